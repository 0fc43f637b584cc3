// The line-up dialogs and pickers in the page at the 750 × 1624 stage, with the shipped layouts,
// pictures, texts and tactic tables; the screenshots are kept in .tmp for a look.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { openAppPage, type PageFile } from './support/browser';
import { shippedPageFiles, shippedTexts } from './support/shippedPage';
import { settledShot } from './support/consentPage';

/**
 * Gathers what the page loads. The tactic tables are read from the shipped assets at each call and
 * handed over as one JSON file, so the expected texts depend on the shipped data.
 */
function files(): Record<string, PageFile> {
  const table = (name: string) => JSON.parse(readFileSync(`assets/zdb/${name}.json`, 'utf8'));
  const tables = {
    tactic: table('tactic'),
    tactic_defensive: table('tactic_defensive'),
    pickroll_set: table('pickroll_set'),
  };
  return shippedPageFiles({
    layouts: [
      'scene/gameteam_tactic_set.scene',
      'scene/gameteam_pickroll.scene',
      'scene/gameteam_tips01.scene',
      'view/roster_player_list_title_item.scene',
    ],
    pictures: ['ui2', 'nativeDir'],
    texts: shippedTexts(
      'CN',
      'assets/lang/client_ui_strings3.json',
      'assets/nativeDir/lang/client_ui_strings2.json',
    ),
    json: { tables },
  });
}

async function shot(page: Page, name: string): Promise<void> {
  await settledShot(page, `.tmp/${name}.png`);
}

/**
 * The two values rank the players differently: val1 gives A, B, D, C and val2 gives C, B, A, D. A
 * picker sorting by the wrong value, or not at all, therefore puts somebody else in the third row.
 */
const rows = [
  { name: 'Marcus Reed', id: 'A', pos1: 1, pos2: 2, val1: 78, val2: 64 },
  { name: 'Theo Alvarez', id: 'B', pos1: 3, pos2: 4, val1: 71, val2: 70 },
  { name: 'Dion Kessler', id: 'C', pos1: 5, pos2: 4, val1: 55, val2: 82 },
  { name: 'Jamal Ortiz', id: 'D', pos1: 2, pos2: 1, val1: 69, val2: 48 },
];

test(
  'the tactic chooser, the pick-and-roll dialog and both pickers draw at the design size',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/rosterDialogs.page.ts', files());
    await page.setViewportSize({ width: 750, height: 1624 });
    // Runs the page's own send function inside the browser. The arguments cross over as serialised
    // data, so functions cannot be passed.
    const send = (...args: unknown[]) => page.evaluate((a) => (window as any).send(...a), args);
    // Matches the end of the path, so the dialog's prefix is not needed. It takes the first hit,
    // so a dialog left open could answer for a later one; each is closed before the next opens.
    const text = (path: string) => page.locator(`[data-path$="${path}"]`).first().textContent();
    await send('TeamRosterTacticSetOpen', 0, 2);
    await page.waitForTimeout(200);
    assert.equal(await text('lb_desc_off'), '持球人借助掩护突破或传球。');
    await shot(page, 'tactic-set-attack');
    await send('TeamRosterTacticSetClose', 0, -1);
    // The first argument picks the side, 0 for attack and 1 for defence, and closing needs the
    // same one.
    await send('TeamRosterTacticSetOpen', 1, 2);
    await shot(page, 'tactic-set-defence');
    await send('TeamRosterTacticSetClose', 1, -1);
    await send('TeamRosterPickRollOpen', 1);
    await shot(page, 'pickroll');
    await send('TeamRosterPickRollClose');
    await page.evaluate((data) => (window as any).openPicker('atk', data), rows);
    await shot(page, 'picker-attack');
    // Rows count from 0, so item2 is third: 78, 71, then 69 for Jamal Ortiz, who was passed in
    // last.
    assert.equal(await text('item2/box_item/lb_name'), 'Jamal Ortiz', 'highest first');
    await send('RosterTacticSelectAtkClose');
    await page.evaluate((data) => (window as any).openPicker('def', data), rows);
    await shot(page, 'picker-defence');
    // Checked once at the end, so it covers the errors of all the dialogs opened above.
    assert.deepEqual(errors, []);
  },
);
