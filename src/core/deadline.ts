import { TimeoutException, type ClockPort } from '../platform/ports';

export type DeadlineClock = Pick<ClockPort, 'setTimeout' | 'clearTimeout'>;

/**
 * One time limit for all the waits of a flow. Each wait is raced against it; once it has passed,
 * every wait of the flow fails with a `TimeoutException`, the ones under way and the ones still
 * to come. An answer that arrives late therefore finds nobody waiting and cannot move the flow
 * on. Call `end` when the flow is over, whatever its outcome.
 */
export class Deadline {
  private passed = false;
  private readonly expiries = new Set<() => void>();
  private readonly timer: unknown;

  constructor(
    private readonly clock: DeadlineClock,
    private readonly limitMs: number,
    /** Names the flow in the error, as in "Start-up gave up after 10 s". */
    private readonly flow: string,
  ) {
    this.timer = clock.setTimeout(() => this.pass(), limitMs);
  }

  /** The outcome of `work`, unless the limit passes first; `step` names what was waited for. */
  wait<T>(work: Promise<T>, step: string): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const expire = () => reject(this.timeout(step));
      // Settling after the limit is a no-op, and a late failure is not left unhandled.
      work.then(resolve, reject).finally(() => this.expiries.delete(expire));
      if (this.passed) expire();
      else this.expiries.add(expire);
    });
  }

  end(): void {
    this.clock.clearTimeout(this.timer);
    this.expiries.clear();
  }

  private pass(): void {
    this.passed = true;
    for (const expire of this.expiries) expire();
    this.expiries.clear();
  }

  private timeout(step: string): TimeoutException {
    return new TimeoutException(
      `${this.flow} gave up after ${this.limitMs / 1000} s waiting for ${step}`,
    );
  }
}
