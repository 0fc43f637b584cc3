// Notices and mails: what the club has acknowledged or claimed stays so for the run; rewards reach the
// wallet, and supporter days extend the training's membership. Mails delivered while the page runs
// come in the header of the next reply, like a completed purchase's.
import { mailResponders, wireMail, type StandinMail, type StandinMailState } from '../mailServer';
import { defaultNotices, noticeResponders } from '../noticeServer';
import { YOUTH_OFFSET } from '../gameServer';
import { DEFAULT_CLUB } from './defaultClub';
import { DEFAULT_MAIL_CREDITS, DEFAULT_MAIL_REFUSALS, defaultMails } from './defaultMail';
import { DEFAULT_SEASON } from './defaultLogin';
import { finalsMvp } from './finalsMvp';
import type { ScenarioRun } from './scenarioRun';
import { seasonEndMails } from './seasonEndMails';

/** The log-in's command, as the club and its youth team send it. */
const LOGINS: ReadonlySet<number> = new Set([1, 1 + YOUTH_OFFSET]);

/** Mails of what happens now: they join the club's list, and the next reply but a log-in's brings them. */
export function deliverClubMails(run: ScenarioRun, arrived: StandinMail[]): void {
  run.live.mails.mails.push(...arrived);
  run.t.game.queueHeaderMails(arrived.map(wireMail));
}

export function installMail(run: ScenarioRun): void {
  const { live, now, respond, wallet, membership } = run;
  const supporterEnd = Object.getOwnPropertyDescriptor(membership, 'supporterEnd')!;
  const notices = defaultNotices(now(), wallet, run.club.beginner === true);
  Object.defineProperty(notices, 'supporterEnd', supporterEnd);
  Object.defineProperty(notices, 'supporterDiamondsWaiting', { get: () => live.supporter.diamondsWaiting });
  // a notice acknowledged or claimed stays so in the state file: its rewards come once
  live.own.notices = notices;
  const made = run.club.createTime ?? -Infinity;
  const mails: StandinMailState = {
    // the default mails tell of the club's past: a club made in this run has none of them
    mails: run.variant.mails?.(now()) ?? defaultMails(now(), run.club.name).filter((m) => m.time >= made),
    wallet,
    supporterEnd: 0,
    credits: new Map(DEFAULT_MAIL_CREDITS),
    refusals: new Map(DEFAULT_MAIL_REFUSALS),
    readReports: [],
    now,
  };
  Object.defineProperty(mails, 'supporterEnd', supporterEnd);
  live.mails = mails;
  for (const [command, responder] of mailResponders(() => mails)) respond(command, responder);
  if (run.t.controls)
    run.t.controls.deliverMails = (arrived, credit = {}) => {
      wallet.gold += credit.gold ?? 0;
      wallet.diamond += credit.diamond ?? 0;
      deliverClubMails(run, arrived);
    };
  for (const [command, responder] of noticeResponders(() => notices, now)) respond(command, responder);
  // each season's end brings its mails with the first request after it: a log-in lists them, any
  // other reply brings them in its header; the count of seasons told is kept with the club
  const told = { seasons: 0 };
  live.own.seasonEnds = told;
  run.t.game.onArrival((command) => {
    for (const ended = run.season.ended(); told.seasons < ended; told.seasons++) {
      const index = told.seasons;
      const ownPlace = run.season.finalTable(index).find((c) => c.id === DEFAULT_CLUB.roleId)?.rank ?? 1;
      const arrived = seasonEndMails({
        index,
        number: DEFAULT_SEASON + index,
        end: run.season.endOf(index),
        place: ownPlace,
        finalsMvp: finalsMvp(run, index),
      });
      for (const { mail, credit } of arrived) if (credit) mails.credits.set(mail.id, credit);
      mails.mails.push(...arrived.map((a) => a.mail));
      if (!LOGINS.has(command)) run.t.game.queueHeaderMails(arrived.map((a) => wireMail(a.mail)));
    }
  });
}
