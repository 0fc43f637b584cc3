/*
 * Follows textures in a headless engine from their making to their release, counting what shows
 * them. One test turns part of a node tree into a drawn texture, shares it between two sprites and
 * destroys it by hand. The other compares destroying a whole row of loaded pictures with
 * destroying one image in it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createHeadlessEngine } from '../Engine';
import { drawListOf } from '../ui/courtSurface';
import { Label } from '../ui/label';
import { Box, HBox, Sprite } from '../ui/sprite';
import { Image } from '../ui/image';
import { Events } from './events';
import { MemoryLoader } from '../testing/memoryLoader';
import type { DrawnSource } from './textures';

test('a node drawn into a texture keeps the draws of its area; use counts follow the sprites', () => {
  const e = createHeadlessEngine();
  const root = new Box();
  root.size(750, 1624);
  const court = new Sprite();
  court.bgColor = '#336699';
  court.pos(0, 330).size(750, 600);
  const label = new Label();
  label.text = 'Q3';
  label.pos(10, 400).size(100, 30);
  const above = new Sprite();
  above.bgColor = '#000000';
  above.pos(0, 0).size(750, 100);
  root.addChild(court);
  root.addChild(label);
  root.addChild(above);
  // The area covers y 324 to 1014: the court at 330 lands at 6, the label at 400 lands at 76, and
  // the sprite spanning 0 to 100 falls outside.
  const draws = drawListOf(root, { x: 0, y: 324, width: 750, height: 690 });
  assert.deepEqual(
    draws.map((d) => [d.op, d.x, d.y]),
    [
      ['rect', 0, 6],
      ['text', 10, 76],
    ],
    'relative to the area, the sprite above it left out',
  );
  // With no painter set, the store keeps the draw list itself as the texture's source.
  const t = e.textures.draw(draws, 750, 690);
  assert.deepEqual((t.source as DrawnSource).draws, draws);
  assert.equal(e.textures.drawnCount, 1);
  const a = new Sprite();
  const b = new Sprite();
  a.showTexture(t);
  b.showTexture(t);
  assert.equal(t.refs, 2);
  assert.equal(a.width, 750, 'a sprite without a size takes the picture size');
  a.showTexture(null);
  b.destroy();
  assert.equal(t.refs, 0);
  // A use count of zero frees nothing by itself; a drawn texture stays in the store's set until
  // this call.
  e.textures.destroy(t);
  assert.equal(e.textures.drawnCount, 0);
  assert.equal(t.destroyed, true);
  assert.equal(t.source, null);
  e.textures.destroy(t);
  assert.equal(e.textures.drawnCount, 0, 'a second destroy does nothing');
});

test('a tree destroyed whole gives back its pictures without laying its boxes out; one image alone still does', () => {
  const e = createHeadlessEngine({ loader: new MemoryLoader({ 'ui2/a.png': { width: 40, height: 30 } }) });
  const build = () => {
    const row = new HBox();
    const images = [new Image('ui2/a.png'), new Image('ui2/a.png')];
    const sprite = new Sprite();
    sprite.showTexture(e.textures.peek('ui2/a.png')!);
    for (const n of [...images, sprite]) row.addChild(n);
    let resized = 0;
    row.on(Events.RESIZE, null, () => resized++);
    return { row, images, resized: () => resized };
  };
  const whole = build();
  const texture = e.textures.peek('ui2/a.png')!;
  assert.deepEqual([texture.refs, whole.row.width], [3, 120]);
  // The resize listener was attached after the row was filled, so the 0 expected below covers the
  // teardown alone.
  whole.row.destroy();
  assert.deepEqual([texture.refs, whole.resized()], [0, 0]);
  // The picture is still cached under its path, so the new row raises the same texture's count
  // from 0 to 3; losing one image leaves 2 holds and a width of 80.
  const alone = build();
  alone.images[0]!.destroy();
  assert.deepEqual([texture.refs, alone.row.width, alone.resized() > 0], [2, 80, true]);
});
