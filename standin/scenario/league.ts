/**
 * The default club's league: ten clubs three weeks into the season, award lists of every kind,
 * the all-league history with two past seasons, the own league's history, one national-cup group and
 * the last season's awards that a league-award mail names (the own club's title road, no defensive
 * best player).
 */
import { EMatchType, EPlayerSummaryDataType as K } from '../../src/qv/core/BGameEnum';
import { matchInfo } from '../fixtures';
import { madeUpResult, type BoxScoreName } from './matches';
import type {
  HistorySpec,
  LeagueClubSpec,
  LeaguePlayerSpec,
  SeasonSpec,
  StandinLeague,
} from '../leagueServer';

export interface LeagueOwnClub {
  id: string;
  name: string;
  logo: number;
  /** The own league's id, "0" when not given. */
  leagueId?: string;
}

/** The face of a player the league lists. */
export const LEAGUE_FACE = [1, 12, 10001, 60001, 40001, 30001, 50001, 20001, 0];

const CLUB_NAMES: readonly (readonly [string, string, number])[] = [
  ['4402', 'Northside Comets', 5],
  ['4403', 'Valley Rangers', 7],
  ['4404', 'Riverside Owls', 2],
  ['4405', 'Summit Bears', 8],
  ['4406', 'Coastline Sharks', 4],
  ['4407', 'Ironwood Foxes', 6],
  ['4408', 'Lakeshore Herons', 9],
  ['4409', 'Granite Wolves', 1],
  ['4410', 'Meadow Stags', 10],
];

/** Season totals of a club by box-score kind for its games and points; position 0 is unused. */
export function clubTotals(games: number, points: number, seed: number): number[] {
  const t = new Array<number>(22).fill(0);
  t[1] = games * 240 * 30;
  t[3] = games * (84 + (seed % 5));
  t[2] = Math.round(t[3] * (0.42 + (seed % 7) / 100));
  t[5] = games * (28 + (seed % 4));
  t[4] = Math.round(t[5] * (0.33 + (seed % 5) / 100));
  t[7] = games * (22 + (seed % 3));
  t[6] = Math.round(t[7] * 0.76);
  t[8] = games * (10 + (seed % 4));
  t[9] = games * (32 + (seed % 5));
  t[10] = games * (22 + (seed % 6));
  t[11] = games * (13 + (seed % 3));
  t[12] = games * (7 + (seed % 4));
  t[13] = games * (4 + (seed % 3));
  t[14] = games * (19 + (seed % 4));
  t[15] = points;
  return t;
}

/** The standing band (0 to 4) of a place counted from 0: the top two, the next four, two more, the rest. */
export const standingBand = (place: number): number => (place < 2 ? 1 : place < 6 ? 2 : place < 8 ? 0 : 4);

function clubs(own: LeagueOwnClub): LeagueClubSpec[] {
  const all: [string, string, number][] = [
    [own.id, own.name, own.logo],
    ...CLUB_NAMES.map((c) => [...c] as [string, string, number]),
  ];
  // own club third; wins fall with the place
  const order = [1, 2, 0, 3, 4, 5, 6, 7, 8, 9];
  return order.map((i, place) => {
    const [id, name, logo] = all[i]!;
    const games = 15;
    const win = 13 - place;
    const odds = (4 - place) * 23 + (place === 4 ? -92 : 0);
    const points = games * (102 - place * 2);
    return {
      id,
      name,
      logo,
      rank: place + 1,
      state: standingBand(place),
      upDown: place % 3 === 0 ? 1 : place % 3 === 1 ? 2 : 3,
      win: Math.max(win, 2),
      lost: games - Math.max(win, 2),
      odds,
      games,
      totals: clubTotals(games, points, i + 3),
    };
  });
}

const NAMES: readonly (readonly [string, string])[] = [
  ['Marcus Hale', '马库斯·黑尔'],
  ['Devon Price', '德文·普莱斯'],
  ['Tariq Owens', '塔里克·欧文斯'],
  ['Luca Romano', '卢卡·罗马诺'],
  ['Jonah Reyes', '乔纳·雷耶斯'],
  ['Felix Grant', '费利克斯·格兰特'],
  ['Owen Brooks', '欧文·布鲁克斯'],
  ['Caleb Stone', '凯莱布·斯通'],
];

function player(n: number, club: LeagueClubSpec): LeaguePlayerSpec {
  const [name, zhName] = NAMES[n % NAMES.length]!;
  return {
    id: club.id + '0' + ((n % NAMES.length) + 1),
    name,
    zhName,
    teamId: club.id,
    teamName: club.name,
    score: '0',
    face: LEAGUE_FACE,
    playTimes: 15,
    totals: Array.from({ length: 22 }, (_, k) => String(((k * 11 + n * 5) % 60) + (k === 15 ? 200 : 0))),
  };
}

/** Every league award kind, in the order the stand-in's seasons hand them out. */
export const AWARD_KINDS: readonly K[] = [
  K.RegularMVP,
  K.FinalMVP,
  K.SixthMan,
  K.TopScorer,
  K.TopAssists,
  K.TopRebounder,
  K.TopSteals,
  K.TopBlocks,
  K.BestRosterPG,
  K.BestRosterSG,
  K.BestRosterSF,
  K.BestRosterPF,
  K.BestRosterC,
  K.DefBestPlayer,
  K.DefBestRosterPG,
  K.DefBestRosterSG,
  K.DefBestRosterSF,
  K.DefBestRosterPF,
  K.DefBestRosterC,
];

function season(index: number, table: LeagueClubSpec[], awardees: LeaguePlayerSpec[]): SeasonSpec {
  const champion = table[index % 2]!;
  const rival = table[(index + 1) % 4]!;
  return {
    seasonIndex: index,
    seasonId: String(index),
    champion: {
      id: champion.id,
      name: champion.name,
      logo: champion.logo,
      leagueLevel: index % 2 === 0 ? 1 : 0,
    },
    awards: AWARD_KINDS.map((k, i) => [k, awardees[(i + index) % awardees.length]!] as const),
    road: [0, 1, 2].map((g) => ({
      home: g % 2 === 0 ? champion : rival,
      away: g % 2 === 0 ? rival : champion,
      homeScore: 98 + g * 3,
      awayScore: 91 + g * 4,
    })),
  };
}

/** The season of the league-award mail: its id (as sent in requests) and index. */
export const DEFAULT_REWARD_SEASON_ID = '12';
export const DEFAULT_REWARD_SEASON_INDEX = 12;
const ROAD_START = 1_700_000_000;

/**
 * The season the mail names: the own club champion after best-of-three quarter and semi-finals and
 * a final it won 2-1, every fixture with its kept box score; every award but the defensive player.
 */
function rewardSeason(
  table: LeagueClubSpec[],
  pool: LeaguePlayerSpec[],
  ownId: string,
  names: (clubId: string) => readonly BoxScoreName[],
): SeasonSpec {
  const champion = table.find((c) => c.id === ownId)!;
  const rounds: [LeagueClubSpec, [number, number][]][] = [
    [
      table[5]!,
      [
        [104, 92],
        [97, 101],
      ],
    ],
    [
      table[1]!,
      [
        [99, 90],
        [95, 88],
      ],
    ],
    [
      table[0]!,
      [
        [108, 111],
        [102, 96],
        [112, 100],
      ],
    ],
  ];
  const road: SeasonSpec['road'][number][] = [];
  let n = 0;
  for (const [round, [rival, games]] of rounds.entries())
    for (const [g, [own, other]] of games.entries()) {
      const homeIsOwn = g % 2 === 0;
      const home = homeIsOwn ? champion : rival;
      const away = homeIsOwn ? rival : champion;
      const [homeScore, awayScore] = homeIsOwn ? [own, other] : [other, own];
      const id = String(9_120_000 + ++n);
      const fixture = matchInfo({
        id,
        type: EMatchType.PLAY_OFFS,
        round: round + 1,
        start: ROAD_START + n * 86400,
        home,
        away,
        score: [homeScore, awayScore],
      });
      const box = madeUpResult(fixture, names);
      road.push({ home, away, homeScore, awayScore, box });
    }
  const ownPlayers = pool.filter((p) => p.teamId === ownId);
  const kinds = AWARD_KINDS.filter((k) => k !== K.DefBestPlayer);
  return {
    seasonIndex: DEFAULT_REWARD_SEASON_INDEX,
    seasonId: DEFAULT_REWARD_SEASON_ID,
    champion: { id: champion.id, name: champion.name, logo: champion.logo, leagueLevel: 0 },
    awards: kinds.map((k, i) => {
      const p =
        k === K.FinalMVP || k === K.RegularMVP
          ? ownPlayers[i % ownPlayers.length]!
          : pool[(i * 3 + 1) % pool.length]!;
      // the winner's places in the card's three statistics
      return [
        k,
        {
          ...p,
          other: [
            ['0', 1 + (i % 3)],
            ['0', 2 + (i % 5)],
            ['0', 3 + (i % 4)],
          ],
        },
      ] as const;
    }),
    road,
  };
}

export function defaultLeague(
  own: LeagueOwnClub,
  boxScoreNames: (clubId: string) => readonly BoxScoreName[] = () => [],
): StandinLeague {
  const table = clubs(own);
  // the league's records name players of its clubs' squads; a club without one has players of its own
  const ofSquad = (n: number, club: LeagueClubSpec, i: number): LeaguePlayerSpec => {
    const made = player(i + 3 * n, club);
    const squad = boxScoreNames(club.id);
    const p = squad[n % Math.max(1, squad.length)];
    return p ? { ...made, id: p.id, name: p.name, zhName: p.zhName ?? '' } : made;
  };
  const pool = table.flatMap((c, i) => [ofSquad(0, c, i), ofSquad(1, c, i)]);
  const awards = new Map<number, LeaguePlayerSpec[]>();
  for (const [i, kind] of AWARD_KINDS.entries()) {
    const kinds = kind === K.FinalMVP ? 1 : 5;
    awards.set(
      kind,
      Array.from({ length: kinds }, (_, place) => {
        const p = pool[(i * 3 + place * 2) % pool.length]!;
        const value = 32 - 3 * place - (i % 6);
        return {
          ...p,
          score: value.toFixed(1),
          other: [
            [(value * 0.8).toFixed(1), place + 1],
            [(value * 0.3).toFixed(1), place + 2],
            [(value * 0.2).toFixed(1), place + 4],
          ],
        };
      }),
    );
  }
  const historyOf = (offset: number, seasons: SeasonSpec[]): HistorySpec => ({
    byIndex: [0, 1].map((index) =>
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 17].map(
        (item) =>
          [
            item,
            Array.from({ length: 10 }, (_, place) => ({
              player: pool[(item + place + offset + index) % pool.length]!,
              score: (3000 - place * 170 - item * 40) * (item <= 7 ? 20 : 1),
              playTimes: 120 - place * 6,
              doubles: 30 - place * 2,
              triples: 6 - Math.min(place, 6),
            })),
          ] as const,
      ),
    ),
    seasons,
  });
  return {
    ownClubId: own.id,
    clubs: table,
    awards,
    history: new Map([
      ['1/0', historyOf(0, [season(10, table, pool), season(11, table, pool)])],
      ['3/' + (own.leagueId ?? '0'), historyOf(5, [])],
      ['2/1', historyOf(2, [])],
      ['2/2', historyOf(4, [])],
    ]),
    players: new Map(pool.map((p) => [p.id, p])),
    nationalCups: new Map([['9901', table.slice(0, 4).map((c, i) => ({ ...c, rank: i + 1 }))]]),
    rewardSeasons: [rewardSeason(table, pool, own.id, boxScoreNames)],
  };
}
