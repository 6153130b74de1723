/*
 * Runs the start-up coordination against an emulated device and compares what reached the platform
 * with what the app wired. `setUp` builds the device, the dependencies and two logs: `events` for
 * the order of steps and `errors` for what was reported. Some cases run `StartupCoordinator` alone
 * to look at the services and registries it leaves; others run `runCoordination`, which goes on to
 * the analytics listener, the shell and the user id, or to the failure screen. Work not awaited is
 * let through with `settle` before its effects are checked. The time-limit cases move a fake clock
 * by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// eslint-disable-next-line no-restricted-imports -- start-up is checked against what the emulated device recorded
import {
  createEmulatedDevice,
  MemoryFileStore,
  type EmulatedDeviceOptions,
} from '../../platform/emulated';
// eslint-disable-next-line no-restricted-imports -- the tracking prompt as the emulated device answers it
import { emulatedTracking } from '../../platform/emulated/ports/tracking';
import type { AndroidDeviceInfo } from '../../platform/ports';
import { fixtureAppConfig } from '../../core/config/testing/fixtureConfig';
import type { AppConfig } from '../../core/config/types';
import { AnalyticsListener } from '../../core/navigation/analyticsListener';
import { NavigationService } from '../../core/navigation/navigationService';
import { BannerManager, createAdServices, InterstitialManager, registerAdUnits } from '../../ads';
import { ReportingClient } from '../../reporting';
import { runCoordination } from './runCoordination';
import { StartupCoordinator } from './startupCoordinator';

/**
 * All three lists are emptied together, because one remaining unit would bring back the iOS
 * tracking prompt.
 */
const withoutAdUnits = (config: AppConfig): AppConfig => ({
  ...config,
  nativeAdUnits: [],
  interstitialAdUnits: [],
  bannerAdUnits: [],
});
const withoutAnalyticsUserId = (config: AppConfig): AppConfig => ({
  ...config,
  analyticsUserId: undefined,
});

/** The device a case runs on; the cache directory is the same for all. */
type DeviceChoice = Omit<EmulatedDeviceOptions, 'temporaryDirectory'>;

/** Start-up against an emulated device; what reached the platform is read from its record. */
function setUp(options: DeviceChoice, change: (config: AppConfig) => AppConfig = (c) => c) {
  // A new device for each call, so its record starts empty; `options` is spread last and a case
  // may replace the file store.
  const device = createEmulatedDevice({
    temporaryDirectory: '/data/user/0/test.app/cache',
    fileStore: new MemoryFileStore(),
    ...options,
  });
  // Changed before anything reads it, so the reporting client, the ad wiring and the coordination
  // work from one configuration object.
  const config = change(fixtureAppConfig());
  const navigation = new NavigationService();
  // Each mark carries the native calls made up to that moment, so one string fixes the order of an
  // app step relative to the platform's.
  const events: string[] = [];
  const errors: unknown[] = [];
  // Built on the device's own core, so the prompt lands in the same record as the other native
  // calls and their order can be compared.
  const tracking = emulatedTracking(device.core, device.settings.os);
  // A function rather than a list: the record is read anew at each use, which is what makes the
  // marks in `events` differ.
  const nativeCalls = () =>
    device.testApi
      .messages({ kind: 'call' })
      .map((message) => `${message.channel}.${message.method}`);
  // Made outside `deps` so that a case can look into the managers and the SDK state after the run.
  const ads = createAdServices(device.platform);
  const deps = {
    config,
    deviceInfo: device.platform.deviceInfo,
    tracking,
    clock: device.platform.clock,
    // The services as start-up makes them, but reporting switched off and a navigation service
    // of this test's own, so that only the coordination's own platform calls are recorded.
    startServices: () => {
      events.push(`reporting created after [${nativeCalls().join(', ')}]`);
      const interstitialManager = new InterstitialManager();
      const reporting = ReportingClient.create(
        { ...config.reporting, enabled: false },
        interstitialManager,
        device.platform,
      );
      return { interstitialManager, reporting, navigation };
    },
    // The interstitial manager comes from the services handed in, not from a second instance, so
    // the registered listener and the one in `services` are the same object.
    registerAds: (services: { interstitialManager: InterstitialManager }) =>
      registerAdUnits(config, {
        ads,
        interstitialManager: services.interstitialManager,
        navigation,
        // Passed as a function, so the shared client is looked up when it is asked for and not
        // while the units are being wired.
        reportingClient: () => ReportingClient.shared(),
      }),
    platform: device.platform,
    mountShell: () => events.push(`shell mounted after [${nativeCalls().join(', ')}]`),
    reportError: (error: unknown) => errors.push(error),
    showStartupFailure: () => events.push('failure screen'),
  };
  return { device, deps, ads, navigation, events, errors, nativeCalls };
}

/** Lets the not-awaited work of start-up (preference read, user-id call) settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the start-up coordination', () => {
  // The Android rows stand on both sides of the limit: 19 < 20 returns before `registerAds`, so
  // `admob.initialize` is missing, while 20 passes the check and reaches it.
  it.each<{
    case: string;
    device: DeviceChoice;
    change?: (c: AppConfig) => AppConfig;
    /**
     * Tells whether the device may show ads, not whether there are any: iOS without ad units still
     * expects true.
     */
    adsAllowed: boolean;
    /**
     * The complete list in order; one call too many fails the case as much as a missing one.
     */
    calls: string[];
  }>([
    {
      case: 'Android below SDK 20 allows no ads',
      device: { os: 'android', sdkInt: 19 },
      adsAllowed: false,
      calls: ['device_info.getAndroidDeviceInfo'],
    },
    {
      case: 'Android at SDK 20 allows ads',
      device: { os: 'android', sdkInt: 20 },
      adsAllowed: true,
      calls: ['device_info.getAndroidDeviceInfo', 'admob.initialize'],
    },
    {
      case: 'iOS with ad units asks for tracking authorisation',
      device: { os: 'ios' },
      adsAllowed: true,
      calls: ['app_tracking_transparency.requestTrackingAuthorization', 'admob.initialize'],
    },
    {
      case: 'iOS without any ad unit neither asks nor starts the ad SDK',
      device: { os: 'ios' },
      change: withoutAdUnits,
      adsAllowed: true,
      calls: [],
    },
  ])('$case', async (example) => {
    const { deps, nativeCalls } = setUp(example.device, example.change);

    // The coordinator runs alone here, so the preference read and the user-id call that follow a
    // successful coordination do not appear among the calls.
    const services = await new StartupCoordinator(deps).run();

    expect(services.adsAllowed).toBe(example.adsAllowed);
    expect(nativeCalls()).toEqual(example.calls);
  });

  it('makes the process-wide services before any wait and hands them on', async () => {
    const { deps, events, navigation } = setUp({ os: 'ios' });

    const { services } = await new StartupCoordinator(deps).run();

    // The empty brackets are the proof: on iOS the first wait is the tracking prompt, and it had
    // not been requested when the services were made.
    expect(events).toEqual(['reporting created after []']);
    expect(services.navigation).toBe(navigation);
    expect(services.reporting.interstitialManager).toBe(services.interstitialManager);
  });
});

describe('the ad steps of the coordination', () => {
  // The web takes neither the iOS prompt nor the Android device check in `run`, so it goes
  // straight on to `registerAds`.
  it.each<{ case: string; device: DeviceChoice; wired: boolean }>([
    { case: 'Android SDK 19', device: { os: 'android', sdkInt: 19 }, wired: false },
    { case: 'Android SDK 20', device: { os: 'android', sdkInt: 20 }, wired: true },
    { case: 'iOS', device: { os: 'ios' }, wired: true },
    { case: 'the web', device: { os: 'web' }, wired: true },
  ])('on $case the registries are filled: $wired', async (example) => {
    const { deps, ads, navigation, device } = setUp(example.device);
    const { config } = deps;

    const { services } = await new StartupCoordinator(deps).run();

    const expected = <T>(units: readonly T[]) => (example.wired ? units : []);
    expect(ads.nativeAdManager.units).toEqual(expected(config.nativeAdUnits));
    expect(ads.bannerManager.units).toEqual(expected(config.bannerAdUnits));
    expect(services.interstitialManager.units).toEqual(expected(config.interstitialAdUnits));
    // The order counts, interstitial before banner. The analytics listener is absent because it is
    // added after the coordinator, which is all that runs here.
    expect(navigation.registeredListeners).toEqual(
      example.wired ? [services.interstitialManager, ads.bannerManager] : [],
    );
    expect(ads.sdk.adSdkStarted).toBe(example.wired);
    expect(device.testApi.messages('admob').length > 0).toBe(example.wired);
  });

  it('wires the units to their managers, the configured interval and the gate', async () => {
    const { deps, ads } = setUp({ os: 'android' });

    const {
      services: { interstitialManager },
    } = await new StartupCoordinator(deps).run();

    // Compared by identity, so a unit tied to another manager of the same class fails. `every` is
    // also true for an empty list; the check has weight because the fixture has a banner unit.
    expect(deps.config.bannerAdUnits.every((unit) => unit.manager === ads.bannerManager)).toBe(
      true,
    );
    expect(interstitialManager.minIntervalMs).toBe(deps.config.interstitialIntervalMs);
    expect(interstitialManager.firstShowGate).toBe(true);
  });

  it('puts the banner manager after the interstitial manager and before the analytics listener', async () => {
    const { deps, navigation } = setUp({ os: 'android' });

    await runCoordination(deps);

    // Checks class, position and length at once: a listener out of order or a fourth one fails.
    expect(navigation.registeredListeners).toEqual([
      expect.any(InterstitialManager),
      expect.any(BannerManager),
      expect.any(AnalyticsListener),
    ]);
  });

  it('registers no banner listener and no native unit for empty lists, and starts no ad SDK', async () => {
    const { deps, ads, navigation, nativeCalls } = setUp({ os: 'android' }, withoutAdUnits);

    await new StartupCoordinator(deps).run();

    expect(navigation.registeredListeners).toEqual([]);
    expect(ads.nativeAdManager.units).toEqual([]);
    expect(ads.sdk.adSdkStarted).toBe(false);
    // Filtered to the ad channel because the Android device check still runs and leaves its own
    // call in the record.
    expect(nativeCalls().filter((call) => call.startsWith('admob.'))).toEqual([]);
  });
});

describe('start-up after the coordination', () => {
  it('on Android SDK 19 registers only the analytics listener, mounts the shell and sends the user id', async () => {
    const { device, deps, navigation, events, errors } = setUp({ os: 'android', sdkInt: 19 });

    expect(await runCoordination(deps)).toBe(true);
    // `runCoordination` returns without waiting for the user-id call, so the record is complete
    // after this turn of the timers.
    await settle();

    expect(navigation.registeredListeners).toEqual([expect.any(AnalyticsListener)]);
    // The preference read has been asked for by the time the shell mounts, but the user-id call is
    // not in the list: it follows the mount.
    expect(events).toEqual([
      'reporting created after []',
      'shell mounted after [device_info.getAndroidDeviceInfo, preferences.getBool]',
    ]);
    expect(device.testApi.messages('admob')).toEqual([]);
    expect(device.testApi.calls('flurry', 'userId')).toEqual([
      { userId: deps.config.analyticsUserId },
    ]);
    expect(errors).toEqual([]);
  });

  it('sends nothing on the "flurry" channel without an analytics user id', async () => {
    const { device, deps } = setUp({ os: 'android' }, withoutAnalyticsUserId);

    await runCoordination(deps);
    await settle();

    expect(device.testApi.messages('flurry')).toEqual([]);
  });

  it('shows the iOS tracking prompt before the shell is mounted', async () => {
    const { deps, events } = setUp({ os: 'ios' });

    await runCoordination(deps);

    // The last mark is the mount, and its list puts the prompt first, then the ad SDK, then the
    // preference read.
    expect(events.at(-1)).toBe(
      'shell mounted after [app_tracking_transparency.requestTrackingAuthorization, admob.initialize, preferences.getBool]',
    );
  });

  // Two rows make the platform call itself fail. In the third the call succeeds, but 7 lies above
  // the highest known status, 4, so `trackingStatus` throws and the coordination fails the same
  // way.
  it.each<{
    case: string;
    os: 'android' | 'ios';
    channel: string;
    method: string;
    answer: object;
    error: RegExp;
  }>([
    {
      case: 'the device information fails',
      os: 'android',
      channel: 'device_info',
      method: 'getAndroidDeviceInfo',
      answer: { error: 'no device info' },
      error: /no device info/,
    },
    {
      case: 'the tracking call fails',
      os: 'ios',
      channel: 'app_tracking_transparency',
      method: 'requestTrackingAuthorization',
      answer: { error: 'prompt failed' },
      error: /prompt failed/,
    },
    {
      case: 'the tracking status is unknown',
      os: 'ios',
      channel: 'app_tracking_transparency',
      method: 'requestTrackingAuthorization',
      answer: { value: 7 },
      error: /Unknown tracking authorisation status: 7/,
    },
  ])(
    'reports the failure and shows the failure screen, not the shell, when $case',
    async (example) => {
      const { device, deps, navigation, events, errors } = setUp({ os: example.os });
      // Set before the run, which makes the platform call at once. The cast is needed because the
      // table types its answers as plain objects.
      device.testApi.setAnswer(example.channel, example.method, example.answer as never);

      // A failed start-up resolves to false instead of rejecting, since `runCoordination` catches
      // the error itself.
      expect(await runCoordination(deps)).toBe(false);

      expect(errors).toEqual([
        expect.objectContaining({ message: expect.stringMatching(example.error) }),
      ]);
      expect(events).toEqual(['reporting created after []', 'failure screen']);
      // The failure comes before `registerAds` and before the finishing steps, so neither the ad
      // managers nor the analytics listener got registered.
      expect(navigation.registeredListeners).toEqual([]);
    },
  );
});

describe('the analytics listener', () => {
  // The listener is enabled unless a stored false says otherwise; a value of the wrong type leaves
  // it enabled too, but adds one reported error.
  it.each<{ case: string; stored: boolean | string | null; enabled: boolean; reported: number }>([
    { case: 'absent', stored: null, enabled: true, reported: 0 },
    { case: 'stored false', stored: false, enabled: false, reported: 0 },
    { case: 'stored true', stored: true, enabled: true, reported: 0 },
    { case: 'not a flag (the read fails)', stored: 'yes', enabled: true, reported: 1 },
  ])('reads "FIREBASE_ANALYTICS_ENABLED" once: $case', async (example) => {
    const { device, deps, navigation, errors } = setUp({ os: 'android' });
    // Compared with null, not tested for truth: a stored false is a case of its own and has to
    // reach the store.
    if (example.stored !== null)
      device.testApi.storePreference('FIREBASE_ANALYTICS_ENABLED', example.stored);

    await runCoordination(deps);
    await settle();

    // The analytics listener is registered after the two ad managers, so it is the last one.
    const listener = navigation.registeredListeners.at(-1) as AnalyticsListener;
    expect(listener.enabled).toBe(example.enabled);
    expect(errors).toHaveLength(example.reported);
  });
});

describe('the start-up time limits', () => {
  // Replaces just the two timer functions; promises go on as usual. `settle` would hang here, as
  // its timeout waits for the fake clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    {
      case: 'the device information on Android',
      os: 'android' as const,
      channel: 'device_info',
      method: 'getAndroidDeviceInfo',
      limitMs: 10_000,
      waitingFor: /gave up after 10 s waiting for the device information/,
    },
  ])(
    'gives up on $case when it never answers: reported once, the failure screen, no shell',
    async (example) => {
      const { device, deps, navigation, events, errors } = setUp({ os: example.os });
      // The call stays pending for good, so the time limit is the one thing that can end the wait.
      device.testApi.setAnswer(example.channel, example.method, { noAnswer: true });

      // Kept as a promise: awaiting it here would block before the clock can be moved.
      const outcome = runCoordination(deps);
      // One millisecond short of the limit, at 9,999 ms, nothing has been given up; the next step
      // reaches 10,000 and start-up fails.
      await vi.advanceTimersByTimeAsync(example.limitMs - 1);
      expect(events).toEqual(['reporting created after []']);
      await vi.advanceTimersByTimeAsync(1);

      expect(await outcome).toBe(false);
      expect(errors).toEqual([
        expect.objectContaining({
          name: 'TimeoutException',
          message: expect.stringMatching(example.waitingFor),
        }),
      ]);
      expect(events).toEqual(['reporting created after []', 'failure screen']);
      expect(navigation.registeredListeners).toEqual([]);
    },
  );

  it('a device information that comes after the limit mounts nothing and registers nothing', async () => {
    const { device, deps, navigation, events, errors } = setUp({ os: 'android' });
    // The promise's executor runs at once, so `answer` is the real resolver before it is used; the
    // empty function merely gives the variable a first value.
    let answer: (info: AndroidDeviceInfo) => void = () => {};
    const late = new Promise<AndroidDeviceInfo>((resolve) => (answer = resolve));

    const outcome = runCoordination({
      ...deps,
      deviceInfo: { os: 'android', getAndroidDeviceInfo: () => late },
    });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toBe(false);
    // Level 33 would allow ads, so if the late answer still drove the coordination on, listeners
    // and ad calls would show up below.
    answer({ version: { sdkInt: 33 } });
    await vi.advanceTimersByTimeAsync(1_000);

    expect(events).toEqual(['reporting created after []', 'failure screen']);
    expect(navigation.registeredListeners).toEqual([]);
    expect(errors).toHaveLength(1);
    // The replaced device port leaves nothing in the record, so an empty list means that no ad or
    // preference call was made either.
    expect(device.testApi.messages({ kind: 'call' })).toEqual([]);
  });

  // Both waits exceed the 10,000 ms limit. They pass because the deadline is created after the
  // prompt has been answered.
  it.each([30_000, 10 * 60_000])(
    'waits as long as the person takes over the tracking prompt (%i ms)',
    async (answerAfterMs) => {
      const { deps, events, errors } = setUp({ os: 'ios' });
      // Answers 3, which lies within the accepted range 0 to 4; a number outside it would fail the
      // run for another reason.
      const slowAnswer = () =>
        new Promise<number>((resolve) => setTimeout(() => resolve(3), answerAfterMs));

      const outcome = runCoordination({
        ...deps,
        tracking: { requestTrackingAuthorization: slowAnswer },
      });
      await vi.advanceTimersByTimeAsync(answerAfterMs);

      expect(await outcome).toBe(true);
      expect(events.at(-1)).toMatch(/^shell mounted/);
      expect(errors).toEqual([]);
    },
  );
});
