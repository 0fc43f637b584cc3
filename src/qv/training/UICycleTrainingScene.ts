/*
 * Fills a scrolling panel with the rows that CycleRows asks for, some tied to a training seat and
 * some not, and keeps the supporter's boxes in step with the model. RefreshUI rereads the model
 * and rebuilds the panel's items; the panel then calls RenderItem for a cell, which draws an empty
 * row itself and passes a filled one to DrawSeat. A timer redraws the existing items once a second
 * without rebuilding them, so a changed seat list shows after the next RefreshUI. Taps on a row
 * leave as events or as calls on the game object.
 */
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
import type { URichLabel } from '../../ui_ext/URichLabel';
import { EGameEvent } from '../core/BGameEvent';
import { ETrainingTab } from '../core/BGameEnum';
import type { CPlayerData } from '../core/CPlayerData';
import { EGuideIndex } from '../data/GuideData';
import { CycleRows, MinutesShare, MinutesText, SettlementText, type CycleRowKind } from './CycleRowText';
import { DailyGainLabel, INJURED_NAME_COLOR, NAME_COLOR, ProjectValueText } from './DailyRowText';
import type { TrainingRow, TrainingWindowGame } from './TrainingWindowGame';
import { ETrainingType } from './UITrainingPlan';
import { PartsOf } from '../common/PartsOf';
import { LaterTabDraw, OpensBehind, type TabWindow } from '../common/LaterTabDraw';

/**
 * Worn by the automatic settings button when at least one of the two settings is on; the grey skin
 * below means both are off.
 */
export const AUTO_ON_SKIN = 'ui2/basic/btn_greyblue_200x84.png';
export const AUTO_OFF_SKIN = 'ui2/basic/btn_grey_200x84.png';
export const REMOVE_SKIN = 'ui2/basic/btn_train_delete.png';
export const ADD_SKIN = 'ui2/basic/btn_train_add.png';
const EMPTY_TEXT_COLOR = '#3B5175';
const REDRAW_MS = 1000;
/**
 * Counted from zero, so this is the sixth row. Empty rows from here on carry the supporter mark, a
 * rebuild scrolls only when the old seat count was above it, and it is the index sent back for
 * SendSupIndexGui.
 */
const SUPPORT_INDEX = 5;
const TIP_WIDTH = 455;
const HALF = 0.5;

/**
 * What one panel entry carries. A missing row means an empty place, whether the kind has no seat
 * or the seat list has nothing at that number, and index is the position among the rows, not among
 * the seats.
 */
interface CycleItem {
  kind: CycleRowKind;
  row: TrainingRow | undefined;
  index: number;
}

const part = PartsOf('seat row');

/** The video-analysis tab: the seats with their minutes and projects, the supporter's box. */
export class UICycleTrainingScene extends GameSceneOf(ui.scene.playertraining_tap02UI)<
  { game: TrainingWindowGame } & TabWindow
> {
  /**
   * Seat count at the last rebuild, which RefreshUI compares with the new one to decide whether to
   * scroll.
   */
  _p_len = 0;
  readonly _support_index = SUPPORT_INDEX;

  get _pan_player() {
    return this.v.pan_player;
  }
  /** A named node of the tab's layout by its path. */
  n<T extends Node>(path: string): T {
    return part<T>(this.v, path);
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.pan_player.renderHandler = new Handler(this, this.RenderItem);
    v.pan_player.vScrollBarSkin = '';
    this._AddSptToAutoResize(v.pan_player);
    // Seeded from the model so that the first rebuild does not take seats filled before the
    // opening for a change and scroll to them.
    this._p_len = this.game.training.GetPeriodizationTrainingList().length;
    this.On(EGameEvent.GetSupIndexGui, () => this._SendSupIndex());
    this.On(EGameEvent.PlayerCycleTrainingPopRefresh, () => this._refreshSupporter());
    UIScene.EasySetNormalClick(this.n<Button>('box_supporter/btn_renewal'), this, () =>
      this.game.cycle.OpenSupporter(),
    );
    UIScene.EasySetNormalClick(this.n<Button>('box_no_sup/btn_buy_sup'), this, () =>
      this.game.cycle.OpenSupporter(),
    );
    UIScene.EasySetNormalClick(this.n<Image>('box_supporter/img_details'), this, this._OnTipClick);
    UIScene.EasySetNormalClick(this.n<Button>('box_supporter/btn_auto_set'), this, this._OnAutoSet);
  }

  /**
   * The whole drawing of an opening as one job: rows and boxes first, then the fixed column
   * titles. It can be put off, forced early or cancelled, so code that needs finished rows calls
   * later.Now() first.
   */
  private readonly later = new LaterTabDraw(
    () => this.host.timer,
    () => {
      this.RefreshUI();
      ShowTexts(this.v, {
        lb_name: 'common_player_title',
        lb_age: 'common_player_age',
        lb_play_time: 'train_progress',
        lb_project: 'player_training_UsuallyProject',
        lb_eff: 'training_xunlianxiangmu_chengzhang',
      });
    },
  );

  protected override OnOpen(): void {
    // The loop starts even if the drawing is still put off; until then a tick just redraws
    // whatever items the panel already holds.
    this.host.timer.Loop(REDRAW_MS, this, this.RefreshTime);
    this.later.Open(OpensBehind(this.owner, ETrainingTab.PeriodizationTraining));
  }

  protected override OnClose(): void {
    // A put-off drawing and the loop both outlive the opening unless stopped here. Clear has to
    // name the same caller and method that Loop was given.
    this.later.Cancel();
    this.host.timer.Clear(this, this.RefreshTime);
  }

  /** The tab's drawing put off at the opening, done now. */
  DrawWaiting(): void {
    this.later.Now();
  }

  /**
   * Rebuilds the panel and both side boxes from the model. Nothing happens before the view exists.
   */
  RefreshUI(): void {
    if (!this.ui) return;
    const v = this.v;
    const game = this.game;
    const training = game.training;
    const seats = training.GetPeriodizationTrainingList();
    const supporter = game.cycle.IsSupporter();
    const left = training.GetUnTrainList().length > 0;
    const pan = v.pan_player;
    pan.Clear();
    // A kind with seat 2 takes seats[2]; a kind without a seat gets no row and is drawn as an
    // empty place.
    CycleRows(seats.length, supporter, left).forEach((kind, index) =>
      pan.addItem({ kind, row: 'seat' in kind ? seats[kind.seat] : undefined, index } as CycleItem, 0),
    );
    // without purchases a club that is no supporter keeps the boxes as they stand
    if (supporter || game.cycle.is_enable_recharge) {
      v.box_supporter.visible = supporter;
      v.box_no_sup.visible = !supporter;
      v.box_surplus.visible = !supporter;
    }
    if (supporter) {
      // This left is the remaining supporter time and hides the outer left, which tells whether
      // GetUnTrainList has anyone. An end time already passed is shown as zero, not as a negative
      // interval.
      const left = game.cycle.SupporterEndTime() - game.cycle.GetServerTime();
      this.n<Label>('box_supporter/lb_in_effect').text = TR(
        'training_zhouqi_3',
        game.cycle.ConverIntervalDesc(Math.max(0, left), true),
      );
      this.n<Button>('box_supporter/btn_renewal').label = TR('training_zhouqi_4');
    }
    this._UpdateTrainLabel();
    this._refreshSupporter();
    // With 6 seats before and 7 now the panel scrolls on the next frame; from 5 to 6 it does not,
    // since 5 is not above SUPPORT_INDEX. An unchanged count leaves the scroll position alone, so
    // swapping one player for another does not move the list.
    const before = this._p_len;
    if (before > SUPPORT_INDEX && before !== seats.length)
      this.host.timer.FrameOnce(1, this, this.ScrollToEnd);
    this._p_len = seats.length;
  }

  /** The newest supporter seat into view, once the rows are laid out. */
  private ScrollToEnd(): void {
    const pan = this.v.pan_player;
    // the last row's place is known at once; the scroll itself waits for the rows' layout
    pan.ScrollToIndex(pan.GetItemCount() - 1);
  }

  /** Both countdown labels: the time to the next settlement, worked out at each rebuild. */
  _UpdateTrainLabel(): void {
    const cycle = this.game.cycle;
    const due = cycle.TrainingTime();
    // Without a due time SettlementText gets -1, the same side of zero as a due time already
    // passed. Both labels receive the text, so it is right whichever box is visible.
    const seconds = due === undefined ? -1 : due - cycle.GetServerTime();
    const text = SettlementText(seconds, (s) => cycle.ConverIntervalDesc(s, true));
    this.n<Label>('box_supporter/lb_time').text = text;
    this.n<Label>('box_surplus/lb_time').text = text;
  }

  /** The automatic settings on the tab's button and icons. */
  _refreshSupporter(): void {
    // Checked here as well as in RefreshUI because the PlayerCycleTrainingPopRefresh event calls
    // this method directly.
    if (!this.ui) return;
    const training = this.game.training;
    const buy = training.is_auto_buy_training_time;
    const heal = training.is_auto_recovery_player;
    // One setting is enough to count as on. With buying on and healing off, the button loses its
    // label, the icon box appears, img_time is opaque and img_recovery stands at half strength.
    const on = buy || heal;
    const button = this.n<Button>('box_supporter/btn_auto_set');
    button.skin = on ? AUTO_ON_SKIN : AUTO_OFF_SKIN;
    button.label = on ? '' : TR('zhouxun_shangbing_1');
    this.n<Node>('box_supporter/hbox_set').visible = on;
    this.n<Label>('box_supporter/hbox_set/lb_set').text = TR('zhouxun_shangbing_2');
    this.n<Node>('box_supporter/hbox_set/img_recovery').alpha = heal ? 1 : HALF;
    this.n<Node>('box_supporter/hbox_set/img_time').alpha = buy ? 1 : HALF;
    this.n<Node>('box_supporter/img_new').visible = training.is_no_click_btn_recovery();
  }

  private _OnAutoSet(): void {
    const training = this.game.training;
    this.send(EGameEvent.PlayerCycleTrainingPopOpen);
    // The first tap is remembered under the model's key, and the new mark is hidden at once
    // instead of waiting for the next _refreshSupporter.
    if (training.is_no_click_btn_recovery()) {
      this.game.cycle.SetRawItem(training.is_click_btn_recovery_key, 'true');
      this.n<Image>('box_supporter/img_new').visible = false;
    }
  }

  private _OnTipClick(): void {
    const icon = this.n<Image>('box_supporter/img_details');
    // The tip is placed in global coordinates, so the icon's own origin is converted first. Equal
    // minimum and maximum widths fix the tip at 455.
    const at = icon.localToGlobal({ x: 0, y: 0 });
    this.send(EGameEvent.CommonTipsOpen, {
      x: at.x,
      y: at.y,
      bottom: true,
      min_w: TIP_WIDTH,
      max_w: TIP_WIDTH,
      align: 'left',
      valign: 'middle',
      text: TR('auto_buy_tip', this.game.training.GetPeriodizationTrainingMaxTime()),
    });
  }

  /** Every row again in place; the countdowns wait for the next rebuild. */
  RefreshTime(): void {
    // The rows hold still while the periodization guide runs. Otherwise RenderItem runs again over
    // the same items, and since it reads the player through the row, minutes, colours and gains
    // follow the model without a rebuild.
    if (!this.ui || this.game.IsGuideStarted(EGuideIndex.TrainingPeriodization)) return;
    this.v.pan_player.RefreshData();
  }

  _SendSupIndex(): void {
    // A put-off drawing is finished first, so the rows exist by the time the index is answered.
    this.later.Now();
    this.game.cycle.GuideDelay(() => this.send(EGameEvent.SendSupIndexGui, this._support_index));
  }

  /**
   * Draws one cell from its item. Each branch undoes the tap handler and visibility the other one
   * sets, so the same cell can turn from empty to filled and back.
   */
  private RenderItem(cell: Node, index: number): void {
    const item = this.v.pan_player.GetItemData(index) as CycleItem | undefined;
    if (!item) return;
    const box = part<Node>(cell, 'box_item');
    const desc = part<Label>(cell, 'lb_desc');
    const operate = part<Button>(cell, 'box_item/btn_operate');
    const superMark = part<Label>(cell, 'box_item/lb_super');
    const row = item.row;
    const content = [
      'lb_name',
      'lb_age',
      'b_progress',
      'img_project',
      'lb_project_pro',
      'btn_add',
      'add_box',
    ];
    if (!row) {
      content.forEach((name) => (part<Node>(box, name).visible = false));
      desc.visible = true;
      desc.text = TR('training_pay_arrangebutton');
      desc.color = EMPTY_TEXT_COLOR;
      operate.skin = ADD_SKIN;
      // The mark goes by row position: an empty row at index 4 has none, one at index 5 or 6 has
      // it.
      superMark.visible = item.index >= SUPPORT_INDEX;
      if (superMark.visible) superMark.text = TR('training_zhouqi_1');
      // a tap anywhere on the row
      UIScene.EasySetNormalClick(cell, this, this._OpenPicker);
      // Without this the add button would still carry the removal of the player drawn here before.
      UIScene.EasyUnsetClick(operate, this, this._OnCanelTrainingBtnClicked);
      return;
    }
    // Everything is shown first, and DrawSeat afterwards hides btn_add again when a project is
    // set; the other order would leave the add button over a chosen project.
    content.forEach((name) => (part<Node>(box, name).visible = true));
    UIScene.EasyUnsetClick(cell, this, this._OpenPicker);
    desc.visible = false;
    superMark.visible = false;
    operate.skin = REMOVE_SKIN;
    this.DrawSeat(cell, row);
  }

  /**
   * Draws a seated player and binds the taps. The arguments are bound again at each draw, so they
   * belong to the player now in the cell.
   */
  private DrawSeat(cell: Node, row: TrainingRow): void {
    const game = this.game;
    const player = row.GetTeamPlayer() as CPlayerData;
    const injured = player.IsInjure();
    const id = row.playerId;
    const name = part<Label>(cell, 'box_item/lb_name');
    game.FitPlayerName(name, player.playerName);
    name.color = injured ? INJURED_NAME_COLOR : NAME_COLOR;
    part<Label>(cell, 'box_item/lb_age').text = String(player.age);
    const most = game.training.GetPeriodizationTrainingMaxTime();
    const minutes = player.GetTrainingTimeByMinute();
    const time = part<Label>(cell, 'box_item/b_progress/lb_time');
    time.text = MinutesText(minutes, most, game.cycle.is_cn_strict);
    time.color = player.GetStrColorOfTrainingTime() ?? NAME_COLOR;
    part<ProgressBar>(cell, 'box_item/b_progress/pgb_time').value = MinutesShare(minutes, most);
    const project = row.GetSubject();
    const subject = game.CycleProject(project);
    part<Image>(cell, 'box_item/img_project').skin = row.GetCycTrainingPrejectIconName();
    part<Node>(cell, 'box_item/btn_add').visible = !subject;
    // Without a project the skill is 0, and the value, cap and gain below are still worked out
    // with it.
    const skill = subject?.Skill1 ?? 0;
    const current = Math.floor(player.GetSingleAttributeBase(skill, false));
    const { training_max } = row.GetTrainingPotentialInfo(skill, project);
    // The lower limit wins: a project maximum of 90 with a potential of 85 shows 85. The current
    // value is rounded down, so 71.9 reads 71.
    const cap = Math.min(game.training.GetSubjectTrainingMax(project, false), training_max);
    part<URichLabel>(cell, 'box_item/lb_project_pro').text = ProjectValueText(
      game.AbilityName(skill),
      current,
      cap,
    );
    part<Image>(cell, 'box_item/add_box/img_eff').skin = row.GetCycLastTrainingEffectSpriteName();
    part<Label>(cell, 'box_item/add_box/lb_add').text = DailyGainLabel(
      game.GainText(row, project, false, false),
      injured,
    );
    for (const target of ['img_project', 'lb_project_pro', 'btn_add', 'add_box'])
      UIScene.EasySetNormalClick(part(cell, 'box_item/' + target), this, this._OnClickPlan, [id]);
    UIScene.EasySetNormalClick(name, this, this._OnClickPlayer, [id]);
    UIScene.EasySetNormalClick(part(cell, 'img_row'), this, this._OnClickPlayer, [id]);
    UIScene.EasySetNormalClick(part(cell, 'box_item/btn_operate'), this, this._OnCanelTrainingBtnClicked, [
      row,
    ]);
    UIScene.EasySetNormalClick(part(cell, 'box_item/b_progress'), this, this._ShowHint, [row]);
  }

  /**
   * Searches the cells on show, so a player scrolled out of view gives undefined and the caller
   * needs a fallback place.
   */
  private FindRowBar(playerId: string): Node | undefined {
    const pan = this.v.pan_player;
    const cell = pan.shownCells.find((c) => {
      const at = pan.GetCellIndex(c);
      return at !== null && (pan.GetItemData(at) as CycleItem | undefined)?.row?.playerId === playerId;
    });
    return cell ? part<Node>(cell, 'box_item/b_progress') : undefined;
  }

  private _OpenPicker(): void {
    this.send(EGameEvent.TrainingSelectPlayerOpen);
  }

  _OnClickPlan(playerId: string): void {
    this.send(EGameEvent.TrainingPlanOpen, playerId, ETrainingType.Cycle);
  }

  _OnClickPlayer(playerId: string): void {
    // The position in the list lets the detail window page through it: '9' in ['4', '9'] opens at
    // 1. A player not listed opens alone.
    const ids = this.game.cycle.ShowPlayerIds();
    const index = ids.indexOf(playerId);
    if (index < 0) this.game.OpenOnePlayerDetail(playerId);
    else this.game.OpenManyPlayerDetail(ids, index);
  }

  _OnCanelTrainingBtnClicked(row: TrainingRow): void {
    // The seat number is read at the tap, not at the drawing, because it may have changed in
    // between.
    this.game.training.RemoveTrainingPlayer(row.GetTrainingSetIndex());
  }

  /** The minutes tip, only inside a recovery window, for a supporter, below the most minutes. */
  _ShowHint(row: TrainingRow): void {
    const game = this.game;
    const player = row.GetTeamPlayer() as CPlayerData;
    if (!game.cycle.InRecoveryWindow() || !game.cycle.IsSupporter()) return;
    // The limit is in minutes and the player's time in seconds: for a limit of 30, a player with
    // 1800 seconds gets no tip and one with 1799 does.
    if (player.GetTrainingTimeBySecond() >= 60 * game.training.GetPeriodizationTrainingMaxTime()) return;
    const bar = this.FindRowBar(row.playerId);
    // The tip hangs from the lower left corner of the bar, or from the stage's origin when the row
    // is not on show.
    const point = bar ? bar.localToGlobal({ x: 0, y: bar.height }) : { x: 0, y: 0 };
    this.send(EGameEvent.PlayerInjureTipOpen, point, row.playerId, player.IsInjure());
  }
}
