/** MUI sizes a spinner's stroke in units of a 44-unit box: this is a 4 px stroke on 40 px. */
export const SPINNER_STROKE_4 = { size: 40, thickness: (4 * 44) / 40 } as const;
/** The same ring for the toolkit's spinner, which takes its stroke in pixels. */
export const TILE_SPINNER = { size: 40, stroke: 4 } as const;
