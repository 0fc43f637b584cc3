import { EPostion } from '../core/BGameEnum';
import type { CPlayerData } from '../core/CPlayerData';
import type { CPlayerOverview } from '../data/TeamSeasonOverview';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';

/** A season average with one decimal, or "-" for a season without games. */
export type SeasonAverage = number | '-';

/** One row of the attacker and defender pickers, whatever the player's source. */
export interface PickerRow {
  name: string;
  /** Player id as decimal text. */
  id: string;
  /** `EPostion` code. */
  pos1: number;
  /** `EPostion` code, or −1 for none. */
  pos2: number;
  val1: number;
  val2: number;
  average_inside_score?: SeasonAverage;
  average_outside_score?: SeasonAverage;
  average_free_throw_score?: SeasonAverage;
  last_average_inside_score?: SeasonAverage;
  last_average_outside_score?: SeasonAverage;
  last_average_free_throw_score?: SeasonAverage;
}

/** A stored attribute in hundredths as a whole rating. */
const wholeRating = (player: CPlayerData, slot: number) =>
  Math.floor(player.GetSingleRawAttributeBase(slot) / 100);

/**
 * Total per game with one decimal, halves rounded up. Totals and counts are whole numbers, so
 * total × 10 / games is exact at every half.
 */
export function PerGame(total: number, games: number): number {
  return Math.round((total * 10) / games) / 10;
}

const average = (total: number, games: number): SeasonAverage => (games > 0 ? PerGame(total, games) : '-');

/** A squad player: the stored ratings of one or two slots, without the bonus. */
export function PackShowDataByPlayerData(player: CPlayerData, slot1: number, slot2?: number): PickerRow {
  const pos = player.GetPos();
  return {
    name: player.playerName,
    id: player.playerId,
    pos1: pos.first,
    pos2: pos.second,
    val1: wholeRating(player, slot1),
    val2: slot2 === undefined ? 0 : wholeRating(player, slot2),
  };
}

/** An opponent of the season overview: points per game, this season when he has games, else last season. */
export function PackShowDataByPlayerOverview(o: CPlayerOverview): PickerRow {
  const pos = o.GetPos();
  const games = o.total_play_times;
  const lastGames = o.last_total_play_times;
  let val1 = -1;
  if (games > 0) val1 = PerGame(o.total_score, games);
  else if (lastGames > 0) val1 = PerGame(o.last_total_score, lastGames);
  return {
    name: o.name,
    id: o.id,
    pos1: pos.first,
    pos2: pos.second,
    val1,
    val2: 0,
    average_inside_score: average(o.total_inside_score, games),
    average_outside_score: average(o.total_outside_score, games),
    average_free_throw_score: average(o.total_free_throw_score, games),
    last_average_inside_score: average(o.last_total_inside_score, lastGames),
    last_average_outside_score: average(o.last_total_outside_score, lastGames),
    last_average_free_throw_score: average(o.last_total_free_throw_score, lastGames),
  };
}

type TablePlayer = Pick<
  ZdbRowRecord<'player'>,
  'Id' | 'Name' | 'AbilityPG' | 'AbilitySG' | 'AbilitySF' | 'AbilityPF' | 'AbilityC'
>;

/** A computer opponent of a challenge stage: its best position; no second position, no values. */
export function PackShowDataByZdbPlayer(row: TablePlayer | null | undefined): PickerRow {
  const out: PickerRow = { name: '', id: '', pos1: EPostion.C, pos2: -1, val1: 0, val2: 0 };
  if (!row) return out;
  out.name = row.Name;
  out.id = String(row.Id);
  const ratings = [row.AbilityPG, row.AbilitySG, row.AbilitySF, row.AbilityPF, row.AbilityC];
  let best = 0;
  for (let i = 1; i < ratings.length; i++) if (ratings[i]! > ratings[best]!) best = i;
  out.pos1 = EPostion.PG + best;
  return out;
}
