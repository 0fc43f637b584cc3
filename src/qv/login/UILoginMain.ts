/*
 * Shows the start screen and the account chooser, both opened by events and closed again when the
 * Login state is left. On the start screen, taps go from the scene to its controller, which closes
 * the screen and starts a log-in, the log-in dialog or registration; success then leads to the
 * first server. The chooser lists the stored accounts, confirms a switch or a removal, and can
 * hand over to the log-in dialog and come back if the player cancels there. The SDK kind decides
 * whether either may open.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { ELoginSdkType } from '../../game/GameEnum';
import { TR } from '../../game/manager/TextLookup';
import { OverlayController } from '../../game/GameController';
import { UIScene, UISceneOf, GameSceneOf } from '../../game/UIScene';
import type { NetClientLoginDouyinGame } from '../../net/NetClientLoginDouyinGame';
import { ui } from '../../ui/startViewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { BHongmengHuawei } from '../BHongmengHuawei';
import { EGameState } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { AccountRecord, LoginDialogResult } from '../data/MgrEmailLogin';
import type { LoginStart } from './loginStart';
import { byCodes, ClubNameOf, LeagueNameOf, loginSdkType, type LoginScreensGame } from './loginGame';
import { PartsOf } from '../common/PartsOf';

export const LOGIN_CHOOSE_SCENE = 'login_choose';
export const START_TEXT = '立即开始';
export const GUEST_TEXT = '游客登录';
/** The design height towards which the start buttons rise. */
const DESIGN_HEIGHT = 1624;
/** How far the start buttons rise at most. */
const START_RISE = 10;

/**
 * The start box's distance from the bottom: its layout distance, raised by up to 10 as the scene
 * grows from its height at loading towards the design height.
 */
export function StartBoxBottom(layoutBottom: number, loadHeight: number, height: number): number {
  // At or above the design height there is no room to rise; the check also keeps the divisor below
  // positive.
  if (loadHeight >= DESIGN_HEIGHT) return layoutBottom;
  // With a layout distance of 100 and a loading height of 1424, a height of 1524 gives 100 + 10 *
  // 100 / 200 = 105, and 1624 or more gives 110. A height below the loading height lowers the box
  // instead.
  return (
    layoutBottom +
    (START_RISE * (Math.min(DESIGN_HEIGHT, height) - loadHeight)) / (DESIGN_HEIGHT - loadHeight)
  );
}

function loginState(game: LoginScreensGame): LoginStart {
  const state = game.state.Get(EGameState.Login) as LoginStart | undefined;
  if (!state) throw new Error('the log-in screens need the Login state');
  return state;
}

class UILoginMainScene extends UISceneOf(ui.scene.login_chooseUI)<UILoginMain> {
  private layoutBottom = 0;
  /**
   * 0 until the first resize with a layout; from then on it holds the first measured height.
   */
  private loadHeight = 0;

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    // the loading screen beneath stays reachable
    v.mouseThrough = true;
    UIScene.EasySetNormalClick(v.btn_guest, this, () => this.owner.OnGuest());
    UIScene.EasySetNormalClick(v.btn_start, this, () => this.owner.OnStart());
  }

  protected override OnOpen(): void {
    const v = this.v;
    // For this kind the guest button is the single one shown, so its tap runs OnGuest and goes
    // straight to the account log-in.
    if (loginSdkType(this.owner.game) === ELoginSdkType.Douyin_Game) {
      v.btn_start.visible = false;
      v.btn_guest.visible = true;
      v.btn_guest.label = TR('Zq_login_button');
    } else {
      v.btn_start.visible = true;
      v.btn_start.label = START_TEXT;
      v.btn_guest.label = GUEST_TEXT;
      v.btn_guest.visible = this.owner.game.is_enable_guest;
    }
    this.OnUISceneResize();
  }

  override OnUISceneResize(): void {
    const v = this.ui as ui.scene.login_chooseUI | null;
    if (!v) return;
    // The layout distance is measured before the base method runs, as that may change the scene's
    // size; the loading height is taken after it. On the first pass height and loading height are
    // equal, so the box stays at its layout distance.
    if (!this.loadHeight) {
      const box = v.box_start;
      this.layoutBottom = v.height - box.y - box.height;
    }
    super.OnUISceneResize();
    this.loadHeight ||= v.height;
    const box = v.box_start;
    box.y = v.height - box.height - StartBoxBottom(this.layoutBottom, this.loadHeight, v.height);
  }
}

/**
 * The start screen over the loading screen: the start button (log-in dialog, or registration
 * when no account is stored) and the guest button; the game centre's one button. Its controller
 * also enters the first game server after every successful account log-in.
 */
export class UILoginMain extends OverlayController<LoginScreensGame> {
  readonly name = 'UILoginMain';
  scene!: UILoginMainScene;

  Initialize(): void {
    this.scene = this.AddScene(UILoginMainScene, LOGIN_CHOOSE_SCENE);
    this.On(EGameEvent.UserLoginOpen, () => this.OnOpenEvent(), true);
    this.On(EGameEvent.UserLoginClose, () => this.Close());
    this.On(EGameEvent.ZQLoginSucessed, () => this.EnterFirstServer(), true);
    this.On(EGameEvent.LeaveState, (id: number) => id === EGameState.Login && this.Close());
  }

  private get kind(): ELoginSdkType | null {
    return loginSdkType(this.game);
  }

  private OnOpenEvent(): void {
    const kind = this.kind;
    if (kind === ELoginSdkType.Douyin_Game) {
      const client = this.game.net.loginsdk as NetClientLoginDouyinGame;
      // Cancelling the log-in sends the open event again, which leads back here and shows the
      // screen anew.
      client.cancel_callback = () => this.game.message.Send(EGameEvent.UserLoginOpen);
    }
    // A kind of null or another SDK leaves the screen closed; the first-server listener works
    // regardless.
    if (kind !== ELoginSdkType.ZuDur && kind !== ELoginSdkType.Douyin_Game) return;
    this.Open();
  }

  private send(id: number, ...values: unknown[]): void {
    this.game.message.Send(id, ...values);
  }

  OnGuest(): void {
    this.send(EGameEvent.UserLoginClose);
    loginState(this.game).StartLogin();
  }

  OnStart(): void {
    if (!BHongmengHuawei.is_hongmeng) {
      this.StartOwnAccount();
      return;
    }
    // The screen closes before the choice is made, so when nothing is chosen it has to be opened
    // again.
    this.send(EGameEvent.UserLoginClose);
    void BHongmengHuawei.chooseLoginType().then((chosen) => {
      if (!chosen) this.send(EGameEvent.UserLoginOpen);
      else if (BHongmengHuawei.isHmHuaweiChannel) loginState(this.game).StartLogin();
      else this.StartOwnAccount();
    });
  }

  private StartOwnAccount(): void {
    const accounts = this.game.mgr.mgr_email_login;
    this.send(EGameEvent.UserLoginClose);
    if (accounts.GetAccountList().length > 0) accounts.OpenLoginUI();
    else accounts.OpenRegUI();
  }

  private EnterFirstServer(): void {
    const first = this.game.net.server_list[0];
    if (!first) return;
    console.log('enter server id:' + first.id);
    this.game.EnterGame(first.id);
  }
}

// ---- account chooser ----

const child = PartsOf('login_email_list: a row');

class UILoginEmailScene extends GameSceneOf(ui.scene.login_email_listUI)<UILoginEmail> {
  private accounts: AccountRecord[] = [];

  protected override OnInitialize(): void {
    const v = this.v;
    v.lst_account.vScrollBarSkin = '';
    v.lst_account.renderHandler = new Handler(this, this.RenderRow);
    UIScene.EasySetNormalClick(v.btn_ok, this, () => this.owner.OtherAccount());
    UIScene.EasySetNormalClick(v.btn_close, this, () => this.owner.CloseByPlayer());
    UIScene.EasySetNormalClick(v.bg_close, this, () => this.owner.CloseByPlayer());
  }

  protected override OnOpen(): void {
    const v = this.v;
    v.rlb_title.text = TR('Zq_login_button');
    v.btn_ok.label = TR('Zq_login_manual_input');
    this.game.mgr.mgr_cancel_account.CheckAccountStatus(() => {
      if (this.ui) this.Refill();
    });
    this.Refill();
  }

  /**
   * Orders the rows by account name, and sets the records before the list's array, since RenderRow
   * finds its record by index.
   */
  Refill(): void {
    this.accounts = this.game.mgr.mgr_email_login.GetAccountList().sort((a, b) => byCodes(a.a, b.a));
    this.v.lst_account.array = this.accounts.map((r) => r.a);
  }

  /**
   * Hands out the array itself, not a copy; readonly holds for the type checker alone.
   */
  get shown(): readonly AccountRecord[] {
    return this.accounts;
  }

  private RenderRow(cell: Node, index: number): void {
    const record = this.accounts[index];
    if (!record) return;
    const cancel = this.game.mgr.mgr_cancel_account;
    const look = cancel.GetAccountBg(record.s ?? 0);
    child<Image>(cell, 'box_gb').skin = look.bg;
    const account = child<Label>(cell, 'lb_account');
    account.text = record.a;
    account.color = look.color;
    const name = child<URichLabel>(cell, 'rlb_name');
    name.color = look.color;
    // Each name is escaped, as the rich label would otherwise take characters in it for markup.
    name.text = EscapeRichText(ClubNameOf(record)) + '  ' + EscapeRichText(LeagueNameOf(record));
    cancel.UpdateAccountStatusImg(child<Image>(cell, 'cancelling_img'), record.s ?? 0);
    const remove = child<Node>(cell, 'btn_remove');
    // A cell can be rendered again for another record; the old handler goes first so that a tap
    // does not carry the earlier name too.
    UIScene.EasyUnsetClick(remove, this, this.OnRemove);
    UIScene.EasySetNormalClick(remove, this, this.OnRemove, [record.a]);
    UIScene.EasyUnsetClick(cell, this, this.OnRow);
    UIScene.EasySetNormalClick(cell, this, this.OnRow, [record.a]);
  }

  private OnRemove(name: string, e?: { stopPropagation?(): void }): void {
    // The button sits inside the cell, whose own tap handler would otherwise ask to switch to the
    // account being removed.
    e?.stopPropagation?.();
    this.AskRemove(TR('Zq_login_id_delete'), name);
  }

  /**
   * Shared by the remove button and by rows with status 2. The record is removed even if the
   * chooser has closed before the answer; just the redraw needs its layout.
   */
  private AskRemove(text: string, name: string): void {
    this.game.MessageBoxOkCancel('', text, TR('Zq_login_ok'), TR('Zq_login_cancel'), () => {
      this.game.mgr.mgr_email_login.RemoveAccount(name);
      if (this.ui) this.Refill();
    });
  }

  private OnRow(name: string): void {
    const accounts = this.game.mgr.mgr_email_login;
    const status = accounts.GetAccountStatus(name);
    if (status === 2) {
      this.AskRemove(TR('Zq_settings_delete_account_already_deleted_tip', name), name);
      return;
    }
    // Status 1 still allows the switch but asks with a text about deletion; the remaining statuses
    // get the plain question.
    const text = status === 1 ? TR('Zq_settings_delete_account_login', name) : TR('Zq_login_id_sure');
    this.game.MessageBoxOkCancel('', text, TR('Zq_login_ok'), TR('Zq_login_cancel'), () => {
      // Looked up again on OK, since the list may have changed while the question was open; if the
      // record is gone, nothing happens.
      const record = accounts.GetAccountList().find((r) => r.a === name);
      if (record) accounts.TryChangeAccount(record.a, record.p, true);
    });
  }
}

/** The account chooser of the settings: switch to a stored account, or log in with another. */
export class UILoginEmail extends OverlayController<LoginScreensGame> {
  readonly name = 'UILoginEmail';
  scene!: UILoginEmailScene;
  /**
   * Set at each opening and called after the player closes the chooser; switching to a stored
   * account does not call it.
   */
  private handler: (() => void) | null = null;

  Initialize(): void {
    this.scene = this.AddScene(UILoginEmailScene, 'login_email_list');
    this.On(EGameEvent.UserEmailLoginOpen, (handler: unknown) => this.OnOpenEvent(handler), true);
    this.On(EGameEvent.UserEmailLoginClose, () => this.Close());
    this.On(EGameEvent.LeaveState, (id: number) => id === EGameState.Login && this.Close());
  }

  private OnOpenEvent(handler: unknown): void {
    if (loginSdkType(this.game) !== ELoginSdkType.ZuDur) return;
    this.handler = typeof handler === 'function' ? (handler as () => void) : null;
    this.Open();
  }

  CloseByPlayer(): void {
    const handler = this.handler;
    this.game.message.Send(EGameEvent.UserEmailLoginClose);
    handler?.();
  }

  OtherAccount(): void {
    const handler = this.handler;
    const send = (id: number, ...values: unknown[]) => this.game.message.Send(id, ...values);
    send(EGameEvent.UserEmailLoginClose);
    send(EGameEvent.UILoginInputOpen, (result?: LoginDialogResult) => {
      if (result) {
        this.game.mgr.mgr_email_login.TryChangeAccount(
          result.account,
          result.pwmd5,
          result.remember_password,
        );
        return;
      }
      send(EGameEvent.UILoginInputClose);
      // The handler has to travel with the event, because OnOpenEvent overwrites the field at each
      // opening and would otherwise set null.
      send(EGameEvent.UserEmailLoginOpen, handler ?? undefined);
    });
  }
}
