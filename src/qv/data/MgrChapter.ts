import type { PhysicalInfo, S2CUserLoginResp } from '../../proto/msgprotoclass_qv';
import { CFeatureModel } from './CFeatureModel';

/** Challenge chapters and the club's physical strength. */
export class MgrChapter extends CFeatureModel {
  /** The chapter group of the playoff chapter. */
  playoff_group_id = 0;
  private physical: PhysicalInfo | null = null;
  private cleared = new Map<number, string>();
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

  ChallengeIsFinish(id: number): boolean {
    return this.cleared.has(id);
  }

  GetStageUnlockInfo(id: number): { opponentName: string; finished: boolean } {
    return { opponentName: this.cleared.get(id) ?? '', finished: this.cleared.has(id) };
  }

  /** The chapter screens come with the challenge feature. */
  OpenChapter(): void {}
  OpenLastChallengeBattle(): void {}

  /** Stars earned and available over all chapters; none before the chapter data exist. */
  GetAllChapterStarNum(): { cur: number; max: number } {
    return { cur: 0, max: 0 };
  }

  /** Asks about a challenge result still pending; none can be before the challenge screens. */
  TryGetPreMatchResult(): void {}
}
