import type { FileSystemPort, SharePort, ShareRequest } from '../../platform/ports';
import { ArgumentError } from '../../core/errors/argumentError';
import { plainFileName } from './plainFileName';

export interface ShareFilePorts {
  readonly share: SharePort;
  readonly fileSystem: Pick<FileSystemPort, 'temporaryDirectory' | 'writeFile'>;
}

/**
 * The app's half of the share plugin. The native side receives only the file name and looks the
 * file up in the temporary directory, so the file is written before "share" is sent. The request
 * is not awaited: the share sheet opens on the platform's own time.
 */
export async function shareFile(
  ports: ShareFilePorts,
  mimeType: string,
  fileName?: string,
  bytesOfFile?: Uint8Array,
): Promise<void> {
  if (fileName !== undefined && bytesOfFile === undefined) {
    throw new ArgumentError('bytesOfFile is required if fileName is passed');
  }
  if (bytesOfFile !== undefined && fileName === undefined) {
    throw new ArgumentError('fileName is required if bytesOfFile is passed');
  }
  const name = fileName === undefined ? null : plainFileName(fileName);
  const request: ShareRequest = {
    sharePopupTitle: 'Share',
    text: null,
    subject: null,
    fileName: name,
    mimeType,
    originX: 0,
    originY: 0,
    originWidth: 0,
    originHeight: 0,
  };
  if (name !== null && bytesOfFile !== undefined) {
    const directory = await ports.fileSystem.temporaryDirectory();
    await ports.fileSystem.writeFile(`${directory}/${name}`, bytesOfFile);
  }
  void ports.share.share(request).catch(() => {
    // The native side's outcome is not the app's to report.
  });
}
