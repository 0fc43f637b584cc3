import { MatchByteReader, MatchFileError } from './MatchByteReader';
import {
  DEFAULT_MATCH_FILE_LIMITS,
  readCourtPosition,
  readRage,
  unpackPairing,
  unpackTime,
  type MatchFileLimits,
} from './MatchHeadReader';
import { BALL_ON_THE_PLAYER, type Frame, type FrameEvent, type FramePlayerInfo } from './MatchFileTypes';

const EVENT_ID = /^[0-9]{1,9}$/;

/** The limits the frame reader keeps. */
export type FrameLimits = Pick<
  MatchFileLimits,
  | 'maxEventsPerFrame'
  | 'maxIdsPerEvent'
  | 'maxParamsPerEvent'
  | 'maxEvents'
  | 'maxStatChanges'
  | 'maxMedalEntriesPerFrame'
  | 'maxMedalsPerEntry'
  | 'maxMedals'
>;

/**
 * What the frames of one match may still hold: the events and the statistics changes cost the
 * most to apply, the medals are flashes the court queues. One budget spans every read of a pass
 * over the whole file.
 */
export class FrameBudget {
  private events: number;
  private changes: number;
  private medals: number;

  constructor(readonly limits: FrameLimits = DEFAULT_MATCH_FILE_LIMITS) {
    this.events = limits.maxEvents;
    this.changes = limits.maxStatChanges;
    this.medals = limits.maxMedals;
  }

  takeMedals(n: number): void {
    if ((this.medals -= n) < 0)
      throw new MatchFileError(`medals: more than the ${this.limits.maxMedals} a match file may hold`);
  }

  takeEvents(n: number): void {
    if ((this.events -= n) < 0)
      throw new MatchFileError(`events: more than the ${this.limits.maxEvents} a match file may hold`);
  }

  takeChanges(n: number): void {
    if ((this.changes -= n) < 0)
      throw new MatchFileError(
        `statistics changes: more than the ${this.limits.maxStatChanges} a match file may hold`,
      );
  }
}

function readEvent(r: MatchByteReader, limits: FrameLimits): FrameEvent {
  const type = r.i16('event type');
  const paramList = r.run(() => r.id64('event parameter'), 'event parameters', limits.maxParamsPerEvent);
  const idList = r.run(
    () => {
      const text = r.id64('event id');
      if (!EVENT_ID.test(text)) throw new MatchFileError(text + ' : event id error...');
      return Number(text);
    },
    'event ids',
    limits.maxIdsPerEvent,
  );
  return { type, paramList, idList };
}

function readChanges(r: MatchByteReader, oldLayout: boolean, budget: FrameBudget): FramePlayerInfo[] {
  return r.run(() => {
    const index = r.u8('changed player');
    const count = r.u8('change count');
    budget.takeChanges(count);
    const changes: FramePlayerInfo['changes'] = [];
    for (let i = 0; i < count; i++)
      changes.push({ slot: r.u8('changed slot'), value: oldLayout ? r.u8('change') : r.i16('change') });
    return { index, changes };
  }, 'changed player count');
}

/**
 * The one empty list of every part a frame does not carry: most frames carry few parts, and a
 * decoded section is read, not changed.
 */
const NONE: never[] = [];

const bit = (w: number, b: number) => ((w >> b) & 1) === 1;

function clampStamina(value: number): number {
  return value < 0 ? 0 : value > 100 ? 100 : value;
}

function readFrame(r: MatchByteReader, frameIdx: number, oldLayout: boolean, budget: FrameBudget): Frame {
  const limits = budget.limits;
  const w1 = r.u16('state word 1');
  const w2 = r.u16('state word 2');
  const f: Frame = {
    frameIdx,
    ballState: bit(w1, 0),
    timeState: bit(w1, 1),
    scoreState: bit(w1, 2),
    playerLength: (w1 >> 3) & 0xf,
    eventLength: (w1 >> 7) & 0x1f,
    shortPlayerLength: (w1 >> 12) & 0xf,
    box_score_change_state: bit(w2, 0),
    extra_ball_info: bit(w2, 1),
    change_player_defchange: bit(w2, 2),
    pauseState: bit(w2, 4),
    defChangeState: bit(w2, 5),
    staminaChangeState: bit(w2, 6),
    medalChangeState: bit(w2, 7),
    high_order_box_score_change: bit(w2, 8),
    foul_change: bit(w2, 9),
    home_rage_change: bit(w2, 10),
    away_rage_change: bit(w2, 11),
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
  if (f.ballState)
    f.frameBall = {
      index: r.i8('ball holder'),
      x: r.i16('ball x'),
      y: r.i16('ball y'),
      team: r.i8('ball team'),
    };
  if (f.timeState) f.frameTime = unpackTime(r.u16('clocks'));
  if (f.scoreState) f.frameScore = { homeScore: r.i16('home score'), awayScore: r.i16('away score') };
  if (f.defChangeState) f.defChange = unpackPairing(r.i16('pairing'));
  if (f.change_player_defchange) {
    f.awayDefChange = unpackPairing(r.i16('away pairing'));
    f.homeDefChange = unpackPairing(r.i16('home pairing'));
  }
  if (f.playerLength) {
    f.framePlayers = [];
    for (let i = 0; i < f.playerLength; i++) f.framePlayers.push(readCourtPosition(r));
  }
  if (f.eventLength) {
    r.atMost(f.eventLength, limits.maxEventsPerFrame, `events of frame ${frameIdx}`);
    budget.takeEvents(f.eventLength);
    f.frameEvents = [];
    for (let i = 0; i < f.eventLength; i++) f.frameEvents.push(readEvent(r, limits));
  }
  if (f.shortPlayerLength) f.frameShortPlayer = [];
  for (let i = 0; i < f.shortPlayerLength; i++) {
    const word = r.u16('short move');
    f.frameShortPlayer.push({
      index: word & 0x3f,
      x: ((word >> 6) & 0x1f) - 16,
      y: ((word >> 11) & 0x1f) - 16,
    });
  }
  if (f.box_score_change_state) f.framePlayerInfo = readChanges(r, oldLayout, budget);
  if (f.extra_ball_info) {
    const word = r.i16('ball task');
    f.speed_level = word & 0xf;
    f.task_type = (word >> 4) & 0xf;
    f.param4 = (word >> 8) & 0xf;
    if (f.task_type !== BALL_ON_THE_PLAYER) f.finish_frame = r.u8('task frames');
  }
  if (f.staminaChangeState) {
    f.staminaChange = [];
    for (let i = 0; i < 10; i++) f.staminaChange.push(clampStamina(r.i8('stamina')));
  }
  if (f.medalChangeState)
    f.medalChange = r.run(
      () => {
        const index = r.u8('medal player');
        const list = r.run(() => r.i16('medal'), 'medals of a player', limits.maxMedalsPerEntry);
        budget.takeMedals(list.length);
        return { frameIdx, index, list };
      },
      `medal entries of frame ${frameIdx}`,
      limits.maxMedalEntriesPerFrame,
    );
  if (f.high_order_box_score_change) f.arr_high_order_box_score = readChanges(r, oldLayout, budget);
  if (f.foul_change) {
    const b = r.u8('fouls');
    f.frame_foul = {
      home: b & 7,
      home_bonus: (b & 8) !== 0,
      away: (b >> 4) & 7,
      away_bonus: (b & 0x80) !== 0,
    };
  }
  if (f.home_rage_change) f.home_rage = readRage(r);
  if (f.away_rage_change) f.away_rage = readRage(r);
  return f;
}

/**
 * Reads `count` frame records from the start of one section's buffer, numbered from
 * `firstIndex`. Raises `MatchFileError` when the buffer runs out, an event id is not 1 to 9
 * digits, a frame holds more events, ids, parameters or medals than the limits, or the frames
 * more events, statistics changes or medals than the budget has left (a fresh one for this read alone when
 * none is given); bytes after the last frame asked for are not looked at.
 */
export function readFrames(
  section: Uint8Array,
  count: number,
  firstIndex: number,
  oldLayout: boolean,
  budget: FrameBudget = new FrameBudget(),
): Frame[] {
  const r = new MatchByteReader(section);
  const frames: Frame[] = [];
  for (let i = 0; i < count; i++) frames.push(readFrame(r, firstIndex + i, oldLayout, budget));
  return frames;
}
