/*
 * Shows a union invitation taken from a mail and lets the player decline it, look at the union or
 * accept. OnOpen receives a pair of text and union id and keeps the id in union_id, which the
 * detail and accept buttons read when tapped. Accepting sends the request, and its callback opens
 * the union detail.
 */
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { EventScreenOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import { unionWindowGameOf, type UnionWindowGame } from './UnionWindowGame';

export const INVITE_TIPS_NAME = 'UIUnionInviteTips';

/** The invitation of a union mail: look at the union, or join it. */
export class UIUnionInviteTipsScene extends GameSceneOf(ui.scene.union_invite_tipsUI)<UIUnionInviteTips> {
  union_id = '';

  protected override OnInitialize(): void {
    const v = this.v;
    ShowTexts(v, {
      lb_title: 'union_invite_title',
      btn_no: 'union_applicant_no',
      btn_detail: 'union_invite_detail',
      btn_yes: 'union_applicant_yes',
    });
    this.SendOnTap(EGameEvent.UnionInviteTipsClose, v.btn_no, v.btn_close, v.img_dim);
    // The panel gets an empty handler: a tap on it does nothing, unlike a tap on img_dim, which
    // closes the window.
    UIScene.EasySetNormalClick(v.img_panel, this, () => {});
    UIScene.EasySetNormalClick(v.btn_detail, this, () => this.game.union.EasyOpenUnionById(this.union_id));
    UIScene.EasySetNormalClick(v.btn_yes, this, this.OnAccept);
  }

  /**
   * Anything but an array leaves the text and union_id as they were; inside an array, a part that
   * is not a string becomes empty.
   */
  protected override OnOpen(pair?: unknown): void {
    if (!Array.isArray(pair)) return;
    const [content, unionId] = pair as unknown[];
    // the mail's renderer built the markup, names escaped
    this.v.rlb_content.text = typeof content === 'string' ? content : '';
    this.union_id = typeof unionId === 'string' ? unionId : '';
  }

  /**
   * Membership is checked before the id, so a club that already has a union gets the message in
   * either case. With an empty id nothing is sent.
   */
  private OnAccept(): void {
    const union = this.game.union;
    if (union.has_joined_union) return this.game.MessageBoxOk('', TR('union_invite_error_already_in'));
    if (this.union_id === '') return;
    union.SendAcceptUnionInvitation(this.union_id, () => this.send(EGameEvent.UnionDetailOpen));
  }
}

/** A screen of the stack over the mail box. */
export class UIUnionInviteTips extends EventScreenOf(UIUnionInviteTipsScene, {
  name: INVITE_TIPS_NAME,
  open: EGameEvent.UnionInviteTipsOpen,
  close: EGameEvent.UnionInviteTipsClose,
  waitOpen: true,
  closeAlways: true,
})<UnionWindowGame> {}

export function makeUnionInviteTips(game: GameServices): UIUnionInviteTips {
  return new UIUnionInviteTips(unionWindowGameOf(game));
}
