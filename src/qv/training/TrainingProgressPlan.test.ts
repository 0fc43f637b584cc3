// The training-in-progress plan: timing by line count, the lines of a report with escaped names and
// the coach's age line, landed-line fading, star-up players, and the frame's front and path.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { CTrainingReport } from '../data/training/TrainingReports';
import { installTrainingWorld, INSIDE_ROW, LAYUP_ROW } from '../testing/trainingRig';
import { trainingReport, type ReportSpec } from '../../../standin/trainingServer';
import {
  BuildProgressGroups,
  CollectUpStarPlayers,
  FramePath,
  FrontPoint,
  LandedLineOpacity,
  PIECE_ENDS,
  ProgressPath,
  ProgressTiming,
} from './TrainingProgressPlan';

test('timing by line count', () => {
  // Six lines need exactly 3000 ms, so the pause stays 350. Ten lines share what their flights
  // leave: (3000 - 1500) / 10 = 150. From twenty on the pause is 0, and 25 flights of 150 ms run
  // over to 3750. Zero lines never reach the division.
  const cases: [number, number, number][] = [
    [4, 350, 2000],
    [6, 350, 3000],
    [10, 150, 3000],
    [20, 0, 3000],
    [25, 0, 3750],
    [0, 350, 0],
  ];
  for (const [lines, pause, total] of cases)
    assert.deepEqual(ProgressTiming(lines), { pause, total }, String(lines));
  // The comparison is exact, so the fifth place carries the floating-point result of 1 - 0.2 * 4
  // instead of 0.2.
  assert.deepEqual([0, 1, 4, 5, 9].map(LandedLineOpacity), [1, 0.8, 0.19999999999999996, 0, 0]);
});

function world() {
  const w = installTrainingWorld({
    attribute_display: [INSIDE_ROW, LAYUP_ROW],
  });
  w.squad.add('7');
  w.squad.add('8');
  return w;
}

const texts = {
  // Project 6 has no row here, which gives the coach group below its empty name and picture.
  project: (id: number) => (id === 6 ? undefined : { Name: 'project_' + id, TrainingIcon: 'icon_' + id }),
  Text: (key: string, ...args: unknown[]) => (args.length ? `${key}(${args.join(',')})` : key),
};

test('lines: by project ascending, gains in green, names escaped, a coach entry with its age line', () => {
  world();
  // Project 4 is listed before project 2, so the expected order proves the sorting. Gains compare
  // whole points: 1250 to 1410 goes from 12 to 14, hence +2, while 1250 to 1260 stays at 12 and is
  // left out, leaving just the name and its three spaces.
  const fields: ReportSpec = {
    type: 1,
    time: 1,
    entries: [
      {
        id: '7',
        name: 'Ray [Ace]',
        project: 4,
        lines: [
          [3, 1250, 1410],
          [10, 1000, 1220],
        ],
      },
      { id: '8', name: 'Li #p1p#', project: 2, lines: [[3, 1250, 1260]] },
    ],
  };
  const groups = BuildProgressGroups(new CTrainingReport(trainingReport(fields)), texts);
  assert.deepEqual(groups, [
    { name: 'project_2', picture: 'ui2/training/icons/icon_2_b.png', lines: ['Li ＃p1p＃   '] },
    {
      name: 'project_4',
      picture: 'ui2/training/icons/icon_4_b.png',
      lines: ['Ray ［Ace]   [#82C52F]attr_inside+2[-] [#82C52F]attr_layup+2[-]'],
    },
  ]);
  const coach = new CTrainingReport(
    trainingReport({
      type: 6,
      time: 1,
      entries: [{ id: '7', name: 'Ray', project: 6, validTime: 90000, lines: [[3, 1250, 1350]] }],
    }),
  );
  assert.deepEqual(BuildProgressGroups(coach, texts), [
    {
      name: '',
      picture: '',
      lines: ['Ray   [#82C52F]attr_inside+1[-]', 'common_player_age  [#F82E2E]sijiao_train_tip11(2)[-]'],
    },
  ]);
});

test('star-up players: a new fifth of the rating, or everyone while the training guide runs', () => {
  const e = (id: string, old: number, now: number) => ({
    GetPlayerId: () => id,
    GetOldKeyAttr: () => old,
    GetNewKeyAttr: () => now,
  });
  // Fifths of the rating decide, not the size of the gain: 64 to 65 moves from 12 to 13, but 65 to
  // 69 stays at 13 despite gaining four.
  const entries = [e('1', 64, 65), e('2', 65, 69), e('3', 59, 61)];
  assert.deepEqual(CollectUpStarPlayers(entries, false), ['1', '3']);
  assert.deepEqual(CollectUpStarPlayers(entries, true), ['1', '2', '3']);
});

test('the frame: nine pieces by their band areas, the front along the outline, a closed path', () => {
  // Each weight is length times band width: 164 * 6 = 984 for half the top, 6 * 6 = 36 for a
  // corner, 208 * 6 = 1248 for a side and 328 * 6 = 1968 for the bottom.
  assert.deepEqual(PIECE_ENDS, [984, 1020, 2268, 2304, 4272, 4308, 5556, 5592, 6576]);
  const near = (a: readonly number[], b: readonly number[], what: string) =>
    assert.ok(Math.abs(a[0]! - b[0]!) < 1e-9 && Math.abs(a[1]! - b[1]!) < 1e-9, `${what}: ${a} vs ${b}`);
  near(FrontPoint(0), [0, -110], 'start at the top centre');
  near(FrontPoint(984 / 6576), [164, -110], 'end of the right half of the top');
  near(FrontPoint(1020 / 6576), [170, -104], 'end of the top-right corner');
  // Half of 6576 is 3288, which is 984 past the bottom's start at 2304 and so exactly halfway
  // along its 1968.
  near(FrontPoint(0.5), [0, 110], 'the bottom centre at one half');
  near(FrontPoint(1), [0, -110], 'round again');
  assert.deepEqual(ProgressPath(0), []);
  const half = ProgressPath(0.5);
  assert.deepEqual(half[0], [0, 0]);
  // An unfinished path ends with the front, the point 6 further in, then the centre, so the last
  // two checks count back from the end.
  assert.deepEqual(half[half.length - 1], [0, 0]);
  near(half[half.length - 3]!, [0, 110], 'the front on the bottom edge');
  near(half[half.length - 2]!, [0, 104], 'across the band');
  assert.ok(FramePath().every(([x, y]) => Math.abs(x) <= 170 && Math.abs(y) <= 110));
});
