// The court on the page back end: a frame of the small fixture drawn on the court's one canvas,
// probed for the home rings, the ball and the floor under the camera's follow; the screenshot is
// kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { openAppPage, type PageFile } from './support/browser';
import { encodeTable } from '../tools/zdb/ZdbWriter';
import type { ZdbTableName } from '../src/zdb/ZdbSchema';
import { decodedMatch, loadInto, replayRig } from '../src/qv/match/testing/replayRig';
import { layoutFiles } from '../src/qv/match/testing/courtRig';
import { smallMatchScript } from '../tools/match/smallMatch';
import type { CourtState } from './fixtures/court.page';
import { MatchCameraManager } from '../src/game/manager/MatchCameraManager';
import { lookShot } from './support/lookShot';

function fixtureStates(): { states: CourtState[]; head: unknown } {
  const r = replayRig();
  const match = decodedMatch(smallMatchScript());
  loadInto(r.replay, match);
  const snap = r.replay.GetFrame(30);
  const players = r.replay.playerList.map((p) =>
    p
      ? {
          id: p.id,
          team: p.team,
          x: p.x,
          y: p.y,
          number: p.number,
          name: p.name,
        }
      : null,
  );
  const holder = players[snap.ball.index]!;
  const first: CourtState = {
    players,
    field: [...snap.feildPlayer],
    ball: { index: snap.ball.index, x: holder.x, y: holder.y, team: snap.ball.team },
    stamina: [...snap.staminaChange],
    pairing: [...snap.defChange],
  };
  // the holder runs to x 950: the court shifts to its right edge
  const far = structuredClone(first);
  far.players[snap.ball.index]!.x = 950;
  far.ball.x = 950;
  // a neutral match shows the plain centre mark, which the probes look for
  return { states: [first, far], head: { ...match.head, MatchType: 0, FrameListInfo: [], PlayerList: [] } };
}

function routes(): Record<string, PageFile> {
  const { states, head } = fixtureStates();
  const out: Record<string, PageFile> = {
    '/layouts.json': ['application/json', () => JSON.stringify(layoutFiles())],
    '/states.json': ['application/json', () => JSON.stringify(states)],
    '/head.json': ['application/json', () => JSON.stringify(head)],
  };
  for (const f of readdirSync('assets/zdb').filter((f) => f.endsWith('.json'))) {
    const name = f.replace(/\.json$/, '') as ZdbTableName;
    out['/zdb/' + name + '.bin'] = [
      'application/octet-stream',
      () => Buffer.from(encodeTable(name, JSON.parse(readFileSync('assets/zdb/' + f, 'utf8')))),
    ];
  }
  const walk = (dir: string) => {
    for (const f of readdirSync(dir)) {
      const p = join(dir, f);
      if (statSync(p).isDirectory()) walk(p);
      else if (f.endsWith('.png'))
        out['/' + p.slice('assets/'.length)] = ['image/png', () => readFileSync(p)];
    }
  };
  walk('assets/ui2/live');
  walk('assets/ui2/honorskill');
  walk('assets/ui2/logo');
  return out;
}

type Rgba = number[];
const near = (c: Rgba, want: readonly number[], tol = 40) => want.every((v, i) => Math.abs(c[i]! - v) <= tol);

test(
  'the court draws a fixture frame on its canvas and follows the holder',
  { timeout: 60000 },
  async (t) => {
    const { states } = fixtureStates();
    const { page, errors } = await openAppPage(t, 'test/fixtures/court.page.ts', routes());
    await page.setViewportSize({ width: 750, height: 1624 });
    // the pictures arrive over HTTP; the court repaints every frame
    await page.waitForTimeout(600);
    const probe = (x: number, y: number) =>
      page.evaluate(([px, py]) => (window as any).probe(px, py), [x, y]);
    const cam = new MatchCameraManager();
    const s0 = states[0]!;
    const holder = s0.players[s0.ball.index]!;
    const offset0 = cam.getFeildOffset(holder.x, 750, 1010);
    // a home ring: green somewhere on the ring of the first home marker
    const home = s0.players[s0.field[0]!]!;
    let green = 0;
    for (let a = 0; a < 360; a += 10) {
      const x = Math.round(home.x + offset0 + 26 * Math.cos((a * Math.PI) / 180));
      const y = Math.round(home.y + 26 * Math.sin((a * Math.PI) / 180));
      if (near(await probe(x, y), [29, 188, 8, 255], 50)) green++;
    }
    assert.ok(green >= 3, `green ring pixels: ${green}`);
    mkdirSync('.tmp', { recursive: true });
    await lookShot(page, '.tmp/court.png');
    // the ball, drawn at its point over the holder's marker: orange around its centre
    let orange = 0;
    for (const [dx, dy] of [
      [-6, -6],
      [6, -6],
      [-6, 6],
      [6, 6],
      [0, -8],
      [-8, 0],
    ])
      if (near(await probe(holder.x + offset0 + dx, s0.ball.y + dy), [236, 120, 36, 255], 60)) orange++;
    assert.ok(orange >= 3, `orange ball pixels: ${orange}`);
    // the plain centre mark moves with the court
    const markAt = async (offset: number) => probe(505 + offset, 300);
    assert.ok(near(await markAt(offset0), [30, 60, 150, 255], 60), 'centre mark before');
    await page.evaluate(() => (window as any).draw(1));
    await page.waitForTimeout(100);
    assert.ok(near(await markAt(-260), [30, 60, 150, 255], 60), 'centre mark after the follow');
    assert.ok(!near(await markAt(offset0), [30, 60, 150, 255], 60), 'the mark has left its old place');
    const calls = await page.evaluate(() => (window as any).drawCalls());
    assert.ok(calls > 30 && calls < 120, `draw calls ${calls}`);
    await lookShot(page, '.tmp/court-follow.png');
    assert.deepEqual(errors, []);
  },
);
