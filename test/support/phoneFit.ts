// The hub, a screen of each of ten features and the pay-way chooser on the phone sizes players have:
// on every size the controls lie as they do at the design's 390 × 844, each button takes a tap at its
// centre, no control lies off the page, and the screen reaches the page's bottom edge. The screens are
// walked in two files, so that the runner's pool packs them a page a place.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { TapTarget } from '../../src/boot/tapTargets';
import { builtClient, openHub } from './bootRoad';
import { maskDown, tap } from './consentPage';
import { screenSettled, settledAfter, targetPaths } from './screenSettled';

const DESIGN = { width: 390, height: 844 };
const PHONES = [
  { width: 360, height: 640 },
  { width: 375, height: 667 },
  { width: 360, height: 800 },
  { width: 412, height: 915 },
  { width: 430, height: 932 },
];

/** A step of a road: a tap on the node whose path ends so, or a call of the page's test door. */
type Step = string | { door: string };

/** A screen checked: its name, the road that opens it from the hub, and taps that put the hub back as it was. */
type Screen = [name: string, road: Step[], after?: string[]];

/** Each screen with the road that opens it from the hub, and taps that put the hub back as it was. */
export const SCREENS: Screen[] = [
  ['roster', ['gamescene_main2/btn_roster']],
  ['player window', ['gamescene_main2/btn_roster', 'view_line/box_line1/view_start_player1']],
  ['market', ['gamescene_main2/btn_market']],
  ['training', ['gamescene_main2/box_training']],
  ['mail box', ['gamescene_main1/box_top/box_news']],
  ['league window', [{ door: 'openLeague()' }]],
  ['schedule', ['gamescene_main2/box_schedule']],
  ['finance', ['gamescene_main2/box_economy']],
  [
    'union',
    ['gamescene_main2/box_switch', 'gamescene_main2/list_exbtn/item2'],
    ['gamescene_main2/box_switch'],
  ],
  ['settings', ['gamescene_main1/box_top/box_set']],
  [
    'achievements',
    ['gamescene_main2/box_switch', 'gamescene_main2/list_exbtn/item0'],
    ['gamescene_main2/box_switch'],
  ],
  // without a test payment address a gold slot asks for the pay way
  [
    'pay-way chooser',
    ['gamescene_main2/btn_mall', 'mall/box_tabs/btn_tab1', 'recharge_gold/list_six/view61'],
  ],
];

const targets = async (page: Page): Promise<TapTarget[]> =>
  (await page.evaluate('window.zq_boot_trace.tapTargets()')) as TapTarget[];

/** A backdrop that closes the screen is the whole page, not a control a player aims at. */
const isBackdrop = (t: TapTarget, page: { width: number; height: number }) =>
  t.path.endsWith('_$box_bg_close') || (t.width >= page.width - 1 && t.height >= page.height * 0.9);

/** A list's rows are alike: a row shown only on a taller page overlaps as the others do. */
const anyRow = (pair: string) => pair.replace(/\/item\d+(?=\/|$| )/g, '/item*');

const within = (outer: string, inner: string) => inner === outer || inner.startsWith(outer + '/');

function overlapping(list: TapTarget[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < list.length; i++)
    for (let j = i + 1; j < list.length; j++) {
      const a = list[i]!;
      const b = list[j]!;
      if (within(a.path, b.path) || within(b.path, a.path)) continue;
      const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      if (w > 1 && h > 1) out.push(`${a.path} × ${b.path}`);
    }
  return out;
}

/** The buttons whose centre a tap does not reach. */
function missedCentres(page: Page, list: TapTarget[]): Promise<string[]> {
  return page.evaluate((all) => {
    return all
      .filter((t) => t.button)
      .filter((t) => {
        const hit = document.elementFromPoint(t.x + t.width / 2, t.y + t.height / 2);
        const path = hit?.closest('[data-path]')?.getAttribute('data-path') ?? '';
        return !(path === t.path || path.startsWith(t.path + '/'));
      })
      .map((t) => t.path);
  }, list);
}

/** The named nodes as wide as the page that reach its bottom edge: what fills the screen's foot. */
function bottomHolders(page: Page, size: { width: number; height: number }): Promise<string[]> {
  return page.evaluate(
    ({ width, height }) =>
      [...document.querySelectorAll('[data-path]')]
        .filter((e) => {
          const r = e.getBoundingClientRect();
          return r.width >= width * 0.9 && r.bottom >= height - 1 && r.top < height - 1;
        })
        .map((e) => e.getAttribute('data-path')!),
    size,
  );
}

interface Fit {
  controls: TapTarget[];
  overlaps: Set<string>;
  missed: Set<string>;
}

async function fitAt(page: Page, size: { width: number; height: number }, below: Set<string>): Promise<Fit> {
  await page.setViewportSize(size);
  for (let reading = 1; ; reading++) {
    // the resize reaches the stage, the scenes and their edges on the next frames
    const { targets: shown } = await screenSettled(page);
    const controls = shown.filter((t) => !below.has(t.path) && !isBackdrop(t, size));
    const missed = await missedCentres(page, controls);
    // what came over a centre after the screen stood still (the waiting mask of a request the page
    // sends on a timer of its own) is gone at the next still reading; a control that misses is
    // missed at each
    if (missed.length && reading < 3) continue;
    return { controls, overlaps: new Set(overlapping(controls)), missed: new Set(missed) };
  }
}

/** What does not fit on the phones, each fault naming the screen, the size and the controls. */
async function checkScreen(page: Page, name: string, below: Set<string>): Promise<string[]> {
  const faults: string[] = [];
  const say = (at: string, what: string, list: string[]) => {
    if (list.length) faults.push(`${name} at ${at}: ${what}: ${list.join(', ')}`);
  };
  const design = await fitAt(page, DESIGN, below);
  design.overlaps = new Set([...design.overlaps].map(anyRow));
  if (!design.controls.length) faults.push(`${name}: no controls found`);
  const scenesBelow = new Set([...below].map((p) => p.split('/')[0]));
  const own = (path: string) => !scenesBelow.has(path.split('/')[0]);
  const ownAtDesign = (await bottomHolders(page, DESIGN)).filter(own);
  if (!ownAtDesign.length) faults.push(`${name}: nothing reaches the bottom edge at 390 × 844`);
  say('390 × 844', 'a tap at the centre misses', [...design.missed]);
  for (const size of PHONES) {
    const at = `${size.width} × ${size.height}`;
    const fit = await fitAt(page, size, below);
    say(
      at,
      'overlap only here',
      [...fit.overlaps].filter((o) => !design.overlaps.has(anyRow(o))),
    );
    say(at, 'a tap at the centre misses', [...fit.missed]);
    const off = fit.controls.filter(
      (t) => t.x < -1 || t.y < -1 || t.x + t.width > size.width + 1 || t.y + t.height > size.height + 1,
    );
    say(
      at,
      'off the page',
      off.map((t) => t.path),
    );
    // what reaches the page's bottom edge at 390 × 844 reaches it on every phone
    const holders = new Set(await bottomHolders(page, size));
    say(
      at,
      'a band under',
      [...ownAtDesign].filter((p) => !holders.has(p)),
    );
  }
  await page.setViewportSize(DESIGN);
  return faults;
}

/** Closes what the road opened, newest first, then taps `after`, until only the hub's controls are left. */
async function backToHub(page: Page, hub: Set<string>, after: string[]): Promise<void> {
  for (let i = 0; i < 4; i++) {
    const open = (await targets(page)).filter((t) => !hub.has(t.path));
    if (!open.length) return;
    if (open.every((t) => t.path.startsWith('gamescene_main'))) {
      for (const step of after) {
        const from = await targetPaths(page);
        await tap(page, page.locator(`[data-path="${step}"]`));
        await settledAfter(page, from);
      }
      after = [];
      continue;
    }
    const close = open.filter((t) => /\/(btn_close|img_close)$/.test(t.path)).at(-1);
    assert.ok(close, 'no close button among ' + open.map((t) => t.path).join(', '));
    const from = await targetPaths(page);
    await tap(page, page.locator(`[data-path="${close.path}"]`));
    await settledAfter(page, from);
  }
  assert.fail('the road did not close back to the hub');
}

/**
 * The file that checks `screens` on every phone size (the hub's own fit too, with `hub`): no new
 * overlaps, centres tap their control, nothing off the page, no band.
 */
export function phoneFitFile(title: string, screens: readonly Screen[], hub = false): void {
  const built = builtClient();
  test.after(async () => (await built.catch(() => null))?.remove());
  test(title, { timeout: 600000 }, async (t) => {
    const client = await built;
    const { page, errors } = await openHub(t, client.root, {
      viewport: DESIGN,
      traced: true,
      testPay: false,
    });
    const faults = hub ? await checkScreen(page, 'hub', new Set()) : [];
    const hubPaths = new Set((await targets(page)).map((x) => x.path));
    for (const [name, road, after = []] of screens) {
      const before = new Set(hubPaths);
      for (const [i, step] of road.entries()) {
        const from = await targetPaths(page);
        if (typeof step === 'string') await tap(page, page.locator(`[data-path$="${step}"]`).first());
        else await page.evaluate('window.zq_boot_trace.' + step.door);
        await settledAfter(page, from);
        // a screen on the way is below the one checked
        if (i < road.length - 1) for (const x of await targets(page)) before.add(x.path);
      }
      // a screen that asks the server first is open once its answer is in, on a busy machine too
      await maskDown(page, 20000);
      faults.push(...(await checkScreen(page, name, before)));
      await backToHub(page, hubPaths, after);
    }
    assert.deepEqual(faults, []);
    assert.deepEqual(errors, []);
  });
}
