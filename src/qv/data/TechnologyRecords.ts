import { ECurrencyType } from '../core/BGameEnum';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';

/** A `technology` row: one level of one technology. */
export type TechnologyRow = ZdbRowRecord<'technology'>;
/** A `technology_map` row: where a technology stands in the tree. */
export type TechnologyMapRow = ZdbRowRecord<'technology_map'>;

/** Money kinds of a cost; they match the currency kinds 1 to 3. */
export enum ECostType {
  Gold = 1,
  Diamond = 2,
  SkillMoney = 3,
}

/** The kind of a material cost entry. */
export const MATERIAL_COST_TYPE = ECurrencyType.EXP_MEDAL;
/** The id of a money cost entry. */
export const MONEY_COST_ID = -1;
/** The node kind that speeds up training. */
export const TRAINING_SPEED_TYPE = 5;

const MONEY_ICONS: ReadonlyMap<number, string> = new Map([
  [ECostType.Gold, 'ui2/basic/icon_jinbi.png'],
  [ECostType.Diamond, 'ui2/basic/icon_zuanshi.png'],
  [ECostType.SkillMoney, 'ui2/basic/icon_honorskill.png'],
]);

/** One entry of a cost: money of a kind (id -1) or an amount of a material. */
export class CostItem {
  constructor(
    private readonly type: number,
    private count: number,
    private readonly id: number,
  ) {}

  get_type(): number {
    return this.type;
  }
  get_count(): number {
    return this.count;
  }
  add_count(n: number): void {
    this.count += n;
  }
  get_id(): number {
    return this.id;
  }
  is_money(): boolean {
    return this.id === MONEY_COST_ID;
  }
  get_icon(): string {
    if (this.is_money()) return MONEY_ICONS.get(this.type) ?? '';
    return 'ui2/honorskill/honorskillexp_' + this.id + '.png';
  }
}

const COST_COLUMNS = [1, 2, 3, 4, 5] as const;

/** One level of a technology, read from its `technology` row. */
export class SkillGrade {
  private readonly costs: readonly CostItem[];
  private readonly parameters: readonly string[];

  constructor(readonly row: TechnologyRow) {
    const costs: CostItem[] = [];
    for (const k of COST_COLUMNS) {
      const id = row[`CostItem${k}`];
      if (id !== 0) costs.push(new CostItem(MATERIAL_COST_TYPE, row[`CostNumber${k}`], id));
    }
    if (row.Number > 0) costs.push(new CostItem(row.Money, row.Number, MONEY_COST_ID));
    this.costs = costs;
    this.parameters = row.Parameter === '' ? [] : row.Parameter.split(',');
  }

  getLevel(): number {
    return this.row.Level;
  }
  getType(): number {
    return this.row.Type;
  }
  getIcon(): string {
    return this.row.Icon;
  }
  getDesc(): string {
    return this.row.Desc;
  }
  getDesc2(): string {
    return this.row.Desc2;
  }
  getDesc3(): string {
    return this.row.Desc3;
  }
  getLeagueUnlock(): number {
    return this.row.LeagueUnlock;
  }
  getLeagueUsed(): number {
    return this.row.LeagueUsed;
  }
  /** The effect's numbers as written, split at the commas. */
  getParameter(): readonly string[] {
    return this.parameters;
  }
  /** The cost of reaching this level: the materials in column order, then the money. */
  get_cost_item_arr(): readonly CostItem[] {
    return this.costs;
  }
}

const NUMBER = /^\s*-?\d+(\.\d+)?\s*$/;

/** The speed bonus of a kind-5 grade: the minimum potential and the percent; null unless both are numbers. */
export function speedBonusOf(
  grade: SkillGrade | undefined,
): { minPotential: number; percent: number } | null {
  const [min, percent] = grade?.getParameter() ?? [];
  if (min === undefined || percent === undefined || !NUMBER.test(min) || !NUMBER.test(percent)) return null;
  return { minPotential: Number(min), percent: Number(percent) };
}

/** One node of the tree. */
export class SkillData {
  /** Current level, as the tree shows it (the server's number kept within 0 and the maximum). */
  cur_grade: number;
  max_grade = 0;
  name = '';
  icon_img = '';
  type = 0;
  private desc = '';
  private unlocked: boolean;

  constructor(
    readonly id: number,
    /** The node's `Step`: its row, not its grade. */
    private readonly step: number,
    readonly classfication_id: number,
    level: number,
    unlocked: boolean,
  ) {
    this.cur_grade = level;
    this.unlocked = unlocked;
  }

  get_level(): number {
    return this.step;
  }
  getSKillDesc(): string {
    return this.desc;
  }
  is_unlock(): boolean {
    return this.unlocked;
  }
  /** Flags only ever go from locked to unlocked. */
  set_is_unlock(value: boolean): void {
    if (value) this.unlocked = true;
  }
  is_full(): boolean {
    return this.cur_grade >= this.max_grade;
  }

  /** Name, picture, description and kind of a row of the technology; the last row's stand. */
  TakeRow(row: TechnologyRow, name: string): void {
    this.name = name;
    this.icon_img = 'ui2/skilltree/' + row.Icon + '.png';
    this.desc = row.Desc4;
    this.type = row.Type;
  }

  /** Takes a level from the server: above the maximum shows as the maximum, below 0 as 0. */
  SetLevel(level: number): void {
    this.cur_grade = Math.max(0, Math.min(level, this.max_grade));
  }
}

/** The summary of one chapter. */
export class SkillClassFicationData {
  private unlocked: boolean;
  private cur_sum = 0;
  private max_sum = 0;
  private count = 0;
  private over_one = 0;

  constructor(
    private readonly chapter: number,
    private readonly title: string,
    unlocked: boolean,
  ) {
    this.unlocked = unlocked;
  }

  id(): number {
    return this.chapter;
  }
  name(): string {
    return this.title;
  }
  is_unlock(): boolean {
    return this.unlocked;
  }
  /** Flags only ever go from locked to unlocked. */
  set_is_unlock(value: boolean): void {
    if (value) this.unlocked = true;
  }
  get_cur_complete_grade(): number {
    return this.cur_sum;
  }
  get_all_grade_sum(): number {
    return this.max_sum;
  }
  get_skill_count(): number {
    return this.count;
  }
  get_over_one_level_count(): number {
    return this.over_one;
  }
  is_complete(): boolean {
    return this.cur_sum === this.max_sum;
  }

  Count(nodes: readonly SkillData[]): void {
    this.count = nodes.length;
    this.over_one = nodes.filter((n) => n.cur_grade >= 1).length;
    this.cur_sum = nodes.reduce((s, n) => s + n.cur_grade, 0);
    this.max_sum = nodes.reduce((s, n) => s + n.max_grade, 0);
  }
}

/** The result of a cost check. */
export class MaterialUpgradeLeague {
  is_league_limit = false;
  need_league_level = 0;
  has_enough_material = false;
  can_upgrade_level = 0;
  lack_material_arr: CostItem[] | null = null;
  cost_material_arr: CostItem[] | null = null;

  /** A grade on the way needs a better league than the club has reached. */
  static LeagueLimit(grade: SkillGrade): MaterialUpgradeLeague {
    const r = new MaterialUpgradeLeague();
    r.is_league_limit = true;
    r.need_league_level = grade.getLeagueUnlock() - 1;
    return r;
  }

  static Costs(costs: CostItem[], count = 0): MaterialUpgradeLeague {
    const r = new MaterialUpgradeLeague();
    r.cost_material_arr = costs;
    r.can_upgrade_level = count;
    return r;
  }

  get_is_league_limit(): boolean {
    return this.is_league_limit;
  }
  get_need_league_level(): number {
    return this.need_league_level;
  }
  get_has_enough_material(): boolean {
    return this.has_enough_material;
  }
  get_can_upgrade_level(): number {
    return this.can_upgrade_level;
  }
  get_lack_material_arr(): CostItem[] | null {
    return this.lack_material_arr;
  }
  get_cost_material_arr(): CostItem[] | null {
    return this.cost_material_arr;
  }
}

/**
 * Cost entries of several grades added up, one entry per id; money entries share the id -1 and keep
 * the kind of the first one met. The grades' own entries are never changed.
 */
export class CostSum {
  private readonly byId = new Map<number, CostItem>();

  Add(item: CostItem): CostItem {
    const had = this.byId.get(item.get_id());
    if (had) {
      had.add_count(item.get_count());
      return had;
    }
    const copy = new CostItem(item.get_type(), item.get_count(), item.get_id());
    this.byId.set(item.get_id(), copy);
    return copy;
  }

  AddAll(items: readonly CostItem[]): void {
    for (const item of items) this.Add(item);
  }

  /** Materials by ascending id, then the money. */
  List(): CostItem[] {
    const materials = [...this.byId.values()]
      .filter((c) => !c.is_money())
      .sort((a, b) => a.get_id() - b.get_id());
    const money = this.byId.get(MONEY_COST_ID);
    return money ? [...materials, money] : materials;
  }
}
