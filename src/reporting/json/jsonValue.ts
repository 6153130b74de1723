/**
 * A parsed JSON value that keeps what the language's own JSON.parse throws away: the text of
 * every number (so 120000 and 120000.0 stay different) and object keys of any name (a Map, so a
 * "__proto__" key is an ordinary key and never reaches a prototype).
 */
export type JsonValue = null | boolean | string | JsonNumber | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export type JsonObject = ReadonlyMap<string, JsonValue>;

export class JsonNumber {
  constructor(readonly lexeme: string) {}

  /** A number written without fraction and exponent. */
  get isInteger(): boolean {
    return !/[.eE]/.test(this.lexeme);
  }

  get value(): number {
    return Number(this.lexeme);
  }
}

export function isJsonObject(value: JsonValue): value is JsonObject {
  return value instanceof Map;
}

/** What kind of JSON value this is, for error messages. */
export function jsonKind(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return 'a boolean';
  if (typeof value === 'string') return 'a text';
  if (value instanceof JsonNumber)
    return value.isInteger ? 'an integer' : 'a number with fraction or exponent';
  if (Array.isArray(value)) return 'an array';
  return 'an object';
}

/**
 * The value as compact JSON text, numbers as they were written. Output stops after about
 * `maxLength` characters, ending in "…", so a huge answer cannot flood the console.
 */
export function jsonToText(value: JsonValue, maxLength = 2000): string {
  const parts: string[] = [];
  let length = 0;
  const write = (text: string): boolean => {
    parts.push(text);
    length += text.length;
    return length <= maxLength;
  };
  const visit = (node: JsonValue): boolean => {
    if (node === null || typeof node === 'boolean') return write(String(node));
    if (typeof node === 'string') return write(JSON.stringify(node));
    if (node instanceof JsonNumber) return write(node.lexeme);
    if (Array.isArray(node)) {
      if (!write('[')) return false;
      for (let i = 0; i < node.length; i++) {
        if (i > 0 && !write(',')) return false;
        if (!visit(node[i] as JsonValue)) return false;
      }
      return write(']');
    }
    if (!write('{')) return false;
    let first = true;
    for (const [key, item] of node as JsonObject) {
      if (!first && !write(',')) return false;
      first = false;
      if (!write(`${JSON.stringify(key)}:`) || !visit(item)) return false;
    }
    return write('}');
  };
  if (visit(value)) return parts.join('');
  return `${parts.join('').slice(0, maxLength)}…`;
}
