import type { OperatingSystem, Platform } from '../ports';
import { createEmulatedDevice } from '../emulated/createEmulatedDevice';
import type { EmulatedDeviceOptions } from '../emulated/options';
import type { EmulatedDeviceTestApi } from '../emulated/testApi';
import { MemoryFileStore } from '../emulated/files/fileStore';
import { MemoryStorage } from '../emulated/files/memoryStorage';
import { androidSubject } from './androidSubject';
import { SUBJECT_CACHE_DIRECTORY } from './subjectApp';

/**
 * What any phone under test can be made to do: its network, lifecycle and back button, and what
 * it was handed (wallpapers, shares, stored preferences). The emulated device's message log and
 * answer book are its own (see nativeMessages.test.ts).
 */
export type DeviceControls = Pick<
  EmulatedDeviceTestApi,
  | 'setConnectivity'
  | 'sendLifecycle'
  | 'lifecycleState'
  | 'pressBack'
  | 'systemOverlays'
  | 'launchScreenShown'
  | 'wallpaper'
  | 'lastSharedFile'
  | 'storedPreference'
  | 'storePreference'
  | 'setAdFill'
>;

/** A platform under test and the controls of its device. */
export interface ContractSubject<Device extends DeviceControls = DeviceControls> {
  readonly platform: Platform;
  readonly device: Device;
}

export type SubjectOptions = Pick<
  EmulatedDeviceOptions,
  'os' | 'sdkInt' | 'connectivity' | 'preferencesStorage' | 'baseUrl'
>;

export interface SubjectFactory<Device extends DeviceControls = DeviceControls> {
  readonly name: string;
  /** The systems this implementation can run as. */
  readonly operatingSystems: readonly OperatingSystem[];
  create(options?: SubjectOptions): ContractSubject<Device>;
}

export const emulatedSubject: SubjectFactory<EmulatedDeviceTestApi> = {
  name: 'emulated device',
  operatingSystems: ['android', 'ios', 'web'],
  create(options = {}) {
    const device = createEmulatedDevice({
      temporaryDirectory: SUBJECT_CACHE_DIRECTORY,
      preferencesStorage: new MemoryStorage(),
      fileStore: new MemoryFileStore(),
      sessionStorage: new MemoryStorage(),
      ...options,
    });
    return { platform: device.platform, device: device.testApi };
  },
};

/** Every implementation the suites run against. */
export const subjects: readonly SubjectFactory[] = [emulatedSubject, androidSubject];

/** Lets every pending callback and microtask run, to see that a promise has not settled. */
export function settleAll(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The state of a promise after everything pending has run. */
export async function stateOf(
  promise: Promise<unknown>,
): Promise<'pending' | 'resolved' | 'rejected'> {
  let state: 'pending' | 'resolved' | 'rejected' = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await settleAll();
  return state;
}
