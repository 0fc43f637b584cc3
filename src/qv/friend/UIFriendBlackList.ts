/*
 * Lists the clubs on the black list and takes one off after a confirmation. Rows come straight
 * from `friends.role_contact.black_list`, and the scene keeps no copy, so `Rebuild` is the one way
 * to bring the view up to date. It runs on a fresh opening, after a removal and on the refresh
 * event.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import { TR } from '../../game/manager/TextLookup';
import { EventScreenOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import type { CContactMsgBox } from '../data/friend/FriendContacts';
import { CContactItemHelper, part } from './CContactItemHelper';
import { friendWindowGameOf, type FriendWindowGame } from './FriendWindowGame';

export const FRIEND_BLACK_LIST_NAME = 'UIFriendBlackList';

/** The black list: its count and one row per club with the button that takes it off. */
export class UIFriendBlackListScene extends GameSceneOf(ui.scene.friend_blacklistUI)<UIFriendBlackList> {
  protected override OnInitialize(): void {
    const v = this.v;
    // Cells are reused for other rows, so `RenderRow` has to set the button's label and tap for
    // the box at hand.
    v.lst_black.recycleCells = true;
    v.lst_black.renderHandler = new Handler(this, this.RenderRow);
    this.SendOnTap(EGameEvent.FriendBlackListClose, v.btn_close);
    // taps on the panel stay in the window
    UIScene.EasySetNormalClick(v.img_panel, this, () => {});
  }

  protected override OnOpen(): void {
    const v = this.v;
    v.lb_title.text = TR('friend_button1');
    v.lb_desc.text = TR('friend_blacklist_tips1');
    // Coming back from the stack keeps the rows already drawn.
    if (!this._open_from_stack) this.Rebuild();
  }

  Rebuild(): void {
    // The refresh event and a late removal answer can both arrive while the window is closed; the
    // next fresh opening rebuilds anyway.
    if (!this.ui) return;
    const v = this.v;
    const black = this.game.friends.role_contact.black_list;
    // Taken up and allowed, such as 3/50 for three clubs of fifty.
    v.lb_count.text = `${black.GetContactNum()}/${black.max_num}`;
    v.lst_black.Clear();
    for (const box of black.arr_contact) v.lst_black.addItem(box);
  }

  private RenderRow(cell: Node, index: number): void {
    const box = this.v.lst_black.GetItemData(index) as CContactMsgBox | undefined;
    if (!box) return;
    const game = this.game;
    CContactItemHelper.UpdateBaseInfo(game, cell, box);
    const remove = part<Button>(cell, 'btn_remove');
    remove.label = TR('friend_blacklist_remove');
    // Set on each draw, because the closure holds the box this cell shows now.
    UIScene.EasySetNormalClick(remove, cell, () => {
      const friends = game.friends;
      const id = box.role.id;
      // Asked at the tap and not at the draw: the club may have left the list in the meantime, and
      // then an error is shown instead of the question.
      if (!friends.CheckInBlackList(id)) return game.MessageBoxOk(TR('error_code_8401'));
      game.MessageBoxOkCancel(TR('friend_blacklist_tips2', EscapeRichText(box.role.name) + '[-]'), () =>
        friends.SendOutBlackList(id, () => {
          // Runs in the answer's callback, so the row stays in view until then.
          game.Toast(TR('friend_blacklist_tips4'));
          this.Rebuild();
        }),
      );
    });
  }
}

/** The black-list window: a screen of the stack; its open event is heard while it is closed too. */
export class UIFriendBlackList extends EventScreenOf(UIFriendBlackListScene, {
  name: FRIEND_BLACK_LIST_NAME,
  open: EGameEvent.FriendBlackListOpen,
  close: EGameEvent.FriendBlackListClose,
})<FriendWindowGame> {
  protected override ListenMore(): void {
    // Covers changes made elsewhere while this window is open.
    this.On(EGameEvent.FriendBlackListRefresh, () => this.scene.Rebuild());
  }
}

export function makeFriendBlackList(game: GameServices): UIFriendBlackList {
  return new UIFriendBlackList(friendWindowGameOf(game));
}
