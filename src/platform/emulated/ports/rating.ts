import type { OperatingSystem, RatingPort } from '../../ports';
import { storeListing } from '../../browser/storeListing';
import type { DeviceCore } from '../device/deviceCore';

const STORE_OPENED = 0;

/**
 * Records the rating component's calls. The review sheet exists on iOS only (a test sets another
 * answer to "isNativeDialogSupported"); "launchStore" checks the id as the phone does and answers
 * that the store opened, without opening anything.
 */
export function emulatedRating(core: DeviceCore, os: OperatingSystem): RatingPort {
  return {
    isNativeDialogSupported: () =>
      core.call('rating', 'isNativeDialogSupported', {}, () => os === 'ios', optionalBoolean),
    launchNativeReviewDialog: () =>
      core.call('rating', 'launchNativeReviewDialog', {}, () => undefined),
    launchStore: (args) =>
      core.call('rating', 'launchStore', args === undefined ? null : { appId: args.appId }, () => {
        storeListing(os, args);
        return STORE_OPENED;
      }),
  };
}

function optionalBoolean(value: unknown): boolean | null {
  if (value === null || typeof value === 'boolean') return value;
  throw new TypeError(
    `isNativeDialogSupported answers true, false or null, got ${JSON.stringify(value)}`,
  );
}
