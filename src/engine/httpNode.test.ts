/*
 * Runs NodeHttpTransport against real servers on the loopback interface and checks the result for
 * answers, error statuses, refused connections, timeouts, size caps and aborts. `serve` starts a
 * server for one test and closes it afterwards; `rig` builds the transport on a manual clock.
 * Network events therefore take real time, while timeouts pass only when a test advances the clock
 * and updates the timer.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ManualClock } from './core/clock';
import { NodeHttpTransport } from './httpNode';
import type { HttpRequestOptions, HttpResult } from './services';
import { Timer } from './core/timer';

async function serve(
  t: { after(fn: () => unknown): void },
  handle: (req: IncomingMessage, res: ServerResponse) => void,
) {
  const server = createServer(handle);
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  t.after(
    () =>
      new Promise<void>((done) => {
        // `close` waits for open connections to end, so a request left unanswered would hold up
        // the end of the test.
        server.closeAllConnections();
        server.close(() => done());
      }),
  );
  return 'http://127.0.0.1:' + (server.address() as AddressInfo).port;
}

function rig() {
  const clock = new ManualClock();
  const timer = new Timer(clock);
  const transport = new NodeHttpTransport(timer);
  const send = (options: Partial<HttpRequestOptions> & { url: string }) => {
    let abort = () => {};
    const result = new Promise<HttpResult>((done) => {
      // The promise runs this function at once, so `abort` is already the transport's own when
      // `send` returns it.
      abort = transport.send({ method: 'GET', responseType: 'text', ...options }, done).abort;
    });
    return { result, abort };
  };
  return { clock, timer, send };
}

/**
 * Lets the event loop turn once, so that waiting socket events and promise callbacks get to run.
 */
const tick = () => new Promise((done) => setImmediate(done));

test('a request with no answer times out with status 0 on the engine clock', async (t) => {
  let arrived = 0;
  // Counts the request and never answers, leaving the timeout as its only end.
  const base = await serve(t, () => arrived++);
  const { clock, timer, send } = rig();
  let settled: HttpResult | undefined;
  const { result } = send({ url: base + '/slow', timeoutMs: 5000 });
  void result.then((r) => (settled = r));
  // The clock stays still until the server has the request, so the timeout strikes one that is
  // under way.
  while (arrived === 0) await tick();
  // One millisecond short of 5000 must leave the request open; the tick after it gives an early
  // result time to reach `settled`.
  clock.advance(4999);
  timer.update();
  await tick();
  assert.equal(settled, undefined);
  clock.advance(1);
  timer.update();
  assert.deepEqual(await result, { ok: false, status: 0, message: 'timeout' });
});

test('answers, error statuses and missing peers', async (t) => {
  const base = await serve(t, (req, res) => {
    if (req.url === '/missing') {
      res.writeHead(404).end('no');
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Answers once the whole body is in, echoing method, header and body, so one string proves
    // that all three arrived.
    req.on('end', () =>
      res.writeHead(200).end(req.method + ' ' + req.headers['x-test'] + ' ' + Buffer.concat(chunks)),
    );
  });
  const { send } = rig();
  assert.deepEqual(
    await send({ url: base + '/echo', method: 'POST', body: 'hi', headers: { 'x-test': 'h' } }).result,
    {
      ok: true,
      status: 200,
      data: 'POST h hi',
    },
  );
  const bytes = await send({
    url: base + '/echo',
    method: 'POST',
    body: new Uint8Array([65, 66]),
    responseType: 'arraybuffer',
  }).result;
  assert.ok(bytes.ok && bytes.data instanceof ArrayBuffer);
  // Bytes 65 and 66 are "AB"; "undefined" stands where the header was not sent.
  assert.equal(Buffer.from(bytes.data as ArrayBuffer).toString(), 'POST undefined AB');
  assert.deepEqual(await send({ url: base + '/missing' }).result, {
    ok: false,
    status: 404,
    message: 'HTTP 404',
  });

  // A port nobody listens on: the listener above is closed after its port is noted.
  const closed = await new Promise<number>((done) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      // Read before closing, since a closed server no longer has an address.
      const port = (s.address() as AddressInfo).port;
      s.close(() => done(port));
    });
  });
  const refused = await send({ url: 'http://127.0.0.1:' + closed + '/' }).result;
  assert.equal(refused.status, 0);
  assert.equal(refused.ok, false);
});

test('an answer longer than maxBytes fails, whether or not it declares its length', async (t) => {
  const base = await serve(t, (req, res) => {
    const block = Buffer.alloc(10_000, 65);
    if (req.url === '/declared')
      return void res.writeHead(200, { 'content-length': 100_000 }).end(Buffer.alloc(100_000, 65));
    // chunked: the length shows only as the bytes arrive
    res.writeHead(200);
    // Ten blocks of 10,000 bytes make the same 100,000 as the declared answer, so both paths share
    // one set of expectations.
    for (let i = 0; i < 10; i++) res.write(block);
    res.end();
  });
  const { send } = rig();
  for (const path of ['/declared', '/chunked']) {
    // The status stays 200 although the request fails: the server did answer, and only the length
    // is refused.
    assert.deepEqual(
      await send({ url: base + path, responseType: 'arraybuffer', maxBytes: 50_000 }).result,
      { ok: false, status: 200, message: 'answer longer than 50000 bytes' },
      path,
    );
    // A cap equal to the length lets the answer through; only a longer one fails.
    const whole = await send({ url: base + path, responseType: 'arraybuffer', maxBytes: 100_000 }).result;
    assert.ok(whole.ok && (whole.data as ArrayBuffer).byteLength === 100_000, path + ' at the cap');
  }
});

test('an aborted request settles once with status 0', async (t) => {
  const base = await serve(t, () => {});
  const { send } = rig();
  const request = send({ url: base + '/hang' });
  // The server never answers and the clock stands still, so only the abort can end this request.
  // The second call must neither throw nor change the result.
  request.abort();
  request.abort();
  assert.deepEqual(await request.result, { ok: false, status: 0, message: 'aborted' });
});
