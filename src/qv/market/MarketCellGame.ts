/*
 * Builds the narrow contexts through which market cells and bid list rows reach the running game.
 * marketCellGameOf gives WithReads two maps, one of values to read and one of functions to call,
 * and both go through the game object at the moment of use. bidListRowGameOf takes that result and
 * adds logo drawing.
 */
import { Application } from '../../game/Application';
import type { GameServices } from '../core/GameServices';
import { RefreshSkillMedal, type SkinHolder } from '../core/BGameMedalRules';
import type { Sprite } from '../../engine/ui/sprite';
import { RefreshLogo } from '../core/logoDraw';
import type { BidListRowGame } from './MarketBidListCells';
import type { MarketCellGame } from './MarketCellPort';
import { WithReads } from '../liveReads';

/** The market cells' and panels' context over the running game; every member reads it on use. */
export function marketCellGameOf(game: GameServices): MarketCellGame {
  return WithReads<MarketCellGame>()(
    {
      tools: () => game.tools,
      market: () => game.mgr.mgr_market,
      youth: () => game.mgr.mgr_youth,
      playerInfo: () => game.mgr.mgr_team_player_team_info,
      bus: () => game.message,
      role_id: () => game.mgr.mgr_role_info.role_id,
      is_cn_strict: () => game.is_cn_strict,
      timer: () => game.timer,
    },
    {
      CalcStatus: (id, slot) => game.mgr.mgr_medal_illustrations.CalcStatus(id, slot),
      // The double cast switches off type checking, so the caller must pass nodes that really have
      // what SkinHolder requires.
      RefreshSkillMedal: (frame, icon, id, slot) =>
        RefreshSkillMedal(frame as unknown as SkinHolder, icon as unknown as SkinHolder, id, slot),
      HasUiOnStack: (name) => game.ui_stack.HasUi(name),
      MessageBoxOk: (title, text) => Application.MessageBoxOk(title, text),
      DefaultErrorFun: (command, reply) => game.net.DefaultErrorFun(command, reply),
      // Gives undefined, not 0, when the table has no row 0, so callers must handle a missing
      // raise.
      GetQuickBidRaise: () => game.zdb.transfers_set_add_money.GetRowData(0)?.SetAddMoney,
      GetServerTime: () => game.GetServerTime(),
      GetRawItem: (key) => game.storage_proxy.GetRawItem(key),
      SetRawItem: (key, text) => game.storage_proxy.SetRawItem(key, text),
      GetParamVal: (id) => game.GetParamVal(id),
      GetFilterCDTime: () => game.mgr.mgr_market.GetFilterCDTime(),
    },
  );
}

/** The bid list rows' context over the running game: the cells' context with the buyer's logo. */
export function bidListRowGameOf(game: GameServices): BidListRowGame {
  const cells = marketCellGameOf(game);
  // Copying descriptors keeps getters as getters. An object spread would read each one once and
  // freeze values such as role_id at creation.
  return Object.defineProperties(
    { DrawTeamLogo: (target, icon) => RefreshLogo(icon, target as Sprite) } as Partial<BidListRowGame>,
    Object.getOwnPropertyDescriptors(cells),
  ) as BidListRowGame;
}
