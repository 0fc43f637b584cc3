// The look history over a real portrait model, headless.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { catalogue, type AvatarMakeUpParam } from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import { avatarRig, faceSet, NOW, portraitPlayer, record, type AvatarRigOptions } from '../testing/avatarRig';
import { DIAMOND_ICON } from './portraitTexts';
import { PLAIN_FRAME, SELECTED_FRAME } from './UIAppearanceHistory';
import { closersAfterEach } from '../testing/closersAfterEach';

/**
 * Each test pushes the close of every rig it builds onto this list, so no rig has to be closed by
 * hand at the end of a test.
 */
const closers = closersAfterEach();

const P = '1001';

/** A generated make-up set of the player's with the pictures given. */
const madeUp = (id: string, icons: string[], o: Parameters<typeof faceSet>[0] = {}) =>
  faceSet({ Id: id, Type: 2, Status: 2, icons, ...o });

/**
 * A waiting set differs from a generated one by Status 1 and an empty picture list. Each pair in
 * items is the Type and the Value of one make-up parameter.
 */
const waiting = (id: string, items: [number, number][] = []) => {
  const set = faceSet({ Id: id, Type: 2, Status: 1, icons: [] });
  set.AvatarMakeUpParamArray = items.map(([Type, Value]) =>
    Object.assign(catalogue.create<AvatarMakeUpParam>('AvatarMakeUpParam'), { Type, Value }),
  );
  return set;
};

/**
 * A record of player 1001 whose worn pictures stand in the order given. The history lists them in
 * reverse, so w1, w2, w3 come out as w3, w2, w1.
 */
const worn = (...icons: string[]) => {
  const r = record(P);
  r.AvatarIconArray = icons.map((Icon) => Object.assign(catalogue.create<any>('AvatarIcon'), { Icon }));
  return r;
};

/** The history open for player 1001 with the lists given. */
function history(
  o: AvatarRigOptions & { sets?: ReturnType<typeof faceSet>[]; worn?: string[]; wearing?: string } = {},
) {
  const r = avatarRig(o);
  closers.push(r.close);
  // The lists and the roster entry go in before the open event, because opening looks the player
  // up in the roster and reads the model at once.
  r.hold(P, o.sets ?? [], [worn(...(o.worn ?? []))]);
  const player = portraitPlayer(P, o.wearing ?? '');
  r.state.roster.set(P, player);
  r.game.message.Send(EGameEvent.AppearanceHistoryOpen, player);
  // Work put off to the next frame at opening, such as fitting the notice bubble, is done once
  // these frames have run.
  r.game.frames(3);
  const scene = r.history.scene;
  const v = scene.v;
  // Cells are fetched anew at each call. Selecting, changing tab or an expiring look clears the
  // panel and adds its rows again, so a cell kept from before may be out of date.
  const cells = () => v.panel_list.shownCells;
  const side = (row: number, box: 'box1' | 'box2') => cells()[row]!.getChildByName(box)!;
  const part = <T extends Node>(n: Node, ...names: string[]): T =>
    names.reduce<Node>((at, name) => at.getChildByName(name)!, n) as T;
  // Template 0 is a row of two looks and 1 is the apply row, so [0, 1, 0, 0] means the apply row
  // stands below the first pair.
  const templates = () => scene.rows.map((row) => row.template);
  const tab = (i: number) => r.click(v.tab_chnge.items[i]!);
  return { ...r, player, scene, v, cells, side, part, templates, tab };
}

test('opening: title, head, name, the four tabs, tab 0 with its count and the note', () => {
  const t = history({ sets: [madeUp('20', ['g1', 'g2'])], worn: ['w1'] });
  const v = t.v;
  assert.equal(t.history.IsOpen(), true);
  assert.equal(v.lb_title.text, 'avatar_vip_makeup_history');
  assert.equal(v.lb_old_player_name.text, 'P1001');
  // The log line ends in a blank because the player wears no picture here: the avatar part of the
  // entry is empty.
  assert.ok(t.log.includes('head box_old_head 1001 '));
  assert.deepEqual(
    v.tab_chnge.items.map((i) => i.label),
    [1, 2, 3, 4].map((n) => 'avatar_vip_makeup_history_type' + n),
  );
  assert.equal(v.tab_chnge.selectedIndex, 0);
  assert.deepEqual([v.panel_list.visible, v.panel.visible, v.list.visible], [true, false, false]);
  // Two generated looks and one worn look make the 3 of 3/40; tab 0 counts both kinds.
  assert.equal(v.lb_used.text, '3/40');
  // The note names the full wear price, 60, and the switch price, 30. The discount shows on the
  // apply button only, where a generated look costs 48.
  assert.equal(v.lb_xuzhi_tip.text, 'avatar_vip_makeup_history_tip3 60 30');
  assert.equal(v.box_xuzhi.height, v.lb_xuzhi_tip.textHeight + 62);
  assert.equal(v.box_xuzhi_tip.visible, false);
  t.click(v.btn_xuzhi);
  assert.equal(v.box_xuzhi_tip.visible, true);
  t.click(v.box_xuzhi_tip);
  assert.equal(v.box_xuzhi_tip.visible, false);
  assert.deepEqual(t.sent, [], 'no waiting set: no queue request');
});

test('tabs list their looks: all, worn with the current one last, generated only', () => {
  // w1 is both the first picture in the record and the one worn now. It would come last by the
  // reversed order alone; the apply test with w2 worn shows the current look being moved.
  const t = history({ sets: [madeUp('20', ['g1'])], worn: ['w1', 'w2', 'w3'], wearing: 'w1' });
  const cases: [number, string[], string][] = [
    [0, ['g1', 'w3', 'w2', 'w1'], '4/40'],
    [1, ['w3', 'w2', 'w1'], '3/40'],
    [2, ['g1'], '1/40'],
  ];
  for (const [tab, icons, used] of cases) {
    t.tab(tab);
    assert.deepEqual(
      t.scene.looks.map((l) => l.avatar_icon),
      icons,
      'tab ' + tab,
    );
    // The counter follows the tab: one generated and three worn looks give 4, 3 and 1.
    assert.equal(t.v.lb_used.text, used);
  }
});

test('rows: five looks make three rows, selecting adds the apply row after the look, again removes it', () => {
  const icons = ['g1', 'g2', 'g3', 'g4', 'g5'];
  // The five looks pair up as g1 g2, g3 g4 and g5 alone. Row 2, box1 is therefore g5 with its
  // apply row at index 3, and row 0, box2 is g2 with its apply row at index 1.
  const cases: { clicks: [number, 'box1' | 'box2'][]; templates: number[]; apply?: [string, string] }[] = [
    { clicks: [], templates: [0, 0, 0] },
    { clicks: [[2, 'box1']], templates: [0, 0, 0, 1], apply: ['btn_apply1', 'g5'] },
    { clicks: [[0, 'box2']], templates: [0, 1, 0, 0], apply: ['btn_apply2', 'g2'] },
    {
      clicks: [
        [2, 'box1'],
        [2, 'box1'],
      ],
      templates: [0, 0, 0],
    },
  ];
  for (const c of cases) {
    // Each case opens a history of its own, so a selection from the case before cannot carry over.
    const t = history({ sets: [madeUp('20', icons)] });
    assert.equal(t.side(2, 'box2').visible, false, 'the odd last look stands alone');
    // The box is looked up at each click, as the first click has already rebuilt the rows by the
    // time the second one comes.
    for (const [row, box] of c.clicks) t.click(t.part(t.side(row, box), 'img_select'));
    assert.deepEqual(t.templates(), c.templates, JSON.stringify(c.clicks));
    if (!c.apply) continue;
    const row = t.cells()[t.templates().indexOf(1)]!;
    const [shown, icon] = c.apply;
    const other = shown === 'btn_apply1' ? 'btn_apply2' : 'btn_apply1';
    // The apply row has a button under each column, and only the one below the selected look
    // shows.
    assert.deepEqual([t.part(row, shown).visible, t.part(row, other).visible], [true, false]);
    assert.equal(t.scene.selected, icon);
    // Apply rows have no look boxes and are skipped. Three look rows with two boxes each give six
    // frames.
    const frames = t
      .cells()
      .flatMap((cell, i) =>
        t.scene.rows[i]!.template === 0
          ? ['box1', 'box2'].map((b) => t.part<Image>(cell, b, 'img_select').skin)
          : [],
      );
    assert.equal(frames.filter((s) => s === SELECTED_FRAME).length, 1);
    // The five plain frames include the one in the hidden box beside g5, which drawing leaves as
    // it is.
    assert.equal(frames.filter((s) => s === PLAIN_FRAME).length, 5);
  }
});

test('selecting a look far down scrolls its apply row into view', () => {
  // Twelve looks fill rows 0 to 5. Row 5 holds g11 and g12, so selecting g11 puts the apply row at
  // index 6, the very end of the list.
  const icons = Array.from({ length: 12 }, (_, i) => 'g' + (i + 1));
  const t = history({ sets: [madeUp('20', icons)] });
  const list = t.v.panel_list;
  // the last row shows, its apply row would fall below the panel
  list.ScrollToValue(list.TopOf(5) + 300 - list.height);
  t.click(t.part(t.side(5, 'box1'), 'img_select'));
  // The scroll is put off to the frame after the click, so one frame has to pass before the
  // position is read.
  t.game.frames(1);
  const at = t.templates().indexOf(1);
  assert.equal(at, 6);
  const bottom = list.TopOf(at) + t.cells()[at]!.height;
  // The list moves just far enough for the bottom of the apply row to meet the bottom of the
  // panel.
  assert.equal(list.scrollValue, bottom - list.height);
});

test('the current look reads tip5 with no delete and no apply; a look worn before can go', () => {
  const t = history({ worn: ['w1', 'w2'], wearing: 'w1' });
  t.tab(1);
  // The look worn now goes last, so w2 is in box1 and w1, the current one, in box2.
  const [before, current] = [t.side(0, 'box1'), t.side(0, 'box2')];
  const text = (box: Node) => t.part<Label>(box, 'box_bottom', 'lb_time').text;
  assert.deepEqual(
    [text(before), text(current)],
    ['avatar_vip_makeup_history_tip2', 'avatar_vip_makeup_history_tip5'],
  );
  assert.deepEqual(
    [t.part(before, 'btn_delete').visible, t.part(current, 'btn_delete').visible],
    [true, false],
  );
  t.click(t.part(current, 'img_select'));
  // Selecting the current look still adds the apply row at index 1, but its button stays hidden
  // because there is nothing to change.
  assert.equal(t.part(t.cells()[1]!, 'btn_apply2').visible, false, 'no apply button');
});

test('a generated look counts down and drops out within a second of expiring, the counter falls', () => {
  const t = history({ sets: [madeUp('20', ['g1'], { OutTime: NOW + 2 })], worn: ['w1'] });
  // The text is read through the cell each time. When g1 drops out, w1 moves into the same box and
  // the same call reads its text.
  const time = () => t.part<Label>(t.side(0, 'box1'), 'box_bottom', 'lb_time').text;
  assert.equal(time(), 'avatar_vip_makeup_history_tip1 2s');
  assert.equal(t.v.lb_used.text, '2/40');
  t.advance(1000);
  t.game.frames(1);
  assert.equal(time(), 'avatar_vip_makeup_history_tip1 1s');
  // The clock now stands at NOW + 2, equal to the set's OutTime. A look counts as expired at that
  // very second, not one later.
  t.advance(1000);
  t.game.frames(1);
  assert.deepEqual(
    t.scene.looks.map((l) => l.avatar_icon),
    ['w1'],
  );
  assert.equal(t.v.lb_used.text, '1/40');
  // A worn look carries no count-down, and tip2 is its text while it is not the current one.
  assert.equal(time(), 'avatar_vip_makeup_history_tip2');
});

test('waiting tab: the count of looks to come, the places in the queue, the item groups', () => {
  const sets = [
    waiting('41', [
      [102, 2001],
      [101, 1001],
      [104, 4001],
    ]),
    waiting('42', [
      [103, 3001],
      [999, 4002],
      [101, 1002],
    ]),
  ];
  const t = history({ sets, params: { 1221: 4, 1218: 40 } });
  // Both waiting sets go out in a single request, in the order the model holds them.
  assert.deepEqual(
    t.sent.map((s) => [s.cmd, s.data.ObjN64Array.map((o: { Value: string }) => o.Value)]),
    [[256, ['41', '42']]],
  );
  const entry = (Id: string, Index: number) =>
    Object.assign(catalogue.create<any>('MakeUpQueue'), { Id, Index });
  // the second set's entry is missing: it reads place 0
  t.answer(256, 'S2CAvatarGetMakeUpQueueResp', { MakeUpQueueArray: [entry('41', 3)] });
  // The cards are built when the queue answer arrives, so the answer has to come before they are
  // read.
  t.tab(3);
  const v = t.v;
  assert.deepEqual([v.panel_list.visible, v.panel.visible], [false, true]);
  // Two sets with four looks to come from each make 8, measured against the cap of 40.
  assert.equal(v.lb_used.text, '8/40');
  const cards = v.vbox.children;
  // The grid is three cells wide, so a card with two names has a spare cell. Only visible cells
  // are read.
  const tips = (card: Node) =>
    (card.getChildByName('list') as unknown as { cells: Node[] }).cells
      .filter((c) => c.visible)
      .map((c) => (c.getChildByName('lb_tip') as Label).text);
  assert.deepEqual(
    cards.map((c) => (c.getChildByName('lb_wait_time') as Label).text),
    ['avatar_vip_makeup_change_tip9 3', 'avatar_vip_makeup_change_tip9 0'],
  );
  // Types 102 and 101 of the first set share one cell, joined by a dash, while 104 comes first on
  // its own. The second set has no 102, so its 101 item stands alone.
  assert.deepEqual(tips(cards[0]!), ['c4001', 'c2001-c1001']);
  assert.deepEqual(tips(cards[1]!), ['c3001', 'c4002', 'c1002']);
  const card = cards[0]! as unknown as { img_bg: Image; list: { height: number } };
  assert.equal(card.img_bg.height, card.list.height + 89);
});

test('the queue is asked at a fresh opening only, not when the history comes back from the stack', () => {
  const t = history({ sets: [waiting('41')] });
  // An empty queue still yields a card for the waiting set, at place 0, because cards are made
  // from the model's sets and not from the queue entries.
  t.answer(256, 'S2CAvatarGetMakeUpQueueResp', { MakeUpQueueArray: [] });
  t.history.Close();
  t.game.frames(2);
  t.history.OpenFromStack(t.player);
  t.game.frames(3);
  // The list still holds the one 256, which also shows that closing sent no seen request for a
  // waiting set.
  assert.deepEqual(
    t.sent.map((s) => s.cmd),
    [256],
  );
  assert.equal(t.v.vbox.numChildren, 1, 'the waiting card stays');
  t.history.Close();
  t.game.frames(2);
  // The open event counts as a fresh opening, so the queue is asked a second time.
  t.game.message.Send(EGameEvent.AppearanceHistoryOpen, t.player);
  t.game.frames(3);
  assert.deepEqual(
    t.sent.map((s) => s.cmd),
    [256, 256],
  );
});

test('applying: a worn look is switched at the switch price, a generated one worn at the discounted price', () => {
  // The set id tells the two kinds apart: null for a look worn before, sent with 248 at 30, and
  // '20' for a generated one, sent with 247 at 48 instead of 60.
  const cases = [
    { tab: 1, icon: 'w1', set: null, price: 30, label: ` 切换装扮`, cmd: 248, badge: false },
    { tab: 2, icon: 'g1', set: '20', price: 48, label: ` 应用装扮`, cmd: 247, badge: true },
  ];
  for (const c of cases) {
    const t = history({ sets: [madeUp('20', ['g1'])], worn: ['w1'] });
    const opened: unknown[][] = [];
    t.game.message.On(EGameEvent.AvatarApplyOpen, null, (...a: unknown[]) => void opened.push(a));
    t.tab(c.tab);
    t.click(t.part(t.side(0, 'box1'), 'img_select'));
    const button = t.part<Button>(t.cells()[1]!, 'btn_apply1');
    const label = t.part<Label>(button, 'lb_apply');
    assert.deepEqual([label.text, label.color], [`${DIAMOND_ICON} ${c.price}${c.label}`, '#FFFFFF']);
    assert.equal(t.part(button, 'box_discount_switch').visible, c.badge);
    t.click(button);
    // The event's fifth argument is a callback that redraws the history. It is cut off here
    // because a function made on the spot cannot be compared.
    assert.deepEqual(
      opened.map((a) => a.slice(0, 4)),
      [[t.player, c.icon, c.set, true]],
    );
    t.click(t.apply.scene.v.btn_ok);
    assert.deepEqual([t.sent.at(-1)!.cmd, t.sent.at(-1)!.data.Icon], [c.cmd, c.icon]);
  }
});

test('missing diamonds open the lack box instead of the apply box, and the price is red', () => {
  // With 20 diamonds against a switch price of 30 the check fails.
  const t = history({ worn: ['w1'], diamond: 20 });
  const opened: unknown[] = [];
  t.game.message.On(EGameEvent.AvatarApplyOpen, null, (p: unknown) => void opened.push(p));
  t.click(t.part(t.side(0, 'box1'), 'img_select'));
  const button = t.part<Button>(t.cells()[1]!, 'btn_apply1');
  assert.equal(t.part<Label>(button, 'lb_apply').color, 'red');
  t.click(button);
  // The lack box is given the whole price of 30, not the 10 that are missing.
  assert.equal(t.log.at(-1), 'lack diamonds 30');
  assert.deepEqual(opened, []);
  assert.equal(t.apply.IsOpen(), false);
});

test('a switch through the apply box redraws the history head with the look', () => {
  // With w2 worn, the order is w1, w2, so box1 of the first row is the look to switch to.
  const t = history({ worn: ['w1', 'w2'], wearing: 'w2' });
  t.click(t.part(t.side(0, 'box1'), 'img_select'));
  t.click(t.part(t.cells()[1]!, 'btn_apply1'));
  t.click(t.apply.scene.v.btn_ok);
  t.answer(248, 'S2CAvatarSelectHeadResp', { Diamond: 970 });
  t.answer(26, 'S2CGetPlayerDetailResp', {
    PlayerDetailArray: [{ ProtoPlayer: { PlayerId: P, Avatar: 'w1' } }],
  });
  // Heads drawn at opening are in the log too. Emptying it here makes sure the entry found below
  // was written after the lists arrived.
  t.log.length = 0;
  t.lists(P);
  assert.ok(t.log.includes('head box_old_head 1001 w1'), t.log.join(' | '));
  assert.equal(t.apply.IsOpen(), false);
  // the look worn now goes last and reads tip5
  assert.deepEqual(
    t.scene.looks.map((l) => l.avatar_icon),
    ['w2', 'w1'],
  );
  assert.equal(
    t.part<Label>(t.side(0, 'box2'), 'box_bottom', 'lb_time').text,
    'avatar_vip_makeup_history_tip5',
  );
});

test('deleting asks first and sends the set, "0" for a worn look; the tab is drawn again', () => {
  const cases = [
    { tab: 1, icon: 'w1', set: '0' },
    { tab: 2, icon: 'g1', set: '20' },
  ];
  for (const c of cases) {
    const t = history({ sets: [madeUp('20', ['g1'])], worn: ['w1'] });
    t.tab(c.tab);
    t.click(t.part(t.side(0, 'box1'), 'btn_delete'));
    assert.deepEqual(
      [t.boxes[0]!.text, t.boxes[0]!.ok, t.boxes[0]!.cancel],
      ['avatar_vip_makeup_history_tip4', '确定', '取消'],
    );
    assert.equal(t.sent.length, 0, 'nothing before the confirmation');
    // Runs the box's confirm callback, the only place from which the delete request is sent.
    t.boxes[0]!.run!();
    const d = t.sent[0]!;
    assert.deepEqual([d.cmd, d.data.PlayerId, d.data.AvatarId, d.data.Icon], [251, P, c.set, c.icon]);
    t.answer(251, 'S2CAvatarDelMakeUpResp');
    // The lists come back without any generated set or worn picture, so either tab ends up empty.
    t.lists(P, [], [worn()]);
    assert.deepEqual(t.scene.looks, []);
    assert.equal(t.v.lb_used.text, '0/40');
  }
});

test('closing sends 246 for the sets not yet seen, then the prompt refresh; nothing when all are seen', () => {
  // Check 0 marks a set not yet seen and Check 1 a seen one, which is why 21 alone is sent.
  const t = history({ sets: [madeUp('21', ['g1'], { Check: 0 }), madeUp('20', ['g2'], { Check: 1 })] });
  t.click(t.v.img_close);
  t.game.frames(2);
  assert.equal(t.history.IsOpen(), false);
  assert.deepEqual(
    t.sent.map((s) => [s.cmd, s.data.ObjN64Array.map((o: { Value: string }) => o.Value)]),
    [[246, ['21']]],
  );
  // The refresh event waits for the answer and for the lists that follow it; it is not sent at the
  // moment of closing.
  t.answer(246, 'S2CAvatarCheckResp');
  t.lists(P);
  assert.deepEqual(t.events, ['PromptRefresh']);

  const seen = history({ sets: [madeUp('20', ['g2'], { Check: 1 })] });
  seen.click(seen.v.img_close);
  seen.game.frames(2);
  assert.deepEqual(seen.sent, []);
});

test('a player the roster no longer holds opens no history, with the toast', () => {
  const r = avatarRig();
  closers.push(r.close);
  // Player 2002 was never put into the roster, so the open event ends in the toast before the
  // scene is opened.
  r.game.message.Send(EGameEvent.AppearanceHistoryOpen, portraitPlayer('2002'));
  r.game.frames(3);
  assert.equal(r.history.IsOpen(), false);
  assert.equal(r.log.at(-1), 'toast player_tuiyi');
  assert.deepEqual(r.sent, []);
});
