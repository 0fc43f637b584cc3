/*
 * Shows two automatic training settings as switches and saves them together. OnOpen copies the
 * stored values, taps flip only those copies, and Confirm sends both if either differs. Closing
 * goes through an event, the same one the overlay class names as its close event.
 */
import type { Node } from '../../engine/core/node';
import { ShowTexts } from '../../game/ShowTexts';
import { EventOverlayOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { TrainingWindowGame } from './TrainingWindowGame';

export const CYCLE_POP_NAME = 'UICycleTrainingPop';

/** The automatic settings: heal injured seated players, fill up missing minutes. */
export class UICycleTrainingPopScene extends GameSceneOf(ui.scene.playertraining_tap02_popUI)<{
  game: TrainingWindowGame;
}> {
  heal = false;
  fill = false;

  private close(): void {
    this.host.message.Send(EGameEvent.PlayerCycleTrainingPopClose);
  }

  protected override OnInitialize(): void {
    const v = this.v;
    // The on and off pictures of a switch share one handler, since Draw shows just one of them at
    // a time.
    const flip = (node: Node, which: 'heal' | 'fill') =>
      UIScene.EasySetNormalClick(node, this, () => {
        this[which] = !this[which];
        this.Draw();
      });
    flip(v.img_buy_on_h, 'heal');
    flip(v.img_buy_off_h, 'heal');
    flip(v.img_buy_on_b, 'fill');
    flip(v.img_buy_off_b, 'fill');
    UIScene.EasySetNormalClick(v.btn_ok, this, this.Confirm);
    UIScene.EasySetNormalClick(v.img_close, this, this.close);
    UIScene.EasySetNormalClick(v.bg_box, this, this.close);
  }

  protected override OnOpen(): void {
    const v = this.v;
    const training = this.game.training;
    ShowTexts(v, {
      lb_title: 'zhouxun_shangbing_3',
      lb_heal: 'auto_buy_training_injury_title',
      lb_auto: 'auto_buy_training_time_title',
      btn_ok: 'Button_confirm',
    });
    // Copied at every opening, so flips that were not confirmed last time are dropped.
    this.heal = training.is_auto_recovery_player;
    this.fill = training.is_auto_buy_training_time;
    this.Draw();
  }

  private Draw(): void {
    const v = this.v;
    v.img_buy_on_h.visible = this.heal;
    v.img_buy_off_h.visible = !this.heal;
    v.img_buy_on_b.visible = this.fill;
    v.img_buy_off_b.visible = !this.fill;
  }

  Confirm(): void {
    const training = this.game.training;
    // Flipping a switch twice brings back the stored value, and then nothing is sent.
    if (this.fill === training.is_auto_buy_training_time && this.heal === training.is_auto_recovery_player)
      return this.close();
    // Closing waits for the callback, so a request that fails leaves the pop-up open with the
    // flipped switches as they were. The refresh is announced before the close.
    training.SendSetAutoBuyTraingTime(this.fill, this.heal, () => {
      this.host.message.Send(EGameEvent.PlayerCycleTrainingPopRefresh);
      this.close();
    });
  }
}

/** Off the stack; opened at once by its event. */
export class UICycleTrainingPop extends EventOverlayOf(UICycleTrainingPopScene, {
  name: CYCLE_POP_NAME,
  open: EGameEvent.PlayerCycleTrainingPopOpen,
  close: EGameEvent.PlayerCycleTrainingPopClose,
  waitOpen: true,
})<TrainingWindowGame> {}
