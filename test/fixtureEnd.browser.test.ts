// A league fixture ends with its recording, as the player meets it: past the 48 minutes from which
// the page asks for the result, the hub and the own schedule still have it live; once the recording
// has ended, after a reload, the hub's last match, the own schedule and the result window give it
// one score. Screenshots are kept in .tmp for a look.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ManualClock } from '../src/engine/core/clock';
import { DOneMatchMinTime } from '../src/qv/core/BCommon';
import { DAY } from '../standin/scenario/defaultClub';
import { MATCH_LENGTH } from '../standin/scenario/movingSeason';
import { builtClient, openHub } from './support/bootRoad';
import { goneWithin, reloadToFreeHub, settledShot, shownWithin, tap, tapUntil } from './support/consentPage';

const built = builtClient();
after(async () => (await built).remove());

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
/** A step's bound on what the page does, for a loaded machine. */
const STEP = 30000;
/** The next round's opponent: the services lay the season out as they start, the round a day on. */
const OPPONENT = 'Riverside Owls';
const HUB = 'gamescene_main1/box_bottom';

/** The own schedule's row of the fixture against the opponent: whether it is live, and its score. */
async function scheduleRow(page: Page): Promise<{ live: boolean; score: string }> {
  await tap(page, at(page, 'gamescene_main2/box_schedule'));
  const name = page
    .locator('[data-path^="myschedules/lst_match/item"][data-path$="/lb_name"]')
    .filter({ hasText: OPPONENT })
    .first();
  await name.waitFor({ state: 'visible', timeout: STEP });
  const row = (await name.getAttribute('data-path'))!.replace(/\/lb_name$/, '');
  const live = await at(page, `${row}/btn_live`).isVisible();
  const score = at(page, `${row}/box_match/lb_score`);
  const shown = (await score.isVisible()) ? ((await score.textContent()) ?? '').trim() : '';
  await settledShot(page, `.tmp/fixture-end-schedule-${live ? 'live' : 'over'}.png`);
  const close = at(page, 'myschedules/basic_title/btn_close');
  await tapUntil(page, close, goneWithin(close), 'the schedule closing');
  return { live, score: shown };
}

test(
  'a league fixture past 48 minutes is live until its recording ends, then one score on the hub, the schedule and the result',
  { timeout: 240000 },
  async (t) => {
    const client = await built;
    // two minutes past the 48 minutes of the next round, its recording still playing
    const clock = new ManualClock(Date.now());
    const { services, page, errors } = await openHub(t, client.root, {
      clock,
      viewport: { width: 390, height: 844 },
      prepare: () => clock.advance((DAY + DOneMatchMinTime + 120) * 1000),
    });
    const live = at(page, `${HUB}/box_next_match/box_match_title/btn_next_match_live`);
    await live.waitFor({ state: 'visible', timeout: STEP });
    assert.deepEqual(await scheduleRow(page), { live: true, score: '' }, 'under way past 48 minutes');

    // the recording over: after a reload the fixture is finished everywhere with one score
    clock.advance((MATCH_LENGTH - DOneMatchMinTime - 120 + 5) * 1000);
    await reloadToFreeHub(page);
    const last = at(page, `${HUB}/box_last_match/rlb_last_match_score`);
    await at(page, `${HUB}/box_last_match/rlb_last_match_opponent_name`)
      .filter({ hasText: OPPONENT })
      .waitFor({ state: 'visible', timeout: STEP });
    const hubScore = ((await last.textContent()) ?? '').trim();
    assert.match(hubScore, /^\d+-\d+$/);
    assert.deepEqual(await scheduleRow(page), { live: false, score: hubScore }, 'the schedule’s score');
    // the result window: the same two totals
    const details = at(page, `${HUB}/box_last_match/btn_last_match_result`);
    const home = at(page, 'challenge_tips_bg/lb_total_l');
    await tapUntil(page, details, shownWithin(home), 'the result window');
    const [l, r] = [home, at(page, 'challenge_tips_bg/lb_total_r')];
    const totals = [((await l.textContent()) ?? '').trim(), ((await r.textContent()) ?? '').trim()];
    await settledShot(page, '.tmp/fixture-end-result.png');
    assert.deepEqual(new Set(totals), new Set(hubScore.split('-')), 'the result window’s score');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
