// What a won stage and a sweep pay is what the stage's rows offer, and it lands in the one club: the
// wallet the log-in reports, the items the material bag lists, and the ledger's income.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { DEFAULT_CLUB } from '../standin/scenario/defaultClub';
import { startSignedClub } from './support/signedClub';

type Row = Record<string, number>;
const rows = (name: string) => JSON.parse(readFileSync(`assets/zdb/${name}.json`, 'utf8')) as Row[];
const stages = new Map(rows('challenge_bonus').map((r) => [r.ID!, r]));
const rewardRows = new Map(rows('bonus_list').map((r) => [r.ID!, r]));

/** The entries of reward rows as kind:item → amount, `times` each. */
function offered(ids: number[], times = 1): Map<string, number> {
  const out = new Map<string, number>();
  for (const r of ids.map((id) => rewardRows.get(id)!))
    for (let k = 1; r[`Type${k}`] !== undefined; k++)
      if (r[`Type${k}`]) {
        const key = `${r[`Type${k}`]}:${r[`Tid${k}`]}`;
        out.set(key, (out.get(key) ?? 0) + r[`Number${k}`]! * times);
      }
  return out;
}

const paid = (bonuses: { Type: number; Tid: number; Number: number }[]) =>
  new Map(bonuses.map((b) => [`${b.Type}:${b.Tid}`, b.Number]));

test('a sweep and a won stage pay their rows into the wallet, the items and the ledger', async (t) => {
  const { send } = await startSignedClub(t);
  await send(EnumCommandId.C2S_USER_LOGIN, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
  const wallet = () => send(EnumCommandId.HeartJump, 'S2CHeartBeatResp');
  const items = async () =>
    new Map<number, number>(
      (await send(EnumCommandId.GetMaterial, 'S2CGetMaterialResp')).HaveMaterialList.MaterialArray.map(
        (m: { Tid: number; Num: number }) => [m.Tid, m.Num],
      ),
    );
  const before = await wallet();
  const itemsBefore = await items();

  // stage 1001 holds three stars: two sweeps pay the win's row twice
  const s1001 = stages.get(1001)!;
  const sweep = await send(EnumCommandId.ChapterSweep, 'S2CChapterSweepResp', {
    ChapterId: 1001,
    SweepNum: 2,
  });
  assert.deepEqual(paid(sweep.BonusArray), offered([s1001.BonusId1!], 2));

  // stage 1002 holds the win's star: a won report pays the win's row and those of the two new stars
  const s1002 = stages.get(1002)!;
  const won = await send(EnumCommandId.FinishChapterBattle, 'S2CFinishChapterBattleResp', {
    ChapterId: 1002,
  });
  const wonOffer = offered([s1002.BonusId1!, s1002.BonusId2!, s1002.BonusId3!]);
  assert.deepEqual(paid(won.BonusArray), wonOffer);

  const total = new Map(offered([s1001.BonusId1!], 2));
  for (const [k, n] of wonOffer) total.set(k, (total.get(k) ?? 0) + n);
  const after = await wallet();
  assert.equal(BigInt(after.Money) - BigInt(before.Money), BigInt(total.get('1:0') ?? 0), 'gold');
  assert.equal(after.Diamond - before.Diamond, total.get('2:0') ?? 0, 'diamonds');
  const itemsAfter = await items();
  for (const [k, n] of total) {
    const [kind, tid] = k.split(':').map(Number) as [number, number];
    if (kind === 6) assert.equal((itemsAfter.get(tid) ?? 0) - (itemsBefore.get(tid) ?? 0), n, 'medal ' + tid);
  }

  // the gold is the day's stage income in the ledger
  const ledger = await send(EnumCommandId.GetFinancial, 'S2CGetFinancialResp');
  const stageIncome = ledger.Financial.EarningAndExpendArray.filter(
    (e: { EarningAndExpendType: number }) => e.EarningAndExpendType === 11,
  ).map((e: { Number: string }) => Number(e.Number));
  assert.deepEqual(stageIncome, [offered([s1001.BonusId1!], 2).get('1:0'), wonOffer.get('1:0')]);
});
