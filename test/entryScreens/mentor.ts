// The mentor school in the built page against the dev services and the default scenario: the entry
// chain's teacher offer accepted → the assigned teacher with its ids → hub → friend button → mentor
// tab → the own task claimed → its reward → the chain's next task in its place. Screenshots in .tmp.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { C2SApplyTeacher, C2SfinishStudentMission } from '../../src/proto/msgprotoclass_qv';
import { tap } from '../support/consentPage';
import { entryScreensHub } from './hub';
import { lookShot } from '../support/lookShot';

test(
  'the offered teacher accepted at entry, then the own task claimed on the mentor tab',
  { timeout: 180000 },
  async (t) => {
    // the hub's road takes the offer with "apply"; the assigned teacher's box follows
    const { services, page, errors } = await entryScreensHub(t);
    const at = (suffix: string) => page.locator(`[data-path$="${suffix}"]`).last();
    const commands = () => services.game.requests.map((r) => r.pathCommand);
    mkdirSync('.tmp', { recursive: true });

    const name = at('messagebox_mentor_new/box_main/box_teacher/rlb_name');
    await name.waitFor({ state: 'visible', timeout: 30000 });
    assert.equal((await name.textContent())?.trim(), 'Silver Oaks');
    const apply = services.game.requests.filter((r) => r.pathCommand === 196);
    assert.deepEqual(
      apply.map((r) => (r.message as unknown as C2SApplyTeacher).Result),
      [1],
    );
    const after196 = commands().slice(commands().indexOf(196));
    assert.ok(after196.includes(197), 'the school information after the answer');
    assert.equal((await at('box_wechat/lb_wechat').textContent())?.trim(), 'oaks_coach');
    assert.equal((await at('box_qq/lb_qq').textContent())?.trim(), '83920017');
    await lookShot(page, '.tmp/mentor-assigned.png');
    await tap(page, at('messagebox_mentor_new/box_main/btn_ok'));
    await name.waitFor({ state: 'hidden', timeout: 20000 });

    await tap(page, at('gamescene_main1/box_top/box_friend'));
    await tap(page, at('friend/tab_fun/item1'));
    const progress = at('box_list/task1/lb_progress');
    await progress.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal((await progress.textContent())?.trim(), '3/3');
    await lookShot(page, '.tmp/mentor-tab.png');

    await tap(page, at('box_list/task1/btn_claim'));
    const reward = at('box_main/lst_res/item0/lb_text');
    await reward.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal((await reward.textContent())?.trim(), '20');
    const claims = services.game.requests
      .filter((r) => r.pathCommand === 198)
      .map((r) => r.message as unknown as C2SfinishStudentMission);
    assert.deepEqual(
      claims.map((c) => [c.Id, c.StudentId]),
      [[1, '0']],
    );
    // the pop-up closes on a tap anywhere, once it has popped up
    await tap(page, reward);
    await reward.waitFor({ state: 'hidden', timeout: 20000 });

    const next = at('box_list/task2/lb_progress');
    await next.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal((await next.textContent())?.trim(), '1/2', 'the league task shows one less on both sides');
    assert.equal(await at('box_list/task1/lb_progress').count(), 0, 'the claimed task gave way');
    await lookShot(page, '.tmp/mentor-claimed.png');
    assert.deepEqual([...services.game.errors, ...services.account.errors, ...services.centre.errors], []);
    assert.deepEqual(errors, []);
  },
);
