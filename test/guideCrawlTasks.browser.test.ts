// The how-to guides of missions a club meets on its hub, on the real screens: the reminder's own
// mission leads to the task screen, and the task screen's mission of the own club to the club.
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { EGuideIndex } from '../src/qv/data/GuideData';
import { builtClient } from './support/bootRoad';
import { tap } from './support/consentPage';
import {
  clubOnItsHub,
  clubThatPlayedAllBut,
  missionGo,
  playedToItsEnd,
  type RoadMove,
} from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

const REMINDER = 'gamescene_main2/btn_task';
/**
 * The reminder is drawn at random from the open missions: this draw lands on the one that asks
 * for the task screen itself, which the club has never opened. A change of the missions a club
 * sees may move it (the road then stops at the reminder's text: pick the draw again).
 */
const DRAWS_THE_TASK_SCREEN = 0.78;

/** The go button of the hub's reminder, once it shows the mission explained as `explain`. */
const reminderGo =
  (explain: string): RoadMove =>
  async (page: Page) => {
    const text = page.locator(`[data-path="${REMINDER}/rlb_task_desc"]`);
    await text.filter({ hasText: explain }).waitFor({ state: 'attached', timeout: 20000 });
    await tap(page, page.locator(`[data-path="${REMINDER}/btn_task_goto"]`), 15000);
  };

test(
  "the reminder's and the own club's how-to guides play from their missions' go buttons to their ends",
  { timeout: 240000 },
  async (t) => {
    const opened = await clubOnItsHub(t, await built, clubThatPlayedAllBut([]), {
      draw: DRAWS_THE_TASK_SCREEN,
    });
    // the reminder's press opens the task screen, which completes the mission: it goes first
    await playedToItsEnd(t, opened, EGuideIndex.OpenTaskUI, reminderGo('打开任务界面'));
    await playedToItsEnd(t, opened, EGuideIndex.OpenSelfOverview, missionGo('查看俱乐部资料'));
  },
);
