/*
 * Checks the interstitial decision as a pure function, one table row per situation. Each row
 * starts from a baseline in which an ad would show, changes the few inputs it is about, and states
 * the whole decision expected, including the loads to start and whether a held action is dropped.
 * The rows follow the order of the rules, because an earlier rule that ends the procedure also
 * suppresses the effects of the later ones.
 */
import { describe, expect, it } from 'vitest';
import {
  decideInterstitial,
  type InterstitialDecision,
  type InterstitialSituation,
  type PacingState,
  type UnitLoadState,
} from './interstitialDecision';

/**
 * Any fixed moment would do as long as taking 120,000 ms off it does not reach 0, since a
 * `lastShownAtMs` of 0 reads as never shown.
 */
const NOW = 1_700_000_000_000;
const idle: UnitLoadState = { isLoaded: false, isLoading: false };
const loading: UnitLoadState = { isLoaded: false, isLoading: true };
const loaded: UnitLoadState = { isLoaded: true, isLoading: false };

/**
 * This baseline just passes the gate (count 2 against threshold 2) and skips the interval rule, so
 * a row that expects a pass has to cause it with its own change.
 */
const pacing: PacingState = {
  firstShowGate: true,
  firstShowThreshold: 2,
  navigationCount: 2,
  minIntervalMs: 120_000,
  lastShownAtMs: 0,
};

function situation(change: {
  pacing?: Partial<PacingState>;
  units?: readonly UnitLoadState[];
  lastShownIndex?: number;
  screenNetworks?: readonly string[];
  now?: number;
  adSdkReady?: boolean;
  remoteEnabled?: boolean | undefined;
}): InterstitialSituation {
  // The spread lets a row set `firstShowThreshold` to undefined explicitly and have that win over
  // the baseline's 2. `remoteEnabled` is tested with `in` for the same reason: undefined there
  // means no reporting client, and `??` would turn it into true.
  return {
    pacing: { ...pacing, ...change.pacing },
    units: change.units ?? [loaded],
    lastShownIndex: change.lastShownIndex ?? -1,
    screenNetworks: change.screenNetworks ?? ['adMobBanner', 'adMobInterstitial'],
    now: change.now ?? NOW,
    adSdkReady: change.adSdkReady ?? true,
    remoteEnabled: 'remoteEnabled' in change ? change.remoteEnabled : true,
  };
}

const show = (unit: number, fallback = false, startLoading: number[] = []) =>
  ({ kind: 'show', unit, fallback, clearPending: true, startLoading }) as const;
/**
 * The cast lets `reason` be a plain string, so a misspelt reason is not caught by the compiler but
 * by the comparison in the test.
 */
const pass = (
  reason: string,
  clearPending: boolean,
  startLoading: number[] = [],
): InterstitialDecision =>
  ({ kind: 'pass', reason, clearPending, startLoading }) as InterstitialDecision;

describe('decideInterstitial', () => {
  // In the last row unit 0 is loaded but was shown last, so the loop keeps it as fallback and goes
  // on; unit 1 is idle, so its index goes into `startLoading`. The loop then ends without another
  // showable unit, which gives show 0 with `fallback` true and loads [1]. In the interval rows,
  // 119,999 ms is still below 120,000 and passes, while exactly 120,000 shows.
  const cases: [string, InterstitialSituation, InterstitialDecision][] = [
    // Threshold 2: the splash hand-over (count 0) and the first opening (count 1) pass.
    [
      'splash hand-over, threshold 2',
      situation({ pacing: { navigationCount: 0 } }),
      pass('threshold', false),
    ],
    [
      'first opening, threshold 2',
      situation({ pacing: { navigationCount: 1 } }),
      pass('threshold', false),
    ],
    ['second opening, threshold 2', situation({ pacing: { navigationCount: 2 } }), show(0)],
    ['count far past the threshold', situation({ pacing: { navigationCount: 40 } }), show(0)],
    [
      'gate set, threshold not drawn yet',
      situation({ pacing: { firstShowThreshold: undefined } }),
      pass('threshold', false),
    ],
    [
      'gate clear ignores the count',
      situation({ pacing: { firstShowGate: false, navigationCount: 0 } }),
      show(0),
    ],
    // Screens that take no interstitial.
    [
      'screen with empty interstitialNetworks',
      situation({ screenNetworks: [] }),
      pass('noNetworks', false),
    ],
    ['no units registered', situation({ units: [] }), pass('noNetworks', false)],
    [
      'screen lists other networks only',
      situation({ screenNetworks: ['adMobBanner'] }),
      pass('noCandidates', false),
    ],
    // The interval runs from the last decision to show.
    [
      'second opening 60 s after a show',
      situation({ pacing: { lastShownAtMs: NOW - 60_000 } }),
      pass('interval', true),
    ],
    [
      'opening 1 ms before the interval is over',
      situation({ pacing: { lastShownAtMs: NOW - 119_999 } }),
      pass('interval', true),
    ],
    [
      'opening exactly when the interval is over',
      situation({ pacing: { lastShownAtMs: NOW - 120_000 }, lastShownIndex: 0 }),
      show(0, true),
    ],
    [
      'remote interstitialDelay 0 right after a show',
      situation({ pacing: { lastShownAtMs: NOW, minIntervalMs: 0 }, lastShownIndex: 0 }),
      show(0, true),
    ],
    [
      'negative remote interval',
      situation({ pacing: { lastShownAtMs: NOW, minIntervalMs: -5 }, lastShownIndex: 0 }),
      show(0, true),
    ],
    // Units and the SDK.
    [
      'SDK not ready: nothing loads or shows',
      situation({ adSdkReady: false, units: [idle, loaded] }),
      pass('nothingShowable', true),
    ],
    [
      'idle unit: a load starts but does not count',
      situation({ units: [idle] }),
      pass('nothingShowable', true, [0]),
    ],
    [
      'a unit still loading is left alone',
      situation({ units: [loading] }),
      pass('nothingShowable', true),
    ],
    [
      'idle first unit loads, loaded second shows',
      situation({ units: [idle, loaded] }),
      show(1, false, [0]),
    ],
    // The remote switch.
    [
      'remote isEnabled false keeps loaded ads unshown',
      situation({ remoteEnabled: false, units: [loaded, loaded] }),
      pass('nothingShowable', true),
    ],
    [
      'remote switch off still starts idle loads',
      situation({ remoteEnabled: false, units: [idle, loaded] }),
      pass('nothingShowable', true, [0]),
    ],
    [
      'no reporting client',
      situation({ remoteEnabled: undefined }),
      { kind: 'fail', message: 'No initialized', clearPending: true, startLoading: [] },
    ],
    [
      'no reporting client, but nothing is loaded',
      situation({ remoteEnabled: undefined, units: [idle] }),
      pass('nothingShowable', true, [0]),
    ],
    // Preferring another unit than the last one, falling back to it.
    [
      'prefers a unit other than the last shown',
      situation({ units: [loaded, loaded], lastShownIndex: 0 }),
      show(1),
    ],
    [
      'one unit only: shown again after its reload',
      situation({ units: [loaded], lastShownIndex: 0 }),
      show(0, true),
    ],
    [
      'the other unit is idle: falls back, loads it',
      situation({ units: [loaded, idle], lastShownIndex: 0 }),
      show(0, true, [1]),
    ],
  ];

  // The comparison covers the whole object, so a load started too early or an uncleared held
  // action fails a row even when its kind is right.
  it.each(cases)('%s', (_name, given, expected) => {
    expect(decideInterstitial(given)).toEqual(expected);
  });
});
