import type { PhysicalInfo, S2CUserLoginResp } from '../../proto/msgprotoclass_qv';
import { CFeatureModel } from './CFeatureModel';

/** One opponent player of a normal challenge: a `player` table row. */
export interface ChallengeBattlePlayer {
  player_id: number;
}

/** A normal challenge as the line-up screens read it. */
export interface CChallengeBattle {
  GetArrayPlayer(): readonly ChallengeBattlePlayer[];
}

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

  private challenge_battles = new Map<number, CChallengeBattle>();

  /** The normal challenge of that id; none until the chapter data is read. */
  FindChallengeBattle(id: number): CChallengeBattle | undefined {
    return this.challenge_battles.get(id);
  }

  /** Holds a challenge's record (the chapter data and the tests set them). */
  SetChallengeBattle(id: number, battle: CChallengeBattle): void {
    this.challenge_battles.set(id, battle);
  }

  /** The chapter screens come with the challenge feature. */
  OpenChapter(): void {}
  OpenLastChallengeBattle(): void {}
}
