// What the transports share: how a request is settled, and the reader of binary GETs that are told
// of their bytes as they come. A module of its own, so that a reader in a later chunk shares it
// without taking the page's transport out of the start's first chunk.
import type { HttpRequestOptions, HttpResult } from './services';
import type { Timer } from './core/timer';

/** A binary GET whose bytes are told as they come (`HttpRequestOptions.onData`). */
export type StreamedGet = (
  options: HttpRequestOptions,
  timer: Timer,
  done: (result: HttpResult) => void,
) => { abort(): void };

/**
 * The page's reader of such GETs (`fetchStreamed`), once the chunk of the code that reads them has
 * brought it, so that the start does not carry it; until then they come whole.
 */
export const streamedGets: { read: StreamedGet | null } = { read: null };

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
