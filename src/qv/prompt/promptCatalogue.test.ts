/*
 * Checks the red-dot prompt classes for when they evaluate and what they then show on their
 * marker. A table holds, for each prompt, how to build it, the events and timers it must register
 * and a function that switches its condition on or off; one test walks that table. The tests after
 * it cover what the table cannot express: order of questions, stored seen records, polling and the
 * timer loop. A prompt registers and usually evaluates inside its constructor, so stubs that
 * matter for the first evaluation go onto the game's managers before the prompt is made, and later
 * ones take effect at the next event or timer.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EBetDayType, EMarketTab, EMatchType, FinancialTab } from '../core/BGameEnum';
import { EArenaStage } from '../data/MgrArena';
import { EMailTabType } from '../data/MgrMailBox';
import type { Prompt, PromptMarker } from './prompt';
import { PROMPT_TIMER_MS } from './prompt';
import { PromptChallenge } from './PromptChallenge';
import { PromptAchievement } from './promptAchievement';
import { PromptActivity, PromptActivityBet, PromptActivitySevenDayLogin } from './promptActivity';
import { PromptArena } from './promptArena';
import { PromptArenaUpgrade } from './promptArenaUpgrade';
import { PromptBusiness } from './promptBusiness';
import { promptCanInviteUnion } from './promptCanInviteUnion';
import { PromptCompus } from './promptCompus';
import { PromptDraft } from './promptDraft';
import { PromptExtension } from './promptExtension';
import { PromptExtensionActivity } from './promptExtensionActivity';
import { PromptFinance } from './promptFinance';
import { PromptFriend } from './promptFriend';
import { PromptFriendContact } from './promptFriendContact';
import { PromptDeviceKey, PromptSeasonKey, PROMPT_DOMAIN } from './promptFunc';
import { PromptInvite } from './promptInvite';
import { PromptLeaderBoard } from './promptLeaderBoard';
import { PromptLeagueMailBox, PromptMail, PromptSystemMailBox, PromptTransferMailBox } from './promptMail';
import { PromptMall } from './promptMall';
import { PromptMarket } from './promptMarket';
import { PromptAllMatch, PromptCupMatch, PromptLastMatch, PromptNationalCupMatch } from './promptMatch';
import { PromptMentor } from './promptMentor';
import { PromptMission } from './promptMission';
import { PromptMissionAll } from './promptMissionAll';
import { PromptPVE } from './promptPVE';
import { PromptSaiJiMission } from './promptSaiJiMission';
import { PromptSchedule } from './promptSchdule';
import { PromptTechnologyTree } from './promptTechnologyTree';
import { PromptTrain } from './promptTrain';
import { PromptUnion } from './promptUnion';
import { PromptUnionApply } from './promptUnionApply';
import { PromptUnionMember } from './promptUnionMember';
import { PromptUsuallyTrain } from './promptUsuallyTrain';
import { PromptVideoTrain } from './promptVideoTrain';
import { DAY, MarkerLog, SEASON_START, promptRigPerTest, type PromptRig } from './testing/promptRig';
import type { CBetData } from '../data/bet/CBetData';

const open = promptRigPerTest();

/**
 * In server seconds: 5000 s, or 1 h 23 min 20 s, past a whole number of days from the season
 * start. The largest offset a test adds is 600 s, so no test crosses into the next season day and
 * the daily timer at that boundary stays out of the counts.
 */
const NOW = SEASON_START + 3 * DAY + 5000;

/**
 * The condition's inputs of a test: a leaf answers `on` and notes how many listeners the game's bus
 * had taken when it was asked, which tells whether a prompt evaluated before or after registering.
 */
class Inputs {
  /**
   * Starts at 0 when the wrapper goes in, so listeners registered on the bus earlier are not
   * counted. With one prompt made afterwards, the number is that prompt's own registrations.
   */
  onCalls = 0;
  /**
   * One entry per question to a leaf, shared by all leaves of this object; the value is `onCalls`
   * at that moment, so `asked[0]` dates the first evaluation.
   */
  asked: number[] = [];
  constructor(readonly r: PromptRig) {
    const bus = r.game.message;
    // Bound to the bus because it is called below as a bare function and would otherwise lose its
    // `this`.
    const on = bus.On.bind(bus);
    // Replaces the method on the bus object itself, which is where `_RegMsg` looks it up; a prompt
    // has to be made after this to be counted.
    bus.On = (...a: Parameters<typeof on>) => {
      this.onCalls++;
      on(...a);
    };
  }
  /**
   * The answer is fixed when the leaf is made. Changing it means installing a new leaf, which is
   * why the table test calls `set` again before each event or timer.
   */
  leaf(on: boolean): () => boolean {
    return () => {
      this.asked.push(this.onCalls);
      return on;
    };
  }
  /**
   * Stubs are assigned onto the game's own objects through these two getters, so a prompt that
   * already exists meets the new stub at its next evaluation.
   */
  get f() {
    return this.r.game.prompt_func;
  }
  get m() {
    return this.r.game.mgr;
  }
}

/**
 * A number is an interval in seconds whose first run is one interval away; the two names are daily
 * timers with a fixed starting moment. `firstRun` turns each into the expected pair of interval
 * and first second.
 */
type Timer = number | 'seasonDay' | 'midnight';

/**
 * `set` has to leave the leaf reachable in the off case too: unless `init` is 'none', the table
 * test reads `asked[0]`, which stays undefined if an earlier check already ended the evaluation.
 */
interface Case {
  make(marker: PromptMarker | null): Prompt;
  /**
   * Names must be distinct and complete: their number is compared with the size of `msgHandler`,
   * which holds one handler per event id.
   */
  events: string[];
  /** Timers that evaluate, in the order added; `special` ones run something else. */
  timers?: Timer[];
  /**
   * Only their interval and first run are compared in the table test; the callback is not called
   * there. The fetch of PromptFriend and the refresh of PromptUnion have tests of their own.
   */
  special?: Timer[];
  /**
   * When the constructor evaluates relative to registering its events; left out, it counts as
   * 'before'. With six events, 'before' expects `asked[0]` to be 0 and 'after' expects 6, while
   * 'none' expects no question and no write to the marker.
   */
  init?: 'before' | 'after' | 'none';
  /** Sets the inputs so that the condition is `on`. */
  set(i: Inputs, on: boolean): void;
}

/**
 * Holds the guide check open for the training and PVE cases, so that the leaf alone decides the
 * result.
 */
const guideDone = (i: Inputs) => (i.m.mgr_guide.IsFinished = () => true);
const union = (i: Inputs, on: boolean) => {
  i.m.mgr_union.CheckUnionIsUnlock = () => true;
  i.f.CheckUnionMainShow = i.leaf(on);
};
/**
 * For prompts that combine several sources: with the guessing held at false it cannot light the
 * dot while the leaf says no.
 */
const noGuessing = (i: Inputs) => (i.f.CheckBetActivityPromptStatus = () => false);

/**
 * Where a prompt joins several checks, its case pins the competing ones and puts the leaf on a
 * single one. Keys serve as labels in failure messages, and the ClickMainSwitch test picks cases
 * by key to reuse their `set`.
 */
const CASES: Record<string, Case> = {
  PromptChallenge: {
    // `InitGroup` evaluates a second time, after registration. The first question still comes from
    // the constructor, which asks about group 0.
    make: (m) => {
      const p = new PromptChallenge(m);
      p.InitGroup(7);
      return p;
    },
    events: ['ChallengeGetBonusPlayerFinish'],
    set: (i, on) => {
      const leaf = i.leaf(on);
      // The leaf is called before the group is compared so that the constructor's question about
      // group 0 is logged as well. The other way round, the first entry would come from
      // `InitGroup`, with a count of 1 instead of 0.
      i.m.mgr_chapter.HasBonusByChapter = (group) => leaf() && group === 7;
    },
  },
  PromptAchievement: {
    make: (m) => new PromptAchievement(m),
    events: ['AchievementOpen', 'AchievementClose', 'AchievementRefresh'],
    set: (i, on) => (i.m.mgr_task.get_prompt_is_show_achievement = i.leaf(on)),
  },
  PromptActivitySevenDayLogin: {
    make: (m) => new PromptActivitySevenDayLogin(m),
    events: ['ActivityWeekLoginRefresh'],
    set: (i, on) => (i.f.CheckSevenDayLogin = i.leaf(on)),
  },
  PromptActivityBet: {
    make: (m) => new PromptActivityBet(m),
    events: ['ActivityBetOpen', 'ActivityBetRefresh'],
    set: (i, on) => (i.f.CheckBetActivityPromptStatus = i.leaf(on)),
  },
  PromptActivity: {
    make: (m) => new PromptActivity(m),
    events: [
      'ActivityWeekLoginRefresh',
      'ArenaDataRefresh',
      'ArenaReset',
      'ActivityBetOpen',
      'ActivityBetRefresh',
    ],
    set: (i, on) => {
      noGuessing(i);
      i.f.CheckSevenDayLogin = i.leaf(on);
    },
  },
  PromptArena: {
    make: (m) => new PromptArena(m),
    events: ['TeamFinanceRefresh', 'ActivityBetCrossDay', 'TeamFinanceTabChange'],
    // `CheckArena` is the upgrade half of this condition and is pinned off here; the
    // PromptArenaUpgrade case puts its leaf on it.
    set: (i, on) => {
      i.f.CheckArena = () => false;
      i.f.CheckArenaInToday = i.leaf(on);
    },
  },
  PromptArenaUpgrade: {
    make: (m) => new PromptArenaUpgrade(m),
    events: ['TeamFinanceRefresh'],
    set: (i, on) => (i.f.CheckArena = i.leaf(on)),
  },
  PromptBusiness: {
    make: (m) => new PromptBusiness(m),
    events: ['TeamFinanceRefresh'],
    set: (i, on) => (i.f.CheckBusinessActivity = i.leaf(on)),
  },
  promptCanInviteUnion: {
    make: (m) => new promptCanInviteUnion(m),
    events: ['UnionCanInviteListRefresh'],
    set: (i, on) => (i.f.CanInviteUnionVisible = i.leaf(on)),
  },
  PromptCompus: {
    make: (m) => new PromptCompus(m),
    events: ['MarketOpen', 'MarketTabChange'],
    timers: ['seasonDay', 10],
    // Of the two rookie-camp checks this case drives `CampusNotEmpty`; PromptMarket drives the
    // other, so each of them is seen to light a dot.
    set: (i, on) => {
      i.f.CheckCampusUpStatus = () => false;
      i.f.CampusNotEmpty = i.leaf(on);
    },
  },
  PromptDraft: {
    make: (m) => new PromptDraft(m),
    events: ['MarketOpen', 'TaskStateChange'],
    timers: ['midnight'],
    // The unlock and the draft day stay true even when `on` is false; otherwise the leaf might not
    // be asked and the init check would have no first entry.
    set: (i, on) => {
      i.m.mgr_technology.CheckFunIsUnlock = () => true;
      i.f.CheckDraftDay = () => true;
      i.f.CheckDraft = i.leaf(on);
    },
  },
  PromptExtension: {
    make: (m) => new PromptExtension(m),
    events: [
      'UnionDetailClose',
      'UnionListClose',
      'UnionApplicantListRefresh',
      'ActivityWeekLoginRefresh',
      'ActivityBetOpen',
      'ActivityBetRefresh',
      'AchievementRefresh',
      'AchievementClose',
      'TechnologyAllComplete',
    ],
    // Guessing off and all skills complete keep those two sources from lighting the dot, which
    // leaves the union check to decide.
    set: (i, on) => {
      noGuessing(i);
      i.m.mgr_technology.is_all_skill_complete = () => true;
      union(i, on);
    },
  },
  PromptExtensionActivity: {
    make: (m) => new PromptExtensionActivity(m),
    events: ['ActivityWeekLoginRefresh', 'ActivityBetOpen', 'ActivityBetRefresh'],
    set: (i, on) => {
      noGuessing(i);
      i.f.CheckSevenDayLogin = i.leaf(on);
    },
  },
  PromptFinance: {
    make: (m) => new PromptFinance(m),
    events: [
      'TeamFinanceOpen',
      'TeamFinanceClose',
      'TeamFinanceRefresh',
      'TaskCommercialActivities',
      'ActivityBetCrossDay',
      'TaskFinishChllengeChapter',
      'TeamFinanceTabChange',
    ],
    set: (i, on) => {
      i.f.CheckArena = () => false;
      i.f.CheckArenaInToday = () => false;
      i.f.CheckBusinessActivity = i.leaf(on);
    },
  },
  PromptFriend: {
    make: (m) => new PromptFriend(m),
    events: [
      'ClickMainSwitch',
      'FriendMessageRefresh',
      'FriendClose',
      'FriendRefresh',
      'MentorRefresh',
      'InviteRoleRefresh',
    ],
    special: [180],
    init: 'after',
    set: (i, on) => (i.m.mgr_invite_role.GetNewStatus = i.leaf(on)),
  },
  PromptFriendContact: {
    make: (m) => new PromptFriendContact(m),
    events: ['ClickMainSwitch', 'FriendMessageRefresh', 'FriendOpen', 'FriendClose', 'FriendRefresh'],
    init: 'none',
    // The leaf is inverted because the dot stands for unread messages: `on` means `is_all_read`
    // answers false.
    set: (i, on) => {
      const leaf = i.leaf(!on);
      // A getter, since the input is a property and a plain value could not log the question. It
      // has to be configurable, or the second call of `set` would throw on redefining it.
      Object.defineProperty(i.m.mgr_friend, 'is_all_read', { get: leaf, configurable: true });
    },
  },
  PromptInvite: {
    make: (m) => new PromptInvite(m),
    events: ['InviteRoleRefresh'],
    init: 'after',
    set: (i, on) => (i.m.mgr_invite_role.GetNewStatus = i.leaf(on)),
  },
  PromptLeaderBoard: {
    make: (m) => new PromptLeaderBoard(m),
    events: ['ArenaDataRefresh', 'ArenaReset'],
    // The league id and the stage are preconditions kept the same in both cases; only the
    // available reward changes.
    set: (i, on) => {
      i.m.mgr_role_info.SetLeagueId('12');
      i.m.arena.GetCurrentStage = () => EArenaStage.Stage1;
      i.m.arena.hasAvailableReward = i.leaf(on);
    },
  },
  ...mailCases(),
  PromptMall: {
    make: (m) => new PromptMall(m),
    events: ['MallPromptRefresh', 'MallClose'],
    set: (i, on) => (i.m.mgr_mall.is_show_prompt_mall = i.leaf(on)),
  },
  PromptMarket: {
    make: (m) => new PromptMarket(m),
    events: ['MarketOpen', 'MarketClose', 'TaskStateChange'],
    timers: [300, 'seasonDay', 'midnight', 10],
    // The locked function keeps the draft out of the result, and the empty camp keeps out the
    // second camp check, so `CheckCampusUpStatus` decides.
    set: (i, on) => {
      i.m.mgr_technology.CheckFunIsUnlock = () => false;
      i.f.CheckCampusUpStatus = i.leaf(on);
      i.f.CampusNotEmpty = () => false;
    },
  },
  PromptAllMatch: {
    make: (m) => new PromptAllMatch(m),
    events: ['MatchEventCenterClose', 'ClickMainSwitch', 'TaskFinishChllengeChapter'],
    set: (i, on) => {
      i.f.CheckLastMatchPromptStatus = () => false;
      i.f.CheckCupMatchPromptStatus = () => false;
      i.f.CheckNationalCupMatchStatus = i.leaf(on);
    },
  },
  PromptLastMatch: {
    make: (m) => new PromptLastMatch(m),
    events: ['MatchEventLeagueOpen', 'MatchEventLeagueClose'],
    set: (i, on) => (i.f.CheckLastMatchPromptStatus = i.leaf(on)),
  },
  PromptCupMatch: {
    make: (m) => new PromptCupMatch(m),
    events: ['MatchEventCupOpen', 'MatchEventCupClose'],
    set: (i, on) => (i.f.CheckCupMatchPromptStatus = i.leaf(on)),
  },
  PromptNationalCupMatch: {
    make: (m) => new PromptNationalCupMatch(m),
    events: ['MatchEventNationCupOpen', 'MatchEventNationCupClose'],
    set: (i, on) => (i.f.CheckNationalCupMatchStatus = i.leaf(on)),
  },
  PromptMentor: {
    make: (m) => new PromptMentor(m),
    events: ['MentorRefresh'],
    set: (i, on) => (i.m.mgr_mentor.GetPrompt = i.leaf(on)),
  },
  PromptMission: {
    make: (m) => new PromptMission(m),
    events: ['TaskClose', 'TaskStateChange'],
    set: (i, on) => (i.m.mgr_task.HasNewMission = i.leaf(on)),
  },
  PromptMissionAll: {
    make: (m) => new PromptMissionAll(m),
    events: ['TaskClose', 'TaskStateChange', 'SaiJiMissionRefresh'],
    set: (i, on) => (i.m.mgr_season_mission.SaiJiMissionPrompt = i.leaf(on)),
  },
  PromptPVE: {
    make: (m) => new PromptPVE(m),
    events: ['ChallengeRefreshPhysical', 'ChallengeGetBonusPlayerFinish', 'GuideInfoStepFinished'],
    // Tests the edge of the condition: 100 of 100 shows the dot, 99 of 100 does not. The leaf sits
    // inside `GetCurAp` so that reading the current value is what gets logged.
    set: (i, on) => {
      guideDone(i);
      const full = i.leaf(on);
      i.m.mgr_chapter.GetMaxAp = () => 100;
      i.m.mgr_chapter.GetCurAp = () => (full() ? 100 : 99);
    },
  },
  PromptSaiJiMission: {
    make: (m) => new PromptSaiJiMission(m),
    events: ['SaiJiMissionRefresh'],
    set: (i, on) => (i.m.mgr_season_mission.SaiJiMissionPrompt = i.leaf(on)),
  },
  PromptSchedule: {
    make: (m) => new PromptSchedule(m),
    events: ['FriendMatchRefresh', 'MyScheduleClose', 'ClickMainSwitch', 'TaskFinishChllengeChapter'],
    set: (i, on) => (i.f.CheckFriendlyNotSetMatch = i.leaf(on)),
  },
  PromptTechnologyTree: {
    make: (m) => new PromptTechnologyTree(m),
    events: ['TechnologyTreeRefresh', 'ClickMainSwitch', 'TechnologyTreeClose'],
    set: (i, on) => (i.m.mgr_technology.skill_tree_prompt_show = i.leaf(on)),
  },
  PromptTrain: {
    make: (m) => new PromptTrain(m),
    events: ['TrainingRefresh', 'GuideInfoStepFinished'],
    timers: [300],
    set: (i, on) => {
      guideDone(i);
      i.f.CheckUsuslly = i.leaf(on);
      i.f.CheckVideo = () => false;
      i.f.CheckOverSkillPlayers = () => false;
    },
  },
  PromptUnion: {
    make: (m) => new PromptUnion(m),
    events: [
      'ClickMainSwitch',
      'UnionDetailOpen',
      'UnionListOpen',
      'TaskFinishChllengeChapter',
      'UnionApplicantListRefresh',
    ],
    timers: ['seasonDay'],
    special: [300],
    set: union,
  },
  PromptUnionApply: {
    make: (m) => new PromptUnionApply(m),
    events: ['UnionApplicantListRefresh'],
    set: (i, on) => (i.m.mgr_union.HasUnprocessedApplicationsInSelfUnion = i.leaf(on)),
  },
  PromptUnionMember: {
    make: (m) => new PromptUnionMember(m),
    events: ['UnionApplicantListRefresh', 'UnionCanInviteListRefresh'],
    // Viewed union and own union get the same id, so the prompt is tested as on the member page of
    // the player's own union.
    set: (i, on) => {
      i.m.mgr_union.cur_union_id = i.m.mgr_union.self_union_id = '88';
      i.m.mgr_union.HasUnprocessedApplicationsInSelfUnion = i.leaf(on);
    },
  },
  PromptUsuallyTrain: {
    make: (m) => new PromptUsuallyTrain(m),
    events: ['TrainingRefresh', 'GuideInfoStepFinished'],
    timers: [300],
    set: (i, on) => {
      guideDone(i);
      i.f.CheckUsuslly = i.leaf(on);
    },
  },
  PromptVideoTrain: {
    make: (m) => new PromptVideoTrain(m),
    events: ['TrainingRefresh', 'GuideInfoStepFinished'],
    set: (i, on) => {
      guideDone(i);
      i.f.CheckVideo = i.leaf(on);
    },
  },
};

/**
 * Has to stay a function declaration: `CASES` spreads its result further up, and only a hoisted
 * function can be called before its own line is reached.
 */
function mailCases(): Record<string, Case> {
  const family = [
    ['PromptMail', (m: PromptMarker | null) => new PromptMail(m), undefined],
    ['PromptLeagueMailBox', (m: PromptMarker | null) => new PromptLeagueMailBox(m), EMailTabType.LeagueMails],
    [
      'PromptTransferMailBox',
      (m: PromptMarker | null) => new PromptTransferMailBox(m),
      EMailTabType.TransferMails,
    ],
    ['PromptSystemMailBox', (m: PromptMarker | null) => new PromptSystemMailBox(m), EMailTabType.SystemMails],
  ] as const;
  return Object.fromEntries(
    family.map(([name, make, tab]) => [
      name,
      {
        make,
        events: ['MailItemClick', 'MailBoxRefresh'],
        init: 'after',
        set: (i: Inputs, on: boolean) => {
          const leaf = i.leaf(on);
          // The dot lights only if the prompt asks with its own tab, and PromptMail must ask with
          // undefined. The leaf comes first, so a question with a wrong tab is logged too and
          // fails on the marker instead.
          i.m.mgr_mail_box.IsShowPromptByMailTabType = (t) => leaf() && t === tab;
        },
      } satisfies Case,
    ]),
  );
}

/** Payloads of the events whose actions read one; a tab that stores nothing. */
const PAYLOADS: Record<string, unknown[]> = {
  TeamFinanceTabChange: [FinancialTab.Overview],
  MarketTabChange: [EMarketTab.Auction],
};

/**
 * Computes the expectation from the same tools and clock the prompt used. That works after
 * construction because the table test never moves the clock: 300 gives [300, NOW + 300] both
 * times.
 */
function firstRun(r: PromptRig, t: Timer): [number, number] {
  const now = r.game.GetServerTime();
  const tools = r.game.tools;
  if (t === 'seasonDay') return [DAY, tools.GetStartTimeOfDay16(tools.GetDayOfSeason16())];
  if (t === 'midnight') return [DAY, tools.GetDayStartTime0() + DAY];
  return [t, now + t];
}

test('every prompt evaluates on each of its events and timers and shows its dot exactly when its condition holds', () => {
  // Catches a case that is dropped, or one that silently replaces another of the same key through
  // the spread of the mail cases.
  assert.equal(Object.keys(CASES).length, 41);
  for (const [name, c] of Object.entries(CASES)) {
    const r = open({ now: NOW });
    const inputs = new Inputs(r);
    // Comes before `make`, as the constructor may already evaluate and must find the condition
    // off.
    c.set(inputs, false);
    // Starts visible, so finding it off after construction proves that the constructor wrote to
    // it.
    const marker = new MarkerLog(true);
    const p = c.make(marker);
    const init = c.init ?? 'before';
    if (init === 'none') assert.deepEqual([marker.sets, inputs.asked], [[], []], name + ' init');
    else {
      assert.equal(marker.visible, false, name + ' init');
      assert.equal(inputs.asked[0], init === 'before' ? 0 : c.events.length, name + ' evaluates ' + init);
    }
    assert.equal(p.msgHandler.size, c.events.length, name + ' events');
    for (const event of c.events) {
      // On first, then off: every event has to bring about both changes itself, so one that is
      // registered without evaluating fails in at least one of the two.
      for (const on of [true, false]) {
        c.set(inputs, on);
        r.send(event, ...(PAYLOADS[event] ?? []));
        assert.equal(marker.visible, on, `${name} on ${event}`);
      }
    }
    const timers = [...(c.timers ?? []), ...(c.special ?? [])];
    // The default sort compares the pairs as strings. It is applied to both sides, so the same
    // pairs line up whatever order they were added in; the order itself is not tested.
    assert.deepEqual(
      p.timeHandler.map((e) => [e.time, e.nextTime]).sort(),
      timers.map((t) => firstRun(r, t)).sort(),
      name + ' timers',
    );
    for (const t of c.timers ?? []) {
      const [time, first] = firstRun(r, t);
      // Both fields are needed to find the entry: the 'seasonDay' and 'midnight' timers of
      // PromptMarket share the interval of one day and differ only in their first run.
      const entry = p.timeHandler.find((e) => e.time === time && e.nextTime === first)!;
      for (const on of [true, false]) {
        c.set(inputs, on);
        // Called directly, without the loop or the clock. `_AddTimeHandler` has bound the callback
        // to its prompt, so it works without a receiver.
        entry.func();
        assert.equal(marker.visible, on, `${name} on timer ${t}`);
      }
    }
  }
});

test('a PromptExtension evaluation first sends ClickMainSwitch, so the six prompts listening to it evaluate', () => {
  const r = open({ now: NOW });
  const i = new Inputs(r);
  const listeners = [
    PromptFriend,
    PromptFriendContact,
    PromptAllMatch,
    PromptSchedule,
    PromptTechnologyTree,
    PromptUnion,
  ];
  const markers = listeners.map(() => new MarkerLog(false));
  // The listeners are built while their inputs are still the rig's own; the inputs are switched on
  // only afterwards. Making the extension prompt is then what has to turn the six markers on.
  listeners.forEach((P, k) => new P(markers[k]!));
  CASES.PromptFriend!.set(i, true);
  CASES.PromptFriendContact!.set(i, true);
  CASES.PromptAllMatch!.set(i, true);
  CASES.PromptSchedule!.set(i, true);
  CASES.PromptTechnologyTree!.set(i, true);
  CASES.PromptUnion!.set(i, true);
  const order: string[] = [];
  const mail = new MarkerLog(false);
  // Must follow the `set` of PromptUnion, which assigns the same method and would overwrite this
  // logging stub.
  i.m.mgr_union.CheckUnionIsUnlock = () => (order.push('extension condition'), true);
  const extension = new PromptExtension(mail);
  assert.deepEqual(
    markers.map((m) => m.visible),
    [true, true, true, true, true, true],
  );
  // sent before its own condition is asked
  r.game.message.On(r.game.message.GetMessageID('ClickMainSwitch')!, null, () => order.push('switch'));
  extension.CheckVisible();
  // The constructor's evaluation has already left entries in the log, so only the last two, from
  // this `CheckVisible`, are compared.
  assert.deepEqual(order.slice(-2), ['switch', 'extension condition']);
});

test('PromptMail without a tab sends PromptRefreshNewRemind on each evaluation; the tab prompts do not', () => {
  const r = open({ now: NOW });
  let reminders = 0;
  r.game.message.On(r.game.message.GetMessageID('PromptRefreshNewRemind')!, null, () => reminders++);
  const tabs: (number | undefined)[] = [];
  r.game.mgr_mail_box.IsShowPromptByMailTabType = (tab) => (
    tabs.push(tab),
    tab === EMailTabType.TransferMails
  );
  const all = new PromptMail(null);
  const transfer = new PromptTransferMailBox(new MarkerLog(false));
  const league = new PromptLeagueMailBox(null);
  new PromptSystemMailBox(null);
  // One question per constructor, in the order the four prompts were made: no tab, transfer,
  // league, system.
  assert.deepEqual(tabs, [undefined, 2, 1, 3]);
  assert.equal(reminders, 1);
  r.send('MailBoxRefresh');
  assert.equal(reminders, 2);
  all.UpdateVisiable();
  league.UpdateVisiable();
  // Of the two direct updates only the tabless prompt's sends the reminder, so the count goes from
  // 2 to 3 and not to 4.
  assert.equal(reminders, 3);
  assert.equal(transfer.CheckVisible(), true);
  assert.equal(league.CheckVisible(), false);
});

test('PromptTrain asks for over-skill players only when daily training and cycle training both show nothing', () => {
  const r = open({ now: NOW });
  const f = r.game.prompt_func;
  r.game.mgr_guide.IsFinished = () => true;
  const asked: string[] = [];
  let daily = false;
  let video = false;
  f.CheckUsuslly = () => (asked.push('daily'), daily);
  f.CheckVideo = () => (asked.push('video'), video);
  f.CheckOverSkillPlayers = () => (asked.push('over'), false);
  r.game.mgr_training.is_no_click_btn_recovery = () => (asked.push('recovery'), false);
  const marker = new MarkerLog(true);
  new PromptTrain(marker);
  // With every answer no, the whole chain is walked, and the recovery question comes last.
  assert.deepEqual(asked, ['daily', 'video', 'over', 'recovery']);
  // Each row gives the two answers and the questions expected. In the last one both are true, yet
  // only the daily check is asked, since the first yes ends the chain.
  const cases: [boolean, boolean, string[]][] = [
    [true, false, ['daily']],
    [false, true, ['daily', 'video']],
    [true, true, ['daily']],
  ];
  for (const [d, v, want] of cases) {
    daily = d;
    video = v;
    // Empties the array in place, because the stubs push into this same object.
    asked.length = 0;
    r.send('TrainingRefresh');
    assert.deepEqual(asked, want, `daily ${d}, video ${v}`);
    assert.equal(marker.visible, true);
  }
});

test('actions store their seen record before evaluating: stadium tab, rookie-camp tab, union screens, guessing screen', () => {
  const r = open({ now: NOW });
  const g = r.game;
  const arena = new MarkerLog();
  new PromptArena(arena);
  assert.equal(arena.visible, true, 'the stadium was never opened on this device');
  // Another finance tab leaves no record; only the stadium tab counts as having looked.
  r.send('TeamFinanceTabChange', FinancialTab.BusinessActivity);
  assert.equal(g.storage_proxy.GetRawItem(PromptDeviceKey.arenaOpenTime), undefined);
  r.send('TeamFinanceTabChange', FinancialTab.Stadium);
  assert.equal(g.storage_proxy.GetRawItem(PromptDeviceKey.arenaOpenTime), String(NOW));
  // The record and the dark dot come from one and the same event. Had the prompt evaluated before
  // storing, the dot would still be on here.
  assert.equal(arena.visible, false);

  const campus = new MarkerLog();
  new PromptCompus(campus);
  assert.equal(campus.visible, true, 'rookie camp not opened this season');
  r.send('MarketTabChange', EMarketTab.Draft);
  assert.equal(campus.visible, true);
  r.send('MarketTabChange', EMarketTab.Campus);
  assert.equal(campus.visible, false);

  for (const screen of ['UnionDetailOpen', 'UnionListOpen']) {
    // Clears what the previous screen stored, so that each pass starts with a union not looked at
    // and a lit dot. The earlier pass's prompt goes on listening, hence a new marker per pass.
    g.storage_proxy.SetRawItem(PromptDeviceKey.unionOpenTime, undefined);
    const unionDot = new MarkerLog();
    new PromptUnion(unionDot);
    assert.equal(unionDot.visible, true, 'no union and not looked at today');
    r.send(screen);
    assert.equal(g.storage_proxy.GetRawItem(PromptDeviceKey.unionOpenTime), String(NOW), screen);
    assert.equal(unionDot.visible, false, screen);
  }

  // Only the one method the condition needs is supplied; the double cast lets this partial object
  // stand for the full data.
  g.mgr_activity_bet.bet_data = {
    GetCountDownTypeAndEndTime: () => ({ type: EBetDayType.LeagueGuessing, time: 0 }),
  } as Partial<CBetData> as CBetData;
  g.mgr_activity.CheckBetSatisfiesPreconditions = () => true;
  const bet = new MarkerLog();
  new PromptActivityBet(bet);
  assert.equal(bet.visible, true);
  r.send('ActivityBetOpen');
  assert.equal(bet.visible, false);
  assert.equal(
    g.mgr_version_data.GetSeasonKeyValue(PROMPT_DOMAIN, PromptSeasonKey.guessingOpenTime),
    String(NOW),
  );
});

test('opening the league events stores the seen record only while a play-off or knock-out fixture exists', () => {
  const r = open({ now: NOW });
  const store = r.game.mgr_version_data;
  // The stub reads this variable on every call, so assigning a new list changes the schedule for
  // prompts that already exist.
  let fixtures: EMatchType[] = [];
  r.game.mgr_schedule.CheckHaveTypeMatch = (type) => fixtures.includes(type);
  const marker = new MarkerLog();
  new PromptLastMatch(marker);
  assert.equal(marker.visible, false);
  r.send('MatchEventLeagueOpen');
  // Opening the screen with no such fixture must not use up the dot: the value still reads '0',
  // and a fixture that appears later can light it.
  assert.equal(store.GetSeasonKeyValue(PROMPT_DOMAIN, PromptSeasonKey.matchLast), '0');
  fixtures = [EMatchType.KNOCKOUT];
  // The close event stores nothing and only evaluates again, which makes it the way to see the new
  // fixture without marking it as seen.
  r.send('MatchEventLeagueClose');
  assert.equal(marker.visible, true, 'the dot shows as soon as such a fixture exists');
  r.send('MatchEventLeagueOpen');
  assert.equal(store.GetSeasonKeyValue(PROMPT_DOMAIN, PromptSeasonKey.matchLast), '1');
  assert.equal(marker.visible, false);
  // the cup and the national cup the same way
  const cup = new MarkerLog();
  new PromptCupMatch(cup);
  let cupShown = false;
  r.game.mgr_schedule.CheckCupMatchShow = () => cupShown;
  r.send('MatchEventCupOpen');
  assert.equal(store.GetSeasonKeyValue(PROMPT_DOMAIN, PromptSeasonKey.matchCup), '0');
  cupShown = true;
  r.send('MatchEventCupClose');
  assert.equal(cup.visible, true);
  r.send('MatchEventCupOpen');
  assert.equal(cup.visible, false);
  const national = new MarkerLog();
  new PromptNationalCupMatch(national);
  // Replaces the knock-out fixture, so the national cup dot is lit by the group fixture alone.
  fixtures = [EMatchType.COUNTRY_CUP_GROUP];
  r.send('MatchEventNationCupClose');
  assert.equal(national.visible, true);
  r.send('MatchEventNationCupOpen');
  assert.equal(national.visible, false);
  assert.equal(store.GetSeasonKeyValue(PROMPT_DOMAIN, PromptSeasonKey.matchNationalCup), '1');
});

test('PromptMarket and PromptCompus follow the rookie camp within 10 seconds on the timer loop', () => {
  const r = open({ now: NOW });
  const g = r.game;
  // Stores the camp as already opened, which removes that reason for a dot; both markers then
  // start off and follow only the players in the camp.
  g.prompt_func.SaveCampusUpStatus();
  let inCamp = false;
  g.mgr_rookie_camp.ListTrainingAllPlayers = () => (inCamp ? [{ playerId: '9' }] : []);
  const market = new MarkerLog();
  const compus = new MarkerLog();
  new PromptMarket(market);
  new PromptCompus(compus);
  assert.deepEqual([market.visible, compus.visible], [false, false]);
  // Until this call nothing checks the timer table, so the prompts' entries would never run.
  g.mgr_prompt.InitTimer();
  inCamp = true;
  r.at(NOW + 9);
  // Advances 420 ms, just over one 400 ms check period, so the loop gets a pass at the clock set
  // above. At NOW + 9 the entries, due at NOW + 10, are skipped.
  r.advance(PROMPT_TIMER_MS + 20);
  assert.deepEqual([market.visible, compus.visible], [false, false]);
  r.at(NOW + 10);
  r.advance(PROMPT_TIMER_MS + 20);
  assert.deepEqual([market.visible, compus.visible], [true, true]);
  inCamp = false;
  // The run at NOW + 10 set the next one to NOW + 20, so the empty camp is noticed exactly here.
  r.at(NOW + 20);
  r.advance(PROMPT_TIMER_MS + 20);
  assert.deepEqual([market.visible, compus.visible], [false, false]);
});

test("PromptFriend fetches the friends' messages every 180 s for the main team only and evaluates when the reply is in", () => {
  const r = open({ now: NOW });
  const g = r.game;
  const fetches: (() => void)[] = [];
  // Keeps each reply callback instead of answering, so the test decides when the reply arrives.
  g.mgr_friend.SynMyFriendMessage = (done) => void fetches.push(done ?? (() => {}));
  const marker = new MarkerLog();
  new PromptFriend(marker);
  assert.equal(marker.visible, false);
  g.mgr_prompt.InitTimer();
  r.at(NOW + 179);
  r.advance(PROMPT_TIMER_MS + 20);
  assert.equal(fetches.length, 0);
  r.at(NOW + 180);
  r.advance(PROMPT_TIMER_MS + 20);
  assert.equal(fetches.length, 1);
  g.mgr_friend.is_all_read = false;
  assert.equal(marker.visible, false, 'not before the reply');
  fetches[0]!();
  assert.equal(marker.visible, true);
  g.mgr.mgr_youth.is_youth = true;
  // The entry is still in the table and due again, 180 s after its last run; the handler itself
  // holds back the fetch for the youth team.
  r.at(NOW + 360);
  r.advance(PROMPT_TIMER_MS + 20);
  assert.equal(fetches.length, 1, 'the youth team does not poll');
});

test('PromptUnion refreshes the own union every 300 s only while in one, and evaluates nothing for it', () => {
  const r = open({ now: NOW });
  const g = r.game;
  let requests = 0;
  let evaluations = 0;
  g.mgr_union.SendGetUnionDetail = () => void requests++;
  g.prompt_func.CheckUnionMainShow = () => (evaluations++, false);
  // Works without a marker: evaluation still happens and is counted, there is just nothing to show
  // it on.
  new PromptUnion(null);
  // Taken after construction, so the constructor's own evaluation is left out of the difference.
  const before = evaluations;
  g.mgr_prompt.InitTimer();
  r.at(NOW + 300);
  r.advance(PROMPT_TIMER_MS + 20);
  assert.deepEqual([requests, evaluations - before], [0, 0]);
  g.mgr_union.has_joined_union = true;
  // The run at 300 s sent nothing but still moved the entry on by one interval, so the next is due
  // at 600 s, now with a union joined.
  r.at(NOW + 600);
  r.advance(PROMPT_TIMER_MS + 20);
  assert.deepEqual([requests, evaluations - before], [1, 0]);
});

test('PromptChallenge tests group 0 until the challenge screen names its group, which evaluates at once', () => {
  const r = open({ now: NOW });
  const groups: number[] = [];
  // Logs each group asked for and has a bonus only in group 4, so group 0 leaves the dot off and
  // naming group 4 turns it on.
  r.game.mgr_chapter.HasBonusByChapter = (g) => (groups.push(g), g === 4);
  const marker = new MarkerLog();
  const p = new PromptChallenge(marker);
  assert.deepEqual([p._group_id, groups, marker.visible], [0, [0], false]);
  p.InitGroup(4);
  assert.deepEqual([groups, marker.visible], [[0, 4], true]);
});
