import type { EncryptedKeyValueStore } from '@/platform/secure-store/types';

/**
 * A list kept under one key of the encrypted store as a JSON array. The decoded list stays in memory and
 * is replaced on each write, so that reading it again (a keystroke's search) decodes nothing. What is read
 * back (`Out`) is what the stored form keeps of what was written (`In`).
 */
export class StoredJsonList<In, Out extends In = In> {
  private decoded?: readonly Out[];
  private writes = 0;

  constructor(
    private readonly store: EncryptedKeyValueStore,
    private readonly key: string,
    private readonly fromJson: (json: unknown) => Out,
    private readonly toJson: (item: In) => unknown,
  ) {}

  /** The stored list, empty when nothing was written; a value that does not decode throws. */
  async read(): Promise<readonly Out[]> {
    if (this.decoded) return this.decoded;
    const writesBefore = this.writes;
    const text = await this.store.read(this.key);
    const list = text === null ? [] : this.decode(text);
    // A write that finished meanwhile has already put the newer list in memory.
    if (this.writes === writesBefore) this.decoded = list;
    return list;
  }

  /** The list as last read or written here, without waiting; empty before that. */
  atHand(): readonly Out[] {
    return this.decoded ?? [];
  }

  /** Replaces the stored list; memory follows once the store has it, and only for the latest write. */
  async write(list: readonly In[]): Promise<void> {
    const write = ++this.writes;
    const json = list.map(this.toJson);
    await this.store.write(this.key, JSON.stringify(json));
    if (write === this.writes) this.decoded = json.map(this.fromJson);
  }

  private decode(text: string): Out[] {
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) throw new TypeError(`"${this.key}" does not hold a list`);
    return json.map(this.fromJson);
  }
}
