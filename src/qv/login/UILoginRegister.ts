/*
 * Runs three account forms on one shared base class: registering by phone, resetting a password,
 * and setting an account's first password. A variant record supplies what differs; the base checks
 * the boxes as they lose focus, requests the verification code, and on OK looks the account up
 * before it registers or stores the password. The opening event brings a code type and a handler.
 * A form shows only for its own type, and the handler gets the account name and a password hash on
 * success, or nothing when the close image is clicked.
 */
import { ELoginSdkType } from '../../game/GameEnum';
import { TR } from '../../game/manager/TextLookup';
import { GameController } from '../../game/GameController';
import { UIScene, withView, OwnedGameScene } from '../../game/UIScene';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Node } from '../../engine/core/node';
import type { TextInput } from '../../engine/ui/textInput';
import { EVerifyCodeType } from '../../net/NetClientZQ';
import { ui } from '../../ui/startViewClasses';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { md5Hex } from '../../engine/md5';
import { BSolarEngine } from '../BSolarEngine';
import { EGameEvent } from '../core/BGameEvent';
import { EAccountType, type RegisterResult } from '../data/MgrEmailLogin';
import { AccountDialog } from './AccountDialog';
import { AccountForm, FullFormControls, type FormBox } from './AccountForm';
import { loginSdkType, ownClient, type LoginScreensGame } from './loginGame';

/** The hidden password box of the register form: eight digits, which pass the password rule. */
export const REGISTER_FILLER_PASSWORD = '00000000';
/**
 * Register reports under this name with 'start', then with 'succ' or 'fail' once the reply is in.
 */
export const REGISTER_TRACK = 'zq_code_reg';

/** One of the three forms: what it sends, accepts, needs and says. */
export interface FormVariant {
  /**
   * Also picks the form: OnOpen hides a scene whose variant has another code type.
   */
  readonly codeType: EVerifyCodeType;
  /**
   * Kinds the inline account check lets pass; sending and OK apply the separate rule in
   * KindAllowed.
   */
  readonly accepted: readonly EAccountType[];
  /** The account must be registered (else it must be new). */
  readonly registered: boolean;
  /**
   * This and the next three are text keys, which TR resolves at each opening.
   */
  readonly title: string;
  readonly accountPrompt: string;
  readonly passwordPrompt: string;
  readonly okCaption: string;
  /**
   * Makes OnOk end in Register instead of SetPassword, and turns on the agreement check and the
   * phone-only rule.
   */
  readonly register: boolean;
}

/**
 * Both password variants carry Forgot_Password, so the code type cannot tell them apart; they
 * differ in texts and accepted kinds. Email is accepted by forgot, for example, but not by
 * firstPassword.
 */
export const FORM_VARIANTS = {
  register: {
    codeType: EVerifyCodeType.Reg,
    accepted: [EAccountType.phone],
    registered: false,
    title: 'Zq_login_reg_title',
    accountPrompt: 'zhuce_18',
    passwordPrompt: 'zhuce_5',
    okCaption: 'Zq_login_reg_button',
    register: true,
  },
  forgot: {
    codeType: EVerifyCodeType.Forgot_Password,
    accepted: [EAccountType.email, EAccountType.phone],
    registered: true,
    title: 'Zq_login_forgot_password_title',
    accountPrompt: 'zhaohui_1',
    passwordPrompt: 'zhaohui_2',
    okCaption: 'Zq_login_forgot_password_title',
    register: false,
  },
  firstPassword: {
    codeType: EVerifyCodeType.Forgot_Password,
    accepted: [EAccountType.phone],
    registered: true,
    title: 'CZ_name196',
    accountPrompt: 'zhuce_22',
    passwordPrompt: 'zhaohui_2',
    okCaption: 'Button_confirm',
    register: false,
  },
} as const satisfies Record<string, FormVariant>;

/** The members both form layouts share. */
interface FormView {
  rlb_title: URichLabel;
  img_close: Image;
  elb_account: TextInput;
  btn_clear_ac: Image;
  box_error_ac: Node;
  elb_vcode: TextInput;
  btn_clear_vc: Image;
  btn_vcode: Button;
  box_error_vc: Node;
  elb_password: TextInput;
  btn_clear_pw: Image;
  img_show_pw: Image;
  box_error_pw: Node;
  btn_ok: Button;
}

type FormHandler = (result?: RegisterResult) => void;

/** A register or password form: the variant's checks and messages over the shared form. */
abstract class UILoginFormScene extends OwnedGameScene<{ readonly game: LoginScreensGame }> {
  protected abstract readonly variant: FormVariant;
  form!: AccountForm;
  /**
   * Replaced at each opening this form accepts; null when the opener passed no function, hence the
   * optional calls.
   */
  private handler: FormHandler | null = null;

  protected abstract get v(): FormView;
  private get accounts() {
    return this.game.mgr.mgr_email_login;
  }

  /** The forgotten-password forms before the account has a password of its own. */
  get firstPasswordMode(): boolean {
    // A login client of another kind gives null here and so false. The register variant never
    // qualifies, whatever the client's flag says.
    const client = ownClient(this.game);
    return this.variant.codeType === EVerifyCodeType.Forgot_Password && !!client && !client.is_change_pwd;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    this.form = new AccountForm(this, this.game, FullFormControls(v, v.btn_clear_ac), {
      okEnabled: () => this.OkEnabled(),
      codeAccountText: () => v.elb_account.text,
      blur: (box) => this.Blur(box),
    });
    UIScene.EasySetNormalClick(v.img_close, this, () => this.handler?.());
    UIScene.EasySetNormalClick(v.btn_vcode, this, this.OnSendCode);
    UIScene.EasySetNormalClick(v.btn_ok, this, this.OnOk);
  }

  /** Shows itself only for its own code kind. */
  protected override OnOpen(codeType?: unknown, handler?: unknown): void {
    const mine = codeType === this.variant.codeType;
    this.visible = mine;
    if (!mine) return;
    const v = this.v;
    this.handler = typeof handler === 'function' ? (handler as FormHandler) : null;
    this.form.Reset();
    v.rlb_title.text = TR(this.variant.title);
    v.elb_account.prompt = TR(this.variant.accountPrompt);
    v.elb_vcode.prompt = TR('zhuce_7');
    v.elb_password.prompt = TR(this.variant.passwordPrompt);
    v.btn_ok.label = TR(this.variant.okCaption);
    // Emptied before OnOpenVariant, because the register form puts its filler password there.
    // Clearing afterwards would wipe it, and OkEnabled would stay false on the empty password.
    v.elb_account.text = '';
    v.elb_vcode.text = '';
    v.elb_password.text = '';
    this.OnOpenVariant();
    this.form.StartTicking();
    // With no box named, this refreshes the error marks and the OK button for the new texts
    // without raising a toast.
    this.Blur(null);
  }

  /** The register form's own parts. */
  protected OnOpenVariant(): void {}

  protected abstract get agreed(): boolean;

  protected override OnClose(): void {
    // The form is made in OnInitialize, so a close before that has nothing to stop.
    this.form?.StopTicking();
  }

  /**
   * Judges the texts alone, without a lookup: a well-formed account in the wrong registration
   * state still enables OK and is turned down in OnOk. On the register form the filler already
   * meets both password conditions, so account and code decide.
   */
  private OkEnabled(): boolean {
    const v = this.v;
    const name = v.elb_account.text;
    const pw = v.elb_password.text;
    return (
      name !== '' &&
      this.accounts.CheckAccountNameInputError(name, this.variant.accepted) &&
      v.elb_vcode.text !== '' &&
      pw !== '' &&
      this.accounts.CheckPasswordInputError(pw)
    );
  }

  /** The toast of a registration that does not suit the form. */
  private mismatchText(): string {
    return this.variant.registered ? TR('denglu_1') : TR('zhuce_20');
  }

  /**
   * Refreshes the marks of the whole form but toasts only about the box just left. The lookup runs
   * for the account box alone, and its answer may come after this method has returned.
   */
  Blur(box: FormBox): void {
    const v = this.v;
    const form = this.form;
    form.Keystroke();
    const name = v.elb_account.text;
    // CheckAccountNameInputError answers true for an acceptable text, hence the negation.
    const flagged = !this.accounts.CheckAccountNameInputError(name, this.variant.accepted);
    v.box_error_ac.visible = flagged;
    if (box === 'account') {
      const firstPw = this.firstPasswordMode;
      if (flagged) this.game.Toast(TR(this.variant.register ? 'zhuce_19' : firstPw ? 'zhuce_23' : 'zhuce_3'));
      else if (name !== '') {
        // In first-password mode a name other than the client's own account is turned down here,
        // ahead of any lookup.
        if (firstPw && name !== ownClient(this.game)?.account) {
          this.game.Toast(TR('zhuce_24'));
          form.UpdateOk();
          return;
        }
        // Noted before Check runs, so it tells whether the name was in the map beforehand. For an
        // unregistered account in first-password mode that picks the text: zhuce_24 if it was,
        // denglu_1 if not.
        const known = form.lookup._map_account_is_reg.has(name);
        form.lookup.Check(name, (registered) => {
          // The scene may be gone by the time the lookup answers; then no toast is shown and the
          // button is left alone.
          if (!this.ui) return;
          if (registered !== this.variant.registered)
            this.game.Toast(known && firstPw ? TR('zhuce_24') : this.mismatchText());
          form.UpdateOk();
        });
      }
    }
    v.box_error_vc.visible = false;
    const pwFlagged = !this.accounts.CheckPasswordInputError(v.elb_password.text);
    v.box_error_pw.visible = pwFlagged;
    if (box === 'password' && pwFlagged) this.game.Toast(TR('zhuce_6'));
    form.UpdateOk();
  }

  /** The kind rule of sending and OK; false after its toast. */
  private KindAllowed(name: string): boolean {
    const kind = this.form.Kind(name);
    // Registration passes a phone number only; the password forms pass every kind except none.
    if (this.variant.register) {
      if (kind === EAccountType.phone) return true;
      this.game.Toast(TR('zhuce_19'));
      return false;
    }
    if (kind !== EAccountType.none) return true;
    this.game.Toast(TR('Zq_login_account_error'));
    return false;
  }

  private TrimmedAccount(): string {
    // Writes the trimmed name back, so the box shows exactly what is looked up and sent: ' abc '
    // becomes 'abc'.
    const input = this.v.elb_account;
    const name = input.text.trim();
    if (name !== input.text) input.text = name;
    return name;
  }

  /**
   * The local checks come first and the lookup last. A click during the cool-down ends silently,
   * while the other refusals give a toast.
   */
  private OnSendCode(): void {
    const form = this.form;
    if (form.coolDown.IsLocked()) return;
    const name = this.TrimmedAccount();
    if (name === '') return this.game.Toast(TR('Zq_login_empty'));
    if (!this.KindAllowed(name)) return;
    form.lookup.Check(name, (registered) => {
      if (!this.ui) return;
      if (this.firstPasswordMode && !registered) return this.game.Toast(TR('zhuce_24'));
      // A name that already has an account is refused before any code is requested for it.
      if (this.variant.register && registered) return this.game.Toast(TR('zhuce_4'));
      form.SendCode(this.variant.codeType, name, () => this.game.Toast(TR('zhuce_9')));
    });
  }

  private OnOk(): void {
    if (this.variant.register && !this.agreed) return this.game.Toast(TR('zhuce_13'));
    const v = this.v;
    const name = this.TrimmedAccount();
    const code = v.elb_vcode.text.trim();
    if (code !== v.elb_vcode.text) v.elb_vcode.text = code;
    // Trimmed for the rule and the hash but, unlike account and code, not written back to the box.
    // On the register form this is the filler, which is checked below and then dropped, as
    // Register takes only name and code.
    const password = v.elb_password.text.trim();
    if (name === '') return this.game.Toast(TR('Zq_login_empty'));
    if (!this.KindAllowed(name)) return;
    if (code === '') return this.game.Toast(TR('Zq_login_keyword_empty'));
    // CheckPassword gives the text of the broken rule, or an empty string when the password
    // passes.
    const rule = this.accounts.CheckPassword(password);
    if (rule !== '') return this.game.Toast(rule);
    this.form.lookup.Check(name, (registered) => {
      if (!this.ui) return;
      this.form.UpdateOk();
      if (registered !== this.variant.registered) return this.game.Toast(this.mismatchText());
      if (this.variant.register) this.Register(name, code);
      else this.SetPassword(name, code, password);
    });
  }

  private Register(name: string, code: string): void {
    const client = ownClient(this.game);
    if (!client) return;
    const se = BSolarEngine.inst;
    const kind = this.form.Kind(name);
    se.SolarEngine_commonTrack(REGISTER_TRACK, 'start', kind, name);
    const mask = this.game.waitting_mask.OpenMask('LoginOrRegByVcode');
    client.LoginOrRegByVcode(name, kind === EAccountType.email, code, (account, error, reply) => {
      // Closed ahead of both outcomes, so a failed request does not leave the mask up.
      this.game.waitting_mask.CloseMask(mask);
      if (!account) {
        se.SolarEngine_commonTrack(REGISTER_TRACK, 'fail', reply.code, reply.msg);
        return this.game.Toast(error);
      }
      se.SolarEngine_commonTrack(REGISTER_TRACK, 'succ');
      // An empty user id is left out, so customProperties is then {} and not { userid: '' }.
      se.SolarEngine_trackAppRegisterSuccess({
        regType: 'zudur',
        status: 'success',
        customProperties: account.userid !== '' ? { userid: account.userid } : {},
      });
      this.game.Toast(TR('zhuce_14'));
      // The user typed no password, so the one in the reply's account is handed on.
      this.handler?.({ account: name, pwd_md5: account.password });
    });
  }

  private SetPassword(name: string, code: string, password: string): void {
    const client = ownClient(this.game);
    if (!client) return;
    // Read before the request, so the reply acts on the mode that held when OK was pressed.
    const firstPw = this.firstPasswordMode;
    // The same lower-case hash goes to the service and to the handler; the typed password is
    // passed to neither.
    const credential = md5Hex(password).toLowerCase();
    const isEmail = this.form.Kind(name) === EAccountType.email;
    const mask = this.game.waitting_mask.OpenMask('VerifyCode_Check');
    client.VerifyCode_Check(this.variant.codeType, isEmail, name, code, credential, (ok, error) => {
      this.game.waitting_mask.CloseMask(mask);
      if (!ok) return this.game.Toast(error);
      // Reached only after the service accepted the code and password, so a failed attempt does
      // not touch the client's flag.
      if (firstPw) client.SetIsChangePwd();
      this.handler?.({ account: name, pwd_md5: credential });
    });
  }
}

class UILoginRegisterScene extends withView(UILoginFormScene, ui.scene.login_registerUI) {
  protected readonly variant = FORM_VARIANTS.register;
  /** Outside the strict mainland mode the agreement is hidden and counts as ticked. */
  private agreeVisible = false;

  protected override OnInitialize(): void {
    super.OnInitialize();
    UIScene.EasySetNormalClick(this.v.rlb_login2, this, () => {
      this.game.message.Send(EGameEvent.UserLoginRegisterClose);
      this.game.mgr.mgr_email_login.OpenLoginUI();
    });
  }

  protected override OnOpenVariant(): void {
    const v = this.v;
    v.rlb_login1.text = TR('zhuce_15');
    v.rlb_login2.text = TR('zhuce_16');
    this.agreeVisible = this.game.is_cn_strict;
    v.chk_agree.visible = this.agreeVisible;
    v.rlb_agree.visible = this.agreeVisible;
    // A tick from an earlier opening does not carry over.
    v.chk_agree.selected = false;
    if (this.agreeVisible) v.rlb_agree.text = TR('zhuce_12');
    v.box_pw_hide.visible = false;
    // the shared checks want a password; a registration sends none
    v.elb_password.text = REGISTER_FILLER_PASSWORD;
    this.game.mgr.mgr_agreement.PreLoadAgreement();
  }

  /**
   * False only while the agreement is shown and unticked, which makes OnOk stop with a toast.
   */
  protected get agreed(): boolean {
    return !this.agreeVisible || this.v.chk_agree.selected;
  }
}

class UILoginForgotScene extends withView(UILoginFormScene, ui.scene.login_forgot_pwUI) {
  /**
   * Typed as FormVariant so that UISettingPasswordScene can override it: the inferred literal type
   * of forgot would not accept the firstPassword entry.
   */
  protected readonly variant: FormVariant = FORM_VARIANTS.forgot;
  protected get agreed(): boolean {
    return true;
  }
}

class UISettingPasswordScene extends UILoginForgotScene {
  protected override readonly variant: FormVariant = FORM_VARIANTS.firstPassword;
}

/** The register form and the forgotten-password form; an opening shows the one of its code kind. */
export class UILoginRegister extends AccountDialog {
  readonly name = 'UILoginRegister';
  register!: UILoginFormScene;
  forgot!: UILoginFormScene;

  /**
   * Both scenes share one pair of events; each compares the code type in its own OnOpen, so the
   * one that does not match hides itself.
   */
  Initialize(): void {
    this.register = this.AddScene(UILoginRegisterScene, 'login_register');
    this.forgot = this.AddScene(UILoginForgotScene, 'login_forgot_pw');
    this.ListenOpenClose(EGameEvent.UserLoginRegisterOpen, EGameEvent.UserLoginRegisterClose);
  }
}

/** The first password of an account that never had one; a stack screen of the game. */
export class UISettingPassword extends GameController<LoginScreensGame> {
  readonly name = 'UISettingPassword';
  scene!: UILoginFormScene;

  Initialize(): void {
    this.scene = this.AddScene(UISettingPasswordScene, 'login_forgot_pw');
    // Ignored unless the login client is of kind ZuDur. The scene compares the type as well and
    // stays hidden unless it is Forgot_Password.
    this.On(
      EGameEvent.SettingPasswordOpen,
      (type: unknown, handler: unknown) =>
        loginSdkType(this.game) === ELoginSdkType.ZuDur && this.Open(type, handler),
      true,
    );
    this.On(EGameEvent.SettingPasswordClose, () => this.Close());
    // Keeps the form from outliving the game state it was opened in.
    this.On(EGameEvent.LeaveState, () => this.Close());
  }
}
