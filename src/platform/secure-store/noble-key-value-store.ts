import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import { UndecipherableValueError, unusableKeyNotice, type EncryptedKeyValueStore } from './types';

/** Where enciphered values live: any size, by key. */
export type SealedFiles = {
  readBytes(key: string): Promise<Uint8Array | null>;
  write(key: string, content: Uint8Array): Promise<void>;
};

/** The platform's key store, which holds only small values: here, the one cipher key, in hex. */
export type KeyVault = {
  get(): Promise<string | null>;
  set(value: string): Promise<void>;
};

const nonceBytes = 12;

/**
 * AES-256-GCM in JavaScript (`@noble/ciphers`) with a random key kept in the platform's key store. A value
 * is stored as nonce ‖ ciphertext ‖ tag, bound to its key name (as additional data).
 */
export class NobleKeyValueStore implements EncryptedKeyValueStore {
  private cipherKey?: Promise<Uint8Array>;

  constructor(
    private readonly files: SealedFiles,
    private readonly vault: KeyVault,
    private readonly randomBytes: (length: number) => Uint8Array,
  ) {}

  async read(key: string): Promise<string | null> {
    const sealed = await this.files.readBytes(key);
    if (sealed === null) return null;
    const cipherKey = await this.key();
    try {
      const plain = gcm(cipherKey, sealed.subarray(0, nonceBytes), utf8ToBytes(key)).decrypt(
        sealed.subarray(nonceBytes),
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      throw new UndecipherableValueError(key, error);
    }
  }

  async write(key: string, value: string): Promise<void> {
    const nonce = this.randomBytes(nonceBytes);
    const sealed = gcm(await this.key(), nonce, utf8ToBytes(key)).encrypt(utf8ToBytes(value));
    await this.files.write(key, concatBytes(nonce, sealed));
  }

  private key(): Promise<Uint8Array> {
    this.cipherKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.cipherKey = undefined;
      throw error;
    });
    return this.cipherKey;
  }

  /** A stored key that is not 32 bytes of hex counts as none: it could never seal or open anything. */
  private async loadOrCreateKey(): Promise<Uint8Array> {
    const stored = await this.vault.get();
    const usable = stored ? decodedKey(stored) : null;
    if (usable) return usable;
    if (stored) console.warn(unusableKeyNotice);
    const created = this.randomBytes(32);
    await this.vault.set(bytesToHex(created));
    return created;
  }
}

function decodedKey(hex: string): Uint8Array | null {
  try {
    const bytes = hexToBytes(hex);
    return bytes.length === 32 ? bytes : null;
  } catch {
    return null;
  }
}
