/**
 * The stand-ins' live states as plain JSON and back. Plain data, lists, maps, sets and catalogue
 * records (kept as their wire bytes) are written; functions and accessors are not: they are the
 * wiring the services make at start. A saved state is laid over that fresh state in place, so the
 * wiring and every container the responders hold stay the ones they hold; a container reached twice
 * is written once and reached twice again.
 */
import { NetClientMessageBuffer } from '../src/net/NetClient';
import { catalogue, type WireMessage } from '../src/proto/msgprotoclass_qv';

export type Saved = null | boolean | number | string | Saved[] | { [key: string]: Saved };

// tags of what JSON has no form for; a plain object's own key never starts with "$"
const WIRE = '$wire';
const MAP = '$map';
const SET = '$set';
const LIST = '$list';
const UNDEFINED = '$undefined';
const ID = '$id';
const REF = '$ref';

function isPlain(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The catalogue name of each record class, looked up once per class. */
const wireNames = new Map<unknown, string | null>();

function wireName(value: object): string | null {
  if (typeof (value as Partial<WireMessage>).Write !== 'function') return null;
  const cls = value.constructor;
  let name = wireNames.get(cls);
  if (name === undefined) {
    const n = (cls as { name?: string } | undefined)?.name;
    name = n && catalogue.info(n) ? n : null;
    wireNames.set(cls, name);
  }
  return name;
}

/** The data properties of a plain object, without its accessors and functions. */
function dataEntries(value: object): [string, unknown][] {
  const out: [string, unknown][] = [];
  for (const [key, d] of Object.entries(Object.getOwnPropertyDescriptors(value)))
    if (d.enumerable && 'value' in d && typeof d.value !== 'function') out.push([key, d.value]);
  return out;
}

/** A value reached more than once carries its id at its first place. */
const tagged = (id: number | null, body: { [key: string]: Saved }): Saved =>
  id === null ? body : { [ID]: id, ...body };

// how a step from a value to one inside it is named in an error
const AT_ITEM = 0;
const AT_MAP_KEY = 1;
const AT_MAP_VALUE = 2;
const AT_SET_ITEM = 3;
const AT_FIELD = 4;

/**
 * `value` as JSON data; a value of a kind not listed above is a fault of the state's maker. Runs
 * after every request the services answer while a state file is kept: each object's fields are read
 * once, and the place named in an error is only spelled out when there is one.
 */
export function encodeState(value: unknown, at = 'state'): Saved {
  // containers reached more than once get an id at their first place
  const count = new Map<object, number>();
  const fields = new Map<object, [string, unknown][]>();
  const walk = (v: unknown): void => {
    if (v === null || typeof v !== 'object') return;
    const n = count.get(v) ?? 0;
    count.set(v, n + 1);
    if (n > 0) return;
    if (Array.isArray(v)) for (const x of v) walk(x);
    else if (v instanceof Map)
      for (const [k, x] of v) {
        walk(k);
        walk(x);
      }
    else if (v instanceof Set) for (const x of v) walk(x);
    else if (!wireName(v)) {
      const entries = dataEntries(v);
      fields.set(v, entries);
      for (const [, x] of entries) walk(x);
    }
  };
  walk(value);
  // the steps from the top to the value being written: a kind, then its index or key
  const trail: unknown[] = [];
  const where = (): string => {
    let text = at;
    for (let i = 0; i < trail.length; i += 2) {
      const step = trail[i + 1];
      switch (trail[i]) {
        case AT_ITEM:
          text += '[' + String(step) + ']';
          break;
        case AT_MAP_KEY:
          text += '.key' + String(step);
          break;
        case AT_SET_ITEM:
          text += '{' + String(step) + '}';
          break;
        default:
          text += '.' + String(step);
      }
    }
    return text;
  };
  const inside = (kind: number, step: unknown, v: unknown): Saved => {
    trail.push(kind, step);
    const out = encode(v);
    trail.pop();
    trail.pop();
    return out;
  };
  const buffer = new NetClientMessageBuffer();
  const ids = new Map<object, number>();
  const encode = (v: unknown): Saved => {
    if (v === undefined) return { [UNDEFINED]: true };
    if (v === null || typeof v === 'boolean' || typeof v === 'string') return v;
    if (typeof v === 'number') {
      if (!Number.isFinite(v)) throw new Error(where() + ' is not a finite number');
      return v;
    }
    if (typeof v !== 'object')
      throw new Error(where() + ' is a ' + typeof v + ', which a state file cannot hold');
    const seen = ids.get(v);
    if (seen !== undefined) return { [REF]: seen };
    const id = (count.get(v) ?? 0) > 1 ? ids.size : null;
    if (id !== null) ids.set(v, id);
    if (Array.isArray(v)) {
      const list: Saved[] = new Array(v.length);
      for (let i = 0; i < v.length; i++) list[i] = inside(AT_ITEM, i, v[i]);
      return id === null ? list : tagged(id, { [LIST]: list });
    }
    if (v instanceof Map) {
      const pairs: Saved[] = [];
      let i = 0;
      for (const [k, x] of v) pairs.push([inside(AT_MAP_KEY, i++, k), inside(AT_MAP_VALUE, k, x)]);
      return tagged(id, { [MAP]: pairs });
    }
    if (v instanceof Set) {
      const items: Saved[] = [];
      let i = 0;
      for (const x of v) items.push(inside(AT_SET_ITEM, i++, x));
      return tagged(id, { [SET]: items });
    }
    const wire = wireName(v);
    if (wire) {
      buffer.setup();
      (v as WireMessage).Write(buffer);
      const bytes = buffer.buffer;
      const base64 = Buffer.from(bytes.buffer, bytes.byteOffset, buffer.length).toString('base64');
      return tagged(id, { [WIRE]: wire, bytes: base64 });
    }
    if (!isPlain(v))
      throw new Error(
        where() + ' is a ' + (v.constructor?.name ?? 'object') + ', which a state file cannot hold',
      );
    const out: { [key: string]: Saved } = {};
    for (const [key, x] of fields.get(v) ?? dataEntries(v)) {
      if (key.startsWith('$')) throw new Error(where() + '.' + key + ': a key a state file cannot hold');
      out[key] = inside(AT_FIELD, key, x);
    }
    return tagged(id, out);
  };
  return encode(value);
}

type Fields = { [key: string]: Saved };

function fieldsOf(saved: Saved): Fields | null {
  return saved !== null && typeof saved === 'object' && !Array.isArray(saved) ? saved : null;
}

/** The kind a saved value is tagged with: a tag, "object" or null for a value JSON has. */
function tagOf(saved: Saved): string | null {
  const f = fieldsOf(saved);
  if (!f) return null;
  return Object.keys(f).find((k) => k.startsWith('$') && k !== ID) ?? 'object';
}

const kindOf = (value: unknown) =>
  value === null
    ? 'null'
    : Array.isArray(value)
      ? 'list'
      : value instanceof Map
        ? 'map'
        : value instanceof Set
          ? 'set'
          : typeof value;

const article = (kind: string) => (/^[aeiou]/.test(kind) ? 'an ' : 'a ') + kind;

/** Whether a saved value is of the fresh value's kind, so it may be laid over it. */
function sameKind(fresh: object, saved: Saved): boolean {
  const tag = Array.isArray(saved) ? LIST : tagOf(saved);
  if (tag === REF || tag === UNDEFINED) return false;
  if (Array.isArray(fresh)) return tag === LIST;
  if (fresh instanceof Map) return tag === MAP;
  if (fresh instanceof Set) return tag === SET;
  const wire = wireName(fresh);
  if (wire) return tag === WIRE && fieldsOf(saved)![WIRE] === wire;
  return tag === 'object';
}

/** Reads saved states back, keeping what was reached twice one value. */
class Reader {
  private ids = new Map<number, unknown>();

  private idOf(f: Fields, at: string): number | null {
    const id = f[ID];
    if (id === undefined) return null;
    if (typeof id !== 'number' || this.ids.has(id)) throw new Error(at + ': a bad ' + ID);
    return id;
  }

  private referred(f: Fields, at: string): unknown {
    const id = f[REF];
    if (typeof id !== 'number' || !this.ids.has(id)) throw new Error(at + ': refers to nothing before it');
    return this.ids.get(id);
  }

  private listOf(saved: Saved, tag: string, at: string): Saved[] {
    const f = fieldsOf(saved);
    const list = Array.isArray(saved) ? saved : f?.[tag];
    if (!Array.isArray(list)) throw new Error(at + ': ' + tag + ' without its items');
    return list;
  }

  /** A value read on its own, where the fresh state has none to lay it over. */
  value(saved: Saved, at: string): unknown {
    const f = fieldsOf(saved);
    if (!f && !Array.isArray(saved)) return saved;
    const tag = Array.isArray(saved) ? LIST : tagOf(saved);
    if (tag === UNDEFINED) return undefined;
    if (tag === REF) return this.referred(f!, at);
    const id = f ? this.idOf(f, at) : null;
    const keep = <T>(v: T): T => {
      if (id !== null) this.ids.set(id, v);
      return v;
    };
    if (tag === LIST) {
      const out = keep([] as unknown[]);
      for (const [i, x] of this.listOf(saved, LIST, at).entries())
        out.push(this.value(x, at + '[' + i + ']'));
      return out;
    }
    if (tag === MAP) {
      const out = keep(new Map<unknown, unknown>());
      for (const [i, e] of this.listOf(saved, MAP, at).entries()) {
        if (!Array.isArray(e) || e.length !== 2) throw new Error(at + ': map entry ' + i + ' is not a pair');
        out.set(this.value(e[0]!, at), this.value(e[1]!, at + '.' + String(e[0])));
      }
      return out;
    }
    if (tag === SET) {
      const out = keep(new Set<unknown>());
      for (const [i, x] of this.listOf(saved, SET, at).entries()) out.add(this.value(x, at + '{' + i + '}'));
      return out;
    }
    if (tag === WIRE) {
      const name = f![WIRE];
      const bytes = f!.bytes;
      if (typeof name !== 'string' || !catalogue.info(name) || typeof bytes !== 'string')
        throw new Error(at + ': not a record of the catalogue');
      const message = catalogue.create(name) as WireMessage;
      const buffer = new NetClientMessageBuffer(new Uint8Array(Buffer.from(bytes, 'base64')));
      if (!message.Read(buffer) || buffer.availableLength() !== 0)
        throw new Error(at + ': its ' + name + ' does not read');
      return keep(message);
    }
    if (tag !== 'object') throw new Error(at + ': unknown tag ' + tag);
    const out = keep({} as Record<string, unknown>);
    for (const [key, x] of Object.entries(f!)) if (key !== ID) out[key] = this.value(x, at + '.' + key);
    return out;
  }

  /** Lays `saved` over `target` in place; the value the target's place should hold. */
  into(target: object, saved: Saved, at: string): unknown {
    const tag = Array.isArray(saved) ? LIST : tagOf(saved);
    if (tag === REF) return this.referred(fieldsOf(saved)!, at);
    if (tag === UNDEFINED || saved === null) return this.value(saved, at);
    const f = fieldsOf(saved);
    const id = f ? this.idOf(f, at) : null;
    if (id !== null) this.ids.set(id, target);
    const expect = (wanted: string, ok: boolean) => {
      if (ok) return;
      const found = tag === 'object' ? 'object' : kindOf(this.value(saved, at));
      throw new Error(at + ' should be ' + article(wanted) + ', not ' + article(found));
    };
    if (Array.isArray(target)) {
      expect('list', tag === LIST);
      // item by item, so an item the services hold elsewhere stays the one they hold
      const items = this.listOf(saved, LIST, at);
      items.forEach((x, i) => {
        const fresh: unknown = target[i];
        const where = at + '[' + i + ']';
        const over = fresh !== null && typeof fresh === 'object' && x !== null && typeof x === 'object';
        target[i] = over && sameKind(fresh, x) ? this.into(fresh, x, where) : this.value(x, where);
      });
      target.length = items.length;
      return target;
    }
    if (target instanceof Map || target instanceof Set) {
      const wanted = target instanceof Map ? MAP : SET;
      expect(kindOf(target), tag === wanted);
      const read = this.value(id === null ? saved : { ...f, [ID]: undefined as never }, at) as Map<
        unknown,
        unknown
      >;
      target.clear();
      if (target instanceof Map) for (const [k, v] of read) target.set(k, v);
      else for (const v of read.keys()) target.add(v);
      return target;
    }
    const wire = wireName(target);
    if (wire) {
      expect(wire, tag === WIRE && f![WIRE] === wire);
      Object.assign(target, this.value({ ...f, [ID]: undefined as never }, at));
      return target;
    }
    expect('object', tag === 'object');
    const own = Object.getOwnPropertyDescriptors(target);
    for (const [key, x] of Object.entries(f!)) {
      if (key === ID) continue;
      const d = own[key];
      // what the services wire at start stays theirs
      if (d && (!('value' in d) || typeof d.value === 'function')) continue;
      const fresh: unknown = d?.value;
      const where = at + '.' + key;
      const next =
        fresh !== null && typeof fresh === 'object' ? this.into(fresh, x, where) : this.value(x, where);
      if (fresh !== undefined && fresh !== null && next !== undefined && next !== null)
        if (typeof next !== typeof fresh)
          throw new Error(where + ' should be ' + article(typeof fresh) + ', not ' + article(kindOf(next)));
      (target as Record<string, unknown>)[key] = next;
    }
    return target;
  }
}

/** A saved value read on its own. */
export function decodeState(saved: Saved, at = 'state'): unknown {
  return new Reader().value(saved, at);
}

/**
 * Lays `saved` over the fresh `target` in place: plain objects key by key (accessors and functions of
 * the fresh one kept), lists, maps and sets emptied and filled, records read into the fresh record.
 * A saved value whose kind differs from the fresh one's is refused, naming where.
 */
export function restoreState(target: object, saved: Saved, at = 'state'): void {
  new Reader().into(target, saved, at);
}
