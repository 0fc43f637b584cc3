// The review feature's screens: a screen group, loaded while Enter preloads.
import type { ScreenEntry } from '../FeatureModule';
import { Application } from '../../game/Application';
import { UIReview, UIReviewTapTap } from './UIReview';

export const screens: readonly ScreenEntry[] = [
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
];
