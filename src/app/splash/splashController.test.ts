/*
 * Runs the splash's closing timer against a fake clock, so that each ending is checked as an exact
 * moment and not by real waiting. Every test starts a controller, moves the clock and feeds remote
 * delays through a stream, then looks at when `finish` ran. A delay is emitted before `settle()`
 * and the clock moves after it, so that the restarted timer is in place before time passes.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock, FakeRandom, settle } from '../../reporting/testing/fakePorts';
import { SingleListenerStream } from '../../toolkit/singleListenerStream';
import { SplashController } from './splashController';

/**
 * Builds a controller on a clock at 0 with a configured range of 3000 to 5000 ms. `draw` is the
 * random number added to the minimum, so a draw of 1000 gives a first delay of 4000 ms.
 */
function splash(draw = 0) {
  const clock = new FakeClock(0);
  const delays = new SingleListenerStream<number>();
  const events: string[] = [];
  const finish = vi.fn<() => void>(() => {
    // The moment is recorded with the call, so one comparison of `events` proves both when the
    // splash ended and that it ended once.
    events.push(`finish at ${clock.now()}`);
  });
  const reportError = vi.fn();
  const printed: string[] = [];
  const controller = new SplashController({
    splash: { minDelayMs: 3000, maxDelayMs: 5000 },
    clock,
    random: new FakeRandom(() => draw),
    delays: () => delays,
    finish,
    print: (line) => printed.push(line),
    reportError,
  });
  return { clock, delays, finish, reportError, controller, events, printed };
}

describe('SplashController', () => {
  it.each([
    [0, 3000],
    [2000, 5000],
  ])('without remote delays ends after the drawn delay (draw %i -> %i ms)', async (draw, end) => {
    const { clock, controller, events } = splash(draw);
    controller.start();
    await clock.advance(10_000);
    expect(events).toEqual([`finish at ${end}`]);
  });

  it('lasts a remote delay that arrived before it started, in all', async () => {
    const { clock, controller, delays, events } = splash();
    // Emitted while nobody listens yet: the value has to be kept until `start()` subscribes, and
    // then replaces the drawn 3000 ms.
    delays.emit(2000);
    controller.start();
    await settle();
    await clock.advance(10_000);
    expect(events).toEqual(['finish at 2000']);
  });

  it('ends at once for a remote 2000 arriving at 2500', async () => {
    const { clock, controller, delays, events } = splash(1000);
    controller.start();
    await clock.advance(2500);
    delays.emit(2000);
    await settle();
    // The remaining time is 2000 - 2500, raised to 0, so the new timer is due at the current
    // moment and fires without the clock moving on.
    await clock.advance(0);
    expect(events).toEqual(['finish at 2500']);
  });

  it('cuts a remote delay above the ceiling down to 10 s in all, and says so', async () => {
    const { clock, controller, delays, events, printed } = splash();
    controller.start();
    await clock.advance(1000);
    // Cut to 10000 ms, of which 1000 have passed: the timer restarts with 9000 ms and fires at
    // 10000.
    delays.emit(Number.MAX_SAFE_INTEGER);
    await settle();
    await clock.advance(60_000);
    expect(events).toEqual(['finish at 10000']);
    expect(printed).toEqual([
      `The reporting service asked for a splash of ${Number.MAX_SAFE_INTEGER} ms; it lasts at most 10000 ms`,
    ]);
  });

  it('ends 10 s after it began although every ping answer asks for a further 10 s', async () => {
    const { clock, controller, delays, events } = splash();
    controller.start();
    // Each resume sends a ping, and each answer comes a few seconds after the one before.
    await clock.advance(1000);
    // The answer at 3000 would alone allow 10000 + 1000 - 3000 = 8000 ms more, but only 7000 are
    // left to the ceiling. Answers after 10000 find the splash ended.
    for (let at = 1000; at <= 45_000; at += 2000) {
      delays.emit(10_000);
      await settle();
      await clock.advance(2000);
    }
    await clock.advance(60_000);
    expect(events).toEqual(['finish at 10000']);
  });

  it('stops listening before it navigates, so later delays change nothing', async () => {
    // This replaces the recording `finish`. If the controller still held the stream, `listen`
    // would throw here, and the controller would pass that error to `reportError`.
    const { clock, controller, delays, finish, reportError } = splash();
    // A second listener is refused while the splash still listens.
    finish.mockImplementation(() => delays.listen(() => {}).cancel());
    controller.start();
    await clock.advance(3000);
    delays.emit(100);
    await settle();
    await clock.advance(10_000);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('still ends on its drawn delay when there is no reporting client', async () => {
    const clock = new FakeClock(0);
    const finish = vi.fn();
    const reportError = vi.fn();
    const controller = new SplashController({
      splash: { minDelayMs: 3000, maxDelayMs: 3000 },
      clock,
      random: new FakeRandom(),
      // The failure comes from asking for the stream, after `start()` has already set the drawn
      // timer.
      delays: () => {
        throw new Error('No initialized');
      },
      finish,
      print: () => {},
      reportError,
    });
    controller.start();
    expect(reportError).toHaveBeenCalledWith(new Error('No initialized'));
    await clock.advance(3000);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('reports a navigation that fails instead of throwing from the timer', async () => {
    const { clock, controller, finish, reportError } = splash();
    finish.mockImplementation(() => {
      throw new Error('Could not find a route');
    });
    controller.start();
    // The drawn timer fires at 3000 within this call; an error that escaped from it would reject
    // the advance and fail the test here.
    await clock.advance(5000);
    expect(reportError).toHaveBeenCalledWith(new Error('Could not find a route'));
  });

  it('does nothing after it was disposed', async () => {
    const { clock, controller, delays, finish } = splash();
    controller.start();
    controller.dispose();
    delays.emit(10);
    await clock.advance(10_000);
    expect(finish).not.toHaveBeenCalled();
    // The drawn timer must be cleared, not merely ignored when it fires.
    expect(clock.pendingTimers).toBe(0);
  });
});
