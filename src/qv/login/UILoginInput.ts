/*
 * Runs the own-account log-in dialog and the box that confirms removing a stored account. Opening
 * fills the boxes from the newest stored account and shows the compact view, or the typing view
 * when none is stored. Names are checked for their form and for registration; OnOk then hands a
 * result to the opener's callback, directly for a password or after a server request for a code.
 * An AccountForm supplies the lookup, the cool-down and the state of the OK button. The account
 * manager owns the stored list, and the scene reads it again after changing it.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, UISceneOf, GameSceneOf } from '../../game/UIScene';
import { EVerifyCodeType } from '../../net/NetClientZQ';
import { ui } from '../../ui/startViewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { md5Hex } from '../../engine/md5';
import { EGameEvent } from '../core/BGameEvent';
import {
  EAccountType,
  IsGuestName,
  PasswordCredential,
  type AccountRecord,
  type LoginDialogResult,
  type RegisterResult,
} from '../data/MgrEmailLogin';
import { RefreshLogo } from '../core/logoDraw';
import { AccountDialog } from './AccountDialog';
import { AccountForm, FullFormControls, type FormBox } from './AccountForm';
import { ClubNameOf, LeagueNameOf, newestFirst, ownClient, type LoginScreensGame } from './loginGame';

/**
 * Each switch label names the mode a tap leads to, not the current one: this one shows while a
 * code is being typed.
 */
export const MODE_TO_PASSWORD = '密码登录';
export const MODE_TO_CODE = '验证码登录';
export const ADD_NEW_TEXT = '+ 添加新账号';
export const DELETE_TITLE = '提示';
/** How far code mode narrows the account box, for the code button. */
export const CODE_MODE_INSET = 60;

/**
 * A direct child wins over a deeper node of the same name; a missing part throws with its name.
 * The cast to T is unchecked, so the caller must name the right type.
 */
const child = <T extends Node>(cell: Node, name: string): T => {
  const n = cell.getChildByName(name) ?? findDeep(cell, name);
  if (!n) throw new Error('login_input: a row has no ' + name);
  return n as T;
};
function findDeep(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const d = findDeep(c, name);
    if (d) return d;
  }
  return null;
}

/**
 * Called with a result to log in, or with nothing when the player closes the dialog.
 */
type LoginHandler = (result?: LoginDialogResult) => void;

class UILoginInputScene extends GameSceneOf(ui.scene.login_inputUI)<UILoginInput> {
  form!: AccountForm;
  _callback: LoginHandler | null = null;
  _is_vcode = false;
  private rows: AccountRecord[] = [];
  private accountWidth = 0;
  private clearX = 0;

  private get accounts() {
    return this.game.mgr.mgr_email_login;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    // The layout's own measures, kept once so that ApplyMode can subtract its inset from them
    // afresh; taking it from the current width would narrow the box again at each switch to code
    // mode.
    this.accountWidth = v.elb_account.width;
    this.clearX = v.box_clear_ac.x;
    this.form = new AccountForm(this, this.game, FullFormControls(v, v.box_clear_ac), {
      okEnabled: () => this.OkEnabled(),
      codeAccountText: () => v.elb_account.text.trim(),
      blur: (box) => this.Blur(box),
    });
    v.lst_account.vScrollBarSkin = '';
    v.lst_account.renderHandler = new Handler(this, this.RenderRow);
    UIScene.EasySetNormalClick(v.img_close, this, () => this._callback?.());
    UIScene.EasySetNormalClick(v.btn_ok, this, this.OnOk);
    UIScene.EasySetNormalClick(v.btn_vcode, this, this.OnSendCode);
    UIScene.EasySetNormalClick(v.lb_login_type, this, () => {
      this._is_vcode = !this._is_vcode;
      this.ApplyMode();
      this.form.UpdateOk();
    });
    UIScene.EasySetNormalClick(v.lb_forgot_password, this, this.OnForgotPassword);
    UIScene.EasySetNormalClick(v.lb_reg, this, () => {
      this.game.message.Send(EGameEvent.UILoginInputClose);
      this.accounts.OpenRegUI();
    });
    for (const n of [v.btn_pulldown, v.box_quick, v.box_lst_back])
      UIScene.EasySetNormalClick(n, this, this.ToggleList);
    UIScene.EasySetNormalClick(v.lb_add_new, this, this.AddNew);
  }

  protected override OnOpen(handler?: unknown): void {
    const v = this.v;
    this._callback = typeof handler === 'function' ? (handler as LoginHandler) : null;
    this.form.Reset();
    this._is_vcode = false;
    v.box_lst.visible = false;
    v.btn_pulldown.scaleY = 1;
    v.rlb_title.text = TR('Zq_login_input_title');
    v.elb_account.prompt = TR('zhuce_2');
    v.elb_vcode.prompt = TR('zhuce_7');
    v.elb_password.prompt = TR('zhuce_5');
    v.elb_account.text = '';
    v.elb_password.text = '';
    v.elb_vcode.text = '';
    this.ApplyMode();
    v.lb_forgot_password.text = TR('Zq_login_forgot_password');
    v.btn_ok.label = TR('Zq_login_input_button');
    const list = this.accounts.GetAccountList().sort(newestFirst);
    // Also triggers the registration check through Blur, so opening can already show a toast for
    // the newest account.
    if (list.length) this.FillIn(list[0]!);
    const inLogin = this.form.InLogin();
    v.lb_reg.visible = inLogin;
    v.lb_login_type.visible = inLogin;
    v.lb_reg.text = TR('Zq_login_reg_title');
    this.form.RefreshPasswordLook();
    v.lb_add_new.text = ADD_NEW_TEXT;
    // The status answer can arrive later; the rows are filled below without waiting for it and
    // once more when it comes, provided the scene still has its layout.
    this.game.mgr.mgr_cancel_account.CheckAccountStatus(() => {
      if (this.ui) this.Refill();
    });
    this.Refill();
    this.Blur(null);
    // Must follow ApplyMode, which turns the typing view on regardless.
    this.ShowTyping(list.length === 0);
    this.form.StartTicking();
  }

  protected override OnClose(): void {
    this.form.StopTicking();
  }

  private ShowTyping(typing: boolean): void {
    this.v.box_input.visible = typing;
    this.v.box_quick.visible = !typing;
  }

  /** Password or code mode, with the typing box. */
  private ApplyMode(): void {
    const v = this.v;
    const code = this._is_vcode;
    v.lb_login_type.text = code ? MODE_TO_PASSWORD : MODE_TO_CODE;
    v.box_password.visible = !code;
    v.box_vcode.visible = code;
    v.box_pulldown.visible = !code;
    // With a layout width of 400, code mode gives 340 and password mode 400 again; the clear
    // button moves left by the same 60.
    const inset = code ? CODE_MODE_INSET : 0;
    v.elb_account.width = this.accountWidth - inset;
    v.box_clear_ac.x = this.clearX - inset;
    if (code) v.box_lst.visible = false;
    this.ShowTyping(true);
  }

  private OkEnabled(): boolean {
    const v = this.v;
    const name = v.elb_account.text;
    if (name === '' || !this.accounts.CheckAccountNameInputError(name)) return false;
    if (this._is_vcode) return v.elb_vcode.text !== '';
    const pw = v.elb_password.text;
    return pw !== '' && this.accounts.CheckPasswordInputError(pw);
  }

  /** A stored account into the boxes and the compact box. */
  FillIn(record: AccountRecord): void {
    const v = this.v;
    v.elb_account.text = record.a;
    v.elb_password.text = record.p;
    // An account stored without a credential leaves the password box empty, and the form is told
    // so; AddNew resets this flag when it empties the boxes.
    this.form.storedCredential = record.p !== '';
    v.lb_ac_name.text = record.a;
    v.rlb_role_name.text = EscapeRichText(ClubNameOf(record));
    v.rlb_role_lv.text = EscapeRichText(LeagueNameOf(record));
    this.Blur('account');
  }

  /**
   * Refreshes the error marks of both the name and the password whatever the box; the box decides
   * which toast may appear. With null nothing is toasted, which suits refreshes that do not follow
   * from the player leaving a box.
   */
  Blur(box: FormBox): void {
    const v = this.v;
    const accounts = this.accounts;
    this.form.Keystroke();
    const name = v.elb_account.text;
    // Despite its name the check answers true for an acceptable text, hence the negation here and
    // for the password.
    const flagged = !accounts.CheckAccountNameInputError(name);
    v.box_error_ac.visible = flagged;
    if (box === 'account') {
      if (flagged) this.game.Toast(TR('zhuce_3'));
      else if (name !== '')
        this.form.lookup.Check(name, (registered) => {
          // The lookup may answer after the dialog has closed; the boxes are gone then.
          if (!this.ui) return;
          if (!registered) this.game.Toast(TR('denglu_1'));
          this.form.UpdateOk();
        });
    }
    const pwFlagged = !accounts.CheckPasswordInputError(v.elb_password.text);
    v.box_error_pw.visible = pwFlagged;
    if (box === 'password' && pwFlagged) this.game.Toast(TR('zhuce_6'));
    v.box_error_vc.visible = false;
    this.form.UpdateOk();
  }

  // ---- the stored list ----

  private Refill(): void {
    // The records are set before the list's array and in the same order, since RenderRow finds its
    // record by the row's index.
    this.rows = this.accounts.GetAccountList().sort(newestFirst);
    this.v.lst_account.array = this.rows.map((r) => r.a);
  }

  private ToggleList(): void {
    const v = this.v;
    v.box_lst.visible = !v.box_lst.visible;
    v.btn_pulldown.scaleY = v.box_lst.visible ? -1 : 1;
    this.Refill();
  }

  private HideList(): void {
    this.v.box_lst.visible = false;
    this.v.btn_pulldown.scaleY = 1;
  }

  private RenderRow(cell: Node, index: number): void {
    const record = this.rows[index];
    if (!record) return;
    child<Label>(cell, 'lb_account').text = record.a;
    child<URichLabel>(cell, 'rlb_name').text = EscapeRichText(ClubNameOf(record));
    child<Label>(cell, 'lb_lv').text = LeagueNameOf(record);
    child<Image>(cell, 'img_duihao').visible = record.a === this.v.elb_account.text;
    this.game.mgr.mgr_cancel_account.UpdateAccountStatusImg(child<Image>(cell, 'img_zhuxiao'), record.s ?? 0);
    const tap = child<Node>(cell, 'btn');
    // The same cell can be rendered again for another record. The old handler is taken off first
    // so that a tap does not carry the earlier name as well.
    UIScene.EasyUnsetClick(tap, this, this.OnRow);
    UIScene.EasySetNormalClick(tap, this, this.OnRow, [record.a]);
    const remove = child<Node>(cell, 'btn_remove');
    UIScene.EasyUnsetClick(remove, this, this.OnRemove);
    UIScene.EasySetNormalClick(remove, this, this.OnRemove, [record.a]);
  }

  private OnRow(name: string): void {
    this.HideList();
    const record = this.accounts.GetAccountList().find((r) => r.a === name);
    // Status 2 marks an account that is already deleted: its stored record is dropped instead of
    // being filled in. A record without a status counts as 0.
    if (record && (record.s ?? 0) === 2) {
      this.game.Toast(TR('denglu_3'));
      this.accounts.RemoveAccount(name);
    } else if (record) {
      this.FillIn(record);
      this.ShowTyping(false);
    }
    this.Refill();
  }

  private OnRemove(name: string, e?: { stopPropagation?(): void }): void {
    e?.stopPropagation?.();
    const record = this.accounts.GetAccountList().find((r) => r.a === name);
    if (!record) return;
    this.game.message.Send(EGameEvent.UILoginDeleteAccountOpen, record, (yes: boolean) => {
      this.game.message.Send(EGameEvent.UILoginDeleteAccountClose);
      // Both answers close the question; the record goes only on yes and while this dialog is
      // still there.
      if (!yes || !this.ui) return;
      this.accounts.RemoveAccount(name);
      this.Refill();
      // The removed account must not stay in the boxes, where OK could still submit it.
      if (name === this.v.elb_account.text) this.AddNew();
    });
  }

  private AddNew(): void {
    const v = this.v;
    this.HideList();
    v.elb_account.text = '';
    v.elb_password.text = '';
    this.form.storedCredential = false;
    this.Blur(null);
    this.ShowTyping(true);
    this.Refill();
  }

  // ---- sending and OK ----

  private OnSendCode(): void {
    const form = this.form;
    if (form.coolDown.IsLocked()) return;
    const name = this.v.elb_account.text.trim();
    if (name === '') return this.game.Toast(TR('Zq_login_empty'));
    const kind = form.Kind(name);
    // Codes go to a phone number or an email address; any other kind of name ends here, before the
    // registration lookup.
    if (kind !== EAccountType.phone && kind !== EAccountType.email)
      return this.game.Toast(TR('Zq_login_account_error'));
    form.lookup.Check(name, (registered) => {
      // log-in codes go only to registered accounts
      if (!registered) return this.game.Toast(TR('denglu_1'));
      form.SendCode(EVerifyCodeType.Reg, name, () =>
        this.game.Toast(
          TR(kind === EAccountType.email ? 'Zq_login_keyword_to_email' : 'Zq_login_keyword_to_phone'),
        ),
      );
    });
  }

  private OnOk(): void {
    const v = this.v;
    const name = v.elb_account.text.trim();
    // The trimmed name is written back so that the box shows what is submitted: ' abc ' becomes
    // 'abc'.
    if (name !== v.elb_account.text) v.elb_account.text = name;
    const code = this._is_vcode;
    const secret = (code ? v.elb_vcode.text : v.elb_password.text).trim();
    if (name === '') return this.game.Toast(TR('Zq_login_empty'));
    this.form.lookup.Check(name, (registered) => {
      if (!this.ui) return;
      if (!registered) return this.game.Toast(TR('denglu_1'));
      if (!code) return this.Finish(name, PasswordCredential(secret, md5Hex), false);
      const kind = this.form.Kind(name);
      if (kind !== EAccountType.phone && kind !== EAccountType.email) return;
      const client = ownClient(this.game);
      if (!client) return;
      const mask = this.game.waitting_mask.OpenMask('LoginOrRegByVcode');
      client.LoginOrRegByVcode(name, kind === EAccountType.email, secret, (account, error) => {
        // Closed before the answer is examined, so the mask goes away on failure too.
        this.game.waitting_mask.CloseMask(mask);
        if (!account) return this.game.Toast(error);
        // The server's answer carries the account's password, which takes the same way as a typed
        // one; the last argument marks that a code was used.
        this.Finish(name, PasswordCredential(account.password, md5Hex), true);
      });
    });
  }

  /**
   * remember_password is true just for a password log-in with a name that is not a guest's; a
   * guest name or a code log-in gives false. Nothing here closes the dialog.
   */
  private Finish(account: string, credential: string, byCode: boolean): void {
    this._callback?.({ account, pwmd5: credential, remember_password: !IsGuestName(account) && !byCode });
  }

  private OnForgotPassword(): void {
    const send = (id: number, ...values: unknown[]) => this.game.message.Send(id, ...values);
    send(EGameEvent.UserLoginRegisterOpen, EVerifyCodeType.Forgot_Password, (result?: RegisterResult) => {
      send(EGameEvent.UserLoginRegisterClose);
      if (!result || !this.ui) return;
      this.accounts.UpdatePW(result.account, result.pwd_md5);
      this.game.Toast(TR('Zq_login_password_change_success'));
      // Read after UpdatePW, so the boxes take the records as they stand after the change.
      const newest = this.accounts.GetAccountList().sort(newestFirst)[0];
      if (newest) this.FillIn(newest);
    });
  }
}

/** The own-account log-in dialog: password or code, or one of the accounts stored here. */
export class UILoginInput extends AccountDialog {
  readonly name = 'UILoginInput';
  scene!: UILoginInputScene;

  Initialize(): void {
    this.scene = this.AddScene(UILoginInputScene, 'login_input');
    this.ListenOpenClose(EGameEvent.UILoginInputOpen, EGameEvent.UILoginInputClose);
  }
}

class UIMsgboxDeleteAccountScene extends UISceneOf(ui.scene.messagebox_delete_accountUI) {
  private handler: ((yes: boolean) => void) | null = null;

  protected override OnInitialize(): void {
    this.v.name = this.name;
    UIScene.EasySetNormalClick(this.v.btn_ok, this, () => this.handler?.(true));
    UIScene.EasySetNormalClick(this.v.btn_cancel, this, () => this.handler?.(false));
  }

  /**
   * A record is required, since it is read unchecked. The handler is replaced at each opening, so
   * an answer does not reach an earlier opener.
   */
  protected override OnOpen(record?: unknown, handler?: unknown): void {
    const v = this.v;
    const r = record as AccountRecord;
    this.handler = typeof handler === 'function' ? (handler as (yes: boolean) => void) : null;
    v.rlb_title.text = DELETE_TITLE;
    v.rlb_content.text = TR('zhuce_17');
    v.btn_cancel.label = TR('Button_cancel');
    v.btn_ok.label = TR('Button_confirm');
    const logo = v.spt_player as Sprite;
    // Tests for a finite number rather than a truthy value, so 0 counts as a logo while a missing
    // or NaN value hides the sprite.
    logo.visible = typeof r.f === 'number' && Number.isFinite(r.f);
    if (logo.visible) RefreshLogo(r.f!, logo);
    v.lb_ac_name.text = r.a;
    v.rlb_role_name.text = EscapeRichText(ClubNameOf(r));
    v.rlb_role_lv.text = EscapeRichText(LeagueNameOf(r));
  }
}

/** Confirms the removal of a stored account from the log-in dialog's list; its opener closes it. */
export class UIMsgboxDeleteAccount extends AccountDialog {
  readonly name = 'UIMsgboxDeleteAccount';
  scene!: UIMsgboxDeleteAccountScene;

  Initialize(): void {
    this.scene = this.AddScene(UIMsgboxDeleteAccountScene, 'messagebox_delete_account');
    this.ListenOpenClose(EGameEvent.UILoginDeleteAccountOpen, EGameEvent.UILoginDeleteAccountClose);
  }
}
