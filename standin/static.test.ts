import { test } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { mkdtemp, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStaticServer } from './static';

/** Sends the path exactly as written, without the client normalising it. */
function get(port: number, path: string): Promise<{ status: number; body: string }> {
  return new Promise((done, failed) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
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
  await writeFile(join(base, 'secret.txt'), 'secret');
  await symlink(join(base, 'secret.txt'), join(root, 'link.txt'));
  const server = await startStaticServer({ root });
  t.after(async () => {
    await server.close();
    await rm(base, { recursive: true, force: true });
  });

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
    assert.ok(!answer.body.includes('secret'), path);
  }
  assert.equal((await get(server.port, '/')).body, 'home');
});
