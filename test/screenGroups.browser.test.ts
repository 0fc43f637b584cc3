// The screen group the page cannot download: the player reaches the hub, is told once, and the hub
// keeps working with the screens of its own. Without the models' chunk there is no hub: the box
// offers to start over.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';
import { builtClient, openGamePage } from './support/bootRoad';
import type { Page } from 'playwright-core';
import {
  agree,
  goneWithin,
  HUB_SCHEDULE,
  startAsGuest,
  tap,
  tapHeard,
  tapUntil,
} from './support/consentPage';

const built = builtClient();
after(async () => (await built).remove());

const FAILED_TEXT = '网络连接失败，请检查网络后重试。';
const ENTER_GROUP = /\/chunks\/enterScreens-[A-Z0-9]+\.js$/;
const MORE_LIST = '[data-path="gamescene_main2/list_exbtn"]';
/** What the page sends when "more" (or the dim of its list) is tapped. */
const SWITCH = 'ClickMainSwitch';
const WATCH_SWITCH = `window.zq_boot_trace = { events: [], watch: [${JSON.stringify(SWITCH)}] };`;
const switches = async (page: Page) =>
  ((await page.evaluate('window.zq_boot_trace.seen')) as string[]).filter((e) => e === SWITCH).length;

const cases: { name: string; fail: (route: Route) => Promise<void> }[] = [
  // the connection drops under the download
  { name: 'download is cut', fail: (route) => route.abort('aborted') },
  // the file arrives, but is not the code the start was built with
  {
    name: 'file is broken',
    fail: (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: 'export const x = ;' }),
  },
];

// the tests each open a page of their own on services of their own: they run at once
describe('the screen groups', { concurrency: true }, () => {
  for (const c of cases)
    test(
      `a screen group whose ${c.name} shows the failure box once at the hub, which stays usable`,
      { timeout: 120000 },
      async (t) => {
        const client = await built;
        const { services, page, errors } = await openGamePage(t, client.root);
        await page.addInitScript(WATCH_SWITCH);
        const asked: string[] = [];
        await page.route(ENTER_GROUP, (route) => {
          asked.push(new URL(route.request().url()).pathname);
          return c.fail(route);
        });
        await page.goto(services.url);
        await agree(page);
        await startAsGuest(page);

        const box = page.getByText(FAILED_TEXT, { exact: true });
        await box.waitFor({ state: 'visible', timeout: 60000 });
        assert.equal(asked.length, 1, 'the group was asked for once: ' + asked.join(', '));
        await page.locator(HUB_SCHEDULE).waitFor({ state: 'visible', timeout: 20000 });
        const ok = page.locator('[data-path*="messagebox_ok"][data-path$="btn_ok"]').last();
        await tapUntil(page, ok, goneWithin(box), 'the failure box closing');

        // the hub's own controls answer: "more" opens and closes its list
        const more = page.locator('[data-path="gamescene_main2/box_switch"]');
        const moreTapped = async () => {
          const before = await switches(page);
          await tapHeard(page, more, async () => (await switches(page)) > before, 'the tap on "more"');
        };
        await moreTapped();
        await page.locator(MORE_LIST).waitFor({ state: 'visible', timeout: 30000 });
        await moreTapped();
        await page.locator(MORE_LIST).waitFor({ state: 'hidden', timeout: 30000 });
        // a button whose screen did not come in does nothing
        await tap(page, page.locator('[data-path="gamescene_main2/box_schedule"]'));
        await page.waitForTimeout(500);
        assert.equal(await box.count(), 0, 'the box was shown once');
        assert.deepEqual(errors, []);
      },
    );

  const MODELS_CHUNK = /\/chunks\/enterModels-[A-Z0-9]+\.js$/;
  const RECONNECT = '重新连接';
  const HEART_BEAT = 100;

  test(
    'a models chunk that does not download stops Enter with the failure box, whose button starts over',
    { timeout: 120000 },
    async (t) => {
      const client = await built;
      const { services, page, errors } = await openGamePage(t, client.root);
      const logged: string[] = [];
      page.on('console', (m) => void (m.type() === 'error' && logged.push(m.text())));
      let cut = true;
      const asked: string[] = [];
      await page.route(MODELS_CHUNK, (route) => {
        asked.push(new URL(route.request().url()).pathname);
        return cut ? route.abort('aborted') : route.continue();
      });
      await page.goto(services.url);
      await agree(page);
      await startAsGuest(page);

      const box = page.getByText(FAILED_TEXT, { exact: true });
      await box.waitFor({ state: 'visible', timeout: 60000 });
      assert.equal(await page.locator(HUB_SCHEDULE).count(), 0, 'no hub without the models');
      assert.ok(
        logged.some((l) => l.startsWith('the models did not load: ')),
        'the loader error is logged: ' + logged.join(' | '),
      );
      // asked for as the log-in starts, and again by the screen groups that import it
      const before = asked.length;
      assert.ok(before >= 1, 'the chunk was asked for');
      assert.equal(
        services.game.requests.filter((r) => r.pathCommand === HEART_BEAT).length,
        0,
        'no heart beat',
      );

      // the button starts the game over (the page reloads and logs in again), and the chunk comes
      cut = false;
      await tap(page, page.getByText(RECONNECT, { exact: true }));
      await page.locator(HUB_SCHEDULE).waitFor({ state: 'visible', timeout: 60000 });
      assert.ok(asked.length > before, 'asked for again after the restart: ' + asked.join(', '));
      assert.deepEqual(errors, []);
    },
  );
});
