// The mini game's page in headless Chromium against the dev services: the host's object is put on
// the page before its scripts run, and the game starts over it to Main.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { DEVICE_ID_KEY } from '../src/game/DeviceInfo';
import { HOST_PAGES } from '../src/boot/hostPages';
import type { BootTrace } from '../src/boot/testDoors';
import type { RecordingMiniGameHost } from '../src/host/MiniGameHostRecording';
import { EGameState } from '../src/qv/core/BGameEnum';
import { bundleSource } from './support/browser';
import { builtClient, openGamePage } from './support/bootRoad';
import { agree, startAsGuest } from './support/consentPage';

const built = builtClient();
after(async () => (await built).remove());

/** The host's object of a phone, and the content address of the host pointed at the services. */
const HOST_OBJECT = `
  import { RecordingMiniGameHost } from './src/host/MiniGameHostRecording';
  const wx = new RecordingMiniGameHost({
    platform: 'android', model: 'Phone', screenWidth: 1080, screenHeight: 2340, system: 'Android 13',
    windowHeight: 812, statusBarHeight: 20,
  });
  Object.assign(window, { wx, krvn_force_baseurl: location.origin + '/' });
`;

type PageWindow = { wx: RecordingMiniGameHost; zq_boot_trace: { events: BootTrace['events'] } };

test('the mini game page starts over the host object and reaches Main', { timeout: 120000 }, async (t) => {
  const client = await built;
  const { services, page, errors } = await openGamePage(t, client.root);
  // Init scripts run before a page's own scripts, but only on navigations that follow, so both
  // have to be added before goto.
  await page.addInitScript(await bundleSource(HOST_OBJECT));
  await page.addInitScript('window.zq_boot_trace = { events: [] };');
  // The query of the services' own address is carried over to the mini game's page.
  await page.goto(services.origin + '/' + HOST_PAGES.minigame + new URL(services.url).search);
  await agree(page);
  await startAsGuest(page);
  // The function is sent to the page as source and cannot see this module's imports, so the state
  // to wait for is passed in as an argument; the storage key below is handed over in the same way.
  await page.waitForFunction(
    (main) =>
      (window as unknown as PageWindow).zq_boot_trace.events.some(
        (e) => e.kind === 'state' && e.value === main,
      ),
    EGameState.Main,
    { timeout: 60000 },
  );
  const seen = await page.evaluate((key) => {
    const { wx } = window as unknown as PageWindow;
    return {
      deviceId: String(wx.getStorageItemSync(key)),
      calls: wx.calls.filter((c) => c.startsWith('setStorageItemSync')),
      local: Object.keys(localStorage),
      keepScreenOn: wx.keepScreenOn,
      shareMenu: wx.shareMenu,
      privacy: wx.privacyAnswers,
    };
  }, DEVICE_ID_KEY);
  // The id is read from the host's storage, and the recorded call shows it was written there
  // during the start. Together with the empty localStorage this proves which of the two stores the
  // game uses.
  assert.match(seen.deviceId, /^zqwxmini_\d+_\d+$/);
  assert.ok(seen.calls.includes('setStorageItemSync ' + DEVICE_ID_KEY));
  assert.deepEqual(seen.local, [], 'the game keeps nothing in the page storage');
  assert.deepEqual(seen.keepScreenOn, [true]);
  // Only the first call is compared, so later changes to the share menu do not matter here.
  assert.deepEqual(seen.shareMenu.slice(0, 1), ['hide']);
  assert.deepEqual(seen.privacy, [{ event: 'agree' }], 'the host asked for the game\u2019s consent box');
  assert.deepEqual(errors, []);
});
