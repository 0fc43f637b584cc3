// The how-to guide of the task screen's own mission on the real screens: the hub's reminder shows it,
// its go button points at the reminder's title, whose press opens the task screen.
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { EGuideIndex } from '../src/qv/data/GuideData';
import { EQuest } from '../src/qv/core/taskEnums';
import { onlyMissions } from '../standin/scenario/ownTables';
import { builtClient } from './support/bootRoad';
import { tap } from './support/consentPage';
import { clubOnItsHub, clubThatPlayedAllBut, playedToItsEnd, type RoadMove } from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

const REMINDER = 'gamescene_main2/btn_task';

/** The go button of the hub's reminder, once it shows the mission explained as `explain`. */
const reminderGo =
  (explain: string): RoadMove =>
  async (page: Page) => {
    const text = page.locator(`[data-path="${REMINDER}/rlb_task_desc"]`);
    await text.filter({ hasText: explain }).waitFor({ state: 'attached', timeout: 20000 });
    await tap(page, page.locator(`[data-path="${REMINDER}/btn_task_goto"]`), 15000);
  };

test("the reminder's go button leads by its guide into the task screen", { timeout: 180000 }, async (t) => {
  // the reminder is drawn from the missions open: the club's last one is the task screen's, which
  // it has never opened
  const scenario = clubThatPlayedAllBut([], { tables: { mission: onlyMissions(EQuest.OpenTaskUI) } });
  const opened = await clubOnItsHub(t, await built, scenario);
  await playedToItsEnd(t, opened, EGuideIndex.OpenTaskUI, reminderGo('打开任务界面'));
});
