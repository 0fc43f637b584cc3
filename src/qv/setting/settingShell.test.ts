// The settings screen's and the rating prompt's calls into the HTML5+ shell's bridge, through the
// game object's wiring: offered or not, and only inside the HTML5+ runtime.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { EChannel } from '../../game/GameEnum';
import { MemoryHtml5Plus, bridgeCallbackCall, type Html5PlusBridge } from '../../host/Html5PlusRuntime';
import { recordingBridge } from '../../host/recordingBridge';
import { HTML5PLUS_AGENT } from '../../storage/testing/appFileShells';
import { BGameChannel } from '../core/BGameChannel';
import { makeBGameRig, type BGameRig } from '../testing/bgameRig';
import { makeSettingMain } from './settingScreens';
import type { SettingMainPorts } from './UISettingMain';

/**
 * The rig in use, kept outside the tests so that the hook below closes it even when an assertion
 * throws halfway.
 */
let open: BGameRig | null = null;
afterEach(() => {
  open?.close();
  open = null;
});

/**
 * Puts the HTML5+ object and the bridge among the globals whatever the user agent is, so the agent
 * alone decides whether the game takes itself to be inside the shell. It overwrites open without
 * closing the previous rig, so a test that needs two must close the first itself.
 */
function shellGame(userAgent: string, bridge: Html5PlusBridge) {
  open = makeBGameRig({
    application: true,
    host: { userAgent, globals: { plus: new MemoryHtml5Plus(), di_vozu5dova: bridge } },
  });
  return open.game;
}

test('a bridge operation with a callback: a call when offered, none otherwise', () => {
  const done: string[] = [];
  const bridge = recordingBridge<Html5PlusBridge>({
    AccountSwitch: (cb: () => void) => cb(),
  });
  // Covers the ways an operation can be absent: not on the bridge, present but not a function, or
  // no bridge at all. Each must give null, so callers need a single check.
  const cases: [string, Html5PlusBridge | undefined, 'AccountSwitch' | 'ZqDouyin_logout', boolean][] = [
    ['offered', bridge, 'AccountSwitch', true],
    ['not offered', bridge, 'ZqDouyin_logout', false],
    ['not a function', { ZqDouyin_logout: 'x' } as unknown as Html5PlusBridge, 'ZqDouyin_logout', false],
    ['no bridge', undefined, 'AccountSwitch', false],
  ];
  for (const [what, b, name, offered] of cases) {
    // Asking for the operation must not run it. Only the returned function does, which is why the
    // recorded calls below hold a single entry.
    const call = bridgeCallbackCall(b, name);
    assert.equal(call !== null, offered, what);
    call?.(() => done.push('after'));
  }
  assert.deepEqual(
    bridge.calls.map(([n]) => n),
    ['AccountSwitch'],
  );
  assert.deepEqual(done, ['after']);
});

test('the settings screen reaches AccountSwitch and ZqDouyin_logout only inside the HTML5+ runtime', () => {
  const ran: string[] = [];
  const bridge = recordingBridge<Html5PlusBridge>({
    AccountSwitch: (cb: () => void) => cb(),
    ZqDouyin_logout: (cb: () => void) => cb(),
  });
  // Reads the screen's private ports through a cast, so the real wiring is tested without opening
  // the screen.
  const ports = (g: ReturnType<typeof shellGame>) =>
    (makeSettingMain(g) as unknown as { ports: SettingMainPorts }).ports;
  const inShell = ports(shellGame(HTML5PLUS_AGENT, bridge));
  inShell.shellCall('AccountSwitch')!(() => ran.push('switched'));
  inShell.shellCall('ZqDouyin_logout')!(() => ran.push('logged out'));
  assert.deepEqual(
    bridge.calls.map(([n]) => n),
    ['AccountSwitch', 'ZqDouyin_logout'],
  );
  assert.deepEqual(ran, ['switched', 'logged out']);
  // Closes the first game before the second replaces it in open; the hook then closes only the
  // second.
  open!.close();
  // The same bridge is present here, so the null can come only from the browser's user agent.
  const inBrowser = ports(shellGame('Mozilla/5.0 (Linux; Android 13) Chrome/118.0', bridge));
  assert.equal(inBrowser.shellCall('AccountSwitch'), null, 'a plain browser has no shell');
});

test('five stars on the iOS app open the store\u2019s review sheet through the bridge', () => {
  const bridge = recordingBridge<Html5PlusBridge>({ Ios_Review1: () => {} });
  const game = shellGame(HTML5PLUS_AGENT, bridge);
  // The channel is set once the game exists and before ToReview is called, so that the call runs
  // as on the iOS app.
  BGameChannel.ForceUpdateChannel(EChannel.IOS);
  game.ToReview(0, 5);
  assert.deepEqual(bridge.calls, [['Ios_Review1', []]]);
});
