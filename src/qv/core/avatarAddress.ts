/** The two portrait bases of the configuration ("zqconfig.json"); '' when a base is not set. */
export interface AvatarBases {
  avatar_url: string;
  avatar_url_paid: string;
}

/**
 * A base must be an absolute http or https address without credentials, query or fragment; it is
 * kept without its trailing "/". '' or a missing key means no base.
 */
export function checkAvatarBase(key: string, value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string') throw new Error(`configuration ${key} is not a text`);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`configuration ${key} is not an address: ${JSON.stringify(value)}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`configuration ${key} must use http or https`);
  if (url.username || url.password || url.search || url.hash || value.includes('?') || value.includes('#'))
    throw new Error(`configuration ${key} must not carry credentials, a query or a fragment`);
  return value.replace(/\/+$/, '');
}

/** Reads the portrait bases from the parsed configuration; a malformed base is an error that names its key. */
export function readAvatarBases(config: unknown): AvatarBases {
  const c = (typeof config === 'object' && config !== null ? config : {}) as Record<string, unknown>;
  return {
    avatar_url: checkAvatarBase('avatar_url', c.avatar_url),
    avatar_url_paid: checkAvatarBase('avatar_url_paid', c.avatar_url_paid),
  };
}

/** A portrait name as the server gives it: letters, digits, "_" and "-" only. */
const PORTRAIT_NAME = /^[A-Za-z0-9_-]{5,128}$/;

export function isPortraitName(name: string): boolean {
  return PORTRAIT_NAME.test(name);
}

/**
 * The address of a portrait: the paid base for names with "_", else the plain one, then the name's
 * second, third and fourth characters as folders and the name as file. Null when the base is not
 * set, the name is shorter than five characters, or the name is malformed (it never reaches an
 * address then).
 */
export function PortraitAddress(bases: AvatarBases, name: string): string | null {
  const base = name.includes('_') ? bases.avatar_url_paid : bases.avatar_url;
  if (!base || name.length < 5) return null;
  if (!isPortraitName(name)) {
    console.warn('portrait name refused: ' + JSON.stringify(name.slice(0, 64)));
    return null;
  }
  const part = encodeURIComponent;
  return [base, part(name[1]!), part(name[2]!), part(name[3]!), part(name) + '.png'].join('/');
}

/** Whether an address lies under one of the set bases. */
export function IsUnderAvatarBase(bases: AvatarBases, address: string): boolean {
  return [bases.avatar_url, bases.avatar_url_paid].some((b) => b !== '' && address.startsWith(b + '/'));
}
