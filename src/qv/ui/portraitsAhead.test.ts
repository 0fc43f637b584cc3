/*
 * Runs `fetchPortraitsAhead` against a local HTTP server that answers any path with one PNG and
 * records the paths asked for. The portrait loader and the look host share the same two base
 * addresses, so both kinds of portrait end up at this server. A second run and a new `Image` then
 * show that the pixels are reused.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import { createHeadlessEngine } from '../../engine/Engine';
import { NodeHttpTransport } from '../../engine/httpNode';
import { BytesImageSource } from '../../engine/image';
import { Image } from '../../engine/ui/image';
import { AvatarPictureLoader } from '../BAvatarLoader';
import { SetLookHost } from '../core/lookHost';
import { lookHost } from '../look/testing/lookFixture';
import { fetchPortraitsAhead } from './portraitsAhead';

const PNG = readFileSync('assets/ui2/basic/AIshengc.png');

test("the squad's remote portraits are fetched once ahead, and a face shown later has its pixels without a fetch", async (t) => {
  const hits: string[] = [];
  const server = createServer((req, res) => {
    hits.push(req.url ?? '');
    res.writeHead(200, { 'content-type': 'image/png' }).end(PNG);
  });
  // Port 0 lets the system pick a free port, which is read back for the base address.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  t.after(() => new Promise<void>((ok) => server.close(() => ok())));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const engine = createHeadlessEngine();
  const images = new BytesImageSource(new NodeHttpTransport(engine.timer));
  const bases = { avatar_url: base + '/free', avatar_url_paid: base + '/paid' };
  const loader = new AvatarPictureLoader({
    bases: () => bases,
    textures: engine.textures,
    fetchImage: (url, done) => images.loadImage(url, (image) => done(image)),
    clock: engine.clock,
    storage: { GetRawItem: () => undefined, SetRawItem: () => {} },
    fileStore: () => null,
  });
  // `fetchPortraitsAhead` returns at once while the texture store has no `recover`, so this comes
  // before it.
  loader.installRecovery();
  SetLookHost(lookHost({}, { ...bases, loadAvatar: (address) => loader.Load(address) }));

  // a paid portrait, a plain one, the same one twice, a player without one, a malformed name
  const squad = ['look_440101', 'abcdef', 'abcdef', '', 'x'];
  fetchPortraitsAhead(engine.textures, squad);
  // The requests are real, so this polls for the two pictures, 200 times 5 ms at most.
  for (let i = 0; i < 200 && loader.loadedCount < 2; i++) await new Promise((r) => setTimeout(r, 5));
  // Five names give two requests: the repeated name is fetched once, the empty and the malformed
  // one not at all. Sorted, as the two may arrive in either order.
  assert.deepEqual(hits.sort(), ['/free/b/c/d/abcdef.png', '/paid/o/o/k/look_440101.png']);

  fetchPortraitsAhead(engine.textures, squad);
  const face = new Image(`${base}/paid/o/o/k/look_440101.png`);
  assert.notEqual(face.texture?.source, null, 'shown with its pixels at once');
  assert.equal(hits.length, 2, 'nothing fetched again');
});
