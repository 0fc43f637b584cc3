import { GameManager } from './GameManager';

/** Where the match court's camera looks and how near it is; back to the whole court at every start. */
export class MatchCameraManager extends GameManager {
  x = 0;
  y = 0;
  scale = 1;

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
}
