/*
 * Runs the union cup window: a frame with a four-tab bar and one scene per tab. One parameter
 * object is shared by the window, the frame and the match tab, so a match id written by one is
 * read by the others. A tap on the bar is judged in the frame first and then sent as an event to
 * the window, which refreshes the match tab if needed and switches visibility. A request for a
 * particular battle takes the same route but moves the bar quietly beforehand.
 */
import { TR } from '../../game/manager/TextLookup';
import { ShowTabTexts } from '../../game/ShowTexts';
import { GameController } from '../../game/GameController';
import { UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EUnionCupTab } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CUnionCupParam } from '../data/MgrUnionCup';
import { UIUnionCupMatchScene } from './UIUnionCupMatch';
import { UIUnionCupPlayerRankScene } from './UIUnionCupPlayerRankScene';
import { UIUnionCupRankScene } from './UIUnionCupRank';
import { UIUnionCupScheduleScene } from './UIUnionCupSchedule';
import type { UnionCupGame } from './UnionCupGame';
import { SetUpUnionCupTitle } from './UnionCupTitle';
import { QuietTabs } from '../common/QuietTabs';
import { LastScene } from '../common/LastScene';

export const UNION_CUP_NAME = 'UIEventUnionCupMain';
export const LAYOUT_UNION_CUP_AWARDS = 'scene/gamecenter_unioncup_tap04.scene';
export const GOLD_TITLE = '[ffb601]';
/**
 * These numbers are positions in TAB_KEYS and in the scene list of Show; moving a tab means
 * changing all of them.
 */
export const TAB_MATCH = 2;
export const TAB_AWARDS = 3;
const TAB_KEYS = ['union_cup_rank_title', 'union_cup_schedule', 'union_cup_match', 'player_rank_title'];

/** The frame: title, help and close, and the four-tab bar. */
export class UIUnionCupMainScene extends UISceneOf(ui.scene.gamecenter_unioncupUI)<UIUnionCupMain> {
  param: CUnionCupParam | null = null;
  /** The tab the bar stands on. */
  selected: number = EUnionCupTab.Rank;
  private readonly tabs = new QuietTabs();

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    SetUpUnionCupTitle(this, v.basic_title);
    this.tabs.Listen(v.tab_show, this, (index) => this.OnTab(index));
    this.owner.game.SetTabClickSound(v.tab_show);
  }

  protected override OnOpen(): void {
    const v = this.v;
    const game = this.owner.game;
    v.basic_title.rlb_title.text = '[b]' + (game.club.is_gold_league ? GOLD_TITLE : '') + TR('union_cup');
    ShowTabTexts(v.tab_show, TAB_KEYS);
    // On a return from the stack the bar keeps its place, in step with the tab the window shows
    // again.
    if (!this.owner.from_stack) this.Select(EUnionCupTab.Rank);
  }

  /** Moves the bar without the change it would announce. */
  Select(index: number): void {
    this.selected = index;
    if (this.ui) this.tabs.Move(this.v.tab_show, index);
  }

  OnTab(index: number): void {
    const game = this.owner.game;
    // With no award data the tab is refused. `selected` still holds the old tab at this point, so
    // the bar can be put back to it.
    if (index === TAB_AWARDS && game.awards.GetBaseDataLength() <= 0) {
      game.MessageBoxOk('', TR('union_cup_tip'));
      this.Select(this.selected);
      return;
    }
    // Entering the match tab by a tap drops an earlier battle choice. A tap while already there
    // keeps the match being looked at.
    if (index === TAB_MATCH && this.selected !== TAB_MATCH && this.param) this.param._query_match_id = '0';
    this.selected = index;
    this.host.message.Send(EGameEvent.UnionCupMainSelectTab, index);
  }

  Forget(): void {
    this.selected = EUnionCupTab.Rank;
    this.param = null;
  }
}

/** The last scene tells the window that every tab is open. */
class UIUnionCupAwardsTab extends LastScene(UIUnionCupPlayerRankScene) {}

/** The union cup window: standings, schedule, member matches and player awards of the own group. */
export class UIUnionCupMain extends GameController<UnionCupGame> {
  readonly name = UNION_CUP_NAME;
  frame!: UIUnionCupMainScene;
  rank!: UIUnionCupRankScene;
  schedule!: UIUnionCupScheduleScene;
  match!: UIUnionCupMatchScene;
  awards!: UIUnionCupPlayerRankScene;
  param = new CUnionCupParam();
  /** The tab on show. */
  shown: number = EUnionCupTab.Rank;

  Initialize(): void {
    this.frame = this.AddScene(UIUnionCupMainScene);
    this.rank = this.AddScene(UIUnionCupRankScene);
    this.schedule = this.AddScene(UIUnionCupScheduleScene);
    this.match = this.AddScene(UIUnionCupMatchScene);
    // Stays last, since its wrapper reports that every tab is open.
    this.awards = this.AddScene(LAYOUT_UNION_CUP_AWARDS, UIUnionCupAwardsTab);
    // the argument is not used: the window always starts at the standings
    this.On(EGameEvent.UnionCupMainOpen, () => this.Open(), true);
    this.On(EGameEvent.UnionCupMainClose, () => this.OnCloseEvent());
    this.On(EGameEvent.UnionCupMainSelectTab, (index: number) => this.OnSelectTab(index));
    this.On(EGameEvent.UnionCupMainSelectTab1, (battleId: string) => this.OnSelectBattle(battleId));
    // Fetches the match again once the selection window closes, so a changed line-up shows.
    this.On(EGameEvent.UnionCupMatchSelectClose, () => this.match.RefreshUI());
  }

  override Open(...args: unknown[]): void {
    // A new object for each fresh opening, so the tab and battle of the last visit do not carry
    // over.
    this.param = new CUnionCupParam();
    super.Open(...args);
  }

  /** Every scene is open: with an own union the parameter goes to the tabs and the tab shows. */
  AfterScenesOpen(): void {
    // Id '0' stands for no union: the parameter is not handed out and no tab is switched to.
    if (this.game.union.self_union_id === '0') return;
    this.frame.param = this.param;
    this.match.UpdateParam(this.param);
    this.Show(this.from_stack ? this.shown : this.param._select_tab);
  }

  private OnSelectTab(index: number): void {
    this.param._select_tab = index;
    if (index === TAB_MATCH) this.match.RefreshUI();
    this.Show(index);
  }

  /**
   * For battle '57' the id is stored first, then the bar moves to tab 2 without OnTab running,
   * which would have reset the id to '0'. The event sent last makes OnSelectTab refresh the match
   * tab with '57'.
   */
  private OnSelectBattle(battleId: string): void {
    this.param._query_match_id = battleId;
    this.frame.Select(TAB_MATCH);
    this.host.message.Send(EGameEvent.UnionCupMainSelectTab, TAB_MATCH);
  }

  private Show(tab: number): void {
    this.shown = tab;
    [this.rank, this.schedule, this.match, this.awards].forEach((scene, i) => {
      if (scene.ui) scene.ui.visible = i === tab;
    });
  }

  /**
   * The frame drops its parameter as well, so the next opening starts from a new one at the
   * standings.
   */
  private OnCloseEvent(): void {
    this.frame.Forget();
    this.rank.Clear();
    this.schedule.Clear();
    this.match.Clear();
    this.shown = EUnionCupTab.Rank;
    this.Close();
  }
}
