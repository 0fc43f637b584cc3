import { CFeatureModel } from './CFeatureModel';

/** The transfer market's listings, auctions and bids. */
export class MgrMarket extends CFeatureModel {
  constructor(readonly market_type: number) {
    super();
  }
}
