/*
 * Asks the player for their own contact ids and who may see them. Opening resets the choice to the
 * first option and fills the fields from the cached contact, so unsent edits from an earlier
 * opening are dropped. From there control takes one of two paths: confirming validates the ids and
 * sends them through the mentor model, while the later and close buttons both tell the model that
 * the player is putting it off.
 */
import { TR } from '../../game/manager/TextLookup';
import { UIScene, withView } from '../../game/UIScene';
import type { Radio } from '../../engine/ui/button';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { PARAM_QQ_LONGEST, PARAM_WECHAT_LONGEST } from '../data/MgrUnion';
import { MentorBoxOf, UIMentorBoxScene } from './MentorBoxBase';
import { ContactIdsError } from './MentorGame';

/** The first choice shows the ids to teacher and student only (sent as 1), the second to all (0). */
export const CHOICE_MENTORS_ONLY = 0;

/** The own contact ids for the teacher, or "not now". */
export class UIMessageboxMentorUpdateContactScene extends withView(
  UIMentorBoxScene,
  ui.scene.messagebox_mentor_update_contactUI,
) {
  protected override OnInitialize(): void {
    const v = this.v;
    UIScene.EasySetNormalClick(v.btn_later, this, this.Later);
    UIScene.EasySetNormalClick(v.btn_close, this, this.Later);
    UIScene.EasySetNormalClick(v.btn_ok, this, this.OnConfirm);
  }

  protected override OnOpen(): void {
    const v = this.v;
    const game = this.game;
    v.rlb_tips.text = TR('mentor_tips16');
    const items = v.radio_group.items as Radio[];
    // The labels are set only on radio items that exist, so a group with fewer items does not fail
    // here.
    if (items[0]) items[0].label = TR('mentor_tips17');
    if (items[1]) items[1].label = TR('mentor_tips18');
    v.radio_group.selectedIndex = CHOICE_MENTORS_ONLY;
    const own = game.CachedOwnContact();
    v.elb_wechat.text = own.wechat;
    v.elb_qq.text = own.qq;
    v.elb_wechat.prompt = TR('union_create_web_chat_tip');
    v.elb_qq.prompt = TR('union_create_qq_tip');
    v.elb_wechat.maxChars = game.GetParamVal(PARAM_WECHAT_LONGEST);
    v.elb_qq.maxChars = game.GetParamVal(PARAM_QQ_LONGEST);
    v.btn_later.label = TR('mentor_btn4');
    v.btn_ok.label = TR('common_button_confirm');
  }

  private Later(): void {
    // Closing with the corner button counts as postponing too, so the model hears of it on either
    // route.
    this.game.mentor.WaitFillContact();
    this.send(EGameEvent.MessageboxMentorUpdateContactClose);
  }

  private OnConfirm(): void {
    const v = this.v;
    const wechat = v.elb_wechat.text;
    const qq = v.elb_qq.text;
    const error = ContactIdsError(this.game, wechat, qq, TR);
    if (error) return this.game.MessageBoxOk('', error);
    // The sent value is the reverse of the index: index 0 sends 1, index 1 sends 0. Passing
    // selectedIndex directly would swap the two visibilities.
    const type = v.radio_group.selectedIndex === CHOICE_MENTORS_ONLY ? 1 : 0;
    // Mind the argument order: qq comes before wechat here, but after it in ContactIdsError. Both
    // are strings, so the compiler would not notice a swap. The box closes from the callback, not
    // straight after the call.
    this.game.mentor.FillContact(type, qq, wechat, () =>
      this.send(EGameEvent.MessageboxMentorUpdateContactClose),
    );
  }
}

export class UIMessageboxMentorUpdateContact extends MentorBoxOf(UIMessageboxMentorUpdateContactScene, {
  name: 'UIMessageboxMentorUpdateContact',
  open: EGameEvent.MessageboxMentorUpdateContactOpen,
  close: EGameEvent.MessageboxMentorUpdateContactClose,
  stack: true,
}) {}
