import type { Bonus } from '../../../proto/msgprotoclass_qv';
import { CBonusGroup } from '../common/CBonusGroup';
import type { CPlayerData } from '../../core/CPlayerData';
import { CPurchaseGiftBag, type GiftBagRules } from '../recharge/CPurchaseGiftBag';

/** A pack's rules, and the product names of the catalogue. */
export interface SlotGiftRules extends GiftBagRules {
  Text(key: string): string;
}

/** A resource pack record: the catalogue id and the bonus list. */
export interface ResourceRecord {
  Id: number;
  BonusArray: readonly Bonus[];
}

/** A gift pack in one slot of its model, matched to the catalogue by the slot's show id. */
export class CSlotGiftBag extends CPurchaseGiftBag<CPlayerData> {
  bonus_group: CBonusGroup = CBonusGroup.NewBonusGroupByArrayProtoBonus([]);

  constructor(
    protected override readonly rules: SlotGiftRules,
    /** The slot's index in its model. */
    readonly slot: number,
    readonly show_id: number,
  ) {
    super(rules);
  }

  /** The pack is no longer for sale. */
  SetInvalid(): void {
    this.available = false;
  }

  /** The product's name; empty without a product. */
  GetName(): string {
    const product = this.GetProduct();
    return product ? this.rules.Text(product.name_key) : '';
  }

  /** A record's product (the slot's when 0) and bonus list; a product outside the catalogue is not sold. */
  TakeProduct(productId: number, slotProductId: number, bonus: readonly Bonus[]): void {
    this.product_table_id = productId !== 0 ? productId : slotProductId;
    this.bonus_group = CBonusGroup.NewBonusGroupByArrayProtoBonus(bonus);
    if (!this.rules.FindProduct(this.product_table_id)) this.available = false;
  }

  /** A resource pack on sale from its record: no time limit, no player. */
  TakeResource(record: ResourceRecord, slotProductId: number): void {
    this.available = true;
    this.end_time = 0;
    this.discount = 0;
    this.money = 0;
    this.diamond = 0;
    this.player = null;
    this.TakeProduct(record.Id, slotProductId, record.BonusArray);
  }
}

/** A new club's pack: a player with gold, diamonds or rewards beside it. */
export class CNewTeamPurchaseGiftBag extends CSlotGiftBag {
  get new_team_gift_idx(): number {
    return this.slot;
  }
}

/** A new player's resource pack. */
export class CNewPlayerPurchaseGiftBag extends CSlotGiftBag {
  get new_player_gift_idx(): number {
    return this.slot;
  }
}

/** A season's resource pack. */
export class CSeasonPlayerPurchaseGiftBag extends CSlotGiftBag {
  get season_player_gift_idx(): number {
    return this.slot;
  }
}
