// The watch every browser road runs: a picture or file that does not load and a language key shown as
// text fail the test; pictures that load and ordinary texts do not.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { launchChromium, within } from './support/browser';
import { until } from './support/consentPage';
import { languageKeys, watchPageFaults } from './support/pageFaults';

// a 1×1 PNG
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** A port nothing listens on: taken and given back at once. */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((ok) => probe.listen(0, '127.0.0.1', ok));
  const { port } = probe.address() as AddressInfo;
  await new Promise((ok) => probe.close(ok));
  return port;
}

test('a missing picture or file, a failed request, a shown key and a key-like word are reported; a loaded picture and plain texts are not', async (t) => {
  const key = languageKeys().find((k) => k.startsWith('help_'))!;
  assert.ok(key, 'the shipped tables hold keys');
  const server = createServer((req, res) => {
    if (req.url === '/') res.writeHead(200, { 'content-type': 'text/html' }).end(page0);
    else if (req.url === '/ok.png') res.writeHead(200, { 'content-type': 'image/png' }).end(PICTURE);
    else res.writeHead(404).end();
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  t.after(() => void server.close());
  // a port nothing listens on: one freed by a probe may be handed out again, to the page's own server too
  let closedPort = await freePort();
  while (closedPort === (server.address() as AddressInfo).port) closedPort = await freePort();
  const page0 = `<!doctype html><body><img src="/ok.png"><div data-path="box/lb_plain">Silver Oaks 102:98</div>
    <div data-path="box/lb_tactic">进攻战术：<b>tactic_offensive_3</b></div>
    <script>
      const late = document.createElement('img');
      late.src = '/gone.png';
      document.body.append(late);
      const label = document.createElement('div');
      label.setAttribute('data-path', 'box/lb_title');
      document.body.append(label);
      setTimeout(() => { label.textContent = ${JSON.stringify(key)}; }, 50);
      fetch('/gone.json');
      fetch('http://127.0.0.1:${closedPort}/unreachable.json').catch(() => {});
    </script></body>`;
  const browser = await launchChromium();
  t.after(() => within(20000, 'closing the browser', browser.close()));
  const page = await browser.newPage();
  const checks: (() => unknown)[] = [];
  let over = false;
  const faults = await watchPageFaults(
    { after: (fn: () => unknown) => void checks.push(fn) },
    page,
    () => over,
  );
  await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  await page.waitForFunction((k) => document.body.textContent?.includes(k), key);
  assert.ok(await until(page, () => faults.length >= 5, 5000), faults.join('; '));
  assert.deepEqual([...faults].sort(), [
    'file /gone.json answered 404',
    `language key ${key} shown as text at box/lb_title`,
    'language key tactic_offensive_3 shown as text at box/lb_tactic',
    'picture /gone.png answered 404',
    'request /unreachable.json failed: net::ERR_CONNECTION_REFUSED',
  ]);
  // once the road is over, what its closing servers refuse is not reported
  over = true;
  const failed = page.waitForEvent('requestfailed');
  await page.evaluate((port) => fetch(`http://127.0.0.1:${port}/late.json`).catch(() => {}), closedPort);
  await failed;
  assert.equal(faults.length, 5);
  assert.equal(checks.length, 1);
  assert.throws(() => checks[0]!(), { message: 'the page showed faults:\n' + faults.join('\n') });
});
