import { Node } from '../engine/core/node';
import { findComponent } from '../engine/ui/script';
import { layoutProps } from '../engine/core/layoutProps';

/**
 * A component of a view's root that carries the view's animation list from layout data: whether to
 * play it when the screen opens, and the entries (each "kind,delay,child name,...").
 */
export class UAnimation extends Node {
  autoPlay = false;
  aniArr: string[] = [];
}

layoutProps(UAnimation, ['autoPlay', 'aniArr']);

/** The animation-list component of a view's root, if it has one. */
export function findAnimationComponent(view: Node): UAnimation | null {
  return findComponent(view, UAnimation);
}
