import {
  C2SRefreshMatchInfo,
  S2CRefreshMatchInfoResp,
  type CupInfo,
  type MatchInfo,
  type S2CGetTeamOverviewResp,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { ZParameterIndex } from '../core/parameter_def';
import { DOneMatchMinTime, NewObjN64, TableRows } from '../core/BCommon';
import { ELeagueEventTab, EMatchState, EMatchType, EScheduleType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { ToolTable } from '../core/BGameTimeTools';
import type { GameDataRequest, GameRequestSender, SendRequest } from '../core/ModelPorts';
import type { CoreContext } from '../core/GameServices';
import { CNationalCupInfo } from './NationalCupBracket';
import {
  DAY_SECONDS,
  LeagueDayTimes,
  NextTrainingTime,
  type CalendarTables,
} from './schedule/ScheduleCalendar';
import { OVERDUE_REFRESH_LIMIT } from '../core/BGameSettings';
import { CScheduleCenter, type ScheduleCenterContext } from './schedule/ScheduleCenter';
import {
  CMatch,
  COtherMatch,
  IsNoId,
  SortMatchArray as SortMatches,
  type TeamNameCache,
} from './schedule/ScheduleRecords';

export * from './schedule/ScheduleRecords';
export { CNationalCupGroup, CNationalCupInfo } from './NationalCupBracket';
export { CScheduleCenter } from './schedule/ScheduleCenter';

/** The timer's tick, and the least server time between two of its refreshes. */
const TIMER_MS = 1000;
const TIMER_ACTION_GAP = 5;
/** The cup-draw preview lies this long after the last cup fixture's end. */
const CUP_PREVIEW_DELAY = 172800;
/** The cup round from which the centre shows the cup, where the parameter row is missing. */
const CUP_SHOW_ROUND_DEFAULT = 5;
export const NO_SCHEDULE_TOAST = '对方暂未解锁日程';

export interface ScheduleTables extends CalendarTables {
  league_schedule_g2: ToolTable<'league_schedule_g2'>;
  competition: ToolTable<'competition'>;
  parameter: ToolTable<'parameter'>;
}

/** A looping timer keyed by caller and handler; a second loop of the same pair replaces the first. */
export interface LoopTimer {
  Loop(ms: number, caller: unknown, handler: () => void): void;
}

/** A club overview as the friend's schedule reads it. */
export interface ClubOverview {
  readonly is_no_league: boolean;
}

/** What the schedule reads of the game; every member is read at use. */
/** The models the fixture list reads, at use. */
export interface ScheduleModels {
  readonly mgr_role_info: {
    readonly role_id: string;
    readonly leagueLevel: number;
    readonly is_gold_league: boolean;
    readonly curSessionStartTime: number;
  };
  readonly mgr_friend_match: { GetHaveFriendShipMatch(): boolean };
  readonly mgr_union: ScheduleCenterContext['union'];
  readonly mgr_youth: { readonly is_youth: boolean };
  readonly mgr_team_info: {
    SendGetTeamInfo(ids: readonly string[], done?: () => void): boolean;
    GetTeamInfoById(clubId: string): ClubOverview | undefined;
  };
  readonly mgr_team_base: TeamNameCache;
}

export interface ScheduleContext extends CoreContext<ScheduleModels> {
  readonly net: GameRequestSender & { readonly SendHttpExNoMask: SendRequest };
  readonly timer: LoopTimer;
  readonly zdb: ScheduleTables;
  /** Seconds before a start after which its line-up can no longer be edited. */
  GetMatchEditEndTime(): number;
  GetDisplayTeamName(name: string, clubId: string): string;
  /** Most timer refreshes for one overdue fixture; `OVERDUE_REFRESH_LIMIT` when absent. */
  readonly overdueRefreshLimit?: number;
}

/** The argument of the event that opens the league window: a number is the tab, anything else the standings. */
export class CMatchEventLeagueOpenParam {
  readonly tab: ELeagueEventTab | number;

  constructor(tab?: unknown) {
    this.tab = typeof tab === 'number' && Number.isFinite(tab) ? tab : ELeagueEventTab.LeagueRank;
  }
}

/** The pairing whose winner the club meets next, beside the club's own next editable fixture. */
export interface UnknownMatchPair {
  original_match: CMatch;
  next_match: CMatch;
}

/** A club asked about by its id and shown name. */
export interface ClubRef {
  team_id: string;
  team_name: string;
}

/** Ids a refresh asks for: an empty list asks for every fixture of the club. */
type MatchIdList = readonly string[];

/** Kinds whose stored fixture gives way to a new fixture of the other kind at the same start. */
const CHECK_KINDS: readonly EMatchType[] = [EMatchType.KNOCKOUT, EMatchType.PLAY_OFFS];

function isServerKind(kind: number): boolean {
  return Number.isInteger(kind) && kind >= EMatchType.LEAGUE && kind <= EMatchType.UNION_CUP;
}

/** The key of a best-of-three series: the round and both clubs, ordered as texts. */
function seriesKey(m: CMatch): string {
  const [a, b] = [m.home_team!.team_id, m.away_team!.team_id].sort();
  return m.round + '_' + a + '_' + b;
}

/**
 * The club's fixture list: the server's fixtures of the own competitions, other clubs' fixtures
 * fetched on demand, the entries the client makes up, the competition centre and the national cup.
 * A one-second timer keeps the own fixtures fresh; every query collects and sorts at the call.
 */
export class MgrSchedule {
  private _map_type_to_match = new Map<number, Map<string, CMatch>>();
  private _arr_mine: CMatch[] = [];
  private _map_team_match = new Map<string, Map<string, CMatch>>();
  private _arr_schedule_center: CScheduleCenter[] | null = null;
  private _cup_info = new CNationalCupInfo();
  private _friend_match_end_time = 0;
  private readonly _arr_check_type = CHECK_KINDS;
  private readonly _map_started_match = new Set<string>();
  private _last_update_ts: number | undefined = undefined;
  /** Timer refreshes sent per overdue fixture. */
  private readonly overdueRefreshes = new Map<string, number>();
  /** A failing run of timer refreshes shows its error box once. */
  private timerFailing = false;

  constructor(private readonly ctx: ScheduleContext) {}

  // Entry and refresh

  InitFromMsg(reply: { MatchInfoArray: readonly MatchInfo[]; CupInfo: CupInfo }): void {
    this._arr_mine = [];
    this._map_type_to_match = new Map();
    this._map_team_match = new Map();
    this._arr_schedule_center ??= this.MakeScheduleCenter();
    for (const info of reply.MatchInfoArray) {
      if (!this.AcceptServerFixture(info)) continue;
      const m = new CMatch();
      m.UpdateFromMessage(info);
      this.KindMap(m.type).set(m.match_id, m);
      if (m.is_self_match) this._arr_mine.push(m);
    }
    this._cup_info = new CNationalCupInfo();
    this._cup_info.UpdateFromMsg(reply.CupInfo);
    this._cup_info.UpdateKnockMatch(this.GetMatchListByType(EMatchType.COUNTRY_CUP_KNOCKOUT));
    this.MakeOtherMatches();
    this._last_update_ts = this.ctx.GetServerTime();
    this.ctx.timer.Loop(TIMER_MS, this, this.OnTimer);
  }

  ReqData(): GameDataRequest<S2CRefreshMatchInfoResp> {
    return {
      sendCmd: EnumCommandId.RefreshMatchInfo,
      sendMsg: this.RefreshRequest(this.ctx.models.mgr_role_info.role_id, []),
      respMsgClass: S2CRefreshMatchInfoResp,
    };
  }

  UpdateFromMessage(reply: S2CRefreshMatchInfoResp): void {
    this.UpdateSelfMatches(reply.MatchInfoArray);
  }

  /** Refreshes every own fixture; a failure shows the default error box, then calls `fail`. */
  SendRefreshSelfMatch(success?: () => void, noMask = false, fail?: () => void): void {
    this.RefreshSelf(noMask, true, success, fail);
  }

  private RefreshSelf(noMask: boolean, showError: boolean, success?: () => void, fail?: () => void): void {
    const r = this.ReqData();
    const send = noMask ? this.ctx.net.SendHttpExNoMask : this.ctx.net.SendHttpEx;
    send(
      r.sendCmd,
      r.sendMsg,
      r.respMsgClass,
      (reply) => {
        this.UpdateFromMessage(reply);
        success?.();
      },
      (_code, reply, command) => {
        if (showError) this.ctx.net.DefaultErrorFun(command, reply);
        fail?.();
      },
    );
  }

  /**
   * Fetches a club's fixtures (the own club's when no id is given), all of them or those named. The
   * own club's reply runs the own-fixture update; another club's goes to its cache. The callback
   * gets the club id asked for; a failure goes to `failed` with the step that shows its default
   * error box, or shows that box when there is no `failed`.
   */
  QueryTeamScheduleByTeamId(
    callback?: (clubId: string) => void,
    teamId?: string,
    matchIds: MatchIdList = [],
    noMask = false,
    failed?: (showError: () => void) => void,
  ): void {
    const clubId = teamId ?? this.ctx.models.mgr_role_info.role_id;
    const send = noMask ? this.ctx.net.SendHttpExNoMask : this.ctx.net.SendHttpEx;
    send(
      EnumCommandId.RefreshMatchInfo,
      this.RefreshRequest(clubId, matchIds),
      S2CRefreshMatchInfoResp,
      (reply) => {
        if (clubId === this.ctx.models.mgr_role_info.role_id) this.UpdateSelfMatches(reply.MatchInfoArray);
        else this.StoreTeamMatches(clubId, reply.MatchInfoArray);
        callback?.(clubId);
      },
      (_code, reply, command) => {
        const showError = () => this.ctx.net.DefaultErrorFun(command, reply);
        if (failed) failed(showError);
        else showError();
      },
    );
  }

  SendGetListMatchInfo(matchIds?: MatchIdList, teamId?: string, callback?: (clubId: string) => void): void {
    this.QueryTeamScheduleByTeamId(callback, teamId, matchIds, false);
  }

  /** Opens another club's schedule once its overview and fixtures are in; a club without a league has none. */
  QueryFriendSchedule(club: ClubRef): void {
    this.ctx.models.mgr_team_info.SendGetTeamInfo([club.team_id], () => {
      const overview = this.ctx.models.mgr_team_info.GetTeamInfoById(club.team_id);
      if (!overview) return;
      if (overview.is_no_league) {
        this.ctx.Toast(NO_SCHEDULE_TOAST);
        return;
      }
      this.QueryTeamScheduleByTeamId(
        () =>
          this.ctx.bus.Send(EGameEvent.FriendScheduleOpen, {
            team_id: club.team_id,
            team_name: club.team_name,
          }),
        club.team_id,
      );
    });
  }

  /** Stored sides take the clubs' new names; one `RoleNameUpdate` when any changed. */
  UpdateMatchTeamName(reply: Pick<S2CGetTeamOverviewResp, 'TeamOverviewArray'>): void {
    if (reply.TeamOverviewArray.length === 0) return;
    // one walk of the stored fixtures for all the clubs: a season stores hundreds
    const names = new Map<string, string>();
    for (const o of reply.TeamOverviewArray) names.set(o.Id, this.ctx.GetDisplayTeamName(o.TeamName, o.Id));
    let changed = false;
    const rename = (side: CMatch['home_team']) => {
      const name = side ? names.get(side.team_id) : undefined;
      if (!side || name === undefined || side.stored_name === name) return;
      side.UpdateName(name);
      changed = true;
    };
    for (const byId of this._map_type_to_match.values())
      for (const m of byId.values()) {
        rename(m.home_team);
        rename(m.away_team);
      }
    if (changed) this.ctx.bus.Send(EGameEvent.RoleNameUpdate);
  }

  /** A friendly set or accepted: a fixture of the own list, and the open friendly slot is gone. */
  ChangeFriendMatch(info: MatchInfo): void {
    if (!this.AcceptServerFixture(info)) return;
    const m = new CMatch();
    m.UpdateFromMessage(info);
    this.KindMap(m.type).set(m.match_id, m);
    this._arr_mine.push(m);
    this.CancelFriendMatch();
  }

  CancelFriendMatch(): void {
    this._map_type_to_match.get(EMatchType.FRIENDLY_MATCH_NO_SET)?.clear();
  }

  OpenMatchEventLeague(tab?: unknown): void {
    this.ctx.bus.Send(EGameEvent.MatchEventLeagueOpen, new CMatchEventLeagueOpenParam(tab));
  }

  /** Refreshes the names and logos of every club with a fixture of the kind, then calls `done`. */
  RefreshScheduleBaseInfoList(kind: EMatchType, done?: () => void): void {
    const fixtures = this.GetMatchListByType(kind);
    if (fixtures.length === 0) {
      done?.();
      return;
    }
    // each club once: a whole season names every club many times
    const ids = [...new Set(fixtures.flatMap((m) => m.GetTeamIdList()))];
    this.ctx.models.mgr_team_base.SendGetTeamBaseInfo(ids, () => {
      for (const m of fixtures) m.RefreshTeamBasicInfo();
      done?.();
    });
  }

  // Queries

  SortMatchArray<T extends CMatch>(list: T[]): T[] {
    return SortMatches(list);
  }

  /** The own fixtures of the kind map, with both sides known unless asked, plus the made-up entries when asked. */
  RefreshMineMatch(withOtherMatches = false, includeUnknown = false): CMatch[] {
    const mine: CMatch[] = [];
    for (const m of this.AllStored())
      if (m.is_self_match && (includeUnknown || m.is_known_both_team)) mine.push(m);
    if (withOtherMatches) mine.push(...this.MakeOtherMatches());
    return SortMatches(mine);
  }

  GetSelfMatch(): CMatch[] {
    this._arr_mine = this.RefreshMineMatch();
    return this._arr_mine;
  }

  GetSelfScheduleMatch(): CMatch[] {
    return this.RefreshMineMatch(true);
  }

  /** The first own fixture not finished, started or not. */
  GetNextMatch(includeUnknown = false): CMatch | undefined {
    return this.RefreshMineMatch(false, includeUnknown).find((m) => !IsNoId(m.match_id) && !m.is_finish);
  }

  /** The next own fixture whose line-up can still be edited: one starting within the edit time gives the one after it. */
  GetTimeLimitNextMatch(includeUnknown = false): CMatch | undefined {
    const list = this.RefreshMineMatch(false, includeUnknown);
    const now = this.ctx.GetServerTime();
    const i = list.findIndex((m) => !IsNoId(m.match_id) && !m.is_finish && m.start_time > now);
    if (i < 0) return undefined;
    if (list[i]!.start_time - now <= this.ctx.GetMatchEditEndTime()) return list[i + 1];
    return list[i];
  }

  CanGuideWhenHaveNotBeginMatch(): boolean {
    return this.GetTimeLimitNextMatch() !== undefined;
  }

  GetNextUnknownMatch(): UnknownMatchPair | undefined {
    const original_match = this.GetTimeLimitNextMatch(true);
    if (!original_match) return undefined;
    const firstRound = this.GetMatchListByType(EMatchType.PLAY_OFFS).filter((m) => m.round === 1);
    if (!firstRound.some((m) => m.is_self_match)) return undefined;
    const next_match = firstRound.find((m) => !m.is_self_match && !m.is_finish);
    return next_match ? { original_match, next_match } : undefined;
  }

  GetTrainingTime(moment?: number): number | undefined {
    return NextTrainingTime(
      this.ctx.zdb,
      this.ctx.models.mgr_role_info.curSessionStartTime,
      this.ctx.GetServerTime(),
      moment,
    );
  }

  GetMyFinishMatch(): CMatch[] {
    return this.GetSelfMatch().filter((m) => m.match_stage === EMatchState.Finish);
  }

  GetLastMatch(): CMatch | undefined {
    let last: CMatch | undefined;
    for (const m of this.GetSelfMatch())
      if (m.is_finish && (!last || m.finish_time > last.finish_time)) last = m;
    return last;
  }

  /** The finished fixtures that earned the stadium's takings, from the own list as last collected. */
  GetMyHomeLeagueFinishedMatchArray(): CMatch[] {
    return this._arr_mine.filter((m) => {
      if (!m.is_finish) return false;
      if (m.type === EMatchType.LEAGUE) return m.home_is_self;
      if (m.type === EMatchType.UNION_CUP) return m.home_is_self || m.is_self_win;
      return m.is_post_season;
    });
  }

  GetMatchListByType(kind: EMatchType | number): CMatch[] {
    return SortMatches([...(this._map_type_to_match.get(kind)?.values() ?? [])]);
  }

  GetCurrentRoundByMatchType(kind: EMatchType | number): number {
    if (kind !== EMatchType.CUP && kind !== EMatchType.LEAGUE) return 0;
    const list = this.GetMatchListByType(kind);
    if (list.length === 0) return 0;
    return (list.find((m) => !m.is_finish) ?? list[list.length - 1]!).round;
  }

  CheckHaveTypeMatch(kind: EMatchType | number): boolean {
    return this._map_type_to_match.has(kind);
  }

  CheckCupMatchShow(): boolean {
    if (!this.CheckHaveTypeMatch(EMatchType.CUP)) return false;
    const row = this.ctx.zdb.parameter.GetData(ZParameterIndex.VXP_CUP_MATCH_SHOW_ROUND);
    return this.GetCurrentRoundByMatchType(EMatchType.CUP) >= (row?.Value ?? CUP_SHOW_ROUND_DEFAULT);
  }

  CheckNationalCupMatch(): boolean {
    return this._cup_info.InNationCup;
  }

  CheckCupMatch(): boolean {
    return this._cup_info.InCup;
  }

  get NationalCupInfo(): CNationalCupInfo {
    return this._cup_info;
  }

  GetScheduleCenterData(): CScheduleCenter[] {
    return this._arr_schedule_center ?? [];
  }

  FindMatchById(matchId: string): CMatch | undefined {
    if (IsNoId(matchId)) return undefined;
    for (const byId of this._map_type_to_match.values()) {
      const m = byId.get(matchId);
      if (m) return m;
    }
    for (const byId of this._map_team_match.values()) {
      const m = byId.get(matchId);
      if (m) return m;
    }
    return undefined;
  }

  FindTeamScheduleMatchByTeamId(teamId: string): CMatch[] {
    if (teamId === this.ctx.models.mgr_role_info.role_id) return this.GetSelfScheduleMatch();
    return SortMatches(
      [...(this._map_team_match.get(teamId)?.values() ?? [])].filter((m) => m.start_time > 0),
    );
  }

  CheckMatchIsExpired(list: readonly CMatch[]): boolean {
    return list.some((m) => this.IsOverdue(m));
  }

  IsRegularGame(m: CMatch): boolean {
    return !IsNoId(m.match_id) && m.type !== EMatchType.CHALLENGE;
  }

  GetFriendMatchTime(): number {
    return this._friend_match_end_time;
  }

  // The timer

  private IsOverdue(m: CMatch): boolean {
    return (
      this.IsRegularGame(m) && !m.is_finish && this.ctx.GetServerTime() >= m.start_time + DOneMatchMinTime
    );
  }

  private readonly OnTimer = (): void => {
    if (this._last_update_ts === undefined) return;
    const now = this.ctx.GetServerTime();
    if (now - this._last_update_ts < TIMER_ACTION_GAP) return;
    this._last_update_ts = now;
    const mine = this.RefreshMineMatch();
    let due = false;
    for (const m of mine)
      if (
        this.IsRegularGame(m) &&
        !m.is_finish &&
        now >= m.start_time &&
        !this._map_started_match.has(m.match_id)
      ) {
        this._map_started_match.add(m.match_id);
        due = true;
      }
    const limit = this.ctx.overdueRefreshLimit ?? OVERDUE_REFRESH_LIMIT;
    for (const m of mine) {
      if (!this.IsOverdue(m)) continue;
      const sent = this.overdueRefreshes.get(m.match_id) ?? 0;
      if (sent >= limit) continue;
      this.overdueRefreshes.set(m.match_id, sent + 1);
      due = true;
    }
    if (!due) return;
    this._last_update_ts = undefined;
    const settle = (failed: boolean) => {
      this._last_update_ts = this.ctx.GetServerTime();
      this.timerFailing = failed;
    };
    this.RefreshSelf(
      true,
      !this.timerFailing,
      () => settle(false),
      () => settle(true),
    );
  };

  // Storing

  private RefreshRequest(clubId: string, matchIds: MatchIdList): C2SRefreshMatchInfo {
    const request = new C2SRefreshMatchInfo();
    request.TeamId = clubId;
    for (const id of matchIds) request.MatchIds.addObjN64(NewObjN64(id));
    return request;
  }

  /** A server fixture must be of a server kind and have an id: the client's own entries live under "0". */
  private AcceptServerFixture(info: MatchInfo): boolean {
    if (isServerKind(info.Type) && !IsNoId(info.MatchId)) return true;
    this.ctx.log(
      'schedule: dropped a fixture of kind ' + info.Type + ' with match id "' + info.MatchId + '"',
    );
    return false;
  }

  private KindMap(kind: number): Map<string, CMatch> {
    let byId = this._map_type_to_match.get(kind);
    if (!byId) this._map_type_to_match.set(kind, (byId = new Map()));
    return byId;
  }

  private *AllStored(): Iterable<CMatch> {
    for (const byId of this._map_type_to_match.values()) yield* byId.values();
  }

  private StoreTeamMatches(clubId: string, list: readonly MatchInfo[]): void {
    let byId = this._map_team_match.get(clubId);
    if (!byId) this._map_team_match.set(clubId, (byId = new Map()));
    for (const info of list) {
      if (!this.AcceptServerFixture(info)) continue;
      const m = byId.get(info.MatchId) ?? new CMatch();
      m.UpdateFromMessage(info);
      byId.set(m.match_id, m);
    }
  }

  /** The reply of an own refresh: updates in place, prunes decided series and clashing post-season fixtures. */
  private UpdateSelfMatches(list: readonly MatchInfo[]): void {
    const added: CMatch[] = [];
    const tallies = new Map<string, Map<string, number>>();
    let playOffWins = 0;
    for (const info of list) {
      if (!this.AcceptServerFixture(info)) continue;
      const byId = this.KindMap(info.Type);
      let m = byId.get(info.MatchId);
      if (!m) {
        m = new CMatch();
        byId.set(info.MatchId, m);
        added.push(m);
      }
      m.UpdateFromMessage(info);
      if (m.type !== EMatchType.PLAY_OFFS) continue;
      // only the own club's wins count: `is_self_win` alone is also true for other clubs' away wins
      if (m.is_finish && m.is_self_match && m.is_self_win) playOffWins++;
      if (!m.is_known_both_team) continue;
      const key = seriesKey(m);
      let tally = tallies.get(key);
      if (!tally) tallies.set(key, (tally = new Map()));
      if (m.is_finish) {
        const winner = (m.is_home_win ? m.home_team : m.away_team)!.team_id;
        tally.set(winner, (tally.get(winner) ?? 0) + 1);
      }
    }
    for (const m of added) this.CheckNewMatch(m);
    const playOffs = this._map_type_to_match.get(EMatchType.PLAY_OFFS);
    for (const [id, m] of playOffs ?? []) {
      if (!m.is_known_both_team || m.is_finish) continue;
      const tally = tallies.get(seriesKey(m));
      if (tally && [...tally.values()].some((wins) => wins >= 2)) playOffs!.delete(id);
    }
    this.ctx.bus.Send(EGameEvent.ScheduleDataUpdate);
    if (playOffWins > 2) this.ctx.bus.Send(EGameEvent.MatchPlayOffWin);
    if (this._cup_info.InNationCup)
      this._cup_info.UpdateKnockMatch(this.GetMatchListByType(EMatchType.COUNTRY_CUP_KNOCKOUT));
  }

  private CheckNewMatch(m: CMatch): void {
    if (m.type === EMatchType.FRIEND) this.ctx.bus.Send(EGameEvent.ScheduleCheckDailyArrangeFriendlyMatch);
    for (const kind of this._arr_check_type) {
      const byId = this._map_type_to_match.get(kind);
      for (const [id, other] of byId ?? [])
        if (other.start_time === m.start_time && other.type !== m.type) {
          byId!.delete(id);
          return;
        }
    }
  }

  // The entries the client makes up

  private MakeScheduleCenter(): CScheduleCenter[] {
    const table = this.ctx.zdb.competition;
    const ctx = this.ctx;
    const centre: ScheduleCenterContext = {
      get club() {
        return ctx.models.mgr_role_info;
      },
      isYouth: () => ctx.models.mgr_youth.is_youth,
      get union() {
        return ctx.models.mgr_union;
      },
      CheckCupMatchShow: () => this.CheckCupMatchShow(),
      GetCurrentRoundByMatchType: (kind) => this.GetCurrentRoundByMatchType(kind),
    };
    const entries: CScheduleCenter[] = [];
    for (const row of TableRows(table)) entries.push(new CScheduleCenter(row, centre));
    return entries.sort((a, b) => a.zData.Order - b.zData.Order);
  }

  /** Makes the training day, the friendly slot and the cup-draw preview, each stored under "0". */
  private MakeOtherMatches(): COtherMatch[] {
    const made = [this.MakeTrainingDay(), this.MakeFriendlySlot(), this.MakeCupPreview()].filter(
      (m): m is COtherMatch => m !== undefined,
    );
    for (const m of made) this.KindMap(m.type).set(m.match_id, m);
    return made;
  }

  private MakeTrainingDay(): COtherMatch | undefined {
    const t = this.GetTrainingTime();
    return t === undefined ? undefined : new COtherMatch(EMatchType.TRAINING_DAY, t);
  }

  private MakeFriendlySlot(): COtherMatch | undefined {
    if (this.ctx.models.mgr_friend_match.GetHaveFriendShipMatch()) return undefined;
    const friendlies = this._map_type_to_match.get(EMatchType.FRIEND);
    if (friendlies && [...friendlies.values()].some((m) => m.is_self_match && !m.is_finish)) return undefined;
    const rows = this.ctx.zdb.league_schedule_g2;
    const start = this.ctx.models.mgr_role_info.curSessionStartTime;
    const now = this.ctx.GetServerTime();
    for (const row of TableRows(rows)) {
      if (row.GameType === EScheduleType.FriendShip && this._cup_info.InNationCup) continue;
      if (row.GameType === EScheduleType.Cup && this._cup_info.InCup) continue;
      if (row.GameType !== EScheduleType.FriendShip && row.GameType !== EScheduleType.Cup) continue;
      const open = start + row.scrimmage_start;
      const end = start + row.scrimmage_end;
      if (now < open) return new COtherMatch(EMatchType.FRIENDLY_MATCH_CHECK, end, open);
      if (now <= end) {
        this._friend_match_end_time = end;
        return new COtherMatch(EMatchType.FRIENDLY_MATCH_NO_SET, end);
      }
    }
    return undefined;
  }

  /** While the club has won every cup round so far and the next is being drawn. */
  private MakeCupPreview(): COtherMatch | undefined {
    const cup = this.GetMatchListByType(EMatchType.CUP);
    if (cup.length === 0) return undefined;
    const rounds = Math.log2(this.ctx.GetParamVal(ZParameterIndex.VXP_CUP_TEAM_VALUE));
    const decided = cup.every((m) => m.round < rounds && m.is_finish && (!m.is_self_match || m.is_self_win));
    if (!decided) return undefined;
    const seasonStart = this.ctx.models.mgr_role_info.curSessionStartTime;
    const after = this.ctx.GetServerTime() - LeagueDayTimes(this.ctx.zdb).maintain;
    const days = this.ctx.zdb.league_schedule_g1;
    for (let n = 0; n < days.rowCount; n++) {
      if (days.GetRowData(n)?.CloseDay !== 1) continue;
      const dayStart = seasonStart + DAY_SECONDS * n;
      if (dayStart > after)
        return new COtherMatch(
          EMatchType.CUP_PRODUCE_PREVIEW,
          cup[cup.length - 1]!.finish_time + CUP_PREVIEW_DELAY,
          dayStart + CUP_PREVIEW_DELAY,
        );
    }
    return undefined;
  }
}
