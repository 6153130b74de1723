import { PlatformException, type SharePort } from '../../ports';
import type { DeviceCore } from '../device/deviceCore';
import type { DeviceState } from '../device/deviceState';
import type { TemporaryFiles } from '../files/temporaryFiles';

/**
 * The share sheet is simulated: the device keeps the request and a copy of the file it names,
 * read from the temporary directory as the native side would.
 */
export function emulatedShare(
  core: DeviceCore,
  state: DeviceState,
  files: TemporaryFiles,
  now: () => number,
): SharePort {
  return {
    share: (request) =>
      core.call('share', 'share', { ...request }, async () => {
        const path = request.fileName === null ? null : `${files.directory}/${request.fileName}`;
        let bytes: Uint8Array | undefined;
        try {
          bytes = path === null ? undefined : await files.find(path);
        } catch (error) {
          throw new PlatformException(
            'invalid_file',
            error instanceof Error ? error.message : String(error),
          );
        }
        state.lastShare.set({
          request: { ...request },
          file: path !== null && bytes ? { path, bytes, time: now() } : null,
        });
      }),
  };
}
