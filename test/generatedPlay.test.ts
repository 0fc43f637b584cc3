// The seeded generator's matches as a player reads them: attempts a side, the clocks at each
// period's end, statistics that add up to the drawn points, the line-up's starters, substitutes
// and minutes followed, nobody on court twice; the same seed plays the same match.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { EPlayerData as D } from '../src/qv/core/BGameEnum';
import { EventMap } from '../src/qv/core/MatchEvents';
import type { Frame, PlayerDataInfo } from '../src/qv/match/MatchFileTypes';
import { drawResult } from '../standin/matchDraw';
import { generateEncodedMatch, generateMatch, type GeneratedClub } from '../tools/match/generateMatch';
import type { MatchScript } from '../tools/match/matchWriter';

/**
 * Player ids are the club id followed by a two-digit place, so club '33' holds '3301' to '3312'
 * with shirt numbers 4 to 15. The line-ups and the starter checks build on this order: places 1 to
 * 5 start and 6 to 10 are their substitutes. Without a rotation the field stays undefined and the
 * checks on set minutes are passed over.
 */
const club = (id: string, rotation?: GeneratedClub['rotation']): GeneratedClub => ({
  id,
  name: 'Club ' + id,
  head: 3,
  jersey: 0x020507,
  players: Array.from({ length: 12 }, (_, k) => ({
    id: id + String(k + 1).padStart(2, '0'),
    names: 'P' + k,
    number: k + 4,
  })),
  rotation,
});
/** A line-up as the editor sends one: first substitutes 6-10, two second substitutes, set minutes. */
const lineUp = (id: string, minutes: number[], by: 'minutes' | 'stamina' = 'minutes') =>
  club(id, {
    bench: [6, 7, 8, 9, 10].map((n) => id + String(n).padStart(2, '0')),
    second: [id + '11', id + '12', '0', '0', '0'],
    minutes,
    by,
  });

/**
 * Everything but the name and seed may be left out. A side without a club has its starters and
 * minutes unchecked, and a case without period scores has its points compared only with the
 * match's own totals.
 */
interface Case {
  name: string;
  seed: number;
  home?: GeneratedClub;
  away?: GeneratedClub;
  /**
   * Points for each period in order. Entries after the fourth are overtimes, so six entries make a
   * game of two overtimes.
   */
  periodScores?: { home: number[]; away: number[] };
  overtimes?: number;
}
/**
 * Period scores written out by hand have to make a possible game. In 'two overtimes' the sides
 * stand 88 to 88 after four periods and 97 to 97 after the first overtime, and the second ends it
 * at 108 to 105; a level score before the last period is what calls for the next one.
 */
const CASES: Case[] = [
  {
    name: 'a drawn league result, line-ups',
    seed: 11,
    home: lineUp('31', [30, 34, 36, 28, 32]),
    away: lineUp('32', [24, 40, 33, 36, 30]),
    periodScores: drawResult(11, 60, 62),
  },
  {
    name: 'a drawn result, squads without line-ups',
    seed: 27,
    home: club('33'),
    away: club('34'),
    periodScores: drawResult(27, 70, 58),
  },
  {
    name: 'a low-scoring game',
    seed: 5,
    home: lineUp('35', [36, 36, 36, 36, 36]),
    away: club('36'),
    periodScores: { home: [12, 15, 14, 13], away: [16, 11, 13, 17] },
  },
  {
    name: 'a shoot-out of uneven periods',
    seed: 14,
    home: lineUp('39', [34, 34, 30, 30, 30]),
    away: club('40'),
    periodScores: { home: [45, 14, 30, 20], away: [10, 38, 22, 27] },
  },
  {
    name: 'two overtimes',
    seed: 8,
    home: lineUp('37', [32, 32, 32, 32, 32]),
    away: lineUp('38', [30, 30, 30, 30, 30]),
    periodScores: { home: [22, 25, 20, 21, 9, 11], away: [24, 19, 23, 22, 9, 8] },
  },
  { name: 'the default clubs of eight, drawn points', seed: 3 },
  {
    name: 'line-ups that substitute as the starters tire',
    seed: 19,
    home: lineUp('41', [20, 20, 20, 20, 20], 'stamina'),
    away: lineUp('42', [44, 44, 44, 44, 44], 'stamina'),
    periodScores: drawResult(19, 66, 61),
  },
];

/**
 * Matches already played, keyed by the case object itself. The tests of a case share one script,
 * so none of them may change it.
 */
const generated = new Map<Case, MatchScript>();
const script = (c: Case) => {
  let s = generated.get(c);
  if (!s)
    generated.set(
      c,
      (s = generateMatch({
        seed: c.seed,
        home: c.home,
        away: c.away,
        periodScores: c.periodScores,
        overtimes: c.overtimes,
      })),
    );
  return s;
};
/**
 * Joins the sections into one run of frames. The clock test slices this run by the period ends in
 * the head, so a frame's position here has to equal its frameIdx.
 */
const frames = (s: MatchScript): Frame[] => s.sections.flat();
/**
 * Adds up the players' own slots and never reads the side's stored total, so that comparing the
 * two means something. A missing slot would turn the sum into NaN, which fails every range check.
 */
const sum = (part: PlayerDataInfo, slot: number) => part.Player.reduce((a, p) => a + p.ScoreArray[slot]!, 0);
/**
 * The script does not know which case it came from, so the drawn points are looked up through a
 * function that takes the case. It gives undefined where the case sets no points.
 */
const sides = (s: MatchScript) => [
  { part: s.head.HomeScore, drawn: (c: Case) => c.periodScores?.home },
  { part: s.head.AwayScore, drawn: (c: Case) => c.periodScores?.away },
];

for (const c of CASES)
  test(`${c.name}: attempts, rebounds, turnovers and free throws a side as in a game`, () => {
    const s = script(c);
    // QuarterFrame has one entry for each period, so what goes beyond four is overtime. Two
    // overtimes lift the upper bound on field goal attempts from 95 to 115 and on free throws from
    // 36 to 48; the lower bounds stay.
    const overtimes = s.head.QuarterFrame.length - 4;
    for (const { part } of sides(s)) {
      const at = (slot: number) => sum(part, slot);
      const label = `${part.TeamScoreInfo.PlayerId}: FGA ${at(D.FGA)} FTA ${at(D.FTA)}`;
      assert.ok(at(D.FGA) >= 80 && at(D.FGA) <= 95 + 10 * overtimes, label);
      assert.ok(at(D.FTA) >= 12 && at(D.FTA) <= 36 + 6 * overtimes, label);
      assert.ok(at(D.F3PA) >= 15 && at(D.F3PA) < at(D.FGA) / 2, label + ' 3PA ' + at(D.F3PA));
      assert.ok(at(D.FGM) <= at(D.FGA) && at(D.F3PM) <= at(D.F3PA) && at(D.FTM) <= at(D.FTA), label);
      for (const slot of [D.OREB, D.DREB, D.AST, D.TOV, D.STL, D.BLK, D.PF])
        assert.ok(at(slot) > 0, `${label}: slot ${slot} counted`);
      assert.ok(at(D.TOV) >= 6 && at(D.TOV) <= 24, label + ' TOV ' + at(D.TOV));
      // Two limits at once: 30 fouls for the side and 5 for each player. Neither grows with
      // overtime.
      assert.ok(at(D.PF) <= 30 && part.Player.every((p) => p.ScoreArray[D.PF]! <= 5), label + ' fouls');
    }
    // The statistics above come from the head, while this set comes from the frames. It shows that
    // the events are also there to be replayed.
    const ids = new Set(frames(s).flatMap((f) => f.frameEvents.flatMap((e) => e.idList)));
    for (const [name, id] of Object.entries(EventMap).filter(([n]) =>
      [
        'FoulShot',
        'FoulOnShot',
        'FreeThrowIn',
        'FreeThrowNotIn',
        'Steal',
        'Block',
        'OffRebound',
        'DefRebound',
        'Substitution',
      ].includes(n),
    ))
      assert.ok(ids.has(id), 'event ' + name);
  });

for (const c of CASES)
  test(`${c.name}: the game clock and the shot clock run down to 00:00 at each period's end`, () => {
    const s = script(c);
    const all = frames(s);
    // First frame of the current period. Each QuarterFrame entry is the frame after the period's
    // last one, so it serves as the end of one slice and the start of the next.
    let from = 0;
    s.head.QuarterFrame.forEach((end, p) => {
      const length = p < 4 ? 720 : 300;
      // Only some frames need carry a clock. Those without one are dropped, and the frame number
      // is kept beside the clock so that the first and last readings can be tied to the period's
      // edges.
      const times = all
        .slice(from, end)
        .flatMap((f) => (f.frameTime ? [{ at: f.frameIdx, ...f.frameTime }] : []));
      assert.deepEqual(
        [times[0]!.at, times[0]!.remainTime],
        [from, length],
        `period ${p + 1} starts at ${length} s`,
      );
      const last = times[times.length - 1]!;
      assert.deepEqual(
        [last.at, last.remainTime, last.handleTime],
        [end - 1, 0, 0],
        `period ${p + 1} ends at 00:00`,
      );
      for (let k = 1; k < times.length; k++) {
        assert.ok(times[k]!.remainTime <= times[k - 1]!.remainTime, `period ${p + 1}: the clock runs down`);
        // The shot clock may show at most one second more than the game clock: with 10 seconds
        // left it may read 11 but not 12, and never more than 24.
        assert.ok(
          times[k]!.handleTime <= Math.min(24, times[k]!.remainTime + 1),
          `period ${p + 1}: shot clock`,
        );
      }
      // one second of the clock for every 30 frames
      assert.equal(times.filter((t) => t.remainTime < length).length >= length, true);
      from = end;
    });
  });

for (const c of CASES)
  test(`${c.name}: the game clock stands through time-outs and free throws, as the shot clock does`, () => {
    // The clock last shown, carried over frames that bring none. The -1 stands until the first
    // reading, and an event seen that early is left out by the check for more than 10 seconds
    // remaining.
    let clock = { remainTime: -1, handleTime: -1 };
    /** The clocks shown at each frame of an event, by event id. */
    const seen: { at: number; id: number; remain: number; shot: number }[] = [];
    for (const f of frames(script(c))) {
      // The clock is taken over before the frame's events are read, so an event is recorded with
      // the clock of its own frame.
      if (f.frameTime) clock = f.frameTime;
      for (const e of f.frameEvents)
        for (const id of e.idList)
          seen.push({ at: f.frameIdx, id, remain: clock.remainTime, shot: clock.handleTime });
    }
    // Matches each opening event with the first later event that can close it. After a shooting
    // foul that is the first free throw, made or missed; further throws of the same trip are not
    // compared.
    const pairs = (from: number, to: readonly number[]) =>
      seen.flatMap((s, k) => {
        const end = seen.slice(k + 1).find((e) => to.includes(e.id));
        // An opening event with no closing one, or with 10 seconds or less on the game clock,
        // gives no pair.
        return s.id === from && end && s.remain > 10 ? [[s, end] as const] : [];
      });
    const outs = pairs(EventMap.TimeOut, [EventMap.TimeOutOver]);
    const lines = pairs(EventMap.FoulOnShot, [EventMap.FreeThrowIn, EventMap.FreeThrowNotIn]);
    // Without this a match with no pairs would pass with nothing compared. Time-outs have no such
    // demand, so their list may be empty.
    assert.ok(lines.length > 0, 'free throws');
    for (const [a, b] of [...outs, ...lines])
      assert.deepEqual(
        [b.remain, b.shot],
        [a.remain, a.shot],
        `from frame ${a.at} (event ${a.id}) to frame ${b.at} (event ${b.id})`,
      );
  });

for (const c of CASES)
  test(`${c.name}: players add up to their side, the side to its points by period`, () => {
    const s = script(c);
    for (const { part, drawn } of sides(s)) {
      // Undefined for the case without drawn points; the sums below are still held against the
      // period scores the match itself reports.
      const points = drawn(c);
      if (points) assert.deepEqual(part.Scores, points);
      const total = part.Scores.reduce((a, b) => a + b, 0);
      assert.equal(part.TeamScoreInfo.ScoreArray[D.PTS], total);
      assert.equal(sum(part, D.PTS), total);
      for (let slot = D.FGM; slot <= D.PF; slot++)
        assert.equal(sum(part, slot), part.TeamScoreInfo.ScoreArray[slot], `slot ${slot}`);
      for (const p of part.Player) {
        const a = p.ScoreArray;
        // A three counts among the field goals too, so it brings two points there and one more
        // from F3PM. Ten field goals, three of them threes, and four free throws make 20 + 3 + 4 =
        // 27.
        assert.equal(a[D.PTS], 2 * a[D.FGM]! + a[D.F3PM]! + a[D.FTM]!, p.PlayerId + ' points from his shots');
      }
      // kinds of points: paint, mid-range and threes from the field, free throws, all the points
      assert.equal(
        part.PointType.slice(0, 4).reduce((a, b) => a + b, 0),
        total,
      );
      // five on court all the time: 48 minutes (and five a overtime) for each of the five places
      const seconds = part.Player.reduce((a, p) => a + p.ScoreArray[D.FramePlayed]!, 0);
      // Four periods call for 5 * 2880 = 14400 seconds, give or take 20; with two overtimes it is
      // 17400, give or take 30. The slack is one second for each place in each period.
      const periods = part.Scores.length;
      assert.ok(
        Math.abs(seconds - 5 * (2880 + 300 * (periods - 4))) <= 5 * periods,
        `seconds played ${seconds}`,
      );
    }
  });

for (const c of CASES)
  test(`${c.name}: the starters start, the substitutes come on, nobody is on court twice`, () => {
    const s = script(c);
    // Who is on court now, both sides together. A size of ten proves that no starter is listed
    // twice; the walk through the substitutions below then keeps the set up to date.
    const court = new Set([...s.head.HomeScore.StartPlayer, ...s.head.AwayScore.StartPlayer]);
    assert.equal(court.size, 10);
    for (const [part, given] of [
      [s.head.HomeScore, c.home],
      [s.head.AwayScore, c.away],
    ] as const) {
      if (given)
        assert.deepEqual(
          part.StartPlayer,
          given.players.slice(0, 5).map((p) => p.id),
        );
      const rotation = given?.rotation;
      if (!rotation) continue;
      const minutes = (id: string) =>
        part.Player.find((p) => p.PlayerId === id)!.ScoreArray[D.FramePlayed]! / 60;
      // Overtime minutes are expected of the starters alone. In a game of two overtimes a starter
      // set to 32 should have played about 42, while his substitute still has 48 - 32 = 16. Both
      // may be off by three.
      const overtime = (part.Scores.length - 4) * 5;
      // by stamina the minutes set are not the ones played
      if (rotation.by !== 'stamina')
        rotation.minutes.forEach((m, k) => {
          const starter = part.StartPlayer[k]!;
          assert.ok(
            Math.abs(minutes(starter) - overtime - m) <= 3,
            `${starter} set ${m} played ${minutes(starter)}`,
          );
          // The first substitutes stand in the same order as the starters they relieve, so one
          // index finds both.
          const bench = rotation.bench[k]!;
          assert.ok(
            Math.abs(minutes(bench) - (48 - m)) <= 3,
            `${bench} set ${48 - m} played ${minutes(bench)}`,
          );
        });
      // players the line-up does not name stay on the bench
      for (const p of part.Player)
        if (![...part.StartPlayer, ...rotation.bench, ...rotation.second].includes(p.PlayerId))
          assert.equal(p.ScoreArray[D.FramePlayed], 0, p.PlayerId);
    }
    const index = (id: string) => s.head.PlayerList.indexOf(id);
    let subs = 0;
    // Frames must be walked in order, because each substitution is judged against the court left
    // by the ones before it.
    for (const f of frames(s))
      for (const e of f.frameEvents)
        if (e.idList[0] === EventMap.Substitution) {
          // The first parameter is skipped; the entering player comes before the leaving one.
          // Swapping the two would fail at the first substitution.
          const [, entering, leaving] = e.paramList;
          assert.ok(court.has(leaving!), `frame ${f.frameIdx}: ${leaving} leaves from the court`);
          assert.ok(!court.has(entering!), `frame ${f.frameIdx}: ${entering} is not on court yet`);
          court.delete(leaving!);
          court.add(entering!);
          subs++;
        }
    assert.ok(subs >= 8, `${subs} substitutions`);
    // and every player who scores or is credited was on court: his seconds played are counted
    for (const part of [s.head.HomeScore, s.head.AwayScore])
      for (const p of part.Player)
        if (p.ScoreArray.slice(D.FGM, D.PTS + 1).some((v) => v > 0))
          assert.ok(p.ScoreArray[D.FramePlayed]! > 0, `${p.PlayerId} (${index(p.PlayerId)}) played`);
  });

test('by stamina a tired starter sits for his substitute and comes back rested, whatever minutes are set', () => {
  const minutesOf = (s: Pick<MatchScript, 'head'>) =>
    s.head.HomeScore.Player.map((p) => Math.round(p.ScoreArray[D.FramePlayed]! / 60));
  // the minutes are the head's: the frames need not be kept
  const play = (minutes: number[], by: 'minutes' | 'stamina') =>
    generateEncodedMatch({ seed: 19, home: lineUp('41', minutes, by), away: club('42') });
  // The reference for the two comparisons that follow. The first changes only the minutes and must
  // give the same result; the second changes only the rule and must not.
  const tired = minutesOf(play([20, 20, 20, 20, 20], 'stamina'));
  assert.deepEqual(minutesOf(play([44, 44, 44, 44, 44], 'stamina')), tired, 'the minutes set are not read');
  assert.notDeepEqual(minutesOf(play([20, 20, 20, 20, 20], 'minutes')), tired, 'by minutes they are');
  // the starters play most of the game, each substitute his minutes while his starter rests
  for (const [k, m] of tired.slice(0, 5).entries()) assert.ok(m >= 30 && m <= 46, `starter ${k}: ${m}`);
  // Places 6 to 10 of the club are the first substitutes. The second substitutes have no range of
  // their own here, though their minutes are part of the comparisons above.
  for (const [k, m] of tired.slice(5, 10).entries()) assert.ok(m >= 2 && m <= 18, `substitute ${k}: ${m}`);
});

test('the same seed plays the same match', () => {
  const c = CASES[0]!;
  // Calls the generator directly, since script would hand back the stored match and compare it
  // with itself.
  const again = generateMatch({ seed: c.seed, home: c.home, away: c.away, periodScores: c.periodScores });
  const first = script(c);
  assert.deepEqual(again.head, first.head);
  assert.deepEqual(again.keyframes, first.keyframes);
  assert.deepEqual(
    again.sections.map((x) => x.length),
    first.sections.map((x) => x.length),
  );
  // Frames are compared in full for this one section; the others are held only to their lengths.
  assert.deepEqual(again.sections[40], first.sections[40]);
});
