/*
 * Builds a whole game object through the test rig and checks that player and sale records, which
 * are handed no game object, still read its guide progress, own club, gold and injury table.
 */
import { test } from 'node:test';
import { readFileSync } from 'node:fs';
import assert from 'node:assert/strict';
import { ProtoPlayer } from '../../proto/msgprotoclass_qv';
import { encodeTable } from '../../../tools/zdb/ZdbWriter';
import { DefineGameEvents } from '../state/DefineGameEvents';
import { makeBGameRig } from '../testing/bgameRig';
import { EGuideIndex } from '../data/GuideData';
import { CPlayerData, CPlayerSellInfo } from '../data/MgrRoster';

test('the game object gives the records its guide progress, own club, gold and injury rows', () => {
  const r = makeBGameRig({ application: true });
  try {
    const game = r.game;
    DefineGameEvents(game.message);
    game.mgr.mgr_role_info.role_id = '100';
    game.mgr.mgr_currency.UpdateCurrency(250);
    const p = new CPlayerData();
    p.InitFromMsg(Object.assign(new ProtoPlayer(), { TeamId: '100', LastDailyTrainingType: 6 }));
    assert.equal(p.GetIsSelfPlayer(), true);
    // The message carried 6, yet the record reads 0 until the guide step is finished. The same
    // record then gives 6 without a second `InitFromMsg`.
    assert.equal(p.lastDailyTrainingType, 0);
    game.mgr.mgr_guide.TryFinishByOther(EGuideIndex.WelcomeTraining, true);
    assert.equal(p.lastDailyTrainingType, 6);
    // With no message there is neither an auto-bid nor a bid, so `my_gold` is the host's gold
    // alone.
    assert.equal(new CPlayerSellInfo().my_gold, 250);

    // The dev injury rows: 1 still lets the player play, 2 does not.
    const rows = JSON.parse(readFileSync('assets/zdb/injury.json', 'utf8'));
    assert.ok(game.zdb.injury.LoadZdb(encodeTable('injury', rows)));
    const icon = (injure: number) => {
      const q = new CPlayerData();
      q.InitFromMsg(Object.assign(new ProtoPlayer(), { Injure: injure }));
      return q.playerStatusIcon;
    };
    assert.deepEqual([icon(1), icon(2)], ['ui2/basic/icon_injury2.png', 'ui2/basic/icon_injury1.png']);
  } finally {
    // In `finally`, so a failed assertion still closes the rig.
    r.close();
  }
});
