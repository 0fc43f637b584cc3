// The finance feature's screens; they travel in its screen group (src/qv/app/screenGroups.ts).
import type { ScreenEntry } from '../core/FeatureModule';
import { lookEditorGameOf } from '../look/lookEditorGameOf';
import { businessScreensGameOf } from './BusinessScreensGame';
import { financeWindowGameOf } from './FinanceWindowGame';
import { UIChangeStadiumStyle } from './UIChangeStadiumStyle';
import { UIFinance } from './UIFinance';
import { CommercialTab } from './UIFinanceCommercial';
import { UIFinanceCommericalDetail } from './UIFinanceCommercialDetail';
import { UIFinanceCommercialDetailConfirmDispatch } from './UIFinanceCommercialDetailConfirmDispatch';
import { UIFinanceStadiumScene } from './UIFinanceStadium';
import { UIFinanceStadiumLevelUped } from './UIFinanceStadiumLevelUped';
import { UISelectBusinessActivity } from './UISelectBusinessActivityPlayer';

/**
 * Pairs each finance screen's name with a factory that builds the screen from the running game.
 * Construction waits until a factory is called, and each factory passes on only the narrow game
 * view its screen needs, or nothing for the dispatch confirmation and the level-up screen. The
 * finance window also receives its two tabs here: the business tab is made around the business
 * screens' view, while the stadium scene is handed over without being constructed.
 */
export const screens: readonly ScreenEntry[] = [
  [
    'UIFinance',
    (game) =>
      new UIFinance(financeWindowGameOf(game), {
        business: CommercialTab(businessScreensGameOf(game)),
        stadium: UIFinanceStadiumScene,
      }),
  ],
  ['UIFinanceCommericalDetail', (game) => new UIFinanceCommericalDetail(businessScreensGameOf(game))],
  ['UIFinanceCommercialDetailConfirmDispatch', () => new UIFinanceCommercialDetailConfirmDispatch()],
  ['UIChangeStadiumStyle', (game) => new UIChangeStadiumStyle(lookEditorGameOf(game))],
  ['UISelectBusinessActivity', (game) => new UISelectBusinessActivity(businessScreensGameOf(game))],
  ['UIFinanceStadiumLevelUped', () => new UIFinanceStadiumLevelUped()],
];
