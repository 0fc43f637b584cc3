import { ETrainingReportType } from '../core/BGameEnum';
import {
  AGE_ATTRIBUTE_ID,
  CTrainingAttribute,
  type CTrainingReportPlayer,
} from '../data/training/TrainingReports';
import { CoachAgeDays } from './TrainingProgressPlan';

const GAIN = '[c][459D03]';
const LOSS = '[c][DE514F]';
const POPUP_OLD = '[c][2B5390]';
/** The entry area's top when no star-up player shows above it. */
export const BOX_DOWN_TOP_WITHOUT_STARS = 514;
/** The star strip scrolls sideways from this many players. */
const STRIP_FROM = 3;
export const STRIP_WIDTH = 750;

/** The attribute lines of a card: the shown moved ones and the first; a coach entry adds its age line. */
export function CardAttributeLines(entry: CTrainingReportPlayer): CTrainingAttribute[] {
  const lines = entry.GetValidTrainingAttribute1();
  if (entry.GetReportType() === ETrainingReportType.Coach)
    lines.push(new CTrainingAttribute(AGE_ATTRIBUTE_ID, entry.GetAge(), CoachAgeDays(entry)));
  return lines;
}

export interface LineTexts {
  Text(key: string, ...args: unknown[]): string;
}

/** "name:" of a line. */
export function AttributeLineName(line: CTrainingAttribute, t: LineTexts): string {
  return (
    (line.GetAttributeId() === AGE_ATTRIBUTE_ID ? t.Text('common_player_age') : line.GetStrByAttriId()) + ':'
  );
}

/**
 * The value of a line as rich text: the old whole value and the change in green or red; the age line
 * its age and the added days in red. The diagnostic view shows exact old and new values instead, and
 * the pop-up writes the old value in blue.
 */
export function AttributeLineValue(
  line: CTrainingAttribute,
  t: LineTexts,
  o: { popup?: boolean; diagnostic?: boolean } = {},
): string {
  if (line.GetAttributeId() === AGE_ATTRIBUTE_ID)
    return `${line.GetOldRawValue()}${LOSS}${t.Text('sijiao_train_tip11', line.GetNewRawValue())}[-]`;
  if (o.diagnostic) return line.GetDetailValue();
  const old = o.popup ? `${POPUP_OLD}${line.GetOldValue()}[-] ` : String(line.GetOldValue());
  const change = line.GetIncrement();
  if (change > 0) return `${old}${GAIN}+${change}[-]`;
  if (change < 0) return `${old}${LOSS}${change}[-]`;
  return old;
}

/** One column for a single entry, two otherwise. */
export function ResultColumns(entries: number): 1 | 2 {
  return entries === 1 ? 1 : 2;
}

/**
 * The entry list's height in the space below its top: the last visible line is always cut, so the
 * list shows that it scrolls.
 */
export function ResultListHeight(
  boxHeight: number,
  listTop: number,
  cardHeight: number,
  spacing: number,
): number {
  const h = boxHeight - listTop;
  const p = cardHeight + spacing;
  const whole = Math.floor(h / p) * p;
  const rest = h - whole;
  const cut = Math.floor(0.3 * p);
  const height = rest < 0.2 * p ? whole - cut : rest > 0.8 * p ? h - cut : h;
  return Math.max(p, height);
}

/** The star-up strip: side by side and centred at natural width, or a sideways-scrolling 750 strip. */
export function StarStripLayout(
  count: number,
  cardWidth: number,
  spacing: number,
): { scroll: boolean; width: number; x: number } {
  if (count >= STRIP_FROM) return { scroll: true, width: STRIP_WIDTH, x: 0 };
  const width = count * cardWidth + Math.max(0, count - 1) * spacing;
  return { scroll: false, width, x: Math.round((STRIP_WIDTH - width) / 2) };
}

/** How far a star card's rating box moves so that wider star rows stay centred. */
export function StarBoxShift(overall: number, potential: number): number {
  return 8 * (10 - (Math.max(overall, potential) + 5) / 10);
}
