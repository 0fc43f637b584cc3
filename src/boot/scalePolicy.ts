export type StageScaleMode = 'exactfit' | 'showall' | 'fixedwidth' | 'noscale';

/** The parts of the stage the start adjusts. */
export interface ScalableStage {
  scaleMode: StageScaleMode;
  alignH: string;
  alignV: string;
}

/**
 * Narrow windows (width over height at most 0.8) fill the width from the top left; wider ones
 * show the whole design area centred. Nothing changes while the window has no height, nor when
 * the mode already in force is chosen again.
 */
export function applyScalePolicy(stage: ScalableStage, clientWidth: number, clientHeight: number): void {
  if (clientHeight <= 0) return;
  const showAll = clientWidth / clientHeight > 0.8;
  const mode: StageScaleMode = showAll ? 'showall' : 'fixedwidth';
  if (stage.scaleMode === mode) return;
  stage.scaleMode = mode;
  stage.alignH = showAll ? 'center' : 'left';
  stage.alignV = showAll ? 'middle' : 'top';
}
