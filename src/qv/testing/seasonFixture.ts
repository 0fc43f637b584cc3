// A season as the detail reply carries it, built with the catalogue: one entry per match type, each
// with its matches and its own advanced list.
import { catalogue, type PlayerStatInSeason } from '../../proto/msgprotoclass_qv';
import type { EMatchType } from '../core/BGameEnum';
import { CPlayerStatInSeason } from '../core/SeasonStats';

/**
 * `fields` is a plain object, so a misspelt field name passes the type check and ends up as an
 * extra property.
 */
const make = <T>(name: string, fields: object = {}): T => Object.assign(catalogue.create<any>(name), fields);

/** One match: its type's slot, day, time and basic values by `EBoxScoreType`. */
interface MatchSpec {
  /**
   * Counted from 1: matches of type 1 go into slot 0 of the season's array.
   */
  type: EMatchType;
  day: number;
  time: number;
  basic?: Partial<Record<number, number | string>>;
  high?: Partial<Record<number, number>>;
}

export function seasonMsgOf(
  index: number,
  matches: MatchSpec[],
  calc: Partial<Record<number, number[]>> = {},
  seasonCalc: number[] = [],
) {
  // The highest type among the matches and the `calc` keys sets the length. Matches of types 1 and
  // 3 with `calc` for 4 give four entries, where 2 and 4 have no matches; with neither there are
  // none.
  const types = Math.max(0, ...matches.map((m) => m.type), ...Object.keys(calc).map(Number));
  const msg = make<PlayerStatInSeason>('PlayerStatInSeason', {
    SeasonId: '7',
    SeasonIndex: index,
    LeagueLevel: 2,
    TeamId: '100',
  });
  msg.PlayerStatsArrayArray = Array.from({ length: types }, (_, k) =>
    make('PlayerStatsArray', {
      PlayerStatsArray: matches
        .filter((m) => m.type === k + 1)
        .map((m) => {
          // Unset values are 0. Keys should stay within 0 to 21: 25 would lengthen the array and
          // leave holes at 22 to 24.
          const basic: (number | string)[] = new Array(22).fill(0);
          for (const [i, v] of Object.entries(m.basic ?? {})) basic[Number(i)] = v!;
          const high: number[] = new Array(41).fill(0);
          for (const [i, v] of Object.entries(m.high ?? {})) high[Number(i)] = v!;
          // The id is the time as text, so two matches at the same time share an id.
          return make('PlayerStats', {
            MatchId: String(m.time),
            MatchType: m.type,
            MatchTime: m.time,
            SeasonDay: m.day,
            PlayTimes: 1,
            BoxScorePlayer: make('BoxScorePlayer', {
              RoleID: '5',
              ScoresArray: basic.map((Value) => make('Scores', { Value: String(Value) })),
              Scores2Array: high.map((Value) => make('Scores2', { Value: String(Value) })),
            }),
          });
        }),
      CalcScoresArray: (calc[k + 1] ?? []).map((Value) => make('CalcScores', { Value: String(Value) })),
    }),
  );
  // The season's own list, independent of the per-type lists that `calc` fills; nothing is summed
  // from one into the other.
  msg.CalcScoresArray = seasonCalc.map((Value) => make('CalcScores', { Value: String(Value) })) as never;
  return msg;
}

/**
 * Passes the message through the model's own `InitFromMsg`, so tests get a season built as from a
 * reply.
 */
export function seasonOf(...args: Parameters<typeof seasonMsgOf>): CPlayerStatInSeason {
  const s = new CPlayerStatInSeason();
  s.InitFromMsg(seasonMsgOf(...args));
  return s;
}
