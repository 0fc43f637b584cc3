import { GameManager } from './GameManager';

export interface CourtPoint {
  readonly x: number;
  readonly y: number;
}

/** What placing needs of a sprite: its size. */
export interface SizedSprite {
  readonly width: number;
  readonly height: number;
}

/** The two baskets in court coordinates: index 0 the left (away) end, index 1 the right (home) end. */
const REAL_BASKET: readonly CourtPoint[] = Object.freeze([
  Object.freeze({ x: 83, y: 300 }),
  Object.freeze({ x: 926, y: 300 }),
]);

/**
 * Where the match court's camera looks and how near it is; back to the whole court at every start.
 * It also turns court points into the top-left places of the court's sprites and gives the
 * sideways offset that keeps the focus in the middle of a court wider than the view.
 */
export class MatchCameraManager extends GameManager {
  x = 0;
  y = 0;
  scale = 1;

  get realBasket(): readonly CourtPoint[] {
    return REAL_BASKET;
  }

  Initialize(): void {
    this.Reset();
  }
  Destroy(): void {
    this.Reset();
  }

  Reset(): void {
    this.x = 0;
    this.y = 0;
    this.scale = 1;
  }

  LookAt(x: number, y: number, scale = this.scale): void {
    if (!Number.isFinite(x) || !Number.isFinite(y) || !(scale > 0))
      throw new Error(`MatchCameraManager.LookAt: bad view ${x}, ${y}, ${scale}`);
    this.x = x;
    this.y = y;
    this.scale = scale;
  }

  /** The top-left place that centres the sprite on (x, y). */
  GetPlayerPos(x: number, y: number, sprite: SizedSprite): CourtPoint {
    return { x: x - sprite.width / 2, y: y - sprite.height / 2 };
  }

  /** The top-left place that centres a ball of that size on (x, y). */
  GetBallPos(x: number, y: number, size: number): CourtPoint {
    return { x: x - size / 2, y: y - size / 2 };
  }

  /** The x of the court layers that puts the focus mid-view, stopping at either edge of the court. */
  getFeildOffset(focusX: number, viewWidth: number, courtWidth: number): number {
    const offset = viewWidth / 2 - focusX;
    if (offset > 0) return 0;
    return Math.max(offset, viewWidth - courtWidth);
  }
}
