import type { Node } from '../../engine/core/node';
import { UIScene } from '../../game/UIScene';
import { EGameEvent } from '../core/BGameEvent';
import { WindowScene } from '../common/WindowScene';
import type { FinanceWindowGame } from './FinanceWindowGame';
import type { TabWindow } from '../common/LaterTabDraw';

/** What a scene reads of the finance window that owns it. */
export interface FinanceOwner extends TabWindow {
  readonly game: FinanceWindowGame;
  /** A tab scene has opened; the window shows its tab once all have. */
  SceneOpened(scene: UIScene): void;
}

/** A scene of the finance window. */
export class UIFinanceScene extends WindowScene<FinanceOwner> {
  static override readonly show_effect = false;

  protected override OnOpen(..._args: unknown[]): void {
    this.owner.SceneOpened(this);
  }
  /** Redraws from the models; `TeamFinanceRefresh` calls it on every tab. */
  Refresh(): void {}

  /** Draws now what the tab's opening put off while another tab showed. */
  DrawWaiting(): void {}

  /**
   * Fetches what the tab's opening asks for before the window opens, then `open`, which opens it
   * (also when nothing is fetched, or the fetch failed): the window then draws once, with the reply.
   */
  FetchBeforeOpening(open: () => void): void {
    open();
  }

  /** A tab's own title bar: its close button closes the window, its help button opens the page `help`. */
  protected ListenTitle(title: { btn_close: Node; btn_help: Node }, help: number): void {
    this.SendOnTap(EGameEvent.TeamFinanceClose, title.btn_close);
    UIScene.EasySetNormalClick(title.btn_help, this, () => this.send(EGameEvent.HelpMainOpen, help));
  }
}

/** Top of a tab's area: below the title bar and the tab bar. */
export const FINANCE_TAB_TOP = 196;
