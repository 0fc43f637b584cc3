// The built page in headless Chromium against the dev services: a screen closed keeps its view, and
// opened again it shows what changed meanwhile, not what its first opening drew.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { goneWithin, tap, tapUntil } from '../support/consentPage';
import { screenSettled } from '../support/screenSettled';
import { clubScreensHub } from './hub';

const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const ROWS = 'questsandachievements_tap01/plst_mission/item';

/** Each mission row's name and count, once the rows are shown. */
async function missions(page: Page): Promise<Map<string, string>> {
  const names = page.locator(`[data-path^="${ROWS}"][data-path$="/lb_name"]`);
  await names.first().waitFor({ state: 'visible', timeout: 20000 });
  const rows = await page.evaluate((prefix) => {
    const out: [string, string][] = [];
    for (const name of document.querySelectorAll(`[data-path^="${prefix}"][data-path$="/lb_name"]`)) {
      const row = name.getAttribute('data-path')!.split('/').slice(0, -1).join('/');
      const count = document.querySelector(`[data-path="${row}/lb_progress"]`);
      out.push([(name as HTMLElement).innerText, (count as HTMLElement | null)?.innerText ?? '']);
    }
    return out;
  }, ROWS);
  return new Map(rows);
}

test(
  'the task screen opened again shows the missions as the server counts them now',
  { timeout: 120000 },
  async (t) => {
    const { services, page, errors } = await clubScreensHub(t);
    const open = at(page, 'gamescene_main2/btn_task/rlb_task_name');
    await tap(page, open);
    const first = await missions(page);
    const done = [...first].filter(([, count]) => count === '1/1').map(([name]) => name);
    assert.ok(done.length > 0, JSON.stringify([...first]));
    await tapUntil(
      page,
      at(page, 'questsandachievements/basic_title/btn_close'),
      goneWithin(at(page, 'questsandachievements/tab_fun')),
      'the task screen closing',
    );
    // the club has done none of its missions now
    services.controls.beginMissionDay!();
    await tap(page, open);
    // the screen opens on the reply to its request: its rows are those of the reply
    await screenSettled(page);
    const again = await missions(page);
    // (opening the screen counts its own mission again)
    const undone = done.filter((name) => again.get(name) === '0/1');
    assert.ok(undone.length > 0, JSON.stringify([...again]));
    assert.deepEqual(errors, []);
  },
);
