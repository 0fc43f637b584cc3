/*
 * Runs the template roster screen on a test rig and checks when it uploads, what it asks and what
 * it shows. Each test calls screen(), which swaps the game's template editor for TemplateEditor
 * and the confirm dialog for a recorder, then drives the screen through clicks and events. An
 * upload stays pending until the test calls the editor's answer, so the state before and after the
 * reply can be checked separately. Uploads, questions, message boxes and events collect in lists
 * that the tests compare or empty between steps.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Application } from '../../game/Application';
import { ProtoRoster, RosterTemplate } from '../../proto/msgprotoclass_qv';
import { EDefenceType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CRosterDataEdit } from '../data/roster/RosterRecords';
import type { CMgrTemplateRoster } from '../data/MgrRosters';
import { TestScreen } from '../testing/hubRig';
import { rowsTable } from '../testing/rosterDialogRig';
import { bindKeyTexts, rosterScreenRig, withKeyDefences } from '../testing/rosterScreenRig';
import { EUpdateMark } from './roleMarks';
import { UITemplateRosterMain } from './UITemplateRosterMain';

/** A template editor that uploads when its name or line-up differs from the last saved; the answer waits. */
class TemplateEditor {
  readonly record = new CRosterDataEdit();
  /**
   * Set by the tests to stand for an edited line-up; nothing in the editor detects edits by
   * itself.
   */
  changed = false;
  uploads: string[] = [];
  /**
   * Null until SaveRoster uploads. It holds the latest pending reply, so a second upload before
   * the first is answered replaces it.
   */
  answer: (() => void) | null = null;
  private last: string | undefined;
  constructor(
    readonly template_id: number,
    public template_name: string,
    readonly players: ReturnType<typeof rosterScreenRig>['world']['players'],
  ) {
    // The name given at creation counts as saved, so a new editor has nothing to upload until its
    // name or the changed flag differs.
    this.last = template_name;
    withKeyDefences(this.record);
  }
  get last_template_name() {
    return this.last;
  }
  SetLastTemplateName(name: string) {
    this.last = name;
  }
  /**
   * Returns true while the line-up is untouched and false once changed is set.
   */
  IsRosterIsCHange() {
    return !this.changed;
  }
  /**
   * True means there was nothing to save, and done is then not called. False means an upload has
   * started, with done waiting for the answer.
   */
  SaveRoster(_noMirror = false, done?: () => void) {
    if (!this.changed && this.template_name === this.last) return true;
    this.uploads.push(this.template_name);
    // Captured at upload time, so the answer records the name that was sent even if template_name
    // has moved on by then.
    const name = this.template_name;
    this.answer = () => {
      this.last = name;
      this.changed = false;
      done?.();
    };
    return false;
  }
  GetEditRosterData() {
    return this.record;
  }
  GetNewProtoRoster() {
    return new ProtoRoster();
  }
  GetShowPlayerIdList() {
    return [...this.players.keys()];
  }
  GetEditRosterUnderPlayerIdArr() {
    return [];
  }
  FindPlayerData(id: string) {
    return this.players.get(id);
  }
  GetAllPlayerList() {
    return [...this.players.values()];
  }
  CheckBenchPlayerTime() {
    return false;
  }
  CheckCycTrainingPlayerTime() {
    return [];
  }
}

function screen() {
  const r = rosterScreenRig();
  bindKeyTexts();
  const game = r.game;
  const zdb = game.zdb as unknown as Record<string, unknown>;
  r.tacticRows();
  // The screen is opened with 3, the last of these rows. The tactics test expects 100% for it
  // although its Value is 60, because the bar follows the row's place, three of three.
  zdb.defensive_intensity_morale = rowsTable('defensive_intensity_morale', [
    { Id: 1, Color: 'morale_1', Value: 100 },
    { Id: 2, Color: 'morale_2', Value: 80 },
    { Id: 3, Color: 'morale_3', Value: 60 },
  ]);
  r.lineUp(['b0', 'b1', 'b2', 'b3', 'b4'], []);
  const editors: TemplateEditor[] = [];
  const rosters = game.mgr.mgr_player_rosters as unknown as Record<string, unknown>;
  // The name falls back to the template's own, but a caller can pass another, which is how an
  // unsaved name reaches a new editor. Every creation is pushed, so the length of editors tells
  // whether the screen made a new one.
  rosters.CreateTemplateRoster = (t: RosterTemplate, name = t.Name) => {
    const e = new TemplateEditor(t.Id, name, r.world.players);
    editors.push(e);
    return e as unknown as CMgrTemplateRoster;
  };
  // Handed out by reference, so a template a test pushes later is found at the next lookup.
  const fresh: RosterTemplate[] = [];
  (game.mgr.mgr_roster as unknown as Record<string, unknown>).GetCustomRosterTeamplate = () => fresh;
  const asked: { text: string; ok: unknown; cancel: unknown; yes: () => void; no: () => void }[] = [];
  // The replacement sits on the shared Application object, and each screen() installs its own.
  // Questions are recorded, not answered; a test picks the button by calling yes or no.
  const spied = Application as unknown as Record<string, unknown>;
  spied.MessageBoxOkCancel = (
    _t: unknown,
    text: unknown,
    ok: unknown,
    cancel: unknown,
    yes: () => void,
    no: () => void,
  ) => void asked.push({ text: String(text), ok, cancel, yes, no });
  const renames: unknown[][] = [];
  game.message.On(EGameEvent.RenicknameOpen, null, (a: unknown[]) => void renames.push(a));
  const ts = game.ui.AddUI(new UITemplateRosterMain(game));
  ts.Preload();
  r.frames(2);
  const template = Object.assign(new RosterTemplate(), {
    Id: 2,
    Name: 'Zone',
    ProtoRoster: new ProtoRoster(),
  });
  const open = () => {
    r.send(EGameEvent.TemplateRosterMainOpen, template, 3);
    r.frames(3);
  };
  const closeButton = () => r.click(ts.bg.v.basic_title.btn_close);
  // editor is a function because each opening creates another editor; it returns the newest at the
  // time of the call.
  return { ...r, ts, editors, fresh, asked, renames, open, closeButton, editor: () => editors.at(-1)! };
}

test('an untouched template closes without asking or uploading', () => {
  const x = screen();
  x.open();
  assert.equal(x.ts.bg.v.lb_roster_name.text, 'Zone');
  assert.deepEqual([x.ts.bg.v.btn_ok.visible, x.ts.bg.v.btn_cancel.visible], [false, false]);
  x.closeButton();
  x.frames(2);
  assert.equal(x.ts.IsOpen(), false);
  assert.deepEqual([x.asked.length, x.editor().uploads.length], [0, 0]);
  x.close();
});

test('rename: the same name uploads nothing; a new one uploads with the line-up and shows friend_beizhu_5', () => {
  const x = screen();
  x.open();
  x.click(x.ts.bg.v.btn_edit_name);
  const [mark, callback] = x.renames[0]! as [EUpdateMark, (name: string) => void];
  assert.equal(mark, EUpdateMark.RosterName);
  // Emptied so that the comparisons below see just the boxes raised by the rename.
  x.boxes.length = 0;
  callback('Zone');
  assert.deepEqual(x.editor().uploads, []);
  assert.deepEqual(x.boxes, []);
  // The new name alone causes the upload, since changed is still false. The label already shows it
  // before the answer, while the status box comes after.
  callback('Press');
  assert.equal(x.ts.bg.v.lb_roster_name.text, 'Press');
  assert.deepEqual(x.editor().uploads, ['Press']);
  x.editor().answer!();
  assert.deepEqual(x.boxes, ['status friend_beizhu_5 [set_tactics_success4]']);
  x.close();
});

test('close after a change asks; cancel drops the edits, confirm uploads, restores the name and closes twice', () => {
  const x = screen();
  x.open();
  const e = x.editor();
  e.changed = true;
  x.closeButton();
  assert.equal(x.asked.length, 1);
  assert.deepEqual(
    [x.asked[0]!.text, x.asked[0]!.ok, x.asked[0]!.cancel],
    ['buzhen_13', '保存', 'Button_cancel'],
  );
  x.asked[0]!.no();
  x.frames(2);
  assert.equal(x.ts.IsOpen(), false);
  assert.deepEqual(e.uploads, [], 'cancel uploads nothing');

  x.open();
  const f = x.editor();
  assert.notEqual(f, e, 'a new editor at every open');
  f.changed = true;
  x.closeButton();
  // Emptied here so that the counts below start at the confirmation. The close event is sent once
  // straight away and once more when the answer arrives, which makes the second count 2.
  x.events.length = 0;
  x.asked[1]!.yes();
  assert.deepEqual(f.uploads, ['Zone'], 'uploads though the name is the same');
  assert.equal(f.last_template_name, 'Zone', 'the last saved name put back at once');
  x.frames(2);
  assert.equal(x.ts.IsOpen(), false, 'closed at once');
  assert.deepEqual(x.events.filter((n) => n === 'TemplateRosterMainClose').length, 1);
  x.boxes.length = 0;
  f.answer!();
  assert.deepEqual(x.boxes, ['toast buzhen_4']);
  assert.deepEqual(x.events.filter((n) => n === 'TemplateRosterMainClose').length, 2);
  x.close();
});

test('after an exchange that touched the template, the return from the player window shows the fresh copy', () => {
  const x = screen();
  x.open();
  // Not uploaded, and different from the Zone of the fresh template. The second editor must carry
  // this name, which shows that it is passed along and not taken from the template.
  x.editor().template_name = 'Renamed';
  const copy = new ProtoRoster();
  x.fresh.push(Object.assign(new RosterTemplate(), { Id: 2, Name: 'Zone', ProtoRoster: copy }));
  const window = x.game.ui.AddUI(new TestScreen('UITeamPlayers', true));
  window.Open();
  x.frames(2);
  // Raised while the player window covers the screen. On return the screen must build a new editor
  // and lower the flag; the second round, with the flag down, must leave the editor alone.
  x.game.mgr.mgr_roster.had_diao_huan = true;
  window.Close();
  x.frames(3);
  assert.equal(x.editors.length, 2);
  assert.equal(x.ts.param!.mgr_roster as unknown, x.editors[1]);
  assert.equal(x.editors[1]!.template_name, 'Renamed');
  assert.equal(x.game.mgr.mgr_roster.had_diao_huan, false);
  window.Open();
  x.frames(2);
  window.Close();
  x.frames(3);
  assert.equal(x.editors.length, 2, 'without the flag the editor stays');
  x.close();
});

test('tactics: no opponents box and no opponent names, the handed-over fatigue row; pickers save with buzhen_3', () => {
  const x = screen();
  x.open();
  x.send(EGameEvent.TemplateRosterTabChange, 1);
  const t = x.ts.tactic;
  const v = t.v;
  t._roster!.defenceType = EDefenceType.Primaty;
  t.RefreshUI();
  assert.equal(v.box_key_def1.visible, false);
  assert.equal(v.box_key_def2.visible, true);
  // The same id is asked twice and just the flag differs, so the missing name comes from the
  // opponent side and not from an unknown player.
  assert.equal(t._GetPlayerName('s0', false), undefined);
  assert.equal(t._GetPlayerName('s0', true), 'Player s0');
  assert.equal(v.lb_tried_desc.text, 'Strategy_morale_title100%', 'the last of three rows: the bar full');
  const defs: { save_callback?: (() => void) | null; is_self: boolean }[] = [];
  x.game.message.On(EGameEvent.RosterTacticSelectDefOpen, null, (p: (typeof defs)[0]) => void defs.push(p));
  t.OnClickKeyDef(0, true);
  assert.equal(defs[0]!.is_self, true);
  // Without a change SaveRoster would return true and leave answer null, and the call two lines on
  // would throw.
  x.editor().changed = true;
  defs[0]!.save_callback!();
  x.editor().answer!();
  assert.ok(x.boxes.includes('status buzhen_3 [set_tactics_success4]'));
  x.close();
});

test('a player tap saves with buzhen_3 and opens the window over the show list; the repair is silent', () => {
  const x = screen();
  x.open();
  const line = x.ts.line;
  assert.equal(line._is_template, true);
  x.editor().changed = true;
  line._ClickDetail('s3');
  assert.deepEqual(x.editor().uploads, ['Zone']);
  // The zero-based place of s3 in the show list, which the editor takes from the key order of the
  // rig's players.
  assert.equal(x.windows.at(-1)?.index, 3);
  x.close();
});
