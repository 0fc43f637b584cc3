/*
 * Builds the data models of the team_players feature and gives player records and medal items
 * their access to the running game. The models get the core context, some with a few callbacks
 * added, while `hosts` installs the shared host for player records and the lookup for medal items.
 * Nearly all callbacks and getters reach through the game or the model holder when they are used,
 * so the models can refer to one another without depending on the order of construction.
 */
import { Application } from '../../game/Application';
import { LackOfResourcesBox } from '../common/LackOfResourcesBox';
import { CMedalBasicItem, MgrMedalIllustrations, type MedalContext } from '../data/MgrMedalIllustrations';
import { MgrPlayerSummary } from '../data/MgrPlayerSummary';
import { ERechargeType } from '../data/MgrRecharge';
import { MgrTeamPlayerInfo } from '../data/MgrTeamPlayerInfo';
import { MgrTeamPlayerSwap } from '../data/MgrTeamPlayerSwap';
import { SetPlayerRecordHost } from '../core/PlayerRecordHost';
import { ContextOf, type FeatureModule, WithSharedReads } from '../core/FeatureModule';
import type { CoreContext, GameServices } from '../core/GameServices';

/**
 * Declaration merging adds these models to the shared holder type, so other modules can read them
 * with their types. The names must match the keys returned by `models` below, which is what
 * supplies the objects.
 */
declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_player_summary: MgrPlayerSummary;
    readonly mgr_team_player_team_info: MgrTeamPlayerInfo;
    readonly mgr_team_player_swap: MgrTeamPlayerSwap;
    readonly mgr_medal_illustrations: MgrMedalIllustrations;
  }
}

/** The medal slots open with their technology nodes; every member reads at use. */
function medalContext(core: CoreContext, game: GameServices): MedalContext {
  const mgr = core.models;
  return ContextOf(core, game, {
    shortcuts: {
      InitExpMedalsTbl: () => mgr.mgr_material_list.InitExpMedalsTbl(),
      // Gives undefined for a tid without a material.
      GetExpMedalItemId: (tid) => mgr.mgr_material_list.GetExpMedalByTid(tid)?.itemid,
      // A getter, since a plain property would keep the value from the moment this object is
      // built.
      get is_enable_recharge() {
        return game.is_enable_recharge;
      },
      OpenRechargeGold: () => mgr.mgr_recharge.OpenRecharge(ERechargeType.Gold),
      OpenRechargeDiamond: () => mgr.mgr_recharge.OpenRecharge(ERechargeType.Diamond),
      OpenSkillMoney1: () => LackOfResourcesBox.OpenSkillMoney1(),
    },
  });
}

/** The player window, medals, the youth team and player operations. */
export const TEAM_PLAYERS_FEATURE: FeatureModule = {
  name: 'team_players',
  models: (core, game) => ({
    mgr_player_summary: new MgrPlayerSummary(core),
    mgr_team_player_team_info: new MgrTeamPlayerInfo({
      ...core,
      // The arrow looks up the stack at each call and keeps it as the receiver of HasUi.
      HasUiOnStack: (name) => game.ui_stack.HasUi(name),
      GetErrorDecByCode: (code) => game.tools.GetErrorDecByCode(code),
    }),
    mgr_team_player_swap: new MgrTeamPlayerSwap({
      ...core,
      DefaultErrorFunToast: (command, reply) => game.net.DefaultErrorFunToast(command, reply),
      GetMatchEditEndTime: () => game.tools.GetMatchEditEndTime(),
    }),
    mgr_medal_illustrations: new MgrMedalIllustrations(medalContext(core, game)),
  }),

  hosts(game) {
    SetPlayerRecordHost(
      WithSharedReads(game, {
        GetParamVal: (id) => game.GetParamVal(id),
        GetPlayerDisplayName: (name, zhName, playerId) =>
          game.tools.GetPlayerDisplayName(name, zhName, playerId),
        GetDisplayTeamName: (name, clubId) => game.tools.GetDisplayTeamName(name, clubId),
        CheckCanInjuryPlay: (injuryId) => game.tools.CheckCanInjuryPlay(injuryId),
        get role_id() {
          return game.mgr.mgr_role_info.role_id;
        },
        get gold() {
          return game.mgr.mgr_currency.gold;
        },
        IsGuideFinished: (guideId) => game.mgr.mgr_guide.IsFinished(guideId),
        GetServerTime: () => game.GetServerTime(),
        season: game.tools,
        // Record lookups go through the roster manager, so the records need no import of it.
        FindPlayerData: (playerId) => game.mgr.mgr_roster.FindPlayerData(playerId),
        CalcStatus: (medalId, slot) => game.mgr.mgr_medal_illustrations.CalcStatus(medalId, slot),
        get medalChecks() {
          return game.mgr.mgr_player_rosters;
        },
      }),
    );
    // Passed as a function, so the manager is fetched when a medal item needs it and not at this
    // point.
    CMedalBasicItem.Use(() => game.mgr.mgr_medal_illustrations);
  },
};
