/*
 * Checks the cells a list panel makes before it has any values. Such cells let a template be
 * measured, let the picture crops find the textures its rows will need, and are later used up by
 * the first fill. Calls to rowAhead add one cell at a time until it returns null, and rowsAhead
 * lists those still waiting. Changing a template discards the waiting cells, since they no longer
 * match it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from '../engine/Engine';
import type { Texture } from '../engine/core/textures';
import { PictureCrops, CROPS_SETTLE_MS, type CropPicture } from '../engine/pictureCrops';
import { Image } from '../engine/ui/image';
import { Box } from '../engine/ui/sprite';
import { UListPanel } from './UListPanel';

/**
 * A picture that is already loaded, so the crops have no load to wait for.
 */
class Page implements CropPicture {
  complete = true;
  naturalWidth = 512;
  src = 'page.webp';
}

/**
 * Textures that differ only in where they sit on one shared 512 x 512 page, so each needs a copy
 * of its own.
 */
const framed = (page: Page, x: number): Texture => ({
  path: 'row/' + x,
  width: 40,
  height: 30,
  source: { page },
  url: '',
  frame: { x, y: 0, pageWidth: 512, pageHeight: 512 },
});

test("a list panel's rows give their nine-slices' pictures before any value, and its first cells are the spare ones", async () => {
  for (const recycleCells of [false, true]) {
    const e = createHeadlessEngine();
    const page = new Page();
    const pictures = [framed(page, 0), framed(page, 100)];
    const made: Box[] = [];
    const list = e.stage.layer(0).addChild(new UListPanel()).size(320, 200);
    list.recycleCells = recycleCells;
    for (const t of pictures) {
      // Assigning itemRender opens a new template, and the cellFactory set next belongs to it. The
      // order matters: the first texture gets template 0 and the second template 1.
      list.itemRender = {};
      list.cellFactory = () => {
        const cell = new Box().size(100, 50);
        const bg = new Image();
        bg.texture = t;
        bg.sizeGrid = '4,4,4,4';
        cell.addChild(bg);
        made.push(cell);
        return cell;
      };
    }
    // Decoding and cutting resolve without real bitmaps, and the timer is the engine's, so the
    // test decides when time passes.
    const crops = new PictureCrops({
      timer: () => e.timer,
      decodePage: async () => ({ close() {} }) as unknown as ImageBitmap,
      cut: async (_page, rect) => ({ rect }) as unknown as ImageBitmap,
      isPicture: (x): x is CropPicture => x instanceof Page,
    });
    // Called while the list has no values, so the two textures can be reached only through its
    // spare rows.
    crops.wantTree(list);
    for (let t = 0; t < CROPS_SETTLE_MS + 300; t += 50) {
      e.driver.advance(50);
      // Lets awaited decodes and cuts go on between timer steps. Advancing the clock alone would
      // not run their continuations.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    }
    assert.deepEqual(
      pictures.map((t) => t.crop !== undefined),
      [true, true],
      'both templates copied',
    );
    assert.equal(made.length, 2, 'one spare row of each template');
    // Asks for template 1 first. The expected order [1, 0] then shows that spare rows are matched
    // by template, not handed out in the order they were made.
    list.addItem('a', 1);
    list.addItem('b', 0);
    e.driver.frames(1);
    assert.deepEqual(
      list.shownCells.map((c) => made.indexOf(c as Box)),
      [1, 0],
      'the spare rows shown',
    );
  }
});

test('a list panel makes the cells of its first fill ahead, two views of rows of each template, and its fill builds no other', () => {
  for (const recycleCells of [false, true]) {
    const e = createHeadlessEngine();
    const made: [number, Box][] = [];
    const list = e.stage.layer(0).addChild(new UListPanel()).size(320, 200);
    list.recycleCells = recycleCells;
    // templates of 50 and 20: two views of the longest are 8 rows, and one more
    for (const [id, height] of [
      [0, 50],
      [1, 20],
    ]) {
      list.itemRender = {};
      list.cellFactory = () => {
        const cell = new Box().size(100, height!);
        made.push([id!, cell]);
        return cell;
      };
    }
    let ahead = 0;
    // Each call makes one cell and null ends the loop, so a caller can spread the work over time.
    while (list.rowAhead()) ahead++;
    // Two views are 400, which is 8 rows of 50, plus one is 9. The 20 high template gets the same
    // 9, though 400 would hold 20 of its rows.
    assert.equal(made.length, 18, 'nine of each template');
    assert.equal(ahead, 16, 'the first of each is the spare made to measure');
    assert.deepEqual(new Set(list.rowsAhead()), new Set(made.map(([, c]) => c)));
    // Alternating templates take three cells from each stock, leaving 18 - 6 = 12.
    for (let i = 0; i < 6; i++) list.addItem(i, i % 2);
    e.driver.frames(1);
    assert.equal(made.length, 18, 'the fill took cells made ahead');
    assert.ok(list.shownCells.every((c) => made.some(([, m]) => m === c)));
    assert.equal(list.rowsAhead().length, 12, 'the rest still wait');
    assert.equal(list.rowAhead(), null, 'a filled list makes no more');
  }
});

test('a list panel of many templates makes at most 24 cells of each ahead', () => {
  const e = createHeadlessEngine();
  // Two views of 2000 would take 400 rows of 10, so the limit of 24 is what ends the loop.
  const list = e.stage.layer(0).addChild(new UListPanel()).size(320, 2000);
  list.itemRender = {};
  list.cellFactory = () => new Box().size(100, 10);
  while (list.rowAhead());
  assert.equal(list.rowsAhead().length, 24);
});

test('a list panel whose templates change after its cells were made ahead builds its fill from the new ones', () => {
  const e = createHeadlessEngine();
  const list = e.stage.layer(0).addChild(new UListPanel()).size(320, 200);
  const made: string[] = [];
  const template = (kind: string) => () => {
    made.push(kind);
    return new Box().size(100, 50);
  };
  list.itemRender = {};
  list.cellFactory = template('old');
  while (list.rowAhead());
  assert.equal(list.rowsAhead().length, 9);
  // Replaces the factory of the same template. Rows it made earlier must go, or the fill would
  // show cells of the old kind.
  list.cellFactory = template('new');
  assert.equal(list.rowsAhead().length, 0, 'the cells of the old template are gone');
  list.addItem('a');
  e.driver.frames(1);
  assert.deepEqual(made.slice(-1), ['new']);
});
