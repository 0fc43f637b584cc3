// The one booted hub that the roads of test/playerScreens/ (../playerScreens.browser.test.ts) take in turn:
// none of them asserts on the boot, and each starts from the hub. The page runs on its own clock
// (`PUMPED_PAGE_CLOCK`): the daily training's progress screen is stepped instead of watched.
import { after, type TestContext } from 'node:test';
import { builtClient, type GamePage } from '../support/bootRoad';
import { sharedHub } from '../support/sharedHub';

export const built = builtClient();
after(async () => (await built).remove());

const take = sharedHub({ pumpedClock: true });

export const playerScreensHub = async (t: TestContext): Promise<GamePage> => take(t, (await built).root);
