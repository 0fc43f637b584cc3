/*
 * Checks which addresses the game's web view accepts and where each host shows them. Each test
 * builds a game rig around in-memory hosts, calls `OpenWebView`, then reads what the fake frame or
 * window recorded. The rig sits in a shared variable so that it can be closed even when an
 * assertion throws.
 */
import { test, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { DeviceInfo } from '../game/DeviceInfo';
import { TR } from '../game/manager/TextLookup';
import { MemoryMiniGameHostStorage } from '../host/MiniGameHostStorage';
import { MemoryHtml5Plus } from '../host/Html5PlusRuntime';
import { MemoryOwnShellBridge } from '../host/OwnShellBridge';
import { MemoryPageWebFrame } from '../host/PageWebFrame';
import { makeBGameRig, type BGameRig } from './testing/bgameRig';
import { miniGameHost } from './testing/hostFixtures';

let open: BGameRig | null = null;
afterEach(() => {
  open?.close();
  open = null;
  DeviceInfo.reset();
});

/**
 * Swaps `console.error` while `fn` runs and returns the lines it caught. The `finally` restores
 * the real one even if `fn` throws. Only synchronous output is caught.
 */
function quietly(fn: () => void): string[] {
  const lines: string[] = [];
  const error = console.error;
  console.error = (...v: unknown[]) => void lines.push(v.join(' '));
  try {
    fn();
  } finally {
    console.error = error;
  }
  return lines;
}

const LINKS = [
  'https://example.org/a',
  'HTTP://example.org/b',
  'javascript:alert(1)',
  'data:text/html,x',
  'file:///etc/passwd',
  '//example.org/c',
];

test('the plain browser opens http and https in its web frame, closed by "common_button_close"', () => {
  const frame = new MemoryPageWebFrame();
  open = makeBGameRig({ application: true, game: { webFrame: frame } });
  const lines = quietly(() => LINKS.forEach((url) => open!.game.OpenWebView(url)));
  assert.deepEqual(frame.opened, [
    { url: 'https://example.org/a', closeLabel: TR('common_button_close') },
    { url: 'HTTP://example.org/b', closeLabel: TR('common_button_close') },
  ]);
  // Of the six links two open, so the other four must give one error line each.
  assert.equal(lines.length, 4);
  // The log lines must not repeat the refused address.
  assert.ok(
    lines.every((l) => !l.includes('example.org') && !l.includes('javascript') && !l.includes('passwd')),
  );
});

test('the HTML5+ runtime opens its web window; the own shell and the mini game open nothing', () => {
  const plus = new MemoryHtml5Plus();
  const windows: string[] = [];
  (plus as unknown as { webview: unknown }).webview = { open: (url: string) => void windows.push(url) };
  open = makeBGameRig({
    application: true,
    host: { userAgent: 'Mozilla/5.0 (Linux; Android 13) Html5Plus/1.0', globals: { plus } },
  });
  quietly(() => LINKS.forEach((url) => open!.game.OpenWebView(url)));
  assert.deepEqual(windows, ['https://example.org/a', 'HTTP://example.org/b']);
  // Closed by hand because the loop below reuses the variable, and `afterEach` closes just the rig
  // it holds last.
  open.close();
  open = null;

  for (const host of [
    { userAgent: 'Mozilla/5.0 ZqHtml5', globals: { RoDovOdIvudid: new MemoryOwnShellBridge() } },
    {
      adapters: {
        miniGame: miniGameHost({ model: 'M', screenHeight: 2, system: 'x' }),
      },
    },
  ]) {
    // A frame is supplied here too, so an empty list shows that the host declined it, not that
    // none existed.
    const frame = new MemoryPageWebFrame();
    open = makeBGameRig({
      application: true,
      host,
      game: { webFrame: frame, miniGameStorage: new MemoryMiniGameHostStorage() },
    });
    open.game.OpenWebView('https://example.org/a');
    assert.deepEqual(frame.opened, []);
    open.close();
    open = null;
  }
});
