/*
 * Draws the layouts' nine-slices in a real browser page served from a fresh client build and
 * compares the pixels, first with the build untouched and then with two sheet files spoilt.
 * openNines builds the assets, serves them to the page and gathers its console warnings, while
 * layoutNines reads the skins from the source layouts. The tests pass those skins through call to
 * functions the page fixture puts on window, and get comparison records back. The build's own file
 * maps decide which skins must come from a sheet. Warnings and errors pile up over a whole test,
 * so they are checked last.
 */
import { test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import type { Page } from 'playwright-core';
import { chromiumPath, openAppPage, type PageFile } from './support/browser';
import { builtAssets } from './support/bootRoad';
import { isLayout, nineSliceSkins } from '../tools/nineSlices';
import type { Compared } from './fixtures/nineSheets.page';

/**
 * page.evaluate hands over a single serialisable argument, so the name and the arguments travel as
 * one pair and the function is looked up on window inside the page. T is only a cast; nothing
 * checks the result's shape.
 */
const call = <T>(page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => (window as any)[f as string](...(a as unknown[])) as T, [fn, args] as const);

const TYPES: Record<string, string> = {
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

/** Every file of the built client, as the page's server answers it; `change` answers some otherwise. */
async function builtFiles(
  root: string,
  change: (logical: string, bytes: () => Buffer) => (() => Buffer) | null = (_, bytes) => bytes,
): Promise<Record<string, PageFile>> {
  const files: Record<string, PageFile> = {};
  for (const entry of await readdir(root, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    // Keys are URL paths, so the platform's separators become slashes; with backslashes no request
    // would match.
    const path = relative(root, file).split(sep).join('/');
    // A reader is passed instead of the bytes, so listing the build loads no file. When change
    // returns null the file gets no entry at all.
    const bytes = change(path, () => readFileSync(file));
    // Extensions missing from TYPES, '.nines' among them, fall back to plain binary.
    const type = TYPES[path.slice(path.lastIndexOf('.'))] ?? 'application/octet-stream';
    if (bytes) files['/' + path] = [type, bytes];
  }
  return files;
}

/** The layouts' nine-slices, each with its grid. */
async function layoutNines(): Promise<[string, string][]> {
  const layouts: [string, string][] = [];
  // These are the source layouts, found relative to the working directory, not the built ones; the
  // tests must run from the project root.
  for (const folder of ['scene', 'view'])
    for (const name of await readdir(join('assets', folder)))
      if (isLayout(folder + '/' + name))
        layouts.push([folder + '/' + name, await readFile(join('assets', folder, name), 'utf8')]);
  return [...nineSliceSkins(layouts)];
}

/** The pictures the build put in atlases. */
function inAtlases(root: string): Set<string> {
  // version.json leads from logical names to built ones, so fileconfig.json has to be looked up
  // through it.
  const map: Record<string, string> = JSON.parse(readFileSync(join(root, 'version.json'), 'utf8'));
  const atlases: Record<string, string[]> = JSON.parse(
    readFileSync(join(root, map['fileconfig.json']!), 'utf8'),
  );
  // The first entry of each atlas's list is a prefix for the rest: ['a/', 'x.png', 'y.png'] gives
  // 'a/x.png' and 'a/y.png'.
  return new Set(Object.values(atlases).flatMap(([prefix, ...names]) => names.map((n) => prefix + n)));
}

async function openNines(t: TestContext, change?: Parameters<typeof builtFiles>[1]) {
  // without a browser the test fails at once, before building the assets it would serve
  chromiumPath();
  const client = await builtAssets();
  // Registered before the page is opened, so the build is removed even when opening fails.
  t.after(() => client.remove());
  const app = await openAppPage(t, 'test/fixtures/nineSheets.page.ts', await builtFiles(client.root, change));
  const atlased = inAtlases(client.root);
  const warnings: string[] = [];
  // Listens from the moment the page is open; warnings logged during the opening itself are not in
  // the list.
  app.page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  return { ...app, warnings, atlased };
}

test(
  "every layout's nine-slice draws from its atlas's sheet what it draws from a copy cut from its page, stretched and shrunk, and its own picture is its frame's pixels; no page is decoded for them",
  { timeout: 180000 },
  async (t) => {
    const { page, errors, warnings, atlased } = await openNines(t);
    const nines = await layoutNines();
    // the copies made ahead of the screens' draws take them from the sheets too
    const ahead = await call<{
      own: number;
      bordered: number;
      copied: number;
      of: number;
      pageDecodes: number;
    }>(page, 'copies', nines.slice(0, 40));
    assert.ok(ahead.bordered > 20);
    // Spreading the result into the expectation leaves bordered and of compared with themselves,
    // so what is really checked is own against bordered, copied against of, and no page decodes.
    assert.deepEqual(ahead, { ...ahead, own: ahead.bordered, copied: ahead.of, pageDecodes: 0 });
    // stretched along both sides, at its own size, and shrunk below its corners' size
    const { copies: drawn, pages } = await call<{ copies: Compared; pages: Compared }>(
      page,
      'canvases',
      nines,
      [
        [37, 23],
        [0, 0],
        [-40, -30],
      ],
    );
    // those the build put in no atlas are drawn from pictures of their own, as before
    const sheeted = nines.filter(([skin]) => atlased.has(skin)).length;
    // Keeps the later equalities from passing on an empty or tiny set.
    assert.ok(sheeted > 100, `${sheeted} of the layouts' nine-slices are in sheets`);
    // Order counts here: the page must report the skins in the order they were handed over.
    assert.deepEqual(
      drawn.notInSheets,
      nines.map(([skin]) => skin).filter((skin) => !atlased.has(skin)),
    );
    // One comparison for each of the three size changes above, so 101 sheeted skins would make
    // 303.
    assert.equal(drawn.compared, sheeted * 3);
    assert.deepEqual(drawn.fellBack, []);
    // as a canvas draws from the copy cut from its page; drawn from the page itself, stretched
    // pieces take the page's clear gutter in at the picture's edge, and its neighbours when shrunk
    assert.equal(drawn.worst, 0, 'largest channel difference from a copy, at ' + drawn.worstAt);
    // Reported only; a difference here does not fail the test.
    t.diagnostic(
      `drawn from the page instead: largest channel difference ${pages.worst}, at ${pages.worstAt}`,
    );
    assert.equal(drawn.pageDecodes, 0, 'pages decoded whole by the page for its nine-slices');
    const own = await call<Compared>(
      page,
      'ownPictures',
      nines.map(([skin]) => skin),
    );
    assert.ok(own.compared > 100);
    assert.deepEqual(own.fellBack, []);
    assert.equal(own.worst, 0, 'largest channel difference, at ' + own.worstAt);
    assert.deepEqual(
      warnings.filter((w) => w.includes('nine-slice sheet')),
      [],
    );
    assert.deepEqual(errors, []);
  },
);

test(
  'a sheet that does not come, or whose pictures do not decode, leaves its nine-slices to their pages, drawn as before, and is logged once',
  { timeout: 120000 },
  async (t) => {
    const spoilt = new Map<string, string>();
    const { page, errors, warnings } = await openNines(t, (path, bytes) => {
      if (!path.endsWith('.nines')) return bytes;
      // Drops the ten-digit hash and the extension, so 'x/login-0123456789.nines' becomes
      // 'x/login'.
      const atlas = path.replace(/-[0-9a-f]{10}\.nines$/, '');
      // The comma expression records the path and then answers null, which leaves the sheet out of
      // the served files.
      if (atlas.endsWith('/login')) return (spoilt.set('login', path), null);
      // Same length but filled with one byte value: this sheet arrives, and the failure comes only
      // when its pictures are decoded.
      if (atlas.endsWith('/basic')) return (spoilt.set('basic', path), () => Buffer.alloc(bytes().length, 7));
      return bytes;
    });
    // Both sheets must exist in the build, otherwise nothing was spoilt.
    assert.equal(spoilt.size, 2);
    const nines = await layoutNines();
    const sheetOf = async (skin: string) => call<string>(page, 'sheetOf', skin);
    const bySheet = new Map<string, [string, string][]>();
    for (const nine of nines) {
      const sheet = await sheetOf(nine[0]);
      // An empty answer means the skin has no sheet, and it is left out of the groups.
      if (sheet) bySheet.set(sheet, [...(bySheet.get(sheet) ?? []), nine]);
    }
    const pick = (atlas: string) => {
      // Sheet names from the page carry no hash, hence the plain suffix. A missing sheet throws
      // here, at the destructuring.
      const [sheet, skins] = [...bySheet].find(([s]) => s.endsWith(atlas + '.nines'))!;
      return { sheet, skins: skins.slice(0, 3) };
    };
    const missing = pick('/login');
    const broken = pick('/basic');
    // With a single skin, one warning per sheet could not be told from one per skin.
    assert.ok(broken.skins.length > 1, 'two and more of the broken sheet');
    const skins = [...missing.skins, ...broken.skins];
    const { copies, pages } = await call<{ copies: Compared; pages: Compared }>(page, 'canvases', skins, [
      [37, 23],
    ]);
    // Both sides are sorted because the order in which skins fall back does not matter.
    assert.deepEqual(copies.fellBack.sort(), skins.map(([skin]) => skin).sort());
    assert.equal(pages.compared, skins.length);
    assert.equal(pages.worst, 0, 'drawn from the page as before, at ' + pages.worstAt);
    const logged = (sheet: string) => warnings.filter((w) => w.includes('nine-slice sheet ' + sheet));
    assert.equal(logged(missing.sheet).length, 1, warnings.join('\n'));
    assert.equal(logged(broken.sheet).length, 1, warnings.join('\n'));
    assert.deepEqual(errors, []);
  },
);
