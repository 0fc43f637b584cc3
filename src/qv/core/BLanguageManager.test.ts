/*
 * Drives BLanguageManager inside a small game with a hand-moved clock and a loader that answers on
 * demand, then checks the tables shipped in assets. A case usually puts files into the loader,
 * initialises the game, calls `deliver` to let the downloads finish and steps frames to let the
 * merges run. Keeping those last two apart makes the timing visible: what happens at once on
 * arrival, and what waits for later frames. Lookups through `lang.Text` and the module-level `TR`
 * then show which tables have been merged.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { ManualClock } from '../../engine/core/clock';
import { FrameLoop, ManualFrameDriver } from '../../engine/core/frameLoop';
import { Handler } from '../../engine/core/handler';
import type { ResourceLoader, ResourceType } from '../../engine/core/resource';
import { Game } from '../../game/Game';
import {
  LANGUAGE_CODES,
  type LanguageBytesDecoder,
  type LanguageHost,
  type LanguageHostProvider,
} from '../../game/manager/LanguageManager';
import {
  BLanguageManager,
  FIRST_LANGUAGE_FILE,
  GAME_LANGUAGE_FILES,
  gameLanguageFiles,
  TR,
} from './BLanguageManager';
import { packedFiles } from '../../../tools/packs';
import { duplicateJsonKeys } from '../../../test/support/duplicateKeys';

/** Files in memory; answers are held until `deliver`, as a real download would be. */
class MemoryLoader implements ResourceLoader {
  files = new Map<string, unknown>();
  cache = new Map<string, unknown>();
  queue: (() => void)[] = [];
  requests: string[] = [];
  types: ResourceType[] = [];
  resolve(path: string): string {
    return path;
  }
  /**
   * Whether the file exists is decided at delivery and not at the request, so a case can add or
   * remove files while a load is waiting. On success the content enters the cache before
   * `complete` runs, which lets a callback read it through `getRes`. A missing file completes with
   * null and false.
   */
  load(path: string, type: ResourceType, complete: Handler, progress?: Handler): void {
    this.requests.push(path);
    this.types.push(type);
    this.queue.push(() => {
      if (!this.files.has(path)) {
        complete.runWith([null, false]);
        return;
      }
      this.cache.set(path, this.files.get(path));
      progress?.runWith(1);
      complete.runWith([this.files.get(path), true]);
    });
  }
  /**
   * The queue is swapped out before its entries run. A request made from inside a callback
   * therefore waits for the next `deliver`, as a new download would.
   */
  deliver(): void {
    const q = this.queue;
    this.queue = [];
    for (const f of q) f();
  }
  getRes(path: string): unknown {
    return this.cache.get(path);
  }
  clearRes(path: string): void {
    this.cache.delete(path);
  }
}

class TestGame extends Game implements LanguageHostProvider {
  readyAt = -1;
  constructor(
    loop: FrameLoop,
    readonly languageHost: LanguageHost,
  ) {
    super(loop);
  }
  /**
   * Records the frame at which every manager reported ready; -1 means that has not happened yet.
   */
  protected override OnInitializeCompleted(): void {
    this.readyAt = this.frame;
  }
}

/**
 * Wires clock, frame loop, loader and game together. The game ticks from the loop, so nothing
 * timed moves until a case steps the driver. `decodeBytes` is left out of the host altogether when
 * not given, since its presence decides how files are requested.
 */
function rig(
  opts: { stored?: string; strict?: boolean; mini?: boolean; decodeBytes?: LanguageBytesDecoder } = {},
) {
  const clock = new ManualClock();
  const driver = new ManualFrameDriver(clock, 10);
  const loop = new FrameLoop(clock, driver);
  const loader = new MemoryLoader();
  const host: LanguageHost = {
    loader,
    isCnStrict: () => opts.strict ?? false,
    isMiniGameHost: () => opts.mini ?? false,
    storedLanguage: () => opts.stored ?? '',
    ...(opts.decodeBytes && { decodeBytes: opts.decodeBytes }),
  };
  const game = new TestGame(loop, host);
  loop.onFrame(game, game.Tick);
  loop.start();
  const lang = game.AddManager(BLanguageManager);
  return { driver, loader, game, lang };
}

/**
 * Fills every game file of EN, using an empty table where the case gives no content. Without these
 * fillers the files left out would count as missing and fail the whole load.
 */
function gameFiles(loader: MemoryLoader, contents: unknown[]) {
  gameLanguageFiles('EN').forEach((f, i) => loader.files.set(f, contents[i] ?? { EN: {} }));
}

const TEXTS = {
  EN: {
    order: '{1} and {0} and {0}',
    plain: 'a {0} b',
    nested: '{0}{1}',
    empty: '',
    Reconnect_failed: 'Lost connection, call us',
    Zq_sdk_error_x: 'Error, call us',
    Zq_sdk_error_x_xiao: 'Error',
  },
};

test('lookup fills placeholders in order, keeps them without arguments and gives missing keys as themselves', () => {
  const { loader, game, lang } = rig();
  loader.files.set(FIRST_LANGUAGE_FILE, TEXTS);
  game.Initialize();
  loader.deliver();
  // Placeholders are replaced one index after another over the whole text, so a value that itself
  // looks like a placeholder is filled in by a later pass: '{0}{1}' becomes '{1}{1}' and then
  // 'zz'. An index without an argument stays as written. A missing key is treated as its own text,
  // and '$&' must come through literally, not as a replacement pattern.
  const cases: [string, unknown[], string][] = [
    ['order', [7, 'x'], 'x and 7 and 7'],
    ['plain', [], 'a {0} b'],
    ['nested', ['{1}', 'z'], 'zz'],
    ['order', [1], '{1} and 1 and 1'],
    ['empty', [], ''],
    ['no_such_key', [], 'no_such_key'],
    ['$&{0}', ['$&'], '$&$&'],
  ];
  for (const [key, args, want] of cases) assert.equal(lang.Text(key, ...args), want, key);
  assert.equal(TR('order', 7, 'x'), 'x and 7 and 7', 'TR goes through the running manager');
});

test('on the mini-game host the listed keys read their variants, also when a variant is missing', () => {
  const { loader, game, lang } = rig({ mini: true });
  loader.files.set(FIRST_LANGUAGE_FILE, TEXTS);
  game.Initialize();
  loader.deliver();
  assert.equal(lang.Text('Zq_sdk_error_x'), 'Error');
  // There is a plain text for this key but no variant, and the variant's name is shown. A listed
  // key does not fall back to its normal text on this host.
  assert.equal(lang.Text('Reconnect_failed'), 'Reconnect_failed_xiao');
  assert.equal(lang.Text('order', 1, 2), '2 and 1 and 1', 'keys off the list are unchanged');
});

test('ready at the first poll after the first file merged; its done comes 5 frames later', () => {
  const { driver, loader, game, lang } = rig();
  loader.files.set(FIRST_LANGUAGE_FILE, TEXTS);
  game.Initialize();
  driver.frames(3);
  assert.equal(game.readyAt, -1, 'not ready before the file is in');
  loader.deliver();
  assert.equal(lang.Text('plain'), 'a {0} b', 'the first file merges at once');
  // The tables can be read as soon as the file arrives, but readiness is only noticed by polling,
  // so it comes with the next frame, the fourth.
  driver.frames(1);
  assert.equal(game.readyAt, 4);
});

test('a failed first file is asked for again every second until it is in', () => {
  const { driver, loader, game } = rig();
  game.Initialize();
  loader.deliver();
  // The retry is timed from the failure: nothing at 990 ms, a second request by 1,010 ms. The file
  // is added only after that request, which shows that the retry itself succeeds.
  driver.advance(990);
  assert.equal(loader.requests.length, 1);
  driver.advance(20);
  assert.equal(loader.requests.length, 2);
  loader.files.set(FIRST_LANGUAGE_FILE, TEXTS);
  loader.deliver();
  driver.frames(1);
  assert.ok(game.readyAt > 0);
  driver.advance(5000);
  assert.equal(loader.requests.length, 2, 'no retry once it is in');
});

test('a later file adds to and overrides an earlier one; merges run 5 frames apart with progress to 1', () => {
  const { driver, loader, game, lang } = rig();
  loader.files.set(FIRST_LANGUAGE_FILE, { EN: { a: 'first', b: 'first' }, CN: { a: '一' } });
  // Key `b` overrides the first file and `c` is overridden by the second game file, so each step
  // of the merge order shows in a lookup. KO arrives although EN is the current language: every
  // language in a file is merged.
  gameFiles(loader, [{ EN: { b: 'second', c: 'second' } }, { EN: { c: 'third' }, KO: { a: 'ko' } }]);
  game.Initialize();
  loader.deliver();
  driver.frames(1);

  const progress: number[] = [];
  const done: boolean[] = [];
  lang.LoadGameLanguage(
    Handler.create(null, (ok: boolean) => done.push(ok)),
    new Handler(null, (p: number) => progress.push(p)),
  );
  loader.deliver();
  assert.equal(lang.Text('b'), 'second', 'the first game file merges at once');
  assert.equal(lang.Text('c'), 'second');
  // The second merge is due on the fifth frame after the first, so four frames must change
  // nothing. Spreading merges out like this means lookups can see a half-loaded set of tables
  // until `done` is called.
  driver.frames(4);
  assert.equal(lang.Text('c'), 'second');
  driver.frames(1);
  assert.equal(lang.Text('c'), 'third');
  assert.equal(lang.Text('a'), 'first', 'keys of earlier files stay');
  driver.frames(5 * 4);
  assert.deepEqual(done, [true]);
  assert.equal(progress.at(-1), 1);
  assert.ok(
    progress.every((p, i) => i === 0 || p >= progress[i - 1]!),
    'progress never goes back',
  );
  assert.ok(progress.filter((p) => p <= 0.5).length >= 1);
  assert.equal(loader.cache.size, 0, 'merged files leave the cache');
  assert.equal(lang.SetupLanguage('KO'), true);
  assert.equal(lang.Text('a'), 'ko');
});

// The stored language wins over the strict default even when it has no table. A failed
// SetupLanguage leaves the current language as it was, so a wrong code cannot take away a working
// one.
test('a stored language without a table shows keys until one with a table is set up', () => {
  const { loader, game, lang } = rig({ stored: 'KO', strict: true });
  loader.files.set(FIRST_LANGUAGE_FILE, TEXTS);
  game.Initialize();
  loader.deliver();
  assert.equal(lang.CurrentLanguage(), 'KO');
  assert.equal(lang.Text('plain'), 'plain');
  assert.equal(lang.SetupLanguage('XX'), false);
  assert.equal(lang.CurrentLanguage(), 'KO');
  assert.equal(lang.SetupLanguage('EN'), true);
  assert.equal(lang.Text('plain'), 'a {0} b');
});

// No file is delivered here: the language is chosen during Initialize and does not depend on any
// table.
test('the default language is CN in the strict mode, else EN', () => {
  const strict = rig({ strict: true });
  strict.game.Initialize();
  assert.equal(strict.lang.CurrentLanguage(), 'CN');
  const other = rig();
  other.game.Initialize();
  assert.equal(other.lang.CurrentLanguage(), 'EN');
});

test('raw bytes are read as UTF-8; a bad file fails the load and keeps what merged before it', () => {
  const { driver, loader, game, lang } = rig();
  loader.files.set(FIRST_LANGUAGE_FILE, TEXTS);
  const bytes = new TextEncoder().encode(JSON.stringify({ EN: { a: 'from bytes ✓' } }));
  // Each kind of damage is found at a different stage: decoding, parsing, or checking the tables.
  // The third has a valid `a` beside the bad `n`, which shows that a file is checked whole before
  // any of it is merged.
  const cases: [string, unknown][] = [
    ['invalid UTF-8', new Uint8Array([0x7b, 0xff, 0xfe, 0x7d])],
    ['not JSON', new TextEncoder().encode('{"EN": ')],
    ['a text that is not a string', { EN: { a: 'x', n: 5 } }],
    ['a table that is not an object', { EN: ['x'] }],
  ];
  game.Initialize();
  loader.deliver();
  // The same manager loads again in every round, so a failed load must leave it able to start
  // another. The good file comes first and the bad one second; the good one's text must survive,
  // and both must leave the cache.
  for (const [what, bad] of cases) {
    gameFiles(loader, [bytes.buffer, bad]);
    const done: boolean[] = [];
    lang.LoadGameLanguage(Handler.create(null, (ok: boolean) => done.push(ok)));
    loader.deliver();
    driver.frames(40);
    assert.deepEqual(done, [false], what);
    assert.equal(lang.Text('a'), 'from bytes ✓', what);
    assert.equal(lang.Text('n'), 'n', what + ': nothing of the bad file merged');
    assert.equal(loader.cache.size, 0, what + ': nothing left in the cache');
  }
});

test("a host's decoder is given each file's raw bytes; without one the loader parses the JSON", () => {
  const decoded: string[] = [];
  // Answers through `done` instead of returning, and changes the text on the way, so a result that
  // skipped the decoder would show 'plain'.
  const host: LanguageBytesDecoder = (bytes, done) => {
    const text = new TextDecoder().decode(bytes);
    decoded.push(text);
    done(text.replace('plain', 'by the host'));
  };
  const file = JSON.stringify({ EN: { a: 'plain' } });
  for (const [decodeBytes, type, text] of [
    [host, 'arraybuffer', 'by the host'],
    [undefined, 'json', 'plain'],
  ] as const) {
    const { driver, loader, game, lang } = rig({ decodeBytes });
    // The array is shared by both rounds and has to be emptied, or the second would still hold the
    // first one's text.
    decoded.length = 0;
    // the loader hands over what the type asked for
    loader.files.set(
      FIRST_LANGUAGE_FILE,
      decodeBytes ? new TextEncoder().encode(file).buffer : JSON.parse(file),
    );
    game.Initialize();
    loader.deliver();
    driver.frames(20);
    // With a decoder the file must be requested as raw bytes, because a loader that had already
    // parsed it could not hand them over. Without one the request is for parsed JSON.
    assert.deepEqual(loader.types, [type]);
    assert.deepEqual(decoded, decodeBytes ? [file] : []);
    assert.equal(lang.Text('a'), text);
  }
});

test('a missing game file fails the load before anything is merged', () => {
  const { driver, loader, game, lang } = rig();
  loader.files.set(FIRST_LANGUAGE_FILE, TEXTS);
  game.Initialize();
  loader.deliver();
  gameFiles(loader, [{ EN: { a: 'merged?' } }]);
  // Removed after all files were filled in, so exactly one download fails. The first game file
  // arrives intact and still is not merged: merging waits until every file is in, and those that
  // did arrive are cleared from the cache.
  loader.files.delete(gameLanguageFiles('EN')[2]!);
  const done: boolean[] = [];
  lang.LoadGameLanguage(Handler.create(null, (ok: boolean) => done.push(ok)));
  loader.deliver();
  driver.frames(40);
  assert.deepEqual(done, [false]);
  assert.equal(lang.Text('a'), 'a');
  assert.equal(loader.cache.size, 0);
});

test('after Destroy no step runs and TR no longer reads the old tables', () => {
  const { driver, loader, game, lang } = rig();
  loader.files.set(FIRST_LANGUAGE_FILE, TEXTS);
  game.Initialize();
  loader.deliver();
  gameFiles(loader, [{ EN: { a: '1' } }, { EN: { a: '2' } }]);
  const done: boolean[] = [];
  lang.LoadGameLanguage(Handler.create(null, (ok: boolean) => done.push(ok)));
  loader.deliver();
  // Falls between two merges: the first game file is already in and the second is waiting for its
  // frame. That step must be dropped, and `done` must not be called at all, not even with false.
  game.Destroy();
  driver.frames(40);
  assert.deepEqual(done, []);
  assert.equal(TR('plain'), 'plain');
});

test('the shipped tables hold every language, the same keys in CN and EN, and every mini-game variant', () => {
  const files = [FIRST_LANGUAGE_FILE, ...GAME_LANGUAGE_FILES];
  // Keys are gathered over all files before CN and EN are compared, so a key may sit in different
  // files for the two languages.
  const keys = { CN: new Set<string>(), EN: new Set<string>() };
  for (const f of files) {
    const text = readFileSync(new URL('../../../assets/' + f, import.meta.url), 'utf8');
    // Checked on the raw text because JSON.parse silently keeps the last of two equal keys, and
    // the duplicate would be gone after parsing.
    assert.deepEqual(duplicateJsonKeys(text), [], `${f}: a key given twice keeps only its last text`);
    const content = JSON.parse(text);
    assert.deepEqual(Object.keys(content).sort(), [...LANGUAGE_CODES].sort(), f);
    for (const code of ['CN', 'EN'] as const) for (const k of Object.keys(content[code])) keys[code].add(k);
    // The strict mainland code is simplified Chinese: the plain browser runs in it.
    for (const [k, text] of Object.entries(content.CN)) assert.equal(content.TG[k], text, `${f} TG ${k}`);
  }
  assert.deepEqual([...keys.CN].sort(), [...keys.EN].sort());

  // the game files as the build ships them, one language a file
  const { driver, loader, game, lang } = rig({ mini: true });
  loader.files.set(
    FIRST_LANGUAGE_FILE,
    readFileSync(new URL('../../../assets/' + FIRST_LANGUAGE_FILE, import.meta.url)),
  );
  // The packing step turns each table into the files the build serves, and those are loaded under
  // their shipped paths, so the paths the manager asks for are tested along with the content.
  for (const f of GAME_LANGUAGE_FILES)
    for (const shipped of packedFiles(f, readFileSync(new URL('../../../assets/' + f, import.meta.url)))!)
      loader.files.set(shipped.path, shipped.bytes.slice().buffer);
  game.Initialize();
  loader.deliver();
  lang.LoadGameLanguage();
  loader.deliver();
  driver.frames(40);
  for (const key of ['Reconnect_failed', 'GM_details1', 'notice_details3', 'pingfen_3xing']) {
    // A missing variant shows up as its own name, so any other result proves that the variant's
    // text was shipped.
    assert.notEqual(lang.Text(key), key + '_xiao', key);
  }
  assert.equal(lang.Text('Gift_Para1', 3), 'Supporter privilege for 3 days');
  // only EN's game files are in; a switch loads the new language's
  assert.equal(lang.SetupLanguage('CN'), true);
  // CN has a table from the first file, which is why the switch succeeds, but this key lives in
  // the game files and shows as itself until they are loaded for CN. After a language switch
  // LoadGameLanguage has to be called again.
  assert.equal(lang.Text('common_countdown3', '01', '00', '00'), 'common_countdown3');
  lang.LoadGameLanguage();
  loader.deliver();
  driver.frames(40);
  assert.equal(lang.Text('common_countdown3', '01', '00', '00'), '01时 00分 00秒');
});
