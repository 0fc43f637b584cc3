// Writes the development medal tables: 36 consecutive levels for each medal type below, the level
// prices and tints, the slots on technology nodes of chapter 1, and the special skills.
// Run: node --import tsx tools/zdb/medalCatalogue.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ZDB = join(import.meta.dirname, '../../assets/zdb');
const LEVELS = 36;

/** Attributes by their `EPlayerAttr` numbers. */
const A = {
  InsideScoring: 42,
  OutsideScoring: 43,
  InsideDefense: 46,
  OutsideDefense: 47,
  Rebounding2: 49,
  Spare1: 66,
  Spare2: 67,
  Spare3: 68,
  Spare4: 69,
  Spare5: 70,
  Spare6: 71,
} as const;

interface MedalType {
  type: number;
  ascription: number;
  /** Attribute and the hundredths it adds per level; none for a BMI medal. */
  adds?: [attribute: number, perLevel: number, cap: number][];
  /** Hundredths of BMI per level, with the bounds. */
  bmi?: { perLevel: number; min: number; max: number };
  ableSlot?: number;
  /** A special skill id in the first attribute column. */
  special?: number;
  restrict?: [attribute: number, amount: number];
  unlockLeague?: number;
  effectKey: string;
}

const TYPES: MedalType[] = [
  { type: 101, ascription: 1, adds: [[A.InsideScoring, 50, 99]], effectKey: 'honorskill_effect_101' },
  // fits slot 2 only
  {
    type: 102,
    ascription: 1,
    adds: [[A.OutsideScoring, 50, 99]],
    ableSlot: 2,
    effectKey: 'honorskill_effect_102',
  },
  {
    type: 103,
    ascription: 2,
    adds: [
      [A.InsideDefense, 40, 99],
      [A.Rebounding2, 20, 99],
    ],
    restrict: [A.InsideDefense, 40],
    effectKey: '0',
  },
  {
    type: 104,
    ascription: 2,
    adds: [[A.OutsideDefense, 50, 99]],
    unlockLeague: 3,
    effectKey: 'honorskill_effect_104',
  },
  // lowers the BMI by 0.1 a level, never below 22
  { type: 105, ascription: 3, bmi: { perLevel: -10, min: 22, max: 30 }, effectKey: '0' },
  // the match court's two aura kinds
  { type: 201, ascription: 5, special: 901, effectKey: 'honorskill_effect_aura' },
  { type: 202, ascription: 5, special: 902, effectKey: 'honorskill_effect_aura' },
  ...[A.Spare1, A.Spare2, A.Spare3, A.Spare4, A.Spare5, A.Spare6].map((attribute, i): MedalType => ({
    type: 401 + i,
    ascription: 4,
    adds: [[attribute, 150, 99]],
    ableSlot: 4,
    effectKey: 'honorskill_effect_potential',
  })),
  { type: 601, ascription: 6, special: 42, effectKey: 'honorskill_effect_special' },
];

/** The experience-medal kind a type's raises consume. */
const EXP_KIND: Record<number, number> = { 1: 1, 2: 2, 3: 3, 4: 1000, 5: 1, 6: 2 };

function band(level: number): number {
  return level <= 12 ? 1 : level <= 24 ? 2 : 3;
}

function honorskillRows() {
  const rows: Record<string, number | string>[] = [];
  for (const t of TYPES)
    for (let level = 1; level <= LEVELS; level++) {
      const id = t.type * 100 + level;
      const row: Record<string, number | string> = {
        Id: id,
        InHonorType: t.type,
        SkillLV: level,
        FrontSkillID: level > 1 ? id - 1 : 0,
      };
      for (let k = 1; k <= 6; k++) {
        const add = t.adds?.[k - 1];
        const special = k === 1 ? t.special : undefined;
        row[`AddAttributeID${k}`] = add?.[0] ?? special ?? 0;
        row[`AddAttributeID${k}Para`] = add ? add[1] * level : special ? 1 : 0;
        row[`AddAttributeID${k}Max`] = add?.[2] ?? (special ? 99 : 0);
      }
      Object.assign(row, {
        AddBMI: t.bmi ? t.bmi.perLevel * level : 0,
        AddBMIMin: t.bmi?.min ?? 0,
        AddBMIMax: t.bmi?.max ?? 0,
        SkillIcon: 'honorskill_icon_' + t.type,
        SkillKey: 'honorskill_name_' + t.type,
        SkillDetailsKey: 'honorskill_desc_' + t.type,
        SkillType: t.ascription,
        SkillAttributesKey: t.effectKey,
        SkillFrameType: 'honorskill_frame_' + band(level),
        AbleSlot: t.ableSlot ?? 0,
        SkillRestrictType: t.restrict?.[0] ?? 0,
        SkillRestrictAmount: t.restrict?.[1] ?? 0,
        UnlockLeagueLevel: t.unlockLeague ?? 0,
        BehindSkillID: level < LEVELS ? id + 1 : 0,
        LevelupType: EXP_KIND[t.ascription]!,
      });
      rows.push(row);
    }
  return rows;
}

const TINTS = ['120,200,255', '190,120,255', '255,190,60'];

function levelupRows() {
  return Array.from({ length: LEVELS }, (_, i) => {
    const level = i + 1;
    const row: Record<string, number | string> = { Id: level };
    for (const slot of [1, 2, 3, 5]) {
      // gold, experience medals and, from level 2, skill money
      row[`SkillSlot${slot}CostType1`] = 1;
      row[`SkillSlot${slot}CostType2`] = 4;
      row[`SkillSlot${slot}CostType3`] = 3;
      row[`SkillSlot${slot}Cost1`] = 1000 * level;
      row[`SkillSlot${slot}Cost2`] = 5 * level;
      row[`SkillSlot${slot}Cost3`] = level > 1 ? 100 * level : 0;
    }
    row.SkillLevelColor = TINTS[band(level) - 1]!;
    row.ForgetDiamondCost = 10 * band(level);
    return row;
  });
}

function potentialCostRows() {
  return TYPES.filter((t) => t.ascription === 4).flatMap((t) =>
    Array.from({ length: LEVELS }, (_, i) => ({
      Id: t.type * 100 + i + 1,
      CostType1: 4,
      CostTid1: EXP_KIND[4]!,
      CostNum1: 10 * (i + 1),
      CostType2: 1,
      CostTid2: 0,
      CostNum2: 2000 * (i + 1),
      CostType3: 3,
      CostTid3: 0,
      CostNum3: i > 0 ? 100 * (i + 1) : 0,
    })),
  );
}

/** Slots 1 and 2 open with node 101 (learned in the default club), 3 to 5 with nodes still at 0. */
const SLOT_NODES = [101, 101, 303, 304, 191];

function slotRows() {
  return SLOT_NODES.map((node, i) => ({
    Id: i + 1,
    UnlockType1: 1,
    UnlockPara1: 5000 * (i + 1),
    UnlockType2: 2,
    UnlockPara2: 20 * i,
    SlotKey: 'honorslot_' + (i + 1),
    UnlockLevel: i + 1,
    IsForget: 0,
    UnlockLeagueLevel: 0,
    UnlockTechnology: node,
  }));
}

const SPECIALS = [
  { Id: 1, SpecialSkillID: 901, SpecialSkillNameKey: 'honorskill_spec_901', IsAura: 1 },
  { Id: 2, SpecialSkillID: 902, SpecialSkillNameKey: 'honorskill_spec_902', IsAura: 1 },
  { Id: 3, SpecialSkillID: 42, SpecialSkillNameKey: 'honorskill_spec_42', IsAura: 0 },
];

/** One row a line, as the other table sources are kept. */
function write(name: string, rows: object[]): void {
  const text =
    '[\n' +
    rows.map((r) => '  ' + JSON.stringify(r).replace(/,"/g, ', "').replace(/":/g, '": ')).join(',\n') +
    '\n]\n';
  writeFileSync(join(ZDB, name + '.json'), text);
}

write('honorskill', honorskillRows());
write('honorskilllevelup', levelupRows());
write('honorskill_potentialcost', potentialCostRows());
write('honorslot', slotRows());
write('honorskillspec', SPECIALS);
