import type { HttpTransport } from '../engine/services';

/** Largest update file read as JSON; the version map of the whole game is far below it. */
export const MAX_UPDATE_JSON_CHARS = 16 * 1024 * 1024;

/**
 * GET of one update file as JSON. `status` is "succ", "parse error" or "status = " and the HTTP
 * status (0 when no answer came within the time-out).
 */
export function getUpdateJson(
  transport: HttpTransport,
  url: string,
  timeoutMs: number,
  done: (data: unknown, status: string) => void,
): void {
  transport.send({ url, method: 'GET', responseType: 'text', timeoutMs }, (result) => {
    if (!result.ok) return done(null, 'status = ' + result.status);
    const text = typeof result.data === 'string' ? result.data : '';
    if (text.length > MAX_UPDATE_JSON_CHARS) return done(null, 'parse error');
    try {
      return done(JSON.parse(text), 'succ');
    } catch (e) {
      console.error('JSON.parse error:' + (e as Error).message);
      return done(null, 'parse error');
    }
  });
}
