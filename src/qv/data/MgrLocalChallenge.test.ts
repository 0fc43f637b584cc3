/*
 * Runs the challenge history over in-memory key/value stores and over real role files, from saving
 * a match to loading it again after a restart. A world object holds what outlives a run, and each
 * call of run builds a new model over it and loads it, so calling run twice on one world plays a
 * restart. Tests change the season, club or raw stored text between runs, then check both what the
 * model lists and what was written.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { TextStorageBackend, type TextStore } from '../../game/TextStorageBackend';
import { testCore } from '../testing/coreContext';
import { CStorageRoleFileWithApp } from '../../storage/CStorageRoleFileWithApp';
import { makeShell } from '../../storage/testing/appFileShells';
import { videoMatchResult } from '../../../standin/matchServer';
import { EMatchType } from '../core/BGameEnum';
import {
  CHALLENGE_FOLDER,
  CLocalChallengeStorage,
  ENTRY_KEY_PREFIX,
  LIST_FILE,
  LIST_KEY_PREFIX,
  MIGRATION_KEY,
  MgrLocalChallenge,
  type ChallengeRecordStore,
  type LocalChallengeContext,
} from './MgrLocalChallenge';

/**
 * Club ids must be digits: for any other id InitLocalChallenge loads nothing and later saves are
 * ignored.
 */
const OWN = '4401';
const OTHER = '5502';

/**
 * Exposes its map so tests can inspect and damage the raw text. Writing undefined removes the key,
 * which the checks for deleted records rely on.
 */
function memory(): TextStore & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    GetRawItem: (k) => map.get(k),
    SetRawItem: (k, v) => void (v === undefined ? map.delete(k) : map.set(k, v)),
    keys: () => [...map.keys()],
  };
}

interface World {
  kv: ReturnType<typeof memory>;
  general: ReturnType<typeof memory>;
  season: string;
  /**
   * Null selects key/value storage; setting it between runs is how the migration test switches to
   * files.
   */
  files: CStorageRoleFileWithApp | null;
  club: string;
}

function world(o: Partial<World> = {}): World {
  return { kv: memory(), general: memory(), season: '12', files: null, club: OWN, ...o };
}

/** One run of the game over the world's storage: a new model, loaded at Enter. */
function run(w: World): MgrLocalChallenge {
  const ctx: LocalChallengeContext = {
    ...testCore({
      mgr_role_info: {
        // Getters, so a change on the world reaches a model that is already built.
        get season_id() {
          return w.season;
        },
        get role_id() {
          return w.club;
        },
        roleName: 'Harbour Hawks',
      },
    }),
    // The id suffix shows which names went through the display function; the own club's name must
    // come out without it.
    GetDisplayTeamName: (name, id) => `${name}#${id}`,
    storage: new TextStorageBackend(w.kv),
    general: new TextStorageBackend(w.general),
    files: w.files
      ? {
          is_support_file: true,
          SaveFile: (d, n, t) => w.files!.SaveFile(d, n, t),
          LoadFile: (d, n) => w.files!.LoadFile(d, n),
          DelFile: (d, n) => w.files!.DelFile(d, n),
        }
      : null,
    // Today is 1000 to 1999 here, so the default begin time 1500 counts and 2500 does not.
    CheckTimeInToday0: (t) => t >= 1000 && t < 2000,
    // Only normal stage 1001 and playoff stage 2 have a logo; other stages give undefined.
    StageLogo: (isPlayoff, id) => (isPlayoff ? (id === 2 ? '77' : undefined) : id === 1001 ? '5' : undefined),
  };
  const m = new MgrLocalChallenge(ctx);
  m.InitLocalChallenge();
  return m;
}

/**
 * The own club plays at home and wins 85 to 84 unless told otherwise; the quarters add up to those
 * totals.
 */
const result = (id: number | string, o: { home?: string; away?: string; begin?: number } = {}) =>
  videoMatchResult({
    matchId: String(id),
    beginTime: o.begin ?? 1500,
    home: { id: o.home ?? OWN, name: 'Harbour Hawks', score: 85, quarters: [20, 25, 18, 22] },
    away: { id: o.away ?? OTHER, name: 'Valley Rangers', score: 84, quarters: [21, 20, 24, 19] },
  });

const ids = (m: MgrLocalChallenge) => m.GetLocalStorageChallenge().map((e) => e.match_id);
/**
 * Consecutive ids as text: range(101, 3) gives 101, 102, 103.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => String(from + i));
/**
 * Reads the saved list text, so it checks what a restart would find, not the model's memory.
 */
const listOf = (w: World) => JSON.parse(w.kv.map.get(LIST_KEY_PREFIX + OWN)!);

test('twelve kept in a run, eleven after a restart; a thirteenth drops the oldest and its record', () => {
  const w = world();
  let m = run(w);
  for (const id of range(101, 12)) m.SaveMatchToLocal(result(id), '5', true, true);
  assert.deepEqual(ids(m), range(101, 12));
  // Loading trims to eleven, so of 101 to 112 the oldest, 101, goes.
  m = run(w);
  assert.deepEqual(ids(m), range(102, 11));
  assert.equal(w.kv.map.has(ENTRY_KEY_PREFIX + '101'), false);
  // The restart left 102 to 112, so 113 fills the twelfth place without a loss and 114 pushes out
  // 102.
  m.SaveMatchToLocal(result(113), '5', true, true);
  m.SaveMatchToLocal(result(114), '5', true, true);
  assert.deepEqual(ids(m), range(103, 12));
  assert.equal(w.kv.map.has(ENTRY_KEY_PREFIX + '102'), false);
  assert.deepEqual(listOf(w), { TeamId: OWN, Version: '12', ArrayMatch: range(103, 12) });
  // a match stored again moves to the end instead of being listed twice
  m.SaveMatchToLocal(result(105), '5', true, true);
  assert.deepEqual(ids(m).slice(-2), ['114', '105']);
  assert.equal(ids(m).length, 12);
});

test('a new season empties the list under its id and deletes every old record', () => {
  const w = world();
  const m = run(w);
  for (const id of range(201, 3)) m.SaveMatchToLocal(result(id), '5', true, true);
  // The season is stored as the list's Version; on the next load '12' differs from '13' and the
  // history is cleared.
  w.season = '13';
  assert.deepEqual(ids(run(w)), []);
  assert.deepEqual(listOf(w), { TeamId: OWN, Version: '13', ArrayMatch: [] });
  assert.deepEqual(
    [...w.kv.map.keys()].filter((k) => k.startsWith(ENTRY_KEY_PREFIX)),
    [],
  );
});

test('entries: the own side, display names of the other club, scores and today’s stage matches', () => {
  const m = run(world());
  m.SaveMatchToLocal(result(301), '5', true, true);
  m.SaveMatchToLocal(result(302, { home: OTHER, away: OWN, begin: 2500 }), '9', true, false);
  m.SaveMatchToLocal(result(303, { begin: 1200 }), '5', true, true);
  // Takes the first two of the three entries, 301 at home and 302 away.
  const [home, away] = m.GetLocalStorageChallenge().map((e) => e.local_challenge_match_raw);
  assert.deepEqual(
    [
      home!.is_home,
      home!.HomeName,
      home!.AwayName,
      home!.HomeScore,
      home!.AwayScore,
      home!.Logo,
      home!.is_pve,
    ],
    [true, 'Harbour Hawks', 'Valley Rangers#5502', 85, 84, '5', true],
  );
  assert.deepEqual(
    [away!.is_home, away!.HomeName, away!.AwayName, away!.is_pve],
    [false, 'Harbour Hawks#5502', 'Harbour Hawks', false],
  );
  assert.equal(m.GetLocalStorageChallenge()[0]!.type, EMatchType.CHALLENGE);
  assert.equal(m.GetMatchFromLocal('302')?.BeginTime, 2500);
  // 301 and 303 count; 302 fails on both its flag and its begin time.
  assert.equal(m.GetTodayPveChallengeTimes(), 2, 'the club challenge and yesterday’s match do not count');
});

test('stage matches take the stage’s logo; a stage without its rows stores nothing', () => {
  const m = run(world());
  m.SaveChapterMatchToLocal(result(401), false, 1001);
  m.SaveChapterMatchToLocal(result(402), true, 2);
  // Stages 9999 and playoff 9 have no logo, so the save stops before a summary is built.
  m.SaveChapterMatchToLocal(result(403), false, 9999);
  m.SaveChapterMatchToLocal(result(404), true, 9);
  assert.deepEqual(
    m.GetLocalStorageChallenge().map((e) => [e.match_id, e.local_challenge_match_raw.Logo]),
    [
      ['401', '5'],
      ['402', '77'],
    ],
  );
});

test('bad input: ids that are no decimal integers are never keys, bad records and non-JSON are dropped', () => {
  const w = world();
  let m = run(w);
  // '1e3' would convert to a number but is not made of digits alone. The third result has a usable
  // match id and is refused for its away club id.
  for (const bad of [result('1e3'), result('../x'), result(501, { away: '../../x' })])
    m.SaveMatchToLocal(bad, '5', true, true);
  assert.deepEqual(ids(m), []);
  assert.deepEqual(
    [...w.kv.map.keys()].filter((k) => k.startsWith(ENTRY_KEY_PREFIX)),
    [],
  );
  for (const id of range(601, 4)) m.SaveMatchToLocal(result(id), '5', true, true);
  w.kv.map.set(ENTRY_KEY_PREFIX + '601', '{not json');
  // A copy of record 603 with its score as text, which fails the number check; its match id would
  // not fit key 602 either.
  w.kv.map.set(
    ENTRY_KEY_PREFIX + '602',
    JSON.stringify({ ...JSON.parse(w.kv.map.get(ENTRY_KEY_PREFIX + '603')!), home_score: '85' }),
  );
  w.kv.map.delete(ENTRY_KEY_PREFIX + '604');
  const list = listOf(w);
  // Not a decimal integer, so loading takes it off the list without reading or deleting anything
  // under that name.
  list.ArrayMatch.push('../evil');
  w.kv.map.set(LIST_KEY_PREFIX + OWN, JSON.stringify(list));
  m = run(w);
  // Five listed ids are within the load limit, so none is trimmed and each loss comes from its own
  // check.
  assert.deepEqual(ids(m), ['603']);
  assert.deepEqual(listOf(w).ArrayMatch, ['603']);
  assert.equal(w.kv.map.has(ENTRY_KEY_PREFIX + '601'), false, 'the unreadable record is deleted');
  // a stored entry whose is_pve is not a boolean reads false
  w.kv.map.set(
    ENTRY_KEY_PREFIX + '603',
    JSON.stringify({ ...JSON.parse(w.kv.map.get(ENTRY_KEY_PREFIX + '603')!), is_pve: 1 }),
  );
  // Only the value true reads as true, so 1 becomes false while the rest of the record stays
  // usable.
  assert.equal(run(w).GetMatchFromLocal('603')?.is_pve, false);
});

test('a list of thousands is cut to the newest eleven without reading the surplus', () => {
  // The stub store logs the ids read and deleted and returns no entry for any of them, so each id
  // that is read is dropped as well.
  const read: string[] = [];
  const deleted: string[] = [];
  let saved = 0;
  const store: ChallengeRecordStore = {
    ReadList: () => ({ TeamId: OWN, Version: '12', ArrayMatch: range(10000, 5000) }),
    SaveList: () => void saved++,
    ReadEntry: (id) => (read.push(id), undefined),
    SaveEntry: () => {},
    DeleteEntry: (id) => void deleted.push(id),
  };
  const owner = {
    models: { mgr_role_info: { role_id: OWN, roleName: '' } },
    GetDisplayTeamName: (n: string) => n,
  };
  const s = new CLocalChallengeStorage(OWN, '12', store, owner);
  s.Load();
  // Of 10000 to 14999 the first 4989 are cut unread, leaving 14989 to 14999.
  assert.deepEqual(read, range(14989, 11));
  // 4989 deleted by the trim and 11 more because their records could not be read.
  assert.equal(deleted.length, 5000);
  assert.deepEqual(s.list.ArrayMatch, []);
  assert.ok(saved >= 1);
});

test('files: an entry file removed from the device is dropped and the list saved without it', (t) => {
  const shell = makeShell('own');
  t.after(() => shell.dispose());
  const files = new CStorageRoleFileWithApp(CHALLENGE_FOLDER);
  const w = world({ files });
  // With the marker already set, loading skips the migration and goes straight to the files.
  w.general.map.set(MIGRATION_KEY, 'ok');
  const m = run(w);
  for (const id of range(701, 3)) m.SaveMatchToLocal(result(id), '5', true, true);
  assert.deepEqual(JSON.parse(files.LoadFile(OWN, LIST_FILE)!).ArrayMatch, range(701, 3));
  assert.equal(w.kv.map.size, 0, 'nothing goes to key/value storage');
  // Removed behind the model's back; the next load gets no text for 702 and drops it from the
  // list.
  files.DelFile(OWN, '702');
  assert.deepEqual(ids(run(w)), ['701', '703']);
  assert.deepEqual(JSON.parse(files.LoadFile(OWN, LIST_FILE)!).ArrayMatch, ['701', '703']);
});

test('migration: two clubs’ key/value lists become file lists once; "ok" stops a second run', (t) => {
  const shell = makeShell('own');
  t.after(() => shell.dispose());
  // Without files, the first two runs write both clubs' histories to key/value storage.
  const w = world();
  let m = run(w);
  for (const id of range(801, 3)) m.SaveMatchToLocal(result(id), '5', true, true);
  w.club = OTHER;
  m = run(w);
  m.SaveMatchToLocal(result(811, { home: OTHER, away: OWN }), '6', true, false);
  // Has the list prefix but no digits after it, so the migration passes over this key.
  w.kv.map.set(LIST_KEY_PREFIX + 'abc', '{}');
  const files = new CStorageRoleFileWithApp(CHALLENGE_FOLDER);
  w.files = files;
  w.club = OWN;
  // The first run with files moves the lists of both clubs before it loads the own one.
  m = run(w);
  assert.deepEqual(ids(m), range(801, 3));
  assert.equal(m.GetMatchFromLocal('802')?.HomeScore, 85);
  // Moved although the run was for the other club, since the migration goes by the stored keys.
  assert.deepEqual(JSON.parse(files.LoadFile(OTHER, LIST_FILE)!).ArrayMatch, ['811']);
  assert.equal(w.general.map.get(MIGRATION_KEY), 'ok');
  assert.ok(w.kv.map.has(LIST_KEY_PREFIX + OWN), 'the key/value records stay');
  // a second run migrates nothing: a list only in key/value storage stays there
  w.kv.map.set(LIST_KEY_PREFIX + '9900', JSON.stringify({ TeamId: '9900', Version: '12', ArrayMatch: [] }));
  run(w);
  // Null means no file exists: the marker stopped the run before it looked at the new key.
  assert.equal(files.LoadFile('9900', LIST_FILE), null);
});
