import { ArgumentError } from '../errors/argumentError.ts';

/**
 * The text families the app ships (Roboto 300, Lato 700, Nunito 400 and 800, see
 * `installFonts`), each with the fallbacks a phone has while the file loads.
 */
const FAMILY_STACKS: Readonly<Record<string, string>> = {
  Roboto: '"Roboto", "Helvetica", "Arial", sans-serif',
  Lato: '"Lato", "Helvetica", "Arial", sans-serif',
  Nunito: '"Nunito", "Helvetica", "Arial", sans-serif',
};

/** The family names a configured text style may use. */
export const SHIPPED_FONT_FAMILIES: readonly string[] = Object.keys(FAMILY_STACKS);

/** The CSS font-family stack of a configured family; an unknown family is a fault of the caller. */
export function fontFamilyByName(name: string): string {
  const stack = Object.hasOwn(FAMILY_STACKS, name) ? FAMILY_STACKS[name] : undefined;
  if (stack === undefined) throw new ArgumentError(`No font family by name '${name}' was found.`);
  return stack;
}
