/*
 * Checks the lifecycle of stamped per-club records: saving, reading, expiring by season or by age,
 * sweeping at initialisation and deleting. The tests build a store on in-memory storage, the
 * mini-game storage, in-memory app files or a real shell folder, then compare what the store
 * answers with the raw data underneath. That second look matters because an expired record must be
 * gone from the storage, not just hidden from the reader. InitVersionData has to run before a save
 * or read takes effect, and a second store on the same dependencies plays a later session.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MemoryKeyValueStorage } from '../../engine/storage';
import { StorageNormal } from '../../game/StorageNormal';
import { WxMiniStorage } from '../../game/WxMiniStorage';
import { MemoryMiniGameHostStorage } from '../../host/MiniGameHostStorage';
import type { StorageBackend } from '../../game/StorageBackend';
import { MgrVersionData, VERSION_DATA_LIFETIME } from './MgrVersionData';
import { MgrFriendVersionData } from './MgrFriendVersionData';
import type { KeyValueAppFile, RoleAppFiles } from '../../host/AppFiles';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CZqAppFile } from '../../storage/CZqAppFile';
import { SHELL_KINDS, makeShell } from '../../storage/testing/appFileShells';

/**
 * The ids are decimal text because InitVersionData accepts digits only.
 */
const CLUB = '1000000042';
const YOUTH = '1000000043';
/**
 * In seconds, the unit of serverTime and of the lifetime constant.
 */
const T0 = 1_700_000_000;

/** App files in memory: texts by path and key. */
class MemoryAppFiles implements RoleAppFiles {
  /**
   * Being true, this makes the store's constructor choose the app files over the general storage.
   */
  is_support_file = true;
  dirs: string[] = [];
  files = new Map<string, Map<string, string>>();
  /**
   * Paths in order of opening, so a test can prove that initialisation alone opens no file.
   */
  opened: string[] = [];
  EasyMakeDir(folder: string): boolean {
    this.dirs.push(folder);
    return true;
  }
  OpenKeyValueFile(path: string): KeyValueAppFile {
    this.opened.push(path);
    // The same map is handed out for a path on a later opening, so records outlive the handle, and
    // a test can fill a file beforehand.
    const items = this.files.get(path) ?? new Map<string, string>();
    this.files.set(path, items);
    return {
      GetRawItem: (key) => items.get(key),
      // An undefined text means removal, so a deleted key leaves no entry behind.
      SetRawItem: (key, text) => (text === undefined ? items.delete(key) : items.set(key, text)),
    };
  }
}

function rig(opts: { storage?: StorageBackend; appFiles?: RoleAppFiles } = {}) {
  const storage = opts.storage ?? new StorageNormal(new MemoryKeyValueStorage());
  // An object rather than a number: serverTime reads `now` at the moment of the call, so a test
  // moves time by assigning to it after the store is built.
  const clock = { now: T0 };
  const deps = { storage, serverTime: () => clock.now, appFiles: opts.appFiles };
  const store = new MgrVersionData(deps);
  return { store, storage, clock, deps };
}

test('a season record reads in its season; of an old season it reads as nothing and is deleted', () => {
  const { store, storage, deps } = rig();
  store.InitVersionData(CLUB, '7');
  store.SaveSeasonKeyValue('default', 'business', 'seen');
  // In the general storage the key is the club id followed by the record key; the domain is not
  // part of it.
  assert.deepEqual(storage.GetRawJSON(CLUB + 'business'), { value: 'seen', version: '7' });
  assert.equal(store.GetSeasonKeyValue('default', 'business'), 'seen');

  // The next season's store, on a storage whose keys the clean-up cannot list: only the read expires it.
  const unlisted: StorageBackend = {
    // Reads and writes go to the same storage as before; only the key list is empty, which leaves
    // the sweep in InitVersionData nothing to walk.
    SetRawItem: (k, v) => storage.SetRawItem(k, v),
    GetRawItem: (k) => storage.GetRawItem(k),
    SetRawJSON: (k, v) => storage.SetRawJSON(k, v),
    GetRawJSON: (k) => storage.GetRawJSON(k),
    GetKeyArray: () => [],
  };
  const later = new MgrVersionData({ ...deps, storage: unlisted });
  later.InitVersionData(CLUB, '8');
  assert.notEqual(storage.GetRawItem(CLUB + 'business'), undefined, 'still stored before the read');
  assert.equal(later.GetSeasonKeyValue('default', 'business'), undefined);
  assert.equal(storage.GetRawItem(CLUB + 'business'), undefined);
});

// The age test is a strict "greater than" on the absolute difference. A record stamped 1700000000
// still reads at 1701814400, where the difference is exactly 1814400, and is gone one second
// later; a clock behind the stamp is treated alike.
test('a timed record lives exactly 1814400 seconds on either side of its stamp', () => {
  const cases: [offset: number, reads: boolean][] = [
    [VERSION_DATA_LIFETIME, true],
    [VERSION_DATA_LIFETIME + 1, false],
    [-VERSION_DATA_LIFETIME, true],
    [-VERSION_DATA_LIFETIME - 1, false],
  ];
  for (const [offset, reads] of cases) {
    // A new store and storage per case, since an expired read deletes the record the next case
    // would need.
    const { store, storage, clock } = rig();
    store.InitVersionData(CLUB, '7');
    store.SaveSeasonKeyJSON('market', '_mark_key', { 5: 1 }, true);
    // The stamp is a number here, not the season text; its type alone decides which expiry rule
    // applies.
    assert.deepEqual(storage.GetRawJSON(CLUB + '_mark_key'), { value: { 5: 1 }, version: T0 });
    clock.now = T0 + offset;
    assert.deepEqual(
      store.GetSeasonKeyJSON('market', '_mark_key'),
      reads ? { 5: 1 } : undefined,
      `${offset}`,
    );
    assert.equal(storage.GetRawItem(CLUB + '_mark_key') !== undefined, reads, `${offset}`);
  }
});

test('a timed record does not expire with the season', () => {
  const { store, deps } = rig();
  store.InitVersionData(CLUB, '7');
  store.SaveSeasonKeyValue('default', 'pve_skip_play_speed', '2', true);
  // Season 8 over the same storage: a numeric stamp is compared with the clock only, so the
  // changed season has no effect.
  const next = new MgrVersionData(deps);
  next.InitVersionData(CLUB, '8');
  assert.equal(next.GetSeasonKeyValue('default', 'pve_skip_play_speed'), '2');
});

test('reads by kind leave a record of the other kind in place; CheckInitJSONData saves the default once', () => {
  const { store, storage } = rig();
  store.InitVersionData(CLUB, '7');
  store.SaveSeasonKeyJSON('default', 'GIFTKEYBAG', [1, 2]);
  // The kind is checked after the record is fetched, so a mismatch answers undefined without
  // removing anything, as the next read shows.
  assert.equal(store.GetSeasonKeyValue('default', 'GIFTKEYBAG'), undefined);
  assert.deepEqual(store.GetSeasonKeyJSON('default', 'GIFTKEYBAG'), [1, 2]);
  store.SaveSeasonKeyValue('default', 'remind_task', 'x');
  assert.equal(store.GetSeasonKeyJSON('default', 'remind_task'), undefined);
  assert.equal(store.GetSeasonKeyValue('default', 'remind_task'), 'x');

  assert.equal(store.CheckInitJSONData('default', 'black_list'), false);
  assert.deepEqual(storage.GetRawJSON(CLUB + 'black_list'), { value: {}, version: '7' });
  // The empty object saved by the first call already counts as existing, so this default is
  // ignored.
  assert.equal(store.CheckInitJSONData('default', 'black_list', { a: 1 }), true);
  assert.equal(store.CheckInitJSONData('pvp', 'pvp_team_info', { a: 1 }), false);
  assert.deepEqual(store.GetSeasonKeyJSON('pvp', 'pvp_team_info'), { a: 1 });

  store.DeleteKey('default', 'black_list');
  assert.equal(storage.GetRawItem(CLUB + 'black_list'), undefined);
});

// The sweep is deliberately narrow: a key must look like a club's record and its content must be
// exactly a value and a version, or it stays even with an old season.
test('the clean-up at initialisation removes expired records only, of every club', () => {
  const storage = new StorageNormal(new MemoryKeyValueStorage());
  const put = (key: string, value: unknown) => storage.SetRawJSON(key, value);
  put(CLUB + 'old_season', { value: 1, version: '6' });
  put(CLUB + 'this_season', { value: 1, version: '7' });
  // The members are in the opposite order to the other records, and it must still be removed.
  put(CLUB + 'old_timed', { version: T0 - VERSION_DATA_LIFETIME - 1, value: 'x' });
  put(CLUB + 'fresh_timed', { value: 'x', version: T0 - VERSION_DATA_LIFETIME });
  // Belongs to a club other than the one logging in, yet is swept as well.
  put('9999999999other_club', { value: 1, version: '6' });
  put(CLUB + 'third_member', { value: 1, version: '6', extra: true });
  // Judged by isExpired alone, `true` differs from season '7' and would count as expired; the
  // record stays because its stamp is neither text nor number.
  put(CLUB + 'odd_version', { value: 1, version: true });
  put('NetClientZQ_LanguageType', { value: 'EN', version: '6' });
  // Nine digits before the name, where the club ids here have ten, so it is left alone.
  put('123456789short_id', { value: 1, version: '6' });
  put('1234567890', { value: 1, version: '6' });
  put('1234567890 spaced', { value: 1, version: '6' });
  // Text that does not parse must neither stop the sweep nor be deleted.
  storage.SetRawItem(CLUB + 'not_json', '{oops');
  storage.SetRawItem(CLUB + 'plain', 'hello');

  const { store } = rig({ storage });
  store.InitVersionData(CLUB, '7');
  // Both sides are sorted because the order of the key list is not under test.
  assert.deepEqual(
    storage.GetKeyArray().sort(),
    [
      '123456789short_id',
      '1234567890',
      '1234567890 spaced',
      CLUB + 'fresh_timed',
      CLUB + 'not_json',
      CLUB + 'odd_version',
      CLUB + 'plain',
      CLUB + 'third_member',
      CLUB + 'this_season',
      'NetClientZQ_LanguageType',
    ].sort(),
  );
});

test('on the mini-game storage records stay structured: the clean-up leaves them, the read expires them', () => {
  const storage = new WxMiniStorage(new MemoryMiniGameHostStorage());
  storage.SetRawJSON(CLUB + 'business', { value: 'seen', version: '6' });
  const { store } = rig({ storage });
  store.InitVersionData(CLUB, '7');
  assert.ok(storage.GetKeyArray().includes(CLUB + 'business'));
  assert.equal(store.GetSeasonKeyValue('default', 'business'), undefined);
  assert.deepEqual(storage.GetKeyArray(), []);
});

test('with app files each club and domain has its own file, and a delete reaches an unread file', () => {
  const files = new MemoryAppFiles();
  const { store, storage } = rig({ appFiles: files });
  // The folder is made when the store is constructed, before a club is known.
  assert.deepEqual(files.dirs, ['pemlux_version_data']);
  store.InitVersionData(CLUB, '7');
  store.SaveSeasonKeyJSON('market', '_bided_key', { 1: 2 }, true);
  // Same key in another domain: the two land in separate files, so neither save overwrites the
  // other.
  store.SaveSeasonKeyValue('default', '_bided_key', 'other');
  assert.equal(
    files.files.get(`pemlux_version_data/${CLUB}market.json`)?.get('_bided_key'),
    '{"value":{"1":2},"version":1700000000}',
  );
  assert.deepEqual(store.GetSeasonKeyJSON('market', '_bided_key'), { 1: 2 });
  assert.equal(store.GetSeasonKeyValue('default', '_bided_key'), 'other');
  assert.deepEqual(storage.GetKeyArray(), [], 'nothing in the general storage');

  const fresh = new MemoryAppFiles();
  fresh.files.set(
    `pemlux_version_data/${CLUB}pvp.json`,
    new Map([['pvp_team_info', '{"value":{},"version":"7"}']]),
  );
  fresh.files.set(`pemlux_version_data/${CLUB}default.json`, new Map([['broken', '{not json']]));
  const again = rig({ appFiles: fresh }).store;
  again.InitVersionData(CLUB, '7');
  assert.deepEqual(fresh.opened, [], 'no file opened before use');
  // Nothing has read this file yet, so the delete itself must open it and find the record.
  again.DeleteKey('pvp', 'pvp_team_info');
  assert.equal(fresh.files.get(`pemlux_version_data/${CLUB}pvp.json`)!.size, 0);
  // Broken JSON in a file reads as no record and does not throw.
  assert.equal(again.GetSeasonKeyValue('default', 'broken'), undefined);
});

test('the friend store of a youth-team log-in reads what the main team wrote', () => {
  const storage = new StorageNormal(new MemoryKeyValueStorage());
  // Both ids map to the main club, so the youth log-in ends up with the main club's role_id and
  // therefore its keys.
  const mainOf = (id: string) => (id === YOUTH || id === CLUB ? CLUB : id);
  const deps = { storage, serverTime: () => T0 };
  const asMain = new MgrFriendVersionData(deps, mainOf);
  asMain.InitVersionData(CLUB, '7');
  asMain.SaveSeasonKeyJSON('friend', 'chat_1000000077', [{ text: 'hi' }]);
  const asYouth = new MgrFriendVersionData(deps, mainOf);
  asYouth.InitVersionData(YOUTH, '7');
  assert.deepEqual(asYouth.GetSeasonKeyJSON('friend', 'chat_1000000077'), [{ text: 'hi' }]);
  assert.equal(asYouth.role_id, CLUB);
});

test('before initialisation nothing is read or written; a bad club id leaves the store closed', () => {
  const { store, storage } = rig();
  const errors: unknown[] = [];
  const orig = console.error;
  // Collects the messages so they can be counted; the finally block restores the console even when
  // an assertion fails.
  console.error = (...a: unknown[]) => errors.push(a);
  try {
    store.SaveSeasonKeyValue('default', 'business', 'x');
    assert.equal(store.GetSeasonKeyValue('default', 'business'), undefined);
    // Not a decimal number, so the club stays empty and the following save is refused like the
    // first.
    store.InitVersionData('../etc', '7');
    store.SaveSeasonKeyValue('default', 'business', 'x');
  } finally {
    console.error = orig;
  }
  assert.deepEqual(storage.GetKeyArray(), []);
  // One each for the early save, the early read, the rejected club id and the save after it.
  assert.equal(errors.length, 4);
  // The domain is checked before the club, so a bad one throws even on a closed store.
  assert.throws(() => store.GetSeasonKeyValue('../x', 'k'), /bad domain/);
});

test('on a native shell the records are key-value files in the folder "pemlux_version_data"', (t) => {
  for (const kind of SHELL_KINDS) {
    const shell = makeShell(kind);
    // Registered right after creation, so the shell is disposed of even if a later assertion
    // fails.
    t.after(() => shell.dispose());
    const { store, storage } = rig({ appFiles: CZqAppFile.files });
    store.InitVersionData(CLUB, '7');
    store.SaveSeasonKeyValue('default', 'seen', 'yes');
    const file = join(shell.base, 'pemlux_version_data', CLUB + 'default.json');
    // Encoded twice: the file is one JSON object whose values are themselves JSON texts. Reading
    // it straight after the save also requires the write to have reached the disk by then.
    assert.deepEqual(JSON.parse(readFileSync(file, 'utf8')), { seen: '{"value":"yes","version":"7"}' }, kind);
    assert.equal(store.GetSeasonKeyValue('default', 'seen'), 'yes');
    store.DeleteKey('default', 'seen');
    // Deleting the last record leaves the file in place, holding an empty object.
    assert.deepEqual(JSON.parse(readFileSync(file, 'utf8')), {});
    assert.deepEqual(storage.GetKeyArray(), []);
  }
});
