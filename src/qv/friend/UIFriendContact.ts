/*
 * Shows a club's friends and its recent contacts as two folding sections that share one list, and
 * leads from there to the search, the black list, chats and schedules. The field open_section
 * decides everything that is drawn: a header click changes it, and Rebuild then picks the rows,
 * places the headers and fills the list, which calls RenderRow for its cells. Opening sets texts
 * and counts first, then asks for fresh contact data. A timer repaints the search cool-down while
 * the tab is open and is cleared on close.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { CContactMsgBox } from '../data/friend/FriendContacts';
import { CContactItemHelper, part } from './CContactItemHelper';
import { UIFriendWindowScene } from './FriendWindowScene';

export const SEARCH_SKIN = 'ui2/basic/btn_tancha.png';
export const SEARCH_SKIN_WAITING = 'ui2/basic/btn_grey.png';
export const BLACK_LIST_SKIN = 'ui2/basic/btn_greyblue.png';
export const BLACK_LIST_SKIN_EMPTY = 'ui2/basic/btn_grey_150x64.png';
export const LEAGUE_BADGE = 'ui2/basic/bg_dengji_league.png';
export const LEAGUE_BADGE_GOLD = 'ui2/basic/bg_dengji_goldenleague.png';

/** The two sections of the tab. */
export enum EContactSection {
  /**
   * Both sections folded; Rebuild then draws an empty list.
   */
  None = -1,
  Friends = 0,
  Recent = 1,
}

const HEADER_GAP = 8;
const LIST_BOTTOM_GAP = 20;
/**
 * The cool-down is shown in seconds, so one redraw a second is enough.
 */
const CD_REDRAW_MS = 1000;

/** The contacts tab: friends and recent contacts, the club search and the black list. */
export class UIFriendContactScene extends withView(UIFriendWindowScene, ui.scene.friend_tap01UI) {
  /** The open section, kept while the window is open. */
  private open_section = EContactSection.Friends;
  /**
   * Set by Rebuild straight from the contact book, so treat the array as read-only here.
   */
  private rows: CContactMsgBox[] = [];

  get section(): EContactSection {
    return this.open_section;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    // Cells are reused for other contacts while scrolling, so RenderRow has to set both outcomes
    // of a state, such as visible and hidden, and not just the one that differs.
    v.lst_contact.recycleCells = true;
    v.lst_contact.renderHandler = new Handler(this, this.RenderRow);
    UIScene.EasySetNormalClick(v.box_my, this, () => this.Toggle(EContactSection.Friends));
    UIScene.EasySetNormalClick(v.box_recent, this, () => this.Toggle(EContactSection.Recent));
    UIScene.EasySetNormalClick(v.btn_search, this, this.OnSearch);
    UIScene.EasySetNormalClick(v.btn_blacklist, this, this.OnBlackList);
  }

  protected override OnOpen(): void {
    const v = this.v;
    const friends = this.game.friends;
    part<Label>(v.box_my, 'lb_title').text = TR('friend_bookmarks_myfriends');
    part<Label>(v.box_recent, 'lb_title').text = TR('friend_bookmarks_contacts');
    v.lb_desc.text = TR('friend_search_tips4');
    v.txt_search.prompt = TR('friend_search_tips5');
    v.btn_search.label = '';
    v.btn_blacklist.label = TR('friend_button1');
    // Unread messages bring the recent contacts to the front on a fresh opening. A window that
    // comes back from the stack keeps the section the player had left open.
    if (!this._open_from_stack && !friends.is_all_read) this.open_section = EContactSection.Recent;
    this.DrawCounts();
    this.ShowCd();
    this.host.timer.Loop(CD_REDRAW_MS, this, this.ShowCd);
  }

  /**
   * Asks for current data of the clubs in both lists. Without contacts there is nothing to
   * request, so the empty tab is drawn at once.
   */
  protected override OnOpened(): void {
    this.send(EGameEvent.FriendContactOpened);
    const book = this.game.friends.role_contact;
    const ids = [
      ...book.friend.arr_contact_by_name.map((b) => b.role.id),
      ...book.recent_contact.arr_contact_by_time.map((b) => b.role.id),
    ];
    if (ids.length > 0) this.game.friends.RefreshContactInfo(ids);
    else this.Rebuild();
  }

  protected override OnClose(): void {
    // Ends the loop started in OnOpen; without this ShowCd would go on being called for a closed
    // tab.
    this.host.timer.ClearAll(this);
  }

  /** Back to friends with the search emptied, when the window closes. */
  Reset(): void {
    this.open_section = EContactSection.Friends;
    // The section can be reset without a view, but the search field exists only with one.
    if (this.ui) this.v.txt_search.text = '';
  }

  /**
   * A click on the open header folds it, a click on the other one switches. From Friends, a click
   * on the recent header gives Recent, and a second click there gives None.
   */
  private Toggle(section: EContactSection): void {
    this.open_section = this.open_section === section ? EContactSection.None : section;
    this.Rebuild();
  }

  private DrawCounts(): void {
    const v = this.v;
    const book = this.game.friends.role_contact;
    part<Label>(v.box_my, 'lb_count').text = `${book.friend.GetContactNum()}/${book.friend.max_num}`;
    part<Label>(v.box_recent, 'lb_count').text =
      `${book.recent_contact.GetContactNum()}/${book.recent_contact.max_num}`;
  }

  /** The open section's rows under its header; the other header below the list or under the first. */
  Rebuild(): void {
    if (!this.ui) return;
    const v = this.v;
    const book = this.game.friends.role_contact;
    this.DrawCounts();
    const section = this.open_section;
    this.rows =
      section === EContactSection.Friends
        ? book.friend.arr_contact_by_name
        : section === EContactSection.Recent
          ? book.recent_contact.arr_contact_by_time
          : [];
    const list = v.lst_contact;
    // The list gets its place and height before its rows are added.
    this.PlaceSections();
    part<Image>(v.box_my, 'img_arrow').rotation = section === EContactSection.Friends ? 180 : 0;
    part<Image>(v.box_recent, 'img_arrow').rotation = section === EContactSection.Recent ? 180 : 0;
    // The hint stands in for an empty friends list; an empty recent list or a folded tab shows no
    // hint.
    v.lb_desc.visible = section === EContactSection.Friends && this.rows.length === 0;
    list.Clear();
    for (const row of this.rows) list.addItem(row);
    // The rows appear at once and are drawn again when the quoted data arrives. The reply may come
    // after the view is gone, hence the check in the callback.
    if (this.rows.length > 0)
      this.game.GetQuotedTeam(
        this.rows.map((r) => r.role.id),
        () => this.ui && list.Refresh(),
      );
  }

  /** The open section's list fills the room down to the search bar, which keeps to the bottom edge. */
  private PlaceSections(): void {
    const v = this.v;
    const list = v.lst_contact;
    const barTop = v.img_bar.y;
    const listTop = v.box_my.y + v.box_my.height + HEADER_GAP;
    if (this.open_section === EContactSection.Friends) {
      list.y = listTop;
      // The recent header is pinned above the bar and the friends list takes what is left between
      // the headers. With the bar at 1000 and a header 80 high, the header goes to 1000 - 20 - 80
      // = 900 and the list ends at 892.
      v.box_recent.y = barTop - LIST_BOTTOM_GAP - v.box_recent.height;
      list.height = v.box_recent.y - HEADER_GAP - listTop;
    } else {
      // Recent and None share this layout: the two headers stand together at the top, and the
      // list, possibly empty, runs from there to 20 units above the bar.
      v.box_recent.y = listTop;
      list.y = v.box_recent.y + v.box_recent.height + HEADER_GAP;
      list.height = barTop - LIST_BOTTOM_GAP - list.y;
    }
    v.lb_desc.y = list.y + 40;
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    // A resize may move the bar, so the places are worked out again; the rows themselves stay.
    if (this.ui) this.PlaceSections();
  }

  /**
   * Fills one cell for the contact at this index and binds its buttons to that contact. An index
   * without data leaves the cell as it was.
   */
  private RenderRow(cell: Node, index: number): void {
    const box = this.v.lst_contact.GetItemData(index) as CContactMsgBox | undefined;
    if (!box) return;
    const game = this.game;
    CContactItemHelper.UpdateCellFromData(game, cell, box, (c) => this.send(EGameEvent.FriendChatOpen, c));
    const chat = part<Button>(cell, 'btn');
    chat.label = TR('friend_chat');
    part<Image>(chat, 'spt_corner').visible = !box.all_read;
    const schedule = part<Button>(cell, 'btn_schedule');
    schedule.label = TR('friend_schedule');
    // Set on each draw because the same cell may have served the other section before.
    schedule.visible = this.open_section === EContactSection.Friends;
    UIScene.EasySetNormalClick(schedule, cell, () =>
      game.QueryFriendSchedule({ team_id: box.role.id, team_name: box.role.name }),
    );
    part<Label>(cell, 'lb_league').text = game.GetLeagueLevelShow(box.role.league_level);
    part<Image>(cell, 'img_league').skin = game.IsGoldLeague(box.role.id) ? LEAGUE_BADGE_GOLD : LEAGUE_BADGE;
  }

  /** The search button's look and the cool-down; the black-list button's look. */
  private ShowCd(): void {
    if (!this.ui) return;
    const v = this.v;
    const friends = this.game.friends;
    const left = friends.GetSearchCDTime();
    v.btn_search.skin = left > 0 ? SEARCH_SKIN_WAITING : SEARCH_SKIN;
    v.lb_cd.text = left > 0 ? left + 's' : '';
    // Checked on the same tick as the cool-down, so the button follows a change of the black list
    // within about a second.
    const entries = friends.role_contact.black_list.GetContactNum() > 0;
    v.btn_blacklist.skin = entries ? BLACK_LIST_SKIN : BLACK_LIST_SKIN_EMPTY;
  }

  private OnSearch(): void {
    // The grey skin does not block clicks, so the cool-down is tested again here.
    if (this.game.friends.GetSearchCDTime() > 0) return;
    const input = this.v.txt_search;
    if (input.text === '') return;
    // The text is handed over before the field is emptied; the other order would send an empty
    // search.
    this.send(EGameEvent.FriendAddOpen, input.text);
    input.text = '';
  }

  private OnBlackList(): void {
    // An empty black list gives a short notice and opens no window.
    if (this.game.friends.role_contact.black_list.GetContactNum() > 0)
      this.send(EGameEvent.FriendBlackListOpen);
    else this.game.Toast(TR('friend_blacklist_tips6'));
  }
}
