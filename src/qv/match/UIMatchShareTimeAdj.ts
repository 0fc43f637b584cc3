/** The clip time editor: start and end of the share clip as minutes and seconds. */
import { Events } from '../../engine/core/events';
import type { TextInput } from '../../engine/ui/textInput';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { DialogOf } from '../common/UIDialogScreen';
import {
  clampField,
  digitsOnly,
  fieldsOf,
  fieldValue,
  secondsOf,
  twoDigits,
  type TimeField,
  type TimeFields,
} from './ShareTimeAdjRules';

export const SHARE_TIME_ADJ_NAME = 'UIMatchShareTimeAdj';

/**
 * Pairs a field of the rules with its input in the view. Opening, reading and listening loop over
 * this table, so a new field needs its entry here.
 */
const FIELDS: readonly (readonly [TimeField, 'inp_sm' | 'inp_ss' | 'inp_em' | 'inp_es'])[] = [
  ['sm', 'inp_sm'],
  ['ss', 'inp_ss'],
  ['em', 'inp_em'],
  ['es', 'inp_es'],
];

/**
 * The four inputs hold the edited times; no second copy is kept. Opening fills them, typing strips
 * characters that are not digits, losing focus holds a field within its limits, and OK turns the
 * texts back into seconds.
 */
export class UIMatchShareTimeAdjScene extends UISceneOf(ui.scene.game_match_shareTimeAdjUI) {
  /** The match's length in whole seconds. */
  total = 0;

  private input(field: TimeField): TextInput {
    // The lookup has no fallback: a field missing from the table would throw here.
    return this.v[FIELDS.find(([f]) => f === field)![1]];
  }

  protected override OnInitialize(): void {
    const v = this.v;
    const close = () => this.host.message.Send(EGameEvent.MatchEventTimeDisClose);
    this.SetCloseFun(v.btn_close, this, close);
    UIScene.EasySetNormalClick(v.btn_cancel, this, close);
    UIScene.EasySetNormalClick(v.btn_ok, this, this.Confirm);
    // the shade lets taps through to the closing background
    const shade = v.getChildByName('spt_shade');
    if (shade) shade.mouseEnabled = false;
    for (const [field, name] of FIELDS) {
      const input = v[name];
      input.on(Events.INPUT, this, () => {
        const digits = digitsOnly(input.text);
        // Written back just when something was dropped: '1a2' becomes '12', while '12' is left
        // untouched.
        if (digits !== input.text) input.text = digits;
      });
      input.on(Events.BLUR, this, () => this.Clamp(field));
    }
  }

  protected override OnOpen(total: unknown = 0, start: unknown = 0, end: unknown = 0): void {
    // Arguments that are missing or not a number count as 0, fractions are cut and negative values
    // raised to 0: 65.9 gives 65.
    this.total = Math.max(0, Math.floor(Number(total) || 0));
    const f = fieldsOf(
      Math.max(0, Math.floor(Number(start) || 0)),
      Math.max(0, Math.floor(Number(end) || 0)),
    );
    for (const [field] of FIELDS) this.input(field).text = twoDigits(f[field]);
  }

  Fields(): TimeFields {
    const f = {} as TimeFields;
    for (const [field] of FIELDS) f[field] = fieldValue(this.input(field).text);
    return f;
  }

  /** A field that loses focus is held against the others. */
  Clamp(field: TimeField): void {
    this.input(field).text = twoDigits(clampField(field, this.Fields(), this.total));
  }

  private Confirm(): void {
    // The times are taken before the close goes out, and the close goes out before the
    // confirmation, so the confirmation is sent with the dialog already told to close.
    const { start, end } = secondsOf(this.Fields());
    const bus = this.host.message;
    bus.Send(EGameEvent.MatchEventTimeDisClose);
    bus.Send(EGameEvent.MatchEventTimeConfirm, start, end, true);
  }
}

/** Opened by `MatchEventTimeDisOpen` (total, start, end seconds), closed by `MatchEventTimeDisClose`. */
export class UIMatchShareTimeAdj extends DialogOf(UIMatchShareTimeAdjScene, {
  name: SHARE_TIME_ADJ_NAME,
  open: EGameEvent.MatchEventTimeDisOpen,
  close: EGameEvent.MatchEventTimeDisClose,
}) {}
