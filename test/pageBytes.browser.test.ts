// The boot bench's count of what a page fetched before a mark it notes itself: requests of the page
// and of its worker sent before the mark count in full (one whose body still comes after it too),
// those sent after it do not, and the server's own count of what it wrote agrees.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { launchChromium, within } from './support/browser';
import { countServed, fetchedBytes, watchPageBytes } from '../bench/support/pageBytes';

/** Body sizes of the page's answers, each of its own bytes. */
const BODIES: Record<string, number> = { '/a': 1000, '/w': 700, '/late': 5000 };
/** A picture the browser decodes (one of a broken one, it may stop reading): 1×1, 70 bytes. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The two parts of the /slow answer, written before and after the mark. The request was sent
 * before it, so all 1000 + 3000 = 4000 bytes must count.
 */
const SLOW_HEAD = 1000;
const SLOW_BODY = 3000;

/**
 * Each step awaits the one before, so /a, /pic, /w and /slow are sent before the mark, /late and
 * /release after it. The worker runs from a blob URL, against which a bare '/w' would not resolve,
 * hence the full origin. The data: icon spares a favicon request that would upset the counts. The
 * mark is in epoch milliseconds, so times taken outside the page can be compared with it.
 */
const PAGE = `<!doctype html><link rel="icon" href="data:,"><script>
(async () => {
  await (await fetch('/a')).arrayBuffer();
  await new Promise((done) => { const img = new Image(); img.onload = done; img.src = '/pic'; });
  await new Promise((done) => {
    const source = 'fetch(' + JSON.stringify(location.origin + '/w') + ').then((r) => r.arrayBuffer()).then(() => postMessage(1))';
    new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' }))).onmessage = done;
  });
  // its headers and first bytes are in; the server holds the rest until asked for it after the mark
  const slow = await fetch('/slow');
  window.zq_mark = performance.timeOrigin + performance.now();
  await (await fetch('/late')).arrayBuffer();
  await fetch('/release');
  await slow.arrayBuffer();
  window.zq_done = true;
})();
</script>`;

test('requests sent before the mark count in full, later ones not, as the server counts them', async () => {
  const slow: { held?: ServerResponse } = {};
  const bytes = (n: number, fill: number) => Buffer.alloc(n, fill);
  const server = createServer((req, res) => {
    const path = req.url ?? '';
    if (path === '/') {
      res.writeHead(200, { 'content-type': 'text/html', 'content-length': Buffer.byteLength(PAGE) });
      return void res.end(PAGE);
    }
    if (path === '/pic') {
      res.writeHead(200, { 'content-type': 'image/png', 'content-length': PICTURE.length });
      return void res.end(PICTURE);
    }
    if (path === '/slow') {
      res.writeHead(200, {
        'content-type': 'application/octet-stream',
        'content-length': SLOW_HEAD + SLOW_BODY,
      });
      // The page's fetch resolves on the headers, so sending them with a first part lets the page
      // go on to its mark while the body is still open.
      res.write(bytes(SLOW_HEAD, 1));
      return void (slow.held = res);
    }
    if (path === '/release') {
      // Finishes the held answer, making up the 4000 bytes its content-length promised; without
      // this the page would wait on slow.arrayBuffer() for good.
      slow.held?.end(bytes(SLOW_BODY, 2));
      res.writeHead(204);
      return void res.end();
    }
    const size = BODIES[path];
    if (size === undefined) {
      res.writeHead(404);
      return void res.end();
    }
    res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': size });
    res.end(bytes(size, 3));
  });
  // Counting starts before the server listens, so no connection is missed.
  const served = countServed(server);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    const browser = await launchChromium();
    try {
      const context = await browser.newContext();
      const page = await context.newPage();
      // Set before the page opens, since the document itself is among the requests to be counted.
      const watch = watchPageBytes(page);
      await page.goto(origin + '/');
      await within(20000, 'the page done', page.waitForFunction('window.zq_done === true'));
      const mark = (await page.evaluate('window.zq_mark')) as number;

      const before = await watch.sentBy(mark);
      // Keyed by path, so two requests for one path would show as one here; the comparison of
      // totals below would still tell them apart.
      const bodies: Record<string, number> = Object.fromEntries(
        before.map((r) => [new URL(r.url).pathname, r.body]),
      );
      assert.deepEqual(bodies, {
        '/': Buffer.byteLength(PAGE),
        '/a': BODIES['/a'],
        '/pic': PICTURE.length,
        '/w': BODIES['/w'],
        '/slow': SLOW_HEAD + SLOW_BODY,
      });
      for (const r of before) assert.ok(r.headers > 0, r.url + ' has its headers counted');
      // The sum over the page's requests must equal the server's own figure for the same mark.
      assert.equal(fetchedBytes(before), await served.takenBy(mark));

      // An infinite mark cuts nothing off, so what is left after removing the earlier paths is
      // just the two requests sent after the mark, in the order sent.
      const all = await watch.sentBy(Infinity);
      assert.deepEqual(
        all.map((r) => new URL(r.url).pathname).filter((p) => !(p in bodies)),
        ['/late', '/release'],
      );
      assert.equal(fetchedBytes(all), await served.takenBy(Infinity));
      await context.close();
    } finally {
      await browser.close();
    }
  } finally {
    // If the test fails before /release, the /slow answer is still open. It and the remaining
    // connections are dropped first, as close() calls back only once every connection has ended.
    slow.held?.destroy();
    server.closeAllConnections();
    await new Promise<void>((done) => server.close(() => done()));
  }
});
