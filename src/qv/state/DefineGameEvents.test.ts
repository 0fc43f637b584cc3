/*
 * Checks when the game's event ids become usable on a bus, with a real bus and state machine but a
 * cut-down Launch state. Each test builds a fresh pair through start(), because a bus accepts the
 * id list only once. Nothing is defined until the machine enters Launch, which lets the tests look
 * at the bus on both sides of that moment.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EventManager } from '../../game/manager/EventManager';
import { State } from '../../game/manager/StateManager';
import { EGameState } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { BGameStateManager } from '../core/BGameStateManager';
import { DefineGameEvents } from './DefineGameEvents';

/** Just the part of Launch that matters here: it defines the game's ids on entering. */
class MinimalLaunch extends State {
  readonly id = EGameState.Launch;
  constructor(private bus: EventManager) {
    super();
  }
  OnEnter(): void {
    DefineGameEvents(this.bus);
  }
  OnLeave(): void {}
}

/**
 * Registers Launch without entering it, so the bus comes back still without the game's ids.
 */
function start() {
  const bus = new EventManager();
  bus.Initialize();
  const machine = new BGameStateManager(bus);
  machine.Add(new MinimalLaunch(bus));
  return { bus, machine };
}

test('after Launch is entered the bus knows 776 ids, 0 to 775', () => {
  const { bus, machine } = start();
  machine.Enter(EGameState.Launch);
  // Send throws on an undefined id, so getting through the loop is itself the check that there is
  // no gap from 0 to 775.
  for (let id = 0; id <= 775; id++) bus.Send(id);
  assert.throws(() => bus.Send(776), { message: 'Send undefined message id:776' });
  assert.equal(bus.GetMessageID('LeaveState'), 9);
  assert.equal(bus.GetMessageID('GuideLearningSkillsEnd'), 775);
  assert.equal(bus.GetMessageID('UIStackChanged'), 0);
  // A game event that nobody hears may still be sent.
  bus.Send(EGameEvent.ReachPTS50);
});

test('the ids go on a bus once', () => {
  const { bus, machine } = start();
  machine.Enter(EGameState.Launch);
  // The list begins at id 8, so a second definition already stops there.
  assert.throws(() => DefineGameEvents(bus), { message: 'MessageManager Duplicate definition:8' });
});

test('before Launch no game event can be sent or listened to', () => {
  const { bus } = start();
  assert.throws(() => bus.Send(EGameEvent.LeaveState), { message: 'Send undefined message id:9' });
  assert.throws(() => bus.On(EGameEvent.Toast, null, () => {}), {
    message: 'MessageManager.On with invalid id:726',
  });
});

test('EnterState of Launch is the first game event, after the ids exist', () => {
  const { bus, machine } = start();
  const heard: number[] = [];
  // Listeners can attach only once the ids exist; the machine sends after OnEnter, so this works.
  const launch = machine.Get(EGameState.Launch) as MinimalLaunch;
  const onEnter = launch.OnEnter.bind(launch);
  // The wrapper defines the ids first and then attaches the listeners, since On would throw for an
  // unknown id.
  launch.OnEnter = () => {
    onEnter();
    bus.On(EGameEvent.EnterState, null, (id: number) => heard.push(id));
    // Leave events are stored as negative numbers, -1 for id 0, so they cannot be mistaken for an
    // entered state. The single Launch entry expected below therefore also proves that no
    // LeaveState was sent.
    bus.On(EGameEvent.LeaveState, null, (id: number) => heard.push(-1 - id));
  };
  machine.Enter(EGameState.Launch);
  assert.deepEqual(heard, [EGameState.Launch]);
});
