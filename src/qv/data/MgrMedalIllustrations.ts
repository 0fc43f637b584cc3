/*
 * Turns the honorskill rows into a catalogue of medal types and answers for them: texts, added
 * attributes, upgrade prices, fitting slots and BMI limits. InitZDB fills the catalogue, the
 * special skills and the BMI display bounds, and has to run before catalogue lookups find
 * anything. A CMedal holds little data of its own and reaches its level rows through the model's
 * ctx. A slot change goes out through SendPlayerMedalSelectAndUpdate, whose reply updates
 * currency, materials and player records before listeners hear of it on the bus. The status checks
 * of CMedalBasicItem go through a model getter, so Use must set it first.
 */
import { C2SPlayerSkillSelect } from '../../proto/gen/requests';
import { S2CPlayerSkillSelectResp } from '../../proto/gen/replies';
import type { MaterialList, ProtoPlayer } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import { ConvertUnit } from '../../utils/utils';
import { ECurrencyType, EMedalsAscriptionType, EPlayerAttr, ESkillItemStatus } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import {
  GetAwardItemIcon,
  GetTblMedalUpgradeContaintsBySlotPosAndLevel,
  GetTblPotentialMedalUpgradeContaintsBySkillId,
  type CostEntry,
} from '../core/BGameMedalRules';
import type { MedalAddAttribute, MedalKind } from '../core/BGameRuleHost';
import type { ToolTable } from '../core/BGameTimeTools';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CPlayerData } from '../core/CPlayerData';
import type { CoreContext } from '../core/GameServices';
import { SendOnce } from './SendOnce';
import { TableRows } from '../core/BCommon';

type HonorskillRow = ZdbRowRecord<'honorskill'>;

/**
 * One limit for all types. A type with fewer rows simply finds no row for its higher levels.
 */
export const MEDAL_MAX_LEVEL = 36;
/**
 * Takes only medals whose AbleSlot names it, and is priced by attribute gain instead of by slot
 * and level.
 */
const POTENTIAL_SLOT = 4;
/**
 * explainRefusal shows no box for this slot.
 */
const FIFTH_SLOT = 5;
/** The display bounds before the catalogue is built. */
const DEFAULT_BMI_LOW = 22;
const DEFAULT_BMI_HIGH = 31;
/** No cap on what a medal outside the four main ascriptions adds. */
const UNCAPPED = 999999;
/**
 * Stands in when a level has no row or its colour text does not parse.
 */
const WHITE: readonly [number, number, number] = [255, 255, 255];
/**
 * These codes arrive as reply errors and also complete the language key 'error_code_' + code, so
 * the numbers must match both.
 */
const ERROR_BMI_LOW = 7012;
const ERROR_BMI_HIGH = 7013;
/** The level bands the details price: 2–12, 13–24, 25–36. */
const TIERS: readonly (readonly [number, number])[] = [
  [2, 12],
  [13, 24],
  [25, 36],
];

/** The slots' attributes, slot 1 first. */
const SLOT_ATTRIBUTES = [
  EPlayerAttr.Spare7,
  EPlayerAttr.Spare8,
  EPlayerAttr.Spare9,
  EPlayerAttr.Spare21,
  EPlayerAttr.Spare30,
];

/** Language key of an attribute's name. */
export const EPlayerAttributeIdForStrKey: Readonly<Record<number, string>> = (() => {
  const keys: Record<number, string> = {};
  // EPlayerAttr[id] is the enum's reverse mapping from number to member name, so renaming a member
  // between Speed and Transition changes the language key looked up.
  for (let id = EPlayerAttr.Speed; id <= EPlayerAttr.Transition; id++)
    keys[id] = 'Ability_' + EPlayerAttr[id];
  // Assigned after the loop, so an id that also fell into the looped range would end up with the
  // key given here.
  Object.assign(keys, {
    [EPlayerAttr.InsideScoring]: 'common_ability_overall_Inside_Scoring',
    [EPlayerAttr.OutsideScoring]: 'common_ability_overall_Outside_Scoring',
    [EPlayerAttr.OffensiveFundamental]: 'common_ability_overall_Offensive_Fundamental',
    [EPlayerAttr.Playmaking]: 'common_ability_overall_playmaking',
    [EPlayerAttr.InsideDefense]: 'common_ability_overall_Inside_Defense',
    [EPlayerAttr.OutsideDefense]: 'common_ability_overall_Outside_Defense',
    [EPlayerAttr.DefensiveFundamental]: 'common_ability_overall_Defensive_Fundamental',
    [EPlayerAttr.Rebounding2]: 'common_ability_overall_rebounding',
    [EPlayerAttr.Physical]: 'common_ability_overall_athletics',
    [EPlayerAttr.Spare1]: 'Honorskill_Honorname34',
    [EPlayerAttr.Spare2]: 'Honorskill_Honorname32',
    [EPlayerAttr.Spare3]: 'Honorskill_Honorname36',
    [EPlayerAttr.Spare4]: 'Honorskill_Honorname35',
    [EPlayerAttr.Spare5]: 'Honorskill_Honorname33',
    [EPlayerAttr.Spare6]: 'Honorskill_Honorname37',
  });
  return keys;
})();

/** Hundredths as a plain decimal: 150 → "1.5", 200 → "2". */
export function hundredths(value: number): string {
  return String(value / 100);
}

/** What the medal model reads and talks to; every member is read at use. */
/** The models the medal catalogue reads, at use. */
export interface MedalModels {
  readonly mgr_technology: { CheckFunIsUnlock(techId: number): boolean };
  /** The squad's record of a player. */
  readonly mgr_roster: { FindPlayerData(playerId: string): CPlayerData | undefined };
  readonly mgr_team_player_team_info: {
    /** The detail cache's record of a player. */
    GetPlayerData(playerId: string): CPlayerData | undefined;
    /** The detail cache's four slot values of a player. */
    GetPlayerSkillSlots(playerId: string): readonly number[];
  };
  readonly mgr_role_info: { GetHistoryMaxLeagueLevel(): number };
  readonly mgr_currency: {
    UpdateCurrency(gold?: number | string, diamond?: number | string, skillMoney?: number | string): void;
  };
  readonly mgr_material_list: { InitFromMessage(list: MaterialList): void };
}

/**
 * A CMedal sees this same object through model.ctx, so catalogue and medals read one set of
 * tables.
 */
export interface MedalContext extends CoreContext<MedalModels> {
  readonly zdb: {
    readonly honorskill: ToolTable<'honorskill'>;
    readonly honorskilllevelup: ToolTable<'honorskilllevelup'>;
    readonly honorslot: ToolTable<'honorslot'>;
    readonly honorskillspec: ToolTable<'honorskillspec'>;
    readonly honorskill_potentialpara: ToolTable<'honorskill_potentialpara'>;
  };
  /** The price-entry shortcut's openers. */
  readonly shortcuts?: PriceShortcuts;
}

/** Where a tapped price entry leads. */
export interface PriceShortcuts {
  InitExpMedalsTbl(): void;
  GetExpMedalItemId(tid: number): number | undefined;
  /**
   * Gates the gold and diamond openers only; skill money and medal experience open without it.
   */
  readonly is_enable_recharge: boolean;
  OpenRechargeGold(): void;
  OpenRechargeDiamond(): void;
  OpenSkillMoney1(): void;
}

/** One price line of a level band: the entry's picture, its key "type,tid" and the amount. */
export interface LevelUpCostLine {
  icon: string;
  /**
   * Also the key under which GetLevelUpCost stores the CostEntry in its entries map, so a line can
   * be traced back to its entry.
   */
  key: string;
  /**
   * Shows '?' when there is neither a player nor a medal bound to one slot to settle the price.
   */
  text: string;
}

/** One medal type of the catalogue, read from its rows. */
export class CMedal implements MedalKind {
  /**
   * Valid only for the latest GetMedalsListByType call on this ascription: the catalogue is
   * shared, so a list for another player overwrites it.
   */
  private learned = false;
  /** Each level's added attributes, read from its row at the first ask: the catalogue is made at Enter. */
  private readonly added: (readonly MedalAddAttribute[] | undefined)[] = [];

  /**
   * start_id is the Id of the level 1 row. Higher levels are found by adding to it, so a type's
   * rows need consecutive ids in level order.
   */
  constructor(
    private readonly model: MgrMedalIllustrations,
    readonly medal_type: number,
    readonly start_id: number,
    readonly ascription_type: number,
  ) {}

  /**
   * A level outside 1 to 36 gives undefined, while a level in range without a row gives an empty
   * list. Callers use this for level 0, which then counts as adding nothing.
   */
  private addedAt(level: number): readonly MedalAddAttribute[] | undefined {
    if (!Number.isInteger(level) || level < 1 || level > MEDAL_MAX_LEVEL) return undefined;
    // An empty list is not nullish, so it is cached too and a missing row is looked up only once.
    // Rows are taken as fixed: a changed table would not show here.
    return (this.added[level] ??= this.computeAdded(level));
  }

  GetMedalType(): number {
    return this.medal_type;
  }
  GetStartId(): number {
    return this.start_id;
  }
  GetAscriptionType(): number {
    return this.ascription_type;
  }
  GetMaxLevel(): number {
    return MEDAL_MAX_LEVEL;
  }
  GetLevelInterval(): number {
    return MEDAL_MAX_LEVEL;
  }
  GetIdByLevel(level = 1): number {
    // With start id 101, level 1 is row 101 and level 36 is row 136.
    return this.start_id + level - 1;
  }
  /**
   * Depends on the numeric order of the enum: an ascription inserted between Attack and Potential
   * would count as main, and its medals would take their caps from the rows.
   */
  IsMainPosMedal(): boolean {
    return (
      this.ascription_type >= EMedalsAscriptionType.Attack &&
      this.ascription_type <= EMedalsAscriptionType.Potential
    );
  }
  IsPotentialMedal(): boolean {
    return this.ascription_type === EMedalsAscriptionType.Potential;
  }
  SetLearnedStatusTmp(learned: boolean): void {
    this.learned = learned;
  }
  IsCanLearnedTmp(): boolean {
    return this.learned;
  }

  /** The row of a level; a type with fewer rows has none for its missing levels. */
  RowOfLevel(level = 1): HonorskillRow | undefined {
    const row = this.model.ctx.zdb.honorskill.GetData(this.GetIdByLevel(level));
    // Adding to the start id can run past the type's last row into the next type. If a type starts
    // at 101 and has 20 rows, level 21 asks for id 121; comparing the type keeps that foreign row
    // out.
    return row && row.InHonorType === this.medal_type ? row : undefined;
  }
  /**
   * Name, icon, restriction, slot and league level are read from level 1 and hold for the whole
   * type.
   */
  private get first(): HonorskillRow | undefined {
    return this.RowOfLevel(1);
  }

  GetName(): string {
    return this.model.ctx.Text(this.first?.SkillKey ?? '');
  }
  GetDesc(): string {
    return this.model.ctx.Text(this.first?.SkillDetailsKey ?? '');
  }
  GetIconName(): string {
    return this.first?.SkillIcon ?? '';
  }
  GetRestrictTypeAndAmount(): { type: number; amount: number } {
    // A missing row yields type 0, which IsCanLearnedByPlayerId reads as no restriction.
    return { type: this.first?.SkillRestrictType ?? 0, amount: this.first?.SkillRestrictAmount ?? 0 };
  }
  GetAbleSlot(): number {
    return this.first?.AbleSlot ?? 0;
  }
  GetUnlockLeagueLevel(): number {
    return this.first?.UnlockLeagueLevel ?? 0;
  }
  GetFrameNameByLevel(level = 1): string {
    return this.RowOfLevel(level)?.SkillFrameType ?? '';
  }
  GetLevelupType(level: number): number {
    return this.RowOfLevel(level)?.LevelupType ?? 0;
  }
  GetAddBMIValue(level: number): number {
    return this.RowOfLevel(level)?.AddBMI ?? 0;
  }

  /**
   * Hands out the cached array itself, not a copy, which is why the type is readonly.
   */
  GetAddAttributeTblByLevel(level = 1): readonly MedalAddAttribute[] | undefined {
    return this.addedAt(level);
  }

  private computeAdded(level: number): MedalAddAttribute[] {
    // The column names are put together from a number below, which the typed row cannot be indexed
    // with.
    const row = this.RowOfLevel(level) as unknown as Record<string, number> | undefined;
    if (!row) return [];
    const out: MedalAddAttribute[] = [];
    for (let k = 1; k <= 6; k++) {
      const id = row[`AddAttributeID${k}`] ?? 0;
      // Only main medals read their cap from the row; the others get UNCAPPED, so a zero in their
      // Max column does not drop the entry.
      const cap = this.IsMainPosMedal() ? (row[`AddAttributeID${k}Max`] ?? 0) : UNCAPPED;
      // Id 0 is an unused column, and a cap of 0 leaves nothing to add. Skipped columns leave no
      // gap, so index 0 of the result is the first kept attribute, not necessarily column 1.
      if (id === 0 || cap === 0) continue;
      out.push({ id, value: row[`AddAttributeID${k}Para`] ?? 0, max_value: cap });
    }
    return out;
  }

  IsCanAbleSlot(slot: number): boolean {
    const able = this.GetAbleSlot();
    // AbleSlot 0 fits slots 1, 2, 3 and 5 but not 4; AbleSlot 2 fits slot 2 alone, and AbleSlot 4
    // fits slot 4 alone.
    return (slot !== POTENTIAL_SLOT && able === 0) || able === slot;
  }

  IsCanLearnedByPlayerId(playerId: string): boolean {
    const player = this.model.ctx.models.mgr_roster.FindPlayerData(playerId);
    // Only the squad is searched, so a player known just to the detail cache counts as unable to
    // learn.
    if (!player) return false;
    const { type, amount } = this.GetRestrictTypeAndAmount();
    return type === 0 || player.GetSingleAttribute(type, false) >= amount;
  }

  GetUnlockLeagueLevelStatus(): boolean {
    return this.model.ctx.models.mgr_role_info.GetHistoryMaxLeagueLevel() >= this.GetUnlockLeagueLevel();
  }

  private effectKey(level: number): string {
    return this.RowOfLevel(level)?.SkillAttributesKey ?? '';
  }

  GetEffectDescByLevel(level = 1): string {
    const key = this.effectKey(level);
    // Key '0' marks a row without a text of its own; the text is then built from what the level
    // adds.
    if (key === '0') return this.GetSpecialEffectDesc(level);
    const T = this.model.ctx.Text;
    // The potential text takes the gain as an argument: a first attribute worth 150 is passed as
    // "+1.5".
    if (this.IsPotentialMedal()) return T(key, '+' + hundredths(this.addedAt(level)?.[0]?.value ?? 0));
    return T(key);
  }

  GetSpecialEffectDesc(level = 1): string {
    const T = this.model.ctx.Text;
    const added = this.addedAt(level) ?? [];
    // A level that adds no attribute is described by its BMI change instead.
    if (added.length === 0)
      return T('Honorskill_common', T('common_player_BMI'), '+' + hundredths(this.GetAddBMIValue(level)));
    return added
      .map(
        (a) =>
          T('Honorskill_common', T(EPlayerAttributeIdForStrKey[a.id] ?? ''), '+' + hundredths(a.value)) + ' ',
      )
      .join('');
  }

  /**
   * Shows where the player stands now, not what the level adds. The attributes array is indexed by
   * attribute id and holds hundredths, so 7350 is shown as 73.
   */
  GetSpecialEffectCurAttrDesc(level: number, attributes: readonly number[], bmi: number): string {
    const T = this.model.ctx.Text;
    const key = this.effectKey(level);
    const first = this.addedAt(level)?.[0];
    // BMI also comes in hundredths and is cut, not rounded, to one decimal: 2456 becomes 24.5.
    const bmiText = () => T('Cur_Honorskill_common', T('common_player_BMI'), Math.floor(bmi / 10) / 10);
    if (key === '0')
      return first
        ? T(
            'Cur_Honorskill_common',
            T(EPlayerAttributeIdForStrKey[first.id] ?? ''),
            Math.floor((attributes[first.id] ?? 0) / 100),
          )
        : bmiText();
    // Here the medal's own text, filled with the current value, takes the place of the attribute
    // name, so the value argument stays empty.
    if (this.IsPotentialMedal() && first)
      return T('Cur_Honorskill_common', T(key, Math.floor((attributes[first.id] ?? 0) / 100)), '');
    // Whatever is left shows the BMI, including a potential medal whose level has no attribute.
    return bmiText();
  }

  /** The summed price of one band of levels above the current one; entries are kept by "type,tid". */
  GetLevelUpCost(
    tier: number,
    currentLevel: number,
    slot: number,
    player: CPlayerData | undefined,
    entries: Map<string, CostEntry>,
  ): LevelUpCostLine[] {
    // tier is an index: 0 means levels 2 to 12. An unknown index yields no lines. Level 1 lies in
    // no band.
    const band = TIERS[tier];
    if (!band) return [];
    // A medal bound to one slot is priced for that slot whatever the caller passed; with AbleSlot
    // 4 and slot 2, slot 4 counts.
    const used = this.GetAbleSlot() !== 0 ? this.GetAbleSlot() : slot;
    const firstValue = (level: number) => this.addedAt(level)?.[0]?.value ?? 0;
    const sums = new Map<string, { type: number; tid: number | undefined; number: number }>();
    // The loop covers the whole band; currentLevel enters only as the base value of slot 4 prices.
    for (let level = band[0]; level <= band[1]; level++) {
      // Slot 4 prices also depend on the value gained before the step. With first values 100, 200
      // and 300 at levels 3, 4 and 5 and current level 3, the step to 5 is priced with 200 - 100 =
      // 100, and the step to 4 with 0.
      const price =
        used !== POTENTIAL_SLOT
          ? GetTblMedalUpgradeContaintsBySlotPosAndLevel(used, level, this.GetLevelupType(level))
          : GetTblPotentialMedalUpgradeContaintsBySkillId(
              player,
              this.GetIdByLevel(level),
              firstValue(level - 1) - firstValue(currentLevel),
            );
      for (const e of price) {
        // An entry without a tid gets a key ending in the comma, such as "3,", so it stays apart
        // from entries of the same type that have one.
        const key = e.type + ',' + (e.tid ?? '');
        const sum = sums.get(key) ?? { type: e.type, tid: e.tid, number: 0 };
        sum.number += e.number;
        sums.set(key, sum);
        // The last entry with a key wins and keeps the amount of a single level; the total is only
        // in sums.
        entries.set(key, e);
      }
    }
    if (used === POTENTIAL_SLOT && !player) {
      const para = this.model.ctx.zdb.honorskill_potentialpara;
      // Without a player the total is scaled by the last parameter row as a percentage: a sum of
      // 200 with Para 150 becomes 300. With no row, 100 leaves the sum as it is.
      const last = para.GetRowData(para.rowCount - 1)?.Para ?? 100;
      for (const s of sums.values()) s.number = (s.number * last) / 100;
    }
    const priced = player !== undefined || this.GetAbleSlot() !== 0;
    // A Map keeps insertion order, so the lines appear in the order in which their keys were first
    // priced.
    return [...sums].map(([key, s]) => ({
      icon: GetAwardItemIcon(s.type, s.tid),
      key,
      text: priced ? ConvertUnit(s.number) : '?',
    }));
  }
}

/** One slot as a card draws it. */
export class CMedalBasicItem {
  constructor(
    public zdb_id: number,
    public status: ESkillItemStatus,
    public player_id: string,
  ) {}

  private static model: (() => MgrMedalIllustrations) | null = null;
  /** The class operations read the model of the current initialisation; the game object sets it. */
  static Use(model: (() => MgrMedalIllustrations) | null): void {
    // Passing null makes the operations that need the model throw again.
    CMedalBasicItem.model = model;
  }
  /**
   * Calls the getter on each use, so no instance from an earlier initialisation is held on to.
   */
  private static need(): MgrMedalIllustrations {
    if (!CMedalBasicItem.model) throw new Error('CMedalBasicItem before the medal model was set up');
    return CMedalBasicItem.model();
  }

  static GetTechId(slot: number): number | undefined {
    return CMedalBasicItem.need().GetTechId(slot);
  }
  static CheckTech(slot: number): boolean {
    return CMedalBasicItem.need().CheckTech(slot);
  }
  static CalcStatus(value: number, slot: number): ESkillItemStatus {
    return CMedalBasicItem.need().CalcStatus(value, slot);
  }
  /**
   * Turns a slot attribute into its slot number: Spare7 gives 1, Spare21 gives 4. Any other
   * attribute gives -1, which CalcStatus treats as a slot that cannot be open.
   */
  static PlayerAttrToSlotId(attribute: number): number {
    const at = SLOT_ATTRIBUTES.indexOf(attribute);
    return at < 0 ? -1 : at + 1;
  }
}

/** Why a raise of a BMI medal is refused, with the bound the box names. */
export interface BmiBlock {
  code: typeof ERROR_BMI_LOW | typeof ERROR_BMI_HIGH;
  /**
   * In whole BMI units, unlike the player's BMI, which is in hundredths.
   */
  bound: number;
}

/** The medal catalogue, the slots' status and the slot request. */
export class MgrMedalIllustrations extends CFeatureModel {
  /** Spending requests waiting for their answer: a second identical send is refused. */
  private readonly spends = new SendOnce();
  /**
   * Filled in ascending medal type; AllMedals relies on this insertion order.
   */
  private readonly catalogue = new Map<number, CMedal>();
  tableZdbHonorSkill: HonorskillRow[] = [];
  /**
   * Medal types now in the slots of the player last asked about in GetMedalsListByType.
   */
  private learnedSet = new Set<number>();
  private readonly specials = new Map<number, { key: string; aura: boolean }>();
  private auraList: number[] = [];
  private built = false;
  bmi_low = DEFAULT_BMI_LOW;
  bmi_high = DEFAULT_BMI_HIGH;

  constructor(readonly ctx: MedalContext) {
    super();
  }

  InitZDB(): void {
    // A second run would append the rows and the aura ids again.
    if (this.built) return;
    this.built = true;
    const table = this.ctx.zdb.honorskill;
    const firsts: HonorskillRow[] = [];
    for (const row of TableRows(table)) {
      this.tableZdbHonorSkill.push(row);
      // The first row met for a type becomes its level 1, so the table must list that row before
      // the type's higher levels.
      if (!firsts.some((r) => r.InHonorType === row.InHonorType)) firsts.push(row);
    }
    for (const row of [...firsts].sort((a, b) => a.InHonorType - b.InHonorType))
      this.catalogue.set(row.InHonorType, new CMedal(this, row.InHonorType, row.Id, row.SkillType));
    const specialTable = this.ctx.zdb.honorskillspec;
    for (const row of TableRows(specialTable)) {
      this.specials.set(row.SpecialSkillID, { key: row.SpecialSkillNameKey, aura: row.IsAura === 1 });
      // Added at the front, so the list runs against table order: auras 5, 8, 9 end up as 9, 8, 5.
      if (row.IsAura === 1) this.auraList.unshift(row.SpecialSkillID);
    }
    // The first row that changes BMI sets the display bounds for all players.
    const bmiRow = this.tableZdbHonorSkill.find((r) => r.AddBMI !== 0);
    if (bmiRow) {
      this.bmi_low = bmiRow.AddBMIMin;
      // One above the maximum, the same limit at which CheckBmiBound refuses a raise: a maximum of
      // 30 gives 31.
      this.bmi_high = bmiRow.AddBMIMax + 1;
    }
  }

  ShowBmi(bmi: number): string {
    // Cut to one decimal and then held within the bounds: 2456 shows "24.5", while 2150 with a
    // lower bound of 22 shows "22".
    const v = Math.floor(bmi / 10) / 10;
    if (v < this.bmi_low) return String(this.bmi_low);
    if (v > this.bmi_high) return String(this.bmi_high);
    return String(v);
  }

  /**
   * Type 0 and the Fundamental and SixAttribute ascriptions throw, since asking for them is a
   * caller's mistake; an unknown type merely gives undefined.
   */
  GetMedalByMedalType(medalType: number, ascription?: number): CMedal | undefined {
    if (
      medalType === 0 ||
      ascription === EMedalsAscriptionType.Fundamental ||
      ascription === EMedalsAscriptionType.SixAttribute
    )
      throw new Error(
        `GetMedalByMedalType: no catalogue of medal type ${medalType}, ascription ${ascription}`,
      );
    return this.GetMainMedalByMedalType(medalType);
  }

  GetMainMedalByMedalType(medalType: number): CMedal | undefined {
    return this.catalogue.get(medalType);
  }

  /** The catalogue's records in ascending medal type. */
  AllMedals(): CMedal[] {
    return [...this.catalogue.values()];
  }

  GetMedalsListByType(ascription: number, playerId?: string, slot?: number): CMedal[] {
    // A player missing from the detail cache gets an empty list, and the learned marks of the
    // previous call stay untouched.
    if (playerId !== undefined && !this.ctx.models.mgr_team_player_team_info.GetPlayerData(playerId))
      return [];
    this.learnedSet = new Set();
    if (playerId !== undefined)
      for (const id of this.ctx.models.mgr_team_player_team_info.GetPlayerSkillSlots(playerId)) {
        // ids below 2 are an empty slot
        const type = id >= 2 ? this.ctx.zdb.honorskill.GetData(id)?.InHonorType : undefined;
        if (type !== undefined) this.learnedSet.add(type);
      }
    const list = this.AllMedals().filter((m) => m.ascription_type === ascription);
    // Must precede the ranking, which reads these marks. Without a player the set is empty, so the
    // marks in this list are cleared.
    for (const m of list) m.SetLearnedStatusTmp(this.learnedSet.has(m.medal_type));
    // With neither player nor slot there is nothing to rank by, so the ascending type order
    // stands.
    if (playerId === undefined && slot === undefined) return list;
    // Lower ranks come first: fits the slot, can be learned, is not yet learned, then lower type.
    // So [0, 0, 1, 5] precedes [0, 1, 0, 3], because the second key decides. The type is unique
    // and settles ties.
    const rank = (m: CMedal) => [
      slot !== undefined && m.IsCanAbleSlot(slot) ? 0 : 1,
      playerId !== undefined && m.IsCanLearnedByPlayerId(playerId) ? 0 : 1,
      m.IsCanLearnedTmp() ? 1 : 0,
      m.medal_type,
    ];
    const byKeys = (a: number[], b: number[]) => {
      for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i]! - b[i]!;
      return 0;
    };
    // Ranks are worked out once per medal before sorting, which spares the player lookup on each
    // comparison.
    return list
      .map((m) => ({ m, r: rank(m) }))
      .sort((a, b) => byKeys(a.r, b.r))
      .map((x) => x.m);
  }

  GetMedalColorByLevel(level: number): readonly [number, number, number] {
    // Level 0 borrows the colour of level 1.
    const row = this.ctx.zdb.honorskilllevelup.GetData(level === 0 ? 1 : level);
    if (!row) return WHITE;
    const parts = row.SkillLevelColor.split(',').map((p) => Number(p.trim()));
    // Expects three whole numbers from 0 to 255, so "255,128,0" passes and "255,300,0" is logged
    // and shown white. A missing row gives white without a log entry.
    if (parts.length !== 3 || !parts.every((c) => Number.isInteger(c) && c >= 0 && c <= 255)) {
      this.ctx.log('honorskilllevelup: not a colour at level ' + level + ': ' + row.SkillLevelColor);
      return WHITE;
    }
    return parts as unknown as [number, number, number];
  }

  IsAuraBySpecialSkillId(id: number): boolean {
    return this.specials.get(id)?.aura === true;
  }
  GetAuraSkillList(): number[] {
    // A copy, so a caller can reorder it without disturbing the model.
    return [...this.auraList];
  }
  GetSpecialAttrsSpecialSkillNameKey(id: number): string | undefined {
    return this.specials.get(id)?.key;
  }
  GetSingleSkill(id: number): HonorskillRow | undefined {
    return this.tableZdbHonorSkill.find((r) => r.Id === id);
  }
  GetSingleSkillByAddAttributeID1(attribute: number): HonorskillRow | undefined {
    // Several levels can share an attribute; the first in table order is returned.
    return this.tableZdbHonorSkill.find((r) => r.AddAttributeID1 === attribute);
  }

  // Slots

  GetTechId(slot: number): number | undefined {
    return this.ctx.zdb.honorslot.GetData(slot)?.UnlockTechnology;
  }
  CheckTech(slot: number): boolean {
    const tech = this.GetTechId(slot);
    // A slot without a row has no node to learn and stays closed.
    return tech !== undefined && this.ctx.models.mgr_technology.CheckFunIsUnlock(tech);
  }
  /** Values 0 and 1 are an empty slot, open once the slot's node is learned; any medal counts as learned. */
  CalcStatus(value: number, slot: number): ESkillItemStatus {
    // A medal in the slot settles the status before the technology is looked at, so a filled slot
    // never shows as locked.
    if (value !== 0 && value !== 1) return ESkillItemStatus.HasBeenLearning;
    return slot !== -1 && this.CheckTech(slot) ? ESkillItemStatus.HasBeenUnlocked : ESkillItemStatus.Locking;
  }

  /** Whether raising the medal of this row is refused for the player's BMI (hundredths). */
  CheckBmiBound(row: HonorskillRow, bmi: number): BmiBlock | undefined {
    if (row.AddBMI === 0) return undefined;
    const medal = this.catalogue.get(row.InHonorType);
    if (!medal) return undefined;
    // Level L sits at start id + L - 1, so adding SkillLV gives the next level: start 101 at level
    // 3 leads to row 104. If there is no next row, or it does not change BMI, nothing is refused
    // here.
    const next = this.ctx.zdb.honorskill.GetData(medal.start_id + row.SkillLV);
    if (!next || next.AddBMI === 0) return undefined;
    // In tenths, matching the limits multiplied by 10 below. With a minimum of 22, a lowering
    // medal is refused up to 2209 hundredths and allowed from 2210. With a maximum of 30, a
    // raising medal is refused from 3100.
    const shown = Math.floor(bmi / 10);
    if (row.AddBMI < 0 && shown <= 10 * row.AddBMIMin) return { code: ERROR_BMI_LOW, bound: row.AddBMIMin };
    if (row.AddBMI > 0 && shown >= 10 * (row.AddBMIMax + 1))
      return { code: ERROR_BMI_HIGH, bound: row.AddBMIMax + 1 };
    return undefined;
  }

  /** The box that explains a BMI refusal. */
  ShowBmiBlock(block: BmiBlock): void {
    this.ctx.MessageBoxOk('', this.ctx.Text('error_code_' + block.code, block.bound));
  }

  // The slot request

  /** Command 70: learn (level-1 id), raise (next id, or -1 for as far as affordable) or forget (0). */
  SendPlayerMedalSelectAndUpdate(
    playerId: string | undefined,
    slot: number | undefined,
    skillId: number,
    close?: boolean,
    done?: () => void,
  ): void {
    // Only player and slot are tested: skillId 0 is a valid request, meaning forget. A call
    // dropped here does not run done.
    if (!playerId || !slot) return;
    const req = new C2SPlayerSkillSelect();
    req.PlayerId = playerId;
    req.Slot = slot;
    req.SkillId = skillId;
    const ctx = this.ctx;
    this.spends.Send(
      ctx.net,
      EnumCommandId.SkillUpgradeOrForget,
      req,
      S2CPlayerSkillSelectResp,
      (reply) => {
        // Currency, materials and player are written before the events go out, so listeners that
        // read the models see the new state. done comes last and runs on success only.
        ctx.models.mgr_currency.UpdateCurrency(reply.Money, reply.Diamond, reply.SkillMoney);
        ctx.models.mgr_material_list.InitFromMessage(reply.HaveMaterialList);
        this.takePlayer(playerId, reply.ProtoPlayer);
        ctx.bus.Send(EGameEvent.TeamPlayerUpgradeSuccess);
        ctx.bus.Send(EGameEvent.TeamPlayerMedalCostRefresh, close);
        done?.();
      },
      (code, reply, command) => {
        // Codes other than the two BMI ones keep the usual error handling.
        if (code !== ERROR_BMI_LOW && code !== ERROR_BMI_HIGH) return ctx.net.DefaultErrorFun(command, reply);
        this.explainRefusal(code, playerId, slot);
      },
    );
  }

  private takePlayer(playerId: string, proto: ProtoPlayer): void {
    const squad = this.ctx.models.mgr_roster.FindPlayerData(playerId);
    const cached = this.ctx.models.mgr_team_player_team_info.GetPlayerData(playerId);
    squad?.InitFromMsg(proto);
    // Squad and detail cache may hold the same object; the comparison keeps it from being
    // initialised twice. A player found in neither is skipped.
    if (cached && cached !== squad) cached.InitFromMsg(proto);
  }

  private explainRefusal(code: number, playerId: string, slot: number): void {
    const player = this.ctx.models.mgr_roster.FindPlayerData(playerId);
    if (!player || slot === FIFTH_SLOT) return;
    // Slots count from 1 and the skill array from 0, so slot 1 reads index 0. Ids 0 and 1 mean an
    // empty slot.
    const id = player.GetSkill()[slot - 1];
    const row = id !== undefined && id > 1 ? this.ctx.zdb.honorskill.GetData(id) : undefined;
    if (!row || row.AddBMI === 0) return;
    // The reply code picks the side; the limits come from the medal now in the slot and match
    // those of CheckBmiBound.
    const bound = code === ERROR_BMI_HIGH ? row.AddBMIMax + 1 : row.AddBMIMin;
    this.ctx.MessageBoxOk('', this.ctx.Text('error_code_' + code, bound));
  }

  /** A tapped price entry: where the club can get more of it. */
  OpenPriceEntry(entry: Pick<CostEntry, 'type' | 'tid'>): void {
    const s = this.ctx.shortcuts;
    // Without openers in the context a tap does nothing, as it does for a type not listed below.
    if (!s) return;
    switch (entry.type) {
      case ECurrencyType.EXP_MEDAL: {
        // The table is set up before GetExpMedalItemId is asked for an item from it; keep this
        // order.
        s.InitExpMedalsTbl();
        this.ctx.bus.Send(EGameEvent.ChallengeItemDetailsOpen, {
          itemid: s.GetExpMedalItemId(entry.tid ?? 0),
        });
        return;
      }
      case ECurrencyType.MONEY:
        if (s.is_enable_recharge) s.OpenRechargeGold();
        return;
      case ECurrencyType.DIAMOND:
        if (s.is_enable_recharge) s.OpenRechargeDiamond();
        return;
      case ECurrencyType.SKILL_MONEY:
        s.OpenSkillMoney1();
        return;
    }
  }
}
