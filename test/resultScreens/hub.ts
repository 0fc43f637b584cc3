// The one booted hub that the roads of test/resultScreens/ (../resultScreens.browser.test.ts) take in
// turn, on the stage's own size: none of them asserts on the boot, and each starts from the hub.
import { after, type TestContext } from 'node:test';
import { builtClient, type GamePage } from '../support/bootRoad';
import { sharedHub } from '../support/sharedHub';

export const built = builtClient();
after(async () => (await built).remove());

const take = sharedHub({ viewport: { width: 750, height: 1624 } });

export const resultScreensHub = async (t: TestContext): Promise<GamePage> => take(t, (await built).root);
