import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Application } from '../game/Application';
import { CGameMgr } from './CGameMgr';
import { makeBGameRig } from './testing/bgameRig';

test('smoke: the application runs the game and its managers tick', () => {
  const rig = makeBGameRig({ application: true });
  const game = rig.game;
  assert.equal(Application.Game(), game);
  assert.ok(game.mgr instanceof CGameMgr);
  rig.frames(2);
  assert.equal(game.language.IsInitComplete(), true);
  rig.close();
});
