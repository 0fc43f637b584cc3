/** The live state records of a replay: players, clocks, score, morale buffs and the ball. */
import type { FramePlayer } from './MatchFileTypes';

/** Team numbers of match data. */
export const teamX = { Home: 1, Away: 2 } as const;
export type TeamNumber = 1 | 2;

/** Counting statistics slots (`EPlayerData`) and advanced counter slots per player. */
export const STAT_SLOTS = 22;
export const ADVANCED_SLOTS = 40;
export const FRAMES_PER_SECOND = 30;
/** Time-outs a team has before any is used. */
export const TIME_OUTS = 7;

export enum EBallState {
  Hand = 1,
  Shot = 2,
  Pass = 3,
  Dunk = 4,
}

/** One player of the replay. */
export class CurPlayer {
  team: TeamNumber = 1;
  x = 0;
  y = 0;
  number = 0;
  name = '';
  zh_name = '';
  /** Seconds played. */
  time = 0;
  xdata: number[] = new Array<number>(STAT_SLOTS).fill(0);
  hdata: number[] = new Array<number>(ADVANCED_SLOTS).fill(0);
  plusMinus = 0;

  constructor(readonly id: string) {}
}

export class CurTime {
  /** Shot clock, seconds. */
  handleTime = 0;
  /** Seconds left in the period. */
  remainTime = 0;
}

export class CurScore {
  homeScore = 0;
  awayScore = 0;
}

/** Morale buff of one team. */
export class CurRage {
  cur_rage = 0;
  max_rage = 0;
  is_act = false;
  /** Game seconds at which the buff began. */
  rage_start_time = 0;
  /** Length of the buff, seconds. */
  rage_time_len = 0;

  /** The bar's fill, 0 to 1: the buff still to run while in it, else the rage gathered. */
  getProgress(gameTime: number): number {
    const clamp = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);
    if (this.is_act) {
      if (this.rage_time_len <= 0) return 1;
      return clamp(Math.max(0, this.rage_start_time + this.rage_time_len - gameTime) / this.rage_time_len);
    }
    if (this.max_rage <= 0) return 1;
    return clamp(this.cur_rage / this.max_rage);
  }
}

/** The dribble state of a held ball. */
export class BallMove {
  /** 0 falling, 1 rising. */
  scaleFlag = 0;
  /** Set from the frame's pause flag. */
  stopDribble = false;
  /** The holder's short move in the current frame. */
  vector = { x: 0, y: 0 };
  moveStep = { x: 0, y: 0 };
  dribbleDistance = 0;
  /** 0 at first, then standby 1 or move 2. */
  dribbleState = 0;
}

/** The ball. The replay sets holder, place, state and task; the court animates the rest. */
export class CurBall {
  /** Player index of the holder, 0 for none. */
  index = 0;
  x = 0;
  y = 0;
  team = 0;
  player: CurPlayer | null = null;
  state: EBallState = EBallState.Hand;
  hide = false;
  /** Keeps the ball hidden until a new holder takes it. */
  specialHide = false;
  /** A basket fell in this frame. */
  shotIn = false;
  scale = 1;
  speed_level = 0;
  task_type = 0;
  /** Shot kind of a shot task. */
  Param4 = 0;
  finish_frame = 0;
  process_frame = 0;
  scale_progress = 0;
  /** Drawing depth against the players: 3 in front, 1 behind. */
  zOrder = 2;
  /** The volume of an armed bounce sound. */
  play_audio_eff: number | null = null;
  /** The bounce of the current task has been heard. */
  bounce_played = false;
  /** The team last seen, for the possession sound. */
  last_team: number | null = null;
  animHandler = new BallMove();
}

export interface TeamFouls {
  home: number;
  away: number;
  is_home_bonus: boolean;
  is_away_bonus: boolean;
}

export interface QuarterPoints {
  home: number;
  away: number;
}

/** One line of the play-by-play. */
export interface LiveTextEntry {
  /** The event's first id. */
  id: number;
  /** Replay time, whole seconds. */
  ts: number;
  /** Period clock "MM:SS". */
  time: string;
  str: string;
  /** Away score, "-", home score. */
  score: string;
  team: TeamNumber;
}

export type LiveTextSink = ((entry: LiveTextEntry) => void) | null | undefined;

export interface MedalFlash {
  frameIdx: number;
  index: number;
  list: number[];
}

/** What `GetFrame` returns: views of the live state, changed by the next step. */
export interface ReplaySnapshot {
  ball: CurBall;
  feildPlayer: number[];
  time: CurTime;
  score: CurScore;
  defChange: number[];
  staminaChange: number[];
  medalChange: MedalFlash[];
  home_rage: CurRage;
  away_rage: CurRage;
}

export interface HighlightStretch {
  start: number;
  end: number;
}

/** The ball at a section boundary, as the verification pass saw it. */
export interface BoundaryBall {
  index: number;
  x: number;
  y: number;
  team: number;
  specialHide: boolean;
  state: EBallState;
}

export type { FramePlayer };

/** A fault in what a decoded match file says: a name, index or number that cannot be replayed. */
export class MatchDataError extends Error {
  override name = 'MatchDataError';
}

export const clampTimeOuts = (n: number): number => (n < 0 ? 0 : n > TIME_OUTS ? TIME_OUTS : n);
