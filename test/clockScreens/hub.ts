// The one booted hub that the roads of test/clockScreens/ (../clockScreens.browser.test.ts) take in
// turn: the page runs on its own clock (`PUMPED_PAGE_CLOCK`), which a road holds and steps; none of
// the roads asserts on the boot, and each starts from the hub.
import { after, type TestContext } from 'node:test';
import { builtClient, type GamePage } from '../support/bootRoad';
import { sharedHub } from '../support/sharedHub';

export const built = builtClient();
after(async () => (await built).remove());

const take = sharedHub({ pumpedClock: true });

export const clockScreensHub = async (t: TestContext): Promise<GamePage> => take(t, (await built).root);
