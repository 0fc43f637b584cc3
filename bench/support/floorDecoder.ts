// The floor of a catalogue read: straight-line DataView code for one message's layout, building
// plain objects with the same fields and values (64-bit values as decimal text), with no checks
// beyond the view's own bounds. Generated as module source, so its process loads nothing else.
import { safeIntegerText } from '../../src/net/NetClient';
import type { Catalogue } from '../../src/proto/msgprotoclass_qv';

export function floorDecoderSource(cat: Catalogue, root: string): string {
  const done = new Set<string>();
  const fns: string[] = [];
  const lists = new Set<string>();
  const add = (name: string): void => {
    if (done.has(name)) return;
    done.add(name);
    const parts = cat.info(name)!.fields.map((f) => {
      switch (f.kind) {
        case 'N8':
          return `${f.name}: i8()`;
        case 'N32':
          return `${f.name}: i32()`;
        case 'N64':
          return `${f.name}: i64()`;
        case 'Str':
          return `${f.name}: str()`;
        case 'STRUCT':
          add(f.refClass!);
          return `${f.name}: r_${f.refClass}()`;
        default:
          add(f.refClass!);
          lists.add(f.refClass!);
          return `${f.name}: l_${f.refClass}()`;
      }
    });
    fns.push(`function r_${name}() { return { ${parts.join(', ')} }; }`);
  };
  add(root);
  for (const e of lists)
    fns.push(
      `function l_${e}() { const n = i32(); const a = []; for (let k = 0; k < n; k++) a.push(r_${e}()); return a; }`,
    );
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
export function decode(bytes) {
  b = bytes;
  v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  p = 0;
  return r_${root}();
}
`;
}
