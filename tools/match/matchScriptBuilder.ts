/**
 * Builds a match script frame by frame and keeps the match state the frames describe, so that
 * each keyframe is that state at its section boundary. The state is the builder's own: it is
 * never taken from the replay.
 */
import type {
  BallTask,
  FrameEvent,
  FrameBall,
  FrameFoul,
  FramePlayer,
  FrameRage,
  FrameTime,
  ScoreInfo,
  Frame,
} from '../../src/qv/match/MatchFileTypes';
import {
  ByteSink,
  frame,
  writeFrame,
  type EncodedMatchScript,
  type FrameParts,
  type MatchScript,
  type MatchScriptHead,
  type MatchScriptKeyframe,
} from './matchWriter';

const STAT_SLOTS = 22;
const ADVANCED_SLOTS = 40;
const PTS = 15;
const PLUS_MINUS = 21;
const BALL_ON_THE_PLAYER = 4;
const SUBSTITUTION = 50000;

interface PlayerState {
  block: ScoreInfo;
  team: 1 | 2;
  x: number;
  y: number;
}

export interface BuilderStart {
  /** Player indexes on court, in slot order. */
  homeOnCourt: number[];
  awayOnCourt: number[];
  /** Court position of every player index that has one. */
  positions: Map<number, { x: number; y: number }>;
  /** Seconds in the first period. */
  periodSeconds: number;
  /**
   * Each frame is encoded as it is added and not kept (`finishEncoded`): a match's ninety thousand
   * frames kept to the end cost more in the heap than their making.
   */
  encode?: boolean;
}

export class MatchScriptBuilder {
  readonly sections: Frame[][] = [[]];
  readonly keyframes: MatchScriptKeyframe[] = [];
  /** By player index (looked up a dozen times a frame). */
  private players: (PlayerState | undefined)[] = [];
  home: number[];
  away: number[];
  ball: FrameBall = { index: 0, x: 0, y: 0, team: 1 };
  time: FrameTime;
  score = { homeScore: 0, awayScore: 0 };
  foul: FrameFoul = { home: 0, home_bonus: false, away: 0, away_bonus: false };
  pauses = { home: 0, away: 0 };
  homeRage: FrameRage = { is_in_buff_time: false, cur_rage: 0, start_time: 0 };
  awayRage: FrameRage = { is_in_buff_time: false, cur_rage: 0, start_time: 0 };
  homePairing = [0, 1, 2, 3, 4];
  awayPairing = [0, 1, 2, 3, 4];
  stamina = [100, 100, 100, 100, 100, 100, 100, 100, 100, 100];
  task: BallTask = { speed_level: 0, task_type: 0, param4: 0, finish_frame: 0, process_frame: 0 };
  private homeTeam: ScoreInfo;
  private awayTeam: ScoreInfo;
  private framePlayed = new Map<number, number>();
  /** The sections encoded so far and the one being added to, when frames are encoded as they come. */
  private readonly encoded: Uint8Array[] = [];
  private sink: ByteSink | undefined;
  private inSection = 0;

  constructor(
    readonly head: MatchScriptHead,
    start: BuilderStart,
  ) {
    if (start.encode) this.sink = new ByteSink();
    this.home = [...start.homeOnCourt];
    this.away = [...start.awayOnCourt];
    this.time = { handleTime: 24, remainTime: start.periodSeconds };
    const blank = (b: ScoreInfo): ScoreInfo => ({
      ...b,
      ScoreArray: new Array<number>(STAT_SLOTS).fill(0),
      arr_high_order_score: new Array<number>(ADVANCED_SLOTS).fill(0),
    });
    this.homeTeam = blank(head.HomeScore.TeamScoreInfo);
    this.awayTeam = blank(head.AwayScore.TeamScoreInfo);
    for (const [team, part] of [
      [1, head.HomeScore],
      [2, head.AwayScore],
    ] as const)
      for (const block of part.Player) {
        const index = this.indexOf(block.PlayerId);
        const at = start.positions.get(index) ?? { x: 0, y: 0 };
        this.players[index] = { block: blank(block), team, ...at };
      }
  }

  /** The player index of an id: its place in the player list, or that of its filler. */
  indexOf(id: string): number {
    const list = this.head.PlayerList;
    const direct = list.indexOf(id, 1);
    if (direct > 0) return direct;
    for (const [team, part] of [
      [1, this.head.HomeScore],
      [2, this.head.AwayScore],
    ] as const) {
      let n = 1;
      for (const squad of part.AllPlayer) {
        if (list.indexOf(squad, 1) > 0) continue;
        const filler = list.indexOf(String(1_000_000 * team + 100_000 + n), 1);
        n++;
        if (squad === id && filler > 0) return filler;
      }
    }
    throw new Error('no player index for id ' + id);
  }

  player(index: number): PlayerState {
    const p = this.players[index];
    if (!p) throw new Error('no player at index ' + index);
    return p;
  }

  get frameCount(): number {
    return this.frames;
  }
  /** Frames added so far (a match adds tens of thousands: not counted again at each). */
  private frames = 0;

  /** Adds the next frame and applies it to the state. */
  add(parts: FrameParts): Frame {
    const f = frame(this.frames++, this.withEntering(parts));
    if (this.sink) writeFrame(this.sink, f, false);
    else this.sections[this.sections.length - 1]!.push(f);
    this.apply(f);
    if (++this.inSection === this.head.FrameDiv) {
      this.keyframes.push(this.snapshot());
      if (this.sink) {
        this.encoded.push(this.sink.toBytes());
        this.sink = new ByteSink();
      } else this.sections.push([]);
      this.inSection = 0;
    }
    return f;
  }

  /**
   * A substitution's frame also carries where the incoming player stands: the replay knows only
   * the places the file gives, and would draw him where he was last seen, or at the corner.
   */
  private withEntering(parts: FrameParts): FrameParts {
    // most frames have no event, and most events are no substitution: the rest is made apart, so the
    // frame's hot path is not made again as substitutions bring it shapes it had not seen
    const events = parts.frameEvents;
    if (!events?.length) return parts;
    let substituted = false;
    for (let k = 0; k < events.length; k++) if (events[k]!.idList.includes(SUBSTITUTION)) substituted = true;
    return substituted ? this.placedEntering(parts, events) : parts;
  }

  private placedEntering(parts: FrameParts, events: readonly FrameEvent[]): FrameParts {
    const entering = events
      .filter((e) => e.idList.includes(SUBSTITUTION))
      .map((e) => this.indexOf(e.paramList[1]!));
    const placed = new Set((parts.framePlayers ?? []).map((p) => p.index));
    const added = entering.filter((i) => !placed.has(i));
    if (!added.length) return parts;
    const places = added.map((index) => ({ index, x: this.player(index).x, y: this.player(index).y }));
    return { ...parts, framePlayers: [...(parts.framePlayers ?? []), ...places] };
  }

  private apply(f: Frame): void {
    if (f.staminaChange.length) this.stamina = [...f.staminaChange];
    if (f.frameTime) {
      if (f.frameTime.remainTime !== this.time.remainTime)
        for (const i of [...this.home, ...this.away])
          this.framePlayed.set(i, (this.framePlayed.get(i) ?? 0) + 1);
      this.time = { ...f.frameTime };
    }
    if (f.frameScore) {
      // plus-minus of the ten on court, as the replay counts it
      const home = f.frameScore.homeScore - this.score.homeScore;
      const away = f.frameScore.awayScore - this.score.awayScore;
      for (const i of this.home) this.player(i).block.ScoreArray[PLUS_MINUS]! += home - away;
      for (const i of this.away) this.player(i).block.ScoreArray[PLUS_MINUS]! += away - home;
      this.score = { ...f.frameScore };
    }
    if (f.frameBall) this.ball = { ...f.frameBall };
    // most frames' lists are empty: not iterated (an iteration costs a frame more than its moves)
    if (f.framePlayers.length)
      for (const p of f.framePlayers) {
        const s = this.player(p.index);
        s.x = p.x;
        s.y = p.y;
      }
    // by index: the lists are frozen empty ones or not, and iterating both costs more than the moves
    const moves = f.frameShortPlayer;
    for (let k = 0; k < moves.length; k++) {
      const m = moves[k]!;
      const s = this.player(m.index);
      s.x += m.x;
      s.y += m.y;
    }
    if (f.arr_high_order_box_score.length)
      for (const c of f.arr_high_order_box_score) {
        const s = this.player(c.index);
        for (const u of c.changes) {
          s.block.arr_high_order_score[u.slot]! += u.value;
          this.team(s.team).arr_high_order_score[u.slot]! += u.value;
        }
      }
    if (f.frame_foul) this.foul = { ...f.frame_foul };
    if (f.home_rage) this.homeRage = { ...f.home_rage };
    if (f.away_rage) this.awayRage = { ...f.away_rage };
    if (f.framePlayerInfo.length)
      for (const c of f.framePlayerInfo) {
        const s = this.player(c.index);
        for (const u of c.changes) {
          s.block.ScoreArray[u.slot]! += u.value;
          this.team(s.team).ScoreArray[u.slot]! += u.value;
        }
      }
    if (f.frameEvents.length) for (const e of f.frameEvents) this.applyEvent(e.idList, e.paramList);
    if (f.defChange.length) {
      if (this.ball.index !== 0 && this.ball.team === 1) this.homePairing = [...f.defChange];
      else this.awayPairing = [...f.defChange];
    }
    if (f.change_player_defchange) {
      this.homePairing = [...f.homeDefChange];
      this.awayPairing = [...f.awayDefChange];
    }
    if (f.extra_ball_info && f.task_type !== 0)
      this.task = {
        speed_level: f.speed_level,
        task_type: f.task_type,
        param4: f.param4,
        finish_frame: f.task_type === BALL_ON_THE_PLAYER ? 0 : f.finish_frame,
        process_frame: 0,
      };
    else if (this.task.finish_frame > 0) {
      this.task.finish_frame--;
      this.task.process_frame++;
    }
  }

  private applyEvent(ids: number[], params: string[]): void {
    for (const id of ids) {
      if (id === SUBSTITUTION) {
        const entering = this.indexOf(params[1]!);
        const leaving = this.indexOf(params[2]!);
        for (const side of [this.home, this.away]) {
          const at = side.indexOf(leaving);
          if (at >= 0) side[at] = entering;
        }
      } else if (id === 37001) {
        if (params[0] === '1') this.pauses.home++;
        else if (params[0] === '2') this.pauses.away++;
      }
    }
  }

  private team(team: 1 | 2): ScoreInfo {
    return team === 1 ? this.homeTeam : this.awayTeam;
  }

  private blocks(team: 1 | 2): ScoreInfo[] {
    const part = team === 1 ? this.head.HomeScore : this.head.AwayScore;
    return part.Player.map((b) => {
      const index = this.indexOf(b.PlayerId);
      const s = this.player(index);
      const ScoreArray = [...s.block.ScoreArray];
      ScoreArray[1] = this.framePlayed.get(index) ?? 0;
      return { ...s.block, ScoreArray, arr_high_order_score: [...s.block.arr_high_order_score] };
    });
  }

  private onCourt(side: number[]): FramePlayer[] {
    return side.map((index) => {
      const s = this.player(index);
      return { index, x: s.x, y: s.y };
    });
  }

  private snapshot(): MatchScriptKeyframe {
    const teamBlock = (team: 1 | 2) => {
      const t = this.team(team);
      const ScoreArray = [...t.ScoreArray];
      ScoreArray[PTS] = team === 1 ? this.score.homeScore : this.score.awayScore;
      return { ...t, ScoreArray, arr_high_order_score: [...t.arr_high_order_score] };
    };
    return {
      PauseHome: this.pauses.home,
      HomeBonus: this.foul.home_bonus,
      PauseAway: this.pauses.away,
      AwayBonus: this.foul.away_bonus,
      FoulHome: this.foul.home,
      FoulAway: this.foul.away,
      HomeRage: { ...this.homeRage },
      AwayRage: { ...this.awayRage },
      AwayDefRole: [...this.awayPairing],
      HomeDefRole: [...this.homePairing],
      Stamina: [...this.stamina],
      ExBall: { ...this.task },
      HomeTeamScoreInfo: teamBlock(1),
      HomePlayer: this.blocks(1),
      HomeFramePlayerList: this.onCourt(this.home),
      AwayTeamScoreInfo: teamBlock(2),
      AwayPlayer: this.blocks(2),
      AwayFramePlayerList: this.onCourt(this.away),
      frameTime: { ...this.time },
      frameBall: { ...this.ball },
    };
  }

  /** The whole script; the last section keeps what came after the last boundary. */
  finish(): MatchScript {
    if (this.sink) throw new Error('the frames were encoded as they came: finishEncoded gives the script');
    return this.finished(this.sections);
  }

  /** `finish` with each section encoded in the new layout, of a builder that `encode`s. */
  finishEncoded(): EncodedMatchScript {
    if (!this.sink) throw new Error('the frames were kept: finish gives the script');
    return this.finished([...this.encoded, this.sink.toBytes()]);
  }

  private finished<S>(all: S[]): { head: MatchScriptHead; keyframes: MatchScriptKeyframe[]; sections: S[] } {
    if (this.frameCount !== this.head.FrameCount)
      throw new Error(`script has ${this.frameCount} frames, the header says ${this.head.FrameCount}`);
    const sections = all.slice();
    let keyframes = this.keyframes;
    // A match that ends on a boundary has no frames after its last keyframe: that keyframe goes.
    if (this.inSection === 0) {
      sections.pop();
      keyframes = keyframes.slice(0, -1);
    }
    const head = {
      ...this.head,
      HomeScore: { ...this.head.HomeScore, TeamScoreInfo: this.finalTeam(1), Player: this.blocks(1) },
      AwayScore: { ...this.head.AwayScore, TeamScoreInfo: this.finalTeam(2), Player: this.blocks(2) },
    };
    return { head, keyframes, sections };
  }

  private finalTeam(team: 1 | 2): ScoreInfo {
    const t = this.team(team);
    const ScoreArray = [...t.ScoreArray];
    ScoreArray[PTS] = team === 1 ? this.score.homeScore : this.score.awayScore;
    return { ...t, ScoreArray };
  }
}
