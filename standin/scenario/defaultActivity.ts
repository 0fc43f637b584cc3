// The default club's seven-day log-in, one day reached for each game day since the club was made
// (three for the default club, made two days before its log-in) with the first claimed when it came
// before today, and its growth fund, bought, with the second league level reached and not yet
// claimed: the dev tables' rows with the players of the two player days.
import { readFileSync } from 'node:fs';
import type { GuessingRule, StandinActivity, StandinGuessing, StandinLoginAward } from '../activityServer';
import type { StandinMail } from '../mailServer';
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
    results: [],
    betEnd: 0,
    period: 0,
    settled: false,
    moneyRank: [],
    rateRank: [],
    history: [],
    season: { winMoney: 0, right: 0, guessed: 0, moneyPlace: 0, ratePlace: 0 },
  };
}

/** The `gaming` row the guessing's rewards follow: the share of right picks that wins. */
export function guessingRule(): GuessingRule {
  const row = read('gaming')[0]!;
  return { row: Number(row.Id), percentage: Number(row.Percentage) };
}

const BET_MAIL = { type: 16, reward: 16001 } as const;

/** The mail that pays a won guess: its gold and the `gaming` row its text comes from. */
export function betRewardMail(period: number, gold: number, rule: GuessingRule, time: number): StandinMail {
  return {
    id: String(16_001_000 + period),
    type: BET_MAIL.type,
    subType: BET_MAIL.reward,
    time,
    n64: [String(gold)],
    n32: [rule.row],
    canExecute: true,
  };
}
