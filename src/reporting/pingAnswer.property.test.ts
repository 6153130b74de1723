/*
 * Sends generated ping answers through a whole ReportingClient on fake ports and compares the
 * outcome with a small model of the settings rules. `ping` plays one answer and gathers the three
 * things it may change: the enabled flag, the interval and the emitted splash delays. Each run
 * builds its own client, manager and ports, so no setting carries over to the next.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ReportingClient } from './reportingClient';
import { fakeReportingPorts, settle } from './testing/fakePorts';

/** A JSON value as text, tagged with the kind the settings rules care about. */
type Value =
  | { kind: 'boolean'; value: boolean; text: string }
  | { kind: 'integer'; value: number; text: string }
  | { kind: 'null'; text: string }
  | { kind: 'other'; text: string };

/**
 * The kind follows the spelling, not the numeric value: `5.0` and `7e3` are whole numbers but
 * count as 'other', since the settings accept only integers written plainly. The filter on the
 * generated JSON keeps objects, arrays and texts; a bare `true` or `12` would be tagged wrongly.
 */
const value: fc.Arbitrary<Value> = fc.oneof(
  fc.boolean().map((b) => ({ kind: 'boolean' as const, value: b, text: String(b) })),
  fc
    .integer({ min: -100_000, max: 100_000 })
    .map((n) => ({ kind: 'integer' as const, value: n, text: String(n) })),
  fc.constant({ kind: 'null' as const, text: 'null' }),
  fc
    .oneof(
      fc.integer().map((n) => `${n}.0`),
      fc.integer({ min: 1, max: 9 }).map((n) => `${n}e3`),
      fc.constant('1e400'),
      fc.string().map((s) => JSON.stringify(s)),
      fc.json({ maxDepth: 2 }).filter((t) => /^[[{"]/.test(t)),
    )
    .map((text) => ({ kind: 'other' as const, text })),
);

/**
 * Mixes the four real settings with names found on built-in objects and with arbitrary texts, so
 * that real, risky and unknown keys meet in one answer.
 */
const key = fc.oneof(
  fc.constantFrom('isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'),
  fc.constantFrom('__proto__', 'constructor', 'prototype', 'toString'),
  fc.string(),
);

interface Settings {
  enabled: boolean;
  interval: number;
  emitted: number[];
}

/** The rules in their order; the first invalid setting stops the rest. */
function expectedSettings(entries: [string, Value][]): Settings {
  // The Map keeps the last of duplicate keys, as the parser does.
  const answer = new Map(entries);
  const result: Settings = { enabled: true, interval: 120_000, emitted: [] };
  const get = (name: string) => {
    const v = answer.get(name);
    return v === undefined || v.kind === 'null' ? undefined : v;
  };
  const isEnabled = get('isEnabled');
  if (isEnabled !== undefined) {
    // Returning here keeps what was set before: a valid `isEnabled` of false followed by a text
    // interval gives enabled false and the interval still at 120,000.
    if (isEnabled.kind !== 'boolean') return result;
    result.enabled = isEnabled.value;
  }
  const interval = get('interstitialDelay');
  if (interval !== undefined) {
    if (interval.kind !== 'integer') return result;
    result.interval = interval.value;
  }
  const min = get('splashDelayMin');
  const max = get('splashDelayMax');
  // A bound without its partner is ignored, whatever its type.
  if (min !== undefined && max !== undefined) {
    if (min.kind !== 'integer' || max.kind !== 'integer' || max.value < min.value) return result;
    result.emitted.push(max.value); // the fake random draws the largest value
  }
  return result;
}

async function ping(body: Uint8Array, contentType?: string): Promise<Settings> {
  const ports = fakeReportingPorts(() => ({ status: 200, contentType, body }));
  // The client writes the new interval into this object, so it is read back from here at the end.
  const manager = { minIntervalMs: 120_000 };
  const client = ReportingClient.create(
    { baseUrl: 'https://localhost', appKey: 'k', signingKey: 's', enabled: true },
    manager,
    ports,
  );
  const emitted: number[] = [];
  // Registered before the first await, so that a delay emitted while the answer is handled is not
  // missed.
  client.splashDelays.listen((delay) => emitted.push(delay));
  await settle();
  // Holds after each answer, valid or not: exactly one timer is left waiting.
  expect(ports.clock.pendingTimers).toBe(1);
  return { enabled: client.remoteEnabled, interval: manager.minIntervalMs, emitted };
}

const prototypeNames = () => Object.getOwnPropertyNames(Object.prototype).sort();

describe('ping answers', () => {
  it('change exactly the valid settings, in order, and nothing else', async () => {
    const before = prototypeNames();
    await fc.assert(
      fc.asyncProperty(fc.array(fc.tuple(key, value), { maxLength: 8 }), async (entries) => {
        // Joined by hand because an object passed to JSON.stringify would lose duplicate keys and
        // spellings such as `5.0`.
        const text = `{${entries.map(([k, v]) => `${JSON.stringify(k)}: ${v.text}`).join(', ')}}`;
        const settings = await ping(new TextEncoder().encode(text), 'application/json');
        expect(settings).toEqual(expectedSettings(entries));
      }),
      { numRuns: 300 },
    );
    expect(prototypeNames()).toEqual(before);
    expect(({} as Record<string, unknown>)['isEnabled']).toBeUndefined();
  });

  it('of arbitrary bytes never throw and change nothing', async () => {
    const before = prototypeNames();
    await fc.assert(
      fc.asyncProperty(
        fc.uint8Array({ maxLength: 256 }),
        fc.constantFrom(
          undefined,
          'text/html',
          'application/json; charset=utf-8',
          'text/plain; charset=utf-16',
        ),
        async (body, contentType) => {
          // An answer that cannot be decoded or parsed must not reject here either; the defaults
          // simply stay. Random bytes spelling out a valid setting are too improbable to matter.
          const settings = await ping(body, contentType);
          expect(settings).toEqual({ enabled: true, interval: 120_000, emitted: [] });
        },
      ),
      { numRuns: 300 },
    );
    expect(prototypeNames()).toEqual(before);
  });

  it('of arbitrary JSON without the four keys change nothing', async () => {
    await fc.assert(
      fc.asyncProperty(fc.json(), async (text) => {
        // Discards texts that mention a setting anywhere, even nested; `splashDelayM` covers both
        // bounds.
        fc.pre(!/isEnabled|interstitialDelay|splashDelayM/.test(text));
        const settings = await ping(new TextEncoder().encode(text));
        expect(settings).toEqual({ enabled: true, interval: 120_000, emitted: [] });
      }),
      { numRuns: 300 },
    );
  });
});
