import type { ZdbRowRecord } from '../../../zdb/ZdbRowTypes';
import { CBonusGroup, type BonusTotal, type MessageBoxAwardParam } from '../common/CBonusGroup';
import { ETaskState, ETaskType } from '../../core/taskEnums';

export type MissionRow = ZdbRowRecord<'mission'>;
export type AchievementRow = ZdbRowRecord<'mission_achievement'>;

/** A series' or group's record from the server: its count and the ids whose reward is claimed. */
export interface TaskGroupRecord {
  readonly Id: number;
  readonly FinishCount: string;
  readonly ObjN32Array: readonly { readonly Value: number }[];
}

/** What the entries ask of their model: names, visibility, jumps and the reward table. */
export interface TaskEntryHost {
  BonusGroup(bonusId: number): CBonusGroup | undefined;
  MissionText(mission: CMissionTaskData, key: string): string;
  AchievementText(achievement: CAchievementTaskData, key: string): string;
  IsShowMission(mission: CMissionTaskData): boolean;
  IsShowAchievement(achievement: CAchievementTaskData): boolean;
  IsLastAchievement(achievement: CAchievementTaskData): boolean;
  GotoMission(mission: CMissionTaskData): boolean;
  log(line: string): void;
}

/** A count from the wire: decimal digits, else 0. */
export function ReadCount(text: string): number {
  return /^-?\d+$/.test(text.trim()) ? Number(text) : 0;
}

/** The text columns read as numbers; anything else counts 0. */
const NumberOf = (text: string): number => {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
};

type SharedRow = Pick<
  MissionRow,
  'Id' | 'Name' | 'Explain' | 'Num' | 'Type' | 'Front' | 'Show' | 'Parameter' | 'Progress' | 'Algo'
>;

/** The base of missions and achievements: the state derived from the server's count. */
export abstract class CTaskData {
  state = ETaskState.NotFinish;
  /** The server's count for the whole series or group. */
  count = 0;
  private _bonus: CBonusGroup | undefined | null = null;

  constructor(
    readonly row: SharedRow,
    protected readonly host: TaskEntryHost,
  ) {}

  get id(): number {
    return this.row.Id;
  }

  abstract GetTaskType(): ETaskType;
  abstract GetGroupKey(): string;
  abstract GetName(): string;
  abstract GetExplain(): string;
  abstract IsShow(): boolean;
  protected abstract MakeBonusGroup(): CBonusGroup | undefined;

  get bonus_group(): CBonusGroup | undefined {
    if (this._bonus === null) this._bonus = this.MakeBonusGroup();
    return this._bonus;
  }

  GetNum(): number {
    return this.row.Num;
  }
  GetType(): number {
    return this.row.Type;
  }
  GetShow(): number {
    return this.row.Show;
  }
  GetFront(): number {
    return this.row.Front;
  }
  GetProgress(): number {
    return NumberOf(this.row.Progress);
  }
  GetParam1(): number {
    return NumberOf(this.row.Parameter);
  }
  GetAlgo(): number {
    return this.row.Algo;
  }
  GetIconName(): string {
    return 'ui2/task/icon_achv0' + this.row.Type + '.png';
  }

  /** The target: `Parameter` when above 0, else 1. */
  GetTotalCount(): number {
    const target = this.GetParam1();
    return target > 0 ? target : 1;
  }

  /**
   * The count shown: 0 or 1 by state for a one-step display; a reached step shows at most its target
   * ("1/1", not the "4/1" of a count that ran on), an unreached one its count as it is.
   */
  get curr_count(): number {
    if (this.GetProgress() === 1) return this.state === ETaskState.NotFinish ? 0 : 1;
    if (this.state !== ETaskState.NotFinish) return Math.min(this.count, this.GetTotalCount());
    return this.count;
  }

  GeProgressTotalCount(): number {
    return this.GetProgress() === 1 ? 1 : this.GetTotalCount();
  }

  /** Reached by the count: `Algo` 4 while the count is at most the target, else at the target. */
  protected Reached(count: number, lowerBound: boolean): boolean {
    const target = this.GetTotalCount();
    if (this.GetAlgo() === 4) return (!lowerBound || count > 0) && count <= target;
    return count >= target;
  }

  CanTrySendFinish(): boolean {
    return this.state === ETaskState.NotFinish;
  }

  CanGotoFinish(): boolean {
    return false;
  }
  GotoFinish(): boolean {
    return false;
  }

  GetStrAward(): string {
    return this.bonus_group?.GetStrAward() ?? '';
  }

  GetAwardParam(): MessageBoxAwardParam | undefined {
    return this.bonus_group?.GetMessageBoxAwardParam();
  }

  /** Adds the rewards into totals by kind; with the log flag, one console line of them. */
  GetAllPrice(totals: Map<number, BonusTotal>, log = false): void {
    const group = this.bonus_group;
    if (!group) return;
    group.GetAllBonus(totals);
    if (log)
      this.host.log(
        '任务id: ' + this.id + ' : ' + group.arr_bonus.map((b) => b.type + '=' + b.num).join(','),
      );
  }

  /** Sets the state, telling whether it changed. */
  protected SetState(state: ETaskState): boolean {
    const changed = state !== this.state;
    this.state = state;
    return changed;
  }
}

export class CMissionTaskData extends CTaskData {
  declare readonly row: MissionRow;

  constructor(row: MissionRow, host: TaskEntryHost) {
    super(row, host);
  }

  get is_zhuxian(): boolean {
    return this.row.Principal === 1;
  }
  get tiaozhuan(): number {
    return this.row.TiaoZhuan;
  }
  GetKehuduan(): boolean {
    return this.row.Kehuduan === 1;
  }
  GetSerial(): number {
    return this.row.Serial;
  }
  /** The placeholder's name for the series, still read by the challenge and training windows. */
  get serial(): number {
    return this.row.Serial;
  }
  GetBonusId(): number {
    return this.row.BonusId;
  }
  GetPanDuan(): number {
    return this.row.PanDuan;
  }
  GetParam2(): number {
    return this.row.Parameter2;
  }
  GetParameterStr(): string {
    return this.row.Parameter_string;
  }
  GetTaskType(): ETaskType {
    return ETaskType.Growth;
  }
  GetGroupKey(): string {
    return String(this.row.Serial);
  }
  GetName(): string {
    return this.host.MissionText(this, this.row.Name);
  }
  GetExplain(): string {
    return this.host.MissionText(this, this.row.Explain);
  }
  IsShow(): boolean {
    return this.host.IsShowMission(this);
  }
  override CanGotoFinish(): boolean {
    return this.row.TiaoZhuan !== 0;
  }
  override GotoFinish(): boolean {
    return this.host.GotoMission(this);
  }
  protected MakeBonusGroup(): CBonusGroup | undefined {
    return this.host.BonusGroup(this.row.BonusId);
  }

  /** Recomputed from the record each time, so a claimable mission can fall back; true when it changed. */
  UpdateData(record: TaskGroupRecord): boolean {
    this.count = ReadCount(record.FinishCount);
    if (record.ObjN32Array.some((o) => o.Value === this.id)) return this.SetState(ETaskState.Finish);
    return this.SetState(this.Reached(this.count, true) ? ETaskState.GetBonus : ETaskState.NotFinish);
  }
}

export class CAchievementTaskData extends CTaskData {
  declare readonly row: AchievementRow;

  constructor(row: AchievementRow, host: TaskEntryHost) {
    super(row, host);
  }

  get fenlei(): number {
    return this.row.Fenlei;
  }
  GetFenLei(): number {
    return this.row.Fenlei;
  }
  GetGroup(): number {
    return this.row.Group;
  }
  GetParam2(): number {
    return this.row.Parameter2;
  }
  GetTaskType(): ETaskType {
    return ETaskType.Achievement;
  }
  GetGroupKey(): string {
    return String(this.row.Group);
  }
  GetName(): string {
    return this.host.AchievementText(this, this.row.Name);
  }
  GetExplain(): string {
    return this.host.AchievementText(this, this.row.Explain);
  }
  IsShow(): boolean {
    return this.host.IsShowAchievement(this);
  }
  IsLastOne(): boolean {
    return this.host.IsLastAchievement(this);
  }
  protected MakeBonusGroup(): CBonusGroup | undefined {
    return CBonusGroup.NewBonusGroup(this.row.Money, this.row.Diamond);
  }

  /** An achievement never falls back: claimed when listed, else claimable once reached. */
  UpdateData(record: TaskGroupRecord): boolean {
    this.count = ReadCount(record.FinishCount);
    if (record.ObjN32Array.some((o) => o.Value === this.id)) return this.SetState(ETaskState.Finish);
    return this.Advance();
  }

  /** A count from a mail, without a claimed list. */
  UpdateData2(count: number): boolean {
    this.count = count;
    return this.Advance();
  }

  private Advance(): boolean {
    if (this.state === ETaskState.Finish || !this.Reached(this.count, false)) return false;
    return this.SetState(ETaskState.GetBonus);
  }
}
