import type { BGame } from '../BGame';
import type { RemindTaskView, ETaskTab } from '../data/MgrTask';

/** The feature openers the hub's taps call; each applies its own locks and youth-team gate. */
export interface HubOpeners {
  OpenMarket(): void;
  OpenTrainingUI(): void;
  OpenTechnology(): void;
  EasyOpenUnion(): void;
  OpenTaskUi(tab: ETaskTab, task?: RemindTaskView): void;
}

/** What the hub reads of the game object. */
export type HubGame = Pick<
  BGame,
  | 'message'
  | 'timer'
  | 'mgr'
  | 'tools'
  | 'net'
  | 'ui'
  | 'ui_array'
  | 'guide'
  | 'engine'
  | 'is_enable_recharge'
  | 'is_cn_strict'
  | 'zdb'
  | 'GetParamVal'
  | 'GetServerTime'
  | 'IsEnableForum'
  | 'OpenForum'
  | 'Toast'
>;
