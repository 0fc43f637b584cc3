/*
 * Rebuilds the state of a match at any frame from its decoded file. `GetFrame` drives it: when the
 * position was moved or the loaded frames ran out, `_Jump` clears the state and `_ReadFile`
 * restores the section's keyframe, applies the frames before the position and leaves the rest in
 * `frameList`; `_GetFrame` then applies them one by one. `frameIndex` is the next frame to apply
 * and `lastFrameIndex` the one applied last, so any distance other than one between them means a
 * jump. `_initHead` has to run before a section can load, since it sets the section count and the
 * player list.
 */
import type { VideoMatchResult } from '../../proto/msgprotoclass_qv';
import { EPlayerData } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { MatchLoaded } from './MatchDataInfo';
import {
  BALL_ON_THE_PLAYER,
  type DivFrameListInfo,
  type Frame,
  type FrameEvent,
  type FrameRage,
  type MatchHeadInfo,
  type PlayerDataInfo,
} from './MatchFileTypes';
import { sectionFrameCount, TEAM_ON_COURT } from './MatchHeadReader';
import { CallBall } from './BallAnimation';
import { addLiveText, applyEventId } from './MatchReplayEvents';
import type { MatchReplayContext } from './MatchReplayContext';
import { buildMatchResult } from './MatchReplayResult';
import * as start from './MatchReplayStart';
import { DEFAULT_PAIRING, fullStamina, ReplayState, zeroQuarters } from './ReplayState';
import {
  ADVANCED_SLOTS,
  CurBall,
  CurPlayer,
  CurRage,
  CurScore,
  CurTime,
  clampTimeOuts,
  EBallState,
  MatchDataError,
  FRAMES_PER_SECOND,
  STAT_SLOTS,
  teamX,
  TIME_OUTS,
  type BoundaryBall,
  type LiveTextEntry,
  type LiveTextSink,
  type QuarterPoints,
  type ReplaySnapshot,
  type TeamFouls,
  type TeamNumber,
} from './MatchReplayTypes';
import { PARAM_LAST_MINUTES, PARAM_LATE_TIME_OUTS } from '../core/MatchEvents';

/** The arguments of a start step after the replay it works on. */
type AfterReplay<F> = F extends (r: never, ...rest: infer A) => void ? A : never;

export * from './MatchReplayTypes';

/** Filler ids stand in for squad players missing from the player list: 1,100,001, 2,100,001 ... */
const fillerId = (team: TeamNumber, n: number) => String(1_000_000 * team + 100_000 + n);

/** The period of a frame: how many of the rising period ends lie at or before it. */
function periodOf(ends: readonly number[], frame: number): number {
  // Binary search, so the ends must rise. With ends 100 and 200, frame 99 gives 0 and frame 100
  // gives 1: the end frame itself already counts to the next period.
  let lo = 0;
  let hi = ends.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (ends[mid]! <= frame) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** A fixed-length copy of a statistics list from the file. */
function slots(list: readonly number[], length: number): number[] {
  // Missing slots become 0, since adding a change to an undefined slot would give NaN. The copy
  // also keeps the running counts out of the file's own lists, which a later jump reads again.
  const out = new Array<number>(length).fill(0);
  for (let i = 0; i < length && i < list.length; i++) out[i] = list[i]!;
  return out;
}

/** A morale buff takes what the file says of it; its maximum and length stay. */
function takeRage(rage: CurRage, block: FrameRage): void {
  rage.cur_rage = block.cur_rage;
  rage.is_act = block.is_in_buff_time;
  rage.rage_start_time = block.start_time;
}

/**
 * The one replay of the program (`g_game.mgr_match_replay`): the decoded file of the match and the
 * state its frames build, stepped a few frames per tick and moved to any frame by loading the
 * section that holds it.
 */
export class MatchReplay extends ReplayState {
  /**
   * A function rather than the replay itself, so the lookup happens at each use of `instance`.
   */
  private static current: (() => MatchReplay) | null = null;

  /** Tells the class-level starts which replay they act on. */
  static Use(replay: () => MatchReplay): void {
    MatchReplay.current = replay;
  }

  static get instance(): MatchReplay {
    if (!MatchReplay.current) throw new Error('MatchReplay used before the game made its replay');
    return MatchReplay.current();
  }

  /** The period ends, for the per-frame check. */
  private quarterEnds = new Set<number>();
  /** Frames whose bad parts were logged, so each is logged once a match, and that match. */
  private readonly loggedFrames = new Set<number>();
  private loggedMatch = '';

  constructor(readonly ctx: MatchReplayContext) {
    super();
  }

  // Starting (the loading side lives in MatchReplayStart)

  static Load(...args: AfterReplay<typeof start.Load>): void {
    // The static starts look the replay up through `instance`; `_OnLoadDataCompleted` and `_Play`
    // work on the object they are called on.
    start.Load(MatchReplay.instance, ...args);
  }

  static LoadGuide(boxScore: VideoMatchResult): void {
    start.LoadGuide(MatchReplay.instance, boxScore);
  }

  _OnLoadDataCompleted(...args: AfterReplay<typeof start.OnLoadDataCompleted>): void {
    start.OnLoadDataCompleted(this, ...args);
  }

  _Play(...args: AfterReplay<typeof start.Play>): void {
    start.Play(this, ...args);
  }

  /** The loaded file's header. */
  GetMatchHead(): MatchHeadInfo | null {
    return this._match?.head ?? null;
  }

  /**
   * For code that cannot go on without a match: it throws where `GetMatchHead` gives null.
   */
  private head(): MatchHeadInfo {
    const head = this._match?.head;
    if (!head) throw new MatchDataError('no match loaded');
    return head;
  }

  // Resets

  Init(): void {
    // Leaves the position, the players and the head alone. The buffs are new objects, so
    // `_initHead` has to run afterwards to give them the maximum and length from the morale table.
    this.quarterList = zeroQuarters();
    this.timeOut = { 1: TIME_OUTS, 2: TIME_OUTS };
    this.foul = { home: 0, away: 0, is_home_bonus: false, is_away_bonus: false };
    this.home_rage = new CurRage();
    this.away_rage = new CurRage();
    this._map_injury.clear();
  }

  /**
   * Forgets the head's data and the position, while `_match`, the injuries and the buffs stay.
   * Position 0 with last frame -1 counts as not moved, so the first section is later loaded
   * without an announcement. Until `_initHead` sets `sectionCount` again, `_Jump` does nothing.
   */
  Clear(): void {
    this._ClearStatus();
    this.homeName = this.awayName = this.homeNameRaw = this.awayNameRaw = '';
    this.frameIndex = 0;
    this.frameCount = 0;
    this.frameDiv = 0;
    this.sectionCount = 0;
    this.matchId = '';
    this._head_ready = false;
    this.playerMap = new Map();
    this.playerList = [];
    this.quarterFrame = [];
    this.quarterEnds = new Set();
    this.finalQuarterData = [];
    this.lastFrameIndex = -1;
    this.gameOver = false;
  }

  /**
   * Runs before each section load. The ball, score and clock become new objects, so a reference
   * taken before a jump no longer follows the replay. Players are not reset here: their counters
   * come from the keyframe, or from the new players `_initHead` makes for section 0.
   */
  _ClearStatus(): void {
    this.ball = new CurBall();
    this.score = new CurScore();
    this.time = new CurTime();
    this.timeOut = { 1: TIME_OUTS, 2: TIME_OUTS };
    this.foul = { home: 0, away: 0, is_home_bonus: false, is_away_bonus: false };
    this.frameList = [];
    this.feildPlayer = [];
    this.cur_quarter = 0;
    this.quarterList = zeroQuarters();
    this.gameOver = false;
  }

  // Head set-up

  _initHead(): void {
    // Also runs on each load of section 0, where it puts the players back to their initial state,
    // so it must be repeatable: lists and maps are rebuilt rather than added to.
    const head = this.head();
    this.sectionCount = head.SectionList.length;
    this.homeName = head.HomeInfo.Name;
    this.awayName = head.AwayInfo.Name;
    this.homeNameRaw = head.HomeInfo.RawTeamName;
    this.awayNameRaw = head.AwayInfo.RawTeamName;
    this.frameDiv = head.FrameDiv;
    this.frameCount = head.FrameCount;
    this.quarterFrame = [...head.QuarterFrame];
    this.quarterEnds = new Set(head.QuarterFrame);

    // The file counts players from 1, so slot 0 holds null and index 0 can mean nobody.
    this.playerList = [null];
    this.playerMap = new Map();
    for (let i = 1; i < head.PlayerList.length; i++) {
      const id = head.PlayerList[i]!;
      this.playerList.push(new CurPlayer(id));
      // Of a duplicate id the first index wins, but the duplicate still gets its own entry above,
      // or all later indices of the file would shift by one.
      if (!this.playerMap.has(id)) this.playerMap.set(id, i);
    }
    const parts: [TeamNumber, PlayerDataInfo][] = [
      [1, head.HomeScore],
      [2, head.AwayScore],
    ];
    // Gives squad members missing from the player list a filler's index under their own id. The
    // second missing home player, for example, takes the entry of 1100002. This must come before
    // the names are set, because that step finds players by these ids.
    for (const [team, part] of parts) {
      let n = 1;
      for (const id of part.AllPlayer) {
        let index = this.playerMap.get(id);
        if (index === undefined) {
          index = this.playerMap.get(fillerId(team, n++));
          if (index === undefined) continue;
          this.playerMap.set(id, index);
        }
        this.playerList[index]!.team = team;
      }
    }
    // The blocks also set the team, so a player who has a block but is not in `AllPlayer` still
    // gets one.
    for (const [team, part] of parts)
      for (const block of part.Player) {
        const p = this.playerOf(block.PlayerId);
        if (!p) continue;
        p.team = team;
        p.name = block.Name;
        p.zh_name = block.ZhName;
        p.number = block.Number;
      }
    this.feildPlayer = [];
    for (const [team, part] of parts) {
      for (const id of part.StartPlayer) {
        const index = this._GetPlayerIndex(id);
        if (index) this._PutOnCourt(index);
      }
      // Fills the places of unnamed starters: with two missing, n runs over 1 and 2 and the home
      // team looks for 1100001 and 1100002. A filler already on court is not added twice.
      for (let n = 1, missing = TEAM_ON_COURT - part.StartPlayer.length; n <= missing; n++) {
        const index = this.playerMap.get(fillerId(team, n));
        if (index !== undefined) this._PutOnCourt(index);
      }
    }
    // The final points of each period, used by `_ReadDivHead` for the periods already over at a
    // keyframe. The home list sets the length; an absent away value counts as 0.
    this.finalQuarterData = head.HomeScore.Scores.map((home, k) => ({
      home,
      away: head.AwayScore.Scores[k] ?? 0,
    }));
    for (const [rage, part] of [
      [this.home_rage, head.HomeScore],
      [this.away_rage, head.AwayScore],
    ] as const) {
      // Without a row in the morale table the maximum and length are 0.
      const row = this.ctx.zdb.morale_buff.GetData(part.TacOff);
      rage.max_rage = row?.Number ?? 0;
      rage.rage_time_len = row?.Time ?? 0;
      rage.cur_rage = 0;
      rage.rage_start_time = 0;
      rage.is_act = false;
    }
    this._head_ready = true;
  }

  /** The player index of an id, or of the filler that stands for it; 0 after a console line. */
  _GetPlayerIndex(id: string): number {
    const direct = this.playerMap.get(id);
    if (direct !== undefined) return direct;
    // A numeric id can stand for a filler with the team's million left off: 100001 is tried as
    // 1100001, then as 2100001. The pattern keeps `BigInt` from throwing on other text, and
    // `BigInt` keeps ids of up to 19 digits exact where a number would round them.
    if (/^-?[0-9]{1,19}$/.test(id)) {
      const n = BigInt(id);
      for (const base of [1_000_000n, 2_000_000n]) {
        const filler = this.playerMap.get(String(base + n));
        if (filler !== undefined) return filler;
      }
    }
    this.ctx.log('Error Id:' + id);
    return 0;
  }

  /**
   * Null for an unknown id, which the callers skip, unlike `_PlayerAt`, which throws.
   */
  private playerOf(id: string): CurPlayer | null {
    const index = this._GetPlayerIndex(id);
    return index ? this.playerList[index]! : null;
  }

  /** The player at an index the file gives; a data error outside the list. */
  _PlayerAt(index: number, what: string): CurPlayer {
    // The test for above 0 keeps out the empty slot 0 and negative indices; past the end the
    // lookup gives undefined.
    const p = index > 0 ? this.playerList[index] : undefined;
    if (!p)
      throw new MatchDataError(
        `${what}: player index ${index} outside the ${this.playerList.length - 1} players`,
      );
    return p;
  }

  /**
   * The ball's holder a frame names; a holder who is no player of the match is logged and the ball
   * stays loose at its point, so the court still draws it and everybody else.
   */
  _HolderAt(index: number, frameIndex: number): CurPlayer | null {
    const p = index > 0 ? this.playerList[index] : undefined;
    // once a match: the first pass and every replay of the frame meet it again
    if (this.loggedMatch !== this.matchId) {
      this.loggedMatch = this.matchId;
      this.loggedFrames.clear();
    }
    if (!p && !this.loggedFrames.has(frameIndex)) {
      this.loggedFrames.add(frameIndex);
      console.log(
        `frame ${frameIndex}: ball holder ${index} is none of the ${this.playerList.length - 1} players`,
      );
    }
    return p ?? null;
  }

  // Stepping

  /** Applies up to `count` frames and gives the state after them. */
  GetFrame(count: number, onLiveText?: LiveTextSink): ReplaySnapshot {
    // Collects the medals of all frames applied in this call, so a step of several frames loses
    // none.
    this._medal_change = [];
    let left = count;
    while (left > 0) {
      // After a normal step the position is one past the last applied frame. `SetFrameIndex`
      // breaks that on purpose, which is how a jump is noticed here.
      const moved = this.frameIndex - 1 !== this.lastFrameIndex;
      // past the end nothing is left to apply (a move there still replays the last section once)
      if (!moved && this.frameCount > 0 && this.frameIndex >= this.frameCount) break;
      // While a section is loading, a call that comes back in here must not start a second load. A
      // jump announces itself so the play-by-play is emptied; running from one section into the
      // next does not.
      if (!this.loadingFrame) {
        if (moved) this._Jump(this._SectionOf(this.frameIndex), true);
        else if (this.frameList.length === 0) this._Jump(this._SectionOf(this.frameIndex), false);
      }
      // The load may have brought no frames, as with an empty section, and without this exit the
      // loop would never end.
      if (this.frameList.length === 0) break;
      // Takes what the section still has and lets the loop fetch the rest: with 5 wanted and 2
      // left, it applies 2, loads the next section and applies 3 more.
      const taken = this.frameList.splice(0, left);
      for (const f of taken) {
        for (const m of f.medalChange) this._medal_change.push(m);
        if (f.frameIdx !== this.frameIndex)
          this.ctx.log(`frame ${f.frameIdx} applied at position ${this.frameIndex}`);
        this._GetFrame(f, onLiveText);
        // Moved on after the frame is applied, so code called from `_GetFrame` sees `frameIndex`
        // still at the frame in progress.
        this.lastFrameIndex = this.frameIndex;
        this.frameIndex++;
      }
      left -= taken.length;
    }
    return this.Snapshot();
  }

  /** The live state as the viewer reads it. */
  Snapshot(): ReplaySnapshot {
    // With a loose ball, index 0, the away pairing is given. The snapshot refers to the live
    // objects, so its ball, score and clock change with later steps.
    const homeHolds = this.ball.index !== 0 && this.ball.team === teamX.Home;
    return {
      ball: this.ball,
      feildPlayer: this.feildPlayer,
      time: this.time,
      score: this.score,
      defChange: homeHolds ? this._home_def_change : this._away_def_change,
      staminaChange: this._stamina,
      medalChange: this._medal_change,
      home_rage: this.home_rage,
      away_rage: this.away_rage,
    };
  }

  /** Moves the position; the next step loads the section of the new frame when it is a jump. */
  SetFrameIndex(frame: number): void {
    if (frame === this.frameIndex) return;
    this.ctx.bus.Send(EGameEvent.MatchClearShowMadel);
    this.ctx.bus.Send(EGameEvent.MatchRefreshMadel);
    this.ctx.ClearMapSoundChannel();
    this.lastFrameIndex = this.frameIndex;
    this.frameIndex = frame;
    // Catches a move that looks like a normal step. At position 101, a move to 102 sets the last
    // frame to 101, which would pass as not moved although frame 101 is still first in the list;
    // -100 forces the jump.
    if (this.frameList.length > 0 && this.frameList[0]!.frameIdx !== frame) this.lastFrameIndex = -100;
  }

  /** The section that holds a frame. */
  _SectionOf(frame: number): number {
    // Frames past the end fall into the last section: with 1000 frames a section and 3 sections,
    // frame 3500 gives 3, cut to 2. Before the head is set up the answer is 0.
    if (this.frameDiv <= 0) return 0;
    return Math.max(0, Math.min(Math.floor(frame / this.frameDiv), this.sectionCount - 1));
  }

  // Frame application

  /** Adds a player to the on-court list once: a file naming one twice still puts ten on court. */
  _PutOnCourt(index: number): void {
    if (!this.feildPlayer.includes(index)) this.feildPlayer.push(index);
  }

  /**
   * The order of the steps matters: the period comes first because the time-outs and period points
   * depend on it, the ball comes before the moves and pairings that ask who holds it, and the
   * events come after score, positions and counters so that they find the state of this frame.
   */
  _GetFrame(f: Frame, onLiveText?: LiveTextSink): void {
    const ball = this.ball;
    this.cur_quarter = periodOf(this.quarterFrame, f.frameIdx);
    // A list of any other length is ignored and the last stamina values stay.
    if (f.staminaChangeState && f.staminaChange.length === 10) this._stamina = [...f.staminaChange];
    // These two describe a single frame, so they are reset before the frame can set them.
    ball.shotIn = false;
    ball.animHandler.vector = { x: 0, y: 0 };
    if (f.frameTime) {
      this.time.handleTime = f.frameTime.handleTime;
      // A changed clock adds one to the time of everyone on court, whatever the size of the
      // change.
      if (f.frameTime.remainTime !== this.time.remainTime) {
        for (const i of this.feildPlayer) this.playerList[i]!.time++;
        // Applies in the fourth period, whose index is 3. A parameter of 10 gives 60 * (12 - 10) =
        // 120, so the cut starts below 120 seconds left. Taking the minimum lowers a larger stock
        // but never hands time-outs back.
        const lastSeconds = 60 * (12 - this.ctx.GetParamVal(PARAM_LAST_MINUTES));
        if (this.cur_quarter === 3 && f.frameTime.remainTime < lastSeconds) {
          const keep = this.ctx.GetParamVal(PARAM_LATE_TIME_OUTS);
          this.timeOut[1] = Math.min(this.timeOut[1], keep);
          this.timeOut[2] = Math.min(this.timeOut[2], keep);
        }
      }
      this.time.remainTime = f.frameTime.remainTime;
    }
    if (f.frameScore) {
      // The differences must be taken before the score is overwritten. When the home score goes
      // from 50 to 52 and the away score stays, home players on court get +2 and away players -2.
      const dHome = f.frameScore.homeScore - this.score.homeScore;
      const dAway = f.frameScore.awayScore - this.score.awayScore;
      for (const i of this.feildPlayer) {
        const p = this.playerList[i]!;
        p.plusMinus += p.team === teamX.Home ? dHome - dAway : dAway - dHome;
      }
      this.score.homeScore = f.frameScore.homeScore;
      this.score.awayScore = f.frameScore.awayScore;
      ball.shotIn = true;
      this._SetQuarterPoints();
    }
    if (f.frameBall) {
      const fb = f.frameBall;
      const holder = fb.index === 0 ? null : this._HolderAt(fb.index, f.frameIdx);
      // A specially hidden ball stays hidden through further ball records. A record with a new
      // holder lifts `specialHide`, and the record after that clears `hide`.
      if (!ball.specialHide) ball.hide = false;
      if (fb.index !== ball.index) {
        ball.scale = 1;
        if (fb.index !== 0) ball.specialHide = false;
      }
      ball.index = holder ? fb.index : 0;
      // A loose ball keeps its previous state; being held is the one change made here.
      if (holder) ball.state = EBallState.Hand;
      ball.player = holder;
      ball.x = fb.x;
      ball.y = fb.y;
      ball.team = fb.team;
    }
    // Absolute positions come first, then the short moves below are added to them. An unknown
    // index is skipped here, while the counters further down throw on one.
    for (const fp of f.framePlayers) {
      const p = fp.index > 0 ? this.playerList[fp.index] : undefined;
      if (!p) continue;
      p.x = fp.x;
      p.y = fp.y;
    }
    for (const m of f.frameShortPlayer) {
      const p = m.index > 0 ? this.playerList[m.index] : undefined;
      if (!p) continue;
      // A move is relative: x 100 with a move of 3 gives 103. It is therefore right only after all
      // earlier frames of the section, which is why a jump replays from the keyframe.
      p.x += m.x;
      p.y += m.y;
      if (ball.index === m.index) ball.animHandler.vector = { x: m.x, y: m.y };
    }
    for (const entry of f.arr_high_order_box_score) {
      const p = this._PlayerAt(entry.index, 'advanced counter change');
      for (const c of entry.changes) {
        // Adding past the end of the list would quietly create a NaN entry, so the slot is checked
        // first.
        if (c.slot >= ADVANCED_SLOTS)
          throw new MatchDataError(`advanced counter slot ${c.slot} outside ${ADVANCED_SLOTS}`);
        p.hdata[c.slot]! += c.value;
      }
    }
    if (f.frame_foul) {
      this.foul.home = f.frame_foul.home;
      this.foul.away = f.frame_foul.away;
      this.foul.is_home_bonus = f.frame_foul.home_bonus;
      this.foul.is_away_bonus = f.frame_foul.away_bonus;
    }
    if (f.home_rage) takeRage(this.home_rage, f.home_rage);
    if (f.away_rage) takeRage(this.away_rage, f.away_rage);
    for (const entry of f.framePlayerInfo) {
      const p = this._PlayerAt(entry.index, 'statistics change');
      let pointsSeen = false;
      for (const c of entry.changes) {
        if (c.slot >= STAT_SLOTS) throw new MatchDataError(`statistics slot ${c.slot} outside ${STAT_SLOTS}`);
        // a player's points change once per entry: later PTS changes repeat the first
        if (c.slot === EPlayerData.PTS) {
          // Two PTS changes of 2 in one entry add 2, not 4. The flag belongs to the entry, so
          // another entry of the same player counts again.
          if (pointsSeen) continue;
          pointsSeen = true;
        }
        p.xdata[c.slot]! += c.value;
      }
    }
    if (this.quarterEnds.has(f.frameIdx)) this.ctx.bus.Send(EGameEvent.MatchClearShowMadel);
    this._SetEvent(f.frameIdx, f.frameEvents, onLiveText);
    this.pauseState = f.pauseState;
    ball.animHandler.stopDribble = f.pauseState;
    if (f.defChangeState) {
      // Decided by the team set from this frame's ball record, if it had one. A frame that carries
      // both pairings overrides this below.
      if (ball.team === teamX.Home) this._home_def_change = [...f.defChange];
      else this._away_def_change = [...f.defChange];
    }
    if (f.change_player_defchange) {
      this._home_def_change = [...f.homeDefChange];
      this._away_def_change = [...f.awayDefChange];
    }
    // Task type 0 leaves the running ball task as it is; another type starts anew from process
    // frame 0.
    if (f.extra_ball_info && f.task_type !== 0) {
      ball.speed_level = f.speed_level;
      ball.task_type = f.task_type;
      ball.Param4 = f.param4;
      ball.finish_frame = f.task_type === BALL_ON_THE_PLAYER ? 0 : f.finish_frame;
      ball.process_frame = 0;
      ball.bounce_played = false;
    }
  }

  /** The current period's points: the score less the points of the periods before it. */
  _SetQuarterPoints(): void {
    // At 55 to 50 in the second period, after a first period of 30 to 20, this stores 25 to 30.
    // The earlier entries must already be right; the list grows as overtimes are reached.
    const q = this.cur_quarter;
    while (this.quarterList.length <= q) this.quarterList.push({ home: 0, away: 0 });
    let home = this.score.homeScore;
    let away = this.score.awayScore;
    for (let k = 0; k < q; k++) {
      home -= this.quarterList[k]!.home;
      away -= this.quarterList[k]!.away;
    }
    this.quarterList[q] = { home, away };
  }

  /** Applies the events of a frame and makes their live text, delivered when a sink is given. */
  _SetEvent(frameIndex: number, events: readonly FrameEvent[], onLiveText?: LiveTextSink): void {
    for (const e of events) {
      // All ids of an event take effect before its text is made.
      for (const id of e.idList) applyEventId(this, frameIndex, id, e.paramList);
      this._AddEvent(frameIndex, e.idList, e.paramList, onLiveText);
    }
  }

  _AddEvent(
    frameIndex: number,
    ids: readonly number[],
    params: readonly string[],
    onLiveText?: LiveTextSink,
  ): LiveTextEntry {
    const entry = addLiveText(this, frameIndex, ids, params);
    onLiveText?.(entry);
    return entry;
  }

  // Section loading

  /** Loads section t from its keyframe; `announce` tells the viewer to empty its play-by-play. */
  _Jump(t: number, announce: boolean): void {
    // With no sections known, the state is left untouched.
    if (t >= this.sectionCount) return;
    this.loadingFrame = true;
    try {
      this._ClearStatus();
      this._ReadFile(t);
    } finally {
      // Reset even when the load throws, or `GetFrame` would never load a section again. The
      // announcement below is then not sent.
      this.loadingFrame = false;
    }
    if (announce) this.ctx.bus.Send(EGameEvent.MatchClearEvent);
  }

  _ReadFile(t: number): void {
    const match = this._match;
    if (!match) throw new MatchDataError('no match loaded');
    const head = match.head;
    if (!this._head_ready) this._initHead();
    let key: DivFrameListInfo | null = null;
    if (t > 0) {
      // Section 0 starts from the head and has no keyframe, so section t uses entry t - 1.
      key = head.FrameListInfo[t - 1] ?? null;
      if (!key) throw new MatchDataError(`no keyframe for section ${t}`);
    }
    this._home_def_change = key ? [...key.HomeDefRole] : [...DEFAULT_PAIRING];
    this._away_def_change = key ? [...key.AwayDefRole] : [...DEFAULT_PAIRING];
    if (key) {
      const task = key.ExBall;
      const onPlayer = task.task_type === BALL_ON_THE_PLAYER;
      this.ball.speed_level = task.speed_level;
      this.ball.task_type = task.task_type;
      this.ball.Param4 = task.param4;
      this.ball.finish_frame = onPlayer ? 0 : task.finish_frame;
      // Unlike a new task in `_GetFrame`, a task restored from a keyframe may be under way and
      // goes on from its stored process frame.
      this.ball.process_frame = onPlayer ? 0 : task.process_frame;
      this.ball.bounce_played = false;
    }
    this._stamina = key ? slots(key.Stamina, 10) : fullStamina();
    if (key) {
      const base = t * this.frameDiv;
      // The period must be known before `_ReadDivHead`, which fills in the periods before it.
      this.cur_quarter = periodOf(this.quarterFrame, base);
      this._ReadDivHead(key, this._arr_div_hot_data[t - 1] ?? null);
    } else this._initHead();
    this.foul = key
      ? { home: key.FoulHome, away: key.FoulAway, is_home_bonus: key.HomeBonus, is_away_bonus: key.AwayBonus }
      : { home: 0, away: 0, is_home_bonus: false, is_away_bonus: false };
    const buffer = match.dataArray[t];
    if (buffer && buffer.byteLength > 0) {
      const n = sectionFrameCount(head, t);
      const first = t * this.frameDiv;
      // Counts the frames to catch up on: with 1000 frames a section and position 2350, section 2
      // starts at 2000, so 350 are applied and frame 2350 is first in the list. They run without a
      // sink, so no live text is delivered for them. The slice gives `GetFrame` a list of its own
      // to take from.
      const s = Math.min(n, Math.max(0, this.frameIndex - first));
      const frames = match.sectionFrames(t);
      for (let k = 0; k < s; k++) this._GetFrame(frames[k]!, null);
      this.frameList = frames.slice(s);
    }
    // Marks the position as reached, so the next step does not take it for another jump.
    this.lastFrameIndex = this.frameIndex - 1;
  }

  _oldLayout(): boolean {
    return this._match?.oldLayout ?? false;
  }

  /** Puts the replay in the state a keyframe holds. */
  _ReadDivHead(key: DivFrameListInfo, boundary: BoundaryBall | null): void {
    // The live state holds the time-outs left, so the keyframe's count is taken from the full
    // number.
    this.timeOut[1] = clampTimeOuts(TIME_OUTS - key.PauseHome);
    this.timeOut[2] = clampTimeOuts(TIME_OUTS - key.PauseAway);
    while (this.quarterList.length <= this.cur_quarter) this.quarterList.push({ home: 0, away: 0 });
    for (let k = 0; k < this.cur_quarter; k++) {
      const final = this.finalQuarterData[k];
      this.quarterList[k] = { home: final?.home ?? 0, away: final?.away ?? 0 };
    }
    // Emptied before both teams are read, because `_ReadDivScore` adds its players to this shared
    // list.
    this.feildPlayer = [];
    this.score.homeScore = this._ReadDivScore(
      key.HomeTeamScoreInfo.ScoreArray,
      key.HomePlayer,
      key.HomeFramePlayerList,
    );
    this.score.awayScore = this._ReadDivScore(
      key.AwayTeamScoreInfo.ScoreArray,
      key.AwayPlayer,
      key.AwayFramePlayerList,
    );
    this.time.handleTime = key.frameTime.handleTime;
    this.time.remainTime = key.frameTime.remainTime;
    // Needs both scores and the points of the finished periods, all set above.
    this._SetQuarterPoints();
    takeRage(this.home_rage, key.HomeRage);
    takeRage(this.away_rage, key.AwayRage);
    // Without boundary data the ball stays as `_ClearStatus` made it, apart from its restored
    // task.
    if (boundary) {
      const ball = this.ball;
      ball.index = boundary.index;
      ball.x = boundary.x;
      ball.y = boundary.y;
      ball.team = boundary.team;
      ball.specialHide = boundary.specialHide;
      ball.state = boundary.state;
      ball.player = boundary.index === 0 ? null : this._PlayerAt(boundary.index, 'ball holder');
    }
  }

  /** One team's part of a keyframe; gives the team's score. */
  _ReadDivScore(
    team: readonly number[],
    blocks: DivFrameListInfo['HomePlayer'],
    onCourt: DivFrameListInfo['HomeFramePlayerList'],
  ): number {
    // Replaces the counters instead of adding to them, so a player keeps nothing from before the
    // jump. A block of an unknown player is skipped, but a court position outside the list throws.
    for (const block of blocks) {
      const p = this.playerOf(block.PlayerId);
      if (!p) continue;
      p.xdata = slots(block.ScoreArray, STAT_SLOTS);
      p.time = p.xdata[EPlayerData.FramePlayed]!;
      p.plusMinus = p.xdata[EPlayerData.PosAndNegValue]!;
      p.hdata = slots(block.arr_high_order_score, ADVANCED_SLOTS);
    }
    for (const fp of onCourt) {
      const p = this._PlayerAt(fp.index, 'keyframe court position');
      this._PutOnCourt(fp.index);
      p.x = fp.x;
      p.y = fp.y;
    }
    return team[EPlayerData.PTS] ?? 0;
  }

  /** Steps the ball's own animation by one tick that advanced `speed` frames. */
  CallBall(ball: CurBall, speed: number): void {
    CallBall(ball, speed, this.frameIndex, this.ctx.ballAnimation);
  }

  // Box score

  /** The box score of the current state, or nothing before any load. */
  CreatMatchResult(snapshot: Pick<ReplaySnapshot, 'feildPlayer'>): VideoMatchResult | null {
    return buildMatchResult(this, snapshot.feildPlayer);
  }

  // Queries

  CheckPlayerIsInjury(playerId: string): boolean {
    const frame = this._map_injury.get(playerId);
    // The injury is stored with its frame, so a jump back to before that frame makes the player
    // fit again.
    return frame !== undefined && frame <= this.frameIndex;
  }

  /** Game seconds since the start of the match. */
  GetGameTime(): number {
    const q = this.cur_quarter;
    // Four periods of 720 seconds, then overtimes of 300. With 700 left in the second period: 720
    // + 20 = 740. With 250 left in the second overtime, index 5: 2880 + 300 + 50 = 3230.
    const length = q < 4 ? 720 : 300;
    return 720 * Math.min(q, 4) + 300 * Math.max(0, q - 4) + (length - this.time.remainTime);
  }

  GetCurQuarterStr(): string {
    const n = this.cur_quarter + 1;
    // Strict mode gives the bare number; otherwise overtimes count on as 5th, 6th and so forth.
    if (this.ctx.is_cn_strict) return String(n);
    return n === 1 ? '1st' : n === 2 ? '2nd' : n === 3 ? '3rd' : n + 'th';
  }

  Frame2Time(frames: number, roundUp = false): number {
    return roundUp ? Math.ceil(frames / FRAMES_PER_SECOND) : Math.floor(frames / FRAMES_PER_SECOND);
  }

  GetPlayTime(): number {
    // Rounds down where the total rounds up, and is held at the frame count, so the time played
    // never exceeds the total.
    return this.Frame2Time(Math.min(this.frameIndex, this.frameCount), false);
  }

  GetTotalTime(): number {
    return this.Frame2Time(this.frameCount, true);
  }

  GetInitPlayParam(): { shotInX: number; shotInY: number } {
    return { shotInX: 0, shotInY: 0 };
  }

  GetCurQuarter(): number {
    return this.cur_quarter;
  }
  GetTimeOut(): Record<TeamNumber, number> {
    // The live object, not a copy, as with the period list, fouls and clock below. A section load
    // replaces them, so callers should ask again rather than keep one.
    return this.timeOut;
  }
  GetQuarterList(): QuarterPoints[] {
    return this.quarterList;
  }
  GetFoul(): TeamFouls {
    return this.foul;
  }
  GetTime(): CurTime {
    return this.time;
  }
  GetTeamInfo(): typeof teamX {
    return teamX;
  }
  GetFrameSpeed(): number {
    return this.frameSpeed;
  }
  GetFrameCount(): number {
    return this.frameCount;
  }
  GetFrameIndex(): number {
    return this.frameIndex;
  }
  IsLoading(): boolean {
    return this.loadingFrame;
  }
  /** Over at the end-of-match event, and once the position has reached the last frame. */
  IsGameOver(): boolean {
    // A section load resets `gameOver`, so jumping back from the end resumes the match. The test
    // on `frameCount` keeps an unloaded replay, at 0 of 0, from counting as over.
    return this.gameOver || (this.frameCount > 0 && this.frameIndex >= this.frameCount);
  }
}

export type { MatchLoaded };
