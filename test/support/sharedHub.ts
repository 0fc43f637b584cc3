// One booted hub that the tests of a file take in turn, where a test does not assert on the boot: the
// client's boot (seconds of CPU, many on a busy machine) is paid once a file instead of once a test.
// Each test finds the hub free, the services as the tests before it left them, and the page's errors
// and faults since the boot.
import { after, type TestContext } from 'node:test';
import { openHub, type GamePage, type HubOptions } from './bootRoad';
import { backToHub, HUB, onTop } from './hubReturn';
import { timed } from './phases';
import { screenSettled } from './screenSettled';

type Hook = () => unknown;

interface Held {
  opened: GamePage;
  /** The page's and services' hooks of its end, run in order when it is let go. */
  hooks: Hook[];
}

/** Runs a hub's end hooks in order; gives the first failure, once they all ran. */
async function letGo(held: Held): Promise<unknown> {
  let failure: unknown = null;
  for (const hook of held.hooks)
    try {
      await hook();
    } catch (e) {
      failure ??= e;
    }
  return failure;
}

/**
 * The hub for the file's tests: `take(t, root)` gives the hub booted once with `options` (and the
 * boot trace, that the way back to the hub reads), after the test before has ended; a hub left under a
 * screen is brought back through the screens' close buttons, and a hub that cannot be is let go for a
 * fresh one. Tests that assert on the boot, or need services of their own, open their own hub.
 */
export function sharedHub(options: HubOptions = {}): (t: TestContext, root: string) => Promise<GamePage> {
  let held: Held | null = null;
  let turn: Promise<void> = Promise.resolve();
  const late: unknown[] = [];
  after(async () => {
    if (held) late.push(await letGo(held));
    const failure = late.find((e) => e !== null);
    if (failure) throw failure;
  });
  const boot = async (root: string): Promise<Held> => {
    const hooks: Hook[] = [];
    try {
      const opened = await openHub({ after: (hook: Hook) => void hooks.push(hook) }, root, {
        ...options,
        traced: true,
      });
      return { opened, hooks };
    } catch (e) {
      await letGo({ opened: null as unknown as GamePage, hooks });
      throw e;
    }
  };
  /** Whether the hub takes a tap, back from what the test before left over it. */
  const free = async ({ page }: GamePage): Promise<boolean> => {
    try {
      await backToHub(page, 'the shared hub');
      return (await onTop(page, HUB)).length > 0;
    } catch {
      return false;
    }
  };
  return async (t, root) => {
    const before = turn;
    let release = () => {};
    turn = new Promise((done) => (release = done));
    t.after(() => release());
    await before;
    if (held && !(await timed('shared hub: back to the hub', free(held.opened)))) {
      late.push(await letGo(held));
      held = null;
    }
    held ??= await boot(root);
    const opened = held.opened;
    t.after(() => {
      const found = opened.faults.splice(0);
      if (found.length) throw new Error('the page showed faults:\n' + found.join('\n'));
    });
    opened.startBody();
    return opened;
  };
}

/** `opened` laid out on `viewport`: a hub on another phone is resized and waited on until it settles. */
export async function laidOutOn(
  opened: GamePage,
  viewport: { width: number; height: number },
): Promise<GamePage> {
  const size = opened.page.viewportSize()!;
  if (size.width !== viewport.width || size.height !== viewport.height) {
    await opened.page.setViewportSize(viewport);
    await screenSettled(opened.page);
  }
  return opened;
}
