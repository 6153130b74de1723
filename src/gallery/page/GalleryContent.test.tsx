// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GalleryPicture } from '../../core/config/types';
import { installPlatform } from '../../platform/current';
// eslint-disable-next-line no-restricted-imports -- the page runs on the emulated device in tests
import {
  createEmulatedDevice,
  MemoryFileStore,
  type EmulatedDevice,
} from '../../platform/emulated';
import { SocketException } from '../../platform/ports';
import { fixtureTheme, gallery } from '../../screens/testing/configFixture';
import { ScreenThemeProvider } from '../../screens/theme/screenTheme';
import { CubitProvider } from '../../toolkit/cubit';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { SnackbarHost } from '../../toolkit/snackbar';
import { GalleryCubit } from '../state/galleryCubit';
import type { GalleryState } from '../state/galleryStates';
import type { ContentSourceResponse, PictureSource } from '../state/pictureSource';
import { GalleryContent } from './GalleryContent';

/**
 * Titles count down while file numbers count up: entry 0 is `file_0.jpg` titled "Picture (20)". A
 * grid that sorted by title instead of keeping the list's order would therefore fail the order
 * check.
 */
const twenty: GalleryPicture[] = Array.from({ length: 20 }, (_, i) => ({
  image: `downloaded_assets/g/file_${i}.jpg`,
  title: `Picture (${20 - i})`,
  description: '',
  fileName: `Picture (${20 - i}).jpg`,
}));

/** Answers each fetch from the script, in order; the last answer repeats. */
class ScriptedSource implements PictureSource {
  /**
   * Counts calls, including those that end in an error, so a test can tell a new fetch from a
   * redraw.
   */
  fetches = 0;
  constructor(private readonly answers: Array<readonly GalleryPicture[] | Error>) {}
  async fetch(): Promise<ContentSourceResponse> {
    // The index is capped at the last entry: with one answer, the first and second calls both read
    // index 0. With three, a fourth call reads index 2 again.
    const answer = this.answers[Math.min(this.fetches++, this.answers.length - 1)];
    // Thrown inside an async method, the error reaches the cubit as a rejected promise, the way a
    // failed fetch would.
    if (answer instanceof Error) throw answer;
    return { data: answer ?? [] };
  }
}

class UnknownStateCubit extends GalleryCubit {
  showUnknown() {
    // The cast through `unknown` gets a kind that `GalleryState` does not have past the type
    // checker, which is how the page's `default` branch is reached.
    this.emit({ kind: 'GalleryMystery' } as unknown as GalleryState);
  }
}

/**
 * Replaced before each test. `cubitOver` and `debugLines` read it when called, so they belong
 * inside a test and not at the top level.
 */
let device: EmulatedDevice;

beforeEach(() => {
  device = createEmulatedDevice({
    temporaryDirectory: '/data/user/0/test.app/cache',
    fileStore: new MemoryFileStore(),
  });
  // Has to happen before anything is rendered: the page calls `platform()` while drawing the grid.
  installPlatform(device.platform);
  // jsdom lays nothing out: a phone-sized grid under a 56 px app bar.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  // The getters sit on the prototype because the grid's scrolling element does not exist yet. With
  // two columns, 360 px of width gives tiles of (360 - 4) / 2 = 178 px.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(584);
  // The grid constructs an observer when it mounts. This one never calls back, so the box's size
  // comes from the grid's own first measurement.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Renders the content without `GalleryPage`, which loads by itself after it renders. Here nothing
 * is fetched until the test calls the cubit, so the state before loading can be looked at too.
 */
function renderGallery(cubit: GalleryCubit) {
  const page = gallery('/photogallery', { pictures: twenty });
  const navigator = new Navigator({
    routes: {
      '/photogallery': () => (
        <CubitProvider value={cubit}>
          <GalleryContent screen={page} />
        </CubitProvider>
      ),
    },
    initialRoute: '/photogallery',
  });
  render(
    <ScreenThemeProvider theme={fixtureTheme}>
      <SnackbarHost>
        <NavigatorView navigator={navigator} />
      </SnackbarHost>
    </ScreenThemeProvider>,
  );
  return navigator;
}

/**
 * `Holder` lets a test put in a subclass with the same wiring. The declared result is still a
 * `GalleryCubit`, so such a test has to cast it back.
 */
function cubitOver(source: PictureSource, Holder: typeof GalleryCubit = GalleryCubit) {
  return new Holder({
    source,
    connectivity: device.platform.connectivity,
    reachabilityHost: 'example.com',
    // Sends the cubit's lines to the emulated device's console, the log that `debugLines` reads.
    debugPrint: (line) => device.platform.console.debugPrint(line),
  });
}

/**
 * The element with the list role is the tall inner one that holds the tiles; its parent is the box
 * that scrolls. It is looked up on each call, so a redraw cannot leave a stale element behind.
 */
const scroller = () => screen.getByRole('list', { name: 'Pictures' }).parentElement as HTMLElement;
const debugLines = () => device.testApi.debugLines();

/**
 * One finger dragged straight down by 300 px, from y 100 to y 400, then lifted. The grid must be
 * at its top for this to count as a pull.
 */
function pullDown() {
  const target = scroller();
  fireEvent.touchStart(target, { touches: [{ clientX: 180, clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientX: 180, clientY: 200 }] });
  fireEvent.touchMove(target, { touches: [{ clientX: 180, clientY: 400 }] });
  fireEvent.touchEnd(target, { touches: [] });
}

describe('GalleryContent', () => {
  it('shows progress, then the tiles built near the visible area, each a button named by its picture', async () => {
    const cubit = cubitOver(new ScriptedSource([twenty]));
    renderGallery(cubit);
    expect(screen.getByRole('progressbar', { name: 'Loading pictures' })).toBeTruthy();
    await act(() => cubit.load());
    const tiles = screen.getAllByRole('button', { name: /^Picture/ });
    // 584 px and 250 px ahead: rows 0 to 4 of 182 px.
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual(
      twenty.slice(0, 10).map((p) => p.title),
    );
    expect(tiles[0]?.querySelector('img')?.getAttribute('src')).toBe(
      '/thumbnails/downloaded_assets/g/file_0.jpg.webp',
    );
  });

  it('no pictures: the panel with its message and "Try again", which loads again into the same panel', async () => {
    const source = new ScriptedSource([[]]);
    const cubit = cubitOver(source);
    renderGallery(cubit);
    await act(() => cubit.load());
    const panel = screen.getByRole('alert');
    expect(panel.textContent).toContain('No pictures found');
    expect(panel.textContent).toContain(
      'No pictures have been added yet. Please, contact the developer.',
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    // The button starts `load()` without handing its promise back, so the click cannot be awaited
    // to its end. This empty `act` gives the remaining promise callbacks and redraws a turn.
    await act(async () => {});
    expect(source.fetches).toBe(2);
    expect(screen.getByRole('alert').textContent).toContain('No pictures found');
  });

  it('pulling at the top refreshes, keeping the grid', async () => {
    const source = new ScriptedSource([twenty]);
    const cubit = cubitOver(source);
    renderGallery(cubit);
    await act(() => cubit.load());
    // Subscribed only after the first load, so the list holds the states of the refresh alone.
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.kind));
    await act(async () => pullDown());
    expect(seen).toEqual(['GalleryRefreshing', 'GalleryLoaded']);
    expect(source.fetches).toBe(2);
    expect(screen.getAllByRole('button', { name: /^Picture/ })).toHaveLength(10);
  });

  it('a refresh started while scrolled down jumps the grid back to its top', async () => {
    const cubit = cubitOver(new ScriptedSource([twenty]));
    renderGallery(cubit);
    await act(() => cubit.load());
    // Assigned directly, with no scroll event sent, so the return to 0 can only come from the page
    // reacting to `GalleryRefreshing`.
    scroller().scrollTop = 700;
    await act(() => cubit.refresh());
    expect(scroller().scrollTop).toBe(0);
  });

  it('after a refresh fails for want of network, the network coming back offers "REFRESH" for 20 seconds', async () => {
    // One answer per step: the first load succeeds, the refresh fails, and the refresh from the
    // snackbar's button succeeds.
    const source = new ScriptedSource([
      twenty,
      new SocketException('Network is unreachable'),
      twenty,
    ]);
    const cubit = cubitOver(source);
    renderGallery(cubit);
    await act(() => cubit.load());
    await act(() => cubit.refresh());
    expect(screen.getAllByRole('button', { name: /^Picture/ }).length).toBe(10);
    // Switched on before the snackbar appears, so that its 20-second timer is a fake one and can
    // be moved forward by hand.
    vi.useFakeTimers();
    await act(async () => {
      device.testApi.setConnectivity('wifi');
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('alert').textContent).toContain('Network connection restored');
    // One second short of the snackbar's 20 seconds, so it must still be there to be pressed.
    await act(() => vi.advanceTimersByTimeAsync(19_000));
    expect(screen.queryByRole('alert')).not.toBeNull();
    vi.useRealTimers();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'REFRESH' })));
    expect(source.fetches).toBe(3);
  });

  it('scrolling onto the end of the grid writes "onPaginationTriggered" and asks for nothing', async () => {
    const source = new ScriptedSource([twenty]);
    const cubit = cubitOver(source);
    renderGallery(cubit);
    await act(() => cubit.load());
    // Ten rows of 178 px tiles, 4 px apart, under a 584 px box: the end is at 1232.
    const target = scroller();
    // The content is 10 × 178 + 9 × 4 = 1816 px high, and 1816 - 584 = 1232. An offset of 1000 is
    // 232 px short of that, so nothing may be logged yet.
    target.scrollTop = 1000;
    fireEvent.scroll(target);
    expect(debugLines()).not.toContain('onPaginationTriggered');
    target.scrollTop = 1232;
    fireEvent.scroll(target);
    // Counted rather than merely looked for, so that arriving at the end once cannot report twice.
    expect(debugLines().filter((line) => line === 'onPaginationTriggered')).toHaveLength(1);
    expect(source.fetches).toBe(1);
  });

  it('a state it does not know shows the "Critical error" panel and says so in the debug log', async () => {
    const cubit = cubitOver(new ScriptedSource([twenty]), UnknownStateCubit) as UnknownStateCubit;
    renderGallery(cubit);
    act(() => cubit.showUnknown());
    // Compares the whole text, which also shows that the panel carries neither a message nor a
    // button label.
    expect(screen.getByRole('alert').textContent).toBe('Critical error');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(debugLines()).toContain('Error, unknown GalleryCubit state.');
  });
});
