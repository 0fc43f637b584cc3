/*
 * Drives the loading screen and its consent box the way the launch does, by sending game events,
 * and checks what the real layout files then show. A rig builds a fresh screen for each case with
 * a fake environment that records message boxes and counts exits. Layouts need some frames to
 * load, so the tests step frames between opening the screen and reading its controls. Each test
 * closes its game at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Label } from '../../engine/ui/label';
import type { ProgressBar } from '../../engine/ui/progress';
import { EGameState } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { LoadingEnv } from './LoadingEnv';
import { UILoading } from './UILoading';
import { TIP_CHANGE_MS, UILoadingScene } from './UILoadingScene';
import { REFUSE_BACK, REFUSE_EXIT, UIPrivacyPolicyBoxScene } from './UIPrivacyPolicyBoxScene';
import { screenGame } from '../testing/screenRig';

const ASSETS = new URL('../../../assets/', import.meta.url);
/**
 * Maps each layout path to its text, read from the asset folder, so a renamed control in a layout
 * makes these tests fail.
 */
const files = () =>
  Object.fromEntries(
    [UILoadingScene.layout, UIPrivacyPolicyBoxScene.layout].map((f) => [
      f,
      readFileSync(new URL(f, ASSETS), 'utf8'),
    ]),
  );

/**
 * Overrides in `env` are spread after the defaults and so replace them.
 */
function rig(env: Partial<LoadingEnv> = {}) {
  const { game } = screenGame(files());
  const boxes: { buttons: unknown[]; fns: ((() => void) | null | undefined)[] }[] = [];
  // Taken one per tip change: 0 gives tip 1, and 0.999 gives 1 + floor(29.97) = 30. Once the list
  // is used up, the draw is 0.
  const randoms = [0, 0.999, 0.5];
  let exits = 0;
  const screen = game.ui.AddUI(
    new UILoading({
      CurrentLanguage: () => 'EN',
      IsCnStrict: () => false,
      OpenCADPA: () => {},
      GetChannel: () => 38,
      IsOwnShellAndroid: () => false,
      IsEnableAgreement: () => true,
      boxes: {
        // Keeps the buttons and callbacks in the order given, so `fns[0]` goes back and `fns[1]`
        // leaves.
        MessageBoxOkCancel: (_t, _c, ok, cancel, okFn, cancelFn) =>
          boxes.push({ buttons: [ok, cancel], fns: [okFn as () => void, cancelFn as () => void] }),
      },
      SmartExitApp: () => exits++,
      random: () => randoms.shift() ?? 0,
      ...env,
    }),
  );
  const scene = screen.loading as UILoadingScene;
  // Looked up at each call, because `scene.ui` may not be there yet when the rig returns.
  const member = <T>(name: string) => scene.ui!.member(name) as T;
  return { game, screen, scene, member, boxes, exits: () => exits };
}

test('texts and progress sent while the layout loads show once the screen has opened', () => {
  const { game, member } = rig();
  // Opening sends progress 0 itself, so the 0.42 has to come after it to stand.
  game.message.Send(EGameEvent.LoadingOpen);
  game.message.Send(EGameEvent.EnterGameShowProgress);
  game.message.Send(EGameEvent.LoginStepDesc, 'Loading game resources...');
  game.message.Send(EGameEvent.EnterGameProgress, 0.42);
  game.frames(5);
  assert.equal(member<Label>('lb_tips2').text, 'Loading game resources...');
  assert.equal(member<Label>('lb_progress').text, '42%');
  assert.equal(member<ProgressBar>('pgb_loading').visible, true);
  assert.equal(member<Label>('lb_desc1').text, 'Login_notice1');
  game.close();
});

test('the bar shows 1.2 as full and "100%", -0.1 as empty and "0%"', () => {
  const { game, member } = rig();
  game.message.Send(EGameEvent.LoadingOpen);
  game.frames(5);
  // Clamping comes before rounding: 1.2 becomes 1 and then 100%. The bar itself keeps the
  // unrounded 0.555 while the label shows 56%.
  for (const [value, text, bar] of [
    [1.2, '100%', 1],
    [-0.1, '0%', 0],
    [0.555, '56%', 0.555],
  ] as const) {
    game.message.Send(EGameEvent.EnterGameProgress, value);
    assert.equal(member<Label>('lb_progress').text, text);
    assert.equal(member<ProgressBar>('pgb_loading').value, bar);
  }
  game.close();
});

test('a tip from 1 to 30 shows at once and changes every 5 seconds', () => {
  const { game, member } = rig();
  game.message.Send(EGameEvent.LoadingOpen);
  game.frames(5);
  assert.equal(member<Label>('lb_tips').text, 'Lodding_tip1');
  game.engine.driver.advance(TIP_CHANGE_MS);
  assert.equal(member<Label>('lb_tips').text, 'Lodding_tip30');
  game.close();
});

test('the age badge shows in CN and TG, and in every language in strict mainland mode', () => {
  // Only the first row hides the badge; the last has the same language and shows it through strict
  // mode alone.
  for (const [lang, strict, shown] of [
    ['EN', false, false],
    ['CN', false, true],
    ['TG', false, true],
    ['EN', true, true],
  ] as const) {
    const { game, member } = rig({ CurrentLanguage: () => lang, IsCnStrict: () => strict });
    game.message.Send(EGameEvent.LoadingOpen);
    game.frames(5);
    assert.equal(member<{ visible: boolean }>('img_cadpa').visible, shown, `${lang} strict=${strict}`);
    game.close();
  }
});

test('entering Login opens the screen at 0; entering Main closes it', () => {
  const { game, screen, member } = rig();
  game.message.Send(EGameEvent.EnterState, EGameState.Login);
  game.frames(5);
  assert.equal(screen.IsOpen(), true);
  assert.equal(member<Label>('lb_progress').text, '0%');
  // No frames are stepped before the check: closing has to take effect at once.
  game.message.Send(EGameEvent.EnterState, EGameState.Main);
  assert.equal(screen.IsOpen(), false);
  game.close();
});

test('the consent box stands in its place and takes a tap on the frame after it is asked for', () => {
  // it opens hidden with the screen and shows when the launch asks for consent, a frame after the
  // screen opened: a pop-up effect would have run unseen and still hold the box when it appears
  const { game, screen } = rig();
  game.message.Send(EGameEvent.LoadingOpen);
  // Steps one frame at a time to stop right at the opening; the limit of 10 keeps a screen that
  // never opens from hanging the test.
  for (let frame = 0; !screen.IsOpen() && frame < 10; frame++) game.frames(1);
  game.frames(1);
  let agreed = 0;
  game.message.Send(EGameEvent.PrivacyPolicyBoxOpen, () => agreed++);
  game.frames(1);
  const box = screen.privacy!.ui!;
  assert.deepEqual([box.visible, box.scaleX, box.scaleY, box.alpha], [true, 1, 1, 1]);
  game.engine.input.clickNode(box.member('btn_ok')!);
  assert.equal(agreed, 1);
  game.close();
});

test('consent: refuse, go back, agree runs the agree callback once; the host refusal runs instead of leaving', () => {
  const { game, screen, boxes, exits } = rig();
  game.message.Send(EGameEvent.LoadingOpen);
  game.frames(5);
  // the box pops up with the screen's dialogs: taps count once it stands
  game.engine.driver.advance(1000);
  let agreed = 0;
  let refused = 0;
  game.message.Send(EGameEvent.PrivacyPolicyBoxOpen, () => agreed++);
  const box = screen.privacy!;
  assert.equal(box.visible, true);
  const button = (name: string) => box.ui!.member(name)!;
  // The paragraph has to start with two ideographic spaces, the indent that the scene adds.
  assert.match((box.ui!.member('rlb_text') as Label).text, /^\u3000\u3000请您务必/);
  game.engine.input.clickNode(button('btn_cancel'));
  assert.equal(box.visible, false);
  assert.deepEqual(boxes[0]!.buttons, [REFUSE_BACK, REFUSE_EXIT]);
  // Going back must keep the callbacks, or the agree tap below would count nothing.
  boxes[0]!.fns[0]!();
  assert.equal(box.visible, true, 'the same box again');
  game.engine.input.clickNode(button('btn_ok'));
  assert.deepEqual([agreed, box.visible], [1, false]);

  // Agreeing dropped the first pair of callbacks, so this request brings its own, now with a host
  // refusal.
  game.message.Send(
    EGameEvent.PrivacyPolicyBoxOpen,
    () => agreed++,
    () => refused++,
  );
  game.engine.input.clickNode(button('btn_cancel'));
  boxes[1]!.fns[1]!();
  assert.deepEqual([refused, exits()], [1, 0]);
  // The refusal above left its callback in the box. Asking again without one has to replace it,
  // otherwise the last step would call `refused` instead of leaving the app.
  game.message.Send(EGameEvent.PrivacyPolicyBoxOpen, () => agreed++);
  game.engine.input.clickNode(button('btn_cancel'));
  boxes[2]!.fns[1]!();
  assert.equal(exits(), 1, 'without a host refusal the app is left');
  game.close();
});
