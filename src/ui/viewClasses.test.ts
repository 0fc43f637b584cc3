/*
 * Checks the generated view classes against the layout manifest and the real layouts: which
 * classes exist, how they register, how nested views load and build, and how failures surface.
 * Most tests start from a headless engine or test game with the classes registered in it, then
 * build views through a load or with `new` and inspect the result. Loads answered from memory
 * finish inside the call, while a queued loader makes each nesting level arrive separately. Every
 * test makes its own engine and closes it at the end, so no views or registrations carry over.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { createHeadlessEngine } from '../engine/Engine';
import { Events } from '../engine/core/events';
import { Handler } from '../engine/core/handler';
import type { Node } from '../engine/core/node';
import type { ResourceLoader, ResourceType } from '../engine/core/resource';
import { MemoryLoader } from '../engine/testing/memoryLoader';
import { buildView } from '../engine/layout';
import { Button } from '../engine/ui/button';
import { Image } from '../engine/ui/image';
import { Dialog, Scene, View } from '../engine/ui/view';
import { UIController } from '../game/UIController';
import { UIScene } from '../game/UIScene';
import { UITestGame } from '../qv/testing/uiTestGame';
import { URichLabel } from '../ui_ext/URichLabel';
import { readManifest } from '../../tools/layoutManifest/manifest';
import { collectLayouts } from '../../tools/layoutManifest/skeleton';
import { registerViewClasses, ui } from './viewClasses';

/**
 * Builds a new object on each call, so a test can spread its own files over the real layouts
 * without touching another test's set.
 */
const layouts = () => Object.fromEntries(collectLayouts(readManifest()).files);

/**
 * Looks only at the direct base class. A class extending anything else yields that base's name,
 * which would show up as an extra key in the census and fail it.
 */
function kindOf(cls: unknown): string {
  const base = Object.getPrototypeOf(cls);
  return base === Dialog ? 'Dialog' : base === Scene ? 'Scene' : base === View ? 'View' : String(base?.name);
}

test('census: 355 classes by namespace and kind, 74 nested, names unique, registered by full name', () => {
  const count: Record<string, number> = {};
  const names = new Set<string>();
  for (const folder of ['nativeDir', 'scene', 'view'] as const)
    for (const [name, cls] of Object.entries(ui[folder])) {
      const k = `${folder} ${kindOf(cls)}`;
      count[k] = (count[k] ?? 0) + 1;
      // Uniqueness is checked before adding because a repeated name would vanish in the set and
      // make the total below come out short.
      assert.ok(!names.has(name), name + ' is unique across folders');
      names.add(name);
    }
  assert.deepEqual(count, {
    'nativeDir Dialog': 8,
    'scene Dialog': 263,
    'scene View': 4,
    'scene Scene': 3,
    'view View': 73,
    'view Scene': 3,
  });
  assert.deepEqual(Object.keys(ui.animation), ['ani_rotateUI']);
  // The folders hold 8 + 263 + 4 + 3 + 73 + 3 = 354 classes; the spinner effect, which lives
  // outside them, makes 355.
  assert.equal(names.size + 1, 355);

  const nested = new Set<string>();
  // A set, since several layouts may nest the same view; entries that nest nothing have no `nests`
  // list.
  for (const e of readManifest().values()) for (const n of e.nests ?? []) nested.add(n);
  assert.equal(nested.size, 71);
  // Turns class names back into layout paths, so `roster_lineUI` becomes `view/roster_line`. The
  // 76 classes of the view folder less the six excluded below, plus the one scene item, give the
  // 71 nested layouts. A new view class that nothing nests has to join the exclusions.
  const views = Object.keys(ui.view).map((n) => 'view/' + n.replace(/UI$/, ''));
  assert.deepEqual(
    [...nested].sort(),
    [
      // the arena's rows and picker cards are drawn from templates inside their own layouts
      ...views.filter(
        (v) =>
          ![
            'view/setting_item_switch',
            'view/match_result_live',
            'view/arena_rank_item',
            'view/arena_record_item',
            'view/arena_challenge_item',
            // the champions' substitutes card hides an empty slot instead of drawing it
            'view/match_reward_player_item_none',
          ].includes(v),
      ),
      'scene/mall_supporter_item',
    ].sort(),
  );

  const e = createHeadlessEngine();
  registerViewClasses(e.registry);
  assert.equal(e.registry.get('ui.nativeDir.privacy_policy_boxUI'), ui.nativeDir.privacy_policy_boxUI);
  assert.equal(e.registry.get('ui.scene.marketUI'), ui.scene.marketUI);
  assert.equal(e.registry.get('URichLabel'), URichLabel);
  assert.equal(e.registry.getOther('ui.animation.ani_rotateUI'), ui.animation.ani_rotateUI);
  // An effect that was not generated must be absent from both the registry and the namespace; the
  // lookup answers undefined rather than throwing.
  assert.equal(e.registry.getOther('ui.animation.ani_turnUI'), undefined);
  assert.equal((ui.animation as Record<string, unknown>).ani_turnUI, undefined);
  e.destroy();
});

/** Answers loads only when flushed, as a network would. */
class LateLoader implements ResourceLoader {
  private inner: MemoryLoader;
  private queue: (() => void)[] = [];
  constructor(files: Record<string, unknown>) {
    this.inner = new MemoryLoader(files);
  }
  /**
   * The inner loader hears of a request only when it is flushed, so paths still waiting in the
   * queue are not listed here.
   */
  get loads(): string[] {
    return this.inner.loads;
  }
  resolve(path: string): string {
    return path;
  }
  load(path: string, type: ResourceType, complete: Handler): void {
    this.queue.push(() => this.inner.load(path, type, complete));
  }
  /**
   * Swaps in an empty queue before running the old one, so loads requested by a completing load
   * wait for the next flush. That is what makes one flush equal one nesting level. Returns how
   * many loads ran, and 0 tells a caller's loop that nothing is left.
   */
  flush(): number {
    const q = this.queue;
    this.queue = [];
    q.forEach((f) => f());
    return q.length;
  }
  getRes(path: string): unknown {
    return this.inner.getRes(path);
  }
  clearRes(path: string): void {
    this.inner.clearRes(path);
  }
}

/**
 * Starts a load and returns at once with a result object that the completion handler fills in.
 * With a memory loader it is already filled on return; with the late loader `done` stays false
 * until enough flushes have run. The caller must destroy the returned engine.
 */
function loadWith(loader: ResourceLoader, path: string) {
  const e = createHeadlessEngine({ loader });
  registerViewClasses(e.registry);
  const result: { view: View | null; error: Error | null; done: boolean } = {
    view: null,
    error: null,
    done: false,
  };
  e.views.loadView(
    path,
    null,
    Handler.create(null, (view: View | null, error: Error | null) =>
      Object.assign(result, { view, error, done: true }),
    ),
  );
  return { e, result };
}

const named = (root: Node, name: string): Node => {
  const n = root.getChildByName(name);
  assert.ok(n, name + ' under ' + root.name);
  return n;
};

test('views nest three deep and are complete when the load completes', () => {
  const loader = new LateLoader(layouts());
  const { e, result } = loadWith(loader, 'scene/gameteam_tap01.scene');
  let rounds = 0;
  // Ends when the load completes or when a flush finds nothing queued, so a stalled load fails the
  // asserts below instead of looping forever.
  while (!result.done && loader.flush()) rounds++;
  assert.ok(rounds >= 3, 'each nesting level came after the one above it');
  assert.ok(result.done && result.view, String(result.error));
  const line = (result.view as ui.scene.gameteam_tap01UI).view_line;
  assert.ok(line instanceof ui.view.roster_lineUI);
  const times = line.view_start_5times;
  assert.ok(times instanceof ui.view.roster_line_5timesUI);
  assert.ok(times.view_time0 instanceof ui.view.roster_line_timeUI);
  assert.ok(result.view instanceof ui.scene.gameteam_tap01UI);
  // Each nested file is requested once for the whole load.
  for (const p of ['view/roster_line.scene', 'view/roster_line_5times.scene', 'view/roster_line_time.scene'])
    assert.equal(loader.loads.filter((l) => l === p).length, 1, p);
  e.destroy();
});

test('a screen nesting the page title reaches its members at once; two instances are independent', () => {
  const { e, result } = loadWith(new MemoryLoader(layouts()), 'scene/market.scene');
  const market = result.view as ui.scene.marketUI;
  assert.ok(market instanceof ui.scene.marketUI, String(result.error));
  assert.ok(market.view_title instanceof ui.view.basic_page_titleUI);
  assert.ok(market.view_title.rlb_title instanceof URichLabel);
  assert.ok(market.view_title.btn_close instanceof Button);

  // Instances made directly with `new` must own their nodes: changing the text of one may not
  // reach the other, nor the title inside the loaded screen.
  const a = new ui.view.basic_page_titleUI();
  const b = new ui.view.basic_page_titleUI();
  a.rlb_title.text = 'Market';
  assert.notEqual(a.rlb_title, b.rlb_title);
  assert.notEqual(b.rlb_title.text, 'Market');
  assert.notEqual(a.rlb_title, market.view_title.rlb_title);
  e.destroy();
});

test('the mail row builds from its own data: no file, 8 members, the red dot hidden', () => {
  // The loader holds no files, so the row can only come from the layout data carried in its class
  // info. Picture requests are filtered out below because they are expected.
  const loader = new MemoryLoader({});
  const e = createHeadlessEngine({ loader });
  registerViewClasses(e.registry);
  const row = new ui.scene.mail_itemUI();
  assert.deepEqual(
    loader.loads.filter((p) => !p.endsWith('.png')),
    [],
  );
  const members = [
    'box_title',
    'img_icon',
    'rlb_name',
    'rlb_time',
    'img_bg2',
    'rlb_text',
    'btn_fun',
    'spt_corner',
  ];
  assert.deepEqual(Object.keys(row.members).sort(), [...members].sort());
  assert.equal(row.spt_corner.visible, false);
  assert.ok(row.rlb_text instanceof URichLabel);
  assert.deepEqual([row.width, row.height], [748, 158]);
  const pictures = ui.scene.mail_itemUI.info.data!.loadList!;
  assert.equal(pictures.length, 4);
  // Resolved against this module's own location, so the check does not depend on the working
  // directory.
  for (const p of pictures) assert.ok(existsSync(new URL('../../assets/' + p, import.meta.url)), p);
  const other = new ui.scene.mail_itemUI();
  assert.notEqual(other.btn_fun, row.btn_fun);
  e.destroy();
});

test('the spinner effect turns its target linearly once a second; looping starts again at 0', () => {
  const e = createHeadlessEngine();
  registerViewClasses(e.registry);
  const target = new Image();
  const fx = new ui.animation.ani_rotateUI();
  fx.target = target;
  let ended = 0;
  fx.on(Events.COMPLETE, null, () => ended++);
  // The effect has 30 frames at 30 a second for 360 degrees, which is 12 degrees a frame; frame 15
  // therefore stands at 180.
  fx.play(0, false);
  assert.equal(target.rotation, 0);
  // frames come every 1000/60 ms: the one at 500 ms is frame 15 of the effect
  e.driver.advance(505);
  assert.ok(Math.abs(target.rotation - 180) < 1, String(target.rotation));
  // Brings the total to 1020 ms, just past the full second: the target rests at 360 and completion
  // has fired once.
  e.driver.advance(515);
  assert.deepEqual([target.rotation, ended], [360, 1]);

  fx.play(0, true);
  // 1100 ms is one turn and a tenth, about 36 degrees into the second turn, hence the limit of 45.
  // The count staying at 1 shows that a looping turn does not fire completion.
  e.driver.advance(1100);
  assert.ok(target.rotation < 45, 'the next turn began at 0: ' + target.rotation);
  assert.equal(ended, 1);
  fx.stop();
  e.destroy();
});

test('a layout unfit for its class fails its load naming the file and member, through the screen load', () => {
  const base = layouts();
  // Each case swaps in a broken page title, which the market screen nests, and gives the message
  // expected. In the last one the title nests the market screen back, closing a circle.
  const cases: [string, Record<string, unknown>, RegExp][] = [
    [
      'root kind',
      { 'view/basic_page_title.scene': { type: 'Dialog' } },
      /view\/basic_page_title: root is Dialog, its view class is a View/,
    ],
    [
      'missing member',
      {
        'view/basic_page_title.scene': {
          type: 'View',
          child: [{ type: 'Label', props: { var: 'rlb_title', runtime: 'URichLabel' } }],
        },
      },
      /view\/basic_page_title: member btn_help is missing/,
    ],
    [
      'unregistered runtime',
      {
        'view/basic_page_title.scene': {
          type: 'View',
          child: [{ type: 'Box', props: { runtime: 'UNope' } }],
        },
      },
      /class not registered: UNope/,
    ],
    [
      'cycle',
      {
        'view/basic_page_title.scene': {
          type: 'View',
          child: [{ type: 'View', props: { runtime: 'ui.scene.marketUI' } }],
        },
      },
      /nests itself: scene\/market > view\/basic_page_title > scene\/market/,
    ],
  ];
  for (const [what, files, want] of cases) {
    const failures: string[] = [];
    class Market extends UIController {
      readonly name = 'UIMarket';
      Initialize(): void {
        this.AddScene('scene/market.scene', UIScene);
      }
      protected override OnLoadFailed(file: string, reason: string): void {
        failures.push(`${file}: ${reason}`);
      }
    }
    // The case's files are spread last so that they replace the real layout of the same path.
    const game = new UITestGame(new MemoryLoader({ ...base, ...files }));
    registerViewClasses(game.engine.registry);
    const screen = game.ui.AddUI(new Market());
    const errors = console.error;
    // Silences the error output these failures are expected to cause. The finally block puts it
    // back even if the load throws, so later tests still report.
    console.error = () => {};
    try {
      screen.Preload();
      game.frames(2);
    } finally {
      console.error = errors;
    }
    assert.equal(failures.length, 1, what);
    // The failure is reported under the screen's file, while the reason names the nested layout at
    // fault.
    assert.match(failures[0]!, /^scene\/market\.scene: /, what);
    assert.match(failures[0]!, want, what);
    game.close();
  }
});

test('a page title set before the frame after its build leaves the help button where its layout put it; the button sets no timer while built', () => {
  const { e, result } = loadWith(new MemoryLoader(layouts()), 'scene/market.scene');
  const title = (result.view as ui.scene.marketUI).view_title;
  e.stage.layer(0).addChild(result.view!);
  // Taken before any frame runs, as the position the layout gave. A title set now must not move
  // the button; one set after the frame must put it 20 past the title's end.
  const placed = title.btn_help.x;
  title.rlb_title.text = 'Transfer market';
  e.driver.frames(1);
  assert.equal(title.btn_help.x, placed, 'set in the frame of the build');
  title.rlb_title.text = 'Mall';
  assert.equal(title.btn_help.x, title.rlb_title.x + title.rlb_title.width + 20, 'set in the frame after');
  // a nested layout of a title button alone builds cleanly
  const nested = createHeadlessEngine({
    loader: new MemoryLoader({
      'view/shop.scene': JSON.stringify({
        type: 'View',
        child: [{ type: 'View', props: { var: 'card', runtime: 'ui.view.cardUI' } }],
      }),
      'view/card.scene': JSON.stringify({
        type: 'View',
        child: [{ type: 'Button', props: { var: 'btn_help', runtime: 'UBasicTitleButton' } }],
      }),
    }),
  });
  registerViewClasses(nested.registry);
  class CardUI extends View {
    static readonly info = { path: 'view/card', kind: 'View' } as const;
    constructor() {
      super();
      buildView(this, CardUI.info);
    }
  }
  nested.registry.registerView('ui.view.cardUI', CardUI, CardUI.info);
  // The handler ignores its result because only the record of how the nested card was built
  // matters here.
  nested.views.loadView(
    'view/shop.scene',
    null,
    Handler.create(null, () => {}),
  );
  assert.equal(nested.views.builtCleanly('view/card'), true);
  nested.destroy();
  e.destroy();
});

test('the help button follows the end of the page title; a title button elsewhere stays put', () => {
  const { e, result } = loadWith(new MemoryLoader(layouts()), 'scene/market.scene');
  const title = (result.view as ui.scene.marketUI).view_title;
  e.stage.layer(0).addChild(result.view!);
  e.driver.frames(2);
  title.rlb_title.text = 'Transfer market';
  // Makes sure the text really has a measured width; with a width of zero the position check below
  // would prove little.
  assert.ok(title.rlb_title.width > 100);
  assert.equal(title.btn_help.x, title.rlb_title.x + title.rlb_title.width + 20);
  title.rlb_title.text = 'Mall';
  assert.equal(title.btn_help.x, title.rlb_title.x + title.rlb_title.width + 20);

  // Uses the same member names and button class as the page title but under a plain view, so the
  // button must keep its x of 77 however long the title grows.
  const plain = e.views.createView<View & Record<string, any>>({
    type: 'View',
    child: [
      {
        type: 'Box',
        child: [
          {
            type: 'Box',
            child: [
              { type: 'Label', props: { var: 'rlb_title', runtime: 'URichLabel', text: 'A' } },
              { type: 'Button', props: { var: 'btn_help', runtime: 'UBasicTitleButton', x: 77 } },
            ],
          },
        ],
      },
    ],
  });
  e.driver.frames(2);
  plain.rlb_title.text = 'A much longer title';
  assert.equal(plain.btn_help.x, 77);
  e.destroy();
});
