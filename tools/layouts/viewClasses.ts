// The text of src/ui/viewClasses.ts: one class for every layout of the manifest, plus the mail row and
// the spinner's effect.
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
} from './manifest';

export const VIEW_CLASSES_FILE = join(ROOT, 'src', 'ui', 'viewClasses.ts');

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

/** The text of src/ui/viewClasses.ts for a manifest, formatted as the repository formats code. */
export async function viewClassesText(manifest: Manifest = readManifest()): Promise<string> {
  const options = (await resolveConfig(VIEW_CLASSES_FILE)) ?? {};
  return format(generateViewClasses(manifest), { ...options, filepath: VIEW_CLASSES_FILE });
}

/** The unformatted source of src/ui/viewClasses.ts. */
export function generateViewClasses(manifest: Manifest = readManifest()): string {
  const byFolder = new Map<string, [string, LayoutEntry][]>(FOLDERS.map((f) => [f, []]));
  for (const [key, e] of manifest) byFolder.get(splitPath(key + '.scene').folder)!.push([key, e]);
  const used = new Set<string>([
    'Dialog',
    'View',
    'Scene',
    'Sprite',
    'Box',
    'Image',
    'Button',
    'UBasicTitleButton',
  ]);
  for (const e of manifest.values())
    for (const k of Object.values(e.members ?? {})) if (!isNestedKind(k)) used.add(k);
  const engineImports = [...used].filter((k) => ENGINE_KIND_SET.has(k)).sort();
  const controlImports = [...used].filter((k) => !ENGINE_KIND_SET.has(k)).sort();

  const lines: string[] = [
    '// Generated from assets/layout-manifest.json by `npm run gen:views`; do not edit.',
    `import {`,
    ...engineImports.map((k) => `  ${k},`),
    `  buildView,`,
    `  EffectAnimation,`,
    `  type ClassRegistry,`,
    `  type NodeClass,`,
    `  type TimelineAnimation,`,
    `  type ViewClassInfo,`,
    `} from '../engine/index';`,
    `import { ${['registerCustomControls', ...controlImports].join(', ')} } from '../ui_ext/index';`,
    '',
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
  for (const folder of FOLDERS) {
    lines.push(`  export namespace ${folder} {`);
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
    `  registerCustomControls(registry);`,
    `  registry.registerOther('ui.animation.ani_rotateUI', ui.animation.ani_rotateUI);`,
    `  for (const [folder, space] of [['nativeDir', ui.nativeDir], ['scene', ui.scene], ['view', ui.view]] as const)`,
    `    for (const [name, cls] of Object.entries(space))`,
    `      registry.registerView(\`ui.\${folder}.\${name}\`, cls as NodeClass, (cls as { info: ViewClassInfo }).info);`,
    `  UBasicTitleButton.isPageTitleView = (node) => node instanceof ui.view.basic_page_titleUI;`,
    `}`,
    '',
  );
  return lines.join('\n');
}
