import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { UIScene } from '../../game/UIScene';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EGameEvent } from '../core/BGameEvent';
import type { CContact, CContactMsgBox } from '../data/friend/FriendContacts';
import type { FriendWindowGame } from './FriendWindowGame';
import { PartsOf } from '../common/PartsOf';

/** The club window's controller name: a row opens nothing while it is on the stack. */
export const ROLE_WINDOW_NAME = 'UIRole';
/** The server's code for a club that no longer exists. */
export const CLUB_GONE = 901;
export const ADD_SKIN = 'ui2/basic/btn_green_116x68.png';
export const ADD_SKIN_GREY = 'ui2/basic/btn_grey_116x68.png';

export const part = PartsOf('friend row');

/** The views of a kind in a panel, top to bottom; a panel keeps its children in its content box. */
export function PanelItems<T extends Node>(panel: Node, kind: abstract new () => T): T[] {
  const out: T[] = [];
  for (let i = 0; i < panel.numChildren; i++) {
    const c = panel.getChildAt(i);
    if (c instanceof kind) out.push(c);
  }
  return out.sort((a, b) => a.y - b.y);
}

/** The name shown for a club: a friend's nickname, else the club's own name; escaped for rich labels. */
export function ShownName(game: FriendWindowGame, contact: CContact): string {
  const friends = game.friends;
  const name = friends.CheckIsFriend(contact.id) ? friends.GetFriendNickname(contact.id) : contact.name;
  return EscapeRichText(name);
}

/** Fills rows and headers from a conversation or a contact; shared by the friend screens and the chat. */
export class CContactItemHelper {
  static UpdateCellFromData(
    game: FriendWindowGame,
    box: Node,
    conversation: CContactMsgBox,
    onChat: (c: CContactMsgBox) => void,
    showChat = true,
  ): void {
    CContactItemHelper.UpdateBaseInfo(game, box, conversation);
    const chat = part<Node>(box, 'btn');
    chat.visible = showChat;
    UIScene.EasySetNormalClick(chat, box, () => onChat(conversation));
  }

  static UpdateBaseInfo(game: FriendWindowGame, box: Node, conversation: CContactMsgBox): void {
    CContactItemHelper.UpdateRoleInfo(game, box, conversation.role);
  }

  /** Name, logo and the transfer mark; a tap on the row opens the club. */
  static UpdateRoleInfo(game: FriendWindowGame, box: Node, contact: CContact): void {
    const name = part<Label>(box, 'rlb_name');
    name.text = ShownName(game, contact);
    game.DrawLogo(contact.icon, part<Sprite>(box, 'spt_head'));
    game.RefreshQuoted(name, contact.id);
    const tap = box.getChildByName('btn_head') ?? box;
    UIScene.EasySetNormalClick(tap, box, () => CContactItemHelper.OpenClub(game, contact.id, contact.name));
  }

  /** A search result: the add button is grey for a friend (which it ignores) and a black-listed club. */
  static UpdateRecommandFriendInfo(
    game: FriendWindowGame,
    box: Node,
    contact: CContact,
    send: (id: number) => void,
  ): void {
    CContactItemHelper.UpdateRoleInfo(game, box, contact);
    const add = box.getChildByName('btn_add') as Button | null;
    if (!add) return;
    const friends = game.friends;
    const isFriend = friends.CheckIsFriend(contact.id);
    add.skin = isFriend || friends.CheckInBlackList(contact.id) ? ADD_SKIN_GREY : ADD_SKIN;
    UIScene.EasySetNormalClick(add, box, () => {
      if (friends.CheckIsFriend(contact.id)) return;
      // a black-listed club gets the book's own refusal
      friends.SendAddFriend(contact.id, () => {
        game.Toast(TR('friend_send_success'));
        send(EGameEvent.FriendRecommandRender);
      });
    });
  }

  /** The club window; a club that went under offers to drop it from the list it is in. */
  static OpenClub(game: FriendWindowGame, teamId: string, name: string, send?: (id: number) => void): void {
    if (game.OnStack(ROLE_WINDOW_NAME)) return;
    const friends = game.friends;
    game.OpenTeamDetails1(teamId, () => {
      const shown = EscapeRichText(name) + '[-]';
      if (friends.CheckIsFriend(teamId))
        game.MessageBoxOkCancel(TR('broke_friend_delete_tips', shown), () =>
          friends.SendDeleteFriend(teamId, () => {
            game.Toast(TR('error_code_zhanken10'));
            send?.(EGameEvent.FriendListRefresh);
          }),
        );
      else if (friends.CheckInBlackList(teamId))
        game.MessageBoxOkCancel(TR('broke_black_delete_tips', shown), () =>
          friends.SendOutBlackList(teamId, () => {
            game.Toast(TR('friend_blacklist_tips4'));
            send?.(EGameEvent.FriendBlackListRefresh);
          }),
        );
    });
  }
}
