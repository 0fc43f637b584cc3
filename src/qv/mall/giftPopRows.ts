import { EBonusType } from '../core/BGameEnum';
import type { CBonusInfo } from '../data/common/CBonusInfo';

/** The kinds a pack's contents list draws a row for. */
const ROW_KINDS: ReadonlySet<number> = new Set([
  EBonusType.Gold,
  EBonusType.Diamond,
  EBonusType.Supporter,
  EBonusType.Physical,
  EBonusType.Player,
  EBonusType.SkillMoney,
]);

/** One row of a pack's contents. */
export interface ContentRow {
  type: EBonusType;
  amount: number;
}

/** A resource pack's rows, in list order; kinds without a row form are left out. */
export function ResourceRows(bonus: readonly Pick<CBonusInfo, 'type' | 'num'>[]): ContentRow[] {
  return bonus.filter((b) => ROW_KINDS.has(b.type)).map((b) => ({ type: b.type, amount: b.num }));
}

/** A new club's pack: its gold, diamonds and supporter days summed over money and bonus list, then its player. */
export function NewTeamRows(pack: {
  money: number;
  diamond: number;
  hasPlayer: boolean;
  bonus: readonly Pick<CBonusInfo, 'type' | 'num'>[];
}): ContentRow[] {
  const sum = (type: EBonusType) =>
    pack.bonus.filter((b) => b.type === type && b.num > 0).reduce((total, b) => total + b.num, 0);
  const rows: ContentRow[] = [
    { type: EBonusType.Gold, amount: pack.money + sum(EBonusType.Gold) },
    { type: EBonusType.Diamond, amount: pack.diamond + sum(EBonusType.Diamond) },
    { type: EBonusType.Supporter, amount: sum(EBonusType.Supporter) },
  ].filter((r) => r.amount > 0);
  return pack.hasPlayer ? [...rows, { type: EBonusType.Player, amount: 1 }] : rows;
}

const ROW_HEIGHT = 96;
const ROW_GAP = 20;

/** The list's height: every entry counts, drawn or not. */
export function ListHeight(entries: number): number {
  return entries * ROW_HEIGHT + Math.max(0, entries - 1) * ROW_GAP;
}

export function ListBackground(entries: number): string {
  return (
    'ui2/recharge/' +
    (entries === 1 ? 'bg_libao_02.png' : entries === 2 ? 'bg_libao_03.png' : 'bg_libao_01.png')
  );
}

/** The panel's height and its purchase button's distance from the bottom, by rows drawn. */
export function PanelLook(rows: number): { height: number; buttonBottom: number } {
  if (rows <= 1) return { height: 522, buttonBottom: 31 };
  if (rows === 2) return { height: 648, buttonBottom: 37 };
  return { height: 755, buttonBottom: 38 };
}

/** The age, in whole years, until which a player cannot be traded; from hundredths of a year. */
export function TradeLockAge(hundredths: number): number {
  return Math.ceil(hundredths / 100);
}

/** Where the two coin pictures of the pop-ups sit; the gold one is drawn mirrored. */
export const POP_PICTURES: ReadonlyMap<
  string,
  { x: number; y: number; width: number; height: number; mirrored: boolean }
> = new Map([
  ['ui2/recharge/honor_03.png', { x: 8, y: 18, width: 273, height: 167, mirrored: false }],
  ['ui2/recharge/gold_06.png', { x: 0, y: 32, width: 266, height: 151, mirrored: true }],
]);
