// How long a stand-in keeps an idle connection open. Some answers keep the stand-in's thread busy for
// seconds (a recording made as the page waits for it); with Node's five seconds, a kept-alive
// connection whose next request came in meanwhile is closed as idle once the thread is free again,
// before the request is read, and the client's request fails.
import type { Server } from 'node:http';

export const KEEP_ALIVE_MS = 60_000;

/** `server`, its idle connections kept open `KEEP_ALIVE_MS`. */
export function keptAlive<S extends Server>(server: S): S {
  server.keepAliveTimeout = KEEP_ALIVE_MS;
  return server;
}
