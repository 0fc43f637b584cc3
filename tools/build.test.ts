/*
 * Checks the asset build and the bundles by reading back what they wrote: names, tags, packs,
 * pages and chunks. Small builds in temporary folders cover naming, pre-steps and clashes; the
 * other tests read the real assets through builtAssets or the real bundles through shippedRoot. In
 * an asset build the way in is version.json, which maps a logical name to its shipped file, or to
 * the pack that holds it under that logical name. Some tests read authored files by relative path,
 * so the run has to start where the assets folder is.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { cp, mkdtemp, mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { decodePack } from '../src/engine/pack';
import { compileLayout } from '../src/engine/layoutCompiled';
import { compiledLayoutOf } from '../src/engine/layout';
import { unpackLayout } from '../src/engine/layoutPacked';
import { LAYOUT_NAMES } from './layouts/sharedNames';
import {
  buildAssets,
  COMPILE_WHOLE,
  contentTag,
  isSourceOnly,
  preSteps,
  startPage,
  taggedName,
  writeStartHints,
} from './build';
import {
  bundleFiles,
  enterChunks,
  importGraph,
  isLandingChunk,
  isModelsChunk,
  isScreenGroupChunk,
  missingChunks,
  START_JS_BUDGET_KB,
  startChunks,
} from './chunks';
import { SCREEN_GROUPS } from '../src/qv/app/screenGroups';
import { HOST_PAGES } from '../src/boot/hostPages';
import { START_FILES } from '../src/boot/startReads';
import { SETTINGS_FILE } from '../src/boot/deploymentSettings';
import { builtAssets } from '../test/support/bootRoad';
import { shippedBundles, type ShippedBundles } from '../test/support/shippedBundles';
import { isLayout, nineSliceSkins } from './nineSlices';
import { decodePng } from './png';
import { decodeWebp } from './webp';

/** The shipped bundles, made once for the run or the tests that read them (none changes them). */
let shipped: Promise<ShippedBundles> | null = null;
async function shippedRoot(): Promise<string> {
  // The promise is kept, not its result, so a caller that comes while the bundles are being made
  // waits for the same ones. A failed build is kept too and fails each later caller.
  shipped ??= shippedBundles();
  return (await shipped).root;
}
// A run whose chosen tests never call shippedRoot leaves this null, so nothing is built just to be
// removed.
after(async () => {
  if (shipped) await (await shipped).remove();
});

test('tagged names put the tag before the last extension', () => {
  // Only the last extension counts, so "a.ogg" stays whole in the second case; a name without a
  // dot takes the tag at its end.
  const cases: [string, string][] = [
    ['scene/market.scene', 'scene/market-0123456789.scene'],
    ['sound/a.ogg.mp3', 'sound/a.ogg-0123456789.mp3'],
    ['LICENSE', 'LICENSE-0123456789'],
  ];
  for (const [logical, tagged] of cases) assert.equal(taggedName(logical, '0123456789'), tagged);
  // The tag's shape, ten lower-case hex digits, is what the patterns for shipped names in the
  // tests below rely on.
  assert.match(contentTag(Buffer.from('x')), /^[0-9a-f]{10}$/);
});

test('the asset build copies files under content-tagged names and maps them in version.json', async (t) => {
  const base = await mkdtemp(join(tmpdir(), 'build-'));
  t.after(() => rm(base, { recursive: true, force: true }));
  const assets = join(base, 'assets');
  const out = join(base, 'dist');
  await mkdir(join(assets, 'scene'), { recursive: true });
  await mkdir(join(assets, 'res/atlas'), { recursive: true });
  await mkdir(join(assets, 'zdb'), { recursive: true });
  await writeFile(join(assets, 'scene/market.scene'), '{"type":"Scene"}');
  // The same bytes as market.scene, so the two get the same tag and differ only by their logical
  // names; the build must still ship both.
  await writeFile(join(assets, 'scene/same.scene'), '{"type":"Scene"}');
  // A source table that exclude keeps out; the pre-step below makes the binary one that ships in
  // its place.
  await writeFile(join(assets, 'zdb/vip.json'), '[]');
  await writeFile(
    join(assets, 'res/atlas/common.atlas'),
    JSON.stringify({
      frames: { 'a.png': {}, 'b.png': {} },
      meta: { image: 'common.png', prefix: 'ui2/common/' },
    }),
  );
  const steps: string[] = [];
  const map = await buildAssets({
    assetsDir: assets,
    outDir: out,
    // The test is on the logical path, so zdb/vip.json is dropped while the generated zdb/vip.bin,
    // with its other ending, goes through.
    exclude: (path) => path.startsWith('zdb/') && path.endsWith('.json'),
    preSteps: [
      {
        name: 'tables',
        // The step writes into a folder of its own, laid out like the assets. The plain mkdir
        // shows that the folder is there before the step runs and has no zdb in it yet.
        run: async ({ generatedDir }) => {
          steps.push('tables');
          await mkdir(join(generatedDir, 'zdb'));
          await writeFile(join(generatedDir, 'zdb/vip.bin'), Buffer.from([1, 2, 3]));
        },
      },
    ],
  });
  // One entry means the step ran exactly once.
  assert.deepEqual(steps, ['tables']);

  const onDisk = JSON.parse(await readFile(join(out, 'version.json'), 'utf8'));
  assert.deepEqual(onDisk, map);
  // The list is exact: the excluded vip.json is gone, and the generated vip.bin and
  // fileconfig.json stand beside the authored files.
  assert.deepEqual(Object.keys(map).sort(), [
    'fileconfig.json',
    'res/atlas/common.atlas',
    'scene/market.scene',
    'scene/same.scene',
    'zdb/vip.bin',
  ]);
  const tag = contentTag(Buffer.from('{"type":"Scene"}'));
  assert.equal(map['scene/market.scene'], 'scene/market-' + tag + '.scene');
  assert.equal(map['scene/same.scene'], 'scene/same-' + tag + '.scene');
  // The tag is worked out again from the bytes on disk, so a build that changed a file after
  // naming it would fail here.
  for (const [logical, tagged] of Object.entries(map)) {
    assert.match(tagged, /-[0-9a-f]{10}(\.[^./]+)?$/, logical);
    const bytes = await readFile(join(out, tagged));
    assert.equal(tagged, taggedName(logical, contentTag(bytes)), logical);
  }
  // Exactly two files, so no untagged copy was left beside them. slice(6) cuts "scene/" from the
  // mapped names to match what readdir gives.
  assert.deepEqual(
    await readdir(join(out, 'scene')),
    [map['scene/market.scene']!.slice(6), map['scene/same.scene']!.slice(6)].sort(),
  );
  // Each atlas is listed as its prefix followed by its frames' names, so "a.png" here stands for
  // "ui2/common/a.png". The nine-slice test below reads the same form.
  assert.deepEqual(JSON.parse(await readFile(join(out, map['fileconfig.json']!), 'utf8')), {
    'res/atlas/common.atlas': ['ui2/common/', 'a.png', 'b.png'],
  });
});

test('a failing pre-step or a generated file over an authored one stops the build', async (t) => {
  const base = await mkdtemp(join(tmpdir(), 'build-'));
  t.after(() => rm(base, { recursive: true, force: true }));
  await mkdir(join(base, 'assets'));
  await writeFile(join(base, 'assets/a.txt'), 'a');
  // Runs the build with one step over the single authored a.txt; the step gets the folder for
  // generated files.
  const run = (step: (dir: string) => Promise<void>) =>
    buildAssets({
      assetsDir: join(base, 'assets'),
      outDir: join(base, 'dist'),
      preSteps: [{ name: 'gen', run: ({ generatedDir }) => step(generatedDir) }],
    });
  // The message has to carry both the step's name and the cause, so a failed build tells which
  // step to look at.
  await assert.rejects(
    run(async () => Promise.reject(new Error('bad row'))),
    /pre-step gen failed: bad row/,
  );
  // The step writes a.txt where an authored a.txt exists; neither may silently win over the other.
  await assert.rejects(
    run((dir) => writeFile(join(dir, 'a.txt'), 'b')),
    /generated asset a\.txt clashes/,
  );
});

test('the shipped build packs the wrapped tables, the compiled layouts and each language alone', async (t) => {
  // the run's shared build when there is one: the same assets, built once
  const client = await builtAssets();
  t.after(() => client.remove());
  const base = client.root;
  const map: Record<string, string> = JSON.parse(await readFile(join(base, 'version.json'), 'utf8'));
  const logical = Object.keys(map);
  assert.ok(logical.includes('zdb/parameter.bin'));
  assert.ok(!logical.some((p) => p.startsWith('zdb/') && p.endsWith('.json')));
  const packs = new Map<string, Map<string, Uint8Array>>();
  // Gives a logical file's bytes out of its pack. Many logical names map to one shipped pack, so a
  // pack is read, checked and decoded on first use and kept by its shipped name.
  const inPack = async (path: string) => {
    const shipped = map[path]!;
    assert.match(shipped, /^pack\/[a-zA-Z-]+-[0-9a-f]{10}\.pack$/, path);
    if (!packs.has(shipped)) {
      const bytes = await readFile(join(base, shipped));
      // Takes the tag out of the pack's name and puts back one made from its bytes; the names
      // agree only if the tag is that of the pack as shipped.
      assert.equal(shipped, taggedName(shipped.replace(/-[0-9a-f]{10}\./, '.'), contentTag(bytes)));
      const files = decodePack(bytes);
      // decodePack answers a string instead of a map when it cannot read the bytes, and that
      // string becomes the failure's message.
      assert.ok(typeof files !== 'string', files as string);
      packs.set(shipped, files);
    }
    return packs.get(shipped)!.get(path)!;
  };
  const table = await inPack('zdb/parameter.bin');
  assert.deepEqual([...table.subarray(0, 4)], [0x89, 0x7a, 0x69, 0x70]); // 0x89 "zip"
  // Equal shipped names would mean one pack, so this shows that the tables and the layouts travel
  // apart.
  assert.ok(map['zdb/parameter.bin'] !== map['scene/gamestart.scene']);
  const layout = new TextDecoder().decode(await inPack('scene/gamestart.scene'));
  const authored = await readFile('assets/scene/gamestart.scene', 'utf8');
  // in its pack's table of names alone
  const names = JSON.parse(new TextDecoder().decode(await inPack(LAYOUT_NAMES))) as string[];
  // The layout cannot be unpacked without its table of names, so both must come in the same pack.
  assert.equal(map[LAYOUT_NAMES], map['scene/gamestart.scene']);
  // The key "width" has moved to the table; finding it still quoted in the layout would mean the
  // names were not packed.
  assert.ok(names.includes('width') && !layout.includes('"width"'));
  // its row templates were built by the build's layout check
  assert.deepEqual(
    unpackLayout(
      compiledLayoutOf(JSON.parse(layout), 'scene/gamestart.scene', new Map([[LAYOUT_NAMES, names]])),
    ),
    { ...compileLayout(JSON.parse(authored)), rowsChecked: true },
  );
  const notice = JSON.parse(new TextDecoder().decode(await inPack('lang/CN/notice.json')));
  // The authored notice.json holds the languages side by side under their codes; the shipped CN
  // file keeps the CN key and nothing else.
  assert.deepEqual(Object.keys(notice), ['CN']);
  assert.deepEqual(notice.CN, JSON.parse(await readFile('assets/lang/notice.json', 'utf8')).CN);
  // Different packs for two languages, and on the next line one pack for two files of the same
  // language: a player downloads only the language in use.
  assert.notEqual(map['lang/CN/notice.json'], map['lang/EN/notice.json']);
  assert.equal(map['lang/CN/notice.json'], map['lang/CN/client_ui_strings3.json']);
  // Files under these four folders may ship only inside packs; a loose one fails with its folder's
  // name.
  for (const loose of ['scene', 'view', 'zdb', 'lang'])
    assert.ok(!logical.some((p) => p.startsWith(loose + '/') && !map[p]!.startsWith('pack/')), loose);
  assert.ok(
    !map['nativeDir/lang/client_ui_strings2.json']!.startsWith('pack/'),
    "the shell's own files stay loose",
  );
});

test("every nine-slice the layouts show from an atlas has its own picture in that atlas's sheet, the pixels of its frame", async (t) => {
  const client = await builtAssets();
  t.after(() => client.remove());
  const base = client.root;
  const map: Record<string, string> = JSON.parse(await readFile(join(base, 'version.json'), 'utf8'));
  const atlasMap: Record<string, string[]> = JSON.parse(
    await readFile(join(base, map['fileconfig.json']!), 'utf8'),
  );
  const packs = new Map<string, Map<string, Uint8Array>>();
  // Reads a logical file wherever it ended up: straight from disk when loose, or out of its pack,
  // which is decoded once and kept.
  const shipped = async (path: string): Promise<Uint8Array> => {
    const name = map[path]!;
    if (!name.startsWith('pack/')) return readFile(join(base, name));
    if (!packs.has(name))
      packs.set(name, decodePack(await readFile(join(base, name))) as Map<string, Uint8Array>);
    return packs.get(name)!.get(path)!;
  };
  // The layouts are read as authored, since the shipped ones are compiled. One that the build
  // made, with no authored file, counts as an empty layout.
  const layouts = await Promise.all(
    Object.keys(map)
      .filter(isLayout)
      .map(async (p) => [p, await readFile(join('assets', p), 'utf8').catch(() => '{}')] as const),
  );
  // Turns the atlas list round, from full picture name to atlas: prefix "ui2/common/" and name
  // "a.png" become the key "ui2/common/a.png".
  const inAtlas = new Map<string, string>();
  for (const [atlas, [prefix, ...names]] of Object.entries(atlasMap))
    for (const name of names!) inAtlas.set(prefix + name, atlas);
  const nines = [...nineSliceSkins(layouts).keys()].filter((skin) => inAtlas.has(skin));
  // Without this floor the loop below would pass with nothing to compare, for instance if no skin
  // were found in an atlas.
  assert.ok(nines.length > 100, 'the layouts slice a hundred pictures and more');
  const pages = new Map<string, ReturnType<typeof decodePng>>();
  let worst = 0;
  for (const skin of nines) {
    const atlas = inAtlas.get(skin)!;
    const data = JSON.parse(new TextDecoder().decode(await shipped(atlas)));
    const folder = atlas.slice(0, atlas.lastIndexOf('/') + 1);
    // Frames are keyed by the name under the atlas's own prefix, so that prefix is cut from the
    // skin's full name.
    const entry = data.frames[skin.slice(data.meta.prefix.length)];
    assert.ok(entry?.nine, skin + ' has its own picture');
    // Offset and length in bytes within the sheet, so an offset of 100 and a length of 40 take
    // bytes 100 to 139.
    const [at, length] = entry.nine as [number, number];
    const sheet = await shipped(folder + data.meta.nines);
    const own = await decodeWebp(sheet.subarray(at, at + length));
    // meta.image lists the pages' names with commas between them, and the frame's page number
    // picks one; a frame without a number is on the first.
    const pageName = folder + (data.meta.image as string).split(',')[entry.page ?? 0];
    if (!pages.has(pageName)) pages.set(pageName, decodePng(await shipped(pageName)));
    const page = pages.get(pageName)!;
    const { x, y, w, h } = entry.frame;
    assert.deepEqual([own.width, own.height], [w, h], skin);
    // a clear pixel's colour never shows
    for (let row = 0; row < h; row++)
      for (let px = 0; px < w; px++) {
        const a = own.data.subarray((row * w + px) * 4, (row * w + px) * 4 + 4);
        // Moves from the picture's own pixel to the page's: the frame's corner is added, and rows
        // are as wide as the page. On a page 100 wide, a frame at 1,1 has its first pixel at (1 *
        // 100 + 1) * 4 = 404.
        const at = ((y + row) * page.width + x + px) * 4;
        const b = page.data.subarray(at, at + 4);
        // Where both pixels are clear, only alpha is compared; if just one is clear, all four
        // channels count, so a hole in either picture shows up.
        for (let c = a[3] === 0 && b[3] === 0 ? 3 : 0; c < 4; c++)
          worst = Math.max(worst, Math.abs(a[c]! - b[c]!));
      }
  }
  assert.equal(worst, 0, 'largest channel difference between a nine-slice and its frame on the page');
});

test("the plain start page names the start's files as the build shipped them", async (t) => {
  const client = await builtAssets();
  t.after(() => client.remove());
  const map: Record<string, string> = JSON.parse(await readFile(join(client.root, 'version.json'), 'utf8'));
  const out = await mkdtemp(join(tmpdir(), 'start-hints-'));
  t.after(() => rm(out, { recursive: true, force: true }));
  // writeStartHints changes the index.html it finds in the folder, so it gets a plain page in a
  // folder of its own.
  await writeFile(join(out, 'index.html'), startPage());
  await writeStartHints(out, map);
  const page = await readFile(join(out, 'index.html'), 'utf8');
  const meta = /<meta name="zq-start-files" content="([^"]*)">/.exec(page);
  assert.ok(meta, 'the page names the files');
  const named = meta[1]!.split(' ');
  // With the one tag taken out, the page must be as it was, so the hints change nothing else.
  assert.equal(page.replace(/<meta name="zq-start-files"[^>]*>/, ''), startPage());
  const packs = [
    ...new Set(Object.values(map).filter((s) => s.endsWith('.pack') && !s.startsWith('pack/lang-'))),
  ];
  assert.ok(packs.length >= 3);
  for (const pack of packs) assert.ok(named.includes(pack), pack);
  assert.ok(!named.some((n) => n.startsWith('pack/lang-')), 'each language waits until it is chosen');
  // A start file inside a pack is covered by its pack's name; a loose one goes by its tagged name,
  // or by its plain path if the map does not have it.
  for (const path of START_FILES)
    if (!map[path]?.startsWith('pack/')) assert.ok(named.includes(map[path] ?? path), path);
  // every file named is in the build, short of the deployment's own settings
  for (const name of named) if (name !== SETTINGS_FILE) await readFile(join(client.root, name));
});

test('files the bundle step shipped are mapped beside the assets; one over an asset stops the build', async (t) => {
  const base = await mkdtemp(join(tmpdir(), 'build-shipped-'));
  t.after(() => rm(base, { recursive: true, force: true }));
  const assets = join(base, 'assets');
  await mkdir(join(assets, 'scene'), { recursive: true });
  await writeFile(join(assets, 'scene/a.scene'), '{}');
  // The value is a finished name from the bundle step. No such file exists here, so the build only
  // has to pass the name into the map.
  const shipped = { 'lib/zstd.wasm': 'lib/zstd-0123456789.wasm' };
  const map = await buildAssets({ assetsDir: assets, outDir: join(base, 'dist'), shipped });
  assert.equal(map['lib/zstd.wasm'], 'lib/zstd-0123456789.wasm');
  const onDisk = JSON.parse(await readFile(join(base, 'dist', 'version.json'), 'utf8'));
  // Not sorted here on purpose: version.json itself must list its keys in order, with the shipped
  // file among the assets.
  assert.deepEqual(Object.keys(onDisk), ['fileconfig.json', 'lib/zstd.wasm', 'scene/a.scene']);
  await assert.rejects(
    buildAssets({ assetsDir: assets, outDir: join(base, 'dist2'), shipped: { 'scene/a.scene': 'x' } }),
    /shipped file scene\/a\.scene clashes/,
  );
});

test('the shipped bundles keep their maps beside them, without the sources, and never point at them', async () => {
  const root = await shippedRoot();
  const files = (await readdir(root, { recursive: true })).map(String);
  const scripts = files.filter((f) => f.endsWith('.js'));
  assert.ok(scripts.length > 3, scripts.join(' '));
  for (const script of scripts) {
    assert.ok(files.includes(script + '.map'), script + ' has its map');
    const map = JSON.parse(await readFile(join(root, script + '.map'), 'utf8'));
    assert.ok(
      typeof map.mappings === 'string' && !('sourcesContent' in map),
      script + '.map holds no sources',
    );
    assert.doesNotMatch(await readFile(join(root, script), 'utf8'), /sourceMappingURL/, script);
  }
});

test('every chunk the built page can ask for is in the build; the screen groups come only by import()', async (t) => {
  const root = await shippedRoot();
  assert.deepEqual(await missingChunks(root), []);
  const files = await bundleFiles(root);
  const groups = files.filter(isScreenGroupChunk);
  // a chunk per module of the groups but the hub's, whose screens travel with the later models,
  // under the names the groups wait for the page's downloads ahead by
  assert.deepEqual(
    groups
      .filter((f) => !isLandingChunk(f))
      .map((f) => f.replace(/^.*\//, '').replace(/-[A-Z0-9]+\.js$/, ''))
      .sort(),
    SCREEN_GROUPS.flatMap((g) => g.chunks ?? []).sort(),
  );
  const models = files.filter(isModelsChunk);
  assert.equal(models.length, 1, 'the later models in one chunk');
  assert.equal(groups.filter(isLandingChunk).length, 1, "the landing pages' screens in a chunk of their own");
  const start = await startChunks(root);
  assert.ok(
    start.some((f) => /browserEntry-/.test(f)),
    'the page entry, loaded at once, is part of the start',
  );
  for (const later of [...groups, ...models])
    assert.ok(!start.includes(later), later + ' is not in the start');
  // Enter's chunks are compiled whole as they load, their maps a line down; the start's are not
  const enter = await enterChunks(root);
  // Enter needs more than the later models, so its list must hold their chunk and at least one
  // besides.
  assert.ok(models.every((m) => enter.includes(m)) && enter.length > models.length, enter.join(' '));
  for (const file of files) {
    // The marker takes a line of its own at the top and pushes the code one line down. In a source
    // map ";" ends a generated line, so the map must begin with one or its positions would be a
    // line off.
    const whole = (await readFile(join(root, file), 'utf8')).startsWith(COMPILE_WHOLE + '\n');
    // Compared both ways: an Enter chunk without the marker fails, and so does another chunk that
    // has it.
    assert.equal(whole, enter.includes(file), file);
    const map = JSON.parse(await readFile(join(root, file + '.map'), 'utf8')) as { mappings: string };
    assert.equal(map.mappings.startsWith(';'), whole, file + '.map');
  }
  assert.deepEqual(
    start.filter((f) => enter.includes(f)),
    [],
    'no start chunk is compiled whole',
  );
  // the start page asks for the whole start at once, and for nothing later
  const preloaded = (page: string) =>
    [...page.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]!).sort();
  // and names Enter's chunks, the models' first, for the page to ask for (the shared ones at Launch's lull)
  const named = (page: string) =>
    /<meta name="zq-enter-chunks" content="([^"]*)">/.exec(page)?.[1]!.split(' ') ?? [];
  assert.ok(isModelsChunk(enter[0]!), enter.join(' '));
  for (const page of ['index.html', ...Object.values(HOST_PAGES)]) {
    const text = await readFile(join(root, page), 'utf8');
    assert.deepEqual(preloaded(text), [...start].sort(), page);
    assert.deepEqual(named(text), enter, page);
  }
  // Each file is compressed by itself, start.js included, and the sizes are added up, since each
  // is a download of its own.
  const startKb = [join(root, 'start.js'), ...start.map((f) => join(root, f))].reduce(
    (kb, f) => kb + gzipSync(readFileSync(f), { level: 9 }).length / 1024,
    0,
  );
  assert.ok(
    startKb <= START_JS_BUDGET_KB,
    `the start's JS weighs ${startKb.toFixed(0)} KB gzipped, over its budget of ${START_JS_BUDGET_KB} KB: ` +
      'has a screen come into the start through a model or a shared module?',
  );
  const graph = await importGraph(root);
  // A static import would bring a screen group in with the file that names it, so these lists must
  // be free of them throughout the graph.
  for (const [file, { static: s }] of graph)
    assert.deepEqual(s.filter(isScreenGroupChunk), [], file + ' waits for no screen group');
  for (const file of start)
    assert.deepEqual(graph.get(file)!.static.filter(isModelsChunk), [], file + ' waits for no later models');

  // a chunk gone from a copy of the build is reported with what asks for it
  const copy = await mkdtemp(join(tmpdir(), 'build-chunks-'));
  t.after(() => rm(copy, { recursive: true, force: true }));
  await cp(root, copy, { recursive: true });
  const gone = groups[0]!;
  await rm(join(copy, gone));
  const missing = await missingChunks(copy);
  // Each report reads "asker -> missing chunk", so with one chunk deleted all of them must end in
  // its name.
  assert.ok(missing.length > 0 && missing.every((m) => m.endsWith(' -> ' + gone)), missing.join('; '));
});
