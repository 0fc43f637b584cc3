import type { StorageBackend } from '../../game/StorageBackend';
import { AppFileVersionData, LocalStorageVersionData, type VersionDataBackend } from './VersionDataBackends';
import type { RoleAppFiles } from '../../host/AppFiles';

/** A timed record lives this many seconds on either side of its save time: 21 days. */
export const VERSION_DATA_LIFETIME = 1_814_400;

/** Domains name files on some hosts, so they stay plain words. */
const DOMAIN = /^[A-Za-z0-9_]+$/;

export interface VersionDataDeps {
  /** The general storage proxy. */
  storage: StorageBackend;
  /** Server time in seconds. */
  serverTime: () => number;
  /** The host's app files; used instead of the general storage when they are supported. */
  appFiles?: RoleAppFiles;
}

/**
 * Small per-club records on the device, each stamped with the season it was written in or with the
 * server time at saving. A season record is gone when the season changes, a timed record
 * `VERSION_DATA_LIFETIME` seconds after (or before) its stamp; expired records are deleted when read.
 */
export class MgrVersionData {
  private backend: VersionDataBackend;
  private club = '';
  private season = '';

  constructor(private deps: VersionDataDeps) {
    this.backend = deps.appFiles?.is_support_file
      ? new AppFileVersionData(deps.appFiles)
      : new LocalStorageVersionData(deps.storage);
  }

  get role_id(): string {
    return this.club;
  }
  get season_id(): string {
    return this.season;
  }

  /** Sets the club and the season and removes the expired records the back end can walk. */
  InitVersionData(clubId: string, seasonId: string): void {
    if (!/^[0-9]+$/.test(clubId)) {
      console.error('InitVersionData: club id is not a decimal number: ' + clubId);
      this.club = '';
      return;
    }
    this.club = clubId;
    this.season = seasonId;
    this.backend.cleanUp((version) => this.isExpired(version));
  }

  /** The stored value when it is a text. */
  GetSeasonKeyValue(domain: string, key: string): string | undefined {
    const value = this.read(domain, key);
    return typeof value === 'string' ? value : undefined;
  }

  /** The stored value when it is an object or a list. */
  GetSeasonKeyJSON<T extends object = Record<string, unknown>>(domain: string, key: string): T | undefined {
    const value = this.read(domain, key);
    return typeof value === 'object' && value !== null ? (value as T) : undefined;
  }

  SaveSeasonKeyValue(domain: string, key: string, value: string, timed = false): void {
    this.write(domain, key, value, timed);
  }

  SaveSeasonKeyJSON(domain: string, key: string, value: object, timed = false): void {
    this.write(domain, key, value, timed);
  }

  DeleteKey(domain: string, key: string): void {
    if (!this.ready('DeleteKey', domain)) return;
    this.backend.remove(this.club, domain, key);
  }

  /** True when the record exists; otherwise saves the default as a season record and answers false. */
  CheckInitJSONData(domain: string, key: string, def?: object): boolean {
    if (this.GetSeasonKeyJSON(domain, key) !== undefined) return true;
    this.SaveSeasonKeyJSON(domain, key, def ?? {});
    return false;
  }

  private isExpired(version: unknown): boolean {
    if (typeof version === 'number')
      return Math.abs(this.deps.serverTime() - version) > VERSION_DATA_LIFETIME;
    return version !== this.season;
  }

  private read(domain: string, key: string): unknown {
    if (!this.ready('read', domain)) return undefined;
    const record = this.backend.read(this.club, domain, key);
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
    if (this.isExpired((record as { version?: unknown }).version)) {
      this.backend.remove(this.club, domain, key);
      return undefined;
    }
    return (record as { value?: unknown }).value;
  }

  private write(domain: string, key: string, value: unknown, timed: boolean): void {
    if (!this.ready('save', domain)) return;
    const version = timed ? this.deps.serverTime() : this.season;
    this.backend.write(this.club, domain, key, { value, version });
  }

  /** Before the store knows its club nothing is read or written. */
  private ready(what: string, domain: string): boolean {
    if (!DOMAIN.test(domain)) throw new Error('MgrVersionData: bad domain: ' + domain);
    if (this.club) return true;
    console.error(`MgrVersionData ${what} before InitVersionData`);
    return false;
  }
}
