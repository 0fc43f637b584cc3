// The apply box: the old and the new head side by side, and the wearing of the new look.
import { TR } from '../../game/manager/TextLookup';
import { EventOverlayOf } from '../../game/EventScreenOf';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { ECostAvatarType, PARAM } from '../data/MgrAvatarAppearance';
import type { AvatarScreensGame, PortraitPlayer } from './AvatarScreensGame';
import { AvatarSceneBase, isPlayer } from './avatarOwner';

export const APPLY_AVATAR_NAME = 'UIApplyAvatar';

/**
 * Two fields set at opening decide which request Ok sends. With makeup false it wears a face
 * picture, with makeup and a set_id it wears a generated make-up, and with makeup and a null
 * set_id it switches to a make-up worn before. OnOpen chooses texts and price by the same fields,
 * so a new kind of look needs a branch in both methods.
 */
export class UIApplyAvatarScene extends withView(AvatarSceneBase, ui.scene.apply_avatar_messageboxUI) {
  player: PortraitPlayer | null = null;
  icon = '';
  /** The generated set the look comes from; null for a look worn before. */
  set_id: string | null = null;
  makeup = false;
  /**
   * The opener's callback, run by Ok after a success; an opening that passes no function clears
   * the previous one.
   */
  private done: (() => void) | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    this.SendOnTap(EGameEvent.AvatarApplyClose, v.btn_cancel);
    // The empty handler makes a tap on the dim do nothing, so the box is not closed by it.
    UIScene.EasySetNormalClick(v.img_dim, this, () => {});
    UIScene.EasySetNormalClick(v.btn_ok, this, () => this.Ok());
  }

  protected override OnOpen(
    player?: unknown,
    icon?: unknown,
    setId?: unknown,
    makeup?: unknown,
    done?: unknown,
  ): void {
    if (!isPlayer(player)) return;
    const v = this.v;
    const p = this.port;
    this.icon = typeof icon === 'string' ? icon : '';
    // Anything but a non-empty string, a number included, becomes null, which Ok takes to mean
    // that there is no generated set.
    this.set_id = typeof setId === 'string' && setId !== '' ? setId : null;
    this.makeup = makeup === true;
    this.done = typeof done === 'function' ? (done as () => void) : null;
    const name = TR(player.playerName);
    v.lb_title.text = TR('提示');
    v.lb_tip2.text = TR(this.makeup ? 'avatar_vip_makeup_apply_tip2' : 'avatar_vip_face_apply_tip2');
    if (this.makeup) {
      // A generated make-up is priced by the model for this player, one worn before by the
      // SwitchPrice parameter.
      const price =
        this.set_id !== null
          ? p.model.get_need_money(ECostAvatarType.AppAppearance, player.playerId)
          : p.GetParamVal(PARAM.SwitchPrice);
      v.lb_tip1.text = TR('avatar_vip_makeup_apply_tip1', price, name);
    } else {
      const price = p.model.get_need_money(ECostAvatarType.AppAvatar, player.playerId);
      v.lb_tip1.text = TR('avatar_vip_face_apply_tip1', price, name);
    }
    // The heads use the record that rosterOr picks, while the name and the prices above come from
    // the one passed in.
    this.player = this.rosterOr(player);
    v.lb_ori.text = TR(this.makeup ? '原装扮' : '原相貌');
    v.lb_new.text = TR(this.makeup ? '新装扮' : '新相貌');
    p.DrawHead(this.player, v.box_old_head, this.player.playerAvatar);
    p.DrawHead(this.player, v.box_new_head, this.icon);
  }

  /** Wears the look; the box stays open until the request succeeds. */
  Ok(): void {
    const player = this.player;
    if (!player) return;
    const p = this.port;
    const model = p.model;
    const id = player.playerId;
    const done = () => this.done?.();
    const close = () => this.send(EGameEvent.AvatarApplyClose);
    const refresh = () => this.send(EGameEvent.AvatarAppearanceAvatarRefresh);
    if (!this.makeup) {
      // Checked again on the press, since the set can run out while the box is open; the toast
      // leaves the box as it is.
      if (!model.has_avatar_by_player_id(id)) return p.Toast(TR('当前相貌已过期'));
      model.AvatarSelectHead(id, this.set_id ?? '0', this.icon, () => {
        // The refresh and the opener's redraw run before the toast, and the close comes last; the
        // tests pin this order.
        refresh();
        done();
        p.Toast(TR('应用成功'));
        this.send(EGameEvent.AvatarAppearancePromptRefresh);
        close();
      });
    } else if (this.set_id !== null) {
      model.AvatarSelectMakeUp(this.set_id, id, this.icon, () => {
        p.Toast(TR('应用成功'));
        refresh();
        done();
        close();
      });
    } else {
      model.AvatarSwitchMakeUp(id, this.icon, () => {
        p.Toast(TR('切换成功'));
        refresh();
        done();
        close();
      });
    }
  }
}

/** Over the portrait window and the look history, off the stack; listens also while closed. */
export class UIApplyAvatar extends EventOverlayOf(UIApplyAvatarScene, {
  name: APPLY_AVATAR_NAME,
  open: EGameEvent.AvatarApplyOpen,
  close: EGameEvent.AvatarApplyClose,
  closeAlways: true,
})<AvatarScreensGame> {}
