/*
 * Drives the Enter state through a fake game object and checks what it does in which order. The
 * fake answers most calls at once, so a single OnEnter runs from the log-in reply to the screen
 * preloads; what a test wants to hold back is parked in an array and released by hand. Calls are
 * recorded as words in one shared log, which makes order across services comparable. Tests that
 * need other behaviour replace members of the fake before calling OnEnter.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Handler } from '../../engine/core/handler';
import { catalogue, type S2CUserLoginResp } from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import { BGameStateEnter, type EnterGame, type PreloadScreen } from './BGameStateEnter';

/**
 * `fields` is assigned over the top level after the code is set, so passing a State there would
 * replace the code as well.
 */
function loginReply(code: number, fields: Partial<S2CUserLoginResp> = {}): S2CUserLoginResp {
  const r = catalogue.create<S2CUserLoginResp>('S2CUserLoginResp');
  r.State.Code = code;
  return Object.assign(r, fields);
}

/**
 * The parked callbacks are `loads` (a screen finished), `frames` (next frame) and, with
 * `modelsLater`, `models`. `failed` names the features whose screen group is reported as not
 * loaded.
 */
function fake(o: { screens?: number; failed?: string[]; modelsLater?: boolean } = {}) {
  const models: ((error: string | null) => void)[] = [];
  const log: string[] = [];
  const progress: number[] = [];
  const boxes: { text: string; button: string; ok(): void }[] = [];
  const frames: (() => void)[] = [];
  const loads: (() => void)[] = [];
  let restarts = 0;
  const game: EnterGame = {
    message: {
      Send: (id, v) => {
        if (id === EGameEvent.EnterGameProgress) progress.push(v as number);
      },
    },
    timer: { FrameOnce: (_n, _c, fn) => void frames.push(fn) },
    SetServerTime: (t) => void log.push('clock ' + t),
    GetServerTime: () => 1_700_000_000,
    zdb: {
      // The progress callback is kept, not run, until InitEnterGameZDB calls entry 0. That call
      // throws if the state starts the tables before registering its handler, so the order is
      // checked too. The reported half becomes 0.06 + 0.44 * 0.5 = 0.28 on the bar.
      SetupProgressHandler: (c, m) => void (game as any).zdbProgress.push(() => m.call(c, 0.5)),
      InitEnterGameZDB: (c, m) => {
        (game as any).zdbProgress[0]();
        m.call(c, true);
      },
    },
    img_offset_mgr: { StartDownload: (done: Handler) => done.runWith(true) },
    tools: { ConvertTimeDesc: (t) => 'at ' + t, GetDayStartTime0: (t = 0) => t - (t % 86400) },
    zquid: '77001',
    LoadModels: (done) => (o.modelsLater ? void models.push(done) : done(null)),
    InitModels: () => void log.push('models'),
    AfterModels: () => void log.push('after'),
    SyncRoster: (done) => {
      log.push('sync');
      done();
    },
    LoadScreenGroups: () => void log.push('groups'),
    // A screen reports half its progress as soon as it starts, then stays unfinished until the
    // test calls its entry in `loads`.
    PreloadScreens: (ready) =>
      ready(
        Array.from({ length: o.screens ?? 2 }, (): PreloadScreen => ({
          Preload: (p, done) => {
            p(0.5);
            loads.push(done);
          },
        })),
        o.failed ?? [],
      ),
    // A clock that stands still keeps a preload run below its time limit, so the screens start in
    // one go unless a test supplies its own clock.
    Now: () => 0,
    InTaskSoon: (work) => work(),
    ScreenGroupsFailed: (features) => void log.push('failed ' + features.join(',')),
    OnEnterMain: () => void log.push('main'),
    StartHeartJump: () => void log.push('beat'),
    Track: () => {},
    OnLogout: () => void log.push('logout'),
    ForgetPassword: () => void log.push('forget'),
    ClearYouthFlag: () => void log.push('youth cleared'),
    Restart: () => void restarts++,
    MessageBoxSystemOk: (_t, text, button, ok) => void boxes.push({ text, button, ok }),
    Text: (key, ...a) => '<' + key + (a.length ? ' ' + a.join(',') : '') + '>',
    logError: () => {},
  };
  (game as any).zdbProgress = [];
  return { game, log, progress, boxes, frames, loads, models, restarts: () => restarts };
}

// '0a' is not made of digits alone, so the ban is shown without an end time; '1700000000' passes
// and goes through ConvertTimeDesc. With no reply at all, the error text takes the place of the
// code.
test('refused log-ins: ban with and without an end time, any other code, no reply at all', () => {
  const cases: [unknown, unknown, string][] = [
    [loginReply(7, { SeasonId: '1700000000' }), null, '<Logig_ban_account_2 at 1700000000>'],
    [loginReply(7, { SeasonId: '0a' }), null, '<Logig_ban_account>'],
    [loginReply(42), null, '<Reconnect_failed>\n(code:42)'],
    [null, 'server id error!!!', '<Reconnect_failed>\n(server id error!!!)'],
  ];
  for (const [reply, error, text] of cases) {
    const f = fake();
    new BGameStateEnter(f.game).OnEnter(null, reply, error);
    assert.equal(f.boxes[0]!.text, text);
    assert.equal(f.boxes[0]!.button, '<Reconnect_button>');
    f.boxes[0]!.ok();
    assert.equal(f.restarts(), 1);
    assert.ok(!f.log.includes('models'));
  }
  // A ban logs out and forgets the password before its box appears, without waiting for the
  // button.
  const banned = fake();
  new BGameStateEnter(banned.game).OnEnter(null, loginReply(7), null);
  assert.deepEqual(banned.log, ['logout', 'forget']);
});

test('code 20201 clears the youth flag and restarts on the next frame without a box', () => {
  const f = fake();
  new BGameStateEnter(f.game).OnEnter(null, loginReply(20201), null);
  assert.deepEqual([f.boxes.length, f.log, f.restarts()], [0, ['logout', 'youth cleared'], 0]);
  // The restart is parked in `frames`, which is why the count above is still 0.
  f.frames[0]!();
  assert.equal(f.restarts(), 1);
});

// SyncRoster answers at once here, so the two screens are what holds Main back.
test('success: clock, tables, models, sync, preload; Main and the heart beat only after the last screen', () => {
  const f = fake();
  new BGameStateEnter(f.game).OnEnter(null, loginReply(1, { NowTimeStamp: 1_700_000_000 }), null);
  assert.deepEqual(f.log, ['groups', 'clock 1700000000', 'models', 'after', 'sync']);
  f.loads[0]!();
  assert.ok(!f.log.includes('main'));
  f.loads[1]!();
  assert.deepEqual(f.log.slice(-2), ['main', 'beat']);
  // Log-in done, tables half loaded, preload begun. The two values that follow are both 0.51 +
  // 0.49 * 0.5 / 2 = 0.6325: an equal value is sent again, a lower one is dropped.
  assert.deepEqual(f.progress.slice(0, 3), [0.05, 0.28, 0.51]);
  for (let i = 1; i < f.progress.length; i++) assert.ok(f.progress[i]! >= 0.05 && f.progress[i]! <= 1);
  assert.ok(f.progress.slice(3).every((p) => p > 0.51 && p <= 1));
});

test('the preload progress never moves back when the screens report their own fractions in turn', () => {
  const f = fake();
  const handlers: ((x: number) => void)[] = [];
  f.game.PreloadScreens = (ready) =>
    ready(
      [0, 1].map((): PreloadScreen => ({
        Preload: (p, done) => {
          handlers.push(p);
          f.loads.push(done);
        },
      })),
      [],
    );
  new BGameStateEnter(f.game).OnEnter(null, loginReply(1, { NowTimeStamp: 1_700_000_000 }), null);
  handlers[0]!(1);
  handlers[1]!(0.1);
  f.loads[0]!();
  handlers[1]!(0.5);
  f.loads[1]!();
  // Cuts off the log-in and table marks, which come before the preload.
  const preload = f.progress.slice(f.progress.indexOf(0.51));
  for (let i = 1; i < preload.length; i++) assert.ok(preload[i]! >= preload[i - 1]!, preload.join(' '));
  assert.deepEqual(preload, [0.51, 0.755, 0.8775]);
});

test('groups that did not load leave Main reached, and the player is told once Main is entered', () => {
  const f = fake({ failed: ['mail', 'union'] });
  new BGameStateEnter(f.game).OnEnter(null, loginReply(1, { NowTimeStamp: 1_700_000_000 }), null);
  f.loads[0]!();
  assert.ok(!f.log.some((l) => l.startsWith('failed')), 'nothing is said before Main');
  f.loads[1]!();
  assert.deepEqual(f.log.slice(-3), ['main', 'beat', 'failed mail,union']);
});

// Screen groups and clock do not depend on the models, so both are logged while the chunk is still
// on its way.
test('the models take the reply only once their chunk is in; a chunk that did not load offers the restart', () => {
  const late = fake({ modelsLater: true });
  new BGameStateEnter(late.game).OnEnter(null, loginReply(1, { NowTimeStamp: 1_700_000_000 }), null);
  assert.deepEqual(late.log, ['groups', 'clock 1700000000']);
  late.models[0]!(null);
  assert.deepEqual(late.log.slice(2), ['models', 'after', 'sync']);

  const failed = fake({ modelsLater: true });
  new BGameStateEnter(failed.game).OnEnter(null, loginReply(1, { NowTimeStamp: 1_700_000_000 }), null);
  failed.models[0]!('Failed to fetch dynamically imported module');
  // After the error neither the models nor the sync is touched; the restart is the one way on.
  assert.deepEqual(failed.log, ['groups', 'clock 1700000000']);
  assert.deepEqual(
    failed.boxes.map((b) => [b.text, b.button]),
    [['<Network_disconnected_Tips1>', '<Reconnect_button>']],
  );
  failed.boxes[0]!.ok();
  assert.equal(failed.restarts(), 1);
});

// Either callback may be the one that completes the pair, so both call the same finishing check
// and the earlier one must leave Main closed.
test('the screens preload while the line-up syncs; Main waits for the later of the two, either way round', () => {
  for (const syncLast of [true, false]) {
    const f = fake();
    const syncs: (() => void)[] = [];
    f.game.SyncRoster = (done) => {
      f.log.push('sync');
      syncs.push(done);
    };
    new BGameStateEnter(f.game).OnEnter(null, loginReply(1, { NowTimeStamp: 1_700_000_000 }), null);
    assert.equal(f.loads.length, 2, 'the preload began before the sync came back');
    // splice empties the list while handing it over, so a screen is not reported as done twice.
    const screensIn = () => f.loads.splice(0).forEach((done) => done());
    const [first, second] = syncLast ? [screensIn, syncs[0]!] : [syncs[0]!, screensIn];
    first();
    assert.ok(!f.log.includes('main'), 'no Main before both are done');
    second();
    assert.deepEqual(f.log.slice(-2), ['main', 'beat']);
  }
});

// A run may last 3 ms and a start takes 2. The first run ends at 3: screen 0 moves the clock to 2,
// screen 1 to 4, and screen 2 has to wait for a task. The second run begins at 4, ends at 7 and
// stops at 8 after screens 2 and 3. By the third the sync is in, so the limit no longer applies
// and 4, 5 and 6 start together.
test('while the line-up syncs, the preload starts its screens in order in runs of a few milliseconds, each run in a task of its own; once it is in, the rest at once', () => {
  const f = fake({ screens: 7 });
  const syncs: (() => void)[] = [];
  f.game.SyncRoster = (done) => {
    f.log.push('sync');
    syncs.push(done);
  };
  let now = 0;
  const tasks: (() => void)[] = [];
  const started: number[] = [];
  f.game.Now = () => now;
  // Tasks are queued instead of run inline, so the test can act between two runs.
  f.game.InTaskSoon = (work) => void tasks.push(work);
  f.game.PreloadScreens = (ready) =>
    ready(
      [0, 1, 2, 3, 4, 5, 6].map((i): PreloadScreen => ({
        Preload: (_p, done) => {
          started.push(i);
          // each start takes 2 ms of the run
          now += 2;
          f.loads.push(done);
        },
      })),
      [],
    );
  new BGameStateEnter(f.game).OnEnter(null, loginReply(1, { NowTimeStamp: 1_700_000_000 }), null);
  const runs: number[][] = [started.splice(0)];
  while (tasks.length) {
    // what waited meanwhile has been taken by now: the sync's answer comes after the second run
    f.loads.splice(0).forEach((done) => done());
    if (runs.length === 2) syncs[0]!();
    // Finished screens and an answered sync are not enough here: the seven screens were counted up
    // front, so those not yet started still hold Main back.
    assert.ok(!f.log.includes('main'));
    tasks.shift()!();
    runs.push(started.splice(0));
  }
  assert.deepEqual(runs, [
    [0, 1],
    [2, 3],
    [4, 5, 6],
  ]);
  f.loads.splice(0).forEach((done) => done());
  assert.deepEqual(f.log.slice(-2), ['main', 'beat']);
});
