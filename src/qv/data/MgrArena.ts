import {
  C2SGetRosterTemplate,
  C2SLeaderboardBuyChallenge,
  C2SLeaderboardChallenge,
  C2SLeaderboardChallengeList,
  C2SLeaderboardChallengeLog,
  C2SLeaderboardChallengeResult,
  C2SLeaderboardOpen,
  C2SLeaderboardReward,
  C2SLeaderboardSweep,
  C2SSetRosterTemplate,
  DayReward,
  RosterTemplate,
  S2CGetRosterTemplateResp,
  S2CLeaderboardBuyChallengeResp,
  S2CLeaderboardChallengeListResp,
  S2CLeaderboardChallengeLogResp,
  S2CLeaderboardChallengeResp,
  S2CLeaderboardChallengeResultResp,
  S2CLeaderboardOpenResp,
  S2CLeaderboardRewardResp,
  S2CLeaderboardSweepResp,
  S2CSetRosterTemplateResp,
  type Bonus,
  type ChallengeLog,
  type LeaderboardInfo,
  type LeaderboardRank,
  type ProtoRoster,
  type S2CMessage,
  type S2CUserLoginResp,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { StorageBackend } from '../../game/StorageBackend';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import { ZParameterIndex } from '../core/parameter_def';
import { EGameEvent } from '../core/BGameEvent';
import { CBonusGroup, type MessageBoxAwardParam } from './common/CBonusGroup';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CMgrTemplateRoster } from './MgrRosters';
import type { CoreContext } from '../core/GameServices';
import { type GameEventSink, type ReplyFailure, NewRequest } from '../core/ModelPorts';
import { SendOnce } from './SendOnce';
import type { MgrStartBattle, SidesAhead } from './MgrStartBattle';
import { DNumberOfSecondsPerDay as DAY_S, TableRows } from '../core/BCommon';
import { DGameDayShift as DAY_OFFSET_S } from '../core/BGameTimeTools';

/** The arena's phase in the season; ordered, so later phases compare greater. */
export enum EArenaStage {
  Unavailable = 0,
  Stage1 = 1,
  Rest1 = 2,
  Stage2 = 3,
  Rest2 = 4,
}

/** The server's answer that the arena is not open now. */
export const ARENA_CLOSED_CODE = 27408;
/** The roster template that holds the arena line-up. */
export const ARENA_TEMPLATE_ID = 9999;
export const ARENA_TEMPLATE_NAME = 'arena';
/** Answers "still running" after which a run stops polling a match (5 minutes at one poll in 2 s). */
export const ARENA_RESULT_POLL_LIMIT = 150;
export const MATCH_ID_KEY = 'arena_last_challenge_match_id';
export const TEAM_ID_KEY = 'arena_last_challenge_team_id';

const LOOP_MS = 1000;
const POLL_INTERVAL_S = 2;

/** `LastResult` of a result poll. */
export enum EArenaResult {
  Won = 1,
  Lost = 2,
  Running = 3,
}

type GroupRow = ZdbRowRecord<'rank_group'>;
type ChestRow = ZdbRowRecord<'rank_join'>;

export interface ArenaTable<R> {
  readonly rowCount: number;
  GetRowData(index: number): R | undefined;
}

/** The event bus as the arena uses it: it sends, and listens once to the viewer's and the dialog's close. */
export interface ArenaBus extends GameEventSink {
  On(id: number, caller: unknown, fn: (...values: any[]) => void): void;
  Off(id: number, caller: unknown, fn: (...values: any[]) => void): void;
}

/** What the arena model reads of the rest of the game; each member is read when it is used. */
/** The other models the arena reads. */
export interface ArenaModels {
  readonly mgr_role_info: {
    readonly role_id: string;
    readonly roleName: string;
    readonly logo: number;
    readonly jersey: number;
    readonly leagueLevel: number;
    readonly is_no_league: boolean;
  };
  readonly mgr_youth: { readonly is_youth: boolean };
  readonly mgr_currency: {
    UpdateCurrency(gold?: string | number | null, diamond?: number | null, skillMoney?: number | null): void;
  };
  /** The own club's line-up and the rule that it may start a match. */
  readonly mgr_roster: {
    GetNewProtoRoster(): ProtoRoster;
    CheckProtoRosterValid(roster: ProtoRoster): boolean;
  };
  readonly mgr_player_rosters: {
    CreateTemplateRoster(template: RosterTemplate, name: string): CMgrTemplateRoster;
  };
  readonly mgr_start_battle: Pick<MgrStartBattle, 'PlayMatch' | 'PrepareViewerAhead'>;
}

export interface ArenaContext extends CoreContext<ArenaModels> {
  readonly bus: ArenaBus;
  readonly timer: {
    Loop(ms: number, caller: unknown, handler: () => void): void;
    Clear(caller: unknown, handler: () => void): void;
  };
  /** Runs a call on the next frame. */
  NextFrame(fn: () => void): void;
  /** The general store of the device. */
  readonly storage: Pick<StorageBackend, 'GetRawItem' | 'SetRawItem'>;
  readonly zdb: { readonly rank_group: ArenaTable<GroupRow>; readonly rank_join: ArenaTable<ChestRow> };
  /** The match viewer is on screen. */
  isViewerOpen(): boolean;
  /** The shared reward box. */
  MessageBoxAward(award: MessageBoxAwardParam, isGold: boolean): void;
  /** Answers "still running" after which a run stops polling a match. */
  readonly resultPollLimit: number;
}

/** One club as the standing and the opponent list show it. */
export class CArenaTeam {
  constructor(
    public id = '0',
    public icon = '0',
    public name = '',
    /** Strength in hundredths. */
    public power = 0,
    /** Ladder place, 1 the top; -1 inside a log entry. */
    public rank = -1,
  ) {}

  static FromRank(r: LeaderboardRank): CArenaTeam {
    return new CArenaTeam(r.TeamId, String(r.Logo), r.Name, r.Power, r.Rank);
  }
}

/** One arena match of the own club; the challenger plays away. */
export class CArenaLog {
  readonly id: string;
  /** The other club. */
  readonly team: CArenaTeam;
  /** The own club was challenged. */
  readonly is_home: boolean;
  readonly is_win: boolean;
  readonly score_road: number;
  readonly score_home: number;
  /** Own place before and after the match. */
  readonly rank: number;
  readonly new_rank: number;
  readonly time: number;

  constructor(log: ChallengeLog) {
    this.id = log.MatchId;
    this.team = new CArenaTeam(log.TeamId, String(log.Logo), log.Name, log.Power, -1);
    // a kind outside 1 to 4 reads as neither home nor won
    this.is_home = log.ResultType === 3 || log.ResultType === 4;
    this.is_win = log.ResultType === 2 || log.ResultType === 4;
    this.score_road = this.is_home ? log.OpponentScore : log.SelfScore;
    this.score_home = this.is_home ? log.SelfScore : log.OpponentScore;
    this.rank = log.Rank;
    this.new_rank = log.NewRank;
    this.time = secondsOf(log.Time);
  }
}

/** A 64-bit decimal text as seconds; 0 for anything else. */
function secondsOf(text: string): number {
  return /^-?\d+$/.test(String(text)) ? Number(text) : 0;
}

const DECIMAL_ID = /^\d+$/;

type Done<T> = (value: T) => void;
type Failed = (code: number) => void;

/**
 * The arena ladder: the stage over the season on the server clock, the daily window, chances and
 * chests, the standing, records and opponents, the arena line-up, and a started challenge kept
 * across restarts, polled in the background and replayed when it has finished.
 */
export class MgrArena extends CFeatureModel {
  /** Spending requests waiting for their answer: a second identical send is refused. */
  private readonly spends = new SendOnce();
  ranks: CArenaTeam[] = [];
  logs: CArenaLog[] = [];
  mine: CArenaTeam | null = null;
  level = 0;
  league_start_time = 0;
  current_stage = EArenaStage.Unavailable;
  used_chance_count = 0;
  rest_chance_count = 0;
  extra_paid_count = 0;
  last_daily_reward_time = 0;
  recieved_daily_rewards = new Set<number>();
  reset_time = 0;
  /** The opponent picker is open. */
  inChallengeList = false;
  tracking_challenge_match_id: string | null = null;
  tracking_challenge_team_id: string | null = null;
  record_check_time = 0;
  is_checking = false;
  bonus_map = new Map<string, Bonus[]>();
  playing_match_id: string | null = null;
  arena_roster: CMgrTemplateRoster | null = null;
  /** "Still running" answers of the tracked match in this run. */
  private running_answers = 0;
  private roster_waiters: Done<CMgrTemplateRoster>[] | null = null;

  constructor(private readonly ctx: ArenaContext) {
    super();
  }

  private text(key: string, ...args: unknown[]): string {
    return this.ctx.Text(key, ...args);
  }

  private param(id: ZParameterIndex): number {
    return this.ctx.GetParamVal(id);
  }

  private now(): number {
    return Math.floor(this.ctx.GetServerTime());
  }

  private send(id: EGameEvent, ...values: unknown[]): void {
    this.ctx.bus.Send(id, ...values);
  }

  // Log-in

  InitFromLogin(reply: S2CUserLoginResp): void {
    this.league_start_time = reply.CurSeasonStartTime;
    this.readTracking();
    this.UpdateArenaStage();
    this.InitTimer();
    this.InitLevel();
    this.UpdateInfo(reply.LeaderboardInfo);
  }

  UpdateInfo(info: LeaderboardInfo): void {
    this.last_daily_reward_time = secondsOf(info.DayRewardTime);
    this.recieved_daily_rewards = new Set(info.DayRewardArray.map((d) => d.Value));
    this.used_chance_count = info.ChallengeNum;
    this.rest_chance_count = info.VoteNum;
    this.extra_paid_count = info.BuyChallengeNum;
    this.send(EGameEvent.ArenaDataRefresh);
  }

  private keyOf(base: string): string {
    return base + this.ctx.models.mgr_role_info.role_id;
  }

  /** Stored ids that are not decimal integers are dropped from the store. */
  private readTracking(): void {
    const read = (base: string): string | null => {
      const key = this.keyOf(base);
      const text = this.ctx.storage.GetRawItem(key);
      if (text === undefined) return null;
      if (DECIMAL_ID.test(text)) return text;
      this.ctx.log(`${key} holds "${text}", not a match or club id; removed`);
      this.ctx.storage.SetRawItem(key, undefined);
      return null;
    };
    const match = read(MATCH_ID_KEY);
    const team = read(TEAM_ID_KEY);
    this.tracking_challenge_match_id = match;
    this.tracking_challenge_team_id = match === null ? null : team;
  }

  InitLevel(): void {
    const level = this.ctx.models.mgr_role_info.leagueLevel;
    const table = this.ctx.zdb.rank_group;
    this.level = 0;
    for (const row of TableRows(table)) {
      const levels = String(row.League)
        .split(',')
        .map((s) => s.trim())
        .filter((s) => /^-?\d+$/.test(s))
        .map(Number);
      if (levels.includes(level)) {
        this.level = row.ID;
        return;
      }
    }
  }

  // Clock

  private get origin(): number {
    return this.league_start_time + this.param(ZParameterIndex.ArenaOriginOffset);
  }

  /** The start of the game day that holds the time. */
  static DayStart(time: number): number {
    return time - ((((time + DAY_OFFSET_S) % DAY_S) + DAY_S) % DAY_S);
  }

  /** Today's opening: the arena day begins there. */
  private todayOpening(now = this.now()): number {
    return MgrArena.DayStart(now) + 3600 * this.param(ZParameterIndex.ArenaOpenHour);
  }

  UpdateArenaStage(): void {
    const at = this.now() - this.origin;
    if (at < this.param(ZParameterIndex.ArenaStage1Start)) this.current_stage = EArenaStage.Unavailable;
    else if (at < this.param(ZParameterIndex.ArenaStage1End)) this.current_stage = EArenaStage.Stage1;
    else if (at < this.param(ZParameterIndex.ArenaStage2Start)) this.current_stage = EArenaStage.Rest1;
    else if (at < this.param(ZParameterIndex.ArenaStage2End)) this.current_stage = EArenaStage.Stage2;
    else this.current_stage = EArenaStage.Rest2;
  }

  GetCurrentStage(): EArenaStage {
    return this.current_stage;
  }

  GetStageEndTime(stage: EArenaStage): number {
    switch (stage) {
      case EArenaStage.Unavailable:
        return this.origin + this.param(ZParameterIndex.ArenaStage1Start);
      case EArenaStage.Stage1:
        return this.origin + this.param(ZParameterIndex.ArenaStage1End);
      case EArenaStage.Stage2:
        return this.origin + this.param(ZParameterIndex.ArenaStage2End);
      default:
        return 0;
    }
  }

  IsAreanaOpen(): boolean {
    if (this.ctx.models.mgr_role_info.is_no_league) return false;
    if (this.current_stage !== EArenaStage.Stage1 && this.current_stage !== EArenaStage.Stage2) return false;
    const now = this.now();
    if (now < this.origin || now > this.origin + this.param(ZParameterIndex.ArenaStage2End)) return false;
    const day = MgrArena.DayStart(now);
    return (
      day + 3600 * this.param(ZParameterIndex.ArenaOpenHour) <= now &&
      now <= day + 3600 * this.param(ZParameterIndex.ArenaCloseHour)
    );
  }

  InitTimer(): void {
    this.reset_time = this.todayOpening();
    this.ctx.timer.Clear(this, this.UpdateTimer);
    if (!this.ctx.models.mgr_youth.is_youth) this.ctx.timer.Loop(LOOP_MS, this, this.UpdateTimer);
  }

  readonly UpdateTimer = (): void => {
    this.CheckMatchProgress();
    this.UpdateArenaStage();
    if (this.IsAreanaOpen()) {
      if (this.now() >= this.reset_time) {
        this.reset_time += DAY_S;
        this.OpenArena(() => this.send(EGameEvent.ArenaReset));
      }
    } else if (this.inChallengeList) this.send(EGameEvent.ArenaChallengeClose);
  };

  // Chests

  IsRewardRecieved(id: number): boolean {
    const opening = this.todayOpening();
    if (this.last_daily_reward_time >= opening) return this.recieved_daily_rewards.has(id);
    if (this.now() >= opening) return false;
    return this.recieved_daily_rewards.has(id);
  }

  hasAvailableReward(): boolean {
    const table = this.ctx.zdb.rank_join;
    let found = false;
    for (const row of TableRows(table))
      if (this.used_chance_count >= row.Count && !this.IsRewardRecieved(row.ID)) found = true;
    return found;
  }

  // Requests

  /** 27408 is told by its toast alone; other codes go to the default box unless quiet. */
  private failure<R extends S2CMessage>(
    quiet: boolean,
    then: (code: number, reply: R) => void,
  ): ReplyFailure<R> {
    return (code, reply, command) => {
      if (code === ARENA_CLOSED_CODE) this.ctx.Toast(this.text('rank_tips5'));
      else if (!quiet) this.ctx.net.DefaultErrorFun(command, reply);
      then(code, reply);
    };
  }

  OpenArena(done?: Done<S2CLeaderboardOpenResp>, failed?: Failed): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.LeaderboardOpen,
      new C2SLeaderboardOpen(),
      S2CLeaderboardOpenResp,
      (reply) => {
        const info = reply.LeaderboardInfo;
        this.mine = new CArenaTeam(
          info.TeamId,
          String(info.Logo),
          info.Name || this.ctx.models.mgr_role_info.roleName,
          info.Power,
          reply.SelfRank,
        );
        this.UpdateArenaStage();
        this.UpdateInfo(info);
        this.ranks = reply.LeaderboardRankArray.map(CArenaTeam.FromRank);
        const own = this.ranks.find((t) => t.id === this.ctx.models.mgr_role_info.role_id);
        if (own) this.mine = own;
        this.send(EGameEvent.ArenaDataRefresh);
        done?.(reply);
      },
      this.failure(false, (code) => failed?.(code)),
    );
  }

  GetChallengeLogs(done?: Done<S2CLeaderboardChallengeLogResp>, failed?: Failed): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.LeaderboardChallengeLog,
      new C2SLeaderboardChallengeLog(),
      S2CLeaderboardChallengeLogResp,
      (reply) => {
        this.logs = reply.ChallengeLogArray.map((l) => new CArenaLog(l));
        done?.(reply);
      },
      this.failure(false, (code) => failed?.(code)),
    );
  }

  /** The clubs to challenge or sweep now; needs `mine` from a standing fetch. */
  GetChallengeList(done?: Done<CArenaTeam[]>, failed?: Failed): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.LeaderboardChallengeList,
      new C2SLeaderboardChallengeList(),
      S2CLeaderboardChallengeListResp,
      (reply) => {
        const list = reply.LeaderboardRankArray.map(CArenaTeam.FromRank);
        const mine = this.mine;
        if (mine && mine.rank <= this.param(ZParameterIndex.ArenaSweepRank)) {
          const below = this.ranks.find((t) => t.rank === mine.rank + 1);
          if (below) list.push(below);
        }
        done?.(list);
      },
      this.failure(false, (code) => failed?.(code)),
    );
  }

  /**
   * Completes with the start reply (also a refused one), or with null when the line-up cannot play.
   * `target`, the club as the list showed it, gets the viewer ready with both clubs' looks.
   */
  StartChallenge(
    rank: number,
    teamId: string,
    quiet = false,
    done?: Done<S2CLeaderboardChallengeResp | null>,
    target?: Pick<CArenaTeam, 'name' | 'icon'>,
  ): void {
    this.GetArenaRosterOrCreate((editor) => {
      let roster = editor.GetNewProtoRoster();
      if (!this.ctx.models.mgr_roster.CheckProtoRosterValid(roster)) {
        editor.TryRepairError();
        roster = editor.GetNewProtoRoster();
      }
      if (!this.ctx.models.mgr_roster.CheckProtoRosterValid(roster)) {
        const starters = roster.StartPlayersArray.filter((p) => p.Value !== '0').length;
        this.ctx.Toast(this.text(starters < 5 ? 'rank_ui_23' : 'rank_ui_24'));
        done?.(null);
        return;
      }
      this.SetArenaRoster(roster, () => {
        editor.SetLastSaveData(roster);
        this.ctx.net.SendHttpEx(
          EnumCommandId.LeaderboardChallenge,
          NewRequest(C2SLeaderboardChallenge, { Rank: rank, TeamId: teamId }),
          S2CLeaderboardChallengeResp,
          (reply) => {
            this.used_chance_count += 1;
            this.track(reply.MatchId, reply.ChallengeId);
            // its result is replayed: the viewer gets ready while the result is polled
            this.ctx.models.mgr_start_battle.PrepareViewerAhead(
              undefined,
              target && this.sidesOf(teamId, target),
            );
            this.rest_chance_count = reply.VoteNum;
            this.send(EGameEvent.ArenaDataRefresh);
            done?.(reply);
          },
          this.failure(quiet, (_code, reply) => done?.(reply)),
        );
      });
    });
  }

  /**
   * A challenge's clubs as its recording names them: the challenged at home, the own club away, in
   * its kit when it chose one (without, the server picks the recording's).
   */
  private sidesOf(teamId: string, target: Pick<CArenaTeam, 'name' | 'icon'>): SidesAhead {
    const own = this.ctx.models.mgr_role_info;
    const jersey = own.jersey > 0 ? own.jersey : undefined;
    return {
      home: { rawName: target.name, id: teamId, logo: Number(target.icon) || 0 },
      away: { rawName: own.roleName, id: own.role_id, logo: own.logo, jersey },
    };
  }

  private track(matchId: string, teamId: string): void {
    this.tracking_challenge_match_id = matchId;
    this.tracking_challenge_team_id = teamId;
    this.running_answers = 0;
    this.ctx.storage.SetRawItem(this.keyOf(MATCH_ID_KEY), matchId);
    this.ctx.storage.SetRawItem(this.keyOf(TEAM_ID_KEY), teamId);
  }

  private showRewards(bonus: readonly Bonus[]): void {
    const group = CBonusGroup.NewBonusGroupByArrayProtoBonus(bonus);
    if (group.arr_bonus.length > 0) this.ctx.MessageBoxAward(group.GetMessageBoxAwardParam(), false);
  }

  /** One sweep; completes with the reply, also a refused one. */
  Sweep(done?: Done<S2CLeaderboardSweepResp>): void {
    this.spends.Send(
      this.ctx.net,
      EnumCommandId.LeaderboardSweep,
      NewRequest(C2SLeaderboardSweep, { Count: 1 }),
      S2CLeaderboardSweepResp,
      (reply) => {
        this.rest_chance_count = reply.VoteNum;
        this.ctx.models.mgr_currency.UpdateCurrency(reply.Money, reply.Diamond, reply.SkillMoney);
        this.showRewards(reply.BonusArray);
        this.send(EGameEvent.ArenaDataRefresh);
        done?.(reply);
      },
      this.failure(false, (_code, reply) => done?.(reply)),
    );
  }

  GetDailyReward(ids: readonly number[], done?: Done<S2CLeaderboardRewardResp>, failed?: Failed): void {
    const req = new C2SLeaderboardReward();
    for (const id of ids) req.DayRewardArray.push(Object.assign(new DayReward(), { Value: id }));
    this.spends.Send(
      this.ctx.net,
      EnumCommandId.LeaderboardReward,
      req,
      S2CLeaderboardRewardResp,
      (reply) => {
        this.last_daily_reward_time = secondsOf(reply.DayRewardTime);
        this.recieved_daily_rewards = new Set(reply.DayRewardArray.map((d) => d.Value));
        this.showRewards(reply.BonusArray);
        this.send(EGameEvent.ArenaDataRefresh);
        done?.(reply);
      },
      this.failure(false, (code) => failed?.(code)),
    );
  }

  /** Price and limits are the dialog's to check. */
  BuyDailyChance(count: number, done?: Done<S2CLeaderboardBuyChallengeResp>, failed?: Failed): void {
    this.spends.Send(
      this.ctx.net,
      EnumCommandId.LeaderboardBuyChallenge,
      NewRequest(C2SLeaderboardBuyChallenge, { Count: count }),
      S2CLeaderboardBuyChallengeResp,
      (reply) => {
        this.ctx.models.mgr_currency.UpdateCurrency(null, reply.Diamond, null);
        // sends ArenaDataRefresh
        this.UpdateInfo(reply.LeaderboardInfo);
        done?.(reply);
      },
      this.failure(false, (code) => failed?.(code)),
    );
  }

  /** Opens the purchase dialog; completes with whether chances were bought when it closes. */
  OpenBuyChance(done: Done<boolean>): void {
    const closed = (bought: unknown): void => {
      this.ctx.bus.Off(EGameEvent.ArenaBuyChanceClose, this, closed);
      done(bought === true);
    };
    this.ctx.bus.On(EGameEvent.ArenaBuyChanceClose, this, closed);
    this.send(EGameEvent.ArenaBuyChanceOpen);
  }

  // Arena line-up

  /** The server's arena template as an editor, or null when it has none. */
  /** The arena template from the server; a failure shows the default error box, then calls `failed`. */
  GetArenaRoster(done: Done<CMgrTemplateRoster | null>, failed?: () => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetRosterTemplate,
      new C2SGetRosterTemplate(),
      S2CGetRosterTemplateResp,
      (reply) => {
        const template = reply.RosterTemplateArray.find((t) => t.Id === ARENA_TEMPLATE_ID);
        done(
          template
            ? this.ctx.models.mgr_player_rosters.CreateTemplateRoster(template, ARENA_TEMPLATE_NAME)
            : null,
        );
      },
      (_code, reply, command) => {
        this.ctx.net.DefaultErrorFun(command, reply);
        failed?.();
      },
    );
  }

  SetArenaRoster(roster: ProtoRoster, done?: Done<S2CSetRosterTemplateResp>): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.SetRosterTemplate,
      NewRequest(C2SSetRosterTemplate, { RosterTemplate: this.arenaTemplate(roster) }),
      S2CSetRosterTemplateResp,
      (reply) => done?.(reply),
    );
  }

  private arenaTemplate(roster: ProtoRoster): RosterTemplate {
    return Object.assign(new RosterTemplate(), {
      Id: ARENA_TEMPLATE_ID,
      Name: ARENA_TEMPLATE_NAME,
      ProtoRoster: roster,
    });
  }

  /**
   * The arena line-up editor, made on first need from the server's template or the club's line-up.
   * A failed fetch answers none of the asks and lets the next ask fetch again.
   */
  GetArenaRosterOrCreate(done: Done<CMgrTemplateRoster>): void {
    if (this.arena_roster) return done(this.arena_roster);
    // a second ask while the first waits for the server shares its answer
    if (this.roster_waiters) {
      this.roster_waiters.push(done);
      return;
    }
    const waiters: Done<CMgrTemplateRoster>[] = [done];
    this.roster_waiters = waiters;
    this.GetArenaRoster(
      (found) => {
        let editor = found;
        if (!editor) {
          const roster = this.ctx.models.mgr_roster.GetNewProtoRoster();
          this.SetArenaRoster(roster);
          editor = this.ctx.models.mgr_player_rosters.CreateTemplateRoster(
            this.arenaTemplate(roster),
            ARENA_TEMPLATE_NAME,
          );
        }
        this.arena_roster = editor;
        this.roster_waiters = null;
        for (const w of waiters) w(editor);
      },
      () => (this.roster_waiters = null),
    );
  }

  // Result polling and replay

  CheckMatchProgress(): void {
    const matchId = this.tracking_challenge_match_id;
    if (matchId === null || this.is_checking) return;
    const now = this.now();
    if (this.record_check_time === 0) this.record_check_time = now + POLL_INTERVAL_S;
    if (now < this.record_check_time) return;
    this.record_check_time = now + POLL_INTERVAL_S;
    this.GetChallengeResult(matchId, (reply) => this.takeResult(matchId, reply));
  }

  GetChallengeResult(matchId: string, done?: Done<S2CLeaderboardChallengeResultResp>, failed?: Failed): void {
    this.is_checking = true;
    this.ctx.net.SendHttpEx(
      EnumCommandId.LeaderboardChallengeResult,
      NewRequest(C2SLeaderboardChallengeResult, { MatchId: matchId }),
      S2CLeaderboardChallengeResultResp,
      (reply) => {
        this.bonus_map.set(matchId, reply.BonusArray);
        this.is_checking = false;
        done?.(reply);
      },
      this.failure(false, (code) => {
        // the stored keys stay: the next log-in asks again
        this.forgetTracking();
        this.is_checking = false;
        failed?.(code);
      }),
    );
  }

  private forgetTracking(): void {
    this.tracking_challenge_match_id = null;
    this.tracking_challenge_team_id = null;
    this.running_answers = 0;
  }

  private takeResult(matchId: string, reply: S2CLeaderboardChallengeResultResp): void {
    if (this.tracking_challenge_match_id !== matchId) return;
    if (reply.LastResult === EArenaResult.Running) {
      this.running_answers += 1;
      if (this.running_answers >= this.ctx.resultPollLimit) {
        this.ctx.log(
          `arena match ${matchId} still running after ${this.running_answers} polls; asked again at the next log-in`,
        );
        this.forgetTracking();
      }
      return;
    }
    this.rest_chance_count = reply.VoteNum;
    if (reply.LastResult === EArenaResult.Won || reply.LastResult === EArenaResult.Lost) {
      this.ctx.models.mgr_currency.UpdateCurrency(reply.Money, reply.Diamond, reply.SkillMoney);
      // the replay's path is asked for before the stored keys go: the page's storage can be slow
      this.HandleMatchFinish(matchId);
      this.cleanTrackingMatch();
      this.send(EGameEvent.ArenaMatchFinish);
      this.send(EGameEvent.ArenaDataRefresh);
      return;
    }
    this.cleanTrackingMatch();
    this.send(EGameEvent.ArenaDataRefresh);
    this.send(EGameEvent.ArenaChallengeCanceled);
  }

  cleanTrackingMatch(): void {
    this.forgetTracking();
    this.ctx.storage.SetRawItem(this.keyOf(MATCH_ID_KEY), undefined);
    this.ctx.storage.SetRawItem(this.keyOf(TEAM_ID_KEY), undefined);
  }

  /** Replays a finished match; a replay already on screen (a stage's, say) is left to end first. */
  HandleMatchFinish(matchId: string): void {
    this.playing_match_id = matchId;
    this.ctx.bus.Off(EGameEvent.MatchClose, this, this.viewerClosed);
    if (this.ctx.isViewerOpen()) this.ctx.bus.On(EGameEvent.MatchClose, this, this.viewerClosed);
    else this.replay(matchId);
  }

  private readonly viewerClosed = (): void => {
    this.ctx.bus.Off(EGameEvent.MatchClose, this, this.viewerClosed);
    const matchId = this.playing_match_id;
    // listening to MatchClose from inside its own send would hear this same close
    if (matchId !== null) this.ctx.NextFrame(() => this.replay(matchId));
  };

  private replay(matchId: string): void {
    this.ctx.bus.Off(EGameEvent.MatchClose, this, this.HandleMatchClose);
    this.ctx.bus.On(EGameEvent.MatchClose, this, this.HandleMatchClose);
    this.ctx.models.mgr_start_battle.PlayMatch(
      true,
      true,
      matchId,
      false,
      false,
      this.ctx.models.mgr_role_info.role_id,
      false,
    );
  }

  readonly HandleMatchClose = (): void => {
    this.ctx.bus.Off(EGameEvent.MatchClose, this, this.HandleMatchClose);
    const matchId = this.playing_match_id;
    this.GetChallengeLogs(() => {
      const entry = this.logs.find((l) => l.id === matchId);
      if (entry) this.send(EGameEvent.ArenaChallengeResultOpen, entry);
    });
  };
}
