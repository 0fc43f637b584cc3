import type { FeatureModule } from '../FeatureModule';

/** The missions; not built yet. */
export const TASK_FEATURE: FeatureModule = {
  name: 'task',
  screens: [
    ['UITask', null],
    ['UITaskSaiJiPurchaseGrade', null],
    ['UITaskActiveLuxury', null],
  ],
};
