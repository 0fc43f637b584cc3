// Starting a replay: the start frame, the verification pass and its console lines, highlights, the
// short form, the tutorial's names and the failure paths, on the fake server clock.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  BoxScorePlayer,
  StartPlayers,
  VideoMatchResult,
  type HomeBoxScoreAllInfo,
} from '../src/proto/msgprotoclass_qv';
import { GUIDE_MATCH_FILE, GUIDE_MATCH_KEY, MatchDataInfo } from '../src/qv/match/MatchDataInfo';
import { MatchReplay } from '../src/qv/match/MatchReplay';
import { customMatch, decodedMatch, replayRig, useMatchCache } from '../src/qv/match/testing/replayRig';
import { matchViewerFiles } from '../src/qv/match/MatchViewerFiles';
import { generateMatch } from '../tools/match/generateMatch';
import { writeMatchFile, type MatchScript } from '../tools/match/matchWriter';
import { SMALL_AWAY, SMALL_HOME, SMALL_HOME_EXTRA, smallMatchScript } from '../tools/match/smallMatch';

/**
 * Runs whole starts through the static MatchReplay.Load and LoadGuide and through the viewer port,
 * then reads the outcome from the rig: sent events, toasts, log lines and the order in its trail.
 * The static calls work on the replay of the rig made last, so a test makes its rig first, then
 * the cache, then starts. A start that succeeds ends in one MatchPlay event, whose three flags are
 * pve, live and shared in that order. A start that fails sends none, so counting these events
 * separates the two.
 */
const smallScript = smallMatchScript();
const PATH = 3;

/** A replay whose cache holds `match` under `id` (its short form under id + "s"). */
function started(match: MatchDataInfo, id = match.head.MatchId, short = false) {
  const rig = replayRig();
  useMatchCache();
  // The decoded match goes straight into the cache map, so Load finds it without reading a file.
  // The key must match what Load looks up: the bare id, or the id with "s" for the short form.
  MatchDataInfo.mapMatch.set(id + (short ? 's' : ''), match);
  // Clear and Init come before each Load, so one rig can be started several times, with the server
  // time or the options changed in between.
  const start = (o: { live?: boolean; shared?: boolean; highlight?: string; pve?: boolean } = {}) => {
    rig.replay.Clear();
    rig.replay.Init();
    MatchReplay.Load(PATH, id, short, o.pve ?? false, o.live ?? false, o.highlight ?? '0', o.shared ?? false);
  };
  return { ...rig, start };
}

/**
 * Drops the lines that only name the side being watched, such as '看主场'; what remains are
 * complaints about the data.
 */
const errorLines = (logs: string[]) => logs.filter((l) => !l.startsWith('看'));

test('a live start begins at the server time; a match over long ago begins at its end, over at once', () => {
  const script = customMatch({ frameDiv: 900, periodFrames: 1200 });
  const rig = started(decodedMatch(script));
  const r = rig.replay;
  // The start frame is the time since the match began at 30 frames a second: 100 seconds give
  // 3000, and 10 seconds more give 3300. The frame queue must begin at that same frame.
  rig.ctx.now = script.head.MatchStartTime + 100;
  rig.start({ live: true });
  assert.equal(r.GetFrameIndex(), 3000);
  assert.equal(r.frameList[0]!.frameIdx, 3000);
  assert.deepEqual(rig.sent('MatchPlay'), [[false, true, false]]);
  // The refresh events are left out because just the order of the start matters here: the mask
  // closes first, and MatchPlay comes last, once the replay is ready to be shown.
  assert.deepEqual(
    rig.trail.filter((t) => !t.includes('Madel')),
    [
      'mask:close',
      'event:ChallengeFinishRefreshAllUi',
      'event:MatchClearEvent',
      'event:MatchPlay(false,true,false)',
    ],
  );
  rig.ctx.now += 10;
  rig.start({ live: true });
  assert.equal(r.GetFrameIndex(), 3300);
  assert.equal(r.IsGameOver(), false);

  // A million seconds lie far beyond the recording, so the frame is held at FrameCount. The frames
  // up to the end are consumed on the way, which empties the queue and sets the game over.
  rig.ctx.now += 1_000_000;
  rig.start({ live: true });
  assert.equal(r.GetFrameIndex(), script.head.FrameCount);
  assert.equal(r.frameList.length, 0, 'the last section replayed to its end');
  assert.equal(r.IsGameOver(), true);
  assert.deepEqual(errorLines(rig.logs), []);
});

test('a shared clip starts at its range; without live or range a start is at 0', () => {
  const script = customMatch({ frameDiv: 900, periodFrames: 1200 });
  const rig = started(decodedMatch(script));
  // The range is in seconds, so 30 becomes frame 900. It stays set for the second start, which
  // shows that it counts only when the start is shared.
  rig.ctx.view_battle = { match_id: script.head.MatchId, time: { start: 30, end: 45 } };
  rig.start({ shared: true });
  assert.equal(rig.replay.GetFrameIndex(), 900);
  assert.deepEqual(rig.sent('MatchPlay').at(-1), [false, false, true]);
  rig.start({ shared: false, pve: true });
  assert.equal(rig.replay.GetFrameIndex(), 0);
  assert.deepEqual(rig.sent('MatchPlay').at(-1), [true, false, false]);
});

test('the short form starts at its last stretch with the header injuries, no text and no highlights', () => {
  const script = structuredClone(smallScript);
  script.head.LastMatchFrame = 1000;
  const rig = started(decodedMatch(script, { shortFrom: 3 }), script.head.MatchId, true);
  const r = rig.replay;
  // Ten seconds live would mean frame 300, and the highlight id is one that works for a full
  // match. The short form ignores both and starts at LastMatchFrame.
  rig.ctx.now = script.head.MatchStartTime + 10;
  rig.start({ live: true, highlight: '910000001' });
  assert.equal(r.GetFrameIndex(), 1000, 'LastMatchFrame, whatever was asked');
  // No earlier frames are replayed here, so the injury and its frame 500 are taken from the header
  // instead of from events.
  assert.deepEqual([...r._map_injury], [[SMALL_AWAY[1], 500]]);
  assert.deepEqual(r.arr_events, []);
  assert.equal(r.arr_highlights, null);
  assert.equal(rig.sent('MatchPlay').length, 1);
  const snap = r.GetFrame(3, null);
  assert.deepEqual(
    [snap.ball.index, snap.ball.x, snap.ball.y, snap.ball.team],
    [0, 0, 0, 0],
    'the ball as reset',
  );
  assert.equal(r.CheckPlayerIsInjury(SMALL_AWAY[1]!), true);
});

test('a highlight id must be a text', () => {
  const rig = started(decodedMatch(smallScript));
  // Load is called directly to pass a number past the type check. The error is thrown before
  // anything starts, so no MatchPlay goes out.
  assert.throws(
    () =>
      MatchReplay.Load(PATH, smallScript.head.MatchId, false, false, false, 77 as unknown as string, false),
    TypeError,
  );
  assert.equal(rig.sent('MatchPlay').length, 0);
});

test('highlights: digits other than "0" take the header stretches in order; none there stops the start', () => {
  const script = structuredClone(smallScript);
  // Stored out of order on purpose: the result must be sorted by start frame, or playback would
  // jump backwards. Both teams' stretches are taken.
  script.head.HighLights = [
    { startFrame: 5000, endFrame: 5600, team: 1 },
    { startFrame: 900, endFrame: 1500, team: 2 },
  ];
  const rig = started(decodedMatch(script));
  // None of these asks for highlights: '0' is the value for no highlights, '12a' is not all
  // digits, and the last has no digits at all. The start goes on as a normal one.
  for (const id of ['0', '12a', '']) {
    rig.start({ highlight: id });
    assert.equal(rig.replay.arr_highlights, null, id);
  }
  // '77' belongs to neither club, so the log line falls back to the winner's side; the home club's
  // own id gives the home line. The stretches do not depend on this choice.
  rig.start({ highlight: '77' });
  assert.deepEqual(rig.replay.arr_highlights, [
    { start: 900, end: 1500 },
    { start: 5000, end: 5600 },
  ]);
  assert.ok(rig.logs.includes('看胜方客场'), 'the away side won 3-2');
  rig.start({ highlight: '910000001' });
  assert.ok(rig.logs.includes('看主场'));
  // Three starts without highlights and two with them, each sending one event.
  assert.equal(rig.sent('MatchPlay').length, 5);

  // Asking for highlights where the header has none shows a toast and stops, instead of playing
  // the full match.
  const bare = structuredClone(smallScript);
  bare.head.HighLights = [];
  const none = started(decodedMatch(bare));
  none.start({ highlight: '77' });
  assert.deepEqual(none.toasts, ['video_4']);
  assert.equal(none.sent('MatchPlay').length, 0);
});

test('verification: a coherent generated match logs nothing and gathers the whole live text', () => {
  const script = generateMatch({ seed: 11 });
  const rig = started(decodedMatch(script));
  rig.start();
  assert.deepEqual(rig.logs, []);
  // The start is at frame 0, yet the live text of the whole match is already there, because the
  // verification pass replays all sections first. Each event gives exactly one entry.
  const events = script.sections.flat().reduce((n, f) => n + f.frameEvents.length, 0);
  assert.equal(rig.replay.arr_events.length, events);
  assert.equal(rig.replay._arr_div_hot_data.length, script.keyframes.length);
  assert.equal(rig.sent('MatchPlay').length, 1);
});

test('verification: the small match in both layouts logs nothing', () => {
  // The same script is written in either layout, so the decoded match has to verify equally; the
  // injury comes out at frame 500 both times.
  for (const oldLayout of [false, true]) {
    const rig = started(decodedMatch(smallScript, { oldLayout }));
    rig.start();
    assert.deepEqual(rig.logs, [], String(oldLayout));
    assert.equal(rig.replay.arr_events[0]!.str, 'live_start_jump:Harbour Hawks[-]');
    assert.equal(rig.replay._map_injury.get(SMALL_AWAY[1]!), 500);
  }
});

/**
 * Changes one detail in a copy of the script, starts it and returns the log. The check inside
 * holds the rule for all these cases: a mismatch is reported, but the replay still starts.
 */
function verifyLogs(patch: (s: MatchScript) => void): string[] {
  const script = structuredClone(smallScript);
  patch(script);
  const rig = started(decodedMatch(script));
  rig.start();
  assert.equal(rig.sent('MatchPlay').length, 1, 'a mismatch only writes its line');
  return rig.logs;
}

test('verification: keyframe mismatches write their lines', () => {
  const cases: [string, (s: MatchScript) => void, string[]][] = [
    [
      'fouls',
      (s) => {
        // The frames now count 2 home fouls while the first keyframe claims 3. The later keyframes
        // are set to 2 so that they agree with the frames and just one line is written.
        s.sections[0]![100]!.frame_foul!.home = 2;
        s.keyframes[0]!.FoulHome = 3;
        s.keyframes[1]!.FoulHome = 2;
        s.keyframes[2]!.FoulHome = 2;
      },
      ['第1关键帧的犯规数据错误, home 2 != 3'],
    ],
    ['away fouls', (s) => (s.keyframes[1]!.FoulAway = 4), ['第2关键帧的犯规数据错误, away 1 != 4']],
    ['bonus', (s) => (s.keyframes[0]!.HomeBonus = true), ['第1关键帧的犯规B数据错误, home 0 != 1']],
    ['clock', (s) => (s.keyframes[2]!.frameTime.remainTime = 7), ['_info.frameTime != _last_section_data']],
    [
      'shot clock',
      (s) => (s.keyframes[0]!.frameTime.handleTime = 3),
      ['_info.frameTime != _last_section_data'],
    ],
    ['ball', (s) => (s.keyframes[1]!.frameBall.x += 1), ['_info.frameBall != _last_ball_state']],
    ['holder', (s) => (s.keyframes[0]!.frameBall.index = 3), ['_info.frameBall != _last_ball_state']],
  ];
  // Each list must match in full, so an extra line fails too. Keyframes are numbered from 1 in the
  // text, the replayed value stands before the stored one, and a true bonus prints as 1. Either
  // clock gives the same line, as do ball position and holder.
  for (const [what, patch, lines] of cases) assert.deepEqual(verifyLogs(patch), lines, what);
});

test('verification: injuries missing, at another frame or not in the header write their lines', () => {
  const hurt = SMALL_AWAY[1]!;
  const other = SMALL_AWAY[2]!;
  // Index 8 is the third away player, because the away side starts at 6. With an entry on one side
  // only, the line names just the player; with both, it adds the replayed frame 500 and then the
  // header's 501.
  const cases: [string, (s: MatchScript) => void, string[]][] = [
    ['missing', (s) => s.head.PlayerInjureds.push({ index: 8, frame: 600 }), ['受伤数据不对' + other]],
    ['frame', (s) => (s.head.PlayerInjureds[0]!.frame = 501), ['受伤数据不对' + hurt + '：500 != 501']],
    ['not in header', (s) => (s.head.PlayerInjureds = []), ['受伤数据不对' + hurt]],
  ];
  for (const [what, patch, lines] of cases) assert.deepEqual(verifyLogs(patch), lines, what);
});

/**
 * Fills one side of a box score: name and id of the club, rows for its players, and the starters'
 * ids by slot. The away side has the same shape, so it goes through here as well.
 */
function side(
  info: HomeBoxScoreAllInfo,
  team: [string, string],
  players: [string, number, string, string][],
  starters: string[],
) {
  info.BoxScoreTeam.BoxScorePlayer.Name = team[0];
  info.BoxScoreTeam.BoxScorePlayer.RoleID = team[1];
  info.Icon = 4242;
  info.Jersey = 777;
  info.BoxScoreTeam.EveryPlayer.BoxScorePlayerArray = players.map(([id, number, name, zh]) => {
    const p = new BoxScorePlayer();
    p.RoleID = id;
    p.Number = number;
    p.Name = name;
    p.ZhName = zh;
    return p;
  });
  info.ProtoRoster.StartPlayersArray = starters.map((id) => {
    const s = new StartPlayers();
    s.Value = id;
    return s;
  });
}

test('tutorial: the own clubs and five players take the places; the sixth stays as stored', () => {
  const box = new VideoMatchResult();
  const mine: [string, number, string, string][] = [
    ['81', 1, 'One', '一'],
    ['82', 2, 'Two', '二'],
    ['83', 3, 'Three', '三'],
    ['84', 4, 'Four', '四'],
    ['85', 5, 'Five', '五'],
  ];
  // the starters by slot, in another order; slot 5 has no entry
  side(box.HomeBoxScoreAllInfo, ['My Club', '123'], mine, ['84', '83', '82', '81']);
  side(box.AwayBoxScoreAllInfo, ['Rival', '456'], [['91', 9, 'Nine', '九']], ['91']);
  // The tutorial is read from file bytes under its fixed name, so this test needs a written file
  // where the others put a decoded match in the cache.
  const file = writeMatchFile(smallScript, { wrap: 'none', oldLayout: true }).file;
  const rig = replayRig();
  useMatchCache(new Map([[GUIDE_MATCH_FILE, file]]));
  // The flag decides whether names are replaced, so it has to be set before the load; the second
  // half of the test loads the same box without it.
  rig.ctx.guide = true;
  MatchReplay.LoadGuide(box);
  const head = rig.replay.GetMatchHead()!;
  assert.deepEqual(
    [
      head.HomeInfo.Name,
      head.HomeInfo.RawTeamName,
      head.HomeInfo.Id,
      head.HomeInfo.Head,
      head.HomeInfo.Jersey,
      head.HomeInfo.IsAI,
    ],
    ['My Club', 'My Club', '123', 4242, 777, 1],
  );
  assert.equal(head.AwayInfo.Name, 'Rival');
  // The starters' order decides the places: '84' is first, so slot 1 becomes Four. Slot 5 has no
  // starter and gets '85', the one player left over. The ids remain those of the file, since its
  // events refer to players by them.
  const names = head.HomeScore.Player.map((b) => [b.PlayerId, b.Name, b.Number]);
  assert.deepEqual(names, [
    [SMALL_HOME[0], 'Four', 4],
    [SMALL_HOME[1], 'Three', 3],
    [SMALL_HOME[2], 'Two', 2],
    [SMALL_HOME[3], 'One', 1],
    [SMALL_HOME[4], 'Five', 5],
    [SMALL_HOME_EXTRA, 'Kip Lowe', 5],
  ]);
  // The away side brings a single player, so just the first place changes and the others keep
  // their stored names.
  assert.deepEqual(
    head.AwayScore.Player.map((b) => b.Name),
    ['Nine', 'Ole Park', 'Quin Ross', 'Sam Todd', ''],
  );
  assert.equal(rig.replay.matchId, GUIDE_MATCH_KEY);
  // The replay's own player entry carries the new name too, not just the header.
  assert.equal(rig.replay.playerList[1]!.name, 'Four');
  assert.deepEqual(
    rig.trail.filter((t) => t.startsWith('event:Challenge') || t.startsWith('event:MatchPlay')),
    [
      'event:ChallengeFinishRefreshAllUi',
      'event:ChallengeWaittingClose',
      'event:ChallengeViewClose',
      'event:MatchPlay(true,false,false)',
    ],
  );

  // outside the guide the file keeps its names
  const plain = replayRig();
  // The cache is set up again from the same bytes, because the header decoded in the first run has
  // had its names replaced.
  useMatchCache(new Map([[GUIDE_MATCH_FILE, file]]));
  MatchReplay.LoadGuide(box);
  assert.equal(plain.replay.GetMatchHead()!.HomeInfo.Name, 'Harbour Hawks');
  assert.equal(plain.sent('ChallengeViewClose').length, 0);
});

test('failures: no file, no tutorial file, damaged data and unknown players end in the box', () => {
  const box = 'box:match_game_record_mismatch';
  const none = replayRig();
  useMatchCache();
  MatchReplay.Load(PATH, '555', false, false, true, '0', false);
  // a download that fails says so, not that the recording is damaged
  assert.deepEqual(none.trail, [
    'mask:close',
    'box:match_download_failed',
    'event:ChallengeFinishRefreshAllUi',
  ]);

  // A missing tutorial file gives the box for a damaged recording, unlike the failed download
  // above.
  const noGuide = replayRig();
  useMatchCache();
  MatchReplay.LoadGuide(new VideoMatchResult());
  assert.deepEqual(noGuide.trail, ['mask:close', box, 'event:ChallengeFinishRefreshAllUi']);

  const damaged = decodedMatch(smallScript);
  // Cuts the second section short. The start is at frame 0, but the verification pass reads on
  // into that section, so the damage is found before play begins.
  damaged.dataArray[1] = damaged.dataArray[1]!.subarray(0, 100);
  const shortMatch = decodedMatch(smallScript, { shortFrom: 3 });
  // Leaves only the first keyframe entry, so the short form lacks the one it has to start from.
  shortMatch.head.FrameListInfo.length = 1;
  const nobody = structuredClone(smallScript);
  // The event is well formed, but no player has this id. That ends the start, where a wrong foul
  // count or clock would only be logged.
  nobody.sections[1]![10]!.frameEvents = [{ type: 1, idList: [4002], paramList: ['31337'] }];
  const cases: [string, MatchDataInfo, boolean][] = [
    ['damaged section', damaged, false],
    ['short form without its keyframe', shortMatch, true],
    ['player parameter naming nobody', decodedMatch(nobody), false],
  ];
  for (const [what, match, short] of cases) {
    const rig = started(match, match.head.MatchId, short);
    rig.start();
    // All three cases end alike: the box for the player, a line in the log and no MatchPlay.
    assert.ok(rig.trail.includes(box), what);
    assert.ok(rig.logs.includes('err match file data'), what);
    assert.equal(rig.sent('MatchPlay').length, 0, what);
  }
});

test('the shared-link state loads the file through the cache and starts the clip', () => {
  const script = customMatch({ frameDiv: 900, periodFrames: 1200 });
  const rig = started(decodedMatch(script));
  const port = matchViewerFiles();
  let header: { MatchStartTime: number; FrameCount: number } | null = null;
  port.LoadMatchFile(PATH, script.head.MatchId, (h) => (header = h));
  assert.deepEqual(
    [header!.MatchStartTime, header!.FrameCount],
    [script.head.MatchStartTime, script.head.FrameCount],
  );
  // A starting value that is neither null nor a header tells a callback given null apart from one
  // that never ran.
  let missing: unknown = 'not called';
  port.LoadMatchFile(PATH, '999', (h) => (missing = h));
  assert.equal(missing, null);

  // The port's call has no shared flag, yet MatchPlay reports a shared start. The range set here
  // agrees with the call: 30 seconds are frame 900, and both end at second 45.
  rig.ctx.view_battle = { match_id: script.head.MatchId, time: { start: 30, end: 45 } };
  port.StartReplay({
    path: PATH,
    matchId: script.head.MatchId,
    live: false,
    highlightTeam: '0',
    startFrame: 900,
    stopAtSecond: 45,
  });
  assert.equal(rig.replay.GetFrameIndex(), 900);
  assert.deepEqual(rig.sent('MatchPlay'), [[false, false, true]]);
});
