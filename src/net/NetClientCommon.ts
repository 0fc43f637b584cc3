import type { Clock } from '../engine/core/clock';
import type { HttpTransport } from '../engine/services';
import type { StorageBackend } from '../game/StorageBackend';
import type { Html5PlusBridge } from '../host/Html5PlusRuntime';
import { HttpClientRequestFactoryDefault, NetClientHttp, type HttpClientRequestBase } from './NetClientHttp';
import { NetClientSigner, NetClientZQConfig, type NetMessageSDK } from './NetMessageSDK';
import { isRecord } from '../utils/jsonValues';

/** What every caller of the account services gets back. */
export interface SdkResult {
  /** 1 on success; otherwise the service's code or a client code (-300 to -311, -200, -100). */
  code: number;
  msg: string;
  data: Record<string, any>;
}

export interface SdkState {
  code: number;
  msg: string;
}

/** Services shared by the account-service clients. */
export interface SdkClientContext {
  transport: HttpTransport;
  clock: Clock;
  md5Hex(text: string): string;
  openMask(tag: string): number;
  closeMask(id: number): void;
  /** The HTML5+ shell's bridge, when the page has one. */
  nativeBridge(): Html5PlusBridge | undefined;
  log(line: string): void;
  /** A diagnostic line of every reply; without it, dropped. */
  trace?(line: string): void;
  Text(key: string, ...args: unknown[]): string;
}

export const SDK_TIMEOUT = 20000;
const STORAGE_PREFIX = 'NetClientZQ_';
const NATIVE_CONTENT_TYPE = 'application/x-www-form-urlencoded';

type Success = (data: any) => void;
type Failure = (state: SdkState, data: any) => void;

/** The state record of a parsed reply, or null when it has none that reads. */
function stateOf(reply: unknown): SdkState | null {
  if (!isRecord(reply) || !isRecord(reply.state)) return null;
  const { code, msg } = reply.state;
  if (typeof code !== 'number') return null;
  return { code, msg: typeof msg === 'string' ? msg : '' };
}

/** The base of both account-service clients: storage access, the two transport roads and reply decoding. */
export class NetClientCommon {
  readonly config = new NetClientZQConfig();
  readonly signer: NetClientSigner;
  protected http: NetClientHttp;

  constructor(
    protected storage: StorageBackend,
    protected ctx: SdkClientContext,
    baseUrl: string,
  ) {
    this.signer = new NetClientSigner(ctx.md5Hex);
    this.http = new NetClientHttp(ctx.transport, new HttpClientRequestFactoryDefault());
    this.http.defaultURL = baseUrl;
    this.http.defaultTimeOut = SDK_TIMEOUT;
    this.http.defaultRetryTimes = 1;
    this.http.defaultConcurrency = 1;
  }

  protected get baseUrl(): string {
    return this.http.defaultURL;
  }

  ForceUpdateChannel(id: number): void {
    this.config.channelid = id;
  }

  _get(name: string): string | undefined {
    return this.storage.GetRawItem(STORAGE_PREFIX + name);
  }

  _set(name: string, value: string | null | undefined): void {
    this.storage.SetRawItem(STORAGE_PREFIX + name, value ?? undefined);
  }

  static _MakeFailedMsg(code: number, msg: string): string {
    return JSON.stringify({ state: { code, msg }, data: null });
  }

  /** Stamps the request, opens its mask, posts it on the road the host offers and hands back one result. */
  protected post(
    request: NetMessageSDK,
    address: string,
    maskTag: string,
    noStateCode: number,
    callback: (result: SdkResult) => void,
  ): void {
    request.id = this.ctx.clock.now();
    request.game = this.config;
    request.sign = this.signer;
    const mask = this.ctx.openMask(maskTag);
    let finished = false;
    const finish = (result: SdkResult) => {
      if (finished) return;
      finished = true;
      this.ctx.closeMask(mask);
      callback(result);
    };
    const success: Success = (data) => finish({ code: 1, msg: '', data: isRecord(data) ? data : {} });
    const failure: Failure = (state, data) =>
      finish({
        code: state ? state.code : noStateCode,
        msg: state ? state.msg : 'timeout',
        data: isRecord(data) ? data : {},
      });
    let body: string;
    try {
      body = request.WriteJson();
    } catch (error) {
      this.ctx.closeMask(mask);
      finished = true;
      throw error;
    }
    const bridge = this.ctx.nativeBridge();
    if (bridge && typeof bridge.ZqHttp_PostText === 'function') {
      bridge.ZqHttp_PostText(
        address,
        body,
        (status, text) => this._DecodeNative(status, text, success, failure),
        NATIVE_CONTENT_TYPE,
      );
      return;
    }
    this.http.send(
      request,
      this,
      (r: HttpClientRequestBase) => this._DecodeHttp(r, success, failure),
      [],
      address,
    );
  }

  /** Engine road: the finished request of the HTTP client. */
  _DecodeHttp(request: HttpClientRequestBase, success: Success, failure: Failure): void {
    if (request.IsError()) {
      const status = request.HttpStatus();
      return status === 0
        ? failure({ code: -300, msg: 'timeout' }, null)
        : failure({ code: -304, msg: 'status = ' + status }, null);
    }
    const data = request.Data();
    const text = typeof data === 'string' ? data : '';
    this.decodeBody(text, success, failure);
  }

  /** Native road: the shell's status and text. */
  _DecodeNative(status: number, text: string, success: Success, failure: Failure): void {
    if (status === 1) return failure({ code: -300, msg: String(text ?? '') }, null);
    if (status !== 0) return failure({ code: -311, msg: '' }, null);
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch {
      return failure({ code: -310, msg: '' }, null);
    }
    if (!isRecord(record)) return failure({ code: -310, msg: '' }, null);
    if (record.code !== 200) return failure({ code: -304, msg: 'status = ' + String(record.code) }, null);
    const body = typeof record.body === 'string' ? record.body : '';
    this.decodeBody(body, success, failure);
  }

  private decodeBody(text: string, success: Success, failure: Failure): void {
    if (text === '') return failure({ code: -301, msg: 'no data.' }, null);
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      return failure({ code: -303, msg: 'resp parse fail.' }, null);
    }
    // A reply without a state record cannot tell success from failure.
    const state = stateOf(reply);
    if (!state) return failure({ code: -303, msg: 'resp parse fail.' }, null);
    this.ctx.trace?.('zq resp state.code=' + state.code + ' state.msg:' + state.msg);
    const data = (reply as Record<string, unknown>).data ?? null;
    if (state.code === 1) success(data);
    else failure(state, data);
  }

  Dispose(): void {
    this.http.Dispose();
  }
}
