// The bid list windows on the game object with every layout, the market models talking to the
// stand-in game server over loopback HTTP on a manual clock: the market's listings, sale records and
// results from a state the test holds, the rows read back as the player sees them.
import { Application } from '../../src/game/Application';
import { findNamed, type Node } from '../../src/engine/core/node';
import type { Button } from '../../src/engine/ui/button';
import type { Label } from '../../src/engine/ui/label';
import type { List } from '../../src/engine/ui/list';
import { catalogue, type TransferPlayerResult } from '../../src/proto/msgprotoclass_qv';
import { EMarketBidListOpenType as T } from '../../src/qv/core/BGameEnum';
import { EGameEvent } from '../../src/qv/core/BGameEvent';
import { CMarketBidedRecord } from '../../src/qv/data/market/CMarketBidedRecord';
import { playerBidListGameOf } from '../../src/qv/market/MarketBidGame';
import { bidListRowGameOf } from '../../src/qv/market/MarketCellGame';
import { UIMarketBidList, UIMarketBidTrainerList } from '../../src/qv/market/UIMarketBidList';
import { sellInfo, type ListingSpec, type SellSpec } from '../../standin/marketServer';
import { listing, marketRig } from './marketWindowRig';
import { NOW, OTHER } from './playerOpsRig';

export { listing, NOW, OTHER };
export const RESULTS = 178;
export const REFRESH = 31;

/** A result of a finished auction as the server sends it. */
export function result(id: string, fields: Partial<TransferPlayerResult> = {}): TransferPlayerResult {
  return Object.assign(catalogue.create<TransferPlayerResult>('TransferPlayerResult'), {
    PlayerId: id,
    PlayerZHName: 'Player ' + id,
    TeamId: '0',
    SellerId: OTHER,
    Price: '1000',
    Time: String(NOW),
    Result: 3,
    ...fields,
  });
}

export async function bidListRig() {
  const r = await marketRig();
  const game = r.game;
  // ten marks; bid records kept a day; undoing a sale costs 5 diamonds
  r.table('parameter', [
    { Id: 535, Value: 10 },
    { Id: 539, Value: 86400 },
    { Id: 931, Value: 5 },
  ]);
  r.table('transfers', [{ Id: 1, ResellCD: 3600, AutoBidItemCount: 2, AutoBidBeginTime: 300 }]);
  r.table('transfers_set_add_money', [
    { Id: 1, SetAddMoney: 10 },
    { Id: 2, SetAddMoney: 20 },
  ]);
  r.table('transfers_ranking_money', [{ Id: 1, money: 0 }]);
  game.mgr.mgr_currency.UpdateCurrency(100_000, 50);
  r.params[931] = 5;
  const market = game.mgr.mgr_market;
  market.InitLocalStorage();
  game.mgr.mgr_trainer_market.InitLocalStorage();
  // the wage-cap reminder: each one recorded and confirmed unless a test says otherwise
  const reminders: string[] = [];
  const app = Application as unknown as Record<string, unknown>;
  const savedStatus = app.MessageBoxOkCancelStatus;
  app.MessageBoxOkCancelStatus = (
    _t: string,
    text: string,
    _ticked: boolean,
    _ok: string,
    _cancel: string,
    _status: string,
    done: (ok: boolean, ticked: boolean) => void,
  ) => {
    reminders.push(text);
    done(true, false);
  };
  const players = game.ui.AddUI(new UIMarketBidList(game, playerBidListGameOf(game)));
  const trainers = game.ui.AddUI(new UIMarketBidTrainerList(game, bidListRowGameOf(game)));
  players.Preload();
  trainers.Preload();
  r.frames();

  /** Listings and their sale records on the server, fetched into the market. */
  const listed = async (...listings: (ListingSpec & { sale?: Partial<SellSpec> })[]) => {
    r.list(...listings);
    for (const s of listings)
      r.state.sellInfos.set(
        s.id,
        sellInfo({ id: s.id, price: s.price ?? 1000, finish: s.finish, ...s.sale }),
      );
    market.SendSynOpenMarketInfoByFilter();
    await r.settle();
  };
  const window = (selection: T) => (selection >= T.MyMarkTrainer ? trainers : players);
  const open = async (selection: T) => {
    const bus = game.message;
    bus.Send(
      selection >= T.MyMarkTrainer ? EGameEvent.MarketOpenTrainerBidList : EGameEvent.MarketOpenBidList,
      selection,
    );
    await r.settle();
    r.frames(2);
  };
  const rowList = (selection: T) => window(selection).scene.v.lst_player as List;
  /** The rows shown: their player ids, in order. */
  const ids = (selection: T) =>
    (rowList(selection).array as { playerId: string }[]).map((row) => row.playerId);
  const cell = (selection: T, i: number) => findNamed(rowList(selection).cells[i]!, 'box_item')!;
  const part = <N extends Node>(selection: T, i: number, name: string) =>
    findNamed(cell(selection, i), name) as N;
  /** The row's button as the player sees it. */
  const button = (selection: T, i: number) => {
    const btn = part<Button>(selection, i, 'btn');
    const box = part<Node>(selection, i, 'box_bid');
    return {
      label: btn.label,
      kind: btn.skin.replace('ui2/basic/btn_', '').replace('_128x64.png', ''),
      tappable: btn.mouseEnabled,
      price: box.visible ? part<Label>(selection, i, 'lb_num').text : null,
    };
  };
  /** A bid record of an auction ending at `finish`. */
  const bidRecord = (id: string, finish: number) => {
    const record = new CMarketBidedRecord();
    Object.assign(record, {
      playerId: id,
      finishTime: finish,
      _zh_name: 'Player ' + id,
      _name: 'Player ' + id,
    });
    market._map_player_bided.set(id, record);
    return record;
  };
  const tapButton = (selection: T, i: number) => r.click(part<Button>(selection, i, 'btn'));
  const close = async () => {
    app.MessageBoxOkCancelStatus = savedStatus;
  };
  return {
    ...r,
    market,
    players,
    trainers,
    reminders,
    listed,
    open,
    window,
    rowList,
    ids,
    cell,
    part,
    button,
    bidRecord,
    tapButton,
    restore: close,
    now: () => game.GetServerTime(),
  };
}

export type BidListRig = Awaited<ReturnType<typeof bidListRig>>;
