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
 * `notches` of the wheel over the page point, then two of the page's frames (a second at most, for a
 * page that draws none): a notch moves the list a row at once, and the list has made and placed its
 * rows for it by the frame after. The notches reach the page's wheel handler in one call, an event
 * each: sent as input they cost a round trip each (seconds for a row far down on a loaded machine),
 * and input sent at once may reach the page as one notch. (A script text: the test's compiler would
 * wrap named functions in helpers the page lacks.)
 */
const WHEELED = (x: number, y: number, notches: number) => `new Promise((done) => {
  // what a wheel over the point reaches: the top-most element there, as for the player's wheel
  const at = document.elementFromPoint(${x}, ${y});
  for (let n = 0; at && n < ${notches}; n++)
    at.dispatchEvent(new WheelEvent('wheel', { deltaY: 150, clientX: ${x}, clientY: ${y}, bubbles: true, cancelable: true }));
  setTimeout(done, 1000);
  requestAnimationFrame(() => requestAnimationFrame(() => done()));
})`;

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
  await page.locator(`[data-path^="${LIST}/item"]`).first().waitFor({ state: 'attached', timeout: 30000 });
  // the list scrolls in the page's own way: wheel it until the button is inside the list
  const box = (await list.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const wheeled = (notches: number) => page.evaluate(WHEELED(x, y, notches));
  await page.mouse.move(x, y);
  // the list makes only the rows near its view: a row further down comes as it is wheeled on
  for (let i = 0; i < 150 && (await go.count()) === 0; i++) await wheeled(4);
  await go.waitFor({ state: 'attached', timeout: 30000 });
  // a notch moves the list a little: a row far down takes many, spun in quick runs as a player
  // spins the wheel, each run half the notches the row is still away by the last notch's move
  const bottom = box.y + box.height - BAR;
  let notch = 0;
  let last: { y: number; sent: number } | null = null;
  for (let i = 0; i < 150; i++) {
    const b = await go.boundingBox();
    if (b && b.y >= box.y && b.y + b.height <= bottom) break;
    if (b && last && last.y > b.y) notch = (last.y - b.y) / last.sent;
    const away = b && notch > 0 ? (b.y + b.height - bottom) / notch : 0;
    const sent = Math.max(1, Math.floor(away / 2));
    last = b && { y: b.y, sent };
    await wheeled(sent);
  }
  return go;
}
