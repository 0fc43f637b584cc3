// The match viewer's tick over a played fixture's recording (the stand-in's generator, two clubs of
// twelve) at speed 4 on the headless engine: ms and heap per tick, the box score rebuilt only while
// the in-match box score listens (before and after a listener), label writes per tick, and the
// shirts the court draws on its floor, so the figures are those of a full court.
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { systemClock } from '../src/engine/core/clock';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { viewerRig } from '../src/qv/match/testing/viewerRig';
import { drawnMatch, playedMatchScript } from '../standin/playedMatch';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;
const TICK_MS = 1000 / 30;
const SPEED = 4;
/** Game time run in each phase: 20 s of ticks, 80 frames a second at speed 4. */
const PHASE_MS = 20_000;

const club = (id: string, name: string) => ({
  id,
  name,
  logo: 3,
  jersey: 0,
  players: Array.from({ length: 12 }, (_, k) => ({
    id: id + String(k).padStart(2, '0'),
    name: name + k,
    number: k + 4,
  })),
});
const fixture = drawnMatch({
  matchId: '7400000000000000001',
  type: 1,
  start: 1_790_000_000,
  home: { side: club('4401', 'Harbour Hawks'), strength: 7000 },
  away: { side: club('4402', 'Valley Rangers'), strength: 6900 },
  seed: 1,
});
const rig = viewerRig({ script: playedMatchScript(fixture), recordEvents: false });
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
  const drawn = scene.court.surface.recorded;
  const floor = drawn.find((d) => d.name === 'box_match1')!;
  const onFloor = drawn.filter((d) => {
    const x = d.x + d.width / 2;
    const y = d.y + d.height / 2;
    return (
      d.name.startsWith('spt_uniforms_1_') &&
      x >= floor.x &&
      x <= floor.x + floor.width &&
      y >= floor.y &&
      y <= floor.y + floor.height
    );
  }).length;
  const grown = process.memoryUsage().heapUsed - heap;
  console.log(
    `${name}: ${(ms / ticks).toFixed(3)} ms a tick (${ticks} ticks, frames ${frame} to ${replay.frameIndex}), ` +
      `heap ${(grown / ticks / 1024).toFixed(1)} KiB a tick, box scores built ${builds - made}, ` +
      `label writes ${((scene.board.writes - writes) / ticks).toFixed(1)} a tick, ` +
      `${onFloor} shirts on the floor at the end`,
  );
}

phase('no box score open');
const listener = () => {};
rig.game.message.On(EGameEvent.RefreshMatchData, null, listener);
phase('box score open');
rig.game.message.Off(EGameEvent.RefreshMatchData, null, listener);
phase('box score closed again');
rig.game.Destroy();
