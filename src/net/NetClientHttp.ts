import type { HttpResult, HttpTransport } from '../engine/services';
import { NetClientMessageBuffer } from './NetClient';
import type { NetMessageHttp } from './NetMessage';

export enum EHttpRequestState {
  Error = 1,
  Completed = 2,
  Idle = 3,
}

type Method = (...args: any[]) => void;

/** Sends one HTTP request made from a wire message; pooled and reused by its client. */
export abstract class HttpClientRequestBase {
  protected caller: unknown = null;
  protected method: Method | null = null;
  protected args: unknown[] = [];
  retryTimes = 3;
  url = '';
  state = EHttpRequestState.Idle;
  httpMethod: 'post' | 'get' = 'post';
  headers: string[] = [];
  message: NetMessageHttp | null = null;
  protected timeOut = 0;
  protected error: unknown = null;
  protected status = 0;
  protected data: ArrayBuffer | string | null = null;
  private abort: (() => void) | null = null;

  constructor(
    readonly client: NetClientHttp,
    protected transport: HttpTransport,
  ) {}

  Setup(
    message: NetMessageHttp,
    caller: unknown,
    method: Method,
    args: unknown[],
    url: string,
    timeOut: number,
    retryTimes: number,
    headers: string[],
  ): void {
    this.url = url;
    this.retryTimes = retryTimes;
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.httpMethod = message.method;
    this.message = message;
    this.headers = headers;
    this.error = null;
    this.status = 0;
    this.data = null;
    this.timeOut = timeOut;
  }

  /** The body and the receive type of the platform request. */
  protected abstract body(): { body: Uint8Array | string | undefined; responseType: 'arraybuffer' | 'text' };

  Send(): void {
    this.retryTimes--;
    const { body, responseType } = this.body();
    const headers: Record<string, string> = {};
    for (let i = 0; i + 1 < this.headers.length; i += 2) headers[this.headers[i]!] = this.headers[i + 1]!;
    this.abort = this.transport.send(
      {
        url: this.url,
        method: this.httpMethod === 'get' ? 'GET' : 'POST',
        body,
        responseType,
        headers,
        timeoutMs: this.timeOut,
        maxBytes: this.message?.maxResponseBytes,
        onData: this.message?.onData,
      },
      (result) => this.onResult(result),
    ).abort;
  }

  private onResult(result: HttpResult): void {
    this.abort = null;
    if (result.ok) {
      this.data = result.data;
      this.state = EHttpRequestState.Completed;
    } else if (this.retryTimes > 0) {
      this.Send();
      return;
    } else {
      this.error = result.message;
      this.status = result.status;
      this.state = EHttpRequestState.Error;
    }
    this.client.UpdateQueue();
  }

  Data(): ArrayBuffer | string | null {
    return this.data;
  }
  Error(): unknown {
    return this.error;
  }
  HttpStatus(): number {
    return this.status;
  }
  IsCompleted(): boolean {
    return this.state === EHttpRequestState.Completed;
  }
  IsError(): boolean {
    return this.state === EHttpRequestState.Error;
  }

  Clear(): void {
    this.state = EHttpRequestState.Idle;
    this.message = null;
    this.data = null;
  }

  /** Stops a request in flight without calling back; used when the client is dropped. */
  Cancel(): void {
    const abort = this.abort;
    this.abort = null;
    this.method = null;
    abort?.();
  }

  ResponseCallback(): void {
    const method = this.method;
    this.method = null;
    method?.apply(this.caller, [...this.args, this]);
  }
}

/** Bytes or text written from the message when the request is handed over, not when it is sent. */
export class HttpClientRequestDefault extends HttpClientRequestBase {
  readonly buffer = new NetClientMessageBuffer();
  /** The written bytes, taken from the buffer without a copy and sent again on a retry. */
  private bytes: Uint8Array | undefined = undefined;
  private text = '';
  private sendType: 'arraybuffer' | 'text' = 'arraybuffer';
  private recvType: 'arraybuffer' | 'text' = 'arraybuffer';

  override Setup(
    message: NetMessageHttp,
    caller: unknown,
    method: Method,
    args: unknown[],
    url: string,
    timeOut: number,
    retryTimes: number,
    headers: string[],
  ): void {
    super.Setup(message, caller, method, args, url, timeOut, retryTimes, headers);
    this.buffer.setup();
    this.text = '';
    this.sendType = message.sendDataType;
    this.recvType = message.recvDataType;
    this.bytes = undefined;
    if (this.sendType === 'arraybuffer') {
      message.Write(this.buffer);
      this.bytes = this.buffer.takeBytes();
    } else this.text = message.WriteJson();
  }

  protected body() {
    const body = this.sendType === 'arraybuffer' ? this.bytes : this.text || undefined;
    return { body, responseType: this.recvType };
  }
}

export interface HttpClientRequestFactory {
  CreateHttpRequest(client: NetClientHttp): HttpClientRequestBase;
}

export class HttpClientRequestFactoryDefault implements HttpClientRequestFactory {
  CreateHttpRequest(client: NetClientHttp): HttpClientRequestBase {
    return new HttpClientRequestDefault(client, client.transport);
  }
}

/** HTTP requests from wire messages, with a waiting queue, a limit on requests in flight and a pool. */
export class NetClientHttp {
  defaultTimeOut = 10000;
  defaultRetryTimes = 3;
  defaultURL = '';
  defaultConcurrency = 1;
  private executing: HttpClientRequestBase[] = [];
  private idle: HttpClientRequestBase[] = [];
  private waiting: HttpClientRequestBase[] = [];
  private readonly factory: HttpClientRequestFactory;

  constructor(
    readonly transport: HttpTransport,
    factory?: HttpClientRequestFactory,
  ) {
    this.factory = factory ?? new HttpClientRequestFactoryDefault();
  }

  send(
    message: NetMessageHttp,
    caller: unknown,
    method: Method,
    args: unknown[] = [],
    url?: string,
    timeOut?: number,
    retryTimes?: number,
    headers: string[] = [],
  ): HttpClientRequestBase {
    const request = this.idle.pop() ?? this.factory.CreateHttpRequest(this);
    try {
      request.Setup(
        message,
        caller,
        method,
        args,
        url || this.defaultURL,
        timeOut || this.defaultTimeOut,
        retryTimes || this.defaultRetryTimes,
        headers,
      );
    } catch (e) {
      // A message that cannot be written never enters the queue; the object goes back to the pool.
      request.Clear();
      this.idle.push(request);
      throw e;
    }
    this.waiting.push(request);
    this.UpdateQueue();
    return request;
  }

  /** Requests waiting or in flight. */
  get pending(): number {
    return this.waiting.length + this.executing.length;
  }

  /** Drops every waiting and executing request without calling back. */
  Dispose(): void {
    for (const r of [...this.executing, ...this.waiting]) r.Cancel();
    this.executing = [];
    this.waiting = [];
  }

  UpdateQueue(): void {
    const done: HttpClientRequestBase[] = [];
    for (let i = this.executing.length - 1; i >= 0; i--) {
      const r = this.executing[i]!;
      if (r.IsCompleted() || r.IsError()) {
        this.executing.splice(i, 1);
        done.push(r);
      }
    }
    // A callback that raises still lets the others run and the queue move on; the first error
    // is raised again at the end.
    let failure: { error: unknown } | null = null;
    for (const r of done) {
      try {
        r.ResponseCallback();
      } catch (error) {
        failure ??= { error };
      }
      r.Clear();
      this.idle.push(r);
    }
    for (let n = this.defaultConcurrency - this.executing.length; n >= 0 && this.waiting.length > 0; n--) {
      const r = this.waiting.shift()!;
      this.executing.push(r);
      r.Send();
    }
    if (failure) throw failure.error;
  }
}
