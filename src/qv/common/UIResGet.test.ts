/*
 * Tests the pop-up that shows received rewards, from the raw reward object to the closed window.
 * GetResOpen carries the reward, the choice of the gold theme and an optional callback;
 * ResGetItems turns the reward into a list of items, and further requests wait behind the one on
 * show. A tap moves on to the next reward or closes the window. Most window tests run four frames
 * after sending, since nothing is shown before the opening has ended.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { screenGame } from '../testing/screenRig';
import { CGetResItem, ResGetItems, SOUND_ADD_ITEM, UIResGet, UIResGetScene } from './UIResGet';

/**
 * strict is passed as a function and makes amounts appear in full, 1500 instead of 1.50K. The
 * close message is written to the shared log, so callbacks can be ordered against it.
 */
function rig(strict = false) {
  const r = screenGame([UIResGetScene.layout]);
  const screen = r.add(new UIResGet(() => strict));
  r.listen('GetResClose');
  const v = () => screen.resScene!.ui as ui.scene.get_resUI;
  // No frame is run after the click, so assertions that follow a tap see what it does at once.
  const tap = () => r.game.engine.input.click(375, 100);
  const sounds = () => r.game.audio.played.filter((p) => p.url === SOUND_ADD_ITEM + '.mp3').length;
  const texts = () => v().lst_res.cells.map((c) => (c.getChildByName('lb_text') as Label).text);
  return { ...r, screen, v, tap, sounds, texts };
}

const gold = (n: number) => ({ gold: n });

// The layout has two heights: up to four items fit one row with the list at 422, and from five on
// it moves up to 349 and the main box grows from 934 to 1062.
test('rows of four: the list, the main box and the divider follow the number of items', () => {
  const cases: [n: number, top: number, main: number, rows: number][] = [
    [1, 422, 934, 1],
    [3, 422, 934, 1],
    [4, 422, 934, 1],
    [5, 349, 1062, 2],
    [9, 349, 1062, 3],
  ];
  for (const [n, top, main, rows] of cases) {
    const { game, send, v } = rig();
    // Each medal becomes an item of its own even with the same tid, which gives any wanted number
    // of cells.
    const medals = Array.from({ length: n }, (_, i) => ({ tid: 1, num: i + 1 }));
    send(EGameEvent.GetResOpen, { arr_exp_medals: medals }, false);
    game.frames(4);
    const list = v().lst_res;
    const cell = list.cells[0]!;
    assert.equal(list.cells.length, n);
    assert.equal(list.y, top, `${n} items`);
    assert.equal(v().box_main.height, main, `${n} items`);
    // Rows have gaps only between them, so two rows have one. A third row no longer adds height:
    // the list stops at 478 and scrolls.
    const rowsHeight = rows * cell.height + (rows - 1) * list.spaceY;
    assert.equal(list.height, rows > 2 ? 478 : rowsHeight, `${n} items`);
    assert.equal(list.repeatX, Math.min(n, 4));
    assert.equal(list.x, (750 - list.width) / 2);
    assert.equal(v().img_tail.y, list.y + list.height + 90);
    // The glow pictures are shown for up to three items and hidden from the fourth on.
    assert.equal(v().img_guang.visible, n <= 3);
    assert.equal(v().img_guangxiao.visible, n <= 3);
    // The fifth item starts the second row, back at x = 0 and below the fourth.
    if (n === 5) assert.deepEqual([list.cells[4]!.x, list.cells[4]!.y > list.cells[3]!.y], [0, true]);
    if (n === 9) assert.ok(list.maxScroll > 0, 'three rows scroll inside 478');
    game.close();
  }
});

test('the items come in their fixed order; other fields and amounts not above 0 are left out', () => {
  // The fields are given in a mixed order on purpose, so the expected order cannot come from the
  // object itself. The medal with 0, the unknown field and the amount given as a string must drop
  // out.
  const reward = {
    arr_exp_medals: [
      { tid: 2, num: 7 },
      { tid: 3, num: 0 },
    ],
    physical_strength: 5,
    skill_money: 40,
    special_training: 20,
    diamond: 3,
    gold: 1500,
    exp: 12,
    unknown: 99,
    fame: '100',
  };
  const items = ResGetItems(reward, false);
  assert.deepEqual(
    items.map((i) => [i.icon, i.GetShowText()]),
    [
      ['ui2/basic/icon_grade.png', '12'],
      ['ui2/basic/icon_jinbi.png', '1.50K'],
      ['ui2/basic/icon_zuanshi.png', '3'],
      ['ui2/basic/icon_zhichizhe.png', '20天'],
      ['ui2/basic/icon_honorskill.png', '40'],
      ['ui2/basic/icon_energy.png', '5'],
      ['ui2/honorskill/honorskillexp_2.png', '7'],
    ],
  );
  assert.equal(ResGetItems(gold(1500), true)[0]!.GetShowText(), '1500');
  // Input of the wrong shape gives an empty list rather than an error, and an amount must be a
  // finite number above 0.
  for (const bad of [
    null,
    'x',
    { gold: -1 },
    { gold: '5' },
    { gold: NaN },
    { gold: Infinity },
    { arr_exp_medals: 3 },
  ])
    assert.deepEqual(ResGetItems(bad), [], JSON.stringify(bad));
  const { game, send, texts } = rig(true);
  send(EGameEvent.GetResOpen, gold(1500), false);
  game.frames(4);
  assert.deepEqual(texts(), ['1500']);
  game.close();
});

test('CGetResItem of 305 rolls its digits: half way shows 850, the end 305', () => {
  const item = new CGetResItem({ icon: 'x.png', val: 305 });
  assert.equal(item.GetShowText(), '305');
  // Half way each digit stands 5 further on and wraps at 10: 3 becomes 8, 0 becomes 5 and 5
  // becomes 0, hence 850. A full turn of 10 brings 305 back.
  item.Update(0.5);
  assert.equal(item.GetShowText(), '850');
  item.Update(1);
  assert.equal(item.GetShowText(), '305');
  const days = new CGetResItem({ icon: 'x.png', val: 20, suffix: '天' });
  // The suffix does not roll; 20 turns into 75 by the same rule.
  days.Update(0.5);
  assert.equal(days.GetShowText(), '75天');
});

// With nothing to show no tap is needed. The close message comes first, and the callback then
// already finds the window closed.
test('an all-zero reward opens, dismisses itself, runs its callback and closes', () => {
  const { game, send, log, screen, v } = rig();
  send(EGameEvent.GetResOpen, { gold: 0, diamond: 0 }, false, () => log.push('ok ' + screen.IsOpen()));
  game.frames(4);
  assert.deepEqual(log, ['GetResClose', 'ok false']);
  assert.equal(v().box_main.visible, false);
  assert.equal(screen.IsOpen(), false);
  game.close();
});

test('two rewards show in one window, each callback at its turn; taps wait for an entry; one sound each', () => {
  const { game, send, log, screen, v, tap, sounds, texts } = rig();
  send(EGameEvent.GetResOpen, gold(10), false, () => log.push('first done, shown ' + texts().join()));
  // This tap falls before the first reward is shown and must not use it up.
  tap();
  send(EGameEvent.GetResOpen, gold(20), true, () => log.push('second done, open ' + screen.IsOpen()));
  assert.equal(screen.resScene!.is_accepting, false, 'nothing shows before the opening has ended');
  game.frames(4);
  assert.deepEqual(texts(), ['10']);
  assert.equal(sounds(), 1);
  // The first reward was sent with false and gets the picture ending in _1; the second was sent
  // with true and gets the plain names.
  assert.equal((v().img_shang as Image).skin, 'ui2/gongxihuode/bg_shang_1.png');
  tap();
  // The callback runs while its own reward is still in the cells; the next one is drawn after it,
  // within the same tap.
  assert.deepEqual(log, ['first done, shown 10']);
  assert.deepEqual(texts(), ['20']);
  assert.equal(screen.IsOpen(), true);
  assert.equal(sounds(), 2);
  for (const [node, pic] of [
    ['img_shang', 'bg_shang'],
    ['img_guang', 'bg_guangyun'],
    ['img_title_bg', 'bg_zidi'],
    ['img_bg_lanqiu', 'bg_lanqiu'],
    ['img_title1', 'gongxihuode'],
    ['img_tail', 'fengexian'],
  ] as const)
    assert.equal((v()[node] as Image).skin, `ui2/gongxihuode/${pic}.png`, 'the gold theme');
  // For the last reward the order is the close message, then the callback, which sees the window
  // closed.
  tap();
  assert.deepEqual(log, ['first done, shown 10', 'GetResClose', 'second done, open false']);
  game.close();
});

test('a callback that queues a reward after the window has closed opens it again', () => {
  const { game, send, log, screen, tap, texts } = rig();
  // The second request is sent from inside the first callback, when the window has just closed, so
  // it has to open the window anew and not be lost.
  send(EGameEvent.GetResOpen, gold(1), false, () =>
    send(EGameEvent.GetResOpen, gold(2), false, () => log.push('2')),
  );
  game.frames(4);
  tap();
  game.frames(4);
  assert.equal(screen.IsOpen(), true);
  assert.deepEqual(texts(), ['2']);
  tap();
  game.frames(2);
  assert.deepEqual(log, ['GetResClose', 'GetResClose', '2']);
  assert.equal(screen.IsOpen(), false);
  // Nothing may be left in the queue after the second close.
  assert.equal(screen.waiting, 0);
  game.close();
});

test('the pop-up lies at 9,999 on top, off the stack and in the array', () => {
  const { game, send, v, screen } = rig();
  send(EGameEvent.GetResOpen, gold(5), false);
  game.frames(4);
  // The last child of a layer is drawn on top, so the view must be the final one in layer 9999.
  const layer = game.engine.stage.layer(9999);
  assert.equal(v().parent, layer);
  assert.equal(layer.getChildAt(layer.numChildren - 1), v());
  assert.equal(game.ui_array.TopUI(), screen);
  // The pop-up is the top of the array while the stack stays empty.
  assert.equal(game.ui_stack.TopUI(), null);
  game.close();
});
