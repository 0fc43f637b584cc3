// The match court over a generated full match: draw calls and milliseconds per tick on the headless
// back end (court drawing with the ball animation, and the recorded draw list), heap allocated per
// tick by markers and ball; then in headless Chromium the canvas time per tick of the same court and
// the time to take the court area into a picture, as each highlight wipe does twice.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { TestContext } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { systemClock } from '../src/engine/core/clock';
import { courtHead, courtRig, layoutFiles } from '../src/qv/match/testing/courtRig';
import { decodedMatch, loadInto, replayRig } from '../src/qv/match/testing/replayRig';
import type { ZdbTableName } from '../src/zdb/ZdbSchema';
import { generateMatch } from '../tools/match/generateMatch';
import { encodeTable } from '../tools/zdb/ZdbWriter';
import { openAppPage, type PageFile } from '../test/support/browser';
import type { CourtState } from '../test/fixtures/court.page';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const script = generateMatch({ seed: 11 });
const replayAt = replayRig();
const match = decodedMatch(script);
loadInto(replayAt.replay, match);
const replay = replayAt.replay;
const rig = courtRig();
rig.court.Prepare(courtHead(), false);
const TICKS = 20_000;

// headless: one replay frame per tick, the court drawn and its list recorded
let calls = 0;
const start = systemClock.now();
for (let i = 0; i < TICKS; i++) {
  const snap = replay.GetFrame(1);
  rig.court.DrawFrame(replay, snap, 1);
  rig.engine.driver.frames(1);
  calls += rig.court.surface.drawCalls;
}
const tickMs = (systemClock.now() - start) / TICKS;
console.log(`headless tick (replay step, court, draw list) ${tickMs.toFixed(3).padStart(8)} ms`);
console.log(`draw calls per tick                          ${(calls / TICKS).toFixed(1).padStart(8)}`);

// heap per tick of markers and ball alone: one frame state drawn again and again
const snap = replay.GetFrame(1);
let allocated = 0;
let counted = 0;
for (let round = 0; round < 20; round++) {
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < 200; i++) {
    snap.staminaChange[i % 10] = 40 + (i % 60);
    rig.court.DrawFrame(replay, snap, 1);
    rig.court.surface.drawList();
  }
  const grown = process.memoryUsage().heapUsed - before;
  if (grown > 0) {
    allocated += grown;
    counted += 200;
  }
}
console.log(
  `heap per tick, markers, ball and draw list   ${(allocated / Math.max(1, counted)).toFixed(0).padStart(8)} bytes`,
);

// the page: states of the generated match mapped onto the court, painted on a canvas
function pageStates(n: number): CourtState[] {
  const r = replayRig();
  loadInto(r.replay, decodedMatch(script));
  const out: CourtState[] = [];
  const place = (x: number, y: number) => ({ x: Math.round(505 + x / 2.4), y: Math.round(300 + y / 2.6) });
  for (let i = 0; i < n; i++) {
    const s = r.replay.GetFrame(1);
    const players = r.replay.playerList.map((p) =>
      p ? { id: p.id, team: p.team, number: p.number, name: p.name, ...place(p.x, p.y) } : null,
    );
    out.push({
      players,
      field: [...s.feildPlayer],
      ball: { index: s.ball.index, team: s.ball.team, ...place(s.ball.x, s.ball.y) },
      stamina: [...s.staminaChange],
      pairing: [...s.defChange],
    });
  }
  return out;
}

async function inChromium(): Promise<void> {
  const cleanups: (() => unknown)[] = [];
  const t = { after: (fn: () => unknown) => cleanups.push(fn) } as unknown as TestContext;
  try {
    const routes: Record<string, PageFile> = {
      '/layouts.json': ['application/json', () => JSON.stringify(layoutFiles())],
      '/states.json': ['application/json', () => JSON.stringify(pageStates(600))],
      '/head.json': ['application/json', () => JSON.stringify(courtHead())],
    };
    for (const f of readdirSync('assets/zdb').filter((f) => f.endsWith('.json'))) {
      const name = f.replace(/\.json$/, '') as ZdbTableName;
      routes['/zdb/' + name + '.bin'] = [
        'application/octet-stream',
        () => Buffer.from(encodeTable(name, JSON.parse(readFileSync('assets/zdb/' + f, 'utf8')))),
      ];
    }
    const walk = (dir: string) => {
      for (const f of readdirSync(dir)) {
        const p = join(dir, f);
        if (statSync(p).isDirectory()) walk(p);
        else if (f.endsWith('.png'))
          routes['/' + p.slice('assets/'.length)] = ['image/png', () => readFileSync(p)];
      }
    };
    walk('assets/ui2/live');
    walk('assets/ui2/logo');
    const { page } = await openAppPage(t, 'test/fixtures/court.page.ts', routes);
    await page.setViewportSize({ width: 750, height: 1624 });
    await page.waitForTimeout(500);
    await page.evaluate(() => (window as any).bench(1));
    const r = (await page.evaluate(() => (window as any).bench(3))) as {
      paintMs: number;
      tickMs: number;
      drawCalls: number;
    };
    console.log(`Chromium canvas time per tick (goal < 2 ms)  ${r.paintMs.toFixed(3).padStart(8)} ms`);
    console.log(`Chromium court drawing per tick              ${r.tickMs.toFixed(3).padStart(8)} ms`);
    console.log(`Chromium draw calls per tick                 ${r.drawCalls.toFixed(1).padStart(8)}`);
    await page.evaluate(() => (window as any).snapshot(5));
    const s = (await page.evaluate(() => (window as any).snapshot(60))) as { ms: number; draws: number };
    console.log(`Chromium highlight wipe snapshot, court area ${s.ms.toFixed(3).padStart(8)} ms`);
    console.log(`draws per snapshot                           ${s.draws.toFixed(1).padStart(8)}`);
  } finally {
    for (const fn of cleanups.reverse()) await fn();
  }
}

await inChromium();
