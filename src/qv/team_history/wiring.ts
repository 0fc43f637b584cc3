/*
 * Adds the team history model to the game, passing it the core services plus a few lookups.
 */
import { MgrTeamHistory } from '../data/MgrTeamHistory';
import type { FeatureModule } from '../core/FeatureModule';

/**
 * This merges the field into ModelHolder for the type checker only; the object itself comes from
 * `models`, under the same key.
 */
declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_team_history: MgrTeamHistory;
  }
}

/** Team history and the hall of fame. */
export const TEAM_HISTORY_FEATURE: FeatureModule = {
  name: 'team_history',
  models: (core, game) => ({
    mgr_team_history: new MgrTeamHistory({
      ...core,
      // The arrows look up `game.tools` at each call, so it is not read while the model is being
      // built.
      FormatNumber: (value) => game.tools.FormatNumber(value),
      GetDisplayTeamName: (name, clubId) => game.tools.GetDisplayTeamName(name, clubId),
      GetPlayerDisplayName: (name, zhName, playerId) =>
        game.tools.GetPlayerDisplayName(name, zhName, playerId),
      AchievementIcon: (type) => game.zdb.achievement.GetData(type)?.Icon,
      ShowServerFault: (command) => core.MessageBoxOk('', core.Text('Team_history_server_fault', command)),
    }),
  }),
};
