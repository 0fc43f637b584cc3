/*
 * Leads the player through cancelling an account, one page per state: a notice for union members,
 * the agreement, the identity check, the final confirmation and the result. A page is chosen only
 * by the argument of the open event, so moving on means closing the dialog and opening it again.
 * What has to outlast such a step, the identity pair, is therefore kept in the scene's fields and
 * not in the inputs. The server is asked twice, once to check the identity and once to file the
 * cancellation.
 */
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { TextInput } from '../../engine/ui/textInput';
import { GameKeepingScreenOf } from '../../game/EventScreenOf';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { S2CMessage } from '../../proto/msgprotoclass_qv';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { SettingCancel } from '../data/MgrCancelAccount';
import type { IdCheck } from '../data/MgrRoleAuth';

export const SKIN_RED = 'ui2/basic/btn_red_150x64.png';
export const SKIN_OFF = 'ui2/basic/btn_grey_150x64.png';
/** The union window's members page. */
export const UNION_MEMBERS_TAB = 2;
export const RESTART_MASK = 'Restart';
export const RESTART_DELAY_MS = 500;
/** The season-end time shown is an hour before the season's finish. */
const SEASON_END_LEAD_S = 3600;
const MIN_NAME_LENGTH = 2;
const ID_NUMBER_LENGTH = 18;

/** What the cancellation dialog needs of the game. */
export interface SettingCancelGame {
  Text(key: string, ...args: unknown[]): string;
  readonly cancel: {
    /**
     * In seconds, as CancelTimeText expects; the success page reads it.
     */
    readonly _cancel_time: number;
    SendCheckIdAuth(
      name: string,
      idNumber: string,
      success: () => void,
      failure: (code: number, reply: S2CMessage) => void,
    ): void;
    SendApplyCancel(
      success: (account: string) => void,
      failure: (code: number, reply: S2CMessage) => void,
    ): void;
  };
  CheckIDInfo(name: string, idnumber: string): IdCheck;
  /** The messaging platform's mini game without a real-name verification. */
  IsMiniGameCase(): boolean;
  /**
   * In seconds, as the season-end lead is subtracted from it before formatting.
   */
  SeasonFinishTime(): number;
  /** The log-in client's account name. */
  AccountName(): string;
  Send(event: number, ...values: unknown[]): void;
  MessageBoxOk(text: string): void;
  DefaultErrorFun(command: number, reply: S2CMessage): void;
  /** Forgets the stored password, reports the log-out and restarts the game after its mask. */
  RestartAfterCancel(): void;
  log(line: string): void;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A server time in the device's local time: "{0}-{1}-{2} {3}:{4}". */
export function CancelTimeText(seconds: number): string {
  // Date counts in milliseconds, hence the factor 1000. getMonth starts at 0, so one is added: a
  // returned 2 is printed as "03". Seconds are dropped, not rounded.
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

export class UISettingCancelScene extends UISceneOf(ui.scene.gamesetting_cancelUI) {
  game: SettingCancelGame | null = null;
  /**
   * The page on show. Its number is also the index into pages().
   */
  curUI: SettingCancel = SettingCancel.Cancel_Agreement;
  /** The identity pair kept while the player steps back from the final confirmation. */
  identify_info = { name: '', no: '' };
  /** The pair that passed the server's check. */
  private checked = { name: '', no: '' };

  /**
   * The game has to be assigned before the first opening, because OnOpen already needs it for its
   * texts.
   */
  private get g(): SettingCancelGame {
    if (!this.game) throw new Error('UISettingCancel: not wired to the game');
    return this.game;
  }

  /**
   * The order must match the numbers of SettingCancel: OnOpen shows the box whose index equals
   * curUI, and OnCloseClick hides the one at that index. A new page needs its box at the same
   * position.
   */
  private pages(): Node[] {
    const v = this.v;
    return [v.box_page0, v.box_page1, v.box_page2, v.box_page3, v.box_page4];
  }

  protected override OnInitialize(): void {
    const v = this.v;
    const click = (n: Node, fn: () => void) => UIScene.EasySetNormalClick(n, this, fn);
    click(v.btn_close, this.OnCloseClick);
    click(v.box_bg, this.OnCloseClick);
    click(v.btn_alliance, this.OnAlliance);
    click(v.btn_letmethink0, this.Leave);
    click(v.btn_knew, () => this.g.RestartAfterCancel());
    click(v.btn_letmethink2, this.OnStepBack);
    click(v.btn_confirm, this.OnApply);
    // Tapping the sentence works like tapping the box. The box is flipped from code, so the button
    // is refreshed directly instead of relying on the change event.
    click(v.lb_agree, () => {
      v.chk_agree.selected = !v.chk_agree.selected;
      this.RefreshAgreement();
    });
    v.chk_agree.on(Events.CHANGE, this, this.RefreshAgreement);
    click(v.btn_condition_confirm, this.OnAgree);
    for (const field of [v.elb_name, v.elb_number]) field.on(Events.INPUT, this, this.RefreshIdentity);
    click(v.btn_clear_name, () => this.Clear(v.elb_name));
    click(v.btn_clear_number, () => this.Clear(v.elb_number));
    click(v.btn_submit, this.OnSubmit);
  }

  protected override OnOpen(page?: unknown): void {
    const g = this.g;
    const v = this.v;
    // A numeric enum also has its numbers as keys, so "in" tests whether the page exists. A
    // missing or unknown page falls back to the agreement, the start of the normal path.
    this.curUI = typeof page === 'number' && page in SettingCancel ? page : SettingCancel.Cancel_Agreement;
    v.rlb_head.text = g.Text('Zq_settings_delete_account');
    this.pages().forEach((p, i) => (p.visible = i === this.curUI));
    // A season finishing at 20:30 is shown as ending at 19:30.
    const seasonEnd = CancelTimeText(g.SeasonFinishTime() - SEASON_END_LEAD_S);
    switch (this.curUI) {
      case SettingCancel.Joined_Union:
        v.rlb_text0.text = g.Text('Zq_settings_delete_account_tip1');
        v.btn_alliance.label = g.Text('Zq_settings_delete_account_button_alliance');
        v.btn_letmethink0.label = g.Text('Zq_settings_delete_account_letmethink');
        break;
      case SettingCancel.Cancel_Agreement:
        v.rlb_text3.text = g.Text('Zq_settings_delete_account_condition');
        v.pan_condition.scrollTo(0);
        v.lb_agree.text = g.Text('Zq_settings_delete_account_condition_agree');
        v.btn_condition_confirm.label = g.Text('Zq_settings_delete_account_condition_confirm');
        // Consent isn't remembered: each opening of this page starts unticked, scrolled to the top
        // and with the confirm button off.
        v.chk_agree.selected = false;
        this.RefreshAgreement();
        break;
      case SettingCancel.ID_Auth:
        v.rlb_text4.text = g.Text('Zq_settings_delete_account_real_id');
        v.elb_name.prompt = g.Text('Zq_settings_delete_account_real_id_name');
        v.elb_number.prompt = g.Text('Zq_settings_delete_account_real_id_number');
        v.btn_submit.label = g.Text('Zq_settings_delete_account_real_id_submit');
        // Blank unless the player stepped back from the final confirmation; then the checked pair
        // returns and the refresh below turns the submit button on at once.
        v.elb_name.text = this.identify_info.name;
        v.elb_number.text = this.identify_info.no;
        this.RefreshIdentity();
        break;
      case SettingCancel.Cancel_Success_Opera:
        v.rlb_title2.text = g.Text('Zq_settings_delete_account_tip2_1');
        v.rlb_text2.text = g.Text('Zq_settings_delete_account_tip2_2', seasonEnd);
        v.btn_letmethink2.label = g.Text('Zq_settings_delete_account_letmethink');
        v.btn_confirm.label = g.Text('Zq_settings_delete_account_tip2_confirm');
        break;
      case SettingCancel.Cancel_Success:
        v.rlb_title1.text = g.Text('Zq_settings_delete_account_success_title');
        v.rlb_text1.text = g.Text(
          'Zq_settings_delete_account_success',
          g.AccountName(),
          CancelTimeText(g.cancel._cancel_time),
          seasonEnd,
        );
        v.btn_knew.label = g.Text('Zq_login_I_knew');
        break;
    }
  }

  /** Closes the dialog and opens it again at another page. */
  private Goto(page: SettingCancel): void {
    // OnOpen does the switching of pages and the filling of texts, so the dialog has to be closed
    // and opened anew rather than changed in place.
    const g = this.g;
    g.Send(EGameEvent.SettingCancelClose);
    g.Send(EGameEvent.SettingCancelOpen, page);
  }

  private Leave(): void {
    this.g.Send(EGameEvent.SettingCancelClose);
  }

  private OnCloseClick(): void {
    // Closing by hand drops the kept identity pair, so the next visit to the identity page starts
    // with empty fields.
    this.identify_info = { name: '', no: '' };
    // On the result page the cancellation is already filed, so closing has the same effect as
    // btn_knew: the game restarts instead of going on with the account.
    if (this.curUI === SettingCancel.Cancel_Success) return this.g.RestartAfterCancel();
    this.pages()[this.curUI]!.visible = false;
    this.Leave();
  }

  private OnAlliance(): void {
    this.Leave();
    this.g.Send(EGameEvent.UnionTabClick, UNION_MEMBERS_TAB);
  }

  /**
   * Keeps look and behaviour together: a grey button never takes clicks, a coloured one does.
   */
  private static Enable(button: Button, on: boolean, skin = SKIN_RED): void {
    button.skin = on ? skin : SKIN_OFF;
    button.mouseEnabled = on;
  }

  private RefreshAgreement(): void {
    UISettingCancelScene.Enable(this.v.btn_condition_confirm, this.v.chk_agree.selected);
  }

  private OnAgree(): void {
    if (!this.v.chk_agree.selected) return;
    // The mini game has no real-name verification, so it skips the identity page and goes straight
    // to the final confirmation.
    this.Goto(this.g.IsMiniGameCase() ? SettingCancel.Cancel_Success_Opera : SettingCancel.ID_Auth);
  }

  /**
   * Spreading a string counts whole characters, not UTF-16 units. A single rare character stored
   * as a surrogate pair has length 2 but counts as 1 here, so it doesn't pass as a name of two.
   * The number needs exactly 18 characters; 17 or 19 keep the button off.
   */
  private get identityFilled(): boolean {
    const v = this.v;
    return (
      [...v.elb_name.text].length >= MIN_NAME_LENGTH && [...v.elb_number.text].length === ID_NUMBER_LENGTH
    );
  }

  private RefreshIdentity(): void {
    const v = this.v;
    v.btn_clear_name.visible = v.elb_name.text !== '';
    v.btn_clear_number.visible = v.elb_number.text !== '';
    UISettingCancelScene.Enable(v.btn_submit, this.identityFilled);
  }

  /**
   * Emptied from code, so the buttons are refreshed explicitly.
   */
  private Clear(field: TextInput): void {
    field.text = '';
    this.RefreshIdentity();
  }

  private EmptyIdentity(): void {
    this.v.elb_name.text = '';
    this.v.elb_number.text = '';
    this.RefreshIdentity();
  }

  private OnSubmit(): void {
    if (!this.identityFilled) return;
    const g = this.g;
    const name = this.v.elb_name.text;
    const no = this.v.elb_number.text;
    // The local check comes first; a pair that fails it is never sent to the server, and both
    // fields must be typed again.
    if (!g.CheckIDInfo(name, no).ret) {
      this.EmptyIdentity();
      g.MessageBoxOk(g.Text('error_code_21001'));
      return;
    }
    g.cancel.SendCheckIdAuth(
      name,
      no,
      () => {
        // Stores the pair as it was submitted, not what the fields hold when the reply comes. It
        // is set before the page changes, for OnStepBack to use.
        this.checked = { name, no };
        this.Goto(SettingCancel.Cancel_Success_Opera);
      },
      (_code, reply) => {
        // A refused pair is wiped but the page stays open for another try; the message comes from
        // the general handler for this command.
        this.EmptyIdentity();
        g.DefaultErrorFun(EnumCommandId.CheckIdAuth, reply);
      },
    );
  }

  private OnStepBack(): void {
    // Without an identity page there is nothing to step back to, so the dialog just closes.
    if (this.g.IsMiniGameCase()) return this.Leave();
    // The identity page fills its fields from identify_info when it opens, so the copy has to be
    // made before Goto.
    this.identify_info = { ...this.checked };
    this.Goto(SettingCancel.ID_Auth);
  }

  private OnApply(): void {
    const g = this.g;
    // The result page prints the cancellation time from g.cancel, so that value has to be set by
    // the time the success callback runs.
    g.cancel.SendApplyCancel(
      () => this.Goto(SettingCancel.Cancel_Success),
      (code, reply) => {
        // A failed application ends the whole flow: the dialog closes before the error is shown,
        // and the player has to start again.
        this.Leave();
        g.log('cancellation application failed: code ' + code);
        g.DefaultErrorFun(EnumCommandId.ApplyCancelAcc, reply);
      },
    );
  }
}

/** The account cancellation's five pages under one head. */
export class UISettingCancel extends GameKeepingScreenOf(UISettingCancelScene, {
  name: 'UISettingCancel',
  open: EGameEvent.SettingCancelOpen,
  close: EGameEvent.SettingCancelClose,
  waitOpen: true,
}) {}
