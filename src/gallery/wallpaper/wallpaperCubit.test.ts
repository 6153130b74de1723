/*
 * Runs the cubit against a port that plays back scripted answers, and compares the slots asked
 * for, the states emitted and the lines logged. The first group covers outcomes on real timers.
 * The second replaces the timer functions, so that the 30 s limit and slow answers can be stepped
 * through to the millisecond without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformException, type WallpaperPort } from '../../platform/ports';
import { WallpaperCubit } from './wallpaperCubit';
import type { WallpaperLocation } from './wallpaperLocation';
import type { WallpaperState } from './wallpaperStates';
import { browserClock } from '../../platform/browser/browserBasics';

/** An answer, 'never' for a reply that is lost, or `{ afterMs, value }` for a slow one. */
type Answer =
  number | null | Error | 'never' | { readonly afterMs: number; readonly value: number };

/** Answers each call in turn. */
class ScriptedWallpaperPort implements WallpaperPort {
  /**
   * Filled before an answer is chosen, so calls that hang or fail are recorded as well.
   */
  readonly calls: Array<{ filePath: string; wallpaperLocation: 1 | 2 }> = [];
  constructor(private readonly answers: Answer[]) {}
  setWallpaperFromFile(args: {
    filePath: string;
    wallpaperLocation: 1 | 2;
  }): Promise<number | null> {
    this.calls.push(args);
    // Answers are used up in order, and a call beyond the script gets 1, a success. The length is
    // checked instead of using `??` because null is itself a scripted answer.
    const answer = this.answers.length > 0 ? (this.answers.shift() as Answer) : 1;
    // This promise never settles, so whoever waits on it can only get away by a time limit of
    // their own.
    if (answer === 'never') return new Promise(() => {});
    if (answer instanceof Error) return Promise.reject(answer);
    // `typeof null` is 'object', so null has to be excluded here to reach the last line and be
    // delivered as an answer.
    if (typeof answer === 'object' && answer !== null) {
      return new Promise((resolve) => setTimeout(() => resolve(answer.value), answer.afterMs));
    }
    return Promise.resolve(answer);
  }
}

const file = '/tmp/app/cropped_image.jpg';
/**
 * A zero-delay timer fires after the promise callbacks already queued, so the cubit has gone as
 * far as it can by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp(answers: Answer[]) {
  const port = new ScriptedWallpaperPort(answers);
  const log: string[] = [];
  const cubit = new WallpaperCubit(port, (line) => log.push(line), browserClock);
  const seen: WallpaperState[] = [];
  // The expected lists start at WallpaperSetting, so the state held before a request is not among
  // those collected.
  cubit.subscribe((state) => seen.push(state));
  return { port, log, cubit, seen };
}

const set = { kind: 'WallpaperSet', message: 'Wallpaper set' };
const failure = { kind: 'WallpaperFailure', message: 'There was an error.' };
const setting = { kind: 'WallpaperSetting' };
const refused = new PlatformException('WALLPAPER', 'service unavailable');

describe('WallpaperCubit.setWallpaper', () => {
  // Columns: location, port answers, slots asked in order, final state, log lines. For 'both' the
  // last answer decides: [0, 1] ends as set, [1, 0] as a failure. A 0 from the home screen does
  // not stop the second call, while null or a rejection does. Only thrown errors are logged; a 0
  // fails silently.
  it.each<[WallpaperLocation, Answer[], number[], object, string[]]>([
    ['homeScreen', [1], [1], set, []],
    ['homeScreen', [0], [1], failure, []],
    ['homeScreen', [refused], [1], failure, ['PlatformException: service unavailable']],
    [
      'homeScreen',
      [null],
      [1],
      failure,
      ['MissingResultError: setWallpaperFromFile answered without a result'],
    ],
    ['lockScreen', [1], [2], set, []],
    ['lockScreen', [0], [2], failure, []],
    ['lockScreen', [refused], [2], failure, ['PlatformException: service unavailable']],
    [
      'lockScreen',
      [null],
      [2],
      failure,
      ['MissingResultError: setWallpaperFromFile answered without a result'],
    ],
    ['both', [1, 1], [1, 2], set, []],
    ['both', [0, 1], [1, 2], set, []],
    ['both', [1, 0], [1, 2], failure, []],
    ['both', [refused], [1], failure, ['PlatformException: service unavailable']],
    [
      'both',
      [null],
      [1],
      failure,
      ['MissingResultError: setWallpaperFromFile answered without a result'],
    ],
    ['both', [1, refused], [1, 2], failure, ['PlatformException: service unavailable']],
  ])('%s answered %j calls %j', async (location, answers, slots, outcome, logged) => {
    const { port, log, cubit, seen } = setUp(answers);
    await cubit.setWallpaper(file, location);
    expect(port.calls).toEqual(
      slots.map((wallpaperLocation) => ({ filePath: file, wallpaperLocation })),
    );
    expect(seen).toEqual([setting, outcome]);
    expect(log).toEqual(logged);
  });

  it('a dismissed dialog sets nothing and shows nothing', async () => {
    const { port, cubit, seen } = setUp([]);
    await cubit.setWallpaper(file, undefined);
    expect(port.calls).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('with both, the lock screen is asked only after the home screen has answered', async () => {
    const { port, cubit, seen } = setUp(['never']);
    // Not awaited, since the home screen's answer never comes.
    void cubit.setWallpaper(file, 'both');
    await flush();
    // A lock screen call made alongside the first would show up here as a 2.
    expect(port.calls.map((call) => call.wallpaperLocation)).toEqual([1]);
    expect(seen).toEqual([setting]);
  });

  it('an unknown location is a format error', async () => {
    const { port, log, cubit } = setUp([]);
    // The cast gets a value past the type that only unchecked input could carry; it fails before
    // the port is called.
    await cubit.setWallpaper(file, 'desktop' as WallpaperLocation);
    expect(port.calls).toEqual([]);
    expect(cubit.state).toEqual(failure);
    expect(log).toEqual(['FormatError: Unknown wallpaper location: WallpaperLocation.desktop']);
  });
});

describe('WallpaperCubit when the platform does not answer', () => {
  // Only these two functions are faked, so promises still settle natively; the async advance lets
  // their callbacks run between timers.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // In the last row each answer alone would be within the limit, but the second arrives at 20,000
  // + 10,001 = 30,001 ms, one too late.
  it.each<[WallpaperLocation, Answer[], string]>([
    ['homeScreen', ['never'], 'the home screen'],
    ['lockScreen', ['never'], 'the lock screen'],
    ['both', ['never'], 'the home screen'],
    ['both', [1, 'never'], 'the lock screen'],
    // The limit is the whole flow's: a slow home screen leaves the lock screen the rest.
    ['both', [{ afterMs: 20_000, value: 1 }, 'never'], 'the lock screen'],
    [
      'both',
      [
        { afterMs: 20_000, value: 1 },
        { afterMs: 10_001, value: 1 },
      ],
      'the lock screen',
    ],
  ])(
    '%s answered %j gives up after 30 s with "There was an error." and logs it',
    async (location, answers, waitedFor) => {
      const { cubit, seen, log } = setUp(answers);
      const request = cubit.setWallpaper(file, location);
      // One millisecond short of the limit nothing has changed yet; the next step reaches it.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(seen).toEqual([setting]);
      await vi.advanceTimersByTimeAsync(1);
      expect(seen).toEqual([setting, failure]);
      await request;
      expect(log).toEqual([
        `TimeoutException: Setting the wallpaper gave up after 30 s waiting for ${waitedFor}`,
      ]);
      // Long enough for the slow lock screen answer to arrive after the failure was shown; it must
      // not add a state.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(seen).toEqual([setting, failure]);
      // Neither a limit nor a scripted delay may still be pending.
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('an answer within the limit is shown as it is', async () => {
    // The two delays add up to 29,999 ms, the last millisecond before the limit.
    const { cubit, seen } = setUp([
      { afterMs: 15_000, value: 1 },
      { afterMs: 14_999, value: 1 },
    ]);
    const request = cubit.setWallpaper(file, 'both');
    await vi.advanceTimersByTimeAsync(29_999);
    await request;
    expect(seen).toEqual([setting, set]);
    // The limit's timer must be gone once the answers are in, not left to fire later.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a request made while one hangs goes through, and the old one's time-out shows nothing", async () => {
    const { port, cubit, seen, log } = setUp(['never', 1]);
    // This request takes the 'never' answer, leaving the 1 for the lock screen request.
    void cubit.setWallpaper(file, 'homeScreen');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(cubit.state).toEqual(setting);
    await cubit.setWallpaper(file, 'lockScreen');
    expect(port.calls.map((call) => call.wallpaperLocation)).toEqual([1, 2]);
    // WallpaperSetting appears once for two requests, as it was already the state when the second
    // began.
    expect(seen).toEqual([setting, set]);

    // The first request is 5 s old, so its limit passes 25 s into this step: it is logged, but the
    // newer request's result stays.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(seen).toEqual([setting, set]);
    expect(log).toEqual([
      'TimeoutException: Setting the wallpaper gave up after 30 s waiting for the home screen',
    ]);
  });
});
