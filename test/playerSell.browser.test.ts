// The built page in headless Chromium against the dev services: when nobody bids on a player put up
// for sale by the sale's end, the league takes him back at his recovery price: the hub's gold, the
// squad, the transfer mail and the ledger agree, also after a reload. (The sale itself from the
// player window: test/trainingScreens/playerSale.ts.)
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { defaultSquadState } from '../standin/scenario/default';
import { ConvertUnit } from '../src/utils/utils';
import { DEFAULT_CLUB } from '../standin/scenario/defaultClub';
import { builtClient, movableClock, openHub, shownAtNextBeat } from './support/bootRoad';
import { roomInGameDay } from './support/gameDay';
import { reloadToFreeHub, tap, textOnceShown } from './support/consentPage';
import { answerRosterBox } from './support/rosterBox';

/**
 * The build starts when the module loads and is kept as a promise, so the test and the clean-up
 * share one client. The clean-up awaits it too and removes it after the tests.
 */
const built = builtClient();
after(async () => (await built).remove());

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const OPS = 'basketballer_tap04_1/box_player/box_btn_list/lst_operate/';
const SG_CARD = 'view_line/box_line1/view_start_player1';
const GOLD = 'gamescene_main1/box_top/box_gold/lb_gold';

/**
 * Waits up to 20 seconds for the first element whose path ends in `path` to hold text, then
 * returns that text.
 */
async function textOf(page: Page, path: string, wanted?: (t: string) => boolean): Promise<string> {
  const handle = await page.waitForFunction(
    ([p, w]) => {
      // An element not yet in the page counts as empty text, so the wait goes on instead of
      // throwing.
      const t = document.querySelector(`[data-path$="${p}"]`)?.textContent ?? '';
      // The text itself is the result, not `true`: an empty string keeps the wait going, and a
      // filled one is handed back through the handle.
      return (w ? t.includes(w) : t !== '') && t;
    },
    [path, ''],
    { timeout: 20000 },
  );
  const text = String(await handle.jsonValue());
  if (wanted && !wanted(text)) throw new Error('unexpected text at ' + path + ': ' + text);
  return text;
}

describe('a player sold', () => {
  /** The recovery price of the default squad's starters and what the league pays for one, less 5 %. */
  const RECOVERY = 20_000;
  // 20,000 less a twentieth, 1,000, leaves 19,000. Gold, mail and ledger are all checked against
  // this sum.
  const PAID = RECOVERY - RECOVERY / 20;

  test(
    'a sale nobody bids on ends: the league takes him back; gold, squad, mail and ledger agree, also after a reload',
    { timeout: 240000 },
    async (t) => {
      const client = await built;
      const clock = movableClock();
      // Counted in seconds, 7,200 for the two hours of the sale, whereas `advance` further down
      // takes milliseconds: 7,201,000, one second past the end.
      roomInGameDay(clock, 2 * 3600);
      const { services, page, errors } = await openHub(t, client.root, {
        clock,
        pumpedClock: true,
        traced: true,
      });
      await tap(page, at(page, 'gamescene_main2/btn_roster'));
      const card = page.locator(`[data-path$="${SG_CARD}"]`).first();
      await card.waitFor({ state: 'visible', timeout: 30000 });
      // A long name is cut on the card and ends in an ellipsis. With that removed, what remains is
      // a true beginning of the full name.
      const name = (await textOf(page, SG_CARD + '/lb_name')).trim().replace(/…$/, '');
      // The full record is needed because the mail gives the whole Chinese name. The card may show
      // either name, so both are tried by their beginning.
      const sold = defaultSquadState().players.find((p) =>
        [p.ZhName, p.Name].some((n) => n.startsWith(name)),
      )!;
      await tap(page, card);
      await tap(page, at(page, 'basketballer_bg1/tab_fun/item4'));
      await tap(page, at(page, OPS + 'item0/btn_operate'));
      await tap(page, page.locator('[data-path$="box_main/btn_confirm"]').first());
      await page.getByText('球员已挂牌出售').first().waitFor({ state: 'visible', timeout: 20000 });
      await answerRosterBox(page);
      await tap(page, at(page, 'gameteam_bg/basic_title/btn_close'));
      await answerRosterBox(page);
      await at(page, 'gameteam_bg/basic_title/btn_close').waitFor({ state: 'hidden', timeout: 20000 });

      // the sale's two hours pass; the page's next beat brings its end
      clock.advance(2 * 3600 * 1000 + 1000);
      const goldAfter = ConvertUnit(DEFAULT_CLUB.gold + PAID, true);
      // The locator matches nothing until the label holds the new sum, so finding it shown proves
      // that the payment arrived.
      await shownAtNextBeat(page, page.locator(`[data-path="${GOLD}"]`, { hasText: goldAfter }));

      // Starts from the hub and closes each screen it opens, so the same round can run again after
      // the reload.
      const screens = async () => {
        const gold = (await at(page, GOLD).innerText()).trim();
        await tap(page, at(page, 'gamescene_main2/btn_roster'));
        await card.waitFor({ state: 'visible', timeout: 30000 });
        await answerRosterBox(page);
        // `allInnerTexts` doesn't wait and would return an empty list from an undrawn squad, so
        // one starter's name is awaited first.
        await textOf(page, SG_CARD + '/lb_name');
        const names = await page.locator('[data-path^="view_line/"][data-path$="/lb_name"]').allInnerTexts();
        await tap(page, at(page, 'gameteam_bg/basic_title/btn_close'));
        await answerRosterBox(page);
        await tap(page, at(page, 'gamescene_main1/box_top/box_news'));
        await tap(page, at(page, 'mailbox/tab_fun/item1'));
        // the gold icon stands between blanks
        const mail = (await textOnceShown(page, 'mailbox/pan_mail/item0/img_bg2/rlb_text', '回收'))
          .replace(/\s+/g, ' ')
          .trim();
        await tap(page, at(page, 'mailbox/basic_title/btn_close'));
        await tap(page, at(page, 'gamescene_main2/box_economy'));
        // The ledger row is found by its title, transfer income, so its position in the list
        // doesn't matter.
        const earned = page
          .locator('[data-path^="finances_tap01/earn_box/list_box/item"]')
          .filter({ has: page.locator('[data-path$="/title"]', { hasText: '转会收入' }) });
        const season = (await earned.locator('[data-path$="/season"]').innerText({ timeout: 20000 })).trim();
        await tap(page, at(page, 'finances/basic_title/btn_close'));
        // The names in the squad may be cut at another length than `name`, hence the comparison by
        // beginning. Blank labels are left out because every string starts with an empty one,
        // which would make `his` true.
        return {
          gold,
          his: names.map((n) => n.trim().replace(/…$/, '')).some((n) => n !== '' && name.startsWith(n)),
          mail,
          season,
        };
      };
      const expected = {
        gold: goldAfter,
        his: false,
        mail: `球员${sold.ZhName}无人竞拍，已被系统以 ${ConvertUnit(PAID, true)}回收。`,
        season: ConvertUnit(PAID, true),
      };
      assert.deepEqual(await screens(), expected);
      await reloadToFreeHub(page);
      // A fresh page has to show the same four values, so none of them may live in the old page's
      // memory alone.
      assert.deepEqual(await screens(), expected, 'after a reload');
      assert.deepEqual(errors, []);
      assert.deepEqual(services.game.errors, []);
    },
  );
});
