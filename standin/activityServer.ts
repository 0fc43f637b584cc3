/**
 * The game server's activity answers: the seven-day log-in and the growth fund (91), their claims
 * (92, 234) and the match guessing with its bids (94, 95). Each reads and writes the plain state the
 * scenario holds.
 */
import type {
  ActivityLogin,
  BetHistory,
  BetTeam,
  Bonus,
  C2SBet,
  GrowthFund,
  ObjN32,
  ProtoPlayer,
  S2CDefault,
  S2CGetActivityBonusResp,
  S2CGetActivityResp,
  S2CGetAllGrowthFundBonusResp,
  MatchInfo,
  S2CBetResp,
  S2COpenBetResp,
} from '../src/proto/msgprotoclass_qv';
import { catalogue } from '../src/proto/msgprotoclass_qv';
import type { GameResponder } from './gameServer';
import { successReply as ok } from './replies';

/** One reward of a seven-day day, as the table gives it: 1 gold, 2 diamonds, 3 skill money, 4 supporter days, 5 a player. */
export interface StandinLoginAward {
  type: number;
  number: number;
}

export interface StandinActivity {
  open: boolean;
  /** Game days on which the club logged in, up to the table's days. */
  loginDays: number;
  /** The start of the last game day counted among them. */
  countedDay: number;
  claimed: Set<number>;
  /** The awards of each day, day 1 first. */
  days: StandinLoginAward[][];
  /** The reward players in the order of the table's player awards. */
  players: ProtoPlayer[];
  fund: { bought: boolean; id: number; maxLevel: number; claimedRows: Set<number>; nextTime: number };
  /** The fund's table rows: id, level, diamonds. */
  fundRows: { id: number; fund: number; level: number; diamond: number }[];
  supportBonus: boolean;
}

/** What a claim pays into beyond the activity's own state. */
export interface ActivityWorld {
  wallet: { gold: number; diamond: number; skillMoney: number };
  membership: { supporterEnd: number };
  /** Takes a reward player: 1 when he joined the squad, 2 when he went to the camp. */
  signPlayer(player: ProtoPlayer): 1 | 2;
  /** Notes the gold a bet cost, for the club's ledger. */
  spentOnBets?(gold: number): void;
  now(): number;
}

const objN32 = (Value: number) => Object.assign(catalogue.create<ObjN32>('ObjN32'), { Value });

function bonus(Type: number, Number: number, CurrentValue: number | string): Bonus {
  return Object.assign(catalogue.create<Bonus>('Bonus'), {
    Type,
    Number,
    CurrentValue: String(CurrentValue),
  });
}

export function activityLoginRecord(s: StandinActivity, into?: ActivityLogin): ActivityLogin {
  const r = into ?? catalogue.create<ActivityLogin>('ActivityLogin');
  r.IsOpen = s.open ? 1 : 0;
  r.LoginDays = s.loginDays;
  r.ObjN32Array = [...s.claimed].sort((a, b) => a - b).map(objN32);
  r.ProtoPlayerArray = s.players;
  return r;
}

export function growthFundRecord(s: StandinActivity, into?: GrowthFund): GrowthFund {
  const r = into ?? catalogue.create<GrowthFund>('GrowthFund');
  r.IsRecharge = s.fund.bought ? 1 : 0;
  r.Id = s.fund.id;
  r.MaxLevel = s.fund.maxLevel;
  r.ObjN32Array = [...s.fund.claimedRows].map(objN32);
  r.NextTime = String(s.fund.nextTime);
  return r;
}

/** Command 91. */
export function getActivityResponder(s: () => StandinActivity): GameResponder {
  return () => {
    const r = ok<S2CGetActivityResp>('S2CGetActivityResp');
    activityLoginRecord(s(), r.ActivityLogin);
    growthFundRecord(s(), r.GrowthFund);
    r.HasSupportBonus = s().supportBonus ? 1 : 0;
    return r;
  };
}

function failed(name: string, code: number): S2CDefault {
  const r = ok<S2CDefault>(name);
  r.State.Code = code;
  return r;
}

/** A day's rewards paid out, as the claim reply lists them. */
function payDay(s: StandinActivity, day: number, w: ActivityWorld): Bonus[] {
  const before = s.days
    .slice(0, day - 1)
    .flat()
    .filter((a) => a.type === 5).length;
  let players = before;
  return s.days[day - 1]!.map((award) => {
    if (award.type === 1) w.wallet.gold += award.number;
    else if (award.type === 2) w.wallet.diamond += award.number;
    else if (award.type === 3) w.wallet.skillMoney += award.number;
    else if (award.type === 4)
      w.membership.supporterEnd = Math.max(w.membership.supporterEnd, w.now()) + award.number * 86400;
    else if (award.type === 5) {
      const player = s.players[players++];
      return bonus(5, award.number, player ? w.signPlayer(player) : 0);
    }
    return bonus(award.type, award.number, award.type === 3 ? w.wallet.skillMoney : 0);
  });
}

/** A request on a game day not yet counted counts it: the club came on one day more. */
export function countLoginDay(a: StandinActivity, dayStart: number): void {
  if (dayStart <= a.countedDay) return;
  a.countedDay = dayStart;
  a.loginDays = Math.min(a.days.length, a.loginDays + 1);
}

const claimable = (a: StandinActivity, d: number) =>
  a.open && d >= 1 && d <= Math.min(a.loginDays, a.days.length) && !a.claimed.has(d);

/** The seven-day log-in's reached, unclaimed days. */
const claimableDays = (a: StandinActivity) => a.days.map((_, i) => i + 1).filter((d) => claimable(a, d));

function claimDays(a: StandinActivity, days: number[], w: ActivityWorld): Bonus[] {
  return days.flatMap((d) => (a.claimed.add(d), payDay(a, d, w)));
}

/** Every reached day of the seven-day log-in claimed and paid, as its claim of all days does. */
export function claimLoginDays(a: StandinActivity, w: ActivityWorld): void {
  claimDays(a, claimableDays(a), w);
}

/** Command 92: a reached, unclaimed day (0: every such day), or a reached, unclaimed fund level. */
export function activityBonusResponder(s: () => StandinActivity, w: ActivityWorld): GameResponder {
  return (request) => {
    const a = s();
    const { Type, Param1 } = request.message as unknown as { Type: number; Param1: number };
    const r = ok<S2CGetActivityBonusResp>('S2CGetActivityBonusResp');
    Object.assign(r, { Type, Param1, Param2: 0 });
    if (Type === 1) {
      const days = Param1 === 0 ? claimableDays(a) : [Param1];
      if (days.length === 0 || !days.every((d) => claimable(a, d)))
        return failed('S2CGetActivityBonusResp', 5001);
      r.BonusArray = claimDays(a, days, w);
      return r;
    }
    const row = a.fundRows.find((f) => f.id === Param1 && f.fund === a.fund.id);
    if (Type !== 2 || !row || !fundClaimable(a, row)) return failed('S2CGetActivityBonusResp', 5001);
    r.BonusArray = [payFund(a, row, w)];
    return r;
  };
}

const fundClaimable = (a: StandinActivity, row: StandinActivity['fundRows'][number]) =>
  a.fund.bought && row.level > 1 && row.level <= a.fund.maxLevel && !a.fund.claimedRows.has(row.id);

function payFund(a: StandinActivity, row: StandinActivity['fundRows'][number], w: ActivityWorld): Bonus {
  a.fund.claimedRows.add(row.id);
  w.wallet.diamond += row.diamond;
  return bonus(2, row.diamond, w.wallet.diamond);
}

/** Command 234: every reached, unclaimed fund level. */
export function allFundBonusResponder(s: () => StandinActivity, w: ActivityWorld): GameResponder {
  return () => {
    const a = s();
    const r = ok<S2CGetAllGrowthFundBonusResp>('S2CGetAllGrowthFundBonusResp');
    r.BonusArray = a.fundRows
      .filter((row) => row.fund === a.fund.id && fundClaimable(a, row))
      .map((row) => payFund(a, row, w));
    return r;
  };
}

/** The guessing event as the server holds it for the club. */
export interface StandinGuessing {
  betTime: boolean;
  pool: number;
  /** Chips placed this period, and the picks the first bid stored. */
  chips: number;
  picks: number[];
  /** Gold per chip and the chips a day allows (parameters 999 and 1000). */
  chipGold: number;
  dayMaxChips: number;
  fixtures: MatchInfo[];
  /** Each fixture's final score, which its record shows once the clock passes its end. */
  results: (readonly [home: number, away: number])[];
  /** When the period's bids close, server seconds. */
  betEnd: number;
  /** The period's number in the season; its stake is settled once every fixture has ended. */
  period: number;
  settled: boolean;
  moneyRank: BetTeam[];
  rateRank: BetTeam[];
  history: BetHistory[];
  /** The club's season: winnings, right picks, guessed fixtures and its places in the two rankings. */
  season: { winMoney: number; right: number; guessed: number; moneyPlace: number; ratePlace: number };
}

/** Command 94. */
export function openBetResponder(s: () => StandinGuessing): GameResponder {
  return () => {
    const g = s();
    const r = ok<S2COpenBetResp>('S2COpenBetResp');
    r.IsBetTime = g.betTime ? 1 : 0;
    r.TotalMoney = String(g.pool);
    r.BetCount = g.chips;
    r.MyBet.ObjN32Array = g.picks.map(objN32);
    r.MatchInfoArray = g.fixtures;
    r.BetWinMoneyRank.BetTeamArray = g.moneyRank;
    r.BetWinRateRank.BetTeamArray = g.rateRank;
    r.BetHistoryArray = g.history;
    Object.assign(r, {
      WinMoney: g.season.winMoney,
      RightCount: g.season.right,
      BetMatchCount: g.season.guessed,
      MyWinMoneyRank: g.season.moneyPlace,
      MyWinRateRank: g.season.ratePlace,
    });
    return r;
  };
}

/** Share of right picks, in percent, that wins a guess: the `Percentage` of the `gaming` row. */
export interface GuessingRule {
  row: number;
  percentage: number;
}

/** What a settled period paid the club: its right picks and the gold won (0 for a lost guess). */
export interface GuessSettled {
  right: number;
  winnings: number;
}

/**
 * The clock's part in the period: bids close at its end, each fixture shows its score once ended,
 * and when the last has ended a staked guess is scored once. A won guess (right picks at the rule's
 * share or above) wins its stake back times twice the share of right picks, out of the pool; the
 * season's counts and the history take the period in.
 */
export function guessingAsTimePasses(
  g: StandinGuessing,
  now: number,
  rule: GuessingRule,
): GuessSettled | null {
  if (g.betTime && now >= g.betEnd) g.betTime = false;
  g.fixtures.forEach((m, i) => {
    const score = g.results[i];
    if (!score || m.IsFinish === 1 || now < m.StartTimeStamp + FIXTURE_SECONDS) return;
    Object.assign(m, {
      IsFinish: 1,
      FinishTime: m.StartTimeStamp + FIXTURE_SECONDS,
      HomeScore: score[0],
      AwayScore: score[1],
    });
  });
  if (g.settled || g.fixtures.length === 0 || g.fixtures.some((m) => m.IsFinish !== 1)) return null;
  g.settled = true;
  if (g.chips === 0) return null;
  const right = g.fixtures.filter((m, i) => g.picks[i] === (m.HomeScore > m.AwayScore ? 1 : 2)).length;
  const won = right * 100 >= rule.percentage * g.fixtures.length;
  const stake = g.chips * g.chipGold;
  const winnings = won ? Math.floor((2 * stake * right) / g.fixtures.length) : 0;
  g.season.winMoney += winnings;
  g.season.right += right;
  g.season.guessed += g.fixtures.length;
  const period = catalogue.create<BetHistory>('BetHistory');
  Object.assign(period, {
    Index: g.period,
    TotalMoney: String(g.pool),
    RemainingMoney: String(g.pool - winnings),
    MyBetCount: g.fixtures.length,
    MyRightCount: right,
    MyBonus: String(winnings),
  });
  g.history.push(period);
  g.pool -= winnings;
  return { right, winnings };
}

/** A fixture's length from its start to its end, as its record gives it. */
const FIXTURE_SECONDS = 2880;

/** The codes of a refused bid. */
export const BET_REFUSED = { closed: 5101, picks: 5102, overMax: 5103, noGold: 5104 } as const;

/** Command 95: the first bid of a period stores one pick per fixture; every bid pays its chips into the pool. */
export function betResponder(
  s: () => StandinGuessing,
  w: Pick<ActivityWorld, 'wallet' | 'spentOnBets'>,
): GameResponder {
  return (request) => {
    const g = s();
    const bid = request.message as unknown as C2SBet;
    const picks = bid.MyBet.ObjN32Array.map((o) => o.Value);
    const cost = bid.BetCount * g.chipGold;
    const refuse = (code: number) => failed('S2CBetResp', code);
    if (!g.betTime || bid.BetCount < 1) return refuse(BET_REFUSED.closed);
    if (g.chips + bid.BetCount > g.dayMaxChips) return refuse(BET_REFUSED.overMax);
    if (cost > w.wallet.gold) return refuse(BET_REFUSED.noGold);
    if (g.chips === 0) {
      if (picks.length !== g.fixtures.length || !picks.every((p) => p === 1 || p === 2))
        return refuse(BET_REFUSED.picks);
      g.picks = picks;
    }
    w.wallet.gold -= cost;
    w.spentOnBets?.(cost);
    g.chips += bid.BetCount;
    g.pool += cost;
    const r = ok<S2CBetResp>('S2CBetResp');
    r.BetCount = bid.BetCount;
    r.MyBet.ObjN32Array = g.picks.map(objN32);
    r.Money = String(w.wallet.gold);
    return r;
  };
}

export function activityResponders(
  s: () => StandinActivity,
  guessing: () => StandinGuessing,
  w: ActivityWorld,
): [number, GameResponder][] {
  return [
    [91, getActivityResponder(s)],
    [92, activityBonusResponder(s, w)],
    [234, allFundBonusResponder(s, w)],
    [94, openBetResponder(guessing)],
    [95, betResponder(guessing, w)],
  ];
}
