/*
 * Lists the applicants of the own union and lets each be approved or rejected. Opening, or the
 * refresh event, asks the own union to reload its applicants; the callback then refills the list,
 * and the render handler draws the rows. The row buttons only send requests, so the list changes
 * when a later refresh fills it again.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { EventOverlayOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import type { UnionMember } from '../data/union/UnionRecords';
import { child } from './UIUnionList';
import { unionWindowGameOf, type UnionWindowGame } from './UnionWindowGame';

export const APPLICANT_LIST_NAME = 'UIUnionApplicantList';

/** The own union's applicants, each approved or turned away. */
export class UIUnionApplicantListScene extends GameSceneOf(ui.scene.union_applianceUI)<UIUnionApplicantList> {
  protected override OnInitialize(): void {
    const v = this.v;
    // A cell may come back to RenderRow for another applicant, so each label and the logo have to
    // be set on every call.
    v.lst_applicant.recycleCells = true;
    v.lst_applicant.renderHandler = new Handler(this, this.RenderRow);
    this.SendOnTap(EGameEvent.UnionApplicantListClose, v.btn_close, v.img_dim);
    // Gives the panel a handler of its own, so a tap inside the window is not taken for one on the
    // dim area, which closes it.
    UIScene.EasySetNormalClick(v.img_panel, this, () => {});
  }

  protected override OnOpen(): void {
    this.v.lb_title.text = TR('union_applicant_manager');
    this.Refresh();
  }

  Refresh(): void {
    const own = this.game.union.self_union;
    // A refresh event can come while the window has no view or the player has no union; then
    // nothing is requested.
    if (!this.ui || !own) return;
    own.RefreshApplicantMembersBaseInfoList(() => {
      // The window may have closed while the request ran, so the view is tested a second time
      // before it is touched.
      if (!this.ui) return;
      const v = this.v;
      // Without clearing first, each refresh would add the same applicants again below the old
      // rows.
      v.lst_applicant.Clear();
      for (const m of own.applicantMembersList) v.lst_applicant.addItem(m);
      v.lb_empty.visible = own.applicantMembersList.length === 0;
      v.lb_empty.text = TR('union_operation_appliance_tip');
    });
  }

  private RenderRow(cell: Node, index: number): void {
    const m = this.v.lst_applicant.GetItemData(index) as UnionMember | undefined;
    if (!m) return;
    const game = this.game;
    const friends = game.friends;
    game.DrawLogo(m.logo, child<Sprite>(cell, 'sp_logo'));
    child<Label>(cell, 'lb_league').text = m.str_league_level;
    const name = friends.CheckIsFriend(m.teamId) ? friends.GetFriendNickname(m.teamId) : m.playerName;
    game.KeepLabelPlayernameWidth(child<Label>(cell, 'lb_name'), name);
    child<Label>(cell, 'lb_power').text = String(m.team_power);
    // This handler and the two below hold the applicant, not the row index, so they keep to the
    // same team even if the list is refilled in another order.
    UIScene.EasySetNormalClick(child(cell, 'btn_name'), cell, () => game.OpenTeamDetails(m.teamId));
    const no = child<Button>(cell, 'btn_no');
    const yes = child<Button>(cell, 'btn_yes');
    no.label = TR('union_applicant_no');
    yes.label = TR('union_applicant_yes');
    UIScene.EasySetNormalClick(no, cell, () => game.union.SendUnionReject(m.teamId));
    UIScene.EasySetNormalClick(yes, cell, () => game.union.SendUnionApprove(m.teamId));
  }
}

/** Over the union window, off the screen stack. */
export class UIUnionApplicantList extends EventOverlayOf(UIUnionApplicantListScene, {
  name: APPLICANT_LIST_NAME,
  open: EGameEvent.UnionApplicantListOpen,
  close: EGameEvent.UnionApplicantListClose,
  waitOpen: true,
  closeAlways: true,
})<UnionWindowGame> {
  protected override ListenMore(): void {
    this.On(EGameEvent.UnionApplicantListRefresh, () => this.scene.Refresh());
    this.On(EGameEvent.UnionApplicantListMoveTop, () => this.MoveToTop());
  }
}

export function makeUnionApplicantList(game: GameServices): UIUnionApplicantList {
  return new UIUnionApplicantList(unionWindowGameOf(game));
}
