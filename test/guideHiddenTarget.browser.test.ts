// A guide step whose target is hidden gives up rather than hold the hub under its mask: a log-in
// reply that leaves the task reminder nothing to show hides the reminder's claim button, which the
// mission guide points at once the player keeps the guide.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { DefaultScenarioTargets } from '../standin/scenario/default';
import type { GameResponder } from '../standin/gameServer';
import { installNewClubScenario } from '../standin/scenario/variants';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { MissionAndAchv, S2CUserLoginResp } from '../src/proto/msgprotoclass_qv';
import { builtClient } from './support/bootRoad';
import { look, newClubKeepingGuide } from './support/guideCrawler';
import { until } from './support/consentPage';

const built = builtClient();
after(async () => (await built).remove());

/**
 * The new club on a server that counts no missions or week missions for it and whose log-in reply names a highest
 * league that the reminder's draw has no row for: the reminder has nothing to show.
 */
function withoutReminder(t: DefaultScenarioTargets): void {
  const respond = t.game.respond.bind(t.game);
  t.game.respond = (command: number, responder: GameResponder) =>
    respond(command, (request, ...rest) => {
      const reply = responder(request, ...rest);
      const tasks = (reply as { MissionAndAchv?: MissionAndAchv } | null)?.MissionAndAchv;
      if (tasks) {
        tasks.MissionGroupArray = [];
        tasks.SeasonMission.WeekMissionArray = [];
      }
      if (command === EnumCommandId.C2S_USER_LOGIN && reply)
        (reply as S2CUserLoginResp).HistoryMaxLeagueLevel = 99;
      return reply;
    });
  installNewClubScenario(t);
}

test(
  'with nothing for the task reminder, keeping the guide leaves a free hub within 5 s',
  { timeout: 180000 },
  async (t) => {
    const { page } = await newClubKeepingGuide(t, await built, withoutReminder);
    const goto = page.locator('[data-path$="btn_task_goto"]');
    assert.equal(await goto.isVisible(), false, 'the claim button is hidden');
    const free = async () => {
      const s = await look(page);
      return !s.swallowing && !s.emptyMask && s.running?.id !== 8;
    };
    assert.ok(await until(page, free, 5000), `the hub is free: ${JSON.stringify(await look(page))}`);
    // and stays free: the mission guide does not come back at the next return to the hub
    const roster = page.locator('[data-path="gamescene_main2/btn_roster"]');
    await roster.click();
    await page.locator('[data-path$="basic_title/btn_close"]').click();
    assert.ok(await until(page, async () => (await look(page)).running?.id !== 8, 3000));
  },
);
