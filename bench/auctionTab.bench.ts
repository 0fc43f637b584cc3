// One second of the auction tab over 5,000 listings of which 300 pass its filter: the list, the
// redraw of the rows in view and the buttons, on the shipped layout on the headless engine, beside
// one ListSellPlayers call over the same listings (the floor), as a ratio in one run.
import '../src/proto/testing/allCodecs';
import { systemClock } from '../src/engine/core/clock';
import { Handler } from '../src/engine/core/handler';
import { createHeadlessEngine } from '../src/engine/Engine';
import { MemoryLoader } from '../src/engine/testing/memoryLoader';
import type { View } from '../src/engine/ui/view';
import { catalogue, type S2COpenMarketByFilterResp } from '../src/proto/msgprotoclass_qv';
import { ETransferMarketFilterType as F } from '../src/qv/core/BGameEnum';
import { MgrMarketFilter } from '../src/qv/data/MgrMarketFilter';
import { CMarketAuctionHelper, type AuctionLayout } from '../src/qv/market/MarketAuctionHelper';
import { makeMarketCellRig } from '../src/qv/testing/marketCellRig';
import { makeMarketRig } from '../src/qv/testing/marketRig';
import { testCore } from '../src/qv/testing/coreContext';
import { registerViewClasses } from '../src/ui/viewClasses';
import { marketListing } from '../standin/marketServer';
import { readManifest } from '../tools/layoutManifest/manifest';
import { collectLayouts } from '../tools/layoutManifest/skeleton';
import { printTable, rounds, spread } from './support/stats';

const LISTINGS = 5_000;
const SHOWN = 300;
/**
 * The one server time handed to the market rig, the filter plans and the helper. It stands still,
 * so no listing runs out while the rounds are timed: the earliest finish is NOW + 60.
 */
const NOW = 1_000_000;

const market = makeMarketRig(
  { SendHttpEx: () => {}, SendHttpExNoMask: () => {}, DefaultErrorFun: () => {} },
  NOW,
);
const reply = catalogue.create<S2COpenMarketByFilterResp>('S2COpenMarketByFilterResp');
// every listing another club's and live; one in 5000 / 300 a point guard, the rest centres
const every = LISTINGS / SHOWN;
// Values follow from i by remainders instead of chance, so every run sorts and filters the same
// listings: i = 40 comes back to team 200 and costs 1000 + 1480 = 2480.
reply.MyMarketListArray = Array.from({ length: LISTINGS }, (_, i) => {
  // The step is about 16.67, so the remainder drops below 1 once in each stretch of that length: i
  // = 0, 17 (0.33) and 34 (0.67) are guards, which makes 300 over the 5,000.
  const guard = i % every < 1;
  return marketListing({
    id: String(7_000_000 + i),
    team: String(200 + (i % 40)),
    name: 'Listed Player ' + i,
    age: 18 + (i % 17),
    overall: 45 + (i % 35),
    potential: 50 + ((i * 3) % 40),
    price: 1000 + ((i * 37) % 90_000),
    finish: NOW + 60 + ((i * 11) % 10_800),
    ratings: guard ? [80, 70, 60, 50, 40] : [40, 50, 60, 70, 80],
    version: 1,
  });
});
market.mgr._HandleSynOpenMarketInfo(reply);
market.mgr.UpdateFilter({ arr_type: [], arr_value: [] }, 1);

const cells = makeMarketCellRig();
const engine = createHeadlessEngine({
  loader: new MemoryLoader(Object.fromEntries(collectLayouts(readManifest()).files)),
});
registerViewClasses(engine.registry);
/**
 * Set by the load's callback. The check after loadView runs without an await, so the in-memory
 * loader has to answer before that call returns.
 */
let view: View | null = null;
engine.views.loadView(
  'scene/market_tap01.scene',
  null,
  Handler.create(null, (v: View | null) => (view = v)),
);
if (!view) throw new Error('the auction layout did not load');
engine.stage.layer(0).addChild(view);

const helper = new CMarketAuctionHelper(
  cells.ctx,
  {
    market: market.mgr,
    plans: new MgrMarketFilter({
      ...testCore(null),
      net: { SendHttpEx: () => {}, DefaultErrorFun: () => {} },
      GetServerTime: () => NOW,
      log: () => {},
    }),
    supporter: { IsSupporter: () => false, TipsNeedBuySupporter: () => {} },
    is_enable_recharge: true,
    GuideStep: () => undefined,
    bus: { Send: () => {} },
    Toast: () => {},
    GetServerTime: () => NOW,
    timer: cells.ctx.timer,
  },
  () => true,
);
helper.InitFromUI(view as unknown as AuctionLayout);
helper.OnOpen(false);
helper.setupCacheAsType('bitmap');
// Stops the run unless exactly the 300 guards are listed, since times over another number of rows
// would not be the workload the title names.
if (helper.arr_player.length !== SHOWN) throw new Error('rows listed: ' + helper.arr_player.length);

/**
 * The timer method is private, hence the cast; bind keeps the helper as its this when it is called
 * bare in the timed round.
 */
const fast = (helper as unknown as { _FastMarketTimer(): void })._FastMarketTimer.bind(helper);
const f = market.mgr.GetFilter();
/**
 * The floor has to do the same filtering as the tab, so the open filter's own bits are joined to
 * the two flags once, outside the timing.
 */
const mask = F.Other | F.NotTimeOut | f.mask;
const now = () => systemClock.now();
const ticks = rounds(
  () => {
    helper.Refresh();
    fast();
  },
  40,
  10,
  now,
);
/**
 * Lists with the sort the helper's heads hold, straight from the manager, so the ratio shows what
 * the row list, redraw and buttons add.
 */
const floors = rounds(
  () => market.mgr.ListSellPlayers(helper.heads.CurrentSort, mask, f.arr_type, f.arr_value),
  40,
  10,
  now,
);
const list = helper.layout.lst_player;
// Rows and cells are printed side by side because redraw cost goes with the cells the list holds,
// not with all 300 rows.
console.log(`${LISTINGS} listings, ${helper.arr_player.length} rows listed, ${list.cells.length} cells held`);
printTable(
  'one second of the auction tab',
  'ms',
  [
    { label: 'ListSellPlayers (floor)', value: spread(floors) },
    { label: 'list, redraw, buttons', value: spread(ticks) },
  ],
  { floor: 'ListSellPlayers (floor)', digits: 3 },
);
