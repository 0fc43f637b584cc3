/**
 * The settings of one deployment: secrets, codes, contacts and addresses that differ from server to
 * server. They come from one optional file beside the configuration; whatever it leaves out keeps
 * the shipped default. Faults name the member, never its value, and no value is ever logged.
 */
import type { HttpTransport } from '../engine/services';
import { defaultStartSettings, startSettingsWith, type StartSettings } from './startSettings';
import { DEFAULT_BGAME_SETTINGS, type BGameSettings } from '../qv/core/BGameSettings';
import { DEFAULT_CHANNEL_SETTINGS, type ChannelSettings } from '../qv/BGameChannelAccounts';
import { DEFAULT_ACCOUNT_SETTINGS, type AccountSettings } from '../qv/core/BNetAccounts';
import { DEFAULT_NET_SETTINGS, REQUEST_SALT, type NetSettings } from '../qv/core/BNetManager';

/** The logical name of the file, loaded like "zqconfig.json" beside it. */
export const SETTINGS_FILE = 'zqsettings.json';

export interface DeploymentSettings {
  /** Guest code, support contact, download page and content addresses of the start. */
  start: StartSettings;
  /** Request salt and support number of the request road. */
  net: NetSettings;
  /** Page access codes of the plain browser. */
  accounts: AccountSettings;
  /** App ids and addresses of the channels with their own accounts. */
  channels: ChannelSettings;
  /** Addresses and texts of the community site and the shells. */
  game: BGameSettings;
}

/** What a settings file holds: any part of any group. */
export type DeploymentSettingsFile = { [G in keyof DeploymentSettings]?: Partial<DeploymentSettings[G]> };

/** The shipped values; the file's shape is checked against them. */
export const DEFAULT_DEPLOYMENT_SETTINGS: DeploymentSettings = {
  start: defaultStartSettings,
  net: DEFAULT_NET_SETTINGS,
  accounts: DEFAULT_ACCOUNT_SETTINGS,
  channels: DEFAULT_CHANNEL_SETTINGS,
  game: DEFAULT_BGAME_SETTINGS,
};

/** Members whose values must be of a form beyond their type. */
const FORMS: Record<string, [RegExp, string]> = {
  'net.requestSalt': [REQUEST_SALT, 'is not 13 lowercase hexadecimal characters'],
};
const ADDRESS = /^https?:\/\/[^\s]+$/;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Whether a member holds an address: those may only be http or https (or empty where unset). */
function isAddressMember(path: string): boolean {
  return /Url$|\.contentBaseUrls\.|\.communitySceneLinks\./.test(path);
}

/**
 * Checks one value against the shipped one: same type; an object of the shipped keys only, or of
 * texts under any name where the shipped object is empty. Gives a copy without prototype.
 */
function checked(value: unknown, shipped: unknown, path: string): unknown {
  if (isRecord(shipped)) {
    if (!isRecord(value)) throw new Error(`${path} is not an object`);
    const free = Object.keys(shipped).length === 0;
    const out: Record<string, unknown> = Object.create(null);
    for (const [key, v] of Object.entries(value)) {
      if (!free && !Object.hasOwn(shipped, key)) throw new Error(`${path}.${key} is not a setting`);
      out[key] = checked(v, free ? '' : shipped[key], `${path}.${key}`);
    }
    return out;
  }
  if (typeof value !== typeof shipped) throw new Error(`${path} is not a ${typeof shipped}`);
  if (typeof value === 'string') {
    const form = FORMS[path];
    if (form && !form[0].test(value)) throw new Error(`${path} ${form[1]}`);
    if (isAddressMember(path) && value !== '' && !ADDRESS.test(value))
      throw new Error(`${path} is not an http or https address`);
  }
  return value;
}

/** Checks a settings file's shape; a fault names the member, never its value. */
export function parseDeploymentSettings(json: unknown): DeploymentSettingsFile {
  if (!isRecord(json)) throw new Error(`${SETTINGS_FILE} is not an object`);
  const out: DeploymentSettingsFile = {};
  for (const [group, part] of Object.entries(json)) {
    if (!Object.hasOwn(DEFAULT_DEPLOYMENT_SETTINGS, group))
      throw new Error(`${group} is not a settings group`);
    const g = group as keyof DeploymentSettings;
    (out as Record<string, unknown>)[g] = checked(part, DEFAULT_DEPLOYMENT_SETTINGS[g], group);
  }
  return out;
}

/** The shipped settings with a file's parts laid over them. */
export function withDefaults(file: DeploymentSettingsFile): DeploymentSettings {
  const d = DEFAULT_DEPLOYMENT_SETTINGS;
  return {
    start: startSettingsWith(d.start, file.start),
    net: { ...d.net, ...file.net },
    accounts: { ...d.accounts, ...file.accounts },
    channels: { ...d.channels, ...file.channels },
    game: { ...d.game, ...file.game },
  };
}

/**
 * Fetches the settings file from `url`. No file (404) gives no settings, so every default holds;
 * any other failure, or a file of the wrong shape, gives an error, and the page does not start on
 * settings it was not given.
 */
export function loadDeploymentSettings(
  transport: HttpTransport,
  url: string,
  done: (result: DeploymentSettingsFile | Error) => void,
): void {
  transport.send({ url, method: 'GET', responseType: 'text' }, (result) => {
    if (!result.ok) {
      if (result.status === 404) return done({});
      return done(new Error(`${SETTINGS_FILE} did not load (status ${result.status})`));
    }
    let json: unknown;
    try {
      json = JSON.parse(String(result.data));
    } catch {
      return done(new Error(`${SETTINGS_FILE} is not JSON`));
    }
    try {
      done(parseDeploymentSettings(json));
    } catch (e) {
      done(new Error(`${SETTINGS_FILE}: ${(e as Error).message}`));
    }
  });
}
