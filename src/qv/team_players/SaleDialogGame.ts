// What the sale dialogs read of the game, and the keypad wiring the two number dialogs share.
import type { Node } from '../../engine/core/node';
import { UIScene } from '../../game/UIScene';
import type { GameServices } from '../core/GameServices';

export type SaleDialogGame = Pick<
  GameServices,
  | 'message'
  | 'mgr'
  | 'tools'
  | 'zdb'
  | 'GetServerTime'
  | 'GetParamVal'
  | 'is_cn_strict'
  | 'is_enable_recharge'
  | 'Toast'
  | 'CheckRechargeDiamond'
>;

/** The keys of a keypad dialog. */
export interface KeypadKeys {
  btn_0: Node;
  btn_1: Node;
  btn_2: Node;
  btn_3: Node;
  btn_4: Node;
  btn_5: Node;
  btn_6: Node;
  btn_7: Node;
  btn_8: Node;
  btn_9: Node;
  btn_max: Node;
  btn_del: Node;
}

export interface KeypadHandlers {
  Digit(d: number): void;
  Max(): void;
  Delete(): void;
}

export function BindKeypad(keys: KeypadKeys, caller: KeypadHandlers): void {
  for (let d = 0; d <= 9; d++)
    UIScene.EasySetNormalClick(keys[`btn_${d}` as keyof KeypadKeys], caller, () => caller.Digit(d));
  UIScene.EasySetNormalClick(keys.btn_max, caller, () => caller.Max());
  UIScene.EasySetNormalClick(keys.btn_del, caller, () => caller.Delete());
}
