// The VIP model's placeholder: levels, guarantees and the mark bonus from the `vip` table, and its
// fetch (168) against the stand-in game server over loopback HTTP, passing the camp counters on.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MgrVip, type VipContext, type VipModels } from '../src/qv/data/MgrVip';
import { testCore } from '../src/qv/testing/coreContext';
import { vipResponder, type StandinVip } from '../standin/shopServer';
import { tableOf } from '../src/qv/testing/fakeTables';
import { makeRig, type Rig } from './support/netRig';
import { closedAfterEach } from './support/closedAfterEach';

/**
 * Every rig pushed here is handed to the shared helper, so a test only has to push what it opens.
 */
const rigs = closedAfterEach<Rig>();

/**
 * A row is reached once VipExp equals or passes its Vipexptotal, so even level 0 has a threshold,
 * 100. Guarantee stays the same over neighbouring rows (0, 0, 10, 10, 25), which makes the next
 * guarantee something other than the guarantee of the next level.
 */
const VIP_ROWS = tableOf('vip', [
  { Level: 0, Vipexptotal: 100, Guarantee: 0, Biaoji: 0 },
  { Level: 1, Vipexptotal: 300, Guarantee: 0, Biaoji: 2 },
  { Level: 2, Vipexptotal: 600, Guarantee: 10, Biaoji: 3 },
  { Level: 3, Vipexptotal: 1000, Guarantee: 10, Biaoji: 4 },
  { Level: 4, Vipexptotal: 1500, Guarantee: 25, Biaoji: 5 },
]);

const NO_CAMP = { UpdateCampusMinPotentialTimes: () => {}, UpdateResetCampusTimes: () => {} };
/**
 * Each offer fails the test when it is called, so a test that expects one has to replace that
 * model. The camp counters are accepted and dropped.
 */
const NO_OFFERS = {
  mgr_rookie_camp: NO_CAMP,
  mgr_new_team_gift_bag: { OfferFirstPack: () => assert.fail('no offer') },
  mgr_recharge: { OpenRecharge: () => assert.fail('no offer') },
  mgr_supporter: { OpenSupporter: () => assert.fail('no offer') },
};

/** A VIP model over the table, with the models and core members given. */
function vipOver(
  table: VipContext['zdb']['vip'],
  models: Partial<VipModels>,
  members: Partial<VipContext>,
): MgrVip {
  // The spread is shallow: a model given by the caller replaces the whole default of that name.
  // `??` keeps an explicit `false` for is_enable_recharge and turns only a missing value into
  // true.
  return new MgrVip({
    ...testCore<VipModels>({ ...NO_OFFERS, ...models }, members),
    zdb: { vip: table },
    is_enable_recharge: members.is_enable_recharge ?? true,
  });
}

/**
 * The default net swallows requests, which is enough for a test that sets VipExp by hand. Both
 * counter methods write into `camp`, so its order is the order of the calls.
 */
function vip(net = { SendHttpEx: () => {}, DefaultErrorFun: () => {} } as never) {
  const camp: string[] = [];
  const model = vipOver(
    VIP_ROWS,
    {
      mgr_rookie_camp: {
        UpdateCampusMinPotentialTimes: (n) => void camp.push('min potential ' + n),
        UpdateResetCampusTimes: (n) => void camp.push('reset ' + n),
      },
    },
    { net, MessageBoxOk: () => assert.fail('no box for an ordered table') },
  );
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
  // Traced for 600: the row of 600 is reached, giving level 2, and level 3 is 1000 - 600 = 400
  // away. The next guarantee skips level 3, which also has 10, and lands on level 4 with 25, 1500
  // - 600 = 900 away. At 1200 level 3 is already passed, and its distance is 0 rather than -200.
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
  // 650 lies between the totals 600 and 1000, hence level 2. The camp list also fixes the order:
  // the potential counter is passed on before the reset counter.
  assert.deepEqual([model.VipExp, model.GetVipLevel(), camp], [650, 2, ['min potential 3', 'reset 1']]);
  assert.equal(net.ui.maskLog.filter((l) => l.startsWith('open ')).length, 1);
});

test('the table check: one box per row that breaks the order, every row kept; the walk stops at the first row above', () => {
  const boxes: string[] = [];
  const model = vipOver(
    tableOf('vip', [
      { Level: 0, Vipexptotal: 100, Guarantee: 5, Biaoji: 0 },
      { Level: 2, Vipexptotal: 600, Guarantee: 10, Biaoji: 3 },
      { Level: 1, Vipexptotal: 300, Guarantee: 0, Biaoji: 2 },
      { Level: 3, Vipexptotal: 1000, Guarantee: 10, Biaoji: 4 },
    ]),
    {},
    { MessageBoxOk: (title, text) => void boxes.push(title + ': ' + text) },
  );
  model.Init();
  assert.deepEqual(
    boxes,
    ['error: vip zdb'],
    'the third row goes back in level, total and guarantee: one box',
  );
  model.VipExp = 700;
  // the highest level reached would be 2; the walk stops at the row of 1 000
  assert.equal(model.GetVipLevel(), 1);
  // 99 is below the first row's total, so the walk ends before it has reached a row.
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
    // Offers, requests and boxes share one log, so comparing it whole also shows that no request
    // is sent and that the pack is tried before the gold mall.
    const log: string[] = [];
    const model = vipOver(
      VIP_ROWS,
      {
        mgr_new_team_gift_bag: {
          // `otherwise` is the model's own fallback. Running it only when the pack is not sold
          // gives the two entries of the fourth case; with the pack sold the gold mall must stay
          // out of the log.
          OfferFirstPack: (otherwise) => {
            log.push('new club pack');
            if (!packSold) otherwise();
          },
        },
        mgr_recharge: { OpenRecharge: () => void log.push('gold mall') },
        mgr_supporter: { OpenSupporter: () => void log.push('supporter offer') },
      },
      {
        net: { SendHttpEx: () => void log.push('request'), DefaultErrorFun: () => {} } as never,
        is_enable_recharge: enabled,
        MessageBoxOk: (_title, text) => void log.push('box ' + text),
        Text: (key) => key,
      },
    );
    model.OpenRechargeToTargetLv(level);
    assert.deepEqual(log, expected, `level ${level}, purchases ${enabled ? 'on' : 'off'}`);
  }
});
