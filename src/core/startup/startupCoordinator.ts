import { InterstitialManager } from '../../ads/interstitialManager';
import type { AppConfig, ReportingConfig } from '../config/types';
import type { DeviceInfoPort, TrackingPort } from '../../platform/ports';

/** Below this Android SDK level the ad SDK cannot run, so no ad is ever wired. */
const MIN_ADS_SDK_LEVEL = 20;

const NOT_SUPPORTED = 4;

export interface StartupCoordinatorDependencies {
  readonly config: AppConfig;
  readonly deviceInfo: DeviceInfoPort;
  readonly tracking: TrackingPort;
  /** Creates the process-wide reporting client, which pings at once (not awaited). */
  readonly startReporting: (
    config: ReportingConfig,
    interstitialManager: InterstitialManager,
  ) => void;
}

export interface StartupServices {
  readonly interstitialManager: InterstitialManager;
  /** False on an Android device below SDK level 20: no ad unit or ad manager may be wired. */
  readonly adsAllowed: boolean;
}

/**
 * The asynchronous part of start-up that the first frame waits for: the services every later
 * part relies on, the iOS tracking prompt and the device check that decides whether ads run.
 * A failure of any step rejects the coordination; start-up then reports it and shows no shell.
 */
export class StartupCoordinator {
  constructor(private readonly deps: StartupCoordinatorDependencies) {}

  async run(): Promise<StartupServices> {
    const { config, deviceInfo, tracking, startReporting } = this.deps;
    const interstitialManager = new InterstitialManager();
    startReporting(config.reporting, interstitialManager);

    if (deviceInfo.os === 'ios' && hasAdUnits(config)) {
      trackingStatus(await tracking.requestTrackingAuthorization());
    }
    if (deviceInfo.os === 'android') {
      const info = await deviceInfo.getAndroidDeviceInfo();
      if (info.version.sdkInt < MIN_ADS_SDK_LEVEL)
        return { interstitialManager, adsAllowed: false };
    }
    return { interstitialManager, adsAllowed: true };
  }
}

function hasAdUnits(config: AppConfig): boolean {
  return (
    config.nativeAdUnits.length > 0 ||
    config.interstitialAdUnits.length > 0 ||
    config.bannerAdUnits.length > 0
  );
}

/** The answer is not used, but one outside the known statuses means the platform is broken. */
function trackingStatus(answer: number): number {
  if (!Number.isInteger(answer) || answer < 0 || answer > NOT_SUPPORTED) {
    throw new Error(`Unknown tracking authorisation status: ${answer}`);
  }
  return answer;
}
