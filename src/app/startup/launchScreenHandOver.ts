import type { LaunchScreenPort } from '../../platform/ports';

/**
 * The longest the phone's launch screen waits for the first screen once the app has handed it to
 * the page: a web view whose drawing the launch screen holds back may not run frame callbacks
 * until it is gone, and it must not stay for ever.
 */
export const FIRST_SCREEN_WAIT_MS = 1000;

/** What the hand-over needs of the page: its frames and a timer. */
export type FramePage = Pick<Window, 'requestAnimationFrame' | 'setTimeout' | 'clearTimeout'>;

/**
 * Takes the phone's launch screen away once the app has something on screen: right after the
 * web splash has painted, or, for an app without a splash, after the frame that shows its first
 * screen. It is hidden once, whichever asks first and however often; a failure of the call is
 * reported and changes nothing else (the app goes on behind it).
 */
export class LaunchScreenHandOver {
  private asked = false;

  constructor(
    private readonly port: LaunchScreenPort,
    private readonly report: (error: unknown) => void,
  ) {}

  /** Something the app drew has been painted: the launch screen goes now. */
  hide(): void {
    if (this.asked) return;
    this.asked = true;
    this.port.hide().catch(this.report);
  }

  /**
   * The app's first screen has been handed to the page: the launch screen goes once a frame has
   * shown it (`shown` tells when it is in the document; the frame after the one that found it
   * has begun), or after `FIRST_SCREEN_WAIT_MS` when that does not come.
   */
  hideOnceShown(page: FramePage, shown: () => boolean): void {
    if (this.asked) return;
    const fallback = page.setTimeout(() => this.hide(), FIRST_SCREEN_WAIT_MS);
    const check = () => {
      if (this.asked) return;
      if (!shown()) {
        page.requestAnimationFrame(check);
        return;
      }
      page.requestAnimationFrame(() => {
        page.clearTimeout(fallback);
        this.hide();
      });
    };
    page.requestAnimationFrame(check);
  }
}
