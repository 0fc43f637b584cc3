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

/**
 * An answer's bytes as they arrive, in one buffer: of the declared length when there is one (the
 * whole answer then ends up in it without a copy), else grown as needed.
 */
export class ReceivedBytes {
  private buffer: Uint8Array;
  length = 0;

  constructor(readonly declared: number | null) {
    this.buffer = new Uint8Array(declared ?? 1 << 16);
  }

  /** The bytes in so far. */
  get bytes(): Uint8Array {
    return this.buffer.subarray(0, this.length);
  }

  /** The length the answer will have, while the bytes stay within the declared one. */
  get total(): number | null {
    return this.declared !== null && this.length <= this.declared ? this.declared : null;
  }

  add(chunk: Uint8Array): void {
    const need = this.length + chunk.length;
    if (need > this.buffer.length) {
      const grown = new Uint8Array(Math.max(need, this.buffer.length * 2));
      grown.set(this.bytes);
      this.buffer = grown;
    }
    this.buffer.set(chunk, this.length);
    this.length = need;
  }

  /** The whole answer. */
  whole(): ArrayBuffer {
    const b = this.buffer;
    if (this.length === b.byteLength && b.byteOffset === 0) return b.buffer as ArrayBuffer;
    return toArrayBuffer(this.bytes);
  }
}

/**
 * The length an answer declares for the bytes it sends; none when it sends them encoded (the
 * declared length is then the encoded one) or declares nothing.
 */
export function declaredLength(length: string | null, encoding: string | null): number | null {
  if (encoding && encoding.toLowerCase() !== 'identity') return null;
  const n = length === null ? NaN : Number(length);
  return Number.isSafeInteger(n) && n >= 0 ? n : null;
}

/** Tells a listener of bytes in; a fault of its own is reported apart and leaves the request be. */
export function tellData(onData: NonNullable<HttpRequestOptions['onData']>, received: ReceivedBytes): void {
  try {
    onData(received.bytes, received.total);
  } catch (e) {
    setTimeout(() => {
      throw e;
    });
  }
}

/** A binary GET read as it arrives, over fetch: for an answer whose bytes are told as they come. */
function fetchStreamed(
  options: HttpRequestOptions,
  onData: NonNullable<HttpRequestOptions['onData']>,
  pending: PendingRequest,
  controller: AbortController,
): void {
  const max = options.maxBytes ?? Infinity;
  const read = async (): Promise<void> => {
    const response = await fetch(options.url, {
      method: options.method,
      headers: options.headers ?? {},
      signal: controller.signal,
    });
    const status = response.status;
    if (!isSuccessStatus(status)) {
      controller.abort();
      return pending.settle({ ok: false, status, message: 'HTTP ' + status });
    }
    const declared = declaredLength(
      response.headers.get('content-length'),
      response.headers.get('content-encoding'),
    );
    if (declared !== null && declared > max) {
      pending.settle(tooLong(status, max));
      return controller.abort();
    }
    const received = new ReceivedBytes(declared);
    const reader = response.body?.getReader();
    for (;;) {
      const part = reader ? await reader.read() : { done: true as const, value: undefined };
      if (pending.isSettled) return;
      if (part.done) break;
      received.add(part.value);
      if (received.length > max) {
        pending.settle(tooLong(status, max));
        return controller.abort();
      }
      tellData(onData, received);
    }
    pending.settle({ ok: true, status, data: received.whole() });
  };
  read().catch(() => pending.settle({ ok: false, status: 0, message: 'network error' }));
}

/** The page's transport, over XMLHttpRequest (a binary GET told of its bytes as they come, over fetch). */
export class XhrHttpTransport implements HttpTransport {
  constructor(
    private timer: Timer,
    private createRequest: () => XMLHttpRequest = () => new XMLHttpRequest(),
  ) {}

  send(options: HttpRequestOptions, done: (result: HttpResult) => void): { abort(): void } {
    const onData = options.onData;
    if (onData && options.responseType === 'arraybuffer' && !options.body && typeof fetch === 'function') {
      const controller = new AbortController();
      const pending = new PendingRequest(this.timer, options.timeoutMs, done, () => controller.abort());
      fetchStreamed(options, onData, pending, controller);
      return { abort: () => pending.abort() };
    }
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
