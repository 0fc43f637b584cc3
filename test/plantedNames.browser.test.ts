// Names as a hostile player would type them: every name of every game reply carries a colour tag and
// a picture. The hub, the own schedule, the league standings and honours, a club window, a result
// window, the market and the union list show them as typed.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { BootTrace } from '../src/boot/testDoors';
import { ELeagueEventTab } from '../src/qv/BGameEnum';
import { DEFAULT_CLUB, defaultFixtures } from '../standin/scenario/default';
import { fixturesOf } from '../standin/scenario/fixtures';
import { builtClient, openHub } from './support/bootRoad';
import { tap, until } from './support/consentPage';
import { installPlantedNamesScenario, runsInPlantedColour, textsWithMark } from './support/plantedNames';

const built = builtClient();
after(async () => (await built).remove());

type TracedWindow = Window & { zq_boot_trace: BootTrace };

/** Once the screen shows planted names, none of its rich labels draws one in the planted colour. */
async function namesAsTyped(page: Page, screen: string): Promise<void> {
  const shown = async () => ((await page.evaluate(textsWithMark(screen))) as string[]).length > 0;
  assert.ok(await until(page, shown, 20000), screen + ' shows names');
  assert.deepEqual(await page.evaluate(runsInPlantedColour(screen)), [], screen);
}

test(
  'names with markup show as typed on the hub, the schedule, the standings, the club window, the honours and a result',
  { timeout: 240000 },
  async (t) => {
    const client = await built;
    const { services, page, errors } = await openHub(t, client.root, {
      traced: true,
      scenario: installPlantedNamesScenario,
      recordSeason: true,
    });
    // a rich label that took a name's picture for its own asks for it
    const pictures: string[] = [];
    page.on('request', (r) => void (/\/a\.png(\?|$)/.test(r.url()) && pictures.push(r.url())));
    await namesAsTyped(page, 'gamescene_main1/');
    await tap(page, page.locator('[data-path="gamescene_main2/box_schedule"]'));
    await namesAsTyped(page, 'myschedules/');
    // the league answers once the season's decided fixtures are recorded, seconds of a busy machine
    await services.controls.recordSeason!();
    await page.evaluate(() => (window as unknown as TracedWindow).zq_boot_trace.openLeague!(0));
    await namesAsTyped(page, 'gamecenter_league_tap01/');
    await tap(page, page.locator('[data-path="gamecenter_league_tap01/box_rank/vbox_rank/item1/lb_name"]'));
    await namesAsTyped(page, 'teamoverview_tap01/');
    await page.evaluate(
      (tab) => (window as unknown as TracedWindow).zq_boot_trace.openLeague!(tab),
      ELeagueEventTab.LeagueData,
    );
    await namesAsTyped(page, 'gamecenter_league_tap03/');
    const played = fixturesOf(defaultFixtures(), DEFAULT_CLUB.roleId).find((m) => m.IsFinish)!;
    await page.evaluate(
      (id) => (window as unknown as TracedWindow).zq_boot_trace.openBoxScore!(id),
      played.MatchId,
    );
    await namesAsTyped(page, 'challenge_tips');
    assert.deepEqual(pictures, []);
    assert.deepEqual(errors, []);
  },
);

/** Screens reached from the hub, each opened on a page of its own. */
const FROM_THE_HUB: [string, (page: Page) => Promise<void>, string][] = [
  [
    'the market',
    (page) => tap(page, page.locator('[data-path="gamescene_main2/btn_market"]')),
    'market_tap01/',
  ],
  [
    'the union list',
    async (page) => {
      await tap(page, page.locator('[data-path="gamescene_main2/box_switch"]'));
      await tap(
        page,
        page.locator('[data-path^="gamescene_main2/list_exbtn/item"]', { hasText: '联盟' }).last(),
      );
    },
    'union_list/',
  ],
];

test('names with markup show as typed in the market and the union list', { timeout: 300000 }, async (t) => {
  const client = await built;
  for (const [what, open, screen] of FROM_THE_HUB)
    await t.test(what, async (t) => {
      const { page, errors } = await openHub(t, client.root, { scenario: installPlantedNamesScenario });
      const pictures: string[] = [];
      page.on('request', (r) => void (/\/a\.png(\?|$)/.test(r.url()) && pictures.push(r.url())));
      await open(page);
      await namesAsTyped(page, screen);
      assert.deepEqual(pictures, []);
      assert.deepEqual(errors, []);
    });
});
