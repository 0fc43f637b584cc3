/*
 * Plays matches in the viewer and checks what it shows, where the replay stands and in which order
 * it calls the game. A rig is built for a match script, its `port` is set up (stored speed, stage
 * data, shared link, clocks), and `play(isPve, isLive, linkShared)` opens the viewer; values the
 * opening reads have to be set before that. Time then passes through `run` in milliseconds or
 * frame by frame, and `r.calls` keeps calls and events in one ordered log. Rigs made from the long
 * match share its frozen script.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import { Image } from '../../engine/ui/image';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { PrepareScreenAhead } from '../../game/ScreenAhead';
import type { VideoMatchResult } from '../../proto/msgprotoclass_qv';
import { EGuideIndex } from '../data/GuideData';
import { LEADING_ZERO_ALPHA, scoreDigits } from './MatchBoard';
import type { MatchScript } from '../../../tools/match/matchWriter';
import { customMatch } from './testing/replayRig';
import { viewerRig } from './testing/viewerRig';
import { PAUSE_BUTTON, PLAY_BUTTON } from './UISceneMatch';

const TICK = 1000 / 30;
const click = (node: { event(type: string): void }) => node.event(Events.CLICK);
/** A long match, made once for the file and frozen whole: every rig writes it out, none changes it. */
let long: MatchScript | undefined;
/**
 * Four periods of 1,800 frames make 7,200 frames, or 4:00 at 30 frames a second, cut into sections
 * of 600. Tests below count on these numbers.
 */
const longMatch = () => (long ??= frozenWhole(customMatch({ frameDiv: 600, periodFrames: 1800 })));
function frozenWhole<T>(value: T, seen = new WeakSet<object>()): T {
  if (typeof value !== 'object' || value === null || seen.has(value)) return value;
  // Marking the object before its children are visited ends the walk on shared or circular
  // references.
  seen.add(value);
  // Object.freeze throws for a typed array that has elements, so the script has to be plain data.
  Object.freeze(value);
  for (const v of Object.values(value)) frozenWhole(v, seen);
  return value;
}
/** The challenge data of a stage of chapter 7. */
const stage = (playoff = false) => ({
  chapterId: 7,
  randomSeed: 1,
  matchId: '1',
  isPvp: false,
  is_playoff: playoff,
  is_short_video: false,
});

test('pace: one loop per frame time, 30, 60 or 120 frames a second; the speed cycles with the playback rate', () => {
  const r = viewerRig({ script: longMatch() });
  r.play();
  const replay = r.port.replay;
  const start = replay.GetFrameIndex();
  assert.equal(start, 1, 'one tick at once');
  r.run(1000);
  assert.equal(replay.GetFrameIndex(), start + 30);
  const v = r.scene().v;
  // The replay then goes at 60 frames a second and after the next tap at 120: from 1 the index
  // runs to 31, 91 and 211.
  click(v.btn_speedX);
  r.run(1000);
  assert.equal(replay.GetFrameIndex(), start + 90);
  click(v.btn_speedX);
  r.run(1000);
  assert.equal(replay.GetFrameIndex(), start + 210);
  // The third tap wraps from 4 back to 1.
  click(v.btn_speedX);
  assert.deepEqual(
    r.calls.filter((c) => c.startsWith('rate')),
    ['rate 2', 'rate 4', 'rate 1'],
  );
  assert.equal(v.lb_speedX2.text, 'x1');
});

test('a live match keeps the real pace: ten seconds move it 300 frames', () => {
  const r = viewerRig({ script: longMatch(), startFrame: 3000 });
  r.play(false, true);
  const at = r.port.replay.GetFrameIndex();
  r.run(10_000);
  assert.equal(r.port.replay.GetFrameIndex() - at, 300);
  assert.equal(r.scene().v.view_title.rlb_title.text, '比赛直播');
});

test('stage flow speed: a stored 4 gives 4; "12", "a" and "3" are ignored; a change is stored', () => {
  for (const [stored, speed] of [
    ['4', 4],
    ['12', 1],
    ['a', 1],
    ['3', 1],
  ] as const) {
    // The stored speed is read as the stage match opens, so it is set together with the stage data
    // first, and each case gets its own rig.
    const r = viewerRig({ script: longMatch() });
    r.port.stored = stored;
    r.port.chapter.chapter_challenge_data = stage();
    r.play(true);
    assert.equal(r.scene()._play_speed, speed, `stored ${stored}`);
  }
  const r = viewerRig({ script: longMatch() });
  r.port.chapter.chapter_challenge_data = stage();
  r.play(true);
  // Nothing is stored in this rig, so the speed starts at 1; one tap gives 2, which is stored as
  // text.
  click(r.scene().v.btn_pve_speedX);
  assert.equal(r.port.stored, '2');
});

test('pause and seek: the play button swaps its picture; paused, a seek draws one frame there and holds', () => {
  const r = viewerRig({ script: longMatch() });
  r.play();
  const s = r.scene();
  const replay = r.port.replay;
  assert.equal(s.v.img_play.skin, PAUSE_BUTTON);
  click(s.v.btn_play);
  assert.equal(s.v.img_play.skin, PLAY_BUTTON);
  const held = replay.GetFrameIndex();
  r.run(1000);
  assert.equal(replay.GetFrameIndex(), held, 'paused holds');
  // A paused seek draws the frame at 2,000 and the index moves on to 2,001, then stands still for
  // the rest of the second.
  s.Seek(2000);
  r.run(1000);
  assert.equal(replay.GetFrameIndex(), 2001, 'one frame drawn at the new place');
  assert.notEqual(s._pause_pos, null);
  click(s.v.btn_play);
  assert.equal(s.v.img_play.skin, PAUSE_BUTTON);
  r.run(1000);
  assert.equal(replay.GetFrameIndex(), 2031);
  // never before the file's start frame
  replay.GetMatchHead()!.StartFrame = 600;
  s.Seek(10);
  r.run(TICK);
  assert.ok(replay.GetFrameIndex() >= 600, 'replay.GetFrameIndex() >= 600');
});

test('seeking to the end draws the last frame, then the replay closes as ended', () => {
  const r = viewerRig({ script: longMatch() });
  r.play();
  const s = r.scene();
  const count = r.port.replay.GetFrameCount();
  // The frame count is one past the last index: of 7,200 frames the last is 7,199, and the seek is
  // held there.
  s.Seek(count);
  assert.equal(r.port.replay.GetFrameIndex(), count - 1);
  r.run(TICK + 1);
  assert.equal(s.v.box_fg.visible, true);
  assert.deepEqual(r.events('MatchClose'), []);
  // `box_fg` is shown a tick after the seek, but the viewer stays open until some time in these 3
  // s.
  r.run(3000);
  const tail = r.calls.filter(
    (c) => c.startsWith('event:ChallengeResultNeedTipsReview') || c === 'event:MatchClose',
  );
  assert.deepEqual(tail, ['event:ChallengeResultNeedTipsReview', 'event:MatchClose']);
  assert.equal(r.viewer.IsOpen(), false);
});

test('the slider label changes with the shown second; period marks sit at their ends', () => {
  const r = viewerRig({ script: longMatch() });
  r.play();
  const v = r.scene().v;
  assert.equal(v.lb_slider_time.text, '00:00/04:00');
  r.run(1000);
  assert.equal(v.lb_slider_time.text, '00:01/04:00');
  const marks = v.pan_point.children;
  assert.equal(marks.length, 3);
  const width = v.hslider_time.width;
  // A mark sits at its period's share of the slider width, 8 to the left and 0.6 further right per
  // mark: at a width of 400 the first is at 100 - 8 + 0.6 = 92.6.
  marks.forEach((m, i) => assert.equal(m.x, ((1800 * (i + 1)) / 7200) * width - 8 + 0.6 * (i + 1)));
  // dragging the knob stops the drawing; the release seeks
  const replay = r.port.replay;
  v.btn_bar.event(Events.MOUSE_DOWN);
  assert.equal(replay.isSliding, true);
  const at = replay.GetFrameIndex();
  // Without the drag these 500 ms would draw 15 frames.
  r.run(500);
  assert.equal(replay.GetFrameIndex(), at);
  v.hslider_time.value; // the knob's value follows the pointer; a release seeks to it
  // The release is sent to the stage, not to the knob, since the pointer may be let go anywhere.
  r.game.engine.stage.event(Events.MOUSE_UP);
  assert.equal(replay.isSliding, false);
});

test('visibility by kind of match', () => {
  type Row = [
    string,
    { pve?: boolean; live?: boolean; linkShared?: boolean; shared?: boolean },
    Record<string, boolean>,
  ];
  const rows: Row[] = [
    [
      'replay',
      {},
      {
        close: true,
        speed: true,
        slider: true,
        talk: false,
        pve: false,
        share: true,
        battle: false,
        copy: true,
      },
    ],
    [
      'live',
      { live: true },
      {
        close: true,
        speed: false,
        slider: false,
        talk: true,
        pve: false,
        share: true,
        battle: false,
        copy: false,
      },
    ],
    [
      'stage flow',
      { pve: true },
      {
        close: false,
        speed: false,
        slider: false,
        talk: false,
        pve: true,
        share: false,
        battle: false,
        copy: false,
      },
    ],
    [
      'shared link, no window',
      { live: true, linkShared: true, shared: true },
      {
        close: false,
        speed: false,
        slider: false,
        talk: false,
        pve: false,
        share: false,
        battle: true,
        copy: false,
      },
    ],
    [
      'shared link with a window',
      { linkShared: true, shared: true },
      {
        close: true,
        speed: true,
        slider: false,
        talk: false,
        pve: false,
        share: false,
        battle: true,
        copy: true,
      },
    ],
  ];
  for (const [name, o, want] of rows) {
    const r = viewerRig({ script: longMatch() });
    if (o.pve) r.port.chapter.chapter_challenge_data = stage();
    if (o.shared) r.port.link = { match_id: '99', time: o.live ? null : { start: 0, end: 100 } };
    r.play(!!o.pve, !!o.live, !!o.linkShared);
    const v = r.scene().v;
    const got = {
      close: v.view_title.btn_close.visible,
      speed: v.btn_speedX.visible,
      slider: v.box_slider.visible,
      talk: v.box_talk.visible,
      pve: v.box_pve.visible,
      share: v.btn_share.visible,
      battle: v.box_view_battle.visible,
      copy: v.img_copy.visible,
    };
    assert.deepEqual(got, want, name);
    assert.equal(v.view_title.rlb_title.text, o.live ? '比赛直播' : '比赛回放', name);
  }
});

/**
 * No field is filled in: for the stage flows below it is enough that a result is there; the stars
 * come from `port.report`.
 */
const result = {} as VideoMatchResult;

/** A stage match whose result is in, as the chapter holds it when the replay closes. */
const stagePlayed = (r: ReturnType<typeof viewerRig>, playoff = false) => {
  r.port.chapter.chapter_challenge_data = stage(playoff);
  r.port.chapter.chapter_challenge_result = result;
};

test('close flows', () => {
  // A case gives its name, the changes to the port before the opening, whether it is a stage
  // match, and the calls expected in that order.
  const cases: [string, (r: ReturnType<typeof viewerRig>) => void, boolean, string[]][] = [
    [
      'shared match',
      (r) => (r.port.link = { match_id: '99', time: { start: 0, end: 1 } }),
      false,
      [`OpenMatchBoxScore ${'%ID%'},0,true,5`, 'event:MatchClose'],
    ],
    ['live closed by the player', () => {}, false, ['SendGetListMatchInfo', 'event:MatchClose']],
    [
      'stage lost',
      (r) => {
        stagePlayed(r, true);
        // With the failure flag the battle is not reported as finished, and the failure tip
        // follows the result dialog.
        r.port.chapter.chapter_challenge_fail = true;
      },
      true,
      [
        'event:GuideChallengeMatchClose',
        'event:MatchClose',
        'OpenChallengeResult true,true,true,0',
        'event:ChallengeFailureShowTip',
      ],
    ],
    [
      'stage won, stars still to get',
      (r) => {
        stagePlayed(r);
      },
      true,
      [
        'event:GuideChallengeMatchClose',
        'SendFinishChapterBattle',
        'event:MatchClose',
        'OpenChallengeResult true,true,true,0',
        'event:ChallengeResultShowTip',
      ],
    ],
    [
      'stage won, all three stars',
      (r) => {
        stagePlayed(r);
        // These stars put the closing of the challenge view in the place of the result dialog of
        // the case before.
        r.port.report = { msg: { ChapterStar: 5 }, old_star: 2 };
      },
      true,
      [
        'event:GuideChallengeMatchClose',
        'SendFinishChapterBattle',
        'event:MatchClose',
        'event:ChallengeViewClose',
        'event:ChallengeResultShowTip',
      ],
    ],
    [
      'stage won in the first guided challenge',
      (r) => {
        stagePlayed(r);
        // In this guide step neither the result dialog nor the closing of the challenge view
        // follows.
        r.port.guides.add(EGuideIndex.WelcomeChallenge1);
      },
      true,
      [
        'event:GuideChallengeMatchClose',
        'SendFinishChapterBattle',
        'event:MatchClose',
        'event:ChallengeResultShowTip',
      ],
    ],
  ];
  // Calls that do not match are left out of the comparison, so a new step in a flow has to be
  // added here before a case can expect it.
  const interesting =
    /^(OpenMatchBoxScore|SendGetListMatchInfo|OpenChallengeResult|SendFinishChapterBattle|event:(MatchClose|GuideChallengeMatchClose|ChallengeFailureShowTip|ChallengeResultShowTip|ChallengeViewClose))/;
  for (const [name, arrange, isPve, want] of cases) {
    const r = viewerRig({ script: longMatch() });
    arrange(r);
    // The live and shared flags are taken from the case's name, and so are the extra checks below;
    // renaming a case can change what it plays.
    r.play(isPve, name.startsWith('live'), name === 'shared match');
    const from = r.calls.length;
    r.scene().CloseMatch(false);
    r.run(3000);
    // The match id is read from the replay after the opening, so the expected calls carry %ID%
    // until it is put in.
    const id = r.port.replay.matchId;
    assert.deepEqual(
      r.calls.slice(from).filter((c) => interesting.test(c)),
      want.map((w) => w.replace('%ID%', id)),
      name,
    );
    if (name === 'stage lost')
      assert.deepEqual(r.events('ChallengeFailureShowTip')[0]!.slice(0, 3), [2, 7, false]);
    if (name.includes('guided'))
      assert.deepEqual(r.events('ChallengeResultShowTip')[0]!.slice(0, 2), [false, false]);
    assert.equal(r.viewer.IsOpen(), false, name);
  }
});

test('a live match that ends waits for the real match behind the mask, then shows its box score', () => {
  const r = viewerRig({ script: longMatch(), startFrame: 7000 });
  const head = r.port.replay.GetMatchHead()!;
  // the real match still runs 20 s
  r.port.now = head.MatchStartTime + r.port.replay.GetTotalTime() - 20;
  r.play(false, true);
  r.run(9000);
  assert.ok(r.calls.includes('mask _CloseMatch'), 'the mask waits for the real end');
  // 20 s left of the real match, and one more
  r.run(20_000);
  assert.deepEqual(r.events('MatchClose'), []);
  r.run(1100);
  const id = r.port.replay.matchId;
  const tail = r.calls.filter((c) =>
    /^(unmask|OpenMatchBoxScore|SendGetListMatchInfo|event:MatchClose)/.test(c),
  );
  // The mask goes before the box score opens, and the viewer closes last, with the list of matches
  // already asked for.
  assert.deepEqual(tail, [
    'unmask 1',
    `OpenMatchBoxScore ${id},0,true,5`,
    'SendGetListMatchInfo',
    'event:MatchClose',
  ]);
});

test('an unreadable section mid-play: the box, the replay dropped, the next tick closes; no timer left', () => {
  const r = viewerRig({ script: longMatch() });
  r.play();
  const replay = r.port.replay;
  // At 600 frames a section, index 2 holds frames 1,200 to 1,799. It is replaced before the seek
  // to 1,300 makes the replay read it.
  replay._match!.dataArray[2] = new Uint8Array([255, 255, 255]);
  r.scene().Seek(1300);
  r.run(TICK * 2 + 1);
  assert.ok(r.calls.includes('box |比赛数据错误'), "r.calls.includes('box |比赛数据错误')");
  assert.equal(r.scene().replay, null);
  r.run(TICK * 2);
  assert.equal(r.viewer.IsOpen(), false);
  assert.equal(r.events('MatchClose').length, 1);
  // The scene has let go of the replay, so the test's own reference is used; a timer left behind
  // would move it 60 frames in these 2 s.
  const before = replay.GetFrameIndex();
  r.run(2000);
  assert.equal(replay.GetFrameIndex(), before, 'nothing steps any more');
});

test("the crowd and the entered match's report follow the court's first frame; a viewer closed before stays silent", () => {
  for (const closed of [false, true]) {
    const r = viewerRig({ script: longMatch() });
    const later = () => r.calls.filter((c) => c === 'audio:Start' || c === 'event:ClientTaskFinish');
    // Calls the replay's start straight, so the frames after the opening can be counted out one at
    // a time.
    r.replayRig.replay._Play(0, false, false, '0', false);
    assert.equal(r.viewer.IsOpen(), true);
    assert.deepEqual(later(), [], 'nothing at the opening');
    r.game.frames(1);
    assert.deepEqual(later(), [], 'nothing with the frame that shows the court');
    // Closed between the first and the second frame, the viewer may not start the crowd's sound,
    // yet the report of the entered match is still sent.
    if (closed) r.viewer.Close();
    r.game.frames(1);
    assert.deepEqual(
      later(),
      closed ? ['event:ClientTaskFinish'] : ['audio:Start', 'event:ClientTaskFinish'],
    );
    assert.deepEqual(r.events('ClientTaskFinish'), [[8]]);
    r.game.frames(5);
    assert.equal(later().length, closed ? 1 : 2, 'once');
  }
});

test('board: score digits, shot clock, fouls and bonus, time-outs, extra period cells', () => {
  assert.deepEqual(scoreDigits(7), ['0', '0', '7']);
  assert.deepEqual(scoreDigits(105), ['1', '0', '5']);
  const r = viewerRig({ script: longMatch() });
  r.play();
  const s = r.scene();
  r.game.engine.driver.advance(0);
  // Player 1 in the view is the away side and player 2 the home side; time-outs use key 1 for home
  // and 2 for away. An override replaces a whole entry, since the spread does not merge nested
  // objects.
  const frame = (o: Partial<Parameters<typeof s.board.Draw>[0]> = {}) => ({
    homeScore: 105,
    awayScore: 7,
    handleTime: 14,
    remainTime: 300,
    quarterText: '1st',
    timeOuts: { 1: 3, 2: 7 },
    foul: { home: 2, away: 5, is_home_bonus: false, is_away_bonus: true },
    quarters: [{ home: 10, away: 7 }],
    curQuarter: 0,
    home: { p: 0.5, active: false },
    away: { p: 1, active: true },
    ...o,
  });
  s.board.Draw(frame());
  const digits = (box: string) =>
    ['lb_hundreds', 'lb_tens', 'lb_ones'].map(
      (n) => ((s.v as any)[box].getChildByName(n) as { text: string }).text,
    );
  assert.deepEqual(digits('box_player2_score'), ['1', '0', '5']);
  assert.deepEqual(digits('box_player1_score'), ['0', '0', '7']);
  const lit = (box: string) =>
    ['lb_hundreds', 'lb_tens', 'lb_ones'].map((n) => (s.v as any)[box].getChildByName(n).alpha === 1);
  assert.deepEqual(lit('box_player2_score'), [true, true, true]);
  assert.deepEqual(lit('box_player1_score'), [false, false, true], 'leading zeros show unlit');
  assert.equal((s.v as any).box_player1_score.getChildByName('lb_tens').alpha, LEADING_ZERO_ALPHA);
  // 12 is drawn as 0, 1, 2: the hundreds stay dim and the tens light up.
  s.board.Draw(frame({ awayScore: 12 }));
  assert.deepEqual(lit('box_player1_score'), [false, true, true], 'a tens digit lights as it comes');
  s.board.Draw(frame());
  assert.equal(s.v.lb_ball_time.visible, true);
  // The away side is in bonus, so the word replaces its foul count of 5; the home side below still
  // shows its 2.
  assert.equal(s.v.lb_pause1.text, 'BONUS');
  assert.equal(s.v.lb_pause1.color, '#935041');
  assert.equal(s.v.lb_pause1.bold, true);
  assert.equal(s.v.lb_pause2.text, '2');
  assert.equal(s.v.lb_pause2.color, '#4c4c4c');
  const shown = (box: string) =>
    [1, 2, 3, 4, 5, 6, 7].filter((k) => (s.v as any)[box].getChildByName('img_pause' + k).visible).length;
  assert.equal(shown('box_player2_pause'), 3);
  assert.equal(shown('box_player1_pause'), 7);
  // The frame lists one period, yet four cells are there: the list is filled up to regulation
  // length.
  assert.equal(s.v.list_player1_score.array.length, 4);
  // Periods count from 0, so 4 is the fifth and needs an extra cell. The shot clock of 14 is
  // hidden, being above the 10 s left in the period.
  s.board.Draw(
    frame({ remainTime: 10, curQuarter: 4, quarters: [1, 2, 3, 4, 5].map(() => ({ home: 1, away: 2 })) }),
  );
  assert.equal(s.v.lb_ball_time.visible, false, 'the shot clock hides below the period clock');
  assert.equal(s.v.list_player1_score.array.length, 5);
  s.board.Draw(frame({ curQuarter: 1, quarters: [1, 2].map(() => ({ home: 1, away: 2 })) }));
  assert.equal(s.v.list_player1_score.array.length, 4, 'back in regulation the extra cell goes');
  // written once: 300 frames of the same values write nothing
  const writes = s.board.writes;
  for (let i = 0; i < 300; i++)
    s.board.Draw(frame({ curQuarter: 1, quarters: [1, 2].map(() => ({ home: 1, away: 2 })) }));
  assert.equal(s.board.writes, writes);
  const strict = viewerRig({ script: longMatch() });
  // Set before the opening; with this flag the bonus is shown by the Chinese text.
  (strict.port as { is_cn_strict: boolean }).is_cn_strict = true;
  strict.play();
  strict.scene().board.Draw(frame());
  assert.equal(strict.scene().v.lb_pause1.text, '犯满');
});

test('play-by-play: colours, alternating rows, silent while a section is read, taps seek outside live, copy', () => {
  const r = viewerRig();
  r.play();
  const s = r.scene();
  const rows = s.board.rows;
  assert.ok(rows.length >= 1, 'the opening line');
  assert.equal(rows[0]!.bg, true);
  r.run(3000);
  r.game.frames(1);
  const list = s.v.lst_event;
  const cell = list.cells[0]!;
  const time = cell.getChildByName('lb_time') as unknown as {
    color: string;
    text: string;
    event(t: string): void;
  };
  assert.equal(time.color, rows[0]!.team === 1 ? '#305795' : '#A6120E');
  const target = rows[0]!;
  time.event(Events.CLICK);
  // A tap goes to one second before the event, held at 0: second 10 gives frame 270, second 0
  // gives 0.
  assert.equal(r.port.replay.GetFrameIndex(), Math.max(0, 30 * (target.ts - 1)));
  click(s.v.img_copy);
  const copied = r.calls.find((c) => c.startsWith('copy '))!;
  const lines = copied.slice(5).split('\r\n');
  assert.equal(lines.length, r.port.replay.arr_events.length);
  const e0 = r.port.replay.arr_events[0]!;
  // The copied line leaves out bracketed markup: '[b]dunk[/b]' becomes 'dunk'.
  assert.equal(lines[0], e0.time + ' ' + e0.score + '\t' + e0.str.replace(/\[[^\]]*\]/g, ''));
  assert.ok(
    r.calls.includes('toast Friends_invitation_copy_success'),
    "r.calls.includes('toast Friends_invitation_copy_success')",
  );
  // live rows do not seek
  const live = viewerRig({ startFrame: 300 });
  live.play(false, true);
  live.game.frames(1);
  const at = live.port.replay.GetFrameIndex();
  const first = live.scene().v.lst_event.cells[0];
  first?.getChildByName('lb_time')?.event(Events.CLICK);
  assert.equal(live.port.replay.GetFrameIndex(), at);
});

test('bullet input: refusals in order, a sent text empties the input; the switch', () => {
  // The two parameters set a wait of 10 s between comments and a length limit of 8, as the toasts
  // below show.
  const r = viewerRig({ script: longMatch(), startFrame: 3000, params: { 946: 10, 947: 8 } });
  r.play(false, true);
  const s = r.scene();
  const input = s.v.textInput_talk;
  const send = (text: string) => {
    input.text = text;
    click(s.v.btn_send);
    return r.calls[r.calls.length - 1];
  };
  assert.equal(send(''), 'toast live_tip13');
  assert.equal(send('hello'), 'barrage hello');
  assert.equal(input.text, '');
  // Both the repeat and the wait would refuse this text; the repeat is checked first.
  assert.equal(send('hello'), 'toast live_tip6');
  assert.equal(send('again'), 'toast live_tip5:10');
  r.port.now += 11;
  assert.equal(send('hello'), 'toast live_tip6', 'the same text also after the wait');
  assert.equal(send('much too long'), 'toast live_tip4:8');
  assert.equal(send('[b]x'), 'toast live_tip17');
  assert.equal(send('badword'), 'toast live_tip17');
  // 11 s have passed since the one comment sent, and the refused texts in between did not restart
  // the wait.
  assert.equal(send('fine'), 'barrage fine');
  const from = r.calls.length;
  // The shield is set before the comments are cleared, and the changed switch is announced last.
  click(s.v.btn_on);
  assert.deepEqual(r.calls.slice(from), [
    'shield true',
    'event:MatchLiveBulletClear',
    'event:MatchLiveBulletOnOff',
  ]);
  assert.equal(s.v.btn_off.visible, true);
});

test('stage skip: jump before the last minutes, then the countdown for a supporter, the box for others', () => {
  const r = viewerRig({ script: longMatch(), params: { 1246: 5 } });
  r.port.chapter.chapter_challenge_data = stage();
  r.play(true);
  const s = r.scene();
  const last = r.port.replay.GetMatchHead()!.LastMatchFrame;
  assert.deepEqual(s.SkipStatus(), { status: 'goto3fen', target: last });
  click(s.v.btn_pve_skip);
  r.run(TICK + 1);
  assert.ok(r.port.replay.GetFrameIndex() >= last, 'r.port.replay.GetFrameIndex() >= last');
  const st = s.SkipStatus();
  assert.equal(st.status, 'skip_cd');
  // The assertion above fixes the status at run time; the condition here lets the compiler know
  // that `seconds` exists.
  if (st.status === 'skip_cd') assert.equal(st.seconds, 5);
  // The countdown runs on local milliseconds: 2.5 of 5 s are left, shown rounded up as 3, with a
  // progress of one half.
  r.port.local += 2500;
  const mid = s.SkipStatus();
  assert.deepEqual(mid, { status: 'skip_cd', seconds: 3, progress: 0.5 });
  r.run(TICK + 1);
  assert.equal(s.v.lb_pve_skip_cd2.text, '3');
  assert.equal(s.v.img_pve_skip_cd1.visible, true);
  r.port.local += 2600;
  assert.equal(s.SkipStatus().status, 'skip_ok');
  // Losing the supporter state outranks a countdown that is already over.
  r.port.supporter = false;
  assert.equal(s.SkipStatus().status, 'not_supporter');
  click(s.v.btn_pve_skip2);
  assert.ok(
    r.calls.includes('box2 Supporter_not_buy_With_Player_Share'),
    "r.calls.includes('box2 Supporter_not_buy_With_Player_Share')",
  );
  // in the first guided challenge the target is 490 frames before the end, with no countdown
  const g = viewerRig({ script: longMatch() });
  g.port.chapter.chapter_challenge_data = stage();
  g.port.guides.add(EGuideIndex.WelcomeChallenge1);
  g.play(true);
  assert.deepEqual(g.scene().SkipStatus(), { status: 'goto3fen', target: 7200 - 490 });
  g.scene().Seek(7200 - 490);
  g.run(TICK + 1);
  assert.equal(g.events('MatchGuideGotoLast30s').length, 1);
  assert.equal(g.scene().v.img_pve_skip_cd1.visible, false);
});

/** What the viewer's nodes whose paths match `pick` show, by node path. */
function looksOf(root: Node, pick: RegExp): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (n: Node, path: string, shown: boolean): void => {
    for (const c of n.children) {
      const at = path + '/' + c.name;
      // A node counts as seen if it and its parents below the root are visible; the root's own
      // state is left out.
      const seen = shown && c.visible;
      if (pick.test(at)) {
        const parts: unknown[] = [seen];
        if (c instanceof Label) parts.push(c.text, c.color);
        if (c instanceof Image) parts.push(c.skin);
        if (c instanceof Sprite) parts.push(c.picturePath, c.bgColor, c.filters);
        // JSON text makes looks comparable by value. Siblings of one name share a path, and the
        // later one overwrites the earlier.
        out.set(at, JSON.stringify(parts));
      }
      walk(c, at, seen);
    }
  };
  walk(root, '', true);
  return out;
}

test("a known match's names, floor and logos are set ahead of its opening and stay until it opens, which shows them alike", () => {
  const r = viewerRig({ script: longMatch() });
  // the views built and set up ahead, as the start's wait has them
  PrepareScreenAhead(r.viewer, () => {});
  const s = r.scene();
  const head = r.port.replay.GetMatchHead()!;
  /** What the names, the floor and the logos show, by node path. */
  const looks = () => looksOf(s.v, /rlb_player\d_name|_head\/|box_match1/);
  s.PrepareAhead();
  const neutral = looks();
  // A copy with another home club, so that showing it cannot be mistaken for showing the match's
  // own data.
  const other = { ...head, HomeInfo: { ...head.HomeInfo, Name: 'Another club', Head: 3 } };
  s.PrepareMatchAhead(other);
  const ahead = looks();
  assert.notDeepEqual(ahead, neutral);
  s.PrepareAhead();
  assert.deepEqual(looks(), ahead, 'a later preparation leaves the known match as it is');
  // the opening shows its own match, whatever was set ahead
  r.play();
  const opened = looks();
  assert.notDeepEqual(opened, ahead);
  s.CloseMatch(false);
  r.game.frames(2);
  // The real head is now set ahead without opening; equal looks mean that the opening afterwards
  // has nothing to change in them.
  s.PrepareMatchAhead(head);
  assert.deepEqual(looks(), opened, 'set ahead, the views show what the opening shows');
  r.play();
  assert.deepEqual(looks(), opened);
});

test("a challenge's clubs known before its file are set ahead as its opening shows them; what is not known stays", () => {
  const r = viewerRig({ script: longMatch() });
  PrepareScreenAhead(r.viewer, () => {});
  const s = r.scene();
  const head = r.port.replay.GetMatchHead()!;
  const looks = () => looksOf(s.v, /rlb_player\d_name|_head\/|box_match1|spt_uniforms_/);
  s.PrepareAhead();
  r.game.frames(2);
  const neutral = looks();
  // the home club's kit is not known: its players keep the kits they show
  s.PrepareClubsAhead(
    { name: head.HomeInfo.Name, logo: head.HomeInfo.Head },
    { name: head.AwayInfo.Name, logo: head.AwayInfo.Head, jersey: head.AwayInfo.Jersey },
  );
  r.game.frames(2);
  const ahead = looks();
  s.PrepareAhead();
  assert.deepEqual(looks(), ahead, 'a later preparation leaves the clubs as they are');
  r.play();
  const opened = looks();
  // The floor and the home kits depend on what was not given, so they have to stay as they were;
  // the other paths have to show already what the opening shows.
  const unknown = /box_match1|uniforms_\d_b/;
  let known = 0;
  for (const [path, look] of opened) {
    if (unknown.test(path)) assert.equal(ahead.get(path), neutral.get(path), path);
    else if ((known += 1)) assert.equal(ahead.get(path), look, path);
  }
  // Guards against a pattern that matches nothing, which would let the loop pass without a check.
  // `known` is counted inside the condition above, which is true whenever it is reached.
  assert.ok(known > 10, 'names, logos and the away kits');
  assert.notDeepEqual(ahead, neutral);
});
