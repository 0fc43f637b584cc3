// Names as a hostile player would type them: every name of every game reply carries a colour tag and
// a picture, and every name in a mail the mail rows' icon mark, a link, a copy run and bold too. The
// hub, the own schedule, the league standings and honours, a club window, a result window, the market,
// the union list, every mail row and the simulated challenge's result show them as typed.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { BootTrace } from '../src/boot/testDoors';
import { ELeagueEventTab } from '../src/qv/core/BGameEnum';
import { EscapeRichText } from '../src/ui_ext/EscapeRichText';
import { DEFAULT_CLUB, defaultFixtures } from '../standin/scenario/default';
import { defaultMails, TRANSFER_MAIL_CLUBS } from '../standin/scenario/defaultMail';
import { fixturesOf } from '../standin/fixtures';
import { builtClient } from './support/bootRoad';
import { sharedHub } from './support/sharedHub';
import { drawnBoxes } from './support/drawnBoxes';
import { tap, until } from './support/consentPage';
import { tapHubMore } from './support/hubMore';
import {
  installPlantedNamesScenario,
  PLANTED_IN_MAILS,
  PLANTED_MAIL_IDS,
  runsInPlantedColour,
  SHOWN_MARK,
  textsWithMark,
} from './support/plantedNames';

const built = builtClient();
after(async () => (await built).remove());
/**
 * The planted club's hub for the tests, which only look at its screens: its services record the
 * season's decided fixtures, which the league's standings and honours read.
 */
const plantedHub = sharedHub({ scenario: installPlantedNamesScenario, recordSeason: true });

type TracedWindow = Window & { zq_boot_trace: BootTrace };

/** Once the screen shows planted names, none of its rich labels draws one in the planted colour. */
async function namesAsTyped(page: Page, screen: string): Promise<void> {
  const shown = async () => ((await page.evaluate(textsWithMark(screen))) as string[]).length > 0;
  assert.ok(await until(page, shown, 20000), screen + ' shows names');
  assert.deepEqual(await page.evaluate(runsInPlantedColour(screen)), [], screen);
}

/** Screens reached from the hub, each opened from the hub shared with the mail rows' test. */
const FROM_THE_HUB: [string, (page: Page) => Promise<void>, string][] = [
  [
    'the market',
    (page) => tap(page, page.locator('[data-path="gamescene_main2/btn_market"]')),
    'market_tap01/',
  ],
  [
    'the union list',
    async (page) => {
      await tapHubMore(page, '联盟');
    },
    'union_list/',
  ],
];

// the tests take the planted club's hub in turn, the hub's own screens first
describe('planted names', () => {
  test(
    'names with markup show as typed on the hub, the schedule, the standings, the club window, the honours and a result',
    { timeout: 240000 },
    async (t) => {
      const client = await built;
      const { services, page, errors } = await plantedHub(t, client.root);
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

  test('names with markup show as typed in the market and the union list', { timeout: 300000 }, async (t) => {
    const client = await built;
    for (const [what, open, screen] of FROM_THE_HUB)
      await t.test(what, async (t) => {
        const { page, errors } = await plantedHub(t, client.root);
        const pictures: string[] = [];
        page.on('request', (r) => void (/\/a\.png(\?|$)/.test(r.url()) && pictures.push(r.url())));
        await open(page);
        await namesAsTyped(page, screen);
        assert.deepEqual(pictures, []);
        assert.deepEqual(errors, []);
      });
  });

  const MAIL_ROWS = 'mailbox/pan_mail/';
  const ROW_TEXTS = `[data-path^="${MAIL_ROWS}item"][data-path$="/rlb_text"]`;

  /** The marked texts of the mail rows of one tab, wheeled through to its end. */
  async function markedMailTexts(page: Page, tab: number): Promise<Set<string>> {
    await tap(page, page.locator(`[data-path="mailbox/tab_fun/item${tab}"]`));
    const list = (await page.locator('[data-path="mailbox/pan_mail"]').boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const seen = new Set<string>();
    // wheeled until the pooled rows (about three screens of them) stay the same: the end of the list
    for (let notch = 0, still = 0, last = ''; still < 3 && notch < 60; notch++) {
      await page.waitForTimeout(100);
      for (const line of (await page.evaluate(textsWithMark(MAIL_ROWS))) as string[])
        seen.add(line.slice(line.indexOf(': ') + 2));
      assert.deepEqual(await page.evaluate(runsInPlantedColour(MAIL_ROWS)), [], `tab ${tab}`);
      const pooled = (await page.locator(ROW_TEXTS).allTextContents()).join('|');
      still = pooled === last ? still + 1 : 0;
      last = pooled;
      await page.mouse.wheel(0, 200);
    }
    return seen;
  }

  /** The button of the mail row whose text holds the words, the list wheeled towards it until it is in view. */
  async function buttonOfRow(page: Page, words: RegExp): Promise<Locator> {
    const list = (await page.locator('[data-path="mailbox/pan_mail"]').boundingBox())!;
    const bottom = Math.min(list.y + list.height, page.viewportSize()!.height);
    for (let notch = 0; notch < 200; notch++) {
      // the pooled rows out of view may hold the text too
      let towards = notch < 100 ? 1 : -1;
      const buttons = (
        await page
          .locator(ROW_TEXTS)
          .filter({ hasText: words })
          .evaluateAll((texts) => texts.map((e) => e.getAttribute('data-path')!))
      ).map((path) => `[data-path="${path.replace('/rlb_text', '/btn_fun')}"]`);
      // the rows' buttons at one moment, in one call
      const found = await drawnBoxes(page, buttons);
      for (const [i, selector] of buttons.entries()) {
        const at = found[i]![0]?.box;
        if (!at) continue;
        const button = page.locator(selector);
        const middle = at.y + at.height / 2;
        if (middle > list.y && middle < bottom) return button;
        towards = middle >= bottom ? 1 : -1;
      }
      await page.mouse.wheel(0, 200 * towards);
      await page.waitForTimeout(50);
    }
    throw new Error(`no row of ${words} in view`);
  }

  test(
    'names with markup show as typed in every mail row and the bankruptcy box; the simulation mail opens its result',
    { timeout: 240000 },
    async (t) => {
      const client = await built;
      const { page, errors } = await plantedHub(t, client.root);
      const pictures: string[] = [];
      page.on('request', (r) => void (/\/a\.png(\?|$)/.test(r.url()) && pictures.push(r.url())));
      await tap(page, page.locator('[data-path="gamescene_main1/box_top/box_news"]'));
      const texts: string[] = [];
      for (const tab of [0, 1, 2]) texts.push(...(await markedMailTexts(page, tab)));
      // the whole planted text shows, its markers and all, before the name it was planted in
      const typed = EscapeRichText(PLANTED_IN_MAILS);
      for (const text of texts) assert.ok(text.split(SHOWN_MARK).length === text.split(typed).length, text);
      const shownNamed = (names: string[]) => names.some((n) => texts.some((x) => x.includes(typed + n)));
      // every mail that names someone in its row: the bankruptcy names its players in its box, and the
      // transfer tab leaves out a sale below its threshold
      const inRows = defaultMails(0).filter(
        (m) =>
          PLANTED_MAIL_IDS.includes(m.id) &&
          m.subType !== 12001 &&
          m.n64?.[1] !== TRANSFER_MAIL_CLUBS.quietOpponent.id,
      );
      for (const m of inRows)
        assert.ok(
          shownNamed((m.str ?? []).flatMap((v) => v.split('\n')).filter(Boolean)),
          m.id + ' ' + m.str,
        );

      // the bankruptcy row names the players lost in its box
      await tap(page, await buttonOfRow(page, /破产|bankrupt/));
      const box = page.locator('[data-path$="/rlb_content"]').filter({ hasText: SHOWN_MARK }).first();
      await box.waitFor({ state: 'visible', timeout: 20000 });
      const lost = (await box.textContent()) ?? '';
      assert.ok(lost.includes(typed + '卡尔·杨') || lost.includes(typed + 'Carl Young'), lost);
      assert.deepEqual(await page.evaluate(runsInPlantedColour('box_main/')), []);
      await tap(page, page.locator('[data-path="box_main/btn_ok"]'));
      await box.waitFor({ state: 'hidden', timeout: 20000 });

      // the simulation row opens the result of its 100 games, the opponent's names as typed there too
      await tap(page, await buttonOfRow(page, /100场模拟挑战|100 simulated/));
      await namesAsTyped(page, 'simulate_match_result_tab0/');
      assert.deepEqual(pictures, []);
      assert.deepEqual(errors, []);
    },
  );
});
