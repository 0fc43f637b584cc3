/**
 * Stand-in of the messaging platform's token-refresh service on 127.0.0.1: records each GET of
 * the refresh path with its query and answers from a scripted list, one step per call. Anything
 * else, or a call past the script, is a scenario error answered with HTTP 500.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export const REFRESH_PATH = '/sns/oauth2/refresh_token';

export interface RefreshCall {
  query: Record<string, string>;
}

/** A JSON reply, or a raw text body. */
export type RefreshStep = { reply: Record<string, unknown> } | { raw: string } | { status: number };

export class StandinTokenRefresh {
  readonly calls: RefreshCall[] = [];
  readonly errors: string[] = [];
  url = '';
  private steps: RefreshStep[] = [];
  private sockets = new Set<Socket>();
  private server = createServer((req, res) => this.handle(req, res));

  constructor() {
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  async start(): Promise<this> {
    await new Promise<void>((done) => this.server.listen(0, '127.0.0.1', done));
    this.url = 'http://127.0.0.1:' + (this.server.address() as AddressInfo).port;
    return this;
  }

  script(...steps: RefreshStep[]): this {
    this.steps.push(...steps);
    return this;
  }

  close(): Promise<void> {
    for (const s of this.sockets) s.destroy();
    return new Promise((done) => this.server.close(() => done()));
  }

  private fail(res: ServerResponse, error: string): void {
    this.errors.push(error);
    res.writeHead(500, { 'content-type': 'text/plain' });
    res.end(error);
  }

  private handle(req: IncomingMessage, res: ServerResponse): void {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method !== 'GET') return this.fail(res, 'not a GET: ' + req.method);
    if (url.pathname !== REFRESH_PATH) return this.fail(res, 'unknown path ' + url.pathname);
    this.calls.push({ query: Object.fromEntries(url.searchParams) });
    const step = this.steps.shift();
    if (!step) return this.fail(res, 'unexpected refresh: scenario is over');
    if ('status' in step) {
      res.writeHead(step.status);
      res.end();
      return;
    }
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    res.end('raw' in step ? step.raw : JSON.stringify(step.reply));
  }
}

export function startTokenRefresh(): Promise<StandinTokenRefresh> {
  return new StandinTokenRefresh().start();
}
