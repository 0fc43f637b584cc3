import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { GameServices } from '../GameServices';
import { PlayerBidPanelsOf, SetPlayerBidPanels, type PlayerBidPanel } from './PlayerBidPanel';

test('the player window asks the market for its bid panels, and fails naming the market before it set them', () => {
  const game = {} as GameServices;
  assert.throws(() => PlayerBidPanelsOf(game), /market feature sets them/);
  const panel: PlayerBidPanel = { ShowPlayer() {}, RefreshBidInfo() {}, Clear() {} };
  const asked: GameServices[] = [];
  SetPlayerBidPanels((g) => {
    asked.push(g);
    return () => panel;
  });
  assert.equal(PlayerBidPanelsOf(game)({} as never), panel);
  assert.deepEqual(asked, [game]);
});
