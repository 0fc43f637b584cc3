// What the club earns, besides what it sells and wins elsewhere: its sponsor pays at each game day's
// start, as the wages leave; a home game pays its gate and its shop's takings on the day, with a
// ticket mail; a league game won pays the league's prize. Each is booked in the ledger as it moves
// the purse, so the finance window, the heart beat's gold and the hub say the same. The finance
// window has no row for sponsorship or shop sales: those are booked as other income, so its rows
// add up to its totals.
import type { MatchInfo } from '../../src/proto/msgprotoclass_qv';
import { EMatchType } from '../../src/qv/core/BGameEnum';
import { LedgerKind, type LedgerEntry, type StandinFinance } from '../financeServer';
import type { StandinMail } from '../mailServer';
import { DEFAULT_CLUB } from './defaultClub';
import { deliverClubMails } from './installMail';
import { ticketReport } from './matches';
import { whenOwnGamesEnd } from './ownGamesEnded';
import { daysBegun, type PayrollBook } from './payroll';
import type { ScenarioRun } from './scenarioRun';
import { stadiumOf } from './stadiums';

/**
 * The club's income beside its gates: with them a club paying its league's average payroll keeps
 * about even over a season, and one paid above the luxury-tax line loses a little day by day.
 */
export const CLUB_INCOME = {
  /** Gold the sponsor pays at each game day's start. */
  sponsorDaily: 85_000,
  /** The shop's takings of a home game, as a share of its gate. */
  shopShareOfGate: 0.25,
  /** The league's prize for a game won. */
  leagueWinPrize: 20_000,
};

const FINANCIAL = 14;
const FINANCIAL_TICKETS = 14004;
/** Ticket mails' ids: the game's end above this block. */
const TICKET_MAIL_BASE = 2_000_000_000_000;

/** The mail that tells a home game's gate. */
export function ticketMail(end: number, gate: number): StandinMail {
  return {
    id: String(TICKET_MAIL_BASE + end),
    type: FINANCIAL,
    subType: FINANCIAL_TICKETS,
    time: end,
    n32: [gate],
  };
}

/** What one own game pays as it ends: its ledger entries, and the ticket mail of a home game. */
export function gameIncome(
  m: MatchInfo,
  ownId: string,
  gateOf: (m: MatchInfo) => number,
): { entries: LedgerEntry[]; mail?: StandinMail } {
  const end = m.FinishTime;
  const entries: LedgerEntry[] = [];
  const gold = (kind: LedgerKind, amount: number) => {
    if (amount > 0) entries.push({ kind, money: 1, amount, time: end });
  };
  const home = m.HomePlayerInfo.RoleId === ownId;
  let mail: StandinMail | undefined;
  if (home) {
    const gate = gateOf(m);
    gold(LedgerKind.TicketSell, gate);
    gold(LedgerKind.OtherEarning, Math.round(gate * CLUB_INCOME.shopShareOfGate));
    mail = ticketMail(end, gate);
  }
  const won = home ? m.HomeScore > m.AwayScore : m.AwayScore > m.HomeScore;
  if (m.Type === EMatchType.LEAGUE && won) gold(LedgerKind.TouramentBonus, CLUB_INCOME.leagueWinPrize);
  return { entries, mail };
}

export function installClubIncome(run: ScenarioRun, finance: StandinFinance): void {
  const { live } = run;
  const book = (entry: LedgerEntry) => {
    finance.entries.push(entry);
    finance.setGold(finance.gold() + entry.amount);
  };
  // the sponsor's day begins with the wages': the day the services first start is paid already
  const sponsor: PayrollBook = { paidDay: (live.own.payroll as PayrollBook).paidDay };
  live.own.sponsor = sponsor;
  run.t.game.onArrival(() => {
    for (const day of daysBegun(sponsor, run.now()))
      book({ kind: LedgerKind.OtherEarning, money: 1, amount: CLUB_INCOME.sponsorDaily, time: day });
  });
  // a home game the clock plays pays its gate, as its box score reports it, into the ledger, the
  // stadium's reports and the purse
  const gateOf = (m: MatchInfo) => {
    const gate = ticketReport(m, stadiumOf(live, m.HomePlayerInfo));
    const seats = (list: { Value: number }[]) => list.reduce((sum, c) => sum + c.Value, 0);
    finance.reports.push({
      matchId: m.MatchId,
      rivalId: m.AwayPlayerInfo.RoleId,
      rivalName: m.AwayPlayerInfo.Name,
      time: m.StartTimeStamp,
      held: seats(gate.SeatsHave.CountList.ObjN32Array),
      sold: seats(gate.SeatsSell.CountList.ObjN32Array),
      money: gate.Money,
    });
    return gate.Money;
  };
  whenOwnGamesEnd(run, 'gatesPaid', (m) => {
    const { entries, mail } = gameIncome(m, DEFAULT_CLUB.roleId, gateOf);
    entries.forEach(book);
    if (mail) deliverClubMails(run, [mail]);
  });
}
