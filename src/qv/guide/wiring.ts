/*
 * Joins the new-player guide to the running game as one feature record. Its models step builds the
 * MgrGuide from a context of core and game services, and its hosts step gives the table's guides
 * their access to the game, installs the table and sets up the step guard. The context and the
 * host are mostly closures and getters, so managers, timer and screens are looked up when a guide
 * uses them. This matters because an initialisation makes a new timer, and a stored reference
 * would go on pointing at the old one.
 */
import { BSolarEngine } from '../BSolarEngine';
import type { FeatureModule } from '../core/FeatureModule';
import type { CoreContext, GameServices } from '../core/GameServices';
import { TR } from '../../game/manager/TextLookup';
import { ETransferMarketFilterType, ETransferMarketSortType } from '../core/BGameEnum';
import { SetGuideHost, type GuideHost } from '../data/guide/GuideHost';
import { MgrGuide, type GuideContext } from '../data/MgrGuide';
import { GuideTable } from '../data/GuideData';
import { UseGuideTable } from '../data/MgrGuideData';
import { OwnAccountClientOf } from '../OwnAccountClient';
import { CycleRows } from '../training/CycleRowText';
import { GuideHoldOf } from './guideHold';
import { GUARD_LOOK_MS, ReachableOnStage, ReachedOnStage, StepGuard, UseStepGuard } from './stepGuard';

/**
 * Adds mgr_guide to the holder's type, so that game.mgr.mgr_guide compiles here and elsewhere. The
 * object itself comes from the models step below, whose key has to match this name.
 */
declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_guide: MgrGuide;
  }
}

function guideContext(core: CoreContext, game: GameServices): GuideContext {
  return {
    ...core,
    // Spread first, core gives the base, and the members that follow win over any of the same name
    // in it.
    On: (event, caller, fn, args) => game.message.On(event, caller, fn, args),
    Off: (event, caller, fn) => game.message.Off(event, caller, fn),
    frame: () => game.frame,
    // The arguments change places: the guide names the tag first, while MaskDelayFrame takes the
    // number of frames, the function and then the tag.
    NextFrameUnderMask: (tag, fn) => game.MaskDelayFrame(1, fn, tag),
    track: (type, status, id, desc) => BSolarEngine.inst.SolarEngine_commonTrack(type, status, id, desc),
    CheckNewVersion: () => game.guide.CheckNewVersion(),
  };
}

/** What the table's guides reach of the game, read at use. */
function guideHostOf(game: GameServices): GuideHost {
  // A function and not a stored value, so each access reads the game.mgr of that moment.
  const m = () => game.mgr;
  return {
    Send: (event, ...values) => game.message.Send(event, ...values),
    On: (event, caller, fn) => game.message.On(event, caller, fn),
    Off: (event, caller, fn) => game.message.Off(event, caller, fn),
    Delay: (fn) => game.guide.Delay(fn),
    Text: (key, ...args) => TR(key, ...args),
    track: (category, action) => BSolarEngine.inst.SolarEngine_commonTrack(category, action),
    log: (line) => console.error(line),
    // A getter, because a plain property would be read once, while the host is being built. The
    // same holds for the other getters in this object.
    get progress() {
      return m().mgr_guide;
    },
    get tools() {
      return game.guide;
    },
    get supporter() {
      return m().mgr_supporter;
    },
    chapters: {
      StarCount: () => m().mgr_chapter.GetAllChapterStarNum().cur,
      // The index counts from 0 within the list for chapter 1. An index past its end gives
      // undefined instead of an error.
      FirstChapterStage: (index) => m().mgr_chapter.GetChallengeList(1)[index]?.ID,
      IsStageFinished: (id) => m().mgr_chapter.GetChallengeInfo(false, id).is_finish,
    },
    featureOpen: (kind) => game.tools.CheckIsUnLock(kind, false),
    onStack: (controller) => game.ui_stack.HasUi(controller),
    Once: (ms, fn) => game.timer.Once(ms, null, fn),
    technology: {
      CheckFunIsUnlock: (id) => m().mgr_technology.CheckFunIsUnlock(id),
      // An unknown technology gives undefined, which is different from an entry with levels 0.
      // Levels and league limit come from one judgement, so the two belong to the same state.
      upgradeOf: (id) => {
        const tech = m().mgr_technology;
        const entry = tech.getSkillDataBySkillId(id);
        if (!entry) return undefined;
        const judged = tech.has_enouth_material_to_upgrade(entry, false);
        return { levels: judged.get_can_upgrade_level(), leagueLimit: judged.get_is_league_limit() };
      },
    },
    get rookieCamp() {
      return m().mgr_rookie_camp;
    },
    SendCheckPlayerNum: (done) => m().mgr_role_info.SendCheckPlayerNum(done),
    finance: {
      stadiumLevel: () => m().mgr_finance.stadium.level,
      activityPlaying: () => m().mgr_finance.business_activity.HasPlayingBusinessActivity(),
    },
    challengeTacOff: () => m().mgr_player_rosters.GetOrCreateChallengeRoster(true).GetEditRosterData().tacOff,
    mentor: {
      get can_apply_teacher() {
        return m().mgr_mentor.can_apply_teacher;
      },
      SendApplyTeacher: (result) => m().mgr_mentor.SendApplyTeacher(result),
      AgreeMentor: (guide) => m().mgr_mentor.AgreeMentor(guide),
    },
    missions: {
      // Undefined when there is no next match, so a caller can tell that from false, a fixture
      // that is not away.
      nextFixtureAway: () => m().mgr_schedule.GetNextMatch()?.away_is_self,
      CanGuideWhenHaveNotBeginMatch: () => m().mgr_schedule.CanGuideWhenHaveNotBeginMatch(),
      hasFinishedFixture: () => m().mgr_schedule.GetMyFinishMatch().length > 0,
      OpenOwnClub: () => m().mgr_team_info.OpenTeamDetails(m().mgr_role_info.role_id),
      OpenChapter: () => m().mgr_chapter.OpenChapter(),
      // Gives the missing client through as it is, otherwise a new object with the one flag. The
      // flag is a copy taken at the call, so ask again for a later value.
      ownAccount: () => {
        const client = OwnAccountClientOf(game);
        return client && { is_change_pwd: client.is_change_pwd };
      },
      mailTypeOf: (subKind) => game.zdb.notice_notification.GetData(subKind)?.Type,
      mailsOf: (type) => m().mgr_mail_box.GetMailsByTabType(type),
      clubName: () => m().mgr_role_info.roleName,
      // Leaves out players who are up for sale or injured. Of 20 players with 2 for sale and 1
      // other injured, 17 remain, and a player who is both is taken off once.
      availablePlayers: () =>
        m()
          .mgr_roster.GetAllPlayerList()
          .filter((p) => !p.IsInSell() && !p.IsInjure()).length,
    },
    cycleTraining: {
      FirstEmptyRow: () => {
        const training = m().mgr_training;
        const rows = CycleRows(
          training.GetPeriodizationTrainingList().length,
          m().mgr_supporter.IsSupporter(game.GetServerTime()),
          training.GetUnTrainList().length > 0,
        );
        // findIndex gives -1 when no row is empty, which becomes undefined. Row 0 is a real
        // answer, so callers must compare with undefined and not test for truth.
        const row = rows.findIndex((kind) => 'empty' in kind);
        return row < 0 ? undefined : row;
      },
    },
    rename_count: () => m().mgr_role_info.rename_count,
    isYouth: () => m().mgr_youth.is_youth,
    topScreen: () => game.ui_array.TopUI()?.name,
    sevenDayClaimable: () => m().mgr_activity.GetSevenDayLogin().IsCountGetAward(),
    market: {
      get guide_player_num() {
        return m().mgr_market.guide_player_num;
      },
      SendGetGuidePlayerList: (done) => m().mgr_market.SendGetGuidePlayerList(done),
      // The first listing that has not run out, in the TimeUp order. An empty list gives
      // undefined.
      FirstGuideListingId: () =>
        m().mgr_market.ListSellPlayers(
          ETransferMarketSortType.TimeUp,
          ETransferMarketFilterType.NotTimeOut,
        )[0]?.playerId,
      GetGuideFakePlayerDetail: (id) => m().mgr_market.GetGuideFakePlayerDetail(id),
      SendGetGuidancePlayer: (zdbId, done, closed, refused) =>
        m().mgr_market.SendGetGuidancePlayer(zdbId, done, closed, refused),
    },
  };
}

/**
 * Watches the guide's overlays: a step with nothing to press on gives up. It looks from the first
 * overlay that opens, on the timer of the initialisation then running.
 */
function hostStepGuard(game: GameServices): void {
  // One guard serves all the timers, so what it has noted about a step is not tied to the timer
  // that happened to be running.
  const stepGuard = new StepGuard({
    look: () => GuideHoldOf(game.ui, game.engine.stage),
    reachable: (node) => ReachableOnStage(game.engine.stage, node),
    reachedAt: (node) => ReachedOnStage(game.engine.stage, node),
    running: () => game.mgr.mgr_guide.guideExecute,
    cancel: (guide) => {
      const progress = game.mgr.mgr_guide;
      // Cancels just the guide that was judged stuck. If it has ended and another has taken its
      // place in the meantime, the new one is left alone.
      if (progress.guideExecute === guide) progress.TryCancel(progress.guideExecute);
    },
    Send: (event) => game.message.Send(event),
    log: (line) => console.warn(line),
  });
  const look = () => stepGuard.Look(GUARD_LOOK_MS);
  // each initialisation makes its own timer; one loop on each
  const looping = new WeakSet<object>();
  UseStepGuard(() => {
    const timer = game.timer;
    // Overlays open many times on one timer, and without this check each opening would add another
    // loop. Holding the timers weakly lets those of past initialisations be collected.
    if (looping.has(timer)) return;
    looping.add(timer);
    // The loop's period and the time handed to Look are the same constant. They must stay equal
    // for the guard to count time properly.
    timer.Loop(GUARD_LOOK_MS, stepGuard, look);
  });
}

/** The new-player guide. */
export const GUIDE_FEATURE: FeatureModule = {
  name: 'guide',
  models: (core, game) => ({
    mgr_guide: new MgrGuide(guideContext(core, game)),
  }),
  // The set of timers already looping belongs to one call of hostStepGuard, so the rule of one
  // loop on each timer holds for one call of this method.
  hosts(game) {
    SetGuideHost(guideHostOf(game));
    UseGuideTable(GuideTable);
    hostStepGuard(game);
  },
};
