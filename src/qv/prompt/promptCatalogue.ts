/*
 * Ties each red dot to the events and timers that make it evaluate again and to the condition that
 * decides whether it shows. Where an event's action stores a record, it does so before calling
 * `_UpdateVisible`, so the evaluation that follows already works with the new record. Conditions
 * read shared terms and models rather than keep state here, and a row that sums up several screens
 * repeats the triggers and terms of the dots beneath it. `promptDef` hands a row to the prompt
 * classes by name.
 */
import { EGameUnlock, EMarketTab, EMatchType, FinancialTab } from '../core/BGameEnum';
import type { EGameEventName } from '../core/BGameEvent';
import { ETaskType } from '../data/MgrTask';
import type { PromptDef, PromptEventDef, TablePrompt } from './tablePrompt';

/** Opening the guessing screen stores its open time, then evaluates. */
const openBet: PromptEventDef = {
  on: 'ActivityBetOpen',
  // The order matters: the stored time is what `CheckBetActivityPromptStatus` compares with today,
  // so evaluating first would still judge the player as not having looked.
  act: (p) => {
    p.terms.f.SaveBetOpenTimeAtNow();
    p._UpdateVisible();
  },
};

/**
 * A fetched guessing record evaluates again: the day type may have changed, and the screen stores its
 * open time at every showing (the stack's re-show included) before the record it fetched comes in.
 */
const betFetched: EGameEventName = 'ActivityBetRefresh';

/** Showing the stadium tab stores the stadium's open time. */
const financeTab: PromptEventDef = {
  on: 'TeamFinanceTabChange',
  // Every tab change evaluates, but only the stadium tab counts as a visit. The tab arrives as an
  // untyped event argument, so it is compared with the enum instead of being trusted to have its
  // type.
  act: (p, tab: unknown) => {
    if (tab === FinancialTab.Stadium) p.terms.f.SaveArenaOpenTimeAtNow();
    p._UpdateVisible();
  },
};

/** Opening the union's details or the union list stores the union's open time. */
function unionOpen(on: 'UnionDetailOpen' | 'UnionListOpen'): PromptEventDef {
  // Both events share one action and one record, so opening either screen counts as today's visit
  // for both.
  return {
    on,
    act: (p) => {
      p.terms.f.SaveUnionOpenTimeAtNow();
      p._UpdateVisible();
    },
  };
}

/** An event whose screen, while `seen` holds, stores the seen record before evaluating. */
function seenOn(
  on: EGameEventName,
  seen: (p: TablePrompt) => boolean,
  save: (p: TablePrompt) => void,
): PromptEventDef {
  // `seen` keeps the record unset while there is nothing to look at. If the league screen opens
  // before a play-off fixture exists, the status stays "0", and the fixture that appears later in
  // the season can still raise the dot.
  return {
    on,
    act: (p) => {
      if (seen(p)) save(p);
      p._UpdateVisible();
    },
  };
}

/**
 * Every red dot of the game: the events and timers on which it evaluates again and the condition
 * that shows it. Events evaluate unless they name an action; timers evaluate unless they name a run.
 */
export const PROMPT_CATALOGUE = {
  PromptChallenge: {
    events: ['ChallengeGetBonusPlayerFinish'],
    // A prompt without a key asks about chapter 0.
    visible: (t, p) => t.m.mgr_chapter.HasBonusByChapter(p.key ?? 0),
  },
  PromptAchievement: {
    events: ['AchievementOpen', 'AchievementClose', 'AchievementRefresh'],
    visible: (t) => t.achievement(),
  },
  PromptActivitySevenDayLogin: {
    events: ['ActivityWeekLoginRefresh'],
    visible: (t) => t.sevenDay(),
  },
  PromptActivityBet: {
    events: [openBet, betFetched],
    visible: (t) => t.mainTeam() && t.guessing(),
  },
  PromptActivity: {
    events: ['ActivityWeekLoginRefresh', 'ArenaDataRefresh', 'ArenaReset', openBet, betFetched],
    // Only the guessing part is tied to the main team here; the other two parts can show the dot
    // by themselves.
    visible: (t) => t.sevenDay() || (t.mainTeam() && t.guessing()) || t.arena(),
  },
  PromptArena: {
    events: ['TeamFinanceRefresh', 'ActivityBetCrossDay', financeTab],
    // `financeTab` is listed so that a visit is stored before the unseen part is judged again.
    // `PromptArenaUpgrade` uses only the upgrade part and therefore has no need of that event.
    visible: (t) => t.stadiumUnseen() || t.stadium(),
  },
  PromptArenaUpgrade: {
    events: ['TeamFinanceRefresh'],
    visible: (t) => t.stadium(),
  },
  PromptBusiness: {
    events: ['TeamFinanceRefresh'],
    visible: (t) => t.business(),
  },
  promptCanInviteUnion: {
    events: ['UnionCanInviteListRefresh'],
    visible: (t) => t.f.CanInviteUnionVisible(),
  },
  PromptCompus: {
    events: [
      'MarketOpen',
      {
        on: 'MarketTabChange',
        // Only the campus tab stores the season record. `CheckCampusUpStatus` tests merely whether
        // that record exists, so one visit settles it for the whole season.
        act: (p, tab: unknown) => {
          if (tab === EMarketTab.Campus) p.terms.f.SaveCampusUpStatus();
          p._UpdateVisible();
        },
      },
    ],
    timers: [{ at: 'seasonDay' }, { at: 10 }],
    visible: (t) => t.campus(),
  },
  PromptDraft: {
    events: ['MarketOpen', 'TaskStateChange'],
    timers: [{ at: 'midnight' }],
    visible: (t) => t.draft(),
  },
  PromptExtension: {
    events: [
      'UnionDetailClose',
      'UnionListClose',
      'UnionApplicantListRefresh',
      'ActivityWeekLoginRefresh',
      openBet,
      betFetched,
      'AchievementRefresh',
      'AchievementClose',
      'TechnologyAllComplete',
    ],
    // This condition has a side effect. The send stands before the early return, so listeners such
    // as `PromptFriend` and `PromptUnion` are told even when this dot stays hidden off the main
    // team. Do not add `ClickMainSwitch` to this row's events: its evaluation would then trigger
    // itself again.
    visible: (t) => {
      // the more panel's own prompts follow every evaluation of its button
      t.send('ClickMainSwitch');
      if (!t.mainTeam()) return false;
      // While the seven-day activity is running it alone decides this part: with no award to
      // collect, the result is false even if guessing is waiting. `PromptExtensionActivity`
      // differs in that either one is enough.
      const week = t.m.mgr_activity.GetSevenDayLogin().IsLegalActivity() ? t.sevenDay() : t.guessing();
      // Achievements stop counting once all skills are complete, which is why
      // `TechnologyAllComplete` is among the events.
      return t.union() || week || (!t.m.mgr_technology.is_all_skill_complete() && t.achievement());
    },
  },
  PromptExtensionActivity: {
    events: ['ActivityWeekLoginRefresh', openBet, betFetched],
    visible: (t) => t.sevenDay() || (t.mainTeam() && t.guessing()),
  },
  PromptFinance: {
    events: [
      'TeamFinanceOpen',
      'TeamFinanceClose',
      'TeamFinanceRefresh',
      'TaskCommercialActivities',
      'ActivityBetCrossDay',
      'TaskFinishChllengeChapter',
      financeTab,
    ],
    visible: (t) => t.unlocked(EGameUnlock.Finance) && (t.stadiumUnseen() || t.business() || t.stadium()),
  },
  PromptFriend: {
    events: [
      'ClickMainSwitch',
      'FriendMessageRefresh',
      'FriendClose',
      'FriendRefresh',
      'MentorRefresh',
      'InviteRoleRefresh',
    ],
    timers: [
      {
        at: 180,
        // The timer evaluates nothing by itself: the evaluation is passed as the callback of the
        // message request. Off the main team no request goes out and the dot stays as it was.
        run: (p) => {
          if (p.terms.mainTeam()) p.terms.m.mgr_friend.SynMyFriendMessage(() => p._UpdateVisible());
        },
      },
    ],
    init: 'after',
    visible: (t) =>
      !t.m.mgr_friend.is_all_read || t.m.mgr_mentor.GetPrompt() || t.m.mgr_invite_role.GetNewStatus(),
  },
  PromptFriendContact: {
    events: ['ClickMainSwitch', 'FriendMessageRefresh', 'FriendOpen', 'FriendClose', 'FriendRefresh'],
    init: 'none',
    visible: (t) => !t.m.mgr_friend.is_all_read,
  },
  PromptInvite: {
    events: ['InviteRoleRefresh'],
    init: 'after',
    visible: (t) => t.m.mgr_invite_role.GetNewStatus(),
  },
  PromptLeaderBoard: {
    events: ['ArenaDataRefresh', 'ArenaReset'],
    visible: (t) => t.arena(),
  },
  PromptMail: {
    events: ['MailItemClick', 'MailBoxRefresh'],
    init: 'after',
    // The key is the mail tab type and is passed on without a default, unlike the chapter key
    // above.
    visible: (t, p) => t.m.mgr_mail_box.IsShowPromptByMailTabType(p.key),
  },
  PromptMall: {
    events: ['MallPromptRefresh', 'MallClose'],
    visible: (t) => t.mainTeam() && t.m.mgr_mall.is_show_prompt_mall(),
  },
  PromptMarket: {
    events: ['MarketOpen', 'MarketClose', 'TaskStateChange'],
    timers: [{ at: 300 }, { at: 'seasonDay' }, { at: 'midnight' }, { at: 10 }],
    // The timers include those of the draft and campus rows, since either can change this result.
    // The campus record is stored on `MarketTabChange`, which this row does not hear;
    // `MarketClose` brings it up to date afterwards.
    visible: (t) => t.mainTeam() && t.unlocked(EGameUnlock.Market) && (t.draft() || t.campus()),
  },
  PromptAllMatch: {
    events: ['MatchEventCenterClose', 'ClickMainSwitch', 'TaskFinishChllengeChapter'],
    visible: (t) => t.unlocked(EGameUnlock.Match) && (t.leagueSeen() || t.cupSeen() || t.nationalCupSeen()),
  },
  PromptLastMatch: {
    events: [
      seenOn(
        'MatchEventLeagueOpen',
        (p) => p.terms.f._CheckHaveNewLeagueMatch(),
        (p) => p.terms.f.SaveLastMatchPromptStatus(),
      ),
      'MatchEventLeagueClose',
    ],
    visible: (t) => t.leagueSeen(),
  },
  PromptCupMatch: {
    events: [
      seenOn(
        'MatchEventCupOpen',
        (p) => p.terms.m.mgr_schedule.CheckCupMatchShow(),
        (p) => p.terms.f.SaveCupMatchPromptStatus(),
      ),
      'MatchEventCupClose',
    ],
    // The event above saves under `CheckCupMatchShow`, the same test that
    // `CheckCupMatchPromptStatus` applies, so a visit is recorded only when there was a cup match
    // to see.
    visible: (t) => t.cupSeen(),
  },
  PromptNationalCupMatch: {
    events: [
      seenOn(
        'MatchEventNationCupOpen',
        (p) => p.terms.m.mgr_schedule.CheckHaveTypeMatch(EMatchType.COUNTRY_CUP_GROUP),
        (p) => p.terms.f.SaveNationalCupMatchStatus(),
      ),
      'MatchEventNationCupClose',
    ],
    visible: (t) => t.nationalCupSeen(),
  },
  PromptMentor: {
    events: ['MentorRefresh'],
    visible: (t) => t.m.mgr_mentor.GetPrompt(),
  },
  PromptMission: {
    events: ['TaskClose', 'TaskStateChange'],
    visible: (t) => t.m.mgr_task.CanGetBonusMission(ETaskType.Growth) || t.m.mgr_task.HasNewMission(),
  },
  PromptMissionAll: {
    events: ['TaskClose', 'TaskStateChange', 'SaiJiMissionRefresh'],
    visible: (t) =>
      t.mainTeam() &&
      (t.m.mgr_task.CanGetBonusMission(ETaskType.Growth) || t.m.mgr_season_mission.SaiJiMissionPrompt()),
  },
  PromptPVE: {
    events: ['ChallengeRefreshPhysical', 'ChallengeGetBonusPlayerFinish', 'GuideInfoStepFinished'],
    visible: (t) => {
      const chapter = t.m.mgr_chapter;
      // A current value above the maximum counts as full too: 12 of 10 shows the dot just as 10 of
      // 10 does. Any one of the three reasons is enough once both gates hold.
      return (
        t.mainTeam() &&
        t.baseGuideDone() &&
        (chapter.GetCurAp() >= chapter.GetMaxAp() || chapter.ExistsChallengeBonus() || t.f.CheckPvePlayoff())
      );
    },
  },
  PromptSaiJiMission: {
    events: ['SaiJiMissionRefresh'],
    visible: (t) => t.m.mgr_season_mission.SaiJiMissionPrompt(),
  },
  PromptSchedule: {
    events: ['FriendMatchRefresh', 'MyScheduleClose', 'ClickMainSwitch', 'TaskFinishChllengeChapter'],
    visible: (t) => {
      const schedule = t.m.mgr_schedule;
      // The dot needs an unset friendly fixture and no friendship match. The cup checks hide it
      // only when both hold; one alone does not.
      return (
        t.unlocked(EGameUnlock.MySchedule) &&
        !t.m.mgr_friend_match.GetHaveFriendShipMatch() &&
        t.f.CheckFriendlyNotSetMatch() &&
        !(schedule.CheckCupMatch() && schedule.CheckNationalCupMatch())
      );
    },
  },
  PromptTechnologyTree: {
    events: ['TechnologyTreeRefresh', 'ClickMainSwitch', 'TechnologyTreeClose'],
    visible: (t) =>
      t.mainTeam() && t.unlocked(EGameUnlock.SkillTree) && t.m.mgr_technology.skill_tree_prompt_show(),
  },
  PromptTrain: {
    events: ['TrainingRefresh', 'GuideInfoStepFinished'],
    timers: [{ at: 300 }],
    // in this order: the over-skill check records what it reports, so it runs only when needed
    visible: (t) =>
      t.unlocked(EGameUnlock.Training) &&
      t.baseGuideDone() &&
      (t.dailyTraining() ||
        t.f.CheckVideo() ||
        t.f.CheckOverSkillPlayers() ||
        t.m.mgr_training.is_no_click_btn_recovery()),
  },
  PromptUnion: {
    events: [
      'ClickMainSwitch',
      unionOpen('UnionDetailOpen'),
      unionOpen('UnionListOpen'),
      'TaskFinishChllengeChapter',
      'UnionApplicantListRefresh',
    ],
    timers: [
      { at: 'seasonDay' },
      {
        at: 300,
        // This run only requests the details, and only for a joined union. Evaluating is left to
        // the row's events and its season-day timer.
        run: (p) => {
          const union = p.terms.m.mgr_union;
          if (union.has_joined_union) union.SendGetUnionDetail(null);
        },
      },
    ],
    visible: (t) => t.union(),
  },
  PromptUnionApply: {
    events: ['UnionApplicantListRefresh'],
    visible: (t) => t.m.mgr_union.HasUnprocessedApplicationsInSelfUnion(),
  },
  PromptUnionMember: {
    events: ['UnionApplicantListRefresh', 'UnionCanInviteListRefresh'],
    visible: (t) => {
      // The applications belong to the player's own union, so the ids are compared first to keep
      // the dot off another union's member page.
      const union = t.m.mgr_union;
      return union.cur_union_id === union.self_union_id && union.HasUnprocessedApplicationsInSelfUnion();
    },
  },
  PromptUsuallyTrain: {
    events: ['TrainingRefresh', 'GuideInfoStepFinished'],
    timers: [{ at: 300 }],
    // `CheckOverSkillPlayers` must stay out of this row and the next: it marks each find as
    // reported, so a call here would use up a find before `PromptTrain` could show it.
    visible: (t) => t.baseGuideDone() && t.dailyTraining(),
  },
  PromptVideoTrain: {
    events: ['TrainingRefresh', 'GuideInfoStepFinished'],
    visible: (t) => t.baseGuideDone() && (t.f.CheckVideo() || t.m.mgr_training.is_no_click_btn_recovery()),
  },
} satisfies Record<string, PromptDef>;

/**
 * `satisfies` checks the rows yet keeps their literal keys, so this is a union of the row names.
 * Annotating the catalogue as a `Record<string, PromptDef>` would widen it to `string`.
 */
export type PromptName = keyof typeof PROMPT_CATALOGUE;

/** A row as `PromptDef`, for the prompt classes. */
export function promptDef(name: PromptName): PromptDef {
  // The return type widens the row, so callers can read optional fields such as `timers` and
  // `init` that many rows leave out.
  return PROMPT_CATALOGUE[name];
}
