/** A call from the app to the platform, or an event the platform sent to the app. */
export type NativeMessageKind = 'call' | 'event';

export type NativeOutcome = { readonly value: unknown } | { readonly error: string };

export interface NativeMessage {
  /** Increasing number of the message in this page's life. */
  readonly seq: number;
  readonly time: number;
  readonly kind: NativeMessageKind;
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
  /** How the call ended: absent while it is pending, or for an answer that never comes. */
  readonly outcome?: NativeOutcome;
}

/** The panel and long sessions keep the newest messages; older ones are dropped. */
const capacity = 5000;

export class MessageLog {
  private entries: readonly NativeMessage[] = [];
  private nextSeq = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly now: () => number = Date.now) {}

  record(kind: NativeMessageKind, channel: string, method: string, args: unknown): number {
    const message: NativeMessage = {
      seq: this.nextSeq++,
      time: this.now(),
      kind,
      channel,
      method,
      args: snapshot(args),
    };
    this.entries = [...this.entries.slice(-(capacity - 1)), message];
    this.notify();
    return message.seq;
  }

  settle(seq: number, outcome: NativeOutcome): void {
    const stored = {
      ...outcome,
      ...('value' in outcome ? { value: snapshot(outcome.value) } : {}),
    };
    this.entries = this.entries.map((entry) =>
      entry.seq === seq ? { ...entry, outcome: stored } : entry,
    );
    this.notify();
  }

  /** An immutable list, oldest first; a new list after every change. */
  messages(): readonly NativeMessage[] {
    return this.entries;
  }

  clear(channel?: string): void {
    this.entries =
      channel === undefined ? [] : this.entries.filter((entry) => entry.channel !== channel);
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Messages are kept as plain data that survives page.evaluate; byte arrays are described by
 * their length instead of being copied into the log.
 */
function snapshot(value: unknown): unknown {
  if (value instanceof Uint8Array) return { byteLength: value.byteLength };
  if (Array.isArray(value)) return value.map(snapshot);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, entry]) => [
        key,
        snapshot(entry),
      ]),
    );
  }
  return value;
}
