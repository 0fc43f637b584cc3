/**
 * Computes the scale, page offset and stage size that place a design in a window. The mode picks
 * the formula; alignment shares out the leftover space in showall and noscale and has no effect in
 * the other two. No state is kept, so a changed window, mode or alignment needs a new call.
 */
export type ScaleMode = 'exactfit' | 'showall' | 'fixedwidth' | 'noscale';
export type AlignH = 'left' | 'center' | 'right';
export type AlignV = 'top' | 'middle' | 'bottom';

export interface StageFit {
  scaleX: number;
  scaleY: number;
  /** Where the stage's origin lies in the window, in page pixels. */
  offsetX: number;
  offsetY: number;
  /** The stage's own size in stage units. */
  width: number;
  height: number;
}

const alignFactor = { left: 0, center: 0.5, right: 1, top: 0, middle: 0.5, bottom: 1 } as const;

/** How a design-sized stage is fitted into a window of the given size. */
export function fitStage(
  mode: ScaleMode,
  windowW: number,
  windowH: number,
  designW: number,
  designH: number,
  alignH: AlignH = 'center',
  alignV: AlignV = 'middle',
): StageFit {
  const ah = alignFactor[alignH];
  const av = alignFactor[alignV];
  switch (mode) {
    case 'exactfit':
      return {
        scaleX: windowW / designW,
        scaleY: windowH / designH,
        offsetX: 0,
        offsetY: 0,
        width: designW,
        height: designH,
      };
    case 'showall': {
      // The smaller ratio keeps the whole design visible, leaving spare space on one axis at most.
      const s = Math.min(windowW / designW, windowH / designH);
      return {
        scaleX: s,
        scaleY: s,
        offsetX: (windowW - designW * s) * ah,
        offsetY: (windowH - designH * s) * av,
        width: designW,
        height: designH,
      };
    }
    // Width sets the scale and the height follows the window; a zero-width window keeps the design
    // height instead of dividing by zero.
    case 'fixedwidth': {
      const s = windowW / designW;
      return {
        scaleX: s,
        scaleY: s,
        offsetX: 0,
        offsetY: 0,
        width: designW,
        height: s > 0 ? windowH / s : designH,
      };
    }
    case 'noscale':
      return {
        scaleX: 1,
        scaleY: 1,
        offsetX: (windowW - designW) * ah,
        offsetY: (windowH - designH) * av,
        width: designW,
        height: designH,
      };
  }
}
