// The one booted hub that the roads of test/matchScreens/ (../matchScreens.browser.test.ts) take in turn:
// none of them asserts on the boot, and each starts from the hub. It runs on the page's own clock, so
// that a road may step through what the page waits for on timers of its own (a poll, a refresh).
import { after, type TestContext } from 'node:test';
import { builtClient, type GamePage } from '../support/bootRoad';
import { sharedHub } from '../support/sharedHub';

export const built = builtClient();
after(async () => (await built).remove());

const take = sharedHub({ pumpedClock: true });

export const matchScreensHub = async (t: TestContext): Promise<GamePage> => take(t, (await built).root);
