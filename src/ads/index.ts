// What the rest of the app may use of the ads; everything else here is their own.
export { bannerArea, BANNER_HEIGHT, BANNER_WIDTH } from './BannerArea';
export { adServices, createAdServices, type AdServices } from './services/adServices';
export { AdSdk } from './services/adSdk';
export { BannerManager } from './services/bannerManager';
export { InterstitialManager } from './interstitial/interstitialManager';
export { NativeAdManager } from './services/nativeAdManager';
export { AdPersonalisationDecision } from './services/personalisationDecision';
export { hasAdUnits, registerAdUnits, type AdRegistration } from './registerAdUnits';
export { pickOne, qualifyingUnits } from './services/unitPick';
export { DashboardNativeAdSlot } from './native/DashboardNativeAdSlot';
