/*
 * Runs the portrait loader and its device folders on real temporary files, with a local web server
 * where downloads matter. A test first sets up a device, which selects the shell and the system,
 * then starts one or more runs over the same folder and stored season. Files on disk, server hits
 * and the count of direct web loads together show where a portrait came from. The last test goes
 * through the game's Enter state instead of calling the loader itself.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHeadlessEngine } from '../engine/Engine';
import { NodeHttpTransport } from '../engine/httpNode';
import { pngSize, type ImageSource } from '../engine/image';
import type { HttpTransport } from '../engine/services';
import type { Timer } from '../engine/core/timer';
import { GameChannel } from '../game/GameChannel';
import { CHtml5Plus_Base } from '../game/Html5Plus';
import { createTestHost } from '../host/HostEnvironment';
import { NodeAndroidNative, NodeHtml5PlusBridgeFiles, NodeIosFileManager } from '../host/Html5PlusFilesNode';
import { NodeHtml5Plus } from '../host/Html5PlusNode';
import { NodeOwnShellFiles } from '../host/OwnShellFilesNode';
import { CZqAppFile } from '../storage/CZqAppFile';
import { HTML5PLUS_AGENT, OWN_SHELL_AGENT } from '../storage/testing/appFileShells';
import { AVATAR_CACHE_VERSION_KEY, AvatarPictureLoader, type AvatarPixels } from './BAvatarLoader';
import { chooseAvatarFileStore } from './BAvatarFileStores';
import { EGameState } from './core/BGameEnum';
import type { EnterGame } from './state/BGameStateEnter';
import { DefineGameEvents } from './state/DefineGameEvents';
import { makeBGameRig } from './testing/bgameRig';
import { testHtml5PlusEnv } from '../game/testing/html5PlusEnv';

const PNG = readFileSync('assets/ui2/basic/AIshengc.png');

/** Pictures from data addresses, decoded far enough to know a PNG from anything else. */
const dataPictures: ImageSource = {
  // Takes the part after the comma as base64. An address without a comma gives no bytes and so no
  // picture, and a damaged file fails the size check and comes back as null.
  loadImage(url, done) {
    const comma = url.indexOf(',');
    const bytes = comma < 0 ? new Uint8Array() : new Uint8Array(Buffer.from(url.slice(comma + 1), 'base64'));
    const size = pngSize(bytes);
    done(size ? { url, ...size } : null, size ? undefined : 'not a picture');
  },
};

/**
 * Replies with the same picture to any path and records the path, so the number of hits is the
 * number of downloads.
 */
async function portraitServer(t: { after(fn: () => unknown): void }) {
  const hits: string[] = [];
  const server = createServer((req, res) => {
    hits.push(req.url ?? '');
    res.writeHead(200, { 'content-type': 'image/png' }).end(PNG);
  });
  // Port 0 lets the system pick a free port; the address is read only once the server listens.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  t.after(() => new Promise((ok) => server.close(ok)));
  return { base: `http://127.0.0.1:${(server.address() as AddressInfo).port}/heads`, hits };
}

function configureRuntime(plus: NodeHtml5Plus, timer: Timer, http: HttpTransport): void {
  CHtml5Plus_Base.Configure(testHtml5PlusEnv({ plus, http, timer }));
}

/** The HTML5+ shell over one folder: the runtime's documents area and the app files share it. */
function html5PlusDevice(t: { after(fn: () => unknown): void }, ios: boolean) {
  // All bridges get this one root, so a file that the runtime downloads is the file that the
  // app-file calls later list or delete.
  const root = mkdtempSync(join(tmpdir(), 'avatars-'));
  t.after(() => rmSync(root, { recursive: true, force: true }));
  const globals = {
    di_vozu5dova: new NodeHtml5PlusBridgeFiles(root),
    plus: { ios: new NodeIosFileManager(root), android: new NodeAndroidNative(root) },
  };
  GameChannel.useHost(createTestHost({ userAgent: HTML5PLUS_AGENT, globals, engineIsIOS: ios }));
  CZqAppFile.Reset();
  // The place on disk of the runtime's _doc/pemlux_avatar address.
  return { root, folder: join(root, '_doc/pemlux_avatar') };
}

/**
 * Polls every 5 ms and rejects after 400 failed retries, about two seconds, so a lost answer ends
 * the test instead of hanging it.
 */
function until(ok: () => boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    let n = 0;
    const tick = () => (ok() ? resolve() : ++n > 400 ? reject(new Error('timed out')) : setTimeout(tick, 5));
    tick();
  });
}

/** One run of the game: a new loader over the same device folder and the same stored season. */
function run(root: string, base: string, storage: Map<string, string>) {
  // A new engine per run starts without textures, as after a restart; only the folder and the
  // storage map carry over.
  const engine = createHeadlessEngine();
  const http = new NodeHttpTransport(engine.timer);
  configureRuntime(new NodeHtml5Plus(root, engine.timer), engine.timer, http);
  // Counts portraits that bypass the folder and load straight from the web.
  let direct = 0;
  const loader = new AvatarPictureLoader({
    bases: () => ({ avatar_url: base, avatar_url_paid: '' }),
    textures: engine.textures,
    // Answers with a 1 by 1 picture, so a direct load could not pass for the real portrait when
    // widths are compared.
    fetchImage: (_url, done) => (direct++, done({ width: 1, height: 1 })),
    clock: engine.clock,
    storage: { GetRawItem: (k) => storage.get(k), SetRawItem: (k, v) => void storage.set(k, v) },
    fileStore: () => chooseAvatarFileStore(dataPictures),
  });
  // undefined means no answer yet and null means failed, so waiting on undefined ends in both
  // cases.
  const load = async (url: string) => {
    let got: AvatarPixels | null | undefined;
    loader.LoadHtmlimage(url, (p) => (got = p));
    await until(() => got !== undefined);
    return got;
  };
  return { loader, load, direct: () => direct };
}

test('iOS HTML5+: a downloaded portrait is read from the device folder at the next run of the season', async (t) => {
  const { root, folder } = html5PlusDevice(t, true);
  const server = await portraitServer(t);
  const storage = new Map<string, string>();
  const url = server.base + '/a/p1.png';

  const first = run(root, server.base, storage);
  // Records season 12 before anything is downloaded, so the second run finds its season unchanged.
  first.loader.ClearCache('12');
  const pixels = await first.load(url);
  assert.equal(pixels?.width, pngSize(PNG)!.width);
  // The path keeps /a/, but the file on the device is named by the last part alone, p1.png.
  assert.deepEqual(server.hits, ['/heads/a/p1.png']);
  assert.deepEqual(readFileSync(join(folder, 'p1.png')), PNG);
  assert.equal(first.direct(), 0);

  const second = run(root, server.base, storage);
  // Same season as stored, so this must leave the folder as it is; otherwise the next load would
  // cause a second hit.
  second.loader.ClearCache('12');
  assert.equal((await second.load(url))?.width, pngSize(PNG)!.width);
  assert.equal(server.hits.length, 1, 'read from the folder, not downloaded');

  // a corrupt cached file is replaced before the portrait shows
  writeFileSync(join(folder, 'p1.png'), 'broken');
  // The folder now holds a file that does not decode. The loader has to drop it and download
  // again, which makes the second hit.
  const third = run(root, server.base, storage);
  assert.equal((await third.load(url))?.width, pngSize(PNG)!.width);
  assert.equal(server.hits.length, 2);
  assert.deepEqual(readFileSync(join(folder, 'p1.png')), PNG);

  // a new season empties the folder, whole, once
  third.loader.ClearCache('13');
  // On iOS the folder itself is deleted, not just its contents.
  assert.equal(existsSync(folder), false);
  assert.equal(storage.get(AVATAR_CACHE_VERSION_KEY), '13');
  // The download has to make the folder anew. The repeated clear for season 13 must then spare
  // p2.png.
  await third.load(server.base + '/b/p2.png');
  third.loader.ClearCache('13');
  assert.deepEqual(readdirSync(folder), ['p2.png']);
});

test('Android HTML5+: portraits load from the web, and a new season deletes the folder file by file', async (t) => {
  const { root, folder } = html5PlusDevice(t, false);
  // Sets the scene of an earlier run: two portraits on the device and season 12 in the storage.
  mkdirSync(folder, { recursive: true });
  for (const name of ['p1.png', 'p2.png']) writeFileSync(join(folder, name), PNG);
  const storage = new Map<string, string>([[AVATAR_CACHE_VERSION_KEY, '12']]);
  // The .invalid domain is reserved and does not resolve, so the portrait can come only from the
  // stubbed direct load.
  const game = run(root, 'http://heads.invalid', storage);
  await game.load('http://heads.invalid/p1.png');
  // One direct load although p1.png lies in the folder: outside iOS the folder is not read.
  assert.equal(game.direct(), 1);
  game.loader.ClearCache('13');
  assert.deepEqual(readdirSync(folder), [], 'the files are gone, the folder stays');
});

test('own shell on Android: the portrait folder below the external files folder is made once and emptied each season', (t) => {
  const root = mkdtempSync(join(tmpdir(), 'avatars-own-'));
  t.after(() => rmSync(root, { recursive: true, force: true }));
  // Does not exist yet at this point; making the portrait folder has to create it as well.
  const external = join(root, 'external');
  // Moves the external files folder into the temporary root, so nothing outside it is touched.
  const bridge = new (class extends NodeOwnShellFiles {
    getExternalFilesDir(): string {
      return external;
    }
  })(root);
  GameChannel.useHost(createTestHost({ userAgent: OWN_SHELL_AGENT, globals: { RoDovOdIvudid: bridge } }));
  CZqAppFile.Reset();
  // Choosing the store is what makes the folder, before any portrait is asked for.
  const store = chooseAvatarFileStore(dataPictures);
  const folder = join(external, 'pemlux_avatar');
  assert.equal(store?.isIos, false);
  assert.equal(existsSync(folder), true);
  writeFileSync(join(folder, 'p1.png'), PNG);
  // The store's folder ends in a slash, which clear cuts off before it joins the file names. The
  // folder itself remains.
  store!.clear();
  assert.deepEqual(readdirSync(folder), []);
});

test('entering a new season empties the portrait folder (the Enter state clears the cache)', (t) => {
  const { root, folder } = html5PlusDevice(t, true);
  // The rig brings its own host over the same root, so the game sees the folder prepared by this
  // test.
  const r = makeBGameRig({
    host: {
      userAgent: HTML5PLUS_AGENT,
      globals: {
        di_vozu5dova: new NodeHtml5PlusBridgeFiles(root),
        plus: { ios: new NodeIosFileManager(root) },
      },
      engineIsIOS: true,
    },
    game: { images: dataPictures },
  });
  t.after(() => r.close());
  // Has to follow the rig, whose engine timer the runtime and the transport share.
  configureRuntime(
    new NodeHtml5Plus(root, r.engine.timer),
    r.engine.timer,
    new NodeHttpTransport(r.engine.timer),
  );
  // A portrait left from an earlier season; no season is stored yet, so the new id counts as a
  // change.
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'p1.png'), PNG);
  r.game.Initialize();
  // Launch defines them before any Enter; the guide progress listens to them at Enter
  DefineGameEvents(r.game.message);
  // The state's inner game object is not part of its public type, hence the cast.
  const enter = r.game.state.Get(EGameState.Enter) as unknown as { game: EnterGame };
  const reply = { SeasonId: '1700000013' } as Parameters<EnterGame['AfterModels']>[0];
  // this game has no network: the missions' fetch of Enter is not this test's
  r.game.mgr.mgr_task.ReqMissionShowData = () => {};
  // Called directly in place of a server reply. SeasonId is the one field the test supplies.
  enter.game.AfterModels(reply);
  assert.equal(existsSync(folder), false);
  assert.equal(r.game.storage_proxy.GetRawItem(AVATAR_CACHE_VERSION_KEY), '1700000013');
  // the general store is the shell's app file
  const etc = JSON.parse(readFileSync(join(root, 'Library/pemlux_etc_storage.json'), 'utf8'));
  // The id must be on disk too, since a later run compares against it to decide whether to empty
  // the folder.
  assert.equal(etc[AVATAR_CACHE_VERSION_KEY], '1700000013');
});
