// The stage list on its shipped layout over the dev catalogue's chapter model: scores, locks,
// the quick play, the scroll rules, the playoff countdown and the bonus player box.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { BonusPlayer, S2CGetChapterFinishInfoResp } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { EGameEvent } from '../core/BGameEvent';
import { EGuideIndex } from '../data/GuideData';
import { PLAYOFF_GROUP_ID, STAR_OFF, STAR_ON } from '../data/MgrChapter';
import { finishInfo, physicalInfo, playoffEntry, rowsTable } from '../testing/chapterRig';
import { challengeScreens, NOW } from '../testing/challengeScreensRig';
import { protoPlayer } from '../../../standin/squad';
import { ScrollTarget, StageScore } from './UIChallenge';
import { endedAfterEach } from '../testing/closersAfterEach';

/**
 * Rigs pushed here are closed through their game's Destroy. openList pushes its own; a test that
 * calls challengeScreens directly has to push the rig itself.
 */
const rigs = endedAfterEach((r: ReturnType<typeof challengeScreens>) => r.s.game.Destroy());

/**
 * Opens the list through the ChallengeOpen event and returns the rig with readers for the drawn
 * cells. `before` runs after the rig is built and ahead of the open, so a guide, season end or
 * chapter reply set there already counts for the first draw.
 */
function openList(
  chapter: number,
  o: Parameters<typeof challengeScreens>[0] & {
    stage?: number;
    guided?: boolean;
    before?: (r: ReturnType<typeof challengeScreens>) => void;
  } = {},
) {
  const r = challengeScreens(o);
  rigs.push(r);
  o.before?.(r);
  r.s.send(EGameEvent.ChallengeOpen, chapter, o.stage, o.guided);
  r.settle();
  const v = r.list.scene.v;
  // A function rather than a stored array, so a call after a redraw or a scroll reads the cells as
  // they are then.
  const cells = () => v.lst_challenge.shownCells.filter((c) => c.visible);
  const text = (cell: Node, path: string) => r.part<Label>(cell, path).text;
  const shown = (cell: Node, path: string) => r.part(cell, path).visible;
  /** The stage details the chapter model was asked to open, as "playoff stage". */
  const details = () => r.c.events.filter((e) => e[0] === 'ChallengeViewOpen').map((e) => e[1] + ' ' + e[2]);
  return { ...r, v, cells, text, shown, details };
}

test('a normal stage scores the mean Overall of its best eight, or of all when fewer; a playoff stage power ÷ 100', () => {
  const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
  // Ids 1 to 10 get an Overall of 51 to 60, and ids 21 to 23 get 81 to 83.
  const players = [...ids(1, 10), ...ids(21, 3)].map((Id) => ({ Id, Overall: Id <= 10 ? 50 + Id : 60 + Id }));
  const tables = {
    challenge_enemy: rowsTable('challenge_enemy', [
      { Id: 1, PlayerId: ids(1, 10).join(',') },
      { Id: 2, PlayerId: ids(21, 3).join(',') },
    ]),
    player: rowsTable('player', players),
  };
  const r = challengeScreens({ tables, playoff: [playoffEntry(1, 0, 'P', 0, 61234)] });
  rigs.push(r);
  // 1001's enemy has ten players of 51..60: the best eight are 53..60
  assert.equal(StageScore(r.game, false, 1001).toFixed(1), '56.5');
  // 1002's has three of 81, 82, 83
  assert.equal(StageScore(r.game, false, 1002).toFixed(1), '82.0');
  // The player list is empty here, so the score has to come out as 0 and not as a division by
  // zero.
  assert.equal(StageScore(r.game, false, 1003).toFixed(1), '0.0', 'an enemy without a row');
  // 61234 / 100 = 612.34, which one decimal shows as 612.3.
  assert.equal(StageScore(r.game, true, 1).toFixed(1), '612.3');
  assert.equal(StageScore(r.game, true, 2), 0, 'a playoff stage without a record');
});

test('cells: names, one-decimal scores, stars, locks and the buttons of each state', () => {
  const l = openList(1, { masks: { 1001: 7, 1002: 3 } });
  const [a, b, c] = l.cells();
  assert.equal(l.cells().length, 3);
  assert.deepEqual(
    [a, b, c].map((x) => [x!.tag, l.text(x!, 'lb_name'), l.text(x!, 'lb_score')]),
    [
      ['challenge_item_1001', '<challenge_enemy_team_1>', '62.0'],
      ['challenge_item_1002', '<challenge_enemy_team_2>', '65.0'],
      ['challenge_item_1003', '<challenge_enemy_team_3>', '68.0'],
    ],
  );
  const stars = (x: Node) => [1, 2, 3].map((n) => l.part<Image>(x, 'img_star' + n).skin);
  assert.deepEqual(stars(a!), [STAR_ON, STAR_ON, STAR_ON]);
  assert.deepEqual(stars(b!), [STAR_ON, STAR_ON, STAR_OFF]);
  // Mask 7 is a full set of stars and gives the quick button; mask 3 lacks the third star and
  // keeps the view button. Neither stage is locked.
  assert.deepEqual(
    [a, b].map((x) => [l.shown(x!, 'btn_quick'), l.shown(x!, 'btn_view'), l.shown(x!, 'img_lock')]),
    [
      [true, false, false],
      [false, true, false],
    ],
  );
  assert.equal(l.part<Button>(a!, 'btn_quick').label, '<pve_level_quick_challenge>');
  assert.ok(l.w.log.includes('style btn_quick green'));
  // Mask 7 counts three stars and mask 3 counts two, which makes 5 of the 9 that three stages can
  // give.
  assert.equal(l.v.lb_star.text, '5/9');
  assert.equal(l.v.box_challenge_bonus.visible, false, 'no bonus player');
  // The guide addresses nodes by path, so these layout names and the list's "item0" naming must
  // stay as they are.
  for (const path of ['lst_challenge/item0/btn_view', 'box_guide2', 'view_title/box_close'])
    assert.ok(l.s.game.ui.FindItem(l.list, 'challenge_tips/' + path), 'the guide finds ' + path);
});

test('a locked stage hides both buttons and only toasts; an open one opens its detail', () => {
  // A single star on 1001 is enough to unlock 1002, while 1003 stays locked because 1002 is
  // unfinished.
  const l = openList(1, { masks: { 1001: 1 } });
  const c = l.cells()[2]!;
  assert.deepEqual(
    [l.shown(c, 'img_lock'), l.shown(c, 'btn_quick'), l.shown(c, 'btn_view')],
    [true, false, false],
  );
  c.event(Events.CLICK);
  assert.deepEqual(l.w.toasts, ['<pve_unlock_tip1>']);
  assert.deepEqual(l.details(), []);
  l.part(l.cells()[1]!, 'btn_view').event(Events.CLICK);
  assert.deepEqual(l.details(), ['false 1002']);
});

test('the quick play of a three-star stage: one sweep; the detail during PveRosterSet; nothing after the warning', () => {
  const cases: [guide: boolean, warned: boolean, sweeps: number, detail: boolean][] = [
    [false, false, 1, false],
    [true, false, 0, true],
    [false, true, 0, false],
  ];
  for (const [guide, warned, sweeps, detail] of cases) {
    const l = openList(1);
    // The guide is started after the list was drawn and still takes effect, because the quick play
    // asks for PveRosterSet at the tap.
    if (guide) l.w.guides.add(EGuideIndex.PveRosterSet);
    // True stands for the warning having been given: the tap sends a sweep only when
    // CheckEnoughCost answers false.
    l.w.enoughCost = warned;
    l.part(l.cells()[0]!, 'btn_quick').event(Events.CLICK);
    const sent = l.net.sent.filter((q) => q.cmd === EnumCommandId.ChapterSweep);
    assert.equal(sent.length, sweeps, `guide ${guide} warned ${warned}`);
    if (sweeps) assert.equal((sent[0]!.data as unknown as { SweepNum: number }).SweepNum, 1);
    assert.deepEqual(l.details(), detail ? ['false 1001'] : []);
  }
});

test('during WelcomeChallenge1 a three-star stage offers the view button', () => {
  // The guide has to be running before the open, since the choice between the two buttons is made
  // while a cell is rendered.
  const l = openList(1, { before: (r) => r.w.guides.add(EGuideIndex.WelcomeChallenge1) });
  const a = l.cells()[0]!;
  assert.deepEqual([l.shown(a, 'btn_quick'), l.shown(a, 'btn_view')], [false, true]);
});

test('a cleared playoff stage shows the disabled MA_complete and its cell does not react', () => {
  const playoff = [
    playoffEntry(1, 7, 'Granite [b]City', 11, 612000),
    playoffEntry(2, 0, 'Bayfront', 12, 655000),
  ];
  const l = openList(PLAYOFF_GROUP_ID, { masks: { 2003: 1 }, playoff });
  const [a, b] = l.cells();
  assert.equal(l.text(a!, 'lb_name'), 'Granite [b]City', 'a plain label shows the name as it came');
  assert.equal(l.text(a!, 'lb_score'), '6120.0');
  assert.equal(l.part<Button>(a!, 'btn_quick').label, '<MA_complete>');
  assert.ok(l.w.log.includes('style btn_quick grey'));
  // Both the cell and its grey button are tapped, as each would need a click handler of its own to
  // react. Nothing may be sent or opened by either.
  a!.event(Events.CLICK);
  l.part(a!, 'btn_quick').event(Events.CLICK);
  assert.deepEqual(
    l.net.sent.map((q) => q.cmd),
    [],
  );
  b!.event(Events.CLICK);
  assert.deepEqual(
    l.net.sent.map((q) => q.cmd),
    [EnumCommandId.GetPlayOffPveRoster],
    'an open playoff stage fetches its opponent before the detail',
  );
  assert.equal(l.part(l.v.view_title, 'btn_help').visible, true);
  l.part(l.v.view_title, 'btn_help').event(Events.CLICK);
  assert.ok(l.events.some((e) => e.startsWith('CommonTipsOpen')));
});

test('the scroll target, a table', () => {
  const stages = [1, 2, 3, 4, 5];
  // Stages 1 to 3 are unlocked and, unless a case brings its own set, 1 and 2 are finished. The
  // first unfinished one is therefore stage 3 at index 2, and a plain open goes to index 1, one
  // row before it.
  const open = new Set([1, 2, 3]);
  const done = new Set([1, 2]);
  const at = (stage: number | undefined, guided: boolean, finished = done) =>
    ScrollTarget(
      stages,
      (id) => open.has(id),
      (id) => finished.has(id),
      stage,
      guided,
    );
  assert.deepEqual(at(undefined, false), { index: 1, target: null }, 'before the first unfinished');
  assert.deepEqual(at(undefined, false, new Set()), { index: 0, target: null }, 'the first is unfinished');
  assert.deepEqual(at(undefined, false, new Set(stages)), { index: 0, target: null }, 'all finished');
  assert.deepEqual(at(4, false), { index: 3, target: null }, 'a stage without the guide flag');
  // The walk starts at index 4 and goes back over the locked stages 5 and 4 to stage 3 at index 2.
  assert.deepEqual(at(5, true), { index: 2, target: 3 }, 'guided at a locked stage');
  assert.deepEqual(at(2, true), { index: 1, target: 2 }, 'guided at an open stage');
  assert.equal(at(9, true), null, 'a stage not listed leaves the list');
  // Stage 8 is at index 1 and no stage up to it is unlocked, so the index falls back to 1 - 1 = 0
  // while the target stays 8.
  assert.deepEqual(
    ScrollTarget(
      [7, 8],
      () => false,
      () => false,
      8,
      true,
    ),
    { index: 0, target: 8 },
    'nothing open before it: the index before the stage, the stage itself',
  );
});

test('a guided open at a locked stage points the guide at the nearest open stage’s view button', () => {
  // 1003 is locked behind the unfinished 1002, so the walk back ends at 1002, which the star on
  // 1001 has unlocked.
  const l = openList(1, { masks: { 1001: 1 }, stage: 1003, guided: true });
  // The guide event is sent from a deferred call once the cells are drawn, so the rig is settled
  // again before the events are read.
  l.settle();
  assert.ok(l.events.includes('GuideTaskGotoChallenge btn_view@challenge_item_1002'), l.events.join('|'));
  assert.ok(l.events.includes('ChallengeOpenGui'));
});

test('the playoff countdown: red under a day, white otherwise, zero after the season, every second', () => {
  // `left` is the number of seconds until the season ends. 90000 is above the limit of 86400 and
  // stays white, 86399 is just below it and turns red, and -50 is raised to 0.
  const cases: [left: number, shown: string][] = [
    [90000, '<challeng_new_4>([FFFFFF]90000s short)'],
    [86399, '<challeng_new_4>([C02828]86399s short)'],
    [-50, '<challeng_new_4>([C02828]0s short)'],
  ];
  for (const [left, shown] of cases) {
    const l = openList(PLAYOFF_GROUP_ID, { before: (r) => (r.w.seasonEnd = NOW + left) });
    assert.equal(l.v.rlb_countdown.text, shown);
    assert.equal(l.v.box_playoff_desc.visible, true);
    assert.equal(l.v.rlb_desc.visible, false);
  }
  const l = openList(PLAYOFF_GROUP_ID, { before: (r) => (r.w.seasonEnd = NOW + 100) });
  // The clock and the timers are moved separately: `now` goes up by one second, and the wait of
  // 1000 ms lets the countdown loop run and write 100 - 1 = 99. Without the wait the old text
  // would stand.
  l.c.world.now += 1;
  l.s.wait(1000);
  assert.equal(l.v.rlb_countdown.text, '<challeng_new_4>([C02828]99s short)');
});

/**
 * Puts a bonus player for chapter 1 into the model by way of a server reply. CanGet is 0 whatever
 * the masks are, so the difference between a claim and a mere look comes from the masks alone. It
 * has to run before the open, because the box and its claim flag are set while drawing.
 */
function withBonus(r: ReturnType<typeof challengeScreens>, masks: Record<number, number>) {
  const reply = new S2CGetChapterFinishInfoResp();
  reply.ChapterFinishInfo = finishInfo(masks, 1);
  reply.PhysicalInfo = physicalInfo(33, NOW);
  reply.BonusPlayerArray = [
    Object.assign(new BonusPlayer(), { GroupId: 1, ProtoPlayer: protoPlayer({ id: '77' }), CanGet: 0 }),
  ];
  r.c.mgr.UpdateFromMessage(reply);
}

test('the bonus box: a tap claims while the chapter was passed when drawn, else shows the player', () => {
  // All three stages hold at least one star here, which counts as passed; in the second list only
  // 1001 does.
  const passed = openList(1, { before: (r) => withBonus(r, { 1001: 7, 1002: 1, 1003: 1 }) });
  assert.equal(passed.v.box_challenge_bonus.visible, true);
  assert.ok(passed.w.log.includes('avatar 77'));
  passed.v.box_challenge_bonus.event(Events.CLICK);
  assert.deepEqual(
    passed.net.sent.map((q) => q.cmd),
    [EnumCommandId.GetChapterBonus],
  );

  const open = openList(1, { before: (r) => withBonus(r, { 1001: 7 }) });
  open.v.box_challenge_bonus.event(Events.CLICK);
  assert.deepEqual(open.net.sent, []);
  assert.ok(open.events.includes('TeamPlayersPowOpen 77'));
});

test('ChallengeFinish redraws the star total and the cells; a return from the stack keeps the scroll', () => {
  // eight stages, more than the list shows at once
  const stages = Array.from({ length: 8 }, (_, i) => ({
    ID: 1001 + i,
    Para4: 1,
    Para5: i === 0 ? 0 : 1000 + i,
    Order: i + 1,
    Serial: 1,
  }));
  // Eight stages of three stars each make a maximum of 24. 1001's full mask gives 3/24, and a full
  // mask on 1002 later raises it to 6/24.
  const l = openList(1, {
    masks: { 1001: 7 },
    tables: { challenge_bonus: rowsTable('challenge_bonus', stages) },
  });
  assert.equal(l.v.lb_star.text, '3/24');
  // The model gets its new masks before the event goes out, since the redraw takes its numbers
  // from the model.
  l.c.mgr.InitFromMessage(finishInfo({ 1001: 7, 1002: 7 }), physicalInfo(33, NOW), []);
  l.s.send(EGameEvent.ChallengeFinish, 1002);
  l.settle();
  assert.equal(l.v.lb_star.text, '6/24');
  assert.equal(l.shown(l.cells()[1]!, 'btn_quick'), true);
  const list = l.v.lst_challenge;
  // A fresh open would refill the list and scroll to a stage. The return from the stack must do
  // neither, so the offset of 40 set here has to survive the close.
  list.ScrollToValue(40);
  l.list.Close();
  l.list.OpenFromStack(1);
  l.settle();
  assert.equal(list.getScrollValue(), 40);
  assert.equal(l.list.IsOpen(), true);
});
