/*
 * Adds the player share model to the game, typed by a merge into the model holder and built from
 * the core context plus one table reader.
 */
import type { FeatureModule } from '../core/FeatureModule';
import { type GameServices } from '../core/GameServices';
import { TableRows } from '../core/BCommon';
import { MgrPlayerShare } from '../data/MgrPlayerShare';

declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_player_share: MgrPlayerShare;
  }
}

/** Sharing a player. */
export const PLAYER_SHARE_FEATURE: FeatureModule = {
  name: 'player_share',
  models: (core, game) => ({
    mgr_player_share: new MgrPlayerShare({
      ...core,
      // Reads the table at the call, not at building.
      ceilingRows: () => TableRows(game.zdb.transfers_group),
    }),
  }),
};
