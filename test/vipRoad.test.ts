// The VIP model's placeholder: levels, guarantees and the mark bonus from the `vip` table, and its
// fetch (168) against the stand-in game server over loopback HTTP, passing the camp counters on.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { MgrVip } from '../src/qv/data/MgrVip';
import { vipResponder, type StandinVip } from '../standin/shopServer';
import { tableOf } from './support/fakeTables';
import { makeRig, type Rig } from './netRig';

let rigs: Rig[] = [];
afterEach(async () => {
  for (const r of rigs) await r.close();
  rigs = [];
});

const VIP_ROWS = tableOf('vip', [
  { Level: 0, Vipexptotal: 100, Guarantee: 0, Biaoji: 0 },
  { Level: 1, Vipexptotal: 300, Guarantee: 0, Biaoji: 2 },
  { Level: 2, Vipexptotal: 600, Guarantee: 10, Biaoji: 3 },
  { Level: 3, Vipexptotal: 1000, Guarantee: 10, Biaoji: 4 },
  { Level: 4, Vipexptotal: 1500, Guarantee: 25, Biaoji: 5 },
]);

function vip(net = { SendHttpEx: () => {}, DefaultErrorFun: () => {} } as never) {
  const camp: string[] = [];
  const model = new MgrVip({
    net,
    vip: VIP_ROWS,
    camp: {
      UpdateCampusMinPotentialTimes: (n) => void camp.push('min potential ' + n),
      UpdateResetCampusTimes: (n) => void camp.push('reset ' + n),
    },
    MessageBoxOk: () => assert.fail('no box for an ordered table'),
  });
  return { model, camp };
}

test('levels, mark bonus and guarantees follow the experience', () => {
  const { model } = vip();
  // exp, level, marks, exp to level 3, guarantee, next guarantee, exp to it
  const cases: [number, number, number | undefined, number, number, number, number][] = [
    [0, 0, undefined, 1000, 0, 10, 600],
    [100, 0, 0, 900, 0, 10, 500],
    [350, 1, 2, 650, 0, 10, 250],
    [600, 2, 3, 400, 10, 25, 900],
    [1200, 3, 4, 0, 10, 25, 300],
    [9000, 4, 5, 0, 25, 0, 0],
  ];
  for (const [exp, level, marks, toThree, guarantee, next, toNext] of cases) {
    model.VipExp = exp;
    assert.deepEqual(
      [
        model.GetVipLevel(),
        model.GetCurInfo()?.MarkNum,
        model.GetExpByLevel(3),
        model.GetGuarantee(),
        model.GetNexGuarantee(),
        model.GetExpByNexGuarantee(),
      ],
      [level, marks, toThree, guarantee, next, toNext],
      'exp ' + exp,
    );
  }
  assert.equal(model.GetExpByLevel(9), 0, 'a level not in the table');
});

test('SendGetVip fetches 168 under a mask, keeps the experience and passes the camp counters on', async () => {
  const net = await makeRig();
  rigs.push(net);
  const state: StandinVip = { exp: 650, campusMinPotentialTimes: 3, resetCampusTenTimesCountTimes: 1 };
  net.server.respond(
    168,
    vipResponder(() => state),
  );
  const { model, camp } = vip(net.net as never);
  assert.equal(model.ReqData().sendCmd, 168);
  let done = 0;
  model.SendGetVip(() => done++);
  await net.until(() => done === 1, 'the VIP reply');
  assert.deepEqual([model.VipExp, model.GetVipLevel(), camp], [650, 2, ['min potential 3', 'reset 1']]);
  assert.equal(net.ui.maskLog.filter((l) => l.startsWith('open ')).length, 1);
});

test('the table check: one box per row that breaks the order, every row kept; the walk stops at the first row above', () => {
  const boxes: string[] = [];
  const model = new MgrVip({
    net: { SendHttpEx: () => {}, DefaultErrorFun: () => {} } as never,
    vip: tableOf('vip', [
      { Level: 0, Vipexptotal: 100, Guarantee: 5, Biaoji: 0 },
      { Level: 2, Vipexptotal: 600, Guarantee: 10, Biaoji: 3 },
      { Level: 1, Vipexptotal: 300, Guarantee: 0, Biaoji: 2 },
      { Level: 3, Vipexptotal: 1000, Guarantee: 10, Biaoji: 4 },
    ]),
    camp: { UpdateCampusMinPotentialTimes: () => {}, UpdateResetCampusTimes: () => {} },
    MessageBoxOk: (title, text) => void boxes.push(title + ': ' + text),
  });
  model.Init();
  assert.deepEqual(
    boxes,
    ['error: vip zdb'],
    'the third row goes back in level, total and guarantee: one box',
  );
  model.VipExp = 700;
  // the highest level reached would be 2; the walk stops at the row of 1 000
  assert.equal(model.GetVipLevel(), 1);
  model.VipExp = 99;
  assert.equal(model.GetCurInfo(), undefined);
  model.VipExp = 100;
  assert.equal(model.GetCurInfo()?.Level, 0, 'a total equal to the experience is reached');
});

test('offers: purchases off give only the box; 1 the new club pack or gold, 2 the membership, else gold', () => {
  const cases: [boolean, number, boolean, string[]][] = [
    [false, 1, true, ['box h5_ios_rechage_tip']],
    [false, 5, true, ['box h5_ios_rechage_tip']],
    [true, 1, true, ['new club pack']],
    [true, 1, false, ['new club pack', 'gold mall']],
    [true, 2, true, ['supporter offer']],
    [true, 3, true, ['gold mall']],
  ];
  for (const [enabled, level, packSold, expected] of cases) {
    const log: string[] = [];
    const model = new MgrVip({
      net: { SendHttpEx: () => void log.push('request'), DefaultErrorFun: () => {} } as never,
      vip: VIP_ROWS,
      camp: { UpdateCampusMinPotentialTimes: () => {}, UpdateResetCampusTimes: () => {} },
      MessageBoxOk: () => {},
      offers: {
        is_enable_recharge: enabled,
        OpenNewTeamGift: (otherwise) => {
          log.push('new club pack');
          if (!packSold) otherwise();
        },
        OpenGoldMall: () => void log.push('gold mall'),
        OpenSupporter: () => void log.push('supporter offer'),
        MessageBoxOk: (text) => void log.push('box ' + text),
        Text: (key) => key,
      },
    });
    model.OpenRechargeToTargetLv(level);
    assert.deepEqual(log, expected, `level ${level}, purchases ${enabled ? 'on' : 'off'}`);
  }
});
