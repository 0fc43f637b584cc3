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
  hidden(): boolean[];
  park(): void;
  unpark(): void;
  showRow(i: number, shown: boolean): void;
  renameRow(i: number, name: string): void;
  enableRow(i: number, on: boolean): void;
  enableHub(on: boolean): void;
  showDrawings(shown: boolean): void;
  drawingCanvases(): { width: number; drawn: boolean }[];
  made(): number;
  prepareAhead(): void;
  prepareHeld(): void;
  drawWholeAhead(): void;
  showWhole(): void;
  fills(): number;
  wholeCanvases(): { width: number; drawn: boolean }[];
  heldDrawn(): boolean[];
  openLike(name: 'ahead' | 'plain' | 'held'): void;
  likeShown(name: 'ahead' | 'plain' | 'held'): { html: string; drawings: string[] };
  paints(): number;
  showPaged(): void;
  latePageIn(): Promise<void>;
  showMasked(): void;
  putPlain(where: 'stage' | 'hub' | 'off'): void;
  relabelPlain(text: string): void;
  changeMask(how: 'shape' | 'place'): void;
  maskOf(i: number): { image: string; clip: string };
}
type Act =
  | 'nothing'
  | 'move'
  | 'recolour'
  | CoverKind
  | 'park'
  | 'unpark'
  | 'hide row'
  | 'show row'
  | 'drawings'
  | 'no drawings';

/** The style writes and DOM changes from `act` through `frames` frames. */
function countsOver(page: Page, frames: number, act: Act = 'nothing'): Promise<Counts> {
  return page.evaluate(
    async ([n, what]) => {
      const p = (window as unknown as { zq_idle: IdlePage }).zq_idle;
      p.reset();
      if (what === 'move') p.move(7, 5);
      else if (what === 'recolour') p.recolour(7, '#00FF00');
      else if (what === 'park') p.park();
      else if (what === 'unpark') p.unpark();
      else if (what === 'hide row' || what === 'show row') p.showRow(2, what === 'show row');
      else if (what === 'drawings' || what === 'no drawings') p.showDrawings(what === 'drawings');
      else if (what !== 'nothing') p.coverWith(what as CoverKind);
      await p.frames(n as number);
      return { ...p.counts };
    },
    [frames, act] as const,
  );
}

const hubShown = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.querySelector('[data-path="hub"]')!).display !== 'none');
/** Lays the cover and, before any frame draws it, asks whether the hub's cell and the cover's title are hidden. */
const hiddenUnder = (page: Page, kind: CoverKind) =>
  page.evaluate((k) => {
    const p = (window as unknown as { zq_idle: IdlePage }).zq_idle;
    p.coverWith(k);
    return p.hidden();
  }, kind);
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

    // the hub shows through any cover that leaves a pixel of the stage open; the back end tells
    // the game as much of the tree as it stands, before the cover is drawn
    for (const [kind, hidden] of [
      ['picture', true],
      ['holed picture', false],
      ['short colour', false],
      ['colour', true],
      ['none', false],
    ] as const) {
      assert.deepEqual(await hiddenUnder(page, kind), [hidden, false], kind);
      await countsOver(page, 3, kind);
      assert.equal(await hubShown(page), !hidden, kind);
    }
    assert.deepEqual(errors, []);
  },
);

/** Marks the elements at `paths`; `marked` tells which of them are the same elements later. */
const mark = (page: Page, paths: string[]) =>
  page.evaluate((ps) => {
    for (const p of ps)
      (document.querySelector(`[data-path="${p}"]`) as unknown as { zq_mark: 1 }).zq_mark = 1;
  }, paths);
const marked = (page: Page, paths: string[]) =>
  page.evaluate(
    (ps) =>
      ps.map((p) => (document.querySelector(`[data-path="${p}"]`) as { zq_mark?: 1 } | null)?.zq_mark === 1),
    paths,
  );

test(
  'a scene put back on the stage shows its own elements again, with what changed while it was off',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/idleStage.page.ts');
    await countsOver(page, 5);
    const paths = ['hub', 'hub/row2', 'hub/row2/cell1', 'hub/row139/cell2'];
    await mark(page, paths);
    await countsOver(page, 3, 'park');
    assert.equal(
      await page.evaluate(() => document.querySelector('[data-path^="hub"]')),
      null,
      'off the page',
    );
    // nothing is built or written again but the change (the label's colour and its underline's),
    // made before the scene's element goes back in whole
    await countsOver(page, 1, 'recolour');
    assert.deepEqual(await countsOver(page, 3, 'unpark'), { writes: 2, mutations: 1 });
    assert.deepEqual(await marked(page, paths), [true, true, true, true]);
    assert.equal(await cellColour(page), 'rgb(0, 255, 0)');
    assert.equal(await hubShown(page), true);

    // so do the children of a node shown again, whose elements went when another scene's did
    await countsOver(page, 3, 'hide row');
    await countsOver(page, 3, 'colour');
    await countsOver(page, 3, 'none');
    assert.equal(await page.evaluate(() => document.querySelector('[data-path="hub/row2/cell1"]')), null);
    await countsOver(page, 3, 'show row');
    assert.deepEqual(await marked(page, paths), [true, true, true, true]);
    assert.equal(
      await page.evaluate(() => document.querySelector('[data-path="hub/row2/cell1"]')!.textContent),
      'row 2 cell 1',
    );
    assert.deepEqual(errors, []);
  },
);

test(
  'off the stage the page keeps canvases drawn up to a budget, and draws the rest again when back',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/idleStage.page.ts');
    const canvases = () =>
      page.evaluate(() => (window as unknown as { zq_idle: IdlePage }).zq_idle.drawingCanvases());
    await countsOver(page, 3, 'drawings');
    const drawn = { width: 2000, drawn: true };
    assert.deepEqual(await canvases(), [drawn, drawn, drawn]);
    // three of 3.2 million pixels are over the budget: the oldest gives its pixels up
    await countsOver(page, 3, 'no drawings');
    assert.deepEqual(await canvases(), [{ width: 0, drawn: false }, drawn, drawn]);
    await countsOver(page, 3, 'drawings');
    assert.deepEqual(await canvases(), [drawn, drawn, drawn]);
    assert.deepEqual(errors, []);
  },
);

test(
  'a scene put back on the stage draws again only what changed while it was off, and what hangs on its parents',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/idleStage.page.ts');
    await countsOver(page, 5);
    const idle = (act: (p: IdlePage) => void) =>
      page.evaluate(async (body) => {
        const p = (window as unknown as { zq_idle: IdlePage }).zq_idle;
        new Function('p', body)(p);
        await p.frames(3);
      }, `(${act.toString()})(p)`);
    const pointer = (path: string) =>
      page.evaluate((p) => {
        const el = document.querySelector(`[data-path="${p}"]`) as HTMLElement | null;
        return el && getComputedStyle(el).pointerEvents;
      }, path);
    // off the stage a row is renamed and another stops taking input; back, their cells follow
    await idle((p) => p.park());
    await idle((p) => {
      p.renameRow(4, 'renamed');
      p.enableRow(5, false);
      p.unpark();
    });
    assert.equal(await page.locator('[data-path="hub/renamed/cell1"]').textContent(), 'row 4 cell 1');
    assert.equal(await page.locator('[data-path="hub/row4/cell1"]').count(), 0);
    assert.equal(await pointer('hub/row5/cell0'), 'none');
    assert.equal(await pointer('hub/row6/cell0'), 'auto');
    // the scene itself stops taking input while off: every element of it follows
    await idle((p) => p.park());
    await idle((p) => {
      p.enableHub(false);
      p.unpark();
    });
    assert.equal(await pointer('hub/row6/cell0'), 'none');
    await idle((p) => p.enableHub(true));
    assert.equal(await pointer('hub/row6/cell0'), 'auto');
    // nothing changed while off: the scene's elements come back without a write
    await idle((p) => p.park());
    await countsOver(page, 2);
    assert.deepEqual(await countsOver(page, 3, 'unpark'), { writes: 0, mutations: 1 });
    assert.deepEqual(errors, []);
  },
);

test(
  'a scene whose root has no name comes back where it was without a write, and under another parent with its paths',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/idleStage.page.ts');
    await countsOver(page, 5);
    // puts the scene there and counts the writes and changes of the page over the next frames
    const put = (where: 'stage' | 'hub' | 'off') =>
      page.evaluate(async (w) => {
        const p = (window as unknown as { zq_idle: IdlePage }).zq_idle;
        p.reset();
        const before = p.paints();
        p.putPlain(w);
        await p.frames(3);
        return { ...p.counts, paints: p.paints() - before };
      }, where);
    const own = page.locator('[data-path="plain/label7"]');
    const hubs = page.locator('[data-path="hub/plain/label7"]');
    await put('stage');
    await put('off');
    // back on the stage as it was: only its element goes back in, and only it and the layer it
    // goes in are drawn, none of its children
    assert.deepEqual(await put('stage'), { writes: 0, mutations: 1, paints: 2 });
    assert.equal(await own.textContent(), 'plain 7');
    // a change made while it was off shows once it is back
    await put('off');
    await page.evaluate(() => (window as unknown as { zq_idle: IdlePage }).zq_idle.relabelPlain('changed'));
    await put('stage');
    assert.equal(await own.textContent(), 'changed');
    // under the named hub its elements carry the hub's path, and back on the stage their own again
    await put('off');
    await put('hub');
    assert.equal(await hubs.textContent(), 'changed');
    assert.equal(await own.count(), 0);
    await put('off');
    await put('stage');
    assert.equal(await own.textContent(), 'changed');
    assert.equal(await hubs.count(), 0);
    assert.deepEqual(errors, []);
  },
);

test(
  'a scene drawn ahead of its opening shows the elements made then, hidden parts too, as one drawn at its opening',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/idleStage.page.ts');
    await countsOver(page, 5);
    const step = (body: string) =>
      page.evaluate(async (b) => {
        const p = (window as unknown as { zq_idle: IdlePage }).zq_idle;
        const made = p.made();
        p.reset();
        new Function('p', b)(p);
        await p.frames(3);
        return { made: p.made() - made, mutations: p.counts.mutations };
      }, body);
    const ahead = await step('p.prepareAhead()');
    assert.ok(ahead.made > 20, `the elements are made ahead (${ahead.made})`);
    assert.equal(ahead.mutations, 0, 'off the page');
    // the opening shows a hidden row and recolours a text: nothing is made, the scene goes in whole
    assert.deepEqual(await step("p.openLike('ahead')"), { made: 0, mutations: 1 });
    const plain = await step("p.openLike('plain')");
    assert.ok(plain.made > 20, `a scene not drawn ahead makes its elements at its opening (${plain.made})`);
    const shown = (name: 'ahead' | 'plain' | 'held') =>
      page.evaluate((n) => (window as unknown as { zq_idle: IdlePage }).zq_idle.likeShown(n), name);
    const [a, b] = [await shown('ahead'), await shown('plain')];
    assert.equal(a.html, b.html);
    assert.deepEqual(a.drawings, b.drawings);
    assert.match(a.html, /like 3/);
    // drawn ahead without the hidden parts' canvases: the hidden row's drawing waits until it shows
    await step('p.prepareHeld()');
    const held = () => page.evaluate(() => (window as unknown as { zq_idle: IdlePage }).zq_idle.heldDrawn());
    assert.deepEqual(await held(), [true, true, true, false]);
    assert.deepEqual(await step("p.openLike('held')"), { made: 0, mutations: 1 });
    assert.deepEqual((await shown('held')).drawings, b.drawings, 'drawn once it shows');
    assert.deepEqual(errors, []);
  },
);

test(
  'a tree drawn ahead and kept whole holds its canvases past the budget, and shows them as drawn',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/idleStage.page.ts');
    /** What `body` made: elements, and drawings painted. */
    const idle = (body: string) =>
      page.evaluate(async (b) => {
        const p = (window as unknown as { zq_idle: IdlePage }).zq_idle;
        const [made, fills] = [p.made(), p.fills()];
        new Function('p', b)(p);
        await p.frames(3);
        return { made: p.made() - made, fills: p.fills() - fills };
      }, body);
    const drawn = { width: 2000, drawn: true };
    const canvases = () =>
      page.evaluate(() => (window as unknown as { zq_idle: IdlePage }).zq_idle.drawingCanvases());
    assert.equal((await idle('p.drawWholeAhead()')).fills, 3, 'drawn ahead');
    await countsOver(page, 3, 'drawings');
    assert.deepEqual(await canvases(), [drawn, drawn, drawn]);
    // the parked drawings alone are held to the budget: the tree kept whole does not count
    await countsOver(page, 3, 'no drawings');
    assert.deepEqual(await canvases(), [{ width: 0, drawn: false }, drawn, drawn]);
    assert.deepEqual(await idle('p.showWhole()'), { made: 0, fills: 0 }, 'shown as drawn ahead');
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { zq_idle: IdlePage }).zq_idle.wholeCanvases()),
      [drawn, drawn, drawn],
    );
    assert.deepEqual(errors, []);
  },
);

test(
  'a masked sprite is drawn again only when its mask changes, and then it alone',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/idleStage.page.ts');
    await countsOver(page, 5);
    /** The drawings of nodes from `body` through `frames` frames. */
    const paintsOver = (frames: number, body = '') =>
      page.evaluate(
        async ([b, n]) => {
          const p = (window as unknown as { zq_idle: IdlePage }).zq_idle;
          const before = p.paints();
          new Function('p', b as string)(p);
          await p.frames(n as number);
          return p.paints() - before;
        },
        [body, frames] as const,
      );
    const masks = () =>
      page.evaluate(() => [0, 1].map((i) => (window as unknown as { zq_idle: IdlePage }).zq_idle.maskOf(i)));
    assert.ok((await paintsOver(3, 'p.showMasked()')) >= 4, 'the scene and its cards drawn');
    const shown = await masks();
    assert.match(shown[0]!.image, /^url\("?data:image\/png/);
    assert.equal(await paintsOver(20), 0, 'an idle stage draws nothing, masked sprites neither');
    // the mask's own setters draw its sprite again, once, and no other
    assert.equal(await paintsOver(10, "p.changeMask('shape')"), 1);
    const reshaped = await masks();
    assert.notEqual(reshaped[0]!.image, shown[0]!.image);
    assert.notEqual(reshaped[0]!.clip, shown[0]!.clip);
    assert.deepEqual(reshaped[1], shown[1]);
    assert.equal(await paintsOver(10, "p.changeMask('place')"), 1);
    const moved = await masks();
    assert.notEqual(moved[0]!.image, reshaped[0]!.image);
    assert.match(moved[0]!.clip, /M ?10 0/);
    assert.equal(await paintsOver(10), 0);
    assert.deepEqual(errors, []);
  },
);

test(
  'a picture whose page is on its way is drawn once the page is in; one whose page never comes is not drawn again',
  { timeout: 60000 },
  async (t) => {
    const { page, errors } = await openAppPage(t, 'test/fixtures/idleStage.page.ts');
    await countsOver(page, 5);
    const paintsOver = (frames: number, act: 'show' | 'page in' | 'nothing') =>
      page.evaluate(
        async ([what, n]) => {
          const p = (window as unknown as { zq_idle: IdlePage }).zq_idle;
          const before = p.paints();
          if (what === 'show') p.showPaged();
          else if (what === 'page in') await p.latePageIn();
          await p.frames(n as number);
          return p.paints() - before;
        },
        [act, frames] as const,
      );
    const picture = (name: string) =>
      page.evaluate(
        (n) => getComputedStyle(document.querySelector(`[data-path="paged/${n}"]`)!).backgroundImage,
        name,
      );
    assert.ok((await paintsOver(3, 'show')) >= 3, 'the scene and its pictures drawn');
    assert.equal(await paintsOver(20, 'nothing'), 0, 'waiting pages draw nothing while they wait');
    assert.equal(await picture('late'), 'none');
    assert.equal(await paintsOver(5, 'page in'), 1, 'the picture of the page that came, alone');
    assert.match(await picture('late'), /^url\(/);
    assert.equal(await picture('lost'), 'none');
    assert.equal(await paintsOver(20, 'nothing'), 0);
    assert.deepEqual(errors, []);
  },
);
