// Typesetting 1,000 rich labels of mixed CJK and Latin text, and rebuilding a 500-cell list panel.
import { systemClock } from '../src/engine/core/clock';
import { createHeadlessEngine } from '../src/engine/Engine';
import { Box } from '../src/engine/ui/sprite';
import { installCodePointLineBreaking } from '../src/ui_ext/CodePointLineBreak';
import { UListPanel } from '../src/ui_ext/UListPanel';
import { URichLabel } from '../src/ui_ext/URichLabel';

// Two timings share one headless engine and one clock. Labels are created, drawn and destroyed
// within each timed round; the list is built once and then changed and refreshed round by round.
// The early rounds of both loops run but are not recorded.
installCodePointLineBreaking();
const engine = createHeadlessEngine();
const texts = Array.from(
  { length: 1000 },
  (_, i) =>
    `[b]第${i}场[/b] 球队 [ff0000]Lakers ${i}[-] 对阵 [l=teamlink|${i}]俱乐部 Club-${i}[/l] 得分 #pUI/main/IconMoneyp# ${i * 7} 观众 stadium_crowd 人`,
);
/**
 * Sorts the array it is given in place and takes the upper middle for an even count: the 10
 * recorded typesetting rounds give index 5.
 */
const median = (a: number[]) => a.sort((x, y) => x - y)[a.length >> 1]!;

const typeset: number[] = [];
for (let round = 0; round < 12; round++) {
  const t0 = systemClock.now();
  for (const t of texts) {
    const l = new URichLabel();
    l.fontSize = 24;
    l.wordWrap = true;
    l.width = 300;
    l.text = t;
    l.drawNow();
    l.destroy();
  }
  if (round >= 2) typeset.push(systemClock.now() - t0);
}
console.log(`typeset and draw 1000 rich labels: ${median(typeset).toFixed(1)} ms`);

class Cell extends Box {
  constructor() {
    super();
    this.size(200, 60);
  }
}
const list = engine.stage.layer(0).addChild(new UListPanel()).size(750, 1000);
list.itemRender = Cell;
list.repeat = 3;
for (let i = 0; i < 500; i++) list.addItem(i);
// This frame runs before the timed loop, so the list's first one stays out of the figures.
engine.driver.frames(1);
const rebuild: number[] = [];
for (let round = 0; round < 30; round++) {
  const t0 = systemClock.now();
  list.changeItem(round, round % 500);
  list.Refresh();
  // Running the frame inside the timed span counts work that waits for a frame.
  engine.driver.frames(1);
  if (round >= 5) rebuild.push(systemClock.now() - t0);
}
console.log(
  `rebuild a 500-cell list panel: ${median(rebuild).toFixed(2)} ms (${list.rebuildCount} rebuilds)`,
);
