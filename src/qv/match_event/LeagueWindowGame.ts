import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import type { GameServices } from '../core/GameServices';
import type { Box } from '../../engine/ui/sprite';
import { ZParameterIndex } from '../core/parameter_def';
import type { CLeagueHistoryPersonRank, CLeagueTeamData, OrderUI } from '../data/MgrLeagueRank';
import { DrawAwardHead } from './AwardHead';
import { RefreshLogo } from '../core/logoDraw';
import { matchCellGameOf, type LeagueScheduleGame } from './UIEventLeagueSchedule';
import { WithReads } from '../liveReads';

/** What the standings row drawers read of the game; every member is read at use. */
export interface LeagueRowGame {
  readonly role_id: string;
  readonly friends: { CheckIsFriend(teamId: string): boolean; GetFriendNickname(teamId: string): string };
  OpenTeamDetails(teamId: string): void;
  KeepLabelTeamnameWidth(label: Label, name: string): void;
  DrawLogo(value: string, target: Sprite): void;
}

/** What the honour list reads of the game. */
export interface LeagueHonourGame {
  GetHonorListPageData(): Map<OrderUI, unknown>;
  /** Opens the full ranking of an award kind with its ranked column. */
  SendGetPlayerSummaryInfoByRankType(kind: number, column: number): void;
  SafeOpenOnePlayerDetail(teamId: string, playerId: string): void;
  /** A `mission_saijimubiao` row. */
  SeasonGoal(id: number): SeasonGoalBases | undefined;
  /** The `ranking_award` row of a league level. */
  RankingAward(level: number): RankingMultipliers | undefined;
  FormatNumber(value: number): string;
  GetOrdinalNum(n: number): string;
  DrawHead(face: readonly number[], box: Box, avatar: string): void;
  /** A position's short name in its colour. */
  DrawPosition(position: number, label: Label): void;
}

/** A `league_history_condition` row as the history tab reads it. */
export interface HistoryConditionRow {
  readonly Key: string;
  readonly Condition: number;
}

/** A `league_history_para` row. */
export interface HistoryParaRow {
  readonly ConditionId: number;
  readonly PlayerType: number;
  readonly GameType: number;
  readonly LeagueType: number;
  readonly Para: number;
}

/** What the history tab reads of the game. */
export interface LeagueHistoryGame {
  /** True when the records of the league choice are held; otherwise they are asked for (88). */
  CheckHistoryPlayerRankData(choice: number): boolean;
  /** The history store; undefined before the league's first overview. */
  readonly store: CLeagueHistoryPersonRank | undefined;
  LeagueRankOpenPlayerDetail(teamId: string, playerId: string): void;
  /** The lowest league level offered (parameter 956). */
  readonly showFromLevel: number;
  readonly maxLeagueLevel: number;
  readonly is_cn_strict: boolean;
  Condition(id: number): HistoryConditionRow | undefined;
  Paras(): readonly HistoryParaRow[];
}

/** What the league window reads of the game; every member is read at use. */
export interface LeagueWindowGame extends LeagueRowGame, LeagueScheduleGame {
  readonly honour: LeagueHonourGame;
  readonly history: LeagueHistoryGame;
  readonly club: {
    readonly leagueLevel: number;
    readonly is_gold_league: boolean;
    /** Server seconds of the season's first day. */
    readonly curSessionStartTime: number;
  };
  readonly league: {
    CheckPlayerRankIsValid(): boolean;
    GetLeagueRankArrayByType(kind: number, desc: boolean): CLeagueTeamData[];
    /** Names and logos of the standings through the club cache; `done` only on success. */
    RefreshStandingsNames(done: () => void): void;
  };
  /** Fetches the league overview and then the fixtures under a waiting mask; `done` when both are in. */
  FetchLeague(done: () => void): void;
  CheckIsUnLock(feature: number, show: boolean): boolean;
  GetServerTime(): number;
  /** The index of the season's first play-off day, undefined without one. */
  GetSessionPlayOffStartDay(): number | undefined;
  IntervalText(seconds: number): string;
  MessageBoxOk(title: string, text: string): void;
  SetTabClickSound(tab: { items: readonly unknown[] }): void;
}

/** The bases of a season goal's reward (`mission_saijimubiao`). */
export interface SeasonGoalBases {
  readonly MoneyBase: number;
  readonly DiamondBase: number;
  readonly SkillBase: number;
}

/** The multipliers of a league level (`ranking_award`). */
export interface RankingMultipliers {
  readonly RankingMoney: number;
  readonly RankingDiamond: number;
  readonly RankingSkill: number;
}

export const GOLD_LEAGUE_TAG = '[ffb601]';

/** The league's name as the window's titles show it: bold, gold for a gold league. */
export function LeagueTitle(club: { leagueLevel: number; is_gold_league: boolean }): string {
  return '[b]' + (club.is_gold_league ? GOLD_LEAGUE_TAG : '') + TR('LeagueName_' + club.leagueLevel);
}

/** The window's reads of the running game object. */
export function leagueWindowGameOf(game: GameServices): LeagueWindowGame {
  const mgr = () => game.mgr;
  return WithReads<LeagueWindowGame>()(
    {
      role_id: () => mgr().mgr_role_info.role_id,
      club: () => mgr().mgr_role_info,
      friends: () => mgr().mgr_friend,
    },
    {
      honour: {
        GetHonorListPageData: () => mgr().mgr_league_rank.GetHonorListPageData(),
        SendGetPlayerSummaryInfoByRankType: (kind, column) =>
          mgr().mgr_league_rank.SendGetPlayerSummaryInfoByRankType(kind, column),
        SafeOpenOnePlayerDetail: (teamId, playerId) =>
          mgr().mgr_team_player_team_info.SafeOpenOnePlayerDetail(teamId, playerId),
        SeasonGoal: (id) => game.zdb.mission_saijimubiao.GetData(id),
        RankingAward: (level) => game.zdb.ranking_award.GetData(level),
        FormatNumber: (value) => game.tools.FormatNumber(value),
        GetOrdinalNum: (n) => game.tools.GetOrdinalNum(n),
        DrawHead: DrawAwardHead,
        DrawPosition: (position, label) => game.tools.DrawPlayerAdvantageByPos(position, 0, label),
      },
      history: {
        CheckHistoryPlayerRankData: (choice) => mgr().mgr_league_rank.CheckHistoryPlayerRankData(choice),
        get store() {
          return mgr().mgr_league_rank.history;
        },
        LeagueRankOpenPlayerDetail: (teamId, playerId) =>
          mgr().mgr_league_rank.LeagueRankOpenPlayerDetail(teamId, playerId),
        get showFromLevel() {
          return game.GetParamVal(ZParameterIndex.VXP_LEAGUE_HISTORY_SHOW_LV);
        },
        get maxLeagueLevel() {
          return mgr().mgr_role_info.GetMaxLeagueLv();
        },
        get is_cn_strict() {
          return game.is_cn_strict;
        },
        Condition: (id) => game.zdb.league_history_condition.GetData(id),
        Paras: () => {
          const table = game.zdb.league_history_para;
          const rows: HistoryParaRow[] = [];
          for (let i = 0; i < table.rowCount; i++) rows.push(table.GetRowData(i)!);
          return rows;
        },
      },
      league: {
        CheckPlayerRankIsValid: () => mgr().mgr_league_rank.CheckPlayerRankIsValid(),
        GetLeagueRankArrayByType: (kind, desc) => mgr().mgr_league_rank.GetLeagueRankArrayByType(kind, desc),
        RefreshStandingsNames: (done) => {
          const table = mgr().mgr_league_rank.LeagueRank;
          if (table) table.RefreshLeagueRankBaseInfoList(done);
          else done();
        },
      },
      cells: matchCellGameOf(game),
      schedule: {
        GetMatchListByType: (kind) => mgr().mgr_schedule.GetMatchListByType(kind),
        GetCurrentRoundByMatchType: (kind) => mgr().mgr_schedule.GetCurrentRoundByMatchType(kind),
        RefreshScheduleBaseInfoList: (kind, done) =>
          mgr().mgr_schedule.RefreshScheduleBaseInfoList(kind, done),
        SendGetListMatchInfo: (done) =>
          mgr().mgr_schedule.SendGetListMatchInfo(undefined, undefined, () => done()),
      },
      FetchLeague: (done) => game.RequestGameData([mgr().mgr_league_rank, mgr().mgr_schedule], done),
      CheckIsUnLock: (feature, show) => game.tools.CheckIsUnLock(feature, show),
      GetServerTime: () => game.GetServerTime(),
      GetSessionPlayOffStartDay: () => game.tools.GetSessionPlayOffStartDay(),
      IntervalText: (seconds) => game.tools.ConverIntervalDesc(seconds),
      MessageBoxOk: (title, text) => Application.MessageBoxOk(title, text),
      SetTabClickSound: (tab) => game.tools.EasySetTabClickSound(tab),
      OpenTeamDetails: (teamId) => mgr().mgr_team_info.OpenTeamDetails(teamId),
      KeepLabelTeamnameWidth: (label, name) => game.tools.KeepLabelTeamnameWidth(label, name),
      DrawLogo: (value, target) => RefreshLogo(value, target),
    },
  );
}
