/*
 * Checks the version rules as pure functions: the day, the running version and the file's content
 * are all arguments, so no clock, network or storage takes part.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { AppVersionDemandOf, AppVersionKey, LocalDateText, ReadAppVersionEntry } from './AppVersionRules';

test('the entry key names the channel and the device number', () => {
  assert.equal(AppVersionKey(11, true), '88_11_0');
  assert.equal(AppVersionKey(22, false), '88_22_2');
});

test('forced below the forced version, recommended below the recommended one once a day', () => {
  const entry = { forceVersion: 120, recommendedVersion: 130, url: 'https://x.invalid/' };
  // Each row holds the running version, the day last declined and the expected kind, judged on
  // 2024/5/1. 119 stays forced despite today's mark, while 129 is silenced by it.
  const cases: [number, string | undefined, string][] = [
    [119, undefined, 'forced'],
    [119, '2024/5/1', 'forced'],
    [120, undefined, 'recommended'],
    [129, '2024/4/30', 'recommended'],
    [129, '2024/5/1', 'none'],
    [130, undefined, 'none'],
  ];
  for (const [version, last, kind] of cases)
    assert.equal(AppVersionDemandOf(entry, version, '2024/5/1', last).kind, kind, `${version} ${last}`);
});

test('the local date has no leading zeros and months from 1', () => {
  // Both the Date constructor and LocalDateText use local time, so the machine's time zone does
  // not matter.
  assert.equal(LocalDateText(new Date(2024, 0, 5, 12).getTime()), '2024/1/5');
  assert.equal(LocalDateText(new Date(2023, 11, 31, 23, 59).getTime()), '2023/12/31');
});

test('reading the version file: a missing entry asks nothing; a malformed file or entry is a failure', () => {
  assert.deepEqual(ReadAppVersionEntry({}, '88_1_2'), { ok: true, entry: null });
  assert.deepEqual(ReadAppVersionEntry({ '88_1_2': { app_force_version: '105' } }, '88_1_2'), {
    ok: true,
    entry: { forceVersion: 105, recommendedVersion: null, url: '' },
  });
  // 'soon' parses to NaN, which makes the whole entry fail.
  for (const bad of [null, [], 'text', { '88_1_2': 5 }, { '88_1_2': { app_force_version: 'soon' } }])
    assert.equal(ReadAppVersionEntry(bad, '88_1_2').ok, false, JSON.stringify(bad));
});
