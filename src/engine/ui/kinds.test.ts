/*
 * Builds small interface trees on a headless engine and checks what they hold after layout
 * building and simulated pointer input. The first test reads filters and classes straight from a
 * built view, then puts that view on the stage and clicks its radios. The second follows a
 * button's source rectangle through a sequence of pointer events, where each assertion depends on
 * the pointer state left by the one before. Each test destroys its own engine at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from '../Engine';
import { BlurFilter, ColorMultiplyFilter, cssFilterOf, GlowFilter } from '../core/filters';
import { MemoryLoader } from '../testing/memoryLoader';
import { Button, Radio } from './button';
import { RadioGroup } from './buttonGroup';
import { Image } from './image';
import { Label, Text } from './label';
import { ColorFilterSetter, findComponent, GlowFilterSetter } from './script';
import { Box } from './sprite';
import type { View } from './view';

test('Script components put their filters on their parent; Text and Radio build from layouts', () => {
  const e = createHeadlessEngine();
  const v = e.views.createView<View & Record<string, any>>({
    type: 'View',
    props: { width: 400, height: 400 },
    child: [
      {
        type: 'Image',
        props: { var: 'img_icon', width: 40, height: 40 },
        child: [{ type: 'Script', props: { runtime: 'ColorFilterSetter', color: '#808080' } }],
      },
      {
        type: 'Box',
        props: { var: 'box_glow', width: 40, height: 40 },
        child: [
          {
            type: 'Script',
            props: { runtime: 'GlowFilterSetter', color: '#ffcc00', blur: 8, offX: 1, offY: 2 },
          },
          { type: 'Script', props: { runtime: 'BlurFilterSetter', strength: 6 } },
        ],
      },
      { type: 'Text', props: { var: 'txt', text: 'plain' } },
      {
        type: 'RadioGroup',
        props: { var: 'rg', y: 100 },
        child: [
          { type: 'Radio', props: { name: 'item0', width: 100, height: 40, label: 'a' } },
          { type: 'Radio', props: { name: 'item1', x: 100, width: 100, height: 40, label: 'b' } },
        ],
      },
    ],
  });
  const tint = (v.img_icon as Image).filters[0] as ColorMultiplyFilter;
  assert.ok(tint instanceof ColorMultiplyFilter);
  assert.deepEqual([tint.r, tint.g, tint.b], [128, 128, 128]);
  const glowBox = v.box_glow as Box;
  assert.ok(findComponent(glowBox, GlowFilterSetter));
  assert.equal(findComponent(glowBox, ColorFilterSetter), null);
  assert.ok(glowBox.filters[0] instanceof GlowFilter && glowBox.filters[1] instanceof BlurFilter);
  // The CSS string keeps the order of the filters array, which here matches the order of the two
  // Script children: glow first, then blur.
  assert.equal(cssFilterOf(glowBox.filters), 'drop-shadow(1px 2px 8px #ffcc00) blur(6px)');
  assert.ok(v.txt instanceof Text && v.txt instanceof Label);

  const rg = v.rg as RadioGroup;
  e.stage.layer(0).addChild(v);
  assert.ok(rg.items[1] instanceof Radio);
  // The group sits at y 100 and item1 at x 100, so (150, 120) is (50, 20) inside item1. The second
  // click shows that a chosen radio stays chosen instead of toggling off.
  e.input.click(150, 120);
  e.input.click(150, 120);
  assert.deepEqual([rg.selectedIndex, rg.items[1]!.selected, rg.items[0]!.selected], [1, true, false]);
  e.input.click(50, 120);
  assert.deepEqual([rg.selectedIndex, rg.items[1]!.selected], [0, false]);
  e.destroy();
});

test('a skin of three state frames shows up, over and down; of one frame always the whole picture', () => {
  const e = createHeadlessEngine({
    loader: new MemoryLoader({ 'ui2/btn.png': { width: 120, height: 150 } }),
  });
  const b = new Button('ui2/btn.png', 'Go');
  // Three frames split the 150 pixel picture into 50 each, so the source y is 50 times the frame
  // index: 0, 50 or 100.
  b.stateNum = 3;
  e.stage.layer(0).addChild(b);
  assert.deepEqual([b.width, b.height], [120, 50]);
  const frameY = () => b.skinImage.sourceRect!.y;
  assert.equal(frameY(), 0);
  e.input.move(60, 25);
  assert.equal(frameY(), 50, 'over');
  e.input.down(60, 25);
  assert.equal(frameY(), 100, 'down while pressed');
  e.input.move(61, 26);
  assert.equal(frameY(), 100, 'still down while moving over it');
  e.input.up(60, 25);
  assert.equal(frameY(), 0, 'up again');
  // The pointer was last at (60, 25), still over the button, yet the selected frame is the one
  // shown.
  b.selected = true;
  assert.equal(frameY(), 100, 'selected shows the last frame');

  const one = new Button('ui2/btn.png');
  e.stage.layer(0).addChild(one);
  one.y = 200;
  // This button covers y 200 to 350, so the press at 230 lands on it and clear of the first, which
  // ends at 50. With one frame, the pressed state has no other part of the picture to move to.
  e.input.down(60, 230);
  assert.deepEqual(
    [one.height, one.skinImage.sourceRect!.y, one.skinImage.sourceRect!.height],
    [150, 0, 150],
  );
  e.destroy();
});
