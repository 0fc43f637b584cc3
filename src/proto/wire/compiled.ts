/**
 * Straight-line codecs built from the layouts at catalogue load: one function per class and operation,
 * with each field's read, write and check written out in wire order and nested classes called directly.
 * They behave exactly as the table-driven ones in codec.ts, which stay the fallback for pages that
 * forbid generated code. The client's own catalogue takes them from modules written at build time
 * (codecModuleText), so its start builds no code; other definitions are compiled when loaded.
 */
import {
  ARRAY,
  CheckArray,
  CheckStruct,
  LAYOUT,
  N8,
  N32,
  N64,
  STR,
  STRUCT,
  isInt32,
  isInt64Text,
  isInt8,
  isWireText,
  int64SignText,
  layoutOf,
  notList,
  notMessage,
  takeElements,
  typeError,
  wholeSignText,
  type Ctor,
  type Field,
  type Layout,
} from './codec';

/** True where the page lets code be built at run time; asked only when no built module is given. */
export function generatedCodeAllowed(): boolean {
  try {
    return new Function('return true')() === true;
  } catch {
    return false;
  }
}

type Ops = Pick<Layout, 'init' | 'read' | 'write' | 'check' | 'sign'>;
type OpsRow = [Ops['init'], Ops['read'], Ops['write'], Ops['check'], Ops['sign']];

const helpers = {
  layoutOf,
  typeError,
  notList,
  notMessage,
  takeElements,
  CheckStruct,
  CheckArray,
  isInt8,
  isInt32,
  isInt64Text,
  isWireText,
  int64SignText,
  wholeSignText,
};

/**
 * The codecs of a set of layouts as one function: classes `K`, fields `F`, helpers `H` and the
 * layouts `L` of bases outside the set in, operations out.
 */
export type CodecFactory = (K: Ctor[], F: Field[][], H: typeof helpers, L: Layout[]) => OpsRow[];

/** The operations of a class's base, as the code calls them. */
interface Base {
  read: string;
  write: string;
  check: string;
}

/**
 * The codecs of some of one catalogue's classes, written out at build time by tools/gen-codecs.ts:
 * the start's in one module, the rest in one the page loads later.
 */
export interface CodecModule {
  /** Fingerprint of the definitions the module was built from (definitionsKey). */
  key: string;
  /** The classes whose codecs it holds. */
  names: readonly string[];
  codecs: CodecFactory;
}

const key = (name: string) => `[${JSON.stringify(name)}]`;

/** The layouts that get codecs (every reference defined) and the classes their code refers to, in first use. */
interface CodecPlan {
  usable: Layout[];
  classes: Ctor[];
  classIndex: Map<Ctor, number>;
  layoutIndex: Map<Layout, number>;
  /** Bases of the module's classes that another module holds, called through their layouts. */
  bases: Layout[];
}

function codecPlan(layouts: Layout[]): CodecPlan {
  const usable = layouts.filter((l) => l.all.every((f) => (f.code !== STRUCT && f.code !== ARRAY) || f.cls));
  const classes: Ctor[] = [];
  const classIndex = new Map<Ctor, number>();
  for (const l of usable)
    for (const f of l.all) {
      const C = f.cls as Ctor | undefined;
      if ((f.code === STRUCT || f.code === ARRAY) && !classIndex.has(C!)) {
        classIndex.set(C!, classes.length);
        classes.push(C!);
      }
    }
  const layoutIndex = new Map(usable.map((l, i) => [l, i]));
  const bases = [...new Set(usable.flatMap((l) => (l.base && !layoutIndex.has(l.base) ? [l.base] : [])))];
  return { usable, classes, classIndex, layoutIndex, bases };
}

/**
 * Fingerprint of the definitions the codecs are built from, so that a module built from others is
 * refused: their text, which is cheaper to hash at load than the layouts made of it. The text is
 * hashed as UTF-8, four bytes a step: run once at load, the loop is mostly interpreted, and a step
 * a character took several milliseconds.
 */
export function definitionsKey(modules: readonly { name: string; text: string }[]): string {
  // three zeros fill up the last word
  const text = modules.map(({ name, text }) => name + '\n' + text + '\n').join('') + '\0\0\0';
  const bytes = new TextEncoder().encode(text);
  const words = new DataView(bytes.buffer);
  let h1 = 0x811c9dc5;
  let h2 = 0x01000193;
  for (let i = 0; i + 4 <= bytes.length; i += 4) {
    const w = words.getInt32(i, true);
    h1 = Math.imul(h1 ^ w, 0x01000193);
    h2 = Math.imul(h2 ^ w, 0x5bd1e995) ^ (h2 >>> 15);
  }
  return `${bytes.length}-${(h1 >>> 0).toString(16)}${(h2 >>> 0).toString(16)}`;
}

/** The body of the codec factory: one function per layout and operation. */
function codecBody(plan: CodecPlan): string {
  const classRef = (f: Field): number => plan.classIndex.get(f.cls as Ctor)!;
  // Index of the layout behind a field's class, or -1 when it is outside this set.
  const layoutRef = (f: Field): number => plan.layoutIndex.get((f.cls as Ctor)[LAYOUT]!) ?? -1;
  // A class's base fields are the base's operation, called first: directly in the same module.
  const baseOf = (l: Layout): Base | undefined => {
    if (!l.base) return undefined;
    const i = plan.layoutIndex.get(l.base);
    if (i !== undefined) return { read: `r${i}`, write: `w${i}`, check: `c${i}` };
    const j = plan.bases.indexOf(l.base);
    return { read: `L${j}.read`, write: `L${j}.write`, check: `L${j}.check` };
  };
  const src: string[] = [];
  plan.usable.forEach((l, li) => {
    const base = baseOf(l);
    src.push(...initSource(l, li, classRef));
    src.push(...readSource(l, li, classRef, layoutRef, base));
    src.push(...writeSource(l, li, classRef, layoutRef, base));
    src.push(...checkSource(l, li, classRef, base));
    src.push(...signSource(l, li));
  });
  plan.classes.forEach((C, c) => {
    const li = plan.layoutIndex.get(C[LAYOUT]!);
    if (li !== undefined) src.push(...freshSource(plan.usable[li]!, li, c, classRef, layoutRef));
  });
  src.push(`return [${plan.usable.map((_, i) => `[i${i}, r${i}, w${i}, c${i}, s${i}]`).join(', ')}];`);
  const head = [
    ...plan.classes.map((_, i) => `const K${i} = K[${i}];`),
    ...plan.bases.map((_, j) => `const L${j} = L[${j}];`),
  ].join('\n');
  return `"use strict";
const { ${Object.keys(helpers).join(', ')} } = H;
function readAny(o, k, C, b, r) {
  let m = o[k];
  let l = layoutOf(m);
  if (!l) { m = o[k] = new C(); l = layoutOf(m); }
  return l.read(m, b, r);
}
function readRun(o, b, r, fs, from, to) {
  for (let i = from; i < to; i++) {
    const f = fs[i];
    o[f.name] = f.code === ${N8} ? b.readInt8(r) : f.code === ${N32} ? b.readInt32(r) : b.readInt64(r);
    if (r.error) return;
  }
}
function writeAny(k, v, b) {
  const l = layoutOf(v);
  if (!l) throw notMessage(k, v);
  l.write(v, b);
}
${head}
${src.join('\n')}`;
}

function install(plan: CodecPlan, factory: CodecFactory): void {
  const built = factory(
    plan.classes,
    plan.usable.map((l) => l.all),
    helpers,
    plan.bases,
  );
  plan.usable.forEach((l, i) => {
    const [init, read, write, check, sign] = built[i]!;
    Object.assign(l, { init, read, write, check, sign });
  });
}

/** Replaces the operations of every layout whose references are all defined with code built now. */
export function compileLayouts(layouts: Layout[]): void {
  const plan = codecPlan(layouts);
  install(plan, new Function('K', 'F', 'H', 'L', codecBody(plan)) as CodecFactory);
}

/**
 * Replaces the operations of the module's classes as compileLayouts does, with the module's code;
 * gives the layouts it replaced. `key` is the definitionsKey of the layouts' definitions.
 */
export function installCodecModule(layouts: Layout[], module: CodecModule, key: string): Layout[] {
  const byName = new Map(layouts.map((l) => [l.name, l]));
  checkCodecModule(module, key, (name) => byName.has(name));
  const part = module.names.map((name) => byName.get(name)!);
  install(codecPlan(part), module.codecs);
  return part;
}

/** Refuses a module built from other definitions, or naming a class they lack. */
export function checkCodecModule(module: CodecModule, key: string, has: (name: string) => boolean): void {
  if (module.key !== key)
    throw new Error(
      `the built codec module is of other definitions (${module.key}, the catalogue is ${key}): run npm run gen:catalogue`,
    );
  for (const name of module.names)
    if (!has(name)) throw new Error(`the built codec module has ${name}, which the catalogue has not`);
}

/**
 * The text of the module that holds the codecs of `names` (every class by default) of these
 * layouts. Nested classes of the same module are called directly, others through their layout.
 */
export function codecModuleText(layouts: Layout[], key: string, names?: readonly string[]): string {
  const wanted = names && new Set(names);
  const plan = codecPlan(wanted ? layouts.filter((l) => wanted.has(l.name)) : layouts);
  const body = codecBody(plan)
    .split('\n')
    .map((line) => (line ? '  ' + line : line))
    .join('\n');
  return [
    '// @ts-nocheck',
    '// Straight-line codecs of the wire catalogue, generated from src/proto/defs/ by',
    '// `npm run gen:catalogue`; do not edit. Its type is checked where it is installed.',
    '',
    'export const codecModule = {',
    `  key: ${JSON.stringify(key)},`,
    `  names: ${JSON.stringify(plan.usable.map((l) => l.name))},`,
    '  codecs(K, F, H, L): any[] {',
    body,
    '  },',
    '};',
    '',
  ].join('\n');
}

function initSource(l: Layout, li: number, classRef: (f: Field) => number): string[] {
  const out = [`function i${li}(o) {`];
  for (const f of l.own) {
    if (f.shared) continue;
    const k = key(f.name);
    if (f.code === N8 || f.code === N32) out.push(`  o${k} = 0;`);
    else if (f.code === N64 || f.code === STR) out.push(`  o${k} = "";`);
    else if (f.code === STRUCT) out.push(`  o${k} = new K${classRef(f)}();`);
    else out.push(`  o${k} = [];`);
  }
  out.push('}');
  return out;
}

const WIDTH: Record<number, number> = { [N8]: 1, [N32]: 4, [N64]: 8 };
const TAKE_VALUE: Record<number, string> = { [N8]: 'takeInt8', [N32]: 'takeInt32', [N64]: 'takeInt64' };

/**
 * The reads of the value fields from `fields[i]` on, till the next record or list: a run of two or
 * more fixed-width values checks its bytes once. `run` names the layout's `all` fields in the factory
 * and where `fields` starts in them. Gives the lines and the index after the last.
 */
function valueReads(
  fields: readonly Field[],
  i: number,
  fail: string,
  run: { ref: string; offset: number; into: string },
  dest: (f: Field) => string,
): [string[], number] {
  const out: string[] = [];
  while (i < fields.length && fields[i]!.code in READ_VALUE) {
    let end = i;
    let bytes = 0;
    while (end < fields.length && fields[end]!.code in WIDTH) bytes += WIDTH[fields[end++]!.code]!;
    if (end - i >= 2) {
      // short of bytes: the guarded reads stop where the table-driven codec stops
      const from = run.offset + i;
      out.push(
        `  if (!b.has(${bytes})) { readRun(${run.into}, b, r, ${run.ref}, ${from}, ${run.offset + end}); return ${fail}; }`,
      );
      for (; i < end; i++) out.push(`  ${dest(fields[i]!)} = b.${TAKE_VALUE[fields[i]!.code]}();`);
      continue;
    }
    const f = fields[i++]!;
    out.push(`  ${dest(f)} = b.${READ_VALUE[f.code]}(r);`, `  if (r.error) return ${fail};`);
  }
  return [out, i];
}

const READ_VALUE: Record<number, string> = {
  [N8]: 'readInt8',
  [N32]: 'readInt32',
  [N64]: 'readInt64',
  [STR]: 'readString',
};

function readSource(
  l: Layout,
  li: number,
  classRef: (f: Field) => number,
  layoutRef: (f: Field) => number,
  base: Base | undefined,
): string[] {
  const fields = base ? l.own : l.all;
  const out = [`function r${li}(o, b, r) {`];
  if (base) out.push(`  if (!${base.read}(o, b, r)) return false;`);
  if (fields.some((f) => f.code === ARRAY)) out.push('  let n, list, e;');
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i]!;
    const k = key(f.name);
    if (f.code in READ_VALUE) {
      const run = { ref: `F[${li}]`, offset: l.all.length - fields.length, into: 'o' };
      const [lines, next] = valueReads(fields, i, 'false', run, (f) => `o${key(f.name)}`);
      out.push(...lines);
      i = next - 1;
      continue;
    }
    const c = classRef(f);
    const el = layoutRef(f);
    if (f.code === STRUCT) {
      // An object of the field's own class is read in place; anything else goes through its layout
      // (a catalogue class is never a primitive's constructor).
      out.push(
        el >= 0
          ? `  if (!(o${k}?.constructor === K${c} ? r${el}(o${k}, b, r) : readAny(o, ${JSON.stringify(f.name)}, K${c}, b, r))) return false;`
          : `  if (!readAny(o, ${JSON.stringify(f.name)}, K${c}, b, r)) return false;`,
      );
      continue;
    }
    const elLayout = (f.cls as Ctor)[LAYOUT]!;
    out.push(
      '  n = b.readInt32(r);',
      '  if (r.error) return false;',
      '  if (n > 0) {',
      `    list = o${k};`,
      `    if (!Array.isArray(list)) list = o${k} = [];`,
      // A count is trusted only as far as the bytes left could hold it and the read may still build.
      `    if (!takeElements(n, ${elLayout.emptySize}, b, r)) return false;`,
      ...(el >= 0
        ? [`    if (!l${c}(list, n, b, r)) return false;`]
        : [
            '    for (let k = 0; k < n; k++) {',
            `      e = new K${c}();`,
            '      if (!layoutOf(e).read(e, b, r)) return false;',
            '      list.push(e);',
            '    }',
          ]),
      '  }',
    );
  }
  out.push('  return true;', '}');
  return out;
}

/**
 * The reader of a new object of class K[c], null when the bytes are not one: the fields are read
 * into locals and the object is made at the end in one literal, each field written once.
 */
function freshSource(
  l: Layout,
  li: number,
  c: number,
  classRef: (f: Field) => number,
  layoutRef: (f: Field) => number,
): string[] {
  // a field named again below its base's is the same local, read into what the base's read made
  const local = new Map<string, string>();
  for (const f of l.all) if (!local.has(f.name)) local.set(f.name, `v${local.size}`);
  const v = (f: Field) => local.get(f.name)!;
  const out = [`function f${c}(b, r) {`, `  let ${[...local.values(), 'n', 'e'].join(', ')};`];
  const made = (to: string, f: Field, indent: string): string[] =>
    layoutRef(f) >= 0
      ? [`${indent}${to} = f${classRef(f)}(b, r);`, `${indent}if (${to} === null) return null;`]
      : [
          `${indent}${to} = new K${classRef(f)}();`,
          `${indent}if (!layoutOf(${to}).read(${to}, b, r)) return null;`,
        ];
  for (let i = 0; i < l.all.length; i++) {
    const f = l.all[i]!;
    if (f.code in READ_VALUE) {
      const run = { ref: `F[${li}]`, offset: 0, into: '{}' };
      const [lines, next] = valueReads(l.all, i, 'null', run, v);
      out.push(...lines);
      i = next - 1;
      continue;
    }
    if (f.code === STRUCT) {
      if (!f.shared) out.push(...made(v(f), f, '  '));
      else out.push(`  if (!layoutOf(${v(f)}).read(${v(f)}, b, r)) return null;`);
      continue;
    }
    const elLayout = (f.cls as Ctor)[LAYOUT]!;
    out.push(
      '  n = b.readInt32(r);',
      '  if (r.error) return null;',
      ...(f.shared ? [] : [`  ${v(f)} = [];`]),
      '  if (n > 0) {',
      `    if (!takeElements(n, ${elLayout.emptySize}, b, r)) return null;`,
      ...(layoutRef(f) >= 0
        ? [`    if (!l${classRef(f)}(${v(f)}, n, b, r)) return null;`]
        : [
            '    for (let k = 0; k < n; k++) {',
            ...made('e', f, '      '),
            `      ${v(f)}.push(e);`,
            '    }',
          ]),
      '  }',
    );
  }
  const names = [...local.values()];
  out.push(`  return new M${c}(${names.join(', ')});`, '}');
  // a plain constructor on the class's prototype: its own assignments size the object for them
  // each class's lists are read by one small loop of their own, which is optimised long before a
  // large reader holding several lists would be
  out.push(
    `function l${c}(list, n, b, r) {`,
    '  for (let k = 0; k < n; k++) {',
    `    const e = f${c}(b, r);`,
    '    if (e === null) return false;',
    '    list.push(e);',
    '  }',
    '  return true;',
    '}',
  );
  out.push(
    `function M${c}(${names.join(', ')}) {`,
    ...[...local].map(([name, to]) => `  this${key(name)} = ${to};`),
    '}',
    `M${c}.prototype = K${c}.prototype;`,
  );
  return out;
}

const WRITE_VALUE: Record<number, string> = { [N8]: 'writeInt8', [N32]: 'writeInt32', [N64]: 'writeInt64' };

function writeSource(
  l: Layout,
  li: number,
  classRef: (f: Field) => number,
  layoutRef: (f: Field) => number,
  base: Base | undefined,
): string[] {
  const out = [`function w${li}(o, b) {`, '  let v;'];
  if (base) out.push(`  ${base.write}(o, b);`);
  const nested = (f: Field, v: string): string => {
    const c = classRef(f);
    const el = layoutRef(f);
    const name = JSON.stringify(f.name);
    return el >= 0
      ? `if (${v}?.constructor === K${c}) w${el}(${v}, b); else writeAny(${name}, ${v}, b);`
      : `writeAny(${name}, ${v}, b);`;
  };
  for (const f of base ? l.own : l.all) {
    const k = key(f.name);
    out.push(`  v = o${k};`);
    if (f.code in WRITE_VALUE) out.push(`  b.${WRITE_VALUE[f.code]}(v);`);
    else if (f.code === STR) out.push('  b.writeString(typeof v === "string" ? v : String(v));');
    else if (f.code === STRUCT) out.push(`  ${nested(f, 'v')}`);
    else
      out.push(
        `  if (!Array.isArray(v)) throw notList(${JSON.stringify(f.name)}, v);`,
        '  b.writeInt32(v.length);',
        `  for (let k = 0; k < v.length; k++) { const e = v[k]; ${nested(f, 'e')} }`,
      );
  }
  out.push('}');
  return out;
}

const CHECK_VALUE: Record<number, string> = {
  [N8]: 'isInt8',
  [N32]: 'isInt32',
  [N64]: 'isInt64Text',
  [STR]: 'isWireText',
};

function checkSource(
  l: Layout,
  li: number,
  classRef: (f: Field) => number,
  base: Base | undefined,
): string[] {
  // `n` is the class that errors name: a derived class's own when it checks its base fields
  const out = [`function c${li}(o, n = ${JSON.stringify(l.name)}) {`, '  let v;'];
  if (base) out.push(`  ${base.check}(o, n);`);
  const from = base ? l.all.length - l.own.length : 0;
  l.all.slice(from).forEach((f, j) => {
    out.push(`  v = o${key(f.name)};`);
    const test =
      f.code in CHECK_VALUE
        ? `${CHECK_VALUE[f.code]}(v)`
        : `${f.code === STRUCT ? 'CheckStruct' : 'CheckArray'}(v, K${classRef(f)})`;
    out.push(`  if (!${test}) throw typeError(F[${li}][${from + j}], v, n);`);
  });
  out.push('}');
  return out;
}

function signSource(l: Layout, li: number): string[] {
  const value = (f: Field): string => {
    const v = `o${key(f.name)}`;
    if (f.code === N64)
      return `int64SignText(F[${li}][${l.all.indexOf(f)}], ${v}, ${JSON.stringify(l.name)})`;
    return f.code === STR ? `String(${v})` : `wholeSignText(${v})`;
  };
  const parts = l.own.map((f) =>
    f.code === ARRAY
      ? JSON.stringify(f.ref + '=')
      : f.code === STRUCT
        ? JSON.stringify(f.name + '=')
        : `${JSON.stringify(f.name + '=')} + ${value(f)}`,
  );
  return [`function s${li}(o) {`, `  return ${parts.length ? parts.join(' + ') : '""'};`, '}'];
}
