// The join-group mission in the built page against the dev services: the task screen's row "加入官方群"
// jumps to the join-group prompt, which shows the platform's group number and copies it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SERVER_STRINGS } from '../../standin/scenario/installAccounts';
import { grantClipboard } from '../support/bootRoad';
import { settledShot, tap } from '../support/consentPage';
import { missionGoInView } from '../support/taskRows';
import { trainingScreensHub } from './hub';

/**
 * Matches the whole path, and Playwright refuses to act on a locator that finds two elements, so a
 * doubled screen would fail the test.
 */
const at = (page: Page, path: string) => page.locator(`[data-path="${path}"]`);
const PROMPT = 'messagebox_task_join_qq';

test(
  'task screen → 加入官方群 → the join-group prompt: the group number, copied; closed',
  { timeout: 150000 },
  async (t) => {
    const opened = await trainingScreensHub(t);
    // Must come before the clipboard is read below, which the browser may otherwise refuse.
    await grantClipboard(opened);
    const { page, errors } = opened;
    const number = SERVER_STRINGS.find((s) => s.id === 'task_join_qq_group_num')!.value;
    const go = await missionGoInView(page, '加入官方群');
    await tap(page, go);
    const text = at(page, PROMPT + '/lb_text2');
    await text.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal((await text.innerText()).trim(), '群号：' + number);
    await settledShot(page, '.tmp/join-group.png');
    await tap(page, at(page, PROMPT + '/btn_copy'));
    // Copying is asynchronous: the notice is awaited before the clipboard is read.
    await page.getByText('群号已复制').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), number);
    await tap(page, at(page, PROMPT + '/btn_close'));
    // Waits for the prompt to go, since it need not vanish at the moment of the tap.
    await text.waitFor({ state: 'hidden', timeout: 10000 });
    assert.deepEqual(errors, []);
  },
);
