/**
 * The sale rules the game server reads from the static tables it shares with the client: a player's
 * recovery price by his rating (the price an own sale starts at unless the seller sets a higher one,
 * and the price the league pays when nobody bids), the transfer tax by how long the club has held
 * him, and the fee an unsold floor-price sale costs.
 */
import { readFileSync } from 'node:fs';
import type { ProtoPlayer } from '../src/proto/msgprotoclass_qv';
import { EPlayerAttr } from '../src/qv/core/BGameEnum';
import { parameterValue } from './parameters';

interface RecoveryRow {
  PotentialMin: number;
  PotentialMax: number;
  RecoveryPrice: number;
}
interface TaxRow {
  TimeMin: number;
  TimeMax: number;
  Tax: number;
}

/** The percent of an unsold floor price charged as the fee. */
const FEE_PARAMETER = 1126;

const table = <T>(name: string): T[] =>
  JSON.parse(readFileSync(new URL(`../assets/zdb/${name}.json`, import.meta.url), 'utf8')) as T[];

let rows: { recovery: RecoveryRow[]; tax: TaxRow[] } | undefined;
const tables = () =>
  (rows ??= {
    recovery: table<RecoveryRow>('transfers_systemrecovery'),
    tax: table<TaxRow>('transfers_tax'),
  });

const attr = (p: ProtoPlayer, slot: number) => Math.floor((p.ObjN32Array[slot]?.Value ?? 0) / 100);

/** The recovery price of the first bracket holding the better of his potential and rating; 0 for none. */
export function recoveryPrice(player: ProtoPlayer): number {
  const v = Math.max(attr(player, EPlayerAttr.Spare20), attr(player, EPlayerAttr.Overall));
  return tables().recovery.find((r) => r.PotentialMin <= v && v <= r.PotentialMax)?.RecoveryPrice ?? 0;
}

/** The tax on a price, in whole gold, for a player the club has held `heldSeconds`. */
export function transferTax(price: number, heldSeconds: number): number {
  const brackets = tables().tax;
  const bracket =
    brackets.find((r) => r.TimeMin <= heldSeconds && heldSeconds <= r.TimeMax) ?? brackets.at(-1);
  return Math.ceil((price * (bracket?.Tax ?? 0)) / 100);
}

/** The fee of a floor-price sale nobody bid on. */
export function unsoldFee(price: number): number {
  return Math.ceil((price * parameterValue(FEE_PARAMETER)) / 100);
}
