// The built page against the dev services: a played fixture's result window with its summary and
// both box score tabs, its full replay in the viewer and the in-match box score over it; the same window
// reached from the hub's last-result strip.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { EGameState } from '../../src/qv/core/BGameEnum';
import type { BootTrace } from '../../src/boot/testDoors';
import { DEFAULT_CLUB, defaultFixtures } from '../../standin/scenario/default';
import { fixturesOf } from '../../standin/fixtures';
import { shownWithin, tap, tapUntil } from '../support/consentPage';
import { resultScreensHub } from './hub';
import { lookShot } from '../support/lookShot';

type Hooks = { zq_boot_trace: BootTrace };

describe('the result window', () => {
  test(
    'a played fixture: result window, box score tabs, the full replay and its box score',
    { timeout: 240000 },
    async (t) => {
      const { page, errors } = await resultScreensHub(t);
      await page.waitForFunction(
        (main) =>
          (window as unknown as Hooks).zq_boot_trace.events.some(
            (e) => e.kind === 'state' && e.value === main,
          ),
        EGameState.Main,
        { timeout: 120000 },
      );
      const played = fixturesOf(defaultFixtures(), DEFAULT_CLUB.roleId).find((m) => m.IsFinish)!;
      await page.evaluate(
        (id) => (window as unknown as Hooks).zq_boot_trace.openBoxScore!(id),
        played.MatchId,
      );
      const at = (path: string) => page.locator(`[data-path="${path}"]`).first();
      const text = (path: string) => at(path).textContent({ timeout: 10000 });
      await at('challenge_tips4/lst_details').waitFor({ timeout: 20000 });
      assert.equal(await text('challenge_tips_bg/lb_total_l'), String(played.AwayScore));
      assert.equal(await text('challenge_tips_bg/lb_total_r'), String(played.HomeScore));
      assert.equal(await text('challenge_tips_bg/lb_name_r'), played.HomePlayerInfo.Name);
      const periods = await page
        .locator('[data-path^="challenge_tips_bg/box_score/lst_score/item"][data-path$="lb_title"]')
        .allTextContents();
      assert.deepEqual(periods, ['1', '2', '3', '4']);
      mkdirSync('.tmp', { recursive: true });
      await lookShot(page, '.tmp/result-window.png');
      // the home tab: the match squad of twelve, the totals' points are the home score
      await at('challenge_tips_bg/tab_fun/item2').click({ timeout: 30000 });
      const home = 'challenge_tips4_1_home/view_result';
      await at(`${home}/lst_name/item0/box_item/lb_name`).waitFor({ timeout: 10000 });
      const names = await page
        .locator(`[data-path^="${home}/lst_name/item"][data-path$="lb_name"]`)
        .allTextContents();
      assert.equal(names.filter((n) => n !== '').length, 12);
      assert.equal(await text(`${home}/pan_val/box_total/lb_2`), String(played.HomeScore));
      await lookShot(page, '.tmp/result-home-tab.png');
      // back to the summary, the full replay, and the in-match box score over the court
      await at('challenge_tips_bg/tab_fun/item0').click({ timeout: 30000 });
      await at('challenge_tips4/btn_view').click({ timeout: 30000 });
      await at('challenge_tips4/box_video/video_2').click({ timeout: 30000 });
      await at('game_match/btn_data').waitFor({ timeout: 30000 });
      // the viewer takes taps once its opening has settled: a tap it did not take is made again
      const live = 'match_data_away/view_result';
      await tapUntil(
        page,
        at('game_match/btn_data'),
        shownWithin(at(`${live}/lst_name/item0/box_item/lb_name`)),
        'the box score over the court',
      );
      assert.ok((await text(`${live}/lst_name/item0/box_item/lb_name`))!.length > 0);
      await lookShot(page, '.tmp/match-data.png');
      assert.deepEqual(errors, []);
    },
  );

  test(
    "the hub's last-result strip: its result window, the highlights and the viewer",
    { timeout: 240000 },
    async (t) => {
      const { page, errors } = await resultScreensHub(t);
      const finished = fixturesOf(defaultFixtures(), DEFAULT_CLUB.roleId).filter((m) => m.IsFinish);
      const last = finished.reduce((a, b) => (b.FinishTime > a.FinishTime ? b : a));
      const at = (path: string) => page.locator(`[data-path="${path}"]`).first();
      const strip = 'gamescene_main1/box_bottom/box_last_match/';
      const own = last.HomePlayerInfo.RoleId === DEFAULT_CLUB.roleId;
      const opponent = own ? last.AwayPlayerInfo : last.HomePlayerInfo;
      assert.equal(
        (await at(strip + 'rlb_last_match_opponent_name').innerText({ timeout: 10000 })).trim(),
        opponent.Name,
      );
      // the strip and the next fixture's card share the area without overlapping
      const stripBox = (await at(strip.slice(0, -1)).boundingBox())!;
      const cardBox = (await at('gamescene_main1/box_bottom/box_next_match').boundingBox())!;
      assert.ok(
        stripBox.y + stripBox.height <= cardBox.y,
        `strip ends ${stripBox.y + stripBox.height}, card at ${cardBox.y}`,
      );
      await tap(page, at(strip + 'btn_last_match_result'));
      await at('challenge_tips4/lst_details').waitFor({ timeout: 20000 });
      assert.equal(
        await at('challenge_tips_bg/lb_total_l').textContent({ timeout: 10000 }),
        String(last.AwayScore),
      );
      assert.equal(
        await at('challenge_tips_bg/lb_total_r').textContent({ timeout: 10000 }),
        String(last.HomeScore),
      );
      await tap(page, at('challenge_tips4/btn_view'));
      await tap(page, at('challenge_tips4/box_video/video_1'));
      await at('game_match/btn_data').waitFor({ state: 'visible', timeout: 30000 });
      // the recording's two clubs are on the score bar
      const names = await page
        .locator('[data-path^="game_match/"][data-path$="_name"][data-path*="rlb_player"]')
        .allTextContents();
      assert.equal(names.filter((n) => n.trim() !== '').length, 2, names.join(' / '));
      assert.deepEqual(errors, []);
    },
  );
});
