/**
 * The table-driven codec: one reader, writer, checker and signer that walk a class's layout field by
 * field. It is the reference behaviour and the fallback where generated code is not allowed.
 */
import {
  MAX_TEXT_BYTES,
  parseInt64Text,
  utf8Length,
  type NetClientMessageBuffer,
  type ReadResult,
} from '../../net/NetClient';
import type { FieldKindName, MessageClass } from './message';

export const N8 = 0;
export const N32 = 1;
export const N64 = 2;
export const STR = 3;
export const STRUCT = 4;
export const ARRAY = 5;
export const KIND_CODE: Record<FieldKindName, number> = { N8, N32, N64, Str: STR, STRUCT, ARRAY };

export interface Field {
  readonly name: string;
  readonly code: number;
  readonly kindName: FieldKindName;
  readonly ref: string;
  readonly shared: boolean;
  cls: MessageClass | undefined;
}

type Obj = Record<string, unknown>;

/** List elements one read may build unless the catalogue is told otherwise. */
export const DEFAULT_MAX_LIST_ELEMENTS = 1_000_000;

/** What one read of a message may still build, shared by every list it holds, nested ones included. */
export interface WireRead extends ReadResult {
  /** List elements left to build; a list with more fails the read. */
  elements: number;
}

/** Settings of one catalogue that its classes read at run time. */
export interface ReadLimits {
  maxListElements: number;
}

/**
 * Whether a list of `n` elements of at least `minSize` bytes each may be read: no more than the bytes
 * left could hold, and no more than the read may still build. Takes the elements from the budget.
 */
export function takeElements(n: number, minSize: number, buf: NetClientMessageBuffer, r: WireRead): boolean {
  if (n > r.elements || n * (minSize > 0 ? minSize : 1) > buf.availableLength()) return false;
  r.elements -= n;
  return true;
}

/** How objects of one class are set up, read, written, checked and signed. */
export interface Layout {
  readonly name: string;
  readonly own: Field[];
  all: Field[];
  /** The base class's layout, whose fields come first in `all`. */
  readonly base?: Layout;
  /** Bytes of an empty object: the smallest wire size of the class. */
  emptySize: number;
  /** The catalogue's limits, shared by all its classes. */
  limits: ReadLimits;
  /** Sets the own fields of a fresh object to their defaults. */
  init(obj: Obj): void;
  read(obj: Obj, buf: NetClientMessageBuffer, r: WireRead): boolean;
  write(obj: Obj, buf: NetClientMessageBuffer): void;
  /** Throws on a field of the wrong type; the error names `owner` (this class by default). */
  check(obj: Obj, owner?: string): void;
  sign(obj: Obj): string;
}

export const LAYOUT = Symbol('layout');
export type Ctor = MessageClass & { [LAYOUT]?: Layout };

export function layoutOf(obj: unknown): Layout | undefined {
  return obj !== null && typeof obj === 'object' ? (obj.constructor as Ctor)[LAYOUT] : undefined;
}

export function valueText(v: unknown): string {
  if (Array.isArray(v)) return `Array(${v.length})`;
  const layout = layoutOf(v);
  if (layout) return `[object ${layout.name}]`;
  return String(v);
}

/** A sender fault: a field of class `owner` holds a value its kind cannot carry. */
export function typeError(f: Field, v: unknown, owner: string): Error {
  return new Error(`Write ${owner}.${f.name} type ${f.kindName} error:${valueText(v)}`);
}

export function notList(name: string, v: unknown): Error {
  return new Error(`Write ${name}: not a list: ${valueText(v)}`);
}

export function notMessage(name: string, v: unknown): Error {
  return new Error(`Write ${name}: not a message object: ${valueText(v)}`);
}

/** True when `value` is an object of `cls` or of a class derived from it; runs the object's own check. */
export function CheckStruct(value: unknown, cls: MessageClass): boolean {
  if (!(value instanceof cls)) return false;
  value.checkType();
  return true;
}

/** True when `value` is a list whose every element passes CheckStruct with `cls`. */
export function CheckArray(value: unknown, cls: MessageClass): boolean {
  if (!Array.isArray(value)) return false;
  for (const e of value) if (!CheckStruct(e, cls)) return false;
  return true;
}

export function isInt8(v: unknown): boolean {
  return typeof v === 'number' && v >= -128 && v <= 127;
}

export function isInt32(v: unknown): boolean {
  return typeof v === 'number' && v >= -2147483648 && v <= 2147483647;
}

export function isInt64Text(v: unknown): boolean {
  return typeof v === 'string' && parseInt64Text(v) !== undefined;
}

export function isWireText(v: unknown): boolean {
  return typeof v === 'string' && (v.length * 3 <= MAX_TEXT_BYTES || utf8Length(v) <= MAX_TEXT_BYTES);
}

export function checkFields(obj: Obj, fields: Field[], owner: string): void {
  for (const f of fields) {
    const v = obj[f.name];
    let ok: boolean;
    switch (f.code) {
      case N8:
        ok = isInt8(v);
        break;
      case N32:
        ok = isInt32(v);
        break;
      case N64:
        ok = isInt64Text(v);
        break;
      case STR:
        ok = isWireText(v);
        break;
      case STRUCT:
        ok = CheckStruct(v, f.cls!);
        break;
      default:
        ok = CheckArray(v, f.cls!);
    }
    if (!ok) throw typeError(f, v, owner);
  }
}

export function writeFields(obj: Obj, fields: Field[], buf: NetClientMessageBuffer): void {
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i]!;
    const v = obj[f.name];
    switch (f.code) {
      case N8:
        buf.writeInt8(v as number);
        break;
      case N32:
        buf.writeInt32(v as number);
        break;
      case N64:
        buf.writeInt64(v as string);
        break;
      case STR:
        buf.writeString(typeof v === 'string' ? v : String(v));
        break;
      case STRUCT:
        writeNested(f, v, buf);
        break;
      default: {
        if (!Array.isArray(v)) throw notList(f.name, v);
        buf.writeInt32(v.length);
        for (let k = 0; k < v.length; k++) writeNested(f, v[k], buf);
      }
    }
  }
}

function writeNested(f: Field, v: unknown, buf: NetClientMessageBuffer): void {
  const layout = layoutOf(v);
  if (!layout) throw notMessage(f.name, v);
  writeFields(v as Obj, layout.all, buf);
}

export function readFields(obj: Obj, fields: Field[], buf: NetClientMessageBuffer, r: WireRead): boolean {
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i]!;
    switch (f.code) {
      case N8:
        obj[f.name] = buf.readInt8(r);
        if (r.error) return false;
        break;
      case N32:
        obj[f.name] = buf.readInt32(r);
        if (r.error) return false;
        break;
      case N64:
        obj[f.name] = buf.readInt64(r);
        if (r.error) return false;
        break;
      case STR:
        obj[f.name] = buf.readString(r);
        if (r.error) return false;
        break;
      case STRUCT: {
        let m = obj[f.name];
        let layout = layoutOf(m);
        if (!layout) {
          m = obj[f.name] = new f.cls!();
          layout = layoutOf(m)!;
        }
        if (!readFields(m as Obj, layout.all, buf, r)) return false;
        break;
      }
      default: {
        const n = buf.readInt32(r);
        if (r.error) return false;
        if (n <= 0) break;
        let list = obj[f.name] as unknown[];
        if (!Array.isArray(list)) list = obj[f.name] = [];
        const E = f.cls!;
        const el = (E as Ctor)[LAYOUT]!;
        // A count is trusted only as far as the bytes left could hold it and the read may still build.
        if (!takeElements(n, el.emptySize, buf, r)) return false;
        for (let k = 0; k < n; k++) {
          const e = new E();
          if (!readFields(e as unknown as Obj, el.all, buf, r)) return false;
          list.push(e);
        }
      }
    }
  }
  return true;
}

/** A number field's value as the writer puts it on the wire (whole, cut toward zero). */
export function wholeSignText(v: unknown): string {
  return String((v as number) | 0);
}

/**
 * A 64-bit field's value as the writer puts it on the wire, so the signature covers what the server
 * reads: "" goes out as 0 and "007" as 7. A text that is not a 64-bit integer is a sender fault.
 */
export function int64SignText(f: Field, v: unknown, owner: string): string {
  const n = typeof v === 'string' ? parseInt64Text(v) : undefined;
  if (n === undefined) throw typeError(f, v, owner);
  return String(n);
}

export function signFields(obj: Obj, fields: Field[], owner: string): string {
  let s = '';
  for (const f of fields) {
    const v = obj[f.name];
    if (f.code === ARRAY) s += f.ref + '=';
    else if (f.code === STRUCT) s += f.name + '=';
    else if (f.code === N64) s += f.name + '=' + int64SignText(f, v, owner);
    else if (f.code === STR) s += f.name + '=' + String(v);
    else s += f.name + '=' + wholeSignText(v);
  }
  return s;
}

export function initFields(obj: Obj, fields: Field[]): void {
  for (const f of fields) {
    if (f.shared) continue;
    switch (f.code) {
      case N8:
      case N32:
        obj[f.name] = 0;
        break;
      case N64:
      case STR:
        obj[f.name] = '';
        break;
      case STRUCT:
        obj[f.name] = new f.cls!();
        break;
      default:
        obj[f.name] = [];
    }
  }
}

/** The table-driven operations of a layout. */
export function tableCodec(layout: Layout): Pick<Layout, 'init' | 'read' | 'write' | 'check' | 'sign'> {
  return {
    init: (obj) => initFields(obj, layout.own),
    read: (obj, buf, r) => readFields(obj, layout.all, buf, r),
    write: (obj, buf) => writeFields(obj, layout.all, buf),
    check: (obj, owner = layout.name) => checkFields(obj, layout.all, owner),
    sign: (obj) => signFields(obj, layout.own, layout.name),
  };
}
