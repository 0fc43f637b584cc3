/*
 * Runs the decoder that `hostLanguageDecoder` picks for different hosts over the same small
 * language file. `decode` installs a host, asks for its decoder, and records the texts delivered
 * before and after one hand-driven frame, along with the log lines. The tests then compare these
 * records for the mini game, the Xiaomi quick game and a host without adapters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ManualClock } from '../../engine/clock';
import { FrameLoop, ManualFrameDriver } from '../../engine/frameLoop';
import { createTestHost, type TestHostOptions } from '../../host/HostEnvironment';
import { MemoryMiniGameHost, type MiniGameSystemInfo } from '../../host/MiniGameHost';
import { MemoryQuickGameHost, type QuickGameSystemInfo } from '../../host/QuickGameHost';
import { GameChannel } from '../GameChannel';
import { hostLanguageDecoder } from './languageDecoding';

/**
 * The Chinese character takes three bytes in UTF-8, so reading each byte as a character would not
 * give this text back.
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
  // The host is installed before the decoder is requested, since the choice depends on it.
  GameChannel.useHost(createTestHost({ adapters }));
  const { timer, driver } = frames();
  const log: string[] = [];
  const decoder = hostLanguageDecoder(timer, (line) => log.push(line));
  const texts: (string | null)[] = [];
  // With no decoder this call does nothing and `texts` stays empty.
  decoder?.(FILE, (text) => texts.push(text));
  // A copy, because a callback in the next frame pushes to `texts` itself.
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
  // Each case gives a name, a change to the host, the expected texts and the expected log. A
  // failed write delivers null, while a missing folder is logged but the text still arrives.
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
    // A new host for each case keeps one failure from carrying into the next.
    const host = new MemoryMiniGameHost(PHONE);
    change(host);
    const r = decode({ miniGame: host });
    assert.deepEqual(r.texts, texts, name);
    assert.deepEqual(r.log, log, name);
  }
});

test('the Xiaomi quick game hands the text on a frame later; other hosts keep the strict decoder', () => {
  const xiaomi = decode({ quickGame: new MemoryQuickGameHost('xiaomi', {} as QuickGameSystemInfo) });
  // Empty here and filled below shows that the text came with the driven frame, not during the
  // call.
  assert.deepEqual(xiaomi.sameFrame, []);
  assert.deepEqual(xiaomi.texts, ['{"CN":{"ok":"好"}}']);
  assert.equal(decode({}).decoder, undefined);
});
