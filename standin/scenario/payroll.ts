// The squad's wages leave the purse at the start of each game day (midnight UTC+8): the first request
// of a new day pays every day begun since the last one paid, books it in the ledger and tells the club
// by mail, whose arrival has the page beat for the new balance. The day last paid is kept with the club.
import { LedgerKind, type LedgerEntry } from '../financeServer';
import type { StandinMail } from '../mailServer';
import { gameDayStart } from '../replies';
import { payrollOf } from '../squad';
import { deliverClubMails } from './installMail';
import { dailyWages } from './defaultMoney';
import type { ScenarioRun } from './scenarioRun';

const DAY = 86400;
const FINANCIAL = 14;
const FINANCIAL_WAGES = 14005;
/** Wage mails' ids: the paid day's start above this block. */
const WAGE_MAIL_BASE = 1_000_000_000_000;

export interface PayrollBook {
  /** The start of the last game day whose wages were paid. */
  paidDay: number;
}

/** The wage mail of one day. */
export function wageMail(day: number, wages: number): StandinMail {
  return {
    id: String(WAGE_MAIL_BASE + day),
    type: FINANCIAL,
    subType: FINANCIAL_WAGES,
    time: day,
    n32: [wages],
  };
}

/** The starts of the game days begun after `book.paidDay` up to now, which the book then counts paid. */
export function daysBegun(book: PayrollBook, now: number): number[] {
  const days: number[] = [];
  for (let day = book.paidDay + DAY; day <= gameDayStart(now); day += DAY) days.push(day);
  if (days.length > 0) book.paidDay = days[days.length - 1]!;
  return days;
}

/** Pays each day begun after `book.paidDay` up to now: returns the days paid, each with its wages. */
export function payDueWages(
  book: PayrollBook,
  now: number,
  seasonPayroll: () => number,
  pay: (day: number, wages: number) => void,
): number {
  const days = daysBegun(book, now);
  for (const day of days) pay(day, dailyWages(seasonPayroll()));
  return days.length;
}

export function installPayroll(run: ScenarioRun, ledger: () => LedgerEntry[]): void {
  // the day the services first start counts as paid: the default club's ledger holds its wages
  const book: PayrollBook = { paidDay: gameDayStart(run.loggedInAt) };
  run.live.own.payroll = book;
  run.t.game.onArrival(() => {
    const mails: StandinMail[] = [];
    payDueWages(
      book,
      run.now(),
      () => payrollOf(run.live.squad.players),
      (day, wages) => {
        run.wallet.gold -= wages;
        ledger().push({ kind: LedgerKind.PlayerSalary, money: 1, amount: wages, time: day });
        mails.push(wageMail(day, wages));
      },
    );
    if (mails.length > 0) deliverClubMails(run, mails);
  });
}
