/** What a native-ad slot has heard from its ad; both flags start clear. */
export interface NativeAdSlotState {
  readonly loaded: boolean;
  readonly failed: boolean;
}

export const initialSlotState: NativeAdSlotState = { loaded: false, failed: false };

export type NativeAdSlotEvent = 'loaded' | 'failed';

export interface SlotTransition {
  readonly state: NativeAdSlotState;
  /** The card must leave its dashboard: the ad failed before it ever loaded. */
  readonly removeCard: boolean;
}

/** A failure after a successful load changes nothing visible and keeps the card. */
export function nextSlotState(state: NativeAdSlotState, event: NativeAdSlotEvent): SlotTransition {
  if (event === 'loaded') return { state: { ...state, loaded: true }, removeCard: false };
  return { state: { ...state, failed: true }, removeCard: !state.loaded };
}

/** What the slot draws over the ad's element. */
export type SlotCover = 'progress' | 'failureNotice' | 'none';

export function slotCover(state: NativeAdSlotState): SlotCover {
  if (state.loaded) return 'none';
  return state.failed ? 'failureNotice' : 'progress';
}
