/*
 * Runs the page's loading, HTTP and storage code in a real browser against a static server on a
 * temporary folder. The folder and the page bundle are written first, then the server starts and
 * the browser opens the page, which puts its outcomes into `window.results`. The assertions
 * compare those outcomes with the files written here, and the requests the server recorded with
 * what should have been asked for.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bundlePage, launchChromium } from './support/browser';
import { startStaticServer } from '../standin/static';

// A 3 x 2 red PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAEklEQVR4nGP4z8DwHwyBNAMDAE2xBvrgbbqGAAAAAElFTkSuQmCC',
  'base64',
);

test('the page back ends load through the version map, report statuses and keep local storage', async (t) => {
  const root = await mkdtemp(join(tmpdir(), 'browser-services-'));
  t.after(() => rm(root, { recursive: true, force: true }));
  await mkdir(join(root, 'scene'));
  await mkdir(join(root, 'ui2'));
  // The scene and the picture exist only under their hashed names, so loading them by the plain
  // names can succeed only through this map.
  await writeFile(
    join(root, 'version.json'),
    JSON.stringify({
      'scene/market.scene': 'scene/market-0123456789.scene',
      'ui2/dot.png': 'ui2/dot-abcdefabcd.png',
    }),
  );
  await writeFile(join(root, 'scene/market-0123456789.scene'), '{"type":"Scene"}');
  await writeFile(join(root, 'ui2/dot-abcdefabcd.png'), PNG);
  // Every byte is 7, so the sum of the whole file is 7 * 200,000 = 1,400,000, and a lost or
  // repeated part would change it.
  await writeFile(join(root, 'big.bin'), Buffer.alloc(200_000, 7));
  await writeFile(join(root, 'index.html'), '<!doctype html><script type="module" src="page.js"></script>');
  await bundlePage('test/fixtures/browserServices.page.ts', join(root, 'page.js'), 'esm');
  const requests: string[] = [];
  const server = await startStaticServer({ root, onRequest: (p) => requests.push(p) });
  t.after(() => server.close());

  const browser = await launchChromium();
  t.after(() => browser.close());
  const page = await browser.newPage();
  await page.goto('http://127.0.0.1:' + server.port + '/');
  // The page works on after its load event, so `goto` returning is not enough; `results` appears
  // when it has something to report.
  await page.waitForFunction(() => (window as any).results !== undefined, null, { timeout: 30_000 });
  const results = await page.evaluate(() => (window as any).results);

  // Checked first, so that an error in the page is reported as itself and not as a missing result
  // further down.
  assert.equal(results.error, undefined);
  assert.deepEqual(results.versionMap, [true]);
  assert.deepEqual(results.scene, [{ type: 'Scene' }, true]);
  assert.equal(results.missing[0], false);
  assert.match(results.missing[1], /scene\/missing\.scene.*404/);
  // Width and height of the decoded picture, matching the 3 by 2 PNG above.
  assert.deepEqual(results.image, [3, 2]);
  assert.deepEqual(results.errorStatus, { ok: false, status: 404, message: 'HTTP 404' });
  // The server did answer 200; the length limit alone turns the outcome into a failure, and the
  // status is still passed on.
  assert.deepEqual(results.tooLong, { ok: false, status: 200, message: 'answer longer than 50000 bytes' });
  assert.equal(results.atCap, 200_000, 'an answer of the cap itself comes whole');
  assert.deepEqual(results.streamedTooLong, results.tooLong, 'read as it comes, cut off alike');
  assert.deepEqual(results.streamed, [7 * 200_000, [200_000, 200_000], true], 'whole, told of its bytes');
  assert.deepEqual(results.streamedMissing, [{ ok: false, status: 404, message: 'HTTP 404' }, 0]);
  assert.deepEqual(results.storage, [['a'], '1', null]);
  // The map is asked for with a number as its query, unlike the scene file below, whose name
  // already changes with its content.
  assert.ok(requests.some((r) => /^\/version\.json\?\d+$/.test(r)));
  // The exact path is counted, so a second fetch of the scene fails this, as does one with a query
  // added.
  assert.equal(requests.filter((r) => r === '/scene/market-0123456789.scene').length, 1);
});
