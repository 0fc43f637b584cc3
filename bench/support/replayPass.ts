// The verification pass over a match body given by path, timed; bundled by the replay benchmark the
// way the shipped build bundles the client (minified, no kept function names) and run on its own.
import { readFileSync } from 'node:fs';
import { MatchDataInfo } from '../../src/qv/match/MatchDataInfo';
import { cutSections, readMatchHead } from '../../src/qv/match/MatchHeadReader';
import { verify } from '../../src/qv/match/MatchReplayStart';
import { plainMatchNames } from '../../src/qv/match/testing/matchNames';
import { replayRig } from '../../src/qv/match/testing/replayRig';

const body = new Uint8Array(readFileSync(process.argv[2]!));
const head = readMatchHead(body, { oldLayout: false, names: plainMatchNames });
const match = new MatchDataInfo(0, head, cutSections(body, head));
const { replay: r, logs } = replayRig();
const pass = () => {
  r.Clear();
  r.Init();
  r._match = match;
  r._initHead();
  r.arr_events = [];
  verify(r, '0');
};
pass();
const times: number[] = [];
for (let i = 0; i < 15; i++) {
  const t0 = performance.now();
  pass();
  times.push(performance.now() - t0);
}
times.sort((a, b) => a - b);
console.log(
  JSON.stringify({ ms: times[Math.floor(times.length / 2)], frames: head.FrameCount, logs: logs.length }),
);
