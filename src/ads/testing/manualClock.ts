/*
 * Keeps a list of timers against a time that `advance` moves, setting the clock to each timer's
 * due time before its callback runs.
 */
import type { ClockPort } from '../../platform/ports';

/** A clock that moves only when told, firing due timers in order. */
export class ManualClock implements Pick<ClockPort, 'now' | 'setTimeout'> {
  private timers: { at: number; callback: () => void }[] = [];

  constructor(private nowMs = 1_700_000_000_000) {}

  now(): number {
    return this.nowMs;
  }

  setTimeout(callback: () => void, ms: number): unknown {
    this.timers.push({ at: this.nowMs + ms, callback });
    return this.timers.length;
  }

  async advance(ms: number): Promise<void> {
    const end = this.nowMs + ms;
    for (;;) {
      // Searched afresh each round, so a timer set by a callback still fires if due by `end`;
      // equal times keep their registration order.
      const due = this.timers.filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.timers.splice(this.timers.indexOf(due), 1);
      this.nowMs = due.at;
      due.callback();
      // This is the global timer, not the method above: a real macrotask lets promise work begun
      // by the callback finish before the next timer.
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
    this.nowMs = end;
  }
}
