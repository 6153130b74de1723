import { PreferenceTypeError, type PreferencesPort } from '../ports';

/** The string store under the typed preferences: Capacitor Preferences, or localStorage. */
export interface StringStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type ValueKind = 'flag' | 'integer' | 'text';

/**
 * Values are kept as JSON text ("true", "42", "\"a text\""), so a flag and a number stay apart and a read of
 * the wrong type fails instead of silently coercing.
 */
export function createTypedPreferences(store: StringStore): PreferencesPort {
  return {
    getBool: async (key) => readTyped(store, key, 'flag') as Promise<boolean | undefined>,
    setBool: async (key, value) => {
      if (typeof value !== 'boolean') throw wrongValue(key, value, 'flag');
      await store.set(key, JSON.stringify(value));
    },
    getInt: async (key) => readTyped(store, key, 'integer') as Promise<number | undefined>,
    setInt: async (key, value) => {
      if (!Number.isSafeInteger(value)) throw wrongValue(key, value, 'integer');
      await store.set(key, JSON.stringify(value));
    },
    getString: async (key) => readTyped(store, key, 'text') as Promise<string | undefined>,
    setString: async (key, value) => {
      if (typeof value !== 'string') throw wrongValue(key, value, 'text');
      await store.set(key, JSON.stringify(value));
    },
    remove: (key) => store.remove(key),
  };
}

async function readTyped(
  store: StringStore,
  key: string,
  kind: ValueKind,
): Promise<boolean | number | string | undefined> {
  const text = await store.get(key);
  if (text === null) return undefined;
  const value = parseStored(key, text);
  if (kind === 'flag' && typeof value === 'boolean') return value;
  if (kind === 'integer' && Number.isSafeInteger(value)) return value as number;
  if (kind === 'text' && typeof value === 'string') return value;
  throw new PreferenceTypeError(
    `Preference "${key}" holds ${describeValue(value)}, not ${articleFor(kind)}`,
  );
}

function parseStored(key: string, text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new PreferenceTypeError(
      `Preference "${key}" holds the text ${JSON.stringify(text)}, which is not a typed value`,
    );
  }
}

function wrongValue(key: string, value: unknown, kind: ValueKind): TypeError {
  return new TypeError(
    `Cannot store ${describeValue(value)} in preference "${key}": expected ${articleFor(kind)}`,
  );
}

const articles: Record<ValueKind, string> = {
  flag: 'a flag',
  integer: 'an integer',
  text: 'a text',
};

function articleFor(kind: ValueKind): string {
  return articles[kind];
}

function describeValue(value: unknown): string {
  if (typeof value === 'boolean') return `the flag ${value}`;
  if (typeof value === 'number') return `the number ${value}`;
  if (typeof value === 'string') return `the string ${JSON.stringify(value)}`;
  if (value === null) return 'null';
  return `a ${Array.isArray(value) ? 'list' : typeof value}`;
}
