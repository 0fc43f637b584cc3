/*
 * These tests drive the player window's header and its tip box through a window rig, and check
 * what the view nodes show and which events or manager calls a click causes. Most cases go through
 * one helper that builds a record, opens the window on it and returns the rig with the header view
 * and the tip. Manager methods are replaced on the rig after opening when a click or tab change is
 * under test, and before opening when the drawing itself is. Time moves only through the rig's
 * wait and frame steps, so the delay and redraw checks are exact.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Image } from '../../engine/ui/image';
import type { Button } from '../../engine/ui/button';
import {
  EPlayerAttr,
  EPlayerUiTabIndex,
  EPlayersTip,
  ESkillItemStatus,
  ESportsmanType,
} from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { ConvertUnit } from '../../utils/utils';
import { LockEndAge } from './UITeamPlayersTipScene';
import { OTHER_CLUB_ID, playerRecord, playerWindowRig, type RecordOptions } from '../testing/playerWindowRig';

/**
 * Opens the window on a single record with id "5". With `own` the same record goes into the squad
 * before opening, because the header looks squad membership up by player id for the shirt, the
 * medal tab and the recover box. Passing undefined as `kind` falls back to Player, so a header
 * without a kind has to be made by hand afterwards.
 */
function header(o: RecordOptions = {}, own = false, kind = ESportsmanType.Player) {
  const r = playerWindowRig();
  const p = playerRecord('5', { name: 'Ana', ...o });
  if (own) r.squad.set('5', p);
  r.open({ arr_player_data: [p], sportsman_type: kind });
  return { r, p, v: r.page(1).header.v, tip: r.screen.tip };
}

test('header: fifth tab by sale state, shirt 10000 hidden, lock age rounded up, salary in short units', () => {
  const cases: { what: string; o: RecordOptions; tab5: string; shirt: boolean; lock: string }[] = [
    { what: 'not on sale', o: {}, tab5: 'player_details_tab_contract', shirt: true, lock: '' },
    { what: 'on sale', o: { inSell: 1 }, tab5: 'player_details_tab_transfer', shirt: true, lock: '' },
    { what: 'no shirt', o: { number: 10000 }, tab5: 'player_details_tab_contract', shirt: false, lock: '' },
    {
      what: 'locked until 22.01',
      o: { age: 20, attrs: { [EPlayerAttr.Spare29]: 2201 } },
      tab5: 'player_details_tab_contract',
      shirt: true,
      lock: '23',
    },
  ];
  // A fresh rig for each case keeps one case's record and tab state out of the next.
  for (const c of cases) {
    const { r, v, p } = header(c.o);
    const tab5 = v.tab_fun.getChildByName('item4') as Button;
    assert.equal(tab5.label, c.tab5, c.what);
    assert.equal(v.box_shirt.visible, c.shirt, c.what);
    assert.equal(v.img_lock.visible, c.lock !== '', c.what + ': the small lock beside the name');
    // The lock attribute is stored in hundredths of a year: 2201 is 22.01, and any started year
    // counts, so the expected age is 23.
    if (c.lock) assert.equal(LockEndAge(p), Number(c.lock), c.what);
    const strict = r.game.is_cn_strict;
    const next = ConvertUnit(p.GetNextSalary(), strict);
    assert.equal(v.lb_salary.text, ConvertUnit(250000, strict) + '(' + next + ')', c.what);
    r.close();
  }
  // the one-page ability view opens its header without a kind
  const { r, v } = header({ attrs: { [EPlayerAttr.Spare29]: 2201 }, age: 20 });
  // The header is redrawn by hand because changing `kind` alone draws nothing.
  r.page(1).header.kind = undefined;
  r.page(1).header.RefreshUI();
  assert.deepEqual(
    [v.lb_name.visible, v.box_lock.visible, v.lb_team.visible, v.lb_salary.visible],
    [false, true, false, false],
  );
  assert.equal(v.lb_lock.text, 'player_details_lock_tip', 'no kind: the lock box instead of the name');
  r.close();
});

test('header: a player without a portrait shows the faded default picture the portrait screens show, not a face', () => {
  const FACE = [1, 12, 10001, 60001, 40001, 30001, 50001, 20001, 0];
  const cases: [what: string, o: RecordOptions, own: boolean, shows: RegExp, alpha: number][] = [
    ['an own player without a portrait', { face: FACE }, true, /^ui2\/basic\/pic_player_default\.png$/, 0.5],
    [
      "another club's player without one",
      { face: FACE, team: OTHER_CLUB_ID },
      false,
      /pic_player_default\.png$/,
      0.5,
    ],
  ];
  for (const [what, o, own, shows, alpha] of cases) {
    const { r, v } = header(o, own);
    const picture = v.box_face.getChildByName('img_new_avatar') as Image | null;
    assert.ok(picture?.visible, what + ': a picture');
    assert.match(picture!.skin, shows, what);
    assert.equal(picture!.alpha, alpha, what);
    // Collects the visible children of the face box other than the default picture; an empty list
    // means no face layer is drawn on top of it, although the record carries a full face array.
    const layers = v.box_face.children.filter((c) => c !== picture && c.visible).map((c) => c.name);
    assert.deepEqual(layers, [], what + ': no face layer over it');
    assert.equal(v.img_face_bg.visible, false, what + ': no second default picture behind');
    r.close();
  }
});

test('header: medal icons in the order slot 5, 1, 2, 3, 4, each with its bonus', () => {
  const r = playerWindowRig();
  const drawn: [number, number][] = [];
  // The replacement is in place before opening, since the icons are drawn during the opening. It
  // notes the medal id and slot of every call, in drawing order.
  r.game.mgr.mgr_medal_illustrations.CalcStatus = (id: number, slot: number) => (
    drawn.push([id, slot]),
    ESkillItemStatus.HasBeenLearning
  );
  const p = playerRecord('5', {
    attrs: {
      [EPlayerAttr.Spare30]: 500,
      [EPlayerAttr.Spare7]: 100,
      [EPlayerAttr.Spare8]: 200,
      [EPlayerAttr.Spare9]: 300,
      [EPlayerAttr.Spare21]: 400,
    },
  });
  r.open({ arr_player_data: [p] });
  // The header draws more than once while opening, so earlier calls are in the list too; the last
  // five are one complete pass. The stored values are a hundred times the medal id, so 500 in
  // Spare30 arrives as id 5 for slot 5.
  assert.deepEqual(drawn.slice(-5), [
    [5, 5],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
  ]);
  r.close();
});

test('header controls: the club window, the shirt dialog, the medal tab look', () => {
  const clubs: { what: string; o: RecordOptions; opens: boolean }[] = [
    { what: 'another club', o: { team: OTHER_CLUB_ID }, opens: true },
    { what: 'club "0"', o: { team: '0' }, opens: false },
    { what: 'the own club', o: {}, opens: false },
  ];
  for (const c of clubs) {
    const { r, v } = header(c.o);
    const opened: string[] = [];
    r.game.mgr.mgr_team_info.OpenTeamDetails = (id: string) => void opened.push(id);
    r.input.clickNode(v.lb_team);
    assert.deepEqual(opened, c.opens ? [OTHER_CLUB_ID] : [], c.what);
    r.close();
  }

  // Purchases being on or an active supporter is enough to send, but neither helps when the player
  // is on sale or belongs to another club.
  const shirts: {
    what: string;
    own: boolean;
    o: RecordOptions;
    recharge: boolean;
    supporter: boolean;
    sends: boolean;
  }[] = [
    { what: 'own, purchases on', own: true, o: {}, recharge: true, supporter: false, sends: true },
    {
      what: 'own, purchases off, supporter',
      own: true,
      o: {},
      recharge: false,
      supporter: true,
      sends: true,
    },
    {
      what: 'own, purchases off, no supporter',
      own: true,
      o: {},
      recharge: false,
      supporter: false,
      sends: false,
    },
    { what: 'own on sale', own: true, o: { inSell: 1 }, recharge: true, supporter: true, sends: false },
    {
      what: 'another club',
      own: false,
      o: { team: OTHER_CLUB_ID },
      recharge: true,
      supporter: true,
      sends: false,
    },
  ];
  for (const c of shirts) {
    const { r, v } = header(c.o, c.own);
    // The flag is redefined as a getter on this rig's game, so the header reads the case's value
    // at the moment of the click.
    Object.defineProperty(r.game, 'is_enable_recharge', { get: () => c.recharge, configurable: true });
    r.game.mgr.mgr_supporter.end_time = c.supporter ? 5000 : 0;
    // Emptied after opening so that only events caused by the click are counted.
    r.events.length = 0;
    r.input.clickNode(v.box_shirt);
    assert.equal(r.events.includes('TeamPlayerChangeNumOpen'), c.sends, c.what);
    r.close();
  }

  // The player must be in the squad, as the medal look is only scheduled for squad players.
  const { r, v } = header({}, true);
  const looked: string[] = [];
  r.game.mgr.mgr_player_rosters.SaveItemCheck = (id: string) => void looked.push(id);
  v.tab_fun.selectedIndex = EPlayerUiTabIndex.Medal;
  r.wait(450);
  // The two waits, 450 and then 100 ms, put the checks on either side of the 500 ms delay.
  assert.deepEqual(looked, [], 'not before 500 ms');
  r.wait(100);
  assert.deepEqual(looked, ['5']);
  r.close();
});

test('tips: salary text, the age lines by parameter 919, the lock line', () => {
  const ages: { age: number; line: string }[] = [
    { age: 30, line: '' },
    { age: 33, line: 'player_age_retire_tip2' },
    { age: 34, line: 'player_age_retire_tip' },
  ];
  for (const c of ages) {
    const { r, tip } = header({ age: c.age });
    tip.ShowIndex(EPlayersTip.Age);
    const lines = tip.v.lb_age_tip.text.split('\n');
    assert.deepEqual(lines, c.line ? ['player_age_desc', c.line] : ['player_age_desc'], 'age ' + c.age);
    assert.deepEqual(
      [tip.v.box_age.visible, tip.v.box_age_lock.visible, tip.v.box_salary.visible],
      [true, false, false],
    );
    r.close();
  }
  // 2150 is a lock until 21.50, later than the player's age of 20, so the lock box takes the place
  // of the age box.
  const { r, tip } = header({ age: 20, attrs: { [EPlayerAttr.Spare29]: 2150 } });
  tip.ShowIndex(EPlayersTip.Age);
  assert.deepEqual([tip.v.box_age.visible, tip.v.box_age_lock.visible], [false, true]);
  tip.ShowIndex(EPlayersTip.Salary);
  assert.equal(tip.v.box_salary.visible, true);
  assert.equal(tip.visible, true);
  r.close();
});

test('tips: the state rows, the recover box after the injury row for own players, the 1 s redraw', () => {
  const cases: { what: string; o: RecordOptions; own: boolean; kind: ESportsmanType; rows: string[] }[] = [
    { what: 'fit player', o: {}, own: true, kind: ESportsmanType.Player, rows: ['icon_sta03'] },
    {
      what: 'injured own player',
      o: { injure: 1 },
      own: true,
      kind: ESportsmanType.Player,
      rows: ['injury', 'box_recover', 'icon_sta03'],
    },
    {
      what: 'injured player of another club',
      o: { injure: 1, team: OTHER_CLUB_ID },
      own: false,
      kind: ESportsmanType.Player,
      rows: ['injury', 'icon_sta03'],
    },
    {
      what: 'trainer on sale',
      o: { inSell: 1 },
      own: false,
      kind: ESportsmanType.Trainer,
      rows: ['icon_transfer'],
    },
  ];
  for (const c of cases) {
    const { r, tip } = header(c.o, c.own, c.kind);
    tip.ShowIndex(EPlayersTip.State);
    // Reduces each row to a short name: the recover box by its node name, as it is no picture, and
    // the others by the file name of their skin. The digit of the injury icon is dropped, so the
    // test does not depend on which injury picture is chosen.
    const column = tip.v.vbox_state.children.map((n) =>
      n.name === 'box_recover'
        ? 'box_recover'
        : ((n as Image).skin.split('/').pop() ?? '').replace('.png', '').replace(/^icon_injury\d$/, 'injury'),
    );
    assert.deepEqual(column, c.rows, c.what);
    // The box takes its height from the column only after a layout frame, so the check has to wait
    // for one.
    r.frames(1);
    assert.equal(tip.v.box_state.height, tip.v.vbox_state.height + 40, c.what + ': 40 higher a frame later');
    r.close();
  }
});

test('tips: an injured player redraws every second, a fit one starts no timer; recover opens the speed-up', () => {
  for (const injured of [false, true]) {
    const { r, tip } = header(injured ? { injure: 1 } : {}, true);
    tip.ShowIndex(EPlayersTip.State);
    let draws = 0;
    // The original drawing is bound first and still runs inside the counting version. Counting
    // starts after ShowIndex, so the first drawing is left out and 2050 ms holds exactly two ticks
    // of one second.
    const draw = (tip as unknown as { DrawState(): void }).DrawState.bind(tip);
    (tip as unknown as { DrawState(): void }).DrawState = () => (draws++, draw());
    r.wait(2050);
    assert.equal(draws, injured ? 2 : 0, injured ? 'injured' : 'fit');
    r.close();
  }
  const { r, tip } = header({ injure: 1 }, true);
  tip.ShowIndex(EPlayersTip.State);
  r.input.clickNode(tip.v.btn_recover);
  const sent = r.payloads.find((p) => p.name === 'PlayerInjureRecoverOpen');
  assert.deepEqual(sent?.values, ['5']);
  assert.equal(tip.visible, false);
  // With the window still open this runs the heal handler, which hides the tip and redraws the
  // header; no assertion follows, so the step passes as long as nothing throws.
  r.send(EGameEvent.TeamPlayerInjuryHeal);
  r.close();
});
