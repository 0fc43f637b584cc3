import type { CoreContext } from '../core/GameServices';
import { CFeatureModel } from '../core/CFeatureModel';

/** Kinds of logo parts: the mark and the frame. */
export enum ELogoType {
  Head = 0,
  Frame = 1,
}

/** A free part, or one for supporters. */
export const UNLOCK_FREE = 0;
export const UNLOCK_SUPPORTER = 1;

/** One mark or frame of the catalogue, with the names of its three picture layers. */
export interface LogoEntry {
  id: number;
  unlock_type: number;
  path1: string;
  path2: string;
  path3: string;
}

/** A row of `logoNew` or `logoFrame` as the catalogue reads it. */
export interface LogoPartRow {
  Id: number;
  IsUsed: number;
  UnlockType: number;
}
export type MarkRow = LogoPartRow & { MarkPath: string; MarkPart1: string; MarkPart2: string };
export type FrameRow = LogoPartRow & { FramePath: string; FramePart1: string; FramePart2: string };

/** What the catalogue reads of the game; every member is read at use. */
export interface TeamLogoContext extends CoreContext<SupporterModels> {
  markRows(): readonly MarkRow[];
  frameRows(): readonly FrameRow[];
  readonly is_enable_recharge: boolean;
}

/** The supporter status that unlocks the supporters' marks, patterns and frames. */
export interface SupporterModels {
  readonly mgr_supporter: { IsSupporter(serverTime: number): boolean };
}

/** The marks and frames a club may choose for its logo, with their unlock rule. */
export class MgrTeamLogo extends CFeatureModel {
  private readonly logos = new Map<ELogoType, Map<number, LogoEntry>>();
  private built = false;

  constructor(private readonly ctx: TeamLogoContext) {
    super();
  }

  /** The used rows of one kind, each with its three picture layers. */
  private TakeParts<R extends LogoPartRow>(
    type: ELogoType,
    rows: Iterable<R>,
    paths: (r: R) => readonly [string, string, string],
  ): void {
    const map = new Map<number, LogoEntry>();
    for (const r of rows) {
      if (r.IsUsed === 0) continue;
      const [path1, path2, path3] = paths(r);
      map.set(r.Id, { id: r.Id, unlock_type: r.UnlockType, path1, path2, path3 });
    }
    this.logos.set(type, map);
  }

  /** Builds the catalogue once; it never changes after. */
  InitTeamLogoInfo(): void {
    if (this.built) return;
    this.TakeParts(ELogoType.Head, this.ctx.markRows(), (r) => [r.MarkPath, r.MarkPart1, r.MarkPart2]);
    this.TakeParts(ELogoType.Frame, this.ctx.frameRows(), (r) => [r.FramePath, r.FramePart1, r.FramePart2]);
    this.built = true;
  }

  /** Ascending ids; with purchases off only the parts that need no membership. */
  GetArrayLogoByType(type: ELogoType): LogoEntry[] {
    const all = [...(this.logos.get(type)?.values() ?? [])].sort((a, b) => a.id - b.id);
    if (this.ctx.is_enable_recharge) return all;
    return all.filter((e) => e.unlock_type === UNLOCK_FREE);
  }

  /** Asks for the membership at every call, so a new one unlocks at once. */
  IsLogoUnlockByTypeAndId(id: number, type: ELogoType): boolean {
    const entry = this.logos.get(type)?.get(id);
    if (!entry) return false;
    if (entry.unlock_type === UNLOCK_FREE) return true;
    return (
      entry.unlock_type === UNLOCK_SUPPORTER &&
      this.ctx.models.mgr_supporter.IsSupporter(this.ctx.GetServerTime())
    );
  }
}
