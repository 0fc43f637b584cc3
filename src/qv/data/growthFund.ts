import type { GrowthFund } from '../../proto/msgprotoclass_qv';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';

export type GrowthFundRow = ZdbRowRecord<'activity_growth_fund'>;

/** One league level of the fund. */
export class CGrowthFundAward {
  had_get_award = false;
  count_get_award = false;
  diamond = 0;

  constructor(readonly league_level: number) {}

  /** The first level pays out with the purchase itself, so it follows the bought flag alone. */
  Update(maxLevel: number, bought: boolean, row: GrowthFundRow, claimedLevels: ReadonlySet<number>): void {
    this.diamond = row.Diamond;
    if (this.league_level === 1) {
      this.had_get_award = bought;
      this.count_get_award = bought;
      return;
    }
    this.had_get_award = claimedLevels.has(this.league_level);
    this.count_get_award = this.league_level <= maxLevel;
  }

  IsClaimable(): boolean {
    return this.count_get_award && !this.had_get_award;
  }
}

/** The growth fund as the server keeps it: bought or not, and its levels' marks. */
export class CGrowthFundRecord {
  is_recharge = false;
  growth_id = 1;
  /** By league level; levels without a row of the fund are empty. */
  arr_award: (CGrowthFundAward | undefined)[] = [];
  next_time = 0;

  /** Entries of a level that keeps its row are reused, so screens holding one see it change. */
  TakeRecord(record: GrowthFund, rows: readonly GrowthFundRow[]): void {
    this.is_recharge = record.IsRecharge === 1;
    this.growth_id = record.Id === 0 ? 1 : record.Id;
    const claimedIds = new Set(record.ObjN32Array.map((o) => o.Value));
    const claimedLevels = new Set(rows.filter((r) => claimedIds.has(r.Id)).map((r) => r.LeagueLevel));
    const previous = this.arr_award;
    const next: (CGrowthFundAward | undefined)[] = [];
    for (const row of [...rows].reverse()) {
      if (row.GrowthFundId !== this.growth_id) continue;
      const level = row.LeagueLevel;
      const entry = next[level] ?? previous[level] ?? new CGrowthFundAward(level);
      entry.Update(record.MaxLevel, this.is_recharge, row, claimedLevels);
      next[level] = entry;
    }
    this.arr_award = next;
    this.next_time = Number(record.NextTime);
  }

  /** The fund's row of a league level, searched from the table's end as the server does. */
  RowOfLevel(rows: readonly GrowthFundRow[], level: number): GrowthFundRow | undefined {
    return [...rows].reverse().find((r) => r.GrowthFundId === this.growth_id && r.LeagueLevel === level);
  }

  ClaimableDiamonds(): number {
    return this.arr_award.reduce((sum, a) => sum + (a?.IsClaimable() ? a.diamond : 0), 0);
  }
}
