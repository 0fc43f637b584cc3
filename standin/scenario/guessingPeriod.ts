// The guessing variant's period: a league-guessing day an hour old, ten fixtures of the own league to
// be played the next day, both season rankings with the own club placed in them, and two past periods.
import { catalogue, type BetHistory, type BetTeam } from '../../src/proto/msgprotoclass_qv';
import type { StandinGuessing } from '../activityServer';
import { defaultGuessing } from './defaultActivity';
import { DAY } from './defaultClub';
import { matchInfo } from './fixtures';

/** Day 5 of the season schedule is a league-guessing day. */
export const GUESSING_DAY = 5;
const FIXTURES = 10;
const LEAGUE = 1;

/** The season start that puts `now` an hour into the guessing day. */
export const guessingSeasonStart = (now: number) => now - (GUESSING_DAY - 1) * DAY - 3600;

export interface RankedClub {
  id: string;
  name: string;
  logo: number;
  /** The league place its fixture badge shows. */
  rank?: number;
}

function betTeam(c: RankedClub, winMoney: number, right: number, guessed: number): BetTeam {
  return Object.assign(catalogue.create<BetTeam>('BetTeam'), {
    TeamId: c.id,
    Name: c.name,
    Logo: c.logo,
    Country: 22,
    BetMatchCount: guessed,
    RightCount: right,
    WinMoney: winMoney,
  });
}

/** A ranking of `clubs` with the own club at `place` (1-based). */
function ranking(clubs: readonly RankedClub[], own: RankedClub, place: number, mine: BetTeam['WinMoney']) {
  const rows = clubs.map((c, i) => betTeam(c, 9000 - i * 600, 9 - (i % 5), 10));
  rows.splice(place - 1, 0, betTeam(own, mine, 7, 10));
  return rows;
}

function period(index: number, total: number, left: number, teams: BetTeam[], mine?: BetTeam): BetHistory {
  const p = catalogue.create<BetHistory>('BetHistory');
  Object.assign(p, {
    Index: index,
    TotalMoney: String(total),
    RemainingMoney: String(left),
    MyBetCount: mine?.BetMatchCount ?? 0,
    MyRightCount: mine?.RightCount ?? 0,
    MyBonus: String(mine?.WinMoney ?? 0),
  });
  p.BetTeamArray = teams;
  return p;
}

export function guessingPeriod(now: number, clubs: readonly RankedClub[], own: RankedClub): StandinGuessing {
  const others = clubs.filter((c) => c.id !== own.id);
  const tomorrow = now - 3600 + DAY;
  const fixtures = Array.from({ length: Math.min(FIXTURES, Math.floor(others.length / 2)) }, (_, i) => {
    const [home, away] = [others[2 * i]!, others[2 * i + 1]!];
    const side = (c: RankedClub) => ({ id: c.id, name: c.name, logo: c.logo, rank: c.rank ?? 0, league: 3 });
    return matchInfo({
      id: String(9400001 + i),
      type: LEAGUE,
      start: tomorrow + 2 * 3600 + i * 900,
      home: side(home),
      away: side(away),
    });
  });
  const rivals = others.slice(0, 12);
  const last = [betTeam(rivals[0]!, 4200, 3, 3), betTeam(own, 2600, 2, 3), betTeam(rivals[1]!, 900, 1, 3)];
  return {
    ...defaultGuessing(),
    betTime: true,
    pool: 86000,
    fixtures,
    moneyRank: ranking(rivals, own, 4, 2600),
    rateRank: ranking(rivals.slice(0, 8), own, 3, 2600),
    history: [
      period(
        1,
        180000,
        12000,
        rivals.slice(2, 7).map((c, i) => betTeam(c, 5000 - i * 700, 3, 3)),
      ),
      period(2, 240000, 0, last, last[1]),
    ],
    season: { winMoney: 2600, right: 7, guessed: 10, moneyPlace: 4, ratePlace: 3 },
  };
}
