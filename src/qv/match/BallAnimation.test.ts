/*
 * Drives the ball animation tick by tick with hand-built balls and checks the size, place, depth
 * and sounds that come out. CallBall changes the ball in place, so progress carries from one call
 * to the next, and the tests read its fields or the recorded sound list between calls. A small
 * context supplies the row table, the random draws and the sound log, which makes the ticks
 * repeatable. The last test runs the ball through a replay instead.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { MatchCameraManager } from '../../game/manager/MatchCameraManager';
import {
  CallBall,
  ETaskType,
  GetMaxScale,
  GetStateRowDataID,
  type BallAnimContext,
  type BallMoveRow,
} from './BallAnimation';
import { EShotKind } from '../core/MatchEvents';
import { CurBall, CurPlayer, EBallState } from './MatchReplayTypes';
import { customMatch, decodedMatch, loadInto, replayRig } from './testing/replayRig';

/**
 * The defaults give a flat flight: start, end and peak are 1, so the size stays at 1, and no
 * landing bounce is armed because the peak isn't below the end.
 */
const row = (o: Partial<BallMoveRow>): BallMoveRow => ({
  Start: 100,
  End: 100,
  Scale: 1,
  Value4: 100,
  Value5: 0,
  Value6: 0,
  Volume: 50,
  ...o,
});

/** A ball context over the given rows (row id 1 first), recording sounds; draws given in order, then 0. */
function rig(rows: BallMoveRow[] = [], draws: number[] = []) {
  const sounds: string[] = [];
  const ctx: BallAnimContext = {
    ballMoveRow: (id) => (id >= 1 ? rows[id - 1] : undefined),
    sounds: {
      PlayBallOnGround: (v) => sounds.push('bounce ' + v),
      PlayFastRunSound: () => sounds.push('run'),
      PlayAtChangeTeamAttack: (home) => sounds.push(home ? 'possession home' : 'possession away'),
      PlayAtAwayTeamReadyToFreeThrow: () => sounds.push('distraction'),
      StopAwayTeamReadyToFreeThrow: () => sounds.push('distraction stop'),
    },
    // Draws are used up as they are read; the fallback 0 gives the shortest standing step, (1 + 0)
    // × 10 = 10.
    random: () => draws.shift() ?? 0,
    realBasket: new MatchCameraManager().realBasket,
  };
  return { ctx, sounds };
}

/**
 * The state Pass keeps the dribble code out, so only the frame counters drive the size. With
 * last_team equal to team, the first tick makes no possession sound.
 */
function flyingBall(task: ETaskType, frames: number, team = 1): CurBall {
  const ball = new CurBall();
  ball.state = EBallState.Pass;
  ball.task_type = task;
  ball.finish_frame = frames;
  ball.team = team;
  ball.last_team = team;
  return ball;
}

/**
 * The dribble returns early without a holder or with index 0, so both are set. The state is left
 * as the constructor gives it, and the dribble tests need that to be Hand.
 */
function heldBall(team: 1 | 2, at = { x: 400, y: 300 }): CurBall {
  const holder = new CurPlayer('7');
  holder.team = team;
  holder.x = at.x;
  holder.y = at.y;
  const ball = new CurBall();
  ball.index = 3;
  ball.player = holder;
  ball.team = team;
  ball.last_team = team;
  ball.x = at.x;
  ball.y = at.y;
  return ball;
}

const r2 = (v: number) => Math.round(v * 100) / 100;

test('camera: follow offset stops at the court edges, sprites centre on their point', () => {
  const cam = new MatchCameraManager();
  // x = 500 gives 750 / 2 − 500 = −125, while 950 would give −575 and stops at 750 − 1000 = −250.
  // Adding 0 turns a −0 into 0, which the strict comparison tells apart.
  assert.deepEqual(
    [100, 500, 950].map((x) => cam.getFeildOffset(x, 750, 1000) + 0),
    [0, -125, -250],
  );
  assert.deepEqual(cam.GetPlayerPos(83, 300, { width: 58, height: 58 }), { x: 54, y: 271 });
  assert.deepEqual(cam.GetBallPos(83, 300, 30), { x: 68, y: 285 });
  assert.deepEqual(cam.realBasket, [
    { x: 83, y: 300 },
    { x: 926, y: 300 },
  ]);
});

test('a pass of 10 frames follows the parabola from its start size to its peak and back', () => {
  const { ctx } = rig([row({ Start: 100, Scale: 1, Value4: 150 })]);
  const ball = flyingBall(ETaskType.BallPassBall, 10);
  const sizes: number[] = [];
  // process_frame rises as finish_frame falls, so their sum stays 10 and p is i / 10. At i = 1 the
  // size is 1 + 4 × 0.5 × 0.1 × 0.9 = 1.18.
  for (let i = 0; i < 10; i++) {
    CallBall(ball, 1, i, ctx);
    sizes.push(r2(ball.scale));
  }
  assert.deepEqual(sizes, [1, 1.18, 1.32, 1.42, 1.48, 1.5, 1.48, 1.42, 1.32, 1.18]);
  // The ten calls have used up finish_frame, so this one clears the counters. Otherwise
  // process_frame would stay at 10 and distort the next task's progress.
  CallBall(ball, 1, 10, ctx);
  assert.equal(ball.finish_frame, 0);
  assert.equal(ball.process_frame, 0);
});

test('peaks: Scale 2 grows by one unit per Value6 ms of flight, Scale 3 leaves the ball at 1', () => {
  const ball = flyingBall(ETaskType.BallPassBall, 30);
  // 30 frames = 1000 ms of flight, one unit per 500 ms: 1.2 + 2
  assert.equal(GetMaxScale(ball, row({ Scale: 2, Value5: 120, Value6: 500 })), 3.2);
  assert.equal(GetMaxScale(ball, row({ Scale: 2, Value5: 120, Value6: 0 })), 1.2);
  const { ctx } = rig([row({ Scale: 3, Value4: 200 })]);
  for (let i = 0; i < 5; i++) {
    CallBall(ball, 1, i, ctx);
    assert.equal(ball.scale, 1);
  }
});

test('task rows: which ball_move row each task reads', () => {
  const cases: [ETaskType, number, number, number][] = [
    // task, shot kind, speed level, row
    [ETaskType.BallPassBall, 0, 0, 1],
    [ETaskType.BallShot, EShotKind.JumpShot2P, 0, 3],
    [ETaskType.BallShot, EShotKind.HookShot, 0, 5],
    [ETaskType.BallFreeThrow, 0, 0, 3],
    [ETaskType.BallFreeThrow, EShotKind.HookShot, 0, 5],
    [ETaskType.BallRebound, 0, 0, 4],
    [ETaskType.BallOnTheFloorBounce, 0, 0, 6],
    [ETaskType.BallBlockRebound, 0, 0, 7],
    [ETaskType.BallOnThePlayer, 0, 0, 9],
    [ETaskType.BallOnThePlayer, 0, 2, 8],
    [ETaskType.BallLayup, 0, 0, 0],
    [ETaskType.BallMoveTo, 0, 0, 0],
  ];
  for (const [task, kind, speed, want] of cases) {
    const ball = flyingBall(task, 1);
    ball.Param4 = kind;
    ball.speed_level = speed;
    assert.equal(GetStateRowDataID(ball), want, `task ${task} kind ${kind} speed ${speed}`);
  }
});

test('a row id past the end of the table is no row: the ball stays at size 1', () => {
  const { ctx } = rig([row({ Value4: 150 })]);
  const ball = flyingBall(ETaskType.BallRebound, 10);
  for (let i = 0; i < 6; i++) CallBall(ball, 1, i, ctx);
  assert.equal(ball.scale, 1);
});

test('a hook-and-follow dunk keeps its last progress', () => {
  const { ctx } = rig([row({}), row({}), row({ Value4: 150 })]);
  const ball = flyingBall(ETaskType.BallShot, 10);
  // This kind reads the stored scale_progress instead of the frame count. It uses row 3 like other
  // non-hook shots: 1 + 4 × 0.5 × 0.5 × 0.5 = 1.5.
  ball.Param4 = EShotKind.FollowSlumDunk;
  ball.scale_progress = 0.5;
  for (let i = 0; i < 4; i++) {
    CallBall(ball, 1, i, ctx);
    assert.equal(ball.scale, 1.5);
  }
});

test('a flight peaking below its end size bounces once per task, past p = 0.4', () => {
  const { ctx, sounds } = rig([row({ Value4: 110, End: 120, Volume: 30 })]);
  // The peak 1.1 lies below the end 1.2, which arms the bounce. Frame 4 has p = 0.4, not past the
  // limit, so it sounds at frame 5; bounce_played then keeps later frames silent.
  const ball = flyingBall(ETaskType.BallPassBall, 10);
  const at: number[] = [];
  for (let i = 0; i < 10; i++) {
    const before = sounds.length;
    CallBall(ball, 1, i, ctx);
    if (sounds.length > before) at.push(i);
  }
  assert.deepEqual(at, [5]);
  assert.deepEqual(sounds, ['bounce 0.3']);
});

test('dribble: at speed 1 the ball falls by 0.02, turns below 0.8 with a bounce and rises just past 1', () => {
  const rows = Array.from({ length: 9 }, (_, i) => row({ Volume: 10 * (i + 1) }));
  const { ctx, sounds } = rig(rows);
  const ball = heldBall(1);
  ball.task_type = ETaskType.BallOnThePlayer;
  const sizes: number[] = [];
  let top = 0;
  // At tick 9 rounding error leaves the new size a hair under 0.8, so it is clamped and the
  // direction turns; tick 10 already shows 0.82. Tick 19 likewise ends a hair above 1, and the
  // fall restarts at tick 20.
  for (let i = 0; i < 24; i++) {
    CallBall(ball, 1, i, ctx);
    sizes.push(r2(ball.scale));
    if (i === 19) top = ball.scale;
  }
  assert.deepEqual(
    sizes.slice(0, 12),
    [0.98, 0.96, 0.94, 0.92, 0.9, 0.88, 0.86, 0.84, 0.82, 0.8, 0.82, 0.84],
  );
  // the way up ends just above 1 and turns down
  assert.ok(top >= 1 && top < 1.02);
  assert.deepEqual(sizes.slice(18, 24), [0.98, 1, 0.98, 0.96, 0.94, 0.92]);
  // the standing dribble's row 9 gives the bounce's volume
  assert.deepEqual(
    sounds.filter((s) => s.startsWith('bounce')),
    ['bounce 0.9'],
  );
  for (const s of sizes) assert.ok(s >= 0.8 && s <= 1.3);
});

test('dribble: at speed 4 the steps are 0.08; paused the ball shows at 1 in its place', () => {
  const { ctx } = rig();
  const ball = heldBall(2);
  CallBall(ball, 4, 0, ctx);
  CallBall(ball, 4, 1, ctx);
  assert.equal(r2(ball.scale), 0.84);
  // The pause is checked before the step and the bounce, so the place is kept. No flight frames
  // are left to overwrite the size afterwards.
  ball.animHandler.stopDribble = true;
  const place = { x: ball.x, y: ball.y };
  CallBall(ball, 4, 2, ctx);
  assert.equal(ball.scale, 1);
  assert.deepEqual({ x: ball.x, y: ball.y }, place);
});

test('dribble: a standing step runs 10 toward the holder’s basket, never backwards, within reach', () => {
  const cases: [1 | 2, { x: number; y: number }][] = [
    [1, { x: 400, y: 300 }],
    [2, { x: 400, y: 300 }],
    [1, { x: 600, y: 100 }],
    [2, { x: 200, y: 500 }],
  ];
  for (const [team, at] of cases) {
    const { ctx } = rig([], [0]);
    const ball = heldBall(team, at);
    CallBall(ball, 1, 0, ctx);
    // moveStep is the full step divided by q, here 0.2 / 0.02 = 10, so multiplying by q restores
    // the length.
    const q = 0.2 / 0.02;
    const step = { x: ball.animHandler.moveStep.x * q, y: ball.animHandler.moveStep.y * q };
    assert.ok(Math.abs(Math.hypot(step.x, step.y) - 10) < 1e-9, `length for ${team} at ${at.x}`);
    assert.ok(step.x >= 0, 'x part never negative');
    const basket = ctx.realBasket[team === 1 ? 1 : 0]!;
    // A zero cross product puts the step on the line through ball and basket without telling which
    // way along it. The atan angle keeps x from going negative, also for team 2, whose basket is
    // at x = 83.
    const cross = step.x * (basket.y - at.y) - step.y * (basket.x - at.x);
    assert.ok(Math.abs(cross) < 1e-6, 'on the line to the basket');
  }
  // many ticks of wandering never take the ball more than 10 from its holder
  const { ctx } = rig(
    [],
    Array.from({ length: 400 }, (_, i) => (i * 0.37) % 1),
  );
  const ball = heldBall(1);
  const holder = ball.player!;
  for (let i = 0; i < 400; i++) {
    // The dribble clears the vector at the end of a tick, so it is set again here. The two ticks
    // between take the standing branch, which mixes both kinds of step.
    if (i % 3 === 0) ball.animHandler.vector = { x: 4, y: -3 };
    CallBall(ball, 2, i, ctx);
    assert.ok(Math.abs(ball.x - holder.x) <= 10 && Math.abs(ball.y - holder.y) <= 10, `tick ${i}`);
  }
});

test('depth: in front during lay-ups, shots and free throws and in the state Shot, else behind', () => {
  const { ctx } = rig();
  const cases: [ETaskType, EBallState, number][] = [
    [ETaskType.BallLayup, EBallState.Pass, 3],
    [ETaskType.BallShot, EBallState.Pass, 3],
    [ETaskType.BallFreeThrow, EBallState.Pass, 3],
    [ETaskType.BallPassBall, EBallState.Shot, 3],
    [ETaskType.BallPassBall, EBallState.Pass, 1],
    [ETaskType.BallRebound, EBallState.Dunk, 1],
  ];
  for (const [task, state, depth] of cases) {
    const ball = flyingBall(task, 5);
    ball.state = state;
    CallBall(ball, 1, 0, ctx);
    assert.equal(ball.zOrder, depth, `task ${task} state ${state}`);
  }
});

test('sounds: possession on a new ball, distraction on away free throws at frames 0 and 1 only', () => {
  const { ctx, sounds } = rig();
  const ball = new CurBall();
  ball.team = 1;
  ball.state = EBallState.Pass;
  CallBall(ball, 1, 0, ctx);
  CallBall(ball, 1, 1, ctx);
  assert.deepEqual(sounds, ['possession home']);
  ball.team = 2;
  ball.task_type = ETaskType.BallReadyToFreeThrow;
  ball.finish_frame = 5;
  sounds.length = 0;
  // process_frame is 0 and 1 on the first two ticks, the only ones within the limit. The
  // distraction is checked before the change of team, hence the order of the sounds.
  for (let i = 0; i < 4; i++) CallBall(ball, 1, i, ctx);
  assert.deepEqual(sounds, ['distraction', 'possession away', 'distraction']);
  ball.task_type = ETaskType.BallFreeThrow;
  // The four ticks took process_frame to 4; the stop sound needs it back at 1 or below.
  ball.process_frame = 0;
  ball.finish_frame = 5;
  sounds.length = 0;
  CallBall(ball, 1, 5, ctx);
  assert.deepEqual(sounds, ['distraction stop']);
  // the home side's free throws make no noise
  const home = flyingBall(ETaskType.BallReadyToFreeThrow, 5, 1);
  sounds.length = 0;
  CallBall(home, 1, 0, ctx);
  assert.deepEqual(sounds, []);
});

test('through the replay: a new holder brings the dribbling ball back to 1 in the frame of the change', () => {
  const r = replayRig();
  const scripted = new Map([[6, { frameBall: { index: 2, x: 20, y: -20, team: 1 } }]]);
  loadInto(r.replay, decodedMatch(customMatch({ frameDiv: 60, periodFrames: 60 }, scripted)));
  const sizes: number[] = [];
  for (let i = 0; i < 8; i++) {
    const snap = r.replay.GetFrame(1);
    // The size is read after GetFrame but before CallBall, so it shows the previous tick's result.
    // Without the reset at the change of holder, i = 6 would read 0.88.
    sizes.push(r2(snap.ball.scale));
    r.replay.CallBall(snap.ball, 1);
  }
  // the ball falls while player 1 dribbles, and is back at 1 when player 2 takes it at frame 6
  assert.deepEqual(sizes, [1, 0.98, 0.96, 0.94, 0.92, 0.9, 1, 0.98]);
  assert.deepEqual(
    r.trail.filter((t) => t.startsWith('sound:PlayAtChangeTeamAttack')),
    ['sound:PlayAtChangeTeamAttack(true)'],
  );
});
