/*
 * Turns a JSON text into a tree of JsonValue, with number lexemes kept and object members in a
 * Map. A loop reads one value at a time and attaches each finished value to the innermost open
 * container, until no container is left. The readers share one position and on success leave it
 * just past what they consumed. Bad syntax and excessive depth end in a JsonSyntaxError whose
 * message carries an offset.
 */
import { JsonNumber, type JsonValue } from './jsonValue';

export class JsonSyntaxError extends Error {
  override readonly name = 'JsonSyntaxError';
}

/** Deeper nesting than this is refused; no answer of the service comes anywhere near it. */
export const MAX_JSON_DEPTH = 512;

/**
 * A container still being filled. `key` is the member name already read whose value is still to
 * come; each comma in the object replaces it.
 */
type Frame =
  | { readonly kind: 'array'; readonly items: JsonValue[] }
  | { readonly kind: 'object'; readonly entries: Map<string, JsonValue>; key: string };

/** Returned by `readValue` when it opened a container instead of reading a whole value. */
const OPENED = Symbol('opened');

/**
 * Sticky, so it matches only at `lastIndex`, which must be set before each use because the
 * expression is shared. It stops after a leading zero: "01" yields "0", and the "1" left over is
 * refused as text after the value.
 */
const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
const ESCAPES: ReadonlyMap<string, string> = new Map([
  ['"', '"'],
  ['\\', '\\'],
  ['/', '/'],
  ['b', '\b'],
  ['f', '\f'],
  ['n', '\n'],
  ['r', '\r'],
  ['t', '\t'],
]);

/**
 * Strict JSON (RFC 8259) for text that comes from the network. It works with an explicit stack
 * instead of recursion, so deep nesting gives a clear error instead of a stack overflow, and it
 * runs in time linear in the text.
 */
export function parseJson(text: string): JsonValue {
  return new JsonParser(text).parse();
}

/**
 * Good for one text only, since the position and the stack are never reset.
 */
class JsonParser {
  private pos = 0;
  private readonly stack: Frame[] = [];

  constructor(private readonly text: string) {}

  parse(): JsonValue {
    // For `[1]`, the first read returns OPENED and the second returns 1; the "]" then closes the
    // array, which becomes the value itself, and with the stack empty it is returned.
    let value = this.readValue();
    for (;;) {
      if (value === OPENED) {
        value = this.readValue();
        continue;
      }
      const top = this.stack.at(-1);
      if (top === undefined) {
        this.skipWhitespace();
        if (this.pos < this.text.length) this.fail('Unexpected text after the JSON value');
        return value;
      }
      this.skipWhitespace();
      // Past the end this is undefined, which matches no separator. The position has already moved
      // on, hence the `- 1` in the errors: `[1` fails at offset 2.
      const separator = this.text[this.pos++];
      if (top.kind === 'array') {
        top.items.push(value);
        // A comma demands another value, so `[1,]` fails in `readValue` at the "]".
        if (separator === ',') value = this.readValue();
        else if (separator === ']') value = this.close();
        else this.fail('Expected "," or "]"', this.pos - 1);
      } else {
        // A repeated key overwrites the earlier value, so the last one counts.
        top.entries.set(top.key, value);
        if (separator === ',') {
          top.key = this.readKey();
          value = this.readValue();
        } else if (separator === '}') value = this.close();
        else this.fail('Expected "," or "}"', this.pos - 1);
      }
    }
  }

  private close(): JsonValue {
    // The finished container goes back to the loop as an ordinary value, to be attached to its
    // parent.
    const frame = this.stack.pop() as Frame;
    return frame.kind === 'array' ? frame.items : frame.entries;
  }

  private open(frame: Frame): typeof OPENED {
    if (this.stack.length >= MAX_JSON_DEPTH) this.fail(`Nesting deeper than ${MAX_JSON_DEPTH}`);
    this.stack.push(frame);
    return OPENED;
  }

  private readValue(): JsonValue | typeof OPENED {
    this.skipWhitespace();
    const c = this.text[this.pos];
    switch (c) {
      case '{': {
        this.pos++;
        this.skipWhitespace();
        // An empty container is completed here, because the loop expects a value after OPENED and
        // would refuse the closing bracket.
        if (this.text[this.pos] === '}') {
          this.pos++;
          return new Map();
        }
        // The first key is read before `open` runs, so a bad key is reported ahead of the depth
        // limit.
        return this.open({ kind: 'object', entries: new Map(), key: this.readKey() });
      }
      case '[': {
        this.pos++;
        this.skipWhitespace();
        if (this.text[this.pos] === ']') {
          this.pos++;
          return [];
        }
        return this.open({ kind: 'array', items: [] });
      }
      case '"':
        return this.readString();
      case 't':
        return this.readLiteral('true', true);
      case 'f':
        return this.readLiteral('false', false);
      case 'n':
        return this.readLiteral('null', null);
      default:
        if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this.readNumber();
        return this.fail(c === undefined ? 'Unexpected end of input' : 'Unexpected character');
    }
  }

  private readKey(): string {
    this.skipWhitespace();
    if (this.text[this.pos] !== '"') this.fail('Expected a key in double quotes');
    const key = this.readString();
    this.skipWhitespace();
    if (this.text[this.pos] !== ':') this.fail('Expected ":"');
    this.pos++;
    return key;
  }

  private readLiteral<T extends JsonValue>(word: string, value: T): T {
    // Only the word itself is compared; in `nullx` the "x" is left for the loop to refuse.
    if (!this.text.startsWith(word, this.pos)) this.fail('Unexpected character');
    this.pos += word.length;
    return value;
  }

  private readNumber(): JsonNumber {
    NUMBER.lastIndex = this.pos;
    const match = NUMBER.exec(this.text);
    if (match === null) return this.fail('Malformed number');
    this.pos += match[0].length;
    return new JsonNumber(match[0]);
  }

  private readString(): string {
    const text = this.text;
    // A local position: `this.pos` stays on the opening quote until the text is complete, so an
    // unterminated text is reported where it began.
    let pos = this.pos + 1;
    let chunkStart = pos;
    const chunks: string[] = [];
    for (;;) {
      if (pos >= text.length) this.fail('Unterminated text', this.pos);
      const code = text.charCodeAt(pos);
      if (code === 0x22) break;
      if (code < 0x20) this.fail('Control character in text', pos);
      if (code !== 0x5c) {
        pos++;
        continue;
      }
      // Plain characters are copied as one slice per run, and only escapes add chunks of their
      // own.
      chunks.push(text.slice(chunkStart, pos));
      const escape = text[pos + 1];
      if (escape === 'u') {
        const hex = text.slice(pos + 2, pos + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Malformed \\u escape', pos);
        // Each escape gives one UTF-16 unit; the two halves of a surrogate pair meet again when
        // the chunks are joined.
        chunks.push(String.fromCharCode(parseInt(hex, 16)));
        pos += 6;
      } else {
        const replacement = escape === undefined ? undefined : ESCAPES.get(escape);
        if (replacement === undefined) return this.fail('Unknown escape', pos);
        chunks.push(replacement);
        pos += 2;
      }
      chunkStart = pos;
    }
    chunks.push(text.slice(chunkStart, pos));
    this.pos = pos + 1;
    return chunks.length === 1 ? (chunks[0] as string) : chunks.join('');
  }

  private skipWhitespace(): void {
    const text = this.text;
    let pos = this.pos;
    for (;;) {
      // Past the end `charCodeAt` gives NaN, which differs from all four codes and ends the loop.
      const code = text.charCodeAt(pos);
      if (code !== 0x20 && code !== 0x0a && code !== 0x0d && code !== 0x09) break;
      pos++;
    }
    this.pos = pos;
  }

  private fail(message: string, at = this.pos): never {
    throw new JsonSyntaxError(`${message} at offset ${at}`);
  }
}
