/*
 * Checks picture offsets end to end, from JSON files on disk through the engine's loader to
 * lookups and image placement. One test reads the `assets` folder, and those that need special
 * content write it to a temporary folder that is removed afterwards. `loaderOver` builds the
 * loader for a root folder, and `download` turns the manager's completion handler into a promise
 * the tests can await.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ManualClock } from '../../engine/core/clock';
import { Handler } from '../../engine/core/handler';
import { FileTransport } from '../../engine/httpNode';
import { BytesImageSource } from '../../engine/image';
import { EngineLoader } from '../../engine/loader';
import { Timer } from '../../engine/core/timer';
import { ImgOffsetManager, SplitPicturePath, type OffsetImage } from './ImgOffsetManager';

/**
 * Each call gives a new loader, so files loaded in one case are not carried into the next. The
 * clock stays local, so tests cannot advance it.
 */
function loaderOver(root: string): EngineLoader {
  const clock = new ManualClock();
  const transport = new FileTransport(root);
  return new EngineLoader({
    transport,
    images: new BytesImageSource(transport),
    timer: new Timer(clock),
    clock,
  });
}

/**
 * Resolves with the manager's result. A failed download therefore gives false rather than a
 * rejection.
 */
function download(manager: ImgOffsetManager): Promise<boolean> {
  return new Promise((done) => manager.StartDownload(Handler.create(null, done)));
}

test('the shipped offsets place an achievement icon at 38, 34', async () => {
  const manager = new ImgOffsetManager(loaderOver('assets'));
  manager.Initialize();
  // `Initialize` only registers the file, and its map stays empty until the download fills it.
  assert.equal(manager.GetImgOffset('ui2/achievement/icon_attainment_1001_2.png'), undefined);
  assert.equal(await download(manager), true);
  assert.deepEqual(manager.GetImgOffset('ui2/achievement/icon_attainment_1001_2.png'), { x: 38, y: 34 });
  assert.deepEqual(
    manager.GetImgOffset('//ui2//achievement/icon_diban_5.png'),
    manager.GetImgOffset('ui2/achievement/icon_diban_5.png'),
  );
  // Keeps the comparison above from passing merely because both lookups gave undefined.
  assert.notEqual(manager.GetImgOffset('ui2/achievement/icon_diban_5.png'), undefined);
  // Offsets are kept per folder, so a listed name in another folder finds nothing.
  assert.equal(manager.GetImgOffset('ui2/other/icon_attainment_1001_2.png'), undefined);

  // Starts at 5, 5 so that both a listed offset and the fallback to 0, 0 show as a change.
  const image: OffsetImage & { resets: number } = {
    skin: '',
    x: 5,
    y: 5,
    resets: 0,
    resetSize() {
      this.resets++;
    },
  };
  manager.EasySetImageSkin(image, 'ui2/achievement/icon_attainment_1001_2.png');
  assert.deepEqual(
    [image.skin, image.x, image.y, image.resets],
    ['ui2/achievement/icon_attainment_1001_2.png', 38, 34, 1],
  );
  // A picture without an offset goes to 0, 0 instead of keeping 38, 34 from the picture before.
  manager.EasySetImageSkin(image, 'ui2/achievement/unlisted.png');
  assert.deepEqual([image.x, image.y], [0, 0]);
});

test('paths split at every "/" with empty pieces dropped', () => {
  assert.deepEqual(SplitPicturePath('//ui2//achievement/icon_diban_5.png'), {
    folder: 'ui2/achievement',
    name: 'icon_diban_5.png',
  });
});

test('a file that breaks the form stops the download with false; earlier files keep their maps', async (t) => {
  // The failing cases log an error by design, and the mock keeps it out of the test output.
  t.mock.method(console, 'error', () => {});
  const root = await mkdtemp(join(tmpdir(), 'offsets-'));
  t.after(() => rm(root, { recursive: true, force: true }));
  await mkdir(join(root, 'good'));
  await mkdir(join(root, 'bad'));
  // The same picture is listed twice and the later entry wins, hence the 3, 4 expected below.
  await writeFile(join(root, 'good/o.json'), '[{"pic":"a.png","x":1,"y":2},{"pic":"a.png","x":3,"y":4}]');
  // `x` is the string "1", not a number, which is enough to reject the whole file.
  await writeFile(join(root, 'bad/o.json'), '[{"pic":"b.png","x":"1","y":2}]');
  const cases: [string[], boolean][] = [
    [['good/o.json', 'bad/o.json', 'missing/o.json'], false],
    [['good/o.json', 'missing/o.json'], false],
    [['good/o.json'], true],
  ];
  for (const [files, expected] of cases) {
    const manager = new ImgOffsetManager(loaderOver(root));
    files.forEach((f) => manager.AddImgOffsetFile(f));
    assert.equal(await download(manager), expected, files.join(' '));
    // Holds for the failed downloads too, since the good file comes first and its map is stored
    // before the next file is requested.
    assert.deepEqual(manager.GetImgOffset('good/a.png'), { x: 3, y: 4 });
  }
});

test('offsets fetched ahead are what the download reads, not fetched again', async (t) => {
  const root = await mkdtemp(join(tmpdir(), 'offsets-'));
  t.after(() => rm(root, { recursive: true, force: true }));
  await mkdir(join(root, 'good'));
  await writeFile(join(root, 'good/o.json'), '[{"pic":"a.png","x":1,"y":2}]');
  const loader = loaderOver(root);
  const manager = new ImgOffsetManager(loader);
  manager.AddImgOffsetFile('good/o.json');
  manager.FetchAhead();
  // `FetchAhead` reports no completion, so this polls the loader every 10 ms, at most 200 times or
  // roughly two seconds. The file must have arrived before it is rewritten, or the download could
  // read 7, 8.
  for (let i = 0; i < 200 && loader.getRes('good/o.json') === undefined; i++)
    await new Promise((done) => setTimeout(done, 10));
  // the file changes after the fetch: the download keeps what came ahead
  await writeFile(join(root, 'good/o.json'), '[{"pic":"a.png","x":7,"y":8}]');
  assert.equal(await download(manager), true);
  assert.deepEqual(manager.GetImgOffset('good/a.png'), { x: 1, y: 2 });
});
