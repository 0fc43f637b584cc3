import { EMatchType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { EMailType, ENewsType, type CMail } from '../core/MailKinds';
import type { MailBoxContext, OpenMatchAwardFun } from '../data/MailBoxContext';
import { CCupMailParam } from './CMailCupItem';

const NATION_CUP_KINDS = new Set<number>([ENewsType.Cup_Nation_Win, ENewsType.Cup_Nation_Lose]);

/** A final: the national cup's last knock-out round, or any other cup's last round. */
function isCupFinal(mail: CMail, c: MailBoxContext): boolean {
  const p = new CCupMailParam(mail);
  if (NATION_CUP_KINDS.has(mail.mail_sub_type))
    return p.IsNationCupLastRound(c) && p.match_type === EMatchType.COUNTRY_CUP_KNOCKOUT;
  return p.IsCupLastRound(c);
}

const open = (mail: CMail, c: MailBoxContext) => c.bus.Send(EGameEvent.MailGetLeagueRewardOpen, mail);

/** The award screen of finals and the top two league places; by the type `Cup` or by sub-kind. */
export function make_open_match_award_mail_fun(): Map<number, OpenMatchAwardFun> {
  return new Map<number, OpenMatchAwardFun>([
    [EMailType.Cup, (mail, c) => isCupFinal(mail, c) && open(mail, c)],
    [
      ENewsType.RegularSeason_Rank,
      (mail, c) => {
        const rank = mail.GetN32(0);
        if (rank !== undefined && rank <= 2) open(mail, c);
      },
    ],
  ]);
}
