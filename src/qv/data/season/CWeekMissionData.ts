import type { ZdbRowRecord } from '../../../zdb/ZdbRowTypes';
import type { CBonusGroup } from '../common/CBonusGroup';
import { EWeekMissionGroup, EWeekMissionState } from './seasonEnums';

export type WeekMissionRow = ZdbRowRecord<'mission_saiji'>;

/** What a week mission reads of its model at use. */
export interface WeekMissionHost {
  WeekMissionRow(id: number): WeekMissionRow | undefined;
  /** The group's mission ids in table row order. */
  GetMissionTaskIds(group: number): readonly number[];
  /** The factor of the money-selling group's targets in the club's league. */
  MoneyFactor(): number;
  Text(key: string, ...args: unknown[]): string;
  /** Runs the jump of the group; false when it has none. */
  GotoGroup(group: number): boolean;
  HasJump(group: number): boolean;
}

/** The current mission of one week-mission group: its count this week and whether it is claimed. */
export class CWeekMissionData {
  constructor(
    readonly id: number,
    readonly finish_count: number,
    readonly is_claimed: boolean,
    private readonly host: WeekMissionHost,
  ) {}

  private get row(): WeekMissionRow | undefined {
    return this.host.WeekMissionRow(this.id);
  }

  GetName(): string {
    return this.row?.Name ?? '';
  }
  GetNameExplain(): string {
    return this.host.Text(this.GetName(), this.GetProgress());
  }
  GetExplain(): string {
    return this.row?.Explain ?? '';
  }
  GetType(): number {
    return this.row?.Type ?? 0;
  }
  GetExpBase(): number {
    return this.row?.ExpBase ?? 0;
  }
  GetAlgo(): number {
    return this.row?.Algo ?? 0;
  }
  GetNum(): number {
    return this.row?.Num ?? 0;
  }
  GetGroup(): number {
    return this.row?.Group ?? 0;
  }
  GetIconName(): string {
    return 'ui2/task/icon_achv0' + this.GetType() + '.png';
  }
  GetStrAward(): string {
    return this.GetExpBase() + '经验';
  }

  /** The target shown. */
  GetProgress(): number {
    return this.TargetOf(this.row?.Progress ?? 0);
  }
  /** The target tested. */
  GetParameter(): number {
    return this.TargetOf(this.row?.Parameter ?? 0);
  }

  private TargetOf(value: number): number {
    return this.GetGroup() === EWeekMissionGroup.SellMoney ? value * this.host.MoneyFactor() : value;
  }

  private get reached(): boolean {
    const algo = this.GetAlgo();
    if (algo === 1 || algo === 2) return this.finish_count >= this.GetParameter();
    if (algo === 4) return this.finish_count !== 0 && this.finish_count <= this.GetParameter();
    return false;
  }

  GetState(): EWeekMissionState {
    if (this.is_claimed) return EWeekMissionState.Finish;
    return this.reached ? EWeekMissionState.GetBonus : EWeekMissionState.NotFinish;
  }

  /** The count shown: the finish count, or for `Algo` 4 whether it is reached. */
  get show_finish_count(): number {
    const algo = this.GetAlgo();
    if (algo === 1 || algo === 2) return this.finish_count;
    if (algo === 4) return this.reached ? 1 : 0;
    return 0;
  }

  /** Claimed ones first, claimable ones last. */
  SortValue(): number {
    const state = this.GetState();
    const shift =
      state === EWeekMissionState.Finish ? -10000 : state === EWeekMissionState.GetBonus ? 10000 : 0;
    return this.GetNum() + shift;
  }

  /** The experience waiting: this mission and the group's later tiers whose scaled targets the count reaches. */
  GetGainExp(): number {
    const count = this.show_finish_count;
    let sum = 0;
    for (const id of [...this.host.GetMissionTaskIds(this.GetGroup())].sort((a, b) => a - b)) {
      if (id < this.id) continue;
      const row = this.host.WeekMissionRow(id);
      if (row && count >= this.TargetOf(row.Progress)) sum += row.ExpBase;
    }
    return sum;
  }

  CanGotoFinish(): boolean {
    return this.host.HasJump(this.GetGroup());
  }

  GotoFinish(): boolean {
    return this.host.GotoGroup(this.GetGroup());
  }
}

/** One season-pass level with its normal and its luxury reward. */
export class CSeasonLevelData {
  constructor(
    readonly level: number,
    readonly bonus1: CBonusGroup,
    readonly bonus2: CBonusGroup,
  ) {}
}
