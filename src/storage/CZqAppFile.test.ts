/*
 * Runs the app-file classes against shells from `makeShell`, checking both the returned values and
 * the files left on disk. `CZqAppFile` keeps its chosen back end in a static field, so the first
 * two tests, which install their own hosts, call `Reset` before they look at a choice. Native
 * errors are provoked by putting a call's name into a shell's `failing` set. Console errors are
 * mocked where the logged text or its absence matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { GameChannel } from '../game/GameChannel';
import { createTestHost } from '../host/HostEnvironment';
import { CZqAppFile } from './CZqAppFile';
import { CStorageRoleFileWithApp } from './CStorageRoleFileWithApp';
import { HTML5PLUS_AGENT, SHELL_KINDS, makeShell, useShell } from './testing/appFileShells';

type Mocked = { mock: { calls: { arguments: unknown[] }[] } };
/**
 * Takes the first argument of each call, which is enough because the storage classes log one
 * joined string.
 */
const lines = (m: Mocked) => m.mock.calls.map((c) => String(c.arguments[0]));

test('the HTML5+ back end is taken first, then the own shell, and a failed choice is tried again', (t) => {
  const html5 = makeShell('android', false);
  const own = makeShell('own', false);
  t.after(() => (html5.dispose(), own.dispose()));
  // This same object is changed further down, so bridges vanish and appear without a new host
  // being installed.
  const globals: Record<string, unknown> = { RoDovOdIvudid: own.own };
  // The agent carries the marks of both shells, so the bridges present are what decides the
  // choice.
  GameChannel.useHost(createTestHost({ userAgent: HTML5PLUS_AGENT + ' ZqHtml5', globals }));
  CZqAppFile.Reset();
  assert.equal(
    CZqAppFile.MkPath('a'),
    own.own.storageDir + '/a',
    'the own shell while the HTML5+ bridge is missing',
  );

  // The first `MkPath` made the own shell's back end stick; without this `Reset` the loss of its
  // bridge would go unnoticed.
  CZqAppFile.Reset();
  const errors = t.mock.method(console, 'error', () => {});
  globals.RoDovOdIvudid = undefined;
  assert.equal(CZqAppFile.is_support, false);
  assert.equal(CStorageRoleFileWithApp.is_support_file, false);
  // With no back end the base folder is null, so the path is empty. The calls below use a
  // non-empty path on purpose: an empty one would be refused before any back end is asked.
  assert.equal(CZqAppFile.MkPath('a'), '');
  assert.deepEqual(CZqAppFile.ListFile('/anything'), []);
  assert.equal(CZqAppFile.ReadText('/anything'), null);
  assert.equal(CZqAppFile.MkDir('/anything'), false);
  assert.ok(lines(errors).includes('MkPath: no base folder. name = a'));

  // the bridge script has run meanwhile: both are there, and the HTML5+ one wins
  globals.di_vozu5dova = html5.bridge;
  globals.plus = { android: html5.android };
  globals.RoDovOdIvudid = own.own;
  // No `Reset` precedes this. A choice that found nothing is not kept, so the next use looks again
  // and finds the bridges.
  assert.equal(CZqAppFile.is_support, true);
  assert.equal(CZqAppFile.MkPath('a'), html5.android.filesDir + '/a');
  assert.equal(CStorageRoleFileWithApp.is_support_file, true);
});

test('a host that is neither shell has no app files, whatever bridges the page holds', (t) => {
  const shell = makeShell('own', false);
  t.after(() => shell.dispose());
  // Both bridges are on the page but no user agent is given, so the checks on the kind of host
  // must fail by themselves.
  GameChannel.useHost(createTestHost({ globals: { RoDovOdIvudid: shell.own, di_vozu5dova: shell.bridge } }));
  CZqAppFile.Reset();
  assert.equal(CZqAppFile.is_support, false);
  assert.equal(CStorageRoleFileWithApp.is_support_file, false);
});

for (const kind of SHELL_KINDS) {
  test(kind + ': the base folder is asked for once', (t) => {
    const shell = makeShell(kind);
    t.after(() => shell.dispose());
    for (const name of ['a', 'b/c', 'd.json']) assert.equal(CZqAppFile.MkPath(name), shell.base + '/' + name);
    const asked =
      kind === 'own'
        ? shell.own.storageDirAsked
        : kind === 'ios'
          ? shell.bridge.libraryAsked
          : shell.android.filesDirAsked;
    // Three paths but one question: the back end must keep the folder after the first answer.
    assert.equal(asked, 1);
  });

  test(kind + ': role folders save, list, load and delete; missing things give empty results', (t) => {
    const shell = makeShell(kind);
    t.after(() => shell.dispose());
    const files = new CStorageRoleFileWithApp('pemlux_simu_train_data');
    // Nothing has been saved yet, so even the role's folder is missing here.
    assert.equal(files.LoadFile('1001', 'save1'), null);
    assert.deepEqual(files.ListFile('1001'), []);
    assert.equal(files.DelFile('1001', 'save1'), false);
    // The non-ASCII character shows an encoding fault, both in `LoadFile` and in the UTF-8 read
    // from disk below.
    files.SaveFile('1001', 'save1', '{"plan":"球"}');
    // An empty text must still create a file; the listing below expects `save2` beside `save1`.
    files.SaveFile('1001', 'save2', '');
    assert.equal(files.LoadFile('1001', 'save1'), '{"plan":"球"}');
    // Sorted because the order in which a folder lists its entries is not part of the contract.
    assert.deepEqual(files.ListFile('1001').sort(), ['save1', 'save2']);
    assert.equal(
      readFileSync(join(shell.base, 'pemlux_simu_train_data/1001/save1'), 'utf8'),
      '{"plan":"球"}',
    );
    assert.equal(files.DelFile('1001', 'save1'), true);
    assert.deepEqual(files.ListFile('1001'), ['save2']);
    assert.equal(CStorageRoleFileWithApp.EasyMakeDir('pemlux_version_data'), true);
    assert.equal(CStorageRoleFileWithApp.EasyMakeDir('pemlux_version_data'), true, 'an existing folder');
  });

  test(kind + ': SaveFile writes nothing when its folder cannot be made', (t) => {
    const shell = makeShell(kind);
    t.after(() => shell.dispose());
    mkdirSync(join(shell.base, 'pemlux_challenge_result'), { recursive: true });
    // A plain file takes the path that role 77 needs as a folder, so making that folder has to
    // fail.
    writeFileSync(join(shell.base, 'pemlux_challenge_result/77'), 'a file where the folder goes');
    const files = new CStorageRoleFileWithApp('pemlux_challenge_result');
    files.SaveFile('77', 'list.json', '[]');
    assert.equal(
      readFileSync(join(shell.base, 'pemlux_challenge_result/77'), 'utf8'),
      'a file where the folder goes',
    );
    // Something existing at the path is not enough: `MkDir` is true only when the path is a folder
    // afterwards.
    assert.equal(CZqAppFile.MkDir(CZqAppFile.MkPath('pemlux_challenge_result/77')), false);
  });

  test(kind + ': names from outside cannot leave the role folder or the app folder', (t) => {
    const shell = makeShell(kind);
    t.after(() => shell.dispose());
    const errors = t.mock.method(console, 'error', () => {});
    const files = new CStorageRoleFileWithApp('pemlux_challenge_result');
    // The pairs try the role and the file name in turn. From `pemlux_challenge_result/77` under
    // the base folder, the three steps of `../../../escape` would end beside the base folder. An
    // empty role is refused as well.
    for (const [dir, name] of [
      ['..', 'x'],
      ['77', '../../../escape'],
      ['77/..', 'x'],
      ['', 'x'],
    ]) {
      files.SaveFile(dir, name, 'no');
      assert.equal(files.LoadFile(dir, name), null);
    }
    // `isInsideName` refuses the first name for its `..` part and the second for its leading
    // slash.
    assert.equal(CZqAppFile.MkPath('../outside'), '');
    assert.equal(CZqAppFile.MkPath('/etc/passwd'), '');
    assert.equal(existsSync(join(shell.root, 'escape')), false);
    assert.ok(errors.mock.callCount() > 0);
  });
}

test('deleting a folder: iOS takes it with its contents, Android only when it is empty', (t) => {
  for (const kind of ['ios', 'android'] as const) {
    const shell = makeShell(kind);
    t.after(() => shell.dispose());
    const dir = CZqAppFile.MkPath('pemlux_avatar');
    assert.equal(CZqAppFile.MkDir(dir), true);
    CZqAppFile.WriteText(dir + '/p1.png', 'x');
    assert.deepEqual(CZqAppFile.ListFile(dir), ['p1.png']);
    if (kind === 'ios') {
      assert.equal(CZqAppFile.DelFile(dir), true);
      assert.equal(existsSync(dir), false);
    } else {
      // The folder still holds `p1.png`, so it stays; once that file is gone the same call
      // succeeds.
      assert.equal(CZqAppFile.DelFile(dir), false);
      assert.equal(CZqAppFile.DelFile(dir + '/p1.png'), true);
      assert.equal(CZqAppFile.DelFile(dir), true);
    }
    // The result tells whether something was deleted, so a second delete of the same path is
    // false.
    assert.equal(CZqAppFile.DelFile(dir), false, kind + ': a missing path');
  }
});

test('every native error of the Android way logs its step and gives the empty result', (t) => {
  const shell = makeShell('android');
  t.after(() => shell.dispose());
  // Made before any failure is set, so the base folder is already known and each failure below
  // hits the operation itself.
  const path = CZqAppFile.MkPath('f.txt');
  writeFileSync(path, 'content');
  const errors = t.mock.method(console, 'error', () => {});
  // Each row holds the native call that fails, the operation run, its empty result and the log
  // prefix of the step. The `release` row deletes a missing path, which gives false in any case,
  // so there the log is what shows the failure.
  const cases: [string, () => unknown, unknown, string][] = [
    ['java.io.FileOutputStream', () => CZqAppFile.WriteText(path, 'lost'), undefined, '_AndroidWriteText = '],
    [
      'java.io.OutputStreamWriter.write',
      () => CZqAppFile.WriteText(path, 'lost'),
      undefined,
      '_AndroidWriteText = ',
    ],
    [
      'java.io.FileOutputStream.close',
      () => CZqAppFile.WriteText(path, 'content'),
      undefined,
      '_AndroidClose = ',
    ],
    ['java.io.BufferedReader.readLine', () => CZqAppFile.ReadText(path), null, '_AndroidReadText = '],
    ['java.io.File.list', () => CZqAppFile.ListFile(shell.base), [], '_AndroidListFile = '],
    ['java.io.File.mkdirs', () => CZqAppFile.MkDir(path + '.d'), false, '_AndroidMakeDir = '],
    ['java.io.File.delete', () => CZqAppFile.DelFile(path), false, '_AndroidDelFile = '],
    ['release', () => CZqAppFile.DelFile(path + '.none'), false, '_file = '],
  ];
  for (const [failing, run, empty, prefix] of cases) {
    errors.mock.resetCalls();
    // One failing call at a time, so the line looked for comes from this row and not from an
    // earlier one.
    shell.android.failing.clear();
    shell.android.failing.add(failing);
    assert.deepEqual(run(), empty, failing);
    assert.ok(
      lines(errors).some((l) => l.startsWith(prefix + 'native error in ' + failing)),
      failing + ' logs ' + prefix + ': ' + lines(errors).join(' | '),
    );
  }
  shell.android.failing.clear();
  // The rows run in order. The one failing on close is the last to write, and it writes the
  // starting text again; the failed delete after it must leave the file in place.
  assert.equal(readFileSync(path, 'utf8'), 'content', 'a failed write left the file readable');
});

test('a base folder the Android runtime cannot give is logged and asked for again at the next path', (t) => {
  const shell = makeShell('android');
  t.after(() => shell.dispose());
  const errors = t.mock.method(console, 'error', () => {});
  // The failure is set before the first `MkPath`, since a base folder already found would not be
  // asked for again.
  shell.android.failing.add('activity.getFilesDir');
  assert.equal(CZqAppFile.MkPath('a'), '');
  assert.ok(lines(errors).some((l) => l.startsWith('_InitAndroid = native error')));
  // `MkPath` gives an empty path here, and `WriteText` drops a write to it without reaching the
  // shell.
  CZqAppFile.WriteText(CZqAppFile.MkPath('a'), 'nowhere');
  shell.android.failing.clear();
  // the folder object is released after the base folder is found; a failed release is only logged
  shell.android.failing.add('release');
  assert.equal(CZqAppFile.MkPath('a'), shell.base + '/a');
  assert.ok(lines(errors).some((l) => l.startsWith('_file_dir = native error')));
  shell.android.failing.clear();
  // The path still comes out right after the failed release, so that error did no harm to the
  // folder found.
  assert.equal(CZqAppFile.MkPath('b'), shell.base + '/b');
});

test('every native error of the iOS folder operations logs its step and gives the empty result', (t) => {
  const shell = makeShell('ios');
  t.after(() => shell.dispose());
  const dir = CZqAppFile.MkPath('d');
  assert.equal(CZqAppFile.MkDir(dir), true);
  const errors = t.mock.method(console, 'error', () => {});
  // The folder `d` is empty, so `[]` is also what a working listing would give; in the `ListFile`
  // rows the log line is the real evidence.
  const cases: [string, () => unknown, unknown, string][] = [
    ['defaultManager', () => CZqAppFile.ListFile(dir), [], 'ios_file_mgr = '],
    ['contentsOfDirectoryAtPath:error:', () => CZqAppFile.ListFile(dir), [], '_IosListFile = '],
    ['deleteObject', () => CZqAppFile.ListFile(dir), [], '_list = '],
    [
      'createDirectoryAtPath:withIntermediateDirectories:attributes:error:',
      () => CZqAppFile.MkDir(dir + '/e'),
      false,
      '_IosMakeDir = ',
    ],
    ['removeItemAtPath:error:', () => CZqAppFile.DelFile(dir), false, '_IosDelFile = '],
  ];
  for (const [failing, run, empty, prefix] of cases) {
    errors.mock.resetCalls();
    shell.ios.failing.clear();
    shell.ios.failing.add(failing);
    assert.deepEqual(run(), empty, failing);
    assert.ok(
      lines(errors).some((l) => l.startsWith(prefix + 'native error in ' + failing)),
      failing + ' logs ' + prefix + ': ' + lines(errors).join(' | '),
    );
  }
  shell.ios.failing.clear();
  // The delete row failed, so the folder must still be there; the text calls below also need it.
  assert.equal(existsSync(dir), true);
  // the iOS text calls go through the bridge whole
  CZqAppFile.WriteText(dir + '/t.txt', 'a\r\nb\r\n');
  // Line ends must come back unchanged, the last one included.
  assert.equal(CZqAppFile.ReadText(dir + '/t.txt'), 'a\r\nb\r\n');
  assert.equal(CZqAppFile.ReadText(dir + '/none.txt'), null);
});

test('own shell: an answer that is no JSON gives the empty result, logged without its content', (t) => {
  const shell = makeShell('own');
  t.after(() => shell.dispose());
  const errors = t.mock.method(console, 'error', () => {});
  // The three answers are broken JSON, each with the word `secret` in it, so a log line that
  // quoted an answer would be caught below.
  shell.own.listDir = () => 'secret-listing[';
  shell.own.getStorageKeys = () => '<html>secret</html>';
  shell.own.getStorageItem = () => '{"k": secret';
  const dir = CZqAppFile.MkPath('d');
  assert.deepEqual(CZqAppFile.ListFile(dir), []);
  assert.deepEqual(CZqAppFile.GetStorageKeys(dir + '/kv.json'), []);
  assert.equal(CZqAppFile.GetStorageItem(dir + '/kv.json', 'k'), undefined);
  // One line for each of the three broken answers; `MkPath` must add none.
  assert.equal(errors.mock.callCount(), 3);
  for (const line of lines(errors)) {
    assert.match(line, /the shell answered no JSON\. path = /);
    assert.doesNotMatch(line, /secret/);
  }
  useShell(shell);
});
