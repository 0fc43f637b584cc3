/*
 * Decides which parts of a price the club cannot cover and lists them in a pop-up whose rows lead
 * on through the medal catalogue. The open event carries the whole price, and the overlay filters
 * it first to ignore it, send the player to the skill money window or open the scene. The scene
 * gets the same unfiltered price and filters it again, so its rows follow the holdings at the
 * moment it opens. Both its buttons and its own early exit close it through the close event, which
 * the overlay answers.
 */
import { TR } from '../../game/manager/TextLookup';
import { OverlayOf } from '../../game/ScreenOf';
import { GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { ECurrencyType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CostEntry } from '../core/BGameMedalRules';
import type { MedalScreensGame } from './MedalScreensGame';
import { fillPriceList, HELD_ENOUGH, HELD_SHORT, heldOf } from './medalPriceRows';

export const RESOURCE_NOT_ENOUGH_NAME = 'UIResourceNotEnough';
/** More missing kinds than this open nothing. */
const MAX_KINDS = 3;
const ROW_H = 90;

/** The entries of a price the club holds less of than it needs. */
export function missingEntries(price: readonly CostEntry[]): CostEntry[] {
  return price.filter((e) => {
    // A type outside these four falls through to false and never counts as missing. Holding
    // exactly the price is enough: 500 needed with 500 held is left out.
    switch (e.type) {
      case ECurrencyType.MONEY:
      case ECurrencyType.DIAMOND:
      case ECurrencyType.SKILL_MONEY:
      case ECurrencyType.EXP_MEDAL:
        return e.number > heldOf(e);
    }
    return false;
  });
}

/** What the club lacks of a price, one to three kinds, each leading to where it is got. */
export class UIResourceNotEnoughScene extends GameSceneOf(
  ui.scene.messagebox_skillresourcesUI,
)<UIResourceNotEnough> {
  price: CostEntry[] = [];
  private boxHeight = 0;
  private listHeight = 0;

  protected override OnInitialize(): void {
    const v = this.v;
    this.boxHeight = v.box_main.height;
    this.listHeight = v.lst.height;
    v.mask_box.mouseEnabled = true;
    v.box_main.mouseEnabled = true;
    this.SendOnTap(EGameEvent.ResourceNotEnoughClose, v.btn_ok, v.mask_box);
  }

  protected override OnOpen(price?: CostEntry[]): void {
    const v = this.v;
    this.price = price ?? [];
    v.lb_hint.text = TR('technology_unlock_words_20');
    v.btn_ok.label = TR('Button_confirm');
    const missing = missingEntries(this.price);
    if (missing.length === 0 || missing.length > MAX_KINDS) {
      // Put off by a frame, so the close event is sent after OnOpen has returned and not from
      // within the opening.
      this.host.timer.FrameOnce(1, this, this.CloseSelf);
      return;
    }
    v.lst.height = missing.length * ROW_H;
    // Both heights are worked out from those measured in OnInitialize, so reopening does not add
    // up changes. With a box of 400 around a list of 270, two rows give a list of 180 and a box of
    // 310.
    v.box_main.height = this.boxHeight + v.lst.height - this.listHeight;
    v.img_bg.height = v.box_main.height;
    v.btn_ok.y = v.lst.y + v.lst.height + 30;
    fillPriceList(
      v.lst,
      missing,
      this,
      (e) => (heldOf(e) >= e.number ? HELD_ENOUGH : HELD_SHORT),
      (e) => this.game.medals.OpenPriceEntry(e),
    );
  }

  private CloseSelf(): void {
    this.host.message.Send(EGameEvent.ResourceNotEnoughClose);
  }
}

/** The missing-resources pop-up that the shared price check opens. */
export class UIResourceNotEnough extends OverlayOf(
  UIResourceNotEnoughScene,
  RESOURCE_NOT_ENOUGH_NAME,
)<MedalScreensGame> {
  protected Listen(): void {
    this.On(
      EGameEvent.ResourceNotEnoughOpen,
      (price: CostEntry[]) => {
        const missing = missingEntries(price ?? []);
        if (missing.length === 0 || missing.length > MAX_KINDS) return;
        // Skill money alone goes to its own window and this one stays shut; together with another
        // missing kind it is listed here.
        if (missing.length === 1 && missing[0]!.type === ECurrencyType.SKILL_MONEY)
          return this.game.OpenSkillMoney1();
        this.Open(price);
      },
      true,
    );
    this.On(EGameEvent.ResourceNotEnoughClose, () => this.Close());
  }
}
