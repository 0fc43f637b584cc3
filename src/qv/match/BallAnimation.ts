/** The client's own animation of the ball between the points the match file gives. */
import type { CourtPoint } from '../../game/manager/MatchCameraManager';
import { EShotKind } from '../core/MatchEvents';
import { EBallState, type CurBall } from './MatchReplayTypes';

export enum ETaskType {
  BallLocation = 1,
  BallStatic = 2,
  BallPassBall = 3,
  BallOnThePlayer = 4,
  BallShot = 5,
  BallLayup = 6,
  BallRebound = 7,
  BallHiding = 8,
  BallBlockRebound = 9,
  BallReadyToFreeThrow = 10,
  BallFreeThrow = 11,
  BallMoveTo = 12,
  BallOnTheFloorBounce = 13,
  BallOnTheFloorRoll = 14,
}

/** The columns of a `ball_move` row the animation reads. */
export interface BallMoveRow {
  Start: number;
  End: number;
  Scale: number;
  Value4: number;
  Value5: number;
  Value6: number;
  Volume: number;
}

/** The sounds the ball starts. */
export interface BallSounds {
  PlayBallOnGround(level: number): void;
  PlayFastRunSound(ball: { speed_level: number }, frame: number): void;
  PlayAtChangeTeamAttack(isHome: boolean): void;
  PlayAtAwayTeamReadyToFreeThrow(): void;
  StopAwayTeamReadyToFreeThrow(): void;
}

/** What the animation uses of the game. */
export interface BallAnimContext {
  /** The `ball_move` row at a 1-based place; nothing past the table's end. */
  ballMoveRow(rowId: number): BallMoveRow | undefined;
  readonly sounds: BallSounds;
  /** Uniform in [0, 1). */
  random(): number;
  readonly realBasket: readonly CourtPoint[];
}

export const MIN_DRIBBLE_SCALE = 0.8;
export const MAX_DRIBBLE_SCALE = 1.3;
/** How far the ball may stray from its holder on either axis. */
export const DRIBBLE_REACH = 10;

/** The row of the ball's task in `ball_move`, 0 for none. */
export function GetStateRowDataID(ball: CurBall): number {
  switch (ball.task_type) {
    case ETaskType.BallPassBall:
      return 1;
    case ETaskType.BallShot:
    case ETaskType.BallFreeThrow:
      return ball.Param4 === EShotKind.HookShot ? 5 : 3;
    case ETaskType.BallRebound:
      return 4;
    case ETaskType.BallOnTheFloorBounce:
      return 6;
    case ETaskType.BallBlockRebound:
      return 7;
    case ETaskType.BallOnThePlayer:
      return GetSpeedLevel(ball) === 0 ? 9 : 8;
    default:
      return 0;
  }
}

export function GetSpeedLevel(ball: CurBall): number {
  return ball.speed_level;
}

/** The size at the top of the flight; -1 when the row gives none. */
export function GetMaxScale(ball: CurBall, row: BallMoveRow): number {
  if (row.Scale === 1) return row.Value4 / 100;
  if (row.Scale === 2) {
    const framesPerUnit = (row.Value6 * 30) / 1000;
    // a row without a flight time per unit adds nothing rather than an endless peak
    const extra = framesPerUnit > 0 ? (ball.process_frame + ball.finish_frame) / framesPerUnit : 0;
    return row.Value5 / 100 + extra;
  }
  return -1;
}

/** The size at progress p of the flight: a parabola from the start size up to the peak and back. */
export function ScaleFunction(ball: CurBall, p: number, ctx: BallAnimContext): number {
  const id = GetStateRowDataID(ball);
  const row = id > 0 ? ctx.ballMoveRow(id) : undefined;
  if (!row) return 1;
  const start = row.Start / 100;
  const end = row.End / 100;
  const peak = GetMaxScale(ball, row);
  if (peak <= 0) return 1;
  // a flight that peaks below its end size lands with a bounce, heard once per task
  ball.play_audio_eff = peak < end && !ball.bounce_played ? row.Volume / 100 : null;
  return start + 4 * (peak - start) * p * (1 - p);
}

/** Runs while frames of the task are left. */
function UpdateScale(ball: CurBall, ctx: BallAnimContext): void {
  const total = ball.process_frame + ball.finish_frame;
  const p =
    ball.Param4 === EShotKind.FollowSlumDunk || total <= 0 ? ball.scale_progress : ball.process_frame / total;
  ball.scale_progress = p;
  ball.scale = ScaleFunction(ball, p, ctx);
  if (ball.play_audio_eff !== null && p > 0.4) {
    ctx.sounds.PlayBallOnGround(ball.play_audio_eff);
    ball.play_audio_eff = null;
    ball.bounce_played = true;
  }
}

/** One frame of a held ball: its bounce and its step beside the holder. */
function HandleDribbleBall(ball: CurBall, speed: number, frameIndex: number, ctx: BallAnimContext): void {
  const motion = ball.animHandler;
  if (ball.task_type === ETaskType.BallOnThePlayer) ctx.sounds.PlayFastRunSound(ball, frameIndex);
  if (motion.stopDribble) {
    ball.scale = 1;
    return;
  }
  const holder = ball.player;
  if (ball.index === 0 || !holder) return;
  const k = 0.02 * speed;
  const q = 0.2 / k;
  const h = motion.scaleFlag === 0 ? ball.scale - k : ball.scale + k;
  const before = { x: ball.x, y: ball.y };
  if (motion.vector.x !== 0 || motion.vector.y !== 0) {
    if (motion.dribbleState === 1) {
      const sx = (ball.x - holder.x) / q;
      const sy = (ball.y - holder.y) / q;
      motion.moveStep =
        sx >= 1 || sy >= 1 ? { x: sx > 0 ? 0.5 : -0.5, y: sy > 0 ? 0.5 : -0.5 } : { x: sx, y: sy };
    }
    const still = motion.moveStep.x === 0 && motion.moveStep.y === 0;
    if (motion.dribbleState !== 2 || ball.scale >= 1 || still)
      motion.moveStep = { x: motion.vector.x / q, y: motion.vector.y / q };
    motion.dribbleDistance = ((0.2 - (ball.scale - 0.8)) / k) * 3;
    ball.x += motion.moveStep.x * motion.dribbleDistance;
    ball.y += motion.moveStep.y * motion.dribbleDistance;
    motion.dribbleState = 2;
  } else {
    if (motion.dribbleState !== 1 || ball.scale >= 1) {
      const step = standingStep(ball, holder.team, ctx);
      motion.moveStep = { x: step.x / q, y: step.y / q };
    }
    ball.x += motion.moveStep.x;
    ball.y += motion.moveStep.y;
    motion.dribbleState = 1;
  }
  if (Math.abs(ball.x - holder.x) > DRIBBLE_REACH) ball.x = before.x;
  if (Math.abs(ball.y - holder.y) > DRIBBLE_REACH) ball.y = before.y;
  motion.vector = { x: 0, y: 0 };
  if (h < MIN_DRIBBLE_SCALE) {
    if (ball.task_type === ETaskType.BallOnThePlayer) {
      const row = ctx.ballMoveRow(GetStateRowDataID(ball));
      if (row) ctx.sounds.PlayBallOnGround(row.Volume / 100);
    }
    motion.scaleFlag = 1;
  } else if (h > 1) motion.scaleFlag = 0;
  ball.scale = Math.min(MAX_DRIBBLE_SCALE, Math.max(MIN_DRIBBLE_SCALE, h));
}

/** A step of (1 + r) × 10 along the line from the ball to the basket its holder attacks, x never negative. */
function standingStep(ball: CurBall, team: number, ctx: BallAnimContext): { x: number; y: number } {
  const length = (1 + ctx.random()) * 10;
  const basket = ctx.realBasket[team === 1 ? 1 : 0]!;
  const dx = basket.x - ball.x;
  const dy = basket.y - ball.y;
  const angle = dx === 0 ? (Math.sign(dy) * Math.PI) / 2 : Math.atan(dy / dx);
  return { x: Math.cos(angle) * length, y: Math.sin(angle) * length };
}

const IN_FRONT_TASKS: readonly number[] = [ETaskType.BallLayup, ETaskType.BallShot, ETaskType.BallFreeThrow];

/** One tick of the ball: depth, crowd and possession sounds, the dribble and the flight. */
export function CallBall(ball: CurBall, speed: number, frameIndex: number, ctx: BallAnimContext): void {
  ball.zOrder = IN_FRONT_TASKS.includes(ball.task_type) ? 3 : 1;
  if (ball.team === 2 && ball.process_frame <= 1) {
    if (ball.task_type === ETaskType.BallReadyToFreeThrow) ctx.sounds.PlayAtAwayTeamReadyToFreeThrow();
    else if (ball.task_type === ETaskType.BallFreeThrow) ctx.sounds.StopAwayTeamReadyToFreeThrow();
  }
  if (ball.team !== ball.last_team) {
    ball.last_team = ball.team;
    ctx.sounds.PlayAtChangeTeamAttack(ball.team === 1);
  }
  if (ball.state === EBallState.Shot) ball.zOrder = 3;
  else if (ball.state === EBallState.Hand) HandleDribbleBall(ball, speed, frameIndex, ctx);
  if (ball.finish_frame > 0) {
    UpdateScale(ball, ctx);
    ball.process_frame++;
    ball.finish_frame--;
  } else {
    ball.process_frame = 0;
    ball.finish_frame = 0;
  }
}
