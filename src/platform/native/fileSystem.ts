import { Directory, Filesystem } from '@capacitor/filesystem';
import { PlatformException, type FileSystemPort } from '../ports';
import { fromBase64, toBase64 } from '../browser/base64';
import { nativeCall } from './nativeCall';
import { temporaryPathSegments } from '../browser/temporaryPath';

/** The filesystem plugin's error code for a file that does not exist. */
const missingFileCode = 'OS-PLUG-FILE-0008';

/** The temporary directory is the app's cache directory, which needs no permission. */
export function nativeFileSystem(): FileSystemPort {
  let directory: Promise<string> | undefined;
  const temporaryDirectory = () =>
    (directory ??= nativeCall(async () => {
      const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
      return decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
    }));
  const relativePath = async (path: string) =>
    temporaryPathSegments(await temporaryDirectory(), path).join('/');

  return {
    temporaryDirectory,
    async writeFile(path, bytes) {
      const relative = await relativePath(path);
      await nativeCall(() =>
        Filesystem.writeFile({
          path: relative,
          directory: Directory.Cache,
          data: toBase64(bytes),
          recursive: true,
        }),
      );
    },
    async readFile(path) {
      const relative = await relativePath(path);
      const { data } = await nativeCall(() =>
        Filesystem.readFile({ path: relative, directory: Directory.Cache }),
      ).catch((error: unknown) => {
        // The plugin's own words for a missing file, as the other ports say it.
        if (error instanceof PlatformException && error.code === missingFileCode) {
          throw new Error(`Cannot open file, path = '${path}' (No such file or directory)`, {
            cause: error,
          });
        }
        throw error;
      });
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    },
  };
}
