// The default club, its youth team, its country and league, and the opponents of its fixtures.
import { readFileSync } from 'node:fs';
import type { StandinClubs, StandinListing } from '../clubServer';
import { parameterValue } from '../parameters';
import { protoPlayer } from '../squad';
import { DEFAULT_OPPONENTS } from './opponents';

export { DEFAULT_OPPONENTS, STANDIN_SURNAMES, standinSurname } from './opponents';

export const RAFFLE_CARD = 90001;
/** A value of the dev parameter table. */
export const devParameter = parameterValue;

/** The dev bonus table's rows. */
export const DEV_BONUS_ROWS: readonly Record<string, number | string>[] = JSON.parse(
  readFileSync(new URL('../../assets/zdb/bonus_list.json', import.meta.url), 'utf8'),
);

/** The most players the squad holds. */
export const DEFAULT_SQUAD_MAX = 15;
export const DEFAULT_RAFFLE_CARDS = 4;
/** The camp's prices in the dev parameters: cards for one and ten draws, diamonds for a missing card. */
export const DEV_CAMP_PRICES = {
  one: devParameter(1209),
  ten: devParameter(1210),
  diamondsPerCard: devParameter(1266),
};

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

/** The default club's country. */
export const DEFAULT_COUNTRY = 22;

/** The default club's stadium: its level and the seats each level holds. */
export const DEFAULT_STADIUM = { level: 2, seatsAt: (level: number) => 2000 * level };

/**
 * The default club as every answer about it gives it (its own log-in, its window, the leaderboards,
 * unions, friendlies and accounts): logo, country, league level, power in hundredths, ranks and seats.
 * Its power puts it 17th of the thirty clubs of the leaderboards, as its ranks say.
 */
export const DEFAULT_OWN_CLUB = {
  id: DEFAULT_CLUB.roleId,
  name: DEFAULT_CLUB.name,
  logo: 3,
  country: DEFAULT_COUNTRY,
  leagueLevel: 2,
  power: 7400,
  worldRank: 17,
  countryRank: 17,
  seats: DEFAULT_STADIUM.seatsAt(DEFAULT_STADIUM.level),
};

/** The default club's league: the hub shows its fixtures. */
export const DEFAULT_LEAGUE_ID = '301';

/** Season totals of the box score by statistic (made, attempted, rebounds, points ...). */
export const seasonTotals = (scale: number): Record<number, number> => ({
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
    // the own league's
    leagueLevel: DEFAULT_OWN_CLUB.leagueLevel,
    country: 22,
    created: now - 500 * DAY,
    stadium: 'Owl Dome',
    seats: 14500,
    totalSalary: 6_900_000,
    power: 7000,
    cachet: 30000,
    worldRank: 42,
    countryRank: 6,
    players,
    boxScore: { matches: 10, totals: seasonTotals(1.1) },
    recent: [true, false, true, true, false],
    honours: [{ type: 2, level: 2, season: 3 }],
    tactics: { off: 1, def: 2, type: 1 },
  };
  clubs.listings.set(id, nextRivalListings(now));
  const others = clubs.clubs.filter((c) => c.id !== id);
  for (const c of others)
    if (c.id === DEFAULT_CLUB.roleId)
      Object.assign(c, {
        boxScore: { matches: 12, totals: seasonTotals(1.25) },
        recent: [true, true, false],
      });
  return { ...clubs, clubs: [...others, rival] };
}

/** The next rival's three listed players (one bid on by the default club) and a fourth from the second answer on. */
export function nextRivalListings(now: number): StandinListing[] {
  const listing = (n: number, hours: number, price: number, extra: Partial<StandinListing> = {}) => ({
    playerId: NEXT_RIVAL.id + '2' + n,
    name: RIVAL_LISTED[n - 1]!,
    zhName: RIVAL_LISTED_ZH[n - 1]!,
    age: 22 + n,
    overall: 70 + n,
    potential: 80 - n,
    price,
    finishTime: now + hours * 3600,
    pos: n,
    ...extra,
  });
  return [
    listing(1, 8, 41000),
    listing(2, 3, 56000, { ownBid: true }),
    listing(3, 5, 38000),
    listing(4, 1, 61000, { fromAnswer: 2 }),
  ];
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

export const DAY = 86400;

/** The opponent of the default club's next fixture: a human club whose window compares in full. */
export const NEXT_RIVAL = DEFAULT_OPPONENTS[2]!;
