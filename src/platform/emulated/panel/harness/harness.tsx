/*
 * Starts a demo page: it creates an emulated device from the page's address, installs its platform
 * and test API, and renders the demo app inside the device layout. When the address asks for it, a
 * scripted session then calls the same device's platform, which gives the panel messages, a
 * wallpaper and a shared file to show. The end of the session is marked on the body element for
 * outside scripts to wait on.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installPlatform } from '../../../current';
import { createEmulatedDevice } from '../../createEmulatedDevice';
import { cacheDirectoryOf, optionsFromLocation } from '../../options';
import { installTestApi } from '../../testApi';
import { EmulatedDeviceLayout } from '../EmulatedDeviceLayout';
import { DemoApp, demoPicture } from './DemoApp';

// Wires the device as src/main.tsx does, then plays a short session so the panel has content.
const device = createEmulatedDevice({
  ...optionsFromLocation(location),
  temporaryDirectory: cacheDirectoryOf('demo.app'),
});
// Both are installed before the first render, so they are in place when component code first runs.
installPlatform(device.platform);
installTestApi(device.testApi);

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <EmulatedDeviceLayout device={device}>
      <DemoApp platform={device.platform} />
    </EmulatedDeviceLayout>
  </StrictMode>,
);

/**
 * The steps are awaited one after another, so each call settles before the next begins. A
 * rejection in any awaited step but the first ends the session early and leaves the body unmarked.
 */
async function playSession(): Promise<void> {
  const { platform } = device;
  // A failed answer is swallowed here, so the session carries on whatever the device options make
  // this call do.
  await platform.deviceInfo.getAndroidDeviceInfo().catch(() => undefined);
  await platform.preferences.getBool('FIREBASE_ANALYTICS_ENABLED');
  await platform.systemBars.setEnabledSystemUIOverlays([]);
  platform.console.print('Ping url -> https://localhost:5173/v3/ping/?_v=3&a=demo&l=1&f=0&_cb=1');
  await platform.analytics.userId({ userId: 'demo-user' });
  await platform.systemBars.setEnabledSystemUIOverlays(['top', 'bottom']);
  await platform.urlLauncher.canLaunch({
    url: 'https://play.google.com/store/apps/details?id=demo.app',
  });
  const directory = await platform.fileSystem.temporaryDirectory();
  // The file must exist before the wallpaper call below names it; the share further down depends
  // on its own write in the same way.
  await platform.fileSystem.writeFile(`${directory}/cropped_image.jpg`, await demoPicture(1));
  await platform.wallpaper.setWallpaperFromFile({
    filePath: `${directory}/cropped_image.jpg`,
    wallpaperLocation: 1,
  });
  await platform.fileSystem.writeFile(`${directory}/Dawn.jpg`, await demoPicture(2));
  await platform.share.share({
    sharePopupTitle: 'Share',
    text: null,
    subject: null,
    fileName: 'Dawn.jpg',
    mimeType: 'image/*',
    originX: 0,
    originY: 0,
    originWidth: 0,
    originHeight: 0,
  });
  device.testApi.sendLifecycle('paused');
  device.testApi.sendLifecycle('resumed');
  // Has to precede the lookup, which is there to show a call that stays without an answer.
  device.testApi.setAnswer('host_lookup', 'lookupHost', { noAnswer: true });
  // Not awaited: waiting for an answer that is not coming would keep the next line from running.
  void platform.connectivity.lookupHost('example.org');
  // Appears in the DOM as data-session-played, the attribute the screenshot script waits for.
  document.body.dataset.sessionPlayed = 'true';
}

// The parameter's presence is enough, so a bare ?demo starts the session.
if (new URLSearchParams(location.search).has('demo')) void playSession();
