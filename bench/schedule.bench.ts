// The schedule queries that the red-dot loop calls every 400 ms, over 2,400 stored fixtures (the own
// club in one of five), beside one sort of the same list: every query collects and sorts at the call.
import { msPerCall } from './support/stats';
import { EMatchType } from '../src/qv/core/BGameEnum';
import { CMatch, CompareMatches } from '../src/qv/data/MgrSchedule';
import { club, DAY, fx, loginPart, makeScheduleRig, SEASON_START } from '../src/qv/testing/scheduleRig';

const FIXTURES = 2_400;
const KINDS = [EMatchType.LEAGUE, EMatchType.CUP, EMatchType.PLAY_OFFS, EMatchType.COUNTRY_CUP_GROUP];

const rig = makeScheduleRig();
rig.world.now = SEASON_START + 10 * DAY;
const infos = Array.from({ length: FIXTURES }, (_, i) =>
  fx({
    id: String(500_000 + i),
    type: KINDS[i % KINDS.length]!,
    round: 1 + (i % 21),
    start: SEASON_START + (i % 21) * DAY + (i % 7) * 600,
    home: i % 5 === 0 ? club('own') : club(1 + (i % 40), { rank: i % 10 }),
    away: club(41 + (i % 40)),
    score: i % 21 < 10 ? [80, 70] : undefined,
  }),
);
rig.mgr.InitFromMsg(loginPart(infos));
const stored = infos.map((info) => {
  const m = new CMatch();
  m.UpdateFromMessage(info);
  return m;
});

const perCall = (fn: () => unknown, calls: number) => msPerCall(fn, calls) * 1000;

const rows: [string, number][] = [
  ['GetSelfScheduleMatch', perCall(() => rig.mgr.GetSelfScheduleMatch(), 50)],
  ['GetNextMatch', perCall(() => rig.mgr.GetNextMatch(), 50)],
  ['GetTimeLimitNextMatch', perCall(() => rig.mgr.GetTimeLimitNextMatch(), 50)],
  ['one sort of the 2,400 (floor)', perCall(() => [...stored].sort(CompareMatches), 50)],
];
console.log(`${FIXTURES} stored fixtures, ${rig.mgr.GetSelfMatch().length} of them own`);
for (const [name, us] of rows) console.log(`${name.padEnd(32)} ${us.toFixed(1).padStart(9)} us per call`);
