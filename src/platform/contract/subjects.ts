import type { Platform } from '../ports';
import { createEmulatedDevice } from '../emulated/createEmulatedDevice';
import type { EmulatedDeviceOptions } from '../emulated/options';
import type { EmulatedDeviceTestApi } from '../emulated/testApi';
import { MemoryFileStore } from '../emulated/files/fileStore';
import { MemoryStorage } from '../emulated/files/memoryStorage';

/**
 * A platform under test and the controls of its device. The contract suites only use the
 * test API's words, so a native run needs a subject whose controls drive a real phone.
 */
export interface ContractSubject {
  readonly platform: Platform;
  readonly device: EmulatedDeviceTestApi;
}

export interface SubjectFactory {
  readonly name: string;
  create(options?: EmulatedDeviceOptions): ContractSubject;
}

const emulatedSubject: SubjectFactory = {
  name: 'emulated device',
  create(options = {}) {
    const device = createEmulatedDevice({
      preferencesStorage: new MemoryStorage(),
      fileStore: new MemoryFileStore(),
      sessionStorage: new MemoryStorage(),
      ...options,
    });
    return { platform: device.platform, device: device.testApi };
  },
};

/** Every implementation the suites run against; a native subject joins this list. */
export const subjects: readonly SubjectFactory[] = [emulatedSubject];

/** Lets every pending callback and microtask run, to see that a promise has not settled. */
function settleAll(): Promise<void> {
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
