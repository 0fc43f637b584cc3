import type { StorageBackend } from './StorageBackend';

/** A flat store of texts by key; an undefined text removes the key. */
export interface TextStore {
  GetRawItem(key: string): string | undefined;
  SetRawItem(key: string, text?: string): void;
  keys(): string[];
}

/** A storage back end over a flat store of texts: raw items as they are, JSON values as their text. */
export class TextStorageBackend implements StorageBackend {
  constructor(private readonly store: TextStore) {}

  SetRawItem(key: string, value?: unknown): void {
    if (value === undefined || value === null) {
      this.store.SetRawItem(key, undefined);
      return;
    }
    if (typeof value !== 'string') console.error('SetRawItem: value type error. key = ' + key);
    this.store.SetRawItem(key, String(value));
  }

  GetRawItem(key: string): string | undefined {
    return this.store.GetRawItem(key);
  }

  SetRawJSON(key: string, value?: unknown): void {
    if (value === undefined || value === null) this.store.SetRawItem(key, undefined);
    else this.store.SetRawItem(key, JSON.stringify(value));
  }

  /** A stored text that is not JSON gives nothing, with an error on the console. */
  GetRawJSON(key: string): unknown {
    const text = this.store.GetRawItem(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      console.error('GetRawJSON: stored value is not JSON. key = ' + key);
      return undefined;
    }
  }

  GetKeyArray(): string[] {
    return this.store.keys();
  }
}
