import { EGameUnlock, ETechId } from '../core/BGameEnum';
import { EGameEvent, type EGameEventName } from '../core/BGameEvent';
import type { ModelHolder } from '../core/GameServices';
import { EArenaStage } from '../data/MgrArena';
import { EGuideIndex } from '../data/GuideData';
import type { PromptFunc } from './promptFunc';
import type { PromptHost } from './promptHost';

/** The terms the catalogue's conditions are written in, read from the running game on each call. */
export class PromptTerms {
  constructor(private readonly host: PromptHost) {}

  get m(): ModelHolder {
    return this.host.mgr;
  }

  get f(): PromptFunc {
    return this.host.mgr.promptFunc;
  }

  send(name: EGameEventName, ...values: unknown[]): void {
    this.host.message.Send(EGameEvent[name], ...values);
  }

  /** Not logged in as the youth team. */
  mainTeam(): boolean {
    return !this.m.mgr_youth.is_youth;
  }

  unlocked(feature: EGameUnlock): boolean {
    return this.m.mgr_role_info.IsUnlocked(feature);
  }

  baseGuideDone(): boolean {
    return this.m.mgr_guide.IsFinished(EGuideIndex.BaseGuideEnd);
  }

  sevenDay(): boolean {
    return this.f.CheckSevenDayLogin();
  }

  guessing(): boolean {
    return this.f.CheckBetActivityPromptStatus();
  }

  stadium(): boolean {
    return this.f.CheckArena();
  }

  stadiumUnseen(): boolean {
    return this.f.CheckArenaInToday();
  }

  business(): boolean {
    return this.f.CheckBusinessActivity();
  }

  unionShown(): boolean {
    return this.f.CheckUnionMainShow();
  }

  /** The union is open to the club and has something to show. */
  union(): boolean {
    return this.m.mgr_union.CheckUnionIsUnlock() && this.unionShown();
  }

  leagueSeen(): boolean {
    return this.f.CheckLastMatchPromptStatus();
  }

  cupSeen(): boolean {
    return this.f.CheckCupMatchPromptStatus();
  }

  nationalCupSeen(): boolean {
    return this.f.CheckNationalCupMatchStatus();
  }

  /** The rookie-camp tab not opened this season, or own players in the camp. */
  campus(): boolean {
    return this.f.CheckCampusUpStatus() || this.f.CampusNotEmpty();
  }

  /** The draft technology is learned and a free scouting is open now. */
  draft(): boolean {
    return (
      this.m.mgr_technology.CheckFunIsUnlock(ETechId.Draft) && this.f.CheckDraft() && this.f.CheckDraftDay()
    );
  }

  dailyTraining(): boolean {
    return this.f.CheckUsuslly();
  }

  achievement(): boolean {
    return this.m.mgr_task.get_prompt_is_show_achievement();
  }

  /** The club is in a league, the arena is open and a chest or a challenge waits. */
  arena(): boolean {
    const arena = this.m.arena;
    return (
      !this.m.mgr_role_info.is_no_league &&
      arena.GetCurrentStage() > EArenaStage.Unavailable &&
      (arena.hasAvailableReward() || arena.rest_chance_count > 0)
    );
  }
}
