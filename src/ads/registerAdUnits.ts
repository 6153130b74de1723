import type { AppConfig } from '../core/config/types';
import type { NavigationService } from '../core/navigation/navigationService';
import type { AdServices } from './services/adServices';
import type { ImpressionReporter, InterstitialManager } from './interstitial/interstitialManager';
import { AdPersonalisationDecision } from './services/personalisationDecision';

export interface AdRegistration {
  readonly ads: AdServices;
  readonly interstitialManager: InterstitialManager;
  readonly navigation: NavigationService;
  /** The shared reporting client, which carries interstitial impressions and the remote switch. */
  readonly reportingClient: () => ImpressionReporter;
}

/**
 * The ad steps of start-up, once the device was found able to show ads: the SDK's
 * initialisation (not awaited), the personalisation decision, then the native, interstitial and
 * banner units in this order. The listener order that results (interstitial manager, banner
 * manager, then the analytics listener that start-up adds afterwards) is the order in which
 * navigations are offered to them.
 */
export async function registerAdUnits(
  config: AppConfig,
  { ads, interstitialManager, navigation, reportingClient }: AdRegistration,
): Promise<AdPersonalisationDecision> {
  // Building the banner and the interstitial unit lists is what starts the SDK; the native list
  // does not. Started here rather than with the configuration: a device that cannot show ads
  // must get no ad message at all, and neither must an app that has no ad unit of any kind.
  if (hasAdUnits(config)) ads.sdk.ensureInitialised();

  const decision = AdPersonalisationDecision.start();

  if (config.nativeAdUnits.length > 0) {
    for (const unit of config.nativeAdUnits) ads.nativeAdManager.add(unit);
    for (const unit of config.nativeAdUnits) decision.bind(unit);
  }

  if (config.interstitialAdUnits.length > 0) {
    interstitialManager.register(config.interstitialAdUnits, {
      intervalMs: config.interstitialIntervalMs,
      navigation,
      decision,
      runtime: {
        sdk: ads.ports.ads,
        clock: ads.ports.clock,
        random: ads.ports.random,
        console: ads.ports.console,
        adSdkReady: () => ads.sdk.adSdkReady,
        reportingClient,
      },
    });
  }

  if (config.bannerAdUnits.length > 0) {
    for (const unit of config.bannerAdUnits) ads.bannerManager.add(unit);
    navigation.addListener(ads.bannerManager);
    for (const unit of config.bannerAdUnits) {
      unit.manager = ads.bannerManager;
      decision.bind(unit);
    }
  }
  return decision;
}

/** Whether the app has an ad unit of any kind: without one, nothing of the ads runs or asks. */
export function hasAdUnits(config: AppConfig): boolean {
  return (
    config.bannerAdUnits.length > 0 ||
    config.interstitialAdUnits.length > 0 ||
    config.nativeAdUnits.length > 0
  );
}
