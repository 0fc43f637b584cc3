import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import { PartsOf } from '../common/PartsOf';

export const CHALLENGE_ITEM_NAME = 'UIChallengeItem';
export const BAG_ROWS = 7;
export const BAG_COLUMNS = 4;

export type ItemRow = ZdbRowRecord<'item'>;

/** The picture of a material by its kind. */
export const MaterialPicture = (type1: number): string => 'ui2/honorskill/honorskillexp_' + type1 + '.png';

/**
 * The item id of cell (row, column): three to a row from item 1 with items 19 to 24 in the fourth
 * column, and items 25 to 28 in the last row.
 */
export function BagItemId(row: number, column: number): number {
  if (row === BAG_ROWS - 1) return 25 + column;
  return column < 3 ? 3 * row + column + 1 : 19 + row;
}

/** What the bag reads of the game; every member is read at use. */
export interface ItemBagGame {
  readonly items: { GetData(id: number): ItemRow | undefined };
  MaterialNum(type1: number): number;
  FormatNumber(value: number): string;
  Text(key: string, ...args: unknown[]): string;
  readonly bus: { Send(id: number, ...values: unknown[]): void };
  /** The material wallet from the server, then `done`. */
  FetchMaterials(done: () => void): void;
}

export function itemBagGameOf(game: GameServices): ItemBagGame {
  return {
    get items() {
      return game.zdb.item;
    },
    MaterialNum: (type1) => game.mgr.mgr_material_list.GetMaterialNum(type1),
    FormatNumber: (v) => game.tools.FormatNumber(v),
    Text: (key, ...args) => TR(key, ...args),
    bus: { Send: (id, ...v) => game.message.Send(id, ...v) },
    FetchMaterials: (done) => game.RequestGameData([game.mgr.mgr_material_list], done),
  };
}

const part = PartsOf('material bag layout');

/** The 28 materials of the stages with the amounts owned. */
export class UIChallengeItemScene extends GameSceneOf(ui.scene.medal_bagUI)<UIChallengeItem> {
  protected override OnInitialize(): void {
    const v = this.v;
    UIScene.EasySetNormalClick(v.img_close, this, () => this.game.bus.Send(EGameEvent.ChallengeItemClose));
    v.lst_item.renderHandler = new Handler(this, this.RenderCell);
  }

  protected override OnOpen(): void {
    const v = this.v;
    v.lb_title.text = this.game.Text('challeng_all_item');
    if (this._open_from_stack && v.lst_item.length > 0) v.lst_item.refresh();
    else
      v.lst_item.array = Array.from({ length: BAG_ROWS * BAG_COLUMNS }, (_, i) =>
        BagItemId(Math.floor(i / BAG_COLUMNS), i % BAG_COLUMNS),
      );
  }

  private RenderCell(cell: Node, index: number): void {
    const id = this.v.lst_item.array[index] as number;
    const game = this.game;
    const row = game.items.GetData(id);
    const icon = part<Image>(cell, 'img_icon');
    const amount = part<Label>(cell, 'lb_num');
    icon.skin = row ? MaterialPicture(row.Type1) : '';
    amount.text = row ? game.FormatNumber(game.MaterialNum(row.Type1)) : '';
    UIScene.EasyUnsetClick(cell, this, this.OnCell);
    if (row) UIScene.EasySetNormalClick(cell, this, this.OnCell, [id]);
  }

  private OnCell(id: number): void {
    this.game.bus.Send(EGameEvent.ChallengeItemDetailsOpen, id);
  }
}

/** The material bag, a screen of the stack; it opens once the material wallet is fetched. */
export class UIChallengeItem extends ScreenOf(UIChallengeItemScene, CHALLENGE_ITEM_NAME)<ItemBagGame> {
  protected Listen(): void {
    this.OnWaitOpen(EGameEvent.ChallengeItemOpen, this, (_arg, open) => this.game.FetchMaterials(open));
    this.On(EGameEvent.ChallengeItemClose, () => this.Close());
  }
}
