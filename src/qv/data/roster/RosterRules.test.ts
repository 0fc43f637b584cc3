/*
 * Checks the line-up rules from outside: most tests go through the manager or its static methods,
 * the rest call the cloning, repair, comparison and mission functions directly. Tests that need
 * players feed wire messages to the manager first, because validity, weekly minutes and the
 * unplaced list look ids up in the squad it builds. Mission reports collect in the rig's list,
 * which is compared as text and emptied between cases. Worked minutes and ratings sit exactly on
 * their limits, so a change from "at least" to "more than" shows up here.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, type ProtoPlayer, type ProtoRoster } from '../../../proto/msgprotoclass_qv';
import { FakeRequestSender } from '../../testing/FakeRequestSender';
import { protoPlayer, protoRoster, standardRoster, type PlayerSpec } from '../../../../standin/squad';
import { EMatchType, EPlayerAttr } from '../../core/BGameEnum';
import { EClientTaskSerial } from '../MgrTask';
import { FakeFixture, makeRosterRig, slotsOf, type RosterRig } from '../../testing/rosterRig';
import {
  CheckChangeRosterTask,
  CheckRosterIsChange,
  CloneProtoRoster,
  CPlayerData,
  CRosterData,
  MgrRoster,
  RepairRosterData,
} from '../MgrRoster';

function rig(): RosterRig {
  return makeRosterRig({ net: new FakeRequestSender() });
}

/** A squad of records, read from wire players. */
function squadOf(r: RosterRig, shapes: PlayerSpec[]): ProtoPlayer[] {
  // The shape is spread last, so a test can override the default team as well as add fields.
  const players = shapes.map((s) => protoPlayer({ team: '100', ...s }));
  r.mgr.HandleUpdateProtoPlayers(players);
  return players;
}

/**
 * A function rather than a constant, so each test gets fresh shapes with the ids "1" to "12".
 */
const base12 = () => Array.from({ length: 12 }, (_, i) => ({ id: String(i + 1) }));
const ids = (r: readonly { Value: string }[]) => r.map((o) => o.Value);

/** Sets an id list of the line-up to the given ids. */
function setIds(list: { Value: string }[], values: string[], name: string): void {
  // Empties the list in place, so the roster keeps the same array object and only its entries are
  // replaced. The message name has to match the list, since the "any" type lets a wrong one
  // compile.
  list.length = 0;
  for (const v of values) list.push(Object.assign(catalogue.create<any>(name), { Value: v }));
}

test('validity: one change to a valid line-up at a time', () => {
  const r = rig();
  // Player 13 is injured, 14 is on sale, and 15 is usable, so 15 can test size and membership
  // without failing on fitness.
  squadOf(r, [...base12(), { id: '13', injure: 2 }, { id: '14', inSell: 1 }, { id: '15' }]);
  const all = (roster: ProtoRoster, v: string[]) => setIds(roster.AllPlayersArray, v, 'AllPlayers');
  const start = (roster: ProtoRoster, v: string[]) => setIds(roster.StartPlayersArray, v, 'StartPlayers');
  const bench = (roster: ProtoRoster, v: string[]) => setIds(roster.BenchPlayersArray, v, 'BenchPlayers');
  const second = (roster: ProtoRoster, v: string[]) =>
    setIds(roster.SecondBenchPlayersArray, v, 'SecondBenchPlayers');
  // Adding one id to these eleven gives a squad of twelve. The injured, listed, foreign and
  // repeated cases are built that way, so the added id is what breaks the rule rather than the
  // squad size.
  const first11 = Array.from({ length: 11 }, (_, i) => String(i + 1));
  // Each row holds a name, one change and the expected verdict. Changes may return a value, as pop
  // and delete do; it is ignored.
  const cases: [string, (x: ProtoRoster) => void, boolean][] = [
    ['the base', () => {}, true],
    ['a squad of 7', (x) => all(x, first11.slice(0, 7)), false],
    ['a squad of 13', (x) => all(x, [...first11, '12', '15']), false],
    ['an injured player in the squad without a slot', (x) => all(x, [...first11, '13']), false],
    ['a listed player in the squad', (x) => all(x, [...first11, '14']), false],
    ['a foreign id in the squad', (x) => all(x, [...first11, '99']), false],
    ['one id twice in the squad', (x) => all(x, [...first11, '11']), false],
    ['a starter "0"', (x) => start(x, ['1', '2', '3', '4', '0']), false],
    ['a starter outside the squad', (x) => start(x, ['1', '2', '3', '4', '15']), false],
    ['one player starting twice', (x) => start(x, ['1', '2', '3', '4', '4']), false],
    ['4 starter entries', (x) => start(x, ['1', '2', '3', '4']), false],
    ['a first substitute "0"', (x) => bench(x, ['6', '7', '8', '9', '0']), true],
    ['a second substitute "0"', (x) => second(x, ['11', '0', '0', '0', '0']), true],
    ['one first substitute in two slots', (x) => bench(x, ['6', '6', '8', '9', '10']), true],
    ['a first substitute who is a starter', (x) => bench(x, ['6', '7', '8', '9', '1']), false],
    ['a second substitute who is a starter', (x) => second(x, ['11', '1', '0', '0', '0']), false],
    ['a second substitute who is a first substitute', (x) => second(x, ['11', '10', '0', '0', '0']), false],
    ['TacOff without a row', (x) => (x.TacOff = 7), false],
    ['PickRoll without a row', (x) => (x.PickRoll = 0), false],
    ['TacDef 0', (x) => (x.TacDef = 0), false],
    ['TacDef 4', (x) => (x.TacDef = 4), false],
    ['4 minute entries', (x) => x.StaminaPerArray.pop(), false],
    ['a minute 0', (x) => (x.StaminaPerArray[0]!.Value = 0), false],
    ['a minute 49', (x) => (x.StaminaPerArray[4]!.Value = 49), false],
    ['IgnoreFoul 2', (x) => (x.IgnoreFoul = 2), false],
    ['IgnoreGarbageTime 2', (x) => (x.IgnoreGarbageTime = 2), false],
    ['DefenceType 2', (x) => (x.DefenceType = 2), false],
    ['SubType 0', (x) => (x.SubType = 0), false],
    ['SubType 3', (x) => (x.SubType = 3), false],
    ['MoraleLevel 0', (x) => (x.MoraleLevel = 0), false],
    ['MoraleLevel 4', (x) => (x.MoraleLevel = 4), false],
    ['a single value never set', (x) => delete (x as Partial<ProtoRoster>).MoraleLevel, false],
    ['a current morale never set', (x) => delete (x as Partial<ProtoRoster>).CurMorale, false],
    ['one key-defence group', (x) => x.KeyDefenceArray.pop(), false],
    ['an opponent list of 11', (x) => x.KeyDefenceArray[0]!.KeyPlayerList.ObjN64Array.pop(), false],
    [
      'a defender list of 13',
      (x) =>
        x.KeyDefenceArray[1]!.MyPlayerList.addObjN64(
          Object.assign(catalogue.create<any>('ObjN64'), { Value: '0' }),
        ),
      false,
    ],
    ['a key-defence entry ""', (x) => (x.KeyDefenceArray[0]!.MyPlayerList.ObjN64Array[3]!.Value = ''), false],
    [
      'a key-defence entry "12a"',
      (x) => (x.KeyDefenceArray[1]!.KeyPlayerList.ObjN64Array[0]!.Value = '12a'),
      false,
    ],
    ['a post-up list of 1', (x) => x.PaintAttacker.ObjN64Array.pop(), false],
    [
      'an isolation list of 3',
      (x) => x.PerimeterAttacker.addObjN64(Object.assign(catalogue.create<any>('ObjN64'), { Value: '0' })),
      false,
    ],
  ];
  for (const [name, change, valid] of cases) {
    // A fresh line-up per case keeps one change from leaking into the next; the name is passed as
    // the assertion message to identify the failing row.
    const roster = standardRoster();
    change(roster);
    assert.equal(r.mgr.CheckProtoRosterValid(roster), valid, name);
  }
});

test('equality ignores the current morale and the order of the match squad, nothing else', () => {
  const a = standardRoster({ curMorale: 40 });
  // Changes a clone and compares it with the untouched original. Despite the name of the function
  // called, true means the two line-ups are the same.
  const same = (change: (x: ProtoRoster) => void) => {
    const b = CloneProtoRoster(a);
    change(b);
    return CheckRosterIsChange(a, b);
  };
  assert.equal(
    same((x) => (x.CurMorale = 90)),
    true,
    'morale',
  );
  // Comparison sorts the match squad by id on its copies, so a reversed list yields the same
  // bytes.
  assert.equal(
    same((x) => x.AllPlayersArray.reverse()),
    true,
    'squad order',
  );
  assert.equal(
    same((x) => {
      // The right side is read in full before anything is written, so the two starters trade
      // slots. Slot lists are not sorted for comparison, so position counts.
      const s = x.StartPlayersArray;
      [s[0]!.Value, s[1]!.Value] = [s[1]!.Value, s[0]!.Value];
    }),
    false,
    'swapped starters',
  );
  assert.equal(
    same((x) => (x.StaminaPerArray[2]!.Value = 25)),
    false,
    'one minute',
  );
  assert.equal(
    same((x) => (x.IgnoreFoul = 1)),
    false,
    'one option',
  );
  assert.equal(
    same((x) => (x.KeyDefenceArray[1]!.KeyPlayerList.ObjN64Array[5]!.Value = '7')),
    false,
    'key defence',
  );
  assert.equal(
    same((x) => (x.PaintAttacker.ObjN64Array[0]!.Value = '3')),
    false,
    'an attacker',
  );
  // Comparison sets the morale to 0 on a clone; a 0 here would mean it had written to its
  // argument.
  assert.equal(a.CurMorale, 40, 'the compared line-ups are left as they were');
});

test('repair pads slots, mends minutes and key defence, and leaves the rest', () => {
  rig();
  // Mixes lists that are too short, too long and empty, with minutes on both sides of the range 1
  // to 48.
  const input = protoRoster({
    all: ['3', '1', '2'],
    start: ['1', '2', '3'],
    bench: ['4', '5', '6', '7', '8', '9'],
    second: [],
    minutes: [0, 50, 30],
    keyDefence: [
      { key: ['21', '22'], mine: ['1', '2'] },
      { key: ['21', '22', '23'], mine: ['1'] },
      { key: [], mine: [] },
    ],
    paint: ['4'],
    perimeter: ['1', '2', '3'],
    ignoreGarbageTime: 0,
    curMorale: 55,
    subType: 2,
    tacOff: 4,
  });
  const out = RepairRosterData(input);
  // Short slot lists grow to five with "0", but the six first substitutes are not cut. Minutes 0
  // and 50 become 24 while 30 stays, and the list keeps its three entries.
  assert.deepEqual(slotsOf(out), {
    all: ['3', '1', '2'],
    start: ['1', '2', '3', '0', '0'],
    bench: ['4', '5', '6', '7', '8', '9'],
    second: ['0', '0', '0', '0', '0'],
    minutes: [24, 24, 30],
  });
  const z = (n: number) => new Array<string>(n).fill('0');
  // The first group, with two ids on both sides, is padded to twelve. The second, with three
  // opponents and one defender, comes back as zeros on both sides, as does the empty third.
  assert.deepEqual(
    out.KeyDefenceArray.map((g) => [ids(g.KeyPlayerList.ObjN64Array), ids(g.MyPlayerList.ObjN64Array)]),
    [
      [
        ['21', '22', ...z(10)],
        ['1', '2', ...z(10)],
      ],
      [z(12), z(12)],
      [z(12), z(12)],
    ],
  );
  // Attacker lists keep their lengths of one and three, although validity asks for two, so a
  // repaired line-up can still be invalid.
  assert.deepEqual(
    [ids(out.PaintAttacker.ObjN64Array), ids(out.PerimeterAttacker.ObjN64Array)],
    [['4'], ['1', '2', '3']],
  );
  assert.deepEqual(
    [
      out.IgnoreGarbageTime,
      out.CurMorale,
      out.SubType,
      out.TacOff,
      out.TacDef,
      out.PickRoll,
      out.MoraleLevel,
    ],
    [0, 55, 2, 4, 2, 1, 2],
  );
  assert.deepEqual(slotsOf(input).minutes, [0, 50, 30], 'the input keeps its own minutes');
});

test('missions of a saved line-up: defender changes per group, the fixture kind when it is the next', () => {
  const r = rig();
  const group = (mine: string[], key: string[] = ['31']) => ({ key, mine });
  const before = standardRoster({ keyDefence: [group(['1']), group(['2'])] });
  const defenders0 = standardRoster({ keyDefence: [group(['3']), group(['2'])] });
  const defenders1 = standardRoster({ keyDefence: [group(['1']), group(['4'])] });
  // Changes the opponents in both groups but no defender. Missions compare only the defenders, so
  // this must report nothing.
  const opponents = standardRoster({ keyDefence: [group(['1'], ['32']), group(['2'], ['33'])] });
  CheckChangeRosterTask(before, defenders0, undefined);
  CheckChangeRosterTask(before, defenders1, undefined);
  CheckChangeRosterTask(before, opponents, undefined);
  // Two entries from three calls: group 0, then group 1, in call order. With no fixture given, the
  // fixture mission is not considered.
  assert.deepEqual(r.missions, [
    EClientTaskSerial.ChangeRoster_WaiFangZu + ' x 1',
    EClientTaskSerial.ChangeRoster_NeiFangZu + ' x 1',
  ]);

  // Several kinds share one series. Friendly and free cup have no entry in the mission table, so
  // they report nothing.
  const kinds: [EMatchType, EClientTaskSerial | undefined][] = [
    [EMatchType.LEAGUE, EClientTaskSerial.ChangeRoster_LianSai],
    [EMatchType.PLAY_OFFS, EClientTaskSerial.ChangeRoster_LianSai],
    [EMatchType.KNOCKOUT, EClientTaskSerial.ChangeRoster_LianSai],
    [EMatchType.CUP, EClientTaskSerial.ChangeRoster_BeiSai],
    [EMatchType.COUNTRY_CUP_GROUP, EClientTaskSerial.ChangeRoster_DiQuBei],
    [EMatchType.COUNTRY_CUP_KNOCKOUT, EClientTaskSerial.ChangeRoster_DiQuBei],
    [EMatchType.UNION_CUP, EClientTaskSerial.ChangeRoster_LianMengBei],
    [EMatchType.FRIEND, undefined],
    [EMatchType.FREE_CUP, undefined],
  ];
  for (const [kind, series] of kinds) {
    r.missions.length = 0;
    // The next fixture and the saved one are separate objects with the same id, which shows that
    // they are matched by match_id and not by identity.
    r.world.timeLimitNext = new FakeFixture('77', kind);
    // Passing the same line-up twice rules out defender missions, leaving just the fixture's own.
    CheckChangeRosterTask(before, before, new FakeFixture('77', kind));
    assert.deepEqual(r.missions, series === undefined ? [] : [series + ' x 1'], EMatchType[kind]);
  }
  r.missions.length = 0;
  // The next fixture is still "77" from the loop. A league kind would report if the ids matched,
  // so the id alone stops it.
  CheckChangeRosterTask(before, before, new FakeFixture('78', EMatchType.LEAGUE));
  assert.deepEqual(r.missions, [], 'another fixture than the next reports nothing');
});

test('bench minutes: credited over the slots a first substitute covers; second substitutes never count', () => {
  assert.equal(
    MgrRoster.CheckBenchPlayerTime(['6', '6', '0', '0', '0'], [20, 25, 24, 24, 24]),
    true,
    '28 + 23 = 51',
  );
  // Two slots at 24 credit 24 + 24 = 48, exactly one match; the limit has to be exceeded, not
  // reached.
  assert.equal(MgrRoster.CheckBenchPlayerTime(['6', '6', '0', '0', '0'], [24, 24, 24, 24, 24]), false, '48');
  const r = rig();
  squadOf(r, base12());
  // With starters on 1 minute, player 11 would be credited 5 x 47 = 235 if second substitutes
  // counted. The first substitutes cover one slot each and stay at 47.
  r.mgr.HandleUpdateTeamRoster(
    standardRoster({ second: ['11', '11', '11', '11', '11'], minutes: [1, 1, 1, 1, 1] }),
  );
  assert.equal(r.mgr.CheckBenchPlayerTime(), false, 'second substitutes are not credited');
});

test('weekly minutes: reaching 120 with this line-up is reported by last name, in order of first meeting', () => {
  const r = rig();
  squadOf(r, [
    { id: '1', name: 'Alpha Starter' },
    { id: '2', name: 'Bravo Already' },
    { id: '3', name: 'Charlie Sub' },
    { id: '4', name: 'Delta Both' },
  ]);
  // Stores minutes in the record's own unit, 1800 to the minute, so 100 minutes becomes 180000.
  // The player must already be in the squad.
  const minutes = (id: string, m: number) => (r.mgr.FindPlayerData(id)!.training_time = m * 60 * 30);
  minutes('1', 100);
  minutes('2', 125);
  minutes('3', 95);
  minutes('4', 90);
  // Player 4 starts in slot 0 and is also a substitute in slot 1, so both stints add up. "0" and
  // the unknown "99" are passed over. Alpha lands on exactly 120, which already counts as reaching
  // the limit.
  const names = MgrRoster.CheckCycTrainingPlayerTime(
    r.mgr.GetAllPlayerMap(),
    ['4', '1', '2', '0', '99'],
    ['3', '4', '0', '0', '0'],
    [10, 20, 30, 24, 24],
  );
  // Delta: 90 + 10 + (48 - 20) = 128; Alpha: 100 + 20; Bravo skipped; Charlie: 95 + 38 = 133
  assert.deepEqual(names, ['Both', 'Starter', 'Sub']);
});

test('rating average: the best eight, cut to three decimals; none gives 0', () => {
  rig();
  const player = (id: string, overall: number) => {
    const p = new CPlayerData();
    p.InitFromMsg(protoPlayer({ id, overall }));
    return p;
  };
  const nine = Array.from({ length: 9 }, (_, i) => player(String(i + 1), 7000));
  // The weak player comes first, so taking eight without sorting would give (1000 + 7 x 7000) / 8
  // = 6250, or 62.5 instead of 70.
  assert.equal(MgrRoster.GetPlayerArrOverall([player('10', 1000), ...nine]), 70);
  // 21013 / 3 = 7004.33; times ten and floored is 70043, and divided by 1000 gives 70.043.
  assert.equal(
    MgrRoster.GetPlayerArrOverall([player('1', 7012), player('2', 7001), player('3', 7000)]),
    70.043,
  );
  // The empty list returns early; dividing by its length would give NaN.
  assert.equal(MgrRoster.GetPlayerArrOverall([]), 0);
  assert.equal(nine[0]!.playerAttr[EPlayerAttr.Overall], 7000);
});

test('players without a slot, in squad order, leaving the listed', () => {
  const r = rig();
  squadOf(r, [...base12(), { id: '13', inSell: 1 }, { id: '14' }, { id: '15' }]);
  const record = new CRosterData();
  record.InitFromMsg(standardRoster({ second: ['11', '0', '0', '0', '0'] }), false);
  // Players 1 to 11 hold slots and 13 is on sale. Player 12 is listed because slots decide, not
  // membership of the match squad.
  assert.deepEqual(MgrRoster.GetUnderPlayerIdArr(record, r.mgr.GetAllPlayerMap()), ['12', '14', '15']);
});
