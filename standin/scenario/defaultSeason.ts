// The default club's season: the 100-game simulation, the fixtures, the league's other matches,
// the draft's rookies and the national cup.
import type { MatchInfo } from '../../src/proto/msgprotoclass_qv';
import type { RookieSpec, StandinDraft } from '../draftServer';
import type { StandinSquad } from '../rosterServer';
import { type SimulatedSide, simulatedResult } from '../simulateServer';
import { defaultNationalCup } from './defaultNationalCup';
import { type ClubSpec, matchInfo } from '../fixtures';
import { leagueSeason } from './leagueSeason';
import { defaultScore } from './lineUps';
import { defaultFace } from '../squad';
import {
  DAY,
  DEFAULT_CLUB,
  DEFAULT_COUNTRY,
  DEFAULT_NOW,
  DEFAULT_OPPONENTS,
  DEFAULT_OWN_CLUB,
  NEXT_RIVAL,
  standinSurname,
} from './defaultClub';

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
      const surname = standinSurname(i);
      return {
        id: p?.PlayerId ?? id + '9' + String(i).padStart(2, '0'),
        name: p?.Name || surname.name,
        zhName: p?.ZhName || surname.zhName,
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

/** A club's place in the own league's standings: the default club third, the others by their ids. */
export const leaguePlace = (id: string): number =>
  id === DEFAULT_CLUB.roleId ? 3 : id === '4402' ? 1 : id === '4403' ? 2 : Number(id.slice(-2));

/**
 * The results of the two rounds played before the services start, by home and away club: every club
 * has one win and one loss, and the net points and the points scored fall with the place, so the table
 * they add up to opens in the places the fixtures name.
 */
const OPENING_RESULTS: ReadonlyMap<string, readonly [number, number]> = new Map([
  ['4401/4402', [102, 91]],
  ['4410/4403', [98, 95]],
  ['4404/4409', [108, 86]],
  ['4408/4405', [103, 92]],
  ['4406/4407', [106, 90]],
  ['4403/4401', [100, 92]],
  ['4404/4402', [85, 105]],
  ['4410/4405', [89, 100]],
  ['4406/4409', [85, 102]],
  ['4408/4407', [86, 100]],
]);

function openingScore(homeId: string, awayId: string): readonly [number, number] {
  const score = OPENING_RESULTS.get(homeId + '/' + awayId);
  if (!score) throw new RangeError(`no opening result of ${homeId} against ${awayId}`);
  return score;
}

/** Match ids of a later season count up from its own block, so no fixture takes an earlier one's id. */
const SEASON_IDS = 10_000_000;
/** A fixture's id in season `index` (0: the season under way as the services start). */
export const seasonMatchId = (first: number, index: number) => String(first + index * SEASON_IDS);

/**
 * A week of league fixtures around `now`: two played (with replays), the next one
 * tomorrow, home and away in turn; then the club's next cup fixture, a round before the last 32.
 * A later season (`index` above 0), or one not `played` into, is laid out with none of its rounds
 * played yet.
 */
export function defaultFixtures(now = DEFAULT_NOW, index = 0, played = index === 0) {
  const opening = played;
  const own = {
    id: DEFAULT_CLUB.roleId,
    name: DEFAULT_CLUB.name,
    logo: 3,
    rank: leaguePlace(DEFAULT_CLUB.roleId),
    league: DEFAULT_OWN_CLUB.leagueLevel,
    wins: opening ? 1 : 0,
    losses: opening ? 1 : 0,
  };
  const cup = matchInfo({
    id: seasonMatchId(92001, index),
    type: 2,
    round: DEFAULT_CUP_ROUND,
    start: now + 2.5 * DAY,
    home: own,
    away: { id: '4411', name: 'Harbourside Pilots', logo: 11 },
  });
  return DEFAULT_OPPONENTS.map((o, i) => {
    const record = opening ? 1 : 0;
    const other = {
      ...o,
      rank: leaguePlace(o.id),
      league: DEFAULT_OWN_CLUB.leagueLevel,
      wins: record,
      losses: record,
    };
    const [home, away] = i % 2 === 0 ? [own, other] : [other, own];
    const id = seasonMatchId(91001 + i, index);
    return matchInfo({
      id,
      type: 1,
      round: i + 1,
      start: now + (i < 2 ? i - 2 : i - 1) * DAY,
      home,
      away,
      // the first won at home, the second lost away
      score: opening && i < 2 ? openingScore(home.id, away.id) : undefined,
      // the played ones replay the stand-in's fixture file
      watch: true,
    });
  }).concat(cup);
}

/**
 * The league match a match-report mail tells of: a friend beaten at home by a stranger, 98:101 after
 * two overtimes, level at 88 and at 93.
 */
export const DEFAULT_REPORT_MATCH = {
  id: '93001',
  home: { id: '4424', name: 'Orchard Rams', logo: 3 },
  away: { id: '4411', name: 'Harbourside Pilots', logo: 11 },
  score: [98, 101] as const,
  periods: { home: [24, 22, 25, 17, 5, 5], away: [22, 25, 20, 21, 5, 8] },
};

export function defaultReportMatch(now = DEFAULT_NOW): MatchInfo {
  const { id, home, away, score } = DEFAULT_REPORT_MATCH;
  return matchInfo({ id, type: 1, round: 2, start: now - 4 * 3600, home, away, score: [...score] });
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
export function defaultLeagueSeason(now = DEFAULT_NOW, index = 0, played = index === 0): MatchInfo[] {
  return wholeLeagueSeason(now, index, played).filter((m) => !playedBy(m, DEFAULT_CLUB.roleId));
}

const playedBy = (m: MatchInfo, clubId: string) =>
  m.HomePlayerInfo.RoleId === clubId || m.AwayPlayerInfo.RoleId === clubId;

/** The default club's league rounds after its first week of fixtures, to the season's last. */
export function defaultLaterRounds(now = DEFAULT_NOW, index = 0, played = index === 0): MatchInfo[] {
  return wholeLeagueSeason(now, index, played).filter(
    (m) => playedBy(m, DEFAULT_CLUB.roleId) && m.Round > DEFAULT_OPPONENTS.length,
  );
}

/**
 * The own league's season with the default club's own rounds in it; a later season's post-season
 * has no game played before the clock reaches it.
 */
function wholeLeagueSeason(now: number, index: number, played: boolean): MatchInfo[] {
  const opening = played;
  const [o1, ...rest] = DEFAULT_OPPONENTS;
  // round r pairs the first club with the last, then the second, third and so on: in this order the
  // default club meets its own opponents of rounds 1 to 7, whose fixtures it holds itself
  const clubs = [
    { id: DEFAULT_CLUB.roleId, name: DEFAULT_CLUB.name, logo: 3 },
    ...rest,
    ...OTHER_LEAGUE_CLUBS,
    o1!,
  ].map((c): ClubSpec => ({ ...c, league: DEFAULT_OWN_CLUB.leagueLevel, rank: leaguePlace(c.id) }));
  const byId = (id: string) => clubs.find((c) => c.id === id)!;
  const pair = (home: string, away: string): [ClubSpec, ClubSpec] => [byId(home), byId(away)];
  return leagueSeason({
    clubs,
    start: now - 2 * DAY,
    // the default club's rounds: two days before, the day before, then one a day from tomorrow
    roundStart: (round) => now + (round <= 2 ? round - 3 : round - 2) * DAY,
    played: opening ? 2 : 0,
    firstId: Number(seasonMatchId(95001, index)),
    semis: opening
      ? [
          ['H', 'H', null],
          ['H', 'A', null],
        ]
      : [
          [null, null, null],
          [null, null, null],
        ],
    semiClubs: [pair('4402', '4405'), pair('4403', '4404')],
    relegation: opening
      ? [
          ['A', null, null],
          ['H', 'A', null],
        ]
      : [
          [null, null, null],
          [null, null, null],
        ],
    relegationClubs: [pair('4407', '4410'), pair('4408', '4409')],
    final: [null, null, null],
    // the league's rounds give no winner; the post-season's series do
    resultOf: (matchId, homeId, awayId, winner) =>
      winner ? defaultScore(matchId, homeId, awayId, winner) : openingScore(homeId, awayId),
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
export function defaultNationalCupOf(now = DEFAULT_NOW, index = 0, played = index === 0) {
  return defaultNationalCup(DEFAULT_OWN_CLUB, now, DEFAULT_COUNTRY, index, played);
}
