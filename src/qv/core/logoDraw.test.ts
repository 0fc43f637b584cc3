/*
 * Draws club and union logos on sprites in a headless engine and inspects the resulting layer
 * tree, picture paths, tints and repaint counts. Each drawing test creates the engine with an
 * in-memory loader and installs a look host before it calls RefreshLogo or RefreshUnionLogo, since
 * a drawing loads pictures and reads the logo tables. The assertions run straight after the call,
 * so they rely on this loader having finished the pictures by then.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from '../../engine/Engine';
import { ColorMultiplyFilter, tintOf } from '../../engine/core/filters';
import { MemoryLoader } from '../../engine/testing/memoryLoader';
import { Box, Sprite } from '../../engine/ui/sprite';
import { packClubLogo, GetUnionLogoIdByParam } from './logoCodec';
import { GetLogoPng, LOGO_LAYERS, RefreshLogo, RefreshUnionLogo } from './logoDraw';
import { SetLookHost } from './lookHost';
import { lookHost } from '../look/testing/lookFixture';
import { SetSpriteColor } from '../../utils/common_func';

function pictures(): MemoryLoader {
  const files: Record<string, unknown> = {};
  for (const kind of ['logo', 'union'])
    for (let n = 1; n <= 12; n++)
      for (const stem of ['mark', 'frame', 'logo'])
        for (const part of ['', '_a', '_b'])
          files[`ui2/${kind}/${stem}_${n}${part}.png`] = { width: 128, height: 128 };
  return new MemoryLoader(files);
}

/** A layout's logo sprite: the five named layers with placeholder pictures, and one extra child. */
function layoutTarget(): Sprite {
  const target = new Sprite().size(100, 100);
  target.loadImage('ui2/logo/mark_1.png');
  // No sp_back is made here, so the drawing has to add it; lbl_extra stands for a child that is no
  // logo layer.
  for (const name of ['sp_back1', 'sp_back2', 'sp_fore', 'sp_fore1', 'sp_fore2', 'lbl_extra']) {
    const s = new Sprite().size(100, 100);
    s.name = name;
    target.addChild(s);
  }
  return target;
}

/**
 * Reads the tint back from a sprite's filters as a list to compare with table colours, or null
 * where there is none.
 */
const tint = (s: unknown) => {
  const f = tintOf((s as Sprite).filters);
  return f ? [f.r, f.g, f.b] : null;
};
/**
 * Looks inside box_logo, so it can be used only after a first drawing has made that box.
 */
const layer = (target: Sprite, name: string) =>
  target.getChildByName('box_logo')!.getChildByName(name) as Sprite;

test('a club logo draws into six ordered layers of one box, tinted from its colours', () => {
  createHeadlessEngine({ loader: pictures() });
  SetLookHost(lookHost());
  const target = layoutTarget();
  const value = packClubLogo({
    head_logo_id: 10,
    head_logo_color1: 3,
    head_logo_color2: 5,
    frame_logo_id: 6,
    frame_logo_color1: 9,
    frame_logo_color2: 2,
  });
  RefreshLogo(String(value), target);

  assert.deepEqual(
    target.children.map((c) => c.name),
    ['box_logo'],
  );
  // The drawing gives the layers zOrder 0 to 5 but leaves lbl_extra alone, so the label ends up
  // next to sp_back at the bottom although it was added last.
  const box = target.getChildByName('box_logo') as Box;
  assert.equal(target.picture, null, "the target's own picture is removed");
  assert.equal(box.cacheAs, 'bitmap');
  // the layout's other children move into the box with the layers and keep their order
  assert.deepEqual(
    box.children.map((c) => c.name),
    ['sp_back', 'lbl_extra', 'sp_back1', 'sp_back2', 'sp_fore', 'sp_fore1', 'sp_fore2'],
  );
  const pics = Object.fromEntries(LOGO_LAYERS.map((n) => [n, layer(target, n).picturePath]));
  assert.deepEqual(pics, {
    sp_back: 'ui2/logo/frame_6.png',
    sp_back1: 'ui2/logo/frame_6_a.png',
    sp_back2: 'ui2/logo/frame_6_b.png',
    sp_fore: 'ui2/logo/mark_10.png',
    sp_fore1: 'ui2/logo/mark_10_a.png',
    sp_fore2: 'ui2/logo/mark_10_b.png',
  });
  const zdb = lookHost().zdb.logoColor;
  const rgb = (id: number) => zdb.GetData(id)!.ColorValue.split(',').map(Number);
  // The two base layers are black whatever the colour ids are; only the four part layers take the
  // logo's colours.
  assert.deepEqual(tint(layer(target, 'sp_back')), [0, 0, 0]);
  assert.deepEqual(tint(layer(target, 'sp_fore')), [0, 0, 0]);
  assert.deepEqual(tint(layer(target, 'sp_fore1')), rgb(3));
  assert.deepEqual(tint(layer(target, 'sp_fore2')), rgb(5));
  assert.deepEqual(tint(layer(target, 'sp_back1')), rgb(9));
  assert.deepEqual(tint(layer(target, 'sp_back2')), rgb(2));
  // Each of the six loads repaints the box when its picture arrives. The box is cached as one
  // bitmap, so without that a late picture would not appear in it.
  assert.equal(box.paintVersion, 6, 'the cached box is redrawn once per finished picture');
});

// Only sp_fore exists at first. The box puts a new sp_back before it, and the other four are
// appended with the size of sp_fore, so it is their zOrder that brings sp_back1 and sp_back2 below
// sp_fore. The second drawing must find all six again by name and add nothing.
test('drawing again reuses the box and its layers; missing layers are made in draw order', () => {
  createHeadlessEngine({ loader: pictures() });
  SetLookHost(lookHost());
  const target = new Sprite().size(64, 64);
  const fore = new Sprite().size(64, 64);
  fore.name = 'sp_fore';
  target.addChild(fore);
  RefreshLogo(3, target);
  const box = target.getChildByName('box_logo')!;
  const before = [...box.children];
  assert.deepEqual(
    before.map((c) => c.name),
    LOGO_LAYERS,
  );
  assert.ok(before.every((c) => c.width === 64 && c.height === 64 && c.visible));
  RefreshLogo(
    packClubLogo({
      head_logo_id: 2,
      head_logo_color1: 1,
      head_logo_color2: 2,
      frame_logo_id: 4,
      frame_logo_color1: 3,
      frame_logo_color2: 4,
    }),
    target,
  );
  assert.equal(target.numChildren, 1);
  assert.deepEqual([...box.children], before);
  assert.equal(layer(target, 'sp_fore1').picturePath, 'ui2/logo/mark_2_a.png');
});

// All four colour fields hold id 4, so the tints can differ only through the column each layer
// reads. Mark 2 and frame 3 likewise come from two different rows of the same table.
test('a union logo reads its pictures from unionLogo and each layer from its own colour column', () => {
  createHeadlessEngine({ loader: pictures() });
  SetLookHost(
    lookHost({
      unionColor: [
        {
          Id: 4,
          ColorPattern1: '1,2,3',
          ColorPattern2: '4,5,6',
          ColorFrame1: '7,8,9',
          ColorFrame2: '10,11,12',
        },
      ],
    }),
  );
  const target = layoutTarget();
  RefreshUnionLogo(
    GetUnionLogoIdByParam({
      head_logo_id: 2,
      head_logo_color1: 4,
      head_logo_color2: 4,
      frame_logo_id: 3,
      frame_logo_color1: 4,
      frame_logo_color2: 4,
    }),
    target,
  );
  assert.equal(layer(target, 'sp_fore').picturePath, 'ui2/union/logo_2.png');
  assert.equal(layer(target, 'sp_back2').picturePath, 'ui2/union/frame_3_b.png');
  assert.deepEqual(tint(layer(target, 'sp_fore1')), [1, 2, 3]);
  assert.deepEqual(tint(layer(target, 'sp_fore2')), [4, 5, 6]);
  assert.deepEqual(tint(layer(target, 'sp_back1')), [7, 8, 9]);
  assert.deepEqual(tint(layer(target, 'sp_back2')), [10, 11, 12]);
});

test('logo part pictures: three frame bases have none; odd names never become paths', () => {
  assert.equal(GetLogoPng('frame_2'), 'ui2/logo/frame_2.png');
  // These names are matched before the check for plain file names and give the shared empty
  // picture instead of a path in the logo folder.
  for (const n of ['t_logo_b1_0', 't_logo_b9_0', 't_logo_b10_0'])
    assert.equal(GetLogoPng(n), 'ui2/basic/1hslider$bar.png');
  for (const n of ['../x', 'a/b', 'x.png?y']) assert.equal(GetLogoPng(n), '');
  // Colour parts outside 0 to 255 are clamped: 300 becomes 255 and -4 becomes 0.
  assert.ok(new ColorMultiplyFilter(300, -4, 20).css === 'rgb(255, 0, 20)');
});

test('drawing the logo a layer shows already leaves its box unpainted; another logo or a changed layer draws again', () => {
  createHeadlessEngine({ loader: pictures() });
  SetLookHost(lookHost());
  const logo = (mark: number) =>
    packClubLogo({
      head_logo_id: mark,
      head_logo_color1: 1,
      head_logo_color2: 2,
      frame_logo_id: 4,
      frame_logo_color1: 3,
      frame_logo_color2: 4,
    });
  const target = layoutTarget();
  RefreshLogo(logo(2), target);
  const box = target.getChildByName('box_logo') as Box;
  const filters = box.children.map((c) => (c as Sprite).filters);
  const painted = box.paintVersion;
  // Clears the redraw marks left by the first drawing, so that any mark found after the second one
  // was set by it.
  const clean = () => {
    for (const n of [target, box, ...box.children]) n.redraw = 0;
  };
  clean();
  RefreshLogo(logo(2), target);
  assert.deepEqual(
    [
      box.paintVersion,
      box.children.map((c) => (c as Sprite).filters),
      [target, box, ...box.children].map((n) => n.redraw),
    ],
    [painted, filters, Array(2 + box.numChildren).fill(0)],
    'the same logo again',
  );
  // The cases run in order on one target. The first switches it from mark 2 to mark 3; the later
  // ones ask for mark 3 again, so only the disturbed layer or target picture can make the drawing
  // run. Each drawing restores the full look, which the next case starts from.
  for (const [what, change] of [
    ['another logo', () => logo(3)],
    ['a layer hidden', () => ((layer(target, 'sp_back1').visible = false), logo(3))],
    ['a layer tinted otherwise', () => (SetSpriteColor(layer(target, 'sp_fore1'), 9, 9, 9), logo(3))],
    ['a picture on the target', () => (target.loadImage('ui2/logo/mark_1.png'), logo(3))],
  ] as const) {
    const value = change();
    RefreshLogo(value, target);
    assert.equal(layer(target, 'sp_fore1').picturePath, 'ui2/logo/mark_3_a.png', what);
    assert.ok(layer(target, 'sp_back1').visible, what);
    assert.notDeepEqual(tint(layer(target, 'sp_fore1')), [9, 9, 9], what);
    assert.equal(target.picturePath, '', what);
  }
});
