import type { ToolTable } from '../../core/BGameTimeTools';

/** What the market's row records read of the running game. */
export interface MarketRecordHost {
  GetServerTime(): number;
  readonly zdb: { readonly departure_player: ToolTable<'departure_player'> };
  /** A scouted rookie's value of one ability, found through the scouting table; 0 without one. */
  GetRookieAttributeValueByAbilityType(values: readonly { Value: number }[], abilityId: number): number;
}

let host: MarketRecordHost | null = null;

/** The game object installs its host at start; tests install fixtures. */
export function SetMarketRecordHost(h: MarketRecordHost | null): void {
  host = h;
}

export function marketRecordHost(): MarketRecordHost {
  if (!host) throw new Error('market record host is not set');
  return host;
}
