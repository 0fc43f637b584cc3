/*
 * Exercises the packed layout form from compiling through to a built view. A layout is compiled
 * and packed, then either unpacked and compared with its compiled form or given as text to a
 * headless engine whose loader serves files from memory. Malformed node texts written by hand go
 * down the same loading path, to pin which error each one gives and at which place. The last test
 * lets two layouts draw their strings from one separate names file. Each test builds its own
 * engines, so no state passes between them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from './Engine';
import { Handler } from './core/handler';
import { LayoutError } from './layout';
import { compileLayout } from './layoutCompiled';
import {
  codeOf,
  nameTable,
  packLayout,
  readShipped,
  shippedOf,
  unpackLayout,
  type PackedLayout,
} from './layoutPacked';
import { MemoryLoader } from './testing/memoryLoader';
import type { Label } from './ui/label';
import type { List } from './ui/list';
import type { View } from './ui/view';

/**
 * The values differ in kind on purpose: whole number, fraction, boolean and string. The key text
 * and the value row each occur twice, which the check for single storage relies on.
 */
const shop = {
  type: 'View',
  props: { width: 300, height: 200 },
  loadList: ['ui2/bg.png'],
  child: [
    { type: 'Image', props: { var: 'img_bg', skin: 'ui2/bg.png', x: 1.5, visible: false } },
    {
      type: 'List',
      props: { var: 'lst', width: 300, repeatY: 2 },
      child: [{ type: 'Label', props: { name: 'render', text: 'row', fontSize: 20 } }],
    },
    { type: 'Label', props: { var: 'lb_price', text: 'row', color: '#FFFFFF' } },
  ],
};

/**
 * Loads the text as view/shop.scene and returns what the callback received. The result is read
 * right after loadView, so this works only because the memory loader lets the callback run before
 * that call returns.
 */
function load(text: string): { view: View | null; error: Error | null } {
  // A new engine and loader per call matter because every call uses the same path with different
  // text.
  const e = createHeadlessEngine({
    loader: new MemoryLoader({ 'view/shop.scene': text, 'ui2/bg.png': { width: 8, height: 8 } }),
  });
  let got: [View | null, Error | null] = [null, null];
  e.views.loadView(
    'view/shop.scene',
    null,
    Handler.create(null, (v: View | null, err: Error | null) => (got = [v, err])),
  );
  return { view: got[0], error: got[1] };
}

test('a packed layout holds its compiled form whole, each key and text once, and builds what that builds', () => {
  // The flag is added by hand since compileLayout never sets it; the comparisons below then show
  // that it survives packing.
  const compiled = { ...compileLayout(shop as never), rowsChecked: true as const };
  assert.deepEqual(unpackLayout(packLayout(compiled)), compiled);
  const shipped = shippedOf(compiled);
  // The trip through JSON text gives the reader plain parsed data, as a load from a file would.
  assert.deepEqual(unpackLayout(readShipped(JSON.parse(JSON.stringify(shipped))) as PackedLayout), compiled);
  for (const name of ['text', 'row']) assert.equal(shipped.names!.filter((s) => s === name).length, 1);
  for (const text of [JSON.stringify(compiled), JSON.stringify(shipped)]) {
    const { view, error } = load(text);
    assert.equal(error, null);
    const v = view as View & { lst: List; lb_price: Label };
    assert.equal(v.member('img_bg')!.x, 1.5);
    assert.equal(v.member('img_bg')!.visible, false);
    assert.equal(v.lb_price.color, '#FFFFFF');
    // Two items make two cells; reading the second shows that the packed row template can be built
    // more than once.
    v.lst.array = [{}, {}];
    assert.equal((v.lst.cells[1] as Label).text, 'row');
  }
});

test('a packed layout of a bad shape fails its load naming the file and the place', () => {
  // a View of width 300 holding a Box, its codes written out
  const node = (type: number, props: [number, string][], children: number, name = ' ') =>
    codeOf(type) +
    codeOf(type) +
    name +
    ' ' +
    codeOf(props.length) +
    props.map(([k, v]) => codeOf(k) + v).join('') +
    codeOf(children);
  // Codes index this list: 0 is the empty text, 1 View, 2 width, 3 Box. So 4 is the first class
  // out of range, until the case that appends var makes it a valid index.
  const names = ['', 'View', 'width', 'Box'];
  const good = { packed: 2, names, nodes: node(1, [[2, codeOf(300)]], 1) + node(3, [], 0), runtime: [] };
  const nodes = (text: string) => ({ ...good, nodes: text });
  // Offsets in the messages count characters of the nodes text. In a node the type is at 0, class
  // at 1, name at 2, member at 3, property count at 4, first key at 5 and its value at 6. A node
  // without properties takes six characters, so the last code of a second one sits at 11.
  const cases: [string, object, RegExp][] = [
    ['another version', { ...good, packed: 1 }, /packed form 1 is not 2/],
    ['names without the empty one', { ...good, names: names.slice(1) }, /names are not a list/],
    ['nodes of another kind', { ...good, nodes: [1, 1, '', '', 0, 0] }, /nodes are not a text/],
    [
      'a class out of the names',
      nodes(codeOf(1) + codeOf(4) + '  ' + codeOf(0) + codeOf(0)),
      /root is not a compiled node/,
    ],
    [
      'an empty class',
      nodes(node(1, [], 1) + codeOf(3) + codeOf(0) + '  ' + codeOf(0) + codeOf(0)),
      /root\/0 is not a compiled node/,
    ],
    ['a key out of the names', nodes(node(1, [[999, codeOf(1)]], 0)), /root is not a compiled node/],
    [
      'a key that steers the build',
      { ...nodes(node(1, [[4, codeOf(1)]], 0)), names: [...names, 'var'] },
      /root is not a compiled node/,
    ],
    ['a name out of the names', nodes(node(1, [], 0, '%' + codeOf(9))), /nodes hold no code at 2/],
    ['a value of no kind', nodes(node(1, [[2, '"']], 0)), /nodes hold no code at 6/],
    ['a value out of its list', nodes(node(1, [[2, '!' + codeOf(0)]], 0)), /nodes hold no code at 6/],
    [
      'a code cut short',
      nodes(node(1, [], 1) + node(3, [], 0).slice(0, -1) + ']'),
      /nodes hold no code at 11/,
    ],
    [
      'more children than there are',
      nodes(node(1, [], 2) + node(3, [], 0)),
      /root\/1 is not a compiled node/,
    ],
    ['nodes after the root', nodes(good.nodes + codeOf(0)), /run on past the root/],
  ];
  const deep = { type: 'View', child: [] as object[] };
  let inner = deep;
  // The array to push to is evaluated before inner is reassigned, so each Box lands in the
  // previous node. That gives 66 levels below the root, past the limit of 64.
  for (let i = 0; i < 66; i++) inner.child.push((inner = { type: 'Box', child: [] }));
  cases.push(['nesting too deep', shippedOf(compileLayout(deep as never)), /nesting deeper than 64/]);
  // The unaltered layout must load first, so that each failure below comes from the one change its
  // case makes.
  assert.equal(load(JSON.stringify(good)).error, null);
  for (const [what, layout, want] of cases) {
    const { view, error } = load(JSON.stringify(layout));
    assert.equal(view, null, what);
    assert.ok(error instanceof LayoutError, what);
    assert.equal(error.file, 'view/shop.scene', what);
    assert.match(error.message, want, what);
  }
});

test('layouts that share a table of names read it once, and one whose table is missing fails naming it', () => {
  // the types, classes and keys of both, and the text they share
  const table = nameTable([
    'View',
    'Image',
    'List',
    'Label',
    'width',
    'height',
    'skin',
    'x',
    'visible',
    'repeatY',
    'text',
    'fontSize',
    'color',
    'row',
  ]);
  const sharing = (layout: object) =>
    JSON.stringify(shippedOf(compileLayout(layout as never), { table, path: 'scene/t.names' }));
  const shopText = sharing(shop);
  const other = sharing({ type: 'View', child: [{ type: 'Label', props: { var: 'lb', text: 'row' } }] });
  // The quotes are part of the search, so only a whole JSON string counts as a match.
  assert.ok(
    !shopText.includes('"row"') && !shopText.includes('"width"'),
    'the shared names are in the table alone',
  );
  assert.ok(shopText.includes('"#FFFFFF"'), 'a text of its own is with it');
  const loader = new MemoryLoader({
    'view/shop.scene': shopText,
    'view/other.scene': other,
    'scene/t.names': JSON.stringify(table.names),
    'ui2/bg.png': { width: 8, height: 8 },
  });
  // Both layouts load through one engine, as the count of table loads below is taken across the
  // two.
  const e = createHeadlessEngine({ loader });
  const got: (View | Error)[] = [];
  for (const path of ['view/shop.scene', 'view/other.scene'])
    e.views.loadView(
      path,
      null,
      Handler.create(null, (v: View | null, err: Error | null) => got.push(v ?? err!)),
    );
  // Relies on the callbacks having arrived in the order of the paths.
  const [shopView, otherView] = got as [View & { lb_price: Label; lst: List }, View & { lb: Label }];
  assert.equal(shopView.lb_price.color, '#FFFFFF');
  assert.equal(shopView.member('img_bg')!.x, 1.5);
  shopView.lst.array = [{}];
  assert.equal((shopView.lst.cells[0] as Label).text, 'row');
  assert.equal(otherView.lb.text, 'row');
  assert.equal(loader.loads.filter((p) => p === 'scene/t.names').length, 1);
  // The loader inside load holds no names file, so the same text now fails. The error's file is
  // the layout, while its message names the table.
  const missing = load(shopText);
  assert.equal(missing.view, null);
  assert.ok(missing.error instanceof LayoutError);
  assert.equal(missing.error.file, 'view/shop.scene');
  assert.match(missing.error.message, /table of names scene\/t\.names: file missing/);
});
