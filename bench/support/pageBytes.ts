// What a page fetches, told by when each request went out on the browser's wall clock, so a mark
// the page notes itself (its own performance.timeOrigin + performance.now()) splits them: a request
// that went out before the mark counts in full, even while its answer still comes after it, and one
// that went out after it does not, however soon an outside look at the page notices the mark.
import type { Server } from 'node:http';
import type { Page, Request } from 'playwright-core';

export interface FetchedRequest {
  url: string;
  /** When the browser sent it, epoch ms. */
  sentAt: number;
  headers: number;
  body: number;
}

export interface PageBytes {
  /**
   * Every request of the page and its workers sent by `at` (epoch ms), once each of them has
   * finished or failed (a failed one without bytes). Asked once the page has gone past `at`.
   */
  sentBy(at: number): Promise<FetchedRequest[]>;
}

/**
 * How much later than its sending a request may reach this process. The browser tells when a request
 * was sent only with its answer: a request that reached this process by a mark and this much after
 * it is waited for, to learn whether it went out before the mark.
 */
const NOTICE_LAG_MS = 1000;

export function watchPageBytes(page: Page): PageBytes {
  const seen: { seenAt: number; done: Promise<FetchedRequest> }[] = [];
  const ends = new Map<Request, { seenAt: number; done: (r: FetchedRequest) => void }>();
  const end = (request: Request) => {
    const ended = ends.get(request);
    if (!ended) return;
    ends.delete(request);
    // without an answer the browser gives no time of sending: the time it reached this process
    const sentAt = request.timing().startTime || ended.seenAt;
    const done = (headers: number, body: number) => ended.done({ url: request.url(), sentAt, headers, body });
    void request.sizes().then(
      (s) => done(s.responseHeadersSize, s.responseBodySize),
      () => done(0, 0),
    );
  };
  // the page's own blobs and data addresses come from no server
  page.on('request', (request) => {
    if (!/^https?:/.test(request.url())) return;
    const seenAt = Date.now();
    seen.push({ seenAt, done: new Promise((done) => ends.set(request, { seenAt, done })) });
  });
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    sentBy: async (at) =>
      (await Promise.all(seen.filter((r) => r.seenAt <= at + NOTICE_LAG_MS).map((r) => r.done))).filter(
        (r) => r.sentAt <= at,
      ),
  };
}

export const fetchedBytes = (requests: readonly FetchedRequest[]) =>
  requests.reduce((sum, r) => sum + r.headers + r.body, 0);

export interface ServedBytes {
  /** What the server wrote, headers and bodies, for the requests it took by `at` (epoch ms), once written. */
  takenBy(at: number): Promise<number>;
  /** Forgets what was served so far: the next page's count starts here. */
  reset(): void;
}

/**
 * The server's own count of what it sent per response, for a check of the page's count beside it:
 * the bytes its socket wrote from the request's arrival to the response's end (a connection
 * answers one request at a time).
 */
export function countServed(server: Server): ServedBytes {
  let served: { at: number; bytes: Promise<number> }[] = [];
  // ahead of the server's own listener, which may answer at once
  server.prependListener('request', (req, res) => {
    const socket = req.socket;
    const from = socket.bytesWritten;
    served.push({
      at: Date.now(),
      bytes: new Promise((done) => {
        res.once('finish', () => done(socket.bytesWritten - from));
        res.once('close', () => done(socket.bytesWritten - from));
      }),
    });
  });
  return {
    takenBy: async (at) =>
      (await Promise.all(served.filter((r) => r.at <= at).map((r) => r.bytes))).reduce((a, b) => a + b, 0),
    reset: () => void (served = []),
  };
}
