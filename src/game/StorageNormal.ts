import type { KeyValueStorage } from '../engine/services';
import type { StorageBackend } from './StorageBackend';

/** The back end over the engine's local key/value storage. */
export class StorageNormal implements StorageBackend {
  constructor(private storage: KeyValueStorage) {}

  SetRawItem(key: string, value?: unknown): void {
    if (value === undefined || value === null) {
      this.storage.removeItem(key);
      return;
    }
    if (typeof value !== 'string') console.error('SetRawItem: value type error. key = ' + key);
    this.storage.setItem(key, String(value));
  }

  GetRawItem(key: string): string | undefined {
    return this.storage.getItem(key) ?? undefined;
  }

  SetRawJSON(key: string, value?: unknown): void {
    if (value === undefined || value === null) this.storage.removeItem(key);
    else this.storage.setItem(key, JSON.stringify(value));
  }

  /** A stored text that is not JSON gives nothing, with an error on the console. */
  GetRawJSON(key: string): unknown {
    const text = this.storage.getItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      console.error('GetRawJSON: stored value is not JSON. key = ' + key);
      return undefined;
    }
  }

  GetKeyArray(): string[] {
    return this.storage.keys();
  }
}
