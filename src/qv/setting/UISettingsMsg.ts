/*
 * Edits two transfer-mail filters, each a tick box with a minimum amount that is visible only
 * while ticked. Opening copies the model's settings into the controls; leaving a field or changing
 * a tick validates the input and writes both rows back through Save. The accepted amounts are kept
 * as numbers in values, because the fields hold formatted text. The game object must be set before
 * initialization, which already reads its texts.
 */
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { CheckBox } from '../../engine/ui/button';
import type { TextInput } from '../../engine/ui/textInput';
import { GameKeepingScreenOf } from '../../game/EventScreenOf';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { MgrMailSettings } from '../data/MgrMailSetting';
import { FormatMailAmount, ReadMailAmount } from './MailAmount';

/** What the transfer-mail filters need of the game. */
export interface SettingMsgGame {
  Text(key: string, ...args: unknown[]): string;
  readonly settings: Pick<
    MgrMailSettings,
    | 'show_union_transfer_mails'
    | 'show_union_transfer_threshold'
    | 'show_friend_transfer_mails'
    | 'show_friend_transfer_threshold'
    | 'SaveChanges'
  >;
  /** The bounds of an amount (rows 1206 and 1207). */
  MinAmount(): number;
  MaxAmount(): number;
  IsCnStrict(): boolean;
  Toast(text: string): void;
  Send(event: number, ...values: unknown[]): void;
}

interface Row {
  tick: CheckBox;
  line: Node;
  field: TextInput;
}

export class UISettingMsgScene extends UISceneOf(ui.scene.gamesetting_msgUI) {
  game: SettingMsgGame | null = null;
  /** The two amounts last accepted, row 1 first. */
  readonly values: [number, number] = [0, 0];

  /**
   * Throws a clear error when the scene is used before it is wired, instead of failing later on a
   * null access.
   */
  private get g(): SettingMsgGame {
    if (!this.game) throw new Error('UISettingMsg: not wired to the game');
    return this.game;
  }

  /**
   * Index 0 is the union filter and index 1 the friend filter. The same index is used for values
   * and the thresholds, so the order must match everywhere.
   */
  private rows(): [Row, Row] {
    const v = this.v;
    return [
      { tick: v.ckb_item_1, line: v.box_amount_1, field: v.input_amount_1 },
      { tick: v.ckb_item_2, line: v.box_amount_2, field: v.input_amount_2 },
    ];
  }

  protected override OnInitialize(): void {
    const v = this.v;
    const g = this.g;
    v.rlb_title.text = g.Text('xiaoxishezhi_3');
    v.rlb_head.text = g.Text('xiaoxishezhi_7');
    v.lb_item_1.text = g.Text('xiaoxishezhi_5');
    v.lb_item_2.text = g.Text('xiaoxishezhi_6');
    v.lb_amount_1.text = g.Text('xiaoxishezhi_4');
    v.lb_amount_2.text = g.Text('xiaoxishezhi_4');
    this.rows().forEach((row, i) => {
      // The row index travels as the listener's argument, which lets one handler serve both rows.
      row.field.on(Events.BLUR, this, this.OnLeaveField, [i]);
      row.tick.on(Events.CHANGE, this, this.OnTick, [i]);
    });
    UIScene.EasySetNormalClick(v.btn_close, this, this.OnCloseClick);
    UIScene.EasySetNormalClick(v.box_bg, this, this.OnCloseClick);
  }

  protected override OnOpen(): void {
    const s = this.g.settings;
    const rows = this.rows();
    const thresholds = [s.show_union_transfer_threshold, s.show_friend_transfer_threshold];
    [s.show_union_transfer_mails, s.show_friend_transfer_mails].forEach((on, i) => {
      rows[i]!.tick.selected = on;
      rows[i]!.line.visible = on;
      this.ReShow(i, thresholds[i]!);
    });
  }

  private clamp(value: number): number {
    const g = this.g;
    // With bounds 100 and 1000, 50 becomes 100 and 5000 becomes 1000. The upper bound is applied
    // last, so it would win if the bounds ever crossed.
    return Math.min(g.MaxAmount(), Math.max(g.MinAmount(), value));
  }

  /** Limits the value, keeps it and shows it; an amount too small for a unit shows the minimum. */
  private ReShow(i: number, value: number): void {
    const g = this.g;
    const field = this.rows()[i]!.field;
    // A stored value that is not finite falls back to the minimum, and fractions are dropped
    // before limiting. Only the control and values change here; the model is written in Save.
    const v = this.clamp(Number.isFinite(value) ? Math.floor(value) : g.MinAmount());
    const shown = FormatMailAmount(v, g.IsCnStrict());
    if (shown === null) {
      this.values[i] = g.MinAmount();
      field.text = String(g.MinAmount());
      g.Toast(g.Text('xiaoxishezhi_1'));
      return;
    }
    this.values[i] = v;
    field.text = shown;
  }

  private OnLeaveField(i: number): void {
    const g = this.g;
    const field = this.rows()[i]!.field;
    // Null means the text could not be read as an amount. The row then returns to the minimum with
    // a message.
    const amount = ReadMailAmount(field.text);
    if (amount === null) {
      g.Toast(g.Text('xiaoxishezhi_1'));
      this.ReShow(i, g.MinAmount());
      return;
    }
    // Remembered before the overwrite, so that leaving the field without a real change does not
    // save again.
    const before = this.values[i];
    const v = this.clamp(Math.floor(amount));
    this.values[i] = v;
    const shown = FormatMailAmount(v, g.IsCnStrict());
    if (shown === null) {
      // The minimum itself has no unit: it is shown in plain digits and kept, once.
      const min = g.MinAmount();
      this.values[i] = min;
      field.text = String(min);
      // With a minimum of 500 and 2000 kept before, the first such entry saves 500; repeating it
      // finds 500 already kept and only shows the message.
      if (min !== before) this.Save();
      g.Toast(g.Text('xiaoxishezhi_1'));
      return;
    }
    field.text = shown;
    if (v !== before) this.Save();
  }

  private OnTick(i: number): void {
    const row = this.rows()[i]!;
    // The amount line follows the tick, but its number stays in values, so ticking again brings
    // back the same amount.
    row.line.visible = row.tick.selected;
    this.Save();
  }

  /** Writes both rows to the model and saves them. */
  private Save(): void {
    const g = this.g;
    const s = g.settings;
    const [one, two] = this.rows();
    s.show_union_transfer_mails = one.tick.selected;
    s.show_friend_transfer_mails = two.tick.selected;
    // Takes the accepted numbers, not the field text, so an amount still being typed is not stored
    // by a tick in the other row.
    s.show_union_transfer_threshold = this.values[0];
    s.show_friend_transfer_threshold = this.values[1];
    // The confirmation waits for the save's callback, so it does not appear merely because a save
    // was started.
    s.SaveChanges(() => g.Toast(g.Text('xiaoxishezhi_8')));
  }

  private OnCloseClick(): void {
    this.g.Send(EGameEvent.SettingsMsgClose);
  }
}

/** The transfer-mail filters: two switches, each with its smallest amount. */
export class UISettingMsg extends GameKeepingScreenOf(UISettingMsgScene, {
  name: 'UISettingMsg',
  open: EGameEvent.SettingMsgOpen,
  close: EGameEvent.SettingsMsgClose,
  waitOpen: true,
}) {}
