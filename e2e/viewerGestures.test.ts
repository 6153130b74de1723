import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { openPhonePage, type App } from './harness/app';
import { barePictures, openBarePhotoSwipe, reopenBarePhotoSwipe } from './harness/barePhotoSwipe';
import {
  openAndroidApp,
  openGallery,
  openViewerAt,
  PICTURE_FILES,
  tile,
  pictureFile,
  title,
  viewer,
  viewerTitle,
} from './harness/gallery';
import { servePages, type ServedPages } from './harness/servePages';
import { SERVED_ASSETS } from './harness/servedDocument';
import { TouchScreen, type Point } from './harness/touch';

let pages: ServedPages;
let app: App | undefined;

beforeAll(async () => {
  pages = await servePages();
});

afterAll(async () => {
  await pages?.close();
});

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const START = 5;
/** A short quick flick towards the next picture: 150 px in 80 ms. */
const quickFlick = (touch: TouchScreen) => touch.flick([300, 320], [150, 320], 80);
/** Two fingers moved apart from the middle of the screen, or together towards it. */
const pinch = (touch: TouchScreen, direction: 'apart' | 'together') => {
  const near: [Point, Point] = [
    [160, 320],
    [200, 320],
  ];
  const far: [Point, Point] = [
    [40, 320],
    [320, 320],
  ];
  return direction === 'apart' ? touch.pinch(near, far, 200) : touch.pinch(far, near, 200);
};

/** Where PhotoSwipe's current page is: its picture and how far that picture is panned. */
async function pagerAt(page: Page) {
  return page.evaluate(() => {
    const holders = [...document.querySelectorAll<HTMLElement>('.pswp__item')];
    const shown = holders.find((holder) => holder.getAttribute('aria-hidden') === 'false');
    const image = shown?.querySelector<HTMLImageElement>(
      'img.pswp__img:not(.pswp__img--placeholder)',
    );
    const zoomWrap = shown?.querySelector<HTMLElement>('.pswp__zoom-wrap');
    return {
      picture: image ? new URL(image.src).pathname.slice(1) : undefined,
      panX: zoomWrap ? Math.round(new DOMMatrix(getComputedStyle(zoomWrap).transform).e) : NaN,
    };
  });
}

/** What a flick did once the pager has come to rest: it settles within half a second. */
async function restingAfter(page: Page, gesture: () => Promise<void>) {
  await gesture();
  await page.waitForTimeout(700);
  return pagerAt(page);
}

interface State {
  readonly name: string;
  /** Brings the open viewer into the state; the viewer has just shown its title. */
  readonly viewer: (app: App, touch: TouchScreen) => Promise<void>;
  /** Brings the bare PhotoSwipe page into the same state with the same touches. */
  readonly bare: (page: Page, touch: TouchScreen) => Promise<void>;
  /** The picture the flick ends on. */
  readonly endsOn: number;
}

/** Long enough for every flight, fade and settling page to have ended. */
const aMoment = (page: Page) => page.waitForTimeout(600);
const afterTap = async (page: Page, touch: TouchScreen) => {
  await touch.tap([180, 320]);
  await page.waitForTimeout(400);
};
const afterSwipe = async (page: Page, touch: TouchScreen) => {
  await touch.flick([300, 320], [100, 320], 150);
  await page.waitForTimeout(250);
};
/** The same touches on both pages, after a moment. */
const touches =
  (gesture: (page: Page, touch: TouchScreen) => Promise<void>) =>
  async (page: Page, touch: TouchScreen) => {
    await aMoment(page);
    await gesture(page, touch);
  };
const viewerTouches =
  (gesture: (page: Page, touch: TouchScreen) => Promise<void>) => (app: App, touch: TouchScreen) =>
    touches(gesture)(app.page, touch);

const STATES: State[] = [
  {
    name: 'just opened, the picture still flying in from its tile',
    viewer: async () => {},
    bare: async () => {},
    endsOn: START + 1,
  },
  {
    name: 'controls shown',
    viewer: (app) => aMoment(app.page),
    bare: aMoment,
    endsOn: START + 1,
  },
  {
    name: 'controls hidden',
    viewer: async (app, touch) => {
      await touches(afterTap)(app.page, touch);
      await viewerTitle(app).waitFor({ state: 'detached' });
    },
    bare: touches(afterTap),
    endsOn: START + 1,
  },
  {
    name: 'zoomed in',
    viewer: viewerTouches((page, touch) => pinch(touch, 'apart').then(() => aMoment(page))),
    bare: touches((page, touch) => pinch(touch, 'apart').then(() => aMoment(page))),
    endsOn: START,
  },
  {
    name: 'pinched below the smallest scale and back',
    viewer: viewerTouches((page, touch) => pinch(touch, 'together').then(() => aMoment(page))),
    bare: touches((page, touch) => pinch(touch, 'together').then(() => aMoment(page))),
    endsOn: START + 1,
  },
  {
    name: 'right after a page turn',
    viewer: viewerTouches(afterSwipe),
    bare: touches(afterSwipe),
    endsOn: START + 2,
  },
  {
    name: 'back from the crop screen',
    viewer: async (app) => {
      await aMoment(app.page);
      await viewer(app).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
      await app.page.getByRole('button', { name: 'Close' }).tap();
      await viewerTitle(app).waitFor();
    },
    bare: aMoment,
    endsOn: START + 1,
  },
  {
    name: 'back from the location dialog, dismissed',
    viewer: async (app, touch) => {
      const { page } = app;
      await aMoment(page);
      await viewer(app).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
      const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
      await dialog.waitFor();
      await touch.tap([180, 40]);
      await dialog.waitFor({ state: 'detached' });
      await aMoment(page);
    },
    bare: aMoment,
    endsOn: START + 1,
  },
];

describe('the viewer takes a finger as PhotoSwipe alone does', () => {
  it.each(STATES)('a short quick flick, $name', async (state) => {
    app = await openAndroidApp({ motion: true });
    await openGallery(app);
    await openViewerAt(app, START);
    // The viewer keeps its banner area below the pictures; PhotoSwipe alone gets the same room.
    const bannerRoom = await app.page.evaluate(
      () => window.innerHeight - document.querySelector('.pswp')!.getBoundingClientRect().bottom,
    );
    const viewerTouch = await TouchScreen.of(app.page);
    const start = await pagerAt(app.page);
    await state.viewer(app, viewerTouch);
    const before = await pagerAt(app.page);
    const seen = await restingAfter(app.page, () => quickFlick(viewerTouch));

    // PhotoSwipe alone, with the same pictures, under the same touches. On a loaded machine
    // PhotoSwipe alone now and then misses the flick itself (it samples the finger only on
    // animation frames); the reference is then tried again, the viewer never is.
    let startBare: Awaited<ReturnType<typeof pagerAt>> | undefined;
    let bare: Awaited<ReturnType<typeof pagerAt>> | undefined;
    for (let attempt = 0; attempt < 3 && bare?.picture !== pictureFile(state.endsOn); attempt++) {
      const alone = await openPhonePage({ motion: true, clock: false });
      const { page } = alone;
      const pictures = await barePictures(alone.origin, PICTURE_FILES);
      await openBarePhotoSwipe(page, pages.origin, pictures, START, bannerRoom);
      const touch = await TouchScreen.of(page);
      startBare = await pagerAt(page);
      await state.bare(page, touch);
      bare = await restingAfter(page, () => quickFlick(touch));
      await alone.context.close();
    }

    expect(bare?.picture).toBe(pictureFile(state.endsOn));
    expect(seen).toEqual(bare);
    // A flick that turns no page pans the zoomed picture instead, as far as PhotoSwipe alone.
    if (state.endsOn === START) expect(seen.panX).toBeLessThan(before.panX);
    // Both started from the same picture.
    expect(startBare?.picture).toBe(start.picture);
  });
});

/** A drag towards the next picture, reported in a few even moves and lifted a report later. */
interface SparseDrag {
  readonly length: number;
  readonly ms: number;
  readonly moves: number;
  /** Slow enough that neither PhotoSwipe alone nor the viewer may turn the page. */
  readonly stays?: boolean;
}

const SPARSE_DRAGS: readonly SparseDrag[] = [
  { length: 80, ms: 50, moves: 3 },
  { length: 250, ms: 100, moves: 12 },
  { length: 120, ms: 250, moves: 3 },
  { length: 150, ms: 250, moves: 4 },
  { length: 160, ms: 250, moves: 5 },
  { length: 100, ms: 250, moves: 5 },
  { length: 150, ms: 250, moves: 12 },
  { length: 160, ms: 400, moves: 5 },
  { length: 200, ms: 400, moves: 12 },
  { length: 80, ms: 400, moves: 12, stays: true },
];
const nameOf = ({ length, ms, moves }: SparseDrag) => `${length} px in ${ms} ms, ${moves} moves`;

/**
 * How many pictures a drag from picture `from` moved the pager on, read once it has come to rest
 * (the picture shown is read only then: a page turn just before may still be settling).
 */
async function pagesTurned(
  page: Page,
  touch: TouchScreen,
  { length, ms, moves }: SparseDrag,
  from: number,
) {
  const after = await restingAfter(page, () =>
    touch.sparseFlick([300, 320], [300 - length, 320], ms, moves),
  );
  return PICTURE_FILES.indexOf(after.picture ?? '') - from;
}

/** Back to the table's starting picture: the arrow keys page PhotoSwipe, in the viewer and alone. */
async function pageBackBy(page: Page, count: number) {
  for (let i = 0; i < count; i++) await page.keyboard.press('ArrowLeft');
  await aMoment(page);
}

interface TableState {
  readonly name: string;
  /** The picture each drag starts from. */
  readonly from: number;
  /** Brings the viewer into the state for the next drag, from the gallery or from the viewer. */
  readonly viewer: (app: App, touch: TouchScreen) => Promise<void>;
  /** The same on the bare PhotoSwipe page; `reopen` opens PhotoSwipe anew at START. */
  readonly bare: (page: Page, touch: TouchScreen, reopen: () => Promise<void>) => Promise<void>;
  /** After a drag that turned `turned` pages, back to where `viewer` and `bare` start from. */
  readonly viewerAfter: (app: App, turned: number) => Promise<void>;
  readonly bareAfter: (page: Page, turned: number) => Promise<void>;
}

const TABLE_STATES: readonly TableState[] = [
  {
    name: 'just opened, the picture still flying in from its tile',
    from: START,
    viewer: (app) => openViewerAt(app, START),
    bare: (_page, _touch, reopen) => reopen(),
    viewerAfter: async (app) => {
      await viewer(app).getByRole('button', { name: 'Back', exact: true }).tap();
      await viewer(app).waitFor({ state: 'detached' });
    },
    bareAfter: async () => {},
  },
  {
    name: 'right after a page turn',
    from: START + 1,
    viewer: async (app, touch) => {
      if ((await viewer(app).count()) === 0) {
        await openViewerAt(app, START);
        await aMoment(app.page);
      }
      await afterSwipe(app.page, touch);
    },
    bare: afterSwipe,
    viewerAfter: (app, turned) => pageBackBy(app.page, turned + 1),
    bareAfter: (page, turned) => pageBackBy(page, turned + 1),
  },
];

describe('a drag the touch screen reports in a few sparse moves', () => {
  it.each(TABLE_STATES)(
    'turns the page wherever PhotoSwipe alone turns it, $name',
    { timeout: 180_000 },
    async (state) => {
      app = await openAndroidApp({ motion: true });
      await openGallery(app);
      await openViewerAt(app, START);
      const bannerRoom = await app.page.evaluate(
        () => window.innerHeight - document.querySelector('.pswp')!.getBoundingClientRect().bottom,
      );
      await viewer(app).getByRole('button', { name: 'Back', exact: true }).tap();
      await viewer(app).waitFor({ state: 'detached' });
      const viewerTouch = await TouchScreen.of(app.page);
      const seen: number[] = [];
      for (const drag of SPARSE_DRAGS) {
        await state.viewer(app, viewerTouch);
        seen.push(await pagesTurned(app.page, viewerTouch, drag, state.from));
        await state.viewerAfter(app, seen.at(-1)!);
      }

      // PhotoSwipe alone, with the same pictures, under the same touches, all in one page.
      const alone = await openPhonePage({ motion: true, clock: false });
      const { page } = alone;
      const pictures = await barePictures(alone.origin, PICTURE_FILES);
      await openBarePhotoSwipe(page, pages.origin, pictures, START, bannerRoom);
      const reopen = () => reopenBarePhotoSwipe(page, pictures, START, bannerRoom);
      const bareTouch = await TouchScreen.of(page);
      await aMoment(page);
      const bare: number[] = [];
      for (const drag of SPARSE_DRAGS) {
        await state.bare(page, bareTouch, reopen);
        bare.push(await pagesTurned(page, bareTouch, drag, state.from));
        await state.bareAfter(page, bare.at(-1)!);
      }
      await alone.context.close();

      const table = SPARSE_DRAGS.map((drag, i) => ({ drag, bare: bare[i], seen: seen[i] }));
      const named = (rows: typeof table) => rows.map((row) => ({ ...row, drag: nameOf(row.drag) }));
      // PhotoSwipe alone turns some of these only when its animation frames fall right; the
      // viewer turns wherever it turned, and never where no page may turn.
      expect(named(table.filter(({ bare, seen }) => bare !== 0 && seen !== bare))).toEqual([]);
      expect(named(table.filter(({ drag, seen }) => drag.stays && seen !== 0))).toEqual([]);
      // The reference itself took the quick ones.
      expect(table.filter(({ bare }) => bare === 1).length).toBeGreaterThan(0);
    },
  );
});

describe('a page too busy to follow a flick', () => {
  it('still turns the page once it handles the flick, late and in one clump', async () => {
    app = await openAndroidApp({ motion: true });
    await openGallery(app);
    await openViewerAt(app, START);
    await aMoment(app.page);
    // The first move finds the page busy for longer than the rest of the flick takes, as a slow
    // phone is in the viewer's first frames: the other moves and the lift come all at once after.
    await app.page.evaluate(() => {
      const busy = () => {
        const until = performance.now() + 150;
        while (performance.now() < until) {
          // the page's main thread is taken
        }
      };
      window.addEventListener('pointermove', busy, { once: true, capture: true });
    });
    const seen = await restingAfter(app.page, async () =>
      quickFlick(await TouchScreen.of(app!.page)),
    );
    expect(seen.picture).toBe(pictureFile(START + 1));
  });
});

describe('a finger put down while the picture flies in, before the pager is built', () => {
  it('turns the page with that flick', async () => {
    app = await openAndroidApp({ motion: true });
    await openGallery(app);
    const { page } = app;
    // The pager is built after the frame that starts the flight: holding that frame back leaves
    // the finger landing on a viewer without it, however fast the machine is.
    await page.evaluate(() => {
      const held: FrameRequestCallback[] = [];
      const ownFrame = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (callback) => held.push(callback);
      Object.assign(window, {
        releaseFrames: () => {
          window.requestAnimationFrame = ownFrame;
          for (const callback of held) ownFrame(callback);
        },
      });
    });
    await tile(app, START).scrollIntoViewIfNeeded();
    await tile(app, START).tap();
    await viewer(app).waitFor();
    expect(await page.locator('.pswp').count()).toBe(0);
    const seen = await restingAfter(page, async () => {
      await quickFlick(await TouchScreen.of(page));
      await page.evaluate(() =>
        (window as unknown as { releaseFrames: () => void }).releaseFrames(),
      );
    });
    expect(seen.picture).toBe(pictureFile(START + 1));
  });
});

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/** Each control, and what a person sees it do for the picture the flick brought. */
const CONTROLS: ReadonlyArray<{ name: string; did: (app: App) => Promise<unknown> }> = [
  {
    name: 'SET AS WALLPAPER',
    did: async (app) => {
      const { page } = app;
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
      // The crop screen's title is the last: a gallery that shows its own title keeps it below.
      await expect
        .poll(() => page.getByRole('heading', { level: 1 }).last().textContent())
        .toBe(title(START + 1));
      // The picture being cropped is the one the flick brought, not the one it left.
      const read = await page.evaluate(() => window.emulatedDevice.calls('asset_bundle', 'load'));
      expect(read.at(-1)).toEqual({ path: pictureFile(START + 1) });
    },
  },
  {
    name: 'Share',
    did: async (app) => {
      const shared = () => app.page.evaluate(() => window.emulatedDevice.lastSharedFile());
      await expect.poll(async () => (await shared())?.file?.sha256).toBeDefined();
      const asset = readFileSync(join(SERVED_ASSETS, pictureFile(START + 1)));
      expect((await shared())?.file?.sha256).toBe(sha256(asset));
    },
  },
  { name: 'Zoom', did: (app) => viewerTitle(app).waitFor({ state: 'detached' }) },
  { name: 'Back', did: (app) => viewer(app).waitFor({ state: 'detached' }) },
];

describe('a control tapped right after a flick has turned the page', () => {
  it.each(CONTROLS)('$name does what it does', async ({ name, did }) => {
    app = await openAndroidApp();
    await openGallery(app);
    await openViewerAt(app, START);
    const touch = await TouchScreen.of(app.page);
    const control: Point = await TouchScreen.centreOf(
      viewer(app).getByRole('button', { name, exact: true }),
    );
    await app.page.waitForTimeout(300);
    await quickFlick(touch);
    await touch.tap(control);
    await did(app);
    if (name !== 'Back') {
      await expect
        .poll(async () => (await pagerAt(app!.page)).picture)
        .toBe(pictureFile(START + 1));
    }
  });
});
