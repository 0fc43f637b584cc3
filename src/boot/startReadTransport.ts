import { isSuccessStatus, PendingRequest, toArrayBuffer, tooLong } from '../engine/http';
import type { HttpRequestOptions, HttpResult, HttpTransport } from '../engine/services';
import type { Timer } from '../engine/core/timer';
import type { StartAnswer, StartReads } from './startReads';

/**
 * A transport that answers a plain GET from what the start script already read of that address
 * (once: a later ask goes out), and sends everything else on. An answer is given as the page's
 * own request would give it: the same status, the same failure when none came, the same bound.
 */
export class StartReadTransport implements HttpTransport {
  /** The digests the reads took, by the bytes handed over. */
  private readonly digests = new WeakMap<ArrayBuffer, string>();

  constructor(
    private readonly reads: StartReads,
    private readonly inner: HttpTransport,
    private readonly timer: Timer,
  ) {}

  /** The digest the read of these bytes took, when they are the whole of what it handed over. */
  digestOf(bytes: Uint8Array): string | undefined {
    const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
    return whole ? this.digests.get(bytes.buffer as ArrayBuffer) : undefined;
  }

  send(options: HttpRequestOptions, done: (result: HttpResult) => void): { abort(): void } {
    const plain = options.method === 'GET' && options.body === undefined && !options.headers;
    const read = plain ? this.reads.take(options.url) : null;
    if (!read) return this.inner.send(options, done);
    const pending = new PendingRequest(this.timer, options.timeoutMs, done, () => {});
    void read.then((answer) => {
      if (pending.isSettled) return;
      const result = resultOf(answer, options);
      if (result.ok && answer?.digest && result.data instanceof ArrayBuffer)
        this.digests.set(result.data, answer.digest);
      pending.settle(result);
    });
    return { abort: () => pending.abort() };
  }
}

function resultOf(answer: StartAnswer, options: HttpRequestOptions): HttpResult {
  if (!answer) return { ok: false, status: 0, message: 'network error' };
  const { status, bytes } = answer;
  if (!isSuccessStatus(status) || !bytes) return { ok: false, status, message: 'HTTP ' + status };
  if (options.maxBytes !== undefined && bytes.byteLength > options.maxBytes)
    return tooLong(status, options.maxBytes);
  if (options.responseType === 'text') return { ok: true, status, data: new TextDecoder().decode(bytes) };
  // the bytes are handed over as they came, with the digest taken of them
  const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
  return { ok: true, status, data: whole ? (bytes.buffer as ArrayBuffer) : toArrayBuffer(bytes) };
}

/** The start script's reads, when it published them in the shape the game takes. */
export function startReadsOf(published: unknown): StartReads | null {
  const r = published as Partial<StartReads> | null | undefined;
  return typeof r === 'object' &&
    r !== null &&
    typeof r.take === 'function' &&
    typeof r.versionQuery === 'string'
    ? (r as StartReads)
    : null;
}
