/*
 * Drives the state machine with states and event handlers that write to one shared log. Each line
 * also names the state that is current at that moment, so comparing the log checks the order of
 * hooks and events as well as the point where the switch happens. `setup` builds a new bus,
 * machine and set of states for each test, and `change` spells out the four lines expected of one
 * complete transition.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EventManager } from '../../game/manager/EventManager';
import { State } from '../../game/manager/StateManager';
import { EGameState } from './BGameEnum';
import { EGameEvent } from './BGameEvent';
import { BGameStateManager } from './BGameStateManager';
import { DefineGameEvents } from '../state/DefineGameEvents';

class Step extends State {
  /**
   * Lets a test act from inside a change, by making further requests or by throwing; it runs after
   * the entry has been logged.
   */
  onEnter: (() => void) | null = null;
  constructor(
    readonly id: EGameState,
    private log: string[],
    private machine: () => BGameStateManager,
  ) {
    super();
  }
  private now(): string {
    // Without a current state the lookup uses -1, finds no name and logs '-'.
    return EGameState[this.machine().Current()?.id ?? -1] ?? '-';
  }
  OnEnter(previous: State | null, ...args: unknown[]): void {
    const from = previous ? EGameState[previous.id] : '-';
    // An array in a template string is joined by commas, so 'reply' and 'error' appear as
    // `[reply,error]`.
    this.log.push(`enter ${EGameState[this.id]} from ${from} [${args}] current ${this.now()}`);
    this.onEnter?.();
  }
  OnLeave(next: State, ...args: unknown[]): void {
    this.log.push(`leave ${EGameState[this.id]} for ${EGameState[next.id]} [${args}] current ${this.now()}`);
  }
}

function setup() {
  const log: string[] = [];
  const bus = new EventManager();
  bus.Initialize();
  DefineGameEvents(bus);
  const machine = new BGameStateManager(bus);
  const states = new Map<EGameState, Step>();
  // ViewBattleOnly is not among the registered states, which the test for silent requests relies
  // on.
  for (const id of [EGameState.Launch, EGameState.Login, EGameState.Enter, EGameState.Main]) {
    const s = new Step(id, log, () => machine);
    states.set(id, s);
    machine.Add(s);
  }
  const heard = (event: string) => (id: EGameState) =>
    log.push(`${event} ${EGameState[id]} current ${EGameState[machine.Current()?.id ?? -1] ?? '-'}`);
  bus.On(EGameEvent.LeaveState, null, heard('LeaveState'));
  bus.On(EGameEvent.EnterState, null, heard('EnterState'));
  return { log, machine, states };
}

/** What one change from a state to the next logs: both hooks and both events, the old state current all along. */
const change = (from: string, to: string, args = '') => [
  `leave ${from} for ${to} [${args}] current ${from}`,
  `LeaveState ${from} current ${from}`,
  `enter ${to} from ${from} [${args}] current ${from}`,
  `EnterState ${to} current ${from}`,
];

// There is no state to leave, so neither OnLeave nor LeaveState may appear.
test('entering Launch from nothing sends only EnterState', () => {
  const { log, machine, states } = setup();
  machine.Enter(EGameState.Launch);
  assert.deepEqual(log, ['enter Launch from - [] current -', 'EnterState Launch current -']);
  assert.equal(machine.Current(), states.get(EGameState.Launch));
});

test('while Enter is entered, its OnEnter and EnterState handlers still see Login as current', () => {
  const { log, machine, states } = setup();
  machine.Enter(EGameState.Launch);
  machine.Enter(EGameState.Login);
  // Shortened in place, because the states and the handlers hold this same array; a new one would
  // stay empty.
  log.length = 0;
  machine.Enter(EGameState.Enter, 'reply', 'error');
  assert.deepEqual(log, change('Login', 'Enter', 'reply,error'));
  assert.equal(machine.Current(), states.get(EGameState.Enter));
});

test('entering the current state again is silent, and the next change still works', () => {
  const { log, machine } = setup();
  machine.Enter(EGameState.Launch);
  log.length = 0;
  machine.Enter(EGameState.Launch);
  machine.Enter(EGameState.ViewBattleOnly); // not registered here
  assert.deepEqual(log, []);
  machine.Enter(EGameState.Login);
  assert.deepEqual(log, change('Launch', 'Login'));
});

test('a request made during a change is taken after it, with its own arguments', () => {
  const { log, machine, states } = setup();
  machine.Enter(EGameState.Launch);
  // Both requests are made while Launch is still current. Login can therefore be recognised as a
  // repeat only when its turn comes, not when it is requested.
  states.get(EGameState.Login)!.onEnter = () => {
    machine.Enter(EGameState.Login); // already current by the time it is taken: skipped
    machine.Enter(EGameState.Enter, 'queued');
  };
  log.length = 0;
  machine.Enter(EGameState.Login, 'first');
  // The first change is complete before the second begins, and 'first' does not leak into the
  // queued one.
  assert.deepEqual(log, [...change('Launch', 'Login', 'first'), ...change('Login', 'Enter', 'queued')]);
  assert.equal(machine.Current(), states.get(EGameState.Enter));
});

test('a throwing state does not leave later requests stuck', () => {
  const { machine, states } = setup();
  states.get(EGameState.Launch)!.onEnter = () => {
    throw new Error('boom');
  };
  assert.throws(() => machine.Enter(EGameState.Launch), /boom/);
  // The throw comes before the new state becomes current, so the machine still has none.
  assert.equal(machine.Current(), null);
  states.get(EGameState.Launch)!.onEnter = null;
  // Succeeds only if the failed walk has emptied its queue; otherwise this request would just be
  // added to it.
  machine.Enter(EGameState.Launch);
  assert.equal(machine.Current(), states.get(EGameState.Launch));
});
