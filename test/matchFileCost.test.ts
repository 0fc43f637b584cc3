// What one hostile match file may cost: small files written to declare huge counts are refused by
// the reader with their own error, and files within the bounds open in bounded time and heap.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { getHeapStatistics, setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { loadNodeNetLibraries } from '../src/net/NetLibrariesNode';
import { MatchDataInfo, type MatchLoadFailure } from '../src/qv/match/MatchDataInfo';
import type { FrameEvent } from '../src/qv/match/MatchFileTypes';
import { DEFAULT_MATCH_FILE_LIMITS } from '../src/qv/match/MatchHeadReader';
import { MAX_WAITING_FLASHES, MatchMedalFlashes } from '../src/qv/match/MatchMedalFlashes';
import { MatchReplay } from '../src/qv/match/MatchReplay';
import { customMatch, replayRig, useMatchCache } from '../src/qv/match/testing/replayRig';
import { writeMatchFile, type FrameParts, type MatchScript } from '../tools/match/matchWriter';
import { SMALL_AWAY, SMALL_HOME } from '../tools/match/smallMatch';

const { zstd } = await loadNodeNetLibraries();
const compress = (body: Uint8Array) => zstd!.compress!(body);
/** The unbounded files took seconds. CPU time, so a machine busy with other work does not fail it. */
const OPEN_MS = 500;
/**
 * This is 157,286,400 bytes, compared with the growth of the used heap without a forced
 * collection, so garbage not yet collected counts too.
 */
const HEAP_BYTES = 150 * 1024 * 1024;

/** 30,000 frames (four periods of 7,500), with the given frames and header changes. */
function longMatch(
  scripted = new Map<number, FrameParts>(),
  patch: Parameters<typeof customMatch>[2] = () => {},
) {
  // 30,000 frames in sections of 900 make 34 sections, the last one shorter.
  return customMatch({ frameDiv: 900, periodFrames: 7500 }, scripted, patch);
}

const zstdFile = (script: MatchScript) => writeMatchFile(script, { wrap: 'zstd', compress }).file;

/** Frames `from` on (`frames` of them) of `count` events, each of `ids` ids and `params` parameters. */
function eventFrame(
  count: number,
  ids: number,
  params: number,
  frames = 1,
  from = 5,
): Map<number, FrameParts> {
  // One event object is shared by all the entries. The script stays small in memory while the
  // writer still puts out the full record each time.
  const event: FrameEvent = {
    type: 1,
    idList: Array.from({ length: ids }, () => 20003),
    paramList: Array.from({ length: params }, () => '1'),
  };
  const parts = { frameEvents: Array.from({ length: count }, () => event) };
  // The frames also share one parts object, so changing it for one frame would change it for all
  // of them.
  return new Map(Array.from({ length: frames }, (_, i) => [from + i, parts]));
}

/** Frames `from` on (`frames` of them) where `players` players trigger `medals` medals each. */
function medalFrame(players: number, medals: number, frames = 1, from = 5): Map<number, FrameParts> {
  // Player indexes run from 1 to 10 and then repeat, so more than ten entries name players twice:
  // entry 10 is player 1 again.
  const entry = (i: number) => ({ index: 1 + (i % 10), list: new Array(medals).fill(1201) });
  const parts = { medals: Array.from({ length: players }, (_, i) => entry(i)) };
  return new Map(Array.from({ length: frames }, (_, i) => [from + i, parts]));
}

/**
 * What one attempt left behind. A refusal can come at the header, which sets failure, or later at
 * the frames, which shows only in the logs and the trail.
 */
interface Opened {
  replay: MatchReplay;
  failure: MatchLoadFailure | undefined;
  /**
   * Lines from the cache host come first and those of the replay rig after them, so index 0 is the
   * host's first line if it logged one.
   */
  logs: string[];
  trail: string[];
  /**
   * CPU time of the whole process, user and system together.
   */
  ms: number;
  heap: number;
}

/** Opens a file as a download does (decode, cache, start with the verification pass). */
function open(file: Uint8Array): Opened {
  // A new rig and a new cache for each file keep one case from seeing the match or the log lines
  // of another.
  const rig = replayRig();
  const host = useMatchCache();
  const logs: string[] = [];
  host.log = (line) => logs.push(line);
  host.zstd = () => zstd!;
  const heapBefore = getHeapStatistics().used_heap_size;
  const t0 = process.cpuUsage();
  let failure: MatchLoadFailure | undefined;
  // The measurements below are taken as soon as this call returns, so they cover the start of the
  // replay only because the callback runs within the call.
  MatchDataInfo._OnLoadComplete(
    'x',
    (match, why) => {
      failure = why;
      // A refused header gives no match. Returning here leaves the cache empty and the replay
      // unstarted, which the refusal test checks.
      if (!match) return;
      // The match is stored under the same key that Load is given below, so it has to be in the
      // map before the start.
      MatchDataInfo.mapMatch.set('x', match);
      rig.replay.Clear();
      rig.replay.Init();
      MatchReplay.Load(0, 'x', false, false, false, '0', false);
    },
    'x.bin',
    false,
    file,
  );
  // Given an earlier reading, cpuUsage returns the difference in microseconds, hence the division
  // by 1000.
  const spent = process.cpuUsage(t0);
  const ms = (spent.user + spent.system) / 1000;
  const heap = getHeapStatistics().used_heap_size - heapBefore;
  return { replay: rig.replay, failure, logs: [...logs, ...rig.logs], trail: rig.trail, ms, heap };
}

test('files that declare more than a match holds are refused, each with its own reason, at once', () => {
  // The largest count a signed 16-bit field can hold.
  const many = 32_767;
  // Most cases go one step or far past a single bound, and the pattern pins which bound refused
  // the file. Some arise from products: 30,000 frames in sections of 10 need 2,999 keyframes, 16
  // events in 7,400 frames make 118,400, and 10 players with 8 medals in 26 frames make 2,080,
  // just over 2,000.
  const cases: [string, Uint8Array, RegExp][] = [
    [
      'period ends',
      zstdFile(longMatch(undefined, (h) => (h.QuarterFrame = new Array(many).fill(0)))),
      /period ends: 32767 above the 20/,
    ],
    [
      'starters',
      zstdFile(longMatch(undefined, (h) => (h.HomeScore.StartPlayer = new Array(many).fill(SMALL_HOME[0])))),
      /starters: 32767 above the 5/,
    ],
    [
      'players on court in a keyframe',
      (() => {
        const script = longMatch();
        // The list is filled with references to one object, which is enough because the writer
        // only needs to put it out many times.
        script.keyframes[0]!.AwayFramePlayerList = new Array(many).fill({ index: 6, x: 0, y: 0 });
        return zstdFile(script);
      })(),
      /away players on court: 32767 above the 5/,
    ],
    ['events of a frame', zstdFile(longMatch(eventFrame(31, 1, 0))), /events of frame 5: 31 above the 16/],
    ['ids of an event', zstdFile(longMatch(eventFrame(1, 255, 0))), /event ids: 255 above the 8/],
    [
      'parameters of an event',
      zstdFile(longMatch(eventFrame(1, 1, 255))),
      /event parameters: 255 above the 8/,
    ],
    [
      'frames of a section',
      zstdFile(customMatch({ frameDiv: 30_000, periodFrames: 7500 })),
      /frames per section 30000 above the 9000/,
    ],
    [
      'frames of a short file of one section',
      writeMatchFile(longMatch(), { wrap: 'zstd', compress, shortFrom: 1, shortOneSection: true }).file,
      /section 1 of 29100 frames above the 9000 a section may hold/,
    ],
    [
      'bytes of a short file',
      writeMatchFile(customMatch({ frameDiv: 9000, periodFrames: 7500 }, eventFrame(16, 8, 8, 600, 9000)), {
        wrap: 'zstd',
        compress,
        shortFrom: 1,
      }).file,
      /section 1 of \d+ bytes above the 1048576/,
    ],
    [
      'sections of a 16 MB body of the most events',
      zstdFile(longMatch(eventFrame(16, 8, 8, 7_400))),
      /section 0 of \d+ bytes above the 1048576/,
    ],
    [
      'more events than a match holds',
      zstdFile(customMatch({ frameDiv: 300, periodFrames: 7500 }, eventFrame(16, 1, 0, 7_400))),
      /events: more than the 20000 a match file may hold/,
    ],
    [
      'statistics changes of a match',
      (() => {
        // One frame declares 255 * 255 = 65,025 changes, so two of the fifty frames already exceed
        // the 100,000 allowed for the match, although no single list is longer than 255.
        const entry = { index: 1, changes: Array.from({ length: 255 }, () => ({ slot: 2, value: 0 })) };
        const frames = new Map(
          Array.from({ length: 50 }, (_, f) => [f, { framePlayerInfo: new Array(255).fill(entry) }]),
        );
        return zstdFile(customMatch({ frameDiv: 5, periodFrames: 30 }, frames));
      })(),
      /statistics changes: more than the 100000 a match file may hold/,
    ],
    [
      'medal entries of a frame',
      zstdFile(longMatch(medalFrame(255, 1))),
      /medal entries of frame 5: 255 above the 10/,
    ],
    ['medals of a player', zstdFile(longMatch(medalFrame(1, 255))), /medals of a player: 255 above the 8/],
    [
      'a 15 MB body of 120 frames of 255 players of 255 medals',
      zstdFile(customMatch({ frameDiv: 8, periodFrames: 30 }, medalFrame(255, 255, 120, 0))),
      /medal entries of frame 0: 255 above the 10/,
    ],
    [
      'more medals than a match holds',
      zstdFile(longMatch(medalFrame(10, 8, 26))),
      /medals: more than the 2000 a match file may hold/,
    ],
    [
      'a squad',
      zstdFile(longMatch(undefined, (h) => (h.AwayScore.AllPlayer = new Array(many).fill('1')))),
      /squad: 32767 above the 30/,
    ],
    [
      'statistics of a player',
      (() => {
        const script = longMatch();
        script.keyframes[0]!.HomePlayer[0]!.ScoreArray = new Array(many).fill(1);
        return zstdFile(script);
      })(),
      /statistics: 32767 above the 64/,
    ],
    [
      'highlights',
      zstdFile(
        longMatch(
          undefined,
          (h) => (h.HighLights = new Array(many).fill({ startFrame: 0, endFrame: 30, team: 1 })),
        ),
      ),
      /highlights: 32767 above the 500/,
    ],
    [
      'keyframes',
      zstdFile(customMatch({ frameDiv: 10, periodFrames: 7500 })),
      /keyframes: 2999 above the 2400/,
    ],
    [
      'a body above the cap',
      (() => {
        const body = writeMatchFile(longMatch(), { wrap: 'bare' }).body;
        // The valid body is followed by zeros up to one byte above the cap. They compress to
        // almost nothing, so the file stays small.
        const padded = new Uint8Array(DEFAULT_MATCH_FILE_LIMITS.maxBodyBytes + 1);
        padded.set(body);
        // The callback ignores the body it is handed and compresses the padded one, which gets an
        // oversized body into an otherwise normal container.
        return writeMatchFile(longMatch(), { wrap: 'zstd', compress: () => compress(padded) }).file;
      })(),
      /exceeds/,
    ],
  ];
  for (const [what, file, reason] of cases) {
    // The size check keeps the cases meaningful: the cost must come from what a file declares, not
    // from the bytes it brings.
    assert.ok(file.length < 600_000, `${what}: a small file (${file.length} bytes)`);
    const o = open(file);
    assert.ok(o.ms < OPEN_MS, `${what}: refused in ${o.ms.toFixed(0)} ms`);
    // The reason may be in any log line, because header and frame faults are reported at different
    // stages.
    assert.ok(
      o.logs.some((line) => reason.test(line)),
      `${what}: ${o.logs.join(' / ')}`,
    );
    // Whichever stage refuses the file, the viewer must not have been told to play.
    assert.equal(o.trail.filter((t) => t.startsWith('event:MatchPlay')).length, 0, what + ': no viewer');
    // a header fault keeps the file out of the cache; a frame fault ends the start in its box
    if (o.failure)
      assert.deepEqual(
        [o.failure, o.logs[0], MatchDataInfo.mapMatch.size],
        ['data', 'err match head data', 0],
      );
    else
      assert.deepEqual(
        [o.trail.at(-1), o.logs.includes('err match file data')],
        ['box:match_game_record_mismatch', true],
      );
  }
});

test('files at the bounds open within the time and heap bounds', () => {
  // The counts meet their bounds exactly: 16 zeros and 4 real ends make 20 period ends, and 10
  // players * 8 medals * 25 frames make 2,000 medals. Tightening a limit by one would make its
  // case fail.
  const cases: [string, Uint8Array][] = [
    [
      'twenty period ends, most of them repeats',
      zstdFile(
        longMatch(undefined, (h) => (h.QuarterFrame = [...new Array(16).fill(0), 7500, 15000, 22500, 30000])),
      ),
    ],
    ['a frame of the most events, ids and parameters', zstdFile(longMatch(eventFrame(16, 8, 8)))],
    [
      'the most medals a match holds, ten players of eight medals a frame',
      zstdFile(longMatch(medalFrame(10, 8, 25))),
    ],
  ];
  for (const [what, file] of cases) {
    const o = open(file);
    assert.equal(o.failure, undefined, what);
    // A missing failure only shows that the header was accepted. The play event shows that the
    // frames were read as well.
    assert.ok(o.trail.includes('event:MatchPlay(false,false,false)'), what + ': ' + o.trail.join(' '));
    assert.ok(o.ms < OPEN_MS, `${what}: opened in ${o.ms.toFixed(0)} ms`);
    assert.ok(o.heap < HEAP_BYTES, `${what}: heap grew ${(o.heap / 1e6).toFixed(0)} MB`);
  }
});

test('the most medals a match holds cost under 16 MB to open and play, their flashes bounded per player', () => {
  // The flag is set at run time, after this context's globals were made, so gc is fetched from a
  // new context created with the flag on.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  // The comma expression collects first and then reads the heap, so the figure covers what is
  // still reachable and not leftover garbage.
  const retained = () => (gc(), getHeapStatistics().used_heap_size);
  const file = zstdFile(longMatch(medalFrame(10, 8, 25)));
  // Taken after the file is built, so the script and the writer's work are not charged to opening
  // it.
  const before = retained();
  const o = open(file);
  assert.equal(o.failure, undefined);
  const flashes = new MatchMedalFlashes(() => 1000, { medalLook: () => undefined, tint: () => {} });
  o.replay.SetFrameIndex(0);
  // Sixty steps of one frame pass all the medal frames, 5 to 29, which bring each player 25 * 8 =
  // 200 medals. Arguments are evaluated left to right, so frameIndex is read after GetFrame has
  // run.
  for (let tick = 0; tick < 60; tick++) flashes.Queue(o.replay.GetFrame(1).medalChange, o.replay.frameIndex);
  // The count may exceed the waiting limit by one, but must not grow with the 200 medals queued.
  for (let player = 1; player <= 10; player++) assert.ok(flashes.queued(player) <= MAX_WAITING_FLASHES + 1);
  const grew = retained() - before;
  assert.ok(grew < 16 * 1024 * 1024, `heap grew ${(grew / 1e6).toFixed(1)} MB`);
  // Without this, a queue that dropped everything would pass the bound above. Using flashes here
  // also keeps it reachable while the heap is measured.
  assert.ok(flashes.queued(1) > 0);
});

test('period ends: rising, a repeat kept once; one that falls is refused', () => {
  const rig = replayRig();
  useMatchCache();
  // Four periods of 300 frames make 1,200 in all, so the list given should end there.
  const withEnds = (ends: number[]) =>
    writeMatchFile(
      customMatch({ frameDiv: 300, periodFrames: 300 }, new Map(), (h) => (h.QuarterFrame = ends)),
      {
        wrap: 'none',
      },
    ).file;
  let loaded: MatchDataInfo | null = null;
  MatchDataInfo._OnLoadComplete(
    'e',
    (m) => (loaded = m),
    'e.bin',
    false,
    withEnds([300, 300, 600, 900, 900, 1200]),
  );
  // The repeats are already gone from the loaded head, so the replay never sees 300 or 900 twice.
  assert.deepEqual(loaded!.head.QuarterFrame, [300, 600, 900, 1200]);
  // The match is set and its head prepared directly, which leaves out the load step and its checks
  // of the frames.
  rig.replay._match = loaded;
  rig.replay._initHead();
  rig.replay.GetFrame(601);
  // Periods count from 0, so 2 is the third; frame 600 itself already belongs to it.
  assert.equal(rig.replay.GetCurQuarter(), 2, 'frame 600 opens the third period');
  // The file names 300 twice. A repeat that was kept could send the message a third time.
  assert.equal(rig.sent('MatchClearShowMadel').length, 2, 'once at 300 and once at 600');

  const logs: string[] = [];
  useMatchCache().log = (line) => logs.push(line);
  MatchDataInfo._OnLoadComplete('f', () => {}, 'f.bin', false, withEnds([300, 900, 600, 1200]));
  // The specific reason is the second line logged; the general message comes before it.
  assert.match(logs[1]!, /period end 600 falls below the one before \(900\)/);
});

test('a starter named twice, or twice on court in a keyframe, is on court once', () => {
  // Five starter entries name only four home players, so the list has a valid length and only the
  // repeat is unusual.
  const script = customMatch({ frameDiv: 300, periodFrames: 300 }, new Map(), (h) => {
    h.HomeScore.StartPlayer = [
      SMALL_HOME[0]!,
      SMALL_HOME[0]!,
      SMALL_HOME[1]!,
      SMALL_HOME[2]!,
      SMALL_HOME[3]!,
    ];
    h.AwayScore.StartPlayer = [...SMALL_AWAY];
  });
  // Player 1 stands three times in the first keyframe, which belongs to frame 300, the start of
  // the second section.
  script.keyframes[0]!.HomeFramePlayerList = [1, 1, 1, 2, 3].map((index) => ({ index, x: 0, y: 0 }));
  const rig = replayRig();
  useMatchCache();
  let loaded: MatchDataInfo | null = null;
  MatchDataInfo._OnLoadComplete(
    's',
    (m) => (loaded = m),
    's.bin',
    false,
    writeMatchFile(script, { wrap: 'none' }).file,
  );
  rig.replay._match = loaded;
  rig.replay._initHead();
  // Four home players, 1 to 4, and five away players, 6 to 10, make nine on court. The repeated
  // starter is not replaced by another player.
  assert.deepEqual(rig.replay.feildPlayer, [1, 2, 3, 4, 6, 7, 8, 9, 10]);
  // Frame 310 lies just past the first keyframe, so the players on court now come from its list
  // and no longer from the starters.
  rig.replay.SetFrameIndex(310);
  rig.replay.GetFrame(1);
  assert.deepEqual(rig.replay.feildPlayer.slice(0, 3), [1, 2, 3]);
  // Checking the first three entries alone would miss a repeat of player 1 further along the list.
  assert.ok(!rig.replay.feildPlayer.slice(3).includes(1));
});
