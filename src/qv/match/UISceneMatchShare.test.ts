/*
 * Drives the match viewer's share flow and highlight reel through a viewer rig, checking on-screen
 * state, the replay position and the calls recorded at the port or bridge. The share cases put the
 * replay on a frame, press share, set the clip through a time-confirm event and then confirm or
 * cancel. Clip times are in seconds while the replay counts frames, so the expected values convert
 * between them at 30 frames a second. The highlight cases build a match with chosen stretches and
 * a seeded random source, then step time tick by tick and watch the reel's step change. Each case
 * builds its own rig, but steps within a case build on each other, since clip handles and the
 * pause carry over.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { engineContext } from '../../engine/core/context';
import { Events } from '../../engine/core/events';
import type { HeadlessEngine } from '../../engine/Engine';
import type { DrawnSource } from '../../engine/core/textures';
import type { Graphics } from '../../engine/ui/graphics';
import { recordingBridge } from '../../host/recordingBridge';
import { EGameEvent } from '../core/BGameEvent';
import type { WipeKind } from './MatchHighlights';
import { customMatch } from './testing/replayRig';
import { viewerRig, type ViewerRig } from './testing/viewerRig';

/**
 * Milliseconds per replay frame at 30 frames a second, so running one TICK should advance a
 * playing replay by one frame, and frame 3000 is second 100.
 */
const TICK = 1000 / 30;
/**
 * Raises the click on the node itself rather than through engine.input, so the button's place on
 * the stage plays no part.
 */
const click = (node: { event(type: string): void }) => node.event(Events.CLICK);
/** 400 seconds of match. */
const match400 = () => customMatch({ frameDiv: 600, periodFrames: 3000 });

/**
 * The seek has to come before the click, because the clip's left end is taken from the frame the
 * replay stands on when share is pressed.
 */
function shareAt(r: ViewerRig, frame: number): void {
  r.port.replay.SetFrameIndex(frame);
  click(r.scene().v.btn_share);
}
/**
 * Joins both handle labels as "start-end", so one comparison covers the whole clip: seconds 100 to
 * 400 read as 01:40-06:40.
 */
const clipText = (r: ViewerRig) => {
  const v = r.scene().v;
  return v.lb_edit_time_l.text + '-' + v.lb_edit_time_r.text;
};

test('share on a replay: the clip from the play second to the end, growing only; cancel keeps the pause', () => {
  const r = viewerRig({ script: match400() });
  r.play();
  const s = r.scene();
  const v = s.v;
  assert.equal(v.btn_share.visible, true);
  shareAt(r, 3000);
  assert.equal(clipText(r), '01:40-06:40', 'the right handle starts at the end');
  assert.equal(s._is_edit_preview, true);
  assert.notEqual(s._pause_pos, null);
  assert.deepEqual(
    [v.btn_share.visible, v.box_slider_edit.visible, v.box_edit_time.visible, v.box_edit_title.visible],
    [false, true, true, false],
  );
  click(v.btn_edit_time_cancel);
  assert.deepEqual([v.btn_share.visible, v.box_slider_edit.visible], [true, false]);
  // A whole second is run after noting the frame; a replay that had resumed on cancel would have
  // moved about 30 frames.
  const held = r.port.replay.GetFrameIndex();
  r.run(1000);
  assert.equal(r.port.replay.GetFrameIndex(), held, 'still paused after the cancel');
  shareAt(r, 9000);
  assert.equal(clipText(r), '05:00-06:40', 'a right handle past 310 stays');
  // Pulls the right handle to 305 s. The handle outlives the cancel, so the next share at 300 s
  // finds it less than 10 s from the start and pushes it out to 310 s, which is 05:10. In the
  // share before this one it stood at 400 s and was left alone.
  r.game.message.Send(EGameEvent.MatchEventTimeConfirm, 300, 305, true);
  click(v.btn_edit_time_cancel);
  shareAt(r, 9000);
  assert.equal(clipText(r), '05:00-05:10', 'a right handle left of 310 moves there');
});

test('editing: one frame a tick while paused, a loop back at the clip end, no close as over; the left handle seeks', () => {
  const r = viewerRig({ script: match400() });
  r.play();
  const s = r.scene();
  const v = s.v;
  const replay = r.port.replay;
  shareAt(r, 3000);
  r.game.message.Send(EGameEvent.MatchEventTimeConfirm, 100, 110, true);
  // The extra millisecond keeps floating-point rounding from losing the fifth tick.
  r.run(TICK * 5 + 1);
  assert.equal(replay.GetFrameIndex(), 3005);
  let lowest = Infinity;
  let highest = 0;
  // The clip of 100 to 110 s covers frames 3000 to 3300, so 400 ticks must wrap at least once.
  // Counting starts from 3005, which means a lowest frame of 3002 or less can only come from a
  // jump back.
  for (let i = 0; i < 400; i++) {
    r.run(TICK);
    lowest = Math.min(lowest, replay.GetFrameIndex());
    highest = Math.max(highest, replay.GetFrameIndex());
  }
  assert.ok(highest <= 3301 && lowest <= 3002, `looped within the clip: ${lowest}..${highest}`);
  // a clip at the very end: the replay reaches the match's end and loops instead of closing
  r.game.message.Send(EGameEvent.MatchEventTimeConfirm, 390, 400, true);
  // Ten frames before the match end at 12000. The 2000 ms that follow are about 60 frames, enough
  // to hit the end and loop back to the clip start at 390 s.
  s.Seek(11_990);
  r.run(2000);
  assert.equal(v.box_fg.visible, false);
  assert.equal(r.viewer.IsOpen(), true);
  assert.ok(replay.GetFrameIndex() < 12_000);

  // dragging the left handle to the middle and letting go seeks to the clip's new start
  const engine = r.game.engine as unknown as HeadlessEngine;
  const handle = v.box_clip_l;
  // Grabs the handle at its centre, converted to stage coordinates because the input calls take
  // global positions.
  const from = handle.localToGlobal({ x: handle.width / 2, y: handle.height / 2 });
  const to = v.box_clip.localToGlobal({ x: v.box_clip.width / 2, y: 0 });
  engine.input.down(from.x, from.y);
  engine.input.move(to.x, from.y);
  // The label already follows the drag before the release: the middle of a 400 s match is 200 s,
  // or 03:20. The replay position is checked only after the button is let go, at frame 200 * 30 =
  // 6000.
  assert.equal(clipText(r), '03:20-06:40');
  engine.input.up(to.x, from.y);
  assert.equal(replay.GetFrameIndex(), 6000, 'the release seeks to the clip start');
  // the right handle never goes left of the left one
  const right = v.box_clip_r.localToGlobal({ x: 12, y: 26 });
  engine.input.down(right.x, right.y);
  // Drags far past the left handle to x = 0; the right one stops at 200 s, leaving an empty clip
  // instead of a reversed one.
  engine.input.move(0, right.y);
  engine.input.up(0, right.y);
  assert.equal(clipText(r), '03:20-03:20');
});

test('clip checks: 9 s refused, 10 s accepted; an empty title from the club; markup refused; the channels', () => {
  const r = viewerRig({ script: match400() });
  r.play();
  const s = r.scene();
  const v = s.v;
  const id = r.port.replay.matchId;
  shareAt(r, 3000);
  // Nine seconds, one short of the minimum, so the confirm gives a toast and the title box stays
  // closed.
  r.game.message.Send(EGameEvent.MatchEventTimeConfirm, 100, 109, true);
  click(v.btn_edit_time_ok);
  assert.ok(r.calls.includes('toast 分享的视频不能小于10秒'));
  assert.equal(v.box_edit_title.visible, false);
  r.game.message.Send(EGameEvent.MatchEventTimeConfirm, 100, 110, true);
  click(v.btn_edit_time_ok);
  assert.deepEqual([v.box_edit_time.visible, v.box_edit_title.visible], [false, true]);
  assert.equal(v.box_clip_l.mouseEnabled, false, 'the handles rest while the title is typed');
  click(v.btn_reedit);
  assert.deepEqual([v.box_edit_time.visible, v.box_clip_l.mouseEnabled], [true, true]);
  click(v.btn_edit_time_ok);
  // the HTML5 channel: prefixed parts on the clipboard, the box, the report
  v.elb_edit_title.text = '';
  click(v.btn_edit_title_ok);
  // Takes the last three calls in order, so this also fixes the sequence: copy, then the message
  // box, then the report.
  const tail = r.calls.slice(-3);
  assert.deepEqual(tail, [
    `copy zqmatch_ri=AB12&zqmatch_b=${id}&zqmatch_ts=100&zqmatch_te=110`,
    'box |已复制到剪贴板',
    `SendShareMatch ${id}`,
  ]);
  assert.deepEqual(
    [s._is_edit_preview, v.box_slider_edit.visible, v.btn_share.visible],
    [false, false, true],
  );
  assert.notEqual(s._pause_pos, null, 'still paused after the share');

  // a shell bridge with Share gets the title: an empty one from the club's plain name
  const bridge = recordingBridge<{ Share(...a: unknown[]): void }>({ Share: () => {} });
  // Switches the rig from the clipboard channel to the bridge. From here the query keys lose the
  // zqmatch_ prefix and the title is passed along.
  Object.assign(r.port.share, { isHtml5Channel: () => false, html5Plus: () => bridge });
  for (const [typed, title] of [
    ['  ', 'Hoopers的Xqj精彩镜头'],
    [' Big dunk ', 'Big dunk'],
  ] as const) {
    shareAt(r, 3000);
    r.game.message.Send(EGameEvent.MatchEventTimeConfirm, 100, 110, true);
    click(v.btn_edit_time_ok);
    v.elb_edit_title.text = typed;
    click(v.btn_edit_title_ok);
    // Taking the call off the list leaves it empty after each round, which is what lets the final
    // length check prove that refused titles shared nothing.
    assert.deepEqual(bridge.calls.pop(), ['Share', [title, '', `?ri=AB12&b=${id}&ts=100&te=110`, 0]]);
  }
  // markup or a forbidden word: the toast and nothing shared
  for (const typed of ['[b]x', 'a badword']) {
    // No time confirm is needed here: the right handle still stands at 110 s from the previous
    // loop, exactly 10 s after the start, so the clip passes the length check.
    shareAt(r, 3000);
    click(v.btn_edit_time_ok);
    v.elb_edit_title.text = typed;
    click(v.btn_edit_title_ok);
    assert.equal(r.calls.at(-1), 'toast 您输入的视频标题包含非法字符');
    // A refused title leaves the editor open, so the cancel below is needed to end the edit before
    // the next round.
    assert.equal(s._is_edit_preview, true);
    click(v.btn_edit_time_cancel);
  }
  assert.equal(bridge.calls.length, 0);
});

test('a running match is shared at once, without a clip, titled away VS home', () => {
  const r = viewerRig({ script: match400(), startFrame: 3000 });
  const bridge = recordingBridge<{ Share(...a: unknown[]): void }>({ Share: () => {} });
  Object.assign(r.port.share, { isHtml5Channel: () => false, html5Plus: () => bridge });
  r.play(false, true);
  const replay = r.port.replay;
  click(r.scene().v.btn_share);
  // Comparing the whole list also proves there was a single call. The query has no ts or te
  // because a running match has no clip.
  assert.deepEqual(bridge.calls, [
    [
      'Share',
      [replay.awayName + 'VS' + replay.homeName + ' 比赛正在进行中', '', `?ri=AB12&b=${replay.matchId}`, 0],
    ],
  ]);
  assert.equal(r.scene()._is_edit_preview, false);
  assert.ok(r.calls.includes('SendShareMatch ' + replay.matchId));
});

test('the time editor opens with the match length and the clip', () => {
  const r = viewerRig({ script: match400() });
  r.play();
  shareAt(r, 3000);
  click(r.scene().v.btn_edit_time_preview);
  // Match length, clip start and clip end in seconds: 12000 / 30 = 400 and 3000 / 30 = 100, with
  // the right handle still at the end.
  assert.deepEqual(r.events('MatchEventTimeDisOpen'), [[400, 100, 400]]);
});

/** A seeded source: the same draws every run. */
function seeded(seed: number): () => number {
  // The state must start above zero and below the modulus: zero would stay zero and give a
  // negative result. Otherwise it stays within 1 to 2147483646, so the result lies in [0, 1) like
  // Math.random, and the product is small enough to be exact in a double.
  let s = seed;
  return () => ((s = (s * 48271) % 2147483647) - 1) / 2147483646;
}

/**
 * Builds a match with the given highlight stretches and starts it in highlight mode. The quarter
 * scores add up to 96 for home and 97 for away, distinct totals that show which side each label
 * belongs to. The random source is replaced before play so that draws made from the start are
 * repeatable.
 */
function highlightRig(stretches: [number, number][]) {
  const script = customMatch({ frameDiv: 600, periodFrames: 1800 }, new Map(), (head) => {
    head.HighLights = stretches.map(([startFrame, endFrame]) => ({ startFrame, endFrame, team: 1 }));
    head.HomeScore = { ...head.HomeScore, Scores: [20, 25, 30, 21] };
    head.AwayScore = { ...head.AwayScore, Scores: [18, 22, 27, 30] };
  });
  const r = viewerRig({ script });
  r.port.random = seeded(5);
  r.play(false, false, false, '910000001');
  return r;
}

test('highlights: VS intro once, the first stretch without a wipe, a wipe of 500 ms to the next, the close at the reel end', () => {
  const r = highlightRig([
    [900, 1500],
    [5000, 5600],
  ]);
  const s = r.scene();
  const v = s.v;
  const replay = r.port.replay;
  assert.equal(s._highlights_mode, true);
  assert.equal(v.view_title.rlb_title.text, 'video_3');
  assert.deepEqual(
    [
      v.view_vs.lb_score_l.text,
      v.view_vs.lb_score_ls.text,
      v.view_vs.lb_score_r.text,
      v.view_vs.lb_score_rs.text,
    ],
    ['97', '97', '96', '96'],
  );
  assert.deepEqual([v.view_vs.visible, v.pan_point.visible, v.btn_share.visible], [true, false, false]);
  assert.equal(replay.GetFrameIndex(), 900, 'at the reel start');
  assert.equal(s.reel.step, 'open_vs');
  r.run(1000);
  assert.equal(replay.GetFrameIndex(), 900, 'nothing moves while the intro plays');
  r.run(2000);
  assert.equal(s.reel.step, 'playing');
  assert.equal(v.view_vs.visible, false);
  assert.ok(replay.GetFrameIndex() > 900);
  assert.equal(s.reel.lastWipe, null, 'no wipe into the first stretch');
  // The length shown is that of the stretches, not the match: 600 + 600 frames are 1200, or 40 s.
  assert.equal(
    v.lb_slider_time.text.endsWith('/00:40'),
    true,
    'the slider counts the reel: ' + v.lb_slider_time.text,
  );
  // The guard bounds the loop, so a reel that never leaves its step fails the next assertion
  // instead of hanging the run.
  let guard = 0;
  while (s.reel.step === 'playing' && guard++ < 2000) r.run(TICK);
  assert.equal(s.reel.step, 'pause');
  assert.equal(v.box_transition.alpha, 1, 'the old picture stands still');
  const old = v.spt_a2.picture!;
  assert.ok(
    (old.source as DrawnSource).draws.some((d) => (d as { name: string }).name === 'img_bg'),
    'the court is in it',
  );
  assert.equal(v.spt_b2.picture, old);
  // One tick into the pause the replay is already at the next stretch, hidden behind the still
  // picture of the old one.
  r.run(TICK + 1);
  assert.ok(replay.GetFrameIndex() >= 5000, 'moved on to the next stretch');
  assert.notEqual(s.reel.lastWipe, null);
  // About 434 ms into the wipe it is still running; the further 150 ms bring it to about 584 ms,
  // past the 500 ms it lasts.
  r.run(400);
  assert.equal(s.reel.step, 'pause');
  r.run(150);
  assert.deepEqual([s.reel.step, v.box_transition.alpha], ['playing', 0]);
  guard = 0;
  while (!v.box_fg.visible && guard++ < 2000) r.run(TICK);
  assert.equal(v.box_fg.visible, true, 'closes as ended at the reel end');
  // The mode index counts frames within the reel, so it ends at 600 + 600 = 1200 although the
  // replay itself stands near frame 5600.
  assert.equal(s.ModeIndex(), 1200);
});

test('a long reel: never the same wipe twice in a row, the pictures stay few', () => {
  // Thirty stretches of 60 frames, 2 s each, from 50-110 up to 5850-5910, which fits in the 7200
  // frames of four 1800-frame periods.
  const stretches: [number, number][] = Array.from({ length: 30 }, (_, i) => [i * 200 + 50, i * 200 + 110]);
  const r = highlightRig(stretches);
  const s = r.scene();
  r.run(3000);
  const kinds: WipeKind[] = [];
  let most = 0;
  let splits = 0;
  let guard = 0;
  while (!s.v.box_fg.visible && guard++ < 20_000) {
    // The step is read before the tick so that the change from pause to playing, the end of a
    // wipe, can be seen exactly once.
    const before = s.reel.step;
    r.run(TICK);
    // a wipe ends: the kind it used
    if (before === 'pause' && s.reel.step === 'playing') kinds.push(s.reel.lastWipe!);
    // a split shows b1 masked to its half while it runs
    const k = s.reel.lastWipe;
    if (s.reel.step === 'pause' && (k === 'lrs' || k === 'uds') && s.v.spt_b1.visible) {
      const cmd = (s.v.spt_b1.mask as Graphics).commands[0] as { kind: string; width: number };
      assert.equal(cmd.kind, 'rect');
      assert.equal(cmd.width, k === 'lrs' ? 3 * 750 : 375);
      splits++;
    }
    // Sampled after each tick and over both counters, so a brief peak in either one counts against
    // the limit of three.
    most = Math.max(most, engineContext.textures.drawnCount, s.reel.textureCount);
  }
  assert.equal(s.v.box_fg.visible, true);
  assert.equal(kinds.length, 29, 'one wipe between each two stretches');
  for (let i = 1; i < kinds.length; i++) assert.notEqual(kinds[i], kinds[i - 1]);
  assert.ok(most <= 3, 'pictures alive at most: ' + most);
  // Without this the mask checks inside the loop could pass by never having run.
  assert.ok(splits > 0, 'a split wipe ran');
});
