/**
 * The ranges the document's numbers must keep. Each is wide enough for any real app of this
 * kind and narrow enough that the layout and the timers still work; README.md says why each.
 */
export const BOUNDS = {
  /** Columns of a dashboard or gallery grid: a phone shows 2, a tablet up to 6. */
  columns: { min: 1, max: 6 },
  /** Rows a dashboard item spans down: a full-screen cover button takes about 5. */
  spanRows: { max: 10 },
  /** Font size of a text style, in logical pixels: overline 10 to headline1 96, with room. */
  fontSize: { min: 6, max: 160 },
  /** Side of an icon, in logical pixels; 0 hides it. */
  iconSize: { max: 160 },
  /** Insets, divider and outline lengths, in logical pixels. */
  spacing: { max: 100 },
  /** App bar height and progress indicator side, in logical pixels. */
  barSize: { max: 200 },
  /** Splash durations: a splash longer than a minute reads as a hung app. */
  splashDelayMs: { max: 60_000 },
  /** The longest delay a browser timer keeps: longer ones fire at once. */
  timerMs: { max: 2_147_483_647 },
  /** The largest version code the app store takes. */
  versionCode: { max: 2_100_000_000 },
  /**
   * Days before the rating prompt, a hundred years: the stored date (now plus the days, in
   * milliseconds) stays a whole number that the preference store keeps and a date can hold.
   */
  ratingDays: { max: 36_500 },
  /** The Private Use Area of the first Unicode plane, where Font Awesome 5 puts every glyph. */
  fontAwesomeCodePoint: { min: 0xe000, max: 0xf8ff },
} as const;
