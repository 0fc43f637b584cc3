/*
 * Shows the player's invitation code, the club that invited the player and the clubs that joined
 * with the code. OnOpen writes the fixed texts, OnOpen1 runs when the tab is chosen and requests
 * the list, and Refresh draws whatever the invites model holds at that moment. The inviter and the
 * invited clubs come in one list and are told apart by a marker value, yet both go through
 * FillRow. The flag set by OnOpen1 lets Clear drop the new marks after a visit and keep them
 * otherwise.
 */
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import type { Panel } from '../../engine/ui/panel';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EGameEvent } from '../core/BGameEvent';
import type { CInviteRole } from '../data/MgrInviteRole';
import { PanelItems, part } from './CContactItemHelper';
import { UIFriendWindowScene } from './FriendWindowScene';
import { NEW_MARK } from './NewMark';
import { INVIRE_ROLE_UNLOGIN_DAYS } from '../data/MgrInviteRole';
import { PARAM_INVITE_BONUS_RATE } from '../data/MgrMentor';

/** Registering with a code: extra diamonds, and the inviter's share of an invited club's purchases. */
export const PARAM_INVITE_DIAMOND = 928;
export { PARAM_INVITE_BONUS_RATE };
export const PARAM_UNLOGIN_DAYS = INVIRE_ROLE_UNLOGIN_DAYS;
/** The inviter's entry in the list. */
const INVITER = -1;
/**
 * Rows start 160 + 12 = 172 units apart, so the third row, index 2, stands at 344.
 */
const ROW_HEIGHT = 160;
const ROW_GAP = 12;

/** The invitation tab: the own code, the own inviter and the clubs invited with the code. */
export class UIFriendInviteScene extends withView(UIFriendWindowScene, ui.scene.friend_tap02UI) {
  /**
   * Set by OnOpen1 and taken back by Clear, so one visit clears the marks once.
   */
  private shown = false;

  get pan(): Panel {
    return part<Panel>(this.v.box_list, 'pan_invite');
  }
  /**
   * The rows are read back from the panel, so there is no second list to keep in step with it.
   */
  get rows(): ui.view.friend_itemUI[] {
    return PanelItems(this.pan, ui.view.friend_itemUI);
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    // shown only when its tab is chosen
    v.visible = false;
    UIScene.EasySetNormalClick(part(v.box_code, 'btn_copy'), this, () =>
      this.game.CopyText(this.game.role.invite_code, () =>
        this.game.Toast(TR('Friends_invitation_copy_success')),
      ),
    );
  }

  protected override OnOpen(): void {
    const v = this.v;
    const game = this.game;
    part<Label>(v.box_code, 'lb_code_title').text = TR('Friends_invitation_title');
    part<Label>(v.box_code, 'lb_code').text = game.role.invite_code;
    part<Button>(v.box_code, 'btn_copy').label = TR('friend_copy');
    part<Label>(v.box_code, 'rlb_code_desc').text = TR(
      'Friends_invitation_content',
      game.GetParamVal(PARAM_INVITE_DIAMOND),
      game.GetParamVal(PARAM_INVITE_BONUS_RATE),
    );
    part<Label>(v.box_inviter, 'lb_inviter_title').text = TR('invite_role_title2');
    part<Label>(v.box_list, 'lb_list_title').text = TR('invite_role_title1');
    // Zero holds the place until Refresh writes the model's total.
    part<Label>(v.box_list, 'lb_reward').text = TR('invite_role_reward', 0);
    // Called last, so the owner finds the fixed texts of this tab already set.
    this.owner.AfterScenesOpen();
  }

  /** The tab became visible: it fetches the list. */
  OnOpen1(): void {
    this.shown = true;
    this.game.invites.SendGetInviteRole();
  }

  /** The window closes: the new marks go once the tab was seen. */
  Clear(): void {
    if (!this.shown) return;
    this.shown = false;
    this.game.invites.CleanNewStatus();
  }

  Refresh(): void {
    // Refresh can be reached from server replies, which may arrive when the view no longer exists.
    if (!this.ui) return;
    const v = this.v;
    const model = this.game.invites;
    part<Label>(v.box_list, 'lb_reward').text = TR('invite_role_reward', model.Diamond);
    // An entry whose Diamond is -1 is the inviter and not an amount. Amounts 5, -1 and 0 give two
    // listed clubs and one inviter; if several entries carried -1, the last would be shown.
    const listed = model.InviteList.filter((r) => r.Diamond !== INVITER);
    const inviter = model.InviteList.filter((r) => r.Diamond === INVITER).at(-1);
    v.box_inviter.visible = inviter !== undefined;
    // without an inviter the list takes its room
    const top = inviter ? 740 : v.box_inviter.y;
    v.box_list.y = top;
    // The lower edge stays at 1600 wherever the box begins: with an inviter it starts at 740 and
    // is 860 high, without one it starts higher and grows by the same amount.
    v.box_list.height = 1600 - top;
    this.pan.height = v.box_list.height - this.pan.y;
    if (inviter) this.FillRow(v.item_inviter, inviter, true);
    const pan = this.pan;
    // The rows are built anew on each refresh, so the old ones have to go first or they would lie
    // under the new ones.
    for (const r of this.rows) r.destroy();
    listed.forEach((entry, i) => {
      const row = new ui.view.friend_itemUI();
      row.name = 'item' + i;
      row.y = i * (ROW_HEIGHT + ROW_GAP);
      pan.addChild(row);
      this.FillRow(row, entry, false);
    });
  }

  /**
   * Fills a row for an invited club or, with isInviter, for the inviter, who has no diamond text
   * and can be cancelled at any time.
   */
  private FillRow(row: ui.view.friend_itemUI, e: CInviteRole, isInviter: boolean): void {
    const game = this.game;
    const friends = game.friends;
    const isFriend = friends.CheckIsFriend(e.TeamId);
    const name = isFriend ? friends.GetFriendNickname(e.TeamId) : e.Name;
    // The name is escaped before the mark is added, so that the mark itself is not escaped.
    row.rlb_name.text = EscapeRichText(name) + (e.IsNew === 1 ? NEW_MARK : '');
    // The level on screen is one below the stored one: a stored 1 shows as 0.
    row.lb_league_level.text = String(e.LeagueLevel - 1);
    row.lb_diamond.text = isInviter ? '' : TR('invite_role_diamond', e.Diamond);
    game.DrawLogo(String(e.Icon), part<Sprite>(row.box_head, 'spt_head'));
    row.box_head.alpha = e.IsEnd === 1 ? 0.45 : 1;
    ShowTexts(row, {
      btn_chat: 'friend_chat',
      btn_friend: 'friend_add',
      btn_del_friend: 'friend_delete',
      btn_cancel: 'invite_role_cancel',
    });
    row.btn_friend.visible = !isFriend;
    row.btn_del_friend.visible = isFriend;
    // For an invited club the button appears only once its entry has ended, the same state that
    // dims the logo.
    row.btn_cancel.visible = isInviter || e.IsEnd === 1;
    // The questions use the club's own name even where the row shows a friend's nickname.
    const shown = EscapeRichText(e.Name) + '[-]';
    UIScene.EasySetNormalClick(row.btn_chat, row, () => {
      const box = friends.GetContact(e.TeamId);
      // The contact's role takes over this entry's data before the chat opens, so the chat starts
      // with the values seen in this row.
      box.role.UpdateFromTeam1(e.TeamId, e.Icon, e.Name, e.Country, e.LeagueLevel);
      this.send(EGameEvent.FriendChatOpen, box);
    });
    UIScene.EasySetNormalClick(row.btn_del_friend, row, () =>
      game.MessageBoxOkCancel(TR('friend_delete_tips', shown), () =>
        friends.SendDeleteFriend(e.TeamId, () => {
          game.Toast(TR('error_code_zhanken10'));
          this.Refresh();
          this.send(EGameEvent.FriendListRefresh);
        }),
      ),
    );
    // Unlike deleting, adding a friend asks the server for the invitation list again.
    UIScene.EasySetNormalClick(row.btn_friend, row, () =>
      friends.SendAddFriend(e.TeamId, () => {
        game.Toast(TR('friend_send_success'));
        game.invites.SendGetInviteRole();
        this.send(EGameEvent.FriendListRefresh);
      }),
    );
    // Ending the tie to the inviter and removing an invited club use the same request; just the
    // question and the success text differ.
    UIScene.EasySetNormalClick(row.btn_cancel, row, () =>
      game.MessageBoxOkCancel(TR(isInviter ? 'invite_role_tip2' : 'invite_role_cancel_tip', shown), () =>
        game.invites.SendCancelInviteRole(
          e.TeamId,
          TR(isInviter ? 'invite_role_cancel_success' : 'invite_role_cancel_success1', shown),
        ),
      ),
    );
    UIScene.EasySetNormalClick(row.image_bg, row, () =>
      game.OpenTeamDetails1(e.TeamId, () =>
        game.MessageBoxOk(TR('error_code_901'), '清理', () => game.invites.SendDelInviteRole(e.TeamId)),
      ),
    );
  }
}
