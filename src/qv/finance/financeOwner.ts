import { UIScene } from '../../game/UIScene';
import type { FinanceWindowGame } from './FinanceWindowGame';

/** What a scene reads of the finance window that owns it. */
export interface FinanceOwner {
  readonly game: FinanceWindowGame;
  /** A tab scene has opened; the window shows its tab once all have. */
  SceneOpened(scene: UIScene): void;
}

/** A scene of the finance window. */
export class UIFinanceScene extends UIScene {
  protected get financeOwner(): FinanceOwner {
    return this.owner as unknown as FinanceOwner;
  }
  protected get game(): FinanceWindowGame {
    return this.financeOwner.game;
  }
  protected send(id: number, ...values: unknown[]): void {
    this.host.message.Send(id, ...values);
  }
  protected override OnOpen(..._args: unknown[]): void {
    this.financeOwner.SceneOpened(this);
  }
  Show(on: boolean): void {
    if (this.ui) this.ui.visible = on;
  }
  /** Redraws from the models; `TeamFinanceRefresh` calls it on every tab. */
  Refresh(): void {}
}

/** Top of a tab's area: below the title bar and the tab bar. */
export const FINANCE_TAB_TOP = 196;
