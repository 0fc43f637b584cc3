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
