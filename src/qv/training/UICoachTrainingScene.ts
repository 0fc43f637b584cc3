/*
 * Lets the user pick a young player, choose how many coach points to spend on him and start the
 * training. RefreshUI rebuilds the rows from the training list; the selection is kept only as an
 * id and looked up in those rows whenever it is needed. Opening sets the selection and number
 * first and leaves the drawing to a LaterTabDraw. Selecting, plus and minus change use_num and
 * redraw the details, while a start passes through one or two dialogs before the request is sent.
 * The answer to that request lowers use_num if needed and rebuilds the rows.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import type { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { EGameEvent } from '../core/BGameEvent';
import { EMarketTab, ETrainingTab } from '../core/BGameEnum';
import type { CPlayerData } from '../core/CPlayerData';
import { CTrainingPlayer } from '../data/training/TrainingRules';
import {
  CoachAgeDays,
  CoachDaysUsed,
  CoachGainText,
  CoachListRows,
  CoachValueText,
  PARAM_AGE_SECONDS,
  PARAM_COACH_AGE_LIMIT,
  PARAM_COACH_DAYS,
  PARAM_CONVERT_AGE,
  PlusStep,
  RecommendedPoints,
  StartStepOf,
  type CoachLimits,
} from './CoachTabRules';
import { INJURED_NAME_COLOR, SpreadName } from './DailyRowText';
import type { TrainingRow, TrainingWindowGame } from './TrainingWindowGame';
import { ETrainingType } from './UITrainingPlan';
import { SELECTED_MARK, UNSELECTED_MARK } from './UIUsuallyTrainingScene';
import { PartsOf } from '../common/PartsOf';
import { LaterTabDraw, OpensBehind, type TabWindow } from '../common/LaterTabDraw';

export const COACH_NAME_COLOR = '#3C3C3C';
export const START_ON = 'ui2/basic/btn_green_162x84.png';
export const START_OFF = 'ui2/basic/btn_grey_162x84.png';
/**
 * Shared by the plus and the minus button when that direction is exhausted.
 */
export const STEP_GREY = 'ui2/basic/btn_grey_116x68.png';
export const STEP_ADD = 'ui2/training/btn_coach_add.png';
export const STEP_SUB = 'ui2/training/btn_coach_sub.png';
/**
 * Stands in for each figure that needs a player, or a project, when there is none.
 */
export const UNKNOWN = '？？？';
/**
 * Code whose error text is shown when the plan of an injured player is asked for.
 */
const ERROR_INJURED_PROJECT = 10703;
/**
 * Used as both the least and the greatest width, so the tip is exactly this wide and OnHelp can
 * subtract it to line up the right edges.
 */
const HELP_TIP_WIDTH = 400;
const NO_FACE = [0, 0, 0, 0, 0, 0, 0, 0, 0];

const part = PartsOf('coach row');

/**
 * The cast exists at compile time only; the row's player is not checked here.
 */
const playerOf = (row: TrainingRow) => row.GetTeamPlayer() as CPlayerData;

/** The private-coach tab: young players with coach days left, a number of points, the start. */
export class UICoachTrainingScene extends GameSceneOf(ui.scene.playertraining_tap05UI)<
  { game: TrainingWindowGame } & TabWindow
> {
  /** "0" while no player is selected. */
  select_player_id = '0';
  /**
   * Points chosen for the selected player. Minus can bring it down to 0, where the start button
   * turns grey.
   */
  use_num = 1;
  /**
   * Read from the game parameters at each opening; turns a number of points into the days of
   * ageing shown to the user.
   */
  age_seconds_per_point = 0;
  /**
   * The list is given this same array, so an index handed to RenderRow finds its row here.
   */
  private rows: TrainingRow[] = [];

  private get coach() {
    return this.game.coach;
  }
  /**
   * Finds a node by its slash-separated path from the view's root. T is erased at run time, so
   * naming the wrong class still compiles and shows up only in use.
   */
  private n<T extends Node>(path: string): T {
    return part<T>(this.v, path);
  }
  private toast(text: string): void {
    this.send(EGameEvent.Toast, text);
  }

  protected override OnInitialize(): void {
    const v = this.v;
    const list = this.n<List>('box_have_player/lst_player');
    list.array = [];
    list.renderHandler = new Handler(this, this.RenderRow);
    list.vScrollBarSkin = '';
    UIScene.EasySetNormalClick(v.btn_get_point, this, this.OnGetPoint);
    UIScene.EasySetNormalClick(v.btn_help, this, this.OnHelp);
    // The arrow reads the id at the moment of the tap; passing it as an argument here would fix it
    // at the value it has during initialisation.
    UIScene.EasySetNormalClick(this.n('box_have_player/btn_change'), this, () =>
      this.OpenPlan(this.select_player_id),
    );
    UIScene.EasySetNormalClick(this.n('box_have_player/btn_point_sub'), this, this.OnSub);
    UIScene.EasySetNormalClick(this.n('box_have_player/btn_point_add'), this, this.OnAdd);
    UIScene.EasySetNormalClick(this.n('box_have_player/btn_start'), this, this.OnStart);
    const ways: [string, EMarketTab][] = [
      ['btn_way1', EMarketTab.Auction],
      ['btn_way2', EMarketTab.Campus],
      ['btn_way3', EMarketTab.Draft],
    ];
    // Each pass has its own tab constant, so every button keeps its own market tab, for example
    // the auction for btn_way1.
    for (const [name, tab] of ways)
      UIScene.EasySetNormalClick(this.n('box_not_have_player/' + name), this, () =>
        this.coach.OpenMarket(tab),
      );
  }

  protected override OnOpen(): void {
    // Coming back from the stack keeps the selected player but works his number out anew, since
    // points or limits may have changed meanwhile. selected() still searches the rows of the last
    // refresh here, because the new rows come with the drawing below.
    if (this._open_from_stack) this.use_num = this.selected() ? this.Recommended(this.selected()!) : 1;
    else {
      // A fresh opening forgets the earlier choice and starts at the top of the list.
      this.select_player_id = '0';
      this.use_num = 1;
      this.n<List>('box_have_player/lst_player').scrollTo(0);
    }
    // Must be set before the drawing is requested, because the age figure in the details is
    // computed from it.
    this.age_seconds_per_point = this.game.GetParamVal(PARAM_AGE_SECONDS);
    this.later.Open(OpensBehind(this.owner, ETrainingTab.CoachTraining));
  }

  protected override OnClose(): void {
    this.later.Cancel();
  }

  /** The tab's drawing put off at the opening, done now. */
  DrawWaiting(): void {
    this.later.Now();
  }

  /**
   * Both arguments are functions, so the timer and DrawTab are reached when they are called and
   * not while this field is being initialised.
   */
  private readonly later = new LaterTabDraw(
    () => this.host.timer,
    () => this.DrawTab(),
  );

  /** The tab's captions and its list. */
  private DrawTab(): void {
    // The captions are written here and not in RefreshUI, so a refresh after a training redoes
    // only the club's points, the rows and the details.
    const v = this.v;
    const game = this.game;
    v.btn_get_point.label = TR('sijiao_get_button');
    const set = (path: string, text: string) => (this.n<Label>(path).text = text);
    set('box_have_player/lb_name_title', TR('sijiao_train_tip6'));
    set('box_have_player/lb_val_title', TR('sijiao_train_tip7'));
    set('box_have_player/lb_add_title', TR('sijiao_train_tip8'));
    set('box_have_player/lb_name_age', TR('sijiao_train_tip9'));
    v.lb_des1.text = TR('sijiao_train_tip13', game.GetParamVal(PARAM_COACH_AGE_LIMIT));
    set('box_have_player/lb_name', TR('sijiao_train_tip14'));
    set('box_have_player/lb_age', TR('common_player_age'));
    set('box_have_player/lb_pos', TR('sijiao_train_tip15'));
    set('box_have_player/lb_project', TR('sijiao_train_tip16'));
    set('box_have_player/lb_point_title', TR('sijiao_train_tip21'));
    set('box_not_have_player/lb_not_have_player_tip', TR('sijiao_train_tip17'));
    set('box_not_have_player/lb_way1', TR('sijiao_train_tip18'));
    set('box_not_have_player/lb_way2', TR('sijiao_train_tip19'));
    set('box_not_have_player/lb_way3', TR('sijiao_train_tip20'));
    this.n<Button>('box_not_have_player/btn_way1').label = TR('player_details_tab_transfer');
    this.n<Button>('box_not_have_player/btn_way2').label = TR('Campus_page_title');
    this.n<Button>('box_not_have_player/btn_way3').label = TR('Draft_page_title');
    this.RefreshUI();
  }

  // ---- figures ----

  private limitsOf(player: CPlayerData | undefined): CoachLimits {
    return player ? this.coach.CalcTrainingMax(player) : { maxTime: 0, fullTime: 0 };
  }

  /** The smallest of the club's points, the points to the cap and the points he may still take. */
  Recommended(player: CPlayerData): number {
    return RecommendedPoints(this.coach.coach_num, this.limitsOf(player));
  }

  /** The selected player while he is still listed. */
  private selected(): CPlayerData | undefined {
    // The string '0' means nobody, so neither the rows nor the player data are searched for it.
    if (this.select_player_id === '0') return undefined;
    // A player who has dropped out of the rows counts as not selected, although his id stays in
    // select_player_id. He is selected again if a later refresh lists him.
    if (!this.rows.some((r) => r.playerId === this.select_player_id)) return undefined;
    return this.coach.FindPlayerData(this.select_player_id);
  }

  /**
   * The project is the one last set for his coach training. It can be missing, so callers check it
   * before reading Skill1.
   */
  private projectOf(player: CPlayerData) {
    return this.game.DailyProject(player.lastCoachTrainingType);
  }

  // ---- drawing ----

  RefreshUI(): void {
    // RefreshUI can be called from outside the tab's own drawing, and without a view there is
    // nothing to fill.
    if (!this.ui) return;
    const v = this.v;
    const game = this.game;
    v.lb_left_num.text = TR('sijiao_train_tip1', this.coach.coach_num);
    const limit = game.GetParamVal(PARAM_COACH_AGE_LIMIT);
    // The rows are replaced before the list and the details are drawn, since RenderRow and
    // selected() both read this.rows. The last argument supplies the maxTime of each row's player.
    this.rows = CoachListRows(
      game.training.GetUsuallyList(),
      playerOf,
      limit,
      (r) => this.coach.CalcTrainingMax(playerOf(r)).maxTime,
    );
    this.n<List>('box_have_player/lst_player').array = this.rows;
    const any = this.rows.length > 0;
    v.box_have_player.visible = any;
    v.box_not_have_player.visible = !any;
    // use_num is drawn as it stands. Callers that have to lower it, such as OnStart and the answer
    // to a training request, do so before they refresh.
    this.DrawDetails();
  }

  /** Details, the points selector and the start button. */
  private DrawDetails(): void {
    this._RefreshPlayerDetails();
    this.DrawSelector();
  }

  /**
   * Also runs with nobody selected: the name is then blanked, the power and number boxes are
   * hidden and the remaining figures read UNKNOWN.
   */
  _RefreshPlayerDetails(): void {
    const game = this.game;
    const player = this.selected();
    const show = (path: string, on: boolean) => (this.n<Node>('box_have_player/' + path).visible = on);
    const label = (path: string) => this.n<Label>('box_have_player/' + path);
    const head = this.n<Box>('box_have_player/box_head');
    show('btn_change', !!player);
    show('box_power', !!player);
    show('box_player_num_info', !!player);
    if (!player) {
      label('lb_player_name').text = '';
      game.DrawHead(NO_FACE, '', head);
    } else {
      label('lb_player_name').text = player.playerName;
      game.DrawHead(player.playerFace, player.playerAvatar, head);
      label('box_power/lb_power').text = String(player.GetOverrall());
      game.DrawPlayerStar(player, this.n<List>('box_have_player/box_power/list_star'));
      // The line shows the days already used against maxTime, the same limit that CoachListRows is
      // given for each row.
      const { maxTime } = this.limitsOf(player);
      this.n<URichLabel>('box_have_player/box_player_num_info/rlb_player_num_info').text = TR(
        'sijiao_train_tip12',
        CoachDaysUsed(player.use_coach_time),
        maxTime,
      );
    }
    // Handled apart from the player, because a player can be selected while his project is
    // missing. His age is then still shown and only the three attribute labels read UNKNOWN.
    const project = player ? this.projectOf(player) : undefined;
    if (player && project) {
      label('lb_name_attr').text = game.AbilityName(project.Skill1);
      label('lb_val_attr').text = String(player.GetSingleAttributeBase(project.Skill1, true));
      // The gain depends on use_num, which is why each plus or minus redraws the details and not
      // just the number.
      label('lb_add_attr').text = CoachGainText(this.coach.CalcTrainingAttr(player, this.use_num));
    } else {
      for (const name of ['lb_name_attr', 'lb_val_attr', 'lb_add_attr']) label(name).text = UNKNOWN;
    }
    if (player) {
      label('lb_val_age').text = TR('sijiao_train_tip10', player.playerAge);
      label('lb_add_age').text = TR(
        'sijiao_train_tip11',
        CoachAgeDays(this.use_num, this.age_seconds_per_point),
      );
    } else {
      label('lb_val_age').text = UNKNOWN;
      label('lb_add_age').text = UNKNOWN;
    }
  }

  /**
   * Changes pictures only; the buttons stay tappable and their handlers decide again. With 3
   * points chosen and 5 recommended plus is coloured, and at 5 it turns grey, but a tap then still
   * reaches OnAdd, which can say why it refuses.
   */
  private DrawSelector(): void {
    const player = this.selected();
    // With nobody selected the recommendation is 0, so any use_num from 0 up makes plus grey.
    const recommended = player ? this.Recommended(player) : 0;
    this.n<Label>('box_have_player/lb_point_sel').text = String(this.use_num);
    this.n<Button>('box_have_player/btn_point_sub').skin = this.use_num <= 0 ? STEP_GREY : STEP_SUB;
    this.n<Button>('box_have_player/btn_point_add').skin = this.use_num >= recommended ? STEP_GREY : STEP_ADD;
    this.n<Button>('box_have_player/btn_start').skin = this.use_num > 0 && player ? START_ON : START_OFF;
  }

  private RenderRow(cell: Node, index: number): void {
    // An index without a row leaves the cell as it is.
    const row = this.rows[index];
    if (!row) return;
    const game = this.game;
    const player = playerOf(row);
    const id = row.playerId;
    const name = part<Label>(cell, 'lb_name');
    game.FitPlayerName(name, player.playerName);
    name.color = player.IsInjure() ? INJURED_NAME_COLOR : COACH_NAME_COLOR;
    part<Label>(cell, 'lb_age').text = String(player.playerAge);
    game.DrawPositions(player, part<Label>(cell, 'img_pos1/lb_pos'), part<Label>(cell, 'img_pos2/lb_pos'));
    // Compared by id and not by index, so the mark follows the player when a refresh moves him to
    // another row.
    part<Button>(cell, 'btn_select').skin = id === this.select_player_id ? SELECTED_MARK : UNSELECTED_MARK;
    const projectId = player.lastCoachTrainingType;
    const project = game.DailyProject(projectId);
    const box = part<Box>(cell, 'box_project');
    const add = part<Box>(cell, 'box_add');
    // The two boxes are alternatives: a player with a project shows it, one without shows the add
    // box. A tap on either opens his plan.
    box.visible = !!project;
    add.visible = !project;
    if (project) {
      part<Image>(cell, 'box_project/img_icon').skin = CTrainingPlayer.GetPrejectIconName(project, false);
      part<Label>(cell, 'box_project/lb_attr').text = SpreadName(game.AbilityName(project.Skill1));
      const { cur_attr, training_max } = row.GetTrainingPotentialInfo(project.Skill1, projectId);
      part<URichLabel>(cell, 'box_project/rlb_add').text = CoachValueText(cur_attr, training_max);
      part<Image>(cell, 'box_project/img_eff').skin = row.GetTrainingEffectSpriteName(projectId, true);
    }
    // Bound at every render with the row's id as argument, because the same cell can be given a
    // different player the next time it is drawn.
    UIScene.EasySetNormalClick(name, this, this._OnClickPlayer, [id]);
    UIScene.EasySetNormalClick(part(cell, 'btn_select'), this, this.OnSelect, [id]);
    UIScene.EasySetNormalClick(box, this, this.OpenPlan, [id]);
    UIScene.EasySetNormalClick(add, this, this.OpenPlan, [id]);
  }

  // ---- taps ----

  _OnClickPlayer(playerId: string): void {
    // The detail screen gets all listed ids and the position of the tapped one. An id no longer in
    // the rows has no position, so that player is opened alone.
    const ids = this.rows.map((r) => r.playerId);
    const index = ids.indexOf(playerId);
    if (index < 0) this.game.OpenOnePlayerDetail(playerId);
    else this.game.OpenManyPlayerDetail(ids, index);
  }

  OnSelect(playerId: string): void {
    // A tap on the player already selected must not reach the code below, which would overwrite a
    // number set with plus and minus.
    if (playerId === this.select_player_id) return;
    const row = this.rows.find((r) => r.playerId === playerId);
    if (!row) return;
    const player = playerOf(row);
    // An injured player leads to the fast recovery and one without a project to a toast. Both
    // leave the earlier selection and its number in place.
    if (player.IsInjure()) return this.game.InjuryFastRecover(player);
    if (!this.projectOf(player)) return this.toast(TR('training_zhixingxunlian_wuxiangmu'));
    this.select_player_id = playerId;
    this.use_num = this.Recommended(player);
    // Renders the rows again so that the old mark goes and the new one appears; DrawDetails does
    // not touch the list.
    this.n<List>('box_have_player/lst_player').refresh();
    this.DrawDetails();
  }

  OpenPlan(playerId: string): void {
    // The change button passes '0' when nobody is selected.
    if (playerId === '0') return;
    const row = this.rows.find((r) => r.playerId === playerId);
    // The injury is checked before the event is sent, so a listed player who is injured gets a
    // message in place of the plan screen.
    if (row && playerOf(row).IsInjure())
      return this.game.MessageBoxOk('', this.game.GetErrorDecByCode(ERROR_INJURED_PROJECT));
    this.send(EGameEvent.TrainingPlanOpen, playerId, ETrainingType.Coach);
  }

  OnSub(): void {
    // Keeps use_num from falling below 0.
    if (!this.selected() || this.use_num <= 0) return;
    this.use_num -= 1;
    this.DrawDetails();
  }

  OnAdd(): void {
    const player = this.selected();
    if (!player) return;
    // Judged on the club's current points and the player's limits, not on the button's picture.
    // Both refusals explain themselves with a toast and leave the number unchanged.
    const step = PlusStep(this.use_num, this.coach.coach_num, this.limitsOf(player));
    if (step === 'at_max') return this.toast(TR('sijiao_train_tip22'));
    if (step === 'no_points') return this.toast(TR('sijiao_train_tip23'));
    this.use_num += 1;
    this.DrawDetails();
  }

  OnStart(): void {
    const player = this.selected();
    if (!player) return this.toast(TR('sijiao_train_tip29'));
    const project = this.projectOf(player);
    if (!project) return;
    const limits = this.limitsOf(player);
    // The number is judged again here, because it may have been chosen before the points or the
    // limits changed.
    const step = StartStepOf(this.use_num, this.coach.coach_num, limits);
    if (step === 'over_max') {
      this.toast(TR('sijiao_train_tip22'));
      // Lowered before RefreshUI, which would otherwise draw the refused number again. The
      // training does not start; the user has to tap once more.
      this.use_num = this.Recommended(player);
      return this.RefreshUI();
    }
    // Too few points leads to the same place as the button for getting points.
    if (step === 'need_points') return this.OnGetPoint();
    if (step === 'nothing') return;
    // The name goes into rich text, where markup characters in it would be read as formatting.
    const name = EscapeRichText(player.playerName);
    const attr = this.game.AbilityName(project.Skill1);
    // Going over the cap costs an extra question, and Confirm runs only from its accepting
    // callback. Other starts go straight to Confirm.
    if (step === 'ask_over_cap')
      return this.coach.MessageBoxOkCancel(
        TR('sijiao_train_tip25', name, attr),
        TR('sijiao_continue_button'),
        TR('sijiao_think_button'),
        () => this.Confirm(player),
      );
    this.Confirm(player);
  }

  /** The confirmation with the expected gains; its confirm spends the points. */
  private Confirm(player: CPlayerData): void {
    // Looked up again, because Confirm may run some time after OnStart, once the question has been
    // answered.
    const project = this.projectOf(player);
    if (!project) return;
    // Points, project and player id are fixed now, so the request sends exactly what the dialog
    // shows, even if the selection or use_num changes before the user accepts.
    const points = this.use_num;
    const projectId = player.lastCoachTrainingType;
    const playerId = player.playerId;
    this.send(
      EGameEvent.CoachTrainingConfirmOpen,
      TR('sijiao_train_tip26', EscapeRichText(player.playerName), points),
      this.game.AbilityName(project.Skill1),
      CoachGainText(this.coach.CalcTrainingAttr(player, points)),
      TR('sijiao_train_tip11', CoachAgeDays(points, this.age_seconds_per_point)),
      () =>
        this.coach.sendPlayerCoach(playerId, projectId, points, (report) => {
          // The player is fetched again because the training has changed what he may still take.
          // If he is gone, the recommendation is 0.
          const now = this.coach.FindPlayerData(playerId);
          const recommended = now ? this.Recommended(now) : 0;
          // Only ever lowers the number: 10 chosen with 4 now recommended becomes 4, while 3 stays
          // 3. It has to precede RefreshUI, which draws the result.
          if (this.use_num > recommended) this.use_num = recommended;
          this.RefreshUI();
          this.send(EGameEvent.TrainingInProgressOpen, report);
        }),
    );
  }

  /** How to get coach points; the youth team is asked to switch to the main team. */
  OnGetPoint(): void {
    const game = this.game;
    // For a youth team the only step offered is the switch to the main team, so the screen for
    // getting points is not opened.
    if (this.coach.IsYouth()) {
      this.coach.MessageBoxOkCancel(
        TR('sijiao_train_tip2', game.GetParamVal(PARAM_CONVERT_AGE)) + '\n\n' + TR('sijiao_train_tip30'),
        TR('sijiao_train_tip31'),
        TR('Button_cancel'),
        () => this.coach.SilentSwitchYouth(),
      );
      return;
    }
    this.send(EGameEvent.TrainingGetPointOpen);
  }

  OnHelp(): void {
    const game = this.game;
    const button = this.v.btn_help;
    // The button's top right corner in global coordinates. The tip's left edge lies 400 to the
    // left of it but not below 0: a corner at 650 gives 250, one at 300 gives 0. The height is
    // counted from the bottom of the stage, so a corner at 200 on a stage 1000 high gives 800.
    const at = button.localToGlobal({ x: button.width, y: 0 });
    // above the button, its right edge at the button's
    this.send(EGameEvent.CommonTipsOpen, {
      x: Math.max(0, at.x - HELP_TIP_WIDTH),
      y: this.host.engine.stage.height - at.y,
      min_w: HELP_TIP_WIDTH,
      max_w: HELP_TIP_WIDTH,
      bottom: true,
      text: TR(
        'sijiao_train_tip27',
        game.GetParamVal(PARAM_COACH_DAYS),
        game.GetParamVal(PARAM_COACH_AGE_LIMIT),
      ),
    });
  }
}
