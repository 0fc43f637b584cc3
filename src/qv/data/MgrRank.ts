/*
 * Fetches ranked clubs and unions from the server, turns each reply into display records and
 * announces a finished board with a `RankRefresh` event. Screens don't get the data in the event:
 * they ask the manager to send, wait for the event, then read the list through the getters. A
 * board already held is announced again without a request, until `Clear` drops the lists. Club
 * names and logos can be refreshed afterwards from the team base model, in the same records.
 */
import {
  C2SGetTeamRank,
  C2SGetUnionRank,
  S2CGetTeamRankResp,
  S2CGetUnionRankResp,
  type UnionRank,
  type WorldTeamRank,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { EGameEvent } from '../core/BGameEvent';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';
import { NewRequest } from '../core/ModelPorts';

/** The models the leaderboards read: the club names and the own union's applications. */
interface RankModels {
  readonly mgr_team_base: {
    SendGetTeamBaseInfo(ids: readonly string[], done?: () => void): void;
    GetTeamName(id: string): string | undefined;
    GetTeamLogo(id: string): number | undefined;
  };
  readonly mgr_union: { UnionIsApplied(unionId: string): boolean };
}

/** What the leaderboards read of the game; every member is read at use. */
export interface RankContext extends CoreContext<RankModels> {
  GetDisplayTeamName(name: string, clubId: string): string;
  /** The language key of a `union_require` row. */
  UnionRequireKey(limitType: number): string | undefined;
}

/** Tabs of the leaderboard window; `League` is the union board. */
export enum ERankType {
  World = 0,
  Nation = 1,
  League = 2,
}

/** The board a `RankRefresh` announces. */
export enum ERankRefresh {
  /**
   * Numbered one above the matching `ERankType` tab, so the two enums can't be swapped: 1 is the
   * world board here but the nation tab there.
   */
  World = 1,
  Nation = 2,
  Union = 3,
}

/** One club of the world or nation board. */
export class RoleRankInfo {
  readonly teamId: string;
  /**
   * Not readonly, like `head`: a refresh from the team base model overwrites both in place.
   */
  teamName: string;
  readonly rank: number;
  readonly worldRank: number;
  readonly worldScore: number;
  readonly leagueNumber: number;
  head: number;
  readonly power: number;
  readonly countryId: number;
  readonly is_gold_league: boolean;

  constructor(o: WorldTeamRank, displayName: (name: string, id: string) => string) {
    this.teamId = o.TeamId;
    this.teamName = displayName(o.TeamName, o.TeamId);
    this.rank = o.Rank;
    this.worldRank = o.WorldRank;
    this.worldScore = o.WorldScore;
    this.leagueNumber = o.LeagueLevel;
    this.head = o.Logo;
    this.power = o.TeamPower;
    this.countryId = o.Country;
    // The server sends a number; any value but 1 reads as false.
    this.is_gold_league = o.IsGoldLeague === 1;
  }
}

/** One union of the union board. */
export class LeagueRankInfo {
  readonly leagueId: string;
  readonly leagueName: string;
  readonly shortName: string;
  readonly rank: number;
  readonly leagueLogo: number;
  leagueLeader: string;
  readonly leaderId: string;
  readonly leaderLogo: number;
  readonly power: number;
  readonly meberCount: number;
  readonly limitType: number;
  readonly limitParam: number;
  readonly str_apply_limit: string;
  readonly str_apply_limit_type: string;
  /**
   * Taken once when the record is built, so an application made later doesn't show here until the
   * board is fetched again.
   */
  readonly is_applied: boolean;
  readonly webChat: string;
  readonly qq: string;
  readonly score: number;

  constructor(o: UnionRank, ctx: RankContext) {
    const u = o.UnionOverview;
    this.leagueId = u.UnionId;
    this.leagueName = u.Name;
    this.shortName = u.ShortName;
    this.rank = o.Rank;
    this.leagueLogo = u.Logo;
    this.leagueLeader = u.LeaderName;
    this.leaderId = u.LeaderId;
    this.leaderLogo = u.LeaderLogo;
    this.power = u.AvgTeamPower;
    this.meberCount = u.MemberCount;
    this.limitType = u.LimitType;
    this.limitParam = u.LimitParam;
    const key = ctx.UnionRequireKey(u.LimitType);
    // A limit type without a `union_require` row gives an empty text instead of a lookup with no
    // key.
    this.str_apply_limit_type = key === undefined ? '' : ctx.Text(key);
    // limit type 1 is a minimum league level
    this.str_apply_limit =
      u.LimitType === 1 ? ctx.Text('LeagueName_' + u.LimitParam) : this.str_apply_limit_type;
    this.is_applied = ctx.models.mgr_union.UnionIsApplied(u.UnionId);
    this.webChat = u.WebChat;
    this.qq = u.QQ;
    this.score = u.Score;
  }

  /** The leader's name as another screen shows it. */
  set league_leader(name: string) {
    this.leagueLeader = name;
  }
}

/** The argument of `RankOpen` and the leaderboard window's state. */
export class CRankParam {
  tab: ERankType = ERankType.World;
  /**
   * Starts at 1 because 0 would ask `SendGetTeamRank` for the world board.
   */
  country = 1;
  /** The board kind chosen on the world and nation tabs, from 0; the kind sent is one more. */
  cur_tab_fun1_2 = 0;
  cur_tab_fun2_2 = 0;
}

/**
 * The three leaderboards: world and nation boards of clubs kept per board kind while the window is
 * open, and the union board.
 */
export class MgrRank extends CFeatureModel {
  /**
   * The list on show; it is the same array as the one held in the map for its kind, not a copy.
   */
  private _arr_world_rank: RoleRankInfo[] = [];
  private _map_world_type_rank = new Map<number, RoleRankInfo[]>();
  private _map_my_world_type_rank = new Map<number, RoleRankInfo>();
  private _arr_nation_rank: RoleRankInfo[] = [];
  private _map_nation_type_rank = new Map<number, RoleRankInfo[]>();
  private _map_my_nation_type_rank = new Map<number, RoleRankInfo>();
  /**
   * Undefined means not fetched yet. An empty array is a fetched board without unions and isn't
   * asked for again.
   */
  private _arr_league_rank: LeagueRankInfo[] | undefined;

  constructor(private readonly ctx: RankContext) {
    super();
  }

  /** Country 0 is the world board. */
  SendGetTeamRank(kind: number, country = 0): void {
    const world = country === 0;
    const held = (world ? this._map_world_type_rank : this._map_nation_type_rank).get(kind);
    // A held board becomes the current list and is announced before this method returns, so the
    // caller must be ready for the event before calling.
    if (held) {
      if (world) this._arr_world_rank = held;
      else this._arr_nation_rank = held;
      this.ctx.bus.Send(EGameEvent.RankRefresh, world ? ERankRefresh.World : ERankRefresh.Nation);
      return;
    }
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetTeamRank,
      NewRequest(C2SGetTeamRank, { Type: kind, Country: country }),
      S2CGetTeamRankResp,
      (reply) => {
        const name = (n: string, id: string) => this.ctx.GetDisplayTeamName(n, id);
        const list = reply.WorldTeamRankArray.map((o) => new RoleRankInfo(o, name));
        const mine = new RoleRankInfo(reply.MyWorldRank, name);
        // The side is decided by the country of the request, captured above, not by anything in
        // the reply.
        if (world) {
          this._arr_world_rank = list;
          this._map_world_type_rank.set(reply.Type, list);
          this._map_my_world_type_rank.set(reply.Type, mine);
        } else {
          this._arr_nation_rank = list;
          this._map_nation_type_rank.set(reply.Type, list);
          this._map_my_nation_type_rank.set(reply.Type, mine);
        }
        // Sent last, because listeners read the getters on this event and would otherwise see the
        // former list.
        this.ctx.bus.Send(EGameEvent.RankRefresh, world ? ERankRefresh.World : ERankRefresh.Nation);
      },
    );
  }

  SendGetUnionRank(teamId: string): void {
    if (this._arr_league_rank) {
      this.ctx.bus.Send(EGameEvent.RankRefresh, ERankRefresh.Union);
      return;
    }
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetUnionRank,
      NewRequest(C2SGetUnionRank, { TeamId: teamId }),
      S2CGetUnionRankResp,
      (reply) => {
        this._arr_league_rank = reply.UnionRankArray.map((o) => new LeagueRankInfo(o, this.ctx));
        this.ctx.bus.Send(EGameEvent.RankRefresh, ERankRefresh.Union);
      },
    );
  }

  /**
   * The array is replaced when another kind is shown, so read it again after each `RankRefresh`
   * rather than keeping it.
   */
  GetWorldRank(): readonly RoleRankInfo[] {
    return this._arr_world_rank;
  }

  GetNationRank(): readonly RoleRankInfo[] {
    return this._arr_nation_rank;
  }

  /**
   * Undefined until a world board of this kind has been answered once.
   */
  GetMyWorldRank(kind: number): RoleRankInfo | undefined {
    return this._map_my_world_type_rank.get(kind);
  }

  GetMyNationRank(kind: number): RoleRankInfo | undefined {
    return this._map_my_nation_type_rank.get(kind);
  }

  /**
   * Gives an empty list both before the fetch and for a board without unions.
   */
  GetLeagueRank(): readonly LeagueRankInfo[] {
    return this._arr_league_rank ?? [];
  }

  RefreshWorldRankBaseInfoList(done: () => void): void {
    this.refreshNames(this._arr_world_rank, done);
  }

  RefreshNationRankBaseInfoList(done: () => void): void {
    this.refreshNames(this._arr_nation_rank, done);
  }

  private refreshNames(list: readonly RoleRankInfo[], done: () => void): void {
    const base = this.ctx.models.mgr_team_base;
    base.SendGetTeamBaseInfo(
      list.map((r) => r.teamId),
      () => {
        // Works on the list as it was at the call, even if another board has become current
        // meanwhile. The records are shared with the per-kind map, so the new names also show when
        // that board is reopened from there.
        for (const r of list) {
          // A club the model doesn't know keeps the name from the rank reply. `??` falls back only
          // on a missing value, so a logo of 0 still replaces the old one below.
          r.teamName = base.GetTeamName(r.teamId) ?? r.teamName;
          r.head = base.GetTeamLogo(r.teamId) ?? r.head;
        }
        done();
      },
    );
  }

  /** The window closes: the next opening fetches again; the own entries stay until replaced. */
  Clear(): void {
    // Assigns a new array instead of emptying the old one, which a screen may still hold from the
    // getter.
    this._arr_world_rank = [];
    this._map_world_type_rank.clear();
    this._arr_nation_rank = [];
    this._map_nation_type_rank.clear();
    this._arr_league_rank = undefined;
  }

  /**
   * Only announces the opening with a fresh state, both board kinds at 0; it requests no board
   * itself.
   */
  OpenRank(tab: ERankType, country: number): void {
    const param = new CRankParam();
    param.tab = tab;
    param.country = country;
    this.ctx.bus.Send(EGameEvent.RankOpen, param);
  }
}
