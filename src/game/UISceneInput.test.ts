/*
 * Drives the click, key press, progress and press-effect helpers of UIScene against a test game
 * whose input and clock are advanced by hand. Each test gets a fresh game from rig and closes it
 * at the end. The default click sound and the key handler map are static on UIScene and so outlive
 * a game, which is why the tests that fill them empty them again before closing.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EngineEvent } from '../engine/core/events';
import { SCENE_LAYER } from '../engine/core/stage';
import { EffectAnimation } from '../engine/ui/animation';
import { ProgressBar } from '../engine/ui/progress';
import { Sprite } from '../engine/ui/sprite';
import { HeldLoader, UITestGame } from '../qv/testing/uiTestGame';
import { UIScene } from './UIScene';

/**
 * The button covers 100 by 100, so the pointer events at (50, 50) in the tests land on it.
 */
function rig() {
  const game = new UITestGame(new HeldLoader({}));
  const button = new Sprite();
  button.size(100, 100);
  game.engine.stage.addToLayer(button, SCENE_LAYER);
  return { game, button };
}

test('a sound click plays its sound before the method; binding again keeps one binding; unset removes both', () => {
  const { game, button } = rig();
  UIScene.SetDefaultClickSound('sound/button');
  const calls: string[] = [];
  const handler = (tag: string, e: unknown) => {
    // Recording how many sounds have played at call time is what proves the order: 1 means the
    // sound was started before the handler ran.
    calls.push(`${tag} after ${game.audio.played.length} sound(s), event ${e instanceof EngineEvent}`);
  };
  UIScene.EasySetNormalClick(button, null, handler, ['first']);
  // Same button, caller and handler as above, so this replaces the first binding, arguments
  // included: one click yields one call, tagged 'second'.
  UIScene.EasySetNormalClick(button, null, handler, ['second']);
  game.engine.input.click(50, 50);
  assert.deepEqual(calls, ['second after 1 sound(s), event true']);
  assert.deepEqual(
    game.audio.played.map((p) => p.url),
    ['sound/button.mp3'],
  );
  UIScene.EasyUnsetClick(button, null, handler);
  game.engine.input.click(50, 50);
  assert.equal(calls.length, 1);
  assert.equal(game.audio.played.length, 1);
  UIScene.SetDefaultClickSound(null);
  game.close();
});

test('a click message sends the event id with its payload and the engine event', () => {
  const { game, button } = rig();
  game.message.DefineMessage(120, 'Clicked');
  const got: unknown[][] = [];
  game.message.On(120, null, (...v: unknown[]) => got.push(v));
  UIScene.UClickMessage(button, 120, 'a', 2);
  game.engine.input.click(50, 50);
  assert.equal(got.length, 1);
  // The engine event is appended after the payload, so with two payload values it sits at index 2.
  assert.deepEqual(got[0]!.slice(0, 2), ['a', 2]);
  assert.ok(got[0]![2] instanceof EngineEvent);
  game.close();
});

test('key presses: a letter answers in both cases unless exact', () => {
  const { game } = rig();
  UIScene.InitKeyPressEvent();
  const keys: string[] = [];
  UIScene.EasySetNormalKeyPress(84, null, (k: string) => keys.push(k), ['T']);
  UIScene.EasySetNormalKeyPress(71, null, (k: string) => keys.push(k), ['G'], true);
  // Codes 116 and 84 are t and T, and both reach the first handler. Code 103 (g) is refused by the
  // exact binding, 71 (G) passes, and 13 has no handler, leaving T, T, G.
  for (const code of [116, 84, 103, 71, 13]) game.engine.input.key(code);
  assert.deepEqual(keys, ['T', 'T', 'G']);
  UIScene.map_key_press_event_handle.clear();
  game.close();
});

test('SetPgb keeps the ratio within 0..1 and applies the factor', () => {
  const { game } = rig();
  const scene = new UIScene('scene/x.scene', 'x', null);
  const bar = new ProgressBar();
  // Columns are value, max, factor and expected ratio. A max of zero or below gives 0, and 30/40
  // times 2 is 1.5, capped to 1.
  const cases: [number, number, number | undefined, number][] = [
    [30, 20, undefined, 1],
    [5, 0, undefined, 0],
    [5, -3, undefined, 0],
    [10, 40, undefined, 0.25],
    [10, 40, 2, 0.5],
    [30, 40, 2, 1],
  ];
  for (const [value, max, factor, want] of cases) {
    scene.SetPgb(bar, value, max, factor);
    assert.equal(bar.value, want, `${value}/${max}×${factor}`);
  }
  game.close();
});

test('the press effect raises the control and puts its z order back after the release effect', () => {
  const { game, button } = rig();
  // Must run before the classes are registered below, since it expects the lookup to fail.
  assert.throws(() => UIScene._SetClickEffect(button), /effect class not registered: button_tongyong01UI/);
  // The last key is frame 2, which at 10 frames per second is 200 ms, so advancing by 300 later
  // runs past the end.
  const data = {
    frameRate: 10,
    tracks: [
      {
        prop: 'scaleX',
        keys: [
          { frame: 0, value: 1 },
          { frame: 2, value: 1.1 },
        ],
      },
    ],
  };
  class Press extends EffectAnimation {
    static uiView = data;
  }
  class Release extends EffectAnimation {
    static uiView = data;
  }
  game.engine.registry.registerOther('button_tongyong01UI', Press);
  game.engine.registry.registerOther('button_tongyong02UI', Release);
  button.zOrder = 3;
  UIScene._SetClickEffect(button);
  game.engine.input.down(50, 50);
  assert.equal(button.zOrder, 1001);
  game.engine.input.up(50, 50);
  // Letting go does not restore the order at once; the old value 3 returns only when the release
  // effect has finished.
  assert.equal(button.zOrder, 1001);
  game.engine.driver.advance(300);
  assert.equal(button.zOrder, 3);
  game.close();
});
