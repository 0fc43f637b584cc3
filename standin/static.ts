// A static file server on 127.0.0.1 for the built client and for tests that need real HTTP.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { realpath, readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { keptAlive } from './keptAlive';

export interface StaticServerOptions {
  root: string;
  /** 0 picks a free port. */
  port?: number;
  /** Called with the request path of every request, before it is answered. */
  onRequest?: (path: string) => void;
  /** Text and code go out gzipped to a client that takes it, as a deployment's server sends them. */
  gzip?: boolean;
}

export interface StaticServer {
  port: number;
  close(): Promise<void>;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.wasm': 'application/wasm',
};

/**
 * The file under `root` that a request path names, or an HTTP status: 400 for a path that does
 * not decode, 403 for one that tries to leave the root.
 */
export function resolveRequestPath(root: string, requestPath: string): string | 400 | 403 {
  const path = requestPath.split(/[?#]/)[0]!;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return 400;
  }
  if (decoded.includes('\0')) return 400;
  if (decoded.split(/[\\/]/).includes('..')) return 403;
  const file = resolve(root, '.' + decoded);
  if (file !== root && !file.startsWith(root + sep)) return 403;
  return file;
}

export type RequestHandler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

/** Kinds worth compressing: pictures, sounds and the zlib-wrapped tables are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.map',
  '.json',
  '.css',
  '.svg',
  '.wasm',
  '.pack',
  '.scene',
  '.atlas',
]);
const gzipped = promisify(gzip);

/**
 * Names that change whenever their bytes do: the build's content tag before the last extension
 * (`shared-39b6e754e3.webp`) and the bundler's hash on the code chunks (`chunks/chunk-XYWPEY6U.js`,
 * with its map). The browser may keep these for good; every other file names the current ones and
 * must be asked again. Packs are the exception: the page checks one against its tag and reads a
 * refused one again, which must then reach the server rather than the refused bytes kept.
 */
const CONTENT_TAGGED = [/-[0-9a-f]{10}(\.[^./]+)?$/, /\/chunks\/[^/]+-[A-Z0-9]{8}\.js(\.map)?$/];
const CHECKED_BY_TAG = /\.pack$/;
const FOR_GOOD = 'public, max-age=31536000, immutable';

/** The cache-control a served file goes out with, by its path under the root. */
export function cacheControlOf(filePath: string): string {
  const path = filePath.split(sep).join('/');
  const kept = !CHECKED_BY_TAG.test(path) && CONTENT_TAGGED.some((tagged) => tagged.test(path));
  return kept ? FOR_GOOD : 'no-cache';
}

/** Whether the request's Accept-Encoding takes gzip. */
export function acceptsGzip(req: IncomingMessage): boolean {
  const header = req.headers['accept-encoding'];
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text.split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    if (name!.trim().toLowerCase() !== 'gzip') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/** Answers GET and HEAD with the files under `root`; `root` must exist. */
export async function createStaticHandler(
  rootDir: string,
  options: { gzip?: boolean } = {},
): Promise<RequestHandler> {
  const root = await realpath(resolve(rootDir));
  // a file's gzipped bytes, made once: built files carry their content in their names
  const packed = new Map<string, { mtimeMs: number; size: number; bytes: Promise<Buffer> }>();
  const gzipOf = async (real: string, body: Buffer): Promise<Buffer> => {
    const { mtimeMs, size } = await stat(real);
    let held = packed.get(real);
    if (!held || held.mtimeMs !== mtimeMs || held.size !== size) {
      held = { mtimeMs, size, bytes: gzipped(body, { level: 6 }) };
      packed.set(real, held);
    }
    return held.bytes;
  };
  return async (req, res) => {
    const path = req.url ?? '/';
    const fail = (status: number, text: string) => {
      res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(text);
    };
    if (req.method !== 'GET' && req.method !== 'HEAD') return fail(405, 'method not allowed');
    const target = resolveRequestPath(root, path);
    if (target === 400) return fail(400, 'bad path');
    if (target === 403) return fail(403, 'forbidden');
    try {
      let file = target;
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      // A link inside the root must not lead out of it.
      const real = await realpath(file);
      if (!real.startsWith(root + sep)) return fail(403, 'forbidden');
      let body: Buffer = await readFile(real);
      const ext = extname(real).toLowerCase();
      const compress = options.gzip === true && COMPRESSIBLE.has(ext) && acceptsGzip(req);
      if (compress) body = await gzipOf(real, body);
      res.writeHead(200, {
        'content-type': contentTypes[ext] ?? 'application/octet-stream',
        'content-length': body.length,
        'cache-control': cacheControlOf(real.slice(root.length)),
        ...(compress ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      fail(404, 'not found');
    }
  };
}

export async function startStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  const handle = await createStaticHandler(options.root, { gzip: options.gzip });
  const server = keptAlive(
    createServer((req, res) => {
      options.onRequest?.(req.url ?? '/');
      void handle(req, res);
    }),
  );
  await new Promise<void>((done, failed) => {
    server.once('error', failed);
    server.listen(options.port ?? 0, '127.0.0.1', () => done());
  });
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
