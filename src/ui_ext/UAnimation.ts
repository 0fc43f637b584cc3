import { Node } from '../engine/node';

/**
 * The animation list of a layout: no logic of its own. Each entry of `aniArr` is a text of
 * comma-separated fields that the scene reads when it opens, if `autoPlay` is on.
 */
export class UAnimation extends Node {
  autoPlay = false;
  aniArr: string[] = [];

  constructor() {
    super();
    this.mouseEnabled = false;
  }
}
