import { AXIS_ATTR } from '../core/BGameRadar';

/** How many of a club's best players make an axis; the sum is divided by this also for smaller squads. */
export const CHART_BEST_COUNT = 4;

/** One radar axis of a club. */
export interface ChartEntry {
  nValue: number;
  nMax: number;
}

/** A club's radar: six axes in the radar's order and the tactics from its overview (-1 when not given). */
export interface TeamChart {
  arrTableData: ChartEntry[];
  colorLine: string;
  tacOff: number;
  tacDef: number;
  defenceType: number;
}

/** What a chart reads of a player: an attribute with its bonus, in points with fractions. */
export interface ChartPlayer {
  GetSingleAttribute(slot: number): number;
}

const finite = (v: number) => (Number.isFinite(v) ? v : 0);

/** Each axis: the sum of the four best values on it, divided by four; the max is the largest axis. */
export function TeamChartOf(
  players: readonly ChartPlayer[],
  tactics: { tacOff: number; tacDef: number; defenceType: number },
  colorLine = '',
): TeamChart {
  const values = AXIS_ATTR.map((slot) => {
    const best = players
      .map((p) => finite(p.GetSingleAttribute(slot)))
      .sort((a, b) => b - a)
      .slice(0, CHART_BEST_COUNT);
    return best.reduce((s, v) => s + v, 0) / CHART_BEST_COUNT;
  });
  const max = Math.max(...values);
  return {
    arrTableData: values.map((nValue) => ({ nValue, nMax: max })),
    colorLine,
    ...tactics,
  };
}

/** Both charts measured against the larger of their two maxima. */
export function ShareChartMax(a: TeamChart, b: TeamChart): void {
  const max = Math.max(...a.arrTableData.map((e) => e.nMax), ...b.arrTableData.map((e) => e.nMax));
  for (const e of [...a.arrTableData, ...b.arrTableData]) e.nMax = max;
}

/** Club B's chart as the home chart and club A's as the away chart; nothing when either is missing. */
export function TwoTeamChartOf(
  a: { GetTeamChartDataTbl(): TeamChart } | undefined,
  b: { GetTeamChartDataTbl(): TeamChart } | undefined,
): { home_team_chart: TeamChart; away_team_chart: TeamChart } | undefined {
  if (!a || !b) return undefined;
  const home_team_chart = b.GetTeamChartDataTbl();
  const away_team_chart = a.GetTeamChartDataTbl();
  ShareChartMax(home_team_chart, away_team_chart);
  return { home_team_chart, away_team_chart };
}
