/*
 * Adapts the running game to the narrow contexts that the bid panels and the bid list rows work
 * with. The base context takes over the market cells' members, adds calls that forward to the
 * network, the message boxes and the managers, and exposes the managers themselves through
 * getters. The list rows' context copies that one and adds the roster, and the player window gets
 * a factory that makes panels over it. Nothing of the game is stored but the game object, so a
 * manager replaced later is picked up at the next read.
 */
import { Application } from '../../game/Application';
import { C2SDefault, S2CPlayerNumOfTeamResp } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { GameServices } from '../core/GameServices';
import type { Sprite } from '../../engine/ui/sprite';
import type { PlayerBidPanels } from '../team_players/PlayerBidPanel';
import { RefreshLogo } from '../core/logoDraw';
import type { MarketBidGame } from './MarketBidPort';
import type { PlayerBidListGame } from './MarketBidListCells';
import { marketCellGameOf } from './MarketCellGame';
import { CMarketPlayerBidHelper } from './MarketPlayerBidPanel';

/** The bid panels' context over the running game; every member reads it on use. */
export function marketBidGameOf(game: GameServices): MarketBidGame {
  const cells = marketCellGameOf(game);
  // The cells' members are copied as property descriptors, because an object spread would run
  // their getters once and keep the results. Getters named after the copied ones, such as tools,
  // replace them, so their place behind the spread matters.
  return Object.defineProperties(
    {
      SendCheckBidPlayerNum: (done) =>
        game.net.SendHttpEx(
          EnumCommandId.CheckBidPlayerNumOfTeam,
          new C2SDefault(),
          S2CPlayerNumOfTeamResp,
          done,
        ),
      ReqHeartJump: () => game.net.ReqHeartJump(),
      // The arguments swap places: the port names the target first, RefreshLogo the icon.
      DrawTeamLogo: (target, icon) => RefreshLogo(icon, target as Sprite),
      OpenTeamDetails: (clubId) => game.mgr.mgr_team_info.OpenTeamDetails(clubId),
      Toast: (text) => game.Toast(text),
      MessageBoxOkCancel: (title, text, okLabel, cancelLabel, ok, cancel) =>
        Application.MessageBoxOkCancel(title, text, okLabel, cancelLabel, ok, cancel),
      MessageBoxOkCancelStatus: (title, text, ticked, okLabel, cancelLabel, statusLabel, done) =>
        Application.MessageBoxOkCancelStatus(
          title,
          text,
          ticked,
          okLabel,
          cancelLabel,
          statusLabel,
          (ok: boolean, t: boolean) => done(ok, t),
        ),
      CheckRechargeGold: (cost, text, show) => game.CheckRechargeGold(cost, text, show),
      CheckRechargeDiamond: (cost, text, show) => game.CheckRechargeDiamond(cost, text, show),
      OpenRecharge: (kind) => game.mgr.mgr_recharge.OpenRecharge(kind),
      NextFrame: (caller, step) => game.timer.FrameOnce(1, caller, step),
    } as Partial<MarketBidGame>,
    {
      ...Object.getOwnPropertyDescriptors(cells),
      tools: { get: () => game.tools, enumerable: true },
      market: { get: () => game.mgr.mgr_market, enumerable: true },
      playerInfo: { get: () => game.mgr.mgr_team_player_team_info, enumerable: true },
      zdb: { get: () => game.zdb, enumerable: true },
      role: { get: () => game.mgr.mgr_role_info, enumerable: true },
      wallet: { get: () => game.mgr.mgr_currency, enumerable: true },
      guide: { get: () => game.mgr.mgr_guide, enumerable: true },
      friends: { get: () => game.mgr.mgr_friend, enumerable: true },
      supporter: {
        // Each read builds a small wrapper whose IsSupporter takes no time, since the server time
        // is filled in at the call.
        get: () => ({
          IsSupporter: () => game.mgr.mgr_supporter.IsSupporter(game.GetServerTime()),
          TipsNeedBuySupporter: () => game.mgr.mgr_supporter.TipsNeedBuySupporter(),
        }),
        enumerable: true,
      },
      is_enable_recharge: { get: () => game.is_enable_recharge, enumerable: true },
      finance: { get: () => game.mgr.mgr_finance, enumerable: true },
      task: { get: () => game.mgr.mgr_task, enumerable: true },
      timer: { get: () => game.timer, enumerable: true },
    },
  ) as MarketBidGame;
}

/** The player bid list rows' context over the running game: the panels' context with the squad. */
export function playerBidListGameOf(game: GameServices): PlayerBidListGame {
  // The descriptors are copied once more for the same reason, so the getters stay live through
  // both layers.
  return Object.defineProperties({} as Partial<PlayerBidListGame>, {
    ...Object.getOwnPropertyDescriptors(marketBidGameOf(game)),
    roster: { get: () => game.mgr.mgr_roster, enumerable: true },
  }) as PlayerBidListGame;
}

/** The player window's bid panels: the player market's panel over the running game. */
export function playerBidPanelsOf(game: GameServices): PlayerBidPanels {
  // One context is shared by every panel this factory makes, while each view gets a helper of its
  // own.
  const ctx = marketBidGameOf(game);
  return (view) => new CMarketPlayerBidHelper(ctx, view);
}
