/*
 * Tests the rankings window and its reward table, from the pure text and reward helpers up to
 * whole screens driven by clicks. The rig builds a betting model from a prepared reply, wraps it
 * in a small game object and puts both controllers on one screen, so events sent by one reach the
 * other. The screen tests then open the rankings, change tabs or click, and read the labels back.
 * Texts come out as their keys, which is why the expected strings are key names with values
 * attached.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import { catalogue } from '../../proto/msgprotoclass_qv';
import { EBetRankTab as Tab } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CBetRankTeam } from '../data/bet/betRecords';
import { betRig, betTeam, DAY, openReply, period, START } from '../testing/betRig';
import { keyTexts, screenGame } from '../testing/screenRig';
import type { BetRankGame, RewardRow } from './BetRankGame';
import { CBetRankCellHelper, UIActivityBetRank, UIActivityBetRankScene } from './UIActivityBetRank';
import {
  OwnReward,
  RewardBands,
  UIActivityBetRankAward,
  UIActivityBetRankAwardScene,
} from './UIActivityBetRankAward';

/**
 * The bands join without gaps from rank 1 to 100. The first covers a single rank, and the last
 * serves the checks on ranks beyond the table.
 */
const BANDS: RewardRow[] = [
  { Rank1: 1, Rank2: 1, Diamonds: 500 },
  { Rank1: 2, Rank2: 3, Diamonds: 300 },
  { Rank1: 4, Rank2: 10, Diamonds: 100 },
  { Rank1: 11, Rank2: 100, Diamonds: 20 },
];

/**
 * Takes the reply fields a test cares about and, if needed, other reward rows. The clock is set
 * and the data requested before any screen exists, so the first opening already finds filled data.
 */
function rig(fields: Parameters<typeof openReply>[0] = {}, rows: RewardRow[] = BANDS) {
  const model = betRig(undefined, () => openReply(fields, [], 0));
  model.world.now = START + 10;
  model.model.SendUpdateBetData();
  const log: string[] = [];
  const game: BetRankGame = {
    // A getter, so the screens read the model's current data each time rather than what it held
    // when the rig was built.
    get data() {
      return model.data();
    },
    own: { role_id: '5', roleName: 'Own club', logo: 3 },
    friends: { CheckIsFriend: (id) => id === 't2', GetFriendNickname: () => 'Pal' },
    RewardRows: () => rows,
    GetServerTime: () => model.world.now,
    IntervalText: (s) => `[${s}s]`,
    FormatNumber: (n) => String(n),
    DrawLogo: () => {},
    OpenTeamDetails: (id) => void log.push('club ' + id),
    // Refers to ui before its declaration below; that works because the arrow runs only once a
    // screen sends something, after ui has been assigned.
    Send: (id, ...values) => ui.send(id, ...values),
  };
  const ui = screenGame([UIActivityBetRankScene.layout, UIActivityBetRankAwardScene.layout], {
    texts: keyTexts,
  });
  const rank = ui.add(new UIActivityBetRank(game));
  const award = ui.add(new UIActivityBetRankAward(game));
  const open = () => {
    ui.send(EGameEvent.ActivityBetRankOpen);
    ui.wait(600);
  };
  const text = (root: Node, name: string) => (root.getChildByName(name) as Label).text;
  return { model, ui, rank, award, log, open, text, s: () => rank.scene };
}

test('a row: the rank against the limit, the accuracy or the right picks, a friend by nickname', () => {
  // An empty object can stand for the game because RankText and RateText do not touch it.
  const helper = new CBetRankCellHelper({} as BetRankGame);
  const ranks: [limit: number, rank: number, want: string][] = [
    [1000, 1500, '1000+'],
    [1000, 0, '-'],
    [1000, 7, '7'],
    [0, 7, '-'],
    [30, 10000, '30+'],
  ];
  for (const [limit, rank, want] of ranks) {
    helper.max_rank_count = limit;
    assert.equal(helper.RankText(rank), want, `${rank} of ${limit}`);
  }
  const t = new CBetRankTeam();
  // A fresh club has no bets, so this covers the zero divisor. With 2 right out of 3 the same
  // method gives 66.7%, or just the 2 in the history form.
  assert.equal(CBetRankCellHelper.RateText(t, false), '0.0%');
  Object.assign(t, { right_count: 2, bet_count: 3 });
  assert.deepEqual(
    [CBetRankCellHelper.RateText(t, false), CBetRankCellHelper.RateText(t, true)],
    ['66.7%', '2'],
  );
});

test('the reward bands and the own reward by rank', () => {
  const table = RewardBands(BANDS);
  assert.deepEqual(
    table.bands.map((b) => b.label),
    ['No.1', 'No.2-3', 'No.4-10', 'gaming_tip25'],
  );
  // Rank 400 lies past the last band and still earns that band's 20, while rank 0 earns nothing.
  assert.deepEqual(
    [3, 10, 50, 400, 0].map((rank) => OwnReward(table, rank)),
    [300, 100, 20, 20, 0],
  );
  assert.equal(OwnReward(RewardBands([]), 3), 0);
});

test('the rankings: the winnings list with the own row, the history with its periods, the prize line', () => {
  const r = rig({
    MyWinMoneyRank: 1500,
    WinMoney: 900,
    RightCount: 1,
    BetMatchCount: 4,
    BetWinMoneyRank: Object.assign(catalogue.create<any>('BetWinMoneyRank'), {
      BetTeamArray: Array.from({ length: 1200 }, (_, i) => betTeam('t' + i, 1000 - i)),
    }),
    BetHistoryArray: [period(1, 2, ['t1', '5']), period(2, 3, ['t1', 't2']), period(3, 0, ['t1'])],
  });
  r.open();
  const v = r.s().v;
  assert.equal(v.rlb_title.text, 'gaming_tip10');
  // Ten seconds are missing from the four days because the rig's clock stands at START + 10.
  assert.equal(v.lb_countdown.text, `gaming_tip21[${4 * DAY - 10}s]`);
  assert.equal(v.lst_rank.array.length, 1200, 'more than a thousand rows are listed');
  assert.equal(r.text(v.box_mine, 'lb_rank'), '1000+');
  assert.equal(r.text(v.box_mine, 'lb_rate'), '25.0%');
  assert.equal(r.text(v.box_mine, 'lb_name'), 'Own club');
  assert.equal(v.box_gold.visible, false);
  assert.equal(v.btn_show.label, 'gaming_tip18');
  // Assigning the index raises the tab's change event, so the scene redraws just as after a tap.
  v.tab_fun.selectedIndex = Tab.HistoryRank;
  assert.equal(v.box_gold.visible, true);
  assert.equal(v.btn_show.label, 'gaming_qishu 3', 'the newest period');
  assert.equal(v.lb_title_rate.text, 'gaming_changci');
  assert.equal(r.text(v.box_mine, 'lb_rank'), '-', 'no bets in period 3');
  assert.equal(v.lb_gold.text, '5000/(0)');
  r.ui.game.engine.input.clickNode(v.btn_show);
  assert.equal(v.box_show.visible, true);
  // Position 2, the newest, is chosen and therefore left out. The second cell holds position 1,
  // which reads as period 2.
  assert.deepEqual(v.lst_old.array, [0, 1]);
  const cells = v.lst_old.cells;
  assert.equal(r.text(cells[1]!, 'lb_period'), 'gaming_qishu 2');
  r.ui.game.engine.input.clickNode(cells[1]!);
  assert.equal(v.box_show.visible, false);
  // The list of period 2 has two rows, and that count is the limit for the own rank, hence 2+ and
  // not 1000+.
  assert.equal(r.text(v.box_mine, 'lb_rank'), '2+', 'took part without being listed');
  assert.equal(r.text(v.box_mine, 'lb_rate'), '0');
  const friend = v.lst_rank.cells[1]!;
  assert.equal(r.text(friend, 'lb_name'), 'Pal');
  r.ui.close();
});

test('the history without past periods: an empty list, "-", "0(0)" and period 1', () => {
  // The accuracy ranking does hold a club, which shows that the history tab takes its rows from
  // past periods alone and does not fall back on the season.
  const r = rig({
    BetWinRateRank: Object.assign(catalogue.create<any>('BetWinRateRank'), { BetTeamArray: [betTeam('t1')] }),
  });
  r.open();
  const v = r.s().v;
  v.tab_fun.selectedIndex = Tab.HistoryRank;
  assert.equal(v.lst_rank.array.length, 0);
  assert.equal(r.text(v.box_mine, 'lb_rank'), '-');
  assert.equal(r.text(v.box_mine, 'lb_gold'), '0');
  assert.equal(v.lb_gold.text, '0(0)');
  assert.equal(v.btn_show.label, 'gaming_qishu 1');
  r.ui.close();
});

test('the reward table: its picture, the note only with a reward; closing it re-opens the rankings as they were', () => {
  // The third case has a winnings rank but opens the accuracy table, so no note may appear: the
  // reward follows the tab from which the table was opened.
  const cases: [fields: Parameters<typeof openReply>[0], tab: Tab, note: string | null, picture: string][] = [
    [{ MyWinMoneyRank: 3 }, Tab.BounsRank, 'gaming_tip24 300', 'ui2/activity/pic_rank1.png'],
    [{ MyWinRateRank: 400 }, Tab.AccuracyRateRank, 'gaming_tip24 20', 'ui2/activity/pic_rank2.png'],
    [{ MyWinMoneyRank: 3 }, Tab.AccuracyRateRank, null, 'ui2/activity/pic_rank2.png'],
  ];
  for (const [fields, tab, note, picture] of cases) {
    const r = rig({ ...fields, BetHistoryArray: [period(1, 1, ['t1'])] });
    r.open();
    const v = r.s().v;
    v.tab_fun.selectedIndex = tab;
    // Outside the history tab this button opens the reward table, which takes the place of the
    // rankings until it is closed.
    r.ui.game.engine.input.clickNode(v.btn_show);
    r.ui.wait(600);
    assert.equal(r.award.IsOpen(), true);
    assert.equal(r.rank.IsOpen(), false);
    const a = r.award.scene.v;
    assert.equal(a.img_award.skin, picture);
    assert.equal(a.rlb_no.visible, note !== null);
    if (note) assert.equal(a.rlb_no.text, note);
    assert.equal(a.lst_award.array.length, 4);
    r.ui.game.engine.input.clickNode(a.btn_close);
    r.ui.wait(600);
    assert.equal(r.rank.IsOpen(), true);
    // Coming back from the reward table must keep the tab, unlike the close button of the rankings
    // themselves, which the next test covers.
    assert.equal(r.s().v.tab_fun.selectedIndex, tab, 'the tab stays');
    r.ui.close();
  }
});

test('closing the rankings sets the tab back to the winnings', () => {
  const r = rig({ BetHistoryArray: [period(1, 1, ['t1'])] });
  r.open();
  // Leaves the default tab first, since otherwise the reset at closing could not be told from a
  // tab that never changed.
  r.s().v.tab_fun.selectedIndex = Tab.HistoryRank;
  r.ui.game.engine.input.clickNode(r.s().v.btn_close);
  assert.equal(r.rank.IsOpen(), false);
  r.open();
  assert.equal(r.s().v.tab_fun.selectedIndex, Tab.BounsRank);
  assert.equal(r.s().v.box_gold.visible, false);
  r.ui.close();
});
