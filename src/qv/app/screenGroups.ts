import { ScreenGroupOf, type ScreenGroup } from '../FeatureModule';
import { screens as hub } from '../ui/screens';

/**
 * The chunks the features' screens travel in, a few features each, all loaded at once while Enter
 * preloads. The hub's screens are part of the start.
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
    ],
    () => import('./groups/squadScreens'),
  ),
  ScreenGroupOf(
    ['match', 'match_event', 'schedule', 'challenge', 'arena', 'friend_match', 'rank', 'team_history'],
    () => import('./groups/matchesScreens'),
  ),
  ScreenGroupOf(['common', 'setting', 'login', 'guide', 'review'], () => import('./groups/clubScreens')),
  ScreenGroupOf(['friend', 'union', 'mail'], () => import('./groups/socialScreens')),
  ScreenGroupOf(
    ['finance', 'activity', 'achievement', 'task', 'bet', 'mall', 'rmb'],
    () => import('./groups/shopScreens'),
  ),
];
