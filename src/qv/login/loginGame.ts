import { ELoginSdkType } from '../../game/GameEnum';
import { TR } from '../../game/manager/TextLookup';
import { NetClientZQ } from '../../net/NetClientZQ';
import type { GameServices } from '../core/GameServices';
import type { StoredAccount } from '../data/MgrEmailLogin';

/** What the log-in screens read of the game object. */
export type LoginScreensGame = Pick<
  GameServices,
  | 'message'
  | 'timer'
  | 'mgr'
  | 'net'
  | 'state'
  | 'waitting_mask'
  | 'language'
  | 'tools'
  | 'storage_proxy'
  | 'is_cn_strict'
  | 'is_enable_guest'
  | 'Toast'
  | 'MessageBoxOk'
  | 'MessageBoxOkCancel'
  | 'GetLocalTime'
  | 'EnterGame'
>;

/** The login client's kind; null before the network setup made one. */
export function loginSdkType(game: Pick<GameServices, 'net'>): ELoginSdkType | null {
  const client = game.net.loginsdk as { GetLogSdkType?(): ELoginSdkType } | null;
  return client?.GetLogSdkType?.() ?? null;
}

/** The own account service's client, when it is the login client. */
export function ownClient(game: Pick<GameServices, 'net'>): NetClientZQ | null {
  const client = game.net.loginsdk;
  return client instanceof NetClientZQ && client.GetLogSdkType() === ELoginSdkType.ZuDur ? client : null;
}

/** The club name of a stored account, else its account name. */
export function ClubNameOf(record: StoredAccount): string {
  return record.n !== undefined && record.n !== '' ? record.n : record.a;
}

/** The league's name of a stored account; empty without a league level. */
export function LeagueNameOf(record: StoredAccount): string {
  return typeof record.l === 'number' && Number.isFinite(record.l) ? TR('LeagueName_' + record.l) : '';
}

/** Account names are compared by character codes, as the lists sort them. */
export function byCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Newest first; equal times by ascending name. */
export function newestFirst(a: StoredAccount, b: StoredAccount): number {
  return b.t - a.t || byCodes(a.a, b.a);
}
