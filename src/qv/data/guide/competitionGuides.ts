// Welcome guides of the competition centre's league, the own schedule, the draft and the rookie camp.
import { EGameBaseEvent } from '../../../game/manager/EGameBaseEvent';
import { EGameUnlock, EGuideBeginCheckResult as R } from '../../core/BGameEnum';
import { EGameEvent } from '../../core/BGameEvent';
import { guideHost } from './GuideHost';
import { EGuideIndex as G, type GuideRecord } from '../../core/guideRecord';
import {
  hole,
  jumpTo,
  oldClub,
  onScene,
  PLAYER_BID_PAGE,
  pressOnly,
  sceneOf,
  SQUAD_FULL,
  talk,
  type TalkContext,
  toRosterPlayerList,
  bubble,
  once,
  step,
  mask,
  NEXT,
  POINT,
  fromBottom,
  fromMiddle,
  top,
} from './guideSteps';

/**
 * Builds the guide records for the league, the own schedule, the draft tab and the rookie camp,
 * with the talk contexts they show. GuideInfo drives them: a begin event leads to beginCheck1,
 * then execute opens a talk with a hole or mask, and the end event moves to the next step.
 * Neighbouring steps often share one event, so closing a talk hands over on that same send. The
 * contexts are built once at load, while guideHost() is called only inside callbacks, so the host
 * may be set later.
 */
const DONE = '完成';
/** The draft's talks leave its top part light. */
const DRAFT_TOP = { x: 0, y: 0, w: 750, h: 825 };
/**
 * Marks in temp_data that the player opened the centre directly. The begin check writes it and
 * execute reads it; GuideInfo empties temp_data before each check of step 0, so an old mark cannot
 * linger.
 */
const FROM_CENTRE = 'skip';

/**
 * Keys written after the spread win, so label_x and label_w here replace any that POINT brings.
 */
const T_CENTRE = bubble('guidance_match_6', '3r', fromBottom(383), { ...POINT, label_x: 60, label_w: 340 });
const T_LEAGUE: TalkContext = {
  label: 'guidance_match_1',
  photo: '4r',
  pos: { y: 581 },
  label_w: 370,
  ...POINT,
};
const T_COUNTRY = bubble('guidance_match_2', '4r', fromBottom(187), { ...NEXT, label_w: 370 });
const T_SEASON = bubble('guidance_match_3', '2rm', fromBottom(316), { ...NEXT, height: 320 });
const T_QUALIFY = bubble('guidance_match_4', '1r', fromMiddle(0), { ...POINT, label_align: 'center' });
/**
 * btn_label must stay below the NEXT spread, or a label in NEXT would replace it.
 */
const T_SCHEDULE: TalkContext = {
  label: 'guidance_match_5',
  photo: '3',
  pos: { y: 664 },
  label_x: 302,
  label_w: 370,
  height: 319,
  ...NEXT,
  btn_label: DONE,
};
/** The draft's two talks stand low, each closed by its button. */
const draftTalk = (label: string, more: TalkContext = {}): TalkContext => ({
  label,
  photo: '2',
  pos: { y: 993 },
  height: 319,
  ...NEXT,
  ...more,
});
const T_DRAFT = draftTalk('guidance_draft_1');
/**
 * draftTalk spreads its second argument last, so this label wins over the one from NEXT.
 */
const T_PICKS = draftTalk('guidance_draft_2', { btn_label: DONE });

const welcomeLeague = once(
  G.WelcomeLeague,
  'the league in the competition centre',
  {
    msgBegin: [EGameEvent.BackMainUI, EGameBaseEvent.GuideUIOpened],
    msgEnd: [EGameBaseEvent.GuideUIOpened],
    // Step 0 has two ways in. Coming back to the main screen shows the talk that points at the
    // match box; opening the centre directly skips that talk.
    beginCheck1: (event, _step, guide, args) => {
      // Asked first, so an old club's guide is finished even while the match feature is still
      // closed.
      if (oldClub()) return R.Finished;
      if (!guideHost().featureOpen(EGameUnlock.Match)) return R.Wait;
      if (event !== EGameBaseEvent.GuideUIOpened) return R.Execute;
      // GuideUIOpened also comes for other screens; Wait keeps the guide listening.
      if (sceneOf(args) !== 'gamecenter') return R.Wait;
      guide.temp_data = FROM_CENTRE;
      return R.Execute;
    },
    execute: (_step, guide) => {
      // The centre is already open, so the main-screen talk and mask must not appear.
      if (guide.temp_data === FROM_CENTRE) return jumpTo(1);
      talk(T_CENTRE);
      mask('UIMain', 'gamescene_main2/box_match');
    },
    // Opening some other screen leaves the pointer standing. The send that does end the step also
    // begins step 1, whose check sees the same scene.
    endCheck: (_event, _step, _guide, args) => sceneOf(args) === 'gamecenter',
  },
  step(
    EGameBaseEvent.GuideUIOpened,
    EGameEvent.MatchEventLeagueOpen,
    () => {
      talk(T_LEAGUE);
      mask('UIMatchEventCenter', 'gamecenter/lst_event/item0');
    },
    { beginCheck1: (_event, _step, _guide, args) => (sceneOf(args) === 'gamecenter' ? R.Execute : R.Wait) },
  ),
  {
    msgBegin: [EGameBaseEvent.GuideUIOpened],
    msgEnd: [EGameEvent.GuideTalkEnd],
    // This step listens only once MatchEventLeagueOpen has ended the step before, so the
    // GuideUIOpened of the league tab has to come after that event.
    beginCheck1: (_event, _step, _guide, args) =>
      sceneOf(args) === 'gamecenter_league_tap01' ? R.Execute : R.Wait,
    execute: () => {
      talk(T_COUNTRY);
      hole('UIEventLeagueMain', 'gamecenter_league_tap01/box_guide1');
    },
  },
  step(EGameEvent.GuideTalkEnd, EGameEvent.GuideTalkEnd, () => {
    // The GuideTalkEnd that closed the country talk begins this step. The same send cannot end it
    // as well, since GuideInfo ignores events in the frame a step ran.
    talk(T_SEASON);
    hole('UIEventLeagueMain', 'gamecenter_league_tap01/box_guide2');
  }),
  step(EGameEvent.GuideTalkEnd, EGameEvent.MatchEventLeagueClose, () => {
    talk(T_QUALIFY);
    mask('UIEventLeagueMain', 'gamecenter_league/view_title/box_close');
  }),
);

const mySchedule = once(G.MySchedule, 'the own schedule', {
  msgBegin: [EGameBaseEvent.GuideUIOpened],
  msgEnd: [EGameEvent.GuideTalkEnd],
  beginCheck1: (_event, _step, _guide, args) => {
    // Stands before the scene test, so for an old club the first opened screen of any kind
    // finishes the guide.
    if (oldClub()) return R.Finished;
    return sceneOf(args) === 'myschedules' ? R.Execute : R.Wait;
  },
  execute: () => {
    talk(T_SCHEDULE);
    hole('UIMySchedule', 'myschedules/box_guide1');
  },
});

const draft = once(
  G.Draft,
  'the draft tab',
  step(
    EGameEvent.DraftListOpened,
    EGameEvent.GuideTalkEnd,
    () => {
      talk(T_DRAFT);
      // The hole is a fixed rectangle, x from 0 to 750 and y from 0 to 825, not one looked up from
      // a node path.
      guideHost().tools.OpenHole({ mask_hole: DRAFT_TOP });
    },
    { beginCheck1: () => (oldClub() ? R.Finished : R.Execute) },
  ),
  step(EGameEvent.GuideTalkEnd, EGameEvent.GuideTalkEnd, () => {
    talk(T_PICKS);
    guideHost().tools.OpenHole({ mask_hole: DRAFT_TOP });
  }),
);

const T_CAMP = bubble('guidance_camp_1', '2m', fromBottom(695), { ...NEXT, height: 344 });
const T_AGAIN = bubble('guidance_camp_2', '3', fromBottom(822), { ...NEXT, label_align: 'center' });
const T_HOLD_ONCE = bubble('guidance_camp_3', '1', fromMiddle(0), { ...POINT, label_align: 'center' });
const T_SIGN = bubble('guidance_camp_4', '1', top(562), { ...POINT, label_x: 307, label_w: 365 });
/**
 * A copy with its own pos_to; the shared SQUAD_FULL stays unchanged.
 */
const T_CAMP_SQUAD_FULL: TalkContext = { ...SQUAD_FULL, pos_to: { y: 726 } };

/** A full squad sends the player to make room and leaves the camp guide for later. */
function campSquadCheck(): void {
  const h = guideHost();
  // Kept before the request is sent, so the reply cancels the guide that asked, whatever
  // guideExecute holds by then.
  const me = h.progress.guideExecute;
  h.SendCheckPlayerNum((reply) => {
    if (!reply) return;
    // Equal counts as full: 15 of 15 stops the guide, 14 of 15 goes on to the draw.
    if (reply.PlayerCount >= reply.MaxPlayerNum) {
      // the guide stops here: the hole of the step before must not outlive it, only the talk stays
      h.Send(EGameEvent.GuideHoleClose);
      talk({ ...T_CAMP_SQUAD_FULL, btn_callback: toRosterPlayerList });
      // Cancelling puts the guide back to step 0, so it begins again on a later CampusListOpened.
      if (me) h.progress.TryCancel(me);
      return;
    }
    talk(T_HOLD_ONCE);
    h.tools.ShowMask('UIMarketMain', 'market_tap03/btn_one');
  });
}

const trainingCamp = once(
  G.TrainingCamp,
  'the first free rookie-camp draw',
  {
    msgBegin: [EGameEvent.CampusListOpened],
    msgEnd: [EGameEvent.GuideTalkEnd],
    beginCheck1: () => {
      const camp = guideHost().rookieCamp;
      // Finished when no free draw is left: with a maximum of 1, a used count of 1 closes the
      // guide without a talk.
      return oldClub() || camp.used_free_cnt >= camp.GetMaxFreeCnt() ? R.Finished : R.Execute;
    },
    execute: () => {
      talk(T_CAMP);
      hole('UIMarketMain', 'market_tap03/box_head');
    },
  },
  step(EGameEvent.GuideTalkEnd, EGameEvent.GuideTalkEnd, () => {
    talk(T_AGAIN);
    hole('UIMarketMain', 'market_tap03/box_guide1');
  }),
  step(EGameEvent.GuideTalkEnd, EGameEvent.MarketCampRefresh, campSquadCheck),
  step(EGameEvent.MarketCampRefresh, EGameEvent.TeamPlayersOpen, () => {
    // Begins on the same MarketCampRefresh that ended the squad step, so the list has been
    // refreshed when its first player is pointed at.
    talk(T_SIGN);
    mask('UIMarketMain', 'market_tap03/lst_player/item0');
  }),
  step(
    EGameBaseEvent.GuideUIOpened,
    EGameEvent.TeamPlayerClose,
    () => {
      hole('UITeamPlayers', 'basketballer_tap04_1/box_guide1');
      pressOnly('UITeamPlayers', 'basketballer_tap04_1/lst_operate/item0/btn_operate');
    },
    { beginCheck1: onScene(PLAYER_BID_PAGE) },
  ),
);

/** Positions 23 to 26 of the table. */
export const COMPETITION_GUIDES: readonly GuideRecord[] = [welcomeLeague, mySchedule, draft, trainingCamp];
