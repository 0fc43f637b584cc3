// The step machine on a real bus, frame by frame, with guides written for each case.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGuideBeginCheckResult as R } from '../../core/BGameEnum';
import { EGameEvent } from '../../core/BGameEvent';
import { EGuideIndex, type GuideRecord, type GuideStep, type GuideType } from '../GuideData';
import { guideModelRig, rigDelay, type GuideModelRig } from '../../testing/guideRig';

/**
 * Exercises GuideInfo against a rig: a case builds its guide records, hands them to r.make, sends
 * events on the bus and moves the frame on with r.tick. It then reads what the run control, the
 * log and the sent words show. The four short names are real event ids used as plain signals,
 * mostly S to begin a first step and E to end one. Frames matter throughout, because GuideInfo
 * ignores events in the frame its step ran in, so an end event normally needs a tick before it.
 */
const [S, E, T, X] = [
  EGameEvent.GuideTalkOpen,
  EGameEvent.GuideTalkEnd,
  EGameEvent.GuideMaskInvalidClicked,
  EGameEvent.GuidSkipForceGuide,
];

function guide(id: EGuideIndex, type: GuideType, steps: GuideStep[]): GuideRecord {
  return { id, desc: 'test ' + id, guide_type: type, steps, temp_data: null };
}

/** The steps each `GuideInfoStepFinished` carried. */
function stepsFinished(r: GuideModelRig): unknown[] {
  // The array is handed back live and filled by later sends, so register before sending. A case
  // can empty it with length = 0 to watch only what follows. The event carries a step when a step
  // ends, but a guide id when a guide finishes.
  const ended: unknown[] = [];
  r.bus.On(EGameEvent.GuideInfoStepFinished, null, (value: unknown) => void ended.push(value));
  return ended;
}

test('an execute that sends its own end event does not end its step; the same event a frame later does', () => {
  const r = guideModelRig();
  const ended = stepsFinished(r);
  const delay = rigDelay(r);
  const first: GuideStep = {
    msgBegin: [S],
    msgEnd: [E],
    execute: () => {
      // Execute notes the frame before it calls this callback, so this first E meets
      // executing_frame === frame() and is dropped. The delayed one arrives a frame later and ends
      // the step.
      r.bus.Send(E);
      delay(() => r.bus.Send(E));
    },
  };
  // The second step begins on X, which is never sent, so the guide stays waiting at step 1 instead
  // of finishing.
  r.make([guide(EGuideIndex.WelcomeOpenTask, 'once', [first, { msgBegin: [X] }])]);
  r.bus.Send(S);
  assert.ok(r.guide.IsStarted(EGuideIndex.WelcomeOpenTask, 0));
  assert.deepEqual(ended, []);
  r.tick();
  assert.ok(r.guide.IsStarted(EGuideIndex.WelcomeOpenTask, 1));
  assert.deepEqual(ended, [first]);
});

test('two guides beginning on one event: a waiting first lets the second run; a running first is the only one asked', () => {
  // Wait leaves guideExecute null, so the second guide's handler gets as far as its own check.
  // Execute takes the slot, and the second guide then returns at `running !== this` before any
  // check is called.
  for (const [first, asked, running] of [
    [R.Wait, ['first', 'second'], EGuideIndex.WelcomeChallenge1],
    [R.Execute, ['first'], EGuideIndex.WelcomeOpenTask],
  ] as const) {
    const r = guideModelRig();
    const seen: string[] = [];
    const step = (name: string, answer: R): GuideStep => ({
      msgBegin: [S],
      msgEnd: [E],
      beginCheck1: () => (seen.push(name), answer),
    });
    r.make([
      guide(EGuideIndex.WelcomeOpenTask, 'once', [step('first', first)]),
      guide(EGuideIndex.WelcomeChallenge1, 'once', [step('second', R.Execute)]),
    ]);
    r.bus.Send(S);
    assert.deepEqual(seen, asked);
    assert.equal(r.guide.guideExecute?.GetID(), running);
  }
});

test('a force guide whose check answers Finished is finished, holds GotoNextGuide a frame, then GuidSystemStart begins the next', () => {
  const r = guideModelRig();
  const ran: number[] = [];
  r.make([
    guide(EGuideIndex.SkipGuide_NoviceSupporters, 'force', [
      { msgBegin: [X], beginCheck1: () => R.Finished },
    ]),
    guide(EGuideIndex.SevenDayLogin, 'force', [
      { msgBegin: [EGameEvent.GuidSystemStart], execute: () => void ran.push(r.frame()) },
    ]),
  ]);
  // FinishGuide moves guideForceCurrent on within this send, but the next guide still needs a new
  // GuidSystemStart. StartNextForce sends that under the mask in frame 1, which is why `ran` is
  // empty first and [1] after the tick.
  r.bus.Send(X);
  assert.ok(r.guide.IsFinished(EGuideIndex.SkipGuide_NoviceSupporters));
  assert.equal(r.guide.guideForceCurrent, EGuideIndex.SevenDayLogin);
  assert.ok(r.log.includes('open GotoNextGuide'));
  assert.deepEqual(ran, []);
  r.tick();
  assert.deepEqual(ran, [1]);
  assert.ok(r.log.indexOf('close GotoNextGuide') > r.log.indexOf('open GotoNextGuide'));
});

test('temp_data is emptied by every begin event that reaches the first step, also when the check waits', () => {
  const r = guideModelRig();
  const seenAtCheck: unknown[] = [];
  const record = guide(EGuideIndex.WelcomeOpenTask, 'once', [
    {
      msgBegin: [S],
      beginCheck1: (_e, _s, g) => {
        seenAtCheck.push(g.temp_data);
        g.temp_data = 'tab 2';
        return R.Wait;
      },
    },
  ]);
  r.make([record]);
  // Set after r.make, so preparing the guide cannot be what empties it; only the begin event can.
  record.temp_data = 'left over';
  r.bus.Send(S);
  // No tick is needed between the two sends: a Wait neither marks the step as executing nor notes
  // a frame. The 'tab 2' left by the first check must be gone again here.
  r.bus.Send(S);
  assert.deepEqual(seenAtCheck, [null, null]);
});

test('an end check answering false keeps the step; the next end event is checked again', () => {
  const r = guideModelRig();
  // Both false and 0 keep the step. Any other answer ends it, undefined included, so the list must
  // hold one answer for each E sent.
  const answers = [false, 0, true];
  const values: unknown[] = [];
  r.make([
    guide(EGuideIndex.WelcomeOpenTask, 'once', [
      {
        msgBegin: [S],
        msgEnd: [E],
        endCheck: (_e, _s, _g, args) => (values.push(args[1]), answers.shift()),
      },
      { msgBegin: [X] },
    ]),
  ]);
  r.bus.Send(S);
  // The step ran in frame 0; without this tick the sends below would be dropped before endCheck is
  // asked.
  r.tick();
  for (const scene of ['a', 'b']) {
    r.bus.Send(E, scene);
    assert.ok(r.guide.IsStarted(EGuideIndex.WelcomeOpenTask, 0), scene);
  }
  r.bus.Send(E, 'c');
  assert.ok(r.guide.IsStarted(EGuideIndex.WelcomeOpenTask, 1));
  assert.deepEqual(values, ['a', 'b', 'c'], 'the checks get the sender\u2019s values after the id');
});

/** Four steps, each beginning on its own event and ending on E. */
function fourSteps(r: GuideModelRig, onStep1?: () => void): { events: number[]; steps: GuideStep[] } {
  // The position in this list is the step index, so events[2] begins step 2.
  const events = [S, T, X, EGameEvent.GuideHoleOpen];
  const steps = events.map((begin, i): GuideStep => ({
    msgBegin: [begin],
    msgEnd: [E],
    execute: i === 1 ? onStep1 : undefined,
  }));
  r.make([guide(EGuideIndex.TeamRoster2, 'once', steps)]);
  return { events, steps };
}

test('a guide cancelled at step 2 begins again at step 0', () => {
  const r = guideModelRig();
  const { events } = fourSteps(r);
  for (const begin of events.slice(0, 2)) {
    r.bus.Send(begin);
    r.tick();
    r.bus.Send(E);
    r.tick();
  }
  r.bus.Send(events[2]!);
  assert.ok(r.guide.IsStarted(EGuideIndex.TeamRoster2, 2));
  // Cancelling drops the registrations of step 2 and prepares the guide from the start, which
  // registers events[0] again. It also sets executing to null, so the send of events[0] below
  // works although the frame has not changed.
  assert.ok(r.guide.TryCancel(r.guide.guideExecute!));
  assert.equal(r.guide.guideExecute, null);
  r.bus.Send(events[2]!);
  assert.equal(r.guide.guideExecute, null, 'step 2 no longer listens');
  r.bus.Send(events[0]!);
  assert.ok(r.guide.IsStarted(EGuideIndex.TeamRoster2, 0));
});

test('a jump from step 1 to 3 leaves no registration of steps 0 to 2 and sends no GuideInfoStepFinished', () => {
  const r = guideModelRig();
  const ended = stepsFinished(r);
  const { events } = fourSteps(r, () => {
    const running = r.guide.guideExecute!;
    // The jump is made from inside step 1's own Execute. The inner Execute first unregisters the
    // events of the whole step list, E from step 1 included, then registers E for step 3. Advance
    // is not involved, so no step is reported as finished.
    running.stepIndex = 3;
    running.Execute();
  });
  r.bus.Send(events[0]!);
  r.tick();
  r.bus.Send(E);
  // Forgets the report of step 0, which ended normally on the E above.
  ended.length = 0;
  r.tick();
  r.bus.Send(events[1]!);
  assert.ok(r.guide.IsStarted(EGuideIndex.TeamRoster2, 3));
  assert.deepEqual(ended, []);
  assert.deepEqual(
    events.slice(0, 3).map((e) => r.bus.HasListener(e)),
    [false, false, false],
  );
  assert.deepEqual([...r.guide.guideExecute!.map_msg.keys()], [E], 'only the end event of step 3');
});

test('steps that end and begin on one event hand over on it; the next step\u2019s end events do not take that send', () => {
  const r = guideModelRig();
  const ended = stepsFinished(r);
  const second: GuideStep = { msgBegin: [T], msgEnd: [T] };
  const first: GuideStep = { msgBegin: [S], msgEnd: [T] };
  r.make([guide(EGuideIndex.WelcomeOpenTask, 'once', [first, second])]);
  r.bus.Send(S);
  r.tick();
  // One send does two things here. It ends step 0, whose Advance registers T for step 1, and the
  // bus still reaches that new handler, so step 1 begins. Execute then registers T as the end
  // event, but the frame check keeps this same send from ending step 1 at once.
  r.bus.Send(T);
  assert.ok(r.guide.IsStarted(EGuideIndex.WelcomeOpenTask, 1));
  assert.equal(r.guide.guideExecute!.executing, 1, 'step 1 runs');
  assert.deepEqual(ended, [first]);
  r.tick();
  r.bus.Send(T);
  // With no step left, the guide finishes, and its id follows the two steps on the same event.
  assert.deepEqual(ended, [first, second, EGuideIndex.WelcomeOpenTask]);
  assert.ok(r.guide.IsFinished(EGuideIndex.WelcomeOpenTask));
});

test('a repeatable guide waits again at step 0 and writes nothing', () => {
  const r = guideModelRig();
  const runs: number[] = [];
  r.make([
    guide(EGuideIndex.PlayerReturn, 'repeatable', [
      { msgBegin: [S], msgEnd: [E], execute: () => void runs.push(r.frame()) },
    ]),
  ]);
  // The first round runs in frame 0 and ends in frame 1. Rearm makes the guide deaf for the rest
  // of frame 1, so the second tick is needed and the next run falls in frame 2.
  for (let i = 0; i < 2; i++) {
    r.bus.Send(S);
    r.tick();
    r.bus.Send(E);
    r.tick();
  }
  assert.deepEqual(runs, [0, 2]);
  assert.equal(r.guide.guideExecute, null);
  assert.equal(r.guide.IsFinished(EGuideIndex.PlayerReturn), false);
  assert.deepEqual(r.sent, []);
  assert.ok(!r.log.some((l) => l.startsWith('track')), 'no analytics for repeatable guides');
});

test('a repeatable guide whose first check answers Finished waits for the next send, not this one again', () => {
  const r = guideModelRig();
  // Counts the checks. Past five the check answers Wait, so a guide that kept re-entering within
  // one send would fail the assertion below instead of hanging the run.
  let asked = 0;
  r.make([
    guide(EGuideIndex.ComparePow, 'repeatable', [
      { msgBegin: [S], msgEnd: [E], beginCheck1: () => (asked++, asked > 5 ? R.Wait : R.Finished) },
    ]),
  ]);
  r.bus.Send(S);
  assert.equal(asked, 1);
  r.tick();
  r.bus.Send(S);
  assert.equal(asked, 2);
  assert.equal(r.guide.guideExecute, null);
  assert.deepEqual(r.sent, []);
});

test('a check or action that throws is logged with the guide id and the guide gives the slot up', () => {
  // The two callbacks fail in different states: beginCheck1 throws before the guide holds the
  // slot, execute while it holds it. Both must leave guideExecute null.
  for (const failing of ['beginCheck1', 'execute'] as const) {
    const r = guideModelRig();
    const boom = () => {
      throw new Error('no such node');
    };
    r.make([
      guide(EGuideIndex.WelcomeOpenTask, 'once', [{ msgBegin: [S], msgEnd: [E], [failing]: boom }]),
      guide(EGuideIndex.WelcomeChallenge1, 'once', [{ msgBegin: [T], msgEnd: [E] }]),
    ]);
    r.bus.Send(S);
    assert.ok(
      r.log.includes(`guide ${EGuideIndex.WelcomeOpenTask} ${failing} failed: no such node`),
      failing,
    );
    assert.equal(r.guide.guideExecute, null, failing);
    r.bus.Send(T);
    assert.ok(r.guide.IsStarted(EGuideIndex.WelcomeChallenge1), failing + ': another guide may run');
    // S is registered again during the send that failed. The noted failed_frame stops that same
    // send from running the callback a second time.
    assert.ok(r.guide._map_guide.get(EGuideIndex.WelcomeOpenTask)!.map_msg.has(S), 'waits at its first step');
  }
});
