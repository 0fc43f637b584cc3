import type { PhysicalInfo, S2CUserLoginResp } from '../../proto/msgprotoclass_qv';
import { CFeatureModel } from './CFeatureModel';

/** What the client knows of one stage. */
export interface ChallengeInfo {
  /** The stars won, one bit each; 7 when all three are. */
  star_mask: number;
}

/** Challenge chapters and the club's physical strength. */
export class MgrChapter extends CFeatureModel {
  /** The chapter group of the playoff chapter. */
  playoff_group_id = 0;
  private physical: PhysicalInfo | null = null;
  private cleared = new Map<number, string>();
  private stages = new Map<string, ChallengeInfo>();
  chapter_finish_info: S2CUserLoginResp['ChapterFinishInfo'] | null = null;
  playoff_chapters: S2CUserLoginResp['PlayoffChapterArray'] = [];

  /** @param maxAp the most physical strength a club holds */
  constructor(private readonly maxAp: () => number = () => 0) {
    super();
  }

  InitFromMessage(
    finish: S2CUserLoginResp['ChapterFinishInfo'],
    physical: PhysicalInfo,
    playoff: S2CUserLoginResp['PlayoffChapterArray'],
  ): void {
    this.chapter_finish_info = finish;
    this.physical = physical;
    this.playoff_chapters = playoff;
  }

  UpdatePhysicalFromMessage(info: PhysicalInfo): void {
    this.physical = info;
  }

  GetCurAp(): number {
    return this.physical?.Physical ?? 0;
  }

  GetMaxAp(): number {
    return this.maxAp();
  }

  /** Main team, every stage of the group passed, and its completion bonus waits. */
  HasBonusByChapter(_groupId: number): boolean {
    return false;
  }

  ExistsChallengeBonus(): boolean {
    return false;
  }

  ChapterIsUnlock(_groupId: number): boolean {
    return false;
  }

  /** Marks a stage cleared, with its opponent's name. */
  SetStageFinished(id: number, opponentName: string): void {
    this.cleared.set(id, opponentName);
  }

  /** A stage's record, of the playoff chapter or the others; null for a stage not known. */
  GetChallengeInfo(isPlayoff: boolean, stageId: number): ChallengeInfo | null {
    return this.stages.get(isPlayoff + ':' + stageId) ?? null;
  }

  /** Until the chapter model fills them from the server, the stage records are set from outside. */
  SetChallengeInfo(isPlayoff: boolean, stageId: number, info: ChallengeInfo | null): void {
    const key = isPlayoff + ':' + stageId;
    if (info) this.stages.set(key, info);
    else this.stages.delete(key);
  }

  ChallengeIsFinish(id: number): boolean {
    return this.cleared.has(id);
  }

  GetStageUnlockInfo(id: number): { opponentName: string; finished: boolean } {
    return { opponentName: this.cleared.get(id) ?? '', finished: this.cleared.has(id) };
  }

  /** The chapter screens come with the challenge feature. */
  OpenChapter(): void {}
  OpenLastChallengeBattle(): void {}
}
