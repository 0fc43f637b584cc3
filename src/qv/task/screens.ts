// The task feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { taskGameOf } from './TaskGame';
import { seasonPurchaseGameOf } from './SeasonPurchaseGame';
import { UITask } from './UITask';
import { UITaskActiveLuxury } from './UITaskActiveLuxury';
import { UITaskSaiJiPurchaseGrade } from './UITaskSaiJiPurchaseGrade';

/**
 * Pairs a screen name with a factory, so a screen is built only when its factory is called with
 * the game. The two purchase dialogs take the same kind of season reads, the task screen its own.
 */
export const screens: readonly ScreenEntry[] = [
  ['UITask', (game) => new UITask(taskGameOf(game))],
  ['UITaskSaiJiPurchaseGrade', (game) => new UITaskSaiJiPurchaseGrade(seasonPurchaseGameOf(game))],
  ['UITaskActiveLuxury', (game) => new UITaskActiveLuxury(seasonPurchaseGameOf(game))],
];
