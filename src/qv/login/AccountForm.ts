import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { TextInput } from '../../engine/ui/textInput';
import { TR } from '../../game/manager/TextLookup';
import { UIScene } from '../../game/UIScene';
import { EAccountType } from '../data/MgrEmailLogin';
import { EGameState } from '../core/BGameEnum';
import { ownClient, type LoginScreensGame } from './loginGame';
import { AccountRegLookup, CodeCountry, CodeCoolDown } from './AccountScreenRules';

export const ICON_MASKED = 'ui2/basic/icon_yincang.png';
export const ICON_PLAIN = 'ui2/basic/icon_xianshi.png';
export const CODE_BUTTON_COLOR = '#2C66B8';
/** How often the code buttons count down, in milliseconds. */
export const CODE_BUTTON_TICK_MS = 300;
export const OK_STYLE = 'greyblue';
/** What a verification code may hold: six letters and digits. */
export const CODE_RESTRICT = 'a-zA-Z0-9';
export const CODE_MAX_CHARS = 6;

/** The boxes of a form; those a form lacks are null. */
export interface FormControls {
  account: TextInput;
  clearAccount: Node;
  errorAccount: Node;
  code: TextInput | null;
  clearCode: Node | null;
  codeButton: Button | null;
  errorCode: Node | null;
  password: TextInput | null;
  clearPassword: Node | null;
  showPassword: Image | null;
  errorPassword: Node | null;
  ok: Button;
}

export type FormBox = 'account' | 'code' | 'password' | null;

/** The members of an account layout with every box, by the names the layouts share. */
export interface FormMembers {
  elb_account: TextInput;
  box_error_ac: Node;
  elb_vcode: TextInput;
  btn_clear_vc: Node;
  btn_vcode: Button;
  box_error_vc: Node;
  elb_password: TextInput;
  btn_clear_pw: Node;
  img_show_pw: Image;
  box_error_pw: Node;
  btn_ok: Button;
}

/** The controls of a layout with every box; the account's clear control goes by another name in each. */
export function FullFormControls(v: FormMembers, clearAccount: Node): FormControls {
  return {
    account: v.elb_account,
    clearAccount,
    errorAccount: v.box_error_ac,
    code: v.elb_vcode,
    clearCode: v.btn_clear_vc,
    codeButton: v.btn_vcode,
    errorCode: v.box_error_vc,
    password: v.elb_password,
    clearPassword: v.btn_clear_pw,
    showPassword: v.img_show_pw,
    errorPassword: v.box_error_pw,
    ok: v.btn_ok,
  };
}

/**
 * What every account form shares: the clear buttons, the show toggle (a filled-in stored
 * credential stays masked), the code button on the shared cool-down, the OK state, the
 * registration look-up, and the keystroke and blur wiring. The scene gives its own rules.
 */
export class AccountForm {
  readonly lookup: AccountRegLookup;
  readonly coolDown: CodeCoolDown;
  /** The password box holds a stored credential, filled in and not edited since. */
  storedCredential = false;
  private masked = true;
  private ticking = false;

  constructor(
    private readonly scene: UIScene,
    private readonly game: LoginScreensGame,
    readonly c: FormControls,
    private readonly rules: {
      /** The variant's OK rule, on top of nothing. */
      okEnabled(): boolean;
      /** The account text the code button judges (trimmed or as typed). */
      codeAccountText(): string;
      /** The player left a box, or `null` for a check of no particular box. */
      blur(box: FormBox): void;
    },
  ) {
    this.lookup = new AccountRegLookup(
      () => ownClient(game),
      (title, text) => game.MessageBoxOk(title, text),
    );
    this.coolDown = new CodeCoolDown(game.storage_proxy, () => game.GetLocalTime());
    const wire = (input: TextInput | null, box: FormBox) => {
      if (!input) return;
      input.on(Events.INPUT, this, () => {
        if (box === 'password') this.storedCredential = false;
        this.Keystroke();
      });
      input.on(Events.BLUR, this, () => this.rules.blur(box));
    };
    wire(c.account, 'account');
    wire(c.code, 'code');
    wire(c.password, 'password');
    const clear = (button: Node | null, input: TextInput | null, box: FormBox) => {
      if (!button || !input) return;
      UIScene.EasySetNormalClick(button, this, () => {
        input.text = '';
        if (box === 'password') this.storedCredential = false;
        this.rules.blur(box);
      });
    };
    clear(c.clearAccount, c.account, 'account');
    clear(c.clearCode, c.code, 'code');
    clear(c.clearPassword, c.password, 'password');
    if (c.showPassword)
      UIScene.EasySetNormalClick(c.showPassword, this, () => {
        this.masked = !this.masked;
        this.RefreshPasswordLook();
      });
    if (c.code) {
      c.code.maxChars = CODE_MAX_CHARS;
      c.code.restrict = CODE_RESTRICT;
    }
  }

  /** At each opening: the look-up map emptied, the password masked. */
  Reset(): void {
    this.lookup.Reset();
    this.masked = true;
    this.storedCredential = false;
    this.RefreshPasswordLook();
  }

  /** What any keystroke in any box does. */
  Keystroke(): void {
    const c = this.c;
    c.clearAccount.visible = c.account.text !== '';
    if (c.clearCode && c.code) c.clearCode.visible = c.code.text !== '';
    if (c.clearPassword && c.password) c.clearPassword.visible = c.password.text !== '';
    this.RefreshPasswordLook();
    this.UpdateCodeButton();
    this.UpdateOk();
  }

  RefreshPasswordLook(): void {
    const { password, showPassword } = this.c;
    if (!password) return;
    password.type = this.masked || this.storedCredential ? 'password' : 'text';
    if (showPassword) showPassword.skin = this.masked ? ICON_MASKED : ICON_PLAIN;
  }

  get isMasked(): boolean {
    return this.masked;
  }

  UpdateOk(): void {
    this.game.tools.UpdateBtnValid2(this.c.ok, this.rules.okEnabled(), OK_STYLE);
  }

  /** The code button: seconds left while the cool-down runs, else its caption. */
  UpdateCodeButton(): void {
    const button = this.c.codeButton;
    if (!button) return;
    const left = this.coolDown.Remaining();
    button.label = left > 0 ? TR('zhuce_10', left) : TR('zhuce_8');
    button.labelColors = CODE_BUTTON_COLOR;
    const name = this.rules.codeAccountText();
    const enabled = left <= 0 && name !== '' && this.Kind(name) !== EAccountType.none;
    button.mouseEnabled = enabled;
    button.alpha = enabled ? 1 : 0.5;
  }

  /** Starts the 300 ms countdown of the code button; the scene's close stops it. */
  StartTicking(): void {
    if (!this.c.codeButton) return;
    this.ticking = true;
    this.game.timer.Loop(CODE_BUTTON_TICK_MS, this, this.UpdateCodeButton);
    this.UpdateCodeButton();
  }

  StopTicking(): void {
    if (!this.ticking) return;
    this.ticking = false;
    this.game.timer.Clear(this, this.UpdateCodeButton);
  }

  Kind(name: string): EAccountType {
    return this.game.mgr.mgr_email_login.GetAccountNameType(name);
  }

  /** Sends a code to `name` under its mask; the cool-down starts only when the service accepts. */
  SendCode(type: number, name: string, accepted: () => void): void {
    const client = ownClient(this.game);
    if (!client) return;
    const mask = this.game.waitting_mask.OpenMask('VerifyCode_Send');
    const isEmail = this.Kind(name) === EAccountType.email;
    const country = CodeCountry(this.game.language.CurrentLanguage());
    client.VerifyCode_Send(type, isEmail, name, country, (ok, error) => {
      this.game.waitting_mask.CloseMask(mask);
      if (!this.scene.ui) return;
      if (!ok) {
        this.game.Toast(error);
        return;
      }
      this.coolDown.Start();
      this.UpdateCodeButton();
      accepted();
    });
  }

  /** Whether the game is in the Login state (links of the log-in road show only there). */
  InLogin(): boolean {
    return this.game.state.Current()?.id === EGameState.Login;
  }
}
