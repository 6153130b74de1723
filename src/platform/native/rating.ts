import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import type { OperatingSystem, RatingPort } from '../ports';
import { nativeCall } from './nativeCall';
import { storeListing } from '../browser/storeListing';

const STORE_OPENED = 0;
const BROWSER_OPENED = 2;
const NOTHING_OPENED = 1;

/**
 * The review sheet is the system's (StoreKit on iOS, which decides itself whether to show it);
 * the listing opens in the store app through its own address scheme, else in a browser, as
 * the store's own link does on a phone without the store app.
 */
export function nativeRating(): RatingPort {
  const os = () => Capacitor.getPlatform() as OperatingSystem;
  return {
    isNativeDialogSupported: async () => os() === 'ios',
    launchNativeReviewDialog: () =>
      nativeCall(async () => {
        // The bridge resolves with an empty object; the port promises nothing.
        await InAppReview.requestReview();
      }),
    launchStore: (args) =>
      nativeCall(async () => {
        const listing = storeListing(os(), args);
        if ((await AppLauncher.openUrl({ url: listing.storeUrl })).completed) return STORE_OPENED;
        if ((await AppLauncher.openUrl({ url: listing.webUrl })).completed) return BROWSER_OPENED;
        return NOTHING_OPENED;
      }),
  };
}
