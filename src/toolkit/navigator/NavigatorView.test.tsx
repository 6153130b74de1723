// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  useBackInterceptor,
  useCanPop,
  useIsCurrentRoute,
  useNavigator,
  useOwnRoute,
  useRoute,
  useRouteShown,
} from './hooks';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { ProgressDialogRoute } from './progressDialogRoute';

/**
 * The count lives in component state, so reading "a tapped 1" after a push and a pop shows that
 * the page was never remounted. The `data-shown` attribute and the paragraph put the values of the
 * hooks into the DOM, where the tests can read them.
 */
function CounterPage({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  const { isCurrent, canPop } = useRoute();
  const shown = useRouteShown();
  return (
    <main aria-label={title} data-shown={shown}>
      <button onClick={() => setCount(count + 1)}>{`${title} tapped ${count}`}</button>
      <button onClick={() => navigator.pushNamed('/b')}>{`${title} opens b`}</button>
      <p>{`${title} ${isCurrent ? 'current' : 'covered'} ${canPop ? 'can go back' : 'root'}`}</p>
    </main>
  );
}

/** The page intercepts back; a search field opened later registers after it. */
function InterceptingPage({ log }: { log: string[] }) {
  const [searching, setSearching] = useState(false);
  // The comma expression writes the log entry and then yields false, so the press counts as not
  // handled and the next interceptor is asked.
  useBackInterceptor(() => (log.push('page'), false));
  return (
    <>
      <button onClick={() => setSearching(true)}>Search</button>
      {searching && <SearchField log={log} />}
    </>
  );
}

/**
 * Mounted only by the tap on Search, so its registration effect runs after the page's and it must
 * be asked first.
 */
function SearchField({ log }: { log: string[] }) {
  useBackInterceptor(() => (log.push('search'), false));
  return <input aria-label="Search" />;
}

/**
 * Starts on `/a` with motion reduced unless `allowMotionWithFakeTimers` ran first; durations are
 * then 0 and a popped route is gone as soon as `act` returns.
 */
function setup(log: string[] = []) {
  const navigator = new Navigator({
    routes: {
      '/a': () => <CounterPage title="a" />,
      '/b': () => <CounterPage title="b" />,
      '/intercepting': () => <InterceptingPage log={log} />,
    },
    initialRoute: '/a',
  });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * `RouteLayer` puts `data-route` on the element that also carries visibility, `inert` and the
 * focus, so the state of a layer is read from there and not from the page's own markup.
 */
const layerOf = (element: HTMLElement) => element.closest<HTMLElement>('[data-route]')!;
/** What the page's own `useRouteShown` says. */
const shownOf = (element: HTMLElement) => element.closest('main')!.dataset.shown;

/** Transitions run (jsdom has no `matchMedia`, which reads as reduced motion) on fake timers. */
function allowMotionWithFakeTimers(): void {
  // Call this before `setup`: the timers and the motion preference are taken up while the view
  // renders and runs its effects.
  vi.useFakeTimers();
  // `matches: false` answers any query, including the one for reduced motion, so routes keep their
  // own durations. The listener methods are empty because the preference does not change during a
  // test.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

describe('NavigatorView', () => {
  afterEach(() => {
    // Unmounting comes first, so the effects of the tree clean up while the stub and the clock
    // they started with are still in place.
    cleanup();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('keeps a covered page mounted with its state, hidden and inert, and shows it again on pop', async () => {
    const navigator = setup();
    fireEvent.click(screen.getByText('a tapped 0'));
    fireEvent.click(screen.getByText('a opens b'));

    // The tap came before the push, so the count of 1 has to survive under the new page. Hidden
    // elements are still found by their text.
    const covered = screen.getByText('a tapped 1');
    expect(layerOf(covered).style.visibility).toBe('hidden');
    expect(layerOf(covered).hasAttribute('inert')).toBe(true);
    expect(shownOf(covered)).toBe('false');
    expect(screen.getByText('a covered root')).toBeTruthy();
    expect(screen.getByText('b current can go back')).toBeTruthy();
    // The focus follows once the new page's first frame is drawn.
    expect(document.activeElement).not.toBe(layerOf(screen.getByText('b tapped 0')));
    await waitFor(() =>
      expect(document.activeElement).toBe(layerOf(screen.getByText('b tapped 0'))),
    );

    // With a duration of 0 no exit is left to wait for: `b` is gone and `a` is visible again right
    // after this call.
    act(() => navigator.pop());
    expect(screen.queryByText('b tapped 0')).toBeNull();
    expect(layerOf(screen.getByText('a tapped 1')).style.visibility).toBe('visible');
    expect(shownOf(screen.getByText('a tapped 1'))).toBe('true');
    expect(screen.getByText('a current root')).toBeTruthy();
  });

  it.each([
    { name: 'a barrier tap dismisses a dismissible dialog with no result', dismissible: true },
    { name: 'a barrier tap leaves a non-dismissible dialog open', dismissible: false },
  ])('$name', async ({ dismissible }) => {
    const navigator = setup();
    let answer: Promise<string | undefined> | undefined;
    // The promise leaves `act` through a variable because it settles only when the dialog closes;
    // awaiting it here would wait forever.
    act(() => {
      answer = navigator.showDialog<string>(() => <h2>Set wallpaper</h2>, {
        barrierDismissible: dismissible,
      });
    });
    // No `label` is given, so finding the dialog by this name also checks that `DialogSurface`
    // links the `h2` through `aria-labelledby`.
    const dialog = screen.getByRole('dialog', { name: 'Set wallpaper' });
    expect(layerOf(screen.getByText('a tapped 0')).hasAttribute('inert')).toBe(true);
    // A popup does not cover the page below: `a` loses input but stays drawn, and `useRouteShown`
    // stays true.
    expect(layerOf(screen.getByText('a tapped 0')).style.visibility).toBe('visible');
    expect(shownOf(screen.getByText('a tapped 0'))).toBe('true');

    fireEvent.click(document.querySelector('[data-route-barrier]')!);
    if (dismissible) {
      await expect(answer).resolves.toBeUndefined();
      expect(screen.queryByRole('dialog')).toBeNull();
    } else {
      // Without `barrierDismissible` the barrier has no click handler. The promise is still
      // pending here, so the test looks at the stack and the DOM and does not await the answer.
      expect(dialog.isConnected).toBe(true);
      expect(navigator.currentRoute?.kind).toBe('popup');
    }
  });

  it('a dialog closed from its content resolves with that result', async () => {
    const navigator = setup();
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = navigator.showDialog<string>(({ close }) => (
        <button onClick={() => close('both')}>Both</button>
      ));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Both' }));
    await expect(answer).resolves.toBe('both');
  });

  it('a progress dialog is awaited until shown, ignores back and the barrier, and is awaited until gone', async () => {
    const navigator = setup();
    const progress = new ProgressDialogRoute('Sharing');
    // `void` drops the promise of `push`, which settles only when the route goes. Returned to
    // `act`, it would turn the call into an asynchronous one.
    act(() => void navigator.push(progress));
    await progress.entered;
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeTruthy();
    // Back and the barrier are tried one after the other, and the identity check below covers
    // both: had either closed the route, `/a` would be current.
    act(() => void navigator.maybePop());
    fireEvent.click(document.querySelector('[data-route-barrier]')!);
    expect(navigator.currentRoute).toBe(progress);
    act(() => progress.close());
    await progress.exited;
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('back asks the page’s interceptors, most recently registered first, then pops', () => {
    const log: string[] = [];
    const navigator = setup(log);
    act(() => void navigator.pushNamed('/intercepting'));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    act(() => void navigator.maybePop());
    // Both interceptors decline, so both are logged, the later one first, and the press goes on to
    // pop the page along with its search field.
    expect(log).toEqual(['search', 'page']);
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
  });

  it('with motion allowed, a pushed page enters over the visible page, then covers it', () => {
    allowMotionWithFakeTimers();
    const navigator = setup();
    act(() => void navigator.pushNamed('/b'));
    // The element is kept for the whole test, so the later checks also show that the same layer is
    // reused after the pop.
    const below = layerOf(screen.getByText('a tapped 0'));
    expect(below.style.visibility).toBe('visible');
    expect(shownOf(screen.getByText('a tapped 0'))).toBe('true');
    // 300 ms is enough for the entrance to finish; only then does the new page count as covering
    // the one below.
    act(() => vi.advanceTimersByTime(300));
    expect(below.style.visibility).toBe('hidden');
    expect(shownOf(screen.getByText('a tapped 0'))).toBe('false');

    act(() => navigator.pop());
    // The page below must be visible from the start of the exit, since the leaving page no longer
    // covers it, while `b` stays mounted until the clock moves on.
    expect(below.style.visibility).toBe('visible');
    expect(shownOf(screen.getByText('a tapped 0'))).toBe('true');
    expect(screen.getByText('b tapped 0')).toBeTruthy();
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText('b tapped 0')).toBeNull();
  });

  it('with motion allowed, an entering page draws its content after the transition’s first frame', () => {
    allowMotionWithFakeTimers();
    const navigator = setup();
    act(() => void navigator.pushNamed('/b'));
    const layer = document.querySelector<HTMLElement>('[data-route="/b"]')!;
    // The layer is on the stack and current before its content exists, so code that looks for the
    // page's content right after a push finds only the layer.
    expect(layer.dataset.routeCurrent).toBe('true');
    expect(screen.queryByText('b tapped 0')).toBeNull();
    // 20 ms lets the first frame pass while the clock is still far from the 300 ms used above for
    // a whole transition.
    act(() => vi.advanceTimersByTime(20));
    expect(layerOf(screen.getByText('b tapped 0'))).toBe(layer);
  });

  it('draws a user of the narrow route hooks again only when what it reads changes', async () => {
    // Collects one line per render, repeats included, so a needless redraw would show up as an
    // extra entry.
    const draws: string[] = [];
    function Narrow() {
      const route = useOwnRoute();
      const canPop = useCanPop();
      const current = useIsCurrentRoute();
      const drawn = `${route.name} ${canPop} ${current}`;
      draws.push(drawn);
      return <p>{drawn}</p>;
    }
    const navigator = new Navigator({
      routes: { '/a': () => <Narrow />, '/b': () => <Narrow /> },
      initialRoute: '/a',
    });
    render(<NavigatorView navigator={navigator} />);
    act(() => navigator.pushNamed('/b'));
    // Waiting for this draw keeps the pushes apart. Two pushes drawn together could skip the state
    // in which the first `/b` is current.
    await screen.findByText('/b true true');
    act(() => navigator.pushNamed('/b'));
    await screen.findByText('/b true false');
    // The third push covers the second /b; /a and the first /b, covered already, are not drawn.
    act(() => navigator.pushNamed('/b'));
    await waitFor(() => expect(screen.getAllByText('/b true false')).toHaveLength(2));
    // One draw for the initial route and two for each of three pushes make 1 + 3 × 2 = 7. A push
    // redraws the route it covers, whose current flag turns false, and draws the new one. `/a`
    // stays at index 0, so its first flag stays false and it is not drawn again.
    expect(draws).toEqual([
      '/a false true',
      '/a false false',
      '/b true true',
      '/b true false',
      '/b true true',
      '/b true false',
      '/b true true',
    ]);
  });
});
