// The trainer market's screens on the game object with every layout, against the stand-in game
// server over loopback HTTP on a manual clock: the trainers on sale with their details (123), the
// tables the screens read, the trainer bid window, a clock whose ticks wait for no reply, and every
// re-read of one trainer recorded.
import { findNamed, type Node } from '../../src/engine/core/node';
import { EGameEvent } from '../../src/qv/core/BGameEvent';
import { trainerBidPanelGameOf } from '../../src/qv/market/MarketTrainerBidGame';
import { UIMarketTrainerBid } from '../../src/qv/market/UIMarketTrainerBid';
import { getTrainerDetailResponder, type TrainerSpec } from '../../standin/trainerServer';
import {
  trainerMarketResponders,
  withTrainerSales,
  type TrainerSaleSpec,
} from '../../standin/trainerMarketServer';
import { marketRig } from './marketWindowRig';
import { NOW, OTHER } from './playerOpsRig';

export const REFRESH = 120;
export const BID = 121;
export const DETAIL = 123;

export const sale = (
  id: string,
  type: number,
  level: number,
  left: number,
  more: Partial<TrainerSaleSpec> = {},
) =>
  ({
    id,
    team: OTHER,
    name: 'Trainer ' + id,
    type,
    level,
    price: 1000,
    finish: NOW + left,
    ...more,
  }) as TrainerSaleSpec;

export async function bidRig(sales: TrainerSaleSpec[], extra: TrainerSpec[] = []) {
  const r = await marketRig();
  r.table(
    'trainer_type',
    [1, 4].map((Id) => ({ Id, Key: 'trainer_type_' + Id })),
  );
  r.table(
    'trainer',
    [1, 2, 3].map((Id) => ({ Id, Key: 'trainer_level_' + Id, Leaguelevel: Id + 1 })),
  );
  r.table('league_list', [
    { Id: 2, TrainingMax: 84 },
    { Id: 3, TrainingMax: 88 },
    { Id: 4, TrainingMax: 92 },
  ]);
  r.table('transfers_set_add_money', [
    { Id: 1, SetAddMoney: 10 },
    { Id: 2, SetAddMoney: 20 },
  ]);
  r.table('transfers_ranking_money', [{ Id: 1, money: 0 }]);
  r.game.mgr.mgr_currency.UpdateCurrency(100_000, 0);
  // ten marks; no early-bid question
  r.table('parameter', [
    { Id: 535, Value: 10 },
    { Id: 655, Value: 100_000 },
  ]);
  r.trainers.sales = sales;
  r.trainers.ownName = 'Own Club';
  const onSale: TrainerSpec[] = [
    ...sales.map(({ id, team, name, type, level }) => ({ id, team, name, zhName: name, type, level })),
    ...extra,
  ];
  r.server.respond(
    DETAIL,
    withTrainerSales(
      getTrainerDetailResponder(() => ({ trainers: onSale })),
      () => r.trainers,
    ),
  );
  const game = r.game;
  // the rig's own clock: ticks that wait for no reply
  let now = NOW;
  game.GetServerTime = () => now;
  const tick = (seconds = 1) => {
    for (let i = 0; i < seconds; i++) {
      now += 1;
      r.bg.engine.driver.advance(1000);
      r.frames(1);
    }
  };
  const run = async (seconds: number) => {
    for (let i = 0; i < seconds; i++) {
      tick();
      await r.settle();
    }
  };
  const beats: number[] = [];
  game.net.ReqHeartJump = () => void beats.push(now - NOW);
  /** Each re-read of one trainer: seconds since the start and whether it went without the mask. */
  const rereads: [number, boolean][] = [];
  const trainers = game.mgr.mgr_trainer;
  const reread = trainers.SendGetSingleSellInfo.bind(trainers);
  trainers.SendGetSingleSellInfo = (id, unused, success, fail, noMask = false) => {
    rereads.push([now - NOW, noMask]);
    reread(id, unused, success, fail, noMask);
  };
  game.mgr.mgr_trainer_market.InitLocalStorage();
  game.mgr.mgr_trainer_market.SendSynOpenMarketInfo();
  await r.settle();
  const win = game.ui.AddUI(new UIMarketTrainerBid(game, trainerBidPanelGameOf(game)));
  win.Preload();
  r.frames();
  const v = () => win.scene.v;
  const part = <T extends Node>(name: string) => findNamed(v().view_bid_panel, name) as T;
  const open = async (id: string) => {
    game.message.Send(EGameEvent.TrainerMarketBidOpen, id);
    await r.settle();
    r.frames(3);
  };
  const count = (command: number) => r.asked(command).length;
  const refresh = trainerMarketResponders(() => r.trainers).find(([c]) => c === REFRESH)![1];
  return { ...r, win, v, part, open, count, beats, onSale, tick, run, refresh, rereads, now: () => now };
}
