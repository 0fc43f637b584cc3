/*
 * Drives `whenHubPicturesIn` by hand through what can end it: layouts answered, pages settled, or
 * the timer fired. Each case takes its step on a new engine and timer and checks whether `done`
 * has run yet, then lets the rest happen and checks that it ran exactly once. The fakes call back
 * synchronously, so the counts can be read right after a step.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { HUB_CODE_PICTURES, HUB_LAYOUTS } from './hubPicturesAhead';
import { HUB_PICTURES_MOST_MS, whenHubPicturesIn, type HubPicturesTimer } from './hubPicturesIn';

/** A timer of the game's kind that fires when told, with the time it was set for. */
function heldTimer() {
  const set = new Map<() => void, number>();
  const timer: HubPicturesTimer = {
    Once: (ms, _caller, handler) => void set.set(handler, ms),
    Clear: (_caller, handler) => void set.delete(handler),
  };
  const fire = () => {
    // Walks a copy, since a handler may clear timers while it runs. The entry is removed before
    // the call, as a one-time timer is spent once it fires.
    for (const [handler] of [...set]) {
      set.delete(handler);
      handler();
    }
  };
  return { timer, set, fire };
}

/** The hub's engine parts, each list's pages settling when `settle` is called. */
function hubEngine() {
  const asked: string[][] = [];
  const settles: (() => void)[] = [];
  const answers: (() => void)[] = [];
  const engine = {
    views: {
      picturesOf: (layout: string, done: (pictures: readonly string[]) => void) =>
        void answers.push(() => done([layout + '#picture'])),
    },
    loader: {
      picturesUnder: (folder: string) => [folder + 'part.png'],
      fetchPagesAhead: (pictures: readonly string[], settled?: () => void) => {
        asked.push([...pictures]);
        // Held back until `settle`, so a case can stop between a fetch and its end.
        settles.push(() => settled?.());
      },
    },
    textures: { get: (_path: string, done: (t: null) => void) => done(null) },
  };
  return {
    engine,
    asked,
    // `splice(0)` empties the queue before the calls, so calling this or `settle` again runs just
    // what was added since.
    answerLayouts: () => answers.splice(0).forEach((a) => a()),
    settle: () => settles.splice(0).forEach((s) => s()),
  };
}

test("the hub's preload ends once the pages of its layouts' and its code's pictures settled, or at its bound, once", () => {
  const cases: [
    string,
    (h: ReturnType<typeof hubEngine>, t: ReturnType<typeof heldTimer>) => void,
    boolean,
  ][] = [
    ['every page settled', (h) => (h.answerLayouts(), h.settle()), true],
    ['the code\u2019s pages settled, the layouts still being read', (h) => h.settle(), false],
    ['the layouts read, their pages on their way', (h) => (h.settle(), h.answerLayouts()), false],
    ['nothing came by the bound', (_, t) => t.fire(), true],
  ];
  for (const [what, step, ends] of cases) {
    const h = hubEngine();
    const t = heldTimer();
    let done = 0;
    whenHubPicturesIn(h.engine, t.timer, () => done++);
    assert.deepEqual([...t.set.values()], [HUB_PICTURES_MOST_MS], what);
    step(h, t);
    assert.equal(done, ends ? 1 : 0, what);
    // whatever comes after, it ended once, and its bound is let go
    h.answerLayouts();
    // After the bound has fired, these late answers still count down to zero; the `over` flag
    // keeps `done` from running a second time.
    h.settle();
    t.fire();
    assert.equal(done, 1, what);
    assert.equal(t.set.size, 0, what);
    assert.deepEqual(
      h.asked.flat().sort(),
      [...HUB_CODE_PICTURES.map((f) => f + 'part.png'), ...HUB_LAYOUTS.map((l) => l + '#picture')].sort(),
      what,
    );
  }
});
