/**
 * What a test makes the device answer to one channel + method:
 * - `{ value }`: the call resolves with this value instead of the device's own handling;
 * - `{ error }`: the call fails with a PlatformException (or a SocketException when
 *   `type` says so) carrying this message;
 * - `{ noAnswer: true }`: the call never settles, like a native side that never replies.
 */
export type NativeAnswer =
  | { readonly value: unknown }
  | {
      readonly error: string;
      readonly code?: string;
      readonly type?: 'PlatformException' | 'SocketException';
    }
  | { readonly noAnswer: true };

export interface KeptAnswer {
  readonly channel: string;
  readonly method: string;
  readonly answer: NativeAnswer;
  readonly persistent: boolean;
}

interface Entry {
  once: NativeAnswer[];
  persistent?: NativeAnswer;
}

/** One-time answers are used in the order they were set, before any persistent answer. */
export class AnswerBook {
  private readonly entries = new Map<string, Entry>();
  private readonly listeners = new Set<() => void>();

  constructor(kept: readonly KeptAnswer[] = []) {
    for (const { channel, method, answer, persistent } of kept) {
      this.set(channel, method, answer, persistent);
    }
  }

  set(channel: string, method: string, answer: NativeAnswer, persistent = false): void {
    checkAnswer(answer, channel, method);
    const entry = this.entry(channel, method);
    if (persistent) entry.persistent = answer;
    else entry.once.push(answer);
    this.notify();
  }

  /** Takes the answer for the next call, or undefined when the device answers by itself. */
  take(channel: string, method: string): NativeAnswer | undefined {
    const entry = this.entries.get(key(channel, method));
    if (!entry) return undefined;
    const once = entry.once.shift();
    if (once !== undefined) {
      this.notify();
      return once;
    }
    return entry.persistent;
  }

  clear(channel?: string, method?: string): void {
    for (const name of [...this.entries.keys()]) {
      const [entryChannel, entryMethod] = split(name);
      if (channel !== undefined && entryChannel !== channel) continue;
      if (method !== undefined && entryMethod !== method) continue;
      this.entries.delete(name);
    }
    this.notify();
  }

  /** Everything still to be answered, in a form that can be kept across a reload. */
  pending(): KeptAnswer[] {
    return [...this.entries].flatMap(([name, entry]) => {
      const [channel, method] = split(name);
      const once = entry.once.map((answer) => ({ channel, method, answer, persistent: false }));
      return entry.persistent === undefined
        ? once
        : [...once, { channel, method, answer: entry.persistent, persistent: true }];
    });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private entry(channel: string, method: string): Entry {
    const name = key(channel, method);
    let entry = this.entries.get(name);
    if (!entry) {
      entry = { once: [] };
      this.entries.set(name, entry);
    }
    return entry;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function key(channel: string, method: string): string {
  return `${channel}\u0000${method}`;
}

function split(name: string): [string, string] {
  const [channel = '', method = ''] = name.split('\u0000');
  return [channel, method];
}

function checkAnswer(answer: unknown, channel: string, method: string): void {
  const valid =
    answer !== null &&
    typeof answer === 'object' &&
    ('value' in answer ||
      ('error' in answer && typeof answer.error === 'string') ||
      ('noAnswer' in answer && answer.noAnswer === true));
  if (!valid) {
    throw new TypeError(
      `Answer for ${channel}.${method} must be { value }, { error: message } or { noAnswer: true }, got ${JSON.stringify(answer)}`,
    );
  }
}
