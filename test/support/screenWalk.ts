// The screen walk: from the hub through every screen its controls reach, and each tab of those
// screens, with the page's fault watch on (a picture or file that does not load, a language key shown
// as text, a control covered at its centre, a line that begins with closing punctuation, a text drawn
// over a picture or a text not its own), on two phone sizes: the parts of the hub take one booted
// hub in turn, laid out on each phone.
import { test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { builtClient, type GamePage } from './bootRoad';
import { laidOutOn, sharedHub } from './sharedHub';
import {
  BOX_ANSWER,
  backToHub,
  CHANGE_WITHIN,
  leastStep,
  node,
  onTop,
  screensOnTop,
  TAP_WITHIN,
} from './hubReturn';
import { screenSettled, tapSettled } from './screenSettled';

/** A tap of a road: a node's path, or a row found by what it shows. */
export type Step = string | ((page: Page) => Locator | Promise<Locator>);

/** The control of the list row under `list` whose `label` shows `text`. */
export const rowControl = (list: string, label: string, text: string, control: string) => (page: Page) =>
  page
    .locator(`[data-path^="${list}/item"]`)
    .filter({ has: page.locator(`[data-path$="/${label}"]`, { hasText: text }) })
    .filter({ has: page.locator(`[data-path$="/${control}"]`) })
    .last()
    .locator(`[data-path$="/${control}"]`)
    .first();

/** `step` after a notch of the wheel over `list`, as a player scrolls a row up into full view. */
export const scrolledTo = (list: string, step: (page: Page) => Locator) => async (page: Page) => {
  const box = await page.locator(`[data-path="${list}"]`).boundingBox();
  if (box) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 200);
  }
  return step(page);
};

const TAB = /\/(tab|tab_[a-z_]+)\/item\d+$/;

/** The buttons on top that the version stamp lies over, where they meet. */
function underStamp(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const stamp = document.getElementById('zq_ver_info')?.getBoundingClientRect();
    if (!stamp) return ['no version stamp'];
    return [...document.querySelectorAll('[data-path]')]
      .filter((e) => /\/btn_[^/]*$/.test(e.getAttribute('data-path')!))
      .filter((e) => {
        const r = e.getBoundingClientRect();
        const [x0, x1] = [Math.max(r.left, stamp.left), Math.min(r.right, stamp.right)];
        const [y0, y1] = [Math.max(r.top, stamp.top), Math.min(r.bottom, stamp.bottom)];
        if (x1 - x0 < 1 || y1 - y0 < 1 || getComputedStyle(e).visibility === 'hidden') return false;
        const hit = document.elementFromPoint((x0 + x1) / 2, (y0 + y1) / 2);
        return !!hit && (hit === e || e.contains(hit));
      })
      .map((e) => e.getAttribute('data-path')!);
  });
}

/** The entries of a hub menu that a hub control folds out. */
const MENU = /^gamescene_main2\/list_exbtn(_[a-z]+)?\/item\d+\/btn_fun$/;

/** The screen on top and each of its tabs, then back to the hub; gives what was walked. */
async function walkScreen(page: Page, road: string): Promise<string[]> {
  await screenSettled(page);
  const screens = await screensOnTop(page);
  const walked = [road + ' (' + screens.join(', ') + ')'];
  assert.deepEqual(await underStamp(page), [], `${road}: the version stamp lies over buttons`);
  for (const tab of await onTop(page, TAB)) {
    // the tab shown already changes nothing
    await tapSettled(page, node(page, tab), { tapTimeout: TAP_WITHIN, changeWithin: 0 });
    walked.push(tab);
    // a tab that opens a box of its own is answered before the next
    for (let i = 0, ways = await onTop(page, BOX_ANSWER); i < 4 && ways.length; i++) {
      await tapSettled(page, node(page, leastStep(ways)!), {
        tapTimeout: TAP_WITHIN,
        changeWithin: CHANGE_WITHIN,
      });
      ways = await onTop(page, BOX_ANSWER);
    }
  }
  await backToHub(page, road);
  return walked;
}

/** The two phone sizes walked: what fits the one may cover or clip on the other. */
export const TALL_PHONE = { width: 390, height: 844 };
export const SHORT_PHONE = { width: 360, height: 800 };

/** A part of the hub walked: its roads (each a row of taps from the hub; the last opens the screen walked). */
export interface WalkPart {
  name: string;
  roads: Step[][];
  /** Screens the walk must have met. */
  reached?: readonly string[];
}

/** The hub's lower controls. */
export const HUB_LOWER: WalkPart = {
  name: "the hub's lower controls",
  roads: [
    ['gamescene_main2/btn_challenge'],
    ['gamescene_main2/btn_market'],
    ['gamescene_main2/box_training'],
    ['gamescene_main2/btn_roster'],
    ['gamescene_main2/btn_task/rlb_task_name'],
    ['gamescene_main2/box_schedule'],
    ['gamescene_main2/box_match'],
    ['gamescene_main2/box_economy'],
    ['gamescene_main2/box_skill'],
  ],
};

/** The hub's more menu, its top bar, its last fixture and two screens a row leads to. */
export const HUB_TOP: WalkPart = {
  name: "the hub's more menu, top bar and last fixture",
  roads: [
    ['gamescene_main2/box_switch'],
    ['gamescene_main1/box_top/rlb_name'],
    ['gamescene_main1/box_top/box_friend'],
    ['gamescene_main1/box_top/box_set'],
    ['gamescene_main1/box_top/box_news'],
    // the last fixture's result (its close still takes the tap after the team tabs), and its opponent
    ['gamescene_main1/box_bottom/box_last_match/btn_last_match_result'],
    ['gamescene_main1/box_bottom/box_last_match/btn_last_match_team'],
    // the friendly window from the schedule's open friendly slot
    [
      'gamescene_main2/box_schedule',
      rowControl('myschedules/lst_match', 'lb_name', '安排友谊赛', 'img_team'),
    ],
    // the 100-game simulation's result from its mail
    [
      'gamescene_main1/box_top/box_news',
      'mailbox/tab_fun/item2',
      scrolledTo(
        'mailbox/pan_mail',
        rowControl('mailbox/pan_mail', 'box_title/rlb_name', '模拟挑战结果', 'btn_fun'),
      ),
    ],
  ],
  // reached from what a player taps
  reached: ['myschedules_friendly', 'simulate_match_result_bg'],
};

/**
 * The walks of `parts` on a phone of each of `viewports`, a test each, on one booted hub in turn, laid
 * out on the walk's phone (a walk ends on the hub, and opens screens without changing the club).
 */
export function walksFromHub(
  parts: readonly WalkPart[],
  viewports: readonly { width: number; height: number }[],
): void {
  const built = builtClient();
  test.after(async () => (await built.catch(() => null))?.remove());
  const take = sharedHub({ viewport: viewports[0], overlaps: true });
  for (const viewport of viewports)
    for (const part of parts)
      walkFromHub(part, viewport, async (t) => laidOutOn(await take(t, (await built).root), viewport));
}

function walkFromHub(
  part: WalkPart,
  viewport: { width: number; height: number },
  hub: (t: TestContext) => Promise<GamePage>,
): void {
  const { roads, reached = [] } = part;
  test(
    `every screen and tab ${part.name} reach passes the fault watch at ${viewport.width}×${viewport.height}`,
    { timeout: 600000 },
    async (t) => {
      const { page, errors } = await hub(t);
      const walked: string[] = [];
      const follow = async (road: Step[]) => {
        for (const step of road)
          await tapSettled(page, typeof step === 'string' ? node(page, step) : await step(page), {
            tapTimeout: 30000,
            // a screen may open on the tab it showed last: the tab shown already changes nothing
            changeWithin: typeof step === 'string' && TAB.test(step) ? 0 : CHANGE_WITHIN,
          });
      };
      const named = (road: Step[]) => road.map((s) => (typeof s === 'string' ? s : 'a row')).join(' → ');
      for (const road of roads) {
        await follow(road);
        const menu = await onTop(page, MENU);
        if (!menu.length) walked.push(...(await walkScreen(page, named(road))));
        for (const [i, entry] of menu.entries()) {
          if (i > 0) await follow(road);
          await tapSettled(page, node(page, entry), { tapTimeout: TAP_WITHIN, changeWithin: CHANGE_WITHIN });
          walked.push(...(await walkScreen(page, named([...road, entry]))));
        }
      }
      assert.ok(walked.length > roads.length, 'tabs were walked: ' + walked.join(', '));
      for (const screen of reached)
        assert.ok(
          walked.some((w) => w.includes(screen)),
          `${screen} not reached: ${walked.join(', ')}`,
        );
      assert.deepEqual(errors, []);
    },
  );
}
