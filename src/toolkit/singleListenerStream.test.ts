/*
 * Exercises the stream's rules for keeping, dropping and handing on values as listeners come and
 * go. Delivery runs in a microtask, so a test that expects values awaits `settle` before comparing
 * what its listener collected.
 */
import { describe, expect, it } from 'vitest';
import { SingleListenerStream } from './singleListenerStream';

/**
 * A zero timeout is a later task, so flushes already queued as microtasks have run once it
 * resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SingleListenerStream', () => {
  it('keeps values emitted before the first listener and delivers them in order', async () => {
    const stream = new SingleListenerStream<number>();
    stream.emit(1);
    stream.emit(2);
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    stream.emit(3);
    expect(seen).toEqual([]); // delivery is asynchronous
    await settle();
    expect(seen).toEqual([1, 2, 3]);
  });

  it('drops values emitted after the listener cancelled', async () => {
    const stream = new SingleListenerStream<number>();
    const seen: number[] = [];
    const subscription = stream.listen((v) => seen.push(v));
    stream.emit(1);
    await settle();
    subscription.cancel();
    stream.emit(2);
    await settle();
    expect(seen).toEqual([1]);
    // A second listener shows that 2 was dropped when emitted, not merely held back.
    const later: number[] = [];
    stream.listen((v) => later.push(v));
    await settle();
    expect(later).toEqual([]);
  });

  it('refuses a second listener while one is active', () => {
    const stream = new SingleListenerStream<number>();
    stream.listen(() => {});
    expect(() => stream.listen(() => {})).toThrow('Stream has already been listened to');
  });

  it('hands queued values to a listener that replaces one cancelled in the same turn', async () => {
    const stream = new SingleListenerStream<number>();
    stream.emit(7);
    // Listening schedules a flush, but cancelling in the same turn leaves 7 queued; the flush then
    // finds the next listener.
    stream.listen(() => {}).cancel();
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    await settle();
    expect(seen).toEqual([7]);
  });

  it('stops delivering within a batch once the listener cancels', async () => {
    const stream = new SingleListenerStream<number>();
    const seen: number[] = [];
    const subscription = stream.listen((v) => {
      seen.push(v);
      // The delivery loop checks for a listener before taking each value, so 2 is not delivered.
      subscription.cancel();
    });
    stream.emit(1);
    stream.emit(2);
    await settle();
    expect(seen).toEqual([1]);
  });
});
