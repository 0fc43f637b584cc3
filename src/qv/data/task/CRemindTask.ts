import type { CMissionTaskData } from './CTaskData';
import { ERemindTaskType, ETaskState, ETaskTab } from './taskEnums';

/** The task the hub's task box and the challenge and training task bars show. */
export interface CRemindTask {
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

/** What a mission reminder reads of its model. */
export interface MissionRemindHost {
  GetMissionTask(id: number): CMissionTaskData | undefined;
  SendTryGetMissionTaskAward(id: number): void;
  FormatNumber(value: number): string;
}

/** "（c/t）", the count in green and bold once it has reached the target. */
export function RemindProgressText(count: string, target: string, reached: boolean): string {
  return reached ? '（[97db2e][b]' + count + '[-]/' + target + '）' : '（' + count + '/' + target + '）';
}

/** A growth mission as the reminder: it reads the mission at every question. */
export class CMissionRemindTask implements CRemindTask {
  readonly type = ERemindTaskType.Mission;

  constructor(
    readonly id: number,
    private readonly host: MissionRemindHost,
  ) {}

  private get mission(): CMissionTaskData | undefined {
    return this.host.GetMissionTask(this.id);
  }

  /** The mission is still on show and not claimed. */
  get is_can_show(): boolean {
    const m = this.mission;
    return !!m && m.state !== ETaskState.Finish && m.IsShow();
  }

  get is_can_goto(): boolean {
    return this.mission?.CanGotoFinish() ?? false;
  }

  OpenTaskTab(): ETaskTab {
    return ETaskTab.Mission;
  }

  GotoFinish(): boolean {
    const m = this.mission;
    return !!m && m.CanGotoFinish() && m.GotoFinish();
  }

  IsGetBouns(): boolean {
    const m = this.mission;
    return !!m && m.state === ETaskState.GetBonus && m.IsShow();
  }

  GotoGetAward(): void {
    if (this.IsGetBouns()) this.host.SendTryGetMissionTaskAward(this.id);
  }

  GetExplain(): { explain: string; progress: string } {
    const m = this.mission;
    if (!m) return { explain: '', progress: '' };
    if (m.GetProgress() === 0) return { explain: m.GetExplain(), progress: '' };
    const count = m.curr_count;
    const target = m.GeProgressTotalCount();
    const format = this.host.FormatNumber;
    return {
      explain: m.GetExplain(),
      progress: RemindProgressText(format(count), format(target), count >= target),
    };
  }

  GetAward(): string {
    return this.mission?.GetStrAward() ?? '';
  }
}
