import type { StorageBackend } from '../../game/StorageBackend';
import { EVerifyCodeType, type SdkLoginResult } from '../../net/NetClientZQ';
import type { CredentialStore } from '../../storage/CredentialStore';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';
import { isRecord } from '../../utils/jsonValues';

export enum EAccountType {
  none = 0,
  email = 1,
  phone = 2,
}

/** Inclusive bounds of a password's length. */
export const g_min_pw_len = 6;
export const g_max_pw_len = 12;

/** The account-list store's key of the accounts used on this device. */
export const EMAIL_LOGIN_LIST_KEY = 'email_login_list';
/** Prefix of a listed account's credential in the credential store; the rest is the lower-cased name. */
export const ACCOUNT_CREDENTIAL_PREFIX = 'email_login_pw:';
/** Parameter row of the list's size. */
export const PARAM_ACCOUNT_LIST_SIZE = 1191;
/** Delay between an accepted switch and the restart. */
export const SWITCH_RESTART_MS = 500;

/** The longest account name: an e-mail address's limit. */
const MAX_ACCOUNT_NAME = 254;
const PHONE = /^1[0-9]{10}$/;
const EMAIL = /^[a-zA-Z0-9_-]+[a-zA-Z0-9_.-]*@[a-zA-Z0-9]+[a-zA-Z0-9_.-]*\.[a-zA-Z]{2,4}$/;
const GUEST = /^[uU][0-9]+$/;
const PASSWORD = /^[a-zA-Z0-9]+$/;
const CREDENTIAL = /^[0-9a-fA-F]{32}$/;

/** A record as the list is stored: nothing else, and never the credential. */
export interface StoredAccount {
  a: string;
  t: number;
  s?: number;
  n?: string;
  l?: number;
  g?: number;
  f?: number;
}

/** A record as `GetAccountList` gives it: with the credential, in memory only. */
export interface AccountRecord extends StoredAccount {
  p: string;
}

/** What the log-in dialog hands back. */
export interface LoginDialogResult {
  account: string;
  pwmd5: string;
  remember_password: boolean;
}

/** What the register and password forms hand back. */
export interface RegisterResult {
  account: string;
  pwd_md5: string;
}

export interface LoginStartFailure {
  notips: boolean;
  err_title: string;
  err_msg: string;
}

/** The own account service's login client, as the account flows use it. */
export interface OwnAccountClient {
  account: string;
  password: string;
  LoginSDKEx(account: string, password: string, callback: (result: SdkLoginResult) => void): void;
  CheckExistsAccount(
    name: string,
    callback: (
      ok: boolean,
      error: string,
      data: Record<string, any>,
      result: { code: number; msg: string },
    ) => void,
  ): void;
}

/** The club card the list keeps per account. */
export interface ClubCard {
  readonly roleName: string;
  readonly leagueLevel: number;
  readonly is_gold_league: boolean;
  readonly logo: number;
}

/** What the model reads of the game; every member is read on use. */
export interface EmailLoginContext extends CoreContext<{ readonly mgr_role_info: ClubCard }> {
  /** The login client when it is the own account service's; null under any other. */
  ownClient(): OwnAccountClient | null;
  /** The HarmonyOS shell signed the player in with its own ID. */
  isHuaweiIdLogin(): boolean;
  readonly accountList: StorageBackend;
  /** Null before the network setup is made. */
  readonly credentials: CredentialStore | null;
  GetLocalTime(): number;
  Send(
    event:
      | 'UILoginInputOpen'
      | 'UILoginInputClose'
      | 'UserLoginOpen'
      | 'UserLoginRegisterOpen'
      | 'UserLoginRegisterClose',
    ...values: unknown[]
  ): void;
  OnLogout(): void;
  /** The Login state's log-in; with a handler its failure goes there. */
  StartLogin(handler?: (failure?: LoginStartFailure) => void): void;
  /** Runs `fn` once after `ms` on the game timer. */
  Once(ms: number, fn: () => void): void;
  Restart(): void;
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function sameName(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** A guest name of the account service: "u" and digits, white space around it allowed. */
export function IsGuestName(name: string): boolean {
  return GUEST.test(name.trim());
}

/** A password box's text as the account service takes it: 32 hex digits pass unchanged. */
export function PasswordCredential(text: string, md5Hex: (text: string) => string): string {
  return CREDENTIAL.test(text) ? text : md5Hex(text).toLowerCase();
}

/** One stored record made safe to use: null when it has no text name. */
function readRecord(raw: unknown): StoredAccount | null {
  if (!isRecord(raw) || typeof raw.a !== 'string' || raw.a.trim() === '') return null;
  const record: StoredAccount = { a: raw.a, t: finite(raw.t) ?? 0 };
  const s = finite(raw.s);
  if (s !== undefined) record.s = s;
  if (typeof raw.n === 'string') record.n = raw.n;
  const l = finite(raw.l);
  if (l !== undefined) record.l = l;
  const g = finite(raw.g);
  if (g !== undefined) record.g = g;
  const f = finite(raw.f);
  if (f !== undefined) record.f = f;
  return record;
}

/** The stored record without the credential. */
function storedForm(r: StoredAccount): StoredAccount {
  const out: StoredAccount = { a: r.a, t: r.t };
  if (r.s !== undefined) out.s = r.s;
  if (r.n !== undefined) out.n = r.n;
  if (r.l !== undefined) out.l = r.l;
  if (r.g !== undefined) out.g = r.g;
  if (r.f !== undefined) out.f = r.f;
  return out;
}

/**
 * The own account's rules, the accounts used on this device with their club cards, and the flows
 * that end in a log-in. Each operation reads the list from storage and saves it whole; credentials
 * live only in the credential store.
 */
export class MgrEmailLogin extends CFeatureModel {
  constructor(private readonly ctx: EmailLoginContext) {
    super();
  }

  // Rules

  GetAccountNameType(name: string): EAccountType {
    // no name is longer; a long text is not matched at all (the address pattern backtracks)
    if (name.length > MAX_ACCOUNT_NAME) return EAccountType.none;
    if (PHONE.test(name)) return EAccountType.phone;
    if (EMAIL.test(name) && !name.includes('..')) return EAccountType.email;
    return EAccountType.none;
  }

  CheckAccountNameInputError(name: string, accepted?: readonly EAccountType[]): boolean {
    if (name === '' || GUEST.test(name)) return true;
    const kind = this.GetAccountNameType(name);
    return accepted ? accepted.includes(kind) : kind !== EAccountType.none;
  }

  CheckPasswordInputError(text: string): boolean {
    return text === '' || CREDENTIAL.test(text) || this.CheckPassword(text) === '';
  }

  CheckPassword(text: string): string {
    if (PASSWORD.test(text) && text.length >= g_min_pw_len && text.length <= g_max_pw_len) return '';
    return this.ctx.Text('Zq_login_empty2', g_min_pw_len, g_max_pw_len);
  }

  // The stored list

  private credentialName(name: string): string {
    return ACCOUNT_CREDENTIAL_PREFIX + name.toLowerCase();
  }

  private credentialOf(name: string): string {
    return this.ctx.credentials?.get(this.credentialName(name)) ?? '';
  }

  private setCredential(name: string, credential: string | null): void {
    const store = this.ctx.credentials;
    if (!store) {
      console.error('no credential store: the credential of a listed account is not kept');
      return;
    }
    store.set(this.credentialName(name), credential === '' ? null : credential);
  }

  /** The stored records: guests and unnamed ones left out, one per name (the latest used wins each member). */
  private readList(): StoredAccount[] {
    const value: unknown = this.ctx.accountList.GetRawJSON(EMAIL_LOGIN_LIST_KEY);
    if (!isRecord(value) || !Array.isArray(value.arr)) return [];
    const list: StoredAccount[] = [];
    for (const raw of value.arr) {
      const record = readRecord(raw);
      if (!record || IsGuestName(record.a)) continue;
      const i = list.findIndex((r) => sameName(r.a, record.a));
      if (i < 0) list.push(record);
      else {
        const [older, newer] = record.t > list[i]!.t ? [list[i]!, record] : [record, list[i]!];
        list[i] = { ...older, ...newer };
      }
    }
    return list;
  }

  private save(list: readonly StoredAccount[]): void {
    this.ctx.accountList.SetRawJSON(EMAIL_LOGIN_LIST_KEY, { arr: list.map(storedForm) });
  }

  private find(list: StoredAccount[], name: string): StoredAccount | undefined {
    return list.find((r) => sameName(r.a, name));
  }

  GetAccountList(): AccountRecord[] {
    return this.readList().map((r) => ({ ...r, p: this.credentialOf(r.a) }));
  }

  AddAccount(name: string, credential: string): void {
    let list = this.readList();
    const now = this.ctx.GetLocalTime();
    const listed = this.find(list, name);
    if (listed) {
      listed.a = name;
      listed.t = now;
    } else {
      const cap = Math.max(1, this.ctx.GetParamVal(PARAM_ACCOUNT_LIST_SIZE));
      if (list.length >= cap) {
        list.sort((x, y) => y.t - x.t || (x.a < y.a ? -1 : x.a > y.a ? 1 : 0));
        for (const dropped of list.slice(cap - 1)) this.setCredential(dropped.a, null);
        list = list.slice(0, cap - 1);
      }
      list.push({ a: name, t: now });
    }
    this.setCredential(name, credential);
    this.save(list);
  }

  RemoveAccount(name: string): void {
    const list = this.readList();
    const i = list.findIndex((r) => sameName(r.a, name));
    if (i < 0) return;
    this.setCredential(list[i]!.a, null);
    list.splice(i, 1);
    this.save(list);
  }

  GetAccountStatus(name: string): number {
    return this.find(this.readList(), name)?.s ?? 0;
  }

  UpdateStatus(name: string, status: number): void {
    const list = this.readList();
    const record = this.find(list, name);
    if (!record || record.s === status) return;
    record.s = status;
    this.save(list);
  }

  UpdateInfo(name: string, clubName: string, leagueLevel: number, isGoldLeague: boolean, logo: number): void {
    const list = this.readList();
    const record = this.find(list, name);
    if (!record) return;
    const gold = isGoldLeague ? 1 : 0;
    if (record.n === clubName && record.l === leagueLevel && record.g === gold && record.f === logo) return;
    record.n = clubName;
    record.l = leagueLevel;
    record.g = gold;
    record.f = logo;
    this.save(list);
  }

  TryUpdateInfo(): void {
    const client = this.ctx.ownClient();
    if (!client || this.ctx.isHuaweiIdLogin()) return;
    const club = this.ctx.models.mgr_role_info;
    this.UpdateInfo(client.account, club.roleName, club.leagueLevel, club.is_gold_league, club.logo);
  }

  UpdateTime(name: string): void {
    const list = this.readList();
    const record = this.find(list, name);
    if (!record) return;
    record.t = this.ctx.GetLocalTime();
    this.save(list);
  }

  UpdatePW(name: string, credential: string): void {
    if (this.find(this.readList(), name) && this.credentialOf(name) !== credential)
      this.setCredential(name, credential);
    const client = this.ctx.ownClient();
    if (
      client &&
      client.account !== '' &&
      client.password !== '' &&
      client.account.trim().toLowerCase() === name.trim().toLowerCase()
    )
      client.password = credential;
  }

  // Flows

  TryChangeAccount(name: string, credential: string, remember: boolean): void {
    const client = this.ctx.ownClient();
    if (!client) return;
    const mask = this.ctx.mask.OpenMask('LoginSDKEx');
    client.LoginSDKEx(name, credential, (result) => {
      this.ctx.mask.CloseMask(mask);
      if (result.code !== 1) {
        this.ctx.MessageBoxOk(result.error_title, result.error_msg);
        return;
      }
      client.account = name;
      client.password = credential;
      this.ctx.OnLogout();
      // stays open: nothing may start before the restart
      this.ctx.mask.OpenMask('Restart');
      if (remember) this.AddAccount(name, credential);
      else this.UpdateTime(name);
      this.ctx.Once(SWITCH_RESTART_MS, () => this.ctx.Restart());
    });
  }

  OpenLoginUI(): void {
    const client = this.ctx.ownClient();
    if (!client) return;
    this.ctx.Send('UILoginInputOpen', (result?: LoginDialogResult) => {
      if (!result) {
        this.ctx.Send('UILoginInputClose');
        this.ctx.Send('UserLoginOpen');
        return;
      }
      const { account, pwmd5, remember_password } = result;
      client.account = account;
      client.password = pwmd5;
      this.ctx.OnLogout();
      this.ctx.StartLogin((failure) => {
        if (failure) {
          client.password = '';
          if (!failure.notips) this.ctx.Toast(failure.err_msg);
          return;
        }
        this.ctx.Send('UILoginInputClose');
        if (remember_password) this.AddAccount(account, pwmd5);
        else this.UpdateTime(account);
      });
    });
  }

  OpenRegUI(): void {
    const client = this.ctx.ownClient();
    if (!client) return;
    this.ctx.Send('UserLoginRegisterOpen', EVerifyCodeType.Reg, (result?: RegisterResult) => {
      this.ctx.Send('UserLoginRegisterClose');
      if (!result) {
        this.ctx.Send('UserLoginOpen');
        return;
      }
      client.account = result.account;
      client.password = result.pwd_md5;
      this.AddAccount(result.account, result.pwd_md5);
      this.ctx.StartLogin();
    });
  }
}
