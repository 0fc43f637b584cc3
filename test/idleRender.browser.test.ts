// The page back end on an idle stage: a frame where nothing changed writes nothing, a change is
// written once, and a scene under an opaque full-stage one is not drawn.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { CoverKind } from './fixtures/idleStage.page';
import { openAppPage } from './support/browser';

type Counts = { writes: number; mutations: number };
interface IdlePage {
  counts: Counts;
  frames(n: number): Promise<void>;
  reset(): void;
  elements(): number;
  recolour(i: number, color: string): void;
  move(i: number, dx: number): void;
  coverWith(kind: CoverKind): void;
}
type Act = 'nothing' | 'move' | 'recolour' | CoverKind;

/** The style writes and DOM changes from `act` through `frames` frames. */
function countsOver(page: Page, frames: number, act: Act = 'nothing'): Promise<Counts> {
  return page.evaluate(
    async ([n, what]) => {
      const p = (window as unknown as { zq_idle: IdlePage }).zq_idle;
      p.reset();
      if (what === 'move') p.move(7, 5);
      else if (what === 'recolour') p.recolour(7, '#00FF00');
      else if (what !== 'nothing') p.coverWith(what as CoverKind);
      await p.frames(n as number);
      return { ...p.counts };
    },
    [frames, act] as const,
  );
}

const hubShown = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.querySelector('[data-path="hub"]')!).display !== 'none');
const cellColour = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.querySelector('[data-path="hub/row2/cell1"] > div')!).color);

test(
  'an idle frame writes nothing, a move is written once, and a covered scene is not drawn',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/idleStage.page.ts');
    await countsOver(page, 5);
    assert.ok((await page.evaluate(() => document.querySelectorAll('#app *').length)) > 1000);
    assert.deepEqual(await countsOver(page, 20), { writes: 0, mutations: 0 });
    assert.deepEqual(await countsOver(page, 10, 'move'), { writes: 1, mutations: 1 });

    assert.equal(await hubShown(page), true);
    await countsOver(page, 3, 'colour');
    assert.equal(await hubShown(page), false, 'the hub under the cover');
    assert.deepEqual(await countsOver(page, 10), { writes: 0, mutations: 0 });
    // the covered hub keeps up with its changes and shows them once uncovered
    await countsOver(page, 3, 'recolour');
    await countsOver(page, 3, 'none');
    assert.equal(await hubShown(page), true, 'the hub uncovered');
    assert.equal(await cellColour(page), 'rgb(0, 255, 0)');

    // the hub shows through any cover that leaves a pixel of the stage open
    for (const [kind, hidden] of [
      ['picture', true],
      ['holed picture', false],
      ['short colour', false],
    ] as const) {
      await countsOver(page, 3, kind);
      assert.equal(await hubShown(page), !hidden, kind);
    }
    assert.deepEqual(errors, []);
  },
);
