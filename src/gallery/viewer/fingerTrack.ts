/** Where a finger was, and when the touch screen reported it (an event's timeStamp, in ms). */
export interface FingerSample {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

/** Pixels per millisecond on each axis. */
export interface FingerVelocity {
  readonly x: number;
  readonly y: number;
}

/** The release speed is the finger's over its last tenth of a second. */
const WINDOW_MS = 100;
/** Reports closer together than this give no speed worth trusting. */
const SHORTEST_SPAN_MS = 5;

/**
 * One finger's recent path, in the times the touch screen reported it rather than the times the
 * page got round to handling it: a busy page handles a quick flick late and in clumps, yet the
 * reports still say how fast the finger went.
 */
export class FingerTrack {
  private samples: FingerSample[];

  constructor(
    readonly pointerId: number,
    first: FingerSample,
  ) {
    this.samples = [first];
  }

  add(sample: FingerSample): void {
    const newest = this.samples.at(-1)!;
    // A report out of order says nothing about where the finger went next.
    if (sample.time < newest.time) return;
    this.samples.push(sample);
    // Keeps the window and the one report before it: a finger that stood still for longer than
    // the window is then measured against where it stood.
    const firstInWindow = this.samples.findIndex((each) => each.time >= sample.time - WINDOW_MS);
    this.samples = this.samples.slice(Math.max(0, firstInWindow - 1));
  }

  /** How fast the finger was moving at its newest report; null when the reports cannot tell. */
  velocity(): FingerVelocity | null {
    const newest = this.samples.at(-1)!;
    const earlier = this.samples.slice(0, -1);
    const firstInWindow = earlier.findIndex((each) => each.time >= newest.time - WINDOW_MS);
    // The oldest report in the window, or the one before it when that is too close to the newest.
    let index = firstInWindow === -1 ? earlier.length - 1 : firstInWindow;
    if (index > 0 && newest.time - earlier[index]!.time <= SHORTEST_SPAN_MS) index -= 1;
    const base = earlier[index];
    if (!base) return null;
    const span = newest.time - base.time;
    if (span <= SHORTEST_SPAN_MS) return null;
    return { x: (newest.x - base.x) / span, y: (newest.y - base.y) / span };
  }
}
