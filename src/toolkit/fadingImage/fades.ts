/** The placeholder gives way slowly while the picture arrives quickly, so the tile never flashes. */
export const PLACEHOLDER_FADE_OUT = { durationMs: 1000, easing: 'cubic-bezier(0, 0, 0.58, 1)' };
export const IMAGE_FADE_IN = { durationMs: 500, easing: 'cubic-bezier(0.42, 0, 1, 1)' };

export type ImageStatus = 'loading' | 'ready' | 'failed';
