/*
 * Runs the interstitial manager against a real navigation service, with a hand-driven clock and a
 * fake SDK in place of the phone. Registration comes first; 100 ms later the loads start and the
 * threshold is drawn, and only after the fake SDK has answered a load can a navigation lead to a
 * show. A shown ad holds the requested screen until it is closed, fails or is given up, and the
 * tests follow this through the SDK's call log and the list of screens opened.
 */
import { describe, expect, it } from 'vitest';
import type { InterstitialAdUnit, ScreenConfig } from '../../core/config/types';
import { NavigationService } from '../../core/navigation/navigationService';
import { InterstitialManager, type ImpressionReporter } from './interstitialManager';
import { FakeInterstitialSdk } from '../testing/fakeInterstitialSdk';
import { ManualClock } from '../testing/manualClock';

/**
 * Both load flags start false, which is the idle state. The tests read these flags back from the
 * same objects after registration, so each unit is made fresh.
 */
const unit = (adUnitId: string): InterstitialAdUnit => ({
  networkName: 'adMobInterstitial',
  adUnitId,
  isLoaded: false,
  isLoading: false,
  personalizedAds: false,
});

/**
 * The cast hides that just two fields are filled in; code that reads another field of the screen
 * gets undefined here.
 */
const screen = (route: string, interstitialNetworks = ['adMobInterstitial']) =>
  ({ route, interstitialNetworks }) as unknown as ScreenConfig;

const gallery = screen('/gallery');
const about = screen('/about', []);

interface Setup {
  units?: number;
  /** The random port's answer to the threshold draw (threshold = 2 + this). */
  draw?: number;
  sdkReady?: boolean;
  reporting?: ImpressionReporter | 'none';
}

/**
 * Returns with registration done but the clock still at its start, so no load has begun and no
 * threshold is drawn until the test advances 100 ms.
 */
async function setup(options: Setup = {}) {
  const clock = new ManualClock();
  const sdk = new FakeInterstitialSdk();
  const navigation = new NavigationService();
  const manager = new InterstitialManager();
  const units = Array.from({ length: options.units ?? 1 }, (_, i) => unit(`unit/${i + 1}`));
  const impressions: number[] = [];
  // With 'none' this object is a mere placeholder: `reportingClient` below throws before it could
  // return it.
  const reporting: ImpressionReporter =
    options.reporting === 'none'
      ? { remoteEnabled: true, reportImpression: async () => {} }
      : (options.reporting ?? {
          remoteEnabled: true,
          reportImpression: async () => {
            impressions.push(clock.now());
          },
        });
  // Held in an object because `adSdkReady` reads it afresh on each call, so a test can make the
  // SDK ready after registration.
  const sdkState = { ready: options.sdkReady ?? true };
  const bound: string[] = [];
  const randomAsked: number[] = [];
  const printed: string[] = [];
  manager.register(units, {
    intervalMs: 120_000,
    navigation,
    decision: { bind: (unit) => bound.push((unit as InterstitialAdUnit).adUnitId) },
    runtime: {
      sdk,
      clock,
      random: {
        // The bound asked for is recorded rather than obeyed. The default answer 0 gives the
        // lowest threshold, 2.
        nextInt: (n) => {
          randomAsked.push(n);
          return options.draw ?? 0;
        },
      },
      console: { print: (line) => printed.push(line) },
      adSdkReady: () => sdkState.ready,
      reportingClient: () => {
        if (options.reporting === 'none') throw new Error('No initialized');
        return reporting;
      },
    },
  });
  // A route is added when the navigation's action runs, not when it is requested, so a screen held
  // behind an ad is absent from this list.
  const opened: string[] = [];
  const open = (target: ScreenConfig) =>
    navigation.runNavigation(target, () => opened.push(target.route));
  return {
    clock,
    sdk,
    navigation,
    manager,
    units,
    impressions,
    sdkState,
    bound,
    randomAsked,
    printed,
    opened,
    open,
  };
}

describe('InterstitialManager registration', () => {
  // The stub's draw of 3 gives a threshold of 2 + 3 = 5, the top of the range.
  it('adds units, listens, sets interval and gate, then loads after 100 ms and draws the threshold', async () => {
    const t = await setup({ units: 2, draw: 3 });
    expect(t.manager.units).toEqual(t.units);
    expect(t.navigation.registeredListeners).toEqual([t.manager]);
    expect(t.manager.minIntervalMs).toBe(120_000);
    expect(t.manager.firstShowGate).toBe(true);
    // Stops one millisecond short of the pause, to show that neither the loads nor the draw happen
    // early.
    await t.clock.advance(99);
    expect(t.sdk.calls).toEqual([]);
    expect(t.manager.firstShowThreshold).toBeUndefined();

    await t.clock.advance(1);
    expect(t.sdk.calls).toEqual([
      'load unit/1 nonPersonalized=true',
      'load unit/2 nonPersonalized=true',
    ]);
    expect(t.units.map((u) => u.manager)).toEqual([t.manager, t.manager]);
    expect(t.bound).toEqual(['unit/1', 'unit/2']);
    expect(t.randomAsked).toEqual([4]);
    expect(t.manager.firstShowThreshold).toBe(5);
  });

  it('loads nothing while the SDK is not ready, and loads on a later navigation once it is', async () => {
    const t = await setup({ sdkReady: false, draw: 0 });
    await t.clock.advance(100);
    expect(t.sdk.calls).toEqual([]);
    // Sets the count to the threshold of 2. Below it the decision ends at the gate, before the
    // loop that starts loads, and the second navigation would load nothing.
    t.manager.navigationCount = 2;
    t.open(gallery);
    expect(t.sdk.calls).toEqual([]);
    t.sdkState.ready = true;
    t.open(gallery);
    // The load started by this navigation does not make the unit showable yet, so the second
    // screen opens without an ad as well.
    expect(t.sdk.calls).toEqual(['load unit/1 nonPersonalized=true']);
    expect(t.opened).toEqual(['/gallery', '/gallery']);
  });
});

describe('InterstitialManager navigation', () => {
  // The order matters: advancing 100 ms issues the loads, and `fillAll` then answers them. The
  // other way round there would be no load to answer.
  async function ready(options: Setup = {}) {
    const t = await setup({ draw: 0, ...options });
    await t.clock.advance(100);
    await t.sdk.fillAll();
    return t;
  }

  // The decision sees counts 0, 1 and 2 in turn: 0 and 1 are below the threshold, and 2 meets it.
  it('with threshold 2 lets the splash hand-over and the first opening pass, and shows on the second', async () => {
    const t = await ready();
    t.open(screen('/dashboard'));
    t.open(screen('/drawer-dashboard'));
    expect(t.opened).toEqual(['/dashboard', '/drawer-dashboard']);
    expect(t.sdk.shown).toBeUndefined();

    t.open(gallery);
    expect(t.sdk.calls.at(-1)).toBe('show unit/1#1');
    expect(t.opened).toEqual(['/dashboard', '/drawer-dashboard']);
  });

  it('holds the screen while the ad is on screen and opens it when the ad is closed', async () => {
    const t = await ready();
    t.manager.navigationCount = 2;
    t.open(gallery);
    // Another navigation while the ad covers the app neither opens nor replaces the held one.
    t.open(screen('/other'));
    expect(t.opened).toEqual([]);

    t.sdk.dismiss();
    expect(t.opened).toEqual(['/gallery']);
    expect(t.sdk.calls.slice(-2)).toEqual(['release unit/1#1', 'load unit/1 nonPersonalized=true']);
    // The count was set to 2 and one navigation completed, hence 3; the request dropped while the
    // ad was up is not counted.
    expect(t.manager.navigationCount).toBe(3);
  });

  it('reports one impression per impression callback, not per show', async () => {
    const t = await ready();
    t.manager.navigationCount = 2;
    t.open(gallery);
    expect(t.impressions).toHaveLength(0);
    // The callback is called by hand, separately from the show, which is what lets the test tell
    // the two apart.
    t.sdk.shown!.callbacks.onImpression();
    expect(t.impressions).toHaveLength(1);
    t.sdk.dismiss();
    expect(t.impressions).toHaveLength(1);
  });

  it('passes a second opening within the interval, and shows once the remote interval is 0', async () => {
    const t = await ready();
    t.manager.navigationCount = 2;
    t.open(gallery);
    t.sdk.dismiss();
    // The reload is answered first, so that the unit is loaded and the interval, with 60 of its
    // 120 s gone, is what lets the next screen pass.
    await t.sdk.fillAll();
    await t.clock.advance(60_000);
    t.open(screen('/second'));
    expect(t.opened).toEqual(['/gallery', '/second']);

    t.manager.minIntervalMs = 0;
    t.open(screen('/third'));
    expect(t.opened).toEqual(['/gallery', '/second']);
    expect(t.sdk.calls.at(-1)).toBe('show unit/1#2');
  });

  it('with one unit shows it again after its reload, once the interval is over', async () => {
    const t = await ready();
    t.manager.navigationCount = 2;
    t.open(gallery);
    t.sdk.dismiss();
    // The interval is over at exactly 120,000 ms, so the next pass can be put down to the
    // unfinished reload alone.
    await t.clock.advance(120_000);
    // Still reloading: nothing to show.
    t.open(screen('/while-loading'));
    expect(t.opened).toEqual(['/gallery', '/while-loading']);
    await t.sdk.fillAll();
    t.open(screen('/after-reload'));
    expect(t.sdk.calls.at(-1)).toBe('show unit/1#2');
    expect(t.manager.lastShownUnit).toBe(t.units[0]);
  });

  // At first no unit counts as shown last, so unit 1 wins by order. On the next show it is merely
  // the fallback, and unit 2 is taken.
  it('prefers the unit not shown last', async () => {
    const t = await ready({ units: 2 });
    t.manager.navigationCount = 2;
    t.open(gallery);
    expect(t.sdk.calls.at(-1)).toBe('show unit/1#1');
    t.sdk.dismiss();
    await t.sdk.fillAll();
    t.manager.minIntervalMs = 0;
    t.open(screen('/next'));
    // The number after # runs across the units: unit 2 has been filled once, yet its ad is number
    // 2.
    expect(t.sdk.calls.at(-1)).toBe('show unit/2#2');
  });

  it('keeps loaded ads unshown while the remote switch is off', async () => {
    // Kept in a variable so that the switch can be flipped halfway. The ad stays loaded meanwhile,
    // and no new load is needed before it shows.
    const reporting = { remoteEnabled: false, reportImpression: async () => {} };
    const t = await ready({ reporting });
    t.manager.navigationCount = 2;
    t.open(gallery);
    expect(t.opened).toEqual(['/gallery']);
    expect(t.units[0]!.isLoaded).toBe(true);
    reporting.remoteEnabled = true;
    t.open(screen('/on-again'));
    expect(t.sdk.shown).toBeDefined();
  });

  it('never shows one before a screen without interstitial networks', async () => {
    const t = await ready();
    // Far past the threshold, so the gate cannot be the reason for the pass.
    t.manager.navigationCount = 10;
    t.open(about);
    expect(t.opened).toEqual(['/about']);
    expect(t.sdk.shown).toBeUndefined();
  });

  it('completes the held navigation, releases and reloads when the ad fails to show', async () => {
    const t = await ready();
    t.manager.navigationCount = 2;
    t.open(gallery);
    // A failure must end like a closing: the held screen opens, and the ad is released before its
    // unit loads again.
    t.sdk.shown!.callbacks.onFailedToShow(new Error('Ad already shown'));
    expect(t.opened).toEqual(['/gallery']);
    expect(t.sdk.calls.slice(-2)).toEqual(['release unit/1#1', 'load unit/1 nonPersonalized=true']);
  });

  it('treats a show request the SDK throws on as a failure to show', async () => {
    const t = await ready();
    t.manager.navigationCount = 2;
    t.sdk.showThrows = new Error('activity gone');
    t.open(gallery);
    expect(t.opened).toEqual(['/gallery']);
    expect(t.sdk.calls.slice(-2)).toEqual(['release unit/1#1', 'load unit/1 nonPersonalized=true']);
  });

  it('leaves a unit whose load failed idle, and the next navigation loads it again', async () => {
    const t = await setup({ draw: 0 });
    await t.clock.advance(100);
    // A failed load has to clear `isLoading` too; a unit left marked as loading would be skipped
    // by later navigations and not load again.
    await t.sdk.failAll();
    expect(t.units[0]).toMatchObject({ isLoaded: false, isLoading: false });
    t.manager.navigationCount = 2;
    t.open(gallery);
    expect(t.opened).toEqual(['/gallery']);
    expect(t.sdk.calls).toEqual([
      'load unit/1 nonPersonalized=true',
      'load unit/1 nonPersonalized=true',
    ]);
  });

  it('ends the navigation with "No initialized" when there is no reporting client', async () => {
    const t = await ready({ reporting: 'none' });
    t.manager.navigationCount = 2;
    // The error comes out of the navigation call itself, and the requested screen does not open.
    expect(() => t.open(gallery)).toThrow('No initialized');
    expect(t.opened).toEqual([]);
    expect(t.sdk.shown).toBeUndefined();
  });
});

describe('InterstitialManager when the SDK does not report the show', () => {
  // Leaves an ad requested but not reported on screen, with the held screen still closed. Each
  // test decides which SDK events follow.
  async function showing() {
    const t = await setup({ draw: 0 });
    await t.clock.advance(100);
    await t.sdk.fillAll();
    t.manager.navigationCount = 2;
    t.open(gallery);
    expect(t.sdk.calls.at(-1)).toBe('show unit/1#1');
    return t;
  }

  it('counts a show without its "showed" event for 5 s as a failure: released, reloaded, the held screen opened', async () => {
    const t = await showing();
    // The limit is reached at exactly 5,000 ms: at 4,999 the screen is still held.
    await t.clock.advance(4_999);
    expect(t.opened).toEqual([]);
    await t.clock.advance(1);
    expect(t.opened).toEqual(['/gallery']);
    expect(t.sdk.calls.slice(-2)).toEqual(['release unit/1#1', 'load unit/1 nonPersonalized=true']);
    expect(t.printed).toEqual(['InterstitialAd failed to show: not reported on screen within 5 s']);

    // An end the SDK reports after all changes nothing, and later screens open at once.
    t.sdk.dismiss();
    // Long past the interval, but the reload was not answered, so no unit is loaded and both later
    // screens open at once.
    await t.clock.advance(600_000);
    t.open(screen('/later'));
    t.open(screen('/and-later'));
    expect(t.opened).toEqual(['/gallery', '/later', '/and-later']);
    // A single release shows that the late dismissal did not end the same show a second time.
    expect(t.sdk.calls.filter((call) => call.startsWith('release'))).toHaveLength(1);
  });

  it('keeps an ad reported on screen up past 5 s, until it is closed', async () => {
    const t = await showing();
    await t.clock.advance(1_000);
    // The report arrives after 1 s, inside the 5 s limit. From then on the passing of time alone
    // does not end the show, even a minute later.
    t.sdk.shown!.callbacks.onImpression();
    await t.clock.advance(60_000);
    expect(t.opened).toEqual([]);
    t.sdk.dismiss();
    expect(t.opened).toEqual(['/gallery']);
    expect(t.impressions).toHaveLength(1);
  });

  it('lets a navigation through once an ad on screen lost its end, giving the stuck show up', async () => {
    const t = await showing();
    t.sdk.shown!.callbacks.onImpression();
    // After 30 s a new request is enough to give the show up, whereas one made straight after the
    // show is dropped. The test does not pin where between the two the limit lies.
    await t.clock.advance(30_000);
    t.open(screen('/asked-later'));
    // The newer request supersedes the held one, which is dropped.
    expect(t.opened).toEqual(['/asked-later']);
    expect(t.sdk.calls.slice(-2)).toEqual(['release unit/1#1', 'load unit/1 nonPersonalized=true']);
    await t.clock.advance(10_000);
    // The late closing must not bring back the dropped gallery screen, nor leave an action held.
    t.sdk.dismiss();
    expect(t.opened).toEqual(['/asked-later']);
    expect(t.manager.pendingAction).toBeUndefined();
  });

  it('gives a show up at a navigation past its deadline even when the deadline timer has not run', async () => {
    const t = await showing();
    // The clock's reading jumps on, as after the phone slept, before the timer gets to run.
    const now = t.clock.now();
    // Replacing `now` moves the reading without advancing the clock, so the deadline timer stays
    // unrun. At 6,000 ms, past the 5,000 limit, the navigation has to notice the overdue show from
    // the time itself.
    t.clock.now = () => now + 6_000;
    t.open(screen('/asked-later'));
    expect(t.opened).toEqual(['/asked-later']);
    expect(t.sdk.calls.slice(-2)).toEqual(['release unit/1#1', 'load unit/1 nonPersonalized=true']);
  });
});
