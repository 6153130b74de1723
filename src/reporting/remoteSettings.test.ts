/*
 * Checks, answer by answer, which settings a parsed ping answer changes and which error it raises.
 * Each case gets a new target, applies the answer to it, and then compares the flag, the interval
 * and the emitted delays. The state is compared after errors too, because settings applied before
 * the failure must stay.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from './json/parseJson';
import { applyRemoteSettings, type RemoteSettingsTarget } from './remoteSettings';
import { FakeRandom } from './testing/fakePorts';

function target() {
  const emitted: number[] = [];
  // The delays go into `emitted` through the closure, so a test can see both how many were sent
  // and their values.
  const settings: RemoteSettingsTarget = {
    remoteEnabled: true,
    interstitialManager: { minIntervalMs: 120_000 },
    splashDelays: { emit: (delay) => emitted.push(delay) },
  };
  return { settings, emitted };
}

interface Outcome {
  enabled: boolean;
  interval: number;
  emitted: number[];
  /**
   * Part of the expected message is enough, as `toThrow` looks for the text anywhere in it. Left
   * out, the answer must apply without an error.
   */
  error?: string;
}

/**
 * The starting values of `target`; each row overrides only what its answer changes. The `emitted`
 * array is shared by the rows, which is fine as long as it is only compared.
 */
const UNCHANGED = { enabled: true, interval: 120_000, emitted: [] };

describe('applyRemoteSettings', () => {
  // Settings are checked and applied one by one: `isEnabled`, the interval, then the splash range.
  // In the row with a text interval after a valid `isEnabled`, the flag is already false when the
  // error comes, and the valid range 1 to 1 emits nothing. In the "minus zero" row the expected 0
  // is a plain zero, which `toEqual` tells apart from -0.
  it.each<[string, string, Outcome]>([
    ['an empty object', '{}', UNCHANGED],
    ['other keys only', '{"splash": 1, "enabled": false}', UNCHANGED],
    ['isEnabled false', '{"isEnabled": false}', { ...UNCHANGED, enabled: false }],
    ['null values', '{"isEnabled": null, "interstitialDelay": null}', UNCHANGED],
    ['interstitialDelay 60000', '{"interstitialDelay": 60000}', { ...UNCHANGED, interval: 60_000 }],
    ['a zero interval', '{"interstitialDelay": 0}', { ...UNCHANGED, interval: 0 }],
    ['a negative interval', '{"interstitialDelay": -5}', { ...UNCHANGED, interval: -5 }],
    ['minus zero', '{"interstitialDelay": -0}', { ...UNCHANGED, interval: 0 }],
    [
      'an equal splash range',
      '{"splashDelayMin": 2000, "splashDelayMax": 2000}',
      { ...UNCHANGED, emitted: [2000] },
    ],
    ['only splashDelayMin', '{"splashDelayMin": 2000}', UNCHANGED],
    ['a null splashDelayMax', '{"splashDelayMin": 2000, "splashDelayMax": null}', UNCHANGED],
    [
      'the last of duplicate keys',
      '{"isEnabled": true, "isEnabled": false}',
      { ...UNCHANGED, enabled: false },
    ],
    ['a "__proto__" key', '{"__proto__": {"isEnabled": false}}', UNCHANGED],
    [
      'a text isEnabled',
      '{"isEnabled": "false", "interstitialDelay": 1, "splashDelayMin": 1, "splashDelayMax": 1}',
      { ...UNCHANGED, error: '"isEnabled" must be a boolean, got a text' },
    ],
    [
      'a text interval after a valid isEnabled',
      '{"isEnabled": false, "interstitialDelay": "60000", "splashDelayMin": 1, "splashDelayMax": 1}',
      { ...UNCHANGED, enabled: false, error: '"interstitialDelay" must be an integer, got a text' },
    ],
    [
      '120000.0',
      '{"interstitialDelay": 120000.0}',
      { ...UNCHANGED, error: 'must be an integer, got a number with fraction or exponent' },
    ],
    ['1e3', '{"interstitialDelay": 1e3}', { ...UNCHANGED, error: 'must be an integer' }],
    ['1e400', '{"interstitialDelay": 1e400}', { ...UNCHANGED, error: 'must be an integer' }],
    [
      'an integer beyond the safe range',
      '{"interstitialDelay": 90071992547409930}',
      { ...UNCHANGED, error: 'is out of the integer range' },
    ],
    [
      'a reversed splash range after a valid interval',
      '{"interstitialDelay": 1000, "splashDelayMin": 5000, "splashDelayMax": 1000}',
      {
        ...UNCHANGED,
        interval: 1000,
        error: '"splashDelayMax" 1000 is below "splashDelayMin" 5000',
      },
    ],
    [
      'a fractional splash bound',
      '{"splashDelayMin": 1000, "splashDelayMax": 2000.5}',
      { ...UNCHANGED, error: '"splashDelayMax" must be an integer' },
    ],
    [
      'an array',
      '[{"isEnabled": false}]',
      { ...UNCHANGED, error: 'The answer is an array, not an object' },
    ],
    ['a text', '"isEnabled"', { ...UNCHANGED, error: 'The answer is a text, not an object' }],
    ['null', 'null', { ...UNCHANGED, error: 'The answer is null, not an object' }],
  ])('applies %s', (_, answer, outcome) => {
    const { settings, emitted } = target();
    const apply = () => applyRemoteSettings(parseJson(answer), settings, new FakeRandom());
    // Called directly, so an unexpected error fails the test with its own message.
    if (outcome.error === undefined) apply();
    else expect(apply).toThrow(outcome.error);
    expect({
      enabled: settings.remoteEnabled,
      interval: settings.interstitialManager?.minIntervalMs,
      emitted,
    }).toEqual({ enabled: outcome.enabled, interval: outcome.interval, emitted: outcome.emitted });
  });

  // Both ends of the range 1000 to 3000 must be reachable: r = 0 gives 1000 and r = 2000 gives
  // 3000.
  it.each([
    [0, 1000],
    [2000, 3000],
  ])('draws min + r with r from 0 to max - min (r = %i)', (r, delay) => {
    const { settings, emitted } = target();
    const random = new FakeRandom(() => r);
    applyRemoteSettings(
      parseJson('{"splashDelayMin": 1000, "splashDelayMax": 3000}'),
      settings,
      random,
    );
    // The bound asked for is one more than the largest r: 3000 - 1000 + 1 = 2001. Asking for 2000
    // would leave the maximum out of reach.
    expect(random.asked).toEqual([2001]);
    expect(emitted).toEqual([delay]);
  });

  it('leaves the interval unchecked when there is no interstitial manager', () => {
    // Built by hand because `target` always supplies a manager.
    const settings = {
      remoteEnabled: true,
      interstitialManager: undefined,
      splashDelays: { emit() {} },
    };
    // With a manager, the text "soon" would raise an error; without one it is passed over, and the
    // valid flag still takes effect.
    applyRemoteSettings(
      parseJson('{"interstitialDelay": "soon", "isEnabled": false}'),
      settings,
      new FakeRandom(),
    );
    expect(settings.remoteEnabled).toBe(false);
  });
});
