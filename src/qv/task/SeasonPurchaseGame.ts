/*
 * The adapter gives the season pass's purchase dialogs a narrow view of the game services, so that
 * they depend on this interface and not on the managers. Values are given as reader functions and
 * actions as forwarding calls, both joined by `WithReads` into one object.
 */
import type { GameEventSink } from '../core/ModelPorts';
import type { MgrSeasonMission } from '../data/MgrSeasonMission';
import type { CPurchaseProduct } from '../data/recharge/CPurchaseProduct';
import { ERechargeType } from '../data/MgrRecharge';
import { TR } from '../../game/manager/TextLookup';
import type { GameServices } from '../core/GameServices';
import { WithReads } from '../liveReads';

/** What the season pass's two purchase dialogs read of the game. */
export interface SeasonPurchaseGame {
  readonly bus: GameEventSink;
  readonly season: Pick<
    MgrSeasonMission,
    | 'GetCurLevel'
    | 'max_level'
    | 'one_level_need_diamond'
    | 'level_list'
    | 'is_buy'
    | 'SendBuySeasonMissionLevel'
  >;
  /**
   * Readonly keeps the dialogs from assigning it; the balance itself can still change between two
   * reads.
   */
  readonly diamonds: number;
  /** The product catalogue's fetch, then the callback. */
  FetchCatalogue(done: () => void): void;
  /** The luxury pass, when the catalogue has one. */
  LuxuryProduct(): CPurchaseProduct | undefined;
  SendBuyProduct(product: CPurchaseProduct): void;
  CheckRechargeDiamond(cost: number, text: string, show: boolean): boolean;
  SendGetAllTaskData(): void;
  MessageBoxOk(title: string, text: string): void;
  Text(key: string, ...args: unknown[]): string;
}

export function seasonPurchaseGameOf(game: GameServices): SeasonPurchaseGame {
  // A function and not a stored value: `game.mgr` is looked up at each use, so building this
  // object touches no manager.
  const mgr = () => game.mgr;
  return WithReads<SeasonPurchaseGame>()(
    {
      // The fields `season` and `diamonds` are plain values in the interface but functions here; a
      // new value field needs its reader in this first object.
      season: () => mgr().mgr_season_mission,
      diamonds: () => mgr().mgr_currency.diamond,
    },
    {
      bus: { Send: (id, ...values) => game.message.Send(id, ...values) },
      // Only the recharge model is requested, as `LuxuryProduct` looks the pass up there.
      FetchCatalogue: (done) => game.RequestGameData([mgr().mgr_recharge], done),
      // Found by recharge type, not by a product id; callers must handle undefined.
      LuxuryProduct: () => mgr().mgr_recharge.GetProductByType(ERechargeType.SeasonTaskGift),
      SendBuyProduct: (product) => mgr().mgr_recharge.SendBuyProduct(product),
      CheckRechargeDiamond: (cost, text, show) => game.CheckRechargeDiamond(cost, text, show),
      SendGetAllTaskData: () => mgr().mgr_task.SendGetAllTaskData(),
      MessageBoxOk: (title, text) => game.MessageBoxOk(title, text),
      Text: TR,
    },
  );
}
