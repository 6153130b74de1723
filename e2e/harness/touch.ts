import type { CDPSession, Page } from 'playwright-core';

export type Point = readonly [number, number];

/** Time between two touch reports of a moving finger: a phone's touch screen reports at 60 Hz. */
const REPORT_MS = 16;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/** Waits until `time` (Date.now() terms): reports keep their schedule however long each takes. */
const waitUntil = (time: number) => wait(Math.max(0, time - Date.now()));

/**
 * Fingers on the phone's touch screen: real touch points, sent through the DevTools protocol with
 * the time each was reported, so the browser makes its own pointer events, gestures, flings and
 * clicks of them, as it does for a finger.
 */
export class TouchScreen {
  private readonly inFlight: Promise<unknown>[] = [];

  private constructor(private readonly session: CDPSession) {}

  static async of(page: Page): Promise<TouchScreen> {
    return new TouchScreen(await page.context().newCDPSession(page));
  }

  /**
   * Sends one report of the fingers now on the screen (none lifts them all) without waiting for
   * the page to handle it: a touch screen reports on its own schedule, and the browser queues
   * what the page has not handled yet.
   */
  private report(type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly Point[]) {
    const sent = this.session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
      timestamp: Date.now() / 1000,
    });
    this.inFlight.push(sent);
  }

  /** Resolves once the browser has taken every report sent so far. */
  private async delivered(): Promise<void> {
    const sent = this.inFlight.splice(0);
    await Promise.all(sent);
  }

  /**
   * Moves fingers from their starting points to their end points in `ms`, in `steps` reports (one
   * every 16 ms unless given); `hold` keeps them still at the end for that long, so lifting them
   * starts no fling. The returned function lifts them.
   */
  private async stroke(
    from: readonly Point[],
    to: readonly Point[],
    ms: number,
    hold = 0,
    steps = Math.max(1, Math.round(ms / REPORT_MS)),
  ) {
    const at = (t: number) =>
      from.map(([x, y], i): Point => [x + (to[i]![0] - x) * t, y + (to[i]![1] - y) * t]);
    const start = Date.now();
    this.report('touchStart', from);
    for (let step = 1; step <= steps; step += 1) {
      await waitUntil(start + (ms * step) / steps);
      this.report('touchMove', at(step / steps));
    }
    if (hold > 0) {
      await wait(hold);
      this.report('touchMove', to);
    }
    return async () => {
      this.report('touchEnd', []);
      await this.delivered();
    };
  }

  /** A finger dragged across and lifted while still moving, as a person flicks. */
  async flick(from: Point, to: Point, ms: number): Promise<void> {
    await (
      await this.stroke([from], [to], ms)
    )();
  }

  /**
   * A flick that the touch screen reports in `moves` even steps over `ms`, however sparse (as a
   * busy phone reports one), and whose lift it reports as its next report, a step later.
   */
  async sparseFlick(from: Point, to: Point, ms: number, moves: number): Promise<void> {
    const lift = await this.stroke([from], [to], ms, 0, moves);
    await wait(ms / moves);
    await lift();
  }

  /** A finger dragged across and held still there; the returned function lifts it. */
  press(from: Point, to: Point, ms = 128): Promise<() => Promise<void>> {
    return this.stroke([from], [to], ms, 150);
  }

  /** Two fingers moved apart (or together), held still, then lifted. */
  async pinch(from: readonly [Point, Point], to: readonly [Point, Point], ms: number) {
    await (
      await this.stroke(from, to, ms, 150)
    )();
  }

  /** A finger put down and lifted 40 ms later, without moving. */
  async tap([x, y]: Point): Promise<void> {
    this.report('touchStart', [[x, y]]);
    await wait(40);
    this.report('touchEnd', []);
    await this.delivered();
  }

  /** The centre of an element's box, where a finger taps it. */
  static async centreOf(locator: {
    boundingBox(): Promise<{ x: number; y: number; width: number; height: number } | null>;
  }): Promise<Point> {
    const box = await locator.boundingBox();
    if (!box) throw new Error('The element to touch is not on the screen');
    return [box.x + box.width / 2, box.y + box.height / 2];
  }

  detach(): Promise<void> {
    return this.session.detach();
  }
}
