// The match viewer's tick over a generated full match at speed 4 on the headless engine: ms and
// heap per tick, the box score rebuilt only while the in-match box score listens (before and after
// a listener), and label writes per tick.
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { systemClock } from '../src/engine/clock';
import { EGameEvent } from '../src/qv/BGameEvent';
import { viewerRig } from '../src/qv/match/testing/viewerRig';
import { generateMatch } from '../tools/match/generateMatch';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;
const TICK_MS = 1000 / 30;
const SPEED = 4;
/** Game time run in each phase: 20 s of ticks, 80 frames a second at speed 4. */
const PHASE_MS = 20_000;

const rig = viewerRig({ script: generateMatch({ seed: 1 }), recordEvents: false });
const replay = rig.replayRig.replay;
let builds = 0;
const build = replay.CreatMatchResult.bind(replay);
replay.CreatMatchResult = (snapshot) => {
  builds++;
  return build(snapshot);
};
rig.play();
const scene = rig.scene();
scene._play_speed = SPEED;
rig.run(1000);

function phase(name: string): void {
  const ticks = Math.round(PHASE_MS / TICK_MS);
  const writes = scene.board.writes;
  const made = builds;
  gc();
  const heap = process.memoryUsage().heapUsed;
  const frame = replay.frameIndex;
  const start = systemClock.now();
  rig.run(PHASE_MS);
  const ms = systemClock.now() - start;
  const grown = process.memoryUsage().heapUsed - heap;
  console.log(
    `${name}: ${(ms / ticks).toFixed(3)} ms a tick (${ticks} ticks, frames ${frame} to ${replay.frameIndex}), ` +
      `heap ${(grown / ticks / 1024).toFixed(1)} KiB a tick, box scores built ${builds - made}, ` +
      `label writes ${((scene.board.writes - writes) / ticks).toFixed(1)} a tick`,
  );
}

phase('no box score open');
const listener = () => {};
rig.game.message.On(EGameEvent.RefreshMatchData, null, listener);
phase('box score open');
rig.game.message.Off(EGameEvent.RefreshMatchData, null, listener);
phase('box score closed again');
rig.game.Destroy();
