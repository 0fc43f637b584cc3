/*
 * Checks that the registered player window receives a bid panel factory.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnterPreloadTable } from '../app/EnterPreloadTable';
import { EnterPreloadScreens } from '../state/EnterPreload';
import { initialisedBGameRig } from '../testing/bgameRig';
import type { UITeamPlayers } from './UITeamPlayers';

test("the player window the game registers is given the market's bid panels", async () => {
  const rig = initialisedBGameRig();
  const game = rig.game;
  // The screens must be registered before FindUI can return the window.
  EnterPreloadScreens(game.ui, await EnterPreloadTable(), game);
  const window = game.ui.FindUI('UITeamPlayers') as UITeamPlayers | null;
  assert.ok(window, 'the player window is registered');
  // playerBidPanelsFor gives null while no source is installed, so a function here shows that one
  // was.
  assert.equal(typeof window.bid_panels, 'function', 'a player on sale gets a bid panel');
  rig.close();
});
