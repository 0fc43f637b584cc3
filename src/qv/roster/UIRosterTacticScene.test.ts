/*
 * Exercises the tactics tab through a rigged roster screen, checking what it draws, what it writes
 * to the line-up record and which events it sends. The tab helper builds a fresh screen for each
 * case, with small replacement tables, stubbed unlock checks and a stubbed opponent overview, and
 * then opens it. Picker requests are caught as parameters, so a test plays the picker by calling
 * the commit callback itself. Events pile up in one shared list, which is why tests empty it just
 * before the step they measure. Each opened screen is closed at the end of its case.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { tintOf } from '../../engine/core/filters';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import { BindTextLookup, FormatText } from '../../game/manager/TextLookup';
import { EDefenceType, EDefensiveInstensity, EPosType, ERosterType, ETechId } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { EGuideIndex } from '../data/GuideData';
import type { CKeyDefence } from '../data/roster/RosterRecords';
import { CPlayerOverview } from '../data/TeamSeasonOverview';
import { rowsTable } from '../testing/rosterDialogRig';
import { TestScreen } from '../testing/hubRig';
import { fixture, rosterScreenRig, withKeyDefences } from '../testing/rosterScreenRig';
import type { AtkPickParam, DefPickParam } from './RosterTacticTypes';
import { ERosterTab } from './UIRosterConfig';
import {
  FATIGUE_SKINS,
  RADIO_OFF,
  RADIO_ON,
  REPLACE_CLOSED,
  REPLACE_OPEN,
  ScrollIntoView,
  TacticRadioTabs,
} from './UIRosterTacticScene';

/**
 * The default set of unlocked nodes. The gates test takes one ETechId value out of it at a time,
 * so the numbers must match that enum.
 */
const ALL_NODES = [301, 302, 303, 304, 305];

/** Texts show as their key, with their arguments in brackets; the effect text as "{0}|{1}". */
function bindTexts(): void {
  // Texts come back as keys so assertions do not depend on a language: a key with arguments a and
  // b reads key(a|b). The effect text keeps its two arguments apart with a bar, which the
  // description test splits on.
  BindTextLookup({
    TextArray: (key, args) =>
      key === 'Defensive_intensity_effect'
        ? FormatText('{0}|{1}', args)
        : args.length
          ? `${key}(${args.join('|')})`
          : key,
  });
}

interface TabOptions {
  open?: number[];
  /**
   * Left out, the screen opens on the own line-up with no next fixture.
   */
  match?: ReturnType<typeof fixture>;
  /**
   * With 'fail' the stubbed fetch calls its failure callback; otherwise it calls the success one.
   */
  overview?: 'ok' | 'fail';
  /** The tab the screen opens on (the tactics tab unless given). */
  at?: ERosterTab;
}

/** The roster screen on its tactics tab over the own line-up (or a fixture's), tables and nodes as given. */
function tab(o: TabOptions = {}) {
  const r = rosterScreenRig();
  bindTexts();
  // The cast allows whole tables to be swapped for small ones whose rows the expected values below
  // rely on.
  const zdb = r.game.zdb as unknown as Record<string, unknown>;
  // Ids 1 and 2 have names. An id without a row, such as 99, is used later to check that the bare
  // id is shown.
  zdb.tactic = rowsTable('tactic', [
    { Id: 1, Name: 'tactic_1' },
    { Id: 2, Name: 'tactic_2' },
  ]);
  zdb.tactic_defensive = rowsTable('tactic_defensive', [
    { Id: 1, Name: 'defence_1' },
    { Id: 2, Name: 'defence_2' },
  ]);
  zdb.pickroll_set = rowsTable('pickroll_set', [
    { Id: 1, Name: 'pickroll_1', Open: 1 },
    { Id: 2, Name: 'pickroll_2', Open: 1 },
  ]);
  // The current morale selects a row by Value: 80 gives row 2 of 4 and 40 gives row 4. The row's
  // Effect then scales the intensity levels below.
  zdb.defensive_intensity_morale = rowsTable('defensive_intensity_morale', [
    { Id: 1, Color: 'morale_1', Effect: 0, Value: 100 },
    { Id: 2, Color: 'morale_2', Effect: 20, Value: 80 },
    { Id: 3, Color: 'morale_3', Effect: 40, Value: 60 },
    { Id: 4, Color: 'morale_4', Effect: 60, Value: 40 },
  ]);
  // Effect is in thousandths of the morale row's effect: 500 on a row effect of 20 reads as 10.0%.
  // Morale is the signed fatigue change, where above 0 shows red.
  zdb.defensive_intensity_level = rowsTable('defensive_intensity_level', [
    { Id: 1, Effect: 500, Morale: -2 },
    { Id: 2, Effect: 1000, Morale: 0 },
    { Id: 3, Effect: 1500, Morale: 3 },
  ]);
  // An empty array closes every node; just a missing option falls back to the full set.
  const open = new Set(o.open ?? ALL_NODES);
  const tech = r.game.mgr.mgr_technology;
  const tips: number[] = [];
  // The unlock stubs go in before the screen opens, so the first drawing already follows them.
  tech.CheckFunIsUnlock = (id) => open.has(id);
  tech.TipsNeedUnlock = (id) => void tips.push(id);
  r.lineUp(['b0', 'b1', 'b2', 'b3', 'b4'], ['o1', 'o2']);
  const rec = r.world.record;
  // A known starting record: later cases count on tactic 1, Normal intensity and morale 80 unless
  // they change them.
  rec.tacOff = 1;
  rec.tacDef = 1;
  rec.pickRoll = 1;
  rec.moraleLevel = EDefensiveInstensity.Normal;
  rec.curMorale = 80;
  rec.subType = 1;
  withKeyDefences(rec);
  const roster = r.game.mgr.mgr_roster as unknown as Record<string, unknown>;
  const overviews = new Map<string, CPlayerOverview>();
  // The third opponent is on the market, so it exists in the overview but must be left out of
  // names and choices.
  for (const [id, name, sell] of [
    ['x1', 'Opp One', false],
    ['x2', 'Opp Two', false],
    ['x3', 'Opp Listed', true],
  ] as const) {
    const p = new CPlayerOverview();
    Object.assign(p, { _id: id, _name: name, _zh_name: name, in_sell: sell });
    overviews.set(id, p);
  }
  const fetched: string[] = [];
  // These stubs must be in place before the screen opens, because an opening on the tactics tab
  // with a fixture fetches at once and the stub answers synchronously.
  Object.assign(roster, {
    GetAllPlayerList: () => [...r.world.players.values()],
    FindPlayerOverview: (id: string) => overviews.get(id),
    GetArrKeyDefence: () => [...overviews.values()],
    SendGetTeamSeasonOverview: (id: string, done?: () => void, failed?: () => void) => {
      fetched.push(id);
      if (o.overview === 'fail') failed?.();
      else done?.();
    },
  });
  // Collects what the tab sends to the attacker and defender pickers, one entry per request, so
  // the tests address requests by index.
  const atk: AtkPickParam[] = [];
  const def: DefPickParam[] = [];
  r.game.message.On(EGameEvent.RosterTacticSelectAtkOpen, null, (p: AtkPickParam) => void atk.push(p));
  r.game.message.On(EGameEvent.RosterTacticSelectDefOpen, null, (p: DefPickParam) => void def.push(p));
  if (o.match) {
    // The fixture is registered both as the next match and under its id before the opening.
    r.world.next = o.match;
    r.world.fixtures.set(o.match.match_id, o.match);
  }
  r.open(ERosterType.SelfRoster, '', o.at ?? ERosterTab.Tactic);
  r.frames(3);
  const t = r.screen.tactic;
  const v = t.v;
  // Walks down by child names and fails with the joined path when a step is missing, so a renamed
  // node shows up by name instead of as a null error.
  const child = <T extends Node>(n: Node, ...path: string[]): T => {
    let at: Node | null = n;
    for (const step of path) at = at?.getChildByName(step) ?? null;
    assert.ok(at, path.join('/'));
    return at as T;
  };
  const tasks = () => r.events.filter((e) => e.startsWith('task '));
  // Groups count from 0 here while the nodes count from 1: group 0 is vbox_key_def1.
  const keyList = (box: Node, group: number) =>
    child<List>(box, 'hbox_groups', `vbox_key_def${group + 1}`, 'lst_key_def');
  const keyNames = (box: Node, group: number) =>
    keyList(box, group).cells.map((c) => (c.getChildByName('lb') as Label).text);
  /** A real tap: the panel scrolled so the node sits mid-screen, then a click at its centre. */
  const tap = (n: Node) => {
    const p = n.localToGlobal({ x: 0, y: 0 });
    // Brings the node's top to global y 800 where the scroll range allows. At scroll 100 with the
    // node at 1300, the new scroll is 600 and the node moves up by 500.
    v.pl_main.scrollTo(v.pl_main.scrollValue + p.y - 800);
    r.click(n);
  };
  /** A tap at the centre of a node that lets taps through. */
  const tapOver = (n: Node) => {
    const p = n.localToGlobal({ x: 0, y: 0 });
    v.pl_main.scrollTo(v.pl_main.scrollValue + p.y - 800);
    // Measured again after the scroll, since the first position no longer holds. Clicking by
    // coordinates lets the engine decide which node receives the tap.
    const c = n.localToGlobal({ x: n.width / 2, y: n.height / 2 });
    r.engine.input.click(c.x, c.y);
    r.frames(1);
  };
  return {
    ...r,
    t,
    v,
    rec,
    tips,
    atk,
    def,
    fetched,
    child,
    tasks,
    keyList,
    keyNames,
    overviews,
    tap,
    tapOver,
  };
}

type Tab = ReturnType<typeof tab>;
/**
 * Two-box options carry their mark on btn_change, while the intensity boxes read through
 * selectMark carry it on btn_select.
 */
const radio = (x: Tab, box: Node) => (x.child(box, 'btn_change') as Image).skin;
const selectMark = (x: Tab, box: Node) => (x.child(box, 'btn_select') as Image).skin;

// Plays the attacker picker three times: a normal commit, a commit with a player who has just been
// listed for sale, and a cancel.
test('attackers: empty lists read Tactics_default and become "0", "0"; a commit keeps only named players', () => {
  const x = tab();
  const v = x.v;
  x.rec.arrPaintAttacker = [];
  x.rec.arrPerimeterAttacker = [];
  // Drawing also normalises the record: an empty list is filled up to two "0" entries, which show
  // as the default text.
  x.t.RefreshUI();
  const labels = [v.lb_atk_in1_title, v.lb_atk_in2_title, v.lb_atk_out1_title, v.lb_atk_out2_title];
  assert.deepEqual(
    labels.map((l) => l.text),
    Array(4).fill('Tactics_default'),
  );
  assert.deepEqual(
    [x.rec.arrPaintAttacker, x.rec.arrPerimeterAttacker],
    [
      ['0', '0'],
      ['0', '0'],
    ],
  );

  x.events.length = 0;
  v.box_atk_in_item1.event('click');
  assert.equal(x.atk.length, 1);
  const p = x.atk[0]!;
  assert.equal(p.label, 'common_ability_overall_Inside_Scoring');
  assert.equal(p.icon, 'ui2/training/icons/training_1.png');
  assert.deepEqual(p.arr_player_id, ['0', '0'], 'a copy of the list');
  assert.equal(p.arr_player_data.length, x.world.players.size);
  // The picker's list is changed before the commit, as a real picker would do while choosing. The
  // commit itself passes one id and the record is padded to ['s1', '0'].
  p.arr_player_id.splice(0, 2, 's1');
  p.commit_callback(['s1']);
  assert.deepEqual(x.rec.arrPaintAttacker, ['s1', '0']);
  assert.deepEqual(x.tasks(), ['task RosterAtkIn']);
  assert.ok(x.events.includes('RosterTacticSelectAtkClose'));

  // isolation: a player listed on the market meanwhile becomes "0"
  (x.world.players.get('s2') as unknown as { IsInSell(): boolean }).IsInSell = () => true;
  v.box_atk_out_item2.event('click');
  x.events.length = 0;
  // Here s2 went on the market after the picker opened, so the commit checks sale status at that
  // moment: its place becomes "0" and s3 keeps the second place.
  x.atk[1]!.commit_callback(['s2', 's3']);
  assert.deepEqual(x.rec.arrPerimeterAttacker, ['0', 's3']);
  assert.deepEqual(x.tasks(), ['task RosterAtkOut']);

  // a cancel changes nothing
  v.box_atk_out_item1.event('click');
  x.events.length = 0;
  // A commit without an argument is the cancel: the list stays and no task event goes out.
  x.atk[2]!.commit_callback();
  assert.deepEqual(x.rec.arrPerimeterAttacker, ['0', 's3']);
  assert.deepEqual(x.tasks(), []);
  x.close();
});

test('gates: each closed node masks its section, taps reach TipsNeedUnlock only; tactics and intensity stay free', () => {
  // Each case names the node to close, the masks that must appear, the items they must cover, and
  // extra checks of how the closed section looks.
  const cases: {
    node: ETechId;
    masks: (v: Tab['v']) => Node[];
    items: (v: Tab['v']) => Node[];
    check?: (x: Tab) => void;
  }[] = [
    {
      node: ETechId.RosterTactic_AtkSet,
      masks: (v) => [v.img_mask_atk_out, v.img_mask_atk_in],
      items: (v) => [v.box_atk_out_item1, v.box_atk_in_item2],
      check: (x) => {
        // The replace button changes its skin but keeps full alpha, while the title beside it dims
        // to 0.5.
        assert.equal(x.v.btn_replace_1.skin, REPLACE_CLOSED);
        assert.equal(x.v.btn_replace_1.alpha, 1);
        assert.equal(x.v.lb_atk_out1_title.alpha, 0.5);
      },
    },
    {
      node: ETechId.RosterTactic_AtkPickroll,
      masks: (v) => [v.img_mask_pickroll],
      items: (v) => [v.box_atk_pickroll_item],
      check: (x) => assert.equal(x.v.btn_replace_5.skin, REPLACE_CLOSED),
    },
    {
      node: ETechId.RosterTactic_FoulSet,
      masks: (v) => [v.img_mask_foul],
      items: (v) => [v.box_foul1],
      // A closed section shows neither box as chosen, whatever value the record holds.
      check: (x) =>
        assert.deepEqual([radio(x, x.v.box_foul1), radio(x, x.v.box_foul2)], [RADIO_OFF, RADIO_OFF]),
    },
    {
      node: ETechId.RosterTactic_SubType,
      masks: (v) => [v.img_mask_sub_type],
      items: (v) => [v.box_sub_type2],
      check: (x) =>
        assert.deepEqual([radio(x, x.v.box_sub_type1), radio(x, x.v.box_sub_type2)], [RADIO_OFF, RADIO_OFF]),
    },
    {
      node: ETechId.RosterTactic_DefSet,
      masks: (v) => [v.img_mask_def_set],
      items: (v) => [v.box_def_primary],
      check: (x) => {
        const v = x.v;
        assert.deepEqual([radio(x, v.box_def_default), radio(x, v.box_def_primary)], [RADIO_OFF, RADIO_OFF]);
        // This is the one gate that also changes the record: the advanced matchup type is turned
        // back to default when drawn.
        assert.equal(x.rec.defenceType, EDefenceType.Default, 'an advanced record turns default');
        assert.equal(v.box_key_def1p.visible, false);
        assert.equal(v.vbox_matchups_size.alpha, 0.5);
        assert.equal(v.box_matchups.getChildByName('box_title')!.alpha, 1);
        // Setting the advanced type a second time shows that the reset belongs to each refresh and
        // not just to the opening.
        x.rec.defenceType = EDefenceType.Primaty;
        x.t.RefreshUI();
        assert.equal(x.rec.defenceType, EDefenceType.Default, 'at every refresh');
      },
    },
  ];
  for (const c of cases) {
    const x = tab({ open: ALL_NODES.filter((n) => n !== c.node) });
    x.rec.defenceType = EDefenceType.Primaty;
    x.t.RefreshUI();
    // Taken after the refresh, so the comparison further down covers the taps alone.
    const before = JSON.stringify(x.rec.MakeSaveData());
    for (const mask of c.masks(x.v)) {
      assert.equal(mask.visible, true, `${c.node}: mask shown`);
      x.tap(mask);
    }
    for (const item of c.items(x.v))
      assert.throws(
        () => x.engine.input.clickNode(item),
        /covered/,
        `${c.node}: the mask takes the item's taps`,
      );
    // One tip per tapped mask: closing the attacker node gives two entries because that section
    // has two masks.
    assert.deepEqual(
      x.tips,
      c.masks(x.v).map(() => c.node),
    );
    assert.equal(x.atk.length + x.def.length, 0);
    c.check?.(x);
    // The matchup node is left out because its check has put the record back to default on
    // purpose.
    if (c.node !== ETechId.RosterTactic_DefSet) assert.equal(JSON.stringify(x.rec.MakeSaveData()), before);
    // masks of open nodes stay hidden; the ungated controls have no mask
    const v = x.v;
    const others: Node[] = [
      v.img_mask_atk_out,
      v.img_mask_pickroll,
      v.img_mask_foul,
      v.img_mask_sub_type,
      v.img_mask_def_set,
    ];
    // The attacker section's second mask is not in this list. For that case one visible mask is
    // compared with one expected mask, although two are shown on screen.
    assert.equal(others.filter((m) => m.visible).length, c.masks(v).filter((m) => others.includes(m)).length);
    x.close();
  }
  // With every node closed the tactic button still opens its chooser.
  const x = tab({ open: [] });
  assert.equal(x.v.btn_replace_1.skin, REPLACE_CLOSED);
  x.v.btn_tactic_off.event('click');
  assert.ok(x.events.includes('TeamRosterTacticSetOpen'), 'the tactics have no gate');
  x.close();
  const y = tab();
  assert.equal(y.v.btn_replace_3.skin, REPLACE_OPEN);
  assert.deepEqual(
    [y.v.img_mask_atk_out, y.v.img_mask_def_set].map((m) => m.visible),
    [false, false],
  );
  y.close();
});

test('intensity: a friendly locks Relaxed and greys the boxes; a league leaves them; taps send 1009 then the redraw', () => {
  // The rig sets Normal before the opening, so finding Relaxed afterwards shows that the fixture's
  // lock was written into the record.
  const friendly = tab({ match: fixture({ morale: EDefensiveInstensity.Relaxed }) });
  const v = friendly.v;
  assert.equal(friendly.rec.moraleLevel, EDefensiveInstensity.Relaxed);
  for (const box of [v.box_def1, v.box_def2, v.box_def3]) {
    // A locked box is greyed to 125 in each colour channel and takes no mouse input, yet the
    // locked level keeps its selection mark.
    const tint = tintOf(box.filters)!;
    assert.deepEqual([tint.r, tint.g, tint.b], [125, 125, 125]);
    assert.equal(box.mouseEnabled, false);
  }
  assert.equal(selectMark(friendly, v.box_def1), RADIO_ON);
  friendly.close();

  const league = tab({ match: fixture() });
  const w = league.v;
  // Either no tint or a full red channel counts as not greyed.
  assert.equal(tintOf(w.box_def1.filters)?.r ?? 255, 255);
  assert.equal(w.box_def1.mouseEnabled, true);
  // The tab index is one below the level: Normal is the second box, index 1.
  assert.equal(league.t._def_tab.selectedIndex, 1);
  league.events.length = 0;
  w.box_def3.event('click');
  assert.equal(league.rec.moraleLevel, EDefensiveInstensity.Clutch);
  // The filter keeps the order of sending, so this also checks that the task event precedes the
  // redraw event.
  assert.deepEqual(
    league.events.filter(
      (e) => e === 'task ChangeDefensiveInstensity' || e === 'TeamRosterRefreshDefenceType',
    ),
    ['task ChangeDefensiveInstensity', 'TeamRosterRefreshDefenceType'],
  );
  assert.deepEqual(
    [w.box_def1, w.box_def2, w.box_def3].map((b) => selectMark(league, b)),
    [RADIO_OFF, RADIO_OFF, RADIO_ON],
  );
  league.close();

  const none = tab();
  // Level 0 matches no box. The refresh must select nothing and send nothing, or merely drawing
  // the tab would count as a choice by the player.
  none.rec.moraleLevel = 0;
  none.events.length = 0;
  none.t.RefreshUI();
  assert.equal(none.t._def_tab.selectedIndex, -1);
  assert.deepEqual(none.tasks(), []);
  assert.ok(!none.events.includes('TeamRosterRefreshDefenceType'));
  none.close();
});

// Tests the group apart from the screen. The silent first selection lets a redraw show the stored
// value without reporting it as a change.
test('the radio group: the first selection calls nothing, a repeat nothing, another index calls back', () => {
  const calls: unknown[][] = [];
  const record = (...a: unknown[]) => void calls.push(a);
  const group = new TacticRadioTabs(record);
  const box = () => {
    const mark = { skin: '' };
    // The stub returns the same mark for whatever child is asked for and ignores listeners, so the
    // selection is driven through selectTab alone.
    return { mark, node: { getChildByName: () => mark, on: () => {}, off: () => {} } as unknown as Node };
  };
  const boxes = [box(), box()];
  group.addTab(boxes[0]!.node, 'a');
  group.addTab(boxes[1]!.node, 'b');
  group.selectTab(0);
  group.selectTab(0);
  assert.deepEqual(calls, []);
  assert.deepEqual(
    boxes.map((b) => b.mark.skin),
    [RADIO_ON, RADIO_OFF],
  );
  group.selectTab(1);
  // Index 5 has no entry; the single recorded call comes from the change to index 1.
  group.selectTab(5);
  assert.deepEqual(calls, [['b']], 'an index without an entry calls nothing');
  // a group whose first call finds nothing to select still answers the first tap
  const late = new TacticRadioTabs(record);
  late.addTab(box().node, 'c');
  // Selecting -1 uses up the silent first call, so the following selection of index 0 is reported
  // like a real tap. A record without a valid choice depends on this.
  late.selectTab(-1);
  late.selectTab(0);
  assert.deepEqual(calls.at(-1), ['c']);
});

test('descriptions: effect by the morale row and level, fatigue red above 0, the plus scale without the fatigue box', () => {
  const x = tab();
  const v = x.v;
  const texts = () => [v.box_def1, v.box_def2, v.box_def3].map((b) => x.child<Label>(b, 'rlb_def').text);
  // Morale 80 picks the row with effect 20, so the levels give 20 * 0.5 = 10, 20 * 1 = 20 and 20 *
  // 1.5 = 30 percent. Fatigue changes of -2 and 0 are green and +3 is red.
  assert.deepEqual(texts(), [
    '[c][000000][00A000]+10.0%[-]|[c][000000][00A000]-2%[-]',
    '[c][000000][00A000]+20.0%[-]|[c][000000][00A000]0%[-]',
    '[c][000000][00A000]+30.0%[-]|[c][000000][DC143C]+3%[-]',
  ]);
  // row 2 of 4: the bar half full, and the label says so
  assert.equal(v.lb_tried_desc.text, 'Strategy_morale_title50%');
  assert.equal(v.bar_tried_val.value, 2 / 4);
  assert.equal(v.bar_tried_val.barSkin, FATIGUE_SKINS.morale_2);
  // Morale 40 picks the last of the four rows, so the label reads 100% and the bar takes that
  // row's skin.
  x.rec.curMorale = 40;
  // With the fatigue box hidden the percentage gives way to three plus signs: level 1 has one in
  // green and two in the 00000000 colour, level 3 has three in green.
  v.box_tried.visible = false;
  x.t.RefreshUI();
  assert.deepEqual(
    texts().map((t) => t.split('|')[0]),
    ['[00A000]+[00000000]++[-]', '[00A000]++[00000000]+[-]', '[00A000]+++[00000000][-]'],
  );
  assert.equal(v.bar_tried_val.barSkin, FATIGUE_SKINS.morale_4);
  assert.equal(v.lb_tried_desc.text, 'Strategy_morale_title100%');
  x.close();
});

test('options: two-box choices store their values; pick-and-roll names or its id; its save sends 1016 each time', () => {
  const x = tab();
  const v = x.v;
  // A stored 0 belongs to neither substitution box, so both marks stay off until a tap.
  x.rec.subType = 0;
  x.t.RefreshUI();
  assert.deepEqual([radio(x, v.box_sub_type1), radio(x, v.box_sub_type2)], [RADIO_OFF, RADIO_OFF]);
  // Each row holds the box to tap, a reader for the stored value, the value wanted, the box that
  // must be off and the box that must be on. The second option comes first in each pair, so each
  // tap really changes the value.
  const rows: [Node, () => number, number, Node, Node][] = [
    [v.box_sub_type2, () => x.rec.subType, 2, v.box_sub_type1, v.box_sub_type2],
    [v.box_sub_type1, () => x.rec.subType, 1, v.box_sub_type2, v.box_sub_type1],
    [v.box_foul2, () => x.rec.ignoreFoul, 1, v.box_foul1, v.box_foul2],
    [v.box_foul1, () => x.rec.ignoreFoul, 0, v.box_foul2, v.box_foul1],
  ];
  x.events.length = 0;
  for (const [box, read, want, other, chosen] of rows) {
    // The tap lands on the title and has to reach the box below it, which checks that the label
    // does not swallow it.
    x.tapOver(x.child(box, 'lb_title'));
    assert.equal(read(), want);
    assert.deepEqual([radio(x, chosen), radio(x, other)], [RADIO_ON, RADIO_OFF]);
  }
  assert.deepEqual(x.tasks(), [], 'the options send nothing');

  assert.equal(v.lb_atk_pickroll1_title.text, 'pickroll_1');
  v.box_atk_pickroll_item.event('click');
  assert.ok(x.events.includes('TeamRosterPickRollOpen'));
  x.events.length = 0;
  // The same id is saved twice on purpose: unlike the tactic chooser, this save sends its task
  // event even when nothing changed.
  x.send(EGameEvent.TeamRosterPickRollSave, 7);
  x.send(EGameEvent.TeamRosterPickRollSave, 7);
  assert.equal(x.rec.pickRoll, 7);
  assert.equal(v.lb_atk_pickroll1_title.text, '7', 'no row: the id');
  assert.deepEqual(x.tasks(), ['task RosterPickRoll', 'task RosterPickRoll']);
  x.close();
});

test('tactics: the chooser result applies once; the same id sends no SetTactic, another does, -1 nothing', () => {
  const x = tab();
  const v = x.v;
  // Each row holds the button, the kind (0 attack, 1 defence), the id the chooser returns and the
  // expected task events. The rows build on each other: attack starts at 1, so returning 1 is no
  // change and returning 2 is.
  const cases: [Node, number, number, string[]][] = [
    [v.btn_tactic_off, 0, 1, []],
    [v.btn_tactic_off, 0, 2, ['task SetTactic']],
    [v.btn_tactic_def, 1, -1, []],
    [v.btn_tactic_def, 1, 2, ['task SetTactic']],
  ];
  for (const [button, kind, id, tasks] of cases) {
    const before = [x.rec.tacOff, x.rec.tacDef];
    button.event('click');
    // Emptied after the click and before the close, so the list holds the result of the chooser
    // alone.
    x.events.length = 0;
    x.send(EGameEvent.TeamRosterTacticSetClose, kind, id);
    assert.deepEqual(x.tasks(), tasks, `kind ${kind} id ${id}`);
    // Here -1 stands for leaving without a choice and must keep both stored tactics.
    if (id === -1) assert.deepEqual([x.rec.tacOff, x.rec.tacDef], before);
  }
  assert.deepEqual([x.rec.tacOff, x.rec.tacDef], [2, 2]);
  assert.equal(v.lb_curr_tactic_off.text, 'tactic_2');
  assert.equal(v.lb_curr_tactic_def.text, 'defence_2');
  x.events.length = 0;
  // No button was pressed before this close, so nothing listens and attack stays at 2 instead of
  // going to 1.
  x.send(EGameEvent.TeamRosterTacticSetClose, 0, 1);
  assert.equal(x.rec.tacOff, 2, 'the listener ended with the first close');
  x.rec.tacOff = 99;
  x.t.RefreshUI();
  assert.equal(v.lb_curr_tactic_off.text, '99');
  x.close();
});

test('matchups: the chosen advanced box sends 1017 and the guide event again, default does nothing', () => {
  const x = tab();
  const v = x.v;
  // Clicks the box's background and returns just the task and guide events that the click caused,
  // in order.
  const tap = (box: Node) => {
    x.events.length = 0;
    x.child(box, 'img_bg').event('click');
    return x.events.filter((e) => e === 'task RosterDefencePlayer' || e === 'GuideDefencePrimaty');
  };
  assert.deepEqual(tap(v.box_def_default), []);
  assert.equal(v.box_key_def1p.visible, false);
  assert.deepEqual(tap(v.box_def_primary), ['task RosterDefencePlayer', 'GuideDefencePrimaty']);
  assert.equal(x.rec.defenceType, EDefenceType.Primaty);
  assert.equal(v.box_key_def1p.visible, true);
  assert.deepEqual([radio(x, v.box_def_default), radio(x, v.box_def_primary)], [RADIO_OFF, RADIO_ON]);
  // A second tap on the box already chosen must send both events again, so this path cannot rely
  // on a change of selection.
  assert.deepEqual(tap(v.box_def_primary), ['task RosterDefencePlayer', 'GuideDefencePrimaty']);
  assert.deepEqual(tap(v.box_def_default), []);
  assert.equal(x.rec.defenceType, EDefenceType.Default);
  x.close();
});

test('key defence: rows of named ids, the add icon below 12, the picker by kind and its commit padded to 12', () => {
  const x = tab({ match: fixture() });
  const v = x.v;
  x.rec.defenceType = EDefenceType.Primaty;
  // Entry 0 is the outside group and entry 1 the inside group; each holds 12 own and 12 opponent
  // places, with "0" for an empty one.
  const [outside, inside] = x.rec.arrKeyDefence as [CKeyDefence, CKeyDefence];
  // Of these ids 's0' and 's1' are known and 'gone' is not. On the opponent side x3 is on the
  // market and 'nobody' is unknown, which leaves x1 as the one name.
  outside.arr_my_player = ['s0', 'gone', 's1', ...Array(9).fill('0')];
  outside.arr_key_player = ['x3', 'x1', 'nobody', ...Array(9).fill('0')];
  inside.arr_my_player = ['s0', 's1', 's2', 's3', 's4', 'b0', 'b1', 'b2', 'b3', 'b4', 'o1', 'o2'];
  inside.arr_key_player = Array(12).fill('0');
  x.t.RefreshUI();
  assert.deepEqual(x.fetched, ['200'], 'the opponent overview at a fresh opening');
  assert.equal(x.keyNames(v.box_key_def2, 0).length, 2, 'names only');
  assert.equal(x.keyNames(v.box_key_def1, 0).length, 1, 'listed and unknown opponents are left out');
  const add = (box: Node, g: number) => x.child(box, 'hbox_groups', `vbox_key_def${g + 1}`, 'img_add');
  // Twelve is the limit of a group, so a full group offers no add icon.
  assert.equal(add(v.box_key_def2, 1).visible, false, 'twelve rows: no add icon');
  assert.equal(add(v.box_key_def2, 0).visible, true);
  assert.ok(
    x.keyList(v.box_key_def2, 1).height > x.keyList(v.box_key_def2, 0).height,
    'lists grow with rows',
  );
  // A list without rows keeps a height of 1 instead of 0.
  assert.equal(x.keyList(v.box_key_def1, 1).height, 1);

  // Tapping the fourth row also scrolls the panel, and that position is what the tab has to
  // remember when the picker opens.
  x.tap(x.keyList(v.box_key_def2, 1).cells[3]!);
  const saved = v.pl_main.scrollValue;
  assert.ok(saved > 0);
  const p = x.def[0]!;
  assert.deepEqual(
    [p.group, p.is_self, p.player_detail, p.label1],
    [1, true, 'self', 'common_ability_overall_Outside_Defense'],
  );
  // The picker gets the ids that are shown: 'gone' and the "0" fillers are dropped, so three
  // entries become two.
  assert.deepEqual(p.arr_player_id1, ['s0', 's1']);
  assert.equal(p.arr_player_id2.length, 12);
  // One call commits both groups. One and two ids are filled up with 11 and 10 zeros, while the
  // opponent lists keep even their unshown ids.
  p.commit_callback(['s2'], ['s3', 's4']);
  assert.deepEqual(outside.arr_my_player, ['s2', ...Array(11).fill('0')]);
  assert.deepEqual(inside.arr_my_player, ['s3', 's4', ...Array(10).fill('0')]);
  assert.deepEqual(outside.arr_key_player.slice(0, 3), ['x3', 'x1', 'nobody'], 'the other kind unchanged');
  v.pl_main.scrollTo(0);
  x.t.RefreshUI();
  // The inside group shrank from twelve rows to two, so the content may now be shorter than the
  // saved position; hence the limit by maxScroll.
  assert.equal(v.pl_main.scrollValue, Math.min(saved, v.pl_main.maxScroll), 'back at the saved position');
  assert.ok(v.pl_main.scrollValue > 0);

  add(v.box_key_def1, 0).event('click');
  const q = x.def[1]!;
  assert.deepEqual(
    [q.is_self, q.player_detail, q.label1, q.label2],
    [false, 'team', 'player_rank_type2', 'presentation_points_free_throw'],
  );
  assert.deepEqual(q.arr_player_id1, ['x1']);
  assert.deepEqual(
    q.arr_player_data.map((r) => r.id),
    ['x1', 'x2'],
    'opponents on the market are not offered',
  );
  // Undefined for both groups means cancel. An empty array, as in the next commit, is a real
  // choice that clears the group.
  q.commit_callback(undefined, undefined);
  assert.equal(outside.arr_key_player[0], 'x3', 'a cancel changes nothing');
  q.commit_callback(['x2', 'x1'], []);
  // The picker never showed x3 and 'nobody', so committing the opponent side replaces the whole
  // list and they disappear.
  assert.deepEqual(outside.arr_key_player, ['x2', 'x1', ...Array(10).fill('0')], 'unshown ids dropped');
  x.close();
});

test('key opponents: a template toasts buzhen_12; the own line-up without a fixture shows the season end', () => {
  const own = tab();
  own.rec.defenceType = EDefenceType.Primaty;
  // A known season end, so the text of the message box can be compared exactly.
  own.game.mgr.mgr_role_info.curSessionFinishTime = 5000;
  own.t.RefreshUI();
  own.child(own.v.box_key_def1, 'hbox_groups', 'vbox_key_def1', 'img_add').event('click');
  assert.deepEqual(own.boxes, ['main_nomatch_tips1(' + own.game.tools.ConvertTimeDesc(5000) + ')']);
  assert.equal(own.def.length, 0);
  own.child(own.v.box_key_def2, 'hbox_groups', 'vbox_key_def2', 'img_add').event('click');
  assert.equal(own.def.length, 1, 'own defenders still open the picker');
  // The template flag is checked ahead of the missing fixture: the same kind of tap now gives a
  // toast and no second box.
  own.t._is_template = true;
  own.child(own.v.box_key_def1, 'hbox_groups', 'vbox_key_def2', 'img_add').event('click');
  assert.deepEqual(own.boxes.slice(1), ['toast buzhen_12']);
  assert.equal(own.def.length, 1);
  assert.deepEqual(own.fetched, [], 'no fixture: no overview fetch');
  own.close();
});

test('an opening on another tab asks no overview until the tactics tab shows, then once', () => {
  // The fixture makes an overview due at the opening, but the line-up tab is in front, so the
  // request has to wait.
  const x = tab({ match: fixture(), at: ERosterTab.LineUp });
  assert.deepEqual(x.fetched, [], 'the hidden tab asks nothing');
  x.send(EGameEvent.TeamRosterTabChange, ERosterTab.Tactic);
  x.frames(2);
  assert.deepEqual(x.fetched, ['200'], 'asked as the tab shows');
  assert.equal(x.v.lb_curr_tactic_off.text, 'tactic_1', 'drawn with it');
  x.send(EGameEvent.TeamRosterTabChange, ERosterTab.LineUp);
  x.send(EGameEvent.TeamRosterTabChange, ERosterTab.Tactic);
  // Switching away and back finds the overview no longer due, so the count stays at one.
  assert.deepEqual(x.fetched, ['200'], 'once per opening');
  x.close();
});

test('a failed overview fetch still draws the tab, without opponent names', () => {
  const x = tab({ match: fixture(), overview: 'fail' });
  assert.deepEqual(x.fetched, ['200']);
  // The tactic name appears only if the tab was drawn, which shows that the failure callback
  // refreshes as the success one does.
  assert.equal(x.v.lb_curr_tactic_off.text, 'tactic_1');
  x.close();
});

test('the scroll rule and the guide hook', () => {
  // A view of 500 at scroll 0 needs 50 more to show an area from 450 to 550. An area taller than
  // the view, or one starting above it, is aligned to its top, and one already in view leaves the
  // scroll alone.
  const cases: [number, number, number, number, number][] = [
    // v, H, y, h → scroll
    [100, 500, 300, 600, 300],
    [400, 500, 300, 100, 300],
    [0, 500, 450, 100, 50],
    [100, 500, 200, 100, 100],
  ];
  for (const [v, H, y, h, want] of cases)
    assert.equal(ScrollIntoView(v, H, y, h), want, `${v} ${H} ${y} ${h}`);

  const x = tab();
  x.rec.defenceType = EDefenceType.Primaty;
  x.t.RefreshUI();
  const running = { id: EGuideIndex.RosterTactic_DefSet, step: 0 };
  // Answers for the guide and step held in the running object, and for the guide alone when no
  // step is asked. Changing that object later switches the guide without a new stub.
  x.game.mgr.mgr_guide.IsStarted = (id: number, step?: number) =>
    id === running.id && (step === undefined || step === running.step);
  x.send(EGameEvent.GuideRosterTacticScrollTo);
  const p = x.v.pl_main;
  // The record was set to the advanced type above, so this default comes from the scroll event
  // during step 0 of the matchup guide.
  assert.equal(x.rec.defenceType, EDefenceType.Default, 'the first step turns the record default');
  const area = x.v.vbox_main.y + x.v.box_matchups.y;
  assert.ok(area >= p.scrollValue && area <= p.scrollValue + p.height, 'the matchups in view');
  running.id = EGuideIndex.RosterTactic_AtkSet;
  x.send(EGameEvent.GuideRosterTacticScrollTo);
  // For the attacker guide the panel ends exactly at the section's top, a stricter check than the
  // in-view test for the matchups.
  assert.equal(p.scrollValue, x.v.vbox_main.y + x.v.box_atk_io.y);
  x.close();
});

test('tips: Tactic_tip1 at the icon’s lower left in stage coordinates, 10 lower, widths 455 to 514', () => {
  const x = tab();
  const tips: Record<string, unknown>[] = [];
  x.game.message.On(EGameEvent.CommonTipsOpen, null, (t: Record<string, unknown>) => void tips.push(t));
  const icon = x.v.img_tip1;
  // Measured before the click in stage coordinates; using the icon's height as y gives its lower
  // left corner.
  const at = icon.localToGlobal({ x: 0, y: icon.height });
  icon.event('click');
  assert.deepEqual(tips, [
    { text: 'Tactic_tip1', x: at.x, y: at.y + 10, min_w: 455, max_w: 514, align: 'left', valign: 'middle' },
  ]);
  x.close();
});

test('the picker parameters of the own tab and a return from the stack', () => {
  const x = tab({ match: fixture() });
  x.v.box_atk_out_item1.event('click');
  const p = x.atk[0]!;
  assert.deepEqual(
    [p.team_id, p.is_show_val, p.player_detail, p.label],
    ['200', true, 'self', 'common_ability_overall_Outside_Scoring'],
  );
  // The check passed to the picker looks players up in the roster, so an unknown id is refused.
  assert.equal(p.player_is_exist('s0'), true);
  assert.equal(p.player_is_exist('nobody'), false);
  assert.equal(EPosType.AtkOut, 1);
  x.log.length = 0;
  // Saving from within the picker has to reach the roster's own save, which the log records as a
  // single entry.
  p.save_callback?.();
  assert.deepEqual(x.log, ['save']);
  // the picker's place on the stack: coming back redraws and asks the guide, without a new fetch
  const picker = x.game.ui.AddUI(new TestScreen('UIRosterTacticSelectAtk', true));
  picker.Open();
  x.frames(2);
  // Changed while the tab is covered, so the new title below can come only from a redraw on
  // return.
  x.rec.arrPerimeterAttacker = ['s4', '0'];
  x.events.length = 0;
  picker.Close();
  x.frames(3);
  assert.equal(x.v.lb_atk_out1_title.text, 'Player s4');
  assert.ok(x.events.includes('TryGuideRosterTactic'));
  // Still the one fetch from the first opening: a return redraws from the data already held.
  assert.deepEqual(x.fetched, ['200']);
  x.close();
});
