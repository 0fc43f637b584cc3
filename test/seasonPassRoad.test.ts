// The season pass on the game object against the task stand-in over loopback HTTP with a manual
// clock: the dev rows and the scenario's record, week and level claims paid into the wallet, a level
// purchase, a refused one, and the one-group fetch of a week reminder.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { EWeekMissionState } from '../src/qv/data/MgrSeasonMission';
import { ERemindTaskType, type RemindTaskView } from '../src/qv/data/MgrTask';
import { missionAndAchv, taskResponders } from '../standin/taskServer';
import { defaultTasks } from '../standin/scenario/defaultTasks';
import { networkIdle, untilFrames } from './support/netGame';
import { loopbackGame } from './support/loopbackGame';
import { devZdbTable } from '../src/qv/testing/zdbTable';

/**
 * Names the tables put into the game before the pass is set up; `seasonRig` loads the dev rows of
 * each.
 */
const TABLES = ['mission_saiji', 'mission_buji', 'ranking_award', 'bonus_list', 'parameter'] as const;

async function seasonRig(t: { after(fn: () => void): void }) {
  const lg = await loopbackGame();
  t.after(() => lg.close());
  const { server, ui, bg, game } = lg;
  const zdb = game.zdb as unknown as Record<string, unknown>;
  for (const name of TABLES) zdb[name] = devZdbTable(name);
  const state = defaultTasks({ gold: 5000, diamond: 120, skillMoney: 3 }, { physical: 40, lastRestore: 77 });
  // The responders get a function returning the one `state` object, so a change a test makes to
  // `r.state` shows in the next answer.
  for (const [command, responder] of taskResponders(() => state)) server.respond(command, responder);
  const awards: unknown[] = [];
  // Collects each award the game announces, so that a test can read the latest with `at(-1)` and
  // tell from the length whether a step announced one.
  game.message.On(EGameEvent.GetResOpen, null, (award: unknown) => void awards.push(award));
  const settle = () => untilFrames(bg.engine.frameLoop, networkIdle(game), 'the network');
  const season = game.mgr.mgr_season_mission;
  season.Init();
  season.InitFromMessage(missionAndAchv(state).SeasonMission);
  return { game, server, state, ui, awards, settle, season };
}

test('the scenario: level 2 with 50, two week missions to claim; claiming them all and the levels pays out', async (t) => {
  const r = await seasonRig(t);
  const s = r.season;
  assert.deepEqual([s.GetCurLevel(), s.GetCurLevelExp(), s.max_level, s.is_buy], [2, 50, 50, false]);
  const claimable = s.week_mission_list.filter((w) => w.GetState() === EWeekMissionState.GetBonus);
  assert.deepEqual(
    claimable.map((w) => w.id),
    [1, 5],
  );
  assert.equal(s.SaiJiMissionPrompt(), true);

  s.SendGetAllWeekTaskBonus();
  await r.settle();
  assert.deepEqual(r.awards.at(-1), { exp: 40 });
  // The total was 250, of which 50 lay in level 2; the two claims add 40 and make 290.
  assert.deepEqual([s.exp, s.GetWeekMissionById(2)?.GetState()], [290, EWeekMissionState.NotFinish]);

  s.SendGetSeasonMissionBonus(0);
  await r.settle();
  assert.equal((r.awards.at(-1) as { diamond: number }).diamond, 10, 'level 2 gives 10 diamonds');
  // The wallet began with 120 diamonds, and the level's 10 make 130.
  assert.deepEqual([r.game.mgr.mgr_currency.diamond, s.has_level_bonus], [130, false]);

  s.SendBuySeasonMissionLevel(2);
  await r.settle();
  // Two levels take 100 of the 130 diamonds. The award count stays at 2, since a purchase
  // announces no award.
  assert.deepEqual([s.GetCurLevel(), r.game.mgr.mgr_currency.diamond, r.awards.length], [4, 30, 2]);
  s.SendBuySeasonMissionLevel(1);
  await r.settle();
  // With 30 diamonds left the purchase is refused: level and wallet stand still, and the one box
  // is this refusal's.
  assert.deepEqual([s.GetCurLevel(), r.game.mgr.mgr_currency.diamond, r.ui.boxes.length], [4, 30, 1]);
});

test('a week reminder fetches its group alone and takes its count', async (t) => {
  const r = await seasonRig(t);
  r.state.season.progress.get(2)!.count = 3;
  let done = 0;
  r.game.mgr.mgr_task.SendGetOneTaskData(
    { id: 4, type: ERemindTaskType.SeasonWeek } as RemindTaskView,
    () => done++,
  );
  await r.settle();
  const sent = r.server.requests.filter((q) => q.pathCommand === EnumCommandId.GetSomeMission);
  assert.equal(sent.length, 1);
  // `done` is a counter, not a flag, so a callback run twice would fail here.
  assert.deepEqual([done, r.season.GetWeekMissionById(4)?.GetState()], [1, EWeekMissionState.GetBonus]);
});
