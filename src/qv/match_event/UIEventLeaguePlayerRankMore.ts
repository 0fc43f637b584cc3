/** The columns of the full player ranking window; the ranked one is sent with its rows. */
export enum EPlayerRankTitleType {
  Empty = 0,
  Min = 1,
  PTS = 2,
  REB = 3,
  AST = 4,
  STL = 5,
  BLK = 6,
  FG = 7,
  FG3 = 8,
  FT = 9,
  TO = 10,
  PF = 11,
}

/** One row of the full player ranking window, in ranking order. */
export interface PlayerRankRow {
  player_id: string;
  /** The display name. */
  name: string;
  team_id: string;
  team_name: string;
  /** Games played. */
  play_times: number;
  /** Season totals as value records: position n holds box-score kind n. */
  arr_raw_scores1: readonly { readonly Value: string | number }[];
}
