import type { UIScene } from '../../game/UIScene';
import { WindowScene } from '../common/WindowScene';
import type { FinanceWindowGame } from './FinanceWindowGame';

/** What a scene reads of the finance window that owns it. */
export interface FinanceOwner {
  readonly game: FinanceWindowGame;
  /** A tab scene has opened; the window shows its tab once all have. */
  SceneOpened(scene: UIScene): void;
}

/** A scene of the finance window. */
export class UIFinanceScene extends WindowScene<FinanceOwner> {
  protected override OnOpen(..._args: unknown[]): void {
    this.owner.SceneOpened(this);
  }
  /** Redraws from the models; `TeamFinanceRefresh` calls it on every tab. */
  Refresh(): void {}
}

/** Top of a tab's area: below the title bar and the tab bar. */
export const FINANCE_TAB_TOP = 196;
