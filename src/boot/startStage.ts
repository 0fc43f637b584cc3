import type { Stage } from '../engine/core/stage';
import { engineStageEvents } from '../host/hostExtras';
import type { StageScaleMode } from './scalePolicy';
import type { StartStage, VersionLabel, VersionLabelStyle } from './startPorts';

/** What the start's stage needs of the page or window around the engine. */
export interface StartStageSurround {
  onResize(listener: () => void): void;
  addVersionLabel(text: string, style: VersionLabelStyle): VersionLabel;
  /** Shows the stage's background colour around the stage. */
  paint?(color: string): void;
}

/** The engine's stage as the start drives it. */
export function startStageOf(s: Stage, around: StartStageSurround): StartStage {
  return {
    get scaleMode() {
      return s.scaleMode as StageScaleMode;
    },
    set scaleMode(mode: StageScaleMode) {
      s.setScaleMode(mode);
    },
    get alignH() {
      return s.alignH;
    },
    set alignH(a: string) {
      s.setScaleMode(s.scaleMode, a as typeof s.alignH);
    },
    get alignV() {
      return s.alignV;
    },
    set alignV(a: string) {
      s.setScaleMode(s.scaleMode, s.alignH, a as typeof s.alignV);
    },
    get bgColor() {
      return s.bgColor;
    },
    set bgColor(color: string) {
      s.bgColor = color;
      around.paint?.(color);
    },
    sendEvent: engineStageEvents(s),
    onResize: (listener) => around.onResize(listener),
    addVersionLabel: (text, style) => around.addVersionLabel(text, style),
  };
}
