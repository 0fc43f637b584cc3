import type { Node } from '../../engine/core/node';
import { TR } from '../../game/manager/TextLookup';
import { ShowTabTexts } from '../../game/ShowTexts';
import { GameController } from '../../game/GameController';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { EGameUnlock, EHelpIndex, ETrainingTab } from '../core/BGameEnum';
import { CChallengeTaskBar, FetchTaskBarAhead, type TaskBarMode } from '../challenge/UIChapter';
import type { TrainingWindowGame } from './TrainingWindowGame';
import { UITrainingReportScene } from './UITrainingReportScene';
import { UIUsuallyTrainingScene } from './UIUsuallyTrainingScene';
import { UICycleTrainingScene } from './UICycleTrainingScene';
import { UICoachTrainingScene } from './UICoachTrainingScene';
import { UITrainingTrainerScene, UITrainingTrainerTipScene } from './UITrainingTrainerScene';
import { QuietTabs } from '../common/QuietTabs';

export const TRAINING_NAME = 'UITraining';

/** The window's open argument. */
export interface TrainingOpenArg {
  tab_index?: number;
  task_id?: number;
}

const TAB_KEYS = [
  'training_tab_dailytraining',
  'training_tab_video_analysis',
  'sijiao_train_tag',
  'training_tab_report',
  'trainer_title',
];

/** Each tab's help page; the reports tab has none. */
const HELP: Partial<Record<ETrainingTab, EHelpIndex>> = {
  [ETrainingTab.UsuallyTraining]: EHelpIndex.Training1,
  [ETrainingTab.PeriodizationTraining]: EHelpIndex.Training2,
  [ETrainingTab.CoachTraining]: EHelpIndex.Training4,
  [ETrainingTab.Trainer]: EHelpIndex.Training3,
};

const TASK_BAR_MODE: Partial<Record<ETrainingTab, TaskBarMode>> = {
  [ETrainingTab.UsuallyTraining]: 'UsualTraining',
  [ETrainingTab.PeriodizationTraining]: 'CycleTraining',
};

/** The frame: title bar, the five tabs with their red dots, the mission bar. */
export class UITrainingFrameScene extends UISceneOf(ui.scene.playertrainingUI)<UITraining> {
  task_bar: CChallengeTaskBar | null = null;
  private readonly tabs = new QuietTabs();

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    this.task_bar = new CChallengeTaskBar(v.view_task_bar, this.owner.game.taskBar);
    this.SendOnTap(EGameEvent.TrainingClose, v.view_title.btn_close);
    UIScene.EasySetNormalClick(v.view_title.btn_help, this, () => {
      const help = HELP[this.owner.cur_tab as ETrainingTab];
      if (help !== undefined) this.host.message.Send(EGameEvent.HelpMainOpen, help);
    });
    this.tabs.Listen(v.tab_fun, this, (index) => this.host.message.Send(EGameEvent.TrainingTabChange, index));
  }

  protected override OnOpen(): void {
    this.task_bar?.OnOpen('none');
    this.v.view_title.rlb_title.text = TR('player_traning');
    this.DrawTabs();
    const w = this.owner;
    w.game.AttachTabPrompts(this.corner(0), this.corner(1));
  }

  /**
   * The tabs, the one an opening shows unless asked for another selected. The mission bar waits
   * for the opening, whose reading of it is kept; so does the title, whose help button follows its
   * size only from the frame after the view is built.
   */
  override PaintAhead(): void {
    this.DrawTabs();
    this.Select(this.owner.opening_tab);
  }

  private DrawTabs(): void {
    const v = this.v;
    v.view_title.box_res_bar.visible = false;
    ShowTabTexts(v.tab_fun, TAB_KEYS);
  }

  protected override OnClose(): void {
    this.task_bar?.OnClose();
    this.owner.game.AttachTabPrompts(null, null);
  }

  corner(i: number): Node | null {
    return this.v.tab_fun.items[i]?.getChildByName('spt_corner') ?? null;
  }

  /** Moves the tab bar without announcing a tab change. */
  Select(tab: number): void {
    this.tabs.Move(this.v.tab_fun, tab);
  }

  /** Sets the selected index as a player's tap would. */
  SelectAndAnnounce(tab: number): void {
    this.v.tab_fun.selectedIndex = tab;
  }

  SetupForTab(tab: number): void {
    const v = this.v;
    v.view_title.btn_help.visible = HELP[tab as ETrainingTab] !== undefined;
    const mode = TASK_BAR_MODE[tab as ETrainingTab];
    v.view_task_bar.visible = mode !== undefined;
    if (mode) this.task_bar?.SetupType(mode);
  }
}

/** The training window: five tabs over the training and trainer models. */
export class UITraining extends GameController<TrainingWindowGame> {
  readonly name = TRAINING_NAME;
  /** The tab shown last; null before the first. */
  cur_tab: number | null = null;
  private pending_tab = 0;
  frame!: UITrainingFrameScene;
  daily!: UIUsuallyTrainingScene;
  cycle!: UICycleTrainingScene;
  coach!: UICoachTrainingScene;
  reports!: UITrainingReportScene;
  trainers!: UITrainingTrainerScene;
  tip!: UITrainingTrainerTipScene;

  /** The tab scenes by `ETrainingTab`. */
  get tabs(): { RefreshUI(): void; visible: boolean; DrawWaiting?(): void }[] {
    return [this.daily, this.cycle, this.coach, this.reports, this.trainers];
  }

  Initialize(): void {
    this.frame = this.AddScene(UITrainingFrameScene);
    this.daily = this.AddScene(UIUsuallyTrainingScene);
    this.cycle = this.AddScene(UICycleTrainingScene);
    this.coach = this.AddScene(UICoachTrainingScene);
    this.reports = this.AddScene(UITrainingReportScene);
    this.trainers = this.AddScene(UITrainingTrainerScene);
    this.tip = this.AddScene(UITrainingTrainerTipScene);
    this.On(EGameEvent.TrainingOpen, (arg?: TrainingOpenArg) => this.OnTrainingOpen(arg), true);
    this.On(EGameEvent.TrainingTrainerTipOpen, (id: string) => this.OpenTip(String(id)), true);
    this.On(EGameEvent.TrainingClose, () => this.Close());
    this.On(EGameEvent.TrainingTabChange, (tab: number) => this.ShowTab(tab));
    this.On(EGameEvent.TrainingRefresh, () => this.Redraw());
    this.On(EGameEvent.TrainingTabChangeIndex, (tab: number) => this.frame.SelectAndAnnounce(tab));
  }

  private OnTrainingOpen(arg?: TrainingOpenArg): void {
    const game = this.game;
    game.FetchWindowData(() => {
      if (!game.CheckIsUnLock(EGameUnlock.Training, true)) return;
      FetchTaskBarAhead(game.taskBar, () => this.Open(arg ?? {}));
    });
  }

  /** The tab the window opens at, while its scenes open: the others may draw later. */
  get opening_tab(): number {
    return this.pending_tab;
  }

  protected override OnOpenSceneBefore(arg?: TrainingOpenArg): void {
    this.pending_tab = this.from_stack && this.cur_tab !== null ? this.cur_tab : (arg?.tab_index ?? 0);
  }

  /** Called by the last scene once every scene is open. */
  AfterScenesOpen(): void {
    const tab = this.pending_tab;
    const shown = this.cur_tab;
    // every scene opened visible: show the one tab again
    this.cur_tab = null;
    this.frame.Select(tab);
    this.ShowTab(tab, shown);
  }

  /** Shows a tab; `before` is the tab to go back to when the cycle tab is locked. */
  ShowTab(tab: number, before: number | null = this.cur_tab): void {
    if (tab === ETrainingTab.PeriodizationTraining) {
      this.host.message.Send(EGameEvent.ClickCycleTrainingGui);
      if (!this.game.CheckIsUnLock(EGameUnlock.CycleTraining, true)) {
        const back = before ?? ETrainingTab.UsuallyTraining;
        this.frame.Select(back);
        if (this.cur_tab === null) this.Reveal(back);
        return;
      }
    }
    if (tab === this.cur_tab) return;
    this.Reveal(tab);
  }

  private Reveal(tab: number): void {
    this.cur_tab = tab;
    this.tabs[tab]?.DrawWaiting?.();
    this.tabs.forEach((scene, i) => (scene.visible = i === tab));
    this.frame.SetupForTab(tab);
  }

  /** Every tab but the trainers one draws again. */
  Redraw(): void {
    this.tabs.forEach((scene, i) => i !== ETrainingTab.Trainer && scene.RefreshUI());
  }

  private OpenTip(id: string): void {
    if (!this.IsOpen() || !this.game.HasTrainer(id)) return;
    this.tip.visible = true;
    this.tip.ShowInfo(id);
  }
}
