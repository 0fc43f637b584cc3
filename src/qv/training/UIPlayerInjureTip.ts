/*
 * Shows a tip about one player in one of two forms: his injury with a way to the recovery window,
 * or an offer to buy training time. The controller opens the scene on PlayerInjureTipOpen and
 * closes it on PlayerInjureTipClose, which the scene itself sends. The scene keeps just the
 * player's id and looks him up again when the button is pressed.
 */
import { TR } from '../../game/manager/TextLookup';
import { GameController } from '../../game/GameController';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import type { TrainingWindowGame } from './TrainingWindowGame';

export const INJURE_TIP_NAME = 'UIPlayerInjureTip';
export const INJURY_PLAYABLE = 'ui2/basic/icon_injury2.png';
export const INJURY_OUT = 'ui2/basic/icon_injury1.png';
/**
 * A key for GetParamVal; the price itself is read when the button is pressed.
 */
const PRICE_PARAM = 911;

/** The minutes and injury tip of a seated player, beside his bar. */
export class UIPlayerInjureTipScene extends GameSceneOf(ui.scene.basketballer_injure_tipUI)<{
  game: TrainingWindowGame;
}> {
  player_id = '';

  private close(): void {
    this.host.message.Send(EGameEvent.PlayerInjureTipClose);
  }

  protected override OnInitialize(): void {
    const v = this.v;
    this.is_show_effect = false;
    UIScene.EasySetNormalClick(v.btn_close_tip, this, this.close);
    UIScene.EasySetNormalClick(v.btn_recover, this, this.OnButton);
  }

  protected override OnOpen(at: { x: number; y: number }, playerId: string, injured: boolean): void {
    const v = this.v;
    this.player_id = String(playerId);
    v.box_state_tip.pos(at?.x ?? 0, at?.y ?? 0);
    const player = this.player();
    v.spt_state.visible = injured;
    v.rlb_desc.visible = injured;
    v.lb_desc2.visible = !injured;
    // An injured flag for a player no longer found falls to the other branch for its button label,
    // while the visibility set above still follows the flag.
    if (injured && player) {
      const cycle = this.game.cycle;
      const kind = player.playerInjure;
      v.spt_state.skin = cycle.CheckCanInjuryPlay(kind) ? INJURY_PLAYABLE : INJURY_OUT;
      // The text gives a range of days: a result of 3 is shown with 3 and 4.
      const d = cycle.GetRecoverDay(player.injureTime);
      v.rlb_desc.text =
        TR('Game_Shape_injury', TR('Injury_name' + kind), d, d + 1) +
        '\n' +
        TR('training_cycle_injurytip') +
        '[-]';
      v.btn_recover.label = TR('Game_Shape_injury_accelerate');
    } else {
      v.lb_desc2.text = TR('training_cycle_recovertip');
      v.btn_recover.label = TR('training_cycle_recoverbutton');
    }
  }

  private player(): CPlayerData | undefined {
    return this.game.training.FindPlayerInTblTraining(this.player_id)?.GetTeamPlayer() as
      CPlayerData | undefined;
  }

  private OnButton(): void {
    const player = this.player();
    if (!player) return;
    // Asks the player's present state, not the flag from the opening, so one healed meanwhile gets
    // the purchase offer.
    if (player.IsInjure()) {
      this.host.message.Send(EGameEvent.PlayerInjureRecoverOpen, player.playerId);
      return;
    }
    const game = this.game;
    game.cycle.MessageBoxOkCancel(
      '',
      TR('training_cycle_recovercontent', game.GetParamVal(PRICE_PARAM)),
      () => {
        // Runs on confirmation; cancelling sends nothing and leaves the tip open.
        game.training.SendBuyTrainingTime(player.playerId);
        this.close();
      },
    );
  }
}

/** Off the stack, without an opening effect, after an empty fetch. */
export class UIPlayerInjureTip extends GameController<TrainingWindowGame> {
  readonly name = INJURE_TIP_NAME;
  override get use_stack(): boolean {
    return false;
  }
  Initialize(): void {
    this.AddScene(UIPlayerInjureTipScene);
    this.OnWaitOpen(EGameEvent.PlayerInjureTipOpen, this, (_arg, open) => this.game.FetchNothing(open));
    this.On(EGameEvent.PlayerInjureTipClose, () => this.Close());
  }
}
