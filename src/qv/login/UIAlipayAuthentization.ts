/*
 * Lets the player choose how to verify their identity and reports the outcome to a callback given
 * at opening. One button starts the payment platform's verification, the other opens the form for
 * typed data, and both paths end in give. The scene does not close itself: that is left to the
 * close event.
 */
import { GameController } from '../../game/GameController';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/startViewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { FitLabelBox, type RealNameScreenGame } from '../auth/UIRoleAuth';
import { OpenAtOnce } from '../common/UIDialogScreen';
import type { RoleAuthResult } from '../data/MgrRoleAuth';

/** What the choice screen needs besides the entry screen's services. */
export interface AlipayChoiceGame extends RealNameScreenGame {
  Send(event: number, ...values: unknown[]): void;
  /** The own-account client's verification of typed data; `done` once the account is verified. */
  SendIdAuth(name: string, idnumber: string, done: () => void): void;
}

type Result = (verified: boolean) => void;

export class UIAlipayAuthentizationScene extends UISceneOf(ui.scene.alipay_authentizationUI) {
  game: AlipayChoiceGame | null = null;
  private callback: Result | null = null;

  /**
   * Throws if Initialize has not yet handed over game, so a wiring mistake shows at once.
   */
  private get g(): AlipayChoiceGame {
    if (!this.game) throw new Error('UIAlipayAuthentization: not wired to the game');
    return this.game;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    UIScene.EasySetNormalClick(v.btn_pay, this, this.OnPay);
    UIScene.EasySetNormalClick(v.btn_hand, this, this.OnHand);
    UIScene.EasySetNormalClick(v.img_close, this, this.OnCloseClick);
  }

  protected override OnOpen(callback?: unknown): void {
    this.callback = typeof callback === 'function' ? (callback as Result) : null;
    const g = this.g;
    const v = this.v;
    v.lb_title.text = g.Text('shiming_11');
    v.lb_tip.text = g.Text('shiming_1');
    v.lb_pay_tip.text = g.Text('shiming_2');
    v.lb_hand_tip.text = g.Text('shiming_3');
    v.lb_certified_tip.text = g.Text('auth_id_authentication_bonus', g.BonusDiamonds());
    FitLabelBox(v.btn_pay, v.lb_pay_tip);
    FitLabelBox(v.btn_hand, v.lb_hand_tip);
  }

  private give(verified: boolean): void {
    this.callback?.(verified);
  }

  private OnPay(): void {
    const auth = this.g.auth;
    auth.StartAlipayAuth(() => {
      // Ends the running check before the opener hears of the success.
      auth.StopAlipayAuth();
      this.give(true);
    });
  }

  private OnHand(): void {
    const g = this.g;
    // A payment check started earlier is stopped first, even when the next line then returns
    // without opening the form.
    g.auth.StopAlipayAuth();
    if (!g.IsOwnAccountClient()) return;
    g.Send(EGameEvent.RoleAuthOpen, (result: RoleAuthResult | null) => {
      if (!result) return g.Send(EGameEvent.RoleAuthClose);
      // The form can itself have finished through the payment platform; no typed data is sent
      // then.
      if (result.alipay) {
        g.Send(EGameEvent.RoleAuthClose);
        return this.give(true);
      }
      // On this path the form closes from the callback, so it stays open while the typed data is
      // being verified.
      g.SendIdAuth(result.name, result.idnumber, () => {
        g.Send(EGameEvent.RoleAuthClose);
        this.give(true);
      });
    });
  }

  private OnCloseClick(): void {
    this.g.auth.StopAlipayAuth();
    // Tells the opener that the player left without verification.
    this.give(false);
  }
}

/** The verification choice: the payment platform's quick verification or the data typed by hand. */
export class UIAlipayAuthentization extends GameController<AlipayChoiceGame> {
  readonly name = 'UIAlipayAuthentization';

  Initialize(): void {
    const scene = this.AddSceneEx(UIAlipayAuthentizationScene);
    scene.game = this.game;
    this.OnWaitOpen(EGameEvent.AlipayAuthentizationOpen, this, OpenAtOnce);
    this.On(EGameEvent.AlipayAuthentizationClose, () => this.Close());
  }
}
