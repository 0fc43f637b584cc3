// A stand-in game server over loopback HTTP playing the default scenario on a manual clock at the
// default club's time, and a signed sender as the default club: the start of the season's headless roads.
import type { TestContext } from 'node:test';
import { ManualClock } from '../../src/engine/core/clock';
import { StandinAccountService } from '../../standin/accountService';
import { startGameServer } from '../../standin/gameServer';
import {
  DEFAULT_CLUB,
  DEFAULT_NOW,
  installDefaultScenario,
  type DefaultScenarioTargets,
} from '../../standin/scenario/default';
import { netLibraries, SALT } from './netGame';
import { signedSender } from './signedRequests';

/**
 * `more`: the scenario's other targets (controls, a match file server, recorded seasons); `install`
 * another club's scenario over the same services.
 */
export async function startScenarioGame(
  t: TestContext,
  more: Partial<DefaultScenarioTargets> = {},
  install: (targets: DefaultScenarioTargets) => unknown = installDefaultScenario,
) {
  const libraries = await netLibraries();
  const game = await startGameServer({ salt: SALT, libraries });
  t.after(() => game.close());
  const account = () => new StandinAccountService({ kind: 'sdk', md5Hex: libraries.md5Hex, keys: {} });
  const clock = new ManualClock(DEFAULT_NOW * 1000);
  install({
    game,
    account: account(),
    centre: account(),
    gameServerUrl: game.url,
    clock,
    md5Hex: libraries.md5Hex,
    ...more,
  });
  const send = signedSender({ url: game.url, userId: DEFAULT_CLUB.zquid, salt: SALT });
  return { game, clock, send };
}
