/*
 * Turns an announcement mail into a short row and a full bulletin. Title and body are stored in
 * the same string slots at different start indexes, and AnnouncementText builds both: a language
 * key followed by pairs of kind and value that become its arguments. The row shows the title; a
 * click on the button builds the title again together with the body and opens the box.
 */
import {
  DBulletinDescBeginIdx,
  DBulletinMaxTitleParam,
  DBulletinMaxTxtParam,
  DBulletinTitleBeginIdx,
  ENewsType,
  type CMail,
} from '../core/MailKinds';
import { CMailBaseItem, CMailBaseItemParam, type MailRowGame } from './CMailBaseItem';

/**
 * How a pair's value becomes a text argument. NoParams has no branch in AnnouncementText, so such
 * a pair adds nothing.
 */
export enum EAnnouncementParam {
  NoParams = 0,
  CountDown = 1,
  ShowDateTime = 2,
  ShowContent = 100,
}

export interface AnnouncementGame extends MailRowGame {
  GetServerTime(): number;
  /** A duration in seconds as the count-down text. */
  ConverTimeStr(seconds: number): string;
  OpenBulletin(title: string, content: string): void;
}

/** The language text of the key in `start`, with one argument per pair of kind and value after it. */
export function AnnouncementText(mail: CMail, start: number, pairs: number, g: AnnouncementGame): string {
  const args: string[] = [];
  for (let i = 0; i < pairs; i++) {
    // The key sits at start, and pair i takes the two slots after the earlier pairs: with start 0,
    // pair 0 reads slots 1 and 2, pair 1 slots 3 and 4.
    const kindText = mail.GetSTR(start + 1 + 2 * i);
    const value = mail.GetSTR(start + 2 + 2 * i);
    // A pair with a missing slot or a kind that is no whole number is skipped, and the loop goes
    // on to the next pair.
    if (kindText === undefined || value === undefined || !/^-?\d+$/.test(kindText.trim())) continue;
    const kind = Number(kindText);
    // The value is an end time: 1000 at server time 940 counts down from 60, and a past or
    // unreadable time gives 0.
    if (kind === EAnnouncementParam.CountDown)
      args.push(g.ConverTimeStr(Math.max(0, (Number(value) || 0) - g.GetServerTime())));
    else if (kind === EAnnouncementParam.ShowDateTime)
      args.push(g.ConvertTimeDesc(Math.max(0, Number(value) || 0)));
    else if (kind === EAnnouncementParam.ShowContent) args.push(value);
  }
  return g.Text(mail.GetSTR(start) ?? '', ...args);
}

/** Announcements: the title text in the row, the whole announcement in the bulletin box. */
export class CMailAnnouncementItem extends CMailBaseItem<AnnouncementGame> {
  protected override _CommonInit(): void {
    this._RegFun(
      ENewsType.Announcement_Common,
      () => this.Show(),
      () => this.OpenBox(),
    );
  }

  /**
   * Built anew at each call, so a count-down in the box title reflects the time of the click and
   * not of the last draw.
   */
  private title(): string {
    return AnnouncementText(this.m, DBulletinTitleBeginIdx, DBulletinMaxTitleParam, this.g);
  }

  private Show(): CMailBaseItemParam {
    this.p.rlb_name.text = this.g.Text('Notice_title');
    this._SetDesc(this.title());
    this.p.btn_fun.label = this.g.Text('Notice_read_more');
    return new CMailBaseItemParam(this.m);
  }

  private OpenBox(): void {
    this.g.OpenBulletin(
      this.title(),
      AnnouncementText(this.m, DBulletinDescBeginIdx, DBulletinMaxTxtParam, this.g),
    );
  }
}
