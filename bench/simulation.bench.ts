// The training simulator's "max" tap and the local record store: a to-the-limit period of a daily
// and a cycle subject on a full record, beside 1,000 structuredClone copies of that record (what the
// probes' copying costs at least); saving one record into a role object of 200 records, beside one
// JSON.stringify of that object.
import { readFileSync } from 'node:fs';
import { systemClock } from '../src/engine/core/clock';
import type { SimulationRecord } from '../src/qv/data/training/SimulationRecord';
import { CSimulationLocalStore } from '../src/qv/data/training/SimulationStores';
import * as sim from '../src/qv/data/training/TrainingSimulator';
import { installTrainingWorld } from '../src/qv/testing/trainingRig';
import { record, storeWorld } from '../src/qv/testing/simulationRig';
import { printTable, rounds, spread } from './support/stats';

const dev = (name: string) => JSON.parse(readFileSync(`assets/zdb/${name}.json`, 'utf8')) as object[];
const params = Object.fromEntries(
  (dev('parameter') as { Id: number; Value: number }[]).map((p) => [p.Id, p.Value]),
);
// league caps of a higher league than the dev catalogue's, so that a period runs many steps
const world = installTrainingWorld(
  {
    training_subject: dev('training/training_subject'),
    training_cyclesubject: dev('training/training_cyclesubject'),
    training_factor_height: dev('training/training_factor_height'),
    training_factor_bmi: dev('training/training_factor_bmi'),
    training_factor_age: dev('training/training_factor_age'),
    training_factor_league: dev('training/training_factor_league'),
    training_factor_potential: dev('training/training_factor_potential'),
    training_factor_level: dev('training/training_factor_level'),
    player_constant: dev('player_constant'),
    player_attribute_caculate_order: dev('player_attribute_caculate_order'),
    player_attribute_comparation: dev('player_attribute_comparation'),
    league_list: [{ Id: 5, TrainingMax: 90 }],
  },
  { ...params, 1004: 5 },
);
world.grade = 110;

/** Every skill at 20 points, potentials at 70. */
function fullRecord(): SimulationRecord {
  const attrs: Record<number, number> = {};
  for (let i = 1; i <= 41; i++) attrs[i] = 2000;
  for (let i = 66; i <= 71; i++) attrs[i] = 7000;
  const r = record('4401001', { trainingLevel: 5, age: 22, height: 200 }, attrs);
  r.arr_ex_attr = new Array(40).fill(150);
  sim._CalcPlayerSpecialAttr(r);
  return r;
}

const daily = world.host.zdb.training_subject.GetData(1)!;
const cycle = world.host.zdb.training_cyclesubject.GetData(2)!;
const now = () => systemClock.now();
let steps = 0;
const tap = () => {
  const r = fullRecord();
  const before = r.arr_attr[daily.Skill1]!;
  sim.Simulation(2, true, 1, r, daily);
  sim.Simulation(2, true, 1, r, cycle);
  steps = (r.arr_attr[daily.Skill1]! - before) / 100;
};
const base = fullRecord();
const clones = () => {
  for (let i = 0; i < 1000; i++) structuredClone(base);
};
printTable(
  '"max" tap: to the limit of a daily and a cycle subject, on a full record',
  'ms',
  [
    { label: 'Simulation x2, to the limit', value: spread(rounds(tap, 15, 3, now)) },
    { label: '1,000 structuredClone of the record', value: spread(rounds(clones, 15, 3, now)) },
  ],
  { floor: '1,000 structuredClone of the record' },
);
console.log(`  (the daily period gained ${steps.toFixed(2)} points)`);

const w = storeWorld();
const store = new CSimulationLocalStore(w);
for (let i = 0; i < 200; i++) store.SaveOneTrainingDataData(fullRecordWithId(String(5_000_000 + i)));
function fullRecordWithId(id: string): SimulationRecord {
  return { ...fullRecord(), id };
}
const one = fullRecordWithId('5000100');
const object = store.LoadAllTrainingDataData()!;
printTable(
  'saving one record into a local role object of 200 records',
  'ms',
  [
    {
      label: 'SaveOneTrainingDataData',
      value: spread(rounds(() => store.SaveOneTrainingDataData(one), 30, 5, now)),
    },
    {
      label: 'JSON.stringify of the object',
      value: spread(rounds(() => JSON.stringify(object), 30, 5, now)),
    },
  ],
  { floor: 'JSON.stringify of the object' },
);
