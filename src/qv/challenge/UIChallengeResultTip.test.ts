// The stage result tip on its shipped layout over the dev catalogue's chapter model, on the manual
// clock: when it opens, its stars, buttons and their guide exceptions, the animation and the clicks.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import type { Graphics } from '../../engine/ui/graphics';
import type { Label } from '../../engine/ui/label';
import { Bonus, S2CFinishChapterBattleResp } from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import { EGuideIndex } from '../data/GuideData';
import { STAR_OFF, STAR_ON } from '../data/MgrChapter';
import { challengeScreens, type ChallengeRigOptions } from '../testing/challengeScreensRig';
import { playoffEntry } from '../testing/chapterRig';
import { devConditionTables, digitsAsThey, recordEvents, recordingChapter } from '../testing/stageTipsRig';
import {
  BACK_LABEL,
  RollText,
  StarDelay,
  UIChallengeResultTip,
  type ResultTipGame,
  UIChallengeResultTipScene,
} from './UIChallengeResultTip';
import { SetBonusHost } from '../common/CBonusInfo';
import { endedAfterEach } from '../testing/closersAfterEach';

const rigs = endedAfterEach((r: { destroy(): void }) => r.destroy());

/**
 * Builds a rig whose `masks` give the stars stored per stage, one bit for each condition: 1, 2 and
 * 4, so 7 is all three. Outside calls are recorded in `calls` in the order they happen.
 */
function tip(o: { masks?: Record<number, number>; playoff?: ChallengeRigOptions['playoff'] } = {}) {
  const r = challengeScreens({
    masks: o.masks,
    playoff: o.playoff,
    layouts: [UIChallengeResultTipScene.layout, 'view/challenge_condition.scene'],
  });
  // The bonus host is set through a free function and is not tied to a rig: a second tip() in the
  // same test replaces the first one's host, and the destroy below sets it back to null.
  SetBonusHost({ bonusListRow: (id) => r.c.mgr.tables.bonus_list.GetData(id), updateCurrency: () => {} });
  const calls: string[] = [];
  // Looked up at each question, so a test may add a guide after the rig is built, as long as it
  // does so before the tip asks.
  const guides = new Set<number>();
  const game: ResultTipGame = {
    bus: { Send: (id, ...v) => r.s.game.message.Send(id, ...v) },
    Text: digitsAsThey,
    ConvertUnit: (v) => String(v),
    chapter: recordingChapter(r.c.mgr, calls),
    conditions: devConditionTables(),
    IsGuideStarted: (id) => guides.has(id),
    TipsReview: () => void calls.push('review'),
    ShowRewards: (bonus) => void calls.push('rewards ' + bonus.map((b) => b.Number).join(',')),
  };
  const sent = recordEvents(r.s.game.message);
  const c = r.s.add(new UIChallengeResultTip(game));
  rigs.push({ destroy: () => (r.s.game.Destroy(), SetBonusHost(null)) });
  // `oldStar` holds the stars from before the match and `matchStar` those won in it. The loop at
  // the end stops once the scene holds this very message, so later waits count from the opening;
  // it also stops when the tip is not open, and after 200 ms at the latest.
  const show = (stage: number, oldStar: number, matchStar: number, playoff = false, rewards = [2500]) => {
    const msg = new S2CFinishChapterBattleResp();
    msg.ChapterId = stage;
    msg.ChapterStar = matchStar;
    for (const n of rewards)
      msg.addBonus(Object.assign(new Bonus(), { Type: 1, Number: n, CurrentValue: '0' }));
    r.s.send(EGameEvent.ChallengeResultShowTip, playoff, false, { msg, old_star: oldStar });
    // the layout comes in a frame or two: the clock starts with the opening
    for (let i = 0; i < 200 && c.IsOpen() && c.scene.msg !== msg; i++) r.s.wait(1);
  };
  const v = () => c.scene.v;
  // The first two buttons form the pair with a next stage; the third stands alone when there is
  // none.
  const buttons = () => [v().btn_ok1.visible, v().btn_ok2.visible, v().btn_ok3.visible];
  return { ...r, c, game, calls, guides, sent, show, v, buttons };
}

const click = (n: { event(type: string): void }) => n.event(Events.CLICK);

test('no new star: only the rewards dialog; a first clear tells the guide before the tip opens', () => {
  const t = tip({ masks: { 1001: 7 } });
  // The match's stars 1 and 2 are both in the old mask of 7, so nothing new was won.
  t.show(1001, 7, 3);
  assert.deepEqual(t.calls, ['rewards 2500']);
  assert.equal(t.c.IsOpen(), false);
  assert.deepEqual(t.sent('GuideChallengeCheckUnlock'), []);

  const first = tip({ masks: { 1001: 3 } });
  // The listener notes whether the tip is open at the moment the event is sent, which is what
  // proves the order; checking after show() could not tell.
  first.s.game.message.On(EGameEvent.GuideChallengeCheckUnlock, null, () =>
    first.calls.push('unlock, open ' + first.c.IsOpen()),
  );
  first.show(1001, 0, 3);
  assert.deepEqual(first.calls, ['unlock, open false']);
  assert.equal(first.c.IsOpen(), true);
  assert.equal(first.v().rlb_title.text, '<pve_level_achieve>(1,<challenge_enemy_team_1>[-])');
});

test('gold stars, a table', () => {
  // A star is gold when its bit is in either mask: 1 | 6 = 7 lights all three, 1 | 2 = 3 the first
  // two, and 0 | 4 = 4 the third alone.
  const cases: [old: number, match: number, gold: boolean[]][] = [
    [1, 6, [true, true, true]],
    [1, 2, [true, true, false]],
    [0, 4, [false, false, true]],
  ];
  for (const [old, match, gold] of cases) {
    // The stored mask is the union, as the model would hold it once the match has been counted.
    const t = tip({ masks: { 1002: old | match } });
    t.show(1002, old, match);
    const v = t.v();
    assert.deepEqual(
      [v.view_condition1, v.view_condition2, v.view_condition3].map((c) => c.spt_star.skin),
      gold.map((g) => (g ? STAR_ON : STAR_OFF)),
      `old ${old}, match ${match}`,
    );
    assert.equal(v.view_condition2.lb_condition.text, '<require_type_team_total>(40,<require_key_rebounds>)');
  }
});

test('the animation on the manual clock: the flame in 12 redraws, the stars at 1, 51, 101 ms, the roll-up, then clicks', () => {
  const t = tip({ masks: { 1001: 7 } });
  t.show(1001, 1, 7, false, [2500, 40]);
  const s = t.c.scene;
  const v = t.v();
  assert.equal(v.img_flame.visible, true, 'the flame starts at the first label');
  const mask = v.img_flame.mask as Graphics;
  // Reads the live first command of the mask at each call, so the same helper serves before and
  // after the reveal.
  const pie = () => mask.commands[0] as { startAngle: number; endAngle: number };
  // Equal angles make an empty slice: the flame is marked visible, but none of it shows yet.
  assert.deepEqual([pie().startAngle, pie().endAngle], [-180, -180]);
  assert.deepEqual([StarDelay(0), StarDelay(1), StarDelay(2)], [1, 51, 101]);
  const stars = [v.view_condition1, v.view_condition2, v.view_condition3];
  const playing = () => stars.map((c) => c.ani1.isPlaying);
  // Checkpoints from the opening are 240, 400, 520 and 1040 ms, each wait adding to the one
  // before.
  t.s.wait(240);
  assert.deepEqual(playing(), [false, false, false], 'the stars wait for the second label');
  const amounts = () => v.lst_reward.cells.map((c) => t.part<Label>(c, 'lb_num'));
  assert.ok(
    amounts().every((l) => !l.visible),
    'the amounts are hidden until the roll-up',
  );
  t.s.wait(160);
  assert.deepEqual(playing(), [true, true, true], 'all three have started 101 ms after it');
  // clicks before the end of the roll-up do nothing
  click(v.btn_ok3);
  click(v.box_close);
  // Neither click left a trace: the single entry is the review call, and the tip is still open.
  assert.deepEqual(t.calls, ['review']);
  assert.equal(t.c.IsOpen(), true);
  t.s.wait(120);
  assert.equal(s.flame_redraws, 12, 'the flame mask is redrawn 12 times in its 500 ms');
  // The slice has grown from nothing to a quarter circle, 90 degrees over 12 redraws, or 7.5 each
  // on average.
  assert.deepEqual([pie().startAngle, pie().endAngle], [-180, -90]);
  assert.ok(
    amounts().every((l) => l.visible),
    'the main animation is over: the amounts roll',
  );
  // Visible amounts do not mean the tip accepts clicks: at 520 ms the numbers are still rolling.
  assert.equal(s.ready, false);
  t.s.wait(520);
  // Another 520 ms add no redraw, so the reveal does not run on behind the roll-up.
  assert.equal(s.flame_redraws, 12, 'the reveal stopped');
  assert.equal(s.ready, true);
  assert.deepEqual(
    amounts().map((l) => l.text),
    ['2500', '40'],
  );
  assert.equal(t.sent('GuideWelcomeChallengeResult').length, 1);
  // At 0.3 each digit stands 3 further on, so 2 shows 5, 5 shows 8 and 0 shows 3, while the comma
  // keeps its place.
  assert.equal(RollText('2,500', 0.3), '5,833');
  click(v.box_close);
  assert.equal(t.c.IsOpen(), false, 'the close area hides the tip once the roll-up is done');
});

/** Opens the tip and runs its animation to the end. */
function settled(t: ReturnType<typeof tip>, ...args: Parameters<ReturnType<typeof tip>['show']>) {
  t.show(...args);
  // 1200 ms lies beyond the 1040 at which the animation test finds the tip ready. The check on
  // `ready` matters because earlier clicks are ignored, and a test expecting no calls would then
  // pass for the wrong reason.
  t.s.wait(1200);
  assert.equal(t.c.scene.ready, true);
}

test('more rewards than the row has columns stay in the one row, all inside it', () => {
  // One, five and seven rewards, to cover a short row as well as crowded ones.
  for (const rewards of [[2500], [3500, 3, 2, 1, 10], [1, 2, 3, 4, 5, 6, 7]]) {
    const t = tip({ masks: { 1001: 1 } });
    settled(t, 1001, 1, 7, false, rewards);
    const list = t.v().lst_reward;
    const cells = list.cells.filter((c) => c.visible);
    assert.equal(cells.length, rewards.length);
    for (const c of cells) {
      assert.equal(c.y, 0, `${rewards.length} rewards: one row`);
      // The hundredth allows for rounding when cell positions are fractions.
      assert.ok(c.x >= 0 && c.x + c.width <= list.width + 0.01, `${rewards.length} rewards: cell at ${c.x}`);
    }
  }
});

test('buttons: again and next; the last stage only again, which sweeps a three-star stage once', () => {
  const mid = tip({ masks: { 1001: 7, 1002: 3 } });
  // Old star 1 and new star 2 leave the stage at 3, short of 7, so "again" has to start a match
  // instead of sweeping.
  settled(mid, 1002, 1, 2);
  assert.deepEqual(mid.buttons(), [true, true, false]);
  assert.deepEqual([mid.v().btn_ok1.label, mid.v().btn_ok2.label], ['再次挑战', '下一关']);
  click(mid.v().btn_ok1);
  // The second click must add nothing: the record below holds a single start.
  click(mid.v().btn_ok1);
  assert.deepEqual(
    mid.calls.filter((c) => c !== 'review'),
    ['start false false 1002'],
    'a stage short of three stars starts again, once',
  );

  // the rows by chapter, then by order: 2003 is the last
  const last = tip({ masks: { 2003: 7 } });
  // 1 | 6 = 7 makes this a three-star stage, and with no stage after it the lone third button
  // appears.
  settled(last, 2003, 1, 6);
  assert.deepEqual(last.buttons(), [false, false, true]);
  click(last.v().btn_ok3);
  assert.deepEqual(last.calls, ['sweep 2003 1']);

  const guided = tip({ masks: { 1002: 3 } });
  guided.guides.add(EGuideIndex.UnlockTransferMarket);
  // The same stage and stars as in the first case, which showed two buttons; only the running
  // guide differs.
  settled(guided, 1002, 1, 2);
  assert.deepEqual(guided.buttons(), [false, false, false], 'hidden while a feature guide runs');
});

test('next: a three-star next stage is swept; otherwise its detail opens and the callback closes the rest', () => {
  // What counts is the next stage's mask, not that of the stage just played: 1002 holds 7 here and
  // has no stars in the second case.
  const swept = tip({ masks: { 1001: 3, 1002: 7 } });
  settled(swept, 1001, 1, 2);
  click(swept.v().btn_ok2);
  assert.deepEqual(swept.calls, ['sweep 1002 1']);

  const opened = tip({ masks: { 1001: 7 } });
  settled(opened, 1001, 1, 6);
  click(opened.v().btn_ok2);
  assert.deepEqual(opened.calls, ['detail false 1002']);
  // Once the detail is opened, the tip, the result screen and the chapter view are each told to
  // close exactly once.
  assert.equal(opened.sent('ChallengeResultHideTip').length, 1);
  assert.equal(opened.sent('ChallengeResultClose').length, 1);
  assert.equal(opened.sent('ChallengeViewClose').length, 1);
  assert.equal(opened.c.IsOpen(), false);
});

test('a playoff stage won with all three in this match: "返回", which only closes', () => {
  // The second entry gives stage 1 a next stage, which is why the pair of buttons is expected.
  const playoff = [playoffEntry(1, 7, 'Granite'), playoffEntry(2, 0, 'Bay')];
  const t = tip({ masks: {}, playoff });
  settled(t, 1, 0, 7, true);
  assert.deepEqual(t.buttons(), [true, true, false]);
  assert.equal(t.v().btn_ok1.label, BACK_LABEL);
  // "Back" closes the tip without starting or sweeping anything, so apart from the review call the
  // record stays empty.
  click(t.v().btn_ok1);
  assert.equal(t.c.IsOpen(), false);
  assert.deepEqual(
    t.calls.filter((c) => c !== 'review'),
    [],
  );

  // all three gathered over several matches: the button closes too, and never sweeps
  const gathered = tip({ masks: {}, playoff: [playoffEntry(1, 7, 'Granite')] });
  // 3 | 4 = 7 completes the stars, yet the match itself brought only the third, so the label is
  // not the "back" one. With a single entry there is no next stage, hence the third button.
  settled(gathered, 1, 3, 4, true);
  assert.equal(gathered.v().btn_ok3.label, '再次挑战');
  click(gathered.v().btn_ok3);
  assert.equal(gathered.c.IsOpen(), false);
  // An ordinary stage with all three stars would be swept by this click; for a playoff stage
  // nothing may be recorded.
  assert.deepEqual(gathered.calls, []);
});
