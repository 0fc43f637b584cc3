// Notices and mails: what the club has acknowledged or claimed stays so for the run; rewards reach the
// wallet, and supporter days extend the training's membership. Mails delivered while the page runs
// come in the header of the next reply, like a completed purchase's.
import { mailResponders, wireMail, type StandinMailState } from '../mailServer';
import { defaultNotices, noticeResponders } from '../noticeServer';
import { DEFAULT_MAIL_CREDITS, DEFAULT_MAIL_REFUSALS, defaultMails } from './defaultMail';
import type { ScenarioRun } from './scenarioRun';

export function installMail(run: ScenarioRun): void {
  const { live, now, respond, wallet, membership } = run;
  const supporterEnd = Object.getOwnPropertyDescriptor(membership, 'supporterEnd')!;
  const notices = defaultNotices(now(), wallet);
  Object.defineProperty(notices, 'supporterEnd', supporterEnd);
  Object.defineProperty(notices, 'supporterDiamondsWaiting', { get: () => live.supporter.diamondsWaiting });
  const mails: StandinMailState = {
    mails: run.variant.mails?.(now()) ?? defaultMails(now()),
    wallet,
    supporterEnd: 0,
    credits: DEFAULT_MAIL_CREDITS,
    refusals: new Map(DEFAULT_MAIL_REFUSALS),
    readReports: [],
    now,
  };
  Object.defineProperty(mails, 'supporterEnd', supporterEnd);
  live.mails = mails;
  for (const [command, responder] of mailResponders(() => mails)) respond(command, responder);
  if (run.t.controls)
    run.t.controls.deliverMails = (arrived, credit = {}) => {
      mails.mails.push(...arrived);
      wallet.gold += credit.gold ?? 0;
      wallet.diamond += credit.diamond ?? 0;
      run.t.game.queueHeaderMails(arrived.map(wireMail));
    };
  for (const [command, responder] of noticeResponders(() => notices, now)) respond(command, responder);
}
