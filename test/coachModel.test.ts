// The private-coach model: the conversion's yield, the points a player may still take and their
// gain, the age clock, and its three requests through the network manager against the stand-in
// game server over loopback HTTP, with failures changing nothing.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type {
  ProtoPlayer,
  S2CGetRosterResp,
  S2CMessage,
  TrainingReport,
} from '../src/proto/msgprotoclass_qv';
import { EPlayerAttr, ETrainerType } from '../src/qv/core/BGameEnum';
import { CAgeClock, MgrCoach, type CoachContext, type CoachPlayer } from '../src/qv/data/MgrCoach';
import { CTrainingReport } from '../src/qv/data/training/TrainingReports';
import { installTrainingWorld } from '../src/qv/testing/trainingRig';
import { testCore } from '../src/qv/testing/coreContext';
import { coachResponders, type StandinCoach } from '../standin/coachServer';
import type { StandinSquad } from '../standin/rosterServer';
import { protoPlayer, protoRoster } from '../standin/squad';
import { tableOf } from '../src/qv/testing/fakeTables';
import { devZdbTable } from '../src/qv/testing/zdbTable';
import { makeRig, reply, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * Rigs pushed here by road are handed to the shared per-test cleanup, so a test that opens one
 * doesn't close it itself.
 */
const rigs = closedAfterEach<Rig>();

const DAY = 86400;
/** Midnight at UTC+8 of the day holding `t`. */
const dayStart = (t: number) => t - ((t + 8 * 3600) % DAY);
/**
 * This instant is 16:00 at UTC+8: (1_800_000_000 + 28800) % 86400 is 57600, so dayStart puts the
 * start of today at 1_799_942_400. Tests that place a birthday around today depend on NOW not
 * being midnight itself.
 */
const NOW = 1_800_000_000;
const INSIDE_SHOT = EPlayerAttr.InsideShot;

/**
 * What a test holds on to after building a model. The params, log and squad here are the same
 * objects the context closes over, so a test can edit parameters or players after construction and
 * read back what the model did.
 */
interface World {
  params: Record<number, number>;
  ctx: CoachContext;
  coach: MgrCoach;
  log: string[];
  squad: Map<string, { lastCoachTrainingType: number }>;
}

/**
 * Builds a fresh model over fake tables and managers, sharing no log, squad or parameters with an
 * earlier call. Without an argument the network is an empty object, so a test that sends a request
 * must pass a real one, as road does.
 */
function world(net?: CoachContext['net']): World {
  // project 1 trains the inside shot and inside scoring's potential: the inside-scoring trainer
  const subject = {
    Id: 1,
    Skill1: INSIDE_SHOT,
    TrainingSpeed1: 100,
    TrainingAbility: EPlayerAttr.InsideScoring,
    TrainingPotential: EPlayerAttr.Spare1,
    multiplier: 100,
  };
  // Projects 1 and 2 differ in Id and TrainingPotential alone, which lets a test show what a
  // project without a matching trainer kind does while all other inputs stay equal. Every level
  // from 0 to 129 has the same basetime, so level differences don't come from that table.
  const rules = installTrainingWorld(
    {
      training_subject: [subject, { ...subject, Id: 2, TrainingPotential: EPlayerAttr.Overall }],
      training_factor_level: Array.from({ length: 130 }, (_, i) => ({ Id: i, basetime: 40000 })),
      league_list: [1, 2, 3].map((Id) => ({ Id, TrainingMax: 90 })),
      attribute_display: [
        {
          Id: 1,
          'Right/left': 1,
          IsParent: 1,
          ParentLine: 2,
          PotentialID: EPlayerAttr.Spare1,
          AbilityID: 42,
          IndexName: 'is',
          UnlockLevel: 0,
        },
        {
          Id: 2,
          'Right/left': 1,
          Parent: 1,
          ParentLine: 2,
          AbilityID: INSIDE_SHOT,
          IndexName: 'shot',
          UnlockLevel: 0,
        },
      ],
      player_constant: [{ Id: 1, SkillID: 42, Dividend: 100, Skill1: INSIDE_SHOT, Weight1: 100 }],
    },
    { 686: 100, 1004: 3 },
  );
  rules.club.historyMax = 1;
  // Parameters by id; one missing here reads as 0. The tests below pin some of them: 746 is the
  // days in a player's year, 1271 the gold for one converted point, 1273 the limit age, 1274 the
  // days of coach time a player has, and 1275 the seconds one coaching step moves the birthday.
  const params: Record<number, number> = {
    746: 30,
    1271: 1000,
    1273: 22,
    1274: 30,
    1275: 43200,
    1276: 24,
    1277: 1,
  };
  const log: string[] = [];
  // FindPlayerData hands out the stored object itself, so a project the model writes to a player
  // shows up in this map.
  const squad = new Map<string, { lastCoachTrainingType: number }>();
  const ctx: CoachContext = {
    ...testCore({
      mgr_role_info: { trainingLeagueLevel: 1 },
      mgr_trainer: {
        // The inside-scoring trainer is the one kind present, at level 4. The trainer table's row
        // 4 gives Leaguelevel 3, above the role's league level of 1, so the two sources of a
        // starting level can be told apart.
        GetTrainersListInSelfTeam: () =>
          new Map([[ETrainerType.InsideScoring, { GetTrainerLevel: () => 4 }]]),
      },
      mgr_roster: {
        UpdateFromMessage: (reply: S2CGetRosterResp) =>
          void log.push('roster ' + reply.ProtoPlayerArray.map((p) => p.PlayerId).join(',')),
        FindPlayerData: (id: string) => squad.get(id),
      },
      mgr_currency: { UpdateCurrency: (gold: number | string) => void log.push('gold ' + gold) },
      mgr_training: {
        // Logs player ids, then the number of reports and of powers, so one player with one report
        // and no powers reads "filed 7 1 0".
        HandleDispatchedPlayer: (
          players: readonly ProtoPlayer[],
          reports: readonly TrainingReport[],
          powers: [],
        ) => void log.push(`filed ${players.map((p) => p.PlayerId)} ${reports.length} ${powers.length}`),
      },
    }),
    net: net ?? ({} as CoachContext['net']),
    zdb: {
      spcial_training_force: tableOf('training/spcial_training_force', [{ Id: 6000, Value: 125 }]),
      // keyed by age, as the shipped table is
      spcial_training_age: tableOf('training/spcial_training_age', [
        { Age: 31, Id: 31, Value: 1000 } as never,
      ]),
      training_subject: rules.host.zdb.training_subject,
      trainer: tableOf('trainer', [{ Id: 4, Leaguelevel: 3 }]),
    },
    GetParamVal: (id) => params[id] ?? 0,
    GetServerTime: () => NOW,
    GetDayStartTime0: dayStart,
  };
  return { params, ctx, coach: new MgrCoach(ctx), log, squad };
}

/** A player record as the coach model reads it. */
function player(o: {
  /**
   * Ages are in years and used is in seconds of coach time. Attribute values are in hundredths, so
   * a shot of 5000 stands for 50.
   */
  age?: number;
  daysToBirthday?: number;
  used?: number;
  shot?: number;
  potential?: number;
  project?: number;
  overall?: number;
}): CoachPlayer {
  const attrs: number[] = new Array(102).fill(0);
  attrs[INSIDE_SHOT] = o.shot ?? 5000;
  // Slot 42 is the ability that player_constant computes from the inside shot alone, with weight
  // 100 over dividend 100. Giving both slots the same value keeps the record consistent with that
  // rule.
  attrs[42] = o.shot ?? 5000;
  attrs[EPlayerAttr.Spare1] = o.potential ?? 8000;
  attrs[EPlayerAttr.Overall] = o.overall ?? 6000;
  const age = o.age ?? 19;
  return {
    playerId: '7',
    playerAttr: attrs,
    playerExAttr: [],
    playerBmi: 2300,
    playerAge: age,
    age,
    playerStar: 3,
    playerHeight: 200,
    playerName: 'P',
    lastDailyTrainingType: 1,
    lastAgeTime: NOW - 10 * DAY,
    use_coach_time: o.used ?? 0,
    lastCoachTrainingType: o.project ?? 1,
    // The days to the birthday come from this call and not from lastAgeTime, which is fixed at ten
    // days ago. A case changes the birthday through daysToBirthday.
    GetAgeTipInfo: () => ({ count_days_to_grow: o.daysToBirthday ?? 20, now_age: age }),
    GetSingleRawAttributeBase: (slot) => attrs[slot] ?? 0,
    GetSingleRawAttribute: (slot) => attrs[slot] ?? 0,
    // Converts hundredths to display units, rounding down when a whole number is asked for: 5050
    // gives 50.5, or 50 as a whole.
    GetSingleAttributeBase: (slot, whole) =>
      whole ? Math.floor((attrs[slot] ?? 0) / 100) : (attrs[slot] ?? 0) / 100,
    IsInjure: () => false,
  } as CoachPlayer;
}

test('conversion: a yield of 12.5 becomes 13 points at 13 x parameter 1271; no row yields nothing', () => {
  const { coach } = world();
  // Overall 6000 finds the force row of 125 and age 31 the age row of 1000. The price follows the
  // rounded count, 13 x 1000 = 13000, and not the raw yield, which would give 12500.
  assert.deepEqual(coach.CalcCoachConvertInfo(player({ age: 31 })), { add_num: 13, cost_money: 13000 });
  // Both lookups must succeed: age 30 misses the age table here, and the next case misses the
  // force table with an overall of 6100.
  assert.deepEqual(coach.CalcCoachConvertInfo(player({ age: 30 })), { add_num: 0, cost_money: 0 });
  assert.deepEqual(coach.CalcCoachConvertInfo(player({ age: 31, overall: 6100 })), {
    add_num: 0,
    cost_money: 0,
  });
  // the dev tables are read by rating and by age
  assert.equal(devZdbTable('training/spcial_training_force').GetData(7200)?.Value, 115);
  assert.equal(devZdbTable('training/spcial_training_age').GetData(31)?.Value, 110);
});

test('CalcTrainingMax: days by age and coach time left; fullTime stops at the ceiling; no points gain 0', () => {
  type Case = [label: string, o: Parameters<typeof player>[0], days: number, maxTime: number];
  const cases: Case[] = [
    [
      'a year below the limit, 30 days to the birthday, capped by the days',
      { age: 21, daysToBirthday: 30 },
      20,
      20,
    ],
    ['the same with more coach days', { age: 21, daysToBirthday: 30 }, 40, 30],
    ['every coach day used, young', { age: 18, used: 30 * DAY }, 30, 0],
    ['every coach day used, a year below the limit', { age: 21, used: 30 * DAY }, 30, 0],
    ['1.5 days used: the whole days of the rest', { age: 18, used: 1.5 * DAY }, 30, 28],
    ['at the limit age', { age: 22, daysToBirthday: 5 }, 30, 5],
  ];
  for (const [label, o, days, maxTime] of cases) {
    const w = world();
    // Works after construction because GetParamVal reads this object on every call. The value is
    // also the allowance that used time comes off: 30 days less 1.5 leaves 28.5, counted as 28.
    w.params[1274] = days;
    assert.equal(w.coach.CalcTrainingMax(player(o)).maxTime, maxTime, label);
  }
  const { coach } = world();
  const young = coach.CalcTrainingMax(player({}));
  // The default player is 19 with a shot of 5000 and a potential of 8000, so there is room to
  // grow. The exact figure depends on the training simulation, so the bounds are checked and both
  // values are printed on failure.
  assert.ok(young.fullTime > 0 && young.fullTime <= young.maxTime, JSON.stringify(young));
  // potential no higher than the shot: the real value stands at its training maximum
  assert.equal(coach.CalcTrainingMax(player({ potential: 5000 })).fullTime, 0);
  assert.equal(
    coach.CalcTrainingMax(player({ project: 2 })).fullTime,
    0,
    'a project no trainer kind coaches',
  );
  assert.deepEqual(coach.CalcTrainingMax(null), { maxTime: 0, fullTime: 0 });
  assert.equal(coach.CalcTrainingAttr(player({}), 0), 0);
  // Compares two gains instead of fixing a number, so the check holds if the simulation's rates
  // change but fails if further points stop adding anything.
  assert.ok(coach.CalcTrainingAttr(player({}), 3) > coach.CalcTrainingAttr(player({}), 1));
  assert.equal(coach.CalcTrainingAttr(player({ project: 2 }), 3), 0);
});

test('the simulation starts at the larger of the league and the trainer of the kind', () => {
  const { coach } = world();
  const record = coach.StartSimulation(player({}), ETrainerType.InsideScoring);
  assert.equal(record.trainingLevel, 3);
  // No rebounding trainer exists in this world, so the role's league level of 1 is what remains.
  assert.equal(coach.StartSimulation(player({}), ETrainerType.Rebounding).trainingLevel, 1);
});

test('age clock: a year only once the moved birthday lies at or before the start of today', () => {
  const today = dayStart(NOW);
  // A step of 3600 seconds here, not the 43200 of world, keeps the arithmetic of the cases easy to
  // follow.
  const params: Record<number, number> = { 746: 30, 1275: 3600 };
  const ctx = {
    GetParamVal: (id: number) => params[id] ?? 0,
    GetServerTime: () => NOW,
    GetDayStartTime0: dayStart,
  };
  type Case = [label: string, nextBirthday: number, age: number];
  const cases: Case[] = [
    ['moved onto the start of today', today, 21],
    ['moved to before today', today - 7200, 21],
    ['still later today', today + 1, 20],
  ];
  // Traced for the first case: the clock starts at today - 30 days + 3600, the step takes off
  // 3600, and adding a year of 30 days lands exactly on today, so the age becomes 21. One second
  // later leaves it at 20.
  for (const [label, next, age] of cases) {
    // the step moves the last birthday back by 3600 seconds first
    const clock = new CAgeClock(ctx, next - 30 * DAY + 3600, 20);
    assert.equal(clock.Step(), age, label);
  }
  // The first step puts the birthday at today - 3610, which has passed, so the age becomes 21. The
  // second step must count from the new birthday, or the same year would be added twice.
  const clock = new CAgeClock(ctx, today - 30 * DAY - 10, 20);
  assert.deepEqual([clock.Step(), clock.Step()], [21, 21], 'one year a step at most');
});

test('log-in: the points; a count below 0 is held at 0', () => {
  const { coach } = world();
  coach.InitCoachFromLoginMessage({ CoachNum: 5 });
  assert.equal(coach.coach_num, 5);
  // The second log-in goes to the same model, so it also shows that the new count replaces the 5
  // and isn't added to it.
  coach.InitCoachFromLoginMessage({ CoachNum: -3 });
  assert.equal(coach.coach_num, 0);
});

async function road() {
  const net = await makeRig();
  rigs.push(net);
  const ids = ['7', '8'];
  const squad = {
    teamId: '100',
    players: ids.map((id) => protoPlayer({ id, team: '100' })),
    roster: protoRoster({ all: ids, start: ids, bench: [], second: [] }),
  } as unknown as StandinSquad;
  const state: StandinCoach = {
    squad: () => squad,
    coachNum: 5,
    wallet: { gold: 10000 },
    convertPoints: 3,
    goldPerPoint: 1000,
    projectSkills: new Map([[1, INSIDE_SHOT]]),
    gainPerPoint: 80,
    ageSecondsPerPoint: DAY,
    now: () => NOW,
  };
  for (const [command, responder] of coachResponders(() => state)) net.server.respond(command, responder);
  const w = world(net.net);
  w.coach.InitCoachFromLoginMessage({ CoachNum: 5 });
  return {
    ...w,
    net,
    state,
    // Sending returns before the reply arrives, so assertions must wait until nothing is in flight
    // and nothing is queued.
    settle: () => net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies'),
    sent: (cmd: number) => net.server.requests.filter((r) => r.pathCommand === cmd),
  };
}

test('267: the points, the roster, the gold, then the completion', async () => {
  const x = await road();
  x.coach.sendCoachConvert('8', () => x.log.push('done ' + x.coach.coach_num));
  await x.settle();
  // Player 8 is gone from the roster, 3 points at 1000 each take the gold from 10000 to 7000, and
  // the points rise from 5 to 8. The completion logs the count itself, which proves the points
  // were updated before it ran.
  assert.deepEqual(x.log, ['roster 7', 'gold 7000', 'done 8']);
  assert.equal(x.sent(EnumCommandId.CoachConvert)[0]!.message.PlayerId, '8');
});

test('268: the squad player takes the coach project; 269: points, filing, then the report', async () => {
  const x = await road();
  x.squad.set('7', { lastCoachTrainingType: 0 });
  x.coach.sendUpdatePlayerCoachType('7', 1, () => x.log.push('project set'));
  await x.settle();
  assert.deepEqual([x.squad.get('7')!.lastCoachTrainingType, x.log], [1, ['project set']]);
  let report: CTrainingReport | undefined;
  x.coach.sendPlayerCoach('7', 1, 2, (r) => {
    x.log.push('done ' + x.coach.coach_num);
    report = r;
  });
  await x.settle();
  const q = x.sent(EnumCommandId.PlayerCoach)[0]!.message;
  assert.deepEqual([q.PlayerId, q.TrainingType, q.Num], ['7', 1, 2]);
  // The first entry belongs to the project change and is cut off. Two of the 5 points were spent,
  // and the completion already sees 3.
  assert.deepEqual(x.log.slice(1), ['filed 7 1 0', 'done 3']);
  assert.ok(report instanceof CTrainingReport);
  assert.equal(report.report_type, 6);
});

test('failures change nothing and call nothing', async () => {
  const x = await road();
  x.squad.set('7', { lastCoachTrainingType: 0 });
  const failing: [number, string][] = [
    [EnumCommandId.CoachConvert, 'S2CCoachConvertResp'],
    [EnumCommandId.UpdatePlayerCoachType, 'S2CUpdatePlayerCoachTypeResp'],
    [EnumCommandId.PlayerCoach, 'S2CPlayerCoachResp'],
  ];
  // Scripts a refusal for each of the three commands in advance, in place of the responders that
  // road installed.
  for (const [command, name] of failing) x.net.server.script({ command, reply: reply<S2CMessage>(name, 6) });
  x.coach.sendCoachConvert('8', () => x.log.push('converted'));
  await x.settle();
  x.coach.sendUpdatePlayerCoachType('7', 1, () => x.log.push('project'));
  await x.settle();
  x.coach.sendPlayerCoach('7', 1, 2, () => x.log.push('coached'));
  await x.settle();
  assert.deepEqual(x.log, []);
  assert.equal(x.coach.coach_num, 5);
  assert.equal(x.squad.get('7')!.lastCoachTrainingType, 0);
  // One message box per failed request: the player is told, though the completions are never
  // called.
  assert.equal(x.net.ui.boxes.length, 3);
});
