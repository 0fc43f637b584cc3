/*
 * Draws the union tab: a recycled list of the unions within a configured depth and the own union's
 * row below it. OnInitialize reads the depth and sets the cell renderer, Redraw fills the list
 * from the rank model, and list cells and the own row both go through DrawRow. saved_scroll
 * carries the list position from a click on a row's details button to the first Redraw after the
 * window comes back from the stack.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Box, Sprite } from '../../engine/ui/sprite';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { LeagueRankInfo } from '../data/MgrRank';
import { OTHER_COLOR, OTHER_ROW_PICTURE, SELF_COLOR, SELF_ROW_PICTURE, UIRankScene } from './rankOwner';
import { PartsOf } from '../common/PartsOf';

/** The depth of the union ranking. */
export const PARAM_UNION_RANK_DEPTH = 1002;

const part = PartsOf('union row');

/** The union ranking down to its depth, the own union pinned below whatever its rank. */
export class UILeagueRankScene extends withView(UIRankScene, ui.scene.rank_tap03UI) {
  private depth = 0;
  private saved_scroll: number | null = null;
  private list_height = 0;

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    this.depth = this.game.GetParamVal(PARAM_UNION_RANK_DEPTH);
    ShowTexts(v, {
      lb_title_gold: 'integral',
      lb_title_rate: 'union_list_leader',
      lb_title_team: 'union_list_name',
      lb_desc: 'rank_tip',
      lb_rank_desc: 'rank_union_con',
    });
    // Redraw shortens the list when the own row is shown, so the layout's height is kept to
    // restore it when there is none.
    this.list_height = v.lst_rank.height;
    v.lst_rank.recycleCells = true;
    v.lst_rank.renderHandler = new Handler(this, this.RenderCell);
  }

  protected override OnOpen(): void {
    // Tells the window that its scenes are open, which selects the first tab.
    this.owner.AfterScenesOpen();
  }

  /** Forgets the list; the window closed. */
  Clear(): void {
    if (this.ui) this.v.lst_rank.Clear();
    this.saved_scroll = null;
  }

  Redraw(): void {
    if (!this.ui) return;
    const v = this.v;
    const list = v.lst_rank;
    list.Clear();
    const all = this.game.rank.GetLeagueRank();
    // Both ends count: with a depth of 100, ranks 0 to 100 stay and 101 is dropped.
    const rows = all.filter((u) => u.rank >= 0 && u.rank <= this.depth);
    for (const u of rows) list.addItem(u);
    const own = this.game.union.self_union_id;
    // Searched in the unfiltered list, so with a depth of 100 an own union at rank 250 still gets
    // its row.
    const mine = all.find((u) => u.leagueId === own);
    v.box_mine.visible = mine !== undefined;
    if (mine) {
      this.DrawRow(v.box_mine, mine);
      part<Image>(v.box_mine, 'img_topthree').visible = mine.rank >= 1 && mine.rank <= 3;
    }
    v.lb_desc.visible = rows.length === 0;
    // the list ends where the own row begins, so no row's button lies under it at any scroll
    list.height = mine ? v.box_mine.y - list.y : this.list_height;
    // The view is checked again inside the callback, because the window may close during the two
    // frames.
    this.host.timer.FrameOnce(2, this, () => this.ui && list.RefreshData());
    if (this.owner.from_stack && this.saved_scroll !== null) {
      const at = this.saved_scroll;
      // Cleared before the timer runs, so another Redraw in the meantime does not restore the
      // position a second time.
      this.saved_scroll = null;
      this.host.timer.FrameOnce(1, this, () => {
        // scrolling away and back makes the list lay its cells out at the position
        list.ScrollToMaxValue(at - 1);
        list.ScrollToMaxValue(at);
      });
    }
  }

  private RenderCell(cell: Node, index: number): void {
    const row = this.v.lst_rank.GetItemData(index) as LeagueRankInfo | undefined;
    if (!row) return;
    this.DrawRow(cell, row);
    // The medal is for the own row only, and Redraw sets it there.
    part<Image>(cell, 'img_topthree').visible = false;
    UIScene.EasySetNormalClick(part<Node>(cell, 'btn_details'), this, () => {
      // Read before the union window opens, while the list still stands where the player left it.
      this.saved_scroll = this.v.lst_rank.getScrollValue();
      this.game.union.EasyOpenUnionById(row.leagueId, true);
    });
  }

  private DrawRow(cell: Node, u: LeagueRankInfo): void {
    const game = this.game;
    const own = u.leagueId === game.union.self_union_id;
    const color = own ? SELF_COLOR : OTHER_COLOR;
    const text = (path: string, value: string) => {
      const l = part<Label>(cell, path);
      l.text = value;
      l.color = color;
    };
    text('lb_name', u.leagueName);
    text('lb_rank', String(u.rank));
    game.DrawUnionLogo(u.leagueLogo, part<Sprite>(cell, 'sp_head'));
    // A friend is shown by nickname; an empty nickname falls back to the leader's own name.
    const leader = game.friends.CheckIsFriend(u.leaderId)
      ? game.friends.GetFriendNickname(u.leaderId) || u.leagueLeader
      : u.leagueLeader;
    text('lb_rate', leader);
    text('lb_gold', String(u.score));
    // Cells are recycled, so both boxes are set on each draw. Setting only the visible one could
    // leave the other showing from an earlier row.
    part<Box>(cell, 'box_self').visible = own;
    part<Box>(cell, 'box_other').visible = !own;
    part<Image>(cell, 'box_self/img_team').skin = SELF_ROW_PICTURE;
    part<Image>(cell, 'box_other/img_team').skin = OTHER_ROW_PICTURE;
  }
}
