// The one booted hub that the roads of test/seasonScreens/ (../seasonScreens.browser.test.ts) take in
// turn: the stand-ins record the season's decided league fixtures; none of the roads asserts on the
// boot, and each starts from the hub.
import { after, type TestContext } from 'node:test';
import { builtClient, type GamePage } from '../support/bootRoad';
import { sharedHub } from '../support/sharedHub';

export const built = builtClient();
after(async () => (await built).remove());

const take = sharedHub({ recordSeason: true });

export const seasonScreensHub = async (t: TestContext): Promise<GamePage> => take(t, (await built).root);
