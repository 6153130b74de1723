/*
 * Exposes the device's temporary files to the app, with each operation going through `core.call`
 * under its channel and method name. `readFile` also passes `bytesFromAnswer`, as its result must
 * be bytes.
 */
import type { FileSystemPort } from '../../ports';
import { bytesFromAnswer } from '../device/bytes';
import type { DeviceCore } from '../device/deviceCore';
import type { TemporaryFiles } from '../files/temporaryFiles';

export function emulatedFileSystem(core: DeviceCore, files: TemporaryFiles): FileSystemPort {
  return {
    temporaryDirectory: () =>
      core.call('path_provider', 'getTemporaryDirectory', {}, () => files.directory),
    writeFile: (path, bytes) =>
      core.call('file_system', 'writeFile', { path, bytes }, () => files.write(path, bytes)),
    readFile: (path) =>
      core.call('file_system', 'readFile', { path }, () => files.read(path), bytesFromAnswer),
  };
}
