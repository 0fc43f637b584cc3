import { EPlayerAttr, ERadarPointType } from './BGameEnum';
import { ruleHost } from './BGameRuleHost';

export interface Point {
  x: number;
  y: number;
}

/** The attribute that each radar axis shows, by `ERadarPointType`. */
export const AXIS_ATTR: readonly number[] = [
  EPlayerAttr.Rebounding2,
  EPlayerAttr.InsideDefense,
  EPlayerAttr.OutsideDefense,
  EPlayerAttr.Playmaking,
  EPlayerAttr.OutsideScoring,
  EPlayerAttr.InsideScoring,
];

const DEFAULT_CENTRE: Point = { x: 87, y: 100 };
const DEFAULT_OUTER: readonly Point[] = [
  { x: 87, y: 0 },
  { x: 174, y: 50 },
  { x: 174, y: 150 },
  { x: 87, y: 200 },
  { x: 0, y: 150 },
  { x: 0, y: 50 },
];
/** How far towards its outer point the full value reaches. */
const FULL_REACH = 0.8;
/** Team averages count this many of the best players. */
export const MAX_ATTR_CALC_PLAYER_NUM = 8;

/** What the team radar reads of a player. */
export interface RadarPlayer {
  readonly playerAttr: readonly number[];
}

/** The six-axis team radar. */
export class CRadarPrint {
  /**
   * The closed outline (x0, y0 … x5, y5, x0, y0) of six values. Nothing for a wrong number of values,
   * and nothing for a full value that is not above 0: there is no shape to draw then.
   */
  static GetRadarPointArray(
    values: readonly number[],
    full: number,
    centre?: Point | null,
    outer?: readonly Point[] | null,
  ): number[] | undefined {
    if (values.length !== ERadarPointType.End) {
      ruleHost().MessageTip('Error arr_team_attr');
      return undefined;
    }
    if (!(full > 0)) return undefined;
    const c = centre ?? DEFAULT_CENTRE;
    const o = outer ?? DEFAULT_OUTER;
    const out: number[] = [];
    for (let i = 0; i < ERadarPointType.End; i++) {
      const ratio = (values[i]! / full) * FULL_REACH;
      out.push(c.x + (o[i]!.x - c.x) * ratio, c.y + (o[i]!.y - c.y) * ratio);
    }
    out.push(out[0]!, out[1]!);
    return out;
  }

  /** The team's mean of each axis over its best eight players; all 0 for an empty squad. */
  static GetTeamRadarAttrArrByAllPlayer(players: readonly RadarPlayer[]): number[] {
    const counted =
      players.length > MAX_ATTR_CALC_PLAYER_NUM
        ? [...players]
            .sort(
              (a, b) => (b.playerAttr[EPlayerAttr.Overall] ?? 0) - (a.playerAttr[EPlayerAttr.Overall] ?? 0),
            )
            .slice(0, MAX_ATTR_CALC_PLAYER_NUM)
        : players;
    return AXIS_ATTR.map((attr) => {
      if (counted.length === 0) return 0;
      const sum = counted.reduce((s, p) => s + Math.floor((p.playerAttr[attr] ?? 0) / 100), 0);
      return sum / counted.length;
    });
  }

  static GetAttrByIdx(axis: number): number | undefined {
    return AXIS_ATTR[axis];
  }
}
