/*
 * Tests the key-value storage over app files on every kind of simulated shell. One long test per
 * kind writes through a storage object, then checks both what it reads back and the JSON on disk,
 * including refused values, removal and failed conversions. The last test changes the file behind
 * the object's back. The steps in the long test build on each other, so their order matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CStorageWithApp } from './CStorageWithApp';
import { SHELL_KINDS, makeShell } from './testing/appFileShells';

type Mocked = { mock: { calls: { arguments: unknown[] }[]; resetCalls(): void } };
/**
 * Takes the first argument of each console call, which is where the whole message is expected.
 */
const lines = (m: Mocked) => m.mock.calls.map((c) => String(c.arguments[0]));

for (const kind of SHELL_KINDS) {
  test(kind + ': a key-value file keeps texts only, and the next read sees every write', (t) => {
    const shell = makeShell(kind);
    t.after(() => shell.dispose());
    const errors = t.mock.method(console, 'error', () => {});
    assert.equal(CStorageWithApp.is_support, true);
    const s = new CStorageWithApp('pemlux_etc_storage.json');
    // Reads the file directly, so a wrong write cannot be hidden by a matching mistake in the
    // storage's own read.
    const disk = () => JSON.parse(readFileSync(join(shell.base, 'pemlux_etc_storage.json'), 'utf8'));

    s.SetRawItem('lang', 'TG');
    s.SetRawJSON('list', [1, { a: 'é' }]);
    assert.equal(s.GetRawItem('lang'), 'TG');
    assert.deepEqual(s.GetRawJSON('list'), [1, { a: 'é' }]);
    // The list is stored as JSON text inside the JSON file, which is why it appears as a string
    // rather than an array.
    assert.deepEqual(disk(), { lang: 'TG', list: '[1,{"a":"é"}]' }, 'a JSON object from key to text');
    assert.deepEqual(s.GetKeyArray().sort(), ['lang', 'list']);

    s.SetRawItem('lang', 5);
    assert.deepEqual(lines(errors), ['SetRawItem: value type error. key = lang']);
    assert.equal(s.GetRawItem('lang'), 'TG', 'a refused value leaves the key as it was');
    errors.mock.resetCalls();
    s.SetRawItem(7 as unknown as string, 'x');
    assert.deepEqual(lines(errors), ['SetRawItem: key type error. key = 7']);
    // The number 7 must not be turned into the key "7" on its way in.
    assert.equal(s.GetRawItem('7'), undefined);

    // Writing null removes a key, through either setter, and the key list ends up empty.
    s.SetRawItem('lang', null);
    s.SetRawJSON('list', null);
    assert.equal(s.GetRawItem('lang'), undefined);
    assert.equal(s.GetRawJSON('list'), undefined);
    assert.deepEqual(s.GetKeyArray(), []);

    errors.mock.resetCalls();
    s.SetRawItem('raw', 'not json {');
    assert.equal(s.GetRawItem('raw'), 'not json {');
    // The same stored text is valid as a raw item but not as JSON, so only the JSON read fails,
    // with one logged line.
    assert.equal(s.GetRawJSON('raw'), undefined);
    assert.deepEqual(lines(errors), ['GetRawJSON: parse error. key = raw']);

    errors.mock.resetCalls();
    // Stores a value first, so that the missing key afterwards proves a removal and not merely a
    // write that never happened.
    s.SetRawJSON('loop', 'first');
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    s.SetRawJSON('loop', cyclic);
    assert.deepEqual(lines(errors), ['SetRawJSON: stringify error. key = loop']);
    assert.equal(s.GetRawItem('loop'), undefined, 'the key is removed');
    // JSON has no form for a BigInt, so this conversion fails like the cyclic one.
    s.SetRawJSON('big', 1n);
    assert.equal(s.GetRawItem('big'), undefined);

    // another writer of the same file is seen at once: nothing is cached on the game's side
    const other = new CStorageWithApp('pemlux_etc_storage.json');
    other.SetRawItem('raw', 'changed');
    assert.equal(s.GetRawItem('raw'), 'changed');
    // the values never reach the console
    for (const line of lines(errors)) assert.doesNotMatch(line, /changed|first/);
  });
}

test('a key-value file changed on disk by the shell is read again', (t) => {
  const shell = makeShell('own');
  t.after(() => shell.dispose());
  const s = new CStorageWithApp('pemlux_sdk_storage.json');
  s.SetRawItem('zqDeviceID', 'one');
  writeFileSync(join(shell.base, 'pemlux_sdk_storage.json'), JSON.stringify({ zqDeviceID: 'two' }));
  // No write went through the object since "one", so only a new read of the file can give "two".
  assert.equal(s.GetRawItem('zqDeviceID'), 'two');
});
