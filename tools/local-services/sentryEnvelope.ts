/**
 * The crash SDK's envelope format: a JSON header line, then items, each a JSON item header line
 * followed by its payload. An item header with "length" gives the payload's exact byte count
 * (attachments may hold newlines or binary data); without it the payload runs to the next newline.
 */

export interface EnvelopeItem {
  readonly header: Record<string, unknown> & { readonly type: string };
  /** The payload parsed as JSON when it is JSON, else its raw bytes. */
  readonly payload: unknown;
}

export interface Envelope {
  readonly header: Record<string, unknown>;
  readonly items: readonly EnvelopeItem[];
}

export class EnvelopeError extends Error {
  override readonly name = 'EnvelopeError';
}

const NEWLINE = 0x0a;

export function parseEnvelope(bytes: Uint8Array): Envelope {
  const reader = new LineReader(bytes);
  const header = jsonObject(reader.line(), 'envelope header');
  const items: EnvelopeItem[] = [];
  while (!reader.atEnd()) {
    const headerLine = reader.line();
    if (headerLine.length === 0) continue; // a trailing newline after the last payload
    const itemHeader = jsonObject(headerLine, `header of item ${items.length + 1}`);
    if (typeof itemHeader.type !== 'string') {
      throw new EnvelopeError(`Item ${items.length + 1} has no "type" in its header`);
    }
    const length = itemHeader.length;
    if (
      length !== undefined &&
      (typeof length !== 'number' || !Number.isInteger(length) || length < 0)
    ) {
      throw new EnvelopeError(
        `Item ${items.length + 1} has an invalid "length": ${String(length)}`,
      );
    }
    const payload = length === undefined ? reader.line() : reader.bytes(length);
    items.push({
      header: { ...itemHeader, type: itemHeader.type },
      payload: decodePayload(payload),
    });
  }
  return { header, items };
}

class LineReader {
  private offset = 0;
  constructor(private readonly data: Uint8Array) {}

  atEnd(): boolean {
    return this.offset >= this.data.length;
  }

  line(): Uint8Array {
    const end = this.data.indexOf(NEWLINE, this.offset);
    const stop = end === -1 ? this.data.length : end;
    const line = this.data.subarray(this.offset, stop);
    this.offset = stop + 1;
    return line;
  }

  bytes(count: number): Uint8Array {
    if (this.offset + count > this.data.length) {
      throw new EnvelopeError(`An item announces ${count} bytes but the envelope ends before them`);
    }
    const chunk = this.data.subarray(this.offset, this.offset + count);
    this.offset += count;
    if (this.data[this.offset] === NEWLINE) this.offset += 1;
    return chunk;
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function jsonObject(line: Uint8Array, what: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(utf8.decode(line));
  } catch {
    throw new EnvelopeError(`The ${what} is not JSON`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new EnvelopeError(`The ${what} is not a JSON object`);
  }
  return value as Record<string, unknown>;
}

function decodePayload(bytes: Uint8Array): unknown {
  try {
    return JSON.parse(utf8.decode(bytes));
  } catch {
    return bytes;
  }
}
