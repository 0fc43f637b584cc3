// The mission how-to guides of the hub, run from the table by the guide runner: a mission's go button
// starts its guide, which points along the path and then waits for the next go button.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameEvent } from '../../core/BGameEvent';
import { EGuideIndex as G, GuideTable } from '../../data/GuideData';
import { EQuest } from '../../core/taskEnums';
import { guideRun, type GuideRunOptions, logSends, type ScriptStep } from './guideRunner';

/** Every guide that is not repeatable counts as finished: only the how-to guides listen. */
const ONCE = GuideTable.filter((g) => g.guide_type !== 'repeatable').map((g) => g.id);

/** The screens and nodes the hub's how-to guides point at. */
const SCREENS: Record<string, string[]> = {
  UIMain: [
    'gamescene_main1/box_match_team_l',
    'gamescene_main1/box_match_team_r',
    'gamescene_main1/box_bbs',
    'gamescene_main1/rlb_name',
    'gamescene_main2/box_guide_task',
    'gamescene_main2/box_schedule',
    'gamescene_main2/btn_roster',
    'gamescene_main2/btn_market',
    'gamescene_main2/box_economy',
  ],
  UIRole: [
    'teamoverview/tab_fun4/item1',
    'teamoverview_tap02/btn_tabs',
    'teamoverview_tap02/btn_challenge',
    'teamoverview_tap02/btn_predict_formation',
    'teamoverview_tap02_tip/box_tab',
    'teamoverview_tap02_tip/box_tab/lst_tab/item0',
    'teamoverview_tap01/btn_history',
    'teamoverview_tap01/spt_head',
  ],
  UISettingMain: ['gamesetting/btn_pw'],
  UIMySchedule: ['myschedules/lst_match/index3', 'myschedules/lst_match/index2/box_match'],
  UIChallengeResult: ['challenge_tips4/lst_details', 'challenge_tips4/btn_view'],
  UIRosterMain: [
    'gameteam_bg/btn_quick',
    'gameteam_tap00_set/box_old_roster',
    'gameteam_bg/tab_fun/item2',
    'gameteam_tap01/view_line/view_start_5times/view_time0',
    'gameteam_tap01/view_line/view_time_bar0',
  ],
  UIMatchEventCenter: ['gamecenter/lst_event/item0'],
  UIEventLeagueMain: ['gamecenter_league/tab_show/item1'],
  UIChapter: ['challenge/lst_chapter/item0'],
  UIChallengeView: ['challenge_tips1/btn_set_roster'],
  UIMarketMain: ['market_tap01/box_guide1', 'market_tap01/lst_player/item0'],
  UITeamPlayers: ['basketballer_bg1/box_guide1', 'basketballer_bg1/tab_fun/item0'],
  UIteamHistory: ['teamoverview_history/switch_tab/item2', 'teamoverview_history_tap03/btn_candidate'],
  UIFinance: ['finances_tap03/box_guide1', 'finances_tap03/btn_change_stadium_style'],
};

/** Events the guides send, logged with their values. */
const SENT = [
  'ClientTaskFinish',
  'SettingMainOpen',
  'MatchEventCenterOpen',
  'TeamFinanceOpen',
  'NeedFriendScheduleOpenGui',
  'ChallengeOpenItemIndex',
] as const;

/**
 * The options are spread after the finished list, so a test that passes its own list replaces ONCE
 * completely. The sends are hooked up before begin, which puts even those of a first step into the
 * log.
 */
function run(t: { after(fn: () => void): void }, o: GuideRunOptions = {}) {
  const r = guideRun(t, { finished: ONCE, ...o }).screens(SCREENS);
  logSends(r, SENT);
  return r.begin();
}

/**
 * The id of the guide holding the single running slot, or null when the slot is free. Tests use it
 * to tell a guide that has let go from one that silently waits for its next event.
 */
const running = (r: ReturnType<typeof run>) => r.rig.guide.guideExecute?.GetID() ?? null;
/** The log of one script, cleared before. */
function seen(r: ReturnType<typeof run>, script: readonly ScriptStep[]): string[] {
  // Clearing first ties the returned lines to this script alone. The guide's own state stays, so
  // successive calls walk one guide along its road.
  r.clear();
  r.play([...script, 1]);
  // the overlays close on the guide's end; a repeatable guide writes no progress for it
  return r.events().filter((line) => !/^guide \d+ finished$/.test(line));
}

/** Each guide's road: the go button, then each screen's event, with what each step showed. */
const ROADS: { guide: G; quest: EQuest; road: [ScriptStep, string[]][] }[] = [
  {
    guide: G.OpenTaskUI,
    quest: EQuest.OpenTaskUI,
    road: [
      [['GuidTaskStart', EQuest.OpenTaskUI], ['mask UIMain:gamescene_main2/box_guide_task alpha 0']],
      [['TaskOpen'], []],
    ],
  },
  {
    guide: G.EnterForum,
    quest: EQuest.EnterForum,
    road: [
      [
        ['GuidTaskStart', EQuest.EnterForum],
        ['talk CZ_mission_yindao_9', 'mask UIMain:gamescene_main1/box_bbs'],
      ],
      [['ClickForum'], []],
    ],
  },
  {
    guide: G.OpenSelfOverview,
    quest: EQuest.OpenSelfOverview,
    road: [
      [
        ['GuidTaskStart', EQuest.OpenSelfOverview],
        ['talk CZ_mission_yindao_1001', 'mask UIMain:gamescene_main1/rlb_name'],
      ],
      [['GuideUIOpened', 'teamoverview'], []],
      [['GuideUIOpened', 'teamoverview_tap01'], []],
    ],
  },
  {
    guide: G.ChallengePVP,
    quest: EQuest.ChallengePVP,
    road: [
      [['GuidTaskStart', EQuest.ChallengePVP], ['mask UIMain:gamescene_main1/box_match_team_l']],
      [['GuideUIOpened', 'teamoverview'], ['mask UIRole:teamoverview/tab_fun4/item1']],
      [['TeamCompareGuiOpen', 'teamoverview_tap02_1'], ['mask UIRole:teamoverview_tap02/btn_challenge']],
      [['SimulateChallengePopOpen'], []],
    ],
  },
  {
    guide: G.ChallengePvpRoster,
    quest: EQuest.ChallengePvpRoster,
    road: [
      [['GuidTaskStart', EQuest.ChallengePvpRoster], ['mask UIMain:gamescene_main1/box_match_team_l']],
      [['GuideUIOpened', 'teamoverview'], ['mask UIRole:teamoverview/tab_fun4/item1']],
      [
        ['TeamCompareGuiOpen', 'teamoverview_tap02_1'],
        ['mask UIRole:teamoverview_tap02/btn_predict_formation'],
      ],
      [['TeamCompareGuiPF'], []],
    ],
  },
  {
    guide: G.ArrangeFriendlyMatches,
    quest: EQuest.ArrangeFriendlyMatches,
    road: [
      [['GuidTaskStart', EQuest.ArrangeFriendlyMatches], ['mask UIMain:gamescene_main2/box_schedule']],
      [['MyScheduleOpenGui'], ['NeedFriendScheduleOpenGui']],
      [['GetFriendScheduleOpenGui', 3], ['mask UIMySchedule:myschedules/lst_match/index3 alpha 0.8']],
      [['FriendScheduleOpenGui'], []],
    ],
  },
  {
    guide: G.RosterQuickSet,
    quest: EQuest.RosterQuickSet,
    road: [
      [['GuidTaskStart', EQuest.RosterQuickSet], ['mask UIMain:gamescene_main2/btn_roster']],
      [
        ['GuideUIOpened', 'gameteam_tap01'],
        ['talk CZ_mission_yindao_1007_1', 'mask UIRosterMain:gameteam_bg/btn_quick'],
      ],
      [
        ['QuickRosterGui'],
        ['talk CZ_mission_yindao_1007_2', 'mask UIRosterMain:gameteam_tap00_set/box_old_roster'],
      ],
      [['QuickRosterCheckGui'], []],
    ],
  },
  {
    guide: G.OpenSelfTeamPlayerList,
    quest: EQuest.OpenSelfTeamPlayerList,
    road: [
      [['GuidTaskStart', EQuest.OpenSelfTeamPlayerList], ['mask UIMain:gamescene_main2/btn_roster']],
      [['GuideUIOpened', 'gameteam_tap01'], ['mask UIRosterMain:gameteam_bg/tab_fun/item2']],
      [['TeamBtnGui'], []],
    ],
  },
  {
    guide: G.LeagueSchedule,
    quest: EQuest.LeagueSchedule,
    road: [
      [['GuidTaskStart', EQuest.LeagueSchedule], ['MatchEventCenterOpen']],
      // the centre shows once its fixtures are in
      [['MatchEventCenterOpenGui'], ['mask UIMatchEventCenter:gamecenter/lst_event/item0']],
      [['MatchEventLeagueOpenGui'], ['mask UIEventLeagueMain:gamecenter_league/tab_show/item1']],
      [['MatchEventLeagueSelectTab', 1], []],
    ],
  },
  {
    guide: G.OpenMySchedule,
    quest: EQuest.OpenMySchedule,
    road: [
      [['GuidTaskStart', EQuest.OpenMySchedule], ['mask UIMain:gamescene_main2/box_schedule']],
      [['MyScheduleOpenGui'], []],
    ],
  },
  {
    guide: G.PveRosterSet,
    quest: EQuest.PveRosterSet,
    road: [
      [['GuidTaskStart', EQuest.PveRosterSet], []],
      [['GuideUIOpened', 'challenge'], ['mask UIChapter:challenge/lst_chapter/item0']],
      [['ChallengeOpenGui'], ['ChallengeOpenItemIndex']],
      [['ChallengeViewOpen'], ['mask UIChallengeView:challenge_tips1/btn_set_roster']],
      [['ChallengeRosterMainOpen'], []],
    ],
  },
  {
    guide: G.OpenSellPlayerTab0,
    quest: EQuest.OpenSellPlayerTab0,
    road: [
      [['GuidTaskStart', EQuest.OpenSellPlayerTab0], ['mask UIMain:gamescene_main2/btn_market']],
      [
        ['GuideUIOpened', 'market_tap01'],
        [
          'hole 0,0,0,0',
          'hole UIMarketMain:market_tap01/box_guide1',
          'mask UIMarketMain:market_tap01/lst_player/item0 alpha 0',
        ],
      ],
      [
        ['TeamPlayerChangeTab4Gui'],
        [
          'hole 0,0,0,0',
          'hole UITeamPlayers:basketballer_bg1/box_guide1',
          'mask UITeamPlayers:basketballer_bg1/tab_fun/item0 alpha 0',
        ],
      ],
      [['TeamPlayerChangeTab0Gui'], []],
    ],
  },
  {
    guide: G.AddHallOfFame,
    quest: EQuest.AddHallOfFame,
    road: [
      [['GuidTaskStart', EQuest.AddHallOfFame], []],
      [
        ['GuideUIOpened', 'teamoverview_tap01'],
        ['talk CZ_mission_yindao_1061', 'mask UIRole:teamoverview_tap01/btn_history'],
      ],
      [['TeamHistoryOpen'], ['mask UIteamHistory:teamoverview_history/switch_tab/item2']],
      [['TeamHistoryTabSelected3Gui'], ['mask UIteamHistory:teamoverview_history_tap03/btn_candidate']],
      [['HallOfFameCandidateOpen'], []],
    ],
  },
  {
    guide: G.OpenFinanceOverview,
    quest: EQuest.OpenFinanceOverview,
    road: [
      [['GuidTaskStart', EQuest.OpenFinanceOverview], ['mask UIMain:gamescene_main2/box_economy']],
      [['GuideUIOpened', 'finances'], []],
    ],
  },
  {
    guide: G.ChangeStadiumStyle,
    quest: EQuest.ChangeStadiumStyle,
    road: [
      [['GuidTaskStart', EQuest.ChangeStadiumStyle], ['TeamFinanceOpen 2']],
      [
        ['GuideUIOpened', 'finances'],
        [
          'hole 0,0,0,0',
          'hole UIFinance:finances_tap03/box_guide1',
          'mask UIFinance:finances_tap03/btn_change_stadium_style alpha 0',
        ],
      ],
      [['TeamFinanceChangeStadiumStyleOpen'], []],
    ],
  },
  {
    guide: G.ChangeLogo,
    quest: EQuest.ChangeLogo,
    road: [
      [['GuidTaskStart', EQuest.ChangeLogo], ['mask UIMain:gamescene_main1/rlb_name']],
      [['GuideUIOpened', 'teamoverview_tap01'], ['mask UIRole:teamoverview_tap01/spt_head']],
      [['ChangeLogoOpen'], []],
    ],
  },
  {
    guide: G.SetPlayTime,
    quest: EQuest.SetPlayTime,
    road: [
      [['GuidTaskStart', EQuest.SetPlayTime], ['mask UIMain:gamescene_main2/btn_roster']],
      [['TeamRosterMainOpen'], ['TeamRosterMainOpen []']],
      [
        ['TeamRosterLineOpened'],
        [
          'talk CZ_mission_yindao_19_1',
          'mask UIRosterMain:gameteam_tap01/view_line/view_start_5times/view_time0',
        ],
      ],
      [
        ['TeamRosterChangeTime'],
        ['talk CZ_mission_yindao_19_2', 'mask UIRosterMain:gameteam_tap01/view_line/view_time_bar0 alpha 0'],
      ],
      [['TeamRosterChangeTimeEnd'], []],
    ],
  },
];

test('each hub how-to guide runs its road from the go button and then waits at its first step again', (t) => {
  // Each road gets a fresh run, because an unfinished guide would keep the slot and swallow the
  // next go button. Guides whose start depends on the world, such as ComparePow or
  // SettingPassword, have tests of their own further down.
  for (const { guide, road } of ROADS) {
    const r = run(t);
    // The comparison is exact for each step. An empty list therefore states that the event shows
    // and sends nothing that is logged, and a step that answers an event too early fails at once.
    for (const [step, expected] of road) assert.deepEqual(seen(r, [step]), expected, `${G[guide]} ${step}`);
    assert.equal(running(r), null, G[guide]);
    // Waiting for a go button is not the same as being started: between two passes the guide
    // counts as not started even at step 0. If it still held that step, the slot would be taken
    // and other missions could not begin.
    assert.equal(r.rig.guide.IsStarted(guide, 0), false, G[guide]);
    // the same go button runs it again, from its first step
    assert.deepEqual(seen(r, [road[0]![0]]), road[0]![1], G[guide]);
  }
});

test('the how-to guides stand after the others, in their table order, none of them skippable or finished', () => {
  // The filter keeps table order, so the list below checks membership and order at once. A
  // repeatable guide that is added, removed or moved in the table has to be changed here too.
  const howTo = GuideTable.filter((g) => g.guide_type === 'repeatable');
  assert.deepEqual(
    howTo.map((g) => G[g.id]),
    [
      'PlayerReturn',
      'OpenTaskUI',
      'EnterMatchLiving',
      'EnterForum',
      'OpenSelfOverview',
      'SettingPassword',
      'ComparePow',
      'ChallengePVP',
      'ChallengePvpRoster',
      'ArrangeFriendlyMatches',
      'RosterQuickSet',
      'OpenSelfTeamPlayerList',
      'CycleTraining',
      'OpenTeamPlayer',
      'PlayerHistoryRate',
      'PlayerHistoryShotStats',
      'CheckBadge',
      'LeagueSchedule',
      'OpenMySchedule',
      'PveRosterSet',
      'OpenSellPlayerTab0',
      'HealedOneInjuredPlayer',
      'OpenPlayerState',
      'AddHallOfFame',
      'OpenFinanceOverview',
      'ChangeStadiumStyle',
      'ChangeLogo',
      'SetPlayTime',
      'TaskGotoChallenge',
      'TaskChangeTraining',
      'TaskExecTraining',
      'TaskLearningSkills',
    ],
  );
  assert.ok(howTo.every((g) => !g.no_skip));
  // Checking the first how-to guide is enough for the whole group: the filtered list is in table
  // order, so the others stand behind it and therefore behind BaseGuideEnd as well.
  assert.ok(GuideTable.indexOf(howTo[0]!) > GuideTable.findIndex((g) => g.id === G.BaseGuideEnd));
});

test('a go button starts only its own guide; another go button and a repeat are ignored while it runs', (t) => {
  const r = run(t);
  r.play([['GuidTaskStart', EQuest.ChangeLogo], 1]);
  assert.equal(running(r), G.ChangeLogo);
  // One slot serves all the guides. The second mission's go button is dropped, not queued: it
  // shows nothing now, and the next event still moves ChangeLogo on as if nothing had happened.
  assert.deepEqual(seen(r, [['GuidTaskStart', EQuest.OpenMySchedule]]), []);
  assert.deepEqual(seen(r, [['GuideUIOpened', 'teamoverview_tap01']]), [
    'mask UIRole:teamoverview_tap01/spt_head',
  ]);
  // Its own go button must not throw a running guide back either. The guide is at step 1 with the
  // mask on the head, and it stays there.
  assert.deepEqual(seen(r, [['GuidTaskStart', EQuest.ChangeLogo]]), []);
  assert.equal(r.rig.guide.IsStarted(G.ChangeLogo, 1), true);
  r.clear();
  r.play([['ChangeLogoOpen'], 2]);
  // Reads the rig's raw log, not the events the other checks use, and looks for two kinds of line.
  // A how-to guide can run any number of times, so its end must leave no request and no tracking
  // behind.
  assert.deepEqual(
    r.rig.log.filter((line) => /^(request|track)/.test(line)),
    [],
    'no progress written, no analytics',
  );
  // The same go button that was ignored above works now, which shows that the end of ChangeLogo
  // freed the slot.
  assert.deepEqual(seen(r, [['GuidTaskStart', EQuest.OpenMySchedule]]), [
    'mask UIMain:gamescene_main2/box_schedule',
  ]);
});

test('missions without a guide of their own start nothing; a go button without its mission neither', (t) => {
  const r = run(t);
  for (const quest of [EQuest.ArenaUpgrade, EQuest.SendMessage, undefined]) {
    // The undefined case sends the event with no argument at all. A guide has to compare the
    // mission it is given with its own, so a bare event must not count as a match for one of them.
    assert.deepEqual(seen(r, quest === undefined ? [['GuidTaskStart']] : [['GuidTaskStart', quest]]), []);
    assert.equal(running(r), null);
  }
});

test('ComparePow masks the half of the next fixture the opponent shows, then the comparison pages', (t) => {
  // nextAway picks the half of the fixture box: true gives the right one, false the left one.
  // Masking the wrong half would send the player to a page that is not the opponent's.
  for (const [away, half] of [
    [true, 'box_match_team_r'],
    [false, 'box_match_team_l'],
  ] as const) {
    const r = run(t, { world: { nextAway: away } });
    assert.deepEqual(seen(r, [['GuidTaskStart', EQuest.ComparePow]]), [
      `mask UIMain:gamescene_main1/${half}`,
    ]);
  }
  const r = run(t);
  r.play([['GuidTaskStart', EQuest.ComparePow], 1]);
  assert.deepEqual(seen(r, [['GuideUIOpened', 'teamoverview_tap01']]), [], 'another scene of the window');
  assert.deepEqual(seen(r, [['GuideUIOpened', 'teamoverview']]), ['mask UIRole:teamoverview/tab_fun4/item1']);
  // The order of the pages counts. This page is ignored while the guide waits for
  // teamoverview_tap02_1, yet the very same event ends the guide once the tip has been shown.
  assert.deepEqual(seen(r, [['TeamCompareGuiOpen', 'teamoverview_tap02_2']]), []);
  assert.deepEqual(seen(r, [['TeamCompareGuiOpen', 'teamoverview_tap02_1']]), [
    'mask UIRole:teamoverview_tap02/btn_tabs',
  ]);
  const tip = seen(r, [['TeamCompareGuiTipOpen', 'teamoverview_tap02_tip']]);
  // the fake nodes stand at 10n, 10n, 8 wide and high, n counting the screens' paths from 1
  const tabs = 11; // UIRole:teamoverview_tap02/btn_tabs
  const list = 14; // UIRole:teamoverview_tap02_tip/box_tab
  // UIMain registers nine paths, so btn_tabs is path 11 and box_tab is path 14. The tabs node
  // starts at 110 and the list node ends at 140 + 8 = 148. The hole spans from one to the other,
  // 148 - 110 = 38 wide and high, and begins one unit further left: 'hole 109,110,38,38'. A path
  // put in front of these two in SCREENS moves the numbers.
  const [left, right] = [tabs * 10, list * 10 + 8];
  assert.deepEqual(tip, [
    `hole ${left - 1},${left},${right - left},${right - left}`,
    'mask UIRole:teamoverview_tap02_tip/box_tab/lst_tab/item0 alpha 0',
  ]);
  // The event that was ignored two steps earlier is the last one the guide waits for.
  assert.deepEqual(seen(r, [['TeamCompareGuiOpen', 'teamoverview_tap02_2']]), []);
  assert.equal(running(r), null);
});

test('ComparePow with no next fixture shows nothing and waits again', (t) => {
  // The key is passed with undefined on purpose. Left out, the run has a next fixture, as the test
  // above relies on; given as undefined, there is none and no half to point at.
  const r = run(t, { world: { nextAway: undefined } });
  assert.deepEqual(seen(r, [['GuidTaskStart', EQuest.ComparePow]]), []);
  // The go button did reach the guide, but it gave up at once and did not keep the slot. The next
  // mission starting normally confirms it.
  assert.equal(running(r), null);
  assert.deepEqual(seen(r, [['GuidTaskStart', EQuest.OpenMySchedule]]), [
    'mask UIMain:gamescene_main2/box_schedule',
  ]);
});

test('SettingPassword runs for an own account without a password and waits for the settings scene', (t) => {
  // Without an own account there is no password to set, so the go button neither opens the
  // settings nor holds the slot.
  const other = run(t, { world: { ownAccount: null } });
  assert.deepEqual(seen(other, [['GuidTaskStart', EQuest.SettingPassword]]), []);
  assert.equal(running(other), null);

  // With the password already set, the mission is reported as done instead of being guided.
  // Otherwise the player would be left with a mission whose button leads nowhere.
  const set = run(t, { world: { ownAccount: { is_change_pwd: true } } });
  // Both go buttons are played in one run. The second belongs to another mission, and the password
  // report still comes first: the check runs on the go button event itself, whichever mission it
  // names.
  for (const quest of [EQuest.SettingPassword, EQuest.OpenMySchedule]) {
    const shown = seen(set, [['GuidTaskStart', quest]]);
    // Only the first line is fixed, because the other mission's button may start its own guide and
    // add that guide's lines after the report.
    assert.equal(shown[0], `ClientTaskFinish ${EQuest.SettingPassword}`);
    assert.notEqual(running(set), G.SettingPassword);
  }

  const r = run(t);
  assert.deepEqual(seen(r, [['GuidTaskStart', EQuest.SettingPassword]]), ['SettingMainOpen']);
  // Another screen's scene must not pass for the settings. The guide stays at step 1, and the mask
  // appears only when the gamesetting scene itself has opened.
  assert.deepEqual(seen(r, [['GuideUIOpened', 'gameteam_tap01']]), []);
  assert.equal(r.rig.guide.IsStarted(G.SettingPassword, 1), true);
  assert.deepEqual(seen(r, [['GuideUIOpened', 'gamesetting']]), ['mask UISettingMain:gamesetting/btn_pw']);
  assert.deepEqual(seen(r, [['SettingPasswordOpen']]), []);
  assert.equal(running(r), null);
});

test('SettingPassword lets go when the password button leads an account without an address to its binding first', (t) => {
  const r = run(t);
  r.play([['GuidTaskStart', EQuest.SettingPassword], 1, ['GuideUIOpened', 'gamesetting'], 1]);
  // The mask is already up on btn_pw at this point and the guide waits for what the press opens.
  // Two screens can follow, the password screen or the address binding, and the guide has to end
  // on either.
  assert.equal(r.rig.guide.IsStarted(G.SettingPassword, 1), true);
  // the binding screen stands over the settings: a mask left on them would hold the player there
  assert.deepEqual(seen(r, [['SettingBindEmailOpen']]), []);
  assert.equal(running(r), null);
  // Letting go was no finish: after the address is bound, the same go button leads to the settings
  // again from the first step.
  assert.deepEqual(seen(r, [['GuidTaskStart', EQuest.SettingPassword]]), ['SettingMainOpen']);
});

test('ArrangeFriendlyMatches lets go when the schedule has no open slot to point at', (t) => {
  const r = run(t);
  r.play([['GuidTaskStart', EQuest.ArrangeFriendlyMatches], 1, ['MyScheduleOpenGui'], 1]);
  assert.equal(r.rig.guide.IsStarted(G.ArrangeFriendlyMatches, 1), true);
  // The event carries the position of the open slot. With 3 the guide masks index3, as its road
  // above shows; without a value there is no row to point at, and waiting on would block the other
  // missions.
  assert.deepEqual(seen(r, [['GetFriendScheduleOpenGui']]), []);
  assert.equal(running(r), null);
  assert.deepEqual(seen(r, [['GuidTaskStart', EQuest.ArrangeFriendlyMatches]]), [
    'mask UIMain:gamescene_main2/box_schedule',
  ]);
});

test('RosterQuickSet without an editable next fixture ends when the roster opens, without a talk', (t) => {
  // The go button still works and leads to the roster. Only there does the guide find that the
  // line-up cannot be edited, so it ends before the talk about the quick button.
  const r = run(t, { world: { lineupEditable: false } });
  r.play([['GuidTaskStart', EQuest.RosterQuickSet], 1]);
  assert.deepEqual(seen(r, [['GuideUIOpened', 'gameteam_tap01']]), []);
  assert.equal(running(r), null);
});

test('RosterQuickSet of a club that has played no fixture ends when the roster opens: no empty list to pick from', (t) => {
  // A second, separate reason for the same early end. The quick set picks from earlier line-ups,
  // and a club without a finished fixture has none to offer.
  const r = run(t, { world: { finishedFixture: false } });
  r.play([['GuidTaskStart', EQuest.RosterQuickSet], 1]);
  assert.deepEqual(seen(r, [['GuideUIOpened', 'gameteam_tap01']]), []);
  assert.equal(running(r), null);
});

test('EnterMatchLiving of a club that has played no fixture shows nothing: no replay to point at', (t) => {
  // Unlike RosterQuickSet, which leads to the roster first, this guide checks for a finished
  // fixture at the go button itself and never points at the schedule.
  const r = run(t, { world: { finishedFixture: false } });
  assert.deepEqual(seen(r, [['GuidTaskStart', EQuest.EnterMatchLiving]]), []);
  assert.equal(running(r), null);
});

test('EnterMatchLiving: the finished fixture under a fixed hole, then the details talk, the only one with a button', (t) => {
  const r = run(t);
  const talks: unknown[] = [];
  // Collects the contexts of the whole run. Clearing the event log between steps does not touch
  // this array, so the three talks can be compared together at the end.
  r.rig.bus.On(EGameEvent.GuideTalkOpen, null, (contexts: unknown[]) => talks.push(...contexts));
  r.play([['GuidTaskStart', EQuest.EnterMatchLiving], 1]);
  // Here a missing position means keep waiting, where ArrangeFriendlyMatches gives up: the guide
  // stays and takes the next event that does carry one.
  assert.deepEqual(seen(r, [['MyScheduleOpenGui1']]), [], 'no list position');
  // The 2 becomes part of the node path, index2/box_match. The hole is a fixed rectangle, 750 wide
  // and 530 high starting at 88, and does not depend on the row.
  assert.deepEqual(seen(r, [['MyScheduleOpenGui1', 2]]), [
    'hole 0,88,750,530',
    'talk CZ_mission_yindao_8_1',
    'mask UIMySchedule:myschedules/lst_match/index2/box_match alpha 0',
  ]);
  assert.deepEqual(seen(r, [['ChallengeResultTabFunSelect', 0]]), [
    'hole 0,0,0,0',
    'talk CZ_mission_yindao_8_2',
    'hole UIChallengeResult:challenge_tips4/lst_details',
  ]);
  // This is the one step that a talk moves on. The other two wait for something the player does on
  // a screen, so their talks need no button, and the check of btn_visible below matches that.
  assert.deepEqual(seen(r, [['GuideTalkEnd']]), [
    'talk CZ_mission_yindao_8_3',
    'mask UIChallengeResult:challenge_tips4/btn_view',
  ]);
  assert.deepEqual(seen(r, [['MatchPlay']]), []);
  assert.deepEqual(
    talks.map((c) => (c as { btn_visible: boolean }).btn_visible),
    [false, true, false],
  );
});
