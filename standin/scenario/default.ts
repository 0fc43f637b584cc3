/**
 * The default scenario: one club that logs in as a guest and reaches Main. The replies are built
 * with the project's own catalogue; the account steps speak the services' signed JSON.
 */
import { EGuideIndex } from '../../src/qv/data/GuideData';
import { defaultNotices, noticeResponders } from '../noticeServer';
import { mailResponders, wireMail, type StandinMail, type StandinMailState } from '../mailServer';
import { defaultSettings, settingsResponders } from '../settingsServer';
import { readFileSync } from 'node:fs';
import type { Clock } from '../../src/engine/clock';
import {
  catalogue,
  type RosterTemplate,
  type S2CHeartBeatResp,
  type S2CUserLoginResp,
  type PlayerSummary,
  type ProtoPlayer,
} from '../../src/proto/msgprotoclass_qv';
import { ok, type AccountStep, type ServiceReply, type StandinAccountService } from '../accountService';
import { OwnAccountBook } from '../ownAccounts';
import {
  refreshMatchInfoResponder,
  YOUTH_OFFSET,
  type GameResponder,
  type ScenarioStep,
  type StandinGameServer,
} from '../gameServer';
import { youthResponders, type StandinYouth } from '../youthServer';
import { playerDetailResponder } from '../playerServer';
import { fillSummary } from '../leagueServer';
import { defaultPlayerDetails, squadSummaries } from './players';
import type { MatchInfo } from '../../src/proto/msgprotoclass_qv';
import { fixturesOf, matchInfo, type ClubSpec } from './fixtures';
import { leagueSeason } from './leagueSeason';
import { DEFAULT_NATIONAL_CUP_ID, defaultNationalCup } from './defaultNationalCup';
import { pvpResponders, type StandinPvp } from '../pvpServer';
import {
  simulateResponders,
  simulatedResult,
  type SimulatedSide,
  type StandinSimulation,
} from '../simulateServer';
import { gameDayStart } from '../replies';
import { squadResponders, type OtherClub, type StandinSquad } from '../rosterServer';
import { endSale, marketResponders } from '../marketServer';
import { filterPlanResponders } from '../filterPlanServer';
import { swapResponders } from '../swapServer';
import { defaultMarket, defaultTrades } from './market';
import { tradeResponders } from '../marketTrades';
import { campResponders, squadCamp } from '../campServer';
import {
  chapterFinishInfo,
  chapterResponders,
  physicalInfo,
  playoffChapters,
  type StandinChapters,
} from '../chapterServer';
import { defaultFace, defaultSquad, protoPlayer, protoRoster } from './squad';
import { technologyResponders, type StandinNode, type StandinTechnology } from '../technologyServer';
import { medalResponders, type StandinMedals } from '../medalServer';
import { unionCupResponders } from '../unionCupServer';
import { DEFAULT_SCENARIO_AWARDS, defaultUnionCup, withAwards } from './unionCup';
import { matchResponders } from '../matchServer';
import { leagueResponders } from '../leagueServer';
import { defaultLeague } from './league';
import { rankResponders, scenarioRank } from '../rankServer';
import { defaultUnions, unionResponders } from '../unionServer';
import {
  bindingPlatformResponders,
  miniSessionResponder,
  teamBasicInfoResponder,
  weixinAuthCodeReply,
  type StandinBinding,
} from '../bindingServer';
import { defaultMatches } from './matches';
import { clubResponders, defaultClubs, type StandinClubs, type StandinListing } from '../clubServer';
import { defaultHistory, historyResponders } from '../historyServer';
import { defaultProfile, profileResponders, type StandinProfile } from '../profileServer';
import { fillFinancial, financeResponders, LedgerKind, type StandinFinance } from '../financeServer';
import { portraitResponders, portraitSet, type StandinPortraits } from '../portraitServer';
import { businessResponders, type StandinBusiness } from '../businessServer';
import {
  loginCycleTraining,
  trainingReport,
  trainingResponders,
  type StandinTraining,
} from '../trainingServer';
import { defaultFriendly, friendlyResponders } from '../friendlyServer';
import { contactResponders, defaultContacts, loginContacts, type StandinContacts } from '../contactServer';
import { defaultInvites, inviteResponders } from '../inviteServer';
import { defaultMentor, MENTOR_TEACHER, mentorResponders } from '../mentorServer';
import { shopResponders, type StandinVip } from '../shopServer';
import { trainerListReply, trainerResponders, type StandinTrainers } from '../trainerServer';
import { coachResponders, type StandinCoach } from '../coachServer';
import {
  trainerMarketResponders,
  withTrainerSales,
  type StandinTrainerMarket,
  type TrainerSaleSpec,
} from '../trainerMarketServer';
import { simulationResponders } from '../simulationServer';
import { arenaInfo, arenaResponders, type StandinArena } from '../arenaServer';
import { exchangeResponders, type StandinExchange, type StandinExchangeTier } from '../exchangeServer';
import { defaultArena } from './arena';
import { FIXTURE_MATCH_PATH, FIXTURE_MATCH_ID, type StandinMatchFileServer } from '../matchFileServer';
import { bulletResponders } from '../bulletServer';
import {
  LIVE_FRIENDLY_AWAY,
  LIVE_FRIENDLY_CLUBS,
  LIVE_FRIENDLY_FILE,
  LIVE_FRIENDLY_HOME,
  LIVE_FRIENDLY_ID,
  liveFriendly,
  liveFriendlyBullets,
  liveFriendlyFile,
} from './liveFriendly';
import { DEFAULT_MATCH_FILE_VERSION } from './matches';
import { videoMatchResult } from '../matchServer';
import { draftResponders, type RookieSpec, type StandinDraft } from '../draftServer';

/** The raffle card's material id (parameter 1267) and how many the club holds at first. */
export const RAFFLE_CARD = 90001;
/** A value of the dev parameter table. */
function devParameter(id: number): number {
  const rows = JSON.parse(
    readFileSync(new URL('../../assets/zdb/parameter.json', import.meta.url), 'utf8'),
  ) as { Id: number; Value: number }[];
  const row = rows.find((r) => r.Id === id);
  if (!row) throw new Error('no dev parameter ' + id);
  return row.Value;
}

/** The most players the squad holds. */
export const DEFAULT_SQUAD_MAX = 15;
export const DEFAULT_RAFFLE_CARDS = 4;

export const DEFAULT_CLUB = {
  roleId: '4401',
  name: 'Harbour Hawks',
  zquid: '77001',
  sdkUserId: 900001,
  gold: 250000,
  diamond: 120,
  skillMoney: 800,
  serverId: 5,
};

/** The default club's youth team, linked to it. */
export const DEFAULT_YOUTH_CLUB = { roleId: '4409', name: 'Harbour Hawks Youth', logo: 10, gold: 30000 };

/** The default club as other clubs' records show it. */
/** The default club's country. */
const DEFAULT_COUNTRY = 22;

const DEFAULT_OWN_CLUB = { id: DEFAULT_CLUB.roleId, name: DEFAULT_CLUB.name, logo: 3 };

/** The default club's league: the hub shows its fixtures. */
export const DEFAULT_LEAGUE_ID = '301';

/** Season totals of the box score by statistic (made, attempted, rebounds, points ...). */
const seasonTotals = (scale: number): Record<number, number> => ({
  2: Math.round(290 * scale),
  3: Math.round(640 * scale),
  4: Math.round(70 * scale),
  5: Math.round(205 * scale),
  6: Math.round(120 * scale),
  7: Math.round(160 * scale),
  8: Math.round(82 * scale),
  9: Math.round(250 * scale),
  10: Math.round(180 * scale),
  11: Math.round(95 * scale),
  12: Math.round(55 * scale),
  13: Math.round(31 * scale),
  14: Math.round(140 * scale),
  15: Math.round(770 * scale),
});

/**
 * The next fixture's opponent with twelve players (one listed), season totals, recent results, an
 * honour and its tactics, and three listed players (one bid on by the default club); a fourth is
 * listed from the second answer on. The default club gets season totals and results of its own.
 */
export function withNextRival(clubs: StandinClubs, now: number): StandinClubs {
  const id = NEXT_RIVAL.id;
  const players = Array.from({ length: 12 }, (_, n) => {
    const p = protoPlayer({
      id: id + '1' + String(n + 1).padStart(2, '0'),
      team: id,
      teamName: NEXT_RIVAL.name,
      name: RIVAL_NAMES[n]!,
      zhName: RIVAL_ZH_NAMES[n]!,
      overall: 7300 - 140 * n,
      potential: 7800 - 60 * n,
      abilities: true,
      inSell: n === 11 ? 1 : 0,
      age: 21 + (n % 9),
    });
    // a club stronger inside and weaker outside than its rating says
    for (const [slot, by] of [
      [42, 900],
      [46, 700],
      [43, -700],
      [47, -900],
    ] as const)
      p.ObjN32Array[slot]!.Value += by;
    return p;
  });
  const rival = {
    id,
    name: NEXT_RIVAL.name,
    logo: NEXT_RIVAL.logo,
    leagueLevel: 1,
    country: 22,
    created: now - 500 * DAY,
    stadium: 'Owl Dome',
    seats: 14500,
    totalSalary: 6_900_000,
    power: 700000,
    cachet: 30000,
    worldRank: 42,
    countryRank: 6,
    players,
    boxScore: { matches: 10, totals: seasonTotals(1.1) },
    recent: [true, false, true, true, false],
    honours: [{ type: 2, level: 2, season: 3 }],
    tactics: { off: 1, def: 2, type: 1 },
  };
  const listing = (n: number, hours: number, price: number, extra: Partial<StandinListing> = {}) => ({
    playerId: id + '2' + n,
    name: RIVAL_LISTED[n - 1]!,
    zhName: RIVAL_LISTED_ZH[n - 1]!,
    age: 22 + n,
    overall: 70 + n,
    potential: 80 - n,
    price,
    finishTime: now + hours * 3600,
    ...extra,
  });
  clubs.listings.set(id, [
    listing(1, 8, 41000),
    listing(2, 3, 56000, { ownBid: true }),
    listing(3, 5, 38000),
    listing(4, 1, 61000, { fromAnswer: 2 }),
  ]);
  const others = clubs.clubs.filter((c) => c.id !== id);
  for (const c of others)
    if (c.id === DEFAULT_CLUB.roleId)
      Object.assign(c, {
        boxScore: { matches: 12, totals: seasonTotals(1.25) },
        recent: [true, true, false],
      });
  return { ...clubs, clubs: [...others, rival] };
}

const RIVAL_NAMES = [
  'Owen Price',
  'Luis Marin',
  'Theo Blake',
  'Sam Okafor',
  'Dale Ruiz',
  'Nico Hale',
  'Ivan Petrov',
  'Eli Brooks',
  'Max Ford',
  'Ray Quinn',
  'Joel Stone',
  'Ken Ward',
];
const RIVAL_ZH_NAMES = [
  '欧文',
  '马林',
  '布莱克',
  '奥卡福',
  '鲁伊斯',
  '黑尔',
  '彼得罗夫',
  '布鲁克斯',
  '福特',
  '奎因',
  '斯通',
  '沃德',
];
const RIVAL_LISTED = ['Ari Lowe', 'Ben Cruz', 'Cal Moss', 'Dev Rao'];
const RIVAL_LISTED_ZH = ['洛', '克鲁兹', '莫斯', '拉奥'];

/** A server time near the stand-in's start, as server seconds. */
export const DEFAULT_NOW = 1_700_000_000;

const DAY = 86400;

/** The default club's league opponents, one a day. */
export const DEFAULT_OPPONENTS = [
  { id: '4402', name: 'Northside Comets', logo: 5 },
  { id: '4403', name: 'Valley Rangers', logo: 7 },
  { id: '4404', name: 'Riverside Owls', logo: 2 },
  { id: '4405', name: 'Summit Bears', logo: 8 },
  { id: '4406', name: 'Coastline Sharks', logo: 4 },
  { id: '4407', name: 'Ironwood Foxes', logo: 6 },
  { id: '4408', name: 'Lakeshore Herons', logo: 9 },
];

/** The opponent of the default club's next fixture: a human club whose window compares in full. */
export const NEXT_RIVAL = DEFAULT_OPPONENTS[2]!;

/** Seconds from now to the next 100-game simulation. */
export const SIMULATION_DELAY = 3 * 3600;
/** The diamonds one 100-game order costs (parameter 1180 of the dev tables). */
export const DEFAULT_SIMULATION_PRICE = 100;
/** The finished simulation the stand-in keeps: the own club away at the next rival. */
export const DEFAULT_SIMULATION_MATCH_ID = '7600000000000000101';
/** The own player hurt in that simulation. */
export const DEFAULT_SIMULATION_INJURED_INDEX = 2;

/** 100 games of the own club (away) at the next rival: twelve players a side, five periods. */
export function defaultSimulationResult(now: number, squad: StandinSquad) {
  const side = (
    id: string,
    name: string,
    logo: number,
    players: readonly { PlayerId: string; Name: string; ZhName: string; Number: number }[],
    wins: number,
    seed: number,
  ): SimulatedSide => ({
    id,
    name,
    logo,
    jersey: 0,
    wins,
    seed,
    // a club with fewer players is filled up to twelve
    players: Array.from({ length: 12 }, (_, i) => {
      const p = players[i];
      const surname = STANDIN_SURNAMES[i % STANDIN_SURNAMES.length]!;
      return {
        id: p?.PlayerId ?? id + '9' + String(i).padStart(2, '0'),
        name: p?.Name || surname,
        zhName: p?.ZhName || surname,
        number: p?.Number ?? 20 + i,
        role: (i % 5) + 1,
      };
    }),
  });
  const rival = squad.clubs.get(NEXT_RIVAL.id)?.players ?? [];
  return simulatedResult({
    matchId: DEFAULT_SIMULATION_MATCH_ID,
    beginTime: now - 3600,
    away: side(DEFAULT_CLUB.roleId, DEFAULT_CLUB.name, 3, squad.players, 58, 3),
    home: side(NEXT_RIVAL.id, NEXT_RIVAL.name, NEXT_RIVAL.logo, rival, 42, 8),
    periods: 5,
    injured: squad.players[DEFAULT_SIMULATION_INJURED_INDEX]!.PlayerId,
  });
}

/** The cup's round the default club plays next: before the last 32, so the cup window stays shut. */
export const DEFAULT_CUP_ROUND = 3;

/**
 * A week of league fixtures around `now`: two played (with replays; the away one lost), the next one
 * tomorrow, home and away in turn; then the club's next cup fixture, a round before the last 32.
 */
export function defaultFixtures(now = DEFAULT_NOW) {
  const own = { id: DEFAULT_CLUB.roleId, name: DEFAULT_CLUB.name, logo: 3, rank: 3, wins: 1, losses: 1 };
  const cup = matchInfo({
    id: '92001',
    type: 2,
    round: DEFAULT_CUP_ROUND,
    start: now + 2.5 * DAY,
    home: own,
    away: { id: '4411', name: 'Harbourside Pilots', logo: 11 },
  });
  const scores: (readonly [number, number])[] = [
    [98, 91],
    [88, 84],
  ];
  return DEFAULT_OPPONENTS.map((o, i) => {
    const other = { ...o, rank: i + 1, wins: 1, losses: 1 };
    const home = i % 2 === 0;
    return matchInfo({
      id: String(91001 + i),
      type: 1,
      round: i + 1,
      start: now + (i < 2 ? i - 2 : i - 1) * DAY,
      home: home ? own : other,
      away: home ? other : own,
      score: scores[i],
      // the played ones replay the stand-in's fixture file
      watch: true,
    });
  }).concat(cup);
}

/** The league's two clubs that the default club does not meet in its week of fixtures. */
const OTHER_LEAGUE_CLUBS = [
  { id: '4409', name: 'Granite Wolves', logo: 1 },
  { id: '4410', name: 'Meadow Stags', logo: 10 },
];

/**
 * The rest of the own league's season: the other clubs' fixtures of all 18 rounds (the first two
 * played, on the days of the default club's own rounds) and a post-season under way between other
 * clubs: one semi-final won 2-0, one at 1-1 with its third game to come, two relegation series.
 */
export function defaultLeagueSeason(now = DEFAULT_NOW): MatchInfo[] {
  // the standings' places: the default club third, the others by their ids
  const rank = (id: string) =>
    id === DEFAULT_CLUB.roleId ? 3 : id === '4402' ? 1 : id === '4403' ? 2 : Number(id.slice(-2));
  const [o1, ...rest] = DEFAULT_OPPONENTS;
  // round r pairs the first club with the last, then the second, third and so on: in this order the
  // default club meets its own opponents of rounds 1 to 7, whose fixtures it holds itself
  const clubs = [
    { id: DEFAULT_CLUB.roleId, name: DEFAULT_CLUB.name, logo: 3 },
    ...rest,
    ...OTHER_LEAGUE_CLUBS,
    o1!,
  ].map((c): ClubSpec => ({ ...c, league: 2, rank: rank(c.id) }));
  const byId = (id: string) => clubs.find((c) => c.id === id)!;
  const pair = (home: string, away: string): [ClubSpec, ClubSpec] => [byId(home), byId(away)];
  return leagueSeason({
    clubs,
    start: now - 2 * DAY,
    // the default club's rounds: two days before, the day before, then one a day from tomorrow
    roundStart: (round) => now + (round <= 2 ? round - 3 : round - 2) * DAY,
    played: 2,
    semis: [
      ['H', 'H', null],
      ['H', 'A', null],
    ],
    semiClubs: [pair('4402', '4405'), pair('4403', '4404')],
    relegation: [
      ['A', null, null],
      ['H', 'A', null],
    ],
    relegationClubs: [pair('4407', '4410'), pair('4408', '4409')],
    final: [null, null, null],
    without: DEFAULT_CLUB.roleId,
  });
}

/** The draft's eight rookies, one position after another; the third and the sixth are scouted. */
export const DEFAULT_ROOKIES: readonly RookieSpec[] = [
  ['9501', 'Milo Grant', 1, 188],
  ['9502', 'Eli Brooks', 2, 194],
  ['9503', 'Theo Ward', 3, 201],
  ['9504', 'Jude Hale', 4, 206],
  ['9505', 'Owen Pike', 5, 212],
  ['9506', 'Noah Reed', 1, 185],
  ['9507', 'Luca Park', 2, 196],
  ['9508', 'Finn Cole', 3, 203],
].map(([id, name, position, height], i) => ({
  id: id as string,
  name: name as string,
  position: position as number,
  height: height as number,
  age: 18 + (i % 3),
  bmi: 2250 + i * 10,
  overall: 5200 + i * 150,
  country: 22,
  face: defaultFace(i + 3),
}));

/** The default club's draft: the pool of eight with two scouted, no candidates yet; the last draft's
 * report names four picks, the own club's second. */
export function defaultDraft(teamId: string, now: () => number): StandinDraft {
  return {
    teamId,
    rookies: DEFAULT_ROOKIES.map((r) => ({ ...r })),
    scouted: ['9503', '9506'],
    lockList: [],
    lastProbeTime: 0,
    lastProbeCount: 0,
    results: [
      { rookie: '9505', teamId: '4402', teamName: 'Northside Comets' },
      { rookie: '9503', teamId: teamId, teamName: DEFAULT_CLUB.name },
      { rookie: '9508', teamId: '4405', teamName: 'Summit Bears' },
      { rookie: '9501', teamId: '4403', teamName: 'Valley Rangers' },
    ],
    now,
  };
}

/** The default club's national cup, seen from the default country. */
export function defaultNationalCupOf(now = DEFAULT_NOW) {
  return defaultNationalCup(DEFAULT_OWN_CLUB, now, DEFAULT_COUNTRY);
}

const STANDIN_SURNAMES = [
  'Adams',
  'Baker',
  'Cole',
  'Diaz',
  'Evans',
  'Foster',
  'Grant',
  'Hayes',
  'Irwin',
  'Jones',
];

/** The default club's squad ids begin with the club id. */
const SQUAD_PREFIX = DEFAULT_CLUB.roleId + '0';
const squadId = (n: number) => SQUAD_PREFIX + n;

/**
 * The default club's line-up: twelve of its fourteen in the match squad, the five best starting,
 * the next five behind them, two second substitutes.
 */
export function defaultRoster() {
  return protoRoster({
    all: Array.from({ length: 12 }, (_, i) => squadId(i + 1)),
    start: [1, 2, 3, 4, 5].map(squadId),
    bench: [6, 7, 8, 9, 10].map(squadId),
    second: [squadId(11), squadId(12), '0', '0', '0'],
    minutes: [32, 30, 30, 28, 26],
    paint: [squadId(5), '0'],
    perimeter: [squadId(1), squadId(2)],
    curMorale: 80,
    keyDefence: [
      { key: zeros(12), mine: padded([1, 2, 3].map(squadId)) },
      { key: zeros(12), mine: padded([4, 5].map(squadId)) },
    ],
  });
}

const zeros = (n: number) => new Array<string>(n).fill('0');
/** A key-defence list of twelve places. */
const padded = (ids: string[]) => [...ids, ...zeros(12 - ids.length)];

/** The squad the stand-in answers for, with the default fixtures' line-ups and the opponents' players. */
export function defaultSquadState(now = DEFAULT_NOW): StandinSquad {
  const clubs = new Map(
    DEFAULT_OPPONENTS.map((o, i): [string, OtherClub] => {
      // the first opponent has played a league match with twelve of its players; the listed one sat out
      const players = Array.from({ length: i === 0 ? 13 : 8 }, (_, n) =>
        protoPlayer({
          id: o.id + '0' + (n + 1),
          team: o.id,
          overall: 6800 - 150 * n + 50 * i,
          inSell: n === 7 ? 1 : 0,
        }),
      );
      const played = players.filter((p) => p.IsInSell !== 1).map((p) => p.PlayerId);
      const lastLeague =
        i === 0
          ? protoRoster({
              all: played,
              start: played.slice(0, 5),
              bench: played.slice(5, 10),
              second: [...played.slice(10, 12), '0', '0', '0'],
            })
          : undefined;
      return [o.id, { isAI: false, players, lastLeague }];
    }),
  );
  return {
    teamId: DEFAULT_CLUB.roleId,
    players: withDailyTraining(defaultSquad(DEFAULT_CLUB.roleId, SQUAD_PREFIX, now, DEFAULT_CLUB.name), now),
    roster: defaultRoster(),
    matchRosters: new Map(defaultFixtures(now).map((m) => [m.MatchId, defaultRoster()])),
    diamond: DEFAULT_CLUB.diamond,
    healCost: 10,
    clubs,
    templates: defaultTemplates(),
  };
}

/** Points each player holds at log-in, in squad order; the seventh has none. */
const DAILY_POINTS = [3, 2, 4, 1, 2, 3, 0, 2, 3, 1];
/** The squad player who has no daily project yet. */
export const DEFAULT_NO_PROJECT_INDEX = 8;

/** Daily training: every player on a project but one, with 0 to 4 training points counted from now. */
function withDailyTraining(players: ProtoPlayer[], now: number): ProtoPlayer[] {
  players.forEach((p, i) => {
    p.LastDailyTrainingType = i === DEFAULT_NO_PROJECT_INDEX ? 0 : (i % 11) + 1;
    p.DailyTrainingPhysical = DAILY_POINTS[i % DAILY_POINTS.length]!;
    p.LastDailyTrainingRestoreTime = now;
  });
  return players;
}

// Roster templates: the club keeps one named line-up on the server, its usual one with a faster
// attack; the quick set offers the other two places.

/** The default club's templates (commands 259 and 260). */
export function defaultTemplates(): RosterTemplate[] {
  const fast = defaultRoster();
  fast.TacOff = 2;
  const t = catalogue.create<RosterTemplate>('RosterTemplate');
  Object.assign(t, { Id: 1, Name: 'Fast break', ProtoRoster: fast });
  return [t];
}

// Chapters -----------------------------------------------------------------------------------------

/** The playoff opponents of the dev catalogue's three playoff stages. */
export const DEFAULT_PLAYOFF_OPPONENTS = [
  { id: 1, name: 'Granite City Titans', logo: 11, power: 612000 },
  { id: 2, name: 'Bayfront Mariners', logo: 12, power: 655000 },
  { id: 3, name: 'Redrock Outlaws', logo: 13, power: 701000 },
];

/**
 * The default club's chapters: stage 1001 with three stars and 1002 with one, 40 physical strength
 * restored 100 s before `now`, no bonus player yet, and the playoff ladder still to be opened.
 */
/** Today's physical-strength exchange: nothing bought yet, the tiers of the dev table. */
export function defaultExchange(supporter: () => boolean): StandinExchange {
  const tiers = JSON.parse(
    readFileSync(new URL('../../assets/zdb/stamina_coin.json', import.meta.url), 'utf8'),
  ) as StandinExchangeTier[];
  return { todayBuyTimes: 0, tiers, supporter };
}

/** The AP of one start of each stage, from the dev tables. */
function stageCosts(): NonNullable<StandinChapters['cost']> {
  const read = (name: string) =>
    JSON.parse(readFileSync(new URL(`../../assets/zdb/${name}.json`, import.meta.url), 'utf8')) as Record<
      string,
      number
    >[];
  return {
    stage: new Map(read('challenge_bonus').map((r) => [r.ID!, r.Para6!])),
    playoff: new Map(read('challenge_bonus_2').map((r) => [r.Id!, r.Tili!])),
  };
}

export function defaultChapters(now = DEFAULT_NOW): StandinChapters {
  return {
    teamId: DEFAULT_CLUB.roleId,
    stars: new Map([
      [1001, 7],
      [1002, 1],
    ]),
    physical: 40,
    lastRestore: now - 100,
    hasChapterBonus: false,
    bonus: new Map(),
    bonusPlace: 1,
    cost: stageCosts(),
    reward: { gold: 2000, skillMoney: 20 },
    matchFileVersion: DEFAULT_MATCH_FILE_VERSION,
    playoff: DEFAULT_PLAYOFF_OPPONENTS.map((o) => {
      const ids = Array.from({ length: 8 }, (_, n) => String(o.id * 1000 + 500 + n));
      return {
        ...o,
        star: 0,
        jersey: 0,
        players: ids.map((id, n) =>
          protoPlayer({ id, team: '0', overall: 6400 + 300 * o.id - 120 * n, inSell: n === 7 ? 1 : 0 }),
        ),
        roster: protoRoster({
          all: ids.slice(0, 7),
          start: ids.slice(0, 5),
          bench: [ids[5]!, ids[6]!, '0', '0', '0'],
          second: ['0', '0', '0', '0', '0'],
          tacOff: o.id,
          tacDef: o.id,
        }),
      };
    }),
  };
}

// ---------------------------------------------------------------------------------------------------

/** The dev catalogue's tree, as the stand-in places its nodes. */
export function devTechnologyTree(): StandinNode[] {
  const read = (name: string) =>
    JSON.parse(readFileSync(new URL(`../../assets/zdb/${name}.json`, import.meta.url), 'utf8')) as Record<
      string,
      number
    >[];
  const max = new Map<number, number>();
  for (const row of read('technology')) max.set(row.TechnologyID!, row.Level!);
  return read('technology_map')
    .map((row) => ({
      id: row.TechnologyID!,
      chapter: row.Chapter!,
      step: row.Step!,
      max: max.get(row.TechnologyID!) ?? 0,
    }))
    .sort((a, b) => a.chapter - b.chapter || a.step - b.step);
}

/**
 * The default club's technology: the first row of chapter 1 and the matchup and attacker nodes
 * learned, some of both materials and of the first experience medals.
 */
export const DEFAULT_TECHNOLOGY = {
  levels: [
    [101, 1],
    [301, 1],
    [302, 1],
    // the draft
    [310, 1],
  ] as [number, number][],
  materials: [
    [11, 40],
    [12, 20],
    [1, 60],
    [802, 15],
    [806, 8],
  ] as [number, number][],
};

/** Recycling turns materials into the physical strength the chapters keep. */
export function defaultTechnologyState(chapters: { physical: number }): StandinTechnology {
  const c = DEFAULT_CLUB;
  return {
    nodes: devTechnologyTree(),
    levels: new Map(DEFAULT_TECHNOLOGY.levels),
    materials: new Map(DEFAULT_TECHNOLOGY.materials),
    wallet: { money: c.gold, diamond: c.diamond, skillMoney: c.skillMoney },
    cost: { materials: [[11, 5]], money: 1000 },
    get physical() {
      return chapters.physical;
    },
    set physical(value) {
      chapters.physical = value;
    },
    physicalPerMaterial: 1,
  };
}

/** A medal change costs 1000 gold, 100 skill money and five experience medals of kind 1. */
export function defaultMedalState(squad: StandinSquad, treasury: StandinTechnology): StandinMedals {
  return {
    players: () => squad.players,
    wallet: treasury.wallet,
    materials: treasury.materials,
    price: { money: 1000, skillMoney: 100, materials: [[1, 5]] },
  };
}

/** Coach points the default club holds at log-in. */
export const DEFAULT_COACH_POINTS = 5;

/** The default club's private coaching: 5 points, a conversion yields 3 for 1000 gold each, a point adds 0.80. */
export function defaultCoach(now: number, squad: () => StandinSquad, wallet: { gold: number }): StandinCoach {
  const subjects = JSON.parse(
    readFileSync(new URL('../../assets/zdb/training/training_subject.json', import.meta.url), 'utf8'),
  ) as { Id: number; Skill1: number }[];
  return {
    squad,
    coachNum: DEFAULT_COACH_POINTS,
    wallet,
    convertPoints: 3,
    goldPerPoint: 1000,
    projectSkills: new Map(subjects.map((r) => [r.Id, r.Skill1])),
    gainPerPoint: 80,
    ageSecondsPerPoint: 86400,
    now: () => now,
  };
}

/** The default club's two trainers: a level-2 playmaking trainer who was a player, and a level-1 rebounding one. */
export function defaultTrainers(): StandinTrainers {
  const team = DEFAULT_CLUB.roleId;
  return {
    trainers: [
      {
        id: team + '901',
        team,
        name: 'Marcus Bell',
        zhName: '马库斯·贝尔',
        type: 5,
        level: 2,
        retireTime: '1690000000',
        fees: [1500],
      },
      { id: team + '902', team, name: 'Owen Pryce', zhName: '欧文·普赖斯', type: 6, level: 1 },
    ],
  };
}

/** The trainers on sale at log-in: five of three types from other clubs, the first ending soonest. */
export const DEFAULT_MARKET_TRAINERS: readonly Omit<TrainerSaleSpec, 'finish'>[] = [
  { id: '4402951', team: '4402', name: 'Dale Harmon', zhName: '戴尔·哈蒙', type: 1, level: 2, price: 1200 },
  { id: '4403952', team: '4403', name: 'Ivan Rusk', zhName: '伊万·拉斯克', type: 1, level: 3, price: 2600 },
  { id: '4404953', team: '4404', name: 'Noel Carver', zhName: '诺埃尔·卡弗', type: 4, level: 1, price: 800 },
  { id: '4405954', team: '4405', name: 'Sid Morrow', zhName: '锡德·莫罗', type: 4, level: 4, price: 4100 },
  {
    id: '4406955',
    team: '4406',
    name: 'Abe Lindqvist',
    zhName: '阿贝·林德奎斯特',
    type: 6,
    level: 3,
    price: 3000,
  },
];

/** The trainer market of a log-in: the sales end 20 minutes apart from 20 minutes on; levels 1 and 2 ended earlier. */
export function defaultTrainerMarket(now: number, wallet: { gold: number }): StandinTrainerMarket {
  return {
    sales: DEFAULT_MARKET_TRAINERS.map((t, i) => ({ ...t, finish: now + 1200 * (i + 1) })),
    ownClub: DEFAULT_CLUB.roleId,
    ownName: DEFAULT_CLUB.name,
    wallet,
    lastFinish: new Map([
      [1, now - 2 * DAY],
      [2, now + 5 * DAY],
    ]),
  };
}

/**
 * The default club's training: the first three squad players in video analysis, one cycle report of
 * two days ago, two daily reports, and each daily training adding 1.20 points to the project's skill.
 */
export function defaultTraining(
  now = DEFAULT_NOW,
  squad: () => StandinSquad = () => defaultSquadState(now),
): StandinTraining {
  const subjects = JSON.parse(
    readFileSync(new URL('../../assets/zdb/training/training_subject.json', import.meta.url), 'utf8'),
  ) as { Id: number; Skill1: number }[];
  const seated = [1, 2, 3].map(squadId);
  return {
    squad,
    seats: seated.map((id, i) => ({ id, subject: i + 1, type: 1, index: i + 1 })),
    times: new Map(seated.map((id, i) => [id, [54000 + 9000 * i, 36000 + 9000 * i] as [number, number]])),
    reports: [
      {
        type: 2,
        time: now - 2 * DAY,
        entries: seated.map((id, i) => ({
          id,
          project: i + 1,
          validTime: 2400 + 600 * i,
          lines: [[5, 4100 + 50 * i, 4230 + 50 * i]],
        })),
      },
    ],
    dailyReports: [
      {
        type: 1,
        time: now - DAY,
        entries: [
          {
            id: squadId(4),
            project: 1,
            lines: [
              [3, 5200, 5320],
              [10, 4800, 4860],
            ],
          },
        ],
      },
      {
        type: 1,
        time: now - 2 * DAY,
        entries: [
          {
            id: squadId(5),
            project: 6,
            lines: [
              [11, 6100, 6220],
              [12, 5900, 5960],
            ],
          },
        ],
      },
    ],
    autoBuy: false,
    autoRecovery: false,
    // a supporter for five more days: the tab shows its further seats and settings
    supporterEnd: now + 5 * DAY,
    projectSkills: new Map(subjects.map((r) => [r.Id, r.Skill1])),
    gain: 120,
    timeCost: 10,
    timeFrames: 1800,
    now: () => now,
  };
}

function value(name: string, v: number) {
  return Object.assign(catalogue.create<any>(name), { Value: v });
}

function summariesOf(players: readonly ProtoPlayer[], teamName: string, now: number): PlayerSummary[] {
  return squadSummaries(players, teamName, now).map((p) =>
    fillSummary(catalogue.create<PlayerSummary>('PlayerSummary'), p),
  );
}

// Finances -----------------------------------------------------------------------------------------

/**
 * The default club's portraits: the player of the roster's first starting card holds a face set
 * of three pictures that expires in two hours and one free face generation; faces cost 500 gold
 * and 50 diamonds to wear.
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
    records: new Map([[first, { worn: [], headFree: 1, makeUpFree: 0 }]]),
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
  return s;
}

/**
 * The default club's business offer: two idle activities and one running an hour more with three
 * of the squad on it; a dispatch pays 1,250 gold; a refresh offers the next activities in turn.
 */
export function defaultBusiness(
  now: () => number,
  profile: () => StandinProfile,
  squad: () => readonly ProtoPlayer[],
  at = now(),
): StandinBusiness {
  const missions = JSON.parse(
    readFileSync(new URL('../../assets/zdb/commercial_mission.json', import.meta.url), 'utf8'),
  ) as { Id: number; Time: number }[];
  const running = at + 3600;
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
    sent: [11, 12, 13].map((n) => ({ playerId: squadId(n), end: running })),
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

/** The default club's average income of the last seven days. */
export const DEFAULT_WEEK_INCOME = 18000;

/**
 * The default club's finances: a level-2 stadium, a payroll over the luxury-tax line, gold entries
 * of several kinds today and earlier in the season (one kind in diamonds only), and the ticket
 * reports of the home fixture played and of an earlier match the schedule no longer holds.
 */
export function defaultFinance(now: () => number, profile: () => StandinProfile, at = now()): StandinFinance {
  const DAY_S = 86400;
  const gold = (kind: number, amount: number, daysAgo = 0) => ({
    kind,
    money: 1,
    amount,
    time: at - daysAgo * DAY_S,
  });
  const home = DEFAULT_OPPONENTS[0]!;
  return {
    gold: () => profile().gold,
    setGold: (g) => void (profile().gold = g),
    diamond: () => profile().diamond,
    setDiamond: (d) => void (profile().diamond = d),
    stadiumName: () => profile().stadium,
    stadiumRenames: () => profile().stadiumRenames,
    level: 2,
    upgradingUntil: 0,
    entries: [
      gold(LedgerKind.TicketSell, 12000),
      gold(LedgerKind.TicketSell, 11000, 2),
      gold(LedgerKind.TicketSell, 9500, 3),
      gold(LedgerKind.Sponsorship, 15000, 3),
      gold(LedgerKind.TouramentBonus, 20000, 1),
      gold(LedgerKind.BusinessActivities, 3000),
      gold(LedgerKind.MissionBonus, 5000, 1),
      { kind: LedgerKind.AchivementBonus, money: 2, amount: 50, time: at - DAY_S },
      gold(LedgerKind.PlayerSalary, 7000),
      gold(LedgerKind.PlayerSalary, 7000, 1),
      gold(LedgerKind.PlayerSalary, 7000, 2),
      gold(LedgerKind.LuxuryTax, 2000, 1),
      gold(LedgerKind.BidFee, 1500, 2),
      gold(LedgerKind.ArenaBuild, 20000, 3),
    ],
    leagueAvgSalary: 40000,
    teamSalary: 50000,
    levelAvgSalary: 36000,
    seats: (level) => 2000 * level,
    rosterSize: (level) => 13 + level,
    // as the dev arena table: level 3 is open to the default club's league and gold
    upgradeCost: (level) => 100000 * (level - 1),
    // the dev server finishes every upgrade a minute after it starts
    upgradeSeconds: () => 60,
    speedUpHour: 10,
    reports: [
      {
        matchId: '90990',
        rivalId: '4410',
        rivalName: 'Granite City Titans',
        time: at - 5 * DAY_S,
        held: 4000,
        sold: 4000,
        money: 80000,
      },
      {
        matchId: '91001',
        rivalId: home.id,
        rivalName: home.name,
        time: at - 2 * DAY_S,
        held: 4000,
        sold: 3600,
        money: 72000,
      },
    ],
    courtStyle: 0,
    now,
  };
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

/** A complete log-in reply of the default club. */
/** The contact book's club for the default club. */
const CONTACT_OWN = { ...DEFAULT_OWN_CLUB, country: 22, leagueLevel: 1 };

/** Friends, black list and the waiting messages of a log-in; the messages are handed over. */
function fillLoginContacts(r: S2CUserLoginResp, contacts: StandinContacts): void {
  const part = loginContacts(contacts);
  r.ContactList.ContactArray = part.friends;
  r.BlackList.ContactArray = part.black;
  r.MessageArray = part.messages;
}

export function defaultLoginReply(
  now = DEFAULT_NOW,
  chapters = defaultChapters(now),
  arena = defaultArenaState(() => now),
): S2CUserLoginResp {
  const c = DEFAULT_CLUB;
  const r = catalogue.create<S2CUserLoginResp>('S2CUserLoginResp');
  r.State.Code = 1;
  r.Session = 'standin-session';
  r.HeartJump = 60;
  Object.assign(r.PlayerInfo, { RoleId: c.roleId, Name: c.name, Logo: 3, LeagueLevel: 2, Jersey: 0 });
  r.NowTimeStamp = now;
  r.Currency.Money = String(c.gold);
  r.Currency.Diamond = c.diamond;
  fillFinancial(
    defaultFinance(
      () => now,
      () => defaultProfile({ ...c, country: 22 }),
    ),
    r.Financial,
  );
  r.SkillMoney = c.skillMoney;
  Object.assign(r, {
    RenameCount: 1,
    LeagueId: DEFAULT_LEAGUE_ID,
    LeagueLevel: 2,
    SeasonId: '12',
    SeasonIndex: 12,
    CurSeasonStartTime: now - 3 * 86400,
    CurSeasonFinishTime: now + 18 * 86400,
    CloseServerTime: now + 17 * 86400,
    CreateTime: now - 2 * 86400,
    MyInviteCode: 'HAWK44',
    Country: 22,
    NextCountry: 22,
    IsActiveCodeOpen: 1,
    SI: 'standin-si',
  });
  r.MatchInfoArray = [
    ...defaultFixtures(now),
    ...defaultLeagueSeason(now),
    ...defaultNationalCupOf(now).fixtures,
  ];
  // out of the national cup after its first knock-out round: the friendly days stay
  Object.assign(r.CupInfo, {
    IsInCup: 1,
    IsInNationalCup: 0,
    NationalCupType: 1,
    NationalCupId: DEFAULT_NATIONAL_CUP_ID,
  });
  r.CupInfo.ObjN32Array = [value('ObjN32', 22)] as never;
  // the welcome training guide is behind the club: the daily projects show
  // and the mentor guide too: the entry chain offers the teacher instead
  r.Guide.ObjN32Array = [
    value('ObjN32', (1 << EGuideIndex.WelcomeTraining) | (1 << EGuideIndex.WelcomeMentor)),
  ] as never;
  r.CanApplyTeacher = 1;
  r.S2CGetRosterResp.State.Code = 1;
  r.S2CGetRosterResp.ProtoPlayerArray = defaultSquad(c.roleId, SQUAD_PREFIX, now, c.name);
  r.S2CGetRosterResp.ProtoRoster = defaultRoster();
  r.ObjN8Array = [value('ObjN8', 0), value('ObjN8', 0)] as never;
  r.HistoryMaxLeagueLevel = 1;
  r.CoachNum = DEFAULT_COACH_POINTS;
  // the levels the history tab offers
  r.MaxLeagueLevel = 5;
  r.SkillTreeArray = DEFAULT_TECHNOLOGY.levels.map(([TechnologyId, Level]) =>
    Object.assign(catalogue.create<any>('SkillTree'), { TechnologyId, Level }),
  );
  r.HaveMaterialList.MaterialArray = [
    ...DEFAULT_TECHNOLOGY.materials,
    [RAFFLE_CARD, DEFAULT_RAFFLE_CARDS],
  ].map(([Tid, Num]) => Object.assign(catalogue.create<any>('Material'), { Tid, Num }));
  // no campus chosen yet and the free draw still to come
  r.CampusId = 0;
  r.CampusFreeRaffle = 0;
  // the seven days' average income, the transfer-mail settings, the season's dismissals and the
  // squad size whose double is the dismissals allowed
  r.ObjN32Array = [
    value('ObjN32', DEFAULT_WEEK_INCOME),
    value('ObjN32', -1),
    value('ObjN32', -1),
    value('ObjN32', 0),
    value('ObjN32', DEFAULT_SQUAD_MAX),
  ] as never;
  fillLoginContacts(
    r,
    defaultContacts(CONTACT_OWN, () => now),
  );
  // a club joined with the own code since the list was last viewed
  r.IsNewInvite = 1;
  // chapters
  r.ChapterFinishInfo = chapterFinishInfo(chapters);
  r.PhysicalInfo = physicalInfo(chapters);
  r.PlayoffChapterArray = playoffChapters(chapters);
  r.S2CGetTrainerDetailResp = trainerListReply(defaultTrainers().trainers);
  const training = defaultTraining(now);
  loginCycleTraining(training, r.CycleTraining);
  r.S2CGetDailyTrainingResp.State.Code = 1;
  r.S2CGetDailyTrainingResp.TrainingReportArray = training.dailyReports.map(trainingReport);
  const y = DEFAULT_YOUTH_CLUB;
  Object.assign(r.RelationTeam, { Exists: 1, RoleId: y.roleId, Logo: y.logo, Name: y.name });
  r.PlayerSummaryArray = summariesOf(r.S2CGetRosterResp.ProtoPlayerArray, c.name, now);
  arenaInfo(arena, r.LeaderboardInfo);
  return r;
}

const YOUTH_SQUAD_PREFIX = DEFAULT_YOUTH_CLUB.roleId + '0';

/** The youth team's eight players. */
export function defaultYouthSquad() {
  return defaultSquad(DEFAULT_YOUTH_CLUB.roleId, YOUTH_SQUAD_PREFIX, 0, DEFAULT_YOUTH_CLUB.name)
    .slice(6)
    .map((p, i) => Object.assign(p, { Age: 18 + (i % 3) }));
}

function youthRoster() {
  const id = (n: number) => YOUTH_SQUAD_PREFIX + n;
  return protoRoster({
    all: [7, 8, 9, 10, 11, 12, 13, 14].map(id),
    start: [7, 8, 9, 10, 11].map(id),
    bench: [id(12), id(13), id(14), '0', '0'],
    second: ['0', '0', '0', '0', '0'],
    minutes: [32, 30, 30, 28, 26],
  });
}

/** The youth team's log-in reply: its own club, squad and money, linked to the default club. */
export function defaultYouthLoginReply(now = DEFAULT_NOW, chapters = defaultChapters(now)): S2CUserLoginResp {
  const r = defaultLoginReply(now, chapters);
  const y = DEFAULT_YOUTH_CLUB;
  Object.assign(r.PlayerInfo, { RoleId: y.roleId, Name: y.name, Logo: y.logo });
  r.Currency.Money = String(y.gold);
  r.Financial.Money = String(y.gold);
  r.MatchInfoArray = [];
  r.S2CGetRosterResp.ProtoPlayerArray = defaultYouthSquad();
  r.S2CGetRosterResp.ProtoRoster = youthRoster();
  r.PlayerSummaryArray = summariesOf(r.S2CGetRosterResp.ProtoPlayerArray, y.name, now);
  Object.assign(r.RelationTeam, { Exists: 1, RoleId: DEFAULT_CLUB.roleId, Logo: 3, Name: DEFAULT_CLUB.name });
  return r;
}

/** The youth team's squad state for the roster commands. */
export function defaultYouthSquadState(now = DEFAULT_NOW): StandinSquad {
  return {
    ...defaultSquadState(now),
    teamId: DEFAULT_YOUTH_CLUB.roleId,
    players: defaultYouthSquad(),
    roster: youthRoster(),
    matchRosters: new Map(),
  };
}

/** Both teams' treasuries and squads as the youth-team commands see them. */
export function defaultYouthState(youthLoggedIn: () => boolean, now = DEFAULT_NOW): StandinYouth {
  return {
    main: {
      money: DEFAULT_CLUB.gold,
      salary: 42000,
      luxuryTax: 0,
      players: defaultSquadState(now).players.map((p) => p.PlayerId),
      maxPlayers: 15,
    },
    youth: {
      money: DEFAULT_YOUTH_CLUB.gold,
      salary: 9000,
      luxuryTax: 0,
      players: defaultYouthSquad().map((p) => p.PlayerId),
      maxPlayers: 15,
    },
    loggedInAsYouth: youthLoggedIn,
    demandable: [],
    exists: true,
  };
}

/** The default club's VIP experience: level 1 of the shipped table. */
export const DEFAULT_VIP_EXP = 350;

export function defaultHeartBeat(
  now = DEFAULT_NOW,
  gold = DEFAULT_CLUB.gold,
  diamond = DEFAULT_CLUB.diamond,
): S2CHeartBeatResp {
  const c = DEFAULT_CLUB;
  const r = catalogue.create<S2CHeartBeatResp>('S2CHeartBeatResp');
  r.State.Code = 1;
  return Object.assign(r, {
    NowTimeStamp: now,
    Money: String(gold),
    Diamond: diamond,
    SkillMoney: String(c.skillMoney),
  });
}

const NEWS = {
  BonusPack_Platform: 9001,
  Cup_Win: 4001,
  Announcement_Common: 10001,
  GMCommand_AddCurrency: 13001,
  GMCommand_AddDiamond: 13002,
  Bet_Rank_Reward: 16002,
  Draft_Report_Ready: 11003,
} as const;

/**
 * The default club's log-in mails: a claimable platform pack, a won cup final, an announcement,
 * operator mails, a prediction-ranking prize and the last draft's report.
 * They come read: the stand-in's log-in reply repeats its list in the reply's header, and header
 * mails that are new and unread would be reported read and handled before Enter.
 */
export function defaultMails(now = DEFAULT_NOW): StandinMail[] {
  return [
    {
      id: '880001',
      type: 9,
      subType: NEWS.BonusPack_Platform,
      time: now - 3600,
      read: true,
      canExecute: true,
      // pack, title row, text row, end, gold, diamonds, skill money, supporter days, bonus id
      n32: [0, 1, 1, now + 14 * DAY, 1000, 0, 50, 30, 0],
    },
    {
      id: '880002',
      type: 4,
      subType: NEWS.Cup_Win,
      time: now - 7200,
      read: true,
      canExecute: true,
      // round 9 of 512 teams: the final; its money and diamonds
      n32: [9, 20000, 20, 1, 12, 1, 0, 0],
    },
    {
      id: '880003',
      type: 10,
      subType: NEWS.Announcement_Common,
      time: now - 86400,
      read: true,
      // the title key without arguments; the text key with the season's start as a date
      str: ['notice_title4', '0', '', '0', '', '0', '', 'notice_content4', '2', String(now - 3 * DAY)],
    },
    {
      id: '880004',
      type: 13,
      subType: NEWS.GMCommand_AddCurrency,
      time: now - 5400,
      read: true,
      // free text: neither title nor text is a language key; no reported player
      n32: [0, 0],
      n64: ['0'],
      str: ['赛季维护补偿说明', '本周维护期间的比赛已全部补赛，感谢各位经理的耐心等待。'],
    },
    {
      id: '880005',
      type: 13,
      subType: NEWS.GMCommand_AddDiamond,
      time: now - 1800,
      read: true,
      canExecute: true,
      n32: [30],
      str: ['bug-2027-114'],
    },
    {
      id: '880006',
      type: 16,
      subType: NEWS.Bet_Rank_Reward,
      time: now - 9000,
      read: true,
      canExecute: true,
      // the prize ranking, place 1500, 20 diamonds
      n32: [1, 1500, 20],
    },
    {
      id: '880007',
      type: 11,
      subType: NEWS.Draft_Report_Ready,
      time: now - 2 * 3600,
      read: true,
    },
  ];
}

/** The bug reward the stand-in refuses to pay out, and with what code. */
export const DEFAULT_MAIL_REFUSALS = new Map([['880005', 3501]]);

/** What the claims of the default mails credit. */
export const DEFAULT_MAIL_CREDITS = new Map([
  ['880001', { gold: 1000, skillMoney: 50, supporterDays: 30 }],
  ['880002', { gold: 20000, diamond: 20 }],
  ['880006', { diamond: 20 }],
]);

/** The guest account the account service hands out. */
export const DEFAULT_GUEST = {
  username: 'guest' + DEFAULT_CLUB.sdkUserId,
  password: 'standin-pass',
};

/** The code the account service sends to every address. */
export const DEFAULT_CODE = '246810';

/** An own account registered before the first start: it logs in with its password. */
export const DEFAULT_OWN_ACCOUNT = {
  username: 'coach@example.com',
  password: 'hoops2024',
};

/**
 * The own accounts of the default club: the guest it hands out, the pre-registered account and
 * whatever phone numbers register by code while the services run. All play the one club.
 */
export function defaultAccountBook(md5Hex: (text: string) => string): OwnAccountBook {
  const club = DEFAULT_CLUB.sdkUserId;
  return new OwnAccountBook(
    [
      {
        username: DEFAULT_GUEST.username,
        password: md5Hex(DEFAULT_GUEST.password),
        userid: club,
        sid: 'standin-sid',
      },
      {
        username: DEFAULT_OWN_ACCOUNT.username,
        password: md5Hex(DEFAULT_OWN_ACCOUNT.password),
        userid: club,
        sid: 'standin-sid-own',
        email: DEFAULT_OWN_ACCOUNT.username,
      },
    ],
    { md5Hex, code: DEFAULT_CODE, newUserId: club },
  );
}

const registered = () =>
  ok({ userid: DEFAULT_CLUB.sdkUserId, username: DEFAULT_GUEST.username, password: DEFAULT_GUEST.password });
const accountLogin = () =>
  ok({ userid: DEFAULT_CLUB.sdkUserId, sid: 'standin-sid', email: '', phone: '', Status: 0 });
const platformLogin = () =>
  ok({ zquid: DEFAULT_CLUB.zquid, zqsid: 'standin-zqsid', sdkuid: String(DEFAULT_CLUB.sdkUserId) });
const serverList = (gameServerUrl: string) =>
  ok({ is_open: 1, serverip: gameServerUrl, serverid: DEFAULT_CLUB.serverId });
const location = () => ok({ country: 'US', province: '', distinct: '' });

/** The account service's answers of a first start: guest registration, then the log-in. */
export function defaultAccountSteps(): AccountStep[] {
  return [
    { path: '/register.aspx', reply: registered() },
    { path: '/userloginv2.aspx', reply: accountLogin() },
  ];
}

/** The platform centre's answers: the account, then its one game server. */
export function defaultPlatformSteps(gameServerUrl: string): AccountStep[] {
  return [
    { path: '/getloginuid.aspx', reply: platformLogin() },
    { path: '/gameapi.aspx', reply: serverList(gameServerUrl) },
  ];
}

/** The game server's answers: the log-in, then the first heart beat after Main. */
export function defaultGameSteps(): ScenarioStep[] {
  return [
    { command: 1, reply: defaultLoginReply() },
    { command: 100, reply: defaultHeartBeat() },
  ];
}

/** What a test may do to the running default scenario. */
export interface ScenarioControls {
  /** Ends a listed player's auction now and sells him to the buyer (see `endSale`). */
  endSale?(playerId: string, buyer: { id: string; name: string; logo?: number }): boolean;
}

export interface DefaultScenarioTargets {
  /** Filled with the scenario's controls. */
  controls?: ScenarioControls;
  game: StandinGameServer;
  account: StandinAccountService;
  centre: StandinAccountService;
  /** The game server's address as the centre's server list gives it. */
  gameServerUrl: string;
  /** Server time of the replies. */
  clock: Clock;
  md5Hex(text: string): string;
  /** The match-file server, which then also serves the live friendly's recording. */
  match?: StandinMatchFileServer;
}

/** The guest's account for binding, and the club cards of the default club and its opponents. */
export function defaultBinding(guestPassword: string): StandinBinding {
  return {
    accounts: [
      {
        userid: DEFAULT_CLUB.zquid,
        roleid: DEFAULT_CLUB.roleId,
        name: DEFAULT_GUEST.username,
        pw: guestPassword,
      },
    ],
    bound: new Map(),
    clubs: [
      {
        id: DEFAULT_CLUB.roleId,
        name: DEFAULT_CLUB.name,
        leagueLevel: 2,
        country: 1,
        icon: 3,
        money: String(DEFAULT_CLUB.gold),
        diamond: DEFAULT_CLUB.diamond,
      },
      ...DEFAULT_OPPONENTS.map((o, i) => ({
        id: o.id,
        name: o.name,
        leagueLevel: 2,
        country: 1,
        icon: (i % 8) + 1,
        money: String(100000 + i * 5000),
        diamond: 40 + i,
      })),
    ],
    codes: new Map([
      [
        'standin-wx-code',
        { openid: 'oStandinApp01', unionid: 'uStandin01', access_token: 'standin-wx-token' },
      ],
      ['host-code-1', { openid: 'oStandinMini01', unionid: 'uStandin01', access_token: '' }],
    ]),
  };
}

/**
 * The default club for as long as the services run: every page load may register the guest (a
 * fresh browser) or log in with it again, and heart beats are answered with the live time.
 */
export function installDefaultScenario(t: DefaultScenarioTargets): OwnAccountBook {
  const now = () => Math.floor(t.clock.now() / 1000);
  // the youth team's requests come with the offset; the stand-in answers them the same way
  const respond = (command: number, responder: GameResponder) => {
    t.game.respond(command, responder);
    t.game.respond(command + YOUTH_OFFSET, responder);
  };
  let youthLoggedIn = false;
  const guestPassword = t.md5Hex(DEFAULT_GUEST.password);
  // a wrong name, password or code is refused as the service refuses it
  const book = defaultAccountBook(t.md5Hex);
  t.account.respond('/register.aspx', registered);
  for (const [path, responder] of book.responders()) t.account.respond(path, responder);
  t.centre
    .respond('/getloginuid.aspx', (call) =>
      call.data.userid === String(DEFAULT_CLUB.sdkUserId) ? platformLogin() : null,
    )
    .respond('/gameapi.aspx', (call): ServiceReply | null => {
      if (call.data.function === 39) return serverList(t.gameServerUrl);
      if (call.data.function === 42) return location();
      if (call.data.function === 43) return weixinAuthCodeReply(() => binding, call);
      return null;
    })
    .respond('/get_param.aspx', () => ok({ param_array: [] }));
  // outside sign-in ids bind to the guest; the club cards are the default club's and its opponents'
  const binding = defaultBinding(guestPassword);
  for (const [path, responder] of bindingPlatformResponders(() => binding)) t.centre.respond(path, responder);
  t.account.respond(
    '/gameapi',
    miniSessionResponder(() => binding),
  );
  t.game.respond(
    41,
    teamBasicInfoResponder(() => binding),
  );
  // fixtures stay where the last log-in put them
  let loggedInAt = now();
  const clubs = new Set([
    DEFAULT_CLUB.roleId,
    DEFAULT_YOUTH_CLUB.roleId,
    ...DEFAULT_OPPONENTS.map((o) => o.id),
  ]);
  // the squad and line-ups start again with each log-in
  let squad = defaultSquadState(loggedInAt);
  let youth = defaultYouthState(() => youthLoggedIn, loggedInAt);
  for (const [command, responder] of youthResponders(() => youth)) respond(command, responder);
  for (const [command, responder] of squadResponders(() => squad)) respond(command, responder);
  // training: seats, reports and times start again with each log-in, over the live squad
  let training = defaultTraining(loggedInAt, () => squad);
  for (const [command, responder] of trainingResponders(() => training)) respond(command, responder);
  // private coaching over the live squad and the profile's gold; the points start again with each log-in
  const gold = {
    get gold() {
      return youth.main.money;
    },
    set gold(value: number) {
      youth.main.money = value;
    },
  };
  let coach = defaultCoach(loggedInAt, () => squad, gold);
  for (const [command, responder] of coachResponders(() => coach)) respond(command, responder);
  // the chapters start again with each log-in
  let chapters = defaultChapters(loggedInAt);
  // stages are played against the match stand-in's state, the own club under its current name
  for (const [command, responder] of chapterResponders(() => chapters, {
    matches: () => matches,
    ownName: () => profile.name,
  }))
    respond(command, responder);
  // so does the technology tree
  let technology = defaultTechnologyState(chapters);
  for (const [command, responder] of technologyResponders(() => technology)) respond(command, responder);
  // medal changes pay from the same treasury and change the live squad
  for (const [command, responder] of medalResponders(() => defaultMedalState(squad, technology)))
    respond(command, responder);
  // the market starts again with each log-in; its report times follow the live clock
  let market = defaultMarket(loggedInAt);
  for (const [command, responder] of marketResponders(() => ({ ...market, clubs: championClubs(), now })))
    respond(command, responder);
  if (t.controls) t.controls.endSale = (id, buyer) => endSale(market, id, buyer, now());
  // the exchange between the pair's teams: the logged-in squad and the other team's, again at each log-in
  const otherTeamOf = () =>
    youthLoggedIn ? defaultSquadState(loggedInAt) : defaultYouthSquadState(loggedInAt);
  let otherTeam = otherTeamOf();
  const swapTeam = (s: StandinSquad) => ({
    players: s.players,
    roster: s.roster,
    fixtureRosters: s.matchRosters.values(),
    nextMatch: { players: [], start: 0 },
  });
  for (const [command, responder] of swapResponders(() => ({
    own: () => swapTeam(squad),
    other: () => swapTeam(otherTeam),
    now,
  })))
    respond(command, responder);
  // the draft's pool starts again with each log-in
  let draft = defaultDraft(DEFAULT_CLUB.roleId, now);
  for (const [command, responder] of draftResponders(() => draft)) respond(command, responder);
  // saved filter plans: kept per club for as long as the services run
  const filterPlans = { byClub: new Map<string, string>() };
  for (const [command, responder] of filterPlanResponders(() => filterPlans)) respond(command, responder);
  // bids, sales and the guide players; the wallet and the guide list start again with each log-in
  let trades = defaultTrades(DEFAULT_CLUB, () => squad.players);
  for (const [command, responder] of tradeResponders(() => ({ ...market, ...trades, now })))
    respond(command, responder);
  // the rookie camp over the live squad; its counters start again with each log-in
  const campOf = () =>
    squadCamp(squad, {
      cards: DEFAULT_RAFFLE_CARDS,
      diamond: DEFAULT_CLUB.diamond,
      skillMoney: DEFAULT_CLUB.skillMoney,
      now,
      team: DEFAULT_CLUB.roleId,
    });
  let camp = campOf();
  const campAnswers = new Map(campResponders(() => camp, { roster: false }));
  for (const [command, responder] of campAnswers) if (command !== 27) respond(command, responder);
  // a sale of camp rookies goes to the camp, any other to the market's trades
  const tradeSale = tradeResponders(() => ({ ...market, ...trades, now })).find(([c]) => c === 27)![1];
  respond(27, (request) =>
    request.message.IsRookie === 1 ? campAnswers.get(27)!(request) : tradeSale(request),
  );
  // simulation copies uploaded for players on sale: kept for the run
  const simulationCopies = { copies: new Map<string, string>() };
  for (const [command, responder] of simulationResponders(() => simulationCopies))
    respond(command, responder);
  // trainers: nothing changes them while running
  // trainers: the own ones and those on sale; nothing changes them while running
  const trainers: StandinTrainers = {
    trainers: [
      ...defaultTrainers().trainers,
      ...DEFAULT_MARKET_TRAINERS.map(({ id, team, name, zhName, type, level }) => ({
        id,
        team,
        name,
        zhName,
        type,
        level,
        retireTime: type === 1 ? '1690000000' : undefined,
      })),
    ],
  };
  // the trainer market starts again with each log-in and bids with the profile's gold; a trainer
  // on sale carries his sale in his details
  let trainerMarket = defaultTrainerMarket(loggedInAt, gold);
  for (const [command, responder] of trainerResponders(() => trainers))
    respond(
      command,
      withTrainerSales(responder, () => trainerMarket),
    );
  for (const [command, responder] of trainerMarketResponders(() => trainerMarket))
    respond(command, responder);
  // player details (26) of the squad, the opponents and the listed players, as they stand now
  for (const [command, responder] of [
    [26, playerDetailResponder(() => defaultPlayerDetails(squad, market, loggedInAt))],
  ] as const)
    respond(command, responder);
  // match files and box scores: every played fixture of the default club replays the fixture file
  const boxScoreNames = (clubId: string) =>
    (clubId === squad.teamId ? squad.players : (squad.clubs.get(clubId)?.players ?? [])).map((p) => {
      // the opponents' made-up players have no names of their own
      const name = p.Name || STANDIN_SURNAMES[Number(p.PlayerId.slice(-1)) % STANDIN_SURNAMES.length]!;
      return { id: p.PlayerId, name, zhName: p.ZhName || name, number: p.Number };
    });
  let matches = defaultMatches(
    // the league's other played fixtures open their box scores too
    [
      ...fixturesOf(defaultFixtures(loggedInAt), DEFAULT_CLUB.roleId),
      ...defaultLeagueSeason(loggedInAt),
      ...defaultNationalCupOf(loggedInAt).fixtures,
    ],
    now,
    boxScoreNames,
  );
  // club challenges: the opponents may be challenged; the day's count starts again with each log-in
  const pvpOf = (): StandinPvp => ({
    teamId: DEFAULT_CLUB.roleId,
    ownName: () => profile.name,
    clubs: new Map(DEFAULT_OPPONENTS.map((o) => [o.id, o.name])),
    pveNum: 0,
    pveTime: 0,
    dayStart: () => gameDayStart(now()),
    challenges: [],
  });
  let pvp = pvpOf();
  for (const [command, responder] of pvpResponders(
    () => pvp,
    () => matches,
  ))
    respond(command, responder);
  // the friends' friendly under way: its recording, started a quarter of an hour before the log-in
  const addLiveFriendly = (at: number) => {
    const friendly = liveFriendly(at);
    matches.videos.set(LIVE_FRIENDLY_ID, {
      path: FIXTURE_MATCH_PATH,
      version: DEFAULT_MATCH_FILE_VERSION,
      startTime: friendly.StartTimeStamp,
      matchId: LIVE_FRIENDLY_ID,
    });
    t.match?.serveMade(LIVE_FRIENDLY_FILE, () => liveFriendlyFile(friendly.StartTimeStamp));
  };
  addLiveFriendly(loggedInAt);
  for (const [command, responder] of matchResponders(() => matches)) respond(command, responder);
  // its bullet comments start again with each log-in
  let bullets = liveFriendlyBullets(loggedInAt, now);
  for (const [command, responder] of bulletResponders(() => bullets)) respond(command, responder);
  // the 100-game simulation: the next one three hours ahead, 100 diamonds an order, one result kept
  const simulationOf = (): StandinSimulation => ({
    time: now() + SIMULATION_DELAY,
    timeAfterOrder: () => now() + SIMULATION_DELAY,
    price: DEFAULT_SIMULATION_PRICE,
    diamond: () => wallet.diamond,
    setDiamond: (v) => void (wallet.diamond = v),
    clubs: new Set(DEFAULT_OPPONENTS.map((o) => o.id)),
    orders: [],
    results: new Map([[DEFAULT_SIMULATION_MATCH_ID, defaultSimulationResult(loggedInAt, squad)]]),
  });
  let simulation = simulationOf();
  for (const [command, responder] of simulateResponders(() => simulation)) respond(command, responder);
  // league: standings, awards, history and the national cup (nothing in it changes while running)
  const league = defaultLeague(
    { id: DEFAULT_CLUB.roleId, name: DEFAULT_CLUB.name, logo: 3, leagueId: DEFAULT_LEAGUE_ID },
    boxScoreNames,
  );
  // the summaries of both teams' squads (13) come from the same table
  for (const [players, name] of [
    [defaultSquadState(loggedInAt).players, DEFAULT_CLUB.name],
    [defaultYouthSquad(), DEFAULT_YOUTH_CLUB.name],
  ] as const)
    for (const p of squadSummaries(players, name, loggedInAt)) league.players.set(p.id, p);
  league.nationalCups.set(DEFAULT_NATIONAL_CUP_ID, defaultNationalCupOf(loggedInAt).standings);
  for (const [command, responder] of leagueResponders(() => league)) respond(command, responder);
  // leaderboards: the default club on the world and nation boards, and five unions
  const boards = scenarioRank({ id: DEFAULT_CLUB.roleId, name: DEFAULT_CLUB.name, logo: 3, country: 22 });
  for (const [command, responder] of rankResponders(() => boards)) respond(command, responder);
  // unions: the club starts each log-in in no union, with twelve unions to choose from
  const diamonds = {
    get diamond() {
      return wallet.diamond;
    },
    set diamond(value: number) {
      wallet.diamond = value;
    },
  };
  // founding and changing a union pay the dev parameters' prices from the one wallet
  const unionsOfBase = (at: number) =>
    Object.assign(
      defaultUnions(
        { id: DEFAULT_CLUB.roleId, name: DEFAULT_CLUB.name, logo: 3, leagueLevel: 1, power: 730000 },
        now,
        at,
      ),
      { wallet: diamonds, costs: { found: devParameter(198), change: devParameter(199) } },
    );
  // the first union takes the club in as a vice leader, an official who places the cup's members
  const unionsOf = (at: number) => {
    const u = unionsOfBase(at);
    u.unions[0]!.joinPosition = 2;
    return u;
  };
  let unions = unionsOf(loggedInAt);
  for (const [command, responder] of unionResponders(() => unions)) respond(command, responder);
  // union cup: the group and its awards start again with each log-in; the first union's members are
  // the ones its officials may place
  const unionCupOf = (at: number) =>
    withAwards(
      defaultUnionCup(
        { id: DEFAULT_CLUB.roleId, name: DEFAULT_CLUB.name, logo: 3 },
        at - 3 * 86400,
        now,
        unions.unions[0]!.members.map((m) => ({
          id: m.id,
          name: m.name,
          logo: m.logo,
          level: m.leagueLevel,
        })),
      ),
      DEFAULT_SCENARIO_AWARDS,
    );
  let unionCup = unionCupOf(loggedInAt);
  for (const [command, responder] of unionCupResponders(() => unionCup)) respond(command, responder);
  // friendlies: the proposals, invitations and contacts start again with each log-in
  let friendly = defaultFriendly(DEFAULT_OWN_CLUB, now);
  for (const [command, responder] of friendlyResponders(() => friendly)) respond(command, responder);
  // the contact book and chat start again with each log-in; its club records answer 163
  let contacts = defaultContacts(CONTACT_OWN, now);
  for (const [command, responder] of contactResponders(() => contacts)) respond(command, responder);
  // the clubs invited with the default club's code start again with each log-in
  let invites = defaultInvites(loggedInAt);
  for (const [command, responder] of inviteResponders(() => invites)) respond(command, responder);
  // VIP level 1 (two more marks); nothing in it changes while running
  const vip: StandinVip = {
    exp: DEFAULT_VIP_EXP,
    campusMinPotentialTimes: 0,
    resetCampusTenTimesCountTimes: 0,
  };
  for (const [command, responder] of shopResponders(() => vip)) respond(command, responder);
  // club overviews and listed players: the default club, a club with a youth team, a computer-run club
  const clubsOf = (at: number) =>
    withNextRival(
      defaultClubs(
        {
          ...DEFAULT_OWN_CLUB,
          country: 22,
          players: defaultSquad(DEFAULT_CLUB.roleId, SQUAD_PREFIX, at, DEFAULT_CLUB.name),
          youth: {
            id: DEFAULT_YOUTH_CLUB.roleId,
            name: DEFAULT_YOUTH_CLUB.name,
            logo: DEFAULT_YOUTH_CLUB.logo,
          },
        },
        at,
        // the clubs of the leaderboards and of the own league have windows too
        [
          { ...MENTOR_TEACHER, power: 702000, worldRank: 31, worldScore: 3900 },
          ...boards.clubs,
          ...LIVE_FRIENDLY_CLUBS,
          ...defaultNationalCupOf(at).otherClubs,
          ...league.clubs
            .filter((c) => c.id !== DEFAULT_CLUB.roleId && !boards.clubs.some((b) => b.id === c.id))
            .map((c, i) => ({
              id: c.id,
              name: c.name,
              logo: c.logo,
              leagueLevel: 1,
              country: 22,
              power: 640000 - i * 12000,
              worldRank: 40 + i,
              worldScore: 3200 - i * 60,
            })),
        ],
      ),
      at,
    );
  let overviews = clubsOf(loggedInAt);
  for (const [command, responder] of clubResponders(() => overviews)) respond(command, responder);
  // the own club's history; the hall and the log start again with each log-in
  const historyRival = boards.clubs.find((c) => c.id !== DEFAULT_CLUB.roleId)!;
  const historyOf = (at: number) =>
    defaultHistory(
      {
        id: DEFAULT_CLUB.roleId,
        name: DEFAULT_CLUB.name,
        leagueId: DEFAULT_LEAGUE_ID,
        season: 12,
        now: at,
        // two squad players outside the match squad qualify for the hall
        eligible: squad.players.slice(12, 14).map((p): [string, string] => [p.PlayerId, p.Name]),
      },
      historyRival,
    );
  let history = historyOf(loggedInAt);
  for (const [command, responder] of historyResponders(() => history)) respond(command, responder);
  // the play-off champions' current clubs (93): the hall's legends have left the game
  const championClubs = () => {
    const clubs = new Map(market.clubs);
    for (const line of history.champions.values())
      for (const p of line) clubs.set(p.id, p.id.startsWith('88') ? '0' : historyRival.id);
    return clubs;
  };
  // notices: what the club has acknowledged stays so for the run; their rewards reach the beat's balances
  const wallet = {
    get gold() {
      return youth.main.money;
    },
    set gold(value: number) {
      youth.main.money = value;
    },
    diamond: DEFAULT_CLUB.diamond,
    skillMoney: DEFAULT_CLUB.skillMoney,
  };
  // renames, the stadium and the ledger pay from the one wallet the heart beat reports
  const withWallet = (p: StandinProfile): StandinProfile =>
    Object.defineProperties(p, {
      gold: { get: () => wallet.gold, set: (v: number) => void (wallet.gold = v) },
      diamond: { get: () => wallet.diamond, set: (v: number) => void (wallet.diamond = v) },
    });
  // renames and friend remarks: the next club rename is free, so is the first stadium rename
  let profile = withWallet(defaultProfile({ ...DEFAULT_CLUB, country: 22 }));
  for (const [command, responder] of profileResponders(() => profile)) respond(command, responder);
  // the ledger, the stadium and its reports start again with each log-in; the wallet is the profile's
  let finance = defaultFinance(now, () => profile, loggedInAt);
  for (const [command, responder] of financeResponders(
    () => finance,
    () => squad.players,
  ))
    respond(command, responder);
  // the business offer starts again with each log-in, over the live squad and the profile's gold
  let business = defaultBusiness(
    now,
    () => profile,
    () => squad.players,
    loggedInAt,
  );
  for (const [command, responder] of businessResponders(() => business)) respond(command, responder);
  // portraits start again with each log-in, over the live squad and the notices' wallet
  let portraits = defaultPortraits(now, wallet, () => squad.players, loggedInAt);
  for (const [command, responder] of portraitResponders(() => portraits)) respond(command, responder);
  // settings dialogs: one gift code, the filters, the cancellation and the help book's powers
  const settings = defaultSettings(DEFAULT_CLUB);
  for (const [command, responder] of settingsResponders(() => settings, now)) respond(command, responder);
  chapters.wallet = wallet;
  // the mentor school: a teacher is offered at each log-in; accepting one brings a claimable task
  let mentor = defaultMentor(DEFAULT_CLUB.roleId, now, wallet);
  for (const [command, responder] of mentorResponders(() => mentor)) respond(command, responder);
  // the club has one supporter membership: notice and mail claims read and extend the training's
  const membership = {
    get supporterEnd() {
      return training.supporterEnd;
    },
    set supporterEnd(end: number) {
      training.supporterEnd = end;
    },
  };
  const notices = defaultNotices(now(), wallet);
  Object.defineProperty(
    notices,
    'supporterEnd',
    Object.getOwnPropertyDescriptor(membership, 'supporterEnd')!,
  );
  // mails: the log-in list and its claims; what is claimed stays so for the run
  const mails: StandinMailState = {
    mails: defaultMails(now()),
    wallet,
    supporterEnd: 0,
    credits: DEFAULT_MAIL_CREDITS,
    refusals: new Map(DEFAULT_MAIL_REFUSALS),
    readReports: [],
    now,
  };
  Object.defineProperty(mails, 'supporterEnd', Object.getOwnPropertyDescriptor(membership, 'supporterEnd')!);
  for (const [command, responder] of mailResponders(() => mails)) respond(command, responder);
  for (const [command, responder] of noticeResponders(() => notices, now)) respond(command, responder);
  // arena: the ladder, chances and chests start again with each log-in; the wallet is the notices'
  const arenaWallet = {
    get money() {
      return wallet.gold;
    },
    set money(value: number) {
      wallet.gold = value;
    },
    get diamond() {
      return wallet.diamond;
    },
    set diamond(value: number) {
      wallet.diamond = value;
    },
    get skillMoney() {
      return wallet.skillMoney;
    },
    set skillMoney(value: number) {
      wallet.skillMoney = value;
    },
  };
  const arenaOf = (at: number) => {
    const state = defaultArenaState(now, arenaWallet, at);
    // a challenge replays the fixture file and has a box score, the challenger away
    state.onChallenge = (match) => {
      const target = state.clubs.find((c) => c.id === match.target)!;
      const won = match.answers.at(-1) === 1;
      const [high, low] = match.scores;
      matches.videos.set(match.matchId, {
        path: FIXTURE_MATCH_PATH,
        version: DEFAULT_MATCH_FILE_VERSION,
        startTime: now(),
        matchId: FIXTURE_MATCH_ID,
      });
      const result = videoMatchResult({
        matchId: match.matchId,
        beginTime: now(),
        home: { id: target.id, name: target.name, score: won ? low : high },
        away: { id: DEFAULT_CLUB.roleId, name: DEFAULT_CLUB.name, score: won ? high : low },
      });
      matches.boxScores.set(match.matchId, { club: [result] });
    };
    return state;
  };
  let arena = arenaOf(loggedInAt);
  for (const [command, responder] of arenaResponders(() => arena)) respond(command, responder);
  const exchangeOf = () => defaultExchange(() => membership.supporterEnd > now());
  let exchange = exchangeOf();
  for (const [command, responder] of exchangeResponders(
    () => exchange,
    () => chapters,
  ))
    respond(command, responder);
  t.game.respond(1, (request) => {
    if (request.message.UserId !== DEFAULT_CLUB.zquid) return null;
    loggedInAt = now();
    youthLoggedIn = request.message.IsYoungTraining === 1;
    squad = youthLoggedIn ? defaultYouthSquadState(loggedInAt) : defaultSquadState(loggedInAt);
    otherTeam = otherTeamOf();
    youth = defaultYouthState(() => youthLoggedIn, loggedInAt);
    training = defaultTraining(loggedInAt, () => squad);
    coach = defaultCoach(loggedInAt, () => squad, gold);
    trainerMarket = defaultTrainerMarket(loggedInAt, gold);
    chapters = defaultChapters(loggedInAt);
    pvp = pvpOf();
    simulation = simulationOf();
    chapters.wallet = wallet;
    technology = defaultTechnologyState(chapters);
    market = defaultMarket(loggedInAt);
    draft = defaultDraft(DEFAULT_CLUB.roleId, now);
    history = historyOf(loggedInAt);
    camp = campOf();
    trades = defaultTrades(
      youthLoggedIn ? { ...DEFAULT_YOUTH_CLUB, diamond: DEFAULT_CLUB.diamond } : DEFAULT_CLUB,
      () => squad.players,
    );
    matches = defaultMatches(
      // the league's other played fixtures open their box scores too
      [
        ...fixturesOf(defaultFixtures(loggedInAt), DEFAULT_CLUB.roleId),
        ...defaultLeagueSeason(loggedInAt),
        ...defaultNationalCupOf(loggedInAt).fixtures,
      ],
      now,
      boxScoreNames,
    );
    addLiveFriendly(loggedInAt);
    bullets = liveFriendlyBullets(loggedInAt, now);
    friendly = defaultFriendly(DEFAULT_OWN_CLUB, now);
    contacts = defaultContacts(CONTACT_OWN, now);
    invites = defaultInvites(loggedInAt);
    mentor = defaultMentor(DEFAULT_CLUB.roleId, now, wallet);
    unions = unionsOf(loggedInAt);
    unionCup = unionCupOf(loggedInAt);
    overviews = clubsOf(loggedInAt);
    profile = withWallet(defaultProfile({ ...DEFAULT_CLUB, country: 22 }));
    finance = defaultFinance(now, () => profile, loggedInAt);
    portraits = defaultPortraits(now, wallet, () => squad.players, loggedInAt);
    business = defaultBusiness(
      now,
      () => profile,
      () => squad.players,
      loggedInAt,
    );
    arena = arenaOf(loggedInAt);
    exchange = exchangeOf();
    if (youthLoggedIn) {
      const youthLogin = defaultYouthLoginReply(loggedInAt, chapters);
      fillLoginContacts(youthLogin, contacts);
      return youthLogin;
    }
    const login = defaultLoginReply(loggedInAt, chapters, arena);
    fillLoginContacts(login, contacts);
    login.Currency.Diamond = wallet.diamond;
    login.MailArray = mails.mails.map(wireMail);
    return login;
  });
  respond(100, () =>
    defaultHeartBeat(now(), youthLoggedIn ? youth.youth.money : youth.main.money, wallet.diamond),
  );
  respond(
    4,
    refreshMatchInfoResponder((clubId) => {
      if (clubId === LIVE_FRIENDLY_HOME.id || clubId === LIVE_FRIENDLY_AWAY.id)
        return [liveFriendly(loggedInAt)];
      return clubs.has(clubId)
        ? fixturesOf([...defaultFixtures(loggedInAt), ...defaultNationalCupOf(loggedInAt).fixtures], clubId)
        : null;
    }),
  );
  return book;
}
