/*
 * Runs the HTML5+ shell's start under Node, with a temporary folder as the device, a static server
 * as the web, and a clock and frames moved by hand. Each shell() call configures the runtime,
 * starts DeviceInfo with the hooks and returns the means to look at the result. Hooks go in only
 * once fireReady has fired the ready event and stepped a frame, so tests call it before they load
 * anything. The iOS test follows requests, pictures and sounds through their hooks, the Android
 * test follows the back key, and the last covers starts that return no hooks.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ManualClock } from '../engine/core/clock';
import { FrameLoop, ManualFrameDriver } from '../engine/core/frameLoop';
import { NodeHttpTransport } from '../engine/httpNode';
import { MemoryKeyValueStorage } from '../engine/storage';
import type { HttpResult } from '../engine/services';
import { WebAudioBackend, type SoundLoad } from '../engine/webAudio';
import { DeviceInfo } from '../game/DeviceInfo';
import { GameChannel } from '../game/GameChannel';
import { CHtml5Plus_Base, CZqHttpRequest, SOUND_READ_ERROR } from '../game/Html5Plus';
import { StorageNormal } from '../game/StorageNormal';
import { createTestHost, MemoryHostPage } from '../host/HostEnvironment';
import { nodePlusApi } from '../host/Html5PlusApiNode';
import { NodeHtml5Plus } from '../host/Html5PlusNode';
import type { Html5PlusRuntime } from '../host/Html5PlusRuntime';
import { startStaticServer } from '../../standin/static';
import { startHtml5PlusShell } from './html5PlusParts';
import { configureHtml5Plus, html5PlusHooks, type Html5PlusShellGame } from './html5PlusShell';
import { HookableImages, HookableTransport } from './hookables';

/** Just enough of an audio context for the Web Audio back end: decoding keeps the bytes. */
function audioContext(): AudioContext {
  // Only the members the back end touches here need to exist, so one gain node shape serves
  // wherever a gain is made.
  const gain = () => ({ connect() {}, gain: { value: 1 } });
  return {
    createGain: gain,
    destination: {},
    // The byte count survives into the loaded buffer, which is how play can answer 'loaded 3' for
    // the three bytes of hit.mp3.
    decodeAudioData: async (bytes: ArrayBuffer) => ({ bytes: new Uint8Array(bytes) }),
  } as unknown as AudioContext;
}

/** Key events of the page: listeners by name, fired by the test. */
class Keys {
  /**
   * Keyed by event name, so the size tells how many different events were listened to, and 0 means
   * no key hook went in.
   */
  listeners = new Map<string, () => void>();
  addEventListener(name: string, listener: () => void): void {
    this.listeners.set(name, listener);
  }
}

/**
 * Builds one complete shell. The os name decides which hooks the device adapter installs, and
 * activity decides whether the Android main activity class can be found.
 */
async function shell(t: { after(fn: () => unknown): void }, os: 'iOS' | 'Android', activity: boolean) {
  const root = await mkdtemp(join(tmpdir(), 'h5p-shell-'));
  t.after(() => rm(root, { recursive: true, force: true }));
  await mkdir(join(root, 'web'));
  await writeFile(join(root, 'web/pic.png'), 'web picture');
  // Only the web folder is served. The device folder lies beside it, so a local file can be had
  // only through the runtime's file calls, never from this server.
  const server = await startStaticServer({ root: join(root, 'web') });
  t.after(() => server.close());
  const clock = new ManualClock(0);
  const driver = new ManualFrameDriver(clock);
  const loop = new FrameLoop(clock, driver);
  loop.start();
  const files = new NodeHtml5Plus(join(root, 'device'), loop.timer);
  // Paths such as _www/game/table.bin in the tests are looked up below the device folder.
  await mkdir(join(root, 'device/_www/game'), { recursive: true });
  await writeFile(join(root, 'device/_www/game/table.bin'), new Uint8Array([1, 2, 3]));
  await writeFile(join(root, 'device/_www/game/pic.png'), 'local picture');
  await writeFile(join(root, 'device/_www/game/hit.mp3'), 'MP3');
  const plus: Html5PlusRuntime = {
    ...nodePlusApi(files),
    os: { name: os, version: '17' },
    android: {
      // A missing class is reported by throwing, which is the case the second Android shell sets
      // up.
      importClass: (name) => {
        if (!activity) throw new Error('no class ' + name);
        return { name };
      },
    },
  };
  // Kept in its own variable so that tests can compare transport.http with it by identity: the
  // same object means no request hook is in.
  const webView = new NodeHttpTransport(loop.timer);
  const transport = new HookableTransport(webView);
  const decoded: string[] = [];
  // Records each address that reaches the engine's own picture source, then answers at once, so
  // decoded shows what the loader hook passed on.
  const images = new HookableImages({ loadImage: (url, done) => (decoded.push(url), done({ url })) });
  // The second argument is the back end's own way to fetch a sound. It fails the test, so a sound
  // can load only through the hook.
  const sound = new WebAudioBackend(audioContext(), () => assert.fail('the web view fetched a sound'));
  const keys = new Keys();
  const backs: string[] = [];
  // only the back key of the game object is reached here
  const game = { onBackPressed: () => void backs.push('back') } as unknown as Html5PlusShellGame;
  const logs: string[] = [];
  // One parts object serves both the configuration and the hooks, as in startHtml5PlusShell.
  const parts = {
    plus,
    transport,
    images,
    sound,
    timer: loop.timer,
    clock,
    keys,
    game: () => game,
    text: (k: string) => k,
    resourceBase: () => '',
    localVersionMap: () => ({}),
    log: (line: string) => logs.push(line),
  };
  // This must run before the hooks go in: it takes transport.http as it is now, the web view's
  // sender, and later that field holds the hook.
  configureHtml5Plus(parts);
  const page = new MemoryHostPage();
  const host = createTestHost({ userAgent: 'Mozilla/5.0 Html5Plus/1.0', globals: { plus }, page });
  // The host and DeviceInfo's state are shared by the whole module, so each shell sets its own
  // host and resets DeviceInfo before init.
  GameChannel.useHost(host);
  DeviceInfo.reset();
  const ready: boolean[] = [];
  const errors: string[] = [];
  const error = console.error;
  // The device code's messages arrive here, while the shell's own lines go to logs through
  // parts.log.
  console.error = (line: string) => errors.push(String(line));
  t.after(() => (console.error = error));
  DeviceInfo.init((ok) => ready.push(ok), {
    timer: loop.timer,
    clock,
    storage: () => new StorageNormal(new MemoryKeyValueStorage()),
    html5PlusHooks: html5PlusHooks(parts),
  });
  const get = (url: string) =>
    new Promise<HttpResult>((done) =>
      transport.send({ url, method: 'GET', responseType: 'arraybuffer' }, done),
    );
  const image = (url: string) => new Promise<unknown>((done) => images.loadImage(url, (i) => done(i)));
  // Turns either outcome into text, so a failed load can be compared like a loaded one instead of
  // leaving the promise open.
  const play = (url: string) =>
    new Promise<string>((done) => {
      const load: SoundLoad = {
        disposed: false,
        loaded: (_u, buffer) => done('loaded ' + (buffer as { bytes: Uint8Array }).bytes.length),
        failed: (message) => done('failed ' + message),
      };
      sound.loadSound(load, url);
    });
  // The frame after the event runs what was left to the loop's timer. Tests read ready as soon as
  // this returns.
  const fireReady = () => {
    page.fire('di_vozu5dova_ready');
    driver.frames(1);
  };
  return {
    transport,
    webView,
    images,
    decoded,
    keys,
    backs,
    ready,
    errors,
    logs,
    get,
    image,
    play,
    fireReady,
    web: server.port,
  };
}

test('HTML5+ on iOS: the three hooks go in after ready, each keeping the engine for what it does not take', async (t) => {
  const s = await shell(t, 'iOS', true);
  assert.ok(CHtml5Plus_Base.IsConfigured(), 'the runtime is configured at start');
  assert.equal(s.transport.http, s.webView, 'nothing is hooked before the bridge is ready');
  s.fireReady();
  assert.deepEqual(s.ready, [true]);
  assert.ok(s.transport.http instanceof CZqHttpRequest);

  const local = await s.get('_www/game/table.bin');
  // A failed request is compared as an empty list, so it shows up as a mismatch with 1, 2, 3.
  assert.deepEqual(
    [...new Uint8Array(local.ok ? (local.data as ArrayBuffer) : new ArrayBuffer(0))],
    [1, 2, 3],
  );
  const web = await s.get(`http://127.0.0.1:${s.web}/pic.png`);
  assert.ok(web.ok, 'a web address goes through the web view');

  await s.image('_www/game/pic.png');
  await s.image(`http://127.0.0.1:${s.web}/pic.png`);
  // The hook turns the file's content into a data address before the engine's source sees it.
  assert.match(s.decoded[0], /^data:/, 'a local picture is read from its file');
  assert.equal(
    s.decoded[1],
    `http://127.0.0.1:${s.web}/pic.png`,
    'a web picture goes to the engine by address',
  );

  assert.equal(await s.play('_www/game/hit.mp3'), 'loaded 3');
  // A missing local file ends in the read error and does not fall back to the web view, whose
  // fetch would fail the test.
  assert.equal(await s.play('_www/game/none.mp3'), 'failed ' + SOUND_READ_ERROR);
  assert.deepEqual(s.keys.listeners.size, 0, 'no back key on iOS');
});

test('HTML5+ on Android: the back key after the main activity; without it no ready and one log line', async (t) => {
  const found = await shell(t, 'Android', true);
  found.fireReady();
  assert.deepEqual(found.ready, [true]);
  assert.equal(found.transport.http, found.webView, 'the iOS hooks stay out');
  // If no listener was added, the optional call does nothing and the next check fails on an empty
  // list.
  found.keys.listeners.get('backbutton')?.();
  assert.deepEqual(found.backs, ['back']);

  const missing = await shell(t, 'Android', false);
  missing.fireReady();
  // Without the activity the device still answers, but with false, and the back key stays
  // unhooked.
  assert.deepEqual(missing.ready, [false]);
  assert.equal(missing.keys.listeners.size, 0);
  assert.deepEqual(missing.errors, ['not find ZqMainActivity!!!']);
});

test('the shell\u2019s start: one line and no hooks without the plus object; nothing at all off the shell', () => {
  // The start returns before it reads the sound back end or the timer, so null will do for both,
  // and the transport and picture source fail the test if used.
  const made = {
    engine: { audio: null as never, timer: null as never, clock: new ManualClock(0) },
    loader: { baseUrl: '', versionTable: () => ({}) },
    transport: new HookableTransport({ send: () => assert.fail('nothing is sent') }),
    images: new HookableImages({ loadImage: () => assert.fail('nothing is loaded') }),
  };
  const page = { keys: new Keys(), baseURI: 'http://127.0.0.1/game/' };
  // The first agent is the shell's but its globals hold no plus object, which costs one line. The
  // second is a plain browser, where the start leaves before looking for the object.
  for (const [userAgent, lines] of [
    [
      'Mozilla/5.0 Html5Plus/1.0',
      ['HTML5+: the page has no plus object; the package update and shell hooks stay off'],
    ],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120.0.0.0', []],
  ] as const) {
    GameChannel.useHost(createTestHost({ userAgent, globals: {} }));
    const logs: string[] = [];
    assert.equal(
      startHtml5PlusShell(
        made,
        () => null,
        page,
        (l) => logs.push(l),
      ),
      undefined,
    );
    assert.deepEqual(logs, lines, userAgent);
  }
});
