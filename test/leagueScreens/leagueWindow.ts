// The league window in the built page against the dev services: from the hub a test hook opens it
// at the standings, as the competition centre's league card will; the player sorts by points and
// taps a club. The screenshots are kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { C2SGetTeamOverview } from '../../src/proto/msgprotoclass_qv';
import { EnumCommandId } from '../../src/proto/msgCommandId';
import type { BootTrace } from '../../src/boot/testDoors';
import { leagueScreensHub } from './hub';
import { tap, until } from '../support/consentPage';
import { shownInPage } from '../support/pageTime';
import { lookShot } from '../support/lookShot';
import { drawnBox } from '../support/drawnBoxes';

type TracedWindow = Window & { zq_boot_trace: BootTrace };

test(
  'from the hub the standings show the ten clubs; two taps on points reverse them; a row opens the club',
  { timeout: 120000 },
  async (t) => {
    const { services, page, errors } = await leagueScreensHub(t);
    const before = services.game.requests.length;
    await page.evaluate(() => (window as unknown as TracedWindow).zq_boot_trace.openLeague!(0));

    const namePath = (i: number) =>
      `[data-path="gamecenter_league_tap01/box_rank/vbox_rank/item${i}/lb_name"]`;
    const name = (i: number) => page.locator(namePath(i));
    await name(9).waitFor({ state: 'visible', timeout: 20000 });
    const names = async () => {
      const all: string[] = [];
      for (let i = 0; i < 10; i++) all.push((await name(i).textContent()) ?? '');
      return all;
    };
    const first = await names();
    assert.equal(first.length, 10);
    assert.equal(first[2], 'Harbour Hawks');
    assert.equal(first[0], 'Northside Comets');
    mkdirSync('.tmp', { recursive: true });
    await lookShot(page, '.tmp/league-standings.png');
    const colorOf = (i: number) => name(i).evaluate((n) => getComputedStyle(n.firstElementChild!).color);
    const own = await colorOf(2);
    const other = await colorOf(0);
    assert.equal(own, 'rgb(48, 104, 181)');
    assert.notEqual(other, own);
    const fetched = services.game.requests.slice(before).map((r) => r.envelopeCommand);
    assert.ok(fetched.indexOf(10) >= 0 && fetched.indexOf(4) > fetched.indexOf(10), 'league, then fixtures');

    // points: scrolled into view, then tapped twice
    const POINTS = '[data-path="gamecenter_league_tap01/pl_detail/box_detail/box_head/box_15"]';
    const points = page.locator(POINTS);
    const panel = page.locator('[data-path="gamecenter_league_tap01/pl_detail"]');
    const box = (await panel.boundingBox())!;
    for (let i = 0; i < 12; i++) {
      // once a drag: one call to the page rather than a locator's box
      const p = await drawnBox(page, POINTS);
      if (p && p.x + p.width <= box.x + box.width && p.x >= box.x) break;
      await page.mouse.move(box.x + box.width - 10, box.y + 30);
      await page.mouse.down();
      await page.mouse.move(box.x + 10, box.y + 30, { steps: 4 });
      await page.mouse.up();
    }
    await tap(page, points);
    await tap(page, points);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-path="gamecenter_league_tap01/box_rank/vbox_rank/item0/lb_name"]')
          ?.textContent === 'Meadow Stags',
      undefined,
      { timeout: 10000 },
    );
    assert.deepEqual(await names(), [...first].reverse());
    await lookShot(page, '.tmp/league-standings-points.png');

    // the club in the first row now: its window's overview is asked for
    const asked = services.game.requests.length;
    await tap(page, name(0));
    await until(page, () => services.game.requests.slice(asked).some((r) => r.envelopeCommand === 14), 5000);
    const overview = services.game.requests
      .slice(asked)
      .filter((r) => r.envelopeCommand === 14)
      .map((r) => JSON.stringify((r.message as unknown as C2SGetTeamOverview).TeamList));
    assert.equal(overview.length, 1);
    assert.match(overview[0]!, /"4410"/);

    // back on the hub, its competitions tile leads through the centre's league row to the standings
    const club = page.locator('[data-path="teamoverview_tap01/box_content/pan_info/lb_nickname"]');
    await club.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await club.textContent(), 'Meadow Stags');
    await lookShot(page, '.tmp/league-club-window.png');
    await tap(page, page.locator('[data-path="teamoverview/basic_title/btn_close"]'));
    await tap(page, page.locator('[data-path="gamecenter_league/view_title/btn_close"]'));
    await name(0).waitFor({ state: 'hidden', timeout: 10000 });
    await tap(page, page.locator('[data-path="gamescene_main2/box_match"]'));
    const league = page.locator('[data-path="gamecenter/lst_event/item0"]');
    await league.waitFor({ state: 'visible', timeout: 20000 });
    // the first row in the first frame that shows the table again, looked at on each of the page's
    // frames from before the tap; the club names are held back meanwhile, as a loaded machine answers
    // them late
    const namesAsked = (url: URL) => url.pathname.endsWith('/' + EnumCommandId.GetTeamInfo);
    let answerNames = () => {};
    const namesHeld = new Promise<void>((r) => (answerNames = r));
    const held: Promise<void>[] = [];
    await page.route(namesAsked, (route) => {
      const passed = namesHeld.then(() => route.continue());
      held.push(passed);
      return passed;
    });
    try {
      const firstShown = page
        .waitForFunction(
          `${shownInPage(namePath(9))} && [document.querySelector(${JSON.stringify(namePath(0))})?.textContent ?? '']`,
          null,
          { timeout: 30000, polling: 'raf' },
        )
        .then((h) => h.jsonValue() as Promise<string[]>);
      await tap(page, league);
      const shown = await firstShown;
      await lookShot(page, '.tmp/league-standings-again.png');
      assert.deepEqual(shown, [first[0]], 'the first frame opened again leads with the leader');
    } finally {
      answerNames();
      await Promise.allSettled(held);
      await page.unroute(namesAsked);
    }
    await name(9).waitFor({ state: 'visible', timeout: 20000 });
    // the rows are filled in as the standings come again: read once they hold the rank order, or as
    // they stand after a reply's bound
    await until(page, async () => JSON.stringify(await names()) === JSON.stringify(first));
    assert.deepEqual(await names(), first, 'opened again in rank order');
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
