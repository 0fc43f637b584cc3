/**
 * The default club's arena: a ladder of twenty with the club 12th, five clubs above it to
 * challenge (its league opponents), two records, two challenges used today with three left and the
 * first chest claimed. A new challenge is still running for two polls, then won.
 */
import type { StandinArena, StandinArenaClub } from '../arenaServer';
import { boardClubName } from '../boardClubs';
import { gameDayStart } from '../replies';
import { parameterValue } from '../parameters';
import { DEFAULT_OWN_CLUB } from './defaultClub';

export interface ArenaOwnClub {
  id: string;
  name: string;
  logo: number;
  /** The club's power in hundredths, as its window gives it. */
  power: number;
}

export interface ArenaClubName {
  id: string;
  name: string;
  logo: number;
}

export const ARENA_OWN_RANK = 12;
const LADDER_SIZE = 20;
/** The places of the league opponents, nearest above the club first. */
const OPPONENT_RANKS = [7, 8, 9, 10, 11, 13, 14];
const DAY = 86400;

/** The own club's place on the leaderboards, whose other clubs fill the ladder's other rungs. */
const OWN_BOARD_RANK = DEFAULT_OWN_CLUB.worldRank;
/** Strength between two places of the ladder, in hundredths. */
const STEP = 150;

/**
 * The ladder: league opponents at 7 to 11 and 13, 14, the leaderboards' clubs (ids from 4601)
 * elsewhere; strength falls with the place, the club at its own power.
 */
function ladder(own: ArenaOwnClub, opponents: readonly ArenaClubName[]): StandinArenaClub[] {
  return Array.from({ length: LADDER_SIZE }, (_, i) => {
    const rank = i + 1;
    const power = own.power + STEP * (ARENA_OWN_RANK - rank);
    if (rank === ARENA_OWN_RANK) return { id: own.id, name: own.name, logo: own.logo, power, rank };
    const o = opponents[OPPONENT_RANKS.indexOf(rank)];
    if (o) return { id: o.id, name: o.name, logo: o.logo, power, rank };
    // a club of the leaderboards, which hold the own club at their 17th place
    const onBoard = rank >= OWN_BOARD_RANK ? rank + 1 : rank;
    return { id: String(4600 + onBoard), name: boardClubName(onBoard), logo: (i % 9) + 1, power, rank };
  });
}

export function defaultArena(
  own: ArenaOwnClub,
  opponents: readonly ArenaClubName[],
  now: () => number,
  wallet: StandinArena['wallet'],
  at = now(),
): StandinArena {
  const clubs = ladder(own, opponents);
  const at12 = (rank: number) => ({ ...clubs[rank - 1]! });
  return {
    teamId: own.id,
    clubs,
    // the first chest taken earlier today (never before the day's start)
    dayRewardTime: Math.max(gameDayStart(at), at - 600),
    claimed: [1],
    challengeNum: 2,
    voteNum: 3,
    buyNum: 0,
    logs: [
      {
        matchId: '95001',
        time: at - 2 * DAY,
        other: at12(13),
        rank: 13,
        newRank: 12,
        resultType: 2,
        selfScore: 101,
        opponentScore: 94,
      },
      {
        matchId: '95002',
        time: at - DAY,
        other: at12(11),
        rank: 12,
        newRank: 12,
        resultType: 3,
        selfScore: 87,
        opponentScore: 92,
      },
    ],
    opponents: [7, 8, 9, 10, 11].map((rank) => clubs[rank - 1]!.id),
    chests: new Map([
      [1, { count: 1, bonus: [{ type: 1, number: 2000 }] }],
      [
        2,
        {
          count: 3,
          bonus: [
            { type: 1, number: 5000 },
            { type: 2, number: 10 },
          ],
        },
      ],
      [
        3,
        {
          count: 5,
          bonus: [
            { type: 2, number: 20 },
            { type: 3, number: 100 },
          ],
        },
      ],
    ]),
    sweepBonus: [{ type: 1, number: 3000 }],
    chancePrice: parameterValue(1286),
    chanceCaps: { perDay: parameterValue(1285), held: parameterValue(1288) },
    wallet,
    nextAnswers: [3, 3, 1],
    winBonus: [
      { type: 1, number: 8000 },
      { type: 3, number: 50 },
    ],
    matches: new Map(),
    nextMatchId: 96001,
    now,
  };
}
