/*
 * Shows the contact ids a student sent, with a copy button for each id present. Opening receives
 * the name, both ids and the mail id as separate arguments and stacks the id rows through
 * FillIdRow, which it shares with the new-teacher box. The mail id is stored at opening because it
 * is needed again when either button runs Done.
 */
import { TR } from '../../game/manager/TextLookup';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EGameEvent } from '../core/BGameEvent';
import { MentorBoxOf, UIMentorBoxScene } from './MentorBoxBase';
import { FillIdRow } from './UIMessageboxMentor_new';

/**
 * Opening arguments are untyped; anything but a string becomes empty, which hides an id row or
 * skips the mail step.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A student's contact ids from its mail; closing marks the mail read. */
export class UIMessageboxMentorReveiceContactScene extends withView(
  UIMentorBoxScene,
  ui.scene.messagebox_mentor_reveice_contactUI,
) {
  private mail_id = '';

  protected override OnInitialize(): void {
    const v = this.v;
    UIScene.EasySetNormalClick(v.btn_ok, this, this.Done);
    UIScene.EasySetNormalClick(v.btn_close, this, this.Done);
  }

  protected override OnOpen(name?: unknown, wechat?: unknown, qq?: unknown, mailId?: unknown): void {
    const v = this.v;
    const game = this.game;
    this.mail_id = text(mailId);
    v.rlb_tips.text = TR('mentor_tips22', EscapeRichText(text(name)) + '[-]');
    v.btn_ok.label = TR('mentor_btn5');
    const copy = (id: string) => game.CopyText(id, () => game.Toast(TR('Friends_invitation_copy_success')));
    // The first row gets its own y back, so the starting point stays put over repeated openings.
    // An empty id adds 0: without a qq id, the wechat row moves up into the qq row's place.
    let y = v.box_qq.y;
    for (const [box, id] of [
      [v.box_qq, text(qq)],
      [v.box_wechat, text(wechat)],
    ] as const) {
      box.y = y;
      y += FillIdRow(box, id, copy);
    }
  }

  private Done(): void {
    // Without a mail id there is nothing to mark, and the box just closes.
    if (this.mail_id) this.game.ReadMails([this.mail_id]);
    this.send(EGameEvent.MessageboxMentorReveiceContactClose);
  }
}

export class UIMessageboxMentorReveiceContact extends MentorBoxOf(UIMessageboxMentorReveiceContactScene, {
  name: 'UIMessageboxMentorReveiceContact',
  open: EGameEvent.MessageboxMentorReveiceContactOpen,
  close: EGameEvent.MessageboxMentorReveiceContactClose,
  stack: true,
}) {}
