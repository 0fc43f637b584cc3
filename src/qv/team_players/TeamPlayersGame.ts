import type { GameServices } from '../core/GameServices';

/** What the player window and its scenes read of the game object. */
export type TeamPlayersGame = Pick<
  GameServices,
  | 'message'
  | 'timer'
  | 'mgr'
  | 'tools'
  | 'zdb'
  | 'engine'
  | 'language'
  | 'GetServerTime'
  | 'GetParamVal'
  | 'is_cn_strict'
  | 'is_enable_recharge'
  | 'guide'
  | 'Toast'
  | 'CheckRechargeGold'
  | 'CheckRechargeDiamond'
>;
