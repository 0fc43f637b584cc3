import {
  LoadScreenGroups,
  ScreenGroupOf,
  type ChunkAskedAhead,
  type FeatureModule,
  type ScreenGroup,
} from '../core/FeatureModule';

/**
 * The chunks the features' screens travel in, loaded while Enter preloads: the hub's screens with
 * the later features' models, every other feature's in three chunks that compile side by side and
 * load or fail as one group.
 */
export const SCREEN_GROUPS: readonly ScreenGroup[] = [
  ScreenGroupOf(['ui'], () => import('./enterModels')),
  ScreenGroupOf(
    [
      'roster',
      'team_players',
      'training',
      'technology_tree',
      'market',
      'player_share',
      'avatar_appearance',
      'change_logo',
      'change_jersey',
      'role',
      'match',
      'match_event',
      'schedule',
      'challenge',
      'arena',
      'friend_match',
      'rank',
      'team_history',
      'common',
      'setting',
      'login',
      'guide',
      'review',
      'friend',
      'union',
      'mail',
      'finance',
      'activity',
      'achievement',
      'task',
      'bet',
      'mall',
      'rmb',
    ],
    () =>
      Promise.all([import('./enterScreens'), import('./matchScreens'), import('./clubScreens')]).then(
        ([squad, matches, club]) => ({ ...squad, ...matches, ...club }),
      ),
    ['enterScreens', 'matchScreens', 'clubScreens'],
  ),
];

/** Every feature's screens from their groups, as the Enter state loads them; the list may still be coming. */
export const LoadEnterScreens = (
  features: readonly FeatureModule[] | Promise<readonly FeatureModule[]>,
  askedAhead?: ChunkAskedAhead,
) => LoadScreenGroups(features, SCREEN_GROUPS, askedAhead);
