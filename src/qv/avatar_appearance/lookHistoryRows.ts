// The look history's rows: looks two to a row with the apply row under the selected one, and the
// asked-for items of a waiting make-up set in the groups its cells show.
import type { AvatarMakeUpParam } from '../../proto/msgprotoclass_qv';
import type { CAppearance } from '../data/CAppearance';
import type { AvatarVipTypeRow } from '../data/MgrAvatarAppearance';

/** The templates of the look panel: two look cells, or the apply button of one look. */
export const LOOK_ROW = 0;
export const APPLY_ROW = 1;

export interface LookRow {
  template: typeof LOOK_ROW | typeof APPLY_ROW;
  left?: CAppearance;
  right?: CAppearance;
}

/** Two looks a row, in order; the selected picture's apply button follows its row, on its side. */
export function LookRows(looks: readonly CAppearance[], selected: string): LookRow[] {
  const rows: LookRow[] = [];
  for (let i = 0; i < looks.length; i += 2) {
    const left = looks[i]!;
    const right = looks[i + 1];
    rows.push({ template: LOOK_ROW, left, right });
    if (left.avatar_icon === selected) rows.push({ template: APPLY_ROW, left });
    else if (right?.avatar_icon === selected) rows.push({ template: APPLY_ROW, right });
  }
  return rows;
}

/**
 * A second-level item joins its parent type's group, an item of a parent type its own type's
 * group; any other item stands alone. Lone items come first in the set's order, then the groups
 * by ascending parent type.
 */
export function WaitingGroups(
  items: readonly AvatarMakeUpParam[],
  types: readonly AvatarVipTypeRow[],
): AvatarMakeUpParam[][] {
  const typeOf = new Map(types.map((t) => [t.Id, t]));
  const parents = new Set(types.map((t) => t.Type_level2));
  const alone: AvatarMakeUpParam[][] = [];
  const grouped = new Map<number, AvatarMakeUpParam[]>();
  for (const item of items) {
    const type = typeOf.get(item.Type);
    const parent = type?.Type_level1 === 1 ? type.Type_level2 : parents.has(item.Type) ? item.Type : null;
    if (parent === null) alone.push([item]);
    else grouped.set(parent, [...(grouped.get(parent) ?? []), item]);
  }
  const byParent = [...grouped.keys()].sort((a, b) => a - b).map((k) => grouped.get(k)!);
  return [...alone, ...byParent];
}
