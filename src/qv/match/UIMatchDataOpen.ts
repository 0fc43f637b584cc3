import { OverlayController } from '../../game/GameController';
import { GameSceneOf } from '../../game/UIScene';
import type { VideoMatchResult } from '../../proto/msgprotoclass_qv';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { BoxScoreTabGame } from './BoxScoreGame';
import { UIMatchResultTeamScene } from './MatchResultTeamScene';
import { QuietTabs } from '../common/QuietTabs';

export const MATCH_DATA_NAME = 'UIMatchDataOpen';
export const LAYOUT_MATCH_DATA = 'scene/match_data.scene';

/** Plain display name of a side, or the side's word in angle brackets without a box score. */
export function overlayTabLabel(
  game: Pick<BoxScoreTabGame, 'GetDisplayTeamName' | 'Text'> & { PlainText(text: string): string },
  result: VideoMatchResult | null,
  home: boolean,
): string {
  if (!result) return '<' + game.Text(home ? 'common_home' : 'common_away') + '>';
  const team = (home ? result.HomeBoxScoreAllInfo : result.AwayBoxScoreAllInfo).BoxScoreTeam.BoxScorePlayer;
  return game.PlainText(game.GetDisplayTeamName(team.Name, team.RoleID));
}

export interface MatchDataGame extends BoxScoreTabGame {
  PlainText(text: string): string;
}

/** Dark background, close image, title and the two-tab bar of the overlay. */
export class UIMatchDataBgScene extends GameSceneOf(ui.scene.match_data_bgUI)<UIMatchDataOpen> {
  result: VideoMatchResult | null = null;
  private readonly tabs = new QuietTabs();

  protected override OnInitialize(): void {
    const v = this.v;
    this.SendOnTap(EGameEvent.MatchDataClose, v.box_bg, v.img_close);
    this.tabs.Listen(v.tab_fun, this, (index) =>
      this.host.message.Send(EGameEvent.MatchDataTabFunSelect, index),
    );
  }

  protected override OnOpen(result: VideoMatchResult | null): void {
    const v = this.v;
    this.host.message.Send(EGameEvent.MatchDataTabFunSelect, this.tabIndex);
    this.result = result ?? null;
    const items = v.tab_fun.items;
    if (items[0]) items[0].label = overlayTabLabel(this.game, this.result, false);
    if (items[1]) items[1].label = overlayTabLabel(this.game, this.result, true);
    v.rlb_title.text = this.game.Text('live_box_score');
  }

  get tabIndex(): number {
    return Math.max(0, this.v.tab_fun.selectedIndex);
  }

  Select(index: number): void {
    this.tabs.Move(this.v.tab_fun, index);
  }
}

/** The in-match box score over the court: away tab, then home tab, following the replay. */
export class UIMatchDataOpen extends OverlayController<MatchDataGame> {
  readonly name = MATCH_DATA_NAME;
  bg!: UIMatchDataBgScene;
  away!: UIMatchResultTeamScene;
  home!: UIMatchResultTeamScene;
  /** The tab shown; null before the first selection. */
  shown: number | null = null;

  Initialize(): void {
    this.bg = this.AddScene(UIMatchDataBgScene);
    this.away = this.AddScene(LAYOUT_MATCH_DATA, UIMatchResultTeamScene, 'match_data_away');
    this.home = this.AddScene(LAYOUT_MATCH_DATA, UIMatchResultTeamScene, 'match_data_home');
    this.away.is_home = false;
    this.home.is_home = true;
    this.On(EGameEvent.MatchDataOpen, (...args: unknown[]) => this.Open(...args), true);
    this.On(EGameEvent.MatchDataClose, () => this.Close());
    this.On(EGameEvent.MatchClose, () => this.Close());
    // the background's open sends it before the screen's own handlers are bound
    this.On(
      EGameEvent.MatchDataTabFunSelect,
      (index: number) => this.IsOpen() && this.SelectTab(index),
      true,
    );
  }

  protected override OnOpenSceneBefore(): void {
    this.shown = null;
  }

  /** The last tab is open: show the tab bar's choice once more. */
  AfterScenesOpen(): void {
    this.shown = null;
    if (this.bg.ui) this.SelectTab(this.bg.tabIndex);
  }

  SelectTab(index: number): void {
    if (index === this.shown) return;
    this.shown = index;
    if (this.bg.ui && this.bg.tabIndex !== index) this.bg.Select(index);
    if (this.away.ui) this.away.ui.visible = index === 0;
    if (this.home.ui) this.home.ui.visible = index === 1;
  }
}
