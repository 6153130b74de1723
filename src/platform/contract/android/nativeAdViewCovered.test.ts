// @vitest-environment jsdom
// The subject installs the fake bridge, which must come before the plugin proxies load.
import { androidSubject } from '../androidSubject';
import { expect, it, vi } from 'vitest';

// The phone lays the native ad's view over the web view, so a page or popup drawn over the slot
// would not cover it: the slot's view is taken off while covered and laid out again after.
it('takes the native ad off the screen while its page is covered, and back after', async () => {
  const { platform, device } = androidSubject.create();
  const id = 'native-ad-1';
  await platform.nativeAds.initController({ controllerID: id });
  // jsdom lays nothing out: the page clips nothing and the slot sits where a phone would put it.
  for (const element of [document.documentElement, document.body]) {
    element.style.overflow = 'visible';
  }
  const slot = document.createElement('div');
  slot.getBoundingClientRect = () => DOMRect.fromRect({ x: 8, y: 300, width: 344, height: 330 });
  document.body.append(slot);
  const view = platform.nativeAds.createAdView({ options: {}, controllerID: id, type: 'full' });
  view.place(slot);
  await platform.nativeAds.setAdUnitID({ controllerID: id, adUnitID: 'ca-app-pub-1/2', numberAds: 1 });
  const shown = () => device.phone.nativeAds.get(id)?.view?.shown;
  await vi.waitFor(() => expect(shown()).toBe(true));

  view.hide();
  await vi.waitFor(() => expect(shown()).toBe(false));
  view.place(slot);
  await vi.waitFor(() => expect(shown()).toBe(true));

  view.dispose();
  slot.remove();
});
