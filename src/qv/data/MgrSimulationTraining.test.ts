// The simulation records' managers over key-value storage: record creation and the medal-change
// test, copies between roles, the trim against the market list, the upkeep at entry and uploads.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { SimulationSource } from './training/SimulationRecord';
import { FakeRequestSender } from '../testing/FakeRequestSender';
import { installTrainingWorld } from '../testing/trainingRig';
import { OWN_ROLE, record, simulationManagers, storeWorld } from '../testing/simulationRig';

/** Medals: 201 (kind 20, level 1) adds 150 BMI, 202 (kind 20, level 2), 301 (kind 30, level 1). */
const MEDALS = [
  { Id: 201, InHonorType: 20, SkillLV: 1, AddBMI: 150 },
  { Id: 202, InHonorType: 20, SkillLV: 2, AddBMI: 0 },
  { Id: 301, InHonorType: 30, SkillLV: 1, AddBMI: -40 },
];

function managers() {
  installTrainingWorld({ honorskill: MEDALS });
  const w = storeWorld();
  const squad = new Set<string>(['7', '8']);
  const rookies = new Set<string>();
  const net = new FakeRequestSender();
  const { own, temp } = simulationManagers(
    w,
    {
      FindPlayerData: (id: string) => (squad.has(id) ? {} : undefined),
      GetRookieById: (id: string) => (rookies.has(id) ? {} : undefined),
      GetArrayPlayerId: () => [...squad],
    },
    net,
  );
  return { w, own, temp, squad, rookies, net };
}

/**
 * Builds a source player from a sparse slot-to-value map; slots not given read 0. The getter reads
 * the same list that playerAttr holds, so both views agree. Fields in over are spread last and
 * win, but replacing playerAttr there would not change what the getter returns.
 */
function player(attrs: Record<number, number>, over: Partial<SimulationSource> = {}): SimulationSource {
  const list = new Array<number>(102).fill(0);
  for (const [slot, v] of Object.entries(attrs)) list[Number(slot)] = v;
  return {
    playerId: '7',
    playerAttr: list,
    playerExAttr: [5, 6],
    playerBmi: 2400,
    playerAge: 25,
    playerStar: 4,
    playerHeight: 201,
    GetSingleRawAttributeBase: (slot) => list[slot] ?? 0,
    ...over,
  };
}

test('a new record: copies of the lists, the medal BMI of slots 1 to 3 taken off, six trainer levels', () => {
  const { own } = managers();
  // A medal value is kind times 1000 plus level times 100, so 20100 is kind 20 at level 1, while
  // 100 has kind 0 and matches no medal.
  const p = player({ 72: 20100, 73: 30100, 74: 100, 86: 20100, 3: 2500 });
  const r = own.MakeSimulationTrainingInitData(p, 3, [null, 2]);
  // Slot 72 takes off 150 and slot 73 takes off -40, which adds 40, giving 2290. Counting the
  // medal in slot 86 as well would give 2140.
  assert.equal(r.bmi, 2400 - 150 + 40, 'slot 4 does not count; 100 is no medal');
  // The two levels passed in are padded with null up to six.
  assert.deepEqual(r.arr_trainer_lv, [null, 2, null, null, null, null]);
  assert.deepEqual(
    [r.__ver__, r.id, r.age, r.star, r.height, r.trainingLevel, r.slot_id, r.league_lv],
    [4, '7', 25, 4, 201, 0, 100, 3],
  );
  assert.deepEqual(r.map_sum, {});
  assert.equal(r.map_medal_attr![86], 20100);
  // Changes the player's list after the record is made; a shared array would make the next check
  // read 1.
  (p.playerAttr as number[])[3] = 1;
  assert.equal(r.arr_attr[3], 2500, 'a copy');
  assert.equal(own.MakeSimulationTrainingInitData(p, null, null, true).bmi, 2400, 'the coach keeps it');
  assert.equal(own.MakeSimulationTrainingInitData(p, null, null).league_lv, null);
});

test('the potential medal test: kinds, levels with a medal, the six attribute slots never', () => {
  const { own } = managers();
  // The second argument fills slot 88, one of the six attribute slots, which the made record holds
  // as 0.
  const at = (medal: number, six = 0) => player({ 86: medal, 88: six });
  const made = (medal: number) => ({ ...record('7'), map_medal_attr: { 86: medal, 88: 0 } });
  const cases: [string, number, number, boolean][] = [
    ['same medal', 20100, 20100, false],
    ['no medal either side', 0, 100, false],
    ['a medal learned since', 0, 20100, true],
    ['the medal forgotten since', 20100, 0, true],
    ['another kind', 20100, 30100, true],
    ['same kind, another level', 20100, 20200, true],
  ];
  for (const [what, saved, now, change] of cases)
    assert.deepEqual(
      own.CheckMedalIsChange(made(saved), at(now)),
      { is_change: change, is_medal: change },
      what,
    );
  // Slot 88 now reads 999 against the recorded 0, and the difference must not count as a medal
  // change.
  assert.equal(own.CheckMedalIsChange(made(20100), at(20100, 999)).is_change, false, 'six slots');
  assert.equal(
    own.CheckMedalIsChange({ ...record('7'), map_medal_attr: {} }, at(0)).is_change,
    false,
    'absent reads 0',
  );
});

test('copies between roles: true with a source record, false without', () => {
  const { own } = managers();
  own.SaveSimulationTrainingData(record('7', { age: 29 }));
  // With no source role given, the record is read from where the save above put it, the own role.
  assert.equal(own.CopySimulationTrainingSaveData('7', '5555'), true);
  assert.equal(own.GetSimulationTrainingSaveData('7', '5555')!.age, 29);
  assert.equal(own.CopySimulationTrainingSaveData('9', '5555'), false);
  assert.equal(own.GetSimulationTrainingSaveData('9', '5555'), null);
});

test('trim: entries missing from the market list or listed for another club go', () => {
  const { temp } = managers();
  temp.SaveLocalSimulationTrainingData(record('21'), '300');
  temp.SaveLocalSimulationTrainingData(record('22'), '300');
  temp.SaveLocalSimulationTrainingData(record('23'), '300');
  // 21 is listed under the club it was saved for and stays, 22 is listed under 400 instead of 300,
  // and 23 is not listed.
  temp.TrimLocalSimulationTrainingData(
    new Map([
      ['21', { teamId: '300' }],
      ['22', { teamId: '400' }],
    ]),
  );
  assert.deepEqual(
    ['21', '22', '23'].map((id) => temp.GetLocalSimulationTrainingSaveData(id) !== null),
    [true, false, false],
  );
});

test('upkeep: leavers lose their records unless waiting rookies; bought players take their temp record', () => {
  const { own, temp, squad, rookies, w } = managers();
  own.SaveSimulationTrainingData(record('7'));
  own.SaveSimulationTrainingData(record('30'));
  own.SaveSimulationTrainingData(record('31'));
  rookies.add('31');
  temp.SaveLocalSimulationTrainingData(record('8', { age: 31 }), '300');
  temp.SaveLocalSimulationTrainingData(record('40'), '300');
  own.MaintainRemoveLocal();
  // Walks the squad ids: 7 has no temp record and is skipped, 8 has its record moved, and 40 is
  // never looked up.
  own.MaintainMarketToLocal();
  assert.deepEqual(
    ['7', '30', '31'].map((id) => own.GetSimulationTrainingSaveData(id) !== null),
    [true, false, true],
  );
  assert.equal(own.GetSimulationTrainingSaveData('8')!.age, 31, 'the bought player');
  assert.equal(temp.GetLocalSimulationTrainingSaveData('8'), null);
  assert.notEqual(temp.GetLocalSimulationTrainingSaveData('40'), null, 'not in the squad');
  // Once 8 leaves the squad, the record just moved from the temp store is subject to the same
  // removal as any other.
  squad.delete('8');
  own.MaintainRemoveLocal();
  assert.equal(own.GetSimulationTrainingSaveData('8'), null);
  assert.ok(w.kv.GetRawItem('simu_train_data_' + OWN_ROLE));
});

test('uploads of listed players: only those with records, none sent when none has one', () => {
  const { own, temp, net } = managers();
  temp.EasySendSaveRemoteSimulationTraining(['7', '8']);
  assert.equal(net.sent.length, 0);
  own.SaveSimulationTrainingData(record('8'));
  temp.EasySendSaveRemoteSimulationTraining(['7', '8']);
  // One request covers the whole list, even though 7 still has no record.
  assert.equal(net.sent.length, 1);
});
