import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from './Engine';
import { Handler } from './core/handler';
import { LayoutError } from './layout';
import { compileLayout } from './layoutCompiled';
import { packLayout, unpackLayout, type PackedLayout } from './layoutPacked';
import { MemoryLoader } from './testing/memoryLoader';
import type { Label } from './ui/label';
import type { List } from './ui/list';
import type { View } from './ui/view';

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

function load(text: string): { view: View | null; error: Error | null } {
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

test('a packed layout holds its compiled form whole, each key once, and builds what that builds', () => {
  const compiled = { ...compileLayout(shop as never), rowsChecked: true as const };
  const packed = packLayout(compiled);
  assert.deepEqual(unpackLayout(JSON.parse(JSON.stringify(packed)) as PackedLayout), compiled);
  assert.equal(packed.names.filter((s) => s === 'text').length, 1);
  for (const text of [JSON.stringify(compiled), JSON.stringify(packed)]) {
    const { view, error } = load(text);
    assert.equal(error, null);
    const v = view as View & { lst: List; lb_price: Label };
    assert.equal(v.member('img_bg')!.x, 1.5);
    assert.equal(v.member('img_bg')!.visible, false);
    assert.equal(v.lb_price.color, '#FFFFFF');
    v.lst.array = [{}, {}];
    assert.equal((v.lst.cells[1] as Label).text, 'row');
  }
});

test('a packed layout of a bad shape fails its load naming the file and the place', () => {
  const good = packLayout(compileLayout(shop as never));
  const at = (o: number, v: unknown) => {
    const nodes = [...good.nodes];
    nodes[o] = v;
    return { ...good, nodes };
  };
  // the root's first child starts after the root's 5 places, its 2 properties and its child count
  const child = 5 + 4 + 1;
  const cases: [string, object, RegExp][] = [
    ['another version', { ...good, packed: 2 }, /packed form 2 is not 1/],
    ['names without the empty one', { ...good, names: good.names.slice(1) }, /names are not a list/],
    ['a class out of the names', at(1, good.names.length), /root is not a compiled node/],
    ['an empty class', at(child + 1, 0), /root\/0 is not a compiled node/],
    ['a key out of the names', at(5, 999), /root is not a compiled node/],
    [
      'a key that steers the build',
      { ...at(5, good.names.length), names: [...good.names, 'var'] },
      /root is not a compiled node/,
    ],
    ['more children than there are', at(child - 1, 4), /root\/3 is not a compiled node/],
    ['nodes after the root', { ...good, nodes: [...good.nodes, 0] }, /run on past the root/],
  ];
  const deep = { type: 'View', child: [] as object[] };
  let inner = deep;
  for (let i = 0; i < 66; i++) inner.child.push((inner = { type: 'Box', child: [] }));
  cases.push(['nesting too deep', packLayout(compileLayout(deep as never)), /nesting deeper than 64/]);
  for (const [what, layout, want] of cases) {
    const { view, error } = load(JSON.stringify(layout));
    assert.equal(view, null, what);
    assert.ok(error instanceof LayoutError, what);
    assert.equal(error.file, 'view/shop.scene', what);
    assert.match(error.message, want, what);
  }
});
