// The statistics tab: one row per season and the career row in one of seven pages of columns, the
// page selector, and the season window behind each row.
import { Events } from '../../engine/core/events';
import { Image } from '../../engine/ui/image';
import { Label } from '../../engine/ui/label';
import type { Box } from '../../engine/ui/sprite';
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EHelpIndex, ELeagueEventTab, EPlayerUiTabIndex } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import type { CPlayerStatInSeason } from '../core/SeasonStats';
import {
  CPlayerHistoryDataBtn,
  CPlayerHistoryDataTools,
  MakeDataRow,
  ROW_HEIGHT,
} from './PlayerHistoryDataDraw';
import { EPlayerDataBtnType, type DataSelectorGame } from './PlayerHistoryDataTools';
import { UITeamPlayersTabScene } from './PlayerWindowSource';
import type { TeamPlayersGame } from './TeamPlayersGame';

export const BADGE_GOLD = 'ui2/basic/bg_dengji_goldenleague.png';
export const BADGE_LEAGUE = 'ui2/basic/bg_dengji_league.png';
const ROW_WIDTH = 710;
const BADGE = { x: 8, w: 48, h: 28 };

/** The page selector's reads of the game. */
export function dataSelectorGame(game: TeamPlayersGame): DataSelectorGame {
  // The supporter manager is taken once, when the adapter is made, while is_enable_recharge stays
  // a getter and is read from the game at each use.
  const supporter = game.mgr.mgr_supporter;
  return {
    get is_enable_recharge() {
      return game.is_enable_recharge;
    },
    GetServerTime: () => game.GetServerTime(),
    IsSupporter: (at) => supporter.IsSupporter(at),
    // The selector hands over text keys, not finished texts; both are translated here, and `ok`
    // goes to the message box as its last argument.
    AskSupporter: (text, okLabel, ok) =>
      Application.MessageBoxOkCancel('', TR(text), TR(okLabel), undefined, ok),
    OpenSupporter: () => supporter.OpenSupporter(),
    // the missions of these two pages have no ids in the task table yet
    ReportMission: () => {},
  };
}

/** Advanced pages: the own club's players, or a listed player seen in full detail. */
export function AdvancedAllowed(p: CPlayerData, ownTeam: string, tabType: string): boolean {
  // A player of another team needs both conditions: on sale (playerInSell 1) but opened from a tab
  // type other than 'full' still gives false.
  return p.teamId === ownTeam || (p.playerInSell === 1 && tabType === 'full');
}

/** The season's league badge and its label on a row. */
export function DrawSeasonLabel(
  row: Box,
  season: CPlayerStatInSeason,
  game: Pick<TeamPlayersGame, 'tools' | 'is_cn_strict'>,
): void {
  // Finds its parts by the child names that seasonRow gives them, so a renamed child must be
  // renamed in both places.
  const badge = row.getChildByName('img_badge') as Image;
  const level = row.getChildByName('lb_badge') as Label;
  // League level 0 hides badge and label together; the skin and text are still set below but are
  // not seen.
  badge.visible = level.visible = season.LeagueLv !== 0;
  badge.skin = season.is_gold_league ? BADGE_GOLD : BADGE_LEAGUE;
  level.text = game.tools.GetLeagueLevelShow(season.LeagueLv);
  level.color = season.is_gold_league ? '#000000' : '#FFFFFF';
  (row.getChildByName('lb_title') as Label).text = season.SessionIndexStr(game.is_cn_strict);
}

/** A season row: badge, label and values. */
function seasonRow(name: string): Box {
  const row = MakeDataRow(ROW_WIDTH, name);
  row.bgColor = '#1B3A5C';
  const title = row.getChildByName('lb_title') as Label;
  // The title makes room for the badge: it starts at 8 + 48 + 6 = 62 and gives up 48 + 6 = 54 of
  // its width.
  title.x = BADGE.x + BADGE.w + 6;
  title.width -= BADGE.w + 6;
  const badge = new Image();
  badge.name = 'img_badge';
  badge.size(BADGE.w, BADGE.h);
  badge.pos(BADGE.x, (ROW_HEIGHT - BADGE.h) / 2);
  // Child order decides what covers what: the badge goes in at 1 and the level label at 2, so the
  // label is drawn over the picture it shares its box with.
  row.addChildAt(badge, 1);
  const level = new Label();
  level.name = 'lb_badge';
  Object.assign(level, { fontSize: 18, align: 'center', valign: 'middle' });
  level.size(BADGE.w, BADGE.h);
  level.pos(BADGE.x, (ROW_HEIGHT - BADGE.h) / 2);
  row.addChildAt(level, 2);
  return row;
}

/**
 * RefreshUI is the one place that draws the tab: opening and a page change, whether made here or
 * in the season window, both end there. It takes the player from `record` and the columns from
 * `page`, and it renews allowAdvanced, which the drop list and the season window use afterwards.
 */
export class UITeamPlayerDataScene extends withView(
  UITeamPlayersTabScene<{ readonly game: TeamPlayersGame }>,
  ui.scene.basketballer_tap03bUI,
) {
  readonly tab = EPlayerUiTabIndex.Data;
  page = EPlayerDataBtnType.Data;
  /**
   * Set in OnInitialize, so it is undefined before that; CloseDrop checks for this.
   */
  selector!: CPlayerHistoryDataBtn;
  /** The season list drawn, a copy of the player's. */
  seasons: CPlayerStatInSeason[] = [];
  private head!: Box;
  private career!: Box;
  /**
   * Worked out anew at each redraw with a player; ToggleDrop and OpenSeason use the value of the
   * last redraw.
   */
  private allowAdvanced = false;

  get game(): TeamPlayersGame {
    return this.owner.game;
  }

  protected override OnInitialize(): void {
    super.OnInitialize();
    const v = this.v;
    this.selector = new CPlayerHistoryDataBtn(
      v.box_list,
      v.box_other,
      (page) => {
        // Sent before the page changes, so listeners hear of the choice while the old page is
        // still set.
        this.game.message.Send(EGameEvent.GetHistoryDataLstItemIndexGui2);
        this.SetPage(page);
      },
      dataSelectorGame(this.game),
    );
    this.head = MakeDataRow(ROW_WIDTH, 'head', true);
    v.box_head.addChild(this.head);
    this.career = MakeDataRow(ROW_WIDTH, 'career');
    v.box_career.addChild(this.career);
    UIScene.EasySetNormalClick(v.btn_page, this, () => this.ToggleDrop());
    UIScene.EasySetNormalClick(v.btn_help, this, () =>
      this.game.message.Send(EGameEvent.HelpMainOpen, EHelpIndex.PlayersData),
    );
    UIScene.EasySetNormalClick(this.career, this, () =>
      this.game.mgr.mgr_schedule.OpenMatchEventLeague(ELeagueEventTab.LeagueHistory),
    );
    v.box_area.on(Events.CLICK, this, () => this.CloseDrop());
    this.On(EGameEvent.GetHistoryDataLstItemIndexGui, (page: EPlayerDataBtnType) => {
      // The request reaches this scene even when another tab is in front; the entry is looked up
      // only while this tab is shown, and without one nothing is highlighted.
      const item = this.shown ? this.selector.ItemOf(page) : null;
      if (!item) return;
      // the entry is held up to be pressed, with the list around it dimmed
      this.game.guide.OpenHoleByNode(item);
      this.game.guide.ShowMaskByNode(item, 0);
    });
    this.On(EGameEvent.GetHistoryDataBtn, () => this.shown && this.game.guide.ShowMaskByNode(v.btn_page));
    this.On(
      EGameEvent.GetHisoryDataGuideGui,
      () => this.shown && this.game.guide.OpenHoleByNode(v.box_guide1),
    );
  }

  protected override OnOpen(): void {
    if (this.ui) this.ui.visible = this.shown;
    // A fresh opening starts the season list at the top; a return from the screen stack keeps the
    // scroll position.
    this.RefreshUI(!this._open_from_stack);
  }

  override OnSelectChange(): void {
    this.CloseDrop();
  }

  override Clear(): void {
    // Resets the page without redrawing; the next RefreshUI shows it.
    this.page = EPlayerDataBtnType.Data;
  }

  SetPage(page: EPlayerDataBtnType): void {
    this.page = page;
    this.RefreshUI();
  }

  override RefreshUI(resetScroll = false): void {
    super.RefreshUI();
    if (!this.ui) return;
    const p = this.record;
    if (!p) return;
    const v = this.v;
    const game = this.game;
    this.allowAdvanced = AdvancedAllowed(p, game.mgr.mgr_role_info.role_id, this.source?.GetTabType() ?? '');
    // Each redraw closes the drop list, because its entries were built for the former page and the
    // former allowAdvanced.
    this.CloseDrop();
    v.lb_tab.text = TR('Team_history_team_stats');
    v.btn_page.label = this.selector.GetBtnText(this.page);
    CPlayerHistoryDataTools.UpdateDataBoxTitle(this.head, this.page);
    // Read before the rows change, since adding or removing rows can alter the scroll range.
    const before = resetScroll ? 0 : v.pan_season.scrollValue;
    // Copies the array but not the seasons in it, so a later change to the player's list does not
    // shift the rows already drawn.
    this.seasons = [...p.total_data_list_in_every_season];
    const list = v.vbox_season;
    const rows = list.children as Box[];
    this.seasons.forEach((season, i) => {
      // Rows are reused by position and made only when the list is longer than before.
      let row = rows[i];
      if (!row) {
        row = seasonRow('row' + i);
        list.addChild(row);
      }
      row.visible = true;
      // Must come before the values are drawn: the call below reads the season label back out of
      // lb_title and passes it on.
      DrawSeasonLabel(row, season, game);
      CPlayerHistoryDataTools.UpdateScoreLabel_Gen2(
        season.season_total_data,
        (row.getChildByName('lb_title') as Label).text,
        row,
        this.page,
      );
      // A reused row still carries the click of an earlier draw, which holds that draw's player;
      // without this, one tap could open the season window for the wrong player as well.
      row.offAll(Events.CLICK);
      UIScene.EasySetNormalClick(row, this, () => this.OpenSeason(p, i));
    });
    // With 5 rows and 3 seasons, rows 3 and 4 are taken off. slice makes a copy, so removing
    // children does not disturb the loop.
    for (const extra of rows.slice(this.seasons.length)) extra.removeSelf();
    list.relayout();
    // The old position is capped at the new range: 400 with a maxScroll of 250 becomes 250. The
    // layout above comes first so that the range fits the new rows.
    v.pan_season.scrollTo(Math.min(before, v.pan_season.maxScroll));
    // A player without a career record passes undefined as the data; the row is still drawn with
    // its title.
    CPlayerHistoryDataTools.UpdateScoreLabel_Gen2(
      p.all_season_total_data?.season_total_data,
      TR('common_statistics_career'),
      this.career,
      this.page,
    );
  }

  private OpenSeason(p: CPlayerData, index: number): void {
    this.CloseDrop();
    // The arguments after the event arrive in this order at the season window's OnOpen. The last
    // one lets a page chosen there come back and redraw this tab, so both stay on the same page.
    this.game.message.Send(
      EGameEvent.TeamPlayerHistoryMoreOpen,
      this.allowAdvanced,
      p,
      index,
      this.page,
      (page: EPlayerDataBtnType) => this.SetPage(page),
    );
  }

  ToggleDrop(): void {
    if (this.selector.open) return this.CloseDrop();
    this.selector.open = true;
    this.v.box_other.visible = true;
    this.game.message.Send(EGameEvent.TeamPlayerHistoryDataOpenGui);
    // Filled at each opening, so the entries follow the present page and allowAdvanced.
    this.selector.UpdateList(this.page, false, this.allowAdvanced);
  }

  CloseDrop(): void {
    // May be called before the view or the selector exists, for example through OnSelectChange;
    // there is nothing to close then.
    if (!this.ui || !this.selector) return;
    this.selector.open = false;
    this.v.box_other.visible = false;
  }
}
