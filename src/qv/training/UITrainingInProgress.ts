/*
 * Plays a finished report as an animation and then hands over to the result. Opening starts two
 * independent chains: one flies the text lines group by group, the other fills the frame by
 * elapsed time. They are matched only by the pause and total planned from the line count; neither
 * waits for the other. The full frame leads to the uncovering of the done mark, a short delay, the
 * close event, any star-up pop-ups and last the result or the no-report box.
 */
import { Ease } from '../../engine/core/ease';
import type { Node } from '../../engine/core/node';
import { Graphics, type PathStep } from '../../engine/ui/graphics';

import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { EventOverlayOf } from '../../game/EventScreenOf';
import { GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import { ETrainingIncresedAttributeType } from '../core/BGameEnum';
import { EGuideIndex } from '../data/GuideData';
import type { CPlayerData } from '../core/CPlayerData';
import type { MgrTraining } from '../data/MgrTraining';
import type { CTrainingReport } from '../data/training/TrainingReports';
import {
  BuildProgressGroups,
  CollectUpStarPlayers,
  FLY_MS,
  FramePath,
  LandedLineOpacity,
  ProgressPath,
  ProgressTiming,
  type ProgressGroup,
} from './TrainingProgressPlan';

export const TRAINING_IN_PROGRESS_NAME = 'TrainingInProgressCon';

const TICK_MS = 100;
const UNCOVER_MS = 500;
const UNCOVER_TICK_MS = 20;
const CLOSE_AFTER_MS = 1000;
/** The frame's centre across `sp_pro`. */
const FRAME_CENTRE_X = 360;
const FRAME_WHITE = '#FFFEFF';
const FRAME_GREEN = '#82C52F';
/**
 * Opacity the flying label fades to; once landed, the row takes its opacity from
 * `LandedLineOpacity` instead.
 */
const LANDED_ALPHA = 0.3;

/** What the screen reads of the game; every member is read at use. */
export interface TrainingInProgressGame {
  readonly training: Pick<MgrTraining, 'GetTblTrainingResultPlayerReport'>;
  project(id: number): { Name: string; TrainingIcon: string } | undefined;
  FindPlayerData(id: string): CPlayerData | undefined;
  /** Queues the player pop-up; `closed` runs when it is closed. */
  SendPlayerInfo(player: CPlayerData, kind: string, closed: () => void): void;
  /**
   * Pop-ups still queued; the result is held back until this is 0.
   */
  GetTipLength(): number;
  IsWelcomeTrainingStarted(): boolean;
  MessageBoxOk(title: string, text: string): void;
}

/**
 * The first point becomes a move and the rest lines: (0,0), (5,0) gives moveTo 0,0 then lineTo
 * 5,0. An empty list gives no steps.
 */
const toSteps = (points: readonly (readonly [number, number])[]): PathStep[] =>
  points.map(([x, y], i) => [i === 0 ? 'moveTo' : 'lineTo', x, y] as const);

/** Plays a training run: the project frame fills while one line per player flies into the stack. */
export class UITrainingInProgressScene extends GameSceneOf(
  ui.scene.training_in_progressUI,
)<UITrainingInProgress> {
  _arr_info: ProgressGroup[] = [];
  /**
   * Index of the group being played; one past the last group ends the line chain.
   */
  _info_idx = 0;
  private _line_idx = 0;
  readonly _fly_time = FLY_MS;
  /**
   * Pause before each flight, replaced at every opening by the planned one.
   */
  _wait_fly_time = 200;
  _start_time = 0;
  _total_time = 0;
  _curProgress = 0;
  _start_y = 0;
  _up_star_list: string[] = [];
  /** The landed lines, newest first. */
  private _landed: string[] = [];
  private _frame: Graphics | null = null;
  /**
   * Set only while the done mark is being uncovered.
   */
  private _mask: Graphics | null = null;
  private _uncover_start = 0;
  private _done_uncovered = false;
  /**
   * Lets one opening produce at most one result or no-report box.
   */
  private _report_sent = false;

  /**
   * Reads the tween clock, so the progress is measured on the same time as the line flights.
   */
  private now(): number {
    return this.host.engine.tween.clock.now();
  }

  /** The green shape drawn last, for tests and the page probe. */
  get frame(): Graphics | null {
    return this._frame;
  }
  get landedLines(): readonly string[] {
    return this._landed;
  }
  get isDoneUncovered(): boolean {
    return this._done_uncovered;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    // Kept from the layout because each flight moves the label away from this height.
    this._start_y = v.lb_u0.y;
    const frame = new Graphics();
    frame.name = 'frame';
    frame.size(v.sp_pro.width, v.sp_pro.height);
    v.sp_pro.addChild(frame);
    this._frame = frame;
    // the screen has no buttons and lets no tap through
    v.lst_player_attr.mouseEnabled = false;
    this.ListUpdateCallback(v.lst_player_attr, this.RenderLine);
  }

  /**
   * Resets everything a former run may have left before starting the two chains. The star-up list
   * is also fixed here, so a guide that starts or ends during the animation does not change it.
   */
  protected override OnOpen(report: CTrainingReport): void {
    const v = this.v;
    this.ClearTimers();
    this._arr_info = BuildProgressGroups(report, {
      project: (id) => this.game.project(id),
      Text: (key, ...args) => TR(key, ...args),
    });
    this._landed = [];
    v.lst_player_attr.array = [];
    v.lb_u0.text = '';
    v.lb_title.text = TR('training_in_progress_title');
    this.HideDone();
    const lines = this._arr_info.reduce((n, g) => n + g.lines.length, 0);
    const timing = ProgressTiming(lines);
    this._wait_fly_time = timing.pause;
    this._total_time = timing.total;
    this._start_time = this.now();
    this._curProgress = 0;
    this._info_idx = 0;
    this._report_sent = false;
    this.StartGroup();
    // Shows the outline at once instead of leaving it until the first tick 100 ms later.
    this.DrawFrame(0);
    this.host.timer.Loop(TICK_MS, this, this._playProgressAni);
    const entries = [...report.GetMapPlayerReport().values()].flat();
    this._up_star_list = CollectUpStarPlayers(entries, this.game.IsWelcomeTrainingStarted());
  }

  protected override OnClose(): void {
    this.ClearTimers();
  }

  /**
   * The flight is a tween on the label, so clearing this scene's timers does not stop it. Left
   * running, it would land an old line in the next run's list. The check on `ui` skips that step
   * when there is no view.
   */
  private ClearTimers(): void {
    this.host.timer.ClearAll(this);
    if (this.ui) this.host.engine.tween.clearAll(this.v.lb_u0);
  }

  private HideDone(): void {
    const done = this.v.img_done;
    done.visible = false;
    done.mask = null;
    this._mask = null;
    this._done_uncovered = false;
  }

  /**
   * Running past the last group simply returns, which ends the line chain; the frame goes on
   * filling by itself.
   */
  private StartGroup(): void {
    const group = this._arr_info[this._info_idx];
    if (!group) return;
    const v = this.v;
    v.img_protype.skin = group.picture;
    v.lb_pro_name.text = group.name;
    this._line_idx = 0;
    this.StartLine();
  }

  private StartLine(): void {
    const group = this._arr_info[this._info_idx];
    if (!group) return;
    // A finished group hands over to the next without a pause of its own, and a group with no
    // lines is passed straight through.
    if (this._line_idx >= group.lines.length) {
      this._info_idx++;
      this.StartGroup();
      return;
    }
    this.host.timer.Once(this._wait_fly_time, this, this.FlyLine);
  }

  private FlyLine(): void {
    const text = this._arr_info[this._info_idx]?.lines[this._line_idx];
    if (text === undefined) return;
    const v = this.v;
    const label = v.lb_u0;
    label.text = text;
    // The last flight left the label at the list's height and at 0.3 opacity, so both are put back
    // before the next one.
    label.y = this._start_y;
    label.alpha = 1;
    this.host.engine.tween.to(
      label,
      { y: v.lst_player_attr.y, alpha: LANDED_ALPHA },
      this._fly_time,
      Ease.linear,
      () => this.LandLine(text),
    );
  }

  private LandLine(text: string): void {
    const v = this.v;
    // The new line goes in before the list is assigned, because `RenderLine` takes its text from
    // `_landed` and not from the list's array.
    this._landed.unshift(text);
    v.lst_player_attr.array = [...this._landed];
    // Emptied so that the landed line is not shown twice, in the label and in the list.
    v.lb_u0.text = '';
    this._line_idx++;
    this.StartLine();
  }

  private RenderLine(cell: Node, index: number): void {
    const label = cell.getChildByName('rlb_text') as { text: string } | null;
    if (label) label.text = this._landed[index] ?? '';
    cell.alpha = LandedLineOpacity(index);
  }

  /**
   * Works from elapsed time and not from a count of ticks, so a late tick does not slow the fill:
   * 400 ms of 1000 gives 0.4. A planned total of 0 counts as complete.
   */
  _playProgressAni(): void {
    const elapsed = this.now() - this._start_time;
    const p = this._total_time > 0 ? Math.min(1, elapsed / this._total_time) : 1;
    this._curProgress = p;
    this.DrawFrame(p);
    if (p < 1) return;
    // Must stop before the uncovering starts, or every further tick would start it again.
    this.host.timer.Clear(this, this._playProgressAni);
    this.UncoverDone();
  }

  /** The frame: the whole outline in white, the done part in green, one path each. */
  private DrawFrame(p: number): void {
    const g = this._frame;
    if (!g) return;
    const v = this.v;
    const cx = FRAME_CENTRE_X;
    // The picture's vertical centre, measured from the top of `sp_pro`, which holds the frame.
    // With the picture at 100 and 60 high and `sp_pro` at 40, this gives 90.
    const cy = v.img_protype.y - v.sp_pro.y + v.img_protype.height / 2;
    g.clear();
    g.drawPath(cx, cy, [...toSteps(FramePath()), ['closePath']], FRAME_WHITE);
    const green = ProgressPath(p);
    // Skipped while there are no points, as the path would then hold nothing but its closing step.
    if (green.length) g.drawPath(cx, cy, [...toSteps(green), ['closePath']], FRAME_GREEN);
  }

  private UncoverDone(): void {
    const done = this.v.img_done;
    const mask = new Graphics();
    this._mask = mask;
    done.mask = mask;
    done.visible = true;
    this._uncover_start = this.now();
    // Drawn at once so that the mark, just made visible, starts behind a mask of almost no width.
    this.DrawMask();
    this.host.timer.Loop(UNCOVER_TICK_MS, this, this.DrawMask);
  }

  private DrawMask(): void {
    const done = this.v.img_done;
    const mask = this._mask;
    if (!mask) return;
    // Share of the mark uncovered from the left: after 200 of 500 ms it is 0.4, so the mask covers
    // 40% of the width.
    const f = Math.min(1, (this.now() - this._uncover_start) / UNCOVER_MS);
    mask.clear().drawRect(0, 0, done.width * f, done.height, '#FFFFFF');
    if (f < 1) return;
    this.host.timer.Clear(this, this.DrawMask);
    done.mask = null;
    this._mask = null;
    // Set before the closing delay starts, since `_OnClickClose` does nothing without it.
    this._done_uncovered = true;
    this.host.timer.Once(CLOSE_AFTER_MS, this, this._OnClickClose);
  }

  /**
   * Sends the close event first and then queues one pop-up per star-up player; ids with no player
   * data are dropped.
   */
  _OnClickClose(): void {
    if (!this.v.img_done.visible || !this._done_uncovered) return;
    const game = this.game;
    const stars = this._up_star_list;
    this.host.message.Send(EGameEvent.TrainingInProgressClose);
    this._curProgress = 0;
    const players = stars.map((id) => game.FindPlayerData(id)).filter((p): p is CPlayerData => !!p);
    // With no pop-up there is no closing callback to wait for, so the result is opened directly.
    if (players.length === 0) return this._OpenTrainerReoprt();
    for (const player of players) game.SendPlayerInfo(player, 'up', () => this._OpenTrainerReoprt());
  }

  /** After the last player pop-up: the result pop-up, or the box saying there is no report. */
  _OpenTrainerReoprt(): void {
    const game = this.game;
    // Runs after each pop-up closes, but goes on only when the queue is empty. If pop-ups close as
    // soon as they are sent, the queue is empty every time, and the flag stops the second call.
    if (game.GetTipLength() > 0 || this._report_sent) return;
    this._report_sent = true;
    if (game.training.GetTblTrainingResultPlayerReport().length === 0) {
      game.MessageBoxOk(TR('training_wubaogao_biaoti'), TR('training_wubaogao_zhengwen'));
      this.host.message.Send(EGameEvent.TrainingResultClose);
      return;
    }
    this.host.message.Send(EGameEvent.TrainingResultOpen, ETrainingIncresedAttributeType.CycleTrain);
  }
}

/** The controller of the training-in-progress screen: off the stack, opened with the run's report. */
export class UITrainingInProgress extends EventOverlayOf(UITrainingInProgressScene, {
  name: TRAINING_IN_PROGRESS_NAME,
  open: EGameEvent.TrainingInProgressOpen,
  close: EGameEvent.TrainingInProgressClose,
})<TrainingInProgressGame> {
  override get use_array(): boolean {
    return false;
  }
}

/**
 * Reads nothing from the services while being built: the getter and the functions look up their
 * manager at each use, so a manager replaced later is picked up.
 */
export function trainingInProgressGameOf(game: GameServices): TrainingInProgressGame {
  return {
    get training() {
      return game.mgr.mgr_training;
    },
    project: (id) => game.zdb.training_subject.GetData(id),
    FindPlayerData: (id) => game.mgr.mgr_roster.FindPlayerData(id),
    SendPlayerInfo: (player, kind, closed) => game.mgr.mgr_player_tip.SendPlayerInfo(player, kind, closed),
    GetTipLength: () => game.mgr.mgr_player_tip.GetTipLength(),
    IsWelcomeTrainingStarted: () => game.mgr.mgr_guide.IsStarted(EGuideIndex.WelcomeTraining),
    MessageBoxOk: (title, text) => Application.MessageBoxOk(title, text),
  };
}
