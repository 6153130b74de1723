import { Share } from '@capacitor/share';
import type { FileSystemPort, SharePort } from '../ports';
import { nativeCall } from './nativeCall';
import { temporaryPathSegments } from '../browser/temporaryPath';

/**
 * The share sheet gets the file of the temporary directory that the request names. Android
 * reads the MIME type from the file itself; the anchor rectangle only matters on tablets.
 */
export function nativeShare(fileSystem: Pick<FileSystemPort, 'temporaryDirectory'>): SharePort {
  return {
    share: async (request) => {
      // The name comes from the configuration; one that climbs out of the directory is refused
      // before anything reaches the share sheet.
      const file =
        request.fileName === null ? undefined : await sharedFilePath(fileSystem, request.fileName);
      await nativeCall(async () => {
        const files = file === undefined ? undefined : [`file://${encodeURI(file)}`];
        await Share.share({
          dialogTitle: request.sharePopupTitle,
          ...(request.subject === null ? {} : { title: request.subject }),
          ...(request.text === null ? {} : { text: request.text }),
          ...(files ? { files } : {}),
        });
      });
    },
  };
}

async function sharedFilePath(
  fileSystem: Pick<FileSystemPort, 'temporaryDirectory'>,
  fileName: string,
): Promise<string> {
  const directory = await fileSystem.temporaryDirectory();
  const path = `${directory}/${fileName}`;
  temporaryPathSegments(directory, path);
  return path;
}
