import type { ClockPort, RandomPort } from '../../platform/ports';
import type { StreamSubscription } from '../../toolkit/singleListenerStream';
import type { SplashConfig } from '../../core/config/types';
import {
  drawSplashDelay,
  remoteSplashDelay,
  restartSplashTimer,
  splashCeilingMs,
  type SplashTimerStart,
} from './splashTimer';

export interface SplashDelaySource {
  listen(listener: (delayMs: number) => void): StreamSubscription;
}

export interface SplashControllerDependencies {
  readonly splash: Pick<SplashConfig, 'minDelayMs' | 'maxDelayMs'>;
  readonly clock: ClockPort;
  readonly random: RandomPort;
  /** The remote delays; asking for them fails when reporting was never started. */
  readonly delays: () => SplashDelaySource;
  /** Leaves the splash; runs once, after the delay subscription is gone. */
  readonly finish: () => void;
  /** The plain console, which says when a remote delay was cut down. */
  readonly print: (line: string) => void;
  readonly reportError: (error: unknown) => void;
}

/**
 * The splash's closing timer: a drawn delay to begin with, restarted by every remote delay,
 * measured from the previous start so that a remote value is the splash's whole duration. A
 * remote value above the ceiling of `remoteSplashDelay` is cut down to it, and however many
 * remote values come, the splash ends at the latest that ceiling after it began.
 */
export class SplashController {
  private timer: { readonly handle: unknown } | undefined;
  private lastStart: SplashTimerStart | undefined;
  private subscription: StreamSubscription | undefined;
  private ended = false;

  constructor(private readonly deps: SplashControllerDependencies) {}

  start(): void {
    const { splash, random, delays, reportError } = this.deps;
    this.restart(drawSplashDelay(splash.minDelayMs, splash.maxDelayMs, (n) => random.nextInt(n)));
    try {
      this.subscription = delays().listen((delayMs) => this.restartRemote(delayMs));
    } catch (error) {
      // Without remote delays the drawn one still ends the splash.
      reportError(error);
    }
  }

  /** The page is gone: nothing may fire or listen any more. */
  dispose(): void {
    this.ended = true;
    this.cancelTimer();
    this.cancelSubscription();
  }

  private restartRemote(askedMs: number): void {
    const { delayMs, clamped } = remoteSplashDelay(askedMs, this.deps.splash);
    if (clamped) {
      this.deps.print(
        `The reporting service asked for a splash of ${askedMs} ms; it lasts at most ${delayMs} ms`,
      );
    }
    this.restart(delayMs);
  }

  private restart(delayMs: number): void {
    if (this.ended) return;
    const { clock } = this.deps;
    const next = restartSplashTimer(
      this.lastStart,
      clock.now(),
      delayMs,
      splashCeilingMs(this.deps.splash),
    );
    this.lastStart = next;
    this.cancelTimer();
    this.timer = { handle: clock.setTimeout(() => this.fire(), next.remainingMs) };
  }

  private fire(): void {
    this.timer = undefined;
    if (this.ended) return;
    this.ended = true;
    this.cancelSubscription();
    try {
      this.deps.finish();
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  private cancelTimer(): void {
    if (this.timer === undefined) return;
    this.deps.clock.clearTimeout(this.timer.handle);
    this.timer = undefined;
  }

  private cancelSubscription(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }
}
