import type { ZdbRowRecord } from '../../../zdb/ZdbRowTypes';
import type { CAchievementTaskData } from './CTaskData';
import { ETaskState } from '../../core/taskEnums';

export type AchievementGroupRow = ZdbRowRecord<'mission_chengjiu'>;
export type AchievementBorderRow = ZdbRowRecord<'mission_chengjiu_2'>;

/** The achievement screen's tabs: a group's category is its id's thousand, less one. */
export enum EAchievementTab {
  PersonGrow = 0,
  Economic = 1,
  MatchHonor = 2,
}

const CATEGORY_NAMES = ['CJ_title_1', 'CJ_title_2', 'CJ_title_3'] as const;
const PICTURES = 'ui2/achievement/';
/** A picture name of this value ends its list. */
const END = '0';

export interface ImgOffset {
  x: number;
  y: number;
}

/** A picture of a medal with the offset of its visible part. */
export interface AchievementPicture {
  skin: string;
  offset: ImgOffset | undefined;
}

/** One display group: a medal whose steps are the achievements that name it. */
export interface AchievementData {
  readonly classfication_id: number;
  readonly id: number;
  readonly name: string;
  readonly num_sort: number;
  readonly icon_type_arr: readonly AchievementPicture[];
}

export interface AchievementCategory {
  readonly id: number;
  readonly name: string;
  complete_count: number;
  all_count: number;
  list: AchievementData[];
}

/** What the groups read: the tables' rows, a group's steps, the offsets and the console. */
export interface AchievementGroupHost {
  groupRows(): readonly AchievementGroupRow[];
  borderRows(): readonly AchievementBorderRow[];
  /** The group's achievements by `Num`. */
  Steps(group: number): readonly CAchievementTaskData[];
  Offset(path: string): ImgOffset | undefined;
  log(line: string): void;
}

/** The pictures named by the columns, up to the first "0". */
function Pictures(
  names: readonly string[],
  suffix: string,
  host: AchievementGroupHost,
): AchievementPicture[] {
  const end = names.indexOf(END);
  return (end < 0 ? names : names.slice(0, end)).map((name) => {
    const skin = PICTURES + name + suffix;
    return { skin, offset: host.Offset(skin) };
  });
}

/** The steps claimed in order, up to the first unreached one. */
export function ClaimedCount(steps: readonly CAchievementTaskData[]): number {
  let claimed = 0;
  for (const step of steps) {
    if (step.state === ETaskState.NotFinish) break;
    if (step.state === ETaskState.Finish) claimed++;
  }
  return claimed;
}

/** A claimable step before the first unreached one. */
export function HasGroupDot(steps: readonly CAchievementTaskData[]): boolean {
  for (const step of steps) {
    if (step.state === ETaskState.NotFinish) return false;
    if (step.state === ETaskState.GetBonus) return true;
  }
  return false;
}

/** The display groups in their three categories, rebuilt from the tables and the steps' states. */
export class AchievementGroups {
  private readonly groups = new Map<number, AchievementData>();
  private readonly borders = new Map<number, AchievementPicture[]>();
  readonly _achievement_map: AchievementCategory[] = CATEGORY_NAMES.map((name, id) => ({
    id,
    name,
    complete_count: 0,
    all_count: 0,
    list: [],
  }));
  private readonly warned = new Set<number>();

  constructor(private readonly host: AchievementGroupHost) {}

  Rebuild(): void {
    const host = this.host;
    this.groups.clear();
    this.borders.clear();
    for (const c of this._achievement_map) Object.assign(c, { complete_count: 0, all_count: 0, list: [] });
    for (const row of host.borderRows()) {
      const names = [row.Type0, row.Type1, row.Type2, row.Type3, row.Type4, row.Type5];
      this.borders.set(row.Id, Pictures(names, '.png', host));
    }
    for (const row of host.groupRows()) {
      const category = this._achievement_map[Math.floor(row.Id / 1000) - 1];
      if (!category || row.Id >= 4000) {
        if (!this.warned.has(row.Id))
          host.log(`achievement group ${row.Id} lies outside 1000 to 3999; left out`);
        this.warned.add(row.Id);
        continue;
      }
      const names = [row.Type1, row.Type2, row.Type3, row.Type4, row.Type5];
      const data: AchievementData = {
        classfication_id: category.id,
        id: row.Id,
        name: row.Name,
        num_sort: row.Num,
        icon_type_arr: Pictures(names, '', host),
      };
      this.groups.set(row.Id, data);
      const steps = host.Steps(row.Id);
      category.list.push(data);
      category.complete_count += ClaimedCount(steps);
      category.all_count += steps.length;
    }
  }

  get_chenjiudata_by_id(group: number): AchievementData | undefined {
    return this.groups.get(group);
  }

  /** Groups with a red dot first, then by their sort number; the stored list takes that order. */
  get_achievement_arr_by_classfication_id(category: number): AchievementData[] {
    const c = this._achievement_map[category];
    if (!c) return [];
    const dot = (g: AchievementData) => (this.get_prompt_is_show(this.host.Steps(g.id)) ? 0 : 1);
    c.list.sort((a, b) => dot(a) - dot(b) || a.num_sort - b.num_sort);
    return c.list;
  }

  /** [claimed steps, steps]. */
  get_achievement_complete(group: number): [number, number] {
    const steps = this.host.Steps(group);
    return [ClaimedCount(steps), steps.length];
  }

  /** 1 + the first step not claimed; the number of steps when all are. */
  get_achievement_show_idx(group: number): number {
    const steps = this.host.Steps(group);
    const open = steps.findIndex((s) => s.state !== ETaskState.Finish);
    return open < 0 ? steps.length : open + 1;
  }

  get_border(group: number, level: number): AchievementPicture {
    return this.borders.get(group)?.[level] ?? { skin: '', offset: undefined };
  }

  get_prompt_is_show(steps: readonly CAchievementTaskData[]): boolean {
    return HasGroupDot(steps);
  }

  get_prompt_is_show_classfication(category: number): boolean {
    return (this._achievement_map[category]?.list ?? []).some((g) => HasGroupDot(this.host.Steps(g.id)));
  }

  /** Some category has a red dot. */
  get has_dot(): boolean {
    return this._achievement_map.some((c) => this.get_prompt_is_show_classfication(c.id));
  }
}
