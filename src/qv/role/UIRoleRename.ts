/*
 * Checks a new club or stadium name and runs the dialog that sends it. An open event picks the
 * mode, the scene clears the input, and InputCheck then runs CheckName on input to set the button,
 * the tip and the price colour. Confirming does not reuse that stored result: it tests the
 * greatest length, runs CheckName again, and then sends the name, hands a shortage to
 * CheckRechargeDiamond or does nothing. CheckName draws nothing and keeps no state, so both
 * callers get the same rules.
 */
import { Events } from '../../engine/core/events';
import { TR } from '../../game/manager/TextLookup';
import { OverlayOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { GetStrCharLength } from '../core/BGameRuleFunctions';
import type { StyledButton } from '../core/BGameTools';
import { EClientTaskSerial } from '../data/MgrTask';

export const PARAM_NAME_LONGEST = 611;
export const PARAM_NAME_SHORTEST = 612;
export const PARAM_CLUB_RENAME_COST = 652;
export const PARAM_STADIUM_RENAME_COST = 691;
const RED = '#FF1A3A';
const WHITE = '#FFFFFF';
const VALID_STYLE = 'greyblue';

export enum ERenameMode {
  Club = 0,
  Stadium = 1,
}

export interface RenameCheck {
  result: boolean;
  error: string;
  enoughDiamond: boolean;
}

/** What the rename dialog reads of the game; every member is read at use. */
export interface RenameDialogGame {
  GetParamVal(id: number): number;
  Diamond(): number;
  ClubName(): string;
  StadiumName(): string;
  IsClubRenameFree(): boolean;
  IsStadiumRenameFree(): boolean;
  /** The name filter refuses the text or its rich-text parse. */
  IsContainIllegalRich(text: string): boolean;
  /** The plain text of the rich-text parse. */
  PlainText(text: string): string;
  NumberText(n: number): string;
  SendRename(name: string, done: () => void): void;
  SendReStadiumName(name: string, done: () => void): void;
  FinishClientSerialTask(serial: EClientTaskSerial): void;
  Toast(text: string): void;
  CheckRechargeDiamond(amount: number, text: string, show: boolean): boolean;
  UpdateBtnValid2(button: StyledButton, enabled: boolean, style: string): void;
}

/** The checks of a new club or stadium name, in order; the longest-name rule waits for confirming. */
export function CheckName(game: RenameDialogGame, mode: ERenameMode, text: string): RenameCheck {
  const club = mode === ERenameMode.Club;
  const key = (name: string) => (club ? 'Name_Change_' : 'ArenaName_Change_') + name;
  const bad = (error: string, enoughDiamond = true): RenameCheck => ({ result: false, error, enoughDiamond });
  const diamond = game.Diamond();
  // The price is tested before any rule about the text, so a shortage hides later errors. With a
  // price of 200 and 150 diamonds, even a name with a space returns enoughDiamond false; a free
  // rename skips the comparison.
  if (club && !game.IsClubRenameFree() && diamond < game.GetParamVal(PARAM_CLUB_RENAME_COST))
    return bad(TR('error_code_501'), false);
  if (!club && !game.IsStadiumRenameFree() && diamond < game.GetParamVal(PARAM_STADIUM_RENAME_COST))
    return bad('', false);
  if (text.includes(' ')) return bad(TR(key('feifazifu')));
  // An empty text gets as far as this line. With a minimum of 2, '' and 'A' are refused and 'AB'
  // goes on.
  if (text.length < game.GetParamVal(PARAM_NAME_SHORTEST)) return bad(TR(key('mingziweikong')));
  if (text === (club ? game.ClubName() : game.StadiumName())) return bad(TR(key('same')));
  // The second half catches a text that is only markup, or only white space other than the plain
  // space tested above, since nothing readable would remain of it.
  if (game.IsContainIllegalRich(text) || game.PlainText(text).trim() === '') return bad(TR(key('feifazifu')));
  return { result: true, error: '', enoughDiamond: true };
}

/** Renames the club or its stadium: free the first time, then for diamonds. */
export class UIRenameScene extends GameSceneOf(ui.scene.teamoverview_tap01_renameUI)<UIRename> {
  private mode = ERenameMode.Club;
  private check: RenameCheck = { result: true, error: '', enoughDiamond: true };

  protected override OnInitialize(): void {
    const v = this.v;
    this.SendOnTap(EGameEvent.RenameClose, v.btn_close, v.box_mask);
    UIScene.EasySetNormalClick(v.btn_ok, this, this.OnConfirm);
    v.elb_name.on(Events.INPUT, this, this.InputCheck);
  }

  protected override OnOpen(mode?: unknown): void {
    this.mode = mode === ERenameMode.Stadium ? ERenameMode.Stadium : ERenameMode.Club;
    const v = this.v;
    const game = this.game;
    const club = this.mode === ERenameMode.Club;
    game.UpdateBtnValid2(v.btn_ok, false, VALID_STYLE);
    v.comfir_box.width = v.btn_ok.width;
    v.comfir_box.mouseThrough = true;
    v.rlb_title.text = TR(club ? 'rename_title' : 'change_arena_name');
    v.rlb_tip.color = RED;
    v.rlb_desc.text = TR('rename_input_word');
    v.elb_name.prompt = '';
    v.elb_name.text = '';
    const free = club ? game.IsClubRenameFree() : game.IsStadiumRenameFree();
    v.lb_btn_text.visible = true;
    // Either this label or the price box speaks for the button: a free rename shows the text and
    // hides the box, a paid one blanks the label and shows the box.
    v.lb_btn_text.text = free ? TR('change_name_free') : '';
    v.comfir_box.visible = !free;
    v.rlb_number.text = game.NumberText(
      game.GetParamVal(club ? PARAM_CLUB_RENAME_COST : PARAM_STADIUM_RENAME_COST),
    );
    // Called by hand after the reset so that nothing drawn for the previous opening remains. The
    // text is empty here, so the button ends up off and the tip hidden.
    this.InputCheck();
  }

  private get text(): string {
    return this.v.elb_name.text.trim();
  }

  /** Runs the check and draws it; also on `RechargeUpdate`. */
  InputCheck(): void {
    // RechargeUpdate can arrive while there is no ui to draw on; OnOpen runs the check again
    // anyway.
    if (!this.ui) return;
    const v = this.v;
    const raw = v.elb_name.text;
    this.check = CheckName(this.game, this.mode, raw);
    // Depends on blank text only, not on the check. The button must stay live during a shortage,
    // or OnConfirm could not reach CheckRechargeDiamond.
    this.game.UpdateBtnValid2(v.btn_ok, raw.trim() !== '', VALID_STYLE);
    v.rlb_tip.text = this.check.error;
    // Hidden for an empty field and for a club shortage, where the red price tells it instead. A
    // stadium shortage carries an empty error, so it is hidden as well.
    v.rlb_tip.visible =
      raw !== '' && !(this.mode === ERenameMode.Club && !this.check.enoughDiamond) && this.check.error !== '';
    // With a price of 200, a balance of 150 turns the number red, while a badly formed name with a
    // balance of 300 leaves it white.
    v.rlb_number.color = !this.check.result && !this.check.enoughDiamond ? RED : WHITE;
  }

  private OnConfirm(): void {
    const text = this.v.elb_name.text;
    if (text.trim() === '') return;
    const game = this.game;
    const club = this.mode === ERenameMode.Club;
    // Measured by GetStrCharLength, unlike the shortest rule, which uses text.length. A length
    // equal to the limit passes; a longer one ends in a toast and the dialog stays open.
    if (GetStrCharLength(text) > game.GetParamVal(PARAM_NAME_LONGEST))
      return game.Toast(TR(club ? 'Name_Change_guochang' : 'ArenaName_Change_guochang'));
    // Checked afresh, because the balance, the free state and the current name are read from the
    // game now and may differ from those at the last input.
    const check = CheckName(game, this.mode, text);
    if (check.result) {
      if (club)
        game.SendRename(text, () => {
          game.FinishClientSerialTask(EClientTaskSerial.TeamRename);
          game.Toast(TR('change_success'));
        });
      else game.SendReStadiumName(text, () => game.Toast(TR('change_success')));
      // Closes once the request is handed over, without waiting for done. The callbacks use only
      // game, so they do not need an open dialog.
      this.host.message.Send(EGameEvent.RenameClose);
      return;
    }
    // A failed text rule needs no action here, since InputCheck already shows its error as the
    // tip.
    if (!check.enoughDiamond)
      game.CheckRechargeDiamond(
        game.GetParamVal(club ? PARAM_CLUB_RENAME_COST : PARAM_STADIUM_RENAME_COST),
        '',
        true,
      );
  }
}

/** The rename dialog: off the stack; club mode on `RenameOpen`, stadium mode on the stadium's event. */
export class UIRename extends OverlayOf(UIRenameScene, 'UIRename')<RenameDialogGame> {
  protected Listen(): void {
    this.On(EGameEvent.RenameOpen, () => this.Open(ERenameMode.Club), true);
    this.On(EGameEvent.TeamFinanceStatiumRenameOpen, () => this.Open(ERenameMode.Stadium), true);
    this.On(EGameEvent.RenameClose, () => this.Close());
    this.On(EGameEvent.TeamFinanceStatiumRenameClose, () => this.Close());
    this.On(EGameEvent.RechargeUpdate, () => this.scene.InputCheck());
    this.On(EGameEvent.ReanmeMoveToTop, () => this.host.timer.FrameOnce(1, this, this.MoveToTop));
  }
}
