/*
 * Checks the prompts' timer table and the Prompt base class on a rig whose clock and events the
 * test moves by hand. The timer cases add entries straight to the table, while the later ones go
 * through ProbePrompt, a subclass that opens the protected methods and records what happens in
 * module-level state. That state outlives a probe, so each case using it calls resetProbe before
 * making one. open stores the current rig, and afterEach closes it.
 */
import { test, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { EGameEvent } from '../core/BGameEvent';
import { Prompt, PROMPT_TIMER_MS, type PromptMarker, type PromptTimerEntry } from './prompt';
import { DAY, MarkerLog, SEASON_START, makePromptRig, type PromptRig } from './testing/promptRig';

let rig: PromptRig | null = null;
function open(o?: Parameters<typeof makePromptRig>[0]): PromptRig {
  rig = makePromptRig(o);
  return rig;
}
afterEach(() => {
  rig?.close();
  rig = null;
});

test('the first timer entry gets id 2 and the ids grow by one', () => {
  const { game } = open();
  const table = game.mgr_prompt;
  const a = table.AddTimerHandler(() => {}, 10, 0);
  const b = table.AddTimerHandler(() => {}, 10, 0);
  assert.deepEqual([a.id, b.id], [2, 3]);
  table.RemoveTimeHandler(a);
  // Entries are keyed by id, so removing the first does not renumber the second.
  assert.deepEqual([...table.handle.keys()], [3]);
});

test('the loop runs every 400 ms on the game timer, in ascending id, each due entry once a pass, until the game is destroyed', () => {
  const r = open();
  const { game } = r;
  const now = game.GetServerTime();
  const runs: string[] = [];
  const table = game.mgr_prompt;
  // the second entry adds a due one; it runs in the same pass, after the others
  table.AddTimerHandler(() => runs.push('a'), 1, now);
  table.AddTimerHandler(
    () => {
      runs.push('b');
      // At b's first run two names are recorded, so c is added; should b run again, three are
      // there and no further entry is made.
      if (runs.length < 3) table.AddTimerHandler(() => runs.push('c'), 60, now);
    },
    1,
    now,
  );
  table.AddTimerHandler(() => runs.push('later'), 1, now + 5);
  game.mgr_prompt.InitTimer();
  // 380 ms is short of the first pass; the 40 ms that follow bring the total to 420 and let one
  // pass run.
  r.advance(PROMPT_TIMER_MS - 20);
  assert.deepEqual(runs, []);
  r.advance(40);
  assert.deepEqual(runs, ['a', 'b', 'c']);
  // the clock has not reached the next second: nothing is due in the next pass
  r.advance(PROMPT_TIMER_MS);
  assert.deepEqual(runs, ['a', 'b', 'c']);
  game.Destroy();
  // Far beyond the due second of 'later' (now + 5), so a loop still alive would run it during
  // these ten intervals.
  r.at(now + 100);
  r.advance(10 * PROMPT_TIMER_MS);
  assert.deepEqual(runs, ['a', 'b', 'c']);
});

test('a late run moves the next one to one interval after it; the server time is read once a pass', () => {
  const r = open({ now: 100 });
  const { game } = r;
  const table = game.mgr_prompt;
  let late: PromptTimerEntry | null = null;
  const first = table.AddTimerHandler(() => r.at(5000), 30, 100);
  late = table.AddTimerHandler(() => {}, 30, 100);
  // Both entries were due at 100 and run at 103, so the next run is 103 + 30 = 133, not 130.
  r.at(103);
  table._UpdateTimer();
  // the first entry moved the clock on, the pass still ran on second 103
  assert.equal(first.nextTime, 133);
  assert.equal(late.nextTime, 133);
  table._UpdateTimer();
  // This pass reads 5000, where the second entry (133) is overdue; it runs once and moves to 5000
  // + 30, without catching up on the intervals missed.
  assert.equal(late.nextTime, 5030);
});

/** A prompt whose condition and handlers a test drives. */
const state = { on: false, evaluations: 0 };
/**
 * One array of values for each handler call, in the order of the calls.
 */
const heard: unknown[][] = [];
class ProbePrompt extends Prompt {
  protected Init(): void {
    // With no handler given, the event makes the prompt evaluate its condition.
    this._Reg(EGameEvent.TrainingRefresh);
    this._RegMsg(EGameEvent.MarketOpen, this.onMarket, ['bound', 1]);
  }
  protected _CheckVisible(): boolean {
    state.evaluations++;
    return state.on;
  }
  onMarket(...values: unknown[]): void {
    heard.push(values);
  }
  reg(id: number, handler: (...a: any[]) => void): void {
    this._RegMsg(id, handler);
  }
  unreg(id: number): void {
    this._Unreg(id);
  }
  day16(): PromptTimerEntry {
    return this._SynDayPass16(() => heard.push(['day16']));
  }
  day0(): PromptTimerEntry {
    return this._SynDayPass0(() => heard.push(['day0']));
  }
  every(seconds: number): PromptTimerEntry {
    return this._SynTimeInternal(() => heard.push(['every', seconds]), seconds);
  }
}

function resetProbe(): void {
  state.on = false;
  state.evaluations = 0;
  heard.length = 0;
}

test('a second registration of an event is ignored, whatever its handler; bound values come before the payload', () => {
  const r = open();
  resetProbe();
  const p = new ProbePrompt(null);
  const other: unknown[] = [];
  // Init has already registered both events, so these two handlers are ignored and other stays
  // empty.
  p.reg(EGameEvent.TrainingRefresh, (...a) => other.push(a));
  p.reg(EGameEvent.MarketOpen, (...a) => other.push(a));
  r.send('TrainingRefresh');
  assert.equal(state.evaluations, 1);
  r.send('MarketOpen', 'tab', 2);
  assert.deepEqual(heard, [['bound', 1, 'tab', 2]]);
  assert.equal(other.length, 0);
  // The ignored attempts leave the keys in the order of Init.
  assert.deepEqual([...p.msgHandler.keys()], [EGameEvent.TrainingRefresh, EGameEvent.MarketOpen]);
  p.unreg(EGameEvent.TrainingRefresh);
  r.send('TrainingRefresh');
  // Still 1: the event sent after _Unreg did not reach the condition.
  assert.equal(state.evaluations, 1);
  // once forgotten, the event may be registered again
  p.reg(EGameEvent.TrainingRefresh, (...a) => other.push(a));
  r.send('TrainingRefresh', 'x');
  assert.deepEqual(other, [['x']]);
});

test('SetCtrl evaluates at once; without a marker the condition still runs; CheckVisible touches no marker', () => {
  const r = open();
  resetProbe();
  const marker = new MarkerLog(false);
  const p = new ProbePrompt(marker);
  // Passing a marker to the constructor does not evaluate the condition; SetCtrl does.
  assert.equal(state.evaluations, 0);
  state.on = true;
  p.SetCtrl(marker);
  assert.deepEqual(marker.sets, [true]);
  p.SetCtrl(null);
  // One evaluation for each SetCtrl call, the one with null included.
  assert.equal(state.evaluations, 2);
  r.send('TrainingRefresh');
  assert.equal(state.evaluations, 3);
  state.on = false;
  assert.equal(p.CheckVisible(), false);
  const other = new MarkerLog(true);
  p._SetCtrl(other);
  // The condition is off by now, so attaching turns the marker, which began visible, to false at
  // once.
  assert.deepEqual(other.sets, [false]);
  state.on = true;
  assert.equal(p.CheckVisible(), true);
  // the old marker kept its last image, the attached one was not touched by CheckVisible
  assert.deepEqual(marker.sets, [true]);
  assert.deepEqual(other.sets, [false]);
  // A plain object with a visible field is enough as a marker.
  const direct: PromptMarker = { visible: false };
  new ProbePrompt(direct).SetCtrl(direct);
  assert.equal(direct.visible, true);
});

test('day and interval timers: next season day, next midnight at UTC+8, now plus the interval; each runs on the loop', () => {
  const cases = [
    { name: 'in the season', now: SEASON_START + 3 * DAY + 3600, day16: SEASON_START + 4 * DAY },
    { name: 'before the season', now: SEASON_START - 7200, day16: SEASON_START },
  ];
  for (const c of cases) {
    const r = open({ now: c.now });
    resetProbe();
    const p = new ProbePrompt(null);
    // Shifts by eight hours to find the seconds since midnight at UTC+8. With a DAY of 86400 and
    // now at 100000, (100000 + 28800) % 86400 = 42400, so the next midnight is 100000 - 42400 +
    // 86400 = 144000.
    const midnight = c.now - ((c.now + 28_800) % DAY) + DAY;
    const d16 = p.day16();
    const d0 = p.day0();
    const every = p.every(10);
    assert.deepEqual(
      [d16.nextTime, d16.time, d0.nextTime, d0.time, every.nextTime, every.time],
      [c.day16, DAY, midnight, DAY, c.now + 10, 10],
      c.name,
    );
    assert.notEqual(c.day16, midnight, 'the season day must not begin at midnight in this case');
    // The prompt keeps its own entries in the order they were made.
    assert.deepEqual(p.timeHandler, [d16, d0, every], c.name);
    r.game.mgr_prompt.InitTimer();
    const names = () => heard.map((h) => h[0]);
    // One second before the interval is up, a pass runs nothing.
    r.at(c.now + 9);
    r.advance(PROMPT_TIMER_MS + 20);
    assert.deepEqual(names(), [], c.name);
    r.at(c.now + 10);
    r.advance(PROMPT_TIMER_MS + 20);
    assert.deepEqual(names(), ['every'], c.name);
    // Which day timer comes first depends on the case, so the order is worked out from the two due
    // times.
    const [first, second] = c.day16 < midnight ? ['day16', 'day0'] : ['day0', 'day16'];
    r.at(Math.min(c.day16, midnight));
    r.advance(PROMPT_TIMER_MS + 20);
    assert.ok(names().includes(first) && !names().includes(second), c.name);
    r.at(Math.max(c.day16, midnight));
    r.advance(PROMPT_TIMER_MS + 20);
    // Counts one name only, since the ten-second entry runs again in these passes.
    assert.equal(names().filter((n) => n === second).length, 1, c.name);
    // Each case opens a rig of its own and the variable holds just one, so it is closed here; null
    // keeps afterEach from closing it a second time.
    r.close();
    rig = null;
  }
});
