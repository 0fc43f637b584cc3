/*
 * Shows the clubs offered for invitation as a list with four sortable heads, and in each row
 * buttons for a friend request, an invitation, a chat and the team details. Refresh sorts the list
 * held by the own union, asks for its base info and fills the widget in the callback; RenderRow
 * then draws each cell from the record stored under its index. Replies to a friend request or an
 * invitation end in RedrawRows, which draws the cells again without another fetch.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { EventScreenOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import type { UnionCanInvite } from '../data/union/UnionRecords';
import { child } from './UIUnionList';
import { unionWindowGameOf, type UnionWindowGame } from './UnionWindowGame';

export const CAN_INVITE_LIST_NAME = 'UIUnionCanInviteList';
export const BUTTON_GREY = 'ui2/basic/btn_grey_150x64.png';
export const FRIEND_SKIN = 'ui2/basic/btn_blue_150x64.png';
export const INVITE_SKIN = 'ui2/basic/btn_green_150x64.png';

export type InviteSortKey = 'LeagueLevel' | 'TeamPower' | 'MarketParticipation' | 'Liveness';

/** Star ranges, both ends included, for 1 to 10 stars. */
type StarTable = readonly (readonly [number, number])[];
export const LIVENESS_STARS: StarTable = [
  [-29, -23],
  [-22, -17],
  [-16, -11],
  [-10, -5],
  [-4, 1],
  [2, 7],
  [8, 13],
  [14, 19],
  [20, 25],
  [26, 999],
];
export const PARTICIPATION_STARS: StarTable = [
  [1, 5],
  [6, 10],
  [11, 15],
  [16, 20],
  [21, 25],
  [26, 30],
  [31, 45],
  [46, 50],
  [51, 60],
  [61, 99999],
];

/** The stars of a value: the first range that holds it; none holds it, no stars. */
export function StarCount(value: number, table: StarTable): number {
  // Both ends count, so a Liveness of 7 matches [2, 7] at index 5 and gives 6 stars. A value
  // between two ranges, such as 7.5, matches none.
  const i = table.findIndex(([low, high]) => value >= low && value <= high);
  // findIndex gives -1 without a match, which becomes 0 stars; a MarketParticipation of 0 lies
  // below the first range and ends up there.
  return i + 1;
}

/** The sortable heads with the field each sorts by. */
const HEADS = [
  ['head_league', 'LeagueLevel', 'union_league_level'],
  ['head_power', 'TeamPower', 'union_score'],
  ['head_part', 'MarketParticipation', 'union_market_participation'],
  ['head_live', 'Liveness', 'union_activity'],
] as const;
const STAR_SLOTS = 10;

/** Shows the first `count` stars of a row's star box. */
function DrawStars(box: Node, count: number): void {
  // The slots from count on are hidden explicitly, since a reused cell may still show the stars of
  // another row.
  for (let i = 0; i < STAR_SLOTS; i++) child(box, 'img_star' + i).visible = i < count;
}

/** The clubs the server offers for invitation, sortable by league, strength, market and liveness. */
export class UIUnionCanInviteListScene extends GameSceneOf(
  ui.scene.union_can_inviteUI,
)<UIUnionCanInviteList> {
  /** Kept from one opening to the next. */
  sortKey: InviteSortKey = 'Liveness';
  ascending = false;

  protected override OnInitialize(): void {
    const v = this.v;
    // Cells are reused for other rows, so RenderRow has to set everything that differs between
    // rows, click handlers included.
    v.lst_invite.recycleCells = true;
    v.lst_invite.renderHandler = new Handler(this, this.RenderRow);
    this.SendOnTap(EGameEvent.UnionCanInviteListClose, v.btn_close);
    for (const [head, key] of HEADS) UIScene.EasySetNormalClick(v[head], this, () => this.OnHead(key));
  }

  protected override OnOpen(): void {
    const v = this.v;
    v.lb_title.text = TR('union_invite_members');
    v.lb_head_name.text = TR('union_team_name');
    for (const [head, , text] of HEADS) v[head].lb_text.text = TR(text);
    this.Refresh();
  }

  /**
   * A tap on the active head flips the direction, a tap on another makes it the key with ascending
   * off. From Liveness descending, tapping Liveness gives ascending, and tapping TeamPower after
   * that gives TeamPower descending.
   */
  OnHead(key: InviteSortKey): void {
    if (key === this.sortKey) this.ascending = !this.ascending;
    else {
      this.sortKey = key;
      this.ascending = false;
    }
    this.Refresh();
  }

  /**
   * The heads are redrawn at once, the rows when the callback runs. Without an own union the
   * method stops after the heads and leaves the rows as they were.
   */
  Refresh(): void {
    if (!this.ui) return;
    const v = this.v;
    const game = this.game;
    for (const [head, key] of HEADS) game.RefreshSortHead(v[head], key === this.sortKey, this.ascending);
    const own = game.union.self_union;
    if (!own) return;
    own.SortCanInviteList(this.sortKey, this.ascending);
    own.RefreshInviteBaseInfoList(() => {
      // The callback may come after the screen has closed, when there is no layout left to fill.
      if (!this.ui) return;
      v.lst_invite.Clear();
      for (const c of own.canInviteList) v.lst_invite.addItem(c);
      v.lb_empty.visible = own.canInviteList.length === 0;
    });
  }

  /** Draws the rows again with what the model now holds. */
  RedrawRows(): void {
    if (this.ui) this.v.lst_invite.Refresh();
  }

  /**
   * The click handlers capture the record c, not the index, so they keep acting on the club that
   * was drawn even if the list is sorted again.
   */
  private RenderRow(cell: Node, index: number): void {
    const c = this.v.lst_invite.GetItemData(index) as UnionCanInvite | undefined;
    if (!c) return;
    const game = this.game;
    const friends = game.friends;
    const isFriend = friends.CheckIsFriend(c.TeamId);
    child<Label>(cell, 'lb_name').text = isFriend ? friends.GetFriendNickname(c.TeamId) : c.TeamName;
    child<Label>(cell, 'lb_league').text = game.GetLeagueName(c.LeagueLevel);
    // Power is held in hundredths: 12345 is shown as 123.45, and 12300 as 123.00.
    child<Label>(cell, 'lb_power').text = (c.TeamPower * 0.01).toFixed(2);
    game.DrawLogo(c.LogoId, child<Sprite>(cell, 'sp_logo'));
    DrawStars(child(cell, 'box_part'), StarCount(c.MarketParticipation, PARTICIPATION_STARS));
    DrawStars(child(cell, 'box_live'), StarCount(c.Liveness, LIVENESS_STARS));
    const friend = child<Button>(cell, 'btn_friend');
    friend.label = TR('friend_add');
    friend.skin = isFriend ? BUTTON_GREY : FRIEND_SKIN;
    UIScene.EasySetNormalClick(friend, cell, () => {
      // Checked again at the tap, because the friendship may have come about since the cell was
      // drawn.
      if (friends.CheckIsFriend(c.TeamId)) return;
      friends.SendAddFriend(c.TeamId, () => {
        game.Toast(TR('friend_send_success'));
        this.RedrawRows();
      });
    });
    const invite = child<Button>(cell, 'btn_invite');
    invite.label = TR('union_invite');
    // The skin shows the status at drawing time; RedrawRows after a sent invitation runs this line
    // again, so the new status reaches the button.
    invite.skin = game.union.GetInvitetionStatus(c.TeamId) ? BUTTON_GREY : INVITE_SKIN;
    UIScene.EasySetNormalClick(invite, cell, () => {
      if (game.union.GetInvitetionStatus(c.TeamId)) return;
      const name = EscapeRichText(c.TeamName) + '[-]';
      game.MessageBoxOkCancel(TR('union_invite_confirm', name), () =>
        game.union.SendUnionInvitation(c.TeamId, () => {
          game.Toast(TR('union_invite_send_success', c.TeamName));
          this.RedrawRows();
        }),
      );
    });
    const chat = child<Button>(cell, 'btn_chat');
    chat.label = TR('friend_chat');
    UIScene.EasySetNormalClick(chat, cell, () => {
      const box = friends.GetContact(c.TeamId);
      // The contact's role takes over the row's data before the box goes out with the chat event.
      box.role.UpdateFromTeam1(c.TeamId, c.LogoId, c.TeamName, c.Country, c.LeagueLevel);
      this.host.message.Send(EGameEvent.FriendChatOpen, box);
    });
    UIScene.EasySetNormalClick(child(cell, 'btn_row'), cell, () => game.OpenTeamDetails(c.TeamId));
  }
}

/** A screen of the stack: it replaces the union window until it closes. */
export class UIUnionCanInviteList extends EventScreenOf(UIUnionCanInviteListScene, {
  name: CAN_INVITE_LIST_NAME,
  open: EGameEvent.UnionCanInviteListOpen,
  close: EGameEvent.UnionCanInviteListClose,
  closeAlways: true,
})<UnionWindowGame> {}

export function makeUnionCanInviteList(game: GameServices): UIUnionCanInviteList {
  return new UIUnionCanInviteList(unionWindowGameOf(game));
}
