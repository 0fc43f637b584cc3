// The chapter map on its shipped layout over the dev catalogue's chapter model.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { EGameEvent } from '../core/BGameEvent';
import { PrepareScreenAhead } from '../../game/ScreenAhead';
import { finishInfo, physicalInfo, playoffEntry, rowsTable } from '../testing/chapterRig';
import { challengeScreens } from '../testing/challengeScreensRig';
import { LOCKED_TINT, NO_TINT } from './UIChapter';
import { endedAfterEach } from '../testing/closersAfterEach';

const rigs = endedAfterEach((r: ReturnType<typeof challengeScreens>) => r.s.game.Destroy());

/**
 * Opens the map through its event, as the game does, and settles the rig before anything is read:
 * the opening waits for the chapter fetch and the task bar's fetch.
 */
function openMap(o: Parameters<typeof challengeScreens>[0] = {}) {
  const r = challengeScreens(o);
  rigs.push(r);
  r.s.send(EGameEvent.ChapterOpen);
  r.settle();
  const v = r.map.scene.v;
  const cells = () => v.lst_chapter.shownCells.filter((c) => c.visible);
  const text = (cell: Node, path: string) => r.part<Label>(cell, path).text;
  return { ...r, v, cells, text };
}

/**
 * Each mask holds a stage's stars as bits, so 7 is three stars and 1 is one. Six full stages give
 * 18 stars and three full playoff entries 9, 27 in all.
 */
const ALL_STAGES = { 1001: 7, 1002: 7, 1003: 7, 2001: 7, 2002: 7, 2003: 7 };
const ALL_PLAYOFF = [playoffEntry(1, 7), playoffEntry(2, 7), playoffEntry(3, 7)];

test('the completion: none → 0%, everything with the playoff chapter → 100%, else rounded down', () => {
  const cases: [masks: Record<number, number>, playoff: ReturnType<typeof playoffEntry>[], shown: string][] =
    [
      [{}, [], '0%'],
      [ALL_STAGES, ALL_PLAYOFF, '100%'],
      [ALL_STAGES, [], '66%'],
      [{ 1001: 7, 1002: 1 }, [], '14%'],
    ];
  for (const [masks, playoff, shown] of cases) {
    const m = openMap({ masks, playoff });
    assert.equal(m.v.lb_finish.text, shown, JSON.stringify(masks));
  }
});

test('the map opens after the chapter fetch; cells in table order, the playoff chapter last', () => {
  const m = openMap();
  assert.equal(m.w.log[0], 'fetch chapter');
  assert.equal(m.map.IsOpen(), true);
  const cells = m.cells();
  assert.deepEqual(
    cells.map((c) => m.text(c, 'lb_name')),
    ['<challenge_group_name_1>', '<challenge_group_name_2>', '<challeng_new_1>'],
  );
  assert.deepEqual(
    cells.map((c) => [m.part(c, 'box_star').visible, m.part(c, 'box_lock').visible]),
    [
      [true, false],
      [false, true],
      [false, true],
    ],
  );
  // The count is per chapter: the rig's default progress has 4 of the 9 stars in the first
  // chapter's three stages.
  assert.equal(m.text(cells[0]!, 'box_star/lb_star'), '4/9');
  // locked cells are drawn through the grey colour filter, open ones without it
  const tintOf = (c: Node) => m.w.tints.get(m.part<Sprite>(c, 'spt_bg'));
  // The red part is enough to tell the tints apart: 255 for an open cell, 110 for a locked one.
  assert.deepEqual(cells.map(tintOf), [NO_TINT.r, LOCKED_TINT.r, LOCKED_TINT.r]);
  assert.equal(m.part<Sprite>(cells[0]!, 'spt_bg').picturePath, 'ui2/challenge/bg_tiaozhan1.png');
  assert.equal(m.part<Sprite>(cells[2]!, 'spt_icon').picturePath, 'ui2/challenge/icon_pve1_0.png');
  assert.equal(m.v.view_res.lb_physical_num.text, '33/60');
  for (const path of ['challenge/lst_chapter/item0', 'challenge/view_title/box_close'])
    assert.ok(m.s.game.ui.FindItem(m.map, path), 'the guide finds ' + path);
  m.s.send(EGameEvent.ChapterClose);
  assert.equal(m.map.IsOpen(), false);
});

test('painted ahead while closed, the map opens with its cells and strength as they are by then', () => {
  const r = challengeScreens();
  rigs.push(r);
  // `PaintAhead` renders the shown cells at once and starts neither the strength loop nor the
  // skill money listener; those wait for the opening.
  PrepareScreenAhead(r.map, () => r.map.scene.PaintAhead());
  r.settle();
  const v = r.map.scene.v;
  const stars = () =>
    v.lst_chapter.shownCells.filter((c) => c.visible).map((c) => r.part<Label>(c, 'box_star/lb_star').text);
  assert.equal(r.map.IsOpen(), false);
  assert.equal(v.view_res.lb_physical_num.text, '33/60', 'painted from the model as it stands');
  assert.equal(stars()[0], '4/9');
  assert.equal(v.lb_finish.text, '14%');
  // The task bar is left out of the painting, and the chapter fetch belongs to the open event, so
  // the log has to be empty here.
  assert.deepEqual(r.w.log, [], 'nothing fetched ahead');
  // Progress changes between the painting and the opening. The open must draw again, or the map
  // would show the painted 33/60 and 4/9.
  r.c.mgr.InitFromMessage(finishInfo({ 1001: 7, 1002: 7 }), physicalInfo(40, r.c.world.now - 100), []);
  r.s.send(EGameEvent.ChapterOpen);
  r.settle();
  assert.equal(v.view_res.lb_physical_num.text, '40/60');
  assert.equal(stars()[0], '6/9');
});

test('opened again, the kept map shows the stars and strength earned while it was closed', () => {
  const m = openMap();
  const stars = () => m.cells().map((c) => m.text(c, 'box_star/lb_star'));
  assert.equal(stars()[0], '4/9');
  m.s.send(EGameEvent.ChapterClose);
  // The model is replaced while the map is closed, so only the redraw in `OnOpen` can bring the
  // new numbers. 3 + 3 + 1 stars make 7/9 for the chapter and 7 of 27, 25.9 %, for the completion,
  // shown as 25%.
  m.c.mgr.InitFromMessage(
    finishInfo({ 1001: 7, 1002: 7, 1003: 1 }),
    physicalInfo(12, m.c.world.now - 100),
    [],
  );
  m.s.send(EGameEvent.ChapterOpen);
  m.settle();
  assert.equal(stars()[0], '7/9');
  assert.equal(m.v.view_res.lb_physical_num.text, '12/60');
  assert.equal(m.v.lb_finish.text, '25%');
});

test('a locked chapter only toasts; an open one sends ChallengeOpen with its id', () => {
  const m = openMap();
  const [first, second] = m.cells();
  second!.event(Events.CLICK);
  assert.deepEqual(m.w.toasts, ['<pve_unlock_tip>']);
  // The locked branch returns before the send, so a tap gives the toast and no event.
  assert.deepEqual(m.events, []);
  first!.event(Events.CLICK);
  assert.deepEqual(m.events, ['ChallengeOpen 1']);
});

test('the playoff cell: locked until the final stage has a star, no corner dot, new mark until tapped', () => {
  // One stage without a star is enough to keep the playoff chapter locked, though all the others
  // are full.
  const locked = openMap({ masks: { ...ALL_STAGES, 2003: 0 } });
  const lockedCell = locked.cells()[2]!;
  assert.equal(locked.part(lockedCell, 'box_lock').visible, true);
  // `RenderCell` does not look at the lock for the new mark; it relies on `CheckPvePlayoff` being
  // false for a locked playoff chapter.
  assert.equal(locked.part(lockedCell, 'img_new').visible, false);

  const m = openMap({ masks: ALL_STAGES, playoff: [playoffEntry(1, 0)] });
  const cell = () => m.cells()[2]!;
  assert.equal(m.part(cell(), 'box_lock').visible, false);
  assert.equal(m.part(cell(), 'spt_corner').visible, false);
  assert.equal(m.part(cell(), 'img_new').visible, true);
  // The tap stores the visit before it redraws the cells; in the other order the mark would be
  // drawn once more from the old state.
  cell().event(Events.CLICK);
  m.settle();
  assert.ok(m.w.log.includes('playoff seen'));
  // The playoff chapter goes out under its own group id, which is no row of the chapter table;
  // `OnClickCell` therefore skips the record lookup for it.
  assert.deepEqual(m.events, ['ChallengeOpen -4321', 'ChallengeOpenGui'], 'the stage list opens on it');
  assert.equal(m.part(cell(), 'img_new').visible, false);
  // a new season forgets the visit: the mark is back at the next open
  m.w.playoffSeen = false;
  m.s.send(EGameEvent.ChapterClose);
  m.s.send(EGameEvent.ChapterOpen);
  m.settle();
  assert.equal(m.part(cell(), 'img_new').visible, true);
});

test('a background is loaded again only when its picture name changed', () => {
  const m = openMap();
  const bg = m.part<Sprite>(m.cells()[0]!, 'spt_bg');
  let loads = 0;
  const load = bg.loadImage.bind(bg);
  // Counts from here on, after the first load. The wrapper sits on this one sprite and passes the
  // call on, so loading still works as before.
  bg.loadImage = (path, done) => (loads++, load(path, done));
  // The bonus event and the reopening both render the cells again and set the same path, which
  // must not start a load.
  m.s.send(EGameEvent.ChallengeGetBonusPlayerFinish);
  m.settle();
  m.s.send(EGameEvent.ChapterClose);
  m.s.send(EGameEvent.ChapterOpen);
  m.settle();
  assert.equal(loads, 0);
});

test('table picture names are used only as plain names; anything else shows nothing', () => {
  // Only letters, digits and "_" pass. "x.png" is refused for its dot, since `ChapterPicture` adds
  // folder and extension itself, and a slash or a space fails in the same way.
  const cases: [name: string, path: string][] = [
    ['icon_pve1_1', 'ui2/challenge/icon_pve1_1.png'],
    ['../basic/icon_star', ''],
    ['x.png', ''],
    ['a b', ''],
    ['', ''],
  ];
  for (const [name, path] of cases) {
    // A new map for each name, because the chapter ids are read from the table once, when the
    // scene is initialized.
    const m = openMap({
      tables: {
        challenge_group: rowsTable('challenge_group', [{ Id: 1, Name: 'n', LogoType1: name, Beijing: name }]),
      },
    });
    const cell = m.cells()[0]!;
    assert.equal(m.part<Sprite>(cell, 'spt_icon').picturePath, path, name);
    assert.equal(m.part<Sprite>(cell, 'spt_bg').picturePath, path, name);
  }
});

test('the strength bar redraws every 250 ms while the map is open and stops with it', () => {
  // A strength point takes 300 seconds, so at 299 the next one is a single second away.
  const m = openMap({ ap: { stored: 33, lastRestore: 1_700_000_000 - 299 } });
  const shown = () => m.v.view_res.lb_physical_num.text;
  assert.equal(shown(), '33/60');
  // The model's clock and the rig's frame time are separate: this earns the point, and the wait
  // below lets the 250 ms loop draw it.
  m.c.world.now += 1;
  m.s.wait(250);
  assert.equal(shown(), '34/60');
  m.s.send(EGameEvent.ChapterClose);
  // Another 300 seconds earn a 35th point, but the close has cleared the loop, so the label keeps
  // its last text.
  m.c.world.now += 300;
  m.s.wait(1000);
  assert.equal(shown(), '34/60');
});
