/*
 * Turns a logged message into the short strings the panel displays. Arguments and answered values
 * both pass through `compactJson`, which renders them recursively and then caps the whole text;
 * single strings are shortened earlier, inside the recursion. Errors are shown uncut.
 */
import type { NativeMessage } from '../../device/messageLog';

/** Short text forms of message arguments and outcomes for the panel. */
function compactJson(value: unknown, limit = 200): string {
  const text = readable(value);
  // The ellipsis counts towards the limit: at 120, a text of 121 characters keeps 119 and gains
  // "…".
  return text.length > limit ? `${text.slice(0, limit - 1)}…` : text;
}

/** Like JSON, with spaces and unquoted keys, and bytes as their length. */
function readable(value: unknown): string {
  // Shortened before quoting, so a long string still ends in its closing quote.
  if (typeof value === 'string') return JSON.stringify(shorten(value));
  if (value === undefined) return 'undefined';
  if (Array.isArray(value)) return `[${value.map(readable).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    // An object whose sole key is `byteLength` reads as bytes: `{ byteLength: 12 }` gives `<12
    // bytes>`.
    if (entries.length === 1 && entries[0]?.[0] === 'byteLength') {
      return `<${String(entries[0][1])} bytes>`;
    }
    if (entries.length === 0) return '{}';
    return `{ ${entries.map(([key, entry]) => `${key}: ${readable(entry)}`).join(', ')} }`;
  }
  return String(value);
}

export function argsText(message: NativeMessage): string {
  const args = message.args;
  const empty =
    args === null ||
    args === undefined ||
    (typeof args === 'object' && Object.keys(args).length === 0);
  return empty ? '' : compactJson(args);
}

export interface OutcomeText {
  readonly text: string;
  readonly tone: 'pending' | 'value' | 'error';
}

export function outcomeText(message: NativeMessage): OutcomeText | null {
  if (message.kind === 'event') return null;
  if (!message.outcome) return { text: '… no answer yet', tone: 'pending' };
  if ('error' in message.outcome) return { text: `✕ ${message.outcome.error}`, tone: 'error' };
  const { value } = message.outcome;
  // An answer without a value gets no line, while 0, false and an empty string are still shown.
  if (value === null || value === undefined) return null;
  return { text: `→ ${compactJson(value, 120)}`, tone: 'value' };
}

export function timeText(time: number): string {
  const date = new Date(time);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

function shorten(text: string): string {
  return text.length > 90 ? `${text.slice(0, 89)}…` : text;
}
