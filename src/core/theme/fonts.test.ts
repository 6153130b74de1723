/*
 * Checks that a shipped family comes first in its CSS stack and that any other name throws.
 */
import { describe, expect, it } from 'vitest';
import { fontFamilyByName } from './fonts';

describe('fontFamilyByName', () => {
  it.each([
    ['Roboto', /^"Roboto", /],
    ['Lato', /^"Lato", /],
    ['Nunito', /^"Nunito", /],
  ])('gives %s first, with fallbacks', (name, stack) => {
    expect(fontFamilyByName(name)).toMatch(stack);
    expect(fontFamilyByName(name)).toMatch(/sans-serif$/);
  });

  // `toString` and `__proto__` exist on every plain object, so a bare property lookup would find
  // them; the match is also case-sensitive.
  it.each(['Comic Sans', 'roboto', '', 'toString', '__proto__'])(
    'fails for the unknown family %j',
    (name) => {
      expect(() => fontFamilyByName(name)).toThrow(
        expect.objectContaining({
          name: 'ArgumentError',
          message: `No font family by name '${name}' was found.`,
        }),
      );
    },
  );
});
