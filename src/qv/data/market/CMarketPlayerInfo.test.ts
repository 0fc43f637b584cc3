/*
 * Checks how a market row is filled from its different sources: listing entries, sale states,
 * squad players, draft results and roster players. Each test first calls setup, which installs the
 * record hosts the rows read from, then builds rows and compares their fields with worked values.
 * The hosts are shared by the whole file, so a test that swaps one relies on the next test's setup
 * to put it back. Versions matter throughout: listing entries and sale states are numbered apart,
 * and an update that is not newer is treated differently by each.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, type DraftResult, type ProbeResult } from '../../../proto/msgprotoclass_qv';
import { EMarketAttrFilter as A, EPlayerAttr, EPostion } from '../../core/BGameEnum';
import { CMarketPlayerInfo } from './CMarketPlayerInfo';
import { CPlayerData } from '../../core/CPlayerData';
import { marketListing, sellInfo, type ListingSpec } from '../../../../standin/marketServer';
import { protoPlayer } from '../../../../standin/squad';
import { installMarketRecordHost } from '../../testing/marketRecordHost';
import { installPlayerRecordHost } from '../../testing/playerRecordHost';

/**
 * The server time given to the host. It is fixed so that the remaining times come out exact: a
 * finish of NOW + 60 leaves 60.
 */
const NOW = 9000;

/**
 * The departure rows leave a gap from 51 to 59 on purpose of the honour test, which needs a
 * potential that no row covers.
 */
function setup() {
  installPlayerRecordHost();
  return installMarketRecordHost({
    now: NOW,
    departure: [
      { Id: 1, SpareMin: 0, SpareMax: 50, GetHonor: 10 },
      { Id: 2, SpareMin: 60, SpareMax: 69, GetHonor: 20 },
      { Id: 3, SpareMin: 70, SpareMax: 99, GetHonor: 30 },
    ],
    abilityPlace: new Map([[EPlayerAttr.Spare20, 1]]),
  });
}

/**
 * Makes a new row on each call, so no earlier version stands in the way. The spec is spread last
 * and can replace the default id and team.
 */
function listed(s: Partial<ListingSpec>, isBid = false, isAutoBid = false): CMarketPlayerInfo {
  const r = new CMarketPlayerInfo();
  r.UpdateFromMyMarketList(marketListing({ id: '7', team: '200', ...s }), isBid, isAutoBid);
  return r;
}

test('a listing entry fills the row; one with the applied version is ignored, a newer one replaces every field', () => {
  setup();
  const r = listed(
    { price: 1200, finish: NOW + 60, bidTeam: '300', age: 22, overall: 61, potential: 70, version: 4 },
    true,
  );
  assert.deepEqual(
    [
      r.playerId,
      r.teamId,
      r.price,
      r.finishTime,
      r.bidTeamId,
      r.playerAge,
      r.overall,
      r.potential,
      r.playerInSell,
    ],
    ['7', '200', 1200, NOW + 60, '300', 22, 61, 70, 1],
  );
  assert.deepEqual([r.isBid, r.GetIsBid(), r.GetSellLeftTime()], [true, true, 60]);
  // The price differs but the version is again 4, so the whole entry is ignored and 1200 stays.
  r.UpdateFromMyMarketList(marketListing({ id: '7', team: '200', price: 5000, version: 4 }), false, false);
  assert.equal(r.price, 1200, 'same version');
  // This entry names no bidder, so the 300 from before must fall back to 0; a merge of only the
  // sent fields would show up here.
  r.UpdateFromMyMarketList(
    marketListing({
      id: '7',
      team: '201',
      price: 5000,
      finish: NOW - 1,
      age: 23,
      overall: 62,
      potential: 60,
      version: 5,
    }),
    false,
    true,
  );
  // isBid is now false and isAutoBid true, yet GetIsBid gives true: an automatic bid counts as a
  // bid.
  assert.deepEqual(
    [
      r.teamId,
      r.price,
      r.finishTime,
      r.bidTeamId,
      r.playerAge,
      r.isBid,
      r.isAutoBid,
      r.GetIsBid(),
      r.version,
    ],
    ['201', 5000, NOW - 1, '0', 23, false, true, true, 5],
  );
  // The finish is one second past, and the result is -1: the remaining time is not held at zero.
  assert.equal(r.GetSellLeftTime(), -1);
});

test('five skills show the fifth first; four or six keep their order', () => {
  setup();
  assert.deepEqual(listed({ skills: [1, 2, 3, 4, 5] }).GetSkill(), [5, 1, 2, 3, 4]);
  assert.deepEqual(listed({ skills: [1, 2, 3, 4] }).GetSkill(), [1, 2, 3, 4]);
  assert.deepEqual(listed({ skills: [1, 2, 3, 4, 5, 6] }).GetSkill(), [1, 2, 3, 4, 5, 6]);
  const r = listed({ skills: [1, 2] });
  // Pushing onto the returned array must not reach the row's own list.
  r.GetSkill().push(9);
  assert.deepEqual(r.GetSkill(), [1, 2], 'a copy');
});

test('the vector is the twelve sent values and the star value; positions are the two best ratings, the earlier on a tie', () => {
  setup();
  const sent = [61, 62, 63, 64, 65, 66, 24, 7.5, 8, 9, 10, 11];
  // The ratings follow the order of the positions. 80 stands at the second and fourth places, so
  // the tie gives SG first and PF second. The vector gains a thirteenth value, 81, behind the
  // twelve sent.
  const r = listed({ vector: sent, overall: 58, potential: 71, ratings: [50, 80, 60, 80, 40] });
  assert.deepEqual(r.arr_potential, [...sent, 81]);
  assert.deepEqual([r.pos1, r.pos2], [EPostion.SG, EPostion.PF]);
  // Only two ratings are sent: 20 makes SG the first position and 10 makes PG the second, ahead of
  // the missing three.
  const short = listed({ ratings: [10, 20] });
  assert.deepEqual([short.pos1, short.pos2], [EPostion.SG, EPostion.PG], 'missing ratings count 0');
});

test('UpdateSellInfo copies price, finish and top bidder also when the sale state was not newer', () => {
  setup();
  const r = listed({ price: 100, finish: NOW });
  r.UpdateSellInfo(
    sellInfo({
      id: '7',
      price: 900,
      finish: NOW + 30,
      version: 3,
      bids: [
        { team: '5', price: 800 },
        { team: '6', price: 900 },
      ],
    }),
  );
  assert.deepEqual([r.price, r.finishTime, r.bidTeamId], [900, NOW + 30, '6']);
  // a listing entry moves the row's own copies on; the unchanged sale state puts them back
  r.UpdateFromMyMarketList(
    marketListing({ id: '7', team: '200', price: 1, finish: 1, bidTeam: '0', version: 9 }),
    false,
    false,
  );
  // Version 3 was applied before, so the price of 1 in this message is not taken. The kept sale
  // state is still copied out, which turns the row's price from 1 back to 900.
  r.UpdateSellInfo(sellInfo({ id: '7', price: 1, finish: 1, version: 3 }));
  assert.deepEqual([r.price, r.finishTime, r.bidTeamId], [900, NOW + 30, '6']);
  // Version 4 is newer and is applied. It carries no bids, so the top bidder goes from 6 to 0.
  r.UpdateSellInfo(sellInfo({ id: '7', price: 950, version: 4, finish: NOW + 40 }));
  assert.deepEqual([r.price, r.bidTeamId], [950, '0'], 'no bid history');
});

test('GetFireHonor never matches the first row; without a match the last row pays', () => {
  setup();
  const honour = (potential: number) => {
    const r = new CMarketPlayerInfo();
    r.potential = potential;
    return r.GetFireHonor();
  };
  // 40 lies inside the first row's 0 to 50 but is paid 30, the last row's honour. 65 matches the
  // second row for 20, 75 matches the third for 30, and 55 falls in the gap and gets the last
  // row's 30.
  assert.deepEqual([honour(40), honour(65), honour(75), honour(55)], [30, 20, 30, 30]);
  // The table is read from the host at the time of the call, so the same helper now sees no rows
  // and gives 0.
  installMarketRecordHost({ departure: [] });
  assert.equal(honour(40), 0);
});

test('a squad player makes a row with its own copies of the lists and slot 0 set to 1', () => {
  setup();
  const squad = new CPlayerData();
  // The message holds hundredths, and the row drops the fraction: 6650 becomes 66 and 7320 becomes
  // 73. The player is marked as in sale but has no sale state here, so the finish time is 0.
  squad.InitFromMsg(
    protoPlayer({ id: '41', team: '100', overall: 6650, potential: 7320, inSell: 1, height: 198 }),
  );
  const r = new CMarketPlayerInfo();
  r.UpdateFromPlayer(squad);
  assert.deepEqual(
    [r.playerId, r.teamId, r.overall, r.potential, r.playerInSell, r.finishTime, r.playerHeight],
    ['41', '100', 66, 73, 1, 0, 198],
  );
  // The row writes 1 into its slot while the squad player's stays 0, which a shared array would
  // not allow.
  assert.equal(r.playerAttr[EPlayerAttr.Begin], 1);
  assert.equal(squad.playerAttr[EPlayerAttr.Begin], 0, 'the squad player keeps his list');
});

test('draft, camp and guide fillers: what is known of each', () => {
  setup();
  const unscouted = new CMarketPlayerInfo();
  // A rookie carries one position, which fills both fields, and no country, which reads as -1.
  unscouted.UpdateFromDraftRookie(
    Object.assign(catalogue.create<any>('Rookie'), { Id: '81', Name: 'Draftee', Height: 205, Position: 5 }),
  );
  assert.deepEqual(
    [
      unscouted.scouted,
      unscouted.teamId,
      unscouted.playerNational,
      unscouted.pos1,
      unscouted.pos2,
      unscouted.nameMask,
    ],
    [false, '0', -1, EPostion.C, EPostion.C, 'unname_mask'],
  );
  const probe = catalogue.create<ProbeResult>('ProbeResult');
  Object.assign(probe, {
    Id: '82',
    Name: 'Scouted',
    Age: 19,
    BMI: 2250,
    Overrall: 5499,
    Position: 2,
    Country: 3,
  });
  // The attribute ids and the values below are two parallel lists paired by index: Speed gets 6100
  // and Spare20 gets 7250.
  probe.AttributeList.ObjN32Array = [EPlayerAttr.Speed, EPlayerAttr.Spare20].map((v) =>
    Object.assign(catalogue.create<any>('ObjN32'), { Value: v }),
  );
  probe.ValueList.ObjN32Array = [6100, 7250].map((v) =>
    Object.assign(catalogue.create<any>('ObjN32'), { Value: v }),
  );
  const result = catalogue.create<DraftResult>('DraftResult');
  Object.assign(result, { TeamId: '300', TeamName: 'Drafters', ProbeResult: probe });
  const drafted = new CMarketPlayerInfo();
  drafted.UpdateFromDraftResult(result);
  // 5499 gives an overall of 54, cut and not rounded. The potential of 72 comes from the 7250
  // under Spare20, and the BMI of 2250 keeps its fraction as 22.5.
  assert.deepEqual(
    [
      drafted.scouted,
      drafted.overall,
      drafted.potential,
      drafted.playerBmi,
      drafted.teamId,
      drafted.teamName,
    ],
    [true, 54, 72, 22.5, '300', 'Drafters'],
  );
  // The attribute list keeps the raw hundredths, unlike overall and potential.
  assert.equal(drafted.playerAttr[EPlayerAttr.Speed], 6100);

  const guide = new CMarketPlayerInfo();
  // The finish time is the second argument, as the roster player has no auction of his own.
  guide.UpdateFromRosterPlayer(
    protoPlayer({ id: '90', team: '0', overall: 6000, potential: 6800 }),
    NOW + 120,
  );
  assert.deepEqual(
    [
      guide.price,
      guide.finishTime,
      guide.playerInSell,
      guide.scouted,
      guide.arr_potential[A.Star],
      guide.arr_potential[A.Age],
    ],
    [1000, NOW + 120, 1, true, 78, 24],
  );
  // Twelve values and the star value, the same length as a row filled from a listing.
  assert.equal(guide.arr_potential.length, 13);
});
