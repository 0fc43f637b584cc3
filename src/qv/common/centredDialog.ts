import type { Node } from '../../engine/core/node';

/** A dialog view: a backdrop that takes the presses around it and the main box over it. */
export interface CentredDialogView {
  readonly width: number;
  readonly height: number;
  readonly box_bg: Node;
  readonly box_main: Node;
}

/** The backdrop covers the whole view and the main box sits in its middle, at any stage height. */
export function CentreDialog(v: CentredDialogView): void {
  v.box_bg.size(v.width, v.height);
  v.box_main.y = Math.floor((v.height - v.box_main.height) / 2);
}
