// The medal model over small tables: the slots' status and fit, the BMI display and bound rule, the
// catalogue and its lists, the effect texts, tints and band prices.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BindTextLookup } from '../../game/manager/TextLookup';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import { ECurrencyType, EPlayerAttr, ESkillItemStatus as S } from '../core/BGameEnum';
import { SetRuleFunctionsHost } from '../core/BGameRuleHost';
import { tableOf } from '../testing/fakeTables';
import { ruleHostFixture } from '../testing/ruleHost';
import type { CPlayerData } from '../core/CPlayerData';
import {
  CMedalBasicItem,
  hundredths,
  MgrMedalIllustrations,
  type MedalContext,
  type MedalModels,
} from './MgrMedalIllustrations';
import { testCore } from '../testing/coreContext';
import type { CostEntry } from '../core/BGameMedalRules';

// Texts come back as their key with the arguments in brackets, so assertions can check both
// without a text table. The context in world() answers Text the same way.
BindTextLookup({ TextArray: (key, args) => (args.length ? `${key}(${args.join('|')})` : key) });

type Row = Partial<ZdbRowRecord<'honorskill'>>;

/** `count` consecutive levels of one medal type from id type * 100 + 1. */
function levels(
  type: number,
  ascription: number,
  per: (level: number) => Row = () => ({}),
  count = 36,
): Row[] {
  // Type 101 yields ids 10101 to 10136 with the default count. The fields from `per` are spread
  // last and can replace any of the defaults.
  return Array.from({ length: count }, (_, i) => ({
    Id: type * 100 + i + 1,
    InHonorType: type,
    SkillLV: i + 1,
    SkillType: ascription,
    SkillAttributesKey: 'key_' + type,
    LevelupType: 7,
    AddBMI: 0,
    ...per(i + 1),
  }));
}

/**
 * A medal that raises inside scoring by 50 per level, up to 99. `over` comes last, so a test can
 * change single fields on all levels.
 */
const attack = (type: number, over: Row = {}) =>
  levels(type, 1, (l) => ({
    AddAttributeID1: EPlayerAttr.InsideScoring,
    AddAttributeID1Para: 50 * l,
    AddAttributeID1Max: 99,
    ...over,
  }));

/**
 * The maps are the very ones the fake models read, so a test can add players after the model is
 * built. `squad` answers the roster lookup, `cache` the lookup in the team-info model.
 */
interface World {
  m: MgrMedalIllustrations;
  logs: string[];
  boxes: string[][];
  squad: Map<string, Partial<CPlayerData>>;
  cache: Map<string, Partial<CPlayerData>>;
  slots: Map<string, number[]>;
}

function world(
  rows: Row[],
  o: { techs?: number[]; colours?: Record<number, string>; specials?: object[] } = {},
): World {
  const logs: string[] = [];
  const boxes: string[][] = [];
  const squad = new Map<string, Partial<CPlayerData>>();
  const cache = new Map<string, Partial<CPlayerData>>();
  const slots = new Map<string, number[]>();
  // By default nodes 11 and 12 are unlocked, which belong to slots 1 and 2 in the honorslot table
  // below.
  const techs = new Set(o.techs ?? [11, 12]);
  const ctx: MedalContext = {
    ...testCore<MedalModels>({
      mgr_technology: {
        CheckFunIsUnlock: (id) => techs.has(id),
      },
      mgr_roster: {
        FindPlayerData: (id) => squad.get(id) as CPlayerData | undefined,
      },
      mgr_team_player_team_info: {
        GetPlayerData: (id) => cache.get(id) as CPlayerData | undefined,
        // A player without an entry has the value 1 in three slots, which the slot test shows to
        // be treated like 0, as empty.
        GetPlayerSkillSlots: (id) => slots.get(id) ?? [1, 1, 1],
      },
      mgr_role_info: { GetHistoryMaxLeagueLevel: () => 2 },
      mgr_currency: { UpdateCurrency: () => {} },
      mgr_material_list: { InitFromMessage: () => {} },
    }),
    zdb: {
      honorskill: tableOf('honorskill', rows),
      honorskilllevelup: tableOf(
        'honorskilllevelup',
        Object.entries(o.colours ?? { 1: '1,2,3', 2: '4,5,6' }).map(([Id, SkillLevelColor]) => ({
          Id: Number(Id),
          SkillLevelColor,
        })),
      ),
      honorslot: tableOf(
        'honorslot',
        [11, 12, 13, 14, 15].map((UnlockTechnology, i) => ({ Id: i + 1, UnlockTechnology })),
      ),
      honorskillspec: tableOf(
        'honorskillspec',
        (o.specials ?? []) as Partial<ZdbRowRecord<'honorskillspec'>>[],
      ),
      honorskill_potentialpara: tableOf('honorskill_potentialpara', [
        { Id: 1, Para: 50 },
        { Id: 2, Para: 80 },
      ]),
    },
    net: { SendHttpEx: () => {}, DefaultErrorFun: () => {} },
    bus: { Send: () => {} },
    MessageBoxOk: (title, text) => boxes.push([title, text]),
    Text: (key, ...args) => (args.length ? `${key}(${args.join('|')})` : key),
    log: (t) => logs.push(t),
  };
  return { m: new MgrMedalIllustrations(ctx), logs, boxes, squad, cache, slots };
}

test('slots: 0 and 100 are empty and take their status from the node; a held medal is learned', () => {
  // Only node 11 is unlocked, so slot 1 is open and the other slots are locked.
  const w = world(attack(101), { techs: [11] });
  // CalcStatus and the other static calls have no model argument; Use tells them where to find
  // this world's model.
  CMedalBasicItem.Use(() => w.m);
  // Empty values follow the slot's node, and slot -1 counts as locked. A held medal (10105, level
  // 5 of type 101) is learned even in slots 2 and 3, whose nodes are locked.
  const cases: [value: number, slot: number, status: S][] = [
    [0, 1, S.HasBeenUnlocked],
    [1, 1, S.HasBeenUnlocked],
    [0, 2, S.Locking],
    [1, 2, S.Locking],
    [0, -1, S.Locking],
    [10105, 2, S.HasBeenLearning],
    [10105, 3, S.HasBeenLearning],
  ];
  for (const [value, slot, want] of cases)
    assert.equal(CMedalBasicItem.CalcStatus(value, slot), want, `${value} in slot ${slot}`);
  // Row 3 of the slot table names node 13.
  assert.equal(CMedalBasicItem.GetTechId(3), 13);
  // The slot attributes are not numbered in slot order, so each pair is checked; an attribute that
  // belongs to no slot gives -1.
  assert.deepEqual(
    [
      EPlayerAttr.Spare7,
      EPlayerAttr.Spare8,
      EPlayerAttr.Spare9,
      EPlayerAttr.Spare21,
      EPlayerAttr.Spare30,
      EPlayerAttr.Spare20,
    ].map(CMedalBasicItem.PlayerAttrToSlotId),
    [1, 2, 3, 4, 5, -1],
  );
});

test('AbleSlot 0 fits slots 1, 2, 3 and 5; AbleSlot 4 fits only 4', () => {
  // attack(101) sets no AbleSlot and stands for the medal without a fixed slot; type 401 is bound
  // to slot 4.
  const w = world([...attack(101), ...levels(401, 4, () => ({ AbleSlot: 4 }))]);
  w.m.InitZDB();
  const fits = (type: number) =>
    [1, 2, 3, 4, 5].filter((s) => w.m.GetMainMedalByMedalType(type)!.IsCanAbleSlot(s));
  assert.deepEqual(fits(101), [1, 2, 3, 5]);
  assert.deepEqual(fits(401), [4]);
});

test('ShowBmi: one decimal rounded down, held between the bounds of the first BMI row', () => {
  // Type 101 has no BMI effect and must be passed over. Type 302 has wider bounds, 10 and 50,
  // which would show up in the results if the first BMI row were not the one used.
  const w = world([
    ...attack(101),
    ...levels(301, 3, (l) => ({ AddBMI: -10 * l, AddBMIMin: 22, AddBMIMax: 30 })),
    ...levels(302, 3, (l) => ({ AddBMI: 10 * l, AddBMIMin: 10, AddBMIMax: 50 })),
  ]);
  // BMI values are in hundredths: 2534 is 25.34 and shows as 25.3, while 3155 is held at 31. This
  // first round runs before InitZDB and so checks the starting bounds.
  const before = [2534, 2190, 3155, 1000].map((b) => w.m.ShowBmi(b));
  assert.deepEqual(before, ['25.3', '22', '31', '22'], 'bounds 22 and 31 before the catalogue');
  w.m.InitZDB();
  // The table's maximum of 30 becomes 31, and the minimum stays as it is.
  assert.deepEqual([w.m.bmi_low, w.m.bmi_high], [22, 31], 'the first row with AddBMI, Max + 1');
  assert.deepEqual(
    [2534, 2190, 3155, 2200, 3100].map((b) => w.m.ShowBmi(b)),
    ['25.3', '22', '31', '22', '31'],
  );
});

test('catalogue: level ids, the tiers summed, and a medal without a fixed slot priced "?" without a player', () => {
  // Level costs are computed by rule functions that read their own host, so the price table goes
  // there and not into the world's context.
  const { host } = ruleHostFixture();
  Object.assign(host.zdb, {
    honorskilllevelup: tableOf(
      'honorskilllevelup',
      Array.from({ length: 36 }, (_, i) => ({
        Id: i + 1,
        SkillSlot1CostType1: ECurrencyType.MONEY,
        SkillSlot1Cost1: 1,
        SkillSlot2CostType1: ECurrencyType.MONEY,
        SkillSlot2Cost1: 1,
        SkillSlot2CostType2: ECurrencyType.EXP_MEDAL,
        SkillSlot2Cost2: 2,
      })),
    ),
  });
  // The host is shared state outside this world; the test sets it back to null at its end.
  SetRuleFunctionsHost(host);
  const w = world([...attack(101), ...attack(102, { AbleSlot: 2 })]);
  w.m.InitZDB();
  const free = w.m.GetMainMedalByMedalType(101)!;
  // Without a level the id of level 1 is returned.
  assert.deepEqual([free.GetIdByLevel(), free.GetIdByLevel(1), free.GetIdByLevel(36)], [10101, 10101, 10136]);
  // One map is passed to all the calls and collects the cost entries under their keys, to be
  // inspected at the end.
  const entries = new Map<string, CostEntry>();
  // An empty object will do: the medal without a fixed slot only needs some player to be priced.
  const player = {} as CPlayerData;
  const sums = [0, 1, 2].map((tier) => free.GetLevelUpCost(tier, 1, 1, player, entries).map((l) => l.text));
  // Each level costs 1, so the sums count the levels. The first tier has 11 because level 1 is not
  // part of it, the other two have 12 each.
  assert.deepEqual(sums, [['11'], ['12'], ['12']], 'levels 2–12, 13–24, 25–36');
  assert.deepEqual(
    free.GetLevelUpCost(0, 1, 1, undefined, entries).map((l) => l.text),
    ['?'],
  );
  // a fixed slot prices its own slot even without a player, keyed by type and kind
  const fixed = w.m.GetMainMedalByMedalType(102)!;
  // Slot 2 costs 1 money and 2 medals per level, so the 11 levels of the first tier come to 11 and
  // 22.
  const lines = fixed.GetLevelUpCost(0, 1, 1, undefined, entries);
  assert.deepEqual(
    lines.map((l) => [l.key, l.text]),
    [
      ['1,', '11'],
      ['4,7', '22'],
    ],
  );
  // The key joins the currency type with the rows' LevelupType of 7, which also appears as tid.
  // The entry holds the 2 of a single level, while the line's text holds the sum of 22.
  assert.deepEqual(entries.get('4,7'), { type: ECurrencyType.EXP_MEDAL, number: 2, tid: 7 });
  SetRuleFunctionsHost(null);
});

test('a type with fewer than 36 rows adds nothing at its missing levels; caps follow the ascription', () => {
  // Type 101 stops at level 10, and its second attribute group has a cap of 0. Type 501 has a cap
  // of 0 as well but ascription 5, where a different rule applies.
  const w = world([
    ...levels(
      101,
      1,
      (l) => ({
        AddAttributeID1: 42,
        AddAttributeID1Para: l,
        AddAttributeID1Max: 80,
        AddAttributeID2: 43,
        AddAttributeID2Max: 0,
      }),
      10,
    ),
    ...levels(501, 5, () => ({ AddAttributeID1: 901, AddAttributeID1Para: 1, AddAttributeID1Max: 0 }), 3),
  ]);
  w.m.InitZDB();
  const short = w.m.GetMainMedalByMedalType(101)!;
  assert.deepEqual(
    short.GetAddAttributeTblByLevel(10),
    [{ id: 42, value: 10, max_value: 80 }],
    'a cap of 0 drops the group',
  );
  // A level past the last row gives an empty list, whereas level 0 gives undefined; callers can
  // tell the two apart.
  assert.deepEqual(short.GetAddAttributeTblByLevel(11), []);
  assert.equal(short.GetAddAttributeTblByLevel(0), undefined);
  // For ascription 5 a cap of 0 keeps the group and is read as 999999, instead of dropping it as
  // for type 101.
  assert.deepEqual(w.m.GetMainMedalByMedalType(501)!.GetAddAttributeTblByLevel(1), [
    { id: 901, value: 1, max_value: 999999 },
  ]);
});

test('lists: a player the detail cache lacks gets nothing; without player and slot, ascending type, unsorted by the other keys', () => {
  // The rows are given out of order, 403 before 401 and 402, so ascending types in the result
  // prove that the list was sorted.
  const w = world([
    ...levels(403, 4, () => ({ AbleSlot: 4 })),
    ...levels(401, 4, () => ({ AbleSlot: 0, SkillRestrictType: 42, SkillRestrictAmount: 60 })),
    ...levels(402, 4, () => ({ AbleSlot: 4 })),
    ...attack(101),
  ]);
  w.m.InitZDB();
  // An unknown player id yields an empty list, which is not the same as leaving the id out, as in
  // the next check.
  assert.deepEqual(w.m.GetMedalsListByType(4, 'nobody'), []);
  assert.deepEqual(
    w.m.GetMedalsListByType(4).map((m) => m.medal_type),
    [401, 402, 403],
  );
  // a squad player who meets 401's bar and has learned 402: fit, then learnable, then not learned
  w.cache.set('7', {});
  // The cache entry keeps the list from being empty; the attribute of 61 comes from the squad
  // entry and clears 401's bar of 60.
  w.squad.set('7', { GetSingleAttribute: () => 61 } as Partial<CPlayerData>);
  // 40205 is level 5 of type 402, which makes that medal the learned one.
  w.slots.set('7', [40205, 1, 1, 1]);
  const sorted = w.m.GetMedalsListByType(4, '7', 4);
  // 401 comes last although the player meets its bar: its AbleSlot of 0 does not fit slot 4. Among
  // the two that fit, the unlearned 403 stands before the learned 402.
  assert.deepEqual(
    sorted.map((m) => [m.medal_type, m.IsCanLearnedTmp()]),
    [
      [403, false],
      [402, true],
      [401, false],
    ],
  );
});

test('BMI bound rule (a table): the row the slot holds against the player BMI', () => {
  // One medal lowers BMI, one raises it, and both have 10 in hundredths, or 0.1, per level.
  const w = world([
    ...levels(301, 3, (l) => ({ AddBMI: -10 * l, AddBMIMin: 22, AddBMIMax: 30 })),
    ...levels(302, 3, (l) => ({ AddBMI: 10 * l, AddBMIMin: 20, AddBMIMax: 30 })),
    // its second level changes no BMI any more
    ...levels(303, 3, (l) => ({ AddBMI: l === 1 ? -10 : 0, AddBMIMin: 22, AddBMIMax: 30 })),
  ]);
  w.m.InitZDB();
  const row = (id: number) => w.m.GetSingleSkill(id)!;
  // The edges fall where the one-decimal display changes: 22.09 shows as 22 and is blocked, 22.10
  // shows as 22.1 and passes. Going up, 30.99 shows as 30.9 and passes, 31.00 is blocked. The last
  // case passes even at 15.00, since no further BMI change would follow.
  const cases: [string, number, number, string | undefined][] = [
    ['lowering at 22.09', 30101, 2209, '7012:22'],
    ['lowering at 22.10', 30101, 2210, undefined],
    ['raising at 31.00', 30201, 3100, '7013:31'],
    ['raising at 30.99', 30201, 3099, undefined],
    ['next level adds no BMI', 30301, 1500, undefined],
  ];
  for (const [what, id, bmi, want] of cases) {
    // A missing bound stays undefined through the && and is compared as such; otherwise code and
    // bound are joined into one string.
    const b = w.m.CheckBmiBound(row(id), bmi);
    assert.equal(b && `${b.code}:${b.bound}`, want, what);
  }
  // The box text is built from the bound's own code and value, so one method can serve both
  // directions.
  w.m.ShowBmiBlock(w.m.CheckBmiBound(row(30101), 2209)!);
  assert.deepEqual(w.boxes, [['', 'error_code_7012(22)']]);
});

test('effect texts: BMI and attribute lines, the potential argument, the current-value labels, plain decimals', () => {
  // The key '0' makes the model compose the text from the row's effects; a real key is used as it
  // stands, with the potential value as argument for type 401.
  const w = world([
    ...levels(301, 3, (l) => ({ AddBMI: -25 * l, SkillAttributesKey: '0' })),
    ...levels(201, 2, (l) => ({
      SkillAttributesKey: '0',
      AddAttributeID1: EPlayerAttr.InsideDefense,
      AddAttributeID1Para: 100 * l,
      AddAttributeID1Max: 99,
      AddAttributeID2: EPlayerAttr.Spare1,
      AddAttributeID2Para: 50,
      AddAttributeID2Max: 99,
    })),
    ...levels(401, 4, (l) => ({
      SkillAttributesKey: 'pot',
      AddAttributeID1: EPlayerAttr.Spare1,
      AddAttributeID1Para: 150 * l,
      AddAttributeID1Max: 99,
    })),
    ...attack(101),
  ]);
  w.m.InitZDB();
  const get = (t: number) => w.m.GetMainMedalByMedalType(t)!;
  // Level 2 adds -50 hundredths. The plus sign is put before every value, hence "+-0.5".
  assert.equal(get(301).GetEffectDescByLevel(2), 'Honorskill_common(common_player_BMI|+-0.5)');
  // Each attribute group adds its own piece followed by a space, so the text ends in one.
  assert.equal(
    get(201).GetEffectDescByLevel(1),
    'Honorskill_common(common_ability_overall_Inside_Defense|+1) Honorskill_common(Honorskill_Honorname34|+0.5) ',
  );
  // No level means level 1, whose 150 reads as 1.5.
  assert.equal(get(401).GetEffectDescByLevel(), 'pot(+1.5)');
  assert.equal(get(101).GetEffectDescByLevel(3), 'key_101');
  // A sparse array indexed by attribute number, with values in hundredths like the BMI; only the
  // two attributes under test are filled.
  const attrs: number[] = [];
  attrs[EPlayerAttr.InsideDefense] = 6789;
  attrs[EPlayerAttr.Spare1] = 4250;
  assert.equal(
    get(301).GetSpecialEffectCurAttrDesc(1, attrs, 2537),
    'Cur_Honorskill_common(common_player_BMI|25.3)',
  );
  // Current attribute values lose their decimals without rounding up: 6789 gives 67, and 4250
  // below gives 42. The BMI keeps one decimal.
  assert.equal(
    get(201).GetSpecialEffectCurAttrDesc(1, attrs, 2537),
    'Cur_Honorskill_common(common_ability_overall_Inside_Defense|67)',
  );
  assert.equal(get(401).GetSpecialEffectCurAttrDesc(1, attrs, 2537), 'Cur_Honorskill_common(pot(42)|)');
  // Trailing zeros are dropped, so 200 is '2' and not '2.00', and small values keep their leading
  // zero.
  assert.deepEqual([150, 200, 5, -25].map(hundredths), ['1.5', '2', '0.05', '-0.25']);
});

test('tints: level 0 reads level 1, an absent level and a malformed colour are white', () => {
  // Level 2 has too few parts and level 3 has parts that are not numbers, the two ways a colour
  // can be malformed.
  const w = world(attack(101), { colours: { 1: '10,20,30', 2: '10,20', 3: 'a,b,c' } });
  const tints = [0, 1, 2, 3, 9].map((l) => w.m.GetMedalColorByLevel(l));
  const given = [10, 20, 30];
  const white = [255, 255, 255];
  assert.deepEqual(tints, [given, given, white, white, white]);
  // Level 9 has no row and turns white silently; only levels 2 and 3 are logged.
  assert.equal(w.logs.length, 2, 'each malformed colour is logged');
});

test('GetMedalByMedalType raises for type 0 and ascriptions 5 and 6; special skills and row lookups', () => {
  // The special-skill table mixes two auras with an ordinary skill, so the aura list has to leave
  // out 42.
  const w = world([...attack(101), ...levels(501, 5, () => ({ AddAttributeID1: 902 }), 2)], {
    specials: [
      { Id: 1, SpecialSkillID: 901, SpecialSkillNameKey: 'aura_901', IsAura: 1 },
      { Id: 2, SpecialSkillID: 42, SpecialSkillNameKey: 'spec_42', IsAura: 0 },
      { Id: 3, SpecialSkillID: 902, SpecialSkillNameKey: 'aura_902', IsAura: 1 },
    ],
  });
  w.m.InitZDB();
  // Without an ascription only type 0 raises; 5 and 6 raise even for type 101, which exists.
  for (const [type, asc] of [
    [0, undefined],
    [101, 5],
    [101, 6],
  ] as const)
    assert.throws(() => w.m.GetMedalByMedalType(type, asc), /GetMedalByMedalType/);
  assert.equal(w.m.GetMedalByMedalType(101, 1)!.start_id, 10101);
  // An unknown type is no error and gives undefined, unlike the three cases above.
  assert.equal(w.m.GetMedalByMedalType(999), undefined);
  assert.deepEqual(w.m.GetAuraSkillList(), [902, 901], 'reverse table order');
  assert.deepEqual([w.m.IsAuraBySpecialSkillId(901), w.m.IsAuraBySpecialSkillId(42)], [true, false]);
  assert.equal(w.m.GetSpecialAttrsSpecialSkillNameKey(42), 'spec_42');
  // Both rows of type 501 carry 902; the first one is returned.
  assert.equal(w.m.GetSingleSkillByAddAttributeID1(902)!.Id, 50101);
  assert.equal(w.m.GetSingleSkill(1), undefined);
  // a second build changes nothing
  w.m.InitZDB();
  // 36 rows of type 101 and 2 of type 501 make 38. A build that appended to the earlier result
  // would show 76.
  assert.equal(w.m.tableZdbHonorSkill.length, 38);
});
