/*
 * Lets a player bind an e-mail address or phone number to the account and set a password for it.
 * Both steps start from the same address check: the first asks the server for a verification code,
 * the second sends that code back with the password's digest. On success the client and the stored
 * account list take over the new data, then the events go out and the waiting callback runs. The
 * cool-down is kept in the game's storage and limits how often a code can be asked for.
 */
import type { Node } from '../../engine/core/node';
import { ELoginSdkType } from '../../game/GameEnum';
import { TR } from '../../game/manager/TextLookup';
import { OverlayController } from '../../game/GameController';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { EVerifyCodeType } from '../../net/NetClientZQ';
import { ui } from '../../ui/viewClasses';
import { md5Hex } from '../../engine/md5';
import { EGameEvent } from '../core/BGameEvent';
import { EAccountType, g_max_pw_len, g_min_pw_len } from '../data/MgrEmailLogin';
import { CODE_BUTTON_TICK_MS } from '../login/AccountForm';
import { CodeCountry, CodeCoolDown } from '../login/AccountScreenRules';
import { loginSdkType, ownClient, type LoginScreensGame } from '../login/loginGame';

export const BIND_SEND_MASK = 'VerifyCode_Send';
export const BIND_CHECK_MASK = 'BindMail_Bind';

/**
 * The bind dialog: binds an e-mail address or phone number and sets the password. Opened by the entry
 * chain (with a callback) it has no way out but a bind; opened from the settings its close button
 * leaves it, since nothing there waits for the bind.
 */
export class UISettingBindEmailScene extends GameSceneOf(ui.scene.login_bind_emailUI)<{
  game: LoginScreensGame;
}> {
  /**
   * Non-null while the entry chain waits for the bind; it also decides whether the dialog can be
   * closed by hand.
   */
  private _callback: (() => void) | null = null;
  private coolDown!: CodeCoolDown;
  /**
   * True between an opening and its close, so that OnClose clears the loop only if one was
   * started.
   */
  private ticking = false;

  protected override OnInitialize(): void {
    (this.ui as Node).name = 'login_bind_email';
    this.coolDown = new CodeCoolDown(this.game.storage_proxy, () => this.game.GetLocalTime());
    UIScene.EasySetNormalClick(this.v.btn_vcode, this, this.OnSendCode);
    UIScene.EasySetNormalClick(this.v.btn_ok, this, this.OnOk);
    UIScene.EasySetNormalClick(this.v.img_close, this, this.OnCloseClick);
  }

  protected override OnOpen(callback?: unknown): void {
    // Event arguments are untyped, so anything but a function counts as an opening from the
    // settings.
    this._callback = typeof callback === 'function' ? (callback as () => void) : null;
    const v = this.v;
    v.rlb_title.text = TR('bind_account_title');
    v.btn_ok.label = TR('bind_account_title');
    v.elb_account.prompt = TR('Zq_login_account');
    v.elb_vcode.prompt = TR('Zq_login_keyword');
    v.elb_password.prompt = TR('Zq_login_password', g_min_pw_len, g_max_pw_len);
    v.elb_password2.prompt = TR('Zq_login_password2');
    v.elb_password.type = 'password';
    v.elb_password2.type = 'password';
    v.img_close.visible = this._callback === null;
    this.game.tools.UpdateBtnValid2(v.btn_ok, true, 'greyblue');
    this.ticking = true;
    this.game.timer.Loop(CODE_BUTTON_TICK_MS, this, this.UpdateCodeButton);
    // Drawn at once, so that a countdown left from an earlier request shows from the start.
    this.UpdateCodeButton();
  }

  protected override OnClose(): void {
    if (!this.ticking) return;
    this.ticking = false;
    this.game.timer.Clear(this, this.UpdateCodeButton);
  }

  private OnCloseClick(): void {
    // The close button is hidden in this case; the check holds the rule even if a click still
    // arrives.
    if (this._callback) return;
    this.game.message.Send(EGameEvent.SettingBindEmailClose);
  }

  UpdateCodeButton(): void {
    const button = this.v.btn_vcode;
    // With 42 left the button reads "(42)", is half transparent and takes no clicks; at 0 it
    // offers a new code again.
    const left = this.coolDown.Remaining();
    button.label = left > 0 ? '(' + left + ')' : TR('Zq_login_keyword_get');
    button.mouseEnabled = left <= 0;
    button.alpha = left > 0 ? 0.5 : 1;
  }

  private get accounts() {
    return this.game.mgr.mgr_email_login;
  }

  /** The trimmed address when it is a phone number or an e-mail address; otherwise a toast and null. */
  private CheckedAddress(): { address: string; isEmail: boolean } | null {
    // Trimmed first, so a field holding only spaces counts as empty and gets that toast, not the
    // one for a malformed address.
    const address = this.v.elb_account.text.trim();
    if (address === '') return this.Refuse('Zq_login_empty');
    const kind = this.accounts.GetAccountNameType(address);
    if (kind === EAccountType.none) return this.Refuse('Zq_login_account_error');
    return { address, isEmail: kind === EAccountType.email };
  }

  /**
   * Returns null so that a check can toast and give up in a single return statement.
   */
  private Refuse(key: string): null {
    this.game.Toast(TR(key));
    return null;
  }

  private OnSendCode(): void {
    // The button is redrawn only once per tick, so the lock itself is asked again at the click.
    if (this.coolDown.IsLocked()) return;
    const target = this.CheckedAddress();
    const client = ownClient(this.game);
    if (!target || !client) return;
    const game = this.game;
    const mask = game.waitting_mask.OpenMask(BIND_SEND_MASK);
    const country = CodeCountry(game.language.CurrentLanguage());
    client.VerifyCode_Send(EVerifyCodeType.Bind, target.isEmail, target.address, country, (ok, error) => {
      // Closed before the result is looked at, so that the mask goes away on failure as well.
      game.waitting_mask.CloseMask(mask);
      if (!ok) return game.Toast(error);
      // Started only after a successful send, so a failed request can be repeated at once.
      this.coolDown.Start();
      // The dialog may have closed while the request ran; the cool-down still counts, only the
      // button is left alone.
      if (this.ui) this.UpdateCodeButton();
      game.Toast(TR(target.isEmail ? 'Zq_login_keyword_to_email' : 'Zq_login_keyword_to_phone'));
    });
  }

  private OnOk(): void {
    const v = this.v;
    // The checks run in the order address, code, password rule, repeated password. The first that
    // fails shows its toast and ends the attempt, so nothing is sent from a half-filled form.
    const target = this.CheckedAddress();
    if (!target) return;
    const code = v.elb_vcode.text.trim();
    if (code === '') return void this.Refuse('Zq_login_keyword_empty');
    // Unlike the address and the code, the password is taken exactly as typed, so spaces at its
    // ends belong to it.
    const password = v.elb_password.text;
    // The rule check answers with the text to show, or an empty string when the password is
    // accepted.
    const rule = this.accounts.CheckPassword(password);
    if (rule !== '') return this.game.Toast(rule);
    if (v.elb_password2.text !== password) return void this.Refuse('Zq_login_keyword_wrong');
    const client = ownClient(this.game);
    if (!client) return;
    const game = this.game;
    // This one lower-case hex digest goes to the server, the client and the stored list; the three
    // have to stay the same string.
    const credential = md5Hex(password).toLowerCase();
    const mask = game.waitting_mask.OpenMask(BIND_CHECK_MASK);
    client.VerifyCode_Check(
      EVerifyCodeType.Bind,
      target.isEmail,
      target.address,
      code,
      credential,
      (ok, error) => {
        game.waitting_mask.CloseMask(mask);
        if (!ok) return game.Toast(error);
        // The client's address and credential change only once the server has accepted the code; a
        // failed attempt leaves them as they were.
        client.UpdateBindEmail(true, target.address);
        client.password = credential;
        // the stored list keeps the account's credential too, or a later switch to it would fail
        this.accounts.UpdatePW(client.account, credential);
        game.Toast(TR('Zq_login_email_success'));
        const callback = this._callback;
        // Cleared before the events go out, so the callback can't run a second time. The local
        // copy runs last, after the dialog has been told to close.
        this._callback = null;
        game.message.Send(EGameEvent.SettingBindEmailSucc);
        game.message.Send(EGameEvent.SettingBindEmailClose);
        callback?.();
      },
    );
  }
}

export class UISettingBindEmail extends OverlayController<LoginScreensGame> {
  readonly name = 'UISettingBindEmail';
  scene: UISettingBindEmailScene | null = null;

  /**
   * With any other log-in SDK the method returns early: the scene stays null and the open event
   * has no listener here.
   */
  Initialize(): void {
    // only the own account service binds addresses
    if (loginSdkType(this.game) !== ELoginSdkType.ZuDur) return;
    this.scene = this.AddScene(UISettingBindEmailScene, 'login_bind_email');
    this.On(EGameEvent.SettingBindEmailOpen, (callback: unknown) => this.Open(callback), true);
    this.On(EGameEvent.SettingBindEmailClose, () => this.Close());
  }
}
