/**
 * Stand-in of the messaging platform's token-refresh service on 127.0.0.1: records each GET of
 * the refresh path with its query and answers from a scripted list, one step per call. Anything
 * else, or a call past the script, is a scenario error answered with HTTP 500.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { answerStatus, ScriptedServer, Scenario } from './scriptedServer';

export const REFRESH_PATH = '/sns/oauth2/refresh_token';

export interface RefreshCall {
  query: Record<string, string>;
}

/** A JSON reply, or a raw text body. */
export type RefreshStep = { reply: Record<string, unknown> } | { raw: string } | { status: number };

export class StandinTokenRefresh extends ScriptedServer {
  readonly calls: RefreshCall[] = [];
  // every step answers the one path
  private scenario = new Scenario<RefreshStep, string, never>(() => REFRESH_PATH);

  script(...steps: RefreshStep[]): this {
    this.scenario.add(steps);
    return this;
  }

  handle(req: IncomingMessage, res: ServerResponse, path: string): void {
    const url = new URL(path || '/', 'http://127.0.0.1');
    if (req.method !== 'GET') return this.fail(res, 'not a GET: ' + req.method);
    if (url.pathname !== REFRESH_PATH) return this.fail(res, 'unknown path ' + url.pathname);
    this.calls.push({ query: Object.fromEntries(url.searchParams) });
    const found = this.scenario.next(REFRESH_PATH, 'refresh');
    if (!('step' in found)) return this.fail(res, 'unexpected refresh: scenario is over');
    const step = found.step;
    if ('status' in step) return answerStatus(res, step.status);
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    res.end('raw' in step ? step.raw : JSON.stringify(step.reply));
  }
}

export function startTokenRefresh(): Promise<StandinTokenRefresh> {
  return new StandinTokenRefresh().start();
}
