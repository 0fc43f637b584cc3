// The stand-in services on a manual clock at the default club's time, and a signed sender logged
// in as the default club's account: the start of the headless club roads.
import type { TestContext } from 'node:test';
import { ManualClock } from '../../src/engine/core/clock';
import { DEFAULT_NET_SETTINGS } from '../../src/qv/core/BNetManager';
import { startDevServices, type DevScenario } from '../../standin/serve/devServices';
import { DEFAULT_CLUB, DEFAULT_NOW } from '../../standin/scenario/defaultClub';
import { builtDevRoot } from './devRoot';
import { signedSender } from './signedRequests';

export async function startSignedClub(t: TestContext, o: { scenario?: DevScenario } = {}) {
  const clock = new ManualClock(DEFAULT_NOW * 1000);
  const services = await startDevServices({
    root: await builtDevRoot(),
    port: 0,
    clock,
    recordSeason: false,
    ...o,
  });
  t.after(() => services.close());
  const send = signedSender({
    url: services.game.url,
    userId: DEFAULT_CLUB.zquid,
    salt: DEFAULT_NET_SETTINGS.requestSalt,
  });
  return { clock, services, send };
}
