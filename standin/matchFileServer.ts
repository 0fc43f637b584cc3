/**
 * The content server of recorded match files: GET `<Path>/<id>.bin` and `<Path>/<id>-short.bin`
 * below its address. Files are served as registered; one-shot steps answer one request of a path
 * otherwise: an empty reply, an HTTP error, a truncated file, a reply held back until a promise
 * settles, or a zstd bomb (a frame that declares 2 GiB).
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { answerStatus, Scenario, ScriptedServer } from './scriptedServer';

export type MatchFileReply =
  | { kind: 'empty' }
  | { kind: 'status'; status: number }
  | { kind: 'truncated'; bytes: number }
  | { kind: 'delay'; until: Promise<void> }
  | { kind: 'bomb' };

export interface MatchFileStep {
  /** The request's path below the server's address, as "3/123.bin". */
  path: string;
  reply: MatchFileReply;
}

/** "zstd", then a frame header declaring 2 GiB of content, then a little noise. */
export const ZSTD_BOMB = new Uint8Array([
  0x7a, 0x73, 0x74, 0x64, 0x28, 0xb5, 0x2f, 0xfd, 0xa0, 0x00, 0x00, 0x00, 0x80, 0x01, 0x02, 0x03, 0x04,
]);

export class StandinMatchFileServer extends ScriptedServer {
  /** Paths of every request, in order. */
  readonly requests: string[] = [];
  private scenario = new Scenario<MatchFileStep, string, Uint8Array>((s) => s.path);
  private files = new Map<string, Uint8Array>();
  private made = new Map<string, () => Uint8Array>();

  /** Serves `bytes` for every request of the path that no step is waiting for. */
  serve(path: string, bytes: Uint8Array): void {
    this.files.set(path, bytes);
    this.scenario.respond(path, bytes);
  }

  /**
   * Serves the bytes `make` gives, made at the path's first request (large files cost nothing until
   * asked); a `make` that throws fails that request.
   */
  serveMade(path: string, make: () => Uint8Array): void {
    this.files.delete(path);
    this.made.set(path, make);
  }

  add(steps: MatchFileStep[]): void {
    this.scenario.add(steps);
  }

  get remainingSteps(): number {
    return this.scenario.remaining;
  }

  async handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const key = path.split(/[?#]/)[0]!.replace(/^\/+/, '');
    this.requests.push(key);
    const make = this.made.get(key);
    if (make) {
      this.made.delete(key);
      // a match that cannot be made fails its download, as a lost file does
      try {
        this.serve(key, make());
      } catch (e) {
        return this.fail(res, 'match file ' + key + ' cannot be made: ' + (e as Error).message, 404);
      }
    }
    if (req.method !== 'GET')
      return this.fail(res, 'match files are fetched with GET, got ' + req.method, 405);
    const next = this.scenario.next(key, 'match file ' + key);
    if ('error' in next) return this.fail(res, next.error, 404);
    if ('responder' in next) return send(res, next.responder);
    const reply = next.step.reply;
    const file = (): Uint8Array | null => this.files.get(key) ?? null;
    switch (reply.kind) {
      case 'empty':
        return send(res, new Uint8Array(0));
      case 'status':
        return answerStatus(res, reply.status);
      case 'bomb':
        return send(res, ZSTD_BOMB);
      case 'truncated': {
        const bytes = file();
        if (!bytes) return this.fail(res, 'no file to truncate at ' + key, 404);
        return send(res, bytes.subarray(0, reply.bytes));
      }
      case 'delay': {
        await reply.until;
        const bytes = file();
        if (!bytes) return this.fail(res, 'no file to send late at ' + key, 404);
        return send(res, bytes);
      }
    }
  }
}

function send(res: ServerResponse, bytes: Uint8Array): void {
  res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': bytes.length });
  res.end(bytes);
}

/** The folder of the fixtures' match files, as the game server's match reply names it. */
export const FIXTURE_MATCH_PATH = 3;
export const FIXTURE_MATCH_ID = '7300000000000000001';

/** Serves the small fixture match, full and short form, under its folder and id. */
export function serveMatchFixtures(server: StandinMatchFileServer): void {
  const dir = new URL('../test/fixtures/match/', import.meta.url);
  const base = FIXTURE_MATCH_PATH + '/' + FIXTURE_MATCH_ID;
  server.serve(base + '.bin', new Uint8Array(readFileSync(new URL('small.bin', dir))));
  server.serve(base + '-short.bin', new Uint8Array(readFileSync(new URL('small-short.bin', dir))));
}
