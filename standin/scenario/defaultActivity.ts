// The default club's seven-day log-in, one day reached for each game day since the club was made
// (three for the default club, made two days before its log-in) with the first claimed when it came
// before today, and its growth fund, bought, with the second league level reached and not yet
// claimed: the dev tables' rows with the players of the two player days.
import { readFileSync } from 'node:fs';
import type { StandinActivity, StandinGuessing, StandinLoginAward } from '../activityServer';
import { defaultFace, protoPlayer } from '../squad';
import { DEFAULT_CLUB } from './defaultClub';

type Row = Record<string, number | string>;
const read = (name: string) =>
  JSON.parse(readFileSync(new URL(`../../assets/zdb/${name}.json`, import.meta.url), 'utf8')) as Row[];

/** The reward players, in the order of the table's player days. */
const REWARD_PLAYERS = [
  { id: '7700001', name: 'Marcus Reed', zhName: '马库斯·里德', overall: 6800, potential: 7800, pos: 2 },
  { id: '7700002', name: 'Tomas Vidal', zhName: '托马斯·比达尔', overall: 7400, potential: 8200, pos: 4 },
];

/**
 * `loginDays`: the game days from the club's first through today, on each of which it logged in;
 * `today`: the start of today's game day, counted among them.
 */
export function defaultActivity(loginDays = 3, today = 0): StandinActivity {
  const days = read('activity_login').map((row) =>
    [1, 2, 3]
      .map((c): StandinLoginAward => ({ type: Number(row[`Type${c}`]), number: Number(row[`Number${c}`]) }))
      .filter((a) => a.type !== 0),
  );
  return {
    open: true,
    loginDays: Math.min(days.length, loginDays),
    countedDay: today,
    claimed: new Set(loginDays > 1 ? [1] : []),
    days,
    players: REWARD_PLAYERS.map((p, i) =>
      protoPlayer({
        ...p,
        team: DEFAULT_CLUB.roleId,
        abilities: true,
        face: defaultFace(i + 3),
      }),
    ),
    fund: { bought: true, id: 1, maxLevel: 2, claimedRows: new Set(), nextTime: 0 },
    fundRows: read('activity_growth_fund').map((r) => ({
      id: Number(r.Id),
      fund: Number(r.GrowthFundId),
      level: Number(r.LeagueLevel),
      diamond: Number(r.Diamond),
    })),
    supportBonus: false,
  };
}

const param = (id: number) => Number(read('parameter').find((r) => Number(r.Id) === id)?.Value ?? 0);

/** No guessing period is open for the default club. */
export function defaultGuessing(): StandinGuessing {
  return {
    betTime: false,
    pool: 0,
    chips: 0,
    picks: [],
    chipGold: param(999),
    dayMaxChips: param(1000),
    fixtures: [],
    moneyRank: [],
    rateRank: [],
    history: [],
    season: { winMoney: 0, right: 0, guessed: 0, moneyPlace: 0, ratePlace: 0 },
  };
}
