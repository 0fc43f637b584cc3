/*
 * Drives the two unlock splashes, one for features and one for training projects, through a test
 * screen game. Each case builds its own rig, sends an open event, lets three frames pass and then
 * reads the live view's pictures, positions and animation state. The rig's mutable `state` stands
 * in for the guide and for the list of new projects, so a test can refuse an opening or count how
 * often the list was emptied. Each game is closed at the end of its run, in most cases by
 * `backdropCloses`.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { screenGame } from '../testing/screenRig';
import { UIUnlockFunction, UIUnlockFunctionScene } from '../ui/UIUnlockFunction';
import { UIUnlockProAni, type UnlockProject, UIUnlockProAniScene } from './UIUnlockProAni';

/**
 * `vf` and `vp` look the scene up at each call and assert that it exists, so call them only after
 * the open event and its frames. The spread passes on the screen game's own helpers, such as
 * `send` and `log`.
 */
function rig() {
  const r = screenGame([UIUnlockFunctionScene.layout, UIUnlockProAniScene.layout]);
  const fun = r.add(new UIUnlockFunction());
  const state = { guide: false, cleared: 0 };
  const table = new Map<number, UnlockProject>(
    [1, 2, 3, 4, 5].map((id) => [id, { Name: 'training_project_' + id, TrainingIcon: 'project_' + id }]),
  );
  // The ports are closures over `state` and `table`, so setting `state.guide` after the window is
  // built still takes effect. Only ids 1 to 5 have a project; any other id gives undefined.
  const pro = r.add(
    new UIUnlockProAni({
      guideRunning: () => state.guide,
      project: (id) => table.get(id),
      clearNewProjects: () => void state.cleared++,
    }),
  );
  // These two events feed `r.log`. An opening leaves it empty, which is why `backdropCloses` can
  // demand exactly one entry.
  r.listen('UnlockFunClose', 'UnlockProAniClose');
  const vf = () => fun.FindScene('unlock_fun')!.ui as unknown as ui.scene.unlock_funUI;
  const vp = () => pro.FindScene('unlock_pro_ani')!.ui as unknown as ui.scene.unlock_pro_aniUI;
  return { ...r, fun, pro, state, vf, vp };
}

/** A click on the backdrop at `at` closes `splash` with only `event` sent; the game is closed after. */
function backdropCloses(
  r: ReturnType<typeof rig>,
  at: [number, number],
  event: string,
  splash: { IsOpen(): boolean },
) {
  r.game.engine.input.click(...at);
  r.game.frames(3);
  assert.deepEqual(r.log, [event]);
  assert.equal(splash.IsOpen(), false);
  r.game.close();
}

test('feature splash: the seven pictures by id, none for 10; ani1 plays once opened; the backdrop closes', () => {
  const cases: [number, string][] = [
    [5, 'ui2/xinshouyindao/xunlian.png'],
    [4, 'ui2/xinshouyindao/zhuanhui.png'],
    [11, 'ui2/xinshouyindao/saishi.png'],
    [18, 'ui2/xinshouyindao/yunying.png'],
    [9, 'ui2/xinshouyindao/caizheng.png'],
    [16, 'ui2/xinshouyindao/lianmeng.png'],
    [14, 'ui2/xinshouyindao/richeng.png'],
    [10, ''],
  ];
  // A fresh rig for each id is required: `backdropCloses` closes the game and expects a log with a
  // single event.
  for (const [id, picture] of cases) {
    const r = rig();
    r.send(EGameEvent.UnlockFunOpen, id);
    r.game.frames(3);
    assert.equal(r.vf().img_fun_name.skin, picture, String(id));
    assert.equal(r.vf().ani1.isPlaying, true, String(id));
    backdropCloses(r, [375, 760], 'UnlockFunClose', r.fun);
  }
});

test('project splash: rows of four with the list at 402 and the divider 60 below; one row at 445 with the glow', () => {
  const five = rig();
  five.send(EGameEvent.UnlockProAniOpen, [1, 2, 3, 4, 5]);
  five.game.frames(3);
  let v = five.vp();
  assert.equal(v.lst_pos.repeatX, 4);
  assert.equal(v.lst_pos.cells.length, 5);
  // With four columns, cells 0 to 3 fill the first row and cell 4 starts the second, so it must
  // lie lower.
  assert.ok(v.lst_pos.cells[4]!.y > v.lst_pos.cells[0]!.y, 'a second row');
  assert.equal(v.lst_pos.y, 402);
  assert.equal(v.img_tail.y, v.lst_pos.y + v.lst_pos.height + 60);
  assert.equal(v.img_guang.visible, false);
  assert.equal(v.img_guangxiao.visible, false);
  assert.equal(v.lst_pos.x, Math.round((v.box_main.width - v.lst_pos.width) / 2));
  assert.equal(five.state.cleared, 1, 'the list of new projects is emptied');
  five.game.close();

  const three = rig();
  // Id 99 has no row in the table but still takes a cell, hence three columns below and not two.
  three.send(EGameEvent.UnlockProAniOpen, [1, 2, 99]);
  three.game.frames(3);
  // `v` must be read again, because the earlier view belongs to the game just closed.
  v = three.vp();
  assert.equal(v.lst_pos.repeatX, 3);
  assert.equal(v.lst_pos.y, 445);
  assert.equal(v.box_main.height, 930);
  assert.equal(v.img_tail.y, v.lst_pos.y + v.lst_pos.height + 90);
  assert.equal(v.img_guang.visible, true);
  const cell = (i: number) => v.lst_pos.cells[i]!;
  assert.equal((cell(0).getChildByName('img_bg') as Image).skin, 'ui2/training/icons/project_1.png');
  assert.equal((cell(1).getChildByName('lb_text') as Label).text, 'training_project_2');
  assert.equal(
    (cell(2).getChildByName('img_bg') as Image).skin,
    '',
    'an id the table lacks gives an empty cell',
  );
  assert.equal((cell(2).getChildByName('lb_text') as Label).text, '');
  assert.equal(v.ani1.isPlaying, true);
  backdropCloses(three, [375, 800], 'UnlockProAniClose', three.pro);
});

test('project splash: refused while a guide runs, and the list of new projects is kept', () => {
  const r = rig();
  // Set before the open event, since the refusal depends on what `guideRunning` answers when the
  // window is asked to open.
  r.state.guide = true;
  r.send(EGameEvent.UnlockProAniOpen, [1]);
  r.game.frames(3);
  assert.equal(r.pro.IsOpen(), false);
  assert.equal(r.state.cleared, 0);
  r.send(EGameEvent.UnlockProAniClose);
  r.state.guide = false;
  r.send(EGameEvent.UnlockProAniOpen, [1]);
  r.game.frames(3);
  assert.equal(r.pro.IsOpen(), true);
  // Exactly 1: the refused opening added nothing and the accepted one emptied the list once.
  assert.equal(r.state.cleared, 1);
  r.game.close();
});
