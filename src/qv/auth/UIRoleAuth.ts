/*
 * Takes a name and an identity-card number, or a quick verification, and hands the outcome to the
 * callback that came with the open event. Input and blur events keep the buttons in step with the
 * fields. A passed check, a finished quick verification and the close button all report through
 * the same function, the last one with null. None of them closes the screen, which stays until the
 * close event arrives. The controller has to set the scene's game before the first opening.
 */
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { TextInput } from '../../engine/ui/textInput';
import { GameController } from '../../game/GameController';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/startViewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { OpenAtOnce } from '../common/UIDialogScreen';
import type { IdCheck, RoleAuthResult } from '../data/MgrRoleAuth';

/** The bonus row of a first verification. */
export const ID_AUTH_BONUS_ROW = 1685;
export const SKIN_OK_ACTIVE = 'ui2/basic/btn_greyblue_162x84.png';
export const SKIN_OK_DISABLED = 'ui2/basic/btn_disabled_162x84.png';

/** What the verification screens need of the game. */
export interface RealNameScreenGame {
  Text(key: string, ...args: unknown[]): string;
  /** Whether the log-in client is the own account service's. */
  IsOwnAccountClient(): boolean;
  readonly auth: {
    readonly is_support_alipay: boolean;
    StartAlipayAuth(done: () => void): void;
    StopAlipayAuth(): void;
    CheckIDInfo(name: string, idnumber: string): IdCheck;
  };
  /** The diamonds of the verification bonus (`Number1` of its `bonus_list` row). */
  BonusDiamonds(): number;
  Toast(text: string): void;
  track(type: string, status: string, ...params: unknown[]): void;
}

/** Lays a label's box out as wide as the label reaches, centred in its parent. */
export function FitLabelBox(box: Node, label: Node): void {
  // A label at x 30 with width 120 makes the box 150 wide; in a parent 401 wide it then starts at
  // floor(125.5) = 125, a whole pixel. Without a parent only the width changes.
  box.width = label.x + label.width;
  if (box.parent) box.x = Math.floor((box.parent.width - box.width) / 2);
}

type Result = (result: RoleAuthResult | null) => void;

export class UIRoleAuthScene extends UISceneOf(ui.scene.messagebox_idUI) {
  game: RealNameScreenGame | null = null;
  private callback: Result | null = null;

  /**
   * Turns a missing game into a clear error at the first use instead of a failure on null
   * somewhere later.
   */
  private get g(): RealNameScreenGame {
    if (!this.game) throw new Error('UIRoleAuth: not wired to the game');
    return this.game;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    for (const field of [v.elb_name, v.elb_id]) {
      field.on(Events.INPUT, this, this.Refresh);
      field.on(Events.BLUR, this, this.OnLeaveField);
    }
    UIScene.EasySetNormalClick(v.btn_clear_name, this, this.Clear, [v.elb_name]);
    UIScene.EasySetNormalClick(v.btn_clear_id, this, this.Clear, [v.elb_id]);
    UIScene.EasySetNormalClick(v.btn_ok, this, this.OnOk);
    UIScene.EasySetNormalClick(v.box_alipay, this, this.OnQuickAuth);
    UIScene.EasySetNormalClick(v.img_close, this, this.OnCloseClick);
  }

  protected override OnOpen(callback?: unknown): void {
    // Anything but a function counts as no callback: the screen still opens, and its results then
    // go nowhere.
    this.callback = typeof callback === 'function' ? (callback as Result) : null;
    const g = this.g;
    const v = this.v;
    g.track('bind_id_card_ui', 'open');
    v.visible = true;
    v.rlb_title.text = g.Text('auth_title');
    v.rlb_desc1.text = g.Text('shiming_1');
    v.btn_ok.label = g.Text('auth_bind');
    v.elb_name.prompt = g.Text('shiming_6');
    v.elb_id.prompt = g.Text('shiming_7');
    v.rlb_desc2.text = g.Text('auth_id_authentication_bonus', g.BonusDiamonds());
    v.lb_quick_auth.text = g.Text('shiming_12');
    // The label's text must be set first, because the box takes its width from the label.
    FitLabelBox(v.box_alipay, v.lb_quick_auth);
    v.img_close.visible = g.IsOwnAccountClient();
    v.box_alipay.visible = g.auth.is_support_alipay;
    v.elb_name.type = 'text';
    v.elb_id.type = 'text';
    this.OnLeaveField();
  }

  protected override OnClose(): void {
    const v = this.v;
    // Opening does not clear the fields, so without this the next opening would show the last name
    // and number.
    v.elb_name.text = '';
    v.elb_id.text = '';
  }

  private get filled(): boolean {
    const v = this.v;
    // Only an empty string counts as unfilled; judging the content is left to CheckIDInfo.
    return v.elb_name.text !== '' && v.elb_id.text !== '';
  }

  private Refresh(): void {
    const v = this.v;
    v.btn_clear_name.visible = v.elb_name.text !== '';
    v.btn_clear_id.visible = v.elb_id.text !== '';
    const active = this.filled;
    v.btn_ok.skin = active ? SKIN_OK_ACTIVE : SKIN_OK_DISABLED;
    v.btn_ok.mouseEnabled = active;
  }

  private OnLeaveField(): void {
    this.Refresh();
    this.v.box_error_name.visible = false;
    this.v.box_error_id.visible = false;
  }

  private Clear(field: TextInput): void {
    field.text = '';
    // Refreshes directly, so the buttons are right whether or not setting the text from code
    // raises an input event.
    this.OnLeaveField();
  }

  private give(result: RoleAuthResult | null): void {
    this.callback?.(result);
  }

  private OnOk(): void {
    // Repeats the condition behind the disabled button, so a click that gets here anyway sends no
    // empty field to the check.
    if (!this.filled) return;
    const g = this.g;
    // A quick verification may still be under way; it is stopped even if the typed data then fails
    // the check.
    g.auth.StopAlipayAuth();
    const name = this.v.elb_name.text;
    const idnumber = this.v.elb_id.text;
    const check = g.auth.CheckIDInfo(name, idnumber);
    if (check.ret) this.give({ alipay: false, name, idnumber });
    else g.Toast(check.msg ?? '');
  }

  private OnQuickAuth(): void {
    const auth = this.g.auth;
    auth.StartAlipayAuth(() => {
      auth.StopAlipayAuth();
      // The quick way yields no name or number here, so both are empty and the alipay flag tells
      // the receiver which kind of result it has.
      this.give({ alipay: true, name: '', idnumber: '' });
    });
  }

  private OnCloseClick(): void {
    const g = this.g;
    g.auth.StopAlipayAuth();
    g.track('bind_id_card_ui', 'close', 'user_quit');
    this.give(null);
  }
}

/** The real-name entry: name and identity-card number, or the quick verification where offered. */
export class UIRoleAuth extends GameController<RealNameScreenGame> {
  readonly name = 'UIRoleAuth';

  Initialize(): void {
    const scene = this.AddSceneEx(UIRoleAuthScene);
    scene.game = this.game;
    this.OnWaitOpen(EGameEvent.RoleAuthOpen, this, OpenAtOnce);
    this.On(EGameEvent.RoleAuthClose, () => this.Close());
  }
}
