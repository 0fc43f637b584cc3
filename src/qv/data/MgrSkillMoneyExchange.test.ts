/*
 * Checks where MgrSkillMoneyExchange sends a player short of skill money, and how it requests and
 * stores the exchange offer. The routing tests build a model over hand-made gift packs, call it,
 * then compare the recorded bus events and the number of times the lack box opened, so that one
 * outcome also proves the other did not happen.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EBonusType } from '../core/BGameEnum';
import { testCore } from '../testing/coreContext';
import { MgrSkillMoneyExchange, type SkillMoneyGiftPack } from './MgrSkillMoneyExchange';
import { eventLog } from '../testing/EventLog';

const pack = (legal: boolean, ...types: number[]): SkillMoneyGiftPack => ({
  IsLegalRecharge: () => legal,
  bonus_group: { arr_bonus: types.map((type) => ({ type })) },
});

/**
 * The packs go into the new-player bag and the season bag stays empty, so these tests cover order
 * within one bag only.
 */
function rig(packs: SkillMoneyGiftPack[]) {
  const { bus, log } = eventLog();
  let lackBoxes = 0;
  const model = new MgrSkillMoneyExchange({
    ...testCore({
      mgr_role_info: { role_id: '1000000042' },
      mgr_new_player_gift: { arr_new_player_gift_bag: packs },
      mgr_season_player_gift: { arr_season_player_gift_bag: [] },
    }),
    bus,
    openSkillMoneyLack: () => lackBoxes++,
  });
  return { model, log, lackBoxes: () => lackBoxes };
}

test('the first buyable pack that rewards skill money opens its offer', () => {
  const wanted = pack(true, EBonusType.Gold, EBonusType.SkillMoney);
  // The first pack has the reward but cannot be bought, the second can be bought but lacks the
  // reward, and the last matches too late.
  const { model, log, lackBoxes } = rig([
    pack(false, EBonusType.SkillMoney),
    pack(true, EBonusType.Diamond),
    wanted,
    pack(true, EBonusType.SkillMoney),
  ]);
  assert.equal(model.CanBuySkillMoney(), true);
  model.OpenBuySkillMoney();
  assert.deepEqual(log, [['MallGiftPopNewGiftOpen', wanted]]);
  assert.equal(lackBoxes(), 0);
});

test('without such a pack the skill-money lack box opens', () => {
  const { model, log, lackBoxes } = rig([pack(false, EBonusType.SkillMoney), pack(true, EBonusType.Gold)]);
  assert.equal(model.CanBuySkillMoney(), false);
  model.OpenBuySkillMoney();
  assert.deepEqual(log, []);
  assert.equal(lackBoxes(), 1);
});

test('the fetch asks command 72 and stores the offer', () => {
  const { model } = rig([]);
  const { sendCmd, sendMsg, respMsgClass } = model.ReqData();
  assert.equal(sendCmd, 72);
  assert.equal((sendMsg as unknown as { TeamId: string }).TeamId, '1000000042');
  const reply = new respMsgClass();
  Object.assign(reply, { Original: 300, Money: 200, SkillMoney: 50 });
  model.UpdateFromMessage(reply);
  assert.deepEqual([model.ori_cost, model.cur_cost, model.skill_money], [300, 200, 50]);
});
