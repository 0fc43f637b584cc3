/*
 * Drives the line-up tab end to end on a simulated screen: pointer events and timer waits go in,
 * and the tests read the record, sent events, boxes, opened windows and node geometry that come
 * out. Three set-up functions build the rig, one for plain use, one with chosen guides running and
 * one for the medal lesson. The two guide set-ups replace manager methods before the screen opens,
 * because opening already reads them. Gestures depend on elapsed time, so each wait is chosen
 * against the hold time of 200 ms, or 1000 ms under the line-up guide. Most tests close their
 * screen at the end, which also clears the tab's timers and stage listeners.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import { EGameEvent } from '../core/BGameEvent';
import { ESkillItemStatus } from '../core/BGameEnum';
import { EGuideIndex } from '../data/GuideData';
import { rosterScreenRig, SCREEN_OWN_ID, squadPlayer } from '../testing/rosterScreenRig';
import { PrepareScreenAhead } from '../../game/ScreenAhead';
import { GetStarImgArr, STAR_IMAGE_PATH } from '../core/BGameNameTools';

/**
 * A '0' in the bench row is an empty slot, so the default line-up has three substitutes and two
 * free places. The pointer helpers all aim at the node's centre in stage coordinates, worked out
 * at the time of the call, so a node that has moved is still hit.
 */
function tab(bench = ['b0', 'b1', 'b2', '0', '0'], unders = ['o1', 'o2']) {
  const r = rosterScreenRig();
  r.lineUp(bench, unders);
  r.open();
  r.frames(2);
  const line = r.screen.line;
  const v = line.v;
  const input = r.engine.input;
  const centre = (n: Node) => n.localToGlobal({ x: n.width / 2, y: n.height / 2 });
  const press = (n: Node) => {
    const c = centre(n);
    r.engine.stage.pointerMove(c.x, c.y);
    r.engine.stage.pointerDown(c.x, c.y);
  };
  const release = (n: Node) => {
    const c = centre(n);
    r.engine.stage.pointerUp(c.x, c.y);
    r.frames(1);
  };
  // Comes in from the right: with 4 steps the pointer visits x + 4, + 3, + 2, + 1 and then the
  // centre itself. During a drag the first move sets _inDrop and turns off the lifted card's
  // mouse, so the later moves can reach the node lying under it.
  const moveTo = (n: Node, steps = 4) => {
    const c = centre(n);
    for (let i = 0; i < steps; i++) r.engine.stage.pointerMove(c.x + (steps - i), c.y);
    r.engine.stage.pointerMove(c.x, c.y);
  };
  return { ...r, line, v, input, press, release, moveTo };
}

test('a press released after 150 ms opens the player window after saving; leaving before 200 ms does nothing', () => {
  const r = tab();
  // Entries from the opening are dropped, so the comparison below sees only what the tap causes.
  r.log.length = 0;
  r.press(r.v.view_start_player1);
  // At 150 ms OnHold has not run and _inDown is still set, which makes OnRelease take its tap
  // branch.
  r.wait(150);
  r.release(r.v.view_start_player1);
  assert.deepEqual(r.log, ['save']);
  assert.ok(r.events.includes('TeamPlayerForceClose'));
  // The ids run through starters, substitutes and then the other players, with empty slots left
  // out; index 1 is the place of s1 in that list.
  assert.deepEqual(r.windows, [
    {
      teamId: SCREEN_OWN_ID,
      playerIds: ['s0', 's1', 's2', 's3', 's4', 'b0', 'b1', 'b2', 'o1', 'o2'],
      index: 1,
    },
  ]);
  // Leaving at 100 ms makes OnLeave clear _inDown. The hold timer still fires at 200 ms but
  // returns at once, and the late release then finds neither a tap nor a drag, so the window count
  // stays at 1.
  r.press(r.v.view_start_player2);
  r.wait(100);
  r.engine.stage.pointerMove(5, 5); // off the card
  r.wait(200);
  r.release(r.v.view_start_player2);
  assert.equal(r.windows.length, 1);
  assert.equal(r.line.moveSprite.active, false);
  r.close();
});

test('a line-up card left before the hold time says once to hold first; a list card does not', () => {
  const r = tab();
  r.boxes.length = 0;
  // The wait after leaving takes the total to 300 ms, past the hold time, so a hold that wrongly
  // survived the leaving would show as an active moveSprite.
  const tooSoon = (n: Node) => {
    r.press(n);
    r.wait(100);
    r.engine.stage.pointerMove(5, 5); // off the card, as a drag begun at once
    r.wait(200);
    r.release(n);
  };
  // The list card comes first on purpose: HintHold returns for it without setting its once-only
  // flag, so the starter tried next can still bring up the hint.
  tooSoon(r.v.lst_other.cells[0]!.getChildByName('view') as Node);
  assert.deepEqual(r.boxes, [], 'a list card is left as the list scrolls');
  tooSoon(r.v.view_start_player2);
  tooSoon(r.v.view_bench_player0);
  // Two line-up cards were left early but only one toast is sent, since the starter sets
  // holdHinted and the substitute finds it set. Closing the tab resets the flag.
  assert.deepEqual(r.boxes, ['toast buzhen_drag_hint']);
  assert.equal(r.line.moveSprite.active, false);
  r.close();
});

test('held 200 ms a card starts a drag, shrinking to 0.9 in three steps; dropped on a substitute they exchange', () => {
  const r = tab();
  const card = r.v.view_start_player0;
  r.press(card);
  // The waits of 199 ms and 1 ms pin the start of the drag to exactly the hold time.
  r.wait(199);
  assert.equal(r.line.moveSprite.active, false);
  r.wait(1);
  assert.equal(r.line.moveSprite.active, true);
  // One shrink step takes 1000 / 30, about 33.3 ms, so 34 ms covers just the first: 1 - 0.1 / 3 =
  // 0.9667.
  r.wait(34);
  assert.ok(Math.abs(card.scaleX - 0.9667) < 0.01, String(card.scaleX));
  // 104 ms have now passed since the drag began, enough for the three steps 0.9667, 0.9333 and
  // 0.9, where the shrinking stops.
  r.wait(70);
  assert.ok(Math.abs(card.scaleX - 0.9) < 1e-6);
  r.moveTo(r.v.view_bench_player1);
  r.release(r.v.view_bench_player1);
  const rec = r.world.record;
  assert.deepEqual(rec.arrStartPlayerId, ['b1', 's1', 's2', 's3', 's4']);
  assert.deepEqual(rec.arrBenchPlayerId.slice(0, 3), ['b0', 's0', 'b2']);
  assert.ok(r.events.includes('RosterExchangePlayerSuccess'));
  assert.ok(r.events.includes('task ExchangePlayer'));
  assert.equal(r.line.moveSprite.active, false);
  assert.equal(card.scaleX, 1);
  r.close();
});

test('a refused drop shows its box and the card returns to its place', () => {
  const r = tab();
  const card = r.v.view_start_player0;
  // Taken before the press, because the drag moves the card itself and not a copy; ResetDrag must
  // bring back the position that OnHold stored.
  const home = [card.x, card.y];
  r.press(card);
  r.wait(200);
  r.moveTo(r.v.btn_under);
  r.release(r.v.btn_under);
  assert.deepEqual(r.boxes, ['player_manager_move_tips2']);
  assert.deepEqual([card.x, card.y], home);
  assert.equal(r.world.record.arrStartPlayerId[0], 's0');
  r.close();
});

test('the list: two other players show two cards and two empty cells; a one-slot substitute dropped on the second empty cell joins after them', () => {
  // All but the last bench slot are filled, so b3 sits at index 3 and can be dragged out to the
  // list.
  const r = tab(['b0', 'b1', 'b2', 'b3', '0']);
  const cells = () =>
    r.v.lst_other.cells.map((c) => ((c.getChildByName('view') as Node).visible ? 'card' : 'empty'));
  assert.deepEqual(cells(), ['card', 'card', 'empty', 'empty']);
  r.press(r.v.view_bench_player3);
  r.wait(200);
  // A cell without a player hides its card, so the drop has to land on the empty picture, which
  // carries its own release and hover listeners.
  const target = r.v.lst_other.cells[3]!.getChildByName('img_pos_default') as Node;
  r.moveTo(target);
  r.release(target);
  // The drop was on cell 3, yet b3 stands at index 2: the list closes up, leaving no gap between
  // players.
  assert.deepEqual(r.line._GetUnders(), ['o1', 'o2', 'b3']);
  assert.deepEqual(cells(), ['card', 'card', 'card', 'empty']);
  assert.equal(r.world.record.arrBenchPlayerId[3], '0');
  r.close();
});

test('minutes: 48 shows 48 and 0 without a sector, 1 shows 1 and 47; the buttons stop; the default gives 24', () => {
  const r = tab();
  // The box must be showing first, since DrawDials leaves the box's own dial alone while it is
  // hidden.
  r.send(EGameEvent.TeamRosterChangeTime, true);
  assert.equal(r.v.box_time.visible, true);
  assert.ok(r.events.includes('task SetPlayTime'));
  const bar = r.v.view_time_bar0;
  const dial = r.v.view_5times.view_time0;
  const dialShows = () => [dial.lb_start_time.text, dial.lb_back_time.text, dial.spt_back.visible];
  // Setting the slider fires its change event, and SetMinutes then redraws the dials and writes
  // the record. The second number is 48 minus the first, and the back sector is hidden at 48.
  bar.slid_change.value = 48;
  assert.deepEqual(dialShows(), ['48', '0', false]);
  r.click(bar.btn_add);
  assert.equal(bar.slid_change.value, 48);
  bar.slid_change.value = 1;
  assert.deepEqual(dialShows(), ['1', '47', true]);
  r.click(bar.btn_sub);
  assert.equal(bar.slid_change.value, 1);
  assert.equal(r.world.record.arrStaminaPer[0], 1);
  r.click(bar.btn_add);
  assert.equal(r.world.record.arrStaminaPer[0], 2);
  assert.equal(r.v.view_start_5times.view_time0.lb_start_time.text, '2', 'both dials follow');
  // The button sets all five sliders to 24, and the record follows through the same change events.
  r.click(r.v.btn_default_time);
  assert.deepEqual(r.world.record.arrStaminaPer, [24, 24, 24, 24, 24]);
  r.close();
});

test('the minutes box draws its dials as it shows, with the minutes of then; hidden, a redraw leaves them', () => {
  const r = tab();
  const line = r.v.view_start_5times.view_time0;
  const box = r.v.view_5times.view_time0;
  // A marker text: the redraw below runs with the box hidden, so it must change the dial in the
  // line and leave this one as it is.
  box.lb_start_time.text = 'stale';
  r.world.record.arrStaminaPer[0] = 30;
  r.line.RefreshUI();
  assert.deepEqual([line.lb_start_time.text, box.lb_start_time.text], ['30', 'stale']);
  // Showing the box fills its dials from the record of that moment: 30 for the starter and 48 - 30
  // = 18 for the substitute.
  r.send(EGameEvent.TeamRosterChangeTime, true);
  assert.deepEqual([box.lb_start_time.text, box.lb_back_time.text, box.spt_back.visible], ['30', '18', true]);
  r.close();
});

test('resizing: a scene 300 px taller gives g = 50; the fifth position moves 250 px and faces grow by 1 + 50/409', () => {
  const r = tab();
  const card4 = r.v.view_start_player4;
  const y4 = card4.y;
  const bench4 = r.v.view_bench_player4;
  const b4 = bench4.y;
  // The getter makes the scene 300 px taller than its minimum, which gives g = floor(300 / 6) =
  // 50.
  Object.defineProperty(r.engine.stage, 'height', {
    get: () => r.line.min_scene_height + 300,
    configurable: true,
  });
  r.line.OnUISceneResize();
  assert.equal(r.line.ui!.height, r.line.min_scene_height + 300);
  // Position k moves down by g * (k + 1) from its design place, so index 4 moves 50 * 5 = 250.
  assert.equal(card4.y - y4, 250);
  assert.equal(bench4.y - b4, 250);
  // About 1.122, below the cap of 1.4. The formula divides by the face's present scale, so this
  // figure holds for a face that stood at 1 before the resize.
  assert.ok(Math.abs(r.v.view_start_player0.box_face.scaleX - (1 + 50 / 409)) < 1e-9);
  r.close();
});

/**
 * Runs the given guides over a line-up where 'w' holds the fourth substitute slot. With `welcome`
 * set, that player becomes the one the line-up guide takes out of the slots.
 */
function guided(running: number[], welcome?: string) {
  const r = rosterScreenRig();
  r.lineUp(['b0', 'b1', 'b2', 'w', '0'], ['o1', 'o2']);
  const on = new Set(running);
  r.game.mgr.mgr_guide.IsStarted = (id: number) => on.has(id);
  if (welcome)
    (r.game.mgr.mgr_roster as unknown as { GetWelcomeRosterPlayer(): unknown }).GetWelcomeRosterPlayer = () =>
      r.world.players.get(welcome);
  r.open();
  r.frames(2);
  /** A finger down on a card's face, where a drag begins; gives the point. */
  const pressCard = (card: Node) => {
    // A point inside the card rather than its centre; it is returned so a test can release at the
    // same place or move relative to it.
    const c = card.localToGlobal({ x: 70, y: 100 });
    r.engine.stage.pointerMove(c.x, c.y);
    r.engine.stage.pointerDown(c.x, c.y);
    return c;
  };
  return { ...r, pressCard };
}

test('line-up guide: the welcome player never holds a slot and stands second; the hold takes 1000 ms with its progress bar', () => {
  const r = guided([EGuideIndex.TeamRoster2], 'w');
  const line = r.screen.line;
  const rec = r.world.record;
  // 'w' began in the bench row, so this shows that PrepareGuide emptied his slot in the record
  // itself.
  assert.ok(![...rec.arrStartPlayerId, ...rec.arrBenchPlayerId, ...rec.arrBackupPlayerId].includes('w'));
  assert.equal(line._GetUnders()[1], 'w');
  // _GetUnders puts him at index 1 and leaves that index for the guide, together with the first
  // substitute, b0, as the player to exchange with.
  assert.equal(r.game.guide._edit_roster_src_idx, 1);
  assert.equal(r.game.guide._edit_roster_dst_player_id, 'b0');
  const v = line.v;
  const card = v.view_start_player0;
  const c = r.pressCard(card);
  assert.equal(v.box_guide.visible, true);
  assert.equal(v.pan_progress.height, 12);
  r.wait(500);
  assert.equal(line.moveSprite.active, false, 'not yet at 500 ms');
  assert.ok(v.pan_progress.height > 12 && v.pan_progress.height < v.spt_up.height);
  // Advances in 10 ms steps to find when the drag really starts; the limit of 1200 ends the loop
  // if it never does. The range allowed below is 1000 to 1060 ms.
  let waited = 500;
  for (; waited < 1200 && !line.moveSprite.active; waited += 10) r.wait(10);
  assert.equal(line.moveSprite.active, true);
  assert.ok(waited >= 1000 && waited <= 1060, String(waited));
  assert.ok(r.events.includes('TeamRosterGuideStartDrop'));
  assert.equal(v.box_guide.visible, false, 'removed when full');
  r.close();
});

test('line-up guide: a drag that exchanges nothing hides hand and mask and shows its way again from step 1 or 3', () => {
  for (const [at, back, release] of [
    [2, 1, 'own place'],
    [4, 3, 'away'],
  ] as const) {
    const r = guided([EGuideIndex.TeamRoster2], 'w');
    const ran: number[] = [];
    // Execute notes the step index at the moment it is called, so `ran` also proves that the index
    // was set back before the guide ran again: 2 becomes 1, and 4 becomes 3.
    const running = { stepIndex: at as number | null, Execute: () => void ran.push(running.stepIndex!) };
    Object.defineProperty(r.game.mgr.mgr_guide, 'guideExecute', { get: () => running });
    const card = r.screen.line.v.view_start_player0;
    const c = r.pressCard(card);
    r.wait(1100);
    assert.equal(r.screen.line.moveSprite.active, true);
    // Starting the drag already hides the mask, so the events are emptied here to count only those
    // of the release.
    r.events.length = 0;
    // One case ends 4 px from where the finger went down, the other in the screen's corner away
    // from the slots. Neither exchanges anything, and both have to lead to GuideDragAgain.
    const [x, y] = release === 'own place' ? [c.x + 4, c.y] : [2, 2];
    r.engine.stage.pointerMove(x, y);
    r.engine.stage.pointerUp(x, y);
    r.frames(1);
    assert.deepEqual(ran, [back], release);
    assert.ok(r.events.includes('GuideHandEnd') && r.events.includes('GuideMaskEnd'), release);
    assert.ok(!r.events.includes('RosterExchangePlayerSuccess'), release);
    r.close();
  }
});

test('dismissal and skill guides: no drag starts, a long press is a tap', () => {
  for (const id of [EGuideIndex.Dismissal, EGuideIndex.TaskLearningSkills]) {
    const r = guided([id]);
    const card = r.screen.line.v.view_start_player2;
    const c = r.pressCard(card);
    // These guides keep the 200 ms hold, so OnHold has run by now. It returns before clearing
    // _inDown, and that is why the release still counts as a tap.
    r.wait(800);
    assert.equal(r.screen.line.moveSprite.active, false);
    r.engine.stage.pointerUp(c.x, c.y);
    r.frames(1);
    assert.equal(r.windows.length, 1, String(id));
    assert.equal(r.windows[0]!.index, 2);
    r.close();
  }
});

test('line-up guide: the welcome player held in the other list and dropped on the first substitute slot takes it', () => {
  const r = guided([EGuideIndex.TeamRoster2], 'w');
  const line = r.screen.line;
  const v = line.v;
  // Cell 1 holds the welcome player, whom the guide places second in the list.
  const cell = v.lst_other.cells[1]!;
  const from = cell.localToGlobal({ x: cell.width / 2, y: cell.height / 2 });
  r.engine.stage.pointerMove(from.x, from.y);
  r.engine.stage.pointerDown(from.x, from.y);
  r.wait(1100);
  assert.equal(line.moveSprite.active, true);
  // The slot's card is hidden when it has no player, so the drop then aims at the empty picture.
  const slot = v.view_bench_player0.visible ? v.view_bench_player0 : v.box_bench_default0;
  const to = slot.localToGlobal({ x: slot.width / 2, y: slot.height / 2 });
  for (let i = 1; i <= 5; i++)
    r.engine.stage.pointerMove(from.x + ((to.x - from.x) * i) / 5, from.y + ((to.y - from.y) * i) / 5);
  r.engine.stage.pointerUp(to.x, to.y);
  r.frames(1);
  assert.ok(r.events.includes('RosterExchangePlayerSuccess'), r.events.join(' '));
  assert.equal(r.world.record.arrBenchPlayerId[0] === 'w' || line.IdAt(2 as never, 0) === 'w', true);
  r.close();
});

/** A line-up whose players each have a rating and a fifth medal slot, opened while the medal lesson runs. */
function medalLesson(
  players: Record<string, { rating: number; potential?: number; open?: boolean; onSale?: boolean }>,
) {
  const r = rosterScreenRig();
  r.lineUp(['b0', 'b1', 'b2', '0', '0'], ['o1', 'o2']);
  const LEARNED = 3001;
  for (const [id, p] of r.world.players) {
    // Players a case doesn't name get rating 50 and a filled slot. Potential defaults to five
    // below the rating, so ability decides unless a case gives its own prospects.
    const o = players[id] ?? { rating: 50 };
    Object.assign(p, {
      GetOverrall: () => o.rating,
      GetPotential: () => o.potential ?? o.rating - 5,
      GetMedal5Skill: () => (o.open ? 0 : LEARNED),
      IsInSell: () => o.onSale === true,
    });
  }
  r.game.mgr.mgr_medal_illustrations.CalcStatus = (value: number, slot: number) =>
    slot === 5 && value === 0 ? ESkillItemStatus.HasBeenUnlocked : ESkillItemStatus.HasBeenLearning;
  // Has to be in place before opening, because OnOpened picks the lesson's card right then.
  r.game.mgr.mgr_guide.IsStarted = (id: number) => id === EGuideIndex.TaskLearningSkills;
  r.open();
  r.frames(2);
  return r;
}

test('medal lesson: the line-up gives the card of the best player off the market with an open fifth slot, or none', () => {
  const v = (r: ReturnType<typeof medalLesson>) => r.screen.line.v;
  // Each case gives its expected card as a function, since the nodes belong to a rig built later
  // in the loop. Players compare by the higher of rating and potential: o2 with 40 and 90 counts
  // as 90 and beats s0 with 70 and 65. On a tie the smaller id wins, so b0 comes before s2.
  const cases: [
    string,
    Parameters<typeof medalLesson>[0],
    (r: ReturnType<typeof medalLesson>) => Node | null,
  ][] = [
    [
      'a starter',
      { s3: { rating: 70, open: true }, b1: { rating: 60, open: true } },
      (r) => v(r).view_start_player3,
    ],
    [
      'a substitute rated higher',
      { s3: { rating: 70, open: true }, b1: { rating: 75, open: true } },
      (r) => v(r).view_bench_player1,
    ],
    [
      'by prospects',
      { s0: { rating: 70, open: true }, o2: { rating: 40, potential: 90, open: true } },
      (r) => v(r).lst_other.cells[1]!,
    ],
    [
      'equal ratings by id',
      { s2: { rating: 70, open: true }, b0: { rating: 70, open: true } },
      (r) => v(r).view_bench_player0,
    ],
    [
      'not one on sale',
      { s1: { rating: 90, open: true, onSale: true }, s4: { rating: 60, open: true } },
      (r) => v(r).view_start_player4,
    ],
    ['nobody with an open slot', {}, () => null],
  ];
  for (const [name, players, card] of cases) {
    const r = medalLesson(players);
    // Compares the node itself, so a card of the same player elsewhere on the page would fail.
    assert.equal(r.game.guide.learning_skills_node, card(r), name);
    assert.ok(r.events.includes('TeamRosterLineOpened'), name);
    r.close();
  }
});

test('a card filled again shows the name as its first fill did: sized to end at the status icon, then fitted', () => {
  // a name that fits the label the layout gives, not the label that ends at the icon
  const name = '安德烈·惠特菲尔德';
  const r = rosterScreenRig();
  const player = squadPlayer('s1');
  Object.assign(player, { _name: name, _zh_name: name });
  r.world.players.set('s1', player);
  r.lineUp(['b0', 'b1', 'b2', '0', '0'], []);
  r.open();
  r.frames(2);
  const card = r.screen.line.v.view_start_player1;
  const shown = () => [card.lb_name.text, card.lb_name.width];
  const first = shown();
  assert.ok(card.spt_state.visible, 'the icon shows');
  assert.ok(card.lb_name.x + card.lb_name.width <= card.spt_state.x, 'the name ends at the icon');
  assert.ok(card.lb_name.measureText(String(first[0])) <= card.lb_name.width, `${first[0]} fits`);
  // The first fill narrowed the label. A fill that started from the label's current width could
  // cut the name further, so FillCard goes back to the stored layout width; two refills would
  // reveal any drift.
  for (let i = 0; i < 2; i++) {
    r.screen.line.FillCard(card, player);
    assert.deepEqual(shown(), first, 'filled again');
  }
  r.close();
});

test('painted ahead while closed, the line-up opens with the line-up of then, as it opens without; the paint ahead changes no record and tells nothing', () => {
  // Plays one opening with or without painting ahead and returns everything it showed, wrote and
  // sent, so both runs can be compared as plain data.
  const openWith = (ahead: boolean) => {
    const r = rosterScreenRig();
    r.lineUp(['b0', 'b1', 'b2', '0', '0'], ['o1', 'o2']);
    // the substitute who starts below is rated higher: his card shows other stars
    r.world.players.set('b1', squadPlayer('b1', { overall: 8500 }));
    const record = r.world.record;
    // minutes between whole ones for the fifth position: its slider takes whole minutes
    record.arrStaminaPer = [30, 24, 24, 24, 20.4];
    // A text snapshot, because `record` is the live object and comparing it with itself would
    // prove nothing.
    const untouched = JSON.stringify(record);
    const [events, boxes] = [r.events.length, r.boxes.length];
    const v = r.screen.line.v;
    const cards = [v.view_start_player0, v.view_start_player1, v.view_start_player2, v.view_start_player3];
    const starters = () => cards.map((card) => card.lb_name.text);
    const stars = (card: (typeof cards)[number]) =>
      card.lst_star.cells.map((c) => (c.getChildByName('img_star') as unknown as { skin: string }).skin);
    if (ahead) {
      // Paints while the record still has s1 as a starter; the painting works on a copy, so
      // neither its repairs nor its slider minutes may reach the record.
      PrepareScreenAhead(r.screen, () => r.screen._sceneArray.forEach((s) => s.PaintAhead()));
      assert.equal(r.screen.IsOpen(), false);
      assert.deepEqual(
        starters(),
        ['s0', 's1', 's2', 's3'].map((id) => 'Player ' + id),
      );
      assert.equal(JSON.stringify(record), untouched, 'the record as it was');
      assert.deepEqual([r.events.length, r.boxes.length], [events, boxes], 'nothing told');
    }
    // a substitute starts meanwhile
    record.arrStartPlayerId[1] = 'b1';
    record.arrBenchPlayerId[1] = 's1';
    r.open();
    r.frames(2);
    const shown = {
      starters: starters(),
      bench: v.view_bench_player1.lb_name.text,
      stars: stars(cards[1]!),
      dial: v.view_start_5times.view_time0.lb_start_time.text,
      minutes: [...record.arrStaminaPer],
      told: r.events.slice(events),
      boxes: r.boxes.slice(boxes),
    };
    r.close();
    return shown;
  };
  const ahead = openWith(true);
  assert.deepEqual(
    ahead.starters,
    ['s0', 'b1', 's2', 's3'].map((id) => 'Player ' + id),
  );
  assert.equal(ahead.bench, 'Player s1');
  // FillCard divides the overall value by 100, so 8500 is drawn as 85.
  assert.deepEqual(
    ahead.stars,
    GetStarImgArr(85, 70).map((e) => STAR_IMAGE_PATH[e.fg]),
    "the new starter's stars, not those painted ahead",
  );
  assert.equal(ahead.dial, '30');
  // 20.4 is rounded to 20 only when the slider's change event reaches SetMinutes. Painting ahead
  // therefore puts the sliders back afterwards; left at the new values, they would not move at the
  // opening and 20.4 would stay.
  assert.deepEqual(ahead.minutes, [30, 24, 24, 24, 20], "the opening writes its sliders' minutes");
  // The whole result has to match a plain opening, including the events and boxes sent.
  assert.deepEqual(ahead, openWith(false));
});
