// The coach-conversion confirmation: what retiring the player into private-coach uses gives and
// costs; yes hands back to the operations tab, which checks the gold and sends the request.
import { TR } from '../../game/manager/TextLookup';
import { OverlayOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';

export const COST_COVERED = '#333333';
export const COST_SHORT = '#B32E2E';

/** The player as the confirmation reads him. */
export interface ConvertedPlayer {
  readonly playerName: string;
  GetSingleRawAttributeBase(attr: number): number;
  readonly playerAge: number;
}

/** What the confirmation reads of the game; every member is read at use. */
export interface CoachConfirmGame {
  CalcCoachConvertInfo(player: ConvertedPlayer): { add_num: number; cost_money: number };
  CoachNum(): number;
  Gold(): number;
  FormatNumber(n: number): string;
  /** The game's model fetch with an empty list: the dialog opens at once. */
  RequestGameData(models: [], done: () => void): void;
}

export function coachConfirmGameOf(game: GameServices): CoachConfirmGame {
  return {
    CalcCoachConvertInfo: (p) => game.mgr.mgr_coach.CalcCoachConvertInfo(p),
    CoachNum: () => game.mgr.mgr_coach.coach_num,
    Gold: () => game.mgr.mgr_currency.gold,
    FormatNumber: (n) => game.tools.FormatNumber(n),
    RequestGameData: (models, done) => game.RequestGameData(models, done),
  };
}

export class UICoachMsgboxYesNoScene extends GameSceneOf(
  ui.scene.coach_messagebox_yes_noUI,
)<UICoachMsgboxYesNo> {
  yes: (() => void) | null = null;
  private baseHeight = 0;
  private contentHeight = 0;

  protected override OnInitialize(): void {
    const v = this.v;
    const close = () => this.host.message.Send(EGameEvent.CoachMsgboxYesNoClose);
    UIScene.EasySetNormalClick(v.box_bg, this, close);
    UIScene.EasySetNormalClick(v.btn_no, this, close);
    UIScene.EasySetNormalClick(v.btn_yes, this, () => {
      const yes = this.yes;
      close();
      yes?.();
    });
    // taps on the box stay on it
    v.box_main.mouseEnabled = true;
    this.baseHeight = v.box_main.height;
    this.contentHeight = v.rlb_content.height;
  }

  protected override OnOpen(player?: ConvertedPlayer, yes?: () => void): void {
    const v = this.v;
    const game = this.game;
    this.yes = typeof yes === 'function' ? yes : null;
    v.img_close.visible = false;
    v.lb_title.text = '提示';
    v.btn_yes.label = TR('sijiao_zhuanhang_button');
    v.btn_no.label = TR('Button_cancel');
    if (!player) return;
    const { add_num, cost_money } = game.CalcCoachConvertInfo(player);
    const held = game.CoachNum();
    v.rlb_content.text = TR(
      'sijiao_zhuanhang_tip2',
      EscapeRichText(player.playerName),
      add_num,
      held + add_num,
    );
    v.lb_cost.text = game.FormatNumber(cost_money);
    v.lb_cost.color = game.Gold() >= cost_money ? COST_COVERED : COST_SHORT;
    this.Fit();
  }

  /** The box grows with its text: everything below the text moves down by the extra lines. */
  private Fit(): void {
    const v = this.v;
    const extra = Math.max(0, v.rlb_content.textHeight - this.contentHeight);
    const height = this.baseHeight + extra;
    const moved = height - v.box_main.height;
    v.box_main.height = height;
    v.img_bg.height = height;
    for (const node of [v.hbox_cost, v.btn_no, v.btn_yes]) node.y += moved;
  }

  protected override OnClose(): void {
    this.yes = null;
  }
}

/** Off the screen stack; opened with the player and the yes-callback. */
export class UICoachMsgboxYesNo extends OverlayOf(
  UICoachMsgboxYesNoScene,
  'UICoachMsgboxYesNo',
)<CoachConfirmGame> {
  protected Listen(): void {
    this.OnWaitOpen(EGameEvent.CoachMsgboxYesNoOpen, this, (_arg, open) =>
      this.game.RequestGameData([], open),
    );
    this.On(EGameEvent.CoachMsgboxYesNoClose, () => this.Close());
  }
}
