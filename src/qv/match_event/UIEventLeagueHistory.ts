import { UIScene } from '../../game/UIScene';
import { EHistoryLeague as L, EHistoryMatch as M, EHistoryProject as P } from '../BGameEnum';

/** The league choice of a league level. */
export const LeagueChoiceOfLevel = (level: number): number => L.LeagueLv1 + level - 1;

/** The league choices: all-time, the own league, then the levels from `fromLevel` to `maxLevel`. */
export function LeagueChoices(fromLevel: number, maxLevel: number): number[] {
  const levels: number[] = [];
  for (let lv = Math.max(1, fromLevel); lv <= maxLevel; lv++) levels.push(LeagueChoiceOfLevel(lv));
  return [L.AllHistory, L.MyLeague, ...levels];
}

export const MATCH_CHOICES: readonly M[] = [
  M.RegularTotal,
  M.RegularAverage,
  M.PlayoffsTotal,
  M.PlayoffsAverage,
];
const AVERAGE_PROJECTS: readonly P[] = [P.FG, P.F3PG, P.APTS, P.AREB, P.AAST, P.ASTL, P.ABLK];
const TOTAL_PROJECTS: readonly P[] = [
  P.PTS,
  P.REB,
  P.AST,
  P.STL,
  P.BLK,
  P.TwoDoubleTimes,
  P.ThreeDoubleTimes,
];

export const IsAverageMatch = (m: number): boolean => m === M.RegularAverage || m === M.PlayoffsAverage;

/** The statistics offered under a match kind; the own league adds its seasons. */
export function ProjectChoices(match: number, league: number): P[] {
  const list = [...(IsAverageMatch(match) ? AVERAGE_PROJECTS : TOTAL_PROJECTS)];
  if (league === L.MyLeague) list.push(P.SeasonReward);
  return list;
}

/** The statistic that stands for `project` after the match kind turns between average and total. */
export function CounterpartProject(project: number): P {
  if (project >= P.PTS && project <= P.BLK) return project + 10;
  if (project === P.TwoDoubleTimes || project === P.ThreeDoubleTimes || project === P.TotalMax) return P.APTS;
  if (project >= P.APTS && project <= P.ABLK) return project - 10;
  return P.PTS;
}

/** The `league_history_condition` id of a statistic; 0 for the boundaries and the seasons. */
export function ConditionIdOf(project: number): number {
  if (project >= P.PTS && project <= P.ThreeDoubleTimes) return project;
  if (project >= P.FG && project <= P.ABLK) return project - 1;
  return 0;
}

/** Which part of the records a match kind reads: 0 the regular season, 1 the play-offs. */
export const MatchIndexOf = (match: number): number =>
  match === M.PlayoffsTotal || match === M.PlayoffsAverage ? 1 : 0;

export interface HistoryChoices {
  league: number;
  project: number;
  match: number;
}

/** The choices of the first opening: the own level's entry above level 1, average points. */
export function FirstChoices(leagueLevel: number): HistoryChoices {
  return {
    league: leagueLevel > 1 ? LeagueChoiceOfLevel(leagueLevel) : L.MyLeague,
    project: P.APTS,
    match: M.RegularAverage,
  };
}

/** A new match kind: across average and total the statistic moves to its counterpart first. */
export function ChooseMatch(c: HistoryChoices, match: number): HistoryChoices {
  const project =
    IsAverageMatch(match) !== IsAverageMatch(c.match) ? CounterpartProject(c.project) : c.project;
  return { ...c, project, match };
}

/** A new league: leaving the own league turns its seasons into average or total points. */
export function ChooseLeague(c: HistoryChoices, league: number): HistoryChoices {
  if (league !== L.MyLeague && c.league !== L.MyLeague) return { ...c, league };
  const project = c.project === P.SeasonReward ? (IsAverageMatch(c.match) ? P.APTS : P.PTS) : c.project;
  return { ...c, league, project };
}

/** The match-kind chooser shows except over the own league's seasons. */
export const MatchChooserShown = (c: HistoryChoices): boolean => c.project !== P.SeasonReward;

/** The league history tab; until its choosers are drawn it shows nothing and holds no state. */
export class UIEventLeagueHistoryScene extends UIScene {
  protected override OnInitialize(): void {
    if (this.ui) this.ui.name = this.name;
  }
  Clear(): void {}
}
