// What the business tab, the activity detail and the player picker work out before they draw:
// countdown texts, the level panel, the slot row and the picker's order.
import { ESortFieldCommercial, EsortRuleCommercial } from '../core/BGameEnum';
import type { CommercialLevelRow, CommercialMissionRow } from '../data/MgrBusinessActivity';

const DAY_S = 86400;
/** The daily refresh of the offer: 16:00 in UTC+8. */
const REFRESH_AT_S = 16 * 3600;
const UTC8_S = 8 * 3600;

/** Seconds from a server time until the next 16:00 UTC+8. */
export function RefreshWaitSeconds(serverTime: number): number {
  const d = (((serverTime + UTC8_S) % DAY_S) + DAY_S) % DAY_S;
  return d < REFRESH_AT_S ? REFRESH_AT_S - d : DAY_S - d + REFRESH_AT_S;
}

/** The tab's refresh countdown: cut to 7 characters, minutes put in front of a bare seconds text. */
export function RefreshCountdownText(interval: string): string {
  const cut = [...interval].slice(0, 7).join('');
  return cut.length < 4 ? '00分' + cut : cut;
}

/** A running row's countdown: minutes put in front of a bare seconds text. */
export function RowCountdownText(interval: string): string {
  return interval.length < 4 ? '00分 ' + interval : interval;
}

/** A dispatched player's time left in the picker: "1时 2分 3秒" reads "1: 2: 3". */
export function PickerRemainingText(interval: string): string {
  const text = interval.replace('时', ':').replace('分', ':').replace('秒', '');
  return text.length < 4 ? '00: ' + text : text;
}

/** A duration cut to its first 7 characters, as the confirmation shows it. */
export function ShortDuration(interval: string): string {
  return [...interval].slice(0, 7).join('');
}

const QUALITY_NAMES = ['黑', '绿', '蓝', '紫', '金'];

/** The name of an activity quality 1 to 5; "" for any other value. */
export function QualityName(quality: number): string {
  return Number.isInteger(quality) ? (QUALITY_NAMES[quality - 1] ?? '') : '';
}

/** The qualities offered at a level: first appearance in the table, rows of weight 0 left out. */
export function LevelQualities(missions: readonly CommercialMissionRow[], level: number): string {
  const seen: number[] = [];
  for (const m of missions)
    if (m.Level === level && m.Weight !== 0 && !seen.includes(m.Quality)) seen.push(m.Quality);
  return seen.map(QualityName).join(' ');
}

export const PANEL_HEIGHT_TOP = 285;
export const PANEL_HEIGHT = 430;

/** The level panel's content for the shown level L. */
export interface LevelPanelInfo {
  current: CommercialLevelRow | undefined;
  /** L is the top level: nothing further to reach. */
  atTop: boolean;
  /** L lies above the top level (a table whose ids do not rise with the prestige). */
  aboveTop: boolean;
  next: CommercialLevelRow | undefined;
  height: number;
}

export function LevelPanel(levels: readonly CommercialLevelRow[], level: number): LevelPanelInfo {
  const current = levels.find((r) => r.Id === level);
  let top: CommercialLevelRow | undefined;
  for (const r of levels) if (!top || r.Prestige_Max > top.Prestige_Max) top = r;
  const topId = top?.Id ?? 0;
  const atTop = level === topId;
  const next = current ? levels.find((r) => r.Prestige_Max > current.Prestige_Max) : undefined;
  return { current, atTop, aboveTop: level > topId, next, height: atTop ? PANEL_HEIGHT_TOP : PANEL_HEIGHT };
}

export const SLOT_ROW_WIDTH = 710;

/** The gap between slots: wider for fewer slots. */
export function SlotSpacing(count: number): number {
  return count === 4 ? 91 : count === 5 ? 44 : 15;
}

/** The x of each slot, the row centred in its width. */
export function SlotPositions(count: number, slotWidth: number, spacing = SlotSpacing(count)): number[] {
  const total = count * slotWidth + Math.max(0, count - 1) * spacing;
  const left = Math.floor((SLOT_ROW_WIDTH - total) / 2);
  return Array.from({ length: count }, (_, i) => left + i * (slotWidth + spacing));
}

/** The stadium's share in percent: the shortest decimal text, cut to 6 characters. */
export function StadiumPercentText(commercial: number): string {
  return String((commercial * 100) / 10000).slice(0, 6) + '%';
}

/** The rule after a click on a sort head. */
export function NextSortRule(field: ESortFieldCommercial, rule: EsortRuleCommercial): EsortRuleCommercial {
  if (field === ESortFieldCommercial.Ability)
    return rule === EsortRuleCommercial.AbilityUp
      ? EsortRuleCommercial.AbilityDown
      : EsortRuleCommercial.AbilityUp;
  return rule === EsortRuleCommercial.OtherDown ? EsortRuleCommercial.OtherUp : EsortRuleCommercial.OtherDown;
}

/** The field a rule sorts by. */
export function FieldOfRule(rule: EsortRuleCommercial): ESortFieldCommercial {
  return rule === EsortRuleCommercial.OtherUp || rule === EsortRuleCommercial.OtherDown
    ? ESortFieldCommercial.Other
    : ESortFieldCommercial.Ability;
}

/** What the picker's order reads of a candidate. */
export interface PickerCandidate<P> {
  player: P;
  /** The overall rating, not rounded. */
  rating: number;
  /** 1 or 0 for the skill, or the whole attribute. */
  key: number;
  /** End of the player's dispatch; 0 when free. */
  busyUntil: number;
}

/**
 * Free players by the rule (ties by the other value: key low to high, rating high to low, then
 * squad order), then the dispatched ones by the end of their dispatch.
 */
export function SortCandidates<P>(list: readonly PickerCandidate<P>[], rule: EsortRuleCommercial): P[] {
  const indexed = list.map((c, i) => ({ c, i }));
  const free = indexed.filter((x) => x.c.busyUntil === 0);
  const busy = indexed.filter((x) => x.c.busyUntil !== 0);
  const byRating = FieldOfRule(rule) === ESortFieldCommercial.Ability;
  const up = rule === EsortRuleCommercial.AbilityUp || rule === EsortRuleCommercial.OtherUp;
  free.sort((a, b) => {
    const first = byRating ? a.c.rating - b.c.rating : a.c.key - b.c.key;
    if (first !== 0) return up ? first : -first;
    const second = byRating ? a.c.key - b.c.key : b.c.rating - a.c.rating;
    return second || a.i - b.i;
  });
  busy.sort((a, b) => a.c.busyUntil - b.c.busyUntil || a.i - b.i);
  return [...free, ...busy].map((x) => x.c.player);
}
