/*
 * Pins how roster records are read from a wire message, copied, saved and written back, and how
 * `CheckRosterIsUsable` judges and repairs a roster against the squad. Wire messages come from
 * `wireRoster`; a record takes one in through `InitFromMsg`, or a save form through
 * `UpdateByRosterData`, and the results are compared as fields, id lists or serialized bytes.
 * Every test installs a player record host before it builds its records.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  AllPlayers,
  BenchPlayers,
  KeyDefence,
  ObjN64,
  ProtoPlayer,
  ProtoRoster,
  SecondBenchPlayers,
  StaminaPer,
  StartPlayers,
} from '../../../proto/msgprotoclass_qv';
import { NetClientMessageBuffer } from '../../../net/NetClient';
import { devZdbTable } from '../../testing/zdbTable';
import { tableOf } from '../../testing/fakeTables';
import { installPlayerRecordHost } from '../../testing/playerRecordHost';
import { CheckRosterIsUsable, CKeyDefence, CPlayerData, CRosterData, CRosterDataEdit } from '../MgrRoster';

/**
 * Takes the place of minutes outside 1 to 48: the tests below see 0, 49, -5 and 60 replaced, while
 * 1 and 48 stay.
 */
const DEFAULT_MINUTES = 24;

/**
 * The class is a parameter because the wire lists have different element classes; each id becomes
 * a fresh instance, so no two messages share one.
 */
const idsOf = <T extends { Value: string }>(cls: new () => T, list: readonly string[]) =>
  list.map((v) => Object.assign(new cls(), { Value: v }));
const valuesOf = (list: readonly { Value: string | number }[]) => list.map((o) => o.Value);

/**
 * The lists pair up by position: the opponent at one index is guarded by the own player at the
 * same index. Nothing here forces equal lengths, and the padding test relies on that.
 */
function keyDefence(keys: readonly string[], mine: readonly string[]): KeyDefence {
  const k = new KeyDefence();
  k.KeyPlayerList.ObjN64Array = idsOf(ObjN64, keys);
  k.MyPlayerList.ObjN64Array = idsOf(ObjN64, mine);
  return k;
}

/**
 * Serves both as input and as expectation. As input, an omitted list gets the default of
 * `wireRoster`, while an empty one stays empty; as expectation, an omitted list is not compared.
 */
interface WireRoster {
  all?: string[];
  start?: string[];
  bench?: string[];
  backup?: string[];
  minutes?: number[];
  groups?: KeyDefence[];
}

/** Both substitute rows empty. */
const NO_SUBS: WireRoster = { bench: ['0', '0', '0', '0', '0'], backup: ['0', '0', '0', '0', '0'] };

/**
 * By default eight players, five starters, a bench that names 6 and 7 twice and a single second
 * substitute; '0' is an empty slot. The lists are set after `fields`, so a list passed through
 * `fields` would be overwritten. Every call builds new lists, which matters because reading and
 * repairing change the message in place.
 */
function wireRoster(o: WireRoster = {}, fields: Partial<ProtoRoster> = {}): ProtoRoster {
  const r = Object.assign(
    new ProtoRoster(),
    { TacOff: 2, TacDef: 1, PickRoll: 3, SubType: 1, MoraleLevel: 2, CurMorale: 80 },
    fields,
  );
  r.AllPlayersArray = idsOf(AllPlayers, o.all ?? ['1', '2', '3', '4', '5', '6', '7', '8']);
  r.StartPlayersArray = idsOf(StartPlayers, o.start ?? ['1', '2', '3', '4', '5']);
  r.BenchPlayersArray = idsOf(BenchPlayers, o.bench ?? ['6', '7', '6', '7', '8']);
  r.SecondBenchPlayersArray = idsOf(SecondBenchPlayers, o.backup ?? ['8', '0', '0', '0', '0']);
  r.StaminaPerArray = (o.minutes ?? [30, 30, 30, 30, 30]).map((v) =>
    Object.assign(new StaminaPer(), { Value: v }),
  );
  r.KeyDefenceArray = o.groups ?? [keyDefence(['11', '12'], ['1', '2']), keyDefence([], [])];
  r.PaintAttacker.ObjN64Array = idsOf(ObjN64, ['5', '4']);
  r.PerimeterAttacker.ObjN64Array = idsOf(ObjN64, ['1', '0']);
  return r;
}

/**
 * The whole message as hex, so one comparison covers everything `Write` puts out, nested lists
 * included.
 */
function bytesOf(r: ProtoRoster): string {
  const b = new NetClientMessageBuffer();
  r.Write(b);
  return Buffer.from(b.toBytes()).toString('hex');
}

/**
 * Fills a new message rather than the one the record was read from, so a value the record failed
 * to write can't show through from the source.
 */
function written(record: CRosterData): ProtoRoster {
  const msg = new ProtoRoster();
  record.FillMsg(msg);
  return msg;
}

// Three starters gain two '0' entries and an empty bench gains five, while six second substitutes
// are not cut and a squad of three is not padded.
test('short slot lists are padded to five; longer ones and the match squad stay as they are', () => {
  installPlayerRecordHost();
  const r = new CRosterData();
  r.InitFromMsg(
    wireRoster({
      all: ['1', '2', '3'],
      start: ['1', '2', '3'],
      bench: [],
      backup: ['1', '2', '3', '4', '5', '6'],
    }),
    false,
  );
  assert.deepEqual(r.arrStartPlayerId, ['1', '2', '3', '0', '0']);
  assert.deepEqual(r.arrBenchPlayerId, ['0', '0', '0', '0', '0']);
  assert.equal(r.GetBackupPlayerCount(), 6);
  assert.deepEqual(r.arrAllPlayerId, ['1', '2', '3']);
});

test('minutes outside a match read as the default, in the wire record too; the count stays', () => {
  installPlayerRecordHost();
  // Six values, one more than the slots, show that the list is not cut; 0 and 49 lie just outside
  // the range, 1 and 48 on its bounds.
  const wire = wireRoster({ minutes: [0, 49, -5, 1, 48, 30] });
  const r = new CRosterData();
  r.InitFromMsg(wire, false);
  const expected = [DEFAULT_MINUTES, DEFAULT_MINUTES, DEFAULT_MINUTES, 1, 48, 30];
  assert.deepEqual(r.arrStaminaPer, expected);
  // Reading repairs the message itself, so a caller that keeps the message afterwards sees the
  // changed minutes.
  assert.deepEqual(valuesOf(wire.StaminaPerArray), expected);
});

test('GetStaminaPerAt repairs a stored value outside a match and gives nothing past the list', () => {
  installPlayerRecordHost();
  const r = new CRosterDataEdit();
  // A save form of a fresh record supplies the other fields. Unlike `InitFromMsg`, this path
  // stores 60 as it is.
  r.UpdateByRosterData({ ...new CRosterDataEdit().MakeSaveData(), arrStaminaPer: [60, 20, 20, 20, 20] });
  assert.equal(r.arrStaminaPer[0], 60, 'copying repairs nothing');
  // The getter writes its repair back into the list, so the check for the raw 60 has to come
  // before this call.
  assert.equal(r.GetStaminaPerAt(0), DEFAULT_MINUTES);
  assert.equal(r.arrStaminaPer[0], DEFAULT_MINUTES);
  assert.equal(r.GetStaminaPerAt(1), 20);
  // An index past the end must not be taken for a bad value: filling in the default there would
  // lengthen the list, and the count has to stay 5.
  assert.equal(r.GetStaminaPerAt(7), undefined);
  assert.equal(r.GetStaminaPerCount(), 5);
});

// Five pairs get seven '0' entries on each side to reach twelve. With five opponents and four
// defenders the group is not cut to the shorter list: its ids are all dropped, which leaves 12 +
// 12 = 24 empty places.
test('key-defence groups of equal lists pad to twelve; unequal lists become twelve empty places each', () => {
  installPlayerRecordHost();
  const five = ['11', '12', '13', '14', '15'];
  const r = new CRosterData();
  r.InitFromMsg(
    wireRoster({
      groups: [keyDefence(five, ['1', '2', '3', '4', '5']), keyDefence(five, ['1', '2', '3', '4'])],
    }),
    false,
  );
  const [equal, unequal] = r.arrKeyDefence;
  assert.deepEqual(equal!.arr_key_player, [...five, ...Array(7).fill('0')]);
  assert.deepEqual(equal!.arr_my_player, ['1', '2', '3', '4', '5', ...Array(7).fill('0')]);
  assert.deepEqual([...unequal!.arr_key_player, ...unequal!.arr_my_player], Array(24).fill('0'));
  assert.equal(CKeyDefence.max_open_num, 12);

  const copy = new CKeyDefence();
  copy.InitFromData(equal!);
  assert.equal(copy.CheckIsEqual(equal!), true);
  // Changing one defender in the copy must make the two differ, which also shows that
  // `InitFromData` gave the copy a list of its own.
  copy.arr_my_player[3] = '9';
  assert.equal(copy.CheckIsEqual(equal!), false);
  assert.deepEqual(valuesOf(copy.FillToProto().MyPlayerList.ObjN64Array).slice(0, 5), [
    '1',
    '2',
    '3',
    '9',
    '5',
  ]);
});

test('the editable record always writes and saves the garbage-time option as on', () => {
  installPlayerRecordHost();
  // Both records read this one message with the option off, so the difference in what they write
  // comes from their classes.
  const wire = wireRoster({}, { IgnoreGarbageTime: 0 });
  const edit = new CRosterDataEdit();
  edit.InitFromMsg(wire, false);
  assert.equal(written(edit).IgnoreGarbageTime, 1);
  assert.equal(edit.MakeSaveData().ignoreGarbageTime, 1);
  const plain = new CRosterData();
  plain.InitFromMsg(wire, false);
  assert.equal(written(plain).IgnoreGarbageTime, 0);
});

test('reading with the keep-morale flag keeps the record’s own current morale, which FillMsg writes', () => {
  installPlayerRecordHost();
  const r = new CRosterData();
  r.InitFromMsg(wireRoster({}, { CurMorale: 60 }), false);
  // The message brings morale 100 and tactic 7; with the flag set only the tactic is taken, and
  // morale stays at the 60 read before.
  r.InitFromMsg(wireRoster({}, { CurMorale: 100, TacOff: 7 }), true);
  assert.deepEqual([r.curMorale, r.tacOff], [60, 7]);
  assert.equal(written(r).CurMorale, 60);
  r.UpdateByRosterTactics({ ...new CRosterDataEdit().MakeSaveData(), curMorale: 40 }, true);
  assert.equal(r.curMorale, 60);
});

test('the save form has its keys in order, and through JSON gives back the same wire bytes', () => {
  installPlayerRecordHost();
  const edit = new CRosterDataEdit();
  const wire = wireRoster();
  edit.InitFromMsg(wire, false);
  const form = edit.MakeSaveData();
  // `deepEqual` on the keys checks their order too. `JSON.stringify` writes them in that order, so
  // the text comparison further down depends on it.
  assert.deepEqual(Object.keys(form), [
    'arrAllPlayerId',
    'arrStartPlayerId',
    'arrBenchPlayerId',
    'arrBackupPlayerId',
    'arrStaminaPer',
    'tacOff',
    'tacDef',
    'pickRoll',
    'ignoreFoul',
    'subType',
    'ignoreGarbageTime',
    'moraleLevel',
    'curMorale',
    'defenceType',
    'arrPaintAttacker',
    'arrPerimeterAttacker',
    'arrKeyDefence',
  ]);
  assert.deepEqual(Object.keys(form.arrKeyDefence[0]!), ['arr_key_player', 'arr_my_player']);
  const text = JSON.stringify(form);
  const back = new CRosterDataEdit();
  back.UpdateByRosterData(JSON.parse(text));
  assert.equal(bytesOf(written(back)), bytesOf(written(edit)));
  assert.equal(JSON.stringify(back.MakeSaveData()), text);
  // Done last, after the text was taken, so the change can't disturb the round trip above.
  form.arrStartPlayerId[0] = 'changed';
  assert.equal(edit.arrStartPlayerId[0], '1', 'the form holds copies');
});

test('a save form without a number under pickRoll gives 1; other values of the wrong kind hold none', () => {
  installPlayerRecordHost();
  const base = new CRosterDataEdit();
  base.InitFromMsg(wireRoster(), false);
  const good = base.MakeSaveData();
  // Each row holds a name, the change laid over a good form, the field to read back and its
  // expected value. The strict `deepEqual` treats NaN as equal to NaN, so a number of the wrong
  // kind can be expected directly.
  const cases: [string, Record<string, unknown>, (r: CRosterDataEdit) => unknown, unknown][] = [
    ['pickRoll missing', { pickRoll: undefined }, (r) => r.pickRoll, 1],
    ['pickRoll a text', { pickRoll: '4' }, (r) => r.pickRoll, 1],
    ['tacOff a text', { tacOff: '2' }, (r) => r.tacOff, NaN],
    ['curMorale missing', { curMorale: undefined }, (r) => r.curMorale, NaN],
    ['starters not texts', { arrStartPlayerId: [1, 2, 3, 4, 5] }, (r) => r.arrStartPlayerId, []],
    ['bench not a list', { arrBenchPlayerId: '6,7' }, (r) => r.arrBenchPlayerId, []],
    ['minutes as texts', { arrStaminaPer: ['30'] }, (r) => r.arrStaminaPer, []],
    ['key defence not a list', { arrKeyDefence: 5 }, (r) => r.arrKeyDefence, []],
    [
      'a key-defence group not an object',
      { arrKeyDefence: [null] },
      (r) => r.arrKeyDefence[0]!.arr_key_player,
      [],
    ],
    [
      'fewer defenders than opponents',
      { arrKeyDefence: [{ arr_key_player: ['1', '2'], arr_my_player: ['3'] }] },
      (r) => r.arrKeyDefence[0]!.arr_my_player,
      ['3', ''],
    ],
  ];
  for (const [name, change, read, expected] of cases) {
    const r = new CRosterDataEdit();
    assert.doesNotThrow(() => r.UpdateByRosterData({ ...good, ...change }), name);
    assert.deepEqual(read(r), expected, name);
    // A record left with NaN or empty lists must still fill a message without throwing.
    assert.doesNotThrow(() => r.FillMsg(new ProtoRoster()), name);
  }
  // With nothing in the form, the squad list ends up empty, `pickRoll` falls back to 1 and
  // `tacDef` holds NaN.
  const r = new CRosterDataEdit();
  assert.doesNotThrow(() => r.UpdateByRosterData({}));
  assert.deepEqual([r.arrAllPlayerId, r.pickRoll, r.tacDef], [[], 1, NaN]);
});

/**
 * Only the ids listed here belong to the squad. A roster id without an entry stands for a player
 * who has left, and omitted states count as 0, neither injured nor on sale.
 */
function squadOf(states: Record<string, { injure?: number; sell?: number }>): Map<string, CPlayerData> {
  const squad = new Map<string, CPlayerData>();
  for (const [id, s] of Object.entries(states)) {
    const p = new CPlayerData();
    p.InitFromMsg(
      Object.assign(new ProtoPlayer(), { PlayerId: id, Injure: s.injure ?? 0, IsInSell: s.sell ?? 0 }),
    );
    squad.set(id, p);
  }
  return squad;
}

test('CheckRosterIsUsable blanks players who can’t play and tells whether it had to', () => {
  installPlayerRecordHost();
  // Ids 1 to 9, all fit. Id 12 is left out, and the case of the departed starter uses it.
  const fit = Object.fromEntries(['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((id) => [id, {}]));
  // Each row holds a name, the squad's states, the roster, the expected result and the lists after
  // repair. The squad list closes up when an id goes, whereas a slot list keeps its positions and
  // gets '0': with 3 injured, the starters become 1, 2, 0, 4, 5. An empty starter slot alone gives
  // false, but empty substitute slots don't. `NO_SUBS` is needed because the default substitutes
  // name 6, 7 and 8, whom these squad lists leave out.
  const cases: [
    string,
    Record<string, { injure?: number; sell?: number }>,
    WireRoster,
    boolean,
    WireRoster,
  ][] = [
    [
      'an injured starter also in the squad',
      { ...fit, '3': { injure: 2 } },
      {
        all: ['1', '2', '3', '4', '5'],
        start: ['1', '2', '3', '4', '5'],
        ...NO_SUBS,
      },
      false,
      { all: ['1', '2', '4', '5'], start: ['1', '2', '0', '4', '5'] },
    ],
    [
      'an empty starter slot, everyone usable',
      fit,
      {
        all: ['1', '2', '3', '4'],
        start: ['1', '2', '0', '3', '4'],
        ...NO_SUBS,
      },
      false,
      { all: ['1', '2', '3', '4'], start: ['1', '2', '0', '3', '4'] },
    ],
    [
      'an unusable player only in the squad',
      { ...fit, '9': { sell: 1 } },
      {
        all: ['1', '2', '3', '4', '5', '9'],
        start: ['1', '2', '3', '4', '5'],
        ...NO_SUBS,
      },
      false,
      { all: ['1', '2', '3', '4', '5'], start: ['1', '2', '3', '4', '5'] },
    ],
    [
      'a listed second substitute',
      { ...fit, '7': { sell: 1 } },
      {
        all: ['1', '2', '3', '4', '5', '6', '7'],
        start: ['1', '2', '3', '4', '5'],
        bench: ['6', '0', '0', '0', '0'],
        backup: ['0', '7', '0', '0', '0'],
      },
      false,
      { all: ['1', '2', '3', '4', '5', '6'], backup: ['0', '0', '0', '0', '0'] },
    ],
    [
      'a starter who left the squad',
      fit,
      {
        all: ['1', '2', '3', '4', '12'],
        start: ['1', '2', '3', '4', '12'],
        ...NO_SUBS,
      },
      false,
      { all: ['1', '2', '3', '4'], start: ['1', '2', '3', '4', '0'] },
    ],
    [
      'all usable and nobody else',
      fit,
      {
        all: ['1', '2', '3', '4', '5', '6', '7'],
        start: ['1', '2', '3', '4', '5'],
        bench: ['6', '6', '0', '0', '0'],
        backup: ['7', '0', '0', '0', '0'],
      },
      true,
      {
        all: ['1', '2', '3', '4', '5', '6', '7'],
        bench: ['6', '6', '0', '0', '0'],
        backup: ['7', '0', '0', '0', '0'],
      },
    ],
  ];
  for (const [name, states, given, result, after] of cases) {
    const wire = wireRoster(given);
    // The repair happens in the message passed in, and the result is still false after it, even
    // where the repaired roster has five fit starters.
    assert.equal(CheckRosterIsUsable(squadOf(states), wire, true), result, name);
    if (after.all) assert.deepEqual(valuesOf(wire.AllPlayersArray), after.all, name + ': squad');
    if (after.start) assert.deepEqual(valuesOf(wire.StartPlayersArray), after.start, name + ': starters');
    if (after.bench)
      assert.deepEqual(valuesOf(wire.BenchPlayersArray), after.bench, name + ': first substitutes');
    if (after.backup)
      assert.deepEqual(valuesOf(wire.SecondBenchPlayersArray), after.backup, name + ': second substitutes');
  }
});

test('without the repair flag CheckRosterIsUsable only judges', () => {
  // Two things are wrong at once: starter 2 is injured, and 9 is listed in the roster but absent
  // from the squad.
  installPlayerRecordHost();
  const wire = wireRoster({
    all: ['1', '2', '3', '4', '5', '9'],
    start: ['1', '2', '3', '4', '5'],
    ...NO_SUBS,
  });
  // Taken before the call, since a repair would change this same message in place.
  const before = bytesOf(wire);
  const squad = squadOf({ '1': {}, '2': { injure: 1 }, '3': {}, '4': {}, '5': {} });
  assert.equal(CheckRosterIsUsable(squad, wire, false), false);
  assert.equal(bytesOf(wire), before);
});

test('the defensive effect is the morale row’s effect scaled by the intensity level, with one decimal', () => {
  const morale = devZdbTable('defensive_intensity_morale');
  const level = devZdbTable('defensive_intensity_level');
  installPlayerRecordHost({
    zdb: {
      player_reward: tableOf('player_reward', []),
      defensive_intensity_morale: morale,
      defensive_intensity_level: level,
    },
  });
  const second = morale.GetRowData(1)!;
  // These two checks pin the table values the results below are worked out from, so a changed
  // table fails here first.
  assert.equal(second.Effect, 20);
  assert.equal(level.GetData(3)?.Effect, 1500);
  const r = new CRosterData();
  r.curMorale = second.Value;
  assert.equal(r.GetDefenceMoraleId(), 2);
  // The level's 1500 acts as a factor of 1.5, so 20 × 1.5 gives 30.0.
  assert.equal(r.GetDefenceMoraleEffect(3), '30.0');
  assert.equal(r.GetDefenceMoraleEffect(9), '20.0', 'a level without a row leaves the effect as it is');
  // No morale row matches -1, so there is no id, and the effect is an empty text rather than a
  // zero.
  r.curMorale = -1;
  assert.equal(r.GetDefenceMoraleId(), undefined);
  assert.equal(r.GetDefenceMoraleEffect(3), '');
});

// The copy has to reach into the key-defence groups as well: copying only the outer list would let
// a change to a group in `b` show up in `a`.
test('UpdateByRosterData copies another record without sharing its lists', () => {
  installPlayerRecordHost();
  const a = new CRosterDataEdit();
  a.InitFromMsg(wireRoster(), false);
  const b = new CRosterData();
  b.UpdateByRosterData(a);
  assert.equal(b.ignoreGarbageTime, 1, 'the source reads through its accessor');
  b.arrStartPlayerId[0] = '9';
  b.arrKeyDefence[0]!.arr_key_player[0] = '9';
  assert.deepEqual([a.arrStartPlayerId[0], a.arrKeyDefence[0]!.arr_key_player[0]], ['1', '11']);
  assert.equal(b.GetStartPlayerAt(1), '2');
});
