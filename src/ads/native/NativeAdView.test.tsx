// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { NativeAdUnit } from '../../core/config/types';
import type { NativeAdLoadState, NativeAdsPort } from '../../platform/ports';
import { NativeAdView } from './NativeAdView';
import { nativeAdOptions } from './nativeAdOptions';

// Unmounts what a test rendered, so its effects are cleaned up and its DOM does not stay for the
// next test.
afterEach(cleanup);

/** Records every message in order and lets the test send load states. */
function recordingPort() {
  // One log takes both the controller's messages and the view handle's calls, so a test can assert
  // their order relative to each other.
  const messages: [string, unknown][] = [];
  const listeners = new Map<string, (state: NativeAdLoadState) => void>();
  const answer = (method: string) => (args: unknown) => {
    messages.push([method, args]);
    return Promise.resolve();
  };
  const port: NativeAdsPort = {
    initController: answer('initController'),
    disposeController: answer('disposeController'),
    setNonPersonalizedAds: answer('setNonPersonalizedAds'),
    setAdUnitID: answer('setAdUnitID'),
    // Subscribing leaves no entry in the log, but unsubscribing does, which lets the disposal test
    // see where it falls.
    onLoadState(controllerID, listener) {
      listeners.set(controllerID, listener);
      return () => {
        messages.push(['unsubscribe', { controllerID }]);
        listeners.delete(controllerID);
      };
    },
    createAdView(params) {
      messages.push(['createAdView', params]);
      return {
        // Logs the test id instead of the element, so a plain string comparison proves the view
        // was placed over its own box.
        place: (slot) => messages.push(['place', slot.dataset.testid]),
        hide: () => messages.push(['hide', params.controllerID]),
        dispose: () => messages.push(['disposeAdView', params.controllerID]),
      };
    },
  };
  // Inside act, so React has applied any resulting updates before the test goes on; the listeners
  // are copied first, so one that unsubscribes does not disturb the loop.
  const send = (state: NativeAdLoadState) =>
    act(() => [...listeners.values()].forEach((l) => l(state)));
  return { port, messages, send };
}

const unit: NativeAdUnit = {
  networkName: 'adMobNative',
  adUnitId: 'ca-app-pub-1/2',
  personalizedAds: false,
};
const options = nativeAdOptions({
  primary: 1,
  primaryVariant: 1,
  secondary: 0xff265795,
  secondaryVariant: 1,
  surface: 1,
  background: 1,
  error: 1,
  onPrimary: 1,
  onSecondary: 0xff000000,
  onSurface: 0xff000000,
  onBackground: 1,
  onError: 1,
  brightness: 'light',
});

function renderView() {
  const { port, messages, send } = recordingPort();
  const heard: string[] = [];
  // Made once per rendered view and reused by each rebuild: the component's effect depends on the
  // identity of the unit and the ports, so fresh objects would dispose the controller and make
  // another.
  const ports = {
    nativeAds: port,
    console: { print: (line: string) => heard.push(`print ${line}`) },
    clock: { now: () => 0 },
  };
  // The tag marks which render's callbacks were called.
  const element = (tag: string, shown = true) => (
    <NativeAdView
      unit={unit}
      shown={shown}
      options={options}
      ports={ports}
      onLoaded={() => heard.push(`loaded ${tag}`)}
      onFailed={() => heard.push(`failed ${tag}`)}
    />
  );
  const view = render(element('first'));
  return {
    view,
    messages,
    send,
    heard,
    rebuild: (tag: string, shown?: boolean) => view.rerender(element(tag, shown)),
  };
}

describe('NativeAdView', () => {
  it('makes its controller, view and load in the native messages order, and disposes them', () => {
    const { view, messages } = renderView();
    const id = (messages[0]![1] as { controllerID: string }).controllerID;
    // The unit id must come last, after the personalisation setting and the view; personalizedAds
    // false arrives inverted, as nonPersonalizedAds true.
    expect(messages).toEqual([
      ['initController', { controllerID: id }],
      ['setNonPersonalizedAds', { controllerID: id, nonPersonalizedAds: true }],
      ['createAdView', { options, controllerID: id, type: 'full' }],
      ['place', 'native-ad-view'],
      ['setAdUnitID', { controllerID: id, adUnitID: 'ca-app-pub-1/2', numberAds: 1 }],
    ]);
    // toEqual ignores the order of keys, so the first option's position needs its own check.
    expect(Object.keys((messages[2]![1] as { options: object }).options)[0]).toBe(
      'showMediaContent',
    );

    // Emptied in place because the port keeps writing to this same array.
    messages.length = 0;
    view.unmount();
    expect(messages).toEqual([
      ['disposeAdView', id],
      ['unsubscribe', { controllerID: id }],
      ['disposeController', { controllerID: id }],
    ]);
  });

  it('maps the load states to the callbacks; "loading" says nothing', () => {
    const { send, heard } = renderView();
    send('loading');
    send('loadCompleted');
    send('loadError');
    expect(heard).toEqual(['loaded first', 'failed first']);
  });

  it('keeps its controller across rebuilds and calls the newest callbacks', () => {
    const { messages, send, heard, rebuild } = renderView();
    rebuild('second');
    send('loadCompleted');
    expect(messages.filter(([method]) => method === 'initController')).toHaveLength(1);
    expect(messages.filter(([method]) => method === 'setAdUnitID')).toHaveLength(1);
    // The load-state subscription dates from the first render, yet it reads the callbacks through
    // a ref refreshed after every render, so the second render's function is called.
    expect(heard).toEqual(['loaded second']);
  });

  it('takes its view off the screen while its page is covered, and puts it back after', () => {
    const { messages, rebuild } = renderView();
    const id = (messages[0]![1] as { controllerID: string }).controllerID;
    messages.length = 0;

    rebuild('covered', false);
    // Nothing is logged here: shown is still false, so the view is not hidden twice.
    rebuild('still covered', false);
    rebuild('uncovered', true);

    expect(messages).toEqual([
      ['hide', id],
      ['place', 'native-ad-view'],
    ]);
  });
});
