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

/** PhotoSwipe takes a finger's speed over a span of at least this long. */
const SPAN_MS = 50;
/** The time between two animation frames. */
const FRAME_MS = 1000 / 60;
/**
 * PhotoSwipe's spans end on the first animation frame at least a span after they began, so one
 * lasts up to a frame longer than a span; and the last one before the lift ended at most that
 * long before it, or the next would have ended first.
 */
const LONGEST_SPAN_MS = SPAN_MS + FRAME_MS;
/** Reports closer together than this give no speed worth trusting. */
const SHORTEST_SPAN_MS = 5;
/** A step of a pixel or less is the touch screen's noise, not a move (PhotoSwipe's own floor). */
const NOISE_PX = 1;

/**
 * One finger's recent path, in the times the touch screen reported it rather than the times the
 * page got round to handling it: a busy page handles a quick flick late and in clumps, yet the
 * reports still say how fast the finger went.
 *
 * The speed is PhotoSwipe's measure: how far the finger's reported place (held between reports)
 * went over its last span before the lift, divided by the span's length. Which reports that span
 * holds, and how long it lasted, depends on when PhotoSwipe's animation frames ran; with reports
 * a span or so apart that decides whether a whole step counts, or two, or none. Here the span is
 * the one of all it could have been that gives the highest speed, so the finger turns a page
 * wherever PhotoSwipe could have turned it.
 */
export class FingerTrack {
  /** The reports recent enough to measure the lift by: from the one held longest ago needed. */
  private samples: FingerSample[];

  constructor(
    readonly pointerId: number,
    /** The report the finger went down at. */
    private readonly down: FingerSample,
  ) {
    this.samples = [down];
  }

  add(sample: FingerSample): void {
    const newest = this.samples.at(-1)!;
    // A report out of order says nothing about where the finger went next.
    if (sample.time < newest.time) return;
    this.samples.push(sample);
    // The last span ends at most a longest span before the newest report, and lasts at most that.
    const oldest = sample.time - 2 * LONGEST_SPAN_MS;
    const oldestHeld = this.samples.findLastIndex((each) => each.time <= oldest);
    if (oldestHeld > 0) this.samples = this.samples.slice(oldestHeld);
  }

  /**
   * How fast the finger was moving as it lifted (at its newest report): the speed PhotoSwipe's
   * rule for a page turn is given. Zero when it had stood still since before PhotoSwipe's last
   * span; null when the reports cannot tell (all within a few milliseconds).
   */
  velocity(): FingerVelocity | null {
    const { samples, down } = this;
    const lift = samples.at(-1)!;
    // No span has ended yet: from where the finger went down, over the time since.
    if (lift.time - down.time <= SPAN_MS) {
      const span = lift.time - down.time;
      return span > SHORTEST_SPAN_MS ? speedOf(down, lift, span) : null;
    }
    let fastest = { from: lift, to: lift, span: SPAN_MS };
    // A span that began while report `i` was held and ended while a later one, `j`, was (each is
    // held from its time until the next report's): the shortest such span PhotoSwipe's frames
    // allow gives the highest speed for that step.
    for (let j = 1; j < samples.length; j++) {
      const endsFrom = Math.max(samples[j]!.time, lift.time - LONGEST_SPAN_MS);
      const next = samples[j + 1];
      const endsBy = next?.time ?? lift.time;
      if (next ? endsFrom >= endsBy : endsFrom > endsBy) continue;
      for (let i = 0; i < j; i++) {
        if (samples[i]!.time === samples[i + 1]!.time) continue;
        const span = Math.max(SPAN_MS, endsFrom - samples[i + 1]!.time);
        if (span > Math.min(LONGEST_SPAN_MS, endsBy - samples[i]!.time)) continue;
        if (
          speedOver(samples[i]!, samples[j]!, span) >
          speedOver(fastest.from, fastest.to, fastest.span)
        ) {
          fastest = { from: samples[i]!, to: samples[j]!, span };
        }
      }
    }
    return speedOf(fastest.from, fastest.to, fastest.span);
  }
}

const speedOver = (from: FingerSample, to: FingerSample, span: number) =>
  Math.hypot(to.x - from.x, to.y - from.y) / span;

const step = (length: number) => (Math.abs(length) > NOISE_PX ? length : 0);

const speedOf = (from: FingerSample, to: FingerSample, span: number): FingerVelocity => ({
  x: step(to.x - from.x) / span,
  y: step(to.y - from.y) / span,
});
