/*
 * Runs the application on a headless engine with layouts held in memory, and checks its start,
 * message boxes, waiting mask, restart and resize. `rig` prepares the engine and environment but
 * leaves `Application.Initialize` to each test, so files, host or reload can be changed first.
 * Time moves only as a test drives frames or advances the driver, and `TestGame` counts its calls
 * so that restarts and ticks can be compared as numbers. The application's state is static, so it
 * is reset before each test.
 */
import { registerViewClasses, ui } from '../ui/viewClasses';
import { URichLabel } from '../ui_ext/URichLabel';
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from '../engine/Engine';
import type { FrameLoop } from '../engine/core/frameLoop';
import type { Node } from '../engine/core/node';
import { MemoryLoader } from '../engine/testing/memoryLoader';
import type { Button } from '../engine/ui/button';
import { ViewLoader } from '../engine/layout';
import { BWaitingMaskManager } from '../qv/core/BWaittingMaskManager';
import { Application, type ApplicationEnv } from './Application';
import { Game } from './Game';
import type { CMessageBox } from './MessageBox';
import { EGameBaseEvent } from './manager/EGameBaseEvent';
import { EventManager } from './manager/EventManager';
import { MessageTipManager } from './manager/MessageTipManager';
import { nativeLayouts } from './testing/nativeLayouts';

/** A small game with the managers the application talks to, rebuilt at every Initialize. */
class TestGame extends Game {
  message!: EventManager;
  message_tip!: MessageTipManager;
  waitting_mask!: BWaitingMaskManager;
  inits = 0;
  destroys = 0;
  ticks = 0;

  /**
   * Runs again on a restart in place, so `inits` is 2 after one restart, and a manager read before
   * the restart should not be kept across it.
   */
  override Initialize(): void {
    this.inits++;
    this.message = this.AddManager(EventManager);
    this.message_tip = this.AddManager(MessageTipManager);
    this.waitting_mask = this.AddManager(BWaitingMaskManager);
    super.Initialize();
  }
  override Destroy(): void {
    this.destroys++;
    super.Destroy();
  }
  override Tick(): void {
    this.ticks++;
    super.Tick();
  }
}

/**
 * The view loader is built on the loader returned here, so a test that adds to or deletes from
 * `loader.files` changes what the boxes can load. Without `files` the native layouts are used;
 * without `host` and `reload` those entries are undefined.
 */
function rig(
  o: { files?: Record<string, unknown>; host?: ApplicationEnv['host']; reload?: () => void } = {},
) {
  const engine = createHeadlessEngine();
  registerViewClasses(engine.registry);
  const loader = new MemoryLoader(o.files ?? nativeLayouts());
  const env: ApplicationEnv = {
    engine: {
      stage: engine.stage,
      views: new ViewLoader(engine.registry, loader, engine.textures),
      loader,
      timer: engine.timer,
      frameLoop: engine.frameLoop,
    },
    // Used when a test passes null to `Initialize`; a test that passes its own game gets that
    // object back from `Game()`.
    createGame: (loop: FrameLoop) => new TestGame(loop),
    host: o.host,
    reload: o.reload,
  };
  return { engine, loader, env };
}

/**
 * The newest view is the last in `shown`. The `!` marks check nothing at run time: with no view
 * shown the result is undefined, and reading its `members` throws.
 */
const topView = (box: CMessageBox | null) =>
  box!.shown[box!.shown.length - 1]! as Node & {
    members: Record<string, Node>;
  };

// Without the reset the next test's `Initialize` would throw, as a second one in the same
// application does.
beforeEach(() => Application.Reset());

test('the game runs once all eight boxes have their layouts, then ticks every frame', () => {
  const files = nativeLayouts();
  const late = 'nativeDir/messagebox_3buttons.scene';
  const layout = files[late]!;
  delete files[late];
  const { engine, loader, env } = rig({ files });
  Application.Initialize(null, env);
  const game = Application.Game() as TestGame;
  assert.ok(game instanceof TestGame, 'made through the factory');
  // The eight boxes are listed already while one of them still lacks its layout; only the game's
  // own `Initialize` is held back.
  assert.equal(Application._arr_messagebox.length, 8);
  engine.driver.frames(3);
  assert.equal(game.inits, 0, 'one box still waits');
  // The layout turns up after its first load has failed. Advancing the clock by 1000 ms leaves
  // time for it to be loaded after all, and `inits` going from 0 to 1 shows that the game was set
  // up just once.
  loader.files[late] = layout;
  engine.driver.advance(1000);
  assert.equal(game.inits, 1);
  // Read after the advance, whose own ticks are not of interest: five more frames must then add
  // exactly five.
  const ticks = game.ticks;
  engine.driver.frames(5);
  assert.equal(game.ticks, ticks + 5);
});

test('a second Initialize fails', () => {
  const { env } = rig();
  Application.Initialize(null, env);
  assert.throws(() => Application.Initialize(null, env), { message: 'init app more than one times!' });
});

test('texts and tips before the game runs', () => {
  // With no application initialised, a text key comes back as itself and a tip is dropped without
  // throwing.
  assert.equal(Application.Text('Button_confirm'), 'Button_confirm');
  Application.MessageTip('dropped without a game');
  const { env, engine } = rig();
  const game = new TestGame(env.engine.frameLoop);
  Application.Initialize(game, env);
  assert.equal(Application.Game(), game);
  Application.MessageTip('hello');
  engine.driver.frames(1);
  assert.equal(game.message_tip._arr_text_ctrl[0]?.text, 'hello');
});

test('box entry points: defaults, labels and the events of normal boxes', () => {
  const { env, engine } = rig();
  Application.Initialize(null, env);
  const game = Application.Game() as TestGame;
  const events: number[] = [];
  game.message.On(EGameBaseEvent.MessageBoxOpen, null, () => events.push(EGameBaseEvent.MessageBoxOpen));
  game.message.On(EGameBaseEvent.MessageBoxClose, null, () => events.push(EGameBaseEvent.MessageBoxClose));
  Application.MessageBoxOk(undefined, 'no options');
  const ok = topView(Application._messagebox_ok);
  assert.equal(ok.members.img_close!.visible, false);
  assert.equal((ok.members.rlb_title as unknown as { text: string }).text, '提示');
  assert.equal((ok.members.btn_ok as Button).label, 'Button_confirm');
  // The point lies away from the buttons, on the background. This box ignores the click; the next
  // one is opened with `blank_cancel`, so the same click closes it.
  engine.input.click(5, 5);
  assert.equal(Application._messagebox_ok!.shown.length, 1, 'the background does not close it');
  engine.input.clickNode(ok.members.btn_ok!);
  Application.MessageBoxOkCancel('t', 'c', null, null, null, null, { blank_cancel: true });
  const oc = topView(Application._messagebox_ok_cancel);
  assert.equal((oc.members.btn_cancel as Button).skin, 'nativeDir/basic2/btn_white_254x96.png');
  assert.equal((oc.members.btn_cancel as Button).label, 'Button_cancel');
  engine.input.click(5, 5);
  Application.MessageBoxSystemOkCancel('t', 'c');
  const sys = topView(Application._messagebox_sysok_cancel);
  assert.equal((sys.members.btn_cancel as Button).skin, 'nativeDir/basic2/btn_red_254x96.png');
  engine.input.clickNode(sys.members.btn_ok!);
  // Each normal box gives an open (5) and a close (6): the first closes by its button, the second
  // by the background click. The system box opened and closed after them adds nothing.
  assert.deepEqual(events, [5, 6, 5, 6], 'system boxes send nothing');
});

test('under an open mask a normal box cannot be clicked; a system box can', () => {
  const { env, engine } = rig();
  Application.Initialize(null, env);
  const game = Application.Game() as TestGame;
  const log: string[] = [];
  Application.MessageBoxOk('normal', 'under the mask', null, () => log.push('normal'));
  const normal = topView(Application._messagebox_ok).members.btn_ok!;
  const mask = game.waitting_mask.OpenMask('test');
  // `clickNode` refuses a node that something else covers, so the raw click below is needed to
  // show that the press itself does not get through.
  assert.throws(() => engine.input.clickNode(normal), /covered/);
  // The button's centre in its own coordinates, turned into stage coordinates for the raw click.
  const c = normal.localToGlobal({ x: normal.width / 2, y: normal.height / 2 });
  engine.input.click(c.x, c.y);
  assert.equal(log.length, 0);
  Application.MessageBoxSystemOk('system', 'over the mask', null, () => log.push('system'));
  engine.input.clickNode(topView(Application._messagebox_sysok).members.btn_ok!);
  assert.deepEqual(log, ['system']);
  game.waitting_mask.CloseMask(mask);
  // The same button works once the mask is closed, so the mask blocked the box without closing it.
  engine.input.clickNode(normal);
  assert.deepEqual(log, ['system', 'normal']);
});

test('Restart in place empties the boxes without callbacks and restarts the game once', () => {
  let reloads = 0;
  const { env, engine } = rig({ reload: () => reloads++ });
  Application.Initialize(null, env);
  const game = Application.Game() as TestGame;
  let called = 0;
  Application.MessageBoxOk('a', 'b', null, () => called++);
  Application.MessageBoxOkCancel(
    'a',
    'b',
    null,
    null,
    () => called++,
    () => called++,
  );
  // a restart from inside a box's own callback
  Application.MessageBoxSystemOk('restart', 'now', null, () => Application.Restart());
  // The restart runs inside the click's own handler, so the boxes are emptied while one of them is
  // still carrying out its callback.
  engine.input.clickNode(topView(Application._messagebox_sysok).members.btn_ok!);
  assert.equal(reloads, 1, 'the plain browser also reloads');
  assert.equal(Application.Game(), game, 'the same game object');
  // One destroy, and two initialisations: the first start and the restart.
  assert.deepEqual([game.destroys, game.inits], [1, 2]);
  assert.ok(Application._arr_messagebox.every((b) => b.shown.length === 0));
  assert.equal(called, 0);
  const ticks = game.ticks;
  engine.driver.frames(3);
  // A frame callback left over from before the restart would tick the game twice a frame, giving 6
  // here instead of 3.
  assert.equal(game.ticks, ticks + 3, 'one frame callback');
  Application.MessageBoxOk('again', 'pooled');
  assert.equal(Application._messagebox_ok!.shown.length, 1);
});

test('a host that restarts itself leaves everything as it is', () => {
  let asked = 0;
  let reloads = 0;
  // Returning true tells the application that the host has taken over the restart; the comma
  // expression counts the request first.
  const { env, engine } = rig({ host: { Restart: () => (asked++, true) }, reload: () => reloads++ });
  Application.Initialize(null, env);
  const game = Application.Game() as TestGame;
  Application.MessageBoxOk('stays', 'shown');
  Application.Restart();
  // The host was asked once; there was no reload and no destroy, and `inits` stays at 1 from the
  // start.
  assert.deepEqual([asked, reloads, game.destroys, game.inits], [1, 0, 0, 1]);
  assert.equal(Application._messagebox_ok!.shown.length, 1);
  const ticks = game.ticks;
  engine.driver.frames(2);
  assert.equal(game.ticks, ticks + 2);
});

test('a host that cannot restart gets an in-place restart without a page reload', () => {
  let reloads = 0;
  const { env } = rig({ host: { Restart: () => false }, reload: () => reloads++ });
  Application.Initialize(null, env);
  const game = Application.Game() as TestGame;
  Application.Restart();
  // False from the host leads to the in-place restart, one destroy and a second initialisation,
  // but unlike the case with no host `reload` is not called.
  assert.deepEqual([reloads, game.destroys, game.inits], [0, 1, 2]);
});

test('a stage resize refits every box', () => {
  const { env, engine } = rig();
  Application.Initialize(null, env);
  Application.MessageBoxOk('t', 'c');
  engine.stage.setScaleMode('fixedwidth');
  engine.input.resize(750, 1000);
  const box = Application._messagebox_ok!;
  // The box was open before the resize, so its scale must have been set anew: an `_init_h` of
  // 2000, for example, would give 0.5.
  assert.equal(box._container.scaleY, 1000 / box._init_h);
});

test('the boxes built at initialisation show rich labels before the game has its managers', () => {
  // one box layout held back keeps the game from setting up its managers
  const files = nativeLayouts();
  delete files['nativeDir/messagebox_3buttons.scene'];
  const { env, engine } = rig({ files });
  const errors = console.error;
  // Muted only while `Initialize` runs with a layout missing, then put back so that later errors
  // are printed.
  console.error = () => {};
  Application.Initialize(null, env);
  console.error = errors;
  const game = Application.Game() as TestGame;
  assert.equal(game.inits, 0, 'the game has not set up its managers yet');
  Application.MessageBoxOk('[b]Notice[/b]', 'Plain [b]bold[/b] text', null, () => {});
  engine.driver.frames(1);
  // The cast checks nothing at run time; the `instanceof` below proves that the layout was built
  // with its generated class.
  const view = topView(Application._messagebox_ok) as unknown as ui.nativeDir.messagebox_okUI;
  assert.ok(view instanceof ui.nativeDir.messagebox_okUI);
  assert.ok(view.rlb_title instanceof URichLabel && view.rlb_content instanceof URichLabel);
  // `lines` holds the text as laid out, without the `[b]` tags, so matching it shows that the
  // markup was parsed even though the game has no managers yet.
  assert.deepEqual(view.rlb_content.lines, ['Plain bold text']);
  assert.deepEqual(view.rlb_title.lines, ['Notice']);
});
