// The market window's draft tab on the game object against the stand-in game server over loopback
// HTTP: the headers and their sorts, the rows by scouting, the price box with the wallet checks,
// scouting, adding, the time labels and the candidate button.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Label } from '../src/engine/ui/label';
import { EMarketTab } from '../src/qv/core/BGameEnum';
import { EDraftRow, type UIMarketDraftListScene } from '../src/qv/market/UIMarketDraftListScene';
import { marketRig } from './support/marketWindowRig';

/**
 * Used both for the club's level and for the `Leaguelvl` of the cost rows, so the two stay matched
 * when it changes.
 */
const LEAGUE = 2;

/**
 * Opens the draft tab on a rig of its own and returns that rig with helpers for reading the rows.
 * Tables, parameters, league level and wallet are all set before `open`, so the first drawing of
 * the tab already works from them. Without options the club holds 100000 gold and 50 diamonds,
 * which leaves 30 diamonds beyond the dearer 20 diamond step.
 */
async function tab(o: { gold?: number; diamond?: number; scouts?: number; lastScout?: number } = {}) {
  const r = await marketRig({ draftLearned: true });
  r.table('scout_diamond', [
    { Id: 1, Leaguelvl: LEAGUE, ScoutNum: 1, Type: 1, Diamond: 15000 },
    { Id: 2, Leaguelvl: LEAGUE, ScoutNum: 2, Type: 2, Diamond: 20 },
  ]);
  // Emptied after the table is replaced, so that costs kept from earlier rows cannot stand in for
  // the two above.
  r.game.tools._arr_scout_cost_zdb = undefined;
  // three price steps; scouting closes an hour before a draft day
  r.params[739] = 3;
  r.params[757] = 3600;
  r.game.mgr.mgr_role_info.leagueLevel = LEAGUE;
  // a draft day the day after tomorrow
  r.game.mgr.mgr_role_info.curSessionStartTime = r.now - 86400;
  r.table('league', [{ Id: 10001, EditEndTime: 600, DayEndTime: 0 }]);
  r.table('league_schedule_g1', [
    { Id: 1, DraftDay: 0 },
    { Id: 3, DraftDay: 1 },
  ]);
  r.game.mgr.mgr_currency.InitFromMessage(o.gold ?? 100_000, o.diamond ?? 50);
  await r.open(EMarketTab.Draft);
  const scene = r.market.tabs[EMarketTab.Draft] as UIMarketDraftListScene;
  const v = () => scene.v;
  // Read afresh at each call, because sorting or scouting can change which cells are shown. Keep
  // no cell across such a step.
  const cells = () => v().lst_player.shownCells.filter((c) => c.visible);
  // Walks down by child name from the cell's `box_item`. A missing step turns the result into null
  // behind the cast, so a wrong path shows up as an error at the first use of the node.
  const part = <T extends Node>(cell: Node, path: string) => {
    let n: Node | null = cell;
    for (const p of ('box_item/' + path).split('/')) n = n?.getChildByName(p) ?? null;
    return n as T;
  };
  const text = (cell: Node, path: string) => part<Label>(cell, path).text;
  // Taken from the scene's own list, so the order can be checked for rows that have no cell on
  // screen.
  const ids = () => scene.listed.map((x) => x.playerId);
  return { ...r, scene, v, cells, part, text, ids };
}

test('rows: scouted first, none of the candidates; unscouted rows show "?"; the header sorts', async () => {
  const t = await tab();
  assert.equal(t.shown(), EMarketTab.Draft);
  assert.deepEqual(t.ids(), ['9503', '9506', '9501', '9502', '9504', '9505', '9507', '9508']);
  const templates = t.ids().map((_, i) => t.v().lst_player.GetItemTemplateId(i));
  assert.deepEqual(templates.slice(0, 3), [EDraftRow.Scouted, EDraftRow.Scouted, EDraftRow.Unscouted]);
  const unscouted = t.cells()[2]!;
  assert.deepEqual(
    [t.text(unscouted, 'lb_age'), t.text(unscouted, 'lb_bmi'), t.text(unscouted, 'lb_height')],
    ['?', '?', '188'],
  );
  assert.notEqual(t.text(t.cells()[0]!, 'lb_age'), '?');
  assert.equal(t.v().lb_content.visible, false);

  // stars: falling at the first tap, rising at the second; height orders both groups
  t.click(t.v().view_title_star);
  assert.equal(t.scene.sort_type, 6);
  t.click(t.v().view_title_star);
  assert.equal(t.scene.sort_type, 5);
  t.click(t.v().view_title_height);
  const height = (id: string) => t.game.mgr.mgr_draft.GetDraftRookiePlayer(id)!.playerHeight;
  // Height rises at the first tap, where the stars fall. The scouted pair swaps, since 9503 is 201
  // tall and 9506 is 185, yet both stay above the shorter 188 of the unscouted 9501.
  assert.deepEqual(t.ids().slice(0, 2).map(height), [185, 201]);
  assert.deepEqual(t.ids().slice(2).map(height), [188, 194, 196, 203, 206, 212]);
  t.click(t.v().view_title_height);
  assert.deepEqual(t.ids().slice(2).map(height), [212, 206, 203, 196, 194, 188]);
});

test('scouting: the price box in gold, a short wallet opens its box and sends nothing; confirmed it scouts and opens the detail', async () => {
  // The price box opens for the short wallet too; the refusal comes after its OK button.
  const poor = await tab({ gold: 1000 });
  poor.click(poor.part(poor.cells()[2]!, 'btn_select'));
  const box = poor.boxes.at(-1)!;
  assert.equal(box.kind, 'okcancel');
  assert.match(box.text, /^Draft_confirmation_gold/);
  box.ok!();
  // Gives a wrongly sent request time to arrive; without this wait the count of zero below would
  // prove nothing.
  await poor.settle();
  assert.equal(poor.asked(51).length, 0, 'a short wallet sends nothing');

  const t = await tab();
  t.click(t.part(t.cells()[2]!, 'btn_select'));
  t.boxes.at(-1)!.ok!();
  await t.askedTimes(51, 1);
  assert.deepEqual(
    t.named('MarketDraftPlayerOpen').map((e) => e.values),
    [['9501', true]],
  );
  // Two scouted at the start and this one make three, so he must stand at index 0, 1 or 2.
  assert.ok(t.ids().indexOf('9501') < 3, 'scouted rows come first');
});

test('adding: the row leaves the tab once the server confirms, then the toast; the candidate button opens the list', async () => {
  const t = await tab();
  // no candidates yet: grey and a toast
  assert.match(t.v().btn_list.skin, /btn_grey_/);
  t.click(t.v().btn_list);
  assert.deepEqual(t.toasts.slice(-1), ['Draft_xuanxiu_6']);
  t.click(t.part(t.cells()[0]!, 'btn_select'));
  // Checked in the same turn as the click, with no await between, so no reply can have been
  // handled yet.
  assert.ok(!t.toasts.includes('Draft_xuanxiu_1'), 'not before the server answers');
  await t.askedTimes(52, 1);
  assert.deepEqual(t.toasts.slice(-1), ['Draft_xuanxiu_1']);
  assert.ok(!t.ids().includes('9503'));
  assert.match(t.v().btn_list.skin, /btn_greyblue_/);
  t.click(t.v().btn_list);
  assert.equal(t.named('MarketDraftLockListOpen').length, 1);
});

test('time labels: the countdown to the close of scouting; the scouting header waits out a diamond day', async () => {
  const t = await tab();
  assert.match(t.v().rlb_time.text, /^Draft_day\[4F83D4\].+\[-\]$/);
  assert.equal(t.v().view_title_scout.lb_text.text, 'Draft_condition');
  // after one scouting the next costs diamonds until a day has passed
  t.click(t.part(t.cells()[2]!, 'btn_select'));
  t.boxes.at(-1)!.ok!();
  await t.askedTimes(51, 1);
  await t.run(10);
  t.scene.RefreshTimeLabel();
  assert.match(t.v().view_title_scout.lb_text.text, /^Draft_condition .+/);
  // Read before the method is replaced: a replacement that called `GetServerTime` itself would
  // recurse without end. The clock then stands still at 24 hours on.
  const later = t.game.GetServerTime() + 86400;
  t.game.GetServerTime = () => later;
  t.scene.RefreshTimeLabel();
  assert.equal(t.v().view_title_scout.lb_text.text, 'Draft_condition');
});
