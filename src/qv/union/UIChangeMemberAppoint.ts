/*
 * Gives a union member position 2 or 3. Opening stores the member, fills both rows from the
 * position table and marks the present position. A tap on a row sends an event, which the window
 * turns into a Select call on the scene. Confirming requests the marked position, and the close
 * event follows from the request's callback. The factory adds the table lookup to a port that
 * inherits the rest from the union window game.
 */
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { EventOverlayOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import { UnionMember, type UnionPositionRow } from '../data/union/UnionRecords';
import { child } from './UIUnionList';
import { unionWindowGameOf, type UnionWindowGame } from './UnionWindowGame';

export const CHANGE_APPOINT_NAME = 'UIChangeMemberAppoint';
export const TICK = 'ui2/basic/icon_duihao.png';
export const CROSS = 'ui2/basic/icon_chahao.png';

/** The appointable ranks, each with its row. */
const RANKS = [
  [2, 'box_row2'],
  [3, 'box_row3'],
] as const;
/** The marks of a row by the rights they show. */
const MARKS = [
  ['img_invite', 'Invite'],
  ['img_approve', 'Approve'],
  ['img_kick', 'Kick'],
] as const satisfies readonly (readonly [string, keyof UnionPositionRow])[];

/** What the appointment window reads of the game. */
export interface AppointGame extends UnionWindowGame {
  positionRow(position: number): UnionPositionRow | undefined;
}

/** The appointment window: position 2 or 3 for a member, with the rights of each. */
export class UIChangeMemberAppointScene extends GameSceneOf(ui.scene.union_appointUI)<UIChangeMemberAppoint> {
  member: UnionMember | null = null;
  /**
   * The position marked at the moment. It may have no row, as with 0 when there is no member; then
   * neither row shows its mark.
   */
  selected = 0;

  row(position: 2 | 3): Node {
    return position === 2 ? this.v.box_row2 : this.v.box_row3;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    for (const [position, name] of RANKS)
      UIScene.EasySetNormalClick(child(v[name], 'btn_select'), this, () =>
        this.send(EGameEvent.UnionAppointTypeSelected, position),
      );
    UIScene.EasySetNormalClick(v.btn_ok, this, this.OnOk);
    this.SendOnTap(EGameEvent.UnionChangeAppointClose, v.btn_cancel, v.btn_close);
    // The empty handler lets the panel take presses itself, so a tap beside the buttons does
    // nothing.
    UIScene.EasySetNormalClick(v.img_panel, this, () => {});
  }

  protected override OnOpen(member?: unknown): void {
    if (member instanceof UnionMember) this.member = member;
    const v = this.v;
    ShowTexts(v, {
      lb_title: 'union_appliance_title',
      lb_head_invite: 'union_appliance_invite',
      lb_head_kick: 'union_appliance_kickout',
      lb_head_approve: 'union_appliance_approval',
      btn_cancel: 'Button_cancel',
      btn_ok: 'Button_confirm',
    });
    const game = this.game;
    for (const [position, name] of RANKS) {
      const row = game.positionRow(position);
      const key = row?.Position_key;
      // A missing row or an empty key leaves the label blank instead of looking up a text without
      // a key.
      child<Label>(v[name], 'lb_position').text = key ? TR(key) : '';
      // Only the number 1 counts as a granted right; 0, undefined or a missing row shows the
      // cross.
      for (const [mark, column] of MARKS)
        child<Image>(v[name], mark).skin = row?.[column] === 1 ? TICK : CROSS;
    }
    this.Select(this.member?.position ?? 0);
  }

  Select(position: number): void {
    this.selected = position;
    // The choice is stored above before this test, so it is kept even when there is no view to
    // draw it on.
    if (!this.ui) return;
    for (const [p, name] of RANKS) child(this.v[name], 'img_select').visible = position === p;
  }

  private OnOk(): void {
    const game = this.game;
    const m = this.member;
    if (!m || !game.union.self_union_member?.HasArrangePermission()) return;
    // Confirming the present position, such as 3 for a member already at 3, closes the window
    // without a request.
    if (this.selected === m.position) return this.send(EGameEvent.UnionChangeAppointClose);
    // The close waits for the callback, so the window stays up while the request runs.
    game.union.SendModifyUnionRole(m.teamId, this.selected, () =>
      this.send(EGameEvent.UnionChangeAppointClose),
    );
  }
}

/** Over the union window, off the screen stack. */
export class UIChangeMemberAppoint extends EventOverlayOf(UIChangeMemberAppointScene, {
  name: CHANGE_APPOINT_NAME,
  open: EGameEvent.UnionChangeAppointOpen,
  close: EGameEvent.UnionChangeAppointClose,
  waitOpen: true,
  closeAlways: true,
})<AppointGame> {
  protected override ListenMore(): void {
    this.On(EGameEvent.UnionAppointTypeSelected, (position: number) => this.scene.Select(position));
  }
}

export function makeChangeMemberAppoint(game: GameServices): UIChangeMemberAppoint {
  // positionRow lands on the new object only; the game object it inherits from stays unchanged.
  const port = Object.create(unionWindowGameOf(game)) as AppointGame;
  port.positionRow = (position) => game.zdb.union_position.GetData(position) ?? undefined;
  return new UIChangeMemberAppoint(port);
}
