import { Application } from '../game/Application';
import { TR } from '../game/manager/TextLookup';
import { EBonusType, EGameUnlock, EMarketTab } from './BGameEnum';
import { EGameEvent } from './BGameEvent';
import { MgrBusinessActivity, type BusinessActivityContext } from './data/MgrBusinessActivity';
import { EPlayerAttributeIdForStrKey } from './data/MgrMedalIllustrations';
import type { FeatureModule } from './FeatureModule';
import type { GameServices, ModelHolder } from './GameServices';
import { MgrLeagueRank } from './data/MgrLeagueRank';
import { MgrUnion } from './data/MgrUnion';
import { MgrUnionCup } from './data/MgrUnionCup';
import { MgrUnionCupPlayerRank } from './data/MgrUnionCupPlayerRank';
import { MgrUnionHistory } from './data/MgrUnionHistory';
import { EColorType } from '../utils/utils';
import { ConverTimeStr } from './common/BCommon';
import type { UnionCupContext } from './data/MgrUnionCup';
import type { UnionCupPlayerRankContext } from './data/MgrUnionCupPlayerRank';
import type { LeagueRankContext } from './data/MgrLeagueRank';
import type { UnionContext } from './data/MgrUnion';
import type { UnionHistoryContext } from './data/MgrUnionHistory';
import { GetBonusList } from './common/CBonusInfo';
import type { GameEventSink, GameRequestSender } from './data/ModelPorts';

/**
 * The ports through which the models reach the game. Each forwards on use, so a model made before
 * the managers of its initialisation always talks to the current ones.
 */
export class ModelWiring {
  constructor(private readonly host: GameServices) {}

  readonly bus: GameEventSink = { Send: (id, ...values) => this.host.message.Send(id, ...values) };

  readonly sender: GameRequestSender = {
    SendHttpEx: (cmd, data, respClass, success, fail, callback) =>
      this.host.net.SendHttpEx(cmd, data, respClass, success, fail, callback),
    DefaultErrorFun: (command, reply) => this.host.net.DefaultErrorFun(command, reply),
  };

  unionCup(mgr: ModelHolder): UnionCupContext {
    const host = this.host;
    return {
      net: this.sender,
      get union() {
        return mgr.mgr_union;
      },
      get club() {
        return mgr.mgr_role_info;
      },
      GetServerTime: () => host.GetServerTime(),
      GetParamVal: (id) => host.zdb.GetParamVal(id),
    };
  }

  leagueRank(mgr: ModelHolder): LeagueRankContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      get club() {
        return mgr.mgr_role_info;
      },
      get teamBase() {
        return mgr.mgr_team_base;
      },
      get union() {
        return mgr.mgr_union;
      },
      get unionAwards() {
        return mgr.mgr_union_cup_player_rank;
      },
      players: {
        SafeOpenOnePlayerDetail: (teamId, playerId, fail) =>
          mgr.mgr_team_player_team_info.SafeOpenOnePlayerDetail(teamId, playerId, undefined, undefined, fail),
      },
      isYouth: () => mgr.mgr_youth.is_youth,
      LeagueRewardName: (kind) => host.zdb.league_reward.GetData(kind)?.Name,
      UnionRewardName: (kind) => host.zdb.union_battle_reward.GetData(kind)?.Name,
      Text: TR,
      MessageBoxOk: (title, text) => host.MessageBoxOk(title, text),
      MessageBoxOkCancel: (title, text, okLabel, cancelLabel, ok) =>
        host.MessageBoxOkCancel(title, text, okLabel, cancelLabel, ok),
    };
  }

  unionCupPlayerRank(): UnionCupPlayerRankContext {
    return { net: this.sender };
  }

  /** The line-up editors: the own model's squad, the device copy, the per-role store. */

  /** The login client when it is the own account service's. */

  /** The binding of one outside provider; the bind-user manager is the network manager's. */

  /** The unlock rule's view of youth, guides, missions and stages; later features fill the stubs. */

  /** The red dots' timer table runs on the game timer and the server clock. */

  union(mgr: ModelHolder): UnionContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      get role() {
        return mgr.mgr_role_info;
      },
      get wallet() {
        return mgr.mgr_currency;
      },
      get teamInfo() {
        return mgr.mgr_team_info;
      },
      get teamBase() {
        return mgr.mgr_team_base;
      },
      get store() {
        return mgr.mgr_version_data;
      },
      GetServerTime: () => host.GetServerTime(),
      GameDay: () => host.tools.GetPassDay(),
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      positionRow: (position) => host.zdb.union_position.GetData(position) ?? undefined,
      requireKey: (limitType) => host.zdb.union_require.GetData(limitType)?.Key,
      logoRows: () => {
        const table = host.zdb.unionLogo;
        return Array.from({ length: table.rowCount }, (_, i) => table.GetRowData(i)!);
      },
      GetDisplayTeamName: (name, clubId) => host.tools.GetDisplayTeamName(name, clubId),
      LeagueLevelText: (level) => host.tools.GetLeagueLevelShow(level),
      Text: TR,
      IntervalText: (seconds) => host.tools.ConverIntervalDesc(seconds),
      isYouth: () => mgr.mgr_youth.is_youth,
      TipsChangeMainTeam: (text) => void mgr.mgr_youth.TipsChangeMainTeam(text),
      unionUnlocked: this.unionUnlocked,
      MessageBoxOk: (title, text) => host.MessageBoxOk(title, text),
      Toast: (text) => host.Toast(text),
      log: (line) => console.error(line),
    };
  }

  unionHistory(mgr: ModelHolder): UnionHistoryContext {
    const host = this.host;
    return {
      net: this.sender,
      GetDisplayTeamName: (name, clubId) => host.tools.GetDisplayTeamName(name, clubId),
      CheckIsFriend: (teamId) => mgr.mgr_friend.CheckIsFriend(teamId),
      GetFriendNickname: (teamId) => mgr.mgr_friend.GetFriendNickname(teamId),
      achievementRows: () => {
        const table = host.zdb.achievement;
        return Array.from({ length: table.rowCount }, (_, i) => table.GetRowData(i)!);
      },
    };
  }

  /** Whether the union feature is open, with its explanation when asked. */
  readonly unionUnlocked = (showTip: boolean): boolean =>
    this.host.tools.CheckIsUnLock(EGameUnlock.Union, showTip);
}

declare module './GameServices' {
  interface ModelHolder {
    readonly mgr_league_rank: MgrLeagueRank;
    readonly mgr_union: MgrUnion;
    readonly mgr_union_cup: MgrUnionCup;
    readonly mgr_union_history: MgrUnionHistory;
    readonly mgr_union_cup_player_rank: MgrUnionCupPlayerRank;
  }
}

type Made = { -readonly [K in keyof ModelHolder]?: ModelHolder[K] };

/** The models whose features have no wiring of their own yet, in the holder's order. */
export const PENDING_MODELS: FeatureModule = {
  name: 'pending models',
  models(core, game) {
    const host = game;
    const mgr = core.models;
    const w = new ModelWiring(host);
    const made: Made = {};
    made.mgr_league_rank = new MgrLeagueRank(w.leagueRank(mgr));
    made.mgr_union = new MgrUnion(w.union(mgr));
    made.mgr_union_cup = new MgrUnionCup(w.unionCup(mgr));
    made.mgr_union_history = new MgrUnionHistory(w.unionHistory(mgr));
    made.mgr_union_cup_player_rank = new MgrUnionCupPlayerRank(w.unionCupPlayerRank());
    return made;
  },
};
