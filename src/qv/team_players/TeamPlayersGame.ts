import type { BGame } from '../BGame';

/** What the player window and its scenes read of the game object. */
export type TeamPlayersGame = Pick<
  BGame,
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
