// The repeatable how-to guides a mission's go button starts from the hub: each points, control by
// control, at the action that completes its mission, and waits again at its first step afterwards.
import { EGameBaseEvent } from '../../../game/manager/EGameBaseEvent';
import { EGuideBeginCheckResult as R } from '../../core/BGameEnum';
import { EGameEvent as E } from '../../core/BGameEvent';
import { EQuest } from '../../core/taskEnums';
import { guideHost, type GuideHostRect } from './GuideHost';
import { EGuideIndex as G, type GuideRecord, type GuideStep } from '../../core/guideRecord';
import {
  endsOnScene,
  firstValue,
  hole,
  later,
  mask,
  onScene,
  pressOnly,
  talk1,
  type TalkContext,
  step,
  bubble,
  POINT,
  NEXT,
  co,
  fromBottom,
  top,
  repeatable,
} from './guideSteps';
import { StageRect } from '../../core/GuideTools';

const OPENED = EGameBaseEvent.GuideUIOpened;

/** Runs for its own mission's go button, waits for any other. */
export const forMission =
  (quest: EQuest): NonNullable<GuideStep['beginCheck1']> =>
  (_event, _step, _guide, args) =>
    firstValue(args) === quest ? R.Execute : R.Wait;

const send = (event: number, ...values: unknown[]) => guideHost().Send(event, ...values);

/** A repeatable guide whose first step begins on the go button of `quest`. */
export function missionGuide(
  id: G,
  desc: string,
  quest: EQuest,
  first: GuideStep,
  ...rest: GuideStep[]
): GuideRecord {
  return repeatable(
    id,
    desc,
    { msgBegin: [E.GuidTaskStart], beginCheck1: forMission(quest), ...first },
    ...rest,
  );
}

/** A guide of one step: a mask on the hub until `end`. */
const hubPress = (id: G, desc: string, quest: EQuest, path: string, end: GuideStep) =>
  missionGuide(id, desc, quest, { execute: () => mask('UIMain', path), ...end });

const untilScene = (scene: string): GuideStep => ({ msgEnd: [OPENED], endCheck: endsOnScene(scene) });

/** Remembers the event's first value (a list position, a page) for the step's work; `none` without one. */
const keepValue =
  (fallback?: number, none: R = R.Wait): NonNullable<GuideStep['beginCheck1']> =>
  (_event, _step, guide, args) => {
    const value = firstValue(args) ?? fallback;
    if (typeof value !== 'number') return none;
    guide.temp_data = value;
    return R.Execute;
  };

/** A hole around every node found, measured when the hole draws; one pixel more on the left. */
function holeAround(...targets: string[]): void {
  guideHost().tools.OpenHole({
    mask_hole: () => {
      const rects = guideHost().tools.FindUi(targets).map(StageRect);
      if (!rects.length) return { x: 0, y: 0, w: 0, h: 0 };
      const left = Math.min(...rects.map((r) => r.x));
      const top = Math.min(...rects.map((r) => r.y));
      const right = Math.max(...rects.map((r) => r.x + r.w));
      const bottom = Math.max(...rects.map((r) => r.y + r.h));
      return { x: left - 1, y: top, w: right - left, h: bottom - top };
    },
  });
}

const T_FORUM = bubble('CZ_mission_yindao_9', '2m', co(272), POINT);
const T_OWN_CLUB = bubble('CZ_mission_yindao_1001', '4r', top(522), POINT);
const T_QUICK_SET = bubble('CZ_mission_yindao_1007_1', '4m', top(546), POINT);
const T_OLD_ROSTER = bubble('CZ_mission_yindao_1007_2', '5m', top(630), POINT);
const T_HISTORY = bubble('CZ_mission_yindao_1061', '2m', top(674), POINT);
const T_MINUTES = bubble('CZ_mission_yindao_19_1', '4m', top(652), POINT);
const T_SLIDER = bubble('CZ_mission_yindao_19_2', '2m', fromBottom(58), {
  height: 220,
  mask_visible: false,
  mask_alpha: 0,
  btn_label: 'Button_confirm',
});
const T_FIXTURE: TalkContext = { label: 'CZ_mission_yindao_8_1', photo: '2', pos_to: { y: 844 }, ...POINT };
const T_DETAILS = bubble('CZ_mission_yindao_8_2', '5rm', co(179), { ...NEXT, height: 162 });
const T_REPLAY: TalkContext = { label: 'CZ_mission_yindao_8_3', photo: '2m', pos_to: { y: 678 }, ...POINT };

/** The hole over the top of the own schedule while a finished fixture is pointed at. */
const SCHEDULE_TOP: GuideHostRect = { x: 0, y: 88, w: 750, h: 530 };
const STADIUM_TAB = 2;

/**
 * Steps 0 and 1 of the comparison guides: the opponent's half of the hub's next-fixture box, then
 * the comparison tab of his club window. Without a next fixture there is no opponent to point at.
 */
function toComparison(quest: EQuest): [GuideStep, GuideStep] {
  return [
    {
      msgEnd: [OPENED],
      beginCheck1: (event, step, guide, args) => {
        if (forMission(quest)(event, step, guide, args) === R.Wait) return R.Wait;
        return guideHost().missions.nextFixtureAway() === undefined ? R.Finished : R.Execute;
      },
      execute: () => {
        const away = guideHost().missions.nextFixtureAway();
        mask('UIMain', away ? 'gamescene_main1/box_match_team_r' : 'gamescene_main1/box_match_team_l');
      },
      endCheck: endsOnScene('teamoverview'),
    },
    step(OPENED, E.TeamCompareGuiOpen, () => mask('UIRole', 'teamoverview/tab_fun4/item1'), {
      beginCheck1: onScene('teamoverview'),
      endCheck: endsOnScene('teamoverview_tap02_1'),
    }),
  ];
}

/** Step 2 of the comparison guides: one button of the overview comparison. */
const onOverview = (path: string, end: number): GuideStep =>
  step(E.TeamCompareGuiOpen, end, () => mask('UIRole', path), {
    beginCheck1: onScene('teamoverview_tap02_1'),
  });

const comparePow = missionGuide(
  G.ComparePow,
  'compare strength with the next opponent',
  EQuest.ComparePow,
  ...toComparison(EQuest.ComparePow),
  onOverview('teamoverview_tap02/btn_tabs', E.TeamCompareGuiTipOpen),
  step(
    E.TeamCompareGuiTipOpen,
    E.TeamCompareGuiOpen,
    () => {
      holeAround('UIRole', 'teamoverview_tap02_tip/box_tab', 'UIRole', 'teamoverview_tap02/btn_tabs');
      pressOnly('UIRole', 'teamoverview_tap02_tip/box_tab/lst_tab/item0');
    },
    { beginCheck1: onScene('teamoverview_tap02_tip'), endCheck: endsOnScene('teamoverview_tap02_2') },
  ),
);

const challengePvp = missionGuide(
  G.ChallengePVP,
  'challenge the next opponent',
  EQuest.ChallengePVP,
  ...toComparison(EQuest.ChallengePVP),
  onOverview('teamoverview_tap02/btn_challenge', E.SimulateChallengePopOpen),
);

const challengePvpRoster = missionGuide(
  G.ChallengePvpRoster,
  "the next opponent's predicted line-up",
  EQuest.ChallengePvpRoster,
  ...toComparison(EQuest.ChallengePvpRoster),
  onOverview('teamoverview_tap02/btn_predict_formation', E.TeamCompareGuiPF),
);

const openTaskUi = missionGuide(G.OpenTaskUI, 'open the mission screen', EQuest.OpenTaskUI, {
  execute: () => pressOnly('UIMain', 'gamescene_main2/box_guide_task'),
  msgEnd: [E.TaskOpen],
});

/** Without a played fixture the schedule has no replay to point at: the guide does not begin. */
const withPlayedFixture =
  (quest: EQuest): NonNullable<GuideStep['beginCheck1']> =>
  (event, step, guide, args) => {
    if (forMission(quest)(event, step, guide, args) === R.Wait) return R.Wait;
    return guideHost().missions.hasFinishedFixture() ? R.Execute : R.Finished;
  };

const enterMatchLiving = missionGuide(
  G.EnterMatchLiving,
  "watch a finished fixture's replay",
  EQuest.EnterMatchLiving,
  {
    beginCheck1: withPlayedFixture(EQuest.EnterMatchLiving),
    execute: () => mask('UIMain', 'gamescene_main2/box_schedule'),
    msgEnd: [E.MyScheduleOpenGui1],
  },
  step(
    E.MyScheduleOpenGui1,
    E.ChallengeResultTabFunSelect,
    (_step, guide) => {
      guideHost().tools.OpenHole({ mask_hole: SCHEDULE_TOP });
      pressOnly('UIMySchedule', `myschedules/lst_match/index${guide.temp_data}/box_match`);
      talk1(T_FIXTURE);
    },
    { beginCheck1: keepValue() },
  ),
  step(E.ChallengeResultTabFunSelect, E.GuideTalkEnd, () => {
    hole('UIChallengeResult', 'challenge_tips4/lst_details');
    talk1(T_DETAILS);
  }),
  step(E.GuideTalkEnd, E.MatchPlay, () => {
    mask('UIChallengeResult', 'challenge_tips4/btn_view');
    talk1(T_REPLAY);
  }),
);

const enterForum = missionGuide(G.EnterForum, 'open the forum', EQuest.EnterForum, {
  execute: () => {
    talk1(T_FORUM);
    mask('UIMain', 'gamescene_main1/box_bbs');
  },
  msgEnd: [E.ClickForum],
});

const openSelfOverview = missionGuide(
  G.OpenSelfOverview,
  'open the own club window',
  EQuest.OpenSelfOverview,
  {
    execute: () => {
      talk1(T_OWN_CLUB);
      mask('UIMain', 'gamescene_main1/rlb_name');
    },
    ...untilScene('teamoverview_tap01'),
  },
);

/** An own-account player who has a password has the mission reported at every go button. */
const settingPassword = missionGuide(
  G.SettingPassword,
  'set a password',
  EQuest.SettingPassword,
  {
    beginCheck1: (event, step, guide, args) => {
      const account = guideHost().missions.ownAccount();
      if (!account) return R.Wait;
      if (account.is_change_pwd) {
        send(E.ClientTaskFinish, EQuest.SettingPassword);
        return R.Wait;
      }
      return forMission(EQuest.SettingPassword)(event, step, guide, args);
    },
    execute: () => send(E.SettingMainOpen),
    msgEnd: [OPENED],
  },
  // without a bound address the button opens the binding first, which takes the player elsewhere
  step(
    OPENED,
    [E.SettingPasswordOpen, E.SettingBindEmailOpen],
    () => mask('UISettingMain', 'gamesetting/btn_pw'),
    { beginCheck1: onScene('gamesetting') },
  ),
);

const arrangeFriendlyMatches = missionGuide(
  G.ArrangeFriendlyMatches,
  'arrange a friendly match',
  EQuest.ArrangeFriendlyMatches,
  {
    execute: () => mask('UIMain', 'gamescene_main2/box_schedule'),
    msgEnd: [E.MyScheduleOpenGui],
    endCheck: () => {
      send(E.NeedFriendScheduleOpenGui);
      return true;
    },
  },
  step(
    E.GetFriendScheduleOpenGui,
    E.FriendScheduleOpenGui,
    (_step, guide) =>
      guideHost().tools.ShowMaskEx(['UIMySchedule', `myschedules/lst_match/index${guide.temp_data}`], 0.8),
    // a schedule without an open slot names no row: a mask on another row would hold the player
    { beginCheck1: keepValue(undefined, R.Finished) },
  ),
);

/** The hub's roster button until the line-up tab opens. */
const toRoster: GuideStep = {
  execute: () => mask('UIMain', 'gamescene_main2/btn_roster'),
  ...untilScene('gameteam_tap01'),
};

/**
 * The quick set copies an earlier fixture's line-up to an editable one: without either there is
 * nothing to copy, and its panel would hold the player over an empty list.
 */
const canCopyLineUp = (): R => {
  const missions = guideHost().missions;
  return missions.CanGuideWhenHaveNotBeginMatch() && missions.hasFinishedFixture() ? R.Execute : R.Finished;
};

const rosterQuickSet = missionGuide(
  G.RosterQuickSet,
  "copy an earlier fixture's line-up",
  EQuest.RosterQuickSet,
  toRoster,
  step(
    OPENED,
    E.QuickRosterGui,
    () => {
      talk1(T_QUICK_SET);
      mask('UIRosterMain', 'gameteam_bg/btn_quick');
    },
    { beginCheck1: canCopyLineUp },
  ),
  step(E.QuickRosterGui, E.QuickRosterCheckGui, () => {
    talk1(T_OLD_ROSTER);
    mask('UIRosterMain', 'gameteam_tap00_set/box_old_roster');
  }),
);

const openSelfTeamPlayerList = missionGuide(
  G.OpenSelfTeamPlayerList,
  "open the squad's player list",
  EQuest.OpenSelfTeamPlayerList,
  toRoster,
  step(OPENED, E.TeamBtnGui, () => mask('UIRosterMain', 'gameteam_bg/tab_fun/item2')),
);

const CENTRE = 'UIMatchEventCenter';
const leagueCard = () => mask(CENTRE, 'gamecenter/lst_event/item0');

const leagueSchedule = missionGuide(
  G.LeagueSchedule,
  'open the league schedule',
  EQuest.LeagueSchedule,
  {
    // the centre opens once its fixtures are in: its card is lifted when it shows, never out of
    // a centre still closed (it would float over the hub, and the centre open without it)
    execute: () => {
      send(E.MatchEventCenterOpen);
      if (guideHost().topScreen() === CENTRE) leagueCard();
    },
    msgEnd: [E.MatchEventLeagueOpenGui, E.MatchEventCenterOpenGui],
    endCheck: (event) => {
      if (event !== E.MatchEventCenterOpenGui) return true;
      leagueCard();
      return false;
    },
  },
  step(E.MatchEventLeagueOpenGui, E.MatchEventLeagueSelectTab, () =>
    mask('UIEventLeagueMain', 'gamecenter_league/tab_show/item1'),
  ),
);

const openMySchedule = hubPress(
  G.OpenMySchedule,
  'open the own schedule',
  EQuest.OpenMySchedule,
  'gamescene_main2/box_schedule',
  {
    msgEnd: [E.MyScheduleOpenGui],
  },
);

const pveRosterSet = missionGuide(
  G.PveRosterSet,
  "set a challenge stage's line-up",
  EQuest.PveRosterSet,
  { execute: () => guideHost().missions.OpenChapter(), msgEnd: [OPENED] },
  step(OPENED, E.ChallengeOpenGui, () => mask('UIChapter', 'challenge/lst_chapter/item0')),
  step(E.ChallengeOpenGui, E.ChallengeViewOpen, () => later(E.ChallengeOpenItemIndex)),
  step(E.ChallengeViewOpen, E.ChallengeRosterMainOpen, () =>
    mask('UIChallengeView', 'challenge_tips1/btn_set_roster'),
  ),
);

/** The player window's page the contract tab showed on; the event names none, so the second. */
const CONTRACT_PAGE = 1;

const openSellPlayerTab0 = missionGuide(
  G.OpenSellPlayerTab0,
  "a listed player's attributes",
  EQuest.OpenSellPlayerTab0,
  { execute: () => mask('UIMain', 'gamescene_main2/btn_market'), ...untilScene('market_tap01') },
  step(OPENED, E.TeamPlayerChangeTab4Gui, () => {
    hole('UIMarketMain', 'market_tap01/box_guide1');
    pressOnly('UIMarketMain', 'market_tap01/lst_player/item0');
  }),
  step(
    E.TeamPlayerChangeTab4Gui,
    E.TeamPlayerChangeTab0Gui,
    (_step, guide) => {
      hole('UITeamPlayers', `basketballer_bg${guide.temp_data}/box_guide1`);
      pressOnly('UITeamPlayers', `basketballer_bg${guide.temp_data}/tab_fun/item0`);
    },
    { beginCheck1: keepValue(CONTRACT_PAGE) },
  ),
);

const addHallOfFame = missionGuide(
  G.AddHallOfFame,
  'the hall-of-fame candidates',
  EQuest.AddHallOfFame,
  { execute: () => guideHost().missions.OpenOwnClub(), ...untilScene('teamoverview_tap01') },
  step(OPENED, E.TeamHistoryOpen, () => {
    mask('UIRole', 'teamoverview_tap01/btn_history');
    talk1(T_HISTORY);
  }),
  step(E.TeamHistoryOpen, E.TeamHistoryTabSelected3Gui, () =>
    mask('UIteamHistory', 'teamoverview_history/switch_tab/item2'),
  ),
  step(E.TeamHistoryTabSelected3Gui, E.HallOfFameCandidateOpen, () =>
    mask('UIteamHistory', 'teamoverview_history_tap03/btn_candidate'),
  ),
);

const openFinanceOverview = hubPress(
  G.OpenFinanceOverview,
  'open the finance overview',
  EQuest.OpenFinanceOverview,
  'gamescene_main2/box_economy',
  untilScene('finances'),
);

const changeStadiumStyle = missionGuide(
  G.ChangeStadiumStyle,
  'change the stadium style',
  EQuest.ChangeStadiumStyle,
  { execute: () => send(E.TeamFinanceOpen, STADIUM_TAB), ...untilScene('finances') },
  step(OPENED, E.TeamFinanceChangeStadiumStyleOpen, () => {
    hole('UIFinance', 'finances_tap03/box_guide1');
    pressOnly('UIFinance', 'finances_tap03/btn_change_stadium_style');
  }),
);

const changeLogo = missionGuide(
  G.ChangeLogo,
  'change the club logo',
  EQuest.ChangeLogo,
  { execute: () => mask('UIMain', 'gamescene_main1/rlb_name'), ...untilScene('teamoverview_tap01') },
  step(OPENED, E.ChangeLogoOpen, () => mask('UIRole', 'teamoverview_tap01/spt_head'), {
    beginCheck1: onScene('teamoverview_tap01'),
  }),
);

const setPlayTime = missionGuide(
  G.SetPlayTime,
  "set a starter's minutes",
  EQuest.SetPlayTime,
  { execute: () => mask('UIMain', 'gamescene_main2/btn_roster'), msgEnd: [E.TeamRosterMainOpen] },
  step(E.TeamRosterLineOpened, E.TeamRosterChangeTime, () => {
    mask('UIRosterMain', 'gameteam_tap01/view_line/view_start_5times/view_time0');
    talk1(T_MINUTES);
  }),
  step(E.TeamRosterChangeTime, E.TeamRosterChangeTimeEnd, () => {
    pressOnly('UIRosterMain', 'gameteam_tap01/view_line/view_time_bar0');
    talk1({ ...T_SLIDER, btn_label: guideHost().Text(T_SLIDER.btn_label as string) });
  }),
);

/** The how-to guides of the hub, by their guide. */
export const HUB_MISSION_GUIDES = {
  openTaskUi,
  enterMatchLiving,
  enterForum,
  openSelfOverview,
  settingPassword,
  comparePow,
  challengePvp,
  challengePvpRoster,
  arrangeFriendlyMatches,
  rosterQuickSet,
  openSelfTeamPlayerList,
  leagueSchedule,
  openMySchedule,
  pveRosterSet,
  openSellPlayerTab0,
  addHallOfFame,
  openFinanceOverview,
  changeStadiumStyle,
  changeLogo,
  setPlayTime,
} as const;
