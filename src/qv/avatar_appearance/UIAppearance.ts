// The make-up tab of the portrait window: a hairstyle with its colour, a beard and a jersey chosen
// from the item tables, the summary drawer and the order of a make-up generation.
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { catalogue, type AvatarMakeUpParam } from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import {
  ECostAvatarType,
  EDiscountType,
  PARAM,
  type AvatarVipContentRow,
  type AvatarVipTypeRow,
} from '../data/MgrAvatarAppearance';
import type { PortraitPlayer } from './AvatarScreensGame';
import { AvatarTabScene, isPlayer, MAKEUP_TAB, FitNoticeBubble } from './avatarOwner';
import { BEARD, ColoursOf, HAIR, HAIR_COLOUR, JERSEY, MakeUpChoices, TakesNoColour } from './makeUpChoices';
import { GOLD_ICON, PriceColour } from './portraitTexts';
import { PartsOf } from '../common/PartsOf';

/**
 * ACTIVE and PLAIN colour the type rows, the hair sub-tab names and the item names; a chosen hair
 * button uses CHOSEN_LABEL, as its background is the highlighted skin.
 */
export const ACTIVE = '#3068B5';
export const PLAIN = '#333333';
export const CHOSEN_LABEL = '#FFFFFF';
export const HAIR_ON = 'ui2/basic/btn_blue_212x72.png';
export const HAIR_OFF = 'ui2/basic/btn_black_212x72.png';
export const ITEM_ON = 'ui2/basic/btn_blue1_212x72.png';
export const ITEM_OFF = 'ui2/basic/btn_black_212x72.png';
export const PURCHASE_READY = 'ui2/basic/btn_greyblue_228x96.png';
export const PURCHASE_GREY = 'ui2/basic/btn_grey_228x96.png';
/** The bottom background's top while the drawer is closed. */
export const BOTTOM_TOP = 1030;
/**
 * The drawer is ROW_HEIGHT for each summary row plus DRAWER_EXTRA, and it grows upwards from
 * BOTTOM_TOP: three rows give 3 * 76 + 74 = 302, so its top is 1030 - 302 = 728.
 */
export const ROW_HEIGHT = 76;
export const DRAWER_EXTRA = 74;
/**
 * The shadow ends this far above the drawer's top: a top of 728 gives a shadow 648 high.
 */
export const SHADOW_GAP = 80;

/** Type icons: highlighted and plain. */
export const TYPE_ICONS: ReadonlyMap<number, [string, string]> = new Map([
  [HAIR, ['ui2/basic/icon_faxing_blue.png', 'ui2/basic/icon_faxing_black.png']],
  [HAIR_COLOUR, ['ui2/basic/icon_fase_blue.png', 'ui2/basic/icon_fase_black.png']],
  [BEARD, ['ui2/basic/icon_huxu_blue.png', 'ui2/basic/icon_huxu_black.png']],
  [JERSEY, ['ui2/basic/icon_qiuyi_blue.png', 'ui2/basic/icon_qiuyi_black.png']],
]);

/** An item's icon: its picture name under the portrait pictures; none for an empty name. */
export const ItemPicture = (name: string): string => (name ? 'ui2/appearance/' + name + '.png' : '');

const part = PartsOf('make-up row');

/**
 * The choices are the single source of what is selected. A click goes through Choose or Delete,
 * which change them first and then redraw grids, count, drawer and price from them. Purchase leads
 * through Confirm and Order to AfterOrder, with a box or a server answer between the steps, so
 * view and player have to be considered again at each of them.
 */
export class UIAppearanceScene extends withView(AvatarTabScene, ui.scene.gen_new_appearanceUI) {
  player: PortraitPlayer | null = null;
  /**
   * The lookup goes through the port at each call, so nothing is read from the model while the
   * scene is being constructed.
   */
  readonly choices = new MakeUpChoices((id) => this.port.model.appearance_id_map.get(id));
  shown_type = HAIR;
  /**
   * Tells whether the shared hair grid shows hairstyles or colours. It is separate from
   * shown_type, which stays HAIR for both.
   */
  hair_tab = HAIR;
  /** Scroll positions of the item grid: slot 0 beards, slot 1 jerseys. */
  scroll: [number, number] = [0, 0];
  drawer_open = false;
  private types: AvatarVipTypeRow[] = [];
  /**
   * These arrays mirror what the lists were given, and the render handlers index into them. Set
   * the array before handing it to its list, or cells are drawn from the old rows.
   */
  private items: AvatarVipContentRow[] = [];
  private hairItems: AvatarVipContentRow[] = [];
  private rows: ReturnType<MakeUpChoices['Rows']> = [];

  constructor(...a: ConstructorParameters<typeof UIScene>) {
    super(...a);
    this.tabIndex = MAKEUP_TAB;
  }

  private get model() {
    return this.port.model;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    this.is_show_effect = false;
    v.list_left.renderHandler = new Handler(this, this.RenderType);
    v.list_box_hair.renderHandler = new Handler(this, this.RenderHair);
    v.list.renderHandler = new Handler(this, this.RenderItem);
    // Both item lists draw from the same items array, so one renderer serves them.
    v.list_hair.renderHandler = new Handler(this, this.RenderItem);
    v.list_select.renderHandler = new Handler(this, this.RenderSummary);
    UIScene.EasySetNormalClick(v.box_hair_l, this, () => this.HairTab(HAIR));
    UIScene.EasySetNormalClick(v.box_hair_r, this, () => this.HairTab(HAIR_COLOUR));
    UIScene.EasySetNormalClick(v.lb_select_count, this, () => this.ToggleDrawer());
    UIScene.EasySetNormalClick(v.box_shadow, this, () => this.ToggleDrawer());
    UIScene.EasySetNormalClick(v.box_clear_all, this, () => this.AskClearAll());
    UIScene.EasySetNormalClick(v.btn_purchase, this, () => this.Purchase());
    UIScene.EasySetNormalClick(v.btn_history, this, () => this.History());
    UIScene.EasySetNormalClick(v.btn_xuzhi, this, () => (v.box_explain.visible = !v.box_explain.visible));
    UIScene.EasySetNormalClick(v.box_explain, this, () => (v.box_explain.visible = false));
  }

  protected override OnOpen(player?: unknown): void {
    super.OnOpen();
    const v = this.v;
    const p = this.port;
    // A return from the window stack keeps choices, shown type and sub-tab; a fresh opening starts
    // over. The choices are reset with the complete type list, including the colour type that the
    // left list leaves out.
    if (!this._open_from_stack) {
      this.choices.Reset(this.model.get_appearance_type_arr());
      this.scroll = [0, 0];
      for (const list of [v.list, v.list_box_hair, v.list_hair]) list.scrollTo(0);
      this.shown_type = HAIR;
      this.hair_tab = HAIR;
      this.drawer_open = false;
      this.DrawColourAlpha();
    }
    // Must be set before the grids are filled: without a player they stay empty, because the items
    // depend on the player's race.
    this.player = isPlayer(player) ? this.rosterOr(player) : null;
    const typeOf = (id: number) => this.model.avatar_id_map.get(id);
    v.lb_name_l.text = TR(typeOf(HAIR)?.Type_key ?? '');
    v.lb_name_r.text = TR(typeOf(HAIR_COLOUR)?.Type_key ?? '');
    v.lb_tip1.text = TR('avatar_vip_makeup_tip2');
    v.lb_select_tip.text = TR('avatar_vip_makeup_tip3');
    v.lb_xuzhi_tip.text = TR(
      'avatar_vip_makeup_tip5',
      p.FormatNumber(p.GetParamVal(PARAM.MakeUpPrice)),
      p.FormatNumber(p.GetParamVal(PARAM.MakeUpWearPrice)),
      p.FormatNumber(p.GetParamVal(PARAM.SwitchPrice)),
    );
    this.DrawCount();
    // Put off by a frame after the notice text is set; FitBubble checks the view first, as the
    // window may be closed by then.
    p.NextFrame(this, this.FitBubble);
    // Only top-level types get a row on the left; hair colour belongs under hair and is left out.
    this.types = this.model.get_appearance_type_arr().filter((t) => t.Type_level1 === 0);
    v.list_left.array = this.types;
    this.FillItems();
    this.DrawHairGrid();
    this.DrawSummary();
    this.DrawHairTabs();
    v.box_explain.visible = false;
    // Comes after DrawSummary, since placing the shadow and background reads the drawer's top that
    // DrawSummary has just computed. The drawer starts closed even on a return from the stack.
    this.ShowDrawer(false);
    this.DrawHistoryDot();
    this.update_btn_color();
    this.SelectPanelsFor(this.shown_type);
  }

  /**
   * Falls back to race 0 without a player, so the filter always gets a value.
   */
  private get race() {
    return { playerRace: this.player?.playerRace ?? 0 };
  }

  private row(id: number): AvatarVipContentRow | undefined {
    return this.model.appearance_id_map.get(id);
  }

  /** 0.3 while the chosen hairstyle takes no colour. */
  private DrawColourAlpha(): void {
    const hair = this.choices.hairstyle;
    this.v.lb_name_r.alpha = hair && TakesNoColour(this.row(hair)) ? 0.3 : 1;
  }

  private FitBubble(): void {
    if (!this.ui) return;
    const v = this.v;
    FitNoticeBubble(v.lb_xuzhi_tip, v.explain_panel, v.box_explain);
  }

  private FillItems(): void {
    this.items = this.player ? this.model.get_appearance_content_by_type(this.shown_type, this.race) : [];
    this.v.list.array = this.items;
    this.v.list_hair.array = this.items;
  }

  /** Shows a type's items; the beard and jersey grids keep their own scroll positions. */
  ShowType(type: number): void {
    // Runs before the early return, so the right panel is shown even when the type itself doesn't
    // change.
    this.SelectPanelsFor(type);
    if (type === this.shown_type) return;
    const v = this.v;
    // The position has to be saved before FillItems replaces the rows. The slot comes from the
    // type number: beard 103 gives 103 % 100 - 3 = 0 and jersey 104 gives 1.
    if (this.shown_type === BEARD || this.shown_type === JERSEY)
      this.scroll[(this.shown_type % 100) - 3] = v.list.scrollValue;
    this.shown_type = type;
    this.FillItems();
    v.list_left.refresh();
    if (type === BEARD || type === JERSEY) {
      // Stops a scroll still under way first, so that it can't carry the list away from the
      // restored position.
      v.list.stopScroll();
      v.list.scrollTo(this.scroll[(type % 100) - 3]);
    }
  }

  private SelectPanelsFor(type: number): void {
    const v = this.v;
    v.box_hair.visible = type === HAIR;
    v.list.visible = type === BEARD || type === JERSEY;
    v.list_hair.visible = false;
  }

  private HairTab(tab: number): void {
    // The colour sub-tab is barred only when a hairstyle is chosen and takes no colour. With no
    // hairstyle it opens, and its buttons are drawn faint.
    if (tab === HAIR_COLOUR && TakesNoColour(this.row(this.choices.hairstyle)) && this.choices.hairstyle)
      return;
    this.hair_tab = tab;
    this.DrawHairTabs();
    this.DrawHairGrid();
  }

  private DrawHairTabs(): void {
    const v = this.v;
    const left = this.hair_tab === HAIR;
    v.lb_name_l.color = left ? ACTIVE : PLAIN;
    v.lb_name_r.color = left ? PLAIN : ACTIVE;
    v.box_line_l.visible = left;
    v.box_line_r.visible = !left;
  }

  private DrawHairGrid(): void {
    const all = this.player ? this.model.get_appearance_content_by_type(this.hair_tab, this.race) : [];
    const hair = this.choices.hairstyle;
    // With a hairstyle chosen the colour grid is narrowed to that hairstyle's colours; without one
    // it lists the colours for the player's race. This is why each choice has to redraw the grid.
    this.hairItems = this.hair_tab === HAIR_COLOUR && hair ? ColoursOf(all, this.row(hair)) : all;
    this.v.list_box_hair.array = this.hairItems;
  }

  private RenderType(cell: Node, index: number): void {
    const type = this.types[index];
    // A list can hold more cells than there are rows; the surplus cells are left as they are.
    if (!type) return;
    const shown = type.Id === this.shown_type;
    const icons = TYPE_ICONS.get(type.Id);
    part<Image>(cell, 'icon').skin = icons ? icons[shown ? 0 : 1] : '';
    const label = part<Label>(cell, 'lb_text');
    label.text = TR(type.Type_name);
    label.color = shown ? ACTIVE : PLAIN;
    // The mark shows that this type has a finished choice, whether or not it is the type now
    // shown.
    part<Image>(cell, 'icon_one').visible = this.choices.IsComplete(type.Id);
    UIScene.EasySetNormalClick(cell, this, () => this.ShowType(type.Id));
  }

  private RenderHair(cell: Node, index: number): void {
    const row = this.hairItems[index];
    if (!row) return;
    const btn = part<Button>(cell, 'btn_item');
    btn.label = TR(row.Content_key);
    btn.alpha = row.Content_type === HAIR_COLOUR && !this.choices.hairstyle ? 0.3 : 1;
    // Colours are looked up and chosen under HAIR as well, because hairstyle and colour share one
    // entry with two slots, such as [1001, 2001] for type 101.
    const chosen = this.choices.IsChosen(HAIR, row.Id);
    btn.labelColors = chosen ? CHOSEN_LABEL : PLAIN;
    btn.skin = chosen ? HAIR_ON : HAIR_OFF;
    UIScene.EasySetNormalClick(btn, this, () => this.Choose(HAIR, row));
  }

  private RenderItem(cell: Node, index: number): void {
    const row = this.items[index];
    if (!row) return;
    const chosen = this.choices.IsChosen(row.Content_type, row.Id);
    part<Image>(cell, 'icon').skin = ItemPicture(chosen ? row.Picture1 : row.Picture);
    const name = part<Label>(cell, 'lb_name');
    name.text = TR(row.Content_key);
    name.color = chosen ? ACTIVE : PLAIN;
    part<Image>(cell, 'img_select').skin = chosen ? ITEM_ON : ITEM_OFF;
    UIScene.EasySetNormalClick(cell, this, () => this.Choose(row.Content_type, row));
  }

  /**
   * The choices decide whether a pick is allowed: a colour without a hairstyle is refused with a
   * toast, and nothing is redrawn. Picking the chosen hairstyle again takes it away together with
   * its colour, so a successful call can also mean a removal.
   */
  Choose(typeKey: number, row: AvatarVipContentRow): void {
    if (!this.choices.Choose(typeKey, row)) return this.port.Toast(TR('avatar_vip_makeup_change_tip12'));
    // Only a pick under HAIR can change whether colours are available, so other types leave the
    // sub-tab's alpha alone.
    if (typeKey === HAIR) this.DrawColourAlpha();
    this.Redraw();
    this.update_btn_color();
  }

  private Redraw(): void {
    const v = this.v;
    // Sets the grid's array instead of refreshing it, because a new hairstyle can bring a
    // different set of colours.
    this.DrawHairGrid();
    v.list_left.refresh();
    v.list.refresh();
    v.list_hair.refresh();
    this.DrawCount();
    this.DrawSummary();
  }

  private DrawCount(): void {
    const v = this.v;
    const count = this.choices.count;
    v.lb_select_count.text = TR('avatar_vip_makeup_tip1', count);
    // Grey is only a look. The button still takes clicks, and Purchase then answers with a toast
    // when generation is closed or does nothing when the choices are empty.
    v.btn_purchase.skin = count === 0 || this.model.IsGenerationClosed() ? PURCHASE_GREY : PURCHASE_READY;
  }

  /** The price look; the window calls it when the tab is chosen. */
  update_btn_color(): void {
    // Does nothing without a view or a player, so the window may call it at any time.
    if (!this.ui || !this.player) return;
    const v = this.v;
    const p = this.port;
    const model = this.model;
    const price = model.get_need_money(ECostAvatarType.GenAppearance, this.player.playerId);
    // Index 1 is the count of free make-ups. One left over keeps the price white even when the
    // gold would not cover it.
    const free = model.get_update_avatar_and_appearance_free_times(this.player.playerId)[1] > 0;
    v.lb_purchase.color = p.gold >= price || free ? '#fff' : PriceColour(false);
    v.lb_purchase.text = `${GOLD_ICON} ${p.FormatNumber(price)}`;
    v.box_discount_appearance.visible = model.has_discount(EDiscountType.ChangeAppearance);
    v.lb_discount.text = model.get_discount_str();
    v.lb_discount_desc.text = TR('recharge_first');
  }

  private DrawSummary(): void {
    const v = this.v;
    this.rows = this.choices.Rows();
    v.list_select.array = this.rows;
    v.list_select.height = ROW_HEIGHT * this.rows.length;
    v.box_select.height = ROW_HEIGHT * this.rows.length + DRAWER_EXTRA;
    // The bottom edge is fixed, so a taller drawer starts higher; whatever depends on this top has
    // to be updated by SetBackground afterwards.
    v.box_select.y = BOTTOM_TOP - v.box_select.height;
  }

  private RenderSummary(cell: Node, index: number): void {
    const entry = this.rows[index];
    if (!entry) return;
    const type = this.model.avatar_id_map.get(entry.type);
    part<Image>(cell, 'icon').skin = TYPE_ICONS.get(entry.type)?.[1] ?? '';
    // Empty slots hold 0 and are dropped: [1001, 2001] gives "c1001-c2001" after the type name,
    // while [1002, 0] gives one name without a dash.
    const names = entry.slots
      .filter((id) => id)
      .map((id) => TR(this.row(id)?.Content_key ?? ''))
      .join('-');
    part<Label>(cell, 'lb_tip').text = TR(type?.Type_key ?? '') + ': ' + names;
    UIScene.EasySetNormalClick(part(cell, 'img_delete'), this, () => this.Delete(entry.type));
    UIScene.EasySetNormalClick(part(cell, 'btn_skip'), this, () => {
      // Closes the drawer first, so the type it jumps to isn't covered by the shadow.
      this.ShowDrawer(false);
      this.ShowType(entry.type);
    });
  }

  private ToggleDrawer(): void {
    if (this.choices.count === 0) return;
    this.ShowDrawer(!this.drawer_open);
  }

  private ShowDrawer(on: boolean): void {
    const v = this.v;
    this.drawer_open = on;
    v.img_dir.rotation = on ? 180 : 0;
    v.box_select.visible = on;
    v.box_shadow.visible = on;
    this.SetBackground();
  }

  private SetBackground(): void {
    if (!this.ui) return;
    const v = this.v;
    // Clamped at 0, so a drawer reaching near the top can't give the shadow a negative height.
    v.box_shadow.height = Math.max(0, v.box_select.y - SHADOW_GAP);
    v.bg_box.y = this.drawer_open ? v.box_select.y : BOTTOM_TOP;
  }

  private Delete(type: number): void {
    // Has to be asked before Clear, while the last choice still counts; afterwards the count is 0
    // and the drawer would stay open with no rows.
    if (this.choices.count === 1) this.ShowDrawer(false);
    this.choices.Clear(type);
    this.DrawColourAlpha();
    this.Redraw();
    this.update_btn_color();
    // Redraw has moved the drawer's top, and the shadow and background follow it in the next
    // frame. Going from two rows to one moves the top from 804 to 880.
    this.port.NextFrame(this, this.SetBackground);
  }

  private AskClearAll(): void {
    const p = this.port;
    p.MessageBoxOkCancel(TR('avatar_vip_makeup_tip4'), TR('确定'), TR('取消'), () => {
      this.ShowDrawer(false);
      this.choices.ClearAll();
      this.DrawColourAlpha();
      this.Redraw();
      this.SetBackground();
    });
  }

  private DrawHistoryDot(): void {
    if (!this.player) return;
    this.v.spt_corner.visible = this.model.check_has_appearance_prompt(this.player.playerId);
  }

  /** Opens the look history and marks the new looks as seen. */
  History(): void {
    const player = this.player;
    if (!player) return;
    const model = this.model;
    this.send(EGameEvent.AppearanceHistoryOpen, player);
    const ids = model.get_appearance_check_avatar_id(player.playerId);
    // Without unseen looks no request is sent. Otherwise the dot and the refresh event wait for
    // the answer, since they depend on the looks counting as seen.
    if (ids.length > 0)
      model.AvatarCheck(player.playerId, ids, () => {
        this.DrawHistoryDot();
        this.send(EGameEvent.AvatarAppearancePromptRefresh);
      });
    model.SetOtherAppearancePromptOver(player.playerId);
  }

  /** The make-up order, after the closing time, the choices, a face set, the VIP gate, gold and the cap. */
  Purchase(): void {
    const player = this.player;
    if (!player) return;
    const p = this.port;
    const model = this.model;
    const id = player.playerId;
    if (model.IsGenerationClosed()) return p.Toast(TR('avatar_vip_tip1'));
    if (this.choices.count === 0) return;
    // Price and free count are read when this runs, which may be well after the click if the
    // face-set question is answered first.
    const go = () => {
      const price = model.get_need_money(ECostAvatarType.GenAppearance, id);
      const free = model.get_update_avatar_and_appearance_free_times(id)[1] > 0;
      // A free make-up skips the level and the gold, but not the cap below.
      if (!free) {
        const need = p.GetParamVal(PARAM.VipLevel);
        if (p.vipLevel() < need) {
          // Names the level's total experience and what is still lacking, and agreeing leads to
          // the gold mall.
          const text = TR('avatar_vip_unsatisfied_tip', p.GetVipTotal(need), p.GetExpByLevel(need));
          return p.MessageBoxOkCancel(text, TR('前往'), TR('取消'), () => p.OpenGoldMall());
        }
        // The check itself shows the lack-of-gold box, so returning quietly is enough.
        if (!p.CheckRechargeGold(price)) return;
      }
      // The way out offered here is the history, where the player can look through existing looks;
      // the order is dropped and has to be started again.
      if (!model.FitsLookCap(id))
        return p.MessageBoxOkCancel(
          TR('avatar_vip_makeup_change_tip8'),
          TR('avatar_vip_makeup_change_clear'),
          TR('取消'),
          () => this.History(),
        );
      // The price is handed on, so the confirmation names the same amount that was checked against
      // the gold.
      model.AvatarMakeUpNextTime((ready) => this.Confirm(price, ready));
    };
    if (model.has_avatar_by_player_id(id))
      return p.MessageBoxOkCancel(
        TR('avatar_vip_makeup_change_tip6'),
        TR('avatar_vip_makeup_continue'),
        TR('avatar_vip_makeup_cancel'),
        go,
      );
    go();
  }

  private get closingTime(): number {
    return this.model.ClosingTime();
  }

  private Confirm(price: number, ready: number): void {
    const p = this.port;
    // Purchase has already returned if there is no player, which is what the assertion relies on.
    const player = this.player!;
    // The look must be ready before the closing time; a ready time equal to it is refused as well.
    if (ready >= this.closingTime) return p.MessageBoxOk(TR('avatar_vip_face_fail_tip1'), TR('我知道了'));
    const shown = price === 0 ? '0' : p.FormatNumber(price);
    // The player's name is escaped because the box reads markup: a name like P[b]1001 would
    // otherwise change the text instead of being shown as typed.
    const text = [
      TR('avatar_vip_makeup_change_tip1', shown, EscapeRichText(TR(player.playerName))),
      TR('avatar_vip_makeup_change_tip2', p.ConverIntervalDesc(ready - p.GetServerTime())),
      TR('avatar_vip_makeup_change_tip3'),
    ].join('\n');
    p.MessageBoxOkCancel(text, TR('确定'), TR('取消'), () => this.Order());
  }

  private Order(): void {
    const p = this.port;
    const player = this.player!;
    const items = this.choices
      .Items()
      .map((i) => Object.assign(catalogue.create<AvatarMakeUpParam>('AvatarMakeUpParam'), i));
    this.model.AvatarRandomMakeUp(player.playerId, items, (finish) => {
      const text = [
        TR('avatar_vip_makeup_change_tip4', EscapeRichText(TR(player.playerName))),
        TR('avatar_vip_makeup_change_tip2', p.ConverIntervalDesc(finish - p.GetServerTime())),
        TR('avatar_vip_makeup_change_tip5'),
      ].join('\n');
      // The choices are emptied when the player has read the box and not when the answer arrives,
      // so the tab behind it still shows what was ordered.
      p.MessageBoxOk(text, TR('我知道了'), () => this.AfterOrder());
    });
  }

  private AfterOrder(): void {
    // The box can outlive the window; without a view there is nothing to redraw.
    if (!this.ui) return;
    this.hair_tab = HAIR;
    // DrawHairTabs only colours the names and lines; the grid returns to hairstyles in Redraw,
    // which reads the sub-tab set above.
    this.DrawHairTabs();
    // Closed before the choices are emptied, since ToggleDrawer refuses to act once the count is
    // 0.
    if (this.drawer_open) this.ShowDrawer(false);
    this.choices.ClearAll();
    this.DrawColourAlpha();
    this.Redraw();
    this.update_btn_color();
  }
}
