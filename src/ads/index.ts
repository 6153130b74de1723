// What the rest of the app may use of the ads; everything else here is their own.
export { InterstitialManager } from './interstitialManager';
