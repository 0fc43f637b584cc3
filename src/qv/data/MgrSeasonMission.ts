import {
  C2SBuySeasonMissionLevel,
  C2SGetSeasonMissionBonus,
  C2SGetWeekMissionBonus,
  C2SShareMatchVideo,
  S2CBuySeasonMissionLevelResp,
  S2CGetSeasonMissionBonusResp,
  S2CGetWeekMissionBonusResp,
  S2CShareMatchVideoResp,
  type SeasonMission,
  type WeekMission,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { EGameEvent } from '../core/BGameEvent';
import { type CoreContext } from '../core/GameServices';
import { TableRows } from '../core/BCommon';
import { CBonusGroup } from './common/CBonusGroup';
import { CFeatureModel } from '../core/CFeatureModel';
import { EGuideIndex } from './GuideData';
import {
  CSeasonLevelData,
  CWeekMissionData,
  type WeekMissionRow,
  type WeekMissionHost,
} from './season/CWeekMissionData';
import { ESeasonMissionState, EWeekMissionState, LUXURY_OFFSET } from './season/seasonEnums';
import { GotoWeekGroup, HasWeekJump, type WeekJumpPorts } from './season/weekMissionJumps';
import { ReadCount } from './task/CTaskData';
import { ERemindTaskType } from '../core/taskEnums';

export { CSeasonLevelData, CWeekMissionData } from './season/CWeekMissionData';
export {
  ESeasonMissionState,
  EWeekMissionGroup,
  EWeekMissionState,
  LUXURY_OFFSET,
} from './season/seasonEnums';
import { SendOnce } from './SendOnce';
import { NewRequest } from '../core/ModelPorts';

/** The parameters of the season pass. */
const PARAM_FIRST_REFRESH = 1174;
const PARAM_SECOND_REFRESH = 1175;
const PARAM_EXP_PER_LEVEL = 1176;
const PARAM_DIAMONDS_PER_LEVEL = 1177;
/** The last week ends this long before the season does. */
const LAST_WEEK_MARGIN_S = 3600;

/** A reminder the season pass offers: a week mission's id or a level. */
export interface SeasonRemindKey {
  readonly id: number;
  readonly type: ERemindTaskType;
}

interface StaticTable<R> {
  readonly rowCount: number;
  GetRowData(index: number): R | undefined;
}

export interface SeasonMissionModels {
  readonly mgr_role_info: {
    readonly leagueLevel: number;
    readonly curSessionStartTime: number;
    readonly curSessionFinishTime: number;
  };
  readonly mgr_guide: { IsFinished(id: number): boolean };
  readonly mgr_youth: { readonly is_youth: boolean };
  readonly mgr_currency: {
    UpdateCurrency(gold?: string | number | null, diamond?: string | number | null): void;
  };
}

export interface SeasonMissionContext extends CoreContext<SeasonMissionModels> {
  readonly zdb: {
    readonly mission_saiji: StaticTable<WeekMissionRow> & { GetData(id: number): WeekMissionRow | undefined };
    readonly mission_buji: StaticTable<{ Id: number; Putongban: number; Haohuaban: number }>;
  };
  /** `RankingMoney2` of a league level's `ranking_award` row. */
  RankingMoney2(leagueLevel: number): number | undefined;
  BonusGroup(bonusId: number): CBonusGroup | undefined;
  /** Uniform in [0, 1). */
  Random(): number;
  MessageBoxAward(award: unknown, isGold: boolean): void;
  readonly jumps: WeekJumpPorts;
}

/** The season pass: experience, levels with their two rewards, the week missions and their claims. */
export class MgrSeasonMission extends CFeatureModel implements WeekMissionHost {
  /** Claims and purchases go out once while they wait for their answer. */
  private readonly spends = new SendOnce();
  exp = 0;
  is_buy = false;
  week_index = 0;
  /** Claimed level rewards: L for the normal one, L + 10000 for the luxury one. */
  claimed_levels: number[] = [];
  week_mission_list: CWeekMissionData[] = [];
  /** Group to its mission ids, in table row order. */
  private readonly group_ids = new Map<number, number[]>();
  max_level = 0;
  level_list: CSeasonLevelData[] = [];
  first_refresh_time = 0;
  second_refresh_time = 0;
  one_level_need_exp = 0;
  one_level_need_diamond = 0;
  /** The levels by number, for the lookups. */
  private readonly levels = new Map<number, CSeasonLevelData>();
  private warned_exp_per_level = false;

  constructor(private readonly ctx: SeasonMissionContext) {
    super();
  }

  /** Reads the parameters and builds the levels and the groups from the tables. */
  Init(): void {
    const ctx = this.ctx;
    this.first_refresh_time = ctx.GetParamVal(PARAM_FIRST_REFRESH);
    this.second_refresh_time = ctx.GetParamVal(PARAM_SECOND_REFRESH);
    this.one_level_need_exp = ctx.GetParamVal(PARAM_EXP_PER_LEVEL);
    this.one_level_need_diamond = ctx.GetParamVal(PARAM_DIAMONDS_PER_LEVEL);
    this.level_list = [];
    this.levels.clear();
    this.max_level = 0;
    for (const row of TableRows(ctx.zdb.mission_buji)) {
      // a bonus id missing from the reward table gives no rewards
      const bonus = (id: number) => ctx.BonusGroup(id) ?? new CBonusGroup();
      const level = new CSeasonLevelData(row.Id, bonus(row.Putongban), bonus(row.Haohuaban));
      this.level_list.push(level);
      this.levels.set(row.Id, level);
      this.max_level = Math.max(this.max_level, row.Id);
    }
    this.group_ids.clear();
    for (const row of TableRows(ctx.zdb.mission_saiji)) {
      const ids = this.group_ids.get(row.Group);
      if (ids) ids.push(row.Id);
      else this.group_ids.set(row.Group, [row.Id]);
    }
  }

  InitFromMessage(record: SeasonMission): void {
    this.InitSeasonMission(record);
  }

  /** Takes the whole record; every screen of the season pass redraws. */
  InitSeasonMission(record: SeasonMission): void {
    this.exp = record.Exp;
    this.is_buy = record.IsBuy === 1;
    this.week_index = record.WeekIndex;
    this.claimed_levels = record.ObjN32Array.map((o) => o.Value);
    this.week_mission_list = this.ParseWeekMissions(record.WeekMissionArray);
    this.SortWeekMissions();
    this.ctx.bus.Send(EGameEvent.SaiJiMissionRefresh);
    this.ctx.bus.Send(EGameEvent.TaskStateChange);
  }

  /** Replaces the listed groups' missions; the list never grows. */
  UpdateWeekMission(records: readonly WeekMission[]): void {
    for (const parsed of this.ParseWeekMissions(records)) {
      const at = this.week_mission_list.findIndex((m) => m.id === parsed.id);
      if (at >= 0) this.week_mission_list[at] = parsed;
    }
    this.SortWeekMissions();
  }

  /** Each group's current mission: the first unclaimed one, or the last when all are claimed. */
  private ParseWeekMissions(records: readonly WeekMission[]): CWeekMissionData[] {
    const out: CWeekMissionData[] = [];
    for (const record of records) {
      const ids = this.group_ids.get(record.Id);
      if (!ids || ids.length === 0) continue;
      const claimed = new Set(record.ObjN32Array.map((o) => o.Value));
      const current = ids.find((id) => !claimed.has(id)) ?? ids[ids.length - 1]!;
      out.push(new CWeekMissionData(current, ReadCount(record.FinishCount), claimed.has(current), this));
    }
    return out;
  }

  private SortWeekMissions(): void {
    this.week_mission_list.sort((a, b) => a.SortValue() - b.SortValue());
  }

  GetWeekMissionById(id: number): CWeekMissionData | undefined {
    return this.week_mission_list.find((m) => m.id === id);
  }

  /** The group of a week mission, for the bars that hide their button on the daily training. */
  GetWeekMissionGroup(id: number): number | undefined {
    return this.GetWeekMissionById(id)?.GetGroup();
  }

  GetLevelData(level: number): CSeasonLevelData | undefined {
    return this.levels.get(level);
  }

  GetMissionTaskIds(group: number): readonly number[] {
    return this.group_ids.get(group) ?? [];
  }

  // Levels

  GetOneLevelNeedExp(): number {
    return this.one_level_need_exp;
  }

  /** Not capped at the last level: screens cap what they show. */
  GetCurLevel(): number {
    const per = this.ValidExpPerLevel();
    return per === 0 ? 0 : Math.floor(this.exp / per);
  }

  GetCurLevelExp(): number {
    const per = this.ValidExpPerLevel();
    return per === 0 ? 0 : this.exp % per;
  }

  private ValidExpPerLevel(): number {
    const per = this.one_level_need_exp;
    if (per > 0) return per;
    if (!this.warned_exp_per_level) {
      this.warned_exp_per_level = true;
      this.ctx.log(`season pass: experience per level ${per} is not positive; the level reads 0`);
    }
    return 0;
  }

  CanGetBonusByLevel(level: number): ESeasonMissionState {
    if (!this.levels.has(level) || level > this.GetCurLevel()) return ESeasonMissionState.NotFinish;
    return this.claimed_levels.includes(level) ? ESeasonMissionState.Finish : ESeasonMissionState.GetBonus;
  }

  CanGetSuperBonusByLevel(level: number): ESeasonMissionState {
    if (!this.levels.has(level) || level > this.GetCurLevel()) return ESeasonMissionState.NotFinish;
    if (this.claimed_levels.includes(level + LUXURY_OFFSET)) return ESeasonMissionState.Finish;
    return this.is_buy ? ESeasonMissionState.GetBonus : ESeasonMissionState.NotFinish;
  }

  private LevelHasBonus(level: number): boolean {
    return (
      this.CanGetBonusByLevel(level) === ESeasonMissionState.GetBonus ||
      this.CanGetSuperBonusByLevel(level) === ESeasonMissionState.GetBonus
    );
  }

  get has_level_bonus(): boolean {
    return this.level_list.some((l) => this.LevelHasBonus(l.level));
  }

  /** Past the last level week missions raise nothing. */
  get has_week_mission_bonus(): boolean {
    return this.GetCurLevel() < this.max_level && this.ClaimableWeekMissions().length > 0;
  }

  private ClaimableWeekMissions(): CWeekMissionData[] {
    return this.week_mission_list.filter((m) => m.GetState() === EWeekMissionState.GetBonus);
  }

  private get base_guide_done(): boolean {
    return this.ctx.models.mgr_guide.IsFinished(EGuideIndex.BaseGuideEnd);
  }

  /** A week mission waits to be claimed, or a level reward once the base guides are done. */
  SaiJiMissionPrompt(): boolean {
    return (this.base_guide_done && this.has_level_bonus) || this.has_week_mission_bonus;
  }

  /** Seconds left in the current week, never below 0. */
  GetWeekEntTime(): number {
    const role = this.ctx.models.mgr_role_info;
    const end =
      this.week_index === 1
        ? role.curSessionStartTime + this.first_refresh_time
        : this.week_index === 2
          ? role.curSessionStartTime + this.second_refresh_time
          : role.curSessionFinishTime - LAST_WEEK_MARGIN_S;
    return Math.max(0, end - this.ctx.GetServerTime());
  }

  // Reminders

  /** A claimable week mission by `Num`, else after the base guides a level with a reward waiting. */
  GetRemindTask_GetBonus(): SeasonRemindKey | undefined {
    const claimable = this.ClaimableWeekMissions();
    if (this.GetCurLevel() < this.max_level && claimable.length > 0) {
      const first = [...claimable].sort((a, b) => a.GetNum() - b.GetNum() || a.id - b.id)[0]!;
      return { id: first.id, type: ERemindTaskType.SeasonWeek };
    }
    if (!this.base_guide_done) return undefined;
    const level = this.level_list.find((l) => this.LevelHasBonus(l.level));
    return level && { id: level.level, type: ERemindTaskType.SeasonLevel };
  }

  /** An unfinished week mission at random, other than the one left out. */
  GetRandomRemindTaskNotFinish(leaveOut?: SeasonRemindKey | null): SeasonRemindKey | undefined {
    const open = this.week_mission_list.filter(
      (m) =>
        m.GetState() === EWeekMissionState.NotFinish &&
        !(leaveOut?.type === ERemindTaskType.SeasonWeek && leaveOut.id === m.id),
    );
    if (open.length === 0) return undefined;
    const pick = open[Math.floor(this.ctx.Random() * open.length)]!;
    return { id: pick.id, type: ERemindTaskType.SeasonWeek };
  }

  // Requests

  /** Claims one claimable week mission; nothing is sent for any other. */
  SendGetWeekMissionBonus(id: number, then?: () => void): void {
    const mission = this.GetWeekMissionById(id);
    if (!mission || mission.GetState() !== EWeekMissionState.GetBonus) return;
    this.SendWeekClaim(
      NewRequest(C2SGetWeekMissionBonus, { Id: id, Group: mission.GetGroup(), GetAll: 0 }),
      then,
    );
  }

  /** Claims every claimable week mission; the server decides which. */
  SendGetAllWeekTaskBonus(then?: () => void): void {
    this.SendWeekClaim(NewRequest(C2SGetWeekMissionBonus, { Id: 0, Group: 0, GetAll: 1 }), then);
  }

  private SendWeekClaim(request: C2SGetWeekMissionBonus, then?: () => void): void {
    this.spends.Send(
      this.ctx.net,
      EnumCommandId.GetWeekMissionBonus,
      request,
      S2CGetWeekMissionBonusResp,
      (reply) => {
        this.InitSeasonMission(reply.SeasonMission);
        this.ctx.MessageBoxAward({ exp: ReadCount(reply.Exp) }, this.is_buy);
        this.ctx.bus.Send(EGameEvent.SaiJiMissionRefresh);
        then?.();
      },
    );
  }

  /** Claims a level's rewards, or with 0 every claimable level reward. */
  SendGetSeasonMissionBonus(level: number, then?: () => void): void {
    if (level !== 0 && !this.levels.has(level)) return;
    const request = NewRequest(C2SGetSeasonMissionBonus, { Id: level });
    this.spends.Send(
      this.ctx.net,
      EnumCommandId.GetSeasonMissionBonus,
      request,
      S2CGetSeasonMissionBonusResp,
      (reply) => {
        this.InitSeasonMission(reply.SeasonMission);
        const award = CBonusGroup.NewBonusGroupByArrayProtoBonus(reply.BonusArray).GetMessageBoxAwardParam();
        this.ctx.MessageBoxAward(award, this.is_buy);
        this.ctx.models.mgr_currency.UpdateCurrency(reply.Money, reply.Diamond);
        this.ctx.bus.Send(EGameEvent.SaiJiMissionRefresh);
        then?.();
      },
    );
  }

  /** Buys a number of levels with diamonds; nothing is sent past the last level. */
  SendBuySeasonMissionLevel(count: number, then?: () => void): void {
    if (!this.levels.has(this.GetCurLevel() + count)) return;
    const request = NewRequest(C2SBuySeasonMissionLevel, { Level: count });
    this.spends.Send(
      this.ctx.net,
      EnumCommandId.BuySeasonMissionLevel,
      request,
      S2CBuySeasonMissionLevelResp,
      (reply) => {
        this.InitSeasonMission(reply.SeasonMission);
        this.ctx.models.mgr_currency.UpdateCurrency(undefined, reply.Diamond);
        then?.();
      },
    );
  }

  /** Reports a shared match; it counts on the server and shows in the next task data. */
  SendShareMatch(matchId: string): void {
    if (this.ctx.models.mgr_youth.is_youth) return;
    const request = NewRequest(C2SShareMatchVideo, { Id: matchId });
    this.ctx.net.SendHttpEx(EnumCommandId.ShareMatchVideo, request, S2CShareMatchVideoResp, () => {});
  }

  // The week missions' host

  WeekMissionRow(id: number): WeekMissionRow | undefined {
    return this.ctx.zdb.mission_saiji.GetData(id) ?? undefined;
  }

  /** A league level without a `ranking_award` row scales by 1. */
  MoneyFactor(): number {
    return this.ctx.RankingMoney2(this.ctx.models.mgr_role_info.leagueLevel) ?? 1;
  }

  Text(key: string, ...args: unknown[]): string {
    return this.ctx.Text(key, ...args);
  }

  HasJump(group: number): boolean {
    return HasWeekJump(group);
  }

  GotoGroup(group: number): boolean {
    return GotoWeekGroup(group, this.ctx.jumps);
  }
}
