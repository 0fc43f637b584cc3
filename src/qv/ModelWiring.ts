import { Application } from '../game/Application';
import { TR } from '../game/manager/TextLookup';
import { EBonusType, EGameUnlock, EMarketTab } from './BGameEnum';
import { EGameEvent } from './BGameEvent';
import { MgrBusinessActivity, type BusinessActivityContext } from './data/MgrBusinessActivity';
import { EPlayerAttributeIdForStrKey } from './data/MgrMedalIllustrations';
import type { FeatureModule } from './FeatureModule';
import type { GameServices, ModelHolder } from './GameServices';
import { MgrLeagueRank } from './data/MgrLeagueRank';
import { MgrUnionCupPlayerRank } from './data/MgrUnionCupPlayerRank';
import { EColorType } from '../utils/utils';
import { ConverTimeStr } from './common/BCommon';
import type { UnionCupPlayerRankContext } from './data/MgrUnionCupPlayerRank';
import type { LeagueRankContext } from './data/MgrLeagueRank';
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
}

declare module './GameServices' {
  interface ModelHolder {
    readonly mgr_league_rank: MgrLeagueRank;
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
    made.mgr_union_cup_player_rank = new MgrUnionCupPlayerRank(w.unionCupPlayerRank());
    return made;
  },
};
