// The built page in headless Chromium against the dev services: an account whose device flag asks
// for the youth team logs in to the default club's linked youth club, and the road adds the offset.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { YOUTH_FLAG_KEY } from '../src/qv/data/YouthFlagList';
import { DEFAULT_CLUB } from '../standin/scenario/default';
import { startDevServices } from '../standin/devServices';
import { launchChromium } from './support/browser';
import { buildClient } from './support/bootRoad';
import { agree, startAsGuest } from './support/consentPage';

/**
 * One client build starts when the module loads and is shared as a promise, so the `after` hook
 * removes it even if the test fails. The test puts the youth flag in the page's storage, starts as
 * a guest and waits for the hub. It then judges the run by the requests the game service recorded.
 */
const built = buildClient(true);
after(async () => (await built).remove());

test(
  'with the youth flag on the device the log-in asks for the youth team, and its requests carry the offset',
  { timeout: 90000 },
  async (t) => {
    const client = await built;
    const browser = await launchChromium();
    t.after(() => browser.close());
    const services = await startDevServices({ root: client.root, port: 0 });
    t.after(() => services.close());
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    // Init scripts run before the page's own scripts, so the flag has to be registered before
    // `goto` for the client to find it at start.
    await page.addInitScript(([key, user]) => window.localStorage.setItem(key, JSON.stringify([user])), [
      YOUTH_FLAG_KEY,
      DEFAULT_CLUB.zquid,
    ] as const);
    await page.goto(services.url);
    await agree(page);
    await startAsGuest(page);
    await page
      .locator('[data-path="gamescene_main2/btn_task"]')
      .waitFor({ state: 'visible', timeout: 60000 });
    // Mapped afresh on each call, so the poll sees requests that came in since the last look.
    const commands = () => services.game.requests.map((r) => r.envelopeCommand);
    // Waits at most 100 × 50 ms, about 5 s; on a timeout the assertion below fails and lists the
    // commands that did arrive.
    for (let i = 0; i < 100 && !commands().includes(10100); i++) await page.waitForTimeout(50);
    const login = services.game.requests[0]!;
    assert.deepEqual(
      [login.pathCommand, login.message.IsYoungTraining],
      [1, 1],
      'the log-in keeps its number',
    );
    assert.ok(commands().includes(10100), 'the hub\u2019s beat as 10100: ' + commands().join(' '));
    // The first request is left out because the log-in goes out as 1; after it 10100 passes and a
    // plain 100 would fail.
    assert.ok(
      services.game.requests.slice(1).every((r) => r.pathCommand > 10000),
      'every later request with the offset',
    );
    assert.equal(
      await page.evaluate((key) => window.localStorage.getItem(key), YOUTH_FLAG_KEY),
      JSON.stringify([DEFAULT_CLUB.zquid]),
    );
    assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
    assert.deepEqual(errors, []);
  },
);
