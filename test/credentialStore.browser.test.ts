// The browser credential store in headless Chromium: sealed in IndexedDB under a key that cannot
// be exported, nothing in local storage, and the values back after a reload.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { bundleSource, launchChromium } from './support/browser';

/**
 * Source text that is bundled and served to the browser as /app.js. It puts three functions on the
 * page's global object, which the test calls through evaluate. Each read or write builds its own
 * store, so a value can pass from one call to the next only through the database. The write waits
 * for flush before it resolves, so the test does not go on while values are still being stored.
 * rawDatabase goes round the store and reads the records as any script on the same origin could.
 */
const entry = `
import { IndexedDbCredentialStore } from './src/storage/IndexedDbCredentialStore';
const open = (ahead = false) => new Promise((resolve, reject) => {
  const store = new IndexedDbCredentialStore();
  if (ahead) store.prepare();
  store.open((error) => (error ? reject(new Error(error)) : resolve(store)));
});
globalThis.writeCredentials = async (values) => {
  const store = await open();
  for (const [k, v] of Object.entries(values)) store.set(k, v);
  await store.flush();
};
globalThis.readCredentials = async (names, ahead = false) => {
  const store = await open(ahead);
  return names.map((n) => store.get(n) ?? null);
};
/** What a script that reads the database directly finds. */
globalThis.rawDatabase = () => new Promise((resolve, reject) => {
  const request = indexedDB.open('zq_credentials');
  request.onerror = () => reject(request.error);
  request.onsuccess = async () => {
    const db = request.result;
    const get = (store, all) => new Promise((res) => {
      const r = db.transaction(store).objectStore(store)[all]();
      r.onsuccess = () => res(r.result);
    });
    const [key] = await get('keys', 'getAll');
    const items = await get('items', 'getAll');
    const names = await get('items', 'getAllKeys');
    let exported = 'refused';
    try { await crypto.subtle.exportKey('raw', key); exported = 'exported'; } catch {}
    const texts = items.map((i) => new TextDecoder('latin1').decode(i.data) + '|' + Array.from(i.iv).join(','));
    resolve({ extractable: key.extractable, exported, names, texts, local: localStorage.length });
  };
});`;

test('credentials are sealed in IndexedDB with a non-extractable key and survive a reload', async (t) => {
  const script = await bundleSource(entry);
  const server = createServer((req, res) => {
    res.writeHead(200, { 'content-type': req.url === '/app.js' ? 'text/javascript' : 'text/html' });
    res.end(req.url === '/app.js' ? script : '<!doctype html><script src="/app.js"></script>');
  });
  // Port 0 lets the system choose a free port, so the address is known only once listening has
  // begun. Browsers treat loopback as a secure context, which crypto.subtle requires.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  t.after(() => new Promise((done) => server.close(done)));
  const url = 'http://127.0.0.1:' + (server.address() as AddressInfo).port + '/';
  const browser = await launchChromium();
  t.after(() => browser.close());
  // Both pages come from this one context and the same origin, so they share one IndexedDB.
  const context = await browser.newContext();
  const digest = 'd41d8cd98f00b204e9800998ecf8427e';
  const session = 'platform-session-77aa31';

  const first = await context.newPage();
  await first.goto(url);
  await first.evaluate((v) => (globalThis as any).writeCredentials(v), {
    NetClientZQ_password: digest,
    NetClientZQ_zqsid: session,
  });
  // The session value is stored, cleared with null and stored again with a different ending, so
  // the later read shows that the last write wins.
  await first.evaluate(() => (globalThis as any).writeCredentials({ NetClientZQ_zqsid: null }));
  await first.evaluate((v) => (globalThis as any).writeCredentials(v), { NetClientZQ_zqsid: session + '2' });
  const raw = await first.evaluate(() => (globalThis as any).rawDatabase());
  assert.equal(raw.extractable, false);
  assert.equal(raw.exported, 'refused');
  assert.equal(raw.local, 0);
  // Exactly two names: rewriting the session value leaves no extra record.
  assert.deepEqual([...raw.names].sort(), ['NetClientZQ_password', 'NetClientZQ_zqsid']);
  // Latin1 turns each byte into one character, so a value stored as plain ASCII would show up
  // unchanged. The rewritten session value begins with the first one, so the same search covers
  // it.
  for (const text of raw.texts as string[]) {
    assert.ok(!text.includes(digest) && !text.includes(session), 'a value stored in clear');
  }
  await first.close();

  const second = await context.newPage();
  await second.goto(url);
  const values = await second.evaluate(() =>
    (globalThis as any).readCredentials(['NetClientZQ_password', 'NetClientZQ_zqsid', 'other']),
  );
  // The name that was never written comes back as null, through the ?? in readCredentials.
  assert.deepEqual(values, [digest, session + '2', null]);
  // a store that began opening ahead of its open reads the same
  const ahead = await second.evaluate(() =>
    (globalThis as any).readCredentials(['NetClientZQ_password', 'NetClientZQ_zqsid', 'other'], true),
  );
  assert.deepEqual(ahead, values);
});
