// The season-pass tab on its shipped layout over the real season model and fixture tables, on the
// manual clock: the track and its preview, the luxury lock, the week list, the countdown and the claims.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { EUISceneState } from '../../game/UIScene';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { C2SGetSeasonMissionBonus, S2CGetSeasonMissionBonusResp } from '../../proto/msgprotoclass_qv';
import { FakeRequestSender } from '../testing/FakeRequestSender';
import { EGameEvent } from '../core/BGameEvent';
import { ETaskTab } from '../data/MgrTask';
import { screenGame } from '../testing/screenRig';
import {
  levelRows,
  seasonRecord,
  weekRecord,
  weekRow,
  type SeasonTables,
  type SeasonWorld,
} from '../testing/seasonRig';
import { makeTaskRig, taskScreenGame } from '../testing/taskRig';
import { UITask } from './UITask';
import { CountdownText, PreviewLevelOf } from './UITaskSaiJi';
import { closersAfterEach } from '../testing/closersAfterEach';

/**
 * seasonTab adds the close function of each game it builds, since one test may build several.
 */
const closers = closersAfterEach();

/**
 * Builds a game, loads the fixture tables, puts in the season record and only then opens the task
 * screen by its event, so the first drawing already sees that record. The default wait of 100 ms
 * lets the opening and a delayed drawing finish; pass 0 to watch the steps between.
 */
function seasonTab(
  tables: SeasonTables,
  record: Parameters<typeof seasonRecord>[0],
  o: { world?: Partial<SeasonWorld>; recharge?: boolean; tab?: ETaskTab; wait?: number } = {},
) {
  const s = screenGame('all');
  closers.push(s.close);
  const net = new FakeRequestSender();
  const r = makeTaskRig(net, {}, {}, { season: tables, seasonWorld: o.world });
  r.load();
  const season = r.season.mgr;
  season.InitSeasonMission(seasonRecord(record));
  const sent: [string, unknown[]][] = [];
  // Subscribed before the screen opens, so events sent during the opening are kept too, each as
  // its name and argument list.
  for (const n of ['CommonTipsOpen', 'TaskPurchaseGradeOpen', 'TaskActiveLuxuryOpen'] as const)
    s.game.message.On(EGameEvent[n], null, (...v: unknown[]) => void sent.push([n, v]));
  const game = taskScreenGame(s.game.message, r, {
    is_enable_recharge: o.recharge ?? true,
    // Minutes are fixed at 00, so expected countdown texts depend on days and hours alone.
    ConverIntervalDesc: (seconds) =>
      `${Math.floor(seconds / 86400)}天${Math.floor((seconds % 86400) / 3600)}小时00分`,
    // Mirrors validity into two fields the tests can read; a disabled button turns grey whatever
    // style was asked for.
    UpdateBtnValid2: (button, enabled, style) => {
      button.mouseEnabled = enabled;
      button.skin = 'ui2/basic/btn_' + (enabled ? style : 'grey') + '_200x84.png';
    },
  });
  const screen = s.add(new UITask(game));
  s.send(EGameEvent.TaskOpen, { tab: o.tab ?? ETaskTab.TaskSaiJi });
  s.wait(o.wait ?? 100);
  const tab = screen.season;
  const v = tab.v;
  // Walks child names along a slash path. A missing child yields null under the cast, so a wrong
  // path fails where the result is used.
  const named = <T extends Node>(root: Node, path: string) =>
    path.split('/').reduce<Node | null>((n, name) => n?.getChildByName(name) ?? null, root) as T;
  const rows = () => v.saiji_task_list.shownCells;
  const cards = () => v.level_list.shownCells;
  return { s, net, r, season, screen, tab, v, named, rows, cards, sent };
}

/**
 * The track drops the table's last level, so 51 levels give 50 cards.
 */
const LEVELS = { levels: levelRows(51), bonus: { 103: [[2, 30]], 203: [[3, 5]] } as SeasonTables['bonus'] };

test('opened at the missions, the season tab draws a few frames later, or at once when chosen first', () => {
  for (const chosen of [false, true]) {
    const t = seasonTab(LEVELS, { exp: 2500 }, { tab: ETaskTab.Mission, wait: 0 });
    const list = t.v.level_list;
    // Steps one millisecond at a time to stop as soon as the tab is opened, before its postponed
    // drawing runs. The limit of 1000 ends the loop if it never opens.
    for (let ms = 0; ms < 1000 && t.tab.state !== EUISceneState.Opened; ms++) t.s.wait(1);
    assert.equal(list.GetItemCount(), 0, 'not drawn with the opening');
    // Choosing the tab must draw at once, with no time passing; the other branch lets the timer do
    // it while the tab stays hidden.
    if (chosen) t.s.send(EGameEvent.TaskTabChange, ETaskTab.TaskSaiJi);
    else t.s.wait(100);
    assert.equal(list.GetItemCount(), 50);
    assert.equal(list.getScrollValue(), list.TopOf(24), 'level 25 is the first card seen');
    assert.equal(t.tab.visible, chosen);
  }
});

test('the track starts at the current level and leaves the last row out; previews follow the right-most card', () => {
  // An exact multiple moves on to the next step: 40 gives 10 * 4 + 10 = 50, while 37 gives 10 * 3
  // + 10 = 40.
  assert.deepEqual([PreviewLevelOf(37), PreviewLevelOf(40), PreviewLevelOf(9)], [40, 50, 10]);
  const atZero = seasonTab(LEVELS, { exp: 0 });
  assert.deepEqual([atZero.v.level_list.GetItemCount(), atZero.v.level_list.getScrollValue()], [50, 0]);
  const t = seasonTab(LEVELS, { exp: 2500 });
  const list = t.v.level_list;
  assert.equal(list.getScrollValue(), list.TopOf(24), 'level 25 is the first card seen');
  const showRightMost = (level: number) => {
    // Index `level` is the card after the wanted one. The preview's edge is scroll + width - 10,
    // which lands exactly on that card's left side, and the strict comparison leaves it out, so
    // card `level` is the right-most.
    list.ScrollToValue(list.TopOf(level) - list.width + 10);
    t.s.wait(50);
  };
  showRightMost(37);
  assert.equal(t.tab.preview_level, 40);
  showRightMost(40);
  assert.equal(t.tab.preview_level, 50);
  // With 45 levels, a right-most card of level 40 or more asks for level 50. The lookup finds none
  // and UpdatePreview returns before touching preview_level.
  const short = seasonTab({ levels: levelRows(45) }, { exp: 3000 });
  short.v.level_list.ScrollToValue(short.v.level_list.TopOf(38));
  short.s.wait(50);
  assert.equal(short.tab.preview_level, 40, 'no level 50: the preview keeps level 40');
});

test('card states: a reached reward glows and claims everything with 216 0; claimed ticks replace it on the same card', () => {
  // 300 exp reaches level 3, so the first four cards show all three states: 1 and 2 claimed, 3
  // waiting, 4 not reached.
  const t = seasonTab(LEVELS, { exp: 300, claimed: [1, 2] });
  const card3 = t.cards()[2]!;
  const common = t.named<Node>(card3, 'common');
  assert.equal(t.named<Image>(common, 'common_image').skin, 'ui2/task/btn_jingyingban_3.png');
  assert.deepEqual(
    [
      t.named<Node>(common, 'gained_level_image').visible,
      t.named<Node>(t.cards()[0]!, 'common/gained_level_image').visible,
    ],
    [false, true],
  );
  assert.equal(
    t.named<Node>(t.cards()[3]!, 'common/common_zhezhao_box').visible,
    true,
    'level 4 not reached',
  );
  // The rig's texts come back as their key followed by any arguments, so expected strings here are
  // keys, not wording.
  assert.equal(t.named<Label>(card3, 'common/lb_level1').text, '3misssion_saiji_13');
  assert.equal(t.named<Label>(card3, 'common/icon_list').text, '#pui2/basic/icon_zuanshi.pngp# 30');
  // the luxury part stays locked without the pass: a tap sends nothing
  t.named<Node>(card3, 'luxury').event(Events.CLICK);
  assert.equal(t.net.sent.length, 0);
  assert.deepEqual(
    [t.v.luxury_zhezhao_box.visible, t.v.lb_luxury_tip.visible, t.v.active_luxury_btn.visible],
    [true, true, true],
  );
  common.event(Events.CLICK);
  const claim = t.net.sent[0]!;
  // Id 0 is sent whichever card is tapped, since OnClaimLevels passes no level.
  assert.deepEqual(
    [claim.cmd, (claim.data as C2SGetSeasonMissionBonus).Id],
    [EnumCommandId.GetSeasonMissionBonus, 0],
  );
  t.net.succeed<S2CGetSeasonMissionBonusResp>((reply) => {
    reply.SeasonMission = seasonRecord({ exp: 300, claimed: [1, 2, 3] });
  });
  t.s.wait(50);
  // The reply's refresh clears and refills the list, so the cell is looked up again rather than
  // reusing card3.
  const again = t.cards()[2]!;
  assert.deepEqual(
    [
      t.named<Image>(again, 'common/common_image').skin,
      t.named<Node>(again, 'common/gained_level_image').visible,
    ],
    ['ui2/task/btn_jingyingban_2.png', true],
  );
});

test('purchases off: no activation button, the lock and the tip stay; bought: tip of the bought pass; full level', () => {
  // Recharge only decides the button; the lock and the tip follow the purchase itself.
  const off = seasonTab(LEVELS, { exp: 300 }, { recharge: false });
  assert.deepEqual(
    [off.v.active_luxury_btn.visible, off.v.luxury_zhezhao_box.visible, off.v.lb_luxury_tip.visible],
    [false, true, true],
  );
  // 5100 exp reaches level 51, the table's last, which has no card on the track but does switch
  // the head to its full-level button.
  const bought = seasonTab(LEVELS, { exp: 5100, buy: true });
  assert.deepEqual(
    [
      bought.v.luxury_zhezhao_box.visible,
      bought.v.lb_luxury_tip_activited.visible,
      bought.v.active_luxury_btn.visible,
    ],
    [false, true, false],
  );
  assert.deepEqual(
    [bought.v.purchage_grade_btn.visible, bought.v.btn_full_grade.visible, bought.v.btn_full_grade.label],
    [false, true, 'Honorskill_Main_Button5'],
  );
  assert.equal(bought.v.grade_num_label.text, '51');
});

test('week list: claimable, unfinished, claimed by id; the bar with the sum; unknown groups; claimed rows; the tip', () => {
  const weeks = [
    weekRow({ Id: 1, Group: 5 }),
    weekRow({ Id: 2, Group: 4, Parameter: 3, Progress: 3 }),
    weekRow({ Id: 3, Group: 11 }),
    weekRow({ Id: 4, Group: 40, Parameter: 9 }),
    weekRow({ Id: 5, Group: 2, ExpBase: 25 }),
  ];
  // Each record names a group, its finished count and the claimed ids. That makes missions 1 and 5
  // claimable, 2 and 4 unfinished and 3 claimed.
  const t = seasonTab(
    { ...LEVELS, weeks },
    {
      weeks: [
        weekRecord(5, 1),
        weekRecord(4, 1),
        weekRecord(11, 0, [3]),
        weekRecord(40, 0),
        weekRecord(2, 4),
      ],
    },
  );
  assert.deepEqual(
    t.tab.shown.map((m) => m.id),
    [1, 5, 2, 4, 3],
  );
  assert.equal(t.v.bottom_box.visible, true);
  // Only the claimable missions, 1 and 5, add to the 35.
  assert.equal(t.v.lb_cur_exp.text, 'misssion_saiji_19 [4F83D4]35[-]');
  assert.equal(t.v.saiji_task_list.height, 644 - t.v.bottom_box.height);
  const state = (i: number) => t.named<Label>(t.rows()[i]!, 'btn_exec/lb_state').text;
  // Row 1 is left out as a second claimable one. Row 3 holds mission 4, whose group 40 is not in
  // the enum, so it gets another word than the usual go-to.
  assert.deepEqual([0, 2, 3, 4].map(state), ['MA_reward', 'MA_goto', 'misssion_saiji_12', 'MA_complete']);
  const claimed = t.named<Button>(t.rows()[4]!, 'btn_exec');
  assert.deepEqual([claimed.mouseEnabled, claimed.skin], [false, 'ui2/basic/btn_grey_200x84.png']);
  t.named<Button>(t.rows()[3]!, 'btn_exec').event(Events.CLICK);
  // The button of an unknown group still works: OnTapWeek stores the mission before asking it to
  // jump, so jumped is set though no window closes.
  assert.equal(t.tab.jumped?.id, 4);
  assert.deepEqual(
    t.r.calls.filter((c) => c.startsWith('close')),
    [],
    'an unknown group has no jump',
  );
  assert.equal(t.named<Label>(t.rows()[2]!, 'lb_progress').text, '1/3');
  t.named<Node>(t.rows()[2]!, 'img_bg').event(Events.CLICK, { stageY: 400 });
  // The tip starts an eighth of the 750 wide stage from the left, may take five eighths of it, and
  // uses the tap's own height.
  assert.deepEqual(t.sent.at(-1), [
    'CommonTipsOpen',
    [{ x: 750 / 8, y: 400, max_w: (5 * 750) / 8, leading: 10, align: 'left', text: 'week_explain_2 3' }],
  ]);

  // With nothing claimable the bar hides and the list gets its full 644 back.
  const none = seasonTab({ ...LEVELS, weeks }, { weeks: [weekRecord(4, 1)] });
  assert.deepEqual([none.v.bottom_box.visible, none.v.saiji_task_list.height], [false, 644]);
});

test('countdown: seven characters of the interval; at the first week end one refetch, not again after reopening', () => {
  const t = seasonTab(LEVELS, { week: 3 }, { world: { now: 0, seasonFinish: 86400 + 5 * 3600 + 3600 } });
  // The eighth character, the minute sign, is cut off. In the next two cases one leading zero goes
  // first, and only when another digit follows, so "00分" becomes "0分".
  assert.equal(CountdownText('1天5小时00分'), '1天5小时00');
  assert.equal(CountdownText('03天 05时'), '3天 05时');
  assert.equal(CountdownText('00分 45秒'), '0分 45秒');
  assert.equal(t.v.refresh_time_text.text, 'misssion_saiji_10 1天5小时00');
  // Jumping past the week's end brings the remaining time to 0; 1100 ms then covers a single
  // one-second tick, which refetches instead of writing the text.
  t.r.season.world.now = 10 * 86400;
  t.s.wait(1100);
  assert.deepEqual(
    t.net.sent.map((q) => q.cmd),
    [EnumCommandId.OpenTask],
  );
  t.net.succeed();
  t.s.send(EGameEvent.TaskClose);
  t.s.send(EGameEvent.TaskOpen, { tab: ETaskTab.TaskSaiJi });
  // Three more ticks pass at zero. The week-end flag belongs to the scene and is not reset on
  // opening, so they only rewrite the countdown.
  t.s.wait(3000);
  assert.equal(t.net.sent.length, 0);
  assert.equal(t.v.refresh_time_text.text, 'misssion_saiji_10 0天0小时00');
});
