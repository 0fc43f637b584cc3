/** Player ids of "0" mean none. */
const NONE = '0';

/** The end times from 2145888000 on mean the sale ends next season, not at a time. */
export const NEXT_SEASON_FINISH = 2145888000;

export interface SaleStateVersion {
  PlayerId: string;
  OriginalId: string;
  Version: number;
  SellTime: string;
}

/** The player a sale state is about: PlayerId, or OriginalId once the player has left the market. */
export function saleStateKey(s: Pick<SaleStateVersion, 'PlayerId' | 'OriginalId'>): string {
  return s.PlayerId !== NONE && s.PlayerId !== '' ? s.PlayerId : s.OriginalId;
}

/** Whether an incoming sale state replaces the held one: a newer version, or another sale. */
export function saleStateSupersedes(
  held: Pick<SaleStateVersion, 'Version' | 'SellTime'> | undefined,
  incoming: Pick<SaleStateVersion, 'Version' | 'SellTime'>,
): boolean {
  if (!held) return true;
  return incoming.Version > held.Version || incoming.SellTime !== held.SellTime;
}

/** Whether an incoming market listing replaces the held one: only a newer version does. */
export function listingSupersedes(
  held: { Version: number } | undefined,
  incoming: { Version: number },
): boolean {
  return !held || incoming.Version > held.Version;
}

export function endsNextSeason(finishTime: number): boolean {
  return finishTime >= NEXT_SEASON_FINISH;
}
