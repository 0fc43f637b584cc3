/*
 * Runs the national cup window: a frame with title and tab bar, plus three tab scenes of which one
 * is visible at a time. Opening notes the requested tab, and once the last scene is open the
 * window moves the bar and shows that tab. A tap on the bar leaves the frame as a select-change
 * event and comes back to the window, which switches the scenes' visibility. Closing goes through
 * an event too, so the lists are emptied before the window shuts.
 */
import { TR } from '../../game/manager/TextLookup';
import { ShowTabTexts } from '../../game/ShowTexts';
import { GameController } from '../../game/GameController';
import { UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { ENationalCupType, ENationalMatchTab } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { NationalCupGame } from './NationalCupGame';
import { InstallMatchCellGame } from './UIEventLeagueSchedule';
import { UIEventNationalCupKnockScene } from './UIEventNationalCupKnock';
import { UIEventNationalCupRankScene } from './UIEventNationalCupRank';
import { UIEventNationalCupScheduleScene } from './UIEventNationalCupSchedule';
import { QuietTabs } from '../common/QuietTabs';
import { LastScene } from '../common/LastScene';
import { SetCloseOnlyTitle } from '../common/closeOnlyTitle';

export const NATIONAL_CUP_MAIN_NAME = 'UIEventNationalCupMain';
export const LAYOUT_NATIONAL_CUP_RANK = 'scene/gamecenter_nationalcup_tap03.scene';

const TAB_KEYS = ['Nationalcup_Button1', 'Nationalcup_Button2', 'Nationalcup_Button3'];
/**
 * Each entry belongs to the scene at the same position in Show, so both lists must keep one order.
 * Bar indices are sent on as tab values unchanged.
 */
const TABS = [ENationalMatchTab.Schedule, ENationalMatchTab.Knock, ENationalMatchTab.Rank];

/** The frame: title, tab bar, the nation line and the standings' tip line. */
export class UIEventNationalCupFrameScene extends UISceneOf(
  ui.scene.gamecenter_nationalcupUI,
)<UIEventNationalCupMain> {
  private readonly tabs = new QuietTabs();

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    const title = v.basic_title;
    SetCloseOnlyTitle(title, this, () => this.host.message.Send(EGameEvent.MatchEventNationCupClose));
    ShowTabTexts(v.tab_fun, TAB_KEYS);
    this.owner.game.SetTabClickSound(v.tab_fun);
    this.tabs.Listen(v.tab_fun, this, (index) => {
      this.UpdateTips(index);
      this.host.message.Send(EGameEvent.MatchEventNationCupSelectChange, index);
    });
  }

  protected override OnOpen(): void {
    const v = this.v;
    const game = this.owner.game;
    v.basic_title.rlb_title.text = '[b]' + TR('schedule_all_title');
    v.rlb_nation.text =
      game.schedule.NationalCupInfo.Type === ENationalCupType.National
        ? TR('Nationalcup_Group1', game.OwnCountryName())
        : TR('Nationalcup_Group3');
  }

  /**
   * Sets the bar and the tip line but not the scenes; the caller follows with Show, as
   * AfterScenesOpen does.
   */
  Select(tab: number): void {
    if (!this.ui) return;
    this.tabs.Move(this.v.tab_fun, tab);
    this.UpdateTips(tab);
  }

  UpdateTips(tab: number): void {
    if (!this.ui) return;
    const tips = this.v.rlb_tips;
    tips.visible = tab === ENationalMatchTab.Rank;
    tips.text = tips.visible ? TR('Nationalcup_Advance_Tips1') : '';
  }
}

/** The last scene tells the window that every tab is open. */
class UIEventNationalCupRankTab extends LastScene(UIEventNationalCupRankScene) {}

/** The own club's national cup: the group schedule, the knock-out bracket and the group standings. */
export class UIEventNationalCupMain extends GameController<NationalCupGame> {
  readonly name = NATIONAL_CUP_MAIN_NAME;
  frame!: UIEventNationalCupFrameScene;
  schedule!: UIEventNationalCupScheduleScene;
  knock!: UIEventNationalCupKnockScene;
  rank!: UIEventNationalCupRankScene;
  /** The tab on show. */
  tab: number = ENationalMatchTab.Schedule;
  /**
   * The tab for the next fresh opening, kept apart from `tab` because the scenes are not open yet
   * when the request comes in.
   */
  private asked: number = ENationalMatchTab.Schedule;

  Initialize(): void {
    this.frame = this.AddScene(UIEventNationalCupFrameScene);
    this.schedule = this.AddScene(UIEventNationalCupScheduleScene);
    this.knock = this.AddScene(UIEventNationalCupKnockScene);
    // Has to stay the last scene added, or the report that every tab is open would come too early.
    this.rank = this.AddScene(LAYOUT_NATIONAL_CUP_RANK, UIEventNationalCupRankTab);
    this.On(EGameEvent.MatchEventNationCupOpen, (tab: unknown) => this.Open(tab), true);
    this.On(EGameEvent.MatchEventNationCupClose, () => this.OnCloseEvent());
    this.On(EGameEvent.MatchEventNationCupSelectChange, (tab: number) => this.Show(tab));
  }

  override Open(...args: unknown[]): void {
    const tab = args[0];
    // A missing or unknown tab leaves `asked` alone, which after a close means Schedule.
    if (typeof tab === 'number' && TABS.includes(tab)) this.asked = tab;
    // Done before the scenes open, because the schedule tab draws its rows through the shared
    // match cell helper.
    InstallMatchCellGame(this.game.cells);
    super.Open(...args);
  }

  override OpenFromStack(...args: unknown[]): void {
    InstallMatchCellGame(this.game.cells);
    super.OpenFromStack(...args);
  }

  /** Every scene is open: the selected tab alone is shown. */
  AfterScenesOpen(): void {
    // A return from the stack goes back to the tab that was on show: leave on Rank and Rank comes
    // back, even if `asked` says Schedule.
    const tab = this.from_stack ? this.tab : this.asked;
    this.frame.Select(tab);
    this.Show(tab);
  }

  Show(tab: number): void {
    this.tab = tab;
    [this.schedule, this.knock, this.rank].forEach((scene, i) => {
      if (scene.ui) scene.ui.visible = TABS[i] === tab;
    });
  }

  /**
   * `tab` is not reset here, since a fresh opening starts from `asked` and Show then overwrites
   * it.
   */
  private OnCloseEvent(): void {
    this.schedule.Clear();
    this.rank.Clear();
    this.asked = ENationalMatchTab.Schedule;
    this.Close();
  }
}
