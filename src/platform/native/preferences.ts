/*
 * Backs the shared typed preferences with Capacitor's key-value store. Each operation passes
 * through `nativeCall`, so plugin failures arrive as PlatformException; an absent key reads as
 * null.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from '../ports';
import { nativeCall } from './nativeCall';
import { createTypedPreferences } from '../browser/typedPreferences';

export function nativePreferences(): PreferencesPort {
  return createTypedPreferences({
    get: (key) => nativeCall(async () => (await Preferences.get({ key })).value),
    set: (key, value) => nativeCall(() => Preferences.set({ key, value })),
    remove: (key) => nativeCall(() => Preferences.remove({ key })),
  });
}
