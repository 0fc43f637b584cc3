// The union cup window in the built page against the dev services: the club joins the union that
// takes it in at once and recalls the leadership from its leader, long away, then the competition
// centre's union cup row opens the window on the group's standings, the schedule tab lists the
// battle days, and the leader places a member in the current union match.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { leadFirstUnionThenOpenUnionCup } from '../support/unionRoad';
import { leagueScreensHub } from './hub';
import { tap, textOnceShown, until, settledShot } from '../support/consentPage';
import { screenSettled } from '../support/screenSettled';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const RANK = 'gamecenter_unioncup_tap01/pan_rank/vbox_rank/';
const SCHEDULE = 'gamecenter_unioncup_tap02/plst_main/';
const MATCH = 'gamecenter_unioncup_tap03/plst_main/vbox_main/';
const CHOOSER = 'gamecenter_unioncup_tap03_01/pan_list/';

test(
  'hub → union → join → recall the leadership → centre → union cup: the standings → the schedule → a member placed',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await leagueScreensHub(t);
    const asked = (command: number) => services.game.requests.filter((r) => r.envelopeCommand === command);

    await leadFirstUnionThenOpenUnionCup(page);
    await textOnceShown(page, RANK + 'item1/lb_name', 'Harbour Alliance');
    assert.ok(
      await until(page, () => asked(180).length >= 2, 30000),
      'the standings and the schedule each ask',
    );
    const names = await page.locator(`[data-path^="${RANK}"][data-path$="/lb_name"]`).allTextContents();
    assert.deepEqual(names, [
      'Summit Circle',
      'Harbour Alliance',
      'Coastal Crew',
      'Iron Valley',
      'Granite League',
      'Northern Lights',
    ]);
    // the own union's row in its colour
    const colours = await at(page, RANK + 'item1/lb_name').evaluate((el) =>
      [el, ...el.querySelectorAll('*')].map((e) => getComputedStyle(e).color),
    );
    assert.ok(colours.includes('rgb(48, 104, 181)'), 'own union colour: ' + colours.join());
    mkdirSync('.tmp', { recursive: true });
    await settledShot(page, '.tmp/union-cup-standings.png');

    await tap(page, at(page, 'gamecenter_unioncup/tab_show/item1'));
    await textOnceShown(page, SCHEDULE + 'item0/lb_round', '第1轮');
    await textOnceShown(page, SCHEDULE + 'item4/lb_round', '第2轮');
    assert.equal(await at(page, SCHEDULE + 'item1/box_home/lb_home_name').textContent(), 'Harbour Alliance');
    await settledShot(page, '.tmp/union-cup-schedule.png');

    // day 1's own union match in the member-match tab
    await tap(page, at(page, 'gamecenter_unioncup_tap02/btn_top'));
    await tap(page, at(page, SCHEDULE + 'item1/box_match'));
    await textOnceShown(page, MATCH + 'item0/lb_score', '-');
    assert.equal(asked(181).at(-1)!.message.MatchId, '88001');
    // the tab bar asks for the current union match: the own union is away and places its members
    await tap(page, at(page, 'gamecenter_unioncup/tab_show/item1'));
    const matchAsks = asked(181).length;
    await tap(page, at(page, 'gamecenter_unioncup/tab_show/item2'));
    // the rows are day 1's match's until the current match's reply is in and they are drawn anew
    assert.ok(
      await until(page, () => asked(181).length > matchAsks, 30000),
      'the tab asks for the current match',
    );
    await screenSettled(page);
    await tap(page, at(page, MATCH + 'item3/box_away1/btn_set'));
    const first = at(page, CHOOSER + 'item0/box_away/lb_name');
    const chosen = await textOnceShown(page, CHOOSER + 'item0/box_away/lb_name');
    await tap(page, at(page, CHOOSER + 'item0/box_bar'));
    await at(page, CHOOSER + 'item0/spt_check').waitFor({ state: 'visible', timeout: 30000 });
    await settledShot(page, '.tmp/union-cup-chooser.png');
    await tap(page, at(page, 'gamecenter_unioncup_tap03_01/btn_ok'));
    assert.ok(await until(page, () => asked(182).length === 1, 30000), '182 recorded');
    const save = asked(182)[0]!.message as unknown as { MatchId: string; TeamId: string };
    assert.equal(save.MatchId, '880044');
    await first.waitFor({ state: 'hidden', timeout: 30000 });
    await textOnceShown(page, MATCH + 'item3/box_away/lb_name', chosen);
    await settledShot(page, '.tmp/union-cup-members.png');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
