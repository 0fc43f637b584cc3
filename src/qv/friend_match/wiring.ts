/*
 * Supplies the friend match feature's model factory. It spreads the core services and adds a few
 * lookups that go through the game object each time they are called, not when the model is built.
 */
import { MgrFriendMatch } from '../data/MgrFriendMatch';
import type { FeatureModule } from '../core/FeatureModule';

declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_friend_match: MgrFriendMatch;
  }
}

/** Friendly matches. */
export const FRIEND_MATCH_FEATURE: FeatureModule = {
  name: 'friend_match',
  models: (core, game) => ({
    mgr_friend_match: new MgrFriendMatch({
      ...core,
      GetPassDay: () => game.tools.GetPassDay(),
      GetDisplayTeamName: (name, clubId) => game.tools.GetDisplayTeamName(name, clubId),
      LeagueName: (level) => {
        const row = game.zdb.league_list.GetData(level);
        // A level without a row gives undefined.
        return row ? core.Text(row.Name) : undefined;
      },
      ConvertTimeDesc: (time) => game.tools.ConvertTimeDesc(time),
    }),
  }),
};
