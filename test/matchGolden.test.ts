// The hand-annotated golden bytes against the reader and the writer: the reader decodes them to
// the annotated values and the writer encodes those values to the same bytes.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { readFrames } from '../src/qv/match/MatchFrameReader';
import { cutSections, readMatchHead } from '../src/qv/match/MatchHeadReader';
import type { Frame, ScoreInfo } from '../src/qv/match/MatchFileTypes';
import { plainMatchNames } from '../src/qv/match/testing/matchNames';
import { encodeSection, frame, writeMatchFile, type MatchScript } from '../tools/match/matchWriter';

/**
 * Parses the fixture into named byte blocks. A line such as "== match ==" starts a block,
 * everything after # is annotation, and lines before the first heading are ignored. A data line
 * "0a ff # note" adds the bytes 10 and 255.
 */
function goldenBlocks(): Map<string, Uint8Array> {
  // Resolved against this module's own URL, so the working directory of the test run does not
  // matter.
  const text = readFileSync(new URL('./fixtures/match/golden.hex', import.meta.url), 'utf8');
  const blocks = new Map<string, number[]>();
  let current: number[] | null = null;
  for (const line of text.split('\n')) {
    const name = /^== (\S+) ==/.exec(line);
    // The same array goes into the map and into current, so bytes pushed later land in the stored
    // block. A repeated heading would replace the earlier block of that name.
    if (name) blocks.set(name[1]!, (current = []));
    else if (current)
      for (const token of line.split('#')[0]!.trim().split(/\s+/).filter(Boolean)) {
        // parseInt stops quietly at the first bad character and would read "1g" as 1, so each
        // token must be exactly two lowercase hex digits before it is parsed.
        assert.match(token, /^[0-9a-f]{2}$/, 'golden token ' + token);
        current.push(Number.parseInt(token, 16));
      }
  }
  // Converted to Uint8Array because the reader takes one and the strict comparison with the
  // writer's output also compares types.
  return new Map([...blocks].map(([k, v]) => [k, Uint8Array.from(v)]));
}

/**
 * Positional shorthand for a score block, keeping the script below compact; name and zh are
 * separate because the golden bytes hold both.
 */
const block = (
  id: string,
  number: number,
  name: string,
  zh: string,
  scores: number[],
  high: number[],
): ScoreInfo => ({
  PlayerId: id,
  Number: number,
  Name: name,
  ZhName: zh,
  ScoreArray: scores,
  arr_high_order_score: high,
});

/**
 * One object shared by several expectations, so it must not be modified in place; tests replace
 * the field that holds it instead.
 */
const noRage = { is_in_buff_time: false, cur_rage: 0, start_time: 0 };

/**
 * The values the golden bytes stand for, so a change here needs the matching change in the
 * fixture. Each call builds a new script, which lets a test alter its copy. FrameDiv 6 and
 * FrameCount 12 give two sections of six frames with one keyframe at the boundary between them.
 */
function goldenScript(): MatchScript {
  return {
    head: {
      MatchId: '258',
      MatchStartTime: 1790000000,
      MatchType: 1,
      Groud: 0x01020304,
      Round: 2,
      HomeInfo: { IsAI: 0, RawTeamName: 'H', Head: 5, Id: '7', Jersey: 10, Name: 'H' },
      AwayInfo: { IsAI: 1, RawTeamName: '', Head: -1, Id: '9', Jersey: 0, Name: '' },
      IsSupporter: true,
      StartFrame: 0,
      LastMatchFrame: 12,
      HomeScore: {
        TacOff: 3,
        TacDef: 1,
        TacPow: 2,
        AllPlayer: ['11'],
        StartPlayer: [],
        TeamScoreInfo: block('7', 10000, 'A', 'B', [0, 5], []),
        Player: [],
        Scores: [4],
        PointType: [],
      },
      AwayScore: {
        TacOff: 0,
        TacDef: 0,
        TacPow: 0,
        AllPlayer: [],
        StartPlayer: [],
        TeamScoreInfo: block('9', 0, 'C', 'C', [], [1]),
        Player: [],
        Scores: [],
        PointType: [],
      },
      FrameDiv: 6,
      FrameCount: 12,
      PlayerList: ['0', '11'],
      AuraMedalList: [0],
      QuarterFrame: [12],
      PlayerInjureds: [{ index: 1, frame: 0 }],
      HighLights: [{ startFrame: 2, endFrame: 5, team: 1 }],
    },
    keyframes: [
      {
        PauseHome: 1,
        HomeBonus: true,
        PauseAway: 2,
        AwayBonus: false,
        FoulHome: 3,
        FoulAway: 5,
        HomeRage: { is_in_buff_time: true, cur_rage: 20, start_time: 3 },
        AwayRage: noRage,
        AwayDefRole: [1, 0, 2, 3, 4],
        HomeDefRole: [0, 1, 2, 3, 4],
        Stamina: [100, 99, 98, 97, 96, 95, 94, 93, 92, 91],
        ExBall: { speed_level: 2, task_type: 1, param4: 6, finish_frame: 7, process_frame: 3 },
        HomeTeamScoreInfo: block('7', 0, '', '', [], []),
        HomePlayer: [block('11', 23, 'P', 'P', [0, 30], [])],
        HomeFramePlayerList: [{ index: 1, x: -100, y: 50 }],
        AwayTeamScoreInfo: block('9', 0, '', '', [], []),
        AwayPlayer: [],
        AwayFramePlayerList: [],
        frameTime: { handleTime: 14, remainTime: 600 },
        frameBall: { index: 1, x: -100, y: 50, team: 1 },
      },
    ],
    sections: [
      [
        frame(0, {}),
        frame(1, {
          frameBall: { index: 2, x: 300, y: -20, team: 2 },
          frameTime: { handleTime: 24, remainTime: 719 },
          frameScore: { homeScore: 88, awayScore: 90 },
        }),
        frame(2, { defChange: [4, 3, 2, 1, 0] }),
        frame(3, { pairings: { away: [1, 0, 2, 3, 4], home: [0, 1, 2, 3, 4] } }),
        frame(4, { framePlayers: [{ index: 3, x: 1000, y: -700 }] }),
        frame(5, { frameEvents: [{ type: 5, paramList: ['5000000000001', '2'], idList: [39001, 40001] }] }),
      ],
      [
        frame(6, {
          frameShortPlayer: [
            { index: 5, x: 0, y: 0 },
            { index: 6, x: -16, y: 4 },
          ],
        }),
        frame(7, {
          framePlayerInfo: [
            {
              index: 2,
              changes: [
                { slot: 15, value: 3 },
                { slot: 21, value: -1 },
              ],
            },
          ],
          task: { speed_level: 1, task_type: 4, param4: 0, finish_frame: 0 },
          staminaChange: [-5, 120, 50, 50, 50, 50, 50, 50, 50, 50],
        }),
        frame(8, {
          task: { speed_level: 3, task_type: 3, param4: 5, finish_frame: 20 },
          medals: [{ index: 4, list: [1201, 1305] }],
          arr_high_order_box_score: [{ index: 4, changes: [{ slot: 27, value: 2 }] }],
        }),
        frame(9, { frame_foul: { home: 4, home_bonus: true, away: 5, away_bonus: true } }),
        frame(10, {
          home_rage: { is_in_buff_time: true, cur_rage: 300, start_time: 3 },
          away_rage: { is_in_buff_time: false, cur_rage: 5, start_time: 0 },
        }),
        frame(11, { pauseState: true }),
      ],
    ],
  };
}

/** The frames as the reader gives them: stamina clamped to 0..100. */
function asRead(f: Frame): Frame {
  // The script keeps the raw values, because the writer has to encode them: in frame 7, -5 reads
  // back as 0 and 120 as 100. No frame of the first section sets stamina, so only the second is
  // compared through this.
  return { ...f, staminaChange: f.staminaChange.map((v) => Math.min(100, Math.max(0, v))) };
}

/**
 * Parsed once while the module loads, so a missing fixture or a malformed token fails before any
 * test is registered.
 */
const golden = goldenBlocks();

test('the reader decodes the golden match to the annotated values', () => {
  const body = golden.get('match')!;
  const script = goldenScript();
  const head = readMatchHead(body, { oldLayout: false, names: plainMatchNames });
  // The layout fields are separated because the script has none of them; they are checked against
  // literal offsets below.
  const { FrameListInfo, InitFramePos, TotalSize, SectionList, SizeList, ...rest } = head;
  assert.deepEqual(rest, script.head);
  // The keyframe's position is the boundary between the sections: 328 header bytes plus 83 of the
  // first section make 411.
  assert.deepEqual(FrameListInfo, [{ Pos: 411, ...script.keyframes[0]! }]);
  // The first section starts right after the header, and 328 + 83 + 84 gives the total of 495.
  assert.deepEqual([InitFramePos, TotalSize], [328, 495]);
  assert.deepEqual(SectionList, [
    { start: 328, size: 83 },
    { start: 411, size: 84 },
  ]);
  assert.deepEqual(SizeList, [83, 84]);
  const sections = cutSections(body, head);
  assert.deepEqual(readFrames(sections[0]!, 6, 0, false), script.sections[0]);
  // The third argument is the number of the first frame, so the second section starts at 6;
  // without it the frames would be numbered 0 to 5 again.
  assert.deepEqual(readFrames(sections[1]!, 6, 6, false), script.sections[1]!.map(asRead));
});

test('the reader decodes the golden old-layout header and frame', () => {
  const script = goldenScript();
  const head = readMatchHead(golden.get('match-old')!, { oldLayout: true, names: plainMatchNames });
  // SizeList is renamed only to keep it out of rest; its value is not checked here.
  const { FrameListInfo, InitFramePos, TotalSize, SectionList, SizeList: _sizes, ...rest } = head;
  assert.deepEqual(rest, script.head);
  // no morale buffs in the old layout: both teams start outside their buff
  assert.deepEqual(FrameListInfo, [
    { ...script.keyframes[0]!, Pos: 310, HomeRage: noRage, AwayRage: noRage },
  ]);
  // Both sections are empty in this block, so header size, keyframe position and total all come to
  // 310, yet two sections are still listed.
  assert.deepEqual([InitFramePos, TotalSize, SectionList.length], [310, 310, 2]);
  // This block is a lone section of one frame. Number 40 comes from the caller and not from the
  // bytes: the writer test encodes the same content as frame 0 and gets identical bytes.
  assert.deepEqual(readFrames(golden.get('frames-old')!, 1, 40, true), [
    frame(40, {
      framePlayerInfo: [{ index: 2, changes: [{ slot: 15, value: 3 }] }],
      arr_high_order_box_score: [{ index: 4, changes: [{ slot: 27, value: 2 }] }],
    }),
  ]);
});

// Literal bytes catch what a round trip cannot: a mistake made the same way in writer and reader
// would cancel out there.
test('the writer encodes the annotated values to the golden bytes', () => {
  const script = goldenScript();
  const written = writeMatchFile(script, { wrap: 'bare' });
  assert.deepEqual(written.body, golden.get('match'));
  assert.equal(written.headerSize, 328);
  // A second script is built because its keyframe and sections are replaced below.
  const old = goldenScript();
  old.keyframes[0]!.HomeRage = noRage;
  // Two empty sections, not none: the golden header describes two sections, and no frame bytes may
  // follow it.
  old.sections = [[], []];
  assert.deepEqual(writeMatchFile(old, { wrap: 'bare', oldLayout: true }).body, golden.get('match-old'));
  const oldFrame = frame(0, {
    framePlayerInfo: [{ index: 2, changes: [{ slot: 15, value: 3 }] }],
    arr_high_order_box_score: [{ index: 4, changes: [{ slot: 27, value: 2 }] }],
  });
  // Encodes the section by itself, without a header, to match the block the reader test decodes.
  assert.deepEqual(encodeSection([oldFrame], true), golden.get('frames-old'));
});
