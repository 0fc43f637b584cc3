import { Events } from '../../engine/core/events';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { GameDialogScreen } from '../common/UIDialogScreen';
import { EGameEvent } from '../core/BGameEvent';
import { GetStrCharLength } from '../core/BGameRuleFunctions';
import type { StyledButton } from '../core/BGameTools';
import { EUpdateMark } from './roleMarks';

export const PARAM_NAME_UNIT = 1241;
const VALID_STYLE = 'greyblue';

/** What the remark dialog reads of the game; every member is read at use. */
export interface NickNameDialogGame {
  GetParamVal(id: number): number;
  /** The name word filter finds a forbidden word. */
  IsContainIllegal(text: string): boolean;
  UpdateFriendNickname(teamId: string, text: string): void;
  Toast(text: string): void;
  UpdateBtnValid2(button: StyledButton, enabled: boolean, style: string): void;
}

/** The remark for a friend's club, or a line-up template's name. */
export class UIUpdateNickNameScene extends GameSceneOf(
  ui.scene.teamoverview_tap01_renameUI,
)<UIUpdateNickName> {
  private mode = EUpdateMark.FriendName;
  private team_id = '';
  private callback: ((name: string) => void) | null = null;
  private unit = 0;

  protected override OnInitialize(): void {
    const v = this.v;
    this.unit = this.game.GetParamVal(PARAM_NAME_UNIT);
    this.SendOnTap(EGameEvent.RenicknameClose, v.btn_close, v.box_mask);
    UIScene.EasySetNormalClick(v.btn_ok, this, this.OnConfirm);
    v.elb_name.on(Events.INPUT, this, this.OnInput);
  }

  protected override OnOpen(args?: unknown): void {
    const v = this.v;
    const [mode, value] = Array.isArray(args) ? args : [];
    v.comfir_box.visible = false;
    v.lb_btn_text.visible = false;
    v.elb_name.text = '';
    if (mode === EUpdateMark.RosterName) {
      this.mode = EUpdateMark.RosterName;
      this.callback = typeof value === 'function' ? (value as (name: string) => void) : null;
      v.rlb_title.text = TR('buzhen_2');
      this.game.UpdateBtnValid2(v.btn_ok, false, VALID_STYLE);
    } else {
      this.mode = EUpdateMark.FriendName;
      this.team_id = String(value ?? '');
      v.rlb_title.text = TR('friend_beizhu_2');
      // an empty remark is valid, so the button works at once
      this.game.UpdateBtnValid2(v.btn_ok, true, VALID_STYLE);
    }
    v.rlb_desc.text = TR('friend_beizhu_3', this.unit, this.unit * 2);
    v.rlb_tip.text = TR('friend_beizhu_6');
    v.rlb_tip.visible = false;
    v.btn_ok.label = TR('Button_confirm');
  }

  protected override OnClose(): void {
    if (this.ui) this.v.elb_name.text = '';
  }

  private get text(): string {
    return this.v.elb_name.text.trim();
  }

  private OnInput(): void {
    const text = this.text;
    const illegal = this.game.IsContainIllegal(text);
    const valid = !illegal && (this.mode === EUpdateMark.FriendName || text !== '');
    this.game.UpdateBtnValid2(this.v.btn_ok, valid, VALID_STYLE);
    this.v.rlb_tip.visible = illegal;
  }

  private OnConfirm(): void {
    const text = this.text;
    if (GetStrCharLength(text) > this.unit * 2) return this.game.Toast(TR('friend_beizhu_4'));
    if (this.game.IsContainIllegal(text)) return;
    if (this.mode === EUpdateMark.FriendName) {
      // the friend model closes the dialog once the server has taken the remark
      this.game.UpdateFriendNickname(this.team_id, text);
      return;
    }
    if (text === '') return;
    this.callback?.(text);
    this.host.message.Send(EGameEvent.RenicknameClose);
  }
}

/** The remark dialog: off the stack, opened at once by `RenicknameOpen` with [mode, value]. */
export class UIUpdateNickName extends GameDialogScreen<NickNameDialogGame> {
  readonly name = 'UIUpdateNickName';
  protected readonly openEvent = EGameEvent.RenicknameOpen;
  protected readonly closeEvent = EGameEvent.RenicknameClose;

  protected AddDialogScene(): void {
    this.AddScene(UIUpdateNickNameScene);
    // dialogs over a screen that has just opened move above it on the next frame
    this.On(EGameEvent.ReanmeMoveToTop, () => this.host.timer.FrameOnce(1, this, this.MoveToTop));
  }
}
