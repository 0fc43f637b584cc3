import {
  C2SUnionCupMatch,
  C2SUnionCupMatchSave,
  C2SUnionCupSchedule,
  S2CUnionCupMatchResp,
  S2CUnionCupMatchSaveResp,
  S2CUnionCupScheduleResp,
  type UnionCupMatch,
  type UnionCupMatchTeam,
  type UnionCupRank,
  type UnionCupSchedule,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { ZParameterIndex } from '../core/parameter_def';
import { DNumberOfSecondsPerDay } from '../core/BCommon';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';
import { NewRequest } from '../core/ModelPorts';

/** The other models the union cup reads. */
export interface UnionCupModels {
  readonly mgr_union: { readonly self_union_id: string };
  readonly mgr_role_info: { readonly curSessionStartTime: number };
}

/** What the union cup reads of the game: the core alone. */
export type UnionCupContext = CoreContext<UnionCupModels>;

/** What the union-cup window keeps for its tabs. */
export class CUnionCupParam {
  _select_tab = 0;
  /** "0" asks for the current battle. */
  _query_match_id = '0';
}

/** One union of the group standings. */
export class CUnionCupRank {
  readonly id: string;
  readonly name: string;
  readonly logo: number;
  /** Counted from 0. */
  readonly rank: number;
  readonly win: number;
  readonly fail: number;
  readonly odds: number;
  readonly score: number;
  /** 1 moved up, 2 stayed, 3 moved down. */
  readonly up_down: 1 | 2 | 3;

  constructor(
    o: UnionCupRank,
    private readonly selfUnionId: () => string,
  ) {
    this.id = o.Id;
    this.name = o.Name;
    this.logo = o.Logo;
    this.rank = o.Rank;
    this.win = o.Win;
    this.fail = o.Fail;
    this.odds = o.Odds;
    this.score = o.Score;
    this.up_down = o.Rank < o.LastRank ? 1 : o.Rank === o.LastRank ? 2 : 3;
  }

  is_self(): boolean {
    return this.id === this.selfUnionId();
  }
}

/** One pairing of two unions on a battle day; names, logos and ranks come from the standings. */
export class CUnionCupSchedule {
  readonly battle_id: string;
  readonly day: number;
  readonly timestamp: number;
  readonly is_finish: boolean;
  readonly home_id: string;
  readonly away_id: string;
  readonly home_win_times: number;
  readonly away_win_times: number;
  readonly home_win: boolean;
  readonly away_win: boolean;
  readonly home_name: string;
  readonly away_name: string;
  readonly home_logo: number;
  readonly away_logo: number;
  readonly home_rank: number;
  readonly away_rank: number;
  readonly is_self_home: boolean;
  readonly is_self_away: boolean;
  readonly is_self_union: boolean;

  constructor(o: UnionCupSchedule, standings: ReadonlyMap<string, CUnionCupRank>, selfUnionId: string) {
    this.battle_id = o.BattleId;
    this.day = o.Day;
    this.timestamp = o.Timestamp;
    this.is_finish = o.IsFinish === 1;
    this.home_id = o.HomeId;
    this.away_id = o.AwayId;
    this.home_win_times = o.HomeWinTimes;
    this.away_win_times = o.AwayWinTimes;
    this.home_win = o.Win === 1;
    this.away_win = o.Win === 2;
    const home = standings.get(o.HomeId);
    const away = standings.get(o.AwayId);
    this.home_name = home?.name ?? '';
    this.away_name = away?.name ?? '';
    this.home_logo = home?.logo ?? 0;
    this.away_logo = away?.logo ?? 0;
    this.home_rank = o.HomeRank !== 0 ? o.HomeRank : home ? home.rank + 1 : 0;
    this.away_rank = o.AwayRank !== 0 ? o.AwayRank : away ? away.rank + 1 : 0;
    this.is_self_home = o.HomeId === selfUnionId;
    this.is_self_away = o.AwayId === selfUnionId;
    this.is_self_union = this.is_self_home || this.is_self_away;
  }
}

/** One member club of a member fixture; id "0" is an empty slot. */
export class CUnionCupTeam {
  id = '0';
  name = '';
  logo = 0;
  level = 0;
  score = 0;

  updateFromMsg(o: UnionCupMatchTeam): void {
    this.id = o.Id;
    this.name = o.Name;
    this.logo = o.Logo;
    this.level = o.Level;
    this.score = o.Score;
  }
}

/** One member fixture of a pairing. */
export class CUnionCupMatch {
  match_id = '0';
  /** Server seconds. */
  start_time = 0;
  is_finish = false;
  readonly home = new CUnionCupTeam();
  readonly away = new CUnionCupTeam();

  updateFromMsg(o: UnionCupMatch): void {
    this.match_id = o.MatchId;
    this.start_time = o.StartTime;
    this.is_finish = o.IsFinish === 1;
    this.home.updateFromMsg(o.UnionCupMatchHomeTeam);
    this.away.updateFromMsg(o.UnionCupMatchAwayTeam);
  }
}

/**
 * The union cup of the own union's group: standings, battle-day pairings and the member fixtures of
 * one pairing, fetched when the union-cup window asks; the round and the line-up window follow from
 * the season start and two daily times.
 */
export class MgrUnionCup extends CFeatureModel {
  private _rank_list: CUnionCupRank[] = [];
  private _member_dic = new Map<string, CUnionCupRank>();
  private _schedule_list: CUnionCupSchedule[] = [];
  private _match_list: CUnionCupMatch[] = [];
  private _match_time = 0;
  private _match_id = '0';
  private _UnionBattleTime1 = 0;
  private _UnionBattleTime2 = 0;

  constructor(private readonly ctx: UnionCupContext) {
    super();
  }

  Init(): void {
    this._UnionBattleTime1 = this.ctx.GetParamVal(ZParameterIndex.UnionBattleTime1);
    this._UnionBattleTime2 = this.ctx.GetParamVal(ZParameterIndex.UnionBattleTime2);
  }

  SendGetUnionCupSchedule(done?: () => void): boolean {
    this.ctx.net.SendHttpEx(
      EnumCommandId.UnionCupSchedule,
      NewRequest(C2SUnionCupSchedule, { UnionId: this.ctx.models.mgr_union.self_union_id }),
      S2CUnionCupScheduleResp,
      (reply) => {
        this.UpdateSchedule(reply);
        done?.();
      },
    );
    return true;
  }

  SendGetUnionCupMatch(battleId: string, done?: () => void): boolean {
    this.ctx.net.SendHttpEx(
      EnumCommandId.UnionCupMatch,
      NewRequest(C2SUnionCupMatch, { MatchId: battleId }),
      S2CUnionCupMatchResp,
      (reply) => {
        this._match_time = reply.Timestamp;
        this._match_id = reply.UnionCupMatchId;
        this._match_list = reply.UnionCupMatchArray.map((o) => {
          const m = new CUnionCupMatch();
          m.updateFromMsg(o);
          return m;
        });
        done?.();
      },
    );
    return true;
  }

  /** Places a member club into the slot of a member fixture. */
  SendsaveUnionCupMatch(matchId: string, teamId: string, done?: () => void): boolean {
    this.ctx.net.SendHttpEx(
      EnumCommandId.UnionCupSaveMatch,
      NewRequest(C2SUnionCupMatchSave, { MatchId: matchId, TeamId: teamId }),
      S2CUnionCupMatchSaveResp,
      () => done?.(),
    );
    return true;
  }

  private UpdateSchedule(reply: S2CUnionCupScheduleResp): void {
    const self = () => this.ctx.models.mgr_union.self_union_id;
    this._rank_list = reply.UnionCupRankArray.map((o) => new CUnionCupRank(o, self));
    this._member_dic = new Map(this._rank_list.map((r) => [r.id, r]));
    const selfId = self();
    this._schedule_list = reply.UnionCupScheduleArray.map(
      (o) => new CUnionCupSchedule(o, this._member_dic, selfId),
    );
  }

  GetRankList(): readonly CUnionCupRank[] {
    return this._rank_list;
  }

  GetUnionCupRankById(unionId: string): CUnionCupRank | undefined {
    return this._member_dic.get(unionId);
  }

  GetUnionCupScheduleList(): readonly CUnionCupSchedule[] {
    return this._schedule_list;
  }

  GetMatchList(): readonly CUnionCupMatch[] {
    return this._match_list;
  }

  GetMatchTime(): number {
    return this._match_time;
  }

  /** Round k runs from day k's first battle time to day k + 1's; 0 before day 1's. */
  GetCurRound(): number {
    const passed = this.ctx.GetServerTime() - this.ctx.models.mgr_role_info.curSessionStartTime;
    let round = Math.floor(passed / DNumberOfSecondsPerDay) + 1;
    if (passed - DNumberOfSecondsPerDay * (round - 1) < this._UnionBattleTime1) round--;
    return round;
  }

  /** The pairing of the last member-fixture reply, the own union's when it plays in one of them. */
  GetCurSchedule(): CUnionCupSchedule | undefined {
    const pairings = this._schedule_list.filter((s) => s.battle_id === this._match_id);
    return pairings.find((s) => s.is_self_home || s.is_self_away) ?? pairings[0];
  }

  /** Whether the line-up window of the current pairing's day is open now. */
  GetSetStatus(): boolean {
    const pairing = this.GetCurSchedule();
    if (!pairing) return false;
    const dayStart =
      this.ctx.models.mgr_role_info.curSessionStartTime + DNumberOfSecondsPerDay * (pairing.day - 1);
    const now = this.ctx.GetServerTime();
    return now >= dayStart + this._UnionBattleTime1 && now < dayStart + this._UnionBattleTime2;
  }
}
