/*
 * Exercises the HTTP, image, back-key and sound hooks of `Html5Plus` with real files and a local
 * HTTP server. `rig` lays out two separate roots, `web` for the server and `device` for the Node
 * runtime, configures the class and only then sets up the HTTP hook on a holder. Requests made
 * through that holder end in a local byte read, in the recording transport or at the server, and
 * the tests tell these apart by the content returned and by the recorded list. Whoever calls `rig`
 * has to call `close`, which the tests do in a `finally`.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ManualClock } from '../engine/core/clock';
import { FrameLoop, ManualFrameDriver } from '../engine/core/frameLoop';
import { NodeHttpTransport } from '../engine/httpNode';
import type { HttpRequestOptions, HttpResult, HttpTransport } from '../engine/services';
import { NodeHtml5Plus } from '../host/Html5PlusNode';
import { startStaticServer } from '../../standin/static';
import {
  CHtml5Plus_Base,
  CZqHttpRequest,
  CZqWebAudioSound,
  SOUND_READ_ERROR,
  type WebAudioSound,
  type WebAudioSoundEngine,
  CZqLoaderHook,
  HookAndroidBackKey,
  LOAD_IMAGE_FAILED,
  READBIN_ERROR,
  imageRoute,
  isWebAddress,
} from './Html5Plus';
import { testHtml5PlusEnv } from './testing/html5PlusEnv';

/** Records what reached it and answers 200 with the text "native". */
class RecordingTransport implements HttpTransport {
  /**
   * Its length is compared before and after a request to learn whether that request took the
   * native road.
   */
  sent: HttpRequestOptions[] = [];
  send(options: HttpRequestOptions, done: (r: HttpResult) => void) {
    this.sent.push(options);
    // Answers before `send` returns, so a request that ends here needs neither network nor clock.
    done({ ok: true, status: 200, data: 'native' });
    return { abort() {} };
  }
}

/**
 * The two `pic.png` files hold different text, so the bytes of an answer show which root it came
 * from: "web picture" from the server, "local picture" from the device folder.
 */
async function rig() {
  const root = await mkdtemp(join(tmpdir(), 'h5p-hooks-'));
  await mkdir(join(root, 'web'), { recursive: true });
  await writeFile(join(root, 'web/pic.png'), 'web picture');
  // The server is given `web` alone as its root; the device files lie beside it and are not part
  // of what it serves.
  const server = await startStaticServer({ root: join(root, 'web') });
  // No test in this file advances this clock; the waits further down use the real `setTimeout` and
  // `setImmediate`.
  const clock = new ManualClock(0);
  const loop = new FrameLoop(clock, new ManualFrameDriver(clock));
  const plus = new NodeHtml5Plus(join(root, 'device'), loop.timer);
  await mkdir(join(root, 'device/_www/game'), { recursive: true });
  await writeFile(join(root, 'device/_www/game/table.bin'), new Uint8Array([1, 2, 3]));
  await writeFile(join(root, 'device/_www/game/pic.png'), 'local picture');
  await writeFile(join(root, 'device/_www/game/tex.pvr'), 'PVR!');
  await writeFile(join(root, 'device/_www/game/hit.mp3'), 'MP3 bytes');
  const native = new RecordingTransport();
  CHtml5Plus_Base.Configure(
    testHtml5PlusEnv({
      plus,
      http: new NodeHttpTransport(loop.timer),
      nativeHttp: native,
      timer: loop.timer,
      clock,
    }),
  );
  // The hook is given the holder and not the transport, so it can put its own transport in the
  // `http` field.
  const holder: { http: HttpTransport } = { http: new NodeHttpTransport(loop.timer) };
  const hook = CZqHttpRequest.SetupHook(holder);
  // Reads `holder.http` at the moment of the call, so it uses whatever the hook left there. The
  // defaults stand before the spread and can be overridden: a bare `url` is sent as a GET for an
  // array buffer.
  const send = (o: Partial<HttpRequestOptions> & { url: string }) =>
    new Promise<HttpResult>((done) =>
      holder.http.send({ method: 'GET', responseType: 'arraybuffer', ...o }, done),
    );
  return {
    hook,
    holder,
    native,
    plus,
    send,
    web: `127.0.0.1:${server.port}`,
    // The server is stopped before the folder it serves is deleted.
    close: async () => {
      await server.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}

test('web or local: by the scheme, in any case, after optional white space', () => {
  const cases: [string, boolean][] = [
    ['http://a/x', true],
    ['HTTPS://a/x', true],
    ['  Http://a/x', true],
    ['_www/game/x.bin', false],
    ['file:///x', false],
    ['httpx://a', false],
  ];
  for (const [url, web] of cases) assert.equal(isWebAddress(url), web, url);
});

test('image routes: raw images, compressed formats, everything else a texture', () => {
  // The route depends on the requested type as well as the extension. `a/b.PVR?v=1` gives format
  // 12, so case and the query are ignored, while `a.ktx/b.png` gives a plain texture because an
  // extension on a folder does not count.
  const cases: [string, string, unknown][] = [
    ['a/b.png', 'nativeimage', { kind: 'nativeimage' }],
    ['a/b.ktx', 'image', { kind: 'compressed', format: 5 }],
    ['a/b.PVR?v=1', 'image', { kind: 'compressed', format: 12 }],
    ['a/b.jpg', 'image', { kind: 'texture' }],
    ['a.ktx/b.png', 'image', { kind: 'texture' }],
  ];
  for (const [url, type, route] of cases) assert.deepEqual(imageRoute(url, type), route, url);
});

test('the HTTP hook: local byte reads, other local requests natively, web addresses unchanged', async () => {
  const r = await rig();
  try {
    const local = await r.send({ url: '_www/game/table.bin' });
    assert.ok(local.ok);
    // Spread into a plain array so that the bytes are compared as numbers.
    assert.deepEqual([...new Uint8Array(local.data as ArrayBuffer)], [1, 2, 3]);
    assert.deepEqual(await r.send({ url: '_www/game/missing.bin' }), {
      ok: false,
      status: 404,
      message: READBIN_ERROR,
    });
    // This address was read locally a moment ago; the POST method alone sends it to the native
    // transport.
    const post = await r.send({ url: '_www/game/table.bin', method: 'POST' });
    assert.ok(post.ok && post.data === 'native');
    // Here it is the response type that differs: a GET for text also goes to the native transport,
    // even though the file exists.
    const text = await r.send({ url: '_www/game/table.bin', responseType: 'text' });
    assert.ok(text.ok && text.data === 'native');
    // The POST and the text request make two, so neither the byte read nor the missing file was
    // passed on.
    assert.equal(r.native.sent.length, 2);
    const web = await r.send({ url: `HTTP://${r.web}/pic.png`, responseType: 'text' });
    assert.ok(web.ok && web.data === 'web picture', 'a capital scheme is still the web');
    assert.equal(r.native.sent.length, 2);
  } finally {
    await r.close();
  }
});

test('the image hook: local first, web pictures fall back to their address, compressed files skip decoding', async () => {
  const r = await rig();
  try {
    // Keeps each source given to the decoder. A data address is stored as "data:" plus its decoded
    // text, so the file that was read can be recognised.
    const decoded: string[] = [];
    const loader = new CZqLoaderHook({
      formatUrl: (u) => u,
      http: r.holder.http,
      // Stands in for an image element: a source containing "broken" gives null, the sign of a
      // failed decode, and others succeed at once.
      decodeImage: (src, done) => {
        decoded.push(src.startsWith('data:') ? 'data:' + Buffer.from(src.split(',')[1], 'base64') : src);
        done(src.includes('broken') ? null : { src });
      },
      createCompressedTexture: (bytes, format, url) => ({
        compressed: Buffer.from(bytes).toString(),
        format,
        url,
      }),
      createImageTexture: (image, url) => ({ texture: image, url }),
    });
    const load = (url: string, type = 'image') =>
      new Promise<[unknown, string | undefined]>((done) => loader.load(url, type, (x, e) => done([x, e])));

    const [local] = await load('_www/game/pic.png');
    assert.deepEqual((local as { url: string }).url, '_www/game/pic.png');
    assert.equal(decoded.at(-1), 'data:local picture');

    // The source recorded for this picture must be the web address itself and not a data address.
    const webUrl = `http://${r.web}/pic.png`;
    const [web] = await load(webUrl);
    assert.deepEqual(web, { texture: { src: webUrl }, url: webUrl });

    const [raw] = await load('_www/game/pic.png', 'nativeimage');
    assert.ok(String((raw as { src: string }).src).startsWith('data:'), 'a raw image is the element itself');

    // Taken before the compressed load, so an unchanged length proves that the decoder was not
    // called for it.
    const count = decoded.length;
    assert.deepEqual((await load('_www/game/tex.pvr'))[0], {
      compressed: 'PVR!',
      format: 12,
      url: '_www/game/tex.pvr',
    });
    assert.equal(decoded.length, count, 'no image element for a compressed file');
    // The missing compressed file and the broken picture after it give the same pair, null and one
    // shared message, so a caller cannot tell the two causes apart.
    assert.deepEqual(await load('_www/game/none.ktx'), [null, LOAD_IMAGE_FAILED]);
    assert.deepEqual(await load('broken/pic.png'), [null, LOAD_IMAGE_FAILED]);
  } finally {
    await r.close();
  }
});

test('the back key goes to the game object on the capturing listener', () => {
  const listeners: [string, boolean][] = [];
  let presses = 0;
  // Starts as a function that does nothing; if no listener were added, the press count would stay
  // 0 and the last assertion would fail.
  let fire = () => {};
  HookAndroidBackKey(
    {
      addEventListener: (name, fn, capture) => {
        listeners.push([name, capture]);
        fire = fn;
      },
    },
    { onBackPressed: () => presses++ },
  );
  fire();
  assert.deepEqual(listeners, [['backbutton', true]]);
  assert.equal(presses, 1);
});

/** The engine's side of Web Audio sounds: a decoded cache, loading marks, notices and a decoder. */
class FakeSoundEngine implements WebAudioSoundEngine {
  cache = new Map<string, unknown>();
  /**
   * The fake only takes marks away, in `decode`; putting them in is left to the hook.
   */
  loading = new Set<string>();
  decodes: string[] = [];
  private listeners = new Map<string, ((v?: unknown) => void)[]>();
  /**
   * Turns `_www/{v}/hit.mp3` into `_www/game/hit.mp3`, so the test can check that reads, decodes
   * and cache entries use the formatted address.
   */
  formatUrl = (url: string) => url.replace('{v}', 'game');
  decoded = (url: string) => this.cache.get(url);
  on(event: string, fn: (v?: unknown) => void) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), fn]);
  }
  off(event: string, fn: (v?: unknown) => void) {
    // Leaves an empty list under the event when the last listener goes, which is why `listening`
    // adds up lengths and does not count events.
    this.listeners.set(
      event,
      (this.listeners.get(event) ?? []).filter((f) => f !== fn),
    );
  }
  notify(event: string, value?: unknown) {
    // Goes over a copy, so a listener that removes itself during the notice does not make the loop
    // skip the next one.
    for (const fn of [...(this.listeners.get(event) ?? [])]) fn(value);
  }
  /**
   * The result is in the cache and the mark is gone before the notice goes out, so a listener can
   * fetch the decoded sound straight away.
   */
  decode(bytes: ArrayBuffer, url: string) {
    this.decodes.push(url);
    this.cache.set(url, { pcm: Buffer.from(bytes).toString() });
    this.loading.delete(url);
    this.notify('loaded:' + url);
  }
  listening(): number {
    return [...this.listeners.values()].reduce((n, l) => n + l.length, 0);
  }
}

/**
 * The `got` array is both returned and used inside the callbacks, so each sound keeps its own
 * record of what it was told.
 */
function sound(): WebAudioSound & { got: unknown[]; disposed: boolean } {
  const got: unknown[] = [];
  return {
    got,
    disposed: false,
    loaded: (url, decoded) => void got.push(['loaded', url, decoded]),
    failed: (message) => void got.push(['failed', message]),
  };
}

test('the sound hook reads a local sound once for every sound that waits for it', async () => {
  const r = await rig();
  try {
    const reads: string[] = [];
    // Bound and kept before the method is replaced below; the replacement calls it one turn later,
    // and without the binding it would lose its `this`.
    const read = r.plus.readAsDataURL.bind(r.plus);
    // the runtime's reader answers later, as on a device
    r.plus.readAsDataURL = (path, done) => (reads.push(path), void setImmediate(() => read(path, done)));
    const engine = new FakeSoundEngine();
    // The original `loadSound` fails the test, so a call that still reached it could not go
    // unnoticed.
    const holder = {
      loadSound: (_s: WebAudioSound, _u: string) => assert.fail('the engine load is replaced'),
    };
    CZqWebAudioSound.SetupHook(holder, engine);
    const [a, b, gone] = [sound(), sound(), sound()];
    // These three calls run before the delayed reader can answer, so they share one read.
    holder.loadSound(a, '_www/{v}/hit.mp3');
    holder.loadSound(b, '_www/{v}/hit.mp3');
    holder.loadSound(gone, '_www/{v}/hit.mp3');
    // Set after the load has begun and before the read answers, so the sound is already waiting
    // when it is disposed.
    gone.disposed = true;
    // Polls for `a` and `b` alone; `gone` is expected to stay empty, and waiting for it would not
    // end.
    await new Promise<void>((ok) => {
      const wait = () => (a.got.length && b.got.length ? ok() : setTimeout(wait, 2));
      wait();
    });
    const loaded = ['loaded', '_www/game/hit.mp3', { pcm: 'MP3 bytes' }];
    assert.deepEqual(a.got, [loaded]);
    assert.deepEqual(b.got, [loaded]);
    assert.deepEqual(gone.got, [], 'a disposed sound only drops its listeners');
    assert.deepEqual(reads, ['_www/game/hit.mp3']);
    assert.deepEqual(engine.decodes, ['_www/game/hit.mp3']);
    // Zero includes the listeners of the disposed sound.
    assert.equal(engine.listening(), 0);

    const c = sound();
    // There is no wait before the next assertion, so the cached sound must be delivered inside the
    // call itself.
    holder.loadSound(c, '_www/game/hit.mp3');
    assert.deepEqual(c.got, [loaded], 'a decoded sound is used at once');
    assert.equal(reads.length, 1);

    // Two sounds wait for one missing file, and each must hear of the failure exactly once.
    const [m1, m2] = [sound(), sound()];
    holder.loadSound(m1, '_www/game/none.mp3');
    holder.loadSound(m2, '_www/game/none.mp3');
    await new Promise<void>((ok) => {
      const wait = () => (m1.got.length && m2.got.length ? ok() : setTimeout(wait, 2));
      wait();
    });
    assert.deepEqual(m1.got, [['failed', SOUND_READ_ERROR]]);
    assert.deepEqual(m2.got, [['failed', SOUND_READ_ERROR]]);
    assert.equal(engine.loading.size, 0, 'a failed read leaves no loading mark');
  } finally {
    await r.close();
  }
});
