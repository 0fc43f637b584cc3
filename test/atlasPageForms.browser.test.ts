// Atlas pages of few colours come as palette PNG; a palette page the browser cannot decode is drawn
// from the page's WebP form instead, said once in the console, and the pages of few colours after it
// come in their other forms.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { builtClient, openHub, ownCopy } from './support/bootRoad';

const built = builtClient();

/**
 * Run in the page: whether the club logo's layers drew any pixel on canvases of their own (true), or
 * else the pictures they show tinted by their styles while the page's decoded copy is not in (their
 * addresses; null while neither).
 */
const LOGO_DRAWN = `(() => {
  const layers = '[data-path^="gamescene_main1/box_top/spt_head/box_logo/"]';
  for (const c of document.querySelectorAll(layers + ' canvas')) {
    const ctx = c.width > 0 && c.height > 0 ? c.getContext('2d') : null;
    if (!ctx) continue;
    const d = ctx.getImageData(0, 0, c.width, c.height).data;
    for (let i = 3; i < d.length; i += 4) if (d[i] !== 0) return true;
  }
  const shown = [];
  for (const el of document.querySelectorAll(layers)) {
    const r = el.getBoundingClientRect();
    const url = /url\\("([^"]+)"\\)/.exec(getComputedStyle(el).backgroundImage);
    if (r.width > 0 && r.height > 0 && url) shown.push(url[1]);
  }
  return shown.length > 0 ? shown : null;
})()`;

/** An atlas page request as [atlas, form]. */
function pageAsked(url: string): [string, 'indexed' | 'webp' | 'png'] | null {
  const m = /^\/res\/atlas\/ui2\/([a-z_0-9]+?)(\.indexed)?-[0-9a-f]{10}\.(png|webp)$/.exec(
    new URL(url).pathname,
  );
  if (!m) return null;
  return [m[1]!, m[2] ? 'indexed' : m[3] === 'webp' ? 'webp' : 'png'];
}

/**
 * A copy of the build whose logo palette page holds bytes that are not a picture, served as they
 * stand. The pages asked for while its answer is on its way wait for it in the loader (its own test
 * holds that answer), so how late it comes does not change the forms asked for here.
 */
async function brokenPalettePage(root: string) {
  const client = await ownCopy({ root, remove: async () => {} });
  try {
    const folder = join(client.root, 'res/atlas/ui2');
    const pages = (await readdir(folder)).filter((f) => /^logo\.indexed-[0-9a-f]{10}\.png$/.test(f));
    assert.equal(pages.length, 1, 'the logo has one palette page');
    await writeFile(join(folder, pages[0]!), 'not a picture');
    return client;
  } catch (e) {
    await client.remove();
    throw e;
  }
}

for (const [what, broken] of [
  ['as built', false],
  ['its palette page not decoding', true],
] as const)
  test(`the hub's club logo draws from its atlas page, ${what}`, { timeout: 180000 }, async (t) => {
    const client = broken ? await brokenPalettePage((await built).root) : await built;
    const asked = new Map<string, string[]>();
    let trainingAsked = (): void => {};
    const training = new Promise<void>((r) => (trainingAsked = r));
    const warned: string[] = [];
    const opening = openHub(t, client.root, {
      prepare: async ({ page }) => {
        page.on('request', (r) => {
          const at = pageAsked(r.url());
          if (!at) return;
          const forms = asked.get(at[0]) ?? [];
          if (!forms.includes(at[1])) forms.push(at[1]);
          asked.set(at[0], forms);
          if (at[0] === 'training1') trainingAsked();
        });
        page.on('console', (m) => {
          if (m.type() === 'warning' && m.text().includes('.indexed')) warned.push(m.text());
        });
      },
    });
    // given back once the page and the services that serve it are closed: their hooks come first
    if (broken) t.after(() => client.remove());
    const { page } = await opening;
    const drawn = (await (
      await page.waitForFunction(LOGO_DRAWN, null, { timeout: 30000, polling: 200 })
    ).jsonValue()) as true | string[];
    // layers styled with a page's picture show the form that loaded
    if (drawn !== true)
      for (const url of drawn) assert.deepEqual(pageAsked(url)?.[1], broken ? 'webp' : 'indexed', url);
    assert.deepEqual(asked.get('logo'), broken ? ['indexed', 'webp'] : ['indexed']);
    // the hub drawn, the pages of the other screens follow: the training's has few colours too
    await Promise.race([training, new Promise((r) => setTimeout(r, 60000).unref())]);
    assert.deepEqual(asked.get('training1'), broken ? ['webp'] : ['indexed']);
    assert.equal(warned.length, broken ? 1 : 0, warned.join('\n'));
    if (broken) assert.match(warned[0]!, /res\/atlas\/ui2\/logo\.indexed\.png/);
  });
