import type { FakePhone, FakePlugin } from './fakePhone';

/**
 * Community plugins as their Android sources (node_modules/@capacitor-community/<name>/android)
 * answer. The in-app review resolves once the Play review flow has finished, whether or not the
 * sheet was shown: Google's API never tells. The ads plugin's initialisation starts the SDK and
 * resolves at once with nothing, before the SDK has finished and without its status.
 */
export function communityPlugins(phone: FakePhone): Record<string, FakePlugin> {
  return {
    InAppReview: {
      requestReview(call) {
        phone.reviewRequests += 1;
        call.resolve();
      },
    },
    AdMob: {
      initialize(call) {
        phone.adSdkStarted = true;
        call.resolve();
      },
    },
  };
}
