/*
 * Lets the user choose a training project for one player, for daily training, a cycle seat or the
 * private coach. Opening looks up the player's row and present project and fills a panel, and
 * drawing the selected row there feeds the gain labels around the radar. `_cur_sel` is shared by
 * the panel, the radar and the confirmation, with 0 standing for no project. A tap changes it
 * through Select, which refills the panel, and Confirm sends it by the route of the current kind.
 * The lists have to be built before the panel is filled, and the gain labels reset before that.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { Graphics } from '../../engine/ui/graphics';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { EventScreenOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { EGameEvent } from '../core/BGameEvent';
import { EPlayerAttr } from '../core/BGameEnum';
import type { CPlayerData } from '../core/CPlayerData';
import { EGuideIndex } from '../data/GuideData';
import { EQuest } from '../data/MgrTask';
import { CTrainingPlayer } from '../data/training/TrainingRules';
import {
  PeriodGain,
  RADAR_AXES,
  RADAR_POTENTIALS,
  RadarGainText,
  RadarPoints,
  SortedProjects,
  type PlanProject,
} from './TrainingPlanRules';
import type { TrainingRow, TrainingWindowGame } from './TrainingWindowGame';
import { PartsOf } from '../common/PartsOf';

export const TRAINING_PLAN_NAME = 'UITrainingPlan';

/** The three project kinds: the daily project, the cycle seat's and the private coach's. */
export enum ETrainingType {
  Usually = 0,
  Cycle = 1,
  Coach = 2,
}

/**
 * Template numbers handed to the panel's addItem. A project's row and its detail carry equal data,
 * so a search for the row has to compare the template as well as the id.
 */
export const PLAN_ROW_TEMPLATE = 0;
export const PLAN_DETAIL_TEMPLATE = 1;
/**
 * Key of the game parameter holding the daily period, looked up when a row is drawn; the cycle
 * period below is a fixed number instead.
 */
const DAILY_PERIOD_PARAM = 671;
const CYCLE_PERIOD = 172800;
/**
 * In whole overall points, so it is subtracted after the raw value has been divided by 100.
 */
const WELCOME_OVERALL_DROP = 5;
/**
 * Together with the centre at 170, 170 this puts the shape between 20 and 320 on the vertical
 * axis.
 */
const RADAR_RADIUS = 150;
const RADAR_CENTRE = { x: 170, y: 170 };
const RADAR_FILL = 'rgba(58,140,230,0.55)';
const RADAR_OUTLINE = { color: '#F2B233', width: 3, join: 'round', cap: 'round' } as const;
const AXIS_HIGHLIGHT = '#23A100';
const AXIS_COLOR = '#C8D6E6';
const ROW_GREY = 0.5;

interface PlanRowData {
  project: PlanProject;
}

const part = PartsOf('project row');

/** The project chooser: the kind's projects with current value, cap and gain, and the player's radar. */
export class UITrainingPlanScene extends GameSceneOf(ui.scene.playertraining_selectprojectUI)<{
  game: TrainingWindowGame;
}> {
  _player_id = '';
  _training_type = ETrainingType.Usually;
  /**
   * Undefined when the player is not found in the list of the current kind. Rows then stay
   * undrawn, the gain labels are plain and Confirm does nothing.
   */
  _training_player: TrainingRow | undefined;
  /**
   * Id of the selected project, 0 for none; project ids must therefore not be 0.
   */
  _cur_sel = 0;
  _tbl_usuallly_project: PlanProject[] = [];
  _tbl_periodization_project: PlanProject[] = [];
  /**
   * Gain texts of the two attributes that have labels of their own outside the radar axes.
   * DrawRadarGains sets them and DrawBaseSkills puts them in front of the values.
   */
  _free_throw = '';
  _dunk = '';
  /**
   * Null until OnInitialize has run; DrawRadar returns without drawing in that case.
   */
  private radar: Graphics | null = null;
  /** The axis additions by axis index. */
  private axisAdds: string[][] = [];

  /**
   * The coach kind counts as daily: it shares the daily list, values, caps and periods, and
   * differs in its starting project and in what Confirm sends.
   */
  private get daily(): boolean {
    return this._training_type !== ETrainingType.Cycle;
  }
  /** The kind's list. */
  get projects(): PlanProject[] {
    return this.daily ? this._tbl_usuallly_project : this._tbl_periodization_project;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    this.SendOnTap(EGameEvent.TrainingPlanClose, v.btn_close, v.btn_cancel);
    UIScene.EasySetNormalClick(v.btn_ok, this, this.Confirm);
    UIScene.EasySetNormalClick(v.btn_help, this, this.ShowCapTip);
    UIScene.EasySetNormalClick(v.lb_age, this, this.ShowAgeTip);
    UIScene.EasySetNormalClick(v.btn_age_help, this, this.ShowAgeTip);
    v.pan_project.renderHandler = new Handler(this, this.RenderItem);
    v.pan_project.vScrollBarSkin = '';
    // The lists have to exist before the first opening, because OnOpen rebuilds them only when
    // there are newly opened projects.
    this.BuildLists();
    RADAR_AXES.forEach((axis, i) => (this.axisLabel(i).text = TR(this.game.AttributeKey(axis))));
    const radar = new Graphics();
    radar.name = 'radar';
    radar.size(v.box_radar.width, v.box_radar.height);
    radar.mouseEnabled = false;
    // Index 1 places the radar directly above the box's first child and below the children that
    // follow.
    v.box_radar.addChildAt(radar, 1);
    this.radar = radar;
  }

  /**
   * Axis indexes start at 0 while the label names start at lb_1, so axis 0 belongs to lb_1.
   */
  private axisLabel(i: number): URichLabel {
    return this.v.box_radar.getChildByName('lb_' + (i + 1)) as URichLabel;
  }

  /**
   * The lock of a project is worked out here and stored with it. A technology unlocked later does
   * not show until this runs again.
   */
  BuildLists(): void {
    const unlocked = (id: number) => this.game.CheckFunIsUnlock(id);
    this._tbl_usuallly_project = SortedProjects(this.game.DailyProjects(), unlocked);
    this._tbl_periodization_project = SortedProjects(this.game.CycleProjects(), unlocked);
  }

  protected override OnOpen(playerId: string, kind?: ETrainingType): void {
    const game = this.game;
    // Projects opened since they were last reported. The event starts their animation, and the
    // rebuild moves them from the locked group to the open one.
    const fresh = game.training.usUnlockPro?.getProIds() ?? [];
    if (fresh.length > 0) {
      this.send(EGameEvent.UnlockProAniOpen, fresh);
      this.BuildLists();
    }
    this._player_id = String(playerId);
    this._training_type = kind ?? ETrainingType.Usually;
    const training = game.training;
    // Cycle training looks the player up in its own table; the daily and coach kinds share the
    // other lookup.
    const row =
      this._training_type === ETrainingType.Cycle
        ? training.FindPlayerInTblTraining(this._player_id)
        : training.GetUsuallyTrainingPlayerById(this._player_id);
    this._training_player = row;
    const player = row?.GetTeamPlayer() as CPlayerData | undefined;
    if (this._training_type === ETrainingType.Coach)
      this._cur_sel = player?.lastCoachTrainingType || row?.lastDailyTrainingType || 0;
    else if (this._training_type === ETrainingType.Usually) this._cur_sel = row?.lastDailyTrainingType ?? 0;
    else this._cur_sel = row?.GetSubject() ?? 0;
    this.SetTexts();
    // Has to come before FillPanel. Drawing the selected row replaces these zero gains with the
    // real ones, and a reset afterwards would wipe them.
    this.DrawRadarGains(0);
    this.FillPanel();
    if (player) this.DrawHead(player);
    // Needs the filled panel, since it searches the panel's items for the wanted row.
    this.ShowGuideRow();
  }

  /** The row the change-training guidance points at is brought into view, so that it is drawn. */
  private ShowGuideRow(): void {
    // Cycle training is never scrolled for the guidance; in the other kinds null means that no
    // project is wanted.
    const wanted = this.daily ? this.game.GuideTrainingProject() : null;
    if (wanted === null) return;
    const pan = this.v.pan_project;
    const at = Array.from({ length: pan.GetItemCount() }).findIndex(
      (_, i) =>
        pan.GetItemTemplateId(i) === PLAN_ROW_TEMPLATE &&
        (pan.GetItemData(i) as PlanRowData | undefined)?.project.id === wanted,
    );
    // The row is marked for the guidance from RenderItem, which works on drawn cells, so a row
    // below the visible part has to be scrolled in first.
    if (at >= 0) pan.ScrollToItemVisible(at);
  }

  private SetTexts(): void {
    const v = this.v;
    ShowTexts(v, {
      lb_title: 'player_training_UsuallyTraining_change_subject',
      btn_cancel: 'Button_cancel',
      btn_ok: 'common_button_confirm',
      lb_col1: 'training_xunlianxiangmu_xiangmu',
      lb_col2: 'training_xunlianxiangmu_shuxing',
      lb_col3: 'training_xunlianxiangmu_chengzhang',
      lb_note1: 'training_xuanzexiangmu_qianli',
      lb_note2: 'training_xuanzexiangmu_yijihuo',
      lb_age_t: 'common_player_age',
      lb_height_t: 'common_player_height',
      lb_bmi_t: 'common_player_BMI',
    });
  }

  /** One row per project and, right after the selected one, its detail row. */
  FillPanel(): void {
    const pan = this.v.pan_project;
    pan.Clear();
    for (const project of this.projects) {
      pan.addItem({ project } as PlanRowData, PLAN_ROW_TEMPLATE);
      if (project.id === this._cur_sel) pan.addItem({ project } as PlanRowData, PLAN_DETAIL_TEMPLATE);
    }
  }

  private RenderItem(cell: Node, index: number): void {
    const pan = this.v.pan_project;
    const data = pan.GetItemData(index) as PlanRowData | undefined;
    const row = this._training_player;
    // Without item data or a training row the cell is left as it is.
    if (!data || !row) return;
    if (pan.GetItemTemplateId(index) === PLAN_DETAIL_TEMPLATE)
      return this.RenderDetail(cell, data.project, row);
    const project = data.project;
    const daily = this.daily;
    const player = row.GetTeamPlayer() as CPlayerData;
    const selected = project.id === this._cur_sel;
    part<Node>(cell, 'img_row').alpha = project.locked ? ROW_GREY : 1;
    part<Label>(cell, 'lb_name').text = TR(project.name);
    // Daily and cycle projects are looked up separately by id; a project that is not found gives
    // skill 0.
    const skill =
      (daily ? this.game.DailyProject(project.id) : this.game.CycleProject(project.id))?.Skill1 ?? 0;
    const { cur_attr, training_max } = row.GetTrainingPotentialInfo(skill, project.id);
    // Two limits apply, the project's own and the player's, and the lower one is shown: 80 and 75
    // give "/75".
    const cap = Math.min(this.game.training.GetSubjectTrainingMax(project.id, daily), training_max);
    part<Label>(cell, 'lb_value').text = row.GetCurAttr(project.id, daily) + '/' + cap;
    void cur_attr;
    part<Image>(cell, 'img_icon').skin = 'ui2/training/icons/' + project.icon + '.png';
    part<Node>(cell, 'img_check').visible = selected;
    const level = row.GetTrainingEffectLv(project.id, daily);
    part<Image>(cell, 'img_eff').skin = 'ui2/basic/icon_eff0' + level + '.png';
    part<Node>(cell, 'img_plus').visible = player.IsInjure();
    part<Label>(cell, 'lb_gain').text = this.game.GainText(row, project.id, daily, true);
    const tap = part<Node>(cell, 'btn_row');
    // The id travels as the handler's argument, so the tap does not depend on the cell still
    // showing the same index.
    UIScene.EasySetNormalClick(tap, this, this.Select, [project.id]);
    // Marking happens on drawing, so the guidance gets the button of the cell that shows the
    // project now.
    if (daily && project.id === this.game.GuideTrainingProject()) this.game.MarkGuideTrainingRow(tap);
    // At level 0 the radar is left alone, and the labels keep the gains of the project selected
    // before.
    if (selected && level !== 0) {
      const period = daily ? this.game.GetParamVal(DAILY_PERIOD_PARAM) : CYCLE_PERIOD;
      this.DrawRadarGains(PeriodGain(period, row.GetTrainingTimeInfo(project.id, daily).cur_level_need_time));
    }
  }

  /**
   * Uses the unrounded current value for the effect text, unlike the row above it, and the larger
   * picture with the "_b" suffix.
   */
  private RenderDetail(cell: Node, project: PlanProject, row: TrainingRow): void {
    const daily = this.daily;
    const current = row.GetCurAttrFloat(project.id, daily);
    part<URichLabel>(cell, 'lb_desc').text =
      TR(project.desc) + row.GetTrainingEffectDesc(project.id, daily, current);
    part<Image>(cell, 'img_big').skin = 'ui2/training/icons/' + project.icon + '_b.png';
  }

  /** A tap on a project, or the guide's choice of the first one. */
  Select(projectId: number): void {
    const project = this.projects.find((p) => p.id === projectId);
    if (!project) return;
    // A locked project shows which technology it needs; the selection stays and no event goes out.
    if (project.locked) return this.game.TipsNeedUnlock(project.unlock_tech_id);
    // Sent before the comparison, so tapping the project already selected still announces the
    // choice but spares the refill.
    this.send(EGameEvent.TrainingSelectPlanSelected);
    if (project.id === this._cur_sel) return;
    this._cur_sel = project.id;
    this.FillPanel();
  }

  /**
   * The list is sorted with open projects first, so this picks a locked one, and shows its hint,
   * only when nothing is open.
   */
  SelectFirst(): void {
    const first = this.projects[0];
    if (first) this.Select(first.id);
  }

  /** The skills the selected project raises, by a gain `g` of its main skill in hundredths. */
  DrawRadarGains(g: number): void {
    // Texts of an earlier selection have to go first: the loop below adds to the axes and may not
    // touch either of these two.
    this._free_throw = '';
    this._dunk = '';
    this.axisAdds = RADAR_AXES.map(() => []);
    const row = this._training_player;
    if (row && this._cur_sel) {
      for (const { type, value } of row.GetOtherAddAttr(this._cur_sel, g, this.daily)) {
        // Type 0 marks an entry without an attribute.
        if (type === 0) continue;
        const text = RadarGainText(value);
        if (type === EPlayerAttr.FreeThrow) this._free_throw = text;
        else if (type === EPlayerAttr.Dunk) this._dunk = text;
        else {
          // Several skills can belong to one axis, and their lines gather there. A skill whose
          // attribute is not an axis gives -1 and is dropped.
          const axis = RADAR_AXES.indexOf(this.game.RadarAttributeOf(type));
          if (axis >= 0) this.axisAdds[axis]!.push(this.game.training.GetAttributeName(type) + text);
        }
      }
    }
    RADAR_AXES.forEach((axis, i) => {
      const label = this.axisLabel(i);
      const adds = this.axisAdds[i]!;
      // The axis name comes first and each addition takes a line below it; an axis with two
      // additions has three lines in the highlight colour.
      label.text = [TR(this.game.AttributeKey(axis)), ...adds].join('\n');
      label.color = adds.length > 0 ? AXIS_HIGHLIGHT : AXIS_COLOR;
    });
    // Must follow the loop, as it reads the free throw and dunk texts set there.
    this.DrawBaseSkills();
  }

  private DrawBaseSkills(): void {
    const v = this.v;
    const player = this._training_player?.GetTeamPlayer() as CPlayerData | undefined;
    // Rounds down, so 54.9 shows as 54; without a player the value is 0.
    const value = (attr: number) => (player ? Math.floor(player.GetSingleAttribute(attr)) : 0);
    v.lb_dunk.text =
      TR(this.game.AttributeKey(EPlayerAttr.Dunk)) + this._dunk + ' ' + value(EPlayerAttr.Dunk);
    v.lb_free_throw.text =
      TR(this.game.AttributeKey(EPlayerAttr.FreeThrow)) +
      this._free_throw +
      ' ' +
      value(EPlayerAttr.FreeThrow);
  }

  private DrawHead(player: CPlayerData): void {
    const v = this.v;
    const game = this.game;
    v.lb_player_name.text = player.playerZhName || player.playerName;
    v.lb_age.text = String(player.age);
    v.lb_height.text = String(player.playerHeight);
    v.lb_bmi.text = game.ShowBmi(player);
    // Raw attributes are in hundredths: 7000 gives 70, and 65 while the welcome guide runs. The
    // stars get the same lowered number before rounding, whereas the second value passed with it
    // is not lowered.
    const overall =
      player.GetSingleRawAttributeBase(EPlayerAttr.Overall) / 100 -
      (game.IsGuideStarted(EGuideIndex.WelcomeTraining) ? WELCOME_OVERALL_DROP : 0);
    v.lb_overall.text = String(Math.floor(overall));
    game.DrawPlayerStarByValue(
      overall,
      player.GetSingleRawAttributeBase(EPlayerAttr.Spare20) / 100,
      v.list_star,
    );
    this.DrawRadar(player);
  }

  /** The current attributes filled, the potentials as an outline. */
  DrawRadar(player: CPlayerData): void {
    const g = this.radar;
    if (!g) return;
    const points = (attrs: readonly number[]) =>
      RadarPoints(
        RADAR_CENTRE.x,
        RADAR_CENTRE.y,
        RADAR_RADIUS,
        attrs.map((a) => player.GetSingleRawAttributeBase(a) / 100),
      );
    // Turns the points into path commands: a move to the first, lines to the others, then back to
    // the start.
    const path = (pts: [number, number][]) => [
      ...pts.map(([x, y], i) => [i === 0 ? 'moveTo' : 'lineTo', x, y] as const),
      ['closePath'] as const,
    ];
    // Without clearing, each opening would add two more paths over the old ones.
    g.clear();
    g.drawPath(0, 0, path(points(RADAR_AXES)), RADAR_FILL);
    g.drawPath(0, 0, path(points(RADAR_POTENTIALS)), '', { ...RADAR_OUTLINE });
  }

  Confirm(): void {
    const project = this._cur_sel;
    const row = this._training_player;
    // With nothing selected or no row the button has no effect and the chooser stays open.
    if (!project || !row) return;
    const game = this.game;
    const close = () => this.send(EGameEvent.TrainingPlanClose);
    if (this._training_type === ETrainingType.Usually) {
      const player = row.GetTeamPlayer() as CPlayerData;
      // Set before the request goes out, for as long as the welcome guide is not finished.
      if (!game.IsGuideFinished(EGuideIndex.WelcomeTraining)) player.guide_sign = true;
      // Closing is left to the callback, so a change that fails keeps the chooser and its
      // selection on screen; the coach route below does the same.
      game.training.SendChangeUsuallyTrainingProject(this._player_id, project, close);
    } else if (this._training_type === ETrainingType.Coach) {
      game.SendUpdatePlayerCoachType(this._player_id, project, close);
    } else {
      // The request gets no project as argument, so the row has to hold the new subject before it
      // is sent.
      row.train_subject = project;
      game.training.SendSetPeriodizationTraining(() =>
        this.send(EGameEvent.ClientTaskFinish, EQuest.CycleTraining),
      );
      // Does not wait for the answer, unlike the other kinds; only the task event depends on the
      // callback.
      close();
    }
  }

  private ShowCapTip(): void {
    const b = this.v.btn_help;
    // The button's lower left corner in global coordinates, so the tip opens beneath it wherever
    // the window stands.
    const at = b.localToGlobal({ x: 0, y: b.height });
    this.send(EGameEvent.CommonTipsOpen, {
      x: at.x,
      y: at.y,
      min_w: 200,
      max_w: 600,
      align: 'left',
      text: TR('training_xunlianxiangmu_shangxian'),
    });
  }

  private ShowAgeTip(): void {
    const player = this._training_player?.GetTeamPlayer() as CPlayerData | undefined;
    if (!player) return;
    // The tip hangs below the help button even when the age label was tapped.
    const b = this.v.btn_age_help;
    const at = b.localToGlobal({ x: 0, y: b.height });
    this.send(EGameEvent.CommonTipsOpen, {
      x: at.x,
      y: at.y,
      min_w: 200,
      max_w: 300,
      text: TR('player_age_desc', this.game.DaysToBirthday(player)),
    });
  }
}

/** The chooser's screen: on the stack, opened at once by `TrainingPlanOpen`. */
export class UITrainingPlan extends EventScreenOf(UITrainingPlanScene, {
  name: TRAINING_PLAN_NAME,
  open: EGameEvent.TrainingPlanOpen,
  close: EGameEvent.TrainingPlanClose,
})<TrainingWindowGame> {
  protected override ListenMore(): void {
    // Lets the guide choose without a tap, through the same Select and with the same event.
    this.On(EGameEvent.TrainingGuideChoosePlan, () => this.scene.SelectFirst());
  }
}

export { CTrainingPlayer };
