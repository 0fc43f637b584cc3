// Skeleton layouts: for every manifest entry without an authored file, a plain readable layout
// with the root of its kind, one node per member, the named nodes under their parents and the
// nested views, laid out in a column.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { LayoutFile, LayoutNode } from '../../src/engine/index';
import { ASSETS_DIR, classNameOf, isNestedKind, type LayoutEntry, type Manifest } from './manifest';

const SCREEN_W = 750;
const SCREEN_H = 1624;
const VIEW_W = 700;
const GAP = 12;
const PAD = 12;
const CAPTION_H = 44;
const INK = '#1F2A44';

interface Plan {
  name: string;
  kind: string;
  isMember: boolean;
  children: Plan[];
}

const LIST_KINDS = new Set(['List']);
const GROUP_KINDS = new Set(['Tab', 'UTab', 'RadioGroup']);

/** The tree of members, named nodes and nested views of an entry. */
function planTree(e: LayoutEntry): Plan[] {
  const top: Plan[] = [];
  const find = (list: Plan[], name: string) => list.find((s) => s.name === name);
  /** The node at a path, made (as a Box, or a list's template) where a step is missing. */
  const at = (path: string): Plan => {
    let list = top;
    let node: Plan | null = null;
    for (const step of path.split('/')) {
      let next = find(list, step);
      if (!next) {
        next = {
          name: step,
          kind: step === 'render' && node && LIST_KINDS.has(node.kind) ? 'render' : 'Box',
          isMember: false,
          children: [],
        };
        list.push(next);
      }
      node = next;
      list = next.children;
    }
    return node!;
  };
  const parents = e.parents ?? {};
  const members = Object.entries(e.members ?? {});
  for (const [name, kind] of members)
    if (!parents[name]) top.push({ name, kind, isMember: true, children: [] });
  const named = Object.entries(e.named ?? {}).sort(([a], [b]) => a.split('/').length - b.split('/').length);
  for (const [path, kind] of named) {
    const steps = path.split('/');
    const name = steps.pop()!;
    const parent = steps.length ? at(steps.join('/')).children : top;
    const existing = find(parent, name);
    if (existing) existing.kind = kind;
    else parent.push({ name, kind, isMember: false, children: [] });
  }
  for (const [name, kind] of members)
    if (parents[name]) at(parents[name]!).children.push({ name, kind, isMember: true, children: [] });
  const held = new Set(members.map(([, k]) => k).filter(isNestedKind));
  for (const n of e.nests ?? [])
    if (!held.has(n)) top.push({ name: n.split('/')[1]!, kind: n, isMember: false, children: [] });
  return top;
}

/** The width and height of a nested layout's root. */
type SizeOf = (key: string) => [number, number];

/** An unnamed line of text at the top left of a container. */
function caption(text: string, width: number): LayoutNode {
  return { type: 'Label', props: { text, x: PAD, y: PAD, width, height: 34, fontSize: 24, color: INK } };
}

/** A node of a plan at (x, y) `width` wide; gives the node and its height. */
function emit(
  s: Plan,
  x: number,
  y: number,
  width: number,
  sizeOf: SizeOf,
  kindOf: (k: string) => string,
): [LayoutNode, number] {
  const props: Record<string, unknown> = { x, y };
  if (s.isMember) props.var = s.name;
  else props.name = s.name;
  const column = (inner: Plan[], top: number): [LayoutNode[], number] => {
    const out: LayoutNode[] = [];
    let cy = top;
    for (const c of inner) {
      const [n, h] = emit(c, PAD, cy, width - 2 * PAD, sizeOf, kindOf);
      out.push(n);
      cy += h + GAP;
    }
    return [out, cy];
  };
  if (isNestedKind(s.kind)) {
    props.runtime = classNameOf(s.kind);
    const [w, h] = sizeOf(s.kind);
    // a view wider than the column moves left as far as it needs
    if (w > width) props.x = Math.max(0, x - (w - width));
    return [{ type: kindOf(s.kind), props }, h];
  }
  const k = s.kind;
  /** What sits on a control (a red dot on a button): small marks along its top right. */
  const marks = (w: number): LayoutNode[] =>
    s.children.map((c, i) => {
      const x0 = w - 28 * (i + 1);
      if (!['Image', 'Sprite', 'Box', 'HBox', 'VBox'].includes(c.kind))
        return emit(c, x0, 4, 24, sizeOf, kindOf)[0];
      const p: Record<string, unknown> = { x: x0, y: 4, width: 24, height: 24, bgColor: '#E5372C' };
      p[c.isMember ? 'var' : 'name'] = c.name;
      return { type: c.kind, props: p };
    });
  if (k === 'render') {
    const [child, bottom] = column(s.children, PAD + CAPTION_H);
    const h = Math.max(64, bottom);
    return [
      {
        type: 'Box',
        props: { name: 'render', width, height: h, bgColor: '#FFFFFF' },
        child: [caption('render', width - 2 * PAD), ...child],
      },
      h,
    ];
  }
  if (k === 'Button' || k === 'UBasicTitleButton' || k === 'CheckBox' || k === 'Radio') {
    const boxed = k === 'CheckBox' || k === 'Radio';
    Object.assign(props, {
      width: 260,
      height: 64,
      label: s.name,
      labelSize: 24,
      labelColors: boxed ? INK : '#FFFFFF',
      bgColor: boxed ? '#DDE3EE' : '#2F6FD6',
    });
    if (k === 'UBasicTitleButton') props.runtime = k;
    const child = marks(260);
    return [
      { type: k === 'UBasicTitleButton' ? 'Button' : k, props, ...(child.length ? { child } : {}) },
      64,
    ];
  }
  if (k === 'Label' || k === 'Text' || k === 'URichLabel') {
    Object.assign(props, { text: s.name, width, height: 36, fontSize: 24, color: INK });
    if (k === 'URichLabel') props.runtime = k;
    return [{ type: k === 'URichLabel' ? 'Label' : k, props }, 36];
  }
  if (k === 'TextInput') {
    Object.assign(props, { prompt: s.name, width, height: 56, fontSize: 24, color: INK, bgColor: '#FFFFFF' });
    return [{ type: k, props }, 56];
  }
  if (k === 'ProgressBar' || k === 'HSlider') {
    Object.assign(props, { width, height: 24, value: k === 'ProgressBar' ? 0.5 : 50, bgColor: '#C9D3E6' });
    return [{ type: k, props }, 24];
  }
  if (GROUP_KINDS.has(k)) {
    Object.assign(props, {
      width,
      height: 64,
      labels: [1, 2, 3].map((i) => `${s.name} ${i}`).join(','),
      labelSize: 24,
      labelColors: INK,
      space: 24,
      bgColor: '#DDE3EE',
    });
    if (k === 'UTab') props.runtime = k;
    return [{ type: k === 'UTab' ? 'Tab' : k, props }, 64];
  }
  if (LIST_KINDS.has(k)) {
    const render = s.children.find((c) => c.kind === 'render') ?? {
      name: 'render',
      kind: 'render',
      isMember: false,
      children: [],
    };
    const [tpl, h] = emit(render, 0, 0, width, sizeOf, kindOf);
    Object.assign(props, { width, height: 2 * h + GAP, repeatY: 2, spaceY: GAP, bgColor: '#E4E9F2' });
    return [{ type: k, props, child: [tpl] }, 2 * h + GAP];
  }
  // containers and pictures: a tinted area with the name, and whatever sits inside
  const [child, bottom] = column(s.children, PAD + CAPTION_H);
  const h = Math.max(80, bottom);
  const runtime =
    k === 'UListPanel' || k === 'UGridPanel' ? 'Panel' : k === 'UBothwaySlider' ? 'Image' : null;
  Object.assign(props, { width, height: h, bgColor: '#C9D3E6' });
  if (runtime) props.runtime = k;
  return [
    {
      type: runtime ?? k,
      props,
      child: [caption(s.name, width - 2 * PAD), ...child],
    },
    h,
  ];
}

/** The skeleton of one entry; `sizeOf` gives the root size of a nested layout. */
export function skeletonLayout(
  key: string,
  e: LayoutEntry,
  sizeOf: SizeOf,
  kindOf: (k: string) => string,
): LayoutFile {
  const isView = key.startsWith('view/');
  const width = isView ? VIEW_W : SCREEN_W;
  const children: LayoutNode[] = [];
  let y = CAPTION_H + 2 * PAD;
  for (const s of planTree(e)) {
    const [n, h] = emit(s, 2 * PAD, y, width - 4 * PAD, sizeOf, kindOf);
    children.push(n);
    y += h + GAP;
  }
  const height = isView ? y + PAD : Math.max(SCREEN_H, y);
  const layout: LayoutFile = {
    type: e.kind,
    props: { width, height },
    child: [
      {
        type: 'Sprite',
        props: { name: 'skeleton_bg', width, height, bgColor: isView ? '#E4E9F2' : '#F2F4F8' },
      },
      {
        type: 'Label',
        props: {
          name: 'caption',
          x: 2 * PAD,
          y: PAD,
          width: width - 4 * PAD,
          height: CAPTION_H,
          fontSize: 30,
          bold: true,
          color: INK,
          text: key,
        },
      },
      ...children,
    ],
    loadList: [],
  };
  if (e.ani1)
    layout.animations = [
      {
        name: 'ani1',
        frameRate: 30,
        tracks: [
          {
            prop: 'alpha',
            keys: [
              { frame: 0, value: 1 },
              { frame: 15, value: 1 },
            ],
          },
        ],
      },
    ];
  return layout;
}

/** Every layout of the manifest by logical path: the authored file's text, else its skeleton's. */
export interface LayoutSet {
  files: Map<string, string>;
  authored: Set<string>;
}

export function collectLayouts(manifest: Manifest, assetsDir = ASSETS_DIR): LayoutSet {
  const files = new Map<string, string>();
  const authored = new Set<string>();
  for (const key of manifest.keys()) {
    const file = join(assetsDir, key + '.scene');
    if (existsSync(file)) {
      files.set(key + '.scene', readFileSync(file, 'utf8'));
      authored.add(key + '.scene');
    }
  }
  const sizes = new Map<string, [number, number]>();
  const kindOf = (k: string) => manifest.get(k)?.kind ?? 'View';
  const sizeOf = (k: string): [number, number] => {
    const known = sizes.get(k);
    if (known) return known;
    sizes.set(k, [VIEW_W, 80]); // a nesting cycle ends here; the check reports it
    const text = files.get(k + '.scene');
    let size: [number, number] = [VIEW_W, 80];
    if (text) {
      try {
        const p = (JSON.parse(text) as LayoutFile).props ?? {};
        if (typeof p.width === 'number' && typeof p.height === 'number') size = [p.width, p.height];
      } catch {
        // the check reports it
      }
    } else {
      const e = manifest.get(k);
      const props = e ? skeletonLayout(k, e, sizeOf, kindOf).props! : null;
      if (props) size = [props.width as number, props.height as number];
    }
    sizes.set(k, size);
    return size;
  };
  for (const [key, e] of manifest) {
    const path = key + '.scene';
    if (!files.has(path))
      files.set(path, JSON.stringify(skeletonLayout(key, e, sizeOf, kindOf), null, 1) + '\n');
  }
  return { files, authored };
}
