/*
 * Offers the squad players who have no training seat and passes the chosen one on to the training
 * plan. Each opening reloads the list with nobody selected; a tap on a row then selects a fit
 * player, or starts the recovery of an injured one, whose callback reloads the list. Confirming
 * does nothing until a player is selected. The selection is kept as a player id and looked up in
 * the current list at each use, so it never depends on a row's position.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import { ShowTexts } from '../../game/ShowTexts';
import { EventScreenOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import { INJURED_NAME_COLOR } from './DailyRowText';
import type { TrainingWindowGame } from './TrainingWindowGame';
import { ETrainingType } from './UITrainingPlan';
import { PartsOf } from '../common/PartsOf';

export const SELECT_PLAYER_NAME = 'UITrainingSelectPlayer';
const NAME_COLOR = '#4c4c4c';

const part = PartsOf('picker row');

/** The seat player picker: the squad players without a seat. */
export class UITrainingSelectPlayerScene extends GameSceneOf(ui.scene.playertraining_selectplayerUI)<{
  game: TrainingWindowGame;
}> {
  selected: string | null = null;
  players: CPlayerData[] = [];

  protected override OnInitialize(): void {
    const v = this.v;
    v.lst_player.renderHandler = new Handler(this, this.RenderRow);
    v.lst_player.vScrollBarSkin = '';
    this.SendOnTap(EGameEvent.TrainingSelectPlayerClose, v.btn_close, v.btn_cancel);
    UIScene.EasySetNormalClick(v.btn_ok, this, this._ClickOk);
  }

  protected override OnOpen(): void {
    const v = this.v;
    ShowTexts(v, {
      btn_ok: 'Button_confirm',
      btn_cancel: 'Button_cancel',
      lb_title: 'training_cycle_selectplayer',
    });
    this.Fill();
    this.send(EGameEvent.CycleTClickGui);
  }

  protected override OnOpened(): void {
    this.send(EGameEvent.TrainingSelectPlayerOpened);
  }

  /** The list again, nobody selected. */
  Fill(): void {
    // Both fields are set before the list gets its data, because RenderRow reads the player by
    // index and compares the id with the selection.
    this.selected = null;
    this.players = this.game.training.GetUnTrainList();
    this.v.lst_player.array = this.players;
  }

  private RenderRow(cell: Node, index: number): void {
    const player = this.players[index];
    if (!player) return;
    part<Node>(cell, 'spt_pos').visible = player.playerId === this.selected;
    part<Label>(cell, 'lb_age').text = String(player.age);
    const name = part<Label>(cell, 'lb_name');
    this.game.FitPlayerName(name, player.playerName);
    name.color = player.IsInjure() ? INJURED_NAME_COLOR : NAME_COLOR;
    this.game.DrawPositions(
      player,
      part<Label>(cell, 'img_pos1/lb_pos'),
      part<Label>(cell, 'img_pos2/lb_pos'),
    );
    this.game.DrawPlayerStar(player, part<List>(cell, 'list_star'));
    // The handler is given the player's id, not the row index, and is set again at each draw
    // because a scrolled list reuses its cells for other players.
    UIScene.EasySetNormalClick(part(cell, 'btn_select'), this, this.Select, [player.playerId]);
  }

  Select(playerId: string): void {
    const player = this.players.find((p) => p.playerId === playerId);
    if (!player) return;
    // An injured player never becomes the selection. The callback refills the list once recovery
    // is done, which also clears a selection made earlier.
    if (player.IsInjure()) return this.game.InjuryFastRecover(player, () => this.Fill());
    this.selected = playerId;
    // The data is unchanged, so a redraw is all it takes to move the marker from the old row to
    // the new one.
    this.v.lst_player.refresh();
    this.send(EGameEvent.TrainingSelectPlayerSelected);
  }

  _ClickOk(): void {
    const player = this.players.find((p) => p.playerId === this.selected);
    if (!player) return;
    // The player is added first, then the picker closes and brings the training window back, and
    // only then is the plan asked to open for that player.
    this.game.training.AddTrainingPlayer(player);
    this.send(EGameEvent.TrainingSelectPlayerClose);
    this.send(EGameEvent.TrainingPlanOpen, player.playerId, ETrainingType.Cycle);
  }
}

/** On the stack: closing it brings the training window back. */
export class UITrainingSelectPlayer extends EventScreenOf(UITrainingSelectPlayerScene, {
  name: SELECT_PLAYER_NAME,
  open: EGameEvent.TrainingSelectPlayerOpen,
  close: EGameEvent.TrainingSelectPlayerClose,
})<TrainingWindowGame> {}
