/*
 * Checks the delivery rules of `Cubit` from the outside: which emitted states reach listeners, in
 * what order, and what closing, cancelling or a thrown error does to delivery. A small subclass
 * opens up the protected `emit`, and a recorder gathers what one subscription receives. Delivery
 * is synchronous, so the tests compare recordings without waiting. Recorders must subscribe before
 * the publish they should see, since a subscription does not replay the current state.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';

type Fixture = { kind: 'initial' } | { kind: 'loaded'; pictures: string[] };

class FixtureCubit extends Cubit<Fixture> {
  constructor() {
    super({ kind: 'initial' });
  }
  publish(state: Fixture) {
    this.emit(state);
  }
}

function recorded(cubit: FixtureCubit) {
  const seen: Fixture[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

describe('Cubit', () => {
  it.each<{ name: string; emits: Fixture[]; delivered: Fixture[] }>([
    {
      name: 'the first emission is delivered even when it equals the initial state',
      emits: [{ kind: 'initial' }],
      delivered: [{ kind: 'initial' }],
    },
    {
      name: 'later states equal by value (fresh objects, equal lists) are dropped',
      emits: [
        { kind: 'loaded', pictures: ['a', 'b'] },
        { kind: 'loaded', pictures: ['a', 'b'] },
      ],
      delivered: [{ kind: 'loaded', pictures: ['a', 'b'] }],
    },
    {
      name: 'a state that differs in one list element is delivered',
      emits: [
        { kind: 'loaded', pictures: ['a', 'b'] },
        { kind: 'loaded', pictures: ['a', 'c'] },
      ],
      delivered: [
        { kind: 'loaded', pictures: ['a', 'b'] },
        { kind: 'loaded', pictures: ['a', 'c'] },
      ],
    },
    {
      name: 'returning to an earlier state is a change',
      emits: [{ kind: 'initial' }, { kind: 'loaded', pictures: [] }, { kind: 'initial' }],
      delivered: [{ kind: 'initial' }, { kind: 'loaded', pictures: [] }, { kind: 'initial' }],
    },
  ])('$name', ({ emits, delivered }) => {
    const cubit = new FixtureCubit();
    const seen = recorded(cubit);
    emits.forEach((state) => cubit.publish(state));
    expect(seen).toEqual(delivered);
    // A dropped state never replaces the stored one, so the last delivered value is also the
    // current state. Each row therefore needs at least one delivery.
    expect(cubit.state).toEqual(delivered.at(-1));
  });

  it('delivers nothing after close and keeps the last state', () => {
    const cubit = new FixtureCubit();
    const seen = recorded(cubit);
    cubit.publish({ kind: 'loaded', pictures: ['a'] });
    cubit.close();
    cubit.publish({ kind: 'loaded', pictures: ['b'] });
    // Subscribing to a closed holder adds nothing, so this listener misses the publish below too.
    cubit.subscribe((state) => seen.push(state));
    cubit.publish({ kind: 'initial' });
    expect(seen).toEqual([{ kind: 'loaded', pictures: ['a'] }]);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toEqual({ kind: 'loaded', pictures: ['a'] });
  });

  it('closing from inside a listener stops delivery to the listeners after it', () => {
    const cubit = new FixtureCubit();
    const first: Fixture[] = [];
    cubit.subscribe((state) => {
      first.push(state);
      cubit.close();
    });
    // Must subscribe after the closing listener: delivery follows subscription order, and this one
    // is skipped once `close` has emptied the set.
    const second = recorded(cubit);
    cubit.publish({ kind: 'loaded', pictures: [] });
    expect(first).toHaveLength(1);
    expect(second).toEqual([]);
  });

  it('a state emitted by a listener reaches every listener after the current one, in order', () => {
    const cubit = new FixtureCubit();
    cubit.subscribe((state) => {
      // The nested publish only queues its state, because a delivery is already running.
      // Delivering it at once would record 'loaded' before 'initial'.
      if (state.kind === 'initial') cubit.publish({ kind: 'loaded', pictures: ['x'] });
    });
    const seen = recorded(cubit);
    cubit.publish({ kind: 'initial' });
    expect(seen.map((s) => s.kind)).toEqual(['initial', 'loaded']);
  });

  it('a throwing listener does not keep the state from the others, and its error surfaces', () => {
    const cubit = new FixtureCubit();
    cubit.subscribe(() => {
      throw new Error('listener failed');
    });
    const seen = recorded(cubit);
    // Errors are collected while delivery goes on and the first is thrown at the end, so the
    // recorder already holds the state by then.
    expect(() => cubit.publish({ kind: 'loaded', pictures: [] })).toThrow('listener failed');
    expect(seen).toHaveLength(1);
  });

  it('a cancelled subscription receives nothing; the stream form cancels the same way', () => {
    const cubit = new FixtureCubit();
    const seen: Fixture[] = [];
    const unsubscribe = cubit.subscribe((state) => seen.push(state));
    const subscription = cubit.stream.listen((state) => seen.push(state));
    cubit.publish({ kind: 'loaded', pictures: [] });
    unsubscribe();
    subscription.cancel();
    cubit.publish({ kind: 'initial' });
    // One publish through two subscriptions makes two entries; a cancel that failed would add a
    // third.
    expect(seen).toHaveLength(2);
  });
});
