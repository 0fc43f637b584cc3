// The pictures the layouts show as nine-slices: the skins of nodes that give a size grid.

interface LayoutNode {
  props?: { skin?: unknown; sizeGrid?: unknown };
  child?: LayoutNode[];
}

/** Whether a logical path is a layout (a scene or a view). */
export const isLayout = (logical: string): boolean => /^(scene|view)\/.+\.scene$/.test(logical);

/** The skins that layouts show with a size grid, each with the first grid given it, from their authored texts. */
export function nineSliceSkins(
  layouts: Iterable<readonly [logical: string, text: string]>,
): Map<string, string> {
  const skins = new Map<string, string>();
  for (const [logical, text] of layouts) {
    let root: LayoutNode;
    try {
      root = JSON.parse(text) as LayoutNode;
    } catch (e) {
      throw new Error('malformed layout ' + logical + ': ' + (e as Error).message);
    }
    // depth first, in the layout's order
    const stack = [root];
    for (let n = stack.pop(); n; n = stack.pop()) {
      const { skin, sizeGrid } = n.props ?? {};
      if (typeof skin === 'string' && skin && typeof sizeGrid === 'string' && sizeGrid && !skins.has(skin))
        skins.set(skin, sizeGrid);
      if (Array.isArray(n.child)) stack.push(...[...n.child].reverse());
    }
  }
  return skins;
}
