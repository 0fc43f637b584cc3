/*
 * Holds the built codecs to the behaviour of the table-driven ones by running the same classes
 * through two catalogues and comparing bytes, signatures, read results and error texts. Sample
 * objects are made separately in each catalogue from the class names of `built`. Read objects pass
 * through `dump` before comparison, while `bytesOf` and `outcome` turn writes and throws into
 * plain values.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NetClientMessageBuffer } from '../../net/NetClient';
import { defsModules } from '../defs/index';
import { FIXTURE_DEFS, withFixture } from '../testing/fixture';
import { checkCatalogue, sampleObject } from '../testing/harness';
import type { WireMessage } from './message';
import type { Catalogue } from './runtime';

const built = withFixture();
const table = withFixture(defsModules, FIXTURE_DEFS, { generatedCode: false });
const usable = built.classNames().filter((n) => built.isUsable(n));

type Obj = Record<string, unknown>;

/** Class names and values of an object graph, comparable across catalogues. */
function dump(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(dump);
  if (v !== null && typeof v === 'object')
    return [v.constructor.name, Object.entries(v).map(([k, x]) => [k, dump(x)])];
  return v;
}

function bytesOf(m: WireMessage): Uint8Array {
  const b = new NetClientMessageBuffer();
  m.Write(b);
  return b.toBytes();
}

function outcome(run: () => unknown): string {
  try {
    run();
    return 'ok';
  } catch (e) {
    return String(e);
  }
}

test('built code by default, the table-driven codec when asked', () => {
  assert.equal(built.generatedCode, true);
  assert.equal(table.generatedCode, false);
  assert.deepEqual(table.classNames(), built.classNames());
  const names = ['S2CMessage', 'C2SMessage', 'S2CRefreshMailResp', 'C2SSetRoster', 'UBPlayerRankData'];
  assert.deepEqual(checkCatalogue({ catalogue: table, names }).failures, []);
});

test('both codecs write, sign and read every class alike, truncated reads included', () => {
  for (const name of usable) {
    const a = sampleObject(name, built);
    const bytes = bytesOf(a);
    assert.deepEqual(bytesOf(sampleObject(name, table)), bytes, `${name} writes`);
    assert.equal(a.sign(), sampleObject(name, table).sign(), `${name} signs`);
    // The full message, the message one byte short, and 24 prefixes spread evenly from zero; the
    // set drops repeats in short messages. 48 bytes give 0, 2, 4 up to 46, then 47 and 48.
    const cuts = new Set([bytes.length, bytes.length - 1]);
    for (let i = 0; i < 24; i++) cuts.add(Math.floor((bytes.length * i) / 24));
    for (const cut of cuts) {
      // A class that writes no bytes makes `bytes.length - 1` equal -1, which `slice` would take
      // as counting from the end.
      if (cut < 0) continue;
      const read = (cat: Catalogue) => {
        const obj = cat.create(name);
        const buf = new NetClientMessageBuffer(bytes.slice(0, cut));
        // The elements are evaluated left to right, so position and contents are taken after the
        // read. A failed read must stop at the same byte and leave the same fields filled in both.
        return [obj.Read(buf), buf.getPos(), dump(obj)];
      };
      assert.deepEqual(read(built), read(table), `${name} read of ${cut} bytes`);
    }
  }
});

test('both codecs sign each number as it is written: "" as 0, "007" as 7, 2.9 as 2', () => {
  for (const cat of [built, table]) {
    const m = Object.assign(cat.create('C2SLeaderboardChallenge'), { Rank: 2.9, TeamId: '' });
    assert.equal(m.sign(), 'Rank=2TeamId=0');
    Object.assign(m, { Rank: -1, TeamId: '007' });
    assert.equal(m.sign(), 'Rank=-1TeamId=7');
    // The lowest 64-bit value: passed through a JavaScript number it would come out as
    // -9223372036854776000, so the text must survive unrounded.
    Object.assign(m, { TeamId: '-9223372036854775808' });
    assert.equal(m.sign(), 'Rank=-1TeamId=-9223372036854775808');
  }
});

test('both codecs refuse the same wrong own values with the same errors and leave the same bytes', () => {
  const wrong: Record<string, unknown[]> = {
    N8: [128, '1'],
    N32: [2147483648, '7'],
    N64: ['x', 5, '9223372036854775808'],
    Str: [5, 'é'.repeat(40000)],
    STRUCT: [5, null],
    ARRAY: [5, [5]],
  };
  const samples = new Map<Catalogue, Map<string, Obj>>([built, table].map((c) => [c, new Map()]));
  const run = (cat: Catalogue, name: string, field: string, bad: unknown): string[] => {
    let obj = samples.get(cat)!.get(name);
    if (!obj) samples.get(cat)!.set(name, (obj = sampleObject(name, cat) as unknown as Obj));
    const good = obj[field];
    obj[field] = bad;
    const msg = obj as unknown as WireMessage;
    const C = cat.classOf(name);
    const out = [outcome(() => msg.checkType()), outcome(() => msg.sign())];
    for (const checked of [false, true]) {
      C.CheckMessageType = checked;
      const buf = new NetClientMessageBuffer();
      // Puts four bytes in the buffer ahead of the message, so the hex shows what a failing write
      // leaves of them and of its own output.
      buf.writeInt32(7);
      out.push(
        outcome(() => msg.Write(buf)),
        Buffer.from(buf.toBytes()).toString('hex'),
      );
    }
    delete (C as { CheckMessageType?: boolean }).CheckMessageType;
    // The sample is reused for the next bad value, so the good one must go back or later errors
    // would come from this field.
    obj[field] = good;
    return out;
  };
  for (const name of usable)
    for (const f of built.info(name)!.own)
      for (const bad of wrong[f.kind]!)
        assert.deepEqual(
          run(built, name, f.name, bad),
          run(table, name, f.name, bad),
          `${name}.${f.name} = ${String(bad).slice(0, 20)}`,
        );
});
