/*
 * Checks bonus groups from their three sources (table rows, wire records and plain amounts) to
 * what is made of them: award text, totals, reward box parameters and wallet updates. The bonus
 * host and the text lookup are shared by the whole module, so rig() installs a new host with a
 * fresh wallet, and tests that bind the echo lookup unbind it in a finally block.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EBonusType } from '../../core/BGameEnum';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../../../game/manager/TextLookup';
import { CBonusGroup, type ProtoBonusLike } from './CBonusGroup';
import { CBonusInfo, GetBonusList, SetBonusHost, type BonusListRow } from './CBonusInfo';

/**
 * Shows the key and its arguments instead of a translation, so an expected text such as
 * 'Gift_Para1(3)' reveals exactly what was looked up.
 */
const echo: TextLookup = { TextArray: (key, args) => key + '(' + args.join(',') + ')' };

function row(id: number, slots: [number, number, number][]): BonusListRow {
  const r: Record<string, number | string> = { ID: id, Desc: '' };
  for (let i = 1; i <= 5; i++) {
    // Columns count from 1 and the array from 0. Slots not given are filled as None, so a row has
    // five complete slots.
    const [type, tid, num] = slots[i - 1] ?? [EBonusType.None, 0, 0];
    r['Type' + i] = type;
    r['Tid' + i] = tid;
    r['Number' + i] = num;
  }
  return r as unknown as BonusListRow;
}

/**
 * Row 1 has an empty slot between filled ones and a negative amount; row 2 holds the same rewards
 * as the wire records it is compared with.
 */
const ROWS = new Map<number, BonusListRow>([
  [
    1,
    row(1, [
      [EBonusType.Gold, 0, 500],
      [EBonusType.None, 0, 9],
      [EBonusType.ExpMedal, 3, -4],
    ]),
  ],
  [
    2,
    row(2, [
      [EBonusType.Diamond, 0, 20],
      [EBonusType.ExpMedal, 7, 15],
    ]),
  ],
]);

/** A wallet that records every update it is handed. */
function rig() {
  const wallet = { gold: 100, diamond: 10, skill: 1 };
  const updates: unknown[][] = [];
  SetBonusHost({
    bonusListRow: (id) => ROWS.get(id),
    updateCurrency: (gold, diamond, skill) => {
      // Recorded before anything is applied, with undefined kept, so a test can see which balances
      // a call left alone.
      updates.push([gold, diamond, skill]);
      if (gold !== undefined) wallet.gold = gold;
      if (diamond !== undefined) wallet.diamond = diamond;
      if (skill !== undefined) wallet.skill = skill;
    },
  });
  return { wallet, updates };
}

/**
 * The default CurrentValue of '0' stands for no reported balance, so such a record leaves the
 * wallet unchanged.
 */
const proto = (Type: number, Number: number, Tid = 0, CurrentValue = '0'): ProtoBonusLike => ({
  Type,
  Number,
  Tid,
  CurrentValue,
});

test('a table row gives its filled slots in order, negative amounts as 0', () => {
  rig();
  // The None slot is dropped despite its 9, while the medal slot stays with -4 raised to 0. Slots
  // are written type, tid, number, but CBonusInfo takes type, number, tid.
  assert.deepEqual(GetBonusList(1), [
    new CBonusInfo(EBonusType.Gold, 500, 0),
    new CBonusInfo(EBonusType.ExpMedal, 0, 3),
  ]);
  assert.deepEqual(GetBonusList(99), []);
  // An unknown id gives no group at all, not an empty one.
  assert.equal(CBonusGroup.NewBonusGroupByBonusId(99), undefined);
});

test('groups from the bonus table and from wire records agree', () => {
  rig();
  const fromTable = CBonusGroup.NewBonusGroupByBonusId(2)!;
  // The Gold record of 0 must disappear for the two lists to be equal.
  const fromWire = CBonusGroup.NewBonusGroupByArrayProtoBonus([
    proto(EBonusType.Diamond, 20),
    proto(EBonusType.Gold, 0),
    proto(EBonusType.ExpMedal, 15, 7),
  ]);
  assert.deepEqual(fromWire.arr_bonus, fromTable.arr_bonus);
  BindTextLookup(echo);
  try {
    assert.equal(fromWire.GetStrAward(), fromTable.GetStrAward());
  } finally {
    UnbindTextLookup(echo);
  }
});

test('the wallet takes over reported balances, and only those', () => {
  const cases: [string, string, number][] = [
    ['"0"', '0', 10],
    ['empty', '', 10],
    ['not a number', 'x', 10],
    ['520', '520', 520],
  ];
  for (const [what, current, want] of cases) {
    // A new rig per case puts the diamonds back to 10. The awarded 50 is not added: a report of
    // 520 gives 520, and an unusable one leaves 10.
    const { wallet } = rig();
    CBonusGroup.NewBonusGroupByProtoBonus(proto(EBonusType.Diamond, 50, 0, current)).UpdateCurrency();
    assert.equal(wallet.diamond, want, what);
    assert.equal(wallet.gold, 100, what);
  }
  const { updates } = rig();
  CBonusGroup.NewBonusGroupByArrayProtoBonus([
    proto(EBonusType.Gold, 5, 0, '905'),
    proto(EBonusType.SkillMoney, 5, 0, '7'),
    proto(EBonusType.Physical, 5, 0, '40'),
  ]).UpdateCurrency();
  // One call per reported currency, in record order; the Physical record causes none although it
  // reports 40.
  assert.deepEqual(updates, [
    [905, undefined, undefined],
    [undefined, undefined, 7],
  ]);
});

test('award text sorts by kind and ends with its separator', () => {
  BindTextLookup(echo);
  try {
    const group = CBonusGroup.NewBonusGroup(1500, 0, 0, 3);
    // The fourth amount, 3, comes out ahead of the gold passed first, and 1500 is shortened to
    // 1.50K.
    assert.equal(group.GetStrAward(), 'Gift_Para1(3) pve_level_money(1.50K) ');
    const withPlayer = CBonusGroup.NewBonusGroup(10, 0, 0, 0, 2, undefined, 1);
    // Passing true separates the parts with line breaks instead of spaces.
    assert.equal(withPlayer.GetStrAward(true), '\npve_level_money(10)\n#pUI/main/IconPhysicalStrengthp#2\n');
    const medal = new CBonusGroup([
      new CBonusInfo(EBonusType.ExpMedal, 1200, 4),
      new CBonusInfo(EBonusType.Exp, 5),
    ]);
    assert.equal(medal.GetStrAward(), 'common_get_medal(4) 1.20K  ');
  } finally {
    UnbindTextLookup(echo);
  }
});

test('totals merge by kind; medal experience keeps the first icon', () => {
  const group = new CBonusGroup([
    new CBonusInfo(EBonusType.ExpMedal, 10, 3),
    new CBonusInfo(EBonusType.Gold, 1),
    new CBonusInfo(EBonusType.ExpMedal, 5, 7),
  ]);
  // 10 + 5 gives 15 under one entry, and the icon comes from tid 3 because that medal stands
  // first.
  const totals = group.GetAllBonus();
  assert.deepEqual(totals.get(EBonusType.ExpMedal), {
    type: EBonusType.ExpMedal,
    icon: 'ui2/honorskill/honorskillexp_3.png',
    count: 15,
  });
  // Handing the earlier map back adds to it, so the gold goes from 1 to 2.
  group.GetAllBonus(totals);
  assert.equal(totals.get(EBonusType.Gold)!.count, 2);
  // The reward box, unlike the totals, keeps medals of different tid apart.
  assert.deepEqual(group.GetMessageBoxAwardParam().arr_exp_medals, [
    { tid: 3, num: 10 },
    { tid: 7, num: 5 },
  ]);
});

test('reward box parameters and icons', () => {
  // Distinct amounts reveal the argument order: the fourth is special training and the fifth
  // physical strength. A medal with amount 0 is left out of the list.
  const group = CBonusGroup.NewBonusGroup(5, 6, 7, 8, 9, new CBonusInfo(EBonusType.ExpMedal, 0, 1));
  assert.deepEqual(group.GetMessageBoxAwardParam(), {
    gold: 5,
    diamond: 6,
    skill_money: 7,
    physical_strength: 9,
    special_training: 8,
    arr_exp_medals: [],
  });
  assert.equal(new CBonusInfo(EBonusType.Player, 1).GetIcon(), 'ui2/basic/icon_jinbi.png');
  assert.equal(CBonusInfo.GetIcon(EBonusType.Supporter, 0, 'x'), 'ui2/basic/icon_zhichizhe.png');
});
