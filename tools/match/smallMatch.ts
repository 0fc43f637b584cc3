/**
 * A small real match for tests: two teams of five, a sixth home squad player who plays as the
 * filler 1,100,001, four periods of 300 frames (10 game seconds each), and one of each event the
 * replay acts on.
 */
import type { PlayerDataInfo, PlayerInfo, ScoreInfo } from '../../src/qv/match/MatchFileTypes';
import { MatchScriptBuilder } from './matchScriptBuilder';
import type { FrameParts, MatchScript, MatchScriptHead } from './matchWriter';

/**
 * Kept as a string because the number is above 2^53 and would lose digits as a JavaScript number.
 */
export const SMALL_MATCH_ID = '7300000000000000001';
export const SMALL_HOME = [
  '5000000000001',
  '5000000000002',
  '5000000000003',
  '5000000000004',
  '5000000000005',
];
export const SMALL_HOME_EXTRA = '5000000000006';
export const SMALL_AWAY = [
  '6000000000001',
  '6000000000002',
  '6000000000003',
  '6000000000004',
  '6000000000005',
];
export const SMALL_FILLER = '1100001';

/**
 * `names` holds the name and, after a line break, the Chinese one; without a second part ZhName
 * repeats the first. An empty text gives two empty names, as the last away player has.
 */
export function statBlock(id: string, number: number, names: string): ScoreInfo {
  const [name = '', zh] = names.split('\n');
  return {
    PlayerId: id,
    Number: number,
    Name: name,
    ZhName: zh ?? name,
    ScoreArray: [],
    arr_high_order_score: [],
  };
}

export function teamCard(name: string, id: string, head: number, jersey: number): PlayerInfo {
  return { IsAI: 0, RawTeamName: name, Head: head, Id: id, Jersey: jersey, Name: name };
}

/**
 * The squad and starter arrays are stored as passed, not copied, so the script holds the exported
 * id lists themselves and a test must not write to them.
 */
function teamPart(
  tac: number,
  squad: string[],
  starters: string[],
  players: ScoreInfo[],
  teamId: string,
): PlayerDataInfo {
  return {
    TacOff: tac,
    TacDef: 2,
    TacPow: 3,
    AllPlayer: squad,
    StartPlayer: starters,
    TeamScoreInfo: statBlock(teamId, 0, ''),
    Player: players,
    Scores: [],
    PointType: [],
  };
}

const stat = (index: number, changes: [number, number][]) => ({
  index,
  changes: changes.map(([slot, value]) => ({ slot, value })),
});

/**
 * Scripted events are first gathered by frame in a map, then one loop walks all 1200 frames, adds
 * the clock and small moves, and hands each to the builder. Nothing is drawn at random, so each
 * call scripts the same frames.
 */
export function smallMatchScript(): MatchScript {
  // Player indexes used below are positions in PlayerList: 0 is nobody, 1 to 5 the home starters,
  // 6 to 10 the away ones and 11 the filler. FrameDiv, FrameCount and QuarterFrame must agree with
  // the 300 frames a period that the loop assumes.
  const head: MatchScriptHead = {
    MatchId: SMALL_MATCH_ID,
    MatchStartTime: 1_790_000_000,
    MatchType: 1,
    Groud: 0x27020101,
    Round: 3,
    // each side's pattern (the home card's home half, the away card's away half) has a court picture
    HomeInfo: teamCard('Harbour Hawks', '910000001', 0x01020304, 0x00052203),
    AwayInfo: teamCard('Valley Owls', '920000002', 0x05060708, 0x00044506),
    IsSupporter: false,
    StartFrame: 0,
    LastMatchFrame: 900,
    HomeScore: teamPart(
      1,
      [...SMALL_HOME, SMALL_HOME_EXTRA],
      SMALL_HOME,
      [
        statBlock(SMALL_HOME[0]!, 10000, 'Ade Bell\n贝尔'),
        statBlock(SMALL_HOME[1]!, 7, 'Cory Dunn'),
        statBlock(SMALL_HOME[2]!, 11, 'Eli Ford'),
        statBlock(SMALL_HOME[3]!, 23, 'Gus Hale'),
        statBlock(SMALL_HOME[4]!, 33, 'Ian Joss'),
        statBlock(SMALL_HOME_EXTRA, 5, 'Kip Lowe'),
      ],
      '910000001',
    ),
    AwayScore: teamPart(
      2,
      SMALL_AWAY,
      SMALL_AWAY,
      [
        statBlock(SMALL_AWAY[0]!, 1, 'Max Nye'),
        statBlock(SMALL_AWAY[1]!, 2, 'Ole Park\n帕克'),
        statBlock(SMALL_AWAY[2]!, 3, 'Quin Ross'),
        statBlock(SMALL_AWAY[3]!, 4, 'Sam Todd'),
        statBlock(SMALL_AWAY[4]!, 12, ''),
      ],
      '920000002',
    ),
    FrameDiv: 300,
    FrameCount: 1200,
    PlayerList: ['0', ...SMALL_HOME, ...SMALL_AWAY, SMALL_FILLER],
    AuraMedalList: [0, 0, 1201, 0, 0, 0, 0, 0, 0, 0, 0],
    QuarterFrame: [300, 600, 900, 1200],
    PlayerInjureds: [{ index: 7, frame: 500 }],
    HighLights: [
      { startFrame: 30, endFrame: 90, team: 1 },
      { startFrame: 690, endFrame: 760, team: 2 },
    ],
  };
  // court pixels: the court is 1010 × 600 with the baskets at (83, 300) and (926, 300)
  const positions = new Map<number, { x: number; y: number }>();
  // Home players and the filler stand left of the middle at 505, away players right of it. Player
  // 1 is at 505 - 145 = 360, 140 and player 6 at 605, 340, the spots where the ball is given to
  // them at frames 0 and 80.
  for (let i = 1; i <= 11; i++)
    positions.set(i, { x: 505 + (i <= 5 || i === 11 ? -1 : 1) * (100 + 45 * (i % 6)), y: 100 + 40 * i });
  const b = new MatchScriptBuilder(head, {
    homeOnCourt: [1, 2, 3, 4, 5],
    awayOnCourt: [6, 7, 8, 9, 10],
    positions,
    periodSeconds: 10,
  });

  const scripted = new Map<number, FrameParts>();
  // Calls for the same frame are merged field by field, but a field given twice is replaced whole:
  // a second frameEvents would drop the first list.
  const at = (f: number, parts: FrameParts) => scripted.set(f, { ...scripted.get(f), ...parts });
  const ev = (ids: number[], params: string[]) => ({ type: 1, idList: ids, paramList: params });
  // The filler, index 11, is left out of the opening positions because only ten players start on
  // court.
  at(0, {
    frameEvents: [ev([10001], ['1'])],
    frameBall: { index: 1, x: 360, y: 140, team: 1 },
    framePlayers: [...positions.entries()].filter(([i]) => i <= 10).map(([index, p]) => ({ index, ...p })),
    staminaChange: [100, 99, 98, 97, 96, 100, 99, 98, 97, 96],
    task: { speed_level: 0, task_type: 4, param4: 0, finish_frame: 0 },
  });
  // Ball index 0 means that nobody holds it. The task lasts 10 frames, so player 2 has the ball at
  // frame 40.
  at(30, {
    frameEvents: [ev([2001], [SMALL_HOME[0]!, SMALL_HOME[1]!])],
    frameBall: { index: 0, x: 340, y: 160, team: 1 },
    task: { speed_level: 2, task_type: 1, param4: 0, finish_frame: 10 },
  });
  at(40, {
    frameBall: { index: 2, x: 315, y: 180, team: 1 },
    task: { speed_level: 0, task_type: 4, param4: 0, finish_frame: 0 },
  });
  // The task's 15 frames end at 75, where the score changes; the two frames must move together.
  at(60, {
    frameEvents: [ev([1031], [SMALL_HOME[1]!, '5'])],
    frameBall: { index: 0, x: 600, y: 250, team: 1 },
    task: { speed_level: 3, task_type: 3, param4: 5, finish_frame: 15 },
    medals: [{ index: 2, list: [1201] }],
  });
  // Scores are running totals. Slot 15 rises with the points: 2 here, 3 for player 8 at frame 700.
  // Both scoring frames lie inside the head's two highlights.
  at(75, {
    frameEvents: [ev([39001], [SMALL_HOME[1]!, '5'])],
    frameScore: { homeScore: 2, awayScore: 0 },
    framePlayerInfo: [
      stat(2, [
        [2, 1],
        [3, 1],
        [15, 2],
      ]),
      stat(1, [[10, 1]]),
    ],
    arr_high_order_box_score: [
      stat(2, [
        [15, 2],
        [16, 1],
      ]),
    ],
  });
  // Frame 80 is no multiple of 30, so the loop would write no clock here. This one puts handleTime
  // back to 24 and keeps the remaining 8 written at frame 60.
  at(80, { frameBall: { index: 6, x: 605, y: 340, team: 2 }, frameTime: { handleTime: 24, remainTime: 8 } });
  at(100, {
    frameEvents: [ev([3101], [SMALL_AWAY[0]!, SMALL_HOME[2]!])],
    frame_foul: { home: 0, home_bonus: false, away: 1, away_bonus: false },
    framePlayerInfo: [stat(6, [[14, 1]])],
  });
  // the ball comes back into play after each foul
  at(130, { frameBall: { index: 8, x: 640, y: 420, team: 2 } });
  at(150, { pairings: { away: [1, 0, 2, 3, 4], home: [0, 1, 2, 4, 3] } });
  at(160, { defChange: [4, 3, 2, 1, 0] });
  // The period's last frame, one before its QuarterFrame entry; 599, 899 and 1199 follow the same
  // rule.
  at(299, { frameEvents: [ev([1028], ['1'])] });
  at(320, { frameEvents: [ev([50000], ['1', SMALL_HOME_EXTRA, SMALL_HOME[4]!])] });
  at(400, { frameEvents: [ev([37001], ['2'])] });
  // Only the 29 frames between the two events are paused, and the loop gives those no moves.
  for (let f = 401; f < 430; f++) at(f, { pauseState: true });
  at(430, { frameEvents: [ev([37002], ['2'])] });
  // The head's PlayerInjureds names the same player, index 7, at this same frame, so the two must
  // be changed together.
  at(500, {
    frameEvents: [ev([60000], [SMALL_AWAY[1]!, '1'])],
    staminaChange: [90, 80, 70, 60, 50, 95, 5, 100, 85, 75],
  });
  at(599, { frameEvents: [ev([1028], ['2'])] });
  at(650, { home_rage: { is_in_buff_time: true, cur_rage: 40, start_time: 3 } });
  at(700, {
    frameEvents: [ev([39001], [SMALL_AWAY[2]!, '6'])],
    frameScore: { homeScore: 2, awayScore: 3 },
    framePlayerInfo: [
      stat(8, [
        [2, 1],
        [3, 1],
        [4, 1],
        [5, 1],
        [15, 3],
      ]),
    ],
    away_rage: { is_in_buff_time: false, cur_rage: 10, start_time: 0 },
  });
  at(899, { frameEvents: [ev([1028], ['3'])] });
  at(1000, {
    frameEvents: [ev([3101], [SMALL_HOME[0]!, SMALL_AWAY[3]!])],
    frame_foul: { home: 5, home_bonus: true, away: 1, away_bonus: true },
    framePlayerInfo: [stat(1, [[14, 1]])],
  });
  at(1030, { frameBall: { index: 9, x: 640, y: 280, team: 2 } });
  at(1199, { frameEvents: [ev([1028], ['4']), ev([20003], [])] });

  for (let f = 0; f < head.FrameCount; f++) {
    const parts: FrameParts = { ...scripted.get(f) };
    const inPeriod = f % 300;
    // The clock is written once a second, every 30 frames, unless the frame scripts its own. At
    // frame 90 of a period it gives handleTime 18 and remainTime 7.
    if (inPeriod % 30 === 0 && !parts.frameTime)
      parts.frameTime = { handleTime: 24 - (inPeriod / 30) * 2, remainTime: 10 - inPeriod / 30 };
    if (!parts.pauseState) {
      // Sides alternate by frame, and two different places move each time. Frame 12 moves home
      // places 2 and 4, by (2, 0) and (-2, 0).
      const side = f % 2 === 0 ? b.home : b.away;
      // the moves repeat every 70 frames and turn round every other 70, so nobody drifts off court
      const [x, y] = Math.floor(f / 70) % 2 === 0 ? [(f % 7) - 3, (f % 5) - 2] : [3 - (f % 7), 2 - (f % 5)];
      // Subtracting from 0 gives plain 0 for a zero move, where a minus sign would give -0, which
      // strict deep comparison tells apart.
      parts.frameShortPlayer = [
        { index: side[f % 5]!, x, y },
        { index: side[(f + 2) % 5]!, x: 0 - x, y: 0 - y },
      ];
    }
    // No frame number is passed, so frames must be added in order and none left out, even one with
    // nothing scripted.
    b.add(parts);
  }
  return b.finish();
}
