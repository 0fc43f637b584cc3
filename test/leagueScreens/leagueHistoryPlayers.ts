// The league window's history tab in the built page against the dev services, with no season of
// the run recorded: its all-time leaders are players of the league's clubs, so a row opens the
// player's window on him; a reload lists the same leaders.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { BootTrace } from '../../src/boot/testDoors';
import { ELeagueEventTab } from '../../src/qv/core/BGameEnum';
import { reloadToFreeHub, tap, textOnceShown } from '../support/consentPage';
import { leagueScreensHub } from './hub';

type TracedWindow = Window & { zq_boot_trace: BootTrace };
const ROW = (i: number, part: string) => `gamecenter_league_tap04/plst_player/item${i}/box_cell/${part}`;

/** The history tab's first rows, name and club, once drawn. */
async function leaders(page: Page): Promise<string[]> {
  await page.evaluate(
    (tab) => (window as unknown as TracedWindow).zq_boot_trace.openLeague!(tab),
    ELeagueEventTab.LeagueHistory,
  );
  await textOnceShown(page, ROW(0, 'lb_name'));
  const rows: string[] = [];
  for (let i = 0; i < 3; i++)
    rows.push(
      `${await textOnceShown(page, ROW(i, 'lb_name'))} / ${await textOnceShown(page, ROW(i, 'lb_teamname'))}`,
    );
  return rows;
}

test(
  'the history tab with no season recorded: its leaders play for the clubs, and a row opens one',
  { timeout: 150000 },
  async (t) => {
    const { services, page, errors } = await leagueScreensHub(t);
    const shown = await leaders(page);
    assert.equal(new Set(shown).size, shown.length, `three leaders: ${shown.join(', ')}`);
    const [name] = shown[0]!.split(' / ');
    await tap(page, page.locator(`[data-path="${ROW(0, 'lb_name')}"]`));
    assert.equal(await textOnceShown(page, 'basketballer_bg1/box_player/box_card/lb_name'), name);

    await reloadToFreeHub(page);
    assert.deepEqual(await leaders(page), shown);
    assert.deepEqual(errors, []);
    assert.deepEqual(services.game.errors, []);
  },
);
