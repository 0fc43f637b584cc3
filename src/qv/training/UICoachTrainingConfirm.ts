/*
 * Shows a popup that states what a coach run will cost and bring, and runs a callback if the
 * player agrees. The opening event carries four texts and that callback in a fixed order, and the
 * scene fills its labels from them. The scene asks to be closed by sending an event, which the
 * controller answers by closing itself, so cancel, background and confirm share one way out.
 */
import { ShowTexts } from '../../game/ShowTexts';
import { GameController } from '../../game/GameController';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { TrainingWindowGame } from './TrainingWindowGame';

export const COACH_CONFIRM_NAME = 'UICoachTrainingConfirm';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The coach training's confirmation: who gets how many points, and what they add. */
export class UICoachTrainingConfirmScene extends UISceneOf(ui.scene.coach_training_confirmUI) {
  private confirm: (() => void) | null = null;

  private close(): void {
    this.host.message.Send(EGameEvent.CoachTrainingConfirmClose);
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    UIScene.EasySetNormalClick(v.bg_box, this, this.close);
    UIScene.EasySetNormalClick(v.btn_cancel, this, this.close);
    UIScene.EasySetNormalClick(v.btn_confirm, this, this.OnConfirm);
  }

  protected override OnOpen(
    content?: unknown,
    attrName?: unknown,
    attrGain?: unknown,
    ageGain?: unknown,
    confirm?: unknown,
  ): void {
    const v = this.v;
    v.lb_title.text = '提示';
    v.rlb_text.text = text(content);
    v.lb_attr_name.text = text(attrName);
    v.lb_attr_add.text = text(attrGain);
    ShowTexts(v, {
      lb_age_name: 'common_player_age',
      btn_confirm: 'Button_confirm',
      btn_cancel: 'Button_cancel',
    });
    v.lb_age_add.text = text(ageGain);
    // Each opening overwrites the callback, so one left behind by a cancel cannot run later.
    // Anything but a function becomes null, and confirming then just closes.
    this.confirm = typeof confirm === 'function' ? (confirm as () => void) : null;
  }

  OnConfirm(): void {
    const confirm = this.confirm;
    // Cleared before closing, so a second tap finds null and cannot start the run twice.
    this.confirm = null;
    this.close();
    confirm?.();
  }
}

/** Off the stack; opened by its event after an empty fetch. */
export class UICoachTrainingConfirm extends GameController<Pick<TrainingWindowGame, 'FetchNothing'>> {
  readonly name = COACH_CONFIRM_NAME;
  override get use_stack(): boolean {
    return false;
  }
  Initialize(): void {
    this.AddScene(UICoachTrainingConfirmScene);
    this.OnWaitOpen(EGameEvent.CoachTrainingConfirmOpen, this, (_arg, open) => this.game.FetchNothing(open));
    this.On(EGameEvent.CoachTrainingConfirmClose, () => this.Close());
  }
}
