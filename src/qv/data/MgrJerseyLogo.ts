import { CFeatureModel } from '../core/CFeatureModel';
import type { SupporterModels } from './MgrTeamLogo';
import type { CoreContext } from '../core/GameServices';

/** 0: open to every club; 1: open to supporters. */
export enum EJerseyUnlockType {
  Free = 0,
  Supporter = 1,
}

export interface CJerseyLogoInfo {
  readonly id: number;
  readonly unlock_type: EJerseyUnlockType;
  /** The plain jersey the pattern is drawn over. */
  readonly path1: string;
  /** The pattern's own layer. */
  readonly path2: string;
}

export const JERSEY_PATTERN_COUNT = 12;
const JERSEY_FOLDER = 'ui2/jersey/t_jersey_a';

export type JerseyLogoContext = CoreContext<SupporterModels>;

/** The jersey patterns: twelve, the first free, the others for supporters. */
export class MgrJerseyLogo extends CFeatureModel {
  private readonly logos = new Map<number, CJerseyLogoInfo>();

  constructor(private readonly ctx: JerseyLogoContext) {
    super();
  }

  InitJerseyLogoInfo(): void {
    if (this.logos.size > 0) return;
    for (let id = 1; id <= JERSEY_PATTERN_COUNT; id++)
      this.logos.set(id, {
        id,
        unlock_type: id === 1 ? EJerseyUnlockType.Free : EJerseyUnlockType.Supporter,
        path1: JERSEY_FOLDER + '0.png',
        path2: JERSEY_FOLDER + id + '.png',
      });
  }

  GetArrayLogo(): CJerseyLogoInfo[] {
    return [...this.logos.values()].sort((a, b) => a.id - b.id);
  }

  IsLogoUnlockById(id: number): boolean {
    const logo = this.logos.get(id);
    if (!logo) return false;
    return (
      logo.unlock_type === EJerseyUnlockType.Free ||
      this.ctx.models.mgr_supporter.IsSupporter(this.ctx.GetServerTime())
    );
  }
}
