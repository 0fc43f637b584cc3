// One full redraw of a 300-row auction list through the single cell object, on a recycling list of
// the auction tab's size on the headless engine: milliseconds and heap allocated per redraw, beside
// writing the same number of label texts directly (the floor).
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { systemClock } from '../src/engine/core/clock';
import { Handler } from '../src/engine/core/handler';
import type { Node } from '../src/engine/core/node';
import type { Label } from '../src/engine/ui/label';
import { List } from '../src/engine/ui/list';
import { CMarketAuctionPlayerHelper } from '../src/qv/market/MarketCells';
import type { MarketRow } from '../src/qv/market/MarketCellPort';
import { auctionRowItem, makeMarketCellRig } from '../src/qv/testing/marketCellRig';
import { spread, printTable, rounds } from './support/stats';

setFlagsFromString('--expose-gc');
/**
 * The flag is set while the process already runs, so the current global has no gc function; a
 * context created afterwards does, and its collector works on the same heap.
 */
const gc = runInNewContext('gc') as () => void;

const ROWS = 300;
const rig = makeMarketCellRig();
const rows: MarketRow[] = Array.from({ length: ROWS }, (_, i) => {
  // Finish times step by 60 from the rig's clock: row 0 has nothing left, row 140 has 8,400.
  const finish = rig.now + 60 * i;
  return {
    playerId: String(9_000_000 + i),
    teamId: String(200 + (i % 40)),
    playerName: 'Listed Player ' + i,
    price: 1000 + 37 * i,
    finishTime: finish,
    GetSellLeftTime: () => finish - rig.now,
    GetSkill: () => [50101, 0, 50203, 1, 50305],
    playerAge: 18 + (i % 17),
    pos1: 1 + (i % 5),
    pos2: 1 + ((i + 2) % 5),
    overall: 45 + (i % 35),
    potential: 50 + ((i * 3) % 40),
    GetIsBid: () => i % 7 === 0,
    bidTeamId: '0',
    isAutoBid: false,
    sell_info: undefined,
  };
});
if (rows.length !== ROWS) throw new Error('rows');

// the auction tab's list: 1,100 high, rows of 120
const list = new List();
list.size(710, 1100);
list.recycleCells = true;
list.cellFactory = () => {
  const item = auctionRowItem();
  item.size(710, 120);
  return item;
};
/**
 * One cell object serves every row: the handler passes it the item to fill and the row's data, so
 * a redraw creates no cell object per row.
 */
const cell = new CMarketAuctionPlayerHelper(rig.ctx);
let drawn = 0;
list.renderHandler = new Handler(null, (item: Node, i: number) => {
  drawn++;
  cell.UpdateCellFromData(item, rows[i]!);
});
list.array = rows;
// 120 * 140 = 16,800, or 140 row heights down, so the redraws happen in the middle of the list and
// not at its edge.
list.scrollValue = 120 * 140;

// the floor: the same number of label texts written straight into labels
const LABELS_PER_ROW = 7;
// Assigning the array and scrolling may already have drawn rows, so the count restarts here and
// one refresh gives the rows of a single redraw. The size of the floor depends on it.
drawn = 0;
list.refresh();
const rowsDrawn = drawn;
/**
 * The floor writes into the labels of the list's own cells, five per cell, so both sides work on
 * the same kind of node in the same tree.
 */
const labels: Label[] = list.cells.flatMap((c) =>
  ['lb_name', 'lb_gold', 'lb_time', 'lb_age', 'lb_sign'].map(
    (n) => c.getChildByName('box_item')!.getChildByName(n) as Label,
  ),
);
const floorTexts = rows.slice(0, rowsDrawn * LABELS_PER_ROW).map((r) => r.playerName);
/**
 * Seven writes per row over five labels per cell, so the targets wrap around. With 10 rows drawn
 * and 10 cells held, 70 writes go to 50 labels and the first 20 are written twice.
 */
const floorTargets = Array.from({ length: rowsDrawn * LABELS_PER_ROW }, (_, i) => labels[i % labels.length]!);
let flip = 0;
const floor = () => {
  // The suffix alternates between 0 and 1, so a label never gets the text the previous call left
  // in it; a repeated text could be skipped and make the floor too cheap.
  flip ^= 1;
  for (let i = 0; i < floorTargets.length; i++)
    floorTargets[i]!.text = floorTexts[i % floorTexts.length]! + flip;
};

const now = () => systemClock.now();
const redraws = rounds(() => list.refresh(), 60, 20, now);
const floors = rounds(floor, 60, 20, now);

/** Heap grown per call over many calls, between collections. */
function heapPer(run: () => void, calls: number): number[] {
  const out: number[] = [];
  for (let round = 0; round < 9; round++) {
    // Collecting first keeps garbage of the previous round out of this one. The growth is divided
    // over the calls: 100,000 bytes over 50 calls count as 2,000 each. A collection in the middle
    // of a round can leave the heap smaller than it began, and that reads as 0.
    gc();
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < calls; i++) run();
    out.push(Math.max(0, process.memoryUsage().heapUsed - before) / calls);
  }
  return out;
}

console.log(`${ROWS} rows, ${list.cells.length} cells held, ${rowsDrawn} rows drawn per redraw`);
printTable(
  'one redraw of the auction list',
  'ms',
  [
    { label: 'label texts (floor)', value: spread(floors) },
    { label: 'cell redraw', value: spread(redraws) },
  ],
  { floor: 'label texts (floor)', digits: 3 },
);
// The heap rounds come after the timed ones, so their forced collections do not disturb the
// timings.
printTable(
  'heap allocated per redraw',
  'bytes',
  [
    { label: 'label texts (floor)', value: spread(heapPer(floor, 50)) },
    { label: 'cell redraw', value: spread(heapPer(() => list.refresh(), 50)) },
  ],
  { floor: 'label texts (floor)', digits: 0 },
);
