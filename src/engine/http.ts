/*
 * Sends HTTP requests over XMLHttpRequest and turns each way they can end into an HttpResult.
 * Load, error, abort and an oversized answer all go through one PendingRequest, which also holds
 * the timeout, so the first to settle decides the result. Requests that want their data as it
 * arrives go to the streaming reader instead, when one is set.
 */
import type { HttpRequestOptions, HttpResult, HttpTransport } from './services';
import type { Timer } from './core/timer';
import { PendingRequest, isSuccessStatus, streamedGets, tooLong } from './httpShared';

// the transports' shared part, where they have always found it
export { PendingRequest, isSuccessStatus, tooLong };

/** The page's transport, over XMLHttpRequest. */
export class XhrHttpTransport implements HttpTransport {
  constructor(
    private timer: Timer,
    private createRequest: () => XMLHttpRequest = () => new XMLHttpRequest(),
  ) {}

  send(options: HttpRequestOptions, done: (result: HttpResult) => void): { abort(): void } {
    // Looked up at each send; without a reader, a request with `onData` gets its data whole, in
    // the result.
    const streamed = streamedGets.read;
    if (options.onData && streamed) return streamed(options, this.timer, done);
    const xhr = this.createRequest();
    const pending = new PendingRequest(this.timer, options.timeoutMs, done, () => xhr.abort());
    xhr.open(options.method, options.url, true);
    xhr.responseType = options.responseType;
    for (const [name, value] of Object.entries(options.headers ?? {})) xhr.setRequestHeader(name, value);
    const max = options.maxBytes;
    if (max !== undefined)
      xhr.onprogress = (e) => {
        // An answer of exactly `max` bytes still passes.
        if (e.loaded <= max) return;
        // settled first: the abort's own event then finds the request settled
        pending.settle(tooLong(xhr.status, max));
        xhr.abort();
      };
    xhr.onload = () => {
      const status = xhr.status;
      const data = xhr.response as ArrayBuffer | string | null;
      // Counts characters for text and bytes for a buffer; no body counts as 0. The cap is checked
      // again here for answers that no progress event stopped.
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
  // A view may cover only part of its buffer: with offset 4 and length 3, only bytes 4 to 6 are
  // copied.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}
