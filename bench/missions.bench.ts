// The mission lists over 1,000 generated missions in 250 series of four steps, a third of them
// claimable and some claimed, with PanDuan 2 and Front chains: GetShowMissionList and
// GetReceivableTasksArray beside a plain sort of the same missions by Num (the floor); and the
// writing of the 2,000-id one-click claim.
import { msPerCall } from './support/stats';
import { NetClientMessageBuffer } from '../src/net/NetClient';
import { MissionClaimRequest } from '../src/qv/data/task/missionClaimRequest';
import { groupRecord, makeTaskRig, missionData, missionRow } from '../src/qv/testing/taskRig';

const SERIES = 250;
const STEPS = 4;

const missions = Array.from({ length: SERIES * STEPS }, (_, i) => {
  const serial = 1 + Math.floor(i / STEPS);
  const step = (i % STEPS) + 1;
  return missionRow({
    Id: 10_000 + i,
    Serial: serial,
    Num: step,
    Parameter: String(step * 2),
    PanDuan: serial % 3 === 0 ? 2 : 0,
    Front: step > 1 && serial % 2 === 0 ? 10_000 + i - 1 : 0,
    Show: serial % 10 === 0 ? 2 : 1,
    Jiesuotiaojian: serial % 14,
  });
});
const records = Array.from({ length: SERIES }, (_, s) =>
  groupRecord(s + 1, (s * 7) % 9, s % 5 === 0 ? [10_000 + s * STEPS] : []),
);
const net = { SendHttpEx: () => {}, DefaultErrorFun: () => {} };
const rig = makeTaskRig(net, { missions }, { vipLevel: 3, vipExp: 500, supporter: true });
rig.load(missionData(records));
const mgr = rig.mgr;
const entries = [...mgr.map_all_mission_task.values()];

const perCall = (fn: () => unknown, calls: number) => msPerCall(fn, calls);

const ids = Array.from({ length: 2000 }, (_, i) => 10_000 + i);
const writeClaim = () => {
  const buffer = new NetClientMessageBuffer();
  MissionClaimRequest(0, ids)!.Write(buffer);
  return buffer.toBytes().length;
};

const floor = perCall(() => [...entries].sort((a, b) => a.GetNum() - b.GetNum()), 50);
const shown = perCall(() => mgr.GetShowMissionList(), 10);
const receivable = perCall(() => mgr.GetReceivableTasksArray(), 10);
const claim = perCall(writeClaim, 20);
console.log(
  `${entries.length} missions in ${SERIES} series: ${mgr.GetShowMissionList().length} shown, ` +
    `${mgr.GetReceivableTasksArray().length} claimable on show; the claim writes ${writeClaim()} bytes`,
);
const rows: [string, number][] = [
  ['plain sort by Num (floor)', floor],
  ['GetShowMissionList', shown],
  ['GetReceivableTasksArray', receivable],
  ['2,000-id claim written', claim],
];
for (const [name, ms] of rows)
  console.log(
    `${name.padEnd(32)} ${ms.toFixed(3).padStart(9)} ms per call  ${(ms / floor).toFixed(2).padStart(6)} x floor`,
  );
