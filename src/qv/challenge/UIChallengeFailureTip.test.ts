// The failure tip on its shipped layout, on the manual clock: its lines by kind, the club challenge's
// price, the pathway list and its actions, report and retry, and the delayed show with its slides.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import { VideoMatchResult } from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import { screenGame } from '../testing/screenRig';
import { digitsAsThey, recordEvents } from '../testing/stageTipsRig';
import {
  ChallengeType,
  EnhancementPathway,
  MedalCandidates,
  PathwayList,
  type PathwayPlayer,
  type PathwayState,
} from './ChallengeFailureRules';
import {
  SLIDE_STEP_MS,
  UIChallengeFailureTip,
  type FailureTipGame,
  UIChallengeFailureTipScene,
} from './UIChallengeFailureTip';
import { endedAfterEach } from '../testing/closersAfterEach';

/**
 * Each game that failureTip builds is pushed here, paired with Destroy as the way to end it, so a
 * test need not clean up itself.
 */
const games = endedAfterEach((g: { Destroy(): void }) => g.Destroy());

/** A daily-training player: points, rating and the medal ids of slots 1 to 4 (level = id % 10, top 3). */
function player(id: string, points: number, overall: number, medals: number[] = [0, 0, 0, 0]): PathwayPlayer {
  // A medal id carries its level in the last digit, so 13, 23 and 33 stand at level 3, while 41
  // stands at level 1 and still has room. An id of 0 is an empty slot.
  return {
    playerId: id,
    cur_training_point: points,
    GetOverrall: () => overall,
    GetSkill: () => medals,
    // An empty slot has level 0 against a top of 999, so it counts as having room, while a fitted
    // medal is full at level 3.
    GetMaxLevel: (medal) => (medal <= 1 ? 999 : 3),
  };
}
const medalLevel = (id: number) => (id <= 1 ? 0 : id % 10);

/**
 * With nothing overridden, every condition for training, the skill tree and the medals fails,
 * which leaves the line-up and buying a player as the two pathways.
 */
function state(o: Partial<PathwayState> = {}): PathwayState {
  return {
    players: [],
    skillTreeUnlocked: false,
    skillTreeHasWork: false,
    medalSlotTechnologyLevel: 0,
    medalLevel,
    ...o,
  };
}

/**
 * Builds the tip over a recording game. The stubs push a short text to calls, so a test can check
 * both which action ran and in what order.
 */
function failureTip(o: { pathways?: PathwayState; price?: number | null; full?: boolean } = {}) {
  const s = screenGame([UIChallengeFailureTipScene.layout]);
  games.push(s.game);
  const calls: string[] = [];
  const game: FailureTipGame = {
    bus: { Send: (id, ...v) => s.game.message.Send(id, ...v) },
    Text: digitsAsThey,
    ConvertUnit: (v) => String(v),
    // Parameter 541 is the one the stage line reads; its 6 comes back after the icon in the first
    // line of a stage failure.
    GetParamVal: (id) => (id === 541 ? 6 : 0),
    chapter: {
      SendStartChapterBattle: (playoff, short, id) => void calls.push(`start ${playoff} ${short} ${id}`),
    },
    // Only a price left out falls back to 2000. An explicit null goes through, because it stands
    // for the empty price table.
    ClubChallengePrice: () => (o.price === undefined ? 2000 : o.price),
    ChallengePvp: (teamId, price) => void calls.push(`pvp ${teamId} ${price}`),
    OpenChallengeResult: (r) => void calls.push('box score ' + String(r.MatchId)),
    PathwayState: () => o.pathways ?? state(),
    OpenTraining: () => void calls.push('training'),
    OpenTechnology: () => void calls.push('technology'),
    OpenMedalTab: (ids) => void calls.push('medal tab ' + ids.join(',')),
    // Answers at once and notes 255 first, so the calls show that the squad size is asked before a
    // choice is made. 12 of 15 leaves room, 15 of 15 does not.
    CheckPlayerNum: (done) => {
      calls.push('255');
      done({ PlayerCount: o.full ? 15 : 12, MaxPlayerNum: 15 });
    },
    SquadFullTip: () => void calls.push('squad full'),
    OpenMarket: () => void calls.push('market'),
  };
  const sent = recordEvents(s.game.message);
  const c = s.add(new UIChallengeFailureTip(game));
  // This very object marks the opening: show waits until the scene holds it, and the box score
  // test reads its MatchId of 777.
  const result = Object.assign(new VideoMatchResult(), { MatchId: '777' });
  // Sends the show event and then steps the clock by 1 until OnOpen has stored the result. Larger
  // steps would eat into the animation and spoil the timings checked below. isShort is fixed to
  // true here.
  const show = (kind: number, id: unknown) => {
    s.send(EGameEvent.ChallengeFailureShowTip, kind, id, true, result);
    // the layout comes in a frame or two: the clock starts with the opening
    for (let i = 0; i < 200 && c.scene.result !== result; i++) s.wait(1);
  };
  const v = () => c.scene.v;
  // Cells past the end of the pathways hold no row of their own, so they are cut off before texts
  // and positions are compared.
  const rows = () => v().lst_pathway.cells.slice(0, c.scene.pathways.length);
  const at = <T extends Node>(cell: Node, path: string): T => {
    // Walks the path one name at a time. A missing child ends as null under the cast, so a wrong
    // path shows up only where the node is used.
    let n: Node | null = cell;
    for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
    return n as T;
  };
  const texts = () => rows().map((r) => at<Label>(r, 'box_row/lb_text').text);
  return { s, c, calls, sent, show, v, rows, at, texts };
}

test('the pathway rules, a table', () => {
  // Zero training points and a locked tree leave just the two pathways that need no condition.
  const locked = state({ players: [player('a', 0, 70)] });
  assert.deepEqual(PathwayList(locked), [EnhancementPathway.ChangeTheLineup, EnhancementPathway.BuyPlayer]);
  const all = state({
    players: [player('a', 2, 70, [13, 0, 0, 0])],
    skillTreeUnlocked: true,
    skillTreeHasWork: true,
    medalSlotTechnologyLevel: 1,
  });
  // Two training points bring in 1, the tree with work brings in 2, and slot technology 1 with
  // open medal slots brings in 3.
  assert.deepEqual(PathwayList(all), [0, 1, 2, 3, 4]);
  assert.deepEqual(
    PathwayList({ ...all, skillTreeUnlocked: false }),
    [EnhancementPathway.ChangeTheLineup, EnhancementPathway.TrainingPlayer, EnhancementPathway.BuyPlayer],
    'a locked tree offers neither the tree nor the medals',
  );
  // Without slot technology the medals (3) drop out, but the tree (2) stays.
  assert.deepEqual(PathwayList({ ...all, medalSlotTechnologyLevel: 0 }), [0, 1, 2, 4]);
  // the medal players: slots 1 to 4 all at their top are left out; the best rating first
  const players = [
    player('full', 0, 90, [13, 23, 33, 43]),
    player('low', 0, 60, [13, 23, 33, 41]),
    player('empty', 0, 75, [13, 23, 33, 0]),
    player('high', 0, 80, [12, 23, 33, 43]),
  ];
  // The player rated 90 has all four slots at level 3 and is left out. The others each have a slot
  // with room: 12 is level 2, 0 is empty and 41 is level 1. Their ratings of 80, 75 and 60 give
  // the order.
  assert.deepEqual(MedalCandidates({ players, medalLevel }), ['high', 'empty', 'low']);
  // This player also has 0 training points, so pathway 1 goes along with pathway 3.
  assert.deepEqual(
    PathwayList({ ...all, players: [players[0]!] }),
    [0, 2, 4],
    'nobody left to fit: no medal pathway',
  );
});

test('stage kinds: the AP given back; the club challenge: its price; report and retry per kind', () => {
  const stage = failureTip();
  stage.show(ChallengeType.normal_pve, 1002);
  const v = stage.v();
  assert.equal(v.rlb_line1.text, '<challenge_failed_tip_3>(#pUI/main/IconPhysicalStrengthp#6)');
  assert.equal(v.rlb_line2.text, '<challenge_failed_tip_4>');
  assert.equal(stage.at<Label>(v.btn_ok, 'rlb_ok').text, '<challenge_zaicitiaozhan>()');
  assert.equal(v.lb_hint.text, '<点击空白处关闭>');
  // The retry hands on the playoff flag, the short flag from show and the id as a number.
  v.btn_ok.event(Events.CLICK);
  assert.deepEqual(stage.calls, ['start false true 1002']);
  v.btn_return.event(Events.CLICK);
  assert.equal(stage.c.IsOpen(), false, 'the report of a stage is the box score beneath');

  const playoff = failureTip();
  playoff.show(ChallengeType.normal_playoff, 3);
  playoff.v().btn_ok.event(Events.CLICK);
  assert.deepEqual(playoff.calls, ['start true true 3']);

  const club = failureTip({ price: 2000 });
  club.show(ChallengeType.player, '88001');
  const cv = club.v();
  assert.equal(cv.rlb_line1.text, '<challenge_failed_tip_2>');
  assert.equal(
    club.at<Label>(cv.btn_ok, 'rlb_ok').text,
    '<challenge_zaicitiaozhan>(#pUI/main/IconMoneyp#2000 )',
  );
  // For a club challenge the report opens the box score and leaves the tip open, unlike the stage
  // case above, where it closes the tip.
  cv.btn_return.event(Events.CLICK);
  assert.deepEqual(club.calls, ['box score 777']);
  assert.equal(club.c.IsOpen(), true);
  // The team id stays a string here, and the price is the one shown on the button.
  cv.btn_ok.event(Events.CLICK);
  assert.deepEqual(club.calls.slice(1), ['pvp 88001 2000']);
  // A count of one shows that the hide event came from the background click alone; neither the
  // report nor the retry before it sent one.
  cv.box_bg.event(Events.CLICK);
  assert.equal(club.sent('ChallengeFailureHideTip').length, 1);

  // With a null price the button shows a question mark in place of the number, and pressing it
  // must reach no challenge call.
  const unpriced = failureTip({ price: null });
  unpriced.show(ChallengeType.player, '88001');
  assert.equal(
    unpriced.at<Label>(unpriced.v().btn_ok, 'rlb_ok').text,
    '<challenge_zaicitiaozhan>(#pUI/main/IconMoneyp#? )',
  );
  unpriced.v().btn_ok.event(Events.CLICK);
  assert.deepEqual(unpriced.calls, [], 'no price table, no challenge');
});

test('pathway actions: line-up by kind, medals at the best player, a player bought or the squad-full box', () => {
  // Both players have three empty slots, so both are medal candidates. Only the second has
  // training points, which is enough to offer training.
  const players = [player('low', 0, 60, [13, 0, 0, 0]), player('high', 3, 80, [13, 0, 0, 0])];
  const pathways = state({
    players,
    skillTreeUnlocked: true,
    skillTreeHasWork: true,
    medalSlotTechnologyLevel: 2,
  });
  const t = failureTip({ pathways });
  t.show(ChallengeType.normal_playoff, 4);
  assert.deepEqual(t.texts(), [
    '<tiaozhanshibai_tisheng1>',
    '<tiaozhanshibai_tisheng2>',
    '<tiaozhanshibai_tisheng6>',
    '<tiaozhanshibai_tisheng4>',
    '<tiaozhanshibai_tisheng5>',
  ]);
  // Presses the button of row i. Rows follow the pathway order, so with all five offered the index
  // equals the pathway number.
  const press = (i: number) => t.at<Button>(t.rows()[i]!, 'box_row/btn_go').event(Events.CLICK);
  assert.equal(t.at<Button>(t.rows()[3]!, 'box_row/btn_go').label, '<tiaozhanshibai_tisheng4_anniu>');
  press(0);
  // The kind arrives as the flag true and the stage id as the number 4.
  assert.deepEqual(t.sent('ChallengeRosterMainOpen'), [['ChallengeRosterMainOpen', true, 4]]);
  // None of these presses closes the tip, so the four can follow one another. The medal tab gets
  // the player rated 80 before the one rated 60.
  for (const i of [1, 2, 3, 4]) press(i);
  assert.deepEqual(t.calls, ['training', 'technology', 'medal tab high,low', '255', 'market']);

  // The default state gives two rows, so row 1 is buying a player, and 15 of 15 sends it to the
  // squad-full tip instead of the market.
  const full = failureTip({ full: true });
  full.show(ChallengeType.player, '5');
  assert.deepEqual(full.texts(), ['<tiaozhanshibai_tisheng1>', '<tiaozhanshibai_tisheng5>']);
  full.at<Button>(full.rows()[0]!, 'box_row/btn_go').event(Events.CLICK);
  assert.equal(full.sent('TeamRosterMainOpen').length, 1, "a club challenge edits the club's roster");
  full.at<Button>(full.rows()[1]!, 'box_row/btn_go').event(Events.CLICK);
  assert.deepEqual(full.calls, ['255', 'squad full']);
});

test('the show: hidden while the animation plays, lines 200 ms after, rows sliding in, then the buttons; at once from the stack', () => {
  const t = failureTip();
  t.show(ChallengeType.normal_pve, 1001);
  const v = t.v();
  const shown = () => [v.rlb_line1.visible, v.btn_ok.visible, v.btn_return.visible];
  assert.deepEqual(shown(), [false, false, false]);
  assert.equal(v.ani1.isPlaying, true);
  // The three waits add up to 280, 430 and 490 ms after the opening. The lines are still hidden at
  // 430 and visible at 490, which brackets the end of the animation plus 200 ms.
  t.s.wait(280);
  assert.equal(v.ani1.isPlaying, false, 'the opening animation is six frames');
  assert.deepEqual(shown(), [false, false, false], 'the lines wait 200 ms after it');
  t.s.wait(150);
  assert.deepEqual(shown(), [false, false, false]);
  t.s.wait(60);
  assert.equal(v.rlb_line1.visible, true);
  const rows = t.rows().map((r) => t.at<Node>(r, 'box_row'));
  // Both rows start together, but row 0 takes 180 ms and row 1 takes 360 ms, so partway through
  // row 1 lies further left.
  assert.ok(rows[0]!.x < 0 && rows[1]!.x < rows[0]!.x, 'row 1 slides slower than row 0');
  assert.equal(v.btn_ok.visible, false);
  // Row 1 needs 2 × 180 = 360 ms; the extra 40 covers the frame in which its slide ends.
  t.s.wait(SLIDE_STEP_MS * 2 + 40);
  assert.deepEqual(
    rows.map((r) => r.x),
    [0, 0],
  );
  assert.deepEqual(shown(), [true, true, true], 'the buttons come with the last row');

  const back = failureTip();
  back.show(ChallengeType.normal_pve, 1001);
  back.c.FastClose();
  // Reopening from the stack skips the animation, the delay and the slides. The 20 ms waited below
  // is far less than the 200 ms delay, so lines seen by then cannot have come from the timed show.
  back.c.OpenFromStack(ChallengeType.normal_pve, 1001, false, null);
  back.s.wait(20);
  assert.deepEqual(
    [
      back.v().rlb_line1.visible,
      back.v().btn_ok.visible,
      back.rows().every((r) => back.at<Node>(r, 'box_row').x === 0),
    ],
    [true, true, true],
  );
});
