// The texts of src/ui/startViewClasses.ts and src/ui/viewClasses.ts: one class for every layout of the
// manifest, plus the mail row and the spinner's effect. The start's file holds the layouts of the
// screens before Enter (START_LAYOUTS and the views they nest); the other file holds the rest and
// names the start's classes again, so its `ui` has every class.
import { format, resolveConfig } from 'prettier';
import { join } from 'node:path';
import { ANI_ROTATE, MAIL_ITEM, MAIL_ITEM_MEMBERS } from './inlineViews';
import {
  classNameOf,
  FOLDERS,
  isNestedKind,
  readManifest,
  ROOT,
  splitPath,
  ENGINE_KINDS,
  type LayoutEntry,
  type Manifest,
} from '../layoutManifest/manifest';

export const VIEW_CLASSES_FILE = join(ROOT, 'src', 'ui', 'viewClasses.ts');
export const START_VIEW_CLASSES_FILE = join(ROOT, 'src', 'ui', 'startViewClasses.ts');

/**
 * The layouts of the screens before Enter, whose classes travel with the start: the loading screen
 * and its boxes, the log-in screens, the application's message boxes, the identity check.
 */
export const START_LAYOUTS: readonly string[] = [
  'nativeDir/login_yyb',
  'nativeDir/markdown_view',
  'nativeDir/messagebox_3buttons',
  'nativeDir/messagebox_ok',
  'nativeDir/messagebox_ok_cancel',
  'nativeDir/messagebox_ok_cancel_status',
  'nativeDir/messagebox_ok_status',
  'nativeDir/privacy_policy_box',
  'scene/alipay_authentization',
  'scene/gamestart',
  'scene/get_res',
  'scene/login_choose',
  'scene/login_email_list',
  'scene/login_forgot_pw',
  'scene/login_input',
  'scene/login_register',
  'scene/messagebox_bulletin',
  'scene/messagebox_delete_account',
  'scene/messagebox_id',
  'scene/toast',
];

/** The start's layouts with every view they nest, at any depth. */
export function startLayoutsOf(manifest: Manifest, roots: readonly string[] = START_LAYOUTS): Set<string> {
  const out = new Set<string>();
  const visit = (key: string) => {
    if (out.has(key)) return;
    const entry = manifest.get(key);
    if (!entry) throw new Error(`start layout ${key} is not in the layout manifest`);
    out.add(key);
    for (const kind of Object.values(entry.members ?? {})) if (isNestedKind(kind)) visit(kind);
  };
  roots.forEach(visit);
  return out;
}

const ENGINE_KIND_SET = new Set<string>(ENGINE_KINDS);

/** The TypeScript type of a member kind, as seen from inside the `ui` namespace. */
function typeOf(kind: string): string {
  return isNestedKind(kind) ? classNameOf(kind) : kind;
}

/** The name under which the registry knows a member kind. */
function registeredName(kind: string): string {
  return isNestedKind(kind) ? classNameOf(kind) : kind;
}

/** "btn_task/img_corner" → "btn_task__img_corner". */
export function pathConstant(path: string): string {
  return path.split('/').join('__');
}

const q = (s: string) => `'${s}'`;

function classSource(
  name: string,
  kind: string,
  info: { path: string; members: Record<string, string>; data?: string },
  e: Pick<LayoutEntry, 'ani1' | 'named'> = {},
): string[] {
  const out: string[] = [];
  const members = Object.entries(info.members);
  const fields = [`path: ${q(info.path)}`, `kind: ${q(kind)}`];
  if (members.length)
    fields.push(`members: { ${members.map(([m, k]) => `${m}: ${q(registeredName(k))}`).join(', ')} }`);
  if (info.data) fields.push(`data: ${info.data}`);
  out.push(`    export class ${name}UI extends ${kind} {`);
  out.push(`      static readonly info: ViewClassInfo = { ${fields.join(', ')} };`);
  const named = Object.keys(e.named ?? {});
  if (named.length) {
    out.push(`      /** Named nodes by path from the root. */`);
    out.push(`      static readonly paths = {`);
    for (const p of named) out.push(`        ${pathConstant(p)}: [${p.split('/').map(q).join(', ')}],`);
    out.push(`      } as const;`);
  }
  for (const [m, k] of members) out.push(`      declare ${m}: ${typeOf(k)};`);
  if (e.ani1) out.push(`      declare ani1: TimelineAnimation;`);
  out.push(`      constructor() {`);
  out.push(`        super();`);
  out.push(`        buildView(this, ${name}UI.info);`);
  out.push(`      }`);
  out.push(`    }`);
  return out;
}

/** The texts of both files for a manifest, formatted as the repository formats code. */
export async function viewClassFiles(
  manifest: Manifest = readManifest(),
  startRoots: readonly string[] = START_LAYOUTS,
): Promise<{ file: string; expected: string }[]> {
  const options = (await resolveConfig(VIEW_CLASSES_FILE)) ?? {};
  const { start, later } = generateViewClasses(manifest, startRoots);
  return Promise.all(
    [
      [START_VIEW_CLASSES_FILE, start],
      [VIEW_CLASSES_FILE, later],
    ].map(async ([file, text]) => ({
      file: file!,
      expected: await format(text!, { ...options, filepath: file }),
    })),
  );
}

/** The imports of the engine's kinds and the custom controls that the entries' classes name. */
function importsOf(
  entries: readonly Pick<LayoutEntry, 'kind' | 'members'>[],
  always: readonly string[],
  helpers: readonly string[],
): string[] {
  const used = new Set<string>(always);
  for (const e of entries) {
    used.add(e.kind);
    for (const k of Object.values(e.members ?? {})) if (!isNestedKind(k)) used.add(k);
  }
  const engineImports = [...used].filter((k) => ENGINE_KIND_SET.has(k)).sort();
  const controlImports = [...used].filter((k) => !ENGINE_KIND_SET.has(k)).sort();
  return [
    `import {`,
    ...engineImports.map((k) => `  ${k},`),
    ...helpers.map((k) => `  ${k},`),
    `  type ClassRegistry,`,
    `  type NodeClass,`,
    `  type TimelineAnimation,`,
    `  type ViewClassInfo,`,
    `} from '../engine/index';`,
    ...(controlImports.length ? [`import { ${controlImports.join(', ')} } from '../ui_ext/index';`] : []),
  ];
}

/** The registration of the classes of the folders (each a namespace of `ui` with classes). */
const registerLoop = (folders: readonly string[]) => [
  `  for (const [folder, space] of [${folders.map((f) => `['${f}', ui.${f}]`).join(', ')}] as const)`,
  `    for (const [name, cls] of Object.entries(space))`,
  `      registry.registerView(\`ui.\${folder}.\${name}\`, cls as NodeClass, (cls as { info: ViewClassInfo }).info);`,
];

/** The unformatted sources of src/ui/startViewClasses.ts and src/ui/viewClasses.ts. */
export function generateViewClasses(
  manifest: Manifest = readManifest(),
  startRoots: readonly string[] = START_LAYOUTS,
): { start: string; later: string } {
  const startKeys = startLayoutsOf(manifest, startRoots);
  const byFolder = new Map<string, [string, LayoutEntry][]>(FOLDERS.map((f) => [f, []]));
  const startByFolder = new Map<string, [string, LayoutEntry][]>(FOLDERS.map((f) => [f, []]));
  for (const [key, e] of manifest)
    (startKeys.has(key) ? startByFolder : byFolder).get(splitPath(key + '.scene').folder)!.push([key, e]);
  const startEntries = [...startByFolder.values()].flat().map(([, e]) => e);
  const laterEntries = [...byFolder.values()].flat().map(([, e]) => e);
  const pageTitleInStart = startKeys.has('view/basic_page_title');

  const start: string[] = [
    '// Generated from assets/layout-manifest.json by `npm run gen:views`; do not edit.',
    ...importsOf(
      startEntries,
      ['registerCustomControls', ...(pageTitleInStart ? ['UBasicTitleButton'] : [])],
      ['buildView', 'EffectAnimation'],
    ),
    '',
    `/** The view classes of the layouts before Enter; \`ui\` of ./viewClasses has them and every other. */`,
    `export namespace ui {`,
    `  export namespace animation {`,
    `    /** The waiting spinner's turn: one full turn a second on its target. */`,
    `    export class ani_rotateUI extends EffectAnimation {`,
    `      static readonly uiView = ${JSON.stringify(ANI_ROTATE)};`,
    `      constructor() {`,
    `        super();`,
    `        this.effectData = ani_rotateUI.uiView;`,
    `      }`,
    `    }`,
    `  }`,
  ];
  const startFolders = FOLDERS.filter((f) => startByFolder.get(f)!.length > 0);
  for (const folder of startFolders) {
    start.push(`  export namespace ${folder} {`);
    for (const [key, e] of startByFolder.get(folder)!)
      start.push(...classSource(key.split('/')[1]!, e.kind, { path: key, members: e.members ?? {} }, e));
    start.push(`  }`);
  }
  start.push(`}`, '');
  start.push(
    `/** Registers the custom controls, the effect and the start's view classes under "ui.<folder>.<name>UI". */`,
    `export function registerStartViewClasses(registry: ClassRegistry): void {`,
    `  registerCustomControls(registry);`,
    `  registry.registerOther('ui.animation.ani_rotateUI', ui.animation.ani_rotateUI);`,
    ...registerLoop(startFolders),
    ...(pageTitleInStart
      ? [`  UBasicTitleButton.isPageTitleView = (node) => node instanceof ui.view.basic_page_titleUI;`]
      : []),
    `}`,
    '',
  );

  const lines: string[] = [
    '// Generated from assets/layout-manifest.json by `npm run gen:views`; do not edit.',
    ...importsOf(
      [...laterEntries, { kind: 'View', members: MAIL_ITEM_MEMBERS }],
      ['UBasicTitleButton'],
      ['buildView'],
    ),
    `import { registerStartViewClasses, ui as start } from './startViewClasses';`,
    '',
    `export namespace ui {`,
    `  export namespace animation {`,
    `    export const ani_rotateUI = start.animation.ani_rotateUI;`,
    `    export type ani_rotateUI = start.animation.ani_rotateUI;`,
    `  }`,
  ];
  for (const folder of FOLDERS) {
    lines.push(`  export namespace ${folder} {`);
    for (const [key] of startByFolder.get(folder)!) {
      const name = key.split('/')[1]! + 'UI';
      lines.push(`    export const ${name} = start.${folder}.${name};`);
      lines.push(`    export type ${name} = start.${folder}.${name};`);
    }
    if (folder === 'scene') {
      lines.push(`    /** The mail row: its layout is held here, not in a file. */`);
      lines.push(
        ...classSource('mail_item', 'View', {
          path: 'scene/mail_item',
          members: MAIL_ITEM_MEMBERS,
          data: JSON.stringify(MAIL_ITEM),
        }),
      );
    }
    for (const [key, e] of byFolder.get(folder)!) {
      const name = key.split('/')[1]!;
      lines.push(...classSource(name, e.kind, { path: key, members: e.members ?? {} }, e));
    }
    lines.push(`  }`);
  }
  lines.push(`}`, '');
  lines.push(
    `/** Registers the custom controls, the effect and every view class under "ui.<folder>.<name>UI". */`,
    `export function registerViewClasses(registry: ClassRegistry): void {`,
    `  registerStartViewClasses(registry);`,
    ...registerLoop(FOLDERS),
    `  UBasicTitleButton.isPageTitleView = (node) => node instanceof ui.view.basic_page_titleUI;`,
    `}`,
    '',
  );
  return { start: start.join('\n'), later: lines.join('\n') };
}
