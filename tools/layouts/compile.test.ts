/*
 * Checks that compiling a layout loses nothing and that the compiler refuses a layout at odds with
 * its manifest entry. The manifest and the layout texts are read once at load and shared by the
 * tests. The first test turns each compiled node back into its authored shape and compares the two
 * after evening out harmless differences. The second builds every layout in a headless engine from
 * authored, compiled and name-sharing texts, and compares the resulting trees as plain text. The
 * last makes one wrong edit at a time to a copy of a single layout and matches the error message.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from '../../src/engine/Engine';
import { Handler } from '../../src/engine/core/handler';
import { MemoryLoader } from '../../src/engine/testing/memoryLoader';
import type { Node } from '../../src/engine/core/node';
import type { LayoutFile, LayoutNode } from '../../src/engine/layoutData';
import type { CompiledNode } from '../../src/engine/layoutCompiled';
import { readShipped, unpackLayout, type PackedLayout } from '../../src/engine/layoutPacked';
import type { ResourceType } from '../../src/engine/core/resource';
import type { View } from '../../src/engine/ui/view';
import { registerViewClasses } from '../../src/ui/viewClasses';
import { readManifest } from '../layoutManifest/manifest';
import { collectLayouts } from '../layoutManifest/skeleton';
import { compiledLayouts } from '../build';
import { layoutCompiler } from './compile';
import { withSharedNames } from './sharedNames';

const manifest = readManifest();
const files = collectLayouts(manifest).files;

/** A built tree as text: class, name, place and size of every node, and the members of every view. */
function dump(node: Node, depth = 0): string {
  // A node that is not a view may have no `members`, so it prints empty brackets. Sorting keeps
  // the order in which members were assigned out of the comparison.
  const members = Object.keys((node as unknown as Partial<View>).members ?? {}).sort();
  const line = `${'  '.repeat(depth)}${node.constructor.name} ${node.name} ${node.x},${node.y} ${node.width}x${node.height} ${node.visible} [${members}]`;
  return [line, ...node.children.map((c) => dump(c, depth + 1))].join('\n');
}

/** Every picture is there, of one size. */
class PictureLoader extends MemoryLoader {
  /**
   * Pictures are answered at once, before `load` returns, so the texts held need no image files
   * and a node that takes its size from a picture gets the same one in every build.
   */
  override load(path: string, type: ResourceType, complete: Handler, progress?: Handler): void {
    if (type === 'image') {
      complete.runWith([{ width: 40, height: 30 }, true]);
      return;
    }
    super.load(path, type, complete, progress);
  }
}

/**
 * Goes by the paths of `files`, not of `held`, so an extra text such as the shared table of names
 * is there for the loader but is never built as a view.
 */
function buildEach(held: Record<string, unknown>): Map<string, string> {
  const engine = createHeadlessEngine({ loader: new PictureLoader(held) });
  registerViewClasses(engine.registry);
  const out = new Map<string, string>();
  for (const path of files.keys())
    engine.views.loadView(
      path,
      null,
      Handler.create(null, (view: View | null, error: Error | null) => {
        // The tree is turned to text before the view is destroyed on the next line. A failed load
        // is kept as a text starting with "error", which the build test looks for.
        out.set(path, view ? dump(view) : 'error ' + error?.message);
        view?.destroy();
      }),
    );
  engine.destroy();
  return out;
}

/** The authored form back from a compiled node, with absent and empty parts alike and a runtime naming the type dropped. */
function authoredOf(n: CompiledNode): LayoutNode {
  const [type, cls, name, member, pairs, child] = n;
  const props: Record<string, unknown> = {};
  // The pairs lie flat, key then value: `['x', 12, 'y', 19]` becomes `{ x: 12, y: 19 }`.
  for (let i = 0; i < pairs.length; i += 2) props[pairs[i] as string] = pairs[i + 1];
  if (name) props.name = name;
  if (member) props.var = member;
  // A Label whose class is URichLabel gets `runtime: 'URichLabel'` back; a Label of class Label
  // gets none.
  if (cls !== type) props.runtime = cls;
  return { type, props, child: child.map(authoredOf) };
}
function normal(n: LayoutNode): LayoutNode {
  // Copied first, since the deletes below would otherwise change the caller's node.
  const props = { ...n.props };
  if (props.runtime === n.type || props.runtime === '') delete props.runtime;
  for (const k of ['name', 'var'] as const) if (props[k] === '') delete props[k];
  return { type: n.type, props, child: (n.child ?? []).map(normal) };
}

test('the compiled form holds each authored layout whole', () => {
  const compile = compiledLayouts('assets');
  for (const [path, text] of files) {
    const layout = JSON.parse(text) as LayoutFile;
    const compiled = unpackLayout(readShipped(JSON.parse(compile(path, text))) as PackedLayout);
    assert.deepEqual(normal(authoredOf(compiled.root)), normal(layout), path);
    assert.deepEqual(compiled.animations, layout.animations, path);
    assert.deepEqual(compiled.loadList, layout.loadList, path);
    // its entry's word that it builds cleanly, held to its build by the layout check
    assert.equal(compiled.buildsClean, manifest.get(path.replace(/\.scene$/, ''))!.buildsClean, path);
  }
});

test('every layout builds from its compiled form, alone or sharing its names with its pack, into the tree its authored form builds', () => {
  const compile = compiledLayouts('assets');
  const authored = buildEach(Object.fromEntries(files));
  const alone = [...files].map(([p, text]) => [p, compile(p, text)] as const);
  for (const shipped of [alone, withSharedNames(alone)]) {
    const compiled = buildEach(Object.fromEntries(shipped));
    assert.equal(compiled.size, files.size);
    for (const [path, tree] of authored) {
      // Checked before the comparison, because a layout failing with the same message in both
      // forms would otherwise count as equal.
      assert.ok(!tree.startsWith('error'), path + ': ' + tree);
      assert.equal(compiled.get(path), tree, path);
    }
  }
});

test('a compiled layout that no longer matches its manifest entry fails, naming the layout and the node', () => {
  const compiler = layoutCompiler(manifest);
  try {
    const path = 'scene/achievement.scene';
    const original = JSON.parse(files.get(path)!) as {
      type: string;
      child: { type: string; props: Record<string, unknown> }[];
    };
    // Each edit works on a fresh deep copy, so no case sees the changes of another.
    const edited = (edit: (layout: typeof original) => void) => {
      const copy = structuredClone(original);
      edit(copy);
      return JSON.stringify(copy);
    };
    // Looks only among the root's direct children, and stops with the member's name if it is not
    // there.
    const at = (layout: typeof original, member: string) => {
      const i = layout.child.findIndex((c) => c.props?.var === member);
      assert.ok(i >= 0, member);
      return i;
    };
    // The patterns leave the first index open, as a pushed node lands after however many children
    // the root has. In `root/\d+/0/0` the steps are the pushed List, its `render` Box and the
    // Label inside.
    const cases: [string, (layout: typeof original) => void, RegExp][] = [
      [
        'the root of another kind',
        (l) => (l.type = 'View'),
        /scene\/achievement\.scene: root is a View, its manifest entry says Dialog/,
      ],
      [
        'a member of another kind',
        (l) => (l.child[at(l, 'img_bg')]!.type = 'Label'),
        /scene\/achievement\.scene: node img_bg \(root\/\d+\) is a Label, its manifest entry says Image/,
      ],
      [
        'a member gone',
        (l) => delete l.child[at(l, 'img_bg')]!.props.var,
        /scene\/achievement\.scene: member img_bg \(a Image in the manifest\) is not a node of it/,
      ],
      [
        'a row template setting what no layout may set',
        (l) =>
          l.child.push({
            type: 'List',
            props: {},
            child: [
              {
                type: 'Box',
                props: { name: 'render' },
                child: [{ type: 'Label', props: { var: 'lb_x', colour: 1 } }],
              },
            ],
          } as never),
        /scene\/achievement\.scene: node lb_x \(root\/\d+\/0\/0\): a Label has no property colour/,
      ],
      [
        'a row template of a class not registered',
        (l) =>
          l.child.push({
            type: 'List',
            props: {},
            child: [{ type: 'NoSuchRow', props: { name: 'render' } }],
          } as never),
        /scene\/achievement\.scene: node render \(root\/\d+\/0\) is a NoSuchRow, which is not a registered class/,
      ],
      [
        'a nested view the entry does not list',
        (l) => l.child.push({ type: 'View', props: { var: 'extra', runtime: 'ui.view.roster_lineUI' } }),
        /scene\/achievement\.scene: node extra \(root\/\d+\) nests view\/roster_line, which its manifest entry does not list/,
      ],
    ];
    // The untouched layout has to pass first, so that a throw below can only come from the edit.
    assert.doesNotThrow(() => compiler.compile(path, files.get(path)!));
    for (const [what, edit, fault] of cases)
      assert.throws(() => compiler.compile(path, edited(edit)), fault, what);
  } finally {
    compiler.close();
  }
});
