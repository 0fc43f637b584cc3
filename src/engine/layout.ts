import { Handler } from './handler';
import { findNamed, Node } from './node';
import { isSettable } from './layoutProps';
import { hasProperty, type ClassRegistry } from './registry';
import type { ResourceLoader } from './resource';
import type { TextureStore } from './textures';
import { isTimelineData, TimelineAnimation, type TimelineData } from './ui/timeline';
import { View } from './ui/view';

export interface LayoutNode {
  type: string;
  props?: Record<string, unknown>;
  child?: LayoutNode[];
}
export interface LayoutFile extends LayoutNode {
  animations?: TimelineData[];
  loadList?: string[];
}

export class LayoutError extends Error {
  constructor(
    readonly file: string,
    detail: string,
  ) {
    super(`layout ${file}: ${detail}`);
    this.name = 'LayoutError';
  }
}

/** Keys of `props` that steer the build rather than set a property. */
const META = new Set(['var', 'runtime', 'name']);
const MAX_DEPTH = 64;

/** Checks the shape of untrusted layout data; throws a LayoutError naming the file. */
export function checkLayout(json: unknown, file: string): LayoutFile {
  const walk = (n: unknown, where: string, depth: number): void => {
    if (depth > MAX_DEPTH) throw new LayoutError(file, `nesting deeper than ${MAX_DEPTH} at ${where}`);
    if (!n || typeof n !== 'object' || Array.isArray(n))
      throw new LayoutError(file, `${where} is not a node`);
    const node = n as Record<string, unknown>;
    if (typeof node.type !== 'string' || !node.type) throw new LayoutError(file, `${where} has no type`);
    if (
      node.props !== undefined &&
      (!node.props || typeof node.props !== 'object' || Array.isArray(node.props))
    )
      throw new LayoutError(file, `${where} has props that are not an object`);
    if (node.child !== undefined) {
      if (!Array.isArray(node.child))
        throw new LayoutError(file, `${where} has a child list that is not a list`);
      node.child.forEach((c, i) => walk(c, `${where}/${i}`, depth + 1));
    }
  };
  walk(json, 'root', 0);
  const f = json as Record<string, unknown>;
  if (f.animations !== undefined && (!Array.isArray(f.animations) || !f.animations.every(isTimelineData)))
    throw new LayoutError(file, 'animations are not a list of timelines');
  if (
    f.loadList !== undefined &&
    (!Array.isArray(f.loadList) || !f.loadList.every((s) => typeof s === 'string'))
  )
    throw new LayoutError(file, 'loadList is not a list of paths');
  return json as LayoutFile;
}

function coerce(current: unknown, value: unknown): unknown {
  if (typeof current === 'number') {
    const n = typeof value === 'number' ? value : Number(value);
    return Number.isFinite(n) ? n : current;
  }
  if (typeof current === 'boolean') return value === true || value === 'true' || value === 1;
  if (typeof current === 'string' && typeof value === 'number') return String(value);
  return value;
}

/** Builds node trees from our JSON layouts and loads them by logical path. */
export class ViewLoader {
  constructor(
    readonly registry: ClassRegistry,
    private loader: ResourceLoader,
    private textures: TextureStore,
  ) {}

  /** Builds a view from layout data; throws a LayoutError naming `file` when the data is bad. */
  createView<T extends View = View>(json: unknown, file = '(inline layout)'): T {
    const layout = checkLayout(json, file);
    const root = this.build(layout, file, null, 'root');
    if (!(root instanceof View)) throw new LayoutError(file, `root ${layout.type} is not a view`);
    (layout.animations ?? []).forEach((data, i) => {
      const which = `animation ${data.name || i}`;
      for (const tr of data.tracks) {
        const node = animationTarget(root, tr.target ?? '', file, which);
        if (!isSettable(node, tr.prop))
          throw new LayoutError(
            file,
            `${which} animates ${tr.prop}, which is not a property of ${describe(node)}`,
          );
      }
      const anim = new TimelineAnimation((t) => animationTarget(root, t, file, which), data);
      if (data.name) {
        bindMember(root, data.name, anim, file);
        root.animations[data.name] = anim;
      }
    });
    return root as T;
  }

  /**
   * Loads a layout by logical path with its pictures and builds it. `complete` gets (view, null)
   * or (null, error); `progress` gets 0..1. Nothing throws out of here.
   */
  loadView(path: string, progress: Handler | null, complete: Handler): void {
    const fail = (detail: string) => complete.runWith([null, new LayoutError(path, detail)]);
    let answered = false;
    const onText = (res: unknown, ok?: boolean, error?: string) => {
      if (answered) return;
      answered = true;
      let json: unknown = res;
      if (typeof res === 'string') {
        try {
          json = JSON.parse(res);
        } catch (e) {
          return fail('malformed JSON: ' + (e as Error).message);
        }
      } else if (res === null || res === undefined || ok === false) {
        return fail('file missing or unreadable' + (error ? ` (${error})` : ''));
      }
      let layout: LayoutFile;
      try {
        layout = checkLayout(json, path);
      } catch (e) {
        return complete.runWith([null, e]);
      }
      const pictures = layout.loadList ?? [];
      let left = pictures.length;
      const total = left + 1;
      progress?.runWith(1 / total);
      const build = () => {
        try {
          complete.runWith([this.createView(layout, path), null]);
        } catch (e) {
          complete.runWith([null, e instanceof LayoutError ? e : new LayoutError(path, String(e))]);
        }
      };
      if (left === 0) return build();
      // a missing picture only leaves its image empty
      for (const p of pictures)
        this.textures.get(p, () => {
          left--;
          progress?.runWith((total - left) / total);
          if (left === 0) build();
        });
    };
    try {
      this.loader.load(path, 'text', Handler.create(null, onText));
    } catch (e) {
      if (!answered) {
        answered = true;
        fail('could not be loaded: ' + (e as Error).message);
      }
    }
  }

  private build(json: LayoutNode, file: string, scope: Node | null, where: string): Node {
    const props = json.props ?? {};
    const className = typeof props.runtime === 'string' && props.runtime ? props.runtime : json.type;
    const cls = this.registry.get(className);
    if (!cls) throw new LayoutError(file, `class not registered: ${className}`);
    const node = new cls();
    const root = scope ?? node;
    const name = typeof props.name === 'string' ? props.name : typeof props.var === 'string' ? props.var : '';
    if (name) node.name = name;
    for (const [key, value] of Object.entries(props)) {
      if (META.has(key)) continue;
      if (!isSettable(node, key))
        throw new LayoutError(file, `${describe(node, where)} has no property ${key} that a layout may set`);
      const cur = (node as unknown as Record<string, unknown>)[key];
      (node as unknown as Record<string, unknown>)[key] = coerce(cur, value);
    }
    if (typeof props.var === 'string' && props.var && scope) bindMember(root, props.var, node, file);
    const takesTemplate = hasProperty(node, 'itemRender') && hasProperty(node, 'cellFactory');
    (json.child ?? []).forEach((c, i) => {
      const at = `${where}/${i}`;
      if (takesTemplate && c.props?.name === 'render') {
        const list = node as unknown as { itemRender: unknown; cellFactory: (() => Node) | null };
        const factory = () => this.build(c, file, null, at);
        // A bad template fails the load, not the first time the list shows a row.
        factory().destroy();
        list.itemRender = c;
        list.cellFactory = factory;
        return;
      }
      node.addChild(this.build(c, file, root, at));
    });
    this.registry.postCreate(node, props);
    return node;
  }
}

/** A node of the layout by `var` or name: only what the layout declared, never a shared object. */
function animationTarget(root: View, target: string, file: string, which: string): Node {
  if (!target) return root;
  const node = root.member(target) ?? findNamed(root, target);
  if (!node) throw new LayoutError(file, `${which} targets ${target}, which is not a member of the layout`);
  return node;
}

function describe(node: Node, where?: string): string {
  const name = node.name ? ` ${node.name}` : '';
  return `${node.constructor.name}${name}${where ? ` (${where})` : ''}`;
}

/**
 * Sets a member on the root under its `var`. The name may be nothing the root already has, set or
 * not, inherited or its own ("parent", "tag", "constructor", "__proto__"): members only add names.
 */
function bindMember(root: Node, key: string, value: unknown, file: string): void {
  const slot = root as unknown as Record<string, unknown>;
  if (key in slot)
    throw new LayoutError(file, `member ${key} clashes with a property of ${root.constructor.name}`);
  if (root instanceof View && value instanceof Node) root.members[key] = value;
  slot[key] = value;
}
