import { hasAdUnits } from '../../ads';
import type { AppConfig } from '../../core/config/types';
import type { ClockPort, DeviceInfoPort, TrackingPort } from '../../platform/ports';
import { Deadline } from '../../core/deadline';
import type { ProcessServices } from '../services';

/** Below this Android SDK level the ad SDK cannot run, so no ad is ever wired. */
const MIN_ADS_SDK_LEVEL = 20;

/** How long the platform's steps may keep the first frame waiting, all together. */
export const STARTUP_TIME_LIMIT_MS = 10_000;

const NOT_SUPPORTED = 4;

export interface StartupCoordinatorDependencies {
  readonly config: AppConfig;
  readonly deviceInfo: DeviceInfoPort;
  readonly tracking: TrackingPort;
  readonly clock: Pick<ClockPort, 'setTimeout' | 'clearTimeout'>;
  /** Makes the process-wide services; the reporting client in them pings at once (not awaited). */
  readonly startServices: () => ProcessServices;
  /**
   * The ad steps, once the device may show ads: the SDK's start, the personalisation decision
   * and the native, interstitial and banner units, in this order.
   */
  readonly registerAds: (services: ProcessServices) => Promise<unknown>;
}

export interface StartupServices {
  readonly services: ProcessServices;
  /** False on an Android device below SDK level 20: no ad unit or ad manager may be wired. */
  readonly adsAllowed: boolean;
}

/**
 * The asynchronous part of start-up that the first frame waits for: the services every later
 * part relies on, the iOS tracking prompt and the device check that decides whether ads run.
 * A failure of any step rejects the coordination; start-up then reports it and shows no shell.
 *
 * Every platform wait but the tracking prompt goes through a `Deadline`: a step that never
 * answers fails the coordination when its limit passes, and an answer that comes after that
 * drives nothing on, so nothing is wired once start-up has given up. The prompt is a system
 * dialog that waits for a person, who may leave it unanswered for as long as they like.
 */
export class StartupCoordinator {
  constructor(private readonly deps: StartupCoordinatorDependencies) {}

  async run(): Promise<StartupServices> {
    const { config, deviceInfo, tracking, startServices, clock } = this.deps;
    const services = startServices();

    if (deviceInfo.os === 'ios' && hasAdUnits(config)) {
      // A person reading the system's dialog may take as long as they like: no limit here.
      trackingStatus(await tracking.requestTrackingAuthorization());
    }
    const deadline = new Deadline(clock, STARTUP_TIME_LIMIT_MS, 'Start-up');
    try {
      if (deviceInfo.os === 'android') {
        const info = await deadline.wait(
          deviceInfo.getAndroidDeviceInfo(),
          'the device information',
        );
        if (info.version.sdkInt < MIN_ADS_SDK_LEVEL) return { services, adsAllowed: false };
      }
      await deadline.wait(this.deps.registerAds(services), 'the ad units');
      return { services, adsAllowed: true };
    } finally {
      deadline.end();
    }
  }
}

/** The answer is not used, but one outside the known statuses means the platform is broken. */
function trackingStatus(answer: number): number {
  if (!Number.isInteger(answer) || answer < 0 || answer > NOT_SUPPORTED) {
    throw new Error(`Unknown tracking authorisation status: ${answer}`);
  }
  return answer;
}
