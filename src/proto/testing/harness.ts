/**
 * Checks that catalogue classes keep their wire contract, filling objects with sample values taken
 * from the table: round trips, truncated reads, empty sizes, second names, copies and signing.
 */
import { NetClientMessageBuffer } from '../../net/NetClient';
import { catalogue as sharedCatalogue } from '../wire/shared';
import type { WireMessage } from '../wire/message';
import type { Catalogue, ClassInfo, FieldInfo } from '../wire/runtime';

export interface HarnessOptions {
  catalogue?: Catalogue;
  /** Names to check (classes, copies or second names); all names of the catalogue by default. */
  names?: string[];
}

export interface HarnessReport {
  checked: string[];
  /** Names that cannot be used yet, with the undefined names they wait for. */
  skipped: { name: string; missing: string[] }[];
  /** One line per failed check: "Name: what failed". */
  failures: string[];
}

type Obj = Record<string, unknown>;
type Path = (string | number)[];

const FIXED_WIDTH: Record<string, number> = { N8: 1, N32: 4, N64: 8, Str: 6, ARRAY: 4 };
/** Above this body size truncations are tried at field boundaries only. */
const EVERY_CUT_LIMIT = 2048;

/** A deterministic non-default value for the i-th field at nesting depth d. */
function sampleValue(kind: string, i: number, d: number): number | string {
  switch (kind) {
    case 'N8':
      return (((i * 37 + d * 11) % 254) - 127) | 1;
    case 'N32':
      return ((i + 1) * 7919 + d * 104729) * (i % 2 ? -1 : 1);
    case 'N64':
      return i % 2 ? String(-12345 - i - d) : (9007199254740993n + BigInt(i * 1000 + d)).toString();
    default:
      return `s${d}.${i}é`;
  }
}

function infoOf(cat: Catalogue, name: string): ClassInfo {
  const info = cat.info(name);
  if (!info) throw new Error(`no class behind ${name}`);
  return info;
}

/** An object of the named class with every field, nested records and lists included, set to a sample. */
export function sampleObject<T extends WireMessage = WireMessage>(
  name: string,
  cat: Catalogue = sharedCatalogue,
  depth = 0,
): T {
  const obj = cat.create<T>(name) as unknown as Obj;
  infoOf(cat, name).fields.forEach((f, i) => {
    if (f.kind === 'STRUCT') obj[f.name] = sampleObject(f.ref!, cat, depth + 1);
    else if (f.kind === 'ARRAY') {
      if (f.shared) return;
      const n = depth === 0 ? 2 : depth < 6 ? 1 : 0;
      obj[f.name] = Array.from({ length: n }, () => sampleObject(f.ref!, cat, depth + 1));
    } else obj[f.name] = sampleValue(f.kind, i, depth);
  });
  return obj as unknown as T;
}

/** Bytes of an empty object, added up from the table alone. */
export function emptyWidth(cat: Catalogue, name: string): number {
  return infoOf(cat, name).fields.reduce(
    (s, f) => s + (f.kind === 'STRUCT' ? emptyWidth(cat, f.ref!) : FIXED_WIDTH[f.kind]!),
    0,
  );
}

function hasSharedList(cat: Catalogue, name: string, seen = new Set<string>()): boolean {
  const info = infoOf(cat, name);
  if (seen.has(info.name)) return false;
  seen.add(info.name);
  return info.fields.some(
    (f) => f.shared || ((f.kind === 'STRUCT' || f.kind === 'ARRAY') && hasSharedList(cat, f.ref!, seen)),
  );
}

function bytesOf(msg: WireMessage): Uint8Array {
  const b = new NetClientMessageBuffer();
  msg.Write(b);
  return b.toBytes();
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

interface Leaf {
  path: Path;
  value: unknown;
  end: number;
  /**
   * Ends of the list elements that hold this leaf and the least bytes their lists need: it is kept
   * only when the read got past each.
   */
  within: number[];
}

/** Walks the sample's layout as the table lays it out, recording where each value field ends. */
function leavesOf(
  cat: Catalogue,
  obj: Obj,
  fields: FieldInfo[],
  at: number,
  path: Path,
  within: number[],
  out: Leaf[],
): number {
  for (const f of fields) {
    const v = obj[f.name];
    const p = [...path, f.name];
    if (f.kind === 'STRUCT') at = leavesOf(cat, v as Obj, infoOf(cat, f.ref!).fields, at, p, within, out);
    else if (f.kind === 'ARRAY') {
      const list = v as Obj[];
      at += 4;
      out.push({ path: [...p, 'length'], value: list.length, end: Infinity, within });
      // No element is read unless the bytes left could hold the whole count at the smallest size.
      const fits = [...within, at + list.length * Math.max(cat.emptySize(f.ref!), 1)];
      list.forEach((e, k) => {
        const start = at;
        const probe: Leaf[] = [];
        const end = leavesOf(cat, e, infoOf(cat, f.ref!).fields, start, [...p, k], fits, probe);
        for (const l of probe) out.push({ ...l, within: [...l.within, end] });
        at = end;
      });
    } else {
      at +=
        f.kind === 'N8'
          ? 1
          : f.kind === 'N32'
            ? 4
            : f.kind === 'N64'
              ? 8
              : 6 + new TextEncoder().encode(v as string).length;
      out.push({ path: p, value: v, end: at, within });
    }
  }
  return at;
}

function valueAt(obj: unknown, path: Path): unknown {
  return path.reduce<unknown>((o, k) => (o == null ? undefined : (o as Obj)[k as string]), obj);
}

function checkTruncations(
  cat: Catalogue,
  name: string,
  sample: Obj,
  bytes: Uint8Array,
  fail: (why: string) => void,
): void {
  const C = cat.classOf(name);
  const keepCheck = !hasSharedList(cat, name);
  const leaves: Leaf[] = [];
  leavesOf(cat, sample, infoOf(cat, name).fields, 0, [], [], leaves);
  let cuts: number[];
  if (bytes.length <= EVERY_CUT_LIMIT) cuts = Array.from({ length: bytes.length }, (_, i) => i);
  else {
    const s = new Set<number>([0, bytes.length - 1]);
    for (const l of leaves)
      if (Number.isFinite(l.end)) for (const c of [l.end - 1, l.end]) if (c < bytes.length) s.add(c);
    cuts = [...s].sort((a, b) => a - b);
  }
  // the leaves that end inside the bytes, by where they end (a list's count ends nowhere: a list
  // keeps exactly the elements read whole), each with the last end its lists need
  const ending = leaves
    .filter((l) => Number.isFinite(l.end))
    .sort((a, b) => a.end - b.end)
    .map((l) => ({ ...l, needs: Math.max(l.end, ...l.within) }));
  for (const cut of cuts) {
    const obj = new C();
    let ok: boolean;
    try {
      ok = obj.Read(new NetClientMessageBuffer(bytes.slice(0, cut)));
    } catch (e) {
      fail(`reading ${cut} of ${bytes.length} bytes threw ${String(e)}`);
      return;
    }
    if (ok) {
      fail(`reading ${cut} of ${bytes.length} bytes gave true`);
      return;
    }
    if (!keepCheck) continue;
    for (const l of ending) {
      // the rest end later still
      if (l.end > cut) break;
      if (l.needs > cut) continue;
      const got = valueAt(obj, l.path);
      if (got !== l.value) {
        fail(`after reading ${cut} bytes ${l.path.join('.')} holds ${String(got)}, not ${String(l.value)}`);
        return;
      }
    }
  }
}

function checkClass(cat: Catalogue, name: string, fail: (why: string) => void): void {
  const info = infoOf(cat, name);
  const C = cat.classOf(name);

  const emptyBytes = bytesOf(new C());
  const width = emptyWidth(cat, name);
  if (emptyBytes.length !== width)
    fail(`empty object writes ${emptyBytes.length} bytes, fields add up to ${width}`);

  const sample = sampleObject(name, cat);
  try {
    sample.checkType();
  } catch (e) {
    fail(`sample fails its own check: ${String(e)}`);
    return;
  }
  const bytes = bytesOf(sample);
  const back = new C();
  const buf = new NetClientMessageBuffer(bytes);
  if (!back.Read(buf)) fail('reading its own bytes gave false');
  else if (buf.availableLength() !== 0) fail(`reading left ${buf.availableLength()} bytes unread`);
  else if (!hasSharedList(cat, name) && !sameBytes(bytesOf(back), bytes))
    fail('write, read, write changed the bytes');

  checkTruncations(cat, name, sample as unknown as Obj, bytes, fail);

  if (info.form === 'class' && info.base !== 'NetMessage' && info.own.length === 0 && sample.sign() !== '')
    fail(`has no own fields but signs with "${sample.sign()}"`);
}

function checkSecondName(cat: Catalogue, name: string, fail: (why: string) => void): void {
  const primary = cat.info(name)!.name;
  if (cat.classOf(name) !== cat.classOf(primary)) fail(`is not the same class as ${primary}`);
}

function checkCopy(cat: Catalogue, info: ClassInfo, fail: (why: string) => void): void {
  const model = cat.info(info.copyOf!)!.name;
  const C = cat.classOf(info.name);
  const M = cat.classOf(model);
  if (C === M || new C() instanceof M || new M() instanceof C) fail(`is not a class distinct from ${model}`);
  const mine = sampleObject(info.name, cat);
  const theirs = sampleObject(model, cat);
  if (!sameBytes(bytesOf(mine), bytesOf(theirs))) fail(`does not write the layout of ${model}`);
  if (mine.sign() !== theirs.sign()) fail(`signs "${mine.sign()}", ${model} signs "${theirs.sign()}"`);
}

/** Runs every check over the given names and reports, never throwing for a failed check. */
export function checkCatalogue(options: HarnessOptions = {}): HarnessReport {
  const cat = options.catalogue ?? sharedCatalogue;
  const names = options.names ?? cat.names();
  const report: HarnessReport = { checked: [], skipped: [], failures: [] };
  const missing = new Map(cat.unresolved().map((u) => [u.name, u.missing]));
  for (const name of names) {
    if (!cat.has(name)) {
      report.failures.push(`${name}: not in the catalogue`);
      continue;
    }
    if (missing.has(name)) {
      report.skipped.push({ name, missing: missing.get(name)! });
      continue;
    }
    const fail = (why: string) => report.failures.push(`${name}: ${why}`);
    const info = cat.info(name)!;
    try {
      if (info.name !== name) checkSecondName(cat, name, fail);
      else {
        checkClass(cat, name, fail);
        if (info.form === 'copy') checkCopy(cat, info, fail);
      }
    } catch (e) {
      fail(`threw ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    }
    report.checked.push(name);
  }
  return report;
}

/** Like checkCatalogue, but throws one error listing every failure. */
export function assertCatalogue(options: HarnessOptions = {}): HarnessReport {
  const report = checkCatalogue(options);
  if (report.failures.length)
    throw new Error(
      `${report.failures.length} catalogue check(s) failed:\n  ${report.failures.join('\n  ')}`,
    );
  return report;
}

/** One line per skipped name, for a test's diagnostics. */
export function skippedNote(report: HarnessReport): string {
  if (!report.skipped.length) return 'nothing skipped';
  const byMissing = new Map<string, number>();
  for (const s of report.skipped) for (const m of s.missing) byMissing.set(m, (byMissing.get(m) ?? 0) + 1);
  return (
    `${report.skipped.length} name(s) skipped until their references are defined: ` +
    [...byMissing].map(([m, n]) => `${m} (${n})`).join(', ')
  );
}
