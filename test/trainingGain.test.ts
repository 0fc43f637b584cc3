// The stand-in's daily training gains what the training screens promise: over the shipped tables, for
// every default squad player and every daily project, the server's gain equals the client's rule, with
// and without an own trainer of the project's kind and a learned training-speed level; and so does
// private coaching, against the coach model's promise.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { CTrainingPlayer } from '../src/qv/data/MgrTraining';
import { TrainingGainOf } from '../src/qv/data/training/TrainingRules';
import { installTrainingWorld, trainingPlayer } from '../src/qv/testing/trainingRig';
import { MgrCoach, type CoachContext, type CoachPlayer } from '../src/qv/data/MgrCoach';
import { CPlayerData } from '../src/qv/core/CPlayerData';
import { installPlayerRecordHost } from '../src/qv/testing/playerRecordHost';
import { testCore } from '../src/qv/testing/coreContext';
import { tableOf } from '../src/qv/testing/fakeTables';
import { parameterValue } from '../standin/parameters';
import { coachTrainingGain, dailyTrainingGain, type TrainingClub } from '../standin/trainingGain';
import { defaultSquadState } from '../standin/scenario/defaultTeam';
import { defaultTrainingClub } from '../standin/scenario/defaultStaff';

/**
 * Resolved against this module's own URL, so the tests do not depend on the directory they are
 * started from.
 */
const dev = (name: string) =>
  JSON.parse(readFileSync(new URL(`../assets/zdb/${name}.json`, import.meta.url), 'utf8')) as object[];

/**
 * Each name is used twice, as a file name below assets/zdb/training and as the table's key in the
 * client world.
 */
const TRAINING = [
  'training_subject',
  'training_cyclesubject',
  'training_factor_height',
  'training_factor_bmi',
  'training_factor_age',
  'training_factor_league',
  'training_factor_potential',
  'training_factor_level',
  'training_effect',
] as const;

/**
 * Builds the client's side from the same club object that is passed to the server's functions, so
 * both calculate from one league level and one set of trainers.
 */
function clientWorld(club: TrainingClub, grade: number) {
  // The parameters come from the server's own lookup, which keeps a differing constant from being
  // the cause of a mismatch.
  const w = installTrainingWorld(
    {
      ...Object.fromEntries(TRAINING.map((t) => [t, dev('training/' + t)])),
      league_list: dev('league_list'),
      trainer_type: dev('trainer_type'),
      trainer: dev('trainer'),
    },
    Object.fromEntries([686, 671, 948, 1004].map((id) => [id, parameterValue(id)])),
  );
  w.club.trainingLeagueLevel = club.leagueLevel;
  // An undefined level means the club has no trainer of that type, and then no entry is made at
  // all.
  for (let type = 1; type <= 10; type++) {
    const level = club.trainerLevel(type);
    if (level !== undefined) w.trainers.set(type, level);
  }
  w.grade = grade;
  return w;
}

const projects = (
  dev('training/training_subject') as { Id: number; Skill1: number; TrainingSpeed1: number }[]
).map((r) => r.Id);

/**
 * The last number is the client's grade in percent. The server has to reach the same effect from
 * `learned` alone, so the two must be changed together: 110 stands for the extra 10 percent.
 */
const CLUBS: [string, TrainingClub, number][] = [
  ['the default club', defaultTrainingClub(), 100],
  ['no trainers, league 1', { leagueLevel: 1, trainerLevel: () => undefined, learned: new Map() }, 100],
  // node 191 at level 2: +10 percent for a potential of 60 or more; every default player reaches it
  ['a learned speed level', { ...defaultTrainingClub(), learned: new Map([[191, 2]]) }, 110],
];

for (const [name, club, grade] of CLUBS)
  test(`${name}: the server's daily gain is the screens' gain for every squad player and project`, () => {
    // Called for what it installs; the returned world is not needed, as the training rows built
    // below work on the installed one.
    clientWorld(club, grade);
    // Collects the different gains, since equal results alone would also be met by two sides that
    // both return one constant.
    const gains = new Set<number>();
    for (const p of defaultSquadState().players) {
      // The attribute list becomes a map from position to value. The same position is the skill
      // number in the server's answer.
      const attrs = Object.fromEntries(p.ObjN32Array.map((a, i) => [i, a.Value]));
      const row = new CTrainingPlayer(trainingPlayer({ age: p.Age, height: p.Height, bmi: p.BMI, attrs }));
      for (const project of projects) {
        // The expected value comes from the client's rule alone: the time needed for the current
        // level, turned into a gain.
        const expected = TrainingGainOf(row.GetTrainingTimeInfo(project, true).cur_level_need_time, true);
        const lines = dailyTrainingGain(p, project, club)!;
        // The first line of the answer is the project's main skill, as skill number, old value and
        // new value.
        const [skill, old, now] = lines[0]!;
        assert.equal(now - old, expected, `player ${p.PlayerId} project ${project}`);
        assert.equal(old, p.ObjN32Array[skill]!.Value);
        gains.add(expected);
      }
    }
    // the gains differ by player and project: no fixed amount
    assert.ok(gains.size > 3, [...gains].join(','));
  });

test('the gain spreads over the project\u2019s other skills by their speeds; an unknown project is refused', () => {
  const p = defaultSquadState().players[0]!;
  // Takes the first project with a second skill, because the spread cannot be seen on one that
  // trains a single skill.
  const project = (dev('training/training_subject') as Record<string, number>[]).find((r) => r['Skill2'])!;
  const lines = dailyTrainingGain(p, project['Id']!, defaultTrainingClub())!;
  const main = lines[0]![2] - lines[0]![1];
  assert.ok(main > 0);
  // The second skill gains in proportion to its speed, rounded down: a main gain of 7 at speeds 2
  // and 1 would give floor(7 / 2 * 1) = 3.
  assert.deepEqual(lines[1], [
    project['Skill2'],
    p.ObjN32Array[project['Skill2']!]!.Value,
    p.ObjN32Array[project['Skill2']!]!.Value +
      Math.floor((main / project['TrainingSpeed1']!) * project['TrainingSpeed2']!),
  ]);
  assert.equal(dailyTrainingGain(p, 9999, defaultTrainingClub()), undefined);
});

/** The coach model over the shipped tables and parameters, for the club's league and trainers. */
function clientCoach(club: TrainingClub): MgrCoach {
  // Reuses the client world for its trainers and its subject table, at the plain grade of 100.
  const w = clientWorld(club, 100);
  // The coach model asks a trainer for its level through a method, so each bare number is wrapped
  // in an object that has one.
  const trainers = new Map(
    [...w.trainers].map(([type, level]) => [type, { GetTrainerLevel: () => level }] as const),
  );
  // The connection is an empty object because only the calculation is used; a call that sends
  // something would fail. The two special training tables have no rows.
  const ctx = {
    ...testCore({
      mgr_role_info: { trainingLeagueLevel: club.leagueLevel },
      mgr_trainer: { GetTrainersListInSelfTeam: () => trainers },
    }),
    net: {} as CoachContext['net'],
    zdb: {
      spcial_training_force: tableOf('training/spcial_training_force', []),
      spcial_training_age: tableOf('training/spcial_training_age', []),
      training_subject: w.host.zdb.training_subject,
      trainer: tableOf('trainer', dev('trainer') as never),
    },
    GetParamVal: parameterValue,
    GetServerTime: () => 1_700_000_000,
    // Start of the day at UTC+8: the time is shifted by eight hours, and the remainder of the day
    // is taken off. For 1700000000 the remainder is 22400, which gives 1699977600.
    GetDayStartTime0: (t: number) => t - ((t + 8 * 3600) % 86400),
  } as unknown as CoachContext;
  return new MgrCoach(ctx);
}

test('private coaching adds what the coach model promises for every squad player, project and count of points', () => {
  installPlayerRecordHost({ role_id: '4401' });
  const club = defaultTrainingClub();
  const coach = clientCoach(club);
  const gains = new Set<number>();
  // Every combination is tried with one point and with three, so a gain that does not follow the
  // number of points in the same way on both sides is caught.
  for (const p of defaultSquadState().players)
    for (const project of projects)
      for (const points of [1, 3]) {
        // A new record for each case, since the project to coach is read from the record's
        // LastCoachTrainingType and not passed as an argument.
        const record = new CPlayerData();
        record.InitFromMsg({ ...p, LastCoachTrainingType: project } as never);
        const promised = coach.CalcTrainingAttr(record as unknown as CoachPlayer, points);
        // The server gets project and points as arguments; only its first line, the main skill, is
        // compared with the promise.
        const [skill, old, now] = coachTrainingGain(p, project, club, points)![0]!;
        assert.equal(now - old, promised, `player ${p.PlayerId} project ${project}, ${points} points`);
        assert.equal(old, p.ObjN32Array[skill]!.Value);
        gains.add(promised);
      }
  // no fixed amount a point
  assert.ok(gains.size > 10, [...gains].join(','));
  // A project without a table row gives undefined instead of a list, as with daily training, so
  // callers must check before reading the lines.
  assert.equal(coachTrainingGain(defaultSquadState().players[0]!, 9999, club, 1), undefined);
});
