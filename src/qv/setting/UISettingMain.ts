/*
 * Shows the settings screen and runs its flows: music and sound switches, account buttons, the
 * outside sign-in link and legal links. The controller opens it through a status fetch and hands
 * the scene its ports and a shared tap counter. Nearly everything drawn is recomputed in Refresh
 * from the ports, so a change made elsewhere appears after the next redraw. Account flows hide the
 * scene while a dialog is in front and must show it again on the ways back; a finished log-out
 * ends in a delayed restart behind a mask.
 */
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { EChannel, ELoginSdkType } from '../../game/GameEnum';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIController } from '../../game/UIController';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { EQuest } from '../data/MgrTask';

export const SETTING_MUSIC = 'bgm/ff_kkk.mp3';
export const RESTART_MASK = 'Restart';
export const RESTART_DELAY_MS = 500;
/** Taps on the title that open nothing; the next one opens the debug screen. */
export const TITLE_TAPS_HIDDEN = 30;
/**
 * The panel and the content differ by the same 110 between their two forms (336 - 226 and 840 -
 * 730), so changing one pair alone would break the fit of the panel in the content.
 */
const PANEL_WITH_LINK = 336;
const PANEL_WITHOUT_LINK = 226;
const CONTENT_WITH_LINK = 840;
const CONTENT_WITHOUT_LINK = 730;
const LINK_RIGHT_WITH_CANCEL = 94;
const LINK_EDGE_WITHOUT_CANCEL = 152;
/** The code kind of the first-password form. */
const FORGOT_PASSWORD = 2;

/** The own account service's log-in client, as the settings use it. */
export interface SettingLoginClient {
  account: string;
  password: string;
  /**
   * Read afresh at each decision, because the account service may change it while the screen is
   * open. Together with is_change_pwd it selects the password button's label and action.
   */
  readonly bind_email: boolean;
  readonly is_change_pwd: boolean;
}

/** The outside sign-in link of this host. */
export interface SettingBindLink {
  IsEnableBind(): boolean;
  IsLink(): boolean;
  GetIcon(): string;
  DisLink(): void;
  StartBind(quiet: boolean, done?: (linked: boolean) => void): void;
}

/** What the settings screen reads and starts; every member is read on use. */
export interface SettingMainPorts {
  /** The cancellation-status fetch; opens the screen only when it succeeds. */
  FetchStatus(open: () => void): void;
  musicOn(): boolean;
  soundOn(): boolean;
  setMusicOn(on: boolean): void;
  setSoundOn(on: boolean): void;
  setMusicMuted(muted: boolean): void;
  setSoundMuted(muted: boolean): void;
  playMusic(url: string): void;
  stopMusic(): void;
  isYouth(): boolean;
  activeCodeEnabled(): boolean;
  IsEnableZqHelp(): boolean;
  bind(): SettingBindLink;
  loginSdkType(): number;
  /** The log-in client when it is the own account service's. */
  ownClient(): SettingLoginClient | null;
  channel(): number;
  isHongmeng(): boolean;
  isHmHuaweiChannel(): boolean;
  Send(event: number, ...values: unknown[]): void;
  MessageBoxOkCancel(
    text: string,
    okLabel: string | undefined,
    cancelLabel: string | undefined,
    ok: () => void,
    cancel: () => void,
  ): void;
  MessageBoxOkCancelClose(
    text: string,
    okLabel: string,
    cancelLabel: string,
    ok: () => void,
    cancel: () => void,
    close: () => void,
  ): void;
  Toast(text: string): void;
  accountCount(): number;
  TryChangeAccount(account: string, credential: string, remember: boolean): void;
  UpdatePW(account: string, credential: string): void;
  OpenAgreement(): void;
  OpenPrivacyPolicy(): void;
  CancelAccount(): void;
  /**
   * The callback decides everything after the request: false returns to the settings, true clears
   * the credential and restarts.
   */
  SendLogoutGame(done: (ok: boolean) => void): void;
  OnLogout(): void;
  OpenMask(tag: string): void;
  Once(ms: number, fn: () => void): void;
  Restart(): void;
  /** Forgets the HarmonyOS shell's account choice, so the next start asks again. */
  ClearHmDialog(): void;
  /** The HTML5+ shell's account switch and game-centre log-out, where the shell offers them. */
  shellCall(name: 'AccountSwitch' | 'ZqDouyin_logout'): ((done: () => void) => void) | null;
  ReloadBypassCache(): void;
}

type Item = 'btn_help' | 'btn_code' | 'btn_msg' | 'btn_pw' | 'btn_account' | 'btn_logout';
/**
 * The order is also the fill order of the grid, and the index of a name is the index of its
 * original place in gridPlaces.
 */
const GRID: readonly Item[] = ['btn_help', 'btn_code', 'btn_msg', 'btn_pw', 'btn_account', 'btn_logout'];
const GRID_COLUMNS = 3;

export class UISettingMainScene extends UISceneOf(ui.scene.gamesettingUI) {
  ports: SettingMainPorts | null = null;
  /** Taps on the title since opening; null once the debug entry is unlocked (kept by the controller). */
  titleTaps: { count: number | null } = { count: 0 };
  /**
   * Positions from the layout, one per GRID entry. They have to be taken before the first Refresh,
   * which moves the buttons; reading them later would give already shifted places.
   */
  private gridPlaces: [number, number][] = [];

  /**
   * Valid only after the controller has set the ports. The click handlers read it when they run,
   * so wiring them does not need the ports yet.
   */
  private get p(): SettingMainPorts {
    return this.ports!;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    this.gridPlaces = GRID.map((n) => [v[n].x, v[n].y]);
    const click = (node: Node, fn: () => void) => UIScene.EasySetNormalClick(node, this, fn);
    click(v.box_music_switch, () => this.ToggleMusic());
    click(v.box_sound_switch, () => this.ToggleSound());
    click(v.btn_help, () => this.p.Send(EGameEvent.HelpMainOpen));
    // Checks the switch again at the click, since it may have been turned off after the button was
    // drawn.
    click(v.btn_code, () => this.p.activeCodeEnabled() && this.p.Send(EGameEvent.ActivationCodeOpen));
    click(v.btn_msg, () => this.p.Send(EGameEvent.SettingMsgOpen));
    click(v.btn_link, () => this.Link());
    click(v.btn_pw, () => this.Password());
    click(v.btn_account, () => this.SwitchAccount());
    click(v.btn_logout, () => this.Logout());
    click(v.rlb_title, () => this.TitleTap());
    click(v.rlb_link1, () => this.p.OpenAgreement());
    click(v.rlb_link2, () => this.p.OpenPrivacyPolicy());
    click(v.rlb_link3, () => this.p.CancelAccount());
    click(v.btn_close, () => this.SendClose());
    click(v.box_bg, () => this.SendClose());
    // These events change labels or the link state, so an open screen redraws without being
    // reopened.
    for (const e of [
      EGameEvent.SettingLanguageChange,
      EGameEvent.UPDATE_3RD_CONNECT_STATE,
      EGameEvent.SettingBindEmailSucc,
    ])
      this.On(e, () => this.Refresh());
  }

  protected override OnOpen(): void {
    // The count restarts with each opening, so 20 taps before closing and 20 after do not add up.
    // Null is left alone, which keeps the debug entry unlocked.
    if (this.titleTaps.count !== null) this.titleTaps.count = 0;
    // An earlier flow may have left the view hidden, for example after handing over to an account
    // change, so visibility is restored on opening.
    this.ShowScene(true);
    this.Draw();
  }

  /**
   * Only draws. It leaves the tap count and the visibility to OnOpen, which draws again with the
   * facts of that moment.
   */
  override PaintAhead(): void {
    this.Draw();
  }

  private Draw(): void {
    this.v.rlb_title.text = TR('Setting_title');
    this.Refresh();
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    const v = this.ui ? this.v : null;
    if (!v) return;
    v.box_bg.size(v.width, v.height);
  }

  private SendClose(): void {
    this.p.Send(EGameEvent.SettingMainClose);
  }

  /** Hidden while one of its flows shows a dialog in front. */
  ShowScene(shown: boolean): void {
    if (this.ui) this.v.visible = shown;
  }

  /** Own account: the own account client, and not a Huawei-account log-in. */
  private own(): SettingLoginClient | null {
    const p = this.p;
    // The Huawei case is excluded even when the sign-in type matches, so password, switching and
    // deletion are not offered there.
    if (p.loginSdkType() !== ELoginSdkType.ZuDur || p.isHmHuaweiChannel()) return null;
    return p.ownClient();
  }

  /** Which of password, switch account and log-out show. */
  private accountItems(): { pw: boolean; account: boolean; logout: boolean } {
    const p = this.p;
    // The order matters: an own account wins over any channel rule. A HarmonyOS own account keeps
    // password and log-out but loses the switch button.
    if (this.own()) return { pw: true, account: !p.isHongmeng(), logout: true };
    if (p.channel() === EChannel.YYBGame) return { pw: false, account: true, logout: false };
    if (p.channel() === EChannel.Douyin_gamecenter) return { pw: false, account: false, logout: true };
    if (p.isHmHuaweiChannel()) return { pw: false, account: false, logout: true };
    return { pw: false, account: false, logout: false };
  }

  Refresh(): void {
    if (!this.ui) return;
    const v = this.v;
    const p = this.p;
    const youth = p.isYouth();
    const switchImages = (box: Node, on: boolean) => {
      const imgOn = box.getChildByName('img_on');
      const imgOff = box.getChildByName('img_off');
      if (imgOn) imgOn.visible = on;
      if (imgOff) imgOff.visible = !on;
    };
    this.label(v.box_music_switch, 'lb_name', TR('Setting_button_music'));
    this.label(v.box_sound_switch, 'lb_name', TR('Setting_button_soundeffects'));
    for (const box of [v.box_music_switch, v.box_sound_switch]) {
      this.label(box.getChildByName('img_on'), 'lb_text', TR('Setting_button_on_training'));
      this.label(box.getChildByName('img_off'), 'lb_text', TR('Setting_button_off_training'));
    }
    switchImages(v.box_music_switch, p.musicOn());
    switchImages(v.box_sound_switch, p.soundOn());
    const items = this.accountItems();
    const client = this.own();
    // Youth accounts lose the activation code and the message filters, while the account buttons
    // depend only on the sign-in and channel.
    const shown: Record<Item, boolean> = {
      btn_help: p.IsEnableZqHelp(),
      btn_code: p.activeCodeEnabled() && !youth,
      btn_msg: !youth,
      btn_pw: items.pw,
      btn_account: items.account,
      btn_logout: items.logout,
    };
    ShowTexts(v, {
      btn_help: 'Setting_button_help',
      btn_code: 'Config_Code_Button',
      btn_msg: 'xiaoxishezhi_2',
    });
    // The same order of checks as in Password, so the label names what a tap will do: bind an
    // address first, then set a first password, then change it. Without a client the button is
    // hidden and its label does not matter.
    v.btn_pw.label = TR(
      !client || !client.bind_email
        ? 'bind_account_title'
        : !client.is_change_pwd
          ? 'CZ_name196'
          : 'Zq_login_password_change',
    );
    v.btn_account.label = TR('Loding_account_change_title');
    v.btn_logout.label = TR('Zq_login_title');
    // the shown buttons fill the grid in order
    let slot = 0;
    for (const item of GRID) {
      v[item].visible = shown[item];
      if (!shown[item]) continue;
      // Hidden buttons use up no slot. With only password, switch and log-out shown, they take
      // places 0, 1 and 2, which the layout gave to help, code and message.
      const [x, y] = this.gridPlaces[slot++]!;
      v[item].pos(x, y);
    }
    const bind = p.bind();
    const link = bind.IsEnableBind();
    v.box_link.visible = link;
    if (link) {
      v.btn_link.label = TR(bind.IsLink() ? 'Platform_connected' : 'Platform_unconnected');
      const icon = v.btn_link.getChildByName('img_icon') as Image | null;
      if (icon) icon.skin = bind.GetIcon();
    }
    v.box_btn_panel.height = link ? PANEL_WITH_LINK : PANEL_WITHOUT_LINK;
    v.box_content.height = link ? CONTENT_WITH_LINK : CONTENT_WITHOUT_LINK;
    // Centred after the height is set, because the result depends on it: in a view 1334 high, 840
    // gives y 247 and 730 gives 302.
    v.box_content.y = Math.floor((v.height - v.box_content.height) / 2);
    this.PlaceLinks(!youth, !youth && client !== null);
  }

  private label(box: Node | null, name: string, text: string): void {
    const l = box?.getChildByName(name) as Label | null | undefined;
    if (l) l.text = text;
  }

  /**
   * With the delete link shown, the agreement link moves to the centre and the privacy link to the
   * right. In a content 600 wide with links 100 wide, x is 250 and 406; without the delete link it
   * is 152 and 348.
   */
  private PlaceLinks(links: boolean, cancel: boolean): void {
    const v = this.v;
    ShowTexts(v, {
      rlb_link1: 'fuwuxieyi',
      rlb_link2: 'yinsizhengce',
      rlb_link3: 'Zq_settings_delete_account',
    });
    v.rlb_link1.visible = links;
    v.rlb_link2.visible = links;
    v.rlb_link3.visible = cancel;
    const w = v.box_content.width;
    if (cancel) {
      v.rlb_link1.x = Math.round((w - v.rlb_link1.width) / 2);
      v.rlb_link2.x = w - LINK_RIGHT_WITH_CANCEL - v.rlb_link2.width;
    } else {
      v.rlb_link1.x = LINK_EDGE_WITHOUT_CANCEL;
      v.rlb_link2.x = w - LINK_EDGE_WITHOUT_CANCEL - v.rlb_link2.width;
    }
    // Measured from the current content height, so Refresh has to set that first: 840 gives 770
    // and 730 gives 660.
    const bottom = v.box_content.height - 70;
    for (const l of [v.rlb_link1, v.rlb_link2, v.rlb_link3]) l.y = bottom;
  }

  private ToggleMusic(): void {
    const p = this.p;
    p.setMusicOn(!p.musicOn());
    // Reads the value back instead of assuming the flip, so mute and playback follow what the port
    // now reports.
    const on = p.musicOn();
    p.setMusicMuted(!on);
    if (on) p.playMusic(SETTING_MUSIC);
    else p.stopMusic();
    this.Refresh();
  }

  private ToggleSound(): void {
    const p = this.p;
    p.setSoundOn(!p.soundOn());
    p.setSoundMuted(!p.soundOn());
    this.Refresh();
  }

  private Link(): void {
    const bind = this.p.bind();
    if (bind.IsLink()) {
      bind.DisLink();
      // The event also reaches this scene's own subscription, which relabels the button at once.
      // Starting a link has no callback here, so its label changes when the same event arrives
      // later.
      this.p.Send(EGameEvent.UPDATE_3RD_CONNECT_STATE);
    } else bind.StartBind(false);
  }

  private TitleTap(): void {
    const taps = this.titleTaps;
    if (taps.count !== null) {
      taps.count++;
      // Tap 30 still returns here; tap 31 passes, sets null and opens the debug screen, and from
      // then on each tap goes straight to the send.
      if (taps.count <= TITLE_TAPS_HIDDEN) return;
      taps.count = null;
    }
    this.p.Send(EGameEvent.SettingDebugOpen);
  }

  private Password(): void {
    const client = this.own();
    if (!client) return;
    if (!client.bind_email) this.p.Send(EGameEvent.SettingBindEmailOpen);
    else if (!client.is_change_pwd) this.SetPassword();
    else this.p.Send(EGameEvent.SettingChangePasswordOpen);
  }

  /** The first-password form; on success the credential is kept for that account. */
  SetPassword(): void {
    const p = this.p;
    this.ShowScene(false);
    p.Send(
      EGameEvent.SettingPasswordOpen,
      FORGOT_PASSWORD,
      (result?: { account?: unknown; pwd_md5?: unknown }) => {
        // The form is closed and the settings are shown before the result is judged, so a failed
        // or cancelled attempt does not leave the screen hidden.
        p.Send(EGameEvent.SettingPasswordClose);
        this.ShowScene(true);
        const client = this.own();
        // The client's own flag decides success, not the result passed in. The result only
        // supplies the credential, and one with missing or wrongly typed fields is not stored.
        if (!client?.is_change_pwd) return;
        p.Toast(TR('zhuce_26'));
        p.Send(EGameEvent.ClientTaskFinish, EQuest.SettingPassword);
        if (typeof result?.account === 'string' && typeof result.pwd_md5 === 'string')
          p.UpdatePW(result.account, result.pwd_md5);
        this.Refresh();
      },
    );
  }

  /** Asks to set a password first where the account has none and no address; `go` continues. */
  private PasswordQuestion(go: () => void): void {
    const client = this.own();
    if (!client || client.account.includes('@') || client.is_change_pwd) return go();
    // Declining still continues with the requested action, while accepting opens the form and
    // drops that action.
    this.p.MessageBoxOkCancel(TR('zhuce_27'), '立即前往', '下次再说', () => this.SetPassword(), go);
  }

  private SwitchAccount(): void {
    const p = this.p;
    if (!this.own()) {
      // Without an own client only this channel can switch, and only where the shell offers the
      // call; otherwise the tap has no effect.
      if (p.channel() !== EChannel.YYBGame) return;
      const call = p.shellCall('AccountSwitch');
      call?.(() => {
        p.OnLogout();
        p.ReloadBypassCache();
      });
      return;
    }
    this.PasswordQuestion(() => {
      this.ShowScene(false);
      // With no stored accounts the log-in dialog opens directly; otherwise the chooser does, and
      // its callback brings the settings back.
      if (p.accountCount() === 0) {
        p.Send(
          EGameEvent.UILoginInputOpen,
          (result?: { account?: unknown; pwmd5?: unknown; remember_password?: unknown }) => {
            // Both strings are needed to change account. Any other result counts as giving up: the
            // settings return and the dialog is closed. Remembering requires an exact true.
            if (result && typeof result.account === 'string' && typeof result.pwmd5 === 'string')
              return p.TryChangeAccount(result.account, result.pwmd5, result.remember_password === true);
            this.ShowScene(true);
            p.Send(EGameEvent.UILoginInputClose);
          },
        );
      } else p.Send(EGameEvent.UserEmailLoginOpen, () => this.ShowScene(true));
    });
  }

  private Logout(): void {
    const p = this.p;
    this.ShowScene(false);
    const back = () => this.ShowScene(true);
    p.MessageBoxOkCancelClose(
      TR('Zq_login_title_sure'),
      TR('Zq_login_ok'),
      TR('Zq_login_cancel'),
      () => this.LogoutConfirmed(),
      back,
      back,
    );
  }

  private LogoutConfirmed(): void {
    const p = this.p;
    // The game centre signs out through its shell and never reaches the game log-out below.
    // Without the shell call the settings simply stay visible.
    if (p.channel() === EChannel.Douyin_gamecenter) {
      this.ShowScene(true);
      const call = p.shellCall('ZqDouyin_logout');
      if (!call) return;
      p.OpenMask(RESTART_MASK);
      call(() => {
        p.OnLogout();
        p.Once(RESTART_DELAY_MS, () => p.Restart());
      });
      return;
    }
    // Asks for the client directly rather than through own(), which gives null for a Huawei log-in
    // although that case also shows the log-out button.
    const client = p.loginSdkType() === ELoginSdkType.ZuDur ? p.ownClient() : null;
    if (!client) return this.ShowScene(true);
    // HarmonyOS skips both further questions, the one about a password and the one about an
    // unbound address.
    if (p.isHongmeng()) return this.GameLogout(client);
    this.PasswordQuestion(() => {
      if (client.bind_email) return this.GameLogout(client);
      p.MessageBoxOkCancel(
        TR('Zq_login_title_sure2'),
        TR('Zq_login_ok'),
        TR('Zq_login_cancel'),
        () => this.GameLogout(client),
        () => this.ShowScene(true),
      );
    });
  }

  private GameLogout(client: SettingLoginClient): void {
    const p = this.p;
    p.SendLogoutGame((ok) => {
      if (!ok) return this.ShowScene(true);
      if (p.isHongmeng()) p.ClearHmDialog();
      // Cleared only after the server agreed, so a failed log-out keeps the credential usable. The
      // mask then covers the screen until the restart.
      client.password = '';
      p.OnLogout();
      p.OpenMask(RESTART_MASK);
      p.Once(RESTART_DELAY_MS, () => p.Restart());
    });
  }
}

/** The settings screen. */
export class UISettingMain extends UIController {
  readonly name = 'UISettingMain';
  /** Survives closing and reopening: screens live until the next restart. */
  private readonly titleTaps = { count: 0 as number | null };

  constructor(private readonly ports: SettingMainPorts) {
    super();
  }

  Initialize(): void {
    const scene = this.AddSceneEx(UISettingMainScene);
    scene.ports = this.ports;
    // Shares the object itself, not its count, so the scene's changes remain with the controller.
    scene.titleTaps = this.titleTaps;
    this.OnWaitOpen(EGameEvent.SettingMainOpen, this, (_arg, open) => this.ports.FetchStatus(open));
    this.On(EGameEvent.SettingMainClose, () => this.Close());
  }
}
