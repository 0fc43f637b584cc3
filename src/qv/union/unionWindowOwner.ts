import { WindowScene } from '../common/WindowScene';
import type { UnionMainParam } from '../data/MgrUnion';
import type { UnionWindowGame } from './UnionWindowGame';

/** The title colour of a club in the gold league. */
export const GOLD_TITLE = '[ffb601]';

/** What a scene reads of the union window that owns it. */
export interface UnionWindowOwner {
  readonly game: UnionWindowGame;
  readonly param: UnionMainParam | null;
  /** The last scene is open: the window shows its tab. */
  AfterScenesOpen(): void;
}

/** A scene of the union window. */
export class UIUnionScene extends WindowScene<UnionWindowOwner> {
  /** Redraws from the model; a tab without content has nothing to draw. */
  Refresh(): void {}
}
