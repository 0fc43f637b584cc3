// The one booted hub of a settled new club that the roads of test/newClubScreens/
// (../newClubScreens.browser.test.ts) take in turn: none of them asserts on the boot, and each
// starts from the hub, laid out on the phone it names. Its services run on a clock that the last
// road moves a game day on; a road's reads after a reload may wait for the next road's reload. The
// page runs on its own clock, which a road steps through what plays out on it.
import { after, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import { builtClient, movableClock, type GamePage } from '../support/bootRoad';
import { reloadToFreeHub } from '../support/consentPage';
import { installSettledNewClub } from '../support/settledNewClub';
import { laidOutOn, sharedHub } from '../support/sharedHub';

export const built = builtClient();
after(async () => (await built).remove());

type Phone = { width: number; height: number };
/** The phone the hub boots on: the first road's. */
export const TALL_PHONE: Phone = { width: 390, height: 844 };

/** The services' clock: the file's, until a road moves it on. */
export const servicesDays = movableClock();

const take = sharedHub({
  viewport: TALL_PHONE,
  pumpedClock: true,
  scenario: (s) => installSettledNewClub(s),
  clock: servicesDays,
});

/** The shared hub, laid out on `viewport`. */
export async function newClubHub(t: TestContext, viewport: Phone): Promise<GamePage> {
  return laidOutOn(await take(t, (await built).root), viewport);
}

/**
 * What a road reads again after a reload, read after the next road's own reload instead of one of
 * its own: a reload costs the page a boot.
 */
const afterReload: ((page: Page) => Promise<void>)[] = [];
export const readAfterTheNextReload = (read: (page: Page) => Promise<void>): void =>
  void afterReload.push(read);

/** `reloadToFreeHub`, then what the roads before left to read after a reload. */
export async function reloadReadingAgain(page: Page): Promise<void> {
  await reloadToFreeHub(page);
  for (const read of afterReload.splice(0)) await read(page);
}

after(() => {
  if (afterReload.length) throw new Error(`${afterReload.length} reads after a reload were left unread`);
});
