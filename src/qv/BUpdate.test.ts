/*
 * Runs the resource update against in-memory hosts and checks which outcomes let the game go on
 * and which end in a box or alert. `rig` builds an environment that records step texts, boxes,
 * analytics statuses and counts, then starts the check at once. Tests then play the host's part by
 * sending notices or pressing buttons, and read the counters. The last test swaps the fakes for
 * the runtime adapter, a local HTTP server and real waiting.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ManualClock } from '../engine/core/clock';
import { FrameLoop, ManualFrameDriver } from '../engine/core/frameLoop';
import { NodeHttpTransport } from '../engine/httpNode';
import { CHtml5Plus_Base } from '../game/Html5Plus';
import { Html5PlusRuntimeAdapter } from '../game/Html5PlusRuntimeAdapter';
import { nodePlusApi } from '../host/Html5PlusApiNode';
import { NodeHtml5Plus } from '../host/Html5PlusNode';
import { startStaticServer } from '../../standin/static';
import { MemoryMiniGameHost } from '../host/MiniGameHost';
import { MemoryQuickGameHost } from '../host/QuickGameHost';
import { EGameEvent } from './core/BGameEvent';
import { BUpdate, HTML5PLUS_PACKAGE_UPDATE, type BUpdateEnv, type Html5PlusPackageUpdate } from './BUpdate';
import { testHtml5PlusEnv } from '../game/testing/html5PlusEnv';

/**
 * Starts `CheckUpdate` before returning, so whatever the update does synchronously has already
 * happened when the test gets the result. Overrides are spread last and replace the defaults.
 * `done` and `restarts` are returned as functions because the plain numbers would be copied at
 * their current value.
 */
function rig(o: Partial<BUpdateEnv> = {}) {
  const steps: string[] = [];
  const boxes: { content: string; button: string; press: () => void }[] = [];
  const tracked: string[] = [];
  let restarts = 0;
  let done = 0;
  const env: BUpdateEnv = {
    message: { Send: (id, text) => id === EGameEvent.LoginStepDesc && steps.push(String(text)) },
    boxes: {
      // Keeps the button's callback instead of running it, so a test can tell an offered box from
      // a pressed one.
      MessageBoxSystemOk: (_t, content, button, fn) =>
        boxes.push({ content: String(content), button: String(button), press: () => fn?.() }),
    },
    GetAppStr: () => '',
    analytics: {
      SolarEngine_Init: () => {},
      SolarEngine_onLogout: () => {},
      SolarEngine_track: (_e, p) => tracked.push(String(p.status)),
    },
    // The listener is dropped here, so a test that wants a reset calls `OnGameResert` itself.
    AddGameResert: () => {},
    restart: () => restarts++,
    ...o,
  };
  const update = new BUpdate(env);
  update.CheckUpdate(() => done++);
  return { update, steps, boxes, tracked, done: () => done, restarts: () => restarts };
}

/**
 * The platform decides the path: 'windows' goes on before the update manager is asked for, while
 * the default waits for its answer.
 */
const miniHost = (platform = 'ios') =>
  new MemoryMiniGameHost({ platform, model: 'x', screenWidth: 375, screenHeight: 812, system: 'iOS 17' });

test('a plain browser goes on at once after the step text', () => {
  const r = rig();
  assert.equal(r.done(), 1);
  assert.deepEqual(r.steps, ['Lodding_check_resources']);
});

test('mini game: no update goes on; the desktop client goes on without asking', () => {
  const host = miniHost();
  const r = rig({ miniGame: host });
  // Only callbacks are registered so far; the game may not go on until the host reports its check.
  assert.equal(r.done(), 0);
  host.updateManager.sendCheck(false);
  assert.equal(r.done(), 1);
  const desk = rig({ miniGame: miniHost('windows') });
  assert.equal(desk.done(), 1);
});

test('mini game: ready offers the box that applies, failed the box that leaves; neither goes on', () => {
  const host = miniHost();
  const r = rig({ miniGame: host });
  // A found update only changes the step text; the box has to wait for the ready notice.
  host.updateManager.sendCheck(true);
  assert.deepEqual(r.steps, ['Lodding_check_resources', 'Login_new_version']);
  host.updateManager.sendReady();
  assert.deepEqual([r.boxes[0]!.content, r.boxes[0]!.button], ['loading_tip1', 'loading_button1']);
  r.boxes[0]!.press();
  assert.equal(host.updateManager.applies, 1);
  host.updateManager.sendFailed();
  assert.deepEqual([r.boxes[1]!.content, r.boxes[1]!.button], ['loading_tip2', 'loading_button2']);
  r.boxes[1]!.press();
  assert.equal(host.exits, 1);
  assert.equal(r.done(), 0);
  // Both the ready and the failed notice clear the step text before opening their box, so the last
  // step sent is empty.
  assert.equal(r.steps[r.steps.length - 1], '');
});

/** A vivo quick-game host on a small Android phone. */
const vivoHost = () =>
  new MemoryQuickGameHost('vivo', {
    osType: 'android',
    model: 'x',
    screenWidth: 1,
    screenHeight: 1,
    system: 'a',
  });

// The reset flag is read inside each callback, when the notice arrives, so it also silences
// callbacks registered before the reset. Without it, the false check would call `done` and each
// ready notice would open a box.
test('notices that arrive after a reset bring no box and no callback', () => {
  const host = miniHost();
  const r = rig({ miniGame: host });
  r.update.OnGameResert();
  host.updateManager.sendCheck(false);
  host.updateManager.sendReady();
  const vivo = vivoHost();
  const v = rig({ quickGame: vivo });
  v.update.OnGameResert();
  vivo.update.sendReady(1);
  assert.deepEqual([r.done(), r.boxes.length, v.done(), v.boxes.length], [0, 0, 0, 0]);
});

test('vivo quick game: 1 offers the apply box; any other value goes on', () => {
  const host = vivoHost();
  const r = rig({ quickGame: host });
  host.update.sendReady(1);
  r.boxes[0]!.press();
  assert.equal(host.update.applies, 1);
  assert.equal(r.done(), 0);
  const other = vivoHost();
  const o = rig({ quickGame: other });
  // The comparison is strictly with 1, so 0 calls `done` and opens no box.
  other.update.sendReady(0);
  assert.equal(o.done(), 1);
});

/**
 * A package update that answers synchronously: the whole chain of check, install and alert is over
 * when `rig` returns. A null `list` stands for a failed check, and `install` is handed on as the
 * `ok` flag and text of the install's result.
 */
function html5Plus(list: unknown, install: [boolean, string]) {
  const alerts: { text: string; close: () => void; button: string }[] = [];
  const update: Html5PlusPackageUpdate = {
    GetUpdateList: (_base, done) => done(list, list ? 'ok' : 'HTTP 404'),
    StartUpdate: (_list, done) => done(...install),
    Alert: (text, close, button) => alerts.push({ text, close, button }),
  };
  return { update, alerts };
}

test('HTML5+ runtime: skip without a base; failures alert and restart; an update with nothing to install goes on', () => {
  // `rig` supplies no base path by default, so neither the check nor the install is reached and
  // the only status is 'skip'.
  const skip = rig({ html5Plus: html5Plus({}, [true, '']).update });
  assert.deepEqual([skip.done(), skip.tracked], [1, ['skip']]);

  const withBase = {
    GetAppStr: (k: string) => (k === 'html5_base_urlpath' ? 'https://cdn.example.invalid/' : ''),
  };
  // The alert joins the text key and the failure text with a line break. `done` stays at 0, and
  // the restart comes from closing the alert.
  const failCheck = html5Plus(null, [true, '']);
  const f = rig({ ...withBase, html5Plus: failCheck.update });
  assert.deepEqual(
    failCheck.alerts.map((a) => [a.text, a.button]),
    [['Login_checking_update_fail\nHTTP 404', 'Network_disconnected_button_retry']],
  );
  failCheck.alerts[0]!.close();
  assert.deepEqual([f.done(), f.restarts(), f.tracked], [0, 1, ['check update fail']]);

  // The empty object is truthy and so counts as a fetched list; the check succeeds and the failure
  // comes from the install, giving two statuses.
  const failUpdate = html5Plus({}, [false, 'disk full']);
  const u = rig({ ...withBase, html5Plus: failUpdate.update });
  assert.equal(failUpdate.alerts[0]!.text, 'Login_download_fail_retry\ndisk full');
  assert.deepEqual(u.tracked, ['check update succ', 'update res fail']);

  const ok = rig({ ...withBase, html5Plus: html5Plus({}, [true, '']).update });
  assert.deepEqual([ok.done(), ok.tracked], [1, ['check update succ', 'update res succ']]);
});

test('HTML5+ runtime adapter: a failed check ends in the native box once; only its close restarts', async (t) => {
  const root = await mkdtemp(join(tmpdir(), 'h5p-bupdate-'));
  t.after(() => rm(root, { recursive: true, force: true }));
  // Serves the fresh temporary directory, which holds no version file, so the request for it is
  // answered with 404.
  const server = await startStaticServer({ root });
  t.after(() => server.close());
  const clock = new ManualClock(0);
  const loop = new FrameLoop(clock, new ManualFrameDriver(clock));
  const files = new NodeHtml5Plus(join(root, 'device'), loop.timer);
  const http = new NodeHttpTransport(loop.timer);
  // Has to run before `rig`, which starts the check immediately; the package update looks up the
  // configured classes at each call.
  CHtml5Plus_Base.Configure(
    testHtml5PlusEnv({
      plus: new Html5PlusRuntimeAdapter(nodePlusApi(files), () => {}),
      isIOS: false,
      http,
      timer: loop.timer,
      clock,
      game: { UpdateCheckVer() {}, GetChannel: () => 22, GetAppPackageVersionCode: () => '105' },
    }),
  );
  const r = rig({
    GetAppStr: (k) => (k === 'html5_base_urlpath' ? `http://127.0.0.1:${server.port}/cdn/` : ''),
    html5Plus: HTML5PLUS_PACKAGE_UPDATE,
  });
  const end = Date.now() + 10000;
  // The answer comes over a real socket, so this polls in real time every 5 ms. After 10 seconds
  // it stops, and the next assertion fails on an empty list instead of the test hanging.
  while (files.alerts.length === 0 && Date.now() < end) await new Promise((done) => setTimeout(done, 5));
  assert.deepEqual(
    files.alerts.map((a) => a.text),
    ['Login_checking_update_fail\ncheckver : status = 404'],
  );
  // Leaves time for a second alert or an early restart to show up before the counts are checked.
  await new Promise((done) => setTimeout(done, 50));
  assert.deepEqual([files.alerts.length, files.installs.length, r.restarts(), r.done()], [1, 0, 0, 0]);
  files.alerts[0]!.close();
  assert.equal(r.restarts(), 1);
});
