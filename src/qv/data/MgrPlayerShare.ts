import { C2SGetBothFirend, S2CGetBothFirendResp } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';

/** The lowest and the highest star a club's range is judged by. */
export const PARAM_STAR_LOW = 1139;
export const PARAM_STAR_HIGH = 1140;

/** One club's star range from the mutual-friend answer. */
export class CTeamStar {
  constructor(
    readonly TeamId: string,
    readonly min_star: number,
    readonly max_star: number,
  ) {}
}

/** A row of the potential ceilings: the star and the highest potential it admits. */
export interface PotentialCeilingRow {
  readonly AbilityMax: number;
  readonly PotentialMax: number;
}

/** What the sharing model reads of the game; every member is read at use. */
export interface PlayerShareContext extends CoreContext<unknown> {
  /** The ceiling table's rows in table order. */
  ceilingRows(): Iterable<PotentialCeilingRow>;
}

/** Who may receive a player card: the mutual friends and each club's star range (command 186). */
export class MgrPlayerShare extends CFeatureModel {
  both_firend_list: string[] = [];
  private star_map = new Map<string, CTeamStar>();
  private potential_max = new Map<number, number>();
  private star_low = 0;
  private star_high = 0;

  constructor(private readonly ctx: PlayerShareContext) {
    super();
  }

  /** At game entry: the ceilings (a later row of the same star wins) and the star bounds. */
  Init(): void {
    this.potential_max = new Map();
    for (const row of this.ctx.ceilingRows()) this.potential_max.set(row.AbilityMax, row.PotentialMax);
    this.star_low = this.ctx.GetParamVal(PARAM_STAR_LOW);
    this.star_high = this.ctx.GetParamVal(PARAM_STAR_HIGH);
  }

  GetTeamStar(teamId: string): CTeamStar | undefined {
    return this.star_map.get(teamId);
  }

  /** Replaces the mutual friends and the star map from the answer, then `done`; a failure changes nothing. */
  SendGetBothFirend(done?: () => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.BothFirend,
      new C2SGetBothFirend(),
      S2CGetBothFirendResp,
      (reply) => {
        this.both_firend_list = reply.TeamList.ObjN64Array.map((v) => v.Value);
        this.star_map = new Map(
          reply.TeamStarArray.map((s) => [s.TeamId, new CTeamStar(s.TeamId, s.MinStar, s.MaxStar)]),
        );
        done?.();
      },
    );
  }

  /** The star limited to the star bounds. */
  GetMaxProtential(star: number): number {
    return Math.min(Math.max(star, this.star_low), this.star_high);
  }

  /** Whether the club may receive the card of a player of that (floored) potential; only `max_star` counts. */
  IsShow(teamId: string, potential: number): boolean {
    const entry = this.star_map.get(teamId);
    if (!entry) return false;
    const ceiling = this.potential_max.get(this.GetMaxProtential(entry.max_star));
    return ceiling !== undefined && ceiling >= potential;
  }
}
