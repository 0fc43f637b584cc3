/*
 * Checks the market sort and filter engine against real list records, and the sync throttle
 * against a hand-moved clock. Most cases install the record hosts through `engine`, build records
 * with `listing`, run them through `SortAndFilterList` and compare the resulting ids, so both
 * membership and order are tested. Finish times are offsets from one fixed server time, which
 * makes the grace limit exact to the second. Predicates, the vector layout, table copying and a
 * subclass with its own tables are also checked directly.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  EMarketAttrFilter as A,
  EPostion,
  ETransferMarketFilterType as F,
  ETransferMarketSortType as S,
} from '../../core/BGameEnum';
import { CMarketPlayerInfo } from './CMarketPlayerInfo';
import { CMarketSortFilter, FilterTable } from './CMarketSortFilter';
import { CMarketSyncThrottle } from './CMarketSyncThrottle';
import { catalogue, type Rookie, type RookieForSign } from '../../../proto/msgprotoclass_qv';
import { marketListing, type ListingSpec } from '../../../../standin/marketServer';
import { protoPlayer } from '../../../../standin/squad';
import { installPlayerRecordHost } from '../../testing/playerRecordHost';
import { installMarketRecordHost } from '../../testing/marketRecordHost';

/**
 * The clock stands still at this value, so `NOW - 4` means a sale that ended four seconds ago.
 */
const NOW = 50_000;
const OWN = '100';

/** Position ratings whose best is the given first position and then the second. */
function ratings(first: EPostion, second: EPostion): number[] {
  // Ratings run PG to C, so a position minus one is its index. The second write wins if both
  // positions are the same, leaving 70 instead of 80.
  const r = [40, 40, 40, 40, 40];
  r[first - 1] = 80;
  r[second - 1] = 70;
  return r;
}

/**
 * Fields in `s` override the default team '200' and the finish 100 s ahead, so a row belongs to
 * another club unless the test says otherwise. Each call fills a fresh record, whose undefined
 * version lets any entry through.
 */
function listing(s: Partial<ListingSpec> & { id: string }, bid = false): CMarketPlayerInfo {
  const r = new CMarketPlayerInfo();
  r.UpdateFromMyMarketList(marketListing({ team: '200', finish: NOW + 100, ...s }), bid, false);
  return r;
}

function engine(marks: string[] = []) {
  installPlayerRecordHost({ role_id: OWN });
  const host = installMarketRecordHost({ now: NOW });
  const marked = new Set(marks);
  const e = new CMarketSortFilter({
    models: { mgr_role_info: { role_id: OWN }, mgr_market: { CheckIsMark: (id) => marked.has(id) } },
    // Read on every call, so the predicates follow the host's clock instead of a time captured
    // when the engine was built.
    GetServerTime: () => host.now,
  });
  return { e, host, marked };
}

const ids = (list: CMarketPlayerInfo[]) => list.map((r) => r.playerId);

test('masks keep the records each flag combination names', () => {
  const { e } = engine(['3', '4']);
  const table = new Map(
    [
      listing({ id: '1', ratings: ratings(EPostion.PG, EPostion.SG) }),
      listing({ id: '2', ratings: ratings(EPostion.SF, EPostion.PG), team: OWN }),
      listing({ id: '3', ratings: ratings(EPostion.SG, EPostion.PG), finish: NOW - 4 }),
      listing({ id: '4', ratings: ratings(EPostion.C, EPostion.PF), finish: NOW - 6 }),
      listing({ id: '5', ratings: ratings(EPostion.PF, EPostion.C), finish: NOW - 5 }),
    ].map((r) => [r.playerId, r]),
  );
  // Position flags are alternatives, while Mine, Other and the state flags must all hold. In the
  // last case 3 and 4 drop out as marked. No listing is scouted, so finish time decides: 5 ended
  // already and comes first, then 1 and 2 tie and keep their map order.
  const cases: [string, number, string[]][] = [
    ['PG + SF keeps the first positions PG and SF', F.PG | F.SF, ['1', '2']],
    ['a second position PG does not pass PG', F.PG, ['1']],
    ['Mine + Other keeps nothing', F.Mine | F.Other, []],
    ['Mine', F.Mine, ['2']],
    ['Marked + NotTimeOut: ahead or less than 5 s past', F.Marked | F.NotTimeOut, ['3']],
    ['TimeOut: more than 5 s past', F.TimeOut, ['4']],
    ['exactly 5 s past is neither TimeOut nor NotTimeOut', F.TimeOut | F.NotTimeOut, []],
    ['NotMarked + AllPos, finish time rising', F.NotMarked | F.AllPos, ['5', '1', '2']],
  ];
  for (const [what, mask, want] of cases)
    assert.deepEqual(ids(e.SortAndFilterList(table, S.Scouted, mask)), want, what);
  // The combined mask would be empty for any record, since no time is on both sides of the limit.
  // Asking each predicate separately shows that exactly -5 fails both strict comparisons.
  const atEnd = listing({ id: '5', finish: NOW - 5 });
  assert.equal(e._GetFilterFunc(F.TimeOut)!(atEnd) || e._GetFilterFunc(F.NotTimeOut)!(atEnd), false);
});

test('AllPos drops a first position 0; no mask filters nothing; a composite predicate is built once', () => {
  const { e } = engine();
  const none = listing({ id: '9' });
  // Set by hand because the listing derives its positions from the ratings. No position flag
  // matches it, so even AllPos rejects the row.
  none.pos1 = EPostion.DNP;
  const pg = listing({ id: '8', ratings: ratings(EPostion.PG, EPostion.C) });
  assert.deepEqual(ids(e.SortAndFilterList([none, pg], null, F.AllPos)), ['8']);
  assert.equal(e._GetFilterFunc(0), undefined);
  assert.equal(e._GetFilterFunc(undefined), undefined);
  // Identity is compared, not behaviour: the mask is the cache key, so the second request must
  // return the stored function.
  const first = e._GetFilterFunc(F.Marked | F.NotTimeOut);
  assert.equal(e._GetFilterFunc(F.Marked | F.NotTimeOut), first);
  assert.equal(e._GetFilterFunc(F.AllPos), e._GetFilterFunc(F.AllPos));
  assert.equal(e._map_filter_funcs.get(F.PG), e._GetFilterFunc(F.PG), 'a single flag is its own predicate');
});

test('bounds: one list is an upper bound on Age and a lower one elsewhere; two lists hold both ends', () => {
  const { e } = engine();
  const ages = [17, 18, 25, 26].map((age) => listing({ id: 'a' + age, age }));
  // Mask 0 yields no predicate, which leaves the attribute bounds as the only filter.
  const at = (types: number[], first: number[], second?: number[]) =>
    ids(e.SortAndFilterList(ages, S.AgeUp, 0, types, first, second));
  assert.deepEqual(at([A.Age], [25]), ['a17', 'a18', 'a25']);
  assert.deepEqual(at([A.Age], [18], [25]), ['a18', 'a25']);
  const outside = [59, 60, 61].map((v) =>
    listing({ id: 'o' + v, vector: [v, 0, 0, 0, 0, 0, 24, 0, 0, 0, 0, 0] }),
  );
  assert.deepEqual(ids(e.SortAndFilterList(outside, S.AgeUp, 0, [A.OutsideAtk], [60])), ['o60', 'o61']);
  // a bound list without the second list entry is not applied: both the types and the first list are needed
  assert.deepEqual(ids(e.SortAndFilterList(outside, S.AgeUp, 0, [A.OutsideAtk], null)).length, 3);
  // a non-number type entry is skipped
  assert.deepEqual(ids(e.SortAndFilterList(outside, S.AgeUp, 0, [undefined, A.OutsideAtk], [99, 61])), [
    'o61',
  ]);
});

test('a short filter vector fails the bounds on its missing places, and Star still sits at its own place', () => {
  const { e } = engine();
  const short = listing({ id: 's', vector: [70, 70, 70], overall: 70, potential: 75 });
  // Only three values are sent, yet the filler pads every earlier place with undefined before
  // adding Star, so the length is 13 and not 4. Star is the larger rating plus 10: max(70, 75) +
  // 10 = 85.
  assert.equal(short.arr_potential.length, 13);
  assert.equal(short.arr_potential[A.Star], 85);
  assert.equal(short.arr_potential[A.Speed], undefined);
  const keep = (types: number[], first: number[], second?: number[]) =>
    e.SortAndFilterList([short], null, 0, types, first, second).length;
  assert.equal(keep([A.Speed], [1]), 0, 'a lower bound');
  assert.equal(keep([A.Age], [99]), 0, 'an upper bound fails too');
  assert.equal(keep([A.OutsideAtk], [70]), 1);
  // Star passes, as 85 lies within 80 to 90. The absent Dunk place then rejects the record,
  // although its range starts at 0.
  assert.equal(keep([A.Star, A.Dunk], [80, 0], [90, 100]), 0, 'two bounds');
  // a bound list shorter than the types counts the missing bound as 0
  assert.equal(keep([A.OutsideAtk, A.InsideAtk], [70]), 0, 'the missing place fails even a bound of 0');
});

test('sorts: scouted first then finish rising; none given sorts TimeUp; PotentialDown by the larger rating; ties keep input order', () => {
  const { e } = engine();
  const rows = [
    listing({ id: 'late', finish: NOW + 300, overall: 50, potential: 80 }),
    listing({ id: 'early', finish: NOW + 100, overall: 75, potential: 60 }),
    listing({ id: 'mid', finish: NOW + 200, overall: 70, potential: 70 }),
  ];
  const unscouted = new CMarketPlayerInfo();
  unscouted.UpdateFromDraftRookie(
    Object.assign(catalogue.create<Rookie>('Rookie'), { Id: 'u', Name: 'U', Height: 190, Position: 2 }),
  );
  const scouted = new CMarketPlayerInfo();
  scouted.UpdateFromRookieForSign(rookieForSign('k', 9000));
  // The draft candidate has finish time 0 and would lead on time alone, so this order proves that
  // the scouted flag is compared first.
  assert.deepEqual(ids(e.SortAndFilterList([unscouted, scouted], S.Scouted)), ['k', 'u']);
  assert.deepEqual(ids(e.SortAndFilterList(rows)), ['early', 'mid', 'late']);
  assert.deepEqual(ids(e.SortAndFilterList(rows, S.TimeDown)), ['late', 'mid', 'early']);
  // The larger ratings are 80, 75 and 70. Sorting on potential alone would put 'early', with 60,
  // last.
  assert.deepEqual(ids(e.SortAndFilterList(rows, S.PotentialDown)), ['late', 'early', 'mid']);
  const ties = ['t1', 't2', 't3'].map((id) => listing({ id, age: 30 }));
  assert.deepEqual(ids(e.SortAndFilterList(ties, S.AgeDown)), ['t1', 't2', 't3']);
  // Matches the order in which `rows` was declared, which also relies on the earlier sorts having
  // worked on copies.
  assert.deepEqual(
    ids(e.SortAndFilterList(rows, 99)),
    ['late', 'early', 'mid'],
    'an unknown type keeps the filter order',
  );
});

test('FilterTable keeps the table order of a map or a list; without a predicate it copies', () => {
  const map = new Map([
    ['b', 2],
    ['a', 1],
    ['c', 3],
  ]);
  assert.deepEqual(
    FilterTable(map, (v) => v !== 1),
    [2, 3],
  );
  const list = [3, 1];
  const copy = FilterTable(list);
  assert.deepEqual(copy, [3, 1]);
  // A separate array matters because `SortAndFilterList` sorts the returned list in place and
  // would otherwise reorder the caller's.
  assert.notEqual(copy, list);
});

test('a subclass fills the tables through its own initialisers', () => {
  class OnlyPrice extends CMarketSortFilter {
    /**
     * Runs from the base constructor, so an override can't rely on fields the subclass initialises
     * itself.
     */
    protected override _InitSortFun(): void {
      this._map_sort_funcs.set(S.TimeUp, (a, b) => b.price - a.price);
    }
    protected override _InitFilterFun(): void {}
  }
  installMarketRecordHost({ now: NOW });
  const e = new OnlyPrice({
    models: { mgr_role_info: { role_id: OWN }, mgr_market: { CheckIsMark: () => false } },
    GetServerTime: () => NOW,
  });
  assert.deepEqual([...e._map_sort_funcs.keys()], [S.TimeUp]);
  assert.equal(e._map_filter_funcs.size, 0);
  const rows = [listing({ id: 'cheap', price: 1 }), listing({ id: 'dear', price: 9 })];
  // No sort type means TimeUp, which here holds the subclass's price comparator, so 9 precedes 1.
  assert.deepEqual(ids(e.SortAndFilterList(rows)), ['dear', 'cheap']);
});

test('throttle: held for 15 s or until its own release; a late release does not free a newer request', () => {
  let now = 1000;
  const t = new CMarketSyncThrottle(() => now);
  // Each request actually sent adds its release callback, so the length counts the sends.
  const releases: (() => void)[] = [];
  t.CheckSendMsg((r) => releases.push(r));
  now += 10;
  t.CheckSendMsg((r) => releases.push(r));
  assert.equal(releases.length, 1, 'held at 10 s');
  now += 6;
  t.CheckSendMsg((r) => releases.push(r));
  assert.equal(releases.length, 2, 'sent at 16 s');
  // This callback belongs to the request from 1000, already replaced by the one at 1016, so the
  // newer hold must survive it.
  releases[0]!();
  t.CheckSendMsg((r) => releases.push(r));
  assert.equal(releases.length, 2, 'the first release frees nothing');
  // The current request's own release lifts the hold at once, with the clock still at 1016.
  releases[1]!();
  t.CheckSendMsg((r) => releases.push(r));
  assert.equal(releases.length, 3);
  t.ClsSynFlag();
  assert.deepEqual([t.token, t.request_time], [undefined, 0]);
});

function rookieForSign(id: string, overall: number): RookieForSign {
  const r = catalogue.create<RookieForSign>('RookieForSign');
  // Becomes the record's finish time, later than the 0 of an unscouted candidate.
  r.ExpiredTime = NOW + 60;
  r.ProtoPlayer = protoPlayer({ id, overall });
  return r;
}
