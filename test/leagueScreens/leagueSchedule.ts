// The league schedule tab and the national cup in the built page against the dev services: from the
// hub through the competition centre into the league window, whose schedule tab opens at the current
// round and lists the post-season series with their running scores in brackets; then back to the
// centre and into the national cup's bracket and the own club's quarter group.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { leagueScreensHub } from './hub';
import { tap, textOnceShown } from '../support/consentPage';
import { lookShot } from '../support/lookShot';
import { wheelUntilIn } from '../support/listWheel';
import { drawnPair } from '../support/drawnBoxes';

const TAB = 'gamecenter_league_tap02/plst_main/';
const KNOCK = 'gamecenter_nationalcup_tap02/';
const GROUP = 'gamecenter_nationalcup_tap02_group/';

/** The colour a picture draws at its centre. */
async function centreColour(page: Page, path: string): Promise<number[]> {
  return page.locator(`[data-path="${path}"] canvas`).evaluate((c: HTMLCanvasElement) => {
    const d = c.getContext('2d')!.getImageData(c.width >> 1, c.height >> 1, 1, 1).data;
    return [d[0]!, d[1]!, d[2]!];
  });
}

test(
  'hub → centre → league → schedule: round 3 at the top, the semi-finals with bracketed series; ' +
    'back → national cup → knock-out → group 3, tinted, with its three fixtures',
  { timeout: 180000 },
  async (t) => {
    const { services, page, errors } = await leagueScreensHub(t);
    await tap(page, page.locator('[data-path$="gamescene_main2/box_match"]').last());
    await tap(page, page.locator('[data-path$="gamecenter/lst_event/item0"]').last());
    await tap(page, page.locator('[data-path$="gamecenter_league/tab_show/item1"]').last());
    // rounds 1 and 2 are played: round 3 (row 12) stands at the top of the list
    await textOnceShown(page, TAB + 'item12/box_item/lb_round', '第3轮');
    const [list, third] = await drawnPair(
      page,
      `[data-path$="${TAB.slice(0, -1)}"]`,
      `[data-path$="${TAB}item12"]`,
      'the schedule and its round 3 are laid out',
    );
    assert.ok(Math.abs(third.y - list.y) < 4, `round 3 at the top (${third.y} against ${list.y})`);
    mkdirSync('.tmp', { recursive: true });
    await lookShot(page, '.tmp/league-schedule.png');

    // the semi-finals' first games: the winners count one game each, in brackets
    const round = `[data-path^="${TAB}"][data-path$="/box_item/lb_round"]`;
    const g1 = page.locator(round, { hasText: '半决赛 G1' });
    // they lie further down: the wheel brings them near, and the list gives them rows
    await wheelUntilIn(page, list, round, { text: '半决赛 G1' });
    const path = (await g1.getAttribute('data-path'))!;
    const row = Number(/item(\d+)\//.exec(path)![1]);
    const cellAt = (i: number, n: string) => `[data-path="${TAB}item${i}/box_item/${n}"]`;
    const cell = (i: number, n: string) => page.locator(cellAt(i, n));
    await wheelUntilIn(page, list, cellAt(row + 2, 'lb_home_bigscore'));
    const series = async (i: number) =>
      Promise.all(['lb_away_bigscore', 'lb_home_bigscore'].map((n) => cell(i, n).textContent()));
    assert.deepEqual(await series(row + 1), ['(0)', '(1)']);
    assert.deepEqual(await series(row + 2), ['(0)', '(1)']);

    // back in the centre, the national cup: the default club played in quarter group 3 alone
    await tap(page, page.locator('[data-path="gamecenter_league/view_title/btn_close"]'));
    await tap(page, page.locator('[data-path$="gamecenter/lst_event/item2"]').last());
    await tap(page, page.locator('[data-path$="gamecenter_nationalcup/tab_fun/item1"]').last());
    await textOnceShown(page, KNOCK + 'box_3/lb_name', '3');
    const [plain, own] = await Promise.all([1, 3].map((k) => centreColour(page, `${KNOCK}box_${k}/img_bg`)));
    // the tint (178, 217, 255) takes red off the near-white face and leaves blue
    assert.ok(
      own[0]! < plain[0]! - 40 && own[2]! >= plain[2]! - 5,
      `group 3 tinted: ${own} against ${plain}`,
    );
    await lookShot(page, '.tmp/national-cup-knock.png');
    await tap(page, page.locator(`[data-path$="${KNOCK}box_3"]`).last());
    // its quarter-final and the two first-round fixtures, one of them the default club's away defeat
    await textOnceShown(page, GROUP + 'box_qut/lb_home_name', 'Northside Comets');
    const names = async (box: string) =>
      Promise.all(
        ['lb_away_name', 'lb_home_name'].map((n) =>
          page.locator(`[data-path="${GROUP}${box}/${n}"]`).textContent(),
        ),
      );
    assert.deepEqual(
      [await names('box_qut'), await names('box_1'), await names('box_2')],
      [
        ['Summit Bears', 'Northside Comets'],
        ['Pinecrest Lynx', 'Summit Bears'],
        ['Harbour Hawks', 'Northside Comets'],
      ],
    );
    await lookShot(page, '.tmp/national-cup-group.png');
    assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
    assert.deepEqual(errors, []);
  },
);
