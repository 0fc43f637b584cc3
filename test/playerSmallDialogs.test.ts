// The coach-conversion confirmation and the auction report on the game object, the report against
// the stand-in game server over loopback HTTP with a manual clock.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Button } from '../src/engine/ui/button';
import type { C2SReportPlayerTrading } from '../src/proto/msgprotoclass_qv';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import {
  COST_COVERED,
  COST_SHORT,
  coachConfirmGameOf,
  UICoachMsgboxYesNo,
} from '../src/qv/team_players/UICoachMsgboxYesNo';
import {
  auctionReportGameOf,
  UITeamPlayerAuctionReport,
} from '../src/qv/team_players/UITeamPlayerAuctionReport';
import { marketRig } from './support/marketWindowRig';
import { NOW, record } from './support/playerOpsRig';

test('coach conversion: the figures, the cost colour by the gold, yes closes then calls back, no and the background only close', async () => {
  const r = await marketRig();
  const coach = r.game.mgr.mgr_coach;
  // Fixes the figures the text is built from: 3 added to the 4 already there gives the 7 expected
  // in the tip.
  coach.CalcCoachConvertInfo = () => ({ add_num: 3, cost_money: 5000 });
  coach._coach_num = 4;
  const dialog = r.game.ui.AddUI(new UICoachMsgboxYesNo(coachConfirmGameOf(r.game)));
  dialog.Preload();
  r.frames();
  const calls: string[] = [];
  const open = (gold: number) => {
    r.game.mgr.mgr_currency.InitFromMessage(gold, 0);
    // The callback notes whether the dialog is still open when it runs, which is how the order of
    // closing and calling back is proved.
    r.game.message.Send(EGameEvent.CoachMsgboxYesNoOpen, record('8'), () =>
      calls.push(dialog.IsOpen() ? 'yes while open' : 'yes after the close'),
    );
    r.frames();
    return dialog.scene.v;
  };
  // Gold equal to the cost of 5000 counts as covered; 4999 further down is the first amount that
  // is short.
  let v = open(5000);
  assert.deepEqual(
    [dialog.IsOpen(), v.rlb_content.text, v.lb_cost.color, v.img_close.visible],
    [true, 'sijiao_zhuanhang_tip2(Player 8,3,7)', COST_COVERED, false],
  );
  r.click(v.btn_yes);
  assert.deepEqual([dialog.IsOpen(), calls], [false, ['yes after the close']]);
  v = open(4999);
  assert.equal(v.lb_cost.color, COST_SHORT);
  r.click(v.btn_no);
  open(4999);
  r.click(v.box_bg);
  // The count is still 1 from the earlier yes, so neither the no button nor the background called
  // back.
  assert.deepEqual([dialog.IsOpen(), calls.length], [false, 1]);
});

test('report: the cooldown line, the grey button without a bid, a guide player locally, another through 76', async () => {
  const r = await marketRig();
  r.state.reportInterval = 300;
  const role = r.game.mgr.mgr_role_info;
  const market = r.game.mgr.mgr_market;
  // Only g1 is a guide player; the undefined for other ids sends their report to the server.
  market.GetGuideFakePlayerDetail = ((id: string) => (id === 'g1' ? {} : undefined)) as never;
  let now = NOW;
  r.game.GetServerTime = () => now;
  r.state.now = () => now;
  const dialog = r.game.ui.AddUI(new UITeamPlayerAuctionReport(auctionReportGameOf(r.game)));
  dialog.Preload();
  r.frames();
  const v = () => dialog.scene.v;
  // The button's state is read from its skin, where a grey one means a report cannot be sent.
  const live = () => !(v().btn_confirm as Button).skin.includes('btn_grey_');
  const open = (id: string, bid: boolean, time = 0) => {
    r.game.message.Send(EGameEvent.TeamPlayerReportOpen, id, bid, time);
    r.frames();
  };
  role.next_report_time = NOW + 61;
  open('5', true, 1234);
  // 61 seconds are left, shown as 01,01. The button is grey although there is a bid, so the
  // cooldown alone is enough.
  assert.deepEqual([v().lb_cd.visible, v().lb_cd.text, live()], [true, 'Report_tips1(01,01)', false]);
  now = NOW + 1;
  // Moving the server time does not fire timers; the driver has to advance too before the
  // one-second redraw runs.
  r.bg.engine.driver.advance(1000);
  r.frames();
  assert.equal(v().lb_cd.text, 'Report_tips1(00,60)', 'a second later, by the one-second redraw');
  r.click(v().btn_confirm);
  assert.equal(r.asked(76).length, 0, 'not during the cooldown');

  // no cooldown, no bid: grey all the same
  now = NOW + 100;
  open('5', false);
  assert.deepEqual([v().lb_cd.visible, live()], [false, false]);
  r.click(v().btn_confirm);
  assert.equal(r.asked(76).length, 0);

  // a guide player: nothing sent, the cooldown from parameter 929, or 600 when it is 0
  for (const [param, interval] of [
    [0, 600],
    [120, 120],
  ] as const) {
    r.params[929] = param;
    // Steps 1000 seconds on, past the longest cooldown used here (600), so the previous round's
    // report cannot block this one.
    now += 1000;
    open('g1', true);
    r.click(v().btn_confirm);
    assert.deepEqual(
      [role.next_report_time, r.boxes.at(-1)?.text, r.asked(76).length],
      [now + interval, 'Report_tips3', 0],
    );
  }

  // another player: 76 with the result time, the box, then the next redraw greys the button
  now += 1000;
  open('5', true, 1234);
  assert.equal(live(), true);
  const boxes = r.boxes.length;
  r.click(v().btn_confirm);
  await r.settle();
  // Index 0 is this report, since the steps before it sent no 76. The result time passed as a
  // number travels as text.
  const sent = r.asked(76)[0] as unknown as C2SReportPlayerTrading;
  assert.deepEqual([sent.PlayerId, sent.ResultTime], ['5', '1234']);
  assert.deepEqual(
    [r.boxes.length, r.boxes.at(-1)?.text, role.next_report_time],
    [boxes + 1, 'Report_tips3', now + 300],
  );
  r.bg.engine.driver.advance(1000);
  r.frames();
  assert.deepEqual([dialog.IsOpen(), live(), v().lb_cd.visible], [true, false, true]);
  // Closing also clears the player and the bid flag, so the next opening starts without them.
  r.click(v().btn_cancel);
  assert.deepEqual([dialog.IsOpen(), dialog.scene.player_id, dialog.scene.has_bid], [false, '', false]);
});
