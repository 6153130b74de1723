/*
 * Holds the parser against the platform's JSON.parse on generated texts, then checks by example
 * what JSON.parse cannot show: number lexemes, error offsets, the depth limit and unusual keys.
 * The last group turns parsed values back into text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonNumber, jsonToText, type JsonValue } from './jsonValue';
import { MAX_JSON_DEPTH, parseJson } from './parseJson';

/** The parsed value in the shape JSON.parse gives, for comparing with the platform's parser. */
function toPlain(value: JsonValue): unknown {
  // `toStrictEqual` tells -0 from 0, so the conversion has to keep the sign just as JSON.parse
  // does.
  if (value instanceof JsonNumber) return value.value;
  if (Array.isArray(value)) return value.map(toPlain);
  if (value instanceof Map) {
    const plain: Record<string, unknown> = {};
    for (const [key, item] of value) {
      // Assigning to `plain['__proto__']` would set the prototype; defining the property makes an
      // own key, as JSON.parse does.
      Object.defineProperty(plain, key, { value: toPlain(item), enumerable: true });
    }
    return plain;
  }
  return value;
}

describe('parseJson', () => {
  it('agrees with JSON.parse on every valid document', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(toPlain(parseJson(text))).toStrictEqual(JSON.parse(text));
      }),
    );
  });

  it('rejects exactly what JSON.parse rejects', () => {
    // The alphabet is mostly JSON punctuation, a few digits, the letters of `null`, a backslash
    // and a line break, so many of the short texts come close to being valid, where two parsers
    // are likeliest to disagree.
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom(...'{}[]":,.-+eE01 \\tnul"aöx\n') }),
        (text) => {
          let platformAccepts = true;
          try {
            JSON.parse(text);
          } catch {
            platformAccepts = false;
          }
          // Wrapped in a function so that `expect` can catch what it throws.
          const ours = () => parseJson(text);
          if (platformAccepts) expect(ours).not.toThrow();
          else expect(ours).toThrow();
        },
      ),
      { numRuns: 2000 },
    );
  });

  it.each([
    ['120000', true],
    ['-0', true],
    ['120000.0', false],
    ['1e3', false],
    ['1E+3', false],
    ['1e400', false],
  ])('keeps the lexeme of %s (integer: %s)', (text, isInteger) => {
    const value = parseJson(text);
    expect(value).toBeInstanceOf(JsonNumber);
    expect((value as JsonNumber).lexeme).toBe(text);
    expect((value as JsonNumber).isInteger).toBe(isInteger);
  });

  // Offsets count from zero and point at the offending character: in `{"a" 1}` the key ends before
  // offset 4, the space is skipped, and the missing colon is noticed at 5. An unknown escape is
  // reported at its backslash.
  it.each([
    ['', 'Unexpected end of input at offset 0'],
    ['<!DOCTYPE html><html>', 'Unexpected character at offset 0'],
    ['{"a":1} x', 'Unexpected text after the JSON value at offset 8'],
    ['{"a" 1}', 'Expected ":" at offset 5'],
    ['"\\x"', 'Unknown escape at offset 1'],
    ['"a\nb"', 'Control character in text at offset 2'],
  ])('refuses %j with a clear message', (text, message) => {
    expect(() => parseJson(text)).toThrow(message);
  });

  it('keeps "__proto__" as an ordinary key', () => {
    const value = parseJson('{"__proto__": {"polluted": true}, "constructor": 1}');
    expect(value).toBeInstanceOf(Map);
    expect([...(value as Map<string, JsonValue>).keys()]).toEqual(['__proto__', 'constructor']);
    // A fresh object would show the key if parsing had written to Object.prototype.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it('refuses nesting beyond its limit without overflowing the stack', () => {
    const deep = (n: number) => '['.repeat(n) + ']'.repeat(n);
    expect(() => parseJson(deep(MAX_JSON_DEPTH))).not.toThrow();
    expect(() => parseJson(deep(100_000))).toThrow(`Nesting deeper than ${MAX_JSON_DEPTH}`);
  });

  it('parses megabytes of JSON', () => {
    // The line break in each name is escaped by JSON.stringify, so each name also goes through the
    // escape branch of the string reader.
    const items = Array.from({ length: 100_000 }, (_, i) => ({ id: i, name: `picture ${i}\n` }));
    const text = JSON.stringify({ items, isEnabled: true });
    expect(text.length).toBeGreaterThan(2_000_000);
    const value = parseJson(text) as Map<string, JsonValue>;
    expect(value.get('isEnabled')).toBe(true);
    expect((value.get('items') as JsonValue[]).length).toBe(100_000);
  });
});

describe('jsonToText', () => {
  it('writes numbers as they were sent', () => {
    expect(jsonToText(parseJson('{"a": [1.50, 2e3, "x"], "b": null}'))).toBe(
      '{"a":[1.50,2e3,"x"],"b":null}',
    );
  });

  it('cuts a long value short', () => {
    const text = jsonToText(parseJson(JSON.stringify('x'.repeat(10_000))), 100);
    // 100 characters of the text plus the one-character "…".
    expect(text).toHaveLength(101);
    expect(text.endsWith('…')).toBe(true);
  });
});
