// The stand-ins keep an idle connection open long enough for an answer that keeps their thread busy
// for seconds, and tell the client so: a client that took Node's five seconds would reuse a
// connection the stand-in is about to drop.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { KEEP_ALIVE_MS } from './keptAlive';
import { StandinMatchFileServer } from './matchFileServer';
import { startStaticServer } from './static';

const SERVERS: [name: string, start: () => Promise<{ url: string; close: () => Promise<void> }>][] = [
  ['a scripted stand-in (the match-file server)', () => new StandinMatchFileServer().start()],
  [
    'the static file server',
    async () => {
      const root = await mkdtemp(join(tmpdir(), 'kept-alive-'));
      const s = await startStaticServer({ root });
      return {
        url: 'http://127.0.0.1:' + s.port,
        close: () => s.close().then(() => rm(root, { recursive: true, force: true })),
      };
    },
  ],
];

for (const [name, start] of SERVERS)
  test(`${name} keeps an idle connection open ${KEEP_ALIVE_MS / 1000} s and says so`, async (t) => {
    assert.ok(KEEP_ALIVE_MS >= 30_000);
    const server = await start();
    t.after(() => server.close());
    const reply = await fetch(server.url + '/nothing-here');
    await reply.arrayBuffer();
    assert.equal(reply.headers.get('keep-alive'), `timeout=${KEEP_ALIVE_MS / 1000}`);
  });
