/*
 * Runs `UIController` screens in a test game whose layout loads can be held until a test releases
 * them, so loading, opening, covering and closing can be checked step by step. `rig` makes the
 * game and its loader, and `screens` adds three preloaded screens to it. The scene and controller
 * classes write a line to the shared `log` from their hooks; tests that also record bus events
 * into that array compare hooks and events as one ordered list. Frames pass where a test asks for
 * them, so a result checked before that came within the call itself.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { SCENE_LAYER } from '../engine/core/stage';
import { EGameBaseEvent } from './manager/EGameBaseEvent';
import { HeldLoader, layout, UITestGame } from '../qv/testing/uiTestGame';
import { PrepareScreenAhead } from './ScreenAhead';
import { UIController } from './UIController';
import { EUISceneState, UIScene, UISceneOf, withView } from './UIScene';
import { View } from '../engine/ui/view';
import { ui } from '../ui/viewClasses';

const OPEN_B = 101;
const CLOSE_B = 102;
const PING = 103;
/**
 * The keys become the first word of the recorded lines, such as "UIStackChanged 2", so renaming
 * one changes the expected logs.
 */
const EVENTS = {
  UIStackChanged: EGameBaseEvent.UIStackChanged,
  UIArrayAdd: EGameBaseEvent.UIArrayAdd,
  UIArrayRemove: EGameBaseEvent.UIArrayRemove,
  GuideUIOpened: EGameBaseEvent.GuideUIOpened,
  GuideUIClosed: EGameBaseEvent.GuideUIClosed,
};

/**
 * The hooks read this variable at each call, but `recordEvents` is handed the array itself. A test
 * that records events must therefore empty it with `log.length = 0`; assigning a new array would
 * leave the events going to the old one.
 */
let log: string[] = [];

class Logged extends UIScene {
  protected override OnOpen(...args: unknown[]): void {
    // The " (stack)" suffix tells a re-open by the stack from a direct open with the same
    // arguments.
    log.push(`${this.name} OnOpen ${args.join(',')}${this._open_from_stack ? ' (stack)' : ''}`);
  }
  protected override OnClosed(): void {
    log.push(`${this.name} OnClosed`);
  }
}

/** A scene that also logs its first set-up. */
class SetUpLogged extends Logged {
  protected override OnInitialize(): void {
    log.push(`${this.name} OnInitialize`);
  }
}

/**
 * A controller shaped by its constructor arguments, so one class serves for every screen here.
 * With `stack` false the screen neither pushes itself on the stack nor removes itself from it.
 */
class Screen extends UIController {
  constructor(
    readonly name: string,
    private files: string[],
    private stack = true,
    private scene: typeof Logged = Logged,
  ) {
    super();
  }
  override get use_stack(): boolean {
    return this.stack;
  }
  Initialize(): void {
    // A path listed twice adds two scenes to `_sceneArray` but leaves one entry in `_scenes`,
    // which is keyed by path.
    for (const f of this.files) this.AddScene(f, this.scene);
  }
  protected override OnOpenUI(...args: unknown[]): void {
    log.push(`${this.name} OnOpenUI ${args.join(',')}`);
  }
  protected override OnCloseUI(): void {
    log.push(`${this.name} OnCloseUI`);
  }
}

const FILES = {
  'scene/a.scene': layout([], { dialog: true }),
  'scene/b.scene': layout(),
  'scene/c.scene': layout(),
  'scene/match_data.scene': layout(),
};

/**
 * Replaces `log`, so it has to run before `recordEvents` is given the array.
 */
function rig() {
  log = [];
  const loader = new HeldLoader(FILES);
  const game = new UITestGame(loader);
  for (const [name, id] of Object.entries({ OpenB: OPEN_B, CloseB: CLOSE_B, Ping: PING }))
    game.message.DefineMessage(id, name);
  return { game, loader };
}

/** Screens a, b and c over loaded layouts; a is a dialog with its open and close effects. */
function screens(game: UITestGame, loader: HeldLoader) {
  // Paths in `immediate` are answered without a `release`; they must be in the set before
  // `Preload` asks for them.
  for (const f of Object.keys(FILES)) loader.immediate.add(f);
  const [a, b, c] = ['a', 'b', 'c'].map((n) =>
    game.ui.AddUI(new Screen('UI' + n.toUpperCase(), [`scene/${n}.scene`])),
  );
  for (const s of [a, b, c]) s!.Preload();
  // Loads answered during `Preload` are counted a frame later unless `preload_done_at_once` is
  // set. Without this frame `_loadingCount` would still be 1, and an `Open` would wait behind a
  // mask instead of opening its scenes within the call.
  game.frames(1);
  return { a: a!, b: b!, c: c! };
}

test('a scene class typed by a generated view class is added over its layout; one typed by none needs its file', () => {
  class Toast extends UISceneOf(ui.scene.toastUI) {}
  class Shared extends UIScene {}
  class ResGet extends withView(Shared, ui.scene.get_resUI) {}
  class Plain extends UISceneOf(View) {}
  // Never registered with a UI manager: `AddScene` does not touch `host`, so no game is needed.
  const screen = new Screen('UIAdds', []);
  const toast = screen.AddScene(Toast);
  assert.deepEqual([toast.file, toast.name], ['scene/toast.scene', 'toast']);
  assert.equal(screen.AddSceneEx(Toast, 'second').name, 'second');
  assert.equal(screen.AddScene(ResGet).file, 'scene/get_res.scene');
  // `layoutOf` throws before a scene is constructed or stored, so the refused add leaves no entry
  // in the list compared below.
  assert.throws(() => screen.AddScene(Plain), /Plain is typed by no layout/);
  assert.equal(screen.AddScene('scene/plain.scene', Plain).file, 'scene/plain.scene');
  assert.deepEqual(
    screen._sceneArray.map((s) => s.name),
    ['toast', 'second', 'get_res', 'plain'],
  );
});
// Names are made unique per scene, while `Preload` walks the map by path. The second scene finds
// "match_data" taken, becomes "match_data__1" and replaces the first in the map, so one load is
// started for the two.
test('two scenes of one layout get the duplicate name; only the second is preloaded', () => {
  const { game, loader } = rig();
  const ui = game.ui.AddUI(new Screen('UIMatch', ['scene/match_data.scene', 'scene/match_data.scene']));
  assert.deepEqual(
    ui._sceneArray.map((s) => s.name),
    ['match_data', 'match_data__1'],
  );
  const done: string[] = [];
  assert.equal(
    ui.Preload(null, () => done.push('first')),
    true,
  );
  assert.deepEqual(
    loader.pending().filter((p) => p.startsWith('scene/')),
    ['scene/match_data.scene'],
  );
  // The count is already 1, so no load starts and the result is false. The new completion has
  // still replaced the earlier one, which is why "first" never runs.
  assert.equal(
    ui.Preload(null, () => done.push('second')),
    false,
  );
  loader.release('scene/match_data.scene');
  assert.deepEqual(done, ['second']);
  assert.equal(ui.FindScene('match_data')!.ui, null, 'the first loads at its first open');
  const empty = game.ui.AddUI(new Screen('UIEmpty', []));
  // With no scenes the count is 0 after the loop, so the completion runs before `Preload` returns.
  assert.equal(
    empty.Preload(null, () => done.push('empty')),
    true,
  );
  assert.deepEqual(done, ['second', 'empty']);
  game.close();
});

test('the stack: a push closes the top without its effect, closing the top re-opens the one below', () => {
  const { game, loader } = rig();
  const { a, b } = screens(game, loader);
  game.recordEvents(EVENTS, log);
  a.Open('a1');
  assert.equal(a.from_stack, false);
  game.engine.driver.advance(400);
  log.length = 0;
  b.Open('b1');
  // The new screen's scenes open before the push closes the one below, and `OnOpenUI` comes last,
  // after the stack and array pushes. The covered screen keeps its place in the array: no
  // UIArrayRemove is sent for it.
  assert.deepEqual(log, [
    'b OnOpen b1',
    'GuideUIClosed a',
    'a OnClosed',
    'UIA OnCloseUI',
    'UIStackChanged 2',
    'UIArrayAdd',
    'UIB OnOpenUI b1',
  ]);
  // `FastClose` sets the flag to false for the closing and restores the saved value, here
  // undefined, in its `finally`.
  assert.equal(a._sceneArray[0]!.is_show_effect, undefined, 'the effect flag is put back');
  assert.equal(game.engine.stage.layer(1000).numChildren, 0, 'the dialog closed at once');
  log.length = 0;
  // The screen is open already, so `openImpl` first closes it without effects and then opens it
  // again; the depth stays 2.
  b.Open('b2');
  assert.ok(log.includes('UIStackChanged 2'), 'the same name replaces its entry');
  log.length = 0;
  b.Close();
  // Guide events are left out, so their place among the others is not fixed by this check.
  const order = log.filter((l) => !l.startsWith('Guide'));
  // Removal from the stack re-opens the screen below with the arguments it was pushed with, "a1",
  // before UIStackChanged is sent. The array entry goes last, as `Close` removes from the stack
  // first.
  assert.deepEqual(order, [
    'b OnClosed',
    'UIB OnCloseUI',
    'a OnOpen a1 (stack)',
    'UIA OnOpenUI a1',
    'UIStackChanged 1',
    'UIArrayRemove',
  ]);
  assert.equal(game.ui_stack.TopUI(), a);
  assert.equal(a.from_stack, true, 'the controller knows the stack re-opened it');
  a.Open('a2');
  assert.equal(a.from_stack, false);
  game.close();
});

test('closing a screen below the top only removes it; unknown names send only the array event', () => {
  const { game, loader } = rig();
  const { a, b, c } = screens(game, loader);
  a.Open();
  b.Open();
  game.recordEvents(EVENTS, log);
  log.length = 0;
  a.Close();
  // The push of b had already closed a's scene, so there is no second "a OnClosed", but
  // `closeScenes` calls `OnCloseUI` every time. Nothing is re-opened, because b is still the top.
  assert.deepEqual(log, ['UIA OnCloseUI', 'UIStackChanged 1', 'UIArrayRemove']);
  assert.equal(game.ui_stack.TopUI(), b);
  assert.equal(b.IsOpen(), true);
  log.length = 0;
  game.ui_stack.RemoveUI('UINothing');
  game.ui_array.RemoveUI('UINothing');
  assert.deepEqual(log, ['UIArrayRemove']);
  b.Close();
  // The stack is now empty, so there is no screen to uncover and the depth sent is 0.
  assert.deepEqual(log.slice(-2), ['UIStackChanged 0', 'UIArrayRemove']);
  assert.ok(log.includes('b OnClosed'));
  // a screen off the stack opens over the top without closing it
  const overlay = game.ui.AddUI(new Screen('UIOverlay', ['scene/c.scene'], false));
  c.Open();
  overlay.Open();
  assert.equal(c.IsOpen(), true);
  assert.equal(game.ui_stack.HasUi('UIOverlay'), false);
  game.close();
});

test('a screen closed during its load stays closed; its mask goes when the load completes', () => {
  const { game, loader } = rig();
  const ui = game.ui.AddUI(new Screen('UIB', ['scene/b.scene']));
  // Nothing is preloaded, so the count is −1: `Open` takes the mask, keeps the open as pending and
  // starts the preload itself.
  ui.Open('x');
  assert.deepEqual(game.heldMasks(), ['Preload UIB']);
  // Closing clears `_is_open` but leaves the mask and the pending open. When the load completes,
  // `openScenes` releases the mask first and then stops, because the screen is no longer open.
  ui.Close();
  loader.release('scene/b.scene');
  game.frames(2);
  assert.deepEqual(game.heldMasks(), []);
  // The trailing space matters: "UIB OnOpenUI x" was logged by `Open` at once, and a search for
  // "OnOpen" alone would match it.
  assert.ok(!log.some((l) => l.includes('OnOpen ')));
  assert.equal(ui._sceneArray[0]!.ui?.parent, null);
  game.close();
});

test('a preload done at once completes within the call when its layouts are in; one still loading waits for it', () => {
  const { game, loader } = rig();
  loader.immediate.add('scene/a.scene');
  loader.immediate.add('scene/b.scene');
  const done: string[] = [];
  const screen = (name: string, files: string[], atOnce: boolean) => {
    const s = game.ui.AddUI(new Screen(name, files));
    // Must be set before `Preload`, as loads may answer inside that call.
    s.preload_done_at_once = atOnce;
    s.Preload(null, () => done.push(name));
    return s;
  };
  // Both loads answer while the preload is still starting them: the count reaches 2, the 2 early
  // answers are taken off, and 0 completes the call.
  const inAtOnce = screen('UIAB', ['scene/a.scene', 'scene/b.scene'], true);
  assert.deepEqual(done, ['UIAB'], 'no frame passed');
  assert.equal(inAtOnce._loadingCount, 0);
  screen('UIBA', ['scene/b.scene', 'scene/a.scene'], false);
  assert.deepEqual(done, ['UIAB'], 'the others count a frame later');
  // One early answer leaves 2 − 1 = 1, which the release of c brings to 0 without a further frame.
  screen('UIBC', ['scene/b.scene', 'scene/c.scene'], true);
  game.frames(2);
  assert.deepEqual(done, ['UIAB', 'UIBA'], 'c is still loading');
  loader.release('scene/c.scene');
  assert.deepEqual(done, ['UIAB', 'UIBA', 'UIBC']);
  game.close();
});

test('an open during a preload started elsewhere opens once the preload completes', () => {
  const { game, loader } = rig();
  const ui = game.ui.AddUI(new Screen('UIB', ['scene/b.scene']));
  ui.Preload(null, () => log.push('preloaded'));
  // The count is 1, not −1, so `Open` does not call `Preload` again; doing so would clear the
  // completion already registered.
  ui.Open('x');
  loader.release('scene/b.scene');
  // `OnOpenUI` runs within `Open`, before any scene is open. When the load arrives, `loadsDone`
  // runs the completion first and the pending open after it.
  assert.deepEqual(log, ['UIB OnOpenUI x', 'preloaded', 'b OnOpen x']);
  game.frames(1);
  assert.deepEqual(game.heldMasks(), []);
  game.close();
});

test('a preload that builds later brings the layouts only; a view is built at its first use or by the waiting builds', () => {
  log = [];
  // a root that is no view passes the layout check and fails only when it is built
  const files = { ...FILES, 'scene/bad.scene': { type: 'Sprite', props: {}, child: [] } };
  const held = new HeldLoader(files);
  for (const f of Object.keys(files)) held.immediate.add(f);
  const g = new UITestGame(held);
  const [a, b, c, bad] = ['a', 'b', 'c', 'bad'].map((n) => {
    const ui = g.ui.AddUI(new Screen('UI' + n, [`scene/${n}.scene`]));
    // Read when `Preload` starts each load, so setting it later would not affect that preload.
    ui.build_views_later = true;
    return ui;
  });
  const done: string[] = [];
  for (const ui of [a!, b!, c!, bad!]) ui.Preload(null, () => done.push(ui.name));
  g.frames(1);
  // The bad layout counts as loaded too, since no view has been built from it yet.
  assert.deepEqual(done, ['UIa', 'UIb', 'UIc', 'UIbad']);
  const scene = (ui: UIController) => ui._sceneArray[0]!;
  for (const ui of [a!, b!, c!]) {
    assert.equal(scene(ui).state, EUISceneState.Loaded, ui.name);
    assert.equal(scene(ui).built_ui, null, ui.name);
  }
  // an open builds its view and opens it as a loaded one would
  b!.Open('x');
  g.frames(1);
  assert.ok(log.includes('b OnOpen x'));
  assert.ok(scene(b!).built_ui?.parent);
  assert.deepEqual(g.heldMasks(), []);
  // the waiting builds, one at a time: each built view is handed over
  const built: unknown[] = [];
  // The test `allowed-- > 0` passes once, so the first run builds a single view and returns true
  // while c and bad still wait.
  let allowed = 1;
  assert.equal(
    UIScene.BuildWaitingViews(
      () => allowed-- > 0,
      // each with its scene
      (v, s) => built.push(s.built_ui === v ? v : null),
    ),
    true,
  );
  // b is absent because its open had already built its view.
  assert.deepEqual(built, [scene(a!).built_ui]);
  assert.equal(scene(c!).built_ui, null);
  // a build that fails is a failed load: the screen gives up its preload, a later open loads again
  assert.equal(
    UIScene.BuildWaitingViews(
      () => true,
      // each with its scene
      (v, s) => built.push(s.built_ui === v ? v : null),
    ),
    false,
  );
  assert.deepEqual(built, [scene(a!).built_ui, scene(c!).built_ui]);
  assert.ok(scene(c!).built_ui);
  assert.equal(scene(bad!).state, EUISceneState.Invalid);
  assert.equal(scene(bad!).load_failed, true);
  // Back at −1, the value from which `Open` starts a new preload; 0 would make it open the scenes
  // directly.
  assert.equal(bad!._loadingCount, -1);
  // a scene whose view is not built reads as its wanted visibility
  c!._sceneArray[0]!.visible = false;
  assert.equal(scene(c!).built_ui?.visible, false);
  g.close();
});

test('a waiting open fetches the models first and opens only when every fetch succeeded', () => {
  const { game, loader } = rig();
  const { b } = screens(game, loader);
  const fetcher = {
    ok: true,
    asked: [] as unknown[],
    RequestGameData(models: unknown[], done: () => void) {
      this.asked.push(models);
      // Not calling `done` stands for a failed fetch: the screen then gets no other signal to
      // open.
      if (this.ok) done();
    },
  };
  const models = ['roster', 'finance'];
  // The fetcher is passed as `caller` so that the method runs with it as `this`. Event values come
  // before the extras, so sending 7 opens the screen with 7 and "extra".
  b.OnWaitOpen(OPEN_B, fetcher, fetcher.RequestGameData, models, ['extra']);
  b.OnWaitClose(CLOSE_B, fetcher, fetcher.RequestGameData, models);
  fetcher.ok = false;
  game.message.Send(OPEN_B, 7);
  assert.equal(b.IsOpen(), false);
  fetcher.ok = true;
  game.message.Send(OPEN_B, 7);
  assert.equal(b.IsOpen(), true);
  assert.ok(log.includes('b OnOpen 7,extra'));
  // The failed request is not retried; the second entry comes from the second send.
  assert.deepEqual(fetcher.asked, [models, models]);
  // The closing listener is registered through `On` without `always`, so it is bound now only
  // because the screen is open.
  game.message.Send(CLOSE_B);
  assert.equal(b.IsOpen(), false);
  b.OffWaitOpen(OPEN_B);
  game.message.Send(OPEN_B, 8);
  assert.equal(b.IsOpen(), false);
  game.close();
});

test('controller handlers: always bound at once, others only while open; On and Off act at once', () => {
  const { game, loader } = rig();
  const { b } = screens(game, loader);
  const got: string[] = [];
  b.On(PING, (v: unknown) => got.push('always ' + v), true);
  // Recorded but not bound, as the screen is closed; the value 1 sent below is therefore lost.
  b.On(OPEN_B, (v: unknown) => got.push('open ' + v));
  game.message.Send(PING, 1);
  game.message.Send(OPEN_B, 1);
  b.Open();
  game.message.Send(OPEN_B, 2);
  // `Off` compares the function, so this different one removes nothing. It is the next `On` that
  // unbinds the old handler, since a controller keeps one handler per id.
  b.Off(OPEN_B, () => {});
  b.On(OPEN_B, (v: unknown) => got.push('again ' + v));
  game.message.Send(OPEN_B, 3);
  b.Close();
  game.message.Send(OPEN_B, 4);
  game.message.Send(PING, 5);
  assert.deepEqual(got, ['always 1', 'open 2', 'again 3', 'always 5']);
  assert.throws(() => game.ui.AddUI(new Screen('UIB', [])), /^Error: AddUI with same name:UIB$/);
  game.close();
});

test('views of one controller lie in the order their scenes were added', () => {
  const { game, loader } = rig();
  loader.immediate.add('scene/b.scene');
  loader.immediate.add('scene/c.scene');
  const ui = game.ui.AddUI(new Screen('UIBC', ['scene/b.scene', 'scene/c.scene']));
  ui.Preload();
  game.frames(1);
  const [first, second] = ui._sceneArray;
  // Opened in reverse to make the order matter. For the first scene, `UpdateOrder` gets order 0,
  // looks at index 1 and puts the second view back after the first.
  second!.OpenScene(false);
  first!.OpenScene(false);
  const layer = game.engine.stage.layer(SCENE_LAYER);
  assert.deepEqual(
    layer.children.map((v) => v === first!.ui),
    [true, false],
  );
  game.close();
});

test('a stage resize refits the scenes of open screens only', () => {
  const { game, loader } = rig();
  const { b, c } = screens(game, loader);
  game.engine.stage.setScaleMode('fixedwidth');
  b.Open();
  c.Open();
  // Opening c has closed b, but b's scene keeps its view, so its height can still be read after
  // the resize.
  const [viewB, viewC] = [b._sceneArray[0]!.ui!, c._sceneArray[0]!.ui!];
  game.engine.input.resize(750, 1800);
  assert.equal(viewC.height, 1800);
  assert.equal(viewB.height, 1624, 'covered by the stack, so closed');
  game.close();
});

test('a screen got ready ahead loads, builds and sets up its views unopened; its opening then sets nothing up again', () => {
  const { game, loader } = rig();
  const ui = game.ui.AddUI(new Screen('UIB', ['scene/b.scene', 'scene/c.scene'], true, SetUpLogged));
  const got: unknown[][] = [];
  PrepareScreenAhead(ui, (views) => got.push(views));
  assert.equal(got.length, 0, 'the layouts are on their way');
  loader.release('scene/b.scene');
  loader.release('scene/c.scene');
  game.frames(1);
  const views = ui._sceneArray.map((s) => s.built_ui);
  assert.deepEqual(got, [views]);
  // A view without a parent has been built but not placed on any layer.
  assert.ok(
    views.every((v) => v && !v.parent),
    'built, off the stage',
  );
  assert.deepEqual(log, ['b OnInitialize', 'c OnInitialize']);
  assert.deepEqual(game.heldMasks(), []);
  // again: the views at once, nothing set up twice
  log = [];
  PrepareScreenAhead(ui, (v) => got.push(v));
  // No frame has passed since the second request, so the callback ran within the call.
  assert.deepEqual(got, [views, views]);
  assert.deepEqual(log, []);
  ui.Open('x');
  game.frames(1);
  // With the count at 0 the scenes open before `OnOpenUI`, the reverse of an open that waits for
  // its layouts. No OnInitialize line appears, as that was done ahead.
  assert.deepEqual(log, ['b OnOpen x', 'c OnOpen x', 'UIB OnOpenUI x']);
  // an open screen is left as it is
  PrepareScreenAhead(ui, (v) => got.push(v));
  assert.equal(got.length, 2);
  game.close();
});

test('a screen whose layouts are loading for another preload is not got ready ahead', () => {
  const { game, loader } = rig();
  const ui = game.ui.AddUI(new Screen('UIB', ['scene/b.scene'], true, SetUpLogged));
  ui.Preload(null, () => log.push('preloaded'));
  const got: unknown[] = [];
  PrepareScreenAhead(ui, (v) => got.push(v));
  loader.release('scene/b.scene');
  game.frames(1);
  // The other preload keeps its completion, and the missing "b OnInitialize" shows that the scene
  // was not set up.
  assert.deepEqual(log, ['preloaded']);
  assert.equal(got.length, 0);
  game.close();
});
