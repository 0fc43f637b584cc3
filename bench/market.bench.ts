// The auction tab's list and the listing reply over 5,000 listings: ListSellPlayers with a composite
// mask, two attribute bounds and PotentialDown, and _HandleSynOpenMarketInfo of a 5,000-entry reply,
// each beside a plain filter and sort of the same records (the floor).
import '../src/proto/testing/allCodecs';
import { msPerCall } from './support/stats';
import { catalogue, type S2COpenMarketByFilterResp } from '../src/proto/msgprotoclass_qv';
import {
  EMarketAttrFilter as A,
  EPostion,
  ETransferMarketFilterType as F,
  ETransferMarketSortType as S,
} from '../src/qv/core/BGameEnum';
import type { CMarketPlayerInfo } from '../src/qv/data/market/CMarketPlayerInfo';
import { makeMarketRig } from '../src/qv/testing/marketRig';
import { marketListing } from '../standin/marketServer';

const LISTINGS = 5_000;
const NOW = 2_000_000;

const rig = makeMarketRig(
  { SendHttpEx: () => {}, SendHttpExNoMask: () => {}, DefaultErrorFun: () => {} },
  NOW,
);
const reply = catalogue.create<S2COpenMarketByFilterResp>('S2COpenMarketByFilterResp');
// Every field follows from the index, so each run measures the same data. Finish times start at
// NOW - 30 and step by 11: index 0 ended 30 before NOW, index 3 ends 3 after it (-30 + 33), so the
// time-out test has listings on both sides.
reply.MyMarketListArray = Array.from({ length: LISTINGS }, (_, i) => {
  const age = 18 + (i % 17);
  const ratings = [0, 1, 2, 3, 4].map((p) => 50 + ((i * 7 + p * 13) % 30));
  return marketListing({
    id: String(7_000_000 + i),
    team: i % 9 === 0 ? '100' : String(200 + (i % 40)),
    age,
    overall: 45 + (i % 35),
    potential: 50 + ((i * 3) % 40),
    price: 1000 + ((i * 37) % 90_000),
    finish: NOW - 30 + ((i * 11) % 10_800),
    ratings,
    vector: [40 + (i % 50), 45, 50, 55, 60, 65, age, 60, 60, 60, 60, 60],
    version: 1,
  });
});
rig.mgr._HandleSynOpenMarketInfo(reply);
/**
 * An array of its own, so the floor keeps its records when the reply's timing below puts a new map
 * into the manager.
 */
const records: CMarketPlayerInfo[] = [...rig.mgr._map_player_infos.values()];

const MASK = F.Other | F.PG | F.SF | F.C | F.NotTimeOut;
const TYPES = [A.Age, A.OutsideAtk];
/**
 * Paired with TYPES by index; the floor reads them as an age of at most 28 and an OutsideAtk of at
 * least 60.
 */
const BOUNDS = [28, 60];
const wanted = new Set([EPostion.PG, EPostion.SF, EPostion.C]);

/** The same selection written out by hand: the floor. */
function plain(list: readonly CMarketPlayerInfo[]): CMarketPlayerInfo[] {
  // filter returns a new array, so the in-place sort leaves the caller's order alone and repeated
  // calls start from the same input. A record that lacks an attribute drops out, since Infinity
  // fails the upper bound and -Infinity the lower one. A finish 4 before NOW still passes, 5
  // before does not.
  return list
    .filter(
      (r) =>
        r.teamId !== '100' &&
        wanted.has(r.pos1) &&
        r.finishTime - NOW > -5 &&
        (r.arr_potential[A.Age] ?? Infinity) <= 28 &&
        (r.arr_potential[A.OutsideAtk] ?? -Infinity) >= 60,
    )
    .sort((a, b) => Math.max(b.overall, b.potential) - Math.max(a.overall, a.potential));
}

const perCall = (fn: () => unknown, calls: number) => msPerCall(fn, calls);

const kept = rig.mgr.ListSellPlayers(S.PotentialDown, MASK, TYPES, BOUNDS).length;
// Compares the counts only, not the order, and does so before timing, so both sides are known to
// keep equally many records.
if (kept !== plain(records).length) throw new Error('the engine and the floor disagree: ' + kept);
const floor = perCall(() => plain(records), 20);
const list = perCall(() => rig.mgr.ListSellPlayers(S.PotentialDown, MASK, TYPES, BOUNDS), 20);
const apply = perCall(() => {
  // An empty map each time makes every call insert all the listings instead of meeting those of
  // the call before; trims is emptied so nothing carries over between calls.
  rig.mgr._map_player_infos = new Map();
  rig.trims.length = 0;
  rig.mgr._HandleSynOpenMarketInfo(reply);
}, 5);
console.log(`${LISTINGS} listings, ${kept} kept by the mask and bounds`);
const rows: [string, number][] = [
  ['plain filter and sort (floor)', floor],
  ['ListSellPlayers', list],
  ['_HandleSynOpenMarketInfo', apply],
];
for (const [name, ms] of rows)
  console.log(
    `${name.padEnd(32)} ${ms.toFixed(3).padStart(9)} ms per call  ${(ms / floor).toFixed(2).padStart(6)} x floor`,
  );
