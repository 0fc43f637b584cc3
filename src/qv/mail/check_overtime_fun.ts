import { ZParameterIndex } from '../core/parameter_def';
import { EMailType, ENewsType } from '../core/MailKinds';
import type { CheckOvertimeFun } from '../data/MailBoxContext';

const DAY = 86400;

/** Hides mails whose time is up, by mail type; run at every update of a mail. */
export function make_check_overtime_fun(): Map<number, CheckOvertimeFun> {
  return new Map<number, CheckOvertimeFun>([
    [
      EMailType.Draft,
      (mail, ctx) => {
        const days = ctx.GetParamVal(ZParameterIndex.VXP_741);
        if (mail.is_display && ctx.GetServerTime() - mail.time_stamp > DAY * days) mail.SetDisplay(false);
      },
    ],
    [
      EMailType.BonusPack,
      (mail, ctx) => {
        if (mail.mail_sub_type !== ENewsType.BonusPack_Platform) return;
        const end = mail.GetN32(3);
        // claimed before this log-in, or over; a pack without an end never expires
        if (mail.is_execute_at_cur_login || (end !== undefined && end < ctx.GetServerTime()))
          mail.SetDisplay(false);
      },
    ],
  ]);
}
