import { EChannel } from '../game/GameEnum';

/** What the strict mainland mode is worked out from. */
export interface CnStrictFacts {
  channel: number;
  /** The maker's own mainland Android package. */
  isOfficialApk: boolean;
  isMiniGame: boolean;
  /** The app package's version code as the shell reports it. */
  versionCode: string;
}

const STRICT_CHANNELS: ReadonlySet<number> = new Set([
  EChannel.HWGame,
  EChannel.YYBGame,
  EChannel.UCGame,
  EChannel.Douyin_gamecenter,
  EChannel.Html5,
  EChannel.IOS_CN,
]);

/** The first iOS build that runs in the strict mainland mode. */
const IOS_STRICT_FROM_VERSION = 1012;

/** Forced mainland language, real-name rules and province names instead of continents. */
export function IsCnStrict(f: CnStrictFacts): boolean {
  if (STRICT_CHANNELS.has(f.channel) || f.isOfficialApk || f.isMiniGame) return true;
  if (f.channel === EChannel.IOS) return Number(f.versionCode) >= IOS_STRICT_FROM_VERSION;
  return false;
}

/** Purchases are off only in the mini game on iOS while a review flag of its version file is set. */
export function IsEnableRecharge(f: {
  isMiniGame: boolean;
  isIOS: boolean;
  wxminiFix: boolean;
  wxminiFixR: boolean;
}): boolean {
  return !(f.isMiniGame && f.isIOS && (f.wxminiFix || f.wxminiFixR));
}

/** The flags the update-check file sets. */
export interface CheckVerFlags {
  is_douyin_fix: boolean;
  disable_active_code: boolean;
  is_enable_guest: boolean;
  disable_recharge_msg: string;
}

/**
 * The update-check file's effect on the flags, for the build key (channel "_" version code): the
 * review entries of the channels that have them, then the purchase block text on every channel.
 */
export function ApplyCheckVer(
  flags: CheckVerFlags,
  channel: number,
  key: string,
  table: Record<string, unknown>,
): CheckVerFlags {
  const next = { ...flags };
  if (channel === EChannel.ZqOfficial_Douyin) next.is_douyin_fix = Object.hasOwn(table, 'fix_' + key);
  else if (channel === EChannel.IOS && table[key] === '') {
    next.disable_active_code = true;
    next.is_enable_guest = true;
  }
  const message = table.disable_recharge_msg;
  if (typeof message === 'string') next.disable_recharge_msg = message;
  return next;
}

/** The stored earliest next rating prompt: only a value of decimal digits counts, anything else is 0. */
export function ReadReviewNextTime(stored: string | undefined): number {
  return stored !== undefined && /^[0-9]+$/.test(stored) ? Number(stored) : 0;
}

/** Stored for "never again": above any server time. */
export const REVIEW_NEVER = 281474976710655;

/** Two back-key presses closer than this quit the app. */
export const BACK_KEY_QUIT_MS = 2000;
