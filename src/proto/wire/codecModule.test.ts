import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NetClientMessageBuffer } from '../../net/NetClient';
import { codecModule } from '../codecs/generated';
import { defsModules } from '../defs/index';
import { sampleObject } from '../testing/harness';
import type { CodecModule } from './compiled';
import { Catalogue } from './runtime';
import { catalogue } from './shared';

function bytesOf(cat: Catalogue, name: string): Uint8Array {
  const b = new NetClientMessageBuffer();
  sampleObject(name, cat).Write(b);
  return b.toBytes();
}

test('the catalogue built from the module builds no code', () => {
  const real = globalThis.Function;
  globalThis.Function = new Proxy(real, {
    construct: () => assert.fail('code was built at run time'),
    apply: () => assert.fail('code was built at run time'),
  });
  try {
    assert.equal(new Catalogue(defsModules, { codecs: codecModule }).generatedCode, true);
  } finally {
    globalThis.Function = real;
  }
});

test('the module codecs write, sign and read every class as the table-driven codec does', () => {
  const table = new Catalogue(defsModules, { generatedCode: false });
  const usable = catalogue.classNames().filter((n) => catalogue.isUsable(n));
  assert.ok(usable.length > 700);
  for (const name of usable) {
    const bytes = bytesOf(catalogue, name);
    assert.deepEqual(bytes, bytesOf(table, name), `${name} writes`);
    assert.equal(sampleObject(name, catalogue).sign(), sampleObject(name, table).sign(), `${name} signs`);
    const [a, b] = [catalogue, table].map((cat) => {
      const m = cat.create(name);
      const buf = new NetClientMessageBuffer(bytes.slice(0, bytes.length - 1));
      return [m.Read(buf), buf.getPos()];
    });
    assert.deepEqual(a, b, `${name} reads a cut message`);
    const back = catalogue.create(name);
    assert.equal(back.Read(new NetClientMessageBuffer(bytes)), true, `${name} reads`);
    assert.deepEqual(bytesOf(catalogue, name), bytes);
  }
});

test('a module built from other definitions stops the catalogue with the way to mend it', () => {
  const other = [...defsModules, { name: 'extra', text: 'C2SLater : C2SMessage | Id:N64' }];
  const stale: CodecModule = { ...codecModule, key: 'old' };
  const refusals: [typeof defsModules, CodecModule, RegExp][] = [
    [other, codecModule, new RegExp(`\\(${codecModule.key}, the catalogue is `)],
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
});
