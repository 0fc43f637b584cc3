// The guides of the challenge stages a club meets after its first days, on the real screens, on
// tables of its own: the seventh stage of a first chapter seven stages long teaches the challenge
// line-up's attack tactic, and the stage that opens a feature leads out to the hub, where the
// feature's unlock banner names it.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { EGameUnlock } from '../src/qv/core/BGameEnum';
import { EGuideIndex } from '../src/qv/data/GuideData';
import { STAGE_QUARTERS } from '../standin/chapterServer';
import { sevenStageTables, STAGE_UNLOCKS, unlockedByStages } from '../standin/scenario/ownTables';
import { builtClient } from './support/bootRoad';
import { tap } from './support/consentPage';
import {
  clubOpened,
  clubThatPlayedAllBut,
  look,
  reloadToHub,
  road,
  shot,
  toHub,
  type RoadMove,
} from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

const CHAPTERS = 'gamescene_main2/btn_challenge';
const chapter = (i: number) => `challenge/lst_chapter/item${i}/lb_name`;
const STAGES = 'challenge_tips/lst_challenge';

/** The details of the stage at place `i` of the stage list, the list wheeled until its button shows. */
const stageDetails =
  (i: number) =>
  async (page: Page): Promise<void> => {
    const view = page.locator(`[data-path="${STAGES}/item${i}/btn_view"]`);
    await view.waitFor({ state: 'attached', timeout: 20000 });
    const list = (await page.locator(`[data-path="${STAGES}"]`).boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    for (let n = 0; n < 40; n++) {
      const b = await view.boundingBox();
      if (b && b.y >= list.y && b.y + b.height <= list.y + list.height) break;
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(100);
    }
    await shot(page, `stage-list-${i}`, 500);
    await tap(page, view, 15000);
  };

/** Starts the stage whose details are open. */
const START: RoadMove = 'challenge_tips1/btn_challenge';

/** The buttons of the box that says how a locked feature opens: to the stage list, and back. */
const lockBox =
  (button: string): RoadMove =>
  (page) =>
    tap(page, page.locator(`[data-path*="messagebox_ok_cancel"][data-path$="/${button}"]`), 15000);
const GO_TO_STAGES = lockBox('btn_ok');
const BOX_CANCEL = lockBox('btn_cancel');

/** The page side of "a screen has opened over the hub". */
const TOP_IS_NOT_HUB = `window.zq_boot_trace.guideState().top !== 'UIMain'`;

/** How long after the way out the hub may take to show the unlock banner. */
const BANNER_AFTER_ROAD_MS = 30000;

/** The page side of "the unlock banner shows a name": the name, read as it shows. */
const BANNER_NAME = `(() => {
  const el = document.querySelector('[data-path="lb_fun_name"]');
  return !!el && el.getBoundingClientRect().width > 0 && el.textContent;
})()`;

/** The page side of "a talk shows, clear of the stage's second condition". */
const TALK_CLEAR_OF_CONDITION = `(() => {
  const box = (el) => el && el.getBoundingClientRect();
  const talk = [...document.querySelectorAll('[data-path^="guide_talk"][data-path$="/box_content"]')]
    .map(box).find((r) => r.width > 0 && r.height > 0);
  const condition = box(document.querySelector('[data-path$="lst_condition/item1"]'));
  return !!talk && !!condition && condition.height > 0 &&
    (talk.bottom <= condition.top || talk.top >= condition.bottom);
})()`;

/** Won with three stars. */
const won = (...stages: number[]): [number, number][] => stages.map((s) => [s, 7]);

/** A narrow win: the stage's first star, so its first clear. */
const NARROW_WIN = {
  home: STAGE_QUARTERS.stage.map((q, i) => q + (i === 3 ? 1 : 0)),
  away: [...STAGE_QUARTERS.stage],
};

/**
 * Each feature, the stages won before, where its stage stands, and the way there: by the lock
 * box's go button (the stage list alone) or from the chapter list. In this order each road's
 * clear is the stage the next one has won before.
 */
const UNLOCK_ROADS = [
  {
    what: 'training',
    guide: EGuideIndex.UnlockTraining,
    banner: EGuideIndex.UnlockTrainingEffect,
    kind: EGameUnlock.Training,
    name: '训练',
    entry: 'gamescene_main2/box_training',
    locked: '在挑战中战胜北岸灰狼后开启训练',
    won: [1001, 1002],
    by: 'go',
    at: { chapter: 0, stage: 2 },
  },
  {
    what: 'the transfer market',
    guide: EGuideIndex.UnlockTransferMarket,
    banner: EGuideIndex.UnlockTransferMarketEffect,
    kind: EGameUnlock.Market,
    name: '转会市场',
    entry: 'gamescene_main2/btn_market',
    locked: '在挑战中战胜高原雄鹿后开启转会市场',
    won: [1001, 1002, 1003],
    by: 'chapters',
    at: { chapter: 1, stage: 0 },
  },
  {
    what: 'the matches',
    guide: EGuideIndex.UnlockMatch,
    banner: EGuideIndex.UnlockMatchEffect,
    kind: EGameUnlock.Match,
    name: '赛事',
    entry: 'gamescene_main2/box_match',
    locked: '在挑战中战胜沙漠蝎子后开启赛事',
    won: [1001, 1002, 1003, 2002],
    by: 'go',
    at: { chapter: 1, stage: 1 },
  },
] as const;

// the tests each open a page of their own on services of their own: they run at once
describe("the stages' guides", { concurrency: true }, () => {
  test(
    "the seventh stage of a seven-stage first chapter leads through the challenge line-up's attack tactic",
    // two boots, the first and the reload's, beside the unlock roads' page
    { timeout: 300000 },
    async (t) => {
      const tables = sevenStageTables();
      const firstChapter = (tables.challenge_bonus as { ID: number; Para4: number }[])
        .filter((r) => r.Para4 === 1)
        .map((r) => r.ID);
      assert.equal(firstChapter.length, 7);
      const opened = await clubOpened(
        t,
        await built,
        clubThatPlayedAllBut([EGuideIndex.WelcomeRosterTactic], {
          stars: won(...firstChapter.slice(0, 6)),
          tables,
        }),
      );
      const { page, record } = opened;
      opened.startBody();
      await toHub(page, record);
      // the chapter counts its seven clubs; the seventh stage's second star asks for the tactic its
      // lesson changes to, by name
      const shown = (text: string) =>
        page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 30000 });
      await road(page, record, CHAPTERS, chapter(0), async (p) => {
        await shown('击败七支地区球队，证明你的实力。');
        await stageDetails(6)(p);
        await shown('使用挡拆进攻战术赢得比赛');
        // the lesson's talk stands clear of the condition it frames
        await p.waitForFunction(TALK_CLEAR_OF_CONDITION, null, { timeout: 30000 });
        await shot(p, 'seventh-stage', 500);
      });
      assert.ok(record.ended.has(EGuideIndex.WelcomeRosterTactic), 'the tactic guide ran to its end');
      // after a reload the stage's details open without it
      await reloadToHub(page, record);
      await road(page, record, CHAPTERS, chapter(0), stageDetails(6));
      t.diagnostic(`steps: ${record.steps.join(' ')}`);
      assert.deepEqual(record.faults, []);
      assert.equal(record.steps.filter((s) => s === `${EGuideIndex.WelcomeRosterTactic}:0`).length, 1);
      assert.equal((await look(page)).running, null);
    },
  );

  test(
    'the first clear of each stage that opens a feature leads out to the hub and its unlock banner',
    // the three roads in turn on one club, each stage's clear the next road's start, and a reload
    { timeout: 600000 },
    async (t) => {
      const opened = await clubOpened(
        t,
        await built,
        clubThatPlayedAllBut(
          UNLOCK_ROADS.flatMap((r) => [r.guide, r.banner]),
          {
            stars: won(...UNLOCK_ROADS[0].won),
            tables: { unlockfunction: unlockedByStages(STAGE_UNLOCKS) },
          },
        ),
      );
      const { page, record, services } = opened;
      opened.startBody();
      await toHub(page, record);
      // the banner's guide ends as the banner opens: quicker than a look of the crawler
      const finished = (s: Awaited<ReturnType<typeof look>>, r: (typeof UNLOCK_ROADS)[number]) =>
        s.guides.find((g) => g.id === r.banner)?.finished;
      const lockBoxOf = (r: (typeof UNLOCK_ROADS)[number]) => page.getByText(r.locked, { exact: true });
      for (const r of UNLOCK_ROADS) {
        services.controls.scriptStageResults!([NARROW_WIN]);
        // the locked feature says which stage opens it
        await tap(page, page.locator(`[data-path="${r.entry}"]`), 15000);
        const box = lockBoxOf(r);
        await box.waitFor({ state: 'visible', timeout: 20000 });
        await shot(page, `locked-${r.kind}`, 500);
        // the banner shows on the hub a moment after the way out, until the player taps it away;
        // the way out plays the stage's match, so the wait is bounded from the road's end
        const banner = page
          .waitForFunction(BANNER_NAME, null, { timeout: 0 })
          .then(async (text) => {
            await shot(page, `banner-${r.kind}`, 400);
            return text.jsonValue();
          })
          .catch((e: Error) => `no banner: ${e.message}`);
        // the box's cancel, or its go button to the stage list, leaves the box behind
        const way: RoadMove[] =
          r.by === 'chapters' ? [BOX_CANCEL, CHAPTERS, chapter(r.at.chapter)] : [GO_TO_STAGES];
        await road(page, record, ...way, stageDetails(r.at.stage), START);
        let lateTimer: NodeJS.Timeout | undefined;
        const late = new Promise<string>((done) => {
          lateTimer = setTimeout(
            () => done(`no banner within ${BANNER_AFTER_ROAD_MS} ms of the way out`),
            BANNER_AFTER_ROAD_MS,
          );
        });
        const seen = await Promise.race([banner, late]);
        clearTimeout(lateTimer);
        assert.equal(seen, r.name, r.what);
        await toHub(page, record);
        assert.ok(record.ended.has(r.guide), `the unlock guide of ${r.what} ran to its end`);
        assert.ok(finished(await look(page), r), `the banner guide of ${r.what} ran to its end`);
      }
      // after a reload each feature opens at its entry, and neither of its guides comes back
      await reloadToHub(page, record);
      for (const r of UNLOCK_ROADS) {
        await tap(page, page.locator(`[data-path="${r.entry}"]`), 15000);
        await page.waitForFunction(TOP_IS_NOT_HUB, null, { timeout: 30000 });
        assert.equal(await lockBoxOf(r).isVisible(), false, `no lock box for ${r.what}`);
        await toHub(page, record);
      }
      t.diagnostic(`steps: ${record.steps.join(' ')}`);
      assert.deepEqual(record.faults, []);
      const s = await look(page);
      for (const r of UNLOCK_ROADS) {
        assert.equal(record.steps.filter((step) => step === `${r.guide}:0`).length, 1, r.what);
        assert.ok(finished(s, r), r.what);
      }
      assert.equal(s.running, null);
    },
  );
});
