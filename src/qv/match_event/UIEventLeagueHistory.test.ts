/*
 * Checks the choice rules of the league history tab without building its scene: which leagues and
 * statistics are offered, and where the statistic goes when the league or match kind changes. The
 * functions return new choice objects, so each case can start from the same value. Expected
 * numbers are written out, which ties the tests to the numeric order of the enums.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EHistoryLeague as L, EHistoryMatch as M, EHistoryProject as P } from '../core/BGameEnum';
import {
  ChooseLeague,
  ChooseMatch,
  ConditionIdOf,
  FirstChoices,
  LeagueChoices,
  MatchChooserShown,
  MatchIndexOf,
  ProjectChoices,
} from './UIEventLeagueHistory';

test('first choices: the own level above level 1, else the own league; average points', () => {
  assert.deepEqual(FirstChoices(1), { league: L.MyLeague, project: P.APTS, match: M.RegularAverage });
  assert.equal(FirstChoices(4).league, L.LeagueLv1 + 3);
});

test('league choices from parameter 956 to the highest level; none above it', () => {
  // The literals 4, 5 and 6 hold only while LeagueLv1 is 3: level 2 gives 3 + 2 - 1 = 4. Inserting
  // an enum member before it breaks this line.
  assert.deepEqual(LeagueChoices(2, 4), [L.AllHistory, L.MyLeague, 4, 5, 6]);
  assert.deepEqual(LeagueChoices(6, 5), [L.AllHistory, L.MyLeague]);
});

test('switching choices', () => {
  const start = FirstChoices(1);
  // A case holds its name, the step, the expected statistic and whether the match chooser stays
  // visible. `start` is in the own league, so the last two cases leave it.
  const cases: [string, (c: typeof start) => typeof start, number, boolean][] = [
    ['average points to a total kind', (c) => ChooseMatch(c, M.RegularTotal), P.PTS, true],
    ['and back', (c) => ChooseMatch(ChooseMatch(c, M.RegularTotal), M.PlayoffsAverage), P.APTS, true],
    [
      'double-doubles under a total kind to an average kind',
      (c) => ChooseMatch({ ...c, match: M.RegularTotal, project: P.TwoDoubleTimes }, M.RegularAverage),
      P.APTS,
      true,
    ],
    ['shooting to a total kind', (c) => ChooseMatch({ ...c, project: P.FG }, M.PlayoffsTotal), P.PTS, true],
    [
      'within average kinds nothing moves',
      (c) => ChooseMatch({ ...c, project: P.ASTL }, M.PlayoffsAverage),
      P.ASTL,
      true,
    ],
    ['seasons hide the match kind', (c) => ({ ...c, project: P.SeasonReward }), P.SeasonReward, false],
    [
      'another league under average',
      (c) => ChooseLeague({ ...c, project: P.SeasonReward }, L.AllHistory),
      P.APTS,
      true,
    ],
    [
      'another league under total',
      (c) => ChooseLeague({ ...c, match: M.RegularTotal, project: P.SeasonReward }, 5),
      P.PTS,
      true,
    ],
  ];
  for (const [what, step, project, shown] of cases) {
    const c = step(start);
    assert.equal(c.project, project, what);
    assert.equal(MatchChooserShown(c), shown, what);
  }
  // The seasons entry comes last, after the averages, and is absent for all-time records.
  assert.deepEqual(ProjectChoices(M.RegularAverage, L.MyLeague).slice(-2), [P.ABLK, P.SeasonReward]);
  assert.equal(ProjectChoices(M.RegularTotal, L.AllHistory).includes(P.SeasonReward), false);
});

test('condition ids and match indexes', () => {
  // TotalMax takes a number of its own between the totals and the averages, so FG and ABLK map to
  // one less than their enum values, while PTS maps to itself.
  const ids: [P, number][] = [
    [P.PTS, 1],
    [P.ThreeDoubleTimes, 7],
    [P.TotalMax, 0],
    [P.FG, 8],
    [P.ABLK, 14],
    [P.AverageEnd, 0],
    [P.SeasonReward, 0],
  ];
  for (const [p, id] of ids) assert.equal(ConditionIdOf(p), id, 'statistic ' + p);
  assert.deepEqual(MATCHES.map(MatchIndexOf), [0, 0, 1, 1]);
});

/**
 * Read inside the callback above, so it must be initialised when that callback runs, not when
 * `test` is called. Its order matches the expected 0, 0, 1, 1.
 */
const MATCHES = [M.RegularTotal, M.RegularAverage, M.PlayoffsTotal, M.PlayoffsAverage];
