import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileSystemPort } from '../ports';
import { fromBase64, toBase64 } from './base64';
import { nativeCall } from './nativeCall';
import { temporaryPathSegments } from './temporaryPath';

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
      );
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    },
  };
}
