import type { Stage } from '../../engine/core/stage';
import { EStageOrder } from '../../game/manager/EStageOrder';
import { EGuideLayer } from './overlayParts';

/**
 * Message boxes shown while the guide holds presses go above its overlays: a box that a guided
 * press opens is answered, and covers what lies under it. A box's container leaves the stage when
 * its last box closes and comes back in its own layer next time.
 */
export function LiftBoxesOverGuide(stage: Stage): void {
  const boxes = stage.layer(EStageOrder.MessageBox);
  const over = stage.layer(EGuideLayer.OverGuide);
  for (const container of [...boxes.children]) over.addChild(container);
}
