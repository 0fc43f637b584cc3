// The shirt-number dialog: a supporter gives a squad player a number from 0 to 99 that no other
// squad player wears.
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EventScreenOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import { BindKeypad } from './SaleDialogGame';

export const MAX_SHIRT_NUMBER = 99;

/** The player the dialog is opened with. */
export interface NumberedPlayer {
  readonly playerId: string;
  readonly playerName: string;
  readonly playerNumber: number;
}

/** What the dialog reads and calls of the game; every member is read at use. */
export interface ChangeNumberGame {
  IsSupporter(): boolean;
  TipsNeedBuySupporter(): void;
  GetSameNumberPlayer(number: number): NumberedPlayer | undefined;
  SendChangeNumber(number: number, playerId: string, done: () => void): void;
  MessageBoxOk(text: string): void;
}

export function changeNumberGameOf(game: GameServices): ChangeNumberGame {
  const supporter = () => game.mgr.mgr_supporter;
  return {
    IsSupporter: () => supporter().IsSupporter(game.GetServerTime()),
    TipsNeedBuySupporter: () => supporter().TipsNeedBuySupporter(),
    GetSameNumberPlayer: (n) => supporter().GetSameNumberPlayer(n),
    SendChangeNumber: (n, id, done) => supporter().SendChangeNumber(n, id, done),
    MessageBoxOk: (text) => Application.MessageBoxOk('', text),
  };
}

export class UITeamPlayerChangeNumScene extends GameSceneOf(
  ui.scene.basketballer_tap04_change_numberUI,
)<UITeamPlayerChangeNum> {
  player: NumberedPlayer | null = null;
  /** The typed value; 0 at every opening. */
  value = 0;

  protected override OnInitialize(): void {
    const v = this.v;
    this.SendOnTap(EGameEvent.TeamPlayerChangeNumClose, v.img_close, v.box_bg);
    UIScene.EasySetNormalClick(v.btn_confirm, this, () => this.Confirm());
    BindKeypad(v, this);
    v.txt_value.editable = false;
    v.txt_value.mouseEnabled = false;
    // presses inside the dialog stay on it
    v.box_main.mouseEnabled = true;
  }

  protected override OnOpen(player?: NumberedPlayer): void {
    const v = this.v;
    this.player = player ?? null;
    this.value = 0;
    ShowTexts(v, {
      lb_title: 'qiuyuanlishi_24',
      lb_current: 'Custom_number_current_number',
      rlb_tip: 'Custom_number_tip',
      btn_max: 'gaming_tip13',
    });
    v.txt_value.text = String(player?.playerNumber ?? 0);
  }

  private Set(value: number): void {
    this.value = Math.min(MAX_SHIRT_NUMBER, Math.max(0, value));
    this.v.txt_value.text = String(this.value);
  }

  Digit(d: number): void {
    this.Set(this.value * 10 + d);
  }
  Max(): void {
    this.Set(MAX_SHIRT_NUMBER);
  }
  Delete(): void {
    this.Set(Math.floor(this.value / 10));
  }

  /** The shown number: unchanged closes, another player's is refused, else it is sent. */
  Confirm(): void {
    const player = this.player;
    const game = this.game;
    if (!player) return;
    if (!game.IsSupporter()) return game.TipsNeedBuySupporter();
    const number = Number(this.v.txt_value.text);
    const bus = this.host.message;
    if (number === player.playerNumber) return bus.Send(EGameEvent.TeamPlayerChangeNumClose);
    const wearer = game.GetSameNumberPlayer(number);
    if (wearer && wearer.playerId !== player.playerId)
      return game.MessageBoxOk(TR('error_code_9003', number, EscapeRichText(wearer.playerName)));
    game.SendChangeNumber(number, player.playerId, () => bus.Send(EGameEvent.TeamPlayerChangeNumClose));
  }
}

/** On the screen stack; the player window opens it with the player record. */
export class UITeamPlayerChangeNum extends EventScreenOf(UITeamPlayerChangeNumScene, {
  name: 'UITeamPlayerChangeNum',
  open: EGameEvent.TeamPlayerChangeNumOpen,
  close: EGameEvent.TeamPlayerChangeNumClose,
})<ChangeNumberGame> {}
