import { describe, expect, it } from 'vitest';
import type { NativeAdLoadState, NativeAdsPort } from '../../platform/ports';
import { NativeAdController } from './nativeAdController';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function port(refuse: readonly string[] = []) {
  const calls: string[] = [];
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
    onLoadState: () => () => calls.push('unsubscribe'),
    createAdView: () => ({ place: () => {}, hide: () => {}, dispose: () => {} }),
  };
  return { nativeAds, calls };
}

describe('NativeAdController', () => {
  it('gives every controller its own id', () => {
    const { nativeAds } = port();
    const console = { print: () => {} };
    const ids = [1, 2, 3].map(() => new NativeAdController(nativeAds, console).id);
    expect(new Set(ids).size).toBe(3);
  });

  it.each(['initController', 'setAdUnitID'])(
    'turns a refused %s into a load error and prints it',
    async (refused) => {
      const { nativeAds } = port([refused]);
      const printed: string[] = [];
      const controller = new NativeAdController(nativeAds, { print: (line) => printed.push(line) });
      const states: NativeAdLoadState[] = [];
      controller.onLoadState((state) => states.push(state));
      controller.setAdUnitID('unit/1', 1);
      await settle();
      expect(states).toEqual(['loadError']);
      expect(printed).toEqual([`Native ad controller ${controller.id}: Error: ${refused} refused`]);
    },
  );

  it('says nothing after it was disposed, and disposes once', async () => {
    const { nativeAds, calls } = port(['setAdUnitID']);
    const controller = new NativeAdController(nativeAds, { print: () => {} });
    const states: NativeAdLoadState[] = [];
    controller.onLoadState((state) => states.push(state));
    controller.setAdUnitID('unit/1', 1);
    controller.dispose();
    controller.dispose();
    await settle();
    expect(states).toEqual([]);
    expect(calls.filter((call) => call === 'disposeController')).toHaveLength(1);
  });
});
