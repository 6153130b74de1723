/** The network name a screen's interstitialNetworks must contain for interstitials to serve it. */
const INTERSTITIAL_NETWORK = 'adMobInterstitial';

/** The pacing fields of the interstitial manager that the decision reads. */
export interface PacingState {
  readonly firstShowGate: boolean;
  /** Drawn after the 100 ms pause of registration; until then the gate holds every ad back. */
  readonly firstShowThreshold: number | undefined;
  readonly navigationCount: number;
  readonly minIntervalMs: number;
  /** Moment of the last decision to show, in ms since the epoch; 0 means never. */
  readonly lastShownAtMs: number;
}

export interface UnitLoadState {
  readonly isLoaded: boolean;
  readonly isLoading: boolean;
}

export interface InterstitialSituation {
  readonly pacing: PacingState;
  /** The registered units, in registration order. */
  readonly units: readonly UnitLoadState[];
  /** Index in `units` of the unit shown last, or -1. */
  readonly lastShownIndex: number;
  readonly screenNetworks: readonly string[];
  readonly now: number;
  readonly adSdkReady: boolean;
  /** The reporting client's remote switch; undefined when no reporting client exists. */
  readonly remoteEnabled: boolean | undefined;
}

/** Why a navigation went on without an ad. */
export type PassReason =
  'threshold' | 'noNetworks' | 'noCandidates' | 'interval' | 'nothingShowable';

/**
 * What the manager does for one navigation. `startLoading` lists the idle units to load, in
 * order, before anything else happens; `clearPending` drops a completing action still held.
 */
export type InterstitialDecision =
  | {
      readonly kind: 'pass';
      readonly reason: PassReason;
      readonly clearPending: boolean;
      readonly startLoading: readonly number[];
    }
  | {
      readonly kind: 'show';
      readonly unit: number;
      /** The unit shown last, shown again because no other one was ready. */
      readonly fallback: boolean;
      readonly clearPending: true;
      readonly startLoading: readonly number[];
    }
  | {
      /** No reporting client: the navigation ends with this error. */
      readonly kind: 'fail';
      readonly message: 'No initialized';
      readonly clearPending: true;
      readonly startLoading: readonly number[];
    };

const NO_LOADS: readonly number[] = [];

/**
 * Decides whether an interstitial comes before a screen opens. The rules run in a fixed order
 * and the first that ends the procedure decides, so a rule's side effects (loads started,
 * the held action cleared) happen exactly when the earlier rules let the procedure reach it.
 */
export function decideInterstitial(situation: InterstitialSituation): InterstitialDecision {
  const { pacing, units, screenNetworks, now } = situation;

  if (pacing.firstShowGate && !thresholdReached(pacing)) {
    return pass('threshold', false, NO_LOADS);
  }
  if (units.length === 0 || screenNetworks.length === 0) {
    return pass('noNetworks', false, NO_LOADS);
  }
  if (!screenNetworks.includes(INTERSTITIAL_NETWORK)) {
    return pass('noCandidates', false, NO_LOADS);
  }
  // The interval runs from the decision to show, not from the ad's closing.
  if (pacing.lastShownAtMs !== 0 && now - pacing.lastShownAtMs < pacing.minIntervalMs) {
    return pass('interval', true, NO_LOADS);
  }

  const startLoading: number[] = [];
  let fallback = -1;
  for (const [index, unit] of units.entries()) {
    if (!situation.adSdkReady) continue;
    if (!unit.isLoaded && !unit.isLoading) startLoading.push(index);
    // A load started just now does not make the unit showable.
    if (!unit.isLoaded) continue;
    if (situation.remoteEnabled === undefined) {
      return { kind: 'fail', message: 'No initialized', clearPending: true, startLoading };
    }
    if (!situation.remoteEnabled) continue;
    if (index !== situation.lastShownIndex) {
      return { kind: 'show', unit: index, fallback: false, clearPending: true, startLoading };
    }
    fallback = index;
  }
  if (fallback >= 0) {
    return { kind: 'show', unit: fallback, fallback: true, clearPending: true, startLoading };
  }
  return pass('nothingShowable', true, startLoading);
}

function thresholdReached(pacing: PacingState): boolean {
  return (
    pacing.firstShowThreshold !== undefined && pacing.navigationCount >= pacing.firstShowThreshold
  );
}

function pass(
  reason: PassReason,
  clearPending: boolean,
  startLoading: readonly number[],
): InterstitialDecision {
  return { kind: 'pass', reason, clearPending, startLoading };
}
