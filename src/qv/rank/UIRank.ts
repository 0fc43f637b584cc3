/*
 * Runs the ranking window: UIRank turns events into calls on the scenes and on the rank model.
 * RankOpen brings a CRankParam, the last scene calls AfterScenesOpen once all are open, and
 * SwitchTab shows one tab and requests its ranking. RankRefresh then redraws the tabs. The scenes
 * read the current ordering and country from the shared param, which is null after closing, and
 * the tab handlers do nothing then.
 */
import { TR } from '../../game/manager/TextLookup';
import { ShowTabTexts } from '../../game/ShowTexts';
import { GameController } from '../../game/GameController';
import { withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { CRankParam, ERankRefresh, ERankType } from '../data/MgrRank';
import { EQuest } from '../data/MgrTask';
import type { RankWindowGame } from './RankWindowGame';
import { UIRankScene } from './rankOwner';
import { UILeagueRankScene } from './UILeagueRank';
import { UINationRankScene } from './UINationRank';
import { UIRankTipScene } from './UIRankTip';
import { UIWorldRankScene } from './UIWorldRank';
import { QuietTabs } from '../common/QuietTabs';
import { SetCloseOnlyTitle } from '../common/closeOnlyTitle';

export { ERankType };

export const RANK_NAME = 'UIRank';

/** The frame: title bar and the three tabs. */
export class UIRankFrameScene extends withView(UIRankScene, ui.scene.rankUI) {
  private readonly tabs = new QuietTabs();

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    const title = v.basic_title;
    title.rlb_title.text = TR('gaming_tip10');
    ShowTabTexts(v.tab_fun, ['Rank_world', 'Rank_national', 'rank_union']);
    SetCloseOnlyTitle(title, this, () => this.send(EGameEvent.RankClose));
    this.tabs.Listen(v.tab_fun, this, (index) => this.send(EGameEvent.RankTabChange, index));
  }

  /**
   * SwitchTab calls this even when the change came from the bar itself. A move that sent
   * RankTabChange again would lead back into SwitchTab, so the bar is moved through the tabs
   * helper.
   */
  Select(tab: ERankType): void {
    this.tabs.Move(this.v.tab_fun, tab);
  }
}

/** The rankings: world, nation and union tabs, each club tab with its type chooser. */
export class UIRank extends GameController<RankWindowGame> {
  readonly name = RANK_NAME;
  param: CRankParam | null = null;
  frame!: UIRankFrameScene;
  world!: UIWorldRankScene;
  worldTip!: UIRankTipScene;
  nation!: UINationRankScene;
  nationTip!: UIRankTipScene;
  league!: UILeagueRankScene;

  Initialize(): void {
    this.frame = this.AddScene(UIRankFrameScene);
    this.world = this.AddScene(UIWorldRankScene);
    this.worldTip = this.AddScene(UIRankTipScene);
    // The nation scenes use the same view classes as the world ones, so they are added under names
    // of their own.
    this.nation = this.AddScene(UINationRankScene, 'rank_tap01_nation');
    this.nationTip = this.AddScene(UIRankTipScene, 'rank_tip_nation');
    // The sign decides which tab's event a chooser sends and which title it shows for ordering 0.
    this.worldTip.sign = 0;
    this.nationTip.sign = 1;
    // Must stay the last scene added: its OnOpen calls AfterScenesOpen, which switches tabs and so
    // needs the views of the other scenes.
    this.league = this.AddScene(UILeagueRankScene);
    this.On(EGameEvent.RankOpen, (param: unknown) => param instanceof CRankParam && this.Open(param), true);
    this.On(EGameEvent.RankClose, () => this.OnRankClose());
    this.On(EGameEvent.RankTabChange, (tab: number) => this.SwitchTab(tab));
    this.On(EGameEvent.RankTab1Change, (ordering: number) => this.SetOrdering(true, ordering));
    this.On(EGameEvent.RankTab2Change, (ordering: number) => this.SetOrdering(false, ordering));
    this.On(EGameEvent.RankRefresh, (n: number) => this.OnRefresh(n));
    this.On(EGameEvent.RankTip1Open, (list: readonly number[]) => this.worldTip.Toggle(list));
    this.On(EGameEvent.RankTip2Open, (list: readonly number[]) => this.nationTip.Toggle(list));
  }

  protected override OnOpenSceneBefore(param?: unknown): void {
    // An opening without a CRankParam keeps the param already held, with its tab and orderings.
    if (param instanceof CRankParam) this.param = param;
  }

  /** Called by the last scene once every scene is open. */
  AfterScenesOpen(): void {
    const p = this.param;
    if (!p) return;
    this.frame.Select(p.tab);
    this.SwitchTab(p.tab);
  }

  /**
   * Stores the tab in the param, shows that scene and hides the other two, then asks for its
   * ranking. Each switch sends a new request, also when the tab was shown before.
   */
  SwitchTab(tab: number): void {
    const p = this.param;
    if (!p) return;
    p.tab = tab;
    this.frame.Select(tab);
    this.world.Show(tab === ERankType.World);
    this.nation.Show(tab === ERankType.Nation);
    this.league.Show(tab === ERankType.League);
    const rank = this.game.rank;
    // Orderings count from 0 but requests count from 1, so average quality, ordering 1, is asked
    // for as 2. Leaving the tab also hides its chooser.
    if (tab === ERankType.Nation) rank.SendGetTeamRank(p.cur_tab_fun2_2 + 1, p.country);
    else this.nationTip.Show(false);
    // Country 0 asks for the world ranking.
    if (tab === ERankType.World) rank.SendGetTeamRank(p.cur_tab_fun1_2 + 1, 0);
    else this.worldTip.Show(false);
    if (tab === ERankType.League) rank.SendGetUnionRank(this.game.role_id);
    // Opening the nation tab also completes a client-side quest, so it is reported on each switch
    // to it.
    if (tab === ERankType.Nation) this.host.message.Send(EGameEvent.ClientTaskFinish, EQuest.OpenNationRank);
  }

  private SetOrdering(world: boolean, ordering: number): void {
    const p = this.param;
    if (!p) return;
    if (world) p.cur_tab_fun1_2 = ordering;
    else p.cur_tab_fun2_2 = ordering;
    // Redraws with the data at hand. The request for the new ordering is sent by whoever raised
    // the event, a sort head or the chooser.
    (world ? this.world : this.nation).Redraw();
  }

  private OnRefresh(n: number): void {
    // A value that names none of the three boards redraws all of them; ERankRefresh.World, for
    // one, redraws only the world tab.
    if (n === ERankRefresh.World || !isBoard(n)) this.world.Redraw();
    if (n === ERankRefresh.Nation || !isBoard(n)) this.nation.Redraw();
    if (n === ERankRefresh.Union || !isBoard(n)) this.league.Redraw();
  }

  private OnRankClose(): void {
    // Dropped first, so that the club tabs skip their redraw if a refresh comes in after the
    // close.
    this.param = null;
    this.league.Clear();
    this.game.rank.Clear();
    this.Close();
  }
}

const isBoard = (n: number) =>
  n === ERankRefresh.World || n === ERankRefresh.Nation || n === ERankRefresh.Union;
