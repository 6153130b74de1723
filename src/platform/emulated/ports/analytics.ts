import type { AnalyticsPort } from '../../ports';
import type { DeviceCore } from '../device/deviceCore';

/** The analytics service is outside the app: the device only records what it was sent. */
export function emulatedAnalytics(core: DeviceCore): AnalyticsPort {
  return {
    userId: (args) => core.call('flurry', 'userId', { userId: args.userId }, () => undefined),
  };
}
