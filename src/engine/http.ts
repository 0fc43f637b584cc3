import type { HttpRequestOptions, HttpResult, HttpTransport } from './services';
import type { Timer } from './core/timer';

/**
 * Settles one request exactly once: the first of answer, error, time-out or abort wins. The
 * time-out runs on the engine Timer so tests move it with a fake clock.
 */
export class PendingRequest {
  private settled = false;

  constructor(
    private timer: Timer,
    timeoutMs: number | undefined,
    private done: (result: HttpResult) => void,
    private cancel: () => void,
  ) {
    if (timeoutMs && timeoutMs > 0) this.timer.once(timeoutMs, this, this.onTimeout);
  }

  get isSettled(): boolean {
    return this.settled;
  }

  settle(result: HttpResult): void {
    if (this.settled) return;
    this.settled = true;
    this.timer.clear(this, this.onTimeout);
    // what the answer changes is looked at by the next frame's work: a sleeping loop wakes for it
    this.timer.wake();
    this.done(result);
  }

  abort(): void {
    if (this.settled) return;
    this.cancel();
    this.settle({ ok: false, status: 0, message: 'aborted' });
  }

  private onTimeout(): void {
    if (this.settled) return;
    this.cancel();
    this.settle({ ok: false, status: 0, message: 'timeout' });
  }
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** The failure of an answer longer than the request allows. */
export function tooLong(status: number, maxBytes: number): HttpResult {
  return { ok: false, status, message: `answer longer than ${maxBytes} bytes` };
}

/** The page's transport, over XMLHttpRequest. */
export class XhrHttpTransport implements HttpTransport {
  constructor(
    private timer: Timer,
    private createRequest: () => XMLHttpRequest = () => new XMLHttpRequest(),
  ) {}

  send(options: HttpRequestOptions, done: (result: HttpResult) => void): { abort(): void } {
    const xhr = this.createRequest();
    const pending = new PendingRequest(this.timer, options.timeoutMs, done, () => xhr.abort());
    xhr.open(options.method, options.url, true);
    xhr.responseType = options.responseType;
    for (const [name, value] of Object.entries(options.headers ?? {})) xhr.setRequestHeader(name, value);
    const max = options.maxBytes;
    if (max !== undefined)
      xhr.onprogress = (e) => {
        if (e.loaded <= max) return;
        // settled first: the abort's own event then finds the request settled
        pending.settle(tooLong(xhr.status, max));
        xhr.abort();
      };
    xhr.onload = () => {
      const status = xhr.status;
      const data = xhr.response as ArrayBuffer | string | null;
      const length = data === null ? 0 : typeof data === 'string' ? data.length : data.byteLength;
      if (max !== undefined && length > max) pending.settle(tooLong(status, max));
      else if (isSuccessStatus(status)) pending.settle({ ok: true, status, data: xhr.response });
      else pending.settle({ ok: false, status, message: 'HTTP ' + status });
    };
    // A refused or broken connection reports status 0 here.
    xhr.onerror = () => pending.settle({ ok: false, status: 0, message: 'network error' });
    xhr.onabort = () => pending.settle({ ok: false, status: 0, message: 'aborted' });
    const body = options.body;
    xhr.send(body === undefined ? null : typeof body === 'string' ? body : toArrayBuffer(body));
    return { abort: () => pending.abort() };
  }
}

export function toArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}
