// Business activities: one activity on offer and the rules the club's dispatches follow (the
// automatic pick, the reward estimate, the commercial level of a prestige, the display order).
import { EnumCommandId } from '../../proto/msgCommandId';
import {
  C2SGetBusinessActivitiesInfo,
  C2SRefreshBusinessActivitiesInfo,
  C2SSendPlayer,
  S2CGetBusinessActivitiesInfoResp,
  S2CRefreshBusinessActivitiesInfoResp,
  S2CSendPlayerResp,
  catalogue,
  type Bonus,
  type BusinessActivities,
  type BusinessActivitiesInfo,
  type ObjN64,
  type PlayerPower,
  type ProtoPlayer,
  type TrainingReport,
} from '../../proto/msgprotoclass_qv';
import { EPlayerAttr, ESkillItemStatus } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CFeatureModel } from '../core/CFeatureModel';
import { EClientTaskSerial } from './MgrTask';
import type { CoreContext } from '../core/GameServices';
import { type GameDataRequest, OwnClubRequest, NewRequest, SendFetch } from '../core/ModelPorts';

/** A `commercial_mission` row as the rules read it. */
export interface CommercialMissionRow {
  Id: number;
  Level: number;
  Quality: number;
  Player: number;
  Name: string;
  Strength: number;
  bonus_number: number;
  Player_1: number;
  Type_1: number;
  add_1: number;
  Player_2: number;
  Type_2: number;
  Number_2: number;
  add_2: number;
  Weight: number;
  Time: number;
}

/** A `commercial_level_2` row. */
export interface CommercialLevelRow {
  Id: number;
  Prestige_Min: number;
  Prestige_Max: number;
  Number: number;
  Quality: number;
}

/** What the rules read of a squad player. */
export interface BusinessPlayer {
  readonly playerId: string;
  /** Attributes in hundredths by `EPlayerAttr`. */
  readonly playerAttr: readonly number[];
  GetSingleAttribute(attr: number, whole?: boolean): number;
  /** The four skill medal slots' values. */
  GetSkill(): number[];
}

/** The medal rules a skill test needs. */
export interface SkillRules {
  CalcStatus(medalId: number, slot: number): ESkillItemStatus;
  /** `InHonorType` of the medal's `honorskill` row; undefined without a row. */
  honorType(medalId: number): number | undefined;
}

/** The overall rating in hundredths, as the sorts use it. */
const rating = (p: BusinessPlayer) => p.playerAttr[EPlayerAttr.Overall] ?? 0;
const wholeRating = (p: BusinessPlayer) => Math.floor(rating(p) / 100);

/** The strength of a selection: the sum of the whole overall ratings. */
export function calc_select_player_strength(players: readonly (BusinessPlayer | null | undefined)[]): number {
  return players.reduce((sum, p) => sum + (p ? wholeRating(p) : 0), 0);
}

/** One of the player's four skill slots holds a learned medal of the skill type. */
export function HasSkillPlayer(player: BusinessPlayer, skillType: number, rules: SkillRules): boolean {
  return player.GetSkill().some((value, i) => {
    // an empty slot reads as 1: nothing learned
    const medal = value || 1;
    return (
      rules.CalcStatus(medal, i + 1) === ESkillItemStatus.HasBeenLearning &&
      rules.honorType(medal) === skillType
    );
  });
}

/** Highest rating first; equal ratings keep their order. */
function byRating(players: readonly BusinessPlayer[]): BusinessPlayer[] {
  return players
    .map((p, i) => [p, i] as const)
    .sort((a, b) => rating(b[0]) - rating(a[0]) || a[1] - b[1])
    .map(([p]) => p);
}

const isSkillActivity = (row: CommercialMissionRow) => row.Type_1 !== 0;

/**
 * The one-key pick: the key players of the activity (skilled, or strong enough in its attribute),
 * then, unless they reach the strength alone, the strongest other free players one by one until
 * the strength is reached or the activity is full.
 */
export function AutoPickPlayers(
  row: CommercialMissionRow | undefined,
  pool: readonly BusinessPlayer[],
  rules: SkillRules,
): BusinessPlayer[] {
  if (!row) return [];
  const isKey = isSkillActivity(row)
    ? (p: BusinessPlayer) => HasSkillPlayer(p, row.Type_1, rules)
    : (p: BusinessPlayer) => p.GetSingleAttribute(row.Type_2, true) >= row.Number_2;
  const wanted = isSkillActivity(row) ? row.Player_1 : row.Player_2;
  const key = byRating(pool.filter(isKey)).slice(0, Math.max(0, wanted));
  let strength = calc_select_player_strength(key);
  if (strength >= row.Strength) return key;
  const picked = [...key];
  for (const p of byRating(pool.filter((p) => !key.includes(p)))) {
    if (picked.length >= row.Player || strength >= row.Strength) break;
    picked.push(p);
    strength += wholeRating(p);
  }
  return picked;
}

/** The activity's condition: enough skilled players, or enough players whose exact attribute reaches the minimum. */
export function MeetsCondition(
  row: CommercialMissionRow,
  players: readonly BusinessPlayer[],
  rules: SkillRules,
): boolean {
  if (isSkillActivity(row))
    return players.filter((p) => HasSkillPlayer(p, row.Type_1, rules)).length >= row.Player_1;
  return (
    players.filter((p) => Math.floor(p.GetSingleAttribute(row.Type_2)) >= row.Number_2).length >= row.Player_2
  );
}

/** The ratio as the reward shows it: the shortest decimal text of the number, cut after six characters. */
export function CutRatio(ratio: number): number {
  return Number(String(ratio).slice(0, 6));
}

/** The base a selection earns: the whole base at the required strength, cut by the strength ratio below it. */
export function EstimateBase(row: CommercialMissionRow, players: readonly BusinessPlayer[]): number {
  const strength = calc_select_player_strength(players);
  return strength >= row.Strength
    ? row.bonus_number
    : Math.floor(row.bonus_number * CutRatio(strength / row.Strength));
}

/**
 * The reward a selection is shown to earn: the base (cut by the strength ratio below the required
 * strength), raised by the stadium's share and, when the condition is met, the activity's bonus.
 */
export function EstimateReward(
  row: CommercialMissionRow,
  players: readonly BusinessPlayer[],
  stadiumCommercial: number,
  rules: SkillRules,
): number {
  const base = EstimateBase(row, players);
  const condition = MeetsCondition(row, players, rules)
    ? (isSkillActivity(row) ? row.add_1 : row.add_2) / 100
    : 0;
  return Math.floor(base * (1 + (stadiumCommercial / 10000 + condition)));
}

/** The commercial level of a whole prestige; the table's first row when no range holds it. */
export function GetCommercialLevelByTeamPopulation(
  rows: readonly CommercialLevelRow[],
  prestige: number,
): CommercialLevelRow | undefined {
  return rows.find((r) => r.Prestige_Min <= prestige && prestige < r.Prestige_Max) ?? rows[0];
}

/** What an activity reads to name itself. */
export interface ActivityLabels {
  mission(id: number): CommercialMissionRow | undefined;
  Text(key: string): string;
  /** The localised name of a player attribute (`EPlayerAttr`). */
  AttributeName(attr: number): string;
  /** The localised name of the first `honorskill` row of a skill type; "" without one. */
  SkillName(skillType: number): string;
}

/** One activity on offer. */
export class BusinessActivityItem {
  readonly activityId: number;
  /** Server seconds at which the running activity ends, as its decimal text; "0" while idle. */
  readonly refreshTime: string;

  constructor(
    info: Pick<BusinessActivitiesInfo, 'ActivityId' | 'RefreshTime'>,
    private readonly now: () => number,
    private readonly labels?: ActivityLabels,
  ) {
    this.activityId = info.ActivityId;
    this.refreshTime = String(info.RefreshTime);
  }

  /** The activity's `commercial_mission` row; undefined for an unknown id. */
  get row(): CommercialMissionRow | undefined {
    return this.labels?.mission(this.activityId);
  }
  get activityName(): string {
    const row = this.row;
    return row && this.labels ? this.labels.Text(row.Name) : '';
  }
  get need_player_number(): number {
    return this.row?.Player ?? 0;
  }
  get is_skill_activity(): boolean {
    const row = this.row;
    return !!row && isSkillActivity(row);
  }
  get key_attibute_name(): string {
    const row = this.row;
    if (!row || !this.labels) return '';
    return isSkillActivity(row) ? this.labels.SkillName(row.Type_1) : this.labels.AttributeName(row.Type_2);
  }

  get endTime(): number {
    return Number(this.refreshTime) || 0;
  }
  get is_playing(): boolean {
    return this.endTime !== 0;
  }
  /** Seconds left; 0 once the end has passed. */
  get duration_time(): number {
    return Math.max(0, this.endTime - this.now());
  }
  /** Ended: an end time that lies before the server time. */
  get is_finished(): boolean {
    return this.endTime !== 0 && this.endTime < this.now();
  }
}

/** Running activities first; within each group the order stays. */
export function SortForDisplay(items: BusinessActivityItem[]): BusinessActivityItem[] {
  const ordered = items
    .map((item, i) => [item, i] as const)
    .sort((a, b) => Number(b[0].is_playing) - Number(a[0].is_playing) || a[1] - b[1])
    .map(([item]) => item);
  items.splice(0, items.length, ...ordered);
  return items;
}

/** A medal of the catalogue as the skill line draws it. */
export interface SkillMedal {
  GetStartId(): number;
  GetName(): string;
  GetIconName(): string;
  GetFrameNameByLevel(level?: number): string;
}

/** The ascription types whose medals can stand for a skill, in the order they are searched. */
export const SKILL_ASCRIPTIONS = [1, 2, 3, 4];

/** A squad player as the model reads it. */
export interface SquadPlayer extends BusinessPlayer {
  IsInSell(): boolean;
  IsInjure(): boolean;
}

/** The other models the business activities read, at use. */
export interface BusinessActivityModels {
  /** `population` is the club's prestige in hundredths, refreshed by the offer's level check. */
  readonly mgr_role_info: { readonly role_id: string; population: number };
  readonly mgr_roster: {
    GetAllPlayerList(): SquadPlayer[];
    HandleUpdateProtoPlayers(list: readonly ProtoPlayer[]): void;
  };
  readonly mgr_training: {
    HandleDispatchedPlayer(
      players: readonly ProtoPlayer[],
      reports: readonly TrainingReport[],
      powers: readonly PlayerPower[],
    ): void;
  };
  readonly mgr_task: { FinishClientSerialTask(series: EClientTaskSerial, count: number): void };
  readonly mgr_finance: { SendGetTeamFinancial(): void };
  /** The medal catalogue's medals of an ascription type, in catalogue order. */
  readonly mgr_medal_illustrations: { GetMedalsListByType(ascription: number): readonly SkillMedal[] };
  readonly promptFunc: { ClsBusinessActivityCheckVal(): void };
}

/** What the model reads beyond the core: its tables, rules, texts, store and loop. */
export interface BusinessActivityContext extends CoreContext<BusinessActivityModels> {
  /** Midnight UTC+8 of the day of a server time. */
  GetDayStartTime0(time: number): number;
  mission(id: number): CommercialMissionRow | undefined;
  levels(): readonly CommercialLevelRow[];
  /** The `arena` row of the current stadium level. */
  arena(): { Commercial_Refresh: number; Commercial: number } | undefined;
  readonly skills: SkillRules;
  readonly labels: ActivityLabels;
  /** The first `honorskill` row of a medal's start id; undefined without one. */
  honorRow(id: number): { InHonorType: number } | undefined;
  /** Takes the balances a reward reports and gives its gold. */
  TakeReward(bonus: readonly Bonus[]): number;
  /** Fetches the own club's overview and gives its prestige (hundredths), or nothing when it is missing. */
  FetchOwnPrestige(done: (cachet: number | undefined) => void): void;
  MessageBoxAward(gold: number): void;
  readonly storage: {
    GetRawItem(key: string): string | undefined;
    SetRawItem(key: string, value: string): void;
  };
  /** A loop owned by the model for as long as the game object lives. */
  Loop(ms: number, caller: unknown, fn: () => void): void;
}

export const COMMERCIAL_TIP_KEY = 'commercial_tip_key';
export const END_CHECK_MS = 1000;
export const RETRY_AFTER_FAILURE_S = 2;
export const RETRY_WHILE_ENDED_S = 5;
export const RETRY_MAX_S = 60;

/** The club's business activities: the offer, the dispatches, the refreshes and the end check. */
export class MgrBusinessActivity extends CFeatureModel {
  readonly commercial_tip_key = COMMERCIAL_TIP_KEY;
  business_activity_list: BusinessActivityItem[] = [];
  curLevel = 0;
  curLevelFinishedNumber = 0;
  refreshNumber = 0;
  /** Player id to the end time of the player's dispatch, as decimal text. */
  private dispatched = new Map<string, string>();
  private checking = false;
  private fetching = false;
  private failing = false;
  private retryAt = 0;
  private retryDelay = 0;
  private retryKind: 'ended' | 'failed' | null = null;

  constructor(private readonly ctx: BusinessActivityContext) {
    super();
  }

  /** Nothing to take from the log-in reply: the model fills from its own fetch. */
  Init(): void {}

  override ReqData(): GameDataRequest<S2CGetBusinessActivitiesInfoResp> {
    const club = this.ctx.models.mgr_role_info.role_id;
    return OwnClubRequest(
      EnumCommandId.GetBusinessActivitiesInfo,
      C2SGetBusinessActivitiesInfo,
      club,
      S2CGetBusinessActivitiesInfoResp,
    );
  }

  override UpdateFromMessage(reply: S2CGetBusinessActivitiesInfoResp): void {
    this.TakeActivities(reply.BusinessActivities);
    this.ctx.models.mgr_roster.HandleUpdateProtoPlayers(reply.ProtoPlayerArray);
    if (!this.checking) {
      this.checking = true;
      this.ctx.Loop(END_CHECK_MS, this, this.EndCheck);
    }
  }

  private TakeActivities(record: BusinessActivities): void {
    const before = this.business_activity_list.length > 0 ? this.IdleCount() : undefined;
    this.curLevel = record.CurLevel;
    this.curLevelFinishedNumber = record.FinishNum;
    this.refreshNumber = record.RefreshNum;
    const now = () => this.ctx.GetServerTime();
    this.business_activity_list = record.BusinessActivitiesInfoArray.map(
      (i) => new BusinessActivityItem(i, now, this.ctx.labels),
    );
    this.dispatched = new Map(record.SendPlayerInfoArray.map((p) => [String(p.PlayerId), String(p.EndTime)]));
    if (before !== undefined && before !== this.IdleCount())
      this.ctx.models.promptFunc.ClsBusinessActivityCheckVal();
  }

  private IdleCount(): number {
    return this.business_activity_list.filter((i) => !i.is_playing).length;
  }

  SendGetBusinessActivity(done?: () => void, failed?: () => void): void {
    this.Fetch(done, (showError) => {
      showError();
      failed?.();
    });
  }

  private Fetch(done: (() => void) | undefined, failed: (showError: () => void) => void): void {
    SendFetch(
      this.ctx.net,
      this.ReqData(),
      (reply) => {
        this.UpdateFromMessage(reply);
        this.ctx.bus.Send(EGameEvent.TeamFinanceRefresh);
        done?.();
      },
      (_code, reply, command) => failed(() => this.ctx.net.DefaultErrorFun(command, reply)),
    );
  }

  /**
   * Every second while an activity has ended: one fetch at a time, then the prestige. After a
   * failure the next try waits 2 s, after a reply that still shows an ended activity 5 s, each
   * doubling up to 60 s; one error box per run of failures.
   */
  EndCheck(): void {
    const now = this.ctx.GetServerTime();
    if (this.fetching || now < this.retryAt || !this.HasFinishedBusinessActivity()) return;
    this.fetching = true;
    this.Fetch(
      () => {
        this.fetching = false;
        this.failing = false;
        this.Backoff(now, this.HasFinishedBusinessActivity() ? 'ended' : null);
        this.ctx.FetchOwnPrestige((cachet) => {
          if (cachet !== undefined) this.ctx.models.mgr_role_info.population = cachet;
        });
      },
      (showError) => {
        this.fetching = false;
        if (!this.failing) showError();
        this.failing = true;
        this.Backoff(now, 'failed');
      },
    );
  }

  private Backoff(now: number, why: 'ended' | 'failed' | null): void {
    if (!why) {
      this.retryKind = null;
      this.retryDelay = 0;
      this.retryAt = 0;
      return;
    }
    const first = why === 'failed' ? RETRY_AFTER_FAILURE_S : RETRY_WHILE_ENDED_S;
    this.retryDelay = this.retryKind === why ? Math.min(RETRY_MAX_S, this.retryDelay * 2) : first;
    this.retryKind = why;
    this.retryAt = now + this.retryDelay;
  }

  SendDispatchedPlayer(activityId: number, playerIds: readonly string[], done?: () => void): void {
    const request = new C2SSendPlayer();
    request.ActivityId = activityId;
    request.ObjN64Array = playerIds.map((id) =>
      Object.assign(catalogue.create<ObjN64>('ObjN64'), { Value: id }),
    );
    this.ctx.net.SendHttpEx(EnumCommandId.DispatchedPlayer, request, S2CSendPlayerResp, (reply) => {
      this.HandleDispatchedPlayer(reply);
      this.ctx.models.mgr_task.FinishClientSerialTask(EClientTaskSerial.DispatchedPlayer, 1);
      done?.();
    });
  }

  private HandleDispatchedPlayer(reply: S2CSendPlayerResp): void {
    const c = this.ctx;
    this.TakeActivities(reply.BusinessActivities);
    c.bus.Send(EGameEvent.TeamFinanceRefresh);
    const gold = c.TakeReward(reply.BonusArray);
    c.models.mgr_finance.SendGetTeamFinancial();
    c.bus.Send(EGameEvent.TaskCommercialActivities);
    c.models.mgr_training.HandleDispatchedPlayer(
      reply.ProtoPlayerArray,
      reply.TrainingReportArray,
      reply.PlayerPowerArray,
    );
    c.bus.Send(EGameEvent.TeamFinanceSelectBusinessActivityPlayerClose);
    c.MessageBoxAward(gold);
  }

  SendRefreshBusinessActivityItems(done?: () => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.RefreshBusinessActivitiesInfo,
      NewRequest(C2SRefreshBusinessActivitiesInfo, { TeamId: this.ctx.models.mgr_role_info.role_id }),
      S2CRefreshBusinessActivitiesInfoResp,
      (reply) => {
        this.TakeActivities(reply.BusinessActivities);
        this.ctx.bus.Send(EGameEvent.TeamFinanceRefresh);
        this.ctx.models.mgr_task.FinishClientSerialTask(EClientTaskSerial.RefreshBusinessActivities, 1);
        done?.();
      },
    );
  }

  GetCurShowBusinessActivityList(): BusinessActivityItem[] {
    return SortForDisplay(this.business_activity_list);
  }

  HasSpareBusinessActivity(): boolean {
    return this.business_activity_list.some((i) => !i.is_playing);
  }
  HasPlayingBusinessActivity(): boolean {
    return this.business_activity_list.some((i) => i.is_playing);
  }
  HasFinishedBusinessActivity(): boolean {
    return this.business_activity_list.some((i) => i.is_finished);
  }

  GetInDispatchedPlayerTimeById(playerId: string): number {
    return Number(this.dispatched.get(playerId) ?? 0) || 0;
  }
  IsInDispatchedPlayerById(playerId: string): boolean {
    return this.GetInDispatchedPlayerTimeById(playerId) > this.ctx.GetServerTime();
  }

  GetSortedCanActivityPlayerList(_item?: BusinessActivityItem): SquadPlayer[] {
    return this.ctx.models.mgr_roster.GetAllPlayerList().filter((p) => !p.IsInSell());
  }

  GetNoDispatchAndNoInjurePlayerList(): SquadPlayer[] {
    return this.ctx.models.mgr_roster
      .GetAllPlayerList()
      .filter((p) => !p.IsInSell() && !p.IsInjure() && !this.IsInDispatchedPlayerById(p.playerId));
  }

  GetAllDispatchPlayerList(item: BusinessActivityItem | null | undefined): BusinessPlayer[] {
    if (!item) return [];
    return AutoPickPlayers(
      this.ctx.mission(item.activityId),
      this.GetNoDispatchAndNoInjurePlayerList(),
      this.ctx.skills,
    );
  }

  /** The reward the detail shows for a selection; 0 for an activity without a row. */
  EstimateReward(item: BusinessActivityItem, players: readonly BusinessPlayer[]): number {
    const row = this.ctx.mission(item.activityId);
    return row ? EstimateReward(row, players, this.ctx.arena()?.Commercial ?? 0, this.ctx.skills) : 0;
  }

  /**
   * The medal standing for a skill type: the first of the catalogue's medals of ascriptions 1 to 4
   * whose start row has that skill type; a medal without a start row is passed over.
   */
  GetSkillMedialInfo(skillType: number): SkillMedal | undefined {
    for (const ascription of SKILL_ASCRIPTIONS)
      for (const medal of this.ctx.models.mgr_medal_illustrations.GetMedalsListByType(ascription)) {
        const start = medal.GetStartId();
        if (start <= 1) continue;
        if (this.ctx.honorRow(start)?.InHonorType === skillType) return medal;
      }
    return undefined;
  }

  /** The base the detail shows for a selection; 0 for an activity without a row. */
  EstimateBase(item: BusinessActivityItem, players: readonly BusinessPlayer[]): number {
    const row = this.ctx.mission(item.activityId);
    return row ? EstimateBase(row, players) : 0;
  }

  /** The activity's condition holds for a selection; never for an activity without a row. */
  IsConditionMet(item: BusinessActivityItem, players: readonly BusinessPlayer[]): boolean {
    const row = this.ctx.mission(item.activityId);
    return !!row && MeetsCondition(row, players, this.ctx.skills);
  }

  HasSkillPlayer(player: BusinessPlayer, skillType: number): boolean {
    return HasSkillPlayer(player, skillType, this.ctx.skills);
  }

  calc_select_player_strength(players: readonly (BusinessPlayer | null | undefined)[]): number {
    return calc_select_player_strength(players);
  }

  filter_null_player<T>(list: readonly (T | null | undefined)[]): T[] {
    return list.filter((p): p is T => p !== null && p !== undefined);
  }

  GetCommercialLevelByTeamPopulation(prestige: number): CommercialLevelRow | undefined {
    return GetCommercialLevelByTeamPopulation(this.ctx.levels(), prestige);
  }

  private levelRow(id: number): CommercialLevelRow | undefined {
    return this.ctx.levels().find((r) => r.Id === id);
  }

  get Cur_remain_refresh_number(): number {
    return (this.ctx.arena()?.Commercial_Refresh ?? 0) - this.refreshNumber;
  }
  get is_have_refresh_number(): boolean {
    return this.Cur_remain_refresh_number > 0;
  }
  get is_can_refresh_items(): boolean {
    return this.HasSpareBusinessActivity() && this.is_have_refresh_number;
  }
  get is_have_work_num(): boolean {
    return this.curLevelFinishedNumber < (this.levelRow(this.curLevel)?.Number ?? 0);
  }
  get population_level(): number {
    return (
      this.GetCommercialLevelByTeamPopulation(Math.floor(this.ctx.models.mgr_role_info.population / 100))
        ?.Id ?? 0
    );
  }

  private get tipKey(): string {
    return COMMERCIAL_TIP_KEY + this.ctx.models.mgr_role_info.role_id;
  }
  private get today(): string {
    return String(this.ctx.GetDayStartTime0(this.ctx.GetServerTime()));
  }
  GetIsTipToday(): boolean {
    return this.ctx.storage.GetRawItem(this.tipKey) === this.today;
  }
  SaveTipToday(): void {
    this.ctx.storage.SetRawItem(this.tipKey, this.today);
  }
}
