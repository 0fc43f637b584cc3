// The playoff ladder and the enemy summary of a playoff stage after its roster fetch.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, type ProtoPlayer, type S2CGetPlayOffPveRosterResp } from '../../proto/msgprotoclass_qv';
import { EPlayerAttr } from '../core/BGameEnum';
import { MgrPlayoffChapter } from './MgrPlayoffChapter';
import { GetPreAttribute } from '../core/AttributeTree';
import { finishInfo, makeChapterRig, physicalInfo, playoffEntry, rowsTable } from '../testing/chapterRig';
import { FakeRequestSender } from '../testing/FakeRequestSender';
import { protoPlayer, protoRoster } from '../../../standin/squad';

/**
 * `Front` holds the `Id` of the stage that must have a star first; 0 means there is none, so that
 * stage is open from the start.
 */
function ladder(rows: { Id: number; Front: number; Num?: number }[]) {
  const net = new FakeRequestSender();
  const mgr = new MgrPlayoffChapter({ net, challenge_bonus_2: rowsTable('challenge_bonus_2', rows) });
  return { mgr, net };
}

test('a playoff stage opens on the star of the one before; unknown entries change nothing', () => {
  // The rows are out of order on purpose: the expected list 10, 20, 30 cannot come from table
  // order.
  const { mgr } = ladder([
    { Id: 30, Front: 20 },
    { Id: 10, Front: 0 },
    { Id: 20, Front: 10 },
  ]);
  // Stage 20 opens because 10 has a star; 30 stays shut because 20 has 0. Entry 99 has no table
  // row, so even with star bits 7 it is neither unlocked nor stored.
  mgr.InitFromMessage([playoffEntry(10, 1, 'A'), playoffEntry(20, 0, 'B'), playoffEntry(99, 7, 'X')]);
  assert.deepEqual(
    [10, 20, 30, 99].map((id) => mgr.ChallengeIsUnlocked(id)),
    [true, true, false, false],
  );
  assert.deepEqual(mgr.GetChallengeList(), [10, 20, 30]);
  assert.equal(mgr.GetChallengeInfo(99), undefined);
  assert.equal(mgr.GetChallengeInfo(10)!.name, 'A');
  // A second message carries only stage 20 and is merged: 20 takes the new star, name, logo and
  // power, its `front` of 10 agrees with the table row, and stage 10 keeps what it had.
  mgr.InitFromMessage([playoffEntry(20, 2, 'B2', 5, 900)]);
  const b = mgr.GetChallengeInfo(20)!;
  assert.deepEqual([b.star, b.name, b.logo, b.power, b.front], [2, 'B2', 5, 900, 10]);
  assert.equal(mgr.GetChallengeInfo(10)!.star, 1, 'not listed: kept');
  assert.equal(mgr.GetChallengeRosterMsg(10), undefined);
});

test('playoff stars: per stage bits 0 to 2; the chapter sums them over three a stage', () => {
  const { mgr } = ladder([1, 2, 3, 4, 5].map((Id) => ({ Id, Front: Id - 1 })));
  // The star value is a bit mask: 7 is binary 111 and gives 3 stars, 3 is binary 011 and gives 2.
  // That makes 5 of 5 x 3 = 15 for the chapter, and 2 of 5 stages with a star. The unknown stage 9
  // counts 0.
  mgr.InitFromMessage([7, 3, 0, 0, 0].map((star, i) => playoffEntry(i + 1, star)));
  assert.deepEqual(mgr.GetChapterNum(), { cur: 2, max: 5 });
  assert.deepEqual(mgr.GetChapterStarNum(), { cur: 5, max: 15 });
  assert.deepEqual(
    [1, 2, 3, 9].map((id) => mgr.GetChallengeStarNum(id)),
    [3, 2, 0, 0],
  );
});

/** Line 1 holds a big dunk that must not count; line 2 free throws (left) and steals (right). */
const DISPLAY = rowsTable('attribute_display', [
  { Id: 1, AbilityID: EPlayerAttr.Overall, 'Right/left': 1, IsParent: 1, ParentLine: 1, IndexName: 'base' },
  { Id: 2, AbilityID: EPlayerAttr.Overall, 'Right/left': 2, IsParent: 1, ParentLine: 1, IndexName: 'base2' },
  { Id: 11, AbilityID: EPlayerAttr.Dunk, 'Right/left': 1, Parent: 1, IndexName: 'attr_dunk' },
  {
    Id: 3,
    AbilityID: EPlayerAttr.InsideScoring,
    'Right/left': 1,
    IsParent: 1,
    ParentLine: 2,
    IndexName: 'm3',
  },
  {
    Id: 4,
    AbilityID: EPlayerAttr.InsideDefense,
    'Right/left': 2,
    IsParent: 1,
    ParentLine: 2,
    IndexName: 'm4',
  },
  { Id: 31, AbilityID: EPlayerAttr.FreeThrow, 'Right/left': 1, Parent: 3, IndexName: 'attr_free_throw' },
  { Id: 41, AbilityID: EPlayerAttr.Steal, 'Right/left': 2, Parent: 4, IndexName: 'attr_steal' },
  { Id: 42, AbilityID: EPlayerAttr.Block, 'Right/left': 0, Parent: 4, IndexName: 'hidden' },
]);

/**
 * Attribute values are in hundredths, so 6000 stands for 60. Each slot must already exist in the
 * array `protoPlayer` builds, since only its `Value` is overwritten. `Object.entries` returns the
 * enum keys as strings, hence `Number(slot)`.
 */
function player(id: string, attrs: Partial<Record<EPlayerAttr, number>>, inSell = 0): ProtoPlayer {
  const p = protoPlayer({ id, inSell });
  for (const [slot, v] of Object.entries(attrs)) p.ObjN32Array[Number(slot)]!.Value = v;
  return p;
}

/**
 * Builds the same enemy squad for every call; only the defence tactic varies, so the other summary
 * values must stay equal from pass to pass.
 */
function rosterReply(tacDef: number): S2CGetPlayOffPveRosterResp {
  const reply = catalogue.create<S2CGetPlayOffPveRosterResp>('S2CGetPlayOffPveRosterResp');
  reply.ProtoPlayerArray = [
    player('1', {
      [EPlayerAttr.FreeThrow]: 6000,
      [EPlayerAttr.Steal]: 5000,
      [EPlayerAttr.Dunk]: 9900,
      [EPlayerAttr.Rebounding2]: 8000,
    }),
    player('2', {
      [EPlayerAttr.FreeThrow]: 1000,
      [EPlayerAttr.Steal]: 2050,
      [EPlayerAttr.Rebounding2]: 6000,
    }),
    // outside the line-up: counts for the radar only
    player('3', { [EPlayerAttr.Steal]: 9000, [EPlayerAttr.Rebounding2]: 7000 }),
    // listed for sale: counts for nothing
    player('4', { [EPlayerAttr.Steal]: 9900, [EPlayerAttr.Rebounding2]: 9900 }, 1),
  ];
  // Player 3 is missing from all the lists, while player 4 is on the bench although he is for
  // sale, which shows that the sale flag outweighs the line-up. The id '0' matches no player and
  // fills the other positions.
  reply.ProtoRoster = protoRoster({
    all: ['1', '2', '4'],
    start: ['1', '0', '0', '0', '0'],
    bench: ['0', '4', '0', '0', '0'],
    second: ['2', '0', '0', '0', '0'],
    tacOff: 2,
    tacDef,
  });
  return reply;
}

test('a playoff enemy\u2019s summary comes from its fetched roster, the defaults before', () => {
  const net = new FakeRequestSender();
  const r = makeChapterRig({ net, tables: { attribute_display: DISPLAY } });
  r.mgr.InitFromMessage(finishInfo({}), physicalInfo(0, 0), [playoffEntry(1, 0, 'Rivals')]);
  // Spreading yields a plain object, needed because the strict `deepEqual` also compares
  // prototypes.
  assert.deepEqual(
    { ...r.mgr.GetChallengeTactic(true, 1) },
    { advantages: '', offence_name: '', defence_name: '', arr_enemy_radar_attr: [0, 0, 0, 0, 0, 0] },
  );
  const names: string[] = [];
  // Each pass fetches the roster again, so the new defence tactic has to replace the previous one.
  // Tactic 9 has no name and gives an empty text.
  for (const [tacDef, key] of [
    [1, '<Tactics_defend_balance>'],
    [2, '<Tactics_defend_A>'],
    [3, '<Tactics_defend_B>'],
    [9, ''],
  ] as const) {
    // Reset on every pass, so the later check proves one callback per fetch.
    let done = 0;
    r.mgr.playoff_mgr.SendGetPlayOffPveRoster(1, () => done++);
    assert.equal((net.sent[0]!.data as unknown as { Id: number }).Id, 1);
    net.succeed<S2CGetPlayOffPveRosterResp>((reply) => Object.assign(reply, rosterReply(tacDef)));
    assert.equal(done, 1);
    // The tie depends on flooring each player's value: the steals of 2050 count as 20, giving 50 +
    // 20 = 70 against 60 + 10 = 70. Summed unfloored, steals would reach 70.5 and win.
    const t = r.mgr.GetChallengeTactic(true, 1);
    names.push(t.defence_name);
    assert.equal(key, t.defence_name);
    // free throws 60 + 10 tie steals 50 + 20 (the listed player's are left out): the first found wins
    assert.equal(t.advantages, '<attr_free_throw>');
    assert.equal(t.offence_name, '<tactic_2>');
    // The first radar value is the mean of the players not for sale: (80 + 60 + 70) / 3 = 70.
    // Including player 4 with 99 would give 77.25.
    assert.deepEqual(t.arr_enemy_radar_attr, [70, 0, 0, 0, 0, 0], 'all players not listed, line-up or not');
  }
  // The callback throws if it runs, so a failed fetch must skip it; the error goes to the default
  // handler instead.
  r.mgr.playoff_mgr.SendGetPlayOffPveRoster(1, () => assert.fail('no callback after a failure'));
  net.fail(7);
  assert.deepEqual(net.defaultErrors, [{ command: 252, code: 7 }]);
});

test('the ability grouping: main rows by line and side, sub rows under their main, hidden rows and later levels out', () => {
  const attrs = new Array<number>(100).fill(0);
  attrs[EPlayerAttr.FreeThrow] = 6150;
  attrs[EPlayerAttr.InsideScoring] = 7020;
  // The second argument is the level that a row's `UnlockLevel` is held against. 6150 appears as
  // 61, while 7020 appears as 70 in the whole value and 70.2 in the fractional one.
  const tree = GetPreAttribute(DISPLAY, 5, attrs, []);
  // The outer key is the row's `ParentLine` and the inner key its side, 1 for left and 2 for
  // right.
  assert.deepEqual(Object.keys(tree), ['1', '2']);
  const left = tree['2']!['1']!;
  assert.deepEqual(
    [left.ability_value, left.ability_value_f, left.potential_value, left.sub_attribute.map((s) => s.key)],
    [70, 70.2, 30, ['attr_free_throw']],
  );
  assert.equal(left.sub_attribute[0]!.ability_value, 61);
  // Row 42 also names main row 4 as its parent, but its side is 0, so only the steals remain.
  assert.deepEqual(
    tree['2']!['2']!.sub_attribute.map((s) => s.key),
    ['attr_steal'],
  );
  // Row 1 unlocks at level 6 and the tree is built for 5. Row 2 names parent 5, which comes after
  // it in the table, so there is no main row yet to hang it on: table order matters here.
  const locked = rowsTable('attribute_display', [
    { Id: 1, AbilityID: 1, 'Right/left': 1, IsParent: 1, ParentLine: 1, UnlockLevel: 6 },
    { Id: 2, AbilityID: 2, 'Right/left': 1, Parent: 5 },
    { Id: 5, AbilityID: 3, 'Right/left': 2, IsParent: 1, ParentLine: 2 },
  ]);
  const t2 = GetPreAttribute(locked, 5, attrs, []);
  assert.deepEqual(Object.keys(t2), ['2'], 'a row above the level is left out');
  assert.deepEqual(t2['2']!['2']!.sub_attribute, [], 'a sub row before its main row is dropped');
});
