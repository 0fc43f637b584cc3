import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { S2CGetActivityBonusResp, S2CGetAllGrowthFundBonusResp } from '../src/proto/msgprotoclass_qv';
import type { RecordedRequest } from './gameServer';
import {
  activityBonusResponder,
  allFundBonusResponder,
  type ActivityWorld,
  type StandinActivity,
} from './activityServer';
import { protoPlayer } from './scenario/squad';

function state(): StandinActivity {
  return {
    open: true,
    loginDays: 4,
    claimed: new Set([1]),
    days: [
      [{ type: 1, number: 100 }],
      [{ type: 2, number: 20 }],
      [{ type: 3, number: 5 }],
      [
        { type: 5, number: 1 },
        { type: 4, number: 3 },
      ],
    ],
    players: [protoPlayer({ id: '77', name: 'Reward' })],
    fund: { bought: true, id: 1, maxLevel: 3, claimedRows: new Set(), nextTime: 0 },
    fundRows: [
      { id: 11, fund: 1, level: 1, diamond: 100 },
      { id: 12, fund: 1, level: 2, diamond: 200 },
      { id: 13, fund: 1, level: 3, diamond: 300 },
      { id: 14, fund: 1, level: 4, diamond: 400 },
    ],
    supportBonus: false,
  };
}

function world(squadFull = false) {
  const signed: string[] = [];
  const w: ActivityWorld = {
    wallet: { gold: 0, diamond: 0, skillMoney: 10 },
    membership: { supporterEnd: 0 },
    now: () => 1000,
    signPlayer: (p) => (signed.push(p.PlayerId), squadFull ? 2 : 1),
  };
  return { w, signed };
}

const request = (Type: number, Param1: number) =>
  ({ message: { Type, Param1 } }) as unknown as RecordedRequest;
const code = (r: unknown) => (r as { State: { Code: number } }).State.Code;

test('a day claim pays a reached, unclaimed day; day 0 pays every such day; others are refused', () => {
  const s = state();
  const { w, signed } = world();
  const claim = activityBonusResponder(() => s, w);
  assert.equal(code(claim(request(1, 1))), 5001, 'claimed before');
  assert.equal(code(claim(request(1, 5))), 5001, 'not reached');
  const one = claim(request(1, 2)) as S2CGetActivityBonusResp;
  assert.deepEqual([code(one), one.Param1, w.wallet.diamond], [1, 2, 20]);
  const all = claim(request(1, 0)) as S2CGetActivityBonusResp;
  assert.deepEqual(
    all.BonusArray.map((b) => [b.Type, b.Number, b.CurrentValue]),
    [
      [3, 5, '15'],
      [5, 1, '1'],
      [4, 3, '0'],
    ],
  );
  assert.deepEqual([...s.claimed].sort(), [1, 2, 3, 4]);
  assert.deepEqual([signed, w.wallet.skillMoney, w.membership.supporterEnd], [['77'], 15, 1000 + 3 * 86400]);
  assert.equal(code(claim(request(1, 0))), 5001, 'nothing left');
});

test('fund claims: one reached level, or every reached unclaimed level; level 1 comes with the purchase', () => {
  const s = state();
  const { w } = world();
  const claim = activityBonusResponder(() => s, w);
  assert.equal(code(claim(request(2, 11))), 5001, 'paid with the purchase');
  assert.equal(code(claim(request(2, 14))), 5001, 'not reached');
  assert.equal(code(claim(request(2, 12))), 1);
  const all = allFundBonusResponder(() => s, w)(request(0, 0)) as S2CGetAllGrowthFundBonusResp;
  assert.deepEqual(
    all.BonusArray.map((b) => b.Number),
    [300],
  );
  assert.equal(w.wallet.diamond, 500);
});
