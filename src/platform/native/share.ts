import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { SharePort } from '../ports';
import { nativeCall } from './nativeCall';

/**
 * The share sheet gets the file of the temporary directory that the request names. Android
 * reads the MIME type from the file itself; the anchor rectangle only matters on tablets.
 */
export function nativeShare(): SharePort {
  return {
    share: (request) =>
      nativeCall(async () => {
        const files =
          request.fileName === null
            ? undefined
            : [
                (await Filesystem.getUri({ directory: Directory.Cache, path: request.fileName }))
                  .uri,
              ];
        await Share.share({
          dialogTitle: request.sharePopupTitle,
          ...(request.subject === null ? {} : { title: request.subject }),
          ...(request.text === null ? {} : { text: request.text }),
          ...(files ? { files } : {}),
        });
      }),
  };
}
