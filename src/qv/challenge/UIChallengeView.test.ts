// The stage detail on its shipped layout over the dev catalogue's chapter model: sweep mode, the
// conditions with their ticks, marks and rewards, the radar, the action button, the stored count.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Graphics } from '../../engine/ui/graphics';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { EPlayerAttr } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CRadarPrint } from '../core/BGameRadar';
import { EGuideIndex } from '../data/GuideData';
import { STAR_OFF, STAR_ON } from '../data/MgrChapter';
import { finishInfo, physicalInfo, playoffEntry, rowsTable } from '../testing/chapterRig';
import { CHALLENGE_NUM_KEY, stageDetail, type StageTipsOptions } from '../testing/stageTipsRig';
import {
  ENEMY_RADAR_COLOUR,
  ESweepCount,
  NO_ROSTER_TIP,
  OWN_RADAR_COLOUR,
  ReadSweepCount,
  RewardsOfBonusId,
  TICK_MET,
  TICK_UNMET,
} from './UIChallengeView';

/**
 * Each `open` adds its rig here, so cleanup also reaches rigs of a test that failed halfway.
 */
let rigs: ReturnType<typeof stageDetail>[] = [];
afterEach(() => {
  for (const r of rigs) {
    r.s.game.Destroy();
    r.done();
  }
  rigs = [];
});

/**
 * Opens a stage the way the game does, by an event, and returns the rig with readers for its
 * parts. Ids below 100 count as playoff stages, so 1 and 2 are playoff and 1001 is normal.
 */
function open(
  stage: number,
  o: StageTipsOptions & { playoff?: StageTipsOptions['playoff']; guide?: EGuideIndex } = {},
) {
  const r = stageDetail(o);
  rigs.push(r);
  // The guide has to be running before the event, because the first redraw already asks for it
  // when choosing between playing and sweeping.
  if (o.guide !== undefined) r.w.guides.add(o.guide);
  const isPlayoff = stage < 100;
  r.s.send(EGameEvent.ChallengeViewOpen, isPlayoff, stage);
  // The screen opens inside the callback of the chapter fetch, so the layout can be taken only
  // after this.
  r.settle();
  const v = r.v();
  // A function, like `lines` below, so that each call reads the present state and not that of the
  // opening.
  const cells = () => v.lst_condition.cells;
  const at = <T extends Node>(cell: Node, path: string) => r.part<T>(cell, path);
  const sent = r.sent;
  const lines = () => (v.sp_board.getChildByName('radar_lines') as Graphics).commands;
  return { ...r, v, cells, at, sent, lines };
}

/**
 * The label inside the action button. It is separate from the button's own label, which is emptied
 * in sweep mode.
 */
const quick = (d: ReturnType<typeof open>) => d.part<Label>(d.v.btn_challenge, 'lb_quick');

test('sweep mode, a table: three stars normal, three stars playoff, three stars during the welcome guide', () => {
  // The mask holds one bit per star: 7 is 1 + 2 + 4, all three of them.
  const normal = open(1001, { masks: { 1001: 7 } });
  const v = normal.v;
  assert.deepEqual(
    [
      v.btn_challenge.visible,
      v.btn_challenge.label,
      quick(normal).visible,
      v.btn_challenge5.visible,
      v.btn_short.visible,
    ],
    [true, '', true, true, false],
    'a sweep button with its inner label, the count picker, no short-replay tick',
  );
  // Texts come back as their key in angle brackets with the arguments in parentheses, so the tests
  // check keys and values and not wording.
  assert.equal(quick(normal).text, '<pve_level_quick_challenge>');
  const [c1, c2, c3] = normal.cells();
  // All three conditions are met here. The first one of a normal stage still goes without the
  // mark, which leaves room for its reward.
  assert.deepEqual(
    [c1, c2, c3].map((c) => normal.at(c!, 'box_complete').visible),
    [false, true, true],
    'the achieved marks, never on condition 1 of a normal stage',
  );
  assert.equal(normal.at(c1!, 'box_1').visible, true, 'condition 1 still shows its reward');
  assert.equal(normal.at<Image>(c1!, 'box_1/img_icon1').skin, 'ui2/basic/icon_jinbi.png');
  assert.equal(normal.at<Label>(c1!, 'box_1/lb_val1').text, '2000');
  assert.ok([c1, c2, c3].every((c) => normal.at<Image>(c!, 'spt_check_icon').skin === TICK_MET));

  // Playoff stars come from the entry's second argument; `masks` speaks of normal stages.
  const playoff = open(1, { masks: {}, playoff: [playoffEntry(1, 7, 'Granite')] });
  assert.equal(playoff.v.btn_challenge.visible, false, 'a three-star playoff stage has no action button');
  assert.equal(playoff.v.btn_challenge5.visible, false);

  // The same full mask as in the first case, so the running guide alone accounts for the
  // difference.
  const guided = open(1001, { masks: { 1001: 7 }, guide: EGuideIndex.WelcomeChallenge1 });
  assert.deepEqual(
    [
      guided.v.btn_challenge.visible,
      guided.v.btn_challenge.label,
      quick(guided).visible,
      guided.v.btn_short.visible,
    ],
    [true, '<challenge_button>', false, true],
    'during the welcome guide the stage is played again',
  );
});

test('opening: the escaped enemy name, the texts, one lit star, unmet ticks, the guide event', () => {
  // Mask 1 sets the lowest bit: the first star is lit and the first condition ticked, the other
  // two are not.
  const d = open(1002, { masks: { 1001: 7, 1002: 1 } });
  const v = d.v;
  assert.equal(v.rlb_challenge_name.text, '<challenge_enemy_team_2>');
  assert.equal(v.lb_ap.text, '<pve_finish><challenge_ap_cost>(6)');
  assert.deepEqual([v.spt_star1.skin, v.spt_star2.skin, v.spt_star3.skin], [STAR_ON, STAR_OFF, STAR_OFF]);
  assert.equal(v.rlb_tactics_attr.text, '<pve_enemy_best>(<challenge_enemy_advantage_2>)');
  const cells = d.cells();
  assert.equal(cells.length, 3);
  assert.deepEqual(
    cells.map((c) => d.at<Image>(c, 'spt_check_icon').skin),
    [TICK_MET, TICK_UNMET, TICK_UNMET],
  );
  assert.deepEqual(
    cells.map((c) => d.at<Label>(c, 'lb_condition').text),
    ['<pve_require0>', '<require_type_team_total>(40,<require_key_rebounds>)', '<require_type_margin>(10)'],
  );
  assert.deepEqual(d.sent('GuideChallengeViewOpen'), [], 'a stage with a star is finished');
  // Stage 1003 has no mask and so counts as unfinished, which is what lets the guide event go out
  // with its id.
  const fresh = open(1003, { masks: { 1001: 7, 1002: 1 } });
  assert.deepEqual(fresh.sent('GuideChallengeViewOpen'), [['GuideChallengeViewOpen', 1003]]);
  assert.deepEqual(d.sent('ChallengeResultHideTip').length, 1, 'the win tip closes');
  for (const path of [
    'box_guide0',
    'box_guide1',
    'box_guide2',
    'btn_challenge',
    'btn_close',
    'lst_condition/item2/box_guide',
  ])
    assert.ok(d.s.game.ui.FindItem(d.detail, 'challenge_tips1/' + path), 'the guide finds ' + path);

  // Stage 2 has no stars, so that the missing guide event further down can be put down to its
  // being a playoff stage.
  const named = open(2, {
    masks: {},
    playoff: [playoffEntry(1, 1, 'A'), playoffEntry(2, 0, 'Bay [b]front#p')],
  });
  // The opening bracket and the hash sign turn into their full-width forms, so the rich label does
  // not read them as markup; the closing bracket stays.
  assert.equal(
    named.v.rlb_challenge_name.text,
    'Bay ［b]front＃p',
    'a club name reaches the rich label escaped',
  );
  assert.deepEqual(named.sent('GuideChallengeViewOpen'), [], 'no guide for a playoff stage');
});

test('rewards: one fills box_1, two box_2 (a third not shown), none or a missing row shows neither', () => {
  // Each row serves one condition of stage 1001: a single reward, three rewards, and a kind that
  // has no icon of its own.
  const bonus = rowsTable('bonus_list', [
    { ID: 9701, Type1: 1, Number1: 100 },
    { ID: 9711, Type1: 1, Number1: 5, Type2: 2, Number2: 6, Type3: 3, Number3: 7 },
    { ID: 9721, Type1: 99, Number1: 4 },
  ]);
  // No star is won, so no achieved mark takes the place of a reward.
  const d = open(1001, { masks: { 1001: 0 }, tables: { bonus_list: bonus } });
  const [c1, c2, c3] = d.cells();
  assert.deepEqual([d.at(c1!, 'box_1').visible, d.at(c1!, 'box_2').visible], [true, false]);
  // Three rewards go to `box_2` as well, since `box_1` is used for exactly one. Filling stops at
  // the first missing image.
  assert.deepEqual([d.at(c2!, 'box_1').visible, d.at(c2!, 'box_2').visible], [false, true]);
  assert.deepEqual(
    [d.at<Label>(c2!, 'box_2/lb_val1').text, d.at<Label>(c2!, 'box_2/lb_val2').text],
    ['5', '6'],
    'the third reward has no image to go on',
  );
  assert.equal(
    d.at<Image>(c3!, 'box_1/img_icon1').skin,
    'ui2/basic/icon_jinbi.png',
    'an unknown kind: the fallback icon',
  );
  assert.equal(RewardsOfBonusId(4242), undefined, 'no bonus_list row, no reward box');
  // Here the stage row exists but its bonus rows do not, so the conditions are listed with both
  // boxes hidden.
  const missing = open(1002, { masks: {}, tables: { bonus_list: rowsTable('bonus_list', []) } });
  assert.ok(missing.cells().every((c) => !missing.at(c, 'box_1').visible && !missing.at(c, 'box_2').visible));
});

/** A player whose six radar attributes are the given values (in hundredths, as the records hold them). */
function radarPlayer(values: number[]) {
  // Filled by attribute number and not in sequence, so places that are not set stay undefined.
  const attrs: number[] = [];
  const axes = [
    EPlayerAttr.Rebounding2,
    EPlayerAttr.InsideDefense,
    EPlayerAttr.OutsideDefense,
    EPlayerAttr.Playmaking,
    EPlayerAttr.OutsideScoring,
    EPlayerAttr.InsideScoring,
  ];
  // The order of `axes` is that of the radar's corners: the first value is rebounding and the last
  // is inside scoring.
  axes.forEach((a, i) => (attrs[a] = values[i]! * 100));
  attrs[EPlayerAttr.Overall] = 6000;
  return { playerAttr: attrs };
}

test('radar: the whole squad against the enemy, scaled by the largest of twelve, two closed lines', () => {
  // The squad's figure on each axis is the mean of both players: (70 + 50) / 2 = 60 for rebounding
  // and (90 + 70) / 2 = 80 for inside scoring.
  const squad = [radarPlayer([70, 50, 50, 50, 50, 90]), radarPlayer([50, 50, 50, 50, 50, 70])];
  const d = open(1001, { squad });
  const lines = d.lines();
  assert.equal(lines.length, 2);
  const own = CRadarPrint.GetTeamRadarAttrArrByAllPlayer(squad);
  assert.deepEqual(own, [60, 50, 50, 50, 50, 80]);
  // 80 is the largest of the twelve: the own inside-scoring point reaches 0.8 of its axis
  const board = d.v.sp_board;
  // The corners are given as shares of the board, apart from the view's own frame: 0.25 and 0.75
  // are the 50 and 150 of its hexagon, which is 200 high.
  const expect = CRadarPrint.GetRadarPointArray(
    own,
    80,
    { x: board.width / 2, y: board.height / 2 },
    [
      [0.5, 0],
      [1, 0.25],
      [1, 0.75],
      [0.5, 1],
      [0, 0.75],
      [0, 0.25],
    ].map(([x, y]) => ({ x: x! * board.width, y: y! * board.height })),
  )!;
  for (const [i, colour] of [OWN_RADAR_COLOUR, ENEMY_RADAR_COLOUR].entries()) {
    const c = lines[i]!;
    assert.equal(c.kind, 'path');
    if (c.kind !== 'path') continue;
    assert.deepEqual([c.line?.color, c.line?.width, c.fill], [colour, 4, '']);
    assert.deepEqual(c.steps.at(-1), ['closePath']);
    // One move, five lines and the close: the sixth corner is the last line, and no line repeats
    // the first point.
    assert.equal(c.steps.length, 7, 'six corners and the close');
  }
  const first = lines[0]!;
  // Step 5 is the sixth corner, whose coordinates stand at places 10 and 11 of the flat point
  // list.
  if (first.kind === 'path') assert.deepEqual(first.steps[5], ['lineTo', expect[10], expect[11]]);

  // Without line-up data the radar stays empty and the player gets a message.
  const none = open(1001, { squad: null });
  assert.deepEqual(none.lines(), []);
  assert.ok(none.calls.includes('tip ' + NO_ROSTER_TIP));
});

test('the action: sweeps by the chosen count and its warnings; a start with the tick; the no-refresh flag', () => {
  // Each row gives the chosen count, the two warnings, the strength left and the calls expected in
  // order. The check for five is recorded even when it lets the sweep pass, so 'cost5' stands
  // ahead of 'sweep'.
  const cases: [count: ESweepCount, warn5: boolean, warn: boolean, ap: number, want: string[]][] = [
    [ESweepCount.One, false, false, 33, ['sweep 1001 1']],
    [ESweepCount.One, false, true, 33, []],
    [ESweepCount.Five, false, false, 33, ['cost5 1001', 'sweep 1001 5']],
    [ESweepCount.Five, true, false, 33, ['cost5 1001']],
    [ESweepCount.Five, false, true, 33, ['cost5 1001']],
    [ESweepCount.All, false, false, 33, []],
    [ESweepCount.All, false, false, 3, ['lack of AP <pve_level_no>']],
    [ESweepCount.All, false, true, 33, []],
  ];
  for (const [count, warn5, warn, ap, want] of cases) {
    // The choice is put into storage before opening, because the view reads it once, when it is
    // set up.
    const storage = new Map([[CHALLENGE_NUM_KEY + '4401', String(count)]]);
    const d = open(1001, {
      masks: { 1001: 7 },
      storage,
      enough5: warn5,
      ap: { stored: ap, lastRestore: 1_700_000_000 },
    });
    // Can be set after the opening, since the warning is asked for at the click.
    d.w.enoughCost = warn;
    d.v.btn_challenge.event(Events.CLICK);
    const name = `count ${count}, warnings ${warn5} ${warn}, AP ${ap}`;
    assert.deepEqual(
      d.calls.filter((c) => !c.startsWith('tip')),
      want,
      name,
    );
    // Sweeping all sends no sweep itself but opens another screen. That needs strength for at
    // least one go, which costs 6 here, so 33 is enough and 3 brings up the box.
    const quickOpened = d.sent('ChallengeQuickOpen');
    assert.deepEqual(
      quickOpened,
      count === ESweepCount.All && !warn && ap >= 6 ? [['ChallengeQuickOpen', 1001]] : [],
      name,
    );
  }

  const d = open(1002, { masks: { 1002: 1 } });
  // The tick starts switched on, so one click turns it off; the second 'false' in the expected
  // start call is that tick.
  d.v.btn_short.event(Events.CLICK);
  assert.equal(d.v.img_short.visible, false);
  d.v.btn_challenge.event(Events.CLICK);
  assert.deepEqual(
    d.calls.filter((c) => c.startsWith('start')),
    ['start false false 1002'],
  );
  // a finish of the stage while its start is on its way does not redraw
  d.c.mgr.InitFromMessage(finishInfo({ 1002: 7 }), physicalInfo(30, 1_700_000_000), []);
  d.s.send(EGameEvent.ChallengeFinish, 1002);
  assert.equal(d.v.btn_challenge5.visible, false, 'ignored while the start is on its way');
  d.s.send(EGameEvent.ChallengeFinishRefreshAllUi);
  assert.equal(d.v.btn_challenge5.visible, true, 'the refresh-all clears the flag and redraws');
});

test('the count picker stores its choice per club; a restart reads it; odd stored values read as One', () => {
  const storage = new Map<string, string>();
  const d = open(1001, { masks: { 1001: 7 }, storage });
  const label = () => d.part<Label>(d.v.btn_challenge5, 'lb_count').text;
  assert.equal(label(), '<pve_level_quick_challenge_num>(1)');
  d.v.btn_challenge5.event(Events.CLICK);
  assert.equal(d.v.box_lv_lst.visible, true);
  // The rows stand in the order one, five, all, so index 2 is the last choice.
  const rows = d.v.view_lv.lst_item.cells;
  assert.deepEqual(
    rows.map((c) => d.part<Button>(c, 'btn').label),
    [
      '<pve_level_quick_challenge_num>(1)',
      '<pve_level_quick_challenge_num>(5)',
      '<pve_level_quick_challenge_all>',
    ],
  );
  d.part(rows[2]!, 'btn').event(Events.CLICK);
  assert.equal(d.v.box_lv_lst.visible, false);
  assert.equal(label(), '<pve_level_quick_challenge_all>');
  // What is stored is the number of the choice and not a number of sweeps: 2 means all, and five
  // sweeps are stored as 1. The club id ends the key.
  assert.deepEqual([...storage], [[CHALLENGE_NUM_KEY + '4401', '2']]);

  // A second game over the same map plays the part of a restart.
  const again = open(1001, { masks: { 1001: 7 }, storage });
  assert.equal(again.detail.scene.sweep_count, ESweepCount.All, 'the choice survives a restart');
  // '3' is made of digits but names no choice; the last three rows are not plain digits at all.
  const table: [string | undefined, ESweepCount][] = [
    [undefined, ESweepCount.One],
    ['1', ESweepCount.Five],
    ['2', ESweepCount.All],
    ['3', ESweepCount.One],
    ['-1', ESweepCount.One],
    ['1.5', ESweepCount.One],
    ['five', ESweepCount.One],
  ];
  for (const [raw, want] of table) assert.equal(ReadSweepCount(raw), want, String(raw));
});
