// The floor of a catalogue read: straight-line DataView code for one message's layout, with no
// checks beyond the view's own bounds, giving the same objects as the catalogue: each one an
// object of its catalogue class (made by a plain constructor on the class's prototype, as a
// hand-written reader's classes would be), its fields in wire order, 64-bit values as decimal
// text. With `plain`, it builds object literals instead; V8 can place those straight in the old
// generation, which no class instance gets, so that figure shows what the classes themselves cost.
// Generated as module source; the classes' prototypes come in through `bind`.
import { safeIntegerText } from '../../src/net/NetClient';
import type { Catalogue } from '../../src/proto/msgprotoclass_qv';

export function floorDecoderSource(cat: Catalogue, root: string, o: { plain?: boolean } = {}): string {
  const done = new Set<string>();
  const fns: string[] = [];
  const lists = new Set<string>();
  const add = (name: string): void => {
    if (done.has(name)) return;
    done.add(name);
    // one local per member; a list named again below its base's goes on with the base's list
    const local = new Map<string, string>();
    const reads = cat.info(name)!.fields.map((f) => {
      const again = local.get(f.name);
      const to = again ?? `a${local.size}`;
      if (!again) local.set(f.name, to);
      let value: string;
      switch (f.kind) {
        case 'N8':
          value = 'i8()';
          break;
        case 'N32':
          value = 'i32()';
          break;
        case 'N64':
          value = 'i64()';
          break;
        case 'Str':
          value = 'str()';
          break;
        case 'STRUCT':
          add(f.refClass!);
          value = `r_${f.refClass}()`;
          break;
        default:
          add(f.refClass!);
          lists.add(f.refClass!);
          if (again) return `${to}.push(...l_${f.refClass}());`;
          value = `l_${f.refClass}()`;
      }
      return again ? `${to} = ${value};` : `let ${to} = ${value};`;
    });
    const members = [...local];
    const made = o.plain
      ? `{ ${members.map(([k, a]) => `${k}: ${a}`).join(', ')} }`
      : `new M_${name}(${members.map(([, a]) => a).join(', ')})`;
    fns.push(`function r_${name}() { ${reads.join(' ')} return ${made}; }`);
    if (!o.plain)
      fns.push(
        `function M_${name}(${members.map(([, a]) => a).join(', ')}) { ${members.map(([k, a]) => `this.${k} = ${a};`).join(' ')} }`,
      );
  };
  add(root);
  for (const e of lists)
    fns.push(
      `function l_${e}() { const n = i32(); const a = []; for (let k = 0; k < n; k++) a.push(r_${e}()); return a; }`,
    );
  const classes = [...done];
  return `// generated for the benchmark: the floor of reading ${root}
${safeIntegerText.toString().replace(/^function \w+/, 'function safeIntegerText')}
let v = null, b = null, p = 0;
const td = new TextDecoder();
const fc = String.fromCharCode;
function i8() { const x = v.getInt8(p); p += 1; return x; }
function i32() { const x = v.getInt32(p, true); p += 4; return x; }
function i64() {
  const lo = v.getUint32(p, true), hi = v.getInt32(p + 4, true);
  p += 8;
  // below 2^53 as a double, turned to text without float formatting
  if (hi >= -0x200000 && hi < 0x200000) return safeIntegerText(hi * 4294967296 + lo);
  return v.getBigInt64(p - 8, true).toString();
}
function str() {
  const n = v.getUint16(p, true);
  p += 6;
  const start = p;
  p += n;
  if (p > b.length) throw new RangeError('text beyond the end');
  if (n > 32) return td.decode(b.subarray(start, p));
  for (let i = start; i < p; i++) if (b[i] >= 0x80) return td.decode(b.subarray(start, p));
  let s = '';
  let i = start;
  for (; i + 8 <= p; i += 8) s += fc(b[i], b[i + 1], b[i + 2], b[i + 3], b[i + 4], b[i + 5], b[i + 6], b[i + 7]);
  for (; i < p; i++) s += fc(b[i]);
  return s;
}
${fns.join('\n')}
/** Gives each constructor its catalogue class's prototype (nothing to do for plain objects). */
export function bind(classOf) {
${o.plain ? '' : classes.map((c) => `  M_${c}.prototype = classOf(${JSON.stringify(c)}).prototype;`).join('\n')}
}
export function decode(bytes) {
  b = bytes;
  v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  p = 0;
  return r_${root}();
}
`;
}
