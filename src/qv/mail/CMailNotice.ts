import type { CNotice, NoticeBoxRequest } from '../data/MgrNotice';
import type { CMail } from '../core/MailKinds';
import { CMailBaseItem, LABEL_GET, LABEL_GOT, type MailRowGame, type MailRowParts } from './CMailBaseItem';

export interface NoticeRowGame extends MailRowGame {
  FindNoticeByMailId(mailId: string): CNotice | undefined;
  /** Marks the notice viewed and, with awards, receives them; `done` after its reward box. */
  SendNoticeReceive(id: string, withAwards: boolean, done: () => void): void;
  OpenNotice(request: NoticeBoxRequest): void;
  CloseNotice(): void;
  CanGetSupportterBonus(show: boolean): void;
}

const NOTICE_SUB_KIND = 0;

/** The server notices listed as mails: their title in the row, the notice box on the button. */
export class CMailNotice extends CMailBaseItem<NoticeRowGame> {
  protected override _CommonInit(): void {
    this._RegFun(
      NOTICE_SUB_KIND,
      () => this.Show(),
      () => this.OpenBox(),
    );
  }

  private notice(): CNotice | undefined {
    return this.g.FindNoticeByMailId(this.m.mail_id);
  }

  private Show(): void {
    this.p.rlb_name.text = this.g.Text('Notice_title');
    this._SetDesc(this.notice()?.title ?? '');
    this.DrawButton();
  }

  private DrawButton(): void {
    const b = this.p.btn_fun;
    const notice = this.notice();
    if (!notice) {
      b.label = '';
      this._SetGray(false);
      this._SetExecuteState(false);
      return;
    }
    this._SetGray(false);
    this._SetExecuteState(true);
    if (!notice.HasAward()) b.label = this.g.Text('Notice_read_more');
    else b.label = this.g.Text(notice.is_reveice ? LABEL_GOT : LABEL_GET);
    this._UpdateBtn();
  }

  private OpenBox(): void {
    // the base greys a claimable row at the click; a notice shows its own state again
    this.DrawButton();
    const notice = this.notice();
    if (!notice) return;
    const g = this.g;
    const parts = this.p;
    const mail = this.m;
    const lines = notice.GetAwardStr();
    const hasAward = lines.length > 0;
    g.OpenNotice({
      title: notice.title,
      content: hasAward ? notice.content + '\n\n' + lines.join('\n') : notice.content,
      btn_text: !hasAward || notice.is_reveice ? g.Text('Button_confirm') : g.Text(LABEL_GET),
      btn_is_visible: hasAward && !notice.is_reveice,
      hook_confirm: () => {
        if (hasAward ? notice.is_reveice : notice.is_view) return g.CloseNotice();
        g.SendNoticeReceive(notice.id, hasAward, () => {
          g.CloseNotice();
          this.Redraw(parts, mail);
          if (notice.HasSupportterBonus()) g.CanGetSupportterBonus(true);
        });
      },
    });
  }

  /** The row again, as the notice now stands (its red dot goes once it is viewed). */
  private Redraw(parts: MailRowParts, mail: CMail): void {
    this.RefreshUI(parts, mail);
  }
}
