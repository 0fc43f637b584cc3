/*
 * Starts the static server on temporary folders and checks its answers over real HTTP on the
 * loopback address. Three concerns are covered: which paths are served or refused, when a body is
 * gzipped, and how long a client may keep a file. Each test builds its own folder and walks a
 * table of cases, with the case's name or path as the assertion message. The raw `node:http`
 * client is used because it sends paths as given and leaves compressed bodies compressed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { mkdtemp, mkdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { gunzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStaticServer } from './static';

/** Sends the path exactly as written, without the client normalising it. */
function get(port: number, path: string): Promise<{ status: number; body: string }> {
  return new Promise((done, failed) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, so a character split between two of them still
      // reads correctly.
      res.on('end', () => done({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }));
    });
    req.on('error', failed);
    req.end();
  });
}

test('serves files under the root and refuses every way out of it', async (t) => {
  const base = await mkdtemp(join(tmpdir(), 'static-'));
  const root = join(base, 'site');
  await mkdir(join(root, 'scene'), { recursive: true });
  await writeFile(join(root, 'index.html'), 'home');
  await writeFile(join(root, 'scene', 'a b.json'), '{}');
  // Lies beside the root, not in it, so a path that climbs one level would reach it.
  await writeFile(join(base, 'secret.txt'), 'secret');
  // The link's own path is inside the root and only its target is outside, so checking the path's
  // text would not be enough to refuse it.
  await symlink(join(base, 'secret.txt'), join(root, 'link.txt'));
  const server = await startStaticServer({ root });
  // The server is closed first, so it is no longer serving from the folder when that is removed.
  t.after(async () => {
    await server.close();
    await rm(base, { recursive: true, force: true });
  });

  // Paths are decoded once: `%2e%2e` becomes `..` and gets 403, while `%252e%252e` becomes the
  // literal name `%2e%2e`, which does not exist, and gets 404. A broken escape or a NUL byte is a
  // bad request, 400.
  const cases: [string, number][] = [
    ['/', 200],
    ['/scene/a%20b.json?v=1', 200],
    ['/scene/missing.json', 404],
    ['/../secret.txt', 403],
    ['/scene/../../secret.txt', 403],
    ['/%2e%2e/secret.txt', 403],
    ['/..%2fsecret.txt', 403],
    ['/..%5csecret.txt', 403],
    ['/%252e%252e/secret.txt', 404],
    ['/%E0%A4%A', 400],
    ['/index.html%00.png', 400],
    ['/link.txt', 403],
  ];
  for (const [path, status] of cases) {
    const answer = await get(server.port, path);
    assert.equal(answer.status, status, path);
    // The refused paths contain this word themselves, so an error page that repeats the path fails
    // as well.
    assert.ok(!answer.body.includes('secret'), path);
  }
  assert.equal((await get(server.port, '/')).body, 'home');
});

test('gzips text and code for a client that takes it, and nothing else', async (t) => {
  const root = await mkdtemp(join(tmpdir(), 'static-gzip-'));
  // 11 bytes repeated 500 times, 5500 in all, which shrinks far below the tenth (550) asked for
  // later.
  const script = 'var a = 1;\n'.repeat(500);
  await writeFile(join(root, 'main.js'), script);
  // 600 equal bytes would compress very well, so leaving them plain must come from the file's type
  // and not from a poor gain.
  await writeFile(join(root, 'page.png'), Buffer.alloc(600, 7));
  const plain = await startStaticServer({ root });
  // The same root with one option changed, so a difference between the two servers' answers comes
  // from `gzip`.
  const zipping = await startStaticServer({ root, gzip: true });
  t.after(async () => {
    await plain.close();
    await zipping.close();
    await rm(root, { recursive: true, force: true });
  });
  // Null leaves the header out altogether, which is a different request from one with an empty
  // value.
  const fetchOf = (port: number, path: string, encoding: string | null) =>
    new Promise<{ encoding: string | undefined; length: number; body: Buffer }>((done, failed) => {
      const headers = encoding === null ? {} : { 'accept-encoding': encoding };
      const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          done({
            encoding: res.headers['content-encoding'],
            length: Number(res.headers['content-length']),
            body: Buffer.concat(chunks),
          }),
        );
      });
      req.on('error', failed);
      req.end();
    });
  const cases: [string, number, string, string | null, boolean][] = [
    ['script, gzip taken', zipping.port, '/main.js', 'gzip, deflate, br', true],
    ['script, gzip refused by q=0', zipping.port, '/main.js', 'br, gzip;q=0', false],
    ['script, no Accept-Encoding', zipping.port, '/main.js', null, false],
    ['picture', zipping.port, '/page.png', 'gzip', false],
    ['script from a server that does not gzip', plain.port, '/main.js', 'gzip', false],
  ];
  for (const [what, port, path, encoding, zipped] of cases) {
    // twice: the second answer comes from the bytes made for the first
    for (let round = 0; round < 2; round++) {
      const answer = await fetchOf(port, path, encoding);
      assert.equal(answer.encoding, zipped ? 'gzip' : undefined, what);
      // The length has to be that of the bytes sent, zipped or not; a missing header gives NaN and
      // fails too.
      assert.equal(answer.length, answer.body.length, what);
      const body = zipped ? gunzipSync(answer.body) : answer.body;
      assert.deepEqual(body, await readFile(join(root, path.slice(1))), what);
      if (zipped) assert.ok(answer.body.length < script.length / 10, what);
    }
  }
});

test('content-tagged files may be kept for good; the files that name them are asked for again', async (t) => {
  const root = await mkdtemp(join(tmpdir(), 'static-cache-'));
  await mkdir(join(root, 'res', 'atlas', 'ui2'), { recursive: true });
  await mkdir(join(root, 'chunks'), { recursive: true });
  await mkdir(join(root, 'pack'), { recursive: true });
  // Being tagged is not enough: the pack carries ten hex digits and is still asked for again, and
  // the last name has nine digits, one short.
  const files: [string, 'kept' | 'asked again'][] = [
    ['res/atlas/ui2/shared-39b6e754e3.webp', 'kept'],
    ['fileconfig-8f8756d408.json', 'kept'],
    ['chunks/chunk-XYWPEY6U.js', 'kept'],
    ['chunks/chunk-XYWPEY6U.js.map', 'kept'],
    // a pack refused by its tag is read again from the server
    ['pack/tables-39b6e754e3.pack', 'asked again'],
    ['index.html', 'asked again'],
    ['version.json', 'asked again'],
    ['main.js', 'asked again'],
    ['zqconfig.json', 'asked again'],
    // a tag must be the whole ten hex digits
    ['res/atlas/ui2/shared-39b6e754e.webp', 'asked again'],
  ];
  for (const [path] of files) await writeFile(join(root, path), 'x');
  const server = await startStaticServer({ root, gzip: true });
  t.after(async () => {
    await server.close();
    await rm(root, { recursive: true, force: true });
  });
  const headOf = (path: string) =>
    new Promise<{ status: number; cacheControl: string | undefined }>((done, failed) => {
      const req = request({ host: '127.0.0.1', port: server.port, path, method: 'HEAD' }, (res) => {
        // The response must be drained even though HEAD brings no body, or `end` would not fire
        // and the promise would hang.
        res.resume();
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, cacheControl: res.headers['cache-control'] }),
        );
      });
      req.on('error', failed);
      req.end();
    });
  for (const [path, kept] of files) {
    // Every request carries a query, so the choice has to rest on the file's path and not on
    // `?v=`.
    const answer = await headOf('/' + path + '?v=2');
    assert.equal(answer.status, 200, path);
    // 31536000 seconds is 365 days; `immutable` tells the client not to check again within that
    // time.
    if (kept === 'kept') assert.match(answer.cacheControl ?? '', /max-age=31536000.*immutable/, path);
    else assert.equal(answer.cacheControl, 'no-cache', path);
  }
  // The name has a proper tag but no file, so the header must depend on the file being found;
  // otherwise a client could hold on to the miss for a year.
  assert.equal((await headOf('/missing-39b6e754e3.webp')).cacheControl, undefined, 'a 404 is not kept');
});
