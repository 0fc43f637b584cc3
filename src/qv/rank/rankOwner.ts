import { WindowScene } from '../common/WindowScene';
import type { CRankParam } from '../data/MgrRank';
import type { RankWindowGame } from './RankWindowGame';

/** What a scene reads of the ranking window that owns it. */
export interface RankOwner {
  readonly param: CRankParam | null;
  readonly game: RankWindowGame;
  /** The window came back from the screen stack with this opening. */
  readonly from_stack: boolean;
  /** The last scene is open: the window shows its tab. */
  AfterScenesOpen(): void;
}

/** A scene of the ranking window. */
export class UIRankScene extends WindowScene<RankOwner> {
  protected get param(): CRankParam | null {
    return this.owner.param;
  }
}

export const SELF_ROW_PICTURE = 'ui2/basic/bg_liebiao_self.png';
export const OTHER_ROW_PICTURE = 'ui2/role/bg_liebiao.png';
export const SELF_COLOR = '#4F83D4';
export const OTHER_COLOR = '#333333';
