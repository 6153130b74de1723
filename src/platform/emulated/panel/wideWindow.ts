/** Wider windows than this show the phone beside its panel; narrower ones are the phone. */
export const wideWindowQuery = '(min-width: 701px)';
