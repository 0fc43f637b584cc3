import { Events } from '../core/events';
import { BlurFilter, ColorMultiplyFilter, GlowFilter } from '../core/filters';
import { layoutProps } from '../core/layoutProps';
import { Node } from '../core/node';
import { Sprite } from './sprite';

/**
 * A component node: it sits among its parent's children without showing or taking input, and
 * works on its parent. Layouts give it as a node of kind Script with the component's class.
 */
export class Script extends Node {
  constructor() {
    super();
    this.visible = false;
    this.mouseEnabled = false;
  }
  /** The node the component works on. */
  get owner(): Node | null {
    return this.parent;
  }
}

/** A component that keeps one filter on its parent sprite. */
export abstract class FilterSetter<F> extends Script {
  private applied: F | null = null;
  private on_owner: Sprite | null = null;
  protected abstract make(): F;

  constructor() {
    super();
    this.on(Events.ADDED, this, this.apply);
    this.on(Events.REMOVED, this, this.withdraw);
  }

  /** Takes its filter off the node it was on. */
  withdraw(): void {
    const owner = this.on_owner;
    if (owner && this.applied) owner.filters = owner.filters.filter((f) => f !== this.applied);
    this.applied = null;
    this.on_owner = null;
  }

  /** Puts the filter (again) on the parent, replacing the one it set before. */
  apply(): void {
    const owner = this.owner;
    if (owner !== this.on_owner) this.withdraw();
    if (!(owner instanceof Sprite)) return;
    const next = this.make();
    const i = this.applied ? owner.filters.indexOf(this.applied) : -1;
    owner.filters = i >= 0 ? owner.filters.map((f, n) => (n === i ? next : f)) : [...owner.filters, next];
    this.applied = next;
    this.on_owner = owner;
  }
}

/** Tints its parent by a colour, channel by channel. */
export class ColorFilterSetter extends FilterSetter<ColorMultiplyFilter> {
  color = '#ffffff';
  protected make(): ColorMultiplyFilter {
    const hex = /^#?([0-9a-f]{6})$/i.exec(this.color);
    const v = hex ? parseInt(hex[1]!, 16) : 0xffffff;
    return new ColorMultiplyFilter(v >> 16, (v >> 8) & 0xff, v & 0xff);
  }
}

/** A glow around its parent. */
export class GlowFilterSetter extends FilterSetter<GlowFilter> {
  color = '#ffffff';
  blur = 4;
  offX = 0;
  offY = 0;
  protected make(): GlowFilter {
    return new GlowFilter(this.color, this.blur, this.offX, this.offY);
  }
}

/** Blurs its parent. */
export class BlurFilterSetter extends FilterSetter<BlurFilter> {
  strength = 4;
  protected make(): BlurFilter {
    return new BlurFilter(this.strength);
  }
}

layoutProps(ColorFilterSetter, ['color']);
layoutProps(GlowFilterSetter, ['color', 'blur', 'offX', 'offY']);
layoutProps(BlurFilterSetter, ['strength']);

/** The first component of class `cls` among a node's children, if any. */
export function findComponent<T extends Node>(node: Node, cls: abstract new (...a: never[]) => T): T | null {
  for (const c of node.children) if (c instanceof cls) return c;
  return null;
}
