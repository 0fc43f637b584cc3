import { E88Device } from '../../../game/GameEnum';
import { isRecord } from '../../../utils/jsonValues';

/** The entry of "app_ver_check.json" for one build: "88_" + channel + "_" + device number. */
export function AppVersionKey(channel: number, isIOS: boolean): string {
  return '88_' + channel + '_' + (isIOS ? E88Device.Ios : E88Device.Android);
}

/** What one entry asks of the running build. */
export type AppVersionDemand =
  | { kind: 'none' }
  | { kind: 'forced'; forceVersion: number; url: string }
  | { kind: 'recommended'; url: string };

export type AppVersionReading = { ok: true; entry: AppVersionEntry | null } | { ok: false; reason: string };

export interface AppVersionEntry {
  forceVersion: number | null;
  recommendedVersion: number | null;
  url: string;
}

/** A version given as a number or as a text of digits; absent is no demand, anything else is malformed. */
function readVersion(value: unknown): number | null | undefined {
  if (value === undefined || value === null || value === '') return null;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** Reads the entry of `key` from the file's content; a file or entry of the wrong shape is malformed. */
export function ReadAppVersionEntry(file: unknown, key: string): AppVersionReading {
  if (!isRecord(file)) return { ok: false, reason: 'the file is not an object' };
  if (!Object.prototype.hasOwnProperty.call(file, key)) return { ok: true, entry: null };
  const raw = file[key];
  if (!isRecord(raw)) return { ok: false, reason: `entry ${key} is not an object` };
  const forceVersion = readVersion(raw.app_force_version);
  const recommendedVersion = readVersion(raw.app_recommended_version);
  if (forceVersion === undefined || recommendedVersion === undefined)
    return { ok: false, reason: `entry ${key} has a version that is not a number` };
  const url = typeof raw.update_page_url === 'string' ? raw.update_page_url : '';
  return { ok: true, entry: { forceVersion, recommendedVersion, url } };
}

/** The local date as the stored mark of the last recommendation: year "/" month "/" day. */
export function LocalDateText(ms: number): string {
  const d = new Date(ms);
  return d.getFullYear() + '/' + (d.getMonth() + 1) + '/' + d.getDate();
}

/**
 * Below the forced version the update is forced (equal is not); else below the recommended one
 * it is recommended, unless the recommendation was already declined today.
 */
export function AppVersionDemandOf(
  entry: AppVersionEntry,
  versionCode: number,
  today: string,
  lastTipped: string | undefined,
): AppVersionDemand {
  if (entry.forceVersion !== null && versionCode < entry.forceVersion)
    return { kind: 'forced', forceVersion: entry.forceVersion, url: entry.url };
  if (entry.recommendedVersion !== null && versionCode < entry.recommendedVersion && today !== lastTipped)
    return { kind: 'recommended', url: entry.url };
  return { kind: 'none' };
}

/** The mini game's "ver.json": whether the running version is listed, and listed with "r". */
export function MiniGameVersionFlags(
  file: unknown,
  version: string,
): { listed: boolean; listedR: boolean } | null {
  if (!isRecord(file)) return null;
  const has = (k: string) => Object.prototype.hasOwnProperty.call(file, k);
  return { listed: has(version), listedR: has(version + 'r') };
}
