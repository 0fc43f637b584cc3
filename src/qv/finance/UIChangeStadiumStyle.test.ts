/*
 * Drives the court style editor in a rigged game, from the open event to the saved value, and
 * checks what was sent, logged and shown. The tests build their world with `rig`, open the editor,
 * click, and step frames by hand so the screen can react. `world.saves` collects save requests,
 * whose `done` a test calls itself to play the reply, while `world.log` keeps fetches, boxes,
 * toasts and finished missions in order. Cleanup is queued in `closers`.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import { BindTextLookup, UnbindTextLookup } from '../../game/manager/TextLookup';
import { EGameEvent } from '../core/BGameEvent';
import { GetAnalysisSupporterValue } from '../data/look/jerseyValue';
import { confirmBox, editorGame, type EditorWorld } from '../look/testing/lookEditorFixture';
import { screenGame } from '../testing/screenRig';
import { CourtStyleValue, UIChangeStadiumStyle, UIChangeStadiumStyleScene } from './UIChangeStadiumStyle';
import { closersAfterEach } from '../testing/closersAfterEach';

/**
 * Makes texts predictable: a lookup gives the key followed by its arguments, so key `k` with 2 and
 * 100 reads `k 2 100`. Assertions can then name keys instead of translated wording.
 */
const texts = { TextArray: (key: string, args: readonly unknown[]) => [key, ...args].join(' ') };
const closers = closersAfterEach();

function rig(o: Partial<EditorWorld> = {}) {
  // Bound before the editor is built, so that a text looked up during construction already goes
  // through the stub.
  BindTextLookup(texts);
  closers.push(() => UnbindTextLookup(texts));
  const r = screenGame([UIChangeStadiumStyleScene.layout]);
  closers.push(() => r.game.close());
  const { game, world } = editorGame(o);
  const editor = r.add(new UIChangeStadiumStyle(game));
  // `void` drops the new length that `push` returns, so the handler gives back nothing.
  r.game.message.On(EGameEvent.ClientTaskFinish, null, (id: number) => void world.log.push('mission ' + id));
  const open = (tab?: number) => {
    // Without a tab this sends undefined and leaves the choice to the editor. The frames give the
    // VIP fetch and the opening time to finish before a test looks.
    r.send(EGameEvent.TeamFinanceChangeStadiumStyleOpen, tab);
    r.game.frames(3);
  };
  const v = () => editor.scene.v;
  const tap = (cell: Node) => {
    cell.event(Events.CLICK);
    r.game.frames(1);
  };
  // Counts from 1 like the colours: a tick on `cells[3]` gives 4. With no tick `findIndex` gives
  // -1 and the result is 0, which matches no colour.
  const shown = (list: 'color_list1' | 'color_list2') =>
    v()[list].cells.findIndex((c) => c.getChildByName('select')!.visible) + 1;
  // Recognises the chosen pattern by the skin of its background, so it depends on that image's
  // file name; 0 means none is framed.
  const chosenPattern = () =>
    v().pattern_list.cells.findIndex((c) =>
      (c.getChildByName('no_selec_bg_img') as Image).skin.endsWith('bg_frame.png'),
    ) + 1;
  return { ...r, editor, world, open, v, tap, shown, chosenPattern };
}

test('court editor: a stored 0 starts at pattern 4 with colours 4 and 10; saving it unchanged sends it', () => {
  const r = rig();
  r.open();
  assert.equal(r.editor.IsOpen(), true);
  assert.deepEqual(r.world.log.slice(0, 1), ['fetch vip']);
  assert.equal(r.v().pattern_list.cells.length, 8);
  assert.equal(r.v().color_list1.cells.length, 16);
  assert.deepEqual([r.chosenPattern(), r.shown('color_list1'), r.shown('color_list2')], [4, 4, 10]);
  assert.equal(r.v().pattern.skin, 'ui2/live/court_01_4.png');
  assert.equal(r.v().pattern_list.visible, true, 'the pattern tab by default');
  assert.equal(r.v().color_box.visible, false);
  // Nothing was tapped, yet a save goes out: the shown defaults pack to a value other than the
  // stored 0, so they count as a change.
  r.v().btn_ok.event(Events.CLICK);
  assert.deepEqual(
    r.world.saves.map((s) => [s.kind, s.value]),
    [['court', CourtStyleValue(4, 4, 10)]],
  );
  assert.notEqual(r.world.saves[0]!.value, 0);
  // Plays the successful reply. The window is expected to close after it, with the toast logged
  // before the mission.
  r.world.saves[0]!.done!();
  r.game.frames(3);
  assert.equal(r.editor.IsOpen(), false);
  assert.deepEqual(r.world.log.slice(-2), ['toast change_success', 'mission 1024']);
});

test('court editor: the chosen pattern and colours make the value, away fields always 1; the preview follows', () => {
  // `| 0` gives the value as a signed 32-bit integer, in which one just above 2147483647 turns
  // negative; the editor has to accept a stored style in that form.
  const stored = CourtStyleValue(2, 6, 3) | 0;
  const r = rig({ arenaStyle: stored });
  r.open(1);
  assert.equal(r.v().color_box.visible, true, 'the given tab');
  assert.equal(r.v().pattern_list.visible, false);
  // Cells count from 0 and styles from 1, so indexes 2, 0 and 15 stand for pattern 3 and colours 1
  // and 16. Clicks go straight to the cells, so the pattern can be changed although the colour tab
  // hides its list.
  r.tap(r.v().pattern_list.cells[2]!);
  r.tap(r.v().color_list1.cells[0]!);
  r.tap(r.v().color_list2.cells[15]!);
  assert.deepEqual([r.chosenPattern(), r.shown('color_list1'), r.shown('color_list2')], [3, 1, 16]);
  assert.equal(r.v().pattern.skin, 'ui2/live/court_01_3.png');
  const part = (n: string) => (r.v().pattern_box.getChildByName(n) as unknown as { tint: unknown }).tint;
  assert.deepEqual(part('pattern_color13'), { r: 200, g: 16, b: 46 });
  assert.deepEqual(part('pattern_color22'), part('pattern_color21'));
  r.v().btn_ok.event(Events.CLICK);
  // Decoded with the reader instead of compared with `CourtStyleValue`, so packing and unpacking
  // are checked against each other.
  const sent = GetAnalysisSupporterValue(r.world.saves[0]!.value);
  assert.deepEqual(sent, {
    home_pattern: 3,
    home_pcolor: 1,
    home_scolor: 16,
    away_pattern: 1,
    away_pcolor: 1,
    away_scolor: 1,
  });
});

test('court editor: the VIP check comes before the no-change check; unchanged with the level just closes', () => {
  // Each case confirms this stored style unchanged, so a box can appear only if the VIP level is
  // checked first; the other order would just close the window.
  const stored = CourtStyleValue(5, 2, 3);
  const cases: [string, Partial<EditorWorld>, string[]][] = [
    ['purchases off', { vipLevel: 1, recharge: false }, ['box 需要[FF0000]VIP2[-]级方可开启使用自定义球馆']],
    [
      'purchases on',
      { vipLevel: 1 },
      [
        'ask ChangeStadiumStyle_NeedVipLv 2 100 [recharge_go_to|Nationalcup_elimination_backbutton]',
        'recharge 2',
      ],
    ],
  ];
  for (const [what, o, expected] of cases) {
    const r = rig({ ...o, arenaStyle: stored });
    r.open();
    // Drops what opening logged, such as `fetch vip`, since the whole log is compared below.
    r.world.log.length = 0;
    r.v().btn_ok.event(Events.CLICK);
    // Accepting the box leads on to the recharge only in the case with purchases on; neither case
    // may save or close the editor.
    confirmBox(r.world);
    assert.deepEqual(r.world.log, expected, what);
    assert.deepEqual(r.world.saves, [], what);
    assert.equal(r.editor.IsOpen(), true, what);
  }
  const r = rig({ arenaStyle: stored });
  r.open();
  r.v().btn_ok.event(Events.CLICK);
  r.game.frames(3);
  assert.deepEqual(r.world.saves, []);
  assert.equal(r.editor.IsOpen(), false);
});

test('court editor: a refused save keeps it open; a failed VIP fetch keeps it closed', () => {
  const r = rig();
  r.open();
  // The save's `done` is never called in this part, which is how the refusal is played: one
  // request goes out and the window stays.
  r.tap(r.v().pattern_list.cells[0]!);
  r.v().btn_ok.event(Events.CLICK);
  r.game.frames(3);
  assert.equal(r.world.saves.length, 1);
  assert.equal(r.editor.IsOpen(), true, 'no reply, no close');
  assert.ok(!r.world.log.some((l) => l.startsWith('toast')));

  // The open event is sent as usual, but with the fetch failing the editor must not show.
  const failed = rig({ vipFails: true });
  failed.open();
  assert.equal(failed.editor.IsOpen(), false);
});
