// A tap's press and release as the player's pointer makes them, sent to the page in one go: the
// move, the press, the release and the look at what the game took, each a call to the browser that
// does not wait for the one before (a loaded machine makes every wait for an answer long).
import type { CDPSession, Page } from 'playwright-core';

const sessions = new WeakMap<Page, Promise<CDPSession | null>>();

/** The page's own line to the browser, once per page; none where the browser offers it none. */
function sessionOf(page: Page): Promise<CDPSession | null> {
  let session = sessions.get(page);
  if (!session) {
    pageGone(page); // watched from the first call on
    session = page
      .context()
      .newCDPSession(page)
      .catch(() => null);
    sessions.set(page, session);
  }
  return session;
}

const gone = new WeakMap<Page, Promise<never>>();

/**
 * Fails once the page crashes or closes: a call on its line to the browser would otherwise wait for
 * an answer that never comes (a renderer the system killed for memory leaves the test hanging).
 */
function pageGone(page: Page): Promise<never> {
  let ended = gone.get(page);
  if (!ended) {
    ended = new Promise<never>((_, fail) => {
      page.once('crash', () => fail(new Error('the page crashed')));
      page.once('close', () => fail(new Error('the page closed')));
    });
    ended.catch(() => {});
    gone.set(page, ended);
  }
  return ended;
}

/** `work`, or the page's end if that comes first. */
const whilePageLives = <T>(page: Page, work: Promise<T>): Promise<T> => Promise.race([work, pageGone(page)]);

/**
 * The value of `expression` (a promise's, once it resolves) in the page's own world, by a single call
 * on the page's line to the browser (a locator's call costs the browser several); undefined where
 * the browser offers no line. A script that throws throws here with its message.
 */
export async function evaluateInPage(
  page: Page,
  expression: string,
): Promise<{ value: unknown } | undefined> {
  const session = await sessionOf(page);
  if (!session) return undefined;
  const r = await whilePageLives(
    page,
    session.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }),
  );
  if (r.exceptionDetails)
    throw new Error(r.exceptionDetails.exception?.description ?? r.exceptionDetails.text);
  return { value: r.result.value };
}

/** The client's own wrap of a call, under which the calls it makes share the wrap's one stack. */
type WrapsCalls = {
  _wrapApiCall?: <T>(work: () => Promise<T>, o: { internal: boolean; title: string }) => Promise<T>;
};

/**
 * `work`, whose calls to the browser share one capture of the caller's stack (Playwright's client
 * takes one for each call it is not already inside; a helper makes several a step). What `work`
 * throws comes out as it was thrown.
 */
export async function oneStack<T>(page: Page, work: () => Promise<T>): Promise<T> {
  const wrap = (page as unknown as WrapsCalls)._wrapApiCall;
  if (typeof wrap !== 'function') return work();
  let failed: { error: unknown } | undefined;
  const value = await wrap.call(
    page,
    async () => {
      try {
        return await work();
      } catch (error) {
        failed = { error };
        return undefined;
      }
    },
    { internal: true, title: 'test helper' },
  );
  if (failed) throw failed.error;
  return value as T;
}

/**
 * The value of `expression` in the page: by the page's own line where the browser offers one (a
 * single message, where Playwright's own evaluation costs its server and the browser several), else
 * as Playwright evaluates it.
 */
export async function pageValue<T>(page: Page, expression: string): Promise<T> {
  const r = await evaluateInPage(page, expression);
  return (r ? r.value : await page.evaluate(expression)) as T;
}

/** Which half of a tap that did nothing went astray: see `pressAt`. */
export type TapLost = 'press' | 'release';

/**
 * The page side of the look (a script text: the test's compiler would wrap named functions in
 * helpers the page lacks): once the game has taken a press after the `after`-th and its release,
 * whether the tap did nothing (`TapLost`), else null. The look may run before the press reaches the
 * page or after it: it looks at once, as the press has bubbled past the game's listener, and as its
 * release has (a press the game never took, outside its stage, is over then).
 */
const TOOK = (after: number, mask: string) => `new Promise((done) => {
  const mask = ${JSON.stringify(mask)};
  const under = (path) => path === mask || path.startsWith(mask + '/');
  // undefined: not known before the release
  const lost = (released) => {
    const press = (window.zq_presses || []).find((p) => p.n > ${after});
    if (press && under(press.path)) return 'press';
    if (press && press.clicked !== undefined) return press.clicked ? null : 'release';
    return released ? null : undefined;
  };
  let timer = 0;
  const over = (what) => {
    removeEventListener('pointerdown', pressed);
    removeEventListener('pointerup', released);
    clearTimeout(timer);
    done(what ?? null);
  };
  const pressed = () => {
    const what = lost(false);
    if (what !== undefined) over(what);
  };
  const released = () => over(lost(true));
  addEventListener('pointerdown', pressed);
  addEventListener('pointerup', released);
  timer = setTimeout(() => over(lost(true)), 5000);
  pressed();
})`;

/** The answer of `TOOK`. */
const lostOf = (value: unknown): TapLost | null => (value === 'press' || value === 'release' ? value : null);

/**
 * Presses and releases the pointer at the page point, trusted input as a player's; with `pressed`
 * (the count of presses the game had taken before, from its record `zq_presses`), says whether the
 * tap did nothing: 'press' where the game gave the press to the node under `mask` (a waiting mask
 * up in the game and not yet drawn), 'release' where it gave the release to another node than the
 * press (a mask that rose between them), and the click went past the control. A page that keeps no
 * record (`pressed` below 0) says null.
 */
export function pressAt(
  page: Page,
  x: number,
  y: number,
  pressed: number,
  mask: string,
): Promise<TapLost | null> {
  return oneStack(page, () => pressAtNow(page, x, y, pressed, mask));
}

async function pressAtNow(
  page: Page,
  x: number,
  y: number,
  pressed: number,
  mask: string,
): Promise<TapLost | null> {
  const session = await sessionOf(page);
  if (!session) {
    await page.mouse.click(x, y);
    return pressed < 0 ? null : lookAgain(page, pressed, mask);
  }
  const at = { x, y, modifiers: 0 };
  const press = { ...at, button: 'left', clickCount: 1 } as const;
  const sent = [
    session.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...at, button: 'none', buttons: 0 }),
    session.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...press, buttons: 1 }),
    session.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...press, buttons: 0 }),
  ];
  const look =
    pressed < 0
      ? Promise.resolve(null)
      : session
          .send('Runtime.evaluate', {
            expression: TOOK(pressed, mask),
            awaitPromise: true,
            returnByValue: true,
          })
          .then((r) => lostOf(r.result.value))
          // the page loaded anew meanwhile: the tap was taken
          .catch(() => null);
  await whilePageLives(page, Promise.all(sent));
  return whilePageLives(page, look);
}

/** The look of `TOOK` from outside, once the click is over. */
function lookAgain(page: Page, pressed: number, mask: string): Promise<TapLost | null> {
  return page.evaluate(TOOK(pressed, mask)).then(lostOf, () => null);
}
