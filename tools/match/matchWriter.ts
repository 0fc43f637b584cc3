/**
 * Writes recorded match files for tests, benchmarks and the shipped tutorial, from the file's byte
 * layout: little-endian integers, texts with an i16 byte length, i16-counted lists, 8-byte ids.
 * The frame sections are encoded first; the header is then written once with zeroed offsets to
 * learn its length H (every offset field has a fixed width), and written again with the offsets
 * patched in: the first frame at H, keyframe k's section at H + the sizes of sections 0..k, the
 * total at H + all sections.
 */
import type {
  BallTask,
  DivFrameListInfo,
  Frame,
  FrameBall,
  FramePlayer,
  FramePlayerInfo,
  FrameRage,
  FrameTime,
  MatchHeadInfo,
  PlayerDataInfo,
  PlayerInfo,
  ScoreInfo,
} from '../../src/qv/match/MatchFileTypes';

/** The header fields a script gives; offsets and the section table are the writer's. */
export type MatchScriptHead = Omit<
  MatchHeadInfo,
  'FrameListInfo' | 'InitFramePos' | 'TotalSize' | 'SectionList' | 'SizeList'
>;
export type MatchScriptKeyframe = Omit<DivFrameListInfo, 'Pos'>;

/** A whole match: keyframe k is the state at the start of section k + 1. */
export interface MatchScript {
  head: MatchScriptHead;
  keyframes: MatchScriptKeyframe[];
  sections: Frame[][];
}

export type MatchWrap = 'zstd' | 'none' | 'bare';

export interface MatchWriteOptions {
  oldLayout?: boolean;
  /** "zstd" needs `compress`; "bare" writes the body without a tag. */
  wrap?: MatchWrap;
  compress?: (body: Uint8Array) => Uint8Array;
  /**
   * The short form from section `shortFrom` (> 0): the frames from there on, with every keyframe,
   * those up to that section pointing at its start and the later ones at their own sections.
   */
  shortFrom?: number;
  /** A short form of one section: the keyframes after its start left out. */
  shortOneSection?: boolean;
  /** Offsets written in place of the true ones, for files that must fail. */
  corrupt?: { keyframePos?: Record<number, number>; InitFramePos?: number; TotalSize?: number };
}

export interface WrittenMatch {
  file: Uint8Array;
  body: Uint8Array;
  /** Header length H, where the first frame record begins. */
  headerSize: number;
  /** Offsets written into the keyframes, in order. */
  keyframePos: number[];
  totalSize: number;
}

function range(value: number, lo: number, hi: number, what: string): number {
  if (!Number.isInteger(value) || value < lo || value > hi)
    throw new RangeError(`${what}: ${value} outside ${lo}..${hi}`);
  return value;
}

const TEXT = new TextEncoder();

/** A growable little-endian byte sink. */
export class ByteSink {
  private buf = new Uint8Array(256);
  private view = new DataView(this.buf.buffer);
  length = 0;

  private room(n: number): number {
    if (this.length + n > this.buf.length) {
      let size = this.buf.length * 2;
      while (size < this.length + n) size *= 2;
      const next = new Uint8Array(size);
      next.set(this.buf.subarray(0, this.length));
      this.buf = next;
      this.view = new DataView(next.buffer);
    }
    const at = this.length;
    this.length += n;
    return at;
  }

  // the small writes store their bytes themselves: a call of the view's setters costs far more
  // than the stores until the optimising compiler takes a match's frame loop, late in its first match
  u8(v: number, what = 'u8'): void {
    range(v, 0, 0xff, what);
    // the room first: it may put a larger buffer in place of the one read before it
    const at = this.room(1);
    this.buf[at] = v;
  }
  i8(v: number, what = 'i8'): void {
    range(v, -0x80, 0x7f, what);
    const at = this.room(1);
    this.buf[at] = v;
  }
  u16(v: number, what = 'u16'): void {
    range(v, 0, 0xffff, what);
    const at = this.room(2);
    this.buf[at] = v;
    this.buf[at + 1] = v >> 8;
  }
  i16(v: number, what = 'i16'): void {
    range(v, -0x8000, 0x7fff, what);
    const at = this.room(2);
    this.buf[at] = v;
    this.buf[at + 1] = v >> 8;
  }
  u32(v: number, what = 'u32'): void {
    range(v, 0, 0xffffffff, what);
    this.word32(v);
  }
  i32(v: number, what = 'i32'): void {
    range(v, -0x80000000, 0x7fffffff, what);
    this.word32(v);
  }
  /** Four little-endian bytes of a value checked to fit them. */
  private word32(v: number): void {
    const at = this.room(4);
    const b = this.buf;
    b[at] = v;
    b[at + 1] = v >> 8;
    b[at + 2] = v >> 16;
    b[at + 3] = v >> 24;
  }
  id64(text: string | number): void {
    this.at(8).setBigInt64(this.length - 8, BigInt(text), true);
  }
  /** Makes room for n bytes at the end and gives the view that holds them. */
  private at(n: number): DataView {
    this.room(n);
    return this.view;
  }
  bytes(b: Uint8Array): void {
    const at = this.room(b.length);
    this.buf.set(b, at);
  }
  text(s: string): void {
    const b = TEXT.encode(s);
    this.i16(b.length, 'text length');
    this.bytes(b);
  }
  list<T>(items: readonly T[], write: (item: T) => void): void {
    this.i16(items.length, 'list count');
    items.forEach(write);
  }
  run<T>(items: readonly T[], write: (item: T) => void): void {
    this.u8(items.length, 'count');
    items.forEach(write);
  }
  toBytes(): Uint8Array {
    return this.buf.slice(0, this.length);
  }
}

const BALL_ON_THE_PLAYER = 4;

function pairing(slots: readonly number[]): number {
  if (slots.length !== 5) throw new RangeError('a pairing list has five slots');
  return slots.reduce((word, slot, j) => word | (range(slot, 0, 7, 'pairing slot') << (3 * j)), 0);
}

function clocks(t: FrameTime): number {
  return range(t.handleTime, 0, 31, 'shot clock') | (range(t.remainTime, 0, 2047, 'period clock') << 5);
}

function courtPosition(w: ByteSink, p: FramePlayer): void {
  w.i8(p.index, 'player index');
  w.i16(p.x, 'x');
  w.i16(p.y, 'y');
}

function ball(w: ByteSink, b: FrameBall): void {
  w.i8(b.index);
  w.i16(b.x);
  w.i16(b.y);
  w.i8(b.team);
}

function rage(w: ByteSink, r: FrameRage): void {
  w.u8(r.is_in_buff_time ? 1 : 0);
  w.i32(r.cur_rage);
  w.i32(Math.round(r.start_time * 30));
}

function taskWord(speed: number, type: number, kind: number): number {
  return (
    range(speed, 0, 15, 'speed level') |
    (range(type, 0, 15, 'task type') << 4) |
    (range(kind, 0, 15, 'shot kind') << 8)
  );
}

function scoreInfo(w: ByteSink, s: ScoreInfo): void {
  w.id64(s.PlayerId);
  w.i16(s.Number);
  w.text(s.ZhName === s.Name ? s.Name : s.Name + '\n' + s.ZhName);
  w.list(s.ScoreArray, (v) => w.i16(v, 'statistic'));
  w.list(s.arr_high_order_score, (v) => w.i16(v, 'advanced counter'));
}

function teamCard(w: ByteSink, t: PlayerInfo): void {
  w.u8(t.IsAI);
  w.text(t.RawTeamName);
  w.i32(t.Head);
  w.id64(t.Id);
  w.i32(t.Jersey);
}

function teamPart(w: ByteSink, t: PlayerDataInfo): void {
  w.u8(t.TacOff);
  w.u8(t.TacDef);
  w.u8(t.TacPow);
  w.list(t.AllPlayer, (id) => w.id64(id));
  w.list(t.StartPlayer, (id) => w.id64(id));
  scoreInfo(w, t.TeamScoreInfo);
  w.list(t.Player, (s) => scoreInfo(w, s));
  w.list(t.Scores, (v) => w.i16(v));
  w.list(t.PointType, (v) => w.i16(v));
}

function keyframe(w: ByteSink, k: MatchScriptKeyframe, pos: number, oldLayout: boolean): void {
  w.i32(pos);
  w.u8(
    range(k.PauseHome, 0, 7, 'home time-outs') |
      (k.HomeBonus ? 8 : 0) |
      (range(k.PauseAway, 0, 7, 'away time-outs') << 4) |
      (k.AwayBonus ? 0x80 : 0),
  );
  w.u8(range(k.FoulHome, 0, 7, 'home fouls') | (range(k.FoulAway, 0, 7, 'away fouls') << 4));
  if (!oldLayout) {
    rage(w, k.HomeRage);
    rage(w, k.AwayRage);
  }
  w.i16(pairing(k.AwayDefRole));
  w.i16(pairing(k.HomeDefRole));
  if (k.Stamina.length !== 10) throw new RangeError('a keyframe has ten stamina values');
  k.Stamina.forEach((v) => w.u8(v, 'stamina'));
  keyBallTask(w, k.ExBall);
  scoreInfo(w, k.HomeTeamScoreInfo);
  w.list(k.HomePlayer, (s) => scoreInfo(w, s));
  w.list(k.HomeFramePlayerList, (p) => courtPosition(w, p));
  scoreInfo(w, k.AwayTeamScoreInfo);
  w.list(k.AwayPlayer, (s) => scoreInfo(w, s));
  w.list(k.AwayFramePlayerList, (p) => courtPosition(w, p));
  w.u16(clocks(k.frameTime));
  ball(w, k.frameBall);
}

function keyBallTask(w: ByteSink, t: BallTask): void {
  w.i16(taskWord(t.speed_level, t.task_type, t.param4));
  if (t.task_type !== BALL_ON_THE_PLAYER) {
    w.u8(t.finish_frame, 'task frames left');
    w.u8(t.process_frame, 'task frames done');
  }
}

function changes(w: ByteSink, list: readonly FramePlayerInfo[], oldLayout: boolean): void {
  w.run(list, (p) => {
    w.u8(p.index, 'changed player');
    w.run(p.changes, (c) => {
      w.u8(c.slot, 'changed slot');
      if (oldLayout) w.u8(c.value, 'change (old layout)');
      else w.i16(c.value, 'change');
    });
  });
}

/** The first state word of a frame, from its flags and the lengths of its lists. */
function firstWord(f: Frame): number {
  return (
    (f.ballState ? 1 : 0) |
    (f.timeState ? 2 : 0) |
    (f.scoreState ? 4 : 0) |
    (range(f.framePlayers.length, 0, 15, 'full positions') << 3) |
    (range(f.frameEvents.length, 0, 31, 'events') << 7) |
    (range(f.frameShortPlayer.length, 0, 15, 'short moves') << 12)
  );
}

/** The second state word of a frame, from its flags (bit 3 unused). */
function secondWord(f: Frame): number {
  return (
    (f.box_score_change_state ? 1 : 0) |
    (f.extra_ball_info ? 2 : 0) |
    (f.change_player_defchange ? 4 : 0) |
    (f.pauseState ? 0x10 : 0) |
    (f.defChangeState ? 0x20 : 0) |
    (f.staminaChangeState ? 0x40 : 0) |
    (f.medalChangeState ? 0x80 : 0) |
    (f.high_order_box_score_change ? 0x100 : 0) |
    (f.foul_change ? 0x200 : 0) |
    (f.home_rage_change ? 0x400 : 0) |
    (f.away_rage_change ? 0x800 : 0)
  );
}

function need<T>(part: T | null, what: string): T {
  if (part === null) throw new Error(`frame announces ${what} but has none`);
  return part;
}

export function writeFrame(w: ByteSink, f: Frame, oldLayout: boolean): void {
  w.u16(firstWord(f));
  w.u16(secondWord(f));
  if (f.ballState) ball(w, need(f.frameBall, 'the ball'));
  if (f.timeState) w.u16(clocks(need(f.frameTime, 'the clocks')));
  if (f.scoreState) {
    const s = need(f.frameScore, 'the score');
    w.i16(s.homeScore);
    w.i16(s.awayScore);
  }
  if (f.defChangeState) w.i16(pairing(f.defChange));
  if (f.change_player_defchange) {
    w.i16(pairing(f.awayDefChange));
    w.i16(pairing(f.homeDefChange));
  }
  // most frames' lists are empty: not iterated (an iteration costs a frame more than its moves)
  if (f.framePlayers.length) f.framePlayers.forEach((p) => courtPosition(w, p));
  if (f.frameEvents.length)
    for (const e of f.frameEvents) {
      w.i16(e.type);
      w.run(e.paramList, (p) => w.id64(p));
      w.run(e.idList, (id) => w.id64(id));
    }
  // by index: the lists are frozen empty ones or not, and iterating both costs more than the moves
  const moves = f.frameShortPlayer;
  for (let k = 0; k < moves.length; k++) {
    const m = moves[k]!;
    w.u16(
      range(m.index, 0, 63, 'short move player') |
        (range(m.x + 16, 0, 31, 'x move') << 6) |
        (range(m.y + 16, 0, 31, 'y move') << 11),
    );
  }
  if (f.box_score_change_state) changes(w, f.framePlayerInfo, oldLayout);
  if (f.extra_ball_info) {
    w.i16(taskWord(f.speed_level, f.task_type, f.param4));
    if (f.task_type !== BALL_ON_THE_PLAYER) w.u8(f.finish_frame, 'task frames');
  }
  if (f.staminaChangeState) {
    if (f.staminaChange.length !== 10) throw new RangeError('a stamina part has ten values');
    f.staminaChange.forEach((v) => w.i8(v, 'stamina'));
  }
  if (f.medalChangeState)
    w.run(f.medalChange, (m) => {
      w.u8(m.index, 'medal player');
      w.run(m.list, (id) => w.i16(id, 'medal'));
    });
  if (f.high_order_box_score_change) changes(w, f.arr_high_order_box_score, oldLayout);
  if (f.foul_change) {
    const x = need(f.frame_foul, 'fouls');
    w.u8(
      range(x.home, 0, 7, 'home fouls') |
        (x.home_bonus ? 8 : 0) |
        (range(x.away, 0, 7, 'away fouls') << 4) |
        (x.away_bonus ? 0x80 : 0),
    );
  }
  if (f.home_rage_change) rage(w, need(f.home_rage, 'the home buff'));
  if (f.away_rage_change) rage(w, need(f.away_rage, 'the away buff'));
}

function header(
  w: ByteSink,
  h: MatchScriptHead,
  keys: readonly MatchScriptKeyframe[],
  pos: readonly number[],
  init: number,
  total: number,
  oldLayout: boolean,
): void {
  w.id64(h.MatchId);
  w.id64(h.MatchStartTime);
  w.u8(h.MatchType);
  w.i32(h.Groud);
  w.u8(h.Round);
  teamCard(w, h.HomeInfo);
  teamCard(w, h.AwayInfo);
  w.u8(h.IsSupporter ? 1 : 0);
  w.u32(h.StartFrame);
  w.u32(h.LastMatchFrame);
  teamPart(w, h.HomeScore);
  teamPart(w, h.AwayScore);
  w.i32(h.FrameDiv);
  w.i32(h.FrameCount);
  w.list(h.PlayerList, (id) => w.id64(id));
  w.list(h.AuraMedalList, (v) => w.i16(v));
  w.list(h.QuarterFrame, (v) => w.i32(v));
  w.list(h.PlayerInjureds, (p) => {
    w.i8(p.index);
    w.i32(p.frame + 1);
  });
  w.list(h.HighLights, (x) => {
    w.i32(x.startFrame);
    w.i32(x.endFrame);
    w.i8(x.team);
  });
  w.i16(keys.length, 'keyframe count');
  keys.forEach((k, i) => keyframe(w, k, pos[i] ?? 0, oldLayout));
  w.i32(init);
  w.i32(total);
}

export function encodeSection(frames: readonly Frame[], oldLayout: boolean): Uint8Array {
  const w = new ByteSink();
  frames.forEach((f) => writeFrame(w, f, oldLayout));
  return w.toBytes();
}

function wrapBody(body: Uint8Array, o: MatchWriteOptions): Uint8Array {
  const wrap = o.wrap ?? 'zstd';
  if (wrap === 'bare') return body;
  const payload = wrap === 'zstd' ? need(o.compress ?? null, 'a zstd compressor')(body) : body;
  const out = new Uint8Array(4 + payload.length);
  out.set(new TextEncoder().encode(wrap), 0);
  out.set(payload, 4);
  return out;
}

/** A script with its frames encoded section by section, as a file of the new layout holds them. */
export interface EncodedMatchScript {
  head: MatchScriptHead;
  keyframes: MatchScriptKeyframe[];
  /** Each section's frames, `encodeSection`ed in the new layout. */
  sections: Uint8Array[];
}

/** The script with its sections encoded once, for files and short forms written from it later. */
export function encodeMatchScript(script: MatchScript): EncodedMatchScript {
  const { head, keyframes } = script;
  return { head, keyframes, sections: script.sections.map((s) => encodeSection(s, false)) };
}

/** Encodes a match script into a file. */
export function writeMatchFile(script: MatchScript, options: MatchWriteOptions = {}): WrittenMatch {
  const oldLayout = options.oldLayout ?? false;
  const from = shortStart(script, options);
  const one = from > 0 && options.shortOneSection === true;
  const sections = one
    ? [encodeSection(script.sections.slice(from).flat(), oldLayout)]
    : script.sections.slice(from).map((s) => encodeSection(s, oldLayout));
  return assembled(script, sections, from, one, options);
}

/** `writeMatchFile` of a script encoded before: the new layout, a short form of its sections. */
export function writeEncodedMatchFile(
  script: EncodedMatchScript,
  options: Omit<MatchWriteOptions, 'oldLayout' | 'shortOneSection'> = {},
): WrittenMatch {
  const from = shortStart(script, options);
  return assembled(script, script.sections.slice(from), from, false, options);
}

/** The section a file starts from (0: the whole match), checked against the script. */
function shortStart(
  script: { keyframes: unknown[]; sections: unknown[] },
  options: MatchWriteOptions,
): number {
  const { keyframes } = script;
  if (script.sections.length !== keyframes.length + 1)
    throw new Error(
      `${keyframes.length} keyframes need ${keyframes.length + 1} sections, got ${script.sections.length}`,
    );
  const from = options.shortFrom ?? 0;
  if (from < 0 || from > keyframes.length)
    throw new RangeError(`short form from section ${from} outside 1..${keyframes.length}`);
  return from;
}

/** The file of the header and the encoded `sections` from section `from` on (`one`: in one piece). */
function assembled(
  script: { head: MatchScriptHead; keyframes: MatchScriptKeyframe[] },
  sections: readonly Uint8Array[],
  from: number,
  one: boolean,
  options: MatchWriteOptions,
): WrittenMatch {
  const oldLayout = options.oldLayout ?? false;
  const { head, keyframes } = script;
  const keys = one ? keyframes.slice(0, from) : keyframes;
  const fileHead: MatchScriptHead = from === 0 ? head : { ...head, StartFrame: from * head.FrameDiv };

  const probe = new ByteSink();
  header(probe, fileHead, keys, [], 0, 0, oldLayout);
  const H = probe.length;
  const keyframePos: number[] = [];
  let end = H;
  // the keyframes before the held stretch all point at its start
  for (let k = 0; k < Math.min(from, keys.length); k++) keyframePos.push(H);
  for (let k = keyframePos.length; k < keys.length; k++) {
    end += sections[k - from]!.length;
    keyframePos.push(end);
  }
  end += sections[sections.length - 1]!.length;
  const bad = options.corrupt ?? {};
  const w = new ByteSink();
  header(
    w,
    fileHead,
    keys,
    keyframePos.map((p, k) => bad.keyframePos?.[k] ?? p),
    bad.InitFramePos ?? H,
    bad.TotalSize ?? end,
    oldLayout,
  );
  if (w.length !== H) throw new Error('header length changed when its offsets were filled in');
  sections.forEach((s) => w.bytes(s));
  const body = w.toBytes();
  return { file: wrapBody(body, options), body, headerSize: H, keyframePos, totalSize: end };
}

/**
 * The lists of a frame that has none: one frozen list for all of them (a match holds ~90,000 frames,
 * and the young heap's copying of their empty lists took a fifth of a generated match's time).
 */
const NONE = Object.freeze([]) as unknown as never[];

/** A frame with nothing in it; `frame(...)` fills the parts and their flags. */
export function emptyFrame(frameIdx = 0): Frame {
  return {
    frameIdx,
    ballState: false,
    timeState: false,
    scoreState: false,
    playerLength: 0,
    eventLength: 0,
    shortPlayerLength: 0,
    box_score_change_state: false,
    extra_ball_info: false,
    change_player_defchange: false,
    pauseState: false,
    defChangeState: false,
    staminaChangeState: false,
    medalChangeState: false,
    high_order_box_score_change: false,
    foul_change: false,
    home_rage_change: false,
    away_rage_change: false,
    frameBall: null,
    frameTime: null,
    frameScore: null,
    defChange: NONE,
    awayDefChange: NONE,
    homeDefChange: NONE,
    framePlayers: NONE,
    frameEvents: NONE,
    frameShortPlayer: NONE,
    framePlayerInfo: NONE,
    speed_level: 0,
    task_type: 0,
    param4: 0,
    finish_frame: 0,
    staminaChange: NONE,
    medalChange: NONE,
    arr_high_order_box_score: NONE,
    frame_foul: null,
    home_rage: null,
    away_rage: null,
  };
}

export type FrameParts = Partial<
  Pick<
    Frame,
    | 'pauseState'
    | 'frameBall'
    | 'frameTime'
    | 'frameScore'
    | 'defChange'
    | 'framePlayers'
    | 'frameEvents'
    | 'frameShortPlayer'
    | 'framePlayerInfo'
    | 'staminaChange'
    | 'arr_high_order_box_score'
    | 'frame_foul'
    | 'home_rage'
    | 'away_rage'
  >
> & {
  pairings?: { away: number[]; home: number[] };
  task?: { speed_level: number; task_type: number; param4: number; finish_frame: number };
  medals?: { index: number; list: number[] }[];
};

/** A frame of the given parts, each part's flag set and the counts taken from the lists. */
export function frame(frameIdx: number, parts: FrameParts): Frame {
  const f = emptyFrame(frameIdx);
  const { pairings, task, medals } = parts;
  // every part but those three is a field of the frame, copied by name: the parts' shapes are many
  if (parts.pauseState !== undefined) f.pauseState = parts.pauseState;
  if (parts.frameBall !== undefined) f.frameBall = parts.frameBall;
  if (parts.frameTime !== undefined) f.frameTime = parts.frameTime;
  if (parts.frameScore !== undefined) f.frameScore = parts.frameScore;
  if (parts.defChange !== undefined) f.defChange = parts.defChange;
  if (parts.framePlayers !== undefined) f.framePlayers = parts.framePlayers;
  if (parts.frameEvents !== undefined) f.frameEvents = parts.frameEvents;
  if (parts.frameShortPlayer !== undefined) f.frameShortPlayer = parts.frameShortPlayer;
  if (parts.framePlayerInfo !== undefined) f.framePlayerInfo = parts.framePlayerInfo;
  if (parts.staminaChange !== undefined) f.staminaChange = parts.staminaChange;
  if (parts.arr_high_order_box_score !== undefined)
    f.arr_high_order_box_score = parts.arr_high_order_box_score;
  if (parts.frame_foul !== undefined) f.frame_foul = parts.frame_foul;
  if (parts.home_rage !== undefined) f.home_rage = parts.home_rage;
  if (parts.away_rage !== undefined) f.away_rage = parts.away_rage;
  f.ballState = f.frameBall !== null;
  f.timeState = f.frameTime !== null;
  f.scoreState = f.frameScore !== null;
  f.defChangeState = f.defChange.length > 0;
  f.playerLength = f.framePlayers.length;
  f.eventLength = f.frameEvents.length;
  f.shortPlayerLength = f.frameShortPlayer.length;
  f.box_score_change_state = f.framePlayerInfo.length > 0;
  f.staminaChangeState = f.staminaChange.length > 0;
  f.high_order_box_score_change = f.arr_high_order_box_score.length > 0;
  f.foul_change = f.frame_foul !== null;
  f.home_rage_change = f.home_rage !== null;
  f.away_rage_change = f.away_rage !== null;
  if (pairings) {
    f.change_player_defchange = true;
    f.awayDefChange = pairings.away;
    f.homeDefChange = pairings.home;
  }
  if (task) {
    f.extra_ball_info = true;
    Object.assign(f, task);
    if (task.task_type === BALL_ON_THE_PLAYER) f.finish_frame = 0;
  }
  if (medals) {
    f.medalChangeState = true;
    f.medalChange = medals.map((m) => ({ frameIdx, ...m }));
  }
  return f;
}
