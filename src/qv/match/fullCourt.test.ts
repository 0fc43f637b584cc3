// The viewer's court over whole stretches of the recordings the stand-ins make (the seeded
// generator) and the small match: after every tick, at x1 and x4, after seeks and through the
// highlight reel's jumps, the court would paint every player on court and the ball on its floor.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { CourtDraw } from '../../engine/ui/courtSurface';
import { generateEncodedMatch, generateMatch } from '../../../tools/match/generateMatch';
import type { EncodedMatchScript, MatchScript } from '../../../tools/match/matchWriter';
import { smallMatchScript } from '../../../tools/match/smallMatch';
import { tutorialEncodedScript } from '../../../tools/match/tutorialMatch';
import { viewerRig, type ViewerRig } from './testing/viewerRig';

const TICK = 1000 / 30;
const VIEW = { width: 750, height: 600 };

function club(id: string, name: string) {
  return {
    id,
    name,
    head: 3,
    jersey: 0x020507,
    players: Array.from({ length: 10 }, (_, k) => ({
      id: id + String(k + 1).padStart(2, '0'),
      names: `${name} ${k + 1}`,
      number: k === 3 ? 0 : k + 4,
    })),
  };
}

/** A league fixture as the stand-in records one: its clubs and the drawn points by period. */
const playedFixture = (): EncodedMatchScript =>
  generateEncodedMatch({
    seed: 4711,
    home: club('3100', 'Home club'),
    away: club('3200', 'Away club'),
    periodScores: { home: [24, 20, 22, 25], away: [18, 27, 21, 19] },
  });

interface Seen {
  shirts: number;
  onCourt: number;
  inView: number;
  ball: 'on court' | 'off court' | 'none';
}

/** Whether a draw's centre lies on the floor picture, and whether also inside the view. */
function centreOn(d: CourtDraw, floor: CourtDraw, inView = false): boolean {
  const x = d.x + d.width / 2;
  const y = d.y + d.height / 2;
  const view = inView ? VIEW : { width: Infinity, height: Infinity };
  return (
    x >= Math.max(inView ? 0 : -Infinity, floor.x) &&
    x <= Math.min(view.width, floor.x + floor.width) &&
    y >= Math.max(inView ? 0 : -Infinity, floor.y) &&
    y <= Math.min(view.height, floor.y + floor.height)
  );
}

/** What the court's last recorded paint shows. */
function seen(r: ViewerRig): Seen {
  const list = r.scene().court.surface.recorded;
  const floor = list.find((d) => d.op === 'layer' && d.name === 'box_match1');
  assert.ok(floor, 'the floor is painted');
  const shirts = list.filter((d) => d.name.startsWith('spt_uniforms_1_'));
  const ball = list.find((d) => d.name === 'sp_ball');
  return {
    shirts: shirts.length,
    onCourt: shirts.filter((d) => centreOn(d, floor)).length,
    inView: shirts.filter((d) => centreOn(d, floor, true)).length,
    ball: !ball ? 'none' : centreOn(ball, floor) ? 'on court' : 'off court',
  };
}

/**
 * Runs `ticks` ticks and checks each: ten shirts on the court, and the ball on it unless the play
 * hides it (a time-out, a dead-ball foul, a basket's last frames); `label` names the stretch.
 */
function runChecked(r: ViewerRig, label: string, ticks: number): { ballShown: number } {
  let ballShown = 0;
  for (let t = 0; t < ticks && r.scene().replay; t++) {
    r.run(TICK);
    const s = seen(r);
    const at = `${label}, frame ${r.port.replay.GetFrameIndex()}`;
    assert.equal(s.shirts, 10, `${at}: ten shirts`);
    assert.equal(s.onCourt, 10, `${at}: every shirt on the court`);
    assert.ok(s.inView >= 8, `${at}: ${s.inView} shirts in the view`);
    assert.notEqual(s.ball, 'off court', `${at}: the ball`);
    if (s.ball === 'on court') ballShown++;
  }
  return { ballShown };
}

// Every recording is made before the first replay: made between replays, the generator's frames
// leave Node's optimiser running the replay's frame step unoptimised for the rest of the file
// (ten times slower). The played fixture serves two tests; none of them changes a script.
const played = playedFixture();
const cases: { name: string; script: MatchScript | EncodedMatchScript; ticks: number }[] = [
  { name: 'a played fixture', script: played, ticks: 900 },
  { name: 'a generated match of the default clubs', script: generateEncodedMatch({ seed: 9 }), ticks: 900 },
  { name: 'the shipped tutorial', script: tutorialEncodedScript(), ticks: 600 },
  { name: 'the small match', script: smallMatchScript(), ticks: 300 },
];
/** A match whose frames the last test spoils. */
const spoilt = generateMatch({ seed: 4 });

for (const c of cases)
  test(`${c.name}: ten shirts and the ball on the court at x1, x4 and after seeks`, () => {
    const r = viewerRig({ script: c.script, recordEvents: false });
    r.play();
    const s = r.scene();
    const first = runChecked(r, 'x1', c.ticks / 3);
    assert.ok(first.ballShown > c.ticks / 3 / 2, `x1: the ball shown ${first.ballShown} ticks`);
    s._play_speed = 4;
    const fast = runChecked(r, 'x4', c.ticks / 3);
    assert.ok(fast.ballShown > c.ticks / 3 / 2, `x4: the ball shown ${fast.ballShown} ticks`);
    s._play_speed = 1;
    const count = r.port.replay.GetFrameCount();
    for (const to of [Math.floor(count / 2), Math.floor(count / 5), Math.floor(count * 0.8)]) {
      s.Seek(to);
      const after = runChecked(r, `after a seek to ${to}`, 60);
      assert.ok(after.ballShown > 20, `after a seek to ${to}: the ball shown ${after.ballShown} ticks`);
    }
  });

test("a played fixture's highlights: ten shirts and the ball on the court through the reel's jumps", () => {
  const r = viewerRig({ script: played, recordEvents: false });
  r.play(false, false, false, played.head.HomeInfo.Id);
  const s = r.scene();
  assert.equal(s._highlights_mode, true);
  s._play_speed = 4;
  // the intro, then the stretches one after another with a wipe between them
  let playing = 0;
  let ballShown = 0;
  const stretches = new Set<number>();
  for (let t = 0; t < 6000 && s.replay && r.viewer.IsOpen(); t++) {
    r.run(TICK);
    if (s.reel.step !== 'playing') continue;
    playing++;
    stretches.add(s.reel.number);
    const seenNow = seen(r);
    const at = `stretch ${s.reel.number}, frame ${r.port.replay.GetFrameIndex()}`;
    assert.equal(seenNow.onCourt, 10, `${at}: every shirt on the court`);
    assert.notEqual(seenNow.ball, 'off court', `${at}: the ball`);
    if (seenNow.ball === 'on court') ballShown++;
  }
  assert.ok(stretches.size >= 3, `stretches played: ${[...stretches].join(' ')}`);
  assert.ok(ballShown > playing / 2, `the ball shown ${ballShown} of ${playing} ticks`);
});

test('a frame that puts a player off the court or hands the ball to nobody: the others and the ball drawn, logged once', (t) => {
  const script = spoilt;
  const frames = script.sections[0]!;
  // player 2 runs off the court at frame 50 until the full positions of frame 135; frame 60 hands
  // the ball to a player the match does not have
  frames[50]!.framePlayers = [{ index: 2, x: 4000, y: -900 }];
  frames[50]!.playerLength = 1;
  frames[60]!.frameBall = { index: 60, x: 480, y: 300, team: 1 };
  frames[60]!.ballState = true;
  const logged = t.mock.method(console, 'log', () => {});
  const r = viewerRig({ script, recordEvents: false });
  r.play();
  let checked = 0;
  for (let tick = 0; tick < 120; tick++) {
    r.run(TICK);
    const at = r.port.replay.GetFrameIndex();
    const s = seen(r);
    if (at > 51 && at < 134) {
      assert.equal(s.onCourt, 9, `frame ${at}: the other nine`);
      assert.notEqual(s.ball, 'off court', `frame ${at}: the ball`);
      checked++;
    } else if (at >= 137) assert.equal(s.onCourt, 10, `frame ${at}: back on the court`);
  }
  assert.ok(checked > 60 && r.viewer.IsOpen(), 'the court went on');
  const lines = logged.mock.calls.map((c) => String(c.arguments[0])).filter((l) => /court|holder/.test(l));
  assert.equal(lines.length, 2, lines.join(' / '));
  assert.match(
    lines.find((l) => l.startsWith('court'))!,
    /^court: frame 51 puts player 2 at 400\d,-(89|90)\d, off/,
  );
  assert.ok(lines.includes('frame 60: ball holder 60 is none of the 16 players'));
});
