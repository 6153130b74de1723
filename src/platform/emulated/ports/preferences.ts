/*
 * Keeps the app's preferences in a web `Storage`. A call passes through the device core to the
 * typed layer, which reads and writes strings through the small store adapter here.
 */
import type { PreferencesPort } from '../../ports';
import type { StringStore } from '../../browser/typedPreferences';
import { createTypedPreferences } from '../../browser/typedPreferences';
import type { DeviceCore } from '../device/deviceCore';

/** The key layout of the Capacitor Preferences web store, so both builds read the same data. */
export const preferencesKeyPrefix = 'CapacitorStorage.';

/**
 * The prefix is added only at this level: a key `volume` is stored as `CapacitorStorage.volume`,
 * but recorded as `volume`. The `async` functions turn a storage exception, such as an exceeded
 * quota, into a rejected promise. A missing key reads as null.
 */
function storageStringStore(storage: Storage): StringStore {
  return {
    get: async (key) => storage.getItem(preferencesKeyPrefix + key),
    set: async (key, value) => storage.setItem(preferencesKeyPrefix + key, value),
    remove: async (key) => storage.removeItem(preferencesKeyPrefix + key),
  };
}

export function emulatedPreferences(core: DeviceCore, storage: Storage): PreferencesPort {
  const typed = createTypedPreferences(storageStringStore(storage));
  return {
    getBool: (key) => core.call('preferences', 'getBool', { key }, () => typed.getBool(key)),
    setBool: (key, value) =>
      core.call('preferences', 'setBool', { key, value }, () => typed.setBool(key, value)),
    getInt: (key) => core.call('preferences', 'getInt', { key }, () => typed.getInt(key)),
    setInt: (key, value) =>
      core.call('preferences', 'setInt', { key, value }, () => typed.setInt(key, value)),
    getString: (key) => core.call('preferences', 'getString', { key }, () => typed.getString(key)),
    setString: (key, value) =>
      core.call('preferences', 'setString', { key, value }, () => typed.setString(key, value)),
    remove: (key) => core.call('preferences', 'remove', { key }, () => typed.remove(key)),
  };
}
