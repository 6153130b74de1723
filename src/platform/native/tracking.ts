import { registerPlugin } from '@capacitor/core';
import type { TrackingPort } from '../ports';
import { nativeCall } from './nativeCall';

/** The iOS tracking-authorisation prompt; the app only asks for it on iOS. */
interface TrackingPlugin {
  /** Answers `{ status }`: the tracking status integer, 0 to 4. */
  requestTrackingAuthorization(): Promise<{ status: number }>;
}

const Tracking = registerPlugin<TrackingPlugin>('AppTrackingTransparency');

export function nativeTracking(): TrackingPort {
  return {
    requestTrackingAuthorization: () =>
      nativeCall(async () => (await Tracking.requestTrackingAuthorization()).status),
  };
}
