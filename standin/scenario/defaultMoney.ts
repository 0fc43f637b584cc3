// The default club's money: player summaries, portraits, the business offer, the ledger and the
// arena's ladder.
import { readFileSync } from 'node:fs';
import { EMatchType } from '../../src/qv/core/BGameEnum';
import {
  type AvatarMakeUpParam,
  type MatchInfo,
  type PlayerSummary,
  type ProtoPlayer,
  catalogue,
} from '../../src/proto/msgprotoclass_qv';
import type { StandinArena } from '../arenaServer';
import type { StandinBusiness } from '../businessServer';
import { LedgerKind, type StandinFinance } from '../financeServer';
import { fillSummary } from '../leagueServer';
import { type StandinPortraits, portraitSet } from '../portraitServer';
import type { StandinProfile } from '../profileServer';
import { defaultArena } from './arena';
import { squadSummaries } from './players';
import type { GiftCode } from '../settingsServer';
import { defaultFace, protoPlayer } from '../squad';
import {
  DAY,
  DEFAULT_CLUB,
  DEFAULT_NOW,
  DEFAULT_OPPONENTS,
  DEFAULT_OWN_CLUB,
  DEFAULT_SQUAD_MAX,
  DEFAULT_STADIUM,
} from './defaultClub';
import { squadId } from './defaultTeam';
import { seasonMatchId } from './defaultSeason';
import { ticketReport } from './matches';
import { MATCH_LENGTH, SEASON_PERIOD } from './movingSeason';

export function summariesOf(
  players: readonly ProtoPlayer[],
  teamName: string,
  now: number,
  played = true,
): PlayerSummary[] {
  return squadSummaries(players, teamName, now, played).map((p) =>
    fillSummary(catalogue.create<PlayerSummary>('PlayerSummary'), p),
  );
}

// Finances -----------------------------------------------------------------------------------------

/**
 * The default club's portraits: the player of the roster's first starting card holds a face set
 * of three pictures that expires in two hours, a generated make-up set of four looks not yet seen
 * that lasts a day, two looks worn before his own (every squad player wears a portrait of his own,
 * which counts among his worn looks), one free face and one free make-up generation; faces cost 500
 * gold and 50 diamonds to wear.
 */
export function defaultPortraits(
  now: () => number,
  wallet: { gold: number; diamond: number },
  squad: () => readonly ProtoPlayer[],
  at = now(),
): StandinPortraits {
  const first = squadId(2);
  const s: StandinPortraits = {
    now,
    squad,
    gold: () => wallet.gold,
    setGold: (v) => void (wallet.gold = v),
    diamond: () => wallet.diamond,
    setDiamond: (v) => void (wallet.diamond = v),
    sets: [],
    records: new Map([
      [first, { worn: [1, 2].map((n) => `worn_${first}_${n}`), headFree: 1, makeUpFree: 1 }],
    ]),
    prices: { face: 500, faceWear: 50, makeUp: 800, makeUpWear: 60, switchLook: 30 },
    lifetime: 2 * 3600,
    makeUpSeconds: 600,
    nextId: 1,
  };
  s.sets.push(
    portraitSet(
      { now: () => at, lifetime: 2 * 3600 },
      { id: s.nextId++, playerId: first, type: 1, count: 3 },
    ),
  );
  const madeUp = portraitSet(
    { now: () => at, lifetime: 86400 },
    { id: s.nextId++, playerId: first, type: 2, count: 4, status: 2 },
  );
  madeUp.AvatarMakeUpParamArray = [
    [102, 2001],
    [101, 1001],
    [104, 4001],
  ].map(([Type, Value]) =>
    Object.assign(catalogue.create<AvatarMakeUpParam>('AvatarMakeUpParam'), { Type, Value }),
  );
  s.sets.push(madeUp);
  return s;
}

/**
 * The default club's business offer: two idle activities and one running an hour more with three
 * of the squad on it (all three idle for a club that never dispatched); a dispatch pays 1,250 gold;
 * a refresh offers the next activities in turn.
 */
export function defaultBusiness(
  now: () => number,
  profile: () => StandinProfile,
  squad: () => readonly ProtoPlayer[],
  at = now(),
  dispatched = true,
): StandinBusiness {
  const missions = JSON.parse(
    readFileSync(new URL('../../assets/zdb/commercial_mission.json', import.meta.url), 'utf8'),
  ) as { Id: number; Time: number }[];
  const running = dispatched ? at + 3600 : 0;
  return {
    now,
    squad,
    gold: () => profile().gold,
    setGold: (g) => void (profile().gold = g),
    activities: [
      { id: 2, end: 0 },
      { id: 1, end: running },
      { id: 3, end: 0 },
    ],
    sent: dispatched ? [11, 12, 13].map((n) => ({ playerId: squadId(n), end: running })) : [],
    level: 1,
    finished: 0,
    refreshes: 0,
    refreshesAllowed: 3,
    duration: (id) => missions.find((m) => m.Id === id)?.Time ?? 3600,
    reward: DEFAULT_BUSINESS_REWARD,
    offers: [5, 6],
  };
}

/** Gold the default club's dispatches pay. */
export const DEFAULT_BUSINESS_REWARD = 1250;

/**
 * The season's luxury tax as its mail tells it, the ledger lists it and the finance window works it
 * out: the league's and the league level's average payrolls, the tax line 110 % of the larger, the
 * default squad's payroll 5 % above that line (past the 104 % where the tax starts), the rate of that
 * excess and the tax paid, the least tax of the club's league level.
 */
export const DEFAULT_LUXURY_TAX = {
  leagueAverage: 3_514_546,
  levelAverage: 3_380_000,
  line: 3_866_000,
  payroll: 4_060_000,
  rate: 10,
  tax: 4000,
};

/** A day's wages: the season's payroll over the days from one season to the next. */
export const dailyWages = (seasonPayroll: number): number =>
  Math.round(seasonPayroll / (SEASON_PERIOD / DAY));

/** The default squad's wages of a day. */
export const DEFAULT_DAILY_WAGES = dailyWages(DEFAULT_LUXURY_TAX.payroll);

/** The default club's average income of the last seven days. */
export const DEFAULT_WEEK_INCOME = 18000;

/**
 * The default club's finances: a level-2 stadium (or the stadium at `level`, with the same squad
 * limit now), a payroll over the luxury-tax line, gold entries of several kinds today and earlier
 * in the season (one kind in diamonds only), and the ticket report of the home fixture played. A
 * club made at `at` (`fresh`) has a level-1 stadium and nothing in its ledger or ticket reports yet.
 */
export function defaultFinance(
  now: () => number,
  profile: () => StandinProfile,
  at = now(),
  fresh = false,
): StandinFinance {
  const level = fresh ? 1 : DEFAULT_STADIUM.level;
  const DAY_S = 86400;
  const gold = (kind: number, amount: number, daysAgo = 0) => ({
    kind,
    money: 1,
    amount,
    time: at - daysAgo * DAY_S,
  });
  const reports = fresh ? [] : defaultTicketReports(at);
  return {
    gold: () => profile().gold,
    setGold: (g) => void (profile().gold = g),
    diamond: () => profile().diamond,
    setDiamond: (d) => void (profile().diamond = d),
    stadiumName: () => profile().stadium,
    stadiumRenames: () => profile().stadiumRenames,
    level,
    upgradingUntil: 0,
    // the gates are those of the report below, the wages a day's share of the season's payroll
    entries: fresh
      ? []
      : [
          ...reports.map((r) => gold(LedgerKind.TicketSell, r.money, (at - r.time - MATCH_LENGTH) / DAY_S)),
          gold(LedgerKind.Sponsorship, 15000, 3),
          gold(LedgerKind.TouramentBonus, 20000, 1),
          gold(LedgerKind.BusinessActivities, 3000),
          gold(LedgerKind.MissionBonus, 5000, 1),
          { kind: LedgerKind.AchivementBonus, money: 2, amount: 50, time: at - DAY_S },
          gold(LedgerKind.PlayerSalary, DEFAULT_DAILY_WAGES),
          gold(LedgerKind.PlayerSalary, DEFAULT_DAILY_WAGES, 1),
          gold(LedgerKind.PlayerSalary, DEFAULT_DAILY_WAGES, 2),
          gold(LedgerKind.LuxuryTax, DEFAULT_LUXURY_TAX.tax, 1),
          gold(LedgerKind.BidFee, 1500, 2),
          gold(LedgerKind.ArenaBuild, 20000, 3),
        ],
    leagueAvgSalary: DEFAULT_LUXURY_TAX.leagueAverage,
    // what the squad earns now: the finance responders' state reads it from the live squad
    teamSalary: DEFAULT_LUXURY_TAX.payroll,
    levelAvgSalary: DEFAULT_LUXURY_TAX.levelAverage,
    seats: DEFAULT_STADIUM.seatsAt,
    // as the arena table: each level holds one more player, the default club's level DEFAULT_SQUAD_MAX
    rosterSize: (at) => DEFAULT_SQUAD_MAX + at - DEFAULT_STADIUM.level,
    // as the dev arena table: level 3 is open to the default club's league and gold
    upgradeCost: (level) => 100000 * (level - 1),
    // the dev server finishes every upgrade a minute after it starts
    upgradeSeconds: () => 60,
    speedUpHour: 10,
    reports,
    courtStyle: 0,
    now,
  };
}

/** The default club's ticket report: the home fixture played two days ago, with the gate its box score reports. */
function defaultTicketReports(at: number): StandinFinance['reports'] {
  const home = DEFAULT_OPPONENTS[0]!;
  const played = { MatchId: seasonMatchId(91001, 0), Type: EMatchType.LEAGUE } as MatchInfo;
  const gate = ticketReport(played, { name: '', seats: DEFAULT_OWN_CLUB.seats });
  const count = (list: { Value: number }[]) => list.reduce((sum, c) => sum + c.Value, 0);
  return [
    {
      matchId: played.MatchId,
      rivalId: home.id,
      rivalName: home.name,
      time: at - 2 * DAY,
      held: count(gate.SeatsHave.CountList.ObjN32Array),
      sold: count(gate.SeatsSell.CountList.ObjN32Array),
      money: gate.Money,
    },
  ];
}

/** The default club's arena at `now`, paying into the given wallet. */
export function defaultArenaState(
  now: () => number = () => DEFAULT_NOW,
  wallet: StandinArena['wallet'] = {
    money: DEFAULT_CLUB.gold,
    diamond: DEFAULT_CLUB.diamond,
    skillMoney: DEFAULT_CLUB.skillMoney,
  },
  at = now(),
): StandinArena {
  return defaultArena(DEFAULT_OWN_CLUB, DEFAULT_OPPONENTS, now, wallet, at);
}

/** The bonus row the second gift code pays: gold, diamonds, skill money and a player. */
export const GIFT_BONUS_ROW = 9961;
/** The player that code brings. */
export const GIFT_PLAYER_ID = '44010099';

/** The default gift codes: 100 diamonds, and a bonus row with a young guard for the squad. */
export const DEFAULT_GIFT_CODES: [string, GiftCode][] = [
  ['WELCOME2027', { diamond: 100 }],
  [
    'ROOKIE2027',
    {
      bonusId: GIFT_BONUS_ROW,
      players: [
        protoPlayer({
          id: GIFT_PLAYER_ID,
          name: 'Milo Vance',
          zhName: '米洛·万斯',
          team: DEFAULT_CLUB.roleId,
          teamName: DEFAULT_CLUB.name,
          overall: 6400,
          potential: 7800,
          pos: 1,
          number: 99,
          age: 19,
          face: defaultFace(5),
          abilities: true,
        }),
      ],
    },
  ],
];
