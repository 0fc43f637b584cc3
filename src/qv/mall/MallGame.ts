import { TR } from '../../game/manager/TextLookup';
import { GameChannel } from '../../game/GameChannel';
import type { CGrowthFundRecord } from '../data/growthFund';
import { GROWTH_FUND_KEY } from '../data/MgrActivity';
import type { MgrMall } from '../data/MgrMall';
import type { MgrRecharge } from '../data/MgrRecharge';
import type { GameEventSink } from '../core/ModelPorts';
import type { GameServices } from '../core/GameServices';
import { packLookOf, type PackLook } from './packPlayerLook';
import { WithReads } from '../liveReads';

/** What the mall's screens read of the game and may do; every member is read at use. */
export interface MallGame {
  readonly bus: GameEventSink;
  readonly mall: Pick<
    MgrMall,
    | 'gift_arr'
    | 'is_sell_out'
    | 'move_gift_to_back_on_all_gift_had_sell_out'
    | 'mall_classfication_arr'
    | 'recommend_arr'
    | 'is_show_prompt'
    | 'GetGiftPromptDone'
    | 'SetGiftPromptDone'
    | 'GetGiftTabIsClicked'
  >;
  readonly recharge: Pick<MgrRecharge, 'GetProductsArrayByType' | 'SendBuyProduct'>;
  /** The club's VIP experience. */
  readonly vip_exp: number;
  /** The WeChat mini-game host, which never shows the six-slot grid. */
  readonly is_mini_game: boolean;
  GetParamVal(id: number): number;
  Text(key: string, ...args: unknown[]): string;
  /** The catalogue's server limits and the VIP experience, then `open`; a failed fetch never opens. */
  FetchMall(open: () => void): void;
  OpenSupporter(): void;
  /** The growth fund: bought, and from when it may be bought again (server seconds). */
  readonly fund: Pick<CGrowthFundRecord, 'is_recharge' | 'next_time'>;
  GetServerTime(): number;
  /** The fund's buy-again offer was looked at: its red dot stays out for the season. */
  SaveFundOfferSeen(): void;
  readonly look: PackLook;
}

export function mallGameOf(game: GameServices): MallGame {
  const mgr = () => game.mgr;
  return WithReads<MallGame>()(
    {
      mall: () => mgr().mgr_mall,
      recharge: () => mgr().mgr_recharge,
      vip_exp: () => mgr().mgr_vip.VipExp,
      is_mini_game: () => GameChannel.IsWeiXinMiniGame(),
      fund: () => mgr().mgr_activity.growth_fund_data,
    },
    {
      bus: { Send: (id, ...values) => game.message.Send(id, ...values) },
      GetParamVal: (id) => game.GetParamVal(id),
      Text: TR,
      FetchMall: (open) => game.RequestGameData([mgr().mgr_recharge, mgr().mgr_vip], open),
      OpenSupporter: () => mgr().mgr_supporter.OpenSupporter(),
      GetServerTime: () => game.GetServerTime(),
      SaveFundOfferSeen: () =>
        mgr().mgr_version_data.SaveSeasonKeyValue('default', GROWTH_FUND_KEY, GROWTH_FUND_KEY),
      look: packLookOf(game),
    },
  );
}

/** The mall screen as its tab scenes see it. */
export interface MallScreen {
  readonly game: MallGame;
  /** The scene's tab is the one selected. */
  IsShown(scene: object): boolean;
}
