/*
 * Drives the tactic chooser and the pick-and-roll dialog through a shared rig: each test sends an
 * open event, clicks parts of the view and checks the events sent back. Two helpers, one for each
 * dialog, start the rig, register the events to record and add readers for the cells. Names are
 * compared through the log and arguments through the payloads. Tests that reuse a rig for several
 * openings must allow for what it has already recorded.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { EGameEvent } from '../core/BGameEvent';
import { cellPart, rosterDialogRig } from '../testing/rosterDialogRig';
import { ETacType } from './RosterTacticTypes';

/**
 * Listening starts before the test opens the dialog, so a change event sent during the opening
 * itself is counted too.
 */
function chooser() {
  const r = rosterDialogRig();
  r.listen('TeamRosterTacticSetChnage', 'TeamRosterTacticSetClose');
  const button = (i: number) => cellPart<Button>(r.vt().lst_options.cells[i]!, 'btn_option');
  // Each payload is the event name followed by its arguments; slicing off the name leaves [type,
  // id].
  const closes = () => r.payloads.filter((p) => p[0] === 'TeamRosterTacticSetClose').map((p) => p.slice(1));
  const changes = () => r.log.filter((n) => n === 'TeamRosterTacticSetChnage').length;
  return { ...r, button, closes, changes };
}

test('attack chooser: opening on tactic 3 selects the third row and sends the change once; taps change it', () => {
  const r = chooser();
  r.send(EGameEvent.TeamRosterTacticSetOpen, ETacType.Off, 3);
  assert.equal(r.tacticSet.IsOpen(), true);
  const v = r.vt();
  assert.equal(v.lst_options.cells.length, 4);
  // Opening clears the selection and then runs Select for position 2, so the initial choice sends
  // the event just as a tap does.
  assert.equal(r.changes(), 1);
  assert.deepEqual(
    [0, 1, 2, 3].map((i) => [r.button(i).skin, r.button(i).labelColors]),
    [0, 1, 2, 3].map((i) =>
      i === 2
        ? ['ui2/basic/btn_greyblue_162x84.png', '#FFFFFF']
        : ['ui2/basic/btn_white_162x84.png', '#333333'],
    ),
  );
  assert.equal(r.button(0).label, 'tactic_1');
  assert.equal(v.lb_desc_off.text, 'describe_3');
  assert.equal(v.lb_advantage.text, 'advantage_3');
  assert.equal(v.lb_disadvantage.text, 'disadvantage_3');
  assert.deepEqual([v.pn_desc_off.visible, v.pn_desc_def.visible, v.img_def.visible], [true, false, false]);
  r.click(r.button(2));
  assert.equal(r.changes(), 1, 'the selected row again changes nothing');
  r.click(r.button(0));
  assert.equal(r.changes(), 2);
  assert.equal(v.lb_desc_off.text, 'describe_1');
  r.click(v.btn_confirm);
  // The reported id is position + 1, so row 0 gives 1.
  assert.deepEqual(r.closes(), [[ETacType.Off, 1]]);
  assert.equal(r.tacticSet.IsOpen(), false);
  r.close();
});

test('chooser: confirming without a tap reports the current id; cancel and the backdrop report -1', () => {
  for (const [how, want] of [
    ['btn_confirm', 3],
    ['btn_cancel', -1],
    ['backdrop', -1],
  ] as const) {
    // A fresh rig for each case keeps the list of close payloads down to one entry.
    const r = chooser();
    r.send(EGameEvent.TeamRosterTacticSetOpen, ETacType.Off, 3);
    if (how === 'backdrop') {
      // A raw click near the corner stands for a tap outside the dialog's panel.
      r.engine.input.click(10, 10);
      r.frames(1);
    } else r.click(r.vt()[how]);
    assert.deepEqual(r.closes(), [[ETacType.Off, want]], how);
    r.close();
  }
});

test('chooser: a current id naming no row selects nothing, and confirming reports -1', () => {
  const r = chooser();
  r.send(EGameEvent.TeamRosterTacticSetOpen, ETacType.Off, 9);
  // Id 9 means position 8, beyond the four rows, so Select never runs and no change is sent.
  assert.equal(r.changes(), 0);
  assert.ok([0, 1, 2, 3].every((i) => r.button(i).skin === 'ui2/basic/btn_white_162x84.png'));
  r.click(r.vt().btn_confirm);
  assert.deepEqual(r.closes(), [[ETacType.Off, -1]]);
  r.close();
});

test('defence chooser: never sends the change; its picture follows the selected position', () => {
  const r = chooser();
  r.send(EGameEvent.TeamRosterTacticSetOpen, ETacType.Def, 1);
  const v = r.vt();
  assert.equal(v.lst_options.cells.length, 3);
  assert.deepEqual([v.pn_desc_off.visible, v.pn_desc_def.visible, v.img_def.visible], [false, true, true]);
  assert.equal(v.lb_title.text, 'Tactics_defend_title');
  // Position 0 gives picture 01 and position 2 gives 03, the same numbers as the reported ids.
  assert.equal(v.img_def.skin, 'ui2/teammanager/button_def_01_n.png');
  assert.equal(v.lb_restrain.text, 'restrain_1');
  r.click(r.button(2));
  assert.equal(v.img_def.skin, 'ui2/teammanager/button_def_03_n.png');
  r.click(v.btn_confirm);
  assert.equal(r.changes(), 0);
  assert.deepEqual(r.closes(), [[ETacType.Def, 3]]);
  // a later attack opening lays the attack content out again
  r.send(EGameEvent.TeamRosterTacticSetOpen, ETacType.Off, 1);
  // The same scene serves both kinds, so every panel switched for defence must be switched back on
  // the next opening.
  assert.deepEqual([v.pn_desc_off.visible, v.img_def.visible], [true, false]);
  assert.ok(v.pn_content.height !== 0);
  r.close();
});

function pickRoll(current: number) {
  const r = rosterDialogRig();
  r.listen('TeamRosterPickRollSave', 'TeamRosterPickRollClose');
  r.send(EGameEvent.TeamRosterPickRollOpen, current);
  // The view is taken once, after the first opening; the cancel case below clicks through it again
  // after a reopening.
  const v = r.vp();
  const item = (i: number) => cellPart(v.lst_player.cells[i]!, 'box_item');
  // A chosen row is recognised only by its image's skin ending in "_s.png".
  const radios = () =>
    v.lst_player.cells.map((c) => cellPart<Image>(c, 'box_item/img_sel').skin.endsWith('_s.png'));
  return { ...r, v, item, radios };
}

test('pick-and-roll: only open options are listed; a closed current option leaves none chosen and is reported unchanged', () => {
  const r = pickRoll(2);
  assert.deepEqual(
    r.v.lst_player.cells.map((c) => cellPart<Label>(c, 'box_item/lb_name').text),
    ['pickroll_set_1', 'pickroll_set_3', 'pickroll_set_4'],
  );
  assert.deepEqual(r.radios(), [false, false, false]);
  r.click(r.v.btn_ok);
  // Saving must come before closing, and the untouched id 2 goes out although no row stands for
  // it.
  assert.deepEqual(r.payloads, [['TeamRosterPickRollSave', 2], ['TeamRosterPickRollClose']]);
  assert.equal(r.pickRoll.IsOpen(), false);
  r.close();
});

test('pick-and-roll: of several taps the last is saved, then the dialog closes; cancel and the backdrop only close', () => {
  const r = pickRoll(1);
  assert.deepEqual(r.radios(), [true, false, false]);
  // Item numbers are row positions, not option ids: with option 2 left out, position 2 is option 4
  // and position 1 is option 3. The save therefore carries 3.
  r.click(r.item(2));
  r.click(r.item(1));
  assert.deepEqual(r.radios(), [false, true, false]);
  r.click(r.v.btn_ok);
  assert.deepEqual(r.log, ['TeamRosterPickRollSave', 'TeamRosterPickRollClose']);
  assert.deepEqual(r.payloads[0], ['TeamRosterPickRollSave', 3]);
  for (const how of ['btn_cancel', 'backdrop'] as const) {
    // Empties the log in place, so the rig keeps writing to the same array. The payloads are not
    // cleared, which is why the loop checks the log alone.
    r.log.length = 0;
    r.send(EGameEvent.TeamRosterPickRollOpen, 1);
    if (how === 'backdrop') {
      r.engine.input.click(10, 10);
      r.frames(1);
    } else r.click(r.v.btn_cancel);
    assert.deepEqual(r.log, ['TeamRosterPickRollClose'], how);
    assert.equal(r.pickRoll.IsOpen(), false);
  }
  r.close();
});
