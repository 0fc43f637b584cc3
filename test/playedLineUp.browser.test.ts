// The line-up and tactics a player sets are the ones his next fixture is played with: a substitute
// dragged onto the first starter and the focused defence chosen, both kept over a reload; a day on,
// once the fixture's recording has ended, the result window shows the focused defence for the own
// club and its box score starts the substitute at point guard with his shirt number.
// Screenshots are kept in .tmp for a look.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { ManualClock } from '../src/engine/core/clock';
import { DAY } from '../standin/scenario/defaultClub';
import { MATCH_LENGTH } from '../standin/scenario/movingSeason';
import { builtClient, openHub } from './support/bootRoad';
import { untilReads } from './support/untilReads';
import {
  goneWithin,
  reloadToFreeHub,
  settledShot,
  shownWithin,
  tap,
  tapUntil,
  textOnceShown,
} from './support/consentPage';

const built = builtClient();
after(async () => (await built).remove());

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
/** The shown node whose path ends with `path`: the line-up lies under the tab on top. */
const shown = (page: Page, path: string) => page.locator(`[data-path$="${path}"]:visible`).first();
const nameOf = (card: Locator) => card.locator('[data-path$="/lb_name"]').first().innerText();
/** A step's bound on what the page does, for a loaded machine. */
const STEP = 30000;
/** The next round's opponent, a day on: the own club plays it at home. */
const OPPONENT = 'Riverside Owls';
const ROSTER = 'gamescene_main2/btn_roster';
const NOTICE = 'gameteam_bg/box_match_notice/rlb_match_desc1';
const FOCUSED = '专注';

test(
  'a line-up and tactics set and reloaded are those the fixture is played with: the result window shows them',
  { timeout: 300000 },
  async (t) => {
    const client = await built;
    const clock = new ManualClock(Date.now());
    const { services, page, errors } = await openHub(t, client.root, {
      clock,
      viewport: { width: 390, height: 844 },
    });
    const starter = shown(page, 'view_line/box_line1/view_start_player0');
    const bench = shown(page, 'view_line/box_line3/view_bench_player0');
    const openLineUp = async () => {
      await tap(page, at(page, ROSTER));
      await tap(page, at(page, 'gameteam_bg/tab_fun/item0'));
      await starter.waitFor({ state: 'visible', timeout: STEP });
    };
    await openLineUp();
    const substitute = await nameOf(bench);
    const number = await bench.locator('[data-path$="/lb_num"]').first().innerText();
    assert.notEqual(await nameOf(starter), substitute);

    // held past the drag's hold time, then carried onto the first starter
    const from = (await bench.boundingBox())!;
    const to = (await starter.boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(500);
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
    await page.mouse.up();
    await untilReads(() => nameOf(starter), substitute, 'the substitute starts', STEP);

    // the tactics tab: the focused defence, which the fixture's notice names at once
    await tap(page, at(page, 'gameteam_bg/tab_fun/item1'));
    await tap(page, at(page, 'gameteam_tap02/pl_main/vbox_main/box_def_strength/box_def3'));
    await untilReads(
      async () => (await at(page, NOTICE).textContent())?.endsWith(FOCUSED),
      true,
      'focused',
      STEP,
    );
    await settledShot(page, '.tmp/played-line-up-tactics.png');
    await tap(page, shown(page, 'basic_title/btn_close'));
    await page.getByText('阵容已保存').waitFor({ state: 'visible', timeout: STEP });
    await tap(page, page.locator('[data-path*="messagebox"][data-path$="/btn_ok"]:visible').first());

    // after a reload both are as set
    await reloadToFreeHub(page);
    await openLineUp();
    await untilReads(() => nameOf(starter), substitute, 'the substitute still starts', STEP);
    await untilReads(
      async () => (await at(page, NOTICE).textContent())?.endsWith(FOCUSED),
      true,
      'still focused',
      STEP,
    );
    const close = shown(page, 'basic_title/btn_close');
    await tapUntil(page, close, goneWithin(starter), 'the line-up closing');

    // a day on, past the fixture's recording: the hub's last match is it
    clock.advance((DAY + MATCH_LENGTH + 60) * 1000);
    services.controls.enteredEarlierToday!();
    await reloadToFreeHub(page);
    const HUB = 'gamescene_main1/box_bottom/box_last_match/';
    await at(page, HUB + 'rlb_last_match_opponent_name')
      .filter({ hasText: OPPONENT })
      .waitFor({ state: 'visible', timeout: STEP });
    const home = at(page, 'challenge_tips4/box_intensity/lb_int_r');
    await tapUntil(page, at(page, HUB + 'btn_last_match_result'), shownWithin(home), 'the result window');
    // the own club plays at home, on the right
    assert.equal(await textOnceShown(page, 'challenge_tips4/lb_name_r'), 'Harbour Hawks');
    assert.equal(await textOnceShown(page, 'challenge_tips4/box_intensity/lb_int_r'), FOCUSED);
    await settledShot(page, '.tmp/played-line-up-result.png');

    // the own club's box score: the substitute first, at point guard, in his shirt
    const first = (part: string) => `challenge_tips4_1_home/view_result/lst_name/item0/box_item/${part}`;
    await tapUntil(
      page,
      at(page, 'challenge_tips_bg/tab_fun/item2'),
      shownWithin(at(page, first('lb_name'))),
      'the own club’s box score',
    );
    assert.equal(await textOnceShown(page, first('lb_name')), substitute);
    assert.equal(await textOnceShown(page, first('lb_num')), number);
    assert.equal(await textOnceShown(page, first('lb_pos')), '控卫');
    await settledShot(page, '.tmp/played-line-up-box-score.png');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
