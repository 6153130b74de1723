import { temporaryPathSegments } from '../../browser/temporaryPath';
import type { FileStore } from './fileStore';

/**
 * The app's temporary directory. The app and the emulated native side (wallpaper, share) see
 * the same files.
 */
export class TemporaryFiles {
  constructor(
    readonly directory: string,
    private readonly store: FileStore,
  ) {}

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await this.store.write(this.segments(path), bytes);
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = await this.store.read(this.segments(path));
    if (!bytes) throw new Error(`Cannot open file, path = '${path}' (No such file or directory)`);
    return bytes;
  }

  /** Like `read`, for the device's own use: a missing file is undefined, not a failure. */
  async find(path: string): Promise<Uint8Array | undefined> {
    return this.store.read(this.segments(path));
  }

  private segments(path: string): string[] {
    return temporaryPathSegments(this.directory, path);
  }
}
