// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { CubitProvider, useCubit } from './CubitProvider';
import { useCreateCubit, useCubitListener, useCubitState } from './hooks';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(value: number) {
    this.emit(value);
  }
}

class OtherCubit extends Cubit<string> {
  constructor() {
    super('other');
  }
}

/**
 * Reads one holder both ways, as rendered state and as side effects. An `output` element has the
 * implicit role `status`, which is how the tests find the value.
 */
function Counter({ onState }: { onState?: (value: number) => void }) {
  const cubit = useCubit(CounterCubit);
  const value = useCubitState(cubit);
  useCubitListener(cubit, (state) => onState?.(state));
  return <output>{value}</output>;
}

describe('cubit hooks', () => {
  afterEach(cleanup);

  it('renders the current state and calls the listener once per delivered state', () => {
    const cubit = new CounterCubit();
    const onState = vi.fn();
    render(
      <CubitProvider value={cubit}>
        <Counter onState={onState} />
      </CubitProvider>,
    );
    act(() => {
      cubit.set(0); // first emission: delivered although equal
      cubit.set(1);
      cubit.set(1); // equal: dropped
      cubit.set(2);
    });
    expect(screen.getByRole('status').textContent).toBe('2');
    // The listener runs inside each emission, so it sees 1 even if React renders only the final 2.
    // The leading 0 comes from `set(0)`, not from mounting.
    expect(onState.mock.calls).toEqual([[0], [1], [2]]);
  });

  it('finds the nearest holder of the asked type through other providers', () => {
    const outer = new CounterCubit();
    const inner = new CounterCubit();
    // Set before anything subscribes: the component reads the current state when it renders, so no
    // emission is needed afterwards.
    outer.set(5);
    inner.set(7);
    render(
      <CubitProvider value={outer}>
        <CubitProvider value={new OtherCubit()}>
          <CubitProvider value={inner}>
            <Counter />
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>,
    );
    // The lookup starts at the innermost provider and stops at the first match, so 7 hides the
    // outer 5.
    expect(screen.getByRole('status').textContent).toBe('7');
  });

  it('names the missing type when no holder is provided', () => {
    // React reports errors thrown while rendering to the console; the mock keeps the expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Counter />)).toThrow('No CounterCubit is provided above this component');
  });

  it('a created holder lives as long as its component, also through a double mount', async () => {
    const mountedWith: CounterCubit[] = [];
    function Owner() {
      const cubit = useCreateCubit(() => new CounterCubit());
      useEffect(() => {
        mountedWith.push(cubit);
      }, [cubit]);
      return <output>{useCubitState(cubit)}</output>;
    }
    const { unmount } = render(<Owner />, { reactStrictMode: true });
    // Strict mode runs the effect, its cleanup and the effect again. The cleanup queued a close
    // for generation 1; this wait lets that microtask run, find the counter at 2 and leave the
    // holder open.
    await Promise.resolve();
    const used = mountedWith.at(-1);
    expect(new Set(mountedWith).size).toBe(1);
    expect(used?.isClosed).toBe(false);
    act(() => used?.set(3));
    expect(screen.getByRole('status').textContent).toBe('3');
    unmount();
    // No remount follows this time, so the generation still matches and the queued close takes
    // effect.
    await Promise.resolve();
    expect(used?.isClosed).toBe(true);
  });

  it('a provider given a factory closes its holder on unmount', async () => {
    let cubit: CounterCubit | undefined;
    const { unmount } = render(
      <CubitProvider create={() => (cubit = new CounterCubit())}>
        <Counter />
      </CubitProvider>,
    );
    unmount();
    await Promise.resolve();
    expect(cubit?.isClosed).toBe(true);
  });
});
