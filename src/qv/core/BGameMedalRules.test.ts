/*
 * Exercises the medal rules: reading a medal's kind and level, listing and printing costs,
 * computing potentials, checking an upgrade and drawing the icons. The rules are free functions
 * that take their tables and lookups from a host installed beforehand, so each test calls the rig
 * before using them. The rig fills small tables whose numbers are chosen to make results easy to
 * trace, and returns the host, so a test can swap single answers, along with the log of boxes,
 * events and tints.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BindTextLookup } from '../../game/manager/TextLookup';
import { ECurrencyType, ESkillItemStatus } from './BGameEnum';
import { EGameEvent } from './BGameEvent';
import {
  CheckPlayerMedalUpgrade,
  GetMedalTypeAndLevelById,
  GetPotentialAndFactor,
  GetTblContainersToStr,
  GetTblMedalUpgradeContaintsBySlotPosAndLevel,
  GetTblPotentialMedalUpgradeContaintsBySkillId,
  GetTblSlotUnlockContaintsBySlotPos,
  RefreshMedal,
} from './BGameMedalRules';
import { SetRuleFunctionsHost, type MedalKind } from './BGameRuleHost';
import { tableOf } from '../testing/fakeTables';
import { playerOf, ruleHostFixture } from '../testing/ruleHost';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';

// Texts come back as their key plus bracketed arguments, which makes the printed cost list
// predictable without language data.
BindTextLookup({ TextArray: (key, args) => (args.length ? `${key}(${args.join(',')})` : key) });

/**
 * The one attribute shared by the medal additions, the kinds and the players in these tests.
 */
const ATTR = 42;
/**
 * Frame and icon names are derived from the id, so the icon test can tell which row was read. The
 * level-up type is the same throughout and reappears in the costs of medal experience.
 */
const medal = (
  Id: number,
  InHonorType: number,
  SkillLV: number,
  extra: Partial<ZdbRowRecord<'honorskill'>> = {},
) => ({
  Id,
  InHonorType,
  SkillLV,
  LevelupType: 55,
  SkillFrameType: 'frame_' + Id,
  SkillIcon: 'icon_' + Id,
  ...extra,
});

/**
 * The default amount covers every cost in the tables; passing 0 makes each positive cost
 * unaffordable.
 */
function rig(material = 1e9) {
  const kinds = new Map<number, MedalKind>();
  for (const kind of [7, 8, 9])
    kinds.set(kind, {
      // Kind 9 is barred from slot 1 alone, which gives the test of a forbidden slot its case.
      IsCanAbleSlot: (slot) => !(kind === 9 && slot === 1),
      // The maximum is in whole points while players carry hundredths, so 9900 is where the limit
      // of 99 is reached.
      GetAddAttributeTblByLevel: () => [{ id: ATTR, value: 5, max_value: 99 }],
    });
  const { host, log } = ruleHostFixture({
    GetMaterialNum: () => material,
    medals: {
      // A kind outside 7 to 9, such as the 0 of medal 300, finds nothing.
      GetMedalByMedalType: (k) => kinds.get(k),
      // Ids 0 and 1 stand for slots without a learned medal; anything from 2 up counts as learned.
      CalcStatus: (id) => (id >= 2 ? ESkillItemStatus.HasBeenLearning : ESkillItemStatus.HasBeenUnlocked),
    },
  });
  Object.assign(host.zdb, {
    honorskill: tableOf('honorskill', [
      medal(100, 7, 3, { AddAttributeID1: ATTR, AddAttributeID1Para: 500 }),
      medal(101, 7, 1),
      medal(200, 8, 2, { AddAttributeID2: ATTR, AddAttributeID2Para: 1000 }),
      medal(201, 8, 1),
      medal(202, 9, 1),
      medal(203, 9, 2),
      medal(300, 0, 2),
    ]),
    honorskilllevelup: tableOf('honorskilllevelup', [
      { Id: 1, SkillLevelColor: '255,128,0' },
      { Id: 2 },
      {
        Id: 3,
        SkillSlot1CostType1: ECurrencyType.MONEY,
        SkillSlot1Cost1: 500,
        SkillSlot1CostType2: ECurrencyType.EXP_MEDAL,
        SkillSlot1Cost2: 20,
        SkillSlot1CostType3: ECurrencyType.DIAMOND,
        SkillSlot1Cost3: 0,
        SkillSlot5CostType1: ECurrencyType.SKILL_MONEY,
        SkillSlot5Cost1: 7,
        SkillLevelColor: '10, 20, 30',
      },
    ]),
    honorskill_potentialpara: tableOf(
      'honorskill_potentialpara',
      Array.from({ length: 100 }, (_, i) => ({ Id: i + 1, Para: i + 1 })),
    ),
    honorskill_potentialcost: tableOf('honorskill_potentialcost', [
      {
        Id: 100,
        CostType1: 4,
        CostTid1: 9,
        CostNum1: 1000,
        CostType2: 1,
        CostNum2: 0,
        CostType3: 2,
        CostNum3: 3,
      },
    ]),
    honorslot: tableOf('honorslot', [
      { Id: 1, UnlockType1: 1, UnlockPara1: 100, UnlockType2: 2, UnlockPara2: 0 },
      { Id: 2, UnlockType1: 2, UnlockPara1: -5, UnlockType2: 3, UnlockPara2: 8 },
    ]),
  });
  // Replaces the host for the whole module, so the latest rig is the one in force. Tests may still
  // change its methods afterwards, because the same object stays in use.
  SetRuleFunctionsHost(host);
  return { host, log };
}

test('a medal description is empty for no medal', () => {
  rig();
  const none = { medal_type: undefined, medal_level: undefined, levelup_type: undefined };
  // Ids 0 and 1 mark slots without a medal and give the same empty description as undefined, with
  // all three fields present.
  const cases: [number | undefined, object][] = [
    [0, none],
    [1, none],
    [undefined, none],
    [100, { medal_type: 7, medal_level: 3, levelup_type: 55 }],
  ];
  for (const [id, want] of cases) assert.deepEqual(GetMedalTypeAndLevelById(id), want, `id ${id}`);
});

test('slot costs drop amounts of 0 or less; medal experience carries the level-up type', () => {
  rig();
  // Level 3 lists 0 diamonds for slot 1, which disappear, and unlocking slot 2 drops its -5 the
  // same way. Only medal experience gets a tid, taken from the level-up type passed in. A missing
  // level or a slot given as text yields an empty list, not an error.
  const cases: [string, () => unknown, unknown][] = [
    [
      'slot 1 level 3',
      () => GetTblMedalUpgradeContaintsBySlotPosAndLevel(1, 3, 55),
      [
        { type: 1, number: 500, tid: undefined },
        { type: 4, number: 20, tid: 55 },
      ],
    ],
    [
      'slot 5 level 3',
      () => GetTblMedalUpgradeContaintsBySlotPosAndLevel(5, 3, 55),
      [{ type: 3, number: 7, tid: undefined }],
    ],
    ['slot 4 is never in the level table', () => GetTblMedalUpgradeContaintsBySlotPosAndLevel(4, 3, 55), []],
    ['no level', () => GetTblMedalUpgradeContaintsBySlotPosAndLevel(1, undefined, 55), []],
    [
      'unlock slot 1',
      () => GetTblSlotUnlockContaintsBySlotPos(1),
      [{ type: 1, number: 100, tid: undefined }],
    ],
    ['unlock slot 2', () => GetTblSlotUnlockContaintsBySlotPos(2), [{ type: 3, number: 8, tid: undefined }]],
    ['unlock slot that is not a number', () => GetTblSlotUnlockContaintsBySlotPos('2'), []],
  ];
  for (const [name, run, want] of cases) assert.deepEqual(run(), want, name);
});

test('cost texts: six spaces and a picture or the material text per entry', () => {
  rig();
  const list = GetTblMedalUpgradeContaintsBySlotPosAndLevel(1, 3, 55);
  // Money has a picture, while medal experience has none and is written with the material text for
  // its type 55.
  assert.equal(GetTblContainersToStr(list), '      #pUI/main/IconMoneyp#500      common_get_medal(55)20');
  // Two entries split into three parts, so the flag brings one line break per entry.
  assert.equal(GetTblContainersToStr(list, true).split('\n').length, 3);
});

test('potentials are bound to 1 to 100, after taking off what the fifth-slot medal adds', () => {
  rig();
  // Medal 200 adds 1000 hundredths: 5000 - 1000 leaves 4000, potential 40. From 500 the same 1000
  // cannot be taken, so 5 remains. In the last case 4990 + 250 = 5240 gives 52, whereas cutting
  // both parts to whole points first would give 49 + 2 = 51.
  const cases: [string, number, number | undefined, number, number][] = [
    // name, raw attribute (hundredths), fifth-slot medal, extra, potential
    ['nothing counts as 1', 0, undefined, 0, 1],
    ['a plain value', 5000, undefined, 0, 50],
    ['above 100 counts as 100', 20000, undefined, 0, 100],
    ['fifth-slot addition taken off', 5000, 200, 0, 40],
    ['an addition not below the value stays on', 500, 200, 0, 5],
    ['the extra amount is added before rounding', 4990, undefined, 250, 52],
  ];
  for (const [name, raw, medal5, extra, potential] of cases) {
    const p = playerOf({ attrs: { [ATTR]: raw }, medal5 });
    // Potential and factor are equal only because the parameter table here maps each number to
    // itself.
    assert.deepEqual(GetPotentialAndFactor(p, 100, extra), { potential, factor: potential }, name);
    assert.equal(
      GetTblPotentialMedalUpgradeContaintsBySkillId(p, 100, extra)[0]!.number,
      Math.floor((1000 * potential) / 100),
      name,
    );
  }
  // Without a player the potential is 0, below the usual minimum of 1, and the factor is 100.
  assert.deepEqual(GetPotentialAndFactor(undefined, 100), { potential: 0, factor: 100 }, 'no player');
  const zeroKept = GetTblPotentialMedalUpgradeContaintsBySkillId(playerOf(), 100);
  // The second cost of the row is 0 and still listed, unlike in the slot costs, where such entries
  // vanish.
  assert.equal(zeroKept.length, 3, 'potential costs keep entries of amount 0');
});

test('upgrade check: squad, slot, lock, kind, attribute maximum and the duplicate-kind rule', () => {
  // Slots 1 to 4: a learned kind-7 medal, empty, a learned kind-8 medal, a learned kind-9 medal.
  const slots = [101, 1, 200, 202];
  // A kind may sit in one slot only, but the slot being upgraded is not compared with itself:
  // medal 100 is refused in slot 2 because slot 1 holds kind 7, yet passes in slot 1. The fifth
  // slot is valid although the list has four entries, and its kind is compared with those four.
  const cases: [
    string,
    number,
    number,
    Partial<{ squad: boolean; slots: number[]; attr: number }>,
    number | null,
  ][] = [
    // name, slot, medal, setting, error code (null: passes)
    ['fifth slot duplicating the kind in slot 3', 5, 201, {}, 7007],
    ['slot 2 duplicating the kind in slot 1', 2, 100, {}, 7007],
    ['slot 1 upgrading its own kind', 1, 100, {}, null],
    ['slot 4 upgrading its own kind', 4, 203, {}, null],
    ['fifth slot with a kind no slot holds', 5, 202, { slots: [101, 1, 200, 1] }, null],
    ['not in the squad', 1, 100, { squad: false }, 6901],
    ['no such slot', 3, 100, { slots: [101, 1] }, 6902],
    ['kind not allowed in the slot', 1, 203, {}, 7002],
    ['attribute at its maximum', 1, 100, { attr: 9900 }, 7009],
  ];
  for (const [name, slot, id, setting, code] of cases) {
    // A fresh rig per case, since the lines below overwrite host methods and the log must start
    // empty.
    const { host, log } = rig();
    const p = playerOf({ attrs: { [ATTR]: setting.attr ?? 5000 } });
    host.FindPlayerData = () => (setting.squad === false ? undefined : p);
    host.GetPlayerSkillSlots = () => setting.slots ?? slots;
    assert.equal(CheckPlayerMedalUpgrade(p, slot, id), code === null, name);
    // A refusal shows exactly one box, carrying the code of the rule that failed.
    assert.deepEqual(log.boxes, code === null ? [] : [['ok', '', 'error ' + code]], name);

    // Empties the boxes of the first run, so whatever is found afterwards comes from the quiet
    // one.
    log.boxes.length = 0;
    // The last argument switches the messages off; the verdict has to stay the same.
    assert.equal(CheckPlayerMedalUpgrade(p, slot, id, false), code === null, name + ', quiet');
    // Events were not cleared in between, so this also proves that the first run sent none.
    assert.deepEqual([log.boxes, log.sent], [[], []], name + ', quiet shows nothing');
  }
});

test('upgrade check: silent failures and the lack-of-resources screen', () => {
  // These refusals show no box. Medal 300 has kind 0, which matches no medal kind; a shortage is
  // reported by an event instead of an error code.
  const cases: [string, number, boolean, boolean, unknown[][]][] = [
    // name, medal, material enough, slot locked, events sent with showing on
    ['a medal without a kind fails silently', 300, true, false, []],
    ['a locked slot fails silently', 100, true, true, []],
    ['missing material opens the shortage screen', 100, false, false, [[EGameEvent.ResourceNotEnoughOpen]]],
  ];
  for (const [name, id, enough, locked, sent] of cases) {
    const { host, log } = rig(enough ? 1e9 : 0);
    const p = playerOf({ attrs: { [ATTR]: 5000 } });
    host.FindPlayerData = () => p;
    host.GetPlayerSkillSlots = () => [101, 1, 1, 1];
    // Set after the rig and for every id, so the slot is locked whatever medal it holds.
    if (locked) host.medals.CalcStatus = () => ESkillItemStatus.Locking;
    assert.equal(CheckPlayerMedalUpgrade(p, 1, id), false, name);
    assert.deepEqual(log.boxes, [], name);
    // Only the event name is compared here; what it carries is checked separately below.
    assert.deepEqual(
      log.sent.map((s) => s.slice(0, 1)),
      sent,
      name,
    );
    // Medal 100 is level 3, so slot 1 asks for 500 money and 20 medal experience, and both go
    // along with the event.
    if (sent.length) assert.equal((log.sent[0]![1] as unknown[]).length, 2, 'the whole cost list goes along');
  }
});

test('medal icons: status pictures and the level tint', () => {
  const { log } = rig();
  // Ids 0 and 1 take the colour of level 1, while medal 100 takes that of level 3, whose text has
  // spaces after the commas that must not disturb the numbers.
  const cases: [number, ESkillItemStatus, string, string, unknown[]][] = [
    [0, ESkillItemStatus.Locking, 'honorskill_0_1', 'honorskill_0_1', [255, 128, 0]],
    [1, ESkillItemStatus.HasBeenUnlocked, 'honorskill_0_2', 'honorskill_0_2', [255, 128, 0]],
    [100, ESkillItemStatus.HasBeenLearning, 'frame_100', 'icon_100', [10, 20, 30]],
  ];
  for (const [id, status, frameName, iconName, tint] of cases) {
    const frame = { skin: '', filters: [] };
    const icon = { skin: '', filters: [] };
    // One rig serves all cases, so tints of the previous one have to go first.
    log.tints.length = 0;
    RefreshMedal({ zdb_id: id, status }, frame, icon);
    assert.equal(frame.skin, 'ui2/honorskill/' + frameName + '.png');
    assert.equal(icon.skin, 'ui2/honorskill/' + iconName + '.png');
    // Exactly one tint is expected, on the icon; the frame keeps its own colours.
    assert.deepEqual(log.tints, [[icon, ...tint]]);
  }
});
