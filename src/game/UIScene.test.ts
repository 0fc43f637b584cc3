/*
 * Drives scenes through real opens, closes, loads and lookups inside a test game, and checks the
 * order of hooks, the waiting masks held and the fitted geometry. A test usually builds a game and
 * a held loader with rig, registers a screen, then moves frames or milliseconds forward by hand,
 * so nothing depends on real time. Layouts arrive either at once, when their file is in the
 * loader's immediate set, or when the test releases them. Scene hooks and guide events write to
 * one shared log, which rig replaces, so a test has to call rig before it reads the log.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Node } from '../engine/core/node';
import { List } from '../engine/ui/list';
import { registerCustomControls } from '../ui_ext/UCustom';
import type { UListPanel } from '../ui_ext/UListPanel';
import { Box } from '../engine/ui/sprite';
import { EGameBaseEvent } from './manager/EGameBaseEvent';
import { HeldLoader, layout, UITestGame } from '../qv/testing/uiTestGame';
import { UIController } from './UIController';
import { Dialog, View } from '../engine/ui/view';
import { EUISceneState, GameSceneOf, UIScene, UISceneOf, withView } from './UIScene';

/**
 * A message that LogScene both listens to and sends from its own resize hook, so a 'handler' entry
 * in the log tells whether the scene's handlers were bound at that moment.
 */
const PING = 100;
const GUIDE = { GuideUIOpened: EGameBaseEvent.GuideUIOpened, GuideUIClosed: EGameBaseEvent.GuideUIClosed };

/**
 * rig assigns a new array, and the game's event recorder is handed that same array. A test that
 * wants a fresh start midway therefore sets the length to 0; assigning another array would part
 * the guide events from the hook entries.
 */
let log: string[] = [];

class LogScene extends UIScene {
  protected override OnInitialize(): void {
    log.push('OnInitialize');
    // Registered once, at the first set-up. The scene keeps the record and binds it again at later
    // opens, so this must not move to OnOpen to survive a close.
    this.On(PING, () => log.push('handler'));
  }
  protected override OnOpen(...args: unknown[]): void {
    log.push('OnOpen ' + args.join(','));
  }
  override OnUISceneResize(): void {
    // The base fits the view first, so whatever follows in an override sees the final height.
    super.OnUISceneResize();
    log.push('OnUISceneResize');
    this.host.message.Send(PING);
  }
  protected override OnOpened(...args: unknown[]): void {
    log.push('OnOpened ' + args.join(','));
  }
  protected override OnReOpen(...args: unknown[]): void {
    log.push('OnReOpen ' + args.join(','));
  }
  protected override OnClose(): void {
    log.push('OnClose');
  }
  protected override OnClosed(): void {
    log.push('OnClosed');
  }
}

class OneScene extends UIController {
  readonly name = 'UIOne';
  scene!: LogScene;
  constructor(private file = 'scene/one.scene') {
    super();
  }
  Initialize(): void {
    this.scene = this.AddScene(this.file, LogScene);
  }
}

/**
 * box_top covers only the corner from 0,0 to 10,10, which leaves the rest of the page as bare
 * background for the click test. The second layout is built as a dialog, so it has open and close
 * effects that take time.
 */
const FILES = {
  'scene/one.scene': layout([{ type: 'Box', props: { var: 'box_top', width: 10, height: 10 } }]),
  'scene/pop.scene': layout([], { dialog: true }),
};

function rig(
  files: Record<string, unknown> = FILES,
  o: { windowWidth?: number; windowHeight?: number } = {},
) {
  log = [];
  const loader = new HeldLoader(files);
  const game = new UITestGame(loader, o);
  game.message.DefineMessage(PING, 'TestPing');
  game.recordEvents(GUIDE, log);
  return { game, loader };
}

/** Registers and preloads; layouts that load at once are counted on the next frame. */
function preloaded<C extends UIController>(game: UITestGame, ui: C): C {
  // AddUI runs the screen's Initialize, which adds its scenes, so it has to come before Preload
  // has anything to load.
  game.ui.AddUI(ui);
  ui.Preload();
  game.frames(1);
  return ui;
}

/** A screen of one typed scene over `scene/one.scene`, with a member the scene reads through its owner. */
function typedScreen(view: typeof View | typeof Dialog) {
  // The view class is a parameter so that the same screen can name the class its layout is really
  // built as, or another one. The type argument only types the owner; the view class is what gets
  // checked at run time, when v is read.
  class TypedScene extends UISceneOf(view)<TypedScreen> {
    protected override OnOpen(): void {
      log.push(`${this.owner.label} ${this.v.width}`);
    }
  }
  class TypedScreen extends UIController {
    readonly name = 'UITyped';
    readonly label = 'typed';
    scene!: TypedScene;
    Initialize(): void {
      this.scene = this.AddScene('scene/one.scene', TypedScene);
    }
  }
  return new TypedScreen();
}

test('a typed scene reads its owner and its layout as the view class it names', () => {
  const { game, loader } = rig();
  loader.immediate.add('scene/one.scene');
  const ui = preloaded(game, typedScreen(View));
  ui.Open();
  assert.ok(log.includes('typed 750'));
  // v is the same object as ui after a class check, not a copy or a wrapper, so changes through
  // either are seen by both.
  assert.equal(ui.scene.v, ui.scene.ui);
  game.close();
});

test('a typed scene whose layout is built as another view class throws at its first read', () => {
  const { game, loader } = rig();
  loader.immediate.add('scene/one.scene');
  const ui = preloaded(game, typedScreen(Dialog));
  // The layout is built as a plain View, so reading v in OnOpen throws. The scene holds that error
  // until its opening steps are done and then throws it on, which is how it reaches the caller of
  // Open.
  assert.throws(() => ui.Open(), /scene\/one\.scene: layout is not loaded as Dialog/);
  game.close();
});

test('a game scene names its view after itself before its first set-up; a plain scene leaves the view unnamed', () => {
  class Named extends GameSceneOf(View)<{ readonly game: string }> {
    protected override OnInitialize(): void {
      log.push(`set up as ${this.v.name}`);
    }
  }
  // Both files hold the same layout, so a difference between the two views can come only from
  // their scene classes.
  const files = { ...FILES, 'scene/two.scene': FILES['scene/one.scene'] };
  const { game, loader } = rig(files);
  loader.immediate.add('scene/one.scene');
  loader.immediate.add('scene/two.scene');
  const ui = preloaded(
    game,
    new (class extends UIController {
      readonly name = 'UINamed';
      readonly game = 'game';
      named!: Named;
      plain!: UIScene;
      Initialize(): void {
        this.named = this.AddScene('scene/one.scene', Named);
        this.plain = this.AddScene('scene/two.scene');
      }
    })(),
  );
  ui.Open();
  // The view gets its name as the scene takes it, before OnInitialize runs, so the set-up can
  // already rely on node paths that start with 'one'.
  assert.ok(log.includes('set up as one'));
  assert.equal(ui.named.ui!.name, 'one');
  assert.equal(ui.plain.ui!.name, '');
  assert.equal(ui.named.ui!.getChildByName('box_top')!.path, 'one/box_top');
  game.close();
});

test('a game scene names its view as it is built, before any opening: a view drawn ahead keeps its paths', () => {
  class Named extends GameSceneOf(View)<{ readonly game: string }> {}
  const { game, loader } = rig();
  loader.immediate.add('scene/one.scene');
  const ui = preloaded(
    game,
    new (class extends UIController {
      readonly name = 'UINamedAhead';
      readonly game = 'game';
      named!: Named;
      Initialize(): void {
        this.named = this.AddScene('scene/one.scene', Named);
      }
    })(),
  );
  const view = ui.named.ui!;
  // Preloading has built the view without running the scene's first set-up; that waits for the
  // first open or for a call of InitializeAhead.
  assert.equal(ui.named.is_initialized, false);
  assert.equal(view.getChildByName('box_top')!.path, 'one/box_top');
  ui.Open();
  assert.equal(view.getChildByName('box_top')!.path, 'one/box_top');
  game.close();
});

test('withView adds the typed layout to a shared scene base and keeps the base', () => {
  class Shared extends UIScene {
    shared(): string {
      return 'shared ' + this.name;
    }
  }
  // The mixed-in class extends Shared itself, so shared() stays reachable next to the typed v.
  class OnShared extends withView(Shared, View) {
    protected override OnOpen(): void {
      log.push(`${this.shared()} ${this.v.height}`);
    }
  }
  const { game, loader } = rig();
  loader.immediate.add('scene/one.scene');
  const ui = preloaded(
    game,
    new (class extends UIController {
      readonly name = 'UIShared';
      Initialize(): void {
        this.AddScene('scene/one.scene', OnShared);
      }
    })(),
  );
  ui.Open();
  // OnOpen runs before the scene's resize pass, so the height read here is the layout's 1500 and
  // not a fitted one.
  assert.ok(log.includes('shared one 1500'));
  game.close();
});

test('hooks run in order at the first open, after the open animations come OnOpened and GuideUIOpened', () => {
  const { game, loader } = rig();
  loader.immediate.add('scene/one.scene');
  const ui = preloaded(game, new OneScene());
  ui.Open('a');
  // registered while the open is in progress, so bound at once
  assert.deepEqual(log, ['OnInitialize', 'OnOpen a', 'OnUISceneResize', 'handler']);
  game.frames(1);
  // The end of the open animations is reported a frame later even when there are none, and
  // OnOpened runs before the guide event is sent. The four entries checked above are skipped by
  // the slice.
  assert.deepEqual(log.slice(4), ['OnOpened a', 'GuideUIOpened one']);
  ui.Close();
  // The guide event goes out before OnClosed, the reverse of the order at opening, where the hook
  // comes first.
  assert.deepEqual(log.slice(6), ['OnClose', 'GuideUIClosed one', 'OnClosed']);
  game.message.Send(PING);
  // Four entries from the open, two from its completion and three from the close make 9; a handler
  // still bound would have added a tenth.
  assert.equal(log.length, 9, 'handlers are unbound at close');
  log.length = 0;
  // OnInitialize is missing this time because set-up runs once per scene. The message sent from
  // the resize hook finds no handler, since the ones unbound at close are bound again only after
  // that hook.
  ui.Open('b');
  // bound again only after the resize
  assert.deepEqual(log, ['OnOpen b', 'OnUISceneResize']);
  game.message.Send(PING);
  game.frames(1);
  assert.deepEqual(log.slice(2), ['handler', 'OnOpened b', 'GuideUIOpened one']);
  game.close();
});

test('a scene with nothing to animate gives its open mask up as it opens; OnOpened still waits for the frame', () => {
  const { game, loader } = rig();
  loader.immediate.add('scene/one.scene');
  const ui = preloaded(game, new OneScene());
  ui.Open('a');
  // With no effect or tween registered the animation group has nothing to play, so the scene
  // releases its mask inside the open call, while the group's completion callback is still
  // pending.
  assert.deepEqual(game.heldMasks(), []);
  assert.ok(!log.includes('OnOpened a'));
  game.frames(1);
  assert.ok(log.includes('OnOpened a'));
  game.close();
});

test('masks are held while loading, opening and closing; an open during a dialog close completes it first', () => {
  const { game, loader } = rig();
  const ui = game.ui.AddUI(new OneScene('scene/pop.scene'));
  const scene = ui.scene;
  // Opening the scene directly bypasses the screen's own loading, so the mask seen is the scene's.
  // Its tag changes from load to open as the layout arrives: the old mask is released before the
  // new one is taken.
  scene.OpenScene(false, 'x');
  assert.deepEqual(game.heldMasks(), ['OpenScene load scene/pop.scene']);
  assert.equal(scene.state, EUISceneState.Opening);
  loader.release('scene/pop.scene');
  // the dialog's pop-up effect runs 300 ms; the open mask stays until the open animations end
  assert.deepEqual(game.heldMasks(), ['OpenScene open scene/pop.scene']);
  game.engine.driver.advance(200);
  assert.ok(!log.includes('OnOpened x'));
  // 200 and 150 ms together pass the 300 ms effect; the extra frame lets the animation group
  // report its end, which is what releases the mask.
  game.engine.driver.advance(150);
  game.frames(1);
  assert.deepEqual(game.heldMasks(), []);
  assert.ok(log.includes('GuideUIOpened pop'));
  scene.Close();
  assert.deepEqual(game.heldMasks(), ['Close scene/pop.scene']);
  log.length = 0;
  scene.OpenScene(false, 'y');
  // Opening while the close effect runs first completes the close by hand, which sends the guide
  // event and calls OnClosed, and then opens in full. OnClose is not listed because it ran inside
  // Close, before the log was emptied.
  assert.deepEqual(log.slice(0, 4), ['GuideUIClosed pop', 'OnClosed', 'OnOpen y', 'OnUISceneResize']);
  assert.deepEqual(game.heldMasks(), ['OpenScene open scene/pop.scene']);
  game.engine.driver.advance(400);
  game.frames(1);
  assert.deepEqual(game.heldMasks(), []);
  assert.equal(game.engine.stage.layer(1000).children.length, 1, 'the dialog stays open once');
  game.close();
});

test('a scene closed while its layout loads stays closed when it arrives and holds no mask', () => {
  const { game, loader } = rig();
  const ui = game.ui.AddUI(new OneScene());
  ui.scene.OpenScene(false);
  // Closing during a load keeps the load running but drops the open that was waiting on it, so the
  // arrival has nothing to run.
  ui.scene.Close();
  assert.deepEqual(game.heldMasks(), []);
  loader.release('scene/one.scene');
  assert.equal(ui.scene.state, EUISceneState.Closed);
  assert.deepEqual(log, []);
  // The comparison is strict, so a missing view would give undefined and fail. The view was
  // therefore taken and kept for a later open, only never put on the stage.
  assert.equal(ui.scene.ui?.parent, null);
  game.frames(2);
  assert.deepEqual(game.heldMasks(), []);
  game.close();
});

test('fitting: top space 88 on a 1624 stage with a 1500 layout gives y 88, height 1536, lists 36 longer; a dialog pops in about its fitted place', () => {
  // Available height is the stage less the insets, and lists grow by what it exceeds 1500. With
  // the safe area 1624 - 88 = 1536, so a 300 list becomes 336. Without it the whole 1624 is used
  // and the list becomes 424. A 1200 stage is shorter than the layout, so the view keeps 1500, is
  // scaled by 0.8, and its list stays 300.
  const cases = [
    { name: 'safe area', keep: true, top: 88, window: 1624, y: 88, height: 1536, scaleY: 1, list: 336 },
    {
      name: 'short stage',
      keep: true,
      top: 0,
      window: 1200,
      y: 0,
      height: 1500,
      scaleY: 1200 / 1500,
      list: 300,
    },
    { name: 'safe area off', keep: false, top: 88, window: 1624, y: 0, height: 1624, scaleY: 1, list: 424 },
  ];
  for (const c of cases.flatMap((c) => [false, true].map((dialog) => ({ ...c, dialog })))) {
    const files = {
      'scene/one.scene': layout(
        [
          {
            type: 'List',
            props: { var: 'lst', width: 700, height: 300 },
            child: [{ type: 'Box', props: { name: 'render', width: 700, height: 100 } }],
          },
        ],
        { dialog: c.dialog },
      ),
    };
    const { game, loader } = rig(files, { windowWidth: 750, windowHeight: c.window });
    game.engine.stage.setScaleMode('fixedwidth');
    loader.immediate.add('scene/one.scene');
    // Both settings belong to the class and are read when the view is fitted, so they are set
    // before the open and put back at the end of the pass; otherwise later tests would inherit
    // them.
    UIScene.SetKeepInSafeArea(c.keep);
    UIScene.SetFixPageTopSpace(c.top);
    class Fit extends LogScene {
      protected override OnInitialize(): void {
        const lst = this.ui!.member<List>('lst')!;
        lst.array = [{}, {}, {}];
        // Registering here, before the first fit, records the layout's own 300 as the base height.
        // Later fits add to that base instead of to the last result, so growth does not pile up.
        this._AddLstToAutoResize(lst);
      }
    }
    const ui = preloaded(
      game,
      new (class extends OneScene {
        override Initialize(): void {
          this.scene = this.AddScene('scene/one.scene', Fit);
        }
      })(),
    );
    ui.Open();
    const view = ui.scene.ui!;
    assert.equal(game.engine.stage.height, c.window, c.name);
    // the list's middle, where the fitted view will show it
    const middle = { x: 350, y: 150 };
    // The point 350,150 rests at y 88 + 150 = 238 with the safe area, at 150 * 0.8 = 120 on the
    // short stage and at 150 with the safe area off.
    const resting = { x: 0 + middle.x, y: c.y + middle.y * c.scaleY };
    if (view instanceof Dialog) {
      // through the open effect the view scales about the middle of its fitted box, which stays put
      const centre = { x: 375, y: c.y + (c.height / 2) * c.scaleY };
      // Sampled three times during the effect, because a wrong pivot shows only while the scale is
      // changing. The expected centre is 88 + 768 = 856 in the safe area case and 750 * 0.8 = 600
      // on the short stage.
      for (let f = 0; f < 3; f++) {
        game.frames(4);
        const at = view.localToParent({ x: 375, y: c.height / 2 });
        assert.ok(Math.abs(at.x - centre.x) < 1e-6 && Math.abs(at.y - centre.y) < 1e-6, c.name);
        assert.ok(view.scaleY < c.scaleY * 1.2 && view.scaleY > c.scaleY * 0.5, c.name);
      }
      // Lets the effect run out, since the checks below compare the resting place exactly.
      game.frames(30);
    }
    assert.deepEqual([view.y, view.height, view.scaleY], [c.y, c.height, c.scaleY], c.name);
    assert.deepEqual(view.localToParent(middle), resting, c.name);
    assert.equal(view.member<List>('lst')!.height, c.list, c.name);
    UIScene.SetKeepInSafeArea(false);
    UIScene.SetFixPageTopSpace(0);
    game.close();
  }
});

test('FindItem falls back from a member that is not a node to the child, names no other property and ends with nothing at a missing step', () => {
  const files = {
    'scene/gameteam_bg3.scene': layout([
      {
        type: 'Box',
        props: { name: 'box' },
        child: [
          {
            type: 'Tab',
            props: { var: 'tab_fun' },
            child: [
              { type: 'Button', props: { name: 'item0' } },
              { type: 'Button', props: { name: 'item1' } },
            ],
          },
        ],
      },
    ]),
  };
  const { game, loader } = rig(files);
  loader.immediate.add('scene/gameteam_bg3.scene');
  class Roster extends UIController {
    readonly name = 'UIChallengeRosterMain';
    Initialize(): void {
      this.AddScene('scene/gameteam_bg3.scene');
    }
  }
  const ui = preloaded(game, new Roster());
  ui.Open();
  const view = ui.FindScene('gameteam_bg3')!.ui! as unknown as Record<string, unknown>;
  // a member that is not a node does not hide the child of that name
  view.box = 7;
  const item = game.ui.FindItem('UIChallengeRosterMain', 'gameteam_bg3/box/tab_fun/item1');
  assert.ok(item instanceof Node);
  assert.equal(item.name, 'item1');
  // The walk stops at the first step it cannot find, so item1 is not searched for anywhere else.
  assert.equal(game.ui.FindItem(ui, 'gameteam_bg3/box/nothing/item1'), null);
  // A path needs a scene and at least one step inside it; the scene's name alone does not return
  // its view.
  assert.equal(game.ui.FindItem(ui, 'gameteam_bg3'), null);
  assert.equal(game.ui.FindItemEx(ui, 'gameteam_bg3/tab_fun', 'item0')?.name, 'item0');
  // a step names only declared members and named nodes, never another property of a node
  view.own_field = new Box();
  // Shows that parent really holds a node, so the nulls below come from the lookup refusing the
  // name and not from an empty property.
  assert.ok(view.parent instanceof Node);
  for (const step of ['parent', 'own_field', '__proto__', 'constructor']) {
    // The same name is tried on the view, on a plain box and on the tab, because a view is asked
    // for declared members first while other nodes are searched only by child name.
    for (const path of [`gameteam_bg3/${step}`, `gameteam_bg3/box/${step}`, `gameteam_bg3/tab_fun/${step}`])
      assert.equal(game.ui.FindItem(ui, path), null, path);
    // An empty child path asks for the member itself, so this checks the member lookup alone; the
    // next line checks a step taken from a valid member.
    assert.equal(game.ui.FindItemEx(ui, `gameteam_bg3/${step}`, ''), null, step);
    assert.equal(game.ui.FindItemEx(ui, 'gameteam_bg3/tab_fun', step), null, step);
  }
  game.close();
});

test('FindItem names the cells of either list control by their tags or names', () => {
  const files = {
    'scene/myschedules.scene': layout([
      {
        type: 'UListPanel',
        props: { var: 'lst_match', width: 300, height: 300 },
        child: [{ type: 'Box', props: { name: 'render', width: 300, height: 40 } }],
      },
    ]),
  };
  const { game, loader } = rig(files);
  // The layout names a control type from outside the engine, so it has to be in the registry
  // before the layout is built.
  registerCustomControls(game.engine.registry);
  loader.immediate.add('scene/myschedules.scene');
  class Schedule extends UIController {
    readonly name = 'UIMySchedule';
    Initialize(): void {
      this.AddScene('scene/myschedules.scene');
    }
  }
  const ui = preloaded(game, new Schedule());
  ui.Open();
  const list = (ui.FindScene('myschedules')!.ui! as unknown as { lst_match: UListPanel }).lst_match;
  // Three rows of 40 fit in the 300 high panel, so all of them have shown cells once the frame has
  // passed.
  for (let i = 0; i < 3; i++) list.addItem(i);
  game.frames(1);
  // The tags start at 5 so that they differ from the row numbers: index6 has to find row 1 by its
  // tag, while item2 below finds row 2 by its name.
  list.shownCells.forEach((cell, i) => (cell.tag = 'index' + (i + 5)));
  // the guide points at a row of the schedule by its tag
  assert.equal(game.ui.FindItem(ui, 'myschedules/lst_match/index6'), list.shownCells[1]);
  assert.equal(game.ui.FindItem(ui, 'myschedules/lst_match/item2'), list.shownCells[2]);
  // Inside a list only its cells are searched, with no fallback to members or children, so an
  // unknown tag gives null.
  assert.equal(game.ui.FindItem(ui, 'myschedules/lst_match/index9'), null);
  game.close();
});

test('a layout that never arrives releases its mask after the bound and reports the screen failed', () => {
  const { game, loader } = rig();
  const failures: string[] = [];
  class Failing extends OneScene {
    protected override OnLoadFailed(file: string): void {
      failures.push(file);
    }
  }
  const ui = game.ui.AddUI(new Failing());
  ui.Open('a');
  // Here the mask belongs to the screen, which is still preloading, and not to a scene's own open.
  assert.deepEqual(game.heldMasks(), ['Preload UIOne']);
  assert.equal(game.ui_stack.TopUI(), ui);
  const errors: unknown[] = [];
  const original = console.error;
  // The failure is reported through console.error; it is collected to prove that, and the real
  // function is put back in finally so that a failed step cannot silence later tests.
  console.error = (...a: unknown[]) => void errors.push(a.join(' '));
  try {
    // Just past the limit of one load, counted on the driven clock, so the test does not wait 20
    // seconds.
    game.engine.driver.advance(UIScene.load_timeout_ms + 20);
  } finally {
    console.error = original;
  }
  assert.deepEqual(game.heldMasks(), []);
  assert.deepEqual(failures, ['scene/one.scene']);
  assert.equal(ui.IsOpen(), false);
  assert.equal(ui.scene.load_failed, true);
  assert.equal(game.ui_stack.TopUI(), null);
  assert.ok(errors.length > 0);
  // a late arrival is not used; the next open loads again
  loader.release('scene/one.scene');
  // Giving up cleared the pending load, so the late arrival no longer matches it and its view is
  // destroyed. The failure also put the scene back to its unloaded state, which is why the next
  // open starts a new load.
  assert.equal(ui.scene.ui, null);
  loader.immediate.add('scene/one.scene');
  ui.Open('b');
  game.frames(2);
  assert.ok(log.includes('OnOpened b'));
  assert.deepEqual(game.heldMasks(), []);
  game.close();
});

test('a scene whose drawing fails at its open still opens: its mask goes and it closes', () => {
  const { game, loader } = rig();
  loader.immediate.add('scene/one.scene');
  class FailingScene extends UIScene {
    protected override OnOpen(): void {
      throw new Error('a row is missing');
    }
  }
  class Failing extends UIController {
    readonly name = 'UIFailing';
    scene!: FailingScene;
    Initialize(): void {
      this.scene = this.AddScene('scene/one.scene', FailingScene);
    }
  }
  const ui = preloaded(game, new Failing());
  // The error is thrown on only after the scene has been fitted, has bound its handlers and counts
  // as opened, so the caller learns of it and the scene can still be closed.
  assert.throws(() => ui.Open(), /a row is missing/);
  game.frames(2);
  assert.deepEqual(game.heldMasks(), [], 'no waiting mask is left spinning');
  assert.ok(log.includes('GuideUIOpened one'));
  ui.Close();
  game.frames(2);
  assert.equal(ui.scene.ui?.parent, null, 'its close takes it off the stage');
  game.close();
});

test('a malformed layout fails at once without holding a mask', () => {
  const { game, loader } = rig({ 'scene/one.scene': '{ not json' });
  loader.immediate.add('scene/one.scene');
  const ui = game.ui.AddUI(new OneScene());
  const original = console.error;
  console.error = () => {};
  try {
    ui.Open();
    game.frames(2);
  } finally {
    console.error = original;
  }
  assert.deepEqual(game.heldMasks(), []);
  assert.equal(ui.IsOpen(), false);
  game.close();
});

test('SetCloseFun twice leaves one handler, run only by a click on the background itself', () => {
  const { game, loader } = rig();
  loader.immediate.add('scene/one.scene');
  const calls: string[] = [];
  const ui = preloaded(game, new OneScene());
  ui.Open();
  game.frames(1);
  const scene = ui.scene;
  scene.SetCloseFun(null, null, () => calls.push('first'));
  // The second call clears the first handler and reuses the background box; adding another box
  // would stack two click areas.
  scene.SetCloseFun(null, null, () => calls.push('second'));
  const view = scene.ui!;
  const boxes = view.children.filter((c) => c.name === '_$box_bg_close');
  assert.equal(boxes.length, 1);
  // The box lies below all other children, so it gets only the clicks that hit none of them.
  assert.equal(view.getChildIndex(boxes[0]!), 0);
  game.engine.input.click(400, 800);
  // SetCloseFun makes the view's sprites take the mouse, so this click has box_top as its target.
  // The handler runs only when the target is the background box itself, which leaves the click at
  // 400,800 as the one that counts.
  game.engine.input.click(5, 5); // on box_top
  assert.deepEqual(calls, ['second']);
  game.close();
});

test('open tweens start from their props; a close during them skips OnOpened and leaves the end look', () => {
  const { game, loader } = rig();
  loader.immediate.add('scene/one.scene');
  class Tweening extends LogScene {
    protected override OnInitialize(): void {
      this._AddUiTween(this.ui!.member('box_top')!, { x: -200 }, 300);
    }
  }
  class Ctl extends OneScene {
    override Initialize(): void {
      this.scene = this.AddScene('scene/one.scene', Tweening);
    }
  }
  const ui = preloaded(game, new Ctl());
  ui.Open();
  const box = ui.scene.ui!.member('box_top')!;
  // The start value is applied within the open call, so the box is not drawn at its layout place
  // before the tween begins.
  assert.equal(box.x, -200);
  game.engine.driver.advance(320);
  game.frames(1);
  assert.equal(box.x, 0);
  assert.ok(log.includes('GuideUIOpened one'));
  log.length = 0;
  ui.Open();
  game.engine.driver.advance(100);
  // After 100 of the 300 ms the box is still on its way from -200 to 0, so the close below does
  // interrupt a running tween.
  assert.ok(box.x < 0);
  ui.Close();
  // Stopping the animations puts the target at its layout value instead of leaving it halfway.
  assert.equal(box.x, 0);
  // Runs well past the tween's end to show that the stopped group does not report an open later.
  game.engine.driver.advance(500);
  assert.ok(!log.some((l) => l.startsWith('OnOpened') || l.startsWith('GuideUIOpened')));
  assert.deepEqual(game.heldMasks(), []);
  game.close();
});

test('the layout animation list plays its visibility steps in order when automatic play is on', () => {
  // An entry reads kind, delay in seconds, member and value. Kind 1 sets visibility; kind 3 is
  // passed over, so its entry does not hide a again.
  const files = {
    'scene/one.scene': layout([
      { type: 'Box', props: { var: 'a', visible: false } },
      { type: 'Box', props: { var: 'b', visible: false } },
      { type: 'UAnimation', props: { autoPlay: true, aniArr: ['1,0.5,a,1', '3,0,a,0', '1,0.5,b,1'] } },
    ]),
  };
  const { game, loader } = rig(files);
  loader.immediate.add('scene/one.scene');
  const ui = preloaded(game, new OneScene());
  ui.Open();
  const view = ui.scene.ui!;
  const [a, b] = [view.member('a')!, view.member('b')!];
  // Delays add up along the list: a shows at 500 ms and b at 1000 ms, so 510 ms falls between the
  // two and 1020 ms after both.
  game.engine.driver.advance(510);
  assert.deepEqual([a.visible, b.visible], [true, false]);
  game.engine.driver.advance(510);
  assert.deepEqual([a.visible, b.visible], [true, true]);
  game.close();
});

test('a scene class that says no show effect starts without it, and so do the classes built on it', () => {
  class Plain extends UIScene {}
  class Still extends UIScene {
    static override readonly show_effect = false;
  }
  class StillToo extends withView(Still, View) {}
  // Undefined means the scene has no wish of its own, and a dialog then keeps the effect flag of
  // its layout; false overrides that flag.
  assert.equal(new Plain('scene/a.scene', 'a', null).is_show_effect, undefined);
  assert.equal(new Still('scene/b.scene', 'b', null).is_show_effect, false);
  // The constructor reads the flag from the class being created, so a static set on Still also
  // reaches classes derived through withView.
  assert.equal(new StillToo('scene/c.scene', 'c', null).is_show_effect, false);
});

test('a new scene and screen read their defaults from the class and carry few fields of their own; a change stays with its own', () => {
  class Screen extends UIController {
    readonly name = 'Screen';
    Initialize(): void {}
  }
  const [one, two] = [new Screen(), new Screen()];
  const [a, b] = [new LogScene('scene/a.scene', 'a', one), new LogScene('scene/b.scene', 'b', two)];
  assert.deepEqual(
    [a.state, a.logic_state, a.is_initialized, a.visible, a.load_progress, a.load_failed, a.ui_need_fix],
    [EUISceneState.Invalid, a.logic_state, false, true, 0, false, true],
  );
  assert.deepEqual(
    [a._open_from_stack, a._is_opening, one._loadingCount, one._is_open, one.build_views_later],
    [true, false, -1, false, false],
  );
  // Changing one scene and one screen shows that a default is not shared state: the write lands in
  // the instance's own storage and the others still read the default.
  a._is_opening = true;
  a.visible = false;
  one.build_views_later = true;
  assert.deepEqual([b._is_opening, b.visible, two.build_views_later], [false, true, false]);
  // hundreds of them are made at start: each field of their own lengthens the shape of each class
  assert.ok(Object.keys(b).length <= 10, Object.keys(b).join());
  assert.ok(Object.keys(two).length <= 8, Object.keys(two).join());
});
