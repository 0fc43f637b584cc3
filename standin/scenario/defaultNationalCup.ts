/**
 * The default club's national cup: a group of twenty clubs from several leagues with two played
 * rounds, then a knock-out bracket of sixteen whose first round is played. The default club lost its
 * first knock-out fixture (quarter group 3), so its friendly days stay; the quarter-finals, the
 * semi-finals and the final lie ahead between other clubs.
 */
import type { MatchInfo } from '../../src/proto/msgprotoclass_qv';
import type { LeagueClubSpec } from '../leagueServer';
import type { BoardClubSpec } from '../rankServer';
import type { ClubSpec } from '../fixtures';
import { nationalCup } from './nationalCup';

const DAY = 86400;
const HOUR = 3600;

export const DEFAULT_NATIONAL_CUP_ID = '3101';
/** The default club's place in the group standings. */
export const DEFAULT_NATIONAL_CUP_PLACE = 18;

/** The group's other clubs: nine of the own league, ten of other leagues. */
const GROUP_CLUBS: readonly (readonly [id: string, name: string, logo: number, league: number])[] = [
  ['5801', 'Capital Royals', 1, 1],
  ['5802', 'Eastbay Titans', 5, 1],
  ['5803', 'Highland Stallions', 7, 1],
  ['5804', 'Redrock Miners', 9, 3],
  ['4402', 'Northside Comets', 5, 2],
  ['4405', 'Summit Bears', 8, 2],
  ['5805', 'Pinecrest Lynx', 2, 1],
  ['5806', 'Seaport Anchors', 4, 3],
  ['4403', 'Valley Rangers', 7, 2],
  ['5807', 'Frostline Elks', 6, 1],
  ['4404', 'Riverside Owls', 2, 2],
  ['5808', 'Sunvale Hornets', 10, 3],
  ['4406', 'Coastline Sharks', 4, 2],
  ['5809', 'Old Mill Rovers', 3, 3],
  ['4407', 'Ironwood Foxes', 6, 2],
  ['4408', 'Lakeshore Herons', 9, 2],
  ['5810', 'Westgate Drakes', 11, 3],
  ['4409', 'Granite Wolves', 1, 2],
  ['4410', 'Meadow Stags', 10, 2],
];

export interface DefaultNationalCup {
  fixtures: MatchInfo[];
  /** The group's standings before its first game, first place first; its results add to them. */
  standings: LeagueClubSpec[];
  /** The clubs of other leagues, for the club windows. */
  otherClubs: BoardClubSpec[];
}

export function defaultNationalCup(
  own: { id: string; name: string; logo: number },
  now: number,
  country: number,
  index = 0,
  played = index === 0,
): DefaultNationalCup {
  // a later season's cup (or one not played into) has played nothing when it is laid out
  const opening = played;
  const ids = index * 10_000_000;
  const others: ClubSpec[] = GROUP_CLUBS.map(([id, name, logo, league]) => ({ id, name, logo, league }));
  const ownSpec: ClubSpec = { ...own, league: 2 };
  // the places before the first game: the default club 18th, the others in the list's order
  const table = [...others.slice(0, DEFAULT_NATIONAL_CUP_PLACE - 1), ownSpec, ...others.slice(17)];
  // the group's table before its first game: the clock's results add up from here
  const standings = table.map((c, place): LeagueClubSpec => ({
    id: c.id,
    name: c.name!,
    logo: c.logo!,
    rank: place + 1,
    upDown: 2,
    win: 0,
    lost: 0,
    odds: 0,
    games: 0,
    totals: new Array<number>(22).fill(0),
  }));
  const group = nationalCup({
    clubs: table.map((c, i) => ({ ...c, rank: i + 1 })),
    groupRounds: 2,
    groupPlayed: opening ? 2 : 0,
    // the group's days begin two hours after the league's, on the season's first two days
    start: now - 3 * DAY + 2 * HOUR,
    knockRounds: 0,
    firstId: 97001 + ids,
  });
  // sixteen of the group in the bracket, the default club sixth: away in round 1 of quarter group 3
  const bracket = [...others.slice(0, 5), ownSpec, ...others.slice(5, 15)];
  const knockOut = nationalCup({
    clubs: bracket,
    groupRounds: 0,
    start: now,
    knockRounds: 4,
    openFrom: opening ? 2 : 1,
    // round 1 before the league's fixture of the day before; the others from tomorrow on
    knockStart: (round) => (round === 1 ? now - DAY - 3 * HOUR : now + (round - 1) * DAY + 3 * HOUR),
    firstId: 97101 + ids,
  });
  const otherClubs = GROUP_CLUBS.filter(([id]) => id.startsWith('58')).map(
    ([id, name, logo, league], i): BoardClubSpec => ({
      id,
      name,
      logo,
      leagueLevel: league,
      country,
      power: 6100 - i * 90,
      worldRank: 60 + i,
      worldScore: 2900 - i * 50,
    }),
  );
  return { fixtures: [...group, ...knockOut], standings, otherClubs };
}
