/*
 * Drives the shell callback entry of ZqHtml5 from the outside, the way a shell would: setUp puts a
 * bridge into the host globals, runs init, then takes the entry function that init left on those
 * globals. Each test calls that entry with a name and a payload, and checks what reached the
 * callbacks, the game object or the bridge. The registry, the options and the channel's host are
 * static, so a test has to run setUp before it registers anything. Console errors and warnings
 * raised during a call are collected instead of printed, which lets the tests count them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createTestHost } from '../host/HostEnvironment';
import { encodeShellPayload, MemoryOwnShellBridge, type OwnShellBridge } from '../host/OwnShellBridge';
import { GameChannel } from './GameChannel';
import { ZqHtml5, type QQShareSignReply } from './ZqHtml5';

type Entry = (name: unknown, payload: unknown) => void;

/**
 * Callers pass their own bridge when init should find extra functions on it. init changes that
 * same object, so a test can look at it afterwards.
 */
function setUp(bridge: MemoryOwnShellBridge = new MemoryOwnShellBridge()) {
  const globals: Record<string, unknown> = { RoDovOdIvudid: bridge };
  GameChannel.useHost(createTestHost({ userAgent: 'Mozilla/5.0 ZqHtml5', globals }));
  ZqHtml5.clear();
  const game = {
    backs: 0,
    downloads: [] as (string | null)[],
    hotUpdateDownload: null as null | ((t: string | null) => void),
    onBackPressed() {
      this.backs++;
    },
  };
  const errors: string[] = [];
  const shares: unknown[][] = [];
  const signed: string[] = [];
  ZqHtml5.init({
    game,
    signQQShare: (json, done) => {
      signed.push(json);
      done({ TimeStamp: '1700000000', Nonce: 'n', Sign: 's' } as QQShareSignReply);
    },
    shareTargetUrl: 'https://example.com/',
  });
  // Read only after init, which assigns this global when GameChannel.IsZqHtml5() answers true.
  const entry = globals.onRoDovOdIvudidCallback as Entry;
  // Swaps the console only for the length of one call and restores it in finally, so a throwing
  // entry cannot leave later output captured. Registering happens outside this window.
  const call = (name: string, payload: unknown) => {
    const error = console.error;
    const warn = console.warn;
    console.error = console.warn = (line: string) => errors.push(line);
    try {
      entry(name, payload);
    } finally {
      console.error = error;
      console.warn = warn;
    }
  };
  return { game, errors, call, bridge, shares, signed };
}

test('a one-shot callback runs once, a lasting one every time; texts arrive as UTF-8', () => {
  const s = setUp();
  const got: (string | null)[] = [];
  const kept: (string | null)[] = [];
  const once = ZqHtml5.regCallback((t) => got.push(t));
  const lasting = ZqHtml5.regCallback((t) => kept.push(t), false);
  assert.match(once, /^regCallback_\d+_0\.\d+$/);
  assert.notEqual(once, lasting);
  const text = '{"msg":"支付成功 ✓"}';
  s.call(once, encodeShellPayload(text));
  // The first delivery removed the entry, so this name is now unknown: it ends in a warning and
  // `got` keeps its single text.
  s.call(once, encodeShellPayload('again'));
  s.call(lasting, encodeShellPayload('一'));
  s.call(lasting, encodeShellPayload('二'));
  assert.deepEqual(got, [text]);
  assert.deepEqual(kept, ['一', '二']);
  assert.equal(ZqHtml5.has(once), false);
  assert.equal(ZqHtml5.has(lasting), true);
  ZqHtml5.unregCallback(lasting);
  s.call(lasting, encodeShellPayload('三'));
  assert.deepEqual(kept, ['一', '二']);
});

test('unknown names are logged and ignored; fixed names reach the game', () => {
  const s = setUp();
  // An unknown name is warned about before its payload is decoded, which gives exactly one line.
  s.call('regCallback_nobody', encodeShellPayload('x'));
  assert.equal(s.errors.length, 1);
  // The back key ignores its payload, so the empty string here is never decoded and adds no error.
  s.call('onBackPressed', '');
  assert.equal(s.game.backs, 1);
  // The handler is set after init and still found, because deliver reads it from the game object
  // at each call.
  s.game.hotUpdateDownload = (t) => s.game.downloads.push(t);
  s.call('downloadHotUpdateFile', encodeShellPayload('{"ok":1}'));
  assert.deepEqual(s.game.downloads, ['{"ok":1}']);
});

test('a malformed payload is answered as a failure, logged without its content, never thrown', () => {
  const s = setUp();
  const got: unknown[] = [];
  const secret = 'token=abc';
  const a = ZqHtml5.regCallback((t) => got.push(t));
  s.call(a, secret + '!!');
  const b = ZqHtml5.regCallback((t) => got.push(t));
  // Valid Base64, but the bytes FF FE are not UTF-8, so this fails one step later than the text
  // with the exclamation marks.
  s.call(b, btoa('\xff\xfe'));
  const c = ZqHtml5.regJsonCallback((d) => got.push(d));
  // Decodes well and fails only in JSON.parse. The callback still runs, with null.
  s.call(c, encodeShellPayload(secret));
  const d = ZqHtml5.regJsonCallback((d) => got.push(d));
  s.call(d, encodeShellPayload('{"code":1}'));
  // A callback that throws is caught in the entry, which logs the error's message. It adds a line
  // to `errors` but nothing to `got`.
  const e = ZqHtml5.regCallback(() => {
    throw new Error('boom');
  });
  assert.doesNotThrow(() => s.call(e, encodeShellPayload('x')));
  s.call(
    ZqHtml5.regCallback((t) => got.push(t)),
    42,
  );
  assert.deepEqual(got, [null, null, null, { code: 1 }, null]);
  assert.ok(
    s.errors.every((line) => !line.includes(secret)),
    s.errors.join('\n'),
  );
  // One line each for the bad Base64, the bad UTF-8, the text that is not JSON, the throwing
  // callback and the number 42. The valid JSON result logs nothing.
  assert.equal(s.errors.length, 5);
});

test('a payload with line breaks, as some encoders write it, still decodes', () => {
  const s = setUp();
  const got: (string | null)[] = [];
  const long = 'é'.repeat(80);
  // 80 two-byte letters make 160 bytes, or 216 Base64 characters, so breaks land after characters
  // 76 and 152.
  const encoded = encodeShellPayload(long).replace(/(.{76})/g, '$1\n');
  s.call(
    ZqHtml5.regCallback((t) => got.push(t)),
    encoded,
  );
  assert.deepEqual(got, [long]);
});

test('the HarmonyOS shell shares QQ images with the server signature; others keep their own function', () => {
  const shares: unknown[][] = [];
  const bridge = Object.assign(new MemoryOwnShellBridge(), {
    hm_pathToUri: (p: string) => 'file://' + p,
    QQ_hmShareImage: (...args: unknown[]) => void shares.push(args),
  });
  // init sees both HarmonyOS functions and a signer, and puts its own QQ_ShareImage on this
  // bridge.
  const s = setUp(bridge);
  (bridge as OwnShellBridge).QQ_ShareImage!('/pic.png', 0);
  (bridge as OwnShellBridge).QQ_ShareImage!('/pic.png', 1);
  // Target 0 gives kind 2 with the path turned into a URI; target 1 gives kind 3009 with the path
  // as it came. The signer's text timestamp arrives as a number. The signer answers at once, so
  // the shares are there without waiting.
  assert.deepEqual(shares, [
    [2, '{"msg_style":6,"share_uris":["file:///pic.png"]}', 1700000000, 'n', 's'],
    [
      3009,
      '{"title":"Xqj","summary":"","targetUrl":"https://example.com/","imageUrls":["/pic.png"]}',
      1700000000,
      'n',
      's',
    ],
  ]);
  assert.equal(s.signed.length, 2);

  const own = () => {};
  // Without QQ_hmShareImage the condition in init fails, so the bridge's own function must stay in
  // place.
  const plain = Object.assign(new MemoryOwnShellBridge(), {
    hm_pathToUri: (p: string) => p,
    QQ_ShareImage: own,
  });
  setUp(plain);
  assert.equal(plain.QQ_ShareImage, own);
});
