import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MyMarketList } from '../../proto/msgprotoclass_qv';
import { CMarketPlayerInfo } from '../data/market/CMarketPlayerInfo';
import { installPlayerRecordHost } from '../testing/playerRecordHost';
import { CInSellPlayerList, EInSellHead, SortInSell } from './InSellPlayerList';

function listing(id: string, finish: number, price = 100, age = 25) {
  const info = new CMarketPlayerInfo();
  info.UpdateFromMyMarketList(
    Object.assign(new MyMarketList(), { PlayerId: id, FinishTime: finish, Price: price, Age: age }),
    false,
    false,
  );
  return info;
}

interface Param {
  map: Map<string, CMarketPlayerInfo>;
}

/** A tab over a param whose sends wait for the test to answer them. */
function rig() {
  let now = 1000;
  const a: Param = { map: new Map() };
  const state = { param: a as Param | null, draws: 0 };
  const sends: { param: Param; at: number; answer: (list: CMarketPlayerInfo[]) => void }[] = [];
  const tab = new CInSellPlayerList<Param>({
    now: () => now,
    param: () => state.param,
    mapOf: (p) => p.map,
    send: (param, done) => sends.push({ param, at: now, answer: (list) => done(list, param) }),
    redraw: () => void state.draws++,
  });
  return {
    tab,
    a,
    state,
    sends,
    advance: (s: number) => {
      now += s;
      tab.Check();
    },
  };
}

test('sorting: deadline rising first, a tap on it falls; equal values by id text both ways', () => {
  installPlayerRecordHost();
  const { tab, a } = rig();
  for (const l of [listing('30', 50), listing('4', 50), listing('12', 20), listing('5', 90, 700)])
    a.map.set(l.playerId, l);
  tab.Open(false);
  const ids = () => tab.Sorted().map((r) => r.playerId);
  assert.deepEqual(ids(), ['12', '30', '4', '5']);
  tab.TapHead(EInSellHead.Time);
  assert.deepEqual(ids(), ['5', '30', '4', '12']);
  tab.TapHead(EInSellHead.Offer);
  assert.equal(tab.ascending, true);
  assert.deepEqual(ids(), ['12', '30', '4', '5']);
  assert.deepEqual(
    SortInSell([listing('2', Number.NaN), listing('1', 5)], EInSellHead.Time, true).map((r) => r.playerId),
    ['2', '1'],
  );
  // a fresh opening goes back to the deadline but keeps the direction
  tab.TapHead(EInSellHead.Offer);
  tab.Open(false);
  assert.equal(tab.head, EInSellHead.Time);
  assert.equal(tab.ascending, false);
});

test('re-sync: due 10 s after open, at once after a return, one at a time, given up after 10 s', () => {
  installPlayerRecordHost();
  const { tab, a, state, sends, advance } = rig();
  tab.Open(false);
  advance(9);
  assert.equal(sends.length, 0);
  advance(1);
  assert.equal(sends.length, 1);
  advance(5);
  assert.equal(sends.length, 1, 'never two at once');
  // the answer adds and replaces, never removes, and schedules the next one 10 s on
  a.map.set('7', listing('7', 1));
  sends[0]!.answer([listing('8', 2), listing('7', 3)]);
  assert.deepEqual([...a.map.keys()].sort(), ['7', '8']);
  assert.equal(a.map.get('7')!.finishTime, 3);
  assert.equal(state.draws, 1);
  advance(9);
  assert.equal(sends.length, 1);
  advance(1);
  assert.equal(sends.length, 2);
  // no answer: waiting up to 10 s, then given up and the next one due 1 s later
  advance(10);
  assert.equal(sends.length, 2);
  advance(1);
  assert.equal(tab.awaiting, null);
  assert.equal(sends.length, 2);
  advance(1);
  assert.equal(sends.length, 3);
  // the late answer of the given-up one adds its records but draws nothing
  const draws = state.draws;
  sends[1]!.answer([listing('9', 4)]);
  assert.ok(a.map.has('9'));
  assert.equal(state.draws, draws);
  assert.notEqual(tab.awaiting, null);
  // a return from the stack re-syncs at once
  tab.Open(true);
  advance(0);
  assert.equal(sends.length, 4);
});

test('a reply for an older param fills that param only and draws nothing', () => {
  installPlayerRecordHost();
  const { tab, a, state, sends, advance } = rig();
  tab.Open(true);
  advance(0);
  const b: Param = { map: new Map() };
  state.param = b;
  sends[0]!.answer([listing('1', 1)]);
  assert.ok(a.map.has('1'));
  assert.equal(b.map.size, 0);
  assert.equal(state.draws, 0);
});
