/*
 * Draws the world and nation club rankings with one abstract scene; a subclass only sets the world
 * flag, which selects the data source, the ordering field, the event and the rank format. Redraw
 * works in two waits, first for the base info of the ranked clubs and then for the quoted teams,
 * and shows the list only after both. A counter lets a newer Redraw cancel an older one that is
 * still waiting. A click on a row's details saves the scroll position for the return from the
 * stack.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Box } from '../../engine/ui/sprite';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { RoleRankInfo } from '../data/MgrRank';
import { OTHER_COLOR, OTHER_ROW_PICTURE, SELF_COLOR, SELF_ROW_PICTURE, UIRankScene } from './rankOwner';
import { PartsOf } from '../common/PartsOf';

export const GOLD_LEAGUE_BADGE = 'ui2/basic/bg_dengji_goldenleague.png';
export const LEAGUE_BADGE = 'ui2/basic/bg_dengji_league.png';

const part = PartsOf('rank row');

/**
 * The world and the nation tabs: one layout, two orderings (points, average quality), the list of
 * clubs and the own club's row pinned below it.
 */
export abstract class UIClubRankScene extends withView(UIRankScene, ui.scene.rank_tap01UI) {
  protected abstract readonly world: boolean;
  /** Scroll position saved when a club's window opens from the list. */
  private saved_scroll: number | null = null;
  private list_height = 0;
  /** Redraws outrun by a newer one do not show the list. */
  private drawing = 0;

  /**
   * Each tab keeps its own ordering in the shared param: 0 sorts by points, 1 by average quality.
   * Without a param it is 0.
   */
  protected get ordering(): number {
    const p = this.param;
    if (!p) return 0;
    return this.world ? p.cur_tab_fun1_2 : p.cur_tab_fun2_2;
  }

  /**
   * The world tab uses country 0; the nation tab falls back to 0 when there is no param.
   */
  protected get country(): number {
    return this.world ? 0 : (this.param?.country ?? 0);
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    const head = (h: ui.view.roster_player_list_title_itemUI, key: string) => {
      h.lb_text.text = TR(key);
      h.lb_text.fontSize = 20;
    };
    head(v.box_title_rate, 'integral');
    head(v.box_title_gold, 'TeamOverview_AverageQuality');
    v.lb_title_team.text = TR('team_rank_heading_name');
    v.lb_desc.text = TR('rank_tip');
    v.btn_switch.visible = false;
    UIScene.EasySetNormalClick(v.box_title_rate, this, () => this.OnHead(0));
    UIScene.EasySetNormalClick(v.box_title_gold, this, () => this.OnHead(1));
    // Redraw shortens the list to make room for the own row, and needs the layout's height to undo
    // that.
    this.list_height = v.lst_rank.height;
    v.lst_rank.recycleCells = true;
    v.lst_rank.renderHandler = new Handler(this, this.RenderCell);
  }

  private OnHead(ordering: number): void {
    // A click on the head already in use sends neither an event nor a request.
    if (ordering === this.ordering) return;
    this.send(this.world ? EGameEvent.RankTab1Change : EGameEvent.RankTab2Change, ordering);
    this.game.rank.SendGetTeamRank(ordering + 1, this.country);
  }

  protected rows(): readonly RoleRankInfo[] {
    return this.world ? this.game.rank.GetWorldRank() : this.game.rank.GetNationRank();
  }

  protected mine(): RoleRankInfo | undefined {
    // The model counts its kinds from 1, so ordering 0 reads kind 1.
    const kind = this.ordering + 1;
    return this.world ? this.game.rank.GetMyWorldRank(kind) : this.game.rank.GetMyNationRank(kind);
  }

  /** Draws the list once the names and the transfer marks are in; it stays hidden until then. */
  Redraw(): void {
    if (!this.ui || !this.param) return;
    const v = this.v;
    const tools = this.game;
    // If redraw 5 starts while redraw 4 is waiting, the callbacks of 4 find the counter at 5 and
    // stop. Without this an old answer could show the list before the newer data is ready.
    const turn = ++this.drawing;
    tools.RefreshSortHead(v.box_title_rate, this.ordering === 0);
    tools.RefreshSortHead(v.box_title_gold, this.ordering === 1);
    v.lst_rank.visible = false;
    const refresh = this.world
      ? (done: () => void) => tools.rank.RefreshWorldRankBaseInfoList(done)
      : (done: () => void) => tools.rank.RefreshNationRankBaseInfoList(done);
    refresh(() => {
      // The view is checked as well, since the window may have closed during the wait.
      if (turn !== this.drawing || !this.ui) return;
      // Read inside the callback and not before it, so the rows are those present after the base
      // info has come in.
      const rows = this.rows();
      const list = v.lst_rank;
      list.Clear();
      for (const r of rows) list.addItem(r);
      const mine = this.mine();
      // Rank 0 counts as not ranked. An empty list hides the own row too, leaving only the
      // description text.
      const showMine = rows.length > 0 && mine !== undefined && mine.rank !== 0;
      v.box_mine.visible = showMine;
      if (showMine) this.DrawMine(mine!);
      v.lb_desc.visible = rows.length === 0;
      // the list ends where the own row begins, so no row's button lies under it at any scroll
      list.height = showMine ? v.box_mine.y - list.y : this.list_height;
      const ids = rows.map((r) => r.teamId);
      // The own club may rank below the listed ones, so its id is added for its row to be covered
      // by the lookup.
      if (showMine) ids.push(mine!.teamId);
      tools.quoted.GetQuotedTeam(ids, () => {
        if (turn !== this.drawing || !this.ui) return;
        // The rows were filled before the quoted lookup finished. Drawing them and the own row
        // again lets RefreshQuoted in DrawRow use its result.
        list.RefreshData();
        if (showMine) this.DrawMine(mine!);
        // Only a return from the stack restores the position, and only once. It happens before the
        // list is shown, so the player does not see it jump.
        if (this.owner.from_stack && this.saved_scroll !== null) {
          const at = this.saved_scroll;
          this.saved_scroll = null;
          this.RestoreScroll(at);
        }
        list.visible = true;
      });
    });
  }

  private RestoreScroll(at: number): void {
    const list = this.v.lst_rank;
    list.ScrollToMaxValue(at);
  }

  private RenderCell(cell: Node, index: number): void {
    const row = this.v.lst_rank.GetItemData(index) as RoleRankInfo | undefined;
    if (row) this.DrawRow(cell, row);
    // List cells never show the medal; the own row sets it after the same DrawRow.
    part<Image>(cell, 'img_topthree').visible = false;
  }

  /** The own row: the medal only for the top three. */
  private DrawMine(r: RoleRankInfo): void {
    const box = this.v.box_mine;
    this.DrawRow(box, r);
    part<Image>(box, 'img_topthree').visible = r.rank >= 1 && r.rank <= 3;
  }

  protected DrawRow(cell: Node, r: RoleRankInfo): void {
    const game = this.game;
    // A club is the own one when its team id equals the player's role id. This sets the text
    // colour and which background box is visible.
    const own = r.teamId === game.role_id;
    const color = own ? SELF_COLOR : OTHER_COLOR;
    const name = part<Label>(cell, 'lb_name');
    // A friend's nickname replaces the club name, unless it is empty.
    name.text = game.friends.CheckIsFriend(r.teamId)
      ? game.friends.GetFriendNickname(r.teamId) || r.teamName
      : r.teamName;
    name.color = color;
    game.quoted.RefreshQuoted(name, r.teamId);
    const rank = part<Label>(cell, 'lb_rank');
    rank.text = this.world
      ? game.FormatRoleWorldRank(r.rank, r.countryId, true)
      : game.FormatRoleNationRank(r.rank, r.countryId, true);
    game.DrawLogo(r.head, part<Sprite>(cell, 'sp_head'));
    part<Label>(cell, 'box_rank/lb_rank').text = LeagueLevelText(r.leagueNumber, game.is_cn_strict);
    part<Image>(cell, 'box_rank/img_bg').skin = r.is_gold_league ? GOLD_LEAGUE_BADGE : LEAGUE_BADGE;
    const rate = part<Label>(cell, 'lb_rate');
    rate.text = String(r.worldScore);
    rate.color = color;
    const gold = part<Label>(cell, 'lb_gold');
    // The value is held in hundredths: 7845 is shown as '78.45'.
    gold.text = (r.power * 0.01).toFixed(2);
    gold.color = color;
    part<Box>(cell, 'box_self').visible = own;
    part<Box>(cell, 'box_other').visible = !own;
    part<Image>(cell, 'box_self/img_team').skin = SELF_ROW_PICTURE;
    part<Image>(cell, 'box_other/img_team').skin = OTHER_ROW_PICTURE;
    const details = part<Node>(cell, 'btn_details');
    UIScene.EasySetNormalClick(details, this, () => {
      // Saved for the own row's button as well, so the list comes back to the same place whichever
      // row was opened.
      this.saved_scroll = this.v.lst_rank.getScrollValue();
      game.OpenTeamDetails(r.teamId, true);
    });
  }
}

/** A league level as the lists show it: one less, the amateur text at the bottom ("0" in strict mode). */
export function LeagueLevelText(level: number, strict: boolean): string {
  // Level 3 is shown as '2'. Levels 1 and below have no number left and take the bottom text.
  if (level - 1 > 0) return String(level - 1);
  return strict ? '0' : TR('common_amateur_league');
}

export class UIWorldRankScene extends UIClubRankScene {
  protected readonly world = true;
}
