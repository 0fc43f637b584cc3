// The built page against the dev services a day on, while the club's league fixture is under way:
// the hub's live button opens the viewer on the running match, its bullet comments are polled and
// answered, and the player stays on the court, with no connection-lost box, also after a reload.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { ManualClock } from '../src/engine/core/clock';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { BootTrace } from '../src/boot/testDoors';
import { DAY } from '../standin/scenario/defaultClub';
import { builtClient, openHub } from './support/bootRoad';
import { reloadToFreeHub, settledShot, tap, until } from './support/consentPage';
import { screenSettled } from './support/screenSettled';
import { steppedUntil } from './support/pageTime';

const built = builtClient();
after(async () => (await built).remove());

const LIVE = '[data-path="gamescene_main1/box_bottom/box_next_match/box_match_title/btn_next_match_live"]';
/** The box the page shows when a game request fails: its button reconnects. */
const RECONNECT = '重新连接';

type Hooks = { zq_boot_trace: BootTrace };

/**
 * In the page, from now on: whether the answer of the next comment poll has come in (a script text:
 * the test's compiler would wrap named functions in helpers the page lacks).
 */
const ANSWER_WATCH = `(() => {
  window.zq_comments_answered = false;
  new PerformanceObserver((list, seen) => {
    for (const e of list.getEntries())
      if (new URL(e.name).pathname.endsWith('/${EnumCommandId.GetAllBarrage}')) {
        window.zq_comments_answered = true;
        seen.disconnect();
      }
  }).observe({ type: 'resource' });
})()`;

async function watchLive(page: Page, polls: () => number, label: string): Promise<void> {
  await tap(page, page.locator(LIVE));
  await page.locator('[data-path="game_match/btn_data"]').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(() => (window as unknown as Hooks).zq_boot_trace.court!() !== null, null, {
    timeout: 30000,
  });
  const before = polls();
  await page.evaluate(ANSWER_WATCH);
  // the poll runs on the page's timer: its clock is stepped on until the poll's answer is in
  await steppedUntil(page, 'window.zq_comments_answered === true', { ms: 30000 });
  assert.ok(await until(page, () => polls() > before, 30000), `${label}: the comments are polled`);
  // the answer is in and taken: once the viewer stands still after it, it is still up and nothing failed
  await page.waitForFunction('window.zq_comments_answered === true', null, { timeout: 30000, polling: 50 });
  await screenSettled(page);
  assert.equal(await page.getByText(RECONNECT, { exact: true }).isVisible(), false, `${label}: no lost box`);
  assert.equal(await page.locator('[data-path="game_match/btn_data"]').isVisible(), true, `${label}: viewer`);
  await settledShot(page, `.tmp/live-fixture-${label}.png`);
}

test(
  'a league fixture under way, watched live from the hub: the court plays, its comments come, no lost box',
  { timeout: 240000 },
  async (t) => {
    const client = await built;
    // the services lay the season out now; the page opens five minutes into the next round
    const clock = new ManualClock(Date.now());
    const { services, page, errors } = await openHub(t, client.root, {
      clock,
      traced: true,
      pumpedClock: true,
      prepare: () => clock.advance((DAY + 300) * 1000),
    });
    mkdirSync('.tmp', { recursive: true });
    const polls = () =>
      services.game.requests.filter((r) => r.pathCommand === EnumCommandId.GetAllBarrage).length;
    await watchLive(page, polls, 'first');

    // a reload: the stored log-in enters at once, the seven-day log-in is closed, the match still live
    await reloadToFreeHub(page);
    await watchLive(page, polls, 'reloaded');
    assert.deepEqual(services.game.errors, []);
    assert.deepEqual(errors, []);
  },
);
