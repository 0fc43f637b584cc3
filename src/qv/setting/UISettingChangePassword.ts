/*
 * Runs a dialog that takes the old and the new password, checks the new one locally and sends the
 * MD5 digests of both through the game's client. On success the new digest goes into the account
 * store and onto the client, then the screen closes. Opening and closing travel as events: the
 * scene sends the close event and the controller at the end acts on it. RefreshOk runs on opening,
 * on typing and after a field is emptied for another try, so the OK button follows the two texts.
 */
import { Events } from '../../engine/core/events';
import type { Image } from '../../engine/ui/image';
import type { TextInput } from '../../engine/ui/textInput';
import { Application } from '../../game/Application';
import type { Node } from '../../engine/core/node';
import { ELoginSdkType } from '../../game/GameEnum';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { OverlayController } from '../../game/GameController';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { EVerifyCodeType } from '../../net/NetClientZQ';
import { ui } from '../../ui/viewClasses';
import { md5Hex } from '../../engine/md5';
import { EGameEvent } from '../core/BGameEvent';
import { g_max_pw_len, g_min_pw_len, type RegisterResult } from '../data/MgrEmailLogin';
import { ICON_MASKED, ICON_PLAIN, OK_STYLE } from '../login/AccountForm';
import { loginSdkType, ownClient, type LoginScreensGame } from '../login/loginGame';

export const CHANGE_PASSWORD_MASK = 'ChangePassword';

/** Replaces the password given the old one; leads to the forgotten-password dialog. */
export class UISettingChangePasswordScene extends GameSceneOf(ui.scene.login_change_passwordUI)<{
  game: LoginScreensGame;
}> {
  protected override OnInitialize(): void {
    const v = this.v;
    (this.ui as Node).name = 'login_change_password';
    // Each eye icon is paired with its own input, so the handlers made in this loop toggle one
    // field without touching the other.
    for (const [eye, input] of [
      [v.img_show_old, v.elb_old],
      [v.img_show_new, v.elb_new],
    ] as [Image, TextInput][]) {
      input.on(Events.INPUT, this, this.RefreshOk);
      UIScene.EasySetNormalClick(eye, this, () => {
        input.type = input.type === 'password' ? 'text' : 'password';
        this.RefreshEye(eye, input);
        input.focus = true;
      });
    }
    UIScene.EasySetNormalClick(v.btn_ok, this, this.OnOk);
    UIScene.EasySetNormalClick(v.img_close, this, this.OnCloseClick);
    UIScene.EasySetNormalClick(v.lb_forgot_password, this, this.OnForgot);
  }

  protected override OnOpen(): void {
    const v = this.v;
    ShowTexts(v, {
      rlb_title: 'Zq_login_password_change',
      btn_ok: 'Button_confirm',
      lb_forgot_password: 'Zq_login_forgot_password',
    });
    v.elb_old.prompt = TR('Zq_login_password_input_old');
    v.elb_new.prompt = TR('Zq_login_password_input_new', g_min_pw_len, g_max_pw_len);
    // A field may have been left as plain text when the screen was last used. The types are set
    // before RefreshEye, which derives the icon from them.
    v.elb_old.type = 'password';
    v.elb_new.type = 'password';
    this.RefreshEye(v.img_show_old, v.elb_old);
    this.RefreshEye(v.img_show_new, v.elb_new);
    this.RefreshOk();
  }

  private RefreshEye(eye: Image, input: TextInput): void {
    eye.skin = input.type === 'password' ? ICON_MASKED : ICON_PLAIN;
  }

  private RefreshOk(): void {
    const v = this.v;
    // Tests just for non-empty texts; the rules for the new password wait until OnOk.
    this.game.tools.UpdateBtnValid2(v.btn_ok, v.elb_old.text !== '' && v.elb_new.text !== '', OK_STYLE);
  }

  private OnOk(): void {
    const v = this.v;
    const oldText = v.elb_old.text;
    const newText = v.elb_new.text;
    if (oldText === '' || newText === '') return;
    const game = this.game;
    const accounts = game.mgr.mgr_email_login;
    // An empty string from CheckPassword means the password is accepted. Otherwise only the new
    // field is emptied, so the old password need not be typed again.
    if (accounts.CheckPassword(newText) !== '') {
      game.Toast(TR('Zq_login_forgot_password_new_wrong1', g_min_pw_len, g_max_pw_len));
      v.elb_new.text = '';
      return this.RefreshOk();
    }
    const client = ownClient(game);
    if (!client) return;
    // One digest serves the request, the account store and the client, so the three agree after a
    // success.
    const credential = md5Hex(newText).toLowerCase();
    const mask = game.waitting_mask.OpenMask(CHANGE_PASSWORD_MASK);
    client.ChangePassword(md5Hex(oldText).toLowerCase(), credential, (ok) => {
      // Closed before either early return, so the mask goes away on failure too, or when the ui is
      // gone by the time the reply arrives.
      game.waitting_mask.CloseMask(mask);
      if (!this.ui) return;
      if (!ok) {
        // the client has told the player why
        v.elb_old.text = '';
        return this.RefreshOk();
      }
      // Both copies of the digest are replaced before the success event goes out, so its listeners
      // already find the new one.
      accounts.UpdatePW(client.account, credential);
      client.password = credential;
      game.Toast(TR('Zq_login_password_change_success'));
      game.message.Send(EGameEvent.SettingChangePasswordSucc);
      this.OnCloseClick();
    });
  }

  private OnCloseClick(): void {
    const v = this.v;
    // OnOpen doesn't reset the texts, so they are emptied here to keep typed passwords from
    // showing up at the next opening.
    v.elb_old.text = '';
    v.elb_new.text = '';
    this.game.message.Send(EGameEvent.SettingChangePasswordClose);
  }

  private OnForgot(): void {
    const game = this.game;
    game.message.Send(
      EGameEvent.UserLoginRegisterOpen,
      EVerifyCodeType.Forgot_Password,
      (result?: RegisterResult) => {
        // The register dialog is closed whether or not there is a result; without one the stored
        // password stays as it was.
        game.message.Send(EGameEvent.UserLoginRegisterClose);
        if (!result) return;
        game.mgr.mgr_email_login.UpdatePW(result.account, result.pwd_md5);
        Application.MessageBoxOk('', TR('Zq_login_password_change_success'));
      },
    );
  }
}

export class UISettingChangePassword extends OverlayController<LoginScreensGame> {
  readonly name = 'UISettingChangePassword';
  scene: UISettingChangePasswordScene | null = null;

  Initialize(): void {
    // With another login type neither event is listened for here and `scene` stays null.
    if (loginSdkType(this.game) !== ELoginSdkType.ZuDur) return;
    this.scene = this.AddScene(UISettingChangePasswordScene, 'login_change_password');
    this.On(EGameEvent.SettingChangePasswordOpen, () => this.Open(), true);
    this.On(EGameEvent.SettingChangePasswordClose, () => this.Close());
  }
}
