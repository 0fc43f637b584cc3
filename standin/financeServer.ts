/**
 * The game server's club economy: the ledger (19), the ticket reports (60), the business offer (104),
 * the stadium's upgrade (22) and speed-up (49) and the court style and shirt numbers (90). Each answer reads and changes
 * the plain state held at the time.
 */
import {
  catalogue,
  type Arena,
  type EarningAndExpend,
  type Financial,
  type S2CArenaUpgradeResp,
  type S2CArenaUpgradeSpeedUpResp,
  type S2CGetFinancialResp,
  type C2SGetMatchTicketSellInfo,
  type S2CGetMatchTicketSellInfoResp,
  type S2CSupporterSettingsResp,
  type C2SSupporterSettings,
  type ProtoPlayer,
  type TicketsSaleReport,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder } from './gameServer';
import { successReply as ok } from './replies';

/** Kinds of the ledger's entries the stand-in writes. */
export const enum LedgerKind {
  TicketSell = 1,
  Sponsorship = 2,
  TouramentBonus = 3,
  TransferEarn = 4,
  OtherEarning = 6,
  BusinessActivities = 8,
  MissionBonus = 9,
  AchivementBonus = 10,
  ChapterBattle = 11,
  TransfterIn = 13,
  Recharge = 14,
  PlayerSalary = 101,
  LuxuryTax = 102,
  ScoutSalary = 104,
  TransferExpend = 105,
  ArenaBuild = 106,
  OtherExpend = 107,
  BidFee = 108,
  BuyTrainer = 109,
  TransfterOut = 110,
  PlayerSkill = 112,
  ExchangePhysical = 114,
  ChallengeTeam = 115,
  CoachConvert = 116,
}
const GOLD = 1;
const DIAMOND = 2;

export interface LedgerEntry {
  kind: number;
  /** 1 gold, 2 diamonds. */
  money: number;
  amount: number;
  time: number;
}

export interface StandinTicketReport {
  matchId: string;
  rivalId: string;
  rivalName: string;
  time: number;
  held: number;
  sold: number;
  money: number;
}

export interface StandinFinance {
  gold: () => number;
  setGold: (gold: number) => void;
  diamond: () => number;
  setDiamond: (diamond: number) => void;
  stadiumName: () => string;
  stadiumRenames: () => number;
  level: number;
  upgradingUntil: number;
  entries: LedgerEntry[];
  leagueAvgSalary: number;
  teamSalary: number;
  levelAvgSalary: number;
  /** Seats and roster size by stadium level. */
  seats: (level: number) => number;
  rosterSize: (level: number) => number;
  upgradeCost: (level: number) => number;
  upgradeSeconds: (level: number) => number;
  /** Diamonds per started hour of a speed-up. */
  speedUpHour: number;
  reports: StandinTicketReport[];
  courtStyle: number;
  now: () => number;
}

function entry(e: LedgerEntry): EarningAndExpend {
  return Object.assign(catalogue.create<EarningAndExpend>('EarningAndExpend'), {
    Time: e.time,
    EarningAndExpendType: e.kind,
    MoneyType: e.money,
    Number: String(e.amount),
  });
}

const n32 = (v: number) => Object.assign(catalogue.create<any>('ObjN32'), { Value: v });

function arenaOf(s: StandinFinance, into: Arena): Arena {
  Object.assign(into, {
    Name: s.stadiumName(),
    Level: s.level,
    Total: s.seats(s.level),
    IsUpgrade: s.upgradingUntil > s.now() ? 1 : 0,
    UpgradeFinishTime: s.upgradingUntil,
    ChangeNameCount: s.stadiumRenames(),
  });
  into.CurSeats.TypeList.ObjN32Array = [n32(1)];
  into.CurSeats.CountList.ObjN32Array = [n32(s.seats(s.level))];
  return into;
}

/** An upgrade whose finish has passed is done: the stadium is one level up and idle. */
function settleUpgrade(s: StandinFinance): void {
  if (s.upgradingUntil === 0 || s.upgradingUntil > s.now()) return;
  s.level++;
  s.upgradingUntil = 0;
}

/** Fills a `Financial` record (the log-in reply's or a fetch's) from the state. */
export function fillFinancial(s: StandinFinance, f: Financial): Financial {
  settleUpgrade(s);
  arenaOf(s, f.Arena);
  f.EarningAndExpendArray = s.entries.map(entry);
  f.Money = String(s.gold());
  f.LeagueAvgSalary = s.leagueAvgSalary;
  f.TeamSalary = s.teamSalary;
  f.LeagueLevelAvgSalary = s.levelAvgSalary;
  return f;
}

function report(r: StandinTicketReport): TicketsSaleReport {
  const t = catalogue.create<TicketsSaleReport>('TicketsSaleReport');
  Object.assign(t, {
    MatchType: 1,
    MatchId: r.matchId,
    RivalId: r.rivalId,
    RivalName: r.rivalName,
    MatchTime: r.time,
    TotalSellCount: r.sold,
    Money: r.money,
  });
  t.SeatsHave.CountList.ObjN32Array = [n32(r.held)];
  t.SeatsSell.CountList.ObjN32Array = [n32(r.sold)];
  return t;
}

/** The server's code for gold or diamonds short. */
export const NOT_ENOUGH_MONEY = 501;

/** The club's answers on the ledger, the stadium and its reports. */
export function financeResponders(
  state: () => StandinFinance,
  /** The squad whose shirt numbers change; none by default. */
  squad: () => readonly ProtoPlayer[] = () => [],
): [number, GameResponder][] {
  const ledger: GameResponder = () => {
    const s = state();
    const reply = ok<S2CGetFinancialResp>('S2CGetFinancialResp');
    fillFinancial(s, reply.Financial);
    reply.MaxPlayerNum = s.rosterSize(s.level);
    return reply;
  };
  // the reports of the matches asked for: the page names the schedule's finished home fixtures
  const tickets: GameResponder = (request) => {
    const asked = new Set(
      (request.message as unknown as C2SGetMatchTicketSellInfo).ObjN64Array.map((o) => String(o.Value)),
    );
    const reply = ok<S2CGetMatchTicketSellInfoResp>('S2CGetMatchTicketSellInfoResp');
    reply.TicketsSaleReportArray = state()
      .reports.filter((r) => asked.has(r.matchId))
      .map(report);
    return reply;
  };
  const upgrade: GameResponder = () => {
    const s = state();
    settleUpgrade(s);
    const reply = ok<S2CArenaUpgradeResp>('S2CArenaUpgradeResp');
    const cost = s.upgradeCost(s.level + 1);
    if (s.upgradingUntil > s.now() || cost > s.gold()) {
      reply.State.Code = NOT_ENOUGH_MONEY;
      return reply;
    }
    s.setGold(s.gold() - cost);
    s.upgradingUntil = s.now() + s.upgradeSeconds(s.level + 1);
    const spent: LedgerEntry = { kind: LedgerKind.ArenaBuild, money: GOLD, amount: cost, time: s.now() };
    s.entries.push(spent);
    Object.assign(reply, {
      NextLevel: s.level + 1,
      UpgradeFinishTime: s.upgradingUntil,
      Money: String(s.gold()),
    });
    reply.EarningAndExpendArray = [entry(spent)];
    return reply;
  };
  const speedUp: GameResponder = () => {
    const s = state();
    const reply = ok<S2CArenaUpgradeSpeedUpResp>('S2CArenaUpgradeSpeedUpResp');
    const left = s.upgradingUntil - s.now();
    // a level-1 stadium finishes for nothing, as the client shows it
    const cost = s.level === 1 ? 0 : Math.max(0, Math.ceil(left / 3600)) * s.speedUpHour;
    if (left <= 0 || cost > s.diamond()) {
      reply.State.Code = NOT_ENOUGH_MONEY;
      return reply;
    }
    s.setDiamond(s.diamond() - cost);
    s.level++;
    s.upgradingUntil = 0;
    const spent: LedgerEntry = { kind: LedgerKind.ArenaBuild, money: DIAMOND, amount: cost, time: s.now() };
    s.entries.push(spent);
    arenaOf(s, reply.Arena);
    Object.assign(reply, { Diamond: s.diamond(), MaxPlayerNum: s.rosterSize(s.level) });
    reply.EarningAndExpend = entry(spent);
    return reply;
  };
  const style: GameResponder = (request) => {
    const s = state();
    const asked = request.message as unknown as C2SSupporterSettings;
    if (asked.Type === 1) s.courtStyle = asked.Value;
    // a shirt number: the squad player wears it from now on
    if (asked.Type === 3) {
      const player = squad().find((p) => p.PlayerId === asked.PlayerId);
      if (!player) return null;
      player.Number = asked.Value;
    }
    const reply = ok<S2CSupporterSettingsResp>('S2CSupporterSettingsResp');
    Object.assign(reply, { Type: asked.Type, Value: asked.Value, PlayerId: asked.PlayerId });
    return reply;
  };
  return [
    [19, ledger],
    [60, tickets],
    [22, upgrade],
    [49, speedUp],
    [90, style],
  ];
}
