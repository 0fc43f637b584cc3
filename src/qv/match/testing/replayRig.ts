/** A replay on a recording context, and match files written from scripts, for the replay's tests. */
import { readFileSync } from 'node:fs';
import { ZdbAccessor } from '../../../zdb/ZdbAccessor';
import { rowTypeOf, type ZdbRowRecord } from '../../../zdb/ZdbRowTypes';
import type { ZdbTableName } from '../../../zdb/ZdbSchema';
import { encodeTable } from '../../../../tools/zdb/ZdbWriter';
import {
  writeEncodedMatchFile,
  writeMatchFile,
  type EncodedMatchScript,
  type FrameParts,
  type MatchScript,
  type MatchScriptHead,
} from '../../../../tools/match/matchWriter';
import { MatchScriptBuilder } from '../../../../tools/match/matchScriptBuilder';
import { smallMatchScript } from '../../../../tools/match/smallMatch';
import { EGameEvent } from '../../core/BGameEvent';
import type { ViewBattleLink } from '../../data/match/sharedMatch';
import { MatchDataInfo, type MatchFileHost } from '../MatchDataInfo';
import type { MatchHeadInfo } from '../MatchFileTypes';
import { cutSections, readMatchHead } from '../MatchHeadReader';
import { MatchReplay } from '../MatchReplay';
import type { MatchReplayContext } from '../MatchReplayContext';
import { plainMatchNames } from './matchNames';
import { testCore } from '../../testing/coreContext';

/**
 * Reads the table's rows from its JSON, encodes them with the table writer and loads the bytes
 * through the accessor, so the rig's tables pass through the binary form too. The path is
 * relative, so the tests have to run from the directory that holds `assets`. Rows the accessor
 * refuses throw here, with the table's name.
 */
function devTable<T extends ZdbTableName>(table: T): ZdbAccessor<ZdbRowRecord<T>> {
  const accessor = new ZdbAccessor(rowTypeOf(table));
  const rows: object[] = JSON.parse(readFileSync(`assets/zdb/${table}.json`, 'utf8'));
  if (!accessor.LoadZdb(encodeTable(table, rows))) throw new Error(`${table}: rows do not load`);
  return accessor;
}

/**
 * Loaded once when the module is imported and shared by all rigs, so a test that changed a row
 * would change it for the tests after it.
 */
const tables = {
  live_text: devTable('live_text'),
  injury: devTable('injury'),
  morale_buff: devTable('morale_buff'),
  ball_move: devTable('ball_move'),
};

/**
 * Turns the event list round, from id to name, so that the trail can show names. Of two names with
 * one id the later would win.
 */
const eventNames = new Map(Object.entries(EGameEvent).map(([name, id]) => [id, name]));

export interface ReplayRig {
  replay: MatchReplay;
  ctx: MatchReplayContext & {
    readonly bus: { Send(id: number, ...values: unknown[]): void };
    readonly models: {
      mgr_guide: { IsStarted(id: number): boolean };
      mgr_start_battle: { CloseWaittingMask(): void };
    };
    /**
     * What `GetServerTime` answers. It starts at 0 and nothing in the rig moves it on, so a test
     * sets it to let time pass.
     */
    now: number;
    /**
     * What `GetParamVal` answers; an id without an entry reads as 0.
     */
    params: Map<number, number>;
    guide: boolean;
    cnStrict: boolean;
    view_battle: ViewBattleLink | null;
    /** Random draws handed out in order, then 0. */
    draws: number[];
  };
  /** Game events as "event:Name(values)", sounds as "sound:..." and boxes as "box:text", in order. */
  trail: string[];
  /** Console lines. */
  logs: string[];
  toasts: string[];
  /** The events of that name sent so far, with their values. */
  sent(name: string): unknown[][];
}

/** Texts show as their key, followed by ":" and the arguments joined by "|". */
export const rigText = (key: string, args: readonly unknown[] = []): string =>
  args.length ? key + ':' + args.join('|') : key;

/**
 * Builds the context first and the replay on it. The context's functions look up `guide`,
 * `cnStrict`, `draws` and the rest at each call, so a test can change them after the replay
 * exists.
 */
export function replayRig(): ReplayRig {
  const trail: string[] = [];
  const logs: string[] = [];
  const toasts: string[] = [];
  const values: [string, unknown[]][] = [];
  const ctx: ReplayRig['ctx'] = {
    now: 0,
    params: new Map([
      [785, 10],
      [786, 2],
      [787, 3],
    ]),
    guide: false,
    cnStrict: false,
    view_battle: null,
    draws: [],
    ...testCore({
      mgr_guide: { IsStarted: () => ctx.guide },
      mgr_start_battle: { CloseWaittingMask: () => trail.push('mask:close') },
    }),
    bus: {
      // Keeps each event twice: the raw values for `sent`, and a line of text for the trail. An
      // event sent with 1 and true ends in "(1,true)", one without values has no brackets, and an
      // id without a name shows as its number.
      Send(id, ...v) {
        const name = eventNames.get(id) ?? String(id);
        values.push([name, v]);
        trail.push('event:' + name + (v.length ? '(' + v.join(',') + ')' : ''));
      },
    },
    zdb: { live_text: tables.live_text, injury: tables.injury, morale_buff: tables.morale_buff },
    // Goes through `this`, so it has to be called on the context; taken off it, the call would not
    // find `params`.
    GetParamVal(id) {
      return this.params.get(id) ?? 0;
    },
    GetServerTime() {
      return this.now;
    },
    get is_cn_strict() {
      return ctx.cnStrict;
    },
    GetPlayerDisplayName: (name, zh) => name || zh,
    Text: (key, ...args) => rigText(key, args),
    log: (line) => logs.push(line),
    ClearMapSoundChannel: () => trail.push('sound:ClearMapSoundChannel'),
    MessageBoxOk: (title, text) => trail.push('box:' + title + text),
    Toast: (text) => toasts.push(text),
    ballAnimation: {
      // Ids count from 1 and rows from 0, so id 1 is row 0. An id below 1 gives undefined without
      // asking the table.
      ballMoveRow: (id) => (id >= 1 ? tables.ball_move.GetRowData(id - 1) : undefined),
      sounds: {
        PlayBallOnGround: (level) => trail.push(`sound:PlayBallOnGround(${level})`),
        PlayFastRunSound: () => {},
        PlayAtChangeTeamAttack: (isHome) => trail.push(`sound:PlayAtChangeTeamAttack(${isHome})`),
        PlayAtAwayTeamReadyToFreeThrow: () => trail.push('sound:PlayAtAwayTeamReadyToFreeThrow'),
        StopAwayTeamReadyToFreeThrow: () => trail.push('sound:StopAwayTeamReadyToFreeThrow'),
      },
      // Draws are used up from the front: with [0.5, 0.2] the calls give 0.5, 0.2, then 0 from
      // there on.
      random: () => ctx.draws.shift() ?? 0,
      realBasket: [
        { x: 83, y: 300 },
        { x: 926, y: 300 },
      ],
    },
  };
  const replay = new MatchReplay(ctx);
  MatchReplay.Use(() => replay);
  return {
    replay,
    ctx,
    trail,
    logs,
    toasts,
    // Filters anew at each call, so a list taken earlier does not grow with later events.
    sent: (name) => values.filter(([n]) => n === name).map(([, v]) => v),
  };
}

/**
 * A script's file as the cache holds it, decoded by the reader; a script encoded as it was made
 * (`generateEncodedMatch`, the stand-in's recordings) is written in the new layout.
 */
export function decodedMatch(
  script: MatchScript | EncodedMatchScript,
  options: { oldLayout?: boolean; shortFrom?: number } = {},
): MatchDataInfo {
  const oldLayout = options.oldLayout ?? false;
  // Three cases: a plain script is written in either layout, an encoded one in the new layout, and
  // an encoded one asked for in the old layout gives undefined, which throws below.
  const written = !isEncoded(script)
    ? writeMatchFile(script, { wrap: 'bare', oldLayout, shortFrom: options.shortFrom })
    : !oldLayout
      ? writeEncodedMatchFile(script, { wrap: 'bare', shortFrom: options.shortFrom })
      : undefined;
  if (!written) throw new Error('an encoded script is written in the new layout only');
  // The reader is told the same layout as the writer used. The header has to be read first,
  // because the sections are cut by it.
  const head = readMatchHead(written.body, { oldLayout, names: plainMatchNames });
  return new MatchDataInfo(0, head, cutSections(written.body, head), oldLayout);
}

/**
 * Judged by the first section alone, so a script without sections counts as a plain one.
 */
const isEncoded = (s: MatchScript | EncodedMatchScript): s is EncodedMatchScript =>
  s.sections[0] instanceof Uint8Array;

/** A loaded match of a header alone: one empty section, no keyframes. */
export function headOnlyMatch(head: MatchScriptHead): MatchDataInfo {
  // The one section of size 0 is stated in both lists and matches the single empty array passed
  // below; the three have to agree.
  const full: MatchHeadInfo = {
    ...head,
    FrameListInfo: [],
    InitFramePos: 0,
    TotalSize: 0,
    SectionList: [{ start: 0, size: 0 }],
    SizeList: [0],
  };
  return new MatchDataInfo(0, full, [new Uint8Array(0)]);
}

/** Puts a match in the replay the way a start does, without the start's pass. */
export function loadInto(replay: MatchReplay, match: MatchDataInfo, matchId = match.head.MatchId): void {
  // The old match is cleared before anything is set, and the id and the match are in place before
  // `_initHead` runs.
  replay.Clear();
  replay.Init();
  replay.matchId = matchId;
  replay._match = match;
  replay._initHead();
}

/** A cache whose downloads bring nothing and whose shipped files are given; every key is a hit once stored. */
export function useMatchCache(shipped: Map<string, Uint8Array | null> = new Map()): MatchFileHost {
  // Every answer comes within the call itself: a download fails at once and `later` ignores its
  // delay, so tests need not wait.
  const host: MatchFileHost = {
    GetServerTime: () => 0,
    SendHttpGetBin: (_url, done) => done(null, 'no file'),
    MatchUrlBase: () => 'http://127.0.0.1:9/match',
    loader: {
      load: (path: string, _type: unknown, complete: { runWith(data: unknown[]): unknown }) => {
        // The copy gives a buffer of exactly these bytes, even if the stored array is a view into
        // a larger one, and keeps the stored bytes out of the receiver's hands. A path that is
        // missing or null answers null and false.
        const bytes = shipped.get(path);
        complete.runWith([bytes ? bytes.slice().buffer : null, !!bytes]);
      },
    } as unknown as MatchFileHost['loader'],
    later: (_ms, fn) => fn(),
    names: plainMatchNames,
    log: () => {},
  };
  MatchDataInfo.Use(host);
  // The map belongs to the class, so without this a match stored by an earlier test would still be
  // found.
  MatchDataInfo.mapMatch.clear();
  return host;
}

/**
 * A match of the small fixture's teams with other sizes and frames: the clocks tick every game
 * second of periods of `periodFrames`, and the frames given are added where they fall.
 */
export function customMatch(
  o: { frameDiv: number; periodFrames: number; periods?: number },
  scripted: Map<number, FrameParts> = new Map(),
  patchHead: (head: MatchScriptHead) => void = () => {},
): MatchScript {
  const small = smallMatchScript();
  const periods = o.periods ?? 4;
  // With 4 periods of 300 frames the ends are 300, 600, 900 and 1200: the frame count is 1200 and
  // `LastMatchFrame` 900. A single period leaves `LastMatchFrame` at 0.
  const ends = Array.from({ length: periods }, (_, k) => (k + 1) * o.periodFrames);
  const head: MatchScriptHead = {
    ...small.head,
    FrameDiv: o.frameDiv,
    FrameCount: ends[ends.length - 1]!,
    QuarterFrame: ends,
    LastMatchFrame: ends[ends.length - 2] ?? 0,
    PlayerInjureds: [],
    HighLights: [],
    HomeScore: { ...small.head.HomeScore, Player: small.head.HomeScore.Player.map((b) => ({ ...b })) },
    AwayScore: { ...small.head.AwayScore, Player: small.head.AwayScore.Player.map((b) => ({ ...b })) },
  };
  // Runs after the sizes are set and before the builder sees the header, so a patch can override
  // them; a changed `FrameCount` also changes how many frames the loop below adds.
  patchHead(head);
  const positions = new Map<number, { x: number; y: number }>();
  // Index 0 of the player list gets no position; player 3 stands at (30, -30).
  for (let i = 1; i < head.PlayerList.length; i++) positions.set(i, { x: 10 * i, y: -10 * i });
  const b = new MatchScriptBuilder(head, {
    homeOnCourt: [1, 2, 3, 4, 5],
    awayOnCourt: [6, 7, 8, 9, 10],
    positions,
    periodSeconds: o.periodFrames / 30,
  });
  for (let f = 0; f < head.FrameCount; f++) {
    // Copied, so that the ball and clock filled in below do not end up in the caller's map. Parts
    // given for a frame at or past `FrameCount` are not used.
    const parts: FrameParts = { ...scripted.get(f) };
    if (f === 0) parts.frameBall ??= { index: 1, x: 10, y: -10, team: 1 };
    // With periods of 300 frames, frame 360 is frame 60 of the second period and gets a clock of
    // (300 - 60) / 30 = 8 seconds left. A clock given by the script is kept.
    const inPeriod = f % o.periodFrames;
    if (inPeriod % 30 === 0 && !parts.frameTime)
      parts.frameTime = { handleTime: 24, remainTime: (o.periodFrames - inPeriod) / 30 };
    b.add(parts);
  }
  return b.finish();
}
