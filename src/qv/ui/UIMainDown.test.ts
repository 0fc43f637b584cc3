/*
 * Checks the hub's bottom scene as a player meets it: its bar buttons, extension lists, tiles,
 * task box, idle hint, prompts and training report. The tests stub the managers' answers on a rig,
 * enter Main, send the event that triggers a refresh and then read the controls of the view from
 * `r.v()`. Many stubs close over a variable, so reassigning it changes the answer, but the view
 * follows only after a refresh. Effects that are put off, such as tints and rebuilt cells, need a
 * frame before they can be read. The last two tests hide the scene from the renderer, to check
 * that work is held back until it is drawn again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../../engine/core/events';
import { tintOf } from '../../engine/core/filters';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { UIScene } from '../../game/UIScene';
import { EGameUnlock } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { EArenaStage } from '../data/MgrArena';
import { EGuideIndex } from '../data/GuideData';
import { ETaskTab, type RemindTaskView } from '../data/MgrTask';
import { hubRig, TestScreen } from '../testing/hubRig';
import { PARAM_TASK_HINT_WAIT, TASK_IN_PROGRESS } from './UIMainDown';
import type { GuideMaskRequest } from '../core/GuideTools';

/**
 * The cast is unchecked, so a wrong name or type shows up only where the result is used.
 */
const child = <T extends Node>(n: Node, name: string) => n.getChildByName(name) as T;
/**
 * Unlocks for the tests that need the bar and the lists in their open state.
 */
const ALL = [
  EGameUnlock.Market,
  EGameUnlock.Training,
  EGameUnlock.Finance,
  EGameUnlock.Match,
  EGameUnlock.MySchedule,
  EGameUnlock.Union,
  EGameUnlock.SkillTree,
];

/**
 * Builds a reminded task that is in progress and can be jumped to, so the box shows its goto
 * button by default. The overrides are spread last: a method given in `o` replaces the default one
 * whole, and a given `GetExplain` would make `explain` and `progress` count for nothing.
 */
function task(o: Partial<RemindTaskView> & { explain?: string; progress?: string } = {}): RemindTaskView {
  return {
    GetAward: () => 'Gold 100',
    GetExplain: () => ({ explain: o.explain ?? 'Win', progress: o.progress ?? '(0/1)' }),
    IsGetBouns: () => false,
    is_can_goto: true,
    GotoGetAward: () => {},
    GotoFinish: () => true,
    OpenTaskTab: () => ETaskTab.Mission,
    ...o,
  };
}

test('bar buttons: locked ones grey with "#929292", taps still send their Open events; the youth slot 3', (t) => {
  // With Finance alone unlocked, one rig shows both looks: schedule and match grey, economy in
  // colour. The fourth button keeps its colour without being in the unlocked set.
  const r = hubRig({ unlocked: [EGameUnlock.Finance] });
  t.after(() => r.close());
  r.enterMain();
  const v = r.v();
  const look = (b: Node) => [
    child<Image>(b, 'image_icon').skin,
    child<Label>(b, 'rlb_name').color,
    child<Label>(b, 'rlb_name').text,
  ];
  assert.deepEqual(look(v.box_schedule), [
    'ui2/basic/btn_richeng_hui.png',
    '#929292',
    TR('zhujiemian_richeng'),
  ]);
  assert.deepEqual(look(v.box_match), ['ui2/basic/btn_saishi_hui.png', '#929292', TR('match_title')]);
  assert.deepEqual(look(v.box_economy), ['ui2/basic/btn_caizheng.png', '#D5DCE5', TR('help_index_6')]);
  assert.deepEqual(look(v.box_skill), ['ui2/basic/btn_huodong.png', '#D5DCE5', TR('Activity_title')]);
  r.listen('MyScheduleOpen', 'MatchEventCenterOpen', 'TeamFinanceOpen');
  // Two of these three buttons are locked, yet every tap must leave its event in the log, in tap
  // order.
  r.click(v.box_schedule);
  r.click(v.box_match);
  r.click(v.box_economy);
  assert.deepEqual(r.log, ['MyScheduleOpen', 'MatchEventCenterOpen', 'TeamFinanceOpen']);

  const y = hubRig({ youth: true });
  t.after(() => y.close());
  const asked: string[] = [];
  // Records the text and answers true, the answer that makes an opener written as `gate(...) ||
  // send(...)` stop before it sends.
  y.game.mgr.mgr_youth.TipsChangeMainTeam = (text) => (asked.push(text), true);
  y.enterMain();
  const yv = y.v();
  assert.deepEqual(look(yv.box_skill), ['ui2/basic/btn_chengjiu.png', '#D5DCE5', TR('成就')]);
  y.click(yv.box_skill);
  assert.deepEqual(asked, [TR('youth_training_need_switch_home_team_9')]);
  assert.equal(yv.list_exbtn_aciivity.visible, false, 'the youth tap is the achievements button');
});

test('lists: cells and widths for each team, the arena cell greyed before a league, a tap hides both panels', (t) => {
  const r = hubRig({ unlocked: ALL });
  t.after(() => r.close());
  const { game } = r;
  // Defines a getter on the instance, which shadows whatever the class has on its prototype. It
  // has to be in place before Main is entered, since the cells are built from it.
  Object.defineProperty(game.mgr.mgr_role_info, 'is_no_league', { get: () => true, configurable: true });
  game.mgr.arena.GetCurrentStage = () => EArenaStage.Stage1;
  r.enterMain();
  const v = r.v();
  assert.deepEqual(
    v.list_exbtn.array.map((e) => (e as { name_key: string }).name_key),
    ['成就', '运营', 'maininterface_union'],
  );
  // The panel and its background grow with the number of cells, 138 each: three give 414 here, and
  // the two of the youth team below give 276.
  assert.deepEqual([v.list_exbtn.width, v.img_ext.width], [414, 414]);
  assert.deepEqual(
    v.list_exbtn_aciivity.array.map((e) => (e as { name_key: string }).name_key),
    ['gaming_title', 'rank_ui_20', 'Activity_title'],
    'no seven-day log-in running; the activity list last',
  );
  // Tints are applied a frame after they are asked for, so the cells are read only after this.
  r.frames(1);
  const arena = v.list_exbtn_aciivity.cells[1]!;
  const btn = child<Node>(arena, 'btn_fun');
  // The tint sits on the button and on its parts separately, so each node has to carry a filter of
  // its own.
  for (const n of [btn, child<Node>(btn, 'image_bg'), child<Node>(btn, 'rlb_text')])
    assert.equal(tintOf((n as unknown as { filters: unknown[] }).filters)?.r, 125, n.name);
  // A node that was never tinted may have no tint filter at all, which is read here as full
  // brightness, 255.
  assert.equal(tintOf((child(v.list_exbtn_aciivity.cells[0]!, 'btn_fun') as any).filters)?.r ?? 255, 255);
  assert.equal(child<Node>(v.list_exbtn_aciivity.cells[0]!, 'box_bg').visible, false, 'no divider first');
  assert.equal(child<Node>(arena, 'box_bg').visible, true);

  r.listen('ArenaOpen', 'ClickMainSwitch', 'ClickMainSwitchGui');
  // This opens the activity panel and the next tap the other one. Both then stand open, which the
  // later check needs in order to show that one cell tap hides the two together.
  r.click(v.box_skill);
  assert.equal(v.list_exbtn_aciivity.visible, true);
  r.click(v.box_switch);
  assert.equal(v.list_exbtn.visible, true);
  assert.equal(v.list_exbtn_aciivity.visible, true, 'showing one panel leaves the other');
  assert.deepEqual(r.log, ['ClickMainSwitch', 'ClickMainSwitchGui']);
  // Leaves only what the cell tap itself sends for the next comparison.
  r.log.length = 0;
  r.click(btn);
  assert.deepEqual(r.log, ['ArenaOpen', 'ClickMainSwitch'], 'a grey cell still runs');
  assert.equal(v.list_exbtn.visible, false);
  assert.equal(v.list_exbtn_aciivity.visible, false);
  r.listen('ActivityMainOpen');
  // The arena tap has hidden the panel, so it must be opened again before its last cell can be
  // tapped.
  r.click(v.box_skill);
  r.click(child<Node>(v.list_exbtn_aciivity.cells[2]!, 'btn_fun'));
  assert.ok(r.log.includes('ActivityMainOpen'), 'the last cell opens the activity list');

  const y = hubRig({ youth: true, unlocked: ALL });
  t.after(() => y.close());
  y.enterMain();
  assert.equal(y.v().list_exbtn.array.length, 2);
  assert.deepEqual([y.v().list_exbtn.width, y.v().img_ext.width], [276, 276]);
});

test('while the skill-tree guide runs, the more panel asks for the mask over the operations cell', (t) => {
  const r = hubRig({ unlocked: ALL });
  t.after(() => r.close());
  const { game } = r;
  // Only the skill-tree guide counts as running; every other guide id gets false.
  game.mgr.mgr_guide.IsStarted = (id: number) => id === EGuideIndex.WelcomeSkillTree;
  r.enterMain();
  const masked: Node[][] = [];
  // Keeps the controls named by each mask request. The check below looks at the last one, so
  // earlier requests do not matter.
  game.message.On(
    EGameEvent.GuideMaskOpen,
    null,
    (request: GuideMaskRequest) => void masked.push(request.arr_ui),
  );
  r.click(r.v().box_switch);
  r.frames(2);
  const cell = game.ui.FindItem('UIMain', 'gamescene_main2/list_exbtn/item1');
  assert.ok(cell, 'the cell path resolves');
  assert.deepEqual(masked.at(-1), [cell]);
  // These controls must be reachable by path as well as through the view's fields, so renaming one
  // in the layout makes the lookup fail here.
  for (const p of [
    'box_schedule',
    'box_match',
    'box_economy',
    'box_switch',
    'btn_roster',
    'btn_market',
    'img_training',
    'btn_task',
    'btn_task_goto',
    'box_guide_task',
  ])
    assert.ok(game.ui.FindItem('UIMain', 'gamescene_main2/' + p), p);
});

test('tiles: locked looks, the mall hidden with purchases off and the task box in its room, the percentage', (t) => {
  const r = hubRig({ recharge: false });
  t.after(() => r.close());
  // Current stars, maximum and the text expected. The percentage is rounded down, so 2 of 3 is 66%
  // and not 67%, and a maximum of 0 gives 0% instead of a division by zero.
  const cases: [number, number, string][] = [
    [0, 0, '0%'],
    [1, 3, '33%'],
    [2, 3, '66%'],
    [9, 9, '100%'],
  ];
  let stars = { cur: 0, max: 0 };
  r.game.mgr.mgr_chapter.GetAllChapterStarNum = () => stars;
  r.enterMain();
  const v = r.v();
  assert.equal(v.btn_market.skin, 'ui2/basic/pic_zhuanhui_hui.png');
  assert.equal(v.rlb_market_name.color, '#7F7F7F');
  assert.equal(v.img_training.skin, 'ui2/basic/pic_xunlian_hui.png');
  assert.equal(v.lb_training.color, '#7F7F7F');
  assert.equal(v.img_training_report.visible, false);
  assert.equal(v.btn_mall.visible, false);
  // With the mall button gone the task box takes the wide picture, 736 across from x 7, and its
  // texts are placed to suit.
  assert.deepEqual(
    [v.btn_task.skin, v.btn_task.x, v.btn_task.width, v.btn_task.height],
    ['ui2/basic/pic_renwu2.png', 7, 736, 144],
  );
  assert.deepEqual([v.rlb_task_desc.x, v.rlb_task_desc.width, v.rlb_task_award.x], [134, 404, 134]);
  for (const [cur, max, text] of cases) {
    stars = { cur, max };
    // The percentage is worked out again on this event; changing `stars` alone would leave the old
    // text.
    r.game.message.Send(EGameEvent.ChallengeFinish);
    assert.equal(v.lb_challenge_progress_val.text, text);
  }
  // A task refresh lays the box out again and must not bring the mall button back with it.
  r.game.message.Send(EGameEvent.TaskStateChange);
  assert.equal(v.btn_mall.visible, false, 'it stays hidden');
});

test('the task box: youth text, nothing, a claimable task, a task in progress with and without a jump', (t) => {
  const r = hubRig();
  t.after(() => r.close());
  const { game } = r;
  let current: RemindTaskView | null = null;
  game.mgr.mgr_task.GetRemindTask = () => current;
  r.enterMain();
  const v = r.v();
  // The box as one comparable value. A hidden status line counts as null whatever text it still
  // holds.
  const box = () => ({
    goto: v.btn_task_goto.visible,
    label: v.btn_task_goto.label,
    status: v.lb_task_status.visible ? v.lb_task_status.text : null,
    glow: v.img_task_goto.skin,
    mark: r.hub.down.hint_mark,
  });
  // a box with its button up and no status line
  const going = (label: string, glow: string, mark: boolean) => ({
    goto: true,
    label,
    status: null,
    glow,
    mark,
  });
  // Without a reminded task neither the button nor the status line shows, and the description is
  // empty.
  assert.deepEqual(
    [v.btn_task_goto.visible, v.lb_task_status.visible, v.rlb_task_desc.text],
    [false, false, ''],
  );
  current = task({ IsGetBouns: () => true });
  game.message.Send(EGameEvent.TaskStateChange);
  // A claimable task shows the button but leaves the hint mark off, so the idle hint will not play
  // for it.
  assert.deepEqual(box(), going(TR('news_button_get_bonus'), 'ui2/basic/bg_waifaguang1.png', false));
  assert.equal(v.btn_task_goto.skin, 'ui2/basic/btn_green_150x64.png');
  assert.equal(v.img_task_goto.visible, true);
  current = task();
  // This event refreshes the box just as TaskStateChange does.
  game.message.Send(EGameEvent.PromptRefreshNewRemind);
  assert.deepEqual(box(), going(TR('MA_goto'), 'ui2/basic/bg_waifaguang3.png', true));
  assert.equal(v.btn_task_goto.skin, 'ui2/basic/btn_blue_150x64.png');
  // Without a jump there is nothing to press, so the status line takes the button's place while
  // the reward text stays.
  current = task({ is_can_goto: false });
  game.message.Send(EGameEvent.TaskStateChange);
  assert.deepEqual([box().goto, box().status], [false, TASK_IN_PROGRESS]);
  assert.equal(v.rlb_task_award.text, 'Gold 100');

  const y = hubRig({ youth: true });
  t.after(() => y.close());
  // A task is on offer here, yet the youth team gets the fixed note instead of its text, reward
  // and button.
  y.game.mgr.mgr_task.GetRemindTask = () => task();
  y.enterMain();
  const yv = y.v();
  assert.deepEqual(
    [yv.rlb_task_desc.text, yv.rlb_task_award.text, yv.btn_task_goto.visible, yv.lb_task_status.visible],
    [TR('qingxun_mission'), '', false, false],
  );
  // the note keeps clear of the icon the box's picture draws in the button's column
  assert.equal(yv.rlb_task_desc.x, 123);
  // The note's right edge must stay at least 10 short of the button's x. The minimum width checked
  // afterwards keeps a collapsed label from passing.
  assert.ok(
    yv.rlb_task_desc.x + yv.rlb_task_desc.width <= yv.btn_task_goto.x - 10,
    'the note ends before the icon',
  );
  assert.ok(yv.rlb_task_desc.width > 200);
});

test('the description: one line stays at y 33; a long one moves up, and above two lines the reward hides', (t) => {
  const r = hubRig();
  t.after(() => r.close());
  let current = task({ explain: 'Win', progress: '(0/1)' });
  r.game.mgr.mgr_task.GetRemindTask = () => current;
  r.enterMain();
  const v = r.v();
  const d = v.rlb_task_desc;
  // The single-line layout: description at y 33, reward at 76, font size 26 and leading 4.
  // Explanation and progress are joined with no space between them.
  assert.deepEqual([d.y, v.rlb_task_award.y, d.fontSize, d.leading, d.text], [33, 76, 26, 4, 'Win(0/1)']);
  current = task({ explain: 'Sign three players in the market and then win two league matches in a row' });
  r.game.message.Send(EGameEvent.TaskStateChange);
  assert.ok(d.lines.length > 2, 'the long description wraps');
  // For the long text the description rises from 33 to 25 and the reward drops from 76 to 92,
  // while the font shrinks to 24 and the leading grows to 6. The reward is still placed, although
  // it is hidden above two lines.
  assert.deepEqual([d.y, v.rlb_task_award.y, d.fontSize, d.leading], [25, 92, 24, 6]);
  assert.equal(v.rlb_task_award.visible, false);
  assert.ok(d.lines.length <= 3, 'at most three lines show');
});

test('task taps: the box opens the right tab; goto stops the hint, tells the guide, then claims, jumps or opens', (t) => {
  const r = hubRig();
  t.after(() => r.close());
  const { game } = r;
  const calls: string[] = [];
  let current: RemindTaskView = task();
  game.mgr.mgr_task.GetRemindTask = () => current;
  let growth = false;
  let season = false;
  game.mgr.mgr_task.CanGetBonusMission = () => growth;
  game.mgr.mgr_season_mission.SaiJiMissionPrompt = () => season;
  r.enterMain();
  const v = r.v();
  // Growth bonus, season prompt and the tab expected. The season tab opens only when the season
  // has something and growth has nothing; with both set, growth wins.
  const tabs: [boolean, boolean, ETaskTab][] = [
    [false, false, ETaskTab.Mission],
    [false, true, ETaskTab.TaskSaiJi],
    [true, true, ETaskTab.Mission],
  ];
  for (const [g, s, tab] of tabs) {
    growth = g;
    season = s;
    r.opened.length = 0;
    // The box and the guide's box over it must lead to the same tab, so each row expects two equal
    // entries.
    r.click(v.btn_task);
    r.click(v.box_guide_task);
    assert.deepEqual(
      r.opened.map((o) => o.tab),
      [tab, tab],
      `growth ${g} season ${s}`,
    );
  }
  r.listen('GuideTaskGotoClick');
  // The override, the calls expected and whether the task screen opens. A claimable task is
  // claimed and nothing else happens. Otherwise the jump is tried first, and only when it returns
  // false does the screen open, on the tab the task itself names.
  const cases: [Partial<RemindTaskView>, string[], boolean][] = [
    [{ IsGetBouns: () => true, GotoGetAward: () => calls.push('claim') }, ['claim'], false],
    [{ GotoFinish: () => (calls.push('jump'), true) }, ['jump'], false],
    [
      { GotoFinish: () => (calls.push('jump'), false), OpenTaskTab: () => ETaskTab.TaskSaiJi },
      ['jump'],
      true,
    ],
  ];
  for (const [o, want, opens] of cases) {
    current = task(o);
    game.message.Send(EGameEvent.TaskStateChange);
    calls.length = 0;
    r.opened.length = 0;
    r.log.length = 0;
    // Started by hand, so that the check after the tap can tell that the tap stopped it.
    v.ani1.play(0, true);
    r.click(v.btn_task_goto);
    assert.equal(v.ani1.isPlaying, false);
    assert.deepEqual(r.log, ['GuideTaskGotoClick']);
    assert.deepEqual(calls, want);
    // The button lies in the task box, which has a tap action of its own. If the tap went on to
    // the box, a further entry would appear in `opened`.
    assert.deepEqual(
      r.opened.map((x) => [x.tab, x.task]),
      opens ? [[ETaskTab.TaskSaiJi, current]] : [],
      'the goto tap goes no further than its own action',
    );
  }
});

test('the idle hint: after the wait only on top with the mark set; presses reschedule; Match unlocked ends it', (t) => {
  // A wait of 10 seconds. The press after 9 seconds starts it afresh, so at 18 seconds in all only
  // 9 have counted and nothing plays; the extra 1100 ms bring it to 10.1 seconds and the hint
  // starts.
  const r = hubRig({ params: { [PARAM_TASK_HINT_WAIT]: 10 } });
  t.after(() => r.close());
  const { game } = r;
  game.mgr.mgr_task.GetRemindTask = () => task();
  r.enterMain();
  const v = r.v();
  const stage = game.engine.stage;
  r.wait(9000);
  stage.event(Events.MOUSE_DOWN);
  r.wait(9000);
  assert.equal(v.ani1.isPlaying, false, 'the press started the wait again');
  r.wait(1100);
  assert.equal(v.ani1.isPlaying, true);
  assert.equal(v.img_task_goto.visible, true);
  stage.event(Events.MOUSE_UP);
  assert.equal(v.ani1.isPlaying, true, 'a release does not stop it');
  const full = game.ui.AddUI(new TestScreen('UIFull', true));
  full.Open();
  assert.equal(v.ani1.isPlaying, false, 'a full screen stops it');
  // Starts a new wait under the full screen. It runs out while UIFull is on top of the array, so
  // the hint is not played.
  stage.event(Events.MOUSE_DOWN);
  r.wait(11000);
  assert.equal(v.ani1.isPlaying, false, 'not while another screen tops the array');
  full.Close();
  r.frames(2);

  game.mgr.mgr_task.GetRemindTask = () => task({ IsGetBouns: () => true });
  game.message.Send(EGameEvent.TaskStateChange);
  stage.event(Events.MOUSE_DOWN);
  // Longer than the 10-second wait, so only the cleared mark can be what keeps the hint still.
  r.wait(11000);
  assert.equal(v.ani1.isPlaying, false, 'a claimable task clears the mark');

  game.mgr.mgr_task.GetRemindTask = () => task();
  game.message.Send(EGameEvent.TaskStateChange);
  // The press made while Match is unlocked ends the listening for good. Match is then locked again
  // before the second press: had the scene still been listening, that press would have started a
  // wait and the hint would play.
  r.unlocked.add(EGameUnlock.Match);
  stage.event(Events.MOUSE_DOWN);
  r.unlocked.delete(EGameUnlock.Match);
  stage.event(Events.MOUSE_DOWN);
  r.wait(11000);
  assert.equal(v.ani1.isPlaying, false, 'the stage is no longer listened to');
});

test('prompts attach at the open refresh; the finance dot after the fetch; the completed tree rebuilds', (t) => {
  const r = hubRig({ unlocked: ALL });
  t.after(() => r.close());
  const { game, hub } = r;
  let fetched: (() => void) | null = null;
  // Holds the callback back instead of calling it, so the test chooses the moment the fetch
  // succeeds.
  game.mgr.mgr_finance.business_activity.SendGetBusinessActivity = (done) => (fetched = done ?? null);
  r.enterMain();
  const v = r.v();
  // Reads the control a prompt is attached to. The field is not open to this code by type, hence
  // the cast.
  const ctrl = (name: string) => (hub.down.prompt(name) as unknown as { _ctrlx: unknown })._ctrlx;
  assert.equal(ctrl('PromptMarket'), v.img_market_corner);
  assert.equal(ctrl('PromptActivity'), child(v.box_skill, 'img_corner'));
  assert.equal(
    ctrl('PromptExtensionActivity'),
    child(child(v.list_exbtn.cells[0]!, 'btn_fun'), 'img_corner'),
  );
  assert.equal(ctrl('PromptFinance'), null, 'not before the fetch succeeds');
  fetched!();
  assert.equal(ctrl('PromptFinance'), child(v.box_economy, 'img_corner'));

  r.listen('AchievementRefresh', 'TechnologyTreeRefresh');
  game.message.Send(EGameEvent.TechnologyAllComplete);
  // The rebuild and its two events come a frame after the message. The check before the frame and
  // the one after it pin down both the delay and the order.
  assert.deepEqual(r.log, []);
  r.frames(1);
  assert.deepEqual(r.log, ['AchievementRefresh', 'TechnologyTreeRefresh']);
  // The cell is looked up afresh, so the prompt must be attached to what the list holds after the
  // rebuild.
  assert.equal(
    ctrl('PromptTechnologyTree'),
    child(child(v.list_exbtn.cells[1]!, 'btn_fun'), 'img_corner'),
    'the rebuilt cell carries it again',
  );
});

test('_SetColor tints a control with everything inside it on the next frame, and 255 takes it back', (t) => {
  const r = hubRig();
  t.after(() => r.close());
  r.enterMain();
  const cell = r.v().list_exbtn.cells[0]!;
  const parts = [child<Node>(cell, 'btn_fun')];
  parts.push(child(parts[0]!, 'image_bg'), child(parts[0]!, 'rlb_text'));
  // A missing tint filter is read as 255, so an untouched part and one set back to 255 compare as
  // equal.
  const r0 = (n: Node) => tintOf((n as unknown as { filters: unknown[] }).filters)?.r ?? 255;
  // Called on the cell itself, while the checks look at the button inside it and that button's own
  // parts, to show that the tint reaches nested controls.
  UIScene._SetColor(cell, 125, 125, 125);
  assert.deepEqual(parts.map(r0), [255, 255, 255], 'not in the same frame');
  r.frames(1);
  assert.deepEqual(parts.map(r0), [125, 125, 125]);
  UIScene._SetColor(cell, 255, 255, 255);
  r.frames(1);
  assert.deepEqual(parts.map(r0), [255, 255, 255]);
});

/**
 * The hub entered with its lower part hidden while `cover(true)` holds, as a full screen hides it;
 * `drawn` takes what `read` shows at each frame drawn.
 */
function coveredHub(r: ReturnType<typeof hubRig>, read: (v: ReturnType<typeof r.v>) => string) {
  const renderer = r.game.engine.renderer!;
  let covered = false;
  // Replaces the renderer's answer on what is hidden, for the bottom scene's root alone. It is set
  // before Main is entered but starts out as not covered, so the opening refresh runs as usual.
  renderer.hides = (_stage, node) => covered && node === r.hub.down.ui;
  r.enterMain();
  const v = r.v();
  const drawn: string[] = [];
  const render = renderer.render.bind(renderer);
  renderer.render = (stage, between) => {
    // Taken before the real drawing, so each entry is the text the controls held when that frame
    // was drawn.
    drawn.push(read(v));
    render(stage, between);
  };
  return { v, drawn, cover: (on: boolean) => void (covered = on) };
}

test('under a full screen the task box waits, and shows the new task in the first frame the hub shows', (t) => {
  const r = hubRig();
  t.after(() => r.close());
  const { game } = r;
  let current: RemindTaskView | null = null;
  game.mgr.mgr_task.GetRemindTask = () => current;
  const hub = coveredHub(r, (v) => v.rlb_task_award.text);
  const { v, drawn } = hub;
  hub.cover(true);
  // Changed after the hub has opened with no task, so the box is still empty and any text in it
  // would have to come from the held refresh.
  current = task({ IsGetBouns: () => true });
  game.message.Send(EGameEvent.TaskStateChange);
  r.frames(2);
  assert.deepEqual(
    [v.rlb_task_award.text, v.btn_task_goto.visible],
    ['', false],
    'nothing of it is seen yet',
  );
  hub.cover(false);
  // Uncovering only flips a variable that the frame loop cannot see, so the loop is woken by hand.
  game.engine.frameLoop.wake();
  r.frames(1);
  // A single frame has passed, so the new text must have been filled in before that frame was
  // drawn and not after it.
  assert.equal(drawn.at(-1), 'Gold 100', 'the first frame it shows draws it');
  assert.equal(v.btn_task_goto.visible, true);
});

test('under a full screen the training report waits for its clock and events, and shows in the first frame the hub shows', (t) => {
  const r = hubRig({ unlocked: [5] });
  t.after(() => r.close());
  const { game } = r;
  let ready = 0;
  let asked = 0;
  game.mgr.mgr_training.GetFastestFivePlayerInfoAndTotalAttributeValue = () => {
    asked++;
    return { player_arr: [], can_train_player_num: ready, latest_times: '5s' };
  };
  const hub = coveredHub(r, (v) => v.lb_training_report.text);
  const { v, drawn } = hub;
  hub.cover(true);
  ready = 3;
  // Drops the calls made while the hub opened, so the count covers only the time under the cover.
  asked = 0;
  game.message.Send(EGameEvent.TrainingRefresh);
  // Two seconds span more than one turn of the hub's one-second training loop, so ticks of the
  // clock as well as the event above are held back.
  r.wait(2000);
  assert.equal(asked, 0, 'nothing reckoned while hidden');
  assert.equal(v.lb_training_report.text, TR('train_kexunlianyugao', '5s'), 'nothing of it is seen yet');
  hub.cover(false);
  game.engine.frameLoop.wake();
  r.frames(1);
  assert.equal(drawn.at(-1), TR('train_kexunliantishi', 3), 'the first frame it shows draws it');
  // The event and the ticks that waited are settled by one calculation, not one each.
  assert.equal(asked, 1, 'once for all that waited');
});
