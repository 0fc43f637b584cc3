import type { CMail } from '../data/MailKinds';

export type OpenMatchAwardFun = (mail: CMail) => void;

/** The award screens of final mails, by the type `Cup` or by sub-kind; the mail box window fills it. */
export function make_open_match_award_mail_fun(): Map<number, OpenMatchAwardFun> {
  return new Map();
}
