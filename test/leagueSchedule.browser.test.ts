// The league schedule tab in the built page against the dev services: from the hub through the
// competition centre into the league window; the tab opens at the current round and lists the
// post-season series with their running scores in brackets.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { buildClient, openHub } from './support/bootRoad';
import { tap, textOnceShown } from './support/consentPage';

const built = buildClient(true);
after(async () => (await built).remove());

const TAB = 'gamecenter_league_tap02/plst_main/';

test(
  'hub → centre → league → schedule: round 3 at the top, the semi-finals with bracketed series',
  { timeout: 150000 },
  async (t) => {
    const client = await built;
    const { services, page, errors } = await openHub(t, client.root);
    await tap(page, page.locator('[data-path$="gamescene_main2/box_match"]').last());
    await tap(page, page.locator('[data-path$="gamecenter/lst_event/item0"]').last());
    await tap(page, page.locator('[data-path$="gamecenter_league/tab_show/item1"]').last());
    // rounds 1 and 2 are played: round 3 (row 12) stands at the top of the list
    await textOnceShown(page, TAB + 'item12/box_item/lb_round', '第3轮');
    const list = (await page.locator(`[data-path$="${TAB.slice(0, -1)}"]`).boundingBox())!;
    const third = (await page.locator(`[data-path$="${TAB}item12"]`).boundingBox())!;
    assert.ok(Math.abs(third.y - list.y) < 4, `round 3 at the top (${third.y} against ${list.y})`);
    mkdirSync('.tmp', { recursive: true });
    await page.screenshot({ path: '.tmp/league-schedule.png' });

    // the semi-finals' first games: the winners count one game each, in brackets
    const g1 = page.locator(`[data-path^="${TAB}"][data-path$="/box_item/lb_round"]`, {
      hasText: '半决赛 G1',
    });
    const path = (await g1.getAttribute('data-path'))!;
    const row = Number(/item(\d+)\//.exec(path)![1]);
    const series = async (i: number) =>
      Promise.all(
        ['lb_away_bigscore', 'lb_home_bigscore'].map((n) =>
          page.locator(`[data-path="${TAB}item${i}/box_item/${n}"]`).textContent(),
        ),
      );
    assert.deepEqual(await series(row + 1), ['(0)', '(1)']);
    assert.deepEqual(await series(row + 2), ['(0)', '(1)']);
    assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
    assert.deepEqual(errors, []);
  },
);
