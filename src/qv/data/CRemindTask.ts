import { EBonusType } from '../core/BGameEnum';
import type { BonusTotal } from './common/CBonusGroup';
import type { MgrSeasonMission } from './MgrSeasonMission';
import { ESeasonMissionState, EWeekMissionState } from './season/seasonEnums';
import type { CMissionTaskData } from './task/CTaskData';
import { ERemindTaskType, ETaskState, ETaskTab } from '../core/taskEnums';

/** The kinds of reminder that are made; no achievement is ever a reminder. */
export type RemindKind = ERemindTaskType.Mission | ERemindTaskType.SeasonWeek | ERemindTaskType.SeasonLevel;

/** What a reminder reads of the season pass. */
export type RemindSeason = Pick<
  MgrSeasonMission,
  | 'GetWeekMissionById'
  | 'has_level_bonus'
  | 'GetCurLevel'
  | 'GetLevelData'
  | 'CanGetBonusByLevel'
  | 'CanGetSuperBonusByLevel'
  | 'SendGetWeekMissionBonus'
  | 'SendGetSeasonMissionBonus'
>;

/** What a reminder reads of the models, at every question. */
export interface RemindHost {
  GetMissionTask(id: number): CMissionTaskData | undefined;
  SendTryGetMissionTaskAward(id: number): void;
  readonly season: RemindSeason;
  SendGetAllTaskData(done?: () => void): void;
  /** Sends `TaskStateChange`. */
  StateChanged(): void;
  /** The shared number format of missions. */
  FormatNumber(value: number): string;
  /** The unit format of the week missions' counts. */
  FormatUnit(value: number): string;
  Text(key: string, ...args: unknown[]): string;
}

/** What the hub's task box and the task bars read of the task they show. */
export interface RemindTaskView {
  /** The mission id, the week-mission id, or a season level. */
  readonly id?: number;
  readonly type?: ERemindTaskType;
  /** The reward as rich text with inline icons. */
  GetAward(): string;
  GetExplain(): { explain: string; progress: string };
  /** Its reward can be claimed. */
  IsGetBouns(): boolean;
  /** It can jump to the place where it is done. */
  readonly is_can_goto: boolean;
  GotoGetAward(): void;
  /** Jumps to the place of the task; true when it did. */
  GotoFinish(): boolean;
  /** The task-screen tab that lists it. */
  OpenTaskTab(): ETaskTab;
}

/** "（c/t）", the count in green and bold once it has reached the target. */
export function RemindProgressText(count: string, target: string, reached: boolean): string {
  return reached ? '（[97db2e][b]' + count + '[-]/' + target + '）' : '（' + count + '/' + target + '）';
}

const NO_EXPLAIN = { explain: '', progress: '' };

/** The level rewards a reminder lists, in this order. */
const LEVEL_AWARD_KINDS: readonly EBonusType[] = [
  EBonusType.Diamond,
  EBonusType.SkillMoney,
  EBonusType.Physical,
];

/** What one kind of reminder answers. */
interface RemindRules {
  is_can_show(t: CRemindTask): boolean;
  is_can_goto(t: CRemindTask): boolean;
  tab: ETaskTab;
  GotoFinish(t: CRemindTask): boolean;
  IsGetBouns(t: CRemindTask): boolean;
  GotoGetAward(t: CRemindTask): void;
  GetExplain(t: CRemindTask): { explain: string; progress: string };
  GetAward(t: CRemindTask): string;
}

const missionOf = (t: CRemindTask) => t.host.GetMissionTask(t.id);
const weekOf = (t: CRemindTask) => t.host.season.GetWeekMissionById(t.id);

const RULES: Record<RemindKind, RemindRules> = {
  [ERemindTaskType.Mission]: {
    is_can_show: (t) => {
      const m = missionOf(t);
      return !!m && m.state !== ETaskState.Finish && m.IsShow();
    },
    is_can_goto: (t) => missionOf(t)?.CanGotoFinish() ?? false,
    tab: ETaskTab.Mission,
    GotoFinish: (t) => {
      const m = missionOf(t);
      return !!m && m.CanGotoFinish() && m.GotoFinish();
    },
    IsGetBouns: (t) => {
      const m = missionOf(t);
      return !!m && m.state === ETaskState.GetBonus && m.IsShow();
    },
    GotoGetAward: (t) => t.host.SendTryGetMissionTaskAward(t.id),
    GetExplain: (t) => {
      const m = missionOf(t);
      if (!m) return NO_EXPLAIN;
      if (m.GetProgress() === 0) return { explain: m.GetExplain(), progress: '' };
      const [count, target] = [m.curr_count, m.GeProgressTotalCount()];
      const format = t.host.FormatNumber;
      return {
        explain: m.GetExplain(),
        progress: RemindProgressText(format(count), format(target), count >= target),
      };
    },
    GetAward: (t) => missionOf(t)?.GetStrAward() ?? '',
  },
  [ERemindTaskType.SeasonWeek]: {
    is_can_show: (t) => {
      const w = weekOf(t);
      return !!w && w.GetState() !== EWeekMissionState.Finish;
    },
    is_can_goto: (t) => weekOf(t)?.CanGotoFinish() ?? false,
    tab: ETaskTab.TaskSaiJi,
    GotoFinish: (t) => weekOf(t)?.GotoFinish() ?? false,
    IsGetBouns: (t) => weekOf(t)?.GetState() === EWeekMissionState.GetBonus,
    GotoGetAward: (t) =>
      t.host.season.SendGetWeekMissionBonus(t.id, () =>
        t.host.SendGetAllTaskData(() => t.host.StateChanged()),
      ),
    GetExplain: (t) => {
      const w = weekOf(t);
      if (!w) return NO_EXPLAIN;
      const [count, target] = [w.show_finish_count, w.GetProgress()];
      const format = t.host.FormatUnit;
      return {
        explain: w.GetNameExplain(),
        progress: RemindProgressText(format(count), format(target), count >= target),
      };
    },
    GetAward: (t) => weekOf(t)?.GetStrAward() ?? '',
  },
  [ERemindTaskType.SeasonLevel]: {
    is_can_show: () => false,
    is_can_goto: () => false,
    tab: ETaskTab.TaskSaiJi,
    GotoFinish: () => false,
    IsGetBouns: (t) => t.host.season.has_level_bonus,
    GotoGetAward: (t) => {
      if (!t.host.season.GetLevelData(t.id)) return;
      t.host.season.SendGetSeasonMissionBonus(0, () => t.host.StateChanged());
    },
    GetExplain: (t) => ({ explain: t.host.Text('saijibuji_1', t.host.season.GetCurLevel()), progress: '' }),
    GetAward: (t) => LevelAwardText(t.host.season),
  },
};

/** The claimable rewards of every reached level: diamonds, skill money and physical strength with their icons. */
function LevelAwardText(season: RemindSeason): string {
  const totals = new Map<number, BonusTotal>();
  for (let level = 1; level <= season.GetCurLevel(); level++) {
    const data = season.GetLevelData(level);
    if (!data) continue;
    if (season.CanGetBonusByLevel(level) === ESeasonMissionState.GetBonus) data.bonus1.GetAllBonus(totals);
    if (season.CanGetSuperBonusByLevel(level) === ESeasonMissionState.GetBonus)
      data.bonus2.GetAllBonus(totals);
  }
  return LEVEL_AWARD_KINDS.flatMap((kind) => {
    const total = totals.get(kind);
    return total ? ['#p' + total.icon + 'p# ' + total.count] : [];
  }).join(' ');
}

/**
 * The task the hub's task box and the challenge and training task bars show: a growth mission, a
 * week mission or the season levels with rewards waiting. It reads its entry at every question.
 */
export class CRemindTask implements RemindTaskView {
  constructor(
    readonly id: number,
    readonly type: RemindKind,
    readonly host: RemindHost,
  ) {}

  /** It is still worth showing: not claimed and on show. */
  get is_can_show(): boolean {
    return RULES[this.type].is_can_show(this);
  }

  /** It can jump to the place where it is done. */
  get is_can_goto(): boolean {
    return RULES[this.type].is_can_goto(this);
  }

  /** The task-screen tab that lists it. */
  OpenTaskTab(): ETaskTab {
    return RULES[this.type].tab;
  }

  /** Jumps to the place of the task; true when it did. */
  GotoFinish(): boolean {
    return RULES[this.type].GotoFinish(this);
  }

  /** Its reward can be claimed. */
  IsGetBouns(): boolean {
    return RULES[this.type].IsGetBouns(this);
  }

  GotoGetAward(): void {
    if (this.IsGetBouns()) RULES[this.type].GotoGetAward(this);
  }

  GetExplain(): { explain: string; progress: string } {
    return RULES[this.type].GetExplain(this);
  }

  /** The reward as rich text with inline icons. */
  GetAward(): string {
    return RULES[this.type].GetAward(this);
  }

  /** Names the same entry as another reminder. */
  Is(other: { readonly id: number; readonly type: ERemindTaskType } | null | undefined): boolean {
    return !!other && other.id === this.id && other.type === this.type;
  }
}
