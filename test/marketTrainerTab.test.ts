// The market window's trainer tab on the game object with every layout, against the stand-in game
// server over loopback HTTP: the rows under the type filter, the count and the empty text, the club's
// buttons, a row whose time is up, the type from the opening payload and the season's trainer tip.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../src/engine/core/events';
import type { Label } from '../src/engine/ui/label';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { EMarketTab, ETrainerMarketFilterType as F } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { InitTrainerTips, TrainerTipLines } from '../src/qv/market/MarketTrainerList';
import type { UIMarketTrainerScene } from '../src/qv/market/UIMarketTrainerScene';
import type { TrainerSaleSpec } from '../standin/trainerMarketServer';
import { marketRig } from './support/marketWindowRig';
import { reply } from './support/netRig';
import { NOW, OWN } from './support/playerOpsRig';

/**
 * Seconds, the unit in which the tip tests give the start, the current time and the finish times.
 */
const DAY = 86400;

/**
 * Builds one sale whose `left` counts seconds from NOW, so sale('71', 1, 2, 600) finishes at NOW +
 * 600 and a negative value makes a sale that has already ended. The extra fields are spread last
 * and therefore override the defaults, which is how row 72 gets its bidding team.
 */
const sale = (id: string, type: number, level: number, left: number, more: Partial<TrainerSaleSpec> = {}) =>
  ({
    id,
    team: '200',
    name: 'Trainer ' + id,
    type,
    level,
    price: 1000,
    finish: NOW + left,
    ...more,
  }) as TrainerSaleSpec;

/**
 * Fills tables and sales before anything opens, then hands back the market rig with the trainer
 * helpers added. The table keys return as cell texts: type 4 shows as trainer_type_4 and level 1
 * as trainer_level_1, so changing a key here changes the expected labels below.
 */
async function trainerRig() {
  const r = await marketRig();
  r.table(
    'trainer_type',
    [1, 2, 4, 6].map((Id) => ({ Id, Key: 'trainer_type_' + Id })),
  );
  r.table(
    'trainer',
    [1, 2, 3].map((Id) => ({ Id, Key: 'trainer_level_' + Id, Leaguelevel: Id })),
  );
  // The finish times run against the id order on purpose: 73 ends after 300 s, 71 after 600 and 72
  // after 1200, so a list left in server order fails the first test. Row 74 ended 10 s ago and
  // must drop out.
  r.trainers.sales = [
    sale('71', 1, 2, 600),
    sale('72', 1, 3, 1200, { bidTeam: OWN }),
    sale('73', 4, 1, 300),
    sale('74', 6, 3, -10),
  ];
  const tab = () => r.market.tabs[EMarketTab.Trainer] as UIMarketTrainerScene;
  // Without a filter the payload has no trainer_market key at all. The wait also ends when a
  // message box appears, so a refused opening reaches the caller's assertions instead of waiting
  // for a window that will not come. The payload object itself is returned because opening changes
  // it, and one test reads it and passes it on again.
  const openTrainers = async (filter?: number) => {
    const payload =
      filter === undefined
        ? { tab: EMarketTab.Trainer }
        : { tab: EMarketTab.Trainer, trainer_market: { filter_type: filter } };
    r.game.message.Send(EGameEvent.MarketOpen, payload);
    await r.until(() => r.market.IsOpen() || r.ui.boxes.length > 0, 'the window');
    await r.settle();
    r.frames(3);
    return payload;
  };
  // Reads the list's data array rather than its drawn cells, so the ids come in list order whether
  // or not a cell exists for each.
  const rows = () => (tab().v.lst_player.array as { playerId: string }[]).map((row) => row.playerId);
  // Looks up the drawn cell by its position in the list, not by trainer id. A missing node at any
  // step gives null, so the comparison fails with a readable value instead of throwing.
  const cellText = (i: number, name: string) =>
    (
      tab()
        .v.lst_player.getChildByName('item' + i)
        ?.getChildByName('box_item')
        ?.getChildByName(name) as Label | null
    )?.text ?? null;
  return { ...r, tab, openTrainers, rows, cellText };
}

test('rows: not timed out under the type flag, the count, the empty text, the club buttons', async () => {
  const r = await trainerRig();
  await r.openTrainers();
  assert.equal(r.shown(), EMarketTab.Trainer);
  assert.deepEqual(r.rows(), ['73', '71', '72'], 'by time, the ended one left out');
  const v = r.tab().v;
  assert.equal(v.lb_player_count.text, 'trainer_number(3)', 'trainers are counted as trainers');
  assert.equal(v.lb_no_player_tips.visible, false);
  assert.equal(v.lb_title_filter.text, '全部');
  assert.equal(r.cellText(0, 'lb_lv'), 'trainer_level_1');
  assert.equal(r.cellText(0, 'lb_pos'), 'trainer_type_4');
  // Position 2 is trainer 72, the latest to finish and the one sale whose bidding team is the club
  // itself.
  assert.equal(r.cellText(2, 'lb_sign'), 'transfer_ycj', 'the badge of a trainer bid on');
  assert.match(v.btn_my_bid.skin, /green/, 'a live bid');

  // The live rows have types 1 and 4 and neither passes this filter, which leaves the list empty.
  // The rows are read straight after the event with no frame in between, so the list data must be
  // updated synchronously.
  r.tab().helper!.SetPosFilter(F.Rebounding);
  r.game.message.Send(EGameEvent.MarketRefreshTrainer);
  assert.deepEqual(r.rows(), []);
  assert.equal(v.lb_no_player_tips.visible, true);
  assert.equal(v.lb_no_player_tips.text, 'trainer_empty');
  assert.equal(v.lb_title_filter.text, 'common_ability_overall_rebounding');
  await r.close();
});

test('a row whose time ran out tells so and redraws; a live one opens the trainer bid window', async () => {
  const r = await trainerRig();
  // Ends 2 s after NOW: alive for the first click, over once the clock has run 3 s. It joins the
  // sales before the opening so that the first listing already has it.
  r.trainers.sales.push(sale('75', 2, 1, 2));
  await r.openTrainers();
  const market = r.game.mgr.mgr_trainer_market;
  const cell = r.tab().helper!['cell'];
  cell._OnCellClick(market.GetSellPlayer('75')!);
  assert.deepEqual(
    r.named('TrainerMarketBidOpen').map((e) => e.values),
    [['75']],
  );
  await r.run(3);
  // Counted after the clock has run, so that refreshes sent while time passed are not taken for
  // the one the click must cause.
  const refreshed = r.named('MarketRefreshTrainer').length;
  cell._OnCellClick(market.GetSellPlayer('75')!);
  assert.equal(r.boxes.at(-1)?.text, 'news_league_transfer_trainer_tip');
  assert.ok(r.named('MarketRefreshTrainer').length > refreshed);
  // Still the single event of the first click: the click on the ended row opened no second bid
  // window.
  assert.equal(r.named('TrainerMarketBidOpen').length, 1);
  await r.close();
});

test('the opening type applies once; back from the stack the later choice stays', async () => {
  const r = await trainerRig();
  const payload = await r.openTrainers(F.OutsideScoring);
  assert.deepEqual(r.rows(), ['71', '72']);
  // Opening clears the type in the caller's own object. The stack return below passes that same
  // object, so a type left in it would bring back rows 71 and 72 in place of the later choice, 73.
  assert.equal(payload.trainer_market?.filter_type, undefined, 'the payload is used up');
  r.tab().helper!.SetPosFilter(F.InsideDefense);
  r.game.message.Send(EGameEvent.MarketRefreshTrainer);
  assert.deepEqual(r.rows(), ['73']);
  // another screen over the window, then back
  r.market.Close();
  r.frames(3);
  r.market.OpenFromStack(payload);
  await r.settle();
  r.frames(3);
  assert.deepEqual(r.rows(), ['73']);
  await r.close();
});

test('the last finish times: asked at the first opening only; a refused ask is asked again at the next', async () => {
  const r = await trainerRig();
  const asks = () =>
    r.server.requests.filter((q) => q.pathCommand === EnumCommandId.GetTrainerLastFinishTime).length;
  // The scripted refusal is used up by one request. The second ask therefore gets the ordinary
  // answer, and the third opening has nothing left to ask.
  r.server.script({
    command: EnumCommandId.GetTrainerLastFinishTime,
    reply: reply('S2CGetTrainerLastFinishTimeResp', 7),
  });
  const reopen = async () => {
    r.market.frame.v.view_title.btn_close.event(Events.CLICK, { stopPropagation() {} });
    r.frames();
    await r.openTrainers();
  };
  await r.openTrainers();
  assert.equal(asks(), 1);
  await reopen();
  assert.equal(asks(), 2, 'asked again after the refusal');
  await reopen();
  assert.equal(asks(), 2, 'answered: not asked again');
  await r.close();
});

test('the window opens on its own fetches; the tab asks the last finish times as it opens, its tip takes them on the reply', async () => {
  const r = await trainerRig();
  // The promise executor runs at once, so `answer` is assigned before its first use, which the `!`
  // tells the type checker. The reply stays held back until it is called.
  let answer!: () => void;
  r.server.script({
    command: EnumCommandId.GetTrainerLastFinishTime,
    reply: reply('S2CGetTrainerLastFinishTimeResp', 1),
    delay: new Promise<void>((done) => (answer = done)),
  });
  r.game.message.Send(EGameEvent.MarketOpen, { tab: EMarketTab.Trainer });
  // The window has to open while that reply is still held, which shows that the opening does not
  // wait for it.
  await r.until(() => r.market.IsOpen(), 'the window');
  await r.until(
    () => r.server.requests.some((q) => q.pathCommand === EnumCommandId.GetTrainerLastFinishTime),
    'the ask',
  );
  r.frames(3);
  const before = r.tab().tip_text;
  answer();
  await r.settle();
  r.frames(3);
  assert.notEqual(r.tab().tip_text, before, 'the tip follows the reply');
  const asked = r.server.requests.map((q) => q.pathCommand);
  assert.equal(asked.filter((c) => c === EnumCommandId.GetTrainerLastFinishTime).length, 1);
  // The count just above matters here: a missing ask would give index -1 and pass this comparison
  // too.
  assert.ok(
    asked.indexOf(EnumCommandId.GetTrainerLastFinishTime) < asked.indexOf(EnumCommandId.OpenTrainerMarket),
  );
  await r.close();
});

test('trainer tips: the range of each level with days, the highest first; finish times clip and colour them', () => {
  const row = (Level: number, days: number[]) => {
    const r: { Level: number; [k: string]: number } = { Level };
    for (let d = 1; d <= 18; d++) r['Day' + d] = days.includes(d) ? 1 : 0;
    return r;
  };
  // Level 1 comes twice and the later row wins, giving 4 to 5 instead of 2 to 6. Level 3 has no
  // days and yields no tip. Days 8 and 14 become one range, the gap between them ignored.
  const tips = InitTrainerTips([row(1, [2, 3, 6]), row(2, [8, 14]), row(3, []), row(1, [4, 5])]);
  assert.deepEqual(
    tips.map((t) => [t.level, t.first, t.last, t.key]),
    [
      [2, 8, 14, 'trainer_level2'],
      [1, 4, 5, 'trainer_level1'],
    ],
  );
  const start = 1_000_000;
  // Prints a time as days since the start. The last day counts in full, so a range ending on day
  // 14 prints d15, the moment it is over.
  const date = (t: number) => 'd' + (t - start) / DAY;
  const name = (key: string) => key;
  // level 2 runs days 8 to 15; level 1 days 4 to 6
  assert.equal(
    TrainerTipLines(tips, start, start + 5 * DAY, () => undefined, date, name),
    '[c][4F4F50]d8-d15：trainer_level2\n[c][4FB035]d4-d6：trainer_level1',
  );
  // a last finish time before level 2's start shows as both dates and is grey once past
  const finish = new Map([[2, start + 7 * DAY]]);
  // The finish on day 7 lies before level 2's start on day 8, so both ends become d7. At day 7.5
  // that is past, as is level 1's end on day 6, and both lines turn grey.
  assert.equal(
    TrainerTipLines(tips, start, start + 7.5 * DAY, (l) => finish.get(l), date, name),
    '[c][B8B8B8]d7-d7：trainer_level2\n[c][B8B8B8]d4-d6：trainer_level1',
  );
  // Half a day before that finish the line keeps the colour of a range still to come, though its
  // dates are already clipped.
  assert.equal(
    TrainerTipLines(tips, start, start + 6.5 * DAY, (l) => finish.get(l), date, name).split('\n')[0],
    '[c][4F4F50]d7-d7：trainer_level2',
  );
});

test('marks: without marked trainers the marks button asks the results, then toasts; my trainers opens the trainers tab', async () => {
  const r = await trainerRig();
  await r.openTrainers();
  const v = r.tab().v;
  // The skin with greyblue in its name is the active look, so its absence is what shows the button
  // greyed.
  assert.doesNotMatch(v.btn_my_sign.skin, /greyblue/, 'greyed while nothing is marked');
  r.click(v.btn_my_sign);
  await r.settle();
  assert.equal(r.toasts.at(-1), 'transfer_mark_tip2');
  const market = r.game.mgr.mgr_trainer_market;
  // the dev tables give no marks; three here
  market.GetMarkMaxNum = () => 3;
  assert.equal(market.MarkPlayer('71', true), true);
  assert.equal(r.game.mgr.mgr_market.CheckIsMark('71'), false, 'the player market keeps its own marks');
  r.game.message.Send(EGameEvent.MarketRefreshTrainer);
  assert.match(v.btn_my_sign.skin, /greyblue/);
  r.click(v.btn_my_sign);
  await r.settle();
  assert.deepEqual(
    r.named('MarketOpenTrainerBidList').map((e) => e.values),
    [[4]],
  );
  r.click(v.btn_my_player);
  // Strict deep equality tells an undefined key from a missing one, so task_id has to be present
  // in the sent value.
  assert.deepEqual(
    r.named('TrainingOpen').map((e) => e.values),
    [[{ tab_index: 4, task_id: undefined }]],
  );
  await r.close();
});
