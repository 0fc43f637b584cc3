import type { FeatureModule } from '../FeatureModule';
import { Application } from '../../game/Application';
import { UIReview, UIReviewTapTap } from './UIReview';

/** The store-review prompt. */
export const REVIEW_FEATURE: FeatureModule = {
  name: 'review',
  screens: [
    [
      'UIReview',
      (game) =>
        new UIReview({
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
  ],
};
