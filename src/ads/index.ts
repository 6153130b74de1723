// What the rest of the app may use of the ads; everything else here is their own.
export { bannerArea, BANNER_HEIGHT, BANNER_WIDTH } from './BannerArea';
export { adServices, createAdServices, type AdServices } from './adServices';
export { AdSdk } from './adSdk';
export { BannerManager } from './bannerManager';
export { InterstitialManager } from './interstitialManager';
export { NativeAdManager } from './nativeAdManager';
export { AdPersonalisationDecision } from './personalisationDecision';
export { hasAdUnits, registerAdUnits, type AdRegistration } from './registerAdUnits';
export { pickOne, qualifyingUnits } from './unitPick';
export { DashboardNativeAdSlot } from './native/DashboardNativeAdSlot';
