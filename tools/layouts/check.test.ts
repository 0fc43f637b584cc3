/*
 * Runs the layout check on the repository's own layouts and on small hand-written ones, and
 * compares the fault texts it returns. Most fixtures pair one manifest entry with one layout text
 * and go through a helper that wraps both into the maps `checkLayouts` takes. Each such run first
 * compares data with manifest, then builds the layout on a headless engine, and looks up guide
 * paths last, so a fixture for a later stage must be faultless in the earlier ones. Where a test
 * asks only that some fault matches, other faults in the same run go unnoticed; where it compares
 * the whole list, they fail it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { VIEW_CLASSES_FILE } from './viewClasses';
import { sharedViewClassFiles } from '../sharedViewClasses';
import { checkLayouts, layoutFilesIn } from './check';
import {
  ASSETS_DIR,
  MEMBER_KINDS,
  parseManifest,
  readManifest,
  type LayoutEntry,
} from '../layoutManifest/manifest';
import { collectLayouts, skeletonLayout } from '../layoutManifest/skeleton';

test('every layout of the repository passes the check and builds headless, every picture it names found', async (t) => {
  // a picture the headless build cannot load is said on the console, once per path
  const warned = t.mock.method(console, 'warn', () => {});
  // `collectLayouts` adds a skeleton for each entry without an authored file, so `files` holds one
  // text per manifest entry. The count below therefore has to change whenever an entry is added or
  // removed.
  const manifest = readManifest();
  const { files, authored } = collectLayouts(manifest);
  assert.equal(files.size, 353);
  assert.ok(authored.size >= 8);
  const errors = checkLayouts({
    manifest,
    files,
    // Looks in the assets only, while the build step also accepts pictures from its generated
    // folder. The same answer decides the `loadList` faults and which pictures the headless loader
    // can stand in for.
    pictureExists: (p) => existsSync(join(ASSETS_DIR, p)),
    found: layoutFilesIn(),
    viewClasses: [
      {
        file: 'src/ui/viewClasses.ts',
        text: readFileSync(VIEW_CLASSES_FILE, 'utf8'),
        expected: (await sharedViewClassFiles(manifest))[1]!.expected,
      },
    ],
  });
  // Comes before the look at the warnings because a layout with data faults is not built, so the
  // warnings speak for every layout only once this list is empty. They are still needed: a picture
  // named outside `loadList` gives no fault, just a line on the console.
  assert.deepEqual(errors, []);
  assert.deepEqual(
    warned.mock.calls.map((c) => String(c.arguments[0])),
    [],
  );
});

// The fixtures use layouts whose classes declare no members, so each builds on its own.
const KEY = 'scene/mall_recommend';
/**
 * The manifest is keyed without the extension and the texts with it; `checkLayouts` joins the two
 * by adding ".scene".
 */
const PATH = KEY + '.scene';
const dialog = (child: unknown[]) =>
  JSON.stringify({ type: 'Dialog', props: { width: 750, height: 1624 }, child });
/**
 * The node has a `var` and no `name`. Path lookups on the data fall back to `var`, so it serves
 * both as a member and as a step of a path.
 */
const button = (v: string, extra: Record<string, unknown> = {}) => ({
  type: 'Button',
  props: { var: v, ...extra },
});

/**
 * Gives the faults of one layout under PATH. Each item of `more` adds a further layout as key,
 * entry and text, which a nested view needs, since an entry without a text is itself a fault.
 */
function check(entry: LayoutEntry, text: string, more: [string, LayoutEntry, string][] = []): string[] {
  // Built directly, so the entries do not pass through `parseManifest` and its rules do not apply
  // to them.
  const manifest = new Map<string, LayoutEntry>([
    [KEY, entry],
    ...more.map(([k, e]) => [k, e] as [string, LayoutEntry]),
  ]);
  const files = new Map<string, string>([
    [PATH, text],
    ...more.map(([k, , t]) => [k + '.scene', t] as [string, string]),
  ]);
  return checkLayouts({ manifest, files, pictureExists: () => true });
}

test('the check rejects a faulty layout with a message naming the file and the member or path', () => {
  // Each case holds a description, the entry, the layout text and the fault expected. Patterns
  // starting with ^ also pin the file name at the front of the message. The guide cases need data
  // that matches their entry, because guide paths are looked up only after a build.
  const cases: [string, LayoutEntry, string, RegExp][] = [
    [
      'a missing member',
      { kind: 'Dialog', members: { btn_ok: 'Button' } },
      dialog([button('btn_other')]),
      /^scene\/mall_recommend\.scene: member btn_ok is missing/,
    ],
    [
      'a wrong kind',
      { kind: 'Dialog', members: { btn_ok: 'Button' } },
      dialog([{ type: 'Label', props: { var: 'btn_ok' } }]),
      /^scene\/mall_recommend\.scene: member btn_ok is a Label, the manifest says Button/,
    ],
    [
      'a rich label that is plain',
      { kind: 'Dialog', members: { rlb_t: 'URichLabel' } },
      dialog([{ type: 'Label', props: { var: 'rlb_t' } }]),
      /member rlb_t is a Label, the manifest says URichLabel/,
    ],
    [
      'an unregistered runtime',
      { kind: 'Dialog' },
      dialog([button('btn_x', { runtime: 'UNoSuchControl' })]),
      /^scene\/mall_recommend\.scene: btn_x: runtime UNoSuchControl is not a registered class/,
    ],
    [
      'a root of another kind',
      { kind: 'Dialog' },
      JSON.stringify({ type: 'View' }),
      /^scene\/mall_recommend\.scene: root is View, the manifest says Dialog/,
    ],
    [
      'an unresolved guide path',
      { kind: 'Dialog', guide: ['box/btn_go'] },
      dialog([{ type: 'Box', props: { name: 'box' } }]),
      /^scene\/mall_recommend\.scene: guide path mall_recommend\/box\/btn_go does not resolve/,
    ],
    [
      'a row path into a box, not a list',
      { kind: 'Dialog', guide: ['box/item0'] },
      dialog([{ type: 'Box', props: { name: 'box' } }]),
      /guide path mall_recommend\/box\/item0 does not resolve/,
    ],
    [
      'an unresolved named path',
      { kind: 'Dialog', named: { 'btn_x/img_corner': 'Image' } },
      dialog([button('btn_x')]),
      /^scene\/mall_recommend\.scene: named path btn_x\/img_corner does not resolve/,
    ],
    [
      'a missing ani1',
      { kind: 'Dialog', ani1: true },
      dialog([]),
      /^scene\/mall_recommend\.scene: has no timeline ani1/,
    ],
    [
      'an edge distance that is not a number',
      { kind: 'Dialog' },
      dialog([button('btn_x', { bottom: '12' })]),
      /^scene\/mall_recommend\.scene: btn_x \(root\/0\): bottom is "12", not a number/,
    ],
    [
      'edges that fight the width given',
      { kind: 'Dialog' },
      dialog([button('btn_x', { left: 0, right: 10, width: 200 })]),
      /^scene\/mall_recommend\.scene: btn_x \(root\/0\): left and right set its width, which is also given/,
    ],
    [
      'edges inside a panel, whose content sizes to its children',
      { kind: 'Dialog' },
      dialog([
        {
          type: 'Panel',
          props: { var: 'pan', width: 750, height: 600 },
          child: [button('img_x', { top: 0, bottom: 0 })],
        },
      ]),
      /^scene\/mall_recommend\.scene: img_x in panel pan: top, bottom keep to no edge/,
    ],
    [
      'a member named like a property of the root',
      { kind: 'Dialog', members: { width: 'Box' } },
      dialog([{ type: 'Box', props: { var: 'width' } }]),
      /^scene\/mall_recommend\.scene: member width clashes with a property of the root/,
    ],
  ];
  for (const [what, entry, text, want] of cases) {
    const errors = check(entry, text);
    assert.ok(
      errors.some((e) => want.test(e)),
      `${what}: ${errors.join(' | ')}`,
    );
  }
  // The guide path rejected above resolves once the box holds the button, which shows that the
  // fault came from the missing node and not from the form of the path.
  assert.deepEqual(
    check(
      { kind: 'Dialog', guide: ['box/btn_go'] },
      dialog([{ type: 'Box', props: { name: 'box' }, child: [button('btn_go')] }]),
    ),
    [],
  );
  // a list's rows come with its data: its template is enough
  const list = { type: 'List', props: { var: 'lst', width: 100, height: 100 } };
  const row = { type: 'Box', props: { name: 'render', width: 100, height: 20 } };
  // In "lst/item0" the row is the last step, so nothing is left to find inside it and the
  // template's presence alone decides.
  assert.deepEqual(check({ kind: 'Dialog', guide: ['lst/item0'] }, dialog([{ ...list, child: [row] }])), []);
  assert.ok(
    check({ kind: 'Dialog', guide: ['lst/item0'] }, dialog([list])).some((e) =>
      /guide path mall_recommend\/lst\/item0 does not resolve/.test(e),
    ),
  );
  // a node inside a row is found in the template, of either kind of list
  const withButton = { ...row, child: [button('btn_view')] };
  // The row template is fetched differently for a plain `List` and for a `UListPanel`, so both
  // ways are tried.
  for (const kind of [{}, { runtime: 'UListPanel' }]) {
    const rows = dialog([{ ...list, props: { ...list.props, ...kind }, child: [withButton] }]);
    const entry = (path: string) => ({ kind: 'Dialog' as const, guide: [path] });
    // "lst/item0/btn_view" splits at item0: the list is found by "lst", its template is built, and
    // "btn_view" is sought among the template's children. "btn_gone" takes the same way and ends
    // in null.
    assert.deepEqual(check(entry('lst/item0/btn_view'), rows), [], JSON.stringify(kind));
    assert.ok(
      check(entry('lst/item0/btn_gone'), rows).some((e) => /lst\/item0\/btn_gone does not resolve/.test(e)),
      JSON.stringify(kind),
    );
  }
});

test("the check holds a nested layout's word that it builds cleanly to what its build does", () => {
  const ITEM = 'view/setting_item_more';
  // The runtime must be the class name `classNameOf` gives for ITEM, or the dialog would add
  // nesting faults of its own to the lists compared below.
  const nestsItem = dialog([
    { type: 'View', props: { var: 'item', runtime: 'ui.view.setting_item_moreUI' } },
  ]);
  const plain = JSON.stringify({ type: 'View', child: [{ type: 'Label', props: { text: 'more' } }] });
  // a rich label with text draws before the next frame
  const drawsLater = JSON.stringify({
    type: 'View',
    child: [{ type: 'Label', props: { runtime: 'URichLabel', text: 'more' } }],
  });
  // The boolean says whether the dialog nests the view. The last element is the complete list of
  // faults, so the dialog has to pass without any.
  const cases: [string, LayoutEntry, boolean, string, string[]][] = [
    ['clean and said so', { kind: 'View', buildsClean: true }, true, plain, []],
    [
      'clean and not said',
      { kind: 'View' },
      true,
      plain,
      [`${ITEM}.scene: builds cleanly where it is nested, which the manifest does not say (buildsClean)`],
    ],
    [
      'said, but drawing later',
      { kind: 'View', buildsClean: true },
      true,
      drawsLater,
      [
        `${ITEM}.scene: the manifest says buildsClean, but its build sets a timer, defers a call or runs a timeline`,
      ],
    ],
    ['drawing later, not said', { kind: 'View' }, true, drawsLater, []],
    [
      'said, but nested nowhere',
      { kind: 'View', buildsClean: true },
      false,
      plain,
      [`${ITEM}.scene: the manifest says buildsClean, but no layout nests it`],
    ],
  ];
  for (const [what, entry, nested, text, faults] of cases)
    assert.deepEqual(
      check(
        nested ? { kind: 'Dialog', nests: [ITEM] } : { kind: 'Dialog' },
        nested ? nestsItem : dialog([]),
        [[ITEM, entry, text]],
      ),
      faults,
      what,
    );
  // The field may be true or absent. A view that does not build cleanly leaves it out, and an
  // explicit false is refused when the manifest is read.
  assert.throws(
    () => parseManifest(JSON.stringify({ [`${ITEM}.scene`]: { kind: 'View', buildsClean: false } })),
    /view\/setting_item_more\.scene: buildsClean is not true/,
  );
});

test('the check rejects nesting other than the manifest lists, and nesting over three deep', () => {
  const nestsTitle = dialog([
    { type: 'View', props: { var: 'basic_title', runtime: 'ui.view.basic_page_titleUI' } },
  ]);
  const title: [string, LayoutEntry, string] = [
    'view/basic_page_title',
    { kind: 'View' },
    JSON.stringify({ type: 'View' }),
  ];
  assert.ok(
    check({ kind: 'Dialog' }, nestsTitle, [title]).some((e) =>
      /^scene\/mall_recommend\.scene: nests ui\.view\.basic_page_titleUI, which the manifest does not list/.test(
        e,
      ),
    ),
  );
  // The view now counts as nested and its entry lacks `buildsClean`, so a fault about that may
  // stand beside the one sought.
  assert.ok(
    check({ kind: 'Dialog', nests: ['view/basic_page_title'] }, dialog([]), [title]).some((e) =>
      /does not nest ui\.view\.basic_page_titleUI, which the manifest lists/.test(e),
    ),
  );
  // Depth counts from the innermost view: e is 0, d 1, c 2, b 3 and a 4. With a limit of 3, b
  // still passes and only a is reported.
  const deep = parseManifest(
    JSON.stringify({
      'scene/a.scene': { kind: 'Dialog', nests: ['view/b'] },
      'view/b.scene': { kind: 'View', nests: ['view/c'] },
      'view/c.scene': { kind: 'View', nests: ['view/d'] },
      'view/d.scene': { kind: 'View', nests: ['view/e'] },
      'view/e.scene': { kind: 'View' },
    }),
  );
  // Nesting is judged from the manifest alone, so no texts are needed. Each entry also yields a
  // "no file" fault, which is why the assertion looks for one message among several.
  const errors = checkLayouts({ manifest: deep, files: new Map(), pictureExists: () => true });
  assert.ok(
    errors.includes('scene/a.scene: views nest 4 deep below it, at most 3 are allowed'),
    errors.join('\n'),
  );
  // `parseManifest` accepts the cycle, as it only asks that nested keys exist. The walk starts at
  // b, goes to c and meets b again, so the fault is reported under b with the whole chain.
  const cycle = parseManifest(
    JSON.stringify({
      'view/b.scene': { kind: 'View', nests: ['view/c'] },
      'view/c.scene': { kind: 'View', nests: ['view/b'] },
    }),
  );
  assert.ok(
    checkLayouts({ manifest: cycle, files: new Map(), pictureExists: () => true }).some((e) =>
      /nests itself: view\/b > view\/c > view\/b/.test(e),
    ),
  );
});

test('the check rejects a stale view-class module and a layout file the manifest lacks', async () => {
  // With a single entry, the module text generated from this manifest differs from the committed
  // one, which makes the committed file count as stale.
  const manifest = new Map<string, LayoutEntry>([[KEY, { kind: 'Dialog' }]]);
  const errors = checkLayouts({
    manifest,
    files: new Map([[PATH, dialog([])]]),
    pictureExists: () => true,
    found: [PATH, 'scene/not_listed.scene'],
    viewClasses: [
      {
        file: 'src/ui/viewClasses.ts',
        text: readFileSync(VIEW_CLASSES_FILE, 'utf8'),
        expected: (await sharedViewClassFiles(manifest, []))[1]!.expected,
      },
    ],
  });
  assert.ok(
    errors.includes('src/ui/viewClasses.ts: stale, not what the layout manifest gives (npm run gen:views)'),
    errors.join('\n'),
  );
  // The path comes from `found` alone; the file is never opened and need not exist.
  assert.ok(errors.includes('scene/not_listed.scene: not in the layout manifest'));
});

test('a skeleton of every member kind, named paths and parents passes the check', () => {
  const members: Record<string, string> = {};
  // Takes the kinds from the list itself, so a kind added there is tried here without a change.
  for (const kind of MEMBER_KINDS) members['m_' + kind.toLowerCase()] = kind;
  Object.assign(members, { lst_res: 'List', btn_task: 'Button', tab_fun: 'UTab' });
  // `planTree` places named nodes by depth, so "box" comes first although it is listed last, and
  // `tab_fun` is then put into it. "render" under `lst_res` becomes the list's row template and
  // not a plain box. The guide's item2 rests on the three labels a skeleton tab is given.
  const entry: LayoutEntry = {
    kind: 'Dialog',
    members,
    named: { 'lst_res/render/img_icon': 'Image', 'btn_task/img_corner': 'Image', box: 'Box' },
    parents: { tab_fun: 'box' },
    guide: ['box/tab_fun/item2', 'btn_task'],
  };
  // The two callbacks matter only for nested views, and this entry has none, so fixed answers do.
  const skeleton = skeletonLayout(
    KEY,
    entry,
    () => [700, 80],
    () => 'View',
  );
  // An empty list means the skeleton matched its entry, was built and had its guide paths found.
  assert.deepEqual(check(entry, JSON.stringify(skeleton)), []);
});
