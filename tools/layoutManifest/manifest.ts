// The layout manifest (assets/layout-manifest.json): for every layout the kind of its root, the
// views it nests, its "ani1" timeline, the members and named nodes code uses, the guide's paths and
// whether its build as a nested view can wait until the view is reached.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const ASSETS_DIR = join(ROOT, 'assets');
export const MANIFEST_FILE = join(ASSETS_DIR, 'layout-manifest.json');

export const FOLDERS = ['nativeDir', 'scene', 'view'] as const;
export type Folder = (typeof FOLDERS)[number];
export const ROOT_KINDS = ['Dialog', 'View', 'Scene'] as const;
export type RootKind = (typeof ROOT_KINDS)[number];

/** The engine's own node kinds. */
export const ENGINE_KINDS = [
  'Sprite',
  'Box',
  'HBox',
  'VBox',
  'Image',
  'Label',
  'Text',
  'TextInput',
  'Button',
  'CheckBox',
  'Radio',
  'RadioGroup',
  'Tab',
  'List',
  'Panel',
  'ProgressBar',
  'HSlider',
  'View',
  'Dialog',
  'Scene',
] as const;

/** Node kinds a member may have, besides a nested view ("view/basic_page_title"): the engine's and the custom controls. */
export const MEMBER_KINDS = [
  ...ENGINE_KINDS,
  'URichLabel',
  'UListPanel',
  'UGridPanel',
  'UTab',
  'UBasicTitleButton',
  'UBothwaySlider',
] as const;
export type MemberKind = (typeof MEMBER_KINDS)[number];

export interface LayoutEntry {
  kind: RootKind;
  /** Views it nests, by key ("view/roster_line"). */
  nests?: string[];
  /** Has the timeline "ani1", a member of its root. */
  ani1?: boolean;
  /** Feature code creates the class directly. */
  code?: boolean;
  /** Nothing loads, creates or nests it. */
  unused?: boolean;
  /** Members code uses: name → node kind or the key of a nested view. */
  members?: Record<string, string>;
  /** Members that sit inside another node: member → path of that node. */
  parents?: Record<string, string>;
  /** Named nodes code finds by path ("btn_task/img_corner") → node kind. */
  named?: Record<string, string>;
  /** Paths the new-player guide finds below the scene. */
  guide?: string[];
  /**
   * A view of it nested in a build makes what lies below its root when first reached: its build
   * sets no timer, defers no call and runs no timeline. The layout check holds it to what the
   * build does.
   */
  buildsClean?: true;
}

export type Manifest = Map<string, LayoutEntry>;

/** "scene/market.scene" → { folder: "scene", name: "market", key: "scene/market" }. */
export function splitPath(path: string): { folder: Folder; name: string; key: string } {
  const m = /^(nativeDir|scene|view)\/([A-Za-z0-9_]+)\.scene$/.exec(path);
  if (!m) throw new Error(`layout path ${path} is not "<nativeDir|scene|view>/<name>.scene"`);
  return { folder: m[1] as Folder, name: m[2]!, key: `${m[1]}/${m[2]}` };
}

/** "view/basic_page_title" → "ui.view.basic_page_titleUI". */
export function classNameOf(key: string): string {
  const [folder, name] = key.split('/');
  return `ui.${folder}.${name}UI`;
}

const isViewKey = (kind: string) => /^(nativeDir|scene|view)\//.test(kind);
export const isNestedKind = isViewKey;

const IDENT = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Reads and checks the manifest; every fault names the layout and the field. */
export function parseManifest(text: string, file = 'layout-manifest.json'): Manifest {
  const raw = JSON.parse(text) as Record<string, unknown>;
  const out: Manifest = new Map();
  const names = new Map<string, string>();
  const fail = (path: string, what: string): never => {
    throw new Error(`${file}: ${path}: ${what}`);
  };
  for (const [path, value] of Object.entries(raw)) {
    const { name, key } = splitPath(path);
    if (names.has(name)) fail(path, `name ${name} is also ${names.get(name)}`);
    names.set(name, path);
    const e = value as LayoutEntry;
    if (!ROOT_KINDS.includes(e.kind)) fail(path, `kind ${String(e.kind)} is not one of ${ROOT_KINDS}`);
    for (const [m, kind] of Object.entries(e.members ?? {})) {
      if (!IDENT.test(m)) fail(path, `member name ${m} is not an identifier`);
      if (!isViewKey(kind) && !(MEMBER_KINDS as readonly string[]).includes(kind))
        fail(path, `member ${m} has unknown kind ${kind}`);
    }
    if (e.buildsClean !== undefined && e.buildsClean !== true) fail(path, 'buildsClean is not true');
    for (const p of Object.keys(e.named ?? {}))
      if (!p.split('/').every((s) => IDENT.test(s))) fail(path, `named path ${p} has a bad step`);
    out.set(key, e);
  }
  for (const [key, e] of out) {
    for (const n of e.nests ?? []) if (!out.has(n)) fail(key, `nests ${n}, which is not in the manifest`);
    for (const [m, kind] of Object.entries(e.members ?? {}))
      if (isViewKey(kind) && !(e.nests ?? []).includes(kind))
        fail(key, `member ${m} is a ${kind} it does not nest`);
    for (const [m, parent] of Object.entries(e.parents ?? {})) {
      if (!e.members?.[m]) fail(key, `parent given for ${m}, which is not a member`);
      const first = parent.split('/')[0]!;
      if (!e.members?.[first] && !e.named?.[first] && !e.named?.[parent])
        fail(key, `parent ${parent} of ${m} is neither a member nor a named node`);
    }
  }
  return out;
}

export function readManifest(file = MANIFEST_FILE): Manifest {
  return parseManifest(readFileSync(file, 'utf8'), file);
}
