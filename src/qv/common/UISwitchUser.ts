/*
 * Fills a dialog with another account's club card and passes the player's answer to two callbacks.
 * The open event's arguments arrive in OnOpen, which stores the callbacks and writes the texts;
 * confirm and cancel then use what was stored. Confirm leaves the dialog open, so closing after it
 * is up to the caller, while cancel sends the close event itself.
 */
import { E3rdPlatformType } from '../../game/GameEnum';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, UISceneOf } from '../../game/UIScene';
import type { S2CGetTeamBasicInfoResp } from '../../proto/msgprotoclass_qv';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EGameEvent } from '../core/BGameEvent';
import { DialogOf } from './UIDialogScreen';
import { PLATFORM_ICONS } from '../3rd_login/bindProxies';

/** Drawn above the other scenes of the dialogs' layer. */
export const SWITCH_USER_ORDER = 999;

/** Each provider's text key suffix and mark. */
const PROVIDERS = new Map<number, [key: string, icon: string]>([
  [E3rdPlatformType.GOOGLE_PLAY, ['googleplay', PLATFORM_ICONS.googleplay]],
  [E3rdPlatformType.GAME_CENTER, ['gamecenter', PLATFORM_ICONS.gamecenter]],
  [E3rdPlatformType.FACEBOOK, ['Facebook', PLATFORM_ICONS.facebook]],
  [E3rdPlatformType.WECHAT, ['Wechat', PLATFORM_ICONS.wechat]],
]);

/** How the dialog names a league level and writes an amount. */
export interface SwitchUserFormat {
  league(level: number): string;
  number(value: number): string;
}

/**
 * Event arguments are untyped; anything that is not a function becomes null and is skipped when
 * its button is tapped.
 */
const fn = (v: unknown): (() => void) | null => (typeof v === 'function' ? (v as () => void) : null);

export class UISwitchUserScene extends UISceneOf(ui.scene.messagebox_swithuserUI) {
  /**
   * Shared by all instances of the scene. While it is null, level and amounts are written as plain
   * numbers.
   */
  static format: SwitchUserFormat | null = null;
  private onOk: (() => void) | null = null;
  private onCancel: (() => void) | null = null;

  protected override OnInitialize(): void {
    this.v.zOrder = SWITCH_USER_ORDER;
    UIScene.EasySetNormalClick(this.v.btn_ok, this, this.Confirm);
    UIScene.EasySetNormalClick(this.v.btn_cancel, this, this.Cancel);
    // a tap beside the window is the scene's close action
    UIScene.EasySetNormalClick(this.v.box_bg, this, this.Cancel);
  }

  /**
   * Callbacks and button labels are set before the card is checked, so the dialog can still be
   * answered when the card or type is unusable; the club texts are then left as they were.
   */
  protected override OnOpen(card?: unknown, ptype?: unknown, onOk?: unknown, onCancel?: unknown): void {
    this.onOk = fn(onOk);
    this.onCancel = fn(onCancel);
    const v = this.v;
    v.btn_ok.label = TR('Button_confirm');
    v.btn_cancel.label = TR('Button_cancel');
    if (!card || typeof card !== 'object' || typeof ptype !== 'number') return;
    const c = card as S2CGetTeamBasicInfoResp;
    const format = UISwitchUserScene.format;
    // An unknown provider gives neither key nor icon: the mark is hidden and the tip gets no
    // provider name. For Google Play the key becomes 'loading_account_type_googleplay'.
    const [key, icon] = PROVIDERS.get(ptype) ?? [null, null];
    v.img_icon.visible = icon !== null;
    if (icon) v.img_icon.skin = icon;
    ShowTexts(v, {
      rlb_title: 'Loding_account_change_title',
      rlb_tips2: 'Loding_account_change_tip6',
      rlb_warn: 'Loding_account_change_tip7',
    });
    v.rlb_tips.text = TR('Loding_account_change_tip1', TR(key ? 'loading_account_type_' + key : ''));
    // another player's club name: plain text
    v.rlb_team.text = TR('Loding_account_change_tip2', EscapeRichText(String(c.TeamName ?? '')));
    const level = Number(c.LeagueLevel);
    v.rlb_league.text = TR('Loding_account_change_tip3', format ? format.league(level) : String(level));
    // The card may carry amounts as strings: '1234567' becomes 1234567 before formatting.
    const money = Number(c.Money);
    const diamond = Number(c.Diamond);
    v.rlb_gold.text = TR('Loding_account_change_tip4', format ? format.number(money) : String(money));
    v.rlb_diamond.text = TR('Loding_account_change_tip5', format ? format.number(diamond) : String(diamond));
  }

  /**
   * Keeps the callback, so each further tap on confirm calls it again.
   */
  private Confirm(): void {
    this.onOk?.();
  }

  /**
   * Copies the callback and clears both fields before sending the close event, so another tap
   * cannot repeat either answer. The callback runs last, after the close has been requested.
   */
  private Cancel(): void {
    const cancel = this.onCancel;
    this.onOk = null;
    this.onCancel = null;
    this.host.message.Send(EGameEvent.SwitchUserClose);
    cancel?.();
  }
}

/** Shows the club of the account that holds the provider id and asks whether to switch to it. */
export class UISwitchUser extends DialogOf(UISwitchUserScene, {
  name: 'UISwitchUser',
  open: EGameEvent.SwitchUserOpen,
  close: EGameEvent.SwitchUserClose,
}) {}
