/*
 * Drives screens made by the three event-screen factories through a test game: Send delivers an
 * event, two frames are run before the open state is checked, and log records what reached the
 * scene. The log is shared by the whole module, so a test must call rig first to clear it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { HeldLoader, layout, UITestGame } from '../qv/testing/uiTestGame';
import { EventOverlayOf, EventScreenOf, GameKeepingScreenOf } from './EventScreenOf';
import { UIScene } from './UIScene';

const OPEN = 201;
const CLOSE = 202;
const PING = 203;
let log: string[] = [];

class PageScene extends UIScene {
  static override readonly layout: string = 'scene/page.scene';
  protected override OnOpen(...args: unknown[]): void {
    log.push(`open ${args.join(',')}`);
  }
}
class OverScene extends PageScene {
  static override readonly layout: string = 'scene/over.scene';
}

const EVENTS = { name: 'UIPage', open: OPEN, close: CLOSE };

class Page extends EventScreenOf(PageScene, EVENTS)<{ id: number }> {
  /**
   * Runs at the end of Listen, after the open and close handlers are registered. The open handler
   * passes true so that it is heard while closed; this one passes no such flag, so the test opens
   * the page before it sends PING.
   */
  protected override ListenMore(): void {
    this.On(PING, () => log.push(`ping ${this.game.id}`));
  }
}

function rig() {
  log = [];
  const loader = new HeldLoader({ 'scene/page.scene': layout(), 'scene/over.scene': layout() });
  for (const f of ['scene/page.scene', 'scene/over.scene']) loader.immediate.add(f);
  const game = new UITestGame(loader);
  for (const [name, id] of Object.entries({ Open: OPEN, Close: CLOSE, Ping: PING }))
    game.message.DefineMessage(id, name);
  return game;
}

test('the open event opens the screen with its arguments while it is closed; the close event closes it', () => {
  const game = rig();
  const page = game.ui.AddUI(new Page({ id: 7 }));
  assert.equal(page.name, 'UIPage');
  assert.equal(page.use_stack, true);
  game.message.Send(OPEN, 'a', 2);
  game.frames(2);
  assert.equal(page.IsOpen(), true);
  assert.deepEqual(log, ['open a,2']);
  game.message.Send(PING);
  assert.deepEqual(log, ['open a,2', 'ping 7'], 'its other events are heard too');
  game.message.Send(CLOSE);
  game.frames(2);
  assert.equal(page.IsOpen(), false);
  game.close();
});

// waitOpen switches to another registration of the open event, whose callback calls open() with no
// arguments, so the `open x` check shows that the event's arguments arrive on that route too.
// closeAlways changes just the flag given to the close handler.
for (const options of [{}, { waitOpen: true }, { closeAlways: true }, { waitOpen: true, closeAlways: true }])
  test(`the overlay form is off the screen stack and opens with the event's arguments (${JSON.stringify(options)})`, () => {
    const game = rig();
    // The name comes after the spread of EVENTS, so UIOver replaces UIPage.
    class Over extends EventOverlayOf(OverScene, {
      ...EVENTS,
      ...options,
      name: 'UIOver',
    })<null> {}
    const over = game.ui.AddUI(new Over(null));
    assert.equal(over.name, 'UIOver');
    assert.equal(over.use_stack, false);
    game.message.Send(OPEN, 'x');
    game.frames(2);
    assert.equal(over.IsOpen(), true);
    assert.deepEqual(log, ['open x']);
    game.message.Send(CLOSE);
    game.frames(2);
    assert.equal(over.IsOpen(), false);
    game.close();
  });

test('the game-keeping form hands its game port to its scene before it is opened', () => {
  const game = rig();
  class KeptScene extends PageScene {
    game: { id: number } | null = null;
  }
  class Kept extends GameKeepingScreenOf(KeptScene, { ...EVENTS, waitOpen: true }) {}
  const port = { id: 3 };
  const kept = game.ui.AddUI(new Kept(port));
  // Checked before an event is sent or a frame is run: Listen sets the scene's game first and
  // registers the events after it.
  assert.equal(kept.scene.game, port);
  game.message.Send(OPEN, 'y');
  game.frames(2);
  assert.equal(kept.IsOpen(), true);
  assert.deepEqual(log, ['open y']);
  game.close();
});
