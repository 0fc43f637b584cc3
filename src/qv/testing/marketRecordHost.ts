import { SetMarketRecordHost, type MarketRecordHost } from '../data/market/MarketRecordHost';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import { tableOf } from './fakeTables';

/**
 * Installs a market-record host: the server time the test sets, the given `departure_player` rows and
 * the scouting table's look-up as a plain place (ability id → the value at that place).
 */
export function installMarketRecordHost(
  o: {
    now?: number;
    departure?: Partial<ZdbRowRecord<'departure_player'>>[];
    abilityPlace?: Map<number, number>;
  } = {},
): MarketRecordHost & { now: number } {
  const host = {
    now: o.now ?? 0,
    GetServerTime: () => host.now,
    zdb: { departure_player: tableOf('departure_player', o.departure ?? []) },
    GetRookieAttributeValueByAbilityType: (list: readonly { Value: number }[], ability: number) => {
      const place = o.abilityPlace?.get(ability);
      return place === undefined ? 0 : (list[place]?.Value ?? 0);
    },
  };
  SetMarketRecordHost(host);
  return host;
}
