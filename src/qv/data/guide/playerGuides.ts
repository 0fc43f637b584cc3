// The mission how-to guides that walk through the player window, the line-up and the training
// screen, explaining on the way.
import type { Node } from '../../../engine/core/node';
import { EGameBaseEvent } from '../../../game/manager/EGameBaseEvent';
import { EGuideBeginCheckResult as R, EPlayerUiTabIndex } from '../../core/BGameEnum';
import { EGameEvent as E } from '../../core/BGameEvent';
import { EQuest } from '../../core/taskEnums';
import { guideHost, type GuideHostRect } from './GuideHost';
import { StageRect } from '../../core/GuideTools';
import { EGuideIndex as G, type GuideRecord, type GuideStep } from '../../core/guideRecord';
import {
  cancelRunning,
  endsOnScene,
  firstValue,
  hole,
  later,
  mask,
  onScene,
  playerTab,
  pressOnly,
  SHOWN_PLAYER_HEADER,
  shownPlayerTab,
  talk1,
  type TalkContext,
  step,
  POINT,
  top,
  co,
} from './guideSteps';
import { missionGuide } from './missionGuides';

const OPENED = EGameBaseEvent.GuideUIOpened;

/**
 * The first and third arguments of `TeamRosterMainOpen` in `toPlayerList`. Steps that open the
 * roster without them send the bare event and do not ask for the player list.
 */
const SELF_ROSTER = 1;
const RANK_TAB = 2;
/**
 * This and `SHOT_STATS` are the `kind` values given to `historyGuide`, which passes the number on
 * unchanged with the last event of its last step.
 */
const RATE = 0;
const SHOT_STATS = 2;
/** The top of the own player list, above its first row. */
const ROSTER_TOP: GuideHostRect = { x: 0, y: 92, w: 750, h: 510 };
/**
 * Typed as a pair rather than an array so that it can be spread into the controller and path
 * parameters of `pressOnly`.
 */
const ROSTER_LIST: readonly [string, string] = [
  'UIRosterMain',
  'gameteam_tap04/lst_name/item0/box_item/btn_player',
];
const NEXT_STEP_LABEL = 'training_xunlianwancheng_xiayibu';

// The player window's shown page: its header (the player's card over the tab bar) and its tabs.
const HEADER = SHOWN_PLAYER_HEADER;
/** The header's guide box: the player's card with the tab bar under it. */
const HEADER_BOX = `${HEADER}/box_guide1`;
const TAB_BAR = `${HEADER}/tab_fun`;
/**
 * The tab bar's items are addressed by enum value, so the path follows `EPlayerUiTabIndex`;
 * renumbering that enum would point the guides at other tabs.
 */
const tabButton = (tab: EPlayerUiTabIndex) => `${TAB_BAR}/item${tab}`;
const ATTRIBUTES = shownPlayerTab('basketballer_tap01');
const MEDALS = shownPlayerTab('basketballer_tap02');

const send = (event: number, ...values: unknown[]) => guideHost().Send(event, ...values);
const openHole = (rect: GuideHostRect) => guideHost().tools.OpenHole({ mask_hole: rect });
const focus = (controller: string, path: string) => guideHost().tools.ShowFocus(controller, path);
/**
 * The cast checks nothing. A step may call this only after `keepNumber` or `keepNumberAtEnd` has
 * stored a number in the same run, otherwise the paths built from it end in "undefined".
 */
const page = (guide: GuideRecord) => guide.temp_data as number;

/** A first-bubble talk; `button` shows its button, whose press moves the guide on. */
function talk(label: string, photo: string | undefined, pos_to: object, o: TalkContext = {}): TalkContext {
  // `o` is spread last, so it overrides the two hidden defaults: passing `button` turns
  // `btn_visible` back to true. An undefined photo leaves the key out altogether instead of
  // setting it to undefined.
  return { label, ...(photo && { photo }), pos_to, btn_visible: false, mask_visible: false, ...o };
}
const button = { btn_visible: true };
const clear = { mask_alpha: 0 };
/**
 * A function, unlike the two constants above, because the text is looked up through the host. It
 * has to run inside a step, not while the module loads.
 */
const nextStepButton = () => ({ btn_label: guideHost().Text(NEXT_STEP_LABEL) });

/** Remembers a number the event carries; without one the step keeps waiting. */
const keepNumber: NonNullable<GuideStep['beginCheck1']> = (_event, _step, guide, args) => {
  const value = firstValue(args);
  // The test is on the type, not on truthiness, because 0 is a valid row or page. While the step
  // waits, `temp_data` keeps its earlier value.
  if (typeof value !== 'number') return R.Wait;
  guide.temp_data = value;
  return R.Execute;
};
/**
 * The same storing done at a step's end: the step closes once a number has arrived, and the
 * following step can read it without a begin check of its own.
 */
const keepNumberAtEnd: NonNullable<GuideStep['endCheck']> = (event, step, guide, args) =>
  keepNumber(event, step, guide, args) === R.Execute;

/** The own roster screen at its player list, until `end`. */
const toPlayerList = (end: GuideStep): GuideStep => ({
  // `end` is spread after `execute`, so an `execute` in it would replace the opening of the
  // roster. Callers give just the end event and, where the right tab matters, an end check.
  execute: () => send(E.TeamRosterMainOpen, SELF_ROSTER, '', RANK_TAB),
  ...end,
});
/** The top of the player list with its first player pressable, until the player window opens. */
const pickPlayer = (context: TalkContext, end: number): GuideStep =>
  step(OPENED, end, () => {
    // The hole covers the list's top for sight, while `pressOnly` narrows the press to the first
    // row's player button. `context` is built when the guide table loads, so it cannot hold text
    // fetched from the host.
    openHole(ROSTER_TOP);
    pressOnly(...ROSTER_LIST);
    talk1(context);
  });
/**
 * A step that begins once the player window's shown page has opened: the window's open event comes
 * while it may still be loading, when its page has nothing to point at yet.
 */
const SHOWN_PAGE_OPENED = { beginCheck1: onScene(HEADER) };
/**
 * Use this instead of a plain `step` when the work looks for nodes under `HEADER`. It begins on
 * the general opened event, filtered by scene, rather than on `TeamPlayersOpen`.
 */
const onShownPage = (end: number, execute: NonNullable<GuideStep['execute']>): GuideStep =>
  step(OPENED, end, execute, SHOWN_PAGE_OPENED);
/** A hole with a talk that waits for its button. */
const explain = (
  begin: number,
  show: (guide: GuideRecord) => void,
  context: (guide: GuideRecord) => TalkContext,
  checks?: Parameters<typeof step>[3],
): GuideStep =>
  step(
    begin,
    E.GuideTalkEnd,
    (_step, guide) => {
      // `show` and `context` are functions so that both run when the step starts, with the guide's
      // stored number and the current layout. The step ends on `GuideTalkEnd`, so the context must
      // include `button`; without it the player has nothing to press.
      show(guide);
      talk1(context(guide));
    },
    checks,
  );

/**
 * After the player is picked, four bubbles follow each other, each button press ending one step
 * and beginning the next with the same `GuideTalkEnd`. Just the first of them needs the scene
 * check, since the page is already shown for the rest.
 */
const openTeamPlayer = missionGuide(
  G.OpenTeamPlayer,
  'the parts of the player window',
  EQuest.OpenTeamPlayer,
  toPlayerList({ msgEnd: [OPENED] }),
  pickPlayer(talk('CZ_mission_yindao_1025_1', '4r', top(782), clear), E.TeamPlayersOpen),
  explain(
    OPENED,
    () => hole('UITeamPlayers', HEADER_BOX),
    () => talk('CZ_mission_yindao_1025_2', '4r', co(382), { height: 162, ...button, ...clear }),
    SHOWN_PAGE_OPENED,
  ),
  explain(
    E.GuideTalkEnd,
    () => hole('UITeamPlayers', `${ATTRIBUTES}/box_guide1`),
    () => talk('CZ_mission_yindao_1025_3', '4r', co(434), { height: 162, ...button, ...clear }),
  ),
  explain(
    E.GuideTalkEnd,
    () => hole('UITeamPlayers', `${ATTRIBUTES}/view_pow_line_m`),
    () => talk('CZ_mission_yindao_1025_4', '2m', co(156), { height: 162, ...button, ...clear }),
  ),
  explain(
    E.GuideTalkEnd,
    () => hole('UITeamPlayers', TAB_BAR),
    () => talk('CZ_mission_yindao_1025_5', '2m', co(323), { ...button, ...clear, ...nextStepButton() }),
  ),
);

/** The data tab's statistics of one kind: the talks of the steps 1 to 5 and the kind. */
function historyGuide(
  id: G,
  desc: string,
  quest: EQuest,
  kind: number,
  talks: readonly TalkContext[],
  kindList: (guide: GuideRecord) => void,
): GuideRecord {
  // `talks` must hold five entries: the step at position n reads `talks[n - 1]`, and the non-null
  // assertions hide a shorter list. Entry 3 needs a button because its step ends on
  // `GuideTalkEnd`; the others end on an event of the screen.
  return missionGuide(
    id,
    desc,
    quest,
    toPlayerList({ msgEnd: [OPENED], endCheck: endsOnScene('gameteam_tap04') }),
    pickPlayer(talks[0]!, E.PlayerStateGetIGui),
    step(
      E.PlayerStateGetIGui,
      E.TeamPlayerChangeTab3Gui,
      (_step, guide) => {
        // The page number comes from `PlayerStateGetIGui` through `keepNumber`, so page 1 gives
        // `basketballer_bg1/box_guide1`. The value stays in `temp_data` for the following steps,
        // none of which stores another.
        hole('UITeamPlayers', `basketballer_bg${page(guide)}/box_guide1`);
        talk1(talks[1]!);
        guideHost().tools.ShowMaskEx(
          ['UITeamPlayers', `basketballer_bg${page(guide)}/tab_fun/item${EPlayerUiTabIndex.Data}`],
          0,
          true,
        );
      },
      { beginCheck1: keepNumber },
    ),
    step(E.TeamPlayerChangeTab3Gui, E.TeamPlayerHistoryDataOpenGui, (_step, guide) => {
      hole('UITeamPlayers', `basketballer_bg${page(guide)}/box_guide2`);
      talk1(talks[2]!);
      later(E.GetHistoryDataBtn);
    }),
    step(E.TeamPlayerHistoryDataOpenGui, E.GuideTalkEnd, (_step, guide) => {
      talk1(talks[3]!);
      kindList(guide);
    }),
    step(E.GuideTalkEnd, E.GetHistoryDataLstItemIndexGui2, () => {
      // This step has no button. It ends when `GetHistoryDataLstItemIndexGui2` comes, after `kind`
      // has been passed on with `GetHistoryDataLstItemIndexGui`.
      talk1(talks[4]!);
      later(E.GetHistoryDataLstItemIndexGui, kind);
    }),
  );
}

const playerHistoryRate = historyGuide(
  G.PlayerHistoryRate,
  "a player's shooting percentages",
  EQuest.PlayerHistoryRate,
  RATE,
  [
    talk('CZ_mission_yindao_1026_1', '4r', top(782)),
    talk('CZ_mission_yindao_1026_2', '2m', co(382), { height: 162, ...clear }),
    { ...POINT, label: 'CZ_mission_yindao_1026_3', photo: '2m', pos_to: co(397) },
    talk('CZ_mission_yindao_1026_4', '2m', co(195), { height: 168, ...button, ...clear }),
    talk('CZ_mission_yindao_1026_5', undefined, co(319)),
  ],
  () => later(E.GetHisoryDataGuideGui),
);

/**
 * Unlike the shooting percentages, whose `kindList` ignores the guide and passes on an event, this
 * one opens a hole on the shown page and so depends on the page number stored two steps earlier.
 */
const playerHistoryShotStats = historyGuide(
  G.PlayerHistoryShotStats,
  "a player's shot types",
  EQuest.PlayerHistoryShotStats,
  SHOT_STATS,
  [
    talk('CZ_mission_yindao_1027_2', '4r', top(782)),
    talk('CZ_mission_yindao_1027_1', '2m', co(382), { height: 162, ...clear }),
    { ...POINT, label: 'CZ_mission_yindao_1027_2', photo: '2m', pos_to: co(397) },
    talk('CZ_mission_yindao_1027_3', '2m', co(195), { height: 168, ...button }),
    talk('CZ_mission_yindao_1027_4', undefined, co(147)),
  ],
  (guide) => hole('UITeamPlayers', `${playerTab('basketballer_tap03b', page(guide))}/box_other`),
);

const checkBadge = missionGuide(
  G.CheckBadge,
  'the medal tab and the medal catalogue',
  EQuest.CheckBadge,
  toPlayerList({ msgEnd: [OPENED], endCheck: endsOnScene('gameteam_tap01') }),
  pickPlayer(talk('CZ_mission_yindao_22_1', '4r', top(782)), E.TeamPlayersOpen),
  onShownPage(E.TeamPlayerChangeTab1Gui, () => {
    hole('UITeamPlayers', HEADER_BOX);
    talk1(talk('CZ_mission_yindao_22_2', '2m', co(388), clear));
    pressOnly('UITeamPlayers', tabButton(EPlayerUiTabIndex.Medal));
  }),
  explain(
    E.TeamPlayerChangeTab1Gui,
    () => hole('UITeamPlayers', `${MEDALS}/box_guide1`),
    () => talk('CZ_mission_yindao_22_3', '5', co(98), { height: 162, ...button, ...clear }),
  ),
  {
    msgBegin: [E.GuideTalkEnd],
    execute: () => {
      talk1(talk('CZ_mission_yindao_22_4', '2m', co(400), { height: 162, ...clear }));
      // the catalogue button is laid out once the tab has drawn
      guideHost().Once(0, () => mask('UITeamPlayers', `${MEDALS}/box_medal_all`));
    },
    msgEnd: [E.TeamPlayerMedalListOpen],
  },
);

/** Gives the guide slot back when the line-up closes before it found an injured player. */
const injuredRowOrClose: NonNullable<GuideStep['endCheck']> = (event, step, guide, args) => {
  // Two events can end the step. A number stores the injured player's row and moves on; a close
  // cancels the guide and returns false, so that the cancelled guide does not also advance to a
  // step pointing at a closed screen.
  if (event !== E.TeamRosterMainClose) return keepNumberAtEnd(event, step, guide, args);
  cancelRunning();
  return false;
};

/**
 * `temp_data` changes meaning on the way. It first holds the row in the line-up, then the end
 * check of the second step overwrites it with the player window's page. Row 6 gives
 * `lst_other/item6`; a following page 1 gives `basketballer_bg1`.
 */
const healedOneInjuredPlayer = missionGuide(
  G.HealedOneInjuredPlayer,
  "speed up an injured player's recovery",
  EQuest.HealedOneInjuredPlayer,
  {
    execute: () => send(E.TeamRosterMainOpen),
    msgEnd: [E.GetTeamPlayerInjGui, E.TeamRosterMainClose],
    endCheck: injuredRowOrClose,
  },
  step(
    E.GetTeamPlayerInjGui,
    E.PlayerStateGetIGui,
    (_step, guide) => {
      talk1(talk('CZ_mission_yindao_1058_1', '2m', top(520)));
      hole('UIRosterMain', 'gameteam_tap01/view_line/box_guide3');
      pressOnly('UIRosterMain', `gameteam_tap01/view_line/lst_other/item${guide.temp_data}`);
    },
    { beginCheck1: keepNumber, endCheck: keepNumberAtEnd },
  ),
  step(E.PlayerStateGetIGui, E.ClientTaskFinish, (_step, guide) => {
    // `page` is right here although this step has no begin check: the previous step's
    // `keepNumberAtEnd` replaced the row with the page on the very event that begins this one.
    hole('UITeamPlayers', `basketballer_bg${page(guide)}/box_guide1`);
    pressOnly('UITeamPlayers', `basketballer_bg${page(guide)}/box_state`);
    talk1(talk('CZ_mission_yindao_1058_2', '4m', co(338), clear));
  }),
  step(E.ClientTaskFinish, E.PlayerInjureRecoverOpen, () => {
    hole('UITeamPlayers', HEADER_BOX);
    // The button belongs to the state tip, not to the page header the hole surrounds. Its press
    // restriction goes through `Delay`, while the hole and the talk are set directly.
    guideHost().Delay(() => pressOnly('UITeamPlayers', 'basketballer_bg_tip/btn_recover'));
    talk1(talk('CZ_mission_yindao_1058_3', '2m', co(338), clear));
  }),
  step(E.PlayerInjureRecoverOpen, E.PlayerInjureRecoverClose, () => {
    pressOnly('UIPlayerInjureRecoverTip', 'messagebox_injury/btn_ok');
    talk1(talk('CZ_mission_yindao_1058_4', '2m', co(503), clear));
  }),
);

const STATE_BOX = `${HEADER}/box_state`;
/**
 * Shared by the three steps that point at the state box, so the card stays visible while the
 * focus, and at last the press, moves to `STATE_BOX` alone.
 */
const stateHole = () => hole('UITeamPlayers', HEADER_BOX);

const openPlayerState = missionGuide(
  G.OpenPlayerState,
  "a player's state",
  EQuest.OpenPlayerState,
  toPlayerList({ msgEnd: [OPENED], endCheck: endsOnScene('gameteam_tap01') }),
  pickPlayer(talk('CZ_mission_yindao_1025_1', '4r', co(391), clear), E.TeamPlayersOpen),
  explain(
    OPENED,
    () => (stateHole(), focus('UITeamPlayers', STATE_BOX)),
    () => talk('CZ_mission_yindao_1059_2', '2m', co(385), { height: 162, ...button, ...clear }),
    SHOWN_PAGE_OPENED,
  ),
  explain(
    E.GuideTalkEnd,
    () => (stateHole(), focus('UITeamPlayers', STATE_BOX)),
    () => talk('CZ_mission_yindao_1059_3', '2m', co(385), { height: 162, ...button, ...clear }),
  ),
  step(E.GuideTalkEnd, E.ClientTaskFinish, () => {
    stateHole();
    pressOnly('UITeamPlayers', STATE_BOX);
    talk1(talk('CZ_mission_yindao_1059_4', '2m', co(399), { height: 162, ...clear }));
  }),
);

const taskLearningSkills = missionGuide(
  G.TaskLearningSkills,
  'learn a medal in a free fifth slot',
  EQuest.LearningSkills,
  {
    execute: () => {
      // Cleared before the roster is asked to open, so that a node left from an earlier run cannot
      // be taken for this one's. Swapping the two lines could wipe a node set during the opening.
      guideHost().tools.learning_skills_node = null;
      send(E.TeamRosterMainOpen);
    },
    msgEnd: [E.TeamRosterLineOpened],
  },
  step(E.TeamRosterLineOpened, E.TeamPlayersOpen, () => {
    // Null means no node was set for this run. The guide is then cancelled, as there is nothing to
    // mask and the step would otherwise wait for a player window that nothing leads to.
    const node: Node | null = guideHost().tools.learning_skills_node;
    if (node) guideHost().tools.ShowMaskByNode(node, 0);
    else cancelRunning();
  }),
  onShownPage(E.TeamPlayerChangeTab, () => pressOnly('UITeamPlayers', tabButton(EPlayerUiTabIndex.Medal))),
  step(E.TeamPlayerChangeTab, E.TeamPlayerMedalDetailsOpen, () =>
    pressOnly('UITeamPlayers', `${MEDALS}/medal_i4/box_btn`),
  ),
  step(
    OPENED,
    E.GuideLearningSkillsEnd,
    () => pressOnly('UITeamPlayerMedalDetails', 'basketballer_tips01/btn_confirm'),
    { beginCheck1: onScene('basketballer_tips01') },
  ),
);

/** The cycle-training tab's own guide box for a supporter; the rectangle for other players. */
const tabHole = (others: GuideHostRect) => () =>
  guideHost().supporter.IsSupporter()
    ? hole('UITraining', 'playertraining_tap02/box_guide1')
    : openHole(others);
const TAB_TOP: GuideHostRect = { x: 0, y: 92, w: 750, h: 500 };
const ABOVE_PLAYERS: GuideHostRect = { x: 0, y: 0, w: 750, h: 590 };
const SUPPORTER_OFFER: GuideHostRect = { x: 0, y: 618, w: 750, h: 120 };
/** The tab's row the guide seated its player in: the first row without a player, kept by step 5. */
const seatRow = (guide: GuideRecord) => `playertraining_tap02/pan_player/item${guide.temp_data as number}`;
/**
 * Reads the seat through `seatRow`, so it can be used just after step 5 has stored the row.
 */
const progressFocus = (guide: GuideRecord) => focus('UITraining', `${seatRow(guide)}/box_item/b_progress`);
/** Room between the seated row and a talk put below it. */
const BELOW_ROW = 12;
/** A talk's top at `y`, or below the seated row where that row reaches further down. */
function belowSeat(guide: GuideRecord, y: number): { y: number } {
  const [row] = guideHost().tools.FindUi(['UITraining', seatRow(guide)]);
  if (!row) return top(y);
  // The row is measured when the talk is built. With `y` 790, a row at 700 with height 90 ends at
  // 802 including the gap, so the talk moves to 802; a row at 600 gives 702 and the talk stays at
  // 790. Rounding up keeps the gap whole for fractional positions.
  const { y: rowTop, h } = StageRect(row);
  return top(Math.max(y, Math.ceil(rowTop + h + BELOW_ROW)));
}

/**
 * The row stored at step 5 must survive to the last two steps, which focus its progress and place
 * their talks by it. No step in between may write `temp_data`, so the picker and plan steps use
 * fixed paths.
 */
const cycleTraining = missionGuide(
  G.CycleTraining,
  'put a player into cycle training',
  EQuest.CycleTraining,
  {
    execute: () => mask('UIMain', 'gamescene_main2/img_training'),
    msgEnd: [OPENED],
    endCheck: endsOnScene('playertraining_tap01'),
  },
  step(OPENED, E.ClickCycleTrainingGui, () => mask('UITraining', 'playertraining/tab_fun/item1')),
  explain(E.ClickCycleTrainingGui, tabHole(TAB_TOP), () =>
    talk('CZ_mission_yindao_1018_1', '2m', top(788), { ...button, ...clear }),
  ),
  step(E.GuideTalkEnd, E.SendSupIndexGui, () => send(E.GetSupIndexGui)),
  explain(
    E.SendSupIndexGui,
    () => {
      // A supporter gets the tab's own guide box and the early return skips the focus. Other
      // players get the offer's strip with a focus on `box_no_sup`.
      if (guideHost().supporter.IsSupporter()) return hole('UITraining', 'playertraining_tap02/box_guide1');
      openHole(SUPPORTER_OFFER);
      focus('UITraining', 'playertraining_tap02/box_no_sup');
    },
    () => talk('CZ_mission_yindao_1018_2', '2m', top(934), { height: 162, ...button, ...clear }),
  ),
  // the picker opens from a row without a player (a row with one opens his window or his plan);
  // with every seat taken there is none, and the guide lets go there
  step(E.GuideTalkEnd, E.CycleTClickGui, (_step, guide) => {
    // Compared with undefined because row 0 is a valid seat. Leaving before anything is drawn
    // means a full tab shows no hole or talk from this step.
    const row = guideHost().cycleTraining.FirstEmptyRow();
    if (row === undefined) return cancelRunning();
    guide.temp_data = row;
    // `tabHole` returns a function, hence the second pair of brackets; whether the player is a
    // supporter is asked at that call.
    tabHole(ABOVE_PLAYERS)();
    talk1(talk('CZ_mission_yindao_1018_3', '2m', top(800), clear));
    pressOnly('UITraining', seatRow(guide));
  }),
  step(E.CycleTClickGui, E.TrainingSelectPlayerSelected, () => {
    talk1(talk('CZ_mission_yindao_1018_4', '4r', top(808), clear));
    mask('UITrainingSelectPlayer', 'playertraining_selectplayer/lst_player/item0');
  }),
  step(E.TrainingSelectPlayerSelected, E.TrainingPlanOpen, () => {
    // The chosen player stays visible in the hole, but the press moves to the confirm button, so
    // the selection made in the step before is what gets confirmed.
    hole('UITrainingSelectPlayer', 'playertraining_selectplayer/lst_player/item0');
    pressOnly('UITrainingSelectPlayer', 'playertraining_selectplayer/btn_ok');
  }),
  step(E.TrainingPlanOpen, E.TrainingPlanClose, () => {
    hole('UITrainingPlan', 'playertraining_selectproject/pan_player');
    pressOnly('UITrainingPlan', 'playertraining_selectproject/btn_ok');
  }),
  explain(
    E.TrainingPlanClose,
    (guide) => (tabHole(ABOVE_PLAYERS)(), progressFocus(guide)),
    (guide) =>
      talk('CZ_mission_yindao_1018_6', '4m', belowSeat(guide, 790), { height: 162, ...button, ...clear }),
  ),
  explain(
    E.GuideTalkEnd,
    (guide) => (tabHole(ABOVE_PLAYERS)(), progressFocus(guide)),
    (guide) =>
      talk('CZ_mission_yindao_1018_7', '2m', belowSeat(guide, 790), {
        height: 162,
        ...button,
        ...clear,
        ...nextStepButton(),
      }),
  ),
);

/** The how-to guides of the player window and the training screen, by their guide. */
export const PLAYER_MISSION_GUIDES = {
  cycleTraining,
  openTeamPlayer,
  playerHistoryRate,
  playerHistoryShotStats,
  checkBadge,
  healedOneInjuredPlayer,
  openPlayerState,
  taskLearningSkills,
} as const;
