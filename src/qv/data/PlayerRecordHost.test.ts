/*
 * Builds a game rig and checks that player and sale records answer from the game's own role id,
 * guide progress and gold.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ProtoPlayer } from '../../proto/msgprotoclass_qv';
import { DefineGameEvents } from '../state/DefineGameEvents';
import { makeBGameRig } from '../testing/bgameRig';
import { EGuideIndex } from './GuideData';
import { CPlayerData, CPlayerSellInfo } from './MgrRoster';

test('the game object gives the records its guide progress, own club and gold', () => {
  const r = makeBGameRig({ application: true });
  try {
    const game = r.game;
    DefineGameEvents(game.message);
    game.mgr.mgr_role_info.role_id = '100';
    game.mgr.mgr_currency.UpdateCurrency(250);
    const p = new CPlayerData();
    p.InitFromMsg(Object.assign(new ProtoPlayer(), { TeamId: '100', LastDailyTrainingType: 6 }));
    assert.equal(p.GetIsSelfPlayer(), true);
    // The message carries 6, but the record gives 0 until the welcome training guide is finished;
    // the same record then gives 6 without a second InitFromMsg.
    assert.equal(p.lastDailyTrainingType, 0);
    game.mgr.mgr_guide.SetGuideFinish(EGuideIndex.WelcomeTraining);
    assert.equal(p.lastDailyTrainingType, 6);
    assert.equal(new CPlayerSellInfo().my_gold, 250);
  } finally {
    r.close();
  }
});
