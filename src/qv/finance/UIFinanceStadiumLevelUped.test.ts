/*
 * Runs the stadium level-up pop-up in a test game and checks which digit pictures it shows, how
 * its animation starts and how a tap closes it. Each case builds its own rig, sends the open event
 * and steps a few frames before reading the scene, then closes the game.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Image } from '../../engine/ui/image';
import type { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { screenGame } from '../testing/screenRig';
import { UIFinanceStadiumLevelUped, UIFinanceStadiumLevelUpedScene } from './UIFinanceStadiumLevelUped';

/**
 * The v function looks the scene up on each call, so it can be used once the pop-up has opened.
 */
function rig() {
  const r = screenGame([UIFinanceStadiumLevelUpedScene.layout]);
  const popup = r.add(new UIFinanceStadiumLevelUped());
  const v = () => popup.FindScene('stadium_level_uped')!.ui as unknown as ui.scene.stadium_level_upedUI;
  return { ...r, popup, v };
}

const skin = (box: { getChildAt(i: number): unknown }, i: number) => (box.getChildAt(i) as Image).skin;

test('level-up pop-up: one and two digits in their boxes, three in neither', () => {
  const cases: [number, number, string[], string[]][] = [
    [2, 3, ['ui2/xinshouyindao/r2.png'], ['ui2/xinshouyindao/b3.png']],
    [9, 10, ['ui2/xinshouyindao/r9.png'], ['ui2/xinshouyindao/b1.png', 'ui2/xinshouyindao/b0.png']],
    [99, 100, ['ui2/xinshouyindao/r9.png', 'ui2/xinshouyindao/r9.png'], []],
  ];
  for (const [from, to, left, right] of cases) {
    const r = rig();
    r.send(EGameEvent.StadiumLevelUpedOpen, from, to);
    r.game.frames(3);
    const v = r.v();
    const name = `${from} → ${to}`;
    assert.equal(v.box_left_num1.visible, left.length === 1, name);
    assert.equal(v.box_left_num2.visible, left.length === 2, name);
    assert.equal(v.box_right_num1.visible, right.length === 1, name);
    assert.equal(v.box_right_num2.visible, right.length === 2, name);
    // Digit pictures start at child 1, because child 0 is the plate.
    const shown = (one: typeof v.box_left_num1, two: typeof v.box_left_num1, n: number) =>
      n === 1 ? [skin(one, 1)] : n === 2 ? [skin(two, 1), skin(two, 2)] : [];
    assert.deepEqual(shown(v.box_left_num1, v.box_left_num2, left.length), left, name);
    assert.deepEqual(shown(v.box_right_num1, v.box_right_num2, right.length), right, name);
    r.game.close();
  }
});

test('level-up pop-up: ani1 goes to frame 0 on opening and plays once after it; a tap anywhere closes', () => {
  const r = rig();
  r.listen('StadiumLevelUpedClose');
  const calls: string[] = [];
  // This first opening and closing makes the scene exist, so that its animation can be wrapped
  // before the opening under test.
  r.send(EGameEvent.StadiumLevelUpedOpen, 1, 2);
  r.game.frames(3);
  r.popup.Close();
  r.game.frames(3);
  const ani = r.v().ani1;
  const goto = ani.gotoAndStop.bind(ani);
  const play = ani.play.bind(ani);
  // The wrappers note the call and pass it on, so the animation really runs and isPlaying can be
  // checked below.
  ani.gotoAndStop = (i: number) => (calls.push('frame ' + i), goto(i));
  ani.play = (start?: number, loop?: boolean) => (calls.push(`play ${start} ${loop}`), play(start, loop));
  r.send(EGameEvent.StadiumLevelUpedOpen, 2, 3);
  r.game.frames(3);
  // The rewind belongs to OnOpen and the single play to OnOpened, hence this order.
  assert.deepEqual(calls, ['frame 0', 'play 0 false']);
  assert.equal(ani.isPlaying, true);
  r.game.engine.input.click(30, 30);
  r.game.frames(3);
  assert.deepEqual(r.log, ['StadiumLevelUpedClose']);
  assert.equal(r.popup.IsOpen(), false);
  r.game.close();
});
