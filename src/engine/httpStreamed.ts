// Binary GETs read as they arrive: their bytes gathered in one buffer and told as they come.
import { PendingRequest, isSuccessStatus, streamedGets, tooLong, type StreamedGet } from './httpShared';
import type { HttpRequestOptions } from './services';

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
    return this.bytes.slice().buffer;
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
export const fetchStreamed: StreamedGet = (options, timer, done) => {
  const controller = new AbortController();
  const pending = new PendingRequest(timer, options.timeoutMs, done, () => controller.abort());
  const onData = options.onData!;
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
      // every declared byte is in: the answer is whole without the wait for the stream to tell its
      // end, which the page tells some milliseconds later; that read then finds it settled
      if (received.length === declared) pending.settle({ ok: true, status, data: received.whole() });
    }
    pending.settle({ ok: true, status, data: received.whole() });
  };
  read().catch(() => pending.settle({ ok: false, status: 0, message: 'network error' }));
  return { abort: () => pending.abort() };
};

/** Lets the page's transport read binary GETs told of their bytes as they come. */
export function readGetsStreamed(): void {
  streamedGets.read = fetchStreamed;
}
