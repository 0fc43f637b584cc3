import type { CoreContext } from '../core/GameServices';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CSlotGiftBag } from './gift/CSlotGiftBag';
import { ERechargeType } from './recharge/rechargeKinds';

/** The mall's tabs, as `MallOpen` carries them. */
export enum EMallTap {
  Recommend = 0,
  Gift = 1,
  Gold = 2,
  Diamond = 3,
}

/** One tab of the mall. */
export class MallClassfication {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
  getId(): number {
    return this.id;
  }
  getName(): string {
    return this.name;
  }
}

/** One picture of the recommend carousel and the product kind it sells. */
export interface MallRecommend {
  picture: string;
  kind: ERechargeType;
}

const FUND_PICTURE = 'ui2/recharge/bg_store_tuijian1.png';
const SUPPORTER_PICTURE = 'ui2/recharge/bg_store_tuijian2.png';
/** Repeated, so the carousel wraps around. */
const RECOMMENDS: readonly MallRecommend[] = [
  { picture: FUND_PICTURE, kind: ERechargeType.FUND },
  { picture: SUPPORTER_PICTURE, kind: ERechargeType.SUPPORTER },
  { picture: FUND_PICTURE, kind: ERechargeType.FUND },
  { picture: SUPPORTER_PICTURE, kind: ERechargeType.SUPPORTER },
];
const TABS: readonly [EMallTap, string][] = [
  [EMallTap.Gift, 'shangcheng_13'],
  [EMallTap.Gold, 'shangcheng_14'],
  [EMallTap.Diamond, 'shangcheng_15'],
];
/** The catalogue id a pack is marked seen by. */
const packId = (pack: CSlotGiftBag): number => pack.GetProduct()?.id ?? 0;

/** The per-role season record of the packs whose "new" mark was seen. */
const SEEN_DOMAIN = 'default';
const SEEN_KEY = 'GIFTKEYBAG';
const GIFT_TAB_KEY = 'gift_tab_key';

export interface MallModels {
  readonly mgr_role_info: { readonly role_id: string; GetHistoryMaxLeagueLevel(): number };
  readonly mgr_new_team_gift_bag: { readonly arr_new_team_gift_bag: readonly CSlotGiftBag[] };
  readonly mgr_new_player_gift: { readonly arr_new_player_gift_bag: readonly CSlotGiftBag[] };
  readonly mgr_season_player_gift: { readonly arr_season_player_gift_bag: readonly CSlotGiftBag[] };
  /** The growth fund's red dot. */
  readonly mgr_activity: { IsGrowthFundPrompt(): boolean };
  readonly mgr_version_data: {
    GetSeasonKeyJSON<T extends object>(domain: string, key: string): T | undefined;
    SaveSeasonKeyJSON(domain: string, key: string, value: object): void;
  };
}

export interface MallContext extends CoreContext<MallModels> {
  /** The device's general storage. */
  readonly storage: {
    GetRawItem(key: string): string | undefined;
    SetRawItem(key: string, value: string): void;
  };
}

/** The mall's state that is no product: the tabs and their order, the carousel, the gift list and its marks. */
export class MgrMall extends CFeatureModel {
  ori_classfication_arr: MallClassfication[] = [];
  mall_classfication_arr: MallClassfication[] = [];
  readonly recommend_arr: readonly MallRecommend[] = RECOMMENDS;

  constructor(private readonly ctx: MallContext) {
    super();
  }

  /** At Enter: the tabs in the language of now; "false" under the gift-tab key when a listed pack is unseen. */
  init(_reply?: unknown): void {
    this.ori_classfication_arr = TABS.map(([id, key]) => new MallClassfication(id, this.ctx.Text(key)));
    this.mall_classfication_arr = [...this.ori_classfication_arr];
    if (this.has_prompt()) this.ctx.storage.SetRawItem(this.GiftTabKey(), 'false');
  }

  /** The packs the mall offers: the new club's, then per slot the new player's when on sale, else the season's. */
  get gift_arr(): CSlotGiftBag[] {
    const m = this.ctx.models;
    const league = m.mgr_role_info.GetHistoryMaxLeagueLevel();
    const fresh = m.mgr_new_player_gift.arr_new_player_gift_bag;
    const season = m.mgr_season_player_gift.arr_season_player_gift_bag;
    const perSlot = [0, 1].map((slot) => (fresh[slot]?.available ? fresh[slot] : season[slot]));
    return [...m.mgr_new_team_gift_bag.arr_new_team_gift_bag, ...perSlot].filter(
      (pack): pack is CSlotGiftBag => {
        const product = pack?.GetProduct();
        return product !== undefined && product.league_min <= league;
      },
    );
  }

  is_sell_out(): boolean {
    return !this.gift_arr.some((p) => p.available);
  }

  /** Gift, gold, diamonds; the gift tab last while everything in it is sold out. */
  move_gift_to_back_on_all_gift_had_sell_out(): void {
    const [gift, ...rest] = this.ori_classfication_arr;
    this.mall_classfication_arr =
      this.is_sell_out() && gift ? [...rest, gift] : [...this.ori_classfication_arr];
  }

  is_show_prompt(tab: number): boolean {
    if (tab === EMallTap.Recommend) return this.ctx.models.mgr_activity.IsGrowthFundPrompt();
    if (tab === EMallTap.Gift)
      return this.gift_arr.some((p) => p.available && !this.GetGiftPromptDone(packId(p)));
    return false;
  }

  is_show_prompt_mall(): boolean {
    return this.is_show_prompt(EMallTap.Recommend) || this.is_show_prompt(EMallTap.Gift);
  }

  /** Some listed pack, on sale or not, was not seen. */
  has_prompt(): boolean {
    return this.gift_arr.some((p) => !this.GetGiftPromptDone(packId(p)));
  }

  private Seen(): number[] {
    const list = this.ctx.models.mgr_version_data.GetSeasonKeyJSON<unknown[]>(SEEN_DOMAIN, SEEN_KEY);
    return Array.isArray(list) ? list.filter((id): id is number => typeof id === 'number') : [];
  }

  GetGiftPromptDone(productId: number): boolean {
    return this.Seen().includes(productId);
  }

  /** Marks a pack seen; false when it already was, and nothing is saved. */
  SetGiftPromptDone(productId: number): boolean {
    const seen = this.Seen();
    if (seen.includes(productId)) return false;
    this.ctx.models.mgr_version_data.SaveSeasonKeyJSON(SEEN_DOMAIN, SEEN_KEY, [...seen, productId]);
    return true;
  }

  GetGiftTabIsClicked(): boolean {
    return this.ctx.storage.GetRawItem(this.GiftTabKey()) === 'true';
  }

  private GiftTabKey(): string {
    return GIFT_TAB_KEY + this.ctx.models.mgr_role_info.role_id;
  }
}
