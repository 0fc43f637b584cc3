// The face tab of the portrait window: the intro, the generated face set with its expiry, the
// purchase of a new set and the wearing of one of its pictures.
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { Avatar } from '../../proto/msgprotoclass_qv';
import { ECostAvatarType, EDiscountType, PARAM } from '../data/MgrAvatarAppearance';
import type { PortraitPlayer } from './AvatarScreensGame';
import { AvatarTabScene, FACE_TAB, isPlayer, FitNoticeBubble } from './avatarOwner';
import {
  APPLY_OFF,
  APPLY_ON,
  DIAMOND_ICON,
  IntroEntries,
  PriceColour,
  PURCHASE_OFF,
  PURCHASE_ON,
  PurchaseButtonLayout,
} from './portraitTexts';
import { PartsOf } from '../common/PartsOf';

export const EXPIRY_TICK_MS = 1000;
/** The bubble is its note's height and this much more. */

const part = PartsOf('portrait row');

/**
 * Draw rebuilds the tab from the model and is the one place that replaces the set; Choose changes
 * just the selection. Purchase and Apply first ask for the player's lists and decide in the
 * callback, so a make-up that began waiting in the meantime is noticed. After a successful
 * generation or wear, Draw runs again to show the result.
 */
export class UIAvatarScene extends withView(AvatarTabScene, ui.scene.gen_new_avatarUI) {
  player: PortraitPlayer | null = null;
  /** The face set shown, while it counts. */
  set: Avatar | undefined;
  /**
   * The chosen row, -1 for none. It changes together with selected_icon, which holds that row's
   * picture name or is empty.
   */
  selected_index = -1;
  selected_icon = '';
  intros = IntroEntries();

  constructor(...a: ConstructorParameters<typeof UIScene>) {
    super(...a);
    this.tabIndex = FACE_TAB;
  }

  /**
   * Empty without a set, so Draw also clears the picture list once a set has expired.
   */
  private get icons(): string[] {
    return (this.set?.AvatarIconArray ?? []).map((i) => i.Icon);
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    this.is_show_effect = false;
    v.list_before.renderHandler = new Handler(this, this.RenderIntro);
    v.list.renderHandler = new Handler(this, this.RenderPicture);
    v.gening_box.visible = false;
    // The button can only show the note. The note hides itself when tapped, because it is visible
    // at that moment and its handler flips the flag.
    UIScene.EasySetNormalClick(v.btn_xuzhi, this, () => (v.box_xuzhi_tip.visible = true));
    UIScene.EasySetNormalClick(
      v.box_xuzhi_tip,
      this,
      () => (v.box_xuzhi_tip.visible = !v.box_xuzhi_tip.visible),
    );
    UIScene.EasySetNormalClick(v.btn_purchase, this, () => this.Purchase());
    UIScene.EasySetNormalClick(v.btn_apply, this, () => this.Apply());
  }

  protected override OnOpen(player?: unknown): void {
    super.OnOpen();
    this.player = isPlayer(player) ? player : null;
    this.selected_index = -1;
    this.selected_icon = '';
    this.Draw();
  }

  protected override OnClose(): void {
    this.port.ClearTimer(this, this.Tick);
  }

  /**
   * Needs a player: the callers return early without one, and the assertion here relies on that.
   */
  private price(kind: ECostAvatarType): number {
    return this.port.model.get_need_money(kind, this.player!.playerId);
  }

  /**
   * The first entry of the model's result counts the free face generations left.
   */
  private get freeFaces(): number {
    return this.port.model.get_update_avatar_and_appearance_free_times(this.player!.playerId)[0];
  }

  /** The whole tab from the model. */
  Draw(): void {
    // Draw is also called from request callbacks and from Tick, so it has to cope with a missing
    // view or player.
    if (!this.ui || !this.player) return;
    const v = this.v;
    const p = this.port;
    const model = p.model;
    v.list_before.array = this.intros;
    v.lb_xuzhi_tip.text = TR(
      'avatar_vip_face_tip2',
      p.FormatNumber(p.GetParamVal(PARAM.FacePrice)),
      p.FormatNumber(p.GetParamVal(PARAM.FaceWearPrice)),
    );
    v.box_xuzhi_tip.visible = false;
    v.lb_apply_cost.text = DIAMOND_ICON + ' ' + this.price(ECostAvatarType.AppAvatar);
    v.lb_discount_desc_purchase.text = TR('recharge_first');
    v.lb_discount_desc_apply.text = TR('recharge_first');
    v.lb_discount_purchase.text = model.get_discount_str();
    v.lb_discount_apply.text = model.get_discount_str();

    // The model gives no set once it has expired, which is how the tab falls back to the intro.
    this.set = model.has_avatar_by_player_id(this.player.playerId);
    const has = !!this.set;
    v.btn_xuzhi.visible = !has;
    v.lb_before_gen_tip.visible = !has;
    v.lb_before_gen_tip.text = TR('avatar_vip_face_tip1');
    v.gened_box.visible = has;
    v.purchase_box.visible = true;
    // the selection stays on its row: after a new generation that row's picture is the chosen one
    const icons = this.icons;
    // With row 1 chosen, a new set 12 turns gen_1001_7_2 into gen_1001_12_2. If the row no longer
    // exists, or the index is -1, the lookup gives undefined and the selection is reset to none.
    this.selected_icon = icons[this.selected_index] ?? '';
    if (!this.selected_icon) this.selected_index = -1;
    v.list.array = icons;
    // Cleared before a new loop starts, so repeated draws do not stack timers, and left stopped
    // when there is no set.
    p.ClearTimer(this, this.Tick);
    if (has) {
      // Called once directly, as the loop would fill in the label only after its first interval.
      this.Tick();
      p.Loop(EXPIRY_TICK_MS, this, this.Tick);
    }
    this.DrawPurchaseLayout();
    this.update_btn_color_state();
    // The bubble is sized from the tip label, so this runs a frame after the text was set above.
    p.NextFrame(this, this.FitBubble);
  }

  /** The expiry count-down; past the expiry the tab shows the view before a generation. */
  private Tick(): void {
    if (!this.ui || !this.set) return;
    const left = this.set.OutTime - this.port.GetServerTime();
    // Only a negative remainder redraws; at zero the label is still written. A set ending in two
    // seconds shows 2, 1 and 0, and the next tick finds -1 and calls Draw.
    if (left < 0) return this.Draw();
    this.v.lb_gened_tip.text = TR('avatar_vip_face_tip3', this.port.ConverIntervalDesc(left));
  }

  private DrawPurchaseLayout(): void {
    const v = this.v;
    const model = this.port.model;
    // Without a set the purchase button stands alone at x 174 with width 254; with one it moves to
    // x 0, grows to 296 and makes room for the apply button.
    const layout = PurchaseButtonLayout(
      !!this.set,
      this.port.FormatNumber(this.price(ECostAvatarType.GenAvatar)),
      TR('重新生成'),
    );
    v.btn_purchase.x = layout.x;
    v.btn_purchase.width = layout.width;
    v.lb_purchase_cost.width = layout.width;
    v.lb_purchase_cost.text = layout.label;
    // Puts the badge's right end 12 past the button's width: at 266 for a width of 254, at 308 for
    // 296.
    v.box_discount_purchase.x = layout.width - v.box_discount_purchase.width + 12;
    v.btn_apply.visible = layout.applyShown;
    v.box_discount_purchase.visible = model.has_discount(EDiscountType.ChangeAvatar);
    v.box_discount_apply.visible = model.has_discount(EDiscountType.ApplyAvatar);
  }

  /** Price colours and the buttons' skins; both buttons stay clickable. */
  update_btn_color_state(): void {
    if (!this.ui || !this.player) return;
    const v = this.v;
    const p = this.port;
    const gen = this.price(ECostAvatarType.GenAvatar);
    const wear = this.price(ECostAvatarType.AppAvatar);
    // A free generation keeps the price white whatever the gold; otherwise 399 gold against a
    // price of 400 turns it red.
    v.lb_purchase_cost.color = PriceColour(p.gold >= gen || this.freeFaces > 0);
    v.lb_apply_cost.color = PriceColour(p.diamond >= wear);
    const chosen = this.selected_index >= 0;
    v.lb_apply_cost.alpha = chosen ? 1 : 0.5;
    v.btn_apply.skin = chosen ? APPLY_ON : APPLY_OFF;
    // Free generations are not consulted here, so a player below the VIP level sees the grey skin
    // although Purchase lets a free generation through.
    const ready =
      p.gold >= gen && p.vipLevel() >= p.GetParamVal(PARAM.VipLevel) && !p.model.IsGenerationClosed();
    v.btn_purchase.skin = ready ? PURCHASE_ON : PURCHASE_OFF;
  }

  private FitBubble(): void {
    if (!this.ui) return;
    const v = this.v;
    FitNoticeBubble(v.lb_xuzhi_tip, v.box_xuzhi, v.img_xuzhi);
  }

  private RenderIntro(cell: Node, index: number): void {
    const entry = this.intros[index];
    if (!entry) return;
    part<Image>(cell, 'img_bg').skin = entry.bg;
    part<Label>(cell, 'lb_text').text = TR(entry.key);
  }

  private RenderPicture(cell: Node, index: number): void {
    const icon = this.icons[index];
    if (icon === undefined || !this.player) return;
    const chosen = index === this.selected_index;
    part<Image>(cell, 'img_select').visible = chosen;
    part<Image>(cell, 'img_select_n').visible = !chosen;
    this.port.DrawHead(this.player, part<Box>(cell, 'box_head'), icon);
    // Bound again on each render, so the tap chooses the row the cell shows now.
    UIScene.EasySetNormalClick(cell, this, () => this.Choose(index));
  }

  Choose(index: number): void {
    if (index === this.selected_index) return;
    const icon = this.icons[index];
    if (icon === undefined) return;
    this.selected_index = index;
    this.selected_icon = icon;
    // The array stays the same, so the cells have to be rendered again for the selection frame to
    // move.
    this.v.list.refresh();
    this.update_btn_color_state();
  }

  /** Asks to withdraw the waiting make-up first; the wait button leaves everything as it is. */
  private AskCancelMakeUp(key: string): void {
    const p = this.port;
    const id = this.player!.playerId;
    p.MessageBoxOkCancel(
      TR(key),
      TR('avatar_vip_face_cancel_button'),
      TR('avatar_vip_face_wait_button'),
      () =>
        p.model.AvatarCancelMakeUp(id, '0', (back) =>
          p.MessageBoxOk(TR('avatar_vip_face_change_tip8', p.FormatNumber(back)), TR('确定')),
        ),
    );
  }

  /** A new face set, after the closing time, the VIP gate and the gold are checked. */
  Purchase(): void {
    if (!this.player) return;
    const p = this.port;
    const model = p.model;
    const id = this.player.playerId;
    // Comes before the free-generation test, so the closing time stops free generations too.
    if (model.IsGenerationClosed()) return p.Toast(TR('avatar_vip_tip1'));
    const price = this.price(ECostAvatarType.GenAvatar);
    // A free generation skips both the VIP gate and the gold check.
    if (this.freeFaces <= 0) {
      const need = p.GetParamVal(PARAM.VipLevel);
      if (p.vipLevel() < need) {
        const text = TR('avatar_vip_unsatisfied_tip', p.GetVipTotal(need), p.GetExpByLevel(need));
        return p.MessageBoxOkCancel(text, TR('前往'), TR('取消'), () => p.OpenGoldMall());
      }
      if (!p.CheckRechargeGold(price)) return;
    }
    model.AvatarList(id, () => {
      if (model.has_gening_appearance_by_player_id(id) !== undefined)
        return this.AskCancelMakeUp('avatar_vip_face_change_tip7');
      // A price of zero is written as a plain 0 and does not go through FormatNumber.
      const shown = price === 0 ? '0' : p.FormatNumber(price);
      let text = TR('avatar_vip_face_change_tip1', shown, EscapeRichText(TR(this.player!.playerName)));
      // A player who still has a set gets a further paragraph in the question.
      if (model.has_avatar_by_player_id(id)) text += '\n\n' + TR('avatar_vip_face_change_tip3');
      // The generation request goes out only after this confirmation; cancelling leaves the set as
      // it was.
      p.MessageBoxOkCancel(text, TR('确定'), TR('取消'), () =>
        model.AvatarRandomHead(id, () => {
          this.Draw();
          this.send(EGameEvent.AvatarAppearancePromptRefresh);
        }),
      );
    });
  }

  /** The apply box for the chosen picture, after the diamonds and a waiting make-up are checked. */
  Apply(): void {
    if (!this.player || this.selected_index < 0) return;
    const p = this.port;
    const model = p.model;
    const id = this.player.playerId;
    // Checked before the list request, so a player short of diamonds causes no traffic.
    if (!p.CheckRechargeDiamond(this.price(ECostAvatarType.AppAvatar))) return;
    model.AvatarList(id, () => {
      if (model.has_gening_appearance_by_player_id(id) !== undefined)
        return this.AskCancelMakeUp('avatar_vip_face_change_tip9');
      // Turned into a string because the apply box accepts only string ids and would read a number
      // as no set.
      const setId = this.set ? String(this.set.Id) : null;
      // The false marks a face and not a make-up. The last argument is run by the apply box after
      // a successful wear and redraws this tab.
      this.send(EGameEvent.AvatarApplyOpen, this.player, this.selected_icon, setId, false, () => this.Draw());
    });
  }
}
