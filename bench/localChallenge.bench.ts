// The local challenge history's start with the move to files: three clubs of 12 entries among
// 10,000 unrelated keys, beside a bare scan of the keys.
import { systemClock } from '../src/engine/core/clock';
import { testCore } from '../src/qv/testing/coreContext';
import { TextStorageBackend, type TextStore } from '../src/game/TextStorageBackend';
import { CStorageRoleFileWithApp } from '../src/storage/CStorageRoleFileWithApp';
import { makeShell } from '../src/storage/testing/appFileShells';
import { CHALLENGE_FOLDER, MgrLocalChallenge } from '../src/qv/data/MgrLocalChallenge';
import { videoMatchResult } from '../standin/matchServer';

/**
 * A text store over a Map. Setting undefined deletes the key, and keys() gives a fresh array, so a
 * caller can delete entries while walking it.
 */
function memory(): TextStore {
  const map = new Map<string, string>();
  return {
    GetRawItem: (k) => map.get(k),
    SetRawItem: (k, v) => void (v === undefined ? map.delete(k) : map.set(k, v)),
    keys: () => [...map.keys()],
  };
}

const CLUBS = ['4401', '4402', '4403'];
const ownClub = (club: string) => ({ role_id: club, roleName: 'Club ' + club, season_id: '12' });

/**
 * With `files` null the model has nothing but the key/value stores to write to, which is how the
 * old state is made. With a file store, InitLocalChallenge has somewhere to move the entries.
 */
function model(club: string, kv: TextStore, general: TextStore, files: CStorageRoleFileWithApp | null) {
  return new MgrLocalChallenge({
    ...testCore({ mgr_role_info: ownClub(club) }),
    GetDisplayTeamName: (n: string) => n,
    storage: new TextStorageBackend(kv),
    general: new TextStorageBackend(general),
    files: files
      ? {
          is_support_file: true,
          // Wrapped in arrows so that `this` stays the file store when the model calls them.
          SaveFile: (d, n, t) => files.SaveFile(d, n, t),
          LoadFile: (d, n) => files.LoadFile(d, n),
          DelFile: (d, n) => files.DelFile(d, n),
        }
      : null,
    CheckTimeInToday0: () => true,
    StageLogo: () => '5',
  });
}

/** Key/value storage as an older build left it: the three clubs' lists and entries, and the noise. */
function filled(): TextStore {
  const kv = memory();
  for (let i = 0; i < 10_000; i++) kv.SetRawItem('other_key_' + i, '{"v":' + i + '}');
  CLUBS.forEach((club, c) => {
    // Each club writes its own entries through the model, so the keys and their format are the
    // model's and not copied here.
    const m = model(club, kv, memory(), null);
    m.InitLocalChallenge();
    for (let i = 0; i < 12; i++) {
      // Clubs are 100 ids apart and have 12 entries each, so no ids meet: the last entry of the
      // third club is 9,000,211.
      const id = String(9_000_000 + c * 100 + i);
      // The scores agree with the quarters: home is 20 + 20 + 20 + (20 + i) = 80 + i, away 20 + 20
      // + 15 + 15 = 70.
      const result = videoMatchResult({
        matchId: id,
        beginTime: 1_700_000_000 + i,
        home: { id: club, name: 'Club ' + club, score: 80 + i, quarters: [20, 20, 20, 20 + i] },
        away: { id: '0', name: 'Stage', score: 70, quarters: [20, 20, 15, 15] },
      });
      m.SaveMatchToLocal(result, '5', true, true);
    }
  });
  return kv;
}

const RUNS = 20;
let migrate = 0;
let scan = 0;
// 22 rounds of which 20 are summed, so dividing by RUNS gives the mean. The storage is filled anew
// each round because the start under test changes it.
for (let r = 0; r < RUNS + 2; r++) {
  const kv = filled();
  const shell = makeShell('own');
  try {
    const files = new CStorageRoleFileWithApp(CHALLENGE_FOLDER);
    const backend = new TextStorageBackend(kv);
    let start = systemClock.now();
    // Timed before the model starts, while the old entries are still among the keys; the result is
    // not needed.
    backend.GetKeyArray();
    const s = systemClock.now() - start;
    const m = model(CLUBS[0]!, kv, memory(), files);
    start = systemClock.now();
    m.InitLocalChallenge();
    // The time is taken before the length is checked, so the check is not part of it.
    const t = systemClock.now() - start;
    // a load keeps the newest eleven
    if (m.GetLocalStorageChallenge().length !== 11) throw new Error('the migration lost entries');
    // the first two runs warm up
    if (r >= 2) {
      migrate += t;
      scan += s;
    }
  } finally {
    shell.dispose();
  }
}
console.log(
  `${'InitLocalChallenge, 3 clubs × 12 among 10,000 keys'.padEnd(56)} ${(migrate / RUNS).toFixed(2).padStart(8)} ms`,
);
console.log(
  `${'GetKeyArray scan of the same storage'.padEnd(56)} ${(scan / RUNS).toFixed(2).padStart(8)} ms`,
);
