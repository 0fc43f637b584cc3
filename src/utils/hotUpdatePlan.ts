// The rules both hot-update roads share: the check file, the version-map comparison, the names and
// addresses accepted from the content server, and the query that keeps caches out of the way.

/** The start page loads the start script under this name; it is always the last download. */
export const START_SCRIPT = 'start.js';
export const CHECK_FILE = 'checkver.json';
export const VERSION_FILE = 'version.json';
/** Prefix of every hot-update diagnostic line. */
export const UPDATE_LOG_PREFIX = 'KRVN:update: ';

export interface UpdateEntry {
  /** Path below the base address, also the file's place below the game folder. */
  name: string;
  /** Appended to the address as it is ("" for tagged files). */
  suffix: string;
}

export interface UpdatePlan {
  arrAdd: UpdateEntry[];
  /** Local names to delete once the new files are in place, in plan order. */
  arrDel: string[];
  /** The remote map re-serialised compactly: what is saved as the new local map. */
  version: string;
}

export type PlanResult =
  { ok: true; plan: UpdatePlan } | { ok: false; side: 'remote' | 'local'; key: string };

/** What the check file says for one build. */
export type CheckVerDecision = { kind: 'none' } | { kind: 'base'; base: string } | { kind: 'default' };

const FORBIDDEN_IN_NAME = /[\\:?#%\u0000-\u001f\u007f]/;
const TAGGED_BASENAME = /^.+-([0-9a-f]{10})(?:\.[^.]+)?$/;

/** Relative, no "." or ".." or empty segments, no scheme, drive, query or fragment characters. */
export function isSafeRelativeName(name: string): boolean {
  if (name.length === 0 || name.length > 512 || FORBIDDEN_IN_NAME.test(name)) return false;
  return name.split('/').every((part) => part !== '' && part !== '.' && part !== '..');
}

/** The 10 hex digits of content hash that a shipped name carries before its extension, or null. */
export function contentTagOf(name: string): string | null {
  if (!isSafeRelativeName(name)) return null;
  return TAGGED_BASENAME.exec(name.slice(name.lastIndexOf('/') + 1))?.[1] ?? null;
}

/** A name as the asset build ships it: safe, and tagged with its content hash. */
export function isShippedName(name: string): boolean {
  return contentTagOf(name) !== null;
}

function isLoopbackHost(host: string): boolean {
  return host === '127.0.0.1' || host === 'localhost' || host === '[::1]';
}

/**
 * A base address files may come from: https, or plain http on the loopback interface (which the
 * browser too treats as a secure origin). It must end with "/" and carry no query, fragment or user.
 */
export function isAllowedBase(base: string): boolean {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return false;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
  return (
    secure &&
    base.endsWith('/') &&
    url.search === '' &&
    url.hash === '' &&
    url.username === '' &&
    url.password === '' &&
    !base.includes('\\')
  );
}

/** "t1=" time "&r1=" random "&r2=" random: every update request carries a fresh one. */
export function cacheBustQuery(nowMs: number, random: () => number): string {
  return 't1=' + Math.floor(nowMs) + '&r1=' + random() + '&r2=' + random();
}

/** The check file's key of one build: channel id, "_", app version code ("22_105"). */
export function buildKey(channel: number, versionCode: string): string {
  return channel + '_' + versionCode;
}

export function readCheckVer(file: Record<string, unknown>, key: string): CheckVerDecision {
  const value = Object.prototype.hasOwnProperty.call(file, key) ? file[key] : undefined;
  if (value === '') return { kind: 'none' };
  if (typeof value === 'string') return { kind: 'base', base: value };
  return { kind: 'default' };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Compares the maps key by key in the remote map's order: a remote name that differs from the local
 * one (or has none) is downloaded, and the local one, when there is one, deleted after applying.
 * A pack serves many keys under one name: it is downloaded once, and an old name that the remote
 * map still uses is kept. Keys only on the device are left alone. When anything changes the start
 * script comes last, with `startSuffix`. Every remote name must be a shipped name and every local
 * name to delete a safe one; the first that is not refuses the whole plan.
 */
export function buildUpdatePlan(
  local: Record<string, unknown>,
  remote: Record<string, unknown>,
  startSuffix: string,
): PlanResult {
  const added = new Set<string>();
  const deleted = new Set<string>();
  for (const [key, value] of Object.entries(remote)) {
    if (typeof value !== 'string' || !isShippedName(value)) return { ok: false, side: 'remote', key };
    const old = Object.prototype.hasOwnProperty.call(local, key) ? local[key] : undefined;
    if (value === old) continue;
    added.add(value);
    if (typeof old === 'string' && old !== '') {
      if (!isSafeRelativeName(old)) return { ok: false, side: 'local', key };
      deleted.add(old);
    }
  }
  const kept = new Set(Object.values(remote));
  const arrAdd: UpdateEntry[] = [...added].map((name) => ({ name, suffix: '' }));
  const arrDel = [...deleted].filter((name) => !kept.has(name));
  if (arrAdd.length > 0 || arrDel.length > 0) arrAdd.push({ name: START_SCRIPT, suffix: startSuffix });
  return { ok: true, plan: { arrAdd, arrDel, version: JSON.stringify(remote) } };
}

/**
 * Whether downloaded bytes are what their name promises: a tagged name's tag must be the start of
 * the bytes' MD5; an untagged file (the start script) must at least not be empty.
 */
export function matchesContentTag(
  name: string,
  bytes: Uint8Array,
  md5HexOfBytes: (b: Uint8Array) => string,
): boolean {
  const tag = contentTagOf(name);
  if (tag === null) return bytes.length > 0;
  return md5HexOfBytes(bytes).slice(0, 10) === tag;
}
