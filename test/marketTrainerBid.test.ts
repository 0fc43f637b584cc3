// The trainer bid window and its bid panel on the game object with every layout, against the
// stand-in game server over loopback HTTP on a manual clock: opening after a fresh detail, the
// details and the effect line, the career, a bid with its mark, the help, and keeping a running and
// an ended trainer in step.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Button } from '../src/engine/ui/button';
import type { Label } from '../src/engine/ui/label';
import { ESportsmanType } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { HELP_SKIN } from '../src/qv/market/MarketTrainerBidPanel';
import { reply } from './support/netRig';
import { NOW } from './support/playerOpsRig';
import { findNamed, type Node } from '../src/engine/core/node';
import { BID, DETAIL, REFRESH, bidRig, sale } from './support/trainerBidRig';

test('opening asks afresh; a gone or ended trainer gets the box; the details name the effect; no share', async () => {
  const r = await bidRig([sale('81', 1, 2, 600), sale('82', 4, 1, 600, { closed: true })]);
  await r.open('999');
  await r.open('82');
  assert.deepEqual(
    [r.win.IsOpen(), r.boxes.map((b) => b.text)],
    [false, ['news_league_transfer_trainer_tip', 'news_league_transfer_trainer_tip']],
  );
  const before = r.count(DETAIL);
  await r.open('81');
  assert.equal(r.count(DETAIL), before + 1, 'asked again though cached');
  assert.deepEqual(r.asked(DETAIL).at(-1)!.TeamId, '0');
  assert.equal(r.win.IsOpen(), true);
  const v = r.v();
  assert.deepEqual(
    [v.lb_title.text, v.lb_name.text, v.lb_type.text, v.lb_level.text, v.lb_effect.text, v.btn_career.label],
    [
      '训练员信息',
      'Trainer 81',
      'trainer_type_colontrainer_type_1',
      'trainer_level_tiptrainer_level_2',
      // level 2 plays at league level 3, whose cap is 88
      'trainer_effect(trainer_type_1,88)',
      'trainer_player',
    ],
  );
  assert.match(v.rlb_remain_time.text, /^trainer_contract/);
  assert.equal(v.btn_help.visible, false);
  assert.equal(r.part<Button>('btn_share').visible, false, 'trainers are not shared');
  const help = r.part<Button>('btn_report');
  assert.deepEqual([help.skin, help.label], [HELP_SKIN, '']);
  r.click(help);
  const tip = r.named('CommonTipsOpen').at(-1)!.values[0] as {
    text: string;
    x: number;
    y: number;
    max_w: number;
  };
  assert.deepEqual([tip.text, tip.x, tip.y, tip.max_w], ['trainer_explain', 411, 339, 256]);
  // the row tap's road: a trainer whose sale ended since the tab drew it is gone as well
  r.trainers.sales[0]!.closed = true;
  r.trainers.sales[0]!.version = 2;
  r.click(v.btn_close);
  await r.open('81');
  assert.equal(r.win.IsOpen(), false);
  assert.equal(r.boxes.at(-1)!.text, 'news_league_transfer_trainer_tip');
});

test('career: a former player opens the player window as a trainer; any other has none', async () => {
  const r = await bidRig([sale('81', 1, 2, 600), sale('83', 4, 1, 600)]);
  r.onSale.find((s) => s.id === '81')!.retireTime = '1690000000';
  await r.open('81');
  const before = r.count(DETAIL);
  r.click(r.v().btn_career);
  await r.settle();
  assert.equal(r.count(DETAIL), before + 1, 'asked afresh');
  const opened = r.named('TeamPlayersOpen').at(-1)!.values[0] as {
    arr_player_data: { playerId: string }[];
    sportsman_type: number;
  };
  assert.deepEqual(
    [opened.arr_player_data.map((p) => p.playerId), opened.sportsman_type],
    [['81'], ESportsmanType.Trainer],
  );
  r.click(r.v().btn_close);
  await r.open('83');
  r.click(r.v().btn_career);
  await r.settle();
  assert.equal(r.boxes.at(-1)!.text, 'trainer_detail');
  assert.equal(r.named('TeamPlayersOpen').length, 1);
});

test('a bid: 121 at the next bid, the own club on top, the mark cleared; a refused one keeps it', async () => {
  const r = await bidRig([sale('81', 1, 2, 600), sale('84', 4, 3, 600)]);
  await r.open('81');
  const sign = r.part<Button>('btn_sign');
  r.click(sign);
  const market = r.game.mgr.mgr_trainer_market;
  assert.equal(market.CheckIsMark('81'), true);
  r.click(r.part<Button>('btn_bid'));
  await r.settle();
  r.frames(2);
  const bid = r.asked(BID).at(-1)! as unknown as { TrainerId: string; Price: number };
  assert.deepEqual([String(bid.TrainerId), Number(bid.Price)], ['81', 1100]);
  const top = findNamed(r.part<Node>('pan_bidder'), 'rlb_name') as Label;
  assert.equal(top.text, 'Own Club');
  assert.equal(market.CheckIsMark('81'), false, 'the mark goes with the bid');
  assert.equal(r.part<Button>('btn_sign').label, 'transfer_biaoji(0,' + market.GetMarkMaxNum() + ')');

  // a bid the server turns down changes neither the sale nor the mark
  r.click(r.v().btn_close);
  await r.open('84');
  r.click(r.part<Button>('btn_sign'));
  r.trainers.wallet.gold = 0;
  const boxes = r.ui.boxes.length;
  r.click(r.part<Button>('btn_bid'));
  await r.settle();
  assert.equal(r.asked(BID).length, 2);
  assert.equal(market.CheckIsMark('84'), true);
  // the server's lack-of-gold refusal, told in its own box
  assert.match(JSON.stringify(r.ui.boxes.slice(boxes)), /2804/);
  assert.equal(r.trainers.wallet.gold, 0);
});

test('a running trainer is re-read every 5 s, every 2 s in its last 90 s, a lost reply holds 15 s', async () => {
  const r = await bidRig([sale('81', 1, 2, 100)]);
  await r.open('81');
  await r.run(16);
  // 100 s left at the start: every 5 s while more than 90 are left, then every 2 s, without the mask
  assert.deepEqual(
    r.rereads,
    [1, 6, 10, 12, 14, 16].map((t) => [t, true]),
  );
  const asked = r.asked(REFRESH).at(-1) as unknown as { PlayerList: { ObjN64Array: { Value: string }[] } };
  assert.deepEqual(
    asked.PlayerList.ObjN64Array.map((o) => String(o.Value)),
    ['81'],
  );
  // a reply that never comes holds the next one back for 15 s
  let release!: () => void;
  r.server.script({
    command: REFRESH,
    delay: new Promise<void>((done) => (release = done)),
    reply: r.refresh,
  });
  r.rereads.length = 0;
  r.tick(17);
  assert.deepEqual(r.rereads, [
    [18, true],
    [33, true],
  ]);
  release();
  await r.settle();
});

test('an ended trainer: re-read under the mask one at a time; in sale redraws, closed beats and closes, a failure closes', async () => {
  const r = await bidRig([sale('81', 1, 2, 3)]);
  await r.open('81');
  await r.run(2);
  r.rereads.length = 0;
  // still in sale: the reply asks for a redraw; while it is out nothing more goes
  let release!: () => void;
  r.server.script({
    command: REFRESH,
    delay: new Promise<void>((done) => (release = done)),
    reply: r.refresh,
  });
  r.tick();
  await r.until(() => r.count(REFRESH) > 0 && r.game.waitting_mask._map_mask.size > 0, 'the masked re-read');
  r.tick(3);
  assert.deepEqual(r.rereads, [[3, false]], 'one at a time');
  const redraws = r.named('TrainerMarketBidRefresh').length;
  release();
  await r.settle();
  assert.equal(r.named('TrainerMarketBidRefresh').length, redraws + 1);
  await r.run(1);
  assert.deepEqual(
    r.rereads,
    [
      [3, false],
      [7, false],
    ],
    'the next tick after the reply asks again',
  );
  assert.equal(r.win.IsOpen(), true);
  // closed: a heart beat, then the window closes
  Object.assign(r.trainers.sales[0]!, { closed: true, version: 5 });
  await r.run(1);
  r.frames(2);
  assert.deepEqual([r.beats, r.win.IsOpen()], [[8], false]);

  // a failed re-read closes the window too, without a beat or a box
  Object.assign(r.trainers.sales[0]!, { closed: false, version: 6 });
  await r.open('81');
  assert.equal(r.win.IsOpen(), true, 'ended, but still in sale');
  r.server.script({ command: REFRESH, reply: () => reply('S2CRefreshMarketTrainerListResp', 9) });
  await r.run(1);
  r.frames(2);
  assert.deepEqual([r.beats.length, r.win.IsOpen(), r.boxes.length], [1, false, 0]);
});
