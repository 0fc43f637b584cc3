// Holiday portrait parts: while a holiday's date window is open, the face drawing swaps or hides
// the parts its rows name.
import type { CoreContext } from '../core/GameServices';
import { CFeatureModel } from '../core/CFeatureModel';
import type { HolidayPartChange } from './look/holidayPartChange';

/** A row of `avatar_change`: a holiday and its window as month-day-hour-minute values. */
export interface HolidayRow {
  Id: number;
  Name: string;
  Type: number;
  TimeBegin: number;
  TimeEnd: number;
}

/** A row of `avatar_change_part`: its id's ten-thousands name the holiday. */
export interface HolidayPartRow extends HolidayPartChange {
  Id: number;
  PartID: number;
}

/** The holiday a part row belongs to. */
export const HolidayOfPart = (row: HolidayPartRow) => Math.floor(row.Id / 10000);

/** The text of a part that a holiday changes twice. */
export const DuplicatePartText = (row: HolidayPartRow) =>
  `avatar_change_part id(${row.Id}) ${row.PartID} is duplicate`;

/**
 * The faults of the two tables: a part row whose holiday has no row, and a part changed twice
 * within one holiday.
 */
export function HolidayTableFaults(
  holidays: readonly HolidayRow[],
  parts: readonly HolidayPartRow[],
): string[] {
  const ids = new Set(holidays.map((h) => h.Id));
  const seen = new Set<string>();
  const faults: string[] = [];
  for (const p of parts) {
    const holiday = HolidayOfPart(p);
    if (!ids.has(holiday)) {
      faults.push(`avatar_change_part id(${p.Id}): holiday ${holiday} has no avatar_change row`);
      continue;
    }
    const key = holiday + ':' + p.PartID;
    if (seen.has(key)) faults.push(DuplicatePartText(p));
    seen.add(key);
  }
  return faults;
}

/** month × 1,000,000 + day × 10,000 + hour × 100 + minute of a time, in a zone given as minutes ahead of UTC. */
export function MonthDayValue(time: number, zoneMinutes: number): number {
  const d = new Date((time + zoneMinutes * 60) * 1000);
  return (
    (d.getUTCMonth() + 1) * 1_000_000 + d.getUTCDate() * 10_000 + d.getUTCHours() * 100 + d.getUTCMinutes()
  );
}

export interface HolidayContext extends CoreContext<unknown> {
  holidays(): readonly HolidayRow[];
  parts(): readonly HolidayPartRow[];
  /** Minutes the device's zone lies ahead of UTC at a time. */
  ZoneMinutes(time: number): number;
}

interface Holiday {
  row: HolidayRow;
  parts: Map<number, HolidayPartRow>;
}

/** The holidays' part maps, built on first use; broken tables give no holiday parts. */
export class MgrHolidayChangePart extends CFeatureModel {
  private holidays: Holiday[] | null = null;

  constructor(private readonly ctx: HolidayContext) {
    super();
  }

  private Build(): Holiday[] {
    const byId = new Map<number, Holiday>();
    for (const row of [...this.ctx.holidays()].sort((a, b) => a.Id - b.Id))
      byId.set(row.Id, { row, parts: new Map() });
    for (const part of this.ctx.parts()) {
      const holiday = byId.get(HolidayOfPart(part));
      if (!holiday) {
        this.ctx.log(`avatar_change_part id(${part.Id}): holiday ${HolidayOfPart(part)} has no row, skipped`);
        continue;
      }
      if (holiday.parts.has(part.PartID)) {
        // a broken table must not stop the drawing: no holiday changes anything
        this.ctx.log(DuplicatePartText(part) + '; holiday parts are off');
        return [];
      }
      holiday.parts.set(part.PartID, part);
    }
    return [...byId.values()];
  }

  /** The part map of the holiday open at a time (server seconds; anything else is now), or null. */
  GetChangePart(time?: unknown): ReadonlyMap<number, HolidayPartChange> | null {
    const at = typeof time === 'number' && !Number.isNaN(time) ? time : this.ctx.GetServerTime();
    this.holidays ??= this.Build();
    const value = MonthDayValue(at, this.ctx.ZoneMinutes(at));
    const open = this.holidays.find((h) => h.row.TimeBegin <= value && value < h.row.TimeEnd);
    return open ? open.parts : null;
  }
}
