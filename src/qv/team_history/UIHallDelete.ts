/*
 * Asks for a typed code before players are removed from the hall of fame. Opening takes the
 * removed list and an action, draws a new code and spends two frames fitting the box to the
 * notice. Confirming compares the input with the code: a match closes the dialog and then runs the
 * action, a mismatch only shows a toast and leaves the dialog open.
 */
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { EventOverlayOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { GetRandomNumber } from '../../utils/utils';
import { EGameEvent } from '../core/BGameEvent';
import type { Fame } from '../data/MgrTeamHistory';

export const HALL_DELETE_NAME = 'UIHallDelete';
export const HALL_DELETE_BOX_HEIGHT = 566;
const CODE_LENGTH = 4;
const NAMES_SHOWN = 5;

/** What the dialog reads of the game. */
export interface HallDeleteGame {
  /** Uniform in [0, 1). */
  Random(): number;
  Toast(text: string): void;
}

/** The names the notice shows: the first five joined by "、". */
export function RemovedNames(list: readonly Fame[]): string {
  return list
    .slice(0, NAMES_SHOWN)
    .map((f) => f.playerName)
    .join('、');
}

export class UIHallDeleteScene extends GameSceneOf(ui.scene.hall_deleteUI)<UIHallDelete> {
  code = '';
  private action: (() => void) | null = null;
  private noted = 0;

  protected override OnInitialize(): void {
    const v = this.v;
    ShowTexts(v, {
      rlb_title: 'sdkerror',
      lb_tip: 'Hall_delete_make_sure',
      btn_sub: 'Button_confirm',
    });
    v.ipt_num.prompt = TR('Dismiss_player_input_tip');
    this.SendOnTap(EGameEvent.HallDeleteClose, v.bg_close, v.img_close);
    UIScene.EasySetNormalClick(v.btn_sub, this, this.OnConfirm);
  }

  protected override OnOpen(list?: unknown, action?: unknown): void {
    // Anything other than a list counts as no removals, and an action that is not a function as
    // none, so confirming then just closes.
    const removed = Array.isArray(list) ? (list as Fame[]) : [];
    this.action = typeof action === 'function' ? (action as () => void) : null;
    const v = this.v;
    v.ipt_num.text = '';
    this.code = GetRandomNumber(CODE_LENGTH, () => this.game.Random());
    v.lb_sure.text = TR('Hall_delete_notice');
    v.lb_num.text = TR('Dismiss_player_tip', this.code);
    v.bg_box.height = HALL_DELETE_BOX_HEIGHT;
    const timer = this.host.timer;
    // The notice is measured a frame after it is set without arguments, then again a frame after
    // the names and the total go in; the box grows by the difference. A notice going from 40 to
    // 100 high gives 566 + 60 = 626. The total is that of the whole list, so it also covers names
    // past the fifth.
    timer.FrameOnce(1, this, () => {
      if (!this.ui) return;
      this.noted = v.lb_sure.height;
      v.lb_sure.text = TR('Hall_delete_notice', RemovedNames(removed), removed.length);
      timer.FrameOnce(1, this, () => {
        if (this.ui) v.bg_box.height = HALL_DELETE_BOX_HEIGHT + (v.lb_sure.height - this.noted);
      });
    });
  }

  protected override OnClose(): void {
    // Drops frame calls still waiting, so a quick close leaves none to touch a view that is gone.
    this.host.timer.ClearAll(this);
  }

  private OnConfirm(): void {
    if (this.v.ipt_num.text !== this.code) return this.game.Toast(TR('Dismiss_wrong_code_tip'));
    const action = this.action;
    this.host.message.Send(EGameEvent.HallDeleteClose);
    action?.();
  }
}

/** The coded removal dialog of the hall of fame; off the stack. */
export class UIHallDelete extends EventOverlayOf(UIHallDeleteScene, {
  name: HALL_DELETE_NAME,
  open: EGameEvent.HallDeleteOpen,
  close: EGameEvent.HallDeleteClose,
})<HallDeleteGame> {}
