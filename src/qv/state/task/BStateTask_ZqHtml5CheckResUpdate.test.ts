/*
 * Drives the hot-update task from start to finish with a local HTTP server, a Node shell and a
 * temporary folder for each test. `rig` lays out the server and device files, wires the task to
 * them and returns a handle that records shell calls, requests, bus events, boxes and restarts.
 * Sockets and file reads take wall time while timers follow a manual engine clock, so `run` steps
 * frames without moving that clock and the failure tests advance it themselves. Each test closes
 * its rig in a `finally` block, which stops the server and removes the folder.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { ManualClock, systemClock } from '../../../engine/core/clock';
import { FrameLoop, ManualFrameDriver } from '../../../engine/core/frameLoop';
import { NodeHttpTransport } from '../../../engine/httpNode';
import { decodeBase64Text } from '../../../utils/base64Text';
import { getUpdateJson } from '../../../utils/updateFetch';
import { NodeHotUpdateShell } from '../../../host/OwnShellHotUpdateNode';
import { startStaticServer, type StaticServer } from '../../../../standin/static';
import { EGameEvent } from '../../core/BGameEvent';
import { EStateTaskStatus } from './BStateTask';
import { BStateTaskMgr } from './BStateTaskMgr';
import { BStateTask_ZqHtml5CheckResUpdate, type HotUpdateGame } from './BStateTask_ZqHtml5CheckResUpdate';

/**
 * The rig's `text` looks labels up here and returns the key itself when there is no entry, so a
 * label left out shows up as its key in a failed assertion.
 */
const TEXTS: Record<string, string> = {
  Login_checking_update: '正在检查更新',
  Login_downloading: '正在下载资源',
  Login_loading: '准备加载资源，请耐心等待',
  Login_checking_update_fail: '检查更新失败，正在重试',
  Network_disconnected_button_retry: '重试',
};
/**
 * Must stay equal to the `Login_checking_update_fail` text plus the newline that the task puts
 * between head and detail.
 */
const FAIL_HEAD = '检查更新失败，正在重试\n';

/** A file as the asset build ships it: its name carries the first 10 hex digits of its MD5. */
function shipped(logical: string, content: string): { name: string; content: string } {
  // The tag depends on the content alone, so two contents under one logical name get two names.
  // `scene/market.scene` becomes `scene/market-` plus ten hex digits plus `.scene`; the logical
  // name must contain a dot, since both slices cut there.
  const tag = createHash('md5').update(content).digest('hex').slice(0, 10);
  const dot = logical.lastIndexOf('.');
  return { name: logical.slice(0, dot) + '-' + tag + logical.slice(dot), content };
}

/**
 * Names may contain folders, so the parent of each file is created before the write.
 */
async function writeFiles(root: string, files: Record<string, string>): Promise<void> {
  for (const [name, content] of Object.entries(files)) {
    await mkdir(dirname(join(root, name)), { recursive: true });
    await writeFile(join(root, name), content);
  }
}

/**
 * `local` and `remote` are version maps from logical name to tagged name; the file contents come
 * separately, so a test can list a file that the server does not hold.
 */
interface RigOptions {
  local: Record<string, string>;
  localFiles?: Record<string, string>;
  /**
   * With null no `version.json` is written to the server, which makes the request for the remote
   * map fail.
   */
  remote: Record<string, string> | null;
  /** Files of the remote set besides its version map. */
  remoteFiles: Record<string, string>;
  /** The check file, given the default base address. */
  checkver?: (base: string) => Record<string, unknown>;
  /**
   * Passed on to the shell as its answers to `checkClean`. A rig without it records no
   * `checkClean` call, and the downloads follow the clean-up directly.
   */
  checkCleanAnswers?: boolean[];
  /** Rewrites each download result before the page gets it; null drops it. */
  tamper?: (result: { tag: string; code: number; path: string }) => object | null;
  /**
   * Replaces the local server's address as the game's default base, so that a refused address can
   * be tried.
   */
  baseUrl?: string;
  downloadTimeoutMs?: number;
}

/**
 * Builds one isolated setup and starts the task before returning, so the first request may already
 * be under way when the caller gets the handle.
 */
async function rig(o: RigOptions) {
  const root = await mkdtemp(join(tmpdir(), 'hot-update-'));
  const serverDir = join(root, 'server');
  const gameDir = join(root, 'game');
  await mkdir(serverDir, { recursive: true });
  const requests: string[] = [];
  const server: StaticServer = await startStaticServer({
    root: serverDir,
    onRequest: (p) => requests.push(p),
  });
  const base = `http://127.0.0.1:${server.port}/cdn/`;
  const checkver = o.checkver?.(base) ?? {};
  // `22_105` joins the channel and version code that the game object below returns. Changing
  // either there means changing this key too.
  const key = checkver['22_105'];
  // Files are served from the folder that the check file points to. An entry of base plus `set-b/`
  // leaves `set-b/`; an entry shorter than the base, such as the ftp address in the failure table,
  // leaves an empty string, and the files go straight into `cdn/`.
  const setFolder = typeof key === 'string' && key !== '' ? key.slice(base.length) : '';
  await writeFiles(serverDir, {
    'cdn/checkver.json': JSON.stringify(checkver),
    ...(o.remote ? { ['cdn/' + setFolder + 'version.json']: JSON.stringify(o.remote) } : {}),
    ...Object.fromEntries(Object.entries(o.remoteFiles).map(([k, v]) => ['cdn/' + setFolder + k, v])),
  });
  await writeFiles(gameDir, { 'version.json': JSON.stringify(o.local), ...o.localFiles });
  // A fixed start instant makes the `t1` value of the queries predictable.
  const clock = new ManualClock(1_700_000_000_000);
  const driver = new ManualFrameDriver(clock);
  const loop = new FrameLoop(clock, driver);
  loop.start();
  const transport = new NodeHttpTransport(loop.timer);
  const game: HotUpdateGame = {
    hotUpdateDownload: null,
    GetAppStr: (key) => (key === 'html5BaseUrlPath' ? (o.baseUrl ?? base) : ''),
    GetChannel: () => 22,
    GetAppPackageVersionCode: () => '105',
  };
  const shell = new NodeHotUpdateShell({
    tmpDir: join(root, 'shell-tmp'),
    gameDir,
    timer: loop.timer,
    checkCleanAnswers: o.checkCleanAnswers,
    // Stands between shell and page: the payload is decoded from Base64, optionally rewritten,
    // then handed to the slot that is current at that moment. Returning early for null leaves the
    // slot filled, which is how the time-out case arises.
    deliver: (name, payload) => {
      assert.equal(name, 'downloadHotUpdateFile');
      let text = decodeBase64Text(payload)!;
      if (o.tamper) {
        const changed = o.tamper(JSON.parse(text));
        if (changed === null) return;
        text = JSON.stringify(changed);
      }
      game.hotUpdateDownload?.(text);
    },
  });
  const sent: { event: string; value: unknown }[] = [];
  const boxes: { content: string; button: string; ok: () => void }[] = [];
  const logs: string[] = [];
  // Counter behind `random`: the calls yield 0.001, 0.002 and so on, and the modulo keeps the
  // result below 1.
  let n = 0;
  const task = new BStateTask_ZqHtml5CheckResUpdate({
    game,
    bridge: shell,
    fetchJson: (url, done) => getUpdateJson(transport, url, 5000, (data) => done(data)),
    loadLocalJson: (path, done) =>
      readFile(join(gameDir, path), 'utf8').then(
        (t) => done(JSON.parse(t)),
        () => done(null),
      ),
    bus: {
      // Gives the two events under test readable names; any other id is recorded as its number in
      // string form.
      Send: (id, value) =>
        sent.push({
          event:
            id === EGameEvent.LoginStepDesc
              ? 'step'
              : id === EGameEvent.EnterGameProgress
                ? 'progress'
                : String(id),
          value,
        }),
    },
    messageBox: (content, button, ok) => boxes.push({ content, button, ok }),
    text: (key) => TEXTS[key] ?? key,
    timer: loop.timer,
    clock,
    pageUrl: 'file:///android_asset/www/index.html',
    random: () => (++n % 1000) / 1000,
    log: (line) => logs.push(line),
    downloadTimeoutMs: o.downloadTimeoutMs,
  });
  let restarts = 0;
  // The manager's callback only counts, so a test can tell one restart from several.
  const mgr = new BStateTaskMgr(() => restarts++);
  mgr.AddTask(task);
  mgr.Start();
  // An open box counts as settled because the status stays Running until the box's button is
  // pressed.
  const settledStatus = () =>
    boxes.length > 0 || task.status === EStateTaskStatus.Complete || task.status === EStateTaskStatus.Restart;
  return {
    task,
    mgr,
    shell,
    game,
    sent,
    boxes,
    logs,
    requests,
    gameDir,
    clock,
    driver,
    // A getter, because a plain property would keep the count from the moment `rig` returned.
    get restarts() {
      return restarts;
    },
    /** Frames (and real I/O between them) until the task has settled. */
    async run(idle: () => boolean = () => false, wallMs = 10_000) {
      // Real sockets answer in wall time; frames run at the same engine instant meanwhile.
      const end = systemClock.now() + wallMs;
      // `idle` lets a caller leave early once the task is waiting for engine time, which does not
      // pass in this loop. The wall-clock limit turns a hang into a failed assertion.
      while (!settledStatus() && !idle() && systemClock.now() < end) {
        mgr.Tick();
        loop.step();
        // Yields to Node's event loop; without it no socket or file callback could run between
        // frames.
        await new Promise((r) => setImmediate(r));
      }
      assert.ok(settledStatus() || idle(), 'task did not settle');
      // Extra ticks let the manager notice the final status and mark its work done or call the
      // restart callback.
      for (let i = 0; i < 3; i++) mgr.Tick();
    },
    async close() {
      await server.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}

const scene = shipped('scene/market.scene', '{"type":"Scene"}');
/**
 * Same logical name as `scene` with other content, so the tags differ and the pair reads as one
 * changed file.
 */
const sceneOld = shipped('scene/market.scene', '{"type":"Scene","old":1}');
const atlas = shipped('res/atlas/ui.atlas', '{"frames":{}}');
const lang = shipped('lang/ui.json', '{"CN":{}}');

// The check file is empty here, so the task falls back to the default base and still compares both
// maps.
test('equal maps: nothing is downloaded, the task completes without a restart', async () => {
  const map = { 'scene/market.scene': scene.name };
  const r = await rig({ local: map, remote: map, remoteFiles: {} });
  try {
    await r.run();
    assert.equal(r.task.status, EStateTaskStatus.Complete);
    assert.ok(r.mgr.task_all_done);
    // Not even `clean` is called, because an empty plan ends the task before it looks at the
    // shell.
    assert.deepEqual(r.shell.calls, []);
    assert.equal(r.restarts, 0);
    assert.ok(r.logs.includes('KRVN:update: 已经是最新版本'));
    // The first query takes the first two values of the counter, hence 0.001 and 0.002.
    assert.match(r.requests[0], /^\/cdn\/checkver\.json\?t1=1700000000000&r1=0\.001&r2=0\.002$/);
  } finally {
    await r.close();
  }
});

// Covers the four cases of a key: changed, unchanged, new on the server, and present only on the
// device.
test('a changed name is fetched and the old file deleted after apply; start script last; one restart', async () => {
  const r = await rig({
    local: {
      'scene/market.scene': sceneOld.name,
      'lang/ui.json': lang.name,
      'only/device.json': 'only/device-0123456789.json',
    },
    localFiles: {
      [sceneOld.name]: sceneOld.content,
      [lang.name]: lang.content,
      'only/device-0123456789.json': 'x',
    },
    remote: { 'scene/market.scene': scene.name, 'lang/ui.json': lang.name, 'res/atlas/ui.atlas': atlas.name },
    remoteFiles: { [scene.name]: scene.content, [atlas.name]: atlas.content, 'start.js': 'console.log(1)' },
    // Only the entry for this build counts; the empty one for `22_104` must not end the update.
    checkver: (base) => ({ '22_105': base + 'set-b/', '22_104': '' }),
  });
  try {
    await r.run();
    assert.equal(r.task.status, EStateTaskStatus.Restart);
    assert.equal(r.restarts, 1);
    for (let i = 0; i < 5; i++) r.mgr.Tick();
    assert.equal(r.restarts, 1, 'the runner restarts once');
    // The order matters: each move is queued after its own download, the new version map is saved
    // after the last file, and the deletion is queued just before `apply`.
    assert.deepEqual(r.shell.calls, [
      'clean',
      'download(' + scene.name + ')',
      'move(' + scene.name + ')',
      'download(' + atlas.name + ')',
      'move(' + atlas.name + ')',
      'download(start.js)',
      'move(start.js)',
      'save(version.json)',
      'move(version.json)',
      'delete(' + sceneOld.name + ')',
      'apply',
    ]);
    const startRequest = r.requests.find((p) => p.startsWith('/cdn/set-b/start.js'));
    assert.match(startRequest ?? '', /^\/cdn\/set-b\/start\.js\?t1=\d+&r1=0\.\d+&r2=0\.\d+$/);
    assert.equal(r.requests.at(-1), startRequest, 'the start script comes last');
    // Three downloads report 0/3, 1/3 and 2/3 as each begins; the final 1 comes from the apply
    // step.
    assert.deepEqual(
      r.sent.filter((s) => s.event === 'progress').map((s) => s.value),
      [0, 1 / 3, 2 / 3, 1],
    );
    const steps = r.sent.filter((s) => s.event === 'step').map((s) => s.value);
    assert.deepEqual(steps.slice(-2), ['[3/3] 正在下载资源', '准备加载资源，请耐心等待']);
    assert.ok(steps.includes('[2/3] 正在下载资源'));
    // The task reports Restart as soon as it has asked for the apply, so the shell's file work is
    // awaited before the disk is read.
    await r.shell.settled();
    assert.equal(await readFile(join(r.gameDir, scene.name), 'utf8'), scene.content);
    assert.equal(await readFile(join(r.gameDir, atlas.name), 'utf8'), atlas.content);
    assert.ok(!existsSync(join(r.gameDir, sceneOld.name)), 'the replaced file is gone');
    assert.ok(existsSync(join(r.gameDir, lang.name)), 'an unchanged file stays');
    assert.ok(
      existsSync(join(r.gameDir, 'only/device-0123456789.json')),
      'a key only on the device is left alone',
    );
    const saved = JSON.parse(await readFile(join(r.gameDir, 'version.json'), 'utf8'));
    // The saved map is the server's, so `only/device.json` drops out of it although its file stays
    // on the disk.
    assert.deepEqual(Object.keys(saved), ['scene/market.scene', 'lang/ui.json', 'res/atlas/ui.atlas']);
  } finally {
    await r.close();
  }
});

// An empty string means no update for this build, which differs from having no entry at all, where
// the default base is used.
test('an empty entry for the build completes at once, even when the default base holds newer files', async () => {
  const r = await rig({
    local: { 'scene/market.scene': sceneOld.name },
    remote: { 'scene/market.scene': scene.name },
    remoteFiles: { [scene.name]: scene.content },
    checkver: () => ({ '22_105': '' }),
  });
  try {
    await r.run();
    assert.equal(r.task.status, EStateTaskStatus.Complete);
    // The single request is the check file; the newer version map is never asked for.
    assert.equal(r.requests.length, 1);
    assert.deepEqual(r.shell.calls, []);
  } finally {
    await r.close();
  }
});

/**
 * Shared starting point of the failure cases: one changed scene plus the start script, an update
 * that would succeed if nothing were overridden.
 */
const changed = {
  local: { 'scene/market.scene': sceneOld.name },
  remote: { 'scene/market.scene': scene.name },
  remoteFiles: { [scene.name]: scene.content, 'start.js': 'x' },
};

type Rig = Awaited<ReturnType<typeof rig>>;
/**
 * Each row overrides parts of `changed` and names the detail text expected under the box's head.
 * `waiting` is needed only by rows whose failure depends on engine time.
 */
const failures: {
  what: string;
  options: Partial<RigOptions>;
  detail: string;
  /** The task waits on the engine clock from here on. */
  waiting?: (r: Rig) => boolean;
  after?: (r: Rig, waitedMs: number) => void;
}[] = [
  {
    what: 'clean-up never confirmed',
    options: { checkCleanAnswers: [false] },
    detail: '清理资源失败',
    // The first poll is the sign to leave `run`, since the pauses between polls pass only when the
    // test advances the clock.
    waiting: (r) => r.shell.calls.includes('checkClean'),
    after: (r, waited) => {
      // The first poll is immediate and the fiftieth falls at 4900 ms; one more pause passes
      // before the failure is shown, which gives 5000 ms.
      assert.equal(r.shell.calls.filter((c) => c === 'checkClean').length, 50);
      // Fifty pauses of 100 ms, give or take the last frame.
      assert.ok(waited >= 5000 && waited <= 5100, String(waited));
    },
  },
  {
    what: 'a result of another request',
    options: { tamper: (x) => ({ ...x, tag: 'old' }) },
    detail: '更新资源出现顺序错误',
  },
  {
    what: 'a failing code',
    options: { remoteFiles: { 'start.js': 'x' } },
    detail: '更新资源失败(错误码：404)',
  },
  {
    what: 'content that does not match its tag',
    options: { remoteFiles: { [scene.name]: 'tampered', 'start.js': 'x' } },
    detail: '更新资源失败(错误码：-2)',
  },
  { what: 'a result that is not JSON', options: { tamper: () => ({}) }, detail: '更新资源出现未知错误' },
  {
    what: 'no result within the time-out',
    options: { tamper: () => null, downloadTimeoutMs: 2000 },
    detail: '下载资源超时',
    // The dropped result leaves no trace in the page, so the request seen by the server shows that
    // the download has begun.
    waiting: (r) => r.requests.some((p) => p.includes(scene.name)),
    after: (_r, waited) => assert.ok(waited >= 2000 && waited <= 2100),
  },
  { what: 'a missing remote map', options: { remote: null }, detail: '加载远程资源列表失败' },
  {
    what: 'a base address over plain http',
    options: { baseUrl: 'http://cdn.example.com/set/' },
    detail: '更新地址无效',
  },
  {
    what: 'a check file naming a non-https base',
    options: { checkver: () => ({ '22_105': 'ftp://127.0.0.1/x/' }) },
    detail: '更新地址无效',
  },
  ...[
    '../../etc/x-0123456789.js',
    '/abs/x-0123456789.js',
    'https://evil.example/x-0123456789.js',
    'a\\b-0123456789.js',
    'scene/untagged.scene',
  ].map((name) => ({
    what: 'remote name ' + JSON.stringify(name),
    options: { remote: { 'scene/market.scene': name } },
    detail: '加载远程资源列表失败',
  })),
];

for (const f of failures) {
  test('error box for ' + f.what + '; its button restarts once', async () => {
    // The spread is shallow: a row that gives `remoteFiles` replaces the whole set, so it has to
    // repeat `start.js` if it wants it served.
    const r = await rig({ ...changed, ...f.options });
    try {
      await r.run(() => f.waiting?.(r) ?? false);
      // The clean-up wait and the time-out run on the engine clock.
      const t0 = r.clock.now();
      // At most 100 steps of 100 ms, or ten seconds of engine time, which covers both the 5000 ms
      // clean-up wait and the 2000 ms time-out. The short real pause lets pending I/O finish.
      for (let i = 0; i < 100 && r.boxes.length === 0; i++) {
        await new Promise((x) => setTimeout(x, 1));
        r.driver.advance(100);
        r.mgr.Tick();
      }
      assert.equal(r.boxes.length, 1);
      assert.equal(r.boxes[0].content, FAIL_HEAD + f.detail);
      assert.equal(r.boxes[0].button, '重试');
      assert.ok(!r.shell.calls.includes('apply'));
      f.after?.(r, r.clock.now() - t0);
      // Showing the box must not restart anything by itself; only the button does, and further
      // ticks must not repeat it.
      assert.equal(r.restarts, 0);
      r.boxes[0].ok();
      for (let i = 0; i < 4; i++) r.mgr.Tick();
      assert.equal(r.restarts, 1);
    } finally {
      await r.close();
    }
  });
}
