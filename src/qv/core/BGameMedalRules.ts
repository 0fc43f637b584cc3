/*
 * Works out what medals cost, whether a player may take one, and how medals and their prices are
 * drawn. Nothing is kept here between calls: tables, balances, message boxes and medal kinds come
 * from `ruleHost()` on each call. A medal id is first turned into type, level and level-up type;
 * the level or the id then picks a cost row, which becomes a list of `CostEntry`. That same list
 * feeds both the text builders and the affordability checks, so shown and tested prices share one
 * source. The full upgrade check tests costs before slot, kind and attribute rules.
 */
import { EGameEvent } from './BGameEvent';
import { TR } from '../../game/manager/TextLookup';
import { ConvertUnit } from '../../utils/utils';
import { ECurrencyType, ESkillItemStatus } from './BGameEnum';
import { ruleHost, type Tintable } from './BGameRuleHost';
import type { PlayerRecord } from './PlayerRecord';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';

type Row = Record<string, unknown>;

/** `InHonorType`, `SkillLV` and `LevelupType` of a medal; all empty for no medal. */
export interface MedalDesc {
  medal_type: number | undefined;
  /**
   * Doubles as the row key of the `honorskilllevelup` table for costs, the forget price and the
   * tint.
   */
  medal_level: number | undefined;
  levelup_type: number | undefined;
}

/** One cost of a medal operation; `tid` is the material of medal-experience costs. */
export interface CostEntry {
  type: number;
  number: number;
  tid: number | undefined;
}

export interface AddAttribute {
  type: number;
  val: number;
}

/** A medal item as the icons read it. */
export interface MedalItem {
  /**
   * Key into `honorskill`; a value below 2 stands for an empty slot.
   */
  zdb_id: number;
  status: ESkillItemStatus;
}

/** A picture node. */
export interface SkinHolder extends Tintable {
  skin: string;
}

const MEDAL_MAX_LEVEL = 36;
const POTENTIAL_SLOT = 4;
const FIFTH_SLOT = 5;
/** Slots whose upgrade costs sit in the level-up table. */
const LEVELUP_SLOTS = new Set([1, 2, 3, 5]);
const COST_SPACING = '      ';

/**
 * Medal experience has no entry because its picture depends on the material, so it goes through
 * `TR` with the `tid` instead.
 */
const CURRENCY_PICTURE: Partial<Record<number, string>> = {
  [ECurrencyType.MONEY]: 'UI/main/IconMoney',
  [ECurrencyType.DIAMOND]: 'UI/main/IconDiamond',
  [ECurrencyType.SKILL_MONEY]: 'UI/main/IconSkillMoney',
};

/**
 * These codes are turned into message text by `GetErrorDecByCode` in `refuse`.
 */
const ERROR_NOT_IN_SQUAD = 6901;
const ERROR_NO_SLOT = 6902;
const ERROR_WRONG_SLOT = 7002;
const ERROR_SAME_KIND = 7007;
const ERROR_ATTRIBUTE_FULL = 7009;

/**
 * Ids 0 and 1 count as no medal, as do null, undefined and NaN, so callers can skip the table
 * lookup for all of them.
 */
function hasMedal(id: number | null | undefined): id is number {
  return typeof id === 'number' && id >= 2;
}

/**
 * Reads a column whose name is built at run time. A missing or non-numeric cell gives 0, which
 * lets the numbered-column loops run over gaps without checks.
 */
function cell(row: object, column: string): number {
  const v = (row as Row)[column];
  return typeof v === 'number' ? v : 0;
}

export function GetMedalTypeAndLevelById(id: number | null | undefined): MedalDesc {
  const row = hasMedal(id) ? ruleHost().zdb.honorskill.GetData(id) : undefined;
  return {
    medal_type: row?.InHonorType,
    medal_level: row?.SkillLV,
    levelup_type: row?.LevelupType,
  };
}

export function GetMedalMaxLevel(): number {
  return MEDAL_MAX_LEVEL;
}

/**
 * Returns six entries whatever the row holds; an unused pair becomes type 0 with value 0, so entry
 * k - 1 still matches column k.
 */
export function MakeAddAttributeArr(row: ZdbRowRecord<'honorskill'>): AddAttribute[] {
  const out: AddAttribute[] = [];
  for (let k = 1; k <= 6; k++)
    out.push({ type: cell(row, `AddAttributeID${k}`), val: cell(row, `AddAttributeID${k}Para`) });
  return out;
}

/**
 * The level picks the row and the slot picks the columns: slot 2 at level 7 reads
 * `SkillSlot2CostType1` to `3` from row 7. Level 0, a missing level, an unknown row and slot 4 all
 * give an empty list, which callers treat as free; slot 4 is priced by the potential functions
 * instead.
 */
export function GetTblMedalUpgradeContaintsBySlotPosAndLevel(
  slot: number,
  level: number | null | undefined,
  levelupType: number | undefined,
): CostEntry[] {
  if (!level || !LEVELUP_SLOTS.has(slot)) return [];
  const row = ruleHost().zdb.honorskilllevelup.GetData(level);
  if (!row) return [];
  const out: CostEntry[] = [];
  for (let k = 1; k <= 3; k++) {
    const type = cell(row, `SkillSlot${slot}CostType${k}`);
    const number = cell(row, `SkillSlot${slot}Cost${k}`);
    // Unfilled cost columns read as 0 and are dropped here.
    if (number > 0)
      out.push({ type, number, tid: type === ECurrencyType.EXP_MEDAL ? levelupType : undefined });
  }
  return out;
}

/** What a player's fifth-slot medal adds to one attribute. */
function fifthSlotAddition(player: PlayerRecord, attr: number): number {
  const m5 = player.GetMedal5Skill();
  const row = hasMedal(m5) ? ruleHost().zdb.honorskill.GetData(m5) : undefined;
  if (!row) return 0;
  // The first column pair naming the attribute wins; later pairs with the same attribute are not
  // added up.
  for (let k = 1; k <= 6; k++)
    if (cell(row, `AddAttributeID${k}`) === attr) return cell(row, `AddAttributeID${k}Para`);
  return 0;
}

/** The player's potential for the medal's first added attribute, 1 to 100, and its cost factor. */
export function GetPotentialAndFactor(
  player: PlayerRecord | null | undefined,
  medalId: number,
  extra = 0,
): { potential: number; factor: number } {
  const desc = GetMedalTypeAndLevelById(medalId);
  // Without a usable medal or player the factor stays 100, which as a percentage leaves the base
  // cost unchanged.
  const result = { potential: 0, factor: 100 };
  if (!desc.medal_type || !desc.medal_level || !player) return result;
  const first = ruleHost()
    .medals.GetMedalByMedalType(desc.medal_type)
    ?.GetAddAttributeTblByLevel(desc.medal_level)?.[0];
  if (!first) return result;
  let raw = player.playerAttr[first.id] ?? 0;
  const fifth = fifthSlotAddition(player, first.id);
  // The fifth-slot bonus is taken off only when something remains: 7350 with a bonus of 300 gives
  // 7050, but 300 with a bonus of 300 stays 300.
  if (raw > fifth) raw -= fifth;
  raw += extra;
  // Attributes are held in hundredths, so 7050 becomes 70. The clamp keeps the result within 1 to
  // 100 before it is used as the row key for the factor.
  result.potential = Math.min(100, Math.max(1, Math.floor(raw / 100)));
  const para = ruleHost().zdb.honorskill_potentialpara.GetData(result.potential);
  if (para) result.factor = para.Para;
  return result;
}

export function GetTblPotentialMedalUpgradeContaintsBySkillId(
  player: PlayerRecord | null | undefined,
  medalId: number | null | undefined,
  extra = 0,
): CostEntry[] {
  if (!medalId) return [];
  const { factor } = GetPotentialAndFactor(player, medalId, extra);
  const row = ruleHost().zdb.honorskill_potentialcost.GetData(medalId);
  if (!row) return [];
  const out: CostEntry[] = [];
  // Unlike the slot costs, zero amounts stay in, so a found row yields three entries. The factor
  // is a percentage rounded down: 15 at factor 130 is 19.5 and costs 19.
  for (let k = 1; k <= 3; k++)
    out.push({
      type: cell(row, `CostType${k}`),
      tid: cell(row, `CostTid${k}`),
      number: Math.floor((cell(row, `CostNum${k}`) * factor) / 100),
    });
  return out;
}

export function GetTblSlotUnlockContaintsBySlotPos(slot: unknown): CostEntry[] {
  // NaN has the type number, so it needs its own test before the lookup.
  if (typeof slot !== 'number' || Number.isNaN(slot)) return [];
  const row = ruleHost().zdb.honorslot.GetData(slot);
  if (!row) return [];
  return [
    { type: row.UnlockType1, number: row.UnlockPara1, tid: undefined },
    { type: row.UnlockType2, number: row.UnlockPara2, tid: undefined },
  ].filter((e) => e.number > 0);
}

/**
 * Produces rich-text markup: pictures sit between `#p` and `p#`. A type with no picture adds only
 * the spacing, and with `lineBreaks` a break follows the last entry too.
 */
export function GetTblContainersToStr(list: readonly CostEntry[], lineBreaks = false): string {
  let text = '';
  for (const e of list) {
    if (e.type === ECurrencyType.EXP_MEDAL)
      text += COST_SPACING + TR('common_get_medal', e.tid) + ConvertUnit(e.number);
    else if (CURRENCY_PICTURE[e.type])
      text += COST_SPACING + '#p' + CURRENCY_PICTURE[e.type] + 'p#' + ConvertUnit(e.number);
    else text += COST_SPACING;
    if (lineBreaks) text += '\n';
  }
  return text;
}

export function GetStrMedalUpgradeContaintsBySlotPosAndLevel(
  slot: number,
  level: number | null | undefined,
  lineBreaks: boolean,
  levelupType: number | undefined,
): string {
  return GetTblContainersToStr(
    GetTblMedalUpgradeContaintsBySlotPosAndLevel(slot, level, levelupType),
    lineBreaks,
  );
}

export function GetStrPotentialMedalUpgradeContaintsBySkillId(
  player: PlayerRecord | null | undefined,
  medalId: number | null | undefined,
  lineBreaks: boolean,
): string {
  return GetTblContainersToStr(GetTblPotentialMedalUpgradeContaintsBySkillId(player, medalId), lineBreaks);
}

export function GetStrSlotUnlockContaintsBySlotPos(slot: unknown, lineBreaks: boolean): string {
  return GetTblContainersToStr(GetTblSlotUnlockContaintsBySlotPos(slot), lineBreaks);
}

export function GetStrPotentialLevelContainers(
  player: PlayerRecord | null | undefined,
  medalId: number,
): string {
  const { potential, factor } = GetPotentialAndFactor(player, medalId);
  const para = ruleHost().zdb.honorskill_potentialpara;
  // The row count serves as the key of the last row, so this relies on rows being numbered from 1
  // without gaps.
  const top = para.GetData(para.rowCount)?.Para ?? 0;
  // Share of the top factor, rounded up to a tenth of a percent: 100 against 300 gives 0.334,
  // shown as 33.4%. A missing or zero top gives 0 rather than a division by zero.
  const ratio = top > 0 ? Math.ceil((factor / top) * 1000) / 1000 : 0;
  const key = ratio >= 1 ? 'Honor_potential_upgrade_tip2' : 'Honor_potential_upgrade_tip1';
  return TR(
    key,
    '',
    potential,
    (ratio * 100).toFixed(1) +
      '%' +
      '\n' +
      TR(
        'Honorskill_Main_Update_Tips1',
        GetStrPotentialMedalUpgradeContaintsBySkillId(player, medalId, false),
      ),
  );
}

export function GetAwardItemIcon(type: number, tid: number | undefined): string {
  const host = ruleHost();
  if (type === ECurrencyType.EXP_MEDAL) {
    // The looked-up text is picture markup; cutting two characters from each end removes the `#p`
    // and `p#` marks and leaves the image name.
    const markup = TR('common_get_medal', tid);
    return host.FilterImageName(markup.slice(2, -2));
  }
  const picture = CURRENCY_PICTURE[type];
  return picture ? host.FilterImageName(picture) : '';
}

/** Whether the club holds one cost; with `show` the matching shortage box opens. */
export function CheckResourceEnough(entry: CostEntry, show: boolean): boolean {
  const host = ruleHost();
  switch (entry.type) {
    case ECurrencyType.MONEY:
      return host.CheckRechargeGold(entry.number, TR('title_not_enough_money'), show);
    case ECurrencyType.DIAMOND:
      return host.CheckRechargeDiamond(entry.number, TR('Diamond_Notenough_title'), show);
    case ECurrencyType.SKILL_MONEY:
      return host.CheckRechargeSkillMoney(entry.number, TR('Honor_Notenough_title'), show);
    // Medal experience and every type not listed above are counted as materials by `tid`, with a
    // missing `tid` read as 0. A shortage here opens a plain message box rather than going through
    // a recharge check.
    case ECurrencyType.EXP_MEDAL:
    default: {
      if (entry.number < 0) return false;
      if (host.GetMaterialNum(entry.tid ?? 0) >= entry.number) return true;
      if (show) host.boxes.MessageBoxOk('', TR('Honor_tip_not_enough_item'), TR('Button_confirm'));
      return false;
    }
  }
}

/** The costs of putting the medal into the slot, each tested quietly; a shortage may open the shortage screen. */
export function CheckMedalUpgradeCost(
  player: PlayerRecord,
  slot: number,
  medalId: number,
  show: boolean,
): boolean {
  let list: CostEntry[];
  let tested: (e: CostEntry) => boolean;
  // The two cost tables are filtered by different type ranges, and entries outside the range are
  // skipped without blocking the upgrade.
  if (slot === POTENTIAL_SLOT) {
    list = GetTblPotentialMedalUpgradeContaintsBySkillId(player, medalId);
    tested = (e) => e.type >= ECurrencyType.EXP_MEDAL;
  } else {
    const desc = GetMedalTypeAndLevelById(medalId);
    list = GetTblMedalUpgradeContaintsBySlotPosAndLevel(slot, desc.medal_level, desc.levelup_type);
    tested = (e) => e.type >= ECurrencyType.MONEY && e.type <= ECurrencyType.EXP_MEDAL;
  }
  for (const e of list) {
    if (!tested(e)) continue;
    // In the potential slot each tested cost is counted as a material by its `tid`, whatever its
    // type number, so the type is replaced on a copy and the list sent below keeps the original.
    const asMaterial = slot === POTENTIAL_SLOT ? { ...e, type: ECurrencyType.EXP_MEDAL } : e;
    // Tested with `show` off so that no box opens per cost; the first shortage sends one event
    // carrying the whole list.
    if (CheckResourceEnough(asMaterial, false)) continue;
    if (show) ruleHost().bus.Send(EGameEvent.ResourceNotEnoughOpen, list);
    return false;
  }
  return true;
}

/**
 * The literal `false` return type lets callers report and leave in one statement.
 */
function refuse(code: number, show: boolean): false {
  const host = ruleHost();
  if (show) host.boxes.MessageBoxOk('', host.GetErrorDecByCode(code));
  return false;
}

/** True when the medal may be put into or upgraded in the slot; with `show` the reason is told. */
export function CheckPlayerMedalUpgrade(
  player: PlayerRecord,
  slot: number,
  medalId: number,
  show = true,
): boolean {
  const host = ruleHost();
  const desc = GetMedalTypeAndLevelById(medalId);
  // A medal id without a complete table row is refused silently. An id below 2 passes here but
  // fails at the latest at the slot test, since without a type no kind is found.
  if (hasMedal(medalId) && (!desc.medal_type || !desc.medal_level)) return false;
  // Coming first, a shortage hides any later reason, and the player sees the shortage screen
  // rather than an error box.
  if (!CheckMedalUpgradeCost(player, slot, medalId, show)) return false;
  if (!host.FindPlayerData(player.playerId)) return refuse(ERROR_NOT_IN_SQUAD, show);
  const slots = host.GetPlayerSkillSlots(player.playerId);
  // Slots count from 1 but the array from 0. The fifth slot is not read from this array; its medal
  // comes from the player record.
  if (slot !== FIFTH_SLOT && slots[slot - 1] === undefined) return refuse(ERROR_NO_SLOT, show);
  const current = slot === FIFTH_SLOT ? player.GetMedal5Skill() : slots[slot - 1]!;
  // A locked slot is refused without a message, even with `show` on.
  if (host.medals.CalcStatus(current, slot) === ESkillItemStatus.Locking) return false;
  const kind = desc.medal_type ? host.medals.GetMedalByMedalType(desc.medal_type) : undefined;
  if (!kind?.IsCanAbleSlot(slot)) return refuse(ERROR_WRONG_SLOT, show);
  const added = desc.medal_level ? kind.GetAddAttributeTblByLevel(desc.medal_level) : undefined;
  // One added attribute already at or above its maximum is enough to refuse the whole medal.
  for (const a of added ?? [])
    if (player.GetSingleAttribute(a.id, true) >= a.max_value) return refuse(ERROR_ATTRIBUTE_FULL, show);
  // Skipping the target slot allows upgrading a medal to a higher level of its own kind. The fifth
  // slot's medal is never compared, though a medal meant for that slot is compared with slots 1 to
  // 4.
  for (let other = 1; other <= POTENTIAL_SLOT; other++) {
    if (other === slot) continue;
    const id = slots[other - 1];
    if (!hasMedal(id) || host.medals.CalcStatus(id, other) !== ESkillItemStatus.HasBeenLearning) continue;
    if (GetMedalTypeAndLevelById(id).medal_type === desc.medal_type) return refuse(ERROR_SAME_KIND, show);
  }
  return true;
}

/**
 * An empty slot passes without asking the host. A level without a row costs 0, and a diamond
 * shortage is shown in every case because the last argument is fixed to true.
 */
export function CheckPlayerMedalForget(medalId: number): boolean {
  if (!hasMedal(medalId)) return true;
  const host = ruleHost();
  const level = GetMedalTypeAndLevelById(medalId).medal_level;
  const cost = level ? (host.zdb.honorskilllevelup.GetData(level)?.ForgetDiamondCost ?? 0) : 0;
  return host.CheckRechargeDiamond(cost, TR('Diamond_Notenough_title'), true);
}

function medalPicture(name: string): string {
  return 'ui2/honorskill/' + name + '.png';
}

/** Tints the icon with the level colour of the medal (level 1 for an empty slot). */
function tintByLevel(icon: Tintable, medalId: number): void {
  const host = ruleHost();
  const level = hasMedal(medalId) ? GetMedalTypeAndLevelById(medalId).medal_level : 1;
  const text = level ? host.zdb.honorskilllevelup.GetData(level)?.SkillLevelColor : undefined;
  // With no colour text the icon keeps the tint it already has.
  if (!text) return;
  // Expects three comma-separated numbers, such as "255, 120, 0"; spaces are trimmed and further
  // parts ignored. If a part is missing or not a number, no tint is applied.
  const [r, g, b] = text.split(',').map((p) => Number(p.trim()));
  if ([r, g, b].every((c) => Number.isFinite(c))) host.SetSpriteColor(icon, r!, g!, b!);
}

export function RefreshMedal(item: MedalItem, frame: SkinHolder, icon: SkinHolder): void {
  const row = hasMedal(item.zdb_id) ? ruleHost().zdb.honorskill.GetData(item.zdb_id) : undefined;
  let frameName: string;
  let iconName: string;
  // Status outranks the medal: locked and merely unlocked slots use one fixed picture for both
  // frame and icon, and only the remaining statuses read the table row.
  if (item.status === ESkillItemStatus.Locking) frameName = iconName = 'honorskill_0_1';
  else if (item.status === ESkillItemStatus.HasBeenUnlocked) frameName = iconName = 'honorskill_0_2';
  else {
    frameName = row?.SkillFrameType ?? '';
    iconName = row?.SkillIcon ?? '';
  }
  frame.skin = medalPicture(frameName);
  icon.skin = medalPicture(iconName);
  tintByLevel(icon, item.zdb_id);
}

/**
 * Derives the status from the medal and slot, so callers need not build a `MedalItem`.
 */
export function RefreshSkillMedal(frame: SkinHolder, icon: SkinHolder, medalId: number, slot: number): void {
  RefreshMedal({ zdb_id: medalId, status: ruleHost().medals.CalcStatus(medalId, slot) }, frame, icon);
}

export function RefreshMedal5(
  item: MedalItem,
  frame: SkinHolder,
  icon: SkinHolder,
  placeholder: boolean,
): void {
  // The placeholder ignores the status and gives frame and icon different fixed pictures, but
  // still takes the tint of the medal's level.
  if (!placeholder) return RefreshMedal(item, frame, icon);
  icon.skin = medalPicture('honorskill_0_1');
  frame.skin = medalPicture('honorskill_0_2');
  tintByLevel(icon, item.zdb_id);
}
