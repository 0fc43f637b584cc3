import type { StorageBackend } from '../game/StorageBackend';
import type { AppKeyValueFile } from '../host/AppFiles';

/** A storage back end over one key-value app file; JSON values are kept as their text. */
export class AppFileStorage implements StorageBackend {
  constructor(private readonly file: AppKeyValueFile) {}

  SetRawItem(key: string, value?: unknown): void {
    if (value === undefined || value === null) {
      this.file.SetRawItem(key, undefined);
      return;
    }
    if (typeof value !== 'string') console.error('SetRawItem: value type error. key = ' + key);
    this.file.SetRawItem(key, String(value));
  }

  GetRawItem(key: string): string | undefined {
    return this.file.GetRawItem(key);
  }

  SetRawJSON(key: string, value?: unknown): void {
    if (value === undefined || value === null) this.file.SetRawItem(key, undefined);
    else this.file.SetRawItem(key, JSON.stringify(value));
  }

  GetRawJSON(key: string): unknown {
    const text = this.file.GetRawItem(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      console.error('GetRawJSON: stored value is not JSON. key = ' + key);
      return undefined;
    }
  }

  GetKeyArray(): string[] {
    return this.file.keys();
  }
}
