import type { StorageBackend } from '../game/StorageBackend';
import type { Html5PlusBridge } from '../host/Html5PlusRuntime';
import type { CredentialStore } from '../storage/CredentialStore';
import type { NetZqPlatform } from './NetZqPlatform';
import { NetMessageSDK } from './NetMessageSDK';

export interface PlatformLoginError {
  code: number;
  msg: string;
  errmsg: string;
  err_title: 'zq88';
}

export type PlatformLoginCallback = (
  error: PlatformLoginError | null,
  zquid: string | null,
  zqsid: string | null,
  data: Record<string, any> | null,
) => void;

const ZQUID_KEY = 'NetClientZQ_zquid';
/** The name of the platform session id in the credential store. */
export const ZQSID_CREDENTIAL = 'NetClientZQ_zqsid';

/** What a platform log-in replaces. */
export interface PlatformLoginState {
  zquid: string | undefined;
  zqsid: string | undefined;
  sdkuid: string;
  is_id_auth: boolean;
  id_age: number;
  id_pi: string;
}

/** The platform log-in, where every account road ends, and what it hands back. */
export class NetClientLogin {
  private _zquid: string | undefined;
  sdkuid = '';
  is_id_auth = false;
  id_age = 0;
  id_pi = '';
  private trace: ((text: string) => void) | null = null;

  constructor(
    private storage: StorageBackend,
    private credentials: CredentialStore,
    readonly zq_platform: NetZqPlatform,
    private nativeBridge: () => Html5PlusBridge | undefined = () => undefined,
  ) {}

  get zquid(): string {
    this._zquid ??= this.storage.GetRawItem(ZQUID_KEY) ?? '';
    return this._zquid;
  }
  set zquid(value: string) {
    this._zquid = value;
    this.storage.SetRawItem(ZQUID_KEY, value);
  }

  get zqsid(): string {
    return this.credentials.get(ZQSID_CREDENTIAL) ?? '';
  }
  set zqsid(value: string) {
    this.credentials.set(ZQSID_CREDENTIAL, value);
  }

  /** A copy of what the next platform log-in would replace. */
  KeepState(): PlatformLoginState {
    return {
      zquid: this.storage.GetRawItem(ZQUID_KEY),
      zqsid: this.credentials.get(ZQSID_CREDENTIAL),
      sdkuid: this.sdkuid,
      is_id_auth: this.is_id_auth,
      id_age: this.id_age,
      id_pi: this.id_pi,
    };
  }

  /** Puts back a kept state, for a log-in refused after the platform already answered. */
  RestoreState(state: PlatformLoginState): void {
    this._zquid = state.zquid ?? '';
    this.storage.SetRawItem(ZQUID_KEY, state.zquid);
    this.credentials.set(ZQSID_CREDENTIAL, state.zqsid ?? null);
    this.sdkuid = state.sdkuid;
    this.is_id_auth = state.is_id_auth;
    this.id_age = state.id_age;
    this.id_pi = state.id_pi;
  }

  SetLoginTrace(caller: unknown, method: ((...args: any[]) => void) | null, args: unknown[] = []): void {
    this.trace = method ? (text) => method.apply(caller, [...args, text]) : null;
  }

  CallLoginTraceHandler(text: string): void {
    this.trace?.(text);
  }

  LoginPlatform(
    userId: string,
    session: string,
    subChannel: string | number | null,
    deviceId: string,
    callback: PlatformLoginCallback,
  ): void {
    this.CallLoginTraceHandler('Login_process6');
    const request = new NetMessageSDK('zqid.user.loginuid', '/getloginuid.aspx')
      .setData('userid', userId)
      .setData('sessionid', session);
    if (subChannel !== null && subChannel !== undefined) request.setData('sub_channel', subChannel, true);
    request.setData('deviceid', deviceId);
    const bridge = this.nativeBridge();
    if (bridge && typeof bridge.GetIdfv === 'function')
      request.setData('param1', String(bridge.GetIdfv() ?? ''), true);
    this.zq_platform.SendPlatform(request, (result) => {
      this.CallLoginTraceHandler('Login_process7');
      if (result.code !== 1) {
        const error: PlatformLoginError = {
          code: result.code,
          msg: result.msg,
          errmsg: this.zq_platform.GetPlatformErrorMsg(result.code, result.msg),
          err_title: 'zq88',
        };
        return callback(error, null, null, null);
      }
      const data = result.data;
      this.zquid = String(data.zquid ?? '');
      this.zqsid = String(data.zqsid ?? '');
      this.sdkuid = String(data.sdkuid ?? '');
      if (typeof data.IsIdAuth === 'boolean') {
        this.is_id_auth = data.IsIdAuth;
        this.id_age = Number(data.age) || 0;
        this.id_pi = typeof data.pi === 'string' ? data.pi : '';
      } else {
        this.is_id_auth = false;
        this.id_age = 0;
        this.id_pi = '';
      }
      callback(null, this.zquid, this.zqsid, data);
    });
  }
}
