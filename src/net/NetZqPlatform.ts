/*
 * Sends signed requests to the platform centre and keeps the device's looked-up location in
 * storage. The constructor fills the client record and the signer, and the request methods then
 * build a message and pass it to SendPlatform. That method fixes the signing order and picks the
 * address before handing over to the inherited post. Results come back through callbacks, and a
 * location already stored is answered without a request.
 */
import type { StorageBackend } from '../game/StorageBackend';
import { NetClientCommon, type SdkClientContext, type SdkResult } from './NetClientCommon';
import { NetMessageSDK } from './NetMessageSDK';
import { platformErrorMsg } from './sdkErrors';

/** Services whose keys are signed in the order they were set. */
const UNSORTED_SERVICES = new Set(['zqcenter.gameapi', 'zqid.user.loginuid', 'zqid.user.buildorder']);
const LOGIN_IP_KEY = 'loginIpParam';

export interface LoginIpParam {
  country_name: string;
  province_name: string;
  city_name: string;
}

export interface PlatformOptions {
  gameId: number;
  channelId: number;
  cpid: number;
  key: string;
  url: string;
}

/**
 * Missing values become an empty string and other non-strings are converted, so the location
 * fields hold strings whatever the answer contains.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** The platform-centre client: server list, platform accounts, location by IP, identity checks. */
export class NetZqPlatform extends NetClientCommon {
  /**
   * Replacement base addresses, keyed by the request path exactly as the message's url gives it.
   */
  private hookUrls = new Map<string, string>();

  /**
   * The cpid goes both into the record sent with the request and, as text, into the head of the
   * signature, so the two must stay equal.
   */
  constructor(storage: StorageBackend, ctx: SdkClientContext, options: PlatformOptions) {
    super(storage, ctx, options.url);
    this.config.cpid = options.cpid;
    this.config.gameid = options.gameId;
    this.config.channelid = options.channelId;
    this.config.serverid = 0;
    this.signer.setHead(String(options.cpid));
    this.signer.setKey(options.key);
  }

  get gameID(): number {
    return this.config.gameid;
  }
  get channelID(): number {
    return this.config.channelid;
  }
  get cpidPlatform(): number {
    return this.config.cpid;
  }
  get urlPlatform(): string {
    return this.baseUrl;
  }
  get apiKeyPlatform(): string {
    return this.signer.key;
  }

  SetHookUrl(path: string, address: string): void {
    this.hookUrls.set(path, address);
  }
  GetHookUrl(path: string): string | undefined {
    return this.hookUrls.get(path);
  }
  ClearHookUrl(): void {
    this.hookUrls.clear();
  }

  SendPlatform(request: NetMessageSDK, callback: (result: SdkResult) => void): void {
    // Sorting has to come before the body is written, since the signature follows the list order
    // at that moment. It changes the request's signed list in place, while the data member keeps
    // its insertion order.
    if (!UNSORTED_SERVICES.has(request.service)) request.sortKeys();
    const hook = this.hookUrls.get(request.url);
    const address = (hook ? hook : this.baseUrl) + request.url;
    this.post(request, address, 'SendPlatform ' + request.url, -200, callback);
  }

  GetPlatformErrorMsg(code: number, msg: unknown): string {
    return platformErrorMsg(this.ctx.Text, code, msg);
  }

  /** Looked up once per device and kept; a stored record that does not parse is asked again. */
  GetCountryName(callback: (location: LoginIpParam | null, result: SdkResult | null) => void): void {
    const stored = this._get(LOGIN_IP_KEY);
    if (stored !== undefined) {
      try {
        const record = JSON.parse(stored) as LoginIpParam;
        // JSON such as null or 5 parses without an error, so the type is tested too, and null
        // needs its own test because its typeof is also object. The null result tells the caller
        // that no request was made.
        if (typeof record === 'object' && record !== null) return callback(record, null);
      } catch {
        // asked again below
      }
    }
    const request = new NetMessageSDK('zqcenter.gameapi', '/gameapi.aspx').setData('function', 42);
    this.SendPlatform(request, (result) => {
      // A failed answer is passed on without being stored, so a later call asks again.
      if (result.code !== 1) return callback(null, result);
      const location: LoginIpParam = {
        country_name: text(result.data.country),
        province_name: text(result.data.province),
        city_name: text(result.data.distinct),
      };
      this._set(LOGIN_IP_KEY, JSON.stringify(location));
      callback(location, result);
    });
  }

  /**
   * The service is not among the unsorted ones, so the pairs are signed as idnumber, name, userid,
   * whatever order they are set in here.
   */
  IdAuthPublish(userid: string, name: string, idnumber: string, callback: (result: SdkResult) => void): void {
    const request = new NetMessageSDK('zqid.user.idauth', '/id_auth_publish.aspx')
      .setData('userid', userid)
      .setData('name', name)
      .setData('idnumber', idnumber);
    this.SendPlatform(request, callback);
  }

  IdAuthAlipay(userid: string, code: string, callback: (result: SdkResult) => void): void {
    const request = new NetMessageSDK('zqid.user.idauth', '/id_auth_alipay.aspx')
      .setData('userid', userid)
      .setData('code', code);
    this.SendPlatform(request, callback);
  }
}
