import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHeadlessEngine } from '../engine/Engine';
import type { Html5PlusIo, Html5PlusRuntime } from '../host/Html5PlusRuntime';
import { nodePlusApi } from '../host/Html5PlusApiNode';
import { NodeHtml5Plus } from '../host/Html5PlusNode';
import { Html5PlusRuntimeAdapter } from './Html5PlusRuntimeAdapter';

function device(t: { after(fn: () => void): void }) {
  const root = mkdtempSync(join(tmpdir(), 'plus-adapter-'));
  t.after(() => rmSync(root, { recursive: true, force: true }));
  const files = new NodeHtml5Plus(root, createHeadlessEngine().timer);
  const logs: string[] = [];
  const adapter = new Html5PlusRuntimeAdapter(nodePlusApi(files), (l) => void logs.push(l));
  return { root, files, adapter, logs };
}

/**
 * A promise keeps the first answer and ignores later ones, so the test that counts answers
 * collects them in a list and does not use this helper.
 */
const call = <T>(run: (done: (value: T) => void) => void) => new Promise<T>((done) => run(done));

/** The same answers from the stand-in's interface and from the adapter over a `plus` object. */
test('the adapter answers the file calls as the stand-in does', async (t) => {
  const { root, files, adapter } = device(t);
  const roads: [string, Html5PlusIo][] = [
    ['stand-in', files],
    ['adapter', adapter],
  ];
  for (const [road, io] of roads) {
    // Each road works in a folder of its own, so the second run does not meet what the first one
    // left.
    const dir = '_doc/' + road;
    // Neither level exists yet, and the trailing slash must not count as another level.
    assert.equal(await call<boolean>((d) => io.makeDirs(dir + '/a/b/', d)), true, road);
    assert.equal(
      await call<boolean>((d) => io.makeDirs(dir + '/a/b', d)),
      true,
      road + ': an existing folder',
    );
    assert.equal(
      await call<boolean>((d) => io.makeDirs('_nowhere/a', d)),
      false,
      road + ': outside the areas',
    );
    assert.equal(await call((d) => io.kindOf(dir + '/a', d)), 'dir');
    // The first text has 19 characters and the second 5. Writing in place without cutting would
    // leave "shortger first text", which the disk check below would catch.
    assert.equal(await call<boolean>((d) => io.writeText(dir + '/a/t.txt', 'a longer first text', d)), true);
    assert.equal(await call<boolean>((d) => io.writeText(dir + '/a/t.txt', 'short', d)), true);
    assert.equal(
      readFileSync(join(root, dir, 'a/t.txt'), 'utf8'),
      'short',
      road + ': the old content is gone',
    );
    // The folder `none` does not exist: writing a file does not create its folder.
    assert.equal(await call<boolean>((d) => io.writeText(dir + '/none/t.txt', 'x', d)), false, road);
    assert.equal(await call((d) => io.kindOf(dir + '/a/t.txt', d)), 'file');
    assert.equal(await call((d) => io.kindOf(dir + '/a/none', d)), null);
    const data = await call<string | null>((d) => io.readAsDataURL(dir + '/a/t.txt', d));
    // The content of a data address starts after the first comma and is base64.
    assert.equal(Buffer.from(data!.slice(data!.indexOf(',') + 1), 'base64').toString(), 'short');
    assert.equal(
      await call<string | null>((d) => io.readAsDataURL(dir + '/a', d)),
      null,
      road + ': a folder',
    );
    // A file already stands at the target, so the move has to replace it; reading "short" there
    // afterwards proves that it did.
    writeFileSync(join(root, dir, 'a/b/old.txt'), 'replaced');
    assert.equal(
      await call((d) => io.move(dir + '/a/t.txt', dir + '/a/b', 'old.txt', d)),
      dir + '/a/b/old.txt',
    );
    assert.equal(readFileSync(join(root, dir, 'a/b/old.txt'), 'utf8'), 'short');
    assert.equal(await call((d) => io.move(dir + '/a/none', dir + '/a/b', 'x', d)), null);
    assert.equal(
      await call<boolean>((d) => io.remove(dir + '/a', d)),
      true,
      road + ': a folder with content',
    );
    assert.equal(existsSync(join(root, dir, 'a')), false);
    assert.equal(await call<boolean>((d) => io.remove(dir + '/a', d)), true, road + ': nothing there');
    assert.equal(io.convertLocalFileSystemURL(dir), join(root, dir));
  }
});

test('a runtime that throws or lacks a call still answers once, with the failure logged', async (t) => {
  const { logs } = device(t);
  // Covers both kinds of failure: the file system, downloader and install calls throw, while
  // `zip`, `nativeUI` and `getProperty` are absent.
  const throwing: Html5PlusRuntime = {
    io: {
      resolveLocalFileSystemURL: () => {
        throw new Error('io gone');
      },
      FileReader: class {} as never,
      convertLocalFileSystemURL: () => {
        throw new Error('io gone');
      },
    },
    downloader: {
      createDownload: () => {
        throw new Error('no network');
      },
    },
    runtime: {
      install: () => {
        throw new Error('refused');
      },
    },
  };
  const adapter = new Html5PlusRuntimeAdapter(throwing, (l) => void logs.push(l));
  // The callbacks push their whole argument list, so a second answer would show up as an extra row
  // and an extra argument as a longer one.
  const answers: unknown[][] = [];
  adapter.kindOf('_doc/x', (...a) => void answers.push(['kind', ...a]));
  // `createDownload` throws before anything is started, so no connection to this address is tried.
  adapter.download('http://127.0.0.1:9/x', '_doc/tmp', 1000, (...a) => void answers.push(['download', ...a]));
  adapter.install('_doc/p.wgtu', (...a) => void answers.push(['install', ...a]));
  adapter.compress('_doc/a/.', '_doc/a.zip', (...a) => void answers.push(['compress', ...a]));
  adapter.getProperty((info) => void answers.push(['property', info.appid]));
  // This call returns its result directly, so its failure is an empty string and not a callback.
  assert.equal(adapter.convertLocalFileSystemURL('_doc'), '');
  // The rows stand in call order because these failures are answered before each call returns. The
  // install row carries the text of the thrown error with code -1.
  assert.deepEqual(answers, [
    ['kind', null],
    ['download', 0, ''],
    ['install', false, -1, 'refused'],
    ['compress', false],
    ['property', ''],
  ]);
  assert.ok(logs.some((l) => l.includes('io gone')));
  assert.ok(logs.some((l) => l.includes('no network')));
  let closed = 0;
  adapter.alert('text', () => void closed++, 'title', 'ok');
  assert.equal(closed, 1, 'without a native alert the close runs at once');
});

test('the adapter reports the app, downloads into the folder and installs through the runtime', async (t) => {
  const { files, adapter } = device(t);
  const info = await call<{ appid: string; version: string }>((d) => adapter.getProperty(d));
  assert.equal(info.appid, files.app.appid);
  assert.equal(info.version, files.app.version);
  // Packs the two callback arguments into one pair, because a promise carries a single value.
  const [status, file] = await call<[number, string]>((d) =>
    adapter.download('http://127.0.0.1:9/none', '_doc/tmp', 1000, (s, f) => d([s, f])),
  );
  assert.notEqual(status, 200);
  assert.equal(file, '');
  files.failInstall = { code: 7, message: 'bad' };
  assert.deepEqual(await call((d) => adapter.install('_doc/p.wgtu', (...a) => d(a))), [false, 7, 'bad']);
  adapter.restart();
  assert.equal(files.restarts, 1);
});
