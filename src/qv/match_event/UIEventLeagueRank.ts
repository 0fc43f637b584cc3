import { EBoxScoreType } from '../BGameEnum';

/** The rank column's kind in `MAP_BOX_TYPE_TO_KEY`. */
export const RANK_COLUMN = -1;

/** The heading key of every statistic label of the competition screens; made and attempted share one. */
export const MAP_BOX_TYPE_TO_KEY: ReadonlyMap<number, string> = new Map<number, string>([
  [RANK_COLUMN, 'team_rank_heading_name'],
  [EBoxScoreType.Min, 'common_statistics_minute'],
  [EBoxScoreType.FGM, 'common_statistics_field_goal'],
  [EBoxScoreType.FGA, 'common_statistics_field_goal'],
  [EBoxScoreType.FG, 'player_details_statistics_button_field_goal'],
  [EBoxScoreType.F3PM, 'common_statistics_3point_field_goal'],
  [EBoxScoreType.F3PA, 'common_statistics_3point_field_goal'],
  [EBoxScoreType.F3PG, 'player_details_statistics_button_3_pointer'],
  [EBoxScoreType.FTM, 'common_statistics_free_throw'],
  [EBoxScoreType.FTA, 'common_statistics_free_throw'],
  [EBoxScoreType.FT, 'player_details_statistics_button_free_throw'],
  [EBoxScoreType.REB, 'common_player_rebounding'],
  [EBoxScoreType.OREB, 'common_statistics_offensive_rebound'],
  [EBoxScoreType.DREB, 'common_statistics_defensive_rebound'],
  [EBoxScoreType.AST, 'common_statistics_assist'],
  [EBoxScoreType.STL, 'common_statistics_steal'],
  [EBoxScoreType.BLK, 'common_statistics_block'],
  [EBoxScoreType.TOV, 'common_statistics_turnover'],
  [EBoxScoreType.PF, 'common_statistics_personal_foul'],
  [EBoxScoreType.PTS, 'common_statistics_point'],
  [EBoxScoreType.LosePoints, 'common_statistics_shifen'],
]);
