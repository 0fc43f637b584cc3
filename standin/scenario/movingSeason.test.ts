/*
 * Pins down how a club's season moves with the clock: which fixtures have a result at a given
 * moment, how results add up to standings, how the post-season series advance and how far ahead
 * rounds are listed. `seasonUntil`, called without an end time, decides a fixture as it starts,
 * while `seasonSeen` finishes it only once its game has ended. Time is a number handed in, so
 * nothing depends on the real clock. Seasons worked out within one task are shared objects, so a
 * test that changes one awaits a microtask before reading that moment again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { MatchInfo } from '../../src/proto/msgprotoclass_qv';
import { EMatchType } from '../../src/qv/core/BGameEnum';
import type { LeagueClubSpec } from '../leagueServer';
import { DAY, DEFAULT_CLUB, DEFAULT_NOW } from './defaultClub';
import { defaultScore } from './lineUps';
import { matchInfo } from '../fixtures';
import { leaguePlace } from './defaultSeason';
import {
  MATCH_LENGTH,
  SEASON_END,
  playUntil,
  runningSeason,
  seasonSeen,
  seasonUntil,
  standingsAfter,
} from './movingSeason';

const T = 1_800_000_000;
const club = (id: string) => ({ id, name: 'Club ' + id });

test('the clock plays league and cup fixtures of known clubs that started by then, and no others', () => {
  // `start` is set against the cut T: T itself still counts as started, T + 1 does not. The last
  // case has started too, but role id '0' marks a side whose club is not known, so it stays
  // unplayed.
  const cases = [
    { what: 'a league fixture at the cut', type: EMatchType.LEAGUE, start: T, played: true },
    { what: 'a cup fixture before it', type: EMatchType.CUP, start: T - 60, played: true },
    { what: 'a league fixture after it', type: EMatchType.LEAGUE, start: T + 1, played: false },
    { what: 'a national-cup fixture', type: EMatchType.COUNTRY_CUP_GROUP, start: T - 60, played: true },
    { what: 'a pairing not yet known', type: EMatchType.CUP, start: T - 60, away: '0', played: false },
  ];
  const list = cases.map((c, i) =>
    matchInfo({
      id: String(700 + i),
      type: c.type,
      start: c.start,
      home: club('4402'),
      away: club(c.away ?? '4403'),
    }),
  );
  // Without an end time the games need only have started, so even the fixture starting at T itself
  // gets its result.
  const played = playUntil(list, T);
  assert.deepEqual(
    played.map((m) => m.MatchId),
    list.filter((_, i) => cases[i]!.played).map((m) => m.MatchId),
  );
  // A drawn result with overtime periods would end later than MATCH_LENGTH, so the finish-time
  // check also relies on these ids drawing four-period games.
  for (const m of played) {
    assert.equal(m.IsFinish, 1);
    assert.notEqual(m.HomeScore, m.AwayScore, 'a played fixture has a winner');
    assert.equal(m.FinishTime, m.StartTimeStamp + MATCH_LENGTH);
  }
});

test('a fixture under way is decided but reads as finished only a match length after its start', () => {
  const next = DEFAULT_NOW + 86400;
  // `seasonSeen` uses `now` both as the latest start and as the latest end, which is why a started
  // game can still read 0.
  const finished = (now: number) =>
    seasonSeen(DEFAULT_NOW, now).own.find((m) => m.StartTimeStamp === next && m.Type === EMatchType.LEAGUE)!
      .IsFinish;
  // The end is inclusive: one second before the full length gives 0, the exact second gives 1.
  assert.deepEqual([finished(next + MATCH_LENGTH - 1), finished(next + MATCH_LENGTH)], [0, 1]);
});

test('the standings count a result: games, wins, net points and points, then places, bands and arrows', () => {
  // Every row starts with four games, so losses are 4 - win. State 9 is a marker the recount has
  // to replace, while arrow 2 has to survive for a club that keeps its place.
  const row = (id: string, rank: number, win: number, odds: number): LeagueClubSpec => ({
    id,
    name: id,
    logo: 1,
    rank,
    state: 9,
    upDown: 2,
    win,
    lost: 4 - win,
    odds,
    games: 4,
    totals: new Array<number>(22).fill(0),
  });
  const base = [row('1', 1, 3, 20), row('2', 2, 3, 10), row('3', 3, 1, -30)];
  const m = matchInfo({
    id: '9',
    type: EMatchType.LEAGUE,
    start: T,
    home: club('2'),
    away: club('1'),
    score: [101, 90],
  });
  // Club 2 wins by 11: its wins go from 3 to 4 and its net points from 10 to 21. Club 1 drops from
  // 20 to 9 and loses first place. Arrow 1 means moved up, 3 moved down, and club 3 keeps its 2.
  // Index 15 of the totals holds the points scored.
  const table = standingsAfter(base, [m]);
  assert.deepEqual(
    table.map((c) => [c.id, c.rank, c.games, c.win, c.lost, c.odds, c.totals[15], c.upDown]),
    [
      ['2', 1, 5, 4, 1, 21, 101, 1],
      ['1', 2, 5, 3, 2, 9, 90, 3],
      ['3', 3, 4, 1, 3, -30, 0, 2],
    ],
  );
  // The band comes from the new place alone, so no 9 is left.
  assert.deepEqual(
    table.map((c) => c.state),
    [1, 1, 2],
  );
  // Each row's `totals` array has to be copied along with the row; a shallow copy would add the
  // game's points to the base as well.
  assert.deepEqual(base[0]!.totals[15], 0, 'the base is left as it was');
});

test('the table as the services start is the sum of the played league fixtures, in the places they name', () => {
  const season = runningSeason(() => DEFAULT_NOW);
  const played = [...season.seen().own, ...season.seen().league].filter(
    (m) => m.Type === EMatchType.LEAGUE && m.IsFinish === 1,
  );
  assert.ok(played.length > 0);
  // An independent recount to hold against the table: each fixture is entered twice, once per
  // side, with scored and conceded swapped.
  const sums = new Map<string, { games: number; win: number; lost: number; odds: number; points: number }>();
  for (const m of played)
    for (const [id, scored, conceded] of [
      [m.HomePlayerInfo.RoleId, m.HomeScore, m.AwayScore],
      [m.AwayPlayerInfo.RoleId, m.AwayScore, m.HomeScore],
    ] as const) {
      const s = sums.get(id) ?? { games: 0, win: 0, lost: 0, odds: 0, points: 0 };
      Object.assign(s, {
        games: s.games + 1,
        win: s.win + (scored > conceded ? 1 : 0),
        lost: s.lost + (scored < conceded ? 1 : 0),
        odds: s.odds + scored - conceded,
        points: s.points + scored,
      });
      sums.set(id, s);
    }
  const table = season.table();
  // A club that has not played yet would have a table row but no sum, so equal sizes also mean
  // that every club has played.
  assert.equal(table.length, sums.size);
  for (const c of table)
    assert.deepEqual(
      { games: c.games, win: c.win, lost: c.lost, odds: c.odds, points: c.totals[15] },
      sums.get(c.id),
      'the row of ' + c.id,
    );
  assert.deepEqual(
    table.map((c) => c.rank),
    table.map((c) => leaguePlace(c.id)),
    'the places the fixtures name',
  );
  const points = table.map((c) => c.totals[15]!);
  assert.deepEqual(
    points,
    [...points].sort((a, b) => b - a),
    'the points scored fall with the place',
  );
  // The sorted comparison would let two equal neighbours pass; the set rules out ties.
  assert.equal(new Set(points).size, points.length);
});

test('the clock rolls the post-season on: each series ends at two wins, the final meets the semi-finals’ winners', () => {
  const laid = (until: number) => seasonUntil(DEFAULT_NOW, until).league;
  // Start time, then match id, is the order `playPostSeason` uses too. The series count below
  // needs games in playing order.
  const postSeason = (list: MatchInfo[]) =>
    list
      .filter((m) => m.Type === EMatchType.PLAY_OFFS || m.Type === EMatchType.KNOCKOUT)
      .sort((a, b) => a.StartTimeStamp - b.StartTimeStamp || Number(a.MatchId) - Number(b.MatchId));
  const at = postSeason(laid(DEFAULT_NOW));
  // the post-season's last day, before the next season is laid out
  const later = postSeason(laid(DEFAULT_NOW + SEASON_END));
  const final = (list: MatchInfo[]) => list.filter((m) => m.Type === EMatchType.PLAY_OFFS && m.Round === 2);
  // as the services start: the semi-final at 1-1 has its third game to come, the final one side unknown
  assert.ok(final(at).every((m) => m.AwayPlayerInfo.RoleId === '0' && !m.IsFinish));
  const series = (list: MatchInfo[]) => {
    const out = new Map<string, MatchInfo[]>();
    for (const m of list) {
      // The two role ids are sorted so that games of one pair fall into one series whichever club
      // is at home.
      const key = `${m.Type}/${m.Round}/${[m.HomePlayerInfo.RoleId, m.AwayPlayerInfo.RoleId].sort()}`;
      out.set(key, [...(out.get(key) ?? []), m]);
    }
    return [...out.values()];
  };
  // Counts wins game by game and fails if a finished game follows the deciding one. After a 2-0
  // start, a third game must therefore stay unfinished, and unfinished games are skipped here.
  const winnerOf = (games: MatchInfo[]) => {
    const wins = new Map<string, number>();
    let winner: string | undefined;
    games.forEach((m, g) => {
      if (!m.IsFinish) return;
      assert.equal(
        winner,
        undefined,
        'no game after the series is won: game ' + (g + 1) + ' of ' + m.MatchId,
      );
      const w = m.HomeScore > m.AwayScore ? m.HomePlayerInfo.RoleId : m.AwayPlayerInfo.RoleId;
      wins.set(w, (wins.get(w) ?? 0) + 1);
      if (wins.get(w) === 2) winner = w;
    });
    return winner;
  };
  const all = series(later);
  assert.equal(all.length, 5, 'two semi-finals, two relegation series and the final');
  for (const games of all) assert.ok(winnerOf(games), 'a winner of ' + games[0]!.MatchId);
  // the final's clubs are the semi-finals' winners, the first one's at home
  const semis = all.filter((g) => g[0]!.Type === EMatchType.PLAY_OFFS && g[0]!.Round === 1);
  // The order matters: the winner of the semi-final with the lower first match id becomes the
  // final's home club.
  semis.sort((a, b) => Number(a[0]!.MatchId) - Number(b[0]!.MatchId));
  const f = final(later);
  assert.deepEqual([f[0]!.HomePlayerInfo.RoleId, f[0]!.AwayPlayerInfo.RoleId], semis.map(winnerOf));
  assert.ok(f[0]!.AwayPlayerInfo.Name !== '', 'the final names its away club');
  // what the clock played is the strength draw of its two clubs; what was laid out stays as it was
  const before = new Map(at.map((m) => [m.MatchId, m]));
  // Looking up each id in the earlier list works because both moments fall in the same season,
  // whose post-season fixtures keep their ids.
  const rolled = later.filter((m) => m.IsFinish && !before.get(m.MatchId)!.IsFinish);
  // Keeps the score loop below from passing on an empty or nearly empty list.
  assert.ok(rolled.length >= 4, 'the clock played ' + rolled.length);
  for (const m of rolled)
    assert.deepEqual(
      [m.HomeScore, m.AwayScore],
      defaultScore(m.MatchId, m.HomePlayerInfo.RoleId, m.AwayPlayerInfo.RoleId),
      'the draw of ' + m.MatchId,
    );
  // A game that already has a result is skipped by the clock and not drawn again, so its score
  // must be unchanged.
  for (const m of at.filter((g) => g.IsFinish)) {
    const g = later.find((x) => x.MatchId === m.MatchId)!;
    assert.deepEqual([g.HomeScore, g.AwayScore], [m.HomeScore, m.AwayScore], 'laid out: ' + m.MatchId);
  }
  // a game is decided as its start passes, not before
  const third = rolled[0]!;
  // Decided at the exact start second, because `seasonUntil` gets no end time here and the game's
  // length plays no part.
  const state = (until: number) => postSeason(laid(until)).find((m) => m.MatchId === third.MatchId)!.IsFinish;
  assert.deepEqual([state(third.StartTimeStamp - 1), state(third.StartTimeStamp)], [0, 1]);
});

test('the own club plays all its rounds: each listed five days ahead, played as the clock passes it, counted in the table', () => {
  const ownLeague = (until: number) =>
    seasonUntil(DEFAULT_NOW, until).own.filter((m) => m.Type === EMatchType.LEAGUE);
  const rounds = (list: MatchInfo[]) => list.map((m) => m.Round).sort((a, b) => a - b);
  // as the services start: its first week, rounds 1 to 7
  assert.deepEqual(rounds(ownLeague(DEFAULT_NOW)), [1, 2, 3, 4, 5, 6, 7]);
  for (const day of [3, 9, 20]) {
    const until = DEFAULT_NOW + day * DAY;
    const list = ownLeague(until);
    assert.ok(
      list.every((m) => m.StartTimeStamp <= until + 5 * DAY),
      'listed five days ahead, day ' + day,
    );
    // A fixture is decided the moment it starts, so none may be both started and unfinished.
    assert.equal(list.filter((m) => m.StartTimeStamp <= until && !m.IsFinish).length, 0, 'day ' + day);
    const next = list.filter((m) => !m.IsFinish).sort((a, b) => a.StartTimeStamp - b.StartTimeStamp)[0];
    // By day 20 all 18 rounds are played, so there is no next fixture to look for.
    if (day < 16) assert.ok(next && next.StartTimeStamp <= until + DAY, 'a next fixture on day ' + day);
  }
  const all = ownLeague(DEFAULT_NOW + 20 * DAY);
  assert.deepEqual(
    rounds(all),
    Array.from({ length: 18 }, (_, i) => i + 1),
  );
  assert.equal(new Set(all.map((m) => m.MatchId)).size, 18);
  // each other club twice, once at home
  const opponents = all.map((m) =>
    m.HomePlayerInfo.RoleId === DEFAULT_CLUB.roleId
      ? 'H' + m.AwayPlayerInfo.RoleId
      : 'A' + m.HomePlayerInfo.RoleId,
  );
  // The H or A prefix makes the home and away games against one club different entries; meeting a
  // club twice at the same venue would shrink the set below 18.
  assert.equal(new Set(opponents).size, 18);
  // The start day is passed explicitly because it defaults to `now()`, which would make day 20 the
  // opening day of a first season.
  const row = runningSeason(() => DEFAULT_NOW + 20 * DAY, DEFAULT_NOW)
    .table()
    .find((c) => c.id === DEFAULT_CLUB.roleId)!;
  assert.deepEqual([row.games, row.win + row.lost], [18, 18]);
});

test('an answer reading the season twice works it out once; the next task works it out anew, untouched by the last', async () => {
  const at = DEFAULT_NOW + 3 * DAY;
  const first = seasonSeen(DEFAULT_NOW, at);
  // Strict equality on objects: this must be the very same season object, not an equal one.
  assert.equal(seasonSeen(DEFAULT_NOW, at), first, 'the same task');
  // The moment is the same, but the missing end time is part of the key, so it gives a separate
  // season.
  assert.notEqual(seasonUntil(DEFAULT_NOW, at), first, 'another time is another season');
  const finished = first.own.find((m) => m.IsFinish === 1)!;
  const score = finished.HomeScore;
  // Spoils the shared object on purpose, to show that the next task does not get it back.
  finished.HomeScore = -1;
  // The first read queued a microtask that drops the shared seasons. It runs before this await
  // resumes, so the next read works the season out again.
  await Promise.resolve();
  const next = seasonSeen(DEFAULT_NOW, at);
  assert.notEqual(next, first);
  assert.equal(next.own.find((m) => m.MatchId === finished.MatchId)!.HomeScore, score);
});

test('every answer plays its own copy of a season laid out once: what one changed, or the clock played later, no other sees', async () => {
  const next = DEFAULT_NOW + DAY;
  const before = next - 60;
  const nextOf = (s: { own: MatchInfo[] }) =>
    s.own.find((m) => m.StartTimeStamp === next && m.Type === EMatchType.LEAGUE)!;
  const first = seasonSeen(DEFAULT_NOW, before);
  // The snapshot is text, taken before the changes below, since the object itself is about to be
  // altered.
  const asLaidOut = JSON.stringify(first);
  assert.equal(nextOf(first).IsFinish, 0);
  // an answer changes its fixtures
  Object.assign(nextOf(first), { HomeScore: 7, IsFinish: 1 });
  // Changes a nested object as well, which a copy of only the fixtures' top level would leak into
  // later answers.
  nextOf(first).HomePlayerInfo.Name = 'Changed';
  await Promise.resolve();
  const later = seasonSeen(DEFAULT_NOW, next + MATCH_LENGTH);
  assert.equal(nextOf(later).IsFinish, 1, 'the clock has played it since');
  assert.deepEqual(
    [nextOf(later).HomeScore, nextOf(later).AwayScore],
    defaultScore(
      nextOf(later).MatchId,
      nextOf(later).HomePlayerInfo.RoleId,
      nextOf(later).AwayPlayerInfo.RoleId,
    ),
  );
  await Promise.resolve();
  assert.equal(JSON.stringify(seasonSeen(DEFAULT_NOW, before)), asLaidOut, 'as it was before it');
  // the club's name as it is at each answer
  let name = 'Harbour Hawks';
  // The name is passed as a function and read at each `seen()`, so reassigning `name` later shows
  // up in the same running season.
  const season = runningSeason(
    () => before,
    DEFAULT_NOW,
    () => name,
  );
  const ownSides = () =>
    season
      .seen()
      .own.flatMap((m) => [m.HomePlayerInfo, m.AwayPlayerInfo])
      .filter((side) => side.RoleId === DEFAULT_CLUB.roleId)
      .map((side) => side.Name);
  assert.ok(ownSides().every((n) => n === 'Harbour Hawks'));
  await Promise.resolve();
  name = 'Tidewater Kings';
  assert.ok(ownSides().every((n) => n === 'Tidewater Kings'));
});
