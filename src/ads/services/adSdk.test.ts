/*
 * Covers the SDK's start, success and failure, and the moment the personalisation decision reaches
 * its bound units. Both rest on promises, so the tests look at the state synchronously first where
 * timing matters, then again after `settle`.
 */
import { describe, expect, it } from 'vitest';
import type { AdapterStatusMap } from '../../platform/ports';
import { AdSdk } from './adSdk';
import { AdPersonalisationDecision } from './personalisationDecision';

/**
 * The answer is a function, so its promise is created only when `initialize` is called, and the
 * SDK attaches its handlers to it at once.
 */
function sdkAnswering(answer: () => Promise<AdapterStatusMap>) {
  const lines: string[] = [];
  let calls = 0;
  const sdk = new AdSdk(
    {
      initialize: () => {
        calls += 1;
        return answer();
      },
    },
    { print: (line) => lines.push(line) },
  );
  return { sdk, lines, calls: () => calls };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the ad SDK state', () => {
  it('initialises once, prints each adapter in order, then "Admob isFinished: true" once', async () => {
    // Replaced when `initialize` runs, since a promise executor runs synchronously; `finish`
    // therefore has an effect only after `ensureInitialised`.
    let finish: (map: AdapterStatusMap) => void = () => {};
    const { sdk, lines, calls } = sdkAnswering(() => new Promise((resolve) => (finish = resolve)));

    sdk.ensureInitialised();
    sdk.ensureInitialised();
    // Started but not ready is the state between the request and its answer, and the second call
    // above must not ask again.
    expect([sdk.adSdkStarted, sdk.adSdkReady]).toEqual([true, false]);
    finish({ first: { description: 'ready' }, second: { description: 'timeout' } });
    await settle();

    expect(calls()).toBe(1);
    expect(sdk.adSdkReady).toBe(true);
    expect(lines).toEqual([
      'Admob adapters:',
      'first::ready',
      'Admob adapters:',
      'second::timeout',
      'Admob isFinished: true',
    ]);
  });

  it('stays not ready, and prints the failure, when the initialisation fails', async () => {
    const { sdk, lines } = sdkAnswering(() => Promise.reject(new Error('no play services')));

    sdk.ensureInitialised();
    await settle();

    expect(sdk.adSdkReady).toBe(false);
    expect(lines).toEqual(['Admob initialisation failed: Error: no play services']);
  });
});

describe('the personalisation decision', () => {
  it('resolves to no, and writes it into every bound unit only once resolved', async () => {
    const decision = AdPersonalisationDecision.start();
    const units = [{ personalizedAds: true }, { personalizedAds: true }];

    for (const unit of units) decision.bind(unit);
    // The decision's promise is already resolved, yet its reactions wait for the current code to
    // end, so the flags still hold their initial true.
    expect(units.map((unit) => unit.personalizedAds)).toEqual([true, true]);
    await settle();

    expect(await decision.allowed).toBe(false);
    expect(units.map((unit) => unit.personalizedAds)).toEqual([false, false]);
  });
});
