// The network manager's binding clients as the game object wires them, per host.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NodeHttpTransport } from '../src/engine/httpNode';
import { DeviceInfo } from '../src/game/DeviceInfo';
import { StorageNormal } from '../src/game/StorageNormal';
import type { TestHostOptions } from '../src/host/HostEnvironment';
import { MemoryMiniGameHost } from '../src/host/MiniGameHost';
import { MemoryMiniGameHostStorage } from '../src/host/MiniGameHostStorage';
import { gameNetSetup } from '../src/qv/BGameNetSetup';
import { DefineGameEvents } from '../src/qv/state/DefineGameEvents';
import { makeBGameRig } from '../src/qv/testing/bgameRig';
import { MemoryCredentialStore } from '../src/storage/CredentialStore';
import { startAccountService } from '../standin/accountService';
import { CENTER_KEY, SDK_KEY, SDK_KEY_IOS } from './support/accountRig';
import { netLibraries, untilFrames } from './support/netGame';

async function wiredGame(t: { after(fn: () => unknown): void }, host: TestHostOptions, mini = false) {
  const libraries = await netLibraries();
  const sdk = await startAccountService({
    kind: 'sdk',
    md5Hex: (s) => libraries.md5Hex(s),
    keys: { 1: SDK_KEY },
  });
  const rig = makeBGameRig({
    host,
    files: {
      'zqconfig.json': {
        zuDur: { url: '', urls: sdk.url, url2: '', urls2: sdk.url, key: SDK_KEY, key_ios: SDK_KEY_IOS },
        zqCenter: { url: '', urls: sdk.url, key: CENTER_KEY },
      },
    },
    game: {
      ...(mini ? { miniGameStorage: new MemoryMiniGameHostStorage() } : {}),
      // Takes the game being built, so that the transport runs on that game's own timer.
      net: (game) =>
        gameNetSetup(game, {
          transport: new NodeHttpTransport(game.engine.timer),
          libraries,
          credentials: new MemoryCredentialStore(),
          log: () => {},
        }),
    },
  });
  // The game is closed before the service it is configured for.
  t.after(async () => {
    rig.close();
    await sdk.close();
  });
  // Waiting has to run the frame loop; without frames the game would not get on to the awaited
  // condition.
  const until = (cond: () => boolean, what: string) => untilFrames(rig.engine.frameLoop, cond, what);
  // the device adapter is made but not waited for: no request is sent here
  DeviceInfo.init(() => {}, {
    timer: rig.engine.timer,
    clock: rig.engine.clock,
    storage: () => new StorageNormal(rig.storage),
  });
  rig.game.Initialize();
  DefineGameEvents(rig.game.message);
  // The callers read the binding clients straight after this returns, so the configuration has to
  // be complete by then.
  await until(() => rig.game.net.IsInitComplete(), 'configuration');
  return rig;
}

const PLUS_AGENT = 'Mozilla/5.0 (Linux; Android 13) Html5Plus/1.0 Chrome/118.0.0.0';

test('the Google channel binds Google Play Games, and Facebook where the shell offers it', async (t) => {
  // One stub does for both sign-ins, as the test checks which platforms are offered and not what a
  // sign-in gives.
  const signIn = () => true;
  const rig = await wiredGame(t, {
    userAgent: PLUS_AGENT,
    globals: {
      krvn_force_channel: 17,
      di_vozu5dova: {
        GetAppPackageName: () => 'com.tovrask.kqz',
        GetAppStr: () => '',
        GoogleGame_SignIn: signIn,
        Facebook_SignIn: signIn,
      },
    },
  });
  const { mgr, net } = rig.game;
  assert.ok(net.bind_mgr);
  assert.equal(net.weixin_mini_login, null);
  assert.equal(mgr.bind_account.GetPlatformTypeName(), 'GooglePlay');
  assert.equal(mgr.bind_account.GetIcon(), 'ui2/platform_icon/googleplay.png');
  assert.equal(mgr.bind_facebook.GetPlatformTypeName(), 'Facebook');
  assert.equal(mgr.bind_facebook.GetIcon(), 'ui2/platform_icon/facebook.png');
  // The reference is taken before Destroy, so that the mark can be read on the very client that
  // was in use.
  const bind = net.bind_mgr;
  rig.game.Destroy();
  assert.equal(bind.is_reset, true, 'the restart marks the binding client');
});

test('the plain browser offers no binding; the mini-game host gets its log-in instead', async (t) => {
  // With no channel and no sign-in functions both binding managers still exist: they answer that
  // binding is off and show '???' as the platform name.
  const plain = await wiredGame(t, {});
  assert.equal(plain.game.mgr.bind_account.IsEnableBind(), false);
  assert.equal(plain.game.mgr.bind_facebook.IsEnableBind(), false);
  assert.equal(plain.game.mgr.bind_account.GetPlatformTypeName(), '???');
  assert.equal(plain.game.net.weixin_mini_login, null);

  const host = new MemoryMiniGameHost({
    platform: 'android',
    model: 'Phone',
    screenWidth: 375,
    screenHeight: 812,
    system: 'Android 13',
  });
  // The mini-game host comes in as an adapter, and the last argument gives the game the matching
  // storage.
  const mini = await wiredGame(t, { adapters: { miniGame: host } }, true);
  assert.equal(mini.game.mgr.bind_account.IsEnableBind(), false);
  const login = mini.game.net.weixin_mini_login;
  assert.ok(login);
  // The log-in object outlives the game here on purpose: a caller may still hold it when the
  // restart begins, and its callback must then stay silent.
  mini.game.Destroy();
  let called = false;
  login.CheckLogin(() => (called = true));
  assert.equal(called, false, 'no callback after the restart began');
});
