/**
 * The default club's union cup: its union and three others in one group, two battle days (the
 * third, played, and the fourth, today), the own union's pairing of today with three member
 * fixtures, and the season's awards of every kind but the defensive rebounds.
 */
import { EUnionBattleRewardId } from '../../src/qv/BGameEnum';
import type { AwardEntrySpec, MemberClubSpec, StandinUnionCup, UnionSpec } from '../unionCupServer';

const DAY = 86400;
/** Member fixtures start at 20:30 of their battle day, after the line-up window. */
const FIXTURE_TIME = 73800;

export const DEFAULT_UNION_ID = '7701';
export const DEFAULT_UNION_GROUP = 31;

export const DEFAULT_UNIONS: UnionSpec[] = [
  { id: '7701', name: 'Harbour Alliance', logo: 3, rank: 1, lastRank: 3, win: 2, fail: 1, score: 6 },
  { id: '7702', name: 'Northern Lights', logo: 5, rank: 0, lastRank: 0, win: 3, fail: 0, score: 9 },
  { id: '7703', name: 'Valley Union', logo: 7, rank: 3, lastRank: 1, win: 0, fail: 3, score: 0 },
  { id: '7704', name: 'Riverside Guild', logo: 2, rank: 2, lastRank: 2, win: 1, fail: 2, score: 3 },
];

export interface OwnClub {
  id: string;
  name: string;
  logo: number;
}

/** The member clubs of the two unions of today's own pairing: own side first. */
function memberClubs(own: OwnClub): { ours: MemberClubSpec[]; theirs: MemberClubSpec[] } {
  return {
    ours: [
      { id: own.id, name: own.name, logo: own.logo, level: 1 },
      { id: '4402', name: 'Northside Comets', logo: 5, level: 1 },
      { id: '4403', name: 'Valley Rangers', logo: 7, level: 2 },
    ],
    theirs: [
      { id: '4404', name: 'Riverside Owls', logo: 2, level: 1 },
      { id: '4405', name: 'Summit Bears', logo: 8, level: 1 },
      { id: '4406', name: 'Coastline Sharks', logo: 4, level: 2 },
    ],
  };
}

/** A face of nine parts as the stand-in's players wear them. */
const FACE = [1, 12, 10001, 60001, 40001, 30001, 50001, 20001, 0];

/** Three ranked players per award, drawn from the group's clubs. */
function awardLists(own: OwnClub): Map<number, AwardEntrySpec[]> {
  const clubs: [string, string][] = [
    [own.id, own.name],
    ['4402', 'Northside Comets'],
    ['4404', 'Riverside Owls'],
    ['4405', 'Summit Bears'],
  ];
  const names: [string, string][] = [
    ['Marcus Hale', '马库斯·黑尔'],
    ['Devon Price', '德文·普莱斯'],
    ['Tariq Owens', '塔里克·欧文斯'],
    ['Luca Romano', '卢卡·罗马诺'],
    ['Jonah Reyes', '乔纳·雷耶斯'],
    ['Felix Grant', '费利克斯·格兰特'],
  ];
  const lists = new Map<number, AwardEntrySpec[]>();
  for (let type = EUnionBattleRewardId.MVP; type <= EUnionBattleRewardId.DefBestC; type++) {
    lists.set(
      type,
      [0, 1, 2].map((place) => {
        const n = (type + place) % names.length;
        const [teamId, teamName] = clubs[(type + place) % clubs.length]!;
        const [name, zhName] = names[n]!;
        const value = 30 - 4 * place - (type % 5);
        return {
          id: teamId + '0' + (n + 1),
          name,
          zhName,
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
          totals: Array.from({ length: 16 }, (_, k) => String((k * 7 + n * 3) % 40)),
        };
      }),
    );
  }
  return lists;
}

/** The union cup of the season that starts at `seasonStart`; today is its fourth day. */
export function defaultUnionCup(own: OwnClub, seasonStart: number, now: () => number): StandinUnionCup {
  const { ours, theirs } = memberClubs(own);
  const today = seasonStart + 3 * DAY;
  return {
    groupId: DEFAULT_UNION_GROUP,
    seasonIndex: 12,
    unions: DEFAULT_UNIONS.map((u) => ({ ...u })),
    pairings: [
      { battleId: '88003', day: 3, home: '7701', away: '7703', homeWins: 2, awayWins: 1, win: 1 },
      { battleId: '88003', day: 3, home: '7702', away: '7704', homeWins: 3, awayWins: 0, win: 1 },
      { battleId: '88004', day: 4, home: '7702', away: '7701' },
      { battleId: '88004', day: 4, home: '7703', away: '7704' },
    ],
    currentBattleId: '88004',
    fixtures: new Map([
      [
        '88004',
        [0, 1, 2].map((i) => ({
          id: String(880041 + i),
          start: today + FIXTURE_TIME + i * 1800,
          home: theirs[i],
          // the own union plays away and places its clubs; the last slot is still open
          away: i < 2 ? ours[i] : undefined,
        })),
      ],
    ]),
    ownSide: 'away',
    members: new Map(ours.map((c) => [c.id, c])),
    now,
    awards: awardLists(own),
    champion: { id: '7702', name: 'Northern Lights', logo: 5 },
  };
}
