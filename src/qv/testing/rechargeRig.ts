// The product catalogue's own context members for tests that need a catalogue but test something else.
import type { RechargeContext } from '../data/MgrRecharge';

type CatalogueParts = Pick<
  RechargeContext,
  'rechargeRows' | 'rechargeChannel' | 'is_enable_recharge' | 'makeRoute' | 'store'
>;

/** The rows of `table` sold on channel 38, purchases on, a route that does nothing and no store. */
export function catalogueParts(table: {
  readonly rowCount: number;
  GetRowData(i: number): ReturnType<RechargeContext['rechargeRows']>[number] | undefined;
}): CatalogueParts {
  return {
    rechargeRows: () => Array.from({ length: table.rowCount }, (_, i) => table.GetRowData(i)!),
    rechargeChannel: () => 38,
    is_enable_recharge: true,
    makeRoute: () => ({ InitRechargeHelper: () => {}, StartRecharge: () => {}, RemoveMask: () => {} }),
    store: {
      bridge: () => undefined,
      pricesFromStore: () => false,
      isIOSDevice: () => false,
      appleProducts: new Map(),
      queryTag: () => '',
    },
  };
}
