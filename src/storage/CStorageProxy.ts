import type { StorageBackend } from '../game/StorageBackend';

/** One storage proxy of the game object: forwards every operation to its back end unchanged. */
export class CStorageProxy implements StorageBackend {
  constructor(readonly storage_proxy: StorageBackend) {}

  SetRawItem(key: string, value?: unknown): void {
    this.storage_proxy.SetRawItem(key, value);
  }
  GetRawItem(key: string): string | undefined {
    return this.storage_proxy.GetRawItem(key);
  }
  SetRawJSON(key: string, value?: unknown): void {
    this.storage_proxy.SetRawJSON(key, value);
  }
  GetRawJSON(key: string): unknown {
    return this.storage_proxy.GetRawJSON(key);
  }
  GetKeyArray(): string[] {
    return this.storage_proxy.GetKeyArray();
  }
}
