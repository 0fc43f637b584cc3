// The player rules: training points over time with the event window, the slot-5 red dot, medal
// levels, salary, the age countdown and the colour of the week's training minutes.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { installPlayerRecordHost } from '../testing/playerRecordHost';
import { tableOf } from '../testing/fakeTables';
import { ruleHostFixture } from '../testing/ruleHost';
import { protoPlayer } from '../../../standin/squad';
import { SetRuleFunctionsHost } from './BGameRuleHost';
import { ECurrencyType, EPlayerAttr, ESkillItemStatus } from './BGameEnum';
import { CPlayerData } from './CPlayerData';

const T0 = 1_800_000_000;
const HOUR = 3600;

/**
 * Builds the record through InitFromMsg, so the tests read values that took the wire path. The
 * attributes are written into entries that protoPlayer already made; a slot beyond its list would
 * throw here, since the non-null mark does no check at run time.
 */
function playerOf(fields: Record<string, unknown> = {}, attrs: Partial<Record<EPlayerAttr, number>> = {}) {
  const msg = protoPlayer({ id: '7', team: '100' });
  Object.assign(msg, fields);
  for (const [slot, v] of Object.entries(attrs)) msg.ObjN32Array[Number(slot)]!.Value = v!;
  const p = new CPlayerData();
  p.InitFromMsg(msg);
  return p;
}

/**
 * A parameter that a test leaves out reads as 0, which is how the later cases run without an event
 * window. The clock stands still at `now`.
 */
function hostWith(params: Record<number, number>, now = T0) {
  return installPlayerRecordHost({ GetParamVal: (id) => params[id] ?? 0, GetServerTime: () => now });
}

// Outside the window a point takes 3600 s, inside it 1800 s. The first hour gives 1 point, the two
// window hours give 4 and the last hour 1.
test('training points: 1 + 4 + 1 in four hours around a two-hour window; the time for 3 points', () => {
  hostWith({ 671: 3600, 1270: 1800, 1268: T0 + HOUR, 1269: T0 + 3 * HOUR });
  assert.equal(CPlayerData.GetActivityTime(T0, T0 + 4 * HOUR), 2 * HOUR);
  assert.equal(CPlayerData.GetRestoreCount(T0, T0 + 4 * HOUR), 6);
  // The first point takes 3600 s and the next two fall in the window at 1800 s each: 3600 + 3600 =
  // 7200.
  assert.equal(CPlayerData.GetUseTime(T0, T0 + 4 * HOUR, 3), 7200);
  assert.equal(CPlayerData.GetUseTime(T0, T0 + 4 * HOUR, 1), 3600, 'reached before the window');
  assert.equal(CPlayerData.GetUseTime(T0, T0 + 4 * HOUR, 6), 4 * HOUR, 'the last one after it');
  assert.equal(CPlayerData.GetUseTime(T0, T0 + 4 * HOUR, 9), 4 * HOUR, 'no more than the horizon');
  hostWith({ 671: 3600, 1270: 1800 });
  // With no window the horizon is not a cap: three points take 10800 s even when only 10 s are
  // asked about.
  assert.equal(CPlayerData.GetUseTime(T0, T0 + 4 * HOUR, 3), 3 * 3600, 'without a window');
  assert.equal(CPlayerData.GetUseTime(T0, T0 + 10, 3), 3 * 3600, 'whatever the horizon');
});

test('points held: 3 plus 2.5 after 9000 s; the next in 1800 s; full at the most a player holds', () => {
  const base = { DailyTrainingPhysical: 3, LastDailyTrainingRestoreTime: T0 };
  hostWith({ 671: 3600, 1270: 1800, 672: 10 }, T0 + 9000);
  const p = playerOf(base);
  // 9000 s at 3600 s a point are 2.5 points on top of the stored 3. The whole count drops the
  // half, and the missing half point is the 1800 s still to wait.
  assert.equal(p.cur_training_point_specific, 5.5);
  assert.equal(p.cur_training_point, 5);
  assert.equal(p.is_training_full, false);
  assert.equal(p.recover_train_time, 1800);
  assert.equal(p.lastTrainTimeDiff, 9000);
  // The same record is read again under a new host. The point getters work from the host installed
  // at the time of reading, so lowering the maximum to 5 makes this player full without a new
  // message.
  hostWith({ 671: 3600, 1270: 1800, 672: 5 }, T0 + 9000);
  assert.equal(p.cur_training_point, 5);
  assert.equal(p.is_training_full, true);
  assert.equal(p.recover_train_time, 0);
});

// Medals: type 101 runs levels 1 to 3, type 102 follows, and 101 comes back with level 4
const MEDALS = [
  { Id: 10101, InHonorType: 101, SkillLV: 1, LevelupType: 1101 },
  { Id: 10102, InHonorType: 101, SkillLV: 2, LevelupType: 1101 },
  { Id: 10103, InHonorType: 101, SkillLV: 3, LevelupType: 1101 },
  { Id: 10201, InHonorType: 102, SkillLV: 1, LevelupType: 1102 },
  { Id: 10104, InHonorType: 101, SkillLV: 4, LevelupType: 1101 },
];
/** Level 2 costs 1000 gold and 5 medal experience; level 4 costs gold the club lacks. */
const LEVELUP = [
  { Id: 1, SkillSlot5CostType1: ECurrencyType.MONEY, SkillSlot5Cost1: 500 },
  {
    Id: 2,
    SkillSlot5CostType1: ECurrencyType.MONEY,
    SkillSlot5Cost1: 1000,
    SkillSlot5CostType2: ECurrencyType.EXP_MEDAL,
    SkillSlot5Cost2: 5,
  },
  { Id: 3, SkillSlot5CostType1: ECurrencyType.MONEY, SkillSlot5Cost1: 99999 },
];

test('medal levels, kinds and the highest level of the first run of the type', () => {
  installPlayerRecordHost({ zdb: { honorskill: tableOf('honorskill', MEDALS) } });
  const p = playerOf(
    {},
    { [EPlayerAttr.Spare30]: 1010200, [EPlayerAttr.Spare7]: 1010150, [EPlayerAttr.Spare21]: 100 },
  );
  // Slots hold the medal id times 100: 1010200 gives 10102, and 1010150 in the next check gives
  // 10101 because the remainder is dropped.
  assert.equal(p.GetMedal5Skill(), 10102);
  assert.deepEqual(p.GetSkill(), [10101, 0, 0, 1]);
  assert.equal(CPlayerData.GetMedalLevel(10102), 2);
  assert.equal(CPlayerData.GetMedaLevelupType(10102), 1101);
  // The rows are taken in table order. The run of type 101 ends where 10201 starts, so the highest
  // level is 3 although 10104 has level 4 further down.
  assert.equal(p.GetMaxLevel(10102), 3, 'the later level 4 is another run');
  assert.equal(p.GetMaxLevel(10201), 1);
  // Ids 0 and 1 hold no medal. Their highest level of 999 over a level of 0 means that such a slot
  // does not count as fully upgraded.
  for (const none of [0, 1]) {
    assert.equal(p.GetMaxLevel(none), 999);
    assert.equal(CPlayerData.GetMedalLevel(none), 0);
  }
  // an id without a row: level 0, kind 0 and no level above 0
  assert.deepEqual(
    [CPlayerData.GetMedalLevel(777), CPlayerData.GetMedaLevelupType(777), p.GetMaxLevel(777)],
    [0, 0, 0],
  );
  assert.equal(CPlayerData.GetSkillAttribute(10102, []), 0);
});

interface DotCase {
  name: string;
  potential: number;
  medal?: number;
  inSell?: number;
  checkedToday?: boolean;
  gold?: number;
  locked?: boolean;
  dot: boolean;
}

/**
 * The first two rows are one raw unit apart, on either side of the bound of 70. Fields left out
 * fall back to medal 10101, no gold, not on sale, not checked and not locked, so each row names
 * only what it changes.
 */
const DOTS: DotCase[] = [
  { name: 'potential 69.99 counts as 70, not above 70', potential: 6999, dot: false },
  { name: 'potential 70.00 counts as 75', potential: 7000, dot: true },
  { name: 'a medal at its highest level', potential: 8000, medal: 10103, dot: false },
  { name: 'a medal below it, affordable', potential: 8000, medal: 10101, gold: 1000, dot: true },
  { name: 'a player on sale', potential: 8000, inSell: 1, dot: false },
  {
    name: 'checked today, the upgrade not affordable',
    potential: 8000,
    medal: 10101,
    checkedToday: true,
    dot: false,
  },
  {
    name: 'checked today, affordable',
    potential: 8000,
    medal: 10101,
    gold: 1000,
    checkedToday: true,
    dot: true,
  },
  { name: 'not affordable, not looked at today', potential: 8000, medal: 10102, dot: true },
  { name: 'an empty open slot', potential: 8000, medal: 0, checkedToday: true, gold: 500, dot: true },
  { name: 'an empty locked slot', potential: 8000, medal: 0, locked: true, dot: false },
];

for (const c of DOTS) {
  test('slot-5 red dot: ' + c.name, () => {
    // The `??` matters: medal 0 is a real case, the empty slot, and `||` would turn it into 10101.
    // The factor 100 matches how the slot stores an id.
    const player = playerOf(
      { IsInSell: c.inSell ?? 0 },
      { [EPlayerAttr.Spare20]: c.potential, [EPlayerAttr.Spare30]: 100 * (c.medal ?? 10101) },
    );
    // The fixture's own tables are spread in first, so only the upgrade costs are replaced and the
    // other tables stay available to the rules.
    const { host } = ruleHostFixture({
      zdb: { ...ruleHostFixture().host.zdb, honorskilllevelup: tableOf('honorskilllevelup', LEVELUP) },
      wallet: { gold: c.gold ?? 0, diamond: 0, skill_money: 0 },
      // Five is exactly the second cost of level 2, so for medal 10101 the gold alone decides
      // whether the upgrade is affordable.
      GetMaterialNum: () => 5,
    });
    SetRuleFunctionsHost(host);
    // Day 40 is today. A stored check of 40 means already looked at, and 0 means not yet, which
    // lets the dot show even for an upgrade that the club cannot pay.
    installPlayerRecordHost({
      zdb: { honorskill: tableOf('honorskill', MEDALS) },
      GetParamVal: (id) => (id === 1242 ? 70 : 0),
      FindPlayerData: (id) => (id === player.playerId ? player : undefined),
      // Only ids up to 1 can come back locked, and only when the case asks for it; higher ids are
      // open in each case.
      CalcStatus: (id) => (id > 1 || !c.locked ? ESkillItemStatus.HasBeenUnlocked : ESkillItemStatus.Locking),
      medalChecks: { GetDay: () => 40, GetItemCheckByPlayerId: () => (c.checkedToday ? 40 : 0) },
    });
    assert.equal(CPlayerData.GetSkillTips(player), c.dot);
  });
}

test('slot-5 red dot: a player outside the own squad never shows it', () => {
  SetRuleFunctionsHost(ruleHostFixture().host);
  installPlayerRecordHost({ GetParamVal: () => 0 });
  assert.equal(CPlayerData.GetSkillTips(playerOf({}, { [EPlayerAttr.Spare20]: 9000 })), false);
});

test('salary by rating row, the last row past the table; the age countdown; the training colour', () => {
  installPlayerRecordHost({
    zdb: {
      wages: tableOf('wages', [
        { Id: 7000, Wages: 100 },
        { Id: 7523, Wages: 300 },
        { Id: 8000, Wages: 900 },
      ]),
      training_cyclesubjecttime: tableOf('training/training_cyclesubjecttime', [
        { Id: 1, Lowerlimit: 0, Toplimit: 59, Color2: '255,0,16' },
        { Id: 2, Lowerlimit: 60, Toplimit: 120, Color2: '16, 200, 0' },
      ]),
    },
    GetParamVal: (id) => (id === 746 ? 30 : 0),
    season: { GetDayOfSeason16: () => 12, GetStartTimeOfDay16: (d) => T0 + 86400 * d },
  });
  // The rating is cut to 7523 before the lookup. In the next check 7524 has no row and takes the
  // last row's 900, not the nearest lower row's 300.
  assert.equal(CPlayerData.CalcNextSalary(7523.9), 300);
  assert.equal(CPlayerData.CalcNextSalary(7524), 900, 'no row: the last row');
  assert.equal(playerOf({}, { [EPlayerAttr.Overall]: 7000 }).GetNextSalary(), 100);

  // The host says day 12, and the day start used is that of index 11, so season days count from 1
  // while the starts count from 0.
  const startOfToday = T0 + 86400 * 11;
  const aged = (days: number) =>
    playerOf({ LastAgeAddTime: startOfToday - days * 86400, Age: 27 }).GetAgeTipInfo();
  // The cycle is 30 days: 10 days passed leave 20, and 40 days passed stop at 0 instead of going
  // negative. A half day is dropped, so 10.5 days count as 10.
  assert.deepEqual(aged(10), { count_days_to_grow: 20, now_age: 27 });
  assert.deepEqual(aged(40), { count_days_to_grow: 0, now_age: 27 });
  assert.equal(aged(10.5).count_days_to_grow, 20, 'whole days passed');

  // Training time is held in frames, 30 to the second, hence minutes times 60 times 30.
  const trained = (minutes: number) => {
    const p = playerOf();
    p.training_time = minutes * 60 * 30;
    return p.GetStrColorOfTrainingTime();
  };
  // Twenty minutes fall in the band 0 to 59, whose 255,0,16 becomes ff, 00 and 10 in hex. The
  // upper limit belongs to its band, so 120 still finds the second one, and the blanks in that
  // colour list do no harm.
  assert.equal(trained(20), '#ff0010');
  assert.equal(trained(120), '#10c800');
  assert.equal(trained(121), undefined, 'above every band');
});
