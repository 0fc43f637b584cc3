/*
 * Builds the market's managers and connects them to the running game. Each manager gets a context
 * made from the core plus the few extra functions it needs, and most of these are closures that
 * look up tables, storage or tools when called. The player market and the trainer market share one
 * context builder, and the trainer market adds its own lookups on top. The hosts step then fills
 * two module-level hooks, for market records and for the player bid panel, which are set by
 * function call and not through a manager's constructor.
 */
import { Application } from '../../game/Application';
import { EBonusType } from '../core/BGameEnum';
import { ConverTimeStr, TableRows } from '../core/BCommon';
import { SetMarketRecordHost } from '../data/market/MarketRecordHost';
import { MgrDraft } from '../data/MgrDraft';
import { MgrMarket, type MarketContext, type MarketModels } from '../data/MgrMarket';
import { MgrMarketFilter } from '../data/MgrMarketFilter';
import { MgrMarketRookieCamp } from '../data/MgrMarketRookieCamp';
import { MgrQuotedTeam } from '../data/MgrQuotedTeam';
import { MgrTrainerMarket } from '../data/MgrTrainerMarket';
import { ContextOf, type FeatureModule, WithSharedReads } from '../core/FeatureModule';
import { type CoreContext, type GameServices } from '../core/GameServices';
import { SetPlayerBidPanelSource } from '../team_players/PlayerBidPanel';
import { playerBidPanelsOf } from './MarketBidGame';

/**
 * Merges these managers into the shared holder type, which is what lets code elsewhere write
 * game.mgr.mgr_trainer_market with full typing. It has no effect at run time: the objects come
 * from models below, under the same keys, including the spelling mgr_markket_filter.
 */
declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_market: MgrMarket;
    readonly mgr_rookie_camp: MgrMarketRookieCamp;
    readonly mgr_draft: MgrDraft;
    readonly mgr_trainer_market: MgrTrainerMarket;
    readonly mgr_quoted_team: MgrQuotedTeam;
    readonly mgr_markket_filter: MgrMarketFilter;
  }
}

/** The one-button box that a click beside it closes too. */
const blankClosingBox = (title: string, text: string) =>
  Application.MessageBoxOk(title, text, undefined, undefined, { blank_close: true });

/** The two-button box with the box's own labels. */
const confirmBox = (title: string, text: string, ok: () => void) =>
  Application.MessageBoxOkCancel(title, text, undefined, undefined, ok);

/** What both markets read of the game besides the core; every member reads at use. */
function marketContext<M extends MarketModels>(core: CoreContext<M>, game: GameServices): MarketContext<M> {
  return ContextOf(core, game, {
    net: {
      ...core.net,
      // Placed after the spread, so this forwarder wins over a member of the same name in
      // core.net. It goes through game.net at each call.
      SendHttpExNoMask: (cmd, data, respClass, success, fail, callback) =>
        game.net.SendHttpExNoMask(cmd, data, respClass, success, fail, callback),
    },
    FormatTime: (t) => game.tools.ConvertTimeDesc(t),
    // Reads row 1 of the transfers table; a missing row or value counts as a cooldown of 0.
    GetResellCD: () => game.zdb.transfers.GetData(1)?.ResellCD ?? 0,
    MessageBoxOkBlankClose: blankClosingBox,
    OpenLackOfGold: (text) => game.OpenLackResources(EBonusType.Gold, text),
  });
}

/** The transfer market: listings, bids, the draft, the rookie camp and trainers. */
export const MARKET_FEATURE: FeatureModule = {
  name: 'market',
  // Calls marketContext once for each market, so the two managers hold separate context objects
  // with the same behaviour.
  models: (core, game) => ({
    mgr_market: new MgrMarket(1, marketContext(core, game)),
    mgr_rookie_camp: new MgrMarketRookieCamp(
      ContextOf(core, game, {
        CampusRows: () => TableRows(game.zdb.campus_new),
        GetRawItem: (key) => game.storage_proxy.GetRawItem(key),
        SetRawItem: (key, text) => game.storage_proxy.SetRawItem(key, text),
        // The closed callback goes in the fourth position, so the third is filled with undefined
        // to keep the box's default there.
        MessageBoxOkThen: (title, text, closed) => Application.MessageBoxOk(title, text, undefined, closed),
        MessageBoxOkBlankClose: blankClosingBox,
        MessageBoxConfirm: confirmBox,
      }),
    ),
    mgr_draft: new MgrDraft(
      ContextOf(core, game, {
        ConverTimeStr: (seconds) => ConverTimeStr(seconds),
      }),
    ),
    mgr_trainer_market: new MgrTrainerMarket(
      ContextOf(marketContext(core, game), game, {
        // The trailing fallback turns a null key into undefined, so the caller has one kind of
        // missing value to test for. An empty key passes through unchanged.
        TrainerTypeKey: (type) => game.zdb.trainer_type.GetData(type)?.Key ?? undefined,
        TrainerLevelKey: (level) => game.zdb.trainer.GetData(level)?.Key ?? undefined,
        MessageBoxConfirm: confirmBox,
      }),
    ),
    mgr_quoted_team: new MgrQuotedTeam(core),
    mgr_markket_filter: new MgrMarketFilter(core),
  }),

  hosts(game) {
    SetMarketRecordHost(
      WithSharedReads(game, {
        GetServerTime: () => game.GetServerTime(),
        GetRookieAttributeValueByAbilityType: (values, abilityId) =>
          game.tools.GetRookieAttributeValueByAbilityType(values, abilityId),
      }),
    );
    // Passes the function itself, so no panel is built at this point.
    SetPlayerBidPanelSource(playerBidPanelsOf);
  },
};
