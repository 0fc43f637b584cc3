/*
 * Feeds layout JSON to a headless engine and checks the views, lists and dialogs that come out, or
 * the error that names the faulty file. Files come from an in-memory loader that answers within
 * the call, so a test can look at the result on the next line; time moves when the frame driver is
 * advanced. Layouts come in an authored form and a compiled one, and the same faults are looked
 * for in both. Later tests cover builds that are put off, comparing them with builds made at once.
 * Small classes that count or record stand in for real controls, and their static counts carry
 * over from test to test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from './Engine';
import { Events } from './core/events';
import { Handler } from './core/handler';
import { afterBuild, buildView, LayoutError } from './layout';
import { findNamed, Node } from './core/node';
import { engineContext } from './core/context';
import { compileLayout } from './layoutCompiled';
import type { ViewClassInfo } from './layoutData';
import { MemoryLoader } from './testing/memoryLoader';
import { Button } from './ui/button';
import { Image } from './ui/image';
import { Box } from './ui/sprite';
import { Label } from './ui/label';
import { List } from './ui/list';
import { Dialog, View } from './ui/view';
import { Tab } from './ui/buttonGroup';

/**
 * One layout with a sample of what a build must handle: a picture that is missing, a number and a
 * boolean written as strings, a runtime class, groups, a list template and an animation. The
 * animation runs 10 frames at 10 a second, so it lasts 1000 ms.
 */
const market = {
  type: 'View',
  props: { width: 750, height: 1624 },
  loadList: ['ui2/bg.png', 'ui2/missing.png'],
  animations: [
    {
      name: 'ani_in',
      frameRate: 10,
      tracks: [
        {
          target: 'btn_buy',
          prop: 'alpha',
          keys: [
            { frame: 0, value: 0 },
            { frame: 10, value: 1 },
          ],
        },
      ],
    },
  ],
  child: [
    { type: 'Image', props: { var: 'img_bg', skin: 'ui2/bg.png' } },
    { type: 'Image', props: { var: 'img_gone', skin: 'ui2/missing.png', x: 5 } },
    {
      type: 'Button',
      props: {
        var: 'btn_buy',
        name: 'btn_buy',
        x: 100,
        y: 200,
        width: 200,
        height: 80,
        label: 'Buy',
        labelSize: '30',
      },
    },
    {
      type: 'Box',
      props: { name: 'panel' },
      child: [{ type: 'Label', props: { var: 'lbl_price', text: '12', fontSize: 20, bold: 'true' } }],
    },
    { type: 'Label', props: { var: 'lbl_custom', runtime: 'PriceLabel' } },
    {
      type: 'Tab',
      props: { var: 'tab' },
      child: [
        { type: 'Button', props: { name: 'item0', width: 100, height: 50 } },
        { type: 'Button', props: { name: 'item1', x: 100, width: 100, height: 50 } },
      ],
    },
    {
      type: 'List',
      props: { var: 'lst', width: 300, repeatY: 2, spaceY: 10 },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 300, height: 50 },
          child: [{ type: 'Label', props: { name: 'title' } }],
        },
      ],
    },
  ],
};

class PriceLabel extends Label {}
/** Counts the rows made of it. */
class CountedRow extends Label {
  /**
   * Shared by the engines of all tests in this file, so a test either sets it to 0 first or
   * compares it with a count taken before.
   */
  static made = 0;
  constructor() {
    super();
    CountedRow.made++;
  }
}
/** Counts what it is told of its size. */
class SizeWatcher extends Label {
  /**
   * A pair of width and height for each RESIZE heard, in order, so a size told halfway through a
   * build would show up as an extra pair.
   */
  resizes: number[][] = [];
  constructor() {
    super();
    // Attached in the constructor, before the layout's properties are applied; a listener added
    // after the build would miss what happens during it.
    this.on(Events.RESIZE, this, () => this.resizes.push([this.width, this.height]));
  }
}

/** Tells of its size in a way of its own, which a build goes through. */
class OwnWayBox extends Box {
  /**
   * The initialiser runs after the parent constructors, so notes made while they run are not
   * counted.
   */
  notes = 0;
  protected override noteSizeChange(): void {
    this.notes++;
    super.noteSizeChange();
  }
}

/**
 * Loads one layout in a new engine and returns what the completion handler was given. The four
 * test classes are registered first, as a layout names them by string.
 */
function load(files: Record<string, unknown>, path: string) {
  const e = createHeadlessEngine({ loader: new MemoryLoader(files) });
  e.registry.register('PriceLabel', PriceLabel);
  e.registry.register('OwnWayBox', OwnWayBox);
  e.registry.register('SizeWatcher', SizeWatcher);
  e.registry.register('CountedRow', CountedRow);
  // The cast keeps the declared type: without it the compiler would narrow the variable to null,
  // since it does not follow the assignment made inside the callback.
  let result = null as [View | null, Error | null] | null;
  const progress: number[] = [];
  e.views.loadView(
    path,
    new Handler(null, (p: number) => progress.push(p)),
    Handler.create(null, (v: View | null, err: Error | null) => (result = [v, err])),
  );
  // Fails here if the handler has not run by now, which is what lets callers treat loading as
  // immediate.
  assert.ok(result, 'complete ran');
  return { e, view: result![0], error: result![1], progress };
}

test('a layout builds named members, runtime classes, groups and list templates; a missing picture shows nothing', () => {
  const { e, view, error, progress } = load(
    { 'scene/market.scene': JSON.stringify(market), 'ui2/bg.png': { width: 750, height: 400 } },
    'scene/market.scene',
  );
  assert.equal(error, null);
  const v = view as View & Record<string, any>;
  assert.ok(v.btn_buy instanceof Button);
  assert.equal(v.btn_buy.label, 'Buy');
  // The layout gives the string '30'; the property's kind turns it into a number, as it turns
  // 'true' into a boolean for bold below.
  assert.equal(v.btn_buy.labelSize, 30);
  assert.equal(v.lbl_price.bold, true);
  // The label sits inside panel, yet it is a member of the view: var names are gathered on the
  // view from any depth, while the parent stays the box.
  assert.equal(v.member('lbl_price')!.parent!.name, 'panel');
  assert.ok(v.lbl_custom instanceof PriceLabel);
  // The layout sets no size for this image, so it takes that of the picture. The missing picture
  // gives a width of 0 and leaves the x that was set.
  assert.deepEqual([v.img_bg.width, v.img_bg.height], [750, 400]);
  assert.equal((v.img_gone as Image).texture, null);
  assert.deepEqual([v.img_gone.width, v.img_gone.x], [0, 5]);
  // Thirds fit one layout file and two pictures, so the missing picture counts as a finished step
  // too and the progress still reaches 1.
  assert.deepEqual(progress, [1 / 3, 2 / 3, 1]);
  assert.equal(v.btn_buy.path, 'btn_buy');

  const tab = v.tab as Tab;
  const changes: number[] = [];
  tab.on(Events.CHANGE, null, (i: number) => changes.push(i));
  // The view has to be on the stage before the click below can hit anything in it.
  e.stage.layer(0).addChild(v);
  // The second tab button covers x from 100 to 200 and y from 0 to 50, so this point picks index
  // 1.
  e.input.click(150, 25);
  assert.deepEqual([tab.selectedIndex, tab.items[1]!.selected, changes], [1, true, [1]]);

  const lst = v.lst as List;
  assert.equal(lst.numChildren, 0, 'the template is not shown as a child');
  // Set before the array, because giving the array renders the cells; the tags checked below come
  // from that first rendering.
  lst.renderHandler = new Handler(null, (cell: any, i: number) => (cell.tag = 'rendered ' + i));
  lst.array = [{ title: 'a' }, { title: 'b' }, { title: 'c' }];
  assert.equal(lst.cells.length, 3);
  assert.equal((lst.cells[2]!.getChildByName('title') as Label).text, 'c');
  assert.equal(lst.cells[1]!.tag, 'rendered 1');
  // A cell of 50 and a gap of 10 put the second row at 60. Two visible rows take 50 + 10 + 50 =
  // 110; three rows of data need 170, which leaves 170 - 110 = 60 to scroll.
  assert.deepEqual([lst.cells[1]!.y, lst.height, lst.cellHeight], [60, 110, 50]);
  assert.equal(lst.maxScroll, 60);

  const anim = v.ani_in;
  anim.play(0);
  // Half of the 1000 ms, so frame 5 of 10 and an alpha of 0.5. The check allows a small difference
  // because time moves in frames.
  e.driver.advance(500);
  assert.ok(Math.abs(v.btn_buy.alpha - 0.5) < 0.05);
  let ended = 0;
  anim.on(Events.COMPLETE, null, () => ended++);
  // Brings the total to 1100 ms, past the end: the alpha rests on its last key and the end is told
  // once.
  e.driver.advance(600);
  assert.deepEqual([v.btn_buy.alpha, ended], [1, 1]);
});

test('a node built from a layout is told its size once, after its last property; a button lays its parts out to it', () => {
  const layout = {
    type: 'View',
    props: { width: 750, height: 1624 },
    child: [
      {
        type: 'Label',
        props: {
          var: 'watched',
          runtime: 'SizeWatcher',
          fontSize: 30,
          x: 4,
          width: 300,
          height: 40,
          text: 'Go',
        },
      },
      { type: 'Button', props: { var: 'btn', skin: 'ui2/btn.png', width: 200, height: 80, label: 'Buy' } },
      { type: 'Button', props: { var: 'btn_fit', skin: 'ui2/btn.png', label: 'Fit' } },
      {
        type: 'Box',
        props: { var: 'own_way', runtime: 'OwnWayBox', name: 'box', x: 3, y: 4, width: 10, height: 20 },
        child: [{ type: 'Box', props: { name: 'inner', centerX: 0, width: 4, height: 2 } }],
      },
    ],
  };
  const { view } = load(
    { 'scene/sized.scene': JSON.stringify(layout), 'ui2/btn.png': { width: 120, height: 60 } },
    'scene/sized.scene',
  );
  const v = view as View & Record<string, any>;
  // Font size, width, height and text could each have told a change of their own; a single pair
  // with the final size shows that the build held them back.
  assert.deepEqual(v.watched.resizes, [[300, 40]]);
  const parts = (b: Button) => [b.skinImage.width, b.skinImage.height, b.text.width, b.text.height];
  assert.deepEqual(parts(v.btn), [200, 80, 200, 80]);
  // This button has no size in the layout, so it takes that of its skin, and its label follows.
  assert.deepEqual(parts(v.btn_fit), [120, 60, 120, 60]);
  const box = v.own_way as OwnWayBox;
  assert.deepEqual([box.name, box.x, box.y, box.width, box.height, box.notes], ['box', 3, 4, 10, 20, 2]);
  assert.equal(box.path, 'box');
  // A centerX of 0 puts a child 4 wide in the middle of 10: (10 - 4) / 2 = 3. A build that placed
  // the child before its parent had its width would give another x.
  assert.equal(box.getChildAt(0)!.x, 3, 'the child is placed in the size its parent was given');
  // outside a build every change is told as it comes
  v.watched.width = 310;
  // A second change on its own: the first pair still holds the old height of 40, so the two
  // assignments were told apart. The slice skips the pair from the build.
  v.watched.height = 44;
  assert.deepEqual(v.watched.resizes.slice(1), [
    [310, 40],
    [310, 44],
  ]);
  v.btn.size(150, 50);
  assert.deepEqual(parts(v.btn), [150, 50, 150, 50]);
});

test('bad layouts fail with an error naming the file and nothing throws', () => {
  // Most entries break one rule. In the compiled ones, a node is an array of six parts, the fifth
  // a flat list of names and values and the sixth the children. Thus node.scene is one part short,
  // pairs.scene has a name without a value, and meta.scene puts runtime among the plain
  // properties.
  const files = {
    'view/unknown.scene': JSON.stringify({ type: 'View', child: [{ type: 'NoSuchThing' }] }),
    'view/broken.scene': '{ "type": "View", ',
    'view/shape.scene': JSON.stringify({ type: 'View', child: { type: 'Box' } }),
    'view/notview.scene': JSON.stringify({ type: 'Box' }),
    // compiled forms the build would not make
    'view/version.scene': JSON.stringify({
      compiled: 2,
      root: ['View', 'View', '', '', [], []],
      runtime: [],
    }),
    'view/node.scene': JSON.stringify({ compiled: 1, root: ['View', 'View', '', '', []], runtime: [] }),
    'view/pairs.scene': JSON.stringify({
      compiled: 1,
      root: ['View', 'View', '', '', [], [['Box', 'Box', '', '', ['x'], []]]],
      runtime: [],
    }),
    'view/meta.scene': JSON.stringify({
      compiled: 1,
      root: ['View', 'View', '', '', ['runtime', 'Box'], []],
      runtime: [],
    }),
    'view/compiledclass.scene': JSON.stringify({
      compiled: 1,
      root: ['View', 'View', '', '', [], [['Box', 'NoSuchThing', '', '', [], []]]],
      runtime: ['NoSuchThing'],
    }),
    'view/compiledprop.scene': JSON.stringify({
      compiled: 1,
      root: ['View', 'View', '', '', ['destroyed', true], []],
      runtime: [],
    }),
  };
  // The path view/missing.scene is left out of the files on purpose. In the messages, root/0
  // stands for the first child of the root, and the numbers go on in that way for deeper nodes.
  const cases: [string, RegExp][] = [
    ['view/unknown.scene', /view\/unknown\.scene.*class not registered: NoSuchThing/],
    ['view/missing.scene', /view\/missing\.scene.*missing/],
    ['view/broken.scene', /view\/broken\.scene.*malformed JSON/],
    ['view/shape.scene', /view\/shape\.scene.*child list/],
    ['view/notview.scene', /view\/notview\.scene.*not a view/],
    ['view/version.scene', /view\/version\.scene.*compiled form 2 is not 1/],
    ['view/node.scene', /view\/node\.scene.*root is not a compiled node/],
    ['view/pairs.scene', /view\/pairs\.scene.*root\/0 is not a compiled node/],
    ['view/meta.scene', /view\/meta\.scene.*root is not a compiled node/],
    ['view/compiledclass.scene', /view\/compiledclass\.scene.*class not registered: NoSuchThing/],
    ['view/compiledprop.scene', /view\/compiledprop\.scene.*no property destroyed/],
  ];
  for (const [path, want] of cases) {
    // A new engine for every case, so that a layout refused in one cannot influence the next.
    const { view, error } = load(files, path);
    assert.equal(view, null, path);
    assert.ok(error instanceof LayoutError, path);
    assert.match(error!.message, want);
    assert.equal((error as LayoutError).file, path);
  }
  const e = createHeadlessEngine();
  // Building from an object in hand throws, whereas loading hands the error to its handler. The
  // name given as second argument is what the message then carries.
  assert.throws(() => e.views.createView({ type: 'View', child: [{ type: 'Nope' }] }, 'x.scene'), /x\.scene/);
});

test('rows checked by the build are looked over at load, built as the list shows them, and still fail a bad template', () => {
  // a row with a list of its own in it, whose template holds `inner`; and `cell` beside that list
  const withRow = (inner: Record<string, unknown>, cell: object) => ({
    type: 'View',
    child: [
      {
        type: 'List',
        props: { var: 'lst', width: 300, repeatY: 3 },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 300, height: 50 },
            child: [{ type: 'List', child: [{ type: 'Label', props: { name: 'render', ...inner } }] }, cell],
          },
        ],
      },
    ],
  });
  const title = { type: 'Label', props: { name: 'title', runtime: 'CountedRow' } };
  const good = withRow({}, title);
  // Claims that the rows were checked, whatever is in them. The bad templates further down carry
  // the same claim and must be refused all the same.
  const checked = (json: object) => JSON.stringify({ ...compileLayout(json as never), rowsChecked: true });
  const madeAtLoad = (text: string) => {
    CountedRow.made = 0;
    const { view, error } = load({ 'scene/rows.scene': text }, 'scene/rows.scene');
    assert.equal(error, null);
    // Read before the array is given, so that it holds what the load alone made; the count
    // returned as shown is read after the rows have been filled.
    const made = CountedRow.made;
    const lst = (view as View & { lst: List }).lst;
    lst.array = [{ title: 'a' }, { title: 'b' }, { title: 'c' }];
    return { made, shown: CountedRow.made, title: (lst.cells[2]!.getChildByName('title') as Label).text };
  };
  // the authored form builds the first cell at load, and shows it as the first row
  assert.deepEqual(madeAtLoad(JSON.stringify(good)), { made: 1, shown: 3, title: 'c' });
  // With the claim, the load makes no row at all and the three come with the data. In the authored
  // form above one is made at load and used again, so the total is 3 there as well.
  assert.deepEqual(madeAtLoad(checked(good)), { made: 0, shown: 3, title: 'c' });
  // The path root/0/0/0/0 leads from the view through the outer list, its row box and the inner
  // list to the label.
  const cases: [string, object, RegExp][] = [
    [
      'a class not registered',
      withRow({}, { type: 'Box', props: { runtime: 'NoSuchRow' } }),
      /class not registered: NoSuchRow/,
    ],
    [
      'a property no layout sets',
      withRow({ parent: 1 }, title),
      /Label render \(root\/0\/0\/0\/0\) has no property parent/,
    ],
  ];
  for (const [what, json, want] of cases) {
    const { view, error } = load({ 'scene/rows.scene': checked(json) }, 'scene/rows.scene');
    assert.equal(view, null, what);
    assert.ok(error instanceof LayoutError, what);
    assert.match(error.message, /^layout scene\/rows\.scene: /, what);
    assert.match(error.message, want, what);
  }
});

test('a dialog opens centred with its effect, then notifies opened; close notifies closed', () => {
  const e = createHeadlessEngine();
  const d = e.views.createView<Dialog>({ type: 'Dialog', props: { width: 550, height: 600 } });
  const log: string[] = [];
  d.on(Events.OPENED, null, () => log.push('opened'));
  d.on(Events.CLOSED, null, (t: string) => log.push('closed ' + t));
  d.open();
  // While the opening effect runs the dialog is not yet opened, so the log stays empty until the
  // driver has moved on.
  assert.deepEqual(log, []);
  e.driver.advance(320);
  assert.deepEqual(log, ['opened']);
  // Centred on a stage of 750 by 1624: (750 - 550) / 2 = 100 and (1624 - 600) / 2 = 512. Scale 1
  // and pivot 0 show that the effect left nothing of itself behind.
  assert.deepEqual([d.x, d.y, d.scaleX, d.pivotX], [100, 512, 1, 0]);
  d.close('ok');
  e.driver.advance(250);
  assert.deepEqual(log, ['opened', 'closed ok']);
  assert.equal(d.parent, null);
  // Without the effect the opening is told within the call, so the driver is not advanced before
  // the check.
  d.isShowEffect = false;
  d.open();
  assert.equal(log.at(-1), 'opened');
});

test('an image inside an atlas takes the frame size; the loader is asked once per picture', () => {
  const loader = new MemoryLoader({
    'ui2/a.png': {
      page: { width: 256, height: 256, url: 'atlas-0123456789.png' },
      x: 10,
      y: 20,
      w: 30,
      h: 40,
    },
  });
  // Made before the images, which are given no engine and so depend on one being there.
  const e = createHeadlessEngine({ loader });
  const a = new Image('ui2/a.png');
  const b = new Image('ui2/a.png');
  // The size is that of the frame, 30 by 40, not the 256 of its page, and the texture's address is
  // the page's.
  assert.deepEqual(
    [a.width, b.height, a.texture!.url, a.texture!.frame!.x],
    [30, 40, 'atlas-0123456789.png', 10],
  );
  assert.deepEqual(loader.loads, ['ui2/a.png']);
  assert.ok(e);
});

test('names from a layout reach only what it declared: targets, props, members and list rows', () => {
  // Animates one property of one target. An empty target stands for the view itself, as the case
  // on parent uses it.
  const anim = (target: string, prop = 'alpha') => ({
    type: 'View',
    animations: [{ name: 'ani1', tracks: [{ target, prop, keys: [{ frame: 0, value: 1 }] }] }],
    child: [{ type: 'Box', props: { var: 'box_a' } }],
  });
  const withProps = (props: Record<string, unknown>) => ({
    type: 'View',
    child: [{ type: 'Box', props: { var: 'box_a' }, child: [{ type: 'Label', props }] }],
  });
  // Names that exist on any JavaScript object, such as __proto__ and constructor, are mixed with
  // ones that exist on a node but are not for a layout to set. The case with __proto__ as a key
  // goes through JSON.parse, because in an object literal that key would set the prototype and
  // leave no property to refuse.
  const cases: [string, unknown, RegExp][] = [
    ['target __proto__', anim('__proto__', 'anything'), /targets __proto__, which is not a member/],
    ['target constructor', anim('constructor', 'entries'), /targets constructor, which is not a member/],
    ['target hasOwnProperty', anim('hasOwnProperty'), /targets hasOwnProperty, which is not a member/],
    ['unknown target', anim('box_b'), /targets box_b/],
    ['track of __proto__', anim('box_a', '__proto__'), /animates __proto__, which is not a property of Box/],
    ['track of parent', anim('', 'parent'), /animates parent, which is not a property of View/],
    ['prop parent', withProps({ parent: 1 }), /Label \(root\/0\/0\) has no property parent/],
    ['prop destroyed', withProps({ name: 'lb_x', destroyed: true }), /Label lb_x .* no property destroyed/],
    ['prop id', withProps({ id: 7 }), /no property id/],
    [
      'prop __proto__',
      JSON.parse('{"type":"View","props":{"__proto__":{"x":1}}}'),
      /View \(root\) .* __proto__/,
    ],
    ['a method', withProps({ addChild: 1 }), /no property addChild/],
    ['a private field', withProps({ _text: 'x' }), /no property _text/],
    ['a read-only getter', withProps({ lines: [] }), /no property lines/],
    ['a key of no kind', withProps({ colour: 'red' }), /no property colour/],
    [
      'inside a list template',
      {
        type: 'View',
        child: [{ type: 'List', child: [{ type: 'Box', props: { name: 'render', parent: 1 } }] }],
      },
      /render .* no property parent/,
    ],
    ['member parent', withProps({ var: 'parent' }), /member parent clashes/],
    ['member tag', withProps({ var: 'tag' }), /member tag clashes/],
    ['member __proto__', withProps({ var: '__proto__' }), /member __proto__ clashes/],
    ['member constructor', withProps({ var: 'constructor' }), /member constructor clashes/],
    [
      'animation named members',
      { ...anim('box_a'), animations: [{ name: 'members', tracks: [] }] },
      /members clashes/,
    ],
  ];
  // Kept for comparison: a track on constructor with the property entries could, if it were
  // followed, write over this very function.
  const entries = Object.entries;
  // Everything is loaded before anything is asserted, so that the checks on shared objects below
  // cover all the cases together.
  const results = cases.map(([, json]) =>
    load({ 'scene/bad.scene': JSON.stringify(json) }, 'scene/bad.scene'),
  );
  for (const { e, view } of results) {
    // Runs whatever animations a case did yield: a harmful track does its damage when it plays,
    // not when it is built.
    for (const a of Object.values(view?.animations ?? {})) a.play(0);
    e.driver.advance(100);
  }
  // The first case animates anything on __proto__; had that reached the shared prototype, a new
  // empty object would show it.
  assert.equal(({} as Record<string, unknown>).anything, undefined);
  assert.equal(Object.entries, entries);
  cases.forEach(([what, , want], i) => {
    const { view, error } = results[i]!;
    assert.equal(view, null, what);
    assert.ok(error instanceof LayoutError, what);
    assert.match(error.message, /^layout scene\/bad\.scene: /, what);
    assert.match(error.message, want, what);
  });
  // What does load plays without touching shared objects; a row may set only what a layout could.
  const { e, view } = load({ 'scene/ok.scene': JSON.stringify(market) }, 'scene/ok.scene');
  for (const a of Object.values(view!.animations)) a.play(0);
  e.driver.advance(2000);
  assert.equal(({} as Record<string, unknown>).alpha, undefined);
  assert.equal(Object.entries, entries);
  // Inherited names do not count as members, so this gives null and not the function that any
  // object inherits.
  assert.equal(view!.member('constructor'), null);
  const lst = (view as View & { lst: List }).lst;
  // Parsed from text for the second row, so that __proto__ is a real key of the row. The error is
  // thrown from the assignment itself.
  for (const row of [{ title: { parent: null } }, JSON.parse('{"title":{"__proto__":{"text":"x"}}}')])
    assert.throws(() => (lst.array = [row]), /list row title: (parent|__proto__) is not a property of Label/);
  // An object in a row sets several properties of the named child, where a plain string, as in the
  // earlier tests, sets its text.
  lst.array = [{ title: { text: 'shown', color: '#ff0000' } }];
  assert.deepEqual([(lst.cells[0]!.getChildByName('title') as Label).text], ['shown']);
  assert.equal(Object.getPrototypeOf(lst.cells[0]!.getChildByName('title')), Label.prototype);
});

test('a load whose build comes later reads a shipped layout up to its nodes, and its build reports what is wrong in them', () => {
  // A view class that builds itself from its layout inside its constructor, so making one needs
  // its layout to have been loaded already.
  class CardUI extends View {
    static readonly info: ViewClassInfo = { path: 'view/card', kind: 'View', members: { lb_name: 'Label' } };
    constructor() {
      super();
      buildView(this, CardUI.info);
    }
  }
  const card = compileLayout({
    type: 'View',
    child: [{ type: 'Label', props: { var: 'lb_name', text: 'A' } }],
  });
  // Refers to the card by its runtime name alone; the registry's info leads from that name to the
  // card's file.
  const shop = compileLayout({
    type: 'View',
    loadList: ['ui2/bg.png'],
    child: [{ type: 'View', props: { var: 'card', runtime: 'ui.view.cardUI' } }],
  });
  // a box that names a property without its value: only a read of the nodes finds it
  const badShop = { ...shop, root: [...shop.root.slice(0, 5), [['Box', 'Box', '', '', ['x'], []]]] };
  const prepared = (text: string) => {
    const loader = new MemoryLoader({
      'view/shop.scene': text,
      'view/card.scene': JSON.stringify(card),
      'ui2/bg.png': { width: 8, height: 8 },
    });
    const e = createHeadlessEngine({ loader });
    e.registry.registerView('ui.view.cardUI', CardUI, CardUI.info);
    let got: [(() => View) | null, Error | null] = [null, null];
    // The callback gets a function that builds, not a view. The last argument asks for the nodes
    // to be left unread until that function is called.
    e.views.prepareView('view/shop.scene', null, (build, error) => (got = [build, error]), true);
    return { loads: loader.loads, build: got[0], error: got[1] };
  };
  const good = prepared(JSON.stringify(shop));
  assert.equal(good.error, null);
  // The card's layout is fetched although nothing has been built, so a later build finds all it
  // needs. Sorted, because the order of loading does not matter here.
  assert.deepEqual(good.loads.sort(), ['ui2/bg.png', 'view/card.scene', 'view/shop.scene']);
  // The build is run here for the first time, and the nested card comes out with its own member.
  assert.equal((good.build!().member('card') as CardUI).member<Label>('lb_name')!.text, 'A');
  const bad = prepared(JSON.stringify(badShop as typeof shop));
  assert.equal(bad.error, null);
  // Tried twice, as a failed build must not leave the layout looking good, or half read, to the
  // next attempt.
  for (let i = 0; i < 2; i++)
    assert.throws(bad.build!, (e: Error) => {
      assert.ok(e instanceof LayoutError);
      assert.equal(e.file, 'view/shop.scene');
      assert.match(e.message, /root\/0 is not a compiled node/);
      // A check function given to assert.throws has to return true, or the assertion fails even
      // when its own checks passed.
      return true;
    });
  // a load that builds at once reads all of it as it comes
  const { view, error } = load(
    { 'view/shop.scene': JSON.stringify(badShop as typeof shop) },
    'view/shop.scene',
  );
  // The same broken text as above, but an ordinary load reports it in its handler at once, with no
  // view.
  assert.equal(view, null);
  assert.match(String(error?.message), /view\/shop\.scene.*root\/0 is not a compiled node/);
});

test("a layout's pictures are found once, and found again once a layout it reads changes or a class is registered", () => {
  class ShopUI extends View {
    static readonly info: ViewClassInfo = { path: 'view/shop', kind: 'View' };
    constructor() {
      super();
      buildView(this, ShopUI.info);
    }
  }
  class CardUI extends View {
    static readonly info: ViewClassInfo = { path: 'view/card', kind: 'View' };
    constructor() {
      super();
      buildView(this, CardUI.info);
    }
  }
  // Names one picture in its load list, one as a skin, and a nested card whose pictures come in
  // once its class is known.
  const shopOf = (skin: string) => ({
    type: 'View',
    loadList: ['ui2/bg.png'],
    child: [
      { type: 'Image', props: { skin } },
      { type: 'View', props: { var: 'card', runtime: 'ui.view.cardUI' } },
    ],
  });
  const cardOf = (skin: string) => ({ type: 'View', child: [{ type: 'Image', props: { skin } }] });
  // Holds no pictures: finding their names needs the layouts alone.
  const files = {
    'view/shop.scene': JSON.stringify(shopOf('ui2/a.png')),
    'view/card.scene': JSON.stringify(cardOf('ui2/c.png')),
    'view/other.scene': JSON.stringify(cardOf('ui2/o.png')),
  };
  type Engine = ReturnType<typeof createHeadlessEngine>;
  // Returns the very array it was handed, not a copy, since the test compares arrays by identity
  // to tell a kept list from a new one.
  const shopPictures = (e: Engine) => {
    let got: readonly string[] = [];
    e.views.picturesOf('view/shop.scene', (pictures) => (got = pictures));
    return got;
  };
  // Looks the pictures up again after registering, so that the list which includes the card's
  // picture is already held when the case then changes a layout.
  const withCard = (e: Engine) => {
    e.registry.registerView('ui.view.cardUI', CardUI, CardUI.info);
    shopPictures(e);
  };
  // The last entry tells whether the same array must come back. Loading an unrelated layout must
  // not cost a new search, while a change to the shop, to the card in it or to the classes must.
  const cases: [string, (e: Engine) => void, string[], boolean][] = [
    ['nothing changed', () => {}, ['ui2/a.png', 'ui2/bg.png'], true],
    [
      'another layout loaded',
      (e) => e.views.picturesOf('view/other.scene', () => {}),
      ['ui2/a.png', 'ui2/bg.png'],
      true,
    ],
    [
      'the layout given anew',
      (e) => {
        withCard(e);
        e.views.createView(shopOf('ui2/b.png'), 'view/shop.scene');
      },
      ['ui2/b.png', 'ui2/bg.png', 'ui2/c.png'],
      false,
    ],
    [
      'the nested layout given anew',
      (e) => {
        withCard(e);
        e.views.createView(cardOf('ui2/d.png'), 'view/card.scene');
      },
      ['ui2/a.png', 'ui2/bg.png', 'ui2/d.png'],
      false,
    ],
    [
      'the nested view class registered',
      (e) => e.registry.registerView('ui.view.cardUI', CardUI, CardUI.info),
      ['ui2/a.png', 'ui2/bg.png', 'ui2/c.png'],
      false,
    ],
  ];
  for (const [what, change, expected, kept] of cases) {
    const e = createHeadlessEngine({ loader: new MemoryLoader(files) });
    e.registry.registerView('ui.scene.shopUI', ShopUI, ShopUI.info);
    // Reads the card's layout in advance, so that what is missing from the first list is due to
    // the unregistered class and not to an unread file.
    e.views.picturesOf('view/card.scene', () => {});
    const first = shopPictures(e);
    // The card's ui2/c.png is absent, as its runtime name does not lead to a layout yet.
    assert.deepEqual([...first].sort(), ['ui2/a.png', 'ui2/bg.png'], what);
    change(e);
    const again = shopPictures(e);
    assert.deepEqual([...again].sort(), expected, what);
    assert.equal(again === first, kept, what);
    e.destroy();
  }
});

test('a nested view whose layout built cleanly before is made when first reached, by every way to it, as it is made at once', () => {
  class CardUI extends View {
    static readonly info: ViewClassInfo = {
      path: 'view/card',
      kind: 'View',
      members: { lb_name: 'Label', box_inner: 'Box' },
    };
    /**
     * Declares a type and creates no field, so the class itself puts no undefined value under the
     * name that the build or its delayed form fills.
     */
    declare lb_name: Label;
    constructor() {
      super();
      buildView(this, CardUI.info);
    }
  }
  // Left and right of 10 tie the label to the card's width: 100 in a card of 120, but 180 in the
  // one the shop makes 200 wide. A delayed build that used the wrong width would show in lb_name.
  const card = {
    type: 'View',
    props: { width: 120, height: 40 },
    loadList: ['ui2/bg.png'],
    child: [
      { type: 'Label', props: { var: 'lb_name', text: 'A', left: 10, right: 10 } },
      {
        type: 'Box',
        props: { var: 'box_inner', name: 'inner', x: 5, y: 6 },
        child: [{ type: 'Image', props: { name: 'pic', skin: 'ui2/bg.png', x: 3 } }],
      },
      { type: 'Label', props: { runtime: 'CountedRow' } },
    ],
  };
  // the first card builds at once; the second, resized by the shop, is made when reached
  const shop = {
    type: 'View',
    child: [
      { type: 'View', props: { var: 'first', runtime: 'ui.view.cardUI' } },
      { type: 'View', props: { var: 'card', name: 'card', runtime: 'ui.view.cardUI', width: 200, y: 50 } },
    ],
  };
  const files = {
    'view/shop.scene': JSON.stringify(shop),
    'view/card.scene': JSON.stringify(card),
    'ui2/bg.png': { width: 30, height: 20 },
  };
  // Each entry reads or changes the card by one route. The results are compared with those of a
  // card built at once, so a route that forgot to make the parts would give an empty or different
  // answer.
  const ways: [string, (card: CardUI) => unknown][] = [
    ['its children', (c) => c.children.map((k) => k.constructor.name)],
    ['their count', (c) => c.numChildren],
    ['a child by place', (c) => c.getChildAt(1)?.name],
    ['a child by name', (c) => c.getChildByName('inner')?.y],
    ['a child by its place in the list', (c) => c.getChildIndex(c.member('box_inner')!)],
    ['a declared member', (c) => [c.lb_name.x, c.lb_name.width]],
    ['its members', (c) => Object.keys(c.members)],
    ['a node by name below it', (c) => findNamed(c, 'pic')?.width],
    ['a hit test', (c) => c.hitTest({ x: 10, y: 60 })?.name],
    ['a child added', (c) => c.getChildIndex(c.addChild(new Box()))],
    ['a child added at a place', (c) => c.getChildIndex(c.addChildAt(new Box(), 1))],
    ['its children taken out', (c) => (c.removeChildren(), c.numChildren)],
    ['a child put after another', (c) => c.getChildIndex(c.insertAfter(new Box(), c.getChildAt(0)!))],
    // what a view's code may still read once it is gone
    ['a member once destroyed', (c) => (c.destroy(), [c.lb_name.destroyed, c.lb_name.parent, c.numChildren])],
  ];
  // Loads the shop in an engine of its own. The switch is set before the load, since it decides
  // how the second card is built.
  const built = (lazy: boolean) => {
    const { e, view } = (() => {
      const e = createHeadlessEngine({ loader: new MemoryLoader(files) });
      e.registry.register('CountedRow', CountedRow);
      e.registry.registerView('ui.view.cardUI', CardUI, CardUI.info);
      e.views.nestedWhenReached = lazy;
      let view: View | null = null;
      e.views.loadView(
        'view/shop.scene',
        null,
        Handler.create(null, (v: View | null) => (view = v)),
      );
      return { e, view: view! };
    })();
    return { e, card: view.member<CardUI>('card')! };
  };
  for (const [way, read] of ways) {
    const atOnce = built(false);
    // Taken after the engine that builds at once, so its two rows are not counted. The delayed one
    // adds 1 for the first card, and the read below adds another for the second.
    const made = CountedRow.made;
    const reached = built(true);
    assert.equal(CountedRow.made, made + 1, `${way}: the second card's parts wait`);
    assert.equal(reached.card.x, 0);
    // Position and width can be read without making the parts: the count is checked again after
    // the read that follows, and the shop's 200 already stands in for the card's own 120.
    assert.equal(reached.card.width, 200, way);
    assert.deepEqual(read(reached.card), read(atOnce.card), way);
    assert.equal(CountedRow.made, made + 2, `${way}: its parts were made`);
    atOnce.e.destroy();
    reached.e.destroy();
  }
  // destroyed before it is reached, it makes nothing until code reads it
  const { e, card: left } = built(true);
  const made = CountedRow.made;
  // Destroying a card that still waits does not make its parts just to take them down.
  left.destroy();
  assert.equal(CountedRow.made, made);
  e.destroy();
  // reached once another engine has come, it is made with its own engine's pictures
  const before = built(true);
  const other = createHeadlessEngine({
    loader: new MemoryLoader({ 'ui2/bg.png': { width: 90, height: 60 } }),
  });
  // Brings the other picture into the second engine's store before the card is reached.
  other.textures.get('ui2/bg.png', () => {});
  assert.equal(findNamed(before.card, 'pic')?.width, 30);
  other.destroy();
  before.e.destroy();
});

test('a nested view whose shipped layout says it builds cleanly is made when first reached; one whose build then sets a timer is said and made at once after', (t) => {
  class CardUI extends View {
    static readonly info: ViewClassInfo = { path: 'view/card', kind: 'View', members: { lb_name: 'Label' } };
    declare lb_name: Label;
    constructor() {
      super();
      buildView(this, CardUI.info);
    }
  }
  /** Defers a call at its construction, as a control that draws before the next frame does. */
  class DefersCall extends Label {
    constructor() {
      super();
      // Leaves work behind for the next frame, which is what makes a build unfit to be put off.
      engineContext.timer?.callLater(this, () => {});
    }
  }
  // The mark is added by hand, so a layout can be made to claim a clean build that it does not
  // have.
  const shipped = (child: unknown[], buildsClean: boolean) =>
    JSON.stringify({
      ...compileLayout({ type: 'View', props: { width: 120 }, child } as never),
      ...(buildsClean ? { buildsClean: true } : {}),
    });
  const shop = {
    type: 'View',
    child: [
      { type: 'View', props: { var: 'first', runtime: 'ui.view.cardUI' } },
      { type: 'View', props: { var: 'card', runtime: 'ui.view.cardUI', y: 50 } },
    ],
  };
  const name = { type: 'Label', props: { var: 'lb_name', text: 'A' } };
  // Silences the console and records the calls; the test context puts the real function back when
  // the test ends.
  const warned = t.mock.method(console, 'warn', () => {});
  const shopOf = (card: string, lazy = true) => {
    const e = createHeadlessEngine({
      loader: new MemoryLoader({ 'view/shop.scene': JSON.stringify(shop), 'view/card.scene': card }),
    });
    e.registry.register('CountedRow', CountedRow);
    e.registry.register('DefersCall', DefersCall);
    e.registry.registerView('ui.view.cardUI', CardUI, CardUI.info);
    e.views.nestedWhenReached = lazy;
    const build = () => {
      let view: View | null = null;
      e.views.loadView(
        'view/shop.scene',
        null,
        Handler.create(null, (v: View | null) => (view = v)),
      );
      const cards = ['first', 'card'].map((m) => view!.member<CardUI>(m)!);
      // Looks at the pending field directly, since reading children or members would make the
      // parts and spoil the answer.
      return { cards, waiting: cards.map((c) => Node.builtFields(c).pending !== null) };
    };
    return { e, build };
  };
  const rows = [name, { type: 'Label', props: { runtime: 'CountedRow' } }];
  // said clean, both cards wait from the first build, and are what they are made at once
  const clean = shopOf(shipped(rows, true));
  const made = CountedRow.made;
  const { cards, waiting } = clean.build();
  assert.deepEqual(waiting, [true, true]);
  assert.equal(CountedRow.made, made);
  // A second engine with the switch off, as the measure for the first. Its two cards make 2 rows
  // at once, and reaching the waiting pair in the loop makes 2 more, hence the 4 below.
  const atOnce = shopOf(shipped(rows, true), false).build().cards;
  for (const [i, card] of cards.entries()) {
    assert.deepEqual(
      [card.numChildren, card.lb_name.text, card.y, card.width],
      [atOnce[i]!.numChildren, atOnce[i]!.lb_name.text, atOnce[i]!.y, atOnce[i]!.width],
    );
  }
  assert.equal(CountedRow.made, made + 4);
  // not said clean, the first card is built at once to find out
  assert.deepEqual(shopOf(shipped(rows, false)).build().waiting, [false, true]);
  // said clean but deferring a call, it is said once when reached, and built at once after
  const lying = shopOf(shipped([name, { type: 'Label', props: { runtime: 'DefersCall' } }], true));
  const first = lying.build();
  assert.deepEqual(first.waiting, [true, true]);
  // Both cards are reached and both defer a call, yet the warning is expected once.
  first.cards.forEach((c) => c.numChildren);
  assert.deepEqual(
    warned.mock.calls.map((c) => String(c.arguments[0])),
    ['layout view/card: made when reached, its build set a timer or deferred a call'],
  );
  // The same engine builds the shop again: it has learnt that the mark was wrong, and neither card
  // waits now.
  assert.deepEqual(lying.build().waiting, [false, false]);
});

test('what a node waits for the end of its build to do runs once the outermost build is over, and not when it fails', () => {
  const seen: string[] = [];
  class Watcher extends Label {
    constructor() {
      super();
      // Registered in the constructor, when the node has neither its name nor a parent. The text
      // is put together later, so it shows whether both were in place when the call ran.
      afterBuild(() => seen.push(`${this.name} in ${this.parent?.parent?.name ?? 'nothing'}`));
    }
  }
  const e = createHeadlessEngine({ loader: new MemoryLoader({}) });
  e.registry.register('Watcher', Watcher);
  // The bad child comes after the watcher, so by the time the build fails the watcher has been
  // made and its call is waiting.
  const layout = (bad: boolean) => ({
    type: 'View',
    props: { name: 'root' },
    child: [
      {
        type: 'Box',
        child: [
          { type: 'Label', props: { name: 'w', runtime: 'Watcher' } },
          ...(bad ? [{ type: 'Label', props: { runtime: 'NoSuchClass' } }] : []),
        ],
      },
    ],
  });
  e.views.createView(layout(false));
  assert.deepEqual(seen, ['w in root']);
  assert.throws(() => e.views.createView(layout(true)), LayoutError);
  // Unchanged: the failed build dropped the waiting call, and it does not turn up in a later one
  // either.
  assert.deepEqual(seen, ['w in root']);
  // With no build going on there is nothing to wait for, so the call runs at once.
  afterBuild(() => seen.push('outside a build'));
  assert.deepEqual(seen, ['w in root', 'outside a build']);
  e.destroy();
});
