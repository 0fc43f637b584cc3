/*
 * Runs the team history window: a frame with the tab bar, and three content scenes of which
 * ShowTab shows one at a time. A tab change in the frame goes out as TeamHistoryTabSelected; the
 * controller answers it in ShowTab, which also writes the tab back to the frame. The controller
 * holds the club and its history from opening until Close.
 */
import { Events } from '../../engine/core/events';
import { TR } from '../../game/manager/TextLookup';
import { ShowTabTexts } from '../../game/ShowTexts';
import { GameController } from '../../game/GameController';
import { withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { TeamHistoryTab } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CTeam } from '../data/CTeam';
import { CTeamHistory } from '../data/MgrTeamHistory';
import { EQuest } from '../data/MgrTask';
import type { TeamHistoryGame } from './TeamHistoryGame';
import { UITeamHistoryScene, type TeamHistoryOwner } from './TeamHistoryScene';
import { UITeamHistoryHallOfFameScene } from './UITeamHistoryHallOfFame';
import { UITeamHistoryDataScene } from './UIteamHistoryData';
import { UITeamHistoryOverviewScene } from './UITeamHistoryOverview';
import { SetCloseOnlyTitle } from '../common/closeOnlyTitle';

export const TEAM_HISTORY_NAME = 'UIteamHistory';
/** The guide points at the tab bar and the hall-of-fame tab. */
export const TEAM_HISTORY_GUIDE_PATHS = [
  'teamoverview_history/switch_tab',
  'teamoverview_history/switch_tab/item2',
];

const TAB_LABELS = [
  'Team_history_team_overview',
  'Team_history_team_stats',
  'Team_history_team_hall_of_fame',
];

/** The frame: title bar, tab bar and the top picture of the overview. */
export class UITeamHistoryBgScene extends withView(UITeamHistoryScene, ui.scene.teamoverview_historyUI) {
  /**
   * True while Select writes the tab index, so that OnTab ignores a CHANGE raised by that write.
   */
  private setting = false;

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    const title = v.basic_title;
    title.rlb_title.text = TR('gerenxinxi_history');
    ShowTabTexts(v.switch_tab, TAB_LABELS);
    SetCloseOnlyTitle(title, this, () => this.send(EGameEvent.TeamHistoryClose));
    v.switch_tab.on(Events.CHANGE, this, this.OnTab);
    // the candidates screen and the player window close above the window: back at the hall
    this.On(EGameEvent.HallOfFameCandidateClose, () => this.ToHall());
    this.On(EGameEvent.TeamHistoryHallOpenRem, () => this.ToHall());
  }

  protected override OnOpen(): void {
    // Select is silent, so the event has to be sent separately for the controller to show the
    // overview scene.
    this.Select(TeamHistoryTab.Overview);
    this.send(EGameEvent.TeamHistoryTabSelected, TeamHistoryTab.Overview);
  }

  get selected(): number {
    return this.v.switch_tab.selectedIndex;
  }

  Select(tab: number): void {
    // The flag is cleared in `finally`: if the write threw and left it set, OnTab would ignore
    // every later tab change.
    this.setting = true;
    try {
      this.v.switch_tab.selectedIndex = tab;
    } finally {
      this.setting = false;
    }
    // OnTab returns early during a silent write, so the picture has to be switched here too.
    this.v.img_top.visible = tab === TeamHistoryTab.Overview;
  }

  private OnTab(index: number): void {
    // A negative index means that no tab is selected, and no scene belongs to it.
    if (this.setting || index < 0) return;
    this.v.img_top.visible = index === TeamHistoryTab.Overview;
    this.send(EGameEvent.TeamHistoryTabSelected, index);
    // This second event follows a change made on the tab bar only; ToHall reaches the same tab
    // without sending it.
    if (index === TeamHistoryTab.HallOfFame) this.send(EGameEvent.TeamHistoryTabSelected3Gui);
  }

  private ToHall(): void {
    this.Select(TeamHistoryTab.HallOfFame);
    this.send(EGameEvent.TeamHistoryTabSelected, TeamHistoryTab.HallOfFame);
  }
}

/** One club's history in three tabs; on the screen stack, opened with the club and its history. */
export class UIteamHistory extends GameController<TeamHistoryGame> implements TeamHistoryOwner {
  readonly name = TEAM_HISTORY_NAME;
  history: CTeamHistory | null = null;
  team: CTeam | null = null;
  tab: TeamHistoryTab = TeamHistoryTab.Overview;
  frame!: UITeamHistoryBgScene;
  overview!: UITeamHistoryOverviewScene;
  data!: UITeamHistoryDataScene;
  hall!: UITeamHistoryHallOfFameScene;

  Initialize(): void {
    this.frame = this.AddScene(UITeamHistoryBgScene);
    this.overview = this.AddScene(UITeamHistoryOverviewScene);
    this.data = this.AddScene(UITeamHistoryDataScene);
    this.hall = this.AddScene(UITeamHistoryHallOfFameScene);
    // A message whose second argument is not a CTeamHistory is ignored, so the window does not
    // open without a history. The team is passed on unchecked.
    this.On(
      EGameEvent.TeamHistoryOpen,
      (team: unknown, history: unknown) => history instanceof CTeamHistory && this.Open(team, history),
      true,
    );
    this.On(EGameEvent.TeamHistoryClose, () => this.Close());
    this.On(EGameEvent.TeamHistoryTabSelected, (tab: number) => this.ShowTab(tab));
  }

  /**
   * The two fields behave differently: a history of the wrong type leaves the old one in place,
   * while a missing team sets the field to null.
   */
  protected override OnOpenSceneBefore(team?: unknown, history?: unknown): void {
    if (history instanceof CTeamHistory) this.history = history;
    this.team = (team as CTeam | undefined) ?? null;
  }

  /** Called by the last tab once every scene is open. */
  AfterScenesOpen(): void {
    // The tab is taken from the frame's bar, not from `tab`, so the scenes match what the bar
    // shows.
    this.ShowTab(this.frame.selected);
    this.host.message.Send(EGameEvent.ClientTaskFinish, EQuest.OpenTeamHistory);
  }

  ShowTab(tab: number): void {
    this.tab = tab;
    // Select touches the view, so it is skipped while the frame has none. Going through Select
    // also keeps OnTab from sending the event that leads back here.
    if (this.frame.ui) this.frame.Select(tab);
    this.overview.Show(tab === TeamHistoryTab.Overview);
    this.data.Show(tab === TeamHistoryTab.DataRecord);
    this.hall.Show(tab === TeamHistoryTab.HallOfFame);
  }

  override Close(...args: unknown[]): void {
    // The base class closes first, so code it runs meanwhile can still read the history and the
    // team; both are dropped afterwards.
    super.Close(...args);
    this.history = null;
    this.team = null;
  }
}
