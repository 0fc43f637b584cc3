/*
 * Draws the squad as a list, keeps which players are selected and sends the chosen ones to daily
 * training. RefreshUI takes the rows from the training data, works out who is barred, fills the
 * list and then settles the selection; the list draws its cells through _UpdatePlayerList, which
 * reads the row at the cell's index. Rows, selection and barred players are shared fields linked
 * by player id, and the rows must be in place before the list is filled. Missions enter through
 * _CheckTask, which may replace the selection.
 */
import { Ease } from '../../engine/core/ease';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { ProgressBar } from '../../engine/ui/progress';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { EGameEvent } from '../core/BGameEvent';
import { EUsuallyTrainingProject } from '../core/BGameEnum';
import type { CPlayerData } from '../core/CPlayerData';
import { EGuideIndex } from '../data/GuideData';
import { EQuest } from '../data/MgrTask';
import { CTrainingPlayer } from '../data/training/TrainingRules';
import {
  DailyGainLabel,
  DisabledReasonOf,
  INJURED_NAME_COLOR,
  NAME_COLOR,
  PointBars,
  PointCountdown,
  ProjectValueText,
} from './DailyRowText';
import type { TrainingRow, TrainingWindowGame } from './TrainingWindowGame';
import { ETrainingType } from './UITrainingPlan';
import { PartsOf } from '../common/PartsOf';

export const SELECTED_MARK = 'ui2/basic/bn_radio_left_s.png';
export const UNSELECTED_MARK = 'ui2/basic/bn_radio_left_n.png';
export const EXEC_ON = 'ui2/basic/btn_green_162x84.png';
export const EXEC_OFF = 'ui2/basic/btn_grey_162x84.png';
export const SERIES_SHOT_CONTEST = 170;
export const SERIES_INSIDE_DEFENSE = 171;
const REDRAW_MS = 1000;
const BLINK_MS = 200;
/**
 * Factor on a target's own alpha at the dim point of a blink, so a target at 0.5 dips to 0.4.
 */
const BLINK_FADE = 0.8;
const TIP_WIDTH = 284;
const ERROR_INJURED_PROJECT = 10703;
/**
 * Matched by position with the values of PointBars: the first value goes to pg_01, the second to
 * pg_02 and so on.
 */
const BAR_NAMES = ['pg_01', 'pg_02', 'pg_03', 'pg_04'];

/** What the tab reads of the window that owns it. */
export interface TrainingTabOwner {
  readonly game: TrainingWindowGame;
}

const part = PartsOf('daily row');

const playerOf = (row: TrainingRow) => row.GetTeamPlayer() as CPlayerData;

/** The daily training tab: the squad with points and projects, selection and one training run. */
export class UIUsuallyTrainingScene extends GameSceneOf(ui.scene.playertraining_tap01UI)<TrainingTabOwner> {
  /**
   * Ids of the players chosen for the next run. Left empty, it makes the next RefreshUI select
   * everyone who is not barred.
   */
  _selectPlayers: string[] = [];
  /**
   * Ids barred from selection, rebuilt whole by RefreshUI and corrected row by row in
   * markDisabled.
   */
  _disPlayers: string[] = [];
  _isPlayingAni = false;
  private rows: TrainingRow[] = [];
  /**
   * Weakly keyed by cell, so an entry does not keep a discarded cell alive.
   */
  private readonly projectBoxes = new WeakMap<Node, Node>();
  /** Each drawn row's cell, by "player_item_" + player id, for the guidance. */
  private readonly tagged = new Map<string, Node>();

  protected override OnInitialize(): void {
    const v = this.v;
    v.lst_player.array = [];
    v.lst_player.renderHandler = new Handler(this, this._UpdatePlayerList);
    v.lst_player.vScrollBarSkin = '';
    UIScene.EasySetNormalClick(v.bt_checkall, this, this._CheckAll);
    UIScene.EasySetNormalClick(v.bt_insel, this, this._InSel);
    UIScene.EasySetNormalClick(v.bt_exec, this, this._Exec);
    this._AddLstToAutoResize(v.lst_player);
    this.On(EGameEvent.TrainingTask, (missionId: number) => this._CheckTask(missionId));
  }

  protected override OnOpen(args?: { tab_index?: number; task_id?: number }): void {
    this.host.timer.Loop(REDRAW_MS, this, this.RefreshTime);
    this.RefreshUI();
    this.DrawHeads();
    const unlocked = this.game.training.usUnlockPro?.getProIds() ?? [];
    if (unlocked.length > 0) this.send(EGameEvent.UnlockProAniOpen, unlocked);
    // Comes after RefreshUI because _CheckTask picks from the rows and may override the selection
    // just made. A scene reopened from the stack skips it and keeps the selection RefreshUI left.
    if (!this._open_from_stack) this._CheckTask(args?.task_id);
  }

  /**
   * The squad's rows as an opening draws them, while closed, so that the page keeps them drawn.
   * The selection stays the opening's to make: a player barred meanwhile is not trained with it.
   */
  override PaintAhead(): void {
    // Keeping the references is enough to restore the old state, because RefreshUI assigns new
    // arrays to all three fields before anything is changed in place. The cell tags are cleared
    // instead, so FindRowCell finds nothing until rows are drawn again.
    const [select, disabled, rows] = [this._selectPlayers, this._disPlayers, this.rows];
    this.RefreshUI();
    this.DrawHeads();
    [this._selectPlayers, this._disPlayers, this.rows] = [select, disabled, rows];
    this.tagged.clear();
  }

  private DrawHeads(): void {
    ShowTexts(this.v, {
      lb_name: 'common_player_title',
      lb_pos: 'common_player_position',
      lb_age: 'common_player_age',
      lb_power: 'training_title_tili',
      lb_icon: 'player_training_UsuallyProject',
      lb_eff: 'training_xunlianxiangmu_chengzhang',
    });
  }

  protected override OnClose(): void {
    this.host.timer.Clear(this, this.RefreshTime);
  }

  private get welcomeGuide(): boolean {
    return this.game.IsGuideStarted(EGuideIndex.WelcomeTraining);
  }

  RefreshUI(): void {
    if (!this.ui) return;
    // A copy, since the guide's swap below would otherwise reorder the very list that
    // GetUsuallyList handed out.
    let rows = [...this.game.training.GetUsuallyList()];
    if (this.welcomeGuide) {
      const guard = this.game.StartingPointGuardId();
      const at = rows.findIndex((r) => r.playerId === guard);
      // Puts the starting point guard first by swapping, then keeps five rows: A B C G D E F
      // becomes G B C A D. The test at > 0 passes over both a guard who is not found (-1) and one
      // already in front (0).
      if (at > 0) [rows[0], rows[at]] = [rows[at]!, rows[0]!];
      rows = rows.slice(0, 5);
    }
    this.rows = rows;
    this._disPlayers = rows.filter((r) => DisabledReasonOf(r) !== null).map((r) => r.playerId);
    this.tagged.clear();
    this.v.lst_player.array = rows;
    // An empty selection means select all, so a user who has unticked every row finds the eligible
    // ones ticked again after a refresh. Otherwise the choice is kept and only players who are now
    // barred drop out.
    if (this._selectPlayers.length === 0) this._CheckAll();
    else this._UpdateSelectPlayers();
  }

  /** Every row again in place: points, countdowns and project texts move with time. */
  RefreshTime(): void {
    // While the welcome guide runs, the rows stay as the last fill drew them.
    if (!this.ui || this.welcomeGuide) return;
    this.v.lst_player.refresh();
  }

  /** The cell of a player's row, as the guidance finds it. */
  FindRowCell(playerId: string): Node | undefined {
    return this.tagged.get('player_item_' + playerId);
  }

  private isDisabled(id: string): boolean {
    return this._disPlayers.includes(id);
  }

  /**
   * Keeps the barred list in step as rows are redrawn: a player whose points have come back leaves
   * it, and one newly barred joins it once. The selection is not touched here;
   * _UpdateSelectPlayers drops barred players from it.
   */
  private markDisabled(row: TrainingRow): void {
    const id = row.playerId;
    const off = DisabledReasonOf(row) !== null;
    const at = this._disPlayers.indexOf(id);
    if (off && at < 0) this._disPlayers.push(id);
    if (!off && at >= 0) this._disPlayers.splice(at, 1);
  }

  private _UpdatePlayerList(cell: Node, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const game = this.game;
    const player = playerOf(row);
    const id = row.playerId;
    const injured = player.IsInjure();
    this.tagged.set('player_item_' + id, cell);
    const name = part<Label>(cell, 'lb_name');
    game.FitPlayerName(name, player.playerName);
    name.color = injured ? INJURED_NAME_COLOR : NAME_COLOR;
    part<Label>(cell, 'lb_age').text = String(player.age);
    game.DrawPositions(player, part<Label>(cell, 'img_pos1/lb_pos'), part<Label>(cell, 'img_pos2/lb_pos'));
    this.markDisabled(row);
    PointBars(player.cur_training_point_specific).forEach(
      (value, k) => (part<ProgressBar>(cell, 'pgs/' + BAR_NAMES[k]).value = value),
    );
    this.drawProject(cell, row, injured);
    // Set again on each draw with this row's id, because the same cell may show another player
    // after the rows change.
    UIScene.EasySetNormalClick(part(cell, 'img_bg'), this, this._OnClickPlayer, [id]);
    UIScene.EasySetNormalClick(part(cell, 'bt_select'), this, this._OnClickSelect, [id]);
    UIScene.EasySetNormalClick(part(cell, 'pgs'), this, this._OnClickBox, [id, part(cell, 'pgs')]);
    UIScene.EasySetNormalClick(this.projectBox(cell), this, this._OnClickPlan, [id]);
    UIScene.EasySetNormalClick(part(this.projectBox(cell), 'btn_add'), this, this._OnClickPlan, [id]);
    // this row's mark only: a fill draws every row, and each would mark them all again
    this.DrawSelectMark(cell, row);
    this.v.bt_exec.skin = this._selectPlayers.length > 0 ? EXEC_ON : EXEC_OFF;
  }

  private DrawSelectMark(cell: Node, row: TrainingRow): void {
    const mark = part<Button>(cell, 'bt_select');
    mark.skin = this._selectPlayers.includes(row.playerId) ? SELECTED_MARK : UNSELECTED_MARK;
  }

  /**
   * A row's project box, found once: the guide lifts it out of its row while it points at it (its
   * mask adopts the node), and the row is drawn again meanwhile.
   */
  private projectBox(cell: Node): Node {
    let box = this.projectBoxes.get(cell);
    if (!box) this.projectBoxes.set(cell, (box = part(cell, 'box_project')));
    return box;
  }

  private drawProject(cell: Node, row: TrainingRow, injured: boolean): void {
    const game = this.game;
    const box = this.projectBox(cell);
    const icon = part<Image>(box, 'img_icon');
    const add = part<Button>(box, 'btn_add');
    const text = part<URichLabel>(box, 'lb_project_pro');
    const addBox = part<Node>(box, 'add_box');
    // Without a project only the add button shows. Both branches set the same controls, because a
    // reused cell still carries the state of the row it showed before.
    if (row.IsNotTrainingPro()) {
      add.visible = true;
      addBox.alpha = 0;
      icon.visible = false;
      text.text = '';
      return;
    }
    const project = row.lastDailyTrainingType;
    const subject = game.DailyProject(project);
    add.visible = false;
    addBox.alpha = 1;
    icon.visible = true;
    icon.skin = CTrainingPlayer.GetPrejectIconName(subject, false);
    const skill = subject?.Skill1 ?? 0;
    const { cur_attr, training_max } = row.GetTrainingPotentialInfo(skill, project);
    text.text = ProjectValueText(game.AbilityName(skill), cur_attr, training_max);
    part<Image>(box, 'add_box/img_eff').skin = row.GetDailyLastTrainingEffectSpriteName();
    part<Label>(box, 'add_box/lb_add').text = DailyGainLabel(
      game.GainText(row, project, true, false),
      injured,
    );
  }

  // ---- selection ----

  private selectable(): string[] {
    // Taken from all the rows, not just the cells on screen, so selecting all also covers players
    // scrolled out of sight.
    return this.rows.map((r) => r.playerId).filter((id) => !this.isDisabled(id));
  }

  _CheckAll(): void {
    this._selectPlayers = this.selectable();
    this._RefreshSelect();
  }

  _InSel(): void {
    const before = new Set(this._selectPlayers);
    // Inverts within the eligible players only: with A, B and C eligible and A selected, B and C
    // are selected next. A barred player never enters this way.
    this._selectPlayers = this.selectable().filter((id) => !before.has(id));
    this._RefreshSelect();
  }

  _UpdateSelectPlayers(): void {
    this._selectPlayers = this._selectPlayers.filter((id) => !this.isDisabled(id));
    this._RefreshSelect();
  }

  _OnClickSelect(playerId: string): void {
    // A barred player's mark does not toggle; the click explains the reason instead.
    if (this.isDisabled(playerId)) return this._CheckSelectOneAlert(playerId);
    const at = this._selectPlayers.indexOf(playerId);
    if (at >= 0) this._selectPlayers.splice(at, 1);
    else this._selectPlayers.push(playerId);
    this._RefreshSelect();
  }

  _RefreshSelect(): void {
    if (!this.ui) return;
    const list = this.v.lst_player;
    list.cells.forEach((cell, i) => {
      // Pairs cell and row by position and redraws only the marks, which spares a full redraw of
      // the list on each click.
      const row = this.rows[i];
      if (row && cell.visible) this.DrawSelectMark(cell, row);
    });
    this.v.bt_exec.skin = this._selectPlayers.length > 0 ? EXEC_ON : EXEC_OFF;
  }

  /** Tells why a disabled player cannot be selected. */
  _CheckSelectOneAlert(playerId: string): void {
    const row = this.rows.find((r) => r.playerId === playerId);
    if (!row) return;
    const player = playerOf(row);
    // Worked out anew instead of taken from the barred list, so a player who has become eligible
    // since the last draw matches no branch and nothing is shown.
    const reason = DisabledReasonOf(row);
    if (reason === 'injured') return this.game.InjuryFastRecover(player);
    if (reason === 'no_point')
      return this.toast(TR('training_no_point', PointCountdown(player.recover_train_time)));
    if (reason === 'no_project') {
      this.toast(TR('training_zhixingxunlian_wuxiangmu'));
      // The blink needs the row's drawn cell; when there is none, the toast alone tells the
      // reason.
      const cell = this.FindRowCell(playerId);
      if (cell) this._AddBlink([part(this.projectBox(cell), 'btn_add')]);
      return;
    }
    if (reason === 'at_cap') {
      const skill = this.game.DailyProject(row.lastDailyTrainingType)?.Skill1 ?? 0;
      this.toast(
        TR('training_manshuxingqiuyuan', EscapeRichText(player.playerName), this.game.AbilityName(skill)),
      );
    }
  }

  private toast(text: string): void {
    this.send(EGameEvent.Toast, text);
  }

  /** The time to the next point, beside the bars. */
  _OnClickBox(playerId: string, box: Node): void {
    const row = this.rows.find((r) => r.playerId === playerId);
    if (!row) return;
    const player = playerOf(row);
    // With full points there is no next point to count down to, so no tip opens.
    if (player.is_training_full) return;
    // The tip is placed from the top right corner of the bars: for a box 120 wide that is the
    // local point (120, 0), turned into global coordinates.
    const at = box.localToGlobal({ x: box.width, y: 0 });
    this.send(EGameEvent.CommonTipsOpen, {
      x: at.x,
      y: at.y,
      min_w: TIP_WIDTH,
      max_w: TIP_WIDTH,
      align: 'center',
      valign: 'middle',
      text: PointCountdown(player.recover_train_time) + TR('training_point_left_time'),
    });
  }

  _OnClickPlan(playerId: string): void {
    const row = this.rows.find((r) => r.playerId === playerId);
    // An injured player gets a message and cannot change project; anyone else goes on to the plan
    // window, even if his row is no longer in the list.
    if (row && playerOf(row).IsInjure())
      return this.game.MessageBoxOk('', this.game.GetErrorDecByCode(ERROR_INJURED_PROJECT));
    this.send(EGameEvent.TrainingPlanOpen, playerId, ETrainingType.Usually);
  }

  _OnClickPlayer(playerId: string): void {
    const ids = this.rows.map((r) => r.playerId);
    const index = ids.indexOf(playerId);
    // A player outside the current rows opens alone; otherwise the whole list goes along with his
    // position in it.
    if (index < 0) this.game.OpenOnePlayerDetail(playerId);
    else this.game.OpenManyPlayerDetail(ids, index);
  }

  // ---- execution ----

  private visibleCells(): { cell: Node; row: TrainingRow }[] {
    return this.v.lst_player.cells
      .map((cell, i) => ({ cell, row: this.rows[i]! }))
      .filter((c) => c.row && c.cell.visible);
  }

  _Exec(): void {
    if (this._selectPlayers.length === 0) {
      this.toast(TR('training_zhixingxunlian_wuqiuyuan'));
      this._AddBlink(
        this.visibleCells().flatMap(({ cell }) => [part(cell, 'bt_select'), part(cell, 'lb_name')]),
      );
      return;
    }
    const chosen = new Set(this._selectPlayers);
    // Selected players without a project are left out without a message as long as one other
    // remains: of three chosen with one at type 0, two are sent. The rows go in list order, not in
    // the order of ticking.
    const rows = this.rows.filter((r) => chosen.has(r.playerId) && r.lastDailyTrainingType !== 0);
    if (rows.length === 0) {
      this.toast(TR('training_zhixingxunlian_wuxiangmu'));
      this._AddBlink(this.visibleCells().map(({ cell }) => part(this.projectBox(cell), 'btn_add')));
      return;
    }
    const game = this.game;
    // All that follows waits for the report, so a run that brings none opens no progress window
    // and leaves the selection as it was.
    game.training.SendDailyTraining(rows, (report) => {
      if (game.IsGuideStarted(EGuideIndex.WelcomeTraining))
        game.TryFinishByOther(EGuideIndex.WelcomeTrainingSkipFlag, false);
      this.send(EGameEvent.TrainingInProgressOpen, report);
      this._UpdateSelectPlayers();
      game.training.UpdateUsuallyTraining();
    });
  }

  // ---- blink hint ----

  _AddBlink(targets: Node[]): void {
    // One round of blinking at a time, since a second would take a half-dimmed alpha as its full
    // value. An empty list must return here: the flag is cleared only by the first target, so
    // without one it would stay set and block later hints.
    if (this._isPlayingAni || targets.length === 0) return;
    this._isPlayingAni = true;
    targets.forEach((t, i) => this._Blink(t, i === 0));
  }

  /**
   * Runs the four steps one after another, each started by the end of the one before. A target at
   * alpha 1 goes to 0.8, 1, 0.8 and 1 in 200 ms each, about 800 ms in all, and ends at the alpha
   * it began with.
   */
  private _Blink(target: Node, first: boolean): void {
    const tween = this.host.engine.tween;
    const full = target.alpha;
    const dim = full * BLINK_FADE;
    const steps = [dim, full, dim, full];
    const next = (k: number): void => {
      if (k === steps.length) {
        if (first) this._isPlayingAni = false;
        return;
      }
      tween.to(target, { alpha: steps[k]! }, BLINK_MS, Ease.elasticOut, () => next(k + 1));
    };
    next(0);
  }

  // ---- mission guidance ----

  _CheckTask(missionId: number | undefined): void {
    if (missionId === undefined || missionId === null) return;
    const game = this.game;
    // Stricter on points than having one left: a player with exactly 1 is passed over. Having a
    // project is not required, so the mission can also point at someone who still needs one.
    const candidates = this.rows.filter((r) => {
      const p = playerOf(r);
      return p.cur_training_point_specific > 1 && !p.IsInjure();
    });
    // The highest overall rating wins and the earlier row keeps a tie: with 80, 85 and 85 the
    // second is taken. No candidates gives undefined.
    const best = (): TrainingRow | undefined =>
      candidates.reduce<TrainingRow | undefined>(
        (top, r) => (!top || playerOf(r).GetOverrall() > playerOf(top).GetOverrall() ? r : top),
        undefined,
      );
    const serial = game.MissionSerial(missionId);
    if (serial === SERIES_SHOT_CONTEST || serial === SERIES_INSIDE_DEFENSE) {
      const target =
        serial === SERIES_SHOT_CONTEST
          ? EUsuallyTrainingProject.ShotContest
          : EUsuallyTrainingProject.InsideDefense;
      game.SetGuideTrainingType(target);
      const onIt = candidates.filter((r) => r.lastDailyTrainingType === target);
      if (onIt.length > 0) {
        // If someone already on the wanted project is selected, the guide moves straight on to the
        // run. Otherwise the first such player becomes the whole selection and no guide event is
        // sent.
        const selected = onIt.find((r) => this._selectPlayers.includes(r.playerId));
        if (selected) {
          this._RefreshSelect();
          this.send(EGameEvent.GuideTaskExecTraining);
        } else {
          this._selectPlayers = [onIt[0]!.playerId];
          this._RefreshSelect();
        }
        return;
      }
      this._selectPlayers = [];
      const top = best();
      if (!top) return this._RefreshSelect();
      this._selectPlayers = [top.playerId];
      // Nobody is on the project yet, so the guide points at the best player's project box. The
      // list is refreshed before the lookup because FindRowCell knows only cells that have been
      // drawn.
      game.RefreshLst(this.v.lst_player);
      this._RefreshSelect();
      const cell = this.FindRowCell(top.playerId);
      if (cell) this.send(EGameEvent.GuideTaskChangeTraining, this.projectBox(cell));
      return;
    }
    if (missionId === EQuest.FinishUsualTraining) {
      // For this mission any selection will do, whatever the project; only an empty one is filled
      // with the best candidate.
      if (this._selectPlayers.length > 0) return this.send(EGameEvent.GuideTaskExecTraining);
      const top = best();
      if (top) {
        this._selectPlayers = [top.playerId];
        this._RefreshSelect();
      }
    }
  }
}
