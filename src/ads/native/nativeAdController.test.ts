/*
 * Exercises controller ids across a simulated page reload, then how a controller handles refused
 * calls and disposal. The fake port notes each method name and resolves or rejects, so a refusal
 * reaches the controller as a promise rejection. Rejection handlers run after the current
 * synchronous code, which is why the controller tests await `settle` before asserting.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NativeAdLoadState, NativeAdsPort } from '../../platform/ports';
import { NativeAdController, nextControllerId } from './nativeAdController';

/**
 * A zero timeout is a macrotask, so promise reactions already queued, and those they queue in
 * turn, have run when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function port(refuse: readonly string[] = []) {
  const calls: string[] = [];
  // The name is recorded before the answer is chosen, so a refused call shows up in `calls` too.
  const answer = (method: string) => () => {
    calls.push(method);
    return refuse.includes(method)
      ? Promise.reject(new Error(`${method} refused`))
      : Promise.resolve();
  };
  const nativeAds: NativeAdsPort = {
    initController: answer('initController'),
    disposeController: answer('disposeController'),
    setNonPersonalizedAds: answer('setNonPersonalizedAds'),
    setAdUnitID: answer('setAdUnitID'),
    // No load state is ever delivered here, so any state a test sees was emitted by the controller
    // itself.
    onLoadState: () => () => calls.push('unsubscribe'),
    createAdView: () => ({ place: () => {}, hide: () => {}, dispose: () => {} }),
  };
  return { nativeAds, calls };
}

const clock = { now: () => 1_767_000_000_000 };

describe('nextControllerId', () => {
  it('never names a controller of an earlier page again', async () => {
    const firstPage = [1, 2].map(() => nextControllerId(clock));
    // A reload starts the page's modules afresh, while the native side keeps its controllers.
    vi.resetModules();
    // Importing after the reset evaluates the module anew, so its count restarts at 1. Only the
    // clock, 1500 ms later, then keeps the ids apart; with an equal time the set would hold 2 ids.
    const reloaded = await import('./nativeAdController');
    const later = { now: () => clock.now() + 1500 };
    const secondPage = [1, 2].map(() => reloaded.nextControllerId(later));
    expect(new Set([...firstPage, ...secondPage]).size).toBe(4);
    for (const id of [...firstPage, ...secondPage]) expect(id).toMatch(/^native_ad_controller_/);
  });
});

describe('NativeAdController', () => {
  it.each(['initController', 'setAdUnitID'])(
    'turns a refused %s into a load error and prints it',
    async (refused) => {
      const { nativeAds } = port([refused]);
      const printed: string[] = [];
      const controller = new NativeAdController(
        nativeAds,
        { print: (line) => printed.push(line) },
        nextControllerId(clock),
      );
      const states: NativeAdLoadState[] = [];
      // Subscribing after construction is early enough even for a refused `initController`, as its
      // handler cannot run before this synchronous code ends.
      controller.onLoadState((state) => states.push(state));
      controller.setAdUnitID('unit/1', 1);
      await settle();
      expect(states).toEqual(['loadError']);
      expect(printed).toEqual([`Native ad controller ${controller.id}: Error: ${refused} refused`]);
    },
  );

  it('says nothing after it was disposed, and disposes once', async () => {
    const { nativeAds, calls } = port(['setAdUnitID']);
    const controller = new NativeAdController(
      nativeAds,
      { print: () => {} },
      nextControllerId(clock),
    );
    const states: NativeAdLoadState[] = [];
    controller.onLoadState((state) => states.push(state));
    controller.setAdUnitID('unit/1', 1);
    // The refusal is already pending here, but its handler runs later, finds the controller
    // disposed and emits nothing.
    controller.dispose();
    controller.dispose();
    await settle();
    expect(states).toEqual([]);
    expect(calls.filter((call) => call === 'disposeController')).toHaveLength(1);
  });
});
