/*
 * Runs the mini game cache's pruning against a real temporary folder through the Node host.
 * hostWith lays out the index and the cached files, and prune then builds the cache object and
 * cleans the folder, collecting log lines from both. One test checks what is kept, deleted and
 * logged, the other that an unreadable cache loses nothing.
 */
import { test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeMiniGameHost, USER_DATA_PATH } from '../host/MiniGameHostNode';
import { pruneMiniGameCache } from '../host/hostExtras';
import { CACHE_FOLDER, CACHE_INDEX, miniGameFileCache } from './miniGameFileCache';

const PHONE = {
  platform: 'android',
  model: 'P',
  screenWidth: 1080,
  screenHeight: 2340,
  system: 'Android 13',
};

/** A host whose cache folder holds `files` (a null content makes a folder) beside the index text. */
function hostWith(t: TestContext, index: string | null, files: Record<string, string | null>) {
  const root = mkdtempSync(join(tmpdir(), 'mini-cache-'));
  t.after(() => rmSync(root, { recursive: true, force: true }));
  const host = new NodeMiniGameHost(root, PHONE);
  // The host's virtual user path is mapped to a real one, so the test can write and list files
  // without going through the host.
  const folder = host.realPath(USER_DATA_PATH + '/' + CACHE_FOLDER);
  mkdirSync(folder, { recursive: true });
  // With null no index file is written at all, which is how the first run of a cache looks.
  if (index !== null) writeFileSync(join(folder, CACHE_INDEX), index);
  for (const [name, content] of Object.entries(files))
    if (content === null) mkdirSync(join(folder, name));
    else writeFileSync(join(folder, name), content);
  const logs: string[] = [];
  const prune = () =>
    pruneMiniGameCache(
      host,
      miniGameFileCache(host, (l) => logs.push(l)),
      (l) => logs.push(l),
    );
  return { host, folder, logs, prune };
}

/**
 * The keys are the game's paths, while cached files are named by their md5: aaa111 on disk is kept
 * because scene/a.json lists it.
 */
const INDEX = JSON.stringify({
  files: {
    'scene/a.json': { md5: 'aaa111', size: 100 },
    'ui2/b.png': { md5: 'bbb222', size: 20 },
    'ui2/gone.png': { md5: '', size: 999 },
    'odd.txt': { size: 5 },
  },
});

test('the cache keeps its index and the listed digests, deletes the rest and logs what is not a file', (t) => {
  const { folder, logs, prune } = hostWith(t, INDEX, {
    aaa111: 'a',
    bbb222: 'b',
    ccc333: 'unlisted',
    'stale.png': 'unlisted',
    sub: null,
  });
  prune();
  // The two unlisted files are gone. The folder sub is unlisted too, but it is only logged and
  // stays.
  assert.deepEqual(readdirSync(folder).sort(), ['aaa111', 'bbb222', CACHE_INDEX, 'sub']);
  assert.deepEqual(logs, ['cache entry is not a file: sub']);
  const index = JSON.parse(readFileSync(join(folder, CACHE_INDEX), 'utf8'));
  // Only the first two entries count: 100 + 20 = 120, without the 999 and the 5.
  assert.equal(index.usedSize, 120, 'the listed sizes, stored in the list');
  assert.deepEqual(Object.keys(index.files), ['scene/a.json', 'ui2/b.png', 'ui2/gone.png', 'odd.txt']);
});

test('a cache that cannot be read is left as it is, with one line naming the call', (t) => {
  // Each case gives its name, the index text, whether file calls throw, and the expected log
  // lines.
  const cases: [string, string | null, boolean, string[]][] = [
    ['no index yet', null, false, []],
    [
      'an index that is not JSON',
      '{files:',
      false,
      [
        'the index ' +
          USER_DATA_PATH +
          '/' +
          CACHE_FOLDER +
          '/' +
          CACHE_INDEX +
          ' is not a JSON list of files; the cache is not pruned',
      ],
    ],
    [
      'an index without a file list',
      '[1,2]',
      false,
      [
        'the index ' +
          USER_DATA_PATH +
          '/' +
          CACHE_FOLDER +
          '/' +
          CACHE_INDEX +
          ' is not a JSON list of files; the cache is not pruned',
      ],
    ],
    ['file calls that throw', INDEX, true, ['wx wx wx']],
  ];
  for (const [name, index, fail, lines] of cases) {
    const { host, folder, logs, prune } = hostWith(t, index, { ccc333: 'unlisted' });
    // Set only after the folder is laid out, so the failure meets the pruning alone.
    host.filesFail = fail;
    prune();
    // A working prune would delete ccc333 as unlisted, so its presence shows that pruning stopped
    // before deleting.
    assert.ok(readdirSync(folder).includes('ccc333'), name + ': nothing deleted');
    assert.deepEqual(
      logs.map((l) => l.replace(/^mini game cache: /, '')),
      lines,
      name,
    );
  }
});
