import { ScreenGroupOf, type ScreenGroup } from '../FeatureModule';
import { screens as hub } from '../ui/screens';

/**
 * The chunks the features' screens travel in, loaded while Enter preloads: the hub's screens with
 * the start, every other feature's in one chunk.
 */
export const SCREEN_GROUPS: readonly ScreenGroup[] = [
  ScreenGroupOf(['ui'], async () => ({ ui: hub })),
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
    () => import('./groups/enterScreens'),
  ),
];
