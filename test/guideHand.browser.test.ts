// The pointing hand of the line-up lesson: the default club with every guide behind it but the
// second line-up lesson opens its line-up, picks up the framed player with a long press, and the
// hand shows the way to his place on the bench, above the mask, moving.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { EGuideIndex } from '../src/qv/data/GuideData';
import { FinishedInWords, WordsWithMarks } from '../src/qv/data/guide/guideWords';
import { defaultClubRecord, DEFAULT_GUIDE_WORDS, installDefaultScenario } from '../standin/scenario/default';
import type { DefaultScenarioTargets } from '../standin/scenario/default';
import { builtClient, openGamePage } from './support/bootRoad';
import { enterHub, tap, until } from './support/consentPage';
import { look, shot } from './support/guideCrawler';

const built = builtClient();
after(async () => (await built).remove());

/** The default club before its second line-up lesson: every other guide of its words is behind it. */
function beforeLineUpLesson(t: DefaultScenarioTargets): void {
  const finished = [...FinishedInWords(DEFAULT_GUIDE_WORDS)].filter((id) => id !== EGuideIndex.TeamRoster2);
  const guideWords = WordsWithMarks([], new Map(finished.map((id) => [id, true])), 0);
  installDefaultScenario(t, { club: { ...defaultClubRecord(), guideWords } });
}

/** The hand as the page draws it: shown on the stage, its box in page pixels. */
const HAND = `(() => {
  const el = document.querySelector('[data-path$="guide_hand/spt_hand"]');
  const r = el && el.getBoundingClientRect();
  return r && r.width > 0 && r.height > 0 ? { x: r.left, y: r.top, w: r.width, h: r.height } : null;
})()`;
type HandBox = { x: number; y: number; w: number; h: number } | null;

const at = async (page: Page, step: number) => {
  const s = await look(page);
  return s.running?.id === EGuideIndex.TeamRoster2 && s.running.step === step ? s : null;
};

/** The hand's boxes seen until it has moved, or `ms` passed. */
async function handMoving(page: Page, ms = 20000): Promise<NonNullable<HandBox>[]> {
  const seen: NonNullable<HandBox>[] = [];
  await until(
    page,
    async () => {
      const box = (await page.evaluate(HAND)) as HandBox;
      if (box) seen.push(box);
      return seen.some((b) => b.x !== seen[0]!.x || b.y !== seen[0]!.y);
    },
    ms,
  );
  return seen;
}

test(
  'the line-up lesson points the way with the hand while a player is carried',
  { timeout: 180000 },
  async (t) => {
    const { page, services, startBody } = await openGamePage(t, (await built).root, {
      scenario: beforeLineUpLesson,
    });
    await page.addInitScript(() => {
      (window as unknown as { zq_boot_trace: unknown }).zq_boot_trace = { events: [] };
    });
    await enterHub(page, services.url);
    startBody();
    await tap(page, page.locator('[data-path="gamescene_main2/btn_roster"]'), 20000);
    // twice the lesson frames a player and asks for a long press on him: to the bench, then to the start
    for (const [framed, carried] of [
      [1, 2],
      [3, 4],
    ] as const) {
      const framing = async () => !!(await at(page, framed))?.ways.length;
      assert.ok(
        await until(page, framing, 30000),
        `step ${framed} frames a player: ${JSON.stringify(await look(page))}`,
      );
      const from = (await at(page, framed))!.ways[0]!;
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      try {
        const picked = async () => !!(await at(page, carried));
        assert.ok(await until(page, picked, 20000), `the long press of step ${framed} picks him up`);
        // the hand shows above the mask, moves between the two places and lets presses through
        const seen = await handMoving(page);
        const moved = seen.some((b) => b.x !== seen[0]!.x || b.y !== seen[0]!.y);
        assert.ok(moved, `the hand moves at step ${carried}: ${JSON.stringify(seen.slice(0, 3))}`);
        const s = (await at(page, carried))!;
        assert.ok(
          s.overlays.includes('UIGuideHand') && s.overlays.includes('UIGuideMask'),
          s.overlays.join(),
        );
        const hand = seen[0]!;
        const hit = (await page.evaluate(
          ([x, y]) =>
            (
              window as unknown as { zq_boot_trace: { hitAt(x: number, y: number): string } }
            ).zq_boot_trace.hitAt(x!, y!),
          [hand.x + hand.w / 2, hand.y + hand.h / 2],
        )) as string;
        assert.ok(!hit.includes('guide_hand'), `presses pass the hand: ${hit}`);
        await shot(page, `hand-step-${carried}`);
        // where the hand leads is the mask's other target: he is carried there
        const to = s.ways.find((w) => w.path !== from.path);
        assert.ok(to, `step ${carried} frames where he goes: ${s.ways.map((w) => w.path).join()}`);
        for (let i = 1; i <= 10; i++)
          await page.mouse.move(from.x + ((to.x - from.x) * i) / 10, from.y + ((to.y - from.y) * i) / 10);
      } finally {
        await page.mouse.up();
      }
    }
    assert.ok(await until(page, async () => !!(await at(page, 5)), 20000), 'both drops are taken');
  },
);
