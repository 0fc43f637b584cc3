import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import { EGameEvent } from '../core/BGameEvent';
import { ERemindTaskType, type RemindTaskView, type ETaskTab } from '../data/MgrTask';

/** The reminder bar's modes. */
export type TaskBarMode = 'none' | 'UsualTraining' | 'CycleTraining';

/** Shown where the button is hidden. */
export const TASK_IN_PROGRESS = '进行中';

/** A label of the bar; a rich label also tells its wrapped lines. */
interface BarLabel extends Node {
  text: string;
  visible: boolean;
  align?: string;
  valign?: string;
  keep_max_line?: number;
  readonly lines?: readonly string[];
}
interface BarButton extends Node {
  label: string;
  visible: boolean;
}

/** What the bar reads of the game; every member is read at use. */
export interface TaskBarGame {
  readonly task: {
    GetRemindTask(): RemindTaskView | null;
    /** The reminder drawn last while it may still show, read without drawing one. */
    LastRemindTask(): RemindTaskView | null;
    /** `done` after the update, `failed` after a failure's error box; false when nothing is sent. */
    SendGetOneTaskData(task: RemindTaskView, done: () => void, failed?: () => void): boolean;
    /** The mission's series, when it is a known mission. */
    MissionSerial(id: number): number | undefined;
    /** The season-week mission's group, when it is a known one. */
    WeekMissionGroup(id: number): number | undefined;
    OpenTaskUi(tab: ETaskTab, task: RemindTaskView): void;
  };
  IsYouth(): boolean;
  TipsChangeMainTeam(text: string): void;
  UpdateBtnValid2(button: BarButton, valid: boolean, style: string): void;
  Text(key: string, ...args: unknown[]): string;
  readonly bus: {
    On(id: number, caller: unknown, handler: (...values: unknown[]) => void): void;
    Off(id: number, caller: unknown, handler: (...values: unknown[]) => void): void;
  };
}

/** Series of the daily-training missions whose place is the screen the bar is on. */
const isDailyTrainingSerial = (s: number) => s === 18 || (s >= 62 && s <= 82);
const DAILY_TRAINING_WEEK_GROUP = 4;
const CYCLE_TRAINING_SERIAL = 10028;

const MAX_LINES = 3;
const AWARD_MAX_LINES = 2;

function lineCount(label: BarLabel): number {
  return label.lines?.length ?? (label.text === '' ? 0 : 1);
}

/** The reminder each game port's bar had fetched for the opening under way, while it opens. */
const fetchedAhead = new WeakMap<TaskBarGame, Pick<RemindTaskView, 'id' | 'type'>>();

/**
 * Fetches the reminder of a screen's bar before `open` opens it: the opening then draws the bar
 * from the reply, in the frame the screen first shows, instead of asking after the opening and
 * drawing the bar again when the reply comes (on a first opening, after the screen's first heavy
 * frame). `open` runs also when nothing is fetched or the fetch fails (after its error box). A bar
 * that opens later, or on another reminder, asks for its own as before.
 */
export function FetchTaskBarAhead(game: TaskBarGame, open: () => void): void {
  const task = game.IsYouth() ? null : game.task.LastRemindTask();
  const fetched = () => {
    fetchedAhead.set(game, { id: task!.id, type: task!.type });
    try {
      open();
    } finally {
      fetchedAhead.delete(game);
    }
  };
  if (!task || !game.task.SendGetOneTaskData(task, fetched, fetched)) open();
}

/**
 * The reminder-mission bar made on a bar view: the reminder's explanation, progress and reward,
 * and a button that claims it or goes where it is done. The challenge screens and the training
 * window place it.
 */
export class CChallengeTaskBar {
  mode: TaskBarMode = 'none';
  is_open = false;
  task: RemindTaskView | null = null;
  private readonly desc: BarLabel | null;
  private readonly award: BarLabel | null;
  private readonly button: BarButton | null;
  private readonly status: BarLabel | null;
  private descLayout: { align?: string; valign?: string } | null = null;
  private readonly refresh = (): void => this.RefreshUI();
  private readonly refetch = (): void => this.Refetch();

  constructor(
    readonly view: Node,
    private readonly game: TaskBarGame,
  ) {
    const part = <T>(name: string) => (view.getChildByName(name) as T | null) ?? null;
    this.desc = part<BarLabel>('rlb_task_desc');
    this.award = part<BarLabel>('rlb_task_award');
    this.button = part<BarButton>('btn_task_goto');
    this.status = part<BarLabel>('lb_status');
    if (this.desc) this.descLayout = { align: this.desc.align, valign: this.desc.valign };
    this.button?.on(Events.CLICK, this, (e?: { stopPropagation?(): void }) => {
      e?.stopPropagation?.();
      this.OnClickGoto();
    });
    view.on(Events.CLICK, this, () => {
      if (this.is_open && game.IsYouth())
        game.TipsChangeMainTeam(game.Text('youth_training_need_switch_home_team_7'));
    });
  }

  OnOpen(mode: TaskBarMode): void {
    const bus = this.game.bus;
    if (!this.is_open) {
      bus.On(EGameEvent.TaskStateChange, this, this.refresh);
      bus.On(EGameEvent.TaskRefresh, this, this.refresh);
      bus.On(EGameEvent.TrainingInProgressOpen, this, this.refetch);
    }
    this.is_open = true;
    this.SetupType(mode);
    const ahead = fetchedAhead.get(this.game);
    fetchedAhead.delete(this.game);
    const task = this.task;
    if (!ahead || !task || ahead.id !== task.id || ahead.type !== task.type) this.Refetch();
  }

  OnClose(): void {
    const bus = this.game.bus;
    bus.Off(EGameEvent.TaskStateChange, this, this.refresh);
    bus.Off(EGameEvent.TaskRefresh, this, this.refresh);
    bus.Off(EGameEvent.TrainingInProgressOpen, this, this.refetch);
    this.is_open = false;
  }

  SetupType(mode: TaskBarMode): void {
    this.mode = mode;
    this.RefreshUI();
  }

  /** The reminder's data again, then a redraw; a reply after the close redraws the hidden view only. */
  private Refetch(): void {
    const task = this.task;
    if (task) this.game.task.SendGetOneTaskData(task, this.refresh);
  }

  RefreshUI(): void {
    const game = this.game;
    const { desc, award, button, status } = this;
    if (desc && this.descLayout) {
      desc.align = this.descLayout.align;
      desc.valign = this.descLayout.valign;
    }
    if (game.IsYouth()) {
      this.task = null;
      if (button) button.visible = false;
      if (status) status.text = '';
      if (award) award.text = '';
      if (desc) {
        desc.keep_max_line = -1;
        desc.text = game.Text('qingxun_mission');
        desc.align = 'center';
        desc.valign = 'middle';
      }
      return;
    }
    const task = (this.task = game.task.GetRemindTask());
    if (!task) {
      if (desc) desc.text = '';
      if (award) award.text = '';
      if (status) status.text = '';
      if (button) button.visible = false;
      return;
    }
    if (award) award.text = task.GetAward();
    const { explain, progress } = task.GetExplain();
    this.DrawDescription(explain, progress);
    if (task.IsGetBouns()) {
      if (button) {
        button.visible = true;
        button.label = game.Text('news_button_get_bonus');
        game.UpdateBtnValid2(button, true, 'green');
      }
      if (status) status.visible = false;
      return;
    }
    const shown = task.is_can_goto && !this.HiddenHere(task);
    if (button) {
      button.visible = shown;
      button.label = game.Text('MA_goto');
      game.UpdateBtnValid2(button, true, 'blue');
    }
    if (status) {
      status.visible = !shown;
      status.text = shown ? '' : TASK_IN_PROGRESS;
    }
  }

  /** A training mission on the training tab it belongs to has nowhere else to go. */
  private HiddenHere(task: RemindTaskView): boolean {
    const id = task.id ?? 0;
    if (this.mode === 'UsualTraining') {
      if (task.type === ERemindTaskType.Mission) {
        const serial = this.game.task.MissionSerial(id);
        return serial !== undefined && isDailyTrainingSerial(serial);
      }
      if (task.type === ERemindTaskType.SeasonWeek)
        return this.game.task.WeekMissionGroup(id) === DAILY_TRAINING_WEEK_GROUP;
      return false;
    }
    if (this.mode === 'CycleTraining' && task.type === ERemindTaskType.Mission)
      return this.game.task.MissionSerial(id) === CYCLE_TRAINING_SERIAL;
    return false;
  }

  /** The progress follows the explanation on its line, or on a line of its own when only it wraps. */
  private DrawDescription(explain: string, progress: string): void {
    const desc = this.desc;
    if (!desc) return;
    desc.keep_max_line = -1;
    desc.text = explain;
    const alone = lineCount(desc);
    desc.text = explain + progress;
    if (alone <= 1 && lineCount(desc) > 1) desc.text = explain + '\n' + progress;
    const total = Math.min(lineCount(desc), MAX_LINES);
    desc.keep_max_line = MAX_LINES;
    if (this.award) this.award.visible = total <= AWARD_MAX_LINES;
  }

  private OnClickGoto(): void {
    const task = this.task;
    if (!task) return;
    if (task.IsGetBouns()) task.GotoGetAward();
    else if (!task.GotoFinish()) this.game.task.OpenTaskUi(task.OpenTaskTab(), task);
  }
}
