import type { Box } from '../../engine/ui/sprite';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import { TR } from '../../game/manager/TextLookup';
import { UIController } from '../../game/UIController';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { ConvertUnit } from '../../utils/utils';
import { EBonusType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { WindowScene } from '../common/WindowScene';
import { CBonusInfo } from '../data/common/CBonusInfo';
import type { CPlayerData } from '../core/CPlayerData';
import type { CNewTeamPurchaseGiftBag, CSlotGiftBag } from '../data/gift/CSlotGiftBag';
import type { MgrRecharge } from '../data/MgrRecharge';
import type { GameEventSink } from '../core/ModelPorts';
import type { GameServices } from '../core/GameServices';
import { DiscountTenths, FullPriceText, LimitText } from './giftCards';
import { DrawPackPlayer, packLookOf, type PackLook } from './packPlayerLook';
import {
  ListBackground,
  ListHeight,
  NewTeamRows,
  PanelLook,
  POP_PICTURES,
  ResourceRows,
  TradeLockAge,
  type ContentRow,
} from './giftPopRows';
import { WithReads } from '../liveReads';

export const RESOURCE_POP_NAME = 'UIMallGiftPopNewGift';
export const NEW_TEAM_POP_NAME = 'UIMallGiftPopNoviceGift';
const ROW_SLOTS = 6;
/** Players locked past this age ask before the purchase. */
const AGE_QUESTION_ABOVE = 18;

/** What the pack pop-ups read of the game; every member is read at use. */
export interface GiftPopGame {
  readonly bus: GameEventSink;
  readonly recharge: Pick<MgrRecharge, 'SendBuyProduct'>;
  /** The new club's packs by slot. */
  readonly newTeamPacks: readonly CNewTeamPurchaseGiftBag[];
  /** The catalogue's server limits, then `open`. */
  FetchLimits(open: () => void): void;
  MessageBoxOkCancel: GameServices['MessageBoxOkCancel'];
  /** The training-cap warning before a pack player is bought; `done(true)` goes on. */
  BuyPlayerCheckTrainingMax(done: (ok: boolean) => void): void;
  readonly look: PackLook;
}

export function giftPopGameOf(game: GameServices): GiftPopGame {
  return WithReads<GiftPopGame>()(
    {
      recharge: () => game.mgr.mgr_recharge,
      newTeamPacks: () => game.mgr.mgr_new_team_gift_bag.arr_new_team_gift_bag,
    },
    {
      bus: { Send: (id, ...values) => game.message.Send(id, ...values) },
      FetchLimits: (open) => game.RequestGameData([game.mgr.mgr_recharge], open),
      MessageBoxOkCancel: (...args) => game.MessageBoxOkCancel(...args),
      BuyPlayerCheckTrainingMax: (done) => game.tools.BuyPlayerCheckTrainingMax(done),
      look: packLookOf(game),
    },
  );
}

/** One pack's pop-up: the top part from the pack it opened with, the contents and price of the pack sold. */
export class UIMallGiftPopScene extends withView(WindowScene<GiftPop>, ui.scene.mall_gift_popUI) {
  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    UIScene.EasySetNormalClick(v.spt_mask, this, () => this.owner.Dismiss());
    UIScene.EasySetNormalClick(v.btn_buy, this, () => this.owner.Buy());
    for (let i = 0; i < ROW_SLOTS; i++)
      UIScene.EasySetNormalClick(this.row(i), this, () => this.owner.TapRow(i));
  }

  protected override OnOpen(...args: unknown[]): void {
    this.owner.Draw(this, args[0]);
  }

  row(index: number): Box {
    return this.v.box_list.getChildByName('row' + index) as Box;
  }

  /** The pack's picture or player, its name, count and limit. */
  DrawTop(shown: CSlotGiftBag, soldAvailable: boolean): void {
    const v = this.v;
    const product = shown.GetProduct();
    const player = shown.player;
    v.box_player.visible = v.list_star.visible = player !== null;
    v.lb_player.text = player?.playerName ?? '';
    v.icon_gold.visible = player === null;
    if (player) DrawPackPlayer(this.game.look, player, product?.show_id ?? 0, v.box_head, v.list_star);
    // a pack with a player shows him instead of its picture, which is then not fetched
    const picture = player === null ? (product?.icon ?? '') : '';
    v.icon_gold.skin = picture;
    const place = POP_PICTURES.get(picture);
    if (place) {
      // the gold picture faces the other way: mirrored and moved right by its width
      v.icon_gold.scaleX = place.mirrored ? -1 : 1;
      Object.assign(v.icon_gold, {
        x: place.mirrored ? place.x + place.width + 2 : place.x,
        y: place.y,
        width: place.width,
        height: place.height,
      });
    }
    v.lb_name.text = product ? TR(product.name_key) : '';
    v.lb_count.text = 'x1';
    const [key, limit] = LimitText(product?.limit_cycle ?? 0, soldAvailable);
    v.lb_limit_buy.text = TR(key, limit);
    v.lb_caption.text = TR('礼包内容');
  }

  /** The price and discount of the pack sold, none when nothing is sold. */
  DrawPrice(sold: CSlotGiftBag | null, discountText: (discount: number) => string): void {
    const v = this.v;
    const product = sold?.GetProduct();
    v.lb_price.text = product?.GetPriceLocalString() ?? '';
    v.lb_ori_price.text = '';
    const discount = sold && product ? sold.discount : 0;
    v.box_discount.visible = v.box_ori.visible = discount > 0;
    if (discount > 0 && product) {
      v.lb_discount.text = discountText(discount);
      const { prefix, price } = product.GetPriceLocalInfo();
      v.lb_ori_price.text = FullPriceText(prefix, price, discount);
    }
  }

  /** The contents rows, the player's with his avatar and stars; the list, its background and the panel sized by them. */
  DrawRows(
    rows: readonly ContentRow[],
    entries: number,
    playerText: string,
    player: CPlayerData | null,
  ): void {
    const v = this.v;
    for (let i = 0; i < ROW_SLOTS; i++) {
      const slot = this.row(i);
      const row = rows[i];
      slot.visible = row !== undefined;
      if (!row) continue;
      const icon = slot.getChildByName('img_icon') as Image;
      const text = slot.getChildByName('lb_text') as Label;
      const head = slot.getChildByName('box_head') as Box;
      const stars = slot.getChildByName('list_star') as List;
      const withPlayer = row.type === EBonusType.Player && player !== null;
      icon.visible = row.type !== EBonusType.Player;
      head.visible = stars.visible = withPlayer;
      // the name sits above the stars, the amounts in the row's middle
      text.height = withPlayer ? stars.y : slot.height;
      if (withPlayer) DrawPackPlayer(this.game.look, player, 0, head, stars);
      else icon.skin = CBonusInfo.GetIcon(row.type, 0, '');
      if (row.type === EBonusType.Supporter) text.text = TR('Gift_Para1', ConvertUnit(row.amount));
      else if (row.type === EBonusType.Player) text.text = playerText;
      else text.text = ConvertUnit(row.amount);
    }
    v.box_list.height = ListHeight(entries);
    v.img_list_bg.height = v.box_list.height + 2 * (v.box_list.y - v.img_list_bg.y);
    v.img_list_bg.skin = ListBackground(entries);
    const look = PanelLook(rows.length);
    v.box_panel.height = v.img_bg.height = look.height;
    v.box_panel.y = v.height - look.height - 200;
    v.btn_buy.y = look.height - look.buttonBottom - v.btn_buy.height;
  }
}

/** What both pop-ups share: the scene, the bus and the move to the top over a mall that opens. */
abstract class GiftPop extends UIController {
  scene!: UIMallGiftPopScene;
  /** The rows drawn, for a tap on the player's row. */
  protected rows: ContentRow[] = [];
  protected player: CPlayerData | null = null;

  constructor(readonly game: GiftPopGame) {
    super();
  }

  override get use_stack(): boolean {
    return false;
  }

  protected abstract readonly openEvent: number;
  protected abstract readonly closeEvent: number;
  /** Draws the pop-up for what its open event carried. */
  abstract Draw(scene: UIMallGiftPopScene, opened: unknown): void;
  abstract Buy(): void;

  Initialize(): void {
    this.scene = this.AddScene(UIMallGiftPopScene);
    this.OnWaitOpen(this.openEvent, this, (_arg, open) => this.game.FetchLimits(open));
    this.On(this.closeEvent, () => this.Close());
    this.On(EGameEvent.MallGiftPopMoveToTop, () =>
      this.host.timer.FrameOnce(1, this, () => this.MoveToTop()),
    );
  }

  Dismiss(): void {
    this.game.bus.Send(this.closeEvent);
  }

  TapRow(index: number): void {
    if (this.rows[index]?.type === EBonusType.Player && this.player)
      this.game.bus.Send(EGameEvent.TeamPlayersPowOpen, this.player);
  }
}

/** A new player's or a season's resource pack: its contents row by row. */
export class UIMallGiftPopNewGift extends GiftPop {
  readonly name = RESOURCE_POP_NAME;
  protected readonly openEvent = EGameEvent.MallGiftPopNewGiftOpen;
  protected readonly closeEvent = EGameEvent.MallGiftPopNewGiftClose;
  /** The pack shown, and the one sold while it can still be bought. */
  private shown: CSlotGiftBag | null = null;
  held: CSlotGiftBag | null = null;

  Draw(scene: UIMallGiftPopScene, opened: unknown): void {
    const pack = (opened as CSlotGiftBag | undefined) ?? null;
    this.shown = pack;
    this.held = pack?.GetAvaliableToPurchase() ? pack : null;
    if (!pack) return;
    const bonus = pack.bonus_group.arr_bonus;
    this.rows = ResourceRows(bonus);
    this.player = pack.player;
    scene.DrawTop(pack, this.held !== null);
    scene.DrawPrice(this.held, (d) => d + '%\n折扣');
    scene.DrawRows(this.rows, bonus.length, this.player?.playerName ?? '', this.player);
  }

  Buy(): void {
    this.Dismiss();
    const product = this.held?.GetProduct();
    if (product) this.game.recharge.SendBuyProduct(product);
  }
}

/** A new club's pack: the player with the gold, diamonds and supporter days beside it. */
export class UIMallGiftPopNoviceGift extends GiftPop {
  readonly name = NEW_TEAM_POP_NAME;
  protected readonly openEvent = EGameEvent.MallGiftPopGiftNoticeOpen;
  protected readonly closeEvent = EGameEvent.MallGiftPopGiftNoticeClose;
  /** The new club's pack of the slot, while it can be bought. */
  held: CNewTeamPurchaseGiftBag | null = null;

  Draw(scene: UIMallGiftPopScene, opened: unknown): void {
    const pack = Array.isArray(opened) ? (opened[0] as CNewTeamPurchaseGiftBag | undefined) : undefined;
    if (!pack) return;
    const slotPack = this.game.newTeamPacks[pack.new_team_gift_idx];
    this.held = slotPack?.GetAvaliableToPurchase() ? slotPack : null;
    const sold = this.held;
    this.player = sold?.player ?? null;
    this.rows = sold
      ? NewTeamRows({
          money: sold.money,
          diamond: sold.diamond,
          hasPlayer: sold.player !== null,
          bonus: sold.bonus_group.arr_bonus,
        })
      : [];
    scene.DrawTop(pack, sold !== null);
    scene.DrawPrice(sold, DiscountTenths);
    scene.DrawRows(this.rows, this.rows.length, sold?.GetName() ?? '', this.player);
  }

  Buy(): void {
    const sold = this.held;
    const product = sold?.GetProduct();
    if (!sold || !product) return this.Dismiss();
    const g = this.game;
    const buy = () => {
      this.Dismiss();
      g.recharge.SendBuyProduct(product);
    };
    const checked = () =>
      sold.new_team_gift_idx === 0 ? buy() : g.BuyPlayerCheckTrainingMax((ok) => ok && buy());
    const age = sold.player ? TradeLockAge(sold.player.trade_lock_hundredths) : 0;
    if (age <= AGE_QUESTION_ABOVE) return checked();
    g.MessageBoxOkCancel(
      '',
      TR('noob_package_age_limit', age),
      TR('noob_package_button'),
      TR('Button_cancel'),
      checked,
    );
  }
}
