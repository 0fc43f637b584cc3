// The missions the server completes over loopback HTTP: a friendly agreed, a paid heal and a daily
// training (of a project some missions name) count toward theirs, and the stages a club starts with won toward the stage missions, for the default club and
// for one a road gives a won stage.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { DEFAULT_CLUB } from '../standin/scenario/default';
import {
  DAILY_PROJECT_SERIES,
  DAILY_TRAINING_SERIES,
  FRIENDLY_ARRANGED_SERIES,
  PAID_HEAL_SERIES,
} from '../standin/scenario/installTasks';
import { catalogue } from '../src/proto/msgprotoclass_qv';
import { squadId } from '../standin/scenario/defaultTeam';
import { DEFAULT_INJURED_INDEX } from '../standin/squad';
import { STAGE_CLEAR_SERIES } from '../standin/taskServer';
import { LedgerKind } from '../standin/financeServer';
import type { ScenarioControls } from '../standin/scenario/scenarioRun';
import { installSettledNewClub } from './support/settledNewClub';
import { startScenarioGame } from './support/scenarioGame';

type Send = Awaited<ReturnType<typeof startScenarioGame>>['send'];

async function counts(send: Send): Promise<Map<number, number>> {
  const r = await send(EnumCommandId.OpenTask, 'S2COpenMissionResp', {});
  return new Map(
    r.MissionAndAchv.MissionGroupArray.map((g: { Id: number; FinishCount: string }) => [
      g.Id,
      Number(g.FinishCount),
    ]),
  );
}

const CASES: { name: string; series: number; act: (send: Send) => Promise<void> }[] = [
  {
    name: 'a received invitation accepted',
    series: FRIENDLY_ARRANGED_SERIES,
    act: async (send) => {
      const r = await send(EnumCommandId.HandleFMInvitation, 'S2CHandleFMInvitationResp', {
        TeamId: '4425',
        IsAccept: 1,
      });
      assert.ok(Number(r.MatchInfo.MatchId) > 0, 'a fixture agreed');
    },
  },
  {
    name: 'the injured player healed for diamonds',
    series: PAID_HEAL_SERIES,
    act: async (send) => {
      const r = await send(EnumCommandId.Recovery, 'S2CRecoveryResp', {
        PlayerId: squadId(DEFAULT_INJURED_INDEX + 1),
        Days: 1,
      });
      assert.equal(r.ProtoPlayer.Injure, 0);
    },
  },
];

/** Two squad players' daily training, the first on `project`. */
const dailyTraining = (project: number) => async (send: Send) => {
  const rows = [
    [squadId(2), project],
    [squadId(3), 1],
  ].map(([PlayerId, TrainingType]) =>
    Object.assign(catalogue.create<any>('PlayerDailyTraining'), { PlayerId, TrainingType }),
  );
  const r = await send(EnumCommandId.DailyTraining, 'S2CDailyTrainingResp', {
    PlayerDailyTrainingArray: rows,
  });
  assert.equal(r.ProtoPlayerArray.length, 2, 'both trained');
};
CASES.push(
  { name: 'a daily training', series: DAILY_TRAINING_SERIES, act: dailyTraining(1) },
  // the dev tables' mission of a project: serial 170, project 11
  { name: 'a daily training of project 11', series: DAILY_PROJECT_SERIES.get(11)!, act: dailyTraining(11) },
);

for (const c of CASES)
  test(`${c.name} counts once toward mission series ${c.series}`, async (t) => {
    const { game, send } = await startScenarioGame(t);
    const before = (await counts(send)).get(c.series) ?? 0;
    await c.act(send);
    assert.equal((await counts(send)).get(c.series), before + 1);
    await send(1, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
    assert.equal((await counts(send)).get(c.series), before + 1, 'a log-in counts nothing again');
    assert.deepEqual(game.errors, []);
  });

test('the stages a club starts with won count toward the stage missions: the default club’s two, a settled new club’s one', async (t) => {
  const own = await startScenarioGame(t);
  assert.equal((await counts(own.send)).get(STAGE_CLEAR_SERIES), 2, 'stages 1001 and 1002');
  const settled = await startScenarioGame(t, {}, installSettledNewClub);
  assert.equal((await counts(settled.send)).get(STAGE_CLEAR_SERIES), 1, 'stage 1001');
});

test('a mission claimed pays into the ledger: its gold as a mission bonus', async (t) => {
  const { game, send } = await startScenarioGame(t);
  const bonuses = async () =>
    (
      await send(EnumCommandId.GetFinancial, 'S2CGetFinancialResp', {})
    ).Financial.EarningAndExpendArray.filter(
      (e: { EarningAndExpendType: number }) => e.EarningAndExpendType === LedgerKind.MissionBonus,
    ).map((e: { Number: string; MoneyType: number }) => Number(e.Number));
  const before = await bonuses();
  const claim = await send(EnumCommandId.GetMissionAward, 'S2CGetMissionBonusResp', { Id: 1101 });
  assert.equal(claim.State.Code, 1);
  const gold = Number(claim.AddMoney);
  assert.ok(gold > 0, 'the stage mission pays gold');
  assert.deepEqual(await bonuses(), [...before, gold]);
  assert.deepEqual(game.errors, []);
});

test('a new game day begins the missions again: a daily training counted yesterday is to do today', async (t) => {
  const controls: ScenarioControls = {};
  const { game, send } = await startScenarioGame(t, { controls });
  const before = (await counts(send)).get(DAILY_TRAINING_SERIES) ?? 0;
  await dailyTraining(1)(send);
  assert.equal((await counts(send)).get(DAILY_TRAINING_SERIES), before + 1);
  controls.beginMissionDay!();
  assert.equal((await counts(send)).get(DAILY_TRAINING_SERIES) ?? 0, 0);
  await dailyTraining(1)(send);
  assert.equal((await counts(send)).get(DAILY_TRAINING_SERIES), 1);
  assert.deepEqual(game.errors, []);
});
