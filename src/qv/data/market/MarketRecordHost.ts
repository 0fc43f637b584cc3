import type { ToolTable } from '../../core/BGameTimeTools';
import { HostSlot } from '../../core/hostSlot';

/** What the market's row records read of the running game. */
export interface MarketRecordHost {
  GetServerTime(): number;
  readonly zdb: { readonly departure_player: ToolTable<'departure_player'> };
  /** A scouted rookie's value of one ability, found through the scouting table; 0 without one. */
  GetRookieAttributeValueByAbilityType(values: readonly { Value: number }[], abilityId: number): number;
}

const slot = HostSlot<MarketRecordHost>('market record host');

/** The game object installs its host at start; tests install fixtures. */
export const SetMarketRecordHost = slot.set;

export const marketRecordHost = slot.get;
