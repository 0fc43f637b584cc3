import type { MarketCellGame } from './MarketCellPort';

/** A reminder that the player may switch off for the rest of the device's calendar day. */
export class CMarketDailyTip {
  /** Today's date on the device's calendar, as year_month_day without leading zeros. */
  private readonly today: string;
  private readonly key: string;

  constructor(
    private readonly ctx: Pick<MarketCellGame, 'GetServerTime' | 'GetRawItem' | 'SetRawItem' | 'role_id'>,
    prefix: string,
  ) {
    const d = new Date(ctx.GetServerTime() * 1000);
    this.today = `${d.getFullYear()}_${d.getMonth() + 1}_${d.getDate()}`;
    this.key = prefix + '_' + ctx.role_id;
  }

  /** The reminder is due: it was not switched off today. */
  IsTips(): boolean {
    return this.ctx.GetRawItem(this.key) !== this.today;
  }

  IgnoreTips(): void {
    this.ctx.SetRawItem(this.key, this.today);
  }
}
