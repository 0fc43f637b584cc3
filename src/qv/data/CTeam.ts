/*
 * Turns one `TeamOverview` record into the club data that screens read. The constructor copies and
 * formats the plain fields once, while several getters still read the kept `source` record. The
 * squad is indexed by player id, and the heavier player records and season summaries are built on
 * first use and then kept. Salary, strongest player, sale filter and radar all work from that one
 * list of player records, so a repeated player counts once in each of them.
 */
import { TR } from '../../game/manager/TextLookup';
import type { ProtoPlayer, RecentMatch, TeamHistory, TeamOverview } from '../../proto/msgprotoclass_qv';
import type { ToolTable } from '../core/BGameTimeTools';
import { EPlayerRosterType } from '../core/BGameEnum';
import { CPlayerData } from '../core/CPlayerData';
import { CPlayerSummary } from './MgrPlayerSummary';
import { FilterRedundantCup } from './MgrTeamHistory';
import { TeamChartOf, type TeamChart } from './TeamChart';

/** What an overview record needs from the rest of the game while it is built. */
export interface TeamBuildContext {
  /**
   * The context is used during construction and not kept, so display name, ranks and league name
   * stay as they were at that moment.
   */
  GetDisplayTeamName(name: string, clubId: string): string;
  FormatNationRank(club: TeamOverview): string;
  FormatWorldRank(club: TeamOverview): string;
  readonly zdb: { league_list: ToolTable<'league_list'> };
}

/** One club's overview, from one `TeamOverview` record. */
export class CTeam {
  /**
   * Fields without `readonly` may be changed later. They are copies, so a change does not reach
   * `source` or the getters that read it.
   */
  name: string;
  readonly is_no_league: boolean;
  readonly is_gold_league: boolean;
  logoId: number;
  jersey: number;
  country: number;
  nextCountry: number;
  readonly create_time: number;
  stadium: string;
  readonly seats: number;
  readonly totalSalary: number;
  readonly worldRank: string;
  readonly countryRank: string;
  readonly unionId: string;
  readonly unionName: string;
  last_quit_time: number;
  webChat: string;
  readonly wechat_show_status: number;
  qq: string;
  readonly arenaLevel: number;
  readonly is_young_training: boolean;
  readonly relevance_team_id: string;
  readonly has_young_training: boolean;
  tac_off: number;
  tac_def: number;
  defence_type: number;
  readonly cachet: number;
  /** The squad in the reply's order, and by player id. */
  readonly players: readonly ProtoPlayer[];
  /**
   * Holds the first entry of a repeated id, while `players` keeps the repeats.
   */
  private readonly playerById = new Map<string, ProtoPlayer>();
  readonly history: readonly TeamHistory[];
  readonly recentMatches: readonly RecentMatch[];
  private readonly leagueName: string;

  constructor(
    readonly source: TeamOverview,
    ctx: TeamBuildContext,
  ) {
    const o = source;
    this.name = ctx.GetDisplayTeamName(o.TeamName, o.Id);
    // Ids are strings, so the club without a league is recognised by the text '0'; a comparison
    // with the number 0 would never match.
    this.is_no_league = o.LeagueId === '0';
    this.is_gold_league = o.IsGoldLeague === 1;
    this.logoId = o.Icon;
    this.jersey = o.Jersey;
    this.country = o.Country;
    this.nextCountry = o.NextCountry;
    this.create_time = o.CreateTime;
    this.stadium = o.Stadium;
    this.seats = o.Seats;
    this.totalSalary = o.TotalSalary;
    this.worldRank = ctx.FormatWorldRank(o);
    this.countryRank = ctx.FormatNationRank(o);
    this.unionId = o.UnionId;
    this.unionName = o.UnionName;
    this.last_quit_time = o.LastQuitTime;
    this.webChat = o.Wechat;
    this.wechat_show_status = o.WechatShowStatus;
    this.qq = o.QQ;
    this.arenaLevel = o.ArenaLevel;
    this.is_young_training = o.IsYoungTraining === 1;
    this.relevance_team_id = o.RelevanceTeamId;
    // An empty id and '0' both mean that there is no related club.
    this.has_young_training = !!o.RelevanceTeamId && o.RelevanceTeamId !== '0';
    this.tac_off = o.TacOff;
    this.tac_def = o.TacDef;
    this.defence_type = o.DefenceType;
    this.cachet = o.Cachet;
    // The arrays are copied but their elements are shared with `source`.
    this.players = [...o.ProtoPlayerArray];
    // A Map iterates in insertion order, so the player records built from it later follow the
    // order of the reply.
    for (const p of this.players) if (!this.playerById.has(p.PlayerId)) this.playerById.set(p.PlayerId, p);
    this.history = [...o.TeamHistoryArray];
    this.recentMatches = [...o.RecentMatchArray];
    // The name is looked up by league level, while having no league is decided by league id. A
    // level without a row gives an empty name.
    const row = ctx.zdb.league_list.GetData(o.LeagueLevel);
    this.leagueName = this.is_no_league ? '暂未解锁联赛' : row ? TR(row.Name) : '';
  }

  GetTeamId(): string {
    return this.source.Id;
  }
  /** The club's trophies and placings, without the doubled play-off placing of season 18. */
  GetTeamHistoryTbl(): TeamHistory[] {
    return FilterRedundantCup(this.history);
  }
  GetLeagueId(): string {
    return this.source.LeagueId;
  }
  GetLeagueLevel(): number {
    return this.source.LeagueLevel;
  }
  GetLeagueName(): string {
    return this.leagueName;
  }
  GetTeamPower(): number {
    // The record holds hundredths: 12345 becomes 123.45.
    return this.source.TeamPower / 100;
  }
  IsAI(): boolean {
    return this.source.IsAI === 1;
  }
  GetMatchTimes(): number {
    return this.source.TeamBoxScore.MatchTimes;
  }
  GetTblBoxScore(): number[] {
    return this.source.TeamBoxScore.ObjN32Array.map((v) => v.Value);
  }
  FindPlayer(id: string): ProtoPlayer | undefined {
    return this.playerById.get(id);
  }

  /**
   * Both caches are filled once and never rebuilt, so later changes to the squad or summaries in
   * `source` do not show up. Callers share the same player objects.
   */
  private playerData: CPlayerData[] | undefined;
  private summaries: Map<string, CPlayerSummary> | undefined;

  /** The squad as player records, each id once, made on first use. */
  GetPlayerDataList(): readonly CPlayerData[] {
    if (!this.playerData)
      this.playerData = [...this.playerById.values()].map((msg) => {
        const p = new CPlayerData();
        p.InitFromMsg(msg);
        return p;
      });
    return this.playerData;
  }

  /** The players not listed for sale, all shown as starters. */
  GetShowPlayerList(): { player_data: CPlayerData; roster_type: EPlayerRosterType }[] {
    // The sale state is asked at every call, so the list can change although the player records
    // are cached.
    return this.GetPlayerDataList()
      .filter((p) => !p.IsInSell())
      .map((player_data) => ({ player_data, roster_type: EPlayerRosterType.Starting }));
  }

  /** A player's season summary; the first summary of an id counts. */
  FindPlayerSummaryData(playerId: string): CPlayerSummary | undefined {
    if (!this.summaries) {
      this.summaries = new Map();
      for (const o of this.source.PlayerSummaryArray) {
        if (this.summaries.has(o.Id)) continue;
        const s = new CPlayerSummary();
        s.InitFromMessage(o);
        this.summaries.set(o.Id, s);
      }
    }
    return this.summaries.get(playerId);
  }

  /** The sum of the players' salaries for next season. */
  get nextTotalSalary(): number {
    // A salary that is not a finite number counts as 0; otherwise a single NaN would spoil the
    // whole sum. For example 100, NaN and 50 give 150.
    return this.GetPlayerDataList().reduce((s, p) => {
      const next = p.GetNextSalary();
      return s + (Number.isFinite(next) ? next : 0);
    }, 0);
  }

  /** The first player of the highest overall; nothing without players. */
  GetStrongestPlayer(): CPlayerData | undefined {
    let best: CPlayerData | undefined;
    // Starting below every real value lets a player with an overall of 0 still be chosen.
    let bestValue = -Infinity;
    for (const p of this.GetPlayerDataList()) {
      const whole = p.GetOverrall();
      const v = Number.isFinite(whole) ? whole : 0;
      // The strict comparison keeps the earlier player on a tie: of 80, 85 and 85 the second is
      // returned.
      if (v > bestValue) {
        best = p;
        bestValue = v;
      }
    }
    return best;
  }

  /** The club's radar over its whole squad. */
  GetTeamChartDataTbl(colorLine = ''): TeamChart {
    // The tactics come from the changeable fields and not from `source`, so a changed tactic shows
    // in the next chart.
    return TeamChartOf(
      this.GetPlayerDataList(),
      { tacOff: this.tac_off, tacDef: this.tac_def, defenceType: this.defence_type },
      colorLine,
    );
  }

  /** The season total at the index, or with `total` false the average per match (0 without matches). */
  GetBoxScoreByType(index: number, total = true): number {
    // An index outside the record's values counts as 0.
    const value = this.GetTblBoxScore()[index] ?? 0;
    if (total) return value;
    const times = this.GetMatchTimes();
    // A total of 250 over 10 matches gives 25. The check avoids a division by zero before the
    // first match.
    return times > 0 ? value / times : 0;
  }

  GetBoxScoreAverageByType(index: number): string {
    // One decimal is always shown: 7 over 3 matches gives "2.3", and no matches give "0.0".
    return this.GetBoxScoreByType(index, false).toFixed(1);
  }

  GetIsWinForResultOfTheLastFiveMatchesList(): boolean[] {
    // The results keep the order and number of the record's recent matches; any value of Win other
    // than 1 counts as not won.
    return this.recentMatches.map((m) => m.Win === 1);
  }
}
