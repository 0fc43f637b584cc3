import type { GameServices } from '../core/GameServices';

/** What the roster screen reads of the game object. */
export type RosterScreenGame = Pick<
  GameServices,
  | 'message'
  | 'timer'
  | 'mgr'
  | 'tools'
  | 'zdb'
  | 'engine'
  | 'guide'
  | 'GetServerTime'
  | 'GetParamVal'
  | 'is_cn_strict'
>;
