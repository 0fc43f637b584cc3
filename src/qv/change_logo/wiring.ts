/*
 * Builds the club logo editor's model and declares it on the shared model holder, so that reads of
 * it are typed.
 */
import { ContextOf, type FeatureModule } from '../core/FeatureModule';
import { type GameServices } from '../core/GameServices';
import { TableRows } from '../core/BCommon';
import { MgrTeamLogo } from '../data/MgrTeamLogo';

declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_team_logo: MgrTeamLogo;
  }
}

/** The club logo editor. */
export const CHANGE_LOGO_FEATURE: FeatureModule = {
  name: 'change_logo',
  models: (core, game) => ({
    mgr_team_logo: new MgrTeamLogo(
      ContextOf(core, game, {
        // A function, so the table is looked up when the rows are asked for.
        markRows: () => TableRows(game.zdb.logoNew),
        frameRows: () => TableRows(game.zdb.logoFrame),
      }),
    ),
  }),
};
