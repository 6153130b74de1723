/** Where the emulated device keeps the files of the app's temporary directory. */
export interface FileStore {
  /** Creates the file (and its folders) when absent and replaces its content. */
  write(segments: readonly string[], bytes: Uint8Array): Promise<void>;
  /** The file's bytes, or undefined when there is no such file. */
  read(segments: readonly string[]): Promise<Uint8Array | undefined>;
}

/** For environments without a browser file store (unit tests, very old browsers). */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Uint8Array>();

  async write(segments: readonly string[], bytes: Uint8Array): Promise<void> {
    this.files.set(segments.join('/'), bytes.slice());
  }

  async read(segments: readonly string[]): Promise<Uint8Array | undefined> {
    return this.files.get(segments.join('/'))?.slice();
  }
}
