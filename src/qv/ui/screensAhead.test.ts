/*
 * Tests the frame-by-frame scheduling of `drawHubScreensAhead` with fake scenes and a `prepare`
 * callback in place of real drawing. Each test chooses which layouts are built, which screens are
 * open and what a drawing returns, then steps the engine's frames and compares the order of the
 * calls. Where the frame share matters, the callbacks move a `ManualClock` themselves, so the time
 * a drawing takes is exact. The last test follows the state that `aheadWorkOf` reports for the
 * same game object.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine, type HeadlessEngine } from '../../engine/Engine';
import { ManualClock } from '../../engine/core/clock';
import { View } from '../../engine/ui/view';
import { EUISceneState } from '../../game/UIScene';
import type { HubGame } from './hubGame';
import { drawHubScreensAhead, type Ahead, type MoreWork } from './screensAhead';
import { aheadWorkOf } from './aheadWork';

/**
 * Screens of named scenes; a scene's layout is in when `built` holds it, its screen open when `open`
 * does, and nothing loads it when `unloaded` does.
 */
function hub(screens: Record<string, string[]>) {
  const views = new Map<string, View>();
  const built = new Set<string>();
  const unloaded = new Set<string>();
  const open = new Set<string>();
  /** The scenes set up ahead, in order. */
  const setUp: string[] = [];
  /** The scenes painted ahead, in order. */
  const painted: string[] = [];
  const uiMap = new Map(
    Object.entries(screens).map(([screen, scenes]) => [
      screen,
      {
        _sceneArray: scenes.map((name) => {
          const view = new View();
          view.name = name;
          views.set(name, view);
          return {
            file: name,
            // Read anew on each access, so a test can add a name to `built` between frames and the
            // scheduler sees the layout arrive.
            get ui() {
              return built.has(name) ? view : null;
            },
            // `built` wins over `unloaded`. For a scene without a view, `Invalid` makes the
            // scheduler drop it, while `Loading` keeps it in the queue for a later frame.
            get state() {
              return built.has(name)
                ? EUISceneState.Loaded
                : unloaded.has(name)
                  ? EUISceneState.Invalid
                  : EUISceneState.Loading;
            },
            InitializeAhead() {
              // Null tells the scheduler that there is no view yet, so it neither paints nor draws
              // the scene and asks again next frame.
              if (!built.has(name)) return null;
              setUp.push(name);
              return view;
            },
            PaintAhead() {
              painted.push(name);
            },
            owner: { IsOpen: () => open.has(screen) },
          };
        }),
      },
    ]),
  );
  return {
    game: { ui: { uiMap } } as unknown as Pick<HubGame, 'ui'>,
    views,
    built,
    unloaded,
    open,
    setUp,
    painted,
  };
}

test('the screens are drawn ahead in order, a frame share at a time, each view once as soon as it is built', () => {
  const clock = new ManualClock();
  const engine = createHeadlessEngine({ clock });
  const h = hub({ A: ['a1', 'a2'], B: ['b1'], C: ['c1', 'c2'] });
  for (const n of ['a1', 'a2', 'b1', 'c2']) h.built.add(n);
  h.open.add('B');
  const drawn: string[] = [];
  // each drawing takes 4 ms: a frame draws two
  const prepare = (view: View): Ahead => {
    drawn.push(view.name);
    // With a share of 6 ms, drawings start at 0 and 4 ms; at 8 ms the share is spent and the frame
    // stops.
    clock.set(clock.now() + 4);
    return 'drawn';
  };
  drawHubScreensAhead(h.game, prepare, ['A', 'B', 'C']);
  engine.driver.frames(1);
  assert.deepEqual(drawn, ['a1', 'a2'], 'a frame share');
  // The open `b1` leaves the queue without a call to `prepare`. `c1` has no view yet, so it is
  // passed over and keeps its place while `c2` is drawn.
  engine.driver.frames(1);
  assert.deepEqual(drawn, ['a1', 'a2', 'c2'], 'an open screen is left; a view whose layout is not in waits');
  h.built.add('c1');
  engine.driver.frames(3);
  assert.deepEqual(drawn, ['a1', 'a2', 'c2', 'c1'], 'drawn once its layout is in, and each once');
});

test('a view whose pictures are on their way is asked again; a full back end ends the making', () => {
  const engine = createHeadlessEngine();
  const h = hub({ A: ['a1', 'a2'], B: ['b1', 'b2', 'b3'] });
  for (const n of ['a1', 'a2', 'b1', 'b2', 'b3']) h.built.add(n);
  const asked: string[] = [];
  let waits = 2;
  const prepare = (view: View): Ahead => {
    asked.push(view.name);
    if (view.name === 'a1' && waits-- > 0) return 'waiting';
    return view.name === 'b2' ? 'full' : 'drawn';
  };
  drawHubScreensAhead(h.game, prepare, ['A']);
  engine.driver.frames(4);
  // Frame one asks `a1`, which waits, and goes on to draw `a2`. Frame two finds `a1` waiting
  // again, frame three draws it, and frame four has no view left to ask.
  assert.deepEqual(asked, ['a1', 'a2', 'a1', 'a1'], 'asked again each frame until its pictures are in');
  asked.length = 0;
  drawHubScreensAhead(h.game, prepare, ['B']);
  engine.driver.frames(3);
  // `full` empties the whole queue, so `b3` is never asked although its layout is in.
  assert.deepEqual(asked, ['b1', 'b2'], 'no more once the back end is full');
});

test("each screen's first scene is drawn before any screen's second, so a full back end leaves out later tabs", () => {
  const engine = createHeadlessEngine();
  const h = hub({ A: ['a1', 'a2', 'a3'], B: ['b1'], C: ['c1', 'c2'] });
  for (const n of ['a1', 'a2', 'a3', 'b1', 'c1', 'c2']) h.built.add(n);
  const asked: string[] = [];
  const prepare = (view: View): Ahead => {
    asked.push(view.name);
    return view.name === 'c2' ? 'full' : 'drawn';
  };
  drawHubScreensAhead(h.game, prepare, ['A', 'B', 'C']);
  engine.driver.frames(3);
  // The queue is built in rounds: a1, b1, c1, then a2, c2, then a3. `full` at `c2` therefore costs
  // just the third scene of A.
  assert.deepEqual(asked, ['a1', 'b1', 'c1', 'a2', 'c2']);
});

test('the work after the views runs once every view is drawn, in what each frame leaves, until it waits or is done', () => {
  const clock = new ManualClock();
  const engine = createHeadlessEngine({ clock });
  const h = hub({ A: ['a1', 'a2'] });
  h.built.add('a1');
  const log: string[] = [];
  const prepare = (view: View): Ahead => {
    log.push(view.name);
    return 'drawn';
  };
  // each step takes 2 ms: three fit a frame's share; the fourth waits for the next frame
  const steps: MoreWork[] = ['more', 'more', 'more', 'more', 'wait', 'more', 'done'];
  const more = (): MoreWork => {
    clock.set(clock.now() + 2);
    const step = steps.shift() ?? 'done';
    log.push(step);
    return step;
  };
  drawHubScreensAhead(h.game, prepare, ['A'], more);
  engine.driver.frames(2);
  // `a2` is still queued, and the later work starts only when the queue is empty.
  assert.deepEqual(log, ['a1'], 'not while a view waits for its layout');
  h.built.add('a2');
  engine.driver.frames(1);
  // Drawing `a2` takes no time on this clock, so the same frame has its full 6 ms left: steps
  // start at 0, 2 and 4 ms.
  assert.deepEqual(log, ['a1', 'a2', 'more', 'more', 'more']);
  engine.driver.frames(1);
  // `wait` ends the frame's work early, though 2 ms of its share remain.
  assert.deepEqual(log.slice(5), ['more', 'wait']);
  engine.driver.frames(3);
  // `done` clears the frame loop. Were the work asked again, the exhausted `steps` would add
  // further `done` entries to the log.
  assert.deepEqual(log.slice(7), ['more', 'done'], 'asked no more once done');
});

test("the frames within a quarter second of the player's input draw nothing ahead", () => {
  const clock = new ManualClock();
  const engine = createHeadlessEngine({ clock });
  const h = hub({ A: ['a1', 'a2', 'a3'] });
  for (const n of ['a1', 'a2', 'a3']) h.built.add(n);
  const drawn: string[] = [];
  const prepare = (view: View): Ahead => {
    drawn.push(view.name);
    // Longer than the 6 ms share, so one frame draws one view and two are left when the input
    // comes.
    clock.set(clock.now() + 7);
    return 'drawn';
  };
  drawHubScreensAhead(h.game, prepare, ['A']);
  engine.driver.frames(1);
  assert.deepEqual(drawn, ['a1']);
  engine.stage.pointerDown(10, 10);
  // Frames do run in these 200 ms, but each returns before drawing while the input lull still has
  // time to wait.
  engine.driver.advance(200);
  assert.deepEqual(drawn, ['a1'], 'none while the input is near');
  engine.driver.advance(100);
  assert.deepEqual(drawn, ['a1', 'a2', 'a3'], 'drawn on once it is quiet');
});

test('the scenes of a screen set up ahead are set up and painted before they are drawn, once built and while closed; the others are only drawn', () => {
  const engine = createHeadlessEngine();
  const h = hub({ A: ['a1', 'a2'], B: ['b1'], C: ['c1'] });
  for (const n of ['a1', 'b1', 'c1']) h.built.add(n);
  h.open.add('C');
  const drawn: string[] = [];
  drawHubScreensAhead(
    h.game,
    (view) => {
      // Read at the moment of drawing, so the suffix proves the order: set up and painted first,
      // drawn after.
      const ready = h.setUp.includes(view.name) && h.painted.includes(view.name);
      drawn.push(view.name + (ready ? ' set up' : ''));
      return 'drawn';
    },
    ['A', 'B', 'C'],
    () => 'done',
    new Set(['A', 'C']),
  );
  engine.driver.frames(1);
  // B is not in the set-up set, so `b1` is drawn from its plain `ui`.
  assert.deepEqual(
    drawn,
    ['a1 set up', 'b1'],
    'a2 waits for its layout; the open C is neither set up nor drawn',
  );
  h.built.add('a2');
  engine.driver.frames(1);
  assert.deepEqual(drawn, ['a1 set up', 'b1', 'a2 set up']);
  // `a1` left the queue once drawn, so the second frame does not set it up again.
  assert.deepEqual(h.setUp, ['a1', 'a2']);
  assert.deepEqual(h.painted, ['a1', 'a2']);
});

test('a scene set up ahead whose pictures are on their way is painted once, however often its drawing is asked again', () => {
  const engine = createHeadlessEngine();
  const h = hub({ A: ['a1'] });
  h.built.add('a1');
  let arrived = false;
  const drawn: string[] = [];
  drawHubScreensAhead(
    h.game,
    (view) => {
      if (!arrived) return 'waiting';
      drawn.push(view.name);
      return 'drawn';
    },
    ['A'],
    () => 'done',
    new Set(['A']),
  );
  // Each of these frames calls `InitializeAhead` again, because the scene stays queued; the
  // scheduler's record of painted scenes keeps `PaintAhead` to the first.
  engine.driver.frames(3);
  arrived = true;
  engine.driver.frames(1);
  assert.deepEqual(drawn, ['a1']);
  assert.deepEqual(h.painted, ['a1']);
});

test('a paint ahead that throws leaves the view drawn as it was set up', (t) => {
  const engine = createHeadlessEngine();
  const h = hub({ A: ['a1'] });
  h.built.add('a1');
  const scene = h.game.ui.uiMap.get('A')!._sceneArray[0]!;
  scene.PaintAhead = () => {
    throw new Error('no model yet');
  };
  const errors: string[] = [];
  // Captures the report and keeps it out of the test output; the mock is undone when the test
  // ends.
  t.mock.method(console, 'error', (line: string) => void errors.push(line));
  const drawn: string[] = [];
  drawHubScreensAhead(
    h.game,
    (view) => (drawn.push(view.name), 'drawn'),
    ['A'],
    () => 'done',
    new Set(['A']),
  );
  engine.driver.frames(1);
  // The error is caught around the paint alone, so the view from `InitializeAhead` still goes on
  // to be drawn.
  assert.deepEqual(drawn, ['a1']);
  assert.equal(errors.length, 1);
  assert.match(errors[0]!, /no model yet/);
});

test('a scene whose layout nothing loads is not waited for: the work after the views goes on and ends', () => {
  const clock = new ManualClock();
  const engine = createHeadlessEngine({ clock });
  // two tabs of one layout, the second never preloaded
  const h = hub({ A: ['a1'], M: ['m1', 'm2'] });
  for (const n of ['a1', 'm1']) h.built.add(n);
  h.unloaded.add('m2');
  const drawn: string[] = [];
  let after = 0;
  drawHubScreensAhead(
    h.game,
    (view) => (drawn.push(view.name), 'drawn'),
    ['A', 'M'],
    () => (after++, 'done'),
  );
  // `m2` has no view and an `Invalid` state, so it is dropped. Treated as waiting, it would hold
  // back the later work until the 30 second limit.
  engine.driver.frames(2);
  assert.deepEqual(drawn, ['a1', 'm1']);
  assert.equal(after, 1, 'the work after the views ran, and nothing is left for the frames');
  // An infinite due time means the finished work left no frame callback or timer behind.
  assert.equal(engine.frameLoop.nextDueAt(), Infinity);
});

test('the work ahead tells it is over only once it has stopped, and why', () => {
  const cases: { state: string; end: (engine: HeadlessEngine, stop: () => void) => void }[] = [
    { state: 'drawn', end: (engine) => engine.driver.frames(1) },
    // a2's layout never comes
    { state: 'given up', end: (engine) => engine.driver.advance(30100) },
    { state: 'stopped', end: (_engine, stop) => stop() },
  ];
  for (const c of cases) {
    // Starting at 1000 keeps a recorded end time apart from the 0 that `at` holds while running.
    const clock = new ManualClock(1000);
    const engine = createHeadlessEngine({ clock });
    const h = hub({ A: ['a1', 'a2'] });
    h.built.add('a1');
    // the rows after the views take two frames
    let rows = 2;
    assert.equal(aheadWorkOf(h.game), null, `${c.state}: nothing before it starts`);
    const stop = drawHubScreensAhead(
      h.game,
      () => 'drawn',
      ['A'],
      () => (--rows > 0 ? 'wait' : 'done'),
    );
    engine.driver.frames(3);
    assert.deepEqual(aheadWorkOf(h.game), { state: 'running', at: 0 }, `${c.state}: a2 still waits`);
    // This frame draws `a2` and takes the first row step, which answers `wait`. The next frame's
    // step answers `done` and ends the work as `drawn`.
    if (c.state === 'drawn') {
      h.built.add('a2');
      engine.driver.frames(1);
      assert.equal(aheadWorkOf(h.game)?.state, 'running', 'the rows after the views are still to do');
    }
    c.end(engine, stop);
    const work = aheadWorkOf(h.game)!;
    assert.equal(work.state, c.state);
    // The limit is 1000 + 30000 = 31000 and is passed only by a later time, hence the strict
    // comparison.
    assert.ok(
      work.at > (c.state === 'given up' ? 31000 : 1000) && work.at <= clock.now(),
      `${c.state}: ${work.at}`,
    );
    // Stopping again must not overwrite the outcome: the state is set just while it is still
    // `running`.
    stop();
    engine.driver.frames(2);
    assert.deepEqual(
      aheadWorkOf(h.game),
      { state: c.state, at: work.at },
      `${c.state}: kept when stopped after`,
    );
  }
});
