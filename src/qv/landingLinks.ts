// The award-share links a launch link leaves on the game object.
export interface LeagueRewardLink {
  team_id: string;
  league_id: string;
  season_id: string;
  champion_league_lv: number;
}

export interface UnionCupRewardLink {
  group_id: number;
  season_id: number;
}
