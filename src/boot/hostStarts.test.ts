/*
 * Checks what a start gets from the host its page names, with fake host objects handed in as
 * globals. Where the host is there, its own object or calls must come through and nothing may be
 * logged; where it is missing or incomplete, the start must come back without adapters and with
 * one line saying why.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MemoryMiniGameHostStorage } from '../host/MiniGameHostStorage';
import { hostStartOf } from './hostStarts';
import type { HostPageName } from './hostPages';

const AGENT = 'Mozilla/5.0 (Linux; Android 13)';
const storageCalls = () => {
  const storage = new MemoryMiniGameHostStorage();
  // Arrow functions as own members keep the storage as their receiver, and let a test drop one
  // call by spreading, which would not copy class methods.
  return {
    setStorageItemSync: (k: string, v: unknown) => storage.setStorageItemSync(k, v),
    getStorageItemSync: (k: string) => storage.getStorageItemSync(k),
    removeStorageItemSync: (k: string) => storage.removeStorageItemSync(k),
    getStorageKeysSync: () => storage.getStorageKeysSync(),
  };
};

test('each host page takes its host object; the quick games answer which host they are', () => {
  const wx = storageCalls();
  // Passing assert.fail as the log makes any logged line fail the test.
  const mini = hostStartOf('minigame', { globals: { wx }, userAgent: AGENT, log: assert.fail });
  assert.equal(mini.adapters.miniGame, wx);
  assert.equal(mini.miniGameStorage, wx);
  assert.ok(mini.miniGameCache && mini.checkEnterLink);
  for (const kind of ['xiaomi', 'vivo', 'oppo'] as const) {
    const qg = {
      files: {},
      calls: 0,
      // Counts through this, so a call detached from qg, or run on the adapter instead, would
      // leave qg.calls at 0 or throw.
      getNetworkType() {
        this.calls++;
      },
    };
    const quick = hostStartOf(`quickgame-${kind}`, { globals: { qg }, userAgent: AGENT, log: assert.fail });
    assert.equal(quick.adapters.quickGame?.kind, kind);
    assert.equal(quick.adapters.quickGame?.files, qg.files);
    quick.adapters.quickGame?.getNetworkType?.({ success() {}, fail() {} });
    assert.equal(qg.calls, 1, 'a host call runs on the host object');
  }
  // Without a host name the wx object is left alone, though it is present.
  assert.deepEqual(hostStartOf(null, { globals: { wx }, userAgent: AGENT, log: assert.fail }).adapters, {});
});

test('a host object that is missing or lacks its calls starts the plain page, with one line naming it', () => {
  const { getStorageKeysSync: _, ...noKeys } = storageCalls();
  // Each row gives page, globals, user agent and the expected line. Both ownshell rows lack the
  // bridge, yet the first reports the user agent: that check comes first.
  const cases: [HostPageName, Record<string, unknown>, string, string][] = [
    ['minigame', {}, AGENT, 'mini game: no host object wx; the game starts as in a plain page'],
    ['minigame', { wx: 'wx' }, AGENT, 'mini game: no host object wx; the game starts as in a plain page'],
    [
      'minigame',
      { wx: noKeys },
      AGENT,
      'mini game: wx.getStorageKeysSync is missing; the game starts as in a plain page',
    ],
    ['quickgame-oppo', {}, AGENT, 'oppo quick game: no host object qg; the game starts as in a plain page'],
    [
      'ownshell',
      {},
      AGENT,
      'own app shell: the user agent lacks ZqHtml5; the game starts as in a plain page',
    ],
    [
      'ownshell',
      {},
      AGENT + ' ZqHtml5',
      'own app shell: no bridge RoDovOdIvudid; its files and sign-ins stay off',
    ],
  ];
  for (const [name, globals, userAgent, line] of cases) {
    const logs: string[] = [];
    const start = hostStartOf(name, { globals, userAgent, log: (l) => logs.push(l) });
    assert.deepEqual(start.adapters, {}, line);
    assert.equal(start.miniGameStorage, undefined, line);
    // Comparing the whole list also refuses a second line.
    assert.deepEqual(logs, [line]);
  }
});
