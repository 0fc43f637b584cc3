/*
 * Takes the app update through its whole course against real files: a local HTTP server offers a
 * remote version map and its files, and a temporary folder plays the installed app. GetUpdateList
 * compares the two sides and yields a list, which StartUpdate downloads, checks, packs and
 * installs. rig builds the folders, configures the updater and records its calls; close must
 * follow to stop the server and delete the folder. Most cases run once per road, so both must
 * behave alike.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { ManualClock } from '../engine/core/clock';
import { FrameLoop, ManualFrameDriver } from '../engine/core/frameLoop';
import { NodeHttpTransport } from '../engine/httpNode';
import { NodeHtml5Plus } from '../host/Html5PlusNode';
import { nodePlusApi } from '../host/Html5PlusApiNode';
import { Html5PlusRuntimeAdapter } from './Html5PlusRuntimeAdapter';
import { startStaticServer } from '../../standin/static';
import { md5Hex, md5HexBytes } from '../engine/md5';
import { CHtml5Plus_Update, buildUpdateXml, nextVersion, type Html5PlusUpdateList } from './Html5Plus';

/**
 * Puts the first 10 hex digits of the content's MD5 before the last dot, so lang/ui.json becomes
 * lang/ui-<tag>.json. Changed content therefore means a changed name, and a download can be
 * checked against its own name.
 */
function shipped(logical: string, content: string): { name: string; content: string } {
  const tag = createHash('md5').update(content).digest('hex').slice(0, 10);
  const dot = logical.lastIndexOf('.');
  return { name: logical.slice(0, dot) + '-' + tag + logical.slice(dot), content };
}

async function writeFiles(root: string, files: Record<string, string>): Promise<void> {
  for (const [name, content] of Object.entries(files)) {
    await mkdir(dirname(join(root, name)), { recursive: true });
    await writeFile(join(root, name), content);
  }
}

/**
 * Both share one logical name but differ in content, hence in tag: the pair stands for a file
 * replaced by the update.
 */
const sceneOld = shipped('scene/market.scene', 'old scene');
const scene = shipped('scene/market.scene', 'new scene');
const lang = shipped('lang/ui.json', '{}');

interface Options {
  local: Record<string, string>;
  remote: Record<string, string>;
  remoteFiles: Record<string, string>;
  /**
   * A function of the base address, because the server's port is known only once it has started.
   */
  checkver?: (base: string) => Record<string, unknown>;
  manifest?: Record<string, unknown>;
}

/** The update runs on the stand-in's interfaces directly, or on the runtime adapter over a `plus` object. */
const ROADS = ['stand-in', 'runtime adapter'] as const;
type Road = (typeof ROADS)[number];

async function rig(road: Road, o: Options) {
  const root = await mkdtemp(join(tmpdir(), 'h5p-update-'));
  // Serves the whole temporary root, so the remote files under cdn and the installed ones under
  // device are both reached over HTTP.
  const server = await startStaticServer({ root });
  const base = `http://127.0.0.1:${server.port}/cdn/`;
  await writeFiles(root, {
    'cdn/checkver.json': JSON.stringify(o.checkver?.(base) ?? {}),
    'cdn/version.json': JSON.stringify(o.remote),
    ...Object.fromEntries(Object.entries(o.remoteFiles).map(([k, v]) => ['cdn/' + k, v])),
    'device/_www/manifest.json': JSON.stringify(
      o.manifest ?? { id: 'H5A0000001', version: { name: '2.105', code: '105' } },
    ),
    'device/_www/game/version.json': JSON.stringify(o.local),
    [`device/_www/game/${sceneOld.name}`]: sceneOld.content,
  });
  const clock = new ManualClock(1_700_000_000_000);
  const loop = new FrameLoop(clock, new ManualFrameDriver(clock));
  const plus = new NodeHtml5Plus(join(root, 'device'), loop.timer);
  // The adapter wraps an API over the same plus object, so a test can read lastPackage and
  // installs, or set failInstall, on that object whichever road it takes.
  const runtime = road === 'stand-in' ? plus : new Html5PlusRuntimeAdapter(nodePlusApi(plus));
  const transport = new NodeHttpTransport(loop.timer);
  const checks: string[] = [];
  const sent: [string, unknown][] = [];
  const masks: string[] = [];
  // The configuration sits on the class, not on an instance, so a later rig replaces that of an
  // earlier one. A test with two rigs must be done with the first before it builds the second.
  CHtml5Plus_Update.Configure({
    plus: runtime,
    isIOS: false,
    http: transport,
    nativeHttp: transport,
    timer: loop.timer,
    clock,
    random: () => 0.5,
    md5Hex,
    md5HexBytes,
    game: {
      // The key joins channel and package version: 22 and 105 give 22_105, which is also the entry
      // looked for in checkver.json.
      UpdateCheckVer: (key) => checks.push(key),
      GetChannel: () => 22,
      GetAppPackageVersionCode: () => '105',
    },
    resourceBase: `http://127.0.0.1:${server.port}/device/_www/game/`,
    localVersionMap: () => o.local,
    loginProgress: {
      step: (text) => void sent.push(['step', text]),
      share: (done) => void sent.push(['progress', done]),
    },
    mask: { open: (tag) => masks.push('open ' + tag), close: () => void masks.push('close') },
    // A key without a text here comes back as itself.
    text: (key) =>
      ({ Login_downloading: '正在下载资源', Login_loading: '准备加载资源，请耐心等待' })[key] ?? key,
    log: () => {},
  });
  const list = () =>
    new Promise<[Html5PlusUpdateList | null, string]>((done) =>
      CHtml5Plus_Update.GetUpdateList(base, (l, t) => done([l, t])),
    );
  // An installed update ends in a restart, while failures and an empty list end in the callback.
  // The promise settles on whichever comes, so a test can tell the two apart.
  const update = (l: Html5PlusUpdateList) =>
    new Promise<[boolean, string] | 'restarted'>((done) => {
      const restart = plus.restart.bind(plus);
      plus.restart = () => {
        restart();
        done('restarted');
      };
      CHtml5Plus_Update.StartUpdate(l, (ok, text) => done([ok, text]));
    });
  return {
    plus,
    checks,
    sent,
    masks,
    base,
    list,
    update,
    www: (name: string) => join(root, 'device/_www', name),
    close: async () => {
      // The server goes first, since it serves from the folder removed next.
      await server.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}

test('the version rule: code 105 installs as "2.106" with code "106"', () => {
  // The code goes up by one and the name is "2." followed by the new code; a number and its text
  // form give the same result.
  assert.deepEqual(nextVersion(105), { name: '2.106', code: '106' });
  assert.deepEqual(nextVersion('105'), { name: '2.106', code: '106' });
  assert.throws(() => nextVersion('abc'));
});

test('the update description, exactly', () => {
  // Paths get the game/ prefix and the ampersand in a name is escaped. With nothing to remove, the
  // element below is written in its self-closing form.
  assert.equal(
    buildUpdateXml('H5A0000001', '2.105', ['scene/market-0123456789.scene', 'a&b-0123456789.json']),
    '<?xml version="1.0" encoding="utf-8" standalone="no"?><wgtu appid="H5A0000001"><basis version="2.105"/>' +
      '<remove><item path="game/scene/market-0123456789.scene"/><item path="game/a&amp;b-0123456789.json"/></remove></wgtu>',
  );
  assert.equal(
    buildUpdateXml('H5A0000001', '2.105', []),
    '<?xml version="1.0" encoding="utf-8" standalone="no"?><wgtu appid="H5A0000001"><basis version="2.105"/><remove/></wgtu>',
  );
});

for (const road of ROADS) {
  test(road + ': a changed file is downloaded, checked, packed and installed; the app restarts', async () => {
    const remote = { 'scene/market.scene': scene.name, 'lang/ui.json': lang.name };
    const r = await rig(road, {
      local: { 'scene/market.scene': sceneOld.name },
      remote,
      remoteFiles: { [scene.name]: scene.content, [lang.name]: lang.content, 'start.js': 'start' },
    });
    try {
      const [list, text] = await r.list();
      assert.equal(text, 'succ');
      assert.deepEqual(r.checks, ['22_105']);
      // The scene's name differs from the local one and the language file is missing locally, so
      // both are fetched. start.js carries no tag in its name; its suffix is a query made from the
      // MD5 of the version map, which changes whenever the map does.
      assert.deepEqual(list!.arr_add, [
        { name: scene.name, suffix: '' },
        { name: lang.name, suffix: '' },
        { name: 'start.js', suffix: '?' + createHash('md5').update(JSON.stringify(remote)).digest('hex') },
      ]);
      // Just the replaced scene is listed: the language file had no local forerunner.
      assert.deepEqual(list!.arr_del, [sceneOld.name]);
      assert.equal(
        list!.update_xml,
        '<?xml version="1.0" encoding="utf-8" standalone="no"?><wgtu appid="H5A0000001"><basis version="2.105"/>' +
          `<remove><item path="game/${sceneOld.name}"/></remove></wgtu>`,
      );
      assert.deepEqual(JSON.parse(list!.manifest!).version, { name: '2.106', code: '106' });

      assert.equal(await r.update(list!), 'restarted');
      // The package holds the new files, the map, the manifest and the description. The old scene
      // appears in none of these paths, as its removal is ordered by update.xml.
      assert.deepEqual(Object.keys(r.plus.lastPackage).sort(), [
        'update.xml',
        `www/game/${lang.name}`,
        `www/game/${scene.name}`,
        'www/game/start.js',
        'www/game/version.json',
        'www/manifest.json',
      ]);
      assert.equal(await readFile(r.www('game/' + scene.name), 'utf8'), scene.content);
      assert.ok(!existsSync(r.www('game/' + sceneOld.name)), 'the replaced file is removed');
      assert.deepEqual(JSON.parse(await readFile(r.www('game/version.json'), 'utf8')), remote);
      assert.equal(JSON.parse(await readFile(r.www('manifest.json'), 'utf8')).version.code, '106');
      // Three downloads give four reports, from none done to all done. The share is scaled by
      // 0.99, so the values are 0, 0.33, 0.66 and 0.99 and the bar stops short of full before the
      // install.
      assert.deepEqual(
        r.sent.filter(([k]) => k === 'progress').map(([, v]) => v),
        [0, 1 / 3, 2 / 3, 1].map((f) => 0.99 * f),
      );
      assert.deepEqual(r.sent.at(-1), ['step', '准备加载资源，请耐心等待']);
      assert.deepEqual(r.masks, ['open install', 'close']);
    } finally {
      await r.close();
    }
  });
}

for (const road of ROADS) {
  test(road + ': a download whose bytes do not match its tag is refused before packing', async () => {
    const r = await rig(road, {
      local: {},
      remote: { 'scene/market.scene': scene.name },
      remoteFiles: { [scene.name]: 'tampered', 'start.js': 'start' },
    });
    try {
      const [list] = await r.list();
      assert.deepEqual(await r.update(list!), [false, 'check error']);
      // The refusal comes before the install step, so the installed app stays as it was.
      assert.deepEqual(r.plus.installs, []);
    } finally {
      await r.close();
    }
  });
}

for (const road of ROADS) {
  test(road + ': a corrected manifest alone packs the start script, the map and the manifest', async () => {
    // The same map on both sides leaves no resource to fetch or delete; the fullscreen switch in
    // the manifest is what calls for the update.
    const map = { 'scene/market.scene': sceneOld.name };
    const r = await rig(road, {
      local: map,
      remote: map,
      remoteFiles: { 'start.js': 'start' },
      manifest: { version: { name: '2.105', code: '105' }, fullscreen: true },
    });
    try {
      const [list] = await r.list();
      assert.deepEqual(
        list!.arr_add.map((e) => e.name),
        ['start.js'],
      );
      assert.equal(JSON.parse(list!.manifest!).fullscreen, false);
      assert.equal(await r.update(list!), 'restarted');
      assert.deepEqual(Object.keys(r.plus.lastPackage).sort(), [
        'update.xml',
        'www/game/start.js',
        'www/game/version.json',
        'www/manifest.json',
      ]);
    } finally {
      await r.close();
    }
  });
}

for (const road of ROADS) {
  test(road + ': no update for the build: the check file still reaches the game object', async () => {
    const r = await rig(road, {
      local: {},
      remote: { 'scene/market.scene': scene.name },
      remoteFiles: {},
      // An empty entry for this build means no update, even though the remote map names a scene
      // that is missing locally. In the tests above the entry is absent, and there the update goes
      // ahead.
      checkver: () => ({ '22_105': '', disable_recharge_msg: 'x' }),
    });
    try {
      const [list, text] = await r.list();
      assert.deepEqual(list, {
        arr_add: [],
        arr_del: [],
        version: null,
        base_url: null,
        update_xml: null,
        manifest: null,
      });
      assert.equal(text, '');
      assert.deepEqual(r.checks, ['22_105']);
      // An empty list succeeds at once through the callback, with no restart.
      assert.deepEqual(await r.update(list!), [true, 'succ']);
    } finally {
      await r.close();
    }
  });
}

for (const road of ROADS) {
  test(road + ': failures end with their text', async () => {
    const r = await rig(road, {
      local: {},
      remote: { 'scene/market.scene': scene.name },
      remoteFiles: { 'start.js': 'start' },
      // A filled entry gives the address to update from. This one has no files behind it, so the
      // version map request ends in 404.
      checkver: (base) => ({ '22_105': base + 'missing/' }),
    });
    try {
      assert.deepEqual(await r.list(), [null, 'version : status = 404']);
      // Called directly because the rig's list has its own base address built in.
      assert.deepEqual(
        await new Promise((done) =>
          CHtml5Plus_Update.GetUpdateList('http://cdn.example.com/', (l, t) => done([l, t])),
        ),
        [null, 'checkver : bad base address'],
      );
    } finally {
      await r.close();
    }
    // The second rig serves good files, so the download and its check pass and the failure can
    // come from the install itself.
    const r2 = await rig(road, {
      local: {},
      remote: { 'scene/market.scene': scene.name },
      remoteFiles: { [scene.name]: scene.content, 'start.js': 'start' },
    });
    try {
      const [list] = await r2.list();
      r2.plus.failInstall = { code: 10, message: 'bad package' };
      assert.deepEqual(await r2.update(list!), [false, '安装wgt文件失败[10]：bad package']);
      // The mask is closed after a failed install too, so the player is not left behind it.
      assert.deepEqual(r2.masks, ['open install', 'close']);
    } finally {
      await r2.close();
    }
  });
}
