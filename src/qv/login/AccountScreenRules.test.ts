/*
 * Checks the language-to-country mapping and the code cool-down against an in-memory store and a
 * clock set by hand, so no real time has to pass.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MemoryKeyValueStorage } from '../../engine/storage';
import { StorageNormal } from '../../game/StorageNormal';
import { BIND_EMAIL_CODE_TS_KEY, CodeCountry, CodeCoolDown } from './AccountScreenRules';

test('code language', () => {
  for (const [language, country] of [
    ['CN', 'CN'],
    ['TG', 'CN'],
    ['TW', 'TW'],
    ['EN', 'EN'],
    ['KO', 'EN'],
    ['', 'EN'],
  ])
    assert.equal(CodeCountry(language!), country, language);
});

test('one code cool-down of 120 seconds for every screen; unreadable values count as 0', () => {
  const store = new StorageNormal(new MemoryKeyValueStorage());
  let now = 1000;
  const a = new CodeCoolDown(store, () => now);
  // Shares the store with a, so b sees the lock that a starts.
  const b = new CodeCoolDown(store, () => now);
  assert.equal(a.IsLocked(), false);
  a.Start();
  assert.equal(store.GetRawItem(BIND_EMAIL_CODE_TS_KEY), '1120');
  assert.equal(b.Remaining(), 120);
  now = 1119;
  assert.equal(b.IsLocked(), true);
  now = 1120;
  assert.equal(b.IsLocked(), false);
  // Number would accept '-5' and '1e9'; the digits-only pattern in End turns them down.
  for (const bad of ['soon', '-5', '1e9', '']) {
    store.SetRawItem(BIND_EMAIL_CODE_TS_KEY, bad);
    assert.equal(a.End(), 0, bad);
  }
});
