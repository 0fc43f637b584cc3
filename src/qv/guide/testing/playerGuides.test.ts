// The mission how-to guides of the player window, the line-up and the training screen, run from the
// table by the guide runner.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameEvent } from '../../core/BGameEvent';
import { EGuideIndex as G, GuideTable } from '../../data/GuideData';
import { EQuest } from '../../core/taskEnums';
import { guideRun, type GuideRunOptions, logSends, type ScriptStep } from './guideRunner';

/**
 * One-time guides answer some of the same events as the how-to guides. Counting them as finished
 * leaves the slot and the log to the guide under test.
 */
const ONCE = GuideTable.filter((g) => g.guide_type !== 'repeatable').map((g) => g.id);

const SCREENS: Record<string, string[]> = {
  UIMain: ['gamescene_main2/img_training'],
  UIRosterMain: [
    'gameteam_tap04/lst_name/item0/box_item/btn_player',
    'gameteam_tap01/view_line/box_guide3',
    'gameteam_tap01/view_line/lst_other/item4',
  ],
  // the window's three pages: each header has its tab bar `tab_fun`; the shown page is the middle one,
  // whose tab scenes carry its number
  UITeamPlayers: [
    'basketballer_bg0/box_guide1',
    'basketballer_bg0/tab_fun/item3',
    'basketballer_bg0/box_guide2',
    'basketballer_bg1/box_guide1',
    'basketballer_bg1/tab_fun',
    'basketballer_bg1/tab_fun/item1',
    'basketballer_bg1/box_state',
    'basketballer_bg2/box_guide1',
    'basketballer_bg2/box_state',
    'basketballer_bg_tip/btn_recover',
    'basketballer_tap01_1/box_guide1',
    'basketballer_tap01_1/view_pow_line_m',
    'basketballer_tap02_1/box_guide1',
    'basketballer_tap02_1/box_medal_all',
    'basketballer_tap02_1/medal_i4/box_btn',
    'basketballer_tap03b_0/box_other',
  ],
  UIPlayerInjureRecoverTip: ['messagebox_injury/btn_ok'],
  UITeamPlayerMedalDetails: ['basketballer_tips01/btn_confirm'],
  UITraining: [
    'playertraining/tab_fun/item1',
    'playertraining_tap02/box_guide1',
    'playertraining_tap02/box_no_sup',
    'playertraining_tap02/pan_player/item0',
    'playertraining_tap02/pan_player/item0/box_item/b_progress',
    'playertraining_tap02/pan_player/item2',
    'playertraining_tap02/pan_player/item2/box_item/b_progress',
  ],
  UITrainingSelectPlayer: [
    'playertraining_selectplayer/lst_player/item0',
    'playertraining_selectplayer/btn_ok',
  ],
  UITrainingPlan: ['playertraining_selectproject/pan_player', 'playertraining_selectproject/btn_ok'],
};

/**
 * These sends have no screen node to check; logging them with their values is how the tests see
 * which list row a guide asks for.
 */
const SENT = [
  'GetHistoryDataBtn',
  'GetHisoryDataGuideGui',
  'GetHistoryDataLstItemIndexGui',
  'GetSupIndexGui',
] as const;

function run(t: { after(fn: () => void): void }, o: GuideRunOptions = {}) {
  const r = guideRun(t, { finished: ONCE, ...o }).screens(SCREENS);
  logSends(r, SENT);
  return r.begin();
}

type Run = ReturnType<typeof run>;
const running = (r: Run) => r.rig.guide.guideExecute?.GetID() ?? null;
/**
 * Returns what this one script caused. The line for a finished guide is dropped, so an empty
 * result means that nothing was shown or sent, even on the step that ends a guide.
 */
function seen(r: Run, script: readonly ScriptStep[]): string[] {
  r.clear();
  r.play([...script, 2]);
  return r.events().filter((line) => !/^guide \d+ finished$/.test(line));
}
const OPEN_PLAYER_LIST = 'TeamRosterMainOpen [1,"",2]';
/**
 * Kept as two separate lines because a guide with a talk puts it between the hole and the mask.
 */
const ROSTER_TOP = [
  'hole 0,92,750,510',
  'mask UIRosterMain:gameteam_tap04/lst_name/item0/box_item/btn_player alpha 0',
];

test('PlayerHistoryRate follows the page the window shows; its kind list gets the rate', (t) => {
  const r = run(t);
  assert.deepEqual(seen(r, [['GuidTaskStart', EQuest.PlayerHistoryRate]]), [OPEN_PLAYER_LIST]);
  // This guide needs the player list, gameteam_tap04. The line-up tab opening first must not use
  // up the step.
  assert.deepEqual(seen(r, [['GuideUIOpened', 'gameteam_tap01']]), [], 'another tab');
  assert.deepEqual(seen(r, [['GuideUIOpened', 'gameteam_tap04']]), [
    ROSTER_TOP[0],
    'talk CZ_mission_yindao_1026_1',
    ROSTER_TOP[1],
  ]);
  assert.deepEqual(seen(r, [['PlayerStateGetIGui']]), [], 'no page');
  // Page 0 is a real page although 0 is falsy, so only a missing value may be ignored. The number
  // goes into the node paths: 0 gives basketballer_bg0, and the following step's hole still uses
  // it.
  assert.deepEqual(seen(r, [['PlayerStateGetIGui', 0]]), [
    'hole 0,0,0,0',
    'talk CZ_mission_yindao_1026_2',
    'hole UITeamPlayers:basketballer_bg0/box_guide1',
    'mask UITeamPlayers:basketballer_bg0/tab_fun/item3 alpha 0',
  ]);
  assert.deepEqual(seen(r, [['TeamPlayerChangeTab3Gui']]), [
    'hole 0,0,0,0',
    'talk CZ_mission_yindao_1026_3',
    'hole UITeamPlayers:basketballer_bg0/box_guide2',
    'GetHistoryDataBtn',
  ]);
  assert.deepEqual(seen(r, [['TeamPlayerHistoryDataOpenGui']]), [
    'talk CZ_mission_yindao_1026_4',
    'GetHisoryDataGuideGui',
  ]);
  // The guide asks for row 0 of the kind list under one event name and ends on another, the one
  // with a 2 at its end. Were they the same, its own send could end it.
  assert.deepEqual(seen(r, [['GuideTalkEnd']]), [
    'talk CZ_mission_yindao_1026_5',
    'GetHistoryDataLstItemIndexGui 0',
  ]);
  assert.deepEqual(seen(r, [['GetHistoryDataLstItemIndexGui2']]), []);
  assert.equal(running(r), null);
});

test('PlayerHistoryShotStats holes the kind list itself and asks for the shot types', (t) => {
  const r = run(t);
  // The page arrives here as 0 and comes back two steps later in the path
  // basketballer_tap03b_0/box_other, so the guide has to keep it across the tab change.
  r.play([
    ['GuidTaskStart', EQuest.PlayerHistoryShotStats],
    ['GuideUIOpened', 'gameteam_tap04'],
    ['PlayerStateGetIGui', 0],
  ]);
  r.play([['TeamPlayerChangeTab3Gui'], 1]);
  assert.deepEqual(seen(r, [['TeamPlayerHistoryDataOpenGui']]), [
    'talk CZ_mission_yindao_1027_3',
    'hole 0,0,0,0',
    'hole UITeamPlayers:basketballer_tap03b_0/box_other',
  ]);
  // Row 2 is the shot types, where PlayerHistoryRate asks for row 0; apart from that the two
  // guides share the road up to the list.
  assert.deepEqual(seen(r, [['GuideTalkEnd']]), [
    'talk CZ_mission_yindao_1027_4',
    'GetHistoryDataLstItemIndexGui 2',
  ]);
});

test('CheckBadge waits for the shown page, frames its medal tab and masks the catalogue on a 0 ms one-shot', (t) => {
  const r = run(t);
  r.play([['GuidTaskStart', EQuest.CheckBadge], ['GuideUIOpened', 'gameteam_tap01'], 1]);
  // the window opens before its pages have loaded; a page beside the shown one is off the stage
  assert.deepEqual(seen(r, [['TeamPlayersOpen', 0]]), []);
  assert.deepEqual(seen(r, [['GuideUIOpened', 'basketballer_bg0']]), []);
  assert.deepEqual(seen(r, [['GuideUIOpened', 'basketballer_bg1']]), [
    'hole 0,0,0,0',
    'talk CZ_mission_yindao_22_2',
    'hole UITeamPlayers:basketballer_bg1/box_guide1',
    'mask UITeamPlayers:basketballer_bg1/tab_fun/item1 alpha 0',
  ]);
  // Reduced to the node holes: the point is that the hole follows the shown page, 1, in the name
  // basketballer_tap02_1.
  assert.deepEqual(
    seen(r, [['TeamPlayerChangeTab1Gui']]).filter((l) => l.startsWith('hole UI')),
    ['hole UITeamPlayers:basketballer_tap02_1/box_guide1'],
  );
  // The talk comes alone at first. If the mask were set in the same step and not by the one-shot,
  // it would already appear in this list.
  assert.deepEqual(seen(r, [['GuideTalkEnd']]), ['talk CZ_mission_yindao_22_4']);
  r.clear();
  // Fires the 0 ms timer and then gives the guide a frame to act on it; only then does the mask
  // show.
  r.wait(0).frames(1);
  assert.deepEqual(r.events(), ['mask UITeamPlayers:basketballer_tap02_1/box_medal_all']);
  assert.deepEqual(seen(r, [['TeamPlayerMedalListOpen']]), []);
  assert.equal(running(r), null);
});

test('HealedOneInjuredPlayer carries the row and the page; its state step ends on any mission report', (t) => {
  const r = run(t);
  // Opens the line-up itself, with an empty argument list, not the player list other guides ask
  // for: the injured player's row is reported from there.
  assert.deepEqual(seen(r, [['GuidTaskStart', EQuest.HealedOneInjuredPlayer]]), ['TeamRosterMainOpen []']);
  assert.deepEqual(seen(r, [['GetTeamPlayerInjGui']]), [], 'no row');
  // The reported 4 ends up in the path lst_other/item4. As with the page, an event without the
  // number is skipped and the guide keeps waiting.
  assert.deepEqual(seen(r, [['GetTeamPlayerInjGui', 4]]), [
    'talk CZ_mission_yindao_1058_1',
    'hole 0,0,0,0',
    'hole UIRosterMain:gameteam_tap01/view_line/box_guide3',
    'mask UIRosterMain:gameteam_tap01/view_line/lst_other/item4 alpha 0',
  ]);
  assert.deepEqual(seen(r, [['PlayerStateGetIGui', 2]]), [
    'hole 0,0,0,0',
    'talk CZ_mission_yindao_1058_2',
    'hole UITeamPlayers:basketballer_bg2/box_guide1',
    'mask UITeamPlayers:basketballer_bg2/box_state alpha 0',
  ]);
  // The mission named here is not this guide's own, and the step ends all the same. The reported
  // page 2 served the step before; this one frames the box on basketballer_bg1 and masks the
  // recover button in the tip.
  assert.deepEqual(seen(r, [['ClientTaskFinish', EQuest.OpenPlayerState]]), [
    'hole 0,0,0,0',
    'talk CZ_mission_yindao_1058_3',
    'hole UITeamPlayers:basketballer_bg1/box_guide1',
    'mask UITeamPlayers:basketballer_bg_tip/btn_recover alpha 0',
  ]);
  assert.deepEqual(seen(r, [['PlayerInjureRecoverOpen', 'p1']]), [
    'talk CZ_mission_yindao_1058_4',
    'mask UIPlayerInjureRecoverTip:messagebox_injury/btn_ok alpha 0',
  ]);
  assert.deepEqual(seen(r, [['PlayerInjureRecoverClose']]), []);
  assert.equal(running(r), null);
});

test('HealedOneInjuredPlayer without an injured player gives the slot back when the line-up closes', (t) => {
  const r = run(t);
  r.play([['GuidTaskStart', EQuest.HealedOneInjuredPlayer], 1]);
  // With no injured player, the row event never comes and the guide would hold the slot for good.
  // The refused go button shows that it still does at this point.
  assert.deepEqual(seen(r, [['GuidTaskStart', EQuest.OpenPlayerState]]), [], 'the slot is held');
  // Closing the line-up is the way out of that wait. Without it, no other how-to guide could
  // start.
  r.play([['TeamRosterMainClose'], 1]);
  assert.equal(running(r), null);
  assert.deepEqual(seen(r, [['GuidTaskStart', EQuest.OpenPlayerState]]), [OPEN_PLAYER_LIST]);
});

test('OpenPlayerState frames the state box twice, then waits for any mission report', (t) => {
  const r = run(t);
  r.play([['GuidTaskStart', EQuest.OpenPlayerState], ['GuideUIOpened', 'gameteam_tap01'], 1]);
  const steps: ScriptStep[][] = [
    [['TeamPlayersOpen'], ['GuideUIOpened', 'basketballer_bg1']],
    [['GuideTalkEnd']],
    [['GuideTalkEnd']],
  ];
  // The holes are filtered out so that the frame stands out: two talks with a focus on the same
  // box, then a mask, which asks the player to press it.
  const shown = steps.map((step) => seen(r, step).filter((l) => /^(talk|focus|mask)/.test(l)));
  assert.deepEqual(shown, [
    ['talk CZ_mission_yindao_1059_2', 'focus UITeamPlayers:basketballer_bg1/box_state'],
    ['talk CZ_mission_yindao_1059_3', 'focus UITeamPlayers:basketballer_bg1/box_state'],
    ['talk CZ_mission_yindao_1059_4', 'mask UITeamPlayers:basketballer_bg1/box_state alpha 0'],
  ]);
  // Any report will do: ComparePow has nothing to do with the player's state, yet it ends the
  // guide.
  r.play([['ClientTaskFinish', EQuest.ComparePow], 1]);
  assert.equal(running(r), null);
});

test('OpenTeamPlayer explains the shown page in four talks, the last with the next-step button', (t) => {
  const r = run(t);
  const talks: { label: string; btn_label?: string }[] = [];
  r.rig.bus.On(EGameEvent.GuideTalkOpen, null, (contexts: typeof talks) => void talks.push(...contexts));
  r.play([
    ['GuidTaskStart', EQuest.OpenTeamPlayer],
    ['GuideUIOpened', 'gameteam_tap04'],
    ['TeamPlayersOpen'],
    1,
  ]);
  // The one talk so far belongs to the player list. TeamPlayersOpen alone adds none, since the
  // nodes to explain exist only once a page scene has loaded.
  assert.equal(talks.length, 1, 'the window is still loading: nothing to explain yet');
  r.clear();
  r.play([['GuideUIOpened', 'basketballer_bg1'], 2]);
  // Three talk ends lead through the remaining three explanations. With the one shown when the
  // page opened, that makes the four holes checked below.
  r.play([['GuideTalkEnd'], 2, ['GuideTalkEnd'], 2, ['GuideTalkEnd'], 2]);
  assert.equal(running(r), G.OpenTeamPlayer);
  assert.deepEqual(
    r.events().filter((l) => l.startsWith('hole UI')),
    [
      'hole UITeamPlayers:basketballer_bg1/box_guide1',
      'hole UITeamPlayers:basketballer_tap01_1/box_guide1',
      'hole UITeamPlayers:basketballer_tap01_1/view_pow_line_m',
      'hole UITeamPlayers:basketballer_bg1/tab_fun',
    ],
  );
  r.play([['GuideTalkEnd'], 1]);
  assert.equal(running(r), null);
  assert.deepEqual(
    talks.map((c) => c.label),
    [1, 2, 3, 4, 5].map((n) => `CZ_mission_yindao_1025_${n}`),
  );
  // Index 4 is the fifth talk, the last of the run: one on the list and four on the page. It alone
  // is checked for the button's label.
  assert.equal(talks[4]!.btn_label, 'training_xunlianwancheng_xiayibu');
});

test('TaskLearningSkills masks the player the line-up found, or cancels itself without one', (t) => {
  const none = run(t);
  // The line-up opens without having put a node into learning_skills_node, so there is no player
  // to point at. The guide cancels itself, and the go button below opens the line-up afresh.
  none.play([['GuidTaskStart', EQuest.LearningSkills], ['TeamRosterLineOpened'], 1]);
  assert.equal(running(none), null);
  assert.equal(none.rig.guide.IsStarted(G.TaskLearningSkills, 0), false);
  assert.deepEqual(seen(none, [['GuidTaskStart', EQuest.LearningSkills]]), ['TeamRosterMainOpen []']);

  const r = run(t);
  // A node left over from an earlier pass. If the go button did not empty it, the guide could mask
  // a row that no longer holds the right player.
  r.tools.learning_skills_node = r.tools.FindUi([
    'UIRosterMain',
    'gameteam_tap01/view_line/lst_other/item4',
  ])[0]!;
  r.play([['GuidTaskStart', EQuest.LearningSkills], 1]);
  assert.equal(r.tools.learning_skills_node, null, 'emptied for the line-up to fill');
  // Stands in for the line-up, which fills the field between the go button and
  // TeamRosterLineOpened. The mask has to land on exactly this node.
  r.tools.learning_skills_node = r.tools.FindUi([
    'UIRosterMain',
    'gameteam_tap01/view_line/lst_other/item4',
  ])[0]!;
  assert.deepEqual(seen(r, [['TeamRosterLineOpened']]), [
    'mask UIRosterMain:gameteam_tap01/view_line/lst_other/item4 alpha 0',
  ]);
  // The window by itself is too early for the mask on its tab; the page's own scene has to open
  // first.
  assert.deepEqual(seen(r, [['TeamPlayersOpen']]), []);
  assert.deepEqual(seen(r, [['GuideUIOpened', 'basketballer_bg1']]), [
    'mask UITeamPlayers:basketballer_bg1/tab_fun/item1 alpha 0',
  ]);
  assert.deepEqual(seen(r, [['TeamPlayerChangeTab', 1]]), [
    'mask UITeamPlayers:basketballer_tap02_1/medal_i4/box_btn alpha 0',
  ]);
  assert.deepEqual(seen(r, [['TeamPlayerMedalDetailsOpen'], ['GuideUIOpened', 'basketballer_tips01']]), [
    'mask UITeamPlayerMedalDetails:basketballer_tips01/btn_confirm alpha 0',
  ]);
  r.play([['GuideLearningSkillsEnd'], 1]);
  assert.equal(running(r), null);
});

test('CycleTraining holes the tab guide box for a supporter, fixed rectangles and the offer for others', (t) => {
  // Six events lead to step 6. The 3 in SendSupIndexGui is the answer to the GetSupIndexGui that
  // the guide sends one step earlier.
  const road: ScriptStep[] = [
    ['GuidTaskStart', EQuest.CycleTraining],
    ['GuideUIOpened', 'playertraining_tap01'],
    ['ClickCycleTrainingGui'],
    ['GuideTalkEnd'],
    ['SendSupIndexGui', 3],
    ['GuideTalkEnd'],
  ];
  const holes = (supporter: boolean) => {
    const r = run(t, { world: { supporter } });
    // The 'hole 0,0,0,0' lines that come before node holes are dropped, which leaves for each step
    // just the hole that stays, the focus and the request for the supporter index.
    const shown = road.map((step) =>
      seen(r, [step]).filter((l) => /^(hole|focus|GetSup)/.test(l) && l !== 'hole 0,0,0,0'),
    );
    return { r, shown };
  };
  const GUIDE_BOX = 'hole UITraining:playertraining_tap02/box_guide1';
  assert.deepEqual(holes(true).shown, [[], [], [GUIDE_BOX], ['GetSupIndexGui'], [GUIDE_BOX], [GUIDE_BOX]]);
  const { r, shown } = holes(false);
  // Holes are x, y, width and height, so 0,92,750,500 reaches down to 592 and 0,618,750,120 down
  // to 738. Someone who is no supporter also gets the focus on box_no_sup, which the supporter's
  // run lacks.
  assert.deepEqual(shown, [
    [],
    [],
    ['hole 0,92,750,500'],
    ['GetSupIndexGui'],
    ['hole 0,618,750,120', 'focus UITraining:playertraining_tap02/box_no_sup'],
    ['hole 0,0,750,590'],
  ]);
  // an injured pick starts his recovery instead: the picker sends nothing and step 6 stays
  r.play([['CycleTClickGui'], 1]);
  assert.ok(r.rig.guide.IsStarted(G.CycleTraining, 6));
  // Four events for four steps, from 6 to 10: the player picked, the plan opened, the plan closed
  // and one talk ended. The last talk end then frees the slot.
  r.play([
    ['TrainingSelectPlayerSelected'],
    ['TrainingPlanOpen'],
    ['TrainingPlanClose'],
    ['GuideTalkEnd'],
    1,
  ]);
  assert.ok(r.rig.guide.IsStarted(G.CycleTraining, 10));
  r.play([['GuideTalkEnd'], 1]);
  assert.equal(running(r), null);
});

test('CycleTraining points at the first row without a player, and lets go when every seat is taken', (t) => {
  // Stops one event short of the row step, so that both runs below can look at what the next
  // GuideTalkEnd shows.
  const toRows: ScriptStep[] = [
    ['GuidTaskStart', EQuest.CycleTraining],
    ['GuideUIOpened', 'playertraining_tap01'],
    ['ClickCycleTrainingGui'],
    ['GuideTalkEnd'],
    ['SendSupIndexGui', 5],
    1,
  ];
  // two seats taken: the third row opens the picker, and the seated player's bar is framed after
  const r = run(t, { world: { cycleEmptyRow: 2 } });
  r.play(toRows);
  assert.deepEqual(
    seen(r, [['GuideTalkEnd']]).filter((l) => l.startsWith('mask')),
    ['mask UITraining:playertraining_tap02/pan_player/item2 alpha 0'],
  );
  r.play([['CycleTClickGui'], ['TrainingSelectPlayerSelected'], ['TrainingPlanOpen'], 1]);
  // The progress bar framed afterwards belongs to the row that was masked, item2, and not to the
  // first row of the list.
  assert.deepEqual(
    seen(r, [['TrainingPlanClose']]).filter((l) => l.startsWith('focus')),
    ['focus UITraining:playertraining_tap02/pan_player/item2/box_item/b_progress'],
  );
  // every seat taken: no row opens the picker
  const full = run(t, { world: { cycleEmptyRow: undefined } });
  // With no empty row, the guide shows nothing at this step and gives the slot back, so the same
  // go button can start it again from the hub.
  full.play(toRows);
  assert.deepEqual(
    seen(full, [['GuideTalkEnd']]).filter((l) => /^(mask|hole|talk)/.test(l)),
    [],
  );
  assert.equal(running(full), null);
  assert.deepEqual(seen(full, [['GuidTaskStart', EQuest.CycleTraining]]), [
    'mask UIMain:gamescene_main2/img_training',
  ]);
});
