// The mails a season's end brings the default club: the regular season's final place, an offer to
// move up a league, the finals' most valuable player and the cup won. They arrive as the clock passes
// the end of the post-season, never before.
import type { StandinMail } from '../mailServer';
import { readFileSync } from 'node:fs';
import { DEFAULT_OWN_CLUB } from './defaultClub';

const LEAGUES = JSON.parse(
  readFileSync(new URL('../../assets/zdb/league_list.json', import.meta.url), 'utf8'),
) as { Id: number }[];

/** What one of these mails credits when claimed. */
export interface SeasonEndCredit {
  gold?: number;
  diamond?: number;
}

/** The season's outcome the mails tell of. */
export interface SeasonOutcome {
  /** Which season: 0 the one under way as the services start. */
  index: number;
  /** The season's number as the log-in gives it. */
  number: number;
  /** When its post-season ended, server seconds. */
  end: number;
  /** The own club's final place in the league. */
  place: number;
  /** The finals' most valuable player, as the page names him. */
  finalsMvp: string;
}

/** The regular season's prize money by final place, first place first; the rest get the last. */
const PLACE_MONEY = [30000, 15000, 10000, 8000, 6000, 5000];
/** The finals' most valuable player's gold. */
const FINALS_MVP_GOLD = 8000;
/** The cup final won: its money and diamonds. */
const CUP_PRIZE = { gold: 20000, diamond: 20 };
/** The offered league's average overall × 100. */
const OFFERED_LEAGUE_OVERALL = 7000;

/** The highest league of the league table. */
const TOP_LEAGUE = Math.max(...LEAGUES.map((r) => r.Id));

/** A mail's id: the first season's keep the ids of old, a later one's count from its own block. */
const mailId = (index: number, n: number) => String(880000 + index * 1000 + n);

/** The season-end mails of one season, each with what it credits. */
export function seasonEndMails(o: SeasonOutcome): { mail: StandinMail; credit?: SeasonEndCredit }[] {
  const level = DEFAULT_OWN_CLUB.leagueLevel;
  const money = PLACE_MONEY[Math.min(o.place, PLACE_MONEY.length) - 1]!;
  const mail = (n: number, type: number, subType: number, at: number, rest: Partial<StandinMail>) => ({
    id: mailId(o.index, n),
    type,
    subType,
    time: o.end + at,
    read: false,
    ...rest,
  });
  const out: { mail: StandinMail; credit?: SeasonEndCredit }[] = [
    {
      // the final place, its money and diamonds, the league level and the season
      mail: mail(21, 5, 5001, 0, { canExecute: true, n32: [o.place, money, 0, level, o.number] }),
      credit: { gold: money },
    },
    {
      // the finals' most valuable player, with his gold
      mail: mail(24, 6, 6009, 60, { canExecute: true, n32: [FINALS_MVP_GOLD, 0, 0], str: [o.finalsMvp] }),
      credit: { gold: FINALS_MVP_GOLD },
    },
    {
      // round 9 of 512 teams: the final; its money and diamonds
      mail: mail(2, 4, 4001, 120, {
        canExecute: true,
        n32: [9, CUP_PRIZE.gold, CUP_PRIZE.diamond, 1, 12, 1, 0, 0],
      }),
      credit: CUP_PRIZE,
    },
  ];
  // the club is offered the league above (levels count upward from the amateur one): its average
  // overall × 100, not answered, the club's own power × 100
  if (level < TOP_LEAGUE)
    out.push({
      mail: mail(22, 6, 6002, 180, {
        canExecute: true,
        n32: [level + 1, OFFERED_LEAGUE_OVERALL, 0, DEFAULT_OWN_CLUB.power],
      }),
    });
  return out;
}
