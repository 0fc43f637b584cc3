/*
 * Decodes the front of a match body field by field and works out where each block of frame data
 * lies. The small read helpers share one MatchByteReader, whose position moves with the reads, so
 * the order of calls is the file layout. A generator does the reading and pauses before each
 * keyframe; readMatchHead runs it straight through over a body it already has. After the last
 * field the keyframe offsets are checked and turned into SectionList, which sectionFrameCount and
 * cutSections rely on. A broken layout rule ends in a MatchFileError.
 */
import { DEFAULT_MATCH_FILE_LIMITS, type MatchFileLimits } from '../core/matchFileLimits';
import { MatchByteReader, MatchFileError } from './MatchByteReader';
import {
  BALL_ON_THE_PLAYER,
  type BallTask,
  type DivFrameListInfo,
  type FrameBall,
  type FramePlayer,
  type FrameRage,
  type FrameTime,
  type MatchHeadInfo,
  type MatchSection,
  type PlayerDataInfo,
  type PlayerInfo,
  type ScoreInfo,
} from './MatchFileTypes';

/** The name rules the header reader applies (the game's shared tools). */
export interface MatchNameRules {
  GetDisplayTeamName(name: string, clubId: string): string;
  ParseMailPlayerName(text: string): { name: string; zh_name: string };
}

export { DEFAULT_MATCH_FILE_LIMITS, type MatchFileLimits };

/** Starters and on-court players of one team. */
export const TEAM_ON_COURT = 5;

export interface MatchHeadOptions {
  /** The shipped tutorial's layout: keyframes without morale buffs, statistics changes in u8. */
  oldLayout: boolean;
  names: MatchNameRules;
  limits?: Partial<MatchFileLimits>;
  /** The whole body's length, when `body` holds only its first bytes (the rest still on its way). */
  size?: number;
}

/** Five 3-bit slots, slot 0 in the lowest bits. */
export function unpackPairing(word: number): number[] {
  // The word comes from a signed 16-bit read, but the slots use bits 0 to 14, so the sign cannot
  // change them. For example 18056 (0b100011010001000) gives [0, 1, 2, 3, 4].
  return [0, 1, 2, 3, 4].map((j) => (word >> (3 * j)) & 7);
}

/**
 * The low 5 bits are one clock and the next 11 the other: 3205 is 100 * 32 + 5, so handleTime is 5
 * and remainTime is 100.
 */
export function unpackTime(word: number): FrameTime {
  return { handleTime: word & 0x1f, remainTime: (word >> 5) & 0x7ff };
}

export function readCourtPosition(r: MatchByteReader): FramePlayer {
  return { index: r.i8('player index'), x: r.i16('x'), y: r.i16('y') };
}

export function readRage(r: MatchByteReader): FrameRage {
  // Properties are evaluated in the order written, so this literal reads flag, rage and start in
  // file order; swapping two of them would decode the wrong bytes. A stored start of 90 becomes 3.
  return {
    is_in_buff_time: r.u8('buff flag') === 1,
    cur_rage: r.i32('rage'),
    start_time: r.i32('buff start') / 30,
  };
}

/**
 * Fills in for the rage blocks the old layout does not have. readKeyframe spreads it, so each side
 * of each keyframe owns a copy and a later change to one cannot reach the others.
 */
export const NO_RAGE: Readonly<FrameRage> = { is_in_buff_time: false, cur_rage: 0, start_time: 0 };

function readScoreInfo(r: MatchByteReader, names: MatchNameRules, limits: MatchFileLimits): ScoreInfo {
  const PlayerId = r.id64('player id');
  // This local hides the global Number within the function, so a Number(...) conversion cannot be
  // used here.
  const Number = r.i16('shirt number');
  const split = names.ParseMailPlayerName(r.text('player name'));
  return {
    PlayerId,
    Number,
    Name: split.name,
    ZhName: split.zh_name,
    ScoreArray: r.i16List('statistics', 'statistic', limits.maxStatSlots),
    arr_high_order_score: r.i16List('advanced counters', 'advanced counter', limits.maxStatSlots),
  };
}

function readPlayerInfo(r: MatchByteReader, names: MatchNameRules): PlayerInfo {
  const IsAI = r.u8('is AI');
  const RawTeamName = r.text('team name');
  const Head = r.i32('logo');
  const Id = r.id64('team id');
  const Jersey = r.i32('jersey');
  // The display name needs the team id, which is stored after the raw name, so all fields go into
  // locals first.
  return { IsAI, RawTeamName, Head, Id, Jersey, Name: names.GetDisplayTeamName(RawTeamName, Id) };
}

function readPlayerDataInfo(
  r: MatchByteReader,
  names: MatchNameRules,
  limits: MatchFileLimits,
): PlayerDataInfo {
  // The property order is the byte order here too. Each list passes its own limit: the starters 5,
  // the squad and its statistics maxSquad.
  return {
    TacOff: r.u8('attack tactic'),
    TacDef: r.u8('defence tactic'),
    TacPow: r.u8('tactic power'),
    AllPlayer: r.list(() => r.id64('squad player'), 'squad', limits.maxSquad),
    StartPlayer: r.list(() => r.id64('starter'), 'starters', TEAM_ON_COURT),
    TeamScoreInfo: readScoreInfo(r, names, limits),
    Player: r.list(() => readScoreInfo(r, names, limits), 'player statistics', limits.maxSquad),
    Scores: r.i16List('period scores', 'period score', limits.maxPeriods),
    PointType: r.i16List('point types', 'point type', limits.maxStatSlots),
  };
}

function readBallTask(r: MatchByteReader): BallTask {
  // Three 4-bit fields share this word: 0x0352 gives speed_level 2, task_type 5 and param4 3. The
  // top four bits are dropped.
  const word = r.i16('ball task');
  const task: BallTask = {
    speed_level: word & 0xf,
    task_type: (word >> 4) & 0xf,
    param4: (word >> 8) & 0xf,
    finish_frame: 0,
    process_frame: 0,
  };
  // The two progress bytes are stored only for the other task types. Reading them for a held ball
  // would take bytes of the score block that follows, so both counts stay 0 there.
  if (task.task_type !== BALL_ON_THE_PLAYER) {
    task.finish_frame = r.u8('task frames left');
    task.process_frame = r.u8('task frames done');
  }
  return task;
}

function readBall(r: MatchByteReader): FrameBall {
  return { index: r.i8('ball holder'), x: r.i16('ball x'), y: r.i16('ball y'), team: r.i8('ball team') };
}

function readKeyframe(
  r: MatchByteReader,
  o: MatchHeadOptions,
  limits: MatchFileLimits,
  names: MatchNameRules,
): DivFrameListInfo {
  const team = () => readScoreInfo(r, names, limits);
  const players = (what: string) => r.list(team, what, limits.maxSquad);
  const Pos = r.i32('keyframe offset');
  // Each half of the byte serves one side, home in the low one: three bits of count, then a bonus
  // bit. 0x9A gives PauseHome 2 with HomeBonus set and PauseAway 1 with AwayBonus set.
  const pauses = r.u8('time-outs');
  const fouls = r.u8('fouls');
  // The old layout has no bytes for these blocks, so nothing may be read for them. Note the order:
  // rage is stored home first, the pairings below away first.
  const HomeRage = o.oldLayout ? { ...NO_RAGE } : readRage(r);
  const AwayRage = o.oldLayout ? { ...NO_RAGE } : readRage(r);
  const AwayDefRole = unpackPairing(r.i16('away pairing'));
  const HomeDefRole = unpackPairing(r.i16('home pairing'));
  const Stamina: number[] = [];
  for (let i = 0; i < 10; i++) Stamina.push(r.u8('stamina'));
  // From ExBall on, the values are still being read while the literal is built, so those
  // properties must keep this order.
  return {
    Pos,
    PauseHome: pauses & 7,
    HomeBonus: (pauses & 8) !== 0,
    PauseAway: (pauses >> 4) & 7,
    AwayBonus: (pauses & 0x80) !== 0,
    FoulHome: fouls & 7,
    FoulAway: (fouls >> 4) & 7,
    HomeRage,
    AwayRage,
    AwayDefRole,
    HomeDefRole,
    Stamina,
    ExBall: readBallTask(r),
    HomeTeamScoreInfo: team(),
    HomePlayer: players('home player statistics'),
    HomeFramePlayerList: r.list(() => readCourtPosition(r), 'home players on court', TEAM_ON_COURT),
    AwayTeamScoreInfo: team(),
    AwayPlayer: players('away player statistics'),
    AwayFramePlayerList: r.list(() => readCourtPosition(r), 'away players on court', TEAM_ON_COURT),
    frameTime: unpackTime(r.u16('clocks')),
    frameBall: readBall(r),
  };
}

function fail(text: string): never {
  throw new MatchFileError(text);
}

/** Period ends in rising order, a repeated one kept once. */
function readPeriodEnds(r: MatchByteReader, maxPeriods: number): number[] {
  const ends: number[] = [];
  for (const end of r.list(() => r.i32('period end'), 'period ends', maxPeriods)) {
    const last = ends[ends.length - 1];
    if (last !== undefined && end < last) fail(`period end ${end} falls below the one before (${last})`);
    // Only a value equal to its predecessor is dropped: 100, 200, 200 gives [100, 200]. The limit
    // above applies to the stored count, before repeats are merged.
    if (end !== last) ends.push(end);
  }
  return ends;
}

/** The rules with each player name split once: every keyframe names the same players again. */
function splitOnce(rules: MatchNameRules): MatchNameRules {
  // The map lives for one header read and is keyed by the raw text. Equal texts get the same parts
  // object back, so callers must treat it as read-only.
  const split = new Map<string, ReturnType<MatchNameRules['ParseMailPlayerName']>>();
  return {
    GetDisplayTeamName: (name, clubId) => rules.GetDisplayTeamName(name, clubId),
    ParseMailPlayerName: (text) => {
      let parts = split.get(text);
      if (!parts) split.set(text, (parts = rules.ParseMailPlayerName(text)));
      return parts;
    },
  };
}

/**
 * Reads the header, keyframes and section table of a match body. Raises `MatchFileError` for
 * anything the body cannot hold: a read past its end, offsets outside it or running backwards,
 * frame counts the sections cannot hold.
 */
export function readMatchHead(body: Uint8Array, options: MatchHeadOptions): MatchHeadInfo {
  // No bytes are still to come here, so the pauses are simply stepped over until the generator
  // returns.
  const steps = readMatchHeadSteps(new MatchByteReader(body), options);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * `readMatchHead` in steps: it stops before each keyframe, where a reader of a file still arriving
 * waits for more bytes (`MatchByteReader.grow`) before it goes on.
 */
export function* readMatchHeadSteps(
  r: MatchByteReader,
  options: MatchHeadOptions,
): Generator<void, MatchHeadInfo, void> {
  const limits = { ...DEFAULT_MATCH_FILE_LIMITS, ...options.limits };
  const names = splitOnce(options.names);
  const MatchId = r.id64('match id');
  const MatchStartTime = Number(r.id64('start time'));
  const MatchType = r.u8('match type');
  const Groud = r.i32('court look');
  const Round = r.u8('round');
  const HomeInfo = readPlayerInfo(r, names);
  const AwayInfo = readPlayerInfo(r, names);
  const IsSupporter = r.u8('supporter') === 1;
  const StartFrame = r.u32('start frame');
  const LastMatchFrame = r.u32('last stretch frame');
  const HomeScore = readPlayerDataInfo(r, names, limits);
  const AwayScore = readPlayerDataInfo(r, names, limits);
  const FrameDiv = r.i32('frames per section');
  if (FrameDiv <= 0) fail(`frames per section must be above 0, got ${FrameDiv}`);
  if (FrameDiv > limits.maxSectionFrames)
    fail(`frames per section ${FrameDiv} above the ${limits.maxSectionFrames} a section may hold`);
  // The start must fall on a section border so that the division below gives a whole section
  // number: start 1800 with 600 frames per section is section 3.
  if (StartFrame % FrameDiv !== 0)
    fail(`start frame ${StartFrame} is not a multiple of the section length ${FrameDiv}`);
  const FrameCount = r.i32('frame count');
  if (FrameCount < 0 || FrameCount > limits.maxFrameCount)
    fail(`frame count ${FrameCount} outside 0..${limits.maxFrameCount}`);
  if (FrameCount < StartFrame) fail(`frame count ${FrameCount} below the start frame ${StartFrame}`);
  // both squads and the placeholder at index 0
  const players = 2 * limits.maxSquad + 1;
  const PlayerList = r.list(() => r.id64('player id'), 'player list', players);
  const AuraMedalList = r.i16List('aura medals', 'aura medal', players);
  const QuarterFrame = readPeriodEnds(r, limits.maxPeriods);
  const PlayerInjureds = r.list(
    () => ({ index: r.i8('injured player'), frame: r.i32('injury frame') - 1 }),
    'injuries',
    players,
  );
  const HighLights = r.list(
    () => ({
      startFrame: r.i32('highlight start'),
      endFrame: r.i32('highlight end'),
      team: r.i8('highlight team'),
    }),
    'highlights',
    limits.maxHighlights,
  );
  const keyframes = r.atMost(r.i16('keyframes count'), limits.maxKeyframes, 'keyframes');
  const FrameListInfo: DivFrameListInfo[] = [];
  for (let k = 0; k < keyframes; k++) {
    // Nothing pauses after the last keyframe, so the two offsets that follow are read in the same
    // step as it. With no keyframes the generator never pauses at all.
    yield;
    FrameListInfo.push(readKeyframe(r, options, limits, names));
  }
  const InitFramePos = r.i32('first frame offset');
  const TotalSize = r.i32('total size');

  // Taken after the last pause, so without options.size it is the reader's length at that point.
  const size = options.size ?? r.length;
  const within = (offset: number, what: string) => {
    // An offset equal to the size is accepted; it marks an empty section at the very end.
    if (offset < 0 || offset > size) fail(`${what} ${offset} lies outside the body (${size} bytes)`);
  };
  within(InitFramePos, 'first frame offset');
  const unit = StartFrame / FrameDiv;
  const SectionList: MatchSection[] = [];
  for (const [k, key] of FrameListInfo.entries()) within(key.Pos, `keyframe ${k} offset`);
  // The short form holds only the last stretch: the keyframe at its start must be there.
  if (FrameListInfo.length < unit)
    fail(`short form starting in section ${unit} has ${FrameListInfo.length} keyframes`);
  // Empty entries keep the index in SectionList equal to the section number.
  for (let k = 0; k < unit; k++) SectionList.push({ start: 0, size: 0 });
  // Both forms are cut at the keyframes from the first frame held on, so a seek decodes one section;
  // the short form's last section runs to the end of the body.
  let start = InitFramePos;
  // Keyframe k closes section k and opens the next. With unit 0, a first frame offset of 100,
  // keyframes at 400 and 900 and a total size of 1500, the sections are 100 to 400, 400 to 900 and
  // 900 to 1500.
  for (let k = unit; k < FrameListInfo.length; k++) {
    const pos = FrameListInfo[k]!.Pos;
    if (pos < start) fail(`keyframe ${k} offset ${pos} lies before ${start}`);
    SectionList.push({ start, size: pos - start });
    start = pos;
  }
  let end = size;
  if (unit === 0) {
    within(TotalSize, 'total size');
    if (TotalSize < start) fail(`total size ${TotalSize} lies before ${start}`);
    end = TotalSize;
  }
  SectionList.push({ start, size: end - start });
  const last = SectionList.length - 1;
  // The last section takes the remainder: 4000 frames in 7 sections of 600 leave 400. It may
  // exceed FrameDiv, up to maxSectionFrames, and may be 0.
  const lastFrames = FrameCount - last * FrameDiv;
  if (lastFrames < 0)
    fail(`${SectionList.length} sections of ${FrameDiv} frames cannot hold ${FrameCount} frames`);
  if (lastFrames > limits.maxSectionFrames)
    fail(`section ${last} of ${lastFrames} frames above the ${limits.maxSectionFrames} a section may hold`);
  for (const [k, s] of SectionList.entries())
    if (s.size > limits.maxSectionBytes)
      fail(`section ${k} of ${s.size} bytes above the ${limits.maxSectionBytes} a section may hold`);

  return {
    MatchId,
    MatchStartTime,
    MatchType,
    Groud,
    Round,
    HomeInfo,
    AwayInfo,
    IsSupporter,
    StartFrame,
    LastMatchFrame,
    HomeScore,
    AwayScore,
    FrameDiv,
    FrameCount,
    PlayerList,
    AuraMedalList,
    QuarterFrame,
    PlayerInjureds,
    HighLights,
    FrameListInfo,
    InitFramePos,
    TotalSize,
    SectionList,
    SizeList: SectionList.map((s) => s.size),
  };
}

/** The frames section k holds. */
export function sectionFrameCount(head: MatchHeadInfo, k: number): number {
  const last = head.SectionList.length - 1;
  return k < last ? head.FrameDiv : head.FrameCount - last * head.FrameDiv;
}

/** One buffer per section, copied out so that the body itself can go. */
export function cutSections(body: Uint8Array, head: MatchHeadInfo): Uint8Array[] {
  // slice copies, where subarray would keep the whole buffer alive. It also clamps at the end of
  // its input, so the full body must be passed to get full sections.
  return head.SectionList.map((s) => body.slice(s.start, s.start + s.size));
}
