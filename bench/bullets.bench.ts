// The bullet-comment overlay's tick on the headless engine: sixteen moving labels with 500 more
// comments arriving behind them (the newest of them wait); µs and heap per tick, labels made,
// comments that left the screen.
import '../src/proto/testing/allCodecs';
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { systemClock } from '../src/engine/core/clock';
import { Barrage, type S2CGetAllBarrageResp } from '../src/proto/msgprotoclass_qv';
import { bulletViewerRig } from '../test/support/bulletViewerRig';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;
/** Fewer ticks than the 500 need to pass, so sixteen labels move throughout. */
const TICKS = 5_000;
const WAITING = 500;

const { r: rig, net, clock, model } = bulletViewerRig({ roleId: '42', speed: 80, recordEvents: false });
rig.play(false, true);
rig.run(5000);
net.succeed<S2CGetAllBarrageResp>((reply) => {
  for (let i = 0; i < 16 + WAITING; i++) {
    const b = new Barrage();
    b.Id = String(i + 1);
    b.Content = 'comment number ' + (i + 1);
    b.Sender.TeamId = String(4400 + (i % 9));
    reply.addBarrage(b);
  }
});
const overlay = rig.viewer.bullet!;
overlay.Tick();
clock.now += 10;
const before = overlay.lanesState;
console.log(`labels in use ${before.used}, waiting ${before.waiting}`);

const waitingAt = before.waiting;
gc();
const heap = process.memoryUsage().heapUsed;
const start = systemClock.now();
for (let i = 0; i < TICKS; i++) overlay.Tick();
const ms = systemClock.now() - start;
const grown = process.memoryUsage().heapUsed - heap;
const after = overlay.lanesState;
const left = waitingAt - after.waiting;
console.log(
  `overlay tick: ${((ms * 1000) / TICKS).toFixed(2)} µs a tick (${TICKS} ticks), heap ${(grown / TICKS).toFixed(1)} B a tick, ` +
    `labels made ${after.lanes.length}, comments started from the waiting list ${left}, records free ${model.free.length}`,
);
rig.game.Destroy();
