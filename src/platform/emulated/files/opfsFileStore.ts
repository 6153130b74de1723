import type { FileStore } from './fileStore';
import { MemoryFileStore } from './fileStore';

/** All emulated files live under one folder of the origin's private file system. */
const rootFolder = 'emulated-device-cache';

/**
 * Files in the origin private file system: real storage that survives a reload, like a
 * phone's cache directory.
 */
class OpfsFileStore implements FileStore {
  private readonly root: Promise<FileSystemDirectoryHandle | MemoryFileStore>;

  /** When the browser refuses its file system (private windows), files are kept in memory. */
  constructor(root: Promise<FileSystemDirectoryHandle>) {
    this.root = root.catch((error: unknown) => {
      console.warn(
        `The origin private file system is not available, files stay in memory: ${String(error)}`,
      );
      return new MemoryFileStore();
    });
  }

  async write(segments: readonly string[], bytes: Uint8Array): Promise<void> {
    const root = await this.root;
    if (root instanceof MemoryFileStore) return root.write(segments, bytes);
    const handle = await this.fileHandle(segments, true);
    if (!handle) throw new Error(`Cannot create ${segments.join('/')}`);
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes.slice());
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async read(segments: readonly string[]): Promise<Uint8Array | undefined> {
    const root = await this.root;
    if (root instanceof MemoryFileStore) return root.read(segments);
    const handle = await this.fileHandle(segments, false);
    if (!handle) return undefined;
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  }

  private async fileHandle(
    segments: readonly string[],
    create: boolean,
  ): Promise<FileSystemFileHandle | undefined> {
    try {
      let folder = (await this.root) as FileSystemDirectoryHandle;
      for (const name of segments.slice(0, -1)) {
        folder = await folder.getDirectoryHandle(name, { create });
      }
      return await folder.getFileHandle(segments[segments.length - 1] ?? '', { create });
    } catch (error) {
      if (!create && error instanceof DOMException && error.name === 'NotFoundError') {
        return undefined;
      }
      throw error;
    }
  }
}

/** The browser's file store when it has one with writable files, else memory. */
export function defaultFileStore(): FileStore {
  const storage = globalThis.navigator?.storage;
  const writable =
    typeof FileSystemFileHandle !== 'undefined' &&
    'createWritable' in FileSystemFileHandle.prototype;
  if (!storage?.getDirectory || !writable) return new MemoryFileStore();
  return new OpfsFileStore(
    storage.getDirectory().then((root) => root.getDirectoryHandle(rootFolder, { create: true })),
  );
}
