/*
 * Runs catalogues built on the two prebuilt codec modules against a catalogue that uses the
 * table-driven codec, and expects the same bytes, signatures, read results and check errors.
 * Sample objects made by class name are the shared input, so a difference comes from the codec
 * behind the catalogue. The start module goes in when a catalogue is constructed and the later one
 * through installCodecs, directly or by way of LaterCodecs. Several tests therefore look at the
 * state between those two steps, and the order of their calls matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NetClientMessageBuffer } from '../../net/NetClient';
import { codecModule as startCodecs } from '../codecs/startCodecs';
import { codecModule as laterCodecs } from '../codecs/laterCodecs';
import { defsModules } from '../defs/index';
import { sampleObject } from '../testing/harness';
import type { CodecModule } from './compiled';
import { LaterCodecs } from './laterCodecs';
import { LAYOUT } from './codec';
import { Catalogue } from './runtime';

/**
 * Writes the sample of one class into a fresh buffer. The catalogue passed in decides which codec
 * does the writing, so calls with two catalogues can be compared byte for byte. This needs samples
 * with the same values on each call.
 */
function bytesOf(cat: Catalogue, name: string): Uint8Array {
  const b = new NetClientMessageBuffer();
  sampleObject(name, cat).Write(b);
  return b.toBytes();
}

test('the catalogue built from the modules builds no code', () => {
  const real = globalThis.Function;
  // The proxy catches both `new Function(...)` and a plain `Function(...)` call, and passes other
  // uses through to the real one.
  globalThis.Function = new Proxy(real, {
    construct: () => assert.fail('code was built at run time'),
    apply: () => assert.fail('code was built at run time'),
  });
  try {
    const cat = new Catalogue(defsModules, { codecs: startCodecs });
    assert.equal(cat.generatedCode, true);
    cat.installCodecs(laterCodecs);
  } finally {
    // The global is shared with the tests that follow, so it goes back even when an assertion
    // throws.
    globalThis.Function = real;
  }
});

test("a class's layout is made on its first use, the start module's classes together, the later module's when installed", () => {
  const cat = new Catalogue(defsModules, { codecs: startCodecs });
  // Looks at the property's descriptor instead of reading the property, since a read would count
  // as the first use and make the layout. A layout that is made shows up as a plain value, one
  // still pending does not.
  const made = (name: string) => 'value' in Object.getOwnPropertyDescriptor(cat.classOf(name), LAYOUT)!;
  const usable = cat.classNames().filter((n) => cat.isUsable(n));
  assert.deepEqual(usable.filter(made), [], 'none at load');
  cat.create('C2SUserLogin');
  assert.deepEqual(
    startCodecs.names.filter((n) => !made(n)),
    [],
    'the start module with its first class',
  );
  assert.ok(laterCodecs.names.some((n) => !made(n)));
  cat.installCodecs(laterCodecs);
  assert.deepEqual(
    usable.filter((n) => !made(n)),
    [],
  );
  assert.equal(cat.usedBeforeCodecs().length, 0);
});

test('the two modules hold every usable class once between them', () => {
  const cat = new Catalogue(defsModules, { generatedCode: false });
  const usable = cat.classNames().filter((n) => cat.isUsable(n));
  // Comparing sorted lists, not sets, also catches a class held by both modules: its name would
  // appear twice on the left and once on the right.
  assert.deepEqual([...startCodecs.names, ...laterCodecs.names].sort(), [...usable].sort());
  assert.equal(startCodecs.key, laterCodecs.key);
});

test('the module codecs write, sign and read every class as the table-driven codec does, before and after the later part', () => {
  const table = new Catalogue(defsModules, { generatedCode: false });
  const built = new Catalogue(defsModules, { codecs: startCodecs });
  const usable = built.classNames().filter((n) => built.isUsable(n));
  // Keeps the loop below from passing on an empty or nearly empty list.
  assert.ok(usable.length > 700);
  const same = (when: string) => {
    for (const name of usable) {
      const bytes = bytesOf(built, name);
      assert.deepEqual(bytes, bytesOf(table, name), `${name} writes ${when}`);
      assert.equal(sampleObject(name, built).sign(), sampleObject(name, table).sign(), `${name} signs`);
      // Both catalogues read the message with its last byte missing, so 12 bytes become 11. The
      // result and the buffer position must agree, which means both codecs stop at the same point.
      const [a, b] = [built, table].map((cat) => {
        const m = cat.create(name);
        const buf = new NetClientMessageBuffer(bytes.slice(0, bytes.length - 1));
        return [m.Read(buf), buf.getPos()];
      });
      assert.deepEqual(a, b, `${name} reads a cut message ${when}`);
      const back = built.create(name);
      assert.equal(back.Read(new NetClientMessageBuffer(bytes)), true, `${name} reads ${when}`);
      assert.deepEqual(bytesOf(built, name), bytes);
    }
  };
  same('with the start part alone');
  // Taken after the first pass has used the classes and before the later module is installed.
  const early = built.usedBeforeCodecs();
  assert.deepEqual(
    early.filter((n) => startCodecs.names.includes(n)),
    [],
  );
  assert.ok(early.length > 500, 'the later classes are noted as read before their codecs');
  built.installCodecs(laterCodecs);
  assert.ok(usable.every((n) => built.hasCodecs(built.classOf(n))));
  same('with both parts');
});

test('a module built from other definitions stops the catalogue with the way to mend it', () => {
  const other = [...defsModules, { name: 'extra', text: 'C2SLater : C2SMessage | Id:N64' }];
  const stale: CodecModule = { ...startCodecs, key: 'old' };
  // Two ways to get a mismatch: changed definitions with an unchanged module, then unchanged
  // definitions with a module of another key.
  const refusals: [typeof defsModules, CodecModule, RegExp][] = [
    [other, startCodecs, new RegExp(`\\(${startCodecs.key}, the catalogue is `)],
    [defsModules, stale, /\(old, the catalogue is /],
  ];
  for (const [modules, codecs, which] of refusals)
    assert.throws(
      () => new Catalogue(modules, { codecs }),
      (e: Error) => {
        assert.match(e.message, /^the built codec module is of other definitions/);
        assert.match(e.message, which);
        assert.match(e.message, /: run npm run gen:catalogue$/);
        return true;
      },
    );
  const cat = new Catalogue(defsModules, { codecs: startCodecs });
  assert.throws(() => cat.installCodecs({ ...laterCodecs, key: 'old' }), /\(old, the catalogue is /);
});

test('the later part: a sender waits while it loads, and a chunk that fails is reported and leaves the table codec', async () => {
  const cat = new Catalogue(defsModules, { codecs: startCodecs });
  const Login = cat.classOf('C2SUserLogin');
  const Later = cat.classOf(laterCodecs.names.find((n) => n.startsWith('C2S'))!);
  const lines: string[] = [];
  // Holds the promise's resolver so the test decides when the load ends. It is unset until the
  // loader has been called.
  let give!: (m: CodecModule) => void;
  const later = new LaterCodecs(
    cat,
    () => new Promise((ok) => (give = ok)),
    (l) => lines.push(l),
  );
  assert.equal(later.whenIn(Later), null, 'nothing to wait for before the load starts');
  const loaded = later.load();
  assert.equal(later.load(), loaded, 'one load');
  assert.equal(later.whenIn(Login, null), null, "the start's classes never wait");
  // One class from the later part is enough to make the whole call wait.
  const wait = later.whenIn(Login, Later);
  assert.ok(wait);
  assert.equal(cat.hasCodecs(Later), false);
  give(laterCodecs);
  await wait;
  assert.equal(cat.hasCodecs(Later), true);
  assert.equal(later.whenIn(Later), null);
  assert.equal(lines.length, 0);

  const other = new Catalogue(defsModules, { codecs: startCodecs });
  // This first loader never settles, so the await below would hang if loadWith did not replace it.
  const failing = new LaterCodecs(
    other,
    () => new Promise(() => {}),
    (l) => lines.push(l),
  );
  failing.loadWith(() => Promise.reject(new Error('chunk gone')));
  // The load promise resolves even though the chunk was rejected; the failure reaches the caller
  // through the report line.
  await failing.load();
  assert.deepEqual(lines, ['the wire codecs did not load: chunk gone']);
  assert.equal(failing.whenIn(other.classOf(laterCodecs.names[0]!)), null, 'nothing waits on a failed chunk');
  assert.equal(other.hasCodecs(other.classOf(laterCodecs.names[0]!)), false);
  assert.throws(() => failing.loadWith(() => Promise.reject(new Error('x'))), /loading already/);
});

test('a field of a base class that fails its check names the class checked, in either part', () => {
  const table = new Catalogue(defsModules, { generatedCode: false });
  const built = new Catalogue(defsModules, { codecs: startCodecs });
  built.installCodecs(laterCodecs);
  // The derived cases below pick the last inherited field, as base fields come before own ones:
  // with 7 fields of which 2 are own, at(-3) gives index 4. The value {} fails for any kind, being
  // no number, text, list or message object.
  const later = laterCodecs.names.filter((n) => n.startsWith('C2S') || n.startsWith('S2C'));
  // a header's field (the header's codec in the start), and fields of bases in the later part
  const cases: [string, string, unknown][] = [
    ['C2SUserLogin', 'RoleId', 5],
    [later.find((n) => n.startsWith('C2S'))!, 'Session', null],
    [later.find((n) => n.startsWith('S2C'))!, 'HeartJump', 'x'],
    ...later
      .map((n) => built.info(n)!)
      .filter((i) => i.baseClass && !['C2SMessage', 'S2CMessage'].includes(i.baseClass))
      .slice(0, 5)
      .map((i): [string, string, unknown] => [i.name, i.fields.at(-1 - i.own.length)!.name, {}]),
  ];
  assert.ok(cases.length >= 5, cases.map((c) => c[0]).join(', '));
  for (const [name, field, value] of cases) {
    const [a, b] = [built, table].map((cat) => {
      const m = sampleObject(name, cat) as unknown as Record<string, unknown> & { checkType(): void };
      m[field] = value;
      try {
        m.checkType();
        // A check that throws nothing yields this text, which the pattern below rejects even when
        // both catalogues agree on it.
        return 'passed';
      } catch (e) {
        return (e as Error).message;
      }
    });
    assert.equal(a, b, `${name}.${field}`);
    // The name must be that of the object's own class, not of the base that declares the field.
    assert.match(a!, new RegExp(`^Write ${name}\\.${field} type `));
  }
});
