// The guessing variant's period: a league-guessing day an hour old, ten fixtures of the own league to
// be played the next day (the home sides win seven), both season rankings with the own club placed in
// them, and two past periods.
import { catalogue, type BetHistory, type BetTeam } from '../../src/proto/msgprotoclass_qv';
import type { StandinGuessing } from '../activityServer';
import { defaultGuessing } from './defaultActivity';
import { DAY } from './defaultClub';
import { matchInfo } from '../fixtures';
import { parameterValue } from '../parameters';

/** Day 5 of the season schedule is a league-guessing day. */
export const GUESSING_DAY = 5;
const FIXTURES = 10;
const QUARTER = 900;
const LEAGUE = 1;

/** The season start whose guessing day begins at `dayStart`. */
const seasonStartFor = (dayStart: number) => dayStart - (GUESSING_DAY - 1) * DAY;

/**
 * The season start of the period's guessing day: the day it opened on, an hour before the services
 * made it, so that later log-ins find the days gone by since and not the guessing day again.
 */
export const guessingSeasonStart = (g: Pick<StandinGuessing, 'betEnd'>) =>
  seasonStartFor(g.betEnd - parameterValue(995));

export interface RankedClub {
  id: string;
  name: string;
  logo: number;
  /** The league place its fixture badge shows. */
  rank?: number;
  /** A club of another league is placed in it by its order among that league's clubs. */
  leagueLevel?: number;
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

/** The own club's season: its winnings and right picks of the fixtures it guessed. */
const SEASON = { winMoney: 2600, right: 7, guessed: 10, moneyPlace: 4, ratePlace: 3 };
const MONEY_STEP = 250;

/** A ranking of `clubs` with the own club at `place` (1-based); `at` gives each place its winnings and right picks. */
function ranking(
  clubs: readonly RankedClub[],
  own: RankedClub,
  place: number,
  at: (place: number) => readonly [money: number, right: number],
): BetTeam[] {
  const rows = [...clubs];
  rows.splice(place - 1, 0, own);
  return rows.map((c, i) => betTeam(c, ...at(i + 1), SEASON.guessed));
}

/** Each club's league place: its own, else its order among the listed clubs of its league level. */
function placesOf(clubs: readonly RankedClub[]): Map<string, number> {
  const taken = new Map<number, number>();
  return new Map(
    clubs.map((c) => {
      if (c.rank !== undefined) return [c.id, c.rank];
      const level = c.leagueLevel ?? 0;
      const place = (taken.get(level) ?? 0) + 1;
      taken.set(level, place);
      return [c.id, place];
    }),
  );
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
  const places = placesOf(others);
  // the day began an hour ago; the next day's fixtures start on the quarter hour, as a schedule has
  // them, whenever the period opens
  const dayStart = now - 3600;
  const first = Math.ceil((dayStart + DAY + 2 * 3600) / QUARTER) * QUARTER;
  const fixtures = Array.from({ length: Math.min(FIXTURES, Math.floor(others.length / 2)) }, (_, i) => {
    const [home, away] = [others[2 * i]!, others[2 * i + 1]!];
    const side = (c: RankedClub) => ({
      id: c.id,
      name: c.name,
      logo: c.logo,
      rank: places.get(c.id),
      league: 3,
    });
    return matchInfo({
      id: String(9400001 + i),
      type: LEAGUE,
      start: first + i * QUARTER,
      home: side(home),
      away: side(away),
    });
  });
  // the home sides win seven of the ten
  const results = fixtures.map((_, i) => (i % 3 === 2 ? ([88 + i, 97] as const) : ([101, 90 + i] as const)));
  const rivals = others.slice(0, 12);
  const last = [betTeam(rivals[0]!, 4200, 3, 3), betTeam(own, 2600, 2, 3), betTeam(rivals[1]!, 900, 1, 3)];
  return {
    ...defaultGuessing(),
    betTime: true,
    // its bids close at parameter 995's second of the day
    betEnd: dayStart + parameterValue(995),
    pool: 86000,
    fixtures,
    results,
    period: 3,
    // the winnings fall with the place, and so do the right picks of the accuracy ranking
    moneyRank: ranking(rivals, own, SEASON.moneyPlace, (place) => [
      SEASON.winMoney + (SEASON.moneyPlace - place) * MONEY_STEP,
      place === SEASON.moneyPlace ? SEASON.right : 9 - (place % 5),
    ]),
    rateRank: ranking(rivals.slice(0, 8), own, SEASON.ratePlace, (place) => [
      place === SEASON.ratePlace ? SEASON.winMoney : 9000 - place * 600,
      SEASON.right + SEASON.ratePlace - place,
    ]),
    history: [
      period(
        1,
        180000,
        12000,
        rivals.slice(2, 7).map((c, i) => betTeam(c, 5000 - i * 700, 3, 3)),
      ),
      period(2, 240000, 0, last, last[1]),
    ],
    season: SEASON,
  };
}
