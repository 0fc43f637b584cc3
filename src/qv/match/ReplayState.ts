/*
 * Gathers the mutable state of one running replay, with its starting values, in an abstract base
 * class. The fields cover the match, its players, the current position and the live figures such
 * as score, fouls and stamina. The abstract methods are the steps that a subclass supplies to
 * load, play, jump and read frames. Code that receives this type works on the same fields as the
 * subclass, so a write by one is seen by the other.
 */
import type { VideoMatchResult } from '../../proto/msgprotoclass_qv';
import { CFeatureModel } from '../core/CFeatureModel';
import type { MatchDataInfo } from './MatchDataInfo';
import type { Frame, MatchHeadInfo } from './MatchFileTypes';
import type { MatchReplayContext } from './MatchReplayContext';
import {
  CurBall,
  CurPlayer,
  CurRage,
  CurScore,
  CurTime,
  FRAMES_PER_SECOND,
  TIME_OUTS,
  type BoundaryBall,
  type HighlightStretch,
  type LiveTextEntry,
  type LiveTextSink,
  type MedalFlash,
  type QuarterPoints,
  type TeamFouls,
  type TeamNumber,
} from './MatchReplayTypes';

/**
 * Position i is paired with position i. This is one shared array, so the two `_def_change` fields
 * spread it into copies; writing to it directly would alter the starting pairing of later copies.
 */
export const DEFAULT_PAIRING = [0, 1, 2, 3, 4];
/**
 * A function rather than a constant, so each call gives a separate array of ten entries at 100.
 */
export const fullStamina = () => new Array<number>(10).fill(100);
/**
 * `map` builds a new object for each of the four quarters, so adding points to one leaves the
 * others at 0.
 */
export const zeroQuarters = (): QuarterPoints[] => [0, 1, 2, 3].map(() => ({ home: 0, away: 0 }));

/**
 * The replay's state and the steps its start, event and result helpers call; `MatchReplay` holds
 * the behaviour. The helpers take this, so they and the replay do not import each other.
 */
export abstract class ReplayState extends CFeatureModel {
  abstract readonly ctx: MatchReplayContext;

  // the match
  matchId = '';
  _match: MatchDataInfo | null = null;
  frameCount = 0;
  frameDiv = 0;
  sectionCount = 0;
  quarterFrame: number[] = [];
  homeName = '';
  awayName = '';
  homeNameRaw = '';
  awayNameRaw = '';
  finalQuarterData: QuarterPoints[] = [];
  // the players
  playerList: (CurPlayer | null)[] = [];
  playerMap = new Map<string, number>();
  feildPlayer: number[] = [];
  // the position
  frameIndex = 0;
  /**
   * Starts at -1 while `frameIndex` starts at 0, so the two differ until one of them is written.
   */
  lastFrameIndex = -1;
  frameList: Frame[] = [];
  loadingFrame = false;
  _head_ready = false;

  time = new CurTime();
  score = new CurScore();
  ball = new CurBall();
  cur_quarter = 0;
  quarterList: QuarterPoints[] = zeroQuarters();
  /**
   * Keyed by team number 1 and 2, unlike `foul` and the quarter points, which are keyed by home
   * and away.
   */
  timeOut: Record<TeamNumber, number> = { 1: TIME_OUTS, 2: TIME_OUTS };
  foul: TeamFouls = { home: 0, away: 0, is_home_bonus: false, is_away_bonus: false };
  home_rage = new CurRage();
  away_rage = new CurRage();
  _home_def_change = [...DEFAULT_PAIRING];
  _away_def_change = [...DEFAULT_PAIRING];
  _stamina = fullStamina();
  _medal_change: MedalFlash[] = [];
  pauseState = false;
  gameOver = false;
  _map_injury = new Map<string, number>();
  arr_events: LiveTextEntry[] = [];
  /**
   * Null until a list is set, which keeps "no list" apart from an empty list.
   */
  arr_highlights: HighlightStretch[] | null = null;
  _arr_div_hot_data: (BoundaryBall | null)[] = [];
  isSliding = false;
  /**
   * Milliseconds per frame: a rate of 20 frames per second, for instance, would give 50.
   */
  readonly frameSpeed = 1000 / FRAMES_PER_SECOND;
  _match_result: VideoMatchResult | null = null;

  abstract Clear(): void;
  abstract GetMatchHead(): MatchHeadInfo | null;
  abstract _ClearStatus(): void;
  abstract _initHead(): void;
  abstract _oldLayout(): boolean;
  abstract _SectionOf(frame: number): number;
  abstract _Jump(t: number, announce: boolean): void;
  abstract _GetFrame(f: Frame, onLiveText?: LiveTextSink): void;
  abstract _GetPlayerIndex(id: string): number;
  abstract GetPlayTime(): number;
  abstract _OnLoadDataCompleted(
    isPve: boolean,
    isLive: boolean,
    highlightTeamId: string,
    isSharedView: boolean,
    guideBoxScore: VideoMatchResult | null,
    match: MatchDataInfo,
    matchId: string,
  ): void;
  abstract _Play(
    startFrame: number,
    isPve: boolean,
    isLive: boolean,
    highlightTeamId: string,
    isSharedView: boolean,
  ): void;
}
