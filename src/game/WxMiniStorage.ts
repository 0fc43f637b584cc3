import type { MiniGameHostStorage } from '../host/MiniGameHostStorage';
import type { StorageBackend } from './StorageBackend';

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/** The back end over the mini-game host's storage, which keeps texts and objects alike. */
export class WxMiniStorage implements StorageBackend {
  constructor(private host: MiniGameHostStorage) {}

  SetRawItem(key: string, value?: unknown): void {
    this.set(key, value);
  }

  GetRawItem(key: string): string | undefined {
    if (!this.has(key)) return undefined;
    const value = this.host.getStorageItemSync(key);
    return typeof value === 'string' ? value : undefined;
  }

  SetRawJSON(key: string, value?: unknown): void {
    this.set(key, value);
  }

  /** A deep copy, so that the caller's changes do not reach the stored value. */
  GetRawJSON(key: string): unknown {
    if (!this.has(key)) return undefined;
    const value = this.host.getStorageItemSync(key);
    return isObject(value) ? JSON.parse(JSON.stringify(value)) : undefined;
  }

  GetKeyArray(): string[] {
    return this.host.getStorageKeysSync();
  }

  private has(key: string): boolean {
    return this.host.getStorageKeysSync().includes(key);
  }

  private set(key: string, value: unknown): void {
    if (value === undefined || value === null) this.host.removeStorageItemSync(key);
    else this.host.setStorageItemSync(key, value);
  }
}
