/*
 * Joins the game to its servers by HTTP requests that carry JSON and by a socket with numbered
 * messages. A JSON reply is reduced to a body or an error before the caller's method gets it,
 * while a socket message first closes the waiting mask of its id and then goes to the registered
 * handler. `_InitHttp` must come before SendHttp, and UseSocket before `_InitSocket`, which in
 * turn must come before socket sends and handler registrations.
 */
import type { HttpTransport } from '../../engine/services';
import { HttpClientRequestBase, NetClientHttp, type HttpClientRequestFactory } from '../../net/NetClientHttp';
import type { NetClientMessageFactory } from '../../net/NetClientFrames';
import type { SocketEnvironment } from '../../net/NetClientSocket';
import type { NetClientSdk } from '../../net/NetClientSdk';
import { GameManager } from './GameManager';
import { NetClientSocketWrapperEngineByte, type SocketMessageClass } from './NetSocketWrapper';

/** The socket services of the manager: the socket's own, and the waiting masks. */
export interface NetSocketEnvironment extends SocketEnvironment {
  /**
   * Returns the id that closeMask later takes.
   */
  openMask(tag: string, maskScene: number): number;
  closeMask(id: number): void;
}

/** Sends the message object as JSON text and hands back its `body`, or an error text. */
export class HttpClientRequestJSON extends HttpClientRequestBase {
  private text = '';

  override Setup(...setup: Parameters<HttpClientRequestBase['Setup']>): void {
    super.Setup(...setup);
    this.httpMethod = 'post';
    // The message is turned into text here, so changes made to the object after Setup are not
    // sent.
    this.text = JSON.stringify(setup[0]);
  }

  protected body() {
    return { body: this.text, responseType: 'text' as const };
  }

  /**
   * Appends body and error to the caller's own arguments: with args ['x'] a good reply calls
   * method('x', body, undefined). The method is cleared before the call, so a second callback for
   * the same Setup does nothing.
   */
  override ResponseCallback(): void {
    const method = this.method;
    this.method = null;
    if (!method) return;
    method.apply(this.caller, [...this.args, ...HttpClientRequestJSON.outcome(this)]);
  }

  /**
   * Checks in order: request error, JSON syntax, retcode, body. The text {"retcode":0,"body":5}
   * gives [5, undefined]. A retcode of "0" as a string counts as an error, while a body of 0,
   * false or '' is passed on, as only null and undefined are refused.
   */
  private static outcome(r: HttpClientRequestJSON): [unknown, unknown] {
    if (r.IsError()) return [undefined, r.Error()];
    let json: unknown;
    try {
      json = JSON.parse(String(r.Data()));
    } catch {
      return [undefined, 'not json'];
    }
    // The text 'null' is valid JSON; the empty object makes it end as a retcode error instead of a
    // throw.
    const reply = (json ?? {}) as { retcode?: unknown; body?: unknown };
    if (reply.retcode !== 0) return [undefined, 'retcode != 0'];
    if (reply.body === undefined || reply.body === null) return [undefined, 'body is null'];
    return [reply.body, undefined];
  }
}

export class HttpClientRequestFactoryJSON implements HttpClientRequestFactory {
  CreateHttpRequest(client: NetClientHttp): HttpClientRequestBase {
    return new HttpClientRequestJSON(client, client.transport);
  }
}

/** The base of the game's network manager: holds the HTTP client and the log-in client. */
export class NetManager extends GameManager {
  protected http: NetClientHttp | null = null;
  protected login_sdk: NetClientSdk | null = null;
  protected socketEnv: NetSocketEnvironment | null = null;
  protected socket: NetClientSocketWrapperEngineByte | null = null;
  /** The waiting mask of each message id waited for. */
  private socketMasks = new Map<number, number>();

  constructor(protected transport: HttpTransport | null = null) {
    super();
  }

  Initialize(): void {}
  Destroy(): void {
    this.socket?.Disconnect();
  }

  get httpClient(): NetClientHttp | null {
    return this.http;
  }

  /** Passes its arguments to the HTTP client; the game's manager replaces it with its own road. */
  SendHttp(...args: any[]): unknown {
    if (!this.http) throw new Error('NetManager.SendHttp before a server was chosen');
    return this.http.send(...(args as Parameters<NetClientHttp['send']>));
  }

  protected _InitHttp(
    url: string,
    factory: HttpClientRequestFactory = new HttpClientRequestFactoryJSON(),
  ): void {
    if (!this.transport) throw new Error('NetManager has no HTTP transport');
    const http = new NetClientHttp(this.transport, factory);
    http.defaultURL = url;
    http.defaultConcurrency = 1;
    http.defaultRetryTimes = 1;
    http.defaultTimeOut = 10000;
    // Stored last, so httpClient never returns a client whose defaults are not set yet.
    this.http = http;
  }

  /** Gives the manager the socket services; `_InitSocket` needs them. */
  UseSocket(env: NetSocketEnvironment): void {
    this.socketEnv = env;
  }

  /**
   * Replaces any earlier socket. The new wrapper starts without handlers, so those registered on
   * the former one must be registered again after this call.
   */
  protected _InitSocket(address: string, port: number, factory: NetClientMessageFactory | null = null): void {
    if (!this.socketEnv) throw new Error('NetManager has no socket services');
    this.socket?.Disconnect();
    const wrapper = new NetClientSocketWrapperEngineByte(this.socketEnv);
    this.socket = wrapper;
    // The mask is closed before Dispatch, so the wait ends even when the id has no handler or the
    // handler throws. The closure uses its own wrapper and not `this.socket`, so a message goes to
    // the handlers of the connection that received it.
    wrapper.Connect(address, port, factory, (id, body) => {
      this.CancelWaitSocket(id);
      wrapper.Dispatch(id, body);
    });
  }

  private needSocket(): NetClientSocketWrapperEngineByte {
    if (!this.socket) throw new Error('NetManager socket used before _InitSocket');
    return this.socket;
  }

  SendSocket(id: number, message: { Write(buffer: any): boolean }): void {
    this.needSocket().SendSocket(id, message);
  }

  OnSocket(
    id: number,
    clz: SocketMessageClass<any>,
    caller: unknown,
    method: (...a: any[]) => void,
    args: unknown[] = [],
  ): void {
    this.needSocket().OnSocket(id, clz, caller, method, args);
  }

  OnceSocket(
    id: number,
    clz: SocketMessageClass<any>,
    caller: unknown,
    method: (...a: any[]) => void,
    args: unknown[] = [],
  ): void {
    this.needSocket().OnceSocket(id, clz, caller, method, args);
  }

  /**
   * Waits are not counted: a second wait for the same id keeps the first mask and its scene, and a
   * single cancel ends both.
   */
  WaitSocket(id: number, maskScene = 0): void {
    if (!this.socketEnv) throw new Error('NetManager has no socket services');
    if (this.socketMasks.has(id)) return;
    this.socketMasks.set(id, this.socketEnv.openMask('WaitSocket' + id, maskScene));
  }

  CancelWaitSocket(id: number): void {
    const mask = this.socketMasks.get(id);
    // Compared with undefined because a mask id of 0 would be a valid one.
    if (mask === undefined) return;
    // Forgotten before it is closed, so a cancel made from within closeMask finds nothing left to
    // close.
    this.socketMasks.delete(id);
    this.socketEnv?.closeMask(mask);
  }

  protected _SetupLoginSdk(client: NetClientSdk): void {
    this.login_sdk = client;
  }
}
