/**
 * How long a shown interstitial may go without the SDK reporting it on screen (its "showed"
 * event, which is also its impression) before the show counts as a failure to show. A phone
 * puts a loaded ad up at once; an SDK that never answers must not hold the screen asked for.
 */
export const SHOW_DEADLINE_MS = 5_000;

/** A show request the SDK has not yet ended, by a dismissal or a failure to show. */
export interface ShowUnderWay {
  /** When the show was asked for, in ms since the epoch. */
  readonly requestedAtMs: number;
  /** Whether the SDK has reported the ad on screen. */
  readonly showed: boolean;
}

/** The manager's own record of a show, which the SDK's "showed" event updates. */
export type ShowWatch = { -readonly [Key in keyof ShowUnderWay]: ShowUnderWay[Key] };

/**
 * What the manager does with a navigation that reaches it while a show is under way.
 *
 * - `hold`: the ad was asked for less than the deadline ago and is about to cover the app; the
 *   held navigation completes when it ends, or at the deadline, so this one is dropped rather
 *   than opening a screen where the ad is about to appear.
 * - `abandon`: the show is stuck. Either it was never reported on screen within the deadline, or
 *   it was reported on screen and yet the person reached the app, which they cannot while the
 *   ad really covers it: its end was lost. The show is given up (released, reloaded, its held
 *   navigation dropped as superseded) and this navigation is decided like any other.
 *
 * A clock that reads earlier than the request cannot vouch for the wait, so it counts as past
 * the deadline: a stuck state must never swallow what the person asked for.
 */
export function navigationDuringShow(show: ShowUnderWay, nowMs: number): 'hold' | 'abandon' {
  if (show.showed) return 'abandon';
  const waitedMs = nowMs - show.requestedAtMs;
  return waitedMs >= 0 && waitedMs < SHOW_DEADLINE_MS ? 'hold' : 'abandon';
}
