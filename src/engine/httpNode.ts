// Node-only transports: loopback HTTP for headless runs and the file system for tools.
import * as http from 'node:http';
import * as https from 'node:https';
import { readFile } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import { PendingRequest, isSuccessStatus, toArrayBuffer, tooLong } from './http';
import { ReceivedBytes, declaredLength, tellData } from './httpStreamed';
import type { HttpRequestOptions, HttpResult, HttpTransport } from './services';
import type { Timer } from './core/timer';

function decode(bytes: Buffer, type: HttpRequestOptions['responseType']): ArrayBuffer | string {
  return type === 'text' ? bytes.toString('utf8') : toArrayBuffer(bytes);
}

export class NodeHttpTransport implements HttpTransport {
  constructor(private timer: Timer) {}

  send(options: HttpRequestOptions, done: (result: HttpResult) => void): { abort(): void } {
    // Declared before the pending request because its cancel callback reads this variable. Until
    // lib.request has returned it is undefined, and the optional call then has nothing to destroy.
    let request: http.ClientRequest | undefined;
    const pending = new PendingRequest(this.timer, options.timeoutMs, done, () => request?.destroy());
    let url: URL;
    try {
      url = new URL(options.url);
    } catch {
      // Settling here runs done before send has returned, so a caller can get the result before it
      // holds the abort handle. The same goes for an unsupported scheme.
      pending.settle({ ok: false, status: 0, message: 'bad URL' });
      return { abort: () => pending.abort() };
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      pending.settle({ ok: false, status: 0, message: 'unsupported scheme ' + url.protocol });
      return { abort: () => pending.abort() };
    }
    // A typed array may be a view on part of a larger buffer, so its offset and length go along: a
    // 4-byte view at offset 8 sends those 4 bytes, not the whole buffer. The memory is shared, not
    // copied.
    const body =
      options.body === undefined
        ? undefined
        : typeof options.body === 'string'
          ? Buffer.from(options.body, 'utf8')
          : Buffer.from(options.body.buffer, options.body.byteOffset, options.body.byteLength);
    const headers: Record<string, string | number> = { ...options.headers };
    // Counted in bytes of the encoded body, not in characters: a body of one é gives 2. An empty
    // string still gives a Buffer, so it is sent with a length of 0.
    if (body) headers['content-length'] = body.length;
    const lib = url.protocol === 'https:' ? https : http;
    const max = options.maxBytes ?? Infinity;
    request = lib.request(url, { method: options.method, headers }, (response) => {
      const chunks: Buffer[] = [];
      let length = 0;
      const cutOff = () => {
        request?.destroy();
        pending.settle(tooLong(response.statusCode ?? 0, max));
      };
      // A missing header counts as 0 and one that is no number gives NaN; neither is greater than
      // max, so such answers go on to the running count in the data handler.
      if (Number(response.headers['content-length'] ?? 0) > max) return cutOff();
      // the bytes told as they come, of a successful binary answer
      const onData = options.onData;
      const streamed =
        onData && options.responseType === 'arraybuffer' && isSuccessStatus(response.statusCode ?? 0)
          ? new ReceivedBytes(
              declaredLength(
                response.headers['content-length'] ?? null,
                response.headers['content-encoding'] ?? null,
              ),
            )
          : null;
      response.on('data', (chunk: Buffer) => {
        // Chunks can still arrive after a time-out or an abort; dropping them keeps the listener
        // from hearing of bytes once the request has its result.
        if (pending.isSettled) return;
        // Counted before the chunk is kept. With a max of 10, chunks of 6 and 4 pass, while 6 and
        // 5 make 11 and are cut off without the second being stored or told.
        length += chunk.length;
        if (length > max) cutOff();
        else if (streamed) {
          streamed.add(chunk);
          tellData(onData!, streamed);
        } else chunks.push(chunk);
      });
      response.on('error', () => pending.settle({ ok: false, status: 0, message: 'connection lost' }));
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        // A reader exists just for success statuses, so the status needs no second check here.
        if (streamed) pending.settle({ ok: true, status, data: streamed.whole() });
        else if (isSuccessStatus(status))
          pending.settle({ ok: true, status, data: decode(Buffer.concat(chunks), options.responseType) });
        else pending.settle({ ok: false, status, message: 'HTTP ' + status });
      });
    });
    request.on('error', (error) => pending.settle({ ok: false, status: 0, message: error.message }));
    request.end(body);
    return { abort: () => pending.abort() };
  }
}

/**
 * Serves GET requests from a folder, for tools that load shipped files without a server. The URL's
 * path is taken relative to the root; a path that leaves the root reads as missing.
 */
export class FileTransport implements HttpTransport {
  private root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  send(options: HttpRequestOptions, done: (result: HttpResult) => void): { abort(): void } {
    // Set by the first result as well as by an abort. A file read cannot be called back here, so
    // its late result is dropped by this flag.
    let cancelled = false;
    const finish = (result: HttpResult) => {
      if (!cancelled) done(result);
      cancelled = true;
    };
    const file = this.fileOf(options.url);
    if (options.method !== 'GET' || !file) {
      finish({ ok: false, status: 404, message: 'not found: ' + options.url });
    } else {
      readFile(file).then(
        (bytes) => finish({ ok: true, status: 200, data: decode(bytes, options.responseType) }),
        () => finish({ ok: false, status: 404, message: 'not found: ' + options.url }),
      );
    }
    return {
      abort: () => finish({ ok: false, status: 0, message: 'aborted' }),
    };
  }

  private fileOf(url: string): string | null {
    const path = url.split(/[?#]/)[0]!.replace(/^[a-z]+:\/\/[^/]*/i, '');
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return null;
    }
    // Looked at after decoding, so that %2e%2e is seen as two dots. Whole segments are compared,
    // which lets a name such as a..b through.
    if (decoded.includes('\0') || decoded.split(/[\\/]/).includes('..')) return null;
    // The leading dot makes the path relative; resolve would otherwise drop the root for a path
    // that starts with a slash.
    const file = resolve(this.root, '.' + (decoded.startsWith('/') ? '' : '/') + decoded);
    return file.startsWith(this.root + sep) ? file : null;
  }
}
