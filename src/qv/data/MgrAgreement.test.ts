/*
 * Drives the consent gate and the two agreement documents of MgrAgreement on scripted hosts, and
 * checks what the model sends, stores, logs and calls. A rig per case holds the recorded events,
 * masks, timers, callbacks and counters; a test opens the gate, plays the user's or the host's
 * answer by hand, then reads those records. The gate tests run synchronously. The document tests
 * go through a real HTTP server and the engine's loader instead, so they must wait for the loads
 * to settle before looking at the result.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createHeadlessEngine } from '../../engine/Engine';
import { NodeHttpTransport } from '../../engine/httpNode';
import { EngineLoader } from '../../engine/loader';
import { Handler } from '../../engine/core/handler';
import { EChannel } from '../../game/GameEnum';
import { MemoryHtml5Plus } from '../../host/Html5PlusRuntime';
import { MemoryOwnShellBridge } from '../../host/OwnShellBridge';
import { EGameEvent } from '../core/BGameEvent';
import { testCore } from '../testing/coreContext';
import {
  AGREEMENT_DOCUMENTS,
  EXTRA_SDK_TIMEOUT_MS,
  MgrAgreement,
  type AgreementContext,
  type AgreementHost,
} from './MgrAgreement';
import { miniGameHost } from '../testing/hostFixtures';

/**
 * An event's name, followed by the values sent with it.
 */
type Sent = [string, ...unknown[]];
/**
 * The strict comparison with a number also passes over the string values that a numeric enum lists
 * for its reverse entries. An id without a name falls back to its decimal text.
 */
const eventName = (id: number) => Object.entries(EGameEvent).find(([, v]) => v === id)?.[0] ?? String(id);

/** A model on scripted hosts; `loadJson` is given per test. */
function rig(
  o: { host?: Partial<AgreementHost>; stored?: string; loadJson?: AgreementContext['loadJson'] } = {},
) {
  const sent: Sent[] = [];
  const store = new Map<string, string>();
  if (o.stored !== undefined) store.set('privacy_policy', o.stored);
  const masks: string[] = [];
  // Masks still open, by id; closing removes the entry, so a mask left behind shows up in
  // openMasks().
  const open = new Map<number, string>();
  let maskId = 0;
  // `fn` is bound to its caller so that a test can fire it; `raw` is the function as the model
  // passed it, which Clear needs to find the entry again.
  const timers: { ms: number; fn: () => void; raw: () => void }[] = [];
  const callbacks = new Map<string, (text: string | null) => void>();
  const unreg: string[] = [];
  let n = 0;
  const calls = { deviceIds: 0, exits: 0 };
  // These defaults describe a plain HTML5 page with no shell or runtime, so the gate goes straight
  // to the stored version. A test's own host members are spread last and replace them.
  const host: AgreementHost = {
    GetChannel: () => EChannel.Html5,
    IsZqOfficialApk: () => false,
    IsNativeHtml5Plus: () => false,
    IsZqHtml5: () => false,
    IsWeiXinMiniGame: () => false,
    GetAppStr: () => '',
    Html5PlusRuntime: () => undefined,
    MiniGame: () => undefined,
    OwnShell: () => undefined,
    // a shell that may still answer under a name the game has dropped
    RegCallback: (cb) => {
      // The counter is not reset, so a repeated gate gets a new name and an answer to an earlier
      // attempt can be told apart.
      const name = 'regCallback_' + n++;
      callbacks.set(name, cb);
      return name;
    },
    // Only notes the name and leaves the callback in the map, which lets a test send a late answer
    // under it.
    UnregCallback: (name) => void unreg.push(name),
    InitDeviceID: (done) => {
      calls.deviceIds++;
      done(true);
    },
    SmartExitApp: () => void calls.exits++,
    ...o.host,
  };
  const deps: AgreementContext = {
    ...testCore(null),
    host,
    bus: { Send: (id, ...values) => void sent.push([eventName(id), ...values]) },
    storage: { GetRawItem: (k) => store.get(k), SetRawItem: (k, v) => void store.set(k, v) },
    mask: {
      OpenMask: (tag) => {
        masks.push(tag);
        // Ids start at 1.
        open.set(++maskId, tag);
        return maskId;
      },
      CloseMask: (id) => void open.delete(id),
    },
    loadJson: o.loadJson ?? (() => assert.fail('no load expected')),
    // A made-up origin; site() swaps it for its local server's address when a document is really
    // loaded.
    siteUrl: () => 'http://site.test',
    timer: {
      // Nothing fires by itself: a time limit passes when a test calls the entry's `fn`.
      Once: (ms, caller, fn) => void timers.push({ ms, fn: () => fn.call(caller), raw: fn }),
      Clear: (_caller, fn) => {
        // Walks backwards because splice shifts the entries behind the removed one.
        for (let i = timers.length - 1; i >= 0; i--) if (timers[i]!.raw === fn) timers.splice(i, 1);
      },
    },
  };
  const mgr = new MgrAgreement(deps);
  let done = 0;
  let failed = 0;
  const gate = () =>
    mgr.ShowPrivacyDialog(
      () => void done++,
      () => void failed++,
    );
  // Finds the first box sent. After the event name come the agree callback and, on the mini-game
  // host, the refusal callback.
  const box = () =>
    sent.find((s) => s[0] === 'PrivacyPolicyBoxOpen') as [string, () => void, (() => void)?] | undefined;
  return {
    mgr,
    sent,
    store,
    masks,
    openMasks: () => [...open.values()],
    timers,
    callbacks,
    unreg,
    calls,
    gate,
    box,
    // A function, because a plain property would keep the count from the moment the rig was built.
    done: () => done,
    failed: () => failed,
  };
}

/**
 * Collects log and error lines in one list, in order. It suits synchronous code: the console is
 * restored as soon as `fn` returns, so anything logged later by a pending load would escape it.
 */
function quietly<T>(fn: () => T): { value: T; lines: string[] } {
  const lines: string[] = [];
  const log = console.log;
  const error = console.error;
  console.log = console.error = (...v: unknown[]) => void lines.push(v.join(' '));
  try {
    return { value: fn(), lines };
  } finally {
    console.log = log;
    console.error = error;
  }
}

test('consent is asked on the mainland channels and the own official package, not on Google, iOS or Steam', () => {
  const asking = [
    EChannel.Html5,
    EChannel.YYBGame,
    EChannel.HWGame,
    EChannel.UCGame,
    EChannel.WeiXin_MiniGame,
    EChannel.WeiXin_MiniGame_ZQ,
    EChannel.Douyin_gamecenter,
  ];
  for (const channel of asking)
    assert.equal(rig({ host: { GetChannel: () => channel } }).mgr.is_enable_agreement, true);
  // Google alone does not ask; the official package flag turns the question on for the same
  // channel.
  assert.equal(
    rig({ host: { GetChannel: () => EChannel.Google, IsZqOfficialApk: () => true } }).mgr.is_enable_agreement,
    true,
  );
  for (const channel of [EChannel.Google, EChannel.IOS, EChannel.Steam]) {
    const r = rig({ host: { GetChannel: () => channel } });
    assert.equal(r.mgr.is_enable_agreement, false);
    r.gate();
    // Without a consent question the launch still makes the device id ready before `done` runs.
    assert.deepEqual([r.done(), r.sent.length, r.calls.deviceIds], [1, 0, 1], 'the gate goes on at once');
  }
});

test('a stored "1" asks nothing; nothing, "0" or "2" shows the box, and agreeing stores "1" and goes on', () => {
  const quiet = rig({ stored: '1' });
  quiet.gate();
  assert.deepEqual([quiet.done(), quiet.sent.length], [1, 0]);
  // An absent value is read as "0". The version is compared for equality, so "2" asks again just
  // as "0" does.
  for (const stored of [undefined, '0', '2']) {
    const r = rig({ stored });
    r.gate();
    const box = r.box();
    assert.ok(box, 'box for ' + stored);
    assert.equal(box.length, 2, 'no refusal callback: refusing leaves the app');
    assert.deepEqual([r.done(), r.calls.deviceIds], [0, 0], 'no device id before consent');
    box[1]();
    assert.equal(r.store.get('privacy_policy'), '1');
    assert.deepEqual([r.done(), r.calls.deviceIds], [1, 1]);
  }
});

test('the HTML5+ runtime: agreeing tells the runtime; its own accepted policy with use_native_privacy asks nothing', () => {
  const plus = new MemoryHtml5Plus();
  // The rigs below share this one runtime, so the consent given through the first is still
  // recorded there for the later ones.
  const host = { IsNativeHtml5Plus: () => true, Html5PlusRuntime: () => plus.runtime };
  const r = rig({ host });
  r.gate();
  r.box()![1]();
  assert.equal(plus.privacyAgreed, true);
  assert.equal(r.done(), 1);
  // the shell's switch is off: its accepted policy alone does not skip the box
  const off = rig({ host });
  off.gate();
  assert.ok(off.box());
  // This rig's store is empty, so the skipped box can come only from the runtime's record together
  // with the switch.
  const native = rig({ host: { ...host, GetAppStr: (k) => (k === 'use_native_privacy' ? '1' : '') } });
  native.gate();
  assert.deepEqual([native.done(), native.sent.length], [1, 0]);
  // With the runtime's record withdrawn, the gate falls through to the stored version, finds none
  // and shows the box.
  plus.privacyAgreed = false;
  const notYet = rig({ host: { ...host, GetAppStr: (k) => (k === 'use_native_privacy' ? '1' : '') } });
  notYet.gate();
  assert.ok(notYet.box());
});

test('the mini-game host: the box answers the host, and a refused authorisation exits the app', () => {
  const mini = miniGameHost({ platform: 'android', model: 'M', screenHeight: 2, system: 'A' });
  const host = {
    GetChannel: () => EChannel.WeiXin_MiniGame,
    IsWeiXinMiniGame: () => true,
    MiniGame: () => mini,
  };
  const r = rig({ host });
  r.gate();
  assert.equal(r.sent.length, 0, 'the host decides whether the box shows');
  // The handler logs the host's request before it sends the box, hence the silenced console.
  quietly(() => mini.needPrivacy());
  const [, agree, disagree] = r.box() as [string, () => void, () => void];
  agree();
  // Both buttons are pressed to show that they pass on different events; neither moves the gate,
  // which waits for the host's own verdict.
  disagree();
  assert.deepEqual(mini.privacyAnswers, [{ event: 'agree' }, { event: 'disagree' }]);
  mini.answerPrivacy(true);
  // The store stays empty: on this host the consent is not written under the policy key.
  assert.deepEqual([r.done(), r.calls.exits, r.store.size], [1, 0, 0]);

  const refused = rig({ host });
  refused.gate();
  const { lines } = quietly(() => mini.answerPrivacy(false));
  assert.deepEqual(lines, ['用户拒绝']);
  // A refusal leaves through the app exit, so `done` must not run.
  assert.deepEqual([refused.done(), refused.calls.exits], [0, 1]);
});

test('a device id that cannot be made ready fails the step instead of leaving the launch waiting', () => {
  const r = rig({ stored: '1', host: { InitDeviceID: (done) => done(false) } });
  const { lines } = quietly(() => r.gate());
  assert.deepEqual([r.done(), r.failed()], [0, 1]);
  assert.deepEqual(lines, ['the device id could not be made ready']);
});

test('the own shell: Honor skips the advertising id before the extra SDKs; code 0 leads on exactly once', () => {
  for (const [brand, skip] of [
    ['HONOR', true],
    ['honor', true],
    ['HUAWEI', false],
  ] as const) {
    const shell = new MemoryOwnShellBridge();
    shell.brand = brand;
    const r = rig({ stored: '1', host: { IsZqHtml5: () => true, OwnShell: () => shell } });
    r.gate();
    // The order matters here: the skip has to be set before the SDK start is requested.
    assert.deepEqual(
      shell.calls.map((c) => c[0]),
      skip ? ['setInitSkipOaid', 'initExSDK'] : ['initExSDK'],
      brand,
    );
    if (skip) assert.deepEqual(shell.calls[0], ['setInitSkipOaid', true]);
    assert.equal(r.calls.deviceIds, 0, 'the device id waits for the extra SDKs');
    const answer = r.callbacks.get(shell.callbackOf('initExSDK'))!;
    answer('{"code":0}');
    // The first answer cleared the pending name, so this repeat no longer matches and cannot start
    // the device id a second time.
    answer('{"code":0}');
    assert.deepEqual([r.calls.deviceIds, r.done(), r.failed()], [1, 1, 0]);
    assert.deepEqual(r.timers, [], 'the time limit is cleared');
  }
});

test('the own shell: a bad code, an unreadable answer or none in 10 s fail the step; an old name changes nothing', () => {
  const shell = new MemoryOwnShellBridge();
  const r = rig({ stored: '1', host: { IsZqHtml5: () => true, OwnShell: () => shell } });
  r.gate();
  const first = r.callbacks.get(shell.callbackOf('initExSDK'))!;
  const bad = quietly(() => first('{"code":3,"errid":7,"errmsg":"no sdk"}'));
  assert.deepEqual(bad.lines, ['initExSDK code=3, errid=7, errmsg=no sdk']);
  assert.deepEqual([r.failed(), r.done()], [1, 0]);

  // The failed attempt left nothing pending, so the gate can be opened again on the same model,
  // under a new callback name.
  r.gate();
  const second = r.callbacks.get(shell.callbackOf('initExSDK'))!;
  quietly(() => second('not json'));
  assert.equal(r.failed(), 2);

  r.gate();
  // One entry, not three: the two earlier answers cleared their time limits.
  assert.deepEqual(
    r.timers.map((t) => t.ms),
    [EXTRA_SDK_TIMEOUT_MS],
  );
  quietly(() => r.timers[0]!.fn());
  assert.equal(r.failed(), 3);

  r.gate();
  // every dropped name was given back to the registry; answers under them change nothing
  assert.equal(r.unreg.length, 3);
  // Success codes on purpose: if an old name were still accepted, the launch would go on here
  // while the fourth attempt is pending.
  first('{"code":0}');
  second('{"code":0}');
  assert.deepEqual([r.done(), r.calls.deviceIds], [0, 0]);
  r.callbacks.get(shell.callbackOf('initExSDK'))!('{"code":0}');
  assert.deepEqual([r.done(), r.calls.deviceIds, r.failed()], [1, 1, 3]);
});

/** A site on 127.0.0.1 answering document paths; counts the requests per path. */
async function site(answers: Record<string, [number, string]>) {
  const hits: string[] = [];
  const server: Server = createServer((req, res) => {
    const path = req.url ?? '';
    hits.push(path);
    // A path the test did not list answers 404.
    const [status, body] = answers[path] ?? [404, 'missing'];
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(body);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const origin = 'http://127.0.0.1:' + (server.address() as AddressInfo).port;
  const engine = createHeadlessEngine();
  const loader = new EngineLoader({
    transport: new NodeHttpTransport(engine.timer),
    images: { loadImage: (_u, done) => done(null, 'no images') },
    timer: engine.timer,
    clock: engine.clock,
  });
  let pending = 0;
  const loadJson: AgreementContext['loadJson'] = (url, done) => {
    pending++;
    // The model and its mask tags keep the made-up address; just the request itself goes to the
    // local server.
    const path = url.startsWith('http://site.test') ? origin + url.slice('http://site.test'.length) : url;
    loader.load(
      path,
      'json',
      Handler.create(null, (data: unknown, ok: boolean) => {
        pending--;
        done(data, ok === true);
      }),
    );
  };
  // Alternates a short real wait, in which the socket can deliver, with one engine frame for the
  // loader's timer. It gives up after 500 rounds, about a second or more, and then fails the
  // assertion instead of hanging.
  const settled = async () => {
    for (let i = 0; i < 500 && pending > 0; i++) {
      await new Promise((ok) => setTimeout(ok, 2));
      engine.driver.frames(1);
    }
    assert.equal(pending, 0, 'the loads answered');
  };
  return {
    hits,
    loadJson,
    settled,
    close: () => {
      engine.destroy();
      return new Promise<void>((ok) => server.close(() => ok()));
    },
  };
}

test('opening a document shows the view at once, loads it under a mask named by its address and fills it', async (t) => {
  const blocks = [{ type: 'paragraph', arr_text: [{ type: 'text', text: 'hello' }] }];
  const s = await site({
    '/kqz/agreement_cn.json': [200, JSON.stringify({ arr_data: blocks })],
    '/kqz/privacy_policy_cn.json': [200, JSON.stringify({ arr_data: blocks })],
  });
  t.after(() => s.close());
  for (const [open, doc] of [
    ['OpenAgreement', AGREEMENT_DOCUMENTS.agreement],
    ['OpenPrivacyPolicy', AGREEMENT_DOCUMENTS.privacy],
  ] as const) {
    const r = rig({ loadJson: s.loadJson });
    r.mgr[open]();
    // Checked before any waiting: the view opens with no content and the mask is up while the
    // request is still under way.
    assert.deepEqual(r.sent, [['MarkdownOpen', null, doc.title]]);
    assert.deepEqual(r.openMasks(), ['http://site.test' + doc.path]);
    await s.settled();
    assert.deepEqual(r.sent.at(-1), ['MarkdownUpdate', blocks]);
    assert.deepEqual(r.openMasks(), []);
  }
  assert.equal(AGREEMENT_DOCUMENTS.agreement.title, 'Xqj用户使用协议');
  assert.equal(AGREEMENT_DOCUMENTS.privacy.title, '隐私权政策');
});

test('a failed load, a non-object or an arr_data that is no list leaves the view empty with the mask closed', async (t) => {
  // The 404 fails as a load; the array and the text have no `arr_data` of their own; the object in
  // the fourth case has one, but it is not a list.
  for (const answer of [
    [404, 'gone'],
    [200, '[1,2]'],
    [200, '"text"'],
    [200, '{"arr_data":{"type":"heading"}}'],
    [200, 'not json'],
  ] as [number, string][]) {
    const s = await site({ '/kqz/privacy_policy_cn.json': answer });
    t.after(() => s.close());
    const r = rig({ loadJson: s.loadJson });
    // Swapped by hand because the error is logged during the awaited load, after quietly() would
    // have restored the console.
    const error = console.error;
    const lines: string[] = [];
    console.error = (...v: unknown[]) => void lines.push(v.join(' '));
    try {
      r.mgr.OpenPrivacyPolicy();
      await s.settled();
    } finally {
      console.error = error;
    }
    assert.deepEqual(lines, ['agreement document did not load: /kqz/privacy_policy_cn.json']);
    assert.deepEqual(
      r.sent.map((e) => e[0]),
      ['MarkdownOpen'],
      answer[1],
    );
    assert.deepEqual(r.openMasks(), []);
  }
});

test('after PreLoadAgreement an OpenAgreement shows the document with no second request', async (t) => {
  const s = await site({ '/kqz/agreement_cn.json': [200, JSON.stringify({ arr_data: [] })] });
  t.after(() => s.close());
  const r = rig({ loadJson: s.loadJson });
  r.mgr.PreLoadAgreement();
  assert.deepEqual(r.sent, []);
  // Lets the first load finish, so the open below finds the document in the loader's cache.
  await s.settled();
  r.mgr.OpenAgreement();
  await s.settled();
  // An empty list still counts as a loaded document, so the update is sent; a failed load would
  // send none.
  assert.deepEqual(r.sent.at(-1), ['MarkdownUpdate', []]);
  assert.deepEqual(s.hits, ['/kqz/agreement_cn.json']);
});
