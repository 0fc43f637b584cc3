/*
 * Checks on small made-up layouts which skins count as nine-slices and with which grid, and on
 * sample paths which files count as layouts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { isLayout, nineSliceSkins } from './nineSlices';

const layout = (child: object[]) => JSON.stringify({ type: 'View', props: {}, child });

test('the skins of layout nodes with a size grid are the nine-slices, at any depth, each with its first grid; others are not', () => {
  const found = nineSliceSkins([
    [
      'scene/a.scene',
      layout([
        { type: 'Image', props: { skin: 'ui2/a/panel.png', sizeGrid: '4,4,4,4' } },
        { type: 'Image', props: { skin: 'ui2/a/icon.png' } },
        { type: 'Image', props: { sizeGrid: '4,4,4,4' } },
        {
          type: 'Box',
          props: {},
          child: [{ type: 'Button', props: { skin: 'ui2/b/btn.png', sizeGrid: '10,10,10,10', stateNum: 2 } }],
        },
      ]),
    ],
    ['view/b.scene', layout([{ type: 'Image', props: { skin: 'ui2/a/panel.png', sizeGrid: '2,2,2,2' } }])],
  ]);
  // The panel has a grid in both layouts; `scene/a.scene` comes first, so 4,4,4,4 stays and
  // 2,2,2,2 is passed over. The icon has no grid and the third image no skin, so neither is
  // listed.
  assert.deepEqual([...found].sort(), [
    ['ui2/a/panel.png', '4,4,4,4'],
    ['ui2/b/btn.png', '10,10,10,10'],
  ]);
  // The text is broken JSON; the error has to name the layout it came from.
  assert.throws(() => nineSliceSkins([['scene/bad.scene', '{']]), /scene\/bad\.scene/);
});

test('scenes and views are layouts; other files are not', () => {
  const cases: [string, boolean][] = [
    ['scene/market.scene', true],
    ['view/row.scene', true],
    ['scene/notes.json', false],
    ['lang/zh.json', false],
  ];
  for (const [path, want] of cases) assert.equal(isLayout(path), want, path);
});
