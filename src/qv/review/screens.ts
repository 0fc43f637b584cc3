// The review feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { Application } from '../../game/Application';
import { UIReview, UIReviewTapTap } from './UIReview';

/**
 * The two prompts get equal ports: both pass the choice to the same game method, so they differ
 * only in layout and events.
 */
export const screens: readonly ScreenEntry[] = [
  [
    'UIReview',
    (game) =>
      new UIReview({
        // Called through `game`, which keeps the method's `this` and looks it up at the moment of
        // the choice.
        ToReview: (button, stars) => game.ToReview(button, stars),
        MessageBoxOk: (text) => Application.MessageBoxOk('', text),
      }),
  ],
  [
    'UIReviewTapTap',
    (game) =>
      new UIReviewTapTap({
        ToReview: (button, stars) => game.ToReview(button, stars),
        MessageBoxOk: (text) => Application.MessageBoxOk('', text),
      }),
  ],
];
