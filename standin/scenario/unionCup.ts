/**
 * The default club's union cup: its union and five others in one group over five days (three
 * played, the fourth today, the fifth to come), five member matches in each of the own union's
 * union matches, and the season's awards of every kind but the defensive rebounds.
 */
import { EPlayerAttr, EUnionBattleRewardId } from '../../src/qv/core/BGameEnum';
import type {
  AwardEntrySpec,
  MemberClubSpec,
  MemberFixtureSpec,
  PairingSpec,
  StandinUnionCup,
  UnionSpec,
} from '../unionCupServer';
import { DEFAULT_UNION_GROUP, DEFAULT_UNION_IDENTITIES } from '../unionServer';
import type { ProtoPlayer } from '../../src/proto/msgprotoclass_qv';
import { defaultSquad, OVERALL, ratingsOf } from '../squad';
import { DEFAULT_OPPONENTS, opponentPlayers } from './opponents';

const DAY = 86400;
/** Member fixtures start at 20:30 of their battle day, after the line-up window. */
const FIXTURE_TIME = 73800;

export const DEFAULT_UNION_ID = '7701';
export { DEFAULT_UNION_GROUP };

/** The group's six unions, as the union stand-in names them, with their standing in the cup. */
export const DEFAULT_UNIONS: UnionSpec[] = [
  { rank: 1, lastRank: 3, win: 2, fail: 1, score: 6 },
  { rank: 0, lastRank: 0, win: 3, fail: 0, score: 9 },
  { rank: 5, lastRank: 4, win: 0, fail: 3, score: 0 },
  { rank: 3, lastRank: 3, win: 1, fail: 2, score: 3 },
  { rank: 2, lastRank: 1, win: 2, fail: 1, score: 6 },
  { rank: 4, lastRank: 5, win: 1, fail: 2, score: 3 },
].map((standing, i) => {
  const { id, name, logo } = DEFAULT_UNION_IDENTITIES[i]!;
  return { id, name, logo, ...standing };
});

export interface OwnClub {
  id: string;
  name: string;
  logo: number;
}

/** Last season's champion of the group: its second union. */
const DEFAULT_UNION_CHAMPION = (({ id, name, logo }) => ({ id, name, logo }))(DEFAULT_UNIONS[1]!);

/** The own union's members besides the own club, when the caller does not bring its own. */
const OUR_MEMBERS: MemberClubSpec[] = [
  { id: '4402', name: 'Northside Comets', logo: 5, level: 1 },
  { id: '4403', name: 'Valley Rangers', logo: 7, level: 2 },
  { id: '4407', name: 'Harbour Pilots', logo: 1, level: 2 },
  { id: '4408', name: 'Dockside Rovers', logo: 9, level: 3 },
];

/** Today's opponents, the home union's clubs. */
const THEIR_MEMBERS: MemberClubSpec[] = [
  { id: '4404', name: 'Riverside Owls', logo: 2, level: 1 },
  { id: '4405', name: 'Summit Bears', logo: 8, level: 1 },
  { id: '4406', name: 'Coastline Sharks', logo: 4, level: 2 },
  { id: '4409', name: 'Lakeside Wolves', logo: 6, level: 2 },
  { id: '4410', name: 'Prairie Foxes', logo: 3, level: 3 },
];

const NICKNAMES = ['Hawks', 'Owls', 'Bears', 'Wolves', 'Foxes'];

/**
 * Five days of three union matches (every union meets every other once). The own union won days 1
 * and 3 and lost day 2; day 4 is today, away at Northern Lights; day 5 is still to come.
 */
const PAIRINGS: PairingSpec[] = [
  { battleId: '88001', day: 1, home: '7701', away: '7706', homeWins: 3, awayWins: 2, win: 1 },
  { battleId: '88001', day: 1, home: '7702', away: '7705', homeWins: 4, awayWins: 1, win: 1 },
  { battleId: '88001', day: 1, home: '7703', away: '7704', homeWins: 2, awayWins: 3, win: 2 },
  { battleId: '88002', day: 2, home: '7705', away: '7701', homeWins: 3, awayWins: 2, win: 1 },
  { battleId: '88002', day: 2, home: '7706', away: '7704', homeWins: 3, awayWins: 2, win: 1 },
  { battleId: '88002', day: 2, home: '7702', away: '7703', homeWins: 5, awayWins: 0, win: 1 },
  { battleId: '88003', day: 3, home: '7701', away: '7703', homeWins: 3, awayWins: 2, win: 1 },
  { battleId: '88003', day: 3, home: '7702', away: '7704', homeWins: 4, awayWins: 1, win: 1 },
  { battleId: '88003', day: 3, home: '7705', away: '7706', homeWins: 3, awayWins: 2, win: 1 },
  { battleId: '88004', day: 4, home: '7702', away: '7701' },
  { battleId: '88004', day: 4, home: '7703', away: '7706' },
  { battleId: '88004', day: 4, home: '7704', away: '7705' },
  { battleId: '88005', day: 5, home: '7701', away: '7704' },
  { battleId: '88005', day: 5, home: '7705', away: '7703' },
  { battleId: '88005', day: 5, home: '7706', away: '7702' },
];

/** The five member matches of each of the own union's union matches. */
function memberMatches(
  ours: readonly MemberClubSpec[],
  seasonStart: number,
): Map<string, MemberFixtureSpec[]> {
  const out = new Map<string, MemberFixtureSpec[]>();
  for (const p of PAIRINGS) {
    const ownHome = p.home === DEFAULT_UNION_ID;
    if (!ownHome && p.away !== DEFAULT_UNION_ID) continue;
    const other = DEFAULT_UNIONS.find((u) => u.id === (ownHome ? p.away : p.home))!;
    const theirs =
      p.day === 4
        ? THEIR_MEMBERS
        : NICKNAMES.map((nick, k) => ({
            id: `45${p.day}${k}`,
            name: `${other.name.split(' ')[0]} ${nick}`,
            logo: ((p.day + k) % 9) + 1,
            level: 1 + (k % 3),
          }));
    const day = seasonStart + (p.day - 1) * DAY;
    out.set(
      p.battleId,
      [0, 1, 2, 3, 4].map((i): MemberFixtureSpec => {
        const start = day + FIXTURE_TIME + i * 1800;
        const id = p.battleId + String(i + 1);
        if (!p.win) {
          // today the own union plays away and has placed three clubs; day 5 is not placed yet
          const placed = p.day === 4 && i < 3 ? ours[i] : undefined;
          return ownHome
            ? { id, start, home: ours[i], away: placed }
            : { id, start, home: theirs[i], away: placed };
        }
        const homeWon = i < (p.homeWins ?? 0);
        const score = (won: boolean) => (won ? 88 + i : 80 + i);
        const home = { ...(ownHome ? ours[i]! : theirs[i]!), score: score(homeWon) };
        const away = { ...(ownHome ? theirs[i]! : ours[i]!), score: score(!homeWon) };
        return { id, start, finished: true, home, away };
      }),
    );
  }
  return out;
}

/** A face of nine parts as the stand-in's players wear them. */
const FACE = [1, 12, 10001, 60001, 40001, 30001, 50001, 20001, 0];

const A = EUnionBattleRewardId;
const ALL = [1, 2, 3, 4, 5];
/** The rating an award ranks by: the overall one, or a defence inside or outside. */
const OVERALL_RATING = OVERALL;
const INSIDE_DEFENCE = EPlayerAttr.InsideDefense;
const OUTSIDE_DEFENCE = EPlayerAttr.OutsideDefense;
/**
 * The best positions each award goes to, the favoured first (a position award goes to that position
 * only, a statistic to the positions that gather it), and the rating it ranks by.
 */
const AWARD_RULES: ReadonlyMap<EUnionBattleRewardId, readonly [readonly number[], number]> = new Map([
  [A.MVP, [ALL, OVERALL_RATING]],
  [A.Best6, [ALL, OVERALL_RATING]],
  [A.ScoringChampion, [[2, 3, 1, 4, 5], OVERALL_RATING]],
  [A.AssistKing, [[1, 2], OVERALL_RATING]],
  [A.ReboundingKing, [[5, 4], INSIDE_DEFENCE]],
  [A.StealsKing, [[1, 2, 3], OUTSIDE_DEFENCE]],
  [A.BlockKing, [[5, 4], INSIDE_DEFENCE]],
  [A.BestPG, [[1], OVERALL_RATING]],
  [A.BestSG, [[2], OVERALL_RATING]],
  [A.BestSF, [[3], OVERALL_RATING]],
  [A.BestPF, [[4], OVERALL_RATING]],
  [A.BestC, [[5], OVERALL_RATING]],
  [A.DefBestPlayer, [[5, 4, 3], INSIDE_DEFENCE]],
  [A.DefBestPG, [[1], OUTSIDE_DEFENCE]],
  [A.DefBestSG, [[2], OUTSIDE_DEFENCE]],
  [A.DefBestSF, [[3], OUTSIDE_DEFENCE]],
  [A.DefBestPF, [[4], INSIDE_DEFENCE]],
  [A.DefBestC, [[5], INSIDE_DEFENCE]],
]);

/** Players of a club who take the court: the five starters and the first three off the bench. */
const COURT_PLAYERS = 8;
const STARTERS = 5;

interface CupPlayer {
  p: ProtoPlayer;
  teamId: string;
  teamName: string;
  pos: number;
  bench: boolean;
}

/** The best position of a wire player: the one he is rated highest at, PG first on a tie. */
const bestPosition = (p: ProtoPlayer) => {
  const r = ratingsOf(p);
  return r.indexOf(Math.max(...r)) + 1;
};

/**
 * Three ranked players per award, drawn from the players the group's clubs take the court with: a
 * position award only among the players of that position, the sixth man among those off the bench,
 * the higher rated first and, between positions, the favoured one.
 */
function awardLists(own: OwnClub): Map<number, AwardEntrySpec[]> {
  const clubs: [string, string, ProtoPlayer[]][] = [
    [own.id, own.name, defaultSquad(own.id, own.id + '0')],
    // Northside Comets, Riverside Owls and Summit Bears
    ...[0, 2, 3].map((i): [string, string, ProtoPlayer[]] => {
      const o = DEFAULT_OPPONENTS[i]!;
      return [o.id, o.name, opponentPlayers(o, i)];
    }),
  ];
  const players: CupPlayer[] = clubs.flatMap(([teamId, teamName, squad]) =>
    squad
      .slice(0, COURT_PLAYERS)
      .map((p, n) => ({ p, teamId, teamName, pos: bestPosition(p), bench: n >= STARTERS })),
  );
  const lists = new Map<number, AwardEntrySpec[]>();
  for (const [type, [positions, rating]] of AWARD_RULES) {
    const weight = (c: CupPlayer) => (c.p.ObjN32Array[rating]?.Value ?? 0) - 50 * positions.indexOf(c.pos);
    const ranked = players
      .filter((c) => positions.includes(c.pos) && (type !== A.Best6 || c.bench))
      .sort((a, b) => weight(b) - weight(a) || (a.p.PlayerId < b.p.PlayerId ? -1 : 1))
      .slice(0, 3);
    lists.set(
      type,
      ranked.map(({ p, teamId, teamName }, place) => {
        const value = 30 - 4 * place - (type % 5);
        const seed = Number(p.PlayerId) % 13;
        return {
          id: p.PlayerId,
          name: p.Name,
          zhName: p.ZhName,
          teamId,
          teamName,
          score: value.toFixed(1),
          face: FACE,
          other: [
            [(value * 0.9).toFixed(1), place + 1],
            [(value * 0.4).toFixed(1), place + 2],
            [(value * 0.3).toFixed(1), place + 3],
          ],
          playTimes: 3,
          totals: Array.from({ length: 16 }, (_, k) => String((k * 7 + seed * 3) % 40)),
        };
      }),
    );
  }
  return lists;
}

/** The awards the default scenario's group has this season: no defensive player, three leaders. */
export const DEFAULT_SCENARIO_AWARDS: readonly EUnionBattleRewardId[] = [
  EUnionBattleRewardId.MVP,
  EUnionBattleRewardId.Best6,
  EUnionBattleRewardId.BestPG,
  EUnionBattleRewardId.BestSG,
  EUnionBattleRewardId.BestSF,
  EUnionBattleRewardId.BestPF,
  EUnionBattleRewardId.BestC,
  EUnionBattleRewardId.DefBestPG,
  EUnionBattleRewardId.DefBestSG,
  EUnionBattleRewardId.DefBestSF,
  EUnionBattleRewardId.DefBestPF,
  EUnionBattleRewardId.DefBestC,
  EUnionBattleRewardId.ScoringChampion,
  EUnionBattleRewardId.ReboundingKing,
  EUnionBattleRewardId.StealsKing,
];

/** Only the given awards of a union cup, in their order. */
export function withAwards(cup: StandinUnionCup, types: readonly EUnionBattleRewardId[]): StandinUnionCup {
  const awards = new Map<number, AwardEntrySpec[]>();
  for (const type of types) {
    const list = cup.awards.get(type);
    if (list) awards.set(type, list);
  }
  return { ...cup, awards };
}

/**
 * The union cup of the season that starts at `seasonStart`; today is its fourth day. `members` are
 * the own union's clubs besides the own club, the ones the own union may place.
 */
export function defaultUnionCup(
  own: OwnClub,
  seasonStart: number,
  now: () => number,
  members: readonly MemberClubSpec[] = OUR_MEMBERS,
): StandinUnionCup {
  const ours: MemberClubSpec[] = [{ id: own.id, name: own.name, logo: own.logo, level: 1 }, ...members];
  while (ours.length < 5) ours.push(OUR_MEMBERS[ours.length - 1]!);
  return {
    groupId: DEFAULT_UNION_GROUP,
    seasonIndex: 12,
    unions: DEFAULT_UNIONS.map((u) => ({ ...u })),
    pairings: PAIRINGS.map((p) => ({ ...p })),
    currentBattleId: '88004',
    fixtures: memberMatches(ours, seasonStart),
    ownSide: 'away',
    members: new Map(ours.map((c) => [c.id, c])),
    now,
    awards: awardLists(own),
    champion: DEFAULT_UNION_CHAMPION,
  };
}
