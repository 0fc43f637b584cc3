/*
 * Links an outside sign-in to the current club, or moves the player to the account that sign-in
 * already belongs to. BindUser comes first; if the id is bound elsewhere, QueryBindInfo and
 * QueryRoleInfo lead to a switch window, and QueryZqPW then supplies the credential for a restart.
 * One Attempt object is handed from callback to callback. Succeed and Fail report to the caller's
 * handler, whereas the restart path ends without calling it.
 */
import { E3rdPlatformType } from '../../../game/GameEnum';
import type { SdkResult } from '../../../net/NetClientCommon';
import type { S2CGetTeamBasicInfoResp } from '../../../proto/msgprotoclass_qv';
import type { BBindUserManger } from '../../core/BBindUserManger';
import type { CoreContext } from '../../core/GameServices';

/** The other models a bind attempt reads. */
export interface BindAccountModels {
  readonly mgr_role_info: { readonly role_id: string };
}

/** What a bind attempt needs of the game; every member is read on use. */
export interface BindAccountContext extends CoreContext<BindAccountModels> {
  bindMgr(): BBindUserManger;
  zquid(): string;
  /** The own account client's stored name and credential; null under any other log-in client. */
  ownClient(): { account: string; password: string } | null;
  /** A two-button box with the default labels. */
  ConfirmBox(title: string, text: string, ok: () => void, cancel: () => void): void;
  SwitchUserOpen(
    card: S2CGetTeamBasicInfoResp,
    ptype: E3rdPlatformType,
    ok: () => void,
    cancel: () => void,
  ): void;
  SwitchUserClose(): void;
  OnLogout(): void;
  Once(ms: number, fn: () => void): void;
  Restart(): void;
}

export const RESTART_DELAY_MS = 500;
export const SWITCH_FAILED = '切换账号失败';
const CODE_OK = 1;
/**
 * The one bind failure that is followed up with further queries; other codes apart from success
 * end the attempt.
 */
const CODE_BOUND_ELSEWHERE = 13;
const CODE_NO_TEAM = 22;

const PLATFORM_NAMES = new Map<number, string>([
  [E3rdPlatformType.FACEBOOK, 'Facebook'],
  [E3rdPlatformType.GAME_CENTER, 'GameCenter'],
  [E3rdPlatformType.GOOGLE_PLAY, 'GooglePlay'],
  [E3rdPlatformType.WECHAT, '微信'],
]);

/**
 * Reply fields are untyped: 12 becomes '12', and a missing field or other type becomes '', which
 * the steps below treat as absent.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * State of one attempt. `mask` turns null once closed, and `pid2` stays empty until the id proves
 * to be bound elsewhere.
 */
interface Attempt {
  mask: number | null;
  pid: string;
  pid2: string;
  ptoken: string;
  ptype: E3rdPlatformType;
  tokentype: number;
  done: (linked: boolean) => void;
}

/** One bind attempt from the provider's id to linked, failed or the switch to the other account. */
export class CBindAccountFramework {
  private _is_login = false;

  constructor(private readonly host: BindAccountContext) {}

  static GetPlatformTypeName(type: number): string {
    return PLATFORM_NAMES.get(type) ?? 'Unknown';
  }

  /** Linked in this run of the game; not stored. */
  get IsLogin(): boolean {
    return this._is_login;
  }

  Unlogin(): void {
    this._is_login = false;
  }

  StartBind(
    pid: string,
    ptoken: string,
    ptype: E3rdPlatformType,
    tokentype: number,
    caller: unknown,
    handler: (...args: any[]) => void,
    args: unknown[] = [],
  ): void {
    const h = this.host;
    const a: Attempt = {
      mask: h.mask.OpenMask('StartBind'),
      pid,
      pid2: '',
      ptoken,
      ptype,
      tokentype,
      // The result is appended after the caller's own arguments: args [7] and a successful link
      // call handler(7, true), with `caller` as `this`.
      done: (linked) => handler.apply(caller, [...args, linked]),
    };
    h.bindMgr().BindUser(pid, ptoken, ptype, h.models.mgr_role_info.role_id, tokentype, (reply) =>
      this.OnBindUser(a, reply),
    );
  }

  private name(a: Attempt): string {
    return CBindAccountFramework.GetPlatformTypeName(a.ptype);
  }

  private disconnectTip(a: Attempt): string {
    return this.host.Text('Loding_account_disconnect_tip1', this.name(a));
  }

  private withReason(a: Attempt, key: string): string {
    return this.host.Text(key) + '\n' + this.disconnectTip(a);
  }

  private OnBindUser(a: Attempt, reply: SdkResult): void {
    if (reply.code === CODE_OK) return this.Succeed(a);
    if (reply.code !== CODE_BOUND_ELSEWHERE) return this.Fail(a, this.withReason(a, 'Login_failed_2'));
    a.pid2 = a.pid;
    // An empty id cannot be looked up, so a made-up reply with code -1 takes the ordinary path and
    // ends in the 'Login_failed_1' message.
    if (a.pid2 === '') return this.OnBindInfo(a, { code: -1, msg: '', data: {} });
    this.host.bindMgr().QueryBindInfo(a.pid2, a.ptype, (info) => this.OnBindInfo(a, info));
  }

  private OnBindInfo(a: Attempt, reply: SdkResult): void {
    const h = this.host;
    if (reply.code === CODE_NO_TEAM) {
      // The waiting mask has to go before the player is asked something; the same holds for the
      // switch window below.
      this.CloseMask(a);
      h.ConfirmBox(
        h.Text('Loding_account_change_title'),
        h.Text('no_team_message'),
        () => {
          const client = h.ownClient();
          // The restart logs in with what the client holds, so the old name and credential are
          // emptied first. Under another log-in client there is nothing to empty and only the
          // restart happens.
          if (client) {
            client.account = '';
            client.password = '';
          }
          this.RestartAs();
        },
        () => this.Fail(a, this.disconnectTip(a)),
      );
      return;
    }
    if (reply.code !== CODE_OK) return this.Fail(a, this.withReason(a, 'Login_failed_1'));
    const userid = str(reply.data.userid);
    // The id is already bound to the account in use, which counts as linked. The test for '' keeps
    // a reply without a userid from matching an empty zquid().
    if (userid !== '' && userid === h.zquid()) return this.Succeed(a);
    const roleid = str(reply.data.roleid);
    h.bindMgr().QueryRoleInfo(roleid, (card) => {
      if (!card) return this.Fail(a, this.withReason(a, 'Login_failed_3'));
      this.CloseMask(a);
      h.SwitchUserOpen(
        card,
        a.ptype,
        () => this.ConfirmSwitch(a, userid),
        () => this.Fail(a, this.disconnectTip(a)),
      );
    });
  }

  private ConfirmSwitch(a: Attempt, userid: string): void {
    const h = this.host;
    // The switch window stays open during this query and is closed on the reply, whether it
    // succeeded or not.
    h.bindMgr().QueryZqPW(userid, a.ptype, a.pid2, a.ptoken, a.tokentype, (reply) => {
      h.SwitchUserClose();
      const name = str(reply.data.name);
      const pw = str(reply.data.pw);
      const client = h.ownClient();
      // Everything is checked before either field is written, so a failed switch leaves the stored
      // account as it was and never mixes a new name with an old credential.
      if (reply.code !== CODE_OK || name === '' || pw === '' || !client) return this.Fail(a, SWITCH_FAILED);
      client.account = name;
      client.password = pw;
      this.RestartAs();
    });
  }

  /** The restarted game logs in as whatever the client now holds. */
  private RestartAs(): void {
    const h = this.host;
    h.OnLogout();
    h.mask.OpenMask('Restart');
    // The logout and the mask come at once, the restart half a second later.
    h.Once(RESTART_DELAY_MS, () => h.Restart());
  }

  private CloseMask(a: Attempt): void {
    // May be called repeatedly: Fail after a cancelled box finds null here and does not close the
    // same mask twice.
    if (a.mask === null) return;
    this.host.mask.CloseMask(a.mask);
    a.mask = null;
  }

  private Succeed(a: Attempt): void {
    this.CloseMask(a);
    this._is_login = true;
    a.done(true);
  }

  private Fail(a: Attempt, text: string): void {
    this.CloseMask(a);
    this.host.MessageBoxOk(this.host.Text('Loding_account_disconnect_title', this.name(a)), text);
    // A failed attempt also clears a link made earlier in this run.
    this._is_login = false;
    a.done(false);
  }
}
