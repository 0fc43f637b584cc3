// The technology tree as the game object wires it: the server's levels, the training model's store
// of newly opened projects on the general storage, and the tree's events on the game's bus.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameEvent } from '../core/BGameEvent';
import { startedBGameRig } from '../testing/bgameRig';
import { loginLevels } from '../testing/technologyRig';
import { catalogue, type S2CUserLoginResp } from '../../proto/msgprotoclass_qv';

test('the game object wires the technology tree to the training store and the bus', (t) => {
  const { game } = startedBGameRig(t);
  game.mgr_role_info.role_id = '4401';
  game.storage_proxy.SetRawItem('usually2_unlock_pros4401', '2,9');
  game.mgr_training.InitFromMessage(catalogue.create<S2CUserLoginResp>('S2CUserLoginResp'));
  assert.deepEqual(game.mgr_training.usUnlockPro!.getProIds(), [2, 9]);

  const tech = game.mgr_technology;
  tech.init(loginLevels([[310, 1]]));
  assert.equal(tech.CheckFunIsUnlock(310), true, 'the gate needs no tree');
  assert.deepEqual(game.mgr_training.usUnlockPro!.get_unlock_sbs(), [], 'no daily projects in the tables');

  const opened: number[] = [];
  game.message.On(EGameEvent.TechnologyTreeOpen, null, () => opened.push(1));
  tech.OpenUI();
  assert.deepEqual(opened, [1]);
});
