// The one booted hub that the roads of test/entryScreens/ (../entryScreens.browser.test.ts) take in
// turn: the club's first entry of the day, its teacher offer accepted. The first road reads what
// follows the offer; the others what the entry left (its notice acknowledged, the day's log-in
// reached).
import { after, type TestContext } from 'node:test';
import { builtClient, type GamePage } from '../support/bootRoad';
import { sharedHub } from '../support/sharedHub';

export const built = builtClient();
after(async () => (await built).remove());

const take = sharedHub({ teacher: 'accept' });

export const entryScreensHub = async (t: TestContext): Promise<GamePage> => take(t, (await built).root);
