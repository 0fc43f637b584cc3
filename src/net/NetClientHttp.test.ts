import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ManualClock } from '../engine/core/clock';
import { NodeHttpTransport } from '../engine/httpNode';
import { Timer } from '../engine/core/timer';
import { HttpClientRequestFactoryJSON } from '../game/manager/NetManager';
import type { NetClientMessageBuffer } from './NetClient';
import { NetClientHttp, type HttpClientRequestBase } from './NetClientHttp';
import { NetMessageHttp } from './NetMessage';

async function serve(
  t: { after(fn: () => unknown): void },
  handle: (req: IncomingMessage, body: string, res: ServerResponse) => void,
) {
  const server = createServer(async (req, res) => {
    let body = '';
    for await (const chunk of req) body += chunk;
    handle(req, body, res);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  t.after(() => new Promise<void>((done) => (server.closeAllConnections(), server.close(() => done()))));
  return 'http://127.0.0.1:' + (server.address() as AddressInfo).port;
}

class Bytes extends NetMessageHttp {
  constructor(public text: string) {
    super('arraybuffer', 'text', 'post');
  }
  override Write(buffer: NetClientMessageBuffer): boolean {
    buffer.writeUint8Array(new TextEncoder().encode(this.text));
    return true;
  }
}

const tick = () => new Promise((done) => setImmediate(done));
async function until(cond: () => boolean) {
  for (let i = 0; i < 1000 && !cond(); i++) await tick();
  assert.ok(cond(), 'condition not reached');
}

function client(factory?: HttpClientRequestFactoryJSON) {
  const timer = new Timer(new ManualClock());
  return new NetClientHttp(new NodeHttpTransport(timer), factory);
}

test('attempts count every try: 1 calls back once in error, 3 tries three times; 0 takes the defaults', async (t) => {
  let hits = 0;
  const base = await serve(t, (_req, _body, res) => {
    hits++;
    res.writeHead(503).end();
  });
  const http = client();
  // The request object goes back to the pool after its callback: read it inside.
  const done: [boolean, number][] = [];
  const cb = (r: HttpClientRequestBase) => done.push([r.IsError(), r.HttpStatus()]);
  http.send(new Bytes('a'), null, cb, [], base, 0, 1);
  await until(() => done.length === 1);
  assert.deepEqual([hits, ...done[0]!], [1, true, 503]);
  http.send(new Bytes('a'), null, cb, [], base, 0, 0);
  await until(() => done.length === 2);
  assert.equal(hits, 4, 'default of 3 attempts');
});

test('with the limit 1 two requests run at once and a third waits; bytes are fixed at hand-over', async (t) => {
  const held: { body: string; res: ServerResponse }[] = [];
  const base = await serve(t, (_req, body, res) => held.push({ body, res }));
  const http = client();
  const answers: string[] = [];
  const cb = (r: HttpClientRequestBase) => answers.push(String(r.Data()));
  const first = new Bytes('one');
  http.send(first, null, cb, [], base);
  first.text = 'changed';
  http.send(new Bytes('two'), null, cb, [], base);
  http.send(new Bytes('three'), null, cb, [], base);
  await until(() => held.length === 2);
  for (let i = 0; i < 20; i++) await tick();
  assert.deepEqual(
    held.map((h) => h.body),
    ['one', 'two'],
  );
  held[0]!.res.end('A');
  await until(() => held.length === 3);
  assert.equal(held[2]!.body, 'three');
  held[1]!.res.end('B');
  held[2]!.res.end('C');
  await until(() => answers.length === 3);
  assert.deepEqual(answers, ['A', 'B', 'C']);
});

test('JSON requests: the body, or the error of a bad answer', async (t) => {
  const answers = ['{"retcode":0,"body":{"x":1}}', '{"retcode":0}', '{"retcode":2,"body":{}}', 'not json'];
  const base = await serve(t, (_req, body, res) => res.end(answers[JSON.parse(body).i]));
  const http = client(new HttpClientRequestFactoryJSON());
  const seen: unknown[] = [];
  for (let i = 0; i < answers.length; i++) {
    const message = Object.assign(new NetMessageHttp('text', 'text', 'post'), { i });
    http.send(message, null, (body: unknown, error: unknown) => seen.push(body ?? error), [], base);
    await until(() => seen.length === i + 1);
  }
  assert.deepEqual(seen, [{ x: 1 }, 'body is null', 'retcode != 0', 'not json']);
});
