import { Directory, File, Paths } from 'expo-file-system';

/** The last write started on each file, so that writes of one file run one after another. */
const pendingWrites = new Map<string, Promise<void>>();

/**
 * Files in one folder of the app's documents directory, one per key. A write goes to a temporary file
 * first and then replaces the old one, so a crash mid-write never leaves half a value. Writes of one key
 * are queued (the move is asynchronous and the temporary file is shared): the last one started wins.
 */
export class DocumentFiles {
  private readonly directory: Directory;

  constructor(folder: string) {
    this.directory = new Directory(Paths.document, folder);
  }

  async readText(key: string): Promise<string | null> {
    const file = this.file(key);
    return file.exists ? file.text() : null;
  }

  async readBytes(key: string): Promise<Uint8Array | null> {
    const file = this.file(key);
    return file.exists ? file.bytes() : null;
  }

  async write(key: string, content: string | Uint8Array): Promise<void> {
    const target = this.file(key);
    const previous = pendingWrites.get(target.uri) ?? Promise.resolve();
    // The previous write's failure is its own caller's to handle.
    const current = previous.catch(() => undefined).then(() => this.replace(target, key, content));
    pendingWrites.set(target.uri, current);
    try {
      await current;
    } finally {
      if (pendingWrites.get(target.uri) === current) pendingWrites.delete(target.uri);
    }
  }

  private async replace(target: File, key: string, content: string | Uint8Array): Promise<void> {
    this.directory.create({ idempotent: true, intermediates: true });
    const draft = new File(this.directory, `${fileName(key)}.draft`);
    draft.write(content);
    await draft.move(target, { overwrite: true });
  }

  private file(key: string): File {
    return new File(this.directory, fileName(key));
  }
}

/** Any key becomes one safe file name. */
function fileName(key: string): string {
  return `${encodeURIComponent(key).replace(/\./g, '%2E')}.value`;
}
