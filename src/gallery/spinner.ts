/** MUI sizes a spinner's stroke in units of a 44-unit box: this is a 4 px stroke on 40 px. */
export const SPINNER_STROKE_4 = { size: 40, thickness: (4 * 44) / 40 } as const;
