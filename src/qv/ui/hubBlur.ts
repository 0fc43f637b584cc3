import { BlurFilter } from '../../engine/core/filters';

/** The blur the hub's scenes take while a full screen covers them. */
export const HUB_BLUR_STRENGTH = 20;

interface Filtered {
  filters: unknown[];
}

/** Roots that have taken a blur at least once. */
const blurredOnce = new WeakSet<Filtered>();

/**
 * A stack depth above 0 puts one blur in the root's filters (in the place of a blur already there,
 * else at the end); depth 0 takes every blur out. True when depth 0 comes to a root blurred before: the caller then does its return work.
 */
export function applyStackBlur(root: Filtered, depth: number): boolean {
  const list = root.filters;
  if (depth > 0) {
    const blur = new BlurFilter(HUB_BLUR_STRENGTH);
    const at = list.findIndex((f) => f instanceof BlurFilter);
    const rest = list.filter((f, i) => !(f instanceof BlurFilter) || i === at);
    root.filters = at < 0 ? [...list, blur] : rest.map((f) => (f instanceof BlurFilter ? blur : f));
    blurredOnce.add(root);
    return false;
  }
  if (!blurredOnce.has(root)) return false;
  root.filters = list.filter((f) => !(f instanceof BlurFilter));
  return true;
}
