import type { RandomPort } from '../../platform/ports';

const MIN_FIRST_SHOW_THRESHOLD = 2;
const MAX_FIRST_SHOW_THRESHOLD = 5;

/** Navigations that must complete before the first interstitial: uniform from 2 to 5. */
export function drawFirstShowThreshold(random: RandomPort): number {
  const span = MAX_FIRST_SHOW_THRESHOLD - MIN_FIRST_SHOW_THRESHOLD + 1;
  return MIN_FIRST_SHOW_THRESHOLD + random.nextInt(span);
}
