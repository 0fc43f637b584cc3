import { CFeatureModel } from './CFeatureModel';

/** The transfer market's listings, auctions and bids. */
export class MgrMarket extends CFeatureModel {
  constructor(readonly market_type: number) {
    super();
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }

  /** Nothing to prepare until the feature lands. */
  InitLocalStorage(): void {}
}
