import type { AppConfig } from '../core/config/types';
import type { NavigationService } from '../core/navigation/navigationService';
import type { AdServices } from './adServices';
import type { InterstitialManager } from './interstitialManager';
import { AdPersonalisationDecision } from './personalisationDecision';

export interface AdRegistration {
  readonly ads: AdServices;
  readonly interstitialManager: InterstitialManager;
  readonly navigation: NavigationService;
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
  { ads, interstitialManager, navigation }: AdRegistration,
): Promise<AdPersonalisationDecision> {
  // Building the banner and the interstitial unit lists is what starts the SDK; the native list
  // does not. Started here rather than with the configuration: a device that cannot show ads
  // must get no ad message at all.
  ads.sdk.ensureInitialised();

  const decision = AdPersonalisationDecision.start();

  if (config.nativeAdUnits.length > 0) {
    for (const unit of config.nativeAdUnits) ads.nativeAdManager.add(unit);
    for (const unit of config.nativeAdUnits) decision.bind(unit);
  }

  if (config.interstitialAdUnits.length > 0) {
    await interstitialManager.register(config.interstitialAdUnits, {
      intervalMs: config.interstitialIntervalMs,
      navigation,
      decision,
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
