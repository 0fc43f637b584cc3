// The task screen's growth missions as a player reaches one: the screen opened from the hub, the list
// wheeled until the mission's go button stands clear of the bar of claims under the list.
import type { Locator, Page } from 'playwright-core';
import { tapUntil } from './consentPage';
import { timed } from './phases';

const TASK_BUTTON = 'gamescene_main2/btn_task/rlb_task_name';
const LIST = 'questsandachievements_tap01/plst_mission';
/** The bar of pending claims and its one-click button cover the list's last 120 pixels. */
const BAR = 120;

/**
 * Inside the page, in one call: the list wheeled over its middle until the row of the mission named
 * `name` is made (a notch moves the list a row at once, and the list makes the rows in view and
 * places them by the frame after: runs of as many notches as rows show less one, so the row comes
 * into view before a run could pass it, then two of the page's frames, a second at most for a page
 * that draws none), then, once a notch's move is known, wheeled the rest of the way in one run (a
 * row past the top comes back a notch at a time) until its go button stands clear of the bar of
 * claims. The notches reach the page's wheel handler, an event each, as for the player's wheel at
 * the top-most element there: sent as input they cost a round trip each (seconds for a row far down
 * on a loaded machine), and input sent at once may reach the page as one notch. The row is the last
 * element of the list's that holds a name of exactly the mission's, as the locator finds it. (A
 * script text: the test's compiler would wrap named functions in helpers the page lacks.)
 */
const WHEELED_TO = (name: string) => `(async () => {
  const list = document.querySelector(${JSON.stringify(`[data-path="${LIST}"]`)});
  if (!list) return false;
  const box = list.getBoundingClientRect();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const wheeled = (notches) => new Promise((done) => {
    const at = document.elementFromPoint(x, y);
    for (let n = 0; at && n < Math.abs(notches); n++)
      at.dispatchEvent(new WheelEvent('wheel', { deltaY: Math.sign(notches) * 150, clientX: x, clientY: y, bubbles: true, cancelable: true }));
    setTimeout(done, 1000);
    requestAnimationFrame(() => requestAnimationFrame(() => done()));
  });
  const named = (e) => [...e.querySelectorAll('[data-path$="/lb_name"]')]
    .some((l) => l.textContent.replace(/\\s+/g, ' ').trim() === ${JSON.stringify(name)});
  const go = () => {
    const rows = [...document.querySelectorAll(${JSON.stringify(`[data-path^="${LIST}/item"]`)})].filter(named);
    const row = rows[rows.length - 1];
    return (row && row.querySelector('[data-path$="/btn_go"]')) || null;
  };
  // the list makes the rows in view as it moves: a run of as many notches as rows show, less one,
  // brings the row into view before it could pass it
  const rowsInView = () => [...list.querySelectorAll('[data-path$="/btn_go"]')]
    .map((e) => e.getBoundingClientRect())
    .filter((r) => r.height > 0 && r.y >= box.y && r.y + r.height <= box.y + box.height).length;
  for (let i = 0; i < 150 && !go(); i++) await wheeled(Math.max(4, rowsInView() - 1));
  const bottom = box.y + box.height - ${BAR};
  let notch = 0;
  let last = null;
  for (let i = 0; i < 150; i++) {
    const el = go();
    const r = el && el.getBoundingClientRect();
    const b = r && r.width > 0 && r.height > 0 ? r : null;
    if (b && b.y >= box.y && b.y + b.height <= bottom) return true;
    if (b && last && last.sent > 0 && last.y > b.y) notch = (last.y - b.y) / last.sent;
    // once a notch's move is known, the whole way in one run; a row that went past the top comes
    // back a notch at a time
    const away = b && notch > 0 ? (b.y + b.height - bottom) / notch : 0;
    const sent = b && b.y < box.y ? -1 : Math.max(1, Math.ceil(away));
    last = b && { y: b.y, sent };
    await wheeled(sent);
  }
  return false;
})()`;

/**
 * The page side of "the list has made its first row": the list's box once it has, read on a timer
 * (a wait on the page's frames would keep it drawing), or null after 30 s.
 */
const ROWS_MADE = `new Promise((done) => {
  const end = Date.now() + 30000;
  const check = () => {
    const list = document.querySelector(${JSON.stringify(`[data-path="${LIST}"]`)});
    if (list && list.querySelector(${JSON.stringify(`[data-path^="${LIST}/item"]`)})) {
      const r = list.getBoundingClientRect();
      return done({ x: r.x, y: r.y, width: r.width, height: r.height });
    }
    if (Date.now() > end) return done(null);
    setTimeout(check, 1000 / 60);
  };
  check();
})`;

type Box = { x: number; y: number; width: number; height: number };

const exactly = (text: string) => new RegExp('^' + text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '$');

/** Opens the task screen from the hub and gives the go button of the mission named `name`, in view. */
export function missionGoInView(page: Page, name: string): Promise<Locator> {
  return timed('body: mission in view', inView(page, name));
}

async function inView(page: Page, name: string): Promise<Locator> {
  // a tap the hub takes while a reply's mask is up is lost: tap again until the list shows
  const list = page.locator(`[data-path="${LIST}"]`);
  await tapUntil(
    page,
    page.locator(`[data-path="${TASK_BUTTON}"]`),
    (ms) =>
      list.waitFor({ state: 'visible', timeout: ms }).then(
        () => true,
        () => false,
      ),
    'the task screen opens',
    30000,
  );
  const row = page
    .locator(`[data-path^="${LIST}/item"]`)
    // the whole name: one mission's name may begin another's
    .filter({ has: page.locator('[data-path$="/lb_name"]', { hasText: exactly(name) }) })
    .last();
  const go = row.locator('[data-path$="/btn_go"]');
  const box = (await page.evaluate(ROWS_MADE)) as Box | null;
  if (!box) throw new Error('the task list made no row within 30 s of its showing');
  // the list scrolls in the page's own way: wheeled from where the player's pointer rests over it
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // the row it found is the locator's; one it did not find is waited for as before
  if (!(await page.evaluate(WHEELED_TO(name)))) await go.waitFor({ state: 'attached', timeout: 30000 });
  return go;
}
