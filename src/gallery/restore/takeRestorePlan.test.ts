/*
 * Runs the saving and the reading side together over one emulated preference store, as a page
 * before and a start after the activity's recreation would. A test saves a call, may add the
 * answer or leave the viewer, moves the clock and then takes the plan. The clock is set by hand,
 * so the freshness window and the time limits are reached without waiting. The later cases cover
 * foreign values and a store that fails or stays silent.
 */
import { describe, expect, it } from 'vitest';
// eslint-disable-next-line no-restricted-imports -- the store is exercised on the emulated device's preferences
import { createEmulatedDevice, MemoryFileStore, MemoryStorage } from '../../platform/emulated';
import type { ClockPort } from '../../platform/ports';
import { RESTORE_WINDOW_MS } from './restoreDecision';
import { RESTORE_PREFERENCE_KEY } from './restoreRecord';
import { RESTORE_READ_LIMIT_MS, takeRestorePlan } from './takeRestorePlan';
import { WallpaperRestoreStore } from './wallpaperRestoreStore';

const point = { stack: ['/dashboard_a', '/photogallery_c'], picture: 'downloaded_assets/p/1.jpg' };
/**
 * Just the routes of `point` are known, so its stack passes the route check.
 */
const routes = new Set(point.stack);

/** A clock whose time the test sets and whose timers the test fires. */
function testClock(start = 1_700_000_000_000) {
  const timers = new Map<number, () => void>();
  let next = 0;
  const clock: ClockPort & { time: number; fire(): void } = {
    time: start,
    // Reads the field on each call, so `clock.time += …` in a test takes effect for the store and
    // for `take` alike.
    now: () => clock.time,
    setTimeout: (callback) => {
      timers.set(++next, callback);
      return next;
    },
    clearTimeout: (handle) => void timers.delete(handle as number),
    // Copies the callbacks before running them, so one that sets or clears a timer does not
    // disturb the loop. The delays are ignored: each pending timer runs at once.
    fire: () => [...timers.values()].forEach((callback) => callback()),
  };
  return clock;
}

function setUp() {
  const device = createEmulatedDevice({
    temporaryDirectory: '/data/user/0/test.app/cache',
    preferencesStorage: new MemoryStorage(),
    fileStore: new MemoryFileStore(),
    sessionStorage: new MemoryStorage(),
  });
  const clock = testClock();
  const errors: unknown[] = [];
  const take = () =>
    takeRestorePlan({
      preferences: device.platform.preferences,
      clock,
      hasRoute: (route) => routes.has(route),
      reportError: (error) => errors.push(error),
    });
  // Shares the preferences and the clock with `take`, so what the store writes is what the next
  // start reads.
  const store = new WallpaperRestoreStore(device.platform.preferences, clock);
  return { device, clock, errors, take, store };
}

describe('the way back to the viewer across a recreation', () => {
  it('comes back with the answer written after the call, on each recreation until the viewer is left', async () => {
    const { clock, device, take, store } = setUp();
    const call = store.newCall(point);
    await store.saveBeforeWallpaper(call);
    clock.time += 2_000;
    await store.saveOutcome(call, { message: 'Wallpaper set', failed: false });
    // This is 59,999 ms after the answer was saved but 61,999 ms after the call, so the record is
    // fresh only when its age runs from the latest write.
    clock.time += RESTORE_WINDOW_MS - 1;
    const plan = {
      ...point,
      calledAt: call.calledAt,
      outcome: { message: 'Wallpaper set', failed: false },
    };
    expect(await take()).toEqual(plan);
    // "Both" changes the wallpaper twice: the second change recreates the activity again.
    expect(await take()).toEqual(plan);

    // The rebuilt viewer is closed: the next start is a normal launch.
    await new WallpaperRestoreStore(device.platform.preferences, clock).forget(plan);
    expect(await take()).toBeUndefined();
  });

  it.each([
    ['after a start came back to it and the rebuilt viewer was closed', true],
    ['after the person closed the viewer before the answer came', false],
  ])(
    'never comes back from the answer the page before wrote late, %s',
    async (_case, restarted) => {
      const { clock, device, take, store } = setUp();
      const call = store.newCall(point);
      await store.saveBeforeWallpaper(call);
      // In the restarted row a start has already read the record before the viewer is closed;
      // taking the plan must not change how the late answer is treated.
      if (restarted) expect(await take()).toMatchObject({ calledAt: call.calledAt });
      await store.forget(call);
      clock.time += 1_000;
      // The call is left before its answer is written. This write may bring the record back under
      // its key, so the refusal has to rest on the remembered `calledAt` and not on the record
      // being gone.
      await store.saveOutcome(call, { message: 'Wallpaper set', failed: false });

      expect(await take()).toBeUndefined();
      // The refused record is removed as well, so it does not wait there for a later start.
      expect(device.testApi.storedPreference(RESTORE_PREFERENCE_KEY)).toBeUndefined();
    },
  );

  it('comes back for a new call from the same viewer after an earlier one was left', async () => {
    const { clock, take, store } = setUp();
    const first = store.newCall(point);
    await store.saveBeforeWallpaper(first);
    await store.forget(first);
    // Calls are told apart by their clock time. Without this step the second call would get the
    // same `calledAt` as the one just left and be refused with it.
    clock.time += 5_000;
    const second = store.newCall(point);
    await store.saveBeforeWallpaper(second);
    expect(await take()).toMatchObject({ calledAt: second.calledAt, outcome: null });
  });

  it('counts the window from the latest write and forgets a stale record', async () => {
    const { clock, device, take, store } = setUp();
    await store.saveBeforeWallpaper(store.newCall(point));
    clock.time += RESTORE_WINDOW_MS + 1;
    expect(await take()).toBeUndefined();
    expect(device.testApi.storedPreference(RESTORE_PREFERENCE_KEY)).toBeUndefined();
  });

  // The key may hold a value of another type or shape. Each must end in a normal launch and be
  // cleared, not stop the start.
  it.each([
    ['a flag', true],
    ['a number', 17],
    ['a text that is no record', 'hello'],
    ['a record of another version', JSON.stringify({ ...point, version: 1, savedAt: 0 })],
  ])('takes %s stored under its key for a normal launch, and removes it', async (_case, value) => {
    const { device, take } = setUp();
    device.testApi.storePreference(RESTORE_PREFERENCE_KEY, value);
    expect(await take()).toBeUndefined();
    expect(device.testApi.storedPreference(RESTORE_PREFERENCE_KEY)).toBeUndefined();
  });

  it('starts normally, and says why, when the store does not answer in time', async () => {
    const { clock, device, errors, take } = setUp();
    device.testApi.setAnswer('preferences', 'getString', { noAnswer: true });
    // Not awaited yet: the read never answers, so only the timer can settle this promise, and it
    // has to be fired first.
    const plan = take();
    clock.fire();
    expect(await plan).toBeUndefined();
    // The failure goes to `reportError` while the plan resolves to undefined, so the start is not
    // held up by an exception.
    expect(String(errors[0])).toMatch(/Restoring the viewer gave up after 2 s/);
    expect(RESTORE_READ_LIMIT_MS).toBe(2_000);
  });

  it('gives up saving when the store does not answer, so the wallpaper call still goes out', async () => {
    const { clock, device, store } = setUp();
    device.testApi.setAnswer('preferences', 'setString', { noAnswer: true });
    const saving = store.saveBeforeWallpaper(store.newCall(point));
    clock.fire();
    // Unlike `take`, saving rejects when its time is up, so the caller has to handle the failure
    // before going on with the wallpaper call.
    await expect(saving).rejects.toThrow(/Saving the viewer gave up after 2 s/);
  });

  it('reports a failing store and starts normally', async () => {
    const { device, errors, take } = setUp();
    // Here the store answers with an error, so no timer needs firing; the result is the same
    // normal launch with the error reported.
    device.testApi.setAnswer('preferences', 'getString', { error: 'Storage unavailable' });
    expect(await take()).toBeUndefined();
    expect(String(errors[0])).toMatch(/Storage unavailable/);
  });
});
