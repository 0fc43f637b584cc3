/*
 * Checks both storage backends and the settings object over in-memory stores. A shared loop puts
 * the same removal rule to each backend, and separate tests then pin down how each one holds JSON
 * and other values. The last test writes raw texts straight into the key-value store and reads
 * them through the settings, then goes the other way, so it fixes both the key names and the
 * stored format.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MemoryKeyValueStorage } from '../engine/storage';
import { MemoryMiniGameHostStorage } from '../host/MiniGameHostStorage';
import { GameSetting } from './GameSetting';
import type { StorageBackend } from './StorageBackend';
import { StorageNormal } from './StorageNormal';
import { WxMiniStorage } from './WxMiniStorage';

/**
 * Factories rather than instances, so each test starts from an empty store; the key list
 * comparisons depend on that.
 */
const backends: [string, () => StorageBackend][] = [
  ['StorageNormal', () => new StorageNormal(new MemoryKeyValueStorage())],
  ['WxMiniStorage', () => new WxMiniStorage(new MemoryMiniGameHostStorage())],
];

for (const [name, make] of backends) {
  test(name + ': a missing value removes the key, for items and JSON', () => {
    const s = make();
    s.SetRawItem('a', 'x');
    s.SetRawJSON('b', { n: 1 });
    assert.deepEqual(s.GetKeyArray(), ['a', 'b']);
    s.SetRawItem('a');
    s.SetRawJSON('b', null);
    assert.equal(s.GetRawItem('a'), undefined);
    assert.equal(s.GetRawJSON('b'), undefined);
    assert.deepEqual(s.GetKeyArray(), []);
  });
}

test('StorageNormal keeps JSON as text and logs a non-text item before storing it', (t) => {
  const kv = new MemoryKeyValueStorage();
  const s = new StorageNormal(kv);
  s.SetRawJSON('j', { a: [1, 2] });
  assert.equal(kv.getItem('j'), '{"a":[1,2]}');
  assert.deepEqual(s.GetRawJSON('j'), { a: [1, 2] });
  // The mock belongs to the test context, which restores the console when this test ends.
  const errors = t.mock.method(console, 'error', () => {});
  s.SetRawItem('n', 5);
  assert.equal(errors.mock.calls[0]?.arguments[0], 'SetRawItem: value type error. key = n');
  assert.equal(s.GetRawItem('n'), '5');
  // Written past the backend, because SetRawJSON would only store text that parses; the read must
  // give undefined instead of throwing.
  kv.setItem('bad', '{nope');
  assert.equal(s.GetRawJSON('bad'), undefined);
});

test('WxMiniStorage: objects and texts do not cross, and GetRawJSON hands out a copy', () => {
  const host = new MemoryMiniGameHostStorage();
  const s = new WxMiniStorage(host);
  s.SetRawJSON('obj', { list: [1], deep: { v: 'a' } });
  s.SetRawItem('text', 'hello');
  assert.equal(s.GetRawItem('obj'), undefined);
  assert.equal(s.GetRawJSON('text'), undefined);
  assert.equal(s.GetRawItem('text'), 'hello');
  const copy = s.GetRawJSON('obj') as { list: number[]; deep: { v: string } };
  // Changes the nested list as well as the nested object, so even a shallow copy would fail the
  // comparison below.
  copy.list.push(2);
  copy.deep.v = 'changed';
  assert.deepEqual(s.GetRawJSON('obj'), { list: [1], deep: { v: 'a' } });
  // The host answers "" for a key it does not hold; that is not a stored text.
  assert.equal(s.GetRawItem('absent'), undefined);
});

test('GameSetting reads switches by their stored text and stores "1"/"0" under the prefix', () => {
  const kv = new MemoryKeyValueStorage();
  const setting = new GameSetting();
  assert.throws(() => setting.GetMusicOn(), /SetupStorageProxy/);
  setting.SetupStorageProxy(new StorageNormal(kv));
  // A missing or empty text falls back to the default, which is on for music and sound but off for
  // notices. Of the other texts only "1" reads as on, so "true" counts as off.
  const cases: [string | null, boolean, boolean][] = [
    // stored, music/sound read, notices read
    [null, true, false],
    ['', true, false],
    ['1', true, true],
    ['0', false, false],
    ['true', false, false],
  ];
  for (const [stored, onByDefault, notice] of cases) {
    for (const key of ['MusicOnOff', 'SoundOnOff', 'RECEIVE_MSG_ON_OFF']) {
      if (stored === null) kv.removeItem('NetClientZQ_' + key);
      else kv.setItem('NetClientZQ_' + key, stored);
    }
    assert.equal(setting.GetMusicOn(), onByDefault, 'music for ' + stored);
    assert.equal(setting.GetSoundOn(), onByDefault, 'sound for ' + stored);
    assert.equal(setting.GetNoticeOn(), notice, 'notices for ' + stored);
  }
  setting.SetMusicOn(false);
  setting.SetNoticeOn(true);
  assert.equal(kv.getItem('NetClientZQ_MusicOnOff'), '0');
  assert.equal(kv.getItem('NetClientZQ_RECEIVE_MSG_ON_OFF'), '1');
  assert.equal(setting.GetLanguage(), '');
  setting.SetLanguage('EN');
  assert.equal(kv.getItem('NetClientZQ_LanguageType'), 'EN');
});
