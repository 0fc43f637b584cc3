/*
 * Runs a four-tab league window made of a frame with the tab bar and one scene per tab. An open
 * event checks the unlock, fetches the league and then opens the scenes, after which the starting
 * tab is chosen. A tap on the bar goes to the window, which refuses it or sends a select event
 * that it handles itself to switch scenes. `shown` follows the visible scene and `last_accepted`
 * the last tab accepted at opening or by a tap.
 */
import { TR } from '../../game/manager/TextLookup';
import { ShowTabTexts } from '../../game/ShowTexts';
import { UIController } from '../../game/UIController';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { BindTitleBack } from '../ui/titleBack';
import { ui } from '../../ui/viewClasses';
import { EGameUnlock, EHelpIndex, ELeagueEventTab } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CMatchEventLeagueOpenParam } from '../data/MgrSchedule';
import { EQuest } from '../data/MgrTask';
import { InstallLeagueRowGame, UIEventLeagueRankScene, type LeagueTabOwner } from './UIEventLeagueRank';
import { UIEventLeagueScheduleScene } from './UIEventLeagueSchedule';
import { UIEventLeagueHonorList } from './UIEventLeagueHonorList';
import { UIEventLeagueHistoryScene } from './UIEventLeagueHistory';
import { GOLD_LEAGUE_TAG, LeagueTitle, type LeagueWindowGame } from './LeagueWindowGame';
import { QuietTabs } from '../common/QuietTabs';
import { LastScene } from '../common/LastScene';

export const LEAGUE_MAIN_NAME = 'UIEventLeagueMain';
export const LAYOUT_LEAGUE_HISTORY = 'scene/gamecenter_league_tap04.scene';
export { GOLD_LEAGUE_TAG };

/**
 * The position is the tab number, so this order has to agree with the scene array in Show and with
 * the values of ELeagueEventTab.
 */
const TAB_KEYS = ['team_rank_title', 'match_league_schedule', 'liansai_rongyubang', 'League_history_tab'];

/** The mission a tab reports when it is shown; the standings report none. */
const TAB_MISSIONS = new Map<number, EQuest>([
  [ELeagueEventTab.LeagueSchedule, EQuest.LeagueSchedule],
  [ELeagueEventTab.LeagueData, EQuest.LeagueData],
  [ELeagueEventTab.LeagueHistory, EQuest.LeagueHistory],
]);

/** The frame: the league's name, close and help buttons and the four-tab bar. */
export class UIEventLeagueFrameScene extends UISceneOf(ui.scene.gamecenter_leagueUI)<UIEventLeagueMain> {
  private readonly tabs = new QuietTabs();

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    const title = v.view_title;
    title.box_res_bar.visible = false;
    BindTitleBack(title, this, () => this.host.message.Send(EGameEvent.MatchEventLeagueClose));
    UIScene.EasySetNormalClick(title.btn_help, this, () =>
      this.host.message.Send(EGameEvent.HelpMainOpen, EHelpIndex.MatchLeague),
    );
    // Listens through the same QuietTabs object that Select moves the bar with, which is what lets
    // a move from code pass without OnTabTap being called.
    this.tabs.Listen(v.tab_show, this, (index) => this.owner.OnTabTap(index));
    this.owner.game.SetTabClickSound(v.tab_show);
  }

  protected override OnOpen(): void {
    const v = this.v;
    const club = this.owner.game.club;
    v.view_title.rlb_title.text = LeagueTitle(club);
    ShowTabTexts(v.tab_show, TAB_KEYS);
  }

  /** Moves the bar without the tab change it would announce. */
  Select(index: number): void {
    if (this.ui) this.tabs.Move(this.v.tab_show, index);
  }

  UpdateHelp(tab: number): void {
    if (this.ui) this.v.view_title.btn_help.visible = tab !== ELeagueEventTab.LeagueHistory;
  }
}

/** The last scene tells the window that every tab is open. */
class UIEventLeagueHistoryTab extends LastScene(UIEventLeagueHistoryScene) {}

/** The league window: standings, schedule, honour list and history of the own league. */
export class UIEventLeagueMain extends UIController implements LeagueTabOwner {
  readonly name = LEAGUE_MAIN_NAME;
  param: CMatchEventLeagueOpenParam | null = null;
  frame!: UIEventLeagueFrameScene;
  rank!: UIEventLeagueRankScene;
  schedule!: UIEventLeagueScheduleScene;
  honor!: UIEventLeagueHonorList;
  history!: UIEventLeagueHistoryScene;
  /** The tab on show. */
  private shown: number = ELeagueEventTab.LeagueRank;
  /** The frame's last accepted tab. */
  private last_accepted: number = ELeagueEventTab.LeagueRank;

  constructor(readonly game: LeagueWindowGame) {
    super();
    // Done in the constructor, and so before Initialize adds the scenes.
    InstallLeagueRowGame(game);
  }

  get shownTab(): number {
    return this.shown;
  }
  get lastAcceptedTab(): number {
    return this.last_accepted;
  }

  Initialize(): void {
    this.frame = this.AddScene(UIEventLeagueFrameScene);
    this.rank = this.AddScene(UIEventLeagueRankScene);
    this.schedule = this.AddScene(UIEventLeagueScheduleScene);
    this.honor = this.AddScene(UIEventLeagueHonorList);
    this.history = this.AddScene(LAYOUT_LEAGUE_HISTORY, UIEventLeagueHistoryTab);
    this.On(EGameEvent.MatchEventLeagueOpen, (p: unknown) => this.OnOpenEvent(p), true);
    this.On(EGameEvent.MatchEventLeagueClose, () => this.OnCloseEvent());
    this.On(EGameEvent.MatchEventLeagueSelectTab, (index: number) => this.ShowTab(index));
  }

  /**
   * Opening waits for the fetch: Open is called from its callback. The param is stored just
   * before, because AfterScenesOpen reads it and does nothing while it is null. A payload that is
   * not yet an open param is wrapped in one.
   */
  private OnOpenEvent(p: unknown): void {
    const game = this.game;
    if (!game.CheckIsUnLock(EGameUnlock.League, true)) return;
    const param = p instanceof CMatchEventLeagueOpenParam ? p : new CMatchEventLeagueOpenParam(p);
    game.FetchLeague(() => {
      this.param = param;
      this.Open(param);
    });
  }

  /** Every scene is open: the tab to show, its mission, the bar and the help button. */
  AfterScenesOpen(): void {
    const p = this.param;
    if (!p) return;
    // A window that returns from the stack keeps the tab it was showing and ignores the one in the
    // param.
    let tab = this.from_stack ? this.shown : p.tab;
    this.ReportMission(tab);
    // The honour list is refused with a message when there is no valid player data, and the
    // standings take its place. Changing `tab` here keeps the scene, the bar and `last_accepted`
    // on the same tab.
    if (tab === ELeagueEventTab.LeagueData && !this.game.league.CheckPlayerRankIsValid()) {
      this.RefuseHonour();
      tab = ELeagueEventTab.LeagueRank;
    }
    // Calls Show and not ShowTab, which returns early when the tab equals `shown`. That value
    // survives a close, so the visibility of the scenes might not be set.
    this.Show(tab);
    this.last_accepted = tab;
    this.frame.Select(tab);
    this.frame.UpdateHelp(tab);
    this.host.message.Send(EGameEvent.MatchEventLeagueOpenGui);
  }

  /** A tab tapped in the bar; the honour list needs the season's player statistics. */
  OnTabTap(index: number): void {
    this.frame.UpdateHelp(index);
    if (index === ELeagueEventTab.LeagueData && !this.game.league.CheckPlayerRankIsValid()) {
      this.RefuseHonour();
      // The tap has already moved the bar, so it is put back to the visible tab, and the help
      // button with it. Select is silent, so this does not come back as another tap.
      this.frame.Select(this.shown);
      this.frame.UpdateHelp(this.shown);
      return;
    }
    // Recorded before the event is sent, so its listeners already read the new value.
    this.last_accepted = index;
    this.host.message.Send(EGameEvent.MatchEventLeagueSelectTab, index);
  }

  private RefuseHonour(): void {
    this.game.MessageBoxOk('', TR('player_rank_key_no_data'));
  }

  ShowTab(index: number): void {
    // Selecting the visible tab again does nothing, so its mission is not reported a second time.
    if (index === this.shown) return;
    if (this.shown === ELeagueEventTab.LeagueSchedule) this.schedule.StopScroll();
    this.Show(index);
    this.ReportMission(index);
  }

  private Show(tab: number): void {
    this.shown = tab;
    // Index i is compared with the tab number: tab 2 makes the honour list visible and hides the
    // other three. A scene without a view is skipped.
    const tabs = [this.rank, this.schedule, this.honor, this.history];
    tabs.forEach((scene, i) => {
      if (scene.ui) scene.ui.visible = i === tab;
    });
  }

  private ReportMission(tab: number): void {
    const mission = TAB_MISSIONS.get(tab);
    if (mission !== undefined) this.host.message.Send(EGameEvent.ClientTaskFinish, mission);
  }

  private OnCloseEvent(): void {
    // `shown` is left as it is; the next opening sets it through Show.
    this.last_accepted = ELeagueEventTab.LeagueRank;
    this.rank.Clear();
    this.schedule.Clear();
    this.honor.Clear();
    this.history.Clear();
    this.Close();
  }
}
