// The stadium tab's texts built from the stadium model: level and capacity captions, the next-level
// preview, the upgrade question and the ticket rows' match kinds.
import { TR } from '../../game/manager/TextLookup';
import { EMatchType } from '../core/BGameEnum';
import type { MgrStadium } from '../data/MgrStadium';

export type StadiumView = Pick<
  MgrStadium,
  | 'level'
  | 'max_level'
  | 'is_stadium_level_max'
  | 'cur_number_of_seat'
  | 'next_number_of_set'
  | 'home_advantage_radio'
  | 'next_home_advantage_radio'
  | 'get_number_of_team'
  | 'get_next_number_of_team'
  | 'get_commercial_refresh'
  | 'get_next_commercial_refresh'
  | 'GetMaxPlayerNumByLevel'
  | 'GetCommercialRefresh'
  | 'up_level_cost'
  | 'up_level_time'
>;

export const GOLD_ICON = '#pUI/main/IconMoneyp#';
export const DIAMOND_ICON = '#pUI/main/IconDiamondp#';
/** The preview box: its height for one line, and what each further line adds. */
export const PREVIEW_BASE_HEIGHT = 110;
export const PREVIEW_LINE_HEIGHT = 33;

const two = (n: number) => n.toFixed(2);

export function StadiumLevelText(level: number, strict: boolean): string {
  return strict ? TR('Arena_details_level') + level : TR('ArenaLevel', level);
}

export function CapacityText(seats: number, advantage: number): string {
  return TR('Arena_details_capacity1') + seats + TR('Arena_details_capacity2', two(advantage));
}

/**
 * The first level from `from` up whose value differs from `base`, with the difference; none when
 * every level to the top keeps it.
 */
function firstChange(
  from: number,
  top: number,
  base: number,
  valueAt: (level: number) => number,
): [level: number, more: number] | undefined {
  for (let level = from; level <= top; level++) {
    const v = valueAt(level);
    if (v !== base) return [level, v - base];
  }
  return undefined;
}

/** The next-level preview's lines. */
export function NextLevelPreview(s: StadiumView): string[] {
  const lines = [TR('ArenaTotalSeats1', s.next_number_of_set, two(s.next_home_advantage_radio))];
  if (s.is_stadium_level_max) return lines;
  const roster = { cur: s.get_number_of_team, next: s.get_next_number_of_team };
  const refresh = { cur: s.get_commercial_refresh, next: s.get_next_commercial_refresh };
  if (roster.next > roster.cur) lines.push(TR('Arena_new_damingdan', roster.cur, roster.next));
  if (refresh.next > refresh.cur) lines.push(TR('Arena_new_shuaxin', refresh.cur, refresh.next));
  const hints: [number, number, (l: number) => number, string][] = [
    [roster.cur, roster.next, (l) => s.GetMaxPlayerNumByLevel(l), 'Arena_new_damingdan_tip'],
    [refresh.cur, refresh.next, (l) => s.GetCommercialRefresh(l), 'Arena_new_shuaxin_tip'],
  ];
  for (const [cur, next, at, key] of hints) {
    if (at(s.max_level) === cur || cur !== next) continue;
    const change = firstChange(s.level + 2, s.max_level, cur, at);
    if (change) lines.push(TR(key, change[0], change[1]));
  }
  return lines;
}

export function PreviewHeight(lines: number): number {
  return PREVIEW_BASE_HEIGHT + PREVIEW_LINE_HEIGHT * Math.max(0, lines - 1);
}

/** The upgrade question: the level, cost and duration, then what changes. */
export function UpgradeQuestion(
  s: StadiumView,
  formatNumber: (n: number) => string,
  timeText: (seconds: number) => string,
): string {
  let text = TR('Arena_levelup_tip1', s.level + 1);
  text +=
    '\n' + TR('Arena_levelup_tip2', GOLD_ICON + formatNumber(s.up_level_cost), timeText(s.up_level_time));
  const changes: string[] = [];
  if (s.cur_number_of_seat !== s.next_number_of_set) {
    changes.push(TR('Arena_levelup_tip4', s.cur_number_of_seat, s.next_number_of_set));
    changes.push(TR('Arena_levelup_tip5', two(s.home_advantage_radio), two(s.next_home_advantage_radio)));
  }
  if (s.get_number_of_team !== s.get_next_number_of_team)
    changes.push(TR('Arena_new_damingdan', s.get_number_of_team, s.get_next_number_of_team));
  if (s.get_commercial_refresh !== s.get_next_commercial_refresh)
    changes.push(TR('Arena_new_shuaxin', s.get_commercial_refresh, s.get_next_commercial_refresh));
  if (changes.length) text += '\n\n' + TR('Arena_levelup_tip3') + changes.map((c) => '\n\n' + c).join('');
  return text;
}

/** The key of a ticket row's match kind. */
export function TicketMatchTypeKey(type: number, strict: boolean): string {
  if (type === EMatchType.LEAGUE) return 'TeamOverview_ClubLevel';
  if (type === EMatchType.UNION_CUP) return 'union_cup';
  if (type === EMatchType.PLAY_OFFS)
    return strict ? 'schedule_all_playoffs' : 'schedule_mine_item_type_playoff_abbreviations';
  return strict ? 'schedule_mine_item_type_relegation' : 'schedule_mine_item_type_relegation_abbreviations';
}
