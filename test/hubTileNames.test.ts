// The hub's tiles draw a faint glyph of their own: it keeps clear of where the tile's layout writes
// its name, so no name lies over a picture.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { decodePng } from '../tools/png';

/** A tile's picture and the band its name's text covers (stage units: x from, x to, y from, y to). */
const TILES: [picture: string, name: string, band: [number, number, number, number]][] = [
  // "挑战赛", three glyphs of 40 from the top left
  ['pic_tiaozhan.png', 'challenge', [24, 144, 24, 70]],
  // "转会市场"
  ['pic_zhuanhui.png', 'market', [24, 184, 24, 70]],
  // "阵容" at 36
  ['pic_zhenrong.png', 'line-up', [24, 96, 22, 64]],
  // "任务" at 28
  ['pic_renwu.png', 'missions', [14, 70, 20, 54]],
  // "商城" at 28, centred along the foot
  ['pic_shangcheng.png', 'shop', [54, 110, 98, 130]],
];

test("a hub tile's glyph keeps clear of the band where its name is written", () => {
  for (const [file, name, [x0, x1, y0, y1]] of TILES) {
    const p = decodePng(readFileSync(new URL('../assets/ui2/basic/' + file, import.meta.url)));
    const at = (x: number, y: number) => [
      ...p.data.subarray((y * p.width + x) * 4, (y * p.width + x) * 4 + 3),
    ];
    const marked: string[] = [];
    // the face changes only downwards: along a row of the band every pixel is the row's own colour
    for (let y = y0; y < y1; y++) {
      const plain = at(x0, y);
      for (let x = x0; x < x1; x++)
        if (at(x, y).some((c, i) => Math.abs(c - plain[i]!) > 3)) {
          marked.push(`${x},${y}`);
          break;
        }
    }
    assert.deepEqual(marked.slice(0, 3), [], `${name} (${file}): the glyph reaches into its name's band`);
  }
});
