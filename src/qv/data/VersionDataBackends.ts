import type { StorageBackend } from '../../game/StorageBackend';
import type { KeyValueAppFile, RoleAppFiles } from '../../host/AppFiles';

/** The folder of the per-club record files on hosts with app files. */
export const VERSION_DATA_FOLDER = 'pemlux_version_data';

/** Where the records of one club and domain live. Reads give the parsed JSON or nothing. */
export interface VersionDataBackend {
  read(club: string, domain: string, key: string): unknown;
  write(club: string, domain: string, key: string, record: object): void;
  remove(club: string, domain: string, key: string): void;
  /** Removes the records that `expired` judges so, where the back end can walk them. */
  cleanUp(expired: (version: string | number) => boolean): void;
}

/** The stored form of a record: exactly `value` and `version`, the version a text or a number. */
export function isStoredRecord(json: unknown): json is { value: unknown; version: string | number } {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return false;
  const keys = Object.keys(json);
  if (keys.length !== 2 || !('value' in json) || !('version' in json)) return false;
  const version = (json as { version: unknown }).version;
  return typeof version === 'string' || typeof version === 'number';
}

/** Record keys begin with the club id: ten or more digits, then the caller's key. */
const RECORD_KEY = /^[0-9]{10,}\S/;

/** Records in the general storage under club id + key; the domain is not part of the key. */
export class LocalStorageVersionData implements VersionDataBackend {
  constructor(private storage: StorageBackend) {}

  read(club: string, _domain: string, key: string): unknown {
    return this.storage.GetRawJSON(club + key);
  }
  write(club: string, _domain: string, key: string, record: object): void {
    this.storage.SetRawJSON(club + key, record);
  }
  remove(club: string, _domain: string, key: string): void {
    this.storage.SetRawItem(club + key, undefined);
  }

  /**
   * Walks the stored texts; values a storage keeps as structured data give no text and are left
   * to the expiry on read. Records of other clubs on the device go by the same rule.
   */
  cleanUp(expired: (version: string | number) => boolean): void {
    const marked: string[] = [];
    for (const key of this.storage.GetKeyArray()) {
      if (!RECORD_KEY.test(key)) continue;
      const text = this.storage.GetRawItem(key);
      if (text === undefined) continue;
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        continue;
      }
      if (isStoredRecord(json) && expired(json.version)) marked.push(key);
    }
    for (const key of marked) this.storage.SetRawItem(key, undefined);
  }
}

/** One app file per club and domain, holding each record's JSON text under its key. */
export class AppFileVersionData implements VersionDataBackend {
  private files = new Map<string, KeyValueAppFile>();

  constructor(private host: RoleAppFiles) {
    if (!host.EasyMakeDir(VERSION_DATA_FOLDER))
      console.error('cannot make the folder ' + VERSION_DATA_FOLDER);
  }

  read(club: string, domain: string, key: string): unknown {
    const text = this.file(club, domain).GetRawItem(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }
  write(club: string, domain: string, key: string, record: object): void {
    this.file(club, domain).SetRawItem(key, JSON.stringify(record));
  }
  remove(club: string, domain: string, key: string): void {
    this.file(club, domain).SetRawItem(key, undefined);
  }
  cleanUp(): void {}

  private file(club: string, domain: string): KeyValueAppFile {
    const name = club + domain + '.json';
    let file = this.files.get(name);
    if (!file) {
      file = this.host.OpenKeyValueFile(VERSION_DATA_FOLDER + '/' + name);
      this.files.set(name, file);
    }
    return file;
  }
}
