// The trainer row of the bid list over the shipped layout "scene/market_tap02_bidlist", its trainer
// market talking to the stand-in game server over loopback HTTP: the bid and remove buttons by the
// time left, the result's transfer box, and the button taps of the two trainer selections.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Handler } from '../src/engine/core/handler';
import { findNamed, type Node } from '../src/engine/core/node';
import type { Button } from '../src/engine/ui/button';
import type { Label } from '../src/engine/ui/label';
import type { List } from '../src/engine/ui/list';
import { catalogue, type TransferPlayerResult } from '../src/proto/msgprotoclass_qv';
import { EMarketBidListOpenType as T } from '../src/qv/core/BGameEnum';
import type { CMarketPlayerInfo } from '../src/qv/data/market/CMarketPlayerInfo';
import { CMarketBidListTrainerHelper } from '../src/qv/market/MarketBidListCells';
import { bidListRowGameOf } from '../src/qv/market/MarketCellGame';
import { NOW, OWN } from './support/playerOpsRig';
import { BID, bidRig, sale } from './support/trainerBidRig';

async function rowRig() {
  // 81 is led by the own club; 84 is marked; the club has a level-3 trainer of 84's type
  const r = await bidRig(
    [sale('81', 1, 2, 600, { bidTeam: OWN }), sale('84', 4, 1, 600)],
    [{ id: '90', team: OWN, type: 4, level: 3 }],
  );
  const game = r.game;
  game.mgr.mgr_trainer.SendGetTrainer('0', OWN);
  await r.settle();
  let view: Node | null = null;
  r.bg.engine.views.loadView(
    'scene/market_tap02_bidlist.scene',
    null,
    Handler.create(null, (v: Node | null) => (view = v)),
  );
  await r.until(() => view !== null, 'the layout');
  const list = findNamed(view!, 'lst_player') as List;
  const market = game.mgr.mgr_trainer_market;
  const row = new CMarketBidListTrainerHelper(bidListRowGameOf(game), () => market);
  list.renderHandler = new Handler(null, (item: Node, i: number) =>
    row.UpdateCellFromData(item, list.array[i] as CMarketPlayerInfo),
  );
  const show = (selection: T, ...ids: string[]) => {
    row.SetOpenType(selection);
    list.array = ids.map((id) => market.GetSellPlayer(id)!);
    list.refresh();
  };
  const node = <N extends Node>(path: string) => findNamed(list.cells[0]!, path) as N;
  const look = () => {
    const btn = node<Button>('btn');
    return {
      label: btn.label,
      live: btn.mouseEnabled,
      skin: btn.skin.replace('ui2/basic/', ''),
      price: node<Node>('box_bid').visible ? node<Label>('lb_num').text : null,
      gold: node<Node>('lb_gold').visible && node<Node>('spt_gold').visible,
    };
  };
  const result = (id: string, fields: Partial<TransferPlayerResult>) =>
    market.transfer_result._map_transfer_result.set(
      id,
      Object.assign(catalogue.create<TransferPlayerResult>('TransferPlayerResult'), {
        PlayerId: id,
        Time: String(NOW + 600),
        ...fields,
      }),
    );
  return { ...r, market, row, list, show, node, look, result };
}

test('by the time left: a bid button up to the end, exactly at it a remove button and the result', async () => {
  const r = await rowRig();
  r.show(T.MyBidTrainer, '81');
  // the own club leads: the quick-bid price on a disabled button
  assert.deepEqual(r.look(), {
    label: '',
    live: false,
    skin: 'btn_grey_128x64.png',
    price: '1100',
    gold: true,
  });
  assert.equal(r.node<Node>('img_auction_hammer').visible, false);
  r.tick(599);
  r.list.refresh();
  assert.equal(r.look().price, '1100', 'one second left');
  r.tick(1);
  r.list.refresh();
  assert.deepEqual(r.look(), {
    label: 'transfer_remove',
    live: true,
    skin: 'btn_red_128x64.png',
    price: null,
    gold: false,
  });
  // without a result the countdown stays; a fresh sale to a buyer shows the transfer box
  assert.deepEqual([r.node<Node>('box_transfer').visible, r.node<Node>('lb_time').visible], [false, true]);
  r.result('81', { TeamId: '555', TeamName: '[b]Gold[/b] Coast', TeamLogo: 3, Price: '2400', Result: 1 });
  r.list.refresh();
  assert.deepEqual(
    [
      r.node<Node>('box_transfer').visible,
      r.node<Label>('rlb_teamname').text,
      r.node<Label>('lb_price').text,
      r.node<Node>('lb_time').visible,
    ],
    [true, '［b]Gold［/b] Coast', '2400', false],
  );
  // an expired result: no box, its text where the countdown was
  r.result('81', { TeamId: '555', TeamName: 'Gold Coast', Price: '2400', Time: '1000', Result: 1 });
  r.list.refresh();
  assert.deepEqual(
    [r.node<Node>('box_transfer').visible, r.node<Label>('lb_time').text],
    [false, r.market.transfer_result.GetResultText(r.market.transfer_result.GetMarketTransferResult('81')!)],
  );
});

test('taps: my bids bid at once, my marks run the checks first; remove unmarks only a mark; the row is not reached', async () => {
  const r = await rowRig();
  const market = r.market;
  market.MarkPlayer('84', true);
  // from the marks the checks refuse: the club has a better trainer of the type
  r.show(T.MyMarkTrainer, '84');
  assert.deepEqual(r.look(), {
    label: '',
    live: true,
    skin: 'btn_green_128x64.png',
    price: '1100',
    gold: true,
  });
  r.click(r.node<Button>('btn'));
  await r.settle();
  assert.deepEqual([r.asked(BID).length, r.boxes.at(-1)?.text], [0, 'trainer_tip']);
  assert.equal(r.named('TrainerMarketBidOpen').length, 0, 'the tap stays off the row');
  // from the bids it goes at once, at the quick-bid price, and the list is rebuilt
  r.show(T.MyBidTrainer, '84');
  r.click(r.node<Button>('btn'));
  await r.settle();
  const bid = r.asked(BID).at(-1) as unknown as { TrainerId: string; Price: number };
  assert.deepEqual([String(bid.TrainerId), Number(bid.Price)], ['84', 1100]);
  assert.equal(r.named('MarketRefreshBidList').length, 1);
  // once ended: remove does nothing for a bid, and unmarks a mark
  r.tick(600);
  r.show(T.MyBidTrainer, '84');
  r.click(r.node<Button>('btn'));
  assert.deepEqual([market.CheckIsMark('84'), r.named('MarketRefreshBidList').length], [true, 1]);
  r.show(T.MyMarkTrainer, '84');
  r.click(r.node<Button>('btn'));
  assert.deepEqual([market.CheckIsMark('84'), r.named('MarketRefreshBidList').length], [false, 2]);
  assert.equal(r.named('TrainerMarketBidOpen').length, 0);
});
