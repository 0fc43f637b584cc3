// The way back to the hub from whatever screens lie over it, as a player takes it: the close buttons
// and the least answers of the boxes on top.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { tap } from './consentPage';
import { timed } from './phases';
import { settledAfter } from './screenSettled';

/** Controls that leave the screen on top: close buttons, and the answers of a box ("later" of the rating prompt). */
export const BOX_ANSWER = /^messagebox[^/]*\/.*\/btn_(cancel|later|no|ok|yes)$/;
/** The same answers of a box the page draws in its native layer (a question over a screen). */
const NATIVE_BOX_ANSWER = /^nativeDir\/messagebox[^/]*\/.*\/btn_(cancel|later|no|ok|yes)$/;
export const LEAVE = new RegExp(
  /\/(btn_close|img_close|box_close|bg_close|spt_back)$|/.source +
    BOX_ANSWER.source +
    '|' +
    NATIVE_BOX_ANSWER.source,
);
/** A box is cancelled where it can be, else taken (a choice the tab needs is made). */
export const leastStep = (ways: string[]) =>
  ways.find((p) => p.endsWith('btn_cancel')) ?? ways.filter((p) => !p.endsWith('btn_no')).at(-1);
export const HUB = /^gamescene_main2\/btn_roster$/;

/**
 * The paths of the named nodes a tap at their centre reaches, in page order; with `covered`, also
 * those drawn under another node's empty box (the page's input layer looks past it).
 */
export function onTop(page: Page, pattern: RegExp, covered = false): Promise<string[]> {
  return page.evaluate(
    ([source, anyShown]) => {
      const wanted = new RegExp(source as string);
      return [...document.querySelectorAll('[data-path]')]
        .filter((e) => wanted.test(e.getAttribute('data-path')!))
        .filter((e) => {
          const r = e.getBoundingClientRect();
          if (r.width < 2 || r.height < 2 || getComputedStyle(e).visibility === 'hidden') return false;
          const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
          return !!hit && (anyShown || hit === e || e.contains(hit) || hit.contains(e));
        })
        .map((e) => e.getAttribute('data-path')!);
    },
    [pattern.source, covered] as const,
  );
}

/**
 * The screens on top: those with a named node that a tap at its centre reaches, as `onTop(page, /./)`
 * finds them and in its order. A screen is known once one of its nodes is, and the rest of its nodes
 * are not hit-tested: most nodes of a screen on top are.
 */
export function screensOnTop(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    for (const e of document.querySelectorAll('[data-path]')) {
      const screen = e.getAttribute('data-path')!.split('/')[0]!;
      if (found.has(screen)) continue;
      const r = e.getBoundingClientRect();
      if (r.width < 2 || r.height < 2 || getComputedStyle(e).visibility === 'hidden') continue;
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      if (hit && (hit === e || e.contains(hit) || hit.contains(e))) found.add(screen);
    }
    return [...found];
  });
}

/** How long a tap's screen is waited for before the screen is taken as it stands. */
export const CHANGE_WITHIN = 10000;
/** The bound of a tap on a control found on top: long only when a loaded machine draws it late. */
export const TAP_WITHIN = 20000;
/** How long a control found on top is looked for by its tap before it counts as gone with its screen. */
const GONE_WITHIN = 5000;

export const node = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);

/**
 * The page side of `onTopNow`: the screens a tap at their centre reaches, as `onTop` finds them, and
 * the page's controls (a script text: the test's compiler would wrap named functions in helpers the
 * page lacks).
 */
const ON_TOP_NOW = `JSON.stringify([
  [...document.querySelectorAll('[data-path]')]
    .filter((e) => !e.getAttribute('data-path').includes('/'))
    .filter((e) => {
      const r = e.getBoundingClientRect();
      if (r.width < 2 || r.height < 2 || getComputedStyle(e).visibility === 'hidden') return false;
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return !!hit && (hit === e || e.contains(hit) || hit.contains(e));
    })
    .map((e) => e.getAttribute('data-path')),
  [...new Set(window.zq_boot_trace.tapTargets().map((t) => t.path))].sort(),
])`;

/** The screens on top and the page's controls, as one text. */
const onTopNow = async (page: Page) => (await page.evaluate(ON_TOP_NOW)) as string;

/**
 * Whether the screens on top or the controls differ from `before` within `ms`, looked at in the page
 * every 50 ms.
 */
const onTopChanged = (page: Page, before: string, ms: number) =>
  page
    .waitForFunction(`${ON_TOP_NOW} !== ${JSON.stringify(before)}`, null, { timeout: ms, polling: 50 })
    .then(
      () => true,
      () => false,
    );

/** Back to the hub through what the screens on top offer; the screen left names the fault. */
export async function backToHub(page: Page, road: string): Promise<void> {
  for (let i = 0; i < 6; i++) {
    if ((await onTop(page, HUB)).length) return;
    let ways = await onTop(page, LEAVE);
    if (!ways.length) ways = await onTop(page, LEAVE, true);
    const way = leastStep(ways);
    assert.ok(way, `${road}: no way back to the hub from ${(await onTop(page, /^[^/]+$/)).join(', ')}`);
    // a tap that closes what has no controls of its own (a tip over the screen) changes the screens
    // on top but not the controls: either is the tap's change
    const before = await onTopNow(page);
    const target = node(page, way);
    // a control found on top a moment ago that is gone by the tap went with its screen (one that
    // closes on a timer of its own): what is on top is read again once the screen stands still
    let tapped = await tap(page, target, GONE_WITHIN).then(
      () => true,
      () => false,
    );
    if (!tapped && (await target.count()) > 0) {
      await tap(page, target, TAP_WITHIN);
      tapped = true;
    }
    if (tapped)
      await timed('body: back to the hub, the change of a tap', onTopChanged(page, before, CHANGE_WITHIN));
    await settledAfter(page, new Set());
  }
  assert.fail(`${road}: still not back at the hub`);
}
