/*
 * Drives a real SnackbarQueue on a fake clock and checks two sides of it: what is on screen, read
 * through getSnapshot, and why each snack bar closed, read through its handle's closed promise.
 * Time moves only when a test advances it, so the duration and the exit can be checked to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarQueue, type SnackbarClosedReason } from './snackbarQueue';

/** What is on screen at each moment, e.g. "a" or "a (hiding)" or "-". */
function watch(queue: SnackbarQueue) {
  return () => {
    const shown = queue.getSnapshot();
    return shown ? `${shown.request.message}${shown.phase === 'hiding' ? ' (hiding)' : ''}` : '-';
  };
}

describe('SnackbarQueue', () => {
  // The queue's default timers look up the global setTimeout on each call, so the fake one is used
  // although the queue module was imported before it was installed.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one at a time, each for its own duration, the next after the exit has played', async () => {
    const queue = new SnackbarQueue();
    const onScreen = watch(queue);
    const restored = queue.show({ message: 'Network connection restored', duration: 20_000 });
    const set = queue.show({ message: 'Wallpaper set' });
    const timeline: [number, string][] = [
      [19_999, 'Network connection restored'],
      [1, 'Network connection restored (hiding)'],
      [249, 'Network connection restored (hiding)'],
      [1, 'Wallpaper set'],
      [3_999, 'Wallpaper set'],
      [1 + 250, '-'],
    ];
    // Each advance counts from the previous row. The last one, 1 + 250, runs both the timeout and
    // the exit timer that the timeout starts.
    const seen = timeline.map(([advance]) => (vi.advanceTimersByTime(advance), onScreen()));
    expect(seen).toEqual(timeline.map(([, expected]) => expected));
    await expect(Promise.all([restored.closed, set.closed])).resolves.toEqual([
      'timeout',
      'timeout',
    ]);
  });

  it.each<{
    name: string;
    act: (q: SnackbarQueue) => void;
    reason: SnackbarClosedReason;
    pressed: number;
  }>([
    {
      name: 'pressing the action runs it once and hides',
      // The second press finds the phase already 'hiding' and returns, so onPress runs once.
      act: (q) => (q.pressAction(), q.pressAction()),
      reason: 'action',
      pressed: 1,
    },
    {
      name: 'hideCurrent hides without running the action',
      act: (q) => q.hideCurrent(),
      reason: 'hide',
      pressed: 0,
    },
    {
      name: 'removeCurrent takes it away without an exit',
      act: (q) => q.removeCurrent(),
      reason: 'remove',
      pressed: 0,
    },
  ])('$name', async ({ act, reason, pressed }) => {
    const queue = new SnackbarQueue();
    const onPress = vi.fn();
    const handle = queue.show({
      message: 'Network connection restored',
      action: { label: 'REFRESH', onPress },
    });
    act(queue);
    // 250 ms is the default exit, so the two cases that play one are finished exactly here.
    vi.advanceTimersByTime(250);
    expect(queue.getSnapshot()).toBeNull();
    await expect(handle.closed).resolves.toBe(reason);
    expect(onPress).toHaveBeenCalledTimes(pressed);
  });

  it('a waiting snack bar that is dismissed never shows; clear drops all waiting ones', async () => {
    const queue = new SnackbarQueue();
    // With no exit, hideCurrent finishes in the same call and the next snack bar is up without a
    // further advance.
    queue.setExitDuration(0);
    const onScreen = watch(queue);
    queue.show({ message: 'a' });
    const b = queue.show({ message: 'b' });
    const c = queue.show({ message: 'c' });
    b.dismiss();
    vi.advanceTimersByTime(4000);
    expect(onScreen()).toBe('c');
    const d = queue.show({ message: 'd' });
    // Settles the waiting d with 'remove' before hiding c; in the other order, hiding c would
    // bring d on screen.
    queue.clear();
    expect(onScreen()).toBe('-');
    await expect(Promise.all([b.closed, c.closed, d.closed])).resolves.toEqual([
      'dismiss',
      'hide',
      'remove',
    ]);
  });
});
