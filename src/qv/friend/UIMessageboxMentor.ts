/*
 * Lets the player edit a pair of contact ids and hands the confirmed values to whoever opened the
 * box. The opener passes one request object: opening fills the fields from it and keeps it, and
 * confirming checks the typed ids and runs the callback stored in it. The close button sends just
 * the close event, so the callback does not run on that path.
 */
import { TR } from '../../game/manager/TextLookup';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { PARAM_QQ_LONGEST, PARAM_WECHAT_LONGEST } from '../data/MgrUnion';
import { MentorBoxOf, UIMentorBoxScene } from './MentorBoxBase';
import { ContactIdsError } from './MentorGame';

/** The open record of the contact box. */
export interface MentorContactRequest {
  web_chat: string;
  qq: string;
  desc: string;
  callback: (ok: number, wechat: string, qq: string) => void;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The contact ids of a teacher application; the model closes it after the reply. */
export class UIMessageboxMentorScene extends withView(UIMentorBoxScene, ui.scene.messagebox_mentorUI) {
  private request: MentorContactRequest | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    this.AboveBoxes(v.box_bg);
    this.SendOnTap(EGameEvent.MessageboxMentorClose, v.btn_close);
    UIScene.EasySetNormalClick(v.btn_ok, this, this.OnConfirm);
  }

  protected override OnOpen(request?: unknown): void {
    const v = this.v;
    const r = (request ?? {}) as Partial<MentorContactRequest>;
    // The request is kept only if it carries a real callback. Without one the fields still fill,
    // but a valid confirm does nothing.
    this.request = typeof r.callback === 'function' ? (r as MentorContactRequest) : null;
    v.elb_wechat.text = text(r.web_chat);
    v.elb_qq.text = text(r.qq);
    v.elb_wechat.prompt = TR('union_create_web_chat_tip');
    v.elb_qq.prompt = TR('union_create_qq_tip');
    v.elb_wechat.maxChars = this.game.GetParamVal(PARAM_WECHAT_LONGEST);
    v.elb_qq.maxChars = this.game.GetParamVal(PARAM_QQ_LONGEST);
    v.rlb_desc.text = text(r.desc);
  }

  private OnConfirm(): void {
    const wechat = this.v.elb_wechat.text;
    const qq = this.v.elb_qq.text;
    const error = ContactIdsError(this.game, wechat, qq, TR);
    if (error) return this.game.MessageBoxOk('', error);
    // A rejected id returns above, so the box stays open with the typed text and the callback sees
    // only ids that passed the check.
    this.request?.callback(1, wechat, qq);
  }
}

export class UIMessageboxMentor extends MentorBoxOf(UIMessageboxMentorScene, {
  name: 'UIMessageboxMentor',
  open: EGameEvent.MessageboxMentorOpen,
  close: EGameEvent.MessageboxMentorClose,
}) {}
