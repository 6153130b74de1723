import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstContentfulPaint } from './afterFirstContentfulPaint';

/** A browser's paint timing, whose entries the test reports when it likes. */
function stubPaintTiming(supported: readonly string[] = ['paint']) {
  const observers: Array<(names: string[]) => void> = [];
  class FakeObserver {
    /**
     * Must be static: support is read from the class before an observer is created. An empty list
     * leaves only the fallback timer.
     */
    static readonly supportedEntryTypes = supported;
    constructor(
      private readonly listener: (list: { getEntriesByName(name: string): unknown[] }) => void,
    ) {}
    observe() {
      observers.push((names) =>
        this.listener({ getEntriesByName: (name) => names.filter((each) => each === name) }),
      );
    }
    /**
     * Does nothing, so a later `paint` still reaches the listener and the code under test has to
     * ignore the repeat itself.
     */
    disconnect() {}
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return { paint: (...names: string[]) => observers.forEach((report) => report(names)) };
}

describe('afterFirstContentfulPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for the first contentful paint, not the first paint, and runs once', () => {
    const timing = stubPaintTiming();
    const callback = vi.fn();
    afterFirstContentfulPaint(callback, 3000);

    timing.paint('first-paint');
    vi.advanceTimersByTime(10);
    expect(callback).not.toHaveBeenCalled();

    timing.paint('first-contentful-paint');
    expect(callback).not.toHaveBeenCalled(); // in a task of its own
    vi.advanceTimersByTime(0);
    expect(callback).toHaveBeenCalledTimes(1);

    timing.paint('first-contentful-paint');
    vi.advanceTimersByTime(5000);
    // The 5000 ms also pass the 3000 ms fallback, which must not run the callback a second time.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a browser without paint timing', () => stubPaintTiming([])],
    ['a page that never paints content', () => stubPaintTiming()],
    ['no PerformanceObserver at all', () => vi.stubGlobal('PerformanceObserver', undefined)],
  ])('runs after the fallback time on %s', (_name, setUp) => {
    // Called inside the test, so the stub is in place before the observer is looked up and is
    // removed again by `afterEach`.
    setUp();
    const callback = vi.fn();
    afterFirstContentfulPaint(callback, 3000);
    vi.advanceTimersByTime(2999);
    expect(callback).not.toHaveBeenCalled();
    // Goes a little past 3000, as the fallback only queues the callback in a further timer.
    vi.advanceTimersByTime(10);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
