import { PreferenceTypeError, type PreferencesPort } from '../platform/ports';
import type { RatingRule, RatingValues, StoredRatingValues } from './ratingRules';

/** Every stored key is this prefix directly followed by the rule's key. */
const RATING_KEY_PREFIX = 'rateApp_';

const ratingKey = (rule: Pick<RatingRule, 'key'>) => RATING_KEY_PREFIX + rule.key;

/**
 * Reads every rule's value. A value of another type than the rule stores counts as absent (the
 * rule starts over from its default); any other failure of the store fails the read.
 */
export async function readRatingValues(
  preferences: PreferencesPort,
  rules: readonly RatingRule[],
): Promise<StoredRatingValues> {
  const stored: Partial<Record<keyof RatingValues, number | boolean>> = {};
  for (const rule of rules) {
    const key = ratingKey(rule);
    const value = await absentWhenMistyped<number | boolean | undefined>(
      rule.type === 'integer' ? preferences.getInt(key) : preferences.getBool(key),
    );
    if (value !== undefined) stored[rule.key] = value;
  }
  return stored as StoredRatingValues;
}

/** Writes every rule's value under its key, in rule order. */
export async function writeRatingValues(
  preferences: PreferencesPort,
  rules: readonly RatingRule[],
  values: RatingValues,
): Promise<void> {
  for (const rule of rules) {
    const value = values[rule.key];
    if (typeof value === 'number') await preferences.setInt(ratingKey(rule), value);
    else await preferences.setBool(ratingKey(rule), value);
  }
}

async function absentWhenMistyped<T>(read: Promise<T>): Promise<T | undefined> {
  try {
    return await read;
  } catch (error) {
    if (error instanceof PreferenceTypeError) return undefined;
    throw error;
  }
}
