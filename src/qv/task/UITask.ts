/*
 * The task screen opens on `TaskOpen`: it fetches the models, stores the tab and reminder in
 * `param`, and opens its scenes; `AfterScenesOpen` then selects the tab. Taps on the tabs and the
 * close button do not act directly but send bus events, which the handlers registered in
 * `Initialize` carry out. `param.tab` is the shared record of the current tab, and the missions
 * scene reads it through `is_mission_tab`.
 */
import { GameController } from '../../game/GameController';
import { withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { QuietTabs } from '../common/QuietTabs';
import { WindowScene } from '../common/WindowScene';
import { EClientTaskSerial, ETaskTab, type RemindTaskView } from '../data/MgrTask';
import type { TaskGame } from './TaskGame';
import { UIMissionScene } from './UIMissionScene';
import { UITaskJoinQQScene } from './UITaskJoinQQ';
import { UITAskSaiJiScene } from './UITaskSaiJi';
import { SetCloseOnlyTitle } from '../common/closeOnlyTitle';

export const TASK_NAME = 'UITask';

/** What `TaskOpen` carries: the tab and the reminder that opened the screen. */
export interface CTaskOpenParem {
  /**
   * Left out, it means the missions.
   */
  tab?: ETaskTab;
  /**
   * Its id, when present, is the mission the list scrolls to after opening.
   */
  task?: RemindTaskView | null;
}

/** The frame: the title bar and the two tabs with their red dots. */
export class UITaskFrameScene extends withView(WindowScene<UITask>, ui.scene.questsandachievementsUI) {
  private readonly tabs = new QuietTabs();

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    const title = v.basic_title;
    SetCloseOnlyTitle(title, this, () => this.owner.OnCloseButton());
    this.game.EasySetTabClickSound(v.tab_fun);
    this.tabs.Listen(v.tab_fun, this, (index) => this.owner.OnTapTab(index));
    // The enum values serve as indexes into the tab items, so enum and layout must keep the same
    // order; a tab without the corner image yields null.
    const [missions, season] = [ETaskTab.Mission, ETaskTab.TaskSaiJi].map(
      (tab) => v.tab_fun.items[tab]?.getChildByName('img_corner') ?? null,
    );
    this.game.AttachTabPrompts(missions ?? null, season ?? null);
  }

  protected override OnOpen(): void {
    this.DrawTexts();
  }

  /**
   * Painting ahead happens while the screen is closed, where `SelectTab` stops early, so the frame
   * picks the tab itself.
   */
  override PaintAhead(): void {
    this.DrawTexts();
    this.Select(this.owner.param.tab ?? ETaskTab.Mission);
  }

  private DrawTexts(): void {
    const v = this.v;
    const g = this.game;
    v.basic_title.rlb_title.text = g.Text('MA_title');
    // The keys stand in tab order: the first labels item 0, the second item 1.
    ['mission_chengzhangrenwu', 'MS_title'].forEach((key, i) => {
      const item = v.tab_fun.items[i];
      if (item) item.label = g.Text(key);
    });
  }

  Select(tab: number): void {
    // Skips the move when the tab bar already stands on that index, as it may after a tap.
    if (this.v.tab_fun.selectedIndex !== tab) this.tabs.Move(this.v.tab_fun, tab);
  }
}

/** The task screen on the stack: the growth missions' tab, the season pass's tab, the join-group prompt. */
export class UITask extends GameController<TaskGame> {
  readonly name = TASK_NAME;
  param: CTaskOpenParem = {};
  frame!: UITaskFrameScene;
  missions!: UIMissionScene;
  season!: UITAskSaiJiScene;
  joinGroup!: UITaskJoinQQScene;

  get is_mission_tab(): boolean {
    return (this.param.tab ?? ETaskTab.Mission) === ETaskTab.Mission;
  }

  Initialize(): void {
    this.frame = this.AddScene(UITaskFrameScene);
    this.missions = this.AddScene(UIMissionScene);
    // the prompt comes last so that it lies over both tabs
    this.season = this.AddScene(UITAskSaiJiScene);
    this.joinGroup = this.AddScene(UITaskJoinQQScene);
    const tasks = () => this.game.tasks;
    this.On(EGameEvent.TaskOpen, (param: unknown, task: unknown) => this.OnTaskOpen(param, task), true);
    this.On(EGameEvent.TaskClose, () => this.OnTaskClose());
    this.On(EGameEvent.TaskTabChange, (tab: number) => this.SelectTab(tab), true);
    this.On(EGameEvent.TaskRefresh, () => this.Redraw());
    this.On(EGameEvent.TaskGetAwardSuccess, (award: unknown) => this.OnAward(award), true);
    this.On(EGameEvent.TaskJoinQQOpen, () => this.joinGroup.Show(true));
    this.On(EGameEvent.TaskJoinQQClose, () => this.joinGroup.Show(false));
    this.On(EGameEvent.TaskSaveShowMissions, () => this.SaveShowMissions());
    this.On(
      EGameEvent.ClientTaskFinish,
      (id: unknown, count: unknown) => tasks().OnClientTaskFinish(id, count),
      true,
    );
  }

  /** Opens with a `CTaskOpenParem`, or with the tab and the reminder as the hub sends them. */
  private OnTaskOpen(param: unknown, reminder?: unknown): void {
    // Two call forms are brought into one: a number with a reminder becomes `{ tab, task }`, an
    // object is taken as it is, and anything else, null included, becomes an empty request that
    // opens the missions.
    const p: CTaskOpenParem =
      typeof param === 'number'
        ? { tab: param, task: reminder as RemindTaskView | undefined }
        : ((typeof param === 'object' && param !== null ? param : {}) as CTaskOpenParem);
    this.game.FetchTasks(() => {
      // the achievements have no tab of their own: they open the missions
      const tab = p.tab === ETaskTab.TaskSaiJi ? ETaskTab.TaskSaiJi : ETaskTab.Mission;
      // A fresh object, because `SelectTab` later writes `param.tab` and must not change the
      // sender's own. It is set before `Open`, since the scenes read the tab while opening.
      this.param = { tab, task: p.task ?? null };
      if (tab === ETaskTab.Mission)
        this.game.tasks.ReportSerialBeforeOpening(EClientTaskSerial.OpenTaskUI, () => this.Open());
      else this.Open();
    });
  }

  /** Called by the last scene once every scene is open. */
  AfterScenesOpen(): void {
    this.joinGroup.Show(false);
    const tab = this.param.tab ?? ETaskTab.Mission;
    this.SelectTab(tab);
    this.game.bus.Send(EGameEvent.TaskPurchaseMoveToTop);
    const reminder = this.param.task;
    // The scroll comes a frame later than the opening's draw, which jumps to the top when
    // something is claimable and would otherwise hide the reminder's row. A reminder without an id
    // is ignored.
    if (tab === ETaskTab.Mission && reminder?.id !== undefined)
      this.host.timer.FrameOnce(1, this, () => this.missions._SetPlstShowListPosition(reminder.id!));
  }

  SelectTab(tab: number): void {
    // Recorded before the open check and before any drawing: while closed nothing else happens,
    // and while open the redraw below already sees the new tab.
    this.param.tab = tab;
    if (!this.IsOpen()) return;
    this.frame.Select(tab);
    if (tab === ETaskTab.TaskSaiJi) this.season.DrawWaiting();
    this.missions.Show(tab === ETaskTab.Mission);
    this.season.Show(tab === ETaskTab.TaskSaiJi);
    if (tab === ETaskTab.Mission) this.game.tasks.FinishClientSerialTask(EClientTaskSerial.OpenTaskUI);
    else {
      this.season._SetLevelListPosition();
      this.season._set_week_mission_position();
      // Leaving the missions redraws them hidden, so newly saved seen marks change their order and
      // new marks. As `is_mission_tab` is false by now, this does not scroll the list to the top.
      this.missions.RefreshUI();
      this.game.bus.Send(EGameEvent.TaskStateChange);
    }
  }

  /** A tap on a tab: leaving the missions saves their seen marks. */
  OnTapTab(index: number): void {
    // Sent ahead of the tab change, so the marks are saved before the missions are redrawn.
    if (index !== ETaskTab.Mission) this.game.bus.Send(EGameEvent.TaskSaveShowMissions);
    this.game.bus.Send(EGameEvent.TaskTabChange, index);
  }

  OnCloseButton(): void {
    // From the season tab there is nothing to save here, since the tap that left the missions has
    // already asked for it.
    if (this.is_mission_tab) this.game.bus.Send(EGameEvent.TaskSaveShowMissions);
    this.game.bus.Send(EGameEvent.TaskClose);
  }

  private SaveShowMissions(): void {
    // Tells the others only when a mark was added: with 1, 2, 3 shown and 1 seen, 2 and 3 are
    // added and the event goes out; a second call adds none and stays silent.
    if (this.missions._SaveShowMissions()) this.game.bus.Send(EGameEvent.TaskStateChange);
  }

  private Redraw(): void {
    if (!this.IsOpen()) return;
    this.missions.RefreshUI();
    this.season.RefreshUI();
  }

  private OnAward(award: unknown): void {
    // The redraw does nothing while the screen is closed, but the award box is shown either way.
    this.Redraw();
    this.game.MessageBoxAward(award, false);
  }

  private OnTaskClose(): void {
    this.Close();
    this.game.bus.Send(EGameEvent.TaskStateChange);
  }
}
