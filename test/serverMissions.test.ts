// The missions the server completes over loopback HTTP: a friendly agreed, a paid heal and a daily
// training (of a project some missions name) count toward theirs, and the stages a club starts with won
// toward the stage missions, for the default club and for one a road gives a won stage; growth missions
// never start again by themselves, the season pass's week missions each week and the pass each season.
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
import { STAGE_CLEAR_SERIES, STAR_PLAYERS_GROUP } from '../standin/taskServer';
import { DEFAULT_INJURED_INDEX, OVERALL } from '../standin/squad';
import { readFileSync } from 'node:fs';

/** The achievement table's steps of a group, in id order. */
const achievementRows = (group: number) =>
  (
    JSON.parse(readFileSync(new URL('../assets/zdb/mission_achievement.json', import.meta.url), 'utf8')) as {
      Id: number;
      Group: number;
      /**
       * For the star-players group this is the overall a player must reach to count toward the
       * step.
       */
      Parameter2: number;
    }[]
  )
    .filter((r) => r.Group === group)
    .sort((a, b) => a.Id - b.Id);
import { LedgerKind } from '../standin/financeServer';
import type { ScenarioControls } from '../standin/scenario/scenarioRun';
import { installSettledNewClub } from './support/settledNewClub';
import { DEFAULT_NOW } from '../standin/scenario/defaultClub';
import { DEFAULT_LISTINGS } from '../standin/scenario/market';
import { runningSeason } from '../standin/scenario/movingSeason';
import { seasonWeekAt } from '../standin/seasonPassServer';
import { parameterValue } from '../standin/parameters';
import { EWeekMissionGroup } from '../src/qv/data/season/seasonEnums';
import { EQuest } from '../src/qv/core/taskEnums';

/**
 * A day in seconds; the clock's `advance` takes milliseconds, hence the factor of 1000 at its
 * calls.
 */
const DAY = 86400;
import { startScenarioGame } from './support/scenarioGame';

type Send = Awaited<ReturnType<typeof startScenarioGame>>['send'];

/**
 * Asks for the task data anew and maps each mission group's id to its count, which arrives as a
 * string. A group the answer leaves out is missing from the map, so callers that allow for that
 * add `?? 0`.
 */
async function counts(send: Send): Promise<Map<number, number>> {
  const r = await send(EnumCommandId.OpenTask, 'S2COpenMissionResp', {});
  return new Map(
    r.MissionAndAchv.MissionGroupArray.map((g: { Id: number; FinishCount: string }) => [
      g.Id,
      Number(g.FinishCount),
    ]),
  );
}

/**
 * Each `act` must do what its series counts exactly once, and asserts its own success, so that a
 * refused request is not mistaken for a missing count.
 */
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
      // The index is shifted by one to give the number `squadId` takes.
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
  // Only the first player takes `project`; the second is on project 1 whatever the case. With
  // project 11, one row of the two can match that mission. With project 1 both rows match, yet the
  // test expects a rise of 1: the count goes by the request, not by the player.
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
// Added here and not in the list above because `dailyTraining` is a `const` declared after that
// list, and calling it earlier would throw. It must still come before the loop below, which
// registers one test for each case.
CASES.push(
  { name: 'a daily training', series: DAILY_TRAINING_SERIES, act: dailyTraining(1) },
  // the dev tables' mission of a project: serial 170, project 11
  { name: 'a daily training of project 11', series: DAILY_PROJECT_SERIES.get(11)!, act: dailyTraining(11) },
);

for (const c of CASES)
  test(`${c.name} counts once toward mission series ${c.series}`, async (t) => {
    // Every case starts a game of its own, so no count carries over from one case to the next.
    const { game, send } = await startScenarioGame(t);
    const before = (await counts(send)).get(c.series) ?? 0;
    await c.act(send);
    // No `?? 0` here: after the act the series has to be in the answer, while before it a missing
    // series reads as 0.
    assert.equal((await counts(send)).get(c.series), before + 1);
    // The same club logs in again on the running server; were progress credited at log-in, the
    // count would now be `before + 2`.
    await send(1, 'S2CUserLoginResp', { UserId: DEFAULT_CLUB.zquid });
    assert.equal((await counts(send)).get(c.series), before + 1, 'a log-in counts nothing again');
    assert.deepEqual(game.errors, []);
  });

test('the stages a club starts with won count toward the stage missions: the default club’s two, a settled new club’s one', async (t) => {
  const own = await startScenarioGame(t);
  // Nothing is won in this test, so the count can come only from the state the club is installed
  // with.
  assert.equal((await counts(own.send)).get(STAGE_CLEAR_SERIES), 2, 'stages 1001 and 1002');
  const settled = await startScenarioGame(t, {}, installSettledNewClub);
  assert.equal((await counts(settled.send)).get(STAGE_CLEAR_SERIES), 1, 'stage 1001');
});

test('a mission claimed pays into the ledger: its gold as a mission bonus', async (t) => {
  const { game, send } = await startScenarioGame(t);
  // Lists the amounts of the mission-bonus entries in the ledger's order, leaving every other kind
  // out.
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
  // Comparing the whole list proves that one entry was added, at the end, with the amount the
  // claim itself reported; earlier bonuses must be unchanged.
  assert.deepEqual(await bonuses(), [...before, gold]);
  assert.deepEqual(game.errors, []);
});

test('growth missions count for the club’s life: a game day’s start leaves a daily training counted; the test control starts them again', async (t) => {
  // Passed in empty and filled by the game's start, which is why `beginMissionDay` is called with
  // `!` further down.
  const controls: ScenarioControls = {};
  const { game, clock, send } = await startScenarioGame(t, { controls });
  const before = (await counts(send)).get(DAILY_TRAINING_SERIES) ?? 0;
  await dailyTraining(1)(send);
  clock.advance(DAY * 1000);
  assert.equal((await counts(send)).get(DAILY_TRAINING_SERIES), before + 1, 'the next day');
  controls.beginMissionDay!();
  // A series that was started again may be listed with 0 or be absent; both pass.
  assert.equal((await counts(send)).get(DAILY_TRAINING_SERIES) ?? 0, 0);
  await dailyTraining(1)(send);
  // Exactly 1, not `before + 1`: the restart dropped the earlier count, and the series still
  // counts afterwards.
  assert.equal((await counts(send)).get(DAILY_TRAINING_SERIES), 1);
  assert.deepEqual(game.errors, []);
});

/** The season pass as the task data carries it: its week, experience and each group's count. */
async function pass(send: Send) {
  // Reads the pass from the same answer `counts` uses, but from its `SeasonMission` part, so the
  // week's groups here are separate from the growth series there.
  const r = (await send(EnumCommandId.OpenTask, 'S2COpenMissionResp', {})).MissionAndAchv.SeasonMission;
  const groups = new Map<number, number>(
    r.WeekMissionArray.map((w: { Id: number; FinishCount: string }) => [w.Id, Number(w.FinishCount)]),
  );
  return { week: r.WeekIndex as number, exp: r.Exp as number, groups };
}

test('the season pass’s week: a bid, a daily training, a stage won and a player sold count toward its missions; the next week starts them again, the next season the whole pass', async (t) => {
  const { game, clock, send } = await startScenarioGame(t);
  // The clock runs in milliseconds while the season and ledger times are in seconds, so this
  // rounds down to whole seconds.
  const now = () => Math.floor(clock.now() / 1000);
  // Takes `now` as a function, so `season.current()` follows the clock as the test moves it.
  const season = runningSeason(now, DEFAULT_NOW);
  const first = await pass(send);
  // Kept as a value now, because after the last jump `season.current()` answers with another
  // season and the test compares the two starts.
  const { start } = season.current();
  assert.equal(first.week, seasonWeekAt(now() - start, parameterValue), 'the week under way');
  const count = (p: typeof first, group: number) => p.groups.get(group) ?? 0;

  // Picks a listing that has no bidder yet and bids its listed price.
  const wanted = DEFAULT_LISTINGS.find((l) => !l.bidder)!;
  const bid = await send(EnumCommandId.BidPlayer, 'S2CBidPlayerResp', {
    PlayerId: wanted.id,
    Price: wanted.price,
  });
  assert.equal(bid.IsSuccess, 1);
  await dailyTraining(1)(send);
  // The default club starts with stage 1001 already won, so this shows that winning a stage again
  // still counts for the week.
  const stage = await send(EnumCommandId.FinishChapterBattle, 'S2CFinishChapterBattleResp', {
    ChapterId: 1001,
  });
  assert.equal(stage.State.Code, 1);
  const sold = squadId(5);
  await send(EnumCommandId.SellPlayer, 'S2CSellPlayerResp', {
    SellPlayerDetailArray: [
      Object.assign(catalogue.create<any>('SellPlayerDetail'), { PlayerId: sold, FloorPrice: 0 }),
    ],
  });
  // Moves 7201 seconds on, one past two hours, so that the sale is over and its money booked
  // before the ledger is read.
  clock.advance((2 * 3600 + 1) * 1000);
  const ledger = await send(EnumCommandId.GetFinancial, 'S2CGetFinancialResp', {});
  // Keeps only transfer income dated after the scenario's start, so that earnings the club already
  // had are not taken for this sale's.
  const earned = ledger.Financial.EarningAndExpendArray.filter(
    (e: { EarningAndExpendType: number; Time: string }) =>
      e.EarningAndExpendType === LedgerKind.TransferEarn && Number(e.Time) > DEFAULT_NOW,
  ).map((e: { Number: string }) => Number(e.Number));
  assert.equal(earned.length, 1, 'the league took him back');
  const counted = await pass(send);
  // Compares rises, not totals, since the pass may start with counts of its own. The first three
  // groups rise by 1 for one act each; the selling group rises by the gold received, so its
  // expected value is the ledger's amount.
  assert.deepEqual(
    [
      EWeekMissionGroup.BidPrice,
      EWeekMissionGroup.UsuallyProject,
      EWeekMissionGroup.ChallengePve,
      EWeekMissionGroup.SellMoney,
    ].map((g) => count(counted, g) - count(first, g)),
    [1, 1, 1, earned[0]],
  );

  // the week's end: its missions start again, the pass's experience stays
  // (the default club is three days into its season's first week)
  assert.equal(first.week, 1);
  // `start` plus the parameter is a point in time; taking `now()` away leaves the seconds still to
  // go, and the extra one steps past the boundary. This holds only in the first week, hence the
  // assertion above: in a later week the difference could be negative.
  clock.advance((start + parameterValue(1174) - now() + 1) * 1000);
  const next = await pass(send);
  assert.equal(next.week, 2);
  assert.ok(
    [...next.groups.values()].every((c) => c === 0),
    'every group from nothing',
  );
  // Experience belongs to the season, not the week, so it has to survive the restart of the
  // counts.
  assert.equal(next.exp, first.exp);
  // the next season: the whole pass again
  clock.advance((season.current().end - now() + 5 * DAY) * 1000);
  // Makes sure that a season has really changed, since a new week alone would also clear the
  // counts checked before.
  assert.ok(season.current().start > start, 'a new season');
  const fresh = await pass(send);
  // Five days past the old season's end the new one is still in week 1, and the experience is gone
  // as well.
  assert.deepEqual([fresh.week, fresh.exp], [1, 0]);
  assert.deepEqual(game.errors, []);
});

test('the star-players achievement counts the squad as it is: the players its next step’s level asks, one fewer once one of them is sold', async (t) => {
  const controls: ScenarioControls = {};
  const { game, send } = await startScenarioGame(t, { controls });
  // Reads the count from `AchievementArray`, a list apart from the mission groups; an absent group
  // reads as 0.
  const starPlayers = async () => {
    const r = await send(EnumCommandId.OpenTask, 'S2COpenMissionResp', {});
    const g = r.MissionAndAchv.AchievementArray.find((a: { Id: number }) => a.Id === STAR_PLAYERS_GROUP);
    return Number(g?.FinishCount ?? 0);
  };
  // The roster carries overalls in hundredths, and rounding down keeps a near miss out: 8999
  // becomes 89 and does not reach level 90.
  const overalls = async () =>
    (
      await send(EnumCommandId.GetRoster, 'S2CGetRosterResp', { TeamId: DEFAULT_CLUB.roleId })
    ).ProtoPlayerArray.map((p: { ObjN32Array: { Value: number }[] }) =>
      Math.floor(p.ObjN32Array[OVERALL]!.Value / 100),
    ) as number[];
  // Relies on `achievementRows` sorting by id, so the first two rows are the first two steps.
  const [first, second] = achievementRows(STAR_PLAYERS_GROUP);
  const atLeast = (list: number[], level: number) => list.filter((o) => o >= level).length;
  assert.equal(await starPlayers(), atLeast(await overalls(), first!.Parameter2), 'the first step’s level');
  // Claiming the first step moves the achievement on to the second, whose level then decides who
  // counts.
  const claimed = await send(EnumCommandId.GetAchievementAward, 'S2CGetAchievementBonusResp', {
    Group: STAR_PLAYERS_GROUP,
    Id: first!.Id,
  });
  assert.equal(claimed.State.Code, 1);
  // Read before the sale and used again after it, so that the last check can expect this squad's
  // number less one.
  const squad = await overalls();
  assert.equal(await starPlayers(), atLeast(squad, second!.Parameter2), 'the next step’s level');
  // a player of that level sold
  const sold = squadId(1);
  // This only puts the player up for sale; `endSale` below closes it with a named buyer, without
  // moving the clock.
  await send(EnumCommandId.SellPlayer, 'S2CSellPlayerResp', {
    SellPlayerDetailArray: [
      Object.assign(catalogue.create<any>('SellPlayerDetail'), { PlayerId: sold, FloorPrice: 0 }),
    ],
  });
  assert.equal(controls.endSale!(sold, { id: '7001', name: 'Lakeside Owls' }), true);
  // The loss of exactly one depends on the sold player having reached the second step's level;
  // with a weaker player the count would not move.
  assert.equal(await starPlayers(), atLeast(squad, second!.Parameter2) - 1, 'one fewer');
  assert.deepEqual(game.errors, []);
});

test('a match the page reports watched counts toward the week’s watching missions as well as its growth series', async (t) => {
  const { game, send } = await startScenarioGame(t);
  // The week's watching count comes from the pass and the growth count from the mission groups, so
  // the two are read by different helpers.
  const watching = async () => (await pass(send)).groups.get(EWeekMissionGroup.ViewMatch) ?? 0;
  const before = await watching();
  const series = (await counts(send)).get(EQuest.EnterMatchLiving) ?? 0;
  // Here the page itself names the mission and its count, unlike the tests above, where the server
  // counts as a result of another request.
  const reported = await send(EnumCommandId.FinishSomeMission, 'S2CFinishSomeMissionResp', {
    FinishMissionArray: [
      Object.assign(catalogue.create<any>('FinishMission'), { Id: EQuest.EnterMatchLiving, FinishCount: 1 }),
    ],
  });
  assert.equal(reported.State.Code, 1);
  // One report has to raise both counters by 1 each, the week's group here and the growth series
  // below.
  assert.equal(await watching(), before + 1);
  assert.equal((await counts(send)).get(EQuest.EnterMatchLiving), series + 1);
  assert.deepEqual(game.errors, []);
});
