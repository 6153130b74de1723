import { PlatformException, type AdapterStatusMap } from '../ports';

/**
 * Checks of what a native plugin answered. A plugin that answers a value of another shape than
 * it promises (a changed native side, a broken bridge) fails the call with this message, instead
 * of handing the app a value it would misread: the string "0" is not below 1.
 */
function badAnswer(call: string, expected: string, value: unknown): PlatformException {
  return new PlatformException(
    'bad_answer',
    `${call} answered ${JSON.stringify(value) ?? String(value)}, expected ${expected}`,
  );
}

/** An integer, or null when the native side answered nothing. */
export function optionalIntegerAnswer(call: string, value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw badAnswer(call, 'an integer', value);
}

export function integerAnswer(call: string, value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw badAnswer(call, 'an integer', value);
}

/** A truth value, or null when the native side answered nothing. */
export function optionalBooleanAnswer(call: string, value: unknown): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value;
  throw badAnswer(call, 'true or false', value);
}

/** Raw address bytes: lists of 4 (IPv4) or 16 (IPv6) numbers 0..255. */
export function addressesAnswer(call: string, value: unknown): Uint8Array[] {
  const isAddress = (entry: unknown) =>
    Array.isArray(entry) &&
    (entry.length === 4 || entry.length === 16) &&
    entry.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 255);
  if (!Array.isArray(value) || !value.every(isAddress)) {
    throw badAnswer(call, 'lists of 4 or 16 bytes', value);
  }
  return value.map((address: number[]) => Uint8Array.from(address));
}

/** Adapter names to `{ description }`, in the order the native side listed them. */
export function adapterStatusesAnswer(call: string, value: unknown): AdapterStatusMap {
  const isStatusEntry = (entry: [string, unknown]): entry is [string, { description: string }] =>
    typeof entry[1] === 'object' &&
    entry[1] !== null &&
    typeof (entry[1] as { description?: unknown }).description === 'string';
  const entries =
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? Object.entries(value)
      : undefined;
  if (!entries?.every(isStatusEntry)) throw badAnswer(call, 'adapter statuses by name', value);
  return Object.fromEntries(entries.map(([name, { description }]) => [name, { description }]));
}
