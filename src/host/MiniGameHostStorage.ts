/**
 * The mini-game host's synchronous storage calls. The host keeps values as given (texts or
 * objects) and lists the stored keys.
 */
export interface MiniGameHostStorage {
  setStorageItemSync(key: string, value: unknown): void;
  getStorageItemSync(key: string): unknown;
  removeStorageItemSync(key: string): void;
  getStorageKeysSync(): string[];
}

/** In-memory stand-in of the host's storage, for tests and plain-browser runs. */
export class MemoryMiniGameHostStorage implements MiniGameHostStorage {
  private items = new Map<string, unknown>();

  setStorageItemSync(key: string, value: unknown): void {
    this.items.set(key, value);
  }
  /** A key that is not stored reads as the empty text. */
  getStorageItemSync(key: string): unknown {
    return this.items.has(key) ? this.items.get(key) : '';
  }
  removeStorageItemSync(key: string): void {
    this.items.delete(key);
  }
  getStorageKeysSync(): string[] {
    return [...this.items.keys()];
  }
}
