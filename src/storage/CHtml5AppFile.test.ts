/*
 * Tests text files on a simulated Android shell, mainly how a long text is cut into pieces that
 * fit through one native call. Each test makes its own shell with a chosen text limit, writes
 * through CZqAppFile, and compares the recorded piece lengths and the real file on disk. The shell
 * also counts native objects not yet released. The splitter is tested directly as well, without a
 * shell.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CZqAppFile } from './CZqAppFile';
import { PIECE_SIZES, splitByCodePoints } from './CHtml5AppFile';
import { makeShell } from './testing/appFileShells';

function androidShell(t: { after(fn: () => void): void }, textLimit: number) {
  const shell = makeShell('android');
  shell.android.textLimit = textLimit;
  // Disposal is registered before the test body runs, so a failed assertion does not leave the
  // shell behind.
  t.after(() => shell.dispose());
  return shell;
}

test('a native limit of 5,000 characters gives pieces of 4,096, learned once per run', (t) => {
  const shell = androidShell(t, 5000);
  const text = 'abcdefghij'.repeat(1000);
  const path = CZqAppFile.MkPath('big.txt');
  CZqAppFile.WriteText(path, text);
  // The sizes from 10,240 down to 5,120 exceed the limit, so 4,096 is the first to pass; 10,000
  // characters are then 4,096 + 4,096 + 1,808.
  assert.deepEqual(shell.android.writes, [4096, 4096, 1808]);
  assert.equal(readFileSync(path, 'utf8'), text);
  CZqAppFile.WriteText(path, 'x');
  // The probe makes one StringBuilder, so a count of one after two writes shows that the second
  // write reused the learned size.
  assert.equal(shell.android.madeClasses.filter((c) => c === 'java.lang.StringBuilder').length, 1);
  assert.equal(readFileSync(path, 'utf8'), 'x');
  assert.equal(shell.android.unreleased, 0, 'every native object is released');
});

test('pieces of 10,240 never split a surrogate pair', (t) => {
  const shell = androidShell(t, 10240);
  const path = CZqAppFile.MkPath('pair.txt');
  const ascii = 'a'.repeat(10241);
  CZqAppFile.WriteText(path, ascii);
  assert.deepEqual(shell.android.writes, [10240, 1]);
  // code units 10,240 and 10,241 (counting from 1) form one pair
  const paired = 'a'.repeat(10239) + '🏀';
  // Drops the lengths of the first write, so the next assertion sees the second alone.
  shell.android.writes.length = 0;
  CZqAppFile.WriteText(path, paired);
  // A cut at 10,240 would separate the pair's halves, so the first piece ends one unit earlier and
  // the pair follows whole as two units.
  assert.deepEqual(shell.android.writes, [10239, 2]);
  assert.equal(readFileSync(path, 'utf8'), paired);
});

test('the splitter walks code points and makes no empty piece', () => {
  // Each case holds the text, the piece size and the expected lengths in UTF-16 units, where the
  // ball counts as two.
  const cases: [string, number, number[]][] = [
    ['', 4, []],
    ['abcdefgh', 4, [4, 4]],
    ['abc🏀d', 4, [3, 3]],
    ['🏀🏀', 3, [2, 2]],
    ['🏀', 1, [2]],
    // a lone surrogate is a code point of its own
    ['abc\ud83c', 4, [4]],
  ];
  for (const [text, size, lengths] of cases) {
    const pieces = splitByCodePoints(text, size);
    assert.deepEqual(
      pieces.map((p) => p.length),
      lengths,
      JSON.stringify(text) + ' by ' + size,
    );
    assert.equal(pieces.join(''), text);
  }
  // The smallest size tried is what makes the limit of 1,000 in the next test too small for every
  // probe.
  assert.deepEqual(PIECE_SIZES.at(-1), 1024);
});

test('when no piece size passes, writes do nothing for the run and say so once', (t) => {
  const shell = androidShell(t, 1000);
  const errors = t.mock.method(console, 'error', () => {});
  const path = CZqAppFile.MkPath('kept.txt');
  writeFileSync(path, 'old');
  CZqAppFile.WriteText(path, 'new');
  CZqAppFile.WriteText(path, 'newer');
  // The old text survives because the write gives up before it opens the file, which would empty
  // it.
  assert.equal(readFileSync(path, 'utf8'), 'old');
  assert.equal(shell.android.writes.length, 0);
  assert.equal(errors.mock.callCount(), 1);
  assert.match(String(errors.mock.calls[0].arguments[0]), /^_AndroidWriteText = /);
});

test('Android text: line ends read back as "\\n" without the last, an empty text leaves an empty file', (t) => {
  const shell = androidShell(t, Number.POSITIVE_INFINITY);
  const path = CZqAppFile.MkPath('lines.txt');
  writeFileSync(path, 'one\r\ntwo\r\n\r\nfour\r\n');
  assert.equal(CZqAppFile.ReadText(path), 'one\ntwo\n\nfour');
  CZqAppFile.WriteText(path, 'first\nsecond\n');
  assert.equal(CZqAppFile.ReadText(path), 'first\nsecond');
  const empty = CZqAppFile.MkPath('empty.txt');
  CZqAppFile.WriteText(empty, '');
  assert.equal(statSync(empty).size, 0);
  assert.equal(CZqAppFile.ReadText(empty), '');
  assert.equal(CZqAppFile.ReadText(CZqAppFile.MkPath('missing.txt')), null);
  // Reading a missing file must not create it.
  assert.equal(existsSync(join(shell.base, 'missing.txt')), false);
  assert.equal(shell.android.unreleased, 0);
});
