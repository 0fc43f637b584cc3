/*
 * Puts the storage back end's raw and JSON calls onto one key-value file opened through an
 * `AppFiles` object. The JSON calls turn values into text and then go through the raw calls, so
 * the key check in `SetRawItem` holds for both. An absent value travels down as undefined, which
 * removes the key.
 */
import type { StorageBackend } from '../game/StorageBackend';
import type { AppFiles, AppKeyValueFile } from '../host/AppFiles';
import { CZqAppFile } from './CZqAppFile';

/**
 * A storage back end over one key-value app file of a native shell. Only texts are stored: any
 * other value is refused with a console line naming the key (never the value).
 */
export class CStorageWithApp implements StorageBackend {
  private readonly file: AppKeyValueFile;

  static get is_support(): boolean {
    return CZqAppFile.is_support;
  }

  constructor(fileName: string, files: AppFiles = CZqAppFile.files) {
    this.file = files.OpenKeyValueFile(fileName);
  }

  SetRawItem(key: string, value?: unknown): void {
    if (value !== undefined && value !== null && typeof value !== 'string') {
      console.error('SetRawItem: value type error. key = ' + String(key));
      return;
    }
    if (typeof key !== 'string') {
      console.error('SetRawItem: key type error. key = ' + String(key));
      return;
    }
    this.file.SetRawItem(key, value ?? undefined);
  }

  GetRawItem(key: string): string | undefined {
    return this.file.GetRawItem(key);
  }

  SetRawJSON(key: string, value?: unknown): void {
    if (value === undefined || value === null) return this.SetRawItem(key, undefined);
    let text: string | undefined;
    try {
      // A cycle or a BigInt makes this throw, while a function or a symbol gives undefined; both
      // end in the check below.
      text = JSON.stringify(value);
    } catch {
      text = undefined;
    }
    if (typeof text !== 'string') {
      console.error('SetRawJSON: stringify error. key = ' + String(key));
      // The earlier text goes too, so a later read gives undefined and not a stale value.
      return this.SetRawItem(key, undefined);
    }
    this.SetRawItem(key, text);
  }

  GetRawJSON(key: string): unknown {
    const text = this.GetRawItem(key);
    // An empty text is not caught here: `JSON.parse('')` throws, so it is logged and read as
    // undefined.
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      console.error('GetRawJSON: parse error. key = ' + String(key));
      return undefined;
    }
  }

  GetKeyArray(): string[] {
    return this.file.keys();
  }
}
