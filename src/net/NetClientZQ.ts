import { ELoginSdkType } from '../game/GameEnum';
import { NetClientSdk } from './NetClientSdk';
import type { StorageBackend } from '../game/StorageBackend';
import type { CredentialStore } from '../storage/CredentialStore';
import type { SdkResult } from './NetClientCommon';
import type { NetClientLogin } from './NetClientLogin';
import { NetMessageSDK } from './NetMessageSDK';
import type { NetZuDur } from './NetZuDur';

/** What a log-in road reports on failure; success reports null. */
export interface LoginError {
  notips: boolean;
  err_title: string;
  err_msg: string;
}

export type LoginCallback = (error: LoginError | null) => void;

export interface SdkLoginResult {
  code: number;
  msg: string;
  uid: string;
  sid: string;
  email: string;
  phone: string;
  error_msg: string;
  error_title: string;
  /** 1: the account is pending deletion. */
  Status: number;
  is_change_pwd: boolean;
}

export enum EVerifyCodeType {
  Reg = 1,
  Forgot_Password = 2,
  Bind = 3,
}

/** A box with an OK and a Cancel button, each with its own callback. */
export type ConfirmBox = (
  title: string,
  text: string,
  ok: string,
  cancel: string,
  onOk: () => void,
  onCancel: () => void,
) => void;

/** Boxes and texts the own-account client shows. */
export interface AccountUi {
  toast(text: string): void;
  messageBox(title: string, text: string, button: string): void;
  confirmBox: ConfirmBox;
}

export interface AccountContext {
  Text(key: string, ...args: unknown[]): string;
  /** A duration in seconds as the countdown text. */
  durationText(seconds: number): string;
  md5Hex(text: string): string;
  deviceId(): string;
  ui: AccountUi;
  analytics?(event: string, status: string, ...values: unknown[]): void;
  analyticsNamed?(event: string, record: Record<string, unknown>): void;
}

/** The name of the password digest in the credential store. */
export const PASSWORD_CREDENTIAL = 'NetClientZQ_password';
const UID_KEY = 'NetClientZQ_uid';
const ACCOUNT_KEY = 'NetClientZQ_account';
/** Account-service codes after which the stored account name is forgotten. */
const FORGET_ACCOUNT_CODES = new Set([7, 13, 30]);
const USER_CANCELLED = '用户取消';
/** The service's wording of a wrong old password under its general failure code 99. */
const CHANGE_PASSWORD_FAILED = '密码修改失败，请检查登录密码';
/** A success that lacks the members it must carry is shown as a failure of this code. */
const MALFORMED_REPLY = -1;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The own-account client: guest registration, log-in and the account operations. */
export class NetClientZQ extends NetClientSdk {
  private _uid: string | undefined;
  private _account: string | undefined;
  bind_email = false;
  bind_email_phone = '';
  private sid = '';
  is_change_pwd = false;

  auto_reg_start_event?: () => void;
  auto_reg_succ_event?: (uid: string, account: string) => void;
  auto_reg_fail_event?: (code: number, msg: string) => void;
  loginsdk_start_event?: (account: string) => void;
  loginsdk_succ_event?: (uid: string) => void;
  loginsdk_fail_event?: (code: number, msg: string) => void;
  login88_start_event?: (uid: string) => void;
  login88_succ_event?: (zquid: string) => void;
  login88_fail_event?: (code: number, msg: string) => void;

  constructor(
    private storage: StorageBackend,
    private credentials: CredentialStore,
    readonly login: NetClientLogin,
    readonly sdk: NetZuDur,
    readonly sdk2: NetZuDur,
    private ctx: AccountContext,
  ) {
    super();
  }

  get uid(): string {
    this._uid ??= this.storage.GetRawItem(UID_KEY) ?? '';
    return this._uid;
  }
  set uid(value: string) {
    this._uid = value;
    this.storage.SetRawItem(UID_KEY, value);
  }

  get account(): string {
    this._account ??= this.storage.GetRawItem(ACCOUNT_KEY) ?? '';
    return this._account;
  }
  set account(value: string | null) {
    this._account = value ?? '';
    this.storage.SetRawItem(ACCOUNT_KEY, value ?? undefined);
  }

  /** The MD5 digest of the account's password; kept only in the credential store. */
  get password(): string {
    return this.credentials.get(PASSWORD_CREDENTIAL) ?? '';
  }
  set password(value: string | null) {
    this.credentials.set(PASSWORD_CREDENTIAL, value);
  }

  GetLogSdkType(): ELoginSdkType {
    return ELoginSdkType.ZuDur;
  }

  IsQuickLogin(): boolean {
    return this.account !== '' && this.password !== '';
  }

  UpdateBindEmail(bound: boolean, address: string): void {
    this.bind_email = bound;
    this.bind_email_phone = address;
  }

  SetIsChangePwd(): void {
    this.is_change_pwd = true;
  }

  /** Progress goes out as the language key; the log-in state shows its text. */
  private trace(key: string): void {
    this.login.CallLoginTraceHandler(key);
  }

  LoginSdk(callback: LoginCallback): void {
    if (this.account === '' || this.password === '') this.register(callback);
    else this.loginAccount(callback);
  }

  private register(callback: LoginCallback): void {
    this.trace('Login_process2');
    this.auto_reg_start_event?.();
    const request = new NetMessageSDK('zqid.user.reg', '/register.aspx').setData(
      'cpid',
      this.login.zq_platform.cpidPlatform,
    );
    this.sdk.SendSdk(request, (result) => {
      this.trace('Login_process3');
      if (result.code !== 1) {
        this.auto_reg_fail_event?.(result.code, result.msg);
        return callback({
          notips: false,
          err_title: this.ctx.Text('sdkerror'),
          err_msg: this.sdk.GetSdkErrorMsg(result.code, result.msg),
        });
      }
      this.uid = text(result.data.userid);
      this.account = text(result.data.username);
      // Only the digest of the generated password is kept.
      this.password = this.ctx.md5Hex(text(result.data.password));
      this.auto_reg_succ_event?.(this.uid, this.account);
      this.loginAccount(callback);
    });
  }

  private loginAccount(callback: LoginCallback): void {
    this.trace('Login_process4');
    this.loginsdk_start_event?.(this.account);
    const account = this.account;
    this.LoginSDKEx(account, this.password, (result) => {
      if (result.code === 1 && result.Status === 1) {
        this.ctx.ui.confirmBox(
          '',
          this.ctx.Text('Zq_settings_delete_account_login', account),
          this.ctx.Text('Zq_login_ok'),
          this.ctx.Text('Zq_login_cancel'),
          () => this.afterLogin(result, callback),
          () => {
            this.password = '';
            callback({ notips: true, err_msg: USER_CANCELLED, err_title: '' });
          },
        );
        return;
      }
      this.afterLogin(result, callback);
    });
  }

  private afterLogin(result: SdkLoginResult, callback: LoginCallback): void {
    this.trace('Login_process5');
    if (result.code !== 1) {
      this.loginsdk_fail_event?.(result.code, result.msg);
      if (FORGET_ACCOUNT_CODES.has(result.code)) this.account = null;
      return callback({ notips: false, err_title: result.error_title, err_msg: result.error_msg });
    }
    this.uid = result.uid;
    this.bind_email = result.email !== '' || result.phone !== '';
    this.bind_email_phone = result.email !== '' ? result.email : result.phone;
    this.sid = result.sid;
    this.is_change_pwd = result.is_change_pwd;
    this.loginsdk_succ_event?.(this.uid);
    this.login88_start_event?.(this.uid);
    this.login.LoginPlatform(this.uid, result.sid, null, this.ctx.deviceId(), (error, zquid) => {
      if (error) {
        this.login88_fail_event?.(error.code, error.msg);
        return callback({ notips: false, err_title: error.err_title, err_msg: error.errmsg });
      }
      this.login88_succ_event?.(zquid ?? '');
      callback(null);
    });
  }

  LoginSDKEx(account: string, password: string, callback: (result: SdkLoginResult) => void): void {
    const request = new NetMessageSDK('zqid.user.login', '/userloginv2.aspx')
      .setData('password', password)
      .setData('username', account);
    this.sdk.SendSdk(request, (r) => {
      const result: SdkLoginResult = {
        code: r.code,
        msg: r.msg,
        uid: '',
        sid: '',
        email: '',
        phone: '',
        error_msg: '',
        error_title: '',
        Status: 0,
        is_change_pwd: false,
      };
      if (r.code === 1) {
        result.msg = '';
        result.uid = text(r.data.userid);
        result.sid = text(r.data.sid);
        result.email = text(r.data.email).trim();
        result.phone = text(r.data.phone).trim();
        result.Status = Number(r.data.Status) || 0;
        result.is_change_pwd = Number(r.data.IsChangePwd) === 1;
      } else {
        result.error_title = this.ctx.Text('sdkerror');
        const countDown = r.data.CountDown;
        result.error_msg =
          r.code === 13 && typeof countDown === 'number' && Number.isFinite(countDown)
            ? this.ctx.Text('Zq_sdk_error_13_1', 1, this.ctx.durationText(Math.max(0, countDown)))
            : this.sdk.GetSdkErrorMsg(r.code, r.msg);
      }
      callback(result);
    });
  }

  /** The platform log-in with a Huawei authorization code as the session. */
  LoginWithHarmony(code: string, callback: LoginCallback): void {
    const result: SdkLoginResult = {
      code: 1,
      msg: '',
      uid: '',
      sid: code,
      email: '',
      phone: '',
      error_msg: '',
      error_title: '',
      Status: 0,
      is_change_pwd: true,
    };
    this.afterLogin(result, callback);
  }

  ChangePassword(oldDigest: string, newDigest: string, callback: (ok: boolean) => void): void {
    const request = new NetMessageSDK('zqid.user.changepassword', '/changeuserinfo.aspx')
      .setData('userid', this.uid)
      .setData('oldvalue', oldDigest)
      .setData('newvalue', newDigest);
    request.sortKeys();
    this.sdk.SendSdk(request, (r) => {
      if (r.code === 1) return callback(true);
      if (r.code === 30) this.ctx.ui.toast(this.ctx.Text('Zq_login_password_old_wrong'));
      else if (r.code === 13)
        this.ctx.ui.messageBox(
          '',
          this.ctx.Text('Zq_login_forgot_password_old_wrong1'),
          this.ctx.Text('Zq_login_I_knew'),
        );
      else
        this.ctx.ui.toast(
          r.code === 99 && r.msg === CHANGE_PASSWORD_FAILED
            ? this.ctx.Text('Zq_login_password_old_wrong')
            : this.sdk.GetSdkErrorMsg(r.code, r.msg),
        );
      callback(false);
    });
  }

  VerifyCode_Send(
    type: EVerifyCodeType,
    isEmail: boolean,
    address: string,
    country: string,
    callback: (ok: boolean, error: string) => void,
  ): void {
    let param1 = '';
    if (type === EVerifyCodeType.Bind) param1 = this.sid;
    else if (type === EVerifyCodeType.Forgot_Password) param1 = this.is_change_pwd ? '' : '1';
    const request = new NetMessageSDK('zqid.user.login', '/verify_code_send.aspx')
      .setData('type', type)
      .setData('target_type', isEmail ? 1 : 2)
      .setData('target_address', address)
      .setData('country', country)
      .setData('param1', param1)
      .setData('param2', '');
    request.sortKeys();
    this.sdk.SendSdk(request, (r) =>
      r.code === 1 ? callback(true, '') : callback(false, this.sdk.GetSdkErrorMsg(r.code, r.msg)),
    );
  }

  VerifyCode_Check(
    type: EVerifyCodeType,
    isEmail: boolean,
    address: string,
    code: string,
    param1: string,
    callback: (ok: boolean, error: string, data: Record<string, any>, result: SdkResult) => void,
  ): void {
    const request = new NetMessageSDK('zqid.user.login', '/verify_code_check.aspx')
      .setData('type', type)
      .setData('target_type', isEmail ? 1 : 2)
      .setData('target_address', address)
      .setData('code', code)
      .setData('param1', param1)
      .setData('param2', type === EVerifyCodeType.Bind ? this.sid : '')
      .setData('param3', '');
    request.sortKeys();
    this.sdk.SendSdk(request, (r) => this.answer(r, callback));
  }

  LoginOrRegByVcode(
    address: string,
    isEmail: boolean,
    code: string,
    callback: (
      account: { password: string; userid: string; zq_username: string } | null,
      error: string,
      result: SdkResult,
    ) => void,
  ): void {
    const request = new NetMessageSDK('zqid.user.login', '/verifycode-login')
      .setData('type', EVerifyCodeType.Reg)
      .setData('target_type', isEmail ? 1 : 2)
      .setData('target_address', address)
      .setData('code', code)
      .setData('param1', '')
      .setData('param2', '')
      .setData('param3', '');
    request.sortKeys();
    this.sdk2.SendSdk(request, (r) => {
      if (r.code !== 1) return callback(null, this.sdk2.GetSdkErrorMsg(r.code, r.msg), r);
      if (text(r.data.password) === '' || text(r.data.userid) === '')
        return callback(null, this.sdk2.GetSdkErrorMsg(MALFORMED_REPLY, ''), r);
      const account = {
        password: text(r.data.password),
        userid: text(r.data.userid),
        zq_username: text(r.data.username),
      };
      callback(account, '', r);
    });
  }

  CheckExistsAccount(
    name: string,
    callback: (ok: boolean, error: string, data: Record<string, any>, result: SdkResult) => void,
  ): void {
    const request = new NetMessageSDK('checkname', '/checkname.aspx').setData('name', name);
    request.sortKeys();
    this.sdk.SendSdk(request, (r) => {
      if (r.code === 1 && Number(r.data.exist) !== 0 && Number(r.data.exist) !== 1)
        return callback(false, this.sdk.GetSdkErrorMsg(MALFORMED_REPLY, ''), r.data, r);
      this.answer(r, callback);
    });
  }

  private answer(
    r: SdkResult,
    callback: (ok: boolean, error: string, data: Record<string, any>, result: SdkResult) => void,
  ): void {
    if (r.code === 1) callback(true, '', r.data, r);
    else callback(false, this.sdk.GetSdkErrorMsg(r.code, r.msg), r.data, r);
  }

  SendIdAuth(name: string, idNumber: string, callback: () => void): void {
    this.login.zq_platform.IdAuthPublish(this.login.zquid, name, idNumber, (r) => this.onIdAuth(r, callback));
  }

  SendIdAuthAlipay(code: string, callback: () => void): void {
    this.login.zq_platform.IdAuthAlipay(this.login.zquid, code, (r) => this.onIdAuth(r, callback));
  }

  private onIdAuth(r: SdkResult, callback: () => void): void {
    const { Text, ui } = this.ctx;
    if (r.code !== 1) {
      this.ctx.analytics?.('bind_id_card', 'fail', r.code, r.msg);
      if (r.code === 29 || r.code === 32) ui.toast(Text('shiming_9'));
      else if (r.code === 30) ui.toast(Text('zhuce_21'));
      else ui.toast(this.login.zq_platform.GetPlatformErrorMsg(r.code, r.msg));
      return;
    }
    const outcome = Number(r.data.result);
    this.ctx.analytics?.('bind_id_card', 'succ', outcome);
    if (outcome === 2) {
      this.login.is_id_auth = true;
      this.login.id_age = Number(r.data.age) || 0;
      this.login.id_pi = text(r.data.pi);
      this.ctx.analyticsNamed?.('BIND_ID_CARD_SUCC', {
        team_id: '0',
        zquid: this.login.zquid,
        age: this.login.id_age,
      });
      callback();
    } else if (outcome === 0) ui.toast(Text('shiming_5'));
  }
}
