// The player market's marks and bid records in the per-role store over in-memory storage: limits,
// mission reports, the stored form and its reading, shrinking, visibility, and the requests the bid
// list makes before it opens, against the stand-in game server over loopback HTTP.
import { test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { EQuest } from '../src/qv/data/MgrTask';
import { CPlayerData } from '../src/qv/core/CPlayerData';
import { VERSION_DATA_LIFETIME } from '../src/qv/data/MgrVersionData';
import type { C2SGetMarketTransferResult } from '../src/proto/msgprotoclass_qv';
import { eventsNamed, makeMarketRig, MARKET_OWN_ID, type MarketRig } from '../src/qv/testing/marketRig';
import { sellInfo, transferResult, type ListingSpec } from '../standin/marketServer';
import { protoPlayer } from '../standin/squad';
import { marketRoad, type MarketRoad } from './support/marketRoadRig';
import type { Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

const NOW = 2_000_000;
/**
 * Seven days in seconds, put into parameter 539: how long a bid record stays after its finish
 * before a refresh drops it.
 */
const KEEP = 604_800;
/**
 * Tests that need only the store pass this, so a request made by the manager goes nowhere and no
 * reply ever comes back.
 */
const noNet = { SendHttpEx: () => {}, SendHttpExNoMask: () => {}, DefaultErrorFun: () => {} };

/**
 * road() pushes each network rig here, as an HTTP server left listening would keep the Node
 * process from ending.
 */
const rigs = closedAfterEach<Rig>();

async function road(listings: ListingSpec[] = []): Promise<MarketRoad> {
  const x = await marketRoad(NOW, listings);
  rigs.push(x.net);
  x.m.params[539] = KEEP;
  return x;
}

/** Records every save of the store as key and JSON text. */
function watchSaves(m: MarketRig): [string, string][] {
  const saves: [string, string][] = [];
  const store = m.store;
  // The bound original is kept so that the wrapper can still save for real; a bare reference would
  // lose its this. The wrapper replaces the method on this one store only, and saves made before
  // the call are not counted.
  const save = store.SaveSeasonKeyJSON.bind(store);
  store.SaveSeasonKeyJSON = (domain, key, value, timed) => {
    assert.deepEqual([domain, timed], ['market', true]);
    // The JSON text is taken at the moment of saving, so a later change to the same object cannot
    // alter what was recorded.
    saves.push([key, JSON.stringify(value)]);
    save(domain, key, value, timed);
  };
  return saves;
}

/** Stores a table under a key as the store keeps it, saved now. */
function storeTable(m: MarketRig, key: string, value: unknown): void {
  m.store.SaveSeasonKeyJSON('market', key, value as object, true);
}

/**
 * Builds a record that reads back as valid. The extra members are spread last, so a test can spoil
 * a single one, such as __VER__ or _age, and leave the rest intact.
 */
function storedRecord(id: string, finish: number, extra: Record<string, unknown> = {}) {
  return {
    __VER__: 1,
    _team_id: '300',
    _playerId: id,
    _age: 25,
    _overall: 61,
    _potential: 70,
    _finish_time: finish,
    _national: 22,
    _name: 'Stored ' + id,
    _zh_name: '存 ' + id,
    _bid_team_id: MARKET_OWN_ID,
    _pos1: 1,
    _pos2: 2,
    ...extra,
  };
}

function rigWithRecords(records: Record<string, unknown>): MarketRig {
  const m = makeMarketRig(noNet, NOW);
  m.params[539] = KEEP;
  // The table has to be in the store before InitLocalStorage runs, as that call is what reads it
  // into the manager's maps.
  storeTable(m, '_bided_key', { version: '1', data: records });
  m.mgr.InitLocalStorage();
  return m;
}

const recordIds = (m: MarketRig) => [...m.mgr._map_player_bided.keys()];

// Marks

test('marks: the limit is parameter 535 plus the VIP marks; a refused or repeated mark saves nothing', () => {
  const m = makeMarketRig(noNet, NOW);
  m.params[535] = 20;
  m.vipMarks = 5;
  m.mgr.InitLocalStorage();
  const saves = watchSaves(m);
  assert.equal(m.mgr.GetMarkMaxNum(), 25);
  for (let i = 1; i <= 25; i++) assert.equal(m.mgr.MarkPlayer(String(i), true), true, 'mark ' + i);
  assert.equal(saves.length, 25);
  assert.equal(eventsNamed(m, 'ClientTaskFinish').length, 25);
  // The limit of 20 + 5 is reached, so the 26th mark returns false. The repeated mark and the
  // needless clearing below return true although they change nothing: true means that the player
  // is in the wanted state, not that a save or a mission report followed.
  assert.equal(m.mgr.MarkPlayer('26', true), false);
  assert.equal(m.mgr.CheckIsMark('26'), false);
  assert.equal(m.mgr.MarkPlayer('7', true), true, 'already marked');
  assert.equal(m.mgr.MarkPlayer('404', false), true, 'clearing an unmarked player');
  assert.equal(saves.length, 25);
  assert.equal(eventsNamed(m, 'ClientTaskFinish').length, 25);

  m.vipMarks = undefined;
  assert.equal(m.mgr.GetMarkMaxNum(), 20, 'below the first VIP level');
});

test('a new mark reports mission 1045 and saves {"version":"1","data":{id:true}} under "_mark_key"; clearing saves the rest', () => {
  const m = makeMarketRig(noNet, NOW);
  m.mgr.InitLocalStorage();
  const saves = watchSaves(m);
  assert.equal(m.mgr.MarkPlayer('44020901', true), true);
  assert.deepEqual(eventsNamed(m, 'ClientTaskFinish'), [[EQuest.MarkPlayer]]);
  assert.equal(EQuest.MarkPlayer, 1045);
  assert.deepEqual(saves, [['_mark_key', '{"version":"1","data":{"44020901":true}}']]);
  // The raw key is the club id followed by the table's key, so another club's marks would lie
  // elsewhere. The outer version is the time of the save, which the lifetime is counted from; the
  // inner "1" is the version of the table's form.
  assert.equal(
    m.storage.GetRawItem(MARKET_OWN_ID + '_mark_key'),
    JSON.stringify({ value: { version: '1', data: { '44020901': true } }, version: NOW }),
    'a timed record of the own club',
  );
  m.mgr.MarkPlayer('5', true);
  m.mgr.MarkPlayer('44020901', false);
  assert.deepEqual(saves.at(-1), ['_mark_key', '{"version":"1","data":{"5":true}}']);
  assert.deepEqual(m.mgr.GetMarkList(), ['5']);
});

test('stored marks read back; those beyond the present limit are kept, only new marks are refused', () => {
  const m = makeMarketRig(noNet, NOW);
  m.params[535] = 3;
  const data: Record<string, boolean> = {};
  for (let i = 1; i <= 5; i++) data[String(i)] = true;
  storeTable(m, '_mark_key', { version: '1', data });
  m.mgr.InitLocalStorage();
  assert.deepEqual(m.mgr.GetMarkList(), ['1', '2', '3', '4', '5']);
  // Five marks are stored against a limit of 3, and loading cuts none of them. Clearing '2' leaves
  // four, so '6' is refused again; two more would have to go before it is accepted.
  assert.equal(m.mgr.MarkPlayer('6', true), false);
  assert.equal(m.mgr.MarkPlayer('2', false), true);
  assert.equal(m.mgr.MarkPlayer('6', true), false, 'four marks are still above three');
});

// Bid records: the stored form

test('a bid record is stored with its thirteen members in order and reads back equal; an empty Chinese name reads as the English one', () => {
  const x = makeMarketRig(noNet, NOW);
  x.mgr.InitLocalStorage();
  const player = new CPlayerData();
  player.InitFromMsg(
    protoPlayer({ id: '501', team: '300', overall: 6400, potential: 7100, name: 'Ada Stone' }),
  );
  player.UpdateSellInfo(sellInfo({ id: '501', finish: NOW + 300 }));
  x.mgr.AddTblBided(player);
  const stored = x.store.GetSeasonKeyJSON('market', '_bided_key') as {
    version: string;
    data: Record<string, Record<string, unknown>>;
  };
  assert.equal(stored.version, '1');
  assert.deepEqual(Object.keys(stored.data['501']!), [
    '__VER__',
    '_team_id',
    '_playerId',
    '_age',
    '_overall',
    '_potential',
    '_finish_time',
    '_national',
    '_name',
    '_zh_name',
    '_bid_team_id',
    '_pos1',
    '_pos2',
  ]);
  // The message gives the overall in hundredths and the record keeps whole points: 6400 is stored
  // as 64.
  assert.deepEqual(
    [stored.data['501']!.__VER__, stored.data['501']!._overall, stored.data['501']!._bid_team_id],
    [1, 64, MARKET_OWN_ID],
  );

  // A second manager over the same store shows what really comes from the stored form and not from
  // the live record. The name is filled in on reading only, so the first manager's record still
  // has the empty one.
  const again = makeMarketRig(noNet, NOW);
  again.store = x.store;
  again.mgr.InitLocalStorage();
  const record = again.mgr._map_player_bided.get('501')!;
  assert.deepEqual(record.GetSaveData(), {
    ...x.mgr._map_player_bided.get('501')!.GetSaveData(),
    _zh_name: 'Ada Stone',
  });
  assert.equal(x.mgr._map_player_bided.get('501')!._zh_name, '', 'stored empty, read as the English name');
  assert.deepEqual([record.GetSellLeftTime(), record.GetIsBid(), record.GetSkill()], [300, true, []]);
});

test('stored tables: another version, no data, a lapsed record and entries without __VER__ 1 read as nothing', () => {
  // Each row holds a name, the stored table and the ids expected after reading. In the last row a
  // bad entry costs only itself: '2' is still read.
  const cases: [string, unknown, string[]][] = [
    ['version "2"', { version: '2', data: { '1': storedRecord('1', NOW) } }, []],
    ['no data', { version: '1' }, []],
    [
      'an entry without __VER__ 1',
      { version: '1', data: { '1': storedRecord('1', NOW, { __VER__: 2 }), '2': storedRecord('2', NOW) } },
      ['2'],
    ],
  ];
  for (const [name, value, ids] of cases) {
    const m = makeMarketRig(noNet, NOW);
    storeTable(m, '_bided_key', value);
    m.mgr.InitLocalStorage();
    assert.deepEqual(recordIds(m), ids, name);
  }

  const m = makeMarketRig(noNet, NOW);
  storeTable(m, '_bided_key', { version: '1', data: { '1': storedRecord('1', NOW) } });
  storeTable(m, '_mark_key', { version: '1', data: { '1': true } });
  // The lifetime counts from the save and includes its last second: here both tables are read, one
  // second later neither is. The second InitLocalStorage runs on the same manager, so it must also
  // empty what the first one loaded.
  m.now = NOW + VERSION_DATA_LIFETIME;
  m.mgr.InitLocalStorage();
  assert.deepEqual([recordIds(m), m.mgr.GetMarkList()], [['1'], ['1']], 'still within 21 days');
  m.now = NOW + VERSION_DATA_LIFETIME + 1;
  m.mgr.InitLocalStorage();
  assert.deepEqual([recordIds(m), m.mgr.GetMarkList()], [[], []], '21 days after the last save');
});

test('bad stored entries are skipped and logged without their values, and nothing throws', (t: TestContext) => {
  const logged: string[] = [];
  t.mock.method(console, 'error', (line: string) => void logged.push(line));
  const secret = 'Secret Name';
  // The first two keys are no usable ids: one has letters, the other is too large for 64 bits.
  // Then come an age as text, a team id as a number, a name as a number and an entry that is no
  // object. Only '7' is valid, which makes six logged lines.
  const bad: Record<string, unknown> = {
    abc: storedRecord('1', NOW),
    '99999999999999999999': storedRecord('2', NOW),
    '3': storedRecord('3', NOW, { _age: '25' }),
    '4': storedRecord('4', NOW, { _team_id: 300 }),
    '5': storedRecord('5', NOW, { _name: 7, _zh_name: secret }),
    '6': 'x',
    '7': storedRecord('7', NOW),
  };
  const m = rigWithRecords(bad);
  assert.deepEqual(recordIds(m), ['7']);
  assert.equal(logged.length, 6);
  assert.ok(logged.every((l) => !l.includes(secret) && !l.includes('999999')));

  // Here the whole data member has the wrong shape. The array is refused as well, although its one
  // element would be a valid record.
  for (const data of [[storedRecord('1', NOW)], 'x', 5, null]) {
    logged.length = 0;
    const n = makeMarketRig(noNet, NOW);
    storeTable(n, '_bided_key', { version: '1', data });
    storeTable(n, '_mark_key', { version: '1', data });
    assert.doesNotThrow(() => n.mgr.InitLocalStorage());
    assert.deepEqual([recordIds(n), n.mgr.GetMarkList()], [[], []], JSON.stringify(data));
  }

  const marks = makeMarketRig(noNet, NOW);
  // A mark counts only with a numeric id and the exact value true: x fails on the id, and '3'
  // fails on its 1.
  storeTable(marks, '_mark_key', { version: '1', data: { '1': true, x: true, '3': 1, '4': true } });
  marks.mgr.InitLocalStorage();
  assert.deepEqual(marks.mgr.GetMarkList(), ['1', '4']);
});

// Bid records: shrinking and visibility

test('51 records shrink to 50 by dropping the earliest finish, also when more than 50 were stored', () => {
  const data: Record<string, unknown> = {};
  // 7 and 51 share no factor, so each record gets a different finish between NOW - 100 and NOW -
  // 50: 1000 has NOW - 100, 1001 has NOW - 93 and 1008 has NOW - 95. Exactly one record is
  // therefore the earliest.
  for (let i = 0; i < 51; i++)
    data[String(1000 + i)] = storedRecord(String(1000 + i), NOW - 100 + ((i * 7) % 51));
  const m = rigWithRecords(data);
  assert.equal(recordIds(m).length, 51, 'read as stored');
  // Loading keeps all 51; it is the refresh that shrinks the map and writes the smaller table back
  // to the store.
  m.mgr._RefreshTblBided();
  assert.equal(recordIds(m).length, 50);
  const dropped = Object.keys(data).find((id) => !m.mgr._map_player_bided.has(id));
  assert.equal(dropped, '1000', 'finish NOW - 100 is the earliest');
  const stored = m.store.GetSeasonKeyJSON('market', '_bided_key') as { data: object };
  assert.equal(Object.keys(stored.data).length, 50);
});

test('a record that finished parameter 539 + 1 s ago is dropped at the next refresh; 539 s ago it stays', () => {
  // The age is counted from the finish and the limit itself still counts as kept: '2' is exactly
  // KEEP old and stays, '1' is one second older and goes, '3' is still running.
  const m = rigWithRecords({
    '1': storedRecord('1', NOW - KEEP - 1),
    '2': storedRecord('2', NOW - KEEP),
    '3': storedRecord('3', NOW + 60),
  });
  m.mgr._RefreshTblBided();
  assert.deepEqual(recordIds(m), ['2', '3']);
  m.mgr.RemoveBided('3');
  assert.deepEqual(recordIds(m), ['2']);
});

test('AddTblBided: from the listing, whose finish takes the sell info; without one from the player with the own club as bidder', async () => {
  const x = await road([{ id: '1', team: '300', finish: NOW + 100, name: 'Listed One', bidTeam: '444' }]);
  x.m.mgr.InitLocalStorage();
  x.m.mgr.SendSynOpenMarketInfoByFilter();
  await x.settle();
  // The player differs from the listing in name and finish, which shows where each part of the
  // record comes from: name and bidder 444 from the listing, the finish NOW + 250 from the sell
  // info, which also replaces the listing's NOW + 100.
  const listed = new CPlayerData();
  listed.InitFromMsg(protoPlayer({ id: '1', team: '300', name: 'Detail One' }));
  listed.UpdateSellInfo(sellInfo({ id: '1', finish: NOW + 250 }));
  x.m.mgr.AddTblBided(listed);
  assert.equal(x.m.mgr.GetSellPlayer('1')!.finishTime, NOW + 250);
  const r1 = x.m.mgr._map_player_bided.get('1')!;
  assert.deepEqual(
    [r1._name, r1.bidTeamId, r1.finishTime, r1.need_remove],
    ['Listed One', '444', NOW + 250, false],
  );

  const unlisted = new CPlayerData();
  unlisted.InitFromMsg(protoPlayer({ id: '2', team: '301', name: 'Detail Two', overall: 6650 }));
  unlisted.UpdateSellInfo(sellInfo({ id: '2', finish: NOW + 90 }));
  // With no listing to copy, the fields come from the player and the own club stands as the
  // bidder. The overall of 6650 becomes 66, so the fraction is cut and not rounded up.
  x.m.mgr.AddTblBided(unlisted);
  const r2 = x.m.mgr._map_player_bided.get('2')!;
  assert.deepEqual(
    [r2._name, r2.teamId, r2.bidTeamId, r2.finishTime, r2.overall, r2.pos1],
    ['Detail Two', '301', MARKET_OWN_ID, NOW + 90, 66, unlisted.GetPos().first],
  );
});

test('GetVisibleTblBided: hidden while the player is listed with time left; shown once the listing and the record have ended, by finish', async () => {
  const x = await road([{ id: '1', team: '300', finish: NOW + 100 }]);
  const mgr = x.m.mgr;
  x.m.mgr.InitLocalStorage();
  mgr.SendSynOpenMarketInfoByFilter();
  await x.settle();
  // At first '1' is hidden because its listing has 100 s left, and '4' because its own record has
  // 30 s left although it is not listed. The rest come by earliest finish, '3' before '2'. At NOW
  // + 101 the other two have ended as well and follow in the same order.
  for (const [id, finish] of [
    ['1', NOW + 100],
    ['2', NOW - 50],
    ['3', NOW - 80],
    ['4', NOW + 30],
  ] as const) {
    const p = new CPlayerData();
    p.InitFromMsg(protoPlayer({ id, team: '300' }));
    p.UpdateSellInfo(sellInfo({ id, finish }));
    mgr.AddTblBided(p);
  }
  const visible = () => mgr.GetVisibleTblBided().map((r) => r.playerId);
  assert.deepEqual(visible(), ['3', '2']);
  x.m.now = NOW + 101;
  assert.deepEqual(visible(), ['3', '2', '4', '1']);
  mgr.RemoveBided('2');
  assert.deepEqual(visible(), ['3', '4', '1']);
});

// The bid list's requests

test('ReqBidListData_MyBid asks only the visible records without a result and completes after the last reply, or at once', async () => {
  const x = await road();
  const mgr = x.m.mgr;
  mgr.InitLocalStorage();
  for (const id of ['1', '2', '3']) {
    const p = new CPlayerData();
    p.InitFromMsg(protoPlayer({ id, team: '300' }));
    p.UpdateSellInfo(sellInfo({ id, finish: NOW - 10 }));
    mgr.AddTblBided(p);
  }
  // The result of '2' is already known, so only '1' and '3' are left to ask. The server is given a
  // result for '1' alone, which leaves '3' open for the next round.
  mgr.transfer_result._map_transfer_result.set(
    '2',
    transferResult({ id: '2', name: 'Two', result: 0, time: NOW }),
  );
  x.market.results.set('1', transferResult({ id: '1', name: 'One', result: 0, time: NOW }));
  let done = 0;
  mgr.ReqBidListData_MyBid(() => done++);
  assert.equal(done, 0);
  await x.settle();
  assert.equal(done, 1);
  const asked = x.asked<C2SGetMarketTransferResult>(178);
  assert.deepEqual(
    asked.map((q) => [q.Type, q.PlayerList.ObjN64Array.map((o) => o.Value)]),
    [[1, ['1', '3']]],
  );
  assert.deepEqual(x.masks(), [], 'no waiting mask');
  assert.equal(mgr.transfer_result.GetMarketTransferResult('1')?.PlayerZHName, 'One');

  // '3' got no answer, so it is asked again; while in flight a second ask completes at once
  mgr.ReqBidListData_MyBid(() => done++);
  mgr.ReqBidListData_MyBid(() => done++);
  // The count went from 1 to 2 through the second ask alone. The first one waits for its reply and
  // makes it 3 after settling.
  assert.equal(done, 2);
  await x.settle();
  assert.equal(done, 3);

  mgr.transfer_result._map_transfer_result.set(
    '3',
    transferResult({ id: '3', name: 'Three', result: 1, time: NOW }),
  );
  mgr.ReqBidListData_MyBid(() => done++);
  assert.equal(done, 4, 'nothing to ask');
});

test('ReqBidListData_MyMark asks the marked players with neither a listing nor a result', async () => {
  const x = await road([{ id: '1', team: '300', finish: NOW + 100 }]);
  const mgr = x.m.mgr;
  mgr.InitLocalStorage();
  mgr.SendSynOpenMarketInfoByFilter();
  await x.settle();
  // Each mark stands for one case: '1' has a listing, '3' has a result, and '2' has neither, so it
  // is the only id asked.
  for (const id of ['1', '2', '3']) mgr.MarkPlayer(id, true);
  mgr.transfer_result._map_transfer_result.set(
    '3',
    transferResult({ id: '3', name: 'Three', result: 0, time: NOW }),
  );
  let done = 0;
  mgr.ReqBidListData_MyMark(() => done++);
  await x.settle();
  assert.equal(done, 1);
  assert.deepEqual(
    x.asked<C2SGetMarketTransferResult>(178).map((q) => q.PlayerList.ObjN64Array.map((o) => o.Value)),
    [['2']],
  );
});

test('CheckMyMarkStatus: a count is true; with none it asks every marked id without a mask and is false, until a real result comes; a made-up one clears the mark', async () => {
  const x = await road();
  const mgr = x.m.mgr;
  mgr.InitLocalStorage();
  for (const id of ['1', '2', '3']) mgr.MarkPlayer(id, true);
  // A count above 0 is enough for true and sends nothing. At 0 the answer rests on the results
  // held so far: the call returns false at once, and what its request brings is seen only by a
  // later call.
  assert.equal(mgr.CheckMyMarkStatus(2), true);
  assert.equal(x.sent.length, 0);
  assert.equal(mgr.CheckMyMarkStatus(0), false);
  assert.equal(mgr.CheckMyMarkStatus(0), false, 'while in flight nothing more is asked');
  await x.settle();
  assert.deepEqual(
    x.asked<C2SGetMarketTransferResult>(178).map((q) => q.PlayerList.ObjN64Array.map((o) => o.Value)),
    [['1', '2', '3']],
  );
  assert.deepEqual(x.masks(), []);
  assert.equal(mgr.CheckMyMarkStatus(0), false, 'no results yet');
  // Settling again leaves no request in flight, which would otherwise block the ask made once the
  // server has a result for '2'.
  await x.settle();

  x.market.results.set('2', transferResult({ id: '2', name: 'Two', result: 0, time: NOW }));
  mgr.CheckMyMarkStatus(0);
  await x.settle();
  assert.equal(mgr.CheckMyMarkStatus(0), true);

  // The result has to go from both the server and the manager, since one still held by the manager
  // would keep the answer true.
  x.market.results.delete('2');
  mgr.transfer_result.DelMarketTransferResult('2');
  x.m.now = NOW + 10;
  mgr.CheckMyMarkStatus(0);
  await x.settle();
  assert.equal(mgr.transfer_result.GetMarketTransferResult('1')?.PlayerZHName, '', 'made up');
  // A result with an empty name does not count as a real one. The check stays false and also
  // removes the marks of '1' and '3', so calling it can change the mark list.
  assert.equal(mgr.CheckMyMarkStatus(0), false);
  assert.deepEqual(mgr.GetMarkList(), ['2'], 'the made-up results cleared their marks');
  await x.settle();
});
