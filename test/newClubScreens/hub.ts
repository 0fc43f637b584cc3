// The one booted hub of a settled new club that the roads of test/newClubScreens/
// (../newClubScreens.browser.test.ts) take in turn: none of them asserts on the boot, and each
// starts from the hub, laid out on the phone it names. Its services run on a clock that the last
// road moves a game day on.
import { after, type TestContext } from 'node:test';
import { builtClient, movableClock, type GamePage } from '../support/bootRoad';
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
  scenario: (s) => installSettledNewClub(s),
  clock: servicesDays,
});

/** The shared hub, laid out on `viewport`. */
export async function newClubHub(t: TestContext, viewport: Phone): Promise<GamePage> {
  return laidOutOn(await take(t, (await built).root), viewport);
}
