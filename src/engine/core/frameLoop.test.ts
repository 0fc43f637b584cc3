import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from './clock';
import { FrameLoop, ManualFrameDriver } from './frameLoop';

function loop() {
  const clock = new ManualClock(0);
  const driver = new ManualFrameDriver(clock);
  const frames = new FrameLoop(clock, driver);
  const seen: string[] = [];
  frames.onDraw((between) => seen.push(between ? 'drawn between frames' : 'drawn in a frame'));
  return { frames, driver, seen };
}

test('a draw asked for between frames runs once, after the task and its deferred calls; inside a frame or stopped it is the frame’s', async () => {
  const cases: { name: string; ask: (l: ReturnType<typeof loop>) => void; seen: string[] }[] = [
    {
      name: 'asked twice in one task',
      ask: ({ frames, seen }) => {
        frames.timer.callLater(null, () => seen.push('deferred'));
        frames.drawSoon();
        frames.drawSoon();
        seen.push('task goes on');
      },
      seen: ['task goes on', 'deferred', 'drawn between frames'],
    },
    {
      name: 'asked inside a frame',
      ask: ({ frames, driver }) => {
        frames.onFrame(null, () => frames.drawSoon());
        driver.frames(1);
      },
      seen: ['drawn in a frame'],
    },
    {
      name: 'asked of a stopped loop',
      ask: ({ frames }) => {
        frames.stop();
        frames.drawSoon();
      },
      seen: [],
    },
  ];
  for (const c of cases) {
    const l = loop();
    l.frames.start();
    c.ask(l);
    await Promise.resolve();
    assert.deepEqual(l.seen, c.seen, c.name);
  }
});
