/*
 * Checks the quick-set panel: its template and fixture rows, its layout, the supporter gate, and
 * adding, editing and applying. The helper prepares membership, templates and finished fixtures,
 * opens the screen and calls OnClickQuick, so the panel is filled by the same path as in the game.
 * The tests then click and compare what the rig recorded: boxes for confirmations and toasts,
 * events for bus messages and tasks, log for roster copies.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import { ProtoRoster, RosterTemplate } from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import { fixture, rosterScreenRig } from '../testing/rosterScreenRig';

function template(id: number, morale = 2) {
  const t = new RosterTemplate();
  t.Id = id;
  t.Name = 'T' + id;
  t.ProtoRoster = Object.assign(new ProtoRoster(), { MoraleLevel: morale });
  return t;
}

function panel(o: { supporter?: boolean; templates?: number; fixtures?: number } = {}) {
  const r = rosterScreenRig();
  r.lineUp(['b0', 'b1', 'b2', '0', '0'], ['o1']);
  const model = r.game.mgr.mgr_roster as unknown as Record<string, unknown>;
  // Removing the property from the instance uncovers the class's own method again. The array it
  // returns is the model's live list, so templates pushed into it appear in the panel.
  delete model.GetCustomRosterTeamplate; // the model's own template list
  const list = r.game.mgr.mgr_roster.GetCustomRosterTeamplate();
  // Template i gets morale level i, so three templates show the three intensity texts in order.
  for (let i = 1; i <= (o.templates ?? 0); i++) list.push(template(i, i));
  const uploads: { id: number; fail?: () => void }[] = [];
  // Uploads are recorded and left unanswered; a test plays a refused one by calling fail itself.
  model.SendSetRosterTemplate = (
    id: number,
    _n: string,
    _r: ProtoRoster,
    _done?: () => void,
    fail?: () => void,
  ) => void uploads.push({ id, fail });
  // An end time 10000 past the rig's clock makes a supporter, and 0 makes none.
  r.game.mgr.mgr_supporter.end_time = o.supporter ? r.world.now + 10_000 : 0;
  // Even positions are home fixtures. Two of them give id 10 at home against Opp0, starting at
  // 100, and id 11 away against Opp1, starting at 200.
  r.world.finished = Array.from({ length: o.fixtures ?? 2 }, (_, i) =>
    fixture({ id: String(10 + i), home: i % 2 === 0, start: 100 * (i + 1), opponent: 'Opp' + i }),
  );
  r.open();
  r.screen.bg.OnClickQuick();
  r.frames(2);
  const quick = r.screen.quick;
  const v = quick.v;
  const rows = () => v.list_custom.cells;
  const part = <T extends Node>(cell: Node, name: string) => cell.getChildByName(name) as T;
  return { ...r, quick, v, rows, part, uploads, list };
}

test('templates: three rows and no add slot for a supporter with three, one add slot with none', () => {
  const full = panel({ supporter: true, templates: 3 });
  assert.equal(full.rows().length, 3);
  assert.ok(full.rows().every((c) => !full.part(c, 'btn_add').visible));
  assert.deepEqual(
    full.rows().map((c) => full.part<Label>(c, 'lb_type').text),
    ['Defensive_intensity_Relaxed', 'Defensive_intensity_Normal', 'Defensive_intensity_Clutch'],
  );
  full.close();
  const none = panel({ supporter: true });
  // The single row left without templates is the add slot.
  assert.equal(none.rows().length, 1);
  assert.equal(none.part(none.rows()[0]!, 'btn_add').visible, true);
  none.close();
});

test('layout: templates first for a supporter, fixtures first otherwise, below the rim; the panel 16 below both', () => {
  // the first block's heading keeps 16 below the panel's top, clear of its rim
  const s = panel({ supporter: true, templates: 1 });
  const custom = s.v.list_custom;
  assert.equal(s.v.box_custom.y, 16);
  // The second block starts below the first list: with the list at 40 inside its block and 200
  // high, that is 16 + 200 + 40 + 7 = 263. With the fixtures first, the gap is 14 in place of 7.
  assert.equal(s.v.box_recent.y, 16 + custom.height + custom.y + 7);
  s.close();
  const n = panel({ fixtures: 2 });
  const fixtures = n.v.lst_old_roster;
  assert.equal(n.v.box_recent.y, 16);
  assert.equal(n.v.box_custom.y, 16 + fixtures.height + fixtures.y + 14);
  const bottom = n.v.box_custom.y + n.v.list_custom.y + n.v.list_custom.height;
  assert.equal(n.v.box_old_roster.height, bottom + 16);
  n.close();
  const empty = panel({ fixtures: 0 });
  // Without fixtures the first block takes a fixed 120, the room in which the no-match text shows.
  assert.equal(empty.v.box_custom.y, 16 + 120);
  assert.equal(empty.v.lb_no_match.visible, true);
  empty.close();
});

test('fixture rows: the opponent escaped, VS at home and @ away; confirming copies and keeps the panel open', () => {
  const r = panel({ fixtures: 2 });
  const cells = r.v.lst_old_roster.cells;
  assert.deepEqual(
    cells.map((c) => r.part<Label>(c, 'lb_vs').text),
    ['主场', '客场'],
    'the strict mainland mode',
  );
  // The flag is overridden on this one game object, and RefreshHelp draws the rows again under it.
  Object.defineProperty(r.game, 'is_cn_strict', { get: () => false, configurable: true });
  r.quick.RefreshHelp();
  const fresh = r.v.lst_old_roster.cells;
  assert.deepEqual(
    fresh.map((c) => [r.part<Label>(c, 'rlb_name').text, r.part<Label>(c, 'lb_vs').text]),
    [
      ['Opp0', 'VS'],
      ['Opp1', '@'],
    ],
  );
  // Emptied so that the comparison below sees just the copy made by this click and nothing logged
  // while opening.
  r.log.length = 0;
  r.click(fresh[1]!);
  assert.ok(r.events.includes('QuickRosterCheckGui'));
  assert.ok(r.boxes.some((b) => b.startsWith('pre_set_tactics_confirmation')));
  assert.deepEqual(r.log, ['copy 11']);
  assert.ok(r.events.includes('task RosterQuickSet'));
  assert.equal(r.quick.visible, true);
  // The rig now declines the confirmation, and a declined one must not copy anything.
  r.confirm.next = false;
  r.log.length = 0;
  r.click(fresh[0]!);
  assert.deepEqual(r.log, []);
  r.close();
});

test('the supporter gate, a table', () => {
  // In order: description, supporter when the panel is drawn, supporter at the tap, action, and
  // the box expected.
  type Case = [string, boolean, boolean, 'edit' | 'apply' | 'add', string];
  const cases: Case[] = [
    ['never a supporter: edit', false, false, 'edit', 'Supporter_not_buy_With_Player_Share'],
    ['never a supporter: apply', false, false, 'apply', 'Supporter_not_buy_With_Player_Share'],
    ['never a supporter: add', false, false, 'add', 'Supporter_not_buy_With_Player_Share'],
    ['membership ended: edit', true, false, 'edit', 'error_code_25901'],
    ['membership ended: apply', true, false, 'apply', 'error_code_25901'],
    ['membership ended: add uploads, then renews', true, false, 'add', 'error_code_25901'],
    ['a supporter throughout: apply', true, true, 'apply', 'buzhen_6'],
  ];
  for (const [what, atRefresh, now, action, box] of cases) {
    // Adding needs an empty template list so that the first row is the add slot; the other actions
    // need a template in that row.
    const r = panel({ supporter: atRefresh, templates: action === 'add' ? 0 : 1 });
    // Membership changes after the panel was drawn and without a refresh, so rows drawn for a
    // supporter can meet a player whose membership has ended.
    r.game.mgr.mgr_supporter.end_time = now ? r.world.now + 10_000 : 0;
    let offers = 0;
    r.game.mgr.mgr_supporter.OpenSupporter = () => void offers++;
    r.confirm.next = true;
    const row = r.rows()[0]!;
    if (action === 'edit') r.click(r.part(row, 'btn_edit'));
    else if (action === 'add') r.click(r.part(row, 'btn_add'));
    else r.click(row);
    assert.ok(
      r.boxes.some((b) => b.split(':')[0] === box),
      what + ' ' + JSON.stringify(r.boxes),
    );
    if (box === 'Supporter_not_buy_With_Player_Share') {
      assert.equal(offers, 1, what);
      assert.equal(r.quick.visible, false, what + ': the offer closes the panel');
    }
    // A player whose membership ended while the panel was open still uploads once; one who had
    // none when it was drawn uploads nothing.
    if (action === 'add') assert.equal(r.uploads.length, atRefresh ? 1 : 0, what);
    if (action === 'apply' && now) {
      assert.ok(r.boxes.includes('toast buzhen_7'));
      assert.ok(r.events.includes('TeamRosterQuickSetChangeState'));
    }
    r.close();
  }
});

test('add: the lowest free id, uploaded, then edit; a failed upload removes it again', () => {
  const r = panel({ supporter: true, templates: 0 });
  // Id 2 is taken and 1 is free, so the new template must get 1 and not simply follow the highest
  // id.
  r.list.push(template(2));
  r.quick.RefreshHelp();
  const opened: unknown[][] = [];
  r.game.message.On(EGameEvent.TemplateRosterMainOpen, null, (...v: unknown[]) => opened.push(v));
  const addCell = r.rows().find((c) => r.part(c, 'btn_add').visible)!;
  r.click(r.part(addCell, 'btn_add'));
  assert.deepEqual(
    r.uploads.map((u) => u.id),
    [1],
  );
  assert.equal((opened[0]![0] as RosterTemplate).Id, 1);
  assert.equal(r.list.length, 2);
  // Until this call the new template stays in the list beside id 2; the refusal has to take out
  // that one and leave the other.
  r.uploads[0]!.fail!();
  assert.deepEqual(
    r.list.map((t) => t.Id),
    [2],
  );
  r.close();
});

test('edit while a template screen is on the stack asks to close it; the background hides the panel', () => {
  const r = panel({ supporter: true, templates: 1 });
  // Pretends that a template screen is on the stack without opening one.
  r.game.ui_stack.HasUi = (name: string) => name === 'UITemplateRosterMain';
  r.click(r.part(r.rows()[0]!, 'btn_edit'));
  assert.deepEqual(r.boxes.slice(-1), ['buzhen_9']);
  // A point near the screen's corner, outside the panel, so the click lands on the background.
  r.engine.input.click(5, 5);
  r.frames(2);
  assert.equal(r.quick.visible, false);
  r.close();
});

test('a saved template shows its new name on TemplateRosterOnSave', () => {
  const r = panel({ supporter: true, templates: 1 });
  r.list[0]!.Name = 'Renamed';
  // The name was changed in the model alone. The controller answers this event with
  // quick.RefreshHelp, which draws the rows again.
  r.send(EGameEvent.TemplateRosterOnSave);
  assert.equal(r.part<Label>(r.rows()[0]!, 'lb_name').text, 'Renamed');
  r.close();
});
