/*
 * Checks the steps of a hot update: which file names and base addresses are accepted, what the
 * check file says for a build, and which files a plan fetches and deletes. The plan comes from
 * comparing a local and a remote map of key to tagged file name, so a changed tag means a changed
 * file.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildUpdatePlan, contentTagOf, isAllowedBase, readCheckVer } from './hotUpdatePlan';

test('only shipped names carry a tag; unsafe forms are refused', () => {
  // A tag is exactly ten lowercase hex digits after a dash, at the end of the name or before its
  // last extension. Twelve digits or capitals give null, and so does a path that could leave the
  // folder or name another host.
  const cases: [string, string | null][] = [
    ['scene/market-0123456789.scene', '0123456789'],
    ['res/atlas/ui-abcdef0123.atlas', 'abcdef0123'],
    ['x.tar-abcdef0123.gz', 'abcdef0123'],
    ['noext-0123456789', '0123456789'],
    ['scene/market.scene', null],
    ['scene/market-0123456789ab.scene', null],
    ['scene/market-ABCDEF0123.scene', null],
    ['../x-0123456789.js', null],
    ['a/./x-0123456789.js', null],
    ['a//x-0123456789.js', null],
    ['/x-0123456789.js', null],
    ['\\x-0123456789.js', null],
    ['https://evil.example/x-0123456789.js', null],
    ['C:x-0123456789.js', null],
    ['x-0123456789.js?y', null],
    ['x-0123456789.js#y', null],
    ['x%2e%2e-0123456789.js', null],
  ];
  for (const [name, tag] of cases) assert.equal(contentTagOf(name), tag, name);
});

test('base addresses: https, or http on the loopback only', () => {
  // The address must also end in a slash and carry no query or login.
  const cases: [string, boolean][] = [
    ['https://cdn.example.com/set/', true],
    ['http://127.0.0.1:8080/set/', true],
    ['http://localhost/set/', true],
    ['http://cdn.example.com/set/', false],
    ['https://cdn.example.com/set', false],
    ['https://cdn.example.com/set/?a=1', false],
    ['https://user:pw@cdn.example.com/', false],
    ['ftp://cdn.example.com/', false],
    ['file:///sdcard/', false],
    ['set/', false],
  ];
  for (const [base, ok] of cases) assert.equal(isAllowedBase(base), ok, base);
});

test('the check file decides per build', () => {
  assert.deepEqual(readCheckVer({ '22_105': '' }, '22_105'), { kind: 'none' });
  assert.deepEqual(readCheckVer({ '22_105': 'https://a/' }, '22_105'), { kind: 'base', base: 'https://a/' });
  // A value that is not a string is treated like a missing key.
  assert.deepEqual(readCheckVer({ '22_105': 3 }, '22_105'), { kind: 'default' });
  assert.deepEqual(readCheckVer({}, '22_105'), { kind: 'default' });
});

test('the plan follows the remote order and ends with the start script', () => {
  // Here b is unchanged, a has a new tag, and gone exists only locally. Only the replaced file of
  // a is listed for deletion; gone is not.
  const local = { b: 'b-1111111111.js', a: 'a-0000000000.js', gone: 'gone-2222222222.js' };
  // Lists a, c, b, and the additions follow this order. The start script comes last and alone gets
  // the suffix.
  const remote = { a: 'a-9999999999.js', c: 'c-3333333333.js', b: 'b-1111111111.js' };
  const result = buildUpdatePlan(local, remote, '?q');
  assert.ok(result.ok);
  assert.deepEqual(result.plan.arrAdd, [
    { name: 'a-9999999999.js', suffix: '' },
    { name: 'c-3333333333.js', suffix: '' },
    { name: 'start.js', suffix: '?q' },
  ]);
  assert.deepEqual(result.plan.arrDel, ['a-0000000000.js']);
  assert.equal(result.plan.version, JSON.stringify(remote));
  // Equal maps give an empty plan, without even the start script.
  assert.deepEqual(buildUpdatePlan(remote, remote, '?q'), {
    ok: true,
    plan: { arrAdd: [], arrDel: [], version: JSON.stringify(remote) },
  });
  // One refused name fails the whole plan, and the result tells which side and key it came from.
  assert.deepEqual(buildUpdatePlan({ a: '../x' }, remote, ''), { ok: false, side: 'local', key: 'a' });
});

test('a pack that serves many keys is fetched once, and an old name still in use is kept', () => {
  // Keys a and b move to the new pack while c stays on the old one. The new pack is listed once
  // for both, and the old one must not be deleted.
  const local = { a: 'p-0000000000.pack', b: 'p-0000000000.pack', c: 'p-0000000000.pack' };
  const remote = { a: 'p-1111111111.pack', b: 'p-1111111111.pack', c: 'p-0000000000.pack' };
  const result = buildUpdatePlan(local, remote, '');
  assert.ok(result.ok);
  assert.deepEqual(result.plan.arrAdd, [
    { name: 'p-1111111111.pack', suffix: '' },
    { name: 'start.js', suffix: '' },
  ]);
  assert.deepEqual(result.plan.arrDel, []);
  // With no key left on the old pack it is deleted, and listed once although two keys used it.
  const moved = buildUpdatePlan(
    { a: 'p-0000000000.pack', b: 'p-0000000000.pack' },
    { a: 'q-2222222222.pack', b: 'q-2222222222.pack' },
    '',
  );
  assert.ok(moved.ok);
  assert.deepEqual(moved.plan.arrDel, ['p-0000000000.pack']);
});
