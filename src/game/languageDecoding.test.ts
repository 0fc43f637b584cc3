/*
 * Runs a small language file through the decoding route of each kind of host and checks the text
 * handed back, its timing and the log. The hosts are in-memory ones whose failures are switched on
 * per case, and frames advance by hand, so a text that arrives a frame late can be told from one
 * that arrives at once.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from '../engine/core/clock';
import { FrameLoop, ManualFrameDriver } from '../engine/core/frameLoop';
import { createTestHost, type TestHostOptions } from '../host/HostEnvironment';
import { MemoryMiniGameHost, type MiniGameSystemInfo } from '../host/MiniGameHost';
import { MemoryQuickGameHost, type QuickGameSystemInfo } from '../host/QuickGameHost';
import { GameChannel } from './GameChannel';
import { hostLanguageDecoder } from './languageDecoding';

/**
 * The Chinese character takes three bytes in UTF-8, so reading the bytes one by one as characters
 * would give a different text.
 */
const FILE = new TextEncoder().encode('{"CN":{"ok":"好"}}');
const PHONE = { platform: 'android', model: 'Phone', system: 'Android 13' } as MiniGameSystemInfo;

function frames() {
  const clock = new ManualClock(0);
  const driver = new ManualFrameDriver(clock);
  const loop = new FrameLoop(clock, driver);
  loop.start();
  return { timer: loop.timer, driver };
}

/** Decodes FILE on the host and gives what came back by the next frame, and the log. */
function decode(adapters: TestHostOptions['adapters']) {
  // The host must be in place first, because hostLanguageDecoder() picks its route from
  // GameChannel at the moment it is called.
  GameChannel.useHost(createTestHost({ adapters }));
  const { timer, driver } = frames();
  const log: string[] = [];
  const decoder = hostLanguageDecoder(timer, (line) => log.push(line));
  const texts: (string | null)[] = [];
  decoder?.(FILE, (text) => texts.push(text));
  // A copy, since the callback goes on pushing to `texts` when the frame below runs.
  const sameFrame = [...texts];
  driver.frames(1);
  return { decoder, sameFrame, texts, log };
}

test('the mini game decodes through a temporary file it then deletes', () => {
  const host = new MemoryMiniGameHost(PHONE);
  const r = decode({ miniGame: host });
  assert.deepEqual(r.texts, ['{"CN":{"ok":"好"}}']);
  assert.deepEqual([...host.files.keys()], [], 'the temporary file is gone');
  assert.deepEqual(r.log, []);
});

test('the mini game: a failed write is a failed decoding, logged with the host message', () => {
  // The two cases end differently: a failed write hands on null, while a missing folder is logged
  // and then falls back to plain UTF-8 decoding, so the text still arrives one frame later.
  const cases: [string, (h: MemoryMiniGameHost) => void, (string | null)[], string[]][] = [
    ['write fails', (h) => (h.writeFailure = 'disk full'), [null], ['wx._fs.writeFile err:disk full']],
    [
      'no user-data folder',
      (h) => ((h as { env: object }).env = {}),
      ['{"CN":{"ok":"好"}}'],
      ['wx save tmp file fail'],
    ],
  ];
  for (const [name, change, texts, log] of cases) {
    const host = new MemoryMiniGameHost(PHONE);
    change(host);
    const r = decode({ miniGame: host });
    assert.deepEqual(r.texts, texts, name);
    assert.deepEqual(r.log, log, name);
  }
});

test('the Xiaomi quick game hands the text on a frame later; other hosts keep the strict decoder', () => {
  const xiaomi = decode({ quickGame: new MemoryQuickGameHost('xiaomi', {} as QuickGameSystemInfo) });
  // Nothing has come back yet, because this route passes the decoded text to frameOnce() with a
  // delay of one frame.
  assert.deepEqual(xiaomi.sameFrame, []);
  assert.deepEqual(xiaomi.texts, ['{"CN":{"ok":"好"}}']);
  // Without a mini game or quick game adapter no route applies, and undefined tells the caller to
  // use its own strict decoder.
  assert.equal(decode({}).decoder, undefined);
});

test('the Vivo quick game decodes through its temporary file; a failing call is a failed decoding', () => {
  const cases: [string, (h: MemoryQuickGameHost) => void, (string | null)[], string[]][] = [
    ['through the file', () => {}, ['{"CN":{"ok":"好"}}'], []],
    ['write fails', (h) => (h.files.writeFailCode = 7), [null], ['qg.writeFile fail:7']],
    ['read fails', (h) => (h.files.readFailCode = 9), [null], ['qg.readFileSync fail:9']],
  ];
  for (const [name, change, texts, log] of cases) {
    const host = new MemoryQuickGameHost('vivo', {} as QuickGameSystemInfo);
    change(host);
    const r = decode({ quickGame: host });
    // The number in each log line is the host's failure code, which the route tells from success
    // by `true` on writing and by a non-number on reading.
    assert.deepEqual([r.texts, r.log], [texts, log], name);
    if (log.length === 0) assert.equal(host.files.files.size, 0, 'the temporary file is deleted');
  }
});
