import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import { UIScene } from '../../game/UIScene';
import { ConvertUnit } from '../../utils/utils';
import type { CostEntry } from '../core/BGameMedalRules';
import { GetSprnameAndCurNumber } from '../core/BGameRuleFunctions';

export const HELD_ENOUGH = '#2746e5';
export const HELD_SHORT = '#e53d26';

/** How much of an entry the club holds. */
export const heldOf = (e: CostEntry): number => GetSprnameAndCurNumber(e.type, e.tid ?? 0).cur_number;

/** Every entry held in full. */
export const allHeld = (list: readonly CostEntry[]): boolean => list.every((e) => heldOf(e) >= e.number);

/**
 * Fills a price list: each row the entry's picture and "held/needed", coloured by `colour`; a tap
 * runs `tap` with the entry.
 */
export function fillPriceList(
  list: List,
  entries: readonly CostEntry[],
  caller: unknown,
  colour: (e: CostEntry) => string,
  tap: (e: CostEntry) => void,
): void {
  list.renderHandler = new Handler(caller, (cell: Node, index: number) => {
    const e = entries[index];
    if (!e) return;
    const { spr_name, cur_number } = GetSprnameAndCurNumber(e.type, e.tid ?? 0);
    (cell.getChildByName('img_icon') as Image).skin = spr_name;
    const num = cell.getChildByName('lb_num') as Label;
    num.text = ConvertUnit(cur_number) + '/' + ConvertUnit(e.number);
    num.color = colour(e);
    UIScene.EasySetNormalClick(cell, caller, () => tap(e));
  });
  list.array = [...entries];
}
